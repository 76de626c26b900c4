// The start of a learner's day as the phone sees it: the splash drawn before any
// script, compressed scripts, signing in from the keyboard, a signed-in start with no
// colliding writes, and a sign-out after which the learner's pushes stop reaching the page.
import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { operatorSet } from '../server/operator/operatorClient';
import { createLearner, pushOnceRegistered, pushToUser, operatorTarget as target } from './accounts';
import { baseUrl, launchBrowser, newPhonePage } from './browser';

describe('start-up on a phone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    await operatorSet(target(), 'app_config/maintenance', { enabled: false });
  });

  it('paints the splash before scripts, starts without collisions and stops pushes at sign-out', async () => {
    // The first frame comes from index.html alone: no script has run.
    const { context: bare, page: noScript } = await newPhonePage(browser);
    await noScript.route('**/*.js', (route) => route.abort());
    await noScript.goto(baseUrl());
    const boot = noScript.locator('#qvr-boot-logo');
    await boot.waitFor();
    expect(await boot.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const background = await noScript
      .locator('.qvr-boot-column')
      .evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(background).toContain('linear-gradient');
    await bare.close();

    const learner = await createLearner('9000000091', 'Learner#2026');
    const { context, page } = await newPhonePage(browser);
    const collisions: string[] = [];
    const scripts: (string | undefined)[] = [];
    page.on('response', (response) => {
      if (response.status() === 409 && response.url().includes('/api/store/'))
        collisions.push(response.url());
      if (response.request().resourceType() === 'script')
        scripts.push(response.headers()['content-encoding']);
    });
    await page.goto(baseUrl());

    // Sign in from the keyboard: Enter in the password field submits.
    await page.getByTestId('login-form').waitFor({ timeout: 20_000 });
    await page.getByLabel('Mobile Number').fill('9000000091');
    await page.getByLabel('Password', { exact: true }).fill('Learner#2026');
    await page.getByLabel('Password', { exact: true }).press('Enter');
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.every((encoding) => encoding === 'br')).toBe(true);

    const hello = { title: 'Hello', body: 'Still here?' };

    // A signed-in start: presence, the token save and the profile check all write users/{uid}.
    // (The very first sign-in above creates the document, where one retried write may collide.)
    await page.waitForTimeout(1_000);
    collisions.length = 0;
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    const delivered = await pushOnceRegistered(page, learner.uid, hello);
    expect(delivered).toBeGreaterThan(0);
    expect(collisions).toEqual([]);

    // The keyboard shows where focus is.
    await page.keyboard.press('Tab');
    const outline = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      return focused ? getComputedStyle(focused).outlineStyle : 'none';
    });
    expect(outline).not.toBe('none');

    // Signing out (here from the maintenance page) takes the device off the learner.
    await operatorSet(target(), 'app_config/maintenance', { enabled: true, title: 'Planned upgrade' });
    await page.reload();
    await page.getByRole('button', { name: 'Logout' }).click({ timeout: 20_000 });
    await page.getByTestId('login-form').waitFor({ timeout: 20_000 });
    expect(await pushToUser(learner.uid, hello)).toBe(0);
    await context.close();
  });
});
