import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sendCode, startTestServer, type TestServer } from './auth/testServer';
import { ownHost } from './hostCheck';
import { operatorSecretHeader } from './operator/operatorPart';
import { readOperatorSecret } from './operator/secret';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ publicOrigin: 'https://qvr.example:8443' });
});
afterAll(() => server.close());

/** A GET with a Host of the caller's choosing (what a rebound name makes the browser send). */
function get(pathAndQuery: string, host: string, headers: Record<string, string> = {}) {
  const { port } = new URL(server.baseUrl);
  return new Promise<number>((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port, path: pathAndQuery, headers: { ...headers, host } },
      (reply) => {
        // The body is not needed, but it has to be drained or the response never ends and its
        // socket stays occupied.
        reply.resume();
        resolve(reply.statusCode ?? 0);
      },
    );
    request.on('error', reject);
    request.end();
  });
}

describe('Host check of the outbox and the operator routes', () => {
  it('answers its own names and refuses a rebound one', async () => {
    const { port } = new URL(server.baseUrl);
    await sendCode(server.client(), '+919811000001');
    const outbox = '/__dev/sms?phone=%2B919811000001';
    for (const host of [`127.0.0.1:${port}`, `localhost:${port}`, 'qvr.example:8443'])
      expect(await get(outbox, host)).toBe(200);
    for (const host of [`rebind.evil.example:${port}`, 'qvr.example.evil.example', 'bad host'])
      expect(await get(outbox, host)).toBe(404);

    const secret = { [operatorSecretHeader]: readOperatorSecret(server.dataDir) };
    const user = '/api/operator/user?phone=9811000001';
    // The test only rules out 403, the Host refusal, so it does not depend on whether this phone
    // number has an account.
    expect(await get(user, `127.0.0.1:${port}`, secret)).not.toBe(403);
    expect(await get(user, `rebind.evil.example:${port}`, secret)).toBe(403);
  });

  it.each([
    ['[::1]:8080', true],
    ['LOCALHOST', true],
    ['10.0.0.5:8080', true],
    ['qvr.example', true],
    ['evil.example:8080', false],
    ['localhost.evil.example', false],
    ['a:b:c', false],
    [undefined, false],
  ])('takes the Host %j as its own: %s', (host, own) => {
    // Ports and brackets are dropped before comparing: [::1]:8080 becomes ::1, an IP address,
    // while a:b:c fits no valid form and is refused.
    expect(ownHost(host, { host: '127.0.0.1', publicOrigin: 'https://qvr.example' })).toBe(own);
  });
});
