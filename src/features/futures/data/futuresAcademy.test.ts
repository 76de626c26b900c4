import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../../../app/language';
import { futuresStocks } from './curriculum';
import {
  contractOf,
  futuresAcademyLevels,
  futuresFinalExam,
  futuresLots,
  futuresStockPrices,
} from './futuresAcademy';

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
    [1, 1, 'futures_l1_01', 'INFY', 17, 400, 6800],
    [1, 8, 'futures_l1_08', 'DLF', 15, 825, 12375],
    [9, 9, 'futures_l9_09', 'NIFTY', 78, 65, 5070],
    // A title that names an index has its example on that index.
    [9, 3, 'futures_l9_03', 'BANKNIFTY', 106, 30, 3180],
    [3, 1, 'futures_l3_01', 'NIFTY', 34, 65, 2210],
    [6, 4, 'futures_l6_04', 'NIFTY', 97, 65, 6305],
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
      'In "What is a futures contract?", INFY moves 17 points with lot size 400. What is the rupee movement before charges?',
    );
    expect(l.quizEn[0]!.options).toEqual(['Rs 6800', 'Rs 17', 'Rs 400', 'Rs 68000']);
    expect(l.quizTe[0]!.options).toEqual(['రూ. 6800', 'రూ. 17', 'రూ. 400', 'రూ. 68000']);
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

it('gives every name its own lot: index lots as NSE set them in January 2026, a stock lot worth Rs 5 to 10 lakh', () => {
  expect([futuresLots.NIFTY, futuresLots.BANKNIFTY, futuresLots.FINNIFTY]).toEqual([65, 30, 60]);
  for (const stock of futuresStocks) {
    const { value, index } = contractOf(stock);
    if (index) expect(value, stock.en).toBeGreaterThanOrEqual(15_00_000);
    else expect([value >= 5_00_000, value <= 10_00_000], stock.en).toEqual([true, true]);
  }
  const lessons = futuresAcademyLevels.flatMap((level) => level.lessons);
  for (const l of lessons) {
    const [, stock, lot] = /^(.+?) moves \d+ points after a clean setup\. With lot size (\d+),/.exec(
      body(l, 'Real Market Example'),
    )!;
    expect(Number(lot), l.id).toBe(futuresLots[stock!]);
  }
  expect(body(lesson(1, 1), 'Formula / Calculation')).toContain(
    'At about Rs 1,500, one INFY lot of 400 is a contract worth Rs 6,00,000.',
  );
  expect(lesson(1, 1).sectionsTe[5]!.body).toContain('400 యూనిట్ల ఒక ఇన్ఫోసిస్ లాట్ విలువ రూ. 6,00,000.');
  expect(body(lesson(1, 1), 'How it works')).toContain(
    'one stock-futures lot is worth about Rs 5 lakh to Rs 10 lakh',
  );
  expect(lesson(1, 1).sectionsTe[3]!.body).toContain(
    'ఒక స్టాక్ ఫ్యూచర్స్ లాట్ విలువ సుమారు రూ. 5 లక్షల నుంచి రూ. 10 లక్షలు',
  );
});

describe('futures final exam', () => {
  const q = (n: number) => futuresFinalExam.questions[n - 1]!;
  it.each<[number, string, string, number, number]>([
    [1, 'futures_exam_01', 'NIFTY', 20, 65],
    [19, 'futures_exam_19', 'NIFTY', 36, 65],
    [50, 'futures_exam_50', 'ADANI PORTS', 19, 475],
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
