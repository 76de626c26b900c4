// The production side of the administration panel as an administrator tries it: a
// learner's two withdrawals settled, the activity log and a feature switch, a backup
// taken, downloaded and restored, then system health, maintenance and the live users.
import fs from 'node:fs';
import { gunzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Download, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { operatorSet, operatorUserUid } from '../server/operator/operatorClient';
import { adminPassword, adminPhone, operatorTarget, registerThroughScreens, signIn } from './accounts';
import { baseUrl, launchBrowser, newPhonePage, screenshot } from './browser';

const LEARNER = '9000000341';
const PASSWORD = 'Learner#2026';

/** Signs in and switches the app to English. */
async function signInInEnglish(page: Page, phone: string, password: string): Promise<void> {
  await page.goto(baseUrl());
  await signIn(page, phone, password);
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'ఆంగ్లం' }).click();
}

// The tests form one chain and hand state on through these variables and the server: the first
// opens the learner's page, the second the administrator's, and both stay open to the end. The
// order matters, and a later test cannot run alone.
describe('the production administration', () => {
  let browser: Browser;
  let learner: { context: BrowserContext; page: Page };
  let admin: { context: BrowserContext; page: Page };
  // Reads the learner's page even while the administrator is at work, which is how the second test
  // sees a settlement arrive on the other side.
  const available = () => learner.page.getByTestId('figure-Available Balance').textContent();
  const entries = () => admin.page.getByTestId('activity-entry');
  const tab = (name: string) => admin.page.getByRole('tab', { name, exact: true }).click();
  // A function, because admin is assigned only in the second test. The exact label keeps out
  // controls whose names merely contain the word.
  const quiz = () => admin.page.getByLabel('Quiz', { exact: true });

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // Later roads share the server: the switches go back to their defaults.
    await operatorSet(operatorTarget(), 'app_config/production', { features: { quiz: true } }).catch(
      () => {},
    );
    // The health test turns maintenance off itself; this covers a run that stops while learners
    // are still blocked.
    await operatorSet(operatorTarget(), 'app_config/maintenance', { enabled: false }).catch(() => {});
    await browser?.close();
  });

  it('a learner registers and files two withdrawals from a credited wallet', async () => {
    learner = await newPhonePage(browser);
    const { page } = learner;
    await registerThroughScreens(page, LEARNER, PASSWORD);
    await signIn(page, LEARNER, PASSWORD);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    const uid = await operatorUserUid(operatorTarget(), LEARNER);
    // The credit makes the later figures predictable: 800 less 500 is 300, less 200 is 100, and
    // the rejected 200 brings it back to 300.
    await operatorSet(operatorTarget(), `users/${uid}`, { referralBalance: 800 });

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'ఆంగ్లం' }).click();
    await page.getByText('Referral & Earn').click();
    await expect.poll(available, { timeout: 20_000 }).toBe('₹800');

    await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
    let sheet = page.getByRole('dialog', { name: 'Withdraw Request' });
    await sheet.getByLabel('Amount').fill('500');
    await sheet.getByLabel('UPI ID').fill('lakshmi@upi');
    await sheet.getByRole('button', { name: 'Submit Request' }).click();
    // The amount leaves the available balance when the request is filed, not when it is settled.
    // Waiting for ₹300 also keeps the second request from starting before the first has been
    // counted.
    await expect.poll(available, { timeout: 20_000 }).toBe('₹300');

    await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
    sheet = page.getByRole('dialog', { name: 'Withdraw Request' });
    await sheet.getByLabel('Amount').fill('200');
    // The form opens on UPI, as the first request shows by filling its ID straight away; the
    // account fields are filled after this choice.
    await sheet.getByRole('button', { name: 'Bank' }).click();
    await sheet.getByLabel('Account Holder Name').fill('Lakshmi Devi');
    await sheet.getByLabel('Account Number').fill('123456789012');
    await sheet.getByLabel('IFSC Code').fill('SBIN0001234');
    await sheet.getByRole('button', { name: 'Submit Request' }).click();
    await expect.poll(available, { timeout: 20_000 }).toBe('₹100');
    await expect.poll(() => page.getByTestId('withdrawal-request').count()).toBe(2);
  });

  it('the administrator pays the ₹500 and rejects the ₹200', async () => {
    admin = await newPhonePage(browser);
    const { page } = admin;
    await signInInEnglish(page, adminPhone, adminPassword);
    await page.getByText('Admin Panel', { exact: true }).click();
    await page.getByText('Premium Admin Panel').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: /Withdrawal Management/ }).click();
    await page
      .getByText('Approve, reject, and mark referral withdrawals as paid')
      .waitFor({ timeout: 20_000 });

    // Filtering by phone leaves out other learners' requests. The amount matches as a substring,
    // so "₹500" would also find "₹5000"; amounts used here must not contain one another.
    const request = (amount: string) =>
      page.locator('[data-testid^="withdrawal-"]').filter({ hasText: LEARNER }).filter({ hasText: amount });
    // Settles one request from the list now on screen and waits until its card has gone. The card
    // leaves because its new status no longer fits the chosen list, so the right status must be
    // selected before each call. An empty note leaves the field untouched.
    const settle = async (amount: string, button: string, message: string, note = '') => {
      await request(amount).getByRole('button', { name: button }).click({ timeout: 20_000 });
      const dialog = page.getByRole('dialog', { name: 'Admin Note' });
      if (note) await dialog.getByPlaceholder('Optional note').fill(note);
      await dialog.getByRole('button', { name: 'Continue' }).click();
      await page.getByText(message).waitFor({ timeout: 20_000 });
      await request(amount).waitFor({ state: 'detached', timeout: 20_000 });
    };
    // Exact, because "Paid" as a substring would also match the "Mark as Paid" button on a card.
    const status = (name: string) => page.getByRole('button', { name, exact: true }).click();

    // The list opens on the pending requests, so no status is chosen first. The ₹500 then moves
    // through Approved to Paid, and the list goes back to Pending for the ₹200.
    await settle('₹500', 'Approve', 'Withdrawal approved', 'UPI verified');
    await status('Approved');
    await request('₹500').getByText('UPI verified').waitFor({ timeout: 20_000 });
    await settle('₹500', 'Mark as Paid', 'Withdrawal marked as paid');
    await status('Paid');
    // An exact text match respects case, so the lower-case "paid" on the card is not confused with
    // the "Paid" filter button.
    await request('₹500').getByText('paid', { exact: true }).waitFor({ timeout: 20_000 });
    await screenshot(page, 'admin-withdrawals-paid');
    await status('Pending');
    await settle('₹200', 'Reject', 'Withdrawal rejected');

    // The rejected ₹200 returns to the ₹100 that was left, while the paid ₹500 stays deducted. The
    // learner's page is not reloaded, so the figure has to update in place.
    await expect.poll(available, { timeout: 20_000 }).toBe('₹300');
    // arrayContaining ignores order and extra chips; both outcomes just have to be there.
    await expect
      .poll(() => learner.page.getByTestId('status-chip').allTextContents(), { timeout: 20_000 })
      .toEqual(expect.arrayContaining(['PAID', 'REJECTED']));
    await page.getByRole('button', { name: 'Back' }).click();
  });

  it('the activity log lists the settlements, and a switch turned off tops it', async () => {
    const { page } = admin;
    await tab('Activity Log');
    await page.getByText('Admin Activity Log').waitFor({ timeout: 20_000 });
    for (const action of ['Withdrawal Approved', 'Withdrawal Paid', 'Withdrawal Rejected']) {
      await entries().filter({ hasText: action }).first().waitFor({ timeout: 20_000 });
    }

    await tab('Controls');
    await page.getByText('Production Controls').waitFor({ timeout: 20_000 });
    // A click only flips the switch, so its starting position is confirmed first; otherwise the
    // same click could turn Quiz on.
    await expect.poll(() => quiz().isChecked(), { timeout: 20_000 }).toBe(true);
    await quiz().click();
    await expect.poll(() => quiz().isChecked(), { timeout: 20_000 }).toBe(false);
    await tab('Activity Log');
    // The newest entry comes first, so the switch just turned off must stand above the
    // settlements.
    await expect.poll(() => entries().first().textContent(), { timeout: 20_000 }).toMatch(/^Quiz Disabled/);
  });

  it('a backup is taken, downloaded and restored over a later change', async () => {
    const { page } = admin;
    await tab('Backup');
    await page.getByText('Backup Center').waitFor({ timeout: 20_000 });
    // The snapshot is taken while Quiz is off. It is turned on afterwards, so finding it off again
    // at the end proves that the restore brought back the old value.
    await page.getByRole('button', { name: 'Create Firestore Backup' }).click();
    await page.getByText(/^Backup completed: \d+ documents$/).waitFor({ timeout: 30_000 });
    const manual = page
      .locator('[data-testid^="backup-"]')
      .filter({ hasText: /-manual/ })
      .first();
    await manual.getByText(/^completed • \d{4}-\d\d-\d\d \d\d:\d\d$/).waitFor({ timeout: 20_000 });

    // The download opens in a window of its own, which saves the file.
    const saved = new Promise<Buffer>((resolve, reject) => {
      // path() resolves once the download has finished, so the file is read whole; a failed
      // download rejects the promise.
      const take = (download: Download) =>
        download.path().then((file) => resolve(fs.readFileSync(file)), reject);
      // Both listeners are set before the click, one for a download on this page and one for a
      // download in a new window. Whichever fires settles the promise.
      page.once('download', take);
      admin.context.once('page', (popup) => popup.once('download', take));
      // The timer is not cancelled after a success: rejecting a promise that is already settled
      // does nothing.
      setTimeout(() => reject(new Error('no download started')), 30_000);
    });
    await manual.getByRole('button', { name: 'Download' }).click();
    await page.getByText('Download ready').waitFor({ timeout: 20_000 });
    // The unpacked backup holds one JSON object per line, each with a path. A trailing newline
    // would leave an empty last line, and JSON.parse would throw on it.
    const lines = gunzipSync(await saved)
      .toString('utf8')
      .split('\n')
      .map((line) => (JSON.parse(line) as { path: string }).path);
    expect(lines).toContain('app_config/production');
    // A snapshot leaves out the records of the backups themselves.
    expect(lines.some((p) => p.startsWith('backups/'))).toBe(false);

    await tab('Controls');
    await quiz().click();
    await expect.poll(() => quiz().isChecked(), { timeout: 20_000 }).toBe(true);

    await tab('Backup');
    await manual.getByRole('button', { name: 'Restore' }).click({ timeout: 20_000 });
    const confirm = page.getByRole('dialog', { name: 'Restore backup?' });
    await confirm.getByText('This imports the selected snapshot into the production database.').waitFor();
    await confirm.getByRole('button', { name: 'Restore' }).click();
    await page.getByText(/^Backup restored: \d+ documents$/).waitFor({ timeout: 30_000 });
    // Restoring first saves the current data as a backup of its own. Without first(), this wait
    // accepts just one such row and fails on two.
    await page
      .locator('[data-testid^="backup-"]')
      .filter({ hasText: /-pre-restore/ })
      .getByText(/^completed/)
      .waitFor({ timeout: 20_000 });
    await screenshot(page, 'admin-backups');

    await tab('Controls');
    await expect.poll(() => quiz().isChecked(), { timeout: 20_000 }).toBe(false);
  });

  it('system health: a sync, maintenance for a signing-in learner, a test alert, live users and the audit', async () => {
    const { page } = admin;
    await tab('System Health');
    await page.getByText('System Health Center').waitFor({ timeout: 20_000 });
    const sync = page.getByRole('button', { name: 'Sync Health' });
    await expect.poll(() => sync.isEnabled(), { timeout: 30_000 }).toBe(true);
    await sync.click();
    await expect.poll(() => sync.isEnabled(), { timeout: 30_000 }).toBe(true);
    await page.getByText(/^Overall Health: \d+%$/).waitFor({ timeout: 20_000 });

    // Maintenance on with a title: the learner, opening the app and signing in, sees it.
    const maintenance = page.getByLabel('Maintenance Mode', { exact: true });
    // Turning maintenance on goes through a dialog for the title and message; turning it off
    // further down takes the click alone.
    await maintenance.click();
    const dialog = page.getByRole('dialog', { name: 'Enable Maintenance Mode' });
    await dialog.getByLabel('Title', { exact: true }).fill('Road works on the exchange feed');
    await dialog.getByLabel('Message', { exact: true }).fill('Back within the hour.');
    await dialog.getByRole('button', { name: 'Enable' }).click();
    await page.getByText('Maintenance mode enabled.').waitFor({ timeout: 20_000 });
    await page.getByText('User access is blocked; admins bypass.').waitFor();
    const own = learner.page;
    // Loading the app anew keeps the learner's session, so the notice appears for someone already
    // signed in. Logging out and in again then shows that a new sign-in is held back as well.
    await own.goto(baseUrl());
    await own.getByText('Road works on the exchange feed').waitFor({ timeout: 20_000 });
    await own.getByRole('button', { name: 'Logout' }).click();
    await signIn(own, LEARNER, PASSWORD);
    await own.getByText('Back within the hour.').waitFor({ timeout: 20_000 });
    await screenshot(own, 'admin-maintenance-learner');
    await maintenance.click();
    await page.getByText('Maintenance mode disabled.').waitFor({ timeout: 20_000 });
    await own.getByRole('button', { name: 'Check Again' }).click();
    await own.getByTestId('home-screen').waitFor({ timeout: 20_000 });

    // A test alert, then marked read.
    await page.getByRole('button', { name: 'Send Test Alert' }).click();
    await page.getByText('Test alert sent.').waitFor({ timeout: 20_000 });
    const alert = page
      .getByTestId('health-alert')
      .filter({ hasText: /^Test alert/ })
      .first();
    // The alert is found by its text at each use, so it must stay the first match after it is
    // marked read.
    await alert.getByRole('button', { name: 'Mark read' }).click({ timeout: 20_000 });
    await alert.getByTestId('alert-read').waitFor({ timeout: 20_000 });
    await screenshot(page, 'admin-system-health');

    // Both signed-in accounts count as online; the audit charts reach today.
    await tab('Live Users');
    // The first run of digits in the tile is the count. A tile without digits gives NaN, which
    // fails the comparison, so the poll goes on.
    const online = page.getByTestId('stat-tile').filter({ hasText: 'Online Users' });
    await expect
      .poll(async () => Number((await online.innerText()).match(/\d+/)?.[0] ?? 'NaN'), { timeout: 20_000 })
      .toBeGreaterThanOrEqual(2);
    await screenshot(page, 'admin-live-users');
    await tab('Audit');
    // Shifting the clock by 330 minutes before taking the UTC date gives the day in India whatever
    // zone the machine is in: 20:00 UTC on 5 March becomes 01:30 on 6 March.
    const today = new Date(Date.now() + 330 * 60_000).toISOString().slice(0, 10);
    await page.getByText(today).first().waitFor({ timeout: 20_000 });
    await screenshot(page, 'admin-audit');
  });
});
