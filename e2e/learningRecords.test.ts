// A new learner, in Telugu, completes every psychology lesson and passes the final
// exam; My Learning Progress and My Certificates then show what the backend recorded.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shownAt } from '../src/testing/optionPositions';
import { createLearner, signIn } from './accounts';
import { baseUrl, launchBrowser, newPhonePage, screenshot, textIgnoringZwnj } from './browser';

/**
 * Eight levels of six lessons give 48 ids, from psych_l1_01 to psych_l8_06, in the order in which
 * the next button must visit them. The fixed "0" before the lesson number works because that
 * number stays below 10.
 */
const lessonIds = Array.from({ length: 8 }, (_, l) =>
  Array.from({ length: 6 }, (_, k) => `psych_l${l + 1}_0${k + 1}`),
).flat();

/**
 * Takes the last visible route element, so that a search does not also match the same test ids or
 * button names on a page lower in the stack.
 */
const top = (page: Page) => page.locator('[data-route]:visible').last();

/**
 * Must be called with the home screen showing or about to show. It goes through the menu and
 * leaves two pages above home, so callers go back twice before calling it again.
 */
async function openFromProfile(page: Page, title: string) {
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText(textIgnoringZwnj(title)).first().click();
}

describe('learning records', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('fill My Progress and Certificates after an academy’s lessons and exam, in Telugu', async () => {
    const { uid } = await createLearner('9000000441', 'Learner#2026');
    const { context, page } = await newPhonePage(browser);
    await page.goto(baseUrl());
    await signIn(page, '9000000441', 'Learner#2026');

    // 1. Nothing recorded yet.
    await openFromProfile(page, 'నా సర్టిఫికేట్‌లు');
    await top(page).getByText('ఇంకా సర్టిఫికేట్లు లేవు').waitFor();
    await page.goBack();
    await page.goBack();

    // 2. Every lesson marked complete, one after another.
    await page.getByTestId('academy-card').filter({ hasText: 'సైకాలజీ' }).first().click();
    const academy = page.getByTestId('psychology-academy');
    await academy.waitFor({ timeout: 20_000 });
    // Just the first lesson is opened from the list; the other 47 are reached through the next
    // button inside the loop.
    await academy.getByTestId('level-card').first().getByTestId('lesson-row').first().click();
    for (const [i, id] of lessonIds.entries()) {
      // Waiting for the expected id proves that the page has moved on, and in the right order,
      // before anything is marked.
      await top(page).locator(`[data-lesson-id="${id}"]`).waitFor();
      await top(page).getByRole('button', { name: 'పాఠం పూర్తయింది అని గుర్తించండి' }).click();
      // The button that removes the mark replaces the one that sets it, so its appearance shows
      // the lesson was marked before the test moves on.
      await top(page).getByRole('button', { name: 'పూర్తి గుర్తును తీసేయండి' }).waitFor();
      // After the last lesson, i = 47, the check 48 < 48 is false and no next button is looked
      // for.
      if (i + 1 < lessonIds.length) await top(page).getByRole('button', { name: 'తదుపరి అంశం' }).click();
    }
    // A single step back must reach the academy even after 48 lessons, so moving to the next
    // lesson is expected not to add a page to go back through.
    await page.goBack();

    // 3. The exam: 45 of 50 right, whatever order each question shows its options in.
    await page.locator('[data-testid="final-exam-card"][data-unlocked="true"]').waitFor();
    await page.getByTestId('final-exam-card').getByText('ఫైనల్ పరీక్ష').click();
    const questions = top(page).getByTestId('exam-question');
    await questions.first().waitFor();
    // The exam's questions share one page and are picked by index, with ids running from
    // psych_exam_01 at i = 0 to psych_exam_50 at i = 49.
    for (let i = 0; i < 50; i++) {
      const id = `psych_exam_${String(i + 1).padStart(2, '0')}`;
      // shownAt turns an option's stored position into the place where this learner sees it.
      // Indexes 0 to 44 choose stored option 0, the right one, and 45 to 49 choose option 1, which
      // is wrong: 45 / 50 = 90%.
      await questions
        .nth(i)
        .getByRole('radio')
        .nth(shownAt(id, i < 45 ? 0 : 1, 4, uid))
        .click();
    }
    await top(page).getByRole('button', { name: 'పరీక్ష సమర్పించండి' }).click();
    await top(page).getByText('మీ స్కోర్ 90%. పాస్ మార్క్ 80%.').waitFor();
    await page.goBack();
    await page.goBack();

    // 4. My Learning Progress: the academy's 48 of 48, the quiz, the certificate, XP and a streak.
    const psychologyCard = () => top(page).getByTestId('academy-progress').filter({ hasText: 'సైకాలజీ అకాడమీ' });
    // Each attempt opens the progress page afresh, so a figure that arrives late is picked up by a
    // new visit.
    await expect
      .poll(
        async () => {
          await openFromProfile(page, 'అభ్యాస పురోగతి');
          await top(page).getByTestId('stats-grid').waitFor();
          const text = await psychologyCard().textContent();
          // Both steps back are part of the attempt: the next one starts with openFromProfile,
          // which needs the home screen.
          await page.goBack();
          await page.goBack();
          return text;
        },
        { timeout: 30_000 },
      )
      .toContain('పూర్తైనవి: 48మొత్తం: 48');
    await openFromProfile(page, 'అభ్యాస పురోగతి');
    // A tile's text is its value followed directly by its label, so this waits for a certificate
    // count of 1. The other tiles are read once afterwards.
    await expect
      .poll(() => top(page).getByTestId('stat-tile').allTextContents(), { timeout: 15_000 })
      .toContain('1సర్టిఫికేట్లు');
    const tiles = await top(page).getByTestId('stat-tile').allTextContents();
    expect(tiles).toContain('90%క్విజ్ సగటు స్కోర్');
    expect(tiles).toContain('1 రోజుప్రస్తుత స్ట్రీక్');
    // The XP total is only required to be a number that does not start with 0: "480మొత్తం XP"
    // would pass and "0మొత్తం XP" would not. A missing tile gives undefined, which fails the match
    // as well.
    expect(tiles.find((t) => t.endsWith('మొత్తం XP'))).toMatch(/^(?!0)\d+మొత్తం XP$/);
    expect(await psychologyCard().textContent()).toContain('100%');
    await screenshot(page, 'learning-records-progress');
    await page.goBack();
    await page.goBack();

    // 5. My Certificates: the psychology certificate, its id confirmed by the backend.
    await openFromProfile(page, 'నా సర్టిఫికేట్‌లు');
    const certificate = top(page).getByTestId('certificate-card');
    await certificate.getByText('సైకాలజీ అకాడమీ').waitFor();
    expect(await certificate.textContent()).toContain('90%');
    // The id is the fixed prefix followed by eight uppercase hexadecimal digits; the digits differ
    // between runs, so the shape is checked and not the value.
    expect(await certificate.textContent()).toMatch(/QVR-PSY-[0-9A-F]{8}/);
    await certificate.getByRole('button', { name: 'ID ధృవీకరించండి' }).click();
    await page.getByText(/సర్టిఫికేట్ ID ధృవీకరించబడింది: QVR-PSY-/).waitFor();
    await screenshot(page, 'learning-records-certificate');
    await context.close();
  });
});
