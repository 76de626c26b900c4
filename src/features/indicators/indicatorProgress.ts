// The completed level-2 lessons, kept on the device and reported to the backend.
import { allLessonsCompleted, completedLessonStore } from '../../widgets/academy';

export const indicatorProgressKey = 'indicator_level2_completed_lesson_ids';

const store = completedLessonStore(indicatorProgressKey, { academyId: 'indicator' });

export const IndicatorProgressStore = {
  store,
  loadLevel2CompletedLessonIds: (): Promise<Set<string>> => store.load(),
  saveLevel2CompletedLessonIds: (ids: Iterable<string>): Promise<void> => store.save(ids),
  isLevelComplete: (completed: ReadonlySet<string>, lessonIds: Iterable<string>): boolean =>
    allLessonsCompleted(new Set(lessonIds), completed),
};
