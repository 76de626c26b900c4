// The price-action course's pictures: one per lesson, drawn at the lesson's own example
// prices (support, breakout, stop, target) so that the picture and its text agree.
import { examplePrices } from '../../src/features/priceAction/data/models';
import { courseLevels, priceActionImagePath } from '../../src/features/priceAction/data/seeds';
import type { Candle, Illustration, Overlay, Panel, Role } from './model';
import { breakout, range, trend, walk } from './patterns';
import { picture, ruleList } from './scenes';

/**
 * Passed on so that a user of the pictures can work with the same prices they are drawn from.
 */
export { examplePrices };

/**
 * The lesson screen shows the picture as a cover 220 high in a box 322 wide on a
 * 390-wide phone, which cuts about 64 of its 720 from each side; every mark keeps
 * clear of that with a little room to spare.
 */
export const priceActionInset = Math.ceil((720 - (322 * 405) / 220) / 2) + 8;

/**
 * One lesson's prices and seed, built at the end for each picture. The scenes derive their shapes
 * from these numbers, so a change in the example prices moves the candles and the labels together.
 */
interface Ctx extends ReturnType<typeof examplePrices> {
  /** Height of the range between support and breakout. */
  h: number;
  /**
   * Level number × 100 plus lesson number, so level 2, lesson 3 has 203. The candles of a lesson
   * therefore stay the same from run to run.
   */
  seed: number;
}

/**
 * Functions with names like `planScene` take fixed options and return a Scene. Prices arrive
 * later, when the Scene is called with a lesson's context.
 */
type Scene = (ctx: Ctx) => Panel[];

/**
 * `from` affects the stop and target lines alone, which then begin at that candle, usually the
 * break. Support and breakout lines ignore it.
 */
const levels = (
  ctx: Ctx,
  which: readonly ('support' | 'breakout' | 'stop' | 'target')[],
  from?: number,
): Overlay[] =>
  which.map((kind) => {
    // The breakout price is the top of the range, so it takes the resistance role; the other three
    // kinds double as role names.
    const role: Role = kind === 'breakout' ? 'resistance' : kind;
    const name = { support: 'Support', breakout: 'Breakout', stop: 'Stop Loss', target: 'Target' }[kind];
    return {
      kind: 'level',
      price: ctx[kind],
      role,
      label: `${name} ${ctx[kind]}`,
      ...(from !== undefined && (kind === 'stop' || kind === 'target') ? { from } : {}),
    };
  });

const all = ['support', 'breakout', 'stop', 'target'] as const;
/**
 * `x` is a candle index. The `symbol` key is left out altogether when none is given, rather than
 * set to undefined.
 */
const mark = (
  x: number,
  text: string,
  side: 'above' | 'below',
  role: Role,
  symbol?: 'check' | 'cross',
): Overlay => ({
  kind: 'marker',
  x,
  text,
  side,
  role,
  ...(symbol ? { symbol } : {}),
});
const chartPanel = (
  candles: Candle[],
  overlays: Overlay[],
  extra: Partial<Panel> & { volume?: boolean } = {},
): Panel => {
  // `volume` belongs to the chart while the rest of `extra` belongs to the panel, so it is taken
  // out before the spread.
  const { volume, ...panel } = extra;
  return { chart: { candles, overlays, ...(volume ? { volume } : {}) }, ...panel };
};

// The lesson's plan: a range held at support, a close above the breakout, stop and target.

interface PlanOptions {
  /**
   * Needed when `marks` reads `points.retest` or `points.confirm`, which `breakout` creates in
   * this case alone; the `!` in those callbacks hides their absence from the type checker.
   */
  retest?: boolean;
  volume?: boolean;
  /**
   * A callback, because the candle indexes it needs are known once the breakout has been built.
   */
  marks?: (b: ReturnType<typeof breakout>) => Overlay[];
  lines?: ('support' | 'breakout' | 'stop' | 'target')[];
  /**
   * Overlays with fixed positions, placed after the levels and before the marks.
   */
  extra?: Overlay[];
}

/**
 * The common picture of the course: the breakout path for the lesson's prices, with its stop and
 * target lines starting at the breaking candle. Candles and panels are built anew on each call, so
 * a scene that edits the result, such as `roundNumberScene`, does not affect another lesson.
 */
function planScene(options: PlanOptions = {}): Scene {
  return (ctx) => {
    // The path aims one above the target, so the move is drawn up to the target line and slightly
    // over it rather than stopping on it.
    const b = breakout(ctx.support, ctx.breakout, {
      retest: options.retest,
      target: ctx.target + 1,
      seed: ctx.seed,
    });
    return [
      chartPanel(
        b.candles,
        [
          ...levels(ctx, options.lines ?? [...all], b.breakoutAt),
          ...(options.extra ?? []),
          ...(options.marks ? options.marks(b) : []),
        ],
        { volume: options.volume },
      ),
    ];
  };
}

const touches = (b: ReturnType<typeof breakout>): Overlay[] => [
  mark(b.points.touch1!.at, 'Hold 1', 'below', 'support'),
  mark(b.points.touch2!.at, 'Hold 2', 'below', 'support'),
];
const closeAbove = (b: ReturnType<typeof breakout>, text = 'Close above'): Overlay =>
  mark(b.breakoutAt, text, 'above', 'entry');

// Structure: swings labelled.

function trendScene(direction: 'up' | 'down', show: ('highs' | 'lows')[], first = true): Scene {
  return (ctx) => {
    // The whole trend runs between support and target, so in an uptrend the start lies on the
    // support price and the last high on the target.
    const t = trend(direction, ctx.support, ctx.target, { seed: ctx.seed });
    const overlays: Overlay[] = [];
    for (const [name, p] of Object.entries(t.points)) {
      // The first letter of a point name tells highs from lows. 'start' would count as a low,
      // which is why the next test removes it by name.
      const high = name.startsWith('H');
      if (name === 'start' || (high && !show.includes('highs')) || (!high && !show.includes('lows')))
        continue;
      // The first swing has no earlier one to compare with, so it reads 'High' or 'Low' while
      // later ones get HH, HL, LH or LL.
      const firstSwing = name.endsWith('1');
      if (firstSwing && !first) continue;
      const text =
        direction === 'up'
          ? high
            ? firstSwing
              ? 'High'
              : 'HH'
            : firstSwing
              ? 'Low'
              : 'HL'
          : high
            ? firstSwing
              ? 'High'
              : 'LH'
            : firstSwing
              ? 'Low'
              : 'LL';
      overlays.push(mark(p.at, text, high ? 'above' : 'below', high ? 'up' : 'entry'));
    }
    // A downtrend shows the support line without the breakout line.
    const lines = direction === 'up' ? levels(ctx, ['support', 'breakout']) : levels(ctx, ['support']);
    return [chartPanel(t.candles, [...lines, ...overlays])];
  };
}

function sidewaysScene(ctx: Ctx): Panel[] {
  // Three touches per side, so the labels can sit on the middle pair, candles 10 and 14, away from
  // the ends of the chart.
  const r = range(ctx.support, ctx.breakout, 3, { seed: ctx.seed });
  return [
    chartPanel(r.candles, [
      { kind: 'zone', low: ctx.support, high: ctx.breakout, role: 'muted' },
      ...levels(ctx, ['support', 'breakout']),
      mark(r.points.top2!.at, 'Equal highs', 'above', 'resistance'),
      mark(r.points.bottom2!.at, 'Equal lows', 'below', 'support'),
    ]),
  ];
}

/** An uptrend whose last high is the breakout level; the close above it is the break of structure. */
function bosScene(ctx: Ctx): Panel[] {
  const { support: s, breakout: b, target: t, h } = ctx;
  // The high at 12 equals the breakout price, and the pull-back at 16 stays above the low at 8.
  // That makes the sequence HH, HL before the final move goes through the level.
  const candles = walk(
    [
      { at: 0, price: s + 0.3 * h },
      { at: 4, price: s + 0.65 * h },
      { at: 8, price: s },
      { at: 12, price: b },
      { at: 16, price: s + 0.45 * h },
      { at: 23, price: t + 1 },
    ],
    { unit: h / 7, seed: ctx.seed },
  );
  // The search begins after the last higher low at 16. The path ends one above the target, so with
  // a target over the breakout a match exists by candle 23 at the latest.
  const cross = candles.findIndex((c, i) => i > 16 && c.close > b);
  return [
    chartPanel(candles, [
      ...levels(ctx, all, cross),
      mark(4, 'High', 'above', 'up'),
      mark(12, 'HH', 'above', 'up'),
      mark(8, 'HL', 'below', 'entry'),
      mark(16, 'HL', 'below', 'entry'),
      mark(cross, 'BOS', 'above', 'accent'),
    ]),
  ];
}

