import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDatabase } from '../db';
import { type Change, type EngineWrite, StoreEngine } from './engine';
import { StoreError } from './errors';

let db: Database.Database;
let engine: StoreEngine;
let fed: Change[][];
beforeEach(() => {
  db = new Database(':memory:');
  engine = new StoreEngine(db);
  fed = [];
  engine.onCommit((changes) => fed.push(changes));
});
afterEach(() => db.close());

const set = (path: string, data: Record<string, number>): EngineWrite => ({ type: 'set', path, data });
const settle = (commits: Promise<number>[]) => Promise.allSettled(commits);

describe('commits queued in one turn', () => {
  it('are written together, answered only after, and a refused one takes none of the others down', async () => {
    const commits = [
      engine.commitGrouped([set('c/a', { n: 1 })]),
      // Refused by its check after its first write was applied: that write must go too.
      engine.commitGrouped([set('c/b', { n: 2 }), set('c/x', { n: 0 })], (path) => {
        if (path === 'c/x') throw new StoreError('permission-denied', 'no');
      }),
      // Sees the first commit of its group.
      engine.commitGrouped([
        { type: 'update', path: 'c/a', fields: [[['m'], 3]], precondition: { exists: true } },
      ]),
      engine.commitGrouped([set('c/d', { n: 4 })]),
    ];
    let answered = false;
    void Promise.race(commits).finally(() => {
      answered = true;
    });
    await Promise.resolve();
    expect(answered).toBe(false);
    expect(engine.getDoc('c/a')).toBeNull();

    const [a, b, update, d] = await settle(commits);
    expect(b).toMatchObject({ status: 'rejected', reason: { code: 'permission-denied' } });
    for (const ok of [a, update, d]) expect(ok.status).toBe('fulfilled');
    const times = [a, update, d].map((r) => (r as PromiseFulfilledResult<number>).value);
    expect([...times].sort((x, y) => x - y)).toEqual(times);
    expect(new Set(times).size).toBe(3);

    expect(engine.getDoc('c/a')?.data).toEqual({ n: 1, m: 3 });
    expect(engine.getDoc('c/b')).toBeNull();
    expect(engine.getDoc('c/x')).toBeNull();
    expect(engine.getDoc('c/d')?.updateTime).toBe(times[2]);
    // One feed call for the whole group, after it is written.
    expect(fed.map((changes) => changes.map((c) => c.path))).toEqual([['c/a', 'c/a', 'c/d']]);
  });

  it('answers none and applies none when SQLite ends the group transaction', async () => {
    const commits = [
      engine.commitGrouped([set('c/a', { n: 1 })]),
      engine.commitGrouped([set('c/b', { n: 2 })], () => {
        // What a full disk or an I/O error does to the open transaction.
        db.exec('ROLLBACK');
        throw new StoreError('internal', 'disk I/O error');
      }),
      engine.commitGrouped([set('c/c', { n: 3 })]),
    ];
    const outcomes = await settle(commits);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
    for (const path of ['c/a', 'c/b', 'c/c']) expect(engine.getDoc(path)).toBeNull();
    expect(fed).toEqual([]);
    // The next group starts clean.
    await expect(engine.commitGrouped([set('c/e', { n: 5 })])).resolves.toBeGreaterThan(0);
    expect(engine.getDoc('c/e')?.data).toEqual({ n: 5 });
  });

  it('refuses a commit over the write limit before it joins a group', async () => {
    const writes = Array.from({ length: 501 }, (_, i) => set(`c/${i}`, { i }));
    await expect(engine.commitGrouped(writes)).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});

/** Runs fn on a database file whose log syncs on the thread pool wait until released. */
async function withHeldSyncs(
  fn: (fileDb: Database.Database, syncs: Array<() => void>) => Promise<void>,
): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-group-'));
  const fileDb = openDatabase(dir);
  const syncs: Array<() => void> = [];
  const fdatasync = vi.spyOn(fs, 'fdatasync').mockImplementation(((
    _fd: number,
    done: (e: Error | null) => void,
  ) => {
    syncs.push(() => done(null));
  }) as unknown as typeof fs.fdatasync);
  try {
    await fn(fileDb, syncs);
  } finally {
    fdatasync.mockRestore();
    fileDb.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('a group on a database file', () => {
  it('is answered and heard only after an fsync of the log that began after its commit', async () => {
    await withHeldSyncs(async (fileDb, syncs) => {
      const fileEngine = new StoreEngine(fileDb);
      const heard: string[] = [];
      fileEngine.onCommit((changes) => heard.push(...changes.map((c) => c.path)));
      const answered: string[] = [];
      const first = fileEngine.commitGrouped([set('c/a', { n: 1 })]).then(() => answered.push('a'));
      await new Promise((resolve) => setImmediate(resolve));
      // Written, but not yet synced: nobody is told.
      expect(fileEngine.getDoc('c/a')).not.toBeNull();
      expect(syncs).toHaveLength(1);
      const second = fileEngine.commitGrouped([set('c/b', { n: 2 })]).then(() => answered.push('b'));
      await new Promise((resolve) => setImmediate(resolve));
      expect([answered, heard]).toEqual([[], []]);
      // The sync under way began before the second commit: it answers the first only.
      syncs.shift()!();
      await first;
      expect([answered, heard]).toEqual([['a'], ['c/a']]);
      expect(syncs).toHaveLength(1);
      syncs.shift()!();
      await second;
      expect([answered, heard]).toEqual([
        ['a', 'b'],
        ['c/a', 'c/b'],
      ]);
      // Every commit of a group was written with a full sync level restored after it.
      expect(fileDb.pragma('synchronous', { simple: true })).toBe(2);
    });
  });

  it('answers earlier groups too, in order, when a later sync ends first', async () => {
    await withHeldSyncs(async (fileDb, syncs) => {
      const fileEngine = new StoreEngine(fileDb);
      const answered: string[] = [];
      const commits: Promise<unknown>[] = [];
      for (const id of ['a', 'b', 'c']) {
        commits.push(fileEngine.commitGrouped([set(`c/${id}`, { n: 1 })]).then(() => answered.push(id)));
        await new Promise((resolve) => setImmediate(resolve));
      }
      // Three groups, two syncs under way: the third waits for a sync begun after it.
      expect(syncs).toHaveLength(2);
      syncs.pop()!();
      await Promise.all(commits.slice(0, 2));
      expect(answered).toEqual(['a', 'b']);
      expect(syncs).toHaveLength(2);
      syncs.shift()!();
      await new Promise((resolve) => setImmediate(resolve));
      expect(answered).toEqual(['a', 'b']);
      syncs.shift()!();
      await commits[2];
      expect(answered).toEqual(['a', 'b', 'c']);
    });
  });

  it('syncs a large group at its COMMIT, and answers the earlier groups that sync covered first', async () => {
    await withHeldSyncs(async (fileDb, syncs) => {
      const fileEngine = new StoreEngine(fileDb, { inPlaceGroup: 2 });
      const answered: string[] = [];
      const small = fileEngine.commitGrouped([set('c/a', { n: 1 })]).then(() => answered.push('a'));
      await new Promise((resolve) => setImmediate(resolve));
      expect(syncs).toHaveLength(1);
      const large = ['b', 'c'].map((id) =>
        fileEngine.commitGrouped([set(`c/${id}`, { n: 1 })]).then(() => answered.push(id)),
      );
      await Promise.all([small, ...large]);
      // No sync of the thread pool has ended: SQLite's own sync at the COMMIT answered all three.
      expect(answered).toEqual(['a', 'b', 'c']);
      expect(syncs).toHaveLength(1);
      expect(fileDb.pragma('synchronous', { simple: true })).toBe(2);
      syncs.shift()!();
    });
  });
});
