// A new learner opens the indicators academy in Telugu, completes the eight level-2
// lessons, earns the level-2 badge, reads an English-only lesson and the English tiles.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { indicatorQuestionId } from '../src/models/gradedQuizzes';
import { shownAt } from '../src/testing/optionPositions';
import { createLearner, signIn } from './accounts';
import { baseUrl, launchBrowser, newPhonePage, screenshot } from './browser';

/** The page on top of the navigator's stack. */
const top = (page: Page) => page.locator('[data-route]:visible').last();

/**
 * The order must match the rows on the level-2 card, because the loop below uses a title's index
 * to pick its row: the title at index 3, "50 ఈఎంఏ", is checked on the row at index 3.
 */
const levelTwo = ['మూవింగ్ యావరేజ్', 'ఈఎంఏ', 'ఎస్‌ఎంఏ', '50 ఈఎంఏ', '200 ఈఎంఏ', 'సూపర్‌ట్రెండ్', 'ఏడీఎక్స్', 'ఇచిమోకు క్లౌడ్'];

describe('the indicators academy', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, browser is still undefined, and the optional call keeps the teardown
    // from adding a second error.
    await browser?.close();
  });

  it('takes a new learner through level 2 to its badge and reads in both languages', async () => {
    // The uid is kept for the quiz, where shownAt needs it to work out where an option appears for
    // this learner.
    const { uid } = await createLearner('9000002020', 'Learner#2026');
    const { context, page } = await newPhonePage(browser);
    await page.goto(baseUrl());
    await signIn(page, '9000002020', 'Learner#2026');
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await page.getByTestId('academy-card').filter({ hasText: 'ఇండికేటర్స్' }).first().click();
    // A locator is looked up again on each use, so this one still works after going back and after
    // the academy is reopened in English.
    const cards = page.getByTestId('indicators-academy').getByTestId('indicator-level');
    // count() does not wait, so the sixth card, at index 5, has to be on screen before the count
    // is read.
    await cards.nth(5).waitFor({ timeout: 20_000 });
    expect(await cards.count()).toBe(6);

    // A level-1 lesson tracks nothing.
    await cards.nth(0).getByText('ఇండికేటర్ అంటే ఏమిటి?').click();
    await top(page).getByTestId('indicator-lesson').waitFor();
    // Waiting for the lesson first matters here too: on a page that had not opened yet, a count of
    // 0 would pass without proving anything.
    expect(await top(page).getByRole('button', { name: 'పూర్తయిందిగా మార్క్ చేయండి' }).count()).toBe(0);
    await page.goBack();

    const levelTwoCard = cards.nth(1);
    for (const [n, title] of levelTwo.entries()) {
      // The exact match is needed because "ఈఎంఏ" is also part of "50 ఈఎంఏ" and "200 ఈఎంఏ", and a
      // click on a locator with several matches fails.
      await levelTwoCard.getByText(title, { exact: true }).click();
      await top(page).getByRole('button', { name: 'పూర్తయిందిగా మార్క్ చేయండి' }).click();
      await top(page).getByRole('button', { name: 'పూర్తయింది' }).waitFor();
      if (n === 0) await screenshot(page, 'indicator-lesson');
      await page.goBack();
      const row = levelTwoCard.getByTestId('indicator-lesson-row').nth(n);
      // The proof of completion is the row's own attribute back on the academy page. It is polled
      // because getAttribute reads the value once and the row may still be updating.
      await expect.poll(() => row.getAttribute('data-completed')).toBe('true');
    }

    await levelTwoCard.getByText('లెవెల్ 2 ఫైనల్ క్విజ్').click();
    for (let q = 0; q < 10; q++) {
      // q counts from 0 and the counter from 1, so q = 0 waits for 1/10. Without this wait the
      // next click could land on the options of the question just answered.
      await top(page)
        .getByTestId('question-counter')
        .getByText(`ప్రశ్న ${q + 1}/10`)
        .waitFor();
      // Every level-2 question stores its right option first, shown in a mixed order; the last is answered wrong.
      await top(page)
        .getByTestId('quiz-option')
        .nth(shownAt(indicatorQuestionId(2, q), q < 9 ? 0 : 1, 4, uid))
        .click();
      // Questions 1 to 9 move on with the next button, while the tenth, q = 9, has a finish button
      // instead.
      await top(page)
        .getByRole('button', { name: q < 9 ? 'తదుపరి' : 'పూర్తి చేయండి', exact: true })
        .click();
    }
    // Nine right answers out of ten, 90%, are enough for the badge.
    await top(page).getByText('బ్యాడ్జ్: ట్రెండ్ ఇండికేటర్స్ మాస్టర్ - QVR ట్రేడర్').waitFor();
    await screenshot(page, 'indicator-final-quiz');
    await page.goBack();

    // Level 6 is written in English only and keeps its titles in Telugu.
    await cards.nth(5).getByText('Intraday Indicator Blueprint').click();
    await top(page).getByTestId('lesson-title').getByText('Intraday Indicator Blueprint').waitFor();
    // Two steps back: from the lesson to the academy, then from the academy to home, where the
    // language button is.
    await page.goBack();
    await page.goBack();

    await page.getByTestId('home-screen').waitFor();
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByText('Trading Academies').waitFor();
    await page.getByTestId('academy-card').filter({ hasText: 'Indicators' }).first().click();
    await cards.nth(3).getByText('11 Real Volume Decision Questions').waitFor({ timeout: 20_000 });
    await screenshot(page, 'indicators-english');
    await context.close();
  });
});