/** A downtrend whose last lower high is the breakout level; the close above it changes the character. */
function chochScene(ctx: Ctx): Panel[] {
  const { support: s, breakout: b, target: t, h } = ctx;
  // The lower high at 8 equals the breakout price, and the lows at 4 and 12 step down from the
  // middle of the range to support. The last leg then reverses to just above the target.
  const candles = walk(
    [
      { at: 0, price: t - 2 },
      { at: 4, price: s + 0.5 * h },
      { at: 8, price: b },
      { at: 12, price: s },
      { at: 19, price: t + 1 },
    ],
    { unit: h / 7, seed: ctx.seed },
  );
  // The lower bound matters here: the first candles start near target - 2 and may close above the
  // breakout too, long before the reversal.
  const cross = candles.findIndex((c, i) => i > 12 && c.close > b);
  return [
    chartPanel(candles, [
      ...levels(ctx, all, cross),
      mark(4, 'LL', 'below', 'down'),
      mark(8, 'LH', 'above', 'down'),
      mark(12, 'LL', 'below', 'down'),
      mark(cross, 'CHOCH', 'above', 'accent'),
    ]),
  ];
}

// Support and resistance.

function touchesScene(side: 'support' | 'resistance', count: number, note?: string): Scene {
  return (ctx) => {
    const r = range(ctx.support, ctx.breakout, count, { seed: ctx.seed });
    const overlays: Overlay[] = [...levels(ctx, ['support', 'breakout'])];
    // `range` numbers its points from 1, so the loop does as well, and `count` is both the number
    // of touches drawn and the number labelled.
    for (let i = 1; i <= count; i++) {
      const p = side === 'support' ? r.points[`bottom${i}`]! : r.points[`top${i}`]!;
      overlays.push(
        mark(
          p.at,
          count > 2 ? `Touch ${i}` : side === 'support' ? 'Buyers defend' : 'Sellers defend',
          side === 'support' ? 'below' : 'above',
          side === 'support' ? 'support' : 'resistance',
        ),
      );
    }
    if (note)
      overlays.push({
        kind: 'zone',
        low: ctx.support - 2,
        high: ctx.support + 2,
        role: 'support',
        label: note,
      });
    return [chartPanel(r.candles, overlays)];
  };
}

function strongWeakScene(ctx: Ctx): Panel[] {
  const { support: s, breakout: b, h } = ctx;
  // For support 100 and breakout 120 this level is 111. The path turns on it once, at candle 8,
  // and drops straight through it on the way to support at 14, while support turns price at both 3
  // and 14.
  const weak = s + 0.55 * h;
  const candles = walk(
    [
      { at: 0, price: b - 0.1 * h },
      { at: 3, price: s },
      { at: 6, price: weak + 0.3 * h },
      { at: 8, price: weak },
      { at: 10, price: b - 0.05 * h },
      { at: 14, price: s },
      { at: 17, price: s + 0.6 * h },
      { at: 20, price: s + 0.35 * h },
      { at: 23, price: s + 0.7 * h },
    ],
    { unit: h / 7, seed: ctx.seed },
  );
  // The lesson's text has the support reject lower prices twice.
  return [
    chartPanel(candles, [
      ...levels(ctx, ['support', 'breakout']),
      { kind: 'level', price: weak, role: 'muted', label: 'Weak level', from: 6, to: 22 },
      mark(3, 'Strong: 2 holds', 'below', 'support'),
      mark(14, '', 'below', 'support', 'check'),
      mark(8, 'One touch', 'below', 'muted'),
    ]),
  ];
}

// The lesson's support is itself the round number.
function roundNumberScene(ctx: Ctx): Panel[] {
  const panels = planScene({ marks: touches })(ctx);
  const chart = panels[0]!.chart!;
  // The support line is found by its price. Exact comparison works because `levels` copies the
  // number without arithmetic. The line keeps its place in the list and gets a new role and label.
  chart.overlays = (chart.overlays ?? []).map((o) =>
    o.kind === 'level' && o.price === ctx.support
      ? { ...o, role: 'accent', label: `Round number ${ctx.support} = Support`, solid: true }
      : o,
  );
  return panels;
}

function tooManyLevelsScene(ctx: Ctx): Panel[] {
  // Both panels use the same candles, so the lines are the sole difference between them.
  const r = range(ctx.support, ctx.breakout, 2, { seed: ctx.seed });
  const clutter: Overlay[] = [0.15, 0.3, 0.42, 0.58, 0.7, 0.85].map((f) => ({
    kind: 'level',
    price: ctx.support + f * ctx.h,
    role: 'muted',
  }));
  // The two real levels lose their labels in the crowded panel, and the six muted lines have none
  // either.
  return [
    chartPanel(
      r.candles,
      [...clutter, ...levels(ctx, ['support', 'breakout']).map((o) => ({ ...o, label: undefined }))],
      {
        title: 'Too many lines',
        titleRole: 'down',
      },
    ),
    chartPanel(r.candles, levels(ctx, ['support', 'breakout']), {
      title: 'Two clear levels',
      titleRole: 'up',
    }),
  ];
}

// Demand and supply.

function demandScene(options: { tests?: number; entry?: boolean; fresh?: boolean } = {}): Scene {
  return (ctx) => {
    const { support: s, breakout: b, target: t, h } = ctx;
    // The zone reaches from 6 below support to a fifth of the range above it. The three base
    // pivots at candles 4, 7 and 9 lie inside it before the rally to candle 13.
    const zone = { low: s - 6, high: s + 0.2 * h };
    const pivots = [
      { at: 0, price: b - 0.2 * h },
      { at: 4, price: s - 4 },
      { at: 7, price: s + 0.05 * h },
      { at: 9, price: s - 3 },
      { at: 13, price: b + 0.2 * h },
    ];
    const tests = options.tests ?? 1;
    let at = 13;
    // A test comes four candles after the previous pivot and a rebound three after that. Three
    // tests land on 17, 24 and 31 with rebounds on 20 and 27, and the path ends at 36. The test
    // lows rise by 1.5 while the rebounds get lower.
    for (let i = 0; i < tests; i++) {
      at += 4;
      pivots.push({ at, price: s - 2 + i * 1.5 });
      if (i < tests - 1) {
        at += 3;
        pivots.push({ at, price: b - (0.25 + 0.2 * i) * h });
      }
    }
    // The last test leads straight into the move to the target, which is why the loop adds no
    // rebound after it.
    pivots.push({ at: at + 5, price: t + 1 });
    const candles = walk(pivots, { unit: h / 7, seed: ctx.seed });
    const overlays: Overlay[] = [
      { kind: 'zone', ...zone, role: 'support', label: 'Demand zone' },
      ...levels(ctx, ['breakout', 'stop', 'target'], 14),
      mark(11, 'Sharp rally', 'above', 'up'),
    ];
    // Repeats the spacing used for the pivots above, 4 to a test and 3 to a rebound. The two must
    // change together, or the labels slide off the lows.
    let testAt = 13;
    for (let i = 0; i < tests; i++) {
      testAt += 4;
      overlays.push(
        mark(
          testAt,
          tests > 1 ? `Test ${i + 1}` : options.fresh ? 'First return' : 'Buy here',
          'below',
          'support',
        ),
      );
      testAt += i < tests - 1 ? 3 : 0;
    }
    return [chartPanel(candles, overlays)];
  };
}

function supplyScene(options: { exit?: boolean } = {}): Scene {
  return (ctx) => {
    const { support: s, breakout: b, h } = ctx;
    if (options.exit) {
      // A long trade's target sits just under a supply zone.
      const scene = planScene({
        // The path ends by the target, so the last candle serves as the exit.
        marks: (p) => [closeAbove(p, 'Entry'), mark(p.candles.length - 1, 'Exit', 'above', 'target')],
      })(ctx);
      // Added directly to the list, which `planScene` has just created for this call. The zone
      // begins one above the target, at the price the move aims for.
      scene[0]!.chart!.overlays!.push({
        kind: 'zone',
        low: ctx.target + 1,
        high: ctx.target + 8,
        role: 'resistance',
        label: 'Supply zone',
      });
      return scene;
    }
    // From a fifth of the range below the breakout to 6 above it. The first stay at candles 4 to 9
    // and the return at 17 both turn inside it, so the sell mark is the second visit.
    const zone = { low: b - 0.2 * h, high: b + 6 };
    const candles = walk(
      [
        { at: 0, price: s + 0.3 * h },
        { at: 4, price: b + 4 },
        { at: 7, price: b - 0.05 * h },
        { at: 9, price: b + 3 },
        { at: 13, price: s + 0.1 * h },
        { at: 17, price: b + 2 },
        { at: 22, price: s - 1 },
      ],
      { unit: h / 7, seed: ctx.seed },
    );
    return [
      chartPanel(candles, [
        { kind: 'zone', ...zone, role: 'resistance', label: 'Supply zone' },
        ...levels(ctx, ['support']),
        mark(11, 'Sharp drop', 'below', 'down'),
        mark(17, 'Sell here', 'above', 'down'),
      ]),
    ];
  };
}

// Trendlines.

