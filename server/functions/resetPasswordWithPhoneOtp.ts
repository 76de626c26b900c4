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
      'Send a 10-digit phone, the sign-in e-mail and a password of at least 8 characters.',
    );
  }
  const { phone, authEmail, password } = parsed.data;
  if (caller.phoneNumber !== `+91${phone}` || caller.signInProvider !== 'phone') {
    throw new HttpsError(
      'permission-denied',
      'Verify this phone number with a code before resetting its password.',
    );
  }
  const account = context.auth.getAccount(caller.uid);
  if (!account?.email || account.email !== authEmail.trim().toLowerCase()) {
    throw new HttpsError(
      'permission-denied',
      'This phone number has no password sign-in with that identity.',
    );
  }
  await context.auth.setPassword(caller.uid, password);
  return { ok: true };
});
