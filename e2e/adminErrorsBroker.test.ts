// The error monitor and the broker console as an administrator tries them: a learner's
// uncaught error and seeded records grouped, filtered, copied, resolved and cleaned up;
// then the broker connection dropped, logged in again, quoted, expired and failed.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { operatorMarket, operatorSet, operatorUserUid } from '../server/operator/operatorClient';
import { toolkitErrorFeature } from '../src/services/errorFeatures';
import { adminPassword, adminPhone, createLearner, operatorTarget, signIn } from './accounts';
import { baseUrl, launchBrowser, newPhonePage, screenshot } from './browser';

const LEARNER = '9000000331';
const PASSWORD = 'Learner#2026';
/**
 * One marker object serves all three time fields of a record, so no reading of the test machine's
 * clock goes into the seeded errors.
 */
const now = { $serverTimestamp: true };

const statCard = (page: Page, title: string) =>
  page.getByTestId('admin-stat-card').filter({ hasText: title });
/**
 * With the m flag, ^ matches at the start of each line, so a card reading "Critical Errors" on one
 * line and "12" on the next gives 12. A card without a figure gives NaN, which fails the
 * comparisons below and keeps their polls trying.
 */
const cardNumber = async (page: Page, title: string) =>
  Number((await statCard(page, title).innerText()).match(/^\d+/m)?.[0] ?? 'NaN');