function trendlineScene(kind: 'bullish' | 'bearish' | 'rules' | 'bounce'): Scene {
  return (ctx) => {
    const t = trend(kind === 'bearish' ? 'down' : 'up', ctx.support, ctx.target, { seed: ctx.seed });
    const p = t.points;
    const overlays: Overlay[] = [];
    if (kind === 'bearish') {
      // In the down trend the highs stand on candles 8, 16 and 24 at 0.8, 0.57 and 0.34 of the
      // span. The steps are equal, so a line through the first and third passes through the second
      // too.
      const [a, c] = [p.H1!, p.H3!];
      // Price change per candle, used to extend the line past both anchors: two candles to the
      // left and on to the last candle on the right.
      const slope = (c.price - a.price) / (c.at - a.at);
      overlays.push(
        {
          kind: 'line',
          points: [
            [a.at - 2, a.price - 2 * slope],
            [t.candles.length - 1, a.price + (t.candles.length - 1 - a.at) * slope],
          ],
          role: 'down',
        },
        mark(p.H1!.at, '1', 'above', 'down'),
        mark(p.H2!.at, '2', 'above', 'down'),
        mark(p.H3!.at, '3', 'above', 'down'),
        ...levels(ctx, ['support']),
      );
    } else {
      const [a, c] = [p.L1!, p.L3!];
      // From support 100 to target 200, L1 is 120 on candle 8 and L3 is 166 on candle 24, so the
      // line rises 46 / 16 = 2.875 per candle. The second low lies on it as well.
      const slope = (c.price - a.price) / (c.at - a.at);
      overlays.push(
        {
          kind: 'line',
          points: [
            [a.at - 4, a.price - 4 * slope],
            [t.candles.length - 1, a.price + (t.candles.length - 1 - a.at) * slope],
          ],
          role: 'up',
        },
        ...levels(ctx, ['support', 'breakout']),
      );
      if (kind === 'rules') {
        overlays.push(
          mark(a.at, 'Touch 1', 'below', 'entry'),
          mark(p.L2!.at, 'Touch 2', 'below', 'entry'),
          mark(c.at, 'Touch 3', 'below', 'entry'),
        );
      } else if (kind === 'bounce') {
        overlays.push(mark(c.at, 'Bounce: buy', 'below', 'entry', 'check'));
      } else {
        overlays.push(
          mark(a.at, 'HL', 'below', 'entry'),
          mark(p.L2!.at, 'HL', 'below', 'entry'),
          mark(c.at, 'HL', 'below', 'entry'),
        );
      }
    }
    return [chartPanel(t.candles, overlays)];
  };
}

/** A falling line broken upward; then it holds on a retest, or the break fails. */
function trendlineBreakScene(after: 'go' | 'retest' | 'trap'): Scene {
  return (ctx) => {
    const { support: s, breakout: b, h } = ctx;
    const u = h / 7;
    const pivots = [
      { at: 0, price: b + 0.9 * h },
      { at: 3, price: b + 0.1 * h },
      { at: 6, price: b + 0.55 * h },
      { at: 10, price: s + 0.35 * h },
      { at: 13, price: b + 0.05 * h },
      { at: 17, price: s },
      { at: 19, price: s + 0.45 * h },
    ];
    // Straight line through the swing highs at candles 6 and 13. It falls half the range height
    // over seven candles, which is half a unit per candle. The two prices repeat those in `pivots`
    // and must follow them if they change.
    const line = (x: number) => b + 0.55 * h + ((b + 0.05 * h - (b + 0.55 * h)) / 7) * (x - 6);
    const candles = walk(pivots, { unit: u, seed: ctx.seed });
    const push = (open: number, high: number, low: number, close: number, volume = 140) =>
      candles.push({ open, high, low, close, volume });
    let last = candles[candles.length - 1]!.close;
    // The path ends on candle 19, so the break is candle 20; its index has to be taken before the
    // candle is pushed.
    const breakAt = candles.length;
    // With support 100 and breakout 114 the line stands at 107.7 here and the break closes two
    // units higher, at 111.7. That clears the trendline while still below the breakout level.
    const level = line(breakAt);
    push(last, level + 2.2 * u, last - 0.2 * u, level + 2 * u, 240);
    last = level + 2 * u;
    const overlays: Overlay[] = [];
    if (after === 'trap') {
      // `last` keeps the close of the break throughout this branch, so the three candles are
      // offsets from one price: they close 2.4, 4 and 5.4 units under it, and each opens where the
      // one before closed.
      push(last, last + 0.5 * u, last - 2.6 * u, last - 2.4 * u);
      push(last - 2.4 * u, last - 2.2 * u, last - 4.2 * u, last - 4 * u);
      push(last - 4 * u, last - 3.7 * u, last - 5.6 * u, last - 5.4 * u);
      overlays.push(
        mark(breakAt, 'Break', 'below', 'up'),
        mark(breakAt + 1, 'Back below: trap', 'above', 'down', 'cross'),
      );
    } else {
      if (after === 'retest') {
        // The line has dropped another unit by the second candle after the break. That candle's
        // low is set to this value, so the retest touches the line itself rather than the price
        // where it was broken.
        const lineNow = line(breakAt + 2);
        push(last, last + 0.4 * u, lineNow + 0.8 * u, lineNow + u);
        push(lineNow + u, lineNow + 1.2 * u, lineNow, lineNow + 0.9 * u);
        overlays.push(mark(breakAt + 2, 'Retest', 'below', 'entry'));
        last = lineNow + 0.9 * u;
      }
      // The cap at target + 1 ends the loop: a step either rises 1.1 units or lands just over the
      // target. `last` must be updated on each pass.
      while (last < ctx.target) {
        const close = Math.min(ctx.target + 1, last + 1.1 * u);
        push(last, close + 0.3 * u, last - 0.3 * u, close);
        last = close;
      }
      overlays.push(mark(breakAt, 'Break', 'above', 'up'));
    }
    // Read after the branches have added their candles, so that the falling line reaches the right
    // edge in the three variants.
    const end = candles.length - 1;
    return [
      chartPanel(candles, [
        {
          kind: 'line',
          points: [
            [3, line(3)],
            [end, line(end)],
          ],
          role: 'down',
        },
        ...levels(
          ctx,
          after === 'trap' ? ['support', 'breakout'] : ['support', 'breakout', 'stop', 'target'],
          breakAt,
        ),
        ...overlays,
      ]),
    ];
  };
}

// Candles.

function bigCandleScene(direction: 'up' | 'down', text: string): Scene {
  return (ctx) => {
    if (direction === 'up') {
      // The breakout candle of the plan is already the large one, so the upward case needs no
      // candles of its own.
      return planScene({ volume: true, marks: (b) => [closeAbove(b, text)] })(ctx);
    }
    // A base volume of 90 gives bars of 63 to 117, against 260 for the big candle.
    const r = range(ctx.support, ctx.breakout, 2, { seed: ctx.seed, volume: 90 });
    const u = ctx.h / 7;
    const candles = [...r.candles];
    const o = candles[candles.length - 1]!.close;
    // The range ends at its middle, 3.5 units above support, and this candle closes 2 units below
    // it: a body of 5.5 units with a wick of 0.2 at either end.
    candles.push({
      open: o,
      high: o + 0.2 * u,
      low: ctx.support - 2.2 * u,
      close: ctx.support - 2 * u,
      volume: 260,
    });
    candles.push({
      open: ctx.support - 2 * u,
      high: ctx.support - 1.6 * u,
      low: ctx.support - 3.2 * u,
      close: ctx.support - 3 * u,
      volume: 150,
    });
    return [
      chartPanel(
        candles,
        [...levels(ctx, ['support', 'breakout']), mark(candles.length - 2, text, 'below', 'down')],
        {
          volume: true,
        },
      ),
    ];
  };
}

function rejectionScene(ctx: Ctx): Panel[] {
  const b = breakout(ctx.support, ctx.breakout, { target: ctx.target + 1, seed: ctx.seed });
  const u = ctx.h / 7;
  // Candle 11, where the range touches support for the second time. Replacing an existing candle
  // leaves the later indexes unchanged, so `b.breakoutAt` stays valid.
  const i = b.points.touch2!.at;
  const k = b.candles[i]!;
  // The second touch becomes a long-wicked rejection candle closing high.
  b.candles[i] = {
    ...k,
    low: ctx.support - 0.2 * u,
    open: ctx.support + 1.1 * u,
    close: ctx.support + 1.6 * u,
    high: ctx.support + 1.8 * u,
  };
  b.candles[i + 1] = {
    ...b.candles[i + 1]!,
    open: ctx.support + 1.6 * u,
    low: Math.min(b.candles[i + 1]!.low, ctx.support + 1.4 * u),
  };
  // The following candle received a new open to join the rejection close, which may lie outside
  // its old range. These two lines widen high and low around the body again.
  b.candles[i + 1]!.high = Math.max(b.candles[i + 1]!.high, b.candles[i + 1]!.open, b.candles[i + 1]!.close);
  b.candles[i + 1]!.low = Math.min(b.candles[i + 1]!.low, b.candles[i + 1]!.open, b.candles[i + 1]!.close);
  return [
    chartPanel(b.candles, [
      ...levels(ctx, all, b.breakoutAt),
      { kind: 'note', at: [i, ctx.support], text: 'Rejection wick', dx: 40, dy: 30, role: 'support' },
    ]),
  ];
}

