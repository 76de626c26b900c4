// The candlestick academy's pictures, at the asset paths its lessons name.
import type { Candle, Illustration, Overlay, Panel, Role } from './model';
import { type PatternName, pattern, patternShapes, walk } from './patterns';
import { closes, type PlanPrices, picture, rsi, ruleList, rupees, sma, tradeAround } from './scenes';

/**
 * Both folders end in a slash because file names are appended directly. These constants and the
 * small helpers below stand above the picture arrays, which are built while the module loads: a
 * const cannot be read before its own line has run, whereas the function declarations further down
 * can be called from anywhere.
 */
const dir = 'assets/images/candlesticks/';
const level10 = 'assets/candles/level10/';

/**
 * Takes prices in the order open, high, low, close and does not check them, so the caller must
 * keep high at or above the body and low at or below it. The faded key is left out altogether when
 * false, which makes an ordinary candle a plain four-price object.
 */
const c = (open: number, high: number, low: number, close: number, faded = false): Candle => ({
  open,
  high,
  low,
  close,
  ...(faded ? { faded } : {}),
});

/** Notes beside one candle: dx > 0 puts the text right of it. */
const note = (
  x: number,
  price: number,
  text: string,
  dx: number,
  dy = 0,
  role: Role = 'neutral',
): Overlay => ({
  kind: 'note',
  at: [x, price],
  text,
  dx,
  dy,
  role,
});

// Level 1: the parts of a candle.

function anatomy(candle: Candle, side: 1 | -1 = 1): Overlay[] {
  // An equal open and close counts as up. The direction decides the wording, not the position: top
  // is the higher of the two prices, and is named Close on a rising candle and Open on a falling
  // one. For 100, 112, 94, 109 the notes read High 112, Close 109, Open 100, Low 94.
  const up = candle.close >= candle.open;
  const top = Math.max(candle.open, candle.close);
  const bottom = Math.min(candle.open, candle.close);
  // A side of -1 mirrors the four notes to the left of the candle. They are anchored at x 0, so
  // the candle described must be the first one in its chart.
  const d = 78 * side;
  return [
    note(0, candle.high, `High ${candle.high}`, d, 14),
    note(0, top, `${up ? 'Close' : 'Open'} ${top}`, d, 10, up ? 'up' : 'down'),
    note(0, bottom, `${up ? 'Open' : 'Close'} ${bottom}`, d, 4, up ? 'up' : 'down'),
    note(0, candle.low, `Low ${candle.low}`, d, 8),
  ];
}

/**
 * The two candles share the range 94 to 112 and the body 100 to 109, with open and close swapped.
 * Pictures that set them side by side therefore differ only in direction; change one and the other
 * should follow.
 */
const bull = c(100, 112, 94, 109);
const bear = c(109, 112, 94, 100);

/**
 * Note prices here are placed by hand within the candle they describe. In the body and wick
 * picture, with open 104, high 116, low 96 and close 110, the upper wick note sits at 113, halfway
 * between 110 and 116, and the body note at 107, halfway between 104 and 110. Changing a candle
 * means moving its notes too, except where anatomy derives them from the prices.
 */
const levelOne: Illustration[] = [
  picture(`${dir}01_what_is_candlestick.webp`, 'What is a candlestick?', [
    {
      title: 'A chart is candles in time order',
      weight: 1.25,
      chart: {
        candles: walk(
          [
            { at: 0, price: 100 },
            { at: 6, price: 112 },
            { at: 10, price: 104 },
            { at: 15, price: 116 },
          ],
          { unit: 2.2, seed: 4 },
        ),
        overlays: [{ kind: 'arrow', from: [1, 96], to: [14, 96], role: 'muted', label: 'Time' }],
      },
    },
    {
      title: 'One candle = one period',
      chart: { candles: [bull], slots: 3, firstSlot: 0, gap: 0.35, overlays: anatomy(bull, 1) },
    },
  ]),
  picture(`${dir}02_ohlc.webp`, 'Open, High, Low, Close (OHLC)', [
    {
      title: 'Bullish: closes above open',
      titleRole: 'up',
      chart: { candles: [bull], slots: 3, overlays: anatomy(bull, 1) },
    },
    {
      title: 'Bearish: closes below open',
      titleRole: 'down',
      chart: { candles: [bear], slots: 3, overlays: anatomy(bear, 1) },
    },
  ]),
  picture(`${dir}03_body_and_wick.webp`, 'Body and wick', [
    {
      weight: 1,
      chart: {
        candles: [c(104, 116, 96, 110)],
        slots: 4,
        firstSlot: 0,
        overlays: [
          note(0, 113, 'Upper wick', 50, 0, 'neutral'),
          note(0, 107, 'Body', 50, 0, 'up'),
          note(0, 99, 'Lower wick', 50, 0, 'neutral'),
        ],
      },
    },
    {
      blocks: ruleList(
        [
          { text: 'The body shows how far price moved from open to close.' },
          { text: 'A wick shows prices that were reached but not held.' },
          { text: 'Long body: one side in control. Long wick: rejection.' },
        ],
        300,
        { top: 40 },
      ),
    },
  ]),
  picture(`${dir}04_bullish_candle.webp`, 'Bullish candle', [
    { chart: { candles: [bull], slots: 3, overlays: anatomy(bull, 1) } },
    {
      blocks: ruleList(
        [
          { text: 'Close is above Open: the candle is green.', icon: 'check' },
          { text: 'Buyers pushed price up during the period.', icon: 'check' },
          { text: 'The body runs from Open (bottom) to Close (top).', icon: 'check' },
        ],
        300,
        { top: 40 },
      ),
    },
  ]),
  picture(`${dir}05_bearish_candle.webp`, 'Bearish candle', [
    { chart: { candles: [bear], slots: 3, overlays: anatomy(bear, 1) } },
    {
      blocks: ruleList(
        [
          { text: 'Close is below Open: the candle is red.', icon: 'cross' },
          { text: 'Sellers pushed price down during the period.', icon: 'cross' },
          { text: 'The body runs from Open (top) to Close (bottom).', icon: 'cross' },
        ],
        300,
        { top: 40 },
      ),
    },
  ]),
  picture(`${dir}06_long_body_candle.webp`, 'Long body candle', [
    {
      chart: {
        candles: [
          c(100, 101.6, 99.2, 101, true),
          c(101, 102, 100.2, 100.6, true),
          c(100.6, 101.8, 100, 101.2, true),
          c(101.2, 109.6, 101, 109.2),
          c(109.2, 110.4, 108.4, 110, true),
        ],
        slots: 7,
        overlays: [
          note(3, 105, 'Long body: strong buying', -90, -40, 'up'),
          note(3, 109.6, 'Closes near the high', -50, 4, 'neutral'),
        ],
      },
    },
  ]),
  picture(`${dir}07_short_body_candle.webp`, 'Short body candle', [
    {
      chart: {
        candles: [
          c(100, 104.5, 99.4, 104, true),
          c(104, 108.6, 103.6, 108.2, true),
          c(108.2, 109.6, 107.4, 108.8),
          c(108.8, 109.4, 106.2, 106.8, true),
        ],
        slots: 6,
        overlays: [note(2, 108.5, 'Short body: little change', 60, 50, 'accent')],
      },
    },
  ]),
  picture(`${dir}08_upper_shadow.webp`, 'Upper and lower shadows', [
    {
      title: 'Long upper shadow',
      titleRole: 'down',
      chart: {
        candles: [c(100, 112, 99.4, 101.6)],
        slots: 4,
        firstSlot: 0,
        overlays: [
          note(0, 109, 'Sellers pushed price', 64, -8, 'down'),
          note(0, 109, 'back from the high', 64, 16, 'down'),
        ],
      },
    },
    {
      title: 'Long lower shadow',
      titleRole: 'up',
      chart: {
        candles: [c(110.4, 111.6, 99.4, 111)],
        slots: 4,
        firstSlot: 0,
        overlays: [
          note(0, 102.4, 'Buyers pushed price', 64, -8, 'up'),
          note(0, 102.4, 'back from the low', 64, 16, 'up'),
        ],
      },
    },
  ]),
  picture(
    `${dir}10_candle_strength.webp`,
    'Candle strength',
    [
      {
        chart: {
          candles: [c(100, 110.2, 99.8, 110), c(100, 109, 98, 106), c(100, 109, 95, 101)],
          gap: 0.62,
          overlays: [
            { kind: 'marker', x: 0, text: 'Strong', side: 'above', role: 'up' },
            { kind: 'marker', x: 1, text: 'Medium', side: 'above', role: 'accent' },
            { kind: 'marker', x: 2, text: 'Weak', side: 'above', role: 'down' },
          ],
        },
      },
    ],
    { subtitle: 'Big body closing at the high: strong. Tiny body, long wicks: weak' },
  ),
];

// Levels 2 to 5: each pattern's anatomy, and the pattern in a market with a plan.

