// The document store's engine on SQLite: documents with their create and update
// times, commits applied whole or not at all (the clients' commits in groups that
// share one SQLite transaction), and a commit feed for listeners.
import { FieldValue, Timestamp } from '../../src/core/store/values';
import type { Db } from '../db';
import { decodeStored, encodeFields, type WriteData, type WriteValue } from './codec';
import { invalid, StoreError } from './errors';
import { type CompositeFields, compositeFields, entriesOf, INDEX_TABLE, openIndexes } from './fieldIndex';
import { type CompositeIndex, loadIndexes } from './indexes';
import { LogSync } from './logSync';
import { idOf, parentOf } from './paths';
import { type Direction, type Plan, planQuery, type Range } from './planner';
import { matchesQuery, type PreparedQuery, runQuery } from './query';
import type { DocData, Value } from './types';
import { cloneValue, deleteField, getField, isMap, newMap, put, setField, valuesEqual } from './values';

export const MAX_DOC_BYTES = 1024 * 1024;
export const MAX_WRITES = 500;
/** Field paths one write may name (an update's fields, a merge's leaves, transforms). */
export const MAX_FIELD_PATHS = 5000;

export interface EngineDoc {
  path: string;
  id: string;
  data: DocData;
  json: string;
  /** Microseconds since the epoch; the update time doubles as the document's version. */
  createTime: number;
  updateTime: number;
}

export interface EnginePrecondition {
  exists?: boolean;
  updateTime?: number;
}

export type EngineWrite =
  | { type: 'set'; path: string; data: WriteData; merge?: boolean; precondition?: EnginePrecondition }
  | {
      type: 'update';
      path: string;
      fields: Array<[string[], WriteValue]>;
      precondition?: EnginePrecondition;
    }
  | { type: 'delete'; path: string; precondition?: EnginePrecondition }
  | { type: 'verify'; path: string; precondition: EnginePrecondition };

/**
 * Called inside the commit for every document a write names (changed or not), and with
 * `read` for a document that is only verified; throwing refuses the whole commit.
 * `time` is the commit's time, the value every server timestamp of the commit takes.
 */
export type WriteCheck = (
  path: string,
  before: DocData | null,
  after: DocData | null,
  read?: boolean,
  time?: Timestamp,
  view?: CommitView,
) => void;

/** Any document as it was before the commit and as it will be after it (all its writes applied). */
export interface CommitView {
  before(path: string): DocData | null;
  after(path: string): DocData | null;
}

export interface Change {
  path: string;
  parent: string;
}

export function microsToTimestamp(us: number): Timestamp {
  const seconds = Math.floor(us / 1e6);
  return new Timestamp(seconds, (us - seconds * 1e6) * 1000);
}

export function timestampToMicros(t: Timestamp): number {
  return t.seconds * 1e6 + Math.floor(t.nanoseconds / 1000);
}

interface Row {
  path: string;
  id: string;
  data: string;
  create_time: number;
  update_time: number;
}

function rowToDoc(row: Row): EngineDoc {
  return {
    path: row.path,
    id: row.id,
    data: decodeStored(row.data),
    json: row.data,
    createTime: row.create_time,
    updateTime: row.update_time,
  };
}

type Transform = [string[], FieldValue];

/** Splits write data into plain values and the transforms found in map fields. */
function strip(map: { [key: string]: WriteValue }, prefix: string[], out: Transform[]): DocData {
  const result = newMap();
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (value instanceof FieldValue) out.push([[...prefix, key], value]);
    else if (isMap(value))
      put(result, key, strip(value as { [key: string]: WriteValue }, [...prefix, key], out));
    else put(result, key, cloneValue(value as Value));
  }
  return result;
}

/** Sets each field to its plain value, collecting the transforms for later. */
function setFields(doc: DocData, fields: Array<[string[], WriteValue]>, out: Transform[]): void {
  for (const [path, value] of fields) {
    if (value instanceof FieldValue) out.push([path, value]);
    else if (isMap(value)) setField(doc, path, strip(value as WriteData, path, out));
    else setField(doc, path, cloneValue(value as Value));
  }
}

