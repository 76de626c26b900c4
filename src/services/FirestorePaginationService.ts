// Lists from the document store in pages of 20 (notifications inbox, feedback list).
import type { DocumentData, Query, QueryDocumentSnapshot } from '../backend/types';

export interface PaginatedResult<T> {
  items: T[];
  /** The cursor for the next page; null for an empty page. */
  lastDocument: QueryDocumentSnapshot | null;
  /** True exactly when the page came back full. */
  hasMore: boolean;
  /** Set when the read or the mapping failed: the page is empty, but not the end of the list. */
  failed?: true;
}

const failedPage = <T>(): PaginatedResult<T> => ({
  items: [],
  lastDocument: null,
  hasMore: false,
  failed: true,
});

export const FirestorePaginationService = {
  pageSize: 20,

  /** One page of an ordered query; any failure gives an empty page marked `failed`. */
  async fetchPage<T>(
    query: Query,
    startAfter: QueryDocumentSnapshot | null | undefined,
    mapper: (doc: QueryDocumentSnapshot<DocumentData>) => T,
  ): Promise<PaginatedResult<T>> {
    const size = FirestorePaginationService.pageSize;
    try {
      let page = query.limit(size);
      if (startAfter) page = page.startAfter(startAfter);
      // The default read asks the server and falls back to the device cache when offline.
      const snapshot = await page.get();
      const items = snapshot.docs.map(mapper);
      return {
        items,
        lastDocument: snapshot.docs[snapshot.docs.length - 1] ?? null,
        hasMore: snapshot.docs.length === size,
      };
    } catch {
      return failedPage<T>();
    }
  },
} as const;
