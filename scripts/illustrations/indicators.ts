// Pictures of the indicators academy: each draws its indicator computed from the
// candles it shows (an RSI pane with 70 and 30, a MACD histogram, bands, VWAP...).
import type { Candle, Illustration, LowerPane, Overlay, Role } from './model';
import { breakout, range, trend, walk } from './patterns';
import { closes, picture, rsi, ruleList, sma } from './scenes';

/**
 * Ends in a slash because each level builder appends its own `levelN/` folder. The finished path
 * is the key by which a picture is found on disk and in the manifest.
 */
const dir = 'assets/images/indicators/';

/**
 * Returns one entry per input value, null until the period is filled, so the result lines up with
 * the candles by index. The first average is the plain mean of the opening values; later ones
 * blend the new value with the previous result. With period 3, k is 0.5 and 1, 2, 3, 5 give null,
 * null, 2, 3.5. Fewer values than the period give nulls throughout.
 */
export function ema(values: number[], period: number): (number | null)[] {
  const k = 2 / (period + 1);
  let prev: number | null = null;
  return values.map((v, i) => {
    if (i + 1 < period) return null;
    // `prev` carries the running average from one step to the next, so the values must be in time
    // order. It is still null exactly once after the warm-up, which is when the seed mean is
    // taken.
    prev =
      prev === null ? values.slice(0, period).reduce((a, b) => a + b, 0) / period : v * k + prev * (1 - k);
    return prev;
  });
}

/**
 * The reach of a candle including a gap from the previous close. High 105 and low 101 after a
 * close of 98 give max(4, 7, 3) = 7. The first candle has no predecessor and falls back to high
 * minus low.
 */
function trueRange(c: Candle[], i: number): number {
  const p = c[i - 1];
  return p
    ? Math.max(c[i]!.high - c[i]!.low, Math.abs(c[i]!.high - p.close), Math.abs(c[i]!.low - p.close))
    : c[i]!.high - c[i]!.low;
}

/**
 * Averages the true ranges with sma, so its warm-up nulls follow those of sma. Code that reads the
 * result tests for null before doing arithmetic with it.
 */
export function atr(c: Candle[], period = 14): (number | null)[] {
  return sma(
    c.map((_, i) => trueRange(c, i)),
    period,
  );
}

/**
 * Population standard deviation: the squared distances are divided by the period, not by one less.
 * Values 2, 4, 6 with period 3 have mean 4 and give √(8/3), about 1.63.
 */
function deviation(values: number[], period: number): (number | null)[] {
  const mean = sma(values, period);
  return values.map((_, i) => {
    const m = mean[i];
    // This test has to come before the slice. Until the window is full, `i + 1 - period` is
    // negative, and slice would then count from the end of the array.
    if (m == null) return null;
    const slice = values.slice(i + 1 - period, i + 1);
    return Math.sqrt(slice.reduce((a, v) => a + (v - m) ** 2, 0) / period);
  });
}

/**
 * Computes a + k·b entry by entry. The default adds, -1 subtracts as for the MACD line, and 2 or
 * -2 puts a band above or below a middle line. A null on either side gives null, so a combined
 * line starts where the later of its two inputs starts.
 */
const add = (a: (number | null)[], b: (number | null)[], k = 1) =>
  a.map((v, i) => (v == null || b[i] == null ? null : v + k * b[i]!));
/**
 * Pane limits with 15% of the spread added at both ends: values from 10 to 30 give 7 to 33. A flat
 * series has no spread, so the pad falls back to 1 and the pane keeps a height. At least one known
 * value is needed, since Math.min and Math.max of nothing are infinite.
 */
const span = (vals: (number | null)[]) => {
  const xs = vals.filter((v): v is number => v != null);
  const lo = Math.min(...xs);
  const hi = Math.max(...xs);
  const pad = (hi - lo) * 0.15 || 1;
  return { min: lo - pad, max: hi + pad };
};

/** A long run of candles for indicators that need a warm-up: up, pause, up. */
function uptrend(low: number, high: number, seed = 3): Candle[] {
  // The first leg is asked to cover 55% of the climb: for 700 to 760 that is 700 to 733. The
  // second leg starts from the close actually reached, so the two join without a jump, and its own
  // first candle is dropped at the join. The seed plus one gives it a different shape.
  const a = trend('up', low, low + (high - low) * 0.55, { seed }).candles;
  const b = trend('up', a[a.length - 1]!.close, high, { seed: seed + 1 }).candles.slice(1);
  // Volume is added after joining, so the index-based pattern runs on across the join instead of
  // starting over.
  return withVolume([...a, ...b], seed);
}
/**
 * trend takes the lower price first even for a fall. For 1,140 down to 1,100 the first leg spans
 * 1,118 to 1,140, and the second runs from its last close to 1,100.
 */
function downtrend(high: number, low: number, seed = 5): Candle[] {
  const a = trend('down', high - (high - low) * 0.55, high, { seed }).candles;
  const b = trend('down', low, a[a.length - 1]!.close, { seed: seed + 1 }).candles.slice(1);
  return withVolume([...a, ...b], seed);
}
/**
 * Fills in volume where a candle has none and keeps a volume already set, including 0. The figure
 * is 60 plus 0 to 39 from index and seed, plus 25 when the close is above the open, so 60 to 124:
 * index 1 with seed 3 gives 90, or 115 on a rising candle. It must stay free of randomness,
 * because the committed pictures are checked against a hash of their drawing.
 */
function withVolume(c: Candle[], seed: number): Candle[] {
  return c.map((k, i) => ({
    ...k,
    volume: k.volume ?? 60 + ((i * 37 + seed * 11) % 40) + (k.close > k.open ? 25 : 0),
  }));
}

/**
 * The scale is fixed at 0 to 100, so 70 and 30 sit at the same height in each RSI picture. Lessons
 * add their own lines, such as 50 or 45, through `extra`.
 */
const rsiPane = (c: Candle[], extra: LowerPane['levels'] = []): LowerPane => ({
  label: 'RSI (14)',
  min: 0,
  max: 100,
  series: [{ values: rsi(closes(c), 14), role: 'average' }],
  levels: [{ value: 70, role: 'down', label: '70' }, { value: 30, role: 'up', label: '30' }, ...extra],
});

/**
 * Returns three arrays aligned with the candles. The line is the 12 EMA minus the 26 EMA and
 * exists from index 25, where the slower average gets its first value.
 */