interface PatternLesson {
  /**
   * Serves twice: as the stem of the lesson's two file names and as its key in lessonPlans.
   * Renaming it moves the assets, and a key without a plan passes the type check, because the
   * record is keyed by any string, and hands undefined prices to the example picture.
   */
  id: string;
  /**
   * Selects the candle shape, and is spelled separately from the id: the lesson piercing_pattern,
   * for instance, draws piercingLine.
   */
  name: PatternName;
  title: string;
  /**
   * The move that leads into the pattern. It shapes the lead-in candles and also words the panel
   * title, so range reads "After a sideways move".
   */
  after: 'downtrend' | 'uptrend' | 'range';
  /**
   * Shown as ticked lines beside the candles. In lessons of several candles a leading "1:" or "2
   * to 4:" refers to the numbers drawn under the candles, so the text must follow the order of the
   * shape.
   */
  rules: string[];
  /** Notes on the enlarged candles: index within the pattern, price picker, text, dx, dy. */
  notes?: [number, (c: Candle) => number, string, number, number][];
  /**
   * The price level for the example chart; 500 is used when a lesson leaves it out, and 6 for the
   * unit below.
   */
  base?: number;
  unit?: number;
  /** Continuation patterns and marubozu need no support or resistance drawn. */
  location?: 'level';
}

/**
 * These five pick the price at which a note points, so that notes follow the shape when its prices
 * change. For open 100, high 112, low 94, close 109, body gives 104.5, upper gives 110.5 and lower
 * gives 97.
 */
const body = (k: Candle) => (k.open + k.close) / 2;
/**
 * Two functions in this file declare a local value also called top, which hides this picker inside
 * them.
 */
const top = (k: Candle) => k.high;
const foot = (k: Candle) => k.low;
/**
 * The middle of the upper wick, measured from whichever of open and close is higher. Without an
 * upper wick both terms are equal, and the note points at the high itself.
 */
const upper = (k: Candle) => (k.high + Math.max(k.open, k.close)) / 2;
const lower = (k: Candle) => (k.low + Math.min(k.open, k.close)) / 2;

/**
 * Builds the two-panel picture that explains a shape: the enlarged candles after a short lead-in
 * on the left, the lesson's rules on the right. Positions come from the start and length that
 * pattern returns, so box, numbers and notes stay on the pattern when the lead-in changes.
 */
function structurePicture(lesson: PatternLesson, path: string, heading: string): Illustration {
  // Draws the shape once at an arbitrary price just to count its candles. The count is needed
  // before the real call, since it sets the lead-in there, and later the panel weight and the
  // width of the rules.
  const single = patternShapes[lesson.name](100, 2).length === 1;
  const f = pattern(lesson.name, { after: lesson.after, price: 100, unit: 2, lead: single ? 2 : 3 });
  // The end index is inclusive, hence the minus one: a three-candle pattern that starts at 3 is
  // boxed from 3 to 5.
  const overlays: Overlay[] = [{ kind: 'box', from: f.start, to: f.start + f.length - 1, role: 'accent' }];
  if (f.length > 1) {
    for (let i = 0; i < f.length; i++) {
      // Numbers start at 1 while candle indices start at 0. They have to agree with the "1:", "2:"
      // prefixes in the lesson's rules; a single candle gets no number.
      overlays.push({ kind: 'marker', x: f.start + i, text: String(i + 1), side: 'below', role: 'accent' });
    }
  }
  // The candles sit left, so notes go in the free slots on the right.
  for (const [i, pick, text, , dy] of lesson.notes ?? []) {
    // A note's index counts within the pattern, so the start is added to reach the candle in the
    // chart. The index must stay below the pattern's length, because the non-null assertion hides
    // a miss until the picker reads a price from undefined.
    const k = f.candles[f.start + i]!;
    // The lesson's own dx is skipped in the destructuring and 40 is used instead, while dy is
    // kept. A hammer note written with -60 and -10 is thus drawn 40 to the right with its -10
    // intact.
    overlays.push(note(f.start + i, pick(k), text, 40, dy));
  }
  // A single candle gives its chart panel more weight (1.6 against 1.15), and the rules beside it
  // wrap at 232 instead of 270. Notes add four slots after the candles; without them one is
  // enough.
  return picture(path, `${lesson.title}: ${heading}`, [
    {
      title: `After ${lesson.after === 'range' ? 'a sideways move' : lesson.after === 'uptrend' ? 'an uptrend' : 'a downtrend'}`,
      weight: single ? 1.6 : 1.15,
      chart: {
        candles: f.candles,
        overlays,
        slots: f.candles.length + (lesson.notes?.length ? 4 : 1),
        firstSlot: 0,
        gap: 0.3,
      },
    },
    {
      title: 'How to spot it',
      titleRole: 'accent',
      blocks: ruleList(
        lesson.rules.map((text) => ({ text, icon: 'check' as const })),
        single ? 232 : 270,
        { size: 18, top: 18, gap: 10 },
      ),
    },
  ]);
}

/** Each example picture draws the plan its lesson's example text gives. */
const lessonPlans: Record<string, PlanPrices> = {
  doji: { entry: 752, stop: 740, target: 776 },
  dragonfly_doji: { entry: 362, stop: 351, target: 384 },
  gravestone_doji: { entry: 698, stop: 713, target: 668 },
  long_legged_doji: { entry: 1646, stop: 1578, target: 1782 },
  spinning_top: { entry: 1450, stop: 1496, target: 1358 },
  hammer: { entry: 103, stop: 95.5, target: 118 },
  hanging_man: { entry: 1440, stop: 1479, target: 1362 },
  inverted_hammer: { entry: 214, stop: 200, target: 242 },
  shooting_star: { entry: 992, stop: 1013, target: 950 },
  marubozu_bullish: { entry: 702, stop: 695, target: 730 },
  marubozu_bearish: { entry: 515, stop: 525, target: 490 },
  bullish_engulfing: { entry: 1938, stop: 1896, target: 2022 },
  bearish_engulfing: { entry: 1568, stop: 1606, target: 1492 },
  bullish_harami: { entry: 1324, stop: 1255, target: 1462 },
  bearish_harami: { entry: 6780, stop: 7045, target: 6250 },
  piercing_pattern: { entry: 5362, stop: 5250, target: 5586 },
  dark_cloud_cover: { entry: 8975, stop: 9150, target: 8625 },
  tweezer_bottom: { entry: 176, stop: 170.6, target: 186.8 },
  tweezer_top: { entry: 985, stop: 1004, target: 947 },
  morning_star: { entry: 1675, stop: 1634, target: 1757 },
  evening_star: { entry: 3545, stop: 3615, target: 3405 },
  three_white_soldiers: { entry: 910, stop: 878, target: 974 },
  three_black_crows: { entry: 1215, stop: 1256, target: 1133 },
  three_inside_up: { entry: 405, stop: 381, target: 453 },
  three_inside_down: { entry: 2400, stop: 2478, target: 2244 },
  rising_three_methods: { entry: 5800, stop: 5685, target: 6030 },
  falling_three_methods: { entry: 440, stop: 464, target: 392 },
  bullish_mat_hold: { entry: 5095, stop: 4950, target: 5385 },
  bearish_mat_hold: { entry: 800, stop: 836, target: 728 },
  inside_bar: { entry: 3572, stop: 3478, target: 3760 },
  outside_bar: { entry: 1523, stop: 1468, target: 1633 },
};

/**
 * Builds the lesson's second picture, the pattern inside a market with entry, stop and target. The
 * three prices come from lessonPlans under the lesson's id and should equal those in the lesson's
 * text. For doji they are 752, 740 and 776: 12 at risk for 24 of reward. For hanging_man the stop
 * of 1479 lies above the entry of 1440, because that trade sells.
 */
function examplePicture(lesson: PatternLesson, path: string, heading: string): Illustration {
  const plan = tradeAround(lesson.name, lesson.title, {
    after: lesson.after,
    base: lesson.base ?? 500,
    unit: lesson.unit ?? 6,
    location: lesson.location,
    prices: lessonPlans[lesson.id],
  });
  return picture(
    path,
    `${lesson.title}: ${heading}`,
    [{ chart: { candles: plan.candles, overlays: plan.overlays } }],
    {
      subtitle: 'Daily chart · entry after the next candle confirms',
    },
  );
}

/**
 * Lessons on one candle, so every note has index 0. The picker has to suit the shape:
 * dragonfly_doji points at the high and the lower shadow, since its rules say there is no upper
 * one. Each lesson also needs its entry in lessonPlans.
 */
