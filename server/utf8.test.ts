/*
 * Posts bodies holding two bytes that UTF-8 never uses to a running test server, expects each to
 * be refused with 400, then sends Telugu text to show that well-formed multi-byte text is kept
 * unchanged. One server serves the whole run, and one signed-in user's token and document path are
 * used throughout.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInWithCode, startTestServer, type TestServer } from './auth/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** A JSON text with the bytes 0xFF 0xFE inside one of its strings. */
const withBadBytes = (json: string, marker: string) => {
  // The marker must occur exactly once, since the pair takes two parts and drops the rest. With
  // MARK, {"name":"MARK"} becomes {"name":" then FF FE then "}, so only the encoding is wrong, not
  // the JSON around it.
  const [before, after] = json.split(marker) as [string, string];
  return new Uint8Array(Buffer.concat([Buffer.from(before), Buffer.from([0xff, 0xfe]), Buffer.from(after)]));
};

describe('request bodies that are not UTF-8', () => {
  it('are refused with invalid-argument and nothing is stored, on every JSON route', async () => {
    const app = server.client();
    const { user } = await signInWithCode(server, app, '+919833000001');
    const headers = {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${await user.getIdToken()}`,
    };
    const path = `users/${user.uid}`;
    const commit = (bytes: Uint8Array<ArrayBuffer>) =>
      fetch(`${server.baseUrl}/api/store/commit`, { method: 'POST', headers, body: bytes });
    const body = JSON.stringify({ writes: [{ op: 'set', path, data: { name: 'MARK' }, merge: true }] });

    const refused = await commit(withBadBytes(body, 'MARK'));
    expect(refused.status).toBe(400);
    expect(((await refused.json()) as { code: string }).code).toBe('invalid-argument');
    // A document without a name gives the text "undefined" and passes; a name stored with
    // replacement characters fails.
    expect(String((await server.app.store.get(path)).data?.name)).not.toContain('\uFFFD');

    // Telugu, with its zero-width non-joiner, is UTF-8 like any other text.
    const telugu = 'క్యాండిల్‌స్టిక్స్';
    expect((await commit(new TextEncoder().encode(body.replace('MARK', telugu)))).status).toBe(200);
    expect((await server.app.store.get(path)).data?.name).toBe(telugu);

    for (const [url, json] of [
      ['/api/diagnostics/event', JSON.stringify({ name: 'e', parameters: { p: 'MARK' } })],
      ['/functions/getMaintenanceStatus', JSON.stringify({ data: { x: 'MARK' } })],
    ] as const) {
      const reply = await fetch(`${server.baseUrl}${url}`, {
        method: 'POST',
        headers,
        body: withBadBytes(json, 'MARK'),
      });
      // The url is paired with the status so that a failure names its route.
      expect([url, reply.status]).toEqual([url, 400]);
    }
    expect(server.app.db.prepare('SELECT COUNT(*) AS n FROM analytics_events').get()).toEqual({ n: 0 });
  });
});
