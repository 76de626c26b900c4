// The password screen after a verified code: creates the account (registration)
// or sets a new password (reset), then signs out and opens a fresh login screen.
import LockResetIcon from '@mui/icons-material/LockReset';
import { Box, Stack } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import type { BackendUser } from '../../backend/types';
import { AuthService } from '../../services/AuthService';
import { AuthFailure } from '../../services/authIdentity';
import { AuthTitle, failureText, PasswordField, reportLoginError, useLatestState } from './authFields';
import {
  PremiumAuthButton,
  PremiumAuthCard,
  PremiumAuthHeader,
  PremiumAuthScaffold,
  showPremiumSnackBar,
} from './authViews';
import type { OtpFlow, RegistrationData } from './otpArguments';

export interface PasswordSetupScreenProps {
  flow: OtpFlow;
  /** "+91" followed by the 10 digits. */
  phone: string;
  /**
   * When null, a registration falls back to the user currently signed in to the service.
   */
  user: BackendUser | null;
  /**
   * Required for a registration, which fails with a session message without it; a reset does not
   * read it.
   */
  registrationData: RegistrationData | null;
}

/**
 * A failed sign-out is reported as a warning and swallowed, because the password has been saved by
 * then and the success message should still follow.
 */
async function signOutWithDebug(): Promise<void> {
  try {
    await new AuthService().signOut();
  } catch (error) {
    reportLoginError('Sign Out', error, null, 'warning');
  }
}

/**
 * Both flows share the fields, the checks and the ending, and differ in the service call and in
 * what leaving early means. The flow is fixed by the prop, with every value other than
 * registration treated as a reset.
 */
export function PasswordSetupScreen({ flow, phone, user, registrationData }: PasswordSetupScreenProps) {
  const navigator = useNavigator();
  const isRegistration = flow === 'registration';
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const [saving, setSaving, savingRef] = useLatestState(false);
  // Two refs describe the life of the screen: open follows mounting, finished marks a saved
  // password. They are refs because the cleanup timer and the code after an await need the current
  // values, not those of an old render.
  const open = useRef(false);
  const finished = useRef(false);
  const stillOpen = () => open.current;

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      // A registration abandoned before its password was set must not leave a
      // signed-in account without one behind (checked after a tick, so that a
      // remount of the same screen does not count as leaving).
      if (!isRegistration) return;
      // finished keeps this from repeating the sign-out that a successful save performs. After a
      // remount the effect has set open again, so nothing happens.
      setTimeout(() => {
        if (!open.current && !finished.current) void signOutWithDebug();
      }, 0);
    };
  }, [isRegistration]);

  // Checks run in order and stop at the first failure, before the busy flag is set. Whatever
  // follows passes through the finally block, which frees the button again.
  const savePassword = async () => {
    // Enter in the confirmation field can arrive while a save is running, so the ref is checked
    // and not just the button.
    if (savingRef.current) return;
    // The password is stored trimmed; a trailing blank must not make up the eighth character.
    if (password.trim().length < 8) {
      showPremiumSnackBar('Password must be at least 8 characters');
      return;
    }
    // Compares the raw text, so "12345678 " and "12345678" do not match.
    if (confirmation !== password) {
      showPremiumSnackBar('Password and Confirm Password must match');
      return;
    }
    setSaving(true);
    try {
      if (isRegistration) {
        const verified = user ?? new AuthService().currentUser;
        if (!registrationData || !verified) {
          throw new AuthFailure('Registration session expired. Please try again.');
        }
        await new AuthService().completeRegistration({
          email: registrationData.email,
          name: registrationData.name,
          password,
          phone: registrationData.phone,
          referralCode: registrationData.referralCode,
          user: verified,
        });
        // Set before the sign-out is awaited: if the user leaves during that wait, the cleanup
        // must not start a second one.
        finished.current = true;
        await signOutWithDebug();
        // Leaving does not undo the saved account; it just drops the message and the navigation.
        if (stillOpen()) {
          showPremiumSnackBar('Account created successfully');
          // The predicate accepts no route, so the whole stack is cleared and back cannot return
          // to the finished screens.
          navigator.pushNamedAndRemoveUntil('/login', () => false);
        }
      } else {
        await new AuthService().resetPasswordForCurrentPhone(password, phone);
        finished.current = true;
        await signOutWithDebug();
        if (stillOpen()) {
          showPremiumSnackBar('Password updated successfully');
          navigator.pushNamedAndRemoveUntil('/login', () => false);
        }
      }
    } catch (error) {
      // A failed registration is shown but not reported from here, and neither is an AuthFailure
      // during a reset.
      if (!isRegistration && !(error instanceof AuthFailure)) {
        reportLoginError('Password Setup', error);
      }
      if (stillOpen()) showPremiumSnackBar(failureText(error, 'any'));
    } finally {
      // Also runs after a success; the check skips the update once the screen has been unmounted.
      if (stillOpen()) setSaving(false);
    }
  };

  // Just the confirmation field has an Enter handler, so Enter in the first field submits nothing.
  return (
    <PremiumAuthScaffold>
      <Box data-testid="password-setup-screen">
        <PremiumAuthHeader tagline="From Zero To Pro Vedoro" />
        <Box sx={{ height: 24 }} />
        <PremiumAuthCard>
          <Stack spacing={2}>
            <AuthTitle
              title={isRegistration ? 'Create Password' : 'Create New Password'}
              subtitle="Minimum 8 characters"
            />
            <PasswordField
              label={isRegistration ? 'Create Password' : 'New Password'}
              value={password}
              onChange={setPassword}
              hidden={passwordHidden}
              onToggle={() => setPasswordHidden((hidden) => !hidden)}
              autoComplete="new-password"
            />
            <PasswordField
              label="Confirm Password"
              value={confirmation}
              onChange={setConfirmation}
              hidden={confirmationHidden}
              onToggle={() => setConfirmationHidden((hidden) => !hidden)}
              autoComplete="new-password"
              onEnter={() => void savePassword()}
            />
            <PremiumAuthButton
              label={isRegistration ? 'Create Account' : 'Update Password'}
              icon={<LockResetIcon />}
              busy={saving}
              onPressed={() => void savePassword()}
            />
          </Stack>
        </PremiumAuthCard>
      </Box>
    </PremiumAuthScaffold>
  );
}
