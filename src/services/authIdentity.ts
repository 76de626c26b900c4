// Phone numbers and the sign-in identities made from them, and the texts the
// sign-in screens show for a refusal. Pure: settings are read at call time.
import { settings } from '../app/settings';
import type { BackendError } from '../backend/types';

/** A refusal with the one text the screens show unchanged. */
export class AuthFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AuthFailure';
  }

  override toString(): string {
    return this.message;
  }
}

export function isAuthFailure(error: unknown): error is AuthFailure {
  return error instanceof AuthFailure;
}

/** Digits only; of 11 or more digits the last 10 (so +91 and 91 prefixes drop off). */
export function normalizePhone(phone: string): string {
  const digits = phone.replace(/[^0-9]/g, '');
  return digits.length >= 11 ? digits.slice(-10) : digits;
}

export function phoneE164FromPhone(phone: string): string {
  return `+91${normalizePhone(phone)}`;
}

/** The password identity of a phone number. */
export function phoneToAuthEmail(phone: string): string {
  return `${normalizePhone(phone)}@${settings.signInDomain}`;
}

/** Identities older builds made for the same phone, newest first. */
export function legacyAuthEmailsForPhone(phone: string): string[] {
  const digits = normalizePhone(phone);
  return [`91${digits}@${settings.signInDomain}`, `${digits}@${settings.legacySignInDomain}`];
}

/** "Firebase <plugin>/<code>: <message>", the message only when there is one. */
export function firebaseExceptionDetails(error: Pick<BackendError, 'plugin' | 'code' | 'message'>): string {
  const plugin = String(error.plugin ?? '').trim() === '' ? 'firebase' : error.plugin;
  const message = String(error.message ?? '').trim();
  return `Firebase ${plugin}/${error.code}` + (message === '' ? '' : `: ${message}`);
}

export { referralCodeForUid } from '../core/userFields';

/** Refusals of a password sign-in that mean "no such account" to the learner. */
export const invalidLoginCodes: ReadonlySet<string> = new Set([
  'invalid-credential',
  'invalid-email',
  'user-disabled',
  'user-not-found',
  'wrong-password',
]);
