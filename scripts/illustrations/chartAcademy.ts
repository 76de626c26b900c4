// The chart academy's pictures: chart basics, the chart styles and the timeframes.
// Each shows its lesson's subject at the prices its text quotes.
import type { Block, Candle, Illustration, Overlay, Panel, Role } from './model';
import {
  breakout,
  cupAndHandle,
  doubleTop,
  flag,
  headAndShoulders,
  range,
  trend,
  triangle,
  walk,
  wedge,
} from './patterns';
import { closes, picture } from './scenes';

/**
 * The level is the module number and picks the folder: path(4, '09_flag_pattern.webp') gives
 * assets/images/chart_academy/level4/09_flag_pattern.webp.
 */
const path = (level: number, file: string) => `assets/images/chart_academy/level${level}/${file}`;
/**
 * Shorthand for a panel that needs only candles, overlays and perhaps volume. Other keys in
 * `extra` land on the panel beside `chart`, not inside it, so scenes that need chart keys such as
 * slots, hideCandles or lower write the chart object out by hand.
 */
const chart = (
  candles: Candle[],
  overlays: Overlay[] = [],
  extra: Partial<Panel> & { volume?: boolean } = {},
): Panel => {
  const { volume, ...panel } = extra;
  // The volume key is left out, not set to false, when it was not asked for. The panel keys are
  // spread last, so a `chart` passed in `extra` would replace the one built here.
  return { chart: { candles, overlays, ...(volume ? { volume } : {}) }, ...panel };
};
/**
 * Each candle is copied before the flag is set, so a series used twice in one picture, as
 * niftyYear is for its candles and its close line, is not altered.
 */
const faded = (candles: Candle[]) => candles.map((c) => ({ ...c, faded: true }));
/**
 * The label and fill keys exist only when they are wanted. To fill under a line that has no label,
 * pass undefined as the label, as the mountain chart does.
 */
const closeLine = (candles: Candle[], label?: string, fill = false): Overlay => ({
  kind: 'series',
  values: closes(candles),
  role: 'trend',
  ...(label ? { label } : {}),
  ...(fill ? { fill } : {}),
});

/** Bars drawn as OHLC bars: the range line, the open tick left and the close tick right. */
function ohlcBars(candles: Candle[]): Overlay[] {
  // Each candle gives three line segments, with its array index as x. For bar 4 the open tick runs
  // from 3.65 to 4 and the close tick from 4 to 4.35; bar 5's open tick starts at 4.65, so
  // neighbouring ticks keep a gap of 0.3.
  return candles.flatMap((c, i) => {
    // A bar that closes exactly at its open counts as up.
    const role = c.close >= c.open ? ('up' as const) : ('down' as const);
    return [
      {
        kind: 'line',
        points: [
          [i, c.low],
          [i, c.high],
        ],
        role,
        width: 2.5,
      },
      {
        kind: 'line',
        points: [
          [i - 0.35, c.open],
          [i, c.open],
        ],
        role,
        width: 2.5,
      },
      {
        kind: 'line',
        points: [
          [i, c.close],
          [i + 0.35, c.close],
        ],
        role,
        width: 2.5,
      },
    ] satisfies Overlay[];
  });
}

/** Candles reduced to their high-low line, so only the bars' ticks show open and close. */
const rangeLines = (candles: Candle[]): Candle[] =>
  candles.map((c) => ({ ...c, open: (c.high + c.low) / 2, close: (c.high + c.low) / 2, faded: true }));

/** Smoothed candles from real ones: close the average of four prices, open the middle of the last body. */
export function heikinAshi(candles: Candle[]): Candle[] {
  // The result doubles as the running state: each step reads the last smoothed candle back from
  // it, so the input must be in time order. Only the four prices are written, so volume or a faded
  // flag on the input is not carried over. An empty input gives an empty result.
  const out: Candle[] = [];
  for (const c of candles) {
    const close = (c.open + c.high + c.low + c.close) / 4;
    // This is the previous smoothed candle, not the previous raw one. Reading the raw one would
    // lose the smoothing, because each open is meant to carry a fading share of all the bars
    // before it.
    const prev = out[out.length - 1];
    // The first candle has no body before it and uses the middle of its own raw body: open 100 and
    // close 104 give 102. With a smoothed close of 101, the next candle then opens at (102 + 101)
    // / 2 = 101.5.
    const open = prev ? (prev.open + prev.close) / 2 : (c.open + c.close) / 2;
    // The averaged open can lie outside the bar's real range, so the wick is stretched to reach
    // it. If the last body's middle is 101.5 and the next bar trades from 108 to 112, the low
    // becomes 101.5; keeping 108 would let the body stick out below its own wick.
    out.push({ open, close, high: Math.max(c.high, open, close), low: Math.min(c.low, open, close) });
  }
  return out;
}

/** Renko bricks of a fixed size from closes: a brick per full move beyond the last brick, so turning takes two. */
export function renkoBricks(prices: number[], size: number): { low: number; high: number; up: boolean }[] {
  const bricks: { low: number; high: number; up: boolean }[] = [];
  // The grid starts on a multiple of the size at or below the first price, so 787 with size 10
  // starts at 780. The first price itself lays no brick. An empty list makes this NaN, but the
  // loop then has nothing to visit and the result is empty.
  const base = Math.floor(prices[0]! / size) * size;
  // `low` and `high` are the edges of the last brick. They start equal, so the first brick needs
  // one size in either direction from the base. From then on they stay one size apart, and that
  // gap is what makes a turn cost two.
  let low = base;
  let high = base;
  for (const price of prices.slice(1)) {
    // A loop and not a single test, because one close can cross several bricks: from an upper edge
    // of 780, a close of 805 lays 780–790 and 790–800. The size must be positive, since a negative
    // one would keep moving the edge away from the price and the loop would not end.
    while (price >= high + size) {
      bricks.push({ low: high, high: high + size, up: true });
      // `low` has to take the old upper edge before `high` moves, otherwise the two would be equal
      // again and the next turn would need only one brick.
      low = high;
      high += size;
    }
    // The test is against the last brick's lower edge. After the brick 820–830 a fall must reach
    // 810, so closes of 826 and 815 print nothing and 809 lays the down brick 810–820. A price
    // that has just laid up bricks is at or above `high`, so it cannot enter this loop as well.
    while (price <= low - size) {
      bricks.push({ low: low - size, high: low, up: false });
      // Mirror of the rising case: the old lower edge becomes the top of the new brick before
      // `low` steps down. After 810–820, rising again needs a close of 830, which is why 818 and
      // 826 add nothing.
      high = low;
      low -= size;
    }
  }
  return bricks;
}

