// A rule-based intraday plan from one live quote and its candles: trend, entry,
// stop, two targets, risk and reward in points, the ratio, ATR, a grade, warnings
// and the volume status. Pure and synchronous: the same quote gives the same plan.
import type { FyersCandle, FyersStockQuote } from '../../models/fyers';

export type TradeSetupMarket = 'stock' | 'nifty' | 'bankNifty';
export type SetupQuality = 'excellent' | 'good' | 'average' | 'avoid';
export type TrendDirection = 'BULLISH' | 'BEARISH' | 'NEUTRAL';

/**
 * Distance of the full target in units of risk. Target 1 sits halfway, so a stock with 10 points
 * of risk gets targets 15 and 30 points from the entry.
 */
const rewardMultiple: Record<TradeSetupMarket, number> = { stock: 3, nifty: 4, bankNifty: 5 };

export interface GeneratedTradeSetup {
  readonly entry: number;
  readonly stopLoss: number;
  readonly target1: number;
  readonly target2: number;
  readonly risk: number;
  readonly reward: number;
  readonly rrRatio: number;
  readonly atr: number;
  readonly quality: SetupQuality;
  /**
   * False for a neutral trend too, whose levels are therefore laid out like those of a short.
   */
  readonly isBullish: boolean;
  readonly trendDirection: TrendDirection;
  readonly warnings: readonly string[];
  /**
   * Tells which fallbacks applied: below 5 candles there is no pivot search, below 14 the ATR is
   * an estimate, below 50 the averages play no part in the trend.
   */
  readonly candleCount: number;
  readonly volumeStatus: string;
}

const finite = (value: number | undefined): value is number => value !== undefined && Number.isFinite(value);
/**
 * Like max below, this throws on an empty array because reduce has no start value; callers check
 * for candles first.
 */
const min = (values: readonly number[]) => values.reduce((a, b) => (b < a ? b : a));
const max = (values: readonly number[]) => values.reduce((a, b) => (b > a ? b : a));

/**
 * Seeds with the plain average of the first period values, then moves towards each later value by
 * k, about 0.095 for period 20. The list needs at least period values, since the seed divides by
 * period whatever the slice holds.
 */
function _ema(values: readonly number[], period: number): number {
  let ema = values.slice(0, period).reduce((sum, v) => sum + v, 0) / period;
  const k = 2 / (period + 1);
  for (const v of values.slice(period)) ema = (v - ema) * k + ema;
  return ema;
}

/**
 * Tries the sources in order and stops at the first that decides. Any candle settles the matter by
 * the first and last close, where equality counts as bullish, so the last two sources and NEUTRAL
 * are reached only without candles.
 */
function _trendDirection(quote: FyersStockQuote, candles: readonly FyersCandle[]): TrendDirection {
  const percent = quote.changePercent;
  if (finite(percent) && percent !== 0) return percent > 0 ? 'BULLISH' : 'BEARISH';
  if (candles.length >= 50) {
    const closes = candles.map((c) => c.close);
    const fast = _ema(closes, 20);
    const slow = _ema(closes, 50);
    if (fast !== slow) return fast > slow ? 'BULLISH' : 'BEARISH';
  }
  if (candles.length >= 1) return candles.at(-1)!.close >= candles[0]!.close ? 'BULLISH' : 'BEARISH';
  const change = quote.change;
  if (finite(change) && change !== 0) return change > 0 ? 'BULLISH' : 'BEARISH';
  const { previousDayHigh: high, previousDayLow: low, value } = quote;
  // The middle of the previous day's range decides last: with 110 and 100 a value of 106 is
  // bullish, 104 bearish and exactly 105 neutral.
  if (value > 0 && finite(high) && finite(low) && high > low) {
    const mid = (high + low) / 2;
    if (value > mid) return 'BULLISH';
    if (value < mid) return 'BEARISH';
  }
  return 'NEUTRAL';
}

/** Plain average of the last 14 true ranges; the first candle of exactly 14 uses its own open. */
function _atr14(candles: readonly FyersCandle[]): number {
  const n = candles.length;
  let sum = 0;
  // Needs n of at least 14, or the index would start below zero; the caller checks this.
  for (let i = n - 14; i < n; i++) {
    const c = candles[i]!;
    const previousClose = i === 0 ? c.open : candles[i - 1]!.close;
    // The previous close brings gaps into the range: high 105, low 103 after a close of 100 gives
    // max(2, 5, 3) = 5.
    sum += Math.max(c.high - c.low, Math.abs(c.high - previousClose), Math.abs(c.low - previousClose));
  }
  return sum / 14;
}

function _volumeStatus(market: TradeSetupMarket, candles: readonly FyersCandle[], volume?: number): string {
  if (market !== 'stock') return 'Not applicable (index)';
  if (candles.some((c) => (c.volume ?? 0) > 0)) return 'Available';
  return (volume ?? 0) > 0 ? 'Available' : 'Missing';
}

function _hasValidLevels(bullish: boolean, entry: number, stop: number, t1: number, t2: number): boolean {
  if ([entry, stop, t1, t2].some((v) => !Number.isFinite(v) || v <= 0)) return false;
  // All comparisons are strict, so two equal levels make the plan invalid.
  return bullish ? stop < entry && entry < t1 && t1 < t2 : t2 < t1 && t1 < entry && entry < stop;
}

