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

  it('opens in a centred phone-width column', async () => {
    const { context, page } = await newPhonePage(browser);
    await page.goto(baseUrl());
    const column = page.getByTestId('phone-column');
    await column.waitFor();
    const box = await column.boundingBox();
    expect(box?.width).toBeLessThanOrEqual(430);
    expect(Math.abs((box?.x ?? 0) * 2 + (box?.width ?? 0) - 1280)).toBeLessThan(2);
    const file = await screenshot(page, 'first-page');
    expect(fs.statSync(file).size).toBeGreaterThan(0);
    await context.close();
  });
});