/**
 * Bricks step 46 to the right in order of printing and 34 in y per price step, which leaves small
 * gaps round each 40 by 32 card. With min 780 and size 10, the brick at 820 sits at y = 250 - 4 *
 * 34 = 114, and the sixth brick, low 810, at x 250 and y 148, level with the fourth. `min` should
 * be the lowest brick's low; a lower brick would get a y past 250 and run towards the caption at
 * 280.
 */
const brickBlocks = (
  bricks: { low: number; high: number; up: boolean }[],
  min: number,
  size: number,
): Block[] =>
  bricks.map((b, i) => ({
    kind: 'card',
    x: 20 + i * 46,
    y: 250 - ((b.low - min) / size) * 34,
    w: 40,
    h: 32,
    lines: [],
    role: b.up ? 'up' : 'down',
  }));

const textRow = (x: number, y: number, text: string, role: Role, size = 20): Block => ({
  kind: 'text',
  x,
  y,
  text,
  role,
  size,
});

// Module 1.

const upTrend = trend('up', 900, 1100, { seed: 3 });
/**
 * The four notes in the Open, High, Low, Close picture repeat these prices as literals, both as
 * anchors and in their text, so a change here has to be made there too. The notes use x 0 because
 * this is the only candle.
 */
const ohlcCandle: Candle[] = [{ open: 1250, high: 1278, low: 1244, close: 1270 }];

/**
 * Entries whose overlays need a position from a generated series are wrapped in functions that are
 * called on the spot. That keeps the series local to its own picture while its candles and marks
 * still come from the same object.
 */
const moduleOne: Illustration[] = [
  picture(
    path(1, '01_what_is_price_chart.webp'),
    'What is a price chart?',
    [
      chart(upTrend.candles, [
        closeLine(upTrend.candles),
        { kind: 'level', price: 900, role: 'support', label: '₹900' },
        { kind: 'level', price: 1100, role: 'resistance', label: '₹1,100' },
        { kind: 'arrow', from: [2, 930], to: [26, 1080], role: 'up', label: 'Buyers stronger' },
      ]),
    ],
    { subtitle: 'TATA Motors · price moving across time', legend: [{ text: '₹900 to ₹1,100', role: 'up' }] },
  ),
  picture(
    path(1, '02_timeframe_meaning.webp'),
    'Timeframe meaning',
    [
      {
        title: '5 minute',
        chart: {
          candles: walk(
            [
              { at: 0, price: 1250 },
              { at: 6, price: 1262 },
              { at: 11, price: 1254 },
              { at: 17, price: 1268 },
            ],
            { unit: 2, seed: 4 },
          ),
        },
      },
      {
        title: '1 hour',
        chart: {
          candles: walk(
            [
              { at: 0, price: 1230 },
              { at: 4, price: 1262 },
              { at: 7, price: 1245 },
              { at: 11, price: 1270 },
            ],
            { unit: 6, seed: 5 },
          ),
        },
      },
      {
        title: 'Daily',
        chart: {
          candles: walk(
            [
              { at: 0, price: 1150 },
              { at: 3, price: 1210 },
              { at: 5, price: 1180 },
              { at: 8, price: 1270 },
            ],
            { unit: 14, seed: 6 },
          ),
        },
      },
    ],
    {
      subtitle: 'One stock, three timeframes: each candle covers more time',
      legend: [{ text: '9:15 AM – 3:30 PM = 75 five-minute candles', role: 'accent' }],
    },
  ),
  picture(
    path(1, '03_ohlc_explanation.webp'),
    'Open, High, Low, Close',
    [
      {
        chart: {
          candles: ohlcCandle,
          slots: 5,
          overlays: [
            { kind: 'note', at: [0, 1278], text: 'High ₹1,278', dx: 120, dy: 20, role: 'up' },
            { kind: 'note', at: [0, 1270], text: 'Close ₹1,270', dx: 120, dy: 50, role: 'entry' },
            { kind: 'note', at: [0, 1250], text: 'Open ₹1,250', dx: -130, dy: -40, role: 'neutral' },
            { kind: 'note', at: [0, 1244], text: 'Low ₹1,244', dx: -130, dy: -10, role: 'down' },
          ],
        },
      },
    ],
    { subtitle: 'Reliance · one daily candle' },
  ),
  (() => {
    // The marker takes its x from breakoutAt on this same object, so it stays on the bar the
    // generator reports even if the seed or prices are changed. A typed index would have to be
    // found again by eye.
    const b = breakout(980, 1000, { seed: 8, volume: 1.5 });
    return picture(
      path(1, '04_volume_basics.webp'),
      'Volume basics',
      [
        chart(
          b.candles,
          [
            { kind: 'level', price: 1000, role: 'resistance', label: '₹1,000' },
            { kind: 'marker', x: b.breakoutAt, text: 'High volume', side: 'above', role: 'up' },
          ],
          { volume: true },
        ),
      ],
      { subtitle: 'HDFC Bank · the tallest volume bar sits under the breakout' },
    );
  })(),
  (() => {
    // The support zone, 206 to 214, is centred on the lower price given here, 210, and must be
    // moved with it. The price scale note hangs on the last candle through the array length, so it
    // follows the series if its length changes.
    const r = range(210, 260, 2, { seed: 9 });
    return picture(
      path(1, '05_price_time_scale.webp'),
      'Price scale and time scale',
      [
        chart(r.candles, [
          { kind: 'zone', low: 206, high: 214, role: 'support', label: 'Support zone' },
          {
            kind: 'note',
            at: [r.candles.length - 1, 255],
            text: 'Price scale in ₹ (right)',
            dx: -170,
            dy: 20,
            role: 'accent',
          },
          { kind: 'note', at: [4, 212], text: 'Time scale (bottom)', dx: 10, dy: 30, role: 'accent' },
        ]),
      ],
      { subtitle: 'ITC · read the axes before the shape' },
    );
  })(),
  picture(
    path(1, '06_market_sessions.webp'),
    'Market sessions',
    [
      {
        blocks: [
          {
            kind: 'card',
            x: 10,
            y: 30,
            w: 150,
            h: 90,
            lines: ['Pre-open', '9:00 – 9:15 AM'],
            role: 'neutral',
          },
          {
            kind: 'card',
            x: 180,
            y: 30,
            w: 150,
            h: 90,
            lines: ['Opening hour', '9:15 – 10:15 AM'],
            role: 'up',
          },
          { kind: 'card', x: 350, y: 30, w: 150, h: 90, lines: ['Midday', 'quieter'], role: 'muted' },
          {
            kind: 'card',
            x: 520,
            y: 30,
            w: 150,
            h: 90,
            lines: ['Closing hour', '2:30 – 3:30 PM'],
            role: 'down',
          },
          { kind: 'arrow', from: [160, 75], to: [180, 75], role: 'accent' },
          { kind: 'arrow', from: [330, 75], to: [350, 75], role: 'accent' },
          { kind: 'arrow', from: [500, 75], to: [520, 75], role: 'accent' },
          {
            kind: 'text',
            x: 340,
            y: 170,
            text: 'Regular session 9:15 AM to 3:30 PM = 375 minutes',
            role: 'accent',
            size: 18,
            anchor: 'middle',
          },
          {
            kind: 'text',
            x: 340,
            y: 210,
            text: 'Volume is highest at the open and the close',
            role: 'neutral',
            size: 16,
            anchor: 'middle',
          },
        ],
      },
    ],
    { subtitle: 'NSE equity market, as of January 2026' },
  ),
];

