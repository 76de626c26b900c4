/*
 * Checks mixedPractice against the order optionOrder gives for the same seed, so no fixed shuffle
 * is written into the expectations. One case follows the right option through both languages, the
 * other covers several questions in one text and text without options.
 */
import { describe, expect, it } from 'vitest';
import { optionOrder } from '../../core/optionOrder';
import { mixedPractice } from './practiceOrder';

describe('mixedPractice', () => {
  const en = 'Q1. Which?\nA. right\nB. two\nC. three\nD. four\nAnswer: A. right\nExplanation: because.';
  const te = 'Q1. ఏది?\nA. సరి\nB. రెండు\nC. మూడు\nD. నాలుగు\nసమాధానం: A. సరి\nవివరణ: ఎందుకంటే.';

  it('letters the options in the mixed order and keeps the answer on its option, in both languages', () => {
    const shown = mixedPractice(en, 'hammer_p1');
    // The order lists stored indexes by screen position, so indexOf(0) finds where the first
    // stored option landed: in [2, 0, 3, 1] it would be position 1, letter B.
    const letter = 'ABCD'[optionOrder('hammer_p1_1', 4).indexOf(0)]!;
    expect(shown).toContain(`${letter}. right\n`);
    expect(shown).toContain(`Answer: ${letter}. right`);
    expect(mixedPractice(te, 'hammer_p1')).toContain(`సమాధానం: ${letter}. సరి`);
    // Dropping the letters and sorting proves no option is lost or doubled, whatever the order.
    expect(
      shown
        .split('\n')
        .slice(1, 5)
        .map((l) => l.slice(3))
        .sort(),
    ).toEqual(['four', 'right', 'three', 'two']);
  });

  it('mixes each question of a text on its own and leaves texts without options alone', () => {
    const two = 'Q1. a?\nA. x\nB. y\nAnswer: B. y\n\nQ2. b?\nA. p\nB. q\nAnswer: A. p';
    const shown = mixedPractice(two, 'star').split('\n\n');
    for (const [block, right] of [
      [shown[0]!, 'y'],
      [shown[1]!, 'p'],
    ] as const) {
      const answer = /Answer: ([AB])\. (.)/.exec(block)!;
      expect(answer[2]).toBe(right);
      expect(block).toContain(`${answer[1]}. ${right}`);
    }
    expect(mixedPractice('Question: why?\nAnswer: because', 'x')).toBe('Question: why?\nAnswer: because');
  });
});
