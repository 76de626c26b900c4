// The DocumentStore port over a store transport: the local backend over the network,
// or the same engine in-process for tests.
import { FieldPath } from '../../core/store/values';
import type { Enc, WireDoc } from '../../core/store/wire';
import { withTimeout } from '../../core/withTimeout';
import type {
  AggregateSnapshot,
  CollectionReference,
  DocumentChange,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  DocumentStore,
  GetOptions,
  OrderDirection,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
  Transaction,
  Unsubscribe,
  UpdateData,
  WhereOp,
  WriteBatch,
  WriteData,
} from '../types';
import { BackendError, TRANSACTION_MAX_ATTEMPTS, TRANSACTION_RETRY_CODES, WRITE_CONFIRM_MS } from '../types';
import type { LocalConnection, TokenProvider } from './connection';
import { decodeFields, encodeFields, encodeValue } from './storeCodec';
import { createNetworkTransport, type StoreTransport, storeError } from './transport';

/**
 * Counts real writes only; the verify entries that a transaction adds are left out of the sum in
 * LocalStore.commit.
 */
export const MAX_BATCH_WRITES = 500;
const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export type LocalStoreOptions =
  | { transport: StoreTransport }
  | { baseUrl: string; connection: LocalConnection; tokenProvider: TokenProvider; fetch?: typeof fetch };

export function createLocalStore(options: LocalStoreOptions): DocumentStore {
  // The presence of the transport key decides which form of the options this is.
  const transport = 'transport' in options ? options.transport : createNetworkTransport(options);
  return new LocalStore(transport);
}

/**
 * Each of 20 random bytes picks one of 62 characters by its remainder, so byte 64 gives index 2,
 * 'C'. Nothing looks the id up first; that it is new rests on chance alone.
 */
export function newDocumentId(): string {
  const bytes = new Uint8Array(20);
  globalThis.crypto.getRandomValues(bytes);
  let id = '';
  for (const b of bytes) id += ID_CHARS[b % ID_CHARS.length];
  return id;
}

/**
 * A string is split at its dots, so 'm.x' means x inside m, while a FieldPath supplies its
 * segments directly. Empty parts, as in 'a..b', are refused before anything is sent.
 */
function fieldSegments(field: string | FieldPath): string[] {
  if (field instanceof FieldPath) return field.segments;
  if (typeof field !== 'string' || field === '' || field.split('.').some((s) => s === '')) {
    throw storeError('invalid-argument', `Invalid field path "${String(field)}"`);
  }
  return field.split('.');
}

/**
 * Document paths have an even number of segments and collection paths an odd one: 'users/u1' is a
 * document, 'users/u1/bookmarks' a collection. Slashes at the ends are trimmed, but a double slash
 * inside leaves an empty segment and throws. Callers must keep the returned path, since the caches
 * are keyed by path.
 */
function checkPath(path: string, kind: 'document' | 'collection'): string {
  const clean = String(path).replace(/^\/+|\/+$/g, '');
  const segments = clean.split('/');
  if (
    clean === '' ||
    segments.some((s) => s === '') ||
    segments.length % 2 !== (kind === 'document' ? 0 : 1)
  ) {
    throw storeError('invalid-argument', `"${path}" is not a valid ${kind} path`);
  }
  return clean;
}

function readField(data: Record<string, unknown> | undefined, segments: string[]): unknown {
  let current: unknown = data;
  for (const s of segments) {
    if (typeof current !== 'object' || current === null || Array.isArray(current)) return undefined;
    // Without the own-key test, a name such as 'toString' would find an inherited member instead
    // of being a missing field.
    if (!Object.hasOwn(current, s)) return undefined;
    current = (current as Record<string, unknown>)[s];
  }
  return current;
}

/**
 * One object shared by the snapshots that did not come from the cache, so it must not be changed.
 */
const metadata = { fromCache: false, hasPendingWrites: false };

/**
 * Keeps the document in wire form and decodes it at each data() call. The wire form is still
 * needed later: cursors send its data and QuerySnap compares its updateTime.
 */
class Snapshot<T extends DocumentData = DocumentData> implements QueryDocumentSnapshot<T> {
  readonly ref: DocumentReference<T>;
  readonly metadata;
  readonly wire: WireDoc;