describe('the error monitor and the broker console', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The connection state and the failure switch live in the server, not in the browser, so a run
    // that stops halfway would leave them behind. Each reset swallows its own error so that the
    // next one and the browser's close still run.
    await operatorMarket(operatorTarget(), { command: 'clear', target: 'all' }).catch(() => {});
    await operatorMarket(operatorTarget(), { command: 'connection', state: 'connected' }).catch(() => {});
    await browser?.close();
  });

  it('an administrator works through the errors and the broker connection', async () => {
    // 1. A learner's page raises an uncaught error; the operator adds three records for them.
    await createLearner(LEARNER, PASSWORD);
    const learner = await newPhonePage(browser);
    await learner.page.goto(baseUrl());
    await signIn(learner.page, LEARNER, PASSWORD);
    await learner.page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    // Thrown straight from evaluate, the error would come back as a rejected promise and fail the
    // test. Thrown from a timer, it has no catcher and becomes an uncaught error of the page,
    // while evaluate itself succeeds.
    await learner.page.evaluate(() => {
      setTimeout(() => {
        throw new Error('Road test: an uncaught error');
      });
    });
    const uid = await operatorUserUid(operatorTarget(), LEARNER);
    // extra is spread last, so its fields win over the defaults. The third record changes four of
    // them and stays critical and unresolved like the other two.
    const record = (extra: Record<string, unknown>) => ({
      userId: uid,
      phone: LEARNER,
      screen: 'QuizScreen',
      feature: 'Quiz',
      errorCode: 'TypeError',
      errorMessage: 'Cannot read properties of undefined',
      stackTrace: 'at quiz',
      deviceModel: 'Road',
      androidVersion: '15',
      appVersion: '1.0.0',
      fingerprint: 'road-fingerprint',
      severity: 'critical',
      count: 1,
      resolved: false,
      createdAt: now,
      firstSeenAt: now,
      lastSeenAt: now,
      ...extra,
    });
    // These two records differ only in their ids: the monitor folds them into one card marked x2,
    // while the critical count takes them as 2.
    await operatorSet(operatorTarget(), 'app_errors/road-1', record({}));
    await operatorSet(operatorTarget(), 'app_errors/road-2', record({}));
    await operatorSet(
      operatorTarget(),
      'app_errors/road-3',
      record({
        feature: toolkitErrorFeature,
        screen: 'Global',
        errorMessage: 'bottom overflowed by 24 pixels',
        fingerprint: 'road-layout',
      }),
    );

    // 2. The administrator: Profile → Admin Panel → Error Monitor.
    const admin = await newPhonePage(browser);
    // Reading the clipboard from a page needs a permission, and nobody can answer a prompt in a
    // headless browser.
    await admin.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    const { page } = admin;
    await page.goto(baseUrl());
    await signIn(page, adminPhone, adminPassword);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Menu' }).click();
    // The button carries its Telugu name because the app is still in that language. The
    // administrator's steps below look for English text, so the switch comes first.
    await page.getByRole('button', { name: 'ఆంగ్లం' }).click();
    await page.getByText('Admin Panel', { exact: true }).click();
    await page.getByText('Premium Admin Panel').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: /Error Monitor/ }).click();
    await page.getByText('Error Monitor', { exact: true }).waitFor();
    await expect
      .poll(() => cardNumber(page, 'Critical Errors'), { timeout: 20_000 })
      .toBeGreaterThanOrEqual(3);
    // Kept as a baseline: the server may hold other critical errors, so step 3 checks for a drop
    // of 2, say from 4 to 2, and not for a fixed figure.
    const critical = await cardNumber(page, 'Critical Errors');

    // The filter gets "00000331", the number without its first two digits, so it has to match
    // inside a phone number. Four records then make three cards: the Quiz pair, the layout record
    // and the uncaught error.
    await page.getByLabel('Filter by user UID or phone').fill(LEARNER.slice(2));
    const cards = page.getByTestId('error-card');
    await expect.poll(() => cards.allInnerTexts()).toHaveLength(3);
    const today = new Date();
    // Built from the local date parts, because toISOString would give the UTC day, which can be a
    // neighbouring one. The field takes padded figures and the button shows bare ones: 5 March
    // 2026 is 2026-03-05 in the first and 5/3/2026 in the second.
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    await page.getByLabel('Choose date').fill(iso);
    await page
      .getByRole('button', {
        name: `${today.getDate()}/${today.getMonth() + 1}/${today.getFullYear()}`,
        exact: true,
      })
      .waitFor();
    await page.getByRole('button', { name: 'Clear Filters' }).click();
    await page.getByRole('button', { name: 'Date' }).waitFor();
    await screenshot(page, 'admin-error-monitor');

    // 3. The x2 group: copied, resolved; the test error deleted.
    const group = cards.filter({ hasText: 'x2' }).filter({ hasText: 'Quiz · TypeError' });
    // The group locator is looked up anew at each use, so the card must stay listed and keep both
    // texts after it is resolved, or the wait for its mark would find nothing.
    await group.getByText('Quiz · TypeError').click();
    await group.getByRole('button', { name: 'Copy Error' }).click();
    await page.getByText('Error copied.').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^Feature: /);
    await group.getByRole('button', { name: 'Mark Resolved' }).click();
    await group.getByTestId('resolved-mark').waitFor();
    await expect.poll(() => cardNumber(page, 'Critical Errors')).toBe(critical - 2);
    await page.getByRole('button', { name: 'Delete Test Errors' }).click();
    // Names match as substrings by default, so without exact this would also hit "Delete Test
    // Errors", and a click refuses two matches.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('1 test errors deleted.').waitFor();

    // 4. The broker console: disconnect, then log in again.
    await page.getByRole('tab', { name: 'FYERS', exact: true }).click();
    await page.getByText('FYERS status synchronized').waitFor({ timeout: 20_000 });
    const state = page.getByTestId('fyers-status');
    // The local backend's simulated market stands in for the broker, and the chip says so.
    await expect.poll(() => state.innerText()).toBe('CONNECTED · SIMULATED');
    await page.getByRole('button', { name: 'Disconnect', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Disconnect' }).click();
    await expect.poll(() => state.innerText()).toBe('DISCONNECTED · SIMULATED');
    await page.getByRole('button', { name: 'Connect FYERS' }).click();
    await page.getByRole('button', { name: 'Open FYERS Login' }).click();
    const connect = page.getByTestId('connect-fyers-screen');
    // The wait starts before the click and is awaited after it, since a popup that opened before
    // anyone listened would be missed.
    const popup = admin.context.waitForEvent('page');
    await connect.getByRole('button', { name: 'Admin Login with FYERS' }).click();
    const signInPage = await popup;
    await signInPage.getByRole('button', { name: 'Approve' }).click();
    await signInPage.getByText('Sign-in approved. Return to the app to finish connecting.').waitFor();
    await page.bringToFront();
    await connect.getByText('Simulated market connected. Prices are practice figures, not live.').waitFor({
      timeout: 15_000,
    });
    await connect.getByTestId('connect-simulated').waitFor();
    // The system back action closes the broker connection screen.
    await page.evaluate(() => (window as unknown as { qvrNavigator: { pop(): unknown } }).qvrNavigator.pop());
    await page.getByTestId('connect-done').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => state.innerText()).toBe('CONNECTED · SIMULATED');
    // Outer divs that begin with the same words match too; last() takes the final one in document
    // order, which is the innermost of a nest. It must hold the time as well as the label for the
    // pattern below to match.
    const since = page.locator('div', { hasText: /^Connected Since/ }).last();
    expect(await since.innerText()).toMatch(/\d\d\/\d\d\/\d{4} \d\d:\d\d/);
    const sessionStart = async () =>
      (
        (await operatorMarket(operatorTarget(), { command: 'show' })) as {
          connection: { connectedSince: string };
        }
      ).connection.connectedSince;
    // Read after the new login and before the expiry, so that the session made by the reconnect
    // has something to differ from.
    const firstSession = await sessionStart();

    // 5. A quote of SBIN.
    await page.getByRole('button', { name: 'SBIN' }).click();
    await page.getByRole('button', { name: 'Test Quote' }).last().click();
    await expect.poll(() => page.getByTestId('metric-card').count(), { timeout: 15_000 }).toBe(11);
    await screenshot(page, 'admin-fyers-quote');

    // 6. Expired: the quote test off; Reconnect gives a new session. Then the failure switch.
    await operatorMarket(operatorTarget(), { command: 'connection', state: 'expired' });
    await expect.poll(() => state.innerText(), { timeout: 15_000 }).toBe('TOKEN EXPIRED · SIMULATED');
    // isDisabled waits for the button but not for its state to change, so it is asked only once
    // the chip shows the expiry.
    expect(await page.getByRole('button', { name: 'Test Quote' }).last().isDisabled()).toBe(true);
    await page.getByRole('button', { name: 'Reconnect All Users' }).click();
    await page.getByText('Reconnect requested for all users').waitFor();
    await expect.poll(() => state.innerText()).toBe('CONNECTED · SIMULATED');
    // The card shows minutes only; the session itself is new.
    await expect.poll(async () => (await sessionStart()) !== firstSession).toBe(true);
    expect(await since.innerText()).toMatch(/\d\d\/\d\d\/\d{4} \d\d:\d\d/);
    // The failure is set for the quote call; the click on Sync Status is what brings it to the
    // chip.
    await operatorMarket(operatorTarget(), { command: 'fail', target: 'getFyersStockQuote', kind: '5xx' });
    await page.getByRole('button', { name: 'Sync Status' }).click();
    await expect.poll(() => state.innerText(), { timeout: 15_000 }).toBe('API ERROR · SIMULATED');
    await page.locator('[data-danger="true"]').waitFor();
    await screenshot(page, 'admin-fyers-api-error');
    await operatorMarket(operatorTarget(), { command: 'clear', target: 'all' });

    await learner.context.close();
    await admin.context.close();
  });
});
