// The futures lessons marked complete, kept on the device for each learner.
import { academyProgressKeys, completedLessonStore } from '../../widgets/academy/progressStore';

const completed = completedLessonStore(academyProgressKeys.futures, { academyId: 'futures' });

export const FuturesProgressStore = {
  completed,
  loadCompletedLessonIds: (): Promise<Set<string>> => completed.load(),
  saveCompletedLessonIds: (ids: ReadonlySet<string>): Promise<void> => completed.save(ids),
};
