// What a learner meets on a phone at 390 × 844 with touch input, on the production
// build: a dropped chunk offers Retry, the option chain pulls down by finger and
// scrolls sideways, and an error's code keeps its name through minification.
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { operatorMarket } from '../server/operator/operatorClient';
import { createLearner, signIn } from './accounts';
import { baseUrl, launchBrowser } from './browser';

const phone = '9123400406';
const password = 'Touch#2026';
const market = (command: Record<string, unknown>) =>
  operatorMarket({ baseUrl: baseUrl(), dataDir: path.join(inject('dataDir'), 'data') }, command);

const openRoute = (page: Page, route: string) =>
  page.evaluate((name) => {
    (window as unknown as { qvrNavigator: { pushNamed(n: string): unknown } }).qvrNavigator.pushNamed(name);
  }, route);

const top = (page: Page) => page.locator('[data-route]:visible').last();

/** A finger drawn straight down from (x, y) by `distance` pixels, in small steps. */
async function dragDown(context: BrowserContext, page: Page, x: number, y: number, distance: number) {
  const cdp = await context.newCDPSession(page);
  const at = (dy: number) => [{ x, y: y + dy, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let dy = 10; dy <= distance; dy += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('a phone with touch input on the production build', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    // Other files share the server: start from a connected broker with no failures switched on.
    await market({ command: 'clear', target: 'all' });
    await market({ command: 'connection', state: 'connected' });
    await market({ command: 'clock', instant: '2026-01-06T10:00:00+05:30' });
    await createLearner(phone, password);
    context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      locale: 'en-IN',
    });
    page = await context.newPage();
    await page.goto(baseUrl());
    await signIn(page, phone, password);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  });
  afterAll(async () => {
    await market({ command: 'clock', instant: null });
    await browser?.close();
  });

  // The browser keeps a failed module fetch, so a Retry that only imports again would
  // change nothing: the page must come back at the same route once the network answers.
  it.each([
    ['the screen', '/indicators', /\/IndicatorsScreen-[\w-]+\.js$/],
    ["an academy's content", '/fundamental-analysis-academy', /\/fundamentalAnalysisContent-[\w-]+\.js$/],
  ])('offers Retry when the chunk of %s dropped, and shows it on Retry', async (_what, route, chunk) => {
    const dropped: string[] = [];
    await page.route(chunk, async (request) => {
      dropped.push(request.request().url());
      await request.abort('connectionreset');
    });
    await openRoute(page, route);
    const alert = top(page).getByRole('alert');
    const retry = alert.getByRole('button', { name: /^(Retry|మళ్లీ ప్రయత్నించండి)$/ });
    await retry.waitFor({ timeout: 15_000 });
    expect(dropped.length).toBeGreaterThan(0);
    expect(await alert.textContent()).toMatch(/ఈ పేజీ లోడ్ కాలేదు|This page didn't load/);
    expect(await alert.getByRole('button', { name: /^(Back|వెనక్కి)$/ }).count()).toBe(1);

    // Still offline: Retry says so and stays.
    await retry.click();
    await expect
      .poll(() => alert.textContent(), { timeout: 10_000 })
      .toMatch(/ఇంటర్నెట్ ఇంకా అందడం లేదు|Still no connection/);

    await page.unroute(chunk);
    await retry.click();
    await top(page).getByTestId('level-card').first().waitFor({ timeout: 20_000 });
    expect(await page.evaluate(() => location.hash)).toBe(`#${route}`);
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
  });

  it('pulls the option chain down by finger, and scrolls its table sideways', async () => {
    const chainRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('getFyersOptionChain')) chainRequests.push(request.url());
    });
    await openRoute(page, '/market');
    await page.getByTestId('market-screen').waitFor();
    // Nothing is asked for the Options page before it shows.
    await page.waitForTimeout(500);
    expect(chainRequests).toEqual([]);
    await page.getByRole('tab', { name: 'Options' }).click();
    const options = page.getByTestId('options-dashboard');
    await options.getByRole('heading', { name: 'NIFTY Option Chain' }).waitFor({ timeout: 15_000 });
    await expect.poll(() => chainRequests.length).toBe(1);
    // The pull refreshes a loaded chain: wait for the first answer's table under a loaded machine.
    await options.getByTestId('option-table-scroller').waitFor({ timeout: 15_000 });

    // The pager slides the Options page in; touch it once it has arrived on screen.
    const tabs = options.getByRole('tablist');
    await expect.poll(async () => (await tabs.boundingBox())?.x ?? 999, { timeout: 10_000 }).toBeLessThan(40);
    const box = (await tabs.boundingBox())!;
    // A pull that lands while the page is still settling is pulled again, as a finger would.
    await expect
      .poll(
        async () => {
          if (chainRequests.length < 2) {
            await dragDown(context, page, box.x + box.width / 2, box.y + box.height + 20, 160);
          }
          return chainRequests.length;
        },
        { timeout: 15_000, interval: 3_000 },
      )
      .toBeGreaterThanOrEqual(2);

    // The table keeps to the panel and says there is more to its right.
    const scroller = options.getByTestId('option-table-scroller');
    await scroller.scrollIntoViewIfNeeded();
    const sizes = await scroller.evaluate((el) => ({
      right: el.getBoundingClientRect().right,
      clientWidth: el.clientWidth,
      scrollWidth: el.scrollWidth,
    }));
    expect(sizes.right).toBeLessThanOrEqual(390);
    expect(sizes.scrollWidth).toBeGreaterThan(sizes.clientWidth);
    expect(await scroller.getAttribute('data-more')).toBe('true');
    await scroller.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect.poll(() => scroller.getAttribute('data-more')).toBeNull();
    const lastHeader = (await options.getByRole('columnheader', { name: 'PE ΔOI' }).boundingBox())!;
    expect(lastHeader.x + lastHeader.width).toBeLessThanOrEqual(390);
  });

  it('records a simulator failure under its error name, not a shortened class name', async () => {
    const bodies: string[] = [];
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (body.includes('errorCode')) bodies.push(body);
    });
    await openRoute(page, '/demo-trading');
    await page.getByTestId('equity').waitFor({ timeout: 20_000 });
    const field = (label: string) => page.getByLabel(label, { exact: true });
    await field('Stock / index symbol').fill('reliance');
    await page.getByRole('button', { name: 'Search symbol' }).click();
    await page.getByTestId('selected-quote').waitFor({ timeout: 15_000 });
    expect(
      await page.getByText('Practice execution with simulated market prices and virtual money.').count(),
    ).toBe(1);
    const entry = Number(await field('Entry price').inputValue());
    // Far more than the virtual capital: the backend refuses it as a state error.
    await field('Quantity').fill('100000');
    await field('Stop loss').fill((entry * 0.99).toFixed(2));
    await field('Target').fill((entry * 1.02).toFixed(2));
    await field('Trade reason').fill('Checking what the record says');
    await page.getByRole('button', { name: 'Place Virtual BUY', exact: true }).click();
    await expect.poll(() => bodies.length, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(bodies.join('\n')).toMatch(/"StateError"/);
  });
});
