// A socket keeps its caller only as long as the session and the ID token that identified it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';

type Message = Record<string, unknown>;

/** A raw socket to the hub, read one message at a time. */
function openSocket(server: TestServer): Promise<{ ws: WebSocket; next: () => Promise<Message> }> {
  const ws = new WebSocket(`${server.baseUrl.replace('http', 'ws')}/api/ws`);
  // At most one of the two arrays holds anything: a message goes to inbox only when no reader
  // waits, and a reader waits only when inbox is empty. That keeps messages in arrival order.
  const inbox: Message[] = [];
  const waiting: Array<(m: Message) => void> = [];
  ws.on('message', (data) => {
    const msg = JSON.parse(data.toString()) as Message;
    const waiter = waiting.shift();
    if (waiter) waiter(msg);
    else inbox.push(msg);
  });
  const next = () =>
    new Promise<Message>((resolve) => {
      const queued = inbox.shift();
      if (queued) resolve(queued);
      else waiting.push(resolve);
    });
  // The message listener is attached before the socket opens, so nothing that arrives early is
  // lost.
  return new Promise((resolve) => ws.once('open', () => resolve({ ws, next })));
}

/**
 * Gives a socket with a caller and one live listener (id 1). Both replies are consumed here, so a
 * test's first next() returns whatever the hub sends afterwards.
 */
async function signedInSocket(server: TestServer, phone: string) {
  const app = server.client();
  const { user } = await signInWithCode(server, app, phone);
  const socket = await openSocket(server);
  socket.ws.send(JSON.stringify({ type: 'auth', idToken: await user.getIdToken() }));
  expect(await socket.next()).toEqual({ type: 'auth', uid: user.uid });
  // The user's own document is readable because of who the caller is, so losing the caller must
  // also end this listener.
  const own = { doc: `users/${user.uid}` };
  socket.ws.send(JSON.stringify({ type: 'listen', id: 1, target: own }));
  expect(await socket.next()).toMatchObject({ type: 'snapshot', id: 1 });
  return { app, user, own, ...socket };
}

describe('a socket after the session ends', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ smsPerAddressPerHour: 1000 });
  });
  afterAll(() => server.close());

  type Signed = Awaited<ReturnType<typeof signedInSocket>>;
  it.each([
    ['sign-out', '+919811110001', (s: Signed) => s.app.auth.signOut()],
    ['a forced log-out', '+919811110002', (s: Signed) => server.app.auth.revokeRefreshTokens(s.user.uid)],
  ])('loses its caller and its listeners at %s', async (_case, phone, end) => {
    const s = await signedInSocket(server, phone);
    await end(s);
    // The order is fixed: the hub sends the auth message first and only then runs the handlers for
    // a changed caller, which is where the listener gets its error.
    expect(await s.next()).toEqual({ type: 'auth', uid: null });
    expect(await s.next()).toMatchObject({ type: 'listen-error', id: 1, code: 'permission-denied' });
    // A new listen must fail too; otherwise only the old listener would have been dropped while
    // the caller stayed.
    s.ws.send(JSON.stringify({ type: 'listen', id: 2, target: s.own }));
    expect(await s.next()).toMatchObject({ type: 'listen-error', id: 2, code: 'permission-denied' });
    s.ws.close();
  });
});

describe('a socket when its ID token expires', () => {
  let server: TestServer;
  beforeAll(async () => {
    // With a lifetime of one second, the hub's expiry timer fires during the test, about 10 ms
    // after the token runs out.
    server = await startTestServer({ smsPerAddressPerHour: 1000, idTokenLifetimeSeconds: 1 });
  });
  afterAll(() => server.close());

  it('loses its caller until the client sends a fresh token', async () => {
    const s = await signedInSocket(server, '+919811120001');
    expect(await s.next()).toEqual({ type: 'auth', uid: null });
    expect(await s.next()).toMatchObject({ type: 'listen-error', id: 1, code: 'permission-denied' });
    // Passing true asks for a new token instead of a cached one, which would already have expired.
    s.ws.send(JSON.stringify({ type: 'auth', idToken: await s.user.getIdToken(true) }));
    expect(await s.next()).toEqual({ type: 'auth', uid: s.user.uid });
    s.ws.send(JSON.stringify({ type: 'listen', id: 2, target: s.own }));
    expect(await s.next()).toMatchObject({ type: 'snapshot', id: 2 });
    s.ws.close();
  });

  it("keeps the app's own listeners, which refreshes its token in time", async () => {
    const app = server.client();
    const { user } = await signInWithCode(server, app, '+919811120002');
    const names: unknown[] = [];
    const errors: unknown[] = [];
    app.store.doc(`users/${user.uid}`).onSnapshot(
      (snap) => names.push(snap.get('name')),
      (error) => errors.push(error),
    );
    // The first snapshot must be in before the wait, so that the later update has to come through
    // a listener that lived past the expiry.
    await expect.poll(() => names.length).toBe(1);
    // Past the first token's expiry.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    await server.app.store.set(`users/${user.uid}`, { name: 'later' });
    await expect.poll(() => names.at(-1)).toBe('later');
    // A listener that had failed and been reopened would leave its error here.
    expect(errors).toEqual([]);
  });
});
