// A new learner through the three reading academies: search in Telugu, a topic's
// cards and a revealed answer, Next; English after a switch on home; Next across
// levels in fundamentals; an intraday bookmark that lasts only for the visit.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createLearner, signIn } from './accounts';
import { baseUrl, homeCard, launchBrowser, newPhonePage, screenshot } from './browser';

const top = (page: Page) => page.locator('[data-route]:visible').last();
const levelCards = (page: Page) => top(page).getByTestId('level-card');
const heading = (page: Page) => top(page).getByRole('heading', { level: 2 });
const row = (page: Page, title: string) =>
  top(page).getByTestId('lesson-row').filter({ hasText: title }).first();

async function openFromHome(page: Page, card: string, title: string) {
  await homeCard(page, card).click();
  await top(page).getByText(title, { exact: true }).first().waitFor();
  await levelCards(page).first().waitFor();
}

/** Taps open every collapsed level card shown. */
async function expandAll(page: Page) {
  const collapsed = top(page).locator('[data-testid="level-card"] [aria-expanded="false"]');
  while ((await collapsed.count()) > 0) await collapsed.first().click();
}

describe('the reading academies', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a learner searches, reads, reveals, walks on and bookmarks for one visit', async () => {
    await createLearner('9000000222', 'Learner#2026');
    const { context, page } = await newPhonePage(browser);
    await page.goto(baseUrl());
    await signIn(page, '9000000222', 'Learner#2026');
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });

    // Swing, in Telugu: "sl" finds level 7 through its title.
    await openFromHome(page, 'స్వింగ్ ట్రేడింగ్', 'స్వింగ్ ట్రేడింగ్ అకాడమీ');
    await top(page).getByRole('textbox').fill('sl');
    await expect.poll(() => levelCards(page).count()).toBe(1);
    expect(await levelCards(page).first().textContent()).toContain('లెవెల్ 7: ఎంట్రీ, SL, టార్గెట్');
    // The first search opens the card it finds: its rows show without a tap.
    expect(await top(page).getByTestId('lesson-row').count()).toBe(6);
    await row(page, 'రీటెస్ట్ తర్వాత ఎంట్రీ').click();
    await heading(page).filter({ hasText: 'రీటెస్ట్ తర్వాత ఎంట్రీ' }).waitFor();
    expect(
      await top(page).locator('[data-testid="lesson-section"], [data-testid="lesson-steps"]').count(),
    ).toBe(9);
    await top(page).getByRole('button', { name: 'సమాధానం చూపండి' }).first().click();
    expect(await top(page).getByTestId('practice-answer').textContent()).toContain('రూ. 1,445 దగ్గర కన్ఫర్మేషన్');
    await screenshot(page, 'swing-topic-telugu');
    await top(page).getByRole('button', { name: 'తర్వాతి పాఠం' }).click();
    await heading(page).filter({ hasText: 'స్వింగ్ కనిష్ఠ స్థాయి కింద స్టాప్ లాస్' }).waitFor();
    expect(await top(page).getByTestId('practice-answer').count()).toBe(0);
    await page.goBack();
    await levelCards(page).first().waitFor();
    await page.goBack();

    // English from home: "support" shows level 3 whole and three single rows.
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByText('Trading Academies').waitFor();
    await openFromHome(page, 'Swing Trading', 'Swing Trading Academy');
    await top(page).getByRole('textbox').fill('support');
    await expect.poll(() => levelCards(page).count()).toBe(4);
    expect(await top(page).getByTestId('lesson-row').count()).toBe(8);
    await row(page, 'Hammer at support').click();
    await heading(page).filter({ hasText: 'Hammer at support' }).waitFor();
    expect(await top(page).getByTestId('lesson-section').nth(1).textContent()).toContain(
      'Reliance Power example: a hammer forms near Rs 28.40 support after four falling sessions.',
    );
    await page.goBack();
    await levelCards(page).first().waitFor();
    await page.goBack();

    // Fundamentals: Next from the last topic of level 4 opens the first of level 5.
    await openFromHome(page, 'Fundamentals', 'Fundamental Analysis Academy');
    await top(page).getByText('Level 4: Important Financial Ratios').click();
    await row(page, 'Net Profit Margin').click();
    await heading(page).filter({ hasText: 'Net Profit Margin' }).waitFor();
    await top(page).getByRole('button', { name: 'Next Topic' }).click();
    await heading(page).filter({ hasText: 'Sales Growth' }).waitFor();
    expect(await top(page).textContent()).toContain('Level 5: Growth Analysis');
    await page.goBack();
    await levelCards(page).first().waitFor();
    await page.goBack();

    // Intraday: a bookmark shows in its row while the academy is open, and not on the next visit.
    await openFromHome(page, 'Intraday', 'Intraday Trading');
    await row(page, 'Intraday Capital Rules').click();
    await heading(page).filter({ hasText: 'Intraday Capital Rules' }).waitFor();
    await top(page).getByRole('button', { name: 'Next Topic' }).click();
    await heading(page).filter({ hasText: 'Global Market Check' }).waitFor();
    await top(page).getByRole('button', { name: 'Bookmark' }).click();
    await expect
      .poll(() => top(page).getByRole('button', { name: 'Bookmark' }).getAttribute('aria-pressed'))
      .toBe('true');
    await page.goBack();
    await levelCards(page).first().waitFor();
    await expandAll(page);
    const mark = () => row(page, 'Global Market Check').getByRole('button', { name: 'Bookmark' });
    expect(await mark().getAttribute('aria-pressed')).toBe('true');
    await screenshot(page, 'intraday-bookmark');
    await page.goBack();
    await openFromHome(page, 'Intraday', 'Intraday Trading');
    await expandAll(page);
    expect(await mark().getAttribute('aria-pressed')).toBe('false');
    await context.close();
  });
});
