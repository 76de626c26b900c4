// "/login": sign in with phone and password, or begin registration or a password
// reset by sending a verification code. English only.
// Drawn without the UI library: a new learner's start shows this screen first.
import { useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { preloadTheme } from '../../app/pageTheme';
import type { BackendUser } from '../../backend/types';
import { isBackendError } from '../../backend/types';
import { AuthService } from '../../services/AuthService';
import { AuthFailure, normalizePhone, phoneE164FromPhone } from '../../services/authIdentity';
import { PlainButton } from '../../widgets/plainControls';
import {
  CardGiftcardIcon,
  LoginIcon,
  MailIcon,
  PersonAddIcon,
  PersonIcon,
  SmsIcon,
} from '../../widgets/plainIcons';
import { preloadHomeScreen } from '../home/homePage';
import {
  AuthTitle,
  entryAnimation,
  failureText,
  PasswordField,
  PhoneField,
  phoneVerificationCallbacks,
  reportLoginError,
  TextInput,
  useLatestState,
  useStillOpen,
} from './authFields';
import {
  PremiumAuthButton,
  PremiumAuthCard,
  PremiumAuthHeader,
  PremiumAuthScaffold,
  showPremiumSnackBar,
} from './authViews';
import { OtpArguments, type OtpFlow, RegistrationData } from './otpArguments';
import { PasswordSetupPage } from './passwordSetupPage';

/**
 * Selects which of three forms the screen draws; it lives in component state, not in the route, so
 * switching forms stays on "/login".
 */
type AuthMode = 'login' | 'register' | 'forgotPassword';

/**
 * Does not trim, so callers pass text that is already trimmed: '9876543210' passes, ' 9876543210'
 * and nine digits fail.
 */
export const isValidPhone = (text: string) => /^\d{10}$/.test(text);
export const isValidEmail = (text: string) => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text.trim());

/**
 * All field values are held here rather than in the forms, so they survive a switch of mode. Login
 * settles within its own await, while both code requests go through `sendOtp` and finish in
 * callbacks that may arrive much later. For that reason every step after a wait asks `stillOpen`
 * before it touches the screen.
 */