function indecisionScene(ctx: Ctx): Panel[] {
  const { support: s, breakout: b, h } = ctx;
  const candles = walk(
    [
      { at: 0, price: s + 0.1 * h },
      { at: 3, price: s },
      { at: 12, price: b - 0.1 * h },
    ],
    { unit: h / 7, seed: ctx.seed },
  );
  const o = candles[candles.length - 1]!.close;
  // Open and close differ by 1% of the range, with wicks up to the breakout level and 35% of the
  // range down. The walk ends at candle 12, so this is candle 13, the index the mark uses.
  candles.push({ open: o, high: b, low: o - 0.35 * h, close: o + 0.01 * h, volume: 90 });
  candles.push({ open: o, high: o + 0.05 * h, low: o - 0.25 * h, close: o - 0.2 * h, volume: 110 });
  return [
    chartPanel(candles, [...levels(ctx, ['support', 'breakout']), mark(13, 'Doji: wait', 'above', 'accent')]),
  ];
}

function locationScene(ctx: Ctx): Panel[] {
  const { support: s, breakout: b, h } = ctx;
  const u = h / 7;
  // `price` is where the long wick ends, give or take 0.05 unit. The body is 0.55 unit, the lower
  // wick 0.95 and the upper one 0.15, so the same shape can be placed at two heights for
  // comparison.
  const hammerAt = (price: number): Candle => ({
    open: price + 0.9 * u,
    high: price + 1.6 * u,
    low: price - 0.05 * u,
    close: price + 1.45 * u,
  });
  const good = walk(
    [
      { at: 0, price: b },
      { at: 6, price: s + 0.3 * u },
    ],
    { unit: u, seed: ctx.seed },
  );
  // The candle after the hammer opens at the hammer's close and rises. It follows the hammer in
  // the list, hence `good.length - 2` for the mark.
  good.push(hammerAt(s), { open: s + 1.45 * u, high: s + 3.1 * u, low: s + 1.3 * u, close: s + 3 * u });
  const bad = walk(
    [
      { at: 0, price: b },
      { at: 4, price: s + 0.5 * h },
    ],
    { unit: u, seed: ctx.seed + 1 },
  );
  // Here the same hammer stands at 45% of the range, and the next candle falls to 22% instead of
  // rising.
  bad.push(hammerAt(s + 0.45 * h), {
    open: s + 0.45 * h + 1.4 * u,
    high: s + 0.45 * h + 1.5 * u,
    low: s + 0.2 * h,
    close: s + 0.22 * h,
  });
  return [
    chartPanel(
      good,
      [...levels(ctx, ['support']), mark(good.length - 2, 'At support', 'below', 'up', 'check')],
      {
        title: 'Hammer at support',
        titleRole: 'up',
      },
    ),
    chartPanel(bad, [mark(bad.length - 2, 'Mid-range', 'below', 'down', 'cross')], {
      title: 'Hammer in the middle',
      titleRole: 'down',
    }),
  ];
}

// Liquidity.

function liquidityScene(kind: 'both' | 'buy' | 'sell' | 'hunt' | 'sweep'): Scene {
  return (ctx) => {
    const { support: s, breakout: b, target: t, h } = ctx;
    const u = h / 7;
    // The stop zones lie just outside the range, 5 above the breakout or 5 below support. The
    // fixed offsets of 4.5 used further down keep the sweeping wicks inside them.
    const stops = (side: 'above' | 'below', label: string): Overlay =>
      side === 'above'
        ? { kind: 'zone', low: b, high: b + 5, role: 'resistance', label }
        : { kind: 'zone', low: s - 5, high: s, role: 'support', label };
    if (kind === 'both') {
      const r = range(s, b, 2, { seed: ctx.seed });
      return [
        chartPanel(r.candles, [
          stops('above', 'Buy stops'),
          stops('below', 'Sell stops'),
          mark(r.points.top1!.at, 'Equal highs', 'above', 'resistance'),
          mark(r.points.bottom2!.at, 'Equal lows', 'below', 'support'),
        ]),
      ];
    }
    if (kind === 'buy') {
      const r = range(s, b, 2, { seed: ctx.seed });
      const candles = [...r.candles];
      const o = candles[candles.length - 1]!.close;
      candles.push({ open: o, high: b + 0.5 * u, low: o - 0.2 * u, close: b - 0.5 * u });
      // The wick goes 4.5 over the level, deep into the 5-point zone, and the close comes back 1.2
      // units under it. One more candle follows, so the mark for this one uses `candles.length -
      // 2`.
      candles.push({ open: b - 0.5 * u, high: b + 4.5, low: b - 1.4 * u, close: b - 1.2 * u });
      candles.push({ open: b - 1.2 * u, high: b - 1 * u, low: b - 3 * u, close: b - 2.8 * u });
      return [
        chartPanel(candles, [
          stops('above', 'Buy-side liquidity'),
          ...levels(ctx, ['support', 'breakout']).map((o) => ({
            ...o,
            label: o.kind === 'level' && o.role === 'support' ? o.label : undefined,
          })),
          mark(r.points.top1!.at, 'High', 'above', 'resistance'),
          mark(r.points.top2!.at, 'Equal high', 'above', 'resistance'),
          mark(candles.length - 2, 'Stops taken', 'above', 'down'),
        ]),
      ];
    }
    // Sell side: equal lows at support, stops below them; hunt and sweep go through and come back.
    const pivots = [
      { at: 0, price: s + 0.6 * h },
      { at: 3, price: s },
      { at: 7, price: b - 0.05 * h },
      { at: 11, price: s },
      { at: 14, price: s + 0.5 * h },
      { at: 16, price: s + 0.3 * h },
    ];
    // The lows at candles 3 and 11 are both turning points at `s`, so they come out exactly equal,
    // as their labels say.
    const candles = walk(pivots, { unit: u, seed: ctx.seed });
    const o = candles[candles.length - 1]!.close;
    const overlays: Overlay[] = [
      stops('below', 'Sell-side liquidity'),
      mark(3, 'Low', 'below', 'support'),
      mark(11, 'Equal low', 'below', 'support'),
    ];
    if (kind === 'sell') {
      // Both closes stay under support, unlike the hunt and sweep below, where price returns at
      // once. The lows remain within the 5-point zone.
      candles.push(
        { open: o, high: o + 0.3 * u, low: s - 4.5, close: s - 3.5 },
        { open: s - 3.5, high: s - 2, low: s - 4.8, close: s - 4.2 },
      );
      overlays.push(mark(candles.length - 2, 'Stops below lows', 'below', 'down'));
      return [chartPanel(candles, [...overlays, ...levels(ctx, ['support'])])];
    }
    const sweepAt = candles.length;
    // The same depth as in the sell case, but this candle closes 0.9 unit above support. Taking
    // the index before the push makes it the starting point for the stop and target lines.
    candles.push({ open: o, high: o + 0.2 * u, low: s - 4.5, close: s + 0.9 * u, volume: 220 });
    let last = s + 0.9 * u;
    candles.push({ open: last, high: last + 1.6 * u, low: last - 0.2 * u, close: last + 1.5 * u });
    last += 1.5 * u;
    while (last < t) {
      const close = Math.min(t + 1, last + 1.2 * u);
      candles.push({ open: last, high: close + 0.3 * u, low: last - 0.3 * u, close });
      last = close;
    }
    // 'hunt' and 'sweep' share their candles and differ in this text alone.
    overlays.push(
      mark(sweepAt, kind === 'hunt' ? 'Stops hunted' : 'Sweep, close back above', 'above', 'accent'),
    );
    return [chartPanel(candles, [...overlays, ...levels(ctx, all, sweepAt)])];
  };
}

function fakeBreakoutScene(text: string): Scene {
  return (ctx) => {
    // In the failing path the breaking candle has volume 120, within the 70 to 130 of the range
    // before it, so its bar does not stand out.
    const b = breakout(ctx.support, ctx.breakout, { fail: true, seed: ctx.seed });
    return [
      chartPanel(
        b.candles,
        [...levels(ctx, ['support', 'breakout']), mark(b.breakoutAt, text, 'above', 'down', 'cross')],
        { volume: true },
      ),
    ];
  };
}

// Retests.

function supportRetestScene(ctx: Ctx): Panel[] {
  const r = range(ctx.support, ctx.breakout, 2, { seed: ctx.seed });
  const u = ctx.h / 7;
  const s = ctx.support;
  const candles = [...r.candles];
  const o = candles[candles.length - 1]!.close;
  const push = (open: number, high: number, low: number, close: number) =>
    candles.push({ open, high, low, close });
  push(o, o + 0.2 * u, s - 1.8 * u, s - 1.6 * u);
  push(s - 1.6 * u, s - 1.4 * u, s - 2.6 * u, s - 2.4 * u);
  push(s - 2.4 * u, s - 0.9 * u, s - 2.5 * u, s - 1.1 * u);
  // The high of the retest equals the old support exactly and the close is 1.2 units lower, so
  // price touches the level from below without regaining it. The index is taken on the next line,
  // before more candles are added.
  push(s - 1.1 * u, s, s - 1.3 * u, s - 1.2 * u);
  const retest = candles.length - 1;
  push(s - 1.2 * u, s - 1 * u, s - 2.8 * u, s - 2.7 * u);
  push(s - 2.7 * u, s - 2.5 * u, s - 4 * u, s - 3.9 * u);
  return [
    chartPanel(candles, [
      ...levels(ctx, ['support', 'breakout']),
      mark(r.candles.length, 'Break below', 'below', 'down'),
      mark(retest, 'Retest from below', 'above', 'down'),
    ]),
  ];
}