  constructor(ref: DocumentReference<T>, wire: WireDoc, fromCache = false) {
    this.ref = ref;
    this.wire = wire;
    this.metadata = fromCache ? { fromCache: true, hasPendingWrites: false } : metadata;
  }

  get id(): string {
    return this.ref.id;
  }

  get exists(): boolean {
    return this.wire.exists;
  }

  data(): T {
    // A missing document gives undefined although the type says T, so callers check exists first.
    return (this.wire.exists ? decodeFields(this.wire.data ?? {}) : undefined) as T;
  }

  get(field: string | FieldPath): unknown {
    if (!this.wire.exists) return undefined;
    const segments = fieldSegments(field);
    // The document id is not part of the data, so its special path is answered from the reference.
    if (segments.length === 1 && segments[0] === FieldPath.DOCUMENT_ID) return this.id;
    return readField(this.data(), segments);
  }
}

class QuerySnap<T extends DocumentData> implements QuerySnapshot<T> {
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly metadata;
  private readonly changes: () => DocumentChange<T>[];

  constructor(docs: Snapshot<T>[], previous: Snapshot<T>[] | null, fromCache = false) {
    this.docs = docs;
    this.metadata = fromCache ? { fromCache: true, hasPendingWrites: false } : metadata;
    // The comparison runs only when docChanges() is called, and again at each call, so a listener
    // that never asks does not pay for it.
    this.changes = () => {
      const before = new Map((previous ?? []).map((d, i) => [d.ref.path, { d, i }]));
      const after = new Map(docs.map((d, i) => [d.ref.path, i]));
      const out: DocumentChange<T>[] = [];
      // Removals come first with their old index, then additions and modifications in the new
      // order. From [a, b] to [a, c, b] the only change is c, added with oldIndex -1 and newIndex
      // 1; b moves from 1 to 2 but is not listed, because its updateTime is the same.
      for (const [path, { d, i }] of before) {
        if (!after.has(path)) out.push({ type: 'removed', doc: d, oldIndex: i, newIndex: -1 });
      }
      docs.forEach((d, i) => {
        // The update times are compared as text because two arrays with equal numbers are not
        // equal under ===.
        const old = before.get(d.ref.path);
        if (!old) out.push({ type: 'added', doc: d, oldIndex: -1, newIndex: i });
        else if (String(old.d.wire.updateTime) !== String(d.wire.updateTime)) {
          out.push({ type: 'modified', doc: d, oldIndex: old.i, newIndex: i });
        }
      });
      return out;
    };
  }

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  docChanges(): DocumentChange<T>[] {
    return this.changes();
  }
}

/**
 * The state is sent as the query and its JSON text is the cache key, so filter and cursor values
 * are stored already encoded.
 */
interface QueryState {
  parent: string;
  where: Array<{ field: string[]; op: WhereOp; value: Enc }>;
  orderBy: Array<{ field: string[]; direction: OrderDirection }>;
  limit?: number;
  limitToLast?: number;
  /**
   * A cursor holds either a list of values or one document's id and data; inclusive tells startAt
   * from startAfter, and endAt from endBefore.
   */
  start?: { values?: Enc[]; doc?: { id: string; data: Record<string, Enc> }; inclusive: boolean };
  end?: { values?: Enc[]; doc?: { id: string; data: Record<string, Enc> }; inclusive: boolean };
}

type WireWrite = Record<string, unknown>;

class LocalStore implements DocumentStore {
  readonly transport: StoreTransport;
  /** Last known documents and query results, for reads from the cache. */
  readonly docCache = new Map<string, WireDoc>();
  /**
   * Keyed by the JSON text of the query state, so queries built by the same calls in the same
   * order share an entry.
   */
  readonly queryCache = new Map<string, WireDoc[]>();

  constructor(transport: StoreTransport) {
    this.transport = transport;
  }

  collection(path: string): CollectionReference {
    return new CollectionRef(this, checkPath(path, 'collection'));
  }

  doc(path: string): DocumentReference {
    return new DocRef(this, checkPath(path, 'document'));
  }

