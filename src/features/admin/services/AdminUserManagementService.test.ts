/*
 * Runs the user management service against an in-memory backend, from the plain record mapping up
 * to actions that reach the server function. withUsers signs in an administrator and seeds users
 * documents through the backend's admin handle. The tests then build the service without
 * arguments, so it takes its store from backend() and the sign-in has to come first. The backend
 * is kept in a shared variable so that the hook after each test can close it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../../backend/backend';
import type { DocumentStore } from '../../../backend/types';
import { Timestamp } from '../../../core/store/values';
import { signedInAdmin } from '../../../testing/adminTesting';
import { signedInLearner } from '../../../testing/learner';
import type { MemoryBackend } from '../../../testing/memoryBackend';
import { AdminUserManagementService, AdminUserRecord, isDocumentId } from './AdminUserManagementService';

let backend: MemoryBackend | null = null;
// The optional call matters because the record and document id tests never create a backend.
// Clearing the variable stops a later test from closing the same one twice.
afterEach(() => {
  setBackend(null);
  backend?.close();
  backend = null;
});

/**
 * The administrator's own users document sits beside the seeded ones, so totals come out one
 * higher than the number of users passed in.
 */
async function withUsers(users: Record<string, Record<string, unknown>>) {
  const admin = await signedInAdmin();
  backend = admin.backend;
  await backend.admin.commit(
    Object.entries(users).map(([id, data]) => ({ type: 'set' as const, path: `users/${id}`, data })),
  );
  return admin;
}

describe('a user record', () => {
  it('takes the first present field and normalises role and status', () => {
    const record = AdminUserRecord.fromDoc({
      id: 'u1',
      data: () => ({
        name: '  ',
        displayName: 'Asha',
        phone: 9876543210,
        role: 'Admin',
        status: '  BLOCKED ',
        joinedAt: Timestamp.fromDate(new Date(2024, 4, 1)),
        lastLoginAt: 'not a date',
        lastActiveAt: Date.UTC(2024, 4, 2),
      }),
    });
    // The blank name is passed over for displayName, the numeric phone becomes text, and role and
    // status come out trimmed and lower-cased. With no email field the placeholder "-" appears.
    expect(record).toMatchObject({
      name: 'Asha',
      phone: '9876543210',
      email: '-',
      role: 'admin',
      status: 'blocked',
    });
    expect(record.joinDate).toEqual(new Date(2024, 4, 1));
    // lastLogin is absent and lastLoginAt holds no readable date, so the third choice,
    // lastActiveAt, supplies the value. It is a plain number of milliseconds, which also counts as
    // a date.
    expect(record.lastLogin).toEqual(new Date(Date.UTC(2024, 4, 2)));
    expect(AdminUserRecord.fromDoc({ id: 'x', data: () => undefined })).toMatchObject({
      name: 'Unknown User',
      phone: '-',
      role: 'user',
      status: 'active',
    });
  });

  // The last case shows that the limit is in bytes: "é" takes two in UTF-8, so 751 of them make
  // 1502, over the 1500 allowed, although the text has only 751 characters.
  it.each([
    ['abc', true],
    ['', false],
    ['x/bookmarks/y', false],
    ['.', false],
    ['..', false],
    ['__name__', false],
    ['_x_', true],
    ['é'.repeat(751), false],
  ])('%j may stand as a document id: %s', (text, ok) => expect(isDocumentId(text)).toBe(ok));
});

// The values overlap on purpose: "ravi" is a document id, a phoneE164, an email and a name on
// different users, so the result order reveals the order of the lookups.
describe('search', () => {
  const users = {
    zed: { name: 'Ravi', phone: 'ravi@x.in' },
    ravi: { name: 'Ravi Kumar', phone: '9876500001', phoneE164: '+919876500001', email: 'r@x.in' },
    b: { name: 'ravi', phone: '9876500002', phoneE164: 'ravi' },
    c: { name: 'Sita', email: 'ravi' },
    d: { name: 'Ravi' },
  };

  it('orders id, phone, phoneE164, email, name, each user once', async () => {
    await withUsers(users);
    const ids = (await new AdminUserManagementService().searchUsers(' ravi ')).map((r) => r.uid);
    // User b matches by phoneE164 and again by name but keeps its first place. User zed is absent
    // because "Ravi" differs in case and its phone is only a partial match.
    expect(ids).toEqual(['ravi', 'b', 'c']);
    const byName = (await new AdminUserManagementService().searchUsers('Ravi')).map((r) => r.uid);
    expect(byName).toEqual(['d', 'zed']);
  });

  it('scans the first 200 users only when no exact lookup matched', async () => {
    await withUsers(users);
    const service = new AdminUserManagementService();
    expect((await service.searchUsers('KUMAR')).map((r) => r.uid)).toEqual(['ravi']);
    // No field equals "98765", so the scan runs and returns both partial phone matches in id
    // order, b before ravi.
    expect((await service.searchUsers('98765')).map((r) => r.uid)).toEqual(['b', 'ravi']);
  });

  it('blank text reads nothing, and typed text never becomes a path', async () => {
    const admin = await withUsers({ ...users, x: { name: 'X' } });
    // This document lies exactly where the typed text would lead if it were joined to "users/",
    // and its name equals that text. A search that built the path would therefore return it.
    await admin.backend.admin.set('users/x/bookmarks/y', { name: 'x/bookmarks/y' });
    const service = new AdminUserManagementService();
    const store = admin.backend.store;
    const doc = vi.spyOn(store, 'doc');
    const collection = vi.spyOn(store, 'collection');
    expect(await service.searchUsers('   ')).toEqual([]);
    // The administrator check is the one read.
    expect(doc.mock.calls.map((c) => c[0])).toEqual([`users/${admin.uid}`]);
    expect(collection).not.toHaveBeenCalled();
    doc.mockClear();
    expect(await service.searchUsers('x/bookmarks/y')).toEqual([]);
    // The equality queries and the scan still run for this text. Only the lookup by id is skipped,
    // so the administrator check remains the single doc call.
    expect(doc.mock.calls.map((c) => c[0])).toEqual([`users/${admin.uid}`]);
  });
});

