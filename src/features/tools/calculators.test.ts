/*
 * Checks the calculators from typed text to finished row: strings go in as they would be typed and
 * printed strings are expected back, so one case covers reading, formula, rounding, label and row
 * order together. The number reader and the two number writers are checked on their own first,
 * because the later tables rest on them. Table cases then run through the rows helper, refused
 * input goes through calculateOutcome, which returns the refusal beside the rows, and the candle
 * finder is called directly with its switches. The cases share no changing state, so their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import * as c from './data/calculators';
import { money, numberText, readAmount } from './format';
import { type CandleSwitches, candlePatterns } from './formulas';
import { type CalculatorDefinition, calculateOutcome, calculateRows } from './kit';

/** The rows of one calculation in English, as "label: value". */
function rows(
  definition: CalculatorDefinition,
  texts: Record<string, string>,
  choices: Record<string, string> = {},
  isTelugu = false,
): string[] {
  // Label and value are joined so that comparing the plain string list also catches a missing,
  // extra or reordered row. A choice left out takes the initial value of its definition: the
  // allocation cases without a level expect Moderate.
  return calculateRows(definition, texts, choices, isTelugu).map((row) => `${row.label}: ${row.value}`);
}

describe('reading and writing numbers', () => {
  // The whole text has to be a finite decimal number once outer spaces and commas are gone;
  // anything else reads as 0. That is stricter than the language's own readers: parseFloat would
  // take 12 from '12abc', and Number would take 16 from '0x10'. '1e999' has a valid form but
  // overflows to Infinity, so it reads as 0 too. A bad text therefore cannot be told from a typed
  // 0 later on.
  it.each<[string, number]>([
    ['  1,00,000  ', 100000],
    ['-5', -5],
    ['12.5', 12.5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['', 0],
    ['1 000', 0],
    ['12abc', 0],
    ['.', 0],
    ['0x10', 0],
    ['Infinity', 0],
    ['-Infinity', 0],
    ['NaN', 0],
    ['1e999', 0],
  ])('readAmount(%j) is %s', (text, value) => {
    // toBe compares with Object.is, so a reading of -0 would fail where 0 is expected.
    expect(readAmount(text)).toBe(value);
  });

  // Rounding follows the decimal as written: the double for 2.005 lies slightly below it, so plain
  // rounding of the double would give 2.00. A value that rounds to zero loses its minus sign, and
  // values that are not finite become a dash without the Rs prefix. Commas are accepted on input
  // but not written on output.
  it.each<[number, string, string]>([
    [0, 'Rs 0.00', '0'],
    [20, 'Rs 20.00', '20'],
    [20.25, 'Rs 20.25', '20.25'],
    [15.5, 'Rs 15.50', '15.50'],
    [250.5, 'Rs 250.50', '250.50'],
    [-250.5, 'Rs -250.50', '-250.50'],
    [2.005, 'Rs 2.01', '2.01'], // as written, not the double just below it
    [-0.001, 'Rs 0.00', '0.00'],
    [Number.POSITIVE_INFINITY, '—', '—'],
    [Number.NaN, '—', '—'],
    [1234567.891, 'Rs 1234567.89', '1234567.89'],
  ])('%s is written %s and %s', (value, asMoney, asNumber) => {
    expect(money(value)).toBe(asMoney);
    // Whether the decimals are dropped depends on the value before rounding: 0 is whole and prints
    // as 0, while -0.001 is not whole and prints as 0.00.
    expect(numberText(value)).toBe(asNumber);
  });
});

// Net P&L is the price gain less every charge row. For the delivery trade 2450 to 2480 x 20 the
// gain is 600.00, the charges add up to 125.45 and 474.55 is left. The intraday trade 600 to 700 x
// 100 shows brokerage worked out per leg: 0.03 % of the 60000 buy is 18.00, while 0.03 % of the
// 70000 sell would be 21.00 and is held at 20.00, which makes 38.00.
describe('brokerage at the charges in force', () => {
  // The order here is the row order of the calculator, and the value lists below are matched to it
  // by position. An equity case therefore needs nine values and the other segments eight.
  const charges = ['Turnover', 'Brokerage', 'STT', 'Exchange Charges', 'GST', 'SEBI Charges', 'Stamp Duty'];
  // Only a delivery trade shows the DP charge of its sell.
  const labelsOf = (segment: string) =>
    segment === 'equity' ? [...charges, 'DP Charge (assumed)', 'Net P&L'] : [...charges, 'Net P&L'];
  // Worked out by hand from the rates in data/chargeRates.ts.
  it.each<[string, string, string, string, string[]]>([
    [
      'equity',
      '2450',
      '2480',
      '20',
      ['98600.00', '0.00', '98.60', '2.93', '0.54', '0.10', '7.35', '15.93', '474.55'],
    ],
    // A sub-paisa loss is written 0.00, never -0.00.
    [
      'equity',
      '0.01',
      '0.01',
      '1',
      ['0.02', '0.00', '0.00', '0.00', '0.00', '0.00', '0.00', '15.93', '-15.93'],
    ],
    ['intraday', '0.01', '0.01', '1', ['0.02', '0.00', '0.00', '0.00', '0.00', '0.00', '0.00', '0.00']],
    [
      'intraday',
      '1500',
      '1510',
      '200',
      ['602000.00', '40.00', '75.50', '17.88', '10.53', '0.60', '9.00', '1846.49'],
    ],
    [
      'intraday',
      '600',
      '700',
      '100',
      ['130000.00', '38.00', '17.50', '3.86', '7.56', '0.13', '1.80', '9931.15'],
    ],
    [
      'futures',
      '1200',
      '1212',
      '500',
      ['1206000.00', '40.00', '303.00', '20.86', '11.17', '1.21', '12.00', '5611.76'],
    ],
    [
      'options',
      '120',
      '136',
      '75',
      ['19200.00', '40.00', '15.30', '6.73', '8.41', '0.02', '0.27', '1129.27'],
    ],
    ['options', '10', '9', '40', ['760.00', '40.00', '0.54', '0.27', '7.25', '0.00', '0.01', '-88.07']],
  ])('%s %s to %s x %s', (segment, buy, sell, quantity, values) => {
    // The expected rows are built from the labels, so a case with too few values yields 'Rs
    // undefined' and fails instead of passing on a shorter list.
    expect(rows(c.brokerageCalculator, { buy, sell, quantity }, { segment })).toEqual(
      labelsOf(segment).map((label, i) => `${label}: Rs ${values[i]}`),
    );
  });

  // The flat charges are the point here. Brokerage per order and the DP charge do not depend on a
  // percentage, so they must be tied to a leg that is worth something; otherwise an untouched form
  // would open with a loss.
  it.each(['equity', 'intraday', 'futures', 'options'])(
    'every field empty gives Rs 0.00 in every row (%s)',
    (segment) => {
      // The rows stay in place at zero, so the result has the same shape before and after the
      // fields are filled in.
      expect(rows(c.brokerageCalculator, {}, { segment })).toEqual(
        labelsOf(segment).map((label) => `${label}: Rs 0.00`),
      );
    },
  );

  // The buy leg is worth 10 x 40 = 400 and pays the flat Rs 20.00, while the sell leg is worth 0
  // and pays nothing. Index 1 is the Brokerage row, right after Turnover.
  it('charges no brokerage on a leg worth nothing', () => {
    // Bought options that expired worthless: one order only.
    expect(
      rows(c.brokerageCalculator, { buy: '10', sell: '0', quantity: '40' }, { segment: 'options' })[1],
    ).toBe('Brokerage: Rs 20.00');
  });

  it('shows the Telugu labels in Telugu, with STT and GST as they are', () => {
    // No segment is passed, so the initial one, equity, applies. That is why the DP label is in
    // this list although the case never asks for a delivery trade.
    expect(calculateRows(c.brokerageCalculator, {}, {}, true).map((row) => row.label)).toEqual([
      'టర్నోవర్',
      'బ్రోకరేజ్',
      'STT',
      'ఎక్స్‌చేంజ్ ఛార్జీలు',
      'GST',
      'SEBI ఛార్జీలు',
      'స్టాంప్ డ్యూటీ',
      'DP ఛార్జ్ (అంచనా)',
      'నెట్ P&L',
    ]);
  });
});

describe('the other calculators', () => {
  // Several cases sit on an edge that plain floating point would miss. In doubles 100.3 − 100.1
  // comes out slightly above 0.2, so 1000 / 0.2 would fall just short of 5000 and be cut to 4999
  // shares. Likewise 1.3 − 1.1 over 1.1 − 1.0 lands just under 2 and would turn Good into Poor.
  // Others fix the rounding of SIP time to whole months: 12.48 months count as 12 instalments and
  // 12.6 as 13. The cases with a zero divisor expect 0 instead of Infinity or NaN.
  it.each<[string, CalculatorDefinition, Record<string, string>, Record<string, string>, string[]]>([
    [
      'position size',
      c.positionSizeCalculator,
      { capital: '500', risk: '2', entry: '50', stop: '47' },
      {},
      ['Risk Amount: Rs 10.00', 'Quantity: 3', 'Position Value: Rs 150.00'],
    ],
    [
      'position size, entry at the stop',
      c.positionSizeCalculator,
      { capital: '500', risk: '2', entry: '50', stop: '50' },
      {},
      ['Risk Amount: Rs 10.00', 'Quantity: 0', 'Position Value: Rs 0.00'],
    ],
    [
      'position size, 100.3 − 100.1 exactly 0.2',
      c.positionSizeCalculator,
      { capital: '100000', risk: '1', entry: '100.3', stop: '100.1' },
      {},
      ['Risk Amount: Rs 1000.00', 'Quantity: 5000', 'Position Value: Rs 501500.00'],
    ],
    [
      'risk reward at exactly 2 R',
      c.riskRewardCalculator,
      { entry: '1.1', stop: '1.0', target: '1.3' },
      {},
      ['Risk: Rs 0.10', 'Reward: Rs 0.20', 'Risk Reward Ratio: 1:2.00', 'Trade Quality: Good'],
    ],
    [
      'risk reward at exactly 3 R',
      c.riskRewardCalculator,
      { entry: '12.16', stop: '11.26', target: '14.86' },
      {},
      ['Risk: Rs 0.90', 'Reward: Rs 2.70', 'Risk Reward Ratio: 1:3.00', 'Trade Quality: Excellent'],
    ],
    [
      'risk reward 115',
      c.riskRewardCalculator,
      { entry: '100', stop: '95', target: '115' },
      {},
      ['Risk: Rs 5.00', 'Reward: Rs 15.00', 'Risk Reward Ratio: 1:3.00', 'Trade Quality: Excellent'],
    ],
    [
      'risk reward 110',
      c.riskRewardCalculator,
      { entry: '100', stop: '95', target: '110' },
      {},
      ['Risk: Rs 5.00', 'Reward: Rs 10.00', 'Risk Reward Ratio: 1:2.00', 'Trade Quality: Good'],
    ],
    [
      'risk reward 105',
      c.riskRewardCalculator,
      { entry: '100', stop: '95', target: '105' },
      {},
      ['Risk: Rs 5.00', 'Reward: Rs 5.00', 'Risk Reward Ratio: 1:1.00', 'Trade Quality: Poor'],
    ],
    [
      'risk reward below the entry',
      c.riskRewardCalculator,
      { entry: '100', stop: '95', target: '85' },
      {},
      ['Risk: Rs 5.00', 'Reward: Rs 15.00', 'Risk Reward Ratio: 1:3.00', 'Trade Quality: Excellent'],
    ],
    [
      'risk reward, stop at the entry',
      c.riskRewardCalculator,
      { entry: '100', stop: '100', target: '110' },
      {},
      ['Risk: Rs 0.00', 'Reward: Rs 10.00', 'Risk Reward Ratio: 1:0.00', 'Trade Quality: Poor'],
    ],
    [
      'stop loss long',
      c.stopLossCalculator,
      { entry: '200', risk: '2' },
      {},
      ['Stop Loss Price: Rs 196.00', 'Risk Amount: Rs 4.00'],
    ],
    [
      'stop loss short',
      c.stopLossCalculator,
      { entry: '200', risk: '2' },
      { direction: 'shortTrade' },
      ['Stop Loss Price: Rs 204.00', 'Risk Amount: Rs 4.00'],
    ],
    [
      'target long',
      c.targetCalculator,
      { entry: '100', stop: '95', ratio: '2' },
      {},
      ['Target Price: Rs 110.00'],
    ],
    [
      'target short',
      c.targetCalculator,
      { entry: '100', stop: '105', ratio: '2' },
      {},
      ['Target Price: Rs 90.00'],
    ],
    [
      'target, stop at the entry',
      c.targetCalculator,
      { entry: '100', stop: '100', ratio: '2' },
      {},
      ['Target Price: Rs 100.00'],
    ],
    [
      'average price',
      c.averagePriceCalculator,
      { price1: '100', quantity1: '5', price2: '80', quantity2: '5' },
      {},
      ['Average Price: Rs 90.00', 'Total Quantity: 10', 'Total Investment: Rs 900.00'],
    ],
    [
      'average price, fractional quantities',
      c.averagePriceCalculator,
      { price1: '100', quantity1: '1.5', price2: '80', quantity2: '1' },
      {},
      ['Average Price: Rs 92.00', 'Total Quantity: 2.50', 'Total Investment: Rs 230.00'],
    ],
    [
      'average price, no quantities',
      c.averagePriceCalculator,
      { price1: '100', price2: '80' },
      {},
      ['Average Price: Rs 0.00', 'Total Quantity: 0', 'Total Investment: Rs 0.00'],
    ],
    [
      'SIP',
      c.sipCalculator,
      { monthly: '50', rate: '12', years: '1' },
      {},
      ['Invested Amount: Rs 600.00', 'Estimated Value: Rs 640.47', 'Wealth Gain: Rs 40.47'],
    ],
    [
      'SIP at 0 %',
      c.sipCalculator,
      { monthly: '50', rate: '0', years: '1' },
      {},
      ['Invested Amount: Rs 600.00', 'Estimated Value: Rs 600.00', 'Wealth Gain: Rs 0.00'],
    ],
    [
      'SIP half a year',
      c.sipCalculator,
      { monthly: '50', rate: '0', years: '0.5' },
      {},
      ['Invested Amount: Rs 300.00', 'Estimated Value: Rs 300.00', 'Wealth Gain: Rs 0.00'],
    ],
    [
      'SIP 12.48 months',
      c.sipCalculator,
      { monthly: '50', rate: '0', years: '1.04' },
      {},
      ['Invested Amount: Rs 600.00', 'Estimated Value: Rs 600.00', 'Wealth Gain: Rs 0.00'],
    ],
    [
      'SIP 12.6 months',
      c.sipCalculator,
      { monthly: '50', rate: '0', years: '1.05' },
      {},
      ['Invested Amount: Rs 650.00', 'Estimated Value: Rs 650.00', 'Wealth Gain: Rs 0.00'],
    ],
    [
      'SIP no years',
      c.sipCalculator,
      { monthly: '50', rate: '12', years: '0' },
      {},
      ['Invested Amount: Rs 0.00', 'Estimated Value: Rs 0.00', 'Wealth Gain: Rs 0.00'],
    ],
    [
      'lumpsum',
      c.lumpsumCalculator,
      { amount: '500', rate: '10', years: '2' },
      {},
      ['Estimated Future Value: Rs 605.00', 'Gain: Rs 105.00'],
    ],
    [
      'lumpsum half a year',
      c.lumpsumCalculator,
      { amount: '500', rate: '10', years: '0.5' },
      {},
      ['Estimated Future Value: Rs 524.40', 'Gain: Rs 24.40'],
    ],
    ['CAGR doubling', c.cagrCalculator, { start: '100', end: '200', years: '3' }, {}, ['CAGR %: 25.99%']],
    ['CAGR halving', c.cagrCalculator, { start: '100', end: '50', years: '1' }, {}, ['CAGR %: -50.00%']],
    ['CAGR to nothing', c.cagrCalculator, { start: '100', end: '0', years: '1' }, {}, ['CAGR %: -100.00%']],
    ['CAGR from nothing', c.cagrCalculator, { start: '0', end: '200', years: '3' }, {}, ['CAGR %: 0.00%']],
    ['CAGR no years', c.cagrCalculator, { start: '100', end: '200', years: '0' }, {}, ['CAGR %: 0.00%']],
    [
      'CAGR negative ending value',
      c.cagrCalculator,
      { start: '100', end: '-50', years: '2' },
      {},
      ['CAGR %: —'],
    ],
    [
      'compound monthly',
      c.compoundInterestCalculator,
      { principal: '500', rate: '12', years: '1' },
      {},
      ['Future Value: Rs 563.41', 'Total Interest: Rs 63.41'],
    ],
    [
      'compound quarterly',
      c.compoundInterestCalculator,
      { principal: '500', rate: '12', years: '1' },
      { frequency: '4' },
      ['Future Value: Rs 562.75', 'Total Interest: Rs 62.75'],
    ],
    [
      'compound yearly',
      c.compoundInterestCalculator,
      { principal: '500', rate: '12', years: '1' },
      { frequency: '1' },
      ['Future Value: Rs 560.00', 'Total Interest: Rs 60.00'],
    ],
    [
      'goal at 12 %',
      c.goalPlanner,
      { goal: '600', years: '1', rate: '12' },
      {},
      ['Required Monthly SIP: Rs 46.84'],
    ],
    [
      'goal at 0 %',
      c.goalPlanner,
      { goal: '600', years: '1', rate: '0' },
      {},
      ['Required Monthly SIP: Rs 50.00'],
    ],
    [
      'goal under half a month',
      c.goalPlanner,
      { goal: '600', years: '0.04', rate: '12' },
      {},
      ['Required Monthly SIP: Rs 0.00'],
    ],
    [
      'inflation',
      c.inflationCalculator,
      { cost: '100', rate: '6', years: '10' },
      {},
      ['Future Cost: Rs 179.08'],
    ],
    [
      'inflation no years',
      c.inflationCalculator,
      { cost: '100', rate: '6', years: '0' },
      {},
      ['Future Cost: Rs 100.00'],
    ],
    [
      'daily loss limit',
      c.dailyLossLimitCalculator,
      { capital: '500', percent: '2' },
      {},
      ['Maximum Loss Allowed Per Day: Rs 10.00'],
    ],
    [
      'daily loss limit, no percent',
      c.dailyLossLimitCalculator,
      { capital: '500' },
      {},
      ['Maximum Loss Allowed Per Day: Rs 0.00'],
    ],
    [
      'allocation',
      c.portfolioAllocationCalculator,
      { capital: '900', stocks: '3' },
      {},
      ['Suggested Allocation Per Stock: Rs 300.00', 'Risk Level: Moderate'],
    ],
    [
      'allocation over 2.5 stocks',
      c.portfolioAllocationCalculator,
      { capital: '900', stocks: '2.5' },
      { riskLevel: 'Aggressive' },
      ['Suggested Allocation Per Stock: Rs 360.00', 'Risk Level: Aggressive'],
    ],
    [
      'allocation, no stocks',
      c.portfolioAllocationCalculator,
      { capital: '900', stocks: '0' },
      {},
      ['Suggested Allocation Per Stock: Rs 0.00', 'Risk Level: Moderate'],
    ],
    [
      'allocation, negative count',
      c.portfolioAllocationCalculator,
      { capital: '900', stocks: '-3' },
      {},
      ['Suggested Allocation Per Stock: Rs 0.00', 'Risk Level: Moderate'],
    ],
  ])('%s', (_name, definition, texts, choices, expected) => {
    // An empty choices object stands for an untouched form, so those cases also pin the initial
    // values: a long trade, monthly compounding and a Moderate level. The others override just the
    // choice they are about.
    expect(rows(definition, texts, choices)).toEqual(expected);
  });

  // The label is translated but the value is the option's key, so a translated value would be a
  // change of behaviour here. No capital or stock count is needed, since the level row does not
  // depend on them.
  it('the allocation row keeps the English level in Telugu', () => {
    expect(
      calculateRows(c.portfolioAllocationCalculator, {}, { riskLevel: 'Conservative' }, true)[1],
    ).toEqual({
      label: 'రిస్క్ లెవల్',
      value: 'Conservative',
    });
  });
});

describe('the learning aids', () => {
  // Strikes lie 50 apart and a spot halfway between two moves away from zero: 125 is 2.5 steps and
  // becomes 3, giving 150. On the negative side −75 is −1.5 steps and becomes −2, giving −100,
  // where Math.round would stop at −1 and give −50. Text that is not a number reads as 0 and so
  // gives the strike 0.
  it.each<[string, string]>([
    ['137', 'Rs 150.00'],
    ['125', 'Rs 150.00'],
    ['124', 'Rs 100.00'],
    ['-75', 'Rs -100.00'],
    ['22437', 'Rs 22450.00'],
    ['22,425', 'Rs 22450.00'],
    ['abc', 'Rs 0.00'],
    ['', 'Rs 0.00'],
    ['Infinity', 'Rs 0.00'],
  ])('a spot of %j gives the ATM strike %s', (spot, strike) => {
    // Bearish is passed instead of the initial Bullish to show that the choice reaches the last
    // row, while the ITM and OTM texts stay the same for every spot.
    expect(rows(c.optionStrikeHelper, { spot }, { view: 'Bearish' })).toEqual([
      `ATM: ${strike}`,
      'ITM: Strike already in the money',
      'OTM: Strike outside current intrinsic value',
      'Explanation: Bearish',
    ]);
  });

  it('names the view in English in Telugu', () => {
    // Here the ITM and OTM values are translated, unlike the view in the last row, which comes
    // from the option's key and is Bullish because no view is passed.
    expect(calculateRows(c.optionStrikeHelper, { spot: '100' }, {}, true).map((r) => r.value)).toEqual([
      'Rs 100.00',
      'డబ్బులో ఉన్న స్ట్రైక్',
      'డబ్బు బయట ఉన్న స్ట్రైక్',
      'Bullish',
    ]);
  });

  // In these cases a lead of two decides, not a majority of the five. Two bullish against none is
  // enough although three factors are neutral, two against one falls back to Neutral, and three
  // against one is Bullish again.
  it.each<[string[], string]>([
    [['Bullish', 'Bullish', 'Neutral', 'Neutral', 'Neutral'], 'Bullish'],
    [['Bullish', 'Bullish', 'Bearish', 'Neutral', 'Neutral'], 'Neutral'],
    [['Bullish', 'Bullish', 'Bullish', 'Bearish', 'Neutral'], 'Bullish'],
    [['Neutral', 'Bearish', 'Neutral', 'Bearish', 'Neutral'], 'Bearish'],
    [['Neutral', 'Neutral', 'Neutral', 'Neutral', 'Bullish'], 'Neutral'],
    [['Neutral', 'Neutral', 'Neutral', 'Neutral', 'Neutral'], 'Neutral'],
  ])('factors %j give the mood %s', (views, mood) => {
    // The factor names are the choice keys, so the views are paired with them by position. Each
    // list needs five entries, because the exclamation mark hides a missing one from the type
    // checker.
    const choices = Object.fromEntries(c.moodFactors.map((factor, i) => [factor, views[i]!]));
    expect(rows(c.marketMoodChecklist, {}, choices)).toEqual([`Market Mood: ${mood}`]);
  });

  it('says the mood in Telugu in Telugu', () => {
    // With no choices each factor starts as Neutral. Unlike the allocation level and the option
    // view, the mood is shown translated, so the value is checked together with its label.
    expect(calculateRows(c.marketMoodChecklist, {}, {}, true)).toEqual([
      { label: 'మార్కెట్ మూడ్', value: 'న్యూట్రల్' },
    ]);
  });

  // Takes the four switches by position so that each table line below stays short. All of them are
  // booleans, so swapping two would still compile; the order is wick, body, bullish, bearish.
  const on = (longWick: boolean, smallBody: boolean, bullish: boolean, bearish: boolean): CandleSwitches => ({
    longWick,
    smallBody,
    bullish,
    bearish,
  });
  // The cases fix which switch wins. Long wick with small body picks the reversal shapes, and
  // there bullish beats bearish when both are on. A small body without a long wick gives Doji and
  // Spinning Top whatever the direction. A long wick on a large body changes nothing, so that
  // bearish case matches the one with every switch off, where a candle that is not bullish counts
  // as bearish.
  it.each<[string, CandleSwitches, string]>([
    ['at the start', on(false, false, true, false), 'Marubozu, Bullish Candle'],
    ['every switch off', on(false, false, false, false), 'Bearish Candle, Bearish Marubozu'],
    ['wick and body, no direction', on(true, true, false, false), 'Doji, Spinning Top'],
    ['everything on', on(true, true, true, true), 'Hammer, Dragonfly Doji, Pin Bar'],
    ['wick, body, bearish', on(true, true, false, true), 'Shooting Star, Gravestone Doji, Bearish Pin Bar'],
    ['small body, bullish, no wick', on(false, true, true, false), 'Doji, Spinning Top'],
    ['long wick, bearish, large body', on(true, false, false, true), 'Bearish Candle, Bearish Marubozu'],
  ])('the finder %s shows %s', (_name, switches, names) => {
    // Joining the names checks their order as well as their presence.
    expect(candlePatterns(switches).join(', ')).toBe(names);
  });
});

// Two outcomes are kept apart below: input that is refused with a reason and no rows, and input
// that is accepted but whose result is too large to write, which keeps its rows and shows a dash.
describe('inputs that make no sense', () => {
  // Each case breaks one rule only, so the message shows which check fired. The rates of −150 %
  // use half a year on purpose: a lump sum would need the square root of −0.5, which is NaN,
  // whereas monthly compounding would still produce an ordinary-looking amount, so a check on the
  // result alone would not catch it.
  it.each<[string, CalculatorDefinition, Record<string, string>, string, string]>([
    [
      'SIP over −5 years',
      c.sipCalculator,
      { monthly: '1000', rate: '12', years: '-5' },
      'Years cannot be negative.',
      'సంవత్సరాలు మైనస్‌లో ఉండకూడదు.',
    ],
    [
      'a negative SIP',
      c.sipCalculator,
      { monthly: '-1000', rate: '12', years: '5' },
      'An amount cannot be negative.',
      'మొత్తం మైనస్‌లో ఉండకూడదు.',
    ],
    [
      '−150 % over half a year',
      c.lumpsumCalculator,
      { amount: '1000', rate: '-150', years: '0.5' },
      'A rate below −100 % is not possible: nothing can lose more than all of itself.',
      '−100 % కంటే తక్కువ రేటు సాధ్యం కాదు: మొత్తం కంటే ఎక్కువ నష్టం రాదు.',
    ],
    [
      'compounding at −150 %',
      c.compoundInterestCalculator,
      { principal: '1000', rate: '-150', years: '0.5' },
      'A rate below −100 % is not possible: nothing can lose more than all of itself.',
      '−100 % కంటే తక్కువ రేటు సాధ్యం కాదు: మొత్తం కంటే ఎక్కువ నష్టం రాదు.',
    ],
    [
      'a goal in −1 years',
      c.goalPlanner,
      { goal: '1000', rate: '12', years: '-1' },
      'Years cannot be negative.',
      'సంవత్సరాలు మైనస్‌లో ఉండకూడదు.',
    ],
    [
      'inflation over −2 years',
      c.inflationCalculator,
      { cost: '100', rate: '6', years: '-2' },
      'Years cannot be negative.',
      'సంవత్సరాలు మైనస్‌లో ఉండకూడదు.',
    ],
    [
      'CAGR over −2 years',
      c.cagrCalculator,
      { start: '100', end: '200', years: '-2' },
      'Years cannot be negative.',
      'సంవత్సరాలు మైనస్‌లో ఉండకూడదు.',
    ],
    [
      'a negative capital',
      c.positionSizeCalculator,
      { capital: '-1000', risk: '1', entry: '10', stop: '9' },
      'An amount cannot be negative.',
      'మొత్తం మైనస్‌లో ఉండకూడదు.',
    ],
  ])('refuses %s in either language, with no rows', (_, definition, texts, english, telugu) => {
    // The whole outcome is compared, so rows returned beside a refusal would fail the case. The
    // refusal arrives as plain text already in the asked language, not as a pair of texts.
    expect(calculateOutcome(definition, texts, {}, false)).toEqual({ rows: [], refusal: english });
    expect(calculateOutcome(definition, texts, {}, true)).toEqual({ rows: [], refusal: telugu });
  });

  // 1.12 to the power 100000 is far beyond the largest double and becomes Infinity, which the
  // money writer turns into a dash; the gain derived from it goes the same way. The last case is
  // the lowest rate still allowed: at −100 % the factor is 0, so nothing is left and the gain is
  // the whole amount lost.
  it.each<[string, CalculatorDefinition, Record<string, string>, string[]]>([
    [
      '1,00,000 years of compounding',
      c.lumpsumCalculator,
      { amount: '1000', rate: '12', years: '100000' },
      ['Estimated Future Value: —', 'Gain: —'],
    ],
    [
      '1,00,000 years of monthly compounding',
      c.compoundInterestCalculator,
      { principal: '1000', rate: '12', years: '100000' },
      ['Future Value: —', 'Total Interest: —'],
    ],
    [
      'a future cost past any number',
      c.inflationCalculator,
      { cost: '100', rate: '6', years: '100000' },
      ['Future Cost: —'],
    ],
    [
      '−100 % for a year',
      c.lumpsumCalculator,
      { amount: '1000', rate: '-100', years: '1' },
      ['Estimated Future Value: Rs 0.00', 'Gain: Rs -1000.00'],
    ],
  ])('shows — where %s has no result, never Infinity or NaN', (_, definition, texts, expected) => {
    // The rows must still be there with their labels, since these inputs are calculated and not
    // refused.
    expect(rows(definition, texts)).toEqual(expected);
  });
});
