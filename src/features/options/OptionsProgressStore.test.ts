import { afterEach, expect, it } from 'vitest';
import { createMemoryPreferences, setPreferenceStore } from '../../platform/preferences';
import { FuturesProgressStore } from '../futures/FuturesProgressStore';
import { OptionsProgressStore } from './OptionsProgressStore';

afterEach(() => setPreferenceStore(null));

it('reads absent values as empty and (0, 0), and stored positions unchanged', async () => {
  const prefs = createMemoryPreferences();
  setPreferenceStore(prefs);
  expect(await FuturesProgressStore.loadCompletedLessonIds()).toEqual(new Set());
  expect(await OptionsProgressStore.loadCompletedLessonIds()).toEqual(new Set());
  expect(await OptionsProgressStore.loadLastOpened()).toEqual({ levelIndex: 0, lessonIndex: 0 });
  await OptionsProgressStore.saveLastOpened(99, -3);
  expect(prefs.values.get('options_academy_last_level')).toBe('99');
  expect(await OptionsProgressStore.loadLastOpened()).toEqual({ levelIndex: 99, lessonIndex: -3 });
  await FuturesProgressStore.saveCompletedLessonIds(
    new Set(['futures_l2_01', 'futures_l10_03', 'futures_l1_08']),
  );
  expect(JSON.parse(prefs.values.get('futures_academy_completed_lesson_ids')!)).toEqual([
    'futures_l10_03',
    'futures_l1_08',
    'futures_l2_01',
  ]);
});