describe('pages and counts', () => {
  it('a full page says more, and the page after it is empty', async () => {
    // Nineteen seeded users and the administrator make exactly 20, one full page. That is the edge
    // case where hasMore is true although nothing follows.
    const many = Object.fromEntries(
      Array.from({ length: 19 }, (_, i) => [`u${String(i).padStart(2, '0')}`, { name: `U${i}` }]),
    );
    await withUsers(many);
    const service = new AdminUserManagementService();
    const first = await service.fetchUsersPage();
    expect(first.users).toHaveLength(20);
    expect(first.hasMore).toBe(true);
    const next = await service.fetchUsersPage({ startAfter: first.lastDocument });
    expect(next).toEqual({ users: [], lastDocument: null, hasMore: false });
  });

  it('counts blocked by status only; blocked at or above the total gives active 0', async () => {
    await withUsers({ a: { status: 'blocked' }, b: { isBlocked: true } });
    // User b has isBlocked but no status, so only a is counted as blocked: 3 in total with the
    // administrator, 1 blocked, 2 active.
    expect(await new AdminUserManagementService().fetchStats()).toEqual({ total: 3, blocked: 1, active: 2 });

    const count = (n: number) => ({ get: async () => ({ data: () => ({ count: n }) }) });
    const users = { count: () => count(5), where: () => ({ count: () => count(7) }) };
    // The fake store answers the administrator check with role "admin" and hands the same users
    // object to both counts: 5 for the whole collection, 7 for the filtered query.
    const store = {
      doc: () => ({ get: async () => ({ exists: true, data: () => ({ role: 'admin' }) }) }),
      collection: () => users,
    } as unknown as DocumentStore;
    const stub = new AdminUserManagementService({
      store,
      auth: { currentUser: { uid: 'a' } } as never,
      functions: {} as never,
    });
    expect(await stub.fetchStats()).toEqual({ total: 5, blocked: 7, active: 0 });
  });
});

describe('actions', () => {
  it('role changes write the role and the flag with their log in one batch', async () => {
    const admin = await withUsers({ l1: { name: 'Asha', isAdmin: true, role: 'admin' } });
    const service = new AdminUserManagementService();
    await service.removeAdmin('l1');
    expect((await admin.backend.admin.get('users/l1')).data).toEqual({
      name: 'Asha',
      role: 'user',
      isAdmin: false,
    });
    await service.promoteToAdmin('ghost');
    // Promoting an id without a document creates one that holds nothing but the role, because the
    // write is a merge.
    expect((await admin.backend.admin.get('users/ghost')).data).toEqual({ role: 'admin' });
    // The log documents have generated ids, so the actions are sorted to make the comparison
    // independent of their order.
    const actions = (await admin.backend.admin.query('admin_logs')).map((d) => d.data!.action).sort();
    expect(actions).toEqual(['Admin Promoted', 'Admin Removed']);
  });

  it('a learner is refused "Access denied" before anything is read or called', async () => {
    const learner = await signedInLearner();
    backend = learner.backend;
    const service = new AdminUserManagementService();
    // The calls are wrapped in functions so that each starts only when its turn comes. Started
    // together, the later promises would reject before anything awaited them.
    for (const run of [
      () => service.fetchStats(),
      () => service.searchUsers('x'),
      () => service.blockUser('x'),
      () => service.promoteToAdmin(learner.uid),
    ]) {
      await expect(run()).rejects.toThrow('Access denied');
    }
    // The learner has no users document, which already counts as not being an administrator, and
    // the attempt to promote themselves must not have created one.
    expect((await backend.admin.get(`users/${learner.uid}`)).exists).toBe(false);
  });

  // The steps build on one user and must stay in this order, since the deletion at the end removes
  // the document that the earlier checks read.
  it('the server actions reach adminUserAction', async () => {
    const admin = await withUsers({ l1: { name: 'Asha' } });
    const service = new AdminUserManagementService();
    await service.blockUser('l1');
    expect((await admin.backend.admin.get('users/l1')).data).toMatchObject({
      status: 'blocked',
      isBlocked: true,
    });
    await service.sendDirectNotification('l1');
    const [entry] = (await admin.backend.admin.query('users/l1/notifications')).map((d) => d.data);
    expect(entry).toMatchObject({
      titleEn: 'QVR Vedoro',
      messageEn: 'You have a new message from the QVR Vedoro team.',
    });
    await service.deleteUser('l1');
    expect((await admin.backend.admin.get('users/l1')).exists).toBe(false);
  });
});