/**
 * Any failed condition gives avoid, whatever the ratio; otherwise 1.5, 2.0 and 2.5 are inclusive
 * lower bounds. Plans from generateTradeSetup have a ratio of about 3, 4 or 5, so there the trend,
 * the spot and the levels decide.
 */
export function setupQualityFor(
  spotValid: boolean,
  trendDirection: TrendDirection,
  levelsValid: boolean,
  rrRatio: number,
): SetupQuality {
  if (
    trendDirection === 'NEUTRAL' ||
    !Number.isFinite(rrRatio) ||
    rrRatio < 1.5 ||
    !spotValid ||
    !levelsValid
  ) {
    return 'avoid';
  }
  if (rrRatio >= 2.5) return 'excellent';
  return rrRatio >= 2.0 ? 'good' : 'average';
}

/** The most recent five-candle fractal low (or high), scanning back from n − 3. */
function pivot(
  candles: readonly FyersCandle[],
  pick: (c: FyersCandle) => number,
  low: boolean,
): number | null {
  const n = candles.length;
  // The bounds leave two neighbours on each side. Earlier ones must be strictly beaten while later
  // ones may tie, so a flat bottom counts at its first candle: lows 12, 11, 10, 10, 11 give 10.
  for (let i = n - 3; i >= 2; i--) {
    const v = pick(candles[i]!);
    const before = [pick(candles[i - 1]!), pick(candles[i - 2]!)];
    const after = [pick(candles[i + 1]!), pick(candles[i + 2]!)];
    const ok = low
      ? before.every((b) => v < b) && after.every((a) => v <= a)
      : before.every((b) => v > b) && after.every((a) => v >= a);
    if (ok) return v;
  }
  return null;
}

export function generateTradeSetup(market: TradeSetupMarket, quote: FyersStockQuote): GeneratedTradeSetup {
  const candles = quote.candles;
  const n = candles.length;
  // A missing price becomes 1 so that the arithmetic below still runs; spotValid then forces the
  // grade to avoid.
  const base = quote.value > 0 ? quote.value : 1;
  const trend = _trendDirection(quote, candles);
  const isBullish = trend === 'BULLISH';
  const multiple = rewardMultiple[market];
  const atr = n < 14 ? base * 0.005 : _atr14(candles);
  const window = candles.slice(-20);
  const dayLow = quote.previousDayLow ?? base * 0.995;
  const dayHigh = quote.previousDayHigh ?? base * 1.005;
  const swingLow = n === 0 ? dayLow : min(window.map((c) => c.low));
  const swingHigh = n === 0 ? dayHigh : max(window.map((c) => c.high));
  const pivotLow = n < 5 ? dayLow : (pivot(candles, (c) => c.low, true) ?? swingLow);
  const pivotHigh = n < 5 ? dayHigh : (pivot(candles, (c) => c.high, false) ?? swingHigh);
  const entry = isBullish ? base * 1.002 : base * 0.998;
  // The floor is 0.33% of the entry for a stock, which puts target 2 at least 1% away, and 0.3%
  // for both indices.
  const minRisk = entry * Math.max(0.01 / multiple, 0.003);
  const buffer = 0.1 * atr;
  // Takes the stop furthest from the entry, so the risk is at least 1.5 ATR. A bullish quote of
  // 1000 without candles or previous day levels has entry 1002, ATR 5 and low 995: every candidate
  // is 994.5, the risk 7.5 and the targets 1013.25 and 1024.5.
  let stopLoss = isBullish
    ? Math.min(pivotLow - buffer, swingLow - buffer, entry - 1.5 * atr)
    : Math.max(pivotHigh + buffer, swingHigh + buffer, entry + 1.5 * atr);
  let risk = Math.abs(entry - stopLoss);
  // The stop moves together with the risk, otherwise the targets and the ratio would no longer
  // match it.
  if (risk < minRisk) {
    risk = minRisk;
    stopLoss = isBullish ? entry - minRisk : entry + minRisk;
  }
  const direction = isBullish ? 1 : -1;
  const target1 = entry + (direction * risk * multiple) / 2;
  const target2 = entry + direction * risk * multiple;
  const reward = Math.abs(target2 - entry);
  const rrRatio = reward / risk;
  const spotValid = Number.isFinite(quote.value) && quote.value > 0;
  const levelsValid = _hasValidLevels(isBullish, entry, stopLoss, target1, target2);
  const warnings: string[] = [];
  if (trend === 'NEUTRAL') warnings.push('Neutral Trend');
  if (rrRatio < 1.5) warnings.push('Low RR');
  if (!spotValid) warnings.push('Live spot unavailable');
  if (!levelsValid) warnings.push('Invalid trade levels');
  // Freezing is shallow, so the warnings array is frozen separately.
  return Object.freeze({
    entry,
    stopLoss,
    target1,
    target2,
    risk,
    reward,
    rrRatio,
    atr,
    quality: setupQualityFor(spotValid, trend, levelsValid, rrRatio),
    isBullish,
    trendDirection: trend,
    warnings: Object.freeze(warnings),
    candleCount: n,
    volumeStatus: _volumeStatus(market, candles, quote.volume),
  });
}
