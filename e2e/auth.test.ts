// The sign-in road as a new learner walks it: register with a code from the
// development outbox, set a password, sign in, and reset a forgotten password.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { choosePassword, codeFor as codeForPhone, enterCode as enterCodeFor, type Sms } from './accounts';
import { baseUrl, launchBrowser, newPhonePage, screenshot } from './browser';

const codeFor = (after: string | null) => codeForPhone(phone, after);
const enterCode = (page: Page, sms: Sms) => enterCodeFor(page, phone, sms);

const phone = '9123400081';

async function openLogin(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await page.getByTestId('login-form').waitFor({ timeout: 20_000 });
}

async function login(page: Page, password: string): Promise<void> {
  const form = page.getByTestId('login-form');
  await form.getByLabel('Mobile Number').fill(phone);
  await form.getByLabel('Password', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
}

describe('signing in', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('registers, signs in, refuses a wrong password and resets it by code', async () => {
    const device = await newPhonePage(browser);
    const page = device.page;
    await openLogin(page);

    // Registration: details, a code from the outbox, a password.
    await page.getByRole('button', { name: 'Create Account' }).click();
    const form = page.getByTestId('register-form');
    await form.getByLabel('Full Name').fill('Ravi Kumar');
    await form.getByLabel('Email ID').fill('ravi@example.com');
    await form.getByLabel('Mobile Number').fill(phone);
    await form.getByRole('button', { name: 'Send OTP' }).click();
    const first = await codeFor(null);
    await enterCode(page, first);
    await choosePassword(page, 'Create Password', 'Learner#2026', 'Create Account');
    await page.getByText('Account created successfully').waitFor({ timeout: 15_000 });
    await page.getByTestId('login-form').waitFor();
    await screenshot(page, 'auth-registered');

    // The new account signs in and reaches home.
    await login(page, 'Learner#2026');
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await device.context.close();

    // Signed out on a fresh start: a wrong password reads as an unknown account.
    const second = await newPhonePage(browser);
    await openLogin(second.page);
    await login(second.page, 'not-my-password');
    await second.page
      .getByText('Account not found. Please create account first.')
      .waitFor({ timeout: 15_000 });
    await screenshot(second.page, 'auth-wrong-password');

    // Forgotten password: a new code, a new password, then sign in with it.
    await second.page.getByRole('button', { name: 'Forgot Password' }).click();
    const reset = second.page.getByTestId('forgot-form');
    await reset.getByLabel('Mobile Number').fill(phone);
    await reset.getByRole('button', { name: 'Send OTP' }).click();
    await enterCode(second.page, await codeFor(first.sentAt));
    await choosePassword(second.page, 'New Password', 'Fresh#Pass2027', 'Update Password');
    await second.page.getByText('Password updated successfully').waitFor({ timeout: 15_000 });
    await login(second.page, 'Learner#2026');
    await second.page
      .getByText('Account not found. Please create account first.')
      .waitFor({ timeout: 15_000 });
    await login(second.page, 'Fresh#Pass2027');
    await second.page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    expect(await second.page.getByTestId('home-screen').isVisible()).toBe(true);
    await second.context.close();
  });
});
