// The broker console on the real server: who may run it, what each action does to the
// connection, and what admin_status/fyers then holds.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { LocalBackend } from '../../src/backend/local/localBackend';
import { FyersService } from '../../src/services/FyersService';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';
import { tokenExpiryAfter } from '../market/connection';
import { expiryCheckMs, runMarketCommand } from '../market/plugin';
import { slowReplyMs } from '../market/switches';

let server: TestServer;
let admin: LocalBackend;
let learner: LocalBackend;

beforeAll(async () => {
  server = await startTestServer();
  admin = server.client();
  const { user } = await signInWithCode(server, admin, '+919000000401');
  await server.app.store.set(`users/${user.uid}`, { name: 'Chief', role: 'admin' });
  learner = server.client();
  await signInWithCode(server, learner, '+919000000402');
});
afterAll(() => server.close());
// The tests share one market, so each leaves it with no fault switches set and the connection up.
// Without this, a disconnect or a slow quote would carry over into the next test.
afterEach(() => {
  runMarketCommand(server.app.market, { command: 'clear', target: 'all' });
  runMarketCommand(server.app.market, { command: 'connection', state: 'connected' });
});

/**
 * Posts with plain fetch to expose the HTTP status and content type, which the app's service
 * hides. With a null client the request goes to the same address without an Authorization header.
 */
async function post(client: LocalBackend | null, body: unknown) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  const user = client?.auth.currentUser;
  if (user) headers.authorization = `Bearer ${await user.getIdToken()}`;
  const response = await fetch((client ?? admin).functions.httpsUrl('adminFyersAction'), {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: response.status, type: response.headers.get('content-type'), body: await response.json() };
}

const status = async () => (await server.app.store.get('admin_status/fyers')).data!;
/**
 * Runs an action through the app's own service, so a rejection carries the message the app would
 * show.
 */
const run = (action: string) =>
  new FyersService({ auth: () => admin.auth, httpsUrl: (n) => admin.functions.httpsUrl(n) }).runAdminAction(
    action,
  );

