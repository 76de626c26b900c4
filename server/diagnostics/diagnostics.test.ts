/*
 * Sends crash records, screen views and traces to running test servers and reads the SQLite tables
 * behind them to see what was kept. The first test goes through the client's own calls, signed in
 * as a user, and compares the stored rows. The second group posts JSON directly to a server with
 * small limits, to show that oversized records are refused and that the event table stays within
 * its row cap.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

it('keeps crash records, screen views and traces that clients post', async () => {
  const app = server.client();
  const { user } = await signInWithCode(server, app, '+919844000001');
  // The user identifier and the custom key are set before the error is recorded, since the stored
  // crash row is expected to carry both. The identifier equals the signed-in user's uid, so
  // user_id and caller_uid hold the same value.
  await app.crashlytics.setUserIdentifier(user.uid);
  await app.crashlytics.setCustomKey('feature', 'Login');
  await app.crashlytics.recordError(new TypeError('bad value'), 'at login()', {
    fatal: true,
    reason: 'Login / OTP',
  });
  await app.analytics.logScreenView('/home');
  const trace = app.performance.newTrace('maintenance_status_request');
  await trace.start();
  trace.putMetric('success', 1);
  await trace.stop();

  const db = server.app.db;
  expect(
    db
      .prepare(
        'SELECT user_id, caller_uid, fatal, error_type, message, stack, custom_keys FROM crash_reports',
      )
      .all(),
  ).toEqual([
    {
      user_id: user.uid,
      caller_uid: user.uid,
      fatal: 1,
      error_type: 'TypeError',
      message: 'bad value',
      stack: 'at login()',
      custom_keys: JSON.stringify({ feature: 'Login' }),
    },
  ]);
  // A screen view is stored as an ordinary event named screen_view, with the one path given as
  // both screen name and screen class.
  expect(db.prepare('SELECT name, parameters FROM analytics_events').get()).toEqual({
    name: 'screen_view',
    parameters: JSON.stringify({ screen_name: '/home', screen_class: '/home' }),
  });
  expect(db.prepare('SELECT name, metrics FROM perf_traces').get()).toEqual({
    name: 'maintenance_status_request',
    metrics: JSON.stringify({ success: 1 }),
  });
  // With collection off, recording an error must add no row, so the count stays at the one crash
  // from above.
  await app.crashlytics.setCollectionEnabled(false);
  await app.crashlytics.recordError(new Error('not sent'), null);
  expect(db.prepare('SELECT COUNT(*) AS n FROM crash_reports').get()).toEqual({ n: 1 });

  // Plain fetch sends the body as it stands, without the client in between, so the answer shows
  // the route's own checking.
  const malformed = await fetch(`${server.baseUrl}/api/diagnostics/trace`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: '', durationMs: -1 }),
  });
  expect(malformed.status).toBe(400);
});

describe('bounds and retention of diagnostics', () => {
  let small: TestServer;
  beforeAll(async () => {
    // A cap of 5 rows lets a dozen posts go past it.
    small = await startTestServer({ diagnosticsMaxRows: 5, diagnosticsRetentionDays: 30 });
  });
  afterAll(() => small.close());
  const postTo = (url: string, body: unknown) =>
    fetch(`${small.baseUrl}/api/diagnostics/${url}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // For example, many(2, 'x') gives { k0: 'x', k1: 'x' }.
  const many = (n: number, value: unknown) =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [`k${i}`, value]));

  // The 26 event parameters are one more than the 25 that the next test posts successfully, so the
  // two together fix that limit. The crash row with message, stack and logs adds up to 170,000
  // characters.
  it.each([
    ['crash', { customKeys: many(65, 'x') }],
    ['crash', { customKeys: { ['k'.repeat(101)]: 'x' } }],
    ['crash', { customKeys: { k: 'v'.repeat(1001) } }],
    [
      'crash',
      { message: 'm'.repeat(20_000), stack: 's'.repeat(50_000), logs: Array(100).fill('l'.repeat(1000)) },
    ],
    ['event', { name: 'e', parameters: many(26, 1) }],
    ['event', { name: 'e', parameters: { p: { nested: 'x'.repeat(100_000) } } }],
    ['event', { name: 'e', parameters: { p: 'x'.repeat(501) } }],
    ['trace', { name: 't', durationMs: 1, attributes: many(33, 'a') }],
  ])('refuses an oversized %s record and stores nothing', async (url, body) => {
    const reply = await postTo(url, body);
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { code: string }).code).toBe('invalid-argument');
  });

  it('keeps at most the row cap and drops rows past the retention', async () => {
    const db = small.app.db;
    // Written straight into the table so that its time can be 0, far older than the 30 days of
    // retention.
    db.prepare(
      "INSERT INTO analytics_events (at, caller_uid, name, parameters) VALUES (0, NULL, 'old', '{}')",
    ).run();
    // Each post is awaited before the next, so ids follow the order of the names. Of e0 to e11 the
    // cap of 5 leaves the newest, e7 to e11.
    for (let i = 0; i < 12; i++)
      expect((await postTo('event', { name: `e${i}`, parameters: many(25, 'v') })).status).toBe(204);
    const rows = db.prepare('SELECT name FROM analytics_events ORDER BY id').all() as { name: string }[];
    expect(rows.map((r) => r.name)).toEqual(['e7', 'e8', 'e9', 'e10', 'e11']);
    // Relies on the refused crash records above having gone to this same server: had one been
    // stored, the count would not be 0.
    expect(db.prepare('SELECT COUNT(*) AS n FROM crash_reports').get()).toEqual({ n: 0 });
  });
});
