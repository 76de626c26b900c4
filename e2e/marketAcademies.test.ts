// A new learner through the foundation course and the mutual funds academy: a Telugu
// search, a lesson's picture and quiz answer, a saved lesson reopened from Bookmarks
// in Telugu, and a mutual funds lesson saved and found again in English.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createLearner, signIn } from './accounts';
import { baseUrl, homeCard, launchBrowser, newPhonePage, screenshot } from './browser';

const top = (page: Page) => page.locator('[data-route]:visible').last();
const heading = (page: Page) => top(page).getByRole('heading', { level: 2 });
const shownNumbers = async (page: Page) =>
  (await top(page).getByTestId('lesson-row').locator('> span:first-child').allTextContents()).map(Number);

/** Back, page by page, until home shows. */
async function backToHome(page: Page) {
  const home = page.getByTestId('home-screen');
  for (let i = 0; i < 5; i++) {
    await page.goBack();
    try {
      await home.waitFor({ timeout: 2_000 });
      return;
    } catch {
      // another page is still on top
    }
  }
  await home.waitFor();
}

describe('the market-instrument academies', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a learner saves lessons of both academies and reopens them from Bookmarks', async () => {
    await createLearner('9000000323', 'Learner#2026');
    const { context, page } = await newPhonePage(browser);
    await page.goto(baseUrl());
    await signIn(page, '9000000323', 'Learner#2026');
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });

    // Foundation, in Telugu: the search finds the six market lessons, and clearing it shows all.
    await homeCard(page, 'మార్కెట్ బేసిక్స్').click();
    await top(page).getByTestId('lesson-card').first().waitFor();
    const search = top(page).getByRole('textbox');
    await search.fill('మార్కెట్');
    await expect.poll(() => shownNumbers(page)).toEqual([1, 5, 9, 10, 14, 26]);
    await search.fill('');
    await expect.poll(() => top(page).getByTestId('lesson-card').count()).toBe(26);
    await top(page).getByTestId('lesson-row').filter({ hasText: 'ఎన్‌ఎస్‌ఈ బీఎస్‌ఈ' }).click();
    await heading(page).filter({ hasText: 'ఎన్‌ఎస్‌ఈ బీఎస్‌ఈ' }).waitFor();
    const picture = top(page).getByRole('img', { name: 'ఎన్‌ఎస్‌ఈ బీఎస్‌ఈ' }).locator('img');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    // On a 390 px phone the picture is shown whole at the width it is drawn for (stored at twice that).
    await page.setViewportSize({ width: 390, height: 860 });
    await expect
      .poll(() =>
        picture.evaluate((img: HTMLImageElement) => {
          const shown = img.getBoundingClientRect();
          return [
            shown.width,
            Math.round((shown.height / shown.width) * img.naturalWidth) - img.naturalHeight,
          ];
        }),
      )
      .toEqual([336, 0]);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(672);
    await page.setViewportSize({ width: 1280, height: 860 });
    await top(page).getByRole('button', { name: 'సమాధానం చూపండి' }).nth(2).click();
    expect(await top(page).getByTestId('practice-answer').textContent()).toContain('సరైన సమాధానం: ');
    const saved = top(page).getByRole('button', { name: 'బుక్‌మార్క్' }).first();
    await saved.click();
    await expect.poll(() => saved.getAttribute('aria-pressed')).toBe('true');
    expect(await saved.evaluate((b) => getComputedStyle(b).color)).toBe('rgb(231, 200, 115)');
    await screenshot(page, 'foundation-nse-bse-telugu');
    await page.goBack();
    await top(page).getByTestId('lesson-card').first().waitFor();
    await page.goBack();

    // Bookmarks from the profile page's quick actions, in Telugu, reopening the lesson.
    await page.getByRole('button', { name: 'Menu' }).click();
    await top(page).getByTestId('quick-actions').getByText('బుక్‌మార్కులు').click();
    const bookmarkCard = top(page).getByTestId('bookmark-card').filter({ hasText: 'ఎన్‌ఎస్‌ఈ బీఎస్‌ఈ' });
    await bookmarkCard.waitFor();
    await bookmarkCard.getByText('ఎన్‌ఎస్‌ఈ బీఎస్‌ఈ').click();
    await heading(page).filter({ hasText: 'ఎన్‌ఎస్‌ఈ బీఎస్‌ఈ' }).waitFor();
    await expect
      .poll(() => top(page).getByRole('button', { name: 'బుక్‌మార్క్' }).first().getAttribute('aria-pressed'))
      .toBe('true');
    await backToHome(page);

    // Mutual funds: level 3's first lesson is lesson 17; saved.
    await homeCard(page, 'మ్యూచువల్ ఫండ్స్').click();
    await top(page).getByTestId('level-card').first().waitFor();
    await top(page).getByText('స్థాయి 3: ఈక్విటీ మ్యూచువల్ ఫండ్లు').click();
    await top(page).getByTestId('lesson-row').filter({ hasText: 'లార్జ్ క్యాప్ ఫండ్' }).click();
    await top(page).getByText('పాఠం 17').waitFor();
    const savedFund = top(page).getByRole('button', { name: 'బుక్‌మార్క్' }).first();
    await savedFund.click();
    await expect.poll(() => savedFund.getAttribute('aria-pressed')).toBe('true');
    await page.goBack();
    await top(page).getByTestId('level-card').first().waitFor();
    await page.goBack();

    // English from home: Bookmarks lists the fund by its English title; removed.
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByText('Trading Academies').waitFor();
    await page.getByRole('button', { name: 'Menu' }).click();
    await top(page).getByTestId('quick-actions').getByText('Bookmarks').click();
    const fund = top(page).getByTestId('bookmark-card').filter({ hasText: 'Large Cap Fund' });
    await fund.waitFor();
    await screenshot(page, 'bookmarks-english');
    await fund.getByRole('button', { name: 'Remove' }).click();
    await expect.poll(() => top(page).getByTestId('bookmark-card').count()).toBe(1);
    expect(await top(page).getByTestId('bookmark-card').textContent()).toContain('NSE BSE');
    await context.close();
  });
});
