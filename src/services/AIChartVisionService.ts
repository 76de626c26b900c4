// Asks the backend to read one chart image (callable analyzeChartImage) and turns
// its answer into a reading, every failure into one of two messages.
import { backend } from '../backend/backend';
import { isBackendError } from '../backend/types';
import { roundHalfAwayFromZero } from '../core/coerce';
import { PerformanceMonitor } from './PerformanceMonitor';

/**
 * Values are unknown because a reply's content is not checked until visionResultFromMap converts
 * it field by field.
 */
type Json = Record<string, unknown>;

export const visionUnavailableMessage = 'AI service is temporarily unavailable. Please try again.';
export const visionUnclearMessage = 'Chart image is not clear. Please upload a clearer screenshot.';

/**
 * Both messages can be shown to the learner. analyzeAndSave catches this type and continues
 * without a reading, so an error of another type would end its run instead.
 */
export class AIChartVisionException extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'AIChartVisionException';
  }
}

export interface AIChartVisionRequest {
  imageUrl: string;
  base64Image: string;
  symbol: string;
  timeframe: string;
  tradingStyle: string;
  riskProfile: string;
  language: 'en' | 'te';
  /**
   * Missing figures are null rather than undefined, so the keys stay in the request; JSON drops
   * keys whose value is undefined.
   */
  liveMarket: {
    cmp: number | null;
    open: number | null;
    high: number | null;
    low: number | null;
    changePercent: number | null;
    volume: number | null;
  };
}

/**
 * The required fields are filled even when the reply lacks them: empty lists, empty text, zero
 * confidence, "sideways", "Unknown" or "no_trade". The optional ones are left out altogether.
 */
export interface AIChartVisionResult {
  chartReadable: boolean;
  trend: string;
  marketStructure: string;
  patterns: string[];
  candlestickPatterns: string[];
  support: number[];
  resistance: number[];
  entryType: string;
  entryZone: string;
  targets: number[];
  confidence: number;
  reason: string;
  /** Read by the backend's own rule-based reader rather than the hosted vision model. */
  localReader?: boolean;
  /** The last candle's close on the chart's own price axis, when the reader read one. */
  lastClose?: number;
  /** The candles' mean high-to-low range on that axis. */
  averageRange?: number;
}

export function visionRequestToMap(request: AIChartVisionRequest): Json {
  return {
    imageUrl: request.imageUrl,
    base64Image: request.base64Image,
    mimeType: 'image/jpeg',
    symbol: request.symbol,
    timeframe: request.timeframe,
    tradingStyle: request.tradingStyle,
    riskProfile: request.riskProfile,
    language: request.language,
    liveMarket: {
      cmp: request.liveMarket.cmp,
      open: request.liveMarket.open,
      high: request.liveMarket.high,
      low: request.liveMarket.low,
      changePercent: request.liveMarket.changePercent,
      volume: request.liveMarket.volume,
    },
  };
}

/**
 * typeof gives "object" for null and arrays as well, so both are excluded by hand.
 */
const isMap = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const str = (value: unknown) => (value === undefined || value === null ? '' : String(value)).trim();

/** A JSON number as it is; text parsed as a decimal without removing separators. */
function replyNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  // The whole text must be a plain decimal, so "1,234" gives undefined rather than 1 or 1234,
  // while " 101.5 " gives 101.5 and "1e3" gives 1000. Number alone would turn an empty string into
  // 0.
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text) ? Number(text) : undefined;
}

/**
 * Blank labels are dropped and duplicates are compared without regard to case. The first spelling
 * wins: "Double Bottom" followed by "double bottom" leaves "Double Bottom".
 */
function labelList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const kept: string[] = [];
  const seen = new Set<string>();
  for (const element of value) {
    const label = str(element);
    if (label === '' || seen.has(label.toLowerCase())) continue;
    seen.add(label.toLowerCase());
    kept.push(label);
  }
  return kept;
}

function priceList(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const kept: number[] = [];
  const seen = new Set<string>();
  for (const element of value) {
    const price = replyNumber(element);
    // Prices count as equal when they agree to four decimals: 101.5 and 101.50004 both give
    // "101.5000", so the second is dropped. The negated comparison also rejects NaN.
    if (price === undefined || !(price > 0) || seen.has(price.toFixed(4))) continue;
    seen.add(price.toFixed(4));
    kept.push(price);
  }
  return kept;
}

