// What the login screen hands to the code screen and on to the password screen.

export type OtpFlow = 'registration' | 'forgotPassword';

export class RegistrationData {
  constructor(
    readonly name: string,
    readonly email: string,
    /** The 10 digits. */
    readonly phone: string,
    readonly referralCode: string | null,
  ) {}
}

export class OtpArguments {
  constructor(
    readonly verificationId: string,
    /** "+91" followed by the 10 digits. */
    readonly phoneE164: string,
    readonly flow: OtpFlow,
    readonly registrationData: RegistrationData | null,
    readonly resendToken: number | null,
  ) {}
}
