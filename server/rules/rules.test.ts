import fs from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DocumentStore } from '../../src/backend/types';
import { deleteField, increment, Timestamp } from '../../src/core/store/values';
import { createInProcessStore, type InProcessStore } from '../../src/testing/inProcessStore';
import { projectRoot } from '../config';
import type { Caller } from '../identity';
import { BACKEND_OWNED_USER_FIELDS, OWNER_SUBCOLLECTIONS } from './rules';

const FALLBACK = '9000000001';
let caller: Caller | null = null;
let s: InProcessStore;

const as = (uid: string | null, phoneNumber: string | null = null): DocumentStore => {
  caller = uid ? { uid, phoneNumber, email: null } : null;
  return s.store;
};

const u1Profile = {
  uid: 'u1',
  name: 'Asha',
  role: 'user',
  isAdmin: false,
  isActive: true,
  referralBalance: 0,
  totalReferralEarnings: 0,
  totalWithdrawn: 0,
  pendingWithdrawal: 0,
  referralCode: 'QVRU1',
  referredBy: 'QVRXYZ',
};

beforeEach(async () => {
  s = createInProcessStore({ caller: () => caller, fallbackAdminPhone: FALLBACK });
  await s.admin.commit([
    { type: 'set', path: 'users/u1', data: u1Profile },
    { type: 'set', path: 'users/u2', data: { name: 'Ravi' } },
    {
      type: 'set',
      path: 'users/blk',
      data: { isBlocked: true, status: 'blocked', forceLogoutAt: new Timestamp(1, 0) },
    },
    { type: 'set', path: 'users/boss', data: { role: ' Admin ' } },
    { type: 'set', path: 'users/flagged', data: { isAdmin: true } },
    { type: 'set', path: 'users/texty', data: { isAdmin: 'true', role: 'super_admin' } },
    { type: 'set', path: 'users/u1/bookmarks/b1', data: { a: 1 } },
    { type: 'set', path: 'app_config/main', data: { x: 1 } },
    { type: 'set', path: 'app_errors/e1', data: { userId: 'u1', count: 1 } },
    { type: 'set', path: 'app_errors/e2', data: { userId: 'u2', count: 1 } },
    { type: 'set', path: 'admin_alerts/a1', data: { read: false } },
  ]);
});
afterEach(() => s.close());

type Case = [string, string | null, (store: DocumentStore) => Promise<unknown>];
const allowed: Case[] = [
  ['the owner reads their user document', 'u1', (d) => d.doc('users/u1').get()],
  ['an administrator reads a user document', 'boss', (d) => d.doc('users/u1').get()],
  ['an administrator lists the users', 'boss', (d) => d.collection('users').get()],
  [
    'the owner merges profile, presence and push fields',
    'u1',
    (d) =>
      d.doc('users/u1').set({ name: 'A', lastActiveAt: Timestamp.now(), fcmToken: 't' }, { merge: true }),
  ],
  [
    'the owner writes back the stored backend-owned fields unchanged',
    'u1',
    (d) => d.doc('users/u1').set({ ...u1Profile, lastLoginAt: Timestamp.now() }, { merge: true }),
  ],
  [
    'a new user document starts backend-owned fields at their first values',
    'u3',
    (d) =>
      d
        .doc('users/u3')
        .set({ uid: 'u3', role: 'user', isAdmin: false, isActive: true, referralBalance: 0, xp: 0 }),
  ],
  [
    'the owner sets a missing referral code',
    'u2',
    (d) => d.doc('users/u2').set({ referralCode: 'QVRU2' }, { merge: true }),
  ],
  [
    'registration sets the referral code and the referrer together',
    'u3',
    (d) =>
      d
        .doc('users/u3')
        .set({ referralCode: 'QVRU3', referredBy: 'QVRU1', pendingWithdrawal: 0, role: 'user' }),
  ],
  ['an administrator by role blocks a user', 'boss', (d) => d.doc('users/u1').update({ isBlocked: true })],
  ['an administrator by flag changes a role', 'flagged', (d) => d.doc('users/u1').update({ role: 'admin' })],
  [
    'the fallback administrator marks their own document',
    'fb',
    (d) => d.doc('users/fb').set({ role: 'admin', isAdmin: true }, { merge: true }),
  ],
  ...['bookmarks', 'daily_practice', 'notifications', 'progress'].flatMap((sub): Case[] => [
    [`the owner writes ${sub}`, 'u1', (d) => d.doc(`users/u1/${sub}/x`).set({ a: 1 })],
    [`the owner reads ${sub}`, 'u1', (d) => d.collection(`users/u1/${sub}`).get()],
  ]),
  ['a signed-in user reads app_config', 'u2', (d) => d.doc('app_config/main').get()],
  ['a signed-out caller reads the production switches', null, (d) => d.doc('app_config/production').get()],
  ['an administrator writes app_config', 'boss', (d) => d.doc('app_config/main').set({ x: 2 })],
  ['a user records their own error', 'u1', (d) => d.collection('app_errors').add({ userId: 'u1' })],
  ['a user updates their own error record', 'u1', (d) => d.doc('app_errors/e1').update({ count: 2 })],
  [
    'a user queries their own error records',
    'u1',
    (d) => d.collection('app_errors').where('userId', '==', 'u1').get(),
  ],
];

