// Helpers for built-in academy content: the language pick of bilingual records,
// positions in a level list, and content modules loaded once on demand.
import { AppLocale } from '../../app/language';
import { loadOnce, useLoaded } from '../loadOnce';

/** The Telugu member when the interface is Telugu, else the English one; read at every call. */
export function byLanguage<T>(english: T, telugu: T): T {
  return AppLocale.instance.isTelugu ? telugu : english;
}

/** A number with at least two digits: 1 -> "01", 10 -> "10". */
export function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export { roundHalfAwayFromZero } from '../../core/rounding';

export interface LessonPosition {
  readonly levelIndex: number;
  readonly lessonIndex: number;
}

/** The lesson after (level, lesson) in a list of levels, or null after the last one. */
export function nextLessonPosition(
  levels: readonly { readonly lessons: readonly unknown[] }[],
  levelIndex: number,
  lessonIndex: number,
): LessonPosition | null {
  const level = levels[levelIndex];
  if (level && lessonIndex + 1 < level.lessons.length) return { levelIndex, lessonIndex: lessonIndex + 1 };
  if (levelIndex + 1 < levels.length) return { levelIndex: levelIndex + 1, lessonIndex: 0 };
  return null;
}

/** Keeps a stored position inside the content: level, then lesson within that level. */
export function boundPosition(
  levels: readonly { readonly lessons: readonly unknown[] }[],
  levelIndex: number,
  lessonIndex: number,
): LessonPosition {
  const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));
  const level = clamp(levelIndex, levels.length - 1);
  return { levelIndex: level, lessonIndex: clamp(lessonIndex, (levels[level]?.lessons.length ?? 1) - 1) };
}

/** A content module loaded with `import()` once; a failed load is tried again. */
export const contentModule = loadOnce;

/** The module's value: the screen suspends while it loads and shows Retry when the load fails. */
export const useContent = useLoaded;