function macdParts(c: Candle[]) {
  const x = closes(c);
  const line = add(ema(x, 12), ema(x, 26), -1);
  // ema accepts numbers only, so the warm-up nulls become zeros. The signal average therefore
  // starts from zero and needs some real MACD values before it means anything.
  const known = line.map((v) => v ?? 0);
  // Hides the signal before index 34. The line starts at index 25, so by then the 9-period average
  // has taken in ten real values and the filler zeros weigh much less.
  const signal = ema(known, 9).map((v, i) => (line[i] == null || i < 34 ? null : v));
  // Gaps become 0, not null, so that the bars are plain numbers; a zero bar has no height during
  // the warm-up.
  const hist = line.map((v, i) => (v == null || signal[i] == null ? 0 : v - signal[i]!));
  return { line, signal, hist };
}
/**
 * The limits cover the line, signal and histogram together. The histogram's warm-up zeros keep the
 * zero line inside the pane and also give span a known value when there are too few candles for a
 * MACD line. The zero level has no label, so withCloseTag does not react to it.
 */
const macdPane = (c: Candle[]): LowerPane => {
  const { line, signal, hist } = macdParts(c);
  return {
    label: 'MACD (12, 26, 9)',
    ...span([...line, ...signal, ...hist]),
    bars: { values: hist, roles: hist.map((h) => (h >= 0 ? 'up' : 'down')) },
    series: [
      { values: line, role: 'average' },
      { values: signal, role: 'average2' },
    ],
    levels: [{ value: 0, role: 'muted' }],
  };
};
/**
 * Starts at 0 and leaves 15% of headroom above the tallest bar. A candle that closes where it
 * opened is coloured as up here, while withVolume gives its extra 25 only to a close strictly
 * above the open.
 */
const volumePane = (c: Candle[], label = 'Volume'): LowerPane => {
  const v = c.map((k) => k.volume ?? 0);
  return {
    label,
    min: 0,
    max: Math.max(...v) * 1.15,
    bars: { values: v, roles: c.map((k) => (k.close >= k.open ? 'up' : 'down') as Role) },
    series: [{ values: sma(v, 20), role: 'accent' }],
  };
};
/**
 * Builds a pane with one line from level triples of value, role and label. The caller owns the
 * scale: fixed limits for bounded indicators, limits from span for those without natural bounds.
 * Passing labelled levels also makes withCloseTag consider a price tag on the chart above.
 */
function oscillator(
  label: string,
  values: (number | null)[],
  min: number,
  max: number,
  levels: [number, Role, string][],
): LowerPane {
  return {
    label,
    min,
    max,
    series: [{ values, role: 'average' }],
    levels: levels.map(([value, role, l]) => ({ value, role, label: l })),
  };
}

/**
 * Places the current RSI within its own range over the last 14 readings: 55 in a window from 40 to
 * 60 gives 75. The value is not smoothed.
 */
function stochRsi(c: Candle[]) {
  const r = rsi(closes(c), 14);
  return r.map((v, i) => {
    // At index 27 the window covers 14 to 27, past the fourteen price changes a 14-period RSI
    // needs. The cast to number[] below relies on this bound, since a null in the window would
    // count as 0 in Math.min and Math.max.
    if (v == null || i < 27) return null;
    const win = r.slice(i - 13, i + 1) as number[];
    const lo = Math.min(...win);
    const hi = Math.max(...win);
    // A window with no spread would divide 0 by 0, so it is drawn at the middle instead.
    return hi === lo ? 50 : ((v - lo) / (hi - lo)) * 100;
  });
}
/**
 * Distance of the typical price from its average, measured in mean absolute deviations. A price of
 * 110 against an average of 104 with a deviation of 4 gives 6 / 0.06 = 100.
 */
function cci(c: Candle[], n = 20) {
  const tp = c.map((k) => (k.high + k.low + k.close) / 3);
  const m = sma(tp, n);
  return tp.map((t, i) => {
    if (m[i] == null) return null;
    const md = tp.slice(i + 1 - n, i + 1).reduce((a, v) => a + Math.abs(v - m[i]!), 0) / n;
    // Identical prices have no deviation and give 0. The result is held within ±250, so spikes
    // stay inside the ±260 pane it is drawn in.
    return md === 0 ? 0 : Math.max(-250, Math.min(250, (t - m[i]!) / (0.015 * md)));
  });
}
/**
 * Runs from -100 at the window's low to 0 at its high. With a high of 110, a low of 100 and a
 * close of 108 the result is -20. A window without any range gives -50, the middle, instead of a
 * division by zero.
 */
function williams(c: Candle[], n = 14) {
  return c.map((k, i) => {
    if (i + 1 < n) return null;
    const w = c.slice(i + 1 - n, i + 1);
    const hh = Math.max(...w.map((x) => x.high));
    const ll = Math.min(...w.map((x) => x.low));
    return hh === ll ? -50 : ((hh - k.close) / (hh - ll)) * -100;
  });
}
/**
 * Percentage change against the close n candles earlier, so 100 to 105 gives 5. The first n
 * entries have nothing to compare with and are null. Closes must not be zero, because they serve
 * as divisors.
 */
function roc(c: Candle[], n = 10) {
  const x = closes(c);
  return x.map((v, i) => (i < n ? null : ((v - x[i - n]!) / x[i - n]!) * 100));
}
/**
 * A running total that begins at 0 and adds or subtracts a candle's whole volume by the direction
 * of its close. Closes 10, 11, 11, 9 with volumes 5, 6, 7, 8 give 0, 6, 6, -2. Volume must be set
 * on the candles: one undefined value would turn the rest of the total into NaN.
 */
function obv(c: Candle[]) {
  let total = 0;
  return c.map((k, i) => {
    if (i > 0) total += k.close > c[i - 1]!.close ? k.volume! : k.close < c[i - 1]!.close ? -k.volume! : 0;
    return total;
  });
}
/**
 * Weights volume by where the close sits in the candle, from -1 at the low to 1 at the high. With
 * low 0, high 10, close 8 and volume 100 the weight is (8 - 2) / 10, so 60 is added. A candle
 * without range adds nothing. Like obv, it needs volume on the candles.
 */
function adLine(c: Candle[]) {
  let total = 0;
  return c.map((k) => {
    const r = k.high - k.low;
    total += r === 0 ? 0 : ((k.close - k.low - (k.high - k.close)) / r) * k.volume!;
    return total;
  });
}
/**
 * Compares the money traded on rising typical prices with the rest over n candles. Sums of 300 and
 * 100 give 100 - 100 / 4 = 75.
 */
