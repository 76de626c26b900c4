// app.store: the backend's own access to the store, with no access rules.
import { adminFields, fromAdmin } from './codec';
import {
  type EngineDoc,
  type EngineWrite,
  microsToTimestamp,
  type StoreEngine,
  timestampToMicros,
} from './engine';
import { invalid } from './errors';
import { checkCollectionPath, checkDocPath, fieldSegments, idOf } from './paths';
import { prepareQuery, type QuerySpec } from './query';
import type {
  AdminQuery,
  AdminStore,
  AdminTransaction,
  AdminWrite,
  Precondition,
  StoredDoc,
  Value,
} from './types';

/**
 * Gives a missing document the same shape as a found one, with exists false and null times, so
 * callers test exists and not the result itself. The engine's times in microseconds become
 * Timestamps.
 */
export function toStoredDoc(path: string, doc: EngineDoc | null): StoredDoc {
  if (!doc)
    return { id: idOf(path), path, exists: false, data: undefined, createTime: null, updateTime: null };
  return {
    id: doc.id,
    path,
    exists: true,
    data: doc.data,
    createTime: microsToTimestamp(doc.createTime),
    updateTime: microsToTimestamp(doc.updateTime),
  };
}

/**
 * Converts the expected update time back to the engine's microseconds, the reverse of toStoredDoc,
 * so that a time taken from a read can be given as a condition for a write.
 */
function precondition(p: Precondition | undefined) {
  if (!p) return undefined;
  return { exists: p.exists, updateTime: p.updateTime ? timestampToMicros(p.updateTime) : undefined };
}

/**
 * Checks the path and converts the values of one write into the engine's form. It throws on bad
 * input, so a write must come through here before it reaches engine.commit.
 */
function toEngineWrite(w: AdminWrite): EngineWrite {
  checkDocPath(w.path);
  switch (w.type) {
    case 'set':
      return {
        type: 'set',
        path: w.path,
        data: adminFields(w.data, true),
        merge: w.merge,
        precondition: precondition(w.precondition),
      };
    case 'update': {
      if (typeof w.data !== 'object' || w.data === null) throw invalid('Update data must be a map');
      // Each key is a field path: "wallet.balance" becomes ['wallet', 'balance'] and changes only
      // that nested field, whereas set takes its data as whole fields.
      const fields = Object.keys(w.data).map((key): [string[], ReturnType<typeof fromAdmin>] => [
        fieldSegments(key),
        fromAdmin(w.data[key], true),
      ]);

      // An update given no precondition carries exists: true, so updating a missing document is
      // refused with not-found instead of creating it.
      return {
        type: 'update',
        path: w.path,
        fields,
        precondition: { exists: true, ...precondition(w.precondition) },
      };
    }
    case 'delete':
      return { type: 'delete', path: w.path, precondition: precondition(w.precondition) };
    case 'verify':
      return { type: 'verify', path: w.path, precondition: precondition(w.precondition)! };
    // The types rule this out; it stops a write with an unknown type that comes from unchecked
    // data.
    default:
      throw invalid('Unknown write');
  }
}

/**
 * Brings the accepted spellings of a query to one form. The filter ['status', '==', 'pending'] and
 * the object with the same field, op and value both give field ['status'], op '==' and value
 * 'pending'.
 */
function toQuerySpec(collectionPath: string, q: AdminQuery = {}): QuerySpec {
  checkCollectionPath(collectionPath);
  return {
    parent: collectionPath,
    where: (q.where ?? []).map((f) => {
      const [field, op, value] = Array.isArray(f) ? f : [f.field, f.op, f.value];
      // A list is converted element by element, so each entry gets the same treatment as a single
      // value.
      const v = Array.isArray(value)
        ? value.map((x) => fromAdmin(x, false) as Value)
        : (fromAdmin(value, false) as Value);
      return { field: fieldSegments(field), op, value: v };
    }),
    orderBy: (q.orderBy ?? []).map((o) => {
      // A bare field name sorts ascending, as does an entry without a direction.
      if (typeof o === 'string') return { field: fieldSegments(o), direction: 'asc' as const };
      const [field, direction] = Array.isArray(o) ? o : [o.field, o.direction];
      return { field: fieldSegments(field), direction: direction ?? 'asc' };
    }),
    limit: q.limit,
    limitToLast: q.limitToLast,
  };
}

/**
 * Wraps the synchronous engine in promises. Single writes are batches of one through commit, and
 * reads come back through toStoredDoc, so conversion and checks are the same however the store is
 * used.
 */
export function createAdminStore(engine: StoreEngine): AdminStore {
  const commit = async (writes: AdminWrite[]) => {
    // All writes are converted before the engine is called, so one malformed write stops the whole
    // batch with nothing stored.
    const commitTime = engine.commit(writes.map(toEngineWrite));
    return { commitTime: microsToTimestamp(commitTime) };
  };
  // Stays synchronous because transactions need its result at once; the public query wraps it in a
  // promise.
  const query = (collectionPath: string, q?: AdminQuery) =>
    engine.query(prepareQuery(toQuerySpec(collectionPath, q))).map((d) => toStoredDoc(d.path, d));
  return {
    // async turns an error thrown by the path check into a rejected promise.
    get: async (path) => {
      checkDocPath(path);
      return toStoredDoc(path, engine.getDoc(path));
    },
    set: (path, data, options) => commit([{ type: 'set', path, data, merge: options?.merge }]),
    update: (path, data) => commit([{ type: 'update', path, data }]),
    delete: (path) => commit([{ type: 'delete', path }]),
    commit,
    query: async (collectionPath, q) => query(collectionPath, q),
    count: async (collectionPath, q) => engine.count(prepareQuery(toQuerySpec(collectionPath, q))),
    descendants: async (path) => {
      checkDocPath(path);
      return engine.descendantPaths(path);
    },
    // Runs fn inside one engine transaction. Reads go straight to the engine, while writes are
    // only collected and committed together after fn returns. If fn throws, the commit is never
    // reached.
    runTransaction: async <R>(fn: (tx: AdminTransaction) => R) =>
      engine.transaction(() => {
        const writes: AdminWrite[] = [];
        const tx: AdminTransaction = {
          get: (path) => {
            // Queued writes are not in the engine yet, so a read after one would return the old
            // state; it is refused instead.
            if (writes.length > 0) throw invalid('A transaction reads before it writes');
            checkDocPath(path);
            return toStoredDoc(path, engine.getDoc(path));
          },
          query: (collectionPath, q) => {
            if (writes.length > 0) throw invalid('A transaction reads before it writes');
            return query(collectionPath, q);
          },
          // void drops the number that push returns, as these methods give nothing back.
          set: (path, data, options) => void writes.push({ type: 'set', path, data, merge: options?.merge }),
          update: (path, data) => void writes.push({ type: 'update', path, data }),
          delete: (path) => void writes.push({ type: 'delete', path }),
        };
        const result = fn(tx);
        // An async function would go on after the transaction has ended, and its later writes
        // would miss the commit. Throwing here comes before the commit, so writes already queued
        // are dropped too.
        if (result instanceof Promise) throw invalid('An admin transaction function must be synchronous');
        // A transaction that only read has nothing to commit.
        if (writes.length > 0) engine.commit(writes.map(toEngineWrite));
        return result;
      }),
  };
}
