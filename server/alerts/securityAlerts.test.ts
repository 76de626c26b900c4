/*
 * Checks SecurityAlerts at two levels. The first suite calls it directly with a hand-moved clock
 * and an in-memory store, to pin down the burst window and the hourly hold. The second sends HTTP
 * requests to a running test server and reads the resulting alerts from that server's store. Its
 * tests share one server, so alerts and limiter counts carry over; they are kept apart by alert
 * kind, and in the last test by user too.
 */
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';
import { createAdminStore } from '../store/admin';
import { StoreEngine } from '../store/engine';
import { DENIED } from '../store/service';
import type { AdminStore } from '../store/types';
import { refusalBurst, refusalWindowMs, SecurityAlerts } from './securityAlerts';

/** One turn of the event loop: alerts are written on the next one. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('refusal bursts', () => {
  it('raise on the burst-th refusal within the window, then once an hour per caller', async () => {
    const store: AdminStore = createAdminStore(new StoreEngine(new Database(':memory:')));
    let now = 1_800_000_000_000;
    // The same clock drives the refusal limiter and the hourly hold, so moving `now` ages both
    // together.
    const alerts = new SecurityAlerts({ store: () => store, logError: () => {}, now: () => now });
    const refuse = (uid: string, times: number) => {
      for (let i = 0; i < times; i++) alerts.refused({ uid, address: '10.0.0.1' });
    };
    const count = async () => {
      // raise() queued its setImmediate earlier, so this later one fires after the write has been
      // started.
      await settle();
      return (await store.query('admin_alerts')).length;
    };

    // Nineteen refusals fill the limiter without a report; the twentieth finds it full and raises.
    refuse('u1', refusalBurst - 1);
    expect(await count()).toBe(0);
    refuse('u1', 1);
    expect(await count()).toBe(1);
    // Ten minutes outlasts the five-minute window but not the hour, so a second full burst is held
    // back by kind and subject.
    now += 10 * 60_000;
    refuse('u1', refusalBurst);
    expect(await count()).toBe(1);
    // Now 70 minutes after the first alert, so both the in-memory hold and the stored mark have
    // run out.
    now += 60 * 60_000;
    refuse('u1', refusalBurst);
    expect(await count()).toBe(2);

    // Spread wider than the window, the same number of refusals is no burst.
    refuse('u2', refusalBurst / 2);
    // Ten refusals on either side of this step make 20 in total, but no five-minute window
    // contains them all. Without the step the last one would raise.
    now += refusalWindowMs + 1;
    refuse('u2', refusalBurst / 2);
    expect(await count()).toBe(2);
  });
});

describe('security alerts of the running backend', () => {
  let server: TestServer;
  // A limit of one diagnostics record per minute makes the second event of the limit test a
  // refusal.
  beforeAll(async () => {
    server = await startTestServer({ diagnosticsPerMinute: 1 });
  });
  afterAll(() => server.close());

  const call = async (path: string, body: unknown, idToken?: string) => {
    const reply = await fetch(`${server.baseUrl}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(idToken ? { authorization: `Bearer ${idToken}` } : {}),
      },
      body: JSON.stringify(body),
    });
    // A reply without a JSON body, such as the 204 from the diagnostics route, gives null here
    // instead of throwing.
    return { status: reply.status, body: (await reply.json().catch(() => null)) as Record<string, unknown> };
  };
  const signIn = (email: string, password: string) =>
    call('/api/auth/signInWithPassword', { email, password });
  const alertsOf = async (kind: string) => {
    // Lets an already queued alert start its write, which matters most where a test expects no
    // alert. Where one is expected, the tests poll, because the reply can arrive before the write.
    await settle();
    return (await server.app.store.query('admin_alerts', { where: [['kind', '==', kind]] })).map(
      (doc) => doc.data as Record<string, unknown>,
    );
  };
  /** The alert's values as the Security tab searches them. */
  const values = (alert: Record<string, unknown>) => Object.values(alert).map(String).join(' ').toLowerCase();
  const learner = async (phone: string) => {
    const { user } = await signInWithCode(server, server.client(), phone);
    return { uid: user.uid, idToken: await user.getIdToken() };
  };

  it('reports a burst of wrong passwords from one address once, without the password or the phone', async () => {
    await server.app.auth.createAccount({
      phoneNumber: '+919876543210',
      email: '9876543210@qvrvedoro.app',
      password: 'right-pass',
    });
    expect((await signIn('9876543210@qvrvedoro.app', 'right-pass')).status).toBe(200);
    for (let i = 0; i < 9; i++) await signIn('9876543210@qvrvedoro.app', `guess-${i}-secret`);
    // Nine failures stay below the burst, and the successful sign-in before them raised nothing
    // either. The tenth failure tips it.
    expect(await alertsOf('login')).toEqual([]);
    await signIn('9876543210@qvrvedoro.app', 'guess-9-secret');
    await expect.poll(async () => (await alertsOf('login')).length).toBe(1);
    const [alert] = await alertsOf('login');
    expect(alert).toMatchObject({ severity: 'warning', subject: '127.0.0.1', read: false });
    // The ten-digit local part keeps its last four digits: 9876543210 becomes ******3210, with the
    // domain left readable.
    expect(alert.message).toBe(
      'Repeated failed login attempts from 127.0.0.1: 10 wrong passwords for ******3210@qvrvedoro.app in 15 minutes; its password sign-in from there is paused.',
    );
    // Joins all the alert's fields, so a leak through the subject or title would be caught as well
    // as one in the message.
    expect(values(alert)).not.toMatch(/secret|9876543210/);

    // A second burst from the same address, on another identity, within the hour.
    for (let i = 0; i < 10; i++) await signIn('9000000001@qvrvedoro.app', `guess-${i}-secret`);
    // The subject is the address rather than the identity, so a burst on another identity falls
    // under the same hourly hold.
    expect(await alertsOf('login')).toHaveLength(1);
  });

  it('reports a blocked account signing in', async () => {
    const account = await server.app.auth.createAccount({
      phoneNumber: '+919811100002',
      email: '9811100002@qvrvedoro.app',
      password: 'right-pass',
    });
    await server.app.store.set(`users/${account.uid}`, { isBlocked: true }, { merge: true });
    // The block is written to the store, and the account record picks it up afterwards. Signing in
    // before that could still succeed.
    await expect.poll(() => server.app.auth.getAccount(account.uid)?.blocked).toBe(true);
    // Both attempts are refused and reported, but they share the account's uid as subject, so one
    // alert results.
    for (let i = 0; i < 2; i++) {
      expect((await signIn('9811100002@qvrvedoro.app', 'right-pass')).body).toMatchObject({
        code: 'user-disabled',
      });
    }
    await expect.poll(async () => (await alertsOf('blocked')).length).toBe(1);
    const [alert] = await alertsOf('blocked');
    expect(alert.subject).toBe(account.uid);
    expect(values(alert)).toContain('blocked');
    expect(values(alert)).not.toMatch(/right-pass|9811100002/);
  });

  it('reports a burst of refusals by the rules, and not an allowed read', async () => {
    const { uid, idToken } = await learner('+919811100003');
    const read = (path: string) => call('/api/store/get', { paths: [path] }, idToken);
    // A full burst's worth of allowed reads, showing that permitted requests do not count towards
    // refusals.
    for (let i = 0; i < refusalBurst; i++) expect((await read(`users/${uid}`)).status).toBe(200);
    expect(await alertsOf('permission')).toEqual([]);

    // Twice the burst: the twentieth refusal raises, and the other twenty must not add a second
    // alert.
    for (let i = 0; i < 2 * refusalBurst; i++) expect((await read('users/someone-else')).status).toBe(403);
    await expect.poll(async () => (await alertsOf('permission')).length).toBe(1);
    const [alert] = await alertsOf('permission');
    // A signed-in caller is counted by uid, not by address, so users behind one address do not add
    // up to a shared burst.
    expect(alert.subject).toBe(`user:${uid}`);
    expect(values(alert)).toContain('permission');
    expect(values(alert)).toContain('firestore');
    expect(values(alert)).not.toContain(idToken);
  });

  it('reports a limit reached once per limit and client', async () => {
    const event = () => call('/api/diagnostics/event', { name: 'screen_view' });
    expect((await event()).status).toBe(204);
    expect((await event()).status).toBe(429);
    // The second refusal names the same limit and the same client, which makes the same subject,
    // so it is held.
    expect((await event()).status).toBe(429);
    await expect.poll(async () => (await alertsOf('abuse')).length).toBe(1);
    const [alert] = await alertsOf('abuse');
    expect(alert.message).toBe(
      "API abuse: the limit 'diagnostics records per minute' refused address 127.0.0.1.",
    );
  });

  it('answers a refusal as before when the alert cannot be written, and raises it once it can', async () => {
    const { uid, idToken } = await learner('+919811100004');
    // The throw happens inside raise()'s promise chain, so it becomes a rejection that is logged
    // and never reaches the request.
    const failing = vi.spyOn(server.app.store, 'runTransaction').mockImplementation(() => {
      throw new Error('disk full');
    });
    const logged = vi.spyOn(server.app.log, 'error');
    try {
      // Exactly one burst, so the last of these refusals is the one whose alert fails to be
      // written.
      for (let i = 0; i < refusalBurst; i++) {
        const reply = await call('/api/store/get', { paths: ['users/someone-else'] }, idToken);
        expect(reply).toEqual({ status: 403, body: { code: 'permission-denied', message: DENIED } });
      }
      // Logging happens after the reply has gone out, hence the poll. The message is the logger's
      // second argument, after the object with the error and kind.
      await expect
        .poll(() => logged.mock.calls.some((args) => args[1] === 'security alert not written'))
        .toBe(true);
    } finally {
      // The real transaction has to be back before the last refusal below, which must be able to
      // write its alert.
      failing.mockRestore();
      logged.mockRestore();
    }
    // The earlier refusal test left its own permission alert in this shared store, so the list is
    // narrowed to this user.
    const ofUser = async () => (await alertsOf('permission')).filter((a) => a.subject === `user:${uid}`);
    expect(await ofUser()).toEqual([]);
    // One refusal is enough: the limiter is still full from the burst, and the failed write
    // removed the in-memory hold without leaving a stored mark.
    expect((await call('/api/store/get', { paths: ['users/someone-else'] }, idToken)).status).toBe(403);
    await expect.poll(async () => (await ofUser()).length).toBe(1);
  });
});
