import { describe, expect, it } from 'vitest';
import { analysisResultToMap, hasTradeSetup } from '../models/aiChartAnalysisResult';
import type { FyersStockQuote } from '../models/fyers';
import type { AIChartVisionResult } from './AIChartVisionService';
import {
  analysisLevels,
  changePercentOf,
  directionalTargets,
  mergeScored,
  noTradeReport,
  uniquePrices,
  visionFallbackText,
} from './chartScoring';

const quote = (extra: Partial<FyersStockQuote> = {}): FyersStockQuote => ({
  name: 'SBIN',
  symbol: 'NSE:SBIN-EQ',
  value: 100,
  candles: [],
  ...extra,
});

const reading = (extra: Partial<AIChartVisionResult> = {}): AIChartVisionResult => ({
  chartReadable: true,
  trend: 'bullish',
  marketStructure: 'Unknown',
  patterns: [],
  candlestickPatterns: [],
  support: [95],
  resistance: [110],
  entryType: 'no_trade',
  entryZone: '',
  targets: [],
  confidence: 50,
  reason: '',
  ...extra,
});

const en = { timeframe: '15m', tradingStyle: 'Swing', language: 'en' as const };
const te = { ...en, language: 'te' as const };
const stripZwnj = (value: unknown) => JSON.parse(JSON.stringify(value).replaceAll('\u200c', ''));

describe('score, decision and rating', () => {
  it.each([
    [
      'everything bullish',
      reading({ confidence: 90, marketStructure: 'HH-HL', patterns: ['Flag'], entryType: 'breakout' }),
      1.2,
      100,
      'BUY',
      'A',
    ],
    ['bullish, no other evidence', reading({ confidence: 45 }), 0, 65, 'WAIT', 'B'],
    [
      'bearish below resistance',
      reading({ trend: 'bearish', support: [90], resistance: [105] }),
      0,
      70,
      'SELL',
      'B',
    ],
    // BUY holds at exactly the minimum, as SELL does.
    ['bullish at exactly 70', reading({ confidence: 45, patterns: ['Flag'] }), 0, 70, 'BUY', 'B'],
    [
      'bullish without a live break',
      reading({
        confidence: 80,
        support: [101],
        marketStructure: 'BOS',
        patterns: ['Flag'],
        entryType: 'retest',
      }),
      0.5,
      69,
      'WAIT',
      'B',
    ],
  ])('%s', (_, read, changePercent, score, decision, rating) => {
    const report = mergeScored(en, read, quote({ changePercent }));
    expect(report).toMatchObject({
      confidenceScore: score,
      finalDecision: decision,
      dezarEating: rating,
      tradeQualityScore: score / 10,
    });
  });

  it('a sideways reading under 50 gives the no-trade report with its score', () => {
    const report = mergeScored(
      en,
      reading({ trend: 'sideways', confidence: 40 }),
      quote({ changePercent: 0 }),
    );
    expect(report).toMatchObject({
      confidenceScore: 45,
      tradeQualityScore: 4.5,
      dezarEating: 'NO_TRADE',
      imageQuality: 'Readable',
      liveConfirmationStatus: 'NO_TRADE because the score is 45, below the minimum 50.',
    });
    const bullishLow = mergeScored(
      en,
      reading({ confidence: 40, support: [101] }),
      quote({ changePercent: 0 }),
    );
    expect(bullishLow.finalDecision).toBe('NO_TRADE');
    expect(bullishLow.confidenceScore).toBe(45);
  });

  it('an unreadable reading gives the unclear no-trade report', () => {
    const report = mergeScored(en, reading({ chartReadable: false, confidence: 30 }), quote());
    expect(report).toMatchObject({
      confidenceScore: 45,
      screenshotQualityScore: '45%',
      chartPlatform: 'FYERS confirmation only',
      imageQuality: 'Unclear',
    });
    expect(report.aiReasons).toEqual([
      'Levels: Support 95.00 (Gemini chart); Resistance 110.00 (Gemini chart).',
      'Chart is unreadable, so no directional decision can be made.',
    ]);
  });
});