function mfi(c: Candle[], n = 14) {
  const tp = c.map((k) => (k.high + k.low + k.close) / 3);
  return tp.map((_, i) => {
    // The loop looks one candle back from the start of the window. At i = n it starts at 1 and
    // reads index 0, so an earlier start would read before the array.
    if (i < n) return null;
    let pos = 0;
    let neg = 0;
    for (let j = i + 1 - n; j <= i; j++) {
      const flow = tp[j]! * c[j]!.volume!;
      if (tp[j]! > tp[j - 1]!) pos += flow;
      else neg += flow;
    }
    // With nothing on the negative side the ratio would divide by zero, so the top of the scale is
    // returned.
    return neg === 0 ? 100 : 100 - 100 / (1 + pos / neg);
  });
}
/**
 * Returns the trend strength and both directional lines, aligned with the candles. The leading 0
 * in plus and minus stands for the first candle, which has no predecessor; without it the arrays
 * would be one entry short and shifted against the true ranges.
 */
function adx(c: Candle[], n = 14) {
  const plus: number[] = [0];
  const minus: number[] = [0];
  for (let i = 1; i < c.length; i++) {
    const up = c[i]!.high - c[i - 1]!.high;
    const down = c[i - 1]!.low - c[i]!.low;
    // Only the larger of the two moves counts, and only if it is positive. If the high rises by 5
    // and the low falls by 2, plus gets 5 and minus 0; equal moves give 0 to both.
    plus.push(up > down && up > 0 ? up : 0);
    minus.push(down > up && down > 0 ? down : 0);
  }
  const tr = sma(
    c.map((_, i) => trueRange(c, i)),
    n,
  );
  // Directional movement as a percentage of the average true range over the same window. `!tr[i]`
  // catches the warm-up null and an average of 0, so neither is divided by.
  const p = sma(plus, n).map((v, i) => (v == null || !tr[i] ? null : (100 * v) / tr[i]!));
  const m = sma(minus, n).map((v, i) => (v == null || !tr[i] ? null : (100 * v) / tr[i]!));
  // The gap between the two lines relative to their sum: 30 and 10 give 100 × 20 / 40 = 50.
  // Unknown entries become 0 because sma needs plain numbers.
  const dx = p.map((v, i) =>
    v == null || m[i] == null || v + m[i]! === 0 ? 0 : (100 * Math.abs(v - m[i]!)) / (v + m[i]!),
  );
  // Averages that still contain those filler zeros are hidden. With n = 14 the first entry kept is
  // index 28, whose window of 15 to 28 lies past the warm-up of the directional lines.
  return { adx: sma(dx, n).map((v, i) => (i < 2 * n ? null : v)), plus: p, minus: m };
}
/**
 * Accumulates from the first candle passed in, without a daily reset, so the candles should be one
 * session. Typical prices 100 and 103 with volumes 10 and 20 give 3,060 / 30 = 102. The first
 * candle needs a volume above 0, or the division has no result.
 */
function vwap(c: Candle[]) {
  let pv = 0;
  let vol = 0;
  return c.map((k) => {
    pv += ((k.high + k.low + k.close) / 3) * k.volume!;
    vol += k.volume!;
    return pv / vol;
  });
}
/**
 * The window includes the current candle, so price can touch the channel's edges but not leave
 * them. The middle line is the sum of both edges halved, and it keeps their warm-up nulls.
 */
function donchian(c: Candle[], n = 20) {
  const up = c.map((_, i) => (i + 1 < n ? null : Math.max(...c.slice(i + 1 - n, i + 1).map((k) => k.high))));
  const lo = c.map((_, i) => (i + 1 < n ? null : Math.min(...c.slice(i + 1 - n, i + 1).map((k) => k.low))));
  return { up, lo, mid: add(up, lo).map((v) => (v == null ? null : v / 2)) };
}
/**
 * A trailing line that sits under price in an uptrend and over it in a downtrend. The direction
 * and the last line value are carried from candle to candle, so the candles must be processed in
 * order. The bands lie `mult` average true ranges from the middle of the candle.
 */
function supertrend(c: Candle[], n = 10, mult = 3): (number | null)[] {
  const a = atr(c, n);
  let line: number | null = null;
  let up = true;
  return c.map((k, i) => {
    if (a[i] == null) return null;
    const mid = (k.high + k.low) / 2;
    const lower = mid - mult * a[i]!;
    const upper = mid + mult * a[i]!;
    // The first candle with an average range sets the starting line. `up` starts as true, so that
    // is the lower band.
    if (line === null) line = up ? lower : upper;
    else if (up) {
      // The close is tested against the line left by the previous candle, before the line moves.
      // With the line at 95, a close of 94 turns the trend down and the line jumps to the upper
      // band.
      if (k.close < line) {
        up = false;
        line = upper;
      } else line = Math.max(line, lower);
    } else if (k.close > line) {
      up = true;
      line = lower;
    } else line = Math.min(line, upper);
    return line;
  });
}
/**
 * Halfway between the highest high and the lowest low of the last n candles, not an average of
 * closes. The three Ichimoku lengths in level2 are built on it. If n is larger than the number of
 * candles, the whole result is null.
 */
function midpoint(c: Candle[], n: number) {
  return c.map((_, i) => {
    if (i + 1 < n) return null;
    const w = c.slice(i + 1 - n, i + 1);
    return (Math.max(...w.map((k) => k.high)) + Math.min(...w.map((k) => k.low))) / 2;
  });
}

/** Pane level labels sit in the price tags' gutter; a tag at the last close makes room for them. */
function withCloseTag(candles: Candle[], overlays: Overlay[], lower?: LowerPane): Overlay[] {
  // Leaves the overlays alone when the pane has no labelled level, or when a labelled price level
  // is already there. The value of `label` is tested and not just its presence, because the series
  // helper sets the key even when no label is given.
  if (
    !lower?.levels?.some((l) => l.label) ||
    overlays.some((o) => 'label' in o && o.label && o.kind === 'level')
  )
    return overlays;
  // The tag shows the last close in Indian digit grouping without decimals, so 1290.4 reads 1,290.
  // The result is a new array, which leaves the caller's overlay list unchanged.
  const close = candles[candles.length - 1]!.close;
  return [
    ...overlays,
    {
      kind: 'level',
      price: close,
      role: 'muted',
      label: close.toLocaleString('en-IN', { maximumFractionDigits: 0 }),
    },
  ];
}

/**
 * Shorthand for a line over the candles. The values must have one entry per candle shown, so
 * whoever cuts the candles has to cut the values in the same way.
 */
const s = (values: (number | null)[], role: Role, label?: string): Overlay => ({
  kind: 'series',
  values,
  role,
  label,
});

/**
 * One chart filling the whole picture. The close tag is decided here, so the level builders need
 * not think about the gutter when they pass a pane.
 */
function chartPicture(
  path: string,
  title: string,
  subtitle: string,
  candles: Candle[],
  overlays: Overlay[],
  lower?: LowerPane,
  legend?: Illustration['legend'],
): Illustration {
  return picture(
    path,
    title,
    [{ chart: { candles, overlays: withCloseTag(candles, overlays, lower), lower } }],
    { subtitle, legend },
  );
}

