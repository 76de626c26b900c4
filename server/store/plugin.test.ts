/*
 * Boots real servers on temporary data directories and checks the store from three sides: the
 * shared store cases through real clients, raw HTTP requests that must be refused, and
 * hand-written realtime messages. Each group gets its server from `startServer`, and callers are
 * tokens signed with the one secret that server picked up at start. `app.store` seeds and changes
 * documents without access rules, so a test can then watch what a caller sees. The realtime tests
 * share one server and the document `users/u1`, so a test that deletes it must put it back before
 * the next one.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { LocalConnection, type SocketFactory } from '../../src/backend/local/connection';
import { createLocalStore } from '../../src/backend/local/store';
import { storeCaseRules, storeCases } from '../../src/backend/local/storeCases';
import type { DocumentStore } from '../../src/backend/types';
import { buildServer } from '../app';
import { loadConfig } from '../config';
import { signTestIdentity } from './testIdentity';

const SECRET = 'store-test-secret';
/**
 * The cast through `unknown` switches off the type check between the two socket types, so whatever
 * `LocalConnection` uses of a socket must also exist on the `ws` client.
 */
const socketFactory: SocketFactory = (url) => new WebSocket(url) as unknown as ReturnType<SocketFactory>;

/**
 * The secret has to be in the environment before `buildServer`, because the store part reads it
 * while it registers. The caller owns the result and must close `app` and then remove `dataDir`.
 */
async function startServer(): Promise<{ app: FastifyInstance; baseUrl: string; dataDir: string }> {
  process.env.QVR_TEST_IDENTITY_SECRET = SECRET;
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-store-'));
  // The semantics cases write hundreds of documents a minute; the write limits have their own tests.
  const config = loadConfig(
    { NODE_ENV: 'development', LOG_LEVEL: 'silent' },
    { dataDir, port: 0, createsPerMinute: 100_000 },
  );
  const app = await buildServer({ ...config, storeRules: storeCaseRules, storeIndexes: 'any' });
  // Read once at start-up; other test files in this worker must not see it.
  delete process.env.QVR_TEST_IDENTITY_SECRET;
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, baseUrl: address, dataDir };
}

const token = (uid: string) => signTestIdentity(SECRET, { uid, phoneNumber: null, email: null });

describe('over the network', () => {
  storeCases(async () => {
    const { app, baseUrl, dataDir } = await startServer();
    const connections: LocalConnection[] = [];
    const clients = new Map<string, DocumentStore>();
    return {
      admin: app.store,
      // One store and one connection per uid: asking twice for `u1` gives the same client, while
      // `u2` gets its own socket. Each connection is also kept in `connections`, so that `close`
      // can end them all.
      client(uid) {
        let client = clients.get(uid);
        if (!client) {
          const tokenProvider = async () => token(uid);
          const connection = new LocalConnection({ baseUrl, tokenProvider, socketFactory, minDelayMs: 20 });
          connections.push(connection);
          client = createLocalStore({ baseUrl, connection, tokenProvider });
          clients.set(uid, client);
        }
        return client;
      },
      // Cuts the sockets from the server's side with `terminate`, which skips the closing
      // handshake, so the client sees a sudden loss as in a network failure. The cast reaches a
      // field that the connection's type doesn't offer.
      dropConnection(uid) {
        for (const conn of app.realtime.connectionsOf(uid)) {
          (conn as unknown as { socket: WebSocket }).socket.terminate();
        }
      },
      async close() {
        // Clients go first, then the server, and the directory last, when the server no longer
        // uses its files.
        for (const connection of connections) connection.close();
        await app.close();
        fs.rmSync(dataDir, { recursive: true, force: true });
      },
    };
  });
});

