/*
 * Checks the illustration renderer from the outside: the markup it returns and the descriptions it
 * refuses. Small made-up pictures, built by `base` around one valid candle, are spoiled in a
 * single respect, and the thrown message is matched with its path. Where line breaks and positions
 * matter, `heading` and `textLayout` are called directly beside `renderSvg`. The price-action set
 * is rendered whole, so a description that stops fitting its canvas fails here. Font measuring and
 * the `rsi` and `sma` series are tested on plain values, with no picture involved.
 */
import { describe, expect, it } from 'vitest';
import { textPath, textWidth } from './font';
import type { Illustration, LowerPane } from './model';
import { priceActionPictures } from './priceAction';
import { heading, IllustrationError, renderSvg, textLayout } from './render';
import { rsi, sma } from './scenes';

/**
 * The path ends in example.webp because the refusal tests look for that name at the front of the
 * message.
 */
const base = (chart: NonNullable<Illustration['panels'][number]['chart']>): Illustration => ({
  path: 'assets/images/test/example.webp',
  width: 720,
  height: 405,
  title: 'Example',
  panels: [{ chart }],
});
/**
 * Valid as it stands: the body from 100 to 103 lies within 98 to 104. The refusal cases spread it
 * and override only the prices they need to break.
 */
const candle = { open: 100, high: 104, low: 98, close: 103 };

describe('renderSvg', () => {
  it('draws a described chart the same way every time', () => {
    const picture = base({
      candles: [candle, { open: 103, high: 106, low: 101, close: 102 }],
      overlays: [{ kind: 'level', price: 98, role: 'support', label: 'Support ₹98' }],
      volume: true,
    });
    const svg = renderSvg(picture);
    expect(svg.startsWith('<svg')).toBe(true);
    expect(svg).toContain('width="720" height="405"');
    // A deep copy is equal in content but shares no objects, so the output may depend only on the
    // description, not on identity or on anything kept from the first call.
    expect(renderSvg(structuredClone(picture))).toBe(svg);
    // Labels are outlines, so no machine font is involved.
    expect(svg).not.toContain('<text');
  });

  // The bad candle comes second, after a good one, so that "candle 2" also proves the count in
  // messages starts at 1.
  it.each([
    [
      'a high below its low',
      { ...candle, high: 97, low: 98 },
      /example\.webp: candle 2 has high 97 below its low 98/,
    ],
    [
      'a body above its high',
      { ...candle, close: 105 },
      /example\.webp: candle 2 has its body \(100 to 105\) outside its range/,
    ],
    ['a missing price', { ...candle, low: Number.NaN }, /example\.webp: candle 2 has a missing price/],
  ])('refuses a candle with %s, naming the picture', (_, bad, message) => {
    expect(() => renderSvg(base({ candles: [candle, bad] }))).toThrow(message);
  });

  it('refuses labels that run off the canvas or out of their panel', () => {
    const off = base({
      candles: [candle],
      overlays: [{ kind: 'note', at: [0, 100], text: 'Far away', dx: 900, dy: 0 }],
    });
    expect(() => renderSvg(off)).toThrow(IllustrationError);
    expect(() => renderSvg(off)).toThrow(/example\.webp: label "Far away" runs outside/);

    // Two equal panels share 678 px, so the first spans x 16 to 355. Its only candle is centred at
    // 182.5 and the note starts 200 px to the right, at 382.5: still on the canvas, but already in
    // the neighbour's space.
    const crowded: Illustration = {
      ...base({ candles: [candle] }),
      panels: [
        {
          chart: {
            candles: [candle],
            overlays: [{ kind: 'note', at: [0, 100], text: 'Into the next panel', dx: 200, dy: 0 }],
          },
        },
        { chart: { candles: [candle] } },
      ],
    };
    expect(() => renderSvg(crowded)).toThrow(/label "Into the next panel" runs outside its panel/);
  });

  it('draws an indicator pane under the candles, and refuses one without a scale', () => {
    const candles = [candle, { open: 103, high: 106, low: 101, close: 102 }];
    const macd: LowerPane = {
      label: 'MACD (12, 26, 9)',
      min: -2,
      max: 2,
      bars: { values: [1, -1], roles: ['up', 'down'] },
      series: [{ values: [0.5, -0.5], role: 'average' }],
      levels: [{ value: 0, role: 'muted' }],
    };
    const svg = renderSvg(base({ candles, lower: macd }));
    expect(svg.length).toBeGreaterThan(renderSvg(base({ candles })).length);
    // The limits are swapped here, which would turn the scale upside down if it were let through.
    expect(() => renderSvg(base({ candles, lower: { label: 'RSI', min: 100, max: 0 } }))).toThrow(
      /example\.webp: the RSI pane needs max above min/,
    );
  });

  it('shades the area under a filled series down to the foot of the pane, and only then', () => {
    const candles = [
      candle,
      { open: 103, high: 106, low: 101, close: 104 },
      { open: 104, high: 108, low: 103, close: 107 },
    ];
    const series = (fill?: boolean) =>
      renderSvg(
        base({ candles, overlays: [{ kind: 'series', values: [102, 104, 107], role: 'trend', fill }] }),
      );
    // The greedy middle part gives back just enough for the last two corners before Z to be
    // captured, whatever the number of points on the line.
    const area = /<path d="M[^"]*L([\d.]+) ([\d.]+)L([\d.]+) ([\d.]+)Z"[^>]*data-fill="area"/.exec(
      series(true),
    );
    expect(area).not.toBeNull();
    // The two closing corners share the foot's height and sit under the first and last points.
    expect(area![2]).toBe(area![4]);
    // The outline follows the line from left to right and then drops at the last point, so the
    // first corner captured is the right-hand one.
    expect(Number(area![1])).toBeGreaterThan(Number(area![3]));
    expect(series(false)).not.toContain('data-fill');
  });

  it('refuses overlays placed beyond the candles and text the font cannot draw', () => {
    // With one candle the allowed positions run from -0.5 to 0.5. The message repeats the
    // overlay's own index, which counts from 0, unlike the candle numbers above.
    expect(() =>
      renderSvg(
        base({
          candles: [candle],
          overlays: [{ kind: 'marker', x: 4, text: 'Late', side: 'above', role: 'up' }],
        }),
      ),
    ).toThrow(/example\.webp: a marker overlay sits at candle 4, outside the 1 candles/);
    // The glyph complaint starts below the renderer without a picture name; this proves that
    // renderSvg puts the path in front of it.
    expect(() => renderSvg({ ...base({ candles: [candle] }), title: 'Price ≈ 100' })).toThrow(
      /example\.webp: Poppins has no glyph for "≈"/,
    );
  });
});

