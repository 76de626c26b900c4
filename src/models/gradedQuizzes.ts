// Names the app and the backend share for graded quizzes and exams: the quiz ids the
// answers are reported under, and question ids where a bank's questions carry none.
import { positionalQuestionId } from '../core/optionOrder';

export const gradedQuizIds = {
  futuresFinalExam: 'futures_final_exam',
  optionsFinalExam: 'options_final_exam',
  psychologyFinalExam: 'psychology_final_exam',
  candlestickMasterFinal: 'candlestick_master_final',
  dailyPractice: 'daily_practice',
  indicatorFinal: (level: number) => `indicator_level_${level}_final`,
} as const;

/** The candlestick master quiz's question at a position, from 0. */
export const candlestickQuestionId = (index: number) =>
  positionalQuestionId(gradedQuizIds.candlestickMasterFinal, index);

/** An indicator level's final-quiz question at a position, from 0. */
export const indicatorQuestionId = (level: number, index: number) =>
  positionalQuestionId(gradedQuizIds.indicatorFinal(level), index);
