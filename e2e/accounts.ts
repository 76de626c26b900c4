// Accounts for browser tests, made through the backend's own sign-in endpoints and
// the development outbox, and the login form as a learner fills it in.
import type { Page } from 'playwright-core';
import { baseUrl } from './browser';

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
