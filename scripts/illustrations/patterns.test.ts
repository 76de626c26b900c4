/*
 * Checks generated candles by measuring them, with no drawing and no stored snapshots. Small
 * helpers turn one candle into body, wick and colour readings, and a table of predicates built on
 * them says what must hold for each named shape. The first suite runs that table against the
 * pattern library at three price scales, then checks how a pattern joins the trend before it. The
 * second suite builds longer structures and follows their named points back into the candles: a
 * point's `at` is a candle index and its `price` a level that the swing must reach. Each test
 * generates its own candles, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { Candle } from './model';
import {
  breakout,
  cupAndHandle,
  doubleTop,
  flag,
  hammer,
  headAndShoulders,
  type PatternName,
  pattern,
  patternShapes,
  range,
  trend,
  triangle,
  walk,
  wedge,
} from './patterns';

/**
 * Absolute, so green and red candles measure alike. With open 100, high 106, low 98 and close 104,
 * body is 4, span 8 and each wick 2; for a valid candle, body plus both wicks equals the span.
 */
const body = (c: Candle) => Math.abs(c.close - c.open);
const span = (c: Candle) => c.high - c.low;
const upper = (c: Candle) => c.high - Math.max(c.open, c.close);
const lower = (c: Candle) => Math.min(c.open, c.close) - c.low;
/**
 * Strict on purpose of the shapes below: a candle whose open equals its close is neither green nor
 * red.
 */
const green = (c: Candle) => c.close > c.open;
const red = (c: Candle) => c.close < c.open;
const bodyTop = (c: Candle) => Math.max(c.open, c.close);
const bodyBottom = (c: Candle) => Math.min(c.open, c.close);
/**
 * Halfway along the body, not the whole span: open 110 and close 100 give 105 whatever the wicks
 * reach.
 */
const middle = (c: Candle) => (c.open + c.close) / 2;

/**
 * The high and low must enclose the body; touching it is allowed, which is a candle with no wick
 * on that side. It returns nothing and fails the running test through `expect`.
 */
function valid(candles: Candle[]) {
  for (const c of candles) {
    expect(c.high).toBeGreaterThanOrEqual(bodyTop(c));
    expect(c.low).toBeLessThanOrEqual(bodyBottom(c));
  }
}