describe('the store endpoints refuse malformed requests', () => {
  let app: FastifyInstance;
  let dataDir: string;
  beforeAll(async () => {
    ({ app, dataDir } = await startServer());
  });
  afterAll(async () => {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  // `inject` runs the request through the server's routes without opening a port. With `raw` the
  // body goes out as it stands, which is the one way to send text that isn't JSON; otherwise it
  // would be quoted into a valid JSON string.
  const post = (kind: string, body: unknown, raw = false) =>
    app.inject({
      method: 'POST',
      url: `/api/store/${kind}`,
      headers: { authorization: `Bearer ${token('u1')}`, 'content-type': 'application/json' },
      payload: raw ? (body as string) : JSON.stringify(body),
    });
  const set = (p: string, data: unknown) => ({ writes: [{ op: 'set', path: p, data }] });

  // Columns are the case's name, the endpoint, the body and whether to send it raw. Several cases
  // sit right at a limit: 501 writes is one over 500, 253402300800 is the first second of the year
  // 10000, and 1,048,576 characters fill 1 MiB by themselves, so the field name tips the document
  // over.
  it.each<[string, string, unknown, boolean?]>([
    ['not JSON', 'commit', '{"writes": [', true],
    ['no body fields', 'commit', {}],
    ['an unknown operation', 'commit', { writes: [{ op: 'merge', path: 'users/u1', data: {} }] }],
    ['an odd document path', 'commit', set('users', { a: 1 })],
    ['an empty segment', 'get', { paths: ['users//x'] }],
    ['a ".." segment', 'get', { paths: ['users/u1/bookmarks/..'] }],
    ['an over-long id', 'get', { paths: [`users/${'x'.repeat(1501)}`] }],
    ['a reserved id', 'get', { paths: ['users/__x__'] }],
    ['a bad value marker', 'commit', set('users/u1/bookmarks/a', { a: { q: 1 } })],
    ['a bad timestamp', 'commit', set('users/u1/bookmarks/a', { a: { t: [1, 2e9] } })],
    [
      'a timestamp after the year 9999',
      'commit',
      set('users/u1/bookmarks/a', { a: { t: [253402300800, 0] } }),
    ],
    ['a transform in a list', 'commit', set('users/u1/bookmarks/a', { a: [{ x: { kind: 'delete' } }] })],
    ['an unknown transform', 'commit', set('users/u1/bookmarks/a', { a: { x: { kind: 'explode' } } })],
    ['a document over 1 MiB', 'commit', set('users/u1/bookmarks/a', { a: 'x'.repeat(1024 * 1024) })],
    [
      'over 500 writes',
      'commit',
      { writes: Array.from({ length: 501 }, (_, i) => ({ op: 'delete', path: `users/u1/bookmarks/d${i}` })) },
    ],
    ['a query on a document path', 'query', { query: { parent: 'users/u1' } }],
    ['a bad operator', 'query', { query: { parent: 'users', where: [{ field: ['a'], op: '~', value: 1 }] } }],
    ['a negative limit', 'query', { query: { parent: 'users', limit: -1 } }],
    [
      'values nested too deep',
      'commit',
      set('users/u1/bookmarks/a', { a: JSON.parse(`${'{"m":{"a":'.repeat(30)}1${'}}'.repeat(30)}`) }),
    ],
  ])('%s', async (_name, kind, body, raw) => {
    const response = await post(kind, body, raw);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ code: 'invalid-argument' });
    // The cases that set a bookmark all aim at this path, so finding it missing shows that the
    // refused commit stored nothing. No case may write it successfully, or the later ones would
    // fail here.
    const after = await post('get', { paths: ['users/u1/bookmarks/a'] });
    expect(after.json()).toEqual({ docs: [{ path: 'users/u1/bookmarks/a', exists: false }] });
  });

  // `u1` asks about documents of others, where `users/u2` exists and `users/u3` doesn't. If any of
  // these were answered differently, for instance a success for the write that changes nothing,
  // the caller could learn whether a document exists or what it holds. All must end in the same
  // 403.
  it.each<[string, unknown]>([
    ['a verify of an existing document', { op: 'verify', path: 'users/u2', precondition: { exists: true } }],
    ['a verify of a missing document', { op: 'verify', path: 'users/u3', precondition: { exists: false } }],
    ['a delete of a missing document', { op: 'delete', path: 'users/u3/bookmarks/x' }],
    ['a write that changes nothing', { op: 'set', path: 'users/u2', data: { name: 'Ravi' } }],
  ])("tells nothing of another user's documents through %s", async (_name, write) => {
    await app.store.set('users/u2', { name: 'Ravi' });
    const response = await post('commit', { writes: [write] });
    expect(response.statusCode).toBe(403);
    expect(response.json()).toMatchObject({ code: 'permission-denied' });
  });

  it('refuses an unidentified caller and a forged token', async () => {
    // `undefined` sends no header at all; the other token has its last two characters replaced, so
    // its signature no longer fits. Both get the same 403 and code.
    for (const authorization of [undefined, `Bearer ${token('u1').slice(0, -2)}xx`]) {
      const response = await app.inject({
        method: 'POST',
        url: '/api/store/get',
        headers: authorization ? { authorization } : {},
        payload: { paths: ['users/u1'] },
      });
      expect(response.statusCode).toBe(403);
      expect(response.json()).toMatchObject({ code: 'permission-denied' });
    }
  });
});

