// The store's admin API: the backend's own access to documents, with no rules.
// Values use the client's Timestamp and FieldValue classes (src/core/store/values.ts),
// so transforms such as FieldValue.serverTimestamp() work here too.
import type { Timestamp } from '../../src/core/store/values';

export type WhereOp =
  '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any';

/** A stored value: null, boolean, number, text, Timestamp, list or map. */
export type Value = null | boolean | number | string | Timestamp | Value[] | { [key: string]: Value };
export type DocData = { [field: string]: Value };

export interface StoredDoc {
  /** Document id (last path segment). */
  id: string;
  /** Full path, e.g. "users/abc". */
  path: string;
  exists: boolean;
  /** The fields; undefined when the document does not exist. */
  data: DocData | undefined;
  createTime: Timestamp | null;
  updateTime: Timestamp | null;
}

export interface Precondition {
  /** true: the document must exist; false: it must not. */
  exists?: boolean;
  /** The document's update time must be exactly this. */
  updateTime?: Timestamp;
}

/** One write of a commit. `data` may hold FieldValue transforms; update keys are dotted paths. */
export type AdminWrite =
  | { type: 'set'; path: string; data: Record<string, unknown>; merge?: boolean; precondition?: Precondition }
  | { type: 'update'; path: string; data: Record<string, unknown>; precondition?: Precondition }
  | { type: 'delete'; path: string; precondition?: Precondition }
  /** Checks the precondition only (a transaction's read of a document it does not write). */
  | { type: 'verify'; path: string; precondition: Precondition };

/** A field given as a dotted path, or as segments; "__name__" is the document id. */
export type FieldRef = string | string[] | { segments: string[] };

export interface AdminQuery {
  where?: Array<{ field: FieldRef; op: WhereOp; value: unknown } | [FieldRef, WhereOp, unknown]>;
  orderBy?: Array<{ field: FieldRef; direction?: 'asc' | 'desc' } | [FieldRef, ('asc' | 'desc')?] | string>;
  limit?: number;
  limitToLast?: number;
}

export interface CommitResult {
  commitTime: Timestamp;
}

/** A synchronous transaction of the backend: reads and writes in one SQLite transaction. */
export interface AdminTransaction {
  get(path: string): StoredDoc;
  query(collectionPath: string, query?: AdminQuery): StoredDoc[];
  set(path: string, data: Record<string, unknown>, options?: { merge?: boolean }): void;
  update(path: string, data: Record<string, unknown>): void;
  delete(path: string): void;
}

export interface AdminStore {
  get(path: string): Promise<StoredDoc>;
  set(path: string, data: Record<string, unknown>, options?: { merge?: boolean }): Promise<CommitResult>;
  /** Fails `not-found` when the document is missing. */
  update(path: string, data: Record<string, unknown>): Promise<CommitResult>;
  delete(path: string): Promise<CommitResult>;
  /** All writes in one SQLite transaction: whole or not at all. */
  commit(writes: AdminWrite[]): Promise<CommitResult>;
  query(collectionPath: string, query?: AdminQuery): Promise<StoredDoc[]>;
  count(collectionPath: string, query?: AdminQuery): Promise<number>;
  /** Paths of the documents in a document's subcollections, at any depth. */
  descendants(path: string): Promise<string[]>;
  /** Runs fn inside one SQLite transaction (fn must be synchronous); its writes commit together. */
  runTransaction<R>(fn: (tx: AdminTransaction) => R): Promise<R>;
}
