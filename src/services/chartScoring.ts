// The fixed rules that turn the chart reading and the live quote into the report:
// levels, score, decision, rating, plan, targets and the report's sentences.
// The reading only supplies evidence; the decision is made here, never without a live price.

import { type AIChartAnalysisResult, analysisResultFromMap } from '../models/aiChartAnalysisResult';
import type { FyersStockQuote } from '../models/fyers';
import type { AIChartVisionResult } from './AIChartVisionService';

type Json = Record<string, unknown>;

export interface ScoringRequest {
  timeframe: string;
  tradingStyle: string;
  language: 'en' | 'te';
}

export interface AnalysisLevels {
  resistance1: number;
  resistance2: number;
  resistanceFromGemini: boolean;
  resistances: number[];
  support1: number;
  support2: number;
  supportFromGemini: boolean;
  supports: number[];
}

export const visionFallbackText = 'AI Vision unavailable. Live FYERS fallback analysis used.';

/** Who read the chart and who priced it: the hosted reader and the broker unless a reply said otherwise. */
export function sourcesLabel(
  reading: AIChartVisionResult | null,
  quote: FyersStockQuote,
  te: boolean,
): { platform: string; status: string } {
  const local = reading?.localReader === true;
  const simulated = quote.simulated === true;
  if (!local && !simulated)
    return { platform: 'Gemini Vision + FYERS', status: 'Gemini Vision + FYERS live confirmation.' };
  const reader = local ? say(te, 'Local chart reader', 'లోకల్ చార్ట్ రీడర్') : 'Gemini Vision';
  const market = simulated ? say(te, 'simulated market', 'సిమ్యులేటెడ్ మార్కెట్') : 'FYERS';
  return {
    platform: `${reader} + ${market}`,
    status: say(te, `${reader} + ${market} confirmation.`, `${reader} + ${market} నిర్ధారణ.`),
  };
}

const fixed2 = (value: number) => value.toFixed(2);
const fourDecimals = (value: number) => value.toFixed(4);

/** Values above 0, the first of any equal at four decimals, ascending. */
export function uniquePrices(values: number[]): number[] {
  const seen = new Set<string>();
  const kept: number[] = [];
  for (const value of values) {
    if (!(value > 0)) continue;
    const key = fourDecimals(value);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(value);
  }
  return kept.sort((a, b) => a - b);
}

export function firstPrice(values: Array<number | undefined>, fallback: number): number {
  for (const value of values) if (value !== undefined && value > 0) return value;
  return fallback;
}

export const nearestBelow = (values: number[], cmp: number): number | undefined => {
  const below = values.filter((v) => v < cmp);
  return below.length ? Math.max(...below) : undefined;
};

export const nearestAbove = (values: number[], cmp: number): number | undefined => {
  const above = values.filter((v) => v > cmp);
  return above.length ? Math.min(...above) : undefined;
};

export function analysisLevels(reading: AIChartVisionResult | null, quote: FyersStockQuote): AnalysisLevels {
  const cmp = quote.value;
  const readSupports = (reading?.support ?? []).filter((v) => v > 0);
  const readResistances = (reading?.resistance ?? []).filter((v) => v > 0);
  const support1 =
    readSupports[0] ?? firstPrice([quote.previousDayLow, quote.previousClose, quote.openPrice], cmp);
  const support2 =
    readSupports[1] ?? firstPrice([quote.previousClose, quote.previousDayLow, quote.openPrice], support1);
  const resistance1 = readResistances[0] ?? firstPrice([quote.previousDayHigh, quote.openPrice], cmp);
  const resistance2 =
    readResistances[1] ??
    (quote.openPrice !== undefined && quote.openPrice > cmp
      ? quote.openPrice
      : firstPrice([quote.previousDayHigh], resistance1));
  return {
    resistance1,
    resistance2,
    resistanceFromGemini: readResistances.length > 0,
    resistances: uniquePrices([resistance1, resistance2, ...readResistances]),
    support1,
    support2,
    supportFromGemini: readSupports.length > 0,
    supports: uniquePrices([support1, support2, ...readSupports]),
  };
}

export function changePercentOf(quote: FyersStockQuote): number {
  if (quote.changePercent !== undefined) return quote.changePercent;
  const base = quote.previousClose ?? quote.openPrice;
  return base !== undefined && base > 0 ? ((quote.value - base) / base) * 100 : 0;
}