// Module 2.

const niftyYear = trend('up', 21800, 24800, { seed: 11 });
/**
 * Held in a constant because the bar chart uses it twice: rangeLines flattens each body to the
 * middle of its range, leaving only the high-low line, while ohlcBars needs the untouched opens
 * and closes for its ticks. Passing the flattened candles to both would put each pair of ticks at
 * the same height.
 */
const barCandles = walk(
  [
    { at: 0, price: 1480 },
    { at: 4, price: 1510 },
    { at: 7, price: 1495 },
    { at: 11, price: 1526 },
  ],
  { unit: 8, seed: 12 },
);
/**
 * The price 52,400 is typed again in the picture's level line and in its label, so these must
 * change together.
 */
const bankNifty = breakout(52000, 52400, { seed: 13 });
/**
 * Both Heikin Ashi panels use this one series, raw in the first and smoothed in the second, so the
 * two can be compared bar by bar.
 */
const steel = trend('up', 140, 158, { seed: 14 });
// SBIN closes: up from ₹780 to ₹832, back to ₹809, then ₹826.
const sbiBricks = renkoBricks([780, 792, 801, 814, 823, 832, 826, 815, 809, 818, 826], 10);

/**
 * Rows are whole boxes counted up from 0. Each column starts one box inside the end of the last,
 * as in column 0 ending at 4 and column 1 starting at 3, and each is at least three boxes long,
 * which keeps to the 3 box reversal in the subtitle. The last column reaches 7, above the earlier
 * top of 5, and that is the breakout the picture names.
 */
const pfColumns: { col: number; from: number; to: number; mark: 'X' | 'O' }[] = [
  { col: 0, from: 0, to: 4, mark: 'X' },
  { col: 1, from: 3, to: 1, mark: 'O' },
  { col: 2, from: 2, to: 5, mark: 'X' },
  { col: 3, from: 4, to: 2, mark: 'O' },
  { col: 4, from: 3, to: 7, mark: 'X' },
];
const pfBlocks: Block[] = pfColumns.flatMap(({ col, from, to, mark }) => {
  // X columns run upward and O columns downward, so the direction comes from the two ends and not
  // from the mark. Equal ends give a step of 1 and a single mark.
  const step = from <= to ? 1 : -1;
  const out: Block[] = [];
  // Stopping one step past `to` keeps the last box in: from 3 to 1 visits 3, 2 and 1, then stops
  // at 0. Both ends must be whole numbers, because a fractional end would be stepped over and the
  // loop would not finish.
  for (let row = from; row !== to + step; row += step) {
    // Higher rows get a smaller y. Column 1, row 3 lands at x 210 and y 180, and the top X of
    // column 4 at x 420 and y 60, close in height to the Breakout text at y 70.
    out.push(textRow(140 + col * 70, 270 - row * 30, mark, mark === 'X' ? 'up' : 'down', 24));
  }
  return out;
});

/**
 * The line, mountain and bar pictures lay their overlay over faded candles; the area chart sets
 * hideCandles instead. The Renko and point and figure pictures have no candles at all and are made
 * of placed blocks, so their coordinates are worked out in this file.
 */
const moduleTwo: Illustration[] = [
  picture(
    path(2, '01_line_chart.webp'),
    'Line Chart',
    [chart(faded(niftyYear.candles), [closeLine(niftyYear.candles, 'Closing prices')])],
    {
      subtitle: 'NIFTY 1 year trend · closes joined by one line',
    },
  ),
  picture(path(2, '02_bar_chart.webp'), 'Bar Chart', [chart(rangeLines(barCandles), ohlcBars(barCandles))], {
    subtitle: 'Infosys daily · left tick = open, right tick = close',
  }),
  picture(
    path(2, '03_candlestick_chart.webp'),
    'Candlestick Chart',
    [
      chart(bankNifty.candles, [
        { kind: 'level', price: 52400, role: 'resistance', label: 'Morning high 52,400' },
        { kind: 'marker', x: bankNifty.breakoutAt, text: 'Close above', side: 'above', role: 'up' },
      ]),
    ],
    { subtitle: 'BANKNIFTY 15 minute · body and wicks' },
  ),
  picture(
    path(2, '04_heikin_ashi_chart.webp'),
    'Heikin Ashi Chart',
    [
      { title: 'Normal candles', chart: { candles: steel.candles } },
      { title: 'Heikin Ashi', chart: { candles: heikinAshi(steel.candles) } },
    ],
    { subtitle: 'Tata Steel daily · ₹140 to ₹158, smoothed' },
  ),
  picture(
    path(2, '05_renko_chart.webp'),
    'Renko Chart',
    [
      {
        blocks: [
          ...brickBlocks(sbiBricks, 780, 10),
          {
            kind: 'text',
            x: 340,
            y: 280,
            text: '₹10 bricks · no time axis',
            role: 'accent',
            size: 18,
            anchor: 'middle',
          },
        ],
      },
    ],
    { subtitle: 'SBIN · ₹780 to ₹830: five green bricks, red only after ₹810' },
  ),
  picture(
    path(2, '06_point_figure_chart.webp'),
    'Point & Figure Chart',
    [
      {
        blocks: [
          ...pfBlocks,
          { kind: 'text', x: 600, y: 70, text: 'Breakout', role: 'up', size: 18, anchor: 'middle' },
        ],
      },
    ],
    { subtitle: 'NIFTY · 50 point boxes, 3 box reversal' },
  ),
  (() => {
    // Weekly closes over six months: a steady rise with the one shallow dip the lesson names.
    const weekly = [
      35000, 35400, 35900, 36200, 36800, 37300, 37700, 38300, 38800, 39300, 39700, 39400, 39000, 38800, 39100,
      39600, 40000, 40300, 40700, 41000, 41200, 41500, 41700, 41800, 41900, 42000,
    ];
    // Only closes are listed, so whole candles are made from them: 26 values, one a week for six
    // months. The dip runs from 39,700 to 38,800, a fall of 900 points or about 2.3%.
    const candles = weekly.map((close, i) => {
      // Each week opens at the last week's close, so the second candle runs from 35,000 to 35,400.
      // The first week has no earlier entry and falls back to its own close, which gives it a flat
      // body.
      const open = weekly[i - 1] ?? close;
      // The high and low are just the ends of the body, so the series holds no price that is not
      // in the weekly list.
      return { open, high: Math.max(open, close), low: Math.min(open, close), close };
    });
    // Written out instead of going through chart(), because hideCandles is a key of the chart and
    // that helper would put it on the panel.
    return picture(
      path(2, '07_area_chart.webp'),
      'Area Chart',
      [{ chart: { candles, overlays: [closeLine(candles, 'Closing line', true)], hideCandles: true } }],
      {
        subtitle: 'NIFTY IT · six months, 35,000 to 42,000, one shallow dip',
      },
    );
  })(),
  (() => {
    // The third point, 800 at bar 9, is the lowest one given, and the March 2020 marker is set by
    // hand at x 9. Moving that point means moving the marker.
    const hdfc = walk(
      [
        { at: 0, price: 1000 },
        { at: 6, price: 1240 },
        { at: 9, price: 800 },
        { at: 20, price: 1700 },
      ],
      { unit: 30, seed: 17 },
    );
    return picture(
      path(2, '08_mountain_chart.webp'),
      'Mountain Chart',
      [
        chart(faded(hdfc), [
          closeLine(hdfc, undefined, true),
          { kind: 'marker', x: 9, text: 'March 2020', side: 'below', role: 'down' },
        ]),
      ],
      { subtitle: 'HDFC Bank · ten years as peaks and valleys' },
    );
  })(),
];

