/*
 * Exercises the stored lists of completed lessons: how they are loaded, sorted, toggled and
 * reported, how they follow the signed-in learner, and how they count against a list of current
 * lessons. Before each test a fresh in-memory preference store is installed, and the assertions
 * read its `values` map directly to see what was really written. A lesson store looks up the
 * preference store at each call, so swapping it midway also affects a lesson store made earlier.
 * The first group runs with nobody signed in, so its lists sit under the plain key; the learner
 * group signs in and tears its backend down itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../backend/backend';
import {
  createMemoryPreferences,
  type PreferenceStore,
  setPreferenceStore,
} from '../../platform/preferences';
import { LearningReporter } from '../../services/LearningReporter';
import { signedInLearner } from '../../testing/learner';
import {
  academyProgressKeys,
  allLessonsCompleted,
  completedLessonStore,
  countCurrent,
  learnerProgressKey,
  resetLearnerProgressForTests,
  sortedByCodeUnits,
} from './progressStore';

const key = 'test_completed_lesson_ids';
let prefs: ReturnType<typeof createMemoryPreferences>;
/**
 * An absent key gives null here, so it can be told apart from a saved empty list, which gives [].
 */
const stored = () => JSON.parse(prefs.values.get(key) ?? 'null');

beforeEach(() => {
  prefs = createMemoryPreferences();
  setPreferenceStore(prefs);
});
afterEach(() => setPreferenceStore(null));

describe('completed lesson store', () => {
  it("reports each newly completed lesson under the store's academy, never an un-marking", async () => {
    const report = vi.spyOn(LearningReporter, 'reportLessonCompleted').mockImplementation(() => undefined);
    const store = completedLessonStore(key, { academyId: 'futures' });
    await store.setCompleted('futures_l1_01', true);
    // The second marking finds the id already in the stored list, so it must add no report.
    await store.setCompleted('futures_l1_01', true);
    // Saving a whole set reports only what the stored list lacked: here futures_l1_02, not
    // futures_l1_01.
    await store.save(['futures_l1_01', 'futures_l1_02']);
    await store.setCompleted('futures_l1_02', false);
    // Without an academy id a store saves but never reports, so futures_l1_03 is missing from the
    // calls below.
    await completedLessonStore(`${key}_2`).setCompleted('futures_l1_03', true);
    expect(report.mock.calls).toEqual([
      ['futures', 'futures_l1_01'],
      ['futures', 'futures_l1_02'],
    ]);
    report.mockRestore();
  });

  it('loads an absent list as empty and a repeated id once', async () => {
    const store = completedLessonStore(key);
    expect(await store.load()).toEqual(new Set());
    prefs.values.set(key, JSON.stringify(['a_1', 'a_1', 'a_2']));
    expect(await store.load()).toEqual(new Set(['a_1', 'a_2']));
  });

  it('saves the whole set sorted by code units, an empty set as an empty list', async () => {
    const store = completedLessonStore(key);
    await store.save(new Set(['futures_l2_01', 'futures_l10_03', 'futures_l1_08']));
    // After the shared "futures_l1" the next characters decide: "0" (48) sorts before "_" (95), so
    // lesson 10_03 precedes 1_08.
    expect(stored()).toEqual(['futures_l10_03', 'futures_l1_08', 'futures_l2_01']);
    await store.save(new Set());
    expect(stored()).toEqual([]);
  });

  it('sorts by code units, not by locale: capitals before lower case, digits before "_"', () => {
    // The deciding code units are B 66, a 97, b 98 and ä 228; a locale sort would put ä beside a
    // instead of last.
    expect(sortedByCodeUnits(['b', 'a_1', 'B', 'a1', 'ä'])).toEqual(['B', 'a1', 'a_1', 'b', 'ä']);
  });

  it('applies a toggle to the list stored now, so a stale copy loses nothing', async () => {
    prefs.values.set(key, JSON.stringify(['x_1', 'x_2', 'x_3']));
    const store = completedLessonStore(key);
    // A page opened with an empty set marks one lesson complete.
    expect(await store.setCompleted('x_4', true)).toEqual(new Set(['x_1', 'x_2', 'x_3', 'x_4']));
    expect(stored()).toEqual(['x_1', 'x_2', 'x_3', 'x_4']);
  });

  it('sets the state asked for: a repeated tap does not undo itself; incomplete removes only that id', async () => {
    const store = completedLessonStore(key);
    // Both calls ask for the same state, so the second changes nothing; a toggle that flipped the
    // stored state would end with an empty list.
    await Promise.all([store.setCompleted('x_1', true), store.setCompleted('x_1', true)]);
    expect(stored()).toEqual(['x_1']);
    await store.setCompleted('x_2', true);
    await store.setCompleted('x_1', false);
    expect(stored()).toEqual(['x_2']);
  });

  it('runs toggles one after another even when the preference store is slow', async () => {
    const values = new Map<string, string>();
    let delay = 30;
    const slow: PreferenceStore = {
      get: async (k) => values.get(k) ?? null,
      set: (k, v) =>
        new Promise((resolve) => {
          // Only the first write is slow: it takes 30 ms and later ones 0. Without the queue both
          // toggles would read an empty list, x_2 would be written first and the late write of x_1
          // would then replace it.
          const wait = delay;
          delay = 0;
          setTimeout(() => {
            values.set(k, v);
            resolve();
          }, wait);
        }),
      remove: async (k) => void values.delete(k),
    };
    setPreferenceStore(slow);
    const store = completedLessonStore(key);
    await Promise.all([store.setCompleted('x_1', true), store.setCompleted('x_2', true)]);
    expect(JSON.parse(values.get(key)!)).toEqual(['x_1', 'x_2']);
  });

  it('a failed save fails the toggle, keeps the earlier list and lets the next toggle run', async () => {
    prefs.values.set(key, JSON.stringify(['x_1']));
    // Reads still reach the original store through the spread; only writes are rejected.
    const failing: PreferenceStore = { ...prefs, set: () => Promise.reject(new Error('disk full')) };
    setPreferenceStore(failing);
    const store = completedLessonStore(key);
    await expect(store.setCompleted('x_2', true)).rejects.toThrow('disk full');
    expect(stored()).toEqual(['x_1']);
    setPreferenceStore(prefs);
    // The same lesson store is used again: its queue must survive the rejection, and x_2 must not
    // reappear, since each toggle starts from the stored list.
    await store.setCompleted('x_3', true);
    expect(stored()).toEqual(['x_1', 'x_3']);
  });
});

