// Authentication failures with the hosted service's codes and messages, so the app's
// error texts read the same whichever backend answered.

export type AuthErrorCode =
  | 'invalid-credential'
  | 'invalid-email'
  | 'invalid-phone-number'
  | 'invalid-verification-code'
  | 'invalid-verification-id'
  | 'session-expired'
  | 'too-many-requests'
  | 'user-disabled'
  | 'user-not-found'
  | 'user-token-expired'
  | 'provider-already-linked'
  | 'credential-already-in-use'
  | 'email-already-in-use'
  | 'weak-password'
  | 'requires-recent-login'
  | 'operation-not-allowed'
  | 'invalid-argument'
  | 'internal-error';

/**
 * Being a full `Record` over the union, this table fails to compile when a code is added without
 * its text. The `AuthError` constructor reads it for its default message.
 */
export const authMessages: Record<AuthErrorCode, string> = {
  'invalid-credential': 'The supplied auth credential is incorrect, malformed or has expired.',
  'invalid-email': 'The email address is badly formatted.',
  'invalid-phone-number':
    'The format of the phone number provided is incorrect. Please enter the phone number in a format that can be parsed into E.164 format. E.164 phone numbers are written in the format [+][country code][subscriber number including area code].',
  'invalid-verification-code':
    'The verification code from SMS/TOTP is invalid. Please check and enter the correct verification code again.',
  'invalid-verification-id': 'The verification ID used to create the phone auth credential is invalid.',
  'session-expired': 'The sms code has expired. Please re-send the verification code to try again.',
  'too-many-requests':
    'We have blocked all requests from this device due to unusual activity. Try again later.',
  'user-disabled': 'The user account has been disabled by an administrator.',
  'user-not-found':
    'There is no user record corresponding to this identifier. The user may have been deleted.',
  'user-token-expired': "The user's credential is no longer valid. The user must sign in again.",
  'provider-already-linked': 'User can only be linked to one identity for the given provider.',
  'credential-already-in-use': 'This credential is already associated with a different user account.',
  'email-already-in-use': 'The email address is already in use by another account.',
  'weak-password': 'The given password is invalid. [ Password should be at least 6 characters ]',
  'requires-recent-login':
    'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
  'operation-not-allowed':
    "The password sign-in e-mail must be the one made from this account's verified phone number.",
  'invalid-argument': 'The request is malformed.',
  'internal-error': 'An internal error has occurred.',
};

/**
 * Partial on purpose: a code left out is answered with 400 by the `status` getter. So
 * 'too-many-requests' gives 429, while 'invalid-credential', absent here, gives 400.
 */
const statuses: Partial<Record<AuthErrorCode, number>> = {
  'too-many-requests': 429,
  'user-token-expired': 401,
  'requires-recent-login': 401,
  'internal-error': 500,
};

/**
 * Carries a code from which both the text and the HTTP status follow, so a caller that throws
 * needs to name just the code.
 */
export class AuthError extends Error {
  readonly code: AuthErrorCode;

  /**
   * The default can read `code` because parameters are evaluated left to right. An explicit
   * message replaces the table's text but leaves the code, and therefore the status, unchanged.
   */
  constructor(code: AuthErrorCode, message: string = authMessages[code]) {
    super(message);
    // Without this the name would be the inherited 'Error', and printed errors would not show
    // their kind.
    this.name = 'AuthError';
    this.code = code;
  }

  /**
   * Worked out on each read from `code`, so the status cannot drift from it. The `??` supplies 400
   * for a code with no entry in `statuses`.
   */
  get status(): number {
    return statuses[this.code] ?? 400;
  }
}
