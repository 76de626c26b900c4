import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RemoteMessage } from '../../src/backend/types';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** Sends until the device's registration has reached the server. */
async function sendUntilDelivered(send: () => Promise<number> | number): Promise<number> {
  for (let i = 0; i < 100; i++) {
    const delivered = await send();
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
    await expect.poll(() => received.length).toBe(1);
    expect(received[0]).toMatchObject(message);

    // A token stored in users/{uid} by the app reaches the same device.
    const other = server.client();
    const { user: second } = await signInWithCode(server, other, '+919833000002');
    await server.app.store.set(`users/${second.uid}`, { fcmTokens: [token] });
    expect(await server.app.push.sendToUser(second.uid, message)).toBe(1);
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
    expect((await send()).status).toBe(403);
    await server.app.store.set(`users/${user.uid}`, { isAdmin: true });
    expect(
      await sendUntilDelivered(
        async () => ((await (await send()).json()) as { delivered: number }).delivered,
      ),
    ).toBe(1);
  });
});
