/*
 * Exercises the password screen in its two flows, registration and password reset, against a fake
 * auth service and error reporter. The open helper pushes the screen above the login route, and
 * save fills both fields, presses the button and lets the promises settle. Tests then compare the
 * message, the service call, the reports and the remaining routes. Leaving a registration
 * schedules a sign-out on a timer, so the tests that concern it, and the cleanup after each test,
 * run that timer on a fake clock.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BackendUser } from '../../backend/types';
import { AuthFailure } from '../../services/authIdentity';
import { fakeAuth, reports, resetFakes } from '../../testing/authFakes';
import { renderSignIn, routeNames } from '../../testing/authHarness';
import { type OtpFlow, RegistrationData } from './otpArguments';
import { PasswordSetupScreen } from './PasswordSetupScreen';

vi.mock('../../services/AuthService', () =>
  import('../../testing/authFakes').then((m) => m.authServiceModule),
);
vi.mock('../../services/ErrorReporter', () =>
  import('../../testing/authFakes').then((m) => m.errorReporterModule),
);

/**
 * A bare uid is enough, as the screen just hands the user on to the service.
 */
const user = { uid: 'u1' } as BackendUser;
/**
 * The phone has ten digits here, while the screen's phone prop carries +91; registration sends the
 * former and reset the latter.
 */
const details = new RegistrationData('Ravi', 'ravi@example.com', '9876543210', null);

/**
 * Login lies beneath the screen, so a pop has somewhere to return to. Passing null for the details
 * imitates a lost registration; leaving them out uses the default.
 */
function open(flow: OtpFlow, registrationData: RegistrationData | null = details) {
  const rendered = renderSignIn('/login');
  act(() => {
    rendered.navigator.push(() => (
      <PasswordSetupScreen
        flow={flow}
        phone="+919876543210"
        user={user}
        registrationData={registrationData}
      />
    ));
  });
  return rendered;
}

/**
 * The search stays within the password screen, because the login form beneath can have a password
 * field too. The input selector drops other elements whose label mentions the password. The order
 * on screen gives password first, confirmation second.
 */
async function save(password: string, confirmation = password) {
  const [first, second] = within(screen.getByTestId('password-setup-screen')).getAllByLabelText(/Password/, {
    selector: 'input',
  });
  fireEvent.change(first, { target: { value: password } });
  fireEvent.change(second, { target: { value: confirmation } });
  fireEvent.click(screen.getByRole('button', { name: /Create Account|Update Password/ }));
  await act(async () => {});
}

beforeEach(() => resetFakes());

// A closed registration screen signs out a tick later: close the screens on a fake clock
// and run it out, so that no sign-out reaches the next test.
afterEach(async () => {
  // Must come before cleanup: unmounting is what sets the timeout, and one set on the real clock
  // would escape the run below.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  cleanup();
  await vi.runAllTimersAsync();
  vi.useRealTimers();
});