// What defines each shape, written from the trading definitions rather than from the code.
const shapes: [PatternName, (c: Candle[]) => boolean][] = [
  ['hammer', ([c]) => lower(c!) >= 2 * body(c!) && upper(c!) <= 0.3 * body(c!) && green(c!)],
  ['hangingMan', ([c]) => lower(c!) >= 2 * body(c!) && upper(c!) <= 0.3 * body(c!)],
  ['invertedHammer', ([c]) => upper(c!) >= 2 * body(c!) && lower(c!) <= 0.3 * body(c!)],
  ['shootingStar', ([c]) => upper(c!) >= 2 * body(c!) && lower(c!) <= 0.5 * body(c!) && red(c!)],
  [
    'doji',
    ([c]) => body(c!) <= 0.05 * span(c!) && upper(c!) >= 0.3 * span(c!) && lower(c!) >= 0.3 * span(c!),
  ],
  [
    'dragonflyDoji',
    ([c]) => body(c!) <= 0.05 * span(c!) && upper(c!) <= 0.05 * span(c!) && lower(c!) >= 0.9 * span(c!),
  ],
  [
    'gravestoneDoji',
    ([c]) => body(c!) <= 0.05 * span(c!) && lower(c!) <= 0.05 * span(c!) && upper(c!) >= 0.9 * span(c!),
  ],
  [
    'longLeggedDoji',
    ([c]) => body(c!) <= 0.05 * span(c!) && upper(c!) >= 0.4 * span(c!) && lower(c!) >= 0.4 * span(c!),
  ],
  [
    'spinningTop',
    ([c]) =>
      body(c!) > 0.1 * span(c!) &&
      body(c!) <= 0.35 * span(c!) &&
      upper(c!) > body(c!) &&
      lower(c!) > body(c!),
  ],
  ['bullishMarubozu', ([c]) => green(c!) && body(c!) >= 0.95 * span(c!)],
  ['bearishMarubozu', ([c]) => red(c!) && body(c!) >= 0.95 * span(c!)],
  ['bullishEngulfing', ([a, b]) => red(a!) && green(b!) && b!.open <= a!.close && b!.close >= a!.open],
  ['bearishEngulfing', ([a, b]) => green(a!) && red(b!) && b!.open >= a!.close && b!.close <= a!.open],
  [
    'bullishHarami',
    ([a, b]) =>
      red(a!) && green(b!) && bodyTop(b!) < a!.open && bodyBottom(b!) > a!.close && body(a!) >= 2 * body(b!),
  ],
  [
    'bearishHarami',
    ([a, b]) =>
      green(a!) && red(b!) && bodyTop(b!) < a!.close && bodyBottom(b!) > a!.open && body(a!) >= 2 * body(b!),
  ],
  [
    'piercingLine',
    ([a, b]) => red(a!) && green(b!) && b!.open < a!.low && b!.close > middle(a!) && b!.close < a!.open,
  ],
  [
    'darkCloudCover',
    ([a, b]) => green(a!) && red(b!) && b!.open > a!.high && b!.close < middle(a!) && b!.close > a!.open,
  ],
  ['tweezerBottom', ([a, b]) => red(a!) && green(b!) && Math.abs(a!.low - b!.low) < 1e-9],
  ['tweezerTop', ([a, b]) => green(a!) && red(b!) && Math.abs(a!.high - b!.high) < 1e-9],
  [
    'morningStar',
    ([a, s, c]) =>
      red(a!) && body(s!) <= body(a!) / 3 && bodyTop(s!) < a!.close && green(c!) && c!.close > middle(a!),
  ],
  [
    'eveningStar',
    ([a, s, c]) =>
      green(a!) && body(s!) <= body(a!) / 3 && bodyBottom(s!) > a!.close && red(c!) && c!.close < middle(a!),
  ],
  [
    'threeWhiteSoldiers',
    (cs) =>
      cs.every((c) => green(c) && upper(c) <= 0.25 * body(c)) &&
      cs.slice(1).every((c, i) => c.open > cs[i]!.open && c.open < cs[i]!.close && c.close > cs[i]!.close),
  ],
  [
    'threeBlackCrows',
    (cs) =>
      cs.every((c) => red(c) && lower(c) <= 0.25 * body(c)) &&
      cs.slice(1).every((c, i) => c.open < cs[i]!.open && c.open > cs[i]!.close && c.close < cs[i]!.close),
  ],
  [
    'threeInsideUp',
    ([a, b, c]) =>
      red(a!) &&
      green(b!) &&
      bodyTop(b!) < a!.open &&
      bodyBottom(b!) > a!.close &&
      green(c!) &&
      c!.close > a!.open,
  ],
  [
    'threeInsideDown',
    ([a, b, c]) =>
      green(a!) &&
      red(b!) &&
      bodyTop(b!) < a!.close &&
      bodyBottom(b!) > a!.open &&
      red(c!) &&
      c!.close < a!.open,
  ],
  [
    'risingThreeMethods',
    ([first, ...rest]) => {
      // Rest destructuring makes a new array, so `pop` leaves the caller's candles intact. After
      // it, `rest` holds just the candles between the first and the last, which the checks below
      // rely on.
      const last = rest.pop()!;
      // Three inner candles plus the two ends make five. Each inner candle stays within the first
      // one's high and low with under half its body: if the first runs from 100 to 110, the inner
      // bodies are below 5.
      return (
        green(first!) &&
        rest.length === 3 &&
        rest.every((c) => c.high <= first!.high && c.low >= first!.low && body(c) < body(first!) / 2) &&
        green(last) &&
        last.close > first!.close
      );
    },
  ],
  [
    'fallingThreeMethods',
    ([first, ...rest]) => {
      const last = rest.pop()!;
      return (
        red(first!) &&
        rest.length === 3 &&
        rest.every((c) => c.high <= first!.high && c.low >= first!.low && body(c) < body(first!) / 2) &&
        red(last) &&
        last.close < first!.close
      );
    },
  ],
  [
    'bullishMatHold',
    ([first, ...rest]) => {
      // The last candle has to leave `rest` first: the final condition compares its close with the
      // highest high of the others, and no valid candle can close above its own high.
      const last = rest.pop()!;
      return (
        green(first!) &&
        rest[0]!.open > first!.close &&
        rest.every((c) => c.low > middle(first!)) &&
        green(last) &&
        last.close > Math.max(...rest.map((c) => c.high))
      );
    },
  ],
  [
    'bearishMatHold',
    ([first, ...rest]) => {
      // Mirror of the bullish case: the second candle opens below the first close, the pause stays
      // under the middle of the first body, and the last close falls below every low in between.
      const last = rest.pop()!;
      return (
        red(first!) &&
        rest[0]!.open < first!.close &&
        rest.every((c) => c.high < middle(first!)) &&
        red(last) &&
        last.close < Math.min(...rest.map((c) => c.low))
      );
    },
  ],
  ['insideBar', ([a, b]) => b!.high < a!.high && b!.low > a!.low],
  ['outsideBar', ([a, b]) => b!.high > a!.high && b!.low < a!.low],
];