function applyTransforms(doc: DocData, transforms: Transform[], now: Timestamp): void {
  for (const [path, fv] of transforms) {
    const t = fv.transform;
    const current = getField(doc, path);
    switch (t.kind) {
      case 'serverTimestamp':
        setField(doc, path, now);
        break;
      case 'increment':
        setField(doc, path, typeof current === 'number' ? current + t.by : t.by);
        break;
      case 'arrayUnion': {
        const list = Array.isArray(current) ? [...current] : [];
        for (const e of t.elements as Value[])
          if (!list.some((x) => valuesEqual(x, e))) list.push(cloneValue(e));
        setField(doc, path, list);
        break;
      }
      case 'arrayRemove': {
        const list = Array.isArray(current) ? current : [];
        setField(
          doc,
          path,
          list.filter((x) => !(t.elements as Value[]).some((e) => valuesEqual(x, e))),
        );
        break;
      }
      case 'delete':
        deleteField(doc, path);
        break;
    }
  }
}

/** Leaf paths of a merge: non-empty maps are merged into, everything else replaces. */
function mergeLeaves(
  map: { [key: string]: WriteValue },
  prefix: string[],
  out: Array<[string[], WriteValue]>,
) {
  for (const key of Object.keys(map)) {
    const value = map[key];
    const path = [...prefix, key];
    if (isMap(value) && !(value instanceof FieldValue) && Object.keys(value).length > 0) {
      mergeLeaves(value as { [key: string]: WriteValue }, path, out);
    } else out.push([path, value]);
  }
}

interface PathNode {
  end: boolean;
  next: Map<string, PathNode>;
}

/**
 * The first field path that repeats another or lies inside it, or null. One walk of
 * a tree of segments, so the cost grows with the paths' length, not its square.
 */
export function overlappingPath(paths: readonly string[][]): string[] | null {
  const root: PathNode = { end: false, next: new Map() };
  for (const path of paths) {
    let node = root;
    for (const segment of path) {
      if (node.end) return path;
      let child = node.next.get(segment);
      if (!child) {
        child = { end: false, next: new Map() };
        node.next.set(segment, child);
      }
      node = child;
    }
    if (node.end || node.next.size > 0) return path;
    node.end = true;
  }
  return null;
}

function tooManyPaths(count: number): StoreError {
  return invalid(`A write names at most ${MAX_FIELD_PATHS} field paths, not ${count}`);
}

function preconditionFailure(w: EngineWrite, exists: boolean, version: number): StoreError | null {
  const pre = w.precondition;
  if (!pre) return null;
  const verify = w.type === 'verify';
  if (pre.exists === true && !exists) {
    return new StoreError(verify ? 'aborted' : 'not-found', `No document to update: ${w.path}`);
  }
  if (pre.exists === false && exists) {
    return new StoreError(verify ? 'aborted' : 'already-exists', `Document already exists: ${w.path}`);
  }
  if (pre.updateTime !== undefined && (!exists || version !== pre.updateTime)) {
    return new StoreError(
      verify ? 'aborted' : 'failed-precondition',
      `Document changed since it was read: ${w.path}`,
    );
  }
  return null;
}

/** Groups of at least this many commits are synced at their COMMIT, on the event loop. */
const IN_PLACE_GROUP = 16;

/** How many decoded documents listeners' reads keep for the next time. */
const DECODED_KEPT = 20_000;

/** The documents' table; a restore swaps a filled copy in under this name. */
export const DOCS_TABLE = 'store_docs';

/** The documents' table under a name (a restore fills a copy of it). */
export function docsTableSql(table: string): string {
  return `CREATE TABLE IF NOT EXISTS ${table} (
    path TEXT PRIMARY KEY,
    parent TEXT NOT NULL,
    id TEXT NOT NULL,
    data TEXT NOT NULL,
    create_time INTEGER NOT NULL,
    update_time INTEGER NOT NULL
  );`;
}

const ROW =
  'd.path AS path, d.id AS id, d.data AS data, d.create_time AS create_time, d.update_time AS update_time';
/** Keys, then their documents: the key range is walked first, each document found by its path. */
const BY_KEY = `FROM ${INDEX_TABLE} AS i CROSS JOIN store_docs AS d ON d.path = i.path WHERE i.key >= ? AND i.key < ?`;

type KeyedRow = Row & { key: Buffer };

let projectIndexes: CompositeIndex[] | null = null;

