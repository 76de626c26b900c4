/*
 * Exercises the memory backend through the same auth, store, functions, storage and messaging
 * interfaces that app code calls. Most tests sign in by phone code first, then act as that user
 * and check both what is allowed and the error code of what is refused. The `admin` and
 * `authAdmin` handles set up or inspect state from the backend's side. Backends are collected as
 * they are opened and closed after each test, so no state carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalAuth, memoryPersistence } from '../backend/local/auth';
import type { BackendError, BackendUser } from '../backend/types';
import { createMemoryBackend, type MemoryBackend } from './memoryBackend';

const phone = '+919876543210';
let opened: MemoryBackend[] = [];

/**
 * Use this rather than createMemoryBackend directly, or the backend must be added to `opened` by
 * hand to be closed after the test.
 */
function open(options: Parameters<typeof createMemoryBackend>[0] = {}): MemoryBackend {
  const backend = createMemoryBackend(options);
  opened.push(backend);
  return backend;
}

afterEach(() => {
  // Closes the newest backend first. The in-place reverse does no harm because the array is
  // replaced on the next line.
  for (const backend of opened.reverse()) backend.close();
  opened = [];
});

const signInWithCode = async (backend: MemoryBackend, number = phone): Promise<BackendUser> =>
  (await backend.signInWithPhone(number)).user;

