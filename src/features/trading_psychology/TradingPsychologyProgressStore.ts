// The psychology academy's completed lessons, kept on the device only.
import { completedLessonStore } from '../../widgets/academy';

export const tradingPsychologyProgressKey = 'trading_psychology_completed_lesson_ids';

const store = completedLessonStore(tradingPsychologyProgressKey);

export const TradingPsychologyProgressStore = {
  store,
  loadCompletedLessonIds: (): Promise<Set<string>> => store.load(),
  saveCompletedLessonIds: (ids: Iterable<string>): Promise<void> => store.save(ids),
};