describe('candle patterns', () => {
  it('covers every shape in the library', () => {
    // Both lists are sorted because their order carries no meaning. A pattern without a row, a row
    // without a pattern or a name listed twice makes them differ.
    expect(shapes.map(([name]) => name).sort()).toEqual(Object.keys(patternShapes).sort());
  });

  it.each(shapes)('%s has its defining proportions at any price and size', (name, holds) => {
    // Each pair is a price level and a candle unit. Most predicates compare ratios, so they hold
    // at any scale; the tweezers allow a difference of 1e-9, which leaves room for floating-point
    // rounding even near 25800.
    for (const [price, unit] of [
      [100, 1],
      [25800, 60],
      [468, 5],
    ] as const) {
      const candles = patternShapes[name](price, unit);
      // Runs before the shape check because a malformed candle could slip through it: a high below
      // the close gives a negative upper wick, which passes any "at most" limit.
      valid(candles);
      expect(holds(candles)).toBe(true);
    }
  });

  it('places a pattern at the end of the trend it is asked to follow', () => {
    const down = hammer();
    const lead = down.candles.slice(0, down.start);
    // Guards the next check, since `every` is true for an empty array and would pass with no trend
    // at all.
    expect(lead.length).toBeGreaterThan(3);
    // The first candle has no predecessor, so it passes by default; every later close must be
    // below the one before.
    expect(lead.every((c, i) => i === 0 || c.close < lead[i - 1]!.close)).toBe(true);
    expect(down.candles[down.start]!.low).toBeLessThan(Math.min(...lead.map((c) => c.low)));

    const up = pattern('shootingStar', { after: 'uptrend', follow: 2 });
    const before = up.candles.slice(0, up.start);
    expect(before.every((c, i) => i === 0 || c.close > before[i - 1]!.close)).toBe(true);
    expect(up.candles[up.start]!.high).toBeGreaterThan(Math.max(...before.map((c) => c.high)));
    // `start` plus `length` is the first index past the pattern, so this slice holds only the
    // follow-up candles.
    const after = up.candles.slice(up.start + up.length);
    expect(after).toHaveLength(2);
    expect(after.every((c) => red(c))).toBe(true);
  });
});

