// An administrator settles a referral withdrawal: approve, reject (releasing the reservation)
// or mark paid (debiting the wallet and writing the ledger). The user, the request, the ledger
// and the admin_logs entry are written in one transaction that reads the stored figures, so two
// administrators at once settle a request once. Amounts are counted in whole paise.
import { z } from 'zod';
import { FieldValue } from '../../src/core/store/values';
import { ReferralWallet, toPaise, WithdrawalRequest } from '../../src/models/referral';
import { marksAdministrator } from '../auth/roles';
import { documentId } from './adminUserAction';
import { callableFunction, HttpsError, requireCaller } from './registry';

export const withdrawalActions = ['approve', 'reject', 'markPaid'] as const;
export type WithdrawalAction = (typeof withdrawalActions)[number];

/**
 * The id is held to 128 characters on top of the limits in documentId. A missing note becomes an
 * empty string, so the later trim needs no check.
 */
const schema = z.object({
  action: z.enum(withdrawalActions),
  requestId: documentId.refine((id) => id.length <= 128, 'too long'),
  note: z.string().max(500).default(''),
});

/**
 * The status each action writes. The same value is used to recognise a request that has already
 * been settled this way.
 */
const target: Record<WithdrawalAction, string> = {
  approve: 'approved',
  reject: 'rejected',
  markPaid: 'paid',
};
/** The statuses each action may move from; a request already at the target is left alone. */
const movesFrom: Record<WithdrawalAction, readonly string[]> = {
  approve: ['pending'],
  reject: ['pending', 'approved'],
  markPaid: ['pending', 'approved'],
};
/**
 * Chosen by the action alone, whatever status was found.
 */
const refusals: Record<WithdrawalAction, string> = {
  approve: 'Only pending requests can be approved.',
  reject: 'Paid requests cannot be rejected.',
  markPaid: 'Rejected requests cannot be marked as paid.',
};
const logActions: Record<WithdrawalAction, string> = {
  approve: 'Withdrawal Approved',
  reject: 'Withdrawal Rejected',
  markPaid: 'Withdrawal Paid',
};

export const insufficientMessage = 'Insufficient balance or pending withdrawal amount.';

/** The ledger entry of a payment, one per request whatever the retries. */
export const ledgerPath = (requestId: string) => `referral_transactions/withdrawal_${requestId}`;

/**
 * Amounts are divided only when stored or logged: 20021 paise becomes 200.21.
 */
const rupees = (paise: number) => paise / 100;

