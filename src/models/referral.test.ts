import { describe, expect, it } from 'vitest';
import { Timestamp } from '../core/store/values';
import { _doubleValue, formatRupees, ReferralWallet, WithdrawalRequest } from './referral';

describe('reading wallet figures', () => {
  it.each([
    [250, 250],
    ['2,5', 25],
    [' 7.50 ', 7.5],
    ['1,500', 1500],
    ['abc', 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [{ amount: 5 }, 0],
  ])('_doubleValue(%j) is %d', (value, expected) => {
    expect(_doubleValue(value)).toBe(expected);
  });

  it.each([
    [250, '₹250'],
    [250.5, '₹250.50'],
    [1234567, '₹1234567'],
    [0, '₹0'],
    [199.999, '₹200.00'],
  ])('formatRupees(%d) is %s', (amount, text) => {
    expect(formatRupees(amount)).toBe(text);
  });
});

describe('ReferralWallet.fromDoc', () => {
  it.each([
    ['a missing document', undefined, ['QVR Vedoro User', '-', '-', 0, 0]],
    [
      'blank texts and text figures',
      { name: ' ', phone: '', referralBalance: '500', pendingWithdrawal: '350' },
      ['QVR Vedoro User', '-', '-', 500, 150],
    ],
    [
      'more reserved than credited',
      { name: 'Ravi', referralCode: 'QVR1', referralBalance: 100, pendingWithdrawal: 300 },
      ['Ravi', '-', 'QVR1', 100, 0],
    ],
  ])('reads %s', (_case, data, [name, phone, code, balance, available]) => {
    const wallet = ReferralWallet.fromDoc(data as Record<string, unknown> | undefined);
    expect([
      wallet.name,
      wallet.phone,
      wallet.referralCode,
      wallet.referralBalance,
      wallet.availableBalance,
    ]).toEqual([name, phone, code, balance, available]);
  });
});

describe('WithdrawalRequest.fromDoc', () => {
  it('fills the defaults of a bare document', () => {
    expect(WithdrawalRequest.fromDoc('r1', null)).toEqual(
      new WithdrawalRequest('r1', '', 'QVR Vedoro User', '-', 0, 'UPI', '', '', '', '', 'pending', null, ''),
    );
  });

  it('keeps the case of texts and reads the time and amount leniently', () => {
    const at = Timestamp.fromMillis(1_700_000_000_000);
    const request = WithdrawalRequest.fromDoc('r2', {
      uid: 'u1',
      amount: '1,200.50',
      paymentMethod: 'Bank',
      status: 'Paid',
      requestedAt: at,
      ifsc: 12345,
      name: ['not', 'text'],
    });
    expect(request).toMatchObject({
      uid: 'u1',
      amount: 1200.5,
      paymentMethod: 'Bank',
      status: 'Paid',
      ifsc: '12345',
    });
    expect(request.requestedAt?.getTime()).toBe(1_700_000_000_000);
  });
});
