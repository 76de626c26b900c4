// A new learner through the futures and options academies: search, a lesson in
// Telugu, completion kept on the device across a language switch and a reload,
// Continue Learning after Next Topic, and the final exam once all is complete.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shownAt } from '../src/testing/optionPositions';
import { createLearner, signIn } from './accounts';
import { baseUrl, homeCard, launchBrowser, newPhonePage, screenshot } from './browser';

/**
 * The counts sum to 97 (six levels of 8, then 10, 10, 9, 10, 10), the total the exam card has to
 * show below. The ninth entry is also why the search that finds level 9 expects 9 lesson rows.
 */
const futuresLessonsPerLevel = [8, 8, 8, 8, 8, 8, 10, 10, 9, 10, 10];
/**
 * Builds ids from futures_l1_01 to futures_l11_10, level and lesson both counted from 1 and the
 * lesson padded to two digits. They are later stored as the learner's completed list, so they must
 * match the app's own lesson ids.
 */
const futuresIds = futuresLessonsPerLevel.flatMap((count, level) =>
  Array.from({ length: count }, (_, i) => `futures_l${level + 1}_${String(i + 1).padStart(2, '0')}`),
);

/**
 * Lookups are scoped to the last visible route, so that the same text on another route still in
 * the page is not matched.
 */
const top = (page: Page) => page.locator('[data-route]:visible').last();
const levelCards = (page: Page) => top(page).getByTestId('level-card');

/**
 * Must be called on the home screen, with the card and title in the language now shown. Waiting
 * for the first level card as well as the title means callers can count cards and rows straight
 * away.
 */
async function openFromHome(page: Page, card: string, title: string) {
  await homeCard(page, card).click();
  await top(page).getByText(title, { exact: true }).waitFor();
  await levelCards(page).first().waitFor();
}

describe('the futures and options academies', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is unset if the launch failed, and the optional call keeps that failure from
    // being followed by a second one here.
    await browser?.close();
  });

  it('a learner searches, completes a lesson, keeps it, continues options and passes the futures exam', async () => {
    // The uid is needed twice below: in the storage key of the completed lessons and to work out
    // where each exam answer is shown.
    const { uid } = await createLearner('9000000213', 'Learner#2026');
    const { context, page } = await newPhonePage(browser);
    await page.goto(baseUrl());
    await signIn(page, '9000000213', 'Learner#2026');
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });

    await openFromHome(page, 'ఫ్యూచర్స్', 'ఫ్యూచర్స్ అకాడమీ');
    const searchBox = top(page).getByRole('textbox');
    await searchBox.fill('ఉదాహరణ');
    await expect.poll(() => levelCards(page).count()).toBe(1);
    expect(await levelCards(page).first().textContent()).toContain('స్థాయి 9');
    expect(await top(page).getByTestId('lesson-row').count()).toBe(9);
    await searchBox.fill('');
    await expect.poll(() => levelCards(page).count()).toBe(11);

    await top(page).getByText('ఫ్యూచర్స్ కాంట్రాక్ట్ అంటే ఏమిటి?').first().click();
    await top(page).getByText('A. రూ. 6800').waitFor();
    await top(page).getByRole('button', { name: 'పాఠం పూర్తయింది అని గుర్తించండి' }).click();
    // The button's opposite label shows that the completion was taken, so the test does not go
    // back too early.
    await top(page).getByRole('button', { name: 'పూర్తి గుర్తును తీసేయండి' }).waitFor();
    await page.goBack();
    const firstRow = top(page).getByTestId('lesson-row').first();
    await expect.poll(() => firstRow.getAttribute('data-completed')).toBe('true');
    await top(page).getByText('8 పాఠాల్లో 1 పూర్తయ్యాయి').waitFor();
    await screenshot(page, 'futures-academy-telugu');

    await page.goBack();
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByText('Trading Academies').waitFor();
    await openFromHome(page, 'Futures', 'Futures Academy');
    await top(page).getByText('1 of 8 lessons completed').waitFor();

    // The reload drops everything held in memory, so the count of 1 can only come back from what
    // was kept outside the page.
    await page.reload();
    await page.getByText('Trading Academies').waitFor({ timeout: 20_000 });
    await openFromHome(page, 'Futures', 'Futures Academy');
    await top(page).getByText('1 of 8 lessons completed').waitFor();
    expect(await top(page).getByTestId('lesson-row').first().getAttribute('data-completed')).toBe('true');

    await page.goBack();
    await openFromHome(page, 'Options', 'Options Academy');
    await top(page).getByText('Call option', { exact: true }).click();
    await top(page).getByRole('button', { name: 'Next Topic' }).click();
    await top(page).getByRole('heading', { level: 2, name: 'Put option' }).waitFor();
    // Two lessons were opened, yet a single step back is expected to reach the academy and its
    // continue panel.
    await page.goBack();
    await expect.poll(() => top(page).getByTestId('continue-panel').textContent()).toContain('Put option');

    // Every futures lesson complete in this learner's list on the device: the exam card opens the exam.
    await page.evaluate(
      ({ ids, key }) => localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(ids)),
      { ids: futuresIds, key: `futures_academy_completed_lesson_ids__${uid}` },
    );
    // The list was written straight to localStorage, so the academy is left and opened again
    // before the exam card is checked.
    await page.goBack();
    await openFromHome(page, 'Futures', 'Futures Academy');
    const examCard = top(page).getByTestId('final-exam-card');
    await expect.poll(() => examCard.getAttribute('data-unlocked')).toBe('true');
    expect(await examCard.textContent()).toContain('97 of 97 lessons completed');
    await examCard.click();
    const questions = top(page).getByTestId('exam-question');
    await questions.first().waitFor();
    expect(await questions.count()).toBe(50);
    // The first 45 questions get option 0 and the last 5 get option 1, with shownAt turning each
    // into the position this learner sees among four. That gives 45 of 50, the 90% expected below
    // and above the 80% pass mark.
    for (let i = 0; i < 50; i++) {
      await questions
        .nth(i)
        .getByRole('radio')
        .nth(shownAt(`futures_exam_${String(i + 1).padStart(2, '0')}`, i < 45 ? 0 : 1, 4, uid))
        .click();
    }
    await top(page).getByRole('button', { name: 'Submit Exam' }).click();
    const result = top(page).getByTestId('exam-result');
    await result.waitFor();
    expect(await result.textContent()).toContain('Futures Risk Master');
    expect(await result.textContent()).toContain('Your score is 90%. Passing score is 80%.');
    await screenshot(page, 'futures-exam-result');
    await context.close();
  });
});
