/*
 * Checks who may read, query, write and delete each document and file. Most groups send store
 * calls through an in-process store as a chosen caller and expect them to resolve or to fail with
 * permission-denied; `as` sets the caller that the store's callback reads. The last large group
 * puts the same requests to the local rule functions and to a model of firestore.rules and
 * storage.rules, and expects equal answers from both. The store is seeded before each test and
 * closed after it, and groups add their own documents on top of that seed.
 */
import fs from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fillRules } from '../../scripts/hostedRules';
import type { DocumentStore } from '../../src/backend/types';
import { APP_ERROR_TEXT_LIMITS } from '../../src/core/errorRecord';
import { deleteField, increment, serverTimestamp, Timestamp } from '../../src/core/store/values';
import { createInProcessStore, type InProcessStore } from '../../src/testing/inProcessStore';
import { projectRoot } from '../config';
import type { Caller } from '../identity';
import { maxUploadBytes } from '../storage/files';
import { storageAllows } from '../storage/rules';
import type { DocData } from '../store/types';
import {
  callerUid,
  DOCUMENT_ACCESS,
  type DocumentAccess,
  EVERYONE,
  FILE_ACCESS,
  type FileOp,
  feedbackA,
  NOW,
  type Who,
} from './accessTable';
import { type Docs, type HostedOp, type HostedRequest, HostedRules } from './hostedRulesModel';
import {
  BACKEND_OWNED_USER_FIELDS,
  canQuery,
  canRead,
  canWrite,
  LEARNER_RECORDS,
  OWNER_SUBCOLLECTIONS,
  type RulesContext,
  SIMULATOR_DOCUMENTS,
} from './rules';

/**
 * Ten digits without a country code, as the store option takes it. A caller who is to count as the
 * fallback administrator carries the same digits with `+91` in front.
 */
const FALLBACK = '9000000001';
/** An error record as the reporter writes it. */
const errorRecord = (userId: string) => ({
  ...Object.fromEntries(Object.keys(APP_ERROR_TEXT_LIMITS).map((k) => [k, 'x'])),
  userId,
  count: 1,
  resolved: false,
  firstSeenAt: serverTimestamp(),
  lastSeenAt: serverTimestamp(),
  createdAt: serverTimestamp(),
});
/**
 * Shared by `as`, the store's callback and the checks after a refusal. Null means signed out.
 */
let caller: Caller | null = null;
let s: InProcessStore;

/**
 * Sets the caller and returns the same store each time, so a later call also changes whom an
 * earlier returned store acts for. The listener test depends on that. The phone is null unless
 * given, and the email is always null.
 */
const as = (uid: string | null, phoneNumber: string | null = null): DocumentStore => {
  caller = uid ? { uid, phoneNumber, email: null } : null;
  return s.store;
};

/**
 * Serves as the seed of `users/u1`, as the body of the cases that write stored values back, and as
 * the state expected after a refusal. Fields such as `xp` and `streak` are absent, so setting them
 * is a first write, while `pendingWithdrawal` going from 0 to 200 is a change.
 */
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
  // The callback reads `caller` through the closure, so the store need not be rebuilt when a test
  // changes accounts.
  s = createInProcessStore({ caller: () => caller, fallbackAdminPhone: FALLBACK });
  // Seeded through `s.admin`, because callers are refused many of these writes. `boss` is an
  // administrator by role although the text has spaces and a capital, `flagged` by a boolean flag.
  // `texty` has the flag as text and another role, and is no administrator. `u5` holds a time and
  // a list, to test comparison by value.
  await s.admin.commit([
    { type: 'set', path: 'users/u1', data: u1Profile },
    { type: 'set', path: 'users/u2', data: { name: 'Ravi' } },
    { type: 'set', path: 'referral_codes/QVRU1', data: { uid: 'u1' } },
    {
      type: 'set',
      path: 'users/blk',
      data: { isBlocked: true, status: 'blocked', forceLogoutAt: new Timestamp(1, 0) },
    },
    {
      type: 'set',
      path: 'users/u5',
      data: { name: 'Kiran', forceLogoutAt: new Timestamp(1, 0), badges: ['First Trade', 'Streak 7'] },
    },
    { type: 'set', path: 'users/boss', data: { role: ' Admin ' } },
    { type: 'set', path: 'users/flagged', data: { isAdmin: true } },
    { type: 'set', path: 'users/texty', data: { isAdmin: 'true', role: 'super_admin' } },
    { type: 'set', path: 'users/u1/bookmarks/b1', data: { a: 1 } },
    { type: 'set', path: 'app_config/main', data: { x: 1 } },
    { type: 'set', path: 'app_errors/e1', data: { userId: 'u1', count: 1 } },
    { type: 'set', path: 'app_errors/e2', data: { userId: 'u2', count: 1 } },
    { type: 'set', path: 'admin_alerts/a1', data: { read: false } },
    { type: 'set', path: 'ai_config/mentor', data: { aiEnabled: true } },
    { type: 'set', path: 'ai_usage/q1', data: { feature: 'mentor', userId: 'u1' } },
    { type: 'set', path: 'users/u1/notifications/n1', data: { titleEn: 'Hi', isRead: false } },
    { type: 'set', path: 'users/u1/progress/p1', data: { completion: 40 } },
    ...['Lesson_progress', 'Quiz_attempts', 'certificates'].flatMap((c) => [
      { type: 'set' as const, path: `${c}/mine`, data: { userId: 'u1', score: 80 } },
      { type: 'set' as const, path: `${c}/theirs`, data: { userId: 'u2', score: 90 } },
    ]),
    { type: 'set', path: 'Market_news/n1', data: { title: 'Active', isActive: true } },
    { type: 'set', path: 'Market_news/n2', data: { title: 'Retired', isActive: false } },
  ]);
});
// Pairs with the store opened in `beforeEach`; without it each test would leave one open.
afterEach(() => s.close());

/**
 * Every field of users/{uid} only administrators and the backend may change, with a value
 * the owner might try to give it. Kept by hand, apart from the rules' own list.
 */
const protectedUserFields: Array<[string, unknown]> = [
  ['role', 'admin'],
  ['isAdmin', true],
  ['isBlocked', true],
  ['status', 'blocked'],
  ['forceLogoutAt', Timestamp.now()],
  ['isActive', false],
  ['referralBalance', 1000],
  ['totalReferralEarnings', 1000],
  ['totalWithdrawn', 500],
  ['pendingWithdrawal', 200],
  ['referralCode', 'QVRMINE'],
  ['referredBy', 'QVRU2'],
  ['xp', 50],
  ['totalXp', 50],
  ['streak', 3],
  ['currentStreak', 3],
  ['learningStreak', 3],
  ['streakDays', 3],
  ['bestStreak', 9],
  ['maxStreak', 9],
  ['longestStreak', 9],
  ['badges', ['gold']],
];
/**
 * Compared near the end with the keys of `BACKEND_OWNED_USER_FIELDS`, so a field added to only one
 * of the two lists fails a test.
 */
const protectedNames = protectedUserFields.map(([name]) => name);

/**
 * The test name, the uid to act as (null for signed out) and the action. The runner sets the
 * caller before it passes the store in, so the action itself need not choose an account.
 */
type Case = [string, string | null, (store: DocumentStore) => Promise<unknown>];
/**
 * Requests that must go through on the seeded documents. Several have a near twin in `refused`
 * that differs in one point: the owner may write `pendingWithdrawal` back as the stored 0, but not
 * as 200, and may query the news with `isActive` true, but not without that filter.
 */
const allowed: Case[] = [
  ['the owner reads their user document', 'u1', (d) => d.doc('users/u1').get()],
  ['an administrator reads a user document', 'boss', (d) => d.doc('users/u1').get()],
  ['an administrator lists the users', 'boss', (d) => d.collection('users').get()],
  [
    'a user queries the active news',
    'u1',
    (d) => d.collection('Market_news').where('isActive', '==', true).get(),
  ],
  ['a user reads an active news item', 'u1', (d) => d.doc('Market_news/n1').get()],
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
    // Equal by value, not by identity: the app writes back what it read, in new objects.
    'the owner writes back a stored time and list unchanged',
    'u5',
    (d) =>
      d.doc('users/u5').set(
        {
          forceLogoutAt: new Timestamp(1, 0),
          badges: ['First Trade', 'Streak 7'],
          lastLoginAt: Timestamp.now(),
        },
        { merge: true },
      ),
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
    (d) => d.doc('users/fb').set({ isAdmin: true }, { merge: true }),
  ],
  ...['bookmarks', 'daily_practice', 'notifications', 'progress'].map(
    (sub): Case => [`the owner reads ${sub}`, 'u1', (d) => d.collection(`users/u1/${sub}`).get()],
  ),
  ['the owner saves a bookmark', 'u1', (d) => d.doc('users/u1/bookmarks/x').set(bookmark(), { merge: true })],
  ['the owner saves a bookmark again', 'u1', (d) => d.doc('users/u1/bookmarks/x').set(bookmark())],
  ['the owner deletes a bookmark', 'u1', (d) => d.doc('users/u1/bookmarks/b1').delete()],
  [
    'the owner marks a notification read',
    'u1',
    (d) => d.doc('users/u1/notifications/n1').update({ isRead: true }),
  ],
  ['the owner deletes a notification', 'u1', (d) => d.doc('users/u1/notifications/n1').delete()],
  [
    'the owner submits a practice day',
    'u1',
    (d) => d.doc('users/u1/daily_practice/2024-05-01').set(practice()),
  ],
  ...['Lesson_progress', 'Quiz_attempts', 'certificates'].flatMap((c): Case[] => [
    [`the learner reads their own ${c}`, 'u1', (d) => d.doc(`${c}/mine`).get()],
    [`the learner queries their own ${c}`, 'u1', (d) => d.collection(c).where('userId', '==', 'u1').get()],
    [
      `the learner counts their own ${c}`,
      'u1',
      (d) => d.collection(c).where('userId', '==', 'u1').count().get(),
    ],
  ]),
  ['a signed-in user reads app_config', 'u2', (d) => d.doc('app_config/maintenance').get()],
  ['a signed-out caller reads the production switches', null, (d) => d.doc('app_config/production').get()],
  ['an administrator writes app_config', 'boss', (d) => d.doc('app_config/main').set({ x: 2 })],
  ['a user records their own error', 'u1', (d) => d.collection('app_errors').add(errorRecord('u1'))],
  [
    'a user counts a repeat of their own error',
    'u1',
    (d) => d.doc('app_errors/e1').update({ count: increment(1), lastSeenAt: serverTimestamp() }),
  ],
  [
    'a user queries their own error records',
    'u1',
    (d) => d.collection('app_errors').where('userId', '==', 'u1').get(),
  ],
  ['a signed-in user reads the mentor switch', 'u1', (d) => d.doc('ai_config/mentor').get()],
  [
    'an administrator turns the mentor off',
    'boss',
    (d) => d.doc('ai_config/mentor').set({ aiEnabled: false }),
  ],
  ['an administrator reads the AI usage records', 'boss', (d) => d.collection('ai_usage').get()],
];

/**
 * A complete bookmark that the rules accept. `extra` is spread last, so it replaces a field or
 * adds one. The tables call this only inside their actions, which run after the module has loaded;
 * a direct call in `allowed` above would throw, since the constant is not initialised there yet.
 */
const bookmark = (extra: Record<string, unknown> = {}) => ({
  lessonId: 'l',
  academyId: 'chart',
  levelId: 'Level 1',
  titleEn: 'T',
  titleTe: 'టి',
  imagePath: '',
  savedAt: serverTimestamp(),
  ...extra,
});
/**
 * A valid practice day for the document id 2024-05-01, which `date` has to equal. The score of 4
 * is the highest the cases accept, as 5 is refused. `extra` replaces whole fields: `{ answers: {
 * a: 4 } }` leaves one answer, not five.
 */
const practice = (extra: Record<string, unknown> = {}) => ({
  date: '2024-05-01',
  score: 4,
  completed: true,
  streak: 1,
  answers: { chart_reading: 0, candlestick: 0, indicator: 0, risk_management: 0 },
  ...extra,
});

