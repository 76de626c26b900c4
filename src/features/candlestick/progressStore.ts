// The one piece of candlestick progress kept on the device: which level-10
// checklist topics the learner has marked completed.
import {
  academyProgressKeys,
  allLessonsCompleted,
  completedLessonStore,
} from '../../widgets/academy/progressStore';
import type { CandlestickLevel } from './data/model';

export const level10CompletedKey = academyProgressKeys.candlestick;

const store = completedLessonStore(level10CompletedKey, { academyId: 'candlestick' });

export const CandlestickProgressStore = {
  /** The stored ids; an absent list is an empty set. */
  loadLevel10CompletedTopicIds: (): Promise<Set<string>> => store.load(),
  /** Writes the whole set, sorted by code units, over the stored list. */
  saveLevel10CompletedTopicIds: (ids: Iterable<string>): Promise<void> => store.save(ids),
  /**
   * Marks one topic on the list as stored now (not on a screen's copy, which may
   * be stale or not loaded yet); presses run one at a time, in order.
   */
  setLevel10TopicCompleted: (id: string, completed: boolean): Promise<Set<string>> =>
    store.setCompleted(id, completed),
  /** True when level 10 (index 9) has topics and every one of them is in `completed`. */
  isLevel10Complete(levels: readonly CandlestickLevel[], completed: ReadonlySet<string>): boolean {
    if (levels.length < 10) return false;
    return allLessonsCompleted(
      levels[9]!.topics.map((topic) => topic.id),
      completed,
    );
  },
};
