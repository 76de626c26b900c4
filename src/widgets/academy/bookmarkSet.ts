// Bookmarks kept for one visit of an academy: a set of lesson ids that the list
// screen owns and its lesson pages toggle, each seeing a change at once.
import { useSyncExternalStore } from 'react';

export class VisitBookmarks {
  private readonly ids = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private revision = 0;

  has(id: string): boolean {
    return this.ids.has(id);
  }

  toggle(id: string): void {
    if (!this.ids.delete(id)) this.ids.add(id);
    this.revision++;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get version(): number {
    return this.revision;
  }
}

/** Re-renders the caller on every toggle of the set. */
export function useVisitBookmarks(bookmarks: VisitBookmarks): VisitBookmarks {
  useSyncExternalStore(
    (listener) => bookmarks.subscribe(listener),
    () => bookmarks.version,
  );
  return bookmarks;
}
