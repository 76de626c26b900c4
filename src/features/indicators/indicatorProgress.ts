// The completed level-2 lessons, kept on the device and reported to the backend.
import {
  academyProgressKeys,
  allLessonsCompleted,
  completedLessonStore,
} from '../../widgets/academy/progressStore';

export const indicatorProgressKey = academyProgressKeys.indicator;

const store = completedLessonStore(indicatorProgressKey, { academyId: 'indicator' });

export const IndicatorProgressStore = {
  store,
  loadLevel2CompletedLessonIds: (): Promise<Set<string>> => store.load(),
  saveLevel2CompletedLessonIds: (ids: Iterable<string>): Promise<void> => store.save(ids),
  isLevelComplete: (completed: ReadonlySet<string>, lessonIds: Iterable<string>): boolean =>
    allLessonsCompleted(new Set(lessonIds), completed),
};
