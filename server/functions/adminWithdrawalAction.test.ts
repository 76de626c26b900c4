/*
 * Checks adminWithdrawalAction end to end: an administrator's client calls it, and the results are
 * read back from the server's store. setUp puts one request, r1, and one learner's wallet into a
 * known state, and outcome gathers wallet, request status, ledger and log entries for a single
 * comparison. A table covers the transitions together with amounts and missing data, and further
 * tests cover malformed input, racing calls and direct client writes. All tests share one server
 * and the same two users, so each has to start with setUp.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LocalBackend } from '../../src/backend/local/localBackend';
import { isBackendError } from '../../src/backend/types';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';
import { insufficientMessage, ledgerPath } from './adminWithdrawalAction';

let server: TestServer;
let admin: LocalBackend;
let learner: LocalBackend;
let adminUid: string;
let learnerUid: string;

beforeAll(async () => {
  server = await startTestServer();
  admin = server.client();
  learner = server.client();
  adminUid = (await signInWithCode(server, admin, '+919876511001')).user.uid;
  learnerUid = (await signInWithCode(server, learner, '+919876511002')).user.uid;
  // Only the administrator gets a document here; the learner's is rebuilt or left out by each
  // setUp.
  await server.app.store.set(`users/${adminUid}`, { name: 'Chief', role: 'admin' });
});
afterAll(() => server.close());

const call = (data: Record<string, unknown>, client = admin) =>
  client.functions.httpsCallable('adminWithdrawalAction', { region: 'us-central1' })(data);
/**
 * Success becomes null, so a table row can state "no error" as null. Backend errors are cut down
 * to code and message for an exact comparison, while other errors are returned whole and fail it
 * visibly.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => (isBackendError(error) ? { code: error.code, message: error.message } : error),
  );

/**
 * Null stands for a learner with no users document at all, which is not the same as a wallet of
 * zeros.
 */
type Figures = { referralBalance: number; pendingWithdrawal: number; totalWithdrawn?: number } | null;

async function setUp(status: string, amount: number, figures: Figures) {
  const store = server.app.store;
  // The ledger and log collections must be emptied, because outcome reads them whole and would
  // otherwise count entries from an earlier test.
  for (const c of ['withdrawal_requests', 'referral_transactions', 'admin_logs']) {
    for (const doc of await store.query(c)) await store.delete(doc.path);
  }
  // Needed for the rows with null figures, where nothing is written back and the document has to
  // be absent.
  await store.delete(`users/${learnerUid}`);
  // The spread comes last, so a given totalWithdrawn replaces the default 0.
  if (figures) await store.set(`users/${learnerUid}`, { name: 'Ravi', totalWithdrawn: 0, ...figures });
  // The old note is there to be overwritten: after a change the table expects the trimmed new note
  // in its place.
  await store.set('withdrawal_requests/r1', {
    uid: learnerUid,
    amount,
    status,
    paymentMethod: 'UPI',
    upiId: 'ravi@upi',
    adminNote: 'old',
  });
}

/**
 * Returns only what the tests compare. Timestamps and names are left out, so toEqual can be exact
 * about the figures, the ledger paths and the number of log entries.
 */
async function outcome() {
  const store = server.app.store;
  const user = (await store.get(`users/${learnerUid}`)).data;
  return {
    figures: user
      ? {
          referralBalance: user.referralBalance,
          pendingWithdrawal: user.pendingWithdrawal,
          totalWithdrawn: user.totalWithdrawn,
        }
      : null,
    status: (await store.get('withdrawal_requests/r1')).data?.status,
    ledger: (await store.query('referral_transactions')).map((d) => [d.path, d.data?.amount]),
    logs: (await store.query('admin_logs')).map((d) => d.data?.action),
  };
}

/**
 * Arguments are balance, reserved amount and total paid, in that order: wallet(300, 0, 500) is
 * what remains of wallet(800, 500) after 500 is paid.
 */
const wallet = (referralBalance: number, pendingWithdrawal: number, totalWithdrawn = 0) => ({
  referralBalance,
  pendingWithdrawal,
  totalWithdrawn,
});

