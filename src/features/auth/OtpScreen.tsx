// Verification-code screen: replaced by the sign-in work.
import type { OtpArguments } from './otpArguments';

export function OtpScreen(_props: { args: OtpArguments }) {
  return <div data-testid="otp-screen">Verification code</div>;
}
