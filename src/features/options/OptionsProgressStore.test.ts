/*
 * Checks how academy progress is kept in preferences: what absent values read as, how values are
 * written and whose they are. Both tests install a fresh memory store, which the teardown removes.
 * The second also signs two learners in and out over that one store.
 */
import { afterEach, expect, it } from 'vitest';
import { setBackend } from '../../backend/backend';
import { createMemoryPreferences, setPreferenceStore } from '../../platform/preferences';
import { signedInLearner } from '../../testing/learner';
import { FuturesProgressStore } from '../futures/FuturesProgressStore';
import { OptionsProgressStore } from './OptionsProgressStore';

afterEach(() => setPreferenceStore(null));

it('reads absent values as empty and (0, 0), and stored positions unchanged', async () => {
  const prefs = createMemoryPreferences();
  setPreferenceStore(prefs);
  expect(await FuturesProgressStore.loadCompletedLessonIds()).toEqual(new Set());
  expect(await OptionsProgressStore.loadCompletedLessonIds()).toEqual(new Set());
  expect(await OptionsProgressStore.loadLastOpened()).toEqual({ levelIndex: 0, lessonIndex: 0 });
  // The store does not limit positions to existing lessons: 99 and -3 come back as saved, and
  // fitting them to the content is left to the screen.
  await OptionsProgressStore.saveLastOpened(99, -3);
  expect(prefs.values.get('options_academy_last_level')).toBe('99');
  expect(await OptionsProgressStore.loadLastOpened()).toEqual({ levelIndex: 99, lessonIndex: -3 });
  await FuturesProgressStore.saveCompletedLessonIds(
    new Set(['futures_l2_01', 'futures_l10_03', 'futures_l1_08']),
  );
  // Ids are saved in text order, not in the set's order or by level number. 'futures_l10_03' comes
  // before 'futures_l1_08' because the character 0 sorts before the underscore.
  expect(JSON.parse(prefs.values.get('futures_academy_completed_lesson_ids')!)).toEqual([
    'futures_l10_03',
    'futures_l1_08',
    'futures_l2_01',
  ]);
});

it('keeps the lesson opened last with its learner: another account on the phone starts at the beginning', async () => {
  setPreferenceStore(createMemoryPreferences());
  const { backend } = await signedInLearner('9876500041');
  try {
    await OptionsProgressStore.saveLastOpened(3, 4);
    await backend.auth.signOut();
    const email = '9876500042@qvrvedoro.app';
    await backend.authAdmin.createAccount({ phoneNumber: '+919876500042', email, password: 'Pass#1234' });
    await backend.auth.signInWithEmailAndPassword(email, 'Pass#1234');
    // The preferences are the same as before, so starting at (0, 0) shows that the saved position
    // belongs to the first learner.
    expect(await OptionsProgressStore.loadLastOpened()).toEqual({ levelIndex: 0, lessonIndex: 0 });
    await backend.auth.signOut();
    await backend.auth.signInWithEmailAndPassword('9876500041@qvrvedoro.app', 'Pass#1234');
    // Signing back in brings (3, 4) again, so the position was kept and not erased when the
    // account changed.
    expect(await OptionsProgressStore.loadLastOpened()).toEqual({ levelIndex: 3, lessonIndex: 4 });
  } finally {
    // In finally because the shared teardown resets just the preferences; a failed expectation
    // would otherwise leave this backend open and installed.
    setBackend(null);
    backend.close();
  }
});
