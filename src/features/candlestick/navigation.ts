// Moving between neighbouring topics of the candlestick levels.
import { nextLessonPosition } from '../../widgets/academy/content';

export interface TopicPosition {
  readonly levelIndex: number;
  readonly topicIndex: number;
}

type Levels = readonly { readonly topics: readonly unknown[] }[];

/** The next topic: on in the level, else the first of the next level, else none. */
export function _nextTopic(levels: Levels, levelIndex: number, topicIndex: number): TopicPosition | null {
  const next = nextLessonPosition(
    levels.map((level) => ({ lessons: level.topics })),
    levelIndex,
    topicIndex,
  );
  return next && { levelIndex: next.levelIndex, topicIndex: next.lessonIndex };
}

/** The previous topic of the same level; never crosses into the level before. */
export function _previousTopic(levelIndex: number, topicIndex: number): TopicPosition | null {
  return topicIndex < 1 ? null : { levelIndex, topicIndex: topicIndex - 1 };
}
