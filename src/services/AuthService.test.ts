/*
 * Runs AuthService against an in-memory backend through registration, password sign-in, the
 * profile check and password reset. Most tests get a user by code sign-in, with or without
 * completing registration, then call the service and compare the stored document or the error.
 * Backend.admin prepares and reads documents directly, while the service acts as the signed-in
 * user. Several tests wrap a backend method to slip a change in between a read and a write or to
 * record what was sent. The backend and preferences are new for each test; the service instance is
 * shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../app/settings';
import { setBackend } from '../backend/backend';
import type { BackendUser } from '../backend/types';
import { Timestamp } from '../core/store/values';
import { createMemoryPreferences, setPreferenceStore } from '../platform/preferences';
import { createMemoryBackend, type MemoryBackend } from '../testing/memoryBackend';
import { AuthService } from './AuthService';
import { AuthFailure } from './authIdentity';
import { NotificationService } from './NotificationService';
import { UserSessionService } from './UserSessionService';

const phone = '9876543210';
const e164 = `+91${phone}`;
const authEmail = `${phone}@qvrvedoro.app`;
let backend: MemoryBackend;
/**
 * Created once, before a backend is installed, so the service has to look the backend up when a
 * method is called and not keep one from its construction.
 */
const service = new AuthService();

beforeEach(() => {
  backend = createMemoryBackend();
  setBackend(backend);
  setPreferenceStore(createMemoryPreferences());
});
afterEach(async () => {
  await UserSessionService.clear();
  backend.close();
  setBackend(null);
  setPreferenceStore(null);
  // Some spies sit on globalThis.fetch and on the shared NotificationService instance, which
  // outlive the backend of one test. Without this they would leak into the next.
  vi.restoreAllMocks();
});

/**
 * Turns the callback style of sendPhoneOtp into a promise for the verification id, then reads the
 * code from the outbox and exchanges both for a user. The user stays signed in, which registration
 * and reset rely on. Calling it again with the same number returns to the same account.
 */
async function signInWithCode(number = e164): Promise<BackendUser> {
  const verificationId = await new Promise<string>((resolve, reject) => {
    void service.sendPhoneOtp(number, {
      codeSent: (id) => resolve(id),
      verificationFailed: reject,
      verificationCompleted: () => {},
      codeAutoRetrievalTimeout: () => {},
    });
  });
  const code = backend.outbox.latest(number)!.code;
  return (await service.signInWithPhoneCredential(service.phoneCredential(verificationId, code))).user;
}

/**
 * Signs in by code first, because completeRegistration accepts only the user who is signed in at
 * that moment. The blanks around the name and e-mail are deliberate: the stored values must come
 * out trimmed. The user is still signed in on return.
 */
async function register(password = 'secret-pass', referralCode: string | null = null): Promise<BackendUser> {
  const user = await signInWithCode();
  await service.completeRegistration({
    email: ' ravi@example.com ',
    name: ' Ravi Kumar ',
    password,
    phone,
    referralCode,
    user,
  });
  return user;
}

/**
 * A missing document reads as an empty object, so a test fails on the fields it expects and not on
 * an undefined value.
 */
const userDoc = async (uid: string) => (await backend.admin.get(`users/${uid}`)).data ?? {};

/** A referrer's account with its code in the index. */
async function referrer(uid: string, code: string): Promise<void> {
  await backend.admin.set(`users/${uid}`, { name: 'Referrer', referralCode: code });
  await backend.admin.set(`referral_codes/${code}`, { uid });
}

