// Fields, title block and small helpers shared by the sign-in screens.
import LockIcon from '@mui/icons-material/Lock';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { Box, FormControl, IconButton, InputLabel, OutlinedInput } from '@mui/material';
import {
  type ChangeEvent,
  type HTMLAttributes,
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
import { premiumInputDecoration, showPremiumSnackBar } from './authViews';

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
    <Box sx={{ mb: 2 }}>
      <Box component="h2" sx={{ m: 0, fontSize: 24, fontWeight: 800, color: '#FFFFFF' }}>
        {title}
      </Box>
      <Box sx={{ mt: 0.75, fontSize: 14, color: 'rgba(255, 255, 255, 0.64)' }}>{subtitle}</Box>
    </Box>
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

/**
 * An outlined field with a floating label: the part of a text field the sign-in
 * screens use, without the select mode that would bring menus and popovers into
 * the start-up script.
 */
function AuthField({
  decoration,
  htmlInput,
  ...input
}: {
  decoration: ReturnType<typeof premiumInputDecoration>;
  htmlInput?: HTMLAttributes<HTMLInputElement> & { maxLength?: number; type?: string };
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onKeyDown?: (event: KeyboardEvent<Element>) => void;
  autoComplete?: string;
  type?: string;
}) {
  const id = useId();
  return (
    <FormControl fullWidth variant="outlined" sx={decoration.sx}>
      <InputLabel htmlFor={id}>{decoration.label}</InputLabel>
      <OutlinedInput
        id={id}
        label={decoration.label}
        placeholder={decoration.placeholder}
        startAdornment={decoration.startAdornment}
        endAdornment={decoration.endAdornment}
        inputProps={htmlInput}
        {...input}
      />
    </FormControl>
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
  const decoration = premiumInputDecoration(
    'Mobile Number',
    <Box component="span" sx={{ color: '#FFFFFF', fontWeight: 700 }}>
      +91
    </Box>,
    { hint: '9876543210' },
  );
  return (
    <AuthField
      decoration={decoration}
      value={value}
      onChange={(event) => onChange(digitsOnly(event.target.value, 10))}
      onKeyDown={submitOnEnter(onEnter)}
      autoComplete="tel"
      htmlInput={{ inputMode: 'tel', type: 'tel', maxLength: 10 }}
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
  const decoration = premiumInputDecoration(label, <LockIcon />, {
    suffix: (
      <IconButton
        aria-label={hidden ? `Show ${label}` : `Hide ${label}`}
        onClick={onToggle}
        edge="end"
        sx={{ color: 'rgba(255, 255, 255, 0.7)' }}
      >
        {hidden ? <VisibilityIcon /> : <VisibilityOffIcon />}
      </IconButton>
    ),
  });
  return (
    <AuthField
      decoration={decoration}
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
  const decoration = premiumInputDecoration(label, icon);
  return (
    <AuthField
      decoration={decoration}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={submitOnEnter(onEnter)}
      autoComplete={autoComplete}
      htmlInput={{ inputMode, autoCapitalize, type: inputMode === 'email' ? 'email' : 'text' }}
    />
  );
}

/** The content's fade-in and slide from 8 % of its height below. */
export const entryAnimation = (ms: number) => ({
  animation: `qvrAuthEntry ${ms}ms cubic-bezier(0.215, 0.61, 0.355, 1) both`,
  '@keyframes qvrAuthEntry': {
    from: { opacity: 0, transform: 'translateY(8%)' },
    to: { opacity: 1, transform: 'translateY(0)' },
  },
});