const levelTwo: PatternLesson[] = [
  {
    id: 'doji',
    name: 'doji',
    title: 'Doji',
    after: 'uptrend',
    location: 'level',
    rules: [
      'Open and close almost equal',
      'Body is a thin line',
      'Shadows on both sides',
      'Shows indecision: wait for the next candle',
    ],
    notes: [[0, body, 'Open = close', 70, 0]],
  },
  {
    id: 'dragonfly_doji',
    name: 'dragonflyDoji',
    title: 'Dragonfly Doji',
    after: 'downtrend',
    location: 'level',
    rules: [
      'Open, high and close at the top',
      'Long lower shadow',
      'No upper shadow',
      'Buyers rejected the lows',
    ],
    notes: [
      [0, top, 'Open = close = high', 60, -6],
      [0, lower, 'Long lower shadow', 60, 0],
    ],
  },
  {
    id: 'gravestone_doji',
    name: 'gravestoneDoji',
    title: 'Gravestone Doji',
    after: 'uptrend',
    location: 'level',
    rules: [
      'Open, low and close at the bottom',
      'Long upper shadow',
      'No lower shadow',
      'Sellers rejected the highs',
    ],
    notes: [
      [0, upper, 'Long upper shadow', -60, 0],
      [0, foot, 'Open = close = low', -60, 10],
    ],
  },
  {
    id: 'long_legged_doji',
    name: 'longLeggedDoji',
    title: 'Long-Legged Doji',
    after: 'uptrend',
    location: 'level',
    rules: [
      'Open and close almost equal',
      'Long upper and lower shadows',
      'Big fight, no winner',
      'Strong indecision',
    ],
    notes: [
      [0, upper, 'Long upper shadow', -60, 0],
      [0, lower, 'Long lower shadow', -60, 0],
    ],
  },
  {
    id: 'spinning_top',
    name: 'spinningTop',
    title: 'Spinning Top',
    after: 'uptrend',
    location: 'level',
    rules: [
      'Small body in the middle',
      'Shadows longer than the body',
      'Momentum is slowing',
      'Needs confirmation',
    ],
    notes: [
      [0, body, 'Small body', -60, 0],
      [0, upper, 'Upper shadow', 60, 0],
      [0, lower, 'Lower shadow', 60, 0],
    ],
  },
  {
    id: 'hammer',
    name: 'hammer',
    title: 'Hammer',
    after: 'downtrend',
    location: 'level',
    rules: [
      'Appears after a fall',
      'Small body near the top',
      'Lower shadow at least 2× the body',
      'Little or no upper shadow',
    ],
    notes: [
      [0, body, 'Small body', -60, -10],
      [0, lower, 'Shadow: 2× the body', -60, 10],
    ],
  },
  {
    id: 'hanging_man',
    name: 'hangingMan',
    title: 'Hanging Man',
    after: 'uptrend',
    location: 'level',
    rules: [
      'Appears after a rise',
      'Same shape as a hammer',
      'Lower shadow at least 2× the body',
      'Warns buyers are weakening',
    ],
    notes: [
      [0, body, 'Small body on top', -60, -10],
      [0, lower, 'Long lower shadow', -60, 10],
    ],
  },
  {
    id: 'inverted_hammer',
    name: 'invertedHammer',
    title: 'Inverted Hammer',
    after: 'downtrend',
    location: 'level',
    rules: [
      'Appears after a fall',
      'Small body near the bottom',
      'Upper shadow at least 2× the body',
      'Buyers are testing higher',
    ],
    notes: [
      [0, upper, 'Long upper shadow', -60, 0],
      [0, body, 'Small body', -60, 10],
    ],
  },
  {
    id: 'shooting_star',
    name: 'shootingStar',
    title: 'Shooting Star',
    after: 'uptrend',
    location: 'level',
    rules: [
      'Appears after a rise',
      'Small body near the bottom',
      'Upper shadow at least 2× the body',
      'Sellers rejected the highs',
    ],
    notes: [
      [0, upper, 'Long upper shadow', -60, 0],
      [0, body, 'Small body', -60, 14],
    ],
  },
  {
    id: 'marubozu_bullish',
    name: 'bullishMarubozu',
    title: 'Marubozu Bullish',
    after: 'range',
    rules: [
      'Long green body',
      'No upper or lower shadow',
      'Opens at the low, closes at the high',
      'Buyers in full control',
    ],
    notes: [
      [0, top, 'Close = High', 60, 0],
      [0, foot, 'Open = Low', 60, 0],
    ],
  },
  {
    id: 'marubozu_bearish',
    name: 'bearishMarubozu',
    title: 'Marubozu Bearish',
    after: 'range',
    rules: [
      'Long red body',
      'No upper or lower shadow',
      'Opens at the high, closes at the low',
      'Sellers in full control',
    ],
    notes: [
      [0, top, 'Open = High', 60, 0],
      [0, foot, 'Close = Low', 60, 0],
    ],
  },
];

/**
 * Lessons on two candles, explained by the numbers 1 and 2 under them instead of by notes. With no
 * notes, the structure picture keeps just one spare slot on the right. Bullish and bearish
 * partners mirror each other in colour, lead-in and rule order, so a change to one usually belongs
 * in the other.
 */
const levelThree: PatternLesson[] = [
  {
    id: 'bullish_engulfing',
    name: 'bullishEngulfing',
    title: 'Bullish Engulfing',
    after: 'downtrend',
    location: 'level',
    rules: [
      '1: a small red candle',
      '2: a green body that covers all of candle 1’s body',
      'Appears after a fall',
    ],
  },
  {
    id: 'bearish_engulfing',
    name: 'bearishEngulfing',
    title: 'Bearish Engulfing',
    after: 'uptrend',
    location: 'level',
    rules: [
      '1: a small green candle',
      '2: a red body that covers all of candle 1’s body',
      'Appears after a rise',
    ],
  },
  {
    id: 'bullish_harami',
    name: 'bullishHarami',
    title: 'Bullish Harami',
    after: 'downtrend',
    location: 'level',
    rules: [
      '1: a long red candle',
      '2: a small green candle inside candle 1’s body',
      'Selling is losing force',
    ],
  },
  {
    id: 'bearish_harami',
    name: 'bearishHarami',
    title: 'Bearish Harami',
    after: 'uptrend',
    location: 'level',
    rules: [
      '1: a long green candle',
      '2: a small red candle inside candle 1’s body',
      'Buying is losing force',
    ],
  },
  {
    id: 'piercing_pattern',
    name: 'piercingLine',
    title: 'Piercing Pattern',
    after: 'downtrend',
    location: 'level',
    rules: [
      '1: a long red candle',
      '2: opens below candle 1’s low',
      '2: closes above the middle of candle 1’s body',
    ],
  },
  {
    id: 'dark_cloud_cover',
    name: 'darkCloudCover',
    title: 'Dark Cloud Cover',
    after: 'uptrend',
    location: 'level',
    rules: [
      '1: a long green candle',
      '2: opens above candle 1’s high',
      '2: closes below the middle of candle 1’s body',
    ],
  },
  {
    id: 'tweezer_bottom',
    name: 'tweezerBottom',
    title: 'Tweezer Bottom',
    after: 'downtrend',
    location: 'level',
    rules: ['1: a red candle', '2: a green candle', 'Both lows at the same price: a floor'],
  },
  {
    id: 'tweezer_top',
    name: 'tweezerTop',
    title: 'Tweezer Top',
    after: 'uptrend',
    location: 'level',
    rules: ['1: a green candle', '2: a red candle', 'Both highs at the same price: a ceiling'],
  },
];

/**
 * Three-candle reversals, each with a level at the turn. The rules of the two stars and the two
 * inside patterns name their candles by number, while the soldiers and crows describe all three at
 * once.
 */
const levelFour: PatternLesson[] = [
  {
    id: 'morning_star',
    name: 'morningStar',
    title: 'Morning Star',
    after: 'downtrend',
    location: 'level',
    rules: [
      '1: a long red candle',
      '2: a small star below it',
      '3: a long green candle closing above the middle of 1',
    ],
  },
  {
    id: 'evening_star',
    name: 'eveningStar',
    title: 'Evening Star',
    after: 'uptrend',
    location: 'level',
    rules: [
      '1: a long green candle',
      '2: a small star above it',
      '3: a long red candle closing below the middle of 1',
    ],
  },
  {
    id: 'three_white_soldiers',
    name: 'threeWhiteSoldiers',
    title: 'Three White Soldiers',
    after: 'downtrend',
    location: 'level',
    rules: [
      'Three long green candles',
      'Each opens inside the previous body',
      'Each closes at a new high, near its top',
    ],
  },
  {
    id: 'three_black_crows',
    name: 'threeBlackCrows',
    title: 'Three Black Crows',
    after: 'uptrend',
    location: 'level',
    rules: [
      'Three long red candles',
      'Each opens inside the previous body',
      'Each closes at a new low, near its bottom',
    ],
  },
  {
    id: 'three_inside_up',
    name: 'threeInsideUp',
    title: 'Three Inside Up',
    after: 'downtrend',
    location: 'level',
    rules: ['1: a long red candle', '2: a green harami inside it', '3: a green close above candle 1’s open'],
  },
  {
    id: 'three_inside_down',
    name: 'threeInsideDown',
    title: 'Three Inside Down',
    after: 'uptrend',
    location: 'level',
    rules: ['1: a long green candle', '2: a red harami inside it', '3: a red close below candle 1’s open'],
  },
];

/**
 * These leave out location, so examplePicture passes it on as undefined. In the continuation
 * lessons the lead-in runs the same way as the expected move: rising_three_methods follows an
 * uptrend and its plan buys at 5800 with a target of 6030.
 */
