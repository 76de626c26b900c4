// The risk academy's completed lessons, kept on the device and reported to the backend.
import { academyProgressKeys, completedLessonStore } from '../../widgets/academy/progressStore';

export const riskProgressKey = academyProgressKeys.risk;

const store = completedLessonStore(riskProgressKey, { academyId: 'risk' });

export const RiskProgressStore = {
  store,
  loadCompletedLessonIds: (): Promise<Set<string>> => store.load(),
  saveCompletedLessonIds: (ids: Iterable<string>): Promise<void> => store.save(ids),
};
