// Reads a chart screenshot's own pixels: finds the candles (or bars) by colour against the
// background, takes each one's open, high, low and close in pixels, and derives
// the trend, swings, structure, chart and last-candle patterns, entry type and a confidence.
// Prices come from the chart's own price axis (./axis), never from the live quote.
import { type PriceScale, priceAt } from './axis';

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
  /** The last candle's close on the chart's own axis; absent when the axis could not be read. */
  lastClose?: number;
  /** The candles' mean high-to-low range, in the axis's prices. */
  averageRange?: number;
}

/** The image cannot be read at all: too small, or one colour throughout. */
export class UnreadableImage extends Error {}

const minSide = 32;

type Kind = 'up' | 'down' | null;

function kindOf(r: number, g: number, b: number): Kind {
  // Most pixels are neither: a cheap test first.
  if (g - r <= 40 && r - g <= 40) return null;
  if (g - r > 40 && g - b > 4) return 'up';
  if (r - g > 40 && r - b > 20) return 'down';
  return null;
}

function assertVaried(image: PixelImage): void {
  const { data } = image;
  let min = 255;
  let max = 0;
  const stride = Math.max(1, Math.floor(data.length / 3 / 250_000)) * 3;
  for (let i = 0; i < data.length; i += stride) {
    const light = (data[i] + data[i + 1] + data[i + 2]) / 3;
    if (light < min) min = light;
    if (light > max) max = light;
  }
  if (max - min < 12) throw new UnreadableImage('The image is one colour throughout.');
}

/**
 * The share of pixels near the most common colour (16 levels a channel, then within 12 of that
 * colour's mean): a chart's background, grain and compression noise included.
 */
