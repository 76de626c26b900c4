// A new learner through the price-action course: the level cards and search in
// Telugu, a lesson with its picture and a picked quiz, a bookmark kept for the
// visit only, and the same lesson in English.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { optionOrder, positionalQuestionId } from '../src/core/optionOrder';
import { createLearner, signIn } from './accounts';
import { baseUrl, homeCard, launchBrowser, newPhonePage, screenshot } from './browser';

const top = (page: Page) => page.locator('[data-route]:visible').last();
const levelCards = (page: Page) => top(page).getByTestId('level-card');
const openCards = (page: Page) => levelCards(page).filter({ has: page.getByTestId('lesson-row') });

/** The lesson picture has loaded: a real image, not the empty space left by a failure. */
async function pictureLoaded(page: Page, path: string) {
  const image = top(page).getByTestId('lesson-image-section').locator(`img[src*="${path}"]`);
  await image.waitFor();
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
}

describe('the price-action course', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a learner searches, reads a lesson with its picture, answers, bookmarks, and reads it again in English', async () => {
    await createLearner('9000000171', 'Learner#2026');
    const { context, page } = await newPhonePage(browser);
    await page.goto(baseUrl());
    await signIn(page, '9000000171', 'Learner#2026');
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });

    // 1. The course from its home card: 16 cards, the first open.
    await homeCard(page, 'ప్రైస్ యాక్షన్').click();
    await top(page).getByText('Price Action కోర్సు', { exact: true }).waitFor();
    await expect.poll(() => levelCards(page).count()).toBe(16);
    expect(await openCards(page).count()).toBe(1);
    expect(await openCards(page).first().textContent()).toContain('లెవెల్ 1: Price Action పునాది');

    // 2. A search shows only the matching cards, all open.
    const searchBox = top(page).getByRole('textbox', { name: 'పాఠం వెతకండి' });
    await searchBox.fill('Retest');
    await expect.poll(() => levelCards(page).count()).toBe(4);
    expect(await openCards(page).count()).toBe(4);
    expect(await openCards(page).nth(1).getByTestId('lesson-row').count()).toBe(7);

    // 3. Cleared, then the first lesson: its picture, then its example in numbers.
    await searchBox.fill('');
    await expect.poll(() => levelCards(page).count()).toBe(16);
    await top(page).getByTestId('lesson-row').first().click();
    await top(page).getByTestId('price-action-lesson').waitFor();
    await pictureLoaded(page, 'assets/images/price_action/what_is_price_action.png');
    const example = top(page).getByText(
      /^Reliance చార్ట్\u200C?లో \(ఇవి అభ్యాసం కోసం ఇచ్చిన ధరలు, మార్కెట్ ధర కాదు\) ధర 468 దగ్గర/,
    );
    await example.waitFor();
    expect(await example.textContent()).toContain('497 పైన');

    // 4. A wrong pick goes red, the right answer green, and the explanation follows; the
    // options show in the mixed order, the right one stored first.
    const order = optionOrder(positionalQuestionId('what_is_price_action', 0), 4);
    const question = top(page).getByTestId('quiz-question').first();
    await question.getByTestId('quiz-option').nth(order.indexOf(2)).click();
    const states = () =>
      question.getByTestId('quiz-option').evaluateAll((o) => o.map((e) => e.getAttribute('data-state')));
    await expect
      .poll(states)
      .toEqual(order.map((stored) => (stored === 0 ? 'right' : stored === 2 ? 'wrong' : 'plain')));
    await question.getByText(/^వివరణ: /).waitFor();
    await screenshot(page, 'price-action-lesson');

    // 5. Bookmarked, on to the next lesson, back to the list: the row keeps its mark.
    await top(page).getByRole('button', { name: 'బుక్‌మార్క్' }).click();
    await top(page).getByRole('button', { name: 'తదుపరి పాఠం' }).click();
    await top(page).locator('[data-lesson-id="why_price_moves"]').waitFor();
    await page.goBack();
    const firstRowBookmark = () =>
      top(page).getByTestId('lesson-row').first().getByRole('button', { name: 'బుక్‌మార్క్' });
    await expect.poll(() => firstRowBookmark().getAttribute('aria-pressed')).toBe('true');
    await screenshot(page, 'price-action-course');

    // 6. English from home: a new visit without the bookmark, the same lesson in English.
    await page.goBack();
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByText('Trading Academies').waitFor();
    await homeCard(page, 'Price Action').click();
    await top(page).getByText('Price Action Course', { exact: true }).waitFor();
    const englishBookmark = top(page)
      .getByTestId('lesson-row')
      .first()
      .getByRole('button', { name: 'Bookmark' });
    expect(await englishBookmark.getAttribute('aria-pressed')).toBe('false');
    await top(page).getByTestId('lesson-row').first().click();
    await top(page).getByText('What is Price Action?', { exact: true }).first().waitFor();
    await top(page)
      .getByText(/^On Reliance \(practice prices, not its market quote\), price holds near 468 .* above 497 /)
      .waitFor();
    await pictureLoaded(page, 'assets/images/price_action/what_is_price_action.png');
    await context.close();
  });
});
