// The options lessons marked complete and the lesson opened last, kept on the
// device for each learner. Positions are stored as they are; screens bound them.
import { preferences } from '../../platform/preferences';
import type { LessonPosition } from '../../widgets/academy/content';
import {
  academyProgressKeys,
  completedLessonStore,
  learnerProgressKey,
  signedInUid,
} from '../../widgets/academy/progressStore';

const completed = completedLessonStore(academyProgressKeys.options, { academyId: 'options' });
const lastLevelKey = 'options_academy_last_level';
const lastLessonKey = 'options_academy_last_lesson';

export const OptionsProgressStore = {
  completed,
  loadCompletedLessonIds: (): Promise<Set<string>> => completed.load(),
  saveCompletedLessonIds: (ids: ReadonlySet<string>): Promise<void> => completed.save(ids),

  // The lesson opened last is the learner's too: another account on the phone starts at the beginning.
  async loadLastOpened(): Promise<LessonPosition> {
    const uid = signedInUid();
    const levelIndex = (await preferences.getInt(learnerProgressKey(lastLevelKey, uid))) ?? 0;
    const lessonIndex = (await preferences.getInt(learnerProgressKey(lastLessonKey, uid))) ?? 0;
    return { levelIndex, lessonIndex };
  },

  async saveLastOpened(levelIndex: number, lessonIndex: number): Promise<void> {
    const uid = signedInUid();
    await preferences.setInt(learnerProgressKey(lastLevelKey, uid), levelIndex);
    await preferences.setInt(learnerProgressKey(lastLessonKey, uid), lessonIndex);
  },
};
