// "/otp": enter the verification code; resend after a 60 s countdown.
import LockClockIcon from '@mui/icons-material/LockClock';
import VerifiedIcon from '@mui/icons-material/Verified';
import { Box, Button, CircularProgress, Stack } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import type { BackendUser } from '../../backend/types';
import { AuthService } from '../../services/AuthService';
import {
  AuthField,
  AuthTitle,
  digitsOnly,
  entryAnimation,
  failureText,
  phoneVerificationCallbacks,
  reportLoginError,
  submitOnEnter,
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
import type { OtpArguments } from './otpArguments';
import { PasswordSetupPage } from './passwordSetupPage';

export const resendCountdownSeconds = 60;

/**
 * Countdown, verification and resend run side by side, each behind its own flag. Values needed by
 * timers and callbacks live in refs, because those functions outlive the render that created them.
 */
export function OtpScreen({ args }: { args: OtpArguments }) {
  const navigator = useNavigator();
  const stillOpen = useStillOpen();
  const [code, setCode] = useState('');
  // The state drives the display, while the ref gives the interval the current number; its closure
  // would otherwise keep seeing the first 60.
  const [secondsLeft, setSeconds, secondsRef] = useLatestState(resendCountdownSeconds);
  const [verifying, setVerifying, verifyingRef] = useLatestState(false);
  const [resending, setResending, resendingRef] = useLatestState(false);
  // The id and token change together when a new code is sent. Neither is displayed, so refs
  // suffice and verifyOtp reads the newest id.
  const verificationId = useRef(args.verificationId);
  const resendToken = useRef(args.resendToken);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Clears a running interval first, as two of them would count down at double speed.
  const startCountdown = () => {
    if (timer.current) clearInterval(timer.current);
    setSeconds(resendCountdownSeconds);
    timer.current = setInterval(() => {
      // The tick that finds 1 stops the timer and shows 0: starting from 60, the first 59 ticks
      // lead to 1 and the sixtieth ends it.
      if (secondsRef.current <= 1) {
        if (timer.current) clearInterval(timer.current);
        timer.current = null;
        if (stillOpen()) setSeconds(0);
      } else if (stillOpen()) {
        setSeconds(secondsRef.current - 1);
      }
    }, 1000);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the countdown starts once, when the screen opens
  useEffect(() => {
    startCountdown();
    return () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  // Shared by a typed code and by a sign-in the callbacks complete themselves. Replacing the route
  // keeps the used code screen out of the back stack.
  const openPasswordSetup = (user: BackendUser | null) => {
    navigator.pushReplacement(() => (
      <PasswordSetupPage
        flow={args.flow}
        phone={args.phoneE164}
        registrationData={args.registrationData}
        user={user}
      />
    ));
  };

  const verifyOtp = async () => {
    // Enter in the field bypasses the button, so the ref has to stop a second submission itself.
    if (verifyingRef.current) return;
    const typed = code.trim();
    // The field already strips other characters and caps the length, so in practice this catches
    // codes that are too short.
    if (!/^\d{6}$/.test(typed)) {
      showPremiumSnackBar('Enter a valid 6 digit OTP');
      return;
    }
    setVerifying(true);
    try {
      const service = new AuthService();
      const result = await service.signInWithPhoneCredential(
        service.phoneCredential(verificationId.current, typed),
      );
      // The user may have left while the request ran; navigating now would replace whatever screen
      // is on top.
      if (!stillOpen()) return;
      // The flag stays set: this screen is replaced.
      openPasswordSetup(result.user);
    } catch (error) {
      // Reported before the check below, so a failure is recorded even if the screen has closed.
      reportLoginError('OTP Verification', error);
      if (!stillOpen()) return;
      setVerifying(false);
      showPremiumSnackBar(failureText(error));
    }
  };

  // A returned promise does not end the busy state here. That is left to the callbacks, which
  // receive setResending, while the catch handles a call that throws.
  const resendOtp = async () => {
    // Reads the refs, so a second click before the next render sees the flag already set.
    if (secondsRef.current !== 0 || resendingRef.current) return;
    setResending(true);
    try {
      await new AuthService().sendPhoneOtp(
        args.phoneE164,
        phoneVerificationCallbacks({
          stillOpen,
          setBusy: setResending,
          failedScreen: 'OTP Resend',
          signInScreen: 'OTP Verification',
          // The id is swapped before the countdown restarts, so the next verification belongs to
          // the latest message. A failed resend keeps the old id, token and a countdown of 0.
          onCodeSent: (id, token) => {
            verificationId.current = id;
            resendToken.current = token;
            startCountdown();
            showPremiumSnackBar('OTP sent again');
          },
          onSignedIn: openPasswordSetup,
        }),
        { forceResendingToken: resendToken.current },
      );
    } catch (error) {
      reportLoginError('OTP Resend', error);
      if (!stillOpen()) return;
      setResending(false);
      showPremiumSnackBar(failureText(error));
    }
  };

  // Mirrors the guard in resendOtp with rendered state, so that the button looks disabled exactly
  // while the displayed countdown or a request is running.
  const canResend = secondsLeft === 0 && !resending;

  return (
    <PremiumAuthScaffold>
      <Box data-testid="otp-screen" {...entryAnimation(600)}>
        <PremiumAuthHeader tagline="From Zero To Pro Vedoro" />
        <Box sx={{ height: 24 }} />
        <PremiumAuthCard>
          <Stack spacing={2}>
            <AuthTitle title="Enter OTP" subtitle={`Enter the OTP sent to ${args.phoneE164}`} />
            <AuthField
              label="OTP"
              prefix={<LockClockIcon />}
              code
              value={code}
              onChange={(event) => setCode(digitsOnly(event.target.value, 6))}
              onKeyDown={submitOnEnter(() => void verifyOtp())}
              autoComplete="off"
              inputMode="numeric"
              maxLength={6}
            />
            <PremiumAuthButton
              label="Verify OTP"
              icon={<VerifiedIcon />}
              busy={verifying}
              onPressed={() => void verifyOtp()}
            />
            <Button
              variant="text"
              disabled={!canResend}
              onClick={canResend ? () => void resendOtp() : undefined}
              sx={{ textTransform: 'none', color: '#58D7FF', fontWeight: 700 }}
            >
              {resending ? (
                <CircularProgress size={16} thickness={5} sx={{ color: '#58D7FF' }} />
              ) : secondsLeft > 0 ? (
                `Resend OTP in ${secondsLeft} sec`
              ) : (
                'Resend OTP'
              )}
            </Button>
          </Stack>
        </PremiumAuthCard>
      </Box>
    </PremiumAuthScaffold>
  );
}
