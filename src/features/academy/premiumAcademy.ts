// A content academy from one fixed definition: lessons with explanation, example,
// mistakes, takeaways, a summary, a practice quiz, a risk warning and a quote.

import type { ComponentType } from 'react';
import { slugOf } from '../../core/slug';
import { withCase } from '../../core/teluguCase';
import { BookmarkInput } from '../../models/bookmark';

export interface Bilingual {
  en: string;
  te: string;
}

export interface PremiumAcademyLesson {
  title: Bilingual;
  explanation: Bilingual;
  indianExample: Bilingual;
  useCase: Bilingual;
  /** One sentence: it also ends the second practice answer. */
  mistake: Bilingual;
  /** Fits two lines: it is the card's subtitle. */
  summary: Bilingual;
  keyTakeaways: { en: readonly [string, string, string]; te: readonly [string, string, string] };
  practiceQuestion: Bilingual;
  practiceAnswer: Bilingual;
  quote: Bilingual;
}

export interface PremiumAcademyDefinition {
  title: Bilingual;
  subtitle: Bilingual;
  icon: ComponentType<{ sx?: object }>;
  accent: string;
  /** The lessons, loaded on demand so the start-up bundle holds none of them. */
  loadLessons: () => Promise<readonly PremiumAcademyLesson[]>;
}

const pick = (text: Bilingual, isTelugu: boolean) => (isTelugu ? text.te : text.en);

export const riskWarning: Bilingual = {
  en: 'Educational content only. No profit or return is guaranteed. Past performance does not guarantee future results.',
  te: 'ఇది విద్యా ప్రయోజనాల కోసం మాత్రమే. లాభం లేదా రాబడి హామీ కాదు. గత పనితీరు భవిష్యత్తు ఫలితాలకు హామీ ఇవ్వదు.',
};

export function goldenRule(lesson: PremiumAcademyLesson, isTelugu: boolean): string {
  return isTelugu
    ? `${withCase(lesson.title.te, 'ను')} సరైన అనుకూలత, నిర్ధారణ, రిస్క్ కంట్రోల్, రాతపూర్వక ప్లాన్ లేకుండా ఎప్పుడూ ఉపయోగించవద్దు.`
    : `Never use ${lesson.title.en} without suitability, confirmation, risk control, and a written plan.`;
}

export function practiceQuestions(lesson: PremiumAcademyLesson, isTelugu: boolean): [string, string] {
  return [
    pick(lesson.practiceQuestion, isTelugu),
    isTelugu
      ? `${withCase(lesson.title.te, 'ను')} ఎప్పుడు ఉపయోగించకూడదు?`
      : `When should you avoid using ${lesson.title.en}?`,
  ];
}

export function practiceAnswers(lesson: PremiumAcademyLesson, isTelugu: boolean): [string, string] {
  return [
    pick(lesson.practiceAnswer, isTelugu),
    isTelugu
      ? `సందర్భం, రిస్క్, కాల పరిమితి లేదా నిర్ధారణ నిర్ణయానికి మద్దతు ఇవ్వనప్పుడు దాన్ని ఉపయోగించవద్దు. ${lesson.mistake.te}`
      : `Avoid it when the context, risk, time horizon, or confirmation does not support the decision. ${lesson.mistake.en}`,
  ];
}

const numbered = (prefix: string, texts: readonly string[]) =>
  texts.map((text, i) => `${prefix}${i + 1}: ${text}`).join('\n\n');

export function practiceQuestionText(lesson: PremiumAcademyLesson, isTelugu: boolean): string {
  return numbered(isTelugu ? 'ప్రాక్టీస్ ప్రశ్న ' : 'Practice Question ', practiceQuestions(lesson, isTelugu));
}

export function practiceAnswerText(lesson: PremiumAcademyLesson, isTelugu: boolean): string {
  return numbered(isTelugu ? 'సమాధాన వివరణ ' : 'Answer Explanation ', practiceAnswers(lesson, isTelugu));
}

/** The same in either language: ids come from the English titles. */
export function lessonBookmarkInput(
  academy: PremiumAcademyDefinition,
  lesson: PremiumAcademyLesson,
  position: number,
): BookmarkInput {
  return new BookmarkInput(
    slugOf(lesson.title.en),
    slugOf(academy.title.en),
    `lesson_${position + 1}`,
    lesson.title.en,
    lesson.title.te,
    '',
  );
}