describe('bundled font', () => {
  it('measures and outlines text from the installed Poppins files', () => {
    // Widths are compared with each other rather than pinned to exact numbers, so these hold for
    // any proportional font with the needed glyphs.
    expect(textWidth('Stop Loss', 20)).toBeGreaterThan(textWidth('Stop', 20));
    expect(textWidth('MMMM', 20)).toBeGreaterThan(textWidth('iiii', 20));
    expect(textWidth('₹1,184', 16)).toBeGreaterThan(0);
    // A glyph built from others (an accented letter) has the base letter's outline in it.
    expect(textPath('é', 0, 20, 20).length).toBeGreaterThan(textPath('e', 0, 20, 20).length);
    expect(textPath('Breakout', 10, 30, 18)).toMatch(/^M[\d.]+ [\d.]+/);
  });
});

describe('price-action pictures', () => {
  it('keep every mark inside the part a phone shows of them', () => {
    // 322 wide of a cover 220 high leaves 592.8 of the 720 visible, centred.
    const cut = (720 - (322 * 405) / 220) / 2;
    // The cut is about 63.6 px a side. A picture without an inset counts as 0 and fails.
    expect(priceActionPictures.every((p) => (p.safeInset ?? 0) > cut)).toBe(true);
    // Rendering is the real test, since one refused picture throws out of the map. The count has
    // to change whenever a picture is added or removed.
    expect(priceActionPictures.map((p) => renderSvg(p)).length).toBe(112);
    // Chips run on in one row, so a long legend reaches the edges.
    const tooWide: Illustration = {
      ...base({ candles: [candle] }),
      safeInset: 72,
      legend: [
        { text: 'Round Number Levels 500', role: 'support' },
        { text: 'Breakout above 500 and then 600', role: 'entry' },
        { text: 'Stop 480', role: 'stop' },
      ],
    };
    // The limits are the inset and 720 less the inset. The first chip starts at 76, 4 px inside.
    expect(() => renderSvg(tooWide)).toThrow(/label "Stop 480" runs outside the safe area x 72 to 648/);
    // Without the inset the same row starts at 20 and may run to 720, which is enough for it.
    expect(() => renderSvg({ ...tooWide, safeInset: undefined })).not.toThrow();
  });

  it('shows each lesson’s own prices in its picture', () => {
    const first = priceActionPictures[0]!;
    expect(first.path).toBe('assets/images/price_action/what_is_price_action.png');
    expect(first.legend?.map((chip) => chip.text)).toEqual([
      'Support 468',
      'Breakout 497',
      'Stop Loss 456',
      'Target 579',
    ]);
    const last = priceActionPictures.at(-1)!;
    expect(last.path).toBe('assets/images/price_action/trade_review.png');
    expect(last.legend?.map((chip) => chip.text)).toEqual([
      'Support 1122',
      'Breakout 1166',
      'Stop Loss 1110',
      'Target 1278',
    ]);
    // The chart's level lines carry the same numbers as the legend.
    const levels = first.panels[0]!.chart!.overlays!.flatMap((o) => (o.kind === 'level' ? [o.price] : []));
    // Other levels may be present and the order is free; only these four must be among them.
    expect(levels).toEqual(expect.arrayContaining([468, 497, 456, 579]));
  });
});

