// The broker functions on the real server, read through the app's own client.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { LocalBackend } from '../../src/backend/local/localBackend';
import { FyersFailure } from '../../src/models/fyers';
import { hasItems } from '../../src/models/marketDashboard';
import { OptionChainFailure } from '../../src/models/optionChain';
import { FyersService } from '../../src/services/FyersService';
import { LiveOptionChainService } from '../../src/services/LiveOptionChainService';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';
import { runCli } from '../cli';
import { runMarketCommand } from './plugin';

/**
 * Reads the text as Indian time whatever zone the machine is in: 10:30 here is 05:00 UTC.
 */
const ist = (text: string) => new Date(`${text}+05:30`);

let server: TestServer;
/**
 * The function passed as marketNow reads this variable when it is called, so a test moves the
 * market's time by assigning to it.
 */
let now = ist('2026-01-05T10:30:00');
let learner: LocalBackend;

/**
 * Both values are passed as functions, so the service can ask the client for its current sign-in
 * and addresses at each request.
 */
const serviceOf = (client: LocalBackend) =>
  new FyersService({ auth: () => client.auth, httpsUrl: (name) => client.functions.httpsUrl(name) });

beforeAll(async () => {
  server = await startTestServer({ marketNow: () => now });
  learner = server.client();
  await signInWithCode(server, learner, '+919000000301');
});
afterAll(async () => {
  await server.close();
});
// The tests share one server, so time, switches and connection left by one would leak into the
// next. Real timers come back here too, even when the slow-reply test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  now = ist('2026-01-05T10:30:00');
  runMarketCommand(server.app.market, { command: 'clear', target: 'all' });
  runMarketCommand(server.app.market, { command: 'clock', instant: null });
  // Connecting comes after the clock is back, because the connection test expects a session that
  // began at 10:30.
  runMarketCommand(server.app.market, { command: 'connection', state: 'connected' });
});

describe('the broker functions through the app client', () => {
  it('refuse a signed-out caller with a message', async () => {
    const service = serviceOf(server.client());
    await expect(service.fetchStockQuote('NSE:SBIN-EQ')).rejects.toThrow(
      new FyersFailure('The request must be signed in.'),
    );
    await expect(service.fetchMarketDashboard()).rejects.toThrow('The request must be signed in.');
  });

  it('answer a quote with candles and "Invalid symbol" for an unknown one', async () => {
    const service = serviceOf(learner);
    const quote = await service.fetchStockQuote('reliance');
    // The simulated market says it is one, so no screen calls its figures live.
    expect(quote).toMatchObject({ symbol: 'NSE:RELIANCE-EQ', marketStatus: 'OPEN', simulated: true });
    expect(quote.candles.length).toBeGreaterThanOrEqual(50);
    // The candle series must end at the price shown, or the chart and the figure beside it would
    // disagree.
    expect(quote.candles.at(-1)!.close).toBe(quote.value);
    await expect(service.fetchStockQuote('NOPE')).rejects.toThrow(new FyersFailure('Invalid symbol'));
  });

  it("give a dashboard the app's reader takes whole", async () => {
    const dashboard = await serviceOf(learner).fetchMarketDashboard();
    expect(dashboard.sections).toHaveLength(10);
    expect(hasItems(dashboard)).toBe(true);
    expect(dashboard.simulated).toBe(true);
    for (const section of dashboard.sections) {
      expect(section.items.length).toBeGreaterThanOrEqual(4);
      expect(section.source).toBe('QVR market simulator');
      for (const item of section.items) {
        expect(item.value).toBeTypeOf('number');
        expect(item.lastUpdated).toBeInstanceOf(Date);
        expect(item.exchange).not.toBe('');
      }
    }
    // Sections are looked up by position here, so reordering them breaks this check even when
    // their contents stay the same.
    expect(dashboard.sections[6]!.items[0]).toMatchObject({ name: 'TCS', symbol: 'NSE:TCS-EQ' });
  });

  it('move between session polls and stand still on a holiday', async () => {
    const service = serviceOf(learner);
    // The Indian sections: a holiday of the NSE leaves the venues abroad open.
    const values = async () =>
      (await service.fetchMarketDashboard()).sections
        .filter((s) => !['global_indices', 'commodities', 'currencies', 'bonds'].includes(s.id))
        .flatMap((s) => s.items.map((i) => i.value));
    const first = await values();
    // Ten seconds are enough for some value to change; the comparison passes as soon as one figure
    // in the list differs.
    now = new Date(now.getTime() + 10_000);
    expect(await values()).not.toEqual(first);
    // 26 January 2026 is a Monday, at an hour when trading would be open, so the standstill can
    // come neither from a weekend nor from the time of day.
    now = ist('2026-01-26T11:00:00');
    // Weeks later the old token has run out: a new day's login.
    runMarketCommand(server.app.market, { command: 'connection', state: 'connected' });
    const holiday = await values();
    now = new Date(now.getTime() + 10_000);
    // The same ten-second step that moved the values on a trading day must leave the whole list
    // equal.
    expect(await values()).toEqual(holiday);
  });

  it('report the connection, and refuse quotes and the dashboard once it expires', async () => {
    const service = serviceOf(learner);
    const status = await service.status();
    expect(status.connected).toBe(true);
    // Issued at 10:30, the token lasts until the broker's reset the next morning.
    expect(status.expiresAt).toEqual(ist('2026-01-06T06:00:00'));
    runMarketCommand(server.app.market, { command: 'connection', state: 'expired' });
    // An expired session is an ordinary answer for status, while the quote and the dashboard below
    // reject.
    expect(await service.status()).toMatchObject({ connected: false, status: 'EXPIRED' });
    await expect(service.fetchStockQuote('SBIN')).rejects.toThrow(new FyersFailure('Access token expired'));
    await expect(service.fetchMarketDashboard()).rejects.toThrow(/session has expired/);
  });

  it('answer option chains to signed-in callers only, and refuse them while expired', async () => {
    // Takes the client as an argument so that the same call can be made signed out, with a fresh
    // client, and signed in.
    const chains = (client: LocalBackend) =>
      new LiveOptionChainService({
        auth: () => client.auth,
        httpsUrl: (name) => client.functions.httpsUrl(name),
      });
    await expect(chains(server.client()).fetchOptionChain('NIFTY')).rejects.toThrow(
      new OptionChainFailure('The request must be signed in.'),
    );
    const chain = await chains(learner).fetchOptionChain('NSE:NIFTYBANK-INDEX');
    expect(chain.rows).toHaveLength(15);
    expect(chain.rows[1]!.strike! - chain.rows[0]!.strike!).toBe(100);
    // With 15 rows, index 7 is the middle one, so the at-the-money strike has seven rows on each
    // side.
    expect(chain.atmStrike).toBe(chain.rows[7]!.strike);
    // A symbol without a chain gives the same general message as the expired session below, so the
    // text alone does not tell the two apart.
    await expect(chains(learner).fetchOptionChain('NSE:SBIN-EQ')).rejects.toThrow(
      'Option-chain data is unavailable.',
    );
    runMarketCommand(server.app.market, { command: 'connection', state: 'expired' });
    await expect(chains(learner).fetchOptionChain('NIFTY')).rejects.toThrow(
      'Option-chain data is unavailable.',
    );
  });

  it.each([
    ['5xx', 'The market service failed. Please try again later.'],
    ['html', 'Server returned text/html; charset=utf-8, not JSON.'],
    ['empty', 'Server returned no Content-Type, not JSON.'],
  ] as const)('fail as switched (%s)', async (kind, message) => {
    // The switch names just the dashboard function, which lets the quote at the end show that the
    // failure does not spread.
    runMarketCommand(server.app.market, { command: 'fail', target: 'getFyersMarketDashboard', kind });
    const service = serviceOf(learner);
    await expect(service.fetchMarketDashboard()).rejects.toThrow(message);
    // Other functions are untouched by a switch of one.
    await expect(service.fetchStockQuote('SBIN')).resolves.toMatchObject({ symbol: 'NSE:SBIN-EQ' });
  });

  it('gives up on a slow reply after 15 s', async () => {
    runMarketCommand(server.app.market, { command: 'slow', target: 'all' });
    const service = serviceOf(learner);
    // Fetch the token first, with real timers, so only the request waits.
    await learner.auth.currentUser!.getIdToken();
    // Just the two timeout functions are faked; Date and the other timers stay real, so the
    // network exchange with the server can go on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const answer = service.fetchStockQuote('SBIN');
    // The expectation is attached before time moves. The rejection happens during the advance, and
    // without a handler by then it would be reported as unhandled.
    const failed = expect(answer).rejects.toThrow('Internet slow. Please try again.');
    // The async form lets pending promises run between timers, which the request needs in order to
    // reach its timeout and reject.
    await vi.advanceTimersByTimeAsync(15_000);
    await failed;
  });
});

