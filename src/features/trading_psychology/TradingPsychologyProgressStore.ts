// The psychology academy's completed lessons, kept on the device and reported to the backend.
import { academyProgressKeys, completedLessonStore } from '../../widgets/academy/progressStore';

export const tradingPsychologyProgressKey = academyProgressKeys.psychology;

const store = completedLessonStore(tradingPsychologyProgressKey, { academyId: 'psychology' });

export const TradingPsychologyProgressStore = {
  store,
  loadCompletedLessonIds: (): Promise<Set<string>> => store.load(),
  saveCompletedLessonIds: (ids: Iterable<string>): Promise<void> => store.save(ids),
};
