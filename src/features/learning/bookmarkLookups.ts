// Finding a saved lesson again in its academy's content. Each academy's opener
// (handed in by the route table) runs one of these over its own lesson lists.
import type { RouteBuilder } from '../../app/navigator';
import { slugOf } from '../../core/slug';
import type { LessonBookmark } from '../../models/bookmark';

/** Opens a bookmark's lesson page, or answers null when no page is found. */
export type BookmarkOpener = (bookmark: LessonBookmark, isTelugu: boolean) => Promise<RouteBuilder | null>;

/** The level number in "level_3"-like ids: digits after the first "level_" followed by a digit. */
export function levelNumberOf(levelId: string): number | null {
  const match = /level_(\d+)/.exec(levelId);
  return match ? Number.parseInt(match[1]!, 10) : null;
}

/** Candlestick: level from the level id (counted from 1), topic by id within that level. */
export function candlestickPosition(
  levels: readonly { topics: readonly { id: string }[] }[],
  bookmark: Pick<LessonBookmark, 'levelId' | 'lessonId'>,
): { levelIndex: number; topicIndex: number } | null {
  const number = levelNumberOf(bookmark.levelId);
  if (number === null || number < 1 || number > levels.length) return null;
  const topicIndex = levels[number - 1]!.topics.findIndex((t) => t.id === bookmark.lessonId);
  return topicIndex < 0 ? null : { levelIndex: number - 1, topicIndex };
}

/** Chart: the first lesson, module by module, whose slugged English title is the lesson id. */
export function findChartLesson<L extends { titleEn: string }>(
  modules: readonly { lessons: readonly L[] }[],
  lessonId: string,
): L | null {
  for (const module of modules) {
    const lesson = module.lessons.find((l) => slugOf(l.titleEn) === lessonId);
    if (lesson) return lesson;
  }
  return null;
}

/** Stock-market foundation: the lesson's index in the list of the current language. */
export function foundationLessonIndex(lessons: readonly { id: string }[], lessonId: string): number | null {
  const index = lessons.findIndex((l) => l.id === lessonId);
  return index < 0 ? null : index;
}

/** Mutual funds: the first level holding the lesson id, and the lesson's index there. */
export function mutualFundsPosition(
  levels: readonly { lessons: readonly { id: string }[] }[],
  lessonId: string,
): { levelIndex: number; lessonIndex: number } | null {
  for (let levelIndex = 0; levelIndex < levels.length; levelIndex++) {
    const lessonIndex = levels[levelIndex]!.lessons.findIndex((l) => l.id === lessonId);
    if (lessonIndex >= 0) return { levelIndex, lessonIndex };
  }
  return null;
}