const refused: Case[] = [
  ['a signed-out caller reads a user document', null, (d) => d.doc('users/u1').get()],
  ['another user reads a user document', 'u2', (d) => d.doc('users/u1').get()],
  ['another user writes a user document', 'u2', (d) => d.doc('users/u1').set({ name: 'x' }, { merge: true })],
  ['the owner deletes their user document', 'u1', (d) => d.doc('users/u1').delete()],
  ['another user writes a user document back as it is', 'u2', (d) => d.doc('users/u1').set(u1Profile)],
  [
    'another user deletes a bookmark that does not exist',
    'u2',
    (d) => d.doc('users/u1/bookmarks/no').delete(),
  ],
  ...(
    [
      ['role', 'admin'],
      ['isAdmin', true],
      ['forceLogoutAt', Timestamp.now()],
      ['isActive', false],
      ['referralBalance', 1000],
      ['totalReferralEarnings', 1000],
      ['totalWithdrawn', 500],
      ['pendingWithdrawal', 200],
      ['referralCode', 'QVRMINE'],
      ['referredBy', 'QVRU2'],
      ['xp', 50],
      ['streak', 3],
      ['longestStreak', 9],
      ['badges', ['gold']],
    ] as Array<[string, unknown]>
  ).map(
    ([field, value]): Case => [
      `the owner sets ${field}`,
      'u1',
      (d) => d.doc('users/u1').set({ [field]: value }, { merge: true }),
    ],
  ),
  ...(
    [
      ['an update', (d) => d.doc('users/u1').update({ pendingWithdrawal: 200 })],
      ['an increment', (d) => d.doc('users/u1').update({ pendingWithdrawal: increment(200) })],
      ['a batch', (d) => d.batch().update(d.doc('users/u1'), { pendingWithdrawal: 200 }).commit()],
      [
        'a transaction',
        (d) =>
          d.runTransaction(async (tx) => {
            await tx.get(d.doc('users/u1'));
            tx.set(d.doc('users/u1'), { pendingWithdrawal: 200 }, { merge: true });
          }),
      ],
    ] as Array<[string, Case[2]]>
  ).map(([kind, action]): Case => [`the owner files pendingWithdrawal by ${kind}`, 'u1', action]),
  [
    'the owner removes their referral code',
    'u1',
    (d) => d.doc('users/u1').update({ referralCode: deleteField() }),
  ],
  [
    'the owner adds a referrer after registration',
    'u2',
    (d) =>
      d
        .batch()
        .set(d.doc('users/u2'), { referralCode: 'QVRU2' }, { merge: true })
        .commit()
        .then(() => d.doc('users/u2').set({ referredBy: 'QVRU1' }, { merge: true })),
  ],
  ['a blocked owner unblocks themselves', 'blk', (d) => d.doc('users/blk').update({ isBlocked: false })],
  ['a blocked owner sets their status', 'blk', (d) => d.doc('users/blk').update({ status: 'active' })],
  [
    'the owner clears a forced log-out',
    'blk',
    (d) => d.doc('users/blk').update({ forceLogoutAt: deleteField() }),
  ],
  ['a new user document claims the admin role', 'u3', (d) => d.doc('users/u3').set({ role: 'admin' })],
  ['the owner removes their role', 'u1', (d) => d.doc('users/u1').update({ role: 'user', isAdmin: null })],
  [
    'an isAdmin text and a super_admin role do not make an administrator',
    'texty',
    (d) => d.doc('app_config/main').set({ x: 3 }),
  ],
  [
    'a caller with another phone is no fallback administrator',
    'fb',
    (d) => d.doc('users/fb').set({ role: 'admin' }),
  ],
  ['another user reads bookmarks', 'u2', (d) => d.collection('users/u1/bookmarks').get()],
  ['another user writes progress', 'u2', (d) => d.doc('users/u1/progress/p').set({ a: 1 })],
  [
    "an update of another user's missing document",
    'u2',
    (d) => d.doc('users/u1/progress/none').update({ a: 1 }),
  ],
  ['an administrator reads bookmarks of a user', 'boss', (d) => d.doc('users/u1/bookmarks/b1').get()],
  [
    'the owner writes an unnamed subcollection',
    'u1',
    (d) => d.doc('users/u1/simulator_trades/t').set({ a: 1 }),
  ],
  ['a signed-out caller reads app_config', null, (d) => d.doc('app_config/main').get()],
  [
    'a signed-out caller writes the production switches',
    null,
    (d) => d.doc('app_config/production').set({ x: 1 }),
  ],
  ['a user writes app_config', 'u1', (d) => d.doc('app_config/main').set({ x: 2 })],
  [
    "a user records an error under another user's id",
    'u1',
    (d) => d.collection('app_errors').add({ userId: 'u2' }),
  ],
  [
    "a user takes over another user's error record",
    'u1',
    (d) => d.doc('app_errors/e2').set({ userId: 'u1' }),
  ],
  ["a user reads another user's error record", 'u1', (d) => d.doc('app_errors/e2').get()],
  ['a user reads an error record that does not exist', 'u1', (d) => d.doc('app_errors/none').get()],
  ['a user queries every error record', 'u1', (d) => d.collection('app_errors').get()],
  [
    'a user queries the users by phone',
    'u1',
    (d) => d.collection('users').where('phone', '==', '9000000002').get(),
  ],
  ['a user lists the users', 'u1', (d) => d.collection('users').get()],
  ['a user deletes their own error record', 'u1', (d) => d.doc('app_errors/e1').delete()],
  ['a user writes admin_alerts', 'u1', (d) => d.collection('admin_alerts').add({ a: 1 })],
  ['an administrator writes admin_alerts', 'boss', (d) => d.doc('admin_alerts/a1').update({ read: true })],
  ['a user reads an unnamed collection', 'u1', (d) => d.collection('feedback').get()],
  [
    'a batch with one refused write',
    'u1',
    (d) =>
      d
        .batch()
        .set(d.doc('users/u1/bookmarks/ok'), { a: 1 })
        .set(d.doc('users/u2/bookmarks/no'), { a: 1 })
        .commit(),
  ],
];