// Module 3.

const timeframes: [file: string, title: string, subtitle: string, unit: number, seed: number][] = [
  ['01_1_minute_chart.webp', '1 Minute Chart', 'NIFTY · one candle per minute: fast and noisy', 4, 21],
  ['02_3_minute_chart.webp', '3 Minute Chart', 'BANKNIFTY · 125 candles a session', 12, 22],
  ['03_5_minute_chart.webp', '5 Minute Chart', 'Reliance · opening range high ₹1,262', 2, 23],
  ['04_15_minute_chart.webp', '15 Minute Chart', 'NIFTY · first candle 24,180 – 24,240', 10, 24],
  ['05_30_minute_chart.webp', '30 Minute Chart', 'ICICI Bank · support ₹1,390 held three times', 4, 25],
  ['06_1_hour_chart.webp', '1 Hour Chart', 'Tata Motors · pullback to ₹705, then above ₹718', 3, 26],
  ['07_daily_chart.webp', 'Daily Chart', 'Infosys · close above ₹1,620 on double volume', 12, 27],
  ['08_weekly_chart.webp', 'Weekly Chart', 'NIFTY · higher lows 21,300, 22,800, 23,900', 300, 28],
  ['09_monthly_chart.webp', 'Monthly Chart', 'NIFTY · 7,500 in March 2020 to above 24,000', 800, 29],
];

/**
 * The scene is chosen by the row's position in the timeframes table, while unit and seed come from
 * the row itself. The order of the rows and the cases here must therefore match: a row inserted at
 * the top would put every later title over the wrong drawing.
 */
function timeframeScene(i: number, unit: number, seed: number): Panel {
  switch (i) {
    // The swings are small and close together, with just 32 points between the lowest point,
    // 24,196, and the highest, 24,228. This is also the one timeframe scene that sets the noise
    // option, in keeping with its fast and noisy subtitle.
    case 0:
      return chart(
        walk(
          [
            { at: 0, price: 24200 },
            { at: 5, price: 24214 },
            { at: 8, price: 24196 },
            { at: 13, price: 24222 },
            { at: 17, price: 24204 },
            { at: 23, price: 24228 },
          ],
          { unit, seed, noise: 0.9 },
        ),
      );
    // The zone's edges are the same two prices handed to range, so the band and the candles must
    // be edited as a pair. The row's 125 candles come from a 375 minute session divided by 3.
    case 1: {
      const r = range(52100, 52240, 1, { unit, seed });
      return chart(r.candles, [
        { kind: 'zone', low: 52100, high: 52240, role: 'accent', label: '9:15 – 9:30 AM range' },
      ]);
    }
    case 2: {
      const b = breakout(1250, 1262, { seed, unit });
      return chart(b.candles, [
        { kind: 'level', price: 1262, role: 'resistance', label: 'Opening range high ₹1,262' },
      ]);
    }
    // The two prices given to breakout are also the edges of the shaded first candle, and the
    // upper one, 24,240, is the price the marker text says was closed above.
    case 3: {
      const b = breakout(24180, 24240, { seed, unit });
      return chart(b.candles, [
        { kind: 'zone', low: 24180, high: 24240, role: 'accent', label: 'First 15 minutes' },
        { kind: 'marker', x: b.breakoutAt, text: 'Close above 24,240', side: 'above', role: 'up' },
      ]);
    }
    case 4: {
      const r = range(1390, 1420, 3, { unit, seed });
      return chart(r.candles, [{ kind: 'level', price: 1390, role: 'support', label: 'Support ₹1,390' }]);
    }
    // 705 is the turning point at bar 10 and stands above the start at 690, which makes it a
    // higher low. The entry at 718 lies above the earlier swing high of 716 and below the final
    // 724, so the last leg has to cross it.
    case 5: {
      const candles = walk(
        [
          { at: 0, price: 690 },
          { at: 6, price: 716 },
          { at: 10, price: 705 },
          { at: 15, price: 724 },
        ],
        { unit, seed },
      );
      return chart(candles, [
        { kind: 'level', price: 705, role: 'support', label: 'Higher low ₹705' },
        { kind: 'level', price: 718, role: 'entry', label: 'Hourly close ₹718' },
      ]);
    }
    // Two different settings share the word volume here: the option to breakout goes to the
    // generator, while the third argument of chart() sets the flag on the chart. chart() does not
    // switch the flag on by itself, so both are given.
    case 6: {
      const b = breakout(1560, 1620, { seed, unit, volume: 1.5 });
      return chart(
        b.candles,
        [{ kind: 'level', price: 1620, role: 'resistance', label: '3-month high ₹1,620' }],
        { volume: true },
      );
    }
    // The markers stand on bars 3, 11 and 19, the three low turning points of the walk, each
    // higher than the last: 21,300, 22,800, 23,900. Their positions and texts are typed separately
    // from the points, so all three places need the same edit.
    case 7: {
      const candles = walk(
        [
          { at: 0, price: 22000 },
          { at: 3, price: 21300 },
          { at: 8, price: 23600 },
          { at: 11, price: 22800 },
          { at: 16, price: 24800 },
          { at: 19, price: 23900 },
          { at: 23, price: 25400 },
        ],
        { unit, seed },
      );
      return chart(candles, [
        { kind: 'marker', x: 3, text: '21,300', side: 'below', role: 'up' },
        { kind: 'marker', x: 11, text: '22,800', side: 'below', role: 'up' },
        { kind: 'marker', x: 19, text: '23,900', side: 'below', role: 'up' },
      ]);
    }
    // This is the monthly scene, index 8, but it also catches any later index. A tenth row in the
    // table without its own case would draw this picture under its title and raise no error.
    default: {
      const candles = walk(
        [
          { at: 0, price: 11500 },
          { at: 3, price: 7500 },
          { at: 14, price: 18500 },
          { at: 19, price: 16000 },
          { at: 27, price: 24500 },
        ],
        { unit, seed },
      );
      return chart(candles, [{ kind: 'marker', x: 3, text: 'March 2020', side: 'below', role: 'down' }]);
    }
  }
}

