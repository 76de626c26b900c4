// The records both generated academies (futures, options) are made of. Each keeps
// its English and Telugu members side by side; getters pick by the language at
// the moment of the call.

import { byLanguage } from '../academy/content';
import { allLessonsCompleted } from '../academy/progressStore';

/** One lesson to generate: its two titles. */
export interface TopicSeed {
  readonly titleEn: string;
  readonly titleTe: string;
}

export function _t(titleEn: string, titleTe: string): TopicSeed {
  return { titleEn, titleTe };
}

/** A name of the stock tables, English and Telugu. */
export interface StockName {
  readonly en: string;
  readonly te: string;
}

/**
 * A Telugu word with a suffix joined on: after a word that ends in a virama
 * (హెచ్‌ఏఎల్ + పై) a zero-width non-joiner keeps the virama visible.
 */
export function withSuffix(word: string, suffix: string): string {
  return word.endsWith('\u0C4D') ? `${word}\u200C${suffix}` : `${word}${suffix}`;
}

/** A title inside an English sentence; one that is a question is quoted, so its "?" does not meet the sentence's own mark. */
export function inSentence(title: string): string {
  return title.endsWith('?') ? `"${title}"` : title;
}

export class AcademySection {
  constructor(
    readonly heading: string,
    readonly body: string,
  ) {}
}

export function _s(heading: string, body: string): AcademySection {
  return new AcademySection(heading, body);
}

export class AcademyQuizQuestion {
  constructor(
    readonly question: string,
    readonly options: readonly string[],
    readonly correctIndex: number,
    readonly explanation: string,
  ) {}
}

/** A generated quiz question: the right answer is stored first. */
export function _q(question: string, options: readonly string[], explanation: string): AcademyQuizQuestion {
  return new AcademyQuizQuestion(question, options, 0, explanation);
}

export interface LessonTexts {
  readonly imagePrompt: string;
  readonly sections: readonly AcademySection[];
  readonly quiz: readonly AcademyQuizQuestion[];
  readonly practicalExercise: string;
}

/** One language's templates of a lesson, filled with that language's values. */
export interface LessonTemplates<V> {
  imagePrompt(values: V): string;
  sections(values: V): readonly AcademySection[];
  quiz(values: V): readonly AcademyQuizQuestion[];
  practicalExercise(values: V): string;
}

export function fillTemplates<V>(templates: LessonTemplates<V>, values: V): LessonTexts {
  return {
    imagePrompt: templates.imagePrompt(values),
    sections: templates.sections(values),
    quiz: templates.quiz(values),
    practicalExercise: templates.practicalExercise(values),
  };
}

export class TrackedLesson {
  readonly imageAsset = 'assets/images/logo.webp';
  readonly imagePromptEn: string;
  readonly imagePromptTe: string;
  readonly sectionsEn: readonly AcademySection[];
  readonly sectionsTe: readonly AcademySection[];
  readonly quizEn: readonly AcademyQuizQuestion[];
  readonly quizTe: readonly AcademyQuizQuestion[];
  readonly practicalExerciseEn: string;
  readonly practicalExerciseTe: string;

  constructor(
    readonly id: string,
    readonly titleEn: string,
    readonly titleTe: string,
    en: LessonTexts,
    te: LessonTexts,
  ) {
    this.imagePromptEn = en.imagePrompt;
    this.imagePromptTe = te.imagePrompt;
    this.sectionsEn = en.sections;
    this.sectionsTe = te.sections;
    this.quizEn = en.quiz;
    this.quizTe = te.quiz;
    this.practicalExerciseEn = en.practicalExercise;
    this.practicalExerciseTe = te.practicalExercise;
  }

  get title(): string {
    return byLanguage(this.titleEn, this.titleTe);
  }
  get imagePrompt(): string {
    return byLanguage(this.imagePromptEn, this.imagePromptTe);
  }
  get sections(): readonly AcademySection[] {
    return byLanguage(this.sectionsEn, this.sectionsTe);
  }
  get quiz(): readonly AcademyQuizQuestion[] {
    return byLanguage(this.quizEn, this.quizTe);
  }
  get practicalExercise(): string {
    return byLanguage(this.practicalExerciseEn, this.practicalExerciseTe);
  }
}

export class TrackedLevel<L extends TrackedLesson = TrackedLesson> {
  constructor(
    readonly titleEn: string,
    readonly titleTe: string,
    readonly lessons: readonly L[],
  ) {}

  get title(): string {
    return byLanguage(this.titleEn, this.titleTe);
  }
}

export class TrackedExamQuestion {
  readonly correctIndex = 0;
  constructor(
    readonly id: string,
    readonly questionEn: string,
    readonly questionTe: string,
    readonly optionsEn: readonly string[],
    readonly optionsTe: readonly string[],
  ) {}

  get question(): string {
    return byLanguage(this.questionEn, this.questionTe);
  }
  get options(): readonly string[] {
    return byLanguage(this.optionsEn, this.optionsTe);
  }
}

export class TrackedResultBand {
  constructor(
    readonly minScore: number,
    readonly maxScore: number,
    readonly titleEn: string,
    readonly titleTe: string,
  ) {}

  get title(): string {
    return byLanguage(this.titleEn, this.titleTe);
  }
}

export class TrackedFinalExam {
  readonly passPercent = 80;
  private readonly lessonIds: readonly string[];

  constructor(
    readonly questions: readonly TrackedExamQuestion[],
    readonly resultBands: readonly TrackedResultBand[],
    levels: readonly TrackedLevel[],
  ) {
    this.lessonIds = levels.flatMap((level) => level.lessons.map((lesson) => lesson.id));
  }

  /** True once every lesson of the academy is complete; ids of no lesson do not matter. */
  isUnlocked(completedLessonIds: ReadonlySet<string>): boolean {
    return allLessonsCompleted(this.lessonIds, completedLessonIds);
  }
}
