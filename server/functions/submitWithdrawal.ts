// Files a referral withdrawal request for the signed-in learner. The wallet figures are
// the backend's: the request and its reservation in "pendingWithdrawal" are written here,
// in one transaction that reads the stored wallet, so two filings at once can never
// together reserve more than is available.
import { z } from 'zod';
import { FieldValue } from '../../src/core/store/values';
import {
  minimumWithdrawal,
  paymentMethods,
  ReferralWallet,
  toPaise,
  type WithdrawalRefusal,
} from '../../src/models/referral';
import { callableFunction, HttpsError, requireCaller } from './registry';

const text = (max: number) => z.string().max(max).default('');

const schema = z.object({
  // Made by the app's .doc(), so a retried call names the same request.
  requestId: z.string().regex(/^[A-Za-z0-9]{1,64}$/),
  amount: z.number().finite(),
  paymentMethod: z.string().max(20),
  upiId: text(100),
  bankAccountName: text(100),
  bankAccountNumber: text(40),
  ifsc: text(20),
});

/** Above any referral wallet; keeps paise arithmetic exact. */
const maximumAmount = 10_000_000;

function refuse(
  reason: WithdrawalRefusal,
  code: 'invalid-argument' | 'failed-precondition',
  message: string,
) {
  return new HttpsError(code, message, { reason });
}

export default callableFunction(
  'submitWithdrawal',
  async (context, data) => {
    const caller = requireCaller(context);
    const parsed = schema.safeParse(data);
    if (!parsed.success) throw new HttpsError('invalid-argument', 'The withdrawal request is malformed.');
    const request = parsed.data;
    // Whole paise only: finer amounts would reserve more than the check allowed.
    const amount = toPaise(request.amount) / 100;
    if (amount < minimumWithdrawal) {
      throw refuse('below-minimum', 'invalid-argument', `The minimum withdrawal is ${minimumWithdrawal}.`);
    }
    if (amount > maximumAmount) {
      throw refuse('above-available', 'failed-precondition', 'The amount exceeds the available balance.');
    }
    const method = request.paymentMethod;
    if (!(paymentMethods as readonly string[]).includes(method)) {
      throw refuse('invalid-method', 'invalid-argument', 'The payment method must be UPI or Bank.');
    }
    const upi = method === 'UPI';
    const details = {
      upiId: upi ? request.upiId.trim() : '',
      bankAccountName: upi ? '' : request.bankAccountName.trim(),
      bankAccountNumber: upi ? '' : request.bankAccountNumber.trim(),
      ifsc: upi ? '' : request.ifsc.trim().toUpperCase(),
    };
    const missing = upi
      ? details.upiId === ''
      : details.bankAccountName === '' || details.bankAccountNumber === '' || details.ifsc === '';
    if (missing) throw refuse('missing-details', 'invalid-argument', 'The payment details are incomplete.');

    const userPath = `users/${caller.uid}`;
    const requestPath = `withdrawal_requests/${request.requestId}`;
    return context.store.runTransaction((tx) => {
      const existing = tx.get(requestPath);
      if (existing.exists) {
        // A retry of a filing that went through: answer as before, file nothing.
        if (existing.data?.uid === caller.uid) return { status: 'filed', id: request.requestId };
        throw new HttpsError('already-exists', 'The request id is taken.');
      }
      const wallet = ReferralWallet.fromDoc(tx.get(userPath).data);
      const available = Math.max(0, toPaise(wallet.referralBalance) - toPaise(wallet.pendingWithdrawal));
      if (toPaise(amount) > available) {
        throw refuse('above-available', 'failed-precondition', 'The amount exceeds the available balance.');
      }
      const now = FieldValue.serverTimestamp();
      tx.set(userPath, { pendingWithdrawal: FieldValue.increment(amount), updatedAt: now }, { merge: true });
      tx.set(requestPath, {
        uid: caller.uid,
        name: wallet.name,
        phone: wallet.phone,
        amount,
        paymentMethod: method,
        ...details,
        status: 'pending',
        requestedAt: now,
        updatedAt: now,
        adminNote: '',
      });
      context.log.info({ uid: caller.uid, id: request.requestId }, 'withdrawal filed');
      return { status: 'filed', id: request.requestId };
    });
  },
  { region: 'asia-south1' },
);
