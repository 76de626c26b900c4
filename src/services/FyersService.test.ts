import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../backend/backend';
import type { Auth, Backend } from '../backend/types';
import { FyersFailure } from '../models/fyers';
import { decodeFyersReply, FyersService } from './FyersService';

const encode = (text: string) => new TextEncoder().encode(text);

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

function fakeFetch(status: number, body: string, contentType: string | null = 'application/json') {
  const sent: Sent[] = [];
  const fetch = vi.fn(async (url: string, init: RequestInit) => {
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: init.headers as Record<string, string>,
      body: init.body as string | undefined,
    });
    const headers = new Headers(contentType === null ? {} : { 'content-type': contentType });
    return new Response(status === 204 ? null : body, { status, headers });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, sent };
}

const signedIn = (token: string) => ({ currentUser: { getIdToken: async () => token } }) as unknown as Auth;
const signedOut = { currentUser: null } as unknown as Auth;

function service(status: number, body: string, contentType?: string | null, auth: Auth = signedIn('tok')) {
  const fake = fakeFetch(status, body, contentType);
  return {
    sent: fake.sent,
    client: new FyersService({
      auth: () => auth,
      httpsUrl: (name) => `https://fn.test/${name}`,
      fetch: fake.fetch,
    }),
  };
}

// The quote trace needs a performance port.
setBackend({
  performance: {
    newTrace: () => ({
      start: async () => {},
      stop: async () => {},
      putMetric: () => {},
      incrementMetric: () => {},
      getMetric: () => 0,
      putAttribute: () => {},
    }),
  },
} as unknown as Backend);

describe('the reply check', () => {
  it.each([
    ['blank JSON body with a charset', 200, '   ', 'application/json; charset=utf-8', {}],
    ['an object', 201, '{"a":1}', 'application/json', { a: 1 }],
  ])('%s gives %j', (_label, status, body, type, expected) => {
    expect(decodeFyersReply({ status, contentType: type, body: encode(body) })).toEqual(expected);
  });

  it.each([
    ['204 without a content type', 204, '', '', 'Server returned no Content-Type, not JSON.'],
    ['a JSON list in capitals', 200, '[1]', 'APPLICATION/JSON', 'Invalid JSON format: expected object.'],
    ['a 500 with a text message', 500, '{"message":"Broker down"}', 'application/json', 'Broker down'],
    [
      'a 500 with a null message',
      500,
      '{"message":null}',
      'application/json',
      'Internet slow. Please try again.',
    ],
    ['a 500 that does not parse', 500, '{oops', 'application/json', 'Internet slow. Please try again.'],
    ['an HTML 404', 404, '<html></html>', 'text/html', 'Server returned text/html, not JSON.'],
    [
      'an HTML page as JSON',
      404,
      '  <!DOCTYPE html><html></html>',
      'application/json',
      'Server returned HTML, not JSON. Check Firebase Function URL, deployment, and FYERS redirect flow.',
    ],
    ['broken JSON', 200, '{"a":', 'application/json', 'Invalid JSON response: '],
  ])('%s fails', (_label, status, body, type, message) => {
    const check = () => decodeFyersReply({ status, contentType: type, body: encode(body) });
    expect(check).toThrow(FyersFailure);
    expect(check).toThrow(message);
  });

  it('fails on bytes that are not UTF-8 with the decoder error', () => {
    const check = () =>
      decodeFyersReply({ status: 200, contentType: 'application/json', body: new Uint8Array([0xff, 0xfe]) });
    expect(check).toThrow(TypeError);
  });
});