describe('narrow pictures', () => {
  it('wrap a long title and subtitle inside the safe area and stack the panels under them', () => {
    const narrow: Illustration = {
      ...base({ candles: [candle] }),
      width: 336,
      height: 500,
      title: 'Primary vs Secondary Market',
      subtitle: 'New issues versus trading of existing shares',
      stack: true,
      panels: [{ title: 'First' }, { title: 'Second' }],
    };
    // Entries come in drawing order, title lines first and then the subtitle, so the panel titles
    // fall after the first four.
    const texts = textLayout(narrow).map((t) => t.text);
    expect(texts.slice(0, 4)).toEqual([
      'label "Primary vs Secondary"',
      'label "Market"',
      'label "New issues versus trading of"',
      'label "existing shares"',
    ]);
    // Two lines each push the panels down by one title line and one subtitle line.
    expect(heading(narrow).top).toBe(78 + 32 + 22);
    // Panels are picked out by their left edge at 16 and their width of 304, which is 336 less
    // both margins.
    const panels = /<rect x="16" y="([\d.]+)" width="304" height="([\d.]+)"/g;
    const boxes = [...renderSvg(narrow).matchAll(panels)].map((m) => [Number(m[1]), Number(m[2])]);
    // Panels run from 132 to 484, or 352 px. Less the 10 px gap that leaves 342, so 171 each, and
    // the second starts at 132 + 171 + 10 = 313.
    expect(boxes).toEqual([
      [132, 171],
      [313, 171],
    ]);
  });
});

describe('indicators drawn from the candles', () => {
  it('computes RSI the Wilder way and a simple average', () => {
    const rising = Array.from({ length: 20 }, (_, i) => 100 + i);
    // Fourteen changes need fifteen prices, so index 14 is the first with a value. With no losses
    // at all it is exactly 100.
    expect(
      rsi(rising, 14)
        .slice(0, 14)
        .every((v) => v === null),
    ).toBe(true);
    expect(rsi(rising, 14)[14]).toBe(100);
    // The first fourteen changes are seven rises and seven falls of 2, so gains and losses balance
    // at 50.
    const zigzag = Array.from({ length: 30 }, (_, i) => (i % 2 ? 102 : 100));
    expect(rsi(zigzag, 14)[14]).toBeCloseTo(50, 5);
    // One big fall after steady gains pulls RSI down but not to zero.
    const fall = [...rising, 90];
    const last = rsi(fall, 14).at(-1)!;
    expect(last).toBeGreaterThan(0);
    expect(last).toBeLessThan(60);
    expect(sma([1, 2, 3, 4, 5], 3)).toEqual([null, null, 2, 3, 4]);
  });
});