/**
 * The map index, not anything stored in the row, links a title to its scene, so sorting or
 * filtering the table before this step would mix them up.
 */
const moduleThree: Illustration[] = timeframes.map(([file, title, subtitle, unit, seed], i) =>
  picture(path(3, file), title, [timeframeScene(i, unit, seed)], { subtitle }),
);

// Module 4: each pattern with its confirming line.

const neck = (price: number, label: string, role: 'support' | 'resistance' = 'support'): Overlay => ({
  kind: 'level',
  price,
  role,
  label,
});
/**
 * The order of the result matters: the upper line comes first and the lower one second. The
 * ascending triangle takes only [1], its rising lows, and the descending one only [0], its falling
 * highs, because neck() draws the flat side in both.
 */
const sides = (t: ReturnType<typeof triangle>): Overlay[] => [
  {
    kind: 'line',
    points: [
      [t.upper[0].at, t.upper[0].price],
      [t.upper[1].at, t.upper[1].price],
    ],
    role: 'resistance',
  },
  {
    kind: 'line',
    points: [
      [t.lower[0].at, t.lower[0].price],
      [t.lower[1].at, t.lower[1].price],
    ],
    role: 'support',
  },
];
/**
 * `x` is a position in bars. Callers pass it straight from a generated point or shifted by a
 * couple of bars, and nothing here checks that it lies within the series. The module 5 and 6
 * pictures use this helper too.
 */
const mark4 = (x: number, text: string, side: 'above' | 'below', role: Role): Overlay => ({
  kind: 'marker',
  x,
  text,
  side,
  role,
});

/**
 * The series are built first, and the pictures then read positions from each series' named points,
 * so most marks follow the candles. The exceptions are the flag's box from 6 to 15, the two Pole
 * marks at bar 2 and the pennant's lines, which are typed in and must be checked again if those
 * series change.
 */