/**
 * Requests that must fail with permission-denied. The generated cases start from a valid record
 * and alter one field, so the refusal can be put down to that field: a practice day with score 4
 * passes in `allowed`, and the same day with score 5 fails here. One list yields a case for each
 * protected user field.
 */
const refused: Case[] = [
  ...(
    [
      ['a client-chosen savedAt', { savedAt: new Timestamp(1, 0) }],
      ['an extra field', { role: 'admin' }],
      ['an over-long title', { titleEn: 'x'.repeat(301) }],
      ['a title that is not text', { titleTe: 5 }],
    ] as Array<[string, Record<string, unknown>]>
  ).map(
    ([name, extra]): Case => [
      `a bookmark with ${name}`,
      'u1',
      (d) => d.doc('users/u1/bookmarks/x').set(bookmark(extra)),
    ],
  ),
  ['a bookmark missing a field', 'u1', (d) => d.doc('users/u1/bookmarks/x').set({ lessonId: 'l' })],
  ['another user saves a bookmark', 'u2', (d) => d.doc('users/u1/bookmarks/x').set(bookmark())],
  [
    'the owner creates a notification',
    'u1',
    (d) => d.doc('users/u1/notifications/new').set({ isRead: true }),
  ],
  [
    'the owner rewrites a notification title',
    'u1',
    (d) => d.doc('users/u1/notifications/n1').update({ titleEn: 'Prize!', isRead: true }),
  ],
  [
    'the owner marks a notification unread',
    'u1',
    (d) => d.doc('users/u1/notifications/n1').update({ isRead: false }),
  ],
  ['the owner writes progress', 'u1', (d) => d.doc('users/u1/progress/p1').set({ completion: 100 })],
  ['the owner deletes progress', 'u1', (d) => d.doc('users/u1/progress/p1').delete()],
  ...(
    [
      ['a date other than its id', { date: '2024-05-02' }],
      ['a score of 5', { score: 5 }],
      ['a streak of 0', { streak: 0 }],
      ['a fractional score', { score: 2.5 }],
      ['five answers', { answers: { a: 0, b: 0, c: 0, d: 0, e: 0 } }],
      ['an answer of 4', { answers: { a: 4 } }],
      ['answers as a list', { answers: [0, 0] }],
      ['an extra field', { xp: 100 }],
    ] as Array<[string, Record<string, unknown>]>
  ).map(
    ([name, extra]): Case => [
      `a practice day with ${name}`,
      'u1',
      (d) => d.doc('users/u1/daily_practice/2024-05-01').set(practice(extra)),
    ],
  ),
  ['the owner deletes a practice day', 'u1', (d) => d.doc('users/u1/daily_practice/2024-05-01').delete()],
  ...['Lesson_progress', 'Quiz_attempts', 'certificates'].flatMap((c): Case[] => [
    [`a learner reads another's ${c}`, 'u1', (d) => d.doc(`${c}/theirs`).get()],
    [`a learner queries ${c} without their userId`, 'u1', (d) => d.collection(c).get()],
    [
      `a learner counts another's ${c}`,
      'u2',
      (d) => d.collection(c).where('userId', '==', 'u1').count().get(),
    ],
    [`a learner writes their own ${c}`, 'u1', (d) => d.doc(`${c}/mine`).set({ userId: 'u1', score: 100 })],
    [`a learner creates ${c}`, 'u1', (d) => d.collection(c).add({ userId: 'u1' })],
  ]),
  ['a learner reads a certificate that does not exist', 'u1', (d) => d.doc('certificates/none').get()],
  ['a signed-out caller reads a user document', null, (d) => d.doc('users/u1').get()],
  ['another user reads a user document', 'u2', (d) => d.doc('users/u1').get()],
  ['another user writes a user document', 'u2', (d) => d.doc('users/u1').set({ name: 'x' }, { merge: true })],
  ['the owner deletes their user document', 'u1', (d) => d.doc('users/u1').delete()],
  // No backend-owned field to lose: only the delete itself can be refused.
  ['the owner deletes their bare user document', 'u2', (d) => d.doc('users/u2').delete()],
  ['another user writes a user document back as it is', 'u2', (d) => d.doc('users/u1').set(u1Profile)],
  [
    'another user deletes a bookmark that does not exist',
    'u2',
    (d) => d.doc('users/u1/bookmarks/no').delete(),
  ],
  ...protectedUserFields.map(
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
            // The owner may read this document, so the refusal comes from the write below. In a
            // Firestore transaction reads have to come before writes.
            await tx.get(d.doc('users/u1'));
            // A merge touches this one field only, which shows that the transaction route is held
            // to the same field rule as a plain update, an increment and a batch.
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
    (d) => d.doc('users/u1/unknown_things/t').set({ a: 1 }),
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
    (d) => d.collection('app_errors').add(errorRecord('u2')),
  ],
  [
    'a user records a new error that starts at a count above 1',
    'u1',
    (d) => d.collection('app_errors').add({ ...errorRecord('u1'), count: 40 }),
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
  ['a learner turns the mentor off', 'u1', (d) => d.doc('ai_config/mentor').set({ aiEnabled: false })],
  ['a signed-out caller reads the mentor switch', null, (d) => d.doc('ai_config/mentor').get()],
  ['a learner reads their own AI usage record', 'u1', (d) => d.doc('ai_usage/q1').get()],
  ['a learner writes an AI usage record', 'u1', (d) => d.collection('ai_usage').add({ feature: 'mentor' })],
  ['a learner reads the mentor topic kept for them', 'u1', (d) => d.doc('mentor_sessions/u1').get()],
  ['an administrator adds admin_alerts', 'boss', (d) => d.collection('admin_alerts').add({ read: false })],
  ['a user reads an unnamed collection', 'u1', (d) => d.collection('feedback').get()],
  ['a user queries the news without asking for active items', 'u1', (d) => d.collection('Market_news').get()],
  [
    'a user queries the news for inactive items',
    'u1',
    (d) => d.collection('Market_news').where('isActive', '==', false).get(),
  ],
  ['a user reads an inactive news item', 'u1', (d) => d.doc('Market_news/n2').get()],
  [
    'a signed-out caller queries the active news',
    null,
    (d) => d.collection('Market_news').where('isActive', '==', true).get(),
  ],
  ['a user writes news', 'u1', (d) => d.collection('Market_news').add({ title: 'x', isActive: true })],
  ['an administrator writes news', 'boss', (d) => d.doc('Market_news/n1').update({ isActive: false })],
  [
    'a batch with one refused write',
    'u1',
    (d) =>
      d
        .batch()
        .set(d.doc('users/u1/bookmarks/ok'), bookmark())
        .set(d.doc('users/u2/bookmarks/no'), { a: 1 })
        .commit(),
  ],
];

// Runs the two tables above against the common seed, then follows one listener through a change of
// caller.
describe('access rules', () => {
  it.each(allowed)('allowed: %s', async (_name, uid, action) => {
    // `fb` has no user document in the seed, so the fallback phone is all that makes this caller
    // an administrator.
    const store = as(uid, uid === 'fb' ? `+91${FALLBACK}` : null);
    // A refused action rejects, and `resolves` then fails the test. The returned value is not
    // examined.
    await expect(action(store)).resolves.not.toThrow();
  });

  it.each(refused)('refused: %s', async (_name, uid, action) => {
    // The same uid with other digits: without the fallback phone, `fb` is an ordinary account and
    // may not give itself a role.
    const store = as(uid, uid === 'fb' ? '+919999999999' : null);
    // Only the named fields are compared, so the wording of the message is free. The code and the
    // plugin name are fixed here.
    await expect(action(store)).rejects.toMatchObject({
      code: 'permission-denied',
      plugin: 'cloud_firestore',
    });
    // Signs the caller out before the state is inspected, so what `s.admin` returns cannot depend
    // on the refused account.
    caller = null;
    // The allowed half of the batch with one refused write. A batch is stored whole or not at all,
    // so this bookmark must not exist.
    expect((await s.admin.get('users/u1/bookmarks/ok')).exists).toBe(false);
    // Many cases aim at this document. An error alone would not show that nothing was written, so
    // the stored data is compared with the seed.
    expect((await s.admin.get('users/u1')).data).toEqual(u1Profile);
  });

  // A listener is opened as the owner, the shared caller becomes another user, and the recheck has
  // to end it with an error instead of leaving it running.
  it('a listener is checked again when its caller changes, and ends when now refused', async () => {
    const store = as('u1');
    const next = vi.fn();
    const error = vi.fn();
    store.doc('users/u1').onSnapshot(next, error);
    // Waits for the first snapshot while `u1` is still the caller. If the caller changed earlier,
    // the listener could be refused at its start, and nothing would be learned about the recheck.
    await vi.waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    // Only the shared caller is needed here, so the returned store is dropped. The listener opened
    // above is the one to be judged again.
    as('u2');
    s.recheckListeners();
    // The answer to the recheck arrives asynchronously, so the test polls for it.
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: 'permission-denied' })),
    );
    // A change the listener would have reported had it still been active.
    await s.admin.update('users/u1', { name: 'later' });
    // Nothing signals that a snapshot did not come, so the test allows 20 ms for a stray one to
    // arrive before it counts the calls.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Still the one call from before the change of caller.
    expect(next).toHaveBeenCalledTimes(1);
  });
});

