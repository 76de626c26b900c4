/*
 * Checks the built question banks against the real grade function: which banks exist and in what
 * order, that repeating one screen position fails, and that the stored answers score full marks.
 * The banks are built while the file loads, because it.each needs its list before any test runs.
 */
import { describe, expect, it } from 'vitest';
import { optionOrder } from '../../src/core/optionOrder';
import { questionBanks } from './questionBanks';
import { grade } from './records';

const banks = [...questionBanks().values()];

describe('graded banks', () => {
  it('hold every graded quiz and exam the screens offer', () => {
    expect(banks.map((b) => b.quizId)).toEqual([
      'futures_final_exam',
      'options_final_exam',
      'psychology_final_exam',
      'candlestick_master_final',
      'indicator_level_1_final',
      'indicator_level_2_final',
      'indicator_level_3_final',
      'indicator_level_4_final',
      'daily_practice',
    ]);
    // Answers are keyed by question id, so two questions sharing an id would share one answer.
    for (const bank of banks)
      expect(new Set(bank.questions.map((q) => q.id)).size).toBe(bank.questions.length);
  });

  // The right answer is stored first everywhere; tapping any one screen position
  // on every question must not pass, which the mixed display order ensures.
  it.each(banks.map((b) => [b.quizId, b] as const))(
    '%s is not passed by one screen position everywhere',
    (_id, bank) => {
      for (const position of [0, 1, 2, 3]) {
        // optionOrder turns the screen position into a stored index. Position 3 needs four options
        // per question, since grade throws on an undefined choice.
        const answers = Object.fromEntries(
          bank.questions.map((q) => [q.id, optionOrder(q.id, q.optionCount)[position]!]),
        );
        expect(grade(bank, answers).passed, `position ${position + 1}`).toBe(false);
      }
    },
  );

  it('grades the stored indices: all right passes, nothing answered fails', () => {
    for (const bank of banks) {
      const right = Object.fromEntries(bank.questions.map((q) => [q.id, q.correctIndex]));
      expect(grade(bank, right)).toMatchObject({ scorePercent: 100, passed: true });
      expect(grade(bank, {})).toMatchObject({ correct: 0, scorePercent: 0, passed: false });
    }
  });
});