describe('the password screen', () => {
  // The second case is eight characters long but seven without its blank, so the length check
  // refuses it. The third passes that check and fails because the two fields are compared as
  // typed, blanks included.
  it.each([
    ['1234567', '1234567', 'Password must be at least 8 characters'],
    ['1234567 ', '1234567 ', 'Password must be at least 8 characters'],
    ['12345678 ', '12345678', 'Password and Confirm Password must match'],
  ])('refuses %j confirmed as %j', async (password, confirmation, message) => {
    open('registration');
    await save(password, confirmation);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(fakeAuth.completeRegistration).not.toHaveBeenCalled();
  });

  it('creates the account, signs out and leaves only a fresh login screen', async () => {
    fakeAuth.completeRegistration.mockResolvedValue(true);
    const { navigator } = open('registration');
    await save('12345678 ');
    // The trailing blank reaches the service: trimming serves the length check and does not alter
    // what is sent.
    expect(fakeAuth.completeRegistration).toHaveBeenCalledWith({
      email: 'ravi@example.com',
      name: 'Ravi',
      password: '12345678 ',
      phone: '9876543210',
      referralCode: null,
      user,
    });
    // This call comes from the save itself, before the screen goes away.
    expect(fakeAuth.signOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Account created successfully')).toBeInTheDocument();
    expect(routeNames(navigator)).toEqual(['/login']);
  });

  // The last column lists the screens expected in the error reports. An AuthFailure yields none in
  // either flow, while another error during a reset is reported.
  it.each([
    [
      'registration',
      new AuthFailure('Registration is temporarily disabled.'),
      'Registration is temporarily disabled.',
      [],
    ],
    [
      'forgotPassword',
      new AuthFailure('Password reset failed: HTTP 400 - invalid-argument'),
      'Password reset failed: HTTP 400 - invalid-argument',
      [],
    ],
    ['forgotPassword', new TypeError('Failed to fetch'), 'TypeError: Failed to fetch', ['Password Setup']],
  ] as const)(
    '%s refused: shows the message and reports only reset failures of other kinds',
    async (flow, error, text, reported) => {
      // Both calls are set to fail, and the flow decides which of them is reached.
      fakeAuth.completeRegistration.mockRejectedValue(error);
      fakeAuth.resetPasswordForCurrentPhone.mockRejectedValue(error);
      open(flow);
      await save('abcdefgh');
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(reports.map((r) => r.screen)).toEqual(reported);
      expect(screen.getByRole('button', { name: /Create Account|Update Password/ })).toBeEnabled();
    },
  );

  it('refuses a registration without its details', async () => {
    // The screen raises this failure itself before any service call, and it takes the same path to
    // the message as a refusal by the service.
    open('registration', null);
    await save('abcdefgh');
    expect(screen.getByText('Registration session expired. Please try again.')).toBeInTheDocument();
  });

  it('sets the new password through the service and signs out', async () => {
    fakeAuth.resetPasswordForCurrentPhone.mockResolvedValue(undefined);
    const { navigator } = open('forgotPassword');
    expect(screen.getByText('Create New Password')).toBeInTheDocument();
    await save('new-pass-1');
    expect(fakeAuth.resetPasswordForCurrentPhone).toHaveBeenCalledWith('new-pass-1', '+919876543210');
    expect(screen.getByText('Password updated successfully')).toBeInTheDocument();
    expect(routeNames(navigator)).toEqual(['/login']);
  });

  // A registration left halfway signs the account out; a reset left halfway does not.
  it.each([
    ['registration', 1],
    ['forgotPassword', 0],
  ] as const)('leaving the %s screen without saving signs out %i times', async (flow, signOuts) => {
    const { navigator } = open(flow);
    // The clock is switched after opening and before the pop, since the pop unmounts the screen
    // and sets the timeout under test.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    act(() => void navigator.pop());
    await act(() => vi.runAllTimersAsync());
    expect(fakeAuth.signOut).toHaveBeenCalledTimes(signOuts);
  });

  it('saves on Enter in the confirmation field', async () => {
    fakeAuth.resetPasswordForCurrentPhone.mockResolvedValue(undefined);
    // A reset works without registration details.
    open('forgotPassword', null);
    const [first, second] = within(screen.getByTestId('password-setup-screen')).getAllByLabelText(
      /Password/,
      {
        selector: 'input',
      },
    );
    fireEvent.change(first, { target: { value: 'new-pass-1' } });
    fireEvent.change(second, { target: { value: 'new-pass-1' } });
    // Enter submits from the confirmation field alone; in the first field it must do nothing, even
    // though both values are already valid.
    fireEvent.keyDown(first, { key: 'Enter' });
    expect(fakeAuth.resetPasswordForCurrentPhone).not.toHaveBeenCalled();
    fireEvent.keyDown(second, { key: 'Enter' });
    await act(async () => {});
    expect(fakeAuth.resetPasswordForCurrentPhone).toHaveBeenCalledWith('new-pass-1', '+919876543210');
  });
});
