// The risk academy's completed lessons, kept on the device and reported to the backend.
import { completedLessonStore } from '../../widgets/academy';

export const riskProgressKey = 'risk_management_completed_lesson_ids';

const store = completedLessonStore(riskProgressKey, { academyId: 'risk' });

export const RiskProgressStore = {
  store,
  loadCompletedLessonIds: (): Promise<Set<string>> => store.load(),
  saveCompletedLessonIds: (ids: Iterable<string>): Promise<void> => store.save(ids),
};
