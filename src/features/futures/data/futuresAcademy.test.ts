import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../../../app/language';
import { futuresAcademyLevels, futuresFinalExam, futuresStockPrices } from './futuresAcademy';

const lesson = (level: number, n: number) => futuresAcademyLevels[level - 1]!.lessons[n - 1]!;
const body = (l: ReturnType<typeof lesson>, heading: string) =>
  l.sectionsEn.find((s) => s.heading === heading)!.body;
const allIds = futuresAcademyLevels.flatMap((level) => level.lessons.map((l) => l.id));

afterEach(async () => {
  await AppLocale.instance.select('te');
});

describe('futures curriculum', () => {
  it('has 11 levels of 97 lessons with unique ids, 13 sections and 5 four-answer questions a language', () => {
    expect(futuresAcademyLevels.map((l) => l.lessons.length)).toEqual([8, 8, 8, 8, 8, 8, 10, 10, 9, 10, 10]);
    expect(new Set(allIds).size).toBe(97);
    for (const l of futuresAcademyLevels.flatMap((level) => level.lessons)) {
      expect([l.sectionsEn.length, l.sectionsTe.length, l.quizEn.length, l.quizTe.length]).toEqual([
        13, 13, 5, 5,
      ]);
      for (const q of [...l.quizEn, ...l.quizTe]) {
        expect(q.options).toHaveLength(4);
        expect(q.correctIndex).toBe(0);
      }
      expect(l.imageAsset).toBe('assets/images/logo.webp');
    }
  });

  it.each<[number, number, string, string, number, number, number]>([
    [1, 1, 'futures_l1_01', 'INFY', 17, 50, 850],
    [1, 8, 'futures_l1_08', 'DLF', 15, 100, 1500],
    [9, 9, 'futures_l9_09', 'NIFTY', 78, 125, 9750],
    // A title that names an index has its example on that index.
    [9, 3, 'futures_l9_03', 'BANKNIFTY', 106, 100, 10600],
    [3, 1, 'futures_l3_01', 'NIFTY', 34, 50, 1700],
    [6, 4, 'futures_l6_04', 'NIFTY', 97, 125, 12125],
    [11, 10, 'futures_l11_10', '', 0, 0, 0],
  ])('level %s lesson %s is %s: %s, %s points, lot %s, Rs %s', (level, n, id, stock, points, lot, rupees) => {
    const l = lesson(level, n);
    expect(l.id).toBe(id);
    if (!stock) return;
    expect(body(l, 'Real Market Example')).toBe(
      `${stock} moves ${points} points after a clean setup. With lot size ${lot}, the point movement equals Rs ${rupees} before charges. This is why futures planning must happen before entry.`,
    );
    expect(body(l, 'Formula / Calculation')).toContain(`${points} x ${lot} = Rs ${rupees}.`);
    expect(l.sectionsTe[4]!.body).toContain(`రూ. ${rupees}`);
    expect(l.practicalExerciseEn).toContain(`${stock} futures plan for "${l.titleEn}":`);
  });

  it('asks the rupee movement first, right answer first, in both languages', () => {
    const l = lesson(1, 1);
    expect(l.quizEn[0]!.question).toBe(
      'In "What is a futures contract?", INFY moves 17 points with lot size 50. What is the rupee movement before charges?',
    );
    expect(l.quizEn[0]!.options).toEqual(['Rs 850', 'Rs 17', 'Rs 50', 'Rs 8500']);
    expect(l.quizTe[0]!.options).toEqual(['రూ. 850', 'రూ. 17', 'రూ. 50', 'రూ. 8500']);
    expect(l.imagePromptEn).toBe(
      'QVR Vedoro futures academy visual for "What is a futures contract?": INFY futures chart, entry marker, stop loss line, target zone, margin panel, and risk warning badge; unique lesson visual futures_l1_01.',
    );
    expect(l.imagePromptTe).toContain('క్యూవీఆర్');
    expect(l.imagePromptTe).toContain('futures_l1_01');
  });

  it.each([
    [3, 'Beginner', 'ప్రారంభ స్థాయి'],
    [4, 'Intermediate', 'మధ్యస్థ స్థాయి'],
    [7, 'Intermediate', 'మధ్యస్థ స్థాయి'],
    [8, 'Advanced', 'అధునాతన స్థాయి'],
  ])('level %s is labelled %s', (level, en, te) => {
    expect(lesson(level, 1).difficultyEn).toBe(en);
    expect(lesson(level, 1).difficultyTe).toBe(te);
  });

  it('level titles and getters follow the language at every read', async () => {
    const level = futuresAcademyLevels[9]!;
    expect([level.titleEn, level.titleTe]).toEqual(['Level 10: Common Mistakes', 'స్థాయి 10: సాధారణ తప్పులు']);
    await AppLocale.instance.select('en');
    expect([level.title, level.category, level.lessons[0]!.difficulty]).toEqual([
      'Level 10: Common Mistakes',
      'Common Mistakes',
      'Advanced',
    ]);
    await AppLocale.instance.select('te');
    expect([level.title, level.category]).toEqual(['స్థాయి 10: సాధారణ తప్పులు', 'సాధారణ తప్పులు']);
    expect(level.lessons[0]!.sections[0]!.heading).toBe('పరిచయం');
    expect(level.lessons[0]!.sections[0]!.body).toContain('సాధారణ తప్పులు');
  });

  it('writes every Telugu title in Telugu script and keeps "ఉదాహరణ" to level 9', () => {
    futuresAcademyLevels.forEach((level, index) => {
      for (const l of level.lessons) {
        expect(l.titleTe).toMatch(/[\u0C00-\u0C7F]/);
        expect(l.titleTe.includes('ఉదాహరణ')).toBe(index === 8);
      }
    });
  });
});

