/*
 * Exercises the admin store on a real engine with an in-memory SQLite database: field transforms
 * and document times, queries and counts, and transactions. The tests write through the store and
 * read back through it, so the conversion of values is covered in both directions.
 */
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FieldValue, Timestamp } from '../../src/core/store/values';
import { createAdminStore } from './admin';
import { StoreEngine } from './engine';
import type { AdminStore } from './types';

let db: Database.Database;
let store: AdminStore;
// A new database for every test, so the same document paths can be reused without leftovers.
beforeEach(() => {
  db = new Database(':memory:');
  store = createAdminStore(new StoreEngine(db));
});
afterEach(() => db.close());

describe('app.store', () => {
  it('applies transforms and keeps create and update times', async () => {
    // The Date written here is expected back as a Timestamp: new Date(0) reads as Timestamp(0, 0).
    await store.set('users/u1', { n: 1, createdAt: FieldValue.serverTimestamp(), when: new Date(0) });
    const first = await store.get('users/u1');
    // 1 + 4 gives 5. The dotted key reaches into a nested map, and since wallet does not exist
    // yet, the increment creates it with 200.
    await store.update('users/u1', {
      n: FieldValue.increment(4),
      'wallet.balance': FieldValue.increment(200),
    });
    // merge keeps the other fields, and the union adds the repeated "a" once.
    await store.set('users/u1', { tags: FieldValue.arrayUnion('a', 'a') }, { merge: true });
    const doc = await store.get('users/u1');
    expect(doc.data).toMatchObject({ n: 5, wallet: { balance: 200 }, tags: ['a'] });
    expect(doc.data?.when).toEqual(new Timestamp(0, 0));
    expect(doc.data?.createdAt).toBeInstanceOf(Timestamp);
    expect(doc.createTime).toEqual(first.createTime);
    // The update time must move strictly forward, even between commits made right after each
    // other.
    expect(doc.updateTime!.compare(first.updateTime!)).toBeGreaterThan(0);
    await expect(store.update('users/none', { a: 1 })).rejects.toMatchObject({ code: 'not-found' });
    expect(await store.get('users/none')).toMatchObject({ exists: false, id: 'none', data: undefined });
  });

  it('queries with filters and orders given as objects or tuples, and counts', async () => {
    await store.commit([
      { type: 'set', path: 'withdrawal_requests/a', data: { uid: 'u1', amount: 300, status: 'pending' } },
      { type: 'set', path: 'withdrawal_requests/b', data: { uid: 'u1', amount: 200, status: 'paid' } },
      { type: 'set', path: 'withdrawal_requests/c', data: { uid: 'u2', amount: 900, status: 'pending' } },
    ]);
    // Both pending requests match, and descending amounts put c (900) before a (300).
    const pending = await store.query('withdrawal_requests', {
      where: [['status', '==', 'pending']],
      orderBy: [{ field: 'amount', direction: 'desc' }],
    });
    expect(pending.map((d) => d.id)).toEqual(['c', 'a']);
    expect(
      await store.count('withdrawal_requests', { where: [{ field: 'uid', op: '==', value: 'u1' }] }),
    ).toBe(2);
    // Ascending is the default, so the limit of one leaves the smallest amount, b with 200.
    expect((await store.query('withdrawal_requests', { orderBy: ['amount'], limit: 1 }))[0].id).toBe('b');
  });

  it('runs a transaction whole or not at all', async () => {
    await store.set('users/u1', { pendingWithdrawal: 0 });
    // The read comes before the two writes, and the new balance is worked out from it: 0 + 200.
    await store.runTransaction((tx) => {
      const user = tx.get('users/u1');
      tx.set('withdrawal_requests/r1', { amount: 200 });
      tx.update('users/u1', { pendingWithdrawal: (user.data?.pendingWithdrawal as number) + 200 });
    });
    expect((await store.get('users/u1')).data?.pendingWithdrawal).toBe(200);
    await expect(
      store.runTransaction((tx) => {
        // This write is valid by itself. It must vanish because the update after it fails, which
        // the read of r2 below confirms.
        tx.set('withdrawal_requests/r2', { amount: 1 });
        tx.update('users/missing', { a: 1 });
      }),
    ).rejects.toMatchObject({ code: 'not-found' });
    expect((await store.get('withdrawal_requests/r2')).exists).toBe(false);
    await expect(
      store.runTransaction((tx) => {
        // A queued write is enough to make the following read fail.
        tx.set('withdrawal_requests/r3', { amount: 1 });
        tx.get('users/u1');
      }),
    ).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});
