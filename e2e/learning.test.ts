// A new learner's record: a bookmarked stock-analysis lesson in both languages, the
// daily practice, and the inbox the backend fills.
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { operatorSet } from '../server/operator/operatorClient';
import { createLearner, signIn } from './accounts';
import { baseUrl, launchBrowser, newPhonePage, screenshot } from './browser';

/**
 * A function, so that the base URL and the injected directory are read when a command is sent and
 * not while the module loads.
 */
const target = () => ({ baseUrl: baseUrl(), dataDir: path.join(inject('dataDir'), 'data') });

describe('the learning record', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('bookmarks a lesson in Telugu, keeps it in English, practises and clears the inbox', async () => {
    // The whole learner is kept because the notifications in step 4 are written under its uid.
    const learner = await createLearner('9000000121', 'Learner#2026');
    const { context, page } = await newPhonePage(browser);
    await page.goto(baseUrl());
    await signIn(page, '9000000121', 'Learner#2026');
    const home = page.getByTestId('home-screen');
    await home.waitFor({ timeout: 20_000 });

    // 1. Telugu: lesson 2 expanded, its answer shown, bookmarked.
    await home.getByText('స్టాక్ అనాలిసిస్').click();
    // nth counts from 0, so index 1 is the card whose title starts with "2.".
    const lesson2 = page.getByTestId('lesson-card').nth(1);
    await lesson2.getByText('2. ఆదాయం, లాభాల ట్రెండ్').click();
    await page.getByRole('button', { name: 'సమాధానం చూపండి' }).click();
    await page.getByText(/సమాధాన వివరణ 1: ఈ ఆధారాలతో చెప్పలేం/).waitFor();
    const teBookmark = lesson2.getByRole('button', { name: 'బుక్‌మార్క్' });
    await teBookmark.click();
    // The pressed state is polled, since a single read straight after the click could still see
    // the old value.
    await expect.poll(() => teBookmark.getAttribute('aria-pressed')).toBe('true');
    await screenshot(page, 'stock-analysis-telugu');

    // 2. English from home: the academy reads English, the lesson is still saved.
    await page.goBack();
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByText('Trading Academies').waitFor();
    await home.getByText('Stock Analysis', { exact: true }).click();
    // The same card position as in Telugu, but the button's accessible name has changed with the
    // language, so the Telugu locator would no longer find it. Nothing is looked up until the poll
    // below, after the title has appeared.
    const enBookmark = page.getByTestId('lesson-card').nth(1).getByRole('button', { name: 'Bookmark' });
    await page.getByText('2. Revenue and Profit Trend').waitFor();
    await expect.poll(() => enBookmark.getAttribute('aria-pressed')).toBe('true');
    // Lesson 1 was not bookmarked, so its button must read false; this shows that the saved state
    // belongs to one lesson and not to the whole list. The poll above runs first, so the saved
    // bookmarks have already reached the page by this read.
    expect(
      await page
        .getByTestId('lesson-card')
        .nth(0)
        .getByRole('button', { name: 'Bookmark' })
        .getAttribute('aria-pressed'),
    ).toBe('false');
    await page.goBack();

    // 3. Daily practice: every first option, submitted.
    await home.getByText('Daily Practice').click();
    // One option name per question, four in all. The 4/4 expected below holds only while these
    // remain the right answers.
    for (const option of ['Confirmation candle', 'Follow-through', 'Price structure', 'Planned risk']) {
      await page.getByRole('button', { name: option }).click();
    }
    await page.getByRole('button', { name: 'Submit Answers' }).click();
    await page.getByTestId('history-row').waitFor();
    // The date is worked out inside the page so that it follows the browser's clock and time zone,
    // not those of the test process. getMonth counts from 0, so January gives 0 + 1, padded to
    // "01", as in 2026-01-05.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    // textContent joins the row's parts without spaces, giving for example
    // "2026-01-05Completed4/4". The locator must match a single row, which holds because a new
    // learner has one day of history.
    expect(await page.getByTestId('history-row').textContent()).toBe(`${today}Completed4/4`);
    expect(await page.getByTestId('metric').allTextContents()).toEqual([
      'Daily Score4/4',
      'Current Streak1 day',
      'Best Streak1 day',
    ]);
    await page.getByText('Completed', { exact: true }).first().waitFor();
    await screenshot(page, 'daily-practice-done');
    await page.goBack();

    // 4. Two notifications delivered by the backend: one marked read, then all cleared.
    for (const [id, title] of [
      ['n1', 'Lesson 2 is ready'],
      ['n2', 'Weekly quiz'],
    ]) {
      // The title is stored alike for both languages, so the texts looked up below don't depend on
      // the language in use. For n1 the message becomes "Lesson 2 is ready: open the app" with
      // type lesson; n2 gets type quiz.
      await operatorSet(target(), `users/${learner.uid}/notifications/${id}`, {
        titleEn: title,
        titleTe: title,
        messageEn: `${title}: open the app`,
        type: id === 'n1' ? 'lesson' : 'quiz',
        isRead: false,
        createdAt: { $serverTimestamp: true },
      });
    }
    await home.getByRole('button', { name: 'Notifications' }).click();
    // Count reads do not wait, so the list has to show the second notification before the two
    // buttons are counted.
    await page.getByText('Weekly quiz', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Mark as Read' }).count()).toBe(2);
    // Two buttons match at this point, and a click needs a single target, hence first(). A
    // notification marked read loses its button, so the count falls from 2 to 1.
    await page.getByRole('button', { name: 'Mark as Read' }).first().click();
    await expect.poll(() => page.getByRole('button', { name: 'Mark as Read' }).count()).toBe(1);
    await page.getByRole('button', { name: 'Clear All' }).click();
    await page.getByText('No notifications yet').waitFor();
    await screenshot(page, 'inbox-cleared');
    await context.close();
  });
});