it('moves a stock about 1 to 5 percent of its price in every lesson and exam scenario, an index as the arithmetic gives', () => {
  const moves = [
    ...futuresAcademyLevels.flatMap((level) => level.lessons.map((l) => body(l, 'Real Market Example'))),
    ...futuresFinalExam.questions.map((q) => q.questionEn.replace(/^Scenario \d+: /, '')),
  ].map((text) => /^(.+?) (?:futures )?moves (\d+) points/.exec(text)!);
  const percents = moves.flatMap(([, stock, points]) => {
    const price = futuresStockPrices[stock!];
    return price === undefined ? [] : [(100 * Number(points)) / price];
  });
  expect(percents.length).toBeGreaterThan(100);
  expect(Math.min(...percents)).toBeGreaterThanOrEqual(0.75);
  expect(Math.max(...percents)).toBeLessThanOrEqual(5.5);
  const indexMoves = moves
    .filter(([, stock]) => stock!.includes('NIFTY'))
    .map(([, , points]) => Number(points));
  expect(Math.max(...indexMoves)).toBeGreaterThan(100);
});

describe('futures final exam', () => {
  const q = (n: number) => futuresFinalExam.questions[n - 1]!;
  it.each<[number, string, string, number, number]>([
    [1, 'futures_exam_01', 'NIFTY', 20, 25],
    [19, 'futures_exam_19', 'NIFTY', 36, 75],
    [50, 'futures_exam_50', 'ADANI PORTS', 19, 50],
  ])('question %s is %s: %s, %s points, lot %s', (n, id, stock, points, lot) => {
    expect(q(n).id).toBe(id);
    expect(q(n).questionEn).toBe(
      `Scenario ${n}: ${stock} futures moves ${points} points against your position and lot size is ${lot}. What is the first professional response?`,
    );
    expect(q(n).optionsEn[0]).toBe(`Check planned loss of Rs ${points * lot} and follow stop loss`);
    expect(q(n).optionsTe[0]).toBe(`రూ. ${points * lot} ప్లాన్ నష్టాన్ని చెక్ చేసి స్టాప్ లాస్ పాటించాలి`);
    expect(q(n).correctIndex).toBe(0);
  });

  it('passes at 80 with three bands and a certificate', () => {
    expect(futuresFinalExam.passPercent).toBe(80);
    expect(futuresFinalExam.questions).toHaveLength(50);
    expect(futuresFinalExam.resultBands.map((b) => [b.minScore, b.maxScore, b.titleEn])).toEqual([
      [80, 100, 'Futures Risk Master'],
      [60, 79, 'Futures Intermediate Vedoro'],
      [0, 59, 'Needs More Practice'],
    ]);
    expect(futuresFinalExam.certificateTitleEn).toBe('Futures Academy Completed');
  });

  it.each<[string, string[], boolean]>([
    ['empty', [], false],
    ['96 of 97', allIds.slice(1), false],
    ['all 97', allIds, true],
    ['all 97 and more', [...allIds, 'futures_l12_01', 'x'], true],
  ])('unlocks for %s: %s', (_label, ids, unlocked) => {
    expect(futuresFinalExam.isUnlocked(new Set(ids))).toBe(unlocked);
  });
});
