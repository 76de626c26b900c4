// The document-store port on the hosted SDK.
import type { FirebaseApp } from 'firebase/app';
import {
  CACHE_SIZE_UNLIMITED,
  type Firestore,
  getCountFromServer,
  getDoc,
  getDocFromCache,
  getDocFromServer,
  getDocs,
  getDocsFromCache,
  getDocsFromServer,
  getFirestore,
  initializeFirestore,
  onSnapshot,
  persistentLocalCache,
  persistentMultipleTabManager,
  type QueryConstraint,
  type CollectionReference as SdkCollectionReference,
  type DocumentReference as SdkDocumentReference,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Query as SdkQuery,
  type QuerySnapshot as SdkQuerySnapshot,
  type Transaction as SdkTransaction,
  collection as sdkCollection,
  deleteDoc as sdkDeleteDoc,
  doc as sdkDoc,
  endAt as sdkEndAt,
  endBefore as sdkEndBefore,
  limit as sdkLimit,
  limitToLast as sdkLimitToLast,
  orderBy as sdkOrderBy,
  query as sdkQuery,
  runTransaction as sdkRunTransaction,
  setDoc as sdkSetDoc,
  startAfter as sdkStartAfter,
  startAt as sdkStartAt,
  updateDoc as sdkUpdateDoc,
  where as sdkWhere,
  snapshotEqual,
  writeBatch,
} from 'firebase/firestore';
import type { FieldPath } from '../../core/store/values';
import { withTimeout } from '../../core/withTimeout';
import {
  type AggregateSnapshot,
  BackendError,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type DocumentStore,
  type GetOptions,
  type OrderDirection,
  type Query,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  type SetOptions,
  TRANSACTION_MAX_ATTEMPTS,
  TRANSACTION_RETRY_CODES,
  type Transaction,
  type UpdateData,
  type WhereOp,
  WRITE_CONFIRM_MS,
  type WriteBatch,
  type WriteData,
} from '../types';
import { fromSdkValue, guard, toBackendError, toSdkData, toSdkFieldPath, toSdkValue } from './convert';

const PLUGIN = 'cloud_firestore';

type Cursor = { kind: 'startAfter' | 'startAt' | 'endBefore' | 'endAt'; values: unknown[] };

function wrapDocSnapshot(store: FirebaseStore, snap: SdkDocumentSnapshot): QueryDocumentSnapshot {
  const data = snap.exists() ? (fromSdkValue(snap.data()) as DocumentData) : undefined;
  return {
    id: snap.id,
    ref: store.doc(snap.ref.path),
    exists: snap.exists(),
    metadata: { fromCache: snap.metadata.fromCache, hasPendingWrites: snap.metadata.hasPendingWrites },
    data: () => data as DocumentData,
    get: (field: string | FieldPath) => fromSdkValue(snap.get(toSdkFieldPath(field))),
    // Kept so a query can start after this snapshot.
    _sdk: snap,
  } as QueryDocumentSnapshot & { _sdk: SdkDocumentSnapshot };
}

/** A query snapshot; a listener's changes are counted from the last snapshot it delivered. */
function wrapQuerySnapshot(
  store: FirebaseStore,
  snap: SdkQuerySnapshot,
  previous?: SdkQuerySnapshot | null,
): QuerySnapshot {
  const docs = snap.docs.map((d) => wrapDocSnapshot(store, d));
  return {
    docs,
    size: snap.size,
    empty: snap.empty,
    metadata: { fromCache: snap.metadata.fromCache, hasPendingWrites: snap.metadata.hasPendingWrites },
    docChanges: () => {
      if (previous === undefined) {
        return snap.docChanges().map((change) => ({
          type: change.type,
          doc: wrapDocSnapshot(store, change.doc),
          oldIndex: change.oldIndex,
          newIndex: change.newIndex,
        }));
      }
      const before = new Map((previous?.docs ?? []).map((d, i) => [d.ref.path, { d, i }]));
      const after = new Set(snap.docs.map((d) => d.ref.path));
      const changes: ReturnType<QuerySnapshot['docChanges']> = [];
      for (const [path, { d, i }] of before) {
        if (!after.has(path))
          changes.push({ type: 'removed', doc: wrapDocSnapshot(store, d), oldIndex: i, newIndex: -1 });
      }
      snap.docs.forEach((d, i) => {
        const old = before.get(d.ref.path);
        if (!old) changes.push({ type: 'added', doc: docs[i]!, oldIndex: -1, newIndex: i });
        else if (!snapshotEqual(old.d, d))
          changes.push({ type: 'modified', doc: docs[i]!, oldIndex: old.i, newIndex: i });
      });
      return changes;
    },
  };
}

/** Waits for the server's confirmation at most WRITE_CONFIRM_MS; the SDK keeps the write queued. */
export function confirmed<T>(write: () => Promise<T>): Promise<T> {
  return guard(PLUGIN, () =>
    withTimeout(
      write(),
      WRITE_CONFIRM_MS,
      () =>
        new BackendError(
          PLUGIN,
          'unavailable',
          `The server did not confirm the write within ${WRITE_CONFIRM_MS} ms`,
        ),
    ),
  );
}

