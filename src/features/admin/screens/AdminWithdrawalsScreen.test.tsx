/*
 * Runs the withdrawals screen through its route guard against an in-memory backend, checking the
 * page and, where an action is taken, the stored documents as well. In the main group a test
 * starts as a signed-in administrator with one learner's wallet, stores a request if it needs one,
 * and then opens the screen. The backend is installed for the whole app through setBackend, so a
 * test must remove and close its own before the next begins.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBackend } from '../../../backend/backend';
import { Timestamp } from '../../../core/store/values';
import { signedInAdmin } from '../../../testing/adminTesting';
import { signedInLearner } from '../../../testing/learner';
import type { MemoryBackend } from '../../../testing/memoryBackend';
import { startPull } from '../../../testing/pull';
import { renderScreen } from '../../../testing/renderScreen';
import { AdminWithdrawalsRouteGuard, requestTime } from './AdminWithdrawalsScreen';

let memory: MemoryBackend;

/**
 * The date is built in local time and month 0 is January, so it shows as 05/01/2026 14:05 in any
 * time zone. Fields in extra replace the defaults because they are spread last.
 */
const request = (id: string, status: string, extra: Record<string, unknown> = {}) =>
  memory.admin.set(`withdrawal_requests/${id}`, {
    uid: 'learner',
    name: `Asha ${id}`,
    phone: '9876500001',
    amount: 500,
    paymentMethod: 'UPI',
    upiId: 'asha@upi',
    status,
    requestedAt: Timestamp.fromDate(new Date(2026, 0, 5, 14, 5)),
    adminNote: '',
    ...extra,
  });

/**
 * The heading appears after the guard has let the administrator in, so waiting for it covers the
 * role check.
 */
async function open() {
  renderScreen(() => <AdminWithdrawalsRouteGuard />);
  await screen.findByText('Withdrawal Management');
}
const card = (id: string) => screen.findByTestId(`withdrawal-${id}`);
/**
 * Returns the names of the buttons that can be pressed, in this fixed order. getByRole throws when
 * a button is absent, so a card must show all three even if they are disabled.
 */
const enabled = (element: HTMLElement) =>
  ['Approve', 'Reject', 'Mark as Paid'].filter(
    (name) => !within(element).getByRole('button', { name }).hasAttribute('disabled'),
  );

describe('the withdrawals screen', () => {
  beforeEach(async () => {
    memory = (await signedInAdmin()).backend;
    // The wallet covers the default request: 800 in balance, with the 500 asked for already marked
    // as pending.
    await memory.admin.set('users/learner', { name: 'Asha', referralBalance: 800, pendingWithdrawal: 500 });
  });
  afterEach(() => {
    // Removed from the app before it is closed, so the app is not left holding a closed backend.
    setBackend(null);
    memory.close();
  });

  it.each([
    ['Pending', 'pending', ['Approve', 'Reject', 'Mark as Paid']],
    ['Approved', 'approved', ['Reject', 'Mark as Paid']],
    ['Paid', 'paid', []],
    ['Rejected', 'rejected', []],
  ])('on %s, a %s request offers %o', async (tab, status, buttons) => {
    await request('r1', status);
    await open();
    fireEvent.click(screen.getByRole('button', { name: tab }));
    expect(enabled(await card('r1'))).toEqual(buttons);
  });

  it('can be pulled down, showing the indicator, though the live list needs no reload', async () => {
    await open();
    const page = screen.getByTestId('withdrawals-scroll');
    const lift = startPull(page);
    // Checked between the start of the pull and the lift, while the gesture is still held.
    expect(within(page).getByRole('progressbar')).toBeInTheDocument();
    await lift();
  });

  it('shows the request as stored, with dashes for empty details', async () => {
    await request('r1', 'pending', { amount: 250.5 });
    await open();
    const shown = within(await card('r1'));
    expect(shown.getByText('₹250.50')).toBeInTheDocument();
    expect(shown.getByText('9876500001 • 05/01/2026 14:05')).toBeInTheDocument();
    // The exact count also catches a filled field that wrongly shows a dash.
    expect(shown.getAllByText('-')).toHaveLength(4);
    expect(requestTime(null)).toBe('-');
  });

  it('approves with the note on the server, and Cancel runs nothing', async () => {
    await request('r1', 'pending');
    await open();
    fireEvent.click(within(await card('r1')).getByRole('button', { name: 'Approve' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Waits for the first dialog to leave, so the later lookups find the second one and not its
    // remains.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect((await memory.admin.get('withdrawal_requests/r1')).data?.status).toBe('pending');

    fireEvent.click(within(await card('r1')).getByRole('button', { name: 'Approve' }));
    const dialog = within(await screen.findByRole('dialog', { name: 'Admin Note' }));
    // The spaces around the note are deliberate: the stored adminNote is expected to be 'UPI ok'.
    fireEvent.change(dialog.getByPlaceholderText('Optional note'), { target: { value: ' UPI ok ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Withdrawal approved')).toBeInTheDocument();
    // An approved request no longer belongs under the Pending tab, so its card goes without a
    // manual reload.
    await waitFor(() => expect(screen.queryByTestId('withdrawal-r1')).not.toBeInTheDocument());
    expect((await memory.admin.get('withdrawal_requests/r1')).data).toMatchObject({
      status: 'approved',
      adminNote: 'UPI ok',
    });
  });

  it('shows "Action failed" and keeps the card when the wallet cannot pay', async () => {
    // The balance of 100 is below the requested 500, so marking the request as paid must fail and
    // leave the 100 untouched.
    await memory.admin.set('users/learner', { referralBalance: 100, pendingWithdrawal: 500 });
    await request('r1', 'pending');
    await open();
    fireEvent.click(within(await card('r1')).getByRole('button', { name: 'Mark as Paid' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Action failed')).toBeInTheDocument();
    expect(await card('r1')).toBeInTheDocument();
    expect((await memory.admin.get('users/learner')).data).toMatchObject({ referralBalance: 100 });
  });
});

// Kept outside the group so the administrator sign-in does not run first. It therefore cleans up
// in finally, which also runs when the assertion fails.
it('denies a learner', async () => {
  const { backend } = await signedInLearner('9000099999');
  try {
    renderScreen(() => <AdminWithdrawalsRouteGuard />);
    expect(await screen.findByText('This screen is available only for admin users.')).toBeInTheDocument();
  } finally {
    setBackend(null);
    backend.close();
  }
});