describe('structures', () => {
  const highOf = (cs: Candle[], at: number) => cs[at]!.high;
  const lowOf = (cs: Candle[], at: number) => cs[at]!.low;

  it('makes turning points the exact extremes of their swings', () => {
    const candles = walk(
      [
        { at: 0, price: 100 },
        { at: 5, price: 120 },
        { at: 10, price: 105 },
        { at: 15, price: 130 },
      ],
      { unit: 2, seed: 3 },
    );
    valid(candles);
    expect(highOf(candles, 5)).toBe(120);
    // The slice covers candles 0 to 9, both sides of the peak at 5 but not the next turn at 10, so
    // no neighbour may poke above 120.
    expect(Math.max(...candles.slice(0, 10).map((c) => c.high))).toBe(120);
    expect(lowOf(candles, 10)).toBe(105);
    expect(Math.min(...candles.slice(5, 15).map((c) => c.low))).toBe(105);
    // The final waypoint is an end, not a turn, so it is the close that must land on it.
    expect(candles.at(-1)!.close).toBe(130);
  });

  it.each(['up', 'down'] as const)('a %s trend has higher (or lower) highs and lows', (direction) => {
    const t = trend(direction, 468, 515);
    valid(t.candles);
    // Flips the comparison for a downtrend: highs of 500 then 490 give -1 * (490 - 500) = 10,
    // which is above zero as in an uptrend.
    const sign = direction === 'up' ? 1 : -1;
    for (const [a, b] of [
      ['H1', 'H2'],
      ['H2', 'H3'],
      ['L1', 'L2'],
      ['L2', 'L3'],
    ]) {
      expect(sign * (t.points[b]!.price - t.points[a]!.price)).toBeGreaterThan(0);
    }
    for (const name of ['H1', 'H2', 'H3'])
      expect(highOf(t.candles, t.points[name]!.at)).toBe(t.points[name]!.price);
    for (const name of ['L1', 'L2', 'L3'])
      expect(lowOf(t.candles, t.points[name]!.at)).toBe(t.points[name]!.price);
  });

  it('a range touches its floor and ceiling and stays between them', () => {
    const r = range(468, 497, 3);
    valid(r.candles);
    for (let i = 1; i <= 3; i++) {
      expect(lowOf(r.candles, r.points[`bottom${i}`]!.at)).toBe(468);
      expect(highOf(r.candles, r.points[`top${i}`]!.at)).toBe(497);
    }
    // Equality covers both halves of the claim: the bound is reached, and no candle goes past it.
    expect(Math.min(...r.candles.map((c) => c.low))).toBe(468);
    expect(Math.max(...r.candles.map((c) => c.high))).toBe(497);
  });

  it('a breakout closes above resistance; its retest holds the old resistance; a false one closes back inside', () => {
    const b = breakout(468, 497, { retest: true, target: 515 });
    valid(b.candles);
    // Ends just before the breakout candle, so its high and volume stay out of the maxima it is
    // compared with. The name hides the imported `range` inside this test.
    const range = b.candles.slice(0, b.breakoutAt);
    expect(Math.max(...range.map((c) => c.high))).toBeLessThanOrEqual(497);
    expect(Math.min(...range.map((c) => c.low))).toBe(468);
    expect(b.candles[b.breakoutAt]!.close).toBeGreaterThan(497);
    // A candle without a volume counts as 0 here, because an undefined value would turn the
    // maximum into NaN.
    expect(b.candles[b.breakoutAt]!.volume).toBeGreaterThan(Math.max(...range.map((c) => c.volume ?? 0)));
    const retest = b.candles[b.points.retest!.at]!;
    // The wick touches the old ceiling exactly while the close stays above it, so resistance now
    // acts as support.
    expect(retest.low).toBe(497);
    expect(retest.close).toBeGreaterThan(497);
    // Allows the last close to stop up to 0.2 short of the 515 target.
    expect(b.candles.at(-1)!.close).toBeGreaterThanOrEqual(514.8);

    const f = breakout(468, 497, { fail: true });
    // Only the high has to cross the ceiling; the very next candle must already close back under
    // it.
    expect(f.candles[f.breakoutAt]!.high).toBeGreaterThan(497);
    expect(f.candles[f.breakoutAt + 1]!.close).toBeLessThan(497);
    expect(f.candles.at(-1)!.close).toBeLessThan(497);
  });

  it('double tops, head and shoulders, triangles, flags, wedges and cups have their shapes', () => {
    const d = doubleTop(100, 120);
    expect(Math.abs(d.points.first!.price - d.points.second!.price)).toBeLessThan(2);
    expect(d.points.neck!.price).toBeLessThan(d.points.first!.price);
    // The last close under the neck completes the pattern; the two tops alone would not.
    expect(d.candles.at(-1)!.close).toBeLessThan(d.points.neck!.price);

    const hs = headAndShoulders(100, 130);
    const { leftShoulder, head, rightShoulder, neck1, neck2 } = hs.points;
    expect(head!.price).toBeGreaterThan(Math.max(leftShoulder!.price, rightShoulder!.price));
    expect(Math.abs(leftShoulder!.price - rightShoulder!.price)).toBeLessThan(2);
    expect(Math.abs(neck1!.price - neck2!.price)).toBeLessThan(1);
    expect(hs.candles.at(-1)!.close).toBeLessThan(neck1!.price);

    const asc = triangle('ascending', 100, 120);
    // The flat side must match exactly, while the other side only has to slope towards it.
    expect(asc.upper[0].price).toBe(asc.upper[1].price);
    expect(asc.lower[1].price).toBeGreaterThan(asc.lower[0].price);
    expect(asc.candles.at(-1)!.close).toBeGreaterThan(120);
    const desc = triangle('descending', 100, 120);
    expect(desc.lower[0].price).toBe(desc.lower[1].price);
    expect(desc.upper[1].price).toBeLessThan(desc.upper[0].price);
    expect(desc.candles.at(-1)!.close).toBeLessThan(100);

    const fl = flag(100, 130);
    expect(fl.points.high2!.price).toBeLessThan(fl.points.high1!.price);
    expect(fl.points.low2!.price).toBeLessThan(fl.points.low1!.price);
    // 115 is halfway between 100 and 130, so the pullback gives back less than half of the rise.
    expect(fl.points.low2!.price).toBeGreaterThan(115);
    expect(fl.candles.at(-1)!.close).toBeGreaterThan(130);

    const w = wedge('rising', 100, 140);
    const { p1, p2, p3, p4, p5, p6 } = w.points;
    expect(p3!.price - p1!.price).toBeGreaterThan(0);
    // The two boundaries must climb at different rates: a gain of 12 from p2 to p4 against 8 from
    // p3 to p5 would pass, equal gains would not.
    expect(p4!.price - p2!.price).toBeGreaterThan(p5!.price - p3!.price);
    expect(p6!.price).toBeGreaterThan(p4!.price);
    expect(w.candles.at(-1)!.close).toBeLessThan(p6!.price);

    const cup = cupAndHandle(100, 130);
    expect(Math.min(...cup.candles.map((c) => c.low))).toBe(100);
    // The handle stays in the upper half of the cup, above 115 and below the rim at 130, before
    // the last close clears that rim.
    expect(cup.points.handle!.price).toBeGreaterThan(115);
    expect(cup.points.handle!.price).toBeLessThan(130);
    expect(cup.candles.at(-1)!.close).toBeGreaterThan(130);
    for (const s of [d, hs, asc, desc, fl, w, cup]) valid(s.candles);
  });
});
