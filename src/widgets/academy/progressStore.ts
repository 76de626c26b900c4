// Academy progress kept on the device: the ids of the completed lessons as one
// sorted list of texts under a preference key per learner. The academy's own key
// (with no learner in it) holds what was marked with nobody signed in, and what
// earlier versions kept for every account; the next learner to sign in takes it
// over. At sign-in the learner's lists are filled from the lessons the backend has
// recorded, so every phone of the learner shows the same. A store that names its
// academy also reports each newly completed lesson to the backend; un-marking a
// lesson changes only the device.
import { backend } from '../../backend/backend';
import { withTimeout } from '../../core/withTimeout';
import { preferences } from '../../platform/preferences';
import { debugLog } from '../../services/debugLog';
import { LearningReporter } from '../../services/LearningReporter';

/** Every academy's device key, by the academy id the backend records its lessons under. */
export const academyProgressKeys = {
  candlestick: 'candlestick_level10_completed_topic_ids',
  indicator: 'indicator_level2_completed_lesson_ids',
  risk: 'risk_management_completed_lesson_ids',
  psychology: 'trading_psychology_completed_lesson_ids',
  futures: 'futures_academy_completed_lesson_ids',
  options: 'options_academy_completed_lesson_ids',
} as const;

export type TrackedAcademyId = keyof typeof academyProgressKeys;

/** The key of one learner's list; without a learner, the academy's own key. */
export const learnerProgressKey = (key: string, uid: string | undefined): string =>
  uid ? `${key}__${uid}` : key;

/** Past this, a screen shows what the device has and the backend's records wait for the next sign-in. */
const backendReadLimitMs = 4000;

/** The signed-in learner's uid, or undefined with nobody signed in. */
export function signedInUid(): string | undefined {
  try {
    return backend().auth.currentUser?.uid;
  } catch {
    // No backend at all (a test of the device stores alone): nobody is signed in.
    return undefined;
  }
}

async function readIds(key: string): Promise<Set<string>> {
  return new Set((await preferences.getStringList(key)) ?? []);
}

/** The lessons the backend holds as completed for the learner, by academy. */
async function recordedLessons(uid: string): Promise<Map<string, Set<string>>> {
  const snapshot = await withTimeout(
    backend().store.collection(`users/${uid}/progress`).get(),
    backendReadLimitMs,
  );
  const byAcademy = new Map<string, Set<string>>();
  for (const doc of snapshot.docs) {
    const d = doc.data();
    if (d.completed !== true || typeof d.academyId !== 'string' || typeof d.lessonId !== 'string') continue;
    if (!byAcademy.has(d.academyId)) byAcademy.set(d.academyId, new Set());
    byAcademy.get(d.academyId)!.add(d.lessonId);
  }
  return byAcademy;
}

/**
 * Takes over the lists kept without a learner, then adds the backend's records.
 * Each list only grows here, so nothing marked on this device is lost.
 */
async function prepareLearner(uid: string): Promise<void> {
  for (const [academyId, key] of Object.entries(academyProgressKeys)) {
    const unowned = await preferences.getStringList(key);
    if (unowned === null) continue;
    const own = learnerProgressKey(key, uid);
    const ids = await readIds(own);
    for (const id of unowned) ids.add(id);
    await preferences.setStringList(own, sortedByCodeUnits(ids));
    await preferences.remove(key);
    // The backend should hold what is now this learner's; each report is idempotent.
    for (const id of unowned) LearningReporter.reportLessonCompleted(academyId, id);
  }
  let recorded: Map<string, Set<string>>;
  try {
    recorded = await recordedLessons(uid);
  } catch (error) {
    debugLog(`The recorded lessons could not be read: ${String(error)}`);
    throw error;
  }
  for (const [academyId, key] of Object.entries(academyProgressKeys)) {
    const fromBackend = recorded.get(academyId);
    if (!fromBackend?.size) continue;
    const own = learnerProgressKey(key, uid);
    const ids = await readIds(own);
    const before = ids.size;
    for (const id of fromBackend) ids.add(id);
    if (ids.size !== before) await preferences.setStringList(own, sortedByCodeUnits(ids));
  }
}

const prepared = new Map<string, Promise<void>>();

/**
 * Gets the learner's lists ready once per sign-in; a failed backend read is tried
 * again at the next load. Stores wait for it, so a screen never shows a half-filled list.
 */
export function prepareLearnerProgress(uid: string): Promise<void> {
  let run = prepared.get(uid);
  if (!run) {
    run = prepareLearner(uid).catch(() => {
      prepared.delete(uid);
    });
    prepared.set(uid, run);
  }
  return run;
}

/** Fills the lists of whoever signs in; a sign-out lets the next sign-in read the backend again. */
export function startAcademyProgressSync(): () => void {
  return backend().auth.authStateChanges((user) => {
    if (user) void prepareLearnerProgress(user.uid);
    else prepared.clear();
  });
}

/** Forgets which learners are prepared (tests). */
export function resetLearnerProgressForTests(): void {
  prepared.clear();
}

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
  /** The signed-in learner's key, once their lists are ready. */
  const currentKey = async () => {
    const uid = signedInUid();
    if (uid) await prepareLearnerProgress(uid);
    return learnerProgressKey(key, uid);
  };
  const load = async () => readIds(await currentKey());
  const save = async (ids: Iterable<string>) => {
    const next = [...ids];
    const own = await currentKey();
    const before = reportAs ? await readIds(own) : new Set<string>();
    await preferences.setStringList(own, sortedByCodeUnits(next));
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
