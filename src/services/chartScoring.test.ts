/*
 * Feeds hand-made chart readings and market quotes to the chart scoring and checks the reports
 * that come out: score, decision, levels, trade plan and wording. Two builders supply a plain
 * bullish reading and a bare quote, and the cases override the fields they are about. The level
 * and plan helpers are also tested on their own, mostly through relations such as the stop
 * standing beyond its level, so one test body serves long and short cases. Snapshots then hold
 * whole reports in both languages.
 */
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
  tradePlan,
  uniquePrices,
  visionFallbackText,
} from './chartScoring';

/**
 * Carries a price of 100 and nothing else to judge by: no change, previous day, open or volume. A
 * case gets market evidence only by adding it.
 */
const quote = (extra: Partial<FyersStockQuote> = {}): FyersStockQuote => ({
  name: 'SBIN',
  symbol: 'NSE:SBIN-EQ',
  value: 100,
  candles: [],
  ...extra,
});

/**
 * Bullish, with one level on each side of the quote's price of 100. Structure, patterns and entry
 * type start out neutral, so a case can add each as separate evidence.
 */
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
/**
 * Zero-width non-joiners are invisible in Telugu text yet make strings unequal. Replacing them in
 * the JSON text reaches strings at every depth of a report.
 */
const stripZwnj = (value: unknown) => JSON.parse(JSON.stringify(value).replaceAll('\u200c', ''));

describe('score, decision and rating', () => {
  // After the reading come the quote's change percent and the expected score, decision and rating.
  // One pattern is worth 5 points here: the reading with confidence 45 scores 65 and waits, and
  // with a flag added it scores 70 and buys.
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
    // A support above the price is no support: nothing for the price to be beyond.
    [
      'bullish with its only support above the price',
      reading({
        confidence: 80,
        support: [101],
        marketStructure: 'BOS',
        patterns: ['Flag'],
        entryType: 'retest',
      }),
      0.5,
      69,
      'NO_TRADE',
      'NO_TRADE',
    ],
  ])('%s', (_, read, changePercent, score, decision, rating) => {
    const report = mergeScored(en, read, quote({ changePercent }));
    // The trade quality is the same score on a scale of ten, so 65 must give 6.5.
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
    // A confidence of 40 ends as a score of 45, which the status sentence has to quote along with
    // the minimum it missed.
    expect(report).toMatchObject({
      confidenceScore: 45,
      tradeQualityScore: 4.5,
      dezarEating: 'NO_TRADE',
      imageQuality: 'Readable',
      liveConfirmationStatus: 'NO_TRADE because the score is 45, below the minimum 50.',
    });
    // A bullish trend reaches the same 45 when its only support, 101, lies above the price of 100,
    // and the direction does not rescue it from NO_TRADE.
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
      tradeSide: 'NO_TRADE',
    });
    // The levels are still listed for the reader, although no side is taken from them.
    expect(report.aiReasons).toEqual([
      'Levels: Support 95.00 (Gemini chart); Resistance 110.00 (Gemini chart).',
      'Chart is unreadable, so no directional decision can be made.',
    ]);
  });
});

describe('levels and prices', () => {
  it('takes from a quote with only a price no level at all', () => {
    // The price of 250 comes without a day range, open or previous close, so there is nothing to
    // serve as support or resistance, and the price itself must not be used as one.
    const report = noTradeReport(en, quote({ value: 250 }), false, visionFallbackText, null, null);
    expect(report).toMatchObject({
      demandZone: 'Not available',
      supplyZone: 'Not available',
      confidenceScore: 0,
      screenshotQualityScore: '0%',
      overallSignal: 'Unconfirmed',
      supportLevels: [],
    });
    expect(report.aiReasons[0]).toBe('Levels: Support not available; Resistance not available.');
  });

  it('puts supports below the price and resistances above it, whatever supplied them', () => {
    // A falling day: the previous close above the price is no support.
    const levels = analysisLevels(
      reading({ support: [104, 96, 90], resistance: [99, 110] }),
      quote({ previousClose: 103, previousDayLow: 97, previousDayHigh: 108 }),
    );
    // At a price of 100, supports 104 and 103 and resistance 99 are on the wrong side and drop
    // out. The reading's levels go before the quote's: 96 stays first although the previous low of
    // 97 is nearer, and 108 only fills the second resistance after 110.
    expect(levels).toMatchObject({ support1: 96, support2: 90, resistance1: 110, resistance2: 108 });
    // Without a reading the quote's own prices serve. 97 and 95 lie below 100 and are numbered
    // nearest first, while the full list runs upwards.
    const fromQuote = analysisLevels(null, quote({ previousClose: 103, previousDayLow: 97, openPrice: 95 }));
    expect(fromQuote).toMatchObject({ support1: 97, support2: 95, supports: [95, 97] });
  });

  // Without a given percentage it is worked out from the previous close: (210 - 200) / 200 is 5%.
  // An open price of 0 cannot be divided by, so the result is 0.
  it.each([
    [{ previousClose: 200, value: 210 }, 5],
    [{ openPrice: 0, value: 210 }, 0],
    [{ changePercent: -1.5 }, -1.5],
  ])('change percent of %j is %d', (extra, expected) => {
    expect(changePercentOf(quote(extra))).toBeCloseTo(expected, 10);
  });

  it('keeps the first of prices equal at four decimals', () => {
    // Both prices round to 101.2345. The first is kept unrounded, and zero and negative prices
    // drop out.
    expect(uniquePrices([101.23451, 101.23449, 0, -1])).toEqual([101.23451]);
  });
});