export interface Score {
  score: number;
  liveBreak: boolean;
}

export function scoreReading(
  reading: AIChartVisionResult,
  levels: AnalysisLevels,
  quote: FyersStockQuote,
): Score {
  const cmp = quote.value;
  const bullish = reading.trend === 'bullish';
  const bearish = reading.trend === 'bearish';
  const liveBreak = (bullish && cmp > levels.support1) || (bearish && cmp < levels.resistance1);
  const change = changePercentOf(quote);
  const patterns = reading.patterns.length > 0 || reading.candlestickPatterns.length > 0;
  const structure =
    (bullish && ['HH-HL', 'BOS', 'CHOCH'].includes(reading.marketStructure)) ||
    (bearish && ['LH-LL', 'BOS', 'CHOCH'].includes(reading.marketStructure));
  const momentum = (bullish && change > 0) || (bearish && change < 0);
  let score = Math.min(65, Math.max(45, reading.confidence));
  if (bullish || bearish) score += 10 + (liveBreak ? 10 : -10);
  for (const flag of [patterns, structure, momentum, reading.entryType !== 'no_trade']) if (flag) score += 5;
  score = Math.min(100, score);
  if (!liveBreak) score = Math.min(69, score);
  return { score, liveBreak };
}

export type Decision = 'BUY' | 'SELL' | 'WAIT' | 'NO_TRADE';

export function decide(score: number, trend: string, liveBreak: boolean): Decision {
  if (score >= 70 && trend === 'bullish' && liveBreak) return 'BUY';
  if (score >= 70 && trend === 'bearish' && liveBreak) return 'SELL';
  if (score >= 50) return 'WAIT';
  return 'NO_TRADE';
}

export const ratingOf = (score: number) => (score >= 80 ? 'A' : score >= 65 ? 'B' : 'C');

