// Referral codes under the access rules: an account's code is the one made from its uid,
// and a referrer is taken only by the code of another existing account.
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DocumentStore } from '../../src/backend/types';
import { createInProcessStore, type InProcessStore } from '../../src/testing/inProcessStore';
import { indexReferralCodes } from '../seed/plugin';

/**
 * Opened anew before each test, so an index entry that one test adds is gone for the next.
 */
let s: InProcessStore;
let uid = 'newbie1';
/**
 * Changes the shared `uid` that the store's caller callback reads, then returns the one store. A
 * store obtained earlier changes account with it, so writes for different accounts have to be
 * awaited one after another.
 */
const store = (as: string): DocumentStore => {
  uid = as;
  return s.store;
};

beforeEach(async () => {
  s = createInProcessStore({ caller: () => ({ uid, phoneNumber: null, email: null }) });
  // `newbie1` has an index entry but no user document, so registering creates the document.
  // `gone01` also has only an entry, which makes QVRGONE01 a code that leads to no account.
  // `late01` has a document without a code.
  await s.admin.commit([
    { type: 'set', path: 'users/asha01', data: { referralCode: 'QVRASHA01' } },
    { type: 'set', path: 'referral_codes/QVRASHA01', data: { uid: 'asha01' } },
    { type: 'set', path: 'referral_codes/QVRGONE01', data: { uid: 'gone01' } },
    { type: 'set', path: 'referral_codes/QVRNEWBIE', data: { uid: 'newbie1' } },
    { type: 'set', path: 'users/late01', data: { name: 'Late', registrationComplete: false } },
  ]);
});
afterEach(() => s.close());

const register = (as: string, fields: Record<string, unknown>) =>
  store(as)
    .doc(`users/${as}`)
    .set({ name: 'N', ...fields }, { merge: true });

/**
 * Resolves either way, to 'allowed' or to the error's code, so one `toBe` can state both results.
 */
const outcome = (write: Promise<unknown>) =>
  write.then(
    () => 'allowed',
    (error: { code?: string }) => error.code,
  );

describe('referral codes', () => {
  it.each([
    ['its own code and the code of another account', 'allowed', 'newbie1', 'QVRNEWBIE', 'QVRASHA01'],
    ['its own code without a referrer', 'allowed', 'newbie1', 'QVRNEWBIE', undefined],
    ["another learner's code as its own", 'permission-denied', 'newbie1', 'QVRASHA01', undefined],
    ['an invented code as its own', 'permission-denied', 'newbie1', 'QVRADMIN1', undefined],
    ['an invented referrer', 'permission-denied', 'newbie1', 'QVRNEWBIE', 'QVRADMIN1'],
    ['its own code as the referrer', 'permission-denied', 'newbie1', 'QVRNEWBIE', 'QVRNEWBIE'],
    [
      'the code of an account that no longer exists',
      'permission-denied',
      'newbie1',
      'QVRNEWBIE',
      'QVRGONE01',
    ],
    ['a referrer that is not a document id', 'permission-denied', 'newbie1', 'QVRNEWBIE', 'a/b'],
    [
      'a later code of anything on an account made without one',
      'permission-denied',
      'late01',
      'QVRX',
      'QVRY',
    ],
  ])('registering %s: %s', async (_case, expected, as, referralCode, referredBy) => {
    // Without a referrer the key is left out of the write, not sent as undefined.
    const fields = { referralCode, ...(referredBy === undefined ? {} : { referredBy }) };
    expect(await outcome(register(as, fields))).toBe(expected);
  });

  it('refuses its own code as the referrer of an account that already exists with its code indexed', async () => {
    // With its code indexed and its document present, `late01` is an existing account, so only the
    // self-referral is left to refuse.
    await s.admin.commit([{ type: 'set', path: 'referral_codes/QVRLATE01', data: { uid: 'late01' } }]);
    expect(await outcome(register('late01', { referralCode: 'QVRLATE01', referredBy: 'QVRLATE01' }))).toBe(
      'permission-denied',
    );
    // The refused write stored nothing, so the same account can still set its code and referrer
    // together.
    expect(await outcome(register('late01', { referralCode: 'QVRLATE01', referredBy: 'QVRASHA01' }))).toBe(
      'allowed',
    );
  });

  it('lets a learner enter only their own code in the index, once', async () => {
    const index = (as: string, code: string, data: Record<string, unknown>) =>
      outcome(store(as).doc(`referral_codes/${code}`).set(data));
    // After the first entry, each attempt breaks one rule: a repeat, a code held by `asha01`, a
    // uid other than the caller's, and an extra field.
    const attempts: Array<[string, string, Record<string, unknown>]> = [
      ['late01', 'QVRLATE01', { uid: 'late01' }],
      ['late01', 'QVRLATE01', { uid: 'late01' }],
      ['late01', 'QVRASHA01', { uid: 'late01' }],
      ['zed001', 'QVRZED001', { uid: 'late01' }],
      ['zed001', 'QVRZED001', { uid: 'zed001', extra: 1 }],
    ];
    const answers = [];
    // Awaited one by one: the second attempt needs the first one's entry stored, and `uid` is
    // shared.
    for (const [as, code, data] of attempts) answers.push(await index(as, code, data));
    expect(answers).toEqual([
      'allowed',
      'permission-denied',
      'permission-denied',
      'permission-denied',
      'permission-denied',
    ]);
    expect((await s.admin.get('referral_codes/QVRASHA01')).data).toEqual({ uid: 'asha01' });
  });
});

it('enters the codes of accounts made before the index, once, keeping a shared code with its first holder', async () => {
  // `ravi01` and `ravi01b` share their first six characters and so the code QVRRAVI01. QVRMADEUP
  // does not follow from `odd001`, so it is expected to stay out of the index.
  await s.admin.commit([
    { type: 'set', path: 'users/ravi01', data: { referralCode: 'QVRRAVI01' } },
    { type: 'set', path: 'users/ravi01b', data: { referralCode: 'QVRRAVI01' } },
    { type: 'set', path: 'users/odd001', data: { referralCode: 'QVRMADEUP' } },
  ]);
  // Only `store` is supplied, hence the cast through unknown.
  await indexReferralCodes({ store: s.admin } as unknown as FastifyInstance);
  const codes = async () =>
    Object.fromEntries((await s.admin.query('referral_codes')).map((d) => [d.id, d.data?.uid]));
  expect(await codes()).toEqual({
    QVRASHA01: 'asha01',
    QVRGONE01: 'gone01',
    QVRNEWBIE: 'newbie1',
    QVRRAVI01: 'ravi01',
  });
  // If the second run did its work again, it would put this entry back from the document of
  // `ravi01`.
  await s.admin.delete('referral_codes/QVRRAVI01');
  await indexReferralCodes({ store: s.admin } as unknown as FastifyInstance);
  expect(await codes()).not.toHaveProperty('QVRRAVI01');
});
