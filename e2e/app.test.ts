/*
 * Follows one fresh page from its first load to the login form, checking the policy header, the
 * phone column, the splash picture and the title on the way. An init script, installed before
 * navigation, gathers policy violations in an array on the window, which is read only after the
 * splash has gone.
 */
import fs from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, newPhonePage, screenshot } from './browser';

describe('the application in a browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens on the splash in a centred phone column, then reaches the login screen', async () => {
    const { context, page } = await newPhonePage(browser);
    // The app must run under its own content security policy.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { cspViolations: string[] }).cspViolations = seen;
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    const response = await page.goto(baseUrl());
    expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    const column = page.getByTestId('phone-column');
    await column.waitFor();
    const box = await column.boundingBox();
    expect(box?.width).toBeLessThanOrEqual(430);
    // For a centred column, twice the left edge plus the width equals the 1280-pixel viewport: 430
    // wide at x 425 gives 850 + 430. Under 2 pixels of rounding is allowed.
    expect(Math.abs((box?.x ?? 0) * 2 + (box?.width ?? 0) - 1280)).toBeLessThan(2);

    const splash = page.getByTestId('splash-image');
    await splash.waitFor();
    // A broken image also counts as complete, so its natural width must be above zero.
    await page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>('[data-testid="splash-image"]');
      return Boolean(image?.complete && image.naturalWidth > 0);
    });
    const file = await screenshot(page, 'splash');
    expect(fs.statSync(file).size).toBeGreaterThan(0);

    // 3 s of splash, then the start-up gate finds nobody signed in.
    await page.getByTestId('login-form').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('splash').count()).toBe(0);
    expect(await page.title()).toBe('QVR Vedoro');
    expect(
      await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations),
    ).toEqual([]);
    await screenshot(page, 'first-page');
    await context.close();
  });
});