describe('access rules', () => {
  it.each(allowed)('allowed: %s', async (_name, uid, action) => {
    const store = as(uid, uid === 'fb' ? `+91${FALLBACK}` : null);
    await expect(action(store)).resolves.not.toThrow();
  });

  it.each(refused)('refused: %s', async (_name, uid, action) => {
    const store = as(uid, uid === 'fb' ? '+919999999999' : null);
    await expect(action(store)).rejects.toMatchObject({
      code: 'permission-denied',
      plugin: 'cloud_firestore',
    });
    caller = null;
    expect((await s.admin.get('users/u1/bookmarks/ok')).exists).toBe(false);
    expect((await s.admin.get('users/u1')).data).toEqual(u1Profile);
  });

  it('a listener is checked again when its caller changes, and ends when now refused', async () => {
    const store = as('u1');
    const next = vi.fn();
    const error = vi.fn();
    store.doc('users/u1').onSnapshot(next, error);
    await vi.waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    as('u2');
    s.recheckListeners();
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: 'permission-denied' })),
    );
    await s.admin.update('users/u1', { name: 'later' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('firestore.rules', () => {
  it('names every backend-owned field and owner subcollection of the server rules', () => {
    const text = fs.readFileSync(`${projectRoot}/firestore.rules`, 'utf8');
    const missing = [...Object.keys(BACKEND_OWNED_USER_FIELDS), ...OWNER_SUBCOLLECTIONS].filter(
      (name) => !text.includes(`'${name}'`),
    );
    expect(missing).toEqual([]);
  });
});