  batch(): WriteBatch {
    return new Batch(this);
  }

  /**
   * Does nothing: both caches are maps in memory and are gone with the store.
   */
  async enablePersistence(): Promise<void> {}

  /**
   * Sends the writes as one request. The document cache is not touched here, so a cache read after
   * a write still gives the last document received by a read or a listener.
   */
  async commit(writes: WireWrite[]): Promise<void> {
    if (writes.filter((w) => w.op !== 'verify').length > MAX_BATCH_WRITES) {
      throw storeError('invalid-argument', `A batch holds at most ${MAX_BATCH_WRITES} writes`);
    }
    // An empty batch, or a transaction without writes, succeeds without a request.
    if (writes.length === 0) return;
    // The request gets no signal to stop it, so unavailable means unconfirmed: the write may still
    // have been applied.
    await withTimeout(this.transport.request('commit', { writes }), WRITE_CONFIRM_MS, () =>
      storeError('unavailable', `The store did not confirm the write within ${WRITE_CONFIRM_MS} ms`),
    );
  }

  /**
   * Callers that ask for one path take the first element, so the reply needs an entry for a
   * missing document too, with exists false. Such entries are cached like the others.
   */
  async getDocs(paths: string[]): Promise<WireDoc[]> {
    const { docs } = await this.transport.request<{ docs: WireDoc[] }>('get', { paths });
    for (const doc of docs) this.docCache.set(doc.path, doc);
    return docs;
  }

  /**
   * Runs fn, then commits what it queued. fn may run up to TRANSACTION_MAX_ATTEMPTS times with no
   * pause between, so it must bear being repeated. Errors that are not a BackendError with a retry
   * code end the transaction at once and reach the caller unchanged.
   */
  async runTransaction<R>(fn: (transaction: Transaction) => Promise<R>): Promise<R> {
    let lastError: BackendError | null = null;
    for (let attempt = 0; attempt < TRANSACTION_MAX_ATTEMPTS; attempt++) {
      // Each attempt needs a new Tx; the old one would still hold outdated versions and the writes
      // already queued.
      const tx = new Tx(this);
      try {
        const result = await fn(tx);
        await this.commit(tx.finish());
        return result;
      } catch (error) {
        // Contention (a changed read or a failed verify) runs the function again.
        if (!(error instanceof BackendError) || !TRANSACTION_RETRY_CODES.includes(error.code)) throw error;
        lastError = error;
      }
    }
    // After the last attempt the code is 'aborted' whichever retry code came last; only that
    // error's message is kept.
    throw storeError(
      'aborted',
      `The transaction failed after ${TRANSACTION_MAX_ATTEMPTS} attempts: ${lastError?.message ?? 'contention'}`,
    );
  }
}

/**
 * Shared by DocRef, Batch and Tx. The data is encoded when the write is made, so a value the codec
 * refuses fails at that call and not at commit.
 */
function setWrite(ref: DocumentReference, data: WriteData, options?: SetOptions): WireWrite {
  return { op: 'set', path: ref.path, data: encodeFields(data, true), merge: options?.merge === true };
}

/**
 * Keys are read as dotted paths here, unlike in setWrite: { 'm.x': 10 } becomes the field ['m',
 * 'x'] with the encoded 10.
 */
function updateWrite(ref: DocumentReference, data: UpdateData): WireWrite {
  if (typeof data !== 'object' || data === null)
    throw storeError('invalid-argument', 'Update data must be a map');
  const fields = Object.keys(data).map((key) => ({
    field: fieldSegments(key),
    value: encodeValue(data[key], true),
  }));
  return { op: 'update', path: ref.path, fields };
}

class Tx implements Transaction {
  private readonly store: LocalStore;
  /**
   * The version of each document read, by path; null records that the document did not exist.
   */
  private readonly reads = new Map<string, [number, number] | null>();
  private readonly writes: WireWrite[] = [];

  constructor(store: LocalStore) {
    this.store = store;
  }

