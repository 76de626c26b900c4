// What a hostile client learns from the store's HTTP answers, and what it costs the server.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { loadConfig } from '../config';
import { signTestIdentity } from './testIdentity';

const SECRET = 'security-test-secret';
let app: FastifyInstance;
let baseUrl: string;
let dataDir: string;

// The secret is put in the environment before the server is built and removed straight after, so
// it does not linger in the test process. Port 0 lets the system choose a free port.
beforeAll(async () => {
  process.env.QVR_TEST_IDENTITY_SECRET = SECRET;
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-security-'));
  app = await buildServer(loadConfig({ NODE_ENV: 'development', LOG_LEVEL: 'silent' }, { dataDir, port: 0 }));
  delete process.env.QVR_TEST_IDENTITY_SECRET;
  baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  // The size is chosen to work with the merge case below: 600,000 characters here plus 500,000
  // merged in exceed 1 MiB (1,048,576 bytes), while the same merge into the small document fits.
  await app.store.set('users/victim', { name: 'Victim', note: 'x'.repeat(600_000) });
  await app.store.set('users/small', { name: 'Small' });
  await app.store.set('users/me', { name: 'Me' });
});
afterAll(async () => {
  // The server is closed before its data directory is deleted from under it.
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const token = (uid: string) => signTestIdentity(SECRET, { uid, phoneNumber: null, email: null });

/**
 * Reduces an answer to status and code, the two things the cases compare. A null user sends no
 * authorization header at all.
 */
async function commit(writes: unknown[], as: string | null): Promise<{ status: number; code: string }> {
  const reply = await fetch(`${baseUrl}/api/store/commit`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(as ? { authorization: `Bearer ${token(as)}` } : {}) },
    body: JSON.stringify({ writes }),
  });
  return { status: reply.status, code: ((await reply.json()) as { code: string }).code };
}

const denied = { status: 403, code: 'permission-denied' };

describe('a document the caller may not touch', () => {
  // Each write would succeed or fail differently depending on the target's existence, update time
  // or size, so any check made before the access rules would show up as a different answer.
  it.each([
    [
      'a precondition that it is missing',
      (p: string) => ({ op: 'set', path: p, data: { a: 1 }, precondition: { exists: false } }),
    ],
    [
      'a precondition that it exists',
      (p: string) => ({ op: 'set', path: p, data: { a: 1 }, precondition: { exists: true } }),
    ],
    [
      'a precondition on its update time',
      (p: string) => ({ op: 'delete', path: p, precondition: { updateTime: [1, 0] } }),
    ],
    ['an update', (p: string) => ({ op: 'update', path: p, fields: [{ field: ['a'], value: 1 }] })],
    [
      'a merge just under 1 MiB',
      (p: string) => ({ op: 'set', path: p, merge: true, data: { pad: 'y'.repeat(500_000) } }),
    ],
  ])(
    'answers %s alike whether it exists, is large or is missing, with or without a token',
    async (_case, write) => {
      for (const as of ['me', null]) {
        // One large document, one small and one that does not exist; all three must give the
        // identical refusal.
        for (const target of ['users/victim', 'users/small', 'users/nobody']) {
          expect(await commit([write(target)], as)).toEqual(denied);
        }
      }
      // A refused write must also leave nothing behind, notably the one whose precondition holds
      // because the document is missing.
      expect((await app.store.get('users/nobody')).exists).toBe(false);
    },
  );

  it('still tells the owner why their own write failed', async () => {
    expect(
      await commit([{ op: 'set', path: 'users/me', data: { a: 1 }, precondition: { exists: false } }], 'me'),
    ).toEqual({ status: 409, code: 'already-exists' });
    // 1,100,000 characters exceed 1 MiB on their own, whatever the document already holds.
    expect(
      await commit(
        [{ op: 'set', path: 'users/me', merge: true, data: { pad: 'y'.repeat(1_100_000) } }],
        'me',
      ),
    ).toEqual({ status: 400, code: 'invalid-argument' });
  });
});

describe('a commit with very many field paths', () => {
  // Eight updates of count paths each: 10,000 makes 80,000 paths and 5,000 makes 40,000. Paths
  // within one update are distinct and none is a prefix of another, so they do not overlap.
  const updates = (count: number, target: string) =>
    Array.from({ length: 8 }, () => ({
      op: 'update',
      path: target,
      fields: Array.from({ length: count }, (_, i) => ({ field: [`f${i}`, 'x'], value: i })),
    }));

  // Signed out, the service refuses before parsing the writes, as this is not a single feedback
  // write; signed in, the request gets as far as being judged invalid.
  it.each([
    ['signed out', null, denied],
    ['signed in', 'me', { status: 400, code: 'invalid-argument' }],
  ])('is refused at once %s, and the server keeps answering', async (_case, as, expected) => {
    const started = performance.now();
    // Deliberately not awaited, so that the health request is sent while the commit is still
    // outstanding. The time limit below covers both.
    const refused = commit(updates(10_000, 'users/me'), as);
    const health = await fetch(`${baseUrl}/healthz`);
    expect(health.status).toBe(200);
    expect(await refused).toEqual(expected);
    expect(performance.now() - started).toBeLessThan(1500);
  });

  it('is carried out in linear time up to the limit, and an overlap is still caught', async () => {
    const started = performance.now();
    expect(await commit(updates(5000, 'users/me'), 'me')).toMatchObject({ status: 200 });
    expect(performance.now() - started).toBeLessThan(3000);
    // The path a contains a.b, so one update may not set both.
    const overlap = [
      {
        op: 'update',
        path: 'users/me',
        fields: [
          { field: ['a', 'b'], value: 1 },
          { field: ['a'], value: 2 },
        ],
      },
    ];
    expect(await commit(overlap, 'me')).toEqual({ status: 400, code: 'invalid-argument' });
  });
});
