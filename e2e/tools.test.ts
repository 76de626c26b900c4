// A new learner through the tools: the hub in Telugu and its search, the brokerage
// calculator at today's charges, the SIP calculator in English, a journal and a
// checklist that outlive a reload or a visit, and the option strike helper.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createLearner, signIn } from './accounts';
import { baseUrl, launchBrowser, newPhonePage, screenshot } from './browser';

/**
 * Several routes can be in the page at once, and the last visible one is taken as the one on top.
 * A locator is looked up afresh on each use, so it follows navigation.
 */
const top = (page: Page) => page.locator('[data-route]:visible').last();
/**
 * Reads without waiting and gives an empty list when there are no rows, so callers poll after
 * Calculate. Label and value run together, as in "GSTRs 0.54".
 */
const rows = (page: Page) => top(page).getByTestId('result-row').allTextContents();
const cards = (page: Page) => top(page).getByTestId('tool-card');

/**
 * Needs the hub on top and a title that matches a single card there, since click refuses several
 * matches. Waiting for the heading keeps later steps from reaching into the hub.
 */
async function openTool(page: Page, title: string) {
  await cards(page).filter({ hasText: title }).click();
  await top(page).getByRole('heading', { level: 1, name: title }).waitFor();
}

async function fromHomeToTools(page: Page, label: string, heading: string) {
  await page.getByTestId('home-screen').getByRole('button', { name: label, exact: true }).click();
  await top(page).getByRole('heading', { level: 1, name: heading }).waitFor();
}