  async get<T extends DocumentData>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
    // Reads go to the server and would not see the writes queued here, so a read after a write is
    // refused.
    if (this.writes.length > 0) {
      throw storeError('invalid-argument', 'A transaction must do all its reads before its writes');
    }
    const [doc] = await this.store.getDocs([ref.path]);
    const version = doc.exists ? (doc.updateTime ?? null) : null;
    // A second read of the same document must match the first, or fn would work with two different
    // states. has() is needed because a recorded null is a valid earlier result.
    if (this.reads.has(ref.path) && String(this.reads.get(ref.path)) !== String(version)) {
      throw storeError('aborted', `Document changed during the transaction: ${ref.path}`);
    }
    this.reads.set(ref.path, version);
    return new Snapshot<T>(ref, doc);
  }

  set(ref: DocumentReference, data: WriteData, options?: SetOptions): Transaction {
    // Writes are only queued; runTransaction sends them through finish() once fn has resolved.
    this.writes.push(setWrite(ref, data, options));
    return this;
  }

  update(ref: DocumentReference, data: UpdateData): Transaction {
    this.writes.push(updateWrite(ref, data));
    return this;
  }

  delete(ref: DocumentReference): Transaction {
    this.writes.push({ op: 'delete', path: ref.path });
    return this;
  }

  /** The commit: every read document must be as it was read, then the writes. */
  finish(): WireWrite[] {
    // With nothing to write, the reads are not verified either.
    if (this.writes.length === 0) return [];
    // A document read as missing gets exists: false, so its creation by someone else counts as a
    // conflict too. Reading a and then setting a and b gives three entries: verify a, set a, set
    // b.
    const verifies = [...this.reads].map(([path, version]) => ({
      op: 'verify',
      path,
      precondition: version ? { updateTime: version } : { exists: false },
    }));
    return [...verifies, ...this.writes];
  }
}

class Batch implements WriteBatch {
  private readonly store: LocalStore;
  private readonly writes: WireWrite[] = [];
  private committed = false;

  constructor(store: LocalStore) {
    this.store = store;
  }

  private add(write: WireWrite): WriteBatch {
    if (this.committed)
      throw storeError('failed-precondition', 'A write batch cannot be used after commit()');
    this.writes.push(write);
    return this;
  }

  set(ref: DocumentReference, data: WriteData, options?: SetOptions): WriteBatch {
    return this.add(setWrite(ref, data, options));
  }

  update(ref: DocumentReference, data: UpdateData): WriteBatch {
    return this.add(updateWrite(ref, data));
  }

  delete(ref: DocumentReference): WriteBatch {
    return this.add({ op: 'delete', path: ref.path });
  }

  async commit(): Promise<void> {
    if (this.committed) throw storeError('failed-precondition', 'A write batch can be committed only once');
    // Set before the request is awaited, so a second commit() in the meantime is refused. A batch
    // whose commit fails is used up as well.
    this.committed = true;
    await this.store.commit(this.writes);
  }
}

class DocRef<T extends DocumentData = DocumentData> implements DocumentReference<T> {
  readonly store: LocalStore;
  readonly path: string;

  constructor(store: LocalStore, path: string) {
    this.store = store;
    this.path = path;
  }

