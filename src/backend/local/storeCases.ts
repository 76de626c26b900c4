// One table of the document store's semantics, run against every implementation of the
// port that talks to the local backend's engine (in-process and over the network).
import { describe, expect, it, type TestContext, vi } from 'vitest';
import { type AccessRules, accessRules, type RulesContext } from '../../../server/rules/rules';
import type { AdminStore } from '../../../server/store/types';
import { documentId, FieldValue, Timestamp } from '../../core/store/values';
import type { DocumentSnapshot, DocumentStore, QuerySnapshot } from '../types';

/**
 * What a case needs from the implementation under test; each case receives its own and it is
 * closed afterwards.
 */
export interface StoreHarness {
  /** A client of the store signed in as this user. */
  client(uid: string): DocumentStore;
  /**
   * Writes without going through the client store, so cases use it to seed data and to make
   * changes the client does not know about.
   */
  admin: AdminStore;
  /** Drops the user's connection and lets it reconnect; absent where there is none. */
  dropConnection?(uid: string): void;
  close(): Promise<void>;
}

type Case = [string, (h: StoreHarness, ctx: TestContext) => Promise<void>];

/**
 * The cases use two of a user's subcollections as free-form scratch space, so the store's
 * semantics are tested apart from the access rules (which have tests of their own).
 */
const scratch = (ctx: RulesContext, path: string) =>
  ctx.caller !== null && new RegExp(`^users/${ctx.caller.uid}/(bookmarks|progress)(/[^/]+)?$`).test(path);

/**
 * Scratch paths are let through first and the rest is left to the real rules, so reading
 * 'users/someone' as u1 is still refused. Queries pass the collection path, which is why the
 * pattern accepts 'users/u1/bookmarks' as well as 'users/u1/bookmarks/a'.
 */
export const storeCaseRules: AccessRules = {
  canRead: (ctx, path, data) => scratch(ctx, path) || accessRules.canRead(ctx, path, data),
  canQuery: (ctx, parent, filters) => scratch(ctx, parent) || accessRules.canQuery(ctx, parent, filters),
  canWrite: (ctx, path, before, after, time) =>
    scratch(ctx, path) || accessRules.canWrite(ctx, path, before, after, time),
};

const U = 'u1';
const col = (h: StoreHarness, name = 'bookmarks') => h.client(U).collection(`users/${U}/${name}`);

/**
 * The keys of docs become the document ids, and all of them are written in one commit.
 */
async function seed(h: StoreHarness, docs: Record<string, Record<string, unknown>>): Promise<void> {
  await h.admin.commit(
    Object.entries(docs).map(([id, data]) => ({
      type: 'set' as const,
      path: `users/${U}/bookmarks/${id}`,
      data,
    })),
  );
}

async function ids(q: { get(): Promise<QuerySnapshot> }): Promise<string[]> {
  return (await q.get()).docs.map((d) => d.id);
}

/**
 * Records what a listener delivers. next and error are closures without this, so they can be
 * handed to onSnapshot as they are.
 */
function collect<T>() {
  const seen: T[] = [];
  const errors: Array<{ code: string; plugin: string }> = [];
  return {
    seen,
    errors,
    next: (s: T) => seen.push(s),
    error: (e: { code: string; plugin: string }) => errors.push(e),
  };
}

