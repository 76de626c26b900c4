import { describe, expect, it } from 'vitest';
import { optionsAcademyLevels, optionsFinalExam, optionsLessonFigures } from './optionsAcademy';
import { optionUnderlyings } from './underlyings';

const lesson = (level: number, n: number) => optionsAcademyLevels[level - 1]!.lessons[n - 1]!;
const allLessons = optionsAcademyLevels.flatMap((level) => level.lessons);
const allIds = allLessons.map((l) => l.id);

describe('options curriculum', () => {
  it('has 16 levels of 10 lessons with unique ids, 13 sections and 5 questions a language', () => {
    expect(optionsAcademyLevels.map((l) => l.lessons.length)).toEqual(Array(16).fill(10));
    expect(new Set(allIds).size).toBe(160);
    expect([allIds[0], allIds[159]]).toEqual(['options_l1_01', 'options_l16_10']);
    for (const l of allLessons) {
      expect([l.sectionsEn.length, l.sectionsTe.length, l.quizEn.length, l.quizTe.length]).toEqual([
        13, 13, 5, 5,
      ]);
    }
    expect(lesson(1, 1).sectionsEn[5]!.heading).toBe('Calculation / Formula');
  });

  // premium, stop, target, strike as the lesson's texts show them, at the underlying's scale
  it.each<[string, number, number, string, string, string, string, number]>([
    ['options_l1_01', 1, 1, 'NIFTY', '56', '40', '88', 22150],
    ['options_l1_03', 1, 3, 'FINNIFTY', '67.90', '48.50', '106.70', 23400],
    ['options_l1_04', 1, 4, 'RELIANCE', '9.80', '7.00', '15.40', 2840],
    ['options_l4_10', 4, 10, 'SBIN', '5.30', '3.80', '8.30', 830],
  ])('%s', (id, level, n, stock, premium, stop, target, strike) => {
    const l = lesson(level, n);
    expect(l.id).toBe(id);
    expect(l.sectionsEn[5]!.body).toMatch(
      new RegExp(`risk = ${premium} - ${stop} and reward = ${target} - ${premium}\\.$`),
    );
    expect(l.practicalExerciseEn).toContain(`Write strike ${strike}, `);
    expect(l.sectionsEn[4]!.body).toContain(`${stock} traded near `);
    expect(l.sectionsEn[4]!.body).toContain(` at strike ${strike} traded near premium ${premium}.`);
    expect(l.imagePromptEn).toContain(
      `, ${stock} option chart, strike ${strike}, premium ${premium}, stop loss ${stop}, target ${target},`,
    );
  });

  it('joins a Telugu suffix after a virama with a zero-width non-joiner', () => {
    // options_l5_03 is HAL: హెచ్‌ఏఎల్ + పై
    expect(lesson(5, 3).practicalExerciseTe).toContain('హెచ్‌ఏఎల్\u200Cపై');
    expect(lesson(1, 1).practicalExerciseTe).toContain('నిఫ్టీపై');
  });

  it('asks the risk per quantity first, as bare numbers with the right one first', () => {
    expect(lesson(1, 1).quizEn[0]!.options).toEqual(['16', '56', '88', '32']);
    expect(lesson(1, 1).quizTe[0]!.options).toEqual(['16', '56', '88', '32']);
  });

  it('puts every strike on its underlying’s step, near its dated price, as a call above it or a put below', () => {
    for (const [i, l] of allLessons.entries()) {
      const { stock, strike, reference, side } = optionsLessonFigures(
        Math.floor(i / 10) + 1,
        (i % 10) + 1,
        l.titleEn,
      );
      const { strikeStep } = optionUnderlyings[stock.en]!;
      const price = Number(reference.replace(/,/g, ''));
      expect(strike % strikeStep, l.id).toBe(0);
      expect(Math.abs(strike / price - 1), l.id).toBeLessThan(0.06);
      expect(side, l.id).toBe(strike >= price ? 'call' : 'put');
      expect(l.sectionsEn[4]!.body).toContain(side === 'call' ? 'call (CE)' : 'put (PE)');
    }
  });

  it('works a title that names an underlying or a side on that one', () => {
    const example = (level: number, n: number) => lesson(level, n).sectionsEn[4]!.body;
    expect(example(9, 1)).toContain('NIFTY traded near 23,200');
    expect(example(9, 4)).toContain('MIDCPNIFTY traded near 12,000');
    expect(lesson(9, 4).sectionsTe[4]!.body).toContain('మిడ్‌క్యాప్ నిఫ్టీ');
    expect(example(14, 1)).toMatch(/NIFTY traded near .*call \(CE\)/);
    expect(example(14, 2)).toMatch(/NIFTY traded near .*put \(PE\)/);
    expect(example(3, 3)).toContain('put (PE)');
  });

  it('puts "గడువు" only in level 8 and the six expiry lessons, and no Latin "theta" in Telugu titles', () => {
    const withWord = optionsAcademyLevels.flatMap((level, li) =>
      level.lessons.flatMap((l, i) =>
        l.titleTe.includes('గడువు') && li !== 7 ? [`${li + 1}.${i + 1}`] : [],
      ),
    );
    expect(withWord).toEqual(['1.7', '4.9', '9.6', '13.3', '14.3', '15.8']);
    expect(optionsAcademyLevels.filter((l) => l.titleTe.includes('గడువు')).map((l) => l.titleEn)).toEqual([
      'Level 8: Expiry Trading',
    ]);
    expect(allLessons.filter((l) => /theta/i.test(l.titleTe))).toEqual([]);
    for (const l of allLessons) expect(l.titleTe).toMatch(/[\u0C00-\u0C7F]/);
  });
});

describe('options final exam', () => {
  it.each<[number, string, number, number]>([
    [1, 'NIFTY', 50, 35],
    [13, 'NIFTY', 158, 111],
    [50, 'BANKNIFTY', 191, 134],
  ])('question %s is %s with premium %s and stop %s', (n, stock, premium, stop) => {
    const q = optionsFinalExam.questions[n - 1]!;
    expect(q.questionEn).toBe(
      `Scenario ${n}: ${stock} option premium is ${premium} and your stop is ${stop}. The trade moves against you before expiry. What is the correct action?`,
    );
    expect(q.optionsEn[0]).toBe('Respect the stop and protect capital');
    expect(q.id).toBe(`options_exam_${String(n).padStart(2, '0')}`);
  });

  it('unlocks only with all 160 lessons', () => {
    expect(optionsFinalExam.isUnlocked(new Set(allIds.slice(0, 159)))).toBe(false);
    expect(optionsFinalExam.isUnlocked(new Set(allIds))).toBe(true);
    expect(optionsFinalExam.resultBands.map((b) => b.titleEn)).toEqual([
      'Options Master',
      'Intermediate Options Vedoro',
      'Needs More Practice',
    ]);
  });
});
