/*
 * Runs the withdrawal callable against a real test server, with one learner signed in through a
 * client. Each case first resets that learner's wallet, then files a request through the client
 * and reads the outcome straight from the server's store. The refusals must leave the wallet and
 * the request list untouched, and the acceptances must reserve the amount to the paisa. The later
 * cases cover racing filings, retries and request ids taken by someone else.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LocalBackend } from '../../src/backend/local/localBackend';
import { type BackendError, isBackendError } from '../../src/backend/types';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';

let server: TestServer;
let app: LocalBackend;
let uid: string;

beforeAll(async () => {
  server = await startTestServer();
  app = server.client();
  uid = (await signInWithCode(server, app, '+919876500001')).user.uid;
});
afterAll(() => server.close());

/**
 * Builds a valid UPI request under a fresh id. The case's own data is spread last, so it can
 * replace any default, including the request id when a retry is wanted.
 */
const file = (data: Record<string, unknown>, client = app) =>
  client.functions.httpsCallable('submitWithdrawal', { region: 'asia-south1' })({
    requestId: client.store.collection('withdrawal_requests').doc().id,
    paymentMethod: 'UPI',
    upiId: 'ravi@upi',
    ...data,
  });

/**
 * The whole test file shares one server and one learner, so the reset also deletes earlier
 * requests. Without that, the exact request lists expected below would include leftovers.
 */
async function wallet(referralBalance: number, pendingWithdrawal: number) {
  await server.app.store.set(`users/${uid}`, {
    name: 'Ravi',
    phone: '9876500001',
    referralBalance,
    pendingWithdrawal,
  });
  for (const doc of await server.app.store.query('withdrawal_requests')) {
    await server.app.store.delete(doc.path);
  }
}

/**
 * Takes the refusal reason out of the error details. Anything that is not a backend error becomes
 * a text, so an unexpected result shows up in the failed comparison.
 */
const reason = (error: unknown) =>
  isBackendError(error) ? (error.details as { reason?: string } | undefined)?.reason : String(error);

const stored = async () => ({
  pending: (await server.app.store.get(`users/${uid}`)).data?.pendingWithdrawal,
  requests: (await server.app.store.query('withdrawal_requests')).map((d) => d.data),
});

