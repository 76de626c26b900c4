/*
 * Checks the built lesson catalog against the academy list and against the lookups that open a
 * bookmark. Both tests await the same process-wide catalog, so the first to run pays for loading
 * the content and the second reuses it.
 */
import { describe, expect, it } from 'vitest';
import { candlestickLevels } from '../../src/features/candlestick/data/levels';
import { chartModules } from '../../src/features/charts/data/modules';
import {
  candlestickPosition,
  findChartLesson,
  foundationLessonIndex,
  mutualFundsPosition,
} from '../../src/features/learning/bookmarkLookups';
import { mutualFundsAcademyLevels } from '../../src/features/mutual_funds/data/mutualFundsAcademyData';
import { stockMarketFoundationLessonsEn } from '../../src/features/stock_market_foundation/data/stockMarketFoundationEn';
import { academies, lessonCatalog } from './catalog';

describe('lesson catalog', () => {
  it('holds every academy, each lesson once, titled and written in both languages', async () => {
    const catalog = await lessonCatalog();
    // Sets ignore order and repeats, so this fails when an academy's reader returns no lessons at
    // all.
    expect(new Set(catalog.lessons.map((l) => l.academyId))).toEqual(new Set(academies.map((a) => a.id)));
    const keys = catalog.lessons.map((l) => `${l.academyId}/${l.lessonId}`);
    // A set smaller than the list means two lessons share a key, and the catalog's map would then
    // hide one of them.
    expect(new Set(keys).size).toBe(keys.length);
    for (const lesson of catalog.lessons) {
      expect(lesson.title.en.trim(), lesson.lessonId).not.toBe('');
      expect(lesson.title.te.trim(), lesson.lessonId).not.toBe('');
      expect(lesson.passages.explanation.en.trim(), lesson.lessonId).not.toBe('');
      expect(lesson.body.en.length, lesson.lessonId).toBeGreaterThan(100);
      expect(lesson.level).toBeGreaterThanOrEqual(1);
    }
    // Identity, not equality: a second build with the same contents would fail here.
    expect(await lessonCatalog()).toBe(catalog);
  });

  it('uses the ids the app stores, so a bookmark opener finds each lesson', async () => {
    const catalog = await lessonCatalog();
    const foundation = stockMarketFoundationLessonsEn();
    for (const lesson of catalog.lessons) {
      const bookmark = { levelId: lesson.levelId, lessonId: lesson.lessonId };
      // The lookups are wrapped in functions so that just the matching one runs for each lesson.
      const found = {
        candlestick: () => candlestickPosition(candlestickLevels(), bookmark),
        chart: () => findChartLesson(chartModules, lesson.lessonId),
        mutual_funds: () => mutualFundsPosition(mutualFundsAcademyLevels, lesson.lessonId),
        stock_market_foundation: () => foundationLessonIndex(foundation, lesson.lessonId),
      }[lesson.academyId as string];
      // Academies without an entry in the table give undefined and are passed over.
      if (found) expect(found(), `${lesson.academyId}/${lesson.lessonId}`).not.toBeNull();
    }
  });
});