// Covers the two shapes a feedback record may have, the learner's view of their withdrawal
// requests, and the ledger that learners cannot read or write.
describe('feedback, withdrawal requests and the referral ledger', () => {
  // Given to `u1` as the signed-in phone by both runners of this group. The other callers have
  // none.
  const PHONE = '+919876543210';
  // A valid form A for `u1`. The phone has to be the caller's own or null: PHONE and null both
  // pass, while `+919999999999` is refused.
  const formA = (extra: Record<string, unknown> = {}) => ({
    userId: 'u1',
    userName: 'Asha',
    userPhone: PHONE,
    category: 'bug_report',
    message: 'The quiz froze',
    status: 'new',
    createdAt: serverTimestamp(),
    ...extra,
  });
  // A valid form B. It names its fields differently from form A and carries the mail's state,
  // which has to start as 'pending'; a record that arrives already 'opened' is refused.
  const formB = (extra: Record<string, unknown> = {}) => ({
    userName: 'Asha',
    mobile: PHONE,
    feedbackText: 'More lessons please',
    createdAt: serverTimestamp(),
    createdAtLocal: '2024-05-01T14:03:22.123',
    status: 'new',
    appVersion: '1.0.0+1',
    userId: 'u1',
    emailTo: 'support@qvrvedoro.app',
    emailSubject: 'New QVR Vedoro Feedback',
    emailStatus: 'pending',
    ...extra,
  });
  // Overrides for both forms when nobody is signed in: no uid, and this fixed name. The refused
  // cases change one of the two, and another name or a kept userId is enough to fail.
  const signedOut = { userId: null, userName: 'QVR Vedoro User' };
  // Takes the record first and the store later, so a table row can be written as `add(formA())`.
  // The record is built when the table is, and the write happens when the test runs.
  const add = (data: Record<string, unknown>) => (d: DocumentStore) => d.collection('feedback').add(data);

  // Runs after the outer seed. `feedback/mine` belongs to `u1` and still has emailStatus
  // 'pending', so its one permitted change is unused. `w1` and `w2` belong to different learners,
  // which gives an own request and another's.
  beforeEach(async () => {
    await s.admin.commit([
      { type: 'set', path: 'feedback/mine', data: { ...formB(), createdAt: new Timestamp(1, 0) } },
      { type: 'set', path: 'withdrawal_requests/w1', data: { uid: 'u1', amount: 200, status: 'pending' } },
      { type: 'set', path: 'withdrawal_requests/w2', data: { uid: 'u2', amount: 300, status: 'pending' } },
      { type: 'set', path: 'referral_transactions/t1', data: { uid: 'u1', amount: 200 } },
    ]);
  });

  // The message of 2,000 characters is the longest accepted; its twin in the refused table has
  // 2,001. Signed-out senders pass only with the values of `signedOut` and without a phone: null
  // in form A, an empty text in form B.
  const allowedHere: Case[] = [
    ['form A signed in', 'u1', add(formA())],
    ['form A signed in without a phone', 'u1', add(formA({ userPhone: null }))],
    ['form A signed out', null, add(formA({ ...signedOut, userPhone: null }))],
    ['form A of 2,000 characters', 'u1', add(formA({ message: 'x'.repeat(2000) }))],
    ['form B signed in', 'u1', add(formB())],
    ['form B signed out', null, add(formB({ ...signedOut, mobile: '' }))],
    [
      'the sender records the mail opened',
      'u1',
      (d) => d.doc('feedback/mine').update({ emailStatus: 'opened' }),
    ],
    [
      'an administrator records the mail status of their own form B',
      'boss',
      async (d) => {
        // Sent with an empty mobile because the runner gives `boss` no phone. The write is
        // awaited, since the update below needs the stored record.
        await d
          .collection('feedback')
          .doc('boss-sent')
          .set(formB({ userId: 'boss', mobile: '' }));
        // `boss` counts here as the sender of the record. The change goes from 'pending' to
        // 'failed', which a sender may make once.
        await d.doc('feedback/boss-sent').update({ emailStatus: 'failed' });
      },
    ],
    ['an administrator reads feedback', 'boss', (d) => d.collection('feedback').get()],
    [
      'an administrator resolves feedback',
      'boss',
      (d) => d.doc('feedback/mine').update({ status: 'resolved', resolvedAt: serverTimestamp() }),
    ],
    ['the learner reads their own request', 'u1', (d) => d.doc('withdrawal_requests/w1').get()],
    [
      'the learner queries their own requests',
      'u1',
      (d) =>
        d
          .collection('withdrawal_requests')
          .where('uid', '==', 'u1')
          .orderBy('requestedAt', 'desc')
          .limit(20)
          .get(),
    ],
    [
      'an administrator lists requests',
      'boss',
      (d) => d.collection('withdrawal_requests').where('status', '==', 'pending').get(),
    ],
  ];

  // Each altered form breaks a rule that the unaltered one keeps. The sender cannot read, edit or
  // delete the feedback afterwards, not even with a query on their own userId; recording the
  // mail's result is all that stays open to them.
  const refusedHere: Case[] = [
    ['form A with a forged userId', 'u1', add(formA({ userId: 'u2' }))],
    ["form A with another's phone", 'u1', add(formA({ userPhone: '+919999999999' }))],
    ['form A signed out under a name', null, add(formA({ userId: null, userPhone: null, userName: 'Asha' }))],
    ['form A signed out with a userId', null, add(formA({ userPhone: null, userName: 'QVR Vedoro User' }))],
    ['form A with an unknown category', 'u1', add(formA({ category: 'refund' }))],
    ['form A with an empty message', 'u1', add(formA({ message: '' }))],
    ['form A of 2,001 characters', 'u1', add(formA({ message: 'x'.repeat(2001) }))],
    ['form A already resolved', 'u1', add(formA({ status: 'resolved' }))],
    ['form A with a client-chosen time', 'u1', add(formA({ createdAt: new Timestamp(1, 0) }))],
    ['form A with an extra field', 'u1', add(formA({ isAdmin: true }))],
    ['a mix of both forms', 'u1', add({ ...formA(), feedbackText: 'x' })],
    ['form B already opened', 'u1', add(formB({ emailStatus: 'opened' }))],
    ['form B with another subject', 'u1', add(formB({ emailSubject: 'Urgent' }))],
    ['form B signed out with a mobile', null, add(formB({ ...signedOut, mobile: PHONE }))],
    ['form B with a forged userId', 'u2', add(formB())],
    [
      'a second emailStatus change',
      'u1',
      async (d) => {
        caller = { uid: 'u1', phoneNumber: PHONE, email: null };
        // Uses up the one change, from 'pending' to 'failed'.
        await d.doc('feedback/mine').update({ emailStatus: 'failed' });
        // Now starts from 'failed', so this update is the one expected to reject.
        await d.doc('feedback/mine').update({ emailStatus: 'opened' });
      },
    ],
    ['the sender changes the text', 'u1', (d) => d.doc('feedback/mine').update({ feedbackText: 'edited' })],
    [
      'another learner records the mail',
      'u2',
      (d) => d.doc('feedback/mine').update({ emailStatus: 'opened' }),
    ],
    ['the sender reads their feedback', 'u1', (d) => d.doc('feedback/mine').get()],
    ['a learner lists feedback', 'u1', (d) => d.collection('feedback').where('userId', '==', 'u1').get()],
    ['the sender deletes their feedback', 'u1', (d) => d.doc('feedback/mine').delete()],
    ["a learner reads another's request", 'u1', (d) => d.doc('withdrawal_requests/w2').get()],
    ['a learner queries requests without their uid', 'u1', (d) => d.collection('withdrawal_requests').get()],
    [
      'a learner files a request directly',
      'u1',
      (d) => d.doc('withdrawal_requests/new').set({ uid: 'u1', amount: 200, status: 'pending' }),
    ],
    [
      'a learner marks their request paid',
      'u1',
      (d) => d.doc('withdrawal_requests/w1').update({ status: 'paid' }),
    ],
    ['a learner reads the referral ledger', 'u1', (d) => d.doc('referral_transactions/t1').get()],
    [
      'a learner writes the referral ledger',
      'u1',
      (d) => d.collection('referral_transactions').add({ uid: 'u1', amount: 500 }),
    ],
  ];

  it.each(allowedHere)('allowed: %s', async (_name, uid, action) => {
    // With PHONE as the caller's phone, the unaltered forms of `u1` name the right number.
    // Signed-out cases have a null uid and get no phone.
    await expect(action(as(uid, uid === 'u1' ? PHONE : null))).resolves.not.toThrow();
  });

  it.each(refusedHere)('refused: %s', async (_name, uid, action) => {
    // The same phone rule as in the allowed runner, so a refusal of `u1` is not caused by an
    // absent phone.
    await expect(action(as(uid, uid === 'u1' ? PHONE : null))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    caller = null;
    // `w1` must keep its amount and its 'pending' status after the attempt to mark it paid, and
    // after the other refusals too.
    expect((await s.admin.get('withdrawal_requests/w1')).data).toEqual({
      uid: 'u1',
      amount: 200,
      status: 'pending',
    });
    // Only the seeded `feedback/mine` is left: a refused form has added no record, and the refused
    // delete has removed none.
    expect((await s.admin.query('feedback')).length).toBe(1);
  });
});

// A chart record may be created, read and deleted by its owner but not updated, and the usage
// records are open to administrators for reading only.
describe('chart analysis history and AI usage', () => {
  // The uid is never null here, as this group has no signed-out cases.
  type ChartCase = [string, string, (d: DocumentStore) => Promise<unknown>];
  // Storage folder of analysis `a1` of `u1`. Both image paths of a record have to lie in it, so it
  // carries the same uid and id as the document path.
  const folder = 'users/u1/ai_chart_analysis/a1';
  // A valid record for document `a1`. Its `id` has to equal the document id, and `createdAt` has
  // to be the server's time. `annotatedImageUrl` may also be an empty text, when there is no
  // annotated chart.
  const record = (extra: Record<string, unknown> = {}) => ({
    id: 'a1',
    symbol: 'NSE:SBIN-EQ',
    stockName: 'SBIN',
    timeframe: '15m',
    style: 'Swing',
    tradingStyle: 'Swing',
    riskProfile: 'Medium',
    imageUrl: `${folder}/chart.jpg`,
    annotatedImageUrl: `${folder}/annotated.png`,
    reportJson: { finalDecision: 'WAIT' },
    result: { finalDecision: 'WAIT' },
    language: 'te',
    createdAt: serverTimestamp(),
    ...extra,
  });
  // Returns the action for a table row. The path stays in the history of `u1` whoever the caller
  // is, so `create()` run as `u2` is an attempt to write into another learner's history.
  const create =
    (extra: Record<string, unknown> = {}, path = 'users/u1/ai_chart_analysis_history/a1') =>
    (d: DocumentStore) =>
      d.doc(path).set(record(extra));

  // `old` is a bare record that was there before the test: the target for reading, deleting and
  // the refused update.
  beforeEach(async () => {
    await s.admin.commit([
      { type: 'set', path: 'users/u1/ai_chart_analysis_history/old', data: { id: 'old' } },
      { type: 'set', path: 'ai_usage/x1', data: { uid: 'u1', feature: 'chart' } },
    ]);
  });

  // Deleting `old` passes although it lacks most fields of a valid record, so a delete does not
  // depend on the record's shape.
  const allowedHere: ChartCase[] = [
    ['the owner writes a record', 'u1', create()],
    ['the owner writes a record without an annotated chart', 'u1', create({ annotatedImageUrl: '' })],
    [
      'the owner reads the history',
      'u1',
      (d) => d.collection('users/u1/ai_chart_analysis_history').orderBy('createdAt', 'desc').limit(30).get(),
    ],
    ['the owner deletes a record', 'u1', (d) => d.doc('users/u1/ai_chart_analysis_history/old').delete()],
    ['an administrator reads AI usage', 'boss', (d) => d.collection('ai_usage').get()],
  ];
  // The annotated path `.../a1/../x.png` begins with the right folder and then leaves it, so
  // matching the beginning alone would not be enough. The device time is refused because it is a
  // text chosen by the client, not the server's time.
  const refusedHere: ChartCase[] = [
    [
      "another learner reads the owner's record",
      'u2',
      (d) => d.doc('users/u1/ai_chart_analysis_history/old').get(),
    ],
    ["another learner writes into the owner's history", 'u2', create()],
    [
      'the owner updates a record',
      'u1',
      (d) => d.doc('users/u1/ai_chart_analysis_history/old').set(record({ id: 'old' })),
    ],
    ['an id other than the document', 'u1', create({ id: 'a2' })],
    [
      'a chart path outside the folder',
      'u1',
      create({ imageUrl: 'users/u2/ai_chart_analysis/a1/chart.jpg' }),
    ],
    ['an annotated path elsewhere', 'u1', create({ annotatedImageUrl: `${folder}/../x.png` })],
    ['a device time as createdAt', 'u1', create({ createdAt: '2026-01-01T00:00:00.000' })],
    ['an extra key', 'u1', create({ extra: 1 })],
    ['a learner reads AI usage', 'u1', (d) => d.collection('ai_usage').get()],
    ['a learner writes AI usage', 'u1', (d) => d.doc('ai_usage/y').set({ uid: 'u1' })],
  ];

  it.each(allowedHere)('allowed: %s', async (_name, uid, action) => {
    // This group needs no phone, so callers are known by their uid alone.
    await expect(action(as(uid))).resolves.not.toThrow();
  });

  it.each(refusedHere)('refused: %s', async (_name, uid, action) => {
    await expect(action(as(uid))).rejects.toMatchObject({ code: 'permission-denied' });
    caller = null;
    // Compares the whole record, so a replacement or a merge into `old` would show.
    expect((await s.admin.get('users/u1/ai_chart_analysis_history/old')).data).toEqual({ id: 'old' });
  });
});

// What an administrator may do to other accounts, what they may not do to their own, and an
// activity log that can only be added to.
describe('the administration panel', () => {
  // A valid entry written by `boss`. `adminUid` has to be the caller's own uid and `time` the
  // server's. The cases change one field at a time: another administrator's uid, a chosen time, a
  // number as `appVersion`, or a key outside this set.
  const log = (extra: Record<string, unknown> = {}) => ({
    adminUid: 'boss',
    adminName: 'Chief',
    action: 'User Blocked',
    feature: 'User Management',
    before: null,
    after: { uid: 'u1', isBlocked: true },
    time: serverTimestamp(),
    ip: '',
    device: 'QVR Vedoro Admin',
    appVersion: '',
    ...extra,
  });
  // Collections whose documents an administrator may list and count. `certificates` is not among
  // them, and listing it is refused below.
  const adminCollections = ['Lesson_progress', 'Quiz_attempts', 'app_errors', 'ai_usage', 'app_shares'];

  beforeEach(async () => {
    // `l1` stands for an entry from an earlier day, with a fixed time. It is the target of the
    // refused update, overwrite and delete, and the only entry the log should hold after a
    // refusal.
    await s.admin.commit([
      { type: 'set', path: 'admin_logs/l1', data: { ...log(), time: new Timestamp(1, 0) } },
      { type: 'set', path: 'ai_usage/a1', data: { feature: 'mentor', userId: 'u1' } },
      { type: 'set', path: 'app_shares/s1', data: { sharedAt: new Timestamp(1, 0), userId: 'u1' } },
      { type: 'set', path: 'admin_status/fyers', data: { connectedUsers: 2 } },
    ]);
  });

  // `ghost` has no user document, so the merge creates one that holds only the block or only the
  // role. The generated rows list as `boss` and count as `flagged`, so both ways of being an
  // administrator are tried on each collection.
  const allowedHere: Case[] = [
    [
      'an administrator unblocks another user',
      'boss',
      (d) => d.doc('users/blk').update({ isBlocked: false }),
    ],
    [
      'an administrator demotes another user',
      'boss',
      (d) => d.doc('users/flagged').update({ role: 'user', isAdmin: false }),
    ],
    [
      'an administrator blocks a uid without a document',
      'boss',
      (d) => d.doc('users/ghost').set({ isBlocked: true }, { merge: true }),
    ],
    [
      'an administrator promotes a uid without a document',
      'boss',
      (d) => d.doc('users/ghost').set({ role: 'admin' }, { merge: true }),
    ],
    [
      'an administrator edits their own profile',
      'boss',
      (d) => d.doc('users/boss').set({ name: 'Chief' }, { merge: true }),
    ],
    ['an administrator adds a log entry', 'boss', (d) => d.collection('admin_logs').add(log())],
    [
      "an administrator's log entry naming the device and app version",
      'boss',
      (d) => d.collection('admin_logs').add(log({ device: 'Samsung SM-A546E', appVersion: '2.4.1' })),
    ],
    [
      'an administrator reads the log',
      'boss',
      (d) => d.collection('admin_logs').orderBy('time', 'desc').get(),
    ],
    ['an administrator reads the broker summary', 'boss', (d) => d.doc('admin_status/fyers').get()],
    ...adminCollections.flatMap((c): Case[] => [
      [`an administrator lists ${c}`, 'boss', (d) => d.collection(c).get()],
      [`an administrator counts ${c}`, 'flagged', (d) => d.collection(c).count().get()],
    ]),
    [
      'a learner still reads their own lesson progress',
      'u1',
      (d) => d.collection('Lesson_progress').where('userId', '==', 'u1').get(),
    ],
  ];

  // Administrators may change a block or a role on another account, but not the name, `status` or
  // `isAdmin: true`. On their own document it is the other way round: the name passes in the table
  // above, while role and block are refused here.
  const refusedHere: Case[] = [
    ['a learner lists users', 'u1', (d) => d.collection('users').get()],
    ['a learner blocks another user', 'u1', (d) => d.doc('users/u2').update({ isBlocked: true })],
    ['a learner blocks themselves', 'u1', (d) => d.doc('users/u1').update({ isBlocked: true })],
    ['a learner makes themselves admin', 'u1', (d) => d.doc('users/u1').update({ role: 'admin' })],
    ['a learner adds a log entry', 'u1', (d) => d.collection('admin_logs').add(log({ adminUid: 'u1' }))],
    ['a learner reads the log', 'u1', (d) => d.collection('admin_logs').get()],
    ['a learner reads ai_usage', 'u1', (d) => d.collection('ai_usage').get()],
    ['a learner reads app_shares', 'u1', (d) => d.doc('app_shares/s1').get()],
    ['a learner reads the broker summary', 'u1', (d) => d.doc('admin_status/fyers').get()],
    ['a learner lists all lesson progress', 'u1', (d) => d.collection('Lesson_progress').get()],
    ["an administrator writes another user's name", 'boss', (d) => d.doc('users/u1').update({ name: 'X' })],
    [
      "an administrator sets another user's status",
      'boss',
      (d) => d.doc('users/u1').update({ status: 'blocked' }),
    ],
    [
      "an administrator makes another user's role a text of their own",
      'boss',
      (d) => d.doc('users/u1').update({ role: 'super_admin' }),
    ],
    ['an administrator grants the flag', 'boss', (d) => d.doc('users/u1').update({ isAdmin: true })],
    [
      'an administrator writes a block as text',
      'boss',
      (d) => d.doc('users/u1').update({ isBlocked: 'yes' }),
    ],
    ['an administrator deletes a user document', 'boss', (d) => d.doc('users/u1').delete()],
    ['an administrator changes their own role', 'boss', (d) => d.doc('users/boss').update({ role: 'user' })],
    ['an administrator blocks themselves', 'boss', (d) => d.doc('users/boss').update({ isBlocked: true })],
    [
      'the fallback administrator sets their own role',
      'fb',
      (d) => d.doc('users/fb').set({ role: 'admin' }, { merge: true }),
    ],
    [
      'a log entry naming another administrator',
      'boss',
      (d) => d.collection('admin_logs').add(log({ adminUid: 'flagged' })),
    ],
    [
      'a log entry with a time of its own',
      'boss',
      (d) => d.collection('admin_logs').add(log({ time: new Timestamp(5, 0) })),
    ],
    ['a log entry with an extra field', 'boss', (d) => d.collection('admin_logs').add(log({ note: 'x' }))],
    [
      'a log entry with an app version that is no text',
      'boss',
      (d) => d.collection('admin_logs').add(log({ appVersion: 2 })),
    ],
    [
      'a log entry without its device',
      'boss',
      (d) => {
        // Takes `device` out and keeps the other nine fields, so the absent key is the only
        // difference from a valid entry.
        const { device: _device, ...rest } = log();
        return d.collection('admin_logs').add(rest);
      },
    ],
    [
      'an administrator changes a log entry',
      'boss',
      (d) => d.doc('admin_logs/l1').update({ action: 'Nothing' }),
    ],
    // A valid fresh entry over an existing one: entries are created once, never replaced.
    ['an administrator overwrites a log entry', 'boss', (d) => d.doc('admin_logs/l1').set(log())],
    ['an administrator deletes a log entry', 'boss', (d) => d.doc('admin_logs/l1').delete()],
    ['an administrator writes ai_usage', 'boss', (d) => d.collection('ai_usage').add({ feature: 'mentor' })],
    ['an administrator reads certificates of everyone', 'boss', (d) => d.collection('certificates').get()],
  ];

  it.each(allowedHere)('allowed: %s', async (_name, uid, action) => {
    // `fb` carries the fallback phone and would count as an administrator here.
    await expect(action(as(uid, uid === 'fb' ? `+91${FALLBACK}` : null))).resolves.not.toThrow();
  });

  it.each(refusedHere)('refused: %s', async (_name, uid, action) => {
    // `fb` has the fallback phone here as well, unlike in the first refused runner. Setting their
    // own role therefore fails because the document is their own, not because they lack
    // administrator rights.
    await expect(action(as(uid, uid === 'fb' ? `+91${FALLBACK}` : null))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    caller = null;
    expect((await s.admin.get('users/u1')).data).toEqual(u1Profile);
    // The role text is compared with its spaces, so even a rewrite to a tidier 'admin' would show.
    expect((await s.admin.get('users/boss')).data).toEqual({ role: ' Admin ' });
    // Only the seeded `l1`: no refused entry was added and none was deleted.
    expect((await s.admin.query('admin_logs')).length).toBe(1);
  });
});

// Lessons and quizzes are edited by administrators, broadcasts are only queued by them, and
// feedback is settled by them within narrow limits. Learners get none of this, apart from reading
// the maintenance document.
describe('the content editors, the broadcast queue, remote configuration and feedback', () => {
  // The path holds the three ids that a lesson repeats in its fields: candlestick, basics and
  // hammer. A lesson whose `lessonId` is 'other' is refused at this path.
  const lessonPath = 'academy_zones/candlestick/categories/basics/lessons/hammer';
  // A valid lesson for `lessonPath`. The numbers have to be numbers: `level: 2` passes and `level:
  // '2'` is refused.
  const lesson = (extra: Record<string, unknown> = {}) => ({
    zoneId: 'candlestick',
    categoryId: 'basics',
    lessonId: 'hammer',
    title: 'Hammer',
    subtitle: '',
    contentTe: 'హామర్',
    contentEn: 'Hammer',
    level: 2,
    order: 0,
    isPublished: true,
    videoUrl: '',
    pdfUrl: '',
    imageUrl: '',
    estimatedMinutes: 5,
    tags: ['a', 'b'],
    updatedAt: serverTimestamp(),
    createdAt: serverTimestamp(),
    ...extra,
  });
  // A valid quiz. `questions` has to be a list; the text '[]' is refused although it looks like
  // one.
  const quiz = (extra: Record<string, unknown> = {}) => ({
    title: 'Q',
    zoneId: 'z',
    categoryId: 'c',
    lessonId: 'l',
    questions: [{ q: 1 }],
    isPublished: true,
    updatedAt: serverTimestamp(),
    createdAt: serverTimestamp(),
    ...extra,
  });
  // A valid queued broadcast by `boss`. `id` is a parameter because it has to equal the document
  // id. Status, counters and `sentAt` have to start as they are here, since a broadcast that
  // claims to be sent or counted is refused.
  const broadcast = (id: string, extra: Record<string, unknown> = {}) => ({
    id,
    title: 'Market holiday',
    body: 'NSE and BSE are closed on 2 October.',
    imageUrl: '',
    deepLink: '',
    target: 'all_users',
    targetUserId: '',
    status: 'queued',
    createdBy: 'boss',
    type: 'announcement',
    createdAt: serverTimestamp(),
    sentAt: null,
    successCount: 0,
    failureCount: 0,
    updatedAt: serverTimestamp(),
    ...extra,
  });

  beforeEach(async () => {
    // `q1` and `n1` replace server times with a fixed one, as records from an earlier day. `f1`
    // starts as resolved with a `resolvedAt`, so that moving it back to 'in_progress' has a time
    // to clear.
    await s.admin.commit([
      { type: 'set', path: 'academy_zones/candlestick', data: { title: 'Candles' } },
      { type: 'set', path: 'academy_zones/candlestick/categories/basics', data: { title: 'Basics' } },
      {
        type: 'set',
        path: 'quizzes/q1',
        data: { ...quiz(), updatedAt: new Timestamp(1, 0), createdAt: new Timestamp(1, 0) },
      },
      { type: 'set', path: 'notifications/n1', data: { ...broadcast('n1'), createdAt: new Timestamp(1, 0) } },
      { type: 'set', path: 'referrals/r1', data: { referrerName: 'Asha', totalShares: 3 } },
      {
        type: 'set',
        path: 'feedback/f1',
        data: {
          userId: 'u1',
          message: 'Hi',
          status: 'resolved',
          resolvedAt: new Timestamp(1, 0),
          createdAt: new Timestamp(1, 0),
        },
      },
    ]);
  });

  // Feedback status and `resolvedAt` move together: 'in_progress' passes with null, and 'resolved'
  // with the server's time. A broadcast to one user names that user in `targetUserId`; one to all
  // leaves the field empty.
  const allowedHere: Case[] = [
    ['an administrator lists zones', 'boss', (d) => d.collection('academy_zones').get()],
    [
      'an administrator lists categories',
      'boss',
      (d) => d.collection('academy_zones/candlestick/categories').get(),
    ],
    ['an administrator saves a lesson', 'boss', (d) => d.doc(lessonPath).set(lesson(), { merge: true })],
    [
      'an administrator edits a lesson keeping its createdAt and other fields',
      'boss',
      async (d) => {
        // Stores a lesson with a field outside the editor's set, for the next write to find.
        await d.doc(lessonPath).set(lesson({ extra: 'kept' }), { merge: true });
        // The merge keeps `extra`, which must not block the edit. `createdAt` may be a plain
        // earlier time here, whereas an `updatedAt` of the client's own is refused in the table
        // below.
        await d.doc(lessonPath).set(lesson({ createdAt: new Timestamp(1, 0), order: 3 }), { merge: true });
      },
    ],
    [
      'an administrator lists lessons by order',
      'boss',
      (d) => d.collection('academy_zones/candlestick/categories/basics/lessons').orderBy('order').get(),
    ],
    ['an administrator deletes a lesson', 'boss', (d) => d.doc(lessonPath).delete()],
    ['an administrator adds a quiz', 'boss', (d) => d.doc('quizzes/q2').set(quiz(), { merge: true })],
    ['an administrator deletes a quiz', 'boss', (d) => d.doc('quizzes/q1').delete()],
    [
      'an administrator lists quizzes',
      'boss',
      (d) => d.collection('quizzes').orderBy('updatedAt', 'desc').get(),
    ],
    [
      'an administrator queues a broadcast',
      'boss',
      (d) => d.doc('notifications/n2').set(broadcast('n2'), { merge: true }),
    ],
    [
      'an administrator queues a broadcast to one user',
      'boss',
      (d) => d.doc('notifications/n3').set(broadcast('n3', { target: 'single_user', targetUserId: 'u1' })),
    ],
    [
      'an administrator lists the queue',
      'boss',
      (d) => d.collection('notifications').orderBy('createdAt', 'desc').get(),
    ],
    ['an administrator reads app_config/main', 'boss', (d) => d.doc('app_config/main').get()],
    [
      'an administrator writes app_config/main',
      'boss',
      (d) => d.doc('app_config/main').set({ y: 2 }, { merge: true }),
    ],
    ['a learner reads app_config/maintenance', 'u1', (d) => d.doc('app_config/maintenance').get()],
    ['an administrator lists referrals', 'boss', (d) => d.collection('referrals').get()],
    [
      'an administrator marks feedback in progress',
      'boss',
      (d) => d.doc('feedback/f1').set({ status: 'in_progress', resolvedAt: null }, { merge: true }),
    ],
    [
      'an administrator marks feedback resolved',
      'boss',
      (d) => d.doc('feedback/f1').set({ status: 'resolved', resolvedAt: serverTimestamp() }, { merge: true }),
    ],
    ['an administrator deletes feedback', 'boss', (d) => d.doc('feedback/f1').delete()],
    [
      'an administrator lists feedback by status',
      'boss',
      (d) => d.collection('feedback').where('status', '==', 'new').orderBy('createdAt', 'desc').get(),
    ],
  ];

  // Zones and categories are closed to administrators' writes too; only the lessons under them are
  // open, and nothing deeper than a lesson. `n1` is already queued, so writing the same broadcast
  // over it is refused even though a new one with that content would pass.
  const refusedHere: Case[] = [
    ['a learner reads a zone', 'u1', (d) => d.doc('academy_zones/candlestick').get()],
    ['a learner lists categories', 'u1', (d) => d.collection('academy_zones/candlestick/categories').get()],
    ['a learner writes a lesson', 'u1', (d) => d.doc(lessonPath).set(lesson(), { merge: true })],
    ['a learner writes a zone', 'u1', (d) => d.doc('academy_zones/z2').set({ title: 'X' })],
    ['an administrator writes a zone', 'boss', (d) => d.doc('academy_zones/z2').set({ title: 'X' })],
    [
      'an administrator writes a category',
      'boss',
      (d) => d.doc('academy_zones/candlestick/categories/c2').set({ title: 'X' }),
    ],
    [
      'a lesson whose ids differ from its path',
      'boss',
      (d) => d.doc(lessonPath).set(lesson({ lessonId: 'other' })),
    ],
    ['a lesson with a level as text', 'boss', (d) => d.doc(lessonPath).set(lesson({ level: '2' }))],
    [
      'a lesson with a time of its own',
      'boss',
      (d) => d.doc(lessonPath).set(lesson({ updatedAt: new Timestamp(5, 0) })),
    ],
    ['a lesson one level deeper', 'boss', (d) => d.doc(`${lessonPath}/parts/p1`).set({ a: 1 })],
    ['a learner reads quizzes', 'u1', (d) => d.collection('quizzes').get()],
    ['a learner adds a quiz', 'u1', (d) => d.doc('quizzes/q2').set(quiz())],
    [
      'a quiz whose questions are not a list',
      'boss',
      (d) => d.doc('quizzes/q2').set(quiz({ questions: '[]' })),
    ],
    ['a learner reads the queue', 'u1', (d) => d.collection('notifications').get()],
    [
      'a learner queues a broadcast',
      'u1',
      (d) => d.doc('notifications/n2').set(broadcast('n2', { createdBy: 'u1' })),
    ],
    [
      'a learner updates a queued broadcast',
      'u1',
      (d) => d.doc('notifications/n1').update({ status: 'sent' }),
    ],
    [
      'an administrator re-queues a broadcast',
      'boss',
      (d) => d.doc('notifications/n1').set(broadcast('n1'), { merge: true }),
    ],
    [
      'an administrator marks a broadcast sent',
      'boss',
      (d) => d.doc('notifications/n1').update({ status: 'sent' }),
    ],
    ['an administrator deletes a broadcast', 'boss', (d) => d.doc('notifications/n1').delete()],
    ...(
      [
        ['another creator', { createdBy: 'flagged' }],
        ['an unknown target', { target: 'everyone' }],
        ['a target id with a "/"', { target: 'single_user', targetUserId: 'a/b' }],
        ['an empty title', { title: '' }],
        ['a body over 2,000 characters', { body: 'x'.repeat(2001) }],
        ['status sent', { status: 'sent' }],
        ['a counter set', { successCount: 5 }],
        ['a sentAt', { sentAt: serverTimestamp() }],
        ['an extra field', { note: 'x' }],
        ['an id other than the path', { id: 'other' }],
      ] as const
    ).map(
      ([name, extra]): Case => [
        `a broadcast with ${name}`,
        'boss',
        (d) => d.doc('notifications/n2').set(broadcast('n2', extra)),
      ],
    ),
    [
      'a learner creates an inbox entry',
      'u1',
      (d) => d.doc('users/u1/notifications/x').set({ titleEn: 'Hi', isRead: false }),
    ],
    [
      "a learner writes another's inbox",
      'u1',
      (d) => d.doc('users/u2/notifications/x').set({ titleEn: 'Hi', isRead: false }),
    ],
    ['a learner reads app_config/main', 'u1', (d) => d.doc('app_config/main').get()],
    [
      'a learner writes app_config/main',
      'u1',
      (d) => d.doc('app_config/main').set({ y: 2 }, { merge: true }),
    ],
    ['a learner reads referrals', 'u1', (d) => d.collection('referrals').get()],
    ['a learner reads their own feedback', 'u1', (d) => d.doc('feedback/f1').get()],
    ['a learner lists feedback', 'u1', (d) => d.collection('feedback').orderBy('createdAt', 'desc').get()],
    [
      'a learner settles feedback',
      'u1',
      (d) => d.doc('feedback/f1').set({ status: 'resolved' }, { merge: true }),
    ],
    ['a learner deletes feedback', 'u1', (d) => d.doc('feedback/f1').delete()],
    [
      "an administrator changes feedback's message",
      'boss',
      (d) => d.doc('feedback/f1').update({ message: 'X' }),
    ],
    [
      'an administrator sets an unknown status',
      'boss',
      (d) => d.doc('feedback/f1').update({ status: 'closed' }),
    ],
    [
      'an administrator resolves with a time of their own',
      'boss',
      (d) => d.doc('feedback/f1').update({ status: 'resolved', resolvedAt: new Timestamp(9, 0) }),
    ],
    [
      'an administrator marks in progress keeping the resolved time',
      'boss',
      (d) => d.doc('feedback/f1').update({ status: 'in_progress' }),
    ],
  ];

  // All callers here are administrators, apart from the learner who reads the maintenance
  // document.
  it.each(allowedHere)('allowed: %s', async (_name, uid, action) => {
    await expect(action(as(uid))).resolves.not.toThrow();
  });

  it.each(refusedHere)('refused: %s', async (_name, uid, action) => {
    await expect(action(as(uid))).rejects.toMatchObject({ code: 'permission-denied' });
    caller = null;
    // Stays 'queued' after the attempts to mark it sent or delete it; after a delete the status
    // would be undefined and fail here too.
    expect((await s.admin.get('notifications/n1')).data?.status).toBe('queued');
    // The text of the feedback belongs to its sender, so it must survive each refused change of
    // status and the refused delete.
    expect((await s.admin.get('feedback/f1')).data?.message).toBe('Hi');
    // A document that was never created has no data, which shows that the learner's inbox entry
    // was not stored.
    expect((await s.admin.get('users/u1/notifications/x')).data).toBeUndefined();
  });
});

// A learner may count one more repeat of an open error of their own. Resolving, deleting and
// reading everyone's records belong to administrators.
describe('error records', () => {
  // The starting values of a learner's record. Each case that spreads it changes one of them or
  // adds a field about the resolver.
  const fresh = { userId: 'u1', count: 1, resolved: false };
  // The change that marks a record resolved, in the name of `boss`. `resolvedBy` has to be the
  // caller and `resolvedAt` the server's time, so the cases override one of them or add a count.
  const resolve = (extra: Record<string, unknown> = {}) => ({
    resolved: true,
    resolvedAt: serverTimestamp(),
    resolvedBy: 'boss',
    ...extra,
  });
  beforeEach(async () => {
    // A record that is already resolved, with 4 repeats. `e1` and `e2`, both still open, come from
    // the outer seed.
    await s.admin.commit([
      { type: 'set', path: 'app_errors/e3', data: { userId: 'u1', count: 4, resolved: true } },
    ]);
  });

  // `e2` belongs to `u2`, so these cases also show that an administrator does not need to own the
  // record.
  const allowedHere: Case[] = [
    ['an administrator marks a record resolved', 'boss', (d) => d.doc('app_errors/e2').update(resolve())],
    ['an administrator deletes a record', 'boss', (d) => d.doc('app_errors/e2').delete()],
    ['an administrator queries every record', 'boss', (d) => d.collection('app_errors').get()],
  ];
  // A count may rise by one at a time: `e1` goes from 1 to 2 in the first table, while 3 is
  // refused here. Going from 4 to 5 on `e3` is a step of one and still refused, because that
  // record is resolved. Nobody here may reopen it.
  const refusedHere: Case[] = [
    [
      'a learner resolves their own record',
      'u1',
      (d) => d.doc('app_errors/e1').update(resolve({ resolvedBy: 'u1' })),
    ],
    ['a learner deletes their own record', 'u1', (d) => d.doc('app_errors/e1').delete()],
    ["a learner reads another's record", 'u1', (d) => d.doc('app_errors/e2').get()],
    ['a learner lists every record', 'u1', (d) => d.collection('app_errors').get()],
    [
      'a learner records an error already resolved',
      'u1',
      (d) => d.collection('app_errors').add({ ...fresh, resolved: true }),
    ],
    [
      'a learner records an error seen 5 times',
      'u1',
      (d) => d.collection('app_errors').add({ ...fresh, count: 5 }),
    ],
    [
      'a learner records an error with its resolver',
      'u1',
      (d) => d.collection('app_errors').add({ ...fresh, resolvedBy: 'u1' }),
    ],
    [
      'a learner adds 2 to a count',
      'u1',
      (d) => d.doc('app_errors/e1').update({ count: 3, lastSeenAt: serverTimestamp() }),
    ],
    [
      'a learner counts a repeat with a time of their own',
      'u1',
      (d) => d.doc('app_errors/e1').update({ count: 2, lastSeenAt: new Timestamp(5, 0) }),
    ],
    ['a learner changes a message', 'u1', (d) => d.doc('app_errors/e1').update({ errorMessage: 'x' })],
    [
      'a learner counts into a resolved record',
      'u1',
      (d) => d.doc('app_errors/e3').update({ count: 5, lastSeenAt: serverTimestamp() }),
    ],
    ['a learner reopens a resolved record', 'u1', (d) => d.doc('app_errors/e3').update({ resolved: false })],
    [
      "an administrator resolves in another's name",
      'boss',
      (d) => d.doc('app_errors/e2').update(resolve({ resolvedBy: 'u2' })),
    ],
    [
      'an administrator resolves at a time of their own',
      'boss',
      (d) => d.doc('app_errors/e2').update(resolve({ resolvedAt: new Timestamp(5, 0) })),
    ],
    [
      'an administrator changes a count while resolving',
      'boss',
      (d) => d.doc('app_errors/e2').update(resolve({ count: 9 })),
    ],
    ['an administrator reopens a record', 'boss', (d) => d.doc('app_errors/e3').update({ resolved: false })],
  ];

  it.each(allowedHere)('allowed: %s', async (_name, uid, action) => {
    await expect(action(as(uid))).resolves.not.toThrow();
  });

  it.each(refusedHere)('refused: %s', async (_name, uid, action) => {
    // The seeded `e1` and `e3` are compared afterwards, so a count that slipped through despite
    // the error would be seen.
    await expect(action(as(uid))).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await s.admin.get('app_errors/e1')).data).toEqual({ userId: 'u1', count: 1 });
    // Both the count of 4 and the resolved mark have to stand, which covers the refused repeat and
    // the refused reopening.
    expect((await s.admin.get('app_errors/e3')).data).toEqual({ userId: 'u1', count: 4, resolved: true });
  });
});

