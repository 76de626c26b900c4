/*
 * Exercises the sign-in screen in its three modes, login, registration and password reset,
 * together with the routes they lead to. The auth service and the error reporter are fakes; a
 * pending request is imitated by a promise left open or by callbacks not yet played. Codes are
 * requested through sendPhoneOtp, and the tests then continue the story through otpCallbacks,
 * which opens the code screen, fails the request or completes the sign-in. Repeated presses and
 * Enter keys check that one request runs at a time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackendError } from '../../backend/types';
import { AuthFailure } from '../../services/authIdentity';
import { fakeAuth, otpCallbacks, reports, resetFakes } from '../../testing/authFakes';
import { renderSignIn, routeNames } from '../../testing/authHarness';
import { OtpArguments, RegistrationData } from './otpArguments';

// Both mocks load their replacement inside the factory, since vi.mock runs ahead of the file's
// imports.
vi.mock('../../services/AuthService', () =>
  import('../../testing/authFakes').then((m) => m.authServiceModule),
);
vi.mock('../../services/ErrorReporter', () =>
  import('../../testing/authFakes').then((m) => m.errorReporterModule),
);

/**
 * Sets the whole value in one change event, so the field's own filter sees the full text at once,
 * as with a paste.
 */
const type = (label: RegExp | string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * A string name must match the button's whole accessible name, unlike the regular expressions used
 * for labels.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

// The password screen loads on demand; have its module ready so a slow first import times nothing out.
beforeAll(() => import('./PasswordSetupScreen'));
beforeEach(() => resetFakes());

describe('login', () => {
  // One phone is a digit short, the other is complete but comes with an empty password. Both get
  // the same message, which does not tell which field was wrong.
  it.each([
    ['987654321', 'secret12'],
    ['9876543210', ''],
  ])('refuses phone %j with password %j before the backend', async (phone, password) => {
    renderSignIn();
    type(/Mobile Number/, phone);
    type(/^Password/, password);
    press('Login');
    expect(await screen.findByText('Invalid mobile number or password')).toBeInTheDocument();
    expect(fakeAuth.signInWithPhonePassword).not.toHaveBeenCalled();
  });

  it('drops letters and an eleventh digit from the phone', () => {
    renderSignIn();
    // Without the letter, blank and dash this is 98765432109, eleven digits, of which the first
    // ten stay.
    type(/Mobile Number/, '98a76 54-32109');
    expect(screen.getByLabelText(/Mobile Number/)).toHaveValue('9876543210');
  });

  it('passes a password of blanks on untouched and leaves for home with nothing beneath', async () => {
    fakeAuth.signInWithPhonePassword.mockResolvedValue(false);
    const { navigator } = renderSignIn();
    type(/Mobile Number/, '9876543210');
    // Three blanks count as a password and are sent untrimmed, while the empty string in the test
    // above is refused.
    type(/^Password/, '   ');
    press('Login');
    await screen.findByTestId('home-screen');
    expect(fakeAuth.signInWithPhonePassword).toHaveBeenCalledWith({ password: '   ', phone: '9876543210' });
    // Login is gone from the stack, so back cannot reopen it after signing in.
    expect(routeNames(navigator)).toEqual(['/home']);
  });

  // The last column is the expected number of reports: an AuthFailure is an answer meant for the
  // user and yields none, whereas backend and programming errors yield one each.
  it.each([
    [
      new AuthFailure('Account not found. Please create account first.'),
      'Account not found. Please create account first.',
      0,
    ],
    [
      new BackendError('firebase_auth', 'network-request-failed', 'offline'),
      'Firebase firebase_auth/network-request-failed: offline',
      1,
    ],
    [new TypeError('boom'), 'TypeError: boom', 1],
  ])('shows a refusal and reports all but the service own (%#)', async (error, text, reported) => {
    fakeAuth.signInWithPhonePassword.mockRejectedValue(error);
    renderSignIn();
    type(/Mobile Number/, '9876543210');
    type(/^Password/, 'wrong-pass');
    press('Login');
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(reports).toHaveLength(reported);
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
  });
});

describe('Enter in the last field', () => {
  const enter = (label: RegExp) => fireEvent.keyDown(screen.getByLabelText(label), { key: 'Enter' });

  // Each row holds the form's name, the button that opens it (null for login, which is already
  // showing), the fields to fill, the last field and the service call expected. Registration
  // submits from the referral code, which is left empty because it is optional.
  it.each([
    [
      'login',
      null,
      [
        [/Mobile Number/, '9876543210'],
        [/^Password/, 'secret12'],
      ],
      /^Password/,
      'signInWithPhonePassword',
    ],
    [
      'registration',
      'Create Account',
      [
        [/Full Name/, 'Ravi'],
        [/Email ID/, 'ravi@example.com'],
        [/Mobile Number/, '9876543210'],
      ],
      /Referral Code/,
      'sendPhoneOtp',
    ],
    ['reset', 'Forgot Password', [[/Mobile Number/, '9876543210']], /Mobile Number/, 'sendPhoneOtp'],
  ] as const)('submits the %s form', (_form, open, fields, last, call) => {
    // The promise never settles, so login stays busy and the second Enter arrives during the first
    // request.
    fakeAuth.signInWithPhonePassword.mockImplementation(() => new Promise(() => {}));
    renderSignIn();
    if (open) press(open);
    for (const [label, value] of fields) type(label, value);
    // Two Enters in a row must produce one call. A disabled button would not stop them, as the key
    // is handled by the field.
    enter(last);
    enter(last);
    expect(fakeAuth[call]).toHaveBeenCalledTimes(1);
  });

  // Both fields are valid here, so the missing call is due to the field in which Enter was pressed
  // and not to a failed check.
  it('submits only from the last field', () => {
    renderSignIn();
    type(/Mobile Number/, '9876543210');
    type(/^Password/, 'secret12');
    enter(/Mobile Number/);
    expect(fakeAuth.signInWithPhonePassword).not.toHaveBeenCalled();
  });
});

describe('while a request runs', () => {
  // Leaves out buttons that carry an aria-label, so that the check below covers the form's text
  // buttons.
  const buttonsOf = () => screen.getAllByRole('button').filter((b) => !b.getAttribute('aria-label'));

  it('gives the other login buttons no action, so a mode switch cannot start a second sign-in', async () => {
    // Receives the promise's resolve function, which lets the test choose when the login ends.
    let finish: (admin: boolean) => void = () => {};
    fakeAuth.signInWithPhonePassword.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderSignIn();
    type(/Mobile Number/, '9876543210');
    type(/^Password/, 'secret12');
    press('Login');
    for (const name of ['Create Account', 'Forgot Password']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
      // Pressing a disabled button must leave the login form in place; a mode switch would show
      // another form while the first request is still open.
      press(name);
    }
    expect(screen.getByTestId('login-form')).toBeInTheDocument();
    expect(buttonsOf().every((button) => (button as HTMLButtonElement).disabled)).toBe(true);
    // Resolved inside act so that the resulting updates are applied before the last check, which
    // confirms that the presses in between started nothing.
    await act(async () => finish(false));
    expect(fakeAuth.signInWithPhonePassword).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Create Account', 'register-form'],
    ['Forgot Password', 'forgot-form'],
  ])('keeps "Back to Login" of the %s form without action while a code is requested', async (open, form) => {
    renderSignIn();
    press(open);
    // Registration checks name and email as well, so without them the code request would not start
    // and the button would stay enabled.
    if (open === 'Create Account') {
      type(/Full Name/, 'Ravi');
      type(/Email ID/, 'ravi@example.com');
    }
    type(/Mobile Number/, '9876543210');
    press('Send OTP');
    expect(screen.getByRole('button', { name: 'Back to Login' })).toBeDisabled();
    press('Back to Login');
    expect(screen.getByTestId(form)).toBeInTheDocument();
    // The timeout callback ends the busy state although no code was sent, and the way back opens
    // again.
    await act(async () => otpCallbacks().codeAutoRetrievalTimeout('vid'));
    expect(screen.getByRole('button', { name: 'Back to Login' })).toBeEnabled();
  });
});

describe('registration and reset codes', () => {
  const openRegister = () => {
    renderSignIn();
    press('Create Account');
  };

  // Name and phone are empty and the email is malformed, yet one message appears, for the name,
  // which is checked first.
  it('shows only the first failed check', async () => {
    openRegister();
    type(/Email ID/, 'not-an-email');
    press('Send OTP');
    expect(await screen.findByText('Enter full name')).toBeInTheDocument();
    expect(screen.queryByText('Enter a valid email ID')).not.toBeInTheDocument();
  });

  // A referral code is trimmed and put in capitals; an empty or blank one becomes null and not an
  // empty string.
  it.each<[string, string | null]>([
    [' qvrab12 ', 'QVRAB12'],
    ['', null],
    ['   ', null],
  ])(
    'sends one code for a double press and opens the code screen with referral %j as %j',
    async (referral, expected) => {
      const { navigator } = renderSignIn();
      press('Create Account');
      type(/Full Name/, '  Ravi Kumar ');
      type(/Email ID/, ' ravi@example.com ');
      type(/Mobile Number/, '9876543210');
      if (referral !== '') type(/Referral Code/, referral);
      press('Send OTP');
      // The second press follows at once, with the first request still waiting for its callback.
      press('Send OTP');
      expect(fakeAuth.sendPhoneOtp).toHaveBeenCalledTimes(1);
      // The code screen opens when this callback arrives, not when the button is pressed.
      await act(async () => otpCallbacks().codeSent('vid-1', 7));
      const top = navigator.current.settings;
      expect(top.name).toBe('/otp');
      // Name and email arrive trimmed. The phone appears twice, with +91 for the code request and
      // as ten digits in the registration data. The 7 is the token that a later resend will use.
      expect(top.arguments).toEqual(
        new OtpArguments(
          'vid-1',
          '+919876543210',
          'registration',
          new RegistrationData('Ravi Kumar', 'ravi@example.com', '9876543210', expected),
          7,
        ),
      );
    },
  );

  it('reports a failed verification and makes the form usable again', async () => {
    renderSignIn();
    press('Forgot Password');
    // Five digits are refused on the form itself, and the same form then accepts the corrected
    // number without being reopened.
    type(/Mobile Number/, '98765');
    press('Send OTP');
    expect(await screen.findByText('Invalid phone number')).toBeInTheDocument();
    type(/Mobile Number/, '9876543210');
    press('Send OTP');
    await act(async () =>
      otpCallbacks().verificationFailed(new BackendError('firebase_auth', 'too-many-requests', 'Slow down')),
    );
    expect(
      await screen.findByText('Firebase firebase_auth/too-many-requests: Slow down'),
    ).toBeInTheDocument();
    // One entry in total, so the refused short number before it was not reported.
    expect(reports).toEqual([
      expect.objectContaining({ feature: 'Login', screen: 'Send OTP', severity: 'error' }),
    ]);
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
  });

  it('replaces the open code screen with the password screen when the code is read by itself', async () => {
    fakeAuth.signInWithPhoneCredential.mockResolvedValue({ user: { uid: 'u1' } });
    const { navigator } = renderSignIn();
    press('Forgot Password');
    type(/Mobile Number/, '9876543210');
    press('Send OTP');
    // A null resend token is accepted, and the code screen opens all the same.
    await act(async () => otpCallbacks().codeSent('vid', null));
    expect(await screen.findByTestId('otp-screen')).toBeInTheDocument();
    // The callbacks come from the request made on the login screen, yet they must act on the code
    // screen that now lies above it.
    await act(async () => otpCallbacks().verificationCompleted({ providerId: 'phone' }));
    await screen.findByTestId('password-setup-screen');
    // Two routes remain because the password screen replaced the code screen; pushing it on top
    // would leave three.
    expect(routeNames(navigator)).toEqual(['/login', '*']);
    expect(screen.getByText('Create New Password')).toBeInTheDocument();
    // Back returns to the login screen in the mode it was left in, with its text.
    act(() => void navigator.pop());
    await waitFor(() => expect(screen.getByTestId('forgot-form')).toBeInTheDocument());
    expect(screen.getByLabelText(/Mobile Number/)).toHaveValue('9876543210');
  });
});
