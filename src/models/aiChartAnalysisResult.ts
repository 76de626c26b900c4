// The chart analysis report, its history record and the history entry read back.
// The reader is lenient (defaults, alternative keys, numbers as text); the writer
// always writes the primary keys.
import { readNumber } from './marketDashboard';

type Json = Record<string, unknown>;

const isMap = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

export const defaultDisclaimer =
  'This is AI-powered educational analysis, not guaranteed financial advice. Always confirm with live market data and use your own risk management.';

export interface AIChartAnalysisResult {
  overallSignal: string;
  recommendedAction: string;
  tradeSide: string;
  confidenceScore: number;
  tradeQualityScore: number;
  dezarEating: string;
  detectedPattern: string;
  patternConfirmations: string[];
  multiTimeframeTrend: Record<string, string>;
  supportLevels: number[];
  resistanceLevels: number[];
  demandZone: string;
  supplyZone: string;
  entryZone: string;
  aggressiveEntry: number;
  safeEntry: number;
  stopLoss: number;
  riskPoints: number;
  targetLevels: number[];
  riskReward: string;
  volumeView: string;
  breakoutStatus: string;
  pullbackRetestZone: string;
  liquidityView: string;
  aiReasons: string[];
  mistakesToAvoid: string[];
  bestEntryTime: string;
  worstEntryTime: string;
  expectedHoldingTime: string;
  positionSizeSuggestion: string;
  maxLossSuggestion: string;
  expectedProfitSuggestion: string;
  screenshotQualityScore: string;
  finalDecision: string;
  imageQuality: string;
  liveConfirmationStatus: string;
  disclaimer: string;
  chartPlatform: string;
  detectedSymbol: string;
  detectedTimeframe: string;
  marketStructure: string;
  liveMarketConfirmation?: string;
  liveCmp?: number;
  liveChangePercent?: number;
  liveDayHigh?: number;
  liveDayLow?: number;
  liveVolume?: number;
  liveOpen?: number;
  livePreviousClose?: number;
  liveBid?: number;
  liveAsk?: number;
  liveDataStatus?: string;
}

// ---------------------------------------------------------------- value rules

export function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return (isMap(value) || Array.isArray(value) ? JSON.stringify(value) : String(value)).trim();
}

function optionalText(value: unknown): string | undefined {
  const read = text(value);
  return read === '' ? undefined : read;
}

export function score(value: unknown): number {
  let read: number | undefined;
  if (typeof value === 'number') read = Number.isFinite(value) ? Math.round(value) : undefined;
  else if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) read = Number.parseInt(value, 10);
  if (read === undefined) return 0;
  return Math.min(100, Math.max(0, read));
}

export function numberList(value: unknown): number[] {
  if (Array.isArray(value)) return value.map(readNumber).filter((n): n is number => n !== undefined);
  const single = readNumber(value);
  return single === undefined ? [] : [single];
}

export function textList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(text).filter((t) => t !== '');
  if (value === undefined || value === null || isMap(value)) return [];
  const single = text(value);
  return single === '' ? [] : [single];
}

function textMap(value: unknown): Record<string, string> {
  if (!isMap(value)) return {};
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      v === null || v === undefined ? '' : isMap(v) || Array.isArray(v) ? JSON.stringify(v) : String(v),
    ]),
  );
}

const either = (map: Json, key: string, fallback: () => string) => text(map[key]) || fallback();
const required = (value: unknown) => readNumber(value) ?? 0;

const optionalKeys = [
  'liveMarketConfirmation',
  'liveCmp',
  'liveChangePercent',
  'liveDayHigh',
  'liveDayLow',
  'liveVolume',
  'liveOpen',
  'livePreviousClose',
  'liveBid',
  'liveAsk',
  'liveDataStatus',
] as const;