  get id(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  get parent(): CollectionReference<T> {
    // Cutting the last segment from a valid document path leaves an odd number of segments, so the
    // result needs no check.
    return new CollectionRef<T>(this.store, this.path.slice(0, this.path.lastIndexOf('/')));
  }

  collection(path: string): CollectionReference {
    // The path may have several segments as long as the total is odd: from 'users/u1', 'a/b/c'
    // makes five.
    return new CollectionRef(this.store, checkPath(`${this.path}/${path}`, 'collection'));
  }

  /**
   * With source 'cache' the server is not asked, and with 'server' the cache is not used. The
   * default asks the server first and turns to the cache only on unavailable; other errors, such
   * as a refusal, are passed on and not hidden by an old copy.
   */
  async get(options?: GetOptions): Promise<DocumentSnapshot<T>> {
    const source = options?.source ?? 'default';
    const cached = () => {
      const doc = this.store.docCache.get(this.path);
      if (!doc) throw storeError('unavailable', 'Failed to get document from cache');
      return new Snapshot<T>(this, doc, true);
    };
    if (source === 'cache') return cached();
    try {
      const [doc] = await this.store.getDocs([this.path]);
      return new Snapshot<T>(this, doc);
    } catch (error) {
      if (source === 'default' && error instanceof BackendError && error.code === 'unavailable')
        return cached();
      throw error;
    }
  }

  async set(data: WriteData, options?: SetOptions): Promise<void> {
    // setWrite runs inside the async method, so a refused value rejects the promise and does not
    // throw at the call.
    await this.store.commit([setWrite(this, data, options)]);
  }

  async update(data: UpdateData): Promise<void> {
    await this.store.commit([updateWrite(this, data)]);
  }

  async delete(): Promise<void> {
    await this.store.commit([{ op: 'delete', path: this.path }]);
  }

  onSnapshot(
    next: (snapshot: DocumentSnapshot<T>) => void,
    error?: (error: BackendError) => void,
  ): Unsubscribe {
    return this.store.transport.listen(
      { doc: this.path },
      {
        // The listener treats the document as a list of at most one. An empty order means it does
        // not exist; otherwise the first upsert is its new state, or the cached copy if none was
        // sent.
        snapshot: ({ order, upserts }) => {
          const doc: WireDoc =
            order?.length === 0
              ? { path: this.path, exists: false }
              : (upserts[0] ?? this.store.docCache.get(this.path)!);
          // Cached before next runs, so a cache read inside the callback already finds this state.
          this.store.docCache.set(this.path, doc);
          next(new Snapshot<T>(this, doc));
        },
        error: (e) => reportListenError(e, error),
      },
    );
  }
}

/**
 * Without an error callback the failure is logged, so a listener does not end silently.
 */
function reportListenError(e: BackendError, error?: (error: BackendError) => void): void {
  if (error) error(e);
  else console.error(`Uncaught error in a store listener: ${e.code}: ${e.message}`);
}

/**
 * Builder calls leave the query as it is and return a new one, so a base query can be kept and
 * refined in several ways.
 */
class QueryImpl<T extends DocumentData = DocumentData> implements Query<T> {
  readonly store: LocalStore;
  readonly state: QueryState;

  constructor(store: LocalStore, state: QueryState) {
    this.store = store;
    this.state = state;
  }

  /**
   * The spread is shallow and replaces whole properties, which is why where and orderBy copy their
   * arrays before adding to them.
   */
  private with(change: Partial<QueryState>): QueryImpl<T> {
    return new QueryImpl<T>(this.store, { ...this.state, ...change });
  }

  where(field: string | FieldPath, op: WhereOp, value: unknown): Query<T> {
    return this.with({
      where: [...this.state.where, { field: fieldSegments(field), op, value: encodeValue(value, false) }],
    });
  }

  orderBy(field: string | FieldPath, direction: OrderDirection = 'asc'): Query<T> {
    return this.with({ orderBy: [...this.state.orderBy, { field: fieldSegments(field), direction }] });
  }

  limit(n: number): Query<T> {
    // limit and limitToLast replace each other, so the last call wins. JSON.stringify leaves out
    // undefined, so the cleared one adds nothing to the cache key.
    return this.with({ limit: n, limitToLast: undefined });
  }

  limitToLast(n: number): Query<T> {
    return this.with({ limitToLast: n, limit: undefined });
  }

  private cursor(at: unknown[], inclusive: boolean): QueryState['start'] {
    // A single snapshot becomes a cursor at that document, sent with its id and wire data as
    // received. Other arguments are encoded as a list of values.
    if (at.length === 1 && at[0] instanceof Snapshot) {
      const snap = at[0] as Snapshot;
      if (!snap.exists) throw storeError('invalid-argument', 'A cursor document must exist');
      return { doc: { id: snap.id, data: snap.wire.data ?? {} }, inclusive };
    }
    return { values: at.map((v) => encodeValue(v, false)), inclusive };
  }

  startAfter(...at: unknown[]): Query<T> {
    return this.with({ start: this.cursor(at, false) });
  }

  startAt(...at: unknown[]): Query<T> {
    return this.with({ start: this.cursor(at, true) });
  }

  endBefore(...at: unknown[]): Query<T> {
    return this.with({ end: this.cursor(at, false) });
  }

