// Accounts for browser tests, made through the backend's own sign-in endpoints and
// the development outbox, and the login form as a learner fills it in.
import path from 'node:path';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { baseUrl } from './browser';

/** The administrator the browser tests' server seeds. */
export const adminPhone = process.env.E2E_ADMIN_PHONE ?? '9000000001';
export const adminPassword = process.env.E2E_ADMIN_PASSWORD ?? 'AdminPass#2026';

/** Where the operator commands find the tests' server. */
export const operatorTarget = () => ({ baseUrl: baseUrl(), dataDir: path.join(inject('dataDir'), 'data') });

export async function authCall(
  operation: string,
  body: unknown,
  idToken?: string,
): Promise<Record<string, unknown>> {
  const response = await fetch(`${baseUrl()}/api/auth/${operation}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(idToken ? { authorization: `Bearer ${idToken}` } : {}),
    },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${operation}: ${JSON.stringify(answer)}`);
  return answer;
}

/** A learner account with a verified phone and a password; returns its uid and one session. */
export async function createLearner(phone: string, password: string) {
  const sent = await authCall('sendVerificationCode', { phoneNumber: `+91${phone}` });
  const sms = (await (await fetch(`${baseUrl()}/__dev/sms?phone=%2B91${phone}`)).json()) as { code: string };
  const session = await authCall('signInWithPhoneNumber', {
    verificationId: sent.verificationId,
    code: sms.code,
  });
  const linked = await authCall(
    'linkWithPassword',
    { refreshToken: session.refreshToken, email: `${phone}@qvrvedoro.app`, password },
    session.idToken as string,
  );
  return { uid: (session.user as { uid: string }).uid, refreshToken: linked.refreshToken as string };
}

export async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await page.getByTestId('login-form').waitFor({ timeout: 20_000 });
  await page.getByLabel('Mobile Number').fill(phone);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

export interface Sms {
  phone: string;
  code: string;
  sentAt: string;
}

/** The newest code sent to the phone, waiting for one newer than `after`. */
export async function codeFor(phone: string, after: string | null): Promise<Sms> {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const response = await fetch(`${baseUrl()}/__dev/sms?phone=${encodeURIComponent(`+91${phone}`)}`);
    if (response.ok) {
      const sms = (await response.json()) as Sms;
      if (sms.code && sms.sentAt !== after) return sms;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('no verification code arrived');
}

export async function enterCode(page: Page, phone: string, sms: Sms): Promise<void> {
  const screen = page.getByTestId('otp-screen');
  await screen.waitFor({ timeout: 15_000 });
  await screen.getByText(`Enter the OTP sent to +91${phone}`).waitFor();
  await screen.getByLabel('OTP').fill(sms.code);
  await screen.getByRole('button', { name: 'Verify OTP' }).click();
}

export async function choosePassword(
  page: Page,
  first: string,
  password: string,
  button: string,
): Promise<void> {
  const screen = page.getByTestId('password-setup-screen');
  await screen.waitFor({ timeout: 15_000 });
  await screen.getByLabel(first, { exact: true }).fill(password);
  await screen.getByLabel('Confirm Password', { exact: true }).fill(password);
  await screen.getByRole('button', { name: button }).click();
}

/** Registers through the screens, as a new learner does, and ends on the login form. */
export async function registerThroughScreens(page: Page, phone: string, password: string): Promise<void> {
  await page.goto(baseUrl());
  await page.getByTestId('login-form').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Create Account' }).click();
  const form = page.getByTestId('register-form');
  await form.getByLabel('Full Name').fill('Lakshmi Devi');
  await form.getByLabel('Email ID').fill('lakshmi@example.com');
  await form.getByLabel('Mobile Number').fill(phone);
  await form.getByRole('button', { name: 'Send OTP' }).click();
  await enterCode(page, phone, await codeFor(phone, null));
  await choosePassword(page, 'Create Password', password, 'Create Account');
  await page.getByText('Account created successfully').waitFor({ timeout: 15_000 });
  await page.getByTestId('login-form').waitFor();
}

/** Sends a push to a user as the administrator; gives how many connections it reached. */
export async function pushToUser(
  uid: string,
  notification: { title: string; body: string },
): Promise<number> {
  const admin = await authCall('signInWithPassword', {
    email: `${adminPhone}@qvrvedoro.app`,
    password: adminPassword,
  });
  const response = await fetch(`${baseUrl()}/api/push/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${admin.idToken as string}` },
    body: JSON.stringify({ uid, notification }),
  });
  return ((await response.json()) as { delivered?: number }).delivered ?? 0;
}

/** Pushes until the device's token is registered (a moment after sign-in); gives the last count. */
export async function pushOnceRegistered(
  page: Page,
  uid: string,
  notification: { title: string; body: string },
): Promise<number> {
  let delivered = 0;
  for (let i = 0; i < 20 && delivered === 0; i++) {
    delivered = await pushToUser(uid, notification);
    if (delivered === 0) await page.waitForTimeout(250);
  }
  return delivered;
}