describe('registration and password sign-in', () => {
  it('registers with the R fields, then signs in with any form of the phone', async () => {
    // The index key is in capitals, while the code is typed as ' qvr9x1 ' below. It must be
    // trimmed and upper-cased before the lookup to find this entry.
    await referrer('asha', 'QVR9X1');
    const user = await register(' secret-pass ', ' qvr9x1 ');
    const stored = await userDoc(user.uid);
    // The account's own code is QVR plus the first six characters of the uid in capitals: a uid
    // starting with ab12cd gives QVRAB12CD. The phone is kept both as ten digits and in the +91
    // form.
    expect(stored).toMatchObject({
      uid: user.uid,
      name: 'Ravi Kumar',
      email: 'ravi@example.com',
      originalEmail: 'ravi@example.com',
      authEmail,
      legacyAuthEmails: [`91${phone}@qvrvedoro.app`, `${phone}@qvr-vedoro.firebaseapp.com`],
      phone,
      mobileNumber: phone,
      phoneE164: e164,
      referralCode: `QVR${user.uid.slice(0, 6)}`.toUpperCase(),
      referredBy: 'QVR9X1',
      role: 'user',
      isAdmin: false,
      isActive: true,
      registrationComplete: true,
      referralBalance: 0,
      totalReferralEarnings: 0,
      totalWithdrawn: 0,
      pendingWithdrawal: 0,
    });
    expect(stored.createdAt).toBeInstanceOf(Timestamp);
    await service.signOut();

    // Both spellings reduce to 9876543210 and so to the same sign-in address. The password was
    // registered with blanks around it and is typed here with blanks behind it, so both ends must
    // trim.
    for (const typed of ['+91 98765-43210', '98765 43210']) {
      await expect(
        service.signInWithPhonePassword({ phone: typed, password: 'secret-pass  ' }),
      ).resolves.toBe(false);
      expect(backend.auth.currentUser?.uid).toBe(user.uid);
      expect(UserSessionService.cachedUserUid()).toBe(user.uid);
      await service.signOut();
    }
  });

  it('keeps the stored wallet and start values when an existing document is registered over', async () => {
    const user = await signInWithCode();
    const createdAt = Timestamp.fromMillis(1_700_000_000_000);
    // An unfinished document that already holds a balance and a creation time. Start values may
    // only fill gaps: a balance reset to 0 would lose the 250.
    await backend.admin.set(`users/${user.uid}`, {
      referralBalance: 250,
      createdAt,
      registrationComplete: false,
    });
    await service.completeRegistration({
      email: 'a@b.co',
      name: 'A',
      password: 'secret-pass',
      phone,
      referralCode: null,
      user,
    });
    expect(await userDoc(user.uid)).toMatchObject({
      referralBalance: 250,
      createdAt,
      registrationComplete: true,
    });
  });

  it('registers without a referrer whose code is no account, and enters its own code in the index', async () => {
    // No account or index entry has this code. An unknown referrer does not stop registration, and
    // the referredBy field is left out altogether instead of being stored empty.
    const user = await register('secret-pass', 'QVRADMIN1');
    const stored = await userDoc(user.uid);
    expect(stored).toMatchObject({ registrationComplete: true, referralCode: expect.any(String) });
    expect(stored).not.toHaveProperty('referredBy');
    const index = await backend.admin.get(`referral_codes/${stored.referralCode as string}`);
    expect(index.data).toEqual({ uid: user.uid });
  });

  it('registers again over a finished registration without touching its referral fields', async () => {
    await referrer('aaa111', 'QVRAAA111');
    await referrer('bbb222', 'QVRBBB222');
    const first = await register('secret-pass', 'QVRAAA111');
    const code = (await userDoc(first.uid)).referralCode;
    await backend.auth.signOut();
    // The same number signs in to the same account, so this pass meets a finished document. The
    // second referrer is valid, yet the first one must stay, or a learner could change referrers
    // by registering again.
    await register('secret-pass', 'QVRBBB222');
    expect(await userDoc(first.uid)).toMatchObject({ referralCode: code, referredBy: 'QVRAAA111' });
  });

  // These causes share one message, so the reply does not tell the person typing whether the
  // number has an account.
  it.each([
    ['wrong password', async () => void (await register())],
    ['unknown account', async () => {}],
    [
      'disabled account',
      async () => {
        const user = await register('wrong-pass');
        await backend.authAdmin.setDisabled(user.uid, true);
      },
    ],
  ])('%s reads as an unknown account', async (_case, arrange) => {
    await arrange();
    await backend.auth.signOut();
    await expect(service.signInWithPhonePassword({ phone, password: 'not-the-pass' })).rejects.toEqual(
      new AuthFailure('Account not found. Please create account first.'),
    );
  });

  it('refuses a 9-digit phone before the backend', async () => {
    const verify = vi.spyOn(backend.auth, 'verifyPhoneNumber');
    const callbacks = {
      codeSent() {},
      verificationFailed() {},
      verificationCompleted() {},
      codeAutoRetrievalTimeout() {},
    };
    // Nine digits are refused with the plugin and code fields of a backend error, not as an
    // AuthFailure. The untouched spy shows that no code was requested.
    await expect(service.sendPhoneOtp('987654321', callbacks)).rejects.toMatchObject({
      plugin: 'firebase_auth',
      code: 'invalid-phone-number',
      message: 'Phone number must be a 10 digit Indian mobile number.',
    });
    expect(verify).not.toHaveBeenCalled();
  });

  // Only the boolean true switches login off. A string, an absent field or a value that is not a
  // map leaves it on, so a malformed configuration cannot lock everyone out.
  it.each([
    [{ disableLogin: true }, 'refused'],
    [{ disableLogin: 'true' }, 'allowed'],
    [undefined, 'allowed'],
    ['not a map', 'allowed'],
  ])('emergency %j: login is %s', async (emergency, outcome) => {
    await register();
    await backend.admin.set('app_config/production', emergency === undefined ? {} : { emergency });
    const signIn = vi.spyOn(backend.auth, 'signInWithEmailAndPassword');
    const attempt = service.signInWithPhonePassword({ phone, password: 'secret-pass' });
    if (outcome === 'refused') {
      await expect(attempt).rejects.toEqual(new AuthFailure('Login is temporarily disabled.'));
      // The switch is read before the password is sent, so a refused login makes no sign-in call.
      expect(signIn).not.toHaveBeenCalled();
    } else {
      await expect(attempt).resolves.toBe(false);
    }
  });

  it('refuses registration while it is switched off, after the code was accepted', async () => {
    await backend.admin.set('app_config/production', { emergency: { disableRegistration: true } });
    // The code sign-in still works with registration switched off; the refusal comes only when the
    // registration is completed.
    const user = await signInWithCode();
    await expect(
      service.completeRegistration({
        email: 'a@b.co',
        name: 'A',
        password: 'secret-pass',
        phone,
        referralCode: null,
        user,
      }),
    ).rejects.toEqual(new AuthFailure('Registration is temporarily disabled.'));
  });

  it('refuses registration for a user other than the verified one', async () => {
    await signInWithCode();
    // Only the uid is filled in. It differs from the signed-in user's, and that is enough to end
    // the registration.
    const other = { uid: 'someone-else' } as BackendUser;
    await expect(
      service.completeRegistration({
        email: 'a@b.co',
        name: 'A',
        password: 'secret-pass',
        phone,
        referralCode: null,
        user: other,
      }),
    ).rejects.toEqual(new AuthFailure('Registration session expired. Please try again.'));
  });
});