  endAt(...at: unknown[]): Query<T> {
    return this.with({ end: this.cursor(at, true) });
  }

  private snapshots(docs: WireDoc[]): Snapshot<T>[] {
    return docs.map((d) => new Snapshot<T>(new DocRef<T>(this.store, d.path), d));
  }

  async get(options?: GetOptions): Promise<QuerySnapshot<T>> {
    const key = JSON.stringify(this.state);
    // With null as the previous result, docChanges() reports each document as added; the server
    // read below does the same.
    const cached = () => {
      const docs = this.store.queryCache.get(key);
      if (!docs) throw storeError('unavailable', 'Failed to get the query from cache');
      return new QuerySnap<T>(this.snapshots(docs), null, true);
    };
    if (options?.source === 'cache') return cached();
    try {
      const { docs } = await this.store.transport.request<{ docs: WireDoc[] }>('query', {
        query: this.state,
      });
      this.store.queryCache.set(key, docs);
      // Each document is also stored under its own path, so a DocRef can later read from the cache
      // a document seen only in a query.
      for (const doc of docs) this.store.docCache.set(doc.path, doc);
      return new QuerySnap<T>(this.snapshots(docs), null);
    } catch (error) {
      if (options?.source !== 'server' && error instanceof BackendError && error.code === 'unavailable') {
        return cached();
      }
      throw error;
    }
  }

  onSnapshot(next: (snapshot: QuerySnapshot<T>) => void, error?: (error: BackendError) => void): Unsubscribe {
    const key = JSON.stringify(this.state);
    // current holds the wire documents to which the next message is applied, and previous the
    // snapshots for docChanges(). Both belong to this one listener.
    let current = new Map<string, WireDoc>();
    let previous: Snapshot<T>[] | null = null;
    return this.store.transport.listen(
      { query: this.state },
      {
        snapshot: ({ order, upserts }) => {
          const fresh = new Map(upserts.map((d) => [d.path, d]));
          // Without an order the result holds the same paths as before, in the same order.
          const paths = order ?? [...current.keys()];
          // Documents missing from upserts are taken from the last state: with a and b known, the
          // order [a, c, b] and an upsert of c give all three. A path absent from the order is
          // forgotten, because current is rebuilt from this list.
          const docs = paths.map((path) => fresh.get(path) ?? current.get(path)!).filter(Boolean);
          current = new Map(docs.map((d) => [d.path, d]));
          this.store.queryCache.set(key, docs);
          const snaps = this.snapshots(docs);
          // On the first message there is no earlier result, so each document counts as added.
          const snapshot = new QuerySnap<T>(snaps, previous ?? []);
          previous = snaps;
          next(snapshot);
        },
        error: (e) => reportListenError(e, error),
      },
    );
  }

  /**
   * The count is neither stored nor read from the cache, so an unavailable error goes to the
   * caller.
   */
  count(): { get(): Promise<AggregateSnapshot> } {
    return {
      get: async () => {
        const { count } = await this.store.transport.request<{ count: number }>('count', {
          query: this.state,
        });
        return { data: () => ({ count }) };
      },
    };
  }
}

/**
 * A collection is a query on its own path with no filters or order, so the query methods work on
 * it directly.
 */
class CollectionRef<T extends DocumentData = DocumentData>
  extends QueryImpl<T>
  implements CollectionReference<T>
{
  constructor(store: LocalStore, path: string) {
    super(store, { parent: path, where: [], orderBy: [] });
  }

  get path(): string {
    return this.state.parent;
  }

  get id(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  doc(id?: string): DocumentReference<T> {
    // Only an absent id is replaced by a new one. An empty string leaves a trailing slash, which
    // checkPath trims, and the odd number of segments is then refused.
    const docId = id ?? newDocumentId();
    return new DocRef<T>(this.store, checkPath(`${this.path}/${docId}`, 'document'));
  }

  async add(data: WriteData): Promise<DocumentReference<T>> {
    const ref = this.doc();
    // The reference is returned only once the write is confirmed; if it fails, the caller gets the
    // error and not the new id.
    await ref.set(data);
    return ref;
  }
}