/** A commit applied: its time, what it changed, and the rows it wrote. */
interface Applied {
  time: number;
  changes: Change[];
  rows: Row[];
}

interface PendingCommit {
  writes: EngineWrite[];
  check?: WriteCheck;
  resolve: (time: number) => void;
  reject: (error: unknown) => void;
}

export class StoreEngine {
  /** The database the documents live in (backups read it on a connection of their own). */
  readonly db: Db;
  private lastTime = 0;
  private deferred: Change[] | null = null;
  /** Commits waiting for the next group transaction. */
  private pending: PendingCommit[] = [];
  /** Commits refused while a restore snapshots and swaps (see holdCommits). */
  private readonly holds = new Set<{ allowed: (path: string) => boolean }>();
  private readonly applyTx: (writes: EngineWrite[], check?: WriteCheck) => Applied;
  private readonly writeGroup: (group: PendingCommit[]) => Array<Applied | { error: unknown }>;
  private readonly feeds = new Set<(changes: Change[]) => void>();
  /** Documents as last decoded for listeners, by path. */
  private readonly decoded = new Map<string, EngineDoc>();
  /**
   * Documents known to be as committed, by path, read outside any transaction: every
   * write of a path forgets it first, so a rolled-back write never leaves it behind.
   */
  private readonly committed = new Map<string, EngineDoc>();
  private readonly statements;
  private readonly composites: CompositeFields;

  /** Every query is also answered by reading its whole collection, and the two must agree (tests). */
  static comparePlans = false;

  readonly logError: (message: string, error: unknown) => void;

  /** When a group of queued commits is written: by default after this turn's I/O callbacks. */
  private readonly scheduleGroup: (flush: () => void) => void;
  private readonly logSync: LogSync;
  private readonly inPlaceGroup: number;

