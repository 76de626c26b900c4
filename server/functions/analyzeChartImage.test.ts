/*
 * Exercises the chart analysis over HTTP against a running test server, first with the local
 * reader and then with a hosted one played by a stub. The outer setup signs one caller in and
 * renders one rising chart, and both suites send that same image. Requests are built and posted by
 * two small helpers, so a test varies only the image or the bearer. The switch test changes state
 * on the shared server and has to put it back before it ends.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';
import { chartSvg, svgToJpeg } from '../chart/fixtures';
import { runMarketCommand } from '../market/plugin';
import { chartImageMaxBytes } from './analyzeChartImage';

let server: TestServer;
let token: string;
let uid: string;
let rising: string;

beforeAll(async () => {
  // An allowance of 100 a minute lies far above the handful of analyses this suite makes, so the
  // limiter never decides a result here.
  server = await startTestServer({ chartAnalysesPerMinute: 100 });
  const app = server.client();
  const { user } = await signInWithCode(server, app, '+919812345678');
  token = await user.getIdToken();
  uid = user.uid;
  rising = (await svgToJpeg(chartSvg({ shape: 'rising' }))).toString('base64');
});
afterAll(() => server.close());

/**
 * A complete valid request. Its imageUrl is a link-local address that must never be contacted; the
 * reading has to come from base64Image alone.
 */
const body = (base64Image: string, extra: Record<string, unknown> = {}) => ({
  data: {
    imageUrl: 'http://169.254.169.254/never-fetched',
    base64Image,
    mimeType: 'image/jpeg',
    symbol: 'NSE:SBIN-EQ',
    timeframe: '15m',
    tradingStyle: 'Swing',
    riskProfile: 'Medium',
    language: 'te',
    liveMarket: { cmp: 812.35, open: 805, high: 818, low: 799, changePercent: 0.8, volume: null },
    ...extra,
  },
});

/**
 * The default bearer is evaluated at each call, after beforeAll has filled token. Signed out has
 * to be passed as null, because undefined would bring the default back.
 */
const call = (payload: unknown, bearer: string | null = token) =>
  fetch(`${server.baseUrl}/functions/asia-south1/analyzeChartImage`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
    body: JSON.stringify(payload),
  });

describe('analyzeChartImage', () => {
  it("reads a signed-in caller's chart, the same twice, and records the usage without the image", async () => {
    const first = await call(body(rising));
    expect(first.status).toBe(200);
    const { result } = (await first.json()) as {
      result: { result: Record<string, unknown>; reader: string };
    };
    expect(result.result).toMatchObject({ chartReadable: true, trend: 'bullish' });
    expect(result.reader).toBe('local');
    // The request asks for language 'te', so the reason must hold at least one character from the
    // Telugu Unicode block, U+0C00 to U+0C7F.
    expect(result.result.reason).toMatch(/[\u0C00-\u0C7F]/);
    const second = (await (await call(body(rising))).json()) as { result: unknown };
    expect(second.result).toEqual(result);
    const usage = await server.app.store.query('ai_usage', { where: [['uid', '==', uid]] });
    // Both calls above wrote a record before they were answered. The lower bound leaves room for
    // further records by the same uid.
    expect(usage.length).toBeGreaterThanOrEqual(2);
    expect(usage[0]!.data).toMatchObject({
      feature: 'chart',
      prompt: 'NSE:SBIN-EQ | 15m | Swing',
      status: 'ok',
      costEstimate: 0,
    });
    // The first 40 Base64 characters are enough to reveal the image, wherever in the record it
    // might have ended up.
    expect(JSON.stringify(usage)).not.toContain(rising.slice(0, 40));
  });

  it('refuses a signed-out caller before reading the body, even an oversized one', async () => {
    // 20,000,000 characters exceed chartRequestBodyLimit, which is 11,250,348, so a 401 shows that
    // the missing caller is noticed before the size is.
    const reply = await call(body('A'.repeat(20_000_000)), null);
    expect(reply.status).toBe(401);
  });

  it('takes 8,388,608 decoded bytes and refuses one more', async () => {
    const exact = Buffer.alloc(chartImageMaxBytes, 1).toString('base64');
    const fits = await call(body(exact));
    // Within the limit the bytes are read, and these are no image.
    expect(((await fits.json()) as { error: { status: string } }).error.status).toBe('INVALID_ARGUMENT');
    // One byte more encodes to the same 11,184,812 characters, since the padding character of the
    // exact case becomes data. The schema's length limit lets it through and the count of decoded
    // bytes refuses it.
    const over = await call(body(Buffer.alloc(chartImageMaxBytes + 1, 1).toString('base64')));
    expect(over.status).toBe(400);
    expect(((await over.json()) as { error: { message: string } }).error.message).toMatch(
      /under 8 MB|base64Image/,
    );
  });

  it('follows its switch: an unclear image, an unavailable reader', async () => {
    for (const [mode, status] of [
      ['invalid-argument', 'INVALID_ARGUMENT'],
      ['unavailable', 'UNAVAILABLE'],
    ] as const) {
      // The switch lives on the server, so it holds for later calls until it is set again.
      runMarketCommand(server.app.market, { command: 'chart', mode });
      const reply = (await (await call(body(rising))).json()) as { error: { status: string } };
      expect(reply.error.status).toBe(status);
    }
    runMarketCommand(server.app.market, { command: 'chart', mode: null });
  });
});

