/*
 * Drives the app's own client against a running server and checks what a user would meet: codes,
 * passwords, sessions, limits, blocks and administrator set-up. The tests share one server and its
 * database, so they stay apart by taking a new phone each, and those that need other limits or
 * options start and close a server of their own. Most flows begin with a code sign-in, then link a
 * password, then change something on the server and look at what the client is still allowed.
 * Expiry is tested by moving the clock, not by waiting.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { memoryPersistence } from '../../src/backend/local/auth';
import type { BackendError } from '../../src/backend/types';
import { Timestamp } from '../../src/core/store/values';
import { sendCode, signInWithCode, startTestServer, type TestServer } from './testServer';

let server: TestServer;
let next = 0;
/** A phone of its own for every test, so limits and accounts never collide. */
const newPhone = () => `+9198765${String(10000 + next++).slice(-5)}`;
const emailOf = (phone: string) => `${phone.slice(3)}@qvrvedoro.app`;

beforeAll(async () => {
  // The tests send their codes through this one server, so the hourly limit per address is raised
  // far above the engine's default of 30. The limit per phone needs no change because phones are
  // not reused between tests.
  server = await startTestServer({ fallbackAdminPhone: '9000000001', smsPerAddressPerHour: 1000 });
});
afterAll(() => server.close());
// Tests move the clock and never put it back themselves. Without this, a test that jumped ahead,
// or failed halfway, would leave later ones with a shifted time.
afterEach(() => vi.useRealTimers());

