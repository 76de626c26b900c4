/*
 * Pins the numbers of the trade plan generator and the grades of its quality rule. Small builders
 * make a quote and a candle, and each test overrides only the fields that matter to it. The plan
 * tests work from a price of 100 unless they say otherwise, so entry, stop and targets can be
 * checked by hand. The quality table then tests the grading on its own, without building a quote.
 */
import { describe, expect, it } from 'vitest';
import type { FyersCandle, FyersStockQuote } from '../../models/fyers';
import { generateTradeSetup, setupQualityFor, type TradeSetupMarket } from './trade_setup_generator';

const quote = (extra: Partial<FyersStockQuote> = {}): FyersStockQuote => ({
  name: 'X',
  symbol: 'NSE:X-EQ',
  value: 100,
  changePercent: 1.2,
  candles: [],
  ...extra,
});
/**
 * High and low lie one point either side of the close, so a candle has a range of 2 unless a test
 * overrides it.
 */
const candle = (close: number, extra: Partial<FyersCandle> = {}): FyersCandle => ({
  open: close,
  high: close + 1,
  low: close - 1,
  close,
  ...extra,
});

describe('generateTradeSetup', () => {
  // The chain runs entry, stop, risk, targets. Entry is 100 + 0.2 % = 100.2, the stop lies 1.5 ×
  // 0.5 below it at 99.45, and the risk is 0.75. NIFTY's multiple of 4 gives a reward of 3.0 and
  // target 2 at 103.2, with target 1 halfway at 101.7.
  it('lays out the worked example: no candles, value 100, +1.2 %, NIFTY', () => {
    const s = generateTradeSetup('nifty', quote());
    expect(s.trendDirection).toBe('BULLISH');
    expect(s.atr).toBeCloseTo(0.5);
    expect(s.entry).toBeCloseTo(100.2);
    expect(s.stopLoss).toBeCloseTo(99.45);
    expect(s.risk).toBeCloseTo(0.75);
    expect(s.target1).toBeCloseTo(101.7);
    expect(s.target2).toBeCloseTo(103.2);
    expect(s.reward).toBeCloseTo(3.0);
    expect(s.rrRatio).toBeCloseTo(4.0);
    expect(s).toMatchObject({
      quality: 'excellent',
      warnings: [],
      volumeStatus: 'Not applicable (index)',
      candleCount: 0,
    });
    // The list is frozen, so a caller that wants to add a warning has to copy it first.
    expect(Object.isFrozen(s.warnings)).toBe(true);
  });

  it.each<[TradeSetupMarket, number]>([
    ['stock', 3],
    ['nifty', 4],
    ['bankNifty', 5],
  ])('builds the targets of %s on its multiple %i', (market, multiple) => {
    const s = generateTradeSetup(market, quote());
    // The first target is half the full reward away, so for a stock with multiple 3 it sits 1.5
    // times the risk from the entry.
    expect(s.target1 - s.entry).toBeCloseTo((s.risk * multiple) / 2);
    expect(s.target2 - s.entry).toBeCloseTo(s.risk * multiple);
    expect(s.rrRatio).toBeCloseTo(multiple);
  });

  it('avoids a quote without a price, and a neutral one laid out as a short', () => {
    // A price of 0 still yields levels, laid out as if the price were 1: 1 × 1.002 = 1.002. The
    // warning and the avoid grade are what mark the plan as unusable.
    const noSpot = generateTradeSetup('stock', quote({ value: 0 }));
    expect(noSpot.entry).toBeCloseTo(1.002);
    expect(noSpot.warnings).toEqual(['Live spot unavailable']);
    expect(noSpot.quality).toBe('avoid');

    // Neutral has no layout of its own. It takes the short side, with entry under the price, stop
    // above the entry and target 2 below target 1, and the warning leads to the avoid grade.
    const neutral = generateTradeSetup('nifty', quote({ changePercent: 0, change: 0 }));
    expect(neutral.trendDirection).toBe('NEUTRAL');
    expect(neutral.isBullish).toBe(false);
    expect(neutral.entry).toBeCloseTo(99.8);
    expect(neutral.stopLoss).toBeGreaterThan(neutral.entry);
    expect(neutral.target2).toBeLessThan(neutral.target1);
    expect(neutral.warnings).toEqual(['Neutral Trend']);
    expect(neutral.quality).toBe('avoid');
  });

  it('reads one candle as bullish with the previous-day pivots and the candle’s swing', () => {
    // changePercent is left out so that the session's move cannot settle the trend and the lone
    // candle has to.
    const s = generateTradeSetup(
      'stock',
      quote({ changePercent: undefined, previousDayLow: 95, previousDayHigh: 105, candles: [candle(90)] }),
    );
    expect(s.trendDirection).toBe('BULLISH');
    // swing low 89 − buffer 0.05 is the farthest of pivot 95, swing 89 and entry − 1.5 × ATR.
    expect(s.stopLoss).toBeCloseTo(89 - 0.05);
    expect(s.candleCount).toBe(1);
  });

  it('uses the first candle’s own open as its previous close when there are exactly 14', () => {
    // Closes rise by one each time, so from the second candle on the high is 2 above the previous
    // close, equal to the candle's own range. Only the first candle, replaced below, can tell
    // whether its open is used: the average is 37 / 14, about 2.64, where ranges alone would give
    // 2.
    const candles = Array.from({ length: 14 }, (_, i) => candle(100 + i, { open: 100 + i }));
    candles[0] = { open: 90, high: 101, low: 99, close: 100 };
    // True ranges: the first |101 − 90| = 11, the rest max(2, |high − prev|=2) = 2.
    const s = generateTradeSetup('stock', quote({ candles }));
    expect(s.atr).toBeCloseTo((11 + 13 * 2) / 14);
  });

  it('moves a stop closer than the minimum risk out to it', () => {
    // A tight tape: tiny ranges make every stop candidate nearer than 1/3 % of entry.
    const candles = Array.from({ length: 20 }, () => ({ open: 100, high: 100.01, low: 99.99, close: 100 }));
    const s = generateTradeSetup('stock', quote({ candles }));
    // The floor is one third of a percent of the entry: 100.2 gives 0.334, so the stop moves out
    // to 99.866. Target 2 is measured from this widened risk, at 100.2 + 3 × 0.334 = 101.202.
    const minRisk = s.entry * (0.01 / 3);
    expect(s.risk).toBeCloseTo(minRisk);
    expect(s.stopLoss).toBeCloseTo(s.entry - minRisk);
    expect(s.target2).toBeCloseTo(s.entry + 3 * minRisk);
  });

  it('falls back to first-versus-last close when EMA(20) equals EMA(50)', () => {
    // Sixty equal closes: equal averages, and the last close is not below the first.
    const flat = Array.from({ length: 60 }, () => candle(100));
    // The change of −5 is there to be ignored: with no percentage, the candles decide the trend
    // before the plain change does.
    const s = generateTradeSetup('nifty', quote({ changePercent: undefined, change: -5, candles: flat }));
    expect(s.trendDirection).toBe('BULLISH');
  });

  it('says "Missing" for a stock without volume and still grades it excellent', () => {
    // Volume is zero on the quote and on its candle, so neither can supply it. The gap shows in
    // the status text only and does not lower the grade.
    const s = generateTradeSetup('stock', quote({ volume: 0, candles: [candle(100, { volume: 0 })] }));
    expect(s.volumeStatus).toBe('Missing');
    expect(s.quality).toBe('excellent');
    expect(generateTradeSetup('stock', quote({ volume: 10 })).volumeStatus).toBe('Available');
  });
});

describe('setupQualityFor', () => {
  // With the other checks passed, the ratio alone sets the grade: 2.5 is excellent, 2.0 good, 1.5
  // average, and 1.49 falls to avoid. A missing spot, a neutral trend or invalid levels each force
  // avoid even at a ratio of 4. Infinity would beat any limit, so it has to be refused as not
  // finite, and NaN likewise.
  it.each([
    [true, 'BULLISH', true, 2.5, 'excellent'],
    [true, 'BULLISH', true, 2.0, 'good'],
    [true, 'BEARISH', true, 1.5, 'average'],
    [true, 'BULLISH', true, 1.49, 'avoid'],
    [true, 'NEUTRAL', true, 4, 'avoid'],
    [false, 'BULLISH', true, 4, 'avoid'],
    [true, 'BULLISH', false, 4, 'avoid'],
    [true, 'BULLISH', true, Number.POSITIVE_INFINITY, 'avoid'],
    [true, 'BULLISH', true, Number.NaN, 'avoid'],
  ] as const)('spot %s, trend %s, levels %s, ratio %s: %s', (spot, trend, levels, ratio, grade) => {
    expect(setupQualityFor(spot, trend, levels, ratio)).toBe(grade);
  });
});