describe('FyersService', () => {
  it('sends the token only for a signed-in user, and only when it is not empty', async () => {
    for (const [auth, expected] of [
      [signedIn('abc'), { 'Content-Type': 'application/json', Authorization: 'Bearer abc' }],
      [signedIn(''), { 'Content-Type': 'application/json' }],
      [signedOut, { 'Content-Type': 'application/json' }],
    ] as const) {
      const { client, sent } = service(200, '{"connected":true}', 'application/json', auth);
      await client.status();
      expect(sent[0]).toMatchObject({ url: 'https://fn.test/getFyersConnectionStatus', method: 'GET' });
      expect(sent[0]!.headers).toEqual(expected);
    }
  });

  it('reads a quote holding only a value, and refuses an "ok" that is text', async () => {
    const { client, sent } = service(200, '{"ok":true,"quote":{"value":101}}');
    expect(await client.fetchStockQuote('NSE:SBIN-EQ')).toEqual({
      name: '',
      symbol: '',
      value: 101,
      candles: [],
    });
    expect(JSON.parse(sent[0]!.body!)).toEqual({ symbol: 'NSE:SBIN-EQ' });
    await expect(
      service(200, '{"ok":"true","quote":{"value":1}}').client.fetchStockQuote('X'),
    ).rejects.toThrow('Stock quote was not returned.');
    await expect(
      service(200, '{"ok":false,"message":"Invalid symbol"}').client.fetchStockQuote('X'),
    ).rejects.toThrow('Invalid symbol');
    await expect(service(200, ' ').client.fetchStockQuote('X')).rejects.toThrow(
      'Stock quote was not returned.',
    );
  });

  it('keeps good candles in order and fails on a number field of the wrong kind', async () => {
    const candles = [[1, 2, 3, 1, 2], [2, 2, 4, 1, 3, 900], [3, 1, 2], 'text', [4, '2', 3, 1, 2]];
    const quote = await service(
      200,
      JSON.stringify({ ok: true, quote: { value: 3, candles } }),
    ).client.fetchStockQuote('X');
    expect(quote.candles).toEqual([
      { open: 2, high: 3, low: 1, close: 2 },
      { open: 2, high: 4, low: 1, close: 3, volume: 900 },
    ]);
    await expect(
      service(200, '{"ok":true,"quote":{"value":"101"}}').client.fetchStockQuote('X'),
    ).rejects.toBeInstanceOf(TypeError);
  });

  it('reads an empty status as waiting and a text "connected" as not connected', async () => {
    expect(await service(200, '{}').client.status()).toEqual({ connected: false, status: 'WAITING' });
    expect((await service(200, '{"connected":"true"}').client.status()).connected).toBe(false);
  });

  it.each([
    ['dezozirav://fyersauth?code=c1&state=s1', { authCode: 'c1', state: 's1' }],
    ['dezozirav://fyersauth?auth_code=%20a1%20&state=s1', { authCode: 'a1', state: 's1' }],
    ['dezozirav://fyersauth?auth_code=%20&code=c1&state=s1', null],
    ['dezozirav://fyersauth?code=c1', null],
  ])('completes the login from %s', async (link, body) => {
    const { client, sent } = service(200, '{}');
    if (body === null) {
      await expect(client.completeOAuth(link)).rejects.toThrow('FYERS redirect did not include auth code.');
      expect(sent).toHaveLength(0);
    } else {
      await client.completeOAuth(link);
      expect(JSON.parse(sent[0]!.body!)).toEqual(body);
    }
  });

  it('needs a login address to start the login', async () => {
    await expect(service(200, '{"state":"x"}').client.startOAuth()).rejects.toThrow(
      'FYERS login URL was not returned.',
    );
    expect(await service(200, '{"loginUrl":"https://x.test/l"}').client.startOAuth()).toEqual({
      loginUrl: 'https://x.test/l',
    });
  });

  it('fails a request that takes longer than 15 s', async () => {
    vi.useFakeTimers();
    const client = new FyersService({
      auth: () => signedOut,
      httpsUrl: (name) => name,
      fetch: (() => new Promise(() => {})) as unknown as typeof fetch,
    });
    const answer = expect(client.fetchMarketDashboard()).rejects.toThrow('Internet slow. Please try again.');
    await vi.advanceTimersByTimeAsync(15_000);
    await answer;
  });
});

afterEach(() => vi.useRealTimers());

describe('the symbol of a question', () => {
  it.each([
    ['bank nifty ltp?', 'NSE:NIFTYBANK-INDEX'],
    ['What is NIFTY doing', 'NSE:NIFTY50-INDEX'],
    ['nifty50 today', null],
    ['sbi share', null],
    ['sbin price', 'NSE:SBIN-EQ'],
    ['Kaynes, bel?', 'NSE:KAYNES-EQ'],
    ['hdfcbank results', 'NSE:HDFCBANK-EQ'],
  ])('%s -> %s', (question, symbol) => {
    expect(FyersService.liveMarketSymbolForQuestion(question)).toBe(symbol);
  });
});