export function PremiumLoginScreen() {
  const navigator = useNavigator();
  const stillOpen = useStillOpen();
  const [mode, setModeState] = useState<AuthMode>('login');
  // `busy` is for drawing and `busyRef` for the guards: a handler keeps the `busy` of the render
  // that made it, so two quick presses would both read false there.
  const [busy, setBusy, busyRef] = useLatestState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [loginPhone, setLoginPhone] = useState('');
  const [loginPassword, setLoginPassword] = useState('');
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [registerPhone, setRegisterPhone] = useState('');
  const [referral, setReferral] = useState('');
  const [resetPhone, setResetPhone] = useState('');

  // Typed text and the password's visibility are left alone, so going back to a form shows it as
  // it was.
  const setMode = (next: AuthMode) => {
    setModeState(next);
    setBusy(false);
  };
  // ' ab12 ' becomes 'AB12'; an empty or blank field gives '' and so null.
  const cleanReferral = () => referral.trim().toUpperCase() || null;

  // The end of an instant verification, where the learner is signed in without typing a code and
  // the code screen is skipped.
  const openPasswordSetup = (
    flow: OtpFlow,
    phone: string,
    registrationData: RegistrationData | null,
    user: BackendUser | null,
  ) => {
    // The instant-verification callback leaves the flag set when its sign-in succeeds, so it is
    // cleared here.
    setBusy(false);
    navigator.pushReplacement(() => (
      <PasswordSetupPage flow={flow} phone={phone} registrationData={registrationData} user={user} />
    ));
  };

  const login = async () => {
    const phone = loginPhone.trim();
    // Taken as typed, unlike the phone: spaces may be part of a password.
    const password = loginPassword;
    if (!isValidPhone(phone) || password === '') {
      showPremiumSnackBar('Invalid mobile number or password');
      return;
    }
    // No await stands between this check and `setBusy(true)`, so a second press or Enter cannot
    // slip in. Enter needs the check because it calls `login` directly, past the disabled button.
    if (busyRef.current) return;
    setBusy(true);
    // The home screen loads on demand: fetch it while the sign-in runs.
    preloadHomeScreen();
    try {
      await new AuthService().signInWithPhonePassword({ password, phone });
      // The learner may have left during the await; a late success must not move them away from
      // where they are now.
      if (stillOpen()) navigator.pushNamedAndRemoveUntil('/home', () => false);
    } catch (error) {
      // An `AuthFailure` brings its own text for the learner and is only shown; other errors also
      // go to the crash log.
      if (!(error instanceof AuthFailure)) reportLoginError('Login', error);
      if (stillOpen()) showPremiumSnackBar(failureText(error));
    } finally {
      if (stillOpen()) setBusy(false);
    }
  };

  // Shared by registration and password reset. There is no `finally` that clears the flag: when
  // `sendPhoneOtp` returns, the code may still be on its way, so the buttons stay blocked until a
  // callback or the catch below releases them.
  const sendOtp = async (flow: OtpFlow, phone: string, registrationData: RegistrationData | null) => {
    if (busyRef.current) return;
    // The request takes the ten digits, while the screens that follow are handed this form of the
    // number.
    const e164 = phoneE164FromPhone(phone);
    setBusy(true);
    try {
      await new AuthService().sendPhoneOtp(
        phone,
        phoneVerificationCallbacks({
          stillOpen,
          setBusy,
          failedScreen: 'Send OTP',
          signInScreen: 'Login',
          // The wrapper has already checked that the screen is open and cleared the flag, so only
          // the navigation is left.
          onCodeSent: (verificationId, resendToken) =>
            navigator.pushNamed(
              '/otp',
              new OtpArguments(verificationId, e164, flow, registrationData, resendToken),
            ),
          onSignedIn: (user) => openPasswordSetup(flow, e164, registrationData, user),
        }),
      );
    } catch (error) {
      // Comes before the `stillOpen` check so that the failure is logged even when the learner has
      // already left.
      reportLoginError('Login', error);
      if (!stillOpen()) return;
      setBusy(false);
      showPremiumSnackBar(isBackendError(error) ? failureText(error) : String(error));
    }
  };

  // The checks follow the order of the fields and stop at the first failure, so one press shows
  // one message. With an empty name and a bad email, only the name is asked for.
  const sendRegistrationOtp = () => {
    const trimmedName = name.trim();
    const trimmedEmail = email.trim();
    const phone = registerPhone.trim();
    if (trimmedName === '') return showPremiumSnackBar('Enter full name');
    if (!isValidEmail(trimmedEmail)) return showPremiumSnackBar('Enter a valid email ID');
    if (!isValidPhone(phone)) return showPremiumSnackBar('Enter a valid 10 digit mobile number');
    // Nothing is submitted here: the details travel with the flow, to the code screen or straight
    // to the password page.
    const data = new RegistrationData(trimmedName, trimmedEmail, normalizePhone(phone), cleanReferral());
    void sendOtp('registration', phone, data);
  };

  // Passes null as registration data, since a reset collects nothing but the number.
  const sendForgotPasswordOtp = () => {
    const phone = resetPhone.trim();
    if (!isValidPhone(phone)) return showPremiumSnackBar('Invalid phone number');
    void sendOtp('forgotPassword', phone, null);
  };

  // While a request runs the other buttons have no action, so no second one can start.
  const whenIdle = (handler: () => void) => (busy ? null : handler);
  // The main buttons get `busy` itself, which disables them and shows the spinner; the secondary
  // ones go through `whenIdle`. Enter in a last field bypasses both, so the handlers guard
  // themselves.
  const form =
    mode === 'login' ? (
      <div key="login-form" data-testid="login-form" className="qvr-auth-stack">
        <AuthTitle title="Login" subtitle="Use your mobile number and password" />
        <PhoneField value={loginPhone} onChange={setLoginPhone} />
        <PasswordField
          label="Password"
          value={loginPassword}
          onChange={setLoginPassword}
          hidden={passwordHidden}
          onToggle={() => setPasswordHidden((hidden) => !hidden)}
          autoComplete="current-password"
          onEnter={() => void login()}
        />
        <PremiumAuthButton label="Login" icon={<LoginIcon />} busy={busy} onPressed={() => void login()} />
        <PremiumAuthButton
          label="Create Account"
          icon={<PersonAddIcon />}
          primary={false}
          onPressed={whenIdle(() => setMode('register'))}
        />
        <TextAction label="Forgot Password" onPressed={whenIdle(() => setMode('forgotPassword'))} />
      </div>
    ) : mode === 'register' ? (
      <div key="register-form" data-testid="register-form" className="qvr-auth-stack">
        <AuthTitle title="Create Account" subtitle="Verify your mobile number before setting a password" />
        <TextInput
          label="Full Name"
          icon={<PersonIcon />}
          value={name}
          onChange={setName}
          autoComplete="name"
          autoCapitalize="words"
        />
        <TextInput
          label="Email ID"
          icon={<MailIcon />}
          value={email}
          onChange={setEmail}
          autoComplete="email"
          inputMode="email"
        />
        <PhoneField value={registerPhone} onChange={setRegisterPhone} />
        <TextInput
          label="Referral Code (Optional)"
          icon={<CardGiftcardIcon />}
          value={referral}
          onChange={setReferral}
          autoCapitalize="characters"
          onEnter={sendRegistrationOtp}
        />
        <PremiumAuthButton label="Send OTP" icon={<SmsIcon />} busy={busy} onPressed={sendRegistrationOtp} />
        <TextAction label="Back to Login" onPressed={whenIdle(() => setMode('login'))} />
      </div>
    ) : (
      <div key="forgot-form" data-testid="forgot-form" className="qvr-auth-stack">
        <AuthTitle title="Forgot Password" subtitle="Verify your mobile number to set a new password" />
        <PhoneField value={resetPhone} onChange={setResetPhone} onEnter={sendForgotPasswordOtp} />
        <PremiumAuthButton
          label="Send OTP"
          icon={<SmsIcon />}
          busy={busy}
          onPressed={sendForgotPasswordOtp}
        />
        <TextAction label="Back to Login" onPressed={whenIdle(() => setMode('login'))} />
      </div>
    );

  // React's focus events bubble, so focusing any field reaches the outer handler. The key on the
  // inner wrapper makes React build a new element for each mode, which lets its CSS animation
  // start again.
  return (
    <PremiumAuthScaffold>
      {/* The next screens are drawn with the UI library: it loads while the learner types. */}
      <div data-testid="login-screen" {...entryAnimation(650)} onFocus={() => void preloadTheme()}>
        <PremiumAuthHeader tagline="From Zero To Pro Vedoro" />
        <div style={{ height: 24 }} />
        <PremiumAuthCard>
          <div key={mode} className="qvr-auth-fade">
            {form}
          </div>
        </PremiumAuthCard>
      </div>
    </PremiumAuthScaffold>
  );
}

/**
 * A null or absent handler disables the button and also drops the blue, so that the inline colour
 * does not make it look active.
 */
export function TextAction({ label, onPressed }: { label: string; onPressed?: (() => void) | null }) {
  return (
    <PlainButton
      variant="text"
      disabled={!onPressed}
      onClick={onPressed ?? undefined}
      style={onPressed ? { color: '#58D7FF', fontWeight: 700 } : { fontWeight: 700 }}
    >
      {label}
    </PlainButton>
  );
}