  constructor(
    db: Db,
    options: {
      logError?: (message: string, error: unknown) => void;
      scheduleGroup?: (flush: () => void) => void;
      /** Groups of at least this many commits are synced at their COMMIT. */
      inPlaceGroup?: number;
      /** The composite indexes kept beside the single-field ones (firestore.indexes.json by default). */
      indexes?: readonly CompositeIndex[];
    } = {},
  ) {
    this.db = db;
    this.inPlaceGroup = options.inPlaceGroup ?? IN_PLACE_GROUP;
    this.scheduleGroup = options.scheduleGroup ?? ((flush) => setImmediate(flush));
    this.logSync = new LogSync(db);
    this.logError = options.logError ?? ((message, error) => console.error(message, error));
    db.exec(docsTableSql(DOCS_TABLE));
    // A restored table brings its (parent, id) index along under a name of its own.
    const indexed = db
      .prepare(
        "SELECT 1 FROM sqlite_master WHERE type = 'index' AND tbl_name = 'store_docs' AND sql IS NOT NULL",
      )
      .get();
    if (!indexed) db.exec('CREATE INDEX store_docs_parent ON store_docs(parent, id)');
    projectIndexes ??= options.indexes ? null : loadIndexes();
    const indexes = options.indexes ?? projectIndexes!;
    this.composites = compositeFields(indexes);
    openIndexes(db, indexes);
    this.statements = {
      get: db.prepare<[string], Row>(
        'SELECT path, id, data, create_time, update_time FROM store_docs WHERE path = ?',
      ),
      list: db.prepare<[string], Row>(
        'SELECT path, id, data, create_time, update_time FROM store_docs WHERE parent = ?',
      ),
      upsert: db.prepare(
        `INSERT INTO store_docs (path, parent, id, data, create_time, update_time) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT(path) DO UPDATE SET data = excluded.data, update_time = excluded.update_time`,
      ),
      remove: db.prepare('DELETE FROM store_docs WHERE path = ?'),
      // substr, not LIKE: an id may hold % or _.
      descendants: db.prepare<[string, string], { path: string }>(
        'SELECT path FROM store_docs WHERE substr(path, 1, length(?)) = ? ORDER BY path',
      ),
      latest: db.prepare<[], { t: number | null }>('SELECT MAX(update_time) AS t FROM store_docs'),
      ids: db.prepare<[string, string, number], { id: string }>(
        'SELECT id FROM store_docs WHERE parent = ? AND id > ? ORDER BY id LIMIT ?',
      ),
      addKey: db.prepare(`INSERT OR IGNORE INTO ${INDEX_TABLE} (key, path) VALUES (?, ?)`),
      removeKey: db.prepare(`DELETE FROM ${INDEX_TABLE} WHERE key = ?`),
      probe: db.prepare<[Buffer, Buffer, number], { n: number }>(
        `SELECT count(*) AS n FROM (SELECT 1 FROM ${INDEX_TABLE} WHERE key >= ? AND key < ? LIMIT ?)`,
      ),
      countKeys: db.prepare<[Buffer, Buffer], { n: number }>(
        `SELECT count(*) AS n FROM ${INDEX_TABLE} WHERE key >= ? AND key < ?`,
      ),
      countDocs: db.prepare<[string], { n: number }>('SELECT count(*) AS n FROM store_docs WHERE parent = ?'),
      keysAsc: db.prepare<[Buffer, Buffer, number], KeyedRow>(
        `SELECT i.key AS key, ${ROW} ${BY_KEY} ORDER BY i.key LIMIT ?`,
      ),
      keysDesc: db.prepare<[Buffer, Buffer, number], KeyedRow>(
        `SELECT i.key AS key, ${ROW} ${BY_KEY} ORDER BY i.key DESC LIMIT ?`,
      ),
      idsAsc: db.prepare<[string, string, number], Row>(
        'SELECT path, id, data, create_time, update_time FROM store_docs WHERE parent = ? AND id > ? ORDER BY id LIMIT ?',
      ),
      idsDescFirst: db.prepare<[string, number], Row>(
        'SELECT path, id, data, create_time, update_time FROM store_docs WHERE parent = ? ORDER BY id DESC LIMIT ?',
      ),
      idsDesc: db.prepare<[string, string, number], Row>(
        'SELECT path, id, data, create_time, update_time FROM store_docs WHERE parent = ? AND id < ? ORDER BY id DESC LIMIT ?',
      ),
    };
    this.lastTime = this.statements.latest.get()?.t ?? 0;
    // Made once: better-sqlite3 builds a wrapper per transaction() call.
    this.applyTx = db.transaction((writes: EngineWrite[], check?: WriteCheck) => {
      const time = this.nextTime();
      const rows: Row[] = [];
      return { time, changes: this.applyWrites(writes, time, check, rows), rows };
    });
    this.writeGroup = db.transaction((group: PendingCommit[]) =>
      group.map((item) => {
        try {
          // Inside the group a savepoint each: a refused commit rolls back alone.
          return this.applyTx(item.writes, item.check);
        } catch (error) {
          // SQLite may have ended the whole transaction (a full disk, an I/O error):
          // then nothing of the group is applied, and none of it may be answered as done.
          if (!this.db.inTransaction) throw error;
          return { error };
        }
      }),
    );
  }

  getDoc(path: string): EngineDoc | null {
    const row = this.statements.get.get(path);
    return row ? rowToDoc(row) : null;
  }

  /**
   * As getDoc and query, but a document whose row is as it was last time comes back as
   * the same object, not decoded again: for listeners, which look at documents and
   * never change them.
   */
  peekDoc(path: string): EngineDoc | null {
    // Inside a transaction the database may hold writes that are still to be rolled back.
    const outside = !this.db.inTransaction;
    if (outside) {
      const known = this.committed.get(path);
      if (known) return known;
    }
    const row = this.statements.get.get(path);
    if (!row) return null;
    const doc = this.sharedDoc(row);
    if (outside) this.keepCommitted(doc);
    return doc;
  }

  private keepCommitted(doc: EngineDoc): void {
    if (this.committed.size >= DECODED_KEPT) this.committed.delete(this.committed.keys().next().value!);
    this.committed.set(doc.path, doc);
  }

  /** Forgets every document read before: after the documents' table was swapped (a restore). */
  forgetRead(): void {
    this.committed.clear();
  }

  peekQuery(q: PreparedQuery): EngineDoc[] {
    return this.answer(q, (row) => this.sharedDoc(row));
  }

  private sharedDoc(row: Row): EngineDoc {
    const known = this.decoded.get(row.path);
    if (
      known &&
      known.json === row.data &&
      known.updateTime === row.update_time &&
      known.createTime === row.create_time
    ) {
      return known;
    }
    const doc = rowToDoc(row);
    if (!known && this.decoded.size >= DECODED_KEPT) this.decoded.delete(this.decoded.keys().next().value!);
    this.decoded.set(row.path, doc);
    return doc;
  }

