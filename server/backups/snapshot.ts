// The heavy half of backups, in chunks that let the server answer between them. A backup
// reads every document inside one read transaction of a connection of its own (the
// database runs in WAL mode, so that transaction sees one moment while commits go on) and
// streams the lines through gzip to its file. A restore fills a copy of the documents'
// table chunk by chunk and then swaps it in by renaming, in one short transaction.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import readline from 'node:readline';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { createGunzip, createGzip } from 'node:zlib';
import Database from 'better-sqlite3';
import type { Db } from '../db';
import { decodeStored } from '../store/codec';
import { DOCS_TABLE, docsTableSql, type StoreEngine } from '../store/engine';
import { INDEX_TABLE, indexTableSql, writeKeys } from '../store/fieldIndex';
import { idOf, parentOf } from '../store/paths';
import type { DocData } from '../store/types';

/** Rows read, or written, between two turns of the event loop. */
const CHUNK = 500;
export const STAGING_TABLE = 'store_docs_restore';
export const OLD_TABLE = 'store_docs_old';
/** Documents staged a turn: half a chunk, as each also writes its index keys. */
const STAGE_CHUNK = CHUNK / 2;
/** The index keys of the staging copy, and of the table it replaced. */
const STAGING_KEYS = 'store_index_restore';
const OLD_KEYS = 'store_index_old';

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Documents whose paths lie in one of these folders: SQL over the primary key, and the same test in code. */
export class PathFolders {
  constructor(private readonly folders: readonly string[]) {}

  has(path: string): boolean {
    return this.folders.some((folder) => path.startsWith(`${folder}/`));
  }

  /** The WHERE clause ('/' + 1 is '0'), with its parameters. */
  sql(): { where: string; params: string[] } {
    return {
      where: this.folders.map(() => '(path >= ? AND path < ?)').join(' OR ') || '0',
      params: this.folders.flatMap((folder) => [`${folder}/`, `${folder}0`]),
    };
  }
}

/**
 * Writes every document outside `skip` as gzipped JSON lines ({"path","createTime","data"})
 * to `target` (through a temporary file); gives the count and the file's SHA-256 and size.
 */
export async function writeSnapshot(
  db: Db,
  target: string,
  skip: PathFolders,
): Promise<{ count: number; sha256: string; bytes: number }> {
  const hash = createHash('sha256');
  let bytes = 0;
  let count = 0;
  type Row = { path: string; data: string; create_time: number };
  const sql = `SELECT path, data, create_time FROM ${DOCS_TABLE} WHERE path > ? ORDER BY path LIMIT ?`;
  // A memory database has no second connection: there one read takes every row at once.
  const reader = db.memory ? null : new Database(db.name, { readonly: true, fileMustExist: true });
  const all = reader ? null : db.prepare<[string, number], Row>(sql).all('', Number.MAX_SAFE_INTEGER);
  const page = reader?.prepare<[string, number], Row>(sql);
  reader?.exec('BEGIN');
  async function* lines() {
    let after = '';
    let first = true;
    for (;;) {
      const rows = all ? all.splice(0, CHUNK) : page!.all(after, CHUNK);
      if (rows.length === 0) return;
      after = rows[rows.length - 1]!.path;
      // The stored JSON is the line's data as it is: no parse and stringify again.
      const text = rows
        .filter((row) => !skip.has(row.path))
        .map(
          (row) => `{"path":${JSON.stringify(row.path)},"createTime":${row.create_time},"data":${row.data}}`,
        );
      count += text.length;
      if (text.length > 0) {
        yield `${first ? '' : '\n'}${text.join('\n')}`;
        first = false;
      }
      await turn();
    }
  }
  const measure = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      hash.update(chunk);
      bytes += chunk.length;
      done(null, chunk);
    },
  });
  const temporary = `${target}.tmp`;
  try {
    await pipeline(lines, createGzip(), measure, fs.createWriteStream(temporary, { mode: 0o600 }));
  } finally {
    reader?.close();
  }
  await fs.promises.rename(temporary, target);
  return { count, sha256: hash.digest('hex'), bytes };
}

/** The SHA-256 of a file and its bytes, read without holding the event loop. */
export async function readWithHash(file: string): Promise<{ bytes: Buffer; sha256: string }> {
  const hash = createHash('sha256');
  const parts: Buffer[] = [];
  for await (const chunk of fs.createReadStream(file)) {
    hash.update(chunk as Buffer);
    parts.push(chunk as Buffer);
  }
  return { bytes: Buffer.concat(parts), sha256: hash.digest('hex') };
}

/** Drops what a restore left half done (a killed process): the staging copy, or the old table. */
export function dropLeftovers(db: Db): void {
  db.exec(
    `DROP TABLE IF EXISTS ${STAGING_TABLE}; DROP TABLE IF EXISTS ${OLD_TABLE}; DROP TABLE IF EXISTS ${STAGING_KEYS}; DROP TABLE IF EXISTS ${OLD_KEYS};`,
  );
}

/**
 * Fills the staging copy with a backup's documents (outside `keep`), chunk by chunk, each
 * checked; every row gets the update time `time`. Gives the paths filled in.
 */
