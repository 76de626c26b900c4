// Hooks the academy pages share: a "still shown" flag for after awaits, and the
// lesson page's completion toggle.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CompletedLessonStore } from './progressStore';

/** `.current` is true while the calling component is shown. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The lesson page's own copy of the completed ids and its toggle. A toggle sets
 * the state the button offered on the list as stored now (never on the page's
 * copy, which may be stale), then reloads the academy screen and takes the saved
 * list as the new copy. A failed save changes nothing and reaches the caller.
 */
export function useLessonCompletion(
  store: CompletedLessonStore,
  initial: ReadonlySet<string>,
  onReload: () => Promise<void>,
): { completedIds: ReadonlySet<string>; toggle: (lessonId: string) => Promise<void> } {
  const [completedIds, setCompletedIds] = useState<ReadonlySet<string>>(() => new Set(initial));
  const mounted = useMounted();
  const toggle = useCallback(
    async (lessonId: string) => {
      const saved = await store.setCompleted(lessonId, !completedIds.has(lessonId));
      await onReload();
      if (mounted.current) setCompletedIds(saved);
    },
    [store, completedIds, onReload, mounted],
  );
  return { completedIds, toggle };
}