/** Up to three targets beyond cmp in the trade's direction, nearest first, filled from the risk. */
export function directionalTargets(
  long: boolean,
  resistances: number[],
  supports: number[],
  readingTargets: number[],
  cmp: number,
  risk: number,
): number[] {
  const order = (values: number[]) => {
    const beyond = uniquePrices(values).filter((v) => (long ? v > cmp : v < cmp));
    return long ? beyond : beyond.reverse();
  };
  let candidates = order([...readingTargets, ...(long ? resistances : supports)]);
  for (let i = 1; i <= 3 && candidates.length < 3; i++) {
    const added = long ? cmp + risk * i : cmp - risk * i;
    // Duplicates go by first occurrence in nearest-first order, as the list stands.
    const next = added > 0 ? [...candidates, added] : candidates;
    const seen = new Set<string>();
    candidates = (long ? [...next].sort((a, b) => a - b) : [...next].sort((a, b) => b - a)).filter((v) => {
      const key = fourDecimals(v);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }
  return candidates.slice(0, 3);
}

// ---------------------------------------------------------------- sentences

const say = (te: boolean, english: string, telugu: string) => (te ? telugu : english);

export function trendLabel(trend: string, te: boolean): string {
  if (!te) return trend.toUpperCase();
  return trend === 'bullish' ? 'బుల్లిష్' : trend === 'bearish' ? 'బేరిష్' : 'సైడ్‌వేస్';
}

export function decisionReason(decision: Decision, score: number, te: boolean): string {
  switch (decision) {
    case 'BUY':
      return say(
        te,
        `BUY because bullish evidence and live confirmation scored ${score} (minimum 70).`,
        `Bullish evidence + live confirmation score ${score} కాబట్టి BUY (minimum 70).`,
      );
    case 'SELL':
      return say(
        te,
        `SELL because bearish evidence and live confirmation scored ${score} (minimum 70).`,
        `Bearish evidence + live confirmation score ${score} కాబట్టి SELL (minimum 70).`,
      );
    case 'WAIT':
      return say(
        te,
        `WAIT because the score is ${score}; BUY/SELL requires at least 70.`,
        `Score ${score} మాత్రమే; BUY/SELL కోసం 70 కావాలి కాబట్టి WAIT.`,
      );
    default:
      return say(
        te,
        `NO_TRADE because the score is ${score}, below the minimum 50.`,
        `Score ${score}, minimum 50 కంటే తక్కువ కాబట్టి NO_TRADE.`,
      );
  }
}

const trendReason = (reading: AIChartVisionResult, te: boolean) =>
  say(
    te,
    `Trend: Gemini reads ${reading.trend.toUpperCase()} with ${reading.marketStructure} structure.`,
    `Trend: Gemini ప్రకారం ${reading.trend.toUpperCase()}, structure ${reading.marketStructure}.`,
  );

// The Telugu sentence gives cmp two decimals too.
const liveReason = (cmp: number, trend: string, liveBreak: boolean, te: boolean) =>
  say(
    te,
    `Live CMP ${fixed2(cmp)} ${liveBreak ? 'confirms' : 'does not yet confirm'} the ${trend} setup.`,
    `Live CMP ${fixed2(cmp)} ${trend} setupను ${liveBreak ? 'confirm చేస్తోంది' : 'ఇంకా confirm చేయలేదు'}.`,
  );

const levelsReason = (levels: AnalysisLevels) =>
  `Levels: Support ${fixed2(levels.support1)} (${levels.supportFromGemini ? 'Gemini chart' : 'FYERS day low/previous close'}); Resistance ${fixed2(levels.resistance1)} (${levels.resistanceFromGemini ? 'Gemini chart' : 'FYERS day high/open'}).`;

const volumeText = (quote: FyersStockQuote, te: boolean) =>
  quote.volume === undefined
    ? say(te, 'FYERS did not supply volume for this symbol.', 'ఈ సింబల్‌కు FYERS వాల్యూమ్ అందించలేదు.')
    : say(te, `Live FYERS volume: ${quote.volume.toFixed(0)}`, `FYERS లైవ్ వాల్యూమ్: ${quote.volume.toFixed(0)}`);

const mistakes = (te: boolean) =>
  te
    ? ['Breakout లేదా retest నిర్ధారణకు ముందు ఎంటర్ కావద్దు.', 'ఎంట్రీ తర్వాత Stop Lossను మార్చవద్దు.']
    : ['Do not enter before breakout or retest confirmation.', 'Do not move the stop loss after entry.'];

function liveFigures(quote: FyersStockQuote, change: number): Json {
  const map: Json = {
    liveMarketConfirmation: `CMP ${fixed2(quote.value)} (${quote.symbol})`,
    liveCmp: quote.value,
    liveChangePercent: change,
  };
  const pairs: Array<[string, number | undefined]> = [
    ['liveDayHigh', quote.previousDayHigh],
    ['liveDayLow', quote.previousDayLow],
    ['liveVolume', quote.volume],
    ['liveOpen', quote.openPrice],
    ['livePreviousClose', quote.previousClose],
    ['liveBid', quote.bid],
    ['liveAsk', quote.ask],
  ];
  for (const [key, value] of pairs) if (value !== undefined) map[key] = value;
  return map;
}

const clampConfidence = (value: number) => Math.min(100, Math.max(45, value));

/** The report without a trade: an unreadable chart, a score under 50, or no reading at all. */
export function noTradeReport(
  request: ScoringRequest,
  quote: FyersStockQuote,
  visionUsed: boolean,
  reason: string,
  reading: AIChartVisionResult | null,
  confidence: number | null,
): AIChartAnalysisResult {
  const te = request.language === 'te';
  const levels = analysisLevels(reading, quote);
  const patterns = reading ? [...reading.patterns, ...reading.candlestickPatterns] : [];
  const noSetup = say(te, 'No valid setup.', 'చెల్లుబాటు అయ్యే సెటప్ లేదు.');
  const reasons =
    visionUsed && reading
      ? [
          trendReason(reading, te),
          liveReason(quote.value, reading.trend, scoreReading(reading, levels, quote).liveBreak, te),
        ]
      : [];
  reasons.push(levelsReason(levels), reason);
  const map: Json = {
    chartPlatform: visionUsed
      ? sourcesLabel(reading, quote, te).platform
      : quote.simulated
        ? say(te, 'Simulated market confirmation only', 'సిమ్యులేటెడ్ మార్కెట్ నిర్ధారణ మాత్రమే')
        : 'FYERS confirmation only',
    detectedSymbol: quote.symbol,
    detectedTimeframe: request.timeframe,
    marketStructure: reading ? reading.marketStructure : 'Unknown',
    overallSignal: reading ? trendLabel(reading.trend, te) : say(te, 'Unconfirmed', 'నిర్ధారణ కాలేదు'),
    recommendedAction: 'WAIT',
    tradeSide: 'NO_TRADE',
    dezarEating: 'NO_TRADE',
    finalDecision: 'NO_TRADE',
    confidenceScore: confidence ?? 0,
    tradeQualityScore: (confidence ?? 0) / 10,
    detectedPattern: patterns.length ? patterns.join(', ') : say(te, 'No clear pattern', 'స్పష్టమైన ప్యాటర్న్ లేదు'),
    patternConfirmations: patterns,
    multiTimeframeTrend: {},
    supportLevels: levels.supports,
    resistanceLevels: levels.resistances,
    demandZone: `${fixed2(levels.support1)} - ${fixed2(levels.support2)}`,
    supplyZone: `${fixed2(levels.resistance1)} - ${fixed2(levels.resistance2)}`,
    entryZone: noSetup,
    riskReward: noSetup,
    pullbackRetestZone: noSetup,
    aggressiveEntry: 0,
    safeEntry: 0,
    stopLoss: 0,
    riskPoints: 0,
    targetLevels: [],
    volumeView: volumeText(quote, te),
    breakoutStatus: reading ? reading.entryType : 'no_trade',
    liquidityView: say(
      te,
      'No trade recommendation without readable chart confirmation.',
      'చార్ట్ స్పష్టమైన నిర్ధారణ లేకుండా ట్రేడ్ సిఫార్సు ఇవ్వబడదు.',
    ),
    aiReasons: reasons,
    mistakesToAvoid: mistakes(te),
    bestEntryTime: say(te, 'Wait for a valid setup.', 'చెల్లుబాటు అయ్యే సెటప్ కోసం వేచి ఉండండి.'),
    worstEntryTime: say(te, 'Do not enter now.', 'ఇప్పుడు ఎంటర్ కావద్దు.'),
    positionSizeSuggestion: say(te, 'No position.', 'పొజిషన్ తీసుకోవద్దు.'),
    maxLossSuggestion: say(te, 'No trade risk.', 'ట్రేడ్ రిస్క్ లేదు.'),
    expectedProfitSuggestion: say(te, 'No target.', 'టార్గెట్ లేదు.'),
    expectedHoldingTime: request.tradingStyle,
    screenshotQualityScore: reading ? `${clampConfidence(reading.confidence)}%` : '0%',
    imageQuality: visionUsed ? 'Readable' : 'Unclear',
    liveConfirmationStatus: reason,
    liveDataStatus: reason,
    disclaimer: say(
      te,
      'This is AI-powered educational technical analysis, not financial advice. Verify live market conditions and use your own risk management.',
      'ఇది AI ఆధారిత విద్యాపరమైన సాంకేతిక విశ్లేషణ మాత్రమే; ఆర్థిక సలహా కాదు.',
    ),
    ...liveFigures(quote, changePercentOf(quote)),
  };
  return analysisResultFromMap(map);
}

/** The scored report of a reading against the live quote. */
export function mergeScored(
  request: ScoringRequest,
  reading: AIChartVisionResult,
  quote: FyersStockQuote,
): AIChartAnalysisResult {
  const te = request.language === 'te';
  const cmp = quote.value;
  const levels = analysisLevels(reading, quote);
  if (!reading.chartReadable) {
    return noTradeReport(
      request,
      quote,
      false,
      say(
        te,
        'Chart is unreadable, so no directional decision can be made.',
        'Chart స్పష్టంగా లేదు, కాబట్టి directional decision ఇవ్వలేము.',
      ),
      reading,
      clampConfidence(reading.confidence),
    );
  }
  const { score, liveBreak } = scoreReading(reading, levels, quote);
  const decision = decide(score, reading.trend, liveBreak);
  if (decision === 'NO_TRADE') {
    return noTradeReport(request, quote, true, decisionReason('NO_TRADE', score, te), reading, score);
  }
  const long = reading.trend !== 'bearish';
  const below = nearestBelow(levels.supports, cmp);
  const above = nearestAbove(levels.resistances, cmp);
  const stop = long ? (below ?? levels.support1) : (above ?? levels.resistance1);
  let risk = Math.abs(cmp - stop);
  if (!(risk > 0)) risk = cmp * 0.005;
  const safeEntry = long ? (above ?? cmp) : (below ?? cmp);
  const entryZone = long ? `${fixed2(cmp)} - ${fixed2(safeEntry)}` : `${fixed2(safeEntry)} - ${fixed2(cmp)}`;
  const targets = directionalTargets(long, levels.resistances, levels.supports, reading.targets, cmp, risk);
  const reward = targets.length ? Math.abs(targets[targets.length - 1]! - cmp) : 0;
  const patterns = [...reading.patterns, ...reading.candlestickPatterns];
  const reasons = [
    trendReason(reading, te),
    liveReason(cmp, reading.trend, liveBreak, te),
    levelsReason(levels),
    decisionReason(decision, score, te),
  ];
  if (reading.reason !== '') reasons.push(reading.reason);
  const map: Json = {
    chartPlatform: sourcesLabel(reading, quote, te).platform,
    detectedSymbol: quote.symbol,
    detectedTimeframe: request.timeframe,
    marketStructure: reading.marketStructure,
    overallSignal: trendLabel(reading.trend, te),
    recommendedAction: decision,
    tradeSide: decision,
    finalDecision: decision,
    confidenceScore: score,
    tradeQualityScore: score / 10,
    dezarEating: ratingOf(score),
    detectedPattern: patterns.length ? patterns.join(', ') : say(te, 'No clear pattern', 'Clear pattern లేదు'),
    patternConfirmations: patterns,
    multiTimeframeTrend: { [request.timeframe]: trendLabel(reading.trend, te) },
    supportLevels: levels.supports,
    resistanceLevels: levels.resistances,
    demandZone: `${fixed2(levels.support1)} - ${fixed2(levels.support2)}`,
    supplyZone: `${fixed2(levels.resistance1)} - ${fixed2(levels.resistance2)}`,
    entryZone,
    aggressiveEntry: cmp,
    safeEntry,
    stopLoss: stop,
    riskPoints: risk,
    targetLevels: targets,
    riskReward: `1:${fixed2(reward / risk)}`,
    volumeView: volumeText(quote, te),
    breakoutStatus: `${reading.marketStructure} / ${reading.entryType}`,
    pullbackRetestZone:
      reading.entryZone ||
      say(te, 'Wait for entry-zone confirmation.', 'Entry zone confirmation కోసం WAIT చేయండి.'),
    liquidityView: levelsReason(levels),
    aiReasons: reasons,
    mistakesToAvoid: mistakes(te),
    bestEntryTime:
      decision === 'WAIT'
        ? say(
            te,
            'After live confirmation improves the score.',
            'Live confirmation score పెరిగిన తర్వాత Entry చూడండి.',
          )
        : say(te, 'Only after entry-zone confirmation.', 'Entry zone confirm అయిన తర్వాత మాత్రమే.'),
    worstEntryTime: say(
      te,
      'Before breakout or retest confirmation.',
      'Breakout లేదా Retest confirmation ముందు Entry వద్దు.',
    ),
    positionSizeSuggestion: say(
      te,
      'Size the position from stop-loss risk.',
      'Stop Loss risk ఆధారంగా position size నిర్ణయించండి.',
    ),
    maxLossSuggestion: say(
      te,
      'Keep loss within the selected risk profile.',
      'Selected risk profile లోపలే loss ఉంచండి.',
    ),
    expectedProfitSuggestion: say(
      te,
      'Targets are scenarios, not guarantees.',
      'Targets scenarios మాత్రమే; guarantee కాదు.',
    ),
    expectedHoldingTime: request.tradingStyle,
    screenshotQualityScore: `${clampConfidence(reading.confidence)}%`,
    imageQuality: 'Readable',
    liveConfirmationStatus: decisionReason(decision, score, te),
    liveDataStatus: sourcesLabel(reading, quote, te).status,
    disclaimer: say(
      te,
      'This is AI-powered educational technical analysis, not financial advice. Verify live market conditions and use your own risk management.',
      'ఇది AI educational technical analysis మాత్రమే; financial advice కాదు. Live market verify చేసి risk management పాటించండి.',
    ),
    ...liveFigures(quote, changePercentOf(quote)),
  };
  return analysisResultFromMap(map);
}
