/*
 * Checks what one server, run on a small made-up build, sends back: compressed forms, cache
 * headers, CORS answers and the origin check on WebSocket upgrades. The setup writes the build,
 * compresses it and starts the server once, and the tests share that server without changing it.
 * Most requests are injected without a socket; the WebSocket cases need the address the server
 * listens on. Only the size threshold test builds an app of its own, holding nothing but the
 * delivery hooks and one route.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { precompressDir } from '../scripts/precompress';
import { buildServer } from './app';
import { loadConfig, projectRoot } from './config';
import { CORS_HEADERS, registerDelivery } from './delivery';

// A small build: a hashed entry script, an unhashed public file and the manifest.
function makeDist(root: string): void {
  fs.mkdirSync(path.join(root, 'assets', 'lang'), { recursive: true });
  fs.mkdirSync(path.join(root, '.vite'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), `<!doctype html><title>t</title>${'<p>x</p>'.repeat(300)}`);
  fs.writeFileSync(path.join(root, 'assets', 'index-AbC12_-9.js'), `console.log(${'"a",'.repeat(2000)}1);`);
  fs.writeFileSync(path.join(root, 'assets', 'lang', 'te.json'), JSON.stringify({ a: 'b'.repeat(2000) }));
  // The manifest names the script alone, and hashedFiles reads its list from here. The language
  // file lies under the same assets folder but is not listed, so it must not get the year-long
  // cache header.
  fs.writeFileSync(
    path.join(root, '.vite', 'manifest.json'),
    JSON.stringify({ 'index.html': { file: 'assets/index-AbC12_-9.js', isEntry: true } }),
  );
  fs.copyFileSync(path.join(projectRoot, 'public', 'favicon.ico'), path.join(root, 'favicon.ico'));
  // Has to follow the writes and the copy, since it can only compress files that are already
  // there.
  precompressDir(root);
}

let app: FastifyInstance;
let baseUrl: string;
let work: string;

beforeAll(async () => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-delivery-'));
  const distDir = path.join(work, 'dist');
  makeDist(distDir);
  // The origin list ends in a comma and a space, so the listed origin must still be recognised
  // with a blank entry after it.
  const config = loadConfig(
    { NODE_ENV: 'development', LOG_LEVEL: 'silent', CORS_ORIGINS: 'https://app.example.in, ' },
    { dataDir: path.join(work, 'data'), distDir, port: 0 },
  );
  app = await buildServer(config);
  // Port 0 lets the system pick a free port, so the real address is known only from what listen
  // returns.
  baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await app.close();
  fs.rmSync(work, { recursive: true, force: true });
});

describe('static delivery', () => {
  const script = '/assets/index-AbC12_-9.js';
  const raw = () => fs.readFileSync(path.join(work, 'dist', 'assets', 'index-AbC12_-9.js'));

  // Each row holds the Accept-Encoding sent, the Content-Encoding expected and the way to undo it.
  // Where Brotli, gzip and deflate are all offered, Brotli must win; undefined means the header
  // must be missing and the bytes are compared as they came.
  it.each([
    ['br, gzip, deflate', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['identity', undefined, (b: Buffer) => b],
    ['', undefined, (b: Buffer) => b],
  ])('Accept-Encoding %j gives %s', async (accept, encoding, decode) => {
    const reply = await app.inject({ url: script, headers: { 'accept-encoding': accept } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(decode(reply.rawPayload).equals(raw())).toBe(true);
  });

  it('has index.html revalidated, also when a client-side route loads it', async () => {
    // The two URLs reach the page by different ways: "/" through the static plugin's index file,
    // "/login" through the not-found handler, as no such file exists. Both must end with the same
    // compressed form and the same cache header.
    for (const url of ['/', '/login']) {
      const reply = await app.inject({ url, headers: { 'accept-encoding': 'br' } });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toMatch(/text\/html/);
      expect(reply.headers['content-encoding']).toBe('br');
      expect(reply.headers['cache-control']).toBe('no-cache');
      expect(zlib.brotliDecompressSync(reply.rawPayload).toString()).toContain('<title>t</title>');
    }
  });

  it('answers /favicon.ico with the icon, not the app', async () => {
    const reply = await app.inject({ url: '/favicon.ico' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/icon/);
    // An icon directory of one image, a PNG.
    expect([...reply.rawPayload.subarray(0, 6)]).toEqual([0, 0, 1, 0, 1, 0]);
    // The 6-byte directory header and one 16-byte entry end at byte 22, where the image itself
    // begins. Latin-1 turns each byte into one character, so the first byte of the PNG signature,
    // 0x89, can be compared as text.
    expect(reply.rawPayload.subarray(22, 26).toString('latin1')).toBe('\x89PNG');
  });

  it('does not mark unhashed files under /assets/ immutable', async () => {
    const reply = await app.inject({ url: '/assets/lang/te.json', headers: { 'accept-encoding': 'gzip' } });
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.headers['cache-control']).not.toMatch(/immutable/);
  });

  it('compresses API replies of 1 KB and more, not smaller ones', async () => {
    const bare = Fastify();
    // Must be registered before the route is added, because the compression plugin hooks into
    // routes as they are declared.
    await registerDelivery(bare, loadConfig({}, { corsOrigins: [] }));
    bare.get('/api/sized', async (request) => ({
      text: 'x'.repeat(Number((request.query as { n: string }).n)),
    }));
    const get = (n: number) =>
      bare.inject({ url: `/api/sized?n=${n}`, headers: { 'accept-encoding': 'br' } });
    // The JSON around the text adds 11 bytes, so 900 characters make a reply of 911 bytes, under
    // the threshold of 1024, and 4000 make 4011, above it.
    const small = await get(900);
    expect(small.headers['content-encoding']).toBeUndefined();
    const large = await get(4000);
    expect(large.headers['content-encoding']).toBe('br');
    expect(JSON.parse(zlib.brotliDecompressSync(large.rawPayload).toString()).text).toHaveLength(4000);
    await bare.close();
  });
});

describe('CORS', () => {
  const preflight = (origin: string, url = '/api/push/register') =>
    app.inject({
      method: 'OPTIONS',
      url,
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, content-type',
      },
    });

  it.each(['https://localhost', 'capacitor://localhost', 'http://localhost', 'https://app.example.in'])(
    'lets %s call the API, with the headers it asks for',
    async (origin) => {
      const reply = await preflight(origin);
      expect(reply.statusCode).toBe(204);
      expect(reply.headers['access-control-allow-origin']).toBe(origin);
      expect(reply.headers['access-control-allow-headers']).toBe(CORS_HEADERS);
      expect(reply.headers['access-control-allow-credentials']).toBe('true');
      // A plain call needs the origin header as well: a browser would otherwise keep the reply
      // from the page even though the preflight had passed.
      const get = await app.inject({ url: '/functions/getMaintenanceStatus', headers: { origin } });
      expect(get.headers['access-control-allow-origin']).toBe(origin);
    },
  );

  it('answers a fixed list of headers, never an echo of the operator secret', async () => {
    const reply = await app.inject({
      method: 'OPTIONS',
      url: '/api/operator/set',
      headers: {
        origin: 'https://localhost',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-operator-secret, content-type',
      },
    });
    // The list is spelled out here instead of using CORS_HEADERS, so adding a header to that
    // constant fails this test until the change is made on purpose.
    expect(reply.headers['access-control-allow-headers']).toBe(
      'Authorization, Content-Type, X-Cache-Control, X-Custom-Metadata',
    );
  });

  // Origins are matched as whole strings, so neither a longer host that begins with an allowed
  // origin nor an added port gets through. In the last row the origin is allowed and the path
  // alone rules the headers out, since "/login" is under neither /api/ nor /functions/.
  it.each([
    ['another site', 'https://evil.example.com', '/api/push/register'],
    ['a look-alike of the app origin', 'https://localhost.evil.com', '/api/push/register'],
    ['an app origin with a port', 'http://localhost:9999', '/functions/x'],
    ['an allowed origin on a page route', 'https://localhost', '/login'],
  ])('gives %s no CORS headers', async (_label, origin, url) => {
    const reply = await preflight(origin, url);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    expect(reply.headers['access-control-allow-credentials']).toBeUndefined();
    const get = await app.inject({ url, headers: { origin } });
    expect(get.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Rows give method, origin, further headers, status and the headers the answer must contain. An
  // OPTIONS request whose origin is not allowed passes the hook unmarked, and the catch-all
  // OPTIONS route then hands it to the not-found handler, hence 404. Vary names Origin even when
  // no origin was sent, so a cache does not reuse one origin's answer for another.
  it.each([
    [
      'a preflight',
      'OPTIONS',
      'https://localhost',
      { 'access-control-request-method': 'POST' },
      204,
      {
        // The answer no longer depends on the headers asked for.
        vary: 'Origin',
        'access-control-allow-methods': 'GET, HEAD, POST, PUT, PATCH, DELETE',
        'access-control-max-age': '600',
        'content-length': '0',
      },
    ],
    [
      'a preflight without its method',
      'OPTIONS',
      'https://localhost',
      {},
      400,
      { 'access-control-allow-origin': 'https://localhost', 'content-type': 'text/plain' },
    ],
    [
      'OPTIONS from another site',
      'OPTIONS',
      'https://evil.example.com',
      { 'access-control-request-method': 'POST' },
      404,
      { vary: 'Origin' },
    ],
    [
      'OPTIONS without an origin',
      'OPTIONS',
      undefined,
      { 'access-control-request-method': 'POST' },
      404,
      { vary: 'Origin' },
    ],
    ['a call from an allowed origin', 'GET', 'capacitor://localhost', {}, 200, { vary: 'Origin' }],
    ['a call without an origin', 'GET', undefined, {}, 200, { vary: 'Origin' }],
  ])('answers %s as before', async (_label, method, origin, headers, status, expected) => {
    // An undefined origin is left out of the headers altogether, not sent as an empty one.
    const reply = await app.inject({
      method: method as 'GET' | 'OPTIONS',
      url: '/functions/getMaintenanceStatus',
      headers: { ...(origin ? { origin } : {}), ...headers },
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.headers).toMatchObject(expected);
    if (status === 404) expect(reply.headers['access-control-allow-methods']).toBeUndefined();
  });
});

describe('WebSocket origin', () => {
  const open = (headers: Record<string, string>) =>
    new Promise<number | 'open'>((resolve) => {
      const socket = new WebSocket(`${baseUrl.replace('http', 'ws')}/api/ws`, { headers });
      socket.on('open', () => {
        socket.close();
        resolve('open');
      });
      // With this listener the client hands over the refused upgrade's HTTP reply, so the test can
      // compare its status code.
      socket.on('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
      // An error event without a listener would be thrown. A failed connection settles nothing
      // here, so such a case ends by the test's time limit.
      socket.on('error', () => undefined);
    });

  it.each([
    ['no origin', {}, 'open'],
    ['the phone app', { origin: 'capacitor://localhost' }, 'open'],
    ['a listed origin', { origin: 'https://app.example.in' }, 'open'],
    ['the server itself', { origin: '' }, 'open'],
    ['the same host on another port', { origin: 'other-port' }, 403],
    ['another site', { origin: 'https://evil.example.com' }, 403],
  ] as const)('%s: %s', async (_label, headers, outcome) => {
    const own = new URL(baseUrl);
    // One port up, say 5001 beside 5000, is the same host name but another host with port, which
    // is what sameOrigin compares with the Host header. Past 65535 the URL would not parse, and
    // sameOrigin answers false for that too.
    const otherPort = `${own.protocol}//${own.hostname}:${Number(own.port) + 1}`;
    const origin = 'origin' in headers ? headers.origin : undefined;
    // The server's own origin and its neighbour are worked out here because the table of cases is
    // built before beforeAll has started the server and learned its port.
    const sent =
      origin === '' ? { origin: own.origin } : origin === 'other-port' ? { origin: otherPort } : headers;
    expect(await open(sent)).toBe(outcome);
  });
});
