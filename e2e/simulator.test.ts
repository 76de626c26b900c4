// The trade simulator as a new learner meets it on a trading morning: a BUY placed at
// the live price closes by itself when the simulated market reaches its target, a
// SELL keeps its price through a broker failure and is exited by hand, and a reset
// brings the account back.
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { MarketSimulator } from '../server/market/simulator';
import { resolveSymbol } from '../server/market/symbols';
import { operatorMarket } from '../server/operator/operatorClient';
import { registerThroughScreens, signIn } from './accounts';
import { baseUrl, launchBrowser, newPhonePage, screenshot } from './browser';

const phone = '9123400281';
const password = 'Simulate#2026';
/**
 * The explicit +05:30 offset pins both instants to Indian time whatever zone the test machine runs
 * in. The BUY is planned from start, and sessionEnd is the exclusive end of the scan for its
 * target.
 */
const start = new Date('2026-01-06T10:00:00+05:30');
const sessionEnd = new Date('2026-01-06T15:29:00+05:30');
const market = (command: Record<string, unknown>) =>
  operatorMarket({ baseUrl: baseUrl(), dataDir: path.join(inject('dataDir'), 'data') }, command);

/**
 * Levels for a BUY at `entry` (stop within 3 %, target at 1:2) and the first instant the
 * seeded path reaches the target without touching the stop before.
 */
function plannedBuy(entry: number, from: Date) {
  // Prices are worked out in this process with the server's own simulator class, not asked of the
  // server. The plan holds only while both give the same price for the same instant.
  const simulator = new MarketSimulator();
  const reliance = resolveSymbol('NSE:RELIANCE-EQ')!;
  // The widest stop is tried first; a narrower one gets its turn when the path touches the stop or
  // the session runs out before the target.
  for (const riskPercent of [1, 0.6, 0.4, 0.25, 0.15]) {
    const stop = Math.round(entry * (1 - riskPercent / 100) * 100) / 100;
    // The target lies twice the stop's distance above the entry. For an entry of 1500 at 1 %, the
    // stop is 1485 and the target 1530; at 0.6 % they are 1491 and 1518.
    const target = Math.round((entry + 2 * (entry - stop)) * 100) / 100;
    for (let t = from.getTime() + 60_000; t < sessionEnd.getTime(); t += 15_000) {
      const price = simulator.quote(reliance, new Date(t)).value;
      // This leaves the inner loop alone, so the next risk percentage starts again from the first
      // sample.
      if (price <= stop) break;
      // The instant handed back is five seconds past the 15-second sample that reached the target.
      // The test later sets the server's clock to it.
      if (price >= target) return { stop, target, at: new Date(t + 5_000) };
    }
  }
  throw new Error('The seeded session reaches no 1:2 target for this entry');
}

/**
 * Turns "₹1,485.50" into 1485.5. Null becomes 0, so text without a price fails a check for a value
 * above zero.
 */
const money = (text: string | null) => Number((text ?? '').replace(/[₹,]/g, ''));