describe('the hosted reader', () => {
  let stub: http.Server;
  let hosted: TestServer;
  let seen: { authorization?: string; model?: string } = {};
  // What the stub replies with next. It is read when a request ends, so a test assigns it before
  // sending.
  let answer: unknown;

  beforeAll(async () => {
    stub = http.createServer((request, reply) => {
      let text = '';
      request.on('data', (chunk) => {
        text += chunk;
      });
      request.on('end', () => {
        seen = { authorization: request.headers.authorization, model: JSON.parse(text).model };
        reply.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(answer));
      });
    });
    // Port 0 lets the system choose a free port, which is known only once listening has begun; the
    // address is therefore read after this wait.
    await new Promise<void>((resolve) => stub.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(stub.address() as AddressInfo).port}/read`;
    hosted = await startTestServer({ chartVision: { url, model: 'chart-model', key: 'k-123' } });
  });
  afterAll(async () => {
    await hosted.close();
    stub.close();
  });

  it('passes the reading through when it has the shape, and refuses one that has not', async () => {
    const app = hosted.client();
    const { user } = await signInWithCode(hosted, app, '+919812345679');
    const bearer = await user.getIdToken();
    const reading = {
      chartReadable: true,
      trend: 'bearish',
      marketStructure: 'LH-LL',
      patterns: [],
      candlestickPatterns: ['Doji'],
      support: [790],
      resistance: [820],
      entryType: 'pullback',
      entryZone: '',
      targets: [790],
      confidence: 64,
      reason: 'stub',
    };
    const send = () =>
      fetch(`${hosted.baseUrl}/functions/asia-south1/analyzeChartImage`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
        body: JSON.stringify(body(rising)),
      }).then((r) => r.json() as Promise<{ result?: { result: unknown }; error?: { status: string } }>);
    answer = reading;
    // The reading omits lastClose and averageRange, which the schema leaves optional, and must
    // come back unchanged.
    expect((await send()).result?.result).toEqual(reading);
    expect(seen).toEqual({ authorization: 'Bearer k-123', model: 'chart-model' });
    // 'up' is not one of the allowed trends and the other fields are absent. The stub still
    // answers 200, so it is the schema check that turns this into UNAVAILABLE.
    answer = { trend: 'up' };
    expect((await send()).error?.status).toBe('UNAVAILABLE');
  });
});
