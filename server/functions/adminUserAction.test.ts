/*
 * Runs the adminUserAction callable against one test server shared by the whole file, through real
 * client sign-ins, and checks the effects in the server's own store. An administrator is created
 * once before the tests, while learner() makes a fresh user with an open listener for each test
 * that needs one. Since the store is not reset in between, fresh phone numbers and log entries
 * filtered by uid keep the tests apart. Blocking, forced log-out, notification and deletion each
 * get a test, followed by refused input and refused callers.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { LocalBackend } from '../../src/backend/local/localBackend';
import type { RemoteMessage } from '../../src/backend/types';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';

let server: TestServer;
let admin: LocalBackend;
let adminUid: string;
let next = 0;
/**
 * The counter gives each user an unused number: the first call appends 10000 to the prefix, the
 * second 10001. The slice keeps the tail at five digits.
 */
const newPhone = () => `+9198123${String(10000 + next++).slice(-5)}`;
/**
 * Drops the three characters "+91", so the address starts with the ten-digit number.
 */
const emailOf = (phone: string) => `${phone.slice(3)}@qvrvedoro.app`;
/**
 * Turns a rejection into a value. A call that unexpectedly succeeds gives the string 'no failure',
 * which then fails the match on an error code.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => 'no failure',
    (error: unknown) => error,
  );

beforeAll(async () => {
  server = await startTestServer();
  admin = server.client();
  adminUid = (await signInWithCode(server, admin, newPhone())).user.uid;
  // The role is written through the server's store once the sign-in has produced the uid; the
  // callable reads it from this document.
  await server.app.store.set(`users/${adminUid}`, { name: 'Chief', role: 'admin' });
});
afterAll(() => server.close());

const call = (data: Record<string, unknown>, client = admin) =>
  client.functions.httpsCallable('adminUserAction', { region: 'us-central1' })(data);

/** A learner signed in with a password too, with a listener open on their own document. */
async function learner() {
  const phone = newPhone();
  const app = server.client();
  const { user } = await signInWithCode(server, app, phone);
  // The linked password lets signIn be repeated later without another phone code.
  await app.auth.linkWithCredential(user, app.auth.emailCredential(emailOf(phone), 'learn-pass'));
  await server.app.store.set(`users/${user.uid}`, { name: 'Asha', phone: phone.slice(3) });
  let opened = false;
  // Resolves with the listener's error rather than rejecting, so a test that never awaits it
  // causes no unhandled rejection.
  const ended = new Promise<unknown>((resolve) => {
    app.store.doc(`users/${user.uid}`).onSnapshot(
      () => {
        opened = true;
      },
      (error) => resolve(error),
    );
  });
  // Waits for the first snapshot, so that a later block or deletion ends a listener that was
  // really open and not one still connecting.
  await vi.waitFor(() => expect(opened).toBe(true));
  // Each attempt uses a new client, which leaves the session held by app untouched.
  const signIn = () => server.client().auth.signInWithEmailAndPassword(emailOf(phone), 'learn-pass');
  return { app, uid: user.uid, phone, ended, signIn };
}

/**
 * The log collection is shared by all tests, so entries are picked by the uid recorded in after;
 * ordering by time lets a test compare the sequence of actions.
 */
const logs = async (uid: string) =>
  (await server.app.store.query('admin_logs', { orderBy: [{ field: 'time' }] }))
    .map((d) => d.data!)
    .filter((d) => (d.after as { uid?: string })?.uid === uid);

