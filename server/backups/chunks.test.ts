// Backups that leave the server answering: create and restore give the event loop turns
// while they work, yet a backup is still one moment's copy, a restore applies whole or not
// at all, and a backup cut short by a stop is marked failed at the next start.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { loadConfig } from '../config';
import { DOCS_TABLE, docsTableSql } from '../store/engine';
import { PathFolders, STAGING_TABLE, swapIn } from './snapshot';

/**
 * Written 500 to a commit, so the set-up makes six commits. The tests also use DOCS / 500 as the
 * number of event loop turns to exceed.
 */
const DOCS = 3000;
let dataDir: string;
/**
 * Reassigned when a test restarts the server, so helpers read it at the time of the call instead
 * of keeping a copy.
 */
let app: FastifyInstance;

/**
 * Opens whatever dataDir already holds: a second call after a close is a restart on the same
 * documents.
 */
const start = async () => {
  const server = await buildServer(
    loadConfig({ NODE_ENV: 'development', LOG_LEVEL: 'silent' }, { dataDir, port: 0 }),
  );
  await server.ready();
  return server;
};

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-backup-'));
  app = await start();
  for (let i = 0; i < DOCS; i += 500) {
    await app.store.commit(
      Array.from({ length: 500 }, (_, j) => ({
        type: 'set' as const,
        path: `Market_news/n${String(i + j).padStart(5, '0')}`,
        data: { title: `News ${i + j}`, body: 'x'.repeat(200) },
      })),
    );
  }
});
// Each test starts from the documents the set-up wrote, whatever an earlier one left.
beforeEach(async () => {
  for (const extra of ['Market_news/zz-late', 'Market_news/after', 'admin_logs/l1'])
    await app.store.delete(extra);
  await app.store.set('Market_news/n00000', { title: 'News 0', body: 'x'.repeat(200) });
});
afterAll(async () => {
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/** How many times the event loop came round while `work` ran. */
async function turnsDuring<T>(work: () => Promise<T>): Promise<{ result: T; turns: number }> {
  // The tick queues itself again with setImmediate until the work is done, so the count grows only
  // when the work gives up the thread. Work that ran in one synchronous stretch would leave it
  // near zero.
  let turns = 0;
  let running = true;
  const tick = () => {
    turns++;
    if (running) setImmediate(tick);
  };
  setImmediate(tick);
  const result = await work();
  running = false;
  return { result, turns };
}

/**
 * Parses every piece of the split text, so it relies on the file having no newline after its last
 * document: an empty last piece would make JSON.parse throw.
 */
const linesOf = (id: string) =>
  gunzipSync(fs.readFileSync(app.backups.fileOf(id)))
    .toString()
    .split('\n')
    .map((l) => JSON.parse(l) as { path: string; data: unknown });

describe('backups in chunks', () => {
  it('lets the server turn while it backs up, and the backup is the store as it was when it began', async () => {
    // Deliberately not awaited, so the two writes below overlap the running backup.
    const made = app.backups.create('manual', 'test');
    // Lands while the backup is being read.
    await new Promise((resolve) => setImmediate(resolve));
    await app.store.set('Market_news/n00000', { title: 'Changed meanwhile' });
    await app.store.set('Market_news/zz-late', { title: 'Added meanwhile' });
    const { result, turns } = await turnsDuring(() => made);
    // 3000 / 500 is 6, so at least seven turns are needed, counted only from after the two writes.
    expect(turns).toBeGreaterThan(DOCS / 500);
    const lines = linesOf(result.id);
    expect(result.count).toBe(lines.length);
    expect(lines.some((l) => l.path === 'Market_news/zz-late')).toBe(false);
    // Backup lines hold the store's typed form, not plain fields, so the old title is looked for
    // in the JSON text.
    expect(JSON.stringify(lines.find((l) => l.path === 'Market_news/n00000')?.data)).toContain('News 0');
  });

  it('restores in turns too, whole: later documents go, the backup and log folders stay', async () => {
    const { id } = await app.backups.create('manual', 'test');
    // Counted before the late document is added, so the same number after the restore shows that
    // it went.
    const news = await app.store.count('Market_news');
    await app.store.set('Market_news/zz-late', { title: 'Added after the backup' });
    // Written after the backup, so it is not in the file and survives only if the restore leaves
    // admin_logs alone.
    await app.store.set('admin_logs/l1', { action: 'kept' });
    // Read as a client's read would be (and kept for the next one); the restore must not
    // serve it from before the swap while it is still telling listeners of the change.
    expect(app.storeEngine.peekDoc('Market_news/zz-late')).not.toBeNull();
    const seenWhileAnnouncing: boolean[] = [];
    // Bound to the engine because the wrapper calls it as a plain function, which would otherwise
    // lose `this`.
    const announce = app.storeEngine.announce.bind(app.storeEngine);
    app.storeEngine.announce = (paths) => {
      // Recorded before the call is passed on, so it shows what a listener reading at that moment
      // would get.
      seenWhileAnnouncing.push(app.storeEngine.peekDoc('Market_news/zz-late') !== null);
      announce(paths);
    };
    // The real announce is put back even if the restore rejects, or later tests would run through
    // this wrapper.
    const { result, turns } = await turnsDuring(() => app.backups.restore(id, 'test')).finally(() => {
      app.storeEngine.announce = announce;
    });
    // Without this, the next check would pass on an empty list when nothing was announced.
    expect(seenWhileAnnouncing.length).toBeGreaterThan(0);
    expect(seenWhileAnnouncing).not.toContain(true);
    expect(turns).toBeGreaterThan(DOCS / 500);
    // A backup leaves out only the backups folder, while a restore also skips admin_logs, so log
    // lines in the file are not counted as restored.
    expect(result.restored).toBe(linesOf(id).filter((l) => !l.path.startsWith('admin_logs/')).length);
    expect((await app.store.get('Market_news/zz-late')).exists).toBe(false);
    expect((await app.store.get('admin_logs/l1')).data).toEqual({ action: 'kept' });
    expect(await app.store.count('Market_news')).toBe(news);
    // The engine reads the swapped-in table, index and all, and goes on committing.
    await app.store.set('Market_news/after', { title: 'After the restore' });
    expect(
      (await app.store.query('Market_news', { where: [['title', '==', 'After the restore']] })).length,
    ).toBe(1);
  });

  it('changes nothing when a line of the backup is bad, even with a matching checksum', async () => {
    const id = 'b'.repeat(32);
    const good = JSON.stringify({ path: 'Market_news/n00001', createTime: 1, data: { m: {} } });
    // The first line is good and the second is valid JSON whose path is a number, so the failure
    // comes from checking the lines, after one that could be accepted.
    const file = gzipSync(Buffer.from(`${good}\n{"path": 7}`));
    fs.writeFileSync(app.backups.fileOf(id), file);
    // Taken over the compressed bytes, as the stored checksum is, so the restore gets past
    // verifiedFile and fails only while filling its copy.
    const sha256 = createHash('sha256').update(file).digest('hex');
    await app.store.set(`backups/${id}`, { status: 'completed', sha256, kind: 'manual' });
    const before = await app.store.count('Market_news');
    // Taken after the hand-made record is stored. An equal count later shows that no pre-restore
    // backup was begun, since restore fills its copy before it creates one.
    const backupsBefore = await app.store.count('backups');
    await expect(app.backups.restore(id, 'test')).rejects.toThrow();
    expect(await app.store.count('Market_news')).toBe(before);
    expect(await app.store.count('backups')).toBe(backupsBefore);
    const tables = app.db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE 'store_docs%'")
      .all();
    // Only the live table is left: the half-filled copy was dropped when the restore failed.
    expect(tables).toEqual([{ name: 'store_docs' }]);
  });

  it('marks a backup left "started" by a stop failed at the next start', async () => {
    // Must fit backupIdPattern, because recovery passes the id to fileOf, which throws on any
    // other form.
    const id = 'c'.repeat(32);
    await app.store.set(`backups/${id}`, { status: 'started', kind: 'pre-restore' });
    // The contrast case: recovery may touch only records still "started".
    await app.store.set(`backups/${'d'.repeat(32)}`, { status: 'completed', kind: 'manual' });
    await app.close();
    // Assigned to the shared variable, so the checks below and the final clean-up use the new
    // server, not the closed one.
    app = await start();
    expect((await app.store.get(`backups/${id}`)).data?.status).toBe('failed');
    expect((await app.store.get(`backups/${'d'.repeat(32)}`)).data?.status).toBe('completed');
  });
});

describe('the swap of a restore', () => {
  it('is all or nothing: a failure between its two renames keeps the live table and its documents', () => {
    const db = new Database(':memory:');
    db.exec(docsTableSql(DOCS_TABLE) + docsTableSql(STAGING_TABLE));
    db.prepare(`INSERT INTO ${DOCS_TABLE} VALUES ('c/live', 'c', 'live', '{}', 1, 1)`).run();
    db.prepare(`INSERT INTO ${STAGING_TABLE} VALUES ('c/restored', 'c', 'restored', '{}', 1, 1)`).run();
    // The first rename runs, then the disk fails before the second.
    const failing = new Proxy(db, {
      get(target, key) {
        if (key === 'exec') {
          return (sql: string) => {
            // Runs only the text before the first semicolon and then throws, which leaves the
            // database as a failure halfway through the SQL would.
            const [first] = sql.split(';');
            target.exec(first!);
            throw new Error('disk I/O error');
          };
        }
        const value = Reflect.get(target, key);
        // Methods are bound to the real database because better-sqlite3's native methods do not
        // accept a proxy as `this`.
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
    expect(() => swapIn(failing, new PathFolders([]))).toThrow('disk I/O error');
    // Finding c/live under the live name shows that the first rename was undone, not merely that
    // the second never ran.
    expect(db.prepare(`SELECT path FROM ${DOCS_TABLE}`).all()).toEqual([{ path: 'c/live' }]);
    db.close();
  });
});
