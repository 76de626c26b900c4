/*
 * Checks the authored lessons of the stock-analysis academy as data, without drawing a screen. The
 * lessons are loaded once, and recordOf turns a lesson into a flat list of English and Telugu text
 * pairs with flags that say how to treat them. The shared content check reads these records as one
 * batch and must return no problems. The other tests count the texts, measure the wording of
 * single fields and pin the bookmark ids.
 */
import { describe, expect, it } from 'vitest';
import { type ContentRecord, checkContent } from '../../testing/contentChecks';
import {
  goldenRule,
  lessonBookmarkInput,
  type PremiumAcademyLesson,
  practiceAnswerText,
  practiceQuestionText,
} from './premiumAcademy';
import { stockAnalysisAcademy } from './stockAnalysisAcademy';

/**
 * Awaited at module level because it.each below builds its cases while the tests are being
 * collected, before a hook could run.
 */
const lessons = await stockAnalysisAcademy.loadLessons();

function recordOf(lesson: PremiumAcademyLesson, index: number): ContentRecord {
  const authored = (key: string, pair: { en: string; te: string }, cleaned = true) => ({
    key,
    ...pair,
    cleaned,
    // The lesson titles are fixed with their English words.
    keptLatin: key === 'title',
  });
  // For texts that a function builds from the lesson. The shared flag sets them apart from
  // authored ones, and the count further down filters on it.
  const derived = (key: string, text: (l: PremiumAcademyLesson, te: boolean) => string) => ({
    key,
    en: text(lesson, false),
    te: text(lesson, true),
    cleaned: true,
    shared: true,
    keptLatin: true,
  });
  return {
    id: `stock_analysis_lesson_${index + 1}`,
    texts: [
      authored('title', lesson.title, false),
      authored('explanation', lesson.explanation),
      authored('indianExample', lesson.indianExample),
      authored('useCase', lesson.useCase),
      authored('mistake', lesson.mistake),
      authored('summary', lesson.summary),
      ...lesson.keyTakeaways.en.map((en, i) =>
        authored(`takeaway${i + 1}`, { en, te: lesson.keyTakeaways.te[i]! }),
      ),
      authored('practiceQuestion', lesson.practiceQuestion),
      authored('practiceAnswer', lesson.practiceAnswer),
      authored('quote', lesson.quote),
      derived('goldenRule', goldenRule),
      derived('practiceQuestionText', practiceQuestionText),
      derived('practiceAnswerText', practiceAnswerText),
    ],
  };
}

describe('stock-analysis content', () => {
  it('passes the shared content check in both languages', async () => {
    expect(lessons).toHaveLength(6);
    const problems = await checkContent(lessons.map(recordOf), {
      latinOnlyTe: ['Valuation Basics', 'Final Stock Checklist'],
    });
    expect(problems).toEqual([]);
  });

  it('holds 11 authored texts per lesson in each language: 132 in all', () => {
    // With titles and shared texts left out, a lesson has 8 single texts and 3 takeaways, which
    // makes 11; 11 × 2 languages × 6 lessons = 132. The index 0 reaches just the id, which is not
    // read here.
    const texts = lessons.flatMap((l) =>
      recordOf(l, 0)
        .texts.filter((t) => t.key !== 'title' && !('shared' in t))
        .flatMap((t) => [t.en, t.te]),
    );
    expect(texts).toHaveLength(132);
  });

  it.each(lessons.map((l, i) => [i + 1, l] as const))(
    'lesson %i: a two-line summary, a one-sentence mistake, rupees',
    (_n, lesson) => {
      for (const summary of [lesson.summary.en, lesson.summary.te])
        expect(summary.length).toBeLessThanOrEqual(100);
      // No sentence mark may stand before the closing full stop, so a decimal such as 2.5 in the
      // sentence would fail as well.
      expect(lesson.mistake.en).toMatch(/^[A-Z][^.!?]*\.$/);
      expect(lesson.mistake.te).toMatch(/^[^.!?]+\.$/);
      expect(lesson.indianExample.en).toMatch(/₹[\d,]+ crore/);
      expect(lesson.indianExample.en).toMatch(/fictional/);
      expect(lesson.indianExample.en).toMatch(/not a buy or sell call/);
    },
  );

  it('gives the bookmark ids of the six lessons', () => {
    expect(lessons.map((l, i) => lessonBookmarkInput(stockAnalysisAcademy, l, i).bookmarkId)).toEqual([
      'stock_analysis_academy_lesson_1_business_model_check',
      'stock_analysis_academy_lesson_2_revenue_and_profit_trend',
      'stock_analysis_academy_lesson_3_debt_and_balance_sheet_strength',
      'stock_analysis_academy_lesson_4_valuation_basics',
      'stock_analysis_academy_lesson_5_management_and_governance',
      'stock_analysis_academy_lesson_6_final_stock_checklist',
    ]);
  });
});