describe('the profile check', () => {
  // Links a password to the phone account without going through registration. The account then
  // passes the check's demand for a password, while the contents of its users document are left to
  // the test.
  async function phoneUserWithPassword(): Promise<BackendUser> {
    const user = await signInWithCode();
    await backend.auth.linkWithCredential(user, backend.auth.emailCredential(authEmail, 'secret-pass'));
    return user;
  }

  it('leaves a push token saved while it ran in place: device fields are not written back', async () => {
    const user = await phoneUserWithPassword();
    await backend.admin.set(`users/${user.uid}`, { fcmTokens: ['old-token'], deviceModel: 'Old' });
    // The token save and presence land between the check's read and its write.
    const doc = backend.store.doc.bind(backend.store);
    vi.spyOn(backend.store, 'doc').mockImplementation((path: string) => {
      const ref = doc(path);
      const get = ref.get.bind(ref);
      let reads = 0;
      ref.get = async (options) => {
        const snapshot = await get(options);
        // The counter belongs to one reference, so the change follows the first read of each
        // reference and later reads pass straight through. The snapshot was taken before the
        // change, so the service goes on with the old token in hand.
        if (reads++ > 0) return snapshot;
        await backend.admin.set(
          path,
          { fcmTokens: ['old-token', 'new-token'], deviceModel: 'Pixel 8' },
          {
            merge: true,
          },
        );
        return snapshot;
      };
      return ref;
    });
    await service.ensureCurrentUserProfile();
    // Writing the stale snapshot back would leave only 'old-token' and 'Old' here, and the device
    // would lose its pushes.
    expect(await userDoc(user.uid)).toMatchObject({
      fcmTokens: ['old-token', 'new-token'],
      deviceModel: 'Pixel 8',
      uid: user.uid,
    });
  });

  it('creates a first profile with the plain defaults and no referral code', async () => {
    const user = await phoneUserWithPassword();
    await expect(service.ensureCurrentUserProfile()).resolves.toBe(false);
    const stored = await userDoc(user.uid);
    // Unlike a registered document, this one keeps phone in the +91 form, and with no typed e-mail
    // the sign-in address fills all three e-mail fields.
    expect(stored).toMatchObject({
      uid: user.uid,
      phone: e164,
      mobileNumber: phone,
      phoneE164: e164,
      email: authEmail,
      originalEmail: authEmail,
      authEmail,
      name: '',
      role: 'user',
      isAdmin: false,
      isActive: true,
    });
    for (const field of ['createdAt', 'lastLoginAt', 'updatedAt'])
      expect(stored[field]).toBeInstanceOf(Timestamp);
    expect(stored).not.toHaveProperty('referralCode');
    expect((await UserSessionService.currentProfile())?.uid).toBe(user.uid);
  });

  it('brings over a legacy profile kept under the +91 form of the phone', async () => {
    // The old document has another id and is found by its phone. The check answers true when it
    // brings such a profile over. The copy gets the new uid, keeps the name and role, and records
    // the old id in migratedFromDocumentId.
    await backend.admin.set('users/legacy-1', {
      uid: 'legacy-1',
      phone: e164,
      name: 'Old Ravi',
      role: 'admin',
    });
    const user = await phoneUserWithPassword();
    await expect(service.ensureCurrentUserProfile()).resolves.toBe(true);
    expect(await userDoc(user.uid)).toMatchObject({
      uid: user.uid,
      name: 'Old Ravi',
      role: 'admin',
      migratedFromDocumentId: 'legacy-1',
    });
  });

  it.each([
    ['9876543210', { adminEmail: 'owner@example.com' }],
    ['9000000001', {}],
  ])('tells the move the administrator e-mail only for the fallback number (%s)', async (fallback, hint) => {
    // Settings is one object shared by the module, so its values are copied here and put back in
    // the finally block even when an expectation fails.
    const saved = { ...settings };
    Object.assign(settings, { fallbackAdminPhone: fallback, fallbackAdminEmail: ' owner@example.com ' });
    try {
      const sent: unknown[] = [];
      const functions = backend.functions;
      const original = functions.httpsCallable.bind(functions);
      vi.spyOn(functions, 'httpsCallable').mockImplementation(((
        name: string,
        options?: { region?: string },
      ) => {
        // The real callable still runs; the wrapper only notes the data it was given. The
        // comparison below therefore also proves that exactly one call was made.
        const call = original(name, options);
        return (data?: unknown) => {
          sent.push(data);
          return call(data);
        };
      }) as typeof functions.httpsCallable);
      await phoneUserWithPassword();
      await service.ensureCurrentUserProfile();
      // In the first row the fallback number equals the user's, so the e-mail is added with its
      // blanks trimmed. In the second the numbers differ and no administrator e-mail leaves the
      // app.
      expect(sent).toEqual([{ phone: e164, email: authEmail, ...hint }]);
    } finally {
      Object.assign(settings, saved);
    }
  });

  // Only the boolean false marks an account inactive; the string 'false' lets it through.
  it.each([
    ['false', false],
    [false, true],
  ])('isActive %j blocks: %s', async (isActive, blocks) => {
    const user = await phoneUserWithPassword();
    await backend.admin.set(`users/${user.uid}`, { isActive });
    const release = vi.spyOn(NotificationService.instance, 'releaseDeviceToken').mockResolvedValue();
    const check = service.ensureCurrentUserProfile();
    if (blocks) {
      await expect(check).rejects.toEqual(new AuthFailure('Firebase Auth error: user account is inactive'));
      expect(backend.auth.currentUser).toBeNull();
      // A shared phone must stop receiving this account's pushes.
      expect(release).toHaveBeenCalledOnce();
    } else {
      await expect(check).resolves.toBe(false);
    }
  });

  // The table rows are built before any user exists. Their functions call pathOf only when they
  // run, by which time the test has pointed it at the real document.
  let pathOf = () => '';
  it.each([
    [
      'the backend releases the reservation',
      0,
      async () => backend.admin.update(pathOf(), { pendingWithdrawal: 0 }),
    ],
    [
      'the learner files a withdrawal',
      500,
      async () => {
        // The balance is raised first so that it covers the withdrawal. The 200 is added to the
        // 300 already reserved, which gives the 500 expected in this row.
        await backend.admin.update(pathOf(), { referralBalance: 1000 });
        await backend.functions.httpsCallable('submitWithdrawal', { region: 'asia-south1' })({
          requestId: 'raceRequest1',
          amount: 200,
          paymentMethod: 'UPI',
          upiId: 'ravi@upi',
        });
      },
    ],
  ])(
    'leaves the backend-owned fields out of its write, so a change made meanwhile stays: %s',
    async (_case, pending, meanwhile) => {
      const user = await phoneUserWithPassword();
      pathOf = () => `users/${user.uid}`;
      const path = `users/${user.uid}`;
      await backend.admin.set(path, {
        name: 'Ravi',
        role: 'user',
        isAdmin: false,
        referralCode: 'QVRRAVI01',
        pendingWithdrawal: 300,
        xp: 40,
      });
      // The change lands between the check's read and its write.
      const doc = backend.store.doc(path);
      const read = doc.get.bind(doc);
      let reads = 0;
      vi.spyOn(backend.store, 'doc').mockReturnValue(
        Object.assign(Object.create(Object.getPrototypeOf(doc)), doc, {
          get: async (options?: Parameters<typeof doc.get>[0]) => {
            const snapshot = await read(options);
            if (reads++ === 0) await meanwhile();
            return snapshot;
          },
        }),
      );
      await expect(service.ensureCurrentUserProfile()).resolves.toBe(false);
      // The check read pendingWithdrawal as 300. Had it written that back, both rows would end at
      // 300 instead of 0 and 500. The new lastLoginAt shows that the check did write.
      expect(await userDoc(user.uid)).toMatchObject({
        name: 'Ravi',
        referralCode: 'QVRRAVI01',
        pendingWithdrawal: pending,
        xp: 40,
        lastLoginAt: expect.any(Timestamp),
      });
    },
  );

  it('signs out a phone sign-in that never set a password', async () => {
    // A code sign-in alone leaves no password on the account. The check treats it as unfinished,
    // rejects it and ends the session.
    await signInWithCode();
    await expect(service.ensureCurrentUserProfile()).rejects.toBeInstanceOf(AuthFailure);
    expect(backend.auth.currentUser).toBeNull();
  });

  it('lets the backend refuse a learner writing role, isAdmin or the wallet on their own document', async () => {
    const user = await register();
    const own = backend.store.doc(`users/${user.uid}`);
    // Each field is tried alone, so each is shown to be refused by itself. The writes go through
    // the learner's own store access, which the rules govern; the name below is still allowed.
    for (const change of [{ role: 'admin' }, { isAdmin: true }, { referralBalance: 100000 }]) {
      await expect(own.set(change, { merge: true })).rejects.toMatchObject({ code: 'permission-denied' });
    }
    await expect(own.set({ name: 'New Name' }, { merge: true })).resolves.toBeUndefined();
    expect(await userDoc(user.uid)).toMatchObject({ role: 'user', isAdmin: false, referralBalance: 0 });
  });
});

