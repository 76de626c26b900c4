/*
 * Runs the referral wallet screen against a signed-in learner's test backend, then checks its pure
 * helpers directly. The screen tests seed the learner's user record, render, and wait for a figure
 * or the code to appear before clicking, because the wallet arrives through a live watch and
 * starts out empty. The withdrawal tests go on through the form and look at the resulting tile or
 * the stored requests. The learner is replaced before each test, and the share, clipboard and
 * backend overrides are cleared after it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../backend/backend';
import { Timestamp } from '../../core/store/values';
import { setClipboardWrite } from '../../platform/clipboard';
import { setShareFn } from '../../platform/share';
import { type SignedInLearner, signedInLearner } from '../../testing/learner';
import { renderScreen } from '../../testing/renderScreen';
import {
  parseAmount,
  ReferralEarnScreen,
  referralShareText,
  requestTime,
  walletColumns,
} from './ReferralEarnScreen';

let learner: SignedInLearner;
beforeEach(async () => {
  learner = await signedInLearner();
});
// The overrides live outside the test, so one left in place would carry over into the next test.
afterEach(async () => {
  setShareFn(null);
  setClipboardWrite(null);
  setBackend(null);
  await learner.backend.close();
});

/**
 * The defaults come first, so a test can override the name or code as well as add balances.
 */
const seedWallet = (fields: Record<string, unknown>) =>
  learner.backend.admin.set(`users/${learner.uid}`, { name: 'Asha', referralCode: 'QVR+A1', ...fields });
const figure = (label: string) => screen.getByTestId(`figure-${label}`).textContent;
/**
 * A function, not a constant, because the dialog exists only after Withdraw is clicked; each call
 * looks it up afresh.
 */
const sheet = () => within(screen.getByRole('dialog', { name: 'Withdraw Request' }));

