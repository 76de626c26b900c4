// Option chains, the broker connection and market news as a new learner and the
// seeded administrator meet them, on the real server with its simulated broker.
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { operatorMarket, operatorNews } from '../server/operator/operatorClient';
import { registerThroughScreens, signIn } from './accounts';
import { baseUrl, launchBrowser, newPhonePage, screenshot } from './browser';

const phone = '9123400252';
const password = 'Options#2026';
/**
 * The test signs in with this account without creating it, so whatever the environment or the
 * fallback supplies must already exist on the server as an administrator.
 */
const adminPhone = process.env.E2E_ADMIN_PHONE ?? '9000000001';
const adminPassword = process.env.E2E_ADMIN_PASSWORD ?? 'AdminPass#2026';
const target = () => ({ baseUrl: baseUrl(), dataDir: path.join(inject('dataDir'), 'data') });
/**
 * These commands change the state of the server's simulated broker, not of one page, so what a
 * step sets stays in force until another command undoes it.
 */
const market = (command: Record<string, unknown>) => operatorMarket(target(), command);

/** Opens a route the way the app's own screens do, through its navigator. */
const openRoute = (page: Page, route: string) =>
  page.evaluate((name) => {
    // The callback runs inside the page and cannot see the test's variables, which is why the
    // route is passed in as an argument.
    (window as unknown as { qvrNavigator: { pushNamed(n: string): unknown } }).qvrNavigator.pushNamed(name);
  }, route);

/** Back to the home screen, as its bottom navigation does. */
async function goHome(page: Page) {
  await page.evaluate(() => {
    (
      window as unknown as {
        /**
         * The second argument decides which earlier routes stay. It returns false for each of
         * them, so home is left with nothing under it to go back to.
         */
        qvrNavigator: { pushNamedAndRemoveUntil(n: string, keep: () => boolean): unknown };
      }
    ).qvrNavigator.pushNamedAndRemoveUntil('/home', () => false);
  });
  await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
}

/** Every request a page sends whose body carries a return link or its code. */
function linkLeaks(page: Page): string[] {
  // The listener goes on adding to this same array after the function returns, so a check at the
  // end of the test sees what was found up to then. It must be attached before the page loads, or
  // early requests would be missed.
  const found: string[] = [];
  page.on('request', (request) => {
    // postData is null for a request without a body, and the empty string lets the pattern run on
    // it without a match.
    const body = request.postData() ?? '';
    // The call that completes the sign-in has to carry the code, so it is the one exception.
    if (/dezozirav:|auth_code/.test(body) && !request.url().includes('completeFyersOAuth'))
      found.push(request.url());
  });
  return found;
}

