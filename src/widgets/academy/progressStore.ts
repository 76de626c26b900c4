// Academy progress kept on the device: the ids of the completed lessons as one
// sorted list of texts under a preference key, with no user in the key. A store that
// names its academy also reports each newly completed lesson to the backend, which
// keeps the learner's own record; un-marking a lesson changes only the device.
import { preferences } from '../../platform/preferences';
import { LearningReporter } from '../../services/LearningReporter';

/** Ascending by UTF-16 code units ("futures_l10_01" before "futures_l1_01"). */
export function sortedByCodeUnits(ids: Iterable<string>): string[] {
  return [...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export interface CompletedLessonStore {
  readonly key: string;
  /** The stored ids as a set; an absent list is empty. */
  load(): Promise<Set<string>>;
  /** Writes the whole set, sorted, over what was stored. */
  save(ids: Iterable<string>): Promise<void>;
  /**
   * Marks one lesson complete or not on the list as stored at that moment and
   * gives back the saved set. Calls on one store run one after another, so a
   * page holding a stale copy cannot write it over newer completions.
   */
  setCompleted(id: string, completed: boolean): Promise<Set<string>>;
}

export function completedLessonStore(key: string, reportAs?: { academyId: string }): CompletedLessonStore {
  let queue: Promise<unknown> = Promise.resolve();
  const load = async () => new Set((await preferences.getStringList(key)) ?? []);
  const save = async (ids: Iterable<string>) => {
    const next = [...ids];
    const before = reportAs ? await load() : new Set<string>();
    await preferences.setStringList(key, sortedByCodeUnits(next));
    if (!reportAs) return;
    for (const id of next)
      if (!before.has(id)) LearningReporter.reportLessonCompleted(reportAs.academyId, id);
  };
  return {
    key,
    load,
    save,
    setCompleted(id, completed) {
      const run = queue.then(async () => {
        const ids = await load();
        if (completed) ids.add(id);
        else ids.delete(id);
        await save(ids);
        return ids;
      });
      queue = run.catch(() => undefined);
      return run;
    },
  };
}

/** True when there is at least one lesson and every one of them is in `completed`. */
export function allLessonsCompleted(lessonIds: Iterable<string>, completed: ReadonlySet<string>): boolean {
  let any = false;
  for (const id of lessonIds) {
    if (!completed.has(id)) return false;
    any = true;
  }
  return any;
}

/** How many of `completed` are ids of current lessons. */
export function countCurrent(lessonIds: Iterable<string>, completed: ReadonlySet<string>): number {
  let count = 0;
  for (const id of lessonIds) if (completed.has(id)) count++;
  return count;
}