/**
 * A chart beside a checklist, with panel weights of 1.35 to 1. The rules are plain strings and
 * each gets a check icon; a list with crosses has to be built by hand, as the analysis-paralysis
 * picture in level6 does.
 */
function rulesPicture(
  path: string,
  title: string,
  subtitle: string,
  rules: string[],
  candles: Candle[],
  overlays: Overlay[],
  lower?: LowerPane,
): Illustration {
  return picture(
    path,
    title,
    [
      { weight: 1.35, chart: { candles, overlays: withCloseTag(candles, overlays, lower), lower } },
      {
        weight: 1,
        title: 'Checklist',
        blocks: ruleList(
          rules.map((text) => ({ text, icon: 'check' as const })),
          250,
          { size: 16 },
        ),
      },
    ],
    { subtitle },
  );
}

function level1(): Illustration[] {
  // Shared by several pictures below, so changing its prices or seed redraws them all. The
  // calculation picture takes just its first 20 candles and works out the average on that same
  // cut, which keeps the two aligned.
  const up = uptrend(700, 760);
  const d = `${dir}level1/`;
  // The lesson's NIFTY rally to 24,400: the same climb drawn at index scale.
  const nifty = up.map((k) => {
    // Maps 700 to 23,800 and stretches each point by ten, so 733 becomes 24,130 and 760 becomes
    // 24,400. The four prices go through the same rising formula, so a high stays at or above its
    // open and close after rounding.
    const at = (p: number) => Math.round(23800 + (p - 700) * 10);
    return { ...k, open: at(k.open), high: at(k.high), low: at(k.low), close: at(k.close) };
  });
  // The lesson's example: TATAMOTORS dips to support at ₹710 and closes at ₹720
  // while RSI turns up from the low 30s.
  const dip = withVolume(
    walk(
      [
        { at: 0, price: 728 },
        { at: 12, price: 756 },
        { at: 18, price: 734 },
        { at: 23, price: 748 },
        { at: 29, price: 722 },
        { at: 33, price: 736 },
        { at: 37, price: 712 },
        { at: 40, price: 716 },
        { at: 43, price: 720 },
      ],
      { unit: 4, noise: 0.3, seed: 3 },
    ),
    3,
  );
  return [
    chartPicture(
      `${d}01_what_is_an_indicator.webp`,
      'What is an indicator?',
      'A formula on price drawn on the chart and in a pane below it',
      dip,
      [
        s(sma(closes(dip), 20), 'average', '20 SMA'),
        { kind: 'level', price: 710, role: 'support', label: 'Support ₹710' },
        { kind: 'level', price: 720, role: 'muted', label: 'Close ₹720' },
      ],
      rsiPane(dip),
    ),
    chartPicture(
      `${d}02_leading_vs_lagging_indicators.webp`,
      'Leading vs lagging indicators',
      'RSI turns early; the 50 EMA confirms late',
      nifty,
      [s(ema(closes(nifty), 20), 'average', '20 EMA'), s(ema(closes(nifty), 50), 'average2', '50 EMA')],
      rsiPane(nifty),
    ),
    rulesPicture(
      `${d}03_how_indicators_are_calculated.webp`,
      'How indicators are calculated',
      'Closes 100, 102, 104, 103, 106',
      [
        '5-period SMA = 515 / 5 = 103',
        'RSI = 100 - 100 / (1 + RS)',
        'RS = average gain / average loss',
        'Period = candles used',
      ],
      up.slice(0, 20),
      [s(sma(closes(up.slice(0, 20)), 5), 'average', '5 SMA')],
    ),
    (() => {
      // Built in a function called on the spot, so the candles and closes stay local to this one
      // picture. The same form is used below wherever a picture needs data of its own.
      const r = withVolume(range(2380, 2460, 3, { seed: 4 }).candles, 4);
      // Short periods of 5 and 10 react to the swings of the range, which is what lets the two
      // averages keep crossing.
      const x = closes(r);
      return chartPicture(
        `${d}04_indicator_limitations.webp`,
        'Indicator limitations',
        'Averages cross back and forth in a range',
        r,
        [
          s(ema(x, 5), 'average', 'fast EMA'),
          s(ema(x, 10), 'average2', 'slow EMA'),
          { kind: 'level', price: 2460, role: 'resistance', label: '₹2,460' },
          { kind: 'level', price: 2380, role: 'support', label: '₹2,380' },
        ],
      );
    })(),
    (() => {
      // The marked level of 1,125 lies inside the fall from 1,140 to 1,100, so price passes
      // through it and then trades beneath it.
      const dn = downtrend(1140, 1100);
      return chartPicture(
        `${d}05_why_indicators_fail.webp`,
        'Why indicators fail',
        'A buy signal against the trend, under resistance',
        dn,
        [
          s(ema(closes(dn), 20), 'average', '20 EMA'),
          { kind: 'level', price: 1125, role: 'resistance', label: '₹1,125' },
        ],
        macdPane(dn),
      );
    })(),
    rulesPicture(
      `${d}06_indicator_plus_price_action.webp`,
      'Indicator + price action',
      'Level first, candle second, indicator third',
      ['Mark support', 'Wait for a bullish candle', 'RSI turns up from 40', 'Stop below the level'],
      up,
      [{ kind: 'level', price: 720, role: 'support', label: 'Support' }],
      rsiPane(up),
    ),
  ];
}