describe('levels, targets and prices', () => {
  it('builds every level from a quote with only a price', () => {
    const report = noTradeReport(en, quote({ value: 250 }), false, visionFallbackText, null, null);
    expect(report).toMatchObject({
      demandZone: '250.00 - 250.00',
      supplyZone: '250.00 - 250.00',
      confidenceScore: 0,
      screenshotQualityScore: '0%',
      overallSignal: 'Unconfirmed',
      supportLevels: [250],
    });
    expect(analysisLevels(null, quote({ value: 250 }))).toMatchObject({ support1: 250, resistance2: 250 });
  });

  it.each([
    [{ previousClose: 200, value: 210 }, 5],
    [{ openPrice: 0, value: 210 }, 0],
    [{ changePercent: -1.5 }, -1.5],
  ])('change percent of %j is %d', (extra, expected) => {
    expect(changePercentOf(quote(extra))).toBeCloseTo(expected, 10);
  });

  it.each([
    ['long, three beyond', true, [105, 110, 120, 95], [], [105, 110, 120]],
    ['long filling', true, [105], [], [102, 104, 105]],
    ['short filling', false, [], [95], [98, 96, 95]],
  ])('%s', (_, long, resistances, supports, expected) => {
    expect(directionalTargets(long, resistances, supports, [], 100, 2)).toEqual(expected);
  });

  it('keeps the first of prices equal at four decimals', () => {
    expect(uniquePrices([101.23451, 101.23449, 0, -1])).toEqual([101.23451]);
  });

  it('plans a long trade with risk-reward, and takes half a percent as risk when the stop is at cmp', () => {
    const report = mergeScored(
      en,
      reading({ confidence: 90, support: [98], resistance: [105, 110, 120] }),
      quote({ changePercent: 1 }),
    );
    expect(report).toMatchObject({
      stopLoss: 98,
      riskPoints: 2,
      safeEntry: 105,
      targetLevels: [105, 110, 120],
      riskReward: '1:10.00',
      entryZone: '100.00 - 105.00',
    });
    expect(hasTradeSetup(report)).toBe(true);
    const atCmp = mergeScored(
      en,
      reading({ confidence: 90, support: [100, 100] }),
      quote({ value: 100.5, previousDayLow: 100 }),
    );
    expect(atCmp.riskPoints).toBeGreaterThan(0);
    const flat = directionalTargets(true, [], [], [], 100, 0.5);
    expect(flat).toEqual([100.5, 101, 101.5]);
  });
});

describe("the plan's stop", () => {
  it.each([
    // The reading lists the farther level first; the stop is the nearest one beyond the price.
    ['long', reading({ confidence: 90, support: [90, 98], resistance: [110, 120] }), 1, 98, 2],
    [
      'short',
      reading({ confidence: 90, trend: 'bearish', support: [80, 90], resistance: [115, 104] }),
      -1,
      104,
      4,
    ],
    // No level beyond the price: the risk falls back to half a percent of it.
    ['long at the price', reading({ confidence: 90, support: [100] }), 0, 100, 0.5],
    [
      'short at the price',
      reading({ confidence: 90, trend: 'bearish', support: [90], resistance: [100] }),
      0,
      100,
      0.5,
    ],
  ])('%s', (_, read, changePercent, stopLoss, riskPoints) => {
    expect(mergeScored(en, read, quote({ changePercent }))).toMatchObject({ stopLoss, riskPoints });
  });
});

describe('full reports, key by key', () => {
  const live = quote({
    value: 812.35,
    changePercent: 0.8,
    previousDayHigh: 820,
    previousDayLow: 800,
    openPrice: 805,
    previousClose: 806,
    volume: 123456,
  });
  const read = reading({
    confidence: 70,
    support: [800, 790],
    resistance: [820, 830, 845],
    marketStructure: 'HH-HL',
    candlestickPatterns: ['Hammer'],
    entryType: 'retest',
    reason: 'r',
  });

  it('writes the scored report in English and Telugu', () => {
    expect(analysisResultToMap(mergeScored(en, read, live))).toMatchSnapshot();
    expect(stripZwnj(analysisResultToMap(mergeScored(te, read, live)))).toMatchSnapshot();
  });

  it('writes the fallback report in English and Telugu', () => {
    const english = noTradeReport(en, live, false, visionFallbackText, null, null);
    expect(analysisResultToMap(english)).toMatchSnapshot();
    const telugu = noTradeReport(te, live, false, visionFallbackText, null, null);
    expect(stripZwnj(analysisResultToMap(telugu))).toMatchSnapshot();
    expect(telugu.entryZone).toBe('చెల్లుబాటు అయ్యే సెటప్ లేదు.');
    expect(telugu.liveDataStatus).toBe(visionFallbackText);
  });

  it('gives cmp two decimals in the Telugu live sentence', () => {
    const report = mergeScored(te, read, quote({ value: 812.3, changePercent: 1 }));
    expect(report.aiReasons[1]).toBe('Live CMP 812.30 bullish setupను confirm చేస్తోంది.');
  });
});

describe('the sources a report names', () => {
  it.each([
    [false, false, 'en', 'Gemini Vision + FYERS', 'Gemini Vision + FYERS live confirmation.'],
    [
      true,
      true,
      'en',
      'Local chart reader + simulated market',
      'Local chart reader + simulated market confirmation.',
    ],
    [true, false, 'en', 'Local chart reader + FYERS', 'Local chart reader + FYERS confirmation.'],
    [true, true, 'te', 'లోకల్ చార్ట్ రీడర్ + సిమ్యులేటెడ్ మార్కెట్', 'లోకల్ చార్ట్ రీడర్ + సిమ్యులేటెడ్ మార్కెట్ నిర్ధారణ.'],
  ] as const)(
    'local reader %s, simulated market %s (%s)',
    (localReader, simulated, language, platform, status) => {
      const report = mergeScored(
        language === 'te' ? te : en,
        reading({ localReader, confidence: 80, marketStructure: 'HH-HL' }),
        quote({ simulated, changePercent: 1 }),
      );
      expect(report.chartPlatform).toBe(platform);
      expect(report.liveDataStatus).toBe(status);
    },
  );
});