  listDocs(parent: string): EngineDoc[] {
    return this.statements.list.all(parent).map(rowToDoc);
  }

  /** Ids of a collection's documents after `after`, in byte order, through the (parent, id) index. */
  listIds(parent: string, after: string, limit: number): string[] {
    return this.statements.ids.all(parent, after, limit).map((r) => r.id);
  }

  /** Paths of every stored document below a document, at any depth. */
  descendantPaths(docPath: string): string[] {
    const prefix = `${docPath}/`;
    return this.statements.descendants.all(prefix, prefix).map((r) => r.path);
  }

  query(q: PreparedQuery): EngineDoc[] {
    return this.answer(q, rowToDoc);
  }

  /** The query's answer as reading its whole collection gives it: what every plan must agree with. */
  scanQuery(q: PreparedQuery): EngineDoc[] {
    return runQuery(q, this.listDocs(q.parent));
  }

  /** How many documents the query answers, from the index keys alone where they answer it. */
  count(q: PreparedQuery): number {
    const plan = this.plan(q);
    let n: number | null = null;
    if (plan.kind === 'index' && plan.exact && !(plan.overflow && this.countRange(plan.overflow) > 0)) {
      n = 0;
      for (const range of plan.ranges) n += this.countRange(range);
    } else if (plan.kind === 'collection' && plan.exact) {
      n = this.statements.countDocs.get(q.parent)!.n;
    }
    if (n === null) return this.answer(q, rowToDoc, plan).length;
    if (q.limit !== undefined) n = Math.min(n, q.limit);
    else if (q.limitToLast !== undefined) n = Math.min(n, q.limitToLast);
    if (StoreEngine.comparePlans) {
      const scanned = this.scanQuery(q).length;
      if (scanned !== n) throw new Error(`count ${n} from the plan, ${scanned} from the scan: ${plan.name}`);
    }
    return n;
  }

  /** How the query would read its candidates. */
  plan(q: PreparedQuery): Plan {
    return planQuery(
      q,
      this.composites,
      (range, cap) => this.statements.probe.get(range[0], range[1], cap)!.n,
    );
  }

  private countRange(range: Range): number {
    return this.statements.countKeys.get(range[0], range[1])!.n;
  }

  private answer(q: PreparedQuery, decode: (row: Row) => EngineDoc, plan = this.plan(q)): EngineDoc[] {
    const docs = this.execute(q, plan, decode);
    if (StoreEngine.comparePlans) {
      const got = docs.map((d) => d.path).join('\n');
      const want = this.scanQuery(q)
        .map((d) => d.path)
        .join('\n');
      if (got !== want) {
        throw new Error(`plan ${plan.name} answered\n${got}\nbut the scan\n${want}`);
      }
    }
    return docs;
  }

  private execute(q: PreparedQuery, plan: Plan, decode: (row: Row) => EngineDoc): EngineDoc[] {
    const s = this.statements;
    if (plan.kind === 'ids') {
      const rows = plan.ids.map((id) => s.get.get(`${q.parent}/${id}`)).filter((row) => row !== undefined);
      return runQuery(q, rows.map(decode));
    }
    if (plan.kind === 'collection') {
      if (!plan.ordered) return runQuery(q, s.list.all(q.parent).map(decode));
      return this.stream<Row>(q, plan.ordered, decode, (dir, after, n) => {
        if (dir === 'asc') return s.idsAsc.all(q.parent, after?.id ?? '', n);
        return after ? s.idsDesc.all(q.parent, after.id, n) : s.idsDescFirst.all(q.parent, n);
      });
    }
    const extra = plan.overflow
      ? s.keysAsc.all(plan.overflow[0], plan.overflow[1], Number.MAX_SAFE_INTEGER)
      : [];
    if (plan.ordered && plan.ranges.length === 1 && extra.length === 0) {
      const [low, high] = plan.ranges[0]!;
      return this.stream<KeyedRow>(q, plan.ordered, decode, (dir, after, n) => {
        if (dir === 'asc') {
          return s.keysAsc.all(after ? Buffer.concat([after.key, Buffer.from([0])]) : low, high, n);
        }
        return s.keysDesc.all(low, after ? after.key : high, n);
      });
    }
    const rows = new Map<string, Row>();
    for (const [low, high] of plan.ranges) {
      for (const row of s.keysAsc.all(low, high, Number.MAX_SAFE_INTEGER)) rows.set(row.path, row);
    }
    for (const row of extra) rows.set(row.path, row);
    return runQuery(q, [...rows.values()].map(decode));
  }