export default callableFunction('adminWithdrawalAction', async (context, data) => {
  const caller = requireCaller(context);
  const parsed = schema.safeParse(data);
  if (!parsed.success)
    throw new HttpsError('invalid-argument', 'The action, request id or note is malformed.');
  const { action, requestId } = parsed.data;
  const note = parsed.data.note.trim();
  const requestPath = `withdrawal_requests/${requestId}`;

  // The callback is synchronous and works through tx alone. Its checks throw, and the last of them
  // runs before the first tx.set of its branch, so a refused request writes nothing.
  return context.store.runTransaction((tx) => {
    // The role is read in the same transaction as the figures, so the permission belongs to the
    // state being changed.
    const adminDoc = tx.get(`users/${caller.uid}`).data;
    if (!marksAdministrator(adminDoc)) throw new HttpsError('permission-denied', 'Access denied');
    const stored = tx.get(requestPath);
    if (!stored.exists) throw new HttpsError('not-found', 'No such withdrawal request.');
    const request = WithdrawalRequest.fromDoc(requestId, stored.data);
    const status = target[action];
    // This must come before the movesFrom check: 'paid' is not a status markPaid may start from,
    // so a repeated payment would otherwise be refused instead of answered with changed: false.
    if (request.status === status) return { status, changed: false };
    if (!movesFrom[action].includes(request.status)) {
      throw new HttpsError('failed-precondition', refusals[action]);
    }
    const amount = toPaise(request.amount);
    // The uid becomes one segment of a path. An empty one, or one with a slash, would not address
    // a users document.
    if (request.uid === '' || request.uid.includes('/')) {
      throw new HttpsError('failed-precondition', 'The request names no user.');
    }
    // Written as a negated comparison so that NaN is refused as well; amount <= 0 would let it
    // through.
    if (!(amount > 0)) throw new HttpsError('failed-precondition', 'The request has no amount to settle.');

    const now = FieldValue.serverTimestamp();
    const userPath = `users/${request.uid}`;
    const user = tx.get(userPath);
    const wallet = ReferralWallet.fromDoc(user.data);
    // The log's before and after start with the request's own fields. Wallet figures are added
    // only by the branches that change them, so an approval logs none.
    const before: Record<string, unknown> = { status: request.status, adminNote: request.adminNote };
    const after: Record<string, unknown> = { requestId, uid: request.uid, amount: rupees(amount), status };

    // A rejection still goes through when the user's document is gone; there is simply no
    // reservation to release.
    if (action === 'reject' && user.exists) {
      // Clamped at zero: with 200 reserved and a request of 500 the result is 0 and not -300.
      const pending = Math.max(0, toPaise(wallet.pendingWithdrawal) - amount);
      tx.set(userPath, { pendingWithdrawal: rupees(pending), updatedAt: now }, { merge: true });
      before.pendingWithdrawal = wallet.pendingWithdrawal;
      after.pendingWithdrawal = rupees(pending);
    }
    if (action === 'markPaid') {
      const balance = toPaise(wallet.referralBalance);
      const pending = toPaise(wallet.pendingWithdrawal);
      // Both figures must cover the amount, and a user without a document ends here too. Comparing
      // paise keeps float noise from refusing a payment: a stored 200.20999999999998 counts as
      // 20021 and covers 200.21.
      if (balance < amount || pending < amount)
        throw new HttpsError('failed-precondition', insufficientMessage);
      // For 500 out of a balance of 800 with 500 reserved: 80000 - 50000 paise gives 300, the
      // reservation falls to 0 and the total paid grows by 500.
      const figures = {
        referralBalance: rupees(balance - amount),
        pendingWithdrawal: rupees(pending - amount),
        totalWithdrawn: rupees(toPaise(wallet.totalWithdrawn) + amount),
      };
      tx.set(userPath, { ...figures, updatedAt: now }, { merge: true });
      Object.assign(before, {
        referralBalance: wallet.referralBalance,
        pendingWithdrawal: wallet.pendingWithdrawal,
        totalWithdrawn: wallet.totalWithdrawn,
      });
      Object.assign(after, figures);
    }
    // The note replaces the earlier one even when it is empty; the old text remains in the log's
    // before.
    tx.set(requestPath, { status, adminNote: note, updatedAt: now }, { merge: true });
    if (action === 'markPaid') {
      // The path depends only on the request id, so one request can never have two ledger entries.
      tx.set(ledgerPath(requestId), {
        uid: request.uid,
        amount: rupees(amount),
        type: 'debit',
        reason: 'Referral withdrawal paid',
        referredUserId: '',
        createdAt: now,
      });
    }
    // Uses the document already read for the role check; a blank name falls back to the email and
    // then to 'Admin'.
    const name = typeof adminDoc?.name === 'string' ? adminDoc.name.trim() : '';
    tx.set(`admin_logs/${crypto.randomUUID().replaceAll('-', '')}`, {
      adminUid: caller.uid,
      adminName: name || caller.email || 'Admin',
      action: logActions[action],
      feature: 'Withdrawals',
      before,
      after: { ...after, adminNote: note },
      time: now,
      ip: '',
      device: 'QVR Vedoro backend',
      appVersion: '',
    });
    context.log.info({ admin: caller.uid, requestId, status }, 'withdrawal settled');
    return { status, changed: true };
  });
});
