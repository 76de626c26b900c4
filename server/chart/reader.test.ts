import { describe, expect, it } from 'vitest';
import { mergeScored } from '../../src/services/chartScoring';
import { type ChartRequest, readLocally } from '../functions/analyzeChartImage';
import { HttpsError } from '../functions/registry';
import { chartSvg, lineChartSvg, noiseJpeg, svgToJpeg, uniformJpeg } from './fixtures';
import { chartPatternsOf, type PixelCandle, structureOf, swings } from './reader';

const request = (language: 'en' | 'te' = 'en'): ChartRequest => ({
  base64Image: 'x',
  symbol: 'NSE:SBIN-EQ',
  timeframe: '15m',
  tradingStyle: 'Swing',
  riskProfile: 'Medium',
  language,
  liveMarket: { cmp: 812.35, open: 805, high: 818, low: 799, changePercent: 0.8, volume: 1_000_000 },
});

describe('reading a screenshot by its pixels', () => {
  it.each([
    ['rising', 'dark', 'bullish', ['HH-HL', 'BOS']],
    ['rising', 'light', 'bullish', ['HH-HL', 'BOS']],
    ['falling', 'dark', 'bearish', ['LH-LL', 'BOS']],
    ['falling', 'light', 'bearish', ['LH-LL', 'BOS']],
    ['ranging', 'dark', 'sideways', ['Range', 'Unknown']],
  ] as const)('%s candles on %s read %s', async (shape, theme, trend, structures) => {
    const reading = await readLocally(await svgToJpeg(chartSvg({ shape, theme })), request());
    expect(reading.chartReadable).toBe(true);
    expect(reading.trend).toBe(trend);
    expect(structures).toContain(reading.marketStructure);
    const cmp = request().liveMarket.cmp;
    expect(reading.support.length).toBeGreaterThan(0);
    expect(reading.resistance.length).toBeGreaterThan(0);
    for (const s of reading.support) expect(s).toBeLessThan(cmp);
    for (const r of reading.resistance) expect(r).toBeGreaterThan(cmp);
    expect(reading.reason).toMatch(/Rule-based chart reading: counted \d+ candles/);
  });

  it('gives the same reply for the same bytes, and Telugu reasons when asked', async () => {
    const bytes = await svgToJpeg(chartSvg({ shape: 'rising' }));
    expect(await readLocally(bytes, request())).toEqual(await readLocally(bytes, request()));
    const telugu = await readLocally(bytes, request('te'));
    expect(telugu.reason).toMatch(/[\u0C00-\u0C7F]/);
    expect(telugu.reason).toContain('rule-based');
  });

  it('finds no candles in a line chart or in noise', async () => {
    for (const bytes of [await svgToJpeg(lineChartSvg()), await noiseJpeg()]) {
      const reading = await readLocally(bytes, request());
      expect(reading.chartReadable).toBe(false);
      expect(reading.support).toEqual([]);
    }
  });

  it('refuses tiny, uniform and undecodable images as invalid-argument', async () => {
    const tiny = await svgToJpeg(chartSvg({ shape: 'rising', width: 16, height: 16, candles: 3 }));
    for (const bytes of [tiny, await uniformJpeg(), Buffer.from('not an image at all')]) {
      const refused = await readLocally(bytes, request()).catch((error) => error);
      expect(refused).toBeInstanceOf(HttpsError);
      expect(refused.code).toBe('invalid-argument');
    }
  });
});

/** Candles walking straight between turning prices, four to a leg. */
function walk(turns: number[]): PixelCandle[] {
  const closes: number[] = [turns[0]];
  for (let t = 1; t < turns.length; t++) {
    for (let s = 1; s <= 4; s++) closes.push(turns[t - 1] + ((turns[t] - turns[t - 1]) * s) / 4);
  }
  return closes.map((close, i) => {
    const open = i === 0 ? close : closes[i - 1];
    // Wicks reach further at the candle's close, so the candle that ends a leg is the swing.
    const bullish = close >= open;
    const high = bullish ? close + 2 : open + 1;
    const low = bullish ? open - 1 : close - 2;
    return { x: i * 10, bullish, open, close, high, low };
  });
}