// Administrators may read backups, health and metrics but not write them. They may mark alerts
// read, and change the switches when the write names them as its author.
describe('withdrawals, backups, health and alerts', () => {
  // Adds the author and the server's time that writes to the production and maintenance switches
  // need. Both come after `data`, so they win over keys of the same name in it. Passing a uid
  // other than the caller's gives the wrongly stamped case.
  const stamp = (uid: string, data: Record<string, unknown>) => ({
    ...data,
    updatedBy: uid,
    updatedAt: serverTimestamp(),
  });
  // `a2` has a title besides its `read` mark, so a case can try to change the title under cover of
  // marking the alert read.
  beforeEach(async () => {
    await s.admin.commit([
      { type: 'set', path: 'backups/b1', data: { status: 'completed' } },
      { type: 'set', path: 'system_health/current', data: { score: 90 } },
      { type: 'set', path: 'audit_metrics/2026-01-05', data: { date: '2026-01-05' } },
      { type: 'set', path: 'admin_alerts/a2', data: { read: false, title: 'Auth CRITICAL' } },
    ]);
  });

  // The merge lets a write name a single switch; the other fields of the document are neither sent
  // nor replaced.
  const allowedHere: Case[] = [
    ['an administrator lists backups', 'boss', (d) => d.collection('backups').get()],
    ['an administrator reads system health', 'flagged', (d) => d.doc('system_health/current').get()],
    ['an administrator lists audit metrics', 'boss', (d) => d.collection('audit_metrics').get()],
    ['an administrator lists alerts', 'boss', (d) => d.collection('admin_alerts').get()],
    ['an administrator marks an alert read', 'boss', (d) => d.doc('admin_alerts/a2').update({ read: true })],
    [
      'an administrator turns a flag off, stamped with themselves',
      'boss',
      (d) =>
        d.doc('app_config/production').set(stamp('boss', { features: { quiz: false } }), { merge: true }),
    ],
    [
      'an administrator enables maintenance with a title',
      'boss',
      (d) =>
        d
          .doc('app_config/maintenance')
          .set(stamp('boss', { enabled: true, title: 'Upgrade' }), { merge: true }),
    ],
  ];
  // An alert goes from unread to read and in no other way: not back, not with a new title, not
  // deleted. A correct stamp does not help a field the document does not know, or a switch written
  // as text. Wallet amounts are refused on another's document and on the administrator's own.
  const refusedHere: Case[] = [
    ['a learner lists backups', 'u1', (d) => d.collection('backups').get()],
    ['a learner reads system health', 'u1', (d) => d.doc('system_health/current').get()],
    ['a learner reads alerts', 'u1', (d) => d.doc('admin_alerts/a2').get()],
    ['a learner marks an alert read', 'u1', (d) => d.doc('admin_alerts/a2').update({ read: true })],
    [
      'an administrator writes a backup record',
      'boss',
      (d) => d.doc('backups/b1').update({ status: 'failed' }),
    ],
    [
      'an administrator writes system health',
      'boss',
      (d) => d.doc('system_health/current').set({ score: 1 }),
    ],
    ['an administrator writes audit metrics', 'boss', (d) => d.doc('audit_metrics/x').set({ date: 'x' })],
    [
      'an administrator marks an alert unread',
      'boss',
      (d) => d.doc('admin_alerts/a2').update({ read: false }),
    ],
    [
      'an administrator changes an alert while marking it read',
      'boss',
      (d) => d.doc('admin_alerts/a2').update({ read: true, title: 'fine' }),
    ],
    ['an administrator deletes an alert', 'boss', (d) => d.doc('admin_alerts/a2').delete()],
    [
      'a production write stamped with another uid',
      'boss',
      (d) => d.doc('app_config/production').set(stamp('u1', { forceUpdate: true }), { merge: true }),
    ],
    [
      'a production write without the stamp',
      'boss',
      (d) => d.doc('app_config/production').set({ forceUpdate: true }, { merge: true }),
    ],
    [
      'a production field of its own',
      'boss',
      (d) => d.doc('app_config/production').set(stamp('boss', { killSwitch: true }), { merge: true }),
    ],
    [
      'a flag written as text',
      'boss',
      (d) =>
        d.doc('app_config/production').set(stamp('boss', { features: { quiz: 'off' } }), { merge: true }),
    ],
    [
      'a maintenance switch written as text',
      'boss',
      (d) => d.doc('app_config/maintenance').set(stamp('boss', { enabled: 'yes' }), { merge: true }),
    ],
    [
      'a learner enables maintenance',
      'u1',
      (d) => d.doc('app_config/maintenance').set(stamp('u1', { enabled: true }), { merge: true }),
    ],
    [
      'an administrator settles a request directly',
      'boss',
      (d) => d.doc('withdrawal_requests/w1').set({ status: 'paid' }, { merge: true }),
    ],
    [
      'an administrator reads the referral ledger',
      'boss',
      (d) => d.collection('referral_transactions').get(),
    ],
    [
      "an administrator moves another user's wallet",
      'boss',
      (d) => d.doc('users/u1').update({ referralBalance: 800, pendingWithdrawal: 0 }),
    ],
    [
      'an administrator moves their own wallet',
      'boss',
      (d) => d.doc('users/boss').set({ totalReferralEarnings: 5, totalWithdrawn: 1 }, { merge: true }),
    ],
  ];

  it.each(allowedHere)('allowed: %s', async (_name, uid, action) => {
    await expect(action(as(uid))).resolves.not.toThrow();
  });

  it.each(refusedHere)('refused: %s', async (_name, uid, action) => {
    await expect(action(as(uid))).rejects.toMatchObject({ code: 'permission-denied' });
    // The title is compared along with the mark, so a write that changed both would fail here.
    expect((await s.admin.get('admin_alerts/a2')).data).toEqual({ read: false, title: 'Auth CRITICAL' });
  });
});

