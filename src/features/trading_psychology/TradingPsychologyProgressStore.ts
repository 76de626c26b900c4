// The psychology academy's completed lessons, kept on the device and reported to the backend.
import { completedLessonStore } from '../../widgets/academy';

export const tradingPsychologyProgressKey = 'trading_psychology_completed_lesson_ids';

const store = completedLessonStore(tradingPsychologyProgressKey, { academyId: 'psychology' });

export const TradingPsychologyProgressStore = {
  store,
  loadCompletedLessonIds: (): Promise<Set<string>> => store.load(),
  saveCompletedLessonIds: (ids: Iterable<string>): Promise<void> => store.save(ids),
};
