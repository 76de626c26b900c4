/*
 * Runs the bookmark lookups over small literal lists and compares the positions, or the lesson
 * object itself, that come back. Level ids count from 1 while the returned indexes count from 0,
 * and a lookup that finds nothing answers null.
 */
import { describe, expect, it } from 'vitest';
import {
  candlestickPosition,
  findChartLesson,
  foundationLessonIndex,
  levelNumberOf,
  mutualFundsPosition,
} from './bookmarkLookups';

const candleLevels = [
  { topics: [{ id: 'what_is_a_candle' }] },
  { topics: [{ id: 'doji' }, { id: 'hammer' }] },
  { topics: [{ id: 'morning_star' }, { id: 'evening_star' }] },
];

describe('reopening a bookmark', () => {
  // With three levels, level_3 becomes index 2. The ids level_0 and level_99 fall outside 1 to 3,
  // level_x has no digits, and level_2 exists but holds no topic called missing.
  it.each<[string, string, { levelIndex: number; topicIndex: number } | null]>([
    ['level_3', 'evening_star', { levelIndex: 2, topicIndex: 1 }],
    ['candlestick_level_2', 'hammer', { levelIndex: 1, topicIndex: 1 }],
    ['level_0', 'doji', null],
    ['level_99', 'doji', null],
    ['level_x', 'doji', null],
    ['level_2', 'missing', null],
  ])('candlestick %s / %s', (levelId, lessonId, position) => {
    expect(candlestickPosition(candleLevels, { levelId, lessonId })).toEqual(position);
  });

  it('reads the digits after the first "level_" that has some', () => {
    // The first "level_" is followed by a letter, so the match moves on to the second and reads
    // 12.
    expect(levelNumberOf('level_a_level_12')).toBe(12);
    expect(levelNumberOf('Level 1')).toBeNull();
  });

  it('finds a chart lesson by the slug of its English title', () => {
    const modules = [
      { lessons: [{ titleEn: 'What is a price chart?' }] },
      { lessons: [{ titleEn: 'Support and Resistance on Chart' }, { titleEn: 'Timeframe meaning' }] },
    ];
    expect(findChartLesson(modules, 'support_and_resistance_on_chart')).toBe(modules[1]!.lessons[0]);
    expect(findChartLesson(modules, 'what_is_a_price_chart_')).toBe(modules[0]!.lessons[0]);
    expect(findChartLesson(modules, 'timeframe')).toBeNull();
  });

  it('finds foundation and mutual-funds lessons by id', () => {
    expect(foundationLessonIndex([{ id: 'a' }, { id: 'b' }], 'b')).toBe(1);
    expect(foundationLessonIndex([{ id: 'a' }], 'z')).toBeNull();
    // The id sip sits in both levels, so the expected level 0 shows that the earlier level wins.
    const levels = [{ lessons: [{ id: 'sip' }] }, { lessons: [{ id: 'nav' }, { id: 'sip' }] }];
    expect(mutualFundsPosition(levels, 'sip')).toEqual({ levelIndex: 0, lessonIndex: 0 });
    expect(mutualFundsPosition(levels, 'nav')).toEqual({ levelIndex: 1, lessonIndex: 0 });
    expect(mutualFundsPosition(levels, 'elss')).toBeNull();
  });
});
