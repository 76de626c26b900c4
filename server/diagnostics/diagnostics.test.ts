import { afterAll, beforeAll, expect, it } from 'vitest';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

it('keeps crash records, screen views and traces that clients post', async () => {
  const app = server.client();
  const { user } = await signInWithCode(server, app, '+919844000001');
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
  expect(db.prepare('SELECT name, parameters FROM analytics_events').get()).toEqual({
    name: 'screen_view',
    parameters: JSON.stringify({ screen_name: '/home', screen_class: '/home' }),
  });
  expect(db.prepare('SELECT name, metrics FROM perf_traces').get()).toEqual({
    name: 'maintenance_status_request',
    metrics: JSON.stringify({ success: 1 }),
  });
  await app.crashlytics.setCollectionEnabled(false);
  await app.crashlytics.recordError(new Error('not sent'), null);
  expect(db.prepare('SELECT COUNT(*) AS n FROM crash_reports').get()).toEqual({ n: 1 });

  const malformed = await fetch(`${server.baseUrl}/api/diagnostics/trace`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: '', durationMs: -1 }),
  });
  expect(malformed.status).toBe(400);
});