function failedRetestScene(ctx: Ctx): Panel[] {
  const b = breakout(ctx.support, ctx.breakout, { target: ctx.breakout + 4, seed: ctx.seed });
  const u = ctx.h / 7;
  // Keeps the range and the breaking candle and drops the climb that `breakout` adds, so that the
  // failure can be drawn in its place. The end of `slice` is exclusive, hence the + 1.
  const candles = b.candles.slice(0, b.breakoutAt + 1);
  let last = candles[candles.length - 1]!.close;
  // Updates `last` itself, so the arguments of the next call start from the new close.
  const push = (open: number, high: number, low: number, close: number) => {
    candles.push({ open, high, low, close });
    last = close;
  };
  push(last, last + 0.4 * u, last - 1.1 * u, last - u);
  // With breakout 114 and unit 2 the closes run 116.7, 114.7 and then 111.6 here, the first one
  // back under the level.
  push(last, last + 0.2 * u, ctx.breakout - 1.4 * u, ctx.breakout - 1.2 * u);
  const fail = candles.length - 1;
  push(last, last + 0.2 * u, last - 1.6 * u, last - 1.5 * u);
  push(last, last + 0.3 * u, last - 1.5 * u, last - 1.4 * u);
  return [
    chartPanel(candles, [
      ...levels(ctx, ['support', 'breakout', 'stop']),
      mark(b.breakoutAt, 'Breakout', 'above', 'up'),
      mark(fail, 'Closes back inside', 'below', 'down', 'cross'),
    ]),
  ];
}

// Pullbacks.

function pullbackScene(kind: 'meaning' | 'up' | 'down' | 'healthy' | 'deep' | 'entry'): Scene {
  return (ctx) => {
    const { support: s, breakout: b, target: t, h } = ctx;
    const u = h / 7;
    if (kind === 'up' || kind === 'down') {
      const tr = trend(kind, s, t, { seed: ctx.seed });
      // Pullbacks run against the trend, so they are the lows of an uptrend and the highs of a
      // downtrend.
      const names = kind === 'up' ? ['L1', 'L2', 'L3'] : ['H1', 'H2', 'H3'];
      return [
        chartPanel(tr.candles, [
          ...levels(ctx, ['support']),
          ...names.map((n) =>
            mark(
              tr.points[n]!.at,
              'Pullback',
              kind === 'up' ? 'below' : 'above',
              kind === 'up' ? 'entry' : 'down',
            ),
          ),
        ]),
      ];
    }
    // The deep case falls to 15% of the range above support. In the others the low at candle 13 is
    // exactly the old breakout price, which is what the 'Holds at old high' mark points to.
    const depth = kind === 'deep' ? s + 0.15 * h : b;
    // The first high is on candle 9 and the pull-back low on 13, so the box covers 10 to 13 and an
    // entry belongs to 14. These numbers are repeated in the overlays below. The deep case ends a
    // fifth of the range under support.
    const pivots = [
      { at: 0, price: s + 0.2 * h },
      { at: 2, price: s },
      { at: 9, price: b + 11 },
      { at: 13, price: depth },
      ...(kind === 'deep'
        ? [
            { at: 17, price: s + 0.65 * h },
            { at: 20, price: s - 0.2 * h },
          ]
        : [{ at: 19, price: t + 1 }]),
    ];
    const candles = walk(pivots, { unit: u, seed: ctx.seed });
    const overlays: Overlay[] = [];
    if (kind === 'deep') {
      overlays.push(
        ...levels(ctx, ['support', 'breakout', 'stop']),
        { kind: 'box', from: 10, to: 13, role: 'down', label: 'Deep pullback' },
        mark(20, 'Structure broken', 'below', 'down', 'cross'),
      );
    } else {
      overlays.push(...levels(ctx, all, 14), {
        kind: 'box',
        from: 10,
        to: 13,
        role: 'accent',
        label: kind === 'healthy' ? 'Shallow, slow' : 'Pullback',
      });
      if (kind === 'entry') overlays.push(mark(14, 'Bullish close: entry', 'below', 'entry'));
      if (kind === 'healthy') overlays.push(mark(13, 'Holds at old high', 'below', 'support', 'check'));
    }
    return [chartPanel(candles, overlays)];
  };
}

// Timeframes.

function timeframeScene(focus: 'why' | 'monthly' | 'weekly' | 'daily' | 'hour' | 'align'): Scene {
  return (ctx) => {
    const { support: s, breakout: b, target: t, h } = ctx;
    const u = h / 7;
    // The monthly path starts four range heights below support and ends one above the target, so
    // the lesson's range is a small part of it.
    const big = trend('up', s - 4 * h, t + h, { seed: ctx.seed });
    const weekly = walk(
      [
        { at: 0, price: s - h },
        { at: 7, price: b + 0.5 * h },
        { at: 13, price: s },
        { at: 15, price: s + 0.4 * h },
      ],
      { unit: u * 1.5, seed: ctx.seed + 1 },
    );
    // The different seed offsets keep the noise of the panels from repeating across timeframes.
    const daily = breakout(s, b, { target: t + 1, seed: ctx.seed + 2 });
    // The low on candle 9 is one above the breakout price, which is why the entry mark below sits
    // on 9.
    const hourly = walk(
      [
        { at: 0, price: b - 0.3 * h },
        { at: 5, price: b + 8 },
        { at: 9, price: b + 1 },
        { at: 16, price: t + 1 },
      ],
      { unit: u / 1.5, seed: ctx.seed + 3 },
    );
    // 'align' highlights the titles of the panels it shows; another focus highlights its own title
    // and leaves the rest neutral.
    const role = (name: typeof focus): Role => (focus === name || focus === 'align' ? 'up' : 'neutral');
    const monthlyPanel = chartPanel(big.candles, [], {
      title: 'Monthly: uptrend',
      titleRole: role('monthly'),
    });
    const weeklyPanel = chartPanel(weekly, [{ kind: 'level', price: s, role: 'support' }], {
      title: 'Weekly: at support',
      titleRole: role('weekly'),
    });
    const dailyPanel = chartPanel(
      daily.candles,
      [
        { kind: 'level', price: s, role: 'support' },
        { kind: 'level', price: b, role: 'resistance' },
        mark(daily.breakoutAt, '', 'above', 'up', 'check'),
      ],
      { title: `Daily: above ${b}`, titleRole: role('daily') },
    );
    const hourPanel = chartPanel(
      hourly,
      [...levels(ctx, ['breakout', 'stop', 'target']).map((o) => o), mark(9, 'Entry', 'below', 'entry')],
      { title: '1H: entry', titleRole: role('hour'), weight: 1.6 },
    );
    if (focus === 'hour') return [dailyPanel, hourPanel];
    if (focus === 'why') {
      return [
        monthlyPanel,
        dailyPanel,
        {
          title: 'Top down',
          titleRole: 'accent',
          blocks: ruleList(
            [
              { text: 'Higher timeframe: direction' },
              { text: 'Middle: the setup' },
              { text: 'Lower: the entry' },
            ],
            170,
            { size: 16 },
          ),
        },
      ];
    }
    // 'monthly', 'weekly', 'daily' and 'align' end here with the same three charts, told apart by
    // their title colours.
    return [monthlyPanel, weeklyPanel, dailyPanel];
  };
}

// Entry models, risk and the checklist.

function entryModelScene(
  kind: 'aggressive' | 'conservative' | 'confirmation' | 'breakout' | 'retest',
): Scene {
  return (ctx) =>
    planScene({
      retest: kind === 'conservative' || kind === 'retest',
      // `confirm` and `retest` are read for the 'conservative' and 'retest' kinds, the same two
      // that switch the retest on above. A new kind using those points has to be added there too.
      marks: (b) => {
        if (kind === 'aggressive')
          return [
            mark(b.points.touch2!.at, 'Aggressive: buy at support', 'below', 'entry'),
            closeAbove(b, 'Breakout'),
          ];
        if (kind === 'conservative')
          return [
            closeAbove(b, 'Breakout'),
            mark(b.points.confirm!.at, 'Enter after retest', 'above', 'entry'),
          ];
        if (kind === 'confirmation')
          return [
            mark(b.breakoutAt, 'Wait for the close', 'above', 'entry'),
            mark(b.breakoutAt + 1, '', 'below', 'up', 'check'),
          ];
        if (kind === 'retest') return [mark(b.points.retest!.at, 'Retest entry', 'below', 'entry')];
        return [closeAbove(b, 'Entry on the close')];
      },
    })(ctx);
}

/**
 * Uses the context given here, and the returned Scene ignores its own argument. That is why the
 * table wraps it in a function that passes the same context twice.
 */
