// Scripted stand-ins for the sign-in service and the error reporter (tests mock
// those modules with these, so this file must not import the screens).
import { vi } from 'vitest';
import type { PhoneVerificationCallbacks } from '../backend/types';

export const fakeAuth = {
  currentUser: null as unknown,
  signInWithPhonePassword: vi.fn(),
  sendPhoneOtp: vi.fn(),
  signInWithPhoneCredential: vi.fn(),
  phoneCredential: vi.fn((verificationId: string, smsCode: string) => ({
    providerId: 'phone',
    verificationId,
    smsCode,
  })),
  completeRegistration: vi.fn(),
  resetPasswordForCurrentPhone: vi.fn(),
  signOut: vi.fn(async () => {}),
};

export const reports: Array<{ feature: string; screen: string; severity?: string }> = [];

// What the mocked modules export, for `vi.mock(path, () => import('./authFakes').then(...))`.
export const authServiceModule = {
  AuthService: function AuthService() {
    return fakeAuth;
  },
};
export const errorReporterModule = {
  ErrorReporter: { report: vi.fn(async (r: (typeof reports)[number]) => void reports.push(r)) },
};

/** The callbacks of the n-th code request. */
export function otpCallbacks(n = 0): PhoneVerificationCallbacks {
  return fakeAuth.sendPhoneOtp.mock.calls[n][1] as PhoneVerificationCallbacks;
}

export function resetFakes(): void {
  for (const fn of Object.values(fakeAuth)) {
    if (vi.isMockFunction(fn)) fn.mockReset();
  }
  fakeAuth.phoneCredential.mockImplementation((verificationId: string, smsCode: string) => ({
    providerId: 'phone',
    verificationId,
    smsCode,
  }));
  fakeAuth.signOut.mockImplementation(async () => {});
  fakeAuth.sendPhoneOtp.mockImplementation(async () => {});
  fakeAuth.currentUser = null;
  reports.length = 0;
}