/**
 * Strictly rising: two equal neighbours fail, so a repeated target is caught as well.
 */
const ascending = (values: number[]) => values.every((v, i) => i === 0 || v > values[i - 1]);

describe('the plan always agrees with itself', () => {
  // Expects each side nearest first, because the first two entries become level 1 and level 2. A
  // missing level is 0, which uniquePrices keeps out of the lists.
  const levels = (supports: number[], resistances: number[]) => ({
    support1: supports[0] ?? 0,
    support2: supports[1] ?? 0,
    supportFromGemini: true,
    supports: uniquePrices(supports),
    resistance1: resistances[0] ?? 0,
    resistance2: resistances[1] ?? 0,
    resistanceFromGemini: true,
    resistances: uniquePrices(resistances),
  });
  it.each([
    // side, supports (nearest first), resistances, reading's targets, cmp, margin
    ['long, levels all around', true, [98, 95], [101, 106, 112], [], 100, 0.5],
    ['long, a support just under the price', true, [99.9], [100.1, 104], [100.1], 100, 0.25],
    ['long, a target on the safe entry', true, [97], [103], [103, 104], 100, 0.5],
    ['long, no resistance above', true, [96, 90], [], [], 100, 0.5],
    ['short, levels all around', false, [97, 92], [102, 108], [99, 97], 100, 0.5],
    ['short, near zero', false, [0.6], [1.1], [], 1, 0.05],
    ['short, a resistance just over the price', false, [96], [100.19], [], 100, 0.1],
  ])('%s', (_, long, supports, resistances, targets, cmp, margin) => {
    // With support 99.9 and margin 0.25 the stop is 99.65 and the risk 0.35 from a price of 100.
    // The resistance at 100.1 is then too near to be target 1, which must be at least 100.35.
    const plan = tradePlan(long, levels(supports, resistances), targets, cmp, margin);
    expect(plan).not.toBeNull();
    const { stop, stopLevel, risk, safeEntry, targets: planned, rewardToFirst } = plan!;
    // The stop stands beyond the nearest level by the margin, never on it, and that level is listed.
    expect(stopLevel).toBe(long ? Math.max(...supports) : Math.min(...resistances));
    expect(stop).toBeCloseTo(long ? stopLevel - margin : stopLevel + margin, 10);
    expect(risk).toBeCloseTo(Math.abs(cmp - stop), 10);
    // Target 1 is at least one risk beyond both entries, and the targets run in order.
    const entry = long ? Math.max(cmp, safeEntry) : Math.min(cmp, safeEntry);
    // The small allowance absorbs floating-point rounding when a target stands exactly one risk
    // away.
    for (const target of planned)
      expect(long ? target - entry : entry - target).toBeGreaterThanOrEqual(risk - 1e-9);
    // Short targets run downwards, so a copy is reversed first; reverse() works in place and would
    // otherwise reorder the plan's own list.
    expect(ascending(long ? planned : [...planned].reverse())).toBe(true);
    expect(rewardToFirst).toBeGreaterThanOrEqual(1);
    // Matters for the short near zero: at price 1 the stop is 1.15 and the risk 0.15, so repeated
    // steps down could soon leave the range of real prices.
    for (const target of planned) expect(target).toBeGreaterThan(0);
  });

  it('gives no plan without a level on the stop side', () => {
    // A long needs a support to place its stop under. The resistance at 105 offers a target but no
    // stop, and below, even a confidence of 90 does not make up for that.
    const none = levels([], [105]);
    expect(tradePlan(true, none, [], 100, 0.5)).toBeNull();
    const report = mergeScored(en, reading({ confidence: 90, support: [], resistance: [105] }), quote());
    expect(report.tradeSide).toBe('NO_TRADE');
    expect(hasTradeSetup(report)).toBe(false);
  });

  it.each([
    ['a rising chart', reading({ confidence: 90, support: [99.9, 95], resistance: [100.2, 104] })],
    [
      'a falling chart',
      reading({ confidence: 90, trend: 'bearish', support: [99.8], resistance: [100.1, 103] }),
    ],
    ['levels only on one side', reading({ confidence: 90, support: [99, 96], resistance: [] })],
    [
      'a strong reading of a tight chart',
      reading({
        confidence: 95,
        marketStructure: 'HH-HL',
        patterns: ['Flag'],
        entryType: 'breakout',
        support: [99.99],
        resistance: [100.01],
        averageRange: 0.08,
      }),
    ],
  ])('the report on %s: execute and an A only where target 1 pays at least 1 R', (_, read) => {
    // The quote moves in the direction of the trend, so the market's change backs the reading in
    // each case.
    const report = mergeScored(en, read, quote({ changePercent: read.trend === 'bearish' ? -1 : 1 }));
    if (!hasTradeSetup(report)) return;
    const long = report.tradeSide !== 'SELL' && read.trend !== 'bearish';
    const t1 = report.targetLevels[0];
    expect(
      long
        ? report.stopLoss < Math.max(...report.supportLevels)
        : report.stopLoss > Math.min(...report.resistanceLevels),
    ).toBe(true);
    // Reward divided by risk, the R of the test's name: target 1 must be at least as far from the
    // aggressive entry as the risk.
    expect(Math.abs(t1 - report.aggressiveEntry) / report.riskPoints).toBeGreaterThanOrEqual(1);
    expect(t1).not.toBe(report.safeEntry);
    expect(ascending(long ? report.targetLevels : [...report.targetLevels].reverse())).toBe(true);
  });

  it('a chart priced on its own axis is planned at its close, and only waits when the quote is far off', () => {
    const chart = reading({
      localReader: true,
      confidence: 90,
      marketStructure: 'HH-HL',
      patterns: ['Flag'],
      entryType: 'retest',
      support: [2571.8, 2399.6],
      resistance: [2724.7],
      lastClose: 2682.5,
      averageRange: 20,
    });
    // 2690 is about 0.3% from the chart's close, near enough to agree. The entry is still the
    // close, 2682.5, and the stop lies 5 below the nearest support, 2571.8.
    const agreeing = mergeScored(en, chart, quote({ value: 2690, changePercent: 1, simulated: true }));
    expect(agreeing).toMatchObject({ finalDecision: 'BUY', aggressiveEntry: 2682.5, stopLoss: 2566.8 });
    expect(agreeing.supportLevels).toEqual([2399.6, 2571.8]);
    expect(agreeing.aiReasons).toContain(
      "The simulated market price 2690.00 (NSE:SBIN-EQ) agrees with the chart's close 2682.50.",
    );
    // The quote of another symbol: levels stay on the chart's scale, and no trade is executed.
    const other = mergeScored(en, chart, quote({ value: 1519, changePercent: 1, simulated: true }));
    // (2682.5 - 1519) / 2682.5 is 43.4%, so the BUY turns into WAIT. The entry stays on the
    // chart's scale while liveCmp goes on showing the quote.
    expect(other).toMatchObject({ finalDecision: 'WAIT', aggressiveEntry: 2682.5, liveCmp: 1519 });
    expect(other.dezarEating).not.toBe('A');
    expect(other.aiReasons.join(' ')).toMatch(/43\.4% away from the chart's close 2682\.50/);
    // 2300 lies between the quote's 1519 and the chart's lowest support, 2399.6, so a level taken
    // from the quote's scale would fail here.
    expect(other.supportLevels.every((v) => v > 2300)).toBe(true);
  });

  it('a local reading without a price axis gives no levels, and says so', () => {
    // The quote offers a previous day's range of 95 to 105, but those prices must not stand in for
    // levels the chart could not give.
    const report = mergeScored(
      te,
      reading({ localReader: true, confidence: 90, support: [], resistance: [] }),
      quote({ previousDayLow: 95, previousDayHigh: 105, simulated: true }),
    );
    expect(report).toMatchObject({ tradeSide: 'NO_TRADE', supportLevels: [], resistanceLevels: [] });
    expect(stripZwnj(report.liveDataStatus)).toBe(
      'ధర స్థాయిలు అందుబాటులో లేవు: చార్ట్ ధర అక్షాన్ని చదవలేకపోయాం, కాబట్టి ఎంట్రీ, స్టాప్, టార్గెట్ ఇవ్వడం లేదు.',
    );
  });

  // With entry 100 and risk 2, a long target has to reach 102. Resistance 101 is too near, so the
  // steps 102, 104 and 106 fill in; 103 is far enough, is kept, and the rest follow from it in
  // steps of 2.
  it.each([
    ['long filling from one risk beyond', true, [101], [], [102, 104, 106]],
    ['long, a level past one risk kept', true, [101, 103], [], [103, 105, 107]],
    ['short filling', false, [], [99], [98, 96, 94]],
  ])('targets: %s', (_, long, resistances, supports, expected) => {
    expect(directionalTargets(long, resistances, supports, [], 100, 2)).toEqual(expected);
  });
});

describe('full reports, key by key', () => {
  // The previous day's range of 800 to 820 repeats the reading's nearest support and resistance,
  // so the same two prices arrive from both sources.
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

  // The snapshots cover the whole map, so a renamed key or changed wording fails here until the
  // snapshot is updated on purpose.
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
    // The fallback text is handed in by the caller and appears as given, even in the Telugu
    // report.
    expect(telugu.liveDataStatus).toBe(visionFallbackText);
  });

  it('writes the Telugu sentences in Telugu, numbers and symbols as they are', () => {
    const report = mergeScored(te, read, quote({ value: 812.3, changePercent: 1 }));
    // The quote says 812.3, and the sentence must show two decimals: 812.30.
    expect(stripZwnj(report.aiReasons[1])).toBe('లైవ్ CMP 812.30 బుల్లిష్ సెటప్ను నిర్ధారిస్తోంది.');
    // The line headed "Levels:" and the reading's own reason, "r", are exempt from the check for
    // Telugu wording.
    const sentences = [
      report.bestEntryTime,
      report.worstEntryTime,
      report.positionSizeSuggestion,
      report.maxLossSuggestion,
      report.expectedProfitSuggestion,
      report.disclaimer,
      ...report.mistakesToAvoid,
      ...report.aiReasons.filter((r) => !r.startsWith('Levels:') && r !== 'r'),
    ];
    // Beyond names, symbols and figures, no English word is left in a Telugu sentence.
    const names = /\b(BUY|SELL|WAIT|NO_TRADE|CMP|Gemini|FYERS|AI|HH-HL|BULLISH|NSE:SBIN-EQ)\b/g;
    // Two Latin letters in a row count as an English word, so a single letter passes.
    for (const sentence of sentences) expect(sentence.replace(names, '')).not.toMatch(/[A-Za-z]{2,}/);
  });
});

describe('the sources a report names', () => {
  // The first two columns say whether the reader is local and the market simulated; the last two
  // are the platform and status texts expected in that language.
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
      // The local reader's close of 100 equals the quote's price, so chart and market agree and
      // the wording under test is that of a confirmed reading.
      const report = mergeScored(
        language === 'te' ? te : en,
        reading({
          localReader,
          confidence: 80,
          marketStructure: 'HH-HL',
          ...(localReader ? { lastClose: 100 } : {}),
        }),
        quote({ simulated, changePercent: 1, volume: 5000 }),
      );
      expect(report.chartPlatform).toBe(platform);
      expect(report.liveDataStatus).toBe(status);
      // No reason, row or heading names a reader or market that did not answer.
      const texts = [
        ...report.aiReasons,
        report.volumeView,
        report.liquidityView,
        report.liveConfirmationStatus,
      ].join(' ');
      if (localReader) expect(texts).not.toMatch(/Gemini/);
      // Ignores case and includes the Telugu word for "live", since a simulated price must not be
      // presented as a live one in either language.
      if (simulated) expect(texts).not.toMatch(/FYERS|Live CMP|లైవ్|live confirmation/i);
    },
  );
});
