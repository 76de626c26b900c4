// A signed-in learner on the home screen: the academies in Telugu by default, the
// language sheet, a choice that survives a reload, and the browser's back button.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createLearner, signIn } from './accounts';
import { baseUrl, launchBrowser, newPhonePage, screenshot } from './browser';

const cards = (page: Page) => page.getByTestId('home-screen').getByTestId('academy-card');

describe('the home screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the 14 academies in Telugu, switches to English and back, and keeps the choice', async () => {
    await createLearner('9000000071', 'Learner#2026');
    const { context, page } = await newPhonePage(browser);
    await page.goto(baseUrl());
    await signIn(page, '9000000071', 'Learner#2026');
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    expect(await cards(page).count()).toBe(14);
    await page.getByText('ట్రేడింగ్ అకాడమీలు').waitFor();
    await screenshot(page, 'home-telugu');

    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByText('Trading Academies').waitFor();
    expect(await cards(page).first().textContent()).toContain('Market Basics');
    await screenshot(page, 'home-english');

    // A reload starts again at the splash; the signed-in learner lands on home, still in English.
    await page.reload();
    await page.getByTestId('splash').waitFor();
    await page.getByText('Trading Academies').waitFor({ timeout: 20_000 });

    // An academy card opens its page; the browser's back button returns to home.
    await cards(page).nth(13).click();
    await page.getByText('Options Academy', { exact: true }).waitFor();
    await page.goBack();
    await page.getByText('Trading Academies').waitFor();
    expect(await page.getByText('Options Academy', { exact: true }).isVisible()).toBe(false);

    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('radio', { name: 'Telugu' }).click();
    await page.getByText('ట్రేడింగ్ అకాడమీలు').waitFor();
    await context.close();
  });
});
