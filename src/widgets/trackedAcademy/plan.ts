// What each of the two tracked academies (futures, options) brings to the screens
// they share: its content module, its device store, its colours and its texts.

import { AppLocale } from '../../app/language';
import type { LessonPosition } from '../academy/content';
import type { CompletedLessonStore } from '../academy/progressStore';
import type { Loadable } from '../loadOnce';
import type { TrackedFinalExam, TrackedLesson, TrackedLevel } from './records';

export interface TrackedContent {
  readonly levels: readonly TrackedLevel[];
  readonly exam: TrackedFinalExam;
}

export interface TrackedAcademyPlan {
  /** Loads the content with `import()`, once. */
  readonly content: Loadable<TrackedContent>;
  readonly store: CompletedLessonStore;
  /** Options only: the position of the lesson opened last. */
  readonly lastOpened?: {
    load(): Promise<LessonPosition>;
    save(levelIndex: number, lessonIndex: number): Promise<void>;
  };
  readonly levelColors: readonly string[];
  /** The search box's and the exam cards' accent. */
  readonly accent: string;
  /** Options search both languages' titles whatever the interface language. */
  readonly searchBothLanguages: boolean;
  /** A small line under each row's title (futures: the difficulty). */
  rowSubtitle?(lesson: TrackedLesson): string;
  /** The header's level line. */
  levelLine(level: TrackedLevel): string;
  readonly exerciseBeforeQuiz: boolean;
  readonly labels: {
    readonly academyTitle: string;
    /** "Final Exam" title, "\n", then the count and the unlock rule. */
    finalExam(done: number, total: number): string;
    readonly finalExamTitle: string;
  };
  /** Shown on a passing result. */
  certificate?(exam: TrackedFinalExam): string;
  /** The id the backend grades the final exam's answers under. */
  readonly examQuizId: string;
}

const te = () => AppLocale.instance.isTelugu;

/** The texts both academies share. */
export const trackedLabels = {
  get searchTopics() {
    return te() ? 'పాఠాలు వెతకండి' : 'Search topics';
  },
  progress(done: number, total: number) {
    return te() ? `${total} పాఠాల్లో ${done} పూర్తయ్యాయి` : `${done} of ${total} lessons completed`;
  },
  /** The exam card once it is open: the lock's condition no longer holds as a promise. */
  examUnlocked(done: number, total: number) {
    return te()
      ? `${total} పాఠాల్లో ${done} పూర్తయ్యాయి. ఫైనల్ పరీక్ష అన్‌లాక్ అయింది.`
      : `${done} of ${total} lessons completed. The final exam is unlocked.`;
  },
  get continueLearning() {
    return te() ? 'లెర్నింగ్ కొనసాగించండి' : 'Continue Learning';
  },
  get open() {
    return te() ? 'తెరవండి' : 'Open';
  },
  get nextTopic() {
    return te() ? 'తదుపరి పాఠం' : 'Next Topic';
  },
  get markComplete() {
    return te() ? 'పాఠం పూర్తయింది అని గుర్తించండి' : 'Mark Lesson Complete';
  },
  get markIncomplete() {
    return te() ? 'పూర్తి గుర్తును తీసేయండి' : 'Mark Lesson Incomplete';
  },
  get practicalExercise() {
    return te() ? 'ప్రాక్టికల్ వ్యాయామం' : 'Practical Exercise';
  },
  get quiz() {
    return te() ? 'క్విజ్' : 'Quiz';
  },
  get answer() {
    return te() ? 'సమాధానం' : 'Answer';
  },
  get bookmark() {
    return te() ? 'బుక్‌మార్క్' : 'Bookmark';
  },
  get submitExam() {
    return te() ? 'పరీక్ష సమర్పించండి' : 'Submit Exam';
  },
  scoreLine(score: number, pass: number) {
    return te() ? `మీ స్కోర్ ${score}%. పాస్ మార్క్ ${pass}%.` : `Your score is ${score}%. Passing score is ${pass}%.`;
  },
};
