/*
 * Checks the built options academy as a learner reads it: lesson bodies, quizzes and titles are
 * searched as text, and their numbers are compared with fixed examples or with figures worked out
 * a second time. The tests share the levels and the exam built on import and change neither, so
 * their order does not matter. Sections are reached by position, with the worked example at index
 * 4 and the calculation at index 5, so reordering the templates breaks these expectations. Where
 * the text is not enough, optionsLessonFigures is called again with the position and English title
 * that built the lesson.
 */
import { describe, expect, it } from 'vitest';
import { payoffAt, strategyFigures } from './examples';
import { optionsAcademyLevels, optionsFinalExam, optionsLessonFigures } from './optionsAcademy';
import { moneynessOf, optionUnderlyings } from './underlyings';

/**
 * Takes level and lesson counted from 1, as in the ids: lesson(8, 6) is options_l8_06.
 */
const lesson = (level: number, n: number) => optionsAcademyLevels[level - 1]!.lessons[n - 1]!;
/**
 * Keeps curriculum order, which the tests below rely on to turn an index back into a level and a
 * lesson.
 */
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
    ['options_l10_10', 10, 10, 'RELIANCE', '5.10', '3.70', '7.90', 2980],
  ])('%s', (id, level, n, stock, premium, stop, target, strike) => {
    // The row's numbers are the scaled ones. For options_l1_04 the formulas give premium 77, stop
    // 55 and strike 22300, which RELIANCE's scale turns into 9.80, 7.00 and 2840.
    const l = lesson(level, n);
    expect(l.id).toBe(id);
    // Anchored at the end, so the risk and reward sums have to close the calculation section.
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

  // A Telugu name ending in a virama would fuse with the suffix's first consonant into a conjunct;
  // the non-joiner keeps the name readable.
  it('joins a Telugu suffix after a virama with a zero-width non-joiner', () => {
    // options_l5_03 is HAL: హెచ్‌ఏఎల్ + పై
    expect(lesson(5, 3).practicalExerciseTe).toContain('హెచ్‌ఏఎల్\u200Cపై');
    // This name ends in a vowel sign, so the suffix follows it directly.
    expect(lesson(1, 1).practicalExerciseTe).toContain('నిఫ్టీపై');
  });

  it('asks the risk per quantity first, as bare numbers with the right one first', () => {
    // With premium 56, stop 40 and target 88 the options are the risk 56 - 40 = 16, then the
    // premium, the target and the reward 88 - 56 = 32.
    expect(lesson(1, 1).quizEn[0]!.options).toEqual(['16', '56', '88', '32']);
    expect(lesson(1, 1).quizTe[0]!.options).toEqual(['16', '56', '88', '32']);
  });

  it('puts every single strike on its underlying’s step, near its dated price, and names its moneyness as the numbers give it', () => {
    for (const [i, l] of allLessons.entries()) {
      // With ten lessons a level, index 23 is level 3, lesson 4.
      const f = optionsLessonFigures(Math.floor(i / 10) + 1, (i % 10) + 1, l.titleEn);
      // A strategy has several strikes, which its own test covers.
      if (f.plan === 'strategy') continue;
      const { strikeStep } = optionUnderlyings[f.stock.en]!;
      // The reference is text grouped the Indian way, such as 23,200, and Number gives NaN unless
      // the commas go.
      const price = Number(f.reference.replace(/,/g, ''));
      expect(f.strike % strikeStep, l.id).toBe(0);
      expect(Math.abs(f.strike / price - 1), l.id).toBeLessThan(0.06);
      expect(f.moneyness, l.id).toBe(moneynessOf(f.side, f.strike, price, strikeStep));
      // An example may be in the money only when its title names a moneyness.
      if (!/\b(ATM|ITM|OTM)\b/.test(l.titleEn)) expect(f.moneyness, l.id).not.toBe('itm');
      // A put gains as the price falls, so its out-of-the-money strikes lie below the price and
      // its in-the-money ones above.
      const [above, below] = f.side === 'call' ? ['above', 'below'] : ['below', 'above'];
      const words = {
        atm: 'at the price',
        otm: `${above} the price`,
        itm: `${below} the price and so in the money`,
      };
      expect(l.sectionsEn[4]!.body, l.id).toContain(
        `${f.side === 'call' ? 'call (CE)' : 'put (PE)'}, ${words[f.moneyness]}`,
      );
    }
  });

  it('works the moneyness a title names: ATM at the price, OTM away from it, ITM with its intrinsic and time value', () => {
    const figures = (level: number, n: number) => optionsLessonFigures(level, n, lesson(level, n).titleEn);
    expect(figures(8, 6)).toMatchObject({ moneyness: 'atm', strike: 5100 });
    expect(figures(8, 7).moneyness).toBe('otm');
    const far = figures(15, 1);
    expect(far.moneyness).toBe('otm');
    // "Far" has to show in the numbers: the strike is at least 3.5 % from the price, still inside
    // the 6 % bound of the test above.
    expect(Math.abs(far.strike / Number(far.reference.replace(/,/g, '')) - 1)).toBeGreaterThanOrEqual(0.035);
    const itm = figures(8, 8);
    expect(itm).toMatchObject({
      moneyness: 'itm',
      side: 'call',
      strike: 22950,
      intrinsic: '250.00',
      premium: '418.00',
    });
    // The sums are checked as printed, so the intrinsic and time value must add up to the premium
    // the learner sees.
    expect(lesson(8, 8).sectionsEn[4]!.body).toContain(
      'Its intrinsic value is 23200 - 22950 = 250.00, and the rest, 418.00 - 250.00 = 168.00, is time value.',
    );
    expect(lesson(8, 8).sectionsTe[4]!.body).toContain('అంతర్గత విలువ 23200 - 22950 = 250.00');
  });

  it('works index titles on an index, weekly expiry on NIFTY and stock titles on a stock', () => {
    const indices = new Set(['NIFTY', 'BANKNIFTY', 'FINNIFTY', 'MIDCPNIFTY']);
    // Reads the name from the sentence itself, after an optional date and an optional
    // corporate-action clause between commas. The capture runs up to "traded near" because a name
    // can hold a space, as TATA MOTORS does. A body without that sentence throws here.
    const underlying = (l: (typeof allLessons)[number]) =>
      /(?:^|\. )(?:In June 2024(?:, [^,]+,)? )(.+?) traded near/.exec(l.sectionsEn[4]!.body)![1]!;
    const titled = (pattern: RegExp) => allLessons.filter((l) => pattern.test(l.titleEn));
    expect(
      titled(/\bindex\b/i)
        .map(underlying)
        .every((u) => indices.has(u)),
    ).toBe(true);
    expect(
      titled(/\bstock\b/i)
        .map(underlying)
        .some((u) => indices.has(u)),
    ).toBe(false);
    // The check before this would also pass on an empty list; the count makes sure that titles
    // were matched.
    expect(titled(/\bstock\b/i)).toHaveLength(11);
    expect(underlying(lesson(8, 2))).toBe('NIFTY');
    expect(underlying(lesson(10, 10))).toBe('RELIANCE');
  });

  it('dates the prices of RELIANCE, HDFCBANK and TATA MOTORS before their corporate actions', () => {
    const examples = allLessons.map((l) => [l.sectionsEn[4]!.body, l.sectionsTe[4]!.body] as const);
    // Gives the first lesson on that stock, as its English and Telugu bodies.
    const find = (name: string) => examples.find(([en]) => en.includes(` ${name} traded near`))!;
    expect(find('RELIANCE')[0]).toMatch(
      /^In June 2024, before its 1:1 bonus issue of October 2024, RELIANCE traded near 2,950\./,
    );
    expect(find('HDFCBANK')[0]).toContain('before its 1:1 bonus issue of August 2025, HDFCBANK');
    expect(find('TATA MOTORS')[0]).toContain('before its demerger of October 2025, TATA MOTORS');
    expect(find('TATA MOTORS')[1]).toContain('అక్టోబర్ 2025 నాటి డీమెర్జర్‌కు ముందు, టాటా మోటార్స్');
    // A stock without a corporate action has no clause, and so no comma after the year.
    expect(find('SBIN')[0]).toMatch(/^In June 2024 SBIN traded near 840\./);
  });

  it('works every selling lesson as the seller’s plan: premium collected, a buy-back stop above it and a target below', () => {
    // Sellers are found by the wording of their example, not by planKindOf, so the list of ids
    // catches a title that starts or stops being read as a selling lesson.
    const sellers = allLessons.filter((l) => /collects premium/.test(l.sectionsEn[4]!.body));
    expect(sellers.map((l) => l.id.replace('options_', ''))).toEqual([
      'l4_01',
      'l4_02',
      'l4_03',
      'l4_04',
      'l4_06',
      'l4_09',
      'l4_10',
      'l5_03',
      'l5_07',
      'l10_09',
      'l14_09',
      'l15_05',
      'l16_04',
    ]);
    for (const l of sellers) {
      // Reads the three prices back from the sentence, in the order premium, stop, target.
      const [premium, stop, target] = [
        /collects premium (\d+(?:\.\d+)?)/,
        /at stop (\d+(?:\.\d+)?)/,
        /at target (\d+(?:\.\d+)?)/,
      ].map((p) => Number(p.exec(l.sectionsEn[4]!.body)![1]));
      expect(stop, l.id).toBeGreaterThan(premium!);
      expect(target, l.id).toBeLessThan(premium!);
      // The seller's plan also gains twice what it risks. In unscaled numbers, premium 56 with a
      // risk of 16 gives stop 72 and target 24, and 56 - 24 = 32 = 2 × 16. The comparison is
      // approximate because decimals such as 9.80 have no exact binary form.
      expect(premium! - target!, l.id).toBeCloseTo(2 * (stop! - premium!), 6);
      expect(Number(l.quizEn[0]!.options[0]), l.id).toBeCloseTo(stop! - premium!, 6);
      expect(l.sectionsEn[4]!.body).toContain('SPAN plus exposure margin');
      expect(l.sectionsTe[4]!.body).toContain('వసూలు చేస్తారు');
    }
  });

  it('works every strategy by its legs, with a net premium and the payoff’s maximum loss and profit', () => {
    // Filters and pairs in one step: an empty array drops a lesson without a strategy.
    const strategies = allLessons.flatMap((l, i) => {
      const f = optionsLessonFigures(Math.floor(i / 10) + 1, (i % 10) + 1, l.titleEn);
      return f.strategy ? [[l, f] as const] : [];
    });
    expect(strategies).toHaveLength(12);
    for (const [l, f] of strategies) {
      const st = f.strategy!;
      const figures = strategyFigures(st.name, f.stock.en);
      const options = figures.legs.filter((leg) => leg.kind !== 'shares');
      // Shares are left out because net counts option premiums only, though a covered call or
      // protective put also pays for the shares.
      const net = options.reduce(
        (sum, leg) => sum + (leg.action === 'sell' ? 1 : -1) * leg.quantity * leg.premium,
        0,
      );
      expect(figures.net, l.id).toBe(net);
      expect(l.sectionsEn[4]!.body, l.id).toContain(
        `Net premium: ${st.net} ${net > 0 ? 'received' : 'paid'}`,
      );
      expect(l.quizEn[0]!.options[0], l.id).toBe(`${st.net} ${net > 0 ? 'received' : 'paid'}`);
      // The wrong answers are worked from the same figures, so two of them could coincide and
      // leave the question ambiguous.
      expect(new Set(l.quizEn[0]!.options).size, l.id).toBe(4);
      // Its two calls expire on different dates, so payoffAt, which values every leg at one
      // expiry, does not describe it.
      if (st.name === 'calendar spread') continue;
      // The payoff at expiry on a fine grid of prices finds the same extremes.
      const { reference } = optionUnderlyings[f.stock.en]!;
      // One price per rupee from zero to four times the reference. strategyFigures looks only at
      // zero, the strikes and three times the highest strike, which is enough as the payoff is
      // straight between strikes; the grid confirms it without using that argument.
      const values = Array.from({ length: 4 * reference + 1 }, (_, price) => payoffAt(figures.legs, price));
      // The slope at the top end tells whether a limit exists: still rising means profit without a
      // limit, still falling means loss without one.
      const rising = values.at(-1)! - values.at(-2)!;
      const [lowest, highest] = values.reduce(
        ([lo, hi], v) => [Math.min(lo, v), Math.max(hi, v)],
        [Infinity, -Infinity],
      );
      if (rising > 0) expect(figures.maxProfit, l.id).toBeUndefined();
      else expect(figures.maxProfit, l.id).toBeCloseTo(highest, 6);
      if (rising < 0) expect(figures.maxLoss, l.id).toBeUndefined();
      else expect(figures.maxLoss, l.id).toBeCloseTo(-lowest, 6);
      // Breakevens are in paise and payoffAt takes rupees, hence the division. Rounding to a whole
      // paisa moves a breakeven by at most half a paisa, so the payoff there is near zero but not
      // exactly zero.
      for (const even of figures.breakevens)
        expect(Math.abs(payoffAt(figures.legs, even / 100)), l.id).toBeLessThan(1);
    }
    const condor = strategies.find(([l]) => l.titleEn === 'Iron condor')![0].sectionsEn[4]!.body;
    expect(condor).toContain('Net premium: 176.35 received (a net credit) per quantity.');
    // Loss and profit add up to the spread width: 173.65 + 176.35 = 350. Beyond the bought strikes
    // one spread loses its full width, less the credit received.
    expect(condor).toContain(
      'the maximum loss is 173.65 per quantity, and the maximum profit is 176.35 per quantity',
    );
    // The most a short straddle can earn is its whole credit, when the price ends on the strike.
    // Whole rupees are shown without decimals.
    expect(strategies.find(([l]) => l.titleEn === 'Short straddle')![0].sectionsEn[4]!.body).toContain(
      'At expiry the loss has no fixed limit, and the maximum profit is 244 per quantity.',
    );
  });

  it('works a title that names an underlying or a side on that one', () => {
    const example = (level: number, n: number) => lesson(level, n).sectionsEn[4]!.body;
    expect(example(9, 1)).toContain('NIFTY traded near 23,200');
    expect(example(9, 4)).toContain('MIDCPNIFTY traded near 12,000');
    expect(lesson(9, 4).sectionsTe[4]!.body).toContain('మిడ్‌క్యాప్ నిఫ్టీ');
    // The pattern wants the side after the underlying in the same body, so both parts of the title
    // are checked at once.
    expect(example(14, 1)).toMatch(/NIFTY traded near .*call \(CE\)/);
    expect(example(14, 2)).toMatch(/NIFTY traded near .*put \(PE\)/);
    expect(example(3, 3)).toContain('put (PE)');
  });

  it('puts "గడువు" only in level 8 and the six expiry lessons, and no Latin "theta" in Telugu titles', () => {
    // Collects level and lesson counted from 1, as in "4.9". Index 7 is level 8, the one level
    // where the word is expected.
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
    // Looks for at least one character of the Telugu block; Latin abbreviations may stand beside
    // it.
    for (const l of allLessons) expect(l.titleTe).toMatch(/[\u0C00-\u0C7F]/);
  });
});