describe('the memory backend', () => {
  it('registers by code, links a password, and the store sees the signed-in caller', async () => {
    const backend = open();
    const user = await signInWithCode(backend);
    expect(user.phoneNumber).toBe(phone);
    await backend.auth.linkWithCredential(
      user,
      backend.auth.emailCredential('9876543210@qvrvedoro.app', 'secret-pass'),
    );
    // Sorted so that the order in which providers were linked does not matter.
    expect(user.providerData.map((p) => p.providerId).sort()).toEqual(['password', 'phone']);

    await backend.store.doc(`users/${user.uid}`).set({ name: 'Ravi' }, { merge: true });
    await expect(backend.store.doc('users/someone-else').set({ name: 'x' })).rejects.toMatchObject({
      code: 'permission-denied',
    });

    await backend.auth.signOut();
    expect(backend.caller).toBeNull();
    // Getting the same uid back proves that the password was linked to the phone account and did
    // not create a second one.
    const again = await backend.auth.signInWithEmailAndPassword('9876543210@qvrvedoro.app', 'secret-pass');
    expect(again.user.uid).toBe(user.uid);
  });

  it('stays signed in across a restart with the same persistence, until the sessions are revoked', async () => {
    const persistence = memoryPersistence();
    const first = open({ persistence });
    const user = await signInWithCode(first);
    // A second client on the same saved session stands in for the app after a reload.
    const restarted = new LocalAuth({ transport: first.authTransport, persistence });
    // Read without awaiting anything, so the saved session must be restored by the time the
    // constructor returns.
    expect(restarted.currentUser?.uid).toBe(user.uid);
    // Passing true forces a refresh, which makes the backend confirm the session instead of
    // handing back a cached token.
    await expect(restarted.currentUser!.getIdToken(true)).resolves.toMatch(/\./);

    // Revoking does not reach into the second client. It learns of it at the next forced refresh,
    // which fails and also clears its current user.
    first.authAdmin.revokeRefreshTokens(user.uid);
    await expect(restarted.currentUser!.getIdToken(true)).rejects.toMatchObject({
      code: 'user-token-expired',
    });
    expect(restarted.currentUser).toBeNull();
  });

  // Covers two forms of blocking: the `isBlocked` flag set on someone already signed in, and the
  // status "blocked" set before a password sign-in.
  it('refuses a user the backend blocked, as the server does', async () => {
    const backend = open();
    const user = await signInWithCode(backend);
    await backend.admin.set(`users/${user.uid}`, { isBlocked: true });
    // No sign-out happened; the block alone stops the backend from recognising the caller, so even
    // reading their own document is refused.
    expect(backend.caller).toBeNull();
    await expect(backend.store.doc(`users/${user.uid}`).get()).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(user.getIdToken(true)).rejects.toMatchObject({ code: 'user-token-expired' });

    // A separate backend starts with no accounts, so the same phone number can be registered
    // again.
    const other = createMemoryBackend({ interceptFetch: false });
    opened.push(other);
    const account = await other.authAdmin.createAccount({
      phoneNumber: phone,
      email: 'a@qvrvedoro.app',
      password: 'secret-1',
    });
    await other.admin.commit([{ type: 'set', path: `users/${account.uid}`, data: { status: 'blocked' } }]);
    await expect(other.auth.signInWithEmailAndPassword('a@qvrvedoro.app', 'secret-1')).rejects.toMatchObject({
      code: 'user-disabled',
    });
  });

  it('marks the fallback administrator once their users document exists, and keeps it marked', async () => {
    const backend = open({ fallbackAdminPhone: '9000000001' });
    const user = await signInWithCode(backend, '+919000000001');
    // Left for the profile check to make, so a legacy profile can still move in.
    expect((await backend.admin.get(`users/${user.uid}`)).exists).toBe(false);
    await backend.store.doc(`users/${user.uid}`).set({ name: 'Owner' }, { merge: true });
    // Polls because the test does not assume the admin marks are in place when the client's write
    // resolves. Matching `name` as well shows that the marking keeps the user's own fields.
    await vi.waitFor(async () =>
      expect((await backend.admin.get(`users/${user.uid}`)).data).toMatchObject({
        name: 'Owner',
        role: 'admin',
        isAdmin: true,
      }),
    );
  });

  it('answers the real functions through fetch and registered callables with their codes', async () => {
    const backend = open();
    // The blank title and the absent message are deliberate: the reply must fill in the default
    // wording for both.
    await backend.admin.set('app_config/maintenance', { enabled: true, title: '  ' });
    const reply = await fetch(backend.functions.httpsUrl('getMaintenanceStatus'));
    expect(await reply.json()).toEqual({
      enabled: true,
      title: 'Scheduled Maintenance',
      message: 'We will be back shortly. Thank you for your patience.',
      estimatedRestoreTime: '',
    });

    const { HttpsError } = await import('../../server/functions/registry');
    backend.onCallable(
      'explode',
      async () => {
        throw new HttpsError('permission-denied', 'Administrators only.');
      },
      { region: 'asia-south1' },
    );
    // The catch turns the rejection into a value to inspect; if the call succeeded, its result
    // would fail the match below.
    const failure = await backend.functions
      .httpsCallable('explode', { region: 'asia-south1' })()
      .catch((e: BackendError) => e);
    expect(failure).toMatchObject({
      plugin: 'firebase_functions',
      code: 'permission-denied',
      message: 'Administrators only.',
    });
  });

  it('keeps files for their owner only and delivers foreground messages', async () => {
    const backend = open();
    const user = await signInWithCode(backend);
    const ref = backend.storage.ref(`users/${user.uid}/profile.jpg`);
    await ref.putData(new Uint8Array([1, 2, 3]), { contentType: 'image/jpeg' });
    // Spread into a plain array so that the comparison is on the bytes and not on the typed array
    // class.
    expect([...(await ref.getData())]).toEqual([1, 2, 3]);
    // Storage refuses with its own code, "unauthorized", where the store uses "permission-denied".
    await expect(backend.storage.ref('users/other/profile.jpg').getData()).rejects.toMatchObject({
      code: 'unauthorized',
    });

    const seen: unknown[] = [];
    backend.messaging.onMessage((m) => seen.push(m.notification?.title));
    // Delivery is synchronous, so `seen` can be checked right after without waiting.
    backend.messaging.deliver({ notification: { title: 'Hello' } });
    expect(seen).toEqual(['Hello']);
  });
});
