/*
 * Tests push messaging end to end against one test server: clients sign in and ask for a device
 * token, and messages go out through the server's own push object or its HTTP route. A send
 * reports how many devices it reached, so the tests check that count and, for the owner, what the
 * client's handler received. The server and its store are shared by all tests here, which is why
 * each sign-in uses its own phone number. A registration can arrive after the client has its
 * token, so first sends are retried.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import type { RemoteMessage } from '../../src/backend/types';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** Sends until the device's registration has reached the server. */
async function sendUntilDelivered(send: () => Promise<number> | number): Promise<number> {
  // With 100 tries and 20 ms after each miss, the waits add up to about 2 seconds before it gives
  // up and returns 0, which fails the caller's toBe(1).
  for (let i = 0; i < 100; i++) {
    const delivered = await send();
    // Stopping at the first non-zero count keeps the message from arriving twice; the checks that
    // received.length is 1 depend on it.
    if (delivered > 0) return delivered;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return 0;
}

describe('push messages', () => {
  it('reach the connected client of the user they are sent to', async () => {
    const app = server.client();
    const { user } = await signInWithCode(server, app, '+919833000001');
    const received: RemoteMessage[] = [];
    app.messaging.onMessage((message) => received.push(message));
    const token = await app.messaging.getToken();
    expect(token).toEqual(expect.any(String));

    const message = {
      notification: { title: 'Market open', body: 'NIFTY is up' },
      data: { deepLink: '/market' },
    };
    expect(await sendUntilDelivered(() => server.app.push.sendToUser(user.uid, message))).toBe(1);
    // The count only tells that the server sent the message. The client handles it a moment later,
    // so the array is polled.
    await expect.poll(() => received.length).toBe(1);
    expect(received[0]).toMatchObject(message);

    // Another user who copies the token into their own users/{uid} does not reach the device.
    const other = server.client();
    const { user: second } = await signInWithCode(server, other, '+919833000002');
    await server.app.store.set(`users/${second.uid}`, { fcmTokens: [token] });
    expect(await server.app.push.sendToUser(second.uid, message)).toBe(0);
  });

  it('are sent over HTTPS by administrators only', async () => {
    const app = server.client();
    const { user } = await signInWithCode(server, app, '+919833000003');
    const token = await app.messaging.getToken();
    const send = async () =>
      fetch(`${server.baseUrl}/api/push/send`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await user.getIdToken()}` },
        body: JSON.stringify({ token, notification: { title: 'Hi' } }),
      });
    // The same request from the same caller gets 403 until users/{uid} holds isAdmin: true; being
    // signed in is not enough.
    expect((await send()).status).toBe(403);
    await server.app.store.set(`users/${user.uid}`, { isAdmin: true });
    expect(
      await sendUntilDelivered(
        async () => ((await (await send()).json()) as { delivered: number }).delivered,
      ),
    ).toBe(1);
  });
});

describe('push registration', () => {
  const post = async (route: string, body: unknown, idToken?: string) => {
    const reply = await fetch(`${server.baseUrl}/api/push/${route}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}),
      },
      body: JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };

  /** The first answer of a raw socket to an optional auth message and then one message. */
  const socketAnswer = (idToken: string | null, message: unknown) =>
    new Promise<Record<string, unknown>>((resolve) => {
      const ws = new WebSocket(`${server.baseUrl.replace('http', 'ws')}/api/ws`);
      ws.on('message', (data) => {
        const msg = JSON.parse(data.toString()) as Record<string, unknown>;
        // The hub answers a connection's messages in order, so once the auth reply is skipped, the
        // next message answers the one under test.
        if (msg.type === 'auth') return;
        ws.close();
        resolve(msg);
      });
      ws.once('open', () => {
        if (idToken) ws.send(JSON.stringify({ type: 'auth', idToken }));
        ws.send(JSON.stringify(message));
      });
    });

  it('needs a signed-in caller, over HTTP and over the socket', async () => {
    expect(await post('register', {})).toMatchObject({ status: 401, body: { code: 'unauthenticated' } });
    expect(await post('unregister', { token: 'x' })).toMatchObject({ status: 401 });
    expect(await socketAnswer(null, { type: 'push.register', token: 'x' })).toMatchObject({
      type: 'error',
      code: 'unauthenticated',
      replyTo: 'push.register',
    });
    // The app asks before sign-in, has none, and gets one once signed in.
    const app = server.client();
    expect(await app.messaging.getToken()).toBeNull();
    await signInWithCode(server, app, '+919833000010');
    await expect.poll(() => app.messaging.getToken()).toEqual(expect.any(String));
  });

  it("never moves or drops another user's token, and gives them one of their own", async () => {
    const owner = server.client();
    const { user } = await signInWithCode(server, owner, '+919833000011');
    const received: RemoteMessage[] = [];
    owner.messaging.onMessage((message) => received.push(message));
    const token = (await owner.messaging.getToken())!;

    const other = server.client();
    const { user: thief } = await signInWithCode(server, other, '+919833000012');
    const idToken = await thief.getIdToken();
    // Registering someone else's token is not an error: the reply is 200 with a different token,
    // so the caller still ends up with one.
    const registered = await post('register', { token }, idToken);
    expect(registered.status).toBe(200);
    expect(registered.body.token).not.toBe(token);
    expect(await post('unregister', { token }, idToken)).toMatchObject({ status: 403 });
    // Over the socket no replacement is included: the reply only names the token that was not
    // accepted, and toEqual would fail on an extra field.
    expect(await socketAnswer(idToken, { type: 'push.register', token })).toEqual({
      type: 'push.unknown-token',
      token,
    });

    // The owner's registration has to survive the other user's register and unregister attempts,
    // so exactly one device is still reached.
    expect(await sendUntilDelivered(() => server.app.push.sendToToken(token, { data: { a: '1' } }))).toBe(1);
    await expect.poll(() => received.length).toBe(1);
    const own = await post('register', { token }, await user.getIdToken());
    expect(own.body.token).toBe(token);
  });
});