describe('options final exam', () => {
  it.each<[number, string, number, number]>([
    [1, 'NIFTY', 50, 35],
    [13, 'NIFTY', 158, 111],
    [50, 'BANKNIFTY', 191, 134],
  ])('question %s is %s with premium %s and stop %s', (n, stock, premium, stop) => {
    // Question numbers start at 1. Question 13 has index 12: 9 × 12 = 108, plus 50 gives premium
    // 158, and 70 % of it, 110.6, rounds to stop 111.
    const q = optionsFinalExam.questions[n - 1]!;
    expect(q.questionEn).toBe(
      `Scenario ${n}: ${stock} option premium is ${premium} and your stop is ${stop}. The trade moves against you before expiry. What is the correct action?`,
    );
    expect(q.optionsEn[0]).toBe('Respect the stop and protect capital');
    expect(q.id).toBe(`options_exam_${String(n).padStart(2, '0')}`);
  });

  it('unlocks only with all 160 lessons', () => {
    // One lesson short must keep the exam locked, which pins the rule at its edge.
    expect(optionsFinalExam.isUnlocked(new Set(allIds.slice(0, 159)))).toBe(false);
    expect(optionsFinalExam.isUnlocked(new Set(allIds))).toBe(true);
    expect(optionsFinalExam.resultBands.map((b) => b.titleEn)).toEqual([
      'Options Master',
      'Intermediate Options Vedoro',
      'Needs More Practice',
    ]);
  });
});