describe('adminUserAction', () => {
  it('blocks: the refresh token and the open listener end, and sign-in is refused until unblocked', async () => {
    const l = await learner();
    await call({ action: 'block', uid: l.uid });
    expect((await server.app.store.get(`users/${l.uid}`)).data).toMatchObject({
      status: 'blocked',
      isBlocked: true,
    });
    expect(await l.ended).toMatchObject({ code: 'permission-denied' });
    // Passing true forces a refresh, so the test exercises the refresh token and not an ID token
    // still cached in the client.
    expect(await failure(l.app.auth.currentUser!.getIdToken(true))).toMatchObject({
      code: 'user-token-expired',
    });
    expect(await failure(l.signIn())).toMatchObject({ code: 'user-disabled' });

    await call({ action: 'unblock', uid: l.uid });
    expect((await server.app.store.get(`users/${l.uid}`)).data).toMatchObject({
      status: 'active',
      isBlocked: false,
    });
    // Retried because the action only writes fields, and the account may open for sign-in a little
    // after the reply.
    await vi.waitFor(() => expect(l.signIn()).resolves.toBeTruthy());
    expect((await logs(l.uid)).map((d) => [d.action, d.adminUid, d.adminName, d.feature])).toEqual([
      ['User Blocked', adminUid, 'Chief', 'User Management'],
      ['User Unblocked', adminUid, 'Chief', 'User Management'],
    ]);
  });

  it('forces a log-out: the old session ends and a new sign-in stands', async () => {
    const l = await learner();
    await call({ action: 'force_logout', uid: l.uid });
    expect(await failure(l.app.auth.currentUser!.getIdToken(true))).toMatchObject({
      code: 'user-token-expired',
    });
    // The forced log-out must end only sessions older than itself: a later sign-in succeeds and
    // its token can be refreshed.
    const again = await l.signIn();
    await expect(again.user.getIdToken(true)).resolves.toMatch(/\./);
  });

  it('notifies: one inbox entry and one push', async () => {
    const l = await learner();
    const received: RemoteMessage[] = [];
    l.app.messaging.onMessage((m) => received.push(m));
    // Asking for the token starts the device's registration, without which a push has nowhere to
    // go.
    await l.app.messaging.getToken();
    const message = { action: 'notify', uid: l.uid, title: 'QVR Vedoro', body: 'Hello from the team.' };
    // The device's token registration may still be on its way: wait until a push lands.
    await vi.waitFor(async () => {
      if (received.length === 0) await call(message);
      expect(received.length).toBeGreaterThan(0);
    });
    const inbox = (await server.app.store.query(`users/${l.uid}/notifications`)).map((d) => d.data);
    expect(inbox[0]).toMatchObject({
      titleEn: 'QVR Vedoro',
      titleTe: 'QVR Vedoro',
      messageEn: 'Hello from the team.',
      messageTe: 'Hello from the team.',
      type: 'announcement',
      isRead: false,
    });
    expect(inbox.length).toBe(received.length);
    expect(received[0]).toMatchObject({
      notification: { title: 'QVR Vedoro', body: 'Hello from the team.' },
    });
  });

  it('deletes the account, the users document and every subcollection, and ends the listener', async () => {
    const l = await learner();
    // 460 bookmarks exceed the action's batch of 450, so the deletion has to make a second commit.
    const writes = Array.from({ length: 460 }, (_, i) => ({
      type: 'set' as const,
      path: `users/${l.uid}/bookmarks/b${i}`,
      data: { i },
    }));
    await server.app.store.commit(writes);
    // Here the parent progress/p is never written as a document, so the deletion must also find
    // data below a path that has no document of its own.
    await server.app.store.set(`users/${l.uid}/progress/p/deeper/x`, { i: 1 });
    await call({ action: 'delete', uid: l.uid });
    expect((await server.app.store.get(`users/${l.uid}`)).exists).toBe(false);
    expect(await server.app.store.descendants(`users/${l.uid}`)).toEqual([]);
    expect(server.app.auth.getAccount(l.uid)).toBeNull();
    expect(await l.ended).toMatchObject({ code: 'permission-denied' });
    // Either code is accepted, since a sign-in may decline to say whether the account exists.
    expect(await failure(l.signIn())).toMatchObject({
      code: expect.stringMatching(/user-not-found|invalid-credential/),
    });
    expect((await logs(l.uid)).map((d) => d.action)).toEqual(['User Deleted']);
  });

  // The data are functions because the table is built while tests are collected, before beforeAll
  // has set adminUid.
  it.each([
    ['a path for a uid', () => ({ action: 'block', uid: 'a/b' }), 'invalid-argument'],
    ['an empty uid', () => ({ action: 'block', uid: '' }), 'invalid-argument'],
    ['an unknown action', () => ({ action: 'promote', uid: 'x' }), 'invalid-argument'],
    [
      'a notification without a body',
      () => ({ action: 'notify', uid: 'x', title: 'Hi' }),
      'invalid-argument',
    ],
    ['an unknown uid', () => ({ action: 'block', uid: 'nobody-here' }), 'not-found'],
    ['blocking oneself', () => ({ action: 'block', uid: adminUid }), 'failed-precondition'],
    ['deleting oneself', () => ({ action: 'delete', uid: adminUid }), 'failed-precondition'],
    ['a forced log-out of oneself', () => ({ action: 'force_logout', uid: adminUid }), 'failed-precondition'],
  ])('refuses %s', async (_case, data, code) => {
    expect(await failure(call(data()))).toMatchObject({ code });
    // The exact comparison shows that no status, isBlocked or forceLogoutAt field was merged into
    // the administrator's document by a refused call.
    expect((await server.app.store.get(`users/${adminUid}`)).data).toEqual({ name: 'Chief', role: 'admin' });
  });

  it('refuses a learner caller and a signed-out one, and changes nothing', async () => {
    const l = await learner();
    const other = await learner();
    expect(await failure(call({ action: 'block', uid: other.uid }, l.app))).toMatchObject({
      code: 'permission-denied',
    });
    expect(await failure(call({ action: 'block', uid: other.uid }, server.client()))).toMatchObject({
      code: 'unauthenticated',
    });
    // The target's document is checked after both refused calls, so a write made before the
    // permission check would show up here.
    expect((await server.app.store.get(`users/${other.uid}`)).data).not.toHaveProperty('isBlocked');
  });
});