describe('the practice tools', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a learner finds and uses the calculators, keeps a journal and a checklist, and finds a strike', async () => {
    await createLearner('9000000291', 'Learner#2026');
    const { context, page } = await newPhonePage(browser);
    await page.goto(baseUrl());
    await signIn(page, '9000000291', 'Learner#2026');
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });

    // The hub in Telugu, narrowed by a Telugu word.
    await fromHomeToTools(page, 'టూల్స్', 'టూల్స్');
    expect(await top(page).getByRole('heading', { level: 2 }).allTextContents()).toEqual([
      'ట్రేడింగ్ కాలిక్యులేటర్లు',
      'ఇన్వెస్ట్‌మెంట్ కాలిక్యులేటర్లు',
      'రిస్క్ మేనేజ్‌మెంట్ టూల్స్',
      'లెర్నింగ్ & యుటిలిటీ టూల్స్',
    ]);
    await top(page).getByRole('textbox', { name: 'టూల్స్ వెతకండి' }).fill('కాలిక్యులేటర్');
    await expect.poll(() => cards(page).count()).toBe(11);
    await screenshot(page, 'tools-hub-telugu');

    // Brokerage on a delivery trade; a new segment waits for Calculate; Reset clears.
    await openTool(page, 'బ్రోకరేజ్ కాలిక్యులేటర్');
    await top(page).getByLabel('కొనుగోలు ధర').fill('2450');
    await top(page).getByLabel('అమ్మకం ధర').fill('2480');
    await top(page).getByLabel('పరిమాణం').fill('20');
    await expect
      .poll(() => top(page).getByRole('combobox', { name: 'సెగ్మెంట్' }).textContent())
      .toContain('ఈక్విటీ');
    await top(page).getByRole('button', { name: 'లెక్కించండి' }).click();
    // Buying 20 at 2450 costs 49,000 and selling at 2480 brings 49,600: a turnover of 98,600 and a
    // gross gain of 600. The charges add up to 125.45, which leaves 474.55.
    const equity = [
      'టర్నోవర్Rs 98600.00',
      'బ్రోకరేజ్Rs 0.00',
      'STTRs 98.60',
      'ఎక్స్‌చేంజ్ ఛార్జీలుRs 2.93',
      'GSTRs 0.54',
      'SEBI ఛార్జీలుRs 0.10',
      'స్టాంప్ డ్యూటీRs 7.35',
      'DP ఛార్జ్ (అంచనా)Rs 15.93',
      'నెట్ P&LRs 474.55',
    ];
    await expect.poll(() => rows(page)).toEqual(equity);
    await screenshot(page, 'brokerage-telugu');
    await top(page).getByRole('combobox', { name: 'సెగ్మెంట్' }).click();
    await page.getByRole('option', { name: 'ఆప్షన్స్' }).click();
    await expect
      .poll(() => top(page).getByRole('combobox', { name: 'సెగ్మెంట్' }).textContent())
      .toContain('ఆప్షన్స్');
    // Read once, without polling: the segment already shows the new choice, and the old figures
    // must still stand because Calculate was not pressed.
    expect(await rows(page)).toEqual(equity);
    await top(page).getByRole('button', { name: 'రీసెట్' }).click();
    await expect.poll(() => top(page).getByTestId('result-card').count()).toBe(0);
    expect(await top(page).getByLabel('కొనుగోలు ధర').inputValue()).toBe('');

    // Home in English, then the SIP calculator.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    // The English text shows that the switch has taken effect; the next step looks for its button
    // by the exact English name.
    await page.getByText('Trading Academies').waitFor();
    await fromHomeToTools(page, 'Tools', 'Tools');
    await openTool(page, 'SIP Calculator');
    await top(page).getByLabel('Monthly SIP').fill('50');
    await top(page).getByLabel('Expected Annual Return').fill('12');
    await top(page).getByLabel('Years').fill('1');
    await top(page).getByRole('button', { name: 'Calculate' }).click();
    // Twelve payments of 50 make 600. At 1 % a month, each paid at the start of its month, they
    // grow to 50 × 12.6825 × 1.01 = 640.47.
    await expect
      .poll(() => rows(page))
      .toEqual(['Invested AmountRs 600.00', 'Estimated ValueRs 640.47', 'Wealth GainRs 40.47']);
    await page.goBack();

    // Two journal entries survive a reload, the second on top.
    await openTool(page, 'Trade Journal');
    await top(page).getByLabel('Stock').fill('INFY');
    await top(page).getByLabel('Date').fill('2026-04-01');
    await top(page).getByRole('button', { name: 'Save Entry' }).click();
    await top(page).getByLabel('Stock').fill('TCS');
    await top(page).getByLabel('Mistake').fill('Moved the stop loss');
    await top(page).getByRole('button', { name: 'Save Entry' }).click();
    // Both entries must be listed before the reload, or it could cut off the second save.
    await expect.poll(() => top(page).getByTestId('journal-entry').count()).toBe(2);
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await fromHomeToTools(page, 'Tools', 'Tools');
    await openTool(page, 'Trade Journal');
    const entries = top(page).getByTestId('journal-entry');
    await expect.poll(() => entries.count()).toBe(2);
    // No date was typed for this entry, so the check stops at the separator. Its double spaces
    // count, because toContain compares the text as it stands.
    expect(await entries.first().textContent()).toContain('TCS  •  ');
    expect(await entries.first().textContent()).toContain('Mistake: Moved the stop loss');
    expect(await entries.nth(1).textContent()).toContain('INFY  •  2026-04-01');
    await screenshot(page, 'trade-journal');
    await page.goBack();

    // Three ticks kept after leaving; Reset leaves none.
    await openTool(page, 'Trading Checklist');
    // This locator is used again after leaving and reopening the checklist, where it finds the new
    // page's boxes.
    const boxes = top(page).getByRole('checkbox');
    for (const name of ['Trend checked?', 'Volume checked?', 'Stop loss placed?']) {
      await top(page).getByRole('checkbox', { name }).check();
    }
    await page.goBack();
    await openTool(page, 'Trading Checklist');
    // The ticked names are the first, third and fourth of seven boxes. all() does not wait for the
    // list to appear, so the whole reading is polled.
    await expect
      .poll(async () => Promise.all((await boxes.all()).map((box) => box.isChecked())))
      .toEqual([true, false, true, true, false, false, false]);
    await top(page).getByRole('button', { name: 'Reset' }).click();
    // Leaving and reopening after Reset checks that the cleared state was kept, not just shown.
    await page.goBack();
    await openTool(page, 'Trading Checklist');
    await expect
      .poll(async () => Promise.all((await boxes.all()).map((box) => box.isChecked())))
      .toEqual(Array(7).fill(false));
    await page.goBack();

    // The at-the-money strike.
    await openTool(page, 'Option Strike Helper');
    await top(page).getByLabel('Spot Price').fill('22437');
    await top(page).getByRole('button', { name: 'Calculate' }).click();
    // 22450 is 13 above the spot price, while 22400 is 37 below it. Until a result appears the
    // first row is undefined, and the poll goes on.
    await expect.poll(async () => (await rows(page))[0]).toBe('ATMRs 22450.00');
    await context.close();
  });
});
