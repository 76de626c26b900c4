/*
 * Runs the migration handler directly against a store engine on an in-memory SQLite database, with
 * no routing or token check in between. Each test starts from a fresh store holding two old
 * profiles, one to be found by phone and one by e-mail. `call` wraps a chosen caller in a context,
 * and the tests then read `users/{uid}` back to see what was written.
 */
import Database from 'better-sqlite3';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Caller } from '../identity';
import { createAdminStore } from '../store/admin';
import { StoreEngine } from '../store/engine';
import type { AdminStore } from '../store/types';
import migrateLegacyProfile from './migrateLegacyProfile';
import type { FunctionContext } from './registry';

const silent = { info() {}, warn() {}, error() {} };
let store: AdminStore;

function call(caller: Caller | null, data: unknown = {}) {
  // `getAccount` gives null for every id, so the handler takes the seeded profiles for legacy ones
  // with no live account.
  const context = {
    caller,
    store,
    auth: { getAccount: () => null },
    log: silent,
    signInDomain: 'qvrvedoro.app',
    legacySignInDomain: 'qvr-vedoro.firebaseapp.com',
    fallbackAdminPhone: '9000000001',
  } as unknown as FunctionContext;
  if (migrateLegacyProfile.kind !== 'callable') throw new Error('not callable');
  return migrateLegacyProfile.handler(context, data);
}

beforeEach(async () => {
  store = createAdminStore(new StoreEngine(new Database(':memory:')));
  await store.set('users/old-phone', {
    uid: 'old-phone',
    phone: '+919876543210',
    name: 'Ravi',
    role: 'admin',
  });
  // It has no phone field, so only the e-mail query can find it: +919123456789 yields 9123456789,
  // which is joined to the sign-in domain.
  await store.set('users/old-mail', { uid: 'old-mail', email: '9123456789@qvrvedoro.app', name: 'Sita' });
});

describe('moving a legacy profile', () => {
  it('copies the profile whose phone is the caller verified phone', async () => {
    await expect(call({ uid: 'new', phoneNumber: '+919876543210', email: null })).resolves.toMatchObject({
      moved: true,
      from: 'old-phone',
    });
    const moved = (await store.get('users/new')).data!;
    expect(moved).toMatchObject({
      uid: 'new',
      name: 'Ravi',
      role: 'admin',
      migratedFromDocumentId: 'old-phone',
    });
    expect(moved.migratedAt).toBeDefined();
    // The old document keeps its own uid, because the handler copies and does not delete.
    expect((await store.get('users/old-phone')).data?.uid).toBe('old-phone');
  });

  it('matches by the sign-in identity made from the verified phone when the phone finds nothing', async () => {
    await call({ uid: 'new', phoneNumber: '+919123456789', email: null });
    expect((await store.get('users/new')).data).toMatchObject({
      name: 'Sita',
      migratedFromDocumentId: 'old-mail',
    });
  });

  it.each([
    ['the phone and e-mail the app claims', { uid: 'x', phoneNumber: '+910000000000', email: null }],
    [
      "an e-mail linked from another's phone",
      { uid: 'x', phoneNumber: null, email: '9123456789@qvrvedoro.app' },
    ],
    [
      "another's phone in the linked e-mail",
      { uid: 'x', phoneNumber: '+910000000000', email: '919876543210@qvrvedoro.app' },
    ],
  ])('ignores %s', async (_case, caller) => {
    // The hints point at both seeded profiles, yet candidates come from the verified phone alone.
    // +910000000000 yields 0000000000, which matches neither, and a null phone yields no
    // candidates, so no query runs.
    const result = await call(caller, { phone: '9876543210', email: '9123456789@qvrvedoro.app' });
    expect(result).toEqual({ moved: false });
    expect((await store.get('users/x')).exists).toBe(false);
  });

  it.each([
    ['the fallback administrator', { uid: 'admin', phoneNumber: '+919000000001', email: null }, true],
    ['anyone else', { uid: 'other', phoneNumber: '+919111111111', email: null }, false],
    [
      "the fallback administrator's e-mail without the phone",
      { uid: 'other', phoneNumber: '+919111111111', email: '9000000001@qvrvedoro.app' },
      false,
    ],
  ])('takes the administrator e-mail hint from %s only: %s', async (_who, caller, moved) => {
    // Only `adminEmail` can reach this profile, so the result hangs on whether the caller's digits
    // equal `fallbackAdminPhone`.
    await store.set('users/old-admin', { uid: 'old-admin', email: 'owner@example.com', name: 'Owner' });
    const result = await call(caller, { adminEmail: 'owner@example.com' });
    expect(result).toMatchObject({ moved });
    expect((await store.get(`users/${caller.uid}`)).data?.migratedFromDocumentId).toBe(
      moved ? 'old-admin' : undefined,
    );
  });

  it('never replaces an existing profile and refuses the signed out', async () => {
    // The phone would match old-phone, but an existing target ends the transaction first;
    // `toEqual` shows that no migration field was merged in.
    await store.set('users/new', { name: 'Kept' });
    await call({ uid: 'new', phoneNumber: '+919876543210', email: null });
    expect((await store.get('users/new')).data).toEqual({ name: 'Kept' });
    await expect(call(null)).rejects.toMatchObject({ code: 'unauthenticated' });
  });
});
