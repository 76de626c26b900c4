// Reads a chart screenshot's own pixels: finds the candles by colour against the
// background, takes each one's open, high, low and close in pixels, and derives
// the trend, swings, structure, chart and last-candle patterns, entry type and a confidence.
// Prices are approximate: the last close is anchored at the live price and the
// pixel range is scaled by the live high and low.

export interface PixelImage {
  width: number;
  height: number;
  /** RGB, 3 bytes per pixel, row by row. */
  data: Uint8Array;
}

export interface PixelCandle {
  /** Centre column. */
  x: number;
  bullish: boolean;
  /** Heights measured upwards from the image's bottom row. */
  open: number;
  high: number;
  low: number;
  close: number;
}

export type Trend = 'bullish' | 'bearish' | 'sideways';
export type Structure = 'HH-HL' | 'LH-LL' | 'Range' | 'BOS' | 'CHOCH' | 'Unknown';
export type EntryType = 'breakout' | 'retest' | 'pullback' | 'no_trade';

export interface LiveFigures {
  cmp: number;
  high: number | null;
  low: number | null;
}

export interface ChartReading {
  chartReadable: boolean;
  trend: Trend;
  marketStructure: Structure;
  patterns: string[];
  candlestickPatterns: string[];
  support: number[];
  resistance: number[];
  entryType: EntryType;
  entryZone: string;
  targets: number[];
  confidence: number;
  reason: string;
}

/** The image cannot be read at all: too small, or one colour throughout. */
export class UnreadableImage extends Error {}

const minSide = 32;

type Kind = 'up' | 'down' | null;

function kindOf(r: number, g: number, b: number): Kind {
  if (g - r > 40 && g - b > 10) return 'up';
  if (r - g > 40 && r - b > 20) return 'down';
  return null;
}

function assertVaried(image: PixelImage): void {
  const { data } = image;
  let min = 255;
  let max = 0;
  for (let i = 0; i < data.length; i += 3) {
    const light = (data[i] + data[i + 1] + data[i + 2]) / 3;
    if (light < min) min = light;
    if (light > max) max = light;
  }
  if (max - min < 12) throw new UnreadableImage('The image is one colour throughout.');
}