function riskCards(ctx: Ctx, title: string): Scene {
  return () => {
    const perShare = ctx.breakout - ctx.stop;
    const capital = 500000;
    const risk = capital / 100;
    // Rounding down keeps the loss within the 1% limit. With breakout 114 and stop 98 the risk is
    // 16 per share, 5000 / 16 = 312.5 gives 312 shares, and the loss is 4992. The stop must lie
    // below the breakout for this to make sense.
    const quantity = Math.floor(risk / perShare);
    return [
      planScene({})(ctx)[0]!,
      {
        title,
        titleRole: 'accent',
        weight: 0.8,
        blocks: ruleList(
          [
            { text: `Risk per share: ${ctx.breakout} − ${ctx.stop} = ${perShare}` },
            { text: `1% of ₹5,00,000 = ₹${risk.toLocaleString('en-IN')}` },
            { text: `Quantity: ${risk} ÷ ${perShare} = ${quantity} shares`, role: 'entry' },
            {
              text: `Loss if stopped: about ₹${(quantity * perShare).toLocaleString('en-IN')}`,
              role: 'stop',
            },
          ],
          230,
          { size: 16, gap: 10 },
        ),
      },
    ];
  };
}

function riskRewardScene(ctx: Ctx): Panel[] {
  const b = breakout(ctx.support, ctx.breakout, { target: ctx.target + 1, seed: ctx.seed });
  const risk = ctx.breakout - ctx.stop;
  // The mark below prints '2 ×' as fixed text, so it is true as long as the example prices put the
  // target twice as far from the breakout as the stop.
  const reward = ctx.target - ctx.breakout;
  return [
    chartPanel(b.candles, [
      {
        kind: 'zone',
        low: ctx.stop,
        high: ctx.breakout,
        role: 'stop',
        label: `Risk ${risk}`,
        from: b.breakoutAt,
      },
      {
        kind: 'zone',
        low: ctx.breakout,
        high: ctx.target,
        role: 'up',
        label: `Reward ${reward}`,
        from: b.breakoutAt,
      },
      ...levels(ctx, all, b.breakoutAt),
      mark(b.points.touch2!.at, `Reward ${reward} = 2 × Risk ${risk}`, 'below', 'accent'),
    ]),
  ];
}

function dailyLossScene(ctx: Ctx): Panel[] {
  // Marks the parameter as unused on purpose: the amounts are fixed, two losses of ₹5,000 making
  // 2% of ₹5,00,000, and do not depend on the lesson's prices.
  void ctx;
  return [
    {
      title: 'One day, capital ₹5,00,000',
      blocks: [
        { kind: 'card', x: 0, y: 10, w: 160, h: 70, lines: ['Trade 1', 'Loss ₹5,000'], role: 'stop' },
        { kind: 'arrow', from: [164, 45], to: [194, 45], role: 'muted' },
        { kind: 'card', x: 198, y: 10, w: 160, h: 70, lines: ['Trade 2', 'Loss ₹5,000'], role: 'stop' },
        { kind: 'arrow', from: [362, 45], to: [392, 45], role: 'muted' },
        { kind: 'card', x: 396, y: 10, w: 156, h: 70, lines: ['Limit: 2%', '₹10,000 lost'], role: 'accent' },
        { kind: 'icon', x: 40, y: 140, icon: 'warning', size: 34 },
        {
          kind: 'text',
          x: 72,
          y: 148,
          text: 'Daily loss limit reached: stop trading for the day',
          size: 18,
          role: 'target',
        },
        { kind: 'icon', x: 40, y: 195, icon: 'check', size: 30 },
        {
          kind: 'text',
          x: 72,
          y: 202,
          text: 'Review the trades tomorrow, with a fresh mind',
          size: 18,
          role: 'up',
        },
      ],
    },
  ];
}

function invalidationScene(ctx: Ctx): Panel[] {
  const { support: s, breakout: b, stop, h } = ctx;
  const candles = walk(
    [
      { at: 0, price: b - 0.2 * h },
      { at: 4, price: s },
      { at: 8, price: b - 0.1 * h },
      { at: 12, price: s },
      { at: 14, price: s + 0.3 * h },
    ],
    { unit: h / 7, seed: ctx.seed },
  );
  const o = candles[candles.length - 1]!.close;
  // The path covers candles 0 to 14, so the first of these is 15, the index of the exit mark. It
  // closes 1.5 below the stop, and the next one rises no higher than the stop before falling away.
  candles.push(
    { open: o, high: o + 1, low: stop - 2, close: stop - 1.5 },
    { open: stop - 1.5, high: stop, low: stop - 8, close: stop - 7 },
  );
  return [
    chartPanel(candles, [
      ...levels(ctx, ['support', 'breakout', 'stop']),
      mark(15, 'Close below stop: exit', 'below', 'down', 'cross'),
    ]),
  ];
}

function mistakeCards(lines: [string, string, Role][], footer: string): Scene {
  // Cards are 168 wide and start 184 apart, which leaves 16 between them; the arrow runs from 171
  // to 181 in that gap. The last card has no arrow after it.
  return () => [
    {
      blocks: [
        ...lines.flatMap(([head, body], i): Panel['blocks'] & object => [
          { kind: 'card', x: i * 184, y: 10, w: 168, h: 84, lines: [head, body], role: lines[i]![2] },
          ...(i < lines.length - 1
            ? [
                {
                  kind: 'arrow' as const,
                  from: [i * 184 + 171, 52] as [number, number],
                  to: [i * 184 + 181, 52] as [number, number],
                  role: 'muted' as Role,
                },
              ]
            : []),
        ]),
        { kind: 'icon', x: 14, y: 150, icon: 'warning', size: 30 },
        { kind: 'text', x: 40, y: 157, text: footer, size: 18, role: 'target' },
      ],
    },
  ];
}

function manyBreakoutsScene(ctx: Ctx): Panel[] {
  const { support: s, breakout: b, target: t, h } = ctx;
  const u = h / 7;
  const base = walk(
    [
      { at: 0, price: s + 0.4 * h },
      { at: 3, price: s },
      { at: 6, price: b - 0.1 * h },
    ],
    { unit: u, seed: ctx.seed },
  );
  const candles = [...base];
  let last = candles[candles.length - 1]!.close;
  // Takes the close first, then high and low, and opens at the previous close. High and low are
  // widened to hold the body, so a caller may pass rough limits.
  const push = (close: number, high: number, low: number) => {
    candles.push({ open: last, high: Math.max(high, last, close), low: Math.min(low, last, close), close });
    last = close;
  };
  const fails: number[] = [];
  // A failed attempt takes four candles: a close half a unit above the level, a close back under
  // it, a drop and a recovery. The false breaks fall on candles 7 and 11, and the real one on 15.
  for (let i = 0; i < 2; i++) {
    push(b + 0.5 * u, b + 1.2 * u, last - 0.2 * u);
    fails.push(candles.length - 1);
    push(b - 1.2 * u, b + 0.6 * u, b - 1.3 * u);
    push(s + 0.3 * h, b - u, s + 0.25 * h);
    push(b - 0.4 * u, b - 0.3 * u, s + 0.3 * h);
  }
  // Closes 1.6 units above the level, against 0.5 for the failed attempts.
  push(b + 1.6 * u, b + 1.8 * u, last - 0.1 * u);
  const real = candles.length - 1;
  while (last < t)
    push(Math.min(t + 1, last + 1.1 * u), Math.min(t + 1, last + 1.1 * u) + 0.3 * u, last - 0.3 * u);
  // The walk gave its candles varying volumes and the pushed ones have none. Levelling them at 100
  // makes the 260 of the real break the one tall bar, so this must come after the last push.
  for (const c of candles) c.volume = 100;
  candles[real]!.volume = 260;
  return [
    chartPanel(
      candles,
      [
        ...levels(ctx, ['support', 'breakout']),
        ...fails.map((f) => mark(f, 'Weak', 'above', 'down', 'cross')),
        mark(real, 'Strong close', 'above', 'up', 'check'),
      ],
      { volume: true },
    ),
  ];
}

function downtrendBuyScene(ctx: Ctx): Panel[] {
  const { support: s, target: t, h } = ctx;
  // The lows and highs carry the names that `trend` gives them in a downtrend, so the second low,
  // the one marked as a bad purchase, is followed by a further lower high and lower low.
  const tr = trend('down', s, t, { seed: ctx.seed });
  return [
    chartPanel(tr.candles, [
      ...levels(ctx, ['support']),
      mark(tr.points.L2!.at, 'Buy against trend', 'below', 'down', 'cross'),
      mark(tr.points.H2!.at, 'LH', 'above', 'down'),
      mark(tr.points.H3!.at, 'LH', 'above', 'down'),
      {
        kind: 'line',
        points: [
          [tr.points.H1!.at, tr.points.H1!.price + h * 0.03],
          [tr.points.H3!.at, tr.points.H3!.price + h * 0.03],
        ],
        role: 'down',
        dashed: true,
      },
    ]),
  ];
}

