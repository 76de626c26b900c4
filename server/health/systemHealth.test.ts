/*
 * Exercises the health sync from end to end: callables invoked by an administrator and a learner,
 * the summary and daily audit documents they write, and the alerts and pushes that follow. Most
 * cases share one test server and its store, so they depend on running in order and on undoing
 * what they change. Where a case needs its own clock, push service or mentor, it calls the sync
 * directly with a built context. The watchdog cases replace interval timers, and the last group
 * checks the holiday-list text by date.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { LocalBackend } from '../../src/backend/local/localBackend';
import { isBackendError, type RemoteMessage } from '../../src/backend/types';
import { Timestamp } from '../../src/core/store/values';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';
import { notConnectedMessage } from '../functions/brokerAccess';
import type { FunctionContext } from '../functions/registry';
import { FunctionUsage } from '../functions/usage';
import type { MarketBackend } from '../market/plugin';
import { auditPath, healthPath, serviceKeys, syncSystemHealth, tradingCalendarLine } from './systemHealth';
import { HealthWatchdog } from './watchdog';

let server: TestServer;
let admin: LocalBackend;
let learner: LocalBackend;

// The role is written straight into the server's store, since the callables judge an administrator
// by the stored user document. The learner gets no role.
beforeAll(async () => {
  server = await startTestServer();
  admin = server.client();
  learner = server.client();
  const adminUid = (await signInWithCode(server, admin, '+919876533001')).user.uid;
  await signInWithCode(server, learner, '+919876533002');
  await server.app.store.set(`users/${adminUid}`, { name: 'Chief', role: 'admin' });
});
afterAll(() => server.close());

const call = async (name: string, client = admin) =>
  (await client.functions.httpsCallable(name, { region: 'us-central1' })()).data as Record<string, unknown>;
/**
 * Turns the outcome into a value to compare: null when the call succeeded, the code of a backend
 * error, or the raw error for anything else.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => (isBackendError(error) ? error.code : error),
  );
const stored = async (path = healthPath) => (await server.app.store.get(path)).data;
/** What the watchdog's runs get, with parts of a test's own. */
const backendContext = (parts: Partial<FunctionContext>): FunctionContext => ({
  caller: null,
  store: server.app.store,
  auth: server.app.auth,
  log: server.app.log,
  signInDomain: '',
  legacySignInDomain: '',
  market: server.app.market,
  push: server.app.push,
  ...parts,
});
/**
 * Filters by kind, so the test alerts written by another case do not disturb the count.
 */
const serviceAlerts = () => server.app.store.query('admin_alerts', { where: [['kind', '==', 'service']] });

