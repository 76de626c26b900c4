// Correct OHLC sequences for the shapes the lessons teach. A description asks for
// `hammer({ after: 'downtrend' })` instead of listing prices, and the proportions that
// define each shape live here once (and are checked in patterns.test.ts).
import type { Candle } from './model';

/**
 * Rounding to two decimals drops floating-point tails such as the one in 0.1 + 0.2. It keeps
 * order, so a high at or above the close before rounding stays so afterwards.
 */
const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The four prices are rounded separately, and it is up to the caller that low and high enclose the
 * body. `extra` is spread last, so a price passed in it would replace the rounded one.
 */
function candle(open: number, high: number, low: number, close: number, extra: Partial<Candle> = {}): Candle {
  return { open: round(open), high: round(high), low: round(low), close: round(close), ...extra };
}

/** A small deterministic random source, so that the same description gives the same picture. */
export function random(seed: number): () => number {
  // `>>> 0` turns the seed into an unsigned 32-bit integer: 7.9 becomes 7 and -1 becomes
  // 4294967295. A result of 0 is replaced by 1, so seeds 0 and 1 give the same sequence.
  let state = seed >>> 0 || 1;
  return () => {
    // The state wraps at 32 bits, and because the step is odd it passes through all 2^32 values
    // before repeating. The lines below scramble a copy and leave the state alone.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product. A plain `*` would lose low bits once the
    // product passes 2^53 and so change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Bitwise operators give signed numbers, so `>>> 0` comes before the division by 2^32. The
    // result is at least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * `at` is a candle index, not a time. `walk` wants pivots sorted by it, without repeats and
 * starting at 0.
 */
export interface Pivot {
  at: number;
  price: number;
}

/**
 * A field that is absent or undefined gets its default in `walk`: unit 1, seed 7, noise 0.45,
 * volume 100.
 */
export interface WalkOptions {
  /** Typical candle size in price. */
  unit?: number;
  seed?: number;
  /** How far closes stray from the path, in units. */
  noise?: number;
  /**
   * Base volume, scaled for each candle by a random factor from 0.7 to 1.3, so 100 gives bars
   * between 70 and 130.
   */
  volume?: number;
}

/**
 * Candles whose closes follow a path through the pivots; a pivot that is a turning point
 * is the exact high (or low) of its candle and nothing between its neighbours goes past it.
 */
export function walk(pivots: Pivot[], options: WalkOptions = {}): Candle[] {
  if (pivots.length < 2) throw new Error('a walk needs two pivots');
  for (let i = 1; i < pivots.length; i++) {
    // Two pivots on one candle would make `b.at - a.at` zero in `value` and turn prices into NaN
    // or Infinity.
    if (pivots[i]!.at <= pivots[i - 1]!.at) throw new Error('walk pivots must move forward');
  }
  // Candle numbers run from 0, and for a candle ahead of the first pivot `beforeIndex` below would
  // be -1.
  if (pivots[0]!.at !== 0) throw new Error('a walk starts at candle 0');
  const unit = options.unit ?? 1;
  const noise = options.noise ?? 0.45;
  const next = random(options.seed ?? 7);
  const last = pivots[pivots.length - 1]!;
  const count = last.at + 1;
  // Linear interpolation between the two pivots around `t`, with `t` held inside the path. For
  // pivots (0, 100) and (4, 108), value(1.5) is 100 + 8 × 1.5 / 4 = 103.
  const value = (t: number) => {
    const at = Math.max(0, Math.min(last.at, t));
    let i = 0;
    // Stopping at the second to last pivot guarantees that `pivots[i + 1]` exists. A `t` exactly
    // on a pivot stays in the segment ending there, which gives the same price as the next one.
    while (i < pivots.length - 2 && pivots[i + 1]!.at < at) i++;
    const a = pivots[i]!;
    const b = pivots[i + 1]!;
    return a.price + ((b.price - a.price) * (at - a.at)) / (b.at - a.at);
  };
  // A turning point must be strictly beyond both neighbours. The first and last pivots, a pivot
  // halfway up a slope and one level with a neighbour give null, so their candles are not pinned
  // to the pivot price.
  const kindOf = (i: number): 'high' | 'low' | null => {
    const p = pivots[i]!;
    const before = pivots[i - 1];
    const after = pivots[i + 1];
    if (!before || !after) return null;
    if (p.price > before.price && p.price > after.price) return 'high';
    if (p.price < before.price && p.price < after.price) return 'low';
    return null;
  };
  const candles: Candle[] = [];
  let open = value(0);
  for (let k = 0; k < count; k++) {
    const pivotIndex = pivots.findIndex((p) => p.at === k);
    const beforeIndex = pivots.findLastIndex((p) => p.at <= k);
    const afterIndex = pivots.findIndex((p) => p.at >= k);
    const near = [pivots[beforeIndex]!, pivots[afterIndex]!];
    // On a pivot candle the two searches above find the same pivot, which would leave a band of
    // zero height. Adding the neighbours widens it to the prices the path visits on either side.
    if (pivotIndex >= 0)
      near.push(pivots[Math.max(0, pivotIndex - 1)]!, pivots[Math.min(pivots.length - 1, pivotIndex + 1)]!);
    const kind = pivotIndex >= 0 ? kindOf(pivotIndex) : null;
    const gap = 0.03 * unit;
    let ceiling = Math.max(...near.map((p) => p.price));
    let floor = Math.min(...near.map((p) => p.price));
    if (kind === 'high') ceiling = pivots[pivotIndex]!.price;
    if (kind === 'low') floor = pivots[pivotIndex]!.price;
    // The body of a turning candle stops 0.12 unit short of the extreme instead of 0.03, which
    // leaves a visible wick reaching the pivot price.
    const innerCeiling = kind === 'high' ? ceiling - gap * 4 : ceiling - gap;
    const innerFloor = kind === 'low' ? floor + gap * 4 : floor + gap;
    // On a flat stretch the inner floor lies above the inner ceiling; the outer Math.max then wins
    // and the floor is used. With both pivots at 100 and unit 1, the body goes to 100.03.
    const clampBody = (v: number) => Math.max(innerFloor, Math.min(innerCeiling, v));
    // The close aims at the path half a candle ahead, moved by at most `noise` units either way.
    // The last candle skips the noise and the clamp, so the series ends exactly on the last
    // pivot's price.
    let close = k === count - 1 ? last.price : value(k + 0.5) + (next() - 0.5) * 2 * noise * unit;
    close = k === count - 1 ? close : clampBody(close);
    // Just the first open needs the clamp, because the later ones repeat a close that has already
    // been through it.
    const o = k === 0 ? clampBody(open) : open;
    let high = Math.max(o, close) + (0.08 + next() * 0.35) * unit;
    let low = Math.min(o, close) - (0.08 + next() * 0.35) * unit;
    // A turning candle reaches its pivot price exactly, while the others are capped 0.03 unit
    // inside the band. That is what keeps the labelled swing the true extreme between its
    // neighbours.
    high = kind === 'high' ? ceiling : Math.min(high, ceiling - gap);
    low = kind === 'low' ? floor : Math.max(low, floor + gap);
    // The caps can cut into the body, so the range is widened again to hold open and close. If the
    // path ends at a top of 110 with unit 1, the cap gives 109.97 and this line restores 110.
    high = Math.max(high, o, close);
    low = Math.min(low, o, close);
    candles.push(
      candle(o, high, low, close, { volume: Math.round((options.volume ?? 100) * (0.7 + next() * 0.6)) }),
    );
    open = close;
  }
  return candles;
}

/**
 * Leaving `after` out differs from 'none'. In `formation`, 'none' removes the lead candles, while
 * an absent value keeps the default six on an almost flat path.
 */
export type Context = 'downtrend' | 'uptrend' | 'range' | 'none';

/**
 * The pattern occupies candles[start] to candles[start + length - 1]; what comes before is context
 * and what comes after is follow-through.
 */
export interface Formation {
  candles: Candle[];
  /** Index of the first candle of the pattern. */
  start: number;
  /** Number of pattern candles. */
  length: number;
}

/**
 * A maker must return at least one candle, since `formation` reads the open of the first and the
 * close of the last. Its offsets are multiples of `unit`, so a shape keeps its proportions at
 * another scale.
 */
type Maker = (price: number, unit: number) => Candle[];

interface PatternOptions {
  after?: Context;
  /** Price where the pattern begins (the context ends there). */
  price?: number;
  unit?: number;
  /** Context candles before the pattern. */
  lead?: number;
  /** Candles after the pattern that follow its signal (0 when absent). */
  follow?: number;
  /**
   * For a range the seed shapes the context candles. In the other contexts their prices are
   * rebuilt on a straight line, and the seed changes nothing but their volumes.
   */
  seed?: number;
  /** Fade the context so that the pattern stands out (true when absent). */
  fade?: boolean;
}

/** Context, then the pattern, then optional follow-through in the pattern's direction. */
function formation(make: Maker, direction: 1 | -1, options: PatternOptions): Formation {
  const unit = options.unit ?? 1;
  const price = options.price ?? 100;
  const lead = options.after === 'none' ? 0 : (options.lead ?? 6);
  const context = options.after ?? 'none';
  const fade = options.fade ?? true;
  const pattern = make(price, unit).map((c) => ({ ...c, volume: c.volume ?? 140 }));
  // A trend runs into where the pattern's first candle opens.
  const end = context === 'range' ? price : pattern[0]!.open;
  let before: Candle[] = [];
  if (lead > 0) {
    // Six lead candles at unit 1 cover 6 × 0.85 = 5.1, so a downtrend ending at 99.9 starts at
    // 105.
    const span = lead * unit * 0.85;
    const start =
      context === 'downtrend' ? end + span : context === 'uptrend' ? end - span : end + 0.01 * unit;
    const pivots =
      context === 'range'
        ? [
            { at: 0, price: price + 0.6 * unit },
            { at: Math.max(1, Math.floor(lead / 2)), price: price - 0.7 * unit },
            { at: lead, price },
          ]
        : [
            { at: 0, price: start },
            { at: lead, price: end },
          ];
    // The path has lead + 1 candles, because its last pivot sits at index `lead`. That candle is
    // cut off, as the pattern's first candle takes its place.
    before = walk(pivots, { unit, seed: options.seed ?? 11, noise: 0.35 }).slice(0, lead);
    if (context !== 'range') {
      // A trend into the pattern: each candle moves with it.
      before = before.map((c, i) => {
        const from = start + ((end - start) * i) / lead;
        // `to` for candle i equals `from` for candle i + 1, so the bodies join without gaps and
        // the last one closes exactly at `end`.
        const to = start + ((end - start) * (i + 1)) / lead;
        const [o, cl] = [from, to];
        // The remainders vary the wicks without random numbers. Upper wicks run 0.12, 0.20, 0.28,
        // 0.16, 0.24 units and then repeat; the lower ones use the same lengths in another order.
        const wickUp = 0.12 * unit + ((i * 7) % 5) * 0.04 * unit;
        const wickDown = 0.12 * unit + ((i * 3) % 5) * 0.04 * unit;
        return candle(o, Math.max(o, cl) + wickUp, Math.min(o, cl) - wickDown, cl, { volume: c.volume });
      });
    }
    if (fade) before = before.map((c) => ({ ...c, faded: true }));
  }
  const after: Candle[] = [];
  let last = pattern[pattern.length - 1]!.close;
  for (let i = 0; i < (options.follow ?? 0); i++) {
    const open = last;
    // Bodies shrink by 0.15 unit per candle: 0.9, 0.75, 0.6 and so on. The seventh would have no
    // body and later ones would turn back, so `follow` belongs at six or below.
    const close = open + direction * unit * (0.9 - i * 0.15);
    after.push(
      candle(open, Math.max(open, close) + 0.15 * unit, Math.min(open, close) - 0.15 * unit, close, {
        volume: 120,
        faded: fade,
      }),
    );
    last = close;
  }
  return { candles: [...before, ...pattern, ...after], start: before.length, length: pattern.length };
}

// Single candles. `p` is the price the candle opens near, `u` a typical candle size.
const singles = {
  hammer: ((p, u) => [candle(p - 0.1 * u, p + 0.42 * u, p - 1.7 * u, p + 0.35 * u)]) as Maker,
  // Green, as the lesson's example (open ₹1,472, close ₹1,476): the colour is not what warns.
  hangingMan: ((p, u) => [candle(p - 0.1 * u, p + 0.42 * u, p - 1.65 * u, p + 0.35 * u)]) as Maker,
  invertedHammer: ((p, u) => [candle(p - 0.3 * u, p + 1.55 * u, p - 0.37 * u, p + 0.12 * u)]) as Maker,
  shootingStar: ((p, u) => [candle(p + 0.3 * u, p + 2 * u, p - 0.22 * u, p - 0.15 * u)]) as Maker,
  doji: ((p, u) => [candle(p, p + 0.8 * u, p - 0.75 * u, p + 0.03 * u)]) as Maker,
  dragonflyDoji: ((p, u) => [candle(p, p + 0.04 * u, p - 1.6 * u, p + 0.02 * u)]) as Maker,
  gravestoneDoji: ((p, u) => [candle(p, p + 1.6 * u, p - 0.04 * u, p - 0.02 * u)]) as Maker,
  longLeggedDoji: ((p, u) => [candle(p, p + 1.7 * u, p - 1.6 * u, p + 0.04 * u)]) as Maker,
  spinningTop: ((p, u) => [candle(p, p + 1 * u, p - 0.65 * u, p + 0.35 * u)]) as Maker,
  bullishMarubozu: ((p, u) => [candle(p, p + 2 * u, p, p + 2 * u)]) as Maker,
  bearishMarubozu: ((p, u) => [candle(p, p, p - 2 * u, p - 2 * u)]) as Maker,
};

// Two and three candles.
const groups = {
  bullishEngulfing: ((p, u) => [
    candle(p, p + 0.12 * u, p - 0.72 * u, p - 0.6 * u),
    candle(p - 0.75 * u, p + 0.65 * u, p - 0.9 * u, p + 0.5 * u),
  ]) as Maker,
  bearishEngulfing: ((p, u) => [
    candle(p, p + 0.72 * u, p - 0.12 * u, p + 0.6 * u),
    candle(p + 0.75 * u, p + 0.9 * u, p - 0.65 * u, p - 0.5 * u),
  ]) as Maker,
  bullishHarami: ((p, u) => [
    candle(p + 1.6 * u, p + 1.75 * u, p - 0.15 * u, p),
    candle(p + 0.35 * u, p + 1.05 * u, p + 0.25 * u, p + 0.9 * u),
  ]) as Maker,
  bearishHarami: ((p, u) => [
    candle(p - 1.6 * u, p + 0.15 * u, p - 1.75 * u, p),
    candle(p - 0.35 * u, p - 0.25 * u, p - 1.05 * u, p - 0.9 * u),
  ]) as Maker,
  piercingLine: ((p, u) => [
    candle(p + 1.5 * u, p + 1.62 * u, p - 0.1 * u, p),
    candle(p - 0.35 * u, p + 1.05 * u, p - 0.5 * u, p + 0.95 * u),
  ]) as Maker,
  darkCloudCover: ((p, u) => [
    candle(p - 1.5 * u, p + 0.1 * u, p - 1.62 * u, p),
    candle(p + 0.35 * u, p + 0.5 * u, p - 1.05 * u, p - 0.95 * u),
  ]) as Maker,
  tweezerBottom: ((p, u) => [
    candle(p + 0.9 * u, p + 1 * u, p - 0.6 * u, p),
    candle(p + 0.05 * u, p + 1.05 * u, p - 0.6 * u, p + 0.95 * u),
  ]) as Maker,
  tweezerTop: ((p, u) => [
    candle(p - 0.9 * u, p + 0.6 * u, p - 1 * u, p),
    candle(p - 0.05 * u, p + 0.6 * u, p - 1.05 * u, p - 0.95 * u),
  ]) as Maker,
  morningStar: ((p, u) => [
    candle(p + 1.6 * u, p + 1.72 * u, p - 0.1 * u, p),
    candle(p - 0.35 * u, p - 0.05 * u, p - 0.85 * u, p - 0.5 * u),
    candle(p - 0.2 * u, p + 1.35 * u, p - 0.3 * u, p + 1.25 * u),
  ]) as Maker,
  eveningStar: ((p, u) => [
    candle(p - 1.6 * u, p + 0.1 * u, p - 1.72 * u, p),
    candle(p + 0.35 * u, p + 0.85 * u, p + 0.05 * u, p + 0.5 * u),
    candle(p + 0.2 * u, p + 0.3 * u, p - 1.35 * u, p - 1.25 * u),
  ]) as Maker,
  threeWhiteSoldiers: ((p, u) => [
    candle(p, p + 1.32 * u, p - 0.08 * u, p + 1.25 * u),
    candle(p + 0.85 * u, p + 2.5 * u, p + 0.78 * u, p + 2.42 * u),
    candle(p + 2.0 * u, p + 3.72 * u, p + 1.94 * u, p + 3.65 * u),
  ]) as Maker,
  threeBlackCrows: ((p, u) => [
    candle(p, p + 0.08 * u, p - 1.32 * u, p - 1.25 * u),
    candle(p - 0.85 * u, p - 0.78 * u, p - 2.5 * u, p - 2.42 * u),
    candle(p - 2.0 * u, p - 1.94 * u, p - 3.72 * u, p - 3.65 * u),
  ]) as Maker,
  threeInsideUp: ((p, u) => [
    candle(p + 1.6 * u, p + 1.72 * u, p - 0.12 * u, p),
    candle(p + 0.3 * u, p + 1.0 * u, p + 0.2 * u, p + 0.9 * u),
    candle(p + 0.92 * u, p + 2.05 * u, p + 0.85 * u, p + 1.95 * u),
  ]) as Maker,
  threeInsideDown: ((p, u) => [
    candle(p - 1.6 * u, p + 0.12 * u, p - 1.72 * u, p),
    candle(p - 0.3 * u, p - 0.2 * u, p - 1.0 * u, p - 0.9 * u),
    candle(p - 0.92 * u, p - 0.85 * u, p - 2.05 * u, p - 1.95 * u),
  ]) as Maker,
  risingThreeMethods: ((p, u) => [
    candle(p, p + 2.1 * u, p - 0.1 * u, p + 2 * u),
    candle(p + 1.9 * u, p + 2 * u, p + 1.35 * u, p + 1.45 * u),
    candle(p + 1.5 * u, p + 1.6 * u, p + 0.95 * u, p + 1.05 * u),
    candle(p + 1.1 * u, p + 1.2 * u, p + 0.55 * u, p + 0.65 * u),
    candle(p + 0.7 * u, p + 2.75 * u, p + 0.6 * u, p + 2.65 * u),
  ]) as Maker,
  fallingThreeMethods: ((p, u) => [
    candle(p, p + 0.1 * u, p - 2.1 * u, p - 2 * u),
    candle(p - 1.9 * u, p - 1.35 * u, p - 2 * u, p - 1.45 * u),
    candle(p - 1.5 * u, p - 0.95 * u, p - 1.6 * u, p - 1.05 * u),
    candle(p - 1.1 * u, p - 0.55 * u, p - 1.2 * u, p - 0.65 * u),
    candle(p - 0.7 * u, p - 0.6 * u, p - 2.75 * u, p - 2.65 * u),
  ]) as Maker,
  bullishMatHold: ((p, u) => [
    candle(p, p + 2.1 * u, p - 0.1 * u, p + 2 * u),
    candle(p + 2.3 * u, p + 2.55 * u, p + 2.05 * u, p + 2.15 * u),
    candle(p + 2.15 * u, p + 2.25 * u, p + 1.75 * u, p + 1.85 * u),
    candle(p + 1.85 * u, p + 1.95 * u, p + 1.45 * u, p + 1.55 * u),
    candle(p + 1.6 * u, p + 3.35 * u, p + 1.5 * u, p + 3.25 * u),
  ]) as Maker,
  bearishMatHold: ((p, u) => [
    candle(p, p + 0.1 * u, p - 2.1 * u, p - 2 * u),
    candle(p - 2.3 * u, p - 2.05 * u, p - 2.55 * u, p - 2.15 * u),
    candle(p - 2.15 * u, p - 1.75 * u, p - 2.25 * u, p - 1.85 * u),
    candle(p - 1.85 * u, p - 1.45 * u, p - 1.95 * u, p - 1.55 * u),
    candle(p - 1.6 * u, p - 1.5 * u, p - 3.35 * u, p - 3.25 * u),
  ]) as Maker,
  insideBar: ((p, u) => [
    candle(p, p + 2.2 * u, p - 0.3 * u, p + 1.9 * u),
    candle(p + 1.5 * u, p + 1.8 * u, p + 0.5 * u, p + 0.9 * u),
  ]) as Maker,
  outsideBar: ((p, u) => [
    candle(p, p + 0.75 * u, p - 0.2 * u, p + 0.5 * u),
    candle(p + 0.2 * u, p + 1.9 * u, p - 0.6 * u, p + 1.75 * u),
  ]) as Maker,
};

export const patternShapes = { ...singles, ...groups };
/**
 * Because the names come from the shapes, `directions` fails to type-check until a newly added
 * shape has its direction.
 */
export type PatternName = keyof typeof patternShapes;

/** Which way each pattern points: it decides the follow-through candles. */
export const directions: Record<PatternName, 1 | -1> = {
  hammer: 1,
  hangingMan: -1,
  invertedHammer: 1,
  shootingStar: -1,
  doji: -1,
  dragonflyDoji: 1,
  gravestoneDoji: -1,
  longLeggedDoji: -1,
  spinningTop: -1,
  bullishMarubozu: 1,
  bearishMarubozu: -1,
  bullishEngulfing: 1,
  bearishEngulfing: -1,
  bullishHarami: 1,
  bearishHarami: -1,
  piercingLine: 1,
  darkCloudCover: -1,
  tweezerBottom: 1,
  tweezerTop: -1,
  morningStar: 1,
  eveningStar: -1,
  threeWhiteSoldiers: 1,
  threeBlackCrows: -1,
  threeInsideUp: 1,
  threeInsideDown: -1,
  risingThreeMethods: 1,
  fallingThreeMethods: -1,
  bullishMatHold: 1,
  bearishMatHold: -1,
  insideBar: 1,
  outsideBar: 1,
};

/** The pattern's candles after a context: `pattern('hammer', { after: 'downtrend' })`. */
export function pattern(name: PatternName, options: PatternOptions = {}): Formation {
  return formation(patternShapes[name], directions[name], options);
}

/**
 * The default context comes before the spread, so a caller's own `after` replaces it.
 */
export const hammer = (options: PatternOptions = {}) => pattern('hammer', { after: 'downtrend', ...options });
export const shootingStar = (options: PatternOptions = {}) =>
  pattern('shootingStar', { after: 'uptrend', ...options });

// Structures: swing paths whose named points the pictures label.

export interface Structure {
  /**
   * Holds one candle per index from 0, so the `at` of a point can be used directly as an index
   * into it.
   */
  candles: Candle[];
  /** Named points: candle index and price. */
  points: Record<string, Pivot>;
}

/**
 * A pivot without a name bends the path but gets no entry in `points`. Names should be unique, as
 * a repeated one overwrites the earlier point.
 */
function structure(pivots: (Pivot & { name?: string })[], options: WalkOptions): Structure {
  const points: Record<string, Pivot> = {};
  // The stored price is the pivot's, not one read back from the candles. At a turning point it
  // matches that candle's high or low up to rounding.
  for (const p of pivots) if (p.name) points[p.name] = { at: p.at, price: p.price };
  return { candles: walk(pivots, options), points };
}

/** Higher highs and higher lows from `low` up to `high` (mirrored for a downtrend). */
export function trend(
  direction: 'up' | 'down',
  low: number,
  high: number,
  options: WalkOptions = {},
): Structure {
  const span = high - low;
  const step = 4;
  // Shares of the span: highs climb 0.38, 0.62, 0.86, 1 and lows 0, 0.2, 0.43, 0.66. The down list
  // is 1 minus the up list. From 100 to 200, H1 lands on candle 4 at 138 and L1 on candle 8 at
  // 120.
  const levels =
    direction === 'up'
      ? [0, 0.38, 0.2, 0.62, 0.43, 0.86, 0.66, 1]
      : [1, 0.62, 0.8, 0.38, 0.57, 0.14, 0.34, 0];
  // Matched to `levels` by position, so the two lists must keep the same length and order.
  const names =
    direction === 'up'
      ? ['start', 'H1', 'L1', 'H2', 'L2', 'H3', 'L3', 'H4']
      : ['start', 'L1', 'H1', 'L2', 'H2', 'L3', 'H3', 'L4'];
  // `unit` is set before the spread, which lets a caller's options override it.
  return structure(
    levels.map((level, i) => ({ at: i * step, price: low + level * span, name: names[i] })),
    { unit: span / 14, ...options },
  );
}

/** Price bouncing between a floor and a ceiling, touching each `touches` times. */
export function range(floor: number, ceiling: number, touches = 2, options: WalkOptions = {}): Structure {
  const mid = (floor + ceiling) / 2;
  const pivots: (Pivot & { name?: string })[] = [{ at: 0, price: mid }];
  for (let t = 0; t < touches; t++) {
    // The position comes from the list length before the push: 2, 6, 10, 14 for two touches, so a
    // top or bottom falls on every fourth candle.
    pivots.push({ at: pivots.length * 4 - 2, price: ceiling, name: `top${t + 1}` });
    pivots.push({ at: pivots.length * 4 - 2, price: floor, name: `bottom${t + 1}` });
  }
  // The last floor touch needs a later, higher neighbour to count as a turning point. Without this
  // pivot its candle would not reach the floor exactly.
  pivots.push({ at: pivots[pivots.length - 1]!.at + 3, price: mid });
  return structure(pivots, { unit: (ceiling - floor) / 7, ...options });
}

/**
 * A range under `resistance` above `support`, a strong close through resistance, a pull-back that
 * holds on the old resistance, and the move on. `hold: false` makes the break fail instead.
 */
export function breakout(
  support: number,
  resistance: number,
  options: WalkOptions & { retest?: boolean; fail?: boolean; target?: number } = {},
): Structure & { breakoutAt: number } {
  const height = resistance - support;
  const unit = options.unit ?? height / 7;
  // The last pivot is at 17, so the base has 18 candles and the break is candle 18. Both touches
  // of support are turning points, and their lows equal `support`.
  const pivots: (Pivot & { name?: string })[] = [
    { at: 0, price: support + height * 0.55 },
    { at: 3, price: support, name: 'touch1' },
    { at: 7, price: resistance, name: 'top1' },
    { at: 11, price: support, name: 'touch2' },
    { at: 15, price: resistance - height * 0.04, name: 'top2' },
    { at: 17, price: support + height * 0.55 },
  ];
  const base = walk(pivots, { ...options, unit });
  const at = base.length;
  const top = options.target ?? resistance + height * 0.6;
  const candles = [...base];
  const push = (open: number, high: number, low: number, close: number, volume: number) =>
    candles.push(candle(open, high, low, close, { volume }));
  const o = base[base.length - 1]!.close;
  const points: Record<string, Pivot> = {};
  for (const p of pivots) if (p.name) points[p.name] = { at: p.at, price: p.price };
  if (options.fail) {
    // Pokes above, closes back inside, then falls away.
    push(o, resistance + unit * 1.6, o - unit * 0.1, resistance + unit * 0.2, 120);
    // The close back under resistance happens on this candle. With resistance 114 and unit 2, the
    // one before closed at 114.4 and this one closes at 111.4.
    push(
      resistance + unit * 0.2,
      resistance + unit * 0.5,
      resistance - unit * 1.5,
      resistance - unit * 1.3,
      170,
    );
    push(
      resistance - unit * 1.3,
      resistance - unit * 1.1,
      resistance - unit * 2.7,
      resistance - unit * 2.5,
      150,
    );
    push(
      resistance - unit * 2.5,
      resistance - unit * 2.3,
      resistance - unit * 3.8,
      resistance - unit * 3.6,
      140,
    );
    points.fake = { at, price: resistance + unit * 1.6 };
    // This early return leaves `breakout`, `retest` and `confirm` out of the points, so a caller
    // that asks for `fail` must not read them.
    return { candles, points, breakoutAt: at };
  }
  // Volume 260 is at least twice that of a base candle, which lies between 70 and 130 by default.
  push(o, resistance + unit * 1.45, o - unit * 0.1, resistance + unit * 1.35, 260);
  points.breakout = { at, price: resistance + unit * 1.35 };
  let last = resistance + unit * 1.35;
  if (options.retest) {
    push(last, last + unit * 0.6, last - unit * 0.5, last + unit * 0.35, 140);
    push(last + unit * 0.35, last + unit * 0.45, resistance + unit * 0.45, resistance + unit * 0.7, 90);
    // The low is exactly the old resistance. This is the third candle after the break, which the
    // `at + 3` of the retest point below relies on; another candle ahead of it would shift that
    // index.
    push(resistance + unit * 0.7, resistance + unit * 1.0, resistance, resistance + unit * 0.8, 100);
    points.retest = { at: at + 3, price: resistance };
    push(
      resistance + unit * 0.8,
      resistance + unit * 2.2,
      resistance + unit * 0.7,
      resistance + unit * 2.1,
      200,
    );
    points.confirm = { at: at + 4, price: resistance + unit * 2.1 };
    last = resistance + unit * 2.1;
  }
  // Stops within 0.2 unit of the goal, which avoids a sliver of a last candle. From 116.7 with
  // unit 2 and goal 122 the closes are 118.5, 120.3 and 122. No candle is added if price is
  // already there.
  while (last < top - unit * 0.2) {
    const close = Math.min(top, last + unit * 0.9);
    push(last, close + unit * 0.25, last - unit * 0.25, close, 150);
    last = close;
  }
  return { candles, points, breakoutAt: at };
}

/** Two highs at about the same price with a dip between (a double bottom when `bottom`). */
export function doubleTop(
  neckline: number,
  peak: number,
  options: WalkOptions & { bottom?: boolean } = {},
): Structure {
  // The sign of `h` decides the shape: a peak under the neckline makes it negative and flips the
  // prices into a double bottom. For 100 and 120 the path starts at 82, peaks at 120 and 119.2,
  // and ends at 82.
  const h = peak - neckline;
  const pivots = [
    { at: 0, price: neckline - h * 0.9, name: 'start' },
    { at: 5, price: peak, name: 'first' },
    { at: 10, price: neckline, name: 'neck' },
    { at: 15, price: peak - h * 0.04, name: 'second' },
    { at: 20, price: neckline - h * 0.25, name: 'break' },
    { at: 24, price: neckline - h * 0.9, name: 'end' },
  ];
  // Math.abs keeps the unit positive for the flipped shape; a negative one would turn wicks and
  // gaps inside out.
  return structure(pivots, { unit: Math.abs(h) / 5, ...options });
}

/** Left shoulder, head, right shoulder over a neckline, and the break (inverse when peak < neckline). */
export function headAndShoulders(neckline: number, head: number, options: WalkOptions = {}): Structure {
  // Negative for the inverse shape, which mirrors the whole path around the neckline. For 100 and
  // 120 the shoulders stand at 112 and 111.6 and the path ends at 85.
  const h = head - neckline;
  const pivots = [
    { at: 0, price: neckline - h * 0.5, name: 'start' },
    { at: 4, price: neckline + h * 0.6, name: 'leftShoulder' },
    { at: 7, price: neckline, name: 'neck1' },
    { at: 11, price: head, name: 'head' },
    { at: 15, price: neckline + h * 0.02, name: 'neck2' },
    { at: 19, price: neckline + h * 0.58, name: 'rightShoulder' },
    { at: 23, price: neckline - h * 0.3, name: 'break' },
    { at: 26, price: neckline - h * 0.75, name: 'end' },
  ];
  return structure(pivots, { unit: Math.abs(h) / 6, ...options });
}

/** Swings narrowing between two lines; `kind` picks flat top (ascending), flat bottom (descending) or both sloping. */
export function triangle(
  kind: 'ascending' | 'descending' | 'symmetrical',
  low: number,
  high: number,
  options: WalkOptions = {},
): Structure & { upper: [Pivot, Pivot]; lower: [Pivot, Pivot] } {
  const h = high - low;
  // Steps within a list are equal and the swings are equally spaced in time, so the middle point
  // lies on the line through the first and third. Symmetrical from 100 to 150 gives tops 150, 141,
  // 132.
  const tops = kind === 'ascending' ? [1, 1, 1] : kind === 'descending' ? [1, 0.78, 0.56] : [1, 0.82, 0.64];
  const bottoms = kind === 'ascending' ? [0, 0.25, 0.5] : kind === 'descending' ? [0, 0, 0] : [0, 0.18, 0.36];
  const pivots: (Pivot & { name?: string })[] = [{ at: 0, price: low + h * 0.4 }];
  for (let i = 0; i < 3; i++) {
    pivots.push({ at: 2 + i * 6, price: low + h * tops[i]!, name: `top${i + 1}` });
    pivots.push({ at: 5 + i * 6, price: low + h * bottoms[i]!, name: `bottom${i + 1}` });
  }
  // The symmetrical kind breaks upward, like the ascending one.
  const up = kind !== 'descending';
  const lastBottom = pivots[pivots.length - 1]!;
  pivots.push({ at: lastBottom.at + 4, price: up ? low + h * 1.25 : low - h * 0.25, name: 'break' });
  const s = structure(pivots, { unit: h / 7, ...options });
  return {
    ...s,
    upper: [s.points.top1!, s.points.top3!],
    lower: [s.points.bottom1!, s.points.bottom3!],
  };
}

/** A sharp pole, a short drift against it between parallel lines, and the break out the same way. */
export function flag(from: number, to: number, options: WalkOptions = {}): Structure {
  const h = to - from;
  // Highs fall from 0.08 to 0.16 of the pole and lows from 0.25 to 0.33, both over five candles,
  // which makes the two edges parallel. A `to` below `from` turns the figure upside down.
  const pivots = [
    { at: 0, price: from, name: 'poleStart' },
    { at: 5, price: to, name: 'poleTop' },
    { at: 8, price: to - h * 0.25, name: 'low1' },
    { at: 10, price: to - h * 0.08, name: 'high1' },
    { at: 13, price: to - h * 0.33, name: 'low2' },
    { at: 15, price: to - h * 0.16, name: 'high2' },
    { at: 20, price: to + h * 0.4, name: 'break' },
  ];
  return structure(pivots, { unit: Math.abs(h) / 6, noise: 0.2, ...options });
}

/** Rising swings that narrow (a rising wedge, which breaks down) or falling ones (which break up). */
export function wedge(
  kind: 'rising' | 'falling',
  low: number,
  high: number,
  options: WalkOptions = {},
): Structure {
  const h = high - low;
  const rising = kind === 'rising';
  // Turns a share of the height into a price, measured up from `low` or down from `high`, so one
  // table serves both kinds. From 100 to 200, f(0.55) is 155 rising and 145 falling.
  const f = (v: number) => (rising ? low + h * v : high - h * v);
  const pivots = [
    { at: 0, price: f(0), name: 'start' },
    { at: 4, price: f(0.55), name: 'p1' },
    { at: 7, price: f(0.3), name: 'p2' },
    { at: 11, price: f(0.8), name: 'p3' },
    { at: 14, price: f(0.6), name: 'p4' },
    { at: 17, price: f(0.95), name: 'p5' },
    { at: 19, price: f(0.8), name: 'p6' },
    { at: 23, price: f(0.35), name: 'break' },
  ];
  return structure(pivots, { unit: h / 9, noise: 0.25, ...options });
}

/** A rounded base back up to the rim, a small handle, and the break above the rim. */
export function cupAndHandle(bottom: number, rim: number, options: WalkOptions = {}): Structure {
  const h = rim - bottom;
  // Depths as shares of the cup, the same on both sides of the middle. Index 4 is the full depth,
  // and indexes 0 and 8 are the rims; the names assigned below depend on those positions.
  const curve = [0, 0.45, 0.75, 0.93, 1, 0.93, 0.75, 0.45, 0].map((d) => rim - h * d);
  const pivots: (Pivot & { name?: string })[] = curve.map((price, i) => ({ at: i * 2, price }));
  pivots[0]!.name = 'leftRim';
  pivots[4]!.name = 'bottom';
  pivots[8]!.name = 'rightRim';
  pivots.push({ at: 19, price: rim - h * 0.3, name: 'handle' });
  pivots.push({ at: 24, price: rim + h * 0.45, name: 'break' });
  return structure(pivots, { unit: h / 8, noise: 0.15, ...options });
}
