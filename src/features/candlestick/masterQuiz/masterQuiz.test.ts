/*
 * Checks the master quiz in three parts: scoring a finished answer list, stepping a quiz state
 * forward, and the question bank itself. The scoring cases feed generated answer lists to
 * resultOf, while the stepping case passes each state returned by next into the following call.
 * The bank cases check shape and a few fixed texts, then reshape the questions into records for
 * the shared content check.
 */
import { describe, expect, it } from 'vitest';
import { checkContent } from '../../../testing/contentChecks';
import { candlestickMasterFinalQuizQuestions } from './candlestickMasterFinalQuiz';
import { next, resultOf, startQuiz } from './model';

/** 50 answers with `right` zeros first, then wrong picks and one unanswered slot. */
function answers(right: number) {
  // 1 + (i % 3) gives 1 to 3, so a wrong pick can't turn into the correct 0. With right = 44,
  // slots 44 to 48 hold 3, 1, 2, 3, 1 and slot 49 is null; with right = 50 no slot is null.
  return Array.from({ length: 50 }, (_, i) => (i < right ? 0 : i === 49 ? null : 1 + (i % 3)));
}

describe('the master quiz result', () => {
  // The rows sit on both sides of each grade boundary: 45 and 44, 38 and 37, 30 and 29.
  it.each([
    [50, 'Candlestick Master', true, '#3DFFB5'],
    [45, 'Candlestick Master', true, '#3DFFB5'],
    [44, 'Advanced Candlestick Vedoro', false, '#FF5252'],
    [38, 'Advanced Candlestick Vedoro', false, '#FF5252'],
    [37, 'Intermediate Vedoro', false, '#FF5252'],
    [30, 'Intermediate Vedoro', false, '#FF5252'],
    [29, 'Revise Candlestick Academy', false, '#FF5252'],
  ])('%i correct: %s, badge %s, panel %s', (right, grade, unlocked, accent) => {
    const result = resultOf(answers(right));
    expect(result).toMatchObject({ score: right, badgeUnlocked: unlocked, accent });
    expect(result.grade.en).toBe(grade);
    // Wrong answers and the unanswered slot are listed, ascending.
    expect(result.wrong).toEqual(Array.from({ length: 50 - right }, (_, i) => right + i));
  });
});

describe('moving through the quiz', () => {
  it('does nothing without a pick, stores picks in order and shows the result after the last', () => {
    let state = startQuiz(3);
    // toBe compares identity, so without a pick the very same state object must come back, not an
    // equal copy.
    expect(next(state)).toBe(state);
    for (const pick of [2, 0, 1]) state = next({ ...state, selectedOption: pick });
    // The last step leaves currentIndex at 2 and keeps the final pick selected; only the answers
    // and showResult change.
    expect(state).toEqual({ answers: [2, 0, 1], currentIndex: 2, selectedOption: 1, showResult: true });
  });
});

describe('candlestickMasterFinalQuizQuestions', () => {
  const bank = candlestickMasterFinalQuizQuestions();

  it('holds 50 questions of four options a side, the correct one first', () => {
    // Repeated calls must return the same array, not a rebuilt one.
    expect(candlestickMasterFinalQuizQuestions()).toBe(bank);
    expect(bank).toHaveLength(50);
    for (const q of bank) {
      expect([q.optionsEn.length, q.optionsTe.length, q.correctIndex]).toEqual([4, 4, 0]);
    }
    expect(bank[0]!.optionsEn[0]).toBe('Buyers recovered, but resistance still matters');
    expect(bank[47]!.optionsTe).toEqual(['1:2', '1:1', '2:1', '1:0.5']);
    // These options are bare ratios, so both languages hold identical text; the same four strings
    // are passed as latinOnlyTe below.
    expect(bank[47]!.optionsEn).toEqual(bank[47]!.optionsTe);
    expect(bank[47]!.explanationEn).toBe('Risk is 5 points and reward is 10 points, so the ratio is 1:2.');
  });

  it('passes the shared content check in both languages', async () => {
    const records = bank.map((q, i) => ({
      id: `q${i + 1}`,
      texts: [
        { key: 'question', en: q.questionEn, te: q.questionTe },
        { key: 'scenario', en: q.scenarioEn, te: q.scenarioTe },
        ...q.optionsEn.map((en, k) => ({
          key: `option${k + 1}`,
          en,
          te: q.optionsTe[k]!,
          cleaned: true,
          shared: true,
        })),
        { key: 'explanation', en: q.explanationEn, te: q.explanationTe },
        { key: 'takeaway', en: q.takeawayEn, te: q.takeawayTe },
      ],
      quiz: [
        { key: 'options', optionsEn: q.optionsEn, optionsTe: q.optionsTe, correctIndex: q.correctIndex },
      ],
    }));
    expect(await checkContent(records, { latinOnlyTe: ['1:2', '1:1', '2:1', '1:0.5'] })).toEqual([]);
  });
});