function patternPictures(): Illustration[] {
  const dt = doubleTop(24000, 24400, { seed: 31 });
  // The neckline price comes first and the price of the two extremes second. Here the extremes,
  // 1,560, lie below the neckline at 1,640, and the `bottom` option is set to match; the plain
  // double top has them the other way round, 24,400 over 24,000.
  const db = doubleTop(1640, 1560, { seed: 32, bottom: true });
  const hs = headAndShoulders(1820, 1990, { seed: 33 });
  // No option is passed for the inverse form, unlike the double bottom. It differs from the plain
  // pattern only in that the second price, 120, lies below the neckline at 140 instead of above
  // it.
  const ihs = headAndShoulders(140, 120, { seed: 34 });
  const tri = triangle('symmetrical', 24100, 24400, { seed: 35 });
  const asc = triangle('ascending', 1520, 1600, { seed: 36 });
  const desc = triangle('descending', 240, 262, { seed: 37 });
  const sym = triangle('symmetrical', 11900, 12800, { seed: 38 });
  const fl = flag(51200, 52000, { seed: 39 });
  // After the pole to 740 the swings tighten: 740 to 728 is 12 wide, 737 to 731 is 6, and 735 to
  // 731 is 4. The picture's two lines start on the points at bars 5 and 7 and end at bar 12 on 736
  // and 732, also 4 apart. The last leg, from 735 to 768, then crosses the ₹736 level.
  const pennant = walk(
    [
      { at: 0, price: 680 },
      { at: 5, price: 740 },
      { at: 7, price: 728 },
      { at: 9, price: 737 },
      { at: 11, price: 731 },
      { at: 12, price: 735 },
      { at: 17, price: 768 },
    ],
    { unit: 5, seed: 40, noise: 0.2 },
  );
  const wd = wedge('rising', 420, 470, { seed: 41 });
  const cup = cupAndHandle(3100, 3600, { seed: 42 });
  const file = (n: string) => path(4, n);
  // Points are looked up by name and asserted to exist, so a misspelt name passes as undefined and
  // throws on `.at` while the module is loading. Where 2 is taken off the break position, the mark
  // is set two bars before that point.
  return [
    picture(
      file('01_double_top.webp'),
      'Double Top',
      [
        chart(dt.candles, [
          neck(24000, 'Neckline 24,000'),
          mark4(dt.points.first!.at, 'Top 1', 'above', 'down'),
          mark4(dt.points.second!.at, 'Top 2', 'above', 'down'),
          mark4(dt.points.break!.at, 'Neckline break', 'below', 'down'),
        ]),
      ],
      { subtitle: 'NIFTY · two peaks near 24,400, weakness only below the neckline' },
    ),
    picture(
      file('02_double_bottom.webp'),
      'Double Bottom',
      [
        chart(db.candles, [
          neck(1640, 'Neckline ₹1,640', 'resistance'),
          mark4(db.points.first!.at, 'Low 1', 'below', 'up'),
          mark4(db.points.second!.at, 'Low 2', 'below', 'up'),
          mark4(db.points.break!.at, 'Close above', 'above', 'up'),
        ]),
      ],
      { subtitle: 'Cipla · ₹1,560 held twice, strength above ₹1,640' },
    ),
    picture(
      file('03_head_and_shoulders.webp'),
      'Head and Shoulders',
      [
        chart(hs.candles, [
          neck(1820, 'Neckline ₹1,820'),
          mark4(hs.points.leftShoulder!.at, 'Shoulder', 'above', 'neutral'),
          mark4(hs.points.head!.at, 'Head', 'above', 'down'),
          mark4(hs.points.rightShoulder!.at, 'Shoulder', 'above', 'neutral'),
        ]),
      ],
      { subtitle: 'Infosys daily · a close below ₹1,820 confirms' },
    ),
    picture(
      file('04_inverse_head_and_shoulders.webp'),
      'Inverse Head and Shoulders',
      [
        chart(ihs.candles, [
          neck(140, 'Neckline ₹140', 'resistance'),
          mark4(ihs.points.leftShoulder!.at, 'Shoulder', 'below', 'neutral'),
          mark4(ihs.points.head!.at, 'Head', 'below', 'up'),
          mark4(ihs.points.rightShoulder!.at, 'Shoulder', 'below', 'neutral'),
        ]),
      ],
      { subtitle: 'Tata Steel daily · a close above ₹140 confirms' },
    ),
    picture(
      file('05_triangle_pattern.webp'),
      'Triangle Pattern',
      [chart(tri.candles, [...sides(tri), mark4(tri.points.break!.at - 2, 'Close outside', 'above', 'up')])],
      { subtitle: 'NIFTY 1 hour · swings shrink between 24,100 and 24,400' },
    ),
    picture(
      file('06_ascending_triangle.webp'),
      'Ascending Triangle',
      [
        chart(asc.candles, [
          neck(1600, 'Flat top ₹1,600', 'resistance'),
          sides(asc)[1]!,
          mark4(asc.points.break!.at, 'Breakout', 'above', 'up'),
        ]),
      ],
      { subtitle: 'Bharti Airtel · rising lows under ₹1,600' },
    ),
    picture(
      file('07_descending_triangle.webp'),
      'Descending Triangle',
      [
        chart(desc.candles, [
          neck(240, 'Flat support ₹240'),
          sides(desc)[0]!,
          mark4(desc.points.break!.at, 'Breakdown', 'below', 'down'),
        ]),
      ],
      { subtitle: 'Wipro · falling highs over ₹240' },
    ),
    picture(
      file('08_symmetrical_triangle.webp'),
      'Symmetrical Triangle',
      [chart(sym.candles, [...sides(sym), mark4(sym.points.break!.at - 2, 'Close outside', 'above', 'up')])],
      { subtitle: 'Maruti daily · highs from ₹12,800, lows from ₹11,900' },
    ),
    picture(
      file('09_flag_pattern.webp'),
      'Flag Pattern',
      [
        chart(fl.candles, [
          { kind: 'box', from: 6, to: 15, role: 'accent', label: 'Flag' },
          mark4(2, 'Pole', 'below', 'up'),
          mark4(fl.points.break!.at - 2, 'Breakout', 'above', 'up'),
        ]),
      ],
      { subtitle: 'BANKNIFTY 15 minute · pole 51,200 to 52,000' },
    ),
    picture(
      file('10_pennant_pattern.webp'),
      'Pennant Pattern',
      [
        chart(pennant, [
          {
            kind: 'line',
            points: [
              [5, 740],
              [12, 736],
            ],
            role: 'resistance',
          },
          {
            kind: 'line',
            points: [
              [7, 728],
              [12, 732],
            ],
            role: 'support',
          },
          mark4(2, 'Pole', 'below', 'up'),
          neck(736, '₹736', 'resistance'),
        ]),
      ],
      { subtitle: 'Tata Motors · ₹680 to ₹740, then a tight pennant' },
    ),
    picture(
      file('11_wedge_pattern.webp'),
      'Wedge Pattern',
      [
        chart(wd.candles, [
          {
            kind: 'line',
            points: [
              [wd.points.p1!.at, wd.points.p1!.price],
              [wd.points.p5!.at, wd.points.p5!.price],
            ],
            role: 'resistance',
          },
          {
            kind: 'line',
            points: [
              [wd.points.p2!.at, wd.points.p2!.price],
              [wd.points.p6!.at, wd.points.p6!.price],
            ],
            role: 'support',
          },
          mark4(wd.points.break!.at - 2, 'Breakdown', 'below', 'down'),
        ]),
      ],
      { subtitle: 'ITC · rising wedge from ₹420 to ₹470, each rally shorter' },
    ),
    picture(
      file('12_cup_and_handle.webp'),
      'Cup and Handle',
      [
        chart(cup.candles, [
          neck(3600, 'Rim ₹3,600', 'resistance'),
          mark4(cup.points.bottom!.at, 'Cup', 'below', 'neutral'),
          mark4(cup.points.handle!.at, 'Handle', 'below', 'neutral'),
          mark4(cup.points.break!.at, 'Breakout', 'above', 'up'),
        ]),
      ],
      { subtitle: 'Titan · ₹3,600 to ₹3,100 and back, handle at ₹3,480' },
    ),
  ];
}

// Modules 5 and 6: the reading routine and the practice plans, each at its lesson's prices.

const lvl = (price: number, role: Role, label: string, from?: number): Overlay => ({
  kind: 'level',
  price,
  role,
  label,
  ...(from !== undefined ? { from } : {}),
});