  /**
   * Reads candidates page by page in the query's order until the limit is met: the pages
   * start at the limit's size and grow while the other filters turn candidates down.
   */
  private stream<R extends Row>(
    q: PreparedQuery,
    order: Direction,
    decode: (row: Row) => EngineDoc,
    page: (dir: Direction, after: R | null, n: number) => R[],
  ): EngineDoc[] {
    const fromEnd = q.limit === undefined && q.limitToLast !== undefined;
    const want = q.limit ?? q.limitToLast ?? Number.POSITIVE_INFINITY;
    const dir: Direction = fromEnd ? (order === 'asc' ? 'desc' : 'asc') : order;
    const out: EngineDoc[] = [];
    let after: R | null = null;
    let size = Math.min(Math.max(want, 16), 1000);
    // The keys' order is the query's: what matches is the answer as it comes.
    const done = () => (fromEnd ? out.reverse() : out);
    for (;;) {
      const rows = page(dir, after, size);
      for (const row of rows) {
        const doc = decode(row);
        if (matchesQuery(q, doc)) out.push(doc);
        if (out.length >= want) return done();
      }
      if (rows.length < size) return done();
      after = rows[rows.length - 1]!;
      size = Math.min(size * 2, 1000);
    }
  }

  /** Runs fn in one SQLite transaction; commits inside it notify once it has committed. */
  transaction<R>(fn: () => R): R {
    if (this.deferred) return this.db.transaction(fn)();
    this.deferred = [];
    try {
      const result = this.db.transaction(fn)();
      const changes = this.deferred;
      this.deferred = null;
      this.notify(changes);
      return result;
    } finally {
      this.deferred = null;
    }
  }

  private notify(changes: Change[]): void {
    if (changes.length === 0) return;
    for (const feed of this.feeds) {
      // The commit is durable by now: a failing listener must not turn it into an error.
      try {
        feed(changes);
      } catch (error) {
        this.logError('store listener feed failed', error);
      }
    }
  }

  /** Tells the listeners of documents changed outside commit() (a restore's swap). */
  announce(paths: Iterable<string>): void {
    const changes = [...paths].map((path) => ({ path, parent: parentOf(path) }));
    for (const change of changes) this.committed.delete(change.path);
    if (this.deferred) this.deferred.push(...changes);
    else this.notify(changes);
  }

  /** A time of its own for documents written outside commit(): later than every commit so far. */
  reserveTime(): number {
    return this.nextTime();
  }

  onCommit(feed: (changes: Change[]) => void): () => void {
    this.feeds.add(feed);
    return () => this.feeds.delete(feed);
  }

  private nextTime(): number {
    this.lastTime = Math.max(Date.now() * 1000, this.lastTime + 1);
    return this.lastTime;
  }

  /**
   * Refuses, with `unavailable`, every commit that writes a path `allowed` does not pass,
   * until the returned release; resolves once every commit admitted before is in the
   * database, so a snapshot taken then holds all that was or will be acknowledged.
   */
  async holdCommits(allowed: (path: string) => boolean): Promise<() => void> {
    const hold = { allowed };
    this.holds.add(hold);
    const release = () => void this.holds.delete(hold);
    try {
      // Joins the queued group (or the next): it settles after them.
      await this.commitGrouped([]);
    } catch (error) {
      release();
      throw error;
    }
    return release;
  }

  private checkHeld(writes: EngineWrite[]): void {
    for (const hold of this.holds) {
      if (writes.some((w) => w.type !== 'verify' && !hold.allowed(w.path))) {
        throw new StoreError('unavailable', 'The store is being restored from a backup; try again shortly.');
      }
    }
  }