/** Listeners see only what the server accepted: snapshots of pending writes are held back. */
function confirmedSnapshots<S extends { metadata: { hasPendingWrites: boolean } }>(
  deliver: (snap: S, previous: S | null) => void,
): (snap: S) => void {
  let previous: S | null = null;
  return (snap) => {
    if (snap.metadata.hasPendingWrites) return;
    const last = previous;
    previous = snap;
    deliver(snap, last);
  };
}

function cursorValues(values: unknown[]): unknown[] {
  if (values.length === 1) {
    const sdk = (values[0] as { _sdk?: SdkDocumentSnapshot } | null)?._sdk;
    if (sdk) return [sdk];
  }
  return values.map(toSdkValue);
}

class FirebaseQuery implements Query {
  constructor(
    protected readonly store: FirebaseStore,
    protected readonly base: SdkQuery,
    private readonly constraints: QueryConstraint[] = [],
  ) {}

  protected with(constraint: QueryConstraint): Query {
    return new FirebaseQuery(this.store, this.base, [...this.constraints, constraint]);
  }

  protected sdkQuery(): SdkQuery {
    return this.constraints.length ? sdkQuery(this.base, ...this.constraints) : this.base;
  }

  where(field: string | FieldPath, op: WhereOp, value: unknown): Query {
    return this.with(sdkWhere(toSdkFieldPath(field), op, toSdkValue(value)));
  }

  orderBy(field: string | FieldPath, direction: OrderDirection = 'asc'): Query {
    return this.with(sdkOrderBy(toSdkFieldPath(field), direction));
  }

  limit(n: number): Query {
    return this.with(sdkLimit(n));
  }

  limitToLast(n: number): Query {
    return this.with(sdkLimitToLast(n));
  }

  private cursor(kind: Cursor['kind'], values: unknown[]): Query {
    const args = cursorValues(values);
    const make = { startAfter: sdkStartAfter, startAt: sdkStartAt, endBefore: sdkEndBefore, endAt: sdkEndAt }[
      kind
    ];
    return this.with(make(...args));
  }

  startAfter(...at: unknown[]): Query {
    return this.cursor('startAfter', at);
  }

  startAt(...at: unknown[]): Query {
    return this.cursor('startAt', at);
  }

  endBefore(...at: unknown[]): Query {
    return this.cursor('endBefore', at);
  }

  endAt(...at: unknown[]): Query {
    return this.cursor('endAt', at);
  }

  get(options?: GetOptions): Promise<QuerySnapshot> {
    const q = this.sdkQuery();
    return guard(PLUGIN, async () => {
      const read =
        options?.source === 'server'
          ? getDocsFromServer
          : options?.source === 'cache'
            ? getDocsFromCache
            : getDocs;
      return wrapQuerySnapshot(this.store, await read(q));
    });
  }

  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: (error: BackendError) => void) {
    return onSnapshot(
      this.sdkQuery(),
      { includeMetadataChanges: true },
      confirmedSnapshots<SdkQuerySnapshot>((snap, previous) =>
        next(wrapQuerySnapshot(this.store, snap, previous)),
      ),
      (e) => error?.(toBackendError(e, PLUGIN)),
    );
  }

  count(): { get(): Promise<AggregateSnapshot> } {
    const q = this.sdkQuery();
    return {
      get: () =>
        guard(PLUGIN, async () => {
          const snap = await getCountFromServer(q);
          const count = snap.data().count;
          return { data: () => ({ count }) };
        }),
    };
  }
}

class FirebaseCollection extends FirebaseQuery implements CollectionReference {
  readonly id: string;
  readonly path: string;

  constructor(
    store: FirebaseStore,
    private readonly ref: SdkCollectionReference,
  ) {
    super(store, ref);
    this.id = ref.id;
    this.path = ref.path;
  }

  doc(id?: string): DocumentReference {
    const ref = id === undefined ? sdkDoc(this.ref) : sdkDoc(this.ref, id);
    return this.store.doc(ref.path);
  }

  add(data: WriteData): Promise<DocumentReference> {
    const ref = sdkDoc(this.ref);
    return confirmed(async () => {
      await sdkSetDoc(ref, toSdkData(data));
      return this.store.doc(ref.path);
    });
  }
}

class FirebaseDocument implements DocumentReference {
  readonly id: string;
  readonly path: string;

  constructor(
    private readonly store: FirebaseStore,
    readonly sdk: SdkDocumentReference,
  ) {
    this.id = sdk.id;
    this.path = sdk.path;
  }

  get parent(): CollectionReference {
    return this.store.collection(this.sdk.parent.path);
  }

  collection(path: string): CollectionReference {
    return this.store.collection(`${this.path}/${path}`);
  }

  get(options?: GetOptions): Promise<DocumentSnapshot> {
    return guard(PLUGIN, async () => {
      const read =
        options?.source === 'server'
          ? getDocFromServer
          : options?.source === 'cache'
            ? getDocFromCache
            : getDoc;
      return wrapDocSnapshot(this.store, await read(this.sdk));
    });
  }