/**
 * That something does not happen cannot be awaited, so cases give an unwanted callback 50 ms to
 * show up before they check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

const writes: Case[] = [
  [
    'set with merge deep-merges maps and replaces lists',
    async (h) => {
      const ref = col(h).doc('a');
      await ref.set({ m: { a: 1, b: { c: 2, d: 3 } }, list: [1, 2, 3], keep: true });
      // Maps merge at each level, so b.c becomes 20 while b.d and m.a stay; the list [1, 2, 3] is
      // replaced whole by [9].
      await ref.set({ m: { b: { c: 20 }, e: 5 }, list: [9] }, { merge: true });
      expect((await ref.get()).data()).toEqual({
        m: { a: 1, b: { c: 20, d: 3 }, e: 5 },
        list: [9],
        keep: true,
      });
      // Without merge the document is replaced, so the earlier fields must be gone.
      await ref.set({ only: 1 });
      expect((await ref.get()).data()).toEqual({ only: 1 });
    },
  ],
  [
    'update fails not-found on a missing document and addresses nested fields by dotted path',
    async (h) => {
      await expect(col(h).doc('missing').update({ a: 1 })).rejects.toMatchObject({
        code: 'not-found',
        plugin: 'cloud_firestore',
      });
      const ref = col(h).doc('b');
      await ref.set({ m: { x: 1, y: 2 }, top: 1 });
      // The dotted keys leave m.y alone, and 'm.z.deep' creates the missing map z. The plain key
      // top replaces its whole value.
      await ref.update({ 'm.x': 10, 'm.z.deep': true, top: { replaced: 1 } });
      expect((await ref.get()).data()).toEqual({
        m: { x: 10, y: 2, z: { deep: true } },
        top: { replaced: 1 },
      });
    },
  ],
  [
    'transforms: serverTimestamp, increment, arrayUnion, arrayRemove, deleteField',
    async (h) => {
      const ref = col(h).doc('t');
      const before = Date.now();
      await ref.set({ n: 5, tags: ['a', 'b'], gone: 1, at: FieldValue.serverTimestamp() });
      // n goes from 5 to 7, and fresh starts from nothing and becomes 3. The union adds c once to
      // [a, b], and removing a afterwards leaves [b, c].
      await ref.update({
        n: FieldValue.increment(2),
        fresh: FieldValue.increment(3),
        tags: FieldValue.arrayUnion('b', 'c', 'c'),
        gone: FieldValue.delete(),
      });
      // Removing from a field that does not exist creates it as an empty list.
      await ref.update({ tags: FieldValue.arrayRemove('a'), none: FieldValue.arrayRemove('x') });
      const snap = await ref.get();
      const at = snap.get('at');
      expect(at).toBeInstanceOf(Timestamp);
      // The stamp is set by the engine and not by this test, so a second of difference between the
      // clocks is allowed.
      expect((at as Timestamp).toMillis()).toBeGreaterThanOrEqual(before - 1000);
      expect(snap.data()).toMatchObject({ n: 7, fresh: 3, tags: ['b', 'c'], none: [] });
      expect(snap.data()).not.toHaveProperty('gone');
    },
  ],
  [
    'transforms inside a merge keep the siblings of the field they change',
    async (h) => {
      const ref = col(h).doc('m');
      await ref.set({ stats: { count: 1, name: 'x' } });
      // The increment takes count from 1 to 2 without losing name; the next merge deletes name and
      // must leave count and when in place.
      await ref.set(
        { stats: { count: FieldValue.increment(1), when: FieldValue.serverTimestamp() } },
        { merge: true },
      );
      await ref.set({ stats: { name: FieldValue.delete() } }, { merge: true });
      const data = (await ref.get()).data()!;
      expect(data.stats).toMatchObject({ count: 2 });
      expect((data.stats as Record<string, unknown>).when).toBeInstanceOf(Timestamp);
      expect(data.stats).not.toHaveProperty('name');
    },
  ],
  [
    'values round-trip by type, map keys that look like wire markers included',
    async (h) => {
      const ref = col(h).doc('v');
      const ts = new Timestamp(1_700_000_000, 123_456_000);
      const value = {
        nothing: null,
        yes: true,
        no: false,
        int: 42,
        float: -1.5,
        text: 'తెలుగు',
        ts,
        list: [1, 'a', null, [2], { k: ts }],
        // Parsed, so that "__proto__" is an own key as it would be from JSON.
        map: JSON.parse(
          '{"m":{"t":[1,2]},"t":"x","n":"NaN","x":{"kind":"delete"},"__proto__":"p","empty":{}}',
        ),
      };
      await ref.set(value);
      const data = (await ref.get()).data()!;
      expect(data).toEqual(value);
      // toEqual does not compare classes, so a plain object with the same fields would pass above;
      // the type is checked separately, also inside the list.
      expect(data.ts).toBeInstanceOf(Timestamp);
      expect((data.ts as Timestamp).isEqual(ts)).toBe(true);
      expect(((data.list as unknown[])[4] as { k: unknown }).k).toBeInstanceOf(Timestamp);
      const map = data.map as Record<string, unknown>;
      expect(Object.keys(map).sort()).toEqual(['__proto__', 'empty', 'm', 'n', 't', 'x']);
      // Read through the descriptor because map.__proto__ could give the object's prototype where
      // the stored field is missing.
      expect(Object.getOwnPropertyDescriptor(map, '__proto__')?.value).toBe('p');
      expect([map.m, map.t, map.n, map.x]).toEqual([{ t: [1, 2] }, 'x', 'NaN', { kind: 'delete' }]);
      expect(data.text).toBe('తెలుగు');
      expect(typeof data.int).toBe('number');
    },
  ],
  [
    'bad values are refused with invalid-argument and write nothing',
    async (h) => {
      const ref = col(h).doc('bad');
      await expect(ref.set({ a: undefined })).rejects.toMatchObject({ code: 'invalid-argument' });
      // Transforms are not accepted inside a list, and further down a delete is refused in a set
      // without merge.
      await expect(ref.set({ a: [FieldValue.increment(1)] })).rejects.toMatchObject({
        code: 'invalid-argument',
      });
      await expect(ref.set({ a: new Map() })).rejects.toMatchObject({ code: 'invalid-argument' });
      await expect(ref.set({ a: FieldValue.delete() })).rejects.toMatchObject({ code: 'invalid-argument' });
      // The string is one character longer than 1 MiB, 1048577 in all, which alone puts the
      // document over the limit.
      await expect(ref.set({ big: 'x'.repeat(1024 * 1024 + 1) })).rejects.toMatchObject({
        code: 'invalid-argument',
      });
      expect((await ref.get()).exists).toBe(false);
    },
  ],
  [
    'a read from the cache gives the last document seen, or fails unavailable',
    async (h) => {
      const ref = col(h).doc('c');
      await expect(ref.get({ source: 'cache' })).rejects.toMatchObject({ code: 'unavailable' });
      await ref.set({ a: 1 });
      // set does not fill the cache, so this read is what stores a: 1. The admin write that
      // follows stays unknown to the client, and the cache read must still give 1.
      await ref.get({ source: 'server' });
      await h.admin.set(`users/${U}/bookmarks/c`, { a: 2 });
      const cached = await ref.get({ source: 'cache' });
      expect([cached.get('a'), cached.metadata.fromCache]).toEqual([1, true]);
      expect((await ref.get()).get('a')).toBe(2);
    },
  ],
  [
    'add and doc() make client ids of 20 characters',
    async (h) => {
      // doc() only makes a reference with a new id; nothing is written until set or add.
      const made = col(h).doc();
      expect(made.id).toMatch(/^[A-Za-z0-9]{20}$/);
      const added = await col(h).add({ a: 1 });
      expect(added.id).not.toBe(made.id);
      expect((await added.get()).data()).toEqual({ a: 1 });
      expect(added.parent.path).toBe(`users/${U}/bookmarks`);
    },
  ],
];

const queries: Case[] = [
  [
    'equality and range filters, in, != and not-in',
    async (h) => {
      // The odd ones are e, whose score is a string, and f, whose kind is null.
      await seed(h, {
        a: { kind: 'x', level: 1, score: 10 },
        b: { kind: 'x', level: 1, score: 20 },
        c: { kind: 'x', level: 2, score: 30 },
        d: { kind: 'y', level: 1, score: 40 },
        e: { kind: 'x', level: 1, score: '25' },
        f: { kind: null, level: 1, score: 5 },
      });
      const q = col(h);
      // Only b passes: a scores below 15, c has level 2, d and f have another kind, and the string
      // score of e is not compared with a number.
      expect(await ids(q.where('kind', '==', 'x').where('level', '==', 1).where('score', '>=', 15))).toEqual([
        'b',
      ]);
      // A range filter also orders by its field, so f with 5 comes before a with 10. The string
      // score leaves e out.
      expect(await ids(q.where('score', '<', 100))).toEqual(['f', 'a', 'b', 'c', 'd']);
      // Only e has a string to compare, and '25' sorts before 'a'.
      expect(await ids(q.where('score', '>', 'a'))).toEqual([]);
      expect(await ids(q.where('level', 'in', [2, 3]))).toEqual(['c']);
      // A null value does not match != or not-in, so f is absent from this result and the next.
      expect(await ids(q.where('kind', '!=', 'x'))).toEqual(['d']);
      expect(await ids(q.where('kind', 'not-in', ['y']))).toEqual(['a', 'b', 'c', 'e']);
      expect(await ids(q.where(documentId(), 'in', ['a', 'd']))).toEqual(['a', 'd']);
      await expect(
        q
          .where(
            'level',
            'in',
            Array.from({ length: 31 }, (_, i) => i),
          )
          .get(),
      ).rejects.toMatchObject({
        code: 'invalid-argument',
      });
      // 30 values are still accepted where 31 were refused. The values 0 to 29 include levels 1
      // and 2, so all six documents match.
      expect(
        await ids(
          q.where(
            'level',
            'in',
            Array.from({ length: 30 }, (_, i) => i),
          ),
        ),
      ).toHaveLength(6);
    },
  ],
  [
    'array-contains and array-contains-any',
    async (h) => {
      // The tags of c are a string and not a list, so it must not match. a holds both p and q but
      // may appear only once.
      await seed(h, { a: { tags: ['p', 'q'] }, b: { tags: ['q'] }, c: { tags: 'p' } });
      expect(await ids(col(h).where('tags', 'array-contains', 'p'))).toEqual(['a']);
      expect(await ids(col(h).where('tags', 'array-contains-any', ['p', 'q']))).toEqual(['a', 'b']);
    },
  ],
  [
    'ordering: several fields, document id, type order; documents lacking the field drop out',
    async (h) => {
      await seed(h, {
        a: { g: 1, t: 3 },
        b: { g: 2, t: 1 },
        c: { g: 1, t: 2 },
        d: { t: 0 },
        e: { g: 'text', t: 9 },
        f: { g: null, t: 9 },
        g: { g: new Timestamp(1, 0), t: 9 },
      });
      const q = col(h);
      expect(await ids(q)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
      // The type order is null, number, timestamp, string: f, then the numbers, then g, then e. a
      // and c tie on g = 1, and descending t puts 3 before 2. d has no field g and drops out.
      expect(await ids(q.orderBy('g').orderBy('t', 'desc'))).toEqual(['f', 'a', 'c', 'b', 'g', 'e']);
      expect(await ids(q.orderBy(documentId(), 'desc').limit(2))).toEqual(['g', 'f']);
      // e, f and g tie on t = 9 and the id decides, so the last two are f and g, returned in
      // ascending order.
      expect(await ids(q.orderBy('t').limitToLast(2))).toEqual(['f', 'g']);
    },
  ],
  [
    'limit, cursors from a snapshot or values, and counts',
    async (h) => {
      // n is i % 3, so d0, d3 and d6 have 0, d1 and d4 have 1, d2 and d5 have 2. Ordered by n and
      // then i, that is d0, d3, d6, d1, d4, d2, d5.
      await seed(h, Object.fromEntries(Array.from({ length: 7 }, (_, i) => [`d${i}`, { n: i % 3, i }])));
      const ordered = col(h).orderBy('n').orderBy('i');
      const first = await ordered.limit(3).get();
      expect(first.docs.map((d) => d.id)).toEqual(['d0', 'd3', 'd6']);
      // The cursor is d6, the last of the first page, so the second page begins with d1.
      const next = await ordered.startAfter(first.docs[2]).limit(3).get();
      expect(next.docs.map((d) => d.id)).toEqual(['d1', 'd4', 'd2']);
      // startAt includes 2 and endBefore excludes 4.
      expect(await ids(col(h).orderBy('i').startAt(2).endBefore(4))).toEqual(['d2', 'd3']);
      expect((await col(h).where('n', '==', 1).count().get()).data().count).toBe(2);
      expect((await col(h).count().get()).data().count).toBe(7);
      expect((await col(h, 'progress').count().get()).data().count).toBe(0);
    },
  ],
];

const atomic: Case[] = [
  [
    'a transaction re-runs after a conflicting commit and commits across documents at once',
    async (h) => {
      const store = h.client(U);
      const a = store.doc(`users/${U}/progress/a`);
      const b = store.doc(`users/${U}/progress/b`);
      await a.set({ n: 1 });
      let attempts = 0;
      const result = await store.runTransaction(async (tx) => {
        attempts++;
        const snap = await tx.get(a);
        // Changes a between its read and the commit, in the first attempt only, so the first
        // commit fails its verify. The second run reads 100 and writes 101 to both documents.
        if (attempts === 1) await h.admin.set(`users/${U}/progress/a`, { n: 100 });
        const n = snap.get('n') as number;
        tx.set(a, { n: n + 1, at: FieldValue.serverTimestamp() }, { merge: true });
        tx.set(b, { copy: n + 1, runs: FieldValue.increment(1) });
        return n;
      });
      expect(attempts).toBe(2);
      expect(result).toBe(100);
      expect((await a.get()).get('n')).toBe(101);
      expect((await a.get()).get('at')).toBeInstanceOf(Timestamp);
      // runs is 1 and not 2, which shows that the increment of the failed attempt was not applied.
      expect((await b.get()).data()).toEqual({ copy: 101, runs: 1 });
    },
  ],
  [
    'a transaction that always conflicts fails aborted after 5 tries and writes nothing',
    async (h) => {
      const store = h.client(U);
      const a = store.doc(`users/${U}/progress/a`);
      let attempts = 0;
      const run = store.runTransaction(async (tx) => {
        attempts++;
        await tx.get(a);
        // Each attempt spoils its own read, so no commit can succeed.
        await h.admin.set(`users/${U}/progress/a`, { n: attempts });
        tx.set(a, { n: -1 });
        tx.set(store.doc(`users/${U}/progress/other`), { n: -1 });
      });
      await expect(run).rejects.toMatchObject({ code: 'aborted', plugin: 'cloud_firestore' });
      // The expected 5 has to agree with TRANSACTION_MAX_ATTEMPTS. The n read next is also 5, from
      // the fifth admin write, and not the -1 of the transaction.
      expect(attempts).toBe(5);
      expect((await a.get()).get('n')).toBe(5);
      expect((await store.doc(`users/${U}/progress/other`).get()).exists).toBe(false);
    },
  ],
  [
    'a transaction reads before it writes; a failing function writes nothing',
    async (h) => {
      const store = h.client(U);
      const a = store.doc(`users/${U}/progress/r`);
      await expect(
        store.runTransaction(async (tx) => {
          // The queued write alone makes the following get fail, before any request is made.
          tx.set(a, { n: 1 });
          await tx.get(a);
        }),
      ).rejects.toMatchObject({ code: 'invalid-argument' });
      // The caller's own error comes back as it was thrown, after one run.
      const own = new Error('changed my mind');
      let runs = 0;
      await expect(
        store.runTransaction(async (tx) => {
          runs++;
          tx.set(a, { n: 1 });
          throw own;
        }),
      ).rejects.toBe(own);
      expect(runs).toBe(1);
      expect((await a.get()).exists).toBe(false);
    },
  ],
  [
    'a batch holds at most 500 operations and applies whole or not at all',
    async (h) => {
      const store = h.client(U);
      const big = store.batch();
      for (let i = 0; i < 501; i++) big.set(col(h).doc(`n${i}`), { i });
      // 501 writes are refused as a whole; the count of exactly 500 further down would reveal any
      // that got through.
      await expect(big.commit()).rejects.toMatchObject({ code: 'invalid-argument' });
      const full = store.batch();
      for (let i = 0; i < 500; i++) full.set(col(h).doc(`n${i}`), { i });
      await full.commit();
      expect((await col(h).count().get()).data().count).toBe(500);
      // The failing update comes last, so a set or delete applied on its own before it would show:
      // z1 must not exist and n0 must still be there.
      const failing = store
        .batch()
        .set(col(h).doc('z1'), { a: 1 })
        .delete(col(h).doc('n0'))
        .update(col(h).doc('missing'), { a: 1 });
      await expect(failing.commit()).rejects.toMatchObject({ code: 'not-found' });
      expect((await col(h).doc('z1').get()).exists).toBe(false);
      expect((await col(h).doc('n0').get()).exists).toBe(true);
    },
  ],
];

const listeners: Case[] = [
  [
    'a document listener gets the state at once, then each change, and nothing for unrelated writes',
    async (h) => {
      const ref = col(h).doc('l');
      const got = collect<DocumentSnapshot>();
      const stop = ref.onSnapshot(got.next, got.error);
      // Waiting for the first state keeps the set below from overtaking it; otherwise the missing
      // document might never be reported.
      await vi.waitFor(() => expect(got.seen).toHaveLength(1));
      expect(got.seen[0].exists).toBe(false);
      await ref.set({ a: 1 });
      await vi.waitFor(() => expect(got.seen).toHaveLength(2));
      expect(got.seen[1].data()).toEqual({ a: 1 });
      // Neither another document nor a set with the same data may cause a snapshot. Both come
      // before the update, so an extra snapshot would take third place and fail the check for a:
      // 2.
      await col(h).doc('other').set({ a: 1 });
      await ref.set({ a: 1 });
      await ref.update({ a: 2 });
      await vi.waitFor(() => expect(got.seen).toHaveLength(3));
      expect(got.seen[2].get('a')).toBe(2);
      await ref.delete();
      await vi.waitFor(() => expect(got.seen).toHaveLength(4));
      expect(got.seen[3].exists).toBe(false);
      stop();
      // Written after stop(), so the number of snapshots must stay at four.
      await ref.set({ a: 3 });
      await settle();
      expect(got.seen).toHaveLength(4);
      expect(got.errors).toEqual([]);
    },
  ],
  [
    'a query listener reports added, modified and removed documents in order',
    async (h) => {
      await seed(h, { a: { n: 1 }, b: { n: 5 } });
      const got = collect<QuerySnapshot>();
      const stop = col(h).where('n', '<', 10).orderBy('n').onSnapshot(got.next, got.error);
      await vi.waitFor(() => expect(got.seen).toHaveLength(1));
      expect(got.seen[0].docs.map((d) => d.id)).toEqual(['a', 'b']);
      expect(got.seen[0].docChanges().map((c) => c.type)).toEqual(['added', 'added']);
      await col(h).doc('c').set({ n: 3 });
      await vi.waitFor(() => expect(got.seen).toHaveLength(2));
      // c with n = 3 goes between 1 and 5. b moves from index 1 to 2, but only the addition of c
      // is reported.
      expect(got.seen[1].docs.map((d) => d.id)).toEqual(['a', 'c', 'b']);
      expect(got.seen[1].docChanges().map((c) => [c.type, c.doc.id, c.newIndex])).toEqual([
        ['added', 'c', 1],
      ]);
      // With n = 50 this document is outside the filter and must not show up. The update of a to
      // 20 takes it out of the result, which is reported as removed.
      await col(h).doc('far').set({ n: 50 });
      await col(h).doc('a').update({ n: 20 });
      await vi.waitFor(() => expect(got.seen).toHaveLength(3));
      expect(got.seen[2].docChanges().map((c) => [c.type, c.doc.id])).toEqual([['removed', 'a']]);
      await col(h).doc('b').update({ n: 4, x: 1 });
      await vi.waitFor(() => expect(got.seen).toHaveLength(4));
      expect(got.seen[3].docChanges().map((c) => [c.type, c.doc.id])).toEqual([['modified', 'b']]);
      // b has n = 4 and still follows c with 3, so it is at index 1.
      expect(got.seen[3].docs[1].data()).toEqual({ n: 4, x: 1 });
      stop();
    },
  ],
  [
    'a refused listener reaches the error callback and ends',
    async (h) => {
      await h.admin.set('users/someone', { name: 'x' });
      const got = collect<DocumentSnapshot>();
      h.client(U).doc('users/someone').onSnapshot(got.next, got.error);
      await vi.waitFor(() => expect(got.errors).toHaveLength(1));
      expect(got.errors[0]).toMatchObject({ code: 'permission-denied', plugin: 'cloud_firestore' });
      // A write after the refusal shows that the listener has ended: no snapshot and no second
      // error may follow.
      await h.admin.set('users/someone', { name: 'y' });
      await settle();
      expect(got.seen).toHaveLength(0);
      expect(got.errors).toHaveLength(1);
    },
  ],
  [
    'after a dropped connection every listener receives the current state again',
    async (h, ctx) => {
      // In-process there is no connection to drop.
      if (!h.dropConnection) return ctx.skip('no connection to drop');
      const got = collect<QuerySnapshot>();
      const doc = collect<DocumentSnapshot>();
      col(h).onSnapshot(got.next, got.error);
      col(h).doc('r').onSnapshot(doc.next, doc.error);
      await vi.waitFor(() => expect([got.seen.length, doc.seen.length]).toEqual([1, 1]));
      h.dropConnection(U);
      // Written after the connection was dropped, so the document has to arrive through the
      // renewed listeners. The first wait allows 5 seconds for the reconnection.
      await h.admin.set(`users/${U}/bookmarks/r`, { while: 'down' });
      await vi.waitFor(() => expect(doc.seen.at(-1)?.data()).toEqual({ while: 'down' }), { timeout: 5000 });
      // Only the last snapshot is checked, because the number delivered around a reconnection is
      // not fixed.
      await vi.waitFor(() => expect(got.seen.at(-1)?.docs.map((d) => d.id)).toEqual(['r']));
      expect(got.errors).toEqual([]);
    },
  ],
];

export function storeCases(setup: () => Promise<StoreHarness>): void {
  // Each case gets a new store, so documents and caches do not carry over to the next, and finally
  // closes it when a case fails too. it.for passes the whole [name, function] pair and the test
  // context, which the skip in the reconnection case needs.
  const run = async ([, fn]: Case, ctx: TestContext) => {
    const h = await setup();
    try {
      await fn(h, ctx);
    } finally {
      await h.close();
    }
  };
  describe('writes and values', () => it.for(writes)('%s', run));
  describe('queries', () => it.for(queries)('%s', run));
  describe('transactions and batches', () => it.for(atomic)('%s', run));
  describe('listeners', () => it.for(listeners)('%s', run));
}
