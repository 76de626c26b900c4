// The fixed rules that turn the chart reading and the live quote into the report:
// levels, score, decision, rating, plan, targets and the report's sentences.
// The reading only supplies evidence; the decision is made here, never without a live price.

import { type AIChartAnalysisResult, analysisResultFromMap } from '../models/aiChartAnalysisResult';
import type { FyersStockQuote } from '../models/fyers';
import type { AIChartVisionResult } from './AIChartVisionService';

/**
 * Both report builders fill a map of this shape and hand it to analysisResultFromMap. It accepts
 * every key and value, so the type checker will not catch a misspelt key in the report maps.
 */
type Json = Record<string, unknown>;

/**
 * None of these fields touches the score or the levels. timeframe and tradingStyle are copied into
 * the report as given, and language selects Telugu sentences when it is 'te'.
 */
export interface ScoringRequest {
  timeframe: string;
  tradingStyle: string;
  language: 'en' | 'te';
}

/**
 * A price of 0 means there is no such level, so test for > 0 before using one. When just one level
 * is known on a side, the second field repeats the first. The two lists hold positive prices in
 * ascending order with duplicates removed, and are empty when the side has none.
 */
export interface AnalysisLevels {
  resistance1: number;
  resistance2: number;
  /**
   * True when the reading supplied resistance1, whichever reader produced it; levelsReason picks
   * the reader's name separately. It says nothing about resistance2, which may still have been
   * filled in from the quote.
   */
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
  // Both flags are compared with true, so a missing flag counts as the hosted reader and the
  // broker.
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

/** The fallback reason when no reading came back, naming the market that did answer. */
export function visionFallbackFor(quote: FyersStockQuote, te: boolean): string {
  if (!quote.simulated) return visionFallbackText;
  return say(
    te,
    'The chart reader did not answer. Fallback analysis from the simulated market used.',
    'చార్ట్ రీడర్ స్పందించలేదు. సిమ్యులేటెడ్ మార్కెట్ ఆధారంగా ప్రత్యామ్నాయ విశ్లేషణ ఇచ్చాం.',
  );
}

/** Levels on the chart's own axis: the reading priced them, and its last close is the price. */
const chartPriced = (
  reading: AIChartVisionResult | null,
): reading is AIChartVisionResult & { lastClose: number } =>
  reading !== null && reading.lastClose !== undefined && reading.lastClose > 0;

/** A local reading whose price axis could not be read has no levels at all. */
export const levelsUnavailable = (reading: AIChartVisionResult | null) =>
  reading !== null && reading.localReader === true && !chartPriced(reading);

/** The price the plan is made at: the chart's last close when the chart is priced, else the quote. */
export const planPrice = (reading: AIChartVisionResult | null, quote: FyersStockQuote) =>
  chartPriced(reading) ? reading.lastClose : quote.value;

/** How far the quote may stand from the chart's close before the chart is taken for another one. */
export const quoteAgreementPercent = 3;
/** The least reward to target 1, in multiples of the risk, for a trade to be executed. */
export const minimumRewardRisk = 1;

const fixed2 = (value: number) => value.toFixed(2);
const fourDecimals = (value: number) => value.toFixed(4);

/** Values above 0, the first of any equal at four decimals, ascending. */
export function uniquePrices(values: number[]): number[] {
  // The set holds rounded text keys while the list keeps the original numbers. For example,
  // 100.00001 and 100.00004 share the key 100.0000, and 100.00001 survives if it came first.
  const seen = new Set<string>();
  const kept: number[] = [];
  for (const value of values) {
    // Written as a negated test so that NaN is dropped too; value <= 0 would let it through.
    if (!(value > 0)) continue;
    const key = fourDecimals(value);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(value);
  }
  // Sorting in place is harmless to the caller because kept is a new array. directionalTargets
  // relies on the ascending order when it reverses the list for a short.
  return kept.sort((a, b) => a - b);
}

/**
 * The order of the array is the order of preference, not of price. Undefined, zero, negative and
 * NaN entries are passed over, and the fallback is returned as it is, even when it is 0.
 */
export function firstPrice(values: Array<number | undefined>, fallback: number): number {
  for (const value of values) if (value !== undefined && value > 0) return value;
  return fallback;
}

export const nearestBelow = (values: number[], cmp: number): number | undefined => {
  // The comparison is strict: a level exactly at the price is neither below nor above it, so it
  // can serve neither as a stop level nor as the safe entry.
  const below = values.filter((v) => v < cmp);
  // Math.max of no arguments is -Infinity, so an empty list has to be answered with undefined.
  // tradePlan reads that as no level on this side.
  return below.length ? Math.max(...below) : undefined;
};

export const nearestAbove = (values: number[], cmp: number): number | undefined => {
  const above = values.filter((v) => v > cmp);
  return above.length ? Math.min(...above) : undefined;
};

/**
 * Levels from the reading come first, in the reader's own order, and the quote fills the gaps
 * where that is allowed. With no reading at all, everything comes from the quote. With a local
 * reading that lacks a price axis, the quote is not consulted, so a side the reading leaves empty
 * stays at 0.
 */
export function analysisLevels(reading: AIChartVisionResult | null, quote: FyersStockQuote): AnalysisLevels {
  const cmp = planPrice(reading, quote);
  // Supports lie below the price and resistances above it, whatever supplied them.
  const readSupports = (reading?.support ?? []).filter((v) => v > 0 && v < cmp);
  const readResistances = (reading?.resistance ?? []).filter((v) => v > cmp);
  // A chart priced on its own axis takes no level from the quote, which may be of another scale.
  const fromQuote = !chartPriced(reading) && !levelsUnavailable(reading);
  // Applies the same side-of-price rule to the quote's figures, and yields an empty list when the
  // quote may not supply levels, so the fallbacks below need no test of their own.
  const below = (values: Array<number | undefined>) =>
    fromQuote ? values.filter((v) => v !== undefined && v < cmp) : [];
  const above = (values: Array<number | undefined>) =>
    fromQuote ? values.filter((v) => v !== undefined && v > cmp) : [];
  // With the price at 100, a previous day's low of 98, a previous close of 101 and an open of 99,
  // the close is filtered out and support1 becomes 98.
  const support1 =
    readSupports[0] ?? firstPrice(below([quote.previousDayLow, quote.previousClose, quote.openPrice]), 0);
  // The quote's figures are tried in a different order here, and the value already used is removed
  // so that the two supports differ where possible. In the example above, 101 is filtered out, 98
  // is taken, and 99 becomes support2. If nothing remains, support1 is repeated.
  const support2 =
    readSupports[1] ??
    firstPrice(
      below([quote.previousClose, quote.previousDayLow, quote.openPrice]).filter((v) => v !== support1),
      support1,
    );
  // With the price at 100, a previous day's high of 103 and an open of 99, resistance1 is 103. The
  // open is not above the price and 103 is already used, so resistance2 is 103 as well.
  const resistance1 = readResistances[0] ?? firstPrice(above([quote.previousDayHigh, quote.openPrice]), 0);
  const resistance2 =
    readResistances[1] ??
    firstPrice(
      above([quote.openPrice, quote.previousDayHigh]).filter((v) => v !== resistance1),
      resistance1,
    );
  // uniquePrices removes both the 0 of a missing level and the repeat of a single one, so a side
  // with 103 twice ends up as the list [103].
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
/**
 * A change supplied with the quote wins, including a change of 0, because the test is for
 * undefined. Otherwise it is worked out from the previous close, or from the open when there is no
 * close: 102 against a base of 100 gives 2. A missing or non-positive base gives 0 instead of a
 * division by zero.
 */
export function changePercentOf(quote: FyersStockQuote): number {
  if (quote.changePercent !== undefined) return quote.changePercent;
  const base = quote.previousClose ?? quote.openPrice;
  return base !== undefined && base > 0 ? ((quote.value - base) / base) * 100 : 0;
}

/**
 * The two fields are linked: scoreReading caps the score at 69 whenever liveBreak is false, so a
 * score of 70 or more implies that liveBreak is true.
 */
export interface Score {
  score: number;
  liveBreak: boolean;
}

/**
 * Worked example: a bullish reading with confidence 70 starts at 65, gains 20 for a price above
 * support, and 20 more when all four flags hold, so 105 is cut to 100. If the price is not above a
 * known support, the same reading gives 65 + 0 + 20 = 85, which is capped at 69.
 */
export function scoreReading(
  reading: AIChartVisionResult,
  levels: AnalysisLevels,
  quote: FyersStockQuote,
): Score {
  const cmp = planPrice(reading, quote);
  const bullish = reading.trend === 'bullish';
  const bearish = reading.trend === 'bearish';
  // Without the level, there is nothing for the price to be beyond.
  const liveBreak =
    (bullish && levels.support1 > 0 && cmp > levels.support1) ||
    (bearish && levels.resistance1 > 0 && cmp < levels.resistance1);
  const change = changePercentOf(quote);
  const patterns = reading.patterns.length > 0 || reading.candlestickPatterns.length > 0;
  // BOS and CHOCH count for either direction, while HH-HL counts just for a bullish trend and
  // LH-LL just for a bearish one. A sideways trend earns nothing here.
  const structure =
    (bullish && ['HH-HL', 'BOS', 'CHOCH'].includes(reading.marketStructure)) ||
    (bearish && ['LH-LL', 'BOS', 'CHOCH'].includes(reading.marketStructure));
  // A change of exactly 0 supports neither direction. The change comes from the quote even when
  // the price itself is taken from the chart.
  const momentum = (bullish && change > 0) || (bearish && change < 0);
  // Confidence sets just the starting point, between 45 and 65, so a very confident reader cannot
  // reach 70 without other evidence, and a doubtful one still starts at 45.
  let score = Math.min(65, Math.max(45, reading.confidence));
  // A directional trend nets +20 when the price confirms it and 0 when it does not. A sideways
  // trend skips the line, and its liveBreak is false, so it can never pass 69.
  if (bullish || bearish) score += 10 + (liveBreak ? 10 : -10);
  for (const flag of [patterns, structure, momentum, reading.entryType !== 'no_trade']) if (flag) score += 5;
  score = Math.min(100, score);
  // 69 sits just under the threshold of 70 in decide. The two numbers must change together, or an
  // unconfirmed setup loses this cap's protection.
  if (!liveBreak) score = Math.min(69, score);
  return { score, liveBreak };
}

/**
 * This is the first verdict, not the last: mergeScored can lower BUY or SELL to WAIT, but it never
 * raises a decision. NO_TRADE leads to the separate report without prices.
 */
export type Decision = 'BUY' | 'SELL' | 'WAIT' | 'NO_TRADE';

/**
 * The tests run from strictest to loosest. A score of 70 or more that lacks a direction or the
 * price's confirmation falls through to WAIT, and 50 itself is still WAIT.
 */
export function decide(score: number, trend: string, liveBreak: boolean): Decision {
  if (score >= 70 && trend === 'bullish' && liveBreak) return 'BUY';
  if (score >= 70 && trend === 'bearish' && liveBreak) return 'SELL';
  if (score >= 50) return 'WAIT';
  return 'NO_TRADE';
}

/**
 * 80 is the lowest A and 65 the lowest B. The rating depends on the score alone; mergeScored
 * lowers an A to B when it holds the trade back.
 */
export const ratingOf = (score: number) => (score >= 80 ? 'A' : score >= 65 ? 'B' : 'C');

/**
 * Up to three targets in the trade's direction, nearest first: levels at least one risk
 * beyond the entry (the farther of the price and the safe entry), then whole multiples of
 * the risk beyond the last. So target 1 always pays at least 1 R, and the targets are in order.
 */
export function directionalTargets(
  long: boolean,
  resistances: number[],
  supports: number[],
  readingTargets: number[],
  cmp: number,
  risk: number,
  safeEntry = cmp,
): number[] {
  // In whole paise, so every target is an exact price.
  const riskPaise = Math.max(1, toPaise(risk));
  // The farther of the two prices is used so that a target still pays one risk to someone who
  // enters late. For a long, that is the higher price; for a short, the lower one.
  const entry = long
    ? Math.max(toPaise(cmp), toPaise(safeEntry))
    : Math.min(toPaise(cmp), toPaise(safeEntry));
  // For a long with the price at 100, a safe entry of 102 and a risk of 3, the floor is 105. A
  // level at 104 is dropped, a level at 110 is kept, and 113 and 116 are then added to make three.
  const floor = long ? entry + riskPaise : entry - riskPaise;
  // Targets from the reading and levels from the chart are pooled and treated alike. A reading
  // target on the wrong side of the entry, or closer than one risk, is removed by the filter.
  const beyond = uniquePrices([...readingTargets, ...(long ? resistances : supports)])
    .map(toPaise)
    .filter((v) => (long ? v >= floor : v <= floor));
  // Duplicates are removed again because prices that differ at four decimals can round to the same
  // paise, as 110.001 and 110.002 do. A short has its list reversed so that the highest price, the
  // nearest one, comes first.
  const targets = [...new Set(long ? beyond : beyond.reverse())];
  while (targets.length < 3) {
    const last = targets[targets.length - 1];
    // With no usable level, the floor itself becomes the first target. After that, each step adds
    // one risk to the last target, which keeps the list in order; riskPaise is at least 1, so the
    // loop always moves on.
    const next = last === undefined ? floor : long ? last + riskPaise : last - riskPaise;
    // A short on a low price can run out of room above zero. The list then stays shorter than
    // three and may even be empty, so callers must not assume a first target.
    if (!(next > 0)) break;
    targets.push(next);
  }
  return targets.slice(0, 3).map(fromPaise);
}

/**
 * Whole numbers make comparisons and repeated additions exact, which decimal fractions are not.
 * The price is rounded to the nearest hundredth: 100.256 becomes 10026.
 */
const toPaise = (rupees: number) => Math.round(rupees * 100);
const fromPaise = (paise: number) => paise / 100;

/**
 * Prices and distances are in rupees. The price the plan was made at is not stored, so a caller
 * that needs distances from it must keep the same cmp it passed to tradePlan.
 */
export interface TradePlan {
  long: boolean;
  /** The level the stop stands beyond. */
  stopLevel: number;
  stop: number;
  /**
   * The distance from the current price to the stop, not from the safe entry. It is at least 0.01.
   */
  risk: number;
  /**
   * The nearest level on the far side of the price from the stop: a resistance for a long, a
   * support for a short. It equals the price when there is no such level.
   */
  safeEntry: number;
  targets: number[];
  /** Reward to target 1 in multiples of the risk. */
  rewardToFirst: number;
}

/** A stop stands beyond its level by a quarter of the average candle's range (0.2 % of the price without one). */
export function stopMargin(reading: AIChartVisionResult | null, cmp: number): number {
  // An average range of 8 gives a margin of 2. Without a range, a price of 500 gives 1.
  const range = reading?.averageRange;
  return range !== undefined && range > 0 ? range * 0.25 : cmp * 0.002;
}

/** The plan at cmp, or null when no level stands on the stop's side of the price. */
export function tradePlan(
  long: boolean,
  levels: AnalysisLevels,
  readingTargets: number[],
  cmp: number,
  margin: number,
): TradePlan | null {
  // Both neighbours are needed whichever way the trade goes: one carries the stop and the other
  // becomes the safe entry.
  const below = nearestBelow(levels.supports, cmp);
  const above = nearestAbove(levels.resistances, cmp);
  const stopLevel = long ? below : above;
  if (stopLevel === undefined) return null;
  // Whole paise, the margin at least one, so the stop never sits on its level.
  const marginPaise = Math.max(1, Math.round(margin * 100));
  // For a long at 100 with supports 95 and 98, a resistance at 104 and a margin of 0.5, the stop
  // is 97.50, the risk 2.50 and the safe entry 104. The first target must then be at least 106.50,
  // which pays 2.6 times the risk.
  const stopPaise = long ? toPaise(stopLevel) - marginPaise : toPaise(stopLevel) + marginPaise;
  // Subtracting the margin from a very low support can reach zero or less, which is no price for a
  // stop, so there is no plan.
  if (!(stopPaise > 0)) return null;
  const stop = fromPaise(stopPaise);
  // The level lies strictly on the stop's side of the price and the margin is at least one paisa,
  // so even after rounding the risk cannot be 0. The divisions by risk here and in mergeScored
  // depend on that.
  const risk = fromPaise(Math.abs(toPaise(cmp) - stopPaise));
  const safeEntry = long ? (above ?? cmp) : (below ?? cmp);
  const targets = directionalTargets(
    long,
    levels.resistances,
    levels.supports,
    readingTargets,
    cmp,
    risk,
    safeEntry,
  );
  // Measured from the current price, not from the safe entry. An empty list gives 0, which
  // mergeScored treats as below the minimum reward.
  const rewardToFirst = targets.length ? Math.abs(targets[0] - cmp) / risk : 0;
  return { long, stopLevel, stop, risk, safeEntry, targets, rewardToFirst };
}

// ---------------------------------------------------------------- sentences

const say = (te: boolean, english: string, telugu: string) => (te ? telugu : english);

/**
 * English simply uppercases the word it is given, while Telugu shows every trend other than
 * bullish and bearish as sideways.
 */
export function trendLabel(trend: string, te: boolean): string {
  if (!te) return trend.toUpperCase();
  return trend === 'bullish' ? 'బుల్లిష్' : trend === 'bearish' ? 'బేరిష్' : 'సైడ్‌వేస్';
}

/** What confirmed the reading: the broker's live price, or the simulated market's. */
const confirmation = (quote: FyersStockQuote, te: boolean) =>
  quote.simulated
    ? say(te, 'simulated market confirmation', 'సిమ్యులేటెడ్ మార్కెట్ నిర్ధారణ')
    : say(te, 'live confirmation', 'లైవ్ నిర్ధారణ');

export function decisionReason(
  decision: Decision,
  score: number,
  te: boolean,
  quote: FyersStockQuote = { name: '', symbol: '', value: 0, candles: [] },
): string {
  // The default quote has no simulated flag, so a caller that passes no quote gets the wording for
  // live confirmation.
  const by = confirmation(quote, te);
  switch (decision) {
    case 'BUY':
      return say(
        te,
        `BUY because bullish evidence and ${by} scored ${score} (minimum 70).`,
        `బుల్లిష్ ఆధారాలు, ${by} కలిపి స్కోర్ ${score} కాబట్టి BUY (కనీసం 70).`,
      );
    case 'SELL':
      return say(
        te,
        `SELL because bearish evidence and ${by} scored ${score} (minimum 70).`,
        `బేరిష్ ఆధారాలు, ${by} కలిపి స్కోర్ ${score} కాబట్టి SELL (కనీసం 70).`,
      );
    case 'WAIT':
      return say(
        te,
        `WAIT because the score is ${score}; BUY/SELL requires at least 70.`,
        `స్కోర్ ${score} మాత్రమే; BUY/SELL కోసం కనీసం 70 కావాలి కాబట్టి WAIT.`,
      );
    default:
      return say(
        te,
        `NO_TRADE because the score is ${score}, below the minimum 50.`,
        `స్కోర్ ${score}, కనీసం 50 కంటే తక్కువ కాబట్టి NO_TRADE.`,
      );
  }
}

const trendReason = (reading: AIChartVisionResult, te: boolean) =>
  reading.localReader
    ? say(
        te,
        `Trend: the local chart reader reads ${reading.trend.toUpperCase()} with ${reading.marketStructure} structure.`,
        `ట్రెండ్: లోకల్ చార్ట్ రీడర్ ప్రకారం ${reading.trend.toUpperCase()}, స్ట్రక్చర్ ${reading.marketStructure}.`,
      )
    : say(
        te,
        `Trend: Gemini reads ${reading.trend.toUpperCase()} with ${reading.marketStructure} structure.`,
        `ట్రెండ్: Gemini ప్రకారం ${reading.trend.toUpperCase()}, స్ట్రక్చర్ ${reading.marketStructure}.`,
      );

/** The price the setup is judged at, named by where it came from. */
function priceName(reading: AIChartVisionResult | null, quote: FyersStockQuote, te: boolean): string {
  // These branches must follow the same choice as planPrice, because liveReason prints this name
  // directly in front of that price.
  if (chartPriced(reading)) return say(te, "The chart's last close", 'చార్ట్ చివరి ముగింపు ధర');
  return quote.simulated
    ? say(te, 'Simulated market CMP', 'సిమ్యులేటెడ్ మార్కెట్ CMP')
    : say(te, 'Live CMP', 'లైవ్ CMP');
}

const liveReason = (
  reading: AIChartVisionResult,
  quote: FyersStockQuote,
  liveBreak: boolean,
  te: boolean,
) => {
  const cmp = fixed2(planPrice(reading, quote));
  const name = priceName(reading, quote, te);
  return say(
    te,
    `${name} ${cmp} ${liveBreak ? 'confirms' : 'does not yet confirm'} the ${reading.trend} setup.`,
    `${name} ${cmp} ${trendLabel(reading.trend, true)} సెటప్‌ను ${liveBreak ? 'నిర్ధారిస్తోంది' : 'ఇంకా నిర్ధారించలేదు'}.`,
  );
};

/** How the quote stands against the chart's own close: agreeing, or too far off to trade on. */
export function quoteCheck(
  reading: AIChartVisionResult | null,
  quote: FyersStockQuote,
  te: boolean,
): { agrees: boolean; sentence: string } | null {
  // Null means the chart offers no close to compare with, which is different from disagreement:
  // mergeScored does not hold a trade back for it.
  if (!chartPriced(reading)) return null;
  const close = reading.lastClose;
  // The gap is a percentage of the chart's close, in either direction. With a close of 200, a
  // quote of 205 is 2.5% away and agrees, while 207 is 3.5% away and does not. A gap equal to the
  // limit still agrees.
  const apart = (Math.abs(quote.value - close) / close) * 100;
  const market = quote.simulated
    ? say(te, 'The simulated market', 'సిమ్యులేటెడ్ మార్కెట్')
    : say(te, 'The live FYERS quote', 'లైవ్ FYERS కోట్');
  const figures = `${fixed2(quote.value)} (${quote.symbol})`;
  if (apart <= quoteAgreementPercent) {
    return {
      agrees: true,
      sentence: say(
        te,
        `${market} price ${figures} agrees with the chart's close ${fixed2(close)}.`,
        `${market} ధర ${figures} చార్ట్ ముగింపు ధర ${fixed2(close)}తో సరిపోలుతోంది.`,
      ),
    };
  }
  return {
    agrees: false,
    sentence: say(
      te,
      `${market} price ${figures} is ${apart.toFixed(1)}% away from the chart's close ${fixed2(close)}: the chart may be of another symbol or session, so no trade is advised.`,
      `${market} ధర ${figures} చార్ట్ ముగింపు ధర ${fixed2(close)} నుంచి ${apart.toFixed(1)}% దూరంలో ఉంది: ఈ చార్ట్ వేరే సింబల్ లేదా సెషన్‌ది కావచ్చు, కాబట్టి ట్రేడ్ సిఫార్సు చేయడం లేదు.`,
    ),
  };
}

function levelsReason(
  levels: AnalysisLevels,
  reading: AIChartVisionResult | null,
  quote: FyersStockQuote,
): string {
  const chart = reading?.localReader ? 'local chart reader' : 'Gemini chart';
  const market = quote.simulated ? 'simulated market' : 'FYERS';
  // A price of 0 is reported as not available. The source named is that of the first level on the
  // side, which is what the fromChart flag describes.
  const side = (price: number, fromChart: boolean, quoteSource: string, name: string) =>
    price > 0
      ? `${name} ${fixed2(price)} (${fromChart ? chart : `${market} ${quoteSource}`})`
      : `${name} not available`;
  return `Levels: ${side(levels.support1, levels.supportFromGemini, quote.simulated ? "previous day's low/previous close" : 'day low/previous close', 'Support')}; ${side(levels.resistance1, levels.resistanceFromGemini, quote.simulated ? "previous day's high/open" : 'day high/open', 'Resistance')}.`;
}

const volumeText = (quote: FyersStockQuote, te: boolean) => {
  if (quote.simulated) {
    // A volume of 0 is printed as a figure; just undefined counts as not supplied.
    return quote.volume === undefined
      ? say(
          te,
          'The simulated market did not supply volume for this symbol.',
          'ఈ సింబల్‌కు సిమ్యులేటెడ్ మార్కెట్ వాల్యూమ్ అందించలేదు.',
        )
      : say(
          te,
          `Simulated market volume: ${quote.volume.toFixed(0)}`,
          `సిమ్యులేటెడ్ మార్కెట్ వాల్యూమ్: ${quote.volume.toFixed(0)}`,
        );
  }
  return quote.volume === undefined
    ? say(te, 'FYERS did not supply volume for this symbol.', 'ఈ సింబల్‌కు FYERS వాల్యూమ్ అందించలేదు.')
    : say(te, `Live FYERS volume: ${quote.volume.toFixed(0)}`, `FYERS లైవ్ వాల్యూమ్: ${quote.volume.toFixed(0)}`);
};

const mistakes = (te: boolean) =>
  te
    ? ['బ్రేకౌట్ లేదా రీటెస్ట్ నిర్ధారణకు ముందు ఎంటర్ కావద్దు.', 'ఎంట్రీ తర్వాత స్టాప్ లాస్‌ను మార్చవద్దు.']
    : ['Do not enter before breakout or retest confirmation.', 'Do not move the stop loss after entry.'];

/**
 * These figures come from the quote, even when the plan is made at the chart's last close, so
 * liveCmp and aggressiveEntry can differ in the same report.
 */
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
  // Missing figures are left out of the map instead of being set to 0, while a genuine 0 is kept.
  for (const [key, value] of pairs) if (value !== undefined) map[key] = value;
  return map;
}

/**
 * Used for the confidence shown in the report, not for scoring: a reading of 90 is shown as 90
 * here but starts the score at 65, and a reading of 30 is shown as 45.
 */
const clampConfidence = (value: number) => Math.min(100, Math.max(45, value));

/**
 * The first level is printed first without sorting, so supports of 98 and 95 read "98.00 - 95.00".
 * If the second is missing, the first is shown twice.
 */
const zone = (a: number, b: number, te: boolean) =>
  a > 0 ? `${fixed2(a)} - ${fixed2(b > 0 ? b : a)}` : say(te, 'Not available', 'అందుబాటులో లేదు');

export const levelsUnavailableText = (te: boolean) =>
  say(
    te,
    "Levels unavailable: the chart's price axis could not be read, so no entry, stop or target is given.",
    'ధర స్థాయిలు అందుబాటులో లేవు: చార్ట్ ధర అక్షాన్ని చదవలేకపోయాం, కాబట్టి ఎంట్రీ, స్టాప్, టార్గెట్ ఇవ్వడం లేదు.',
  );

const noStopLevelText = (long: boolean, te: boolean) =>
  long
    ? say(
        te,
        'No support stands below the price, so there is no level to set a stop beyond.',
        'ధర కింద సపోర్ట్ లేదు, కాబట్టి స్టాప్ పెట్టడానికి స్థాయి లేదు.',
      )
    : say(
        te,
        'No resistance stands above the price, so there is no level to set a stop beyond.',
        'ధర పైన రెసిస్టెన్స్ లేదు, కాబట్టి స్టాప్ పెట్టడానికి స్థాయి లేదు.',
      );

/** The report without a trade: an unreadable chart, a score under 50, or no reading at all. */
export function noTradeReport(
  request: ScoringRequest,
  quote: FyersStockQuote,
  visionUsed: boolean,
  reason: string,
  reading: AIChartVisionResult | null,
  confidence: number | null,
  extraReasons: string[] = [],
): AIChartAnalysisResult {
  const te = request.language === 'te';
  // Levels are worked out even without a reading, so the report can still list support and
  // resistance from the quote while its entry, stop and targets stay empty.
  const levels = analysisLevels(reading, quote);
  const patterns = reading ? [...reading.patterns, ...reading.candlestickPatterns] : [];
  const noSetup = say(te, 'No valid setup.', 'చెల్లుబాటు అయ్యే సెటప్ లేదు.');
  // An unreadable chart arrives here with a reading but with visionUsed false, so its trend is not
  // quoted as evidence. scoreReading is run just for liveBreak; the score shown is the confidence
  // argument.
  const reasons =
    visionUsed && reading
      ? [
          trendReason(reading, te),
          liveReason(reading, quote, scoreReading(reading, levels, quote).liveBreak, te),
        ]
      : [];
  reasons.push(...extraReasons, levelsReason(levels, reading, quote), reason);
  // Adds the local reader's own explanation unless the same sentence is already in the list. The
  // hosted reader's explanation is not added in this report.
  if (reading?.localReader && reading.reason !== '' && !reasons.includes(reading.reason))
    reasons.push(reading.reason);
  // Prices are set to 0 and targets to an empty list, so a consumer must check finalDecision
  // before reading them as prices. recommendedAction says WAIT while finalDecision and tradeSide
  // say NO_TRADE. A null confidence is shown as 0.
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
    demandZone: zone(levels.support1, levels.support2, te),
    supplyZone: zone(levels.resistance1, levels.resistance2, te),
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
  // Checked before anything is scored, so the trend and levels of an unreadable chart cannot lead
  // to a decision. Passing false for visionUsed marks the image as unclear and names the market as
  // the sole source.
  if (!reading.chartReadable) {
    return noTradeReport(
      request,
      quote,
      false,
      say(
        te,
        'Chart is unreadable, so no directional decision can be made.',
        'చార్ట్ స్పష్టంగా లేదు, కాబట్టి దిశపై నిర్ణయం ఇవ్వలేము.',
      ),
      reading,
      clampConfidence(reading.confidence),
    );
  }
  const levels = analysisLevels(reading, quote);
  const { score, liveBreak } = scoreReading(reading, levels, quote);
  // Must come before the decision, since there is no price to plan from. The score is capped at
  // 49, just under the WAIT threshold, so a score of 60 is reported as 49 beside the NO_TRADE
  // verdict.
  if (levelsUnavailable(reading)) {
    return noTradeReport(request, quote, true, levelsUnavailableText(te), reading, Math.min(score, 49));
  }
  const cmp = planPrice(reading, quote);
  const check = quoteCheck(reading, quote, te);
  // The quote comparison is reported in the no-trade outcomes below as well as in the scored
  // report, whether or not it agrees.
  const extra = check ? [check.sentence] : [];
  let decision = decide(score, reading.trend, liveBreak);
  if (decision === 'NO_TRADE') {
    return noTradeReport(
      request,
      quote,
      true,
      decisionReason('NO_TRADE', score, te, quote),
      reading,
      score,
      extra,
    );
  }
  // A sideways reading is planned as a long. Its decision can be no better than WAIT, because
  // decide requires a bullish or bearish trend for a trade.
  const long = reading.trend !== 'bearish';
  const plan = tradePlan(long, levels, reading.targets, cmp, stopMargin(reading, cmp));
  // A high score does not help here: without a stop there is no trade. The score is still shown as
  // the confidence.
  if (!plan) {
    return noTradeReport(request, quote, true, noStopLevelText(long, te), reading, score, extra);
  }
  const reasons = [
    trendReason(reading, te),
    liveReason(reading, quote, liveBreak, te),
    ...extra,
    levelsReason(levels, reading, quote),
  ];
  // A trade is executed only where the chart and the quote agree and target 1 pays the minimum.
  let rating = ratingOf(score);
  // Comparing with false matters: when there was no chart close to compare, check is null and the
  // expression is undefined, which must not block the trade.
  if (plan.rewardToFirst < minimumRewardRisk || check?.agrees === false) {
    // Only the decision and the rating drop. A BUY with a score of 85 becomes WAIT with rating B,
    // while the report still shows 85.
    if (decision !== 'WAIT') decision = 'WAIT';
    if (rating === 'A') rating = 'B';
  }
  // Only the weak reward needs a sentence of its own; a quote that disagrees is already explained
  // by the sentence in extra.
  if (plan.rewardToFirst < minimumRewardRisk) {
    reasons.push(
      say(
        te,
        `Target 1 pays ${fixed2(plan.rewardToFirst)} times the risk, below the minimum ${minimumRewardRisk}, so WAIT.`,
        `టార్గెట్ 1 రిస్క్‌కు ${fixed2(plan.rewardToFirst)} రెట్లు మాత్రమే, కనీసం ${minimumRewardRisk} కంటే తక్కువ కాబట్టి WAIT.`,
      ),
    );
  }
  // Built after the possible change to WAIT, so that the sentence names the final decision and not
  // the first one.
  reasons.push(decisionReason(decision, score, te, quote));
  if (reading.reason !== '') reasons.push(reading.reason);
  const { stop, risk, safeEntry, targets } = plan;
  // The lower price is printed first in both directions: a long runs from the price up to the safe
  // entry, a short from the safe entry up to the price.
  const entryZone = long ? `${fixed2(cmp)} - ${fixed2(safeEntry)}` : `${fixed2(safeEntry)} - ${fixed2(cmp)}`;
  // Taken to the last target, unlike rewardToFirst, which decides whether the trade is allowed.
  // With the price at 100, a risk of 2.5 and a last target of 111.5, riskReward reads 1:4.60.
  const reward = targets.length ? Math.abs(targets[targets.length - 1]! - cmp) : 0;
  const patterns = [...reading.patterns, ...reading.candlestickPatterns];
  // Unlike in the no-trade report, the three action fields carry the same decision. A WAIT still
  // carries the full plan with entry, stop and targets, so the presence of prices does not mean a
  // trade is advised.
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
    dezarEating: rating,
    detectedPattern: patterns.length ? patterns.join(', ') : say(te, 'No clear pattern', 'స్పష్టమైన ప్యాటర్న్ లేదు'),
    patternConfirmations: patterns,
    multiTimeframeTrend: { [request.timeframe]: trendLabel(reading.trend, te) },
    supportLevels: levels.supports,
    resistanceLevels: levels.resistances,
    demandZone: zone(levels.support1, levels.support2, te),
    supplyZone: zone(levels.resistance1, levels.resistance2, te),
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
      reading.entryZone || say(te, 'Wait for entry-zone confirmation.', 'ఎంట్రీ జోన్ నిర్ధారణ కోసం వేచి ఉండండి.'),
    liquidityView: levelsReason(levels, reading, quote),
    aiReasons: reasons,
    mistakesToAvoid: mistakes(te),
    bestEntryTime:
      decision === 'WAIT'
        ? say(te, 'After live confirmation improves the score.', 'నిర్ధారణతో స్కోర్ మెరుగుపడిన తర్వాత ఎంట్రీ చూడండి.')
        : say(te, 'Only after entry-zone confirmation.', 'ఎంట్రీ జోన్ నిర్ధారణ అయిన తర్వాత మాత్రమే.'),
    worstEntryTime: say(
      te,
      'Before breakout or retest confirmation.',
      'బ్రేకౌట్ లేదా రీటెస్ట్ నిర్ధారణకు ముందు ఎంట్రీ వద్దు.',
    ),
    positionSizeSuggestion: say(
      te,
      'Size the position from stop-loss risk.',
      'స్టాప్ లాస్ రిస్క్ ఆధారంగా పొజిషన్ పరిమాణాన్ని నిర్ణయించండి.',
    ),
    maxLossSuggestion: say(
      te,
      'Keep loss within the selected risk profile.',
      'ఎంచుకున్న రిస్క్ ప్రొఫైల్ లోపలే నష్టాన్ని ఉంచండి.',
    ),
    expectedProfitSuggestion: say(
      te,
      'Targets are scenarios, not guarantees.',
      'టార్గెట్లు సాధ్యమయ్యే పరిస్థితులు మాత్రమే; హామీ కాదు.',
    ),
    expectedHoldingTime: request.tradingStyle,
    screenshotQualityScore: `${clampConfidence(reading.confidence)}%`,
    imageQuality: 'Readable',
    liveConfirmationStatus: decisionReason(decision, score, te, quote),
    liveDataStatus: sourcesLabel(reading, quote, te).status,
    disclaimer: say(
      te,
      'This is AI-powered educational technical analysis, not financial advice. Verify live market conditions and use your own risk management.',
      'ఇది AI ఆధారిత విద్యాపరమైన సాంకేతిక విశ్లేషణ మాత్రమే; ఆర్థిక సలహా కాదు. మార్కెట్ పరిస్థితులను సరిచూసుకుని మీ స్వంత రిస్క్ నిర్వహణ పాటించండి.',
    ),
    ...liveFigures(quote, changePercentOf(quote)),
  };
  return analysisResultFromMap(map);
}