const levelFive: PatternLesson[] = [
  {
    id: 'rising_three_methods',
    name: 'risingThreeMethods',
    title: 'Rising Three Methods',
    after: 'uptrend',
    rules: [
      '1: a long green candle',
      '2 to 4: small candles inside its range',
      '5: a long green close above candle 1',
    ],
  },
  {
    id: 'falling_three_methods',
    name: 'fallingThreeMethods',
    title: 'Falling Three Methods',
    after: 'downtrend',
    rules: [
      '1: a long red candle',
      '2 to 4: small candles inside its range',
      '5: a long red close below candle 1',
    ],
  },
  {
    id: 'bullish_mat_hold',
    name: 'bullishMatHold',
    title: 'Bullish Mat Hold',
    after: 'uptrend',
    rules: [
      '1: a long green candle',
      '2: gaps up, 3 and 4 drift lower',
      'The drift stays above candle 1’s middle',
      '5: a green close at a new high',
    ],
  },
  {
    id: 'bearish_mat_hold',
    name: 'bearishMatHold',
    title: 'Bearish Mat Hold',
    after: 'downtrend',
    rules: [
      '1: a long red candle',
      '2: gaps down, 3 and 4 drift higher',
      'The drift stays below candle 1’s middle',
      '5: a red close at a new low',
    ],
  },
  {
    id: 'inside_bar',
    name: 'insideBar',
    title: 'Inside Bar',
    after: 'uptrend',
    rules: [
      '1: the mother candle',
      '2: high and low inside candle 1',
      'Range is contracting: trade the break',
    ],
  },
  {
    id: 'outside_bar',
    name: 'outsideBar',
    title: 'Outside Bar',
    after: 'range',
    rules: [
      '1: a small candle',
      '2: a higher high and a lower low than 1',
      'Range is expanding: follow the close',
    ],
  },
];

/**
 * Each lesson yields two neighbouring pictures, the explained shape first and the chart second.
 * The file endings depend on the level: the first two lists use _structure and _trading_example,
 * the last two _candles and _chart_pattern. Moving a lesson between those groups therefore renames
 * its files. The 31 lessons make 62 pictures.
 */
const patternPictures: Illustration[] = [
  ...[...levelTwo, ...levelThree].flatMap((lesson) => [
    structurePicture(lesson, `${dir}${lesson.id}_structure.webp`, 'structure'),
    examplePicture(lesson, `${dir}${lesson.id}_trading_example.webp`, 'trading example'),
  ]),
  ...[...levelFour, ...levelFive].flatMap((lesson) => [
    structurePicture(lesson, `${dir}${lesson.id}_candles.webp`, 'the candles'),
    examplePicture(lesson, `${dir}${lesson.id}_chart_pattern.webp`, 'on the chart'),
  ]),
];

// Level 6: reversal patterns at a location.

function atLocation(
  file: string,
  title: string,
  name: PatternName,
  after: 'downtrend' | 'uptrend',
  location: 'level' | 'zone',
  subtitle: string,
  prices: PlanPrices,
): Illustration {
  // The label for the pattern is cut from the title: "Shooting Star at Resistance" gives "Shooting
  // Star", and "Morning Star After Downtrend" gives "Morning Star". The match is exact, with a
  // small "at" and a capital "After", so a title worded otherwise would become the label whole.
  const plan = tradeAround(name, title.split(' at ')[0]!.split(' After ')[0]!, {
    after,
    base: 800,
    unit: 9,
    location,
    lead: 9,
    prices,
  });
  return picture(`${dir}${file}`, title, [{ chart: { candles: plan.candles, overlays: plan.overlays } }], {
    subtitle,
  });
}

/** Britannia's ₹5,200 support: two earlier lows, then the hammer and the plan of its lesson. */
function hammerAtSupport(): Illustration {
  // The two earlier lows and the drawn level are derived from this price. The hammer, the candles
  // after it and the plan are typed as plain numbers, so moving the support means moving those by
  // hand.
  const support = 5200;
  const context = walk(
    [
      { at: 0, price: 5330 },
      { at: 3, price: support + 4 },
      { at: 7, price: 5318 },
      { at: 11, price: support + 6 },
      { at: 15, price: 5335 },
      { at: 21, price: 5214 },
    ],
    { unit: 16, seed: 83, noise: 0.3 },
  );
  // The two earlier lows touch the support; the hammer dips below and closes back above it.
  context[3] = c(5236, 5244, support - 2, 5226);
  // Replaces a candle instead of inserting one, so the indices 3 and 11 used by the markers Low 1
  // and Low 2 stay right. The low becomes 5199, one rupee under the support, and the close 5238.
  context[11] = c(5232, 5246, support - 1, 5238);
  // Taken before the hammer is appended, so the length of the context is the hammer's index. The
  // box, the end of the support line and the starts of the plan lines hang on it.
  const hammerAt = context.length;
  // Drops the first candle of this walk, because the confirmation candle typed below already
  // closes at its starting price of 5262. The result keeps at most eight candles, indices 1 to 8.
  const after = walk(
    [
      { at: 0, price: 5262 },
      { at: 9, price: 5505 },
    ],
    { unit: 16, seed: 84, noise: 0.25 },
  ).slice(1, 9);
  // The hammer opens at 5212 and closes at 5228, a body of 16 over a lower shadow of 52, more than
  // the twofold shadow the lesson asks for. The next candle opens at that close and ends at 5262,
  // which confirms it.
  const candles = [...context, c(5212, 5232, 5160, 5228), c(5228, 5268, 5222, 5262), ...after];
  // The stop lies 10 below the hammer's low of 5160. Risk is 5265 - 5150 = 115 and reward 5495 -
  // 5265 = 230, so one to two. The entry falls within the confirmation candle's range, which is
  // why its line starts one candle after the hammer.
  const plan = { entry: 5265, stop: 5150, target: 5495 };
  return picture(
    `${dir}hammer_at_support.webp`,
    'Hammer at Support',
    [
      {
        chart: {
          candles,
          overlays: [
            {
              kind: 'level',
              price: support,
              role: 'support',
              label: `Support ${rupees(support)}`,
              to: hammerAt,
              solid: true,
            },
            { kind: 'marker', x: 3, text: 'Low 1', side: 'below', role: 'support' },
            { kind: 'marker', x: 11, text: 'Low 2', side: 'below', role: 'support' },
            { kind: 'box', from: hammerAt, to: hammerAt, role: 'accent', label: 'Hammer' },
            {
              kind: 'level',
              price: plan.entry,
              role: 'entry',
              label: `Entry ${rupees(plan.entry)}`,
              from: hammerAt + 1,
            },
            {
              kind: 'level',
              price: plan.stop,
              role: 'stop',
              label: `Stop Loss ${rupees(plan.stop)}`,
              from: hammerAt,
            },
            {
              kind: 'level',
              price: plan.target,
              role: 'target',
              label: `Target ${rupees(plan.target)}`,
              from: hammerAt,
            },
          ],
        },
      },
    ],
    { subtitle: 'Two lows held the support; the hammer rejects lower prices' },
  );
}

/**
 * Every plan in this group pays twice its risk. After a downtrend the stop is under the entry, as
 * in 1060, 1015, 1150 (45 for 90). After an uptrend the trade sells and the order turns round, as
 * in 11900, 12200, 11300 (300 for 600). Keep the direction of the prices in step with the after
 * argument.
 */
const levelSix: Illustration[] = [
  hammerAtSupport(),
  atLocation(
    'shooting_star_at_resistance.webp',
    'Shooting Star at Resistance',
    'shootingStar',
    'uptrend',
    'level',
    'The rise stalls at resistance; the star rejects higher prices',
    { entry: 11900, stop: 12200, target: 11300 },
  ),
  atLocation(
    'bullish_engulfing_demand_zone.webp',
    'Bullish Engulfing at Demand Zone',
    'bullishEngulfing',
    'downtrend',
    'zone',
    'Buyers take over inside the demand zone',
    { entry: 1060, stop: 1015, target: 1150 },
  ),
  atLocation(
    'bearish_engulfing_supply_zone.webp',
    'Bearish Engulfing at Supply Zone',
    'bearishEngulfing',
    'uptrend',
    'zone',
    'Sellers take over inside the supply zone',
    { entry: 145, stop: 158, target: 119 },
  ),
  atLocation(
    'morning_star_after_downtrend.webp',
    'Morning Star After Downtrend',
    'morningStar',
    'downtrend',
    'level',
    'Three candles turn a falling market up',
    { entry: 1112, stop: 1070, target: 1196 },
  ),
  atLocation(
    'evening_star_after_uptrend.webp',
    'Evening Star After Uptrend',
    'eveningStar',
    'uptrend',
    'level',
    'Three candles turn a rising market down',
    { entry: 6085, stop: 6225, target: 5805 },
  ),
];

// Level 7: candles with other tools.

function supportResistanceSetup(): Illustration {
  // The turning points alternate between 300 and 340, the middles of the two zones, which reach 3
  // to either side. The buy mark stands at the low of step 9 and the sell mark at the high of step
  // 14; 11.5 is halfway between them, so that mark sits between two candles.
  const candles = walk(
    [
      { at: 0, price: 310 },
      { at: 4, price: 340 },
      { at: 9, price: 300 },
      { at: 14, price: 340 },
      { at: 19, price: 300 },
      { at: 22, price: 318 },
    ],
    { unit: 5, seed: 21 },
  );
  return picture(
    `${dir}01_support_resistance_setup.webp`,
    'Candlestick with Support and Resistance',
    [
      {
        chart: {
          candles,
          overlays: [
            { kind: 'zone', low: 297, high: 303, role: 'support', label: 'Support ₹300' },
            { kind: 'zone', low: 337, high: 343, role: 'resistance', label: 'Resistance ₹340' },
            { kind: 'marker', x: 9, text: 'Buy signal here', side: 'below', role: 'up', symbol: 'check' },
            { kind: 'marker', x: 14, text: 'Sell signal here', side: 'above', role: 'down', symbol: 'check' },
            {
              kind: 'marker',
              x: 11.5,
              text: 'Middle: no trade',
              side: 'below',
              role: 'muted',
              symbol: 'cross',
            },
          ],
        },
      },
    ],
    { subtitle: 'Trust a reversal candle only at a level' },
  );
}