export function backgroundShare(image: PixelImage): number {
  const { data } = image;
  // A sample of about 250,000 pixels tells the share as well as all of them.
  const stride = Math.max(1, Math.floor(data.length / 3 / 250_000)) * 3;
  const buckets = new Uint32Array(4096);
  let sampled = 0;
  for (let i = 0; i < data.length; i += stride) {
    buckets[((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4)]++;
    sampled++;
  }
  let top = 0;
  for (let key = 1; key < 4096; key++) if (buckets[key] > buckets[top]) top = key;
  let r = 0;
  let g = 0;
  let b = 0;
  for (let i = 0; i < data.length; i += stride) {
    if (((data[i] >> 4) << 8) + ((data[i + 1] >> 4) << 4) + (data[i + 2] >> 4) !== top) continue;
    r += data[i];
    g += data[i + 1];
    b += data[i + 2];
  }
  const most = buckets[top];
  r /= most;
  g /= most;
  b /= most;
  let near = 0;
  for (let i = 0; i < data.length; i += stride) {
    const dr = data[i] - r;
    const dg = data[i + 1] - g;
    const db = data[i + 2] - b;
    if (dr <= 12 && dr >= -12 && dg <= 12 && dg >= -12 && db <= 12 && db >= -12) near++;
  }
  return near / sampled;
}

/** Candles (or bars) found, and how many coloured runs were not candle-shaped. */
export interface CandleScan {
  candles: PixelCandle[];
  /** Coloured runs that were not one solid column of colour: specks, letters, blobs. */
  ragged: number;
  /** Each candle's width in columns, in the order of `candles`. */
  widths: number[];
}

/** Candles as runs of neighbouring columns holding green or red pixels. */
export function findCandles(image: PixelImage): CandleScan {
  const steps = candleSteps(image);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** Pixels classified between two turns of the event loop: a few milliseconds' work. */
const pixelsPerTurn = 60_000;

/** As findCandles, giving the event loop a turn every few milliseconds of work. */
export async function findCandlesInTurns(image: PixelImage): Promise<CandleScan> {
  const steps = candleSteps(image);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** The candle scan, yielding after each band of rows so a caller can pause between them. */
function* candleSteps(image: PixelImage): Generator<void, CandleScan> {
  const { width, height, data } = image;
  if (width < minSide || height < minSide) throw new UnreadableImage('The image is too small.');
  assertVaried(image);
  const scan: CandleScan = { candles: [], ragged: 0, widths: [] };
  // Without a background that fills much of the picture, coloured pixels are not candles.
  if (backgroundShare(image) < 0.3) return scan;
  // One row-major pass: each pixel's kind (0 none, 1 up, 2 down), and per column the counts and extent.
  const kinds = new Uint8Array(width * height);
  const counts = Array.from({ length: width }, () => ({ up: 0, down: 0, top: -1, bottom: -1 }));
  const rowsPerBand = Math.max(1, Math.floor(pixelsPerTurn / width));
  for (let y = 0, p = 0; y < height; y++) {
    if (y > 0 && y % rowsPerBand === 0) yield;
    for (let x = 0; x < width; x++, p++) {
      const i = p * 3;
      const kind = kindOf(data[i], data[i + 1], data[i + 2]);
      if (!kind) continue;
      const column = counts[x];
      if (kind === 'up') {
        kinds[p] = 1;
        column.up++;
      } else {
        kinds[p] = 2;
        column.down++;
      }
      if (column.top < 0) column.top = y;
      column.bottom = y;
    }
  }
  const coloured = (x: number, y: number) => kinds[y * width + x] !== 0;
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
    // A candle is one unbroken column of colour from wick to wick; specks and letters are not.
    let rowsColoured = 0;
    const fill: number[] = [];
    for (let y = top; y <= bottom; y++) {
      let filled = 0;
      for (let x = start; x < end; x++) if (coloured(x, y)) filled++;
      fill.push(filled);
      if (filled > 0) rowsColoured++;
    }
    const tall = bottom - top + 1;
    if (tall < 3 || rowsColoured < tall * 0.75) {
      scan.ragged++;
      return;
    }
    // Body rows: coloured across most of the run; wick rows only in its middle.
    let bodyTop = -1;
    let bodyBottom = -1;
    const need = Math.max(1, Math.ceil(runWidth * 0.6));
    fill.forEach((filled, k) => {
      if (filled >= need) {
        if (bodyTop < 0) bodyTop = top + k;
        bodyBottom = top + k;
      }
    });
    let openRow: number;
    let closeRow: number;
    const bar =
      bodyTop < 0 || (runWidth >= 5 && bodyBottom - bodyTop < 1 && barTicks(start, end, top, bottom));
    if (bar) {
      // A bar: the open is the tick left of the stem, the close the tick right of it.
      const ticks = barTicks(start, end, top, bottom);
      openRow = ticks ? ticks.open : bullish ? bottom : top;
      closeRow = ticks ? ticks.close : bullish ? top : bottom;
    } else {
      openRow = bullish ? bodyBottom : bodyTop;
      closeRow = bullish ? bodyTop : bodyBottom;
    }
    const flip = (y: number) => height - 1 - y;
    scan.candles.push({
      x: (start + end - 1) / 2,
      bullish,
      open: flip(openRow),
      close: flip(closeRow),
      high: flip(top),
      low: flip(bottom),
    });
    scan.widths.push(runWidth);
  };
  /** The mean rows of a bar's left and right ticks, when it has both. */
  const barTicks = (from: number, to: number, top: number, bottom: number) => {
    const most = Math.max(...counts.slice(from, to).map((c) => c.up + c.down));
    const stem = [];
    for (let x = from; x < to; x++) if (counts[x].up + counts[x].down >= most * 0.7) stem.push(x);
    const stemLeft = Math.min(...stem);
    const stemRight = Math.max(...stem);
    const rowsOf = (a: number, b: number) => {
      const rows: number[] = [];
      for (let y = top; y <= bottom; y++) {
        for (let x = a; x < b; x++) {
          if (coloured(x, y)) {
            rows.push(y);
            break;
          }
        }
      }
      return rows;
    };
    const left = rowsOf(from, stemLeft);
    const right = rowsOf(stemRight + 1, to);
    if (left.length === 0 || right.length === 0) return null;
    const mean = (rows: number[]) => rows.reduce((s, r) => s + r, 0) / rows.length;
    return { open: mean(left), close: mean(right) };
  };
  for (let x = 0; x < width; x++) {
    const isColoured = counts[x].up + counts[x].down > 0;
    if (isColoured && start < 0) start = x;
    if (!isColoured && start >= 0) {
      close(x);
      start = -1;
    }
  }
  if (start >= 0) close(width);
  return scan;
}

/**
 * The candles of a chart, or null when the coloured shapes are not a row of candles:
 * many ragged runs (specks, text, photos), or widths all over the place. Runs much wider
 * than the usual candle (a price tag, a legend) are left out.
 */
export function chartCandles(scan: CandleScan): PixelCandle[] | null {
  const total = scan.candles.length + scan.ragged;
  if (scan.candles.length < minCandles || scan.ragged > total * 0.25) return null;
  const sorted = [...scan.widths].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const kept = scan.candles.filter(
    (_, i) => scan.widths[i] <= median * 2.5 + 1 && scan.widths[i] * 2.5 + 1 >= median,
  );
  if (kept.length < minCandles || kept.length < scan.candles.length * 0.8) return null;
  return kept;
}

const minCandles = 8;

/**
 * Fractals: a high above the `k` candles on each side, a low below them. Five-candle ones (k = 2)
 * up to 59 candles; on longer charts k grows with the count, so ripples inside a leg are no swings.
 */
export function swings(candles: PixelCandle[]): { highs: number[]; lows: number[] } {
  const k = Math.max(2, Math.floor(candles.length / 20));
  const highs: number[] = [];
  const lows: number[] = [];
  for (let i = k; i < candles.length - k; i++) {
    let high = true;
    let low = true;
    for (let j = i - k; j <= i + k && (high || low); j++) {
      if (j === i) continue;
      if (!(candles[i].high > candles[j].high)) high = false;
      if (!(candles[i].low < candles[j].low)) low = false;
    }
    if (high) highs.push(i);
    if (low) lows.push(i);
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

/** The fitted line of the closes: how far it travels across the chart, as a share of its height. */
export function lineTrendOf(candles: PixelCandle[]): { trend: Trend; strength: number } {
  const closes = candles.map((c) => c.close);
  const span = Math.max(...candles.map((c) => c.high)) - Math.min(...candles.map((c) => c.low));
  if (span <= 0) return { trend: 'sideways', strength: 0 };
  const strength = (slopeOf(closes) * (closes.length - 1)) / span;
  if (strength > 0.3) return { trend: 'bullish', strength };
  if (strength < -0.3) return { trend: 'bearish', strength };
  return { trend: 'sideways', strength };
}

export interface StructureReading {
  structure: Structure;
  /** The direction the last swings give, when they give one. */
  direction: Trend | null;
}

export function structureOf(candles: PixelCandle[]): StructureReading {
  const { highs, lows } = swings(candles);
  const top = Math.max(...candles.map((c) => c.high));
  const bottom = Math.min(...candles.map((c) => c.low));
  const level = (top - bottom) * 0.03;
  const last = candles[candles.length - 1].close;
  // Highs and lows are named only from two swings of each; with fewer, the last leg
  // (from the last swing to the close) gives the direction.
  if (highs.length < 2 || lows.length < 2) {
    const lastHigh = highs[highs.length - 1] ?? -1;
    const lastLow = lows[lows.length - 1] ?? -1;
    let direction: Trend | null = null;
    if (lastLow > lastHigh && last > candles[lastLow].low + 4 * level) direction = 'bullish';
    if (lastHigh > lastLow && last < candles[lastHigh].high - 4 * level) direction = 'bearish';
    return { structure: 'Unknown', direction };
  }
  const [h1, h2] = highs.slice(-2).map((i) => candles[i].high);
  const [l1, l2] = lows.slice(-2).map((i) => candles[i].low);
  const up = (d: number) => d > level;
  const flat = (d: number) => Math.abs(d) <= level;
  // Both swings higher, or one clearly higher and the other level with the one before.
  const rising = (h2 > h1 && l2 > l1) || (up(h2 - h1) && flat(l2 - l1)) || (up(l2 - l1) && flat(h2 - h1));
  const falling = (h2 < h1 && l2 < l1) || (up(h1 - h2) && flat(l2 - l1)) || (up(l1 - l2) && flat(h2 - h1));
  // A close beyond the last swing after it formed: with the swings a break of
  // structure, against them a change of character.
  const lastHigh = highs[highs.length - 1];
  const lastLow = lows[lows.length - 1];
  const brokeUp = last > candles[lastHigh].high && lastHigh < candles.length - 1;
  const brokeDown = last < candles[lastLow].low && lastLow < candles.length - 1;
  if (rising && !falling) {
    if (brokeDown) return { structure: 'CHOCH', direction: 'bearish' };
    return { structure: brokeUp ? 'BOS' : 'HH-HL', direction: 'bullish' };
  }
  if (falling && !rising) {
    if (brokeUp) return { structure: 'CHOCH', direction: 'bullish' };
    return { structure: brokeDown ? 'BOS' : 'LH-LL', direction: 'bearish' };
  }
  if (brokeUp) return { structure: 'BOS', direction: 'bullish' };
  if (brokeDown) return { structure: 'BOS', direction: 'bearish' };
  return { structure: 'Range', direction: 'sideways' };
}

/** The trend follows the last swings; the line through all closes only where they give none. */
export function trendOf(candles: PixelCandle[]): { trend: Trend; strength: number; structure: Structure } {
  const line = lineTrendOf(candles);
  const { structure, direction } = structureOf(candles);
  return { trend: direction ?? line.trend, strength: line.strength, structure };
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

/** Distinct levels, nearest to `from` first; ones within 0.3 % of a nearer one are the same level. */
function nearestFirst(levels: number[], from: number): number[] {
  const sorted = [...levels].sort((a, b) => Math.abs(a - from) - Math.abs(b - from));
  const kept: number[] = [];
  for (const level of sorted) if (kept.every((k) => Math.abs(k - level) > from * 0.003)) kept.push(level);
  return kept;
}

interface Facts {
  candles: number;
  highs: number;
  lows: number;
  trend: Trend;
  structure: Structure;
  labels: number;
}

function sentences(language: string, facts: Facts): string {
  if (language === 'te') {
    const prices =
      facts.labels > 0
        ? `ధరలు చార్ట్ ధర అక్షంపై ఉన్న ${facts.labels} లేబుళ్ల నుంచి చదివినవి.`
        : 'చార్ట్ ధర అక్షాన్ని చదవలేకపోయాం, కాబట్టి ధర స్థాయిలు అందుబాటులో లేవు.';
    return `లోకల్ చార్ట్ రీడర్ నియమాల ఆధారంగా చదివింది: చిత్రంలో ${facts.candles} క్యాండిల్స్, ${facts.highs} స్వింగ్ హైలు, ${facts.lows} స్వింగ్ లోలు లెక్కించింది; ట్రెండ్ ${facts.trend}, స్ట్రక్చర్ ${facts.structure}. ${prices}`;
  }
  const prices =
    facts.labels > 0
      ? `Prices are read from ${facts.labels} labels of the chart's price axis.`
      : "The chart's price axis could not be read, so price levels are unavailable.";
  return `Rule-based reading by the local chart reader: counted ${facts.candles} candles, ${facts.highs} swing highs and ${facts.lows} swing lows in the image; trend ${facts.trend}, structure ${facts.structure}. ${prices}`;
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
        ? 'లోకల్ చార్ట్ రీడర్: చిత్రంలో క్యాండిల్స్ వరుస కనిపించలేదు, కాబట్టి ఇది చదవగలిగే చార్ట్ కాదు.'
        : 'Local chart reader: no row of candles was found in the image, so it is not a readable chart.',
  };
}

/** Where the candles stand: the first and last candle's columns. */
export function plotColumns(candles: PixelCandle[]): { left: number; right: number } {
  return { left: candles[0].x, right: candles[candles.length - 1].x };
}

/**
 * The whole reading of a decoded screenshot. Prices come only from the chart's own axis
 * (`scale`, rows counted from the top of `image`); without one the reading gives no levels.
 */
export function readChart(
  image: PixelImage,
  candles: PixelCandle[] | null,
  scale: PriceScale | null,
  language: string,
): ChartReading {
  if (!candles) return unreadable(language, 0);
  const { trend, strength, structure } = trendOf(candles);
  const { highs, lows } = swings(candles);
  const last = candles[candles.length - 1];
  const entryType = entryTypeOf(candles, trend, structure);
  const swingCount = highs.length + lows.length;
  const confidence = Math.max(
    0,
    Math.min(
      95,
      Math.round(40 + Math.min(candles.length, 40) / 2 + Math.abs(strength) * 20 + Math.min(swingCount, 6)),
    ),
  );
  const reading: ChartReading = {
    chartReadable: true,
    trend,
    marketStructure: structure,
    patterns: chartPatternsOf(candles),
    candlestickPatterns: lastCandlePatterns(candles),
    support: [],
    resistance: [],
    entryType,
    entryZone: '',
    targets: [],
    confidence,
    reason: sentences(language, {
      candles: candles.length,
      highs: highs.length,
      lows: lows.length,
      trend,
      structure,
      labels: scale?.labels.length ?? 0,
    }),
  };
  if (!scale) return reading;
  const price = (pixels: number) => round2(priceAt(scale, image.height - 1 - pixels));
  const close = price(last.close);
  const swingLows = [
    ...lows.map((i) => price(candles[i].low)),
    price(Math.min(...candles.map((c) => c.low))),
  ];
  const swingHighs = [
    ...highs.map((i) => price(candles[i].high)),
    price(Math.max(...candles.map((c) => c.high))),
  ];
  // Supports below the last close, resistances above it, nearest first.
  const support = nearestFirst(
    swingLows.filter((p) => p > 0 && p < close),
    close,
  );
  const resistance = nearestFirst(
    swingHighs.filter((p) => p > close),
    close,
  );
  const range = candles.reduce((sum, c) => sum + (price(c.high) - price(c.low)), 0) / candles.length;
  return {
    ...reading,
    support,
    resistance,
    entryZone:
      trend === 'bullish' && support[0] !== undefined
        ? `${support[0].toFixed(2)} - ${close.toFixed(2)}`
        : trend === 'bearish' && resistance[0] !== undefined
          ? `${close.toFixed(2)} - ${resistance[0].toFixed(2)}`
          : '',
    targets: trend === 'bullish' ? resistance.slice(0, 3) : trend === 'bearish' ? support.slice(0, 3) : [],
    lastClose: close,
    averageRange: round2(range),
  };
}
