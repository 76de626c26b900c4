// The course in the interface's current language, read at every call.
import { byLanguage, nextLessonPosition } from '../../widgets/academy';
import type { PriceActionLevel } from './data/models';
import { priceActionLevelsEn } from './data/priceActionEn';
import { priceActionLevelsTe } from './data/priceActionTe';

export function priceActionLevels(): readonly PriceActionLevel[] {
  return byLanguage(priceActionLevelsEn, priceActionLevelsTe)();
}

/** The lesson after (level, topic): the level's next one, else the next level's first, else null. */
export function _nextTopic(levelIndex: number, topicIndex: number) {
  const levels = priceActionLevels().map((level) => ({ lessons: level.topics }));
  return nextLessonPosition(levels, levelIndex, topicIndex);
}