describe('the realtime hub', () => {
  let app: FastifyInstance;
  let baseUrl: string;
  let dataDir: string;
  beforeAll(async () => {
    ({ app, baseUrl, dataDir } = await startServer());
    await app.store.set('users/u1', { name: 'Asha' });
  });
  afterAll(async () => {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  // Turns the socket's message events into a `next()` that can be awaited. A message goes to the
  // longest-waiting `next()`, or into `inbox` if none waits, so messages are handed out in order
  // of arrival and none is dropped. There is no timeout here: a message that never comes leaves
  // `next()` pending until the test itself times out.
  function open(): Promise<{ ws: WebSocket; next: () => Promise<Record<string, unknown>> }> {
    const ws = new WebSocket(`${baseUrl.replace('http', 'ws')}/api/ws`);
    const inbox: Array<Record<string, unknown>> = [];
    const waiting: Array<(m: Record<string, unknown>) => void> = [];
    ws.on('message', (data) => {
      const msg = JSON.parse(data.toString()) as Record<string, unknown>;
      const waiter = waiting.shift();
      if (waiter) waiter(msg);
      else inbox.push(msg);
    });
    const next = () =>
      new Promise<Record<string, unknown>>((resolve) => {
        const queued = inbox.shift();
        if (queued) resolve(queued);
        else waiting.push(resolve);
      });
    // Waits for `open` because `ws` throws on a `send` while it is still connecting.
    return new Promise((resolve) => ws.once('open', () => resolve({ ws, next })));
  }

  it('answers malformed messages with an error and keeps the socket working', async () => {
    const { ws, next } = await open();
    const cases: Array<[string, string]> = [
      ['not json', 'invalid-argument'],
      [JSON.stringify({ no: 'type' }), 'invalid-argument'],
      [JSON.stringify({ type: 'explode' }), 'invalid-argument'],
      [JSON.stringify({ type: 'listen', id: 'x', target: { doc: 'users/u1' } }), 'invalid-argument'],
    ];
    for (const [raw, code] of cases) {
      ws.send(raw);
      expect(await next()).toMatchObject({ type: 'error', code });
    }
    // Here the id is valid and only the path is bad, so the answer is a `listen-error` naming the
    // id. The string id `'x'` above fails before there is a listener to name, hence the plain
    // `error`.
    ws.send(JSON.stringify({ type: 'listen', id: 1, target: { doc: 'users/u1/../x' } }));
    expect(await next()).toMatchObject({ type: 'listen-error', id: 1, code: 'invalid-argument' });
    ws.send(JSON.stringify({ type: 'auth', idToken: token('u1') }));
    expect(await next()).toEqual({ type: 'auth', uid: 'u1' });
    ws.send(JSON.stringify({ type: 'listen', id: 2, target: { doc: 'users/u1' } }));
    expect(await next()).toMatchObject({ type: 'snapshot', id: 2, order: ['users/u1'] });
    ws.close();
  });

  it('sends the order of paths only when it changes', async () => {
    const { ws, next } = await open();
    ws.send(JSON.stringify({ type: 'auth', idToken: token('u1') }));
    expect(await next()).toEqual({ type: 'auth', uid: 'u1' });
    ws.send(JSON.stringify({ type: 'listen', id: 3, target: { doc: 'users/u1' } }));
    expect(await next()).toMatchObject({ type: 'snapshot', id: 3, order: ['users/u1'] });
    await app.store.update('users/u1', { name: 'Ravi' });
    const changed = await next();
    expect(changed).toMatchObject({ type: 'snapshot', id: 3, upserts: [{ path: 'users/u1' }] });
    // `toMatchObject` ignores extra properties, so the missing `order` needs a check of its own.
    expect(changed).not.toHaveProperty('order');
    await app.store.delete('users/u1');
    expect(await next()).toMatchObject({ type: 'snapshot', id: 3, order: [], upserts: [] });
    // Besides showing that the path's return sends the order again, this restores the document for
    // the next test.
    await app.store.set('users/u1', { name: 'Asha' });
    expect(await next()).toMatchObject({ type: 'snapshot', id: 3, order: ['users/u1'] });
    ws.close();
  });

  it('checks listeners again after an auth change and ends those now refused', async () => {
    const { ws, next } = await open();
    ws.send(JSON.stringify({ type: 'auth', idToken: token('u1') }));
    await next();
    ws.send(JSON.stringify({ type: 'listen', id: 7, target: { doc: 'users/u1' } }));
    expect(await next()).toMatchObject({ type: 'snapshot', id: 7 });
    ws.send(JSON.stringify({ type: 'auth', idToken: token('u2') }));
    // The `auth` answer comes before the refusals it causes; the test relies on that order.
    expect(await next()).toEqual({ type: 'auth', uid: 'u2' });
    expect(await next()).toMatchObject({ type: 'listen-error', id: 7, code: 'permission-denied' });
    // The listener has ended, so this change must send nothing. A stray snapshot would turn up
    // where the next `auth` answer is expected and fail that check.
    await app.store.update('users/u1', { name: 'changed' });
    ws.send(JSON.stringify({ type: 'auth', idToken: null }));
    expect(await next()).toEqual({ type: 'auth', uid: null });
    expect(app.realtime.connectionsOf('u2')).toHaveLength(0);
    ws.close();
  });
});