function level2(): Illustration[] {
  const d = `${dir}level2/`;
  // One run of candles for the average pictures and Supertrend, so the lines can be compared on
  // the same price path.
  const up = uptrend(1600, 1700, 8);
  const x = closes(up);
  const ich = uptrend(1220, 1320, 12);
  const tenkan = midpoint(ich, 9);
  const kijun = midpoint(ich, 26);
  // The usual 52 candles, or half the run when it is shorter: 40 candles would give a length of
  // 20. Without the fallback, midpoint would return nothing but nulls and this edge of the cloud
  // would not be drawn.
  const spanB = midpoint(ich, 52 > ich.length ? Math.floor(ich.length / 2) : 52);
  // The average of the two faster lines. It starts where the 26-candle line starts, because add
  // returns null until both are known.
  const spanA = add(tenkan, kijun).map((v) => (v == null ? null : v / 2));
  return [
    chartPicture(
      `${d}01_moving_average.webp`,
      'Moving Average',
      'Price holds above a rising 20-day average',
      up,
      [s(sma(x, 20), 'average', '20 MA')],
    ),
    chartPicture(`${d}02_ema.webp`, 'EMA', 'The EMA turns sooner than the SMA', up, [
      s(ema(x, 20), 'average', '20 EMA'),
      s(sma(x, 20), 'average2', '20 SMA'),
    ]),
    chartPicture(`${d}03_sma.webp`, 'SMA', 'Every candle weighs the same', up, [
      s(sma(x, 10), 'average', '10 SMA'),
      s(sma(x, 25), 'average2', '25 SMA'),
    ]),
    (() => {
      // Two rising runs joined so that the 50 EMA has candles to warm up on before the part that
      // is shown.
      const long = [...uptrend(3700, 3900, 2), ...uptrend(3900, 4150, 3)];
      const e50 = ema(closes(long), 50);
      // A negative index counts from the end, so the same value cuts the last 60 entries from the
      // candles and from the average. Averaging after the cut would leave the first 49 candles
      // without a line.
      const shown = -60;
      return chartPicture(
        `${d}04_50_ema.webp`,
        '50 EMA',
        'Pullbacks to a rising medium-term line',
        long.slice(shown),
        [s(e50.slice(shown), 'average', '50 EMA')],
      );
    })(),
    (() => {
      // Four runs joined, because a 200 EMA has no value before index 199. The late falls bring
      // price under the slow average, which the subtitle depends on.
      const long = [
        ...uptrend(700, 900, 2),
        ...uptrend(880, 960, 4),
        ...downtrend(960, 840, 6),
        ...downtrend(845, 760, 7),
      ];
      const e200 = ema(closes(long), 200);
      // Resolves to a start at index 200 whatever the total: with 260 candles it is -60, and
      // counting back 60 from the end lands on 200. The average therefore has a value at each
      // candle shown. This needs more than 200 candles, so shortening a run above can empty the
      // picture.
      const shown = -long.length + 200;
      return chartPicture(
        `${d}05_200_ema.webp`,
        '200 EMA',
        'Below a falling long-term filter: skip bounce-buys',
        long.slice(shown),
        [s(e200.slice(shown), 'average2', '200 EMA')],
      );
    })(),
    chartPicture(`${d}06_supertrend.webp`, 'Supertrend', 'HL2 ± 3 × ATR(10), trailing the trend', up, [
      s(supertrend(up), 'up', 'Supertrend'),
    ]),
    (() => {
      // The lesson's example: RELIANCE rising to ₹1,290 with +DI above -DI.
      const candles = uptrend(1210, 1290, 8);
      // The generated run ends near the target, not exactly on it, so the last candle is replaced
      // to close at 1,290 as the label says. The high is raised to at least 1,292 so that it stays
      // above the new close.
      const last = candles[candles.length - 1]!;
      candles[candles.length - 1] = { ...last, close: 1290, high: Math.max(last.high, 1292) };
      // Computed after the last candle is replaced; the other way round, the pane would describe a
      // candle that is not on the chart.
      const a = adx(candles);
      return chartPicture(
        `${d}07_adx.webp`,
        'ADX',
        'Strength only: above 25 trending, below 20 weak',
        candles,
        [{ kind: 'level', price: 1290, role: 'muted', label: 'RELIANCE ₹1,290' }],
        {
          label: 'ADX (14), +DI, -DI',
          min: 0,
          max: 60,
          series: [
            { values: a.adx, role: 'accent' },
            { values: a.plus, role: 'up' },
            { values: a.minus, role: 'down' },
          ],
          levels: [{ value: 25, role: 'muted', label: '25' }],
        },
        [
          { text: 'ADX: trend strength', role: 'accent' },
          { text: '+DI: buying pressure', role: 'up' },
          { text: '-DI: selling pressure', role: 'down' },
        ],
      );
    })(),
    chartPicture(`${d}08_ichimoku_cloud.webp`, 'Ichimoku Cloud', 'Price above the cloud: bullish bias', ich, [
      s(tenkan, 'average', 'Tenkan'),
      s(kijun, 'average2', 'Kijun'),
      s(spanA, 'support'),
      s(spanB, 'resistance'),
    ]),
  ];
}