describe('the trade simulator', () => {
  let browser: Awaited<ReturnType<typeof launchBrowser>>;
  beforeAll(async () => {
    browser = await launchBrowser();
    await market({ command: 'clock', instant: start.toISOString() });
  });
  afterAll(async () => {
    // Failures and the clock are set on the server, not in this browser, so both are undone here
    // even when the test stops between switching a failure on and clearing it.
    await market({ command: 'clear', target: 'all' });
    await market({ command: 'clock', instant: null });
    await browser?.close();
  });

  // Without exact, getByLabel also accepts part of a label, and fill throws when two fields match.
  const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
  const snack = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
  const search = async (page: Page, symbol: string) => {
    await field(page, 'Stock / index symbol').fill(symbol);
    await page.getByRole('button', { name: 'Search symbol' }).click();
  };

  // Starts from the home screen with the app in Telugu. It returns once the equity figure is
  // there, so callers can read the account straight away.
  const openSimulator = async (page: Page) => {
    await page.getByRole('navigation', { name: 'Main' }).getByText('మరిన్ని').click();
    await page.getByText('ట్రేడ్ సిమ్యులేటర్', { exact: true }).click();
    await page.getByTestId('equity').waitFor({ timeout: 20_000 });
  };

  it('places, closes by target and by hand, keeps everything across a reload and resets', async () => {
    const { context, page } = await newPhonePage(browser);
    await registerThroughScreens(page, phone, password);
    await signIn(page, phone, password);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });

    // 1. From the bottom bar's "more" to the simulator: an empty account.
    await openSimulator(page);
    const equity = page.getByTestId('equity');
    expect(await equity.textContent()).toBe('₹1,00,000.00');
    for (const note of [
      'No open virtual positions.',
      'Completed trades will appear here.',
      'Close a trade to generate an AI review.',
    ]) {
      await page.getByText(note).waitFor();
    }
    const badges = page.getByTestId('badge-chip');
    // evaluateAll reads at once without waiting; the notes awaited above show that the screen has
    // been drawn. The attribute holds text, hence 'false' and not a boolean.
    expect(await badges.evaluateAll((all) => all.map((b) => b.getAttribute('data-earned')))).toEqual(
      Array(5).fill('false'),
    );
    expect(await page.getByTestId('challenge-day').allTextContents()).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `Day ${n}Pending`),
    );

    // 2. A BUY at the live price, levels planned on the seeded path.
    await search(page, 'reliance');
    await page.getByTestId('selected-quote').waitFor({ timeout: 15_000 });
    expect(await field(page, 'Stock / index symbol').inputValue()).toBe('NSE:RELIANCE-EQ');
    // The quote fills this field. An empty one would give 0, which the next check refuses before
    // levels are planned on it.
    const entry = Number(await field(page, 'Entry price').inputValue());
    expect(entry).toBeGreaterThan(1000);
    const plan = plannedBuy(entry, start);
    await field(page, 'Quantity').fill('10');
    await field(page, 'Stop loss').fill(plan.stop.toFixed(2));
    await field(page, 'Target').fill(plan.target.toFixed(2));
    await field(page, 'Trade reason').fill('Breakout above resistance with rising volume');
    await page.getByRole('button', { name: 'Place Virtual BUY', exact: true }).click();
    await snack(page, 'Virtual trade created.').waitFor({ timeout: 15_000 });
    await page.getByTestId('open-trade').waitFor();
    await expect.poll(() => page.getByTestId('xp').textContent()).toBe('15 XP');
    // The chips are on the page from the start with data-earned="false", so waiting for the title
    // alone would pass at once. The attribute in the selector makes this wait for the badge to be
    // earned.
    await page
      .locator('[data-testid="badge-chip"][data-earned="true"]', { hasText: 'First Trade' })
      .waitFor();
    expect(await page.getByTestId('challenge-day').first().textContent()).toBe('Day 1Completed');
    await screenshot(page, 'simulator-open-buy');

    // 3. The market reaches the target: the next refresh closes the trade there.
    await market({ command: 'clock', instant: plan.at.toISOString() });
    const history = page.getByTestId('history-trade');
    await history.waitFor({ timeout: 12_000 });
    expect(await history.textContent()).toContain('Target Hit');
    const review = page.getByTestId('trade-review');
    // The three scores and the verdict must appear in this order. A dot does not match a line
    // break, so they must also share one line of text.
    expect(await review.textContent()).toMatch(/9\/10.*8\/10.*10\/10.*No major mistakes/);
    // Placing the trade gave 15 XP, so closing it at the target has to add 45.
    await expect.poll(() => page.getByTestId('xp').textContent()).toBe('60 XP');
    for (const title of ['First Profit', 'Risk Manager']) {
      await page.locator('[data-testid="badge-chip"][data-earned="true"]', { hasText: title }).waitFor();
    }
    await screenshot(page, 'simulator-target-hit');

    // 4. A SELL keeps its price through a broker failure, then is exited by hand.
    await search(page, 'NIFTY');
    await page.getByTestId('selected-quote').waitFor({ timeout: 15_000 });
    const sellEntry = Number(await field(page, 'Entry price').inputValue());
    await page.getByRole('button', { name: 'SELL', exact: true }).click();
    await field(page, 'Quantity').fill('2');
    // A SELL turns the levels round: the stop is above the entry and the target below. At 25,000
    // they are 25,500 and 24,000, risking 500 to gain 1,000.
    await field(page, 'Stop loss').fill((sellEntry * 1.02).toFixed(2));
    await field(page, 'Target').fill((sellEntry * 0.96).toFixed(2));
    await field(page, 'Trade reason').fill('Momentum fading below support');
    await page.getByRole('button', { name: 'Place Virtual SELL' }).click();
    // This locator must match a single card, which holds because the BUY has already moved to the
    // history.
    const sellCard = page.getByTestId('open-trade');
    await sellCard.waitFor({ timeout: 15_000 });
    await market({ command: 'fail', target: 'getFyersStockQuote', kind: '5xx' });
    await search(page, 'BANK NIFTY');
    await snack(page, 'Live price is not available for this symbol.').waitFor({ timeout: 15_000 });
    // A price that stays put gives nothing to poll for, so a fixed wait lets time pass while
    // quotes fail. The LTP read afterwards is what the card still shows.
    await page.waitForTimeout(9_000);
    const ltp = money((await sellCard.textContent())?.match(/LTP\s*(₹[\d,.]+)/)?.[1] ?? null);
    expect(ltp).toBeGreaterThan(0);
    await market({ command: 'clear', target: 'all' });
    await sellCard.getByRole('button', { name: 'Exit Trade' }).click();
    // The card and the dialog both have a button called "Exit Trade"; looking inside the dialog
    // picks the one that confirms.
    await page.getByRole('dialog').getByRole('button', { name: 'Exit Trade' }).click();
    await page.getByTestId('history-trade').filter({ hasText: 'Manual Exit' }).waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('history-trade').count()).toBe(2);

    // 5. A reload keeps everything; a reset clears it.
    await page.reload();
    // A reload lands on home, not on the simulator, so the way in is walked again.
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await openSimulator(page);
    await page.getByTestId('history-trade').first().waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('history-trade').count()).toBe(2);
    // The XP after the manual exit is checked for its form, not its amount.
    expect(await page.getByTestId('xp').textContent()).toMatch(/^\d+ XP$/);
    await page.getByRole('button', { name: 'Reset simulator' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Reset' }).click();
    await snack(page, 'Trade Simulator reset.').waitFor({ timeout: 20_000 });
    await expect.poll(() => page.getByTestId('equity').textContent()).toBe('₹1,00,000.00');
    await expect.poll(() => page.getByTestId('xp').textContent()).toBe('0 XP');
    await page.getByText('Completed trades will appear here.').waitFor();
    await screenshot(page, 'simulator-reset');
    await context.close();
  });
});
