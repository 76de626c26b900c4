// The gates around every route, driven through the operator commands: the
// emergency switch, a learner blocked while on home, and planned maintenance;
// a push message reaching a signed-in learner; the offline notice.
import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { operatorSet } from '../server/operator/operatorClient';
import {
  adminPassword,
  adminPhone,
  authCall,
  createLearner,
  pushOnceRegistered,
  signIn,
  operatorTarget as target,
} from './accounts';
import { baseUrl, launchBrowser, newPhonePage, screenshot } from './browser';

// The tests share one browser and one backend, and the two app_config documents act on every open
// page, so a gate left on in one test would block the next. Each test opens its own context, which
// keeps sessions apart, and registers its own phone number where it needs a learner.
describe('the gates around every route, and push messages', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // browser is still undefined if the launch failed; the optional call keeps that error from being
  // joined by a second one here.
  afterAll(async () => {
    await browser?.close();
  });
  // Runs after a failed test too, so a gate switched on before a failing step does not stay on.
  // The isBlocked flag set on a learner is not reset here, so that number cannot be reused by a
  // test that needs a working account.
  afterEach(async () => {
    await operatorSet(target(), 'app_config/production', { emergency: { disableEntireApp: false } });
    await operatorSet(target(), 'app_config/maintenance', { enabled: false });
  });

  it('shows "Service temporarily unavailable" to everyone, administrators included, while the switch is on', async () => {
    const { context, page } = await newPhonePage(browser);
    await page.goto(baseUrl());
    await signIn(page, adminPhone, adminPassword);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    // The switch goes on only after home is showing, so the page has to react while open, without
    // a reload.
    await operatorSet(target(), 'app_config/production', {
      emergency: { disableEntireApp: true },
      updatedAt: { $serverTimestamp: true },
    });
    await page.getByText('Service temporarily unavailable').waitFor();
    // count() does not wait, so it must follow the wait for the message. Zero means home has left
    // the DOM, not that it is merely covered.
    expect(await page.getByTestId('home-screen').count()).toBe(0);
    await screenshot(page, 'gates-emergency');
    // A second context carries no session, which shows that the gate also stands in front of the
    // login form.
    const visitor = await newPhonePage(browser);
    await visitor.page.goto(baseUrl());
    await visitor.page.getByText('Service temporarily unavailable').waitFor({ timeout: 20_000 });
    await visitor.context.close();
    // Switched off here rather than left to afterEach, because the return to home is part of what
    // is tested.
    await operatorSet(target(), 'app_config/production', { emergency: { disableEntireApp: false } });
    // Navigation starts afresh at the splash and comes back to home.
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await context.close();
  });

  it('shows "Account blocked" to a learner blocked on the home screen and signs them out', async () => {
    const learner = await createLearner('9000000051', 'Learner#2026');
    const { context, page } = await newPhonePage(browser);
    await page.goto(baseUrl());
    await signIn(page, '9000000051', 'Learner#2026');
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await operatorSet(target(), `users/${learner.uid}`, { isBlocked: true });
    await page.getByText('Account blocked').waitFor();
    await page.getByText('Contact support if you believe this is an error.').waitFor();
    await screenshot(page, 'gates-blocked');
    // The backend refuses the account's sessions too, not only the gate.
    await expect(authCall('refreshToken', { refreshToken: learner.refreshToken })).rejects.toThrow();
    // No reload on a phone: once the reason could be read, a tap leads to the login screen.
    await page.waitForTimeout(2_500);
    await page.getByRole('alert', { name: 'Account blocked' }).click();
    // Reaching the login form, not home, shows that the session on the page has ended.
    await page.getByTestId('login-form').waitFor({ timeout: 20_000 });
    await context.close();
  });

  it('shows the maintenance page to a learner and lets the administrator in', async () => {
    await createLearner('9000000052', 'Learner#2026');
    // Set before the page opens, so the gate is met on first load, before anyone has signed in.
    await operatorSet(target(), 'app_config/maintenance', {
      enabled: true,
      title: 'Planned upgrade',
      message: 'Markets data is being upgraded.',
      estimatedRestoreTime: '18:30',
    });
    const { context, page } = await newPhonePage(browser);
    await page.goto(baseUrl());
    await page.getByText('Planned upgrade').waitFor({ timeout: 20_000 });
    await page.getByText('Estimated restore: 18:30').waitFor();
    // Logout is the way from the maintenance page to the login form, even though nobody is signed
    // in yet.
    await page.getByRole('button', { name: 'Logout' }).click();
    await signIn(page, '9000000052', 'Learner#2026');
    await page.getByText('Planned upgrade').waitFor({ timeout: 20_000 });
    await screenshot(page, 'gates-maintenance');
    await page.getByRole('button', { name: 'Admin Login' }).click();
    await signIn(page, adminPhone, adminPassword);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    expect(await page.getByText('Planned upgrade').count()).toBe(0);
    await context.close();
  });
  it('shows a push message to a signed-in learner and opens the inbox from it', async () => {
    const learner = await createLearner('9000000053', 'Learner#2026');
    const { context, page } = await newPhonePage(browser);
    await page.goto(baseUrl());
    await signIn(page, '9000000053', 'Learner#2026');
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    const delivered = await pushOnceRegistered(page, learner.uid, {
      title: 'NIFTY alert',
      body: 'NIFTY crossed 25,000',
    });
    expect(delivered).toBeGreaterThan(0);
    await page.getByText('NIFTY alert — NIFTY crossed 25,000').waitFor();
    await page.getByRole('button', { name: 'Open' }).click();
    // Waits for the route element to exist in the DOM; the default state would also require it to
    // be visible.
    await page.locator('[data-route="/notifications"]').waitFor({ state: 'attached' });
    await context.close();
  });
  it('shows the offline notice over the screen while the network is gone', async () => {
    const { context, page } = await newPhonePage(browser);
    await page.goto(baseUrl());
    // The app has to load before the network goes, since the page itself comes from the server.
    await page.getByTestId('login-form').waitFor({ timeout: 20_000 });
    await context.setOffline(true);
    // The probe runs every 12 s.
    const notice = page.getByText('Internet slow. Please try again.');
    // 16 s covers one full 12 s probe interval with 4 s to spare.
    await notice.waitFor({ timeout: 16_000 });
    // The notice takes no touches: a touch on it reaches what lies beneath.
    const passesThrough = await notice.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Both calls use viewport coordinates, so the box's centre can be passed on directly.
      // elementFromPoint skips elements with pointer-events: none and returns what lies under
      // them.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // null means the centre is outside the viewport, which proves nothing. contains() is also
      // true for the element itself, so a hit on the notice or on its text gives false.
      return hit !== null && !element.contains(hit);
    });
    expect(passesThrough).toBe(true);
    const field = page.getByLabel('Mobile Number');
    await field.click();
    await page.keyboard.type('9876543210');
    expect(await field.inputValue()).toBe('9876543210');
    await context.setOffline(false);
    // The notice goes only after a later probe succeeds, hence the same 16 s limit.
    await page.getByText('Internet slow. Please try again.').waitFor({ state: 'detached', timeout: 16_000 });
    await context.close();
  });
});
