// A new learner studies the psychology academy in Telugu, sits its final exam once
// every lesson is stored, then marks a risk lesson complete; progress survives reloads.
// Progress belongs to the learner: a second phone shows it, a second account does not.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shownAt } from '../src/testing/optionPositions';
import { createLearner, signIn } from './accounts';
import { baseUrl, launchBrowser, newPhonePage, screenshot } from './browser';

const psychologyIds = Array.from({ length: 8 }, (_, l) =>
  Array.from({ length: 6 }, (_, k) => `psych_l${l + 1}_0${k + 1}`),
).flat();

/** The page on top of the navigator's stack. */
const top = (page: Page) => page.locator('[data-route]:visible').last();

async function openAcademy(page: Page, cardText: string, testId: string) {
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('academy-card').filter({ hasText: cardText }).first().click();
  await page.getByTestId(testId).waitFor({ timeout: 20_000 });
}

async function reloadToHome(page: Page) {
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
}

describe('the psychology and risk academies', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('keep a new learner’s progress on the device and open the exam once all lessons are done', async () => {
    const { uid } = await createLearner('9000000191', 'Learner#2026');
    const { context, page } = await newPhonePage(browser);
    await page.goto(baseUrl());
    await signIn(page, '9000000191', 'Learner#2026');

    await openAcademy(page, 'సైకాలజీ', 'psychology-academy');
    const cards = page.getByTestId('psychology-academy').getByTestId('level-card');
    expect(await cards.count()).toBe(8);
    expect(await page.getByText('6 పాఠాల్లో 0 పూర్తయ్యాయి').count()).toBe(8);

    await cards.first().getByTestId('lesson-row').first().click();
    await top(page).getByRole('button', { name: 'పాఠం పూర్తయింది అని గుర్తించండి' }).click();
    await top(page).getByRole('button', { name: 'పూర్తి గుర్తును తీసేయండి' }).waitFor();
    await top(page).getByRole('button', { name: 'తదుపరి అంశం' }).click();
    await top(page).locator('[data-lesson-id="psych_l1_02"]').waitFor();
    await screenshot(page, 'psychology-lesson');
    await page.goBack();
    await cards.first().getByText('6 పాఠాల్లో 1 పూర్తయ్యాయి').waitFor();
    expect(await cards.first().getByTestId('lesson-row').first().getAttribute('data-completed')).toBe('true');

    await reloadToHome(page);
    await openAcademy(page, 'సైకాలజీ', 'psychology-academy');
    await cards.first().getByText('6 పాఠాల్లో 1 పూర్తయ్యాయి').waitFor();
    expect(await page.getByTestId('final-exam-card').getAttribute('data-unlocked')).toBe('false');

    await page.evaluate(
      (ids) =>
        localStorage.setItem('CapacitorStorage.trading_psychology_completed_lesson_ids', JSON.stringify(ids)),
      psychologyIds,
    );
    await reloadToHome(page);
    await openAcademy(page, 'సైకాలజీ', 'psychology-academy');
    const examCard = page.getByTestId('final-exam-card');
    await page.locator('[data-testid="final-exam-card"][data-unlocked="true"]').waitFor();
    await examCard.getByText('ఫైనల్ పరీక్ష').click();
    const questions = top(page).getByTestId('exam-question');
    await questions.first().waitFor();
    expect(await questions.count()).toBe(50);
    for (let i = 0; i < 50; i++) {
      const id = `psych_exam_${String(i + 1).padStart(2, '0')}`;
      await questions
        .nth(i)
        .getByRole('radio')
        .nth(shownAt(id, 0, 4, uid))
        .click();
    }
    await top(page).getByRole('button', { name: 'పరీక్ష సమర్పించండి' }).click();
    await top(page).getByText('మనస్తత్వ మాస్టర్').waitFor();
    await screenshot(page, 'psychology-exam-result');

    await page.goBack();
    await page.goBack();
    await openAcademy(page, 'రిస్క్ మేనేజ్', 'risk-academy');
    const panels = page.getByTestId('risk-academy').getByTestId('level-card');
    await panels.first().waitFor();
    expect(await panels.count()).toBe(10);
    const firstTile = page.getByTestId('risk-lesson-tile').first();
    await firstTile.click();
    await top(page).getByTestId('risk-lesson').waitFor();
    await top(page).getByRole('button', { name: 'పాఠం పూర్తయింది అని గుర్తించండి' }).click();
    await page.getByTestId('risk-lesson').waitFor({ state: 'detached' });
    await page.locator('[data-testid="risk-lesson-tile"][data-completed="true"]').first().waitFor();
    await screenshot(page, 'risk-academy');

    await reloadToHome(page);
    await openAcademy(page, 'రిస్క్ మేనేజ్', 'risk-academy');
    await page.locator('[data-testid="risk-lesson-tile"][data-completed="true"]').first().waitFor();
    expect(await firstTile.getAttribute('data-completed')).toBe('true');
    await context.close();
  });
  it('keeps progress with its learner: on a second phone of the same learner, not for another on the same phone', async () => {
    const { uid } = await createLearner('9000000571', 'Learner#2026');
    await createLearner('9000000572', 'Learner#2026');
    const first = await newPhonePage(browser);
    const page = first.page;
    await page.goto(baseUrl());
    await signIn(page, '9000000571', 'Learner#2026');
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    // An earlier version kept the 48 ticks under the academy's own key, for every account.
    await page.evaluate(
      (ids) =>
        localStorage.setItem('CapacitorStorage.trading_psychology_completed_lesson_ids', JSON.stringify(ids)),
      psychologyIds,
    );
    await reloadToHome(page);
    await openAcademy(page, 'సైకాలజీ', 'psychology-academy');
    await page.locator('[data-testid="final-exam-card"][data-unlocked="true"]').waitFor();
    const legacy = () =>
      page.evaluate(() => localStorage.getItem('CapacitorStorage.trading_psychology_completed_lesson_ids'));
    expect(await legacy()).toBeNull();

    // The exam counts the one question left open and takes the learner to it.
    await page.getByTestId('final-exam-card').getByText('ఫైనల్ పరీక్ష').click();
    const questions = top(page).getByTestId('exam-question');
    await questions.first().waitFor();
    const idOf = (i: number) => `psych_exam_${String(i + 1).padStart(2, '0')}`;
    for (let i = 0; i < 50; i++) {
      if (i !== 29)
        await questions
          .nth(i)
          .getByRole('radio')
          .nth(shownAt(idOf(i), 0, 4, uid))
          .click();
    }
    await top(page).getByText('1 ప్రశ్నకు ఇంకా సమాధానం ఇవ్వలేదు.').waitFor();
    await top(page).getByRole('button', { name: 'సమాధానం ఇవ్వని మొదటి ప్రశ్నకు వెళ్ళండి' }).click();
    expect(
      await page.evaluate(() =>
        document.activeElement?.closest('[data-question-id]')?.getAttribute('data-question-id'),
      ),
    ).toBe(idOf(29));
    await questions
      .nth(29)
      .getByRole('radio')
      .nth(shownAt(idOf(29), 0, 4, uid))
      .click();
    await top(page).getByRole('button', { name: 'పరీక్ష సమర్పించండి' }).click();
    // The backend holds all 48 lessons (sent from the device's old list): the certificate is issued.
    const outcome = top(page).getByTestId('certificate-outcome');
    await outcome.getByText(/సర్టిఫికేట్ జారీ అయింది: QVR-PSY-/).waitFor({ timeout: 30_000 });
    expect(
      await top(page)
        .getByRole('button', { name: /మళ్లీ|Try again/ })
        .count(),
    ).toBe(0);
    await outcome.getByRole('button', { name: 'సర్టిఫికేట్లు చూడండి' }).click();
    await top(page).getByTestId('certificate-card').getByText('మనస్తత్వ మాస్టర్').waitFor({ timeout: 15_000 });

    // The same learner on a second phone sees the finished academy, filled from the backend.
    const second = await newPhonePage(browser);
    await second.page.goto(baseUrl());
    await signIn(second.page, '9000000571', 'Learner#2026');
    await openAcademy(second.page, 'సైకాలజీ', 'psychology-academy');
    await second.page.locator('[data-testid="final-exam-card"][data-unlocked="true"]').waitFor();
    expect(await second.page.getByText('6 పాఠాల్లో 6 పూర్తయ్యాయి').count()).toBe(8);
    await second.context.close();

    // Another learner on the first phone starts with none of those ticks.
    await reloadToHome(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByText('లాగౌట్').click();
    await signIn(page, '9000000572', 'Learner#2026');
    await openAcademy(page, 'సైకాలజీ', 'psychology-academy');
    await page.getByText('6 పాఠాల్లో 0 పూర్తయ్యాయి').first().waitFor();
    expect(await page.getByText('6 పాఠాల్లో 0 పూర్తయ్యాయి').count()).toBe(8);
    expect(await page.getByTestId('final-exam-card').getAttribute('data-unlocked')).toBe('false');
    await first.context.close();
  });
});