function volumeSetup(): Illustration {
  // Both earlier peaks, 478 and 479, stay below the resistance of 480, so that the candle appended
  // next is the first real break. The walk ends at 468, where that candle opens.
  const base = walk(
    [
      { at: 0, price: 460 },
      { at: 4, price: 478 },
      { at: 8, price: 462 },
      { at: 12, price: 479 },
      { at: 15, price: 468 },
    ],
    { unit: 3, seed: 5, volume: 80 },
  );
  // The big candle must be index 16, where the marker and the end of the resistance line are set,
  // so the base has to supply candles 0 to 15. Each candle opens at the previous close (495, then
  // 501), which keeps the chart free of gaps.
  const candles: Candle[] = [
    ...base,
    { open: 468, high: 497, low: 467, close: 495, volume: 320 },
    { open: 495, high: 503, low: 491, close: 501, volume: 180 },
    { open: 501, high: 509, low: 498, close: 507, volume: 150 },
  ];
  return picture(
    `${dir}02_volume_confirmation_setup.webp`,
    'Candlestick with Volume',
    [
      {
        chart: {
          candles,
          volume: true,
          overlays: [
            { kind: 'level', price: 480, role: 'resistance', label: 'Resistance ₹480', to: 16 },
            { kind: 'marker', x: 16, text: 'Big candle', side: 'above', role: 'up' },
            note(16, 470, 'Volume 3× normal', -70, 40, 'up'),
          ],
        },
      },
    ],
    { subtitle: 'A breakout candle on high volume is more reliable' },
  );
}

function trendlineSetup(): Illustration {
  // The falling highs at steps 3 and 10 are the first two points of the trendline, and the market
  // turns at the later steps below it. Moving either anchor means redrawing the line, whose points
  // are typed separately.
  const candles = walk(
    [
      { at: 0, price: 640 },
      { at: 3, price: 660 },
      { at: 7, price: 615 },
      { at: 10, price: 640 },
      { at: 14, price: 600 },
      { at: 17, price: 622 },
      { at: 20, price: 596 },
      { at: 22, price: 606 },
    ],
    { unit: 5, seed: 8 },
  );
  // The first of these is index 23, the breakout. It opens at 606, the last price of the walk, and
  // closes at 630. Its high of 632 is the entry price drawn in the picture.
  candles.push(
    { open: 606, high: 632, low: 604, close: 630 },
    { open: 630, high: 641, low: 626, close: 638 },
  );
  // The line falls 20 over seven steps, about 2.86 each, which gives the 611.4 at step 20. Carried
  // on to step 23 it would be near 603, so a close of 630 is clearly above it. The stop of 594
  // lies just under the last low of 596.
  return picture(
    `${dir}03_trendline_breakout_setup.webp`,
    'Candlestick with Trendline',
    [
      {
        chart: {
          candles,
          overlays: [
            {
              kind: 'line',
              points: [
                [3, 660],
                [10, 640],
                [20, 611.4],
              ],
              role: 'trend',
              label: 'Falling trendline',
            },
            { kind: 'marker', x: 23, text: 'Close above the line', side: 'above', role: 'up' },
            { kind: 'level', price: 632, role: 'entry', label: 'Entry ₹632', from: 23 },
            { kind: 'level', price: 594, role: 'stop', label: 'Stop Loss ₹594', from: 20 },
          ],
        },
      },
    ],
    { subtitle: 'A strong candle closing through the trendline' },
  );
}

function rsiSetup(): Illustration {
  // The long fall from 1522 to 1420 is what brings the RSI down before the pattern arrives. A
  // shorter or gentler fall would leave the subtitle's "near 30" without support in the curve.
  const candles = walk(
    [
      { at: 0, price: 1470 },
      { at: 10, price: 1535 },
      { at: 13, price: 1522 },
      { at: 28, price: 1420 },
      { at: 29, price: 1426 },
    ],
    { unit: 8, seed: 12, noise: 0.3 },
  );
  // Indices 30 and 31 are the boxed pair: a red body from 1424 down to 1416, then a green one from
  // 1414 up to 1444 that covers it. The second low is 1410, exactly the support drawn. The last
  // two candles carry the rise on.
  candles.push(
    { open: 1424, high: 1428, low: 1412, close: 1416 },
    { open: 1414, high: 1446, low: 1410, close: 1444 },
    { open: 1444, high: 1458, low: 1440, close: 1455 },
    { open: 1455, high: 1468, low: 1450, close: 1464 },
  );
  // Computed after the push, so the curve includes the engulfing pair and the rise after it. It is
  // worked out from the candles, not drawn by hand, and changes whenever they do.
  const values = rsi(closes(candles), 14);
  return picture(
    `${dir}04_rsi_confirmation_setup.webp`,
    'Candlestick with RSI',
    [
      {
        chart: {
          candles,
          overlays: [
            { kind: 'level', price: 1410, role: 'support', label: 'Support ₹1,410', solid: true },
            { kind: 'box', from: 30, to: 31, role: 'accent', label: 'Bullish engulfing' },
          ],
          lower: {
            label: 'RSI (14)',
            min: 0,
            max: 100,
            series: [{ values, role: 'average' }],
            levels: [
              { value: 70, role: 'down', label: '70' },
              { value: 30, role: 'up', label: '30' },
            ],
          },
        },
      },
    ],
    { subtitle: 'Engulfing at support while RSI turns up from near 30' },
  );
}

function movingAverageSetup(): Illustration {
  // A rise, a pullback to 226 at step 18, then a new high. The pullback is the candle the marker
  // names, so its step number and the marker's x must stay equal.
  const candles = walk(
    [
      { at: 0, price: 200 },
      { at: 12, price: 236 },
      { at: 18, price: 226 },
      { at: 26, price: 252 },
    ],
    { unit: 2.2, seed: 30, noise: 0.3 },
  );
  // The curve comes from the closes drawn here. Whether the dip at step 18 really meets it depends
  // on the anchors and the noise, so look at the picture again after changing either, as nothing
  // here checks the marker's claim.
  const average = sma(closes(candles), 10);
  return picture(
    `${dir}05_moving_average_setup.webp`,
    'Candlestick with Moving Average',
    [
      {
        chart: {
          candles,
          overlays: [
            { kind: 'series', values: average, role: 'average', label: '10-day average' },
            { kind: 'marker', x: 18, text: 'Bounce at the average', side: 'below', role: 'up' },
          ],
        },
      },
    ],
    { subtitle: 'In an uptrend, buy the bullish candle at the rising average' },
  );
}

function marketStructureSetup(): Illustration {
  // The peaks 940, 965, 990 rise and so do the lows 920 and 944, which is what the HH and HL
  // labels claim. The labels sit at the same step numbers, 4, 12, 20 and 8, 16.
  const candles = walk(
    [
      { at: 0, price: 900 },
      { at: 4, price: 940 },
      { at: 8, price: 920 },
      { at: 12, price: 965 },
      { at: 16, price: 944 },
      { at: 20, price: 990 },
    ],
    { unit: 5, seed: 40 },
  );
  return picture(
    `${dir}06_market_structure_setup.webp`,
    'Candlestick with Market Structure',
    [
      {
        chart: {
          candles,
          overlays: [
            { kind: 'marker', x: 4, text: 'High', side: 'above', role: 'up' },
            { kind: 'marker', x: 12, text: 'HH', side: 'above', role: 'up' },
            { kind: 'marker', x: 20, text: 'HH', side: 'above', role: 'up' },
            { kind: 'marker', x: 8, text: 'HL', side: 'below', role: 'entry' },
            { kind: 'marker', x: 16, text: 'HL + bullish candle = buy', side: 'below', role: 'entry' },
          ],
        },
      },
    ],
    { subtitle: 'Higher highs and higher lows: buy signals at the higher lows' },
  );
}

/**
 * The functions run here once, as the module loads. Their order follows the numbers in the file
 * names.
 */
const levelSeven = [
  supportResistanceSetup(),
  volumeSetup(),
  trendlineSetup(),
  rsiSetup(),
  movingAverageSetup(),
  marketStructureSetup(),
];

// Level 8: Indian market examples with rupee prices.

