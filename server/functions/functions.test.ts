/*
 * Checks both kinds of function end to end on one test server: plain HTTPS functions through
 * fetch, callables through the client library. Each test signs in the learners it needs by phone
 * code and sends their tokens, so permissions are tested with real sessions. A probe callable is
 * added to the shared definitions before the server starts and taken out afterwards, which gives
 * the callable tests a refusal with known code, message and details.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BackendError } from '../../src/backend/types';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';
import { functionDefinitions } from './index';
import { callableFunction, HttpsError, requireCaller } from './registry';

let server: TestServer;
/**
 * Refuses in two steps, first a missing caller and then any data whose ok is not exactly true, so
 * each refusal can be provoked separately. The details object is there to show that it survives
 * the trip to the client.
 */
const probe = callableFunction(
  'probeRefusal',
  async (context, data) => {
    requireCaller(context);
    if ((data as { ok?: unknown })?.ok !== true)
      throw new HttpsError('invalid-argument', 'Say ok.', { field: 'ok' });
    return { echoed: data };
  },
  { region: 'asia-south1' },
);

beforeAll(async () => {
  // Added before the server starts, so it is in the list as soon as the server can look there.
  functionDefinitions.push(probe);
  server = await startTestServer();
});
afterAll(async () => {
  // Found by identity and removed alone, which leaves the other definitions in the shared array as
  // they were.
  functionDefinitions.splice(functionDefinitions.indexOf(probe), 1);
  await server.close();
});

/**
 * Signs in with a phone code and, if a password is given, links an email credential to the same
 * user. The address is the number without its +91: '+919811000002' becomes 9811000002 before the
 * @. The token is fetched last, after any linking.
 */
async function learner(phone: string, password?: string) {
  const app = server.client();
  const { user } = await signInWithCode(server, app, phone);
  if (password) {
    await app.auth.linkWithCredential(
      user,
      app.auth.emailCredential(`${phone.slice(3)}@qvrvedoro.app`, password),
    );
  }
  return { app, user, token: await user.getIdToken() };
}

