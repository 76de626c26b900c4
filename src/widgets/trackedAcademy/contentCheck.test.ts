// The shared content check over every generated futures and options text.
import { describe, expect, it } from 'vitest';
import { futuresAcademyLevels, futuresFinalExam } from '../../features/futures/data/futuresAcademy';
import { optionsAcademyLevels, optionsFinalExam } from '../../features/options/data/optionsAcademy';
import { type BilingualText, type ContentRecord, checkContent } from '../../testing/contentChecks';
import type { TrackedFinalExam, TrackedLesson, TrackedLevel } from './records';

/**
 * Section bodies that are one fixed text in every lesson, plus the calculation
 * (5), which names only numbers, so lessons with the same numbers share it; a
 * futures example names only its stock, whose lot it takes, and its move.
 */
const fixedSections = { futures: new Set([3, 4, 5, 7]), options: new Set([2, 3, 5, 7]) };
/** Quiz questions whose wording names no lesson value. */
const fixedQuestions = { futures: new Set([1, 3, 4]), options: new Set([2]) };

function lessonRecord(lesson: TrackedLesson, academy: 'futures' | 'options'): ContentRecord {
  const texts: BilingualText[] = [
    { key: 'title', en: lesson.titleEn, te: lesson.titleTe },
    { key: 'imagePrompt', en: lesson.imagePromptEn, te: lesson.imagePromptTe },
    { key: 'exercise', en: lesson.practicalExerciseEn, te: lesson.practicalExerciseTe },
  ];
  lesson.sectionsEn.forEach((section, i) => {
    const te = lesson.sectionsTe[i]!;
    texts.push({ key: `heading_${i + 1}`, en: section.heading, te: te.heading, shared: true });
    texts.push({
      key: `section_${i + 1}`,
      en: section.body,
      te: te.body,
      shared: fixedSections[academy].has(i),
    });
  });
  lesson.quizEn.forEach((q, i) => {
    const te = lesson.quizTe[i]!;
    const fixed = fixedQuestions[academy].has(i);
    texts.push({ key: `quiz_${i + 1}`, en: q.question, te: te.question, shared: fixed });
    texts.push({ key: `quiz_${i + 1}_why`, en: q.explanation, te: te.explanation, shared: true });
    // Answers made of words (not bare amounts) are checked as texts too.
    q.options.forEach((option, o) => {
      if (/[A-Za-z]{3}/.test(option.replace(/^Rs /, ''))) {
        texts.push({ key: `quiz_${i + 1}_${o}`, en: option, te: te.options[o]!, shared: true });
      }
    });
  });
  return {
    id: lesson.id,
    texts,
    images: [lesson.imageAsset],
    quiz: lesson.quizEn.map((q, i) => ({
      key: `quiz_${i + 1}`,
      optionsEn: q.options,
      optionsTe: lesson.quizTe[i]!.options,
      correctIndex: q.correctIndex,
    })),
  };
}

function examRecords(exam: TrackedFinalExam): ContentRecord[] {
  return exam.questions.map((q) => ({
    id: q.id,
    texts: [
      { key: 'question', en: q.questionEn, te: q.questionTe },
      ...q.optionsEn.map((option, o) => ({
        key: `option_${o}`,
        en: option,
        te: q.optionsTe[o]!,
        shared: true,
      })),
    ],
    quiz: [{ key: 'answer', optionsEn: q.optionsEn, optionsTe: q.optionsTe, correctIndex: q.correctIndex }],
  }));
}

function levelRecords(levels: readonly TrackedLevel[], academy: 'futures' | 'options'): ContentRecord[] {
  return levels.flatMap((level) => level.lessons.map((lesson) => lessonRecord(lesson, academy)));
}

describe('content check', () => {
  it.each([
    ['futures', levelRecords(futuresAcademyLevels, 'futures'), examRecords(futuresFinalExam)],
    ['options', levelRecords(optionsAcademyLevels, 'options'), examRecords(optionsFinalExam)],
  ] as const)('finds nothing wrong in the %s lessons and exam', async (_academy, lessons, exam) => {
    expect(lessons.length + exam.length).toBeGreaterThan(140);
    expect(await checkContent([...lessons, ...exam])).toEqual([]);
  });
});
