/*
 * Checks the conversions between the app's values and the SDK's, using the real Timestamp and
 * FirebaseError classes of both sides. Values go out through toSdkValue and come back through
 * fromSdkValue, while SDK errors pass through toBackendError, which reduces them to a product, a
 * bare code and a short message.
 */
import { FirebaseError } from 'firebase/app';
import { Timestamp as SdkTimestamp } from 'firebase/firestore';
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../core/store/values';
import { fromSdkValue, toBackendError, toSdkValue } from './convert';

describe('hosted value conversion', () => {
  it('turns timestamps both ways at any depth and drops undefined fields', () => {
    const at = new Timestamp(1_700_000_000, 5);
    const sdk = toSdkValue({ a: at, list: [{ b: at }], gone: undefined }) as Record<string, unknown>;
    expect(sdk.a).toBeInstanceOf(SdkTimestamp);
    // The key itself must be absent, which a comparison with undefined would not show.
    expect('gone' in sdk).toBe(false);
    const back = fromSdkValue(sdk) as { a: Timestamp; list: { b: Timestamp }[] };
    expect(back.a).toBeInstanceOf(Timestamp);
    expect(back.a.isEqual(at)).toBe(true);
    expect(back.list[0].b.isEqual(at)).toBe(true);
  });

  // Covers codes with a product prefix and, for Firestore, one without.
  it.each([
    ['auth/invalid-credential', 'firebase_auth', 'invalid-credential'],
    ['permission-denied', 'cloud_firestore', 'permission-denied'],
    ['storage/object-not-found', 'firebase_storage', 'object-not-found'],
  ] as const)('maps SDK code %s to %s/%s', (sdkCode, plugin, code) => {
    const error = toBackendError(new FirebaseError(sdkCode, `Firebase: Failed (${sdkCode}).`), plugin);
    expect([error.plugin, error.code, error.message]).toEqual([plugin, code, 'Failed']);
  });

  it("keeps a callable refusal's details", () => {
    const sdk = Object.assign(new FirebaseError('functions/failed-precondition', 'Too much.'), {
      details: { reason: 'above-available' },
    });
    expect(toBackendError(sdk, 'firebase_functions').details).toEqual({ reason: 'above-available' });
  });
});