describe('adminFyersAction', () => {
  it('is refused without a token (401) and to a learner (403), with a JSON message', async () => {
    // Kept to prove that neither refused request touched the connection.
    const before = server.app.market.connection.read();
    const anonymous = await post(null, { action: 'disconnect' });
    expect(anonymous.status).toBe(401);
    expect(anonymous.type).toMatch(/^application\/json/);
    expect(anonymous.body.message).toBeTruthy();
    const refused = await post(learner, { action: 'disconnectAllUsers' });
    expect(refused.status).toBe(403);
    expect(refused.body.message).toBe('Only administrators can manage the FYERS connection.');
    expect(server.app.market.connection.read()).toEqual(before);
    expect((await post(admin, { action: 'explode' })).status).toBe(400);
  });

  it('syncStatus writes the state, its times, a timed call and the counts', async () => {
    const reply = await post(admin, { action: 'syncStatus' });
    expect(reply.status).toBe(200);
    expect(reply.type).toMatch(/^application\/json/);
    const record = server.app.market.connection.read();
    // The times in the document must be those of the connection record. Latency varies from run to
    // run, so only its type is checked, below.
    expect(await status()).toMatchObject({
      status: 'CONNECTED',
      connectedSince: record.connectedSince,
      lastTokenRefresh: record.lastUpdated,
      tokenExpiry: record.expiresAt,
      lastApiError: '',
      connectedUsers: 1,
      tokenExpiredUsers: 0,
    });
    expect(typeof (await status()).lastApiLatency).toBe('number');
  });

  it('each action changes the connection, and the document follows', async () => {
    await run('disconnect');
    expect(server.app.market.connection.read().status).toBe('DISCONNECTED');
    expect(await status()).toMatchObject({ status: 'DISCONNECTED', connectedUsers: 0, connectedSince: null });
    // A refresh needs a live connection: it renews the token but does not reconnect.
    await expect(run('forceRefreshToken')).rejects.toThrow('FYERS is not connected. Please reconnect.');

    runMarketCommand(server.app.market, { command: 'connection', state: 'expired' });
    // This change was made directly on the market, not through an action that can be awaited, so
    // the document catches up a little later.
    await vi.waitFor(async () =>
      expect(await status()).toMatchObject({ status: 'TOKEN EXPIRED', tokenExpiredUsers: 1 }),
    );
    await run('reconnectAllUsers');
    const renewed = server.app.market.connection.read();
    expect(renewed.status).toBe('CONNECTED');
    expect(await status()).toMatchObject({ status: 'CONNECTED', connectedSince: renewed.connectedSince });

    // Times are kept in milliseconds. Without a pause the refresh could fall in the same one as
    // the reconnect, and the strict comparison below would fail.
    await new Promise((r) => setTimeout(r, 5));
    await run('forceRefreshToken');
    const refreshed = server.app.market.connection.read();
    // A new token in the same session, good until the broker's next daily reset.
    expect(Date.parse(refreshed.lastUpdated)).toBeGreaterThan(Date.parse(renewed.lastUpdated));
    expect(refreshed.connectedSince).toBe(renewed.connectedSince);
    // Exact equality holds although the two moments differ slightly, because the expiry is the
    // next daily reset and not a span counted from the refresh.
    expect(refreshed.expiresAt).toBe(new Date(tokenExpiryAfter(Date.now())).toISOString());
    expect(await status()).toMatchObject({
      lastTokenRefresh: refreshed.lastUpdated,
      tokenExpiry: refreshed.expiresAt,
    });

    await run('disconnectAllUsers');
    expect(server.app.market.connection.read().status).toBe('DISCONNECTED');
  });

  it('a failing quote source gives API ERROR with the error', async () => {
    runMarketCommand(server.app.market, { command: 'fail', target: 'getFyersStockQuote', kind: '5xx' });
    // The action itself succeeds while the quote source fails: the failure is recorded in the
    // document, not thrown to the caller.
    await run('syncStatus');
    expect(await status()).toMatchObject({
      status: 'API ERROR',
      lastApiError: expect.stringContaining('failed'),
    });
  });

  it('with the quote switch slow, the timed call outlasts the app’s 15 s; the document records how long it took', async () => {
    // Only these timers are fake, so network traffic still runs normally. performance is among
    // them so that the measured latency moves with the advanced time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      runMarketCommand(server.app.market, { command: 'slow', target: 'getFyersStockQuote' });
      const probes = vi.spyOn(server.app.market.switches, 'effective');
      // Both outcomes become plain values, so the rejection that comes while the test is still
      // advancing time is not reported as unhandled.
      const fromApp = run('syncStatus').then(
        () => 'answered',
        (e: unknown) => String(e),
      );
      // The same action without the app's time limit, to see what the server finally answers.
      const direct = post(admin, { action: 'syncStatus' });
      // Both requests must have reached the quote switch before time moves on, or the wait they
      // are meant to sit through would not have begun.
      await vi.waitFor(() => expect(probes).toHaveBeenCalledTimes(2));
      await vi.advanceTimersByTimeAsync(15_000);
      // What the panel turns into "Service is temporarily unavailable.".
      expect(await fromApp).toBe('Internet slow. Please try again.');
      // The rest of the slow reply. The app gave up at 15 s, yet the server finishes its call and
      // answers the direct request with 200.
      await vi.advanceTimersByTimeAsync(slowReplyMs - 15_000);
      expect(await direct).toMatchObject({ status: 200, body: { ok: true, status: 'CONNECTED' } });
      expect(await status()).toMatchObject({ status: 'CONNECTED', lastApiError: '' });
      expect((await status()).lastApiLatency).toBeGreaterThanOrEqual(slowReplyMs);
    } finally {
      // Restored even when an assertion fails, since later tests rely on real timers.
      vi.useRealTimers();
    }
  });

  it('a login start shows CONNECTING; no reply or document carries session material', async () => {
    const service = new FyersService({
      auth: () => admin.auth,
      httpsUrl: (n) => admin.functions.httpsUrl(n),
    });
    const { loginUrl } = await service.startOAuth();
    expect((await status()).status).toBe('CONNECTING');
    // The state value belongs to the login in progress, and the document that administrators read
    // must not contain it.
    const state = new URL(loginUrl).searchParams.get('state') ?? '';
    expect(JSON.stringify(await status())).not.toContain(state || 'no state');
    const doc = JSON.stringify(await status());
    const replies = JSON.stringify(await Promise.all(['syncStatus', 'forceRefreshToken'].map(run)));
    // The pattern looks for a key ending in token with a text value, or the usual names of
    // credentials. tokenExpiry passes, because there the closing quote does not follow directly
    // after token.
    for (const text of [doc, replies])
      expect(text).not.toMatch(/token"\s*:\s*"|accessToken|access_token|authCode/i);
  });

  it('the quote test answers the five chip symbols as typed, and refuses an unknown one', async () => {
    const service = new FyersService({
      auth: () => admin.auth,
      httpsUrl: (n) => admin.functions.httpsUrl(n),
    });
    for (const symbol of ['BEL', 'SBIN', 'RELIANCE', 'NIFTY50', 'BANKNIFTY']) {
      const quote = await service.fetchStockQuote(symbol);
      // The symbol is passed as the assertion's message, so a failure names which of the five it
      // was.
      expect(quote.value, symbol).toBeGreaterThan(0);
      for (const figure of [quote.openPrice, quote.previousDayHigh, quote.previousDayLow]) {
        expect(figure, symbol).toBeGreaterThan(0);
      }
      expect(quote.lastUpdated).toBeInstanceOf(Date);
    }
    await expect(service.fetchStockQuote('NOSUCH')).rejects.toThrow('Invalid symbol');
  });
});