  /** Applies all writes whole or not at all; gives the commit time. */
  commit(writes: EngineWrite[], check?: WriteCheck): number {
    if (writes.filter((w) => w.type !== 'verify').length > MAX_WRITES) {
      throw invalid(`A commit holds at most ${MAX_WRITES} writes`);
    }
    this.checkHeld(writes);
    const { time, changes } = this.applyTx(writes, check);
    if (this.deferred) this.deferred.push(...changes);
    else this.notify(changes);
    return time;
  }

  /**
   * Applies all writes whole or not at all, sharing one SQLite transaction (and one sync
   * to disk, made off the event loop) with the other commits queued in the same turn.
   * Resolves with the commit time only once that transaction is on disk; a commit that
   * fails is rolled back alone and rejects, the others of its group still go through.
   */
  commitGrouped(writes: EngineWrite[], check?: WriteCheck): Promise<number> {
    if (writes.filter((w) => w.type !== 'verify').length > MAX_WRITES) {
      return Promise.reject(invalid(`A commit holds at most ${MAX_WRITES} writes`));
    }
    try {
      this.checkHeld(writes);
    } catch (error) {
      return Promise.reject(error);
    }
    return new Promise((resolve, reject) => {
      this.pending.push({ writes, check, resolve, reject });
      if (this.pending.length === 1) this.scheduleGroup(() => this.flushGroup());
    });
  }

  private flushGroup(): void {
    // A group must be a transaction of its own, answered after its own COMMIT.
    if (this.db.inTransaction) {
      this.scheduleGroup(() => this.flushGroup());
      return;
    }
    const group = this.pending;
    this.pending = [];
    let outcomes: Array<Applied | { error: unknown }>;
    try {
      // A group this large means a busy event loop: a sync in place costs it less than the
      // turn of the loop that the answer of a sync on the thread pool would wait for.
      const inPlace = group.length >= this.inPlaceGroup;
      outcomes = this.logSync.write(() => this.writeGroup(group), inPlace);
    } catch (error) {
      for (const item of group) item.reject(error);
      return;
    }
    // Committed now: the next commit of the same documents need not read them back. A path
    // keeps what the group's last commit of it left: a row, or nothing once it was deleted.
    const last = new Map<string, Row | null>();
    for (const outcome of outcomes) {
      if (!('rows' in outcome)) continue;
      for (const change of outcome.changes) last.set(change.path, null);
      for (const row of outcome.rows) last.set(row.path, row);
    }
    for (const [path, row] of last) {
      if (row) this.keepCommitted(this.sharedDoc(row));
      else this.committed.delete(path);
    }
    this.logSync.afterSync((syncError) => {
      const changes: Change[] = [];
      for (const outcome of outcomes) if ('changes' in outcome) changes.push(...outcome.changes);
      // Listeners follow what the database holds, even when the sync failed.
      this.notify(changes);
      group.forEach((item, i) => {
        const outcome = outcomes[i];
        if (syncError) item.reject(syncError);
        else if ('time' in outcome) item.resolve(outcome.time);
        else item.reject(outcome.error);
      });
    });
  }

  /** Keeps the index keys as the document now is: those of fields that changed go and come. */
  private rekey(path: string, before: DocData | null, after: DocData | null): void {
    let changed: Set<string> | undefined;
    if (before && after) {
      // Equal values have equal keys: only the fields that changed are encoded again.
      changed = new Set();
      for (const f of Object.keys(after)) {
        if (!Object.hasOwn(before, f) || !valuesEqual(before[f]!, after[f]!)) changed.add(f);
      }
      for (const f of Object.keys(before)) if (!Object.hasOwn(after, f)) changed.add(f);
      if (changed.size === 0) return;
    }
    const parent = parentOf(path);
    const id = idOf(path);
    const old = before ? entriesOf(parent, id, before, this.composites, changed) : [];
    const next = after ? entriesOf(parent, id, after, this.composites, changed) : [];
    for (const key of old) this.statements.removeKey.run(key);
    for (const key of next) this.statements.addKey.run(key, path);
  }

