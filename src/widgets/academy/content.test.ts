/*
 * Checks the academy content helpers against tables of inputs and results, then the loading of a
 * content module. The position cases share one list of levels holding 3, 1 and 2 lessons.
 */
import { describe, expect, it } from 'vitest';
import {
  boundPosition,
  contentModule,
  nextLessonPosition,
  roundHalfAwayFromZero,
  twoDigits,
} from './content';

describe('content helpers', () => {
  // The -2.5 row tells this rounding from Math.round, which would give -2.
  it.each([
    [50.4, 50],
    [108.5, 109],
    [77.5, 78],
    [-2.5, -3],
    [2.4999, 2],
    [0, 0],
  ])('rounds %s to %s', (value, expected) => {
    expect(roundHalfAwayFromZero(value)).toBe(expected);
  });

  it('writes numbers with at least two digits', () => {
    expect([1, 9, 10, 50].map(twoDigits)).toEqual(['01', '09', '10', '50']);
  });

  const levels = [{ lessons: [1, 2, 3] }, { lessons: [1] }, { lessons: [1, 2] }];
  it.each<[number, number, ReturnType<typeof nextLessonPosition>]>([
    [0, 0, { levelIndex: 0, lessonIndex: 1 }],
    [0, 2, { levelIndex: 1, lessonIndex: 0 }],
    [1, 0, { levelIndex: 2, lessonIndex: 0 }],
    [2, 1, null],
  ])('next after (%s, %s)', (level, lesson, next) => {
    expect(nextLessonPosition(levels, level, lesson)).toEqual(next);
  });

  // The lesson is bounded within the bounded level: (1, 15) ends at lesson 0 because level 1 has a
  // single lesson.
  it.each([
    [99, 99, 2, 1],
    [1, 15, 1, 0],
    [-3, -3, 0, 0],
    [0, 2, 0, 2],
  ])('bounds stored (%s, %s) to (%s, %s)', (level, lesson, boundLevel, boundLesson) => {
    expect(boundPosition(levels, level, lesson)).toEqual({
      levelIndex: boundLevel,
      lessonIndex: boundLesson,
    });
  });

  it('loads a content module once', async () => {
    let loads = 0;
    const module = contentModule(async () => ({ n: ++loads }));
    expect(module.current()).toBeUndefined();
    // Both calls are made before the load settles, so they must share it.
    const [a, b] = await Promise.all([module.get(), module.get()]);
    expect(a).toBe(b);
    expect(module.current()).toBe(a);
    expect(loads).toBe(1);
  });
});
