/*
 * Exercises the code screen with a fake auth service, a fake error reporter and a fake clock, so
 * the 60 second countdown passes at once. Each test opens the screen above the login route with
 * the same arguments, acts through labels and buttons, and then flushes pending promises before
 * checking. Answers to a resend are played by hand through otpCallbacks, because the screen learns
 * the outcome from callbacks and not from the returned promise. The checks cover the text on
 * screen, the calls made to the service, the route stack and the collected error reports.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackendError } from '../../backend/types';
import { fakeAuth, otpCallbacks, reports, resetFakes } from '../../testing/authFakes';
import { renderSignIn, routeNames } from '../../testing/authHarness';
import { OtpArguments } from './otpArguments';

// The fakes are imported inside the factory because vi.mock is hoisted above the imports of the
// file.
vi.mock('../../services/AuthService', () =>
  import('../../testing/authFakes').then((m) => m.authServiceModule),
);
vi.mock('../../services/ErrorReporter', () =>
  import('../../testing/authFakes').then((m) => m.errorReporterModule),
);

const args = new OtpArguments('vid-1', '+919876543210', 'forgotPassword', null, 11);
const resendButton = () => screen.getByRole('button', { name: /Resend OTP/ });
const typeCode = (code: string) =>
  fireEvent.change(screen.getByLabelText(/OTP/), { target: { value: code } });
/**
 * An empty async act lets settled promises and their state updates run without moving the fake
 * clock.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  resetFakes();
  // The clock must be fake before the screen renders, since the countdown interval starts on
  // mount.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the verification code screen', () => {
  it('shows the phone and checks the code before the backend', async () => {
    renderSignIn('/login', args);
    expect(screen.getByText('Enter the OTP sent to +919876543210')).toBeInTheDocument();
    for (const code of ['', '12345']) {
      typeCode(code);
      fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
      await flush();
      expect(screen.getByText('Enter a valid 6 digit OTP')).toBeInTheDocument();
    }
    // Nine digits remain once the letters are dropped, and the field keeps the first six.
    typeCode('12a34b56789');
    expect(screen.getByLabelText(/OTP/)).toHaveValue('123456');
    expect(fakeAuth.signInWithPhoneCredential).not.toHaveBeenCalled();
  });

  it('verifies on Enter in the code field', async () => {
    renderSignIn('/login', args);
    typeCode('654321');
    fireEvent.keyDown(screen.getByLabelText(/OTP/), { key: 'Enter' });
    await flush();
    expect(fakeAuth.phoneCredential).toHaveBeenCalledWith(args.verificationId, '654321');
  });

  it('allows a resend only after 60 s, restarts the countdown and verifies against the new id', async () => {
    fakeAuth.signInWithPhoneCredential.mockResolvedValue({ user: { uid: 'u1' } });
    const { navigator } = renderSignIn('/login', args);
    expect(resendButton()).toHaveTextContent('Resend OTP in 60 sec');
    act(() => vi.advanceTimersByTime(59_000));
    expect(resendButton()).toHaveTextContent('Resend OTP in 1 sec');
    expect(resendButton()).toBeDisabled();
    act(() => vi.advanceTimersByTime(1_000));
    expect(resendButton()).toHaveTextContent(/^Resend OTP$/);

    // The element is kept because its text gives way to a spinner during the request, after which
    // a lookup by name would fail.
    const button = resendButton();
    fireEvent.click(button);
    fireEvent.click(button);
    await flush();
    expect(fakeAuth.sendPhoneOtp).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
    expect(fakeAuth.sendPhoneOtp.mock.calls[0][0]).toBe('+919876543210');
    // The token comes from the arguments here; the callback below supplies a new id and token for
    // later use.
    expect(fakeAuth.sendPhoneOtp.mock.calls[0][2]).toEqual({ forceResendingToken: 11 });
    await act(async () => otpCallbacks().codeSent('vid-2', 12));
    expect(screen.getByText('OTP sent again')).toBeInTheDocument();
    expect(resendButton()).toHaveTextContent('Resend OTP in 60 sec');

    typeCode('654321');
    fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
    await flush();
    // Using vid-1 here would mean checking the new code against the replaced request.
    expect(fakeAuth.phoneCredential).toHaveBeenCalledWith('vid-2', '654321');
    // The password screen loads on demand.
    await act(() => import('./PasswordSetupScreen'));
    await flush();
    expect(screen.getByTestId('password-setup-screen')).toBeInTheDocument();
    // The password page took the place of the code screen, so going back leads to login.
    expect(routeNames(navigator)).toEqual(['/login', '*']);
  });

  it('leaves the countdown at 0 after a failed resend, and reports it', async () => {
    renderSignIn('/login', args);
    // Sixty ticks run within one act, so each must count from the latest value and not from a
    // rendered one.
    act(() => vi.advanceTimersByTime(60_000));
    fireEvent.click(resendButton());
    await flush();
    await act(async () =>
      otpCallbacks().verificationFailed(new BackendError('firebase_auth', 'quota-exceeded', '')),
    );
    expect(screen.getByText('Firebase firebase_auth/quota-exceeded')).toBeInTheDocument();
    // Only a sent code restarts the countdown, so the user can try again straight away.
    expect(resendButton()).toBeEnabled();
    expect(reports).toEqual([expect.objectContaining({ screen: 'OTP Resend', severity: 'error' })]);
  });

  it('shows a refused code unchanged and stays usable', async () => {
    const { AuthFailure } = await import('../../services/authIdentity');
    fakeAuth.signInWithPhoneCredential.mockRejectedValue(
      new AuthFailure('Firebase firebase_auth/invalid-verification-code: The code is wrong.'),
    );
    renderSignIn('/login', args);
    typeCode('000000');
    fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
    await flush();
    expect(
      screen.getByText('Firebase firebase_auth/invalid-verification-code: The code is wrong.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Verify OTP' })).toBeEnabled();
    // This screen reports an AuthFailure as well, unlike the password screen.
    expect(reports).toEqual([expect.objectContaining({ screen: 'OTP Verification' })]);
  });
});
