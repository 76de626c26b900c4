// The authentication operations as the client calls them: one validated entry point
// shared by the HTTP routes and the in-memory test backend.
import { z } from 'zod';
import type { AuthEngine } from './engine';
import { AuthError } from './errors';

/**
 * Caps the length only: an empty string passes, so an empty password or code goes on to the engine
 * to be judged there.
 */
const text = (max: number) => z.string().max(max);
/**
 * One to 200 characters, so an empty token fails as invalid-argument before the engine is called.
 */
const refreshToken = text(200).min(1);

/**
 * The keys are the operation names: the type and the name check below both derive from them. A new
 * operation needs a key here and a case in the switch.
 */
const schemas = {
  sendVerificationCode: z.object({
    phoneNumber: text(32),
    resendToken: z.number().int().nullable().optional(),
  }),
  signInWithPhoneNumber: z.object({ verificationId: text(200), code: text(32) }),
  signInWithPassword: z.object({ email: text(320), password: text(4096) }),
  linkWithPassword: z.object({ refreshToken, email: text(320), password: text(4096) }),
  linkWithPhoneNumber: z.object({ refreshToken, verificationId: text(200), code: text(32) }),
  updatePassword: z.object({ refreshToken, password: text(4096) }),
  refreshToken: z.object({ refreshToken }),
  lookup: z.object({}),
  signOut: z.object({ refreshToken }),
};

export type AuthOperation = keyof typeof schemas;

export interface AuthCallContext {
  idToken?: string;
  clientAddress?: string;
}

/**
 * Looks at own keys only. With `in`, an inherited name such as "toString" would pass and then
 * yield a function that has no safeParse.
 */
export function isAuthOperation(name: string): name is AuthOperation {
  return Object.hasOwn(schemas, name);
}

export async function runAuthOperation(
  engine: AuthEngine,
  operation: AuthOperation,
  body: unknown,
  context: AuthCallContext,
): Promise<unknown> {
  // A missing or null body counts as {}, which lets lookup run without one; the other operations
  // still fail on their required fields.
  const parsed = schemas[operation].safeParse(body ?? {});
  if (!parsed.success) throw new AuthError('invalid-argument');
  // Checking `operation` does not narrow the parsed union, so each case casts. The compiler does
  // not tie a cast to its case: it must name that case's own schema.
  const input: unknown = parsed.data;
  switch (operation) {
    case 'sendVerificationCode': {
      const { phoneNumber, resendToken } = input as z.infer<typeof schemas.sendVerificationCode>;
      return engine.sendCode(phoneNumber, { clientAddress: context.clientAddress, resendToken });
    }
    case 'signInWithPhoneNumber': {
      const { verificationId, code } = input as z.infer<typeof schemas.signInWithPhoneNumber>;
      return engine.signInWithPhone(verificationId, code);
    }
    case 'signInWithPassword': {
      const { email, password } = input as z.infer<typeof schemas.signInWithPassword>;
      return engine.signInWithPassword(email, password, { clientAddress: context.clientAddress });
    }
    case 'linkWithPassword': {
      const { refreshToken, email, password } = input as z.infer<typeof schemas.linkWithPassword>;
      return engine.linkPassword(context.idToken, refreshToken, email, password);
    }
    case 'linkWithPhoneNumber': {
      const { refreshToken, verificationId, code } = input as z.infer<typeof schemas.linkWithPhoneNumber>;
      return engine.linkPhone(context.idToken, refreshToken, verificationId, code);
    }
    case 'updatePassword': {
      const { refreshToken, password } = input as z.infer<typeof schemas.updatePassword>;
      return engine.updatePassword(context.idToken, refreshToken, password);
    }
    case 'refreshToken':
      return engine.refresh((input as z.infer<typeof schemas.refreshToken>).refreshToken);
    case 'lookup':
      // Awaited here because the promise sits inside an object, where neither the async return nor
      // JSON would resolve it.
      return { user: await engine.lookup(context.idToken) };
    case 'signOut':
      engine.signOut((input as z.infer<typeof schemas.signOut>).refreshToken);
      return {};
  }
}
