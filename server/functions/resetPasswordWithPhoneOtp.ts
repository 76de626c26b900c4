// Sets a new password after the caller proved the phone with a verification code.
import { z } from 'zod';
import { HttpsError, httpsFunction, requireCaller } from './registry';

const schema = z.object({
  phone: z.string().regex(/^\d{10}$/),
  authEmail: z.string().min(3).max(320),
  password: z.string().min(8).max(4096),
});

export default httpsFunction('resetPasswordWithPhoneOtp', async (context, request) => {
  const caller = requireCaller(context);
  const parsed = schema.safeParse(request.body);
  if (!parsed.success) {
    throw new HttpsError(
      'invalid-argument',
      'Enter a 10-digit mobile number and a new password of at least 8 characters.',
    );
  }
  const { phone, authEmail, password } = parsed.data;
  if (caller.phoneNumber !== `+91${phone}` || caller.signInProvider !== 'phone') {
    throw new HttpsError('permission-denied', 'Please verify this mobile number with the OTP first.');
  }
  // The learner reads these after "Password reset failed: HTTP <status> - ": plain words.
  const account = context.auth.getAccount(caller.uid);
  if (!account?.email) {
    throw new HttpsError('not-found', 'No account uses this mobile number. Please create an account first.');
  }
  if (account.email !== authEmail.trim().toLowerCase()) {
    throw new HttpsError(
      'permission-denied',
      'This mobile number does not match the account. Please start again from the login screen.',
    );
  }
  // Every other phone is signed out; the one that proved the number stays in.
  await context.auth.setPassword(caller.uid, password, caller.sessionId);
  return { ok: true };
});