/**
 * With lower set, " Bullish " is matched and returned as "bullish". Without it, case must agree,
 * so "hh-hl" falls back although "HH-HL" is allowed.
 */
const oneOf = (value: unknown, allowed: string[], fallback: string, lower: boolean) => {
  const text = lower ? str(value).toLowerCase() : str(value);
  return allowed.includes(text) ? text : fallback;
};

/**
 * Does not throw on missing or mistyped fields; each one falls to its default. Confidence is
 * rounded, then held to 0–100: 72.5 gives 73, "140" gives 100, and a value that is not finite
 * gives 0. chartReadable needs the boolean true, so the text "true" counts as false.
 */
export function visionResultFromMap(map: Json): AIChartVisionResult {
  const confidence = replyNumber(map.confidence) ?? 0;
  return {
    chartReadable: map.chartReadable === true,
    trend: oneOf(map.trend, ['bullish', 'bearish', 'sideways'], 'sideways', true),
    marketStructure: oneOf(
      map.marketStructure,
      ['HH-HL', 'LH-LL', 'Range', 'BOS', 'CHOCH', 'Unknown'],
      'Unknown',
      false,
    ),
    patterns: labelList(map.patterns),
    candlestickPatterns: labelList(map.candlestickPatterns),
    support: priceList(map.support),
    resistance: priceList(map.resistance),
    entryType: oneOf(map.entryType, ['breakout', 'retest', 'pullback', 'no_trade'], 'no_trade', true),
    entryZone: str(map.entryZone),
    targets: priceList(map.targets),
    confidence: Math.min(
      100,
      Math.max(0, Number.isFinite(confidence) ? roundHalfAwayFromZero(confidence) : 0),
    ),
    reason: str(map.reason),
    ...positive('lastClose', replyNumber(map.lastClose)),
    ...positive('averageRange', replyNumber(map.averageRange)),
  };
}

/**
 * Returns an object to spread, so a rejected value leaves the key out instead of setting it to
 * undefined. Zero, negative and non-finite numbers are rejected.
 */
const positive = (key: string, value: number | undefined) =>
  value !== undefined && Number.isFinite(value) && value > 0 ? { [key]: value } : {};

/** The reading inside a callable reply: its "result", else its "report". */
export function readingOfReply(data: unknown): AIChartVisionResult {
  let taken: unknown;
  // Only a missing or null "result" gives way to "report". A "result" of another wrong type is
  // kept and then refused by the map check below.
  if (isMap(data)) taken = data.result !== undefined && data.result !== null ? data.result : data.report;
  if (!isMap(taken)) throw new AIChartVisionException(visionUnavailableMessage);
  const reading = visionResultFromMap({ ...taken });
  // The reader mark is taken from the reply's outer map, beside "result", and not from the reading
  // itself.
  if (isMap(data) && data.reader === 'local') reading.localReader = true;
  return reading;
}

export class AIChartVisionService {
  /**
   * Sends the request, then converts the answer, in two separate try blocks. In both, whatever
   * goes wrong leaves as an AIChartVisionException, which is the type analyzeAndSave relies on to
   * fall back to a report without a reading.
   */
  async analyze(request: AIChartVisionRequest): Promise<AIChartVisionResult> {
    const callable = backend().functions.httpsCallable('analyzeChartImage', {
      region: 'asia-south1',
      timeoutMs: 120_000,
    });
    let data: unknown;
    try {
      data = (
        await PerformanceMonitor.trace('ai_chart_analysis_request', () =>
          callable(visionRequestToMap(request)),
        )
      ).data;
    } catch (error) {
      // Only a functions error with the code "invalid-argument" blames the image. Other codes, and
      // errors from elsewhere, give the unavailable message.
      if (isBackendError(error) && error.plugin === 'firebase_functions') {
        throw new AIChartVisionException(
          error.code === 'invalid-argument' ? visionUnclearMessage : visionUnavailableMessage,
          error,
        );
      }
      throw new AIChartVisionException(visionUnavailableMessage);
    }
    try {
      return readingOfReply(data);
    } catch (error) {
      // readingOfReply's own exception passes through as it is; an unexpected conversion error is
      // replaced, so its raw text does not reach the learner.
      if (error instanceof AIChartVisionException) throw error;
      throw new AIChartVisionException(visionUnavailableMessage);
    }
  }
}