function readingPictures(): Illustration[] {
  const file = (n: string) => path(5, n);
  const up = trend('up', 1180, 1300, { seed: 51 });
  // The zones are 25 points either side of these two prices: 23,850 to 23,900 round 23,875, and
  // 24,125 to 24,175 round 24,150.
  const sr = range(23875, 24150, 3, { seed: 52 });
  // The candles get new volumes below, so this series serves for its prices and its breakout
  // position; the picture itself is drawn from `bo`.
  const boRange = breakout(690, 715, { seed: 53, volume: 1.5 });
  // Every bar gets its height: the range trades about 100 a day, the breakout 1.8 times that.
  const boBefore = boRange.candles
    .slice(0, boRange.breakoutAt)
    .map((_, i) => [94, 106, 99, 101, 92, 108][i % 6]!);
  // The repeating six values add up to 600, so whole cycles average exactly 100 and a part cycle
  // only shifts that slightly. Only bars before the breakout are counted, so its own volume does
  // not raise the average it is measured against. At least one such bar is needed, because with
  // none this would be 0 / 0, NaN.
  const boAverage = boBefore.reduce((sum, v) => sum + v, 0) / boBefore.length;
  // The copy keeps breakoutAt and replaces only the candles. Earlier bars take their value from
  // boBefore, which has an entry for each of them, the breakout bar gets the rounded 1.8 times
  // average, 180 for an average of 100, and later bars a flat 120.
  const bo = {
    ...boRange,
    candles: boRange.candles.map((c, i) => ({
      ...c,
      volume:
        i < boRange.breakoutAt ? boBefore[i]! : i === boRange.breakoutAt ? Math.round(boAverage * 1.8) : 120,
    })),
  };
  // Even with the `fail` option the result has a breakoutAt, and the picture uses it to mark the
  // bar whose wick went through the level.
  const fake = breakout(51880, 52000, { seed: 54, fail: true });
  const rt = breakout(1590, 1620, { seed: 55, retest: true, target: 1660 });
  // The volumes for this picture are kept apart from the candles, in crore, and drawn in a lower
  // pane with a fixed scale of 0 to 3. Before the breakout they cycle through 1.0, 1.2, 1.4, 1.1
  // and 1.3, which average 1.2, the same as the pane's line; a new pattern should keep that mean.
  const vol = breakout(805, 830, { seed: 56, volume: 1.5 });
  // A normal day trades about 1.2 crore shares; the breakout day 2.6 crore.
  const volCrore = vol.candles.map((_, i) =>
    i === vol.breakoutAt ? 2.6 : i < vol.breakoutAt ? 1 + ((i * 7) % 5) / 10 : 1.3 + ((i * 3) % 3) / 10,
  );
  // The entry, stop and target pictures share this series so that they read as one trade. Entry
  // 452 less stop 446 is a risk of 6 a share, so ₹1,200 of risk buys 200 shares, and the target
  // zone's lower edge, 466, gives the reward of 14.
  const itc = breakout(440, 450, { seed: 57, retest: true, target: 468 });
  // The volume confirmation picture writes its chart out in full, because the `lower` pane is a
  // chart key that chart() does not accept.
  return [
    picture(
      file('01_trend_identification.webp'),
      'Trend Identification',
      [
        chart(up.candles, [
          mark4(up.points.H2!.at, 'HH', 'above', 'up'),
          mark4(up.points.L2!.at, 'HL', 'below', 'entry'),
          mark4(up.points.H3!.at, 'HH', 'above', 'up'),
          mark4(up.points.L3!.at, 'HL', 'below', 'entry'),
        ]),
      ],
      { subtitle: 'Higher highs and higher lows: an uptrend' },
    ),
    picture(
      file('02_support_resistance_chart.webp'),
      'Support and Resistance on Chart',
      [
        chart(sr.candles, [
          { kind: 'zone', low: 23850, high: 23900, role: 'support', label: 'Support zone 23,850–23,900' },
          { kind: 'zone', low: 24125, high: 24175, role: 'resistance', label: 'Resistance zone' },
        ]),
      ],
      { subtitle: 'NIFTY · zones, not single lines' },
    ),
    picture(
      file('03_breakout_confirmation.webp'),
      'Breakout Confirmation',
      [
        chart(
          bo.candles,
          [lvl(715, 'resistance', 'Resistance ₹715'), mark4(bo.breakoutAt, 'Close ₹722', 'above', 'up')],
          { volume: true },
        ),
      ],
      { subtitle: 'Tata Motors · close above on 1.8× volume' },
    ),
    picture(
      file('04_fake_breakout_detection.webp'),
      'Fake Breakout Detection',
      [
        chart(fake.candles, [
          lvl(52000, 'resistance', '52,000'),
          mark4(fake.breakoutAt, 'Wick, no close', 'above', 'down'),
        ]),
      ],
      { subtitle: 'BANKNIFTY 15 minute · spike to 52,080, close back at 51,940' },
    ),
    picture(
      file('05_pullback_retest.webp'),
      'Pullback and Retest',
      [
        chart(rt.candles, [
          lvl(1620, 'support', 'Broken level ₹1,620'),
          mark4(rt.breakoutAt, 'Breakout', 'above', 'up'),
        ]),
      ],
      { subtitle: 'Infosys · old resistance tested as support' },
    ),
    picture(
      file('06_volume_confirmation_chart.webp'),
      'Volume Confirmation',
      [
        {
          chart: {
            candles: vol.candles,
            overlays: [
              lvl(830, 'resistance', '₹830'),
              mark4(vol.breakoutAt, '2.6 crore shares', 'above', 'up'),
            ],
            // Volume in crore shares, so the bars and the average share one scale.
            lower: {
              label: 'Volume (crore shares)',
              min: 0,
              max: 3,
              bars: { values: volCrore, roles: vol.candles.map((k) => (k.close >= k.open ? 'up' : 'down')) },
              levels: [{ value: 1.2, role: 'accent', label: 'Avg 1.2' }],
            },
          },
        },
      ],
      { subtitle: 'SBIN · average 1.2 crore shares a day' },
    ),
    picture(
      file('07_entry_zone.webp'),
      'Entry Zone',
      [
        chart(itc.candles, [
          { kind: 'zone', low: 450, high: 454, role: 'entry', label: 'Entry zone ₹450–454' },
        ]),
      ],
      { subtitle: 'ITC · enter in the zone, not at ₹468' },
    ),
    picture(
      file('08_stoploss_zone.webp'),
      'Stop Loss Zone',
      [chart(itc.candles, [lvl(450, 'support', 'Support ₹450'), lvl(446, 'stop', 'Stop ₹446')])],
      { subtitle: 'ITC · stop below the support zone, 200 shares for ₹1,200 risk' },
    ),
    picture(
      file('09_target_zone.webp'),
      'Target Zone',
      [
        chart(itc.candles, [
          lvl(452, 'entry', 'Entry ₹452'),
          lvl(446, 'stop', 'Stop ₹446'),
          { kind: 'zone', low: 466, high: 470, role: 'target', label: 'Target zone ₹466–470' },
        ]),
      ],
      { subtitle: 'ITC · ₹14 reward for ₹6 risk' },
    ),
  ];
}

