// The local backend's store engine and access rules in-process (SQLite in memory, no
// network), behind the same client as the app uses. For unit and component tests.
import Database from 'better-sqlite3';
import type { Caller } from '../../server/identity';
import type { AccessRules } from '../../server/rules/rules';
import { createAdminStore } from '../../server/store/admin';
import { StoreEngine } from '../../server/store/engine';
import { StoreError } from '../../server/store/errors';
import type { CompositeIndex } from '../../server/store/indexes';
import { type ListenHandle, StoreService } from '../../server/store/service';
import type { AdminStore } from '../../server/store/types';
import { createLocalStore } from '../backend/local/store';
import type { StoreTransport } from '../backend/local/transport';
import { storeError } from '../backend/local/transport';
import type { DocumentStore } from '../backend/types';

export interface InProcessStore {
  store: DocumentStore;
  /** The backend's own rights, as app.store on the server. */
  admin: AdminStore;
  /** Checks every live listener against the rules again (call after the caller changed). */
  recheckListeners(): void;
  /** Follows the paths every commit changed, as the server's parts do. */
  onCommit(feed: (paths: string[]) => void): () => void;
  close(): void;
}

export interface InProcessStoreOptions {
  /** Who is calling, read at every request and listener delivery. */
  caller: () => Caller | null;
  fallbackAdminPhone?: string;
  /** The store's semantics tests use rules of their own; everything else the real ones. */
  rules?: AccessRules;
  /** The composite indexes queries may use; the project's firestore.indexes.json by default. */
  indexes?: readonly CompositeIndex[] | 'any';
}

/** A value as it comes out of the other side of the network (a JSON round trip). */
export const wire = <T>(value: T): T =>
  value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);

export function createInProcessStore(options: InProcessStoreOptions): InProcessStore {
  const db = new Database(':memory:');
  // Commits of the same tick share a transaction, as on the server, without waiting for I/O.
  const engine = new StoreEngine(db, { scheduleGroup: queueMicrotask });
  const service = new StoreService(engine, {
    fallbackAdminPhone: options.fallbackAdminPhone,
    rules: options.rules,
    indexes: options.indexes,
  });
  const handles = new Set<ListenHandle>();
  let closed = false;

  const transport: StoreTransport = {
    async request<T>(kind: Parameters<StoreService['handle']>[0], body: unknown): Promise<T> {
      if (closed) throw storeError('unavailable', 'The in-process store is closed');
      try {
        return wire(await service.handle(kind, wire(body), options.caller())) as T;
      } catch (error) {
        if (error instanceof StoreError) throw storeError(error.code, error.message);
        throw error;
      }
    },
    listen(target, sink) {
      let active = true;
      let handle: ListenHandle | null = null;
      const later = (fn: () => void) =>
        queueMicrotask(() => {
          if (active) fn();
        });
      try {
        handle = service.listen(wire(target), options.caller, {
          snapshot: (payload) => {
            const copy = wire(payload);
            later(() => sink.snapshot(copy));
          },
          error: (code, message) =>
            later(() => {
              active = false;
              sink.error(storeError(code, message));
            }),
        });
        handles.add(handle);
      } catch (error) {
        if (!(error instanceof StoreError)) throw error;
        later(() => {
          active = false;
          sink.error(storeError(error.code, error.message));
        });
      }
      return () => {
        active = false;
        if (handle) {
          handle.close();
          handles.delete(handle);
        }
      };
    },
  };

  return {
    store: createLocalStore({ transport }),
    admin: createAdminStore(engine),
    recheckListeners: () => {
      for (const handle of handles) handle.recheck();
    },
    onCommit: (feed) => engine.onCommit((changes) => feed(changes.map((c) => c.path))),
    close: () => {
      closed = true;
      for (const handle of handles) handle.close();
      handles.clear();
      db.close();
    },
  };
}