describe('settling a withdrawal on the server', () => {
  // The ledger expected after a payment of 500: exactly one entry, at the path derived from the
  // request id.
  const paid = [[ledgerPath('r1'), 500]];
  // A row whose status already equals the action's target expects no error, no ledger and no log,
  // because a repeat changes nothing. Refused rows expect the same figures before and after. A
  // payment needs both figures: 800 with 200 reserved fails on the reservation, and 400 with 500
  // reserved fails on the balance. Rejecting with only 200 reserved stops at 0 instead of going
  // down to -300.
  it.each([
    // status, action, amount, figures before → error, status after, figures after, ledger, log
    [
      'pending',
      'markPaid',
      500,
      wallet(800, 500),
      null,
      'paid',
      wallet(300, 0, 500),
      paid,
      ['Withdrawal Paid'],
    ],
    [
      'approved',
      'markPaid',
      500,
      wallet(800, 500),
      null,
      'paid',
      wallet(300, 0, 500),
      paid,
      ['Withdrawal Paid'],
    ],
    ['paid', 'markPaid', 500, wallet(300, 0, 500), null, 'paid', wallet(300, 0, 500), [], []],
    [
      'pending',
      'approve',
      500,
      wallet(800, 500),
      null,
      'approved',
      wallet(800, 500),
      [],
      ['Withdrawal Approved'],
    ],
    ['approved', 'approve', 500, wallet(800, 500), null, 'approved', wallet(800, 500), [], []],
    [
      'paid',
      'approve',
      500,
      wallet(300, 0, 500),
      'Only pending requests can be approved.',
      'paid',
      wallet(300, 0, 500),
      [],
      [],
    ],
    [
      'rejected',
      'approve',
      500,
      wallet(800, 0),
      'Only pending requests can be approved.',
      'rejected',
      wallet(800, 0),
      [],
      [],
    ],
    [
      'pending',
      'reject',
      500,
      wallet(800, 500),
      null,
      'rejected',
      wallet(800, 0),
      [],
      ['Withdrawal Rejected'],
    ],
    [
      'approved',
      'reject',
      500,
      wallet(800, 500),
      null,
      'rejected',
      wallet(800, 0),
      [],
      ['Withdrawal Rejected'],
    ],
    [
      'pending',
      'reject',
      500,
      wallet(800, 200),
      null,
      'rejected',
      wallet(800, 0),
      [],
      ['Withdrawal Rejected'],
    ],
    ['rejected', 'reject', 500, wallet(800, 0), null, 'rejected', wallet(800, 0), [], []],
    [
      'paid',
      'reject',
      500,
      wallet(300, 0, 500),
      'Paid requests cannot be rejected.',
      'paid',
      wallet(300, 0, 500),
      [],
      [],
    ],
    [
      'rejected',
      'markPaid',
      500,
      wallet(800, 0),
      'Rejected requests cannot be marked as paid.',
      'rejected',
      wallet(800, 0),
      [],
      [],
    ],
    ['pending', 'markPaid', 500, wallet(800, 200), insufficientMessage, 'pending', wallet(800, 200), [], []],
    ['pending', 'markPaid', 500, wallet(400, 500), insufficientMessage, 'pending', wallet(400, 500), [], []],
    ['pending', 'markPaid', 500, null, insufficientMessage, 'pending', null, [], []],
    ['pending', 'reject', 500, null, null, 'rejected', null, [], ['Withdrawal Rejected']],
    // Float sums in rupees still pay exactly in paise.
    [
      'pending',
      'markPaid',
      0.3,
      wallet(0.1 + 0.2, 0.1 + 0.2),
      null,
      'paid',
      wallet(0, 0, 0.3),
      [[ledgerPath('r1'), 0.3]],
      ['Withdrawal Paid'],
    ],
    // Noise below the amount on both figures: 200.20999999999998 still covers 200.21.
    [
      'pending',
      'markPaid',
      200.21,
      wallet(200.14 + 0.07, 200.14 + 0.07),
      null,
      'paid',
      wallet(0, 0, 200.21),
      [[ledgerPath('r1'), 200.21]],
      ['Withdrawal Paid'],
    ],
    // A payment adds to what was paid before.
    [
      'pending',
      'markPaid',
      500,
      wallet(800, 500, 1200),
      null,
      'paid',
      wallet(300, 0, 1700),
      paid,
      ['Withdrawal Paid'],
    ],
    [
      'pending',
      'markPaid',
      0,
      wallet(800, 500),
      'The request has no amount to settle.',
      'pending',
      wallet(800, 500),
      [],
      [],
    ],
    [
      'pending',
      'reject',
      -5,
      wallet(800, 500),
      'The request has no amount to settle.',
      'pending',
      wallet(800, 500),
      [],
      [],
    ],
  ] as const)(
    '%s, %s of %d with %o',
    async (status, action, amount, before, error, after, figures, ledger, logs) => {
      await setUp(status, amount, before);
      // The spaces around the note show that it is trimmed before it is stored.
      const result = await failure(call({ action, requestId: 'r1', note: '  checked  ' }));
      expect(result).toEqual(error === null ? null : { code: 'failed-precondition', message: error });
      // Compared after refused calls as well, so a partial write before an error would fail the
      // row.
      expect(await outcome()).toEqual({ figures, status: after, ledger, logs });
      // A log entry is expected exactly where something changed, so these rows are also the ones
      // whose note must have been replaced.
      if (logs.length > 0) {
        expect((await server.app.store.get('withdrawal_requests/r1')).data?.adminNote).toBe('checked');
        const [entry] = await server.app.store.query('admin_logs');
        expect(entry?.data).toMatchObject({ adminUid, adminName: 'Chief', feature: 'Withdrawals' });
      }
    },
  );

  it('refuses a request naming no user, and malformed input, before writing', async () => {
    await setUp('pending', 500, wallet(800, 500));
    // The merge empties only uid; status and amount stay valid, so the refusal can come from the
    // missing user alone.
    await server.app.store.set('withdrawal_requests/r1', { uid: '' }, { merge: true });
    expect(await failure(call({ action: 'markPaid', requestId: 'r1' }))).toMatchObject({
      code: 'failed-precondition',
    });
    // Two ids contain a slash, one action is unknown, and the last note is one character over the
    // limit of 500.
    for (const data of [
      { action: 'markPaid', requestId: 'withdrawal_requests/r1' },
      { action: 'markPaid', requestId: '../users/x' },
      { action: 'pay', requestId: 'r1' },
      { action: 'approve', requestId: 'r1', note: 'x'.repeat(501) },
    ]) {
      expect(await failure(call(data))).toMatchObject({ code: 'invalid-argument' });
    }
    // A well-formed id with no document passes the schema and fails later, inside the transaction.
    expect(await failure(call({ action: 'approve', requestId: 'nope' }))).toMatchObject({
      code: 'not-found',
    });
    expect((await outcome()).logs).toEqual([]);
  });

  it('debits once when two payments race, and a racing reject settles nothing more', async () => {
    await setUp('pending', 500, wallet(800, 500));
    // Both calls start before either is awaited, so they compete for the same pending request.
    const replies = await Promise.all([
      call({ action: 'markPaid', requestId: 'r1' }),
      call({ action: 'markPaid', requestId: 'r1' }),
    ]);
    // Either call may win, so the order is left open: one reply reports the change, and the other
    // finds the request already paid and succeeds without changing it.
    expect(replies.map((r) => r.data)).toEqual(
      expect.arrayContaining([
        { status: 'paid', changed: true },
        { status: 'paid', changed: false },
      ]),
    );
    // A second debit would leave a balance of -200 or end in a refusal; 300 with a single log
    // entry shows that one payment was made.
    expect(await outcome()).toMatchObject({ figures: wallet(300, 0, 500), logs: ['Withdrawal Paid'] });

    await setUp('pending', 500, wallet(800, 500));
    const raced = await Promise.all([
      failure(call({ action: 'reject', requestId: 'r1' })),
      failure(call({ action: 'markPaid', requestId: 'r1' })),
    ]);
    // Here the loser fails instead of repeating, because a paid request cannot be rejected and a
    // rejected one cannot be paid.
    expect(raced.filter((r) => r === null)).toHaveLength(1);
    const settled = await outcome();
    expect(settled.logs).toHaveLength(1);
    // The wallet must fit whichever action won: 300, 0 and 500 after the payment, or 800 with the
    // reservation released after the rejection.
    expect(settled.figures).toEqual(settled.status === 'paid' ? wallet(300, 0, 500) : wallet(800, 0));
  });

  it('refuses a learner, and no client writes a wallet figure or a request, administrators included', async () => {
    await setUp('pending', 500, wallet(800, 500));
    // The learner's document exists but carries no role, so the refusal comes from the check
    // inside the transaction.
    expect(await failure(call({ action: 'markPaid', requestId: 'r1' }, learner))).toMatchObject({
      code: 'permission-denied',
      message: 'Access denied',
    });
    // Functions rather than promises, so that each attempt starts only when the loop reaches it.
    // The administrator's attempts include creating a ledger entry and reading the ledger, which
    // are refused to clients too.
    const writes: Array<[LocalBackend, () => Promise<unknown>]> = [
      [learner, () => learner.store.doc(`users/${learnerUid}`).update({ referralBalance: 5000 })],
      [learner, () => learner.store.doc(`users/${learnerUid}`).update({ pendingWithdrawal: 0 })],
      [learner, () => learner.store.doc('withdrawal_requests/r1').update({ status: 'paid' })],
      [admin, () => admin.store.doc(`users/${learnerUid}`).update({ referralBalance: 300 })],
      [admin, () => admin.store.doc(`users/${learnerUid}`).update({ totalWithdrawn: 500 })],
      [admin, () => admin.store.doc(`users/${learnerUid}`).update({ totalReferralEarnings: 1 })],
      [admin, () => admin.store.doc(`users/${adminUid}`).set({ referralBalance: 9 }, { merge: true })],
      [admin, () => admin.store.doc('withdrawal_requests/r1').update({ status: 'paid' })],
      [admin, () => admin.store.doc(ledgerPath('r1')).set({ amount: 1 })],
      [admin, () => admin.store.collection('referral_transactions').get()],
    ];
    for (const [, write] of writes) {
      expect(await failure(write())).toMatchObject({ code: 'permission-denied' });
    }
    // Read through the server's store, which confirms that the refused writes left the figures,
    // the request and the ledger as they were.
    expect(await outcome()).toMatchObject({ figures: wallet(800, 500), status: 'pending', ledger: [] });
  });
});