describe('progress per learner', () => {
  it("keeps each learner's ticks apart, hands the old list to the first one and fills from the backend", async () => {
    const report = vi.spyOn(LearningReporter, 'reportLessonCompleted').mockImplementation(() => undefined);
    const key = academyProgressKeys.psychology;
    // What an earlier version kept for every account on this phone.
    prefs.values.set(key, JSON.stringify(['psych_l1_02']));
    const { backend, uid: first } = await signedInLearner('9876500031');
    // Recorded by the backend from another phone of the same learner.
    await backend.admin.set(`users/${first}/progress/psychology__psych_l1_01`, {
      userId: first,
      academyId: 'psychology',
      lessonId: 'psych_l1_01',
      completed: true,
    });
    // A record with completed false must not become a tick.
    await backend.admin.set(`users/${first}/progress/psychology__psych_l1_03`, {
      userId: first,
      academyId: 'psychology',
      lessonId: 'psych_l1_03',
      completed: false,
    });
    const store = completedLessonStore(key, { academyId: 'psychology' });
    try {
      // The first load waits for the learner's lists to be prepared: psych_l1_02 comes from the
      // academy's own key and psych_l1_01 from the backend.
      expect(await store.load()).toEqual(new Set(['psych_l1_01', 'psych_l1_02']));
      // The old list is removed once taken over; otherwise the next learner to sign in would
      // inherit it too.
      expect(prefs.values.has(key)).toBe(false);
      // Only the id taken over from the device is reported; psych_l1_01 came from the backend and
      // needs no report.
      expect(report.mock.calls).toEqual([['psychology', 'psych_l1_02']]);

      await backend.auth.signOut();
      const email = '9876500032@qvrvedoro.app';
      const { uid: second } = await backend.authAdmin.createAccount({
        phoneNumber: '+919876500032',
        email,
        password: 'Pass#1234',
      });
      await backend.auth.signInWithEmailAndPassword(email, 'Pass#1234');
      // The same store object now resolves to the second learner's key, because the uid is read at
      // each call.
      expect(await store.load()).toEqual(new Set());
      await store.setCompleted('psych_l2_01', true);
      expect(JSON.parse(prefs.values.get(learnerProgressKey(key, second))!)).toEqual(['psych_l2_01']);

      await backend.auth.signOut();
      await backend.auth.signInWithEmailAndPassword('9876500031@qvrvedoro.app', 'Pass#1234');
      expect(await store.load()).toEqual(new Set(['psych_l1_01', 'psych_l1_02']));
    } finally {
      report.mockRestore();
      // The record of prepared learners lives at module level and would outlast this test, as
      // would the backend, so both are reset even when an assertion fails.
      resetLearnerProgressForTests();
      setBackend(null);
      backend.close();
    }
  });
});

describe('unlock and counting over current lessons', () => {
  const lessons = ['l1', 'l2', 'l3'];
  // Each row gives the label, the completed ids, whether all lessons are done, and the count. In
  // the last row five ids count as 3, because old_9 and zz are not current lessons.
  it.each<[string, string[], boolean, number]>([
    ['empty', [], false, 0],
    ['all but one', ['l1', 'l2'], false, 2],
    ['all', ['l1', 'l2', 'l3'], true, 3],
    ['all plus extras', ['l1', 'l2', 'l3', 'old_9', 'zz'], true, 3],
  ])('%s', (_label, ids, unlocked, count) => {
    expect(allLessonsCompleted(lessons, new Set(ids))).toBe(unlocked);
    expect(countCurrent(lessons, new Set(ids))).toBe(count);
  });
  it('no lessons never unlock', () => {
    // A plain "every lesson is completed" check would be true for an empty list, so this case
    // needs its own guard.
    expect(allLessonsCompleted([], new Set(['l1']))).toBe(false);
  });
});
