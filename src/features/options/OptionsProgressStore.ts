// The options lessons marked complete and the lesson opened last, kept on the
// device for each learner. Positions are stored as they are; screens bound them.
import { preferences } from '../../platform/preferences';
import type { LessonPosition } from '../../widgets/academy/content';
import { academyProgressKeys, completedLessonStore } from '../../widgets/academy/progressStore';

const completed = completedLessonStore(academyProgressKeys.options, { academyId: 'options' });
const lastLevelKey = 'options_academy_last_level';
const lastLessonKey = 'options_academy_last_lesson';

export const OptionsProgressStore = {
  completed,
  loadCompletedLessonIds: (): Promise<Set<string>> => completed.load(),
  saveCompletedLessonIds: (ids: ReadonlySet<string>): Promise<void> => completed.save(ids),

  async loadLastOpened(): Promise<LessonPosition> {
    const levelIndex = (await preferences.getInt(lastLevelKey)) ?? 0;
    const lessonIndex = (await preferences.getInt(lastLessonKey)) ?? 0;
    return { levelIndex, lessonIndex };
  },

  async saveLastOpened(levelIndex: number, lessonIndex: number): Promise<void> {
    await preferences.setInt(lastLevelKey, levelIndex);
    await preferences.setInt(lastLessonKey, lessonIndex);
  },
};