function indianExample(
  file: string,
  title: string,
  subtitle: string,
  name: PatternName,
  after: 'downtrend' | 'uptrend' | 'range',
  base: number,
  unit: number,
  location: 'level' | 'zone' = 'level',
): Illustration {
  // No prices are passed, so the plan is worked out by tradeAround from the base and unit. The
  // first word of the title matters: "Intraday" gives the short label "Engulfing", other titles
  // use the pattern's own name. A title starting with NIFTY or BANKNIFTY also sets points, as an
  // index is quoted in points and not rupees.
  const plan = tradeAround(name, title.split(' ')[0] === 'Intraday' ? 'Engulfing' : labelOf(name), {
    after,
    base,
    unit,
    location,
    points: /^(NIFTY|BANKNIFTY)\b/.test(title),
  });
  return picture(`${dir}${file}`, title, [{ chart: { candles: plan.candles, overlays: plan.overlays } }], {
    subtitle,
  });
}

function labelOf(name: PatternName): string {
  // Puts a space before each capital, then raises the first letter: shootingStar becomes "shooting
  // Star" and then "Shooting Star". It relies on names that start with a small letter; a leading
  // capital would leave a space in front.
  return name.replace(/([A-Z])/g, ' $1').replace(/^./, (s) => s.toUpperCase());
}

function breakoutCandleExample(): Illustration {
  // The peaks of 499 and 499.5 stop just short of 500, so the level holds until the breakout. The
  // walk ends at 494, the open of the breakout candle.
  const base = walk(
    [
      { at: 0, price: 480 },
      { at: 3, price: 499 },
      { at: 7, price: 482 },
      { at: 11, price: 499.5 },
      { at: 14, price: 486 },
      { at: 16, price: 494 },
    ],
    { unit: 2.5, seed: 9, volume: 90 },
  );
  // The breakout is index 17, where the resistance line ends and the entry and stop lines begin.
  // It closes at 514, above 500, on a volume of 330. The entry of 515 is its high, and the stop of
  // 492 is one rupee under its low of 493.
  const candles: Candle[] = [
    ...base,
    { open: 494, high: 515, low: 493, close: 514, volume: 330 },
    { open: 514, high: 520, low: 510, close: 518, volume: 170 },
    { open: 518, high: 527, low: 516, close: 525, volume: 160 },
    { open: 525, high: 531, low: 521, close: 529, volume: 150 },
  ];
  return picture(
    `${dir}03_breakout_candle_example.webp`,
    '₹500 stock: breakout candle',
    [
      {
        chart: {
          candles,
          volume: true,
          overlays: [
            { kind: 'level', price: 500, role: 'resistance', label: 'Resistance ₹500', to: 17 },
            { kind: 'level', price: 515, role: 'entry', label: 'Entry ₹515', from: 17 },
            { kind: 'level', price: 492, role: 'stop', label: 'Stop Loss ₹492', from: 17 },
            { kind: 'marker', x: 17, text: 'Close above ₹500', side: 'above', role: 'up' },
          ],
        },
      },
    ],
    { subtitle: 'Daily chart · a big green candle closes above ₹500 on high volume' },
  );
}

/**
 * The unit grows with the price so that candles keep a readable size: 1.2 for a ₹100 stock, 60 for
 * an index near 25800. Where a title or subtitle names a price, the base repeats it, as with ₹250.
 * Only the NIFTY support example asks for a zone; the rest take the default level.
 */
const levelEight = [
  indianExample(
    '01_bullish_hammer_example.webp',
    '₹100 stock: bullish hammer',
    'Daily chart · hammer at ₹100 support',
    'hammer',
    'downtrend',
    100,
    1.2,
  ),
  indianExample(
    '02_bearish_engulfing_example.webp',
    '₹250 stock: bearish engulfing',
    'Daily chart · engulfing under ₹250 resistance',
    'bearishEngulfing',
    'uptrend',
    250,
    2.5,
  ),
  breakoutCandleExample(),
  indianExample(
    '04_nifty_support_example.webp',
    'NIFTY: support candle',
    'Daily chart · hammer at a support area',
    'hammer',
    'downtrend',
    25800,
    60,
    'zone',
  ),
  indianExample(
    '05_banknifty_rejection_example.webp',
    'BANKNIFTY: rejection candle',
    'Daily chart · shooting star rejected at resistance',
    'shootingStar',
    'uptrend',
    59800,
    150,
  ),
  indianExample(
    '06_intraday_5min_example.webp',
    'Intraday 5-minute candles',
    '5-minute chart · engulfing at the morning low, exit the same day',
    'bullishEngulfing',
    'downtrend',
    1500,
    4,
  ),
  indianExample(
    '07_swing_trading_example.webp',
    'Swing trade on daily candles',
    'Daily chart · morning star at support, hold for days',
    'morningStar',
    'downtrend',
    720,
    8,
  ),
];

// Level 9: false signals and mistakes.

function mistake(file: string, title: string, subtitle: string, panels: Panel[]): Illustration {
  return picture(`${dir}${file}`, title, panels, { subtitle });
}

function everyPatternBlindly(): Illustration {
  // The walk is the background for two hammers written over its candles at steps 4 and 16. The
  // first lies partway down the fall from 420 to 380, the second at the low of 360.
  const candles = walk(
    [
      { at: 0, price: 420 },
      { at: 6, price: 380 },
      { at: 10, price: 400 },
      { at: 16, price: 360 },
      { at: 20, price: 385 },
    ],
    { unit: 5, seed: 61 },
  );
  // Hammers: one in the middle of a fall, one at the support.
  candles[4] = { open: 389, high: 391, low: 377, close: 390 };
  // The low of 350 is exactly the support line. Like the candle at step 4 it has a lower shadow of
  // 12 under a tiny body, 1.5 here and 1 there, so the two look alike and only the place differs.
  candles[16] = { open: 362, high: 364, low: 350, close: 363.5 };
  return mistake(
    '01_trading_every_pattern_blindly.webp',
    'Trading every pattern blindly',
    'Same candle, different place, different result',
    [
      {
        chart: {
          candles,
          overlays: [
            { kind: 'level', price: 350, role: 'support', label: 'Support', solid: true },
            { kind: 'marker', x: 4, text: 'Hammer mid-fall', side: 'below', role: 'down', symbol: 'cross' },
            { kind: 'marker', x: 16, text: 'Hammer at support', side: 'below', role: 'up', symbol: 'check' },
          ],
        },
      },
    ],
  );
}

function ignoringTrend(): Illustration {
  // The bounce from 640 to 652 is kept small against the falls on either side of it, 60 before and
  // 62 after, so the trend stays plain to see.
  const candles = walk(
    [
      { at: 0, price: 700 },
      { at: 8, price: 640 },
      { at: 10, price: 652 },
      { at: 18, price: 590 },
    ],
    { unit: 6, seed: 70 },
  );
  // A green body of 12 that fits between the neighbouring turning points 640 and 652. The
  // trendline drops from 712 to 602 over 18 steps and stands at 657 here, just above this candle's
  // high of 655, so the bounce does not break the downtrend.
  candles[9] = { open: 641, high: 655, low: 639, close: 653 };
  return mistake(
    '02_ignoring_trend.webp',
    'Ignoring trend',
    'A bullish candle against a strong downtrend fails',
    [
      {
        chart: {
          candles,
          overlays: [
            {
              kind: 'line',
              points: [
                [0, 712],
                [18, 602],
              ],
              role: 'trend',
              label: 'Downtrend',
              dashed: true,
            },
            {
              kind: 'marker',
              x: 9,
              text: 'Buy against the trend',
              side: 'above',
              role: 'down',
              symbol: 'cross',
            },
            note(0, 712, '₹712', 46, -14, 'trend'),
            note(18, 602, '₹602', -20, -30, 'trend'),
            { kind: 'level', price: 590, role: 'down', label: 'Lower lows to ₹590', from: 12 },
          ],
        },
      },
    ],
  );
}

function ignoringVolume(): Illustration {
  // Both peaks reach 262, one rupee under the resistance of 263, so the candle added at step 15 is
  // the first to close above it.
  const base = walk(
    [
      { at: 0, price: 250 },
      { at: 4, price: 262 },
      { at: 8, price: 251 },
      { at: 12, price: 262 },
      { at: 14, price: 256 },
    ],
    { unit: 2, seed: 72, volume: 120 },
  );
  // The breakout closes at 265.5 on a volume of 60, half the 120 given to the walk. The next
  // candle is back at 260, under the level, and the fall goes on with 140 and 160. The weak rise
  // against the heavier fall is the lesson, so keep that order of volumes.
  const candles: Candle[] = [
    ...base,
    { open: 256, high: 267, low: 255, close: 265.5, volume: 60 },
    { open: 265.5, high: 266, low: 259, close: 260, volume: 140 },
    { open: 260, high: 261, low: 252, close: 253, volume: 160 },
  ];
  return mistake('03_ignoring_volume.webp', 'Ignoring volume', 'A breakout on low volume often falls back', [
    {
      chart: {
        candles,
        volume: true,
        overlays: [
          { kind: 'level', price: 263, role: 'resistance', label: 'Resistance' },
          {
            kind: 'marker',
            x: 15,
            text: 'Breakout, low volume',
            side: 'above',
            role: 'down',
            symbol: 'cross',
          },
        ],
      },
    },
  ]);
}

