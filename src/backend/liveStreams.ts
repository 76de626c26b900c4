// Live store queries and documents as streams: each listener of the stream gets its own
// listener on the store, ended by the unsubscribe it is given.
import type { Stream } from '../core/stream';
import type { DocumentData, DocumentReference, Query, QuerySnapshot } from './types';

/** Each result of a live query, as `map` makes it. */
export function liveQuery<T>(query: Query, map: (snapshot: QuerySnapshot) => T): Stream<T> {
  return {
    listen: (next, error) =>
      query.onSnapshot(
        (snapshot) => next(map(snapshot)),
        (e) => error?.(e),
      ),
  };
}

/** A live document's data: null while it is missing, {} when it has none. */
export function liveDocData(ref: DocumentReference): Stream<DocumentData | null> {
  return {
    listen: (next, error) =>
      ref.onSnapshot(
        (snapshot) => next(snapshot.exists ? (snapshot.data() ?? {}) : null),
        (e) => error?.(e),
      ),
  };
}
