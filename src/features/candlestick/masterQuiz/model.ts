// The master final quiz's record and scoring. The correct option is stored first.
export interface CandlestickMasterFinalQuizQuestion {
  readonly questionEn: string;
  readonly questionTe: string;
  readonly scenarioEn: string;
  readonly scenarioTe: string;
  readonly optionsEn: readonly string[];
  readonly optionsTe: readonly string[];
  /**
   * Has to be 0 for scoring to work: correctCount and wrongIndexes compare picks with option 0 and
   * never read this field.
   */
  readonly correctIndex: number;
  readonly explanationEn: string;
  readonly explanationTe: string;
  readonly takeawayEn: string;
  readonly takeawayTe: string;
}

/**
 * One slot per question, at the question's index; null marks a question not answered yet.
 */
export type Answers = readonly (number | null)[];

/**
 * The top grade in gradeForScore repeats this number as a literal, so change both together to keep
 * badge and title in step.
 */
export const badgeThreshold = 45;

/** Slots holding option 0, the correct one. */
export function correctCount(answers: Answers): number {
  return answers.filter((slot) => slot === 0).length;
}

/** Indexes, ascending, of slots that are empty or not option 0. */
export function wrongIndexes(answers: Answers): number[] {
  // Null slots count as wrong here, so this list's length plus correctCount equals the number of
  // answers.
  return answers.flatMap((slot, index) => (slot === 0 ? [] : [index]));
}

export interface Grade {
  readonly en: string;
  readonly te: string;
}

export function gradeForScore(score: number): Grade {
  // Tested from the highest bound down, so the first match wins: 44 misses 45 and stops at 38. The
  // bounds are counts of correct answers, not percentages, so they depend on the quiz length.
  if (score >= 45) return { en: 'Candlestick Master', te: 'క్యాండిల్‌స్టిక్ మాస్టర్' };
  if (score >= 38) return { en: 'Advanced Candlestick Vedoro', te: 'అధునాతన క్యాండిల్‌స్టిక్ ట్రేడర్' };
  if (score >= 30) return { en: 'Intermediate Vedoro', te: 'మధ్య స్థాయి ట్రేడర్' };
  return { en: 'Revise Candlestick Academy', te: 'క్యాండిల్‌స్టిక్ అకాడమీని మళ్లీ చదవండి' };
}

export interface QuizState {
  readonly answers: Answers;
  readonly currentIndex: number;
  /**
   * The pick on the current question; it reaches answers only when next runs.
   */
  readonly selectedOption: number | null;
  readonly showResult: boolean;
}

export function startQuiz(length: number): QuizState {
  return {
    answers: Array.from({ length }, () => null),
    currentIndex: 0,
    selectedOption: null,
    showResult: false,
  };
}

/** Stores the pick and moves on, or shows the result after the last question; nothing without a pick. */
export function next(state: QuizState): QuizState {
  // Once the result is showing, further calls return the same object, so a repeated press can't
  // alter the answers.
  if (state.selectedOption === null || state.showResult) return state;
  const answers = state.answers.map((slot, i) => (i === state.currentIndex ? state.selectedOption : slot));
  const following = state.currentIndex + 1;
  // The following question opens with its own stored answer, if it has one. The ?? matters because
  // 0 is a real pick, which || would turn into null.
  if (following < answers.length)
    return {
      answers,
      currentIndex: following,
      selectedOption: answers[following] ?? null,
      showResult: false,
    };
  // currentIndex stays on the last question, so it remains a valid index into answers.
  return { ...state, answers, showResult: true };
}

export interface QuizResult {
  readonly score: number;
  readonly grade: Grade;
  readonly badgeUnlocked: boolean;
  /** Green with the badge, red without. */
  readonly accent: string;
  readonly wrong: readonly number[];
}

export function resultOf(answers: Answers): QuizResult {
  const score = correctCount(answers);
  const badgeUnlocked = score >= badgeThreshold;
  return {
    score,
    grade: gradeForScore(score),
    badgeUnlocked,
    accent: badgeUnlocked ? '#3DFFB5' : '#FF5252',
    wrong: wrongIndexes(answers),
  };
}