describe('trimmed passwords', () => {
  // Both flows store the password trimmed, so both judge its trimmed length.
  const setPassword = {
    registration: (password: string) => register(password),
    reset: async (password: string) => {
      await register();
      await service.signOut();
      await signInWithCode();
      await service.resetPasswordForCurrentPhone(password, e164);
    },
  };
  // '1234567 ' has eight characters as typed but seven once trimmed, so it is refused. ' 12345678
  // ' keeps eight and passes. Judging the typed length would let a seven-character password be
  // stored.
  it.each([
    ['registration', '1234567', false],
    ['registration', '1234567 ', false],
    ['registration', '  1234567  ', false],
    ['registration', ' 12345678 ', true],
    ['reset', '1234567', false],
    ['reset', '1234567 ', false],
    ['reset', '  1234567  ', false],
    ['reset', ' 12345678 ', true],
  ] as const)('%s with %j: accepted %s', async (flow, password, accepted) => {
    const done = setPassword[flow](password);
    if (!accepted) {
      await expect(done).rejects.toEqual(new AuthFailure('Firebase Auth error: weak password'));
      return;
    }
    await done;
    await service.signOut();
    // Signing in with the trimmed form shows what was really stored, beyond the call having
    // succeeded.
    await expect(service.signInWithPhonePassword({ phone, password: password.trim() })).resolves.toBe(false);
  });
});

