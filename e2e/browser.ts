// Opens Debian's (or the configured) Chromium through playwright-core.
import fs from 'node:fs';
import path from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { findChromium } from '../scripts/chromium.mjs';

export const artefactsDir = path.resolve(import.meta.dirname, '..', 'test-results');

export function baseUrl(): string {
  return inject('baseUrl');
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (set CHROMIUM_PATH)');
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  return chromium.launch({ executablePath, headless: true, args, chromiumSandbox: process.getuid?.() !== 0 });
}

/** A phone-sized page in a fresh context. */
export async function newPhonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 860 }, locale: 'en-IN' });
  const page = await context.newPage();
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(artefactsDir, { recursive: true });
  const file = path.join(artefactsDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** A pattern for a screen text that matches with or without Telugu's zero-width non-joiners. */
export function textIgnoringZwnj(text: string): RegExp {
  const letters = [...text.replaceAll('\u200C', '')].map((c) => c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(letters.join('\u200C?'));
}

/** The home screen's academy card that shows this name. */
export function homeCard(page: Page, name: string) {
  return page
    .getByTestId('home-screen')
    .getByTestId('academy-card')
    .filter({ hasText: textIgnoringZwnj(name) })
    .first();
}
