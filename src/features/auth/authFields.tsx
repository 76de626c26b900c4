// Fields, title block and small helpers shared by the sign-in screens.
// Drawn without the UI library, as the views are.
import {
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import type { BackendUser, PhoneVerificationCallbacks } from '../../backend/types';
import { isBackendError } from '../../backend/types';
import { AuthService } from '../../services/AuthService';
import { AuthFailure, firebaseExceptionDetails } from '../../services/authIdentity';
import { ErrorReporter, type ErrorSeverity } from '../../services/ErrorReporter';
import { LockIcon, VisibilityIcon, VisibilityOffIcon } from '../../widgets/plainIcons';
import { showPremiumSnackBar } from './authViews';

/** Whether the calling screen is still open (mounted), for checks after an await. */
export function useStillOpen(): () => boolean {
  const open = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return () => open.current;
}

/**
 * State whose ref holds the newest value at once, so that a second press in the
 * same frame already sees it.
 */
export function useLatestState<T>(initial: T): [T, (value: T) => void, { readonly current: T }] {
  const ref = useRef(initial);
  const [value, setValue] = useState(initial);
  const set = (next: T) => {
    ref.current = next;
    setValue(next);
  };
  return [value, set, ref];
}

/** What a screen shows for a failure: its own text, the backend's details, or its text form. */
export function failureText(error: unknown, backendErrors: 'auth' | 'any' = 'auth'): string {
  if (error instanceof AuthFailure) return error.message;
  if (isBackendError(error) && (backendErrors === 'any' || error.plugin === 'firebase_auth')) {
    return firebaseExceptionDetails(error);
  }
  return String(error);
}

/** Sends a sign-in failure to the crash log; the stack is the error's own unless given. */
export function reportLoginError(
  screen: string,
  error: unknown,
  stackTrace?: string | null,
  severity: ErrorSeverity = 'error',
): void {
  void ErrorReporter.report({
    feature: 'Login',
    screen,
    error,
    stackTrace: stackTrace ?? (error instanceof Error ? (error.stack ?? null) : null),
    severity,
  });
}

/**
 * The callbacks of a code request. Each does nothing once the screen is gone and
 * otherwise clears the busy flag; a sent code goes on to `onCodeSent`, an instant
 * verification signs in and goes on to `onSignedIn`, a failure is reported under
 * the given screen names and shown.
 */
export function phoneVerificationCallbacks({
  stillOpen,
  setBusy,
  failedScreen,
  signInScreen,
  onCodeSent,
  onSignedIn,
}: {
  stillOpen: () => boolean;
  setBusy: (busy: boolean) => void;
  failedScreen: string;
  signInScreen: string;
  onCodeSent: (verificationId: string, resendToken: number | null) => void;
  onSignedIn: (user: BackendUser | null) => void;
}): PhoneVerificationCallbacks {
  const fail = (error: unknown) => {
    if (!stillOpen()) return;
    setBusy(false);
    showPremiumSnackBar(failureText(error));
  };
  return {
    codeSent: (verificationId, resendToken) => {
      if (!stillOpen()) return;
      setBusy(false);
      onCodeSent(verificationId, resendToken);
    },
    codeAutoRetrievalTimeout: () => {
      if (stillOpen()) setBusy(false);
    },
    verificationFailed: (error) => {
      reportLoginError(failedScreen, error, new Error().stack ?? null);
      fail(error);
    },
    verificationCompleted: (credential) => {
      void (async () => {
        try {
          const result = await new AuthService().signInWithPhoneCredential(credential);
          if (stillOpen()) onSignedIn(result.user);
        } catch (error) {
          reportLoginError(signInScreen, error);
          fail(error);
        }
      })();
    },
  };
}

export function AuthTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div>
      <h2 style={{ margin: 0, fontSize: 24, fontWeight: 800, color: '#FFFFFF' }}>{title}</h2>
      <div style={{ marginTop: 6, fontSize: 14, color: 'rgba(255, 255, 255, 0.64)' }}>{subtitle}</div>
    </div>
  );
}

/** Enter in a form's last field submits the form, as a keyboard user expects. */
export function submitOnEnter(onEnter: (() => void) | undefined) {
  if (!onEnter) return undefined;
  return (event: KeyboardEvent<Element>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onEnter();
  };
}