describe('password reset', () => {
  it('sets a new password of 8 characters through the backend', async () => {
    await register();
    await service.signOut();
    // The reset acts on the account signed in by code, so this step has to come before it. The old
    // password is not asked for.
    await signInWithCode();
    await service.resetPasswordForCurrentPhone(' 12345678 ', e164);
    await service.signOut();
    await expect(service.signInWithPhonePassword({ phone, password: '12345678' })).resolves.toBe(false);
  });

  it('needs a signed-in user of that phone', async () => {
    // Nobody is signed in here, so the phone argument alone must not be enough to change a
    // password.
    await expect(service.resetPasswordForCurrentPhone('12345678', phone)).rejects.toEqual(
      new AuthFailure('Firebase Auth error: phone verification required'),
    );
  });

  // The text after the status comes from error when there is no message, and from message when
  // error is blank, with details appended as JSON. Bytes that are not JSON, or JSON that is not an
  // object, leave the status alone.
  it.each([
    [{ error: 'invalid-argument' }, 'Password reset failed: HTTP 400 - invalid-argument'],
    [
      { message: 'Bad', error: '', details: { field: 'phone' } },
      'Password reset failed: HTTP 400 - Bad - {"field":"phone"}',
    ],
    [new Uint8Array([0xff, 0xfe]), 'Password reset failed: HTTP 400'],
    [[1, 2], 'Password reset failed: HTTP 400'],
  ])('reads a refusal %#', async (reply, message) => {
    await signInWithCode();
    // The bytes go in raw, since JSON.stringify would turn them into a readable object and the row
    // would no longer test an undecodable body.
    const body = reply instanceof Uint8Array ? reply : JSON.stringify(reply);
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status: 400 }));
    await expect(service.resetPasswordForCurrentPhone('12345678', phone)).rejects.toEqual(
      new AuthFailure(message),
    );
  });
});