describe('the token on the market clock', () => {
  // Reads the text as India time: 2026-01-05T10:30:00 is 05:00 UTC on the same day.
  const ist = (text: string) => new Date(`${text}+05:30`);
  // The server reads this through a function, so assigning a new value moves its market clock.
  let now = ist('2026-01-05T10:30:00');
  let clocked: TestServer;
  let chief: LocalBackend;

  beforeAll(async () => {
    // Only the intervals are fake: the expiry check runs when the test says.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Started after the intervals are faked, so that its expiry check is created on the fake
    // clock. This suite needs its own server because the market clock is given at start.
    clocked = await startTestServer({ marketNow: () => now });
    chief = clocked.client();
    const { user } = await signInWithCode(clocked, chief, '+919000000403');
    await clocked.app.store.set(`users/${user.uid}`, { role: 'admin' });
  });
  afterAll(async () => {
    vi.useRealTimers();
    await clocked.close();
  });

  const doc = async () => (await clocked.app.store.get('admin_status/fyers')).data!;

  it('turns TOKEN EXPIRED by itself at the broker’s daily reset, and Reconnect renews it', async () => {
    const service = new FyersService({
      auth: () => chief.auth,
      httpsUrl: (n) => chief.functions.httpsUrl(n),
    });
    // Refreshed at 10:30 on 5 January, the token lasts until the next reset, 06:00 on 6 January.
    await service.runAdminAction('forceRefreshToken');
    expect(await doc()).toMatchObject({
      status: 'CONNECTED',
      tokenExpiry: ist('2026-01-06T06:00:00').toISOString(),
    });

    // One second past the reset. Moving the market clock does nothing alone; the next line fires
    // the periodic check that notices it.
    now = ist('2026-01-06T06:00:01');
    vi.advanceTimersByTime(expiryCheckMs);
    await vi.waitFor(async () =>
      expect(await doc()).toMatchObject({
        status: 'TOKEN EXPIRED',
        connected: false,
        tokenExpired: true,
        connectedUsers: 0,
        tokenExpiredUsers: 1,
        tokenExpiry: ist('2026-01-06T06:00:00').toISOString(),
      }),
    );
    // Quotes stop with the expired token, so the change is more than a label in the document.
    await expect(service.fetchStockQuote('SBIN')).rejects.toThrow('Access token expired');

    // Today's reset at 06:00 has passed, so a reconnect at 09:00 is good until 06:00 on the 7th.
    // The market clock stands still between assignments, which lets connectedSince be compared
    // exactly.
    now = ist('2026-01-06T09:00:00');
    await service.runAdminAction('reconnectAllUsers');
    expect(await doc()).toMatchObject({
      status: 'CONNECTED',
      connectedSince: now.toISOString(),
      tokenExpiry: ist('2026-01-07T06:00:00').toISOString(),
    });
  });
});