/** The share of pixels in the most common colour (16 levels a channel): a chart's background. */
export function backgroundShare(image: PixelImage): number {
  const buckets = new Map<number, number>();
  const { data } = image;
  for (let i = 0; i < data.length; i += 3) {
    const key = ((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4);
    buckets.set(key, (buckets.get(key) ?? 0) + 1);
  }
  return Math.max(...buckets.values()) / (data.length / 3);
}

/** Candles as runs of neighbouring columns holding green or red pixels. */
export function findCandles(image: PixelImage): PixelCandle[] {
  const { width, height, data } = image;
  if (width < minSide || height < minSide) throw new UnreadableImage('The image is too small.');
  assertVaried(image);
  // Without a background that fills much of the picture, coloured pixels are not candles.
  if (backgroundShare(image) < 0.3) return [];
  const counts: Array<{ up: number; down: number; top: number; bottom: number }> = [];
  for (let x = 0; x < width; x++) {
    let up = 0;
    let down = 0;
    let top = -1;
    let bottom = -1;
    for (let y = 0; y < height; y++) {
      const i = (y * width + x) * 3;
      const kind = kindOf(data[i], data[i + 1], data[i + 2]);
      if (!kind) continue;
      if (kind === 'up') up++;
      else down++;
      if (top < 0) top = y;
      bottom = y;
    }
    counts.push({ up, down, top, bottom });
  }
  const candles: PixelCandle[] = [];
  let start = -1;
  const close = (end: number) => {
    const run = counts.slice(start, end);
    const runWidth = end - start;
    // A line chart or a filled area is one wide run, not a candle.
    if (runWidth > width / 6) return;
    const up = run.reduce((sum, c) => sum + c.up, 0);
    const down = run.reduce((sum, c) => sum + c.down, 0);
    if (up + down < 3) return;
    const bullish = up >= down;
    const top = Math.min(...run.filter((c) => c.top >= 0).map((c) => c.top));
    const bottom = Math.max(...run.map((c) => c.bottom));
    // Body rows: coloured across most of the run; wick rows only in its middle.
    let bodyTop = -1;
    let bodyBottom = -1;
    const need = Math.max(1, Math.ceil(runWidth * 0.6));
    for (let y = top; y <= bottom; y++) {
      let filled = 0;
      for (let x = start; x < end; x++) {
        const i = (y * width + x) * 3;
        if (kindOf(data[i], data[i + 1], data[i + 2])) filled++;
      }
      if (filled >= need) {
        if (bodyTop < 0) bodyTop = y;
        bodyBottom = y;
      }
    }
    if (bodyTop < 0) {
      bodyTop = top;
      bodyBottom = bottom;
    }
    const flip = (y: number) => height - 1 - y;
    candles.push({
      x: (start + end - 1) / 2,
      bullish,
      open: flip(bullish ? bodyBottom : bodyTop),
      close: flip(bullish ? bodyTop : bodyBottom),
      high: flip(top),
      low: flip(bottom),
    });
  };
  for (let x = 0; x < width; x++) {
    const coloured = counts[x].up + counts[x].down > 0;
    if (coloured && start < 0) start = x;
    if (!coloured && start >= 0) {
      close(x);
      start = -1;
    }
  }
  if (start >= 0) close(width);
  return candles;
}

/** Five-candle fractals: a high above the two on each side, a low below them. */
export function swings(candles: PixelCandle[]): { highs: number[]; lows: number[] } {
  const highs: number[] = [];
  const lows: number[] = [];
  for (let i = 2; i < candles.length - 2; i++) {
    const around = [candles[i - 2], candles[i - 1], candles[i + 1], candles[i + 2]];
    if (around.every((c) => candles[i].high > c.high)) highs.push(i);
    if (around.every((c) => candles[i].low < c.low)) lows.push(i);
  }
  return { highs, lows };
}

function slopeOf(values: number[]): number {
  const n = values.length;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((y, x) => {
    num += (x - meanX) * (y - meanY);
    den += (x - meanX) ** 2;
  });
  return den === 0 ? 0 : num / den;
}

export function trendOf(candles: PixelCandle[]): { trend: Trend; strength: number } {
  const closes = candles.map((c) => c.close);
  const span = Math.max(...candles.map((c) => c.high)) - Math.min(...candles.map((c) => c.low));
  if (span <= 0) return { trend: 'sideways', strength: 0 };
  // How far the fitted line travels across the chart, as a share of its height.
  const strength = (slopeOf(closes) * (closes.length - 1)) / span;
  if (strength > 0.3) return { trend: 'bullish', strength };
  if (strength < -0.3) return { trend: 'bearish', strength };
  return { trend: 'sideways', strength };
}

export function structureOf(candles: PixelCandle[], trend: Trend): Structure {
  const { highs, lows } = swings(candles);
  // Highs and lows are named only from two swings of each; a trend alone names none.
  if (highs.length < 2 || lows.length < 2) {
    return trend === 'sideways' && highs.length + lows.length > 0 ? 'Range' : 'Unknown';
  }
  const [h1, h2] = highs.slice(-2).map((i) => candles[i].high);
  const [l1, l2] = lows.slice(-2).map((i) => candles[i].low);
  const last = candles[candles.length - 1].close;
  const rising = h2 > h1 && l2 > l1;
  const falling = h2 < h1 && l2 < l1;
  // A close beyond the last swing after it formed: with the swings a break of
  // structure, against them a change of character.
  const lastHigh = highs[highs.length - 1];
  const lastLow = lows[lows.length - 1];
  const brokeUp = last > candles[lastHigh].high && lastHigh < candles.length - 1;
  const brokeDown = last < candles[lastLow].low && lastLow < candles.length - 1;
  if (rising) return brokeDown ? 'CHOCH' : brokeUp ? 'BOS' : 'HH-HL';
  if (falling) return brokeUp ? 'CHOCH' : brokeDown ? 'BOS' : 'LH-LL';
  return 'Range';
}

export function lastCandlePatterns(candles: PixelCandle[]): string[] {
  const found: string[] = [];
  const last = candles[candles.length - 1];
  const prev = candles[candles.length - 2];
  const body = (c: PixelCandle) => Math.abs(c.close - c.open);
  const range = (c: PixelCandle) => Math.max(1, c.high - c.low);
  if (prev) {
    const lastTop = Math.max(last.open, last.close);
    const lastBottom = Math.min(last.open, last.close);
    const prevTop = Math.max(prev.open, prev.close);
    const prevBottom = Math.min(prev.open, prev.close);
    const engulfs = lastTop >= prevTop && lastBottom <= prevBottom && body(last) > body(prev);
    if (engulfs && last.bullish && !prev.bullish) found.push('Bullish Engulfing');
    if (engulfs && !last.bullish && prev.bullish) found.push('Bearish Engulfing');
  }
  const lowerWick = Math.min(last.open, last.close) - last.low;
  const upperWick = last.high - Math.max(last.open, last.close);
  if (body(last) <= range(last) * 0.1) found.push('Doji');
  else if (lowerWick >= body(last) * 2 && upperWick <= body(last)) found.push('Hammer');
  else if (upperWick >= body(last) * 2 && lowerWick <= body(last)) found.push('Shooting Star');
  return found;
}

/**
 * Chart patterns drawn by the latest swings: the three triangles, head and shoulders, and
 * double tops and bottoms at the chart's extremes. "Level" means within 3 % of the chart's height.
 */
export function chartPatternsOf(candles: PixelCandle[]): string[] {
  if (candles.length < 7) return [];
  const top = Math.max(...candles.map((c) => c.high));
  const bottom = Math.min(...candles.map((c) => c.low));
  const level = (top - bottom) * 0.03;
  if (level <= 0) return [];
  const { highs, lows } = swings(candles);
  const highAt = (i: number) => candles[i].high;
  const lowAt = (i: number) => candles[i].low;
  const between = (from: number, to: number, points: number[]) => points.filter((i) => i > from && i < to);
  const hs = highs.slice(-3).map(highAt);
  const ls = lows.slice(-3).map(lowAt);
  const found: string[] = [];

  // Three swings a side: one flat side, or two converging ones.
  let triangle = false;
  if (hs.length === 3 && ls.length === 3) {
    const flat = (v: number[]) => Math.max(...v) - Math.min(...v) <= level;
    const rising = (v: number[]) => v[0] < v[1] - level / 2 && v[1] < v[2] - level / 2;
    const falling = (v: number[]) => v[0] > v[1] + level / 2 && v[1] > v[2] + level / 2;
    const name =
      flat(hs) && rising(ls)
        ? 'Ascending Triangle'
        : flat(ls) && falling(hs)
          ? 'Descending Triangle'
          : falling(hs) && rising(ls)
            ? 'Symmetrical Triangle'
            : null;
    if (name) found.push(name);
    triangle = name !== null;
  }
  // A head clearly beyond two shoulders of about one height.
  if (hs.length === 3 && hs[1] - Math.max(hs[0], hs[2]) > 2 * level && Math.abs(hs[0] - hs[2]) <= 2 * level) {
    found.push('Head and Shoulders');
  }
  if (ls.length === 3 && Math.min(ls[0], ls[2]) - ls[1] > 2 * level && Math.abs(ls[0] - ls[2]) <= 2 * level) {
    found.push('Inverse Head and Shoulders');
  }
  // Two level peaks at the chart's top with a real dip between; a triangle's flat side is not one.
  if (!triangle && highs.length >= 2) {
    const [a, b] = highs.slice(-2);
    const dip = between(a, b, lows).map(lowAt);
    const level2 = Math.abs(highAt(a) - highAt(b)) <= level && Math.max(highAt(a), highAt(b)) >= top - level;
    if (level2 && dip.length > 0 && Math.min(...dip) < highAt(b) - 4 * level) found.push('Double Top');
  }
  if (!triangle && lows.length >= 2) {
    const [a, b] = lows.slice(-2);
    const peak = between(a, b, highs).map(highAt);
    const level2 = Math.abs(lowAt(a) - lowAt(b)) <= level && Math.min(lowAt(a), lowAt(b)) <= bottom + level;
    if (level2 && peak.length > 0 && Math.max(...peak) > lowAt(b) + 4 * level) found.push('Double Bottom');
  }
  return found;
}

function entryTypeOf(candles: PixelCandle[], trend: Trend, structure: Structure): EntryType {
  if (trend === 'sideways') return 'no_trade';
  if (structure === 'BOS') return 'breakout';
  const last = candles[candles.length - 1];
  const against = trend === 'bullish' ? !last.bullish : last.bullish;
  return against ? 'pullback' : 'retest';
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** Distinct levels on one side of cmp, nearest first, at least two (filled `step` apart beyond the last). */
function levelsBeyond(found: number[], cmp: number, step: number): number[] {
  const levels = [...new Set(found)].sort((a, b) => (step > 0 ? a - b : b - a));
  while (levels.length < 2) {
    const next = round2((levels[levels.length - 1] ?? cmp) + step);
    if (next <= 0) break;
    levels.push(next);
  }
  return levels;
}

function sentences(
  language: string,
  facts: { candles: number; highs: number; lows: number; trend: Trend; structure: Structure },
): string {
  if (language === 'te') {
    return `ఇది rule-based చార్ట్ రీడింగ్: చిత్రంలో ${facts.candles} క్యాండిల్స్, ${facts.highs} swing highs, ${facts.lows} swing lows లెక్కించాం; trend ${facts.trend}, structure ${facts.structure}. ధరలు live CMP ఆధారంగా అంచనా మాత్రమే.`;
  }
  return `Rule-based chart reading: counted ${facts.candles} candles, ${facts.highs} swing highs and ${facts.lows} swing lows in the image; trend ${facts.trend}, structure ${facts.structure}. Prices are approximate, anchored at the live CMP.`;
}

function unreadable(language: string, confidence: number): ChartReading {
  return {
    chartReadable: false,
    trend: 'sideways',
    marketStructure: 'Unknown',
    patterns: [],
    candlestickPatterns: [],
    support: [],
    resistance: [],
    entryType: 'no_trade',
    entryZone: '',
    targets: [],
    confidence,
    reason:
      language === 'te'
        ? 'ఇది rule-based చార్ట్ రీడింగ్: చిత్రంలో క్యాండిల్స్ కనిపించలేదు.'
        : 'Rule-based chart reading: no candles were found in the image.',
  };
}

/** The whole reading of a decoded screenshot against the live figures. */
export function readChart(image: PixelImage, live: LiveFigures, language: string): ChartReading {
  const candles = findCandles(image);
  if (candles.length < 5) return unreadable(language, candles.length * 5);
  const { trend, strength } = trendOf(candles);
  const structure = structureOf(candles, trend);
  const { highs, lows } = swings(candles);
  const last = candles[candles.length - 1];
  const pixelHigh = Math.max(...candles.map((c) => c.high));
  const pixelLow = Math.min(...candles.map((c) => c.low));
  const liveSpan =
    live.high !== null && live.low !== null && live.high > live.low ? live.high - live.low : live.cmp * 0.02;
  const perPixel = liveSpan / Math.max(1, pixelHigh - pixelLow);
  const price = (pixels: number) => round2(live.cmp + (pixels - last.close) * perPixel);
  // At least two levels a side, supports below the price nearest first and resistances
  // above it; where the swings give fewer, the chart's extreme and then steps of a
  // quarter of the day's span beyond the last level fill in.
  const step = round2(Math.max(liveSpan / 4, live.cmp * 0.005));
  const support = levelsBeyond(
    [...lows.map((i) => price(candles[i].low)), price(pixelLow)].filter((p) => p > 0 && p < live.cmp),
    live.cmp,
    -step,
  );
  const resistance = levelsBeyond(
    [...highs.map((i) => price(candles[i].high)), price(pixelHigh)].filter((p) => p > live.cmp),
    live.cmp,
    step,
  );
  const entryType = entryTypeOf(candles, trend, structure);
  const entryZone =
    trend === 'bullish'
      ? `${support[0].toFixed(2)} - ${live.cmp.toFixed(2)}`
      : trend === 'bearish'
        ? `${live.cmp.toFixed(2)} - ${resistance[0].toFixed(2)}`
        : '';
  const targets =
    trend === 'bullish' ? resistance.slice(0, 3) : trend === 'bearish' ? support.slice(0, 3) : [];
  const swingCount = highs.length + lows.length;
  const confidence = Math.max(
    0,
    Math.min(
      95,
      Math.round(40 + Math.min(candles.length, 40) / 2 + Math.abs(strength) * 20 + Math.min(swingCount, 6)),
    ),
  );
  return {
    chartReadable: true,
    trend,
    marketStructure: structure,
    patterns: chartPatternsOf(candles),
    candlestickPatterns: lastCandlePatterns(candles),
    support,
    resistance,
    entryType,
    entryZone,
    targets,
    confidence,
    reason: sentences(language, {
      candles: candles.length,
      highs: highs.length,
      lows: lows.length,
      trend,
      structure,
    }),
  };
}