/**
 * Turns a rejection into a plain value to match on. Success gives null whatever the promise held,
 * so toBeNull() on the result means the call went through.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: BackendError) => error,
  );

describe('signing in against the real server', () => {
  it('registers by code, links a password, signs in with it, and stays signed in across a restart until revoked', async () => {
    const phone = newPhone();
    // Kept outside the client because the second client below has to find the session that the
    // first one saved.
    const persistence = memoryPersistence();
    const app = server.client(persistence);
    const registered = await signInWithCode(server, app, phone);
    expect(registered.additionalUserInfo?.isNewUser).toBe(true);
    const { user } = registered;
    expect(user.phoneNumber).toBe(phone);

    await app.auth.linkWithCredential(user, app.auth.emailCredential(emailOf(phone), 'first-pass'));
    expect(user.email).toBe(emailOf(phone));
    await app.auth.signOut();
    expect(app.auth.currentUser).toBeNull();

    const signedIn = await app.auth.signInWithEmailAndPassword(emailOf(phone), 'first-pass');
    expect(signedIn.user.uid).toBe(user.uid);
    await app.store.doc(`users/${user.uid}`).set({ name: 'Ravi' }, { merge: true });

    // The app restarts: a new client on the same saved session.
    const restarted = server.client(persistence);
    expect(restarted.auth.currentUser?.uid).toBe(user.uid);
    // Passing true forces a refresh, which shows that the saved refresh token still works and not
    // just a remembered ID token.
    await restarted.auth.currentUser!.getIdToken(true);
    expect((await restarted.store.doc(`users/${user.uid}`).get()).get('name')).toBe('Ravi');

    // Deletes the session rows. The ID token has not expired, but verifying it also looks up its
    // session, so the next read is refused at once.
    server.app.auth.revokeRefreshTokens(user.uid);
    await expect(restarted.store.doc(`users/${user.uid}`).get()).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(await failure(restarted.auth.currentUser!.getIdToken(true))).toMatchObject({
      plugin: 'firebase_auth',
      code: 'user-token-expired',
    });
    // The failed refresh also signs the client out locally, so the app does not go on with a user
    // whose session is dead.
    expect(restarted.auth.currentUser).toBeNull();
  });

  it('hears a listener started the moment a user signs in under that user', async () => {
    const app = server.client();
    // The socket is up and identified as nobody before the sign-in.
    await new Promise((resolve) => app.store.doc('app_config/production').onSnapshot(resolve, resolve));
    // Collects both snapshots and errors, so a listener refused for running as nobody would show
    // up here as an error instead of going unnoticed.
    const heard: unknown[] = [];
    app.auth.authStateChanges((user) => {
      if (user)
        app.store.doc(`users/${user.uid}`).onSnapshot(
          (snap) => heard.push(snap.exists),
          (error) => heard.push(error),
        );
    });
    await signInWithCode(server, app, newPhone());
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    // The value is false because signing in creates the account but no users document. What
    // matters is that an answer came and not a refusal.
    expect(heard).toEqual([false]);
  });

  it('locks a verification after five wrong codes', async () => {
    const phone = newPhone();
    const app = server.client();
    const { verificationId } = await sendCode(app, phone);
    const code = await server.codeFor(phone);
    // The real code is random and could be 000000, so a second value stands ready to keep the
    // guess wrong.
    const wrong = code === '000000' ? '111111' : '000000';
    // The fifth wrong code locks the verification but is itself still answered as invalid. Only
    // the next try sees the lock, which is why the right code fails below.
    for (let i = 0; i < 5; i++) {
      expect(
        await failure(app.auth.signInWithCredential(app.auth.phoneCredential(verificationId, wrong))),
      ).toMatchObject({
        code: 'invalid-verification-code',
      });
    }
    expect(
      await failure(app.auth.signInWithCredential(app.auth.phoneCredential(verificationId, code))),
    ).toMatchObject({
      code: 'too-many-requests',
    });
  });

  it('accepts a code until its 5 minutes are up', async () => {
    const phone = newPhone();
    const app = server.client();
    const { verificationId } = await sendCode(app, phone);
    const code = await server.codeFor(phone);
    // 4 min 50 s is 290,000 ms, just inside the 300,000 ms lifetime. Only Date is faked, so real
    // timers keep running and requests can finish.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 4 * 60_000 + 50_000 });
    expect(
      await failure(app.auth.signInWithCredential(app.auth.phoneCredential(verificationId, code))),
    ).toBeNull();
  });

  it.each([
    ['expired', async () => vi.setSystemTime(Date.now() + 5 * 60_000 + 1000)],
    [
      'superseded by a resend',
      async (app: ReturnType<TestServer['client']>, phone: string) => void (await sendCode(app, phone)),
    ],
  ])('refuses a code that was %s', async (_case, spoil) => {
    const phone = newPhone();
    const app = server.client();
    const { verificationId } = await sendCode(app, phone);
    // Read before the code is spoiled: the outbox keeps only the latest code of a phone, so after
    // a resend it would give the new one.
    const code = await server.codeFor(phone);
    // From here the clock stands still unless the case moves it. The expired case jumps 5 min 1 s
    // ahead, while the resend case fails with no time passing at all.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    await spoil(app, phone);
    expect(
      await failure(app.auth.signInWithCredential(app.auth.phoneCredential(verificationId, code))),
    ).toMatchObject({
      code: 'session-expired',
    });
  });

  it('uses a code once', async () => {
    const phone = newPhone();
    const app = server.client();
    const { verificationId } = await sendCode(app, phone);
    const credential = app.auth.phoneCredential(verificationId, await server.codeFor(phone));
    await app.auth.signInWithCredential(credential);
    // The code is still correct and in time, but its verification is marked used, and that state
    // is checked before the code is compared.
    expect(await failure(app.auth.signInWithCredential(credential))).toMatchObject({
      code: 'session-expired',
    });
  });

  it('limits codes per phone and per client address', async () => {
    const limited = await startTestServer({ smsPerPhonePerHour: 2, smsPerAddressPerHour: 3 });
    try {
      // Injected requests can name their client address, which lets one test act as two clients.
      const send = (phoneNumber: string, remoteAddress = '10.0.0.1') =>
        limited.app.inject({
          method: 'POST',
          url: '/api/auth/sendVerificationCode',
          payload: { phoneNumber },
          remoteAddress,
        });
      expect((await send('+919811111111')).statusCode).toBe(200);
      expect((await send('+919811111111')).statusCode).toBe(200);
      // Refused by the phone limit of 2. A refused send is not recorded, so the address has still
      // used only two of its three.
      const third = await send('+919811111111');
      expect(third.statusCode).toBe(429);
      expect(third.json().code).toBe('too-many-requests');
      // The third recorded send from this address, which fills its limit. The next phone is
      // refused there although it has never had a code, yet passes from another address.
      expect((await send('+919822222222')).statusCode).toBe(200);
      expect((await send('+919833333333')).json().code).toBe('too-many-requests');
      expect((await send('+919833333333', '10.0.0.2')).statusCode).toBe(200);
      // The limits count the last hour only.
      vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 59 * 60_000 });
      expect((await send('+919811111111')).statusCode).toBe(429);
      // Date.now() is already the faked time, so this makes 61 minutes in all. The first sends
      // have left the window, and both the phone and the address have room again.
      vi.setSystemTime(Date.now() + 2 * 60_000);
      expect((await send('+919811111111')).statusCode).toBe(200);
      expect((await send('+919844444444')).statusCode).toBe(200);
    } finally {
      await limited.close();
    }
  });

  it('refuses a phone that is not an Indian mobile number', async () => {
    const error = await failure(sendCode(server.client(), '+1555123456'));
    expect(error).toMatchObject({ plugin: 'firebase_auth', code: 'invalid-phone-number' });
    // Only nine digits follow +91 where ten are needed. Posting directly shows that the server
    // checks the number itself, whatever a client does.
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/auth/sendVerificationCode',
      payload: { phoneNumber: '+91987654321' },
    });
    expect(reply.json().code).toBe('invalid-phone-number');
  });

  it('words password failures as the hosted service does', async () => {
    const phone = newPhone();
    const app = server.client();
    const { user } = await signInWithCode(server, app, phone);
    // Five characters, one short of the minimum of six. The address must be the caller's own,
    // since ownership is checked before strength.
    expect(
      await failure(app.auth.linkWithCredential(user, app.auth.emailCredential(emailOf(phone), '12345'))),
    ).toMatchObject({
      code: 'weak-password',
    });
    await app.auth.linkWithCredential(user, app.auth.emailCredential(emailOf(phone), 'right-pass'));
    expect(
      await failure(
        app.auth.linkWithCredential(user, app.auth.emailCredential(emailOf(phone), 'other-pass')),
      ),
    ).toMatchObject({
      code: 'provider-already-linked',
    });

    const other = server.client();
    const { user: otherUser } = await signInWithCode(server, other, newPhone());
    // The address is already taken, but the check against the caller's own phone comes first, so
    // the answer does not reveal that an account has it.
    expect(
      await failure(
        other.auth.linkWithCredential(otherUser, other.auth.emailCredential(emailOf(phone), 'x-pass-1')),
      ),
    ).toMatchObject({
      code: 'operation-not-allowed',
    });

    const signIn = (email: string, password: string) =>
      failure(server.client().auth.signInWithEmailAndPassword(email, password));
    expect(await signIn(emailOf(phone), 'wrong-pass')).toMatchObject({ code: 'invalid-credential' });
    // An unknown account gets the same answer as a wrong password, so the reply does not tell
    // which phones are registered.
    expect(await signIn('0000000000@qvrvedoro.app', 'right-pass')).toMatchObject({
      code: 'invalid-credential',
    });
    server.app.auth.setDisabled(user.uid, true);
    // The right password is needed to see this code: the disabled state is looked at only after
    // the password has matched.
    expect(await signIn(emailOf(phone), 'right-pass')).toMatchObject({ code: 'user-disabled' });
  });

  it("refuses linking the sign-in e-mail of another's phone, so its owner can still register", async () => {
    const owner = newPhone();
    const squatter = server.client();
    const { user } = await signInWithCode(server, squatter, newPhone());
    // The owner's digits on two domains and once with the country code in front. Allowed addresses
    // are built from the caller's own ten digits, so none of these can match.
    for (const email of [
      emailOf(owner),
      `${owner.slice(3)}@qvr-vedoro.firebaseapp.com`,
      `91${emailOf(owner)}`,
    ]) {
      expect(
        await failure(
          squatter.auth.linkWithCredential(user, squatter.auth.emailCredential(email, 'squat-pass')),
        ),
      ).toMatchObject({ code: 'operation-not-allowed' });
    }
    const app = server.client();
    const registered = await signInWithCode(server, app, owner);
    await app.auth.linkWithCredential(registered.user, app.auth.emailCredential(emailOf(owner), 'own-pass'));
    const signedIn = await server.client().auth.signInWithEmailAndPassword(emailOf(owner), 'own-pass');
    expect(signedIn.user.uid).toBe(registered.user.uid);
  });

  it('pauses password sign-in after repeated wrong passwords', async () => {
    const phone = newPhone();
    const app = server.client();
    const { user } = await signInWithCode(server, app, phone);
    await app.auth.linkWithCredential(user, app.auth.emailCredential(emailOf(phone), 'right-pass'));
    const attempt = (password: string) =>
      failure(server.client().auth.signInWithEmailAndPassword(emailOf(phone), password));
    // Failures are counted before each attempt, so the tenth is still answered as a wrong
    // password. The eleventh finds ten and is refused before its password is looked at.
    for (let i = 0; i < 10; i++)
      expect(await attempt('wrong-pass')).toMatchObject({ code: 'invalid-credential' });
    expect(await attempt('right-pass')).toMatchObject({ code: 'too-many-requests' });
    // The pause lasts 15 minutes from the failures.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 14 * 60_000 + 30_000 });
    expect(await attempt('right-pass')).toMatchObject({ code: 'too-many-requests' });
    // 14 min 30 s plus 31 s is just past the 15 minutes. The refused attempts in between were not
    // counted, so they did not lengthen the pause.
    vi.setSystemTime(Date.now() + 31_000);
    expect(await attempt('right-pass')).toBeNull();
  });

  it('changes the password only after a recent sign-in', async () => {
    const phone = newPhone();
    const app = server.client();
    const { user } = await signInWithCode(server, app, phone);
    await app.auth.linkWithCredential(user, app.auth.emailCredential(emailOf(phone), 'first-pass'));
    await app.auth.updatePassword(user, 'second-pass');
    await expect(
      server.client().auth.signInWithEmailAndPassword(emailOf(phone), 'second-pass'),
    ).resolves.toBeTruthy();

    // Six minutes is over the five allowed since sign-in, while the ID token lasts an hour by
    // default. The refusal therefore comes from the age of the sign-in, not from an expired token.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 6 * 60_000 });
    expect(await failure(app.auth.updatePassword(user, 'third-pass'))).toMatchObject({
      code: 'requires-recent-login',
    });
  });

  it('ends the sessions of a blocked user and of a forced log-out', async () => {
    const blockedPhone = newPhone();
    const app = server.client();
    const { user } = await signInWithCode(server, app, blockedPhone);
    await app.auth.linkWithCredential(user, app.auth.emailCredential(emailOf(blockedPhone), 'block-pass'));
    // A listener opened before the block sees the block itself, then loses its caller.
    const seen: unknown[] = [];
    const ended = new Promise<unknown>((resolve) => {
      app.store.doc(`users/${user.uid}`).onSnapshot(
        (snap) => seen.push(snap.get('isBlocked')),
        (error) => resolve(error),
      );
    });
    // Waits for the first snapshot so the listener is surely open before the block. Otherwise it
    // might be refused from the start and never see the change.
    await vi.waitFor(() => expect(seen.length).toBeGreaterThan(0));
    await server.app.store.set(`users/${user.uid}`, { isBlocked: true }, { merge: true });
    expect(await ended).toMatchObject({ code: 'permission-denied' });
    expect(seen.at(-1)).toBe(true);
    await expect(app.store.doc(`users/${user.uid}`).get()).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // The block deleted the session, and a refresh looks for that first, so it reads as expired. A
    // new sign-in gets past the password and then meets the block, hence user-disabled below.
    expect(await failure(app.auth.currentUser!.getIdToken(true))).toMatchObject({
      code: 'user-token-expired',
    });
    expect(
      await failure(server.client().auth.signInWithEmailAndPassword(emailOf(blockedPhone), 'block-pass')),
    ).toMatchObject({
      code: 'user-disabled',
    });

    const forced = server.client();
    const { user: learner } = await signInWithCode(server, forced, newPhone());
    // Ends the sessions begun at or before this moment. The engine remembers the value it acted
    // on, so the same value seen again does not end later sessions.
    await server.app.store.set(`users/${learner.uid}`, { forceLogoutAt: Timestamp.now() }, { merge: true });
    expect(await failure(forced.auth.currentUser!.getIdToken(true))).toMatchObject({
      code: 'user-token-expired',
    });
    // A sign-in after the forced log-out is a new session and stands.
    const back = await signInWithCode(server, forced, learner.phoneNumber!);
    await expect(back.user.getIdToken(true)).resolves.toMatch(/\./);
  });

  it('marks the fallback administrator once their users document exists, and keeps it marked', async () => {
    const app = server.client();
    const { user } = await signInWithCode(server, app, '+919000000001');
    const profile = () => server.app.store.get(`users/${user.uid}`);
    // Left for the profile check to make, so a legacy profile can still move in.
    expect((await profile()).exists).toBe(false);
    await app.store.doc(`users/${user.uid}`).set({ name: 'Owner' }, { merge: true });
    await vi.waitFor(async () =>
      expect((await profile()).data).toMatchObject({ name: 'Owner', role: 'admin', isAdmin: true }),
    );
    // Written without merge, so role and isAdmin are wiped from the document. The server has to
    // put them back, which happens after the write, hence the wait.
    await server.app.store.set(`users/${user.uid}`, { name: 'Owner' });
    await vi.waitFor(async () => expect((await profile()).data).toMatchObject({ isAdmin: true }));
  });

  it('seeds the start-up documents and an administrator who signs in with phone and password', async () => {
    const seeded = await startTestServer({ adminPhone: '9000000002', adminPassword: 'AdminPass#2026' });
    try {
      const production = (await seeded.app.store.get('app_config/production')).data!;
      expect(production).toMatchObject({ minimumVersion: '1.0.0', emergency: { disableEntireApp: false } });
      expect((await seeded.app.store.get('app_config/maintenance')).data).toMatchObject({ enabled: false });
      // No code was ever sent to this phone: the account and its password come from the start-up
      // options alone.
      const { user } = await seeded
        .client()
        .auth.signInWithEmailAndPassword('9000000002@qvrvedoro.app', 'AdminPass#2026');
      expect(user.phoneNumber).toBe('+919000000002');
      expect((await seeded.app.store.get(`users/${user.uid}`)).data).toMatchObject({
        role: 'admin',
        isAdmin: true,
      });
    } finally {
      await seeded.close();
    }
  });

  it('answers the development outbox only in development mode', async () => {
    const production = await startTestServer({ dev: false });
    try {
      // Gives the server a code it could leak, so the 404 below is not merely for want of one.
      await sendCode(production.client(), '+919844444444');
      const reply = await production.app.inject({ method: 'GET', url: '/__dev/sms?phone=+919844444444' });
      expect(reply.statusCode).toBe(404);
      expect(reply.body).not.toMatch(/\d{6}/);
    } finally {
      await production.close();
    }
    const reply = await fetch(`${server.baseUrl}/__dev/sms?phone=+919844444444`);
    expect(reply.status).toBe(404);
  });
});

describe('a new password ends every other session', () => {
  /** A second phone signed in with the password, with a listener open on its socket. */
  async function otherPhone(phone: string, password: string) {
    const app = server.client();
    const { user } = await app.auth.signInWithEmailAndPassword(emailOf(phone), password);
    // Kept as a string so the later check is made on this very token and not on one the client has
    // renewed.
    const token = await user.getIdToken();
    const refused = new Promise<unknown>((resolve) => {
      app.store.doc(`users/${user.uid}`).onSnapshot(
        () => {},
        (error) => resolve(error),
      );
    });
    // The pending promise travels inside an object. Returned on its own from an async function it
    // would be awaited, and the caller would hang until the listener was refused.
    return { app, user, token, refused };
  }
  const stillSignedIn = async (token: string) => (await server.app.verifyIdToken(token)) !== null;

  it.each(['updatePassword', 'resetPasswordWithPhoneOtp'] as const)(
    'after %s: the other phone loses its ID token, refresh token and socket; the changing one stays',
    async (how) => {
      const phone = newPhone();
      const app = server.client();
      const { user } = await signInWithCode(server, app, phone);
      await app.auth.linkWithCredential(user, app.auth.emailCredential(emailOf(phone), 'old-pass-1'));
      const other = await otherPhone(phone, 'old-pass-1');
      // Shows the token was good beforehand, so the false after the change is due to the new
      // password.
      expect(await stillSignedIn(other.token)).toBe(true);

      if (how === 'updatePassword') await app.auth.updatePassword(user, 'new-pass-1');
      else {
        // The reset goes out with the changing phone's own ID token, which ties the request to a
        // session; the checks below expect that session to survive.
        const reply = await fetch(`${server.baseUrl}/functions/resetPasswordWithPhoneOtp`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await user.getIdToken()}` },
          body: JSON.stringify({ phone: phone.slice(3), authEmail: emailOf(phone), password: 'new-pass-1' }),
        });
        expect(reply.status).toBe(200);
      }

      expect(await stillSignedIn(other.token)).toBe(false);
      // Any error code will do: what counts is that the refresh is refused, not how the refusal is
      // worded.
      expect(await failure(other.user.getIdToken(true))).toMatchObject({ code: expect.any(String) });
      expect(await other.refused).toMatchObject({ code: expect.any(String) });
      // The phone that changed it goes on, token and refresh alike.
      expect(await stillSignedIn(await user.getIdToken())).toBe(true);
      // The forced refresh uses the same refresh token as before the change, so it passes only if
      // this session's row was spared when the others were deleted.
      expect(await stillSignedIn(await user.getIdToken(true))).toBe(true);
      await expect(app.store.doc(`users/${user.uid}`).get()).resolves.toBeTruthy();
    },
  );
});
