/*
 * Exercises the referral wallet service against an in-memory backend, from the signed-out answers
 * through each kind of refusal to a request that is filed and seen live. Every test stores its
 * backend in the shared variable, and the hook after each test detaches and closes it. Stored user
 * fields are written through the admin side, and the service is then judged by what its callbacks
 * receive or what its promise rejects with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../backend/backend';
import { ReferralWallet } from '../../models/referral';
import { signedInLearner } from '../../testing/learner';
import { createMemoryBackend, type MemoryBackend } from '../../testing/memoryBackend';
import { ReferralWalletService } from './ReferralWalletService';

let backend: MemoryBackend;
afterEach(async () => {
  setBackend(null);
  await backend.close();
});

/**
 * Builds a valid UPI filing; extra is spread last, so a case can override any field, even
 * paymentMethod.
 */
const upi = (amount: number, extra = {}) => ({
  amount,
  paymentMethod: 'UPI',
  upiId: 'asha@upi',
  bankAccountName: '',
  bankAccountNumber: '',
  ifsc: '',
  ...extra,
});

describe('ReferralWalletService', () => {
  it('gives the default wallet and no requests to nobody, and refuses their filing', async () => {
    backend = createMemoryBackend();
    setBackend(backend);
    const service = new ReferralWalletService();
    const wallets = vi.fn();
    const lists = vi.fn();
    service.watchWallet(wallets);
    service.watchMyWithdrawals(lists);
    expect(wallets).toHaveBeenCalledWith(ReferralWallet.empty);
    expect(lists).toHaveBeenCalledWith([]);
    // The amount and method are valid here, so only the missing sign-in can cause the rejection.
    await expect(service.submitWithdrawal(upi(500))).rejects.toThrow('Please login again.');
  });

  // With 500 earned and 350 pending, 150 is available. A filing of 200 meets the minimum but
  // exceeds 150, so the refusal comes back from the backend. 199.99 and 'upi' are stopped in the
  // service before any call, since the method match is case-sensitive. Blank bank details pass
  // those local checks and return as a reason, which becomes the bank wording because the method
  // is 'Bank'.
  it.each([
    ['above what is available', upi(200), 'Amount cannot exceed available balance.'],
    ['below the minimum', upi(199.99), 'Minimum withdrawal amount is ₹200'],
    ['with a lower-case method', upi(200, { paymentMethod: 'upi' }), 'Select a valid payment method.'],
    ['with blank bank details', upi(200, { paymentMethod: 'Bank' }), 'Enter complete bank details'],
  ])('turns a filing %s into its message', async (_case, input, message) => {
    // The parentheses are required: a statement that starts with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ backend } = await signedInLearner());
    await backend.admin.set(`users/${backend.auth.currentUser!.uid}`, {
      referralBalance: 500,
      pendingWithdrawal: 350,
    });
    await expect(new ReferralWalletService().submitWithdrawal(input)).rejects.toMatchObject({
      name: 'ReferralWalletException',
      message,
    });
  });

  it('files a request that then shows live in the wallet and the history', async () => {
    const learner = await signedInLearner();
    backend = learner.backend;
    await backend.admin.set(`users/${learner.uid}`, { referralBalance: 500, referralCode: 'QVRASHA' });
    const service = new ReferralWalletService();
    const wallets: ReferralWallet[] = [];
    const lists: unknown[][] = [];
    service.watchWallet((w) => wallets.push(w));
    service.watchMyWithdrawals((l) => lists.push(l));
    await service.submitWithdrawal(upi(500));
    // Snapshots may arrive after the filing resolves, so both expectations are retried. Filing the
    // full 500 leaves 500 - 500 = 0 available.
    await vi.waitFor(() => expect(wallets.at(-1)?.availableBalance).toBe(0));
    await vi.waitFor(() =>
      expect(lists.at(-1)).toEqual([
        expect.objectContaining({ amount: 500, status: 'pending', upiId: 'asha@upi' }),
      ]),
    );
  });
});