// Three lists name the protected user fields: the table in this file, the server's constant and
// firestore.rules. These tests tie them together.
describe('the lists of the rules', () => {
  // Copies before sorting, because `sort` works in place. Order then does not matter, but a name
  // that appears twice stays twice and makes the comparison fail.
  const sorted = (names: Iterable<string>) => [...names].sort();
  const text = fs.readFileSync(`${projectRoot}/firestore.rules`, 'utf8');

  it('the server protects exactly the backend-owned fields', () => {
    // Equality works both ways: a field the server protects without a case here fails, and so does
    // a case for a field the server does not protect.
    expect(sorted(Object.keys(BACKEND_OWNED_USER_FIELDS))).toEqual(sorted(protectedNames));
  });

  it('firestore.rules keeps the same fields as the server, both ways, and matches every owner collection', () => {
    // Collects the quoted name from each call in the rule text: `ownerKeeps('xp')` gives `xp`. The
    // pattern depends on single quotes and no spaces inside the brackets, so rules written in
    // another style would yield no names and fail the comparison below.
    const kept = [...text.matchAll(/ownerKeeps\('(\w+)'\)/g)].map((m) => m[1]);
    expect(sorted(kept)).toEqual(sorted(Object.keys(BACKEND_OWNED_USER_FIELDS)));
  });
});