describe('the market commands', () => {
  // Runs the command line inside the test process, with the port and data folder of the test
  // server in its environment, so the commands act on that server.
  const cli = (...args: string[]) =>
    runCli(['market', ...args], {
      PORT: new URL(server.baseUrl).port,
      HOST: '127.0.0.1',
      DATA_DIR: server.dataDir,
      LOG_LEVEL: 'silent',
    });

  it('switch the running server from the command line and refuse a caller without the secret', async () => {
    // The command prints the resulting state as JSON. Switching "all" is checked through the stock
    // quote's entry, then through status, a different function.
    const shown = JSON.parse(await cli('fail', 'all', 'html')) as {
      switches: Record<string, { failure: string }>;
    };
    expect(shown.switches.getFyersStockQuote!.failure).toBe('html');
    await expect(serviceOf(learner).status()).rejects.toThrow('Server returned text/html');
    await cli('clear');
    await cli('connection', 'disconnected');
    // Status is read through the app's client, so this shows that a command changed the running
    // server and not just its own printed output.
    expect(await serviceOf(learner).status()).toMatchObject({ connected: false, status: 'DISCONNECTED' });
    await cli('connection', 'connected');
    // A Saturday at an hour when a weekday session is open, so CLOSED comes from the weekend. The
    // instant set here wins over the test's own time, which still says Monday.
    await cli('clock', '2026-01-03T10:30:00+05:30');
    expect((await serviceOf(learner).fetchStockQuote('SBIN')).marketStatus).toBe('CLOSED');
    // Three kinds of wrong input get three different messages: an unknown function, a date that
    // cannot be read and an unknown command.
    await expect(cli('fail', 'nope', '5xx')).rejects.toThrow('Name a broker function');
    await expect(cli('clock', 'tomorrow')).rejects.toThrow('ISO date-time');
    await expect(cli('wobble')).rejects.toThrow('Usage');
    // The body is a valid command, so the 403 comes from the missing secret and not from the
    // contents.
    const refused = await fetch(`${server.baseUrl}/api/operator/market`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ command: 'connection', state: 'expired' }),
    });
    expect(refused.status).toBe(403);
  });
});
