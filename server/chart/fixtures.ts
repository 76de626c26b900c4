// Chart screenshots drawn for tests and the bench: candles or bars on a price axis of
// their own, as SVG, encoded as JPEG, with the levels they were drawn with.
import sharp from 'sharp';

/**
 * Adding a shape here also needs turning points in turnsOf, because its Record type demands an
 * entry for each member.
 */
export type Shape = 'rising' | 'falling' | 'ranging' | 'headAndShoulders' | 'doubleBottom';

/**
 * Everything but the shape is optional. The defaults for candles (40), low (2300) and high (2750)
 * are written in both barsOf and chartSvg and must stay equal, or the levels a test recomputes
 * would not be those in the picture.
 */
export interface ChartPicture {
  shape: Shape;
  width?: number;
  height?: number;
  theme?: 'dark' | 'light';
  candles?: number;
  /** Where the price labels stand; none draws no axis at all. */
  axis?: 'right' | 'left' | 'none';
  font?: string;
  style?: 'candles' | 'bars';
  timeframe?: '15m' | 'daily';
  /** The price range the series is drawn across. */
  low?: number;
  /**
   * Bars stay inside low and high: the turns run from 0.08 to 0.92 of the range, and ripple plus
   * wick adds at most 0.028 of it.
   */
  high?: number;
  /** A title and a last-price tag on the axis, as trading screens show. */
  decorated?: boolean;
}

/**
 * In bars from pricesOf, high lies above both open and close, and low below both, as long as the
 * price range is positive.
 */
export interface Bar {
  open: number;
  close: number;
  high: number;
  low: number;
}

// Turning points of each shape as shares of the price range; the walk between them zig-zags.
const turnsOf: Record<Shape, number[]> = {
  rising: [0.08, 0.35, 0.22, 0.55, 0.42, 0.75, 0.62, 0.92, 0.84],
  falling: [0.92, 0.65, 0.78, 0.45, 0.58, 0.25, 0.38, 0.08, 0.16],
  ranging: [0.5, 0.88, 0.15, 0.86, 0.12, 0.88, 0.14, 0.87, 0.5],
  headAndShoulders: [0.1, 0.62, 0.4, 0.92, 0.42, 0.64, 0.3, 0.12],
  doubleBottom: [0.9, 0.1, 0.55, 0.11, 0.4, 0.62, 0.78],
};

/** Prices of a chart of the given shape between low and high. */
export function pricesOf(shape: Shape, count: number, low = 100, high = 200): Bar[] {
  const turns = turnsOf[shape];
  const legs = turns.length - 1;
  const span = high - low;
  // Interpolates the shape at t, a share of the whole chart from 0 to 1. With the 8 legs of
  // 'rising', t = 0.3 gives 2.4: leg 2, 0.4 of the way from 0.22 to 0.55, so 0.352. The clamp
  // matters at t = 1, where floor gives 8 and the turn after it does not exist; leg 7 with local 1
  // yields the last turn instead.
  const at = (t: number) => {
    const leg = Math.min(legs - 1, Math.floor(t * legs));
    const local = t * legs - leg;
    return turns[leg] + (turns[leg + 1] - turns[leg]) * local;
  };
  const out: Bar[] = [];
  let previous = low + span * turns[0];
  for (let i = 0; i < count; i++) {
    // Using i + 1 makes the last close land on the final turn. The sine ripple is at most 0.8 % of
    // the span and depends on i alone, so equal arguments give equal bars and a test can recompute
    // what was drawn.
    const close = low + span * at((i + 1) / count) + Math.sin(i * 2.3) * span * 0.008;
    const open = previous;
    // Wicks cycle through 1.2 %, 1.6 % and 2 % of the span, so neighbouring bars differ in reach.
    const wick = span * (0.012 + (i % 3) * 0.004);
    out.push({
      open,
      close,
      high: Math.max(open, close) + wick,
      low: Math.min(open, close) - wick * 0.8,
    });
    // The next bar opens at this close, so the series has no gaps.
    previous = close;
  }
  return out;
}

