/*
 * Runs the real StoreEngine on an in-memory SQLite database, fresh for each test, and checks what
 * its reads and commits leave behind. Most cases compare peekDoc and peekQuery, which may answer
 * from documents kept in memory, with what the table holds after a write, a rollback or a change
 * made beneath the engine. getDoc reads the row each time and so serves as the reference. The last
 * cases cover commits the engine itself refuses: a stale verify and an oversized document.
 */
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type EngineWrite, StoreEngine } from './engine';
import { StoreError } from './errors';
import { prepareQuery } from './query';

let db: Database.Database;
let engine: StoreEngine;
beforeEach(() => {
  db = new Database(':memory:');
  engine = new StoreEngine(db);
});
afterEach(() => db.close());

/**
 * Without merge, so it replaces the whole document.
 */
const set = (path: string, data: Record<string, number>): EngineWrite => ({ type: 'set', path, data });
const all = prepareQuery({ parent: 'c', where: [], orderBy: [] });

describe('documents as listeners read them', () => {
  it('are decoded again only when their row changed, however it changed', () => {
    engine.commit([set('c/a', { n: 1 }), set('c/b', { n: 2 })]);
    const first = engine.peekDoc('c/a');
    // toBe checks identity, not equality. This second read comes from the map of committed
    // documents; the query below reads the rows and gets the same object because JSON and both
    // times match.
    expect(engine.peekDoc('c/a')).toBe(first);
    expect(engine.peekQuery(all)[0]).toBe(first);

    // A write that leaves the content as it was keeps the document as it was.
    engine.commit([set('c/a', { n: 1 })]);
    // The JSON comes out the same, so the engine skips the row and its update time stays.
    expect(engine.peekDoc('c/a')).toBe(first);

    engine.commit([set('c/a', { n: 3 })]);
    expect(engine.peekDoc('c/a')?.data).toEqual({ n: 3 });
    expect(engine.peekQuery(all).map((d) => d.data)).toEqual([{ n: 3 }, { n: 2 }]);

    // A row changed beneath the engine (as a restore swaps the table) is read as it now is
    // once the engine is told, as a restore tells it.
    expect(engine.peekDoc('c/b')?.data).toEqual({ n: 2 });
    db.prepare(`UPDATE store_docs SET data = '{"n":9}' WHERE path = 'c/b'`).run();
    // The UPDATE left update_time alone, so only the changed JSON gives it away. Without this call
    // the committed document, n = 2, would be returned without a look at the row.
    engine.forgetRead();
    expect(engine.peekDoc('c/b')?.data).toEqual({ n: 9 });

    engine.commit([{ type: 'delete', path: 'c/a' }]);
    expect(engine.peekDoc('c/a')).toBeNull();
    expect(engine.peekQuery(all).map((d) => d.path)).toEqual(['c/b']);
  });

  it('never come from a write that was rolled back, even one read before its rollback', async () => {
    engine.commit([set('c/a', { n: 1 })]);
    expect(engine.peekDoc('c/a')?.data).toEqual({ n: 1 });
    const refuseAfterReading = (path: string) => {
      // Inside the commit the database holds its writes; reading them must not keep them.
      if (path === 'c/b') throw new Error(`refused after reading n = ${engine.peekDoc('c/a')?.data.n}`);
    };
    // Order matters: rows are written path by path, each after its check, so c/a already holds 2
    // in the database when the check for c/b throws. The message carries that value out.
    expect(() => engine.commit([set('c/a', { n: 2 }), set('c/b', { n: 0 })], refuseAfterReading)).toThrow(
      'n = 2',
    );
    // The decoded n = 2 may still be in memory, but it no longer matches the row and is decoded
    // anew.
    expect(engine.peekDoc('c/a')?.data).toEqual({ n: 1 });
    await expect(
      engine.commitGrouped([set('c/a', { n: 3 }), set('c/b', { n: 0 })], refuseAfterReading),
    ).rejects.toThrow('n = 3');
    expect(engine.peekDoc('c/a')?.data).toEqual({ n: 1 });
    expect(() =>
      engine.transaction(() => {
        // Nested in the outer transaction, this commit succeeds by itself and is undone only when
        // the outer one throws.
        engine.commit([set('c/a', { n: 4 })]);
        expect(engine.peekDoc('c/a')?.data).toEqual({ n: 4 });
        throw new Error('rolled back');
      }),
    ).toThrow('rolled back');
    expect(engine.peekDoc('c/a')?.data).toEqual({ n: 1 });
    await engine.commitGrouped([set('c/a', { n: 5 })]);
    expect(engine.peekDoc('c/a')?.data).toEqual({ n: 5 });
  });

  it('are, after a group, the rows it wrote, which the next commit builds on; none of a group SQLite ended', async () => {
    await engine.commitGrouped([set('c/a', { n: 1 })]);
    expect(engine.peekDoc('c/a')).toEqual(engine.getDoc('c/a'));
    const created = engine.getDoc('c/a')!.createTime;
    // Queued in the same turn, both commits share one group. The update sees the merge's result,
    // and createTime survives since rewriting a row leaves it alone.
    await Promise.all([
      engine.commitGrouped([{ type: 'set', path: 'c/a', data: { m: 2 }, merge: true }]),
      engine.commitGrouped([
        { type: 'update', path: 'c/a', fields: [[['k'], 3]], precondition: { exists: true } },
      ]),
    ]);
    expect(engine.peekDoc('c/a')).toEqual(engine.getDoc('c/a'));
    expect(engine.peekDoc('c/a')).toMatchObject({ data: { n: 1, m: 2, k: 3 }, createTime: created });

    const lost = await Promise.allSettled([
      engine.commitGrouped([set('c/a', { n: 9 })]),
      engine.commitGrouped([set('c/b', { n: 2 })], () => {
        // Ends the whole transaction, not just this commit's savepoint, so the first commit must
        // be rejected too although its own write had gone through.
        db.exec('ROLLBACK');
        throw new StoreError('internal', 'disk I/O error');
      }),
    ]);
    expect(lost.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    expect(engine.peekDoc('c/a')?.data).toEqual({ n: 1, m: 2, k: 3 });
    await engine.commitGrouped([{ type: 'set', path: 'c/a', data: { z: 1 }, merge: true }]);
    // Had the lost n = 9 been kept in memory, this merge would have built on it and written it
    // back.
    expect(engine.getDoc('c/a')?.data).toEqual({ n: 1, m: 2, k: 3, z: 1 });
  });

  it('are gone after a group that writes a document and then deletes it', async () => {
    // For each path the group keeps only its last outcome, here the delete, so the row written
    // first must not stay in memory.
    await Promise.all([
      engine.commitGrouped([set('c/x', { n: 1 })]),
      engine.commitGrouped([{ type: 'delete', path: 'c/x' }]),
    ]);
    expect(engine.getDoc('c/x')).toBeNull();
    expect(engine.peekDoc('c/x')).toBeNull();
  });
});

describe('a commit checked against what it read', () => {
  it('is refused with aborted, writing nothing, when a document it read was deleted since', async () => {
    engine.commit([set('c/a', { n: 1 })]);
    const read = engine.getDoc('c/a')!.updateTime;
    engine.commit([{ type: 'delete', path: 'c/a' }]);
    const commit = () =>
      engine.commitGrouped([
        { type: 'verify', path: 'c/a', precondition: { updateTime: read } },
        set('c/b', { n: 2 }),
      ]);
    // With a set or update the same mismatch gives failed-precondition; a verify gives aborted. It
    // throws before any row is written, so c/b never reaches the table.
    await expect(commit()).rejects.toMatchObject({ code: 'aborted' });
    expect(engine.getDoc('c/b')).toBeNull();
  });

  it('measures the 1 MiB limit of a document in UTF-8 bytes, not characters', () => {
    // 400,000 Telugu letters are 1.2 MB in UTF-8, though fewer than a million characters.
    const text = 'క'.repeat(400_000);
    expect(() => engine.commit([{ type: 'set', path: 'c/te', data: { text } }])).toThrow(/larger than 1 MiB/);
    expect(engine.getDoc('c/te')).toBeNull();
    // 900,000 bytes of text plus 11 of JSON around it, below the limit of 1,048,576.
    engine.commit([{ type: 'set', path: 'c/te', data: { text: 'క'.repeat(300_000) } }]);
    expect(engine.getDoc('c/te')).not.toBeNull();
  });
});