function level3(): Illustration[] {
  const d = `${dir}level3/`;
  // The lesson's HDFCBANK pullback: up to ₹1,690, back to ₹1,640 support with RSI near 43,
  // then a close at ₹1,655 that takes RSI back over 50.
  const up = walk(
    [
      { at: 0, price: 1620 },
      { at: 12, price: 1665 },
      { at: 15, price: 1650 },
      { at: 24, price: 1690 },
      { at: 29, price: 1640 },
      { at: 32, price: 1655 },
    ],
    { unit: 8, noise: 1, seed: 2 },
  );
  // The lesson's ONGC downtrend: a low at ₹245, a bounce to ₹262 that lifts %R only to
  // about -45, then a close below ₹258.
  const dn = walk(
    [
      { at: 0, price: 320 },
      { at: 12, price: 276 },
      { at: 20, price: 245 },
      { at: 26, price: 262 },
      { at: 28, price: 254 },
    ],
    { unit: 2, seed: 3 },
  );
  // The turning points 138 and then 135 make the lower low in price. The RSI is calculated from
  // these candles and not drawn by hand, so changing a point, the unit or the seed can undo the
  // higher low that the subtitle promises.
  const div = withVolume(
    walk(
      [
        { at: 0, price: 150 },
        { at: 10, price: 138 },
        { at: 14, price: 143 },
        { at: 20, price: 135 },
        { at: 24, price: 141 },
        { at: 30, price: 146 },
      ],
      { unit: 1.2, seed: 6 },
    ),
    6,
  );
  // Price leaves the 1,720 to 1,780 range and retests it. The level in the CCI picture is typed as
  // 1,780 and must follow the upper bound given here.
  const bo = withVolume(breakout(1720, 1780, { retest: true, seed: 5 }).candles, 5);
  // Each example's own scale: LT near ₹3,580, NIFTY near 24,110, WIPRO through ₹540,
  // BANKNIFTY through 51,500, KOTAKBANK near ₹1,775.
  const lt = uptrend(3360, 3580, 14);
  const nifty = uptrend(23890, 24110, 14);
  const wipro = withVolume(breakout(520, 540, { target: 550, seed: 5 }).candles, 5);
  // The level drawn at 51,500 repeats the range top passed here; the two have to be changed
  // together.
  const bank = withVolume(breakout(51200, 51500, { retest: true, target: 51560, seed: 5 }).candles, 5);
  const kotak = uptrend(1690, 1775, 14);
  return [
    chartPicture(
      `${d}01_rsi.webp`,
      'RSI',
      'RSI (14): 70 and 30, holding 40 in an uptrend',
      up,
      [
        { kind: 'level', price: 1705, role: 'target', label: 'Target ₹1,705' },
        { kind: 'level', price: 1640, role: 'support', label: 'Support ₹1,640' },
        { kind: 'level', price: 1630, role: 'stop', label: 'Stop ₹1,630' },
      ],
      rsiPane(up, [{ value: 50, role: 'muted', label: '50' }]),
    ),
    chartPicture(
      `${d}02_rsi_divergence.webp`,
      'RSI Divergence',
      'Price lower low, RSI higher low',
      div,
      [{ kind: 'level', price: 141, role: 'entry', label: 'Break ₹141' }],
      rsiPane(div),
    ),
    chartPicture(
      `${d}03_macd.webp`,
      'MACD',
      '12 EMA - 26 EMA, 9-period signal, histogram',
      lt,
      [],
      macdPane(lt),
    ),
    chartPicture(
      `${d}04_stochastic_rsi.webp`,
      'Stochastic RSI',
      'Turns up from below 20 in an uptrend',
      nifty,
      [],
      oscillator('Stoch RSI', stochRsi(nifty), 0, 100, [
        [80, 'down', '80'],
        [20, 'up', '20'],
      ]),
    ),
    chartPicture(
      `${d}05_cci.webp`,
      'CCI',
      'Above +100 with the breakout',
      bo,
      [{ kind: 'level', price: 1780, role: 'resistance', label: '₹1,780' }],
      oscillator('CCI (20)', cci(bo), -260, 260, [
        [100, 'up', '+100'],
        [-100, 'down', '-100'],
        [0, 'muted', '0'],
      ]),
    ),
    chartPicture(
      `${d}06_williams_r.webp`,
      'Williams %R',
      'Bounces fail below -50 in a downtrend',
      dn,
      [
        { kind: 'level', price: 265, role: 'stop', label: 'Stop ₹265' },
        { kind: 'level', price: 258, role: 'entry', label: 'Short below ₹258' },
        { kind: 'level', price: 244, role: 'target', label: 'Target ₹244' },
      ],
      oscillator('%R (14)', williams(dn), -100, 0, [
        [-20, 'down', '-20'],
        [-80, 'up', '-80'],
        [-50, 'muted', '-50'],
      ]),
    ),
    chartPicture(
      `${d}07_roc.webp`,
      'ROC',
      'Crossing zero as price breaks out',
      wipro,
      [],
      (() => {
        // The rate of change has no natural limits, so the pane is fitted to the values. The
        // series is computed once and used for both the line and its limits.
        const r = roc(wipro);
        return oscillator('ROC (10)', r, span(r).min, span(r).max, [[0, 'muted', '0']]);
      })(),
    ),
    chartPicture(
      `${d}08_momentum_confirmation.webp`,
      'Momentum Confirmation',
      'Level break, firm close, volume, RSI agree',
      bank,
      [{ kind: 'level', price: 51500, role: 'resistance', label: '51,500' }],
      volumePane(bank, 'Futures volume'),
    ),
    (() => {
      // The lesson's ADANIPORTS range: ₹1,350 to ₹1,420, a poke above that fails.
      const f = withVolume(breakout(1350, 1420, { fail: true, seed: 3 }).candles, 3);
      return chartPicture(
        `${d}09_momentum_failure_signals.webp`,
        'Momentum Failure Signals',
        'Breakout fails and RSI falls below 50',
        f,
        [
          { kind: 'level', price: 1420, role: 'resistance', label: '₹1,420' },
          { kind: 'level', price: 1350, role: 'target', label: 'Range floor ₹1,350' },
        ],
        rsiPane(f, [{ value: 50, role: 'muted', label: '50' }]),
      );
    })(),
    rulesPicture(
      `${d}10_momentum_trading_strategy.webp`,
      'Momentum Trading Strategy',
      'Trend, level, momentum, trigger',
      [
        'Trend up',
        'At support or breakout',
        'RSI > 50 or MACD > 0',
        'Bullish trigger candle',
        'T1 level, T2 1:2',
      ],
      kotak,
      [],
      rsiPane(kotak),
    ),
  ];
}

