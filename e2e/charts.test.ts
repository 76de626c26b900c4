// A new learner through the chart academy: six modules in Telugu, the first lesson
// with its picture, seven panels and an answer on demand, a bookmark that holds in
// English and reopens from the bookmarks page, and module 3's score legend.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createLearner, signIn } from './accounts';
import { baseUrl, launchBrowser, newPhonePage, screenshot } from './browser';

const top = (page: Page) => page.locator('[data-route]:visible').last();
const homeCard = (page: Page, name: string) =>
  page.getByTestId('home-screen').getByTestId('academy-card').filter({ hasText: name }).first();

async function pictureLoaded(page: Page, path: string) {
  const image = top(page).getByTestId('chart-lesson-image').locator(`img[src*="${path}"]`);
  await image.waitFor();
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
}

/** Back, page by page, until the home screen shows again. */
async function backHome(page: Page) {
  const home = page.getByTestId('home-screen');
  for (let i = 0; i < 5; i++) {
    if (
      await home.waitFor({ timeout: 1500 }).then(
        () => true,
        () => false,
      )
    )
      return;
    await page.goBack();
  }
  await home.waitFor();
}

describe('the chart academy', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a learner reads a lesson, shows an answer, bookmarks it, reopens it in English and checks a legend', async () => {
    await createLearner('9000000181', 'Learner#2026');
    const { context, page } = await newPhonePage(browser);
    await page.goto(baseUrl());
    await signIn(page, '9000000181', 'Learner#2026');
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });

    // 1. The academy from its home card, in Telugu.
    await homeCard(page, 'చార్ట్స్').click();
    await top(page).getByText('లెవల్ 1: చార్ట్ బేసిక్స్').waitFor();
    await expect.poll(() => top(page).getByTestId('chart-module').count()).toBe(6);

    // 2. The first lesson: its picture, seven panels, question 2's answer, a bookmark.
    await top(page).getByText('ప్రైస్ చార్ట్ అంటే ఏమిటి?').first().click();
    await top(page).getByTestId('chart-lesson').waitFor();
    await pictureLoaded(page, 'assets/images/chart_academy/level1/01_what_is_price_chart.webp');
    expect(await top(page).getByTestId('lesson-section').count()).toBe(7);
    const question2 = top(page).getByTestId('quiz-question').nth(1);
    await question2.getByRole('button', { name: 'సమాధానం చూపండి' }).click();
    await question2.getByTestId('quiz-answer').waitFor();
    expect(await top(page).getByTestId('quiz-answer').count()).toBe(1);
    const bookmark = top(page).getByRole('button', { name: 'బుక్‌మార్క్' });
    await bookmark.click();
    await top(page).getByTestId('BookmarkIcon').waitFor();
    await screenshot(page, 'chart-lesson-telugu');

    // 3. English: the same lesson is still bookmarked.
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByText('Trading Academies').waitFor();
    await homeCard(page, 'Charts').click();
    await top(page).getByText('What is a price chart?').first().click();
    await top(page).getByTestId('chart-lesson').waitFor();
    await top(page).getByTestId('BookmarkIcon').waitFor();
    await page.goBack();
    await page.goBack();

    // 4. The bookmarks page lists it and opens the lesson again.
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByText('Bookmarks', { exact: true }).first().click();
    await top(page).getByTestId('bookmark-card').filter({ hasText: 'What is a price chart?' }).click();
    await top(page).getByTestId('chart-lesson').waitFor();
    await top(page).getByText('Chart first, candle second.', { exact: true }).waitFor();
    await backHome(page);

    // 5. Module 3's final quiz and its legend.
    await homeCard(page, 'Charts').click();
    await top(page).getByTestId('final-quiz-card').nth(2).click();
    await top(page).getByTestId('chart-final-quiz').waitFor();
    await top(page).getByText('18-20 = Timeframe Master', { exact: true }).waitFor();
    await screenshot(page, 'chart-final-quiz');
    await context.close();
  });
});
