// A new learner's account pages, as they would try them: a lesson bookmarked in the
// academy, the profile edited with a cropped photo, the record pages, a withdrawal,
// feedback, the legal pages in Telugu, and log-out.
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { operatorSet } from '../server/operator/operatorClient';
import { createLearner, signIn } from './accounts';
import { baseUrl, launchBrowser, newPhonePage, screenshot } from './browser';

const PHONE = '9000000131';
const PASSWORD = 'Learner#2026';

/**
 * Built on each call, because the data directory is injected by the test runner and the server
 * address is asked for at the moment of use.
 */
const operator = () => ({ baseUrl: baseUrl(), dataDir: path.join(inject('dataDir'), 'data') });
/**
 * Goes back one step in the browser's history, so each page opened below needs its own call before
 * the next step can find the profile's entries.
 */
const back = (page: Page) => page.goBack();

describe('the account pages', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a learner edits the profile, withdraws, sends feedback, reads the legal pages and logs out', async () => {
    // The uid is the key under which the wallet, progress and certificate are written below, so
    // the seeded records belong to the account that signs in.
    const { uid } = await createLearner(PHONE, PASSWORD);
    // The process id in the name keeps two runs on one machine from overwriting each other's
    // picture.
    const photo = path.join(os.tmpdir(), `qvr-avatar-${process.pid}.png`);
    // A plain 320 by 240 picture, wider than it is tall, gives the crop step something that isn't
    // already square.
    await sharp({ create: { width: 320, height: 240, channels: 3, background: '#3DFFB5' } })
      .png()
      .toFile(photo);

    const { context, page } = await newPhonePage(browser);
    await page.goto(baseUrl());
    await signIn(page, PHONE, PASSWORD);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    // The backend has credited a wallet and recorded progress and a certificate.
    await operatorSet(operator(), `users/${uid}`, { referralBalance: 500 });
    // The lesson title written here is what step 4 looks for as "Last: Hammer".
    await operatorSet(operator(), `users/${uid}/progress/p1`, {
      academyId: 'candlestick',
      completed: true,
      learningStreak: 3,
      lessonTitle: 'Hammer',
    });
    // Both names are stored, but step 4 expects the English one, because step 1 has switched the
    // language by then.
    await operatorSet(operator(), 'certificates/e2e-cert', {
      userId: uid,
      academyNameEn: 'Candlestick Academy',
      academyNameTe: 'క్యాండిల్‌స్టిక్ అకాడమీ',
      score: 92,
      grade: 'A',
      certificateId: 'QVR-E2E-1',
      issuedAt: { $serverTimestamp: true },
    });

    // A lesson of the stock-analysis academy, bookmarked (the app starts in Telugu).
    await page.getByTestId('home-screen').getByTestId('academy-card').nth(6).click();
    // The label is Telugu because the language isn't changed until step 1. The locator is looked
    // up afresh at each use, so it still finds the button after its state changes.
    const bookmark = page.getByRole('button', { name: 'బుక్‌మార్క్' }).first();
    await bookmark.click();
    // The click returns before the saved state has to be visible, so the attribute is polled.
    // Leaving the page earlier could race with the saving of the bookmark.
    await expect.poll(() => bookmark.getAttribute('aria-pressed')).toBe('true');
    await back(page);

    // 1. Profile, in English, with a new name.
    await page.getByRole('button', { name: 'Menu' }).click();
    // From here to step 7 the controls are looked up by their English labels.
    await page.getByRole('button', { name: 'ఆంగ్లం' }).click();
    // Playwright matches a name as a substring by default; without exact, "Edit Profile" would
    // also match "Edit Profile Photo" and the click would fail on two elements.
    await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
    await page.getByLabel('Name').fill('Lakshmi Devi');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Profile updated').waitFor();
    await expect.poll(() => page.getByTestId('profile-name').textContent()).toBe('Lakshmi Devi');

    // 2. A photo picked, cropped and saved.
    await page.getByRole('button', { name: 'Edit Profile Photo' }).click();
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // event; awaited here, it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Gallery').click();
    await (await chooser).setFiles(photo);
    await page.getByText('Edit Profile Photo', { exact: true }).last().waitFor();
    await page.getByRole('button', { name: 'Crop' }).click();
    await page.getByText('Preview Photo').waitFor();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Profile photo updated successfully.').waitFor({ timeout: 10_000 });
    const avatar = page.getByTestId('avatar-photo').first();
    // While the image loads this gives false, which fails the check and is polled again; once
    // loaded it gives the width in pixels. A broken image is complete with width 0, so it never
    // passes.
    await expect
      .poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    // naturalWidth is the width of the stored picture itself, not the size at which the avatar is
    // drawn.
    expect(await avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeLessThanOrEqual(1080);
    await screenshot(page, 'profile-with-photo');

    // 3. The bookmark, then removed.
    await page.getByText('Bookmarks', { exact: true }).click();
    const card = page.getByTestId('bookmark-card');
    // The title belongs to the lesson bookmarked before step 1, which ties the card to that click.
    await card.getByText('Business Model Check').waitFor();
    await page.getByRole('button', { name: 'Remove' }).click();
    // The empty-list text appears only if that bookmark was the learner's sole one, so it confirms
    // the removal.
    await page.getByText('No saved lessons yet.').waitFor();
    await back(page);

    // 4. What the backend seeded.
    await page.getByText('My Learning Progress').click();
    await page.getByText('Last: Hammer').waitFor();
    await back(page);
    await page.getByText('My Certificates').click();
    await page.getByTestId('certificate-card').getByText('Candlestick Academy').waitFor();
    await back(page);

    // 5. A withdrawal of the whole balance.
    await page.getByText('Referral & Earn').click();
    // The 500 comes from the referralBalance written at the start. It is polled because the figure
    // may be drawn before the balance arrives.
    await expect.poll(() => page.getByTestId('figure-Available Balance').textContent()).toBe('₹500');
    await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Withdraw Request' });
    // The form opens with the whole balance filled in, so the amount is left alone and only the
    // UPI ID is typed.
    expect(await sheet.getByLabel('Amount').inputValue()).toBe('500');
    await sheet.getByLabel('UPI ID').fill('lakshmi@upi');
    await sheet.getByRole('button', { name: 'Submit Request' }).click();
    await page.getByText('Withdrawal request submitted').waitFor();
    const request = page.getByTestId('withdrawal-request');
    await request.getByText('PENDING').waitFor();
    expect(await request.textContent()).toContain('₹500 • UPI');
    // The request takes the full amount off the available balance: 500 - 500 leaves ₹0, while the
    // request itself is still pending.
    await expect.poll(() => page.getByTestId('figure-Available Balance').textContent()).toBe('₹0');
    await screenshot(page, 'referral-wallet');
    await back(page);

    // 6. Feedback.
    await page.getByText('Help & Feedback').click();
    await page.getByLabel('message').fill('The valuation lesson helped a lot.');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Feedback submitted').waitFor();
    await back(page);

    // 7. The legal pages, in Telugu.
    await page.getByRole('button', { name: 'తెలుగు' }).click();
    await page.getByText('QVR Vedoro గురించి').first().click();
    await page.getByText('ప్రైవసీ పాలసీ').click();
    await page.getByRole('heading', { name: 'గోప్యతా నిబద్ధత' }).waitFor();
    // The count pins the number of sections: adding or dropping one in the privacy text means
    // changing this figure, as with the 10 for the terms below.
    expect(await page.getByTestId('legal-section').count()).toBe(9);
    await back(page);
    await page.getByText('నిబంధనలు & షరతులు').click();
    await page.getByRole('heading', { name: 'స్వాగతం' }).waitFor();
    expect(await page.getByTestId('legal-section').count()).toBe(10);
    await screenshot(page, 'terms-telugu');
    // Two steps back: the first leaves the terms for the about page, the second leaves that page
    // for the profile, where log-out is.
    await back(page);
    await back(page);

    // 8. Log out.
    await page.getByText('లాగౌట్').click();
    await page.getByTestId('login-form').waitFor();
    // A failed step above skips this line; the browser's closing in afterAll then ends the
    // context.
    await context.close();
  });
});
