// A learner finishes the candlestick academy in Telugu: level 9's last topic leads
// into the checklist, all ten checklist topics are marked, the master quiz card
// survives a reload, a 45/50 run earns the badge, and unmarking one hides the card.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { candlestickQuestionId } from '../src/models/gradedQuizzes';
import { shownAt } from '../src/testing/optionPositions';
import { createLearner, signIn } from './accounts';
import { baseUrl, homeCard, launchBrowser, newPhonePage, screenshot } from './browser';

const top = (page: Page) => page.locator('[data-route]:visible').last();
const title = (page: Page, text: string) => top(page).locator('h1').getByText(text, { exact: true });
const noZwnj = (text: string | null) => (text ?? '').replaceAll('\u200c', '');

async function openAcademy(page: Page) {
  await homeCard(page, 'క్యాండిల్‌స్టిక్స్').click();
  await top(page).getByText('క్యాండిల్‌స్టిక్ అకాడమీ').waitFor();
  const cards = top(page).getByTestId('level-card');
  await expect.poll(() => cards.count()).toBe(10);
  return cards;
}

describe('candlestick mastery', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('marks the checklist, keeps the quiz card across a reload and scores the master quiz', async () => {
    const { uid } = await createLearner('9000000161', 'Learner#2026');
    const { context, page } = await newPhonePage(browser);
    await page.goto(baseUrl());
    await signIn(page, '9000000161', 'Learner#2026');
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });

    // 1. Level 9's last topic, in Telugu.
    let cards = await openAcademy(page);
    await cards.nth(8).getByRole('button', { expanded: false }).click();
    await cards.nth(8).getByText('డోజీ, స్పిన్నింగ్ టాప్‌ను కలిపేయడం').click();
    await title(page, 'డోజీ, స్పిన్నింగ్ టాప్‌ను కలిపేయడం').waitFor();
    await top(page)
      .getByText(/^సారాంశం/)
      .waitFor();

    // 2. Next Topic opens Trend Check; mark all ten, moving on with Next Lesson.
    await top(page).getByRole('button', { name: 'తదుపరి అంశం' }).click();
    await title(page, 'ట్రెండ్ చెక్').waitFor();
    for (let i = 1; i <= 10; i++) {
      await top(page).getByTestId('checklist-status').getByText(`పాఠం ప్రోగ్రెస్: ${i}/10`).waitFor();
      await top(page).getByRole('button', { name: 'పూర్తయిందిగా మార్క్ చేయండి' }).click();
      await top(page).getByRole('button', { name: 'పూర్తయింది', exact: true }).waitFor();
      if (i < 10) await top(page).getByRole('button', { name: 'తర్వాతి పాఠం' }).click();
    }
    await screenshot(page, 'candlestick-checklist-telugu');
    await page.goBack();
    const quizCard = top(page).getByTestId('master-quiz-card');
    await quizCard.waitFor();

    // 3. The marks live on the device: after a reload the card is still there.
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    cards = await openAcademy(page);
    await quizCard.waitFor();
    await screenshot(page, 'candlestick-quiz-card');

    // 4. 45 right answers out of 50: master grade, the badge and five wrong-answer cards.
    await quizCard.click();
    await top(page).getByTestId('question-number').getByText('ప్రశ్న 1/50').waitFor();
    for (let i = 0; i < 50; i++) {
      await top(page)
        .getByTestId('question-number')
        .getByText(`ప్రశ్న ${i + 1}/50`)
        .waitFor();
      // The right option is stored first; the screen mixes the order per question.
      await top(page)
        .getByRole('radio')
        .nth(shownAt(candlestickQuestionId(i), i < 45 ? 0 : 2, 4, uid))
        .click();
      await top(page)
        .getByRole('button', { name: i === 49 ? 'పూర్తి చేయండి' : 'తదుపరి' })
        .click();
    }
    const result = top(page).getByTestId('result-panel');
    await result.waitFor();
    expect(noZwnj(await result.textContent())).toContain('క్యాండిల్స్టిక్ మాస్టర్');
    expect(noZwnj(await top(page).getByTestId('badge-line').textContent())).toBe(
      'బ్యాడ్జ్ అన్లాక్: క్యాండిల్స్టిక్ మాస్టర్ - QVR ట్రేడర్',
    );
    expect(await top(page).getByTestId('wrong-answer').count()).toBe(5);
    await screenshot(page, 'candlestick-master-result');

    // 5. Retry starts again; Back to Academy returns to the list.
    await top(page).getByRole('button', { name: 'మళ్లీ ప్రయత్నించండి' }).click();
    await top(page).getByTestId('question-number').getByText('ప్రశ్న 1/50').waitFor();
    for (let i = 0; i < 50; i++) {
      await top(page).getByRole('radio').nth(1).click();
      await top(page)
        .getByRole('button', { name: i === 49 ? 'పూర్తి చేయండి' : 'తదుపరి' })
        .click();
    }
    await top(page).getByRole('button', { name: 'అకాడమీకి తిరిగి వెళ్లండి' }).click();
    await top(page).getByText('క్యాండిల్‌స్టిక్ అకాడమీ').waitFor();

    // 6. Unmarking one checklist topic takes the card away.
    await cards.nth(9).getByRole('button', { expanded: false }).click();
    await cards.nth(9).getByText('టార్గెట్ రూల్', { exact: true }).click();
    await title(page, 'టార్గెట్ రూల్').waitFor();
    await top(page).getByRole('button', { name: 'పూర్తయింది', exact: true }).click();
    await top(page).getByRole('button', { name: 'పూర్తయిందిగా మార్క్ చేయండి' }).waitFor();
    await page.goBack();
    await top(page).getByText('క్యాండిల్‌స్టిక్ అకాడమీ').waitFor();
    await expect.poll(() => quizCard.count()).toBe(0);
    await context.close();
  });
});