function ignoringLevels(): Illustration {
  // Here the bullish pattern comes after an uptrend, unlike in its own lesson, so that it ends up
  // right beneath resistance. Fading is turned off for this chart.
  const f = pattern('bullishEngulfing', { after: 'uptrend', price: 538, unit: 4, lead: 8, fade: false });
  // The first added candle reaches 547, inside the zone from 543 to 548, yet closes at 539; the
  // next two close at 530 and 522. The marker at start + 2 means that first candle, so the
  // two-candle pattern must be the last thing in the list before it.
  const candles = [
    ...f.candles,
    { open: 540, high: 547, low: 538, close: 539 },
    { open: 539, high: 540, low: 528, close: 530 },
    { open: 530, high: 532, low: 520, close: 522 },
  ];
  return mistake(
    '04_ignoring_support_resistance.webp',
    'Ignoring support and resistance',
    'A buy signal right under resistance',
    [
      {
        chart: {
          candles,
          overlays: [
            { kind: 'zone', low: 543, high: 548, role: 'resistance', label: 'Resistance' },
            { kind: 'box', from: f.start, to: f.start + 1, role: 'accent', label: 'Bullish engulfing' },
            {
              kind: 'marker',
              x: f.start + 2,
              text: 'No room to rise',
              side: 'above',
              role: 'down',
              symbol: 'cross',
            },
          ],
        },
      },
    ],
  );
}

function beforeClose(): Illustration {
  // Both panels share these three faded candles, which makes the fourth, at index 3, the only
  // difference between them.
  const lead: Candle[] = [
    c(100, 102, 99, 101.5, true),
    c(101.5, 103.5, 101, 103, true),
    c(103, 104.5, 102.2, 104, true),
  ];
  // The last candle has the same open, high and low in both panels: 104, 110.5 and 103.8. Only the
  // close changes, from 110.4 to 104.6, which turns a strong body of 6.4 into one of 0.6 under a
  // wick of 5.9. Change the three shared prices in both places or the comparison is lost.
  return mistake(
    '05_entering_before_candle_close.webp',
    'Entering before candle close',
    'The candle you buy is not the candle that closes',
    [
      {
        title: 'Mid-candle: looks strong',
        titleRole: 'up',
        chart: {
          candles: [...lead, c(104, 110.5, 103.8, 110.4)],
          slots: 5,
          overlays: [
            { kind: 'marker', x: 3, text: 'Buy now?', side: 'above', role: 'entry', symbol: 'cross' },
          ],
        },
      },
      {
        title: 'At close: shooting star',
        titleRole: 'down',
        chart: {
          candles: [...lead, c(104, 110.5, 103.8, 104.6)],
          slots: 5,
          overlays: [{ kind: 'marker', x: 3, text: 'Sellers won', side: 'above', role: 'down' }],
        },
      },
    ],
  );
}

function noStopLoss(): Illustration {
  // Step 7 is the small bounce to 852 where the trade is bought; from there the walk falls to 770
  // without a turning point between.
  const candles = walk(
    [
      { at: 0, price: 860 },
      { at: 5, price: 842 },
      { at: 7, price: 852 },
      { at: 18, price: 770 },
    ],
    { unit: 6, seed: 80 },
  );
  // The planned stop would have cost 852 - 836 = 16. Holding on to the end of the walk costs 852 -
  // 770 = 82, more than five times as much, which is what the subtitle claims.
  return mistake(
    '06_no_stoploss_trade.webp',
    'Using a candle without stop loss',
    'Without a stop, a small loss becomes a big one',
    [
      {
        chart: {
          candles,
          overlays: [
            { kind: 'level', price: 852, role: 'entry', label: 'Entry ₹852', from: 7 },
            { kind: 'level', price: 836, role: 'stop', label: 'Planned stop ₹836', from: 7 },
            { kind: 'marker', x: 7, text: 'Buy', side: 'above', role: 'entry' },
            { kind: 'arrow', from: [9, 846], to: [17, 778], role: 'down', label: 'Loss keeps growing' },
          ],
        },
      },
    ],
  );
}

function overtrading(): Illustration {
  // The turning points stay between 299 and 304.5, inside the zone from 299 to 305, so there is no
  // move worth trading.
  const candles = walk(
    [
      { at: 0, price: 300 },
      { at: 3, price: 304 },
      { at: 6, price: 299 },
      { at: 9, price: 304.5 },
      { at: 12, price: 299.5 },
      { at: 15, price: 304 },
      { at: 18, price: 300 },
      { at: 21, price: 303 },
    ],
    { unit: 1.2, seed: 90, noise: 0.8 },
  );
  // A cross stands at each turning point from 3 to 18, above the highs and below the lows. The
  // text is empty because the symbol alone says that the trade lost; six labels would crowd so
  // small a range.
  return mistake(
    '07_overtrading_small_candles.webp',
    'Overtrading small candles',
    'Tiny candles in a tight range: every trade pays charges',
    [
      {
        chart: {
          candles,
          overlays: [
            { kind: 'zone', low: 299, high: 305, role: 'muted', label: 'Tight range' },
            { kind: 'marker', x: 3, text: '', side: 'above', role: 'down', symbol: 'cross' },
            { kind: 'marker', x: 6, text: '', side: 'below', role: 'down', symbol: 'cross' },
            { kind: 'marker', x: 9, text: '', side: 'above', role: 'down', symbol: 'cross' },
            { kind: 'marker', x: 12, text: '', side: 'below', role: 'down', symbol: 'cross' },
            { kind: 'marker', x: 15, text: '', side: 'above', role: 'down', symbol: 'cross' },
            { kind: 'marker', x: 18, text: '', side: 'below', role: 'down', symbol: 'cross' },
          ],
        },
      },
    ],
  );
}

function dojiVersusSpinningTop(): Illustration {
  // Both shapes are made with the same price and unit, so the difference seen is in the shape and
  // not in the scale. The shape functions return a list even for one candle, hence the index.
  const doji = patternShapes.doji(100, 6)[0]!;
  const top = patternShapes.spinningTop(100, 6)[0]!;
  // The first note points at the close, where open and close nearly meet, the second at the middle
  // of the small body. Both follow the shapes if those change.
  return mistake(
    '08_doji_vs_spinning_top.webp',
    'Doji vs spinning top',
    'Look at the body, not the shadows',
    [
      {
        title: 'Doji',
        titleRole: 'accent',
        chart: {
          candles: [doji],
          slots: 4,
          firstSlot: 0,
          overlays: [note(0, doji.close, 'Open = close', 50, 0, 'accent')],
        },
      },
      {
        title: 'Spinning top',
        titleRole: 'entry',
        chart: {
          candles: [top],
          slots: 4,
          firstSlot: 0,
          overlays: [note(0, (top.open + top.close) / 2, 'Small real body', 50, 0, 'entry')],
        },
      },
    ],
  );
}

/**
 * Listed in the order of the numbers in their file names, 01 to 08.
 */
const levelNine = [
  everyPatternBlindly(),
  ignoringTrend(),
  ignoringVolume(),
  ignoringLevels(),
  beforeClose(),
  noStopLoss(),
  overtrading(),
  dojiVersusSpinningTop(),
];

// Level 10: the master checklist.

function checklistBoard(
  file: string,
  title: string,
  subtitle: string,
  items: { text: string; icon: 'check' | 'cross' | 'warning' }[],
): Illustration {
  // Rounds up, so an odd list puts the extra item on the left: seven items split into four and
  // three. The lists in use have six and eight, giving equal columns.
  const half = Math.ceil(items.length / 2);
  return picture(
    `${level10}${file}`,
    title,
    [
      { blocks: ruleList(items.slice(0, half), 300, { size: 18, top: 26, gap: 20 }) },
      { blocks: ruleList(items.slice(half), 300, { size: 18, top: 26, gap: 20 }) },
    ],
    { subtitle },
  );
}

/**
 * Prepares the charts first and then returns the ten pictures in file-number order, because some
 * of them share a chart: one hammer plan serves both the stop and the target picture.
 */