  set(data: WriteData, options?: SetOptions): Promise<void> {
    return confirmed(() => sdkSetDoc(this.sdk, toSdkData(data), { merge: options?.merge === true }));
  }

  update(data: UpdateData): Promise<void> {
    return confirmed(() => sdkUpdateDoc(this.sdk, toSdkData(data)));
  }

  delete(): Promise<void> {
    return confirmed(() => sdkDeleteDoc(this.sdk));
  }

  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: (error: BackendError) => void) {
    return onSnapshot(
      this.sdk,
      { includeMetadataChanges: true },
      confirmedSnapshots<SdkDocumentSnapshot>((snap) => next(wrapDocSnapshot(this.store, snap))),
      (e) => error?.(toBackendError(e, PLUGIN)),
    );
  }
}

/** What the SDK's commit answers when a document the transaction read changed meanwhile. */
function contention(error: BackendError): BackendError {
  if (error.code !== 'failed-precondition' && error.code !== 'already-exists') return error;
  return new BackendError(PLUGIN, 'aborted', error.message, error.details);
}

function sdkRef(ref: DocumentReference): SdkDocumentReference {
  if (ref instanceof FirebaseDocument) return ref.sdk;
  throw new Error('A document reference of another store was passed to the hosted store');
}

export class FirebaseStore implements DocumentStore {
  private instance: Firestore | null = null;
  private persistent = false;

  constructor(private readonly app: () => FirebaseApp) {}

  private db(): Firestore {
    if (!this.instance) {
      this.instance = this.persistent
        ? initializeFirestore(this.app(), {
            localCache: persistentLocalCache({
              cacheSizeBytes: CACHE_SIZE_UNLIMITED,
              tabManager: persistentMultipleTabManager(),
            }),
          })
        : getFirestore(this.app());
    }
    return this.instance;
  }

  collection(path: string): CollectionReference {
    return new FirebaseCollection(this, sdkCollection(this.db(), path));
  }

  doc(path: string): DocumentReference {
    return new FirebaseDocument(this, sdkDoc(this.db(), path));
  }

  /**
   * The SDK's own loop re-runs on more codes than the port allows, so it makes one attempt
   * and this loop re-runs on the port's codes. The commit's preconditions failing (a read
   * document changed or appeared) is contention and counts as `aborted`.
   */
  async runTransaction<R>(fn: (transaction: Transaction) => Promise<R>): Promise<R> {
    let last: BackendError | null = null;
    for (let attempt = 0; attempt < TRANSACTION_MAX_ATTEMPTS; attempt++) {
      let thrown: { error: unknown } | null = null;
      try {
        return await confirmed(() =>
          sdkRunTransaction(
            this.db(),
            async (tx) => {
              try {
                return await fn(this.wrapTransaction(tx));
              } catch (error) {
                thrown = { error };
                throw error;
              }
            },
            { maxAttempts: 1 },
          ),
        );
      } catch (error) {
        const own = thrown as { error: unknown } | null;
        if (own && !(own.error instanceof BackendError)) throw own.error;
        const failure = own ? (own.error as BackendError) : contention(toBackendError(error, PLUGIN));
        if (!TRANSACTION_RETRY_CODES.includes(failure.code)) throw failure;
        last = failure;
      }
    }
    throw new BackendError(
      PLUGIN,
      'aborted',
      `The transaction failed after ${TRANSACTION_MAX_ATTEMPTS} attempts: ${last?.message ?? 'contention'}`,
    );
  }

  private wrapTransaction(tx: SdkTransaction): Transaction {
    const wrapped: Transaction = {
      get: (ref) => guard(PLUGIN, async () => wrapDocSnapshot(this, await tx.get(sdkRef(ref))) as never),
      set: (ref, data, options) => {
        tx.set(sdkRef(ref), toSdkData(data), { merge: options?.merge === true });
        return wrapped;
      },
      update: (ref, data) => {
        tx.update(sdkRef(ref), toSdkData(data));
        return wrapped;
      },
      delete: (ref) => {
        tx.delete(sdkRef(ref));
        return wrapped;
      },
    };
    return wrapped;
  }

  batch(): WriteBatch {
    const batch = writeBatch(this.db());
    const wrapped: WriteBatch = {
      set: (ref, data, options) => {
        batch.set(sdkRef(ref), toSdkData(data), { merge: options?.merge === true });
        return wrapped;
      },
      update: (ref, data) => {
        batch.update(sdkRef(ref), toSdkData(data));
        return wrapped;
      },
      delete: (ref) => {
        batch.delete(sdkRef(ref));
        return wrapped;
      },
      commit: () => confirmed(() => batch.commit()),
    };
    return wrapped;
  }

  async enablePersistence(): Promise<void> {
    if (this.persistent) return;
    if (this.instance) {
      // The cache is chosen when the client is first made: a later call cannot turn it on.
      const message =
        'enablePersistence() came after the hosted store was first used: the offline cache stays off';
      if (import.meta.env.DEV) throw new Error(message);
      console.warn(message);
      return;
    }
    this.persistent = true;
  }
}