function level4(): Illustration[] {
  const d = `${dir}level4/`;
  // Raises the volume of the eighth candle from the end to 190, against the 124 that withVolume
  // reaches at most. With 40 candles that is index 32. The position is tied to the length of the
  // retest that breakout draws, so a change of shape there moves the spike to another candle.
  const bo = withVolume(breakout(860, 900, { retest: true, seed: 9 }).candles, 9).map((k, i, all) =>
    i === all.length - 8 ? { ...k, volume: 190 } : k,
  );
  // Quiet accumulation: in the ₹1,540–₹1,600 range, up closes trade more shares
  // than down closes, so OBV climbs while price goes nowhere.
  const base = range(1540, 1600, 3, { seed: 7 }).candles.map((k, i, all) => ({
    ...k,
    volume: i > 0 && k.close > all[i - 1]!.close ? 150 + (i % 3) * 10 : 60 + (i % 4) * 5,
  }));
  const up = uptrend(1490, 1530, 21);
  const r = withVolume(range(23980, 24140, 3, { seed: 8 }).candles, 8);
  const fake = withVolume(breakout(51500, 52000, { fail: true, seed: 4 }).candles, 4);
  const vw = vwap(up);
  // The lesson's HCLTECH dip: a slide into ₹1,620 support drives MFI under 20,
  // then the bounce to ₹1,648 takes it back above 50.
  const slide = trend('down', 1620, 1700, { seed: 12 }).candles;
  // Joins the slide and the bounce, dropping the bounce's first candle at the join. Volume is then
  // set by hand and not by withVolume, since the money flow depends on which candles are heavy.
  const flow = [...slide, ...trend('up', 1620, 1648, { seed: 13 }).candles.slice(1)].map((k, i, all) => {
    // The sum is not divided by three, because it is only compared with another such sum. mfi
    // judges direction by the same typical price, so heavy candles fall on the side intended for
    // them.
    const typical = (c: Candle) => c.high + c.low + c.close;
    const falling = i > 0 && typical(k) < typical(all[i - 1]!);
    // Heavy selling into support, heavy buying on the bounce.
    const heavy = i < slide.length ? falling : !falling;
    // Four to one decides the indicator. In a window with ten falls and four rises at similar
    // prices, the flows compare as 1,600 to 160, which puts the MFI near 9; on the bounce the
    // weights are reversed.
    return { ...k, volume: heavy ? 160 : 40 };
  });
  return [
    chartPicture(
      `${d}01_volume.webp`,
      'Volume',
      'Breakout volume above the 20-bar average',
      bo,
      [{ kind: 'level', price: 900, role: 'resistance', label: 'Level' }],
      volumePane(bo),
    ),
    chartPicture(
      `${d}02_obv.webp`,
      'OBV',
      'Rising OBV while price ranges',
      base,
      [{ kind: 'level', price: 1600, role: 'resistance', label: '₹1,600' }],
      (() => {
        // Up closes in the base carry 150 to 170 shares and the others 60 to 75. One rise
        // therefore outweighs one fall at least twice over, so the line climbs as long as falls
        // are fewer than twice the rises.
        const o = obv(base);
        return oscillator('OBV', o, span(o).min, span(o).max, []);
      })(),
    ),
    chartPicture(
      `${d}03_vwap.webp`,
      'VWAP',
      'Above VWAP: buyers in control',
      up,
      [s(vw, 'accent', 'VWAP')],
      volumePane(up),
    ),
    chartPicture(
      `${d}04_volume_profile.webp`,
      'Volume Profile',
      'POC 24,050, value area 23,980 to 24,140',
      r,
      [
        { kind: 'zone', low: 23990, high: 24130, role: 'neutral', label: 'Value area' },
        { kind: 'level', price: 24050, role: 'accent', label: 'POC' },
      ],
      volumePane(r, 'Volume'),
    ),
    (() => {
      // The lesson's ASIANPAINT base: price flat between ₹2,280 and ₹2,340 while
      // long lower wicks keep every close high in its range, so A/D climbs.
      const flat = range(2280, 2340, 3, { seed: 7 }).candles.map((k) => {
        // Reshapes the candles around their unchanged bodies. Open 2,300 and close 2,306 give a
        // wick of 2 × 6 + 4 = 16, so low 2,284 and high 2,307. The close then sits near the top
        // and adLine weighs it at about 0.91; with open and close swapped the weight is still
        // positive, about 0.39.
        const bodyLow = Math.min(k.open, k.close);
        const bodyHigh = Math.max(k.open, k.close);
        const wick = 2 * (bodyHigh - bodyLow) + 4;
        // The floor of 2,274 stops long wicks from reaching far below the base zone that starts at
        // 2,280.
        return { ...k, high: bodyHigh + 1, low: Math.max(2274, bodyLow - wick) };
      });
      // The breakout candle brings its own volume of 170, which withVolume keeps. It must stay
      // last, because the entry and stop levels start at the final index.
      const candles = withVolume(
        [...flat, { open: 2334, high: 2356, low: 2331, close: 2352, volume: 170 }],
        7,
      );
      const a = adLine(candles);
      return chartPicture(
        `${d}05_accumulation_distribution.webp`,
        'Accumulation / Distribution',
        'Price flat, A/D at new highs: accumulation, then the breakout',
        candles,
        [
          { kind: 'zone', low: 2280, high: 2340, role: 'neutral', label: 'Base ₹2,280–₹2,340' },
          { kind: 'level', price: 2352, role: 'entry', label: 'Close ₹2,352', from: candles.length - 1 },
          { kind: 'level', price: 2318, role: 'stop', label: 'Stop ₹2,318', from: candles.length - 1 },
        ],
        oscillator('A/D line: rising while price is flat', a, span(a).min, span(a).max, []),
      );
    })(),
    chartPicture(
      `${d}06_money_flow_index.webp`,
      'Money Flow Index',
      'MFI (14): 80 and 20, the 50 cross',
      flow,
      [{ kind: 'level', price: 1620, role: 'support', label: 'Support ₹1,620' }],
      oscillator('MFI (14)', mfi(flow), 0, 100, [
        [80, 'down', '80'],
        [20, 'up', '20'],
        [50, 'muted', '50'],
      ]),
    ),
    chartPicture(
      `${d}07_volume_breakout_confirmation.webp`,
      'Volume Breakout Confirmation',
      'Heavy breakout, light retest, level holds',
      bo,
      [{ kind: 'level', price: 900, role: 'resistance', label: 'Breakout level' }],
      volumePane(bo),
    ),
    chartPicture(
      `${d}08_fake_breakout_with_volume.webp`,
      'Fake Breakout With Volume',
      'Spike through 52,000, close back inside',
      fake,
      [{ kind: 'level', price: 52000, role: 'resistance', label: '52,000' }],
      volumePane(fake),
    ),
  ];
}

function level5(): Illustration[] {
  const d = `${dir}level5/`;
  // One run for the band and channel pictures, so their widths can be compared on the same
  // candles.
  const up = uptrend(1000, 1100, 31);
  const x = closes(up);
  const mid = sma(x, 20);
  // Same closes and same period as the middle line. The two must stay equal, because the bands are
  // the middle plus and minus twice this value: a middle of 1,050 and a deviation of 10 give 1,070
  // and 1,030.
  const dev = deviation(x, 20);
  // Used for the Keltner bands and for the trailing stop, which is the close less twice this
  // value: 1,080 with an ATR of 6 puts the stop at 1,068. The Keltner bands start with the 20 EMA,
  // the later of their two inputs.
  const a = atr(up, 14);
  const e = ema(x, 20);
  const dc = donchian(up, 20);
  // A tight range from 500 to 512 followed by a climb to 540, so the bands are narrow first and
  // widen after. The climb starts at the range top, which is also the level of 512 typed into two
  // pictures below.
  const sq = withVolume(
    [...range(500, 512, 3, { seed: 3 }).candles, ...trend('up', 512, 540, { seed: 4 }).candles.slice(1)],
    3,
  );
  const sx = closes(sq);
  const smid = sma(sx, 20);
  const sdev = deviation(sx, 20);
  // The scale starts at 0, since a range cannot be negative, and takes only its top from span.
  // With no levels in the pane, withCloseTag adds no price tag.
  const atrPane = (c: Candle[]): LowerPane => {
    const v = atr(c, 14);
    return oscillator('ATR (14)', v, 0, span(v).max, []);
  };
  return [
    chartPicture(`${d}01_bollinger_bands.webp`, 'Bollinger Bands', '20 SMA ± 2 standard deviations', up, [
      s(mid, 'average', 'Middle'),
      s(add(mid, dev, 2), 'resistance', 'Upper'),
      s(add(mid, dev, -2), 'support', 'Lower'),
    ]),
    chartPicture(
      `${d}02_atr.webp`,
      'ATR (Average True Range)',
      'Size of movement, not direction',
      up,
      [],
      atrPane(up),
    ),
    chartPicture(`${d}03_keltner_channel.webp`, 'Keltner Channel', '20 EMA ± 2 × ATR', up, [
      s(e, 'average', 'EMA'),
      s(add(e, a, 2), 'resistance'),
      s(add(e, a, -2), 'support'),
    ]),
    chartPicture(`${d}04_donchian_channel.webp`, 'Donchian Channel', '20-period high and low', up, [
      s(dc.up, 'resistance', 'High'),
      s(dc.lo, 'support', 'Low'),
      s(dc.mid, 'muted'),
    ]),
    chartPicture(`${d}05_bollinger_squeeze.webp`, 'Bollinger Squeeze', 'Narrow bands, then expansion', sq, [
      s(smid, 'average'),
      s(add(smid, sdev, 2), 'resistance'),
      s(add(smid, sdev, -2), 'support'),
    ]),
    chartPicture(
      `${d}06_atr_stop_loss.webp`,
      'ATR Stop Loss',
      'Stop an ATR-based distance below the level',
      up,
      [
        s(
          add(
            x.map((v) => v),
            a,
            -2,
          ),
          'stop',
          'ATR stop',
        ),
      ],
      atrPane(up),
    ),
    chartPicture(
      `${d}07_volatility_breakout.webp`,
      'Volatility Breakout',
      'Compression, a close out of the range, wider bands',
      sq,
      [{ kind: 'level', price: 512, role: 'resistance', label: 'Range high' }],
      atrPane(sq),
    ),
    rulesPicture(
      `${d}08_volatility_trading_strategy.webp`,
      'Volatility Trading Strategy',
      'Context, compression, break, ATR risk, target',
      ['Higher trend', 'Compression', 'Confirmed break', 'Size with ATR', 'Exit at levels'],
      sq,
      [{ kind: 'level', price: 512, role: 'resistance', label: 'Range' }],
    ),
  ];
}

