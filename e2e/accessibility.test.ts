// The five screens of the bottom bar on a 390-wide phone: axe finds nothing serious on
// any of them, and the market's tabs start inside the screen.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createLearner, signIn } from './accounts';
import { seriousAxeProblems } from './axe';
import { baseUrl, launchBrowser } from './browser';

const phone = '9000000573';
const password = 'Access#2026';

/**
 * Playwright runs this callback inside the browser, where Node variables are out of reach, so the
 * route goes in as an argument. Pushing on the app's own navigator changes screen without
 * reloading the page.
 */
const openRoute = (page: Page, route: string) =>
  page.evaluate((name) => {
    (window as unknown as { qvrNavigator: { pushNamed(n: string): unknown } }).qvrNavigator.pushNamed(name);
  }, route);

describe('the main screens on a phone', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    // The account has to exist before signIn fills in the login form.
    await createLearner(phone, password);
    context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-IN' });
    page = await context.newPage();
    await page.goto(baseUrl());
    await signIn(page, phone, password);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  });
  afterAll(async () => {
    // If the launch itself failed, browser is still undefined, hence the `?.`. Closing the browser
    // also ends its context and page.
    await browser?.close();
  });

  it('have no serious accessibility problems, and the market tabs fit the screen', async () => {
    // Results are collected by screen and compared once at the end, so a single failure shows the
    // problems of every screen scanned.
    const found: Record<string, unknown> = {};
    // Home, once its quote strip has figures.
    await page.getByTestId('home-screen').getByTestId('market-quote-strip').waitFor({ timeout: 15_000 });
    found.home = await seriousAxeProblems(page);

    await openRoute(page, '/market');
    await page.getByTestId('market-screen').waitFor();
    const optionsTab = page.getByRole('tab', { name: 'Options' });
    await optionsTab.waitFor();
    // boundingBox gives null for an element that isn't visible; the wait above makes the `!` hold.
    // The right edge is x plus width: a tab at 300 that is 90 wide ends at 390 and passes.
    const box = (await optionsTab.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    found.market = await seriousAxeProblems(page);

    // Each route is paired with a text that shows its content has arrived. With null, the fixed
    // pause is the only wait before the scan.
    for (const [route, ready] of [
      ['/ai-trade-setup', 'Live Spot'],
      ['/ai-mentor', null],
      ['/tools', null],
    ] as const) {
      await openRoute(page, route);
      await page.waitForTimeout(1500);
      if (ready) await page.getByText(ready).first().waitFor({ timeout: 15_000 });
      found[route] = await seriousAxeProblems(page);
    }
    expect(found).toEqual({ home: [], market: [], '/ai-trade-setup': [], '/ai-mentor': [], '/tools': [] });
  });
});
