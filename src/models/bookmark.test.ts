/*
 * Pins how bookmark ids are built from the lesson keys, how a stored document is read into a
 * bookmark, and what the search accepts, with plain objects in place of stored documents.
 */
import { describe, expect, it } from 'vitest';
import { slugOf } from '../core/slug';
import { BookmarkInput, LessonBookmark } from './bookmark';

/**
 * The cast is needed because the object has only an id and data(), which is all fromDoc reads.
 */
const snapshot = (id: string, data: Record<string, unknown> | undefined) =>
  ({ id, data: () => data }) as unknown as Parameters<typeof LessonBookmark.fromDoc>[0];

describe('bookmark ids', () => {
  // Each rejected code point becomes its own "_", so three Telugu ones plus the separator give
  // four; "-" is kept.
  it.each([
    ['chart', 'Level 2', 'support_and_resistance', 'chart_Level_2_support_and_resistance'],
    ['candlestick', 'Level 1', 'doji', 'candlestick_Level_1_doji'],
    ['mutual_funds', 'level_1', 'పాఠం', 'mutual_funds_level_1_____'], // four code points
    ['chart', 'lvl', 'తెల', 'chart_lvl____'], // three letters, three "_"
    ['a-b', 'x.y', 'z/w', 'a-b_x_y_z_w'],
  ])('%s / %s / %s gives %s', (academy, level, lesson, id) => {
    // The constructor takes the lesson first, while the id starts with the academy.
    expect(new BookmarkInput(lesson, academy, level, 'T', 'టి').bookmarkId).toBe(id);
  });

  it('slugs runs of other characters into one "_" and trims nothing', () => {
    expect(slugOf('Stock Analysis Academy')).toBe('stock_analysis_academy');
    expect(slugOf('Debt and Balance Sheet Strength')).toBe('debt_and_balance_sheet_strength');
    expect(slugOf(' P/E & P/B ')).toBe('_p_e_p_b_');
  });
});

describe('LessonBookmark', () => {
  it('reads trimmed values and falls back for missing or blank ones', () => {
    const b = LessonBookmark.fromDoc(snapshot('doc1', { titleEn: '   ', academyId: ' chart ', levelId: 7 }));
    expect(b).toMatchObject({
      id: 'doc1',
      lessonId: 'doc1',
      academyId: 'chart',
      levelId: '7',
      titleEn: 'Saved Lesson',
      titleTe: 'సేవ్ చేసిన పాఠం',
    });
    expect(LessonBookmark.fromDoc(snapshot('d', undefined)).academyId).toBe('academy');
  });

  // Only the title in the shown language is searched, so "hammer" fails in Telugu, while keys such
  // as "level_3" match in either.
  it.each([
    ['CANDLE', false, true],
    ['   ', false, true],
    ['హ్యామర్', true, true],
    ['హ్యామర్', false, false],
    ['level_3', false, true],
    ['hammer', false, true],
    ['hammer', true, false],
  ])('search %j (Telugu %s) matches: %s', (query, te, expected) => {
    const b = new LessonBookmark('id', 'x', 'candlestick', 'level_3', 'Hammer', 'హ్యామర్');
    expect(b.matches(query, te)).toBe(expected);
  });
});
