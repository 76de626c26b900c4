/*
 * Tests the option chain client with a fake fetch that gives one fixed reply and records what was
 * sent. The cases cover the request's address, headers and body, how loosely typed figures are
 * read, and which message each kind of bad reply produces. No backend is needed, because the auth,
 * the address and fetch are all passed in as options.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Auth } from '../backend/types';
import { OptionChainFailure } from '../models/optionChain';
import { LiveOptionChainService } from './LiveOptionChainService';

function serviceAnswering(status: number, body: string, signedIn = true) {
  const sent: Array<{ url: string; init: RequestInit }> = [];
  const fetch = vi.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    // A Response with status 204 may not carry a body, not even an empty string, so it gets null.
    // The text/html type shows that the client parses the bytes whatever the header says.
    return new Response(status === 204 ? null : body, { status, headers: { 'content-type': 'text/html' } });
  });
  const auth = {
    currentUser: signedIn ? { getIdToken: async () => 'token-1' } : null,
  } as unknown as Auth;
  const service = new LiveOptionChainService({
    auth: () => auth,
    httpsUrl: (name) => `https://functions.test/${name}`,
    fetch: fetch as unknown as typeof globalThis.fetch,
  });
  return { service, sent };
}

describe('LiveOptionChainService', () => {
  it('posts the symbol with the bearer token and reads the chain from the top level', async () => {
    const { service, sent } = serviceAnswering(
      200,
      JSON.stringify({
        ok: true,
        spot: 25012.8,
        atmStrike: '25,000',
        pcr: 1.07,
        signal: 'Bullish',
        lastUpdated: '2026-01-05T05:00:00Z',
        rows: [{ strike: '24,950', ceLtp: 117.6, peOi: 'n/a' }, 3, { strike: 25000, ceOi: null }],
      }),
    );
    const chain = await service.fetchOptionChain('NSE:NIFTY50-INDEX');
    expect(sent[0]!.url).toBe('https://functions.test/getFyersOptionChain');
    expect(sent[0]!.init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer token-1' },
      body: '{"symbol":"NSE:NIFTY50-INDEX"}',
    });
    // Figures may be text with thousands separators: "24,950" becomes 24950. Unusable ones ("n/a",
    // null) are left out of their row, and the entry 3, not being an object, is dropped.
    expect(chain).toEqual({
      spot: 25012.8,
      atmStrike: 25000,
      pcr: 1.07,
      signal: 'Bullish',
      lastUpdated: new Date('2026-01-05T05:00:00Z'),
      rows: [{ strike: 24950, ceLtp: 117.6 }, { strike: 25000 }],
    });
  });

  it('reads a bare "ok" as no figures, a Neutral signal and no rows; no user, no token', async () => {
    const { service, sent } = serviceAnswering(200, '{"ok": true}', false);
    expect(await service.fetchOptionChain('X')).toEqual({ signal: 'Neutral', rows: [] });
    expect(sent[0]!.init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // Outside 2xx the reply's own message is used if it has one. Within 2xx an empty or non-object
  // body is invalid, and anything but a boolean true in "ok" means unavailable, so the text "true"
  // fails and the reply's "Access token expired" is not passed on.
  it.each([
    [500, '{"message": "The market service failed."}', 'The market service failed.'],
    [502, '<html>Bad gateway</html>', 'Internet slow. Please try again.'],
    [503, '[1, 2]', 'Internet slow. Please try again.'],
    [204, '', 'Invalid option-chain response.'],
    [200, '<html></html>', 'Invalid option-chain response.'],
    [200, '[1, 2]', 'Invalid option-chain response.'],
    [200, '{}', 'Invalid option-chain response.'],
    [200, '{"ok": false, "message": "Access token expired"}', 'Option-chain data is unavailable.'],
    [200, '{"ok": "true"}', 'Option-chain data is unavailable.'],
  ])('answers %d %s with "%s"', async (status, body, message) => {
    const { service } = serviceAnswering(status, body);
    await expect(service.fetchOptionChain('NSE:NIFTY50-INDEX')).rejects.toThrow(
      new OptionChainFailure(message),
    );
  });
});