function earlyEntryScene(ctx: Ctx): Panel[] {
  const { support: s, breakout: b, h } = ctx;
  const u = h / 7;
  const lead = walk(
    [
      { at: 0, price: s + 0.2 * h },
      { at: 3, price: s },
      { at: 8, price: b - 0.3 * u },
    ],
    { unit: u, seed: ctx.seed },
  ).map((c) => ({ ...c, faded: true }));
  const o = lead[lead.length - 1]!.close;
  // Both panels share the lead, the open and a high two units above the breakout, so they show one
  // candle at two moments. At first it stands 1.8 units over the level; at the close it is half a
  // unit under its own open.
  return [
    chartPanel(
      [...lead, { open: o, high: b + 2 * u, low: o - 0.1 * u, close: b + 1.8 * u }],
      [
        { kind: 'level', price: b, role: 'resistance', label: `Breakout ${b}` },
        mark(lead.length, 'Buy mid-candle?', 'above', 'entry', 'cross'),
      ],
      { title: 'Before the close', titleRole: 'entry' },
    ),
    chartPanel(
      [...lead, { open: o, high: b + 2 * u, low: o - 0.7 * u, close: o - 0.5 * u }],
      [
        { kind: 'level', price: b, role: 'resistance', label: `Breakout ${b}` },
        mark(lead.length, 'Closed below', 'above', 'down'),
      ],
      { title: 'At the close', titleRole: 'down' },
    ),
  ];
}

function movingStopScene(ctx: Ctx): Panel[] {
  const { support: s, breakout: b, stop, h } = ctx;
  // For a range of 14 the stop moves down by 8, as 0.6 × 14 = 8.4 is rounded: a planned 98 becomes
  // 90.
  const moved = stop - Math.round(0.6 * h);
  const b2 = breakout(s, b, { fail: true, seed: ctx.seed });
  const candles = [...b2.candles];
  let last = candles[candles.length - 1]!.close;
  // Continues the failed breakout downward by a sixth of the range per candle. The floor at `moved
  // - 1` guarantees that the loop ends and lets the last close fall just through the moved stop if
  // the steps reach that far.
  while (last > moved + 1) {
    const close = Math.max(moved - 1, last - h / 6);
    candles.push({ open: last, high: last + 1, low: close - 1, close });
    last = close;
  }
  // `breakout` draws four candles for a failed break, so `breakoutAt + 4` is the first candle of
  // the further fall, where the moved stop begins.
  return [
    chartPanel(candles, [
      { kind: 'level', price: b, role: 'entry', label: `Entry ${b}`, from: b2.breakoutAt },
      { kind: 'level', price: stop, role: 'stop', label: `Planned stop ${stop}`, from: b2.breakoutAt },
      { kind: 'level', price: moved, role: 'down', label: `Moved stop ${moved}`, from: b2.breakoutAt + 4 },
      mark(
        candles.findIndex((c, i) => i > b2.breakoutAt && c.close < stop),
        'Stop moved lower',
        'above',
        'down',
        'cross',
      ),
    ]),
  ];
}

function chopScene(ctx: Ctx): Panel[] {
  const { support: s, h } = ctx;
  const mid = s + 0.5 * h;
  // Price swings 18% of the range to either side of the middle, turning every three candles, and
  // so stays well clear of both levels.
  const pivots = [0, 3, 6, 9, 12, 15, 18, 21].map((at, i) => ({
    at,
    price: mid + (i % 2 ? 0.18 : -0.18) * h,
  }));
  const candles = walk(pivots, { unit: h / 14, seed: ctx.seed, noise: 0.9 });
  // The crosses stand on the six inner turns. Candle 3 is the first top, so even positions in this
  // list are marked above and odd ones below.
  return [
    chartPanel(candles, [
      ...levels(ctx, ['support', 'breakout']),
      ...[3, 6, 9, 12, 15, 18].map((x, i) => mark(x, '', i % 2 ? 'below' : 'above', 'down', 'cross')),
    ]),
  ];
}

/**
 * The order matters: `focus` in `checklistScene` indexes both this list and `checklistMarks`, and
 * the numbers 4 and 5 used there mean the fifth and sixth items.
 */
const checklistItems = [
  'Trend',
  'Structure',
  'Support / Resistance',
  'Demand / Supply',
  'Candle confirmation',
  'Volume',
  'Risk Reward',
  'Stop Loss',
  'Target',
];

/** What the chart shows for each checklist item, in the checklist's order. */
const checklistMarks: ((b: ReturnType<typeof breakout>, ctx: Ctx) => Overlay[])[] = [
  (b, ctx) => [
    {
      kind: 'arrow',
      from: [b.points.touch1!.at, ctx.support],
      to: [b.candles.length - 1, ctx.target],
      role: 'trend',
      label: 'Up',
    },
  ],
  (b) => [mark(b.points.touch2!.at, 'Low holds', 'below', 'support'), closeAbove(b, 'Break')],
  (_, ctx) => [
    { kind: 'zone', low: ctx.support - 2, high: ctx.support + 2, role: 'support' },
    { kind: 'zone', low: ctx.breakout - 2, high: ctx.breakout + 2, role: 'resistance' },
  ],
  (_, ctx) => [
    { kind: 'zone', low: ctx.support - 6, high: ctx.support + 0.2 * ctx.h, role: 'support', label: 'Demand' },
  ],
  (b) => [mark(b.points.confirm!.at, 'Bullish close', 'above', 'up', 'check')],
  (b) => [closeAbove(b, 'Volume')],
  (b, ctx) => [
    { kind: 'zone', low: ctx.stop, high: ctx.breakout, role: 'stop', from: b.breakoutAt },
    { kind: 'zone', low: ctx.breakout, high: ctx.target, role: 'up', from: b.breakoutAt },
  ],
  (b) => [mark(b.points.touch2!.at, 'Stop below', 'below', 'stop')],
  (b) => [mark(b.candles.length - 1, 'Target', 'above', 'target')],
];

function checklistScene(focus: number): Scene {
  // Items before the focus are ticked in a neutral colour, the focus is ticked and highlighted,
  // and later ones are muted without an icon. Item 4 needs the retest path because its mark reads
  // `points.confirm`, and item 5 shows the volume bars it talks about.
  return (ctx) => [
    {
      ...planScene({
        volume: focus === 5,
        retest: focus === 4,
        marks: (b) => checklistMarks[focus]!(b, ctx),
      })(ctx)[0]!,
      weight: 1.55,
    },
    {
      title: 'Checklist',
      titleRole: 'accent',
      blocks: ruleList(
        checklistItems.map((text, i) => ({
          text,
          icon: i <= focus ? ('check' as const) : undefined,
          role: i === focus ? ('target' as Role) : i < focus ? ('neutral' as Role) : ('muted' as Role),
        })),
        220,
        { size: 16, gap: 3, top: 13 },
      ),
    },
  ];
}

function reviewScene(ctx: Ctx): Panel[] {
  return [
    { ...planScene({ marks: (b) => [closeAbove(b, 'Entry')] })(ctx)[0]!, weight: 1.5 },
    {
      title: 'Trade review',
      titleRole: 'accent',
      blocks: ruleList(
        [
          { text: `Entry above ${ctx.breakout}: as planned?`, icon: 'check' },
          { text: `Stop Loss ${ctx.stop} placed first?`, icon: 'check' },
          { text: `Exit near ${ctx.target}?`, icon: 'check' },
          { text: 'Write one lesson down', icon: 'warning' },
        ],
        220,
        { size: 16, gap: 8 },
      ),
    },
  ];
}

/**
 * Keyed by the lesson ids of the course data. Options are bound while this table is built, but no
 * candles are drawn until an entry is called with a lesson's context, so two ids can share a scene
 * and still differ in prices and noise.
 */