describe('system health on the server', () => {
  it('refuses a learner both callables and writes nothing', async () => {
    expect(await failure(call('syncSystemHealth', learner))).toBe('permission-denied');
    expect(await failure(call('sendTestAdminAlert', learner))).toBe('permission-denied');
    // Holds because no sync has succeeded on this server yet; a case placed before this one that
    // syncs would break it.
    expect(await stored()).toBeUndefined();
    expect(await server.app.store.query('admin_alerts')).toHaveLength(0);
  });

  it("writes every field, each service healthy on a fresh backend, and the day's audit figures", async () => {
    const token = await admin.auth.currentUser?.getIdToken();
    // These two quotes are what the audit later reports as a broker usage of 2.
    for (const symbol of ['SBIN', 'TCS']) {
      const quote = await fetch(`${server.baseUrl}/functions/getFyersStockQuote`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ symbol }),
      });
      expect(quote.status).toBe(200);
    }
    expect(await call('syncSystemHealth')).toMatchObject({ ok: true, overallScore: 100 });
    const health = await stored();
    // Compares the complete key list, so a field added to or dropped from the summary fails here
    // until the list is updated.
    expect(Object.keys(health ?? {}).sort()).toEqual([
      'activeUsersToday',
      'crashesToday',
      'errorsToday',
      'overallScore',
      'performanceMetrics',
      'services',
      'tradingCalendar',
      'updatedAt',
    ]);
    expect(health).toMatchObject({
      overallScore: 100,
      errorsToday: 0,
      crashesToday: 0,
      activeUsersToday: 0,
      performanceMetrics: {
        healthSyncMs: expect.any(Number),
        fyersApiLatencyMs: expect.any(Number),
        firestoreReadMs: expect.any(Number),
      },
    });
    expect(health?.updatedAt).toBeInstanceOf(Timestamp);
    // India is 330 minutes ahead of UTC, so the shifted ISO text starts with the India date. At
    // 20:00 UTC it already reads 01:30 of the next day.
    expect(health?.tradingCalendar).toBe(
      tradingCalendarLine(new Date(Date.now() + 330 * 60_000).toISOString()),
    );
    const services = health?.services as Record<
      string,
      { status: string; message: string; answeredBy?: string }
    >;
    // The keys are compared unsorted, so the services must also be written in the order of the
    // list.
    expect(Object.keys(services)).toEqual(serviceKeys);
    for (const key of serviceKeys) expect(services[key]?.status, key).toBe('HEALTHY');
    expect(services.gemini?.message).toMatch(/local rule-based mentor/i);
    // Cards and alerts name what answered, not the hosted services the slots stand for.
    expect([services.gemini, services.fyers, services.firestore].map((s) => s?.answeredBy)).toEqual([
      'Rule-based Mentor',
      'Simulated Market',
      undefined,
    ]);
    expect(services.notifications?.message).toMatch(/0 device tokens bound/);

    const today = new Date(Date.now() + 330 * 60_000).toISOString().slice(0, 10);
    const audit = await stored(auditPath(today));
    // The dispatcher timed the calls so far: two refusals and two quotes, both of the broker.
    expect(audit).toMatchObject({ date: today, fyersUsage: 2, registrations: 0, crashRate: 0 });
    expect(audit?.apiResponseTimeMs).toBeGreaterThan(0);
    expect(Object.keys(audit ?? {}).sort()).toEqual([
      'aiUsage',
      'apiResponseTimeMs',
      'crashRate',
      'date',
      'fyersUsage',
      'notificationDeliveryRate',
      'registrations',
    ]);
  });

  it('adds one alert when a service turns critical, and none while it stays so, with syncs at once', async () => {
    server.app.market.connection.set('DISCONNECTED', 'operator');
    try {
      // Two syncs run at once to check that both succeed and yet raise a single alert between
      // them.
      const both = await Promise.all([call('syncSystemHealth'), call('syncSystemHealth')]);
      expect(both.map((reply) => reply.ok)).toEqual([true, true]);
      // Without the writer's hourly hold, the stored CRITICAL alone keeps the next sync quiet.
      for (const mark of await server.app.store.query('admin_alert_marks')) {
        // Removing the marks lifts the hold, so a further alert from the next sync could be
        // prevented only by the status already stored.
        await server.app.store.delete(mark.path);
      }
      await call('syncSystemHealth');
      const alerts = await serviceAlerts();
      expect(alerts).toHaveLength(1);
      expect(alerts[0]?.data).toMatchObject({
        title: 'Simulated Market Status critical',
        message: notConnectedMessage,
        severity: 'critical',
        subject: 'fyers',
        read: false,
      });
    } finally {
      // The connection belongs to the shared server. Left disconnected, it would make the later
      // cases start with a critical service.
      server.app.market.connection.set('CONNECTED', 'operator');
    }
  });

  // Each row holds the change to make, the service it affects, and the status, message and score
  // expected. One critical service costs 16.7 points of 100, and a warning costs half of that,
  // 8.3.
  const switches: Array<[string, (m: MarketBackend) => void, string, string, RegExp, number]> = [
    ['an expired token', (m) => m.connection.set('EXPIRED', 'operator'), 'fyers', 'WARNING', /expired/, 91.7],
    [
      'a disconnected broker',
      (m) => m.connection.set('DISCONNECTED', 'operator'),
      'fyers',
      'CRITICAL',
      /not connected/,
      83.3,
    ],
    [
      'failing quotes',
      (m) => m.switches.setFailure('getFyersStockQuote', 'html'),
      'fyers',
      'CRITICAL',
      /failed \(html\)/,
      83.3,
    ],
    ['slow quotes', (m) => m.switches.setSlow('getFyersStockQuote'), 'fyers', 'WARNING', /slow/, 91.7],
    [
      'a failing mentor',
      (m) => m.switches.setFailure('aiMentorAsk', '5xx'),
      'gemini',
      'CRITICAL',
      /failing/,
      83.3,
    ],
  ];
  it.each(switches)(
    '%s turns the service card and the score',
    async (_, turn, key, status, message, score) => {
      const market = server.app.market;
      turn(market);
      try {
        expect(await call('syncSystemHealth')).toMatchObject({ overallScore: score });
        const services = (await stored())?.services as Record<string, { status: string; message: string }>;
        expect(services[key]).toMatchObject({ status, message: expect.stringMatching(message) });
        // The score is checked in the reply and again in the store, so the two cannot drift apart.
        expect((await stored())?.overallScore).toBe(score);
      } finally {
        // Both the connection and the switches are reset whichever one the row changed, so that
        // the next row starts from a single fault.
        market.connection.set('CONNECTED', 'operator');
        market.switches.clear('all');
      }
    },
  );

  it('asks a hosted mentor when one is set, critical when it does not answer', async () => {
    let status = 200;
    // The handler reads the status variable on each request, so changing it later makes the same
    // server fail without a restart.
    const hosted = http.createServer((_request, response) => {
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(JSON.stringify(status === 200 ? { text: 'OK' } : { error: 'down' }));
    });
    // Port 0 lets the system pick a free port, which is read back for the address below.
    await new Promise<void>((resolve) => hosted.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(hosted.address() as AddressInfo).port}/generate`;
    const context = backendContext({ mentorProvider: { url, model: 'm', key: 'k' } });
    try {
      // The exact comparison also proves that a hosted mentor carries no defined answeredBy,
      // unlike the rule-based one.
      expect((await syncSystemHealth(context)).services.gemini).toEqual({
        status: 'HEALTHY',
        message: expect.stringMatching(/^Hosted mentor answered in \d+ ms$/),
      });
      status = 503;
      expect((await syncSystemHealth(context)).services.gemini).toEqual({
        status: 'CRITICAL',
        message: expect.stringMatching(/^Hosted mentor did not answer: .*503/),
      });
    } finally {
      await new Promise<void>((resolve) => hosted.close(() => resolve()));
    }
  });

  it('counts the India day from its midnight (18:30 UTC) in the summary and audit_metrics', async () => {
    const at = (iso: string) => Timestamp.fromDate(new Date(iso));
    const store = server.app.store;
    // One second before India's midnight: 23:59:59 on 1 March there. The entries at 18:30:00Z and
    // later fall on 2 March.
    const before = '2026-03-01T18:29:59Z';
    // Of the users, d2 alone registered on the day, and d2 and d4 were active. d3 is left out
    // because its lastActiveAt outranks the later lastSeenAt. Errors e1 and e2 count, with e1 the
    // critical one, and so do AI uses a1 and a2.
    const docs: Array<[string, Record<string, unknown>]> = [
      ['users/d1', { createdAt: at(before), lastActiveAt: at(before) }],
      ['users/d2', { createdAt: at('2026-03-01T18:30:00Z'), lastActiveAt: at('2026-03-01T18:35:00Z') }],
      // lastActiveAt comes first: active earlier on the 1st, though seen today.
      ['users/d3', { lastActiveAt: at('2026-03-01T10:00:00Z'), lastSeenAt: at('2026-03-01T18:40:00Z') }],
      ['users/d4', { lastSeenAt: at('2026-03-01T18:40:00Z') }],
      ['app_errors/e1', { firstSeenAt: at('2026-03-01T18:31:00Z'), severity: 'critical' }],
      ['app_errors/e2', { firstSeenAt: at('2026-03-01T18:32:00Z'), severity: 'high' }],
      ['app_errors/e3', { firstSeenAt: at(before), severity: 'critical' }],
      ['ai_usage/a1', { feature: 'mentor', createdAt: at('2026-03-01T18:31:00Z') }],
      ['ai_usage/a2', { feature: 'chart', createdAt: at('2026-03-01T18:33:00Z') }],
      ['ai_usage/a3', { feature: 'mentor', createdAt: at(before) }],
    ];
    for (const [path, data] of docs) await store.set(path, data);
    const usage = new FunctionUsage();
    // This run belongs to the day before, so its 90 ms must not enter the average: (10 + 30) / 2
    // gives the 20 ms expected below.
    usage.record('getFyersStockQuote', 90, false, new Date(before));
    usage.record('getFyersStockQuote', 10, false, new Date('2026-03-01T18:31:00Z'));
    usage.record('aiMentorAsk', 30, false, new Date('2026-03-01T18:32:00Z'));
    const push = {
      sendToUser: async () => 0,
      status: () => ({ boundTokens: 3, date: '2026-03-02', sends: 4, reached: 3 }),
    };
    // The clock is passed in as 00:15 on 2 March in India, so the result does not depend on when
    // the test runs.
    const done = await syncSystemHealth(backendContext({ push, usage }), new Date('2026-03-01T18:45:00Z'));
    expect(done.date).toBe('2026-03-02');
    expect(await stored()).toMatchObject({ errorsToday: 2, crashesToday: 1, activeUsersToday: 2 });
    expect(await stored(auditPath('2026-03-02'))).toEqual({
      date: '2026-03-02',
      registrations: 1,
      notificationDeliveryRate: 75,
      apiResponseTimeMs: 20,
      crashRate: 50,
      aiUsage: 2,
      fyersUsage: 1,
    });
    // The store is shared with the other cases, whose figures would otherwise include these
    // documents.
    for (const [path] of docs) await store.delete(path);
  });

  it("adds a test alert per press and pushes it to the administrators' devices only", async () => {
    const received = { admin: [] as RemoteMessage[], learner: [] as RemoteMessage[] };
    admin.messaging.onMessage((message) => received.admin.push(message));
    learner.messaging.onMessage((message) => received.learner.push(message));
    await admin.messaging.getToken();
    await learner.messaging.getToken();
    // Press until the admin's device has tied its token to its connection.
    let presses = 0;
    let delivered = 0;
    // Binding a token to a connection takes a moment, and until then a press reaches no device.
    // The loop waits 20 ms between presses, about 5 seconds in total before it gives up.
    while (delivered === 0 && presses < 250) {
      presses++;
      delivered = (await call('sendTestAdminAlert')).delivered as number;
      if (delivered === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(delivered).toBe(1);
    const tests = await server.app.store.query('admin_alerts', { where: [['kind', '==', 'test']] });
    // Presses that reached no device still leave an entry, so the count equals the presses and not
    // the deliveries.
    expect(tests).toHaveLength(presses);
    expect(tests[0]?.data).toMatchObject({
      title: 'Test alert',
      severity: 'info',
      message: 'Test alert sent by Chief.',
      read: false,
    });
    // The callable's reply and the pushed message arrive separately, so the message has to be
    // waited for.
    await expect.poll(() => received.admin.length, { timeout: 5_000 }).toBe(1);
    expect(received.admin[0]).toMatchObject({
      notification: { title: 'Test alert', body: 'Test alert sent by Chief.' },
    });
    expect(received.learner).toHaveLength(0);
    // The learner's token is bound as well, which shows that it was passed over by role and not
    // for lack of a device. Each press makes one send, and just the last one reached a device.
    expect(server.app.push.status()).toMatchObject({ boundTokens: 2, sends: presses, reached: 1 });
  });
});

describe('the health watchdog, on a test clock', () => {
  it('syncs every HEALTH_WATCHDOG_MINUTES and stops with the app', async () => {
    // Faking the interval functions alone leaves setTimeout real, which the server's work and the
    // waiting loop below rely on.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const watched = await startTestServer({ healthWatchdogMinutes: 5 });
      const written = async () => (await watched.app.store.get(healthPath)).exists;
      // One millisecond short of five minutes, nothing may have been written; the next millisecond
      // fires the first run.
      await vi.advanceTimersByTimeAsync(5 * 60_000 - 1);
      expect(await written()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // The tick starts a sync that finishes in real time, so the loop polls for its document for
      // up to about 5 seconds.
      for (let i = 0; i < 500 && !(await written()); i++) await new Promise((r) => setTimeout(r, 10));
      expect((await watched.app.store.get(healthPath)).data?.overallScore).toBe(100);
      await watched.close();
      // Closing the server must also clear the watchdog's interval; a timer left behind would be
      // counted here.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('is off at 0 minutes, and skips a run while the last is still going', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const sync = vi.fn(async () => {});
      const off = new HealthWatchdog(sync, 0, () => {});
      off.start();
      expect(vi.getTimerCount()).toBe(0);

      let release = () => {};
      // Each run stays open until release is called, and each new run replaces release with its
      // own resolver.
      const slow = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
      const watchdog = new HealthWatchdog(slow, 1, () => {});
      watchdog.start();
      // Three ticks pass while the first run is open, so the second and third are skipped and not
      // queued.
      await vi.advanceTimersByTimeAsync(3 * 60_000);
      expect(slow).toHaveBeenCalledTimes(1);
      release();
      // With the first run finished, the next tick starts a second one, which stays open for the
      // stop check below.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(slow).toHaveBeenCalledTimes(2);
      // Stopping waits for the run in flight.
      let stopped = false;
      const stopping = watchdog.stop().then(() => (stopped = true));
      // Gives a stop that does not wait a chance to settle first, so the check for false means
      // something.
      await Promise.resolve();
      expect(stopped).toBe(false);
      release();
      await stopping;
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the trading calendar line', () => {
  // The line covers the date's own year and the one after it. The last day of 2026 therefore
  // already asks about 2027, and a date in 2027 names both 2027 and 2028. The rows rest on 2025
  // and 2026 being the confirmed years, so adding a later holiday list means changing the expected
  // texts here.
  it.each([
    ['2026-12-31', /No confirmed NSE holiday list for 2027:/],
    ['2027-06-01', /No confirmed NSE holiday list for 2027 and 2028:/],
    ['2025-06-01', /^NSE holiday lists for 2025 and 2026 confirmed$/],
  ])('on %s', (date, line) => {
    expect(tradingCalendarLine(date)).toMatch(line);
  });
});