/** The prices a reading may report: swing highs and lows (fractals as the reader takes them), the extremes, the last close. */
export function drawnLevels(bars: Bar[]): number[] {
  // Needs at least one bar, since the last close is read below. The extremes are added here
  // because the swing search skips both ends of the series and could miss them there.
  const levels = [Math.max(...bars.map((b) => b.high)), Math.min(...bars.map((b) => b.low))];
  // Neighbours compared on either side: 2 for 40 bars, 3 for 60.
  const k = Math.max(2, Math.floor(bars.length / 20));
  for (let i = k; i < bars.length - k; i++) {
    // Index k of the slice is bar i itself. It has to go, because a strict comparison of a bar
    // with itself would fail and no swing would ever be found.
    const around = bars.slice(i - k, i + k + 1).filter((_, j) => j !== k);
    // Strict on both tests, so a bar that ties with a neighbour is no swing.
    if (around.every((b) => bars[i].high > b.high)) levels.push(bars[i].high);
    if (around.every((b) => bars[i].low < b.low)) levels.push(bars[i].low);
  }
  // Repeated values are left in the list; a search for the nearest level is not affected by them.
  levels.push(bars[bars.length - 1].close);
  return levels;
}

/**
 * Picks the gap between gridlines: the first round step that is at least an eighth of the span. A
 * span of 450 gives raw 56.25 and power 10, so 10, 20, 25 and 50 are too small and the step is
 * 100.
 */
const niceStep = (span: number) => {
  const raw = span / 8;
  const power = 10 ** Math.floor(Math.log10(raw));
  return [1, 2, 2.5, 5, 10].map((m) => m * power).find((s) => s >= raw) ?? raw;
};

/**
 * A whole step prints no decimals, a step such as 2.5 prints two. The en-IN grouping writes 118500
 * as 1,18,500, a form parseLabel accepts.
 */
const labelText = (value: number, step: number) =>
  value.toLocaleString('en-IN', {
    minimumFractionDigits: Number.isInteger(step) ? 0 : 2,
    maximumFractionDigits: Number.isInteger(step) ? 0 : 2,
  });

/** The bars a picture is drawn with. */
export const barsOf = (picture: ChartPicture) =>
  pricesOf(picture.shape, picture.candles ?? 40, picture.low ?? 2300, picture.high ?? 2750);

/**
 * Collects SVG elements in painting order, later ones covering earlier ones: background, grid and
 * price labels, times, bars, then the title and price tag.
 */
