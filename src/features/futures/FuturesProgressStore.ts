// The futures lessons marked complete, kept on the device for every account.
import { completedLessonStore } from '../../widgets/academy/progressStore';

const completed = completedLessonStore('futures_academy_completed_lesson_ids', { academyId: 'futures' });

export const FuturesProgressStore = {
  completed,
  loadCompletedLessonIds: (): Promise<Set<string>> => completed.load(),
  saveCompletedLessonIds: (ids: ReadonlySet<string>): Promise<void> => completed.save(ids),
};