/**
 * The parts of a file that the rules are asked about, as a small picture would have them.
 */
const jpegFile = { contentType: 'image/jpeg', size: 1000 };
// The administrator's user document, as the local rules' lookup answers it.
const HOSTED_STORE: Docs = { 'users/boss': { role: 'admin' } };

// Asks the local rules and the hosted rule files the same question and expects the same answer.
// `local` and `fromHosted` work from rows of the access table, while `writeAnswers` handles a
// single write with its own stored and new data.
describe('both rule files from one table of who may do what', () => {
  // Parsed once for the whole group. Table paths start at the collection, as in `users/u1`, so the
  // model is told the root they stand under.
  const hosted = new HostedRules(
    fs.readFileSync(`${projectRoot}/firestore.rules`, 'utf8'),
    'databases/(default)/documents',
  );
  const hostedFiles = new HostedRules(fs.readFileSync(`${projectRoot}/storage.rules`, 'utf8'), 'b/bucket/o');
  // Asked for each row, except that a single document has no list case. A row that names nobody
  // for an operation still gets a test, which then expects nobody to pass.
  const OPS = ['get', 'list', 'create', 'update', 'delete'] as const;
  // A single document (no wildcard id in its match) is read, not listed.
  const cases = DOCUMENT_ACCESS.flatMap((row) =>
    OPS.filter((op) => op !== 'list' || !row.single).map((op) => [row.path, op, row] as const),
  );
  // A null uid becomes a null caller, which is how the local rules see a signed-out request. The
  // phone is null here; tests that need one build their own caller.
  const callers = (uid: string | null): Caller | null =>
    uid ? { uid, phoneNumber: null, email: null } : null;
  // What the local rules may see for one caller. `commit` is present only when the row describes
  // the other documents written together with this one.
  const context = (who: Who, row?: DocumentAccess): RulesContext => ({
    caller: callers(callerUid[who]),
    // Answers from the same store that the hosted side is given, so both find the administrator in
    // the same document. An absent path becomes null, not undefined.
    lookup: (path) => (HOSTED_STORE[path] as DocData | undefined) ?? null,
    ...(row?.commit && {
      commit: {
        // The other documents as they stood before the commit, and below as they stand after it. A
        // path not listed counts as no document.
        before: (path: string) => row.commit!.before[path] ?? null,
        after: (path: string) => row.commit!.after[path] ?? null,
      },
    }),
  });

  /** The local rules' answer for one caller: any sample passing is enough. */
  function local(row: DocumentAccess, op: (typeof OPS)[number], who: Who): boolean {
    const ctx = context(who, row);
    // The stored document: the row's own, or else its first creation sample, or else a filler for
    // rows that describe no data. `fromHosted` chooses in the same order, which keeps the two
    // questions equal.
    const doc = row.doc ?? row.creates?.[0] ?? { x: 1 };
    if (op === 'get') return canRead(ctx, row.path, doc);
    if (op === 'list') {
      // Each caller asks for their own records, so the owner filter holds the caller's uid and not
      // that of the row's owner.
      const uid = callerUid[who];
      const filters = Object.entries({
        ...row.listWhere,
        ...(row.ownerField ? { [row.ownerField]: uid } : {}),
      }).map(([field, value]) => ({ field: [field], op: '==', value }));
      // Drops the document id: `users/u1/bookmarks/b1` becomes `users/u1/bookmarks`.
      const parent = row.path.split('/').slice(0, -1).join('/');
      // Both are needed. Another learner's query for their own uid may be a permitted query, but
      // the row's document is not theirs, and `canRead` settles that.
      return canQuery(ctx, parent, filters) && canRead(ctx, row.path, doc);
    }
    // The new state of a deleted document is null.
    if (op === 'delete') return canWrite(ctx, row.path, doc, null, NOW);
    // An update without samples of its own tries the creation samples, and a row without those
    // tries a filler document.
    const samples = (op === 'create' ? row.creates : (row.updates ?? row.creates)) ?? [{ x: 1 }];
    // A creation passes null as the stored document, while an update passes the row's document.
    return samples.some((after) => canWrite(ctx, row.path, op === 'create' ? null : doc, after, NOW));
  }

  /** The caller's request to the hosted rules, with the administrator's user document in the store. */
  const ask = (who: Who, request: Partial<HostedRequest>): HostedRequest => ({
    uid: callerUid[who],
    time: NOW,
    resource: null,
    incoming: null,
    store: HOSTED_STORE,
    ...request,
  });

  /** The equality filters of a query that finds the row's document: its owner, the other equalities. */
  const queryFilters = (row: DocumentAccess): Docs[string] => ({
    ...row.listWhere,
    ...(row.ownerField ? { [row.ownerField]: row.doc?.[row.ownerField] } : {}),
  });

  // The hosted counterpart of `local`: it takes the same row and the same caller, and sends its
  // samples through the model of firestore.rules.
  function fromHosted(row: DocumentAccess, op: HostedOp, who: Who): boolean {
    const doc = row.doc ?? row.creates?.[0] ?? { x: 1 };
    // A list rule has to hold from the filters alone, so the resource contains only the filtered
    // fields and not the whole document.
    if (op === 'list') return hosted.allows(row.path, op, ask(who, { resource: queryFilters(row) }));
    // A get or a delete has no new data. The single null makes `some` below ask once; an empty
    // list would make it answer false without asking at all.
    const samples = (op === 'create'
      ? row.creates
      : op === 'update'
        ? (row.updates ?? row.creates)
        : undefined) ?? [null];
    // One accepted sample is enough, as in `local`. A null sample for a creation or an update
    // becomes the same filler document that `local` uses.
    return samples.some((incoming) =>
      hosted.allows(
        row.path,
        op,
        ask(who, {
          resource: op === 'create' ? null : doc,
          incoming: op === 'create' || op === 'update' ? (incoming ?? { x: 1 }) : null,
          commit: row.commit,
        }),
      ),
    );
  }

  /** One write's answer from the local rules and from firestore.rules. */
  function writeAnswers(
    ctx: RulesContext,
    path: string,
    stored: DocData | null,
    after: DocData,
    commit?: HostedRequest['commit'],
    store: Docs = {},
  ): [boolean, boolean] {
    // Takes the uid from the local context, so both sides judge the same account.
    const uid = ctx.caller?.uid ?? null;
    // The local answer comes first and the hosted one second. A null stored document makes the
    // hosted request a creation, and anything else an update. Documents given in `store` are laid
    // over the administrator's.
    return [
      canWrite(ctx, path, stored, after, NOW),
      hosted.allows(path, stored === null ? 'create' : 'update', {
        uid,
        time: NOW,
        resource: stored,
        incoming: after,
        store: { ...HOSTED_STORE, ...store },
        commit,
      }),
    ];
  }

  it.each(cases)('%s: %s', (_path, op, row) => {
    // An operation without an entry in the row is open to nobody.
    const expected = row[op] ?? [];
    // The filter keeps the order of `EVERYONE`, and the comparison is by position, so a row has to
    // name its callers in that order.
    expect(EVERYONE.filter((who) => local(row, op, who))).toEqual(expected);
    expect(EVERYONE.filter((who) => fromHosted(row, op, who))).toEqual(expected);
  });

  // A record whose write never reached the store is deleted all the same (the chart history's clean-up).
  it.each(DOCUMENT_ACCESS.filter((row) => row.delete).map((row) => [row.path, row] as const))(
    '%s: delete when missing',
    (_path, row) => {
      // Stored and new state are both null: deleting a document that is not there must be allowed
      // to the same callers as deleting one that is.
      expect(EVERYONE.filter((who) => canWrite(context(who), row.path, null, null, NOW))).toEqual(row.delete);
      // `ask` leaves the resource null when the request does not set it, which is the absent
      // document on the hosted side.
      expect(EVERYONE.filter((who) => hosted.allows(row.path, 'delete', ask(who, {})))).toEqual(row.delete);
    },
  );

  // Gives three cases for each file row. The content type goes into the test name beside the path.
  const fileCases = FILE_ACCESS.flatMap((row) =>
    (['read', 'write', 'delete'] as const).map((op) => [row.path, row.upload.contentType, op, row] as const),
  );
  // The local rules know three file operations. A write is asked of the hosted rules as a
  // creation, so it is judged without a stored file.
  const hostedOp: Record<FileOp, HostedOp> = { read: 'get', write: 'create', delete: 'delete' };

  it.each(fileCases)('file %s (%s): %s', async (path, _type, op, row) => {
    const expected = row[op] ?? [];
    const locally: Who[] = [];
    // A loop, because `storageAllows` is asynchronous: a filter would receive a promise, which
    // counts as true for everybody.
    for (const who of EVERYONE) {
      // The local answer joins two checks, the rule itself and the size limit, which
      // `storageAllows` is not relied on for. For a write both have to pass, since the hosted
      // rules get the size with the file and answer in one step.
      const allowed =
        (await storageAllows(callers(callerUid[who]), path, op, async (c) => c.uid === 'boss', row.upload)) &&
        (op !== 'write' || row.upload.size <= maxUploadBytes);
      if (allowed) locally.push(who);
    }
    expect(locally).toEqual(expected);
    // A write presents the file as incoming data, while a read or a delete presents it as the
    // stored one.
    const hostedWho = EVERYONE.filter((who) =>
      hostedFiles.allows(
        path,
        hostedOp[op],
        ask(who, {
          resource: op === 'write' ? null : row.upload,
          incoming: op === 'write' ? row.upload : null,
        }),
      ),
    );
    expect(hostedWho).toEqual(expected);
  });

  // The hosted rules see the merged document: only the keys a write changes are checked.
  it.each<[string, DocData, DocData, boolean]>([
    [
      'one switch beside a stray stored field',
      { legacy: 1, features: { quiz: true } },
      { features: { quiz: false } },
      true,
    ],
    ['a new field of the document', {}, { latestVersion: '1.2.0' }, true],
    ['a switch that is not a boolean', { features: { quiz: true } }, { features: { quiz: 'off' } }, false],
    ['an unknown field', {}, { promo: true }, false],
    ['a version over 40 characters', {}, { latestVersion: 'x'.repeat(41) }, false],
  ])('app_config/production: %s', (_name, stored, change, expected) => {
    // Builds the merged document that the hosted rules see. In the first case `legacy` stays in it
    // and the answer is still yes, because that key did not change. The spread is shallow, so a
    // changed `features` replaces the stored one as a whole.
    const after = { ...stored, ...change, updatedBy: 'boss', updatedAt: NOW };
    // One expected value for both places, so the test fails when either side is wrong and also
    // when the two differ.
    expect(writeAnswers(context('admin'), 'app_config/production', stored, after)).toEqual([
      expected,
      expected,
    ]);
  });

  // The whole key has to be a date. `2027-01-15T10` and two dates joined by a comma both begin
  // with a valid one and are refused. An empty set of counts passes, for a challenge without
  // trades.
  it.each<[string, Record<string, number>, boolean]>([
    ['dates', { '2027-01-15': 1, '2027-01-16': 3 }, true],
    ['none yet', {}, true],
    ['a word', { '2027-01-15': 1, soon: 1 }, false],
    ['two dates in one key', { '2027-01-15,2027-01-16': 1 }, false],
    ['a date with a time', { '2027-01-15T10': 1 }, false],
  ])('the challenge counts keys: %s', (_name, counts, expected) => {
    const path = 'users/u1/simulator_challenge/challenge';
    // Only the counts vary between the cases; the owner and both times are valid in each.
    const after = { userId: 'u1', startedAt: NOW, dailyTradeCounts: counts, updatedAt: NOW };
    expect(writeAnswers(context('owner'), path, null, after)).toEqual([expected, expected]);
  });

  // Both sides read the other documents of the commit and the commit's time: a day is counted
  // on a date some phone is on at that time; the challenge's own rule caps a day.
  const tradeRow = DOCUMENT_ACCESS.find((row) => row.path === 'users/u1/simulator_trades/t1')!;
  // The wallet and the challenge are the two other documents that a new trade has to change in the
  // same commit.
  const walletPath = 'users/u1/simulator_wallet/wallet';
  const challengePath = 'users/u1/simulator_challenge/challenge';
  // The state after a correct commit, taken from the trade's row in the access table. The cases
  // below are variations of it. If that row lost its commit, this line would throw while the tests
  // are being collected.
  const paid = tradeRow.commit!.after;
  // Replaces the counts and keeps the rest of the valid challenge, so a refusal can only come from
  // the dates or their number.
  const counted = (counts: Record<string, number>) => ({ ...paid[challengePath], dailyTradeCounts: counts });
  // `before` is empty throughout, so wallet and challenge are first written in this commit. A
  // wallet left at 100000 has not paid, and one at 99500 has paid only 500, too little for this
  // trade. One trade may count on one date only.
  it.each<[string, Record<string, DocData>, Record<string, DocData>, boolean]>([
    ['paid and counted', {}, paid, true],
    [
      'the wallet untouched',
      {},
      { ...paid, [walletPath]: { ...paid[walletPath], availableCapital: 100000 } },
      false,
    ],
    [
      'the wallet paying less',
      {},
      { ...paid, [walletPath]: { ...paid[walletPath], availableCapital: 99500 } },
      false,
    ],
    ['no wallet written', {}, { [challengePath]: paid[challengePath]! }, false],
    ['not counted', {}, { [walletPath]: paid[walletPath]! }, false],
    [
      'counted on the day before, as a phone west of UTC has it',
      {},
      { ...paid, [challengePath]: counted({ '2027-01-14': 1 }) },
      true,
    ],
    [
      'counted on a date no phone is on',
      {},
      { ...paid, [challengePath]: counted({ '2027-01-16': 1 }) },
      false,
    ],
    [
      'two days counted',
      {},
      { ...paid, [challengePath]: counted({ '2027-01-15': 1, '2027-01-16': 1 }) },
      false,
    ],
  ])('a new trade and its commit: %s', (_name, before, after, expected) => {
    // Swaps the commit of the table row. `local` hands it on through `context` and `fromHosted`
    // through the request, so both sides see the same documents.
    const row = { ...tradeRow, commit: { before, after } };
    expect(local(row, 'create', 'owner')).toBe(expected);
    expect(fromHosted(row, 'create', 'owner')).toBe(expected);
  });

  // A referrer needs both documents: the entry that leads from the code to `u2`, and the account
  // itself. The last case leaves out the account and is refused.
  const codeOfU2 = { 'referral_codes/QVRU2': { uid: 'u2' }, 'users/u2': { name: 'Ravi' } };
  // The third value is what is already stored. The caller's own code passes with nothing stored,
  // so it needs no index entry; a referrer's code does need one.
  it.each<[string, DocData, Record<string, DocData>, boolean]>([
    ["own code and another account's code", { referralCode: 'QVRU1', referredBy: 'QVRU2' }, codeOfU2, true],
    ['own code alone', { referralCode: 'QVRU1' }, {}, true],
    ["another account's code as its own", { referralCode: 'QVRU2' }, codeOfU2, false],
    ['an invented referrer', { referralCode: 'QVRU1', referredBy: 'QVRADMIN1' }, codeOfU2, false],
    [
      'its own code as referrer',
      { referralCode: 'QVRU1', referredBy: 'QVRU1' },
      { 'referral_codes/QVRU1': { uid: 'u1' } },
      false,
    ],
    [
      'a referrer whose account is gone',
      { referralCode: 'QVRU1', referredBy: 'QVRU2' },
      { 'referral_codes/QVRU2': { uid: 'u2' } },
      false,
    ],
  ])('registration with referral codes: %s', (_name, codes, stored, expected) => {
    const after = { name: 'Asha', ...codes };
    // The lookup answers only from the documents of the case, so the index entries found are the
    // ones the case names.
    const ctx = { ...context('owner'), lookup: (path: string) => stored[path] ?? null };
    // The same before and after, because the registration itself writes none of these documents.
    const commit = { before: stored, after: stored };
    // The stored document is null: this is the creation of the account's user document.
    expect(writeAnswers(ctx, 'users/u1', null, after, commit)).toEqual([expected, expected]);
  });

  // A blocked account keeps its ID token for up to an hour: the rules themselves refuse it.
  const blockedStates: Array<[string, DocData]> = [
    ['isBlocked', { name: 'Asha', isBlocked: true }],
    ['status blocked', { name: 'Asha', status: 'blocked' }],
  ];
  // A bookmark record from the access table. Inside this group the name hides the function
  // `bookmark` of the module, so it is used as data and not called.
  const bookmark = DOCUMENT_ACCESS.find((row) => row.path === 'users/u1/bookmarks/b1')!.creates![0]!;
  it.each(blockedStates)('a caller marked %s is refused on both sides', (_name, profile) => {
    // Finds the caller's own marked document and nothing else; the mark in it is what the rules
    // have to notice.
    const ctx = { ...context('owner'), lookup: (path: string) => (path === 'users/u1' ? profile : null) };
    const store = { 'users/u1': profile };
    // The hosted request of the same owner, with the marked document in the store of each request.
    const hostedAnswer = (path: string, op: HostedOp, request: Partial<HostedRequest>) =>
      hosted.allows(path, op, ask('owner', { store, ...request }));
    // Their own document stays readable: the app shows the block from it.
    expect([
      canRead(ctx, 'users/u1', profile),
      hostedAnswer('users/u1', 'get', { resource: profile }),
    ]).toEqual([true, true]);
    // Each pair asks for something an owner or a signed-in user may normally do: read or save a
    // bookmark, rename themselves, read active news, query their certificates. The first answer is
    // local and the second hosted, except in the last pair, where both come from the storage
    // rules.
    const answers = [
      [
        canRead(ctx, 'users/u1/bookmarks/b1', bookmark),
        hostedAnswer('users/u1/bookmarks/b1', 'get', { resource: bookmark }),
      ],
      [
        canWrite(ctx, 'users/u1', profile, { ...profile, name: 'Asha R' }, NOW),
        hostedAnswer('users/u1', 'update', { resource: profile, incoming: { ...profile, name: 'Asha R' } }),
      ],
      [
        canRead(ctx, 'Market_news/n1', { isActive: true }),
        hostedAnswer('Market_news/n1', 'get', { resource: { isActive: true } }),
      ],
      [
        canWrite(ctx, 'users/u1/bookmarks/b1', null, bookmark, NOW),
        hostedAnswer('users/u1/bookmarks/b1', 'create', { incoming: bookmark }),
      ],
      [
        canQuery(ctx, 'certificates', [{ field: ['userId'], op: '==', value: 'u1' }]),
        hostedAnswer('certificates/c1', 'list', { resource: { userId: 'u1' } }),
      ],
      // Files: the local server ends a blocked account's tokens at once; the hosted rules refuse it.
      [
        hostedFiles.allows('users/u1/profile.jpg', 'create', ask('owner', { store, incoming: jpegFile })),
        hostedFiles.allows('users/u1/profile.jpg', 'get', ask('owner', { store, resource: jpegFile })),
      ],
    ];
    // The expected value is made from the answers themselves, so a pair added above is checked
    // without a change here.
    expect(answers).toEqual(answers.map(() => [false, false]));
    // The same caller unblocked.
    const open = { name: 'Asha', isBlocked: false, status: 'active' };
    // The control: the same bookmark and the same caller pass once the marks are `false` and
    // 'active', so the refusals above come from the block and not from the request.
    expect([
      canRead({ ...ctx, lookup: () => open }, 'users/u1/bookmarks/b1', bookmark),
      hosted.allows(
        'users/u1/bookmarks/b1',
        'get',
        ask('owner', { store: { 'users/u1': open }, resource: bookmark }),
      ),
    ]).toEqual([true, true]);
  });

  // The fallback administrator is known by the ID token's verified phone alone.
  const filledRules = (file: string, prefix: string) =>
    new HostedRules(fillRules(fs.readFileSync(`${projectRoot}/${file}`, 'utf8'), FALLBACK), prefix);
  // Read after the fallback phone has been filled in. `hosted` and `hostedFiles` above use the
  // files as they stand.
  const filledDocs = filledRules('firestore.rules', 'databases/(default)/documents');
  const filledFiles = filledRules('storage.rules', 'b/bucket/o');
  it.each<[string, string | null, boolean]>([
    ['the fallback phone', `+91${FALLBACK}`, true],
    ['another phone', '+919876543210', false],
    ['no phone', null, false],
  ])('a caller with %s is an administrator of both files', (_name, phone, expected) => {
    // The store is empty, so no user document can make this caller an administrator, and the phone
    // is the only thing that differs between the cases.
    const request = ask('user', { phone, store: {} });
    // Three hosted answers and a local one. None of the targets belongs to the caller, so each
    // opens only to an administrator.
    expect([
      filledDocs.allows('users/u1', 'get', { ...request, resource: { name: 'Asha' } }),
      filledDocs.allows('ai_usage/q1', 'list', { ...request, resource: {} }),
      filledFiles.allows('users/u1/profile.jpg', 'get', { ...request, resource: jpegFile }),
      canRead(
        {
          caller: { uid: 'u2', phoneNumber: phone, email: null },
          // Finds no user document either, to match the empty store of the hosted requests.
          lookup: () => null,
          fallbackAdminPhone: FALLBACK,
        },
        'users/u1',
        { name: 'Asha' },
      ),
    ]).toEqual([expected, expected, expected, expected]);
  });

  it.each<[string, string | null, boolean]>([
    ['no phone', null, true],
    ["the sender's verified phone", '+919876543210', true],
    ['a phone the sender has not verified', '+919999999999', false],
  ])('feedback naming %s', (_name, userPhone, expected) => {
    // Only the named phone varies. Null passes although this sender has a phone, so naming it is
    // optional; a number that is named has to be the sender's.
    const after = { ...feedbackA, userPhone };
    // `context` gives its callers no phone, so the caller is replaced with one who has it. The
    // hosted request below states the same number.
    const ctx = {
      ...context('owner'),
      caller: { uid: 'u1', phoneNumber: '+919876543210', email: null },
    };
    expect([
      canWrite(ctx, 'feedback/f2', null, after, NOW),
      hosted.allows('feedback/f2', 'create', ask('owner', { phone: '+919876543210', incoming: after })),
    ]).toEqual([expected, expected]);
  });

  // The lesson's row supplies a valid lesson, whose tags the cases replace.
  const lessonRow = DOCUMENT_ACCESS.find((row) => row.path.endsWith('/lessons/l1'))!;
  // The limits are 30 tags of 200 characters each, tried at the limit and one past it. The bad tag
  // in last place follows 29 good ones, which makes 30 in all: the number is within the limit, so
  // the refusal shows that the last place is checked too.
  it.each<[string, unknown[], boolean]>([
    ['a tag of 200 characters', ['x'.repeat(200)], true],
    ['30 tags', Array.from({ length: 30 }, (_, i) => `tag${i}`), true],
    ['a tag of 201 characters', ['x'.repeat(201)], false],
    ['a number', [42], false],
    ['a bad tag at the last place', [...Array.from({ length: 29 }, () => 'ok'), 'x'.repeat(300)], false],
    ['31 tags', Array.from({ length: 31 }, () => 'ok'), false],
  ])('lesson tags: %s', (_name, tags, expected) => {
    const after = { ...lessonRow.creates![0]!, tags } as DocData;
    expect(writeAnswers(context('admin'), lessonRow.path, null, after)).toEqual([expected, expected]);
  });

  // The hosted store refuses a query unless its filters alone prove the list rule: each query
  // the app runs on a collection read by an owner field, with the file that runs it.
  it.each<[string, string, Who, DocData]>([
    ['src/services/FirestoreNewsService.ts', 'Market_news', 'user', { isActive: true }],
    [
      'src/services/ErrorReporter.ts',
      'app_errors',
      'owner',
      { userId: 'u1', fingerprint: 'f', resolved: false },
    ],
    ['src/services/LearningUserService.ts', 'Lesson_progress', 'owner', { userId: 'u1' }],
    ['src/services/LearningUserService.ts', 'Quiz_attempts', 'owner', { userId: 'u1' }],
    ['src/services/LearningUserService.ts', 'certificates', 'owner', { userId: 'u1' }],
    ['src/features/certificates/CertificatesService.ts', 'certificates', 'owner', { userId: 'u1' }],
    ['src/features/account/ReferralWalletService.ts', 'withdrawal_requests', 'owner', { uid: 'u1' }],
    ['src/features/admin/widgets/AdminErrorMonitor.tsx', 'app_errors', 'admin', { feature: 'toolkit' }],
    [
      'src/features/admin/services/AdminWithdrawalService.ts',
      'withdrawal_requests',
      'admin',
      { status: 'pending' },
    ],
  ])('%s queries %s with the filters its list rule needs', (file, collection, who, filters) => {
    // Ties the table to the app: the filters are looked up in the source of the service that runs
    // the query.
    const source = fs.readFileSync(`${projectRoot}/${file}`, 'utf8');
    if (who !== 'admin') {
      // Matches text exactly, for instance `where('userId', '==',`. A query spelled with other
      // quotes or spacing would fail here even if it worked.
      for (const field of Object.keys(filters)) expect(source).toContain(`where('${field}', '==',`);
    }
    // A list rule is asked about a document of the collection, and the id in this path is
    // arbitrary.
    const sample = `${collection}/x`;
    // Only the filters are given as the resource, so the rule cannot rely on a field that the
    // query does not fix.
    expect(hosted.allows(sample, 'list', ask(who, { resource: filters }))).toBe(true);
    // Without its owner filter the same query is refused to a learner.
    if (who !== 'admin') {
      // Takes the first key as the filter that the rule needs, so a row has to name it first:
      // `userId` comes before `fingerprint` and `resolved`. For the news it is `isActive`.
      const [owner] = Object.keys(filters);
      const rest = Object.fromEntries(Object.entries(filters).filter(([k]) => k !== owner));
      // For the error query, `fingerprint` and `resolved` are left, which do not show whose
      // records are asked for. This confirms that the first filter is what opened the list above.
      expect(hosted.allows(sample, 'list', ask(who, { resource: rest }))).toBe(false);
    }
  });

  // Guards the access table itself: a rule block or a named collection without a row would
  // otherwise never be compared.
  it('has a row for every match block of both rule files and every collection the server rules name', () => {
    // Gathers the patterns of both rule files that no row's path fits, and the collection names
    // that appear in no path. Names are compared with whole path segments, so
    // `users/u1/bookmarks/b1` covers `bookmarks` but not a shorter part of that word.
    const uncovered = [
      ...hosted.patterns().filter((p) => !DOCUMENT_ACCESS.some((row) => hosted.patternCovers(p, row.path))),
      ...hostedFiles
        .patterns()
        .filter((p) => !FILE_ACCESS.some((row) => hostedFiles.patternCovers(p, row.path))),
      ...[...OWNER_SUBCOLLECTIONS, ...LEARNER_RECORDS, ...SIMULATOR_DOCUMENTS].filter(
        (name) => !DOCUMENT_ACCESS.some((row) => row.path.split('/').includes(name)),
      ),
    ];
    // Compared with an empty list and not by length, so a failure prints the names that need a
    // row.
    expect(uncovered).toEqual([]);
  });
});