  /** Applies the writes inside the caller's transaction; `rows` gets each row written. */
  private applyWrites(
    writes: EngineWrite[],
    now: number,
    check: WriteCheck | undefined,
    rows: Row[],
  ): Change[] {
    const nowTs = microsToTimestamp(now);
    const original = new Map<string, EngineDoc | null>();
    const current = new Map<string, DocData | null>();
    const written = new Set<string>();
    for (const w of writes) {
      if (!current.has(w.path)) {
        // A kept document is as the database holds it, inside this transaction too: a
        // write forgets its path before it touches the row.
        const doc = this.committed.get(w.path) ?? this.getDoc(w.path);
        original.set(w.path, doc);
        current.set(w.path, doc ? doc.data : null);
      }
      const before = current.get(w.path)!;
      const stored = original.get(w.path)!;
      const touched = current.get(w.path) !== (stored ? stored.data : null);
      const version = touched ? now : (stored?.updateTime ?? 0);
      if (w.type === 'verify') {
        // A verify reads: it must not tell a caller about a document it may not read.
        if (!written.has(w.path)) check?.(w.path, before, before, true);
        const failure = preconditionFailure(w, before !== null, version);
        if (failure) throw failure;
        continue;
      }
      written.add(w.path);
      let after: DocData | null;
      switch (w.type) {
        case 'delete':
          after = null;
          break;
        case 'set': {
          const transforms: Transform[] = [];
          if (w.merge) {
            after = before ? cloneValue(before) : newMap();
            const leaves: Array<[string[], WriteValue]> = [];
            mergeLeaves(w.data, [], leaves);
            if (leaves.length > MAX_FIELD_PATHS) throw tooManyPaths(leaves.length);
            setFields(after, leaves, transforms);
          } else {
            after = strip(w.data, [], transforms);
            if (transforms.some(([, fv]) => fv.transform.kind === 'delete')) {
              throw invalid('deleteField() may only be used with update() or set() with merge');
            }
          }
          if (transforms.length > MAX_FIELD_PATHS) throw tooManyPaths(transforms.length);
          applyTransforms(after, transforms, nowTs);
          break;
        }
        case 'update': {
          if (w.fields.length > MAX_FIELD_PATHS) throw tooManyPaths(w.fields.length);
          if (before === null) {
            // Whether another's document exists is theirs to know: the rules answer first.
            check?.(w.path, null, newMap(), false);
            throw new StoreError('not-found', `No document to update: ${w.path}`);
          }
          const overlap = overlappingPath(w.fields.map(([p]) => p));
          if (overlap) throw invalid(`Field "${overlap.join('.')}" is given twice in one update`);
          after = cloneValue(before);
          const transforms: Transform[] = [];
          setFields(after, w.fields, transforms);
          applyTransforms(after, transforms, nowTs);
          break;
        }
      }
      const failure = preconditionFailure(w, before !== null, version);
      if (failure) {
        // The rules answer first, so a failed precondition tells only those who may write.
        check?.(w.path, stored ? stored.data : null, after, false, nowTs);
        throw failure;
      }
      current.set(w.path, after);
    }
    const engine = this;
    // Methods, not arrow functions: see StoreService's lookup.
    const view: CommitView = {
      before(path) {
        return original.has(path) ? (original.get(path)?.data ?? null) : (engine.getDoc(path)?.data ?? null);
      },
      after(path) {
        return current.has(path) ? current.get(path)! : (engine.getDoc(path)?.data ?? null);
      },
    };
    const changes: Change[] = [];
    for (const [path, after] of current) {
      if (!written.has(path)) continue;
      const stored = original.get(path)!;
      // Writes that change nothing are checked too, so their answer tells nothing either.
      if (after === null) {
        check?.(path, stored ? stored.data : null, null, false, nowTs, view);
        if (!stored) continue;
        this.committed.delete(path);
        this.statements.remove.run(path);
        this.rekey(path, stored.data, null);
      } else {
        // The rules first: the size of a document the caller may not touch is not theirs to learn.
        check?.(path, stored ? stored.data : null, after, false, nowTs, view);
        const json = JSON.stringify(encodeFields(after));
        if (Buffer.byteLength(json) > MAX_DOC_BYTES) {
          throw invalid(`Document ${path} is larger than 1 MiB`);
        }
        if (stored && stored.json === json) continue;
        this.committed.delete(path);
        const createTime = stored ? stored.createTime : now;
        const id = idOf(path);
        this.statements.upsert.run(path, parentOf(path), id, json, createTime, now);
        this.rekey(path, stored ? stored.data : null, after);
        rows.push({ path, id, data: json, create_time: createTime, update_time: now });
      }
      changes.push({ path, parent: parentOf(path) });
    }
    return changes;
  }
}
