/*
 * Checks that prices are calculated as the decimals they were typed as, so that binary rounding
 * can't shift a share count, a ratio or a paise. The first three groups test exact.ts directly:
 * position size, reward to risk, then reading and writing decimals. The last group sends the same
 * trades through the calculator functions, the mentor's figures and the trade analysis, and
 * expects equal answers from all of them.
 */
import { describe, expect, it } from 'vitest';
import { workFigures } from '../../../server/mentor/figures';
import { analyseTrade } from '../mentor/tradeAnalysis';
import { difference, exact, paise, positionSize, riskReward, twoDecimals } from './exact';
import { riskReward as riskRewardTool } from './formulas';

// Columns after the name are capital, risk percent, entry, stop and expected quantity. In the
// second row doubles make 1.1 − 1.0 slightly more than 0.1, so the budget of 0.7 would give 6
// shares after rounding down instead of 7.
describe('position size on exact prices', () => {
  it.each<[string, number, number, number, number, number]>([
    ['100.3 − 100.1 is 0.2, not just under it', 100000, 1, 100.3, 100.1, 5000],
    ['1.1 − 1.0', 70, 1, 1.1, 1.0, 7],
    ['a short trade, stop above the entry', 100000, 1, 100.1, 100.3, 5000],
    ['whole quotient 20', 300, 1, 4.35, 4.2, 20],
    ['whole quotient 100 at 0.7 %', 1000, 0.7, 1.15, 1.08, 100],
    ['whole quotient 50', 1000, 1, 0.3, 0.1, 50],
    // 10 ÷ 1.5 is 6.67: 7 shares would lose 10.50, past the 10 budget.
    ['rounded down, never up', 100, 10, 10, 8.5, 6],
    ['one share costs more risk than the budget', 100, 1, 10, 8, 0],
    ['the stop at the entry', 100000, 1, 100, 100, 0],
  ])('%s', (_, capital, risk, entry, stop, quantity) => {
    const p = positionSize(capital, risk, entry, stop);
    expect(p.quantity).toBe(quantity);
    // The tolerance is for this line's own multiplication, which is done in doubles.
    expect(p.quantity * p.riskPerShare).toBeLessThanOrEqual(p.riskAmount + 1e-9);
  });

  // The position value is 5000 × 100.3.
  it('gives the exact risk amount, risk per share and position value', () => {
    expect(positionSize(100000, 1, 100.3, 100.1)).toEqual({
      riskAmount: 1000,
      riskPerShare: 0.2,
      quantity: 5000,
      positionValue: 501500,
    });
  });
});

// The last two columns say whether the ratio reaches 2 and 3. The row at 1.998 (9.99 ÷ 5) must
// miss the 2 band, although it would round to 2.00.
describe('reward to risk on exact prices', () => {
  it.each<[number, number, number, number, boolean, boolean]>([
    [1.1, 1.0, 1.3, 2, true, false],
    [12.16, 11.26, 14.86, 3, true, true],
    [2.3, 2.2, 2.5, 2, true, false],
    [0.7, 0.6, 1.0, 3, true, true],
    [100, 95, 109.99, 1.998, false, false],
    [100, 105, 85, 3, true, true],
  ])('%s / %s / %s is 1:%s', (entry, stop, target, ratio, two, three) => {
    const r = riskReward(entry, stop, target);
    expect(r.ratio).toBe(ratio);
    expect([r.atLeast(2), r.atLeast(3)]).toEqual([two, three]);
  });

  // The ratio of 0 here means "none", so atLeast checks the risk first and would refuse even a
  // threshold of 0.
  it('no risk is no ratio and reaches no band', () => {
    const r = riskReward(100, 100, 110);
    expect([r.risk, r.reward, r.ratio, r.atLeast(0.5)]).toEqual([0, 10, 0, false]);
  });
});

// 1e21 and 1.5e-7 turn into text with an exponent, which exercises that part of the parser.
describe('reading decimals and writing paise', () => {
  it.each<[number, string]>([
    [1.005, '1.01'],
    [2.675, '2.68'],
    [1.255, '1.26'],
    [0.125, '0.13'],
    [-2.005, '-2.01'],
    [-0.001, '0.00'],
    [-0.004999, '0.00'],
    [1e21, '1000000000000000000000.00'],
    [1.5e-7, '0.00'],
    [1234567.891, '1234567.89'],
  ])('%s is written %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  // 0.1 + 0.2 keeps its binary tail when read, yet still rounds to 30 paise. 2.5e-3 is read as
  // 25/10000 and reduced to 1/400.
  it('keeps the written decimal exactly and refuses what is no number', () => {
    expect(difference(100.3, 100.1)).toBe(0.2);
    expect(paise(0.1 + 0.2)).toBe(30n);
    expect(exact(2.5e-3)).toEqual({ n: 1n, d: 400n });
    expect(() => exact(Number.NaN)).toThrow(RangeError);
    expect(() => exact(Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });
});

describe('the calculator, the mentor and Analyze My Trade agree', () => {
  it.each<[number, number, number, number, number, number, string]>([
    [100000, 1, 100.3, 100.1, 100.7, 5000, 'good'],
    [70, 1, 1.1, 1.0, 1.3, 7, 'good'],
    [100000, 1, 12.16, 11.26, 14.86, 1111, 'excellent'],
    [100, 10, 10, 8.5, 12.5, 6, 'poor'],
  ])('capital %s at %s %%, %s / %s / %s', (capital, risk, entry, stop, target, quantity, band) => {
    const calculator = [
      positionSize(capital, risk, entry, stop).quantity,
      riskRewardTool(entry, stop, target),
    ] as const;
    const mentor = workFigures({ capital, riskPercent: risk, entry, stop, target });
    const analysed = analyseTrade('buy', { entry, stop, target, capital, riskPercent: risk });
    expect(calculator[0]).toBe(quantity);
    expect(calculator[1].quality).toBe(band);
    expect(mentor?.positionSize).toBe(quantity);
    // Compared with the calculator's own ratio, not a literal, because agreement is the point.
    expect(mentor?.rewardToRisk).toBe(calculator[1].ratio);
    // A refused analysis yields false here, which fails the comparison instead of throwing.
    expect(analysed.ok && [analysed.analysis.quantity, analysed.analysis.riskReward]).toEqual([
      quantity,
      calculator[1].ratio,
    ]);
  });
});
