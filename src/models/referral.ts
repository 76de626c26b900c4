// The referral wallet and its withdrawal requests, as the learner's page and the
// administration panel read them.
import { dateValue, doubleValue, stringValue } from '../core/coerce';

/** Numbers stored as numbers or numeric text ("1,500" reads 1500); anything else 0. */
export const _doubleValue = doubleValue;

export const minimumWithdrawal = 200;
export const paymentMethods = ['UPI', 'Bank'] as const;
export type PaymentMethod = (typeof paymentMethods)[number];

/** "₹250", "₹250.50": two decimals only when there is a fraction, no digit grouping. */
export function formatRupees(amount: number): string {
  return `₹${Number.isInteger(amount) ? String(amount) : amount.toFixed(2)}`;
}

type Data = Record<string, unknown> | null | undefined;

export class ReferralWallet {
  constructor(
    readonly name: string,
    readonly phone: string,
    readonly referralCode: string,
    readonly referralBalance: number,
    readonly totalReferralEarnings: number,
    readonly totalWithdrawn: number,
    readonly pendingWithdrawal: number,
  ) {}

  static fromDoc(data: Data): ReferralWallet {
    const d = data ?? {};
    return new ReferralWallet(
      stringValue(d.name) ?? 'QVR Vedoro User',
      stringValue(d.phone) ?? '-',
      stringValue(d.referralCode) ?? '-',
      _doubleValue(d.referralBalance),
      _doubleValue(d.totalReferralEarnings),
      _doubleValue(d.totalWithdrawn),
      _doubleValue(d.pendingWithdrawal),
    );
  }

  /** The wallet shown while nobody is signed in. */
  static readonly empty = ReferralWallet.fromDoc({});

  /** What may still be requested: balance less the reserved amount, never below 0. */
  get availableBalance(): number {
    return Math.max(0, this.referralBalance - this.pendingWithdrawal);
  }
}

export class WithdrawalRequest {
  constructor(
    readonly id: string,
    readonly uid: string,
    readonly name: string,
    readonly phone: string,
    readonly amount: number,
    readonly paymentMethod: string,
    readonly upiId: string,
    readonly bankAccountName: string,
    readonly bankAccountNumber: string,
    readonly ifsc: string,
    readonly status: string,
    readonly requestedAt: Date | null,
    readonly adminNote: string,
  ) {}

  static fromDoc(id: string, data: Data): WithdrawalRequest {
    const d = data ?? {};
    const text = (key: string, fallback = '') => stringValue(d[key]) ?? fallback;
    return new WithdrawalRequest(
      id,
      text('uid'),
      text('name', 'QVR Vedoro User'),
      text('phone', '-'),
      _doubleValue(d.amount),
      text('paymentMethod', 'UPI'),
      text('upiId'),
      text('bankAccountName'),
      text('bankAccountNumber'),
      text('ifsc'),
      text('status', 'pending'),
      dateValue(d.requestedAt),
      text('adminNote'),
    );
  }
}

/** Why the backend refused a filing, carried as the refusal's reason code. */
export type WithdrawalRefusal =
  'signed-out' | 'below-minimum' | 'invalid-method' | 'above-available' | 'missing-details';

export const withdrawalMessages = {
  'signed-out': 'Please login again.',
  'below-minimum': 'Minimum withdrawal amount is ₹200',
  'invalid-method': 'Select a valid payment method.',
  'above-available': 'Amount cannot exceed available balance.',
  missingUpi: 'Enter UPI ID',
  missingBank: 'Enter complete bank details',
} as const;

/** Rupees as whole paise, so that comparisons of amounts are exact. */
export function toPaise(rupees: number): number {
  return Math.round(rupees * 100);
}