function levelTen(): Illustration[] {
  // The lows rise from 1030 at step 8 to 1062 at step 16. The dashed trendline runs from 1030 to
  // 1078 over twelve steps, 4 a step, so it stands at exactly 1062 at step 16 and passes through
  // both lows.
  const up = walk(
    [
      { at: 0, price: 1000 },
      { at: 4, price: 1060 },
      { at: 8, price: 1030 },
      { at: 12, price: 1090 },
      { at: 16, price: 1062 },
      { at: 20, price: 1120 },
    ],
    { unit: 8, seed: 100 },
  );
  // Prices turn at 560 and 500, the middles of the two zones, which reach 4 either way. Step 10
  // lies halfway between a low at 8 and a high at 12, which is why the "avoid" mark stands there.
  const range = walk(
    [
      { at: 0, price: 520 },
      { at: 4, price: 560 },
      { at: 8, price: 500 },
      { at: 12, price: 560 },
      { at: 16, price: 500 },
      { at: 19, price: 530 },
    ],
    { unit: 6, seed: 101 },
  );
  // The peaks of 212 stay one rupee under the resistance of 213, so the level is unbroken until
  // the candles below are added.
  const volumeBase = walk(
    [
      { at: 0, price: 200 },
      { at: 5, price: 212 },
      { at: 9, price: 203 },
      { at: 13, price: 212 },
      { at: 15, price: 207 },
    ],
    { unit: 1.6, seed: 102, volume: 100 },
  );
  // The first added candle opens at 207, where the walk ends, and closes at 220, well above 213.
  // Its volume of 300 is three times the 100 given to the walk.
  const volumeCandles: Candle[] = [
    ...volumeBase,
    { open: 207, high: 221, low: 206.5, close: 220, volume: 300 },
    { open: 220, high: 224, low: 218, close: 223, volume: 170 },
  ];
  // Without fixed prices the plan is worked out from the base and unit, unlike the hammer lesson's
  // own example, which uses the prices in lessonPlans.
  const hammerPlan = tradeAround('hammer', 'Hammer', {
    after: 'downtrend',
    base: 400,
    unit: 5,
    location: 'level',
  });
  // Hides just the target line, so the box and the entry stay in view; the next line does the same
  // for the stop. Both pictures then show one identical trade, each with a single rule brought
  // out. The filter goes by role, so other overlays pass untouched.
  const stopOnly = hammerPlan.overlays.filter((o) => !(o.kind === 'level' && o.role === 'target'));
  const targetOnly = hammerPlan.overlays.filter((o) => !(o.kind === 'level' && o.role === 'stop'));
  const rr = tradeAround('bullishEngulfing', 'Engulfing', {
    after: 'downtrend',
    base: 600,
    unit: 6,
    location: 'level',
  });
  // Works because this is a buying trade, with the stop below the entry and the target above it. A
  // bearish pattern would need low and high swapped in both zones. The differences go into the
  // labels unrounded.
  const riskZone: Overlay = {
    kind: 'zone',
    low: rr.stop,
    high: rr.entry,
    role: 'stop',
    label: `Risk ₹${rr.entry - rr.stop}`,
    from: rr.start,
  };
  // Shares its lower edge with the top of the risk zone, at the entry. The subtitle's "1 : 2" is
  // fixed text while the amounts are computed, so the target has to stay twice as far from the
  // entry as the stop.
  const rewardZone: Overlay = {
    kind: 'zone',
    low: rr.entry,
    high: rr.target,
    role: 'up',
    label: `Reward ₹${rr.target - rr.entry}`,
    from: rr.start,
  };
  const wrong = pattern('hammer', { after: 'downtrend', price: 300, unit: 4, lead: 5, fade: false });
  // After the hammer this side falls, closing at 291 and 284, so the early buyer loses. The other
  // side uses the same hammer settings and closes at 308 and 313, above the entry of 302. What
  // follows the signal is the only difference between the panels.
  const wrongCandles = [...wrong.candles, c(301, 302, 290, 291), c(291, 292, 283, 284)];
  const right = pattern('hammer', { after: 'downtrend', price: 300, unit: 4, lead: 5, fade: false });
  const rightCandles = [...right.candles, c(301.4, 309, 300.5, 308), c(308, 314, 306, 313)];
  return [
    picture(
      `${level10}01_trend_market_structure.webp`,
      'Trend check',
      [
        {
          chart: {
            candles: up,
            overlays: [
              { kind: 'marker', x: 4, text: 'High', side: 'above', role: 'up' },
              { kind: 'marker', x: 12, text: 'HH', side: 'above', role: 'up' },
              { kind: 'marker', x: 20, text: 'HH', side: 'above', role: 'up' },
              { kind: 'marker', x: 8, text: 'HL', side: 'below', role: 'entry' },
              { kind: 'marker', x: 16, text: 'HL', side: 'below', role: 'entry' },
              {
                kind: 'line',
                points: [
                  [8, 1030],
                  [20, 1078],
                ],
                role: 'trend',
                label: 'Uptrend',
                dashed: true,
              },
            ],
          },
        },
      ],
      { subtitle: 'Higher highs and higher lows: look for buy signals only' },
    ),
    picture(
      `${level10}02_support_resistance_chart.webp`,
      'Location check',
      [
        {
          chart: {
            candles: range,
            overlays: [
              { kind: 'zone', low: 496, high: 504, role: 'support', label: 'Support ₹500' },
              { kind: 'zone', low: 556, high: 564, role: 'resistance', label: 'Resistance ₹560' },
              { kind: 'marker', x: 10, text: 'Middle: avoid', side: 'below', role: 'muted', symbol: 'cross' },
            ],
          },
        },
      ],
      { subtitle: 'Signals count at support and resistance, not in the middle' },
    ),
    picture(
      `${level10}03_candle_strength_comparison.webp`,
      'Candle strength check',
      [
        {
          title: 'Strong',
          titleRole: 'up',
          chart: {
            candles: [c(100, 112.4, 99.6, 112)],
            slots: 4,
            firstSlot: 0,
            overlays: [note(0, 112, 'Close at the high', 50, 10, 'up')],
          },
        },
        {
          title: 'Weak',
          titleRole: 'down',
          chart: {
            candles: [c(100, 112.4, 99.6, 102.4)],
            slots: 4,
            firstSlot: 0,
            overlays: [
              note(0, 108, 'Long upper wick', 50, 0, 'down'),
              note(0, 101.2, 'Small body', 50, 10, 'down'),
            ],
          },
        },
      ],
      { subtitle: 'Same range, different close: the close tells who won' },
    ),
    picture(
      `${level10}04_candle_volume_confirmation.webp`,
      'Volume confirmation',
      [
        {
          chart: {
            candles: volumeCandles,
            volume: true,
            overlays: [
              { kind: 'level', price: 213, role: 'resistance', label: 'Resistance ₹213', to: 15 },
              { kind: 'marker', x: 15, text: '3× volume', side: 'above', role: 'up', symbol: 'check' },
            ],
          },
        },
      ],
      { subtitle: 'Volume well above its average confirms the candle' },
    ),
    picture(
      `${level10}05_correct_vs_wrong_entry.webp`,
      'Entry rule',
      [
        {
          title: 'Wrong: buy before confirmation',
          titleRole: 'down',
          chart: {
            candles: wrongCandles,
            overlays: [
              {
                kind: 'marker',
                x: wrong.start,
                text: 'Bought here',
                side: 'below',
                role: 'down',
                symbol: 'cross',
              },
            ],
          },
        },
        {
          title: 'Right: buy above the next close',
          titleRole: 'up',
          chart: {
            candles: rightCandles,
            overlays: [
              {
                kind: 'level',
                // The lesson's entry, just above the hammer's high (₹301.68).
                price: 302,
                role: 'entry',
                label: 'Entry ₹302',
                from: right.start,
              },
              {
                kind: 'marker',
                x: right.start + 1,
                text: 'Confirmed',
                side: 'below',
                role: 'up',
                symbol: 'check',
              },
            ],
          },
        },
      ],
      { subtitle: 'Wait for the candle after the signal to close in its direction' },
    ),
    picture(
      `${level10}06_entry_stoploss_chart.webp`,
      'Stop loss rule',
      [{ chart: { candles: hammerPlan.candles, overlays: stopOnly } }],
      {
        subtitle: 'Stop loss just below the hammer’s low: where the idea is wrong',
      },
    ),
    picture(
      `${level10}07_entry_target_chart.webp`,
      'Target rule',
      [{ chart: { candles: hammerPlan.candles, overlays: targetOnly } }],
      {
        subtitle: 'Target planned before entry: here twice the risk',
      },
    ),
    picture(
      `${level10}08_risk_reward_visualization.webp`,
      'Risk reward rule',
      [
        {
          chart: {
            candles: rr.candles,
            overlays: [
              riskZone,
              rewardZone,
              ...rr.overlays.filter((o) => o.kind === 'level' || o.kind === 'box'),
            ],
          },
        },
      ],
      { subtitle: `Risk ₹${rr.entry - rr.stop} to make ₹${rr.target - rr.entry}: risk reward 1 : 2` },
    ),
    checklistBoard(
      '09_red_warning_checklist.webp',
      'Avoid trade checklist',
      'Any one of these: skip the trade',
      [
        { text: 'Signal against the trend', icon: 'cross' },
        { text: 'Candle in the middle of a range', icon: 'cross' },
        { text: 'Breakout on low volume', icon: 'cross' },
        { text: 'No clear stop loss', icon: 'cross' },
        { text: 'Risk reward below 1 : 2', icon: 'cross' },
        { text: 'Big news or results due', icon: 'warning' },
      ],
    ),
    checklistBoard('10_final_checklist_board.webp', 'Final trade plan', 'Every box ticked before you enter', [
      { text: 'Trend: with it, not against it', icon: 'check' },
      { text: 'Location: support or resistance', icon: 'check' },
      { text: 'Candle: strong, closed', icon: 'check' },
      { text: 'Volume: above average', icon: 'check' },
      { text: 'Entry: above the signal', icon: 'check' },
      { text: 'Stop loss: beyond the pattern', icon: 'check' },
      { text: 'Target: next level', icon: 'check' },
      { text: 'Risk reward: 1 : 2 or better', icon: 'check' },
    ]),
  ];
}

/**
 * Gathers all levels in lesson order. Most groups are arrays already built above; the last is a
 * function called here. As everything is built on import, an error in any one of these pictures
 * would stop the whole module from loading.
 */
export const candlestickPictures: Illustration[] = [
  ...levelOne,
  ...patternPictures,
  ...levelSix,
  ...levelSeven,
  ...levelEight,
  ...levelNine,
  ...levelTen(),
];
