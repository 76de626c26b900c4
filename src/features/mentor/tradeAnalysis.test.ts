import { describe, expect, it } from 'vitest';
import { analyseTrade, formatDecimal, formatMoney, parseNumber, quantityFor } from './tradeAnalysis';

const inputs = { entry: 100, stop: 95, target: 110, capital: 100000, riskPercent: 1 };

describe('analyseTrade', () => {
  it('sizes the worked buy: 100 / 95 / 110, capital 100000, risk 1', () => {
    const outcome = analyseTrade('buy', inputs);
    expect(outcome).toEqual({
      ok: true,
      analysis: {
        riskPerShare: 5,
        rewardPerShare: 10,
        riskReward: 2,
        maxRiskAmount: 1000,
        quantity: 200,
        potentialProfit: 2000,
        lossAtQuantity: 1000,
        quality: 'good',
      },
    });
  });

  it.each([
    ['sell', inputs, 'stop'],
    ['buy', { ...inputs, stop: 100 }, 'stop'],
    ['buy', { ...inputs, target: 100 }, 'target'],
    ['sell', { ...inputs, stop: 105, target: 101 + 9 }, 'target'],
  ] as const)('refuses a %s with the side error %#', (type, given, side) => {
    expect(analyseTrade(type, given)).toEqual({ ok: false, side });
  });

  it.each([
    [{ ...inputs, stop: 90, target: 105 }, 0.5, 'poor'],
    [{ ...inputs, target: 105 }, 1, 'average'],
    [{ ...inputs, target: 115 }, 3, 'excellent'],
  ])('grades the ratio %#', (given, ratio, quality) => {
    const outcome = analyseTrade('buy', given);
    expect(outcome.ok && outcome.analysis.riskReward).toBe(ratio);
    expect(outcome.ok && outcome.analysis.quality).toBe(quality);
  });

  it('gives quantity 0 and no money when one share risks more than allowed', () => {
    const outcome = analyseTrade('buy', { entry: 100, stop: 80, target: 150, capital: 1000, riskPercent: 1 });
    expect(outcome.ok && [outcome.analysis.quantity, outcome.analysis.lossAtQuantity]).toEqual([0, 0]);
  });

  it('sizes 70 × 1 % ÷ (1.1 − 1.0) as exactly 7 shares, where binary division gives 6.999999999999994', () => {
    expect((70 * 1) / 100 / (1.1 - 1.0)).toBeLessThan(7);
    const outcome = analyseTrade('buy', { entry: 1.1, stop: 1.0, target: 1.5, capital: 70, riskPercent: 1 });
    expect(outcome.ok && outcome.analysis.quantity).toBe(7);
    expect(quantityFor(10, 3)).toBe(3);
  });
});

describe('reading and writing numbers', () => {
  it.each([
    ['100', 100],
    [' 12,5 ', 125],
    ['1,00,000', 100000],
    ['0.1', 0.1],
    ['.5', 0.5],
    ['abc', null],
    ['', null],
    ['1.2.3', null],
  ])('reads %j as %j', (text, value) => {
    expect(parseNumber(text)).toBe(value);
  });

  it('writes two decimals only for a fraction, Rs in English and ₹ in Telugu', () => {
    expect([formatDecimal(2), formatDecimal(2.5), formatDecimal(1.3333)]).toEqual(['2', '2.50', '1.33']);
    expect(formatMoney(1000, false)).toBe('Rs 1000');
    expect(formatMoney(1000, true)).toBe('₹1000');
    expect(formatMoney(100000.5, true)).toBe('₹100000.50');
  });
});
