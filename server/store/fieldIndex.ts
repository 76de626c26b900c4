// The store's field indexes: one SQLite table of keys, written in the same transaction as
// the documents. A key is the collection, the index's name, the indexed values and the
// document id, each encoded so that comparing keys byte by byte orders them exactly as
// compareValues orders the values (type rank first), and so that no encoding is a prefix
// of another: a key range then holds exactly the documents a filter asks for.
import { Timestamp } from '../../src/core/store/values';
import type { Db } from '../db';
import { decodeStored } from './codec';
import type { CompositeIndex } from './indexes';
import { DOCUMENT_ID, idOf } from './paths';
import type { DocData, Value } from './types';
import { compareStrings } from './values';

export const INDEX_TABLE = 'store_index';
const META_TABLE = 'store_index_meta';
/** Bumped whenever keys are encoded differently: the table is then built again. */
const ENCODING = 2;

/** Indexed values longer than this go to the index's overflow part, read with every range query. */
export const MAX_INDEXED_BYTES = 512;

// Type tags in the order of typeRank.
const TAG_NULL = 0x05;
const TAG_BOOLEAN = 0x10;
const TAG_NUMBER = 0x20;
const TAG_TIMESTAMP = 0x30;
const TAG_STRING = 0x40;
const TAG_ARRAY = 0x80;
const TAG_MAP = 0x90;
/** After every value: where entries with values too long to index go. */
export const OVERFLOW = 0xf0;
/** Greater than any byte that can follow a complete encoding: the end of a prefix's range. */
export const AFTER = 0xff;

export function typeTag(value: Value): number {
  if (value === null) return TAG_NULL;
  if (typeof value === 'boolean') return TAG_BOOLEAN;
  if (typeof value === 'number') return TAG_NUMBER;
  if (value instanceof Timestamp) return TAG_TIMESTAMP;
  if (typeof value === 'string') return TAG_STRING;
  if (Array.isArray(value)) return TAG_ARRAY;
  return TAG_MAP;
}

const SURROGATE = /[\uD800-\uDFFF]/;

/** A growing byte buffer. */
export class KeyWriter {
  private buf = Buffer.allocUnsafe(256);
  length = 0;

  private room(n: number): void {
    if (this.length + n <= this.buf.length) return;
    const next = Buffer.allocUnsafe(Math.max(this.buf.length * 2, this.length + n));
    this.buf.copy(next, 0, 0, this.length);
    this.buf = next;
  }

  byte(b: number): void {
    this.room(1);
    this.buf[this.length++] = b;
  }

  bytes(b: Buffer): void {
    this.room(b.length);
    b.copy(this.buf, this.length);
    this.length += b.length;
  }

  /** Code points as UTF-8 (lone surrogates too, as three bytes), 0x00 escaped, then 0x00 0x00. */
  text(s: string): void {
    const utf8 = SURROGATE.test(s) ? looseUtf8(s) : Buffer.from(s, 'utf8');
    this.room(utf8.length * 2 + 2);
    for (let i = 0; i < utf8.length; i++) {
      const b = utf8[i]!;
      this.buf[this.length++] = b;
      if (b === 0) this.buf[this.length++] = 0xff;
    }
    this.buf[this.length++] = 0;
    this.buf[this.length++] = 0;
  }

  /** A number's IEEE bits, turned so that unsigned byte order is numeric order; NaN first. */
  number(n: number): void {
    this.room(8);
    if (Number.isNaN(n)) {
      this.buf.fill(0, this.length, this.length + 8);
    } else {
      this.buf.writeDoubleBE(n === 0 ? 0 : n, this.length);
      if (this.buf[this.length]! & 0x80) {
        for (let i = 0; i < 8; i++) this.buf[this.length + i] = ~this.buf[this.length + i]! & 0xff;
      } else this.buf[this.length]! |= 0x80;
    }
    this.length += 8;
  }