describe('filing a withdrawal', () => {
  // Each row gives balance, pending, request and expected reason. In the first, 500 − 350 leaves
  // 150, less than the 200 asked; in the last, 25,061 paise are asked of 25,060.
  it.each([
    ['a request above what is available', 500, 350, { amount: 200 }, 'above-available'],
    ['an amount below the minimum', 500, 0, { amount: 199.99 }, 'below-minimum'],
    ['a method in the wrong case', 500, 0, { amount: 200, paymentMethod: 'upi' }, 'invalid-method'],
    ['a UPI id of blanks', 500, 0, { amount: 200, upiId: '   ' }, 'missing-details'],
    [
      'a bank request without IFSC',
      500,
      0,
      { amount: 200, paymentMethod: 'Bank', bankAccountName: 'R', bankAccountNumber: '1' },
      'missing-details',
    ],
    ['a fraction of a paisa above what is available', 250.6, 0, { amount: 250.61 }, 'above-available'],
  ])('refuses %s and writes nothing', async (_case, balance, pending, data, code) => {
    await wallet(balance, pending);
    const error = await file(data).catch((e: unknown) => e);
    expect(reason(error)).toBe(code);
    expect(await stored()).toEqual({ pending, requests: [] });
  });

  // The last figure in a row is the pending amount expected afterwards, so 250.25 already pending
  // plus 250.25 filed gives 500.5.
  it.each([
    ['exactly the minimum', 500, 0, 200, 200],
    ['exactly the available amount', 500.5, 250.25, 250.25, 500.5],
    // Stored figures with float noise below the amount (200.20999999999998) still cover it.
    ['an amount the noisy balance covers in paise', 200.14 + 0.07, 0, 200.21, 200.21],
    // 200.29999999999998 − 0.30000000000000004 is 200.00 in paise, not 199.99999999999997.
    ['exactly the available amount of a noisy balance and pending', 200.1 + 0.2, 0.1 + 0.2, 200, 200.3],
  ])('accepts %s and reserves it', async (_case, balance, pending, amount, after) => {
    await wallet(balance, pending);
    await expect(file({ amount })).resolves.toMatchObject({ data: { status: 'filed' } });
    const { pending: reserved, requests } = await stored();
    expect(reserved).toBe(after);
    expect(requests).toEqual([
      expect.objectContaining({
        uid,
        name: 'Ravi',
        phone: '9876500001',
        amount,
        status: 'pending',
        adminNote: '',
      }),
    ]);
  });

  it('stores a bank request trimmed, with the IFSC upper-cased and the UPI id left out', async () => {
    await wallet(1000, 0);
    await file({
      amount: 300,
      paymentMethod: 'Bank',
      upiId: 'ignored@upi',
      bankAccountName: '  Ravi Kumar ',
      bankAccountNumber: ' 0012345678 ',
      ifsc: ' sbin0001234 ',
    });
    const [request] = (await stored()).requests;
    expect(request).toMatchObject({
      paymentMethod: 'Bank',
      upiId: '',
      bankAccountName: 'Ravi Kumar',
      bankAccountNumber: '0012345678',
      ifsc: 'SBIN0001234',
    });
    expect(request?.requestedAt).toBeDefined();
  });

  it('never reserves more than is available when two filings race', async () => {
    await wallet(500, 0);
    // Either filing fits alone, but 300 + 300 exceeds 500. Whichever transaction runs second sees
    // 300 pending and 200 available, and is refused.
    const results = await Promise.allSettled([file({ amount: 300 }), file({ amount: 300 })]);
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect((await stored()).pending).toBe(300);
  });

  it('reserves whole paise, so amounts finer than a paisa never reserve more than there is', async () => {
    await wallet(1000, 0);
    // The two raw amounts add up to 1000.0098, more than the wallet holds. Cut to whole paise they
    // are 200 and 800, which use it up exactly.
    await file({ amount: 200.0049 });
    await file({ amount: 800.0049 });
    const { pending, requests } = await stored();
    expect(pending).toBe(1000);
    expect(requests.map((r) => r?.amount).sort()).toEqual([200, 800]);
  });

  it('files a retried request once', async () => {
    await wallet(1000, 0);
    const requestId = app.store.collection('withdrawal_requests').doc().id;
    await file({ amount: 200, requestId });
    // The second call finds the stored request with the same owner and answers before touching the
    // wallet, so pending stays at 200 instead of reaching 400.
    await expect(file({ amount: 200, requestId })).resolves.toMatchObject({ data: { status: 'filed' } });
    const { pending, requests } = await stored();
    expect([pending, requests.length]).toEqual([200, 1]);
  });

  it("refuses another learner's request id and a signed-out call", async () => {
    await wallet(1000, 0);
    const requestId = app.store.collection('withdrawal_requests').doc().id;
    await file({ amount: 200, requestId });
    const other = server.client();
    await signInWithCode(server, other, '+919876500002');
    // The second learner gets enough balance of their own, so the refusal can come from the taken
    // id and not from an empty wallet.
    await server.app.store.set(`users/${other.auth.currentUser!.uid}`, { referralBalance: 1000 });
    const taken = (await file({ amount: 200, requestId }, other).catch((e: unknown) => e)) as BackendError;
    expect(taken.code).toMatch(/already-exists/);
    const signedOut = server.client();
    const refused = (await file({ amount: 200 }, signedOut).catch((e: unknown) => e)) as BackendError;
    expect(refused.code).toMatch(/unauthenticated/);
    expect((await stored()).pending).toBe(200);
  });
});