export async function stageBackup(
  engine: StoreEngine,
  bytes: Buffer,
  keep: PathFolders,
  time: number,
): Promise<string[]> {
  const db = engine.db;
  dropLeftovers(db);
  const index = db
    .prepare<[], { name: string }>(
      `SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = '${DOCS_TABLE}' AND sql IS NOT NULL`,
    )
    .get();
  // Index names are the database's: the copy's must differ from the live table's.
  const indexName = index?.name === 'store_docs_parent' ? 'store_docs_parent_b' : 'store_docs_parent';
  db.exec(
    `${docsTableSql(STAGING_TABLE)} CREATE INDEX ${indexName} ON ${STAGING_TABLE}(parent, id); ${indexTableSql(STAGING_KEYS)}`,
  );
  const insert = db.prepare(
    `INSERT INTO ${STAGING_TABLE} (path, parent, id, data, create_time, update_time) VALUES (?, ?, ?, ?, ?, ?)`,
  );
  type Staged = { path: string; json: string; createTime: number; data: DocData };
  const insertAll = db.transaction((rows: Staged[]) => {
    for (const row of rows)
      insert.run(row.path, parentOf(row.path), idOf(row.path), row.json, row.createTime, time);
    // The copy's index keys are filled with it, a chunk at a time.
    writeKeys(db, STAGING_KEYS, rows);
  });
  const paths: string[] = [];
  let rows: Staged[] = [];
  const lines = readline.createInterface({ input: gunzipped(bytes), crlfDelay: Number.POSITIVE_INFINITY });
  for await (const line of lines) {
    if (line === '') continue;
    const parsed = JSON.parse(line) as { path: unknown; createTime: unknown; data: unknown };
    if (typeof parsed.path !== 'string' || typeof parsed.createTime !== 'number') {
      throw new Error('A backup line is malformed.');
    }
    if (keep.has(parsed.path)) continue;
    const json = JSON.stringify(parsed.data);
    rows.push({ path: parsed.path, json, createTime: parsed.createTime, data: decodeStored(json) });
    paths.push(parsed.path);
    if (rows.length >= STAGE_CHUNK) {
      insertAll(rows);
      rows = [];
      await turn();
    }
  }
  insertAll(rows);
  return paths;
}

function gunzipped(bytes: Buffer) {
  const gunzip = createGunzip();
  gunzip.end(bytes);
  return gunzip;
}

/**
 * Swaps the staging copy in, in one transaction: the documents `keep` protects move over from
 * the live table first, so they stay as they are. The old table is left for dropOld.
 */
export function swapIn(db: Db, keep: PathFolders): void {
  const { where, params } = keep.sql();
  const kept = (table: string) =>
    db
      .prepare<string[], { path: string; data: string }>(`SELECT path, data FROM ${table} WHERE ${where}`)
      .all(...params)
      .map((row) => ({ path: row.path, data: decodeStored(row.data) }));
  db.transaction(() => {
    db.prepare(
      `INSERT OR REPLACE INTO ${STAGING_TABLE} SELECT path, parent, id, data, create_time, update_time FROM ${DOCS_TABLE} WHERE ${where}`,
    ).run(...params);
    // The copy holds none of the kept documents (staging skips them): their keys come over too.
    writeKeys(db, STAGING_KEYS, kept(DOCS_TABLE));
    db.exec(
      `ALTER TABLE ${DOCS_TABLE} RENAME TO ${OLD_TABLE}; ALTER TABLE ${STAGING_TABLE} RENAME TO ${DOCS_TABLE};
       ALTER TABLE ${INDEX_TABLE} RENAME TO ${OLD_KEYS}; ALTER TABLE ${STAGING_KEYS} RENAME TO ${INDEX_TABLE};`,
    );
  })();
}

/** Tells the store's listeners of changed paths, a chunk at a time. */
export async function announceInChunks(engine: StoreEngine, paths: readonly string[]): Promise<void> {
  for (let i = 0; i < paths.length; i += CHUNK * 4) {
    engine.announce(paths.slice(i, i + CHUNK * 4));
    await turn();
  }
}

/** Empties the old table chunk by chunk, handing each chunk's paths on, then drops it. */
export async function dropOld(db: Db, removed: (paths: string[]) => void): Promise<void> {
  const page = db.prepare<[string, number], { path: string }>(
    `SELECT path FROM ${OLD_TABLE} WHERE path > ? ORDER BY path LIMIT ?`,
  );
  const remove = db.prepare(`DELETE FROM ${OLD_TABLE} WHERE path > ? AND path <= ?`);
  let after = '';
  for (;;) {
    const rows = page.all(after, CHUNK * 4);
    if (rows.length === 0) break;
    const last = rows[rows.length - 1]!.path;
    remove.run(after, last);
    removed(rows.map((row) => row.path));
    after = last;
    await turn();
  }
  db.exec(`DROP TABLE ${OLD_TABLE}`);
  // The old keys go the same way: dropping a large table at once would hold the loop.
  if (db.prepare(`SELECT 1 FROM sqlite_master WHERE name = '${OLD_KEYS}'`).get()) {
    const removeKeys = db.prepare(
      `DELETE FROM ${OLD_KEYS} WHERE key IN (SELECT key FROM ${OLD_KEYS} ORDER BY key LIMIT ${CHUNK * 8})`,
    );
    while (removeKeys.run().changes > 0) await turn();
    db.exec(`DROP TABLE ${OLD_KEYS}`);
  }
}
