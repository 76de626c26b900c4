// Live market data as a new learner meets it on a trading morning: the home card,
// the market screen in Telugu and English, a failing dashboard with its cache, and
// a fresh device that has nothing to show until the dashboard returns.
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { operatorMarket } from '../server/operator/operatorClient';
import { registerThroughScreens, signIn } from './accounts';
import { baseUrl, launchBrowser, newPhonePage, screenshot } from './browser';

const phone = '9123400241';
const password = 'Market#2026';
const market = (command: Record<string, unknown>) =>
  operatorMarket({ baseUrl: baseUrl(), dataDir: path.join(inject('dataDir'), 'data') }, command);

/** Watches every request the page sends for a critical error report. */
function criticalReports(page: Page): string[] {
  const found: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('critical') || request.url().includes('reportCriticalAlert')) found.push(request.url());
  });
  return found;
}

const card = (page: Page) => page.getByTestId('market-dashboard-card');
const firstValue = (page: Page) => card(page).getByTestId('market-quote-value').first().textContent();

describe('live market data', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    await market({ command: 'clock', instant: '2026-01-05T10:30:00+05:30' });
  });
  afterAll(async () => {
    await market({ command: 'clear', target: 'all' });
    await market({ command: 'clock', instant: null });
    await browser?.close();
  });

  it('shows the market on home and its screen, and keeps figures through a failure', async () => {
    const { context, page } = await newPhonePage(browser);
    const reports = criticalReports(page);
    await registerThroughScreens(page, phone, password);
    await signIn(page, phone, password);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });

    // 1. The home card: index cards, the time in India time, IT first among stocks, a moving value.
    await card(page).getByTestId('market-quote-card').first().waitFor({ timeout: 20_000 });
    await expect
      .poll(() => card(page).getByTestId('market-last-updated').textContent())
      .toMatch(/^Last Updated: Jan 5, 10:3\d AM$/);
    expect(await card(page).getByTestId('market-quote-card').first().textContent()).toContain('Nifty 50');
    await card(page).getByRole('tab', { name: 'Stocks' }).click();
    expect(await card(page).getByTestId('market-quote-card').first().textContent()).toContain('TCS');
    const before = await firstValue(page);
    await expect.poll(() => firstValue(page), { timeout: 15_000, interval: 500 }).not.toBe(before);
    await screenshot(page, 'market-home-card');

    // 2. The market screen in Telugu.
    await card(page).getByRole('button', { name: 'View Full Market' }).click();
    const indian = page.getByTestId('market-page-indian');
    // The figures come from the simulated market, and the chip says so.
    await indian
      .getByTestId('market-status-chip')
      .filter({ hasText: 'సిమ్యులేటెడ్' })
      .waitFor({ timeout: 15_000 });
    const percents = (await indian.getByTestId('row-percent').allTextContents()).map(Number.parseFloat);
    expect(percents.length).toBeGreaterThanOrEqual(4);
    expect(percents).toEqual([...percents].sort((a, b) => b - a));
    await indian.getByText('అడ్వాన్స్/డిక్లైన్').waitFor();
    // The insight is worded from the same simulated figures, and says they are simulated.
    expect((await indian.getByTestId('market-insight').textContent())?.replaceAll('\u200c', '')).toMatch(
      /^సిమ్యులేటెడ్ మార్కెట్: .+ముందంజలో.+అడ్వాన్స్-డిక్లైన్ నిష్పత్తి \d+:\d+\)/,
    );
    await page.getByRole('tab', { name: 'Sector Wise' }).click();
    await page.getByTestId('market-heatmap').waitFor();
    await page.getByRole('tab', { name: 'Stocks', exact: true }).click();
    await page.getByRole('tab', { name: 'Banking Stocks' }).click();
    const banking = page.getByTestId('market-page-bankingStocks');
    await banking.getByTestId('row-name').getByText('HDFC Bank').waitFor();
    expect(await banking.getByTestId('sector-strength').textContent()).toMatch(
      /^(Bullish|Bearish|Neutral)\d+% green$/,
    );
    await screenshot(page, 'market-screen-telugu');

    // 3. English on home, then the screen again.
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByText('Trading Academies').waitFor();
    await card(page).getByRole('button', { name: 'View Full Market' }).click();
    await indian.getByText('Advance/Decline').waitFor({ timeout: 15_000 });
    await indian
      .getByTestId('market-insight')
      .filter({ hasText: /^Simulated market: .+ leads at .+\. Avoid trades without a stop loss\.$/ })
      .waitFor();
    await page.goBack();

    // 4. The dashboard fails: the figures stay, and a reload shows the cached dashboard.
    await market({ command: 'fail', target: 'getFyersMarketDashboard', kind: '5xx' });
    expect(await card(page).getByTestId('market-feed-state').textContent()).toBe('SIMULATED');
    await page.waitForTimeout(11_000);
    expect(await card(page).getByTestId('market-quote-card').count()).toBeGreaterThan(0);
    // Kept figures are no longer called live.
    expect(await card(page).getByTestId('market-feed-state').textContent()).toBe('NOT LIVE');
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await card(page).getByTestId('market-quote-card').first().waitFor({ timeout: 20_000 });
    await screenshot(page, 'market-cached');
    expect(reports).toEqual([]);
    await context.close();

    // 5. A fresh device has no cache: the card says so, Retry keeps it, and nothing is reported as critical.
    const fresh = await newPhonePage(browser);
    const freshReports = criticalReports(fresh.page);
    await fresh.page.goto(baseUrl());
    await signIn(fresh.page, phone, password);
    await card(fresh.page).getByText('Live data temporarily unavailable').waitFor({ timeout: 20_000 });
    await card(fresh.page).getByRole('button', { name: 'Retry' }).click();
    await fresh.page.waitForTimeout(1_000);
    await card(fresh.page).getByText('Live data temporarily unavailable').waitFor();
    await screenshot(fresh.page, 'market-unavailable');
    await market({ command: 'clear', target: 'all' });
    await card(fresh.page).getByRole('button', { name: 'Retry' }).click();
    await card(fresh.page).getByTestId('market-quote-card').first().waitFor({ timeout: 15_000 });
    expect(freshReports).toEqual([]);
    await fresh.context.close();
  });
});