export function chartSvg(picture: ChartPicture): string {
  const {
    shape,
    width = 900,
    height = 520,
    theme = 'dark',
    candles = 40,
    axis = 'right',
    font = 'DejaVu Sans',
    style = 'candles',
    timeframe = '15m',
    low = 2300,
    high = 2750,
    decorated = false,
  } = picture;
  const bars = barsOf({ shape, candles, low, high });
  const top = Math.max(...bars.map((p) => p.high));
  const bottom = Math.min(...bars.map((p) => p.low));
  // Leaves 6 % of the drawn range free above and below, so the extreme wicks do not touch the plot
  // edges.
  const pad = (top - bottom) * 0.06;
  const visHigh = top + pad;
  const visLow = bottom - pad;
  // The strip for labels is 9 % of the width but at least 60 pixels: 81 for a width of 900, 60 for
  // 640.
  const axisWidth = axis === 'none' ? 0 : Math.max(60, Math.round(width * 0.09));
  const plotLeft = axis === 'left' ? axisWidth : 10;
  const plotRight = axis === 'right' ? width - axisWidth : width - 10;
  // The larger top margin keeps the plot below the title, whose baseline is at 26.
  const plotTop = decorated ? 40 : 16;
  const plotBottom = height - 34;
  // Straight-line map from price to row: visHigh falls on plotTop and visLow on plotBottom. It is
  // inverted because SVG rows grow downwards. Labels, bars and the tag all go through it, which is
  // what makes the drawn axis true for the candles.
  const y = (p: number) => plotTop + ((visHigh - p) / (visHigh - visLow)) * (plotBottom - plotTop);
  const step = (plotRight - plotLeft) / candles;
  // Bodies take 60 % of a bar's slot and keep a minimum of 3 pixels when many candles crowd the
  // plot.
  const body = Math.max(3, step * 0.6);
  const dark = theme === 'dark';
  const background = dark ? '#0b1220' : '#ffffff';
  const grid = dark ? '#1e293b' : '#eef0f3';
  const ink = dark ? '#b2b5be' : '#131722';
  const up = dark ? '#16c784' : '#089981';
  const down = dark ? '#ea3943' : '#f23645';
  const size = Math.max(11, Math.round(height / 42));
  const parts = [`<rect width="${width}" height="${height}" fill="${background}"/>`];
  const tick = niceStep(visHigh - visLow);
  // Starts on the first multiple of the step inside the view: with visLow 2312 and a step of 50,
  // ceil(46.24) is 47, so 2350.
  for (let v = Math.ceil(visLow / tick) * tick; v <= visHigh; v += tick) {
    const gy = y(v);
    parts.push(
      `<line x1="${plotLeft}" x2="${plotRight}" y1="${gy}" y2="${gy}" stroke="${grid}" stroke-width="1"/>`,
    );
    // The gridlines remain without an axis; just the labels are left out.
    if (axis === 'none') continue;
    const x = axis === 'right' ? plotRight + 8 : axisWidth - 8;
    const anchor = axis === 'right' ? 'start' : 'end';
    // Text is placed by its baseline, so it is lowered by 0.36 of the font size to centre the
    // digits on the gridline. The axis reader uses a label's centre row, so a shift here would
    // shift the prices it derives.
    parts.push(
      `<text x="${x}" y="${gy + size * 0.36}" font-family="${font}" font-size="${size}" fill="${ink}" text-anchor="${anchor}">${labelText(v, tick)}</text>`,
    );
  }
  // Times or dates under the plot.
  for (let i = 4; i < candles; i += 8) {
    // Intraday labels count from 09:15, so bar 4 is 75 minutes past nine, 10:15. Daily labels wrap
    // after 28 days: bar 20 is 21 Nov, bar 28 is 1 Nov again.
    const label =
      timeframe === '15m'
        ? `${String(9 + Math.floor((15 + i * 15) / 60)).padStart(2, '0')}:${String((15 + i * 15) % 60).padStart(2, '0')}`
        : `${1 + (i % 28)} Nov`;
    parts.push(
      `<text x="${plotLeft + step * i}" y="${height - 12}" font-family="${font}" font-size="${size}" fill="${ink}" text-anchor="middle">${label}</text>`,
    );
  }
  bars.forEach((p, i) => {
    // A bar that closes where it opened takes the rising colour.
    const colour = p.close >= p.open ? up : down;
    const cx = plotLeft + step * i + step / 2;
    // Bar style marks the open with a tick to the left of the stem and the close with one to the
    // right.
    if (style === 'bars') {
      const tickLength = Math.max(2, step * 0.3);
      parts.push(
        `<line x1="${cx}" x2="${cx}" y1="${y(p.high)}" y2="${y(p.low)}" stroke="${colour}" stroke-width="2"/>`,
        `<line x1="${cx - tickLength}" x2="${cx}" y1="${y(p.open)}" y2="${y(p.open)}" stroke="${colour}" stroke-width="2"/>`,
        `<line x1="${cx}" x2="${cx + tickLength}" y1="${y(p.close)}" y2="${y(p.close)}" stroke="${colour}" stroke-width="2"/>`,
      );
      // Leaves this callback for one bar, so no candle body is painted over it.
      return;
    }
    parts.push(
      `<line x1="${cx}" x2="${cx}" y1="${y(p.high)}" y2="${y(p.low)}" stroke="${colour}" stroke-width="1.5"/>`,
    );
    // Rows shrink as prices grow, so the higher of open and close gives the upper edge. The height
    // is kept to 2 pixels or more, so a bar with equal open and close stays visible.
    const topY = y(Math.max(p.open, p.close));
    const h = Math.max(2, y(Math.min(p.open, p.close)) - topY);
    parts.push(`<rect x="${cx - body / 2}" y="${topY}" width="${body}" height="${h}" fill="${colour}"/>`);
  });
  if (decorated) {
    const last = bars[bars.length - 1];
    parts.push(
      `<text x="${plotLeft + 8}" y="26" font-family="${font}" font-size="${size + 2}" fill="${ink}">RELIANCE · 15 · NSE</text>`,
    );
    if (axis !== 'none') {
      // The tag is centred on the row of the last close, so its number agrees with the scale
      // beside it. Being painted late, it can hide an axis label at that row.
      const ly = y(last.close);
      const tagX = axis === 'right' ? plotRight + 2 : 2;
      parts.push(
        `<rect x="${tagX}" y="${ly - size * 0.75}" width="${axisWidth - 4}" height="${size * 1.5}" fill="${last.close >= last.open ? up : down}"/>`,
        `<text x="${tagX + 6}" y="${ly + size * 0.36}" font-family="${font}" font-size="${size}" fill="#ffffff">${last.close.toFixed(2)}</text>`,
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${parts.join('')}</svg>`;
}

/** The set a reading is measured against: themes, axis sides, fonts, candles and bars, two timeframes. */
export const fixtureSet: Array<ChartPicture & { name: string }> = [
  { name: 'rising-dark-right-15m', shape: 'rising' },
  {
    name: 'rising-light-left-daily',
    shape: 'rising',
    theme: 'light',
    axis: 'left',
    timeframe: 'daily',
    low: 640,
    high: 910,
  },
  {
    name: 'falling-dark-left-serif',
    shape: 'falling',
    axis: 'left',
    font: 'Liberation Serif',
    low: 3300,
    high: 3650,
  },
  {
    name: 'falling-light-right-daily',
    shape: 'falling',
    theme: 'light',
    timeframe: 'daily',
    low: 118,
    high: 162,
  },
  { name: 'ranging-dark-right-bars', shape: 'ranging', style: 'bars', low: 1480, high: 1560 },
  {
    name: 'ranging-light-left-serif',
    shape: 'ranging',
    theme: 'light',
    axis: 'left',
    font: 'Liberation Serif',
    timeframe: 'daily',
    low: 22100,
    high: 22900,
  },
  { name: 'hs-dark-right-daily', shape: 'headAndShoulders', timeframe: 'daily', low: 940, high: 1180 },
  {
    name: 'hs-light-right-bars-serif',
    shape: 'headAndShoulders',
    theme: 'light',
    style: 'bars',
    font: 'Liberation Serif',
    low: 48000,
    high: 51500,
  },
  { name: 'double-bottom-dark-left', shape: 'doubleBottom', axis: 'left', low: 415, high: 470 },
  {
    name: 'double-bottom-light-right-daily',
    shape: 'doubleBottom',
    theme: 'light',
    timeframe: 'daily',
    low: 2950,
    high: 3480,
  },
  {
    name: 'rising-light-right-bars-daily',
    shape: 'rising',
    theme: 'light',
    style: 'bars',
    timeframe: 'daily',
    low: 78,
    high: 96,
  },
  {
    name: 'falling-dark-right-bars-serif',
    shape: 'falling',
    style: 'bars',
    font: 'Liberation Serif',
    timeframe: 'daily',
    low: 1210,
    high: 1390,
  },
  { name: 'reliance-15m-decorated', shape: 'rising', decorated: true, width: 1280, height: 720, candles: 60 },
];

/**
 * A single line in one colour: a wave of 120 pixels either way on a steady climb. It looks like a
 * price chart but holds no candles.
 */
export function lineChartSvg(width = 900, height = 520): string {
  const points = Array.from(
    { length: 60 },
    (_, i) => `${(i / 59) * width},${height / 2 - Math.sin(i / 5) * 120 - i * 2}`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#0b1220"/><polyline points="${points.join(' ')}" fill="none" stroke="#16c784" stroke-width="3"/></svg>`;
}

/** Sparse coloured specks on white: dots, not candles. */
export function specksSvg(width = 900, height = 520, count = 4000, seed = 11): string {
  let state = seed;
  // Pseudo-random share from 0 to 1, fixed by the seed so that the picture repeats. The product
  // can exceed the integers a double holds exactly, so redoing this in BigInt would change the
  // sequence and the picture.
  const next = () => {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    return state / 0x7fffffff;
  };
  const dots: string[] = [];
  for (let i = 0; i < count; i++) {
    // Three draws go to a speck, in the order colour, column, row; reordering them gives another
    // picture for the same seed.
    const colour = next() < 0.5 ? '#16c784' : '#ea3943';
    dots.push(
      `<rect x="${(next() * width).toFixed(1)}" y="${(next() * height).toFixed(1)}" width="2" height="2" fill="${colour}"/>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#ffffff"/>${dots.join('')}</svg>`;
}

/** A page of text, some of it green and red, as a news screenshot has. */
export function textSvg(width = 900, height = 520): string {
  // Nine of the 18 lines are coloured: remainder 1 is green, remainder 3 red. The last baseline is
  // 28 + 17 × 27 = 487, inside the default height.
  const lines = Array.from({ length: 18 }, (_, i) => {
    const colour = i % 4 === 1 ? '#089981' : i % 4 === 3 ? '#f23645' : '#131722';
    return `<text x="20" y="${28 + i * 27}" font-family="DejaVu Sans" font-size="18" fill="${colour}">Markets close higher as banks gain 1.2% and IT stocks slip ${i}</text>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#ffffff"/>${lines.join('')}</svg>`;
}

/** Soft colour blobs over a gradient: a photo's kind of picture. */
export function photoSvg(width = 900, height = 520): string {
  // Positions step by 137 and 89 and wrap at the edges, which scatters the blobs without random
  // numbers: at width 900, blob 7 has its centre at column 959 - 900 = 59.
  const blobs = Array.from({ length: 14 }, (_, i) => {
    const colour = ['#3a7d44', '#c0392b', '#d4a373', '#5dade2'][i % 4];
    return `<ellipse cx="${(i * 137) % width}" cy="${(i * 89) % height}" rx="${60 + (i % 5) * 25}" ry="${40 + (i % 3) * 30}" fill="${colour}" opacity="0.8"/>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#87ceeb"/><stop offset="1" stop-color="#556b2f"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>${blobs.join('')}</svg>`;
}

/**
 * JPEG is lossy, so a reader gets blurred edges and shifted colours rather than the exact SVG
 * fills.
 */
export const svgToJpeg = (svg: string) => sharp(Buffer.from(svg)).jpeg({ quality: 88 }).toBuffer();

export function noiseJpeg(width = 300, height = 200, seed = 7): Promise<Buffer> {
  const data = Buffer.alloc(width * height * 3);
  let state = seed;
  for (let i = 0; i < data.length; i++) {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    // Takes bits 16 to 23 of the state, since the low bits of such a generator vary far less
    // randomly. Red, green and blue get separate draws.
    data[i] = (state >> 16) & 0xff;
  }
  return sharp(data, { raw: { width, height, channels: 3 } })
    .jpeg()
    .toBuffer();
}

/**
 * One flat colour, with nothing in it to tell apart from a background.
 */
export const uniformJpeg = (width = 300, height = 200) =>
  sharp({ create: { width, height, channels: 3, background: '#123456' } })
    .jpeg()
    .toBuffer();