/** Keeps only digits, at most `max` of them. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, max);
}

/** An outlined field of the sign-in screens, its label on the border and an icon or prefix before it. */
export function AuthField({
  label,
  prefix,
  suffix,
  hint,
  code = false,
  value,
  onChange,
  onKeyDown,
  autoComplete,
  type = 'text',
  inputMode,
  autoCapitalize,
  maxLength,
}: {
  label: string;
  prefix: ReactNode;
  suffix?: ReactNode;
  hint?: string;
  /** A verification code: large, spaced and centred. */
  code?: boolean;
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onKeyDown?: (event: KeyboardEvent<Element>) => void;
  autoComplete?: string;
  type?: string;
  inputMode?: 'email' | 'text' | 'tel' | 'numeric';
  autoCapitalize?: string;
  maxLength?: number;
}) {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  return (
    // A press anywhere on the field puts the cursor in it, as on the library's fields.
    <div className={code ? 'qvr-field qvr-field-code' : 'qvr-field'} onClick={() => input.current?.focus()}>
      <label htmlFor={id}>{label}</label>
      <span className="qvr-field-adornment qvr-field-start">{prefix}</span>
      <input
        ref={input}
        id={id}
        value={value}
        onChange={onChange}
        onKeyDown={onKeyDown}
        placeholder={hint}
        autoComplete={autoComplete}
        type={type}
        inputMode={inputMode}
        autoCapitalize={autoCapitalize}
        maxLength={maxLength}
      />
      {suffix && <span className="qvr-field-adornment qvr-field-end">{suffix}</span>}
      <fieldset aria-hidden>
        <legend>
          <span>{label}</span>
        </legend>
      </fieldset>
    </div>
  );
}

export function PhoneField({
  value,
  onChange,
  onEnter,
}: {
  value: string;
  onChange: (text: string) => void;
  onEnter?: () => void;
}) {
  return (
    <AuthField
      label="Mobile Number"
      prefix={<span style={{ color: '#FFFFFF', fontWeight: 700 }}>+91</span>}
      hint="9876543210"
      value={value}
      onChange={(event) => onChange(digitsOnly(event.target.value, 10))}
      onKeyDown={submitOnEnter(onEnter)}
      autoComplete="tel"
      inputMode="tel"
      type="tel"
      maxLength={10}
    />
  );
}

export function PasswordField({
  label,
  value,
  onChange,
  hidden,
  onToggle,
  autoComplete,
  onEnter,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  hidden: boolean;
  onToggle: () => void;
  autoComplete: 'current-password' | 'new-password';
  onEnter?: () => void;
}) {
  return (
    <AuthField
      label={label}
      prefix={<LockIcon />}
      suffix={
        <button
          type="button"
          className="qvr-field-toggle"
          aria-label={hidden ? `Show ${label}` : `Hide ${label}`}
          onClick={onToggle}
        >
          {hidden ? <VisibilityIcon /> : <VisibilityOffIcon />}
        </button>
      }
      value={value}
      onChange={(event) => onChange(event.target.value)}
      type={hidden ? 'password' : 'text'}
      autoComplete={autoComplete}
      onKeyDown={submitOnEnter(onEnter)}
    />
  );
}

export function TextInput({
  label,
  icon,
  value,
  onChange,
  autoComplete,
  inputMode,
  autoCapitalize,
  onEnter,
}: {
  label: string;
  icon: ReactNode;
  value: string;
  onChange: (text: string) => void;
  autoComplete?: string;
  inputMode?: 'email' | 'text';
  autoCapitalize?: 'words' | 'characters';
  onEnter?: () => void;
}) {
  return (
    <AuthField
      label={label}
      prefix={icon}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={submitOnEnter(onEnter)}
      autoComplete={autoComplete}
      inputMode={inputMode}
      autoCapitalize={autoCapitalize}
      type={inputMode === 'email' ? 'email' : 'text'}
    />
  );
}

/** The content's fade-in and slide from 8 % of its height below, as a class and its length. */
export const entryAnimation = (ms: number) => ({
  className: 'qvr-auth-entry',
  style: { animationDuration: `${ms}ms` },
});
