// Fields, title block and small helpers shared by the sign-in screens.
import LockIcon from '@mui/icons-material/Lock';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { Box, IconButton, TextField } from '@mui/material';
import { type ReactNode, useEffect, useRef } from 'react';
import { isBackendError } from '../../backend/types';
import { AuthFailure, firebaseExceptionDetails } from '../../services/authIdentity';
import { premiumInputDecoration } from './authViews';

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

/** What a screen shows for a failure: its own text, the backend's details, or its text form. */
export function failureText(error: unknown, backendErrors: 'auth' | 'any' = 'auth'): string {
  if (error instanceof AuthFailure) return error.message;
  if (isBackendError(error) && (backendErrors === 'any' || error.plugin === 'firebase_auth')) {
    return firebaseExceptionDetails(error);
  }
  return String(error);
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

/** Keeps only digits, at most `max` of them. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, max);
}

export function PhoneField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const decoration = premiumInputDecoration(
    'Mobile Number',
    <Box component="span" sx={{ color: '#FFFFFF', fontWeight: 700 }}>
      +91
    </Box>,
    { hint: '9876543210' },
  );
  return (
    <TextField
      fullWidth
      label={decoration.label}
      placeholder={decoration.placeholder}
      sx={decoration.sx}
      value={value}
      onChange={(event) => onChange(digitsOnly(event.target.value, 10))}
      autoComplete="tel"
      slotProps={{
        input: { startAdornment: decoration.startAdornment },
        htmlInput: { inputMode: 'tel', type: 'tel', maxLength: 10 },
      }}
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
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  hidden: boolean;
  onToggle: () => void;
  autoComplete: 'current-password' | 'new-password';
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
    <TextField
      fullWidth
      label={decoration.label}
      sx={decoration.sx}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      type={hidden ? 'password' : 'text'}
      autoComplete={autoComplete}
      slotProps={{
        input: { startAdornment: decoration.startAdornment, endAdornment: decoration.endAdornment },
      }}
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
}: {
  label: string;
  icon: ReactNode;
  value: string;
  onChange: (text: string) => void;
  autoComplete?: string;
  inputMode?: 'email' | 'text';
  autoCapitalize?: 'words' | 'characters';
}) {
  const decoration = premiumInputDecoration(label, icon);
  return (
    <TextField
      fullWidth
      label={decoration.label}
      sx={decoration.sx}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      autoComplete={autoComplete}
      slotProps={{
        input: { startAdornment: decoration.startAdornment },
        htmlInput: { inputMode, autoCapitalize, type: inputMode === 'email' ? 'email' : 'text' },
      }}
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
