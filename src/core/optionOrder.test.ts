import { describe, expect, it } from 'vitest';
import { optionOrder, orderedOptions } from './optionOrder';

describe('optionOrder', () => {
  it('is a permutation that depends only on the question id', () => {
    const order = optionOrder('futures_exam_07', 4);
    expect([...order].sort()).toEqual([0, 1, 2, 3]);
    expect(optionOrder('futures_exam_07', 4)).toEqual(order);
    expect(optionOrder('', 0)).toEqual([]);
    expect(optionOrder('x', 1)).toEqual([0]);
  });

  it('moves the first stored option around across questions', () => {
    const shownAt = Array.from({ length: 200 }, (_, i) => optionOrder(`q_${i}`, 4).indexOf(0));
    for (const position of [0, 1, 2, 3]) {
      const share = shownAt.filter((p) => p === position).length / shownAt.length;
      expect(share).toBeGreaterThan(0.15);
      expect(share).toBeLessThan(0.35);
    }
  });

  it('mixes graded exams per learner too, steady for each learner', () => {
    const ids = Array.from({ length: 20 }, (_, i) => `exam_${i}`);
    const orders = (learner: string) => ids.map((id) => optionOrder(id, 4, learner).join(''));
    expect(orders('uid-a')).toEqual(orders('uid-a'));
    expect(orders('uid-a')).not.toEqual(orders('uid-b'));
    expect(orders('')).toEqual(ids.map((id) => optionOrder(id, 4).join('')));
  });

  it('pairs each shown option with its stored index, the same in both languages', () => {
    const en = orderedOptions('chart_reading', ['a', 'b', 'c', 'd']);
    const te = orderedOptions('chart_reading', ['అ', 'ఆ', 'ఇ', 'ఈ']);
    expect(en.map((o) => o.storedIndex)).toEqual(te.map((o) => o.storedIndex));
    for (const { option, storedIndex } of en) expect(option).toBe(['a', 'b', 'c', 'd'][storedIndex]);
  });
});