describe('ReferralEarnScreen', () => {
  // 299 less the 100 already pending leaves 199, one rupee under the minimum.
  it('with 199 available shows the minimum and does not open the form', async () => {
    await seedWallet({ referralBalance: 299, pendingWithdrawal: 100 });
    renderScreen(() => <ReferralEarnScreen />);
    await waitFor(() => expect(figure('Available Balance')).toBe('₹199'));
    expect(screen.getAllByText('Minimum withdrawal amount is ₹200')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw' }));
    // The first copy stands in the withdraw panel; the second is the snack bar raised by the
    // click.
    expect(await screen.findAllByText('Minimum withdrawal amount is ₹200')).toHaveLength(2);
    expect(screen.queryByRole('dialog', { name: 'Withdraw Request' })).not.toBeInTheDocument();
  });

  it('fills in 250.60 rounded down, which then files and shows live', async () => {
    await seedWallet({ referralBalance: 250.6 });
    renderScreen(() => <ReferralEarnScreen />);
    await waitFor(() => expect(figure('Available Balance')).toBe('₹250.60'));
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw' }));
    expect(sheet().getByLabelText('Amount')).toHaveValue('250');
    fireEvent.click(sheet().getByRole('button', { name: 'Submit Request' }));
    // The first submit has no UPI ID. The refusal leaves the form open with its 250, so only the
    // ID is filled in before the second try.
    expect(await screen.findByText('Enter UPI ID')).toBeInTheDocument();
    fireEvent.change(sheet().getByLabelText('UPI ID'), { target: { value: 'asha@upi' } });
    fireEvent.click(sheet().getByRole('button', { name: 'Submit Request' }));
    expect(await screen.findByText('Withdrawal request submitted')).toBeInTheDocument();
    // 250.60 less the filed 250 leaves 0.60, and it must show without rendering the screen again.
    await waitFor(() => expect(figure('Available Balance')).toBe('₹0.60'));
    const tile = await screen.findByTestId('withdrawal-request');
    expect(tile).toHaveTextContent('₹250 • UPI');
    expect(within(tile).getByTestId('status-chip')).toHaveTextContent('PENDING');
  });

  // Each row is stopped by a different check: 1.2.3 parses to 0, 600 is over the 500 balance,
  // three spaces trim to nothing, and the bank row has no IFSC code.
  it.each([
    ['1.2.3', 'UPI', {}, 'Minimum withdrawal amount is ₹200'],
    ['600', 'UPI', {}, 'Amount cannot exceed available balance.'],
    ['300', 'UPI', { 'UPI ID': '   ' }, 'Enter UPI ID'],
    [
      '300',
      'Bank',
      { 'Account Holder Name': 'Asha', 'Account Number': '1234' },
      'Enter complete bank details',
    ],
  ])('the form refuses %s by %s with its message and stays open', async (amount, method, fields, message) => {
    await seedWallet({ referralBalance: 500 });
    renderScreen(() => <ReferralEarnScreen />);
    await waitFor(() => expect(figure('Available Balance')).toBe('₹500'));
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw' }));
    fireEvent.change(sheet().getByLabelText('Amount'), { target: { value: amount } });
    // The bank fields are rendered only once Bank is chosen, so this click has to precede the
    // filling loop.
    if (method === 'Bank') fireEvent.click(sheet().getByRole('button', { name: 'Bank' }));
    for (const [label, value] of Object.entries(fields)) {
      fireEvent.change(sheet().getByLabelText(label), { target: { value } });
    }
    fireEvent.click(sheet().getByRole('button', { name: 'Submit Request' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Withdraw Request' })).toBeInTheDocument();
    // A refused form must also leave nothing behind in the backend.
    expect(await learner.backend.admin.query('withdrawal_requests')).toEqual([]);
  });

  it('copies the code and shares it with the store link', async () => {
    await seedWallet({});
    const copied = vi.fn(async (_text: string) => {});
    const shared = vi.fn(async (_r: { text: string; subject?: string }) => {});
    setClipboardWrite(copied);
    setShareFn(shared);
    renderScreen(() => <ReferralEarnScreen />);
    // Clicking sooner would copy the empty wallet's code instead of the seeded one.
    await waitFor(() => expect(screen.getByTestId('referral-code')).toHaveTextContent('QVR+A1'));
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    expect(await screen.findByText('Referral code copied')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Share Referral Code' }));
    expect(copied).toHaveBeenCalledWith('QVR+A1');
    expect(shared).toHaveBeenCalledWith({
      subject: 'QVR Vedoro Referral',
      text: referralShareText('QVR+A1'),
    });
  });
});

describe('referral helpers', () => {
  it('the share text keeps the code in the sentence and encodes it in the link', () => {
    const text = referralShareText('QVR+A1');
    expect(text).toContain('my referral code QVR+A1 and start');
    expect(text.endsWith('&referrer=QVR%2BA1')).toBe(true);
    // A dash needs no encoding, so it reaches the link unchanged.
    expect(referralShareText('-').endsWith('&referrer=-')).toBe(true);
  });

  // 1e3 is the telling row: Number alone would read it as 1000, but the amount pattern refuses the
  // letter.
  it.each([
    ['250', 250],
    [' 7.5 ', 7.5],
    ['1.2.3', 0],
    ['', 0],
    ['abc', 0],
    ['1e3', 0],
  ])('the amount %j reads as %d', (text, value) => {
    expect(parseAmount(text)).toBe(value);
  });

  // 499 and 500 sit on either side of the two-column limit.
  it.each([
    [499, 1],
    [500, 2],
    [760, 3],
  ])('a width of %i gives %i columns of figures', (width, columns) => {
    expect(walletColumns(width)).toBe(columns);
  });

  it('writes the request time, or "-" without one', () => {
    expect(requestTime(new Date(2025, 2, 5, 9, 7))).toBe('05/03/2025 09:07');
    expect(requestTime(null)).toBe('-');
    // The epoch falls on a different local date and hour in different time zones, so only the
    // shape is checked.
    expect(requestTime(Timestamp.fromMillis(0).toDate())).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
  });
});
