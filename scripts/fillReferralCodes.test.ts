/*
 * Runs the referral-code fill against an in-process store and checks both its report and the index
 * it leaves behind. Each test gets a freshly seeded store, closed afterwards. The index is read
 * back with the store's admin rights, so the assertions see what was written and not only what the
 * fill reports.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { createInProcessStore, type InProcessStore } from '../src/testing/inProcessStore';
import { fillReferralCodes, localReferralCodeStore } from './fillReferralCodes';

let s: InProcessStore;
beforeEach(async () => {
  s = createInProcessStore({ caller: () => null });
  // Covers the cases the fill must tell apart: asha01 is already entered, ravi01 and ravi01b hold
  // the same code, odd001 holds one not made from its uid, and late01 has none, so it appears
  // nowhere in the report.
  await s.admin.commit([
    { type: 'set', path: 'users/asha01', data: { referralCode: 'QVRASHA01' } },
    { type: 'set', path: 'users/ravi01', data: { referralCode: 'QVRRAVI01' } },
    { type: 'set', path: 'users/ravi01b', data: { referralCode: 'QVRRAVI01' } },
    { type: 'set', path: 'users/odd001', data: { referralCode: 'QVRMADEUP' } },
    { type: 'set', path: 'users/late01', data: { name: 'Late' } },
    { type: 'set', path: 'referral_codes/QVRASHA01', data: { uid: 'asha01' } },
  ]);
});
afterEach(() => s.close());

const index = async () =>
  Object.fromEntries((await s.admin.query('referral_codes')).map((d) => [d.id, d.data]));

it('enters each missing code once, after a dry run that writes nothing, and changes nothing when run again', async () => {
  const store = localReferralCodeStore(s.admin);
  const before = await index();
  const dry = await fillReferralCodes(store, { dryRun: true });
  expect(dry).toEqual({
    entries: [{ code: 'QVRRAVI01', uid: 'ravi01' }],
    alreadyEntered: 1,
    skipped: ['odd001', 'ravi01b'],
  });
  expect(await index()).toEqual(before);

  expect((await fillReferralCodes(store, { dryRun: false })).entries).toEqual(dry.entries);
  expect(await index()).toEqual({ QVRASHA01: { uid: 'asha01' }, QVRRAVI01: { uid: 'ravi01' } });

  const again = await fillReferralCodes(store, { dryRun: false });
  expect(again.entries).toEqual([]);
  expect(again.alreadyEntered).toBe(2);
  expect(await index()).toEqual({ QVRASHA01: { uid: 'asha01' }, QVRRAVI01: { uid: 'ravi01' } });
});

it('writes a large fill in groups', async () => {
  const users = Array.from({ length: 450 }, (_, i) => `u${String(i).padStart(5, '0')}`);
  await s.admin.commit(
    users.map((uid) => ({
      type: 'set' as const,
      path: `users/${uid}`,
      data: { referralCode: `QVR${uid}`.toUpperCase() },
    })),
  );
  const groups: number[] = [];
  const local = localReferralCodeStore(s.admin);
  const report = await fillReferralCodes(
    {
      ...local,
      // Records each group's size, then passes it on, so the index can still be checked
      // afterwards.
      enter: async (entries) => {
        groups.push(entries.length);
        await local.enter(entries);
      },
    },
    { dryRun: false },
  );
  // The 450 new users plus ravi01 from the seed; asha01's existing entry brings the index to 452.
  expect(report.entries).toHaveLength(451);
  expect(groups).toEqual([400, 51]);
  expect(Object.keys(await index())).toHaveLength(452);
});