export function analysisResultFromMap(map: Json): AIChartAnalysisResult {
  const quality = required(map.tradeQualityScore);
  const targets =
    map.targetLevels === undefined || map.targetLevels === null
      ? numberList(map.targets)
      : numberList(map.targetLevels);
  const result: AIChartAnalysisResult = {
    overallSignal: either(map, 'overallSignal', () => text(map.trend) || 'No Trade'),
    recommendedAction: either(map, 'recommendedAction', () => text(map.finalAction)),
    tradeSide: either(map, 'tradeSide', () => 'No Trade'),
    confidenceScore: score(map.confidenceScore),
    tradeQualityScore: quality > 10 ? quality / 10 : quality,
    dezarEating: either(map, 'dezarEating', () => 'C'),
    detectedPattern: either(map, 'detectedPattern', () => text(map.chartPattern)),
    patternConfirmations: textList(map.patternConfirmations),
    multiTimeframeTrend: textMap(map.multiTimeframeTrend),
    supportLevels: numberList(map.supportLevels),
    resistanceLevels: numberList(map.resistanceLevels),
    demandZone: text(map.demandZone),
    supplyZone: text(map.supplyZone),
    entryZone: either(map, 'entryZone', () => 'No active entry zone'),
    aggressiveEntry: required(map.aggressiveEntry),
    safeEntry: required(map.safeEntry),
    stopLoss: required(map.stopLoss),
    riskPoints: required(map.riskPoints),
    targetLevels: targets,
    riskReward: text(map.riskReward),
    volumeView: either(map, 'volumeView', () => text(map.volumeAnalysis)),
    breakoutStatus: text(map.breakoutStatus),
    pullbackRetestZone: either(map, 'pullbackRetestZone', () => text(map.pullbackZone)),
    liquidityView: either(map, 'liquidityView', () => textList(map.liquidityZones).join(', ')),
    aiReasons: textList(map.aiReasons),
    mistakesToAvoid: textList(map.mistakesToAvoid),
    bestEntryTime: text(map.bestEntryTime),
    worstEntryTime: text(map.worstEntryTime),
    expectedHoldingTime: text(map.expectedHoldingTime),
    positionSizeSuggestion: text(map.positionSizeSuggestion),
    maxLossSuggestion: text(map.maxLossSuggestion),
    expectedProfitSuggestion: text(map.expectedProfitSuggestion),
    screenshotQualityScore: text(map.screenshotQualityScore),
    finalDecision: either(map, 'finalDecision', () => text(map.finalAction)),
    imageQuality: text(map.imageQuality),
    liveConfirmationStatus: either(map, 'liveConfirmationStatus', () => text(map.liveMarketConfirmation)),
    disclaimer: either(map, 'disclaimer', () => defaultDisclaimer),
    chartPlatform: text(map.chartPlatform),
    detectedSymbol: text(map.detectedSymbol),
    detectedTimeframe: text(map.detectedTimeframe),
    marketStructure: text(map.marketStructure),
  };
  const liveText = optionalText(map.liveMarketConfirmation);
  if (liveText !== undefined) result.liveMarketConfirmation = liveText;
  const status = optionalText(map.liveDataStatus);
  if (status !== undefined) result.liveDataStatus = status;
  for (const key of optionalKeys) {
    if (key === 'liveMarketConfirmation' || key === 'liveDataStatus') continue;
    const value = readNumber(map[key]);
    if (value !== undefined) result[key] = value;
  }
  return result;
}

export function analysisResultToMap(result: AIChartAnalysisResult): Json {
  const map: Json = {};
  for (const [key, value] of Object.entries(result)) {
    if (value !== undefined) map[key] = value;
  }
  return map;
}

export function hasTradeSetup(result: AIChartAnalysisResult): boolean {
  return (
    (result.tradeSide === 'BUY' || result.tradeSide === 'SELL') &&
    result.aggressiveEntry > 0 &&
    result.safeEntry > 0 &&
    result.stopLoss > 0 &&
    result.targetLevels.length >= 3
  );
}

/** The report's direction: its trade side, else its trend label in either language. */
export function reportDirection(result: AIChartAnalysisResult): 'bullish' | 'bearish' | null {
  const side = result.tradeSide.toUpperCase();
  if (side.includes('BUY')) return 'bullish';
  if (side.includes('SELL')) return 'bearish';
  const signal = result.overallSignal.toLowerCase();
  if (signal.includes('bull') || signal.includes('బుల్')) return 'bullish';
  if (signal.includes('bear') || signal.includes('బేరి')) return 'bearish';
  return null;
}

// ---------------------------------------------------------------- history

export const chartHistoryPreferenceKey = 'ai_chart_analysis_history_v2';
export const chartHistoryDeviceLimit = 50;

export interface AIChartAnalysisHistoryItem {
  id: string;
  imageUrl: string;
  stockName: string;
  timeframe: string;
  tradingStyle: string;
  riskProfile: string;
  result: AIChartAnalysisResult;
}

export function historyItemFromMap(map: Json, id?: string): AIChartAnalysisHistoryItem {
  let report: Json = {};
  for (const key of ['reportJson', 'result']) {
    const value = map[key];
    if (value === undefined || value === null) continue;
    if (!isMap(value)) throw new TypeError(`"${key}" must hold a map`);
    report = value;
    break;
  }
  return {
    id: id ?? text(map.id),
    imageUrl: text(map.imageUrl),
    stockName: either(map, 'stockName', () => text(map.symbol)),
    timeframe: text(map.timeframe),
    tradingStyle: either(map, 'tradingStyle', () => text(map.style)),
    riskProfile: text(map.riskProfile),
    result: analysisResultFromMap(report),
  };
}

export function historyItemFromDocument(doc: {
  id: string;
  data(): Json | undefined;
}): AIChartAnalysisHistoryItem {
  return historyItemFromMap(doc.data() ?? {}, doc.id);
}

/** The device list: maps kept in order; anything unreadable gives an empty list. */
export function readDeviceHistory(raw: string | null | undefined): Json[] {
  if (!raw) return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  return decoded.filter(isMap).map((entry) => ({ ...entry }));
}

/** The storage folder of one analysis, from the owner and the id only. */
export const chartFolder = (uid: string, id: string) => `users/${uid}/ai_chart_analysis/${id}`;
export const chartImagePath = (uid: string, id: string) => `${chartFolder(uid, id)}/chart.jpg`;
export const annotatedImagePath = (uid: string, id: string) => `${chartFolder(uid, id)}/annotated.png`;
