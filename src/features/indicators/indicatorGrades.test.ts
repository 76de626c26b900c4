import { describe, expect, it } from 'vitest';
import { finalQuizSubtitle, gradeThresholds, quizOutcome } from './indicatorGrades';

describe('final quiz grades', () => {
  it.each([
    [1, 20, { top: 18, second: 14, pass: 10 }],
    [2, 10, { top: 9, second: 7, pass: 5 }],
    [3, 22, { top: 18, second: 15, pass: 10 }],
    [4, 11, { top: 10, second: 9, pass: 6 }],
  ])('level %i with %i questions grades at %o', (level, count, thresholds) => {
    expect(gradeThresholds(level, count)).toEqual(thresholds);
  });

  // [score, English grade, badge earned]
  const table: Record<number, { count: number; rows: [number, string, boolean][] }> = {
    1: {
      count: 20,
      rows: [
        [20, 'Indicator Basics Master', true],
        [18, 'Indicator Basics Master', true],
        [17, 'Advanced Learner', false],
        [14, 'Advanced Learner', false],
        [13, 'Intermediate Learner', false],
        [10, 'Intermediate Learner', false],
        [9, 'Revise Level 1', false],
        [0, 'Revise Level 1', false],
      ],
    },
    2: {
      count: 10,
      rows: [
        [10, 'Trend Indicators Master', true],
        [9, 'Trend Indicators Master', true],
        [8, 'Advanced Learner', false],
        [7, 'Advanced Learner', false],
        [6, 'Intermediate Learner', false],
        [5, 'Intermediate Learner', false],
        [4, 'Revise Level 2', false],
      ],
    },
    3: {
      count: 22,
      rows: [
        [18, 'Momentum Master', true],
        [17, 'Advanced Momentum Vedoro', false],
        [15, 'Advanced Momentum Vedoro', false],
        [14, 'Intermediate Vedoro', false],
        [10, 'Intermediate Vedoro', false],
        [9, 'Revise Level 3', false],
      ],
    },
    4: {
      count: 11,
      rows: [
        [11, 'Volume Master', true],
        [10, 'Volume Master', true],
        [9, 'Advanced Volume Vedoro', false],
        [8, 'Intermediate Vedoro', false],
        [6, 'Intermediate Vedoro', false],
        [5, 'Revise Level 4', false],
      ],
    },
  };

  it.each(Object.entries(table))('level %s at every boundary', (level, { count, rows }) => {
    for (const [score, grade, badge] of rows) {
      const outcome = quizOutcome(Number(level), count, score);
      expect([score, outcome.grade.en, outcome.badgeEarned]).toEqual([score, grade, badge]);
    }
  });

  it('gives level 2 its own Telugu top and bottom rows', () => {
    expect(quizOutcome(2, 10, 9).grade.te).toBe('ట్రెండ్ ఇండికేటర్స్ మాస్టర్');
    expect(quizOutcome(2, 10, 4).grade.te).toBe('లెవెల్ 2 మళ్లీ చదవండి');
    expect(quizOutcome(2, 10, 6).grade.te).toBe('మధ్యస్థ విద్యార్థి');
  });

  it('announces the real number of questions on the level-3 and level-4 tiles', () => {
    expect(finalQuizSubtitle(3, 22)).toEqual({
      en: '22 Real Chart Decision Questions',
      te: '22 నిజమైన చార్ట్ నిర్ణయ ప్రశ్నలు',
    });
    expect(finalQuizSubtitle(4, 11).en).toBe('11 Real Volume Decision Questions');
    expect(finalQuizSubtitle(2, 10).en).toBe('10 Scenario Based Questions');
  });
});
