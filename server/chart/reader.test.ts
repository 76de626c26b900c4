import { describe, expect, it } from 'vitest';
import { type ChartRequest, readLocally } from '../functions/analyzeChartImage';
import { HttpsError } from '../functions/registry';
import { chartSvg, lineChartSvg, noiseJpeg, svgToJpeg, uniformJpeg } from './fixtures';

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