describe('option chains, the broker connection and market news', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The forced failure and the expired connection live on the server, and closing the browser
    // would not undo them. Resetting them here also covers a test that stopped halfway.
    await market({ command: 'clear', target: 'all' });
    await market({ command: 'connection', state: 'connected' });
    await browser?.close();
  });

  it('walks the road', async () => {
    const learner = await newPhonePage(browser);
    const page = learner.page;
    await registerThroughScreens(page, phone, password);
    await signIn(page, phone, password);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });

    // 1. Market → Options: the NIFTY chain, then BANKNIFTY, a failure and Retry.
    await page.getByTestId('market-dashboard-card').getByRole('button', { name: 'View Full Market' }).click();
    await page.getByRole('tab', { name: 'Options' }).click();
    const options = page.getByTestId('options-dashboard');
    await options.getByRole('heading', { name: 'NIFTY Option Chain' }).waitFor({ timeout: 15_000 });
    expect(await options.getByTestId('option-tile').count()).toBe(6);
    expect(await options.getByTestId('option-row').count()).toBe(15);
    expect(await options.locator('[data-testid="option-row"][data-atm="true"]').count()).toBe(1);
    await screenshot(page, 'option-chain-nifty');
    await options.getByRole('tab', { name: 'BANKNIFTY' }).click();
    await options.getByRole('heading', { name: 'BANKNIFTY Option Chain' }).waitFor({ timeout: 15_000 });
    // The heading alone does not show that the rows are current, so the strikes are read once
    // nothing is marked stale any more.
    await expect.poll(() => options.locator('[data-stale]').count()).toBe(0);
    // The commas have to go first: "52,300" becomes 52300, whereas Number on the original text
    // would give NaN.
    const strikes = (await options.getByTestId('option-strike').allTextContents()).map((s) =>
      Number(s.replaceAll(',', '')),
    );
    // Subtracts from each strike the one before it, so 52300 and 52400 give 100. Fourteen gaps of
    // exactly 100 prove fifteen strikes in rising order with none skipped or repeated.
    expect(strikes.slice(1).map((s, i) => s - strikes[i]!)).toEqual(Array(14).fill(100));

    // The failure is set before the pull, so that the refresh it causes is the request that fails.
    await market({ command: 'fail', target: 'getFyersOptionChain', kind: '5xx' });
    const box = (await options.boundingBox())!;
    // Pulls the list down to refresh it: the pointer is pressed 60 pixels below the top and
    // released at 200, a drag of 140 pixels. The five steps give the page moves in between, as a
    // finger would, instead of one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 5 });
    await page.mouse.up();
    await options.getByText('Option chain unavailable').waitFor({ timeout: 15_000 });
    await screenshot(page, 'option-chain-unavailable');
    // Cleared before Retry is pressed, or the new request would fail like the last one.
    await market({ command: 'clear', target: 'all' });
    await options.getByRole('button', { name: 'Retry' }).click();
    await options.getByRole('heading', { name: 'BANKNIFTY Option Chain' }).waitFor({ timeout: 15_000 });

    // 2. The learner sees the broker's status, without buttons.
    await openRoute(page, '/connect-fyers');
    const connect = page.getByTestId('connect-fyers-screen');
    await expect.poll(() => connect.getByTestId('connect-status').textContent()).toBe('CONNECTED');
    // Over the simulated market the page names it, in its title and under the status.
    await connect.getByRole('heading', { name: 'Simulated Market Data' }).waitFor();
    await connect.getByTestId('connect-simulated').waitFor();
    // The status has already been read by now, so a count of 0 means that a loaded page offers the
    // learner none of these buttons.
    expect(await connect.getByRole('button', { name: /FYERS|Check Status|Refresh Market/ }).count()).toBe(0);

    // 3. The administrator reconnects an expired broker through its sign-in page.
    await market({ command: 'connection', state: 'expired' });
    // The administrator gets a separate browser context with its own session, so the learner stays
    // signed in on the first page for the news steps.
    const admin = await newPhonePage(browser);
    const leaks = linkLeaks(admin.page);
    await admin.page.goto(baseUrl());
    await signIn(admin.page, adminPhone, adminPassword);
    await admin.page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await openRoute(admin.page, '/connect-fyers');
    const adminConnect = admin.page.getByTestId('connect-fyers-screen');
    await expect.poll(() => adminConnect.getByTestId('connect-status').textContent()).toBe('EXPIRED');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new tab's opening.
    const popup = admin.context.waitForEvent('page');
    await adminConnect.getByRole('button', { name: 'Admin Login with FYERS' }).click();
    const signInPage = await popup;
    await signInPage.getByRole('button', { name: 'Approve' }).click();
    await signInPage.getByText('Sign-in approved. Return to the app to finish connecting.').waitFor();
    // The link is kept for step 4, which hands it over a second time. It is read from the page and
    // not clicked.
    const link = (await signInPage.locator('#return').getAttribute('href'))!;
    expect(link).toMatch(/^dezozirav:\/\/fyersauth\?auth_code=/);
    // Bringing the app's tab to the front is the last thing done before the connection is expected
    // to finish by itself.
    await admin.page.bringToFront();
    await adminConnect
      .getByText('Simulated market connected. Prices are practice figures, not live.')
      .waitFor({ timeout: 15_000 });
    await expect.poll(() => adminConnect.getByTestId('connect-status').textContent()).toBe('CONNECTED');
    await adminConnect.getByRole('button', { name: 'Refresh Market Dashboard' }).click();
    await adminConnect
      .getByText('Market dashboard refreshed from the simulated market.')
      .waitFor({ timeout: 15_000 });
    await screenshot(admin.page, 'connect-fyers-admin');

    // 4. The same link handed over again is refused.
    await admin.page.evaluate((handed) => {
      // The link is stored first and the event sent second, so that the value is there when the
      // app reacts. The event is sent by hand because the tab is already in front and its
      // visibility would not change.
      localStorage.setItem('qvr_latest_deep_link', handed);
      document.dispatchEvent(new Event('visibilitychange'));
    }, link);
    await adminConnect.getByText('Something went wrong. Please try again.').waitFor({ timeout: 15_000 });
    // The stored link must be gone even though it was refused, so it cannot be picked up again the
    // next time the tab becomes visible.
    expect(await admin.page.evaluate(() => localStorage.getItem('qvr_latest_deep_link'))).toBeNull();
    // Checked after both hand-overs, so the accepted link and the refused one are both covered.
    expect(leaks).toEqual([]);
    await admin.context.close();

    // 5. Market news in Telugu, then in English.
    await openRoute(page, '/market-news');
    const news = page.getByTestId('market-news-screen');
    const ticker = news.getByTestId('news-ticker');
    await ticker.waitFor({ timeout: 15_000 });
    // Ticker items are joined by a bullet with two spaces on either side, so three parts mean
    // three headlines. The split pattern must keep those exact spaces.
    expect((await ticker.textContent())!.split('  •  ')).toHaveLength(3);
    expect(await ticker.textContent()).toMatch(/^తాజా వార్తలు: /);
    await news.getByRole('tab', { name: 'ఈరోజు' }).click();
    await news.getByRole('tab', { name: 'ఈ వారం' }).click();
    await news.getByRole('tab', { name: 'బేరిష్' }).click();
    await news.getByRole('tab', { name: 'బంగారం' }).click();
    // A function, not a value, so that each poll reads the titles again while the filters take
    // effect.
    const titles = () => news.getByTestId('news-title').allTextContents();
    await expect.poll(titles).toEqual(['Practice: gold weakens when the dollar and bond yields rise']);
    // More than one tab can carry this name, and first() picks the first of them. Leaving the gold
    // filter on would hide the crude oil item searched for next.
    await news.getByRole('tab', { name: 'అన్నీ' }).first().click();
    // Typed in capitals while the title has "crude" in lower case, so the search has to ignore
    // case.
    await news.getByRole('textbox').fill('CRUDE');
    await expect.poll(titles).toEqual(['Practice: why crude oil matters for the Indian market']);
    await news.getByText('AI విశ్లేషణ').first().waitFor();
    await screenshot(page, 'market-news-telugu');
    await goHome(page);
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByText('Trading Academies').waitFor();
    await openRoute(page, '/market-news');
    await news.getByRole('tab', { name: 'Gold' }).waitFor({ timeout: 15_000 });
    await news.getByRole('tab', { name: 'High Impact' }).click();
    await news.getByText('AI Analysis').first().waitFor();

    // 6. A critical item published now leads the ticker when the screen opens again.
    await operatorNews(target(), {
      command: 'add',
      item: {
        title: 'Practice alert: index derivatives expire today',
        description: 'A practice item: expiry days bring wider swings in index options.',
        category: 'breakingNews',
        importance: 'critical',
        sentiment: 'neutral',
      },
    });
    // The screen is left and opened again because the new item is expected on a fresh opening, not
    // on a page that was already showing.
    await goHome(page);
    await openRoute(page, '/market-news');
    // The pattern is anchored at the start, so the new item must come first, under the "Breaking
    // News" label, with the bullet after it showing that other headlines follow.
    await expect
      .poll(() => news.getByTestId('news-ticker').textContent(), { timeout: 15_000 })
      .toMatch(/^Breaking News: Practice alert: index derivatives expire today {2}• /);
    await screenshot(page, 'market-news-english');
    await learner.context.close();
  });
});