describe('chart patterns from the swings', () => {
  it.each([
    ['a double top', [100, 160, 120, 160.5, 110], ['Double Top']],
    ['a double bottom', [160, 100, 140, 100.5, 150], ['Double Bottom']],
    ['head and shoulders', [100, 140, 120, 160, 120, 141, 100], ['Head and Shoulders']],
    ['an inverse head and shoulders', [160, 120, 140, 100, 140, 119, 160], ['Inverse Head and Shoulders']],
    ['an ascending triangle', [100, 150, 110, 150, 120, 150.5, 130, 150, 140], ['Ascending Triangle']],
    ['a descending triangle', [150, 100, 140, 100, 130, 99.5, 120, 100, 110], ['Descending Triangle']],
    ['a symmetrical triangle', [100, 160, 110, 150, 120, 140, 128, 134], ['Symmetrical Triangle']],
    ['a plain staircase up', [100, 120, 110, 130, 120, 140, 130, 150], []],
    ['lower highs in a fall', [160, 140, 150, 130, 140, 120, 130, 110], []],
  ])('%s reads %j', (_name, turns, patterns) => {
    expect(chartPatternsOf(walk(turns as number[]))).toEqual(patterns);
  });

  it('a drawn ranging chart still reads, patterns or none, without failing', async () => {
    const reading = await readLocally(await svgToJpeg(chartSvg({ shape: 'ranging' })), request());
    expect(Array.isArray(reading.patterns)).toBe(true);
  });
});

describe('the levels the reading hands to the report', () => {
  // A falling day: the previous close sits above the price, where a support must never come from.
  const quote = {
    name: 'SBIN',
    symbol: 'NSE:SBIN-EQ',
    value: 812.35,
    openPrice: 805,
    previousClose: 826,
    previousDayHigh: 818,
    previousDayLow: 799,
    changePercent: 0.8,
    candles: [],
  };

  it.each(['rising', 'falling', 'ranging'] as const)('a %s chart gives a coherent report', async (shape) => {
    const reading = await readLocally(await svgToJpeg(chartSvg({ shape })), request());
    const cmp = quote.value;
    const descending = (values: number[]) => values.every((v, i) => i === 0 || v < values[i - 1]);
    const ascending = (values: number[]) => values.every((v, i) => i === 0 || v > values[i - 1]);
    expect(reading.support.length).toBeGreaterThanOrEqual(2);
    expect(reading.resistance.length).toBeGreaterThanOrEqual(2);
    expect(descending(reading.support) && reading.support[0] < cmp).toBe(true);
    expect(ascending(reading.resistance) && reading.resistance[0] > cmp).toBe(true);

    // The swing counts in the reason agree with the structure named beside them.
    const [, highs, lows] = reading.reason.match(/(\d+) swing highs and (\d+) swing lows/) ?? [];
    if (['HH-HL', 'LH-LL', 'BOS', 'CHOCH'].includes(reading.marketStructure)) {
      expect(Number(highs)).toBeGreaterThanOrEqual(2);
      expect(Number(lows)).toBeGreaterThanOrEqual(2);
    }

    const report = mergeScored({ timeframe: '15m', tradingStyle: 'Swing', language: 'en' }, reading, quote);
    expect(Math.max(...report.supportLevels)).toBeLessThan(cmp);
    expect(Math.min(...report.resistanceLevels)).toBeGreaterThan(cmp);
    const [demandHigh, demandLow] = report.demandZone.split(' - ').map(Number);
    const [supplyLow, supplyHigh] = report.supplyZone.split(' - ').map(Number);
    expect(demandLow).toBeLessThan(demandHigh);
    expect(demandHigh).toBeLessThan(supplyLow);
    expect(supplyLow).toBeLessThan(supplyHigh);
    if (report.tradeSide === 'BUY' || report.tradeSide === 'SELL') {
      const long = report.tradeSide === 'BUY';
      expect(long ? report.stopLoss < cmp : report.stopLoss > cmp).toBe(true);
      const targets = report.targetLevels;
      expect(targets.length).toBeGreaterThan(0);
      expect(long ? ascending(targets) && targets[0] > cmp : descending(targets) && targets[0] < cmp).toBe(
        true,
      );
    }
  });

  it('a steady rise without swings names no highs and lows', () => {
    const candles = walk([100, 150, 200, 250]);
    expect(swings(candles)).toEqual({ highs: [], lows: [] });
    expect(structureOf(candles, 'bullish')).toBe('Unknown');
  });
});
