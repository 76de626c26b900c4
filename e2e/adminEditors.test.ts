// The panel's editors as an administrator tries them, with a learner signed in in a second
// window: a lesson, a quiz, a broadcast that reaches the learner's bell, the remote
// configuration, the AI and referral figures, and both forms of feedback settled.
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { operatorSet } from '../server/operator/operatorClient';
import { createLearner, signIn } from './accounts';
import { baseUrl, launchBrowser, newPhonePage, screenshot } from './browser';

/**
 * These must match the administrator the tests' server seeds; the same variables and defaults are
 * used in accounts.ts.
 */
const adminPhone = process.env.E2E_ADMIN_PHONE ?? '9000000001';
const adminPassword = process.env.E2E_ADMIN_PASSWORD ?? 'AdminPass#2026';
/**
 * A number of its own, different from those of the other browser tests, so that their accounts
 * don't collide on a shared server.
 */
const LEARNER = '9000000311';
const PASSWORD = 'Learner#2026';
/**
 * A marker sent in place of a time rather than a clock reading made here. Nothing changes the
 * object, so the documents below can share it.
 */
const now = { $serverTimestamp: true };
const operator = () => ({ baseUrl: baseUrl(), dataDir: path.join(inject('dataDir'), 'data') });

describe('the panel editors', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('an administrator edits content, broadcasts, configures, reads the figures and settles feedback', async () => {
    const { uid } = await createLearner(LEARNER, PASSWORD);
    const seed = operator();
    // Step 2 opens this zone by its title. The category is written beneath it, giving the zone the
    // one category card that step works on.
    await operatorSet(seed, 'academy_zones/candlestick', {
      title: 'Candlestick Academy',
      subtitle: 'Patterns',
    });
    await operatorSet(seed, 'academy_zones/candlestick/categories/basics', { title: 'Basics' });
    // One success and one failure, each with its id inside the prompt, so that step 6 can pick out
    // a single record by its text.
    for (const [id, feature, status] of [
      ['e2e-a1', 'mentor', 'success'],
      ['e2e-a2', 'chart', 'failed'],
    ] as const) {
      // The cost is stored as a string, '0.5', and step 6 expects it with two decimals, as 0.50.
      await operatorSet(seed, `ai_usage/${id}`, {
        prompt: `What is a hammer? (${id})`,
        feature,
        status,
        symbol: 'NIFTY',
        costEstimate: '0.5',
        createdAt: now,
      });
    }
    await operatorSet(seed, 'app_shares/e2e-s1', { sharedAt: now });
    // The fraction is deliberate input for the rounding check in step 6: 12.6 has to show as 13,
    // where cutting off the decimals would show 12.
    await operatorSet(seed, 'referrals/e2e-r1', { referrerName: 'Ravi Kumar', totalShares: 12.6 });
    // This is the second form of feedback, with its text in feedbackText and the phone in mobile.
    // The phone is the learner's, so the search in step 7 finds it together with the feedback sent
    // from the app.
    await operatorSet(seed, 'feedback/e2e-formb', {
      userName: 'Asha',
      mobile: LEARNER,
      feedbackText: 'Please add more Telugu quizzes.',
      createdAt: now,
      createdAtLocal: '2026-12-30T10:00:00',
      status: 'new',
      appVersion: '1.0.0+1',
      userId: uid,
      emailTo: 'support@qvrvedoro.app',
      emailSubject: 'New QVR Vedoro Feedback',
      emailStatus: 'pending',
    });

    // The learner gets a separate phone page from the administrator's, so both stay signed in at
    // once and the effect of one can be watched in the other.
    const learner = await newPhonePage(browser);
    await learner.page.goto(baseUrl());
    await signIn(learner.page, LEARNER, PASSWORD);
    await learner.page.getByTestId('home-screen').waitFor({ timeout: 20_000 });

    // 1. Profile → "Admin Panel" → "Academy Management".
    const { page } = await newPhonePage(browser);
    await page.goto(baseUrl());
    await signIn(page, adminPhone, adminPassword);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'ఆంగ్లం' }).click();
    await page.getByText('Admin Panel', { exact: true }).click();
    await page.getByRole('button', { name: /Academy Management/ }).click({ timeout: 20_000 });

    // 2. A lesson on "basics": added, edited, a bad id refused, deleted.
    await page.getByText('Candlestick Academy').click();
    // No filter is needed while the zone has a single category. With a second one this locator
    // would match two cards and the clicks on it would fail.
    const category = page.getByTestId('category-card');
    await category.getByRole('button', { name: 'Add Lesson' }).click();
    // Locators are resolved at each use, so this one serves the lesson, quiz, notification and
    // configuration forms in turn. It relies on one dialog being open at a time.
    const dialog = page.getByRole('dialog');
    // Exact labels matter in these forms, since a plain string would also match any longer label
    // that contains it.
    await dialog.getByLabel('Lesson ID', { exact: true }).fill('hammer');
    await dialog.getByLabel('Title', { exact: true }).fill('Hammer');
    await dialog.getByLabel('Telugu Content', { exact: true }).fill('హామర్ క్యాండిల్‌స్టిక్ డౌన్‌ట్రెండ్ చివరలో వస్తుంది.');
    await dialog
      .getByLabel('English Content', { exact: true })
      .fill('A hammer appears at the end of a downtrend.');
    // Only the level is set and the order is left untouched, which is why the card is expected to
    // read "Level 2 | Order 0".
    await dialog.getByLabel('Level', { exact: true }).fill('2');
    await dialog.getByLabel('Tags comma separated', { exact: true }).fill('reversal, bullish');
    await dialog.getByRole('button', { name: 'Save' }).click();
    const lesson = page.getByTestId('lesson-card');
    await lesson.getByText('Level 2 | Order 0').waitFor();
    await lesson.getByRole('button', { name: 'Edit' }).click();
    // Changing the order alone also checks that editing keeps the level: the card must go from
    // "Level 2 | Order 0" to "Level 2 | Order 3".
    await dialog.getByLabel('Order', { exact: true }).fill('3');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await lesson.getByText('Level 2 | Order 3').waitFor();
    await lesson.getByRole('button', { name: 'Edit' }).click();
    // An id becomes one segment of a document path such as academy_zones/candlestick, so "a/b"
    // would split into two segments and has to be refused.
    await dialog.getByLabel('Lesson ID', { exact: true }).fill('a/b');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.getByText('IDs must be single names without "/".').waitFor();
    // A refused save leaves the dialog open with its message. It has to be closed before the
    // lesson card's own Delete button is clicked.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await screenshot(page, 'admin-academy');
    await lesson.getByRole('button', { name: 'Delete' }).click();
    // The empty text inside the category shows that the lesson is gone, and that the refused edit
    // left no second lesson behind.
    await category.getByText('No lessons yet').waitFor();

    // 3. A quiz: "[1" refused, then added and deleted.
    await page.getByRole('tab', { name: 'Quizzes', exact: true }).click();
    await page.getByRole('button', { name: 'Add Quiz' }).click();
    await dialog.getByLabel('Title', { exact: true }).fill('Hammer check');
    // "[1" is an array that is never closed, so it cannot be parsed. The dialog stays open, and
    // the next fill replaces the text instead of adding to it.
    await dialog.getByLabel('Questions JSON', { exact: true }).fill('[1');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.getByText('Questions JSON must be a JSON array.').waitFor();
    await dialog
      .getByLabel('Questions JSON', { exact: true })
      .fill('[{"q":"Where does a hammer appear?","a":0}]');
    await dialog.getByRole('button', { name: 'Save' }).click();
    // Filtered by title, so other quizzes in the list don't matter; Delete then applies to the
    // quiz just saved.
    const quiz = page.getByTestId('quiz-card').filter({ hasText: 'Hammer check' });
    await quiz.getByRole('button', { name: 'Delete' }).click();
    // Waits until the card has left the page, not merely until the click is done.
    await quiz.waitFor({ state: 'detached' });

    // 4. A broadcast to all users: queued, then sent; the learner finds it under the bell.
    await page.getByRole('tab', { name: 'Notifications', exact: true }).click();
    await page.getByRole('button', { name: 'Compose Notification' }).click();
    await dialog.getByLabel('Title', { exact: true }).fill('Market holiday');
    await dialog.getByLabel('Message', { exact: true }).fill('NSE and BSE are closed on 2 October.');
    await dialog.getByRole('button', { name: 'Preview' }).click();
    await page.getByRole('button', { name: 'Queue Send' }).click();
    const card = page.getByTestId('broadcast-card').filter({ hasText: 'Market holiday' }).first();
    // The broadcast is first queued and sent afterwards, so the card is read only once its status
    // says sent; an earlier reading could catch an unfinished count.
    await card.getByText(/Status: sent/).waitFor({ timeout: 20_000 });
    // "Success: 2" gives 2. If the text is missing, the match is undefined and Number gives NaN,
    // which fails the comparison below instead of passing unnoticed.
    const success = Number((await card.innerText()).match(/Success: (\d+)/)?.[1]);
    // A lower bound, because the learner and the administrator are both among the users, and
    // accounts made by other tests on the same server can raise the count.
    expect(success).toBeGreaterThanOrEqual(2);
    await screenshot(page, 'admin-broadcast');
    await learner.page.getByRole('button', { name: 'Notifications' }).first().click();
    await learner.page.getByText('Market holiday').first().waitFor({ timeout: 20_000 });
    await screenshot(learner.page, 'admin-broadcast-inbox');
    // Returns the learner from the notifications to the screen with the Menu button, which step 7
    // needs.
    await learner.page.goBack();

    // 5. Remote configuration: a card per key; "oops" refused.
    await page.getByRole('tab', { name: 'Remote Config', exact: true }).click();
    await page.getByRole('button', { name: 'Edit App Config' }).click();
    // A bare word is not JSON, so the save is refused and the dialog remains open for the valid
    // text that follows.
    await dialog.getByPlaceholder('Paste JSON here').fill('oops');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.getByText('Enter one JSON object.').waitFor();
    await dialog
      .getByPlaceholder('Paste JSON here')
      .fill('{"homeBanner":"Diwali offers","limits":{"daily":5}}');
    await dialog.getByRole('button', { name: 'Save' }).click();
    // The object has two top-level keys and so gives two cards. The nested limits object is not
    // split further: its card shows the value as compact JSON, {"daily":5}.
    await page.getByTestId('config-card').filter({ hasText: 'Diwali offers' }).waitFor();
    await page.getByTestId('config-card').filter({ hasText: '{"daily":5}' }).waitFor();

    // 6. The seeded figures.
    await page.getByRole('tab', { name: 'AI Analytics', exact: true }).click();
    await page.getByText('What is a hammer? (e2e-a2)').waitFor({ timeout: 20_000 });
    // The text combines the failed status with the formatted cost, so it can only come from a
    // failed record, not from the successful one seeded beside it.
    await page.getByText('Status: failed | Cost: 0.50').first().waitFor();
    await page.getByRole('tab', { name: 'Referrals', exact: true }).click();
    await page.getByTestId('referrer').filter({ hasText: 'Ravi Kumar' }).getByText('Shares: 13').waitFor();
    await screenshot(page, 'admin-referrals');

    // 7. The learner sends help and feedback; both forms are listed, found by phone and settled.
    await learner.page.getByRole('button', { name: 'Menu' }).click();
    await learner.page.getByRole('button', { name: 'ఆంగ్లం' }).click();
    await learner.page.getByText('Help & Feedback').click();
    await learner.page.getByLabel('message').fill('The hammer lesson was clear.');
    await learner.page.getByRole('button', { name: 'Submit', exact: true }).click();
    await learner.page.getByText('Feedback submitted').waitFor();

    // Loading the app again takes the administrator out of the panel and back to the home screen.
    // Neither sign-in nor language is repeated, so both must survive a reload.
    await page.goto(`${baseUrl()}`);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByText('Admin Panel', { exact: true }).click();
    // The panel can reopen on the tab last used, so Overview is chosen explicitly before its
    // Feedback Management button is looked for.
    await page.getByRole('tab', { name: 'Overview', exact: true }).click();
    await page.getByRole('button', { name: /Feedback Management/ }).click({ timeout: 20_000 });
    // Both entries carry the learner's phone, one from the account that sent it and one from the
    // seeded mobile field, so a single search must list the two.
    await page.getByPlaceholder('Search feedback, category, user, phone, email').fill(LEARNER);
    // The two cards share a phone, so they are told apart by their message text.
    const formA = page.getByTestId('feedback-card').filter({ hasText: 'The hammer lesson was clear.' });
    const formB = page.getByTestId('feedback-card').filter({ hasText: 'Please add more Telugu quizzes.' });
    await formA.waitFor({ timeout: 20_000 });
    await formB.getByText(LEARNER).waitFor();
    // Each status change is confirmed by its message before the next button is pressed, so the
    // updates reach the entry in order: new, in progress, resolved.
    await formB.getByRole('button', { name: 'In Progress' }).click();
    await page.getByText('Feedback marked in progress').waitFor();
    await formB.getByRole('button', { name: 'Resolved' }).click();
    await page.getByText('Feedback marked resolved').waitFor();
    // The button carries the same word as the status, so this text can occur more than once on the
    // card; first() avoids a failure on several matches.
    await formB.getByText('Resolved', { exact: true }).first().waitFor();
    await screenshot(page, 'admin-feedback');
    await formB.getByRole('button', { name: 'Delete' }).click();
    // Deleting feedback asks for confirmation, unlike deleting a lesson or quiz above, which takes
    // a single click.
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Feedback deleted').waitFor();
    await formB.waitFor({ state: 'detached' });

    await learner.context.close();
  });
});
