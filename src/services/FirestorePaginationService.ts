// Lists from the document store in pages of 20 (notifications inbox, feedback list).
import { backend } from '../backend/backend';
import type { DocumentData, DocumentStore, Query, QueryDocumentSnapshot } from '../backend/types';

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

/** A thin holder of the document-store client (the AI assistants read their configuration through it). */
export class FirestoreService {
  readonly store: DocumentStore;

  constructor(store: DocumentStore = backend().store) {
    this.store = store;
  }

  /** The mentor's switch, read afresh each time; a missing document means enabled. */
  async fetchAIMentorConfig(): Promise<AIMentorConfig> {
    const snapshot = await this.store.doc('ai_config/mentor').get();
    return AIMentorConfig.fromMap(snapshot.data() ?? {});
  }
}

export class AIMentorConfig {
  constructor(readonly aiEnabled: boolean) {}

  /** Only the boolean false turns the mentor off. */
  static fromMap(map: Record<string, unknown>): AIMentorConfig {
    return new AIMentorConfig(map.aiEnabled !== false);
  }
}
