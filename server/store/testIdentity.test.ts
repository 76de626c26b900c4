import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import type { Caller, IdentifyFn } from '../identity';
import { installTestIdentity, signTestIdentity } from './testIdentity';

const SECRET = 'identity-test-secret';
const asha: Caller = { uid: 'asha', phoneNumber: '+919000000001', email: null };

function identifier(dev = true): IdentifyFn {
  const app = {
    config: { dev },
    identify: async (token: string | undefined) => (token === 'real' ? { ...asha, uid: 'real' } : null),
  } as unknown as FastifyInstance;
  installTestIdentity(app, SECRET);
  return app.identify;
}

describe('signed test identities', () => {
  const genuine = signTestIdentity(SECRET, asha);
  const [, body, signature] = genuine.split('.');

  it.each([
    ['a forged signature', `test.${body}.${signature!.slice(0, -2)}xx`],
    ['another secret', signTestIdentity('other-secret', asha)],
    ['no signature', `test.${body}`],
  ])('refuses %s, also once the genuine token has been accepted', async (_label, token) => {
    const identify = identifier();
    expect(await identify(genuine)).toEqual(asha);
    expect(await identify(token)).toBeNull();
    expect(await identify(genuine)).toEqual(asha);
  });

  it('answers each request with a caller of its own, and leaves other tokens to the real verifier', async () => {
    const identify = identifier();
    const first = await identify(genuine);
    first!.uid = 'changed';
    expect(await identify(genuine)).toEqual(asha);
    expect(await identify('real')).toMatchObject({ uid: 'real' });
    expect(await identify(undefined)).toBeNull();
  });

  it('is off outside development', async () => {
    expect(await identifier(false)(genuine)).toBeNull();
  });
});
