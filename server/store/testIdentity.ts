// A signed test identity for tests and the benchmark, accepted only outside production
// and only when QVR_TEST_IDENTITY_SECRET is set. Real callers are identified by the
// authentication part; this only adds tokens of the form "test.<caller>.<signature>".
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Caller } from '../identity';

export function signTestIdentity(secret: string, caller: Caller): string {
  const body = Buffer.from(JSON.stringify(caller)).toString('base64url');
  return `test.${body}.${createHmac('sha256', secret).update(body).digest('base64url')}`;
}

export function verifyTestIdentity(secret: string, token: string): Caller | null {
  const [prefix, body, signature] = token.split('.');
  if (prefix !== 'test' || !body || !signature) return null;
  const expected = Buffer.from(createHmac('sha256', secret).update(body).digest('base64url'));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const caller = JSON.parse(Buffer.from(body, 'base64url').toString()) as Caller;
    return typeof caller.uid === 'string' && caller.uid !== '' ? caller : null;
  } catch {
    return null;
  }
}

/** How many verified test tokens are kept, as the real verifier keeps its own. */
const VERIFIED_KEPT = 10_000;

/** Lets signed test identities through in front of the real verifier. */
export function installTestIdentity(app: FastifyInstance, secret: string | undefined): void {
  if (!app.config.dev || !secret) return;
  const verify = app.identify;
  // A token checks the same every time, and the real verifier keeps what it checked too:
  // without this, the benchmarks measured an HMAC per request that real tokens never cost.
  const verified = new Map<string, Caller>();
  app.identify = async (token) => {
    if (!token?.startsWith('test.')) return verify(token);
    let caller = verified.get(token) ?? null;
    if (!caller) {
      caller = verifyTestIdentity(secret, token);
      if (!caller) return null;
      if (verified.size >= VERIFIED_KEPT) verified.delete(verified.keys().next().value!);
      verified.set(token, caller);
    }
    return { ...caller };
  };
}
