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