  value(v: Value): void {
    const tag = typeTag(v);
    this.byte(tag);
    switch (tag) {
      case TAG_NULL:
        return;
      case TAG_BOOLEAN:
        this.byte(v ? 1 : 0);
        return;
      case TAG_NUMBER:
        this.number(v as number);
        return;
      case TAG_TIMESTAMP: {
        const t = v as Timestamp;
        this.number(t.seconds);
        this.room(4);
        this.buf.writeUInt32BE(t.nanoseconds, this.length);
        this.length += 4;
        return;
      }
      case TAG_STRING:
        this.text(v as string);
        return;
      case TAG_ARRAY:
        for (const item of v as Value[]) this.value(item);
        this.byte(0);
        return;
      default: {
        const map = v as { [key: string]: Value };
        for (const key of Object.keys(map).sort(compareStrings)) {
          this.byte(1);
          this.text(key);
          this.value(map[key]!);
        }
        this.byte(0);
      }
    }
  }

  /** A copy of what was written since `from`. */
  slice(from = 0): Buffer {
    return Buffer.from(this.buf.subarray(from, this.length));
  }

  truncate(to: number): void {
    this.length = to;
  }
}

function looseUtf8(s: string): Buffer {
  const out: number[] = [];
  for (let i = 0; i < s.length; i++) {
    const c = s.codePointAt(i)!;
    if (c > 0xffff) i++;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 0x3f));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 0x3f), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f));
  }
  return Buffer.from(out);
}

/** One value's encoding alone. */
export function valueKey(v: Value): Buffer {
  const w = new KeyWriter();
  w.value(v);
  return w.slice();
}

/** An index's entries for one collection: a single field's, or a composite's fields'. */
export type IndexName = { kind: 'field'; field: string } | { kind: 'composite'; fields: string[] };

function nameText(name: IndexName): string {
  if (name.kind === 'field') return `=${name.field}`;
  return `+${name.fields.map((f) => `${f.length}:${f}`).join('')}`;
}

/** The bytes every key of an index in a collection begins with. */
export function indexPrefix(parent: string, name: IndexName): Buffer {
  const w = new KeyWriter();
  w.text(parent);
  w.text(nameText(name));
  return w.slice();
}

/** The composites' field lists, by collection group; each list once, fields in declared order. */
export type CompositeFields = ReadonlyMap<string, readonly string[][]>;

export function compositeFields(indexes: readonly CompositeIndex[]): CompositeFields {
  const out = new Map<string, string[][]>();
  for (const index of indexes) {
    // Lists are not indexed by element; documents' ids end every key anyway.
    if (index.queryScope !== 'COLLECTION' || index.fields.some((f) => f.arrayConfig)) continue;
    const fields = index.fields.map((f) => f.fieldPath).filter((f) => f !== DOCUMENT_ID);
    if (fields.length === 0 || fields.some((f) => f.includes('.') || f.includes('`'))) continue;
    const lists = out.get(index.collectionGroup) ?? [];
    if (!lists.some((l) => l.join('\u0000') === fields.join('\u0000'))) lists.push(fields);
    out.set(index.collectionGroup, lists);
  }
  return out;
}

const prefixes = new Map<string, Buffer>();

/** indexPrefix, kept for the collections and fields written lately. */
function cachedPrefix(parent: string, name: IndexName): Buffer {
  const k = `${parent}\u0000${nameText(name)}`;
  let prefix = prefixes.get(k);
  if (!prefix) {
    if (prefixes.size >= 10_000) prefixes.clear();
    prefix = indexPrefix(parent, name);
    prefixes.set(k, prefix);
  }
  return prefix;
}

/**
 * A document's index keys: one for each top-level field and one for each composite whose
 * fields it holds all of. With `only`, just the keys that involve one of those fields.
 */
