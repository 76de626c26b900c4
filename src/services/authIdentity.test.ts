/*
 * Pins down how typed phone numbers become plain digits, an international number and sign-in
 * addresses, and how uids and backend errors become text. The expected addresses contain the
 * domains held in the settings, so changing those settings changes these results.
 */
import { describe, expect, it } from 'vitest';
import { BackendError } from '../backend/types';
import {
  firebaseExceptionDetails,
  legacyAuthEmailsForPhone,
  normalizePhone,
  phoneE164FromPhone,
  phoneToAuthEmail,
  referralCodeForUid,
} from './authIdentity';

describe('phone numbers and sign-in identities', () => {
  // Twelve digits such as 919876543210 keep the last ten, while the nine of 987654321 stay as
  // typed: a short number is not rejected here.
  it.each([
    ['9876543210', '9876543210'],
    ['98765 43210', '9876543210'],
    ['+91-98765-43210', '9876543210'],
    ['919876543210', '9876543210'],
    ['+91 98765 43210 ', '9876543210'],
    ['987654321', '987654321'],
    ['', ''],
    ['abc', ''],
  ])('normalizePhone(%j) is %j', (typed, digits) => {
    expect(normalizePhone(typed)).toBe(digits);
  });

  it('gives every form of one number the same identities', () => {
    for (const typed of ['9876543210', '+91 98765-43210', '919876543210']) {
      expect(phoneE164FromPhone(typed)).toBe('+919876543210');
      expect(phoneToAuthEmail(typed)).toBe('9876543210@qvrvedoro.app');
      expect(legacyAuthEmailsForPhone(typed)).toEqual([
        '919876543210@qvrvedoro.app',
        '9876543210@qvr-vedoro.firebaseapp.com',
      ]);
    }
  });

  // Six characters of the longer uid are used, in capitals; the two-character uid is used whole,
  // without padding.
  it.each([
    ['abc123xyz', 'QVRABC123'],
    ['ab', 'QVRAB'],
  ])('referral code of uid %s is %s', (uid, code) => {
    expect(referralCodeForUid(uid)).toBe(code);
  });

  // The message is trimmed, and one made only of spaces disappears together with its colon.
  it.each([
    [
      new BackendError('firebase_auth', 'invalid-phone-number', ' Bad number '),
      'Firebase firebase_auth/invalid-phone-number: Bad number',
    ],
    [new BackendError('firebase_auth', 'internal', '  '), 'Firebase firebase_auth/internal'],
    [{ plugin: '', code: 'x', message: 'm' }, 'Firebase firebase/x: m'],
  ])('details text %#', (error, text) => {
    expect(firebaseExceptionDetails(error as BackendError)).toBe(text);
  });
});