const post = (name: string, body: unknown, token?: string) =>
  fetch(`${server.baseUrl}/functions/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

describe('HTTPS functions', () => {
  it('reports maintenance from app_config/maintenance with the reader defaults, signed in or not', async () => {
    await server.app.store.set('app_config/maintenance', {
      enabled: true,
      title: ' Upgrade ',
      estimatedRestoreTime: 1830,
    });
    // No Authorization header is sent: the status must be readable without signing in. The
    // expected reply shows three defaults at work: the title is trimmed, the missing message is
    // filled in and the number 1830 becomes a string.
    const reply = await fetch(`${server.baseUrl}/functions/getMaintenanceStatus`);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await reply.json()).toEqual({
      enabled: true,
      title: 'Upgrade',
      message: 'We will be back shortly. Thank you for your patience.',
      estimatedRestoreTime: '1830',
    });
  });

  it('refuses a bearer token that does not verify', async () => {
    // The same function answers without a token, so the 401 comes from the token itself: a bad one
    // is refused, not treated as signed out.
    const reply = await fetch(`${server.baseUrl}/functions/getMaintenanceStatus`, {
      headers: { Authorization: 'Bearer not.a.token' },
    });
    expect(reply.status).toBe(401);
    expect(await reply.json()).toHaveProperty('message');
  });

  it('records a critical alert for a signed-in caller only', async () => {
    const alert = {
      feature: 'Login',
      screen: 'OTP Verification',
      errorCode: 'internal',
      message: 'boom',
      severity: 'critical',
      fingerprint: 'f'.repeat(64),
    };
    expect((await post('reportCriticalAlert', alert)).status).toBe(401);
    const { user, token } = await learner('+919811000001');
    expect((await post('reportCriticalAlert', alert, token)).status).toBe(200);
    const alerts = await server.app.store.query('admin_alerts', { where: [['userId', '==', user.uid]] });
    // Comparing with a one-element array also proves that the accepted post stored exactly one
    // alert for this user.
    expect(alerts.map((doc) => doc.data)).toEqual([
      expect.objectContaining({
        message: 'boom',
        severity: 'critical',
        read: false,
        fingerprint: alert.fingerprint,
      }),
    ]);
    expect((await post('reportCriticalAlert', { feature: 1 }, token)).status).toBe(400);
  });

  it('resets a password only for the phone the caller proved with a code', async () => {
    const owner = await learner('+919811000002', 'old-password');
    const other = await learner('+919811000003');
    const request = { phone: '9811000002', authEmail: '9811000002@qvrvedoro.app', password: 'new-password' };

    // The token is genuine but proves the number ending in 0003, while the request names the one
    // ending in 0002.
    const refused = await post('resetPasswordWithPhoneOtp', request, other.token);
    expect(refused.status).toBe(403);
    expect((await refused.json()).message).toBe('Please verify this mobile number with the OTP first.');
    // Here the phone is the owner's own, yet the address does not belong to it. Both must match
    // the proven number.
    expect(
      (await post('resetPasswordWithPhoneOtp', { ...request, authEmail: 'x@qvrvedoro.app' }, owner.token))
        .status,
    ).toBe(403);
    // A number that never registered: the learner is told so in plain words.
    const stranger = await learner('+919811000004');
    // The stranger has proved this number, so permission is not the obstacle; no password address
    // was ever linked to it, hence 404 and not 403.
    const unknown = await post(
      'resetPasswordWithPhoneOtp',
      { ...request, phone: '9811000004', authEmail: '9811000004@qvrvedoro.app' },
      stranger.token,
    );
    expect(unknown.status).toBe(404);
    expect((await unknown.json()).message).toBe(
      'No account uses this mobile number. Please create an account first.',
    );
    expect((await post('resetPasswordWithPhoneOtp', request)).status).toBe(401);

    // A session signed in with the password proves no phone code.
    const byPassword = await server
      .client()
      .auth.signInWithEmailAndPassword(request.authEmail, 'old-password');
    // This is the owner's own account, so the refusal depends on how the session was signed in.
    // That old-password still worked for the sign-in also shows that the refusals above changed
    // nothing.
    expect(
      (await post('resetPasswordWithPhoneOtp', request, await byPassword.user.getIdToken())).status,
    ).toBe(403);

    // The successful reset has to come last, because the sign-in above still needs the old
    // password.
    expect((await post('resetPasswordWithPhoneOtp', request, owner.token)).status).toBe(200);
    await expect(
      server.client().auth.signInWithEmailAndPassword(request.authEmail, 'new-password'),
    ).resolves.toBeTruthy();
  });
});

describe('callable functions', () => {
  it('answer with the result, and a refusal reaches the client with its code and details', async () => {
    const { app } = await learner('+919811000004');
    // The region must equal the one the probe was defined with; another one ends in not-found, as
    // the table below shows.
    const call = app.functions.httpsCallable('probeRefusal', { region: 'asia-south1' });
    await expect(call({ ok: true })).resolves.toEqual({ data: { echoed: { ok: true } } });
    // The catch turns the rejection into a value, so that its fields can be compared one after
    // another.
    const error = (await call({ ok: false }).catch((e: BackendError) => e)) as BackendError;
    expect(error).toMatchObject({
      plugin: 'firebase_functions',
      code: 'invalid-argument',
      message: 'Say ok.',
    });
    expect(error.details).toEqual({ field: 'ok' });
  });

  // Both rows call without signing in. In the wrong region the answer is still not-found, because
  // the probe's own caller check is never reached there.
  it.each([
    ['signed out', 'asia-south1', 'unauthenticated'],
    ['in another region', 'us-central1', 'not-found'],
  ])('refuse a call %s', async (_case, region, code) => {
    const app = server.client();
    const error = await app.functions
      .httpsCallable('probeRefusal', { region })({ ok: true })
      .catch((e: BackendError) => e);
    expect(error).toMatchObject({ code });
  });
});