function practicePictures(): Illustration[] {
  const file = (n: string) => path(6, n);
  const orb = breakout(24180, 24240, { seed: 61, retest: true, volume: 1.5 });
  const swing = breakout(1360, 1390, { seed: 62, retest: true });
  // The turn at bar 11 is the 1,240 support drawn on the middle panel. The third panel has its own
  // finer walk, whose last leg from 1,242 to 1,256 passes the 1,252 trigger.
  const rel = walk(
    [
      { at: 0, price: 1230 },
      { at: 6, price: 1262 },
      { at: 11, price: 1240 },
      { at: 16, price: 1270 },
    ],
    { unit: 3, seed: 63 },
  );
  // Entry 1,625 less stop 1,598 is 27 a share, and 2,000 / 27 rounds down to the 74 shares in the
  // subtitle. The three level lines pass breakoutAt as their `from`, so they start at that bar;
  // lvl tests for undefined and not for a falsy value, so a start at bar 0 would be kept.
  const plan = breakout(1590, 1620, { seed: 64, target: 1682 });
  // The picture's two zones meet at the entry, 24,250. Above it 24,350 - 24,250 is 100 of reward,
  // below it 24,250 - 24,200 is 50 of risk, hence 1:2. The shared edge is typed twice and must
  // stay equal, or the zones would overlap or part.
  const rr = breakout(24200, 24240, { seed: 65, target: 24360 });
  // The figures follow from the ₹812 in the subtitle: 812 - 798 is the risk of 14 and 840 - 812
  // the reward of 28. Each item takes 40 in y, so the seventh text already sits at 278, and a
  // longer list would need tighter rows.
  const checklistItems = [
    'Trend up',
    'Support ₹800',
    'Bullish close',
    'Volume above average',
    'Stop ₹798',
    'Target ₹840',
    'Risk ₹14, reward ₹28',
  ];
  // The order within each pair matters: the first text goes on the left with a cross, the second
  // on the right with a check. Rows are 68 apart, so the fourth pair's text is at y 240.
  const mistakes: [string, string][] = [
    ['One-candle decisions', 'Read the full swing'],
    ['Too many lines', 'Mark two or three zones'],
    ['Ignoring the trend', 'Trend first'],
    ['Buying a wick at 9:20 AM', 'Wait for the 9:30 AM close'],
  ];
  return [
    picture(
      file('01_intraday_chart_reading.webp'),
      'Intraday Chart Reading',
      [
        chart(
          orb.candles,
          [
            { kind: 'zone', low: 24180, high: 24240, role: 'accent', label: 'Opening range' },
            mark4(orb.breakoutAt, 'Break with volume', 'above', 'up'),
          ],
          { volume: true },
        ),
      ],
      { subtitle: 'NIFTY 15 minute · break, retest, continue' },
    ),
    picture(
      file('02_swing_chart_reading.webp'),
      'Swing Chart Reading',
      [
        chart(swing.candles, [
          lvl(1390, 'support', 'Old breakout ₹1,390'),
          mark4(swing.breakoutAt, 'Swing', 'above', 'up'),
        ]),
      ],
      { subtitle: 'ICICI Bank daily · pullback to ₹1,390, then above ₹1,410' },
    ),
    picture(
      file('03_multi_timeframe_analysis.webp'),
      'Multi-Timeframe Analysis',
      [
        { title: 'Weekly: trend up', chart: { candles: trend('up', 1050, 1270, { seed: 66 }).candles } },
        {
          title: '1 hour: support ₹1,240',
          chart: { candles: rel, overlays: [lvl(1240, 'support', '₹1,240')] },
        },
        {
          title: '15 min: trigger ₹1,252',
          chart: {
            candles: walk(
              [
                { at: 0, price: 1238 },
                { at: 5, price: 1246 },
                { at: 8, price: 1242 },
                { at: 12, price: 1256 },
              ],
              { unit: 1.2, seed: 67 },
            ),
            overlays: [lvl(1252, 'entry', '₹1,252')],
          },
        },
      ],
      { subtitle: 'Reliance · higher for direction, lower for timing' },
    ),
    picture(
      file('04_chart_setup_checklist.webp'),
      'Chart Setup Checklist',
      [
        {
          blocks: checklistItems.flatMap((item, i): Block[] => [
            { kind: 'icon', x: 40, y: 18 + i * 40, icon: 'check', size: 24 },
            { kind: 'text', x: 80, y: 38 + i * 40, text: item, role: 'neutral', size: 18 },
          ]),
        },
      ],
      { subtitle: 'SBIN at ₹812 · checklist before click' },
    ),
    picture(
      file('05_trade_planning_from_chart.webp'),
      'Trade Planning From Chart',
      [
        chart(plan.candles, [
          lvl(1680, 'target', 'Target ₹1,680', plan.breakoutAt),
          lvl(1625, 'entry', 'Entry ₹1,625', plan.breakoutAt),
          lvl(1598, 'stop', 'Stop ₹1,598', plan.breakoutAt),
        ]),
      ],
      {
        subtitle: 'Infosys · 74 shares for ₹2,000 risk',
        legend: [{ text: 'No plan, no trade', role: 'accent' }],
      },
    ),
    picture(
      file('06_risk_reward_marking.webp'),
      'Risk Reward Marking',
      [
        chart(rr.candles, [
          {
            kind: 'zone',
            low: 24250,
            high: 24350,
            role: 'target',
            label: 'Reward 100 points',
            from: rr.breakoutAt,
          },
          {
            kind: 'zone',
            low: 24200,
            high: 24250,
            role: 'stop',
            label: 'Risk 50 points',
            from: rr.breakoutAt,
          },
        ]),
      ],
      { subtitle: 'NIFTY · entry 24,250, stop 24,200, target 24,350: 1:2' },
    ),
    picture(
      file('07_common_chart_reading_mistakes.webp'),
      'Common Chart Reading Mistakes',
      [
        {
          blocks: mistakes.flatMap(([wrong, fix], i): Block[] => [
            { kind: 'icon', x: 24, y: 16 + i * 68, icon: 'cross', size: 24 },
            { kind: 'text', x: 60, y: 36 + i * 68, text: wrong, role: 'down', size: 18 },
            { kind: 'icon', x: 360, y: 16 + i * 68, icon: 'check', size: 24 },
            { kind: 'text', x: 396, y: 36 + i * 68, text: fix, role: 'up', size: 18 },
          ]),
        },
      ],
      { subtitle: 'Fix a few repeated mistakes before adding tools' },
    ),
  ];
}

/**
 * The pictures come out in module order. Everything is built once, when this module is first
 * imported, so a builder that throws also breaks the import for the tests of heikinAshi and
 * renkoBricks. The arrow function helpers are constants, so they must stay above the first
 * top-level code that runs them.
 */
export const chartAcademyPictures: Illustration[] = [
  ...moduleOne,
  ...moduleTwo,
  ...moduleThree,
  ...patternPictures(),
  ...readingPictures(),
  ...practicePictures(),
];
