// The administration panel as an administrator tries it, with a learner signed in in a
// second window: live counters, a block from the Users tab, and on user management a
// role change, a forced log-out, a direct notification and a deletion.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createLearner, signIn } from './accounts';
import { baseUrl, launchBrowser, newPhonePage, screenshot } from './browser';

const adminPhone = process.env.E2E_ADMIN_PHONE ?? '9000000001';
const adminPassword = process.env.E2E_ADMIN_PASSWORD ?? 'AdminPass#2026';
const LEARNER = '9000000301';
const PASSWORD = 'Learner#2026';

/** The number on the Overview's "Total Users" card. */
async function totalUsers(page: Page): Promise<number> {
  const card = page.getByTestId('admin-stat-card').filter({ hasText: 'Total Users' });
  await card.getByTestId('stat-badge').filter({ hasText: '+Live' }).waitFor();
  await expect
    .poll(async () => Number((await card.innerText()).match(/\d+/)?.[0] ?? 'NaN'))
    .toBeGreaterThan(0);
  return Number((await card.innerText()).match(/\d+/)![0]);
}

describe('the administration panel', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('an administrator watches the counters, blocks, promotes, forces out, notifies and deletes a learner', async () => {
    await createLearner(LEARNER, PASSWORD);
    const learner = await newPhonePage(browser);
    const signInLearner = async () => {
      await learner.page.goto(baseUrl());
      await signIn(learner.page, LEARNER, PASSWORD);
      await learner.page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    };
    await signInLearner();

    // 1. Profile → "Admin Panel": the live Overview.
    const { page } = await newPhonePage(browser);
    await page.goto(baseUrl());
    await signIn(page, adminPhone, adminPassword);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'ఆంగ్లం' }).click();
    await page.getByText('Admin Panel', { exact: true }).click();
    await page.getByText('Premium Admin Panel').waitFor({ timeout: 20_000 });
    const before = await totalUsers(page);
    await screenshot(page, 'admin-overview');

    // 2. The Users tab: the learner found by part of the phone, blocked, then unblocked.
    await page.getByRole('tab', { name: 'Users', exact: true }).click();
    await page.getByPlaceholder('Search by name, phone, email').fill(LEARNER.slice(3, 9));
    const row = page.getByTestId('users-tab-row').filter({ hasText: LEARNER });
    await row.getByRole('button', { name: 'Block' }).click({ timeout: 90_000 });
    await learner.page.getByText('Account blocked').waitFor({ timeout: 20_000 });
    await row.getByRole('button', { name: 'Unblock' }).click();
    await row.getByRole('button', { name: 'Block' }).waitFor();

    // 3. User management: the learner found by phone.
    await page.getByRole('button', { name: 'Quick actions' }).click();
    await page.getByRole('button', { name: 'User Management' }).click();
    await page.getByPlaceholder('Search name, phone, email, or UID').fill(LEARNER);
    const card = page.getByTestId('user-card').filter({ hasText: LEARNER });
    await card.waitFor({ timeout: 20_000 });

    // Promoted, then demoted.
    const role = card.getByTestId('detail-Role');
    await card.getByRole('button', { name: 'Promote to Admin' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('User promoted to admin').waitFor();
    await expect.poll(() => role.innerText(), { timeout: 20_000 }).toMatch(/\badmin\b/);
    await card.getByRole('button', { name: 'Remove Admin' }).click();
    await page.getByText('Admin access removed').waitFor();
    await expect.poll(() => role.innerText(), { timeout: 20_000 }).toMatch(/\buser\b/);

    // 4. The learner signs in again and is forced out; signing in once more works.
    await signInLearner();
    await card.getByRole('button', { name: 'Force Logout' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('User sessions revoked').waitFor();
    await learner.page.getByText('Session expired').waitFor({ timeout: 20_000 });
    await signInLearner();

    // 5. A direct notification reaches the bell's list.
    await card.getByRole('button', { name: 'Notify' }).click();
    await page.getByText('Direct notification queued').waitFor();
    await learner.page.getByRole('button', { name: 'Notifications' }).first().click();
    await learner.page.getByText('QVR Vedoro', { exact: true }).first().waitFor({ timeout: 20_000 });
    await screenshot(learner.page, 'admin-learner-inbox');
    await learner.page.goBack();

    // 6. Deleted.
    await card.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('User deleted').waitFor();
    await screenshot(page, 'admin-user-management');

    // 7. Back in the panel, still on "Users"; the Overview counts one account fewer.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.getByRole('tab', { selected: true }).innerText()).toBe('Users');
    await page.getByRole('tab', { name: 'Overview', exact: true }).click();
    await expect.poll(() => totalUsers(page)).toBe(before - 1);
    await page.getByRole('button', { name: /Academy Management/ }).click();
    await expect.poll(() => page.getByRole('tab', { selected: true }).innerText()).toBe('Academy');

    await learner.context.close();
  });
});
