// A new learner in the candlestick academy: Telugu level cards, Hammer with both
// pictures, a revealed answer and a bookmark, Next Topic, the same topic in
// English, and a level-8 example with its status row and Previous/Next.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { optionOrder } from '../src/core/optionOrder';
import { createLearner, signIn } from './accounts';
import { baseUrl, homeCard, launchBrowser, newPhonePage, screenshot } from './browser';

const top = (page: Page) => page.locator('[data-route]:visible').last();
const title = (page: Page, text: string) => top(page).locator('h1').getByText(text, { exact: true });

/** Every topic picture on the page has loaded with real pixels. */
async function picturesShown(page: Page): Promise<boolean[]> {
  const images = top(page).getByTestId('topic-image').locator('img');
  await expect.poll(() => images.count()).toBeGreaterThan(0);
  return images.evaluateAll((all) =>
    all.map((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
  );
}

describe('the candlestick academy', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('reads Hammer in Telugu and English, bookmarks it and walks a level-8 example', async () => {
    await createLearner('9000000151', 'Learner#2026');
    const { context, page } = await newPhonePage(browser);
    await page.goto(baseUrl());
    await signIn(page, '9000000151', 'Learner#2026');
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });

    // 1. Telugu: ten level cards, the first one open.
    await homeCard(page, 'క్యాండిల్స్టిక్స్').click();
    await top(page).getByText('క్యాండిల్‌స్టిక్ అకాడమీ').waitFor();
    const cards = top(page).getByTestId('level-card');
    await expect.poll(() => cards.count()).toBe(10);
    expect(await cards.nth(0).getByTestId('lesson-row').count()).toBe(10);
    await screenshot(page, 'candlestick-academy-telugu');

    // 2. Level 2's Hammer: both pictures, a revealed answer, a bookmark, Next Topic, back.
    await cards.nth(1).getByRole('button', { expanded: false }).click();
    await cards.nth(1).getByText('హ్యామర్', { exact: true }).click();
    await title(page, 'హ్యామర్').waitFor();
    await expect.poll(() => picturesShown(page)).toEqual([true, true]);
    const practice = top(page).getByTestId('practice-question').first();
    await practice.getByRole('button', { name: 'సమాధానం చూపండి' }).click();
    // The options show in the mixed order; the answer names the letter "డౌన్‌ట్రెండ్" shows under.
    const letter = 'ABCD'[optionOrder('hammer_p1_1', 4).indexOf(1)];
    await practice.getByText(new RegExp(`సమాధానం: ${letter}\\. డౌన్‌ట్రెండ్`)).waitFor();
    const teBookmark = top(page).getByRole('button', { name: 'బుక్‌మార్క్' });
    await teBookmark.click();
    await expect.poll(() => teBookmark.getAttribute('aria-pressed')).toBe('true');
    await screenshot(page, 'candlestick-hammer-telugu');
    await top(page).getByRole('button', { name: 'తదుపరి అంశం' }).click();
    await title(page, 'హ్యాంగింగ్ మ్యాన్').waitFor();
    await page.goBack();
    await top(page).getByText('క్యాండిల్‌స్టిక్ అకాడమీ').waitFor();
    await page.goBack();

    // 3. English from home: Hammer reads in English and is still bookmarked.
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByText('Trading Academies').waitFor();
    await homeCard(page, 'Candlesticks').click();
    await top(page).getByText('Candlestick Academy').waitFor();
    await cards.nth(1).getByRole('button', { expanded: false }).click();
    await cards.nth(1).getByText('Hammer', { exact: true }).click();
    await title(page, 'Hammer').waitFor();
    await top(page).getByText('Question: What must come before a hammer?').waitFor();
    const enBookmark = top(page).getByRole('button', { name: 'Bookmark' });
    await expect.poll(() => enBookmark.getAttribute('aria-pressed')).toBe('true');
    await page.goBack();

    // 4. A level-8 example: no made-up status, Previous off on the first topic, Next on.
    await cards.nth(7).getByRole('button', { expanded: false }).click();
    await cards.nth(7).getByText('₹100 Stock Bullish Hammer Example').click();
    await title(page, '₹100 Stock Bullish Hammer Example').waitFor();
    expect(await top(page).getByTestId('level-eight-status').count()).toBe(0);
    expect(await top(page).getByRole('button', { name: 'Previous Lesson' }).isDisabled()).toBe(true);
    await top(page).getByRole('button', { name: 'Next Lesson' }).click();
    await title(page, '₹250 Stock Bearish Engulfing Example').waitFor();
    expect(await top(page).getByRole('button', { name: 'Previous Lesson' }).isEnabled()).toBe(true);
    await expect.poll(() => picturesShown(page)).toEqual([true]);
    await screenshot(page, 'candlestick-level-8');
    await context.close();
  });
});