const scenes: Record<string, Scene> = {
  what_is_price_action: planScene({ marks: (b) => [...touches(b), closeAbove(b)] }),
  why_price_moves: planScene({
    volume: true,
    marks: (b) => [
      mark(b.points.touch2!.at, 'Buyers step in', 'below', 'support'),
      closeAbove(b, 'Demand wins'),
    ],
  }),
  buyers_vs_sellers: planScene({
    marks: (b) => [
      mark(b.points.top1!.at, 'Sellers', 'above', 'down'),
      mark(b.points.touch2!.at, 'Buyers', 'below', 'up'),
      closeAbove(b, 'Buyers win'),
    ],
  }),
  trend_vs_range: planScene({
    extra: [{ kind: 'box', from: 0, to: 17, role: 'muted', label: 'Range' }],
    // Counted from the end, because the number of candles after the break depends on how far away
    // the target is. The box covers 0 to 17, the 18 candles of the range.
    marks: (b) => [mark(b.candles.length - 2, 'Trend', 'above', 'up')],
  }),
  market_phases: planScene({
    extra: [{ kind: 'box', from: 0, to: 17, role: 'muted', label: 'Accumulation' }],
    marks: (b) => [mark(b.candles.length - 2, 'Markup', 'above', 'up')],
  }),
  higher_high: trendScene('up', ['highs']),
  higher_low: trendScene('up', ['lows']),
  lower_high: trendScene('down', ['highs']),
  lower_low: trendScene('down', ['lows']),
  uptrend_structure: trendScene('up', ['highs', 'lows']),
  downtrend_structure: trendScene('down', ['highs', 'lows']),
  sideways_structure: sidewaysScene,
  break_of_structure: bosScene,
  change_of_character: chochScene,
  what_is_support: touchesScene('support', 2),
  what_is_resistance: touchesScene('resistance', 2),
  strong_vs_weak_levels: strongWeakScene,
  role_reversal: planScene({
    retest: true,
    marks: (b) => [mark(b.points.retest!.at, 'Old resistance = support', 'below', 'support')],
  }),
  multiple_touch_levels: touchesScene('support', 3),
  round_number_levels: roundNumberScene,
  support_resistance_mistakes: tooManyLevelsScene,
  demand_zone: demandScene(),
  supply_zone: supplyScene(),
  fresh_zone: demandScene({ fresh: true }),
  tested_zone: demandScene({ tests: 3 }),
  zone_strength: demandScene({ fresh: true }),
  entry_from_demand_zone: demandScene({ entry: true }),
  exit_from_supply_zone: supplyScene({ exit: true }),
  bullish_trendline: trendlineScene('bullish'),
  bearish_trendline: trendlineScene('bearish'),
  valid_trendline_rules: trendlineScene('rules'),
  trendline_break: trendlineBreakScene('go'),
  trendline_retest: trendlineBreakScene('retest'),
  trendline_trap: trendlineBreakScene('trap'),
  strong_bullish_candle: bigCandleScene('up', 'Big body, closes at high'),
  strong_bearish_candle: bigCandleScene('down', 'Big body, closes at low'),
  rejection_candle: rejectionScene,
  momentum_candle: bigCandleScene('up', 'Momentum candle'),
  indecision_candle: indecisionScene,
  candle_location_importance: locationScene,
  what_is_liquidity: liquidityScene('both'),
  buy_side_liquidity: liquidityScene('buy'),
  sell_side_liquidity: liquidityScene('sell'),
  stop_loss_hunting: liquidityScene('hunt'),
  liquidity_sweep: liquidityScene('sweep'),
  fake_breakout: fakeBreakoutScene('Fake breakout'),
  what_is_breakout: planScene({ marks: (b) => [closeAbove(b, 'Breakout')] }),
  true_breakout: planScene({
    volume: true,
    retest: true,
    marks: (b) => [
      closeAbove(b, 'Close + volume'),
      mark(b.points.retest!.at, 'Holds', 'below', 'up', 'check'),
    ],
  }),
  false_breakout: fakeBreakoutScene('Closes back inside'),
  volume_confirmation_breakout: planScene({ volume: true, marks: (b) => [closeAbove(b, 'High volume')] }),
  breakout_entry_rules: planScene({ marks: (b) => [closeAbove(b, 'Entry after the close')] }),
  breakout_stop_loss: planScene({
    marks: (b) => [closeAbove(b, 'Entry'), mark(b.points.touch2!.at, 'Stop below this low', 'below', 'stop')],
  }),
  breakout_target: planScene({
    marks: (b) => [closeAbove(b, 'Entry'), mark(b.candles.length - 1, 'Target', 'above', 'target')],
  }),
  what_is_retest: planScene({
    retest: true,
    marks: (b) => [closeAbove(b, 'Breakout'), mark(b.points.retest!.at, 'Retest', 'below', 'entry')],
  }),
  breakout_retest_level9: planScene({
    retest: true,
    // The third mark stands one candle after the confirmation, so the target has to be far enough
    // away for the climb to add at least one more candle.
    marks: (b) => [
      closeAbove(b, '1 Breakout'),
      mark(b.points.retest!.at, '2 Retest', 'below', 'entry'),
      mark(b.points.confirm!.at + 1, '3 Go', 'above', 'up'),
    ],
  }),
  support_retest: supportRetestScene,
  resistance_retest: planScene({
    retest: true,
    marks: (b) => [mark(b.points.retest!.at, 'Resistance retest holds', 'below', 'support')],
  }),
  confirmation_candle_retest: planScene({
    retest: true,
    marks: (b) => [mark(b.points.confirm!.at, 'Confirmation candle', 'above', 'up')],
  }),
  entry_after_retest: planScene({
    retest: true,
    marks: (b) => [mark(b.points.confirm!.at, 'Entry', 'above', 'entry')],
  }),
  failed_retest: failedRetestScene,
  pullback_meaning: pullbackScene('meaning'),
  pullback_in_uptrend: pullbackScene('up'),
  pullback_in_downtrend: pullbackScene('down'),
  healthy_pullback: pullbackScene('healthy'),
  deep_pullback: pullbackScene('deep'),
  pullback_entry_rules: pullbackScene('entry'),
  why_multiple_timeframes_matter: timeframeScene('why'),
  monthly_trend: timeframeScene('monthly'),
  weekly_direction: timeframeScene('weekly'),
  daily_setup: timeframeScene('daily'),
  one_hour_entry: timeframeScene('hour'),
  timeframe_alignment: timeframeScene('align'),
  aggressive_entry: entryModelScene('aggressive'),
  conservative_entry: entryModelScene('conservative'),
  confirmation_entry: entryModelScene('confirmation'),
  breakout_entry_model: entryModelScene('breakout'),
  retest_entry_model: entryModelScene('retest'),
  pullback_entry_model: pullbackScene('entry'),
  stop_loss_placement: planScene({
    marks: (b) => [mark(b.points.touch2!.at, 'Stop goes below support', 'below', 'stop')],
  }),
  // The context goes in twice: once to build the cards and once to run the resulting scene.
  position_sizing: (ctx) => riskCards(ctx, 'Position size')(ctx),
  one_percent_risk_rule: (ctx) => riskCards(ctx, '1% risk')(ctx),
  risk_reward_ratio: riskRewardScene,
  daily_loss_limit: dailyLossScene,
  trade_invalidation: invalidationScene,
  support_bounce: planScene({ marks: (b) => [...touches(b), closeAbove(b)] }),
  resistance_rejection: touchesScene('resistance', 2),
  breakout_retest_setup: planScene({
    retest: true,
    marks: (b) => [closeAbove(b, 'Breakout'), mark(b.points.retest!.at, 'Retest', 'below', 'entry')],
  }),
  trendline_bounce: trendlineScene('bounce'),
  demand_zone_buy: demandScene({ entry: true }),
  supply_zone_sell: supplyScene(),
  liquidity_sweep_reversal: liquidityScene('sweep'),
  bos_continuation: bosScene,
  choch_reversal: chochScene,
  range_breakout: planScene({
    volume: true,
    extra: [{ kind: 'box', from: 0, to: 17, role: 'muted', label: 'Range' }],
    marks: (b) => [closeAbove(b, 'Breakout')],
  }),
  drawing_too_many_levels: tooManyLevelsScene,
  trading_every_breakout: manyBreakoutsScene,
  ignoring_trend: downtrendBuyScene,
  ignoring_volume: fakeBreakoutScene('Low-volume break'),
  entering_before_confirmation: earlyEntryScene,
  moving_stop_loss: movingStopScene,
  revenge_trading: mistakeCards(
    [
      ['Loss', 'Stop hit: −₹2,000', 'stop'],
      ['Anger', 'Double the size', 'accent'],
      ['Bigger loss', '−₹6,000', 'stop'],
    ],
    'After a loss: pause, review, then follow the plan',
  ),
  overtrading: chopScene,
  trend_check: checklistScene(0),
  structure_check: checklistScene(1),
  support_resistance_check: checklistScene(2),
  demand_supply_check: checklistScene(3),
  candle_confirmation_check: checklistScene(4),
  volume_confirmation_check: checklistScene(5),
  risk_reward_check: checklistScene(6),
  stop_loss_check: checklistScene(7),
  target_check: checklistScene(8),
  trade_review: reviewScene,
};

/**
 * Runs once, when the module is loaded. The pictures come out in course order, level by level and
 * lesson by lesson.
 */
export const priceActionPictures: Illustration[] = courseLevels.flatMap(({ nameEn: level, lessons }, l) =>
  lessons.map(([id, title, stock], i) => {
    // Levels and lessons count from 1 here while the array indexes count from 0, hence the + 1 on
    // both.
    const prices = examplePrices(l + 1, i + 1, id);
    // Seeds do not repeat between lessons as long as a level holds no more than 100 of them.
    const ctx: Ctx = { ...prices, h: prices.breakout - prices.support, seed: (l + 1) * 100 + i + 1 };
    const scene = scenes[id];
    // A lesson added to the course without an entry in `scenes` stops the module from loading,
    // instead of leaving that lesson without a picture.
    if (!scene) throw new Error(`no price-action picture is described for ${id}`);
    return picture(priceActionImagePath(id), title, scene(ctx), {
      subtitle: `${stock} · Level ${l + 1}: ${level}`,
      legend: [
        { text: `Support ${prices.support}`, role: 'support' },
        { text: `Breakout ${prices.breakout}`, role: 'resistance' },
        { text: `Stop Loss ${prices.stop}`, role: 'stop' },
        { text: `Target ${prices.target}`, role: 'target' },
      ],
      safeInset: priceActionInset,
    });
  }),
);