function level6(): Illustration[] {
  const d = `${dir}level6/`;
  // Each chart ends at its lesson's own price: RELIANCE's 15-minute close,
  // TCS's bullish daily close, BEL's rejection close above its marked support.
  const up = uptrend(1270, 1291, 41);
  const x = closes(up);
  // A separate run from the intraday one, because this picture stands for daily candles at another
  // price scale.
  const swing = uptrend(3880, 4055, 43);
  const sx = closes(swing);
  // The climb runs past the level of 292 marked in the entry picture, so the last candles sit
  // above the support line.
  const bel = uptrend(276, 295, 44);
  // The lesson's BANKNIFTY short: price has fallen to 51,200 under a falling 50 EMA.
  const dn = downtrend(52000, 51200, 42);
  // The figures in the labels and legends are typed, not computed, so they must be kept in step by
  // hand. Entry 800 and stop 790 risk 10 a share, and 1,000 / 10 gives 100 shares. Entry 24,000
  // and stop 23,950 risk 50 points, so 24,100 is twice the risk and 24,150 three times.
  return [
    rulesPicture(
      `${d}01_intraday_indicators.webp`,
      'Intraday Indicator Blueprint',
      '5 and 15-minute charts',
      ['NIFTY direction', 'Above VWAP', 'Above 20 EMA', 'RSI above 55', 'Volume, ATR stop'],
      up,
      [s(vwap(up), 'accent', 'VWAP'), s(ema(x, 20), 'average', '20 EMA')],
      rsiPane(up, [{ value: 55, role: 'muted', label: '55' }]),
    ),
    rulesPicture(
      `${d}02_swing_indicators.webp`,
      'Swing Trading Indicator Blueprint',
      'Daily chart, weekly direction',
      ['Weekly trend up', 'Daily 20 / 50 EMA', 'RSI holds 50', 'Check result dates'],
      swing,
      [s(ema(sx, 20), 'average', '20 EMA'), s(ema(sx, 40), 'average2', '50 EMA')],
      rsiPane(swing, [{ value: 50, role: 'muted', label: '50' }]),
    ),
    rulesPicture(
      `${d}03_indicator_combinations.webp`,
      'High Probability Combinations',
      'One tool per question',
      ['Trend: 50 EMA', 'Momentum: RSI < 45', 'Participation: volume', 'Volatility: ATR'],
      dn,
      [s(ema(closes(dn), 30), 'average2', '50 EMA')],
      rsiPane(dn, [{ value: 45, role: 'muted', label: '45' }]),
    ),
    picture(
      `${d}04_analysis_paralysis.webp`,
      'Avoiding Analysis Paralysis',
      [
        {
          title: 'Five-point checklist',
          blocks: ruleList(
            [
              { text: 'Trend', icon: 'check' },
              { text: 'Location', icon: 'cross', role: 'stop' },
              { text: 'Confirmation', icon: 'cross', role: 'stop' },
              { text: 'Risk', icon: 'check' },
              { text: 'Event check', icon: 'check' },
            ],
            300,
            { size: 18 },
          ),
        },
        {
          title: 'Result',
          blocks: [
            {
              kind: 'card',
              x: 40,
              y: 60,
              w: 240,
              h: 90,
              lines: ['No setup', 'is a valid result'],
              role: 'accent',
              size: 20,
            },
          ],
        },
      ],
      { subtitle: 'Two or three tools, a time limit, a clear answer' },
    ),
    rulesPicture(
      `${d}05_entry_confirmation.webp`,
      'Entry Confirmation Framework',
      'Context, location, trigger, risk',
      ['Context: trend up', 'Location: marked level', 'Trigger: closed candle', 'Risk: stop and size'],
      bel,
      [{ kind: 'level', price: 292, role: 'support', label: 'Marked level' }],
    ),
    chartPicture(
      `${d}06_stop_loss_placement.webp`,
      'Smart Stop Loss Placement',
      'Setup ₹800, swing low ₹792, ATR ₹5',
      withVolume(trend('up', 788, 812, { seed: 5 }).candles, 5),
      [
        { kind: 'level', price: 800, role: 'entry', label: 'Entry ₹800' },
        { kind: 'level', price: 792, role: 'support', label: 'Swing low ₹792' },
        { kind: 'level', price: 790, role: 'stop', label: 'Stop ₹790' },
      ],
      undefined,
      [
        { text: 'Risk ₹10 a share', role: 'stop' },
        { text: 'Max risk ₹1,000 = 100 shares', role: 'accent' },
      ],
    ),
    chartPicture(
      `${d}07_target_mapping.webp`,
      'Target Mapping & Profit Management',
      'NIFTY: entry 24,000, stop 23,950',
      withVolume(trend('up', 23930, 24160, { seed: 6 }).candles, 6),
      [
        { kind: 'level', price: 24000, role: 'entry', label: 'Entry 24,000' },
        { kind: 'level', price: 23950, role: 'stop', label: 'Stop 23,950' },
        { kind: 'level', price: 24100, role: 'target', label: 'T1 24,100 (2R)' },
        { kind: 'level', price: 24150, role: 'target', label: 'T2 24,150 (3R)' },
      ],
      undefined,
      [{ text: 'Risk 50 points', role: 'stop' }],
    ),
  ];
}

/**
 * Built once when the module loads, in level order. The paths must be unique here and across the
 * other academies, because the combined list is checked against a Set of its paths.
 */
export const indicatorPictures: Illustration[] = [
  ...level1(),
  ...level2(),
  ...level3(),
  ...level4(),
  ...level5(),
  ...level6(),
];
