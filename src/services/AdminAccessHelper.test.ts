/*
 * Checks AdminAccessHelper in two stages. The first block runs the synchronous rules as tables
 * against a fixed settings.fallbackAdminPhone. The second signs a user in on an in-memory backend,
 * writes that user's document and asks isAdmin for the whole decision, including the flag it
 * stores. Settings, the backend and the preference store are module-wide, so each test installs
 * its own values and the afterEach hooks put the saved number back and unset the rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../app/settings';
import { setBackend } from '../backend/backend';
import { BackendError } from '../backend/types';
import { createMemoryPreferences, setPreferenceStore } from '../platform/preferences';
import { createMemoryBackend, type MemoryBackend } from '../testing/memoryBackend';
import { AdminAccessHelper } from './AdminAccessHelper';
import { UserSessionService } from './UserSessionService';

describe('administrator rules', () => {
  const saved = settings.fallbackAdminPhone;
  beforeEach(() => {
    settings.fallbackAdminPhone = '+91 90000 00001';
  });
  afterEach(() => {
    settings.fallbackAdminPhone = saved;
  });

  // The role is compared trimmed and in lower case, so ' Admin ' counts while 'super_admin' does
  // not. The flag must be the boolean true: the string 'true' is refused.
  it.each([
    [undefined, ' Admin ', true],
    [true, 'user', true],
    [undefined, 'super_admin', false],
    ['true', undefined, false],
    ['true', 'super_admin', false],
    [false, null, false],
    [true, undefined, true],
  ])('isAdminData(%j, %j) is %j', (flag, role, expected) => {
    expect(AdminAccessHelper.isAdminData(flag, role)).toBe(expected);
  });

  // The setting is written as '+91 90000 00001' and both sides are normalized, so spacing and the
  // country code make no difference. Nine digits can never equal the ten of the setting.
  it.each([
    ['9000000001', true],
    [' 90000 00001 ', true],
    ['+919000000001', true],
    ['919000000001', true],
    ['900000000', false],
    ['', false],
    [null, false],
  ])('isFallbackAdminPhone(%j) is %j', (phone, expected) => {
    expect(AdminAccessHelper.isFallbackAdminPhone(phone)).toBe(expected);
  });

  // The e-mail counts when it starts with the ten digits, or 91 and the digits, followed by @,
  // whatever the domain. A leading x breaks that match. In the fourth row the e-mail belongs to
  // another number, but the phone alone is enough.
  it.each([
    ['9000000001@any.domain', null, true],
    [' 919000000001@qvrvedoro.app ', undefined, true],
    ['x9000000001@qvrvedoro.app', null, false],
    ['9000000002@qvrvedoro.app', '+919000000001', true],
    [null, null, false],
  ])('isFallbackAdminIdentity(%j, %j) is %j', (email, phone, expected) => {
    expect(AdminAccessHelper.isFallbackAdminIdentity(email, phone)).toBe(expected);
  });

  it('recognises nobody when no fallback number is set', () => {
    settings.fallbackAdminPhone = '';
    // Both sides would normalize to the same value here, so only the ten-digit length check on the
    // setting keeps a blank phone from matching.
    expect(AdminAccessHelper.isFallbackAdminPhone('')).toBe(false);
    expect(AdminAccessHelper.isFallbackAdminIdentity('@x', '+91')).toBe(false);
  });
});

describe('the full administrator check', () => {
  let backend: MemoryBackend;
  const saved = settings.fallbackAdminPhone;

  async function signInWithCode(number: string): Promise<string> {
    const verificationId = await new Promise<string>((resolve, reject) => {
      void backend.auth.verifyPhoneNumber({
        phoneNumber: number,
        codeSent: (id) => resolve(id),
        verificationFailed: reject,
        verificationCompleted() {},
        codeAutoRetrievalTimeout() {},
      });
    });
    // The outbox is looked up by the same number string that was sent, so the two must be written
    // alike.
    const code = backend.outbox.latest(number)!.code;
    return (await backend.auth.signInWithCredential(backend.auth.phoneCredential(verificationId, code))).user
      .uid;
  }

  beforeEach(() => {
    settings.fallbackAdminPhone = '9000000001';
    backend = createMemoryBackend({ fallbackAdminPhone: '9000000001' });
    setBackend(backend);
    setPreferenceStore(createMemoryPreferences());
  });
  afterEach(async () => {
    settings.fallbackAdminPhone = saved;
    // The session is cleared while the memory backend and preferences are still installed.
    await UserSessionService.clear();
    backend.close();
    setBackend(null);
    setPreferenceStore(null);
  });

  it('is false for nobody, for a learner and for a missing document', async () => {
    await expect(AdminAccessHelper.isAdmin()).resolves.toBe(false);
    const uid = await signInWithCode('+919876543210');
    await expect(AdminAccessHelper.isAdmin()).resolves.toBe(false);
    // Until this write isAdmin stops at the absent document. Now it reads a learner's role and
    // still answers false, but it saves the profile on the way, which the cached phone below
    // shows.
    await backend.admin.set(`users/${uid}`, { role: 'user', phone: '9876543210' });
    await expect(AdminAccessHelper.isAdmin()).resolves.toBe(false);
    expect(UserSessionService.cachedPhone()).toBe('9876543210');
  });

  // Only the helper sets the flag of an administrator by role; the backend itself marks
  // the fallback administrator.
  it.each([
    ['an administrator by role alone', '+919876543210', { name: 'Asha', role: 'admin' }],
    ['the fallback administrator', '+919000000001', { name: 'Admin' }],
  ])('sets the flag of %s once', async (_who, number, profile) => {
    const uid = await signInWithCode(number);
    await backend.admin.set(`users/${uid}`, profile);
    await expect(AdminAccessHelper.isAdmin()).resolves.toBe(true);
    const repaired = (await backend.admin.get(`users/${uid}`)).data!;
    expect(repaired.isAdmin).toBe(true);
    await expect(AdminAccessHelper.isAdmin()).resolves.toBe(true);
    // The second call finds isAdmin already true and skips its write. Another write would have put
    // a new server timestamp here.
    expect((await backend.admin.get(`users/${uid}`)).data!.updatedAt).toEqual(repaired.updatedAt);
  });

  it('is false when the document cannot be read', async () => {
    // This number is the fallback administrator's, yet the document is read before that rule is
    // applied, so a failed read still gives false.
    await signInWithCode('+919000000001');
    vi.spyOn(backend.store, 'doc').mockImplementation(() => {
      throw new BackendError('cloud_firestore', 'unavailable', 'offline');
    });
    await expect(AdminAccessHelper.isAdmin()).resolves.toBe(false);
  });
});
