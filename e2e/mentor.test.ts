// The AI assistants as a new learner meets them: the mentor in Telugu with a
// follow-up, a bookmark that survives a reload, a live trade question, the mentor
// switched off by the operator, the calculator, and the trade setup screen.
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { lessonCatalog } from '../server/content/catalog';
import { MarketSimulator } from '../server/market/simulator';
import { operatorMarket, operatorSet } from '../server/operator/operatorClient';
import { registerThroughScreens, signIn } from './accounts';
import { baseUrl, launchBrowser, newPhonePage, screenshot } from './browser';

const phone = '9123400271';
const password = 'Mentor#2026';
// After the close the market repeats the day's final figures, so the test knows the price.
const closed = '2026-01-05T16:30:00+05:30';
const target = () => ({ baseUrl: baseUrl(), dataDir: path.join(inject('dataDir'), 'data') });
const rupees = (value: number) =>
  `₹${value.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
const plain = (text: string | null) => (text ?? '').replaceAll('\u200c', '');

async function openFromBottomBar(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).first().click();
}

describe('the AI assistants', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    await operatorMarket(target(), { command: 'clock', instant: closed });
  });
  afterAll(async () => {
    await operatorSet(target(), 'ai_config/mentor', { aiEnabled: true });
    await operatorMarket(target(), { command: 'clock', instant: null });
    await browser?.close();
  });

  it('answers, remembers, goes live, obeys the switch, sizes a trade and lays out setups', async () => {
    const simulator = new MarketSimulator();
    const at = new Date(closed);
    const bel = simulator.quote(simulator.resolve('BEL')!, at);
    const nifty = simulator.quote(simulator.resolve('NIFTY')!, at);

    const { page } = await newPhonePage(browser);
    await registerThroughScreens(page, phone, password);
    await signIn(page, phone, password);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });

    // 1. The mentor in Telugu: typing dots, a heading and a list naming an indicator lesson; then an example.
    await openFromBottomBar(page, 'AI మెంటార్');
    await page.getByText('ఆర్‌ఎస్‌ఐ వివరించు').click();
    await page.getByTestId('typing-indicator').waitFor();
    const first = page.getByTestId('assistant-message').first();
    await first.locator('h2').waitFor({ timeout: 15_000 });
    expect(await first.locator('li').count()).toBeGreaterThan(0);
    expect(plain(await first.textContent())).toContain('ఇండికేటర్స్ అకాడమీ → ఆర్ఎస్ఐ');
    await first.getByRole('button', { name: 'ఉదాహరణ', exact: true }).click();
    const second = page.getByTestId('assistant-message').nth(1);
    await second.locator('h2').waitFor({ timeout: 15_000 });
    expect(plain(await second.locator('h2').textContent())).toMatch(/^ఉదాహరణ: ఆర్ఎస్ఐ/);

    // 2. A bookmark and both answers come back after a reload.
    await first.getByLabel('Bookmark').click();
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await openFromBottomBar(page, 'AI మెంటార్');
    await expect.poll(() => page.getByTestId('assistant-message').count()).toBe(2);
    expect(await page.getByLabel('Bookmark').first().getAttribute('aria-pressed')).toBe('true');
    await screenshot(page, 'mentor-telugu');

    // 3. A trade in hand: LIVE, the data source and the simulator's BEL price.
    await page.getByLabel('Question').fill('I bought BEL at 420');
    await page.getByLabel('Send').click();
    const live = page.getByTestId('assistant-message').nth(2);
    await live.getByText('LIVE').waitFor({ timeout: 15_000 });
    expect(await live.textContent()).toContain('DATA SOURCE: QVR market simulator (NSE:BEL-EQ)');
    expect(await live.textContent()).toContain(rupees(bel.value));

    // 4. The operator turns the mentor off: the snack bar, and no message is added.
    await operatorSet(target(), 'ai_config/mentor', { aiEnabled: false });
    await page.getByLabel('Question').fill('ఫ్యూచర్స్');
    await page.getByLabel('Send').click();
    await page.getByText('AI Mentor ప్రస్తుతం నిలిపివేయబడింది.').waitFor();
    expect(await page.getByTestId('user-message').count()).toBe(3);
    await operatorSet(target(), 'ai_config/mentor', { aiEnabled: true });

    // 5. A lesson the answer names opens from its link, on its own page; back returns to the chat.
    await page.getByLabel('Question').fill('డోజి క్యాండిల్ అంటే ఏమిటి?');
    await page.getByLabel('Send').click();
    const doji = page.getByTestId('assistant-message').nth(3);
    await doji.locator('h2').waitFor({ timeout: 15_000 });
    await doji.getByTestId('mentor-lesson-link').first().click();
    await page.getByTestId('topic-header').waitFor({ timeout: 20_000 });
    expect(plain(await page.getByTestId('topic-header').textContent())).toContain('డోజి');
    await page.goBack();
    await page.getByTestId('assistant-message').nth(3).waitFor();

    // 6. The shortcut row opens the calculator.
    await page.getByText(/యాక్టివ్ ట్రేడ్\?/).click();
    await page.getByLabel('స్టాక్/ఇండెక్స్ పేరు').fill('BEL');
    await page.getByLabel('ఎంట్రీ ధర').fill('100');
    await page.getByLabel('స్టాప్ లాస్ ధర').fill('95');
    await page.getByLabel('టార్గెట్ ధర').fill('110');
    await page.getByLabel('మూలధనం').fill('100000');
    await page.getByText('విశ్లేషించండి', { exact: true }).click();
    expect(await page.getByTestId('result-గరిష్ఠ నష్టం').textContent()).toBe('₹1000');
    expect(await page.getByTestId('result-సూచించిన క్వాంటిటీ').textContent()).toBe('200');
    expect(await page.getByTestId('result-రిస్క్-రివార్డ్ రేషియో').textContent()).toBe('1:2');
    expect(await page.getByTestId('result-ట్రేడ్ నాణ్యత').textContent()).toBe('మంచిది (3/4)');
    await screenshot(page, 'analyze-my-trade');

    // 7. The trade setup screen: NIFTY at the simulator's spot, BANKNIFTY, a loose stock name, an unknown one.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await openFromBottomBar(page, 'AI Trade Setup');
    await page.getByTestId('setup-name').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('metric-Live Spot').textContent()).toContain(nifty.value.toFixed(2));
    await page.getByRole('button', { name: 'BANKNIFTY Setup' }).click();
    await expect
      .poll(() => page.getByTestId('setup-name').textContent(), { timeout: 15_000 })
      .toMatch(/Bank/);
    await page.getByLabel('Stock symbol').fill('reliance');
    await page.getByLabel('Stock symbol').press('Enter');
    await expect
      .poll(() => page.getByTestId('setup-name').textContent(), { timeout: 15_000 })
      .toMatch(/Reliance/);
    await page.getByLabel('Stock symbol').fill('zzzz');
    await page.getByLabel('Stock symbol').press('Enter');
    await page.getByText('Live setup not available for this symbol.').waitFor({ timeout: 15_000 });
    await screenshot(page, 'ai-trade-setup');
  });

  it('opens the named lesson itself from a link, for every academy', async () => {
    // One question per academy, each answered first by a lesson past the academy's first page.
    const questions = [
      'What is a morning star pattern?',
      'What is a Renko chart?',
      'What is a demand zone?',
      'What is VWAP?',
      'What is loss aversion?',
      'How do I calculate position size?',
      'What is contango?',
      'What is theta in options?',
      'When should I exit a swing trade?',
      'What is free cash flow?',
      'How do I make an opening range plan?',
      'What is an expense ratio?',
      'What is an IPO?',
      'How do I check management and governance of a company?',
    ];
    const catalog = await lessonCatalog();
    const { page } = await newPhonePage(browser);
    await registerThroughScreens(page, '9123400272', password);
    await signIn(page, '9123400272', password);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await openFromBottomBar(page, 'AI మెంటార్');
    // Only the page on top is displayed; the pages under it are hidden.
    const shownText = async () => plain(await page.locator('body').innerText());
    const opened = new Set<string>();
    for (const [at, question] of questions.entries()) {
      await page.getByLabel('Question').fill(question);
      await page.getByLabel('Send').click();
      const answer = page.getByTestId('assistant-message').nth(at);
      await answer.locator('h2').first().waitFor({ timeout: 15_000 });
      const link = answer.getByTestId('mentor-lesson-link').first();
      const query = new URLSearchParams((await link.getAttribute('href'))!.replace(/^#lesson\?/, ''));
      const academyId = query.get('academy')!;
      const lesson = catalog.lesson(academyId, query.get('lesson')!)!;
      const first = catalog.lessons.find((l) => l.academyId === academyId)!;
      expect(lesson.lessonId, question).not.toBe(first.lessonId);
      opened.add(academyId);
      await link.click();
      await expect.poll(() => page.getByLabel('Question').isVisible(), { timeout: 20_000 }).toBe(false);
      const title = plain(lesson.title.te);
      await expect.poll(shownText, { timeout: 20_000, message: `${question}: ${title}` }).toContain(title);
      // The lesson itself, not the academy's first page: its first lesson is not on show, or the
      // academy lists every lesson on one page and this one is the card opened.
      const expanded = page.locator('[aria-expanded="true"]', { hasText: title });
      const lines = (await shownText()).split('\n').map((line) => line.trim());
      if (lines.includes(plain(first.title.te)))
        expect(await expanded.count(), `${question}: ${title}`).toBeGreaterThan(0);
      await page.goBack();
      await page.getByLabel('Question').waitFor({ timeout: 20_000 });
    }
    expect(opened.size).toBe(questions.length);
  });
});