export function entriesOf(
  parent: string,
  id: string,
  data: DocData,
  composites: CompositeFields,
  only?: ReadonlySet<string>,
): Buffer[] {
  const out: Buffer[] = [];
  const w = new KeyWriter();
  const idKey = new KeyWriter();
  idKey.text(id);
  const idBytes = idKey.slice();
  const add = (prefix: Buffer, values: Value[]) => {
    w.truncate(0);
    w.bytes(prefix);
    const start = w.length;
    for (const v of values) w.value(v);
    if (w.length - start > MAX_INDEXED_BYTES) {
      w.truncate(start);
      w.byte(OVERFLOW);
    }
    w.bytes(idBytes);
    out.push(w.slice());
  };
  for (const field of only ?? Object.keys(data)) {
    if (!Object.hasOwn(data, field)) continue;
    add(cachedPrefix(parent, { kind: 'field', field }), [data[field]!]);
  }
  const group = parent.slice(parent.lastIndexOf('/') + 1);
  for (const fields of composites.get(group) ?? []) {
    if (only && !fields.some((f) => only.has(f))) continue;
    if (!fields.every((f) => Object.hasOwn(data, f))) continue;
    add(
      cachedPrefix(parent, { kind: 'composite', fields }),
      fields.map((f) => data[f]!),
    );
  }
  return out;
}

/** The keys' table under a name (a restore fills a copy of it beside the documents' copy). */
export function indexTableSql(table = INDEX_TABLE): string {
  return `CREATE TABLE IF NOT EXISTS ${table} (key BLOB PRIMARY KEY, path TEXT NOT NULL) WITHOUT ROWID;
    CREATE TABLE IF NOT EXISTS ${META_TABLE} (name TEXT PRIMARY KEY, value TEXT NOT NULL);`;
}

/** Adds the keys of documents to a keys' table (a restore's copy), with the database's composites. */
export function writeKeys(db: Db, table: string, docs: ReadonlyArray<{ path: string; data: DocData }>): void {
  if (docs.length === 0) return;
  const composites = compositeFields(storedDefinitions(db));
  const insert = db.prepare(`INSERT OR IGNORE INTO ${table} (key, path) VALUES (?, ?)`);
  for (const doc of docs) {
    const parent = doc.path.slice(0, doc.path.lastIndexOf('/'));
    for (const key of entriesOf(parent, idOf(doc.path), doc.data, composites)) insert.run(key, doc.path);
  }
}

function definitionsText(indexes: readonly CompositeIndex[]): string {
  return JSON.stringify({ encoding: ENCODING, indexes });
}

function storedDefinitions(db: Db): CompositeIndex[] {
  const row = db
    .prepare<[], { value: string }>(`SELECT value FROM ${META_TABLE} WHERE name = 'definitions'`)
    .get();
  return row ? (JSON.parse(row.value) as { indexes: CompositeIndex[] }).indexes : [];
}

/** Builds every key again from the documents' table, inside the caller's transaction. */
export function rebuildIndexes(db: Db, indexes: readonly CompositeIndex[] = storedDefinitions(db)): void {
  const composites = compositeFields(indexes);
  db.exec(`DELETE FROM ${INDEX_TABLE}`);
  const insert = db.prepare(`INSERT OR IGNORE INTO ${INDEX_TABLE} (key, path) VALUES (?, ?)`);
  const page = db.prepare<[string], { path: string; parent: string; data: string }>(
    'SELECT path, parent, data FROM store_docs WHERE path > ? ORDER BY path LIMIT 1000',
  );
  for (let after = ''; ; ) {
    const rows = page.all(after);
    if (rows.length === 0) break;
    for (const row of rows) {
      for (const key of entriesOf(row.parent, idOf(row.path), decodeStored(row.data), composites)) {
        insert.run(key, row.path);
      }
    }
    after = rows[rows.length - 1]!.path;
  }
  db.prepare(`INSERT OR REPLACE INTO ${META_TABLE} (name, value) VALUES ('definitions', ?)`).run(
    definitionsText(indexes),
  );
}

/** Makes the tables, and builds the keys when the indexes' definitions are not those they were built for. */
export function openIndexes(db: Db, indexes: readonly CompositeIndex[]): void {
  db.exec(indexTableSql());
  const row = db
    .prepare<[], { value: string }>(`SELECT value FROM ${META_TABLE} WHERE name = 'definitions'`)
    .get();
  if (row?.value === definitionsText(indexes)) return;
  db.transaction(() => rebuildIndexes(db, indexes))();
}
