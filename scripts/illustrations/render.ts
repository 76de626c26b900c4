// Draws an illustration description as SVG. Everything is placed here, so that a
// description only says what to show; a description that cannot be drawn as asked
// (a candle's high below its low, a label off the canvas) is refused with the picture named.
import { textPath, textWidth, type Weight, wrap } from './font';
import type { Block, Candle, Chart, Illustration, LowerPane, Overlay, Panel, Role } from './model';

/**
 * Typed by Role, so a role added to the model does not compile until it has a colour here. Several
 * roles share one on purpose of meaning alone: changing `up` leaves `support` as it was, although
 * both are the same green now.
 */
export const colours: Record<Role, string> = {
  up: '#3DFFB5',
  down: '#FF5B6E',
  support: '#3DFFB5',
  resistance: '#FF9F43',
  entry: '#58D7FF',
  stop: '#FF5B6E',
  target: '#E7C873',
  trend: '#58D7FF',
  average: '#B388FF',
  average2: '#F472B6',
  neutral: '#E5E7EB',
  accent: '#E7C873',
  muted: '#9CA3AF',
};

/**
 * Also the backing behind labels and the strokes inside icons, so those read as cut out of the
 * drawing.
 */
const page = '#030712';
const surface = '#0B1220';
const white = '#FFFFFF';

export class IllustrationError extends Error {}

/**
 * Rounds to one decimal, so 10.26 is written as 10.3. Marks are handed over before this rounding,
 * which is one reason the checks allow half a pixel.
 */
const r1 = (value: number) => Math.round(value * 10) / 10;

/**
 * The box of something drawn, in canvas pixels, kept only so that `Canvas.check` can test it
 * later. `what` names it in the error message. `size` is set for text alone, and `textLayout`
 * relies on that to tell labels from cards, icons and panels.
 */
interface Bounds {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  what: string;
  /** A label's font size. */
  size?: number;
  /** The panel the mark belongs in (the canvas when absent). */
  within?: { x: number; y: number; w: number; h: number; title: string };
}

/**
 * Collects SVG fragments in paint order and, apart from them, the boxes that must fit. Drawing
 * goes ahead even when something lands off the canvas; `check` has to be called afterwards to
 * refuse it. `panel` is shared state that drawPanel sets around its contents.
 */
class Canvas {
  parts: string[] = [];
  marks: Bounds[] = [];
  /**
   * Copied by reference into a mark when the mark is made, so pointing this at another panel later
   * does not move earlier marks.
   */
  panel: Bounds['within'];
  constructor(
    readonly width: number,
    readonly height: number,
    /** Marks stay this far from the left and right edges. */
    readonly inset = 0,
  ) {}

  /**
   * Registers no box. A shape added this way is not tested for fit unless the caller also calls
   * `mark`.
   */
  add(svg: string) {
    this.parts.push(svg);
  }

  /** One line of text; returns its width. */
  text(
    text: string,
    x: number,
    y: number,
    size: number,
    fill: string,
    options: { weight?: Weight; anchor?: 'start' | 'middle' | 'end'; opacity?: number } = {},
  ): number {
    const weight = options.weight ?? 600;
    const width = textWidth(text, size, weight);
    // Text becomes outlines, so SVG's own anchoring cannot be used and the left edge is worked out
    // here. For a width of 60 at x 100 the text starts at 100, 70 or 40 for start, middle and end.
    const start = options.anchor === 'middle' ? x - width / 2 : options.anchor === 'end' ? x - width : x;
    // `y` is the baseline. The box reaches 0.78 of the size above it and 0.22 below, so 18 px text
    // at y 100 covers about 86 to 104.
    this.mark({
      x0: start,
      y0: y - size * 0.78,
      x1: start + width,
      y1: y + size * 0.22,
      what: `label "${text}"`,
      size,
    });
    const opacity = options.opacity === undefined ? '' : ` fill-opacity="${options.opacity}"`;
    this.add(`<path d="${textPath(text, start, y, size, weight)}" fill="${fill}"${opacity}/>`);
    return width;
  }

  /** Text on a dark backing, readable over candles. */
  label(
    text: string,
    x: number,
    y: number,
    size: number,
    fill: string,
    anchor: 'start' | 'middle' | 'end' = 'start',
  ) {
    // Measured with the default weight of textWidth, while `text` draws at 600 unless told
    // otherwise. The two have to agree for the backing to fit.
    const width = textWidth(text, size);
    const start = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
    // Added before the text so that it lies underneath. It pads the text by 5 px on either side
    // but is not marked, so only the text itself counts when the fit is checked.
    this.add(
      `<rect x="${r1(start - 5)}" y="${r1(y - size * 1.05)}" width="${r1(width + 10)}" height="${r1(size * 1.45)}" rx="6" fill="${page}" fill-opacity="0.78"/>`,
    );
    this.text(text, x, y, size, fill, { anchor });
  }

  mark(bounds: Bounds) {
    // The spread comes last, so bounds that carry their own `within` would override the current
    // panel.
    this.marks.push({ within: this.panel, ...bounds });
  }

  /**
   * Throws at the first mark that does not fit, in drawing order. The panel is tested before the
   * safe area and the canvas, so the message names the tightest box that was left.
   */
  check(name: string) {
    for (const mark of this.marks) {
      const box = mark.within;
      if (
        box &&
        (mark.x0 < box.x - 0.5 ||
          mark.y0 < box.y - 0.5 ||
          mark.x1 > box.x + box.w + 0.5 ||
          mark.y1 > box.y + box.h + 0.5)
      ) {
        throw new IllustrationError(
          `${name}: ${mark.what} runs outside its panel${box.title ? ` "${box.title}"` : ''} ` +
            `(x ${Math.round(mark.x0)} to ${Math.round(mark.x1)} of ${Math.round(box.x)} to ${Math.round(box.x + box.w)}, ` +
            `y ${Math.round(mark.y0)} to ${Math.round(mark.y1)} of ${Math.round(box.y)} to ${Math.round(box.y + box.h)})`,
        );
      }
      // With an inset of 0 this already covers the left and right edges, so the canvas test below
      // then decides only about top and bottom.
      if (mark.x0 < this.inset - 0.5 || mark.x1 > this.width - this.inset + 0.5) {
        throw new IllustrationError(
          `${name}: ${mark.what} runs outside the safe area x ${this.inset} to ${this.width - this.inset} ` +
            `(x ${Math.round(mark.x0)} to ${Math.round(mark.x1)})`,
        );
      }
      if (mark.x0 < -0.5 || mark.y0 < -0.5 || mark.x1 > this.width + 0.5 || mark.y1 > this.height + 0.5) {
        throw new IllustrationError(
          `${name}: ${mark.what} runs outside the ${this.width} x ${this.height} canvas ` +
            `(x ${Math.round(mark.x0)} to ${Math.round(mark.x1)}, y ${Math.round(mark.y0)} to ${Math.round(mark.y1)})`,
        );
      }
    }
  }

  svg(): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" ` +
      `viewBox="0 0 ${this.width} ${this.height}">${this.parts.join('')}</svg>`
    );
  }
}

/**
 * Runs before anything is scaled or drawn. Messages number candles from 1.
 */
function checkCandles(name: string, candles: Candle[]) {
  candles.forEach((candle, index) => {
    const values = [candle.open, candle.high, candle.low, candle.close];
    // Has to come first: comparisons with NaN are false, so a missing price would slip through
    // both range tests below.
    if (!values.every(Number.isFinite))
      throw new IllustrationError(`${name}: candle ${index + 1} has a missing price`);
    const { open, high, low, close } = candle;
    // A high below the low would also fail the body test, so it is caught here first to get the
    // more exact message.
    if (high < low)
      throw new IllustrationError(`${name}: candle ${index + 1} has high ${high} below its low ${low}`);
    // Open 100 and close 105 with a high of 104 is refused; a body that just touches the high or
    // low is allowed.
    if (high < Math.max(open, close) || low > Math.min(open, close)) {
      throw new IllustrationError(
        `${name}: candle ${index + 1} has its body (${open} to ${close}) outside its range ${low} to ${high}`,
      );
    }
  });
}

const tagSize = 18;
// Chart labels: 18 px reads as about 9 px on a phone showing the picture at half size.
const labelSize = 18;
/**
 * Also sets how far apart the gutter tags are pushed.
 */
const tagHeight = 24;

/**
 * Picks the overlays whose label goes into the right gutter. A labelled line is left out, because
 * its label is drawn beside the line inside the plot and needs no gutter width.
 */
function tagText(overlay: Overlay): string | undefined {
  if (overlay.kind === 'level' || overlay.kind === 'zone' || overlay.kind === 'series') return overlay.label;
  return undefined;
}

/** Prices an overlay needs in view. */
function overlayPrices(overlay: Overlay): number[] {
  // Markers and boxes fall to the default. They are placed from the candles' own highs and lows,
  // which are in the scale already.
  switch (overlay.kind) {
    case 'level':
      return [overlay.price];
    case 'zone':
      return [overlay.low, overlay.high];
    case 'line':
      return overlay.points.map((p) => p[1]);
    case 'series':
      // Nulls mark places where an indicator has no value yet; passed on, they would be refused as
      // missing prices.
      return overlay.values.filter((v): v is number => v !== null);
    case 'arrow':
      return [overlay.from[1], overlay.to[1]];
    case 'note':
      return [overlay.at[1]];
    default:
      return [];
  }
}

function overlayXs(overlay: Overlay): number[] {
  switch (overlay.kind) {
    case 'level':
    case 'zone':
      // An open end is drawn to the edge of the plot and has no index to check. The 0 is a filler
      // that passes for any chart with a candle.
      return [overlay.from ?? 0, overlay.to ?? 0];
    case 'line':
      return overlay.points.map((p) => p[0]);
    case 'arrow':
      return [overlay.from[0], overlay.to[0]];
    case 'note':
      return [overlay.at[0]];
    case 'marker':
      return [overlay.x];
    case 'box':
      return [overlay.from, overlay.to];
    default:
      return [];
  }
}

/**
 * A triangle with its tip at (x1, y1). The two back corners are turned 0.84 of a half circle,
 * about 151 degrees, from the direction of travel. For a head of 14 pointing right they lie about
 * 12.3 px behind the tip and 6.7 px to either side.
 */
function arrowHead(x0: number, y0: number, x1: number, y1: number, size: number): string {
  const angle = Math.atan2(y1 - y0, x1 - x0);
  const a = angle + Math.PI * 0.84;
  const b = angle - Math.PI * 0.84;
  return `M${r1(x1)} ${r1(y1)}L${r1(x1 + size * Math.cos(a))} ${r1(y1 + size * Math.sin(a))}L${r1(x1 + size * Math.cos(b))} ${r1(y1 + size * Math.sin(b))}Z`;
}

/**
 * `cx` and `cy` are the centre and `size` the full width, so the parts below are fractions of the
 * half size and scale together.
 */
function icon(canvas: Canvas, kind: 'check' | 'cross' | 'warning', cx: number, cy: number, size: number) {
  const s = size / 2;
  // No `size` in the mark, which keeps icons out of the label list of `textLayout`.
  canvas.mark({ x0: cx - s, y0: cy - s, x1: cx + s, y1: cy + s, what: `${kind} icon` });
  if (kind === 'check') {
    canvas.add(`<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(s)}" fill="${colours.up}"/>`);
    canvas.add(
      `<path d="M${r1(cx - s * 0.45)} ${r1(cy)}L${r1(cx - s * 0.1)} ${r1(cy + s * 0.35)}L${r1(cx + s * 0.5)} ${r1(cy - s * 0.35)}" fill="none" stroke="${page}" stroke-width="${r1(s * 0.28)}" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  } else if (kind === 'cross') {
    canvas.add(`<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(s)}" fill="${colours.down}"/>`);
    const d = s * 0.38;
    canvas.add(
      `<path d="M${r1(cx - d)} ${r1(cy - d)}L${r1(cx + d)} ${r1(cy + d)}M${r1(cx + d)} ${r1(cy - d)}L${r1(cx - d)} ${r1(cy + d)}" stroke="${page}" stroke-width="${r1(s * 0.28)}" stroke-linecap="round"/>`,
    );
  } else {
    canvas.add(
      `<path d="M${r1(cx)} ${r1(cy - s)}L${r1(cx + s)} ${r1(cy + s * 0.8)}L${r1(cx - s)} ${r1(cy + s * 0.8)}Z" fill="${colours.target}" stroke-linejoin="round"/>`,
    );
    canvas.add(
      `<path d="M${r1(cx)} ${r1(cy - s * 0.35)}L${r1(cx)} ${r1(cy + s * 0.2)}" stroke="${page}" stroke-width="${r1(s * 0.22)}" stroke-linecap="round"/><circle cx="${r1(cx)}" cy="${r1(cy + s * 0.5)}" r="${r1(s * 0.12)}" fill="${page}"/>`,
    );
  }
}

/**
 * Validates first, then fixes the scales, then paints from back to front: grid, zones, volume,
 * lines and levels, candles, the remaining overlays, labels, gutter tags and last the lower pane.
 * The order of the `canvas.add` calls is the stacking order, so moving a step changes what covers
 * what.
 */
function drawChart(
  name: string,
  canvas: Canvas,
  chart: Chart,
  area: { x: number; y: number; w: number; h: number },
) {
  const { candles } = chart;
  const overlays = chart.overlays ?? [];
  // Without candles there would be no highs and lows to scale by and no slots to divide the width
  // into.
  if (candles.length === 0) throw new IllustrationError(`${name}: a chart needs at least one candle`);
  checkCandles(name, candles);
  const n = candles.length;
  for (const overlay of overlays) {
    for (const x of overlayXs(overlay)) {
      // Whole numbers are candle centres, so half a slot of overhang is allowed at either end:
      // -0.5 to 2.5 for three candles.
      if (!Number.isFinite(x) || x < -0.5 || x > n - 0.5) {
        throw new IllustrationError(
          `${name}: a ${overlay.kind} overlay sits at candle ${x}, outside the ${n} candles`,
        );
      }
    }
    // One NaN among the prices would make the top and bottom of the scale NaN, and with them the
    // whole chart.
    for (const price of overlayPrices(overlay)) {
      if (!Number.isFinite(price))
        throw new IllustrationError(`${name}: a ${overlay.kind} overlay has a missing price`);
    }
  }

  const tags = overlays.map(tagText).filter((t): t is string => t !== undefined);
  // The 26 covers a 6 px gap, 16 px of padding inside the tag and 4 px to spare. It must grow with
  // the tag's padding further down.
  const gutter = tags.length ? Math.max(...tags.map((t) => textWidth(t, tagSize))) + 26 : 6;
  // An area 300 high gives 90 to the pane and, after a gap of 10, leaves 200 for prices.
  const lowerHeight = chart.lower ? Math.round(area.h * 0.3) : 0;
  const priceArea = {
    x: area.x,
    y: area.y,
    w: area.w - gutter,
    h: area.h - lowerHeight - (lowerHeight ? 10 : 0),
  };
  const volumeHeight = chart.volume ? Math.round(priceArea.h * 0.2) : 0;

  // Overlay prices stretch the scale, so a target far above the last candle is still in view.
  const prices = candles.flatMap((c) => [c.high, c.low]).concat(overlays.flatMap(overlayPrices));
  let top = Math.max(...prices);
  let bottom = Math.min(...prices);
  // When there is only one price, 100 for instance, the scale becomes 99 to 101. That avoids
  // dividing by zero and puts the price in the middle.
  if (top - bottom < 1e-9) {
    top += 1;
    bottom -= 1;
  }
  // A marker needs about 40 px beyond the wick. Below a candle its baseline is 6 + 10 + 20 = 36 px
  // down and 18 px text hangs 4 px further; above, it comes to about 38.
  const above = overlays.some((o) => o.kind === 'marker' && o.side === 'above') ? 40 : 12;
  const below = overlays.some((o) => o.kind === 'marker' && o.side === 'below') ? 40 : 12;
  const plotTop = priceArea.y + above;
  const plotBottom = priceArea.y + priceArea.h - volumeHeight - below;
  // SVG's y grows downwards, so the lowest price maps to plotBottom and the highest to plotTop. On
  // a scale of 98 to 106, price 102 falls halfway.
  const y = (price: number) => plotBottom - ((price - bottom) / (top - bottom)) * (plotBottom - plotTop);
  // More slots than candles leaves blank room; fewer is raised to the number of candles.
  const slots = Math.max(n, chart.slots ?? n);
  // Candles are centred in the blank room unless a first slot is given, and that is held within
  // range. Ten candles in 16 slots start at slot 3; asking for slot 9 gives 6.
  const shift = Math.min(slots - n, Math.max(0, chart.firstSlot ?? (slots - n) / 2));
  const slot = priceArea.w / slots;
  const x = (index: number) => priceArea.x + (index + shift + 0.5) * slot;
  // By default the body takes 62% of its slot, 12.4 px of 20. The floor of 3 px keeps crowded
  // candles visible.
  const bodyWidth = Math.max(3, slot * (1 - (chart.gap ?? 0.38)));
  const wick = Math.min(3, Math.max(1.5, slot * 0.07));

  // Faint grid.
  for (let g = 0; g <= 3; g++) {
    // The four lines cut the plot height into thirds. They are not tied to round prices.
    const gy = r1(plotTop + ((plotBottom - plotTop) * g) / 3);
    canvas.add(
      `<path d="M${r1(priceArea.x)} ${gy}H${r1(priceArea.x + priceArea.w)}" stroke="${white}" stroke-opacity="0.06" stroke-width="1"/>`,
    );
  }

  // Filled by zones, levels and series while they are drawn, and painted near the end, once the
  // positions of all tags are known and can be spread out.
  const tagQueue: { y: number; text: string; role: Role }[] = [];
  const under: string[] = [];

  // Zones get a pass of their own so that the volume bars, lines and candles drawn later lie on
  // top of them.
  for (const overlay of overlays) {
    if (overlay.kind === 'zone') {
      const x0 = overlay.from === undefined ? priceArea.x : x(overlay.from);
      const x1 = overlay.to === undefined ? priceArea.x + priceArea.w : x(overlay.to);
      const y0 = y(overlay.high);
      const y1 = y(overlay.low);
      // The high gives the upper edge because its pixel is the smaller one. A zone with equal
      // prices still gets 2 px.
      under.push(
        `<rect x="${r1(x0)}" y="${r1(y0)}" width="${r1(x1 - x0)}" height="${r1(Math.max(2, y1 - y0))}" fill="${colours[overlay.role]}" fill-opacity="0.16" stroke="${colours[overlay.role]}" stroke-opacity="0.55" stroke-width="1.5"/>`,
      );
      if (overlay.label) tagQueue.push({ y: (y0 + y1) / 2, text: overlay.label, role: overlay.role });
    }
  }
  canvas.add(under.join(''));

  // Volume bars.
  if (chart.volume) {
    const volumes = candles.map((c) => c.volume ?? 0);
    // The 1 keeps the division below valid when no candle has a volume.
    const most = Math.max(...volumes, 1);
    const foot = priceArea.y + priceArea.h;
    candles.forEach((candle, i) => {
      const h = ((candle.volume ?? 0) / most) * (volumeHeight - 6);
      // An unchanged close counts as up, the same as for the candle bodies.
      const role: Role = candle.close >= candle.open ? 'up' : 'down';
      canvas.add(
        `<rect x="${r1(x(i) - bodyWidth / 2)}" y="${r1(foot - h)}" width="${r1(bodyWidth)}" height="${r1(h)}" fill="${colours[role]}" fill-opacity="${candle.faded ? 0.25 : 0.55}"/>`,
      );
    });
    canvas.text('Volume', priceArea.x + 4, foot - volumeHeight + 14, 14, colours.muted, { weight: 400 });
  }

  // Lines and levels go under the candles, labels over them.
  const labels: (() => void)[] = [];
  for (const overlay of overlays) {
    if (overlay.kind === 'level') {
      const x0 = overlay.from === undefined ? priceArea.x : x(overlay.from);
      const x1 = overlay.to === undefined ? priceArea.x + priceArea.w : x(overlay.to);
      const py = r1(y(overlay.price));
      canvas.add(
        `<path d="M${r1(x0)} ${py}H${r1(x1)}" stroke="${colours[overlay.role]}" stroke-width="2.5"${overlay.solid ? '' : ' stroke-dasharray="9 6"'}/>`,
      );
      if (overlay.label) tagQueue.push({ y: py, text: overlay.label, role: overlay.role });
    } else if (overlay.kind === 'line' || overlay.kind === 'series') {
      // Nulls are dropped but the others keep their original index, so an average that starts late
      // begins under its own candle. A null in the middle is bridged by a straight line.
      const points: [number, number][] =
        overlay.kind === 'line'
          ? overlay.points.map(([px, price]) => [x(px), y(price)])
          : overlay.values.flatMap((v, i) => (v === null ? [] : [[x(i), y(v)] as [number, number]]));
      // A single point makes no line, and its label is skipped with it.
      if (points.length < 2) continue;
      const d = points.map(([px, py], i) => `${i ? 'L' : 'M'}${r1(px)} ${r1(py)}`).join('');
      const dashed = overlay.kind === 'line' && overlay.dashed ? ' stroke-dasharray="10 7"' : '';
      const width = overlay.kind === 'line' ? (overlay.width ?? 3) : 2.5;
      if (overlay.kind === 'series' && overlay.fill) {
        // The bottom of the whole price area, so the shading also runs behind the volume band
        // rather than stopping at the lowest price.
        const foot = r1(priceArea.y + priceArea.h);
        canvas.add(
          `<path d="${d}L${r1(points[points.length - 1]![0])} ${foot}L${r1(points[0]![0])} ${foot}Z" fill="${colours[overlay.role]}" fill-opacity="0.22" data-fill="area"/>`,
        );
      }
      canvas.add(
        `<path d="${d}" fill="none" stroke="${colours[overlay.role]}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${dashed}/>`,
      );
      if (overlay.kind === 'series' && overlay.label) {
        tagQueue.push({ y: points[points.length - 1]![1], text: overlay.label, role: overlay.role });
      } else if (overlay.kind === 'line' && overlay.label) {
        // By the line's right end, clear of the line on the side away from the price it frames.
        const [lx, ly] = points[points.length - 1]!;
        const label = overlay.label;
        // In pixels a larger y is lower, so this is true when the line ends below its start. Such
        // a line gets its label above, a rising or flat one below.
        const falling = ly > points[0]![1];
        // Height of the line at a given pixel x, interpolated along the segment that contains it.
        // Vertical segments are skipped since they would divide by zero. Left of the line the
        // first point's height is used, and otherwise the last one's.
        const at = (px: number) => {
          for (let k = 1; k < points.length; k++) {
            const [ax, ay] = points[k - 1]!;
            const [bx, by] = points[k]!;
            if (px >= ax && px <= bx && bx > ax) return ay + ((by - ay) * (px - ax)) / (bx - ax);
          }
          return px < points[0]![0] ? points[0]![1] : ly;
        };
        const left = lx - 4 - textWidth(label, labelSize);
        // The line slopes under the width of the label, so both of its ends are compared. With the
        // falling line at 120 on the left and 150 on the right, the baseline becomes 110. Inside
        // this block `y` is that pixel value and hides the price function.
        const y = falling ? Math.min(at(left), ly) - 10 : Math.max(at(left), ly) + 22;
        labels.push(() => canvas.label(label, lx - 4, y, labelSize, colours[overlay.role], 'end'));
      }
    }
  }

  // Candles.
  candles.forEach((candle, i) => {
    // Only the drawing is skipped; hidden candles still set the price scale and the volume bars.
    if (chart.hideCandles) return;
    const up = candle.close >= candle.open;
    const colour = colours[up ? 'up' : 'down'];
    const opacity = candle.faded ? ' opacity="0.38"' : '';
    const cx = r1(x(i));
    const bodyTop = y(Math.max(candle.open, candle.close));
    const bodyBottom = y(Math.min(candle.open, candle.close));
    // The body is painted over the wick. An open equal to the close would give it no height, so it
    // gets at least 2.5 px and shows as a dash.
    canvas.add(
      `<g${opacity}><path d="M${cx} ${r1(y(candle.high))}V${r1(y(candle.low))}" stroke="${colour}" stroke-width="${r1(wick)}"/>` +
        `<rect x="${r1(x(i) - bodyWidth / 2)}" y="${r1(bodyTop)}" width="${r1(bodyWidth)}" height="${r1(Math.max(2.5, bodyBottom - bodyTop))}" rx="${r1(Math.min(3, bodyWidth / 6))}" fill="${colour}"/></g>`,
    );
  });

  for (const overlay of overlays) {
    if (overlay.kind === 'box') {
      // `to` is included in the group, while slice leaves its end out.
      const group = candles.slice(overlay.from, overlay.to + 1);
      const x0 = x(overlay.from) - slot / 2 + 2;
      const x1 = x(overlay.to) + slot / 2 - 2;
      const y0 = y(Math.max(...group.map((c) => c.high))) - 10;
      const y1 = y(Math.min(...group.map((c) => c.low))) + 10;
      canvas.add(
        `<rect x="${r1(x0)}" y="${r1(y0)}" width="${r1(x1 - x0)}" height="${r1(y1 - y0)}" rx="10" fill="none" stroke="${colours[overlay.role]}" stroke-width="2" stroke-dasharray="6 5"/>`,
      );
      if (overlay.label) {
        const label = overlay.label;
        // Near the top of the chart there is no room over the box, so the label moves below it.
        const roomAbove = y0 - 18 > area.y;
        labels.push(() =>
          canvas.label(
            label,
            (x0 + x1) / 2,
            roomAbove ? y0 - 8 : y1 + 20,
            16,
            colours[overlay.role],
            'middle',
          ),
        );
      }
    } else if (overlay.kind === 'arrow') {
      const [x0, y0, x1, y1] = [x(overlay.from[0]), y(overlay.from[1]), x(overlay.to[0]), y(overlay.to[1])];
      const colour = colours[overlay.role];
      canvas.add(
        `<path d="M${r1(x0)} ${r1(y0)}L${r1(x1)} ${r1(y1)}" stroke="${colour}" stroke-width="3" stroke-linecap="round"/><path d="${arrowHead(x0, y0, x1, y1, 14)}" fill="${colour}"/>`,
      );
      if (overlay.label) {
        const label = overlay.label;
        labels.push(() => canvas.label(label, (x0 + x1) / 2 + 10, (y0 + y1) / 2, labelSize, colour));
      }
    } else if (overlay.kind === 'marker') {
      // A fractional position takes its height from the nearest candle but keeps its own x.
      const candle = candles[Math.round(overlay.x)]!;
      const colour = colours[overlay.role];
      const cx = x(overlay.x);
      const upSide = overlay.side === 'above';
      // The triangle points at the candle, its tip 6 px clear of the wick and its base 10 px
      // further out.
      const tip = upSide ? y(candle.high) - 6 : y(candle.low) + 6;
      const base = upSide ? tip - 10 : tip + 10;
      canvas.add(
        `<path d="M${r1(cx)} ${r1(tip)}L${r1(cx - 7)} ${r1(base)}L${r1(cx + 7)} ${r1(base)}Z" fill="${colour}"/>`,
      );
      const textY = upSide ? base - 8 : base + 20;
      labels.push(() => {
        if (overlay.symbol) {
          // Icon and text are centred as one unit: 20 px of icon and a 6 px gap before the text.
          // With empty text the icon stands alone.
          const width = overlay.text ? textWidth(overlay.text, labelSize) + 26 : 20;
          const startX = cx - width / 2;
          icon(canvas, overlay.symbol, startX + 10, textY - 6, 20);
          if (overlay.text) canvas.label(overlay.text, startX + 26, textY, labelSize, colour);
        } else canvas.label(overlay.text, cx, textY, labelSize, colour, 'middle');
      });
    } else if (overlay.kind === 'note') {
      const px = x(overlay.at[0]);
      const py = y(overlay.at[1]);
      // `dx` and `dy` are pixels, not candles or prices, so the distance from the point stays the
      // same when the scale changes.
      const tx = px + overlay.dx;
      const ty = py + overlay.dy;
      const colour = colours[overlay.role ?? 'neutral'];
      // The text grows away from its point: leftwards for a negative dx, rightwards for a positive
      // one.
      const anchor = overlay.dx < 0 ? 'end' : overlay.dx > 0 ? 'start' : 'middle';
      const joinX = anchor === 'end' ? tx + 4 : anchor === 'start' ? tx - 4 : tx;
      // The connecting line stops at the edge of the text. For text straight above the point it
      // starts 6 px under the baseline, for text below it 18 px over the baseline.
      const joinY = overlay.dx === 0 ? (overlay.dy < 0 ? ty + 6 : ty - 18) : ty - 6;
      canvas.add(
        `<path d="M${r1(joinX)} ${r1(joinY)}L${r1(px)} ${r1(py)}" stroke="${colour}" stroke-opacity="0.8" stroke-width="1.5"/><circle cx="${r1(px)}" cy="${r1(py)}" r="3.5" fill="${colour}"/>`,
      );
      labels.push(() => {
        canvas.label(overlay.text, tx, ty, labelSize, colour, anchor);
      });
    }
  }
  // Run only now so that no candle, line or arrow of the price chart covers a label.
  for (const label of labels) label();

  // Price tags in the right gutter, pushed apart so that none overlaps another.
  tagQueue.sort((a, b) => a.y - b.y);
  const minY = area.y + tagHeight / 2;
  const maxY = area.y + priceArea.h - tagHeight / 2;
  // Two passes keep centres 27 px apart. Downwards, tags at 100, 105 and 110 become 100, 127 and
  // 154. If the lowest place allowed is 140, the upward pass then turns them into 140, 113 and 86
  // from the bottom.
  for (let i = 0; i < tagQueue.length; i++) {
    const tag = tagQueue[i]!;
    tag.y = Math.max(tag.y, minY, i ? tagQueue[i - 1]!.y + tagHeight + 3 : minY);
  }
  for (let i = tagQueue.length - 1; i >= 0; i--) {
    const tag = tagQueue[i]!;
    tag.y = Math.min(tag.y, i < tagQueue.length - 1 ? tagQueue[i + 1]!.y - tagHeight - 3 : maxY);
  }
  const tagX = priceArea.x + priceArea.w + 6;
  for (const tag of tagQueue) {
    const colour = colours[tag.role];
    const width = textWidth(tag.text, tagSize) + 16;
    canvas.add(
      `<rect x="${r1(tagX)}" y="${r1(tag.y - tagHeight / 2)}" width="${r1(width)}" height="${tagHeight}" rx="7" fill="${colour}" fill-opacity="0.2" stroke="${colour}" stroke-opacity="0.7"/>`,
    );
    canvas.text(tag.text, tagX + 8, tag.y + 6, tagSize, colour);
  }

  if (chart.lower) {
    drawLower(name, canvas, chart.lower, chart, {
      x: area.x,
      y: area.y + area.h - lowerHeight,
      w: area.w,
      h: lowerHeight,
      plotW: priceArea.w,
      gutter,
      n: slots,
      bodyWidth,
    });
  }
}

/**
 * Draws the pane on a scale of its own, `min` to `max`, independent of prices. Bars lie over the
 * level lines, series over the bars, and the pane's label comes last.
 */
function drawLower(
  name: string,
  canvas: Canvas,
  pane: LowerPane,
  chart: Chart,
  area: {
    x: number;
    y: number;
    w: number;
    h: number;
    plotW: number;
    gutter: number;
    n: number;
    bodyWidth: number;
  },
) {
  // Written as a negation so that NaN limits are refused along with equal or swapped ones.
  if (!(pane.max > pane.min))
    throw new IllustrationError(`${name}: the ${pane.label} pane needs max above min`);
  const slot = area.plotW / area.n;
  const x = (i: number) => area.x + (i + 0.5) * slot;
  // 6 px stay free at top and bottom. In a pane 92 high with limits 0 and 100, the value 70 sits
  // 56 px above the lower end of the scale.
  const y = (v: number) => area.y + area.h - 6 - ((v - pane.min) / (pane.max - pane.min)) * (area.h - 12);
  canvas.add(
    `<rect x="${r1(area.x)}" y="${r1(area.y)}" width="${r1(area.plotW)}" height="${r1(area.h)}" rx="8" fill="${white}" fill-opacity="0.03"/>`,
  );
  for (const level of pane.levels ?? []) {
    const py = r1(y(level.value));
    canvas.add(
      `<path d="M${r1(area.x)} ${py}H${r1(area.x + area.plotW)}" stroke="${colours[level.role]}" stroke-opacity="0.7" stroke-width="1.5" stroke-dasharray="6 5"/>`,
    );
    // Stands in the gutter, whose width comes from the overlay tags alone. A chart without tags
    // has a gutter of only 6 px, so this text then begins at the right edge of the chart area.
    if (level.label) canvas.text(level.label, area.x + area.plotW + 6, py + 6, 15, colours[level.role]);
  }
  if (pane.bars) {
    // Bars grow from zero, or from the nearest limit when zero is outside the pane: with limits 10
    // and 50 they start at 10.
    const zero = y(Math.max(pane.min, Math.min(pane.max, 0)));
    pane.bars.values.forEach((value, i) => {
      const py = y(value);
      // A value at the base line still shows as a bar 1 px high. A bar without a role of its own
      // is drawn muted.
      canvas.add(
        `<rect x="${r1(x(i) - area.bodyWidth / 2)}" y="${r1(Math.min(py, zero))}" width="${r1(area.bodyWidth)}" height="${r1(Math.max(1, Math.abs(zero - py)))}" fill="${colours[pane.bars!.roles[i] ?? 'muted']}" fill-opacity="${chart.candles[i]?.faded ? 0.3 : 0.7}"/>`,
      );
    });
  }
  for (const series of pane.series ?? []) {
    const d = series.values
      .flatMap((v, i) => (v === null ? [] : [[x(i), y(v)]]))
      .map(([px, py], i) => `${i ? 'L' : 'M'}${r1(px!)} ${r1(py!)}`)
      .join('');
    canvas.add(
      `<path d="${d}" fill="none" stroke="${colours[series.role]}" stroke-width="2.5" stroke-linejoin="round"/>`,
    );
  }
  canvas.text(pane.label, area.x + 8, area.y + 20, 15, colours.muted);
}

/**
 * Block positions are pixels from `origin`, the panel's inner corner, and are not scaled to the
 * panel. Later blocks cover earlier ones.
 */
function drawBlocks(canvas: Canvas, blocks: Block[], origin: { x: number; y: number }) {
  for (const block of blocks) {
    if (block.kind === 'card') {
      const x0 = origin.x + block.x;
      const y0 = origin.y + block.y;
      const colour = colours[block.role];
      canvas.mark({ x0, y0, x1: x0 + block.w, y1: y0 + block.h, what: `card "${block.lines[0] ?? ''}"` });
      canvas.add(
        `<rect x="${r1(x0)}" y="${r1(y0)}" width="${r1(block.w)}" height="${r1(block.h)}" rx="12" fill="${colour}" fill-opacity="0.12" stroke="${colour}" stroke-opacity="0.8" stroke-width="2"/>`,
      );
      const size = block.size ?? 17;
      const lineHeight = size * 1.35;
      // Centres the lines as a group; 0.35 of the size leads from the middle of a line to its
      // baseline. Two lines of 17 px in a card 60 high get baselines about 24.5 and 47.4 px from
      // its top.
      const first = y0 + block.h / 2 - ((block.lines.length - 1) * lineHeight) / 2 + size * 0.35;
      block.lines.forEach((line, i) => {
        canvas.text(line, x0 + block.w / 2, first + i * lineHeight, size, i === 0 ? colour : white, {
          anchor: 'middle',
          weight: i === 0 ? 600 : 400,
        });
        // Uses the same weight the line was drawn with, as the first line is heavier than the
        // rest. At least 8 px must be left over, 4 on either side.
        const width = textWidth(line, size, i === 0 ? 600 : 400);
        if (width > block.w - 8) {
          // Carries no picture name because this function is not given one; renderSvg adds it.
          throw new IllustrationError(`card line "${line}" is wider than its card`);
        }
      });
    } else if (block.kind === 'arrow') {
      const [x0, y0] = [origin.x + block.from[0], origin.y + block.from[1]];
      const [x1, y1] = [origin.x + block.to[0], origin.y + block.to[1]];
      const colour = colours[block.role];
      canvas.add(
        `<path d="M${r1(x0)} ${r1(y0)}L${r1(x1)} ${r1(y1)}" stroke="${colour}" stroke-width="3" stroke-linecap="round"/><path d="${arrowHead(x0, y0, x1, y1, 13)}" fill="${colour}"/>`,
      );
      // An arrow may point left or up, so the corners are sorted before marking. The box covers
      // the shaft, not the spread of the head.
      canvas.mark({
        x0: Math.min(x0, x1),
        y0: Math.min(y0, y1),
        x1: Math.max(x0, x1),
        y1: Math.max(y0, y1),
        what: 'arrow',
      });
    } else if (block.kind === 'text') {
      canvas.text(
        block.text,
        origin.x + block.x,
        origin.y + block.y,
        block.size ?? 17,
        colours[block.role ?? 'neutral'],
        {
          anchor: block.anchor ?? 'start',
        },
      );
    } else {
      icon(canvas, block.icon, origin.x + block.x, origin.y + block.y, block.size ?? 26);
    }
  }
}

export const margin = 16;

/** The SVG of one illustration. Throws an IllustrationError that names the picture when it cannot be drawn. */
export function renderSvg(picture: Illustration): string {
  const name = picture.path;
  const { width, height } = picture;
  // The negated form also refuses NaN.
  if (!(width > 0 && height > 0)) throw new IllustrationError(`${name}: the canvas needs a width and height`);
  const canvas = new Canvas(width, height, picture.safeInset ?? 0);
  try {
    draw(picture, canvas);
  } catch (error) {
    // Errors from the font code or from a card arrive without the picture's path and get it here.
    // Those that begin with it already are passed on, so that it does not appear twice.
    if (error instanceof Error && !error.message.startsWith(name))
      throw new IllustrationError(`${name}: ${error.message}`);
    throw error;
  }
  // Needs the finished drawing, and runs before any markup is returned, so a picture that does not
  // fit yields an error and no SVG.
  canvas.check(name);
  return canvas.svg();
}

/** Every label a picture draws, with its size and box in canvas pixels. */
export function textLayout(picture: Illustration): { text: string; size: number; x0: number; x1: number }[] {
  // Neither the inset nor `check` is applied, so labels that run off the canvas are listed as
  // well. `draw` reads the inset from the picture itself, which keeps the positions equal to those
  // in renderSvg.
  const canvas = new Canvas(picture.width, picture.height);
  draw(picture, canvas);
  return canvas.marks.flatMap((m) => (m.size ? [{ text: m.what, size: m.size, x0: m.x0, x1: m.x1 }] : []));
}

/**
 * The title's and subtitle's lines (a text too long for a narrow canvas goes on to
 * further lines) and the y where the panels start.
 */
export function heading(picture: Pick<Illustration, 'title' | 'subtitle' | 'width' | 'safeInset'>) {
  // The 8 allows for the 4 px by which `draw` indents the text, on both sides. A canvas 336 wide
  // without an inset leaves 296.
  const room = picture.width - 2 * Math.max(margin, picture.safeInset ?? 0) - 8;
  const title = wrap(picture.title, room, 26, 700);
  const subtitle = picture.subtitle ? wrap(picture.subtitle, room, 17, 400) : [];
  const below = (title.length - 1) * 32;
  const top = subtitle.length ? 78 + below + (subtitle.length - 1) * 22 : 50 + below;
  return { title, subtitle, below, top };
}

/**
 * Shared by renderSvg and textLayout, so both work from the same layout. It only places things;
 * judging whether they fit is left to `Canvas.check`.
 */
function draw(picture: Illustration, canvas: Canvas) {
  const name = picture.path;
  const { width, height } = picture;
  const side = Math.max(margin, picture.safeInset ?? 0);
  canvas.add(`<rect width="${width}" height="${height}" fill="${page}"/>`);
  const head = heading(picture);
  head.title.forEach((line, i) => {
    canvas.text(line, side + 4, 36 + i * 32, 26, white, { weight: 700 });
  });
  head.subtitle.forEach((line, i) => {
    canvas.text(line, side + 4, 66 + head.below + i * 22, 17, colours.muted, { weight: 400 });
  });
  const top = head.top;
  let foot = height - margin;
  if (picture.legend?.length) {
    // The chips start 8 px under the panels and are 28 high, which leaves 10 px to the bottom
    // edge.
    foot = height - 46;
    let lx = side + 4;
    for (const chip of picture.legend) {
      const w = textWidth(chip.text, 16) + 20;
      const colour = colours[chip.role];
      canvas.add(
        `<rect x="${r1(lx)}" y="${foot + 8}" width="${r1(w)}" height="28" rx="14" fill="${colour}" fill-opacity="0.16" stroke="${colour}" stroke-opacity="0.7"/>`,
      );
      canvas.text(chip.text, lx + 10, foot + 28, 16, colour);
      lx += w + 8;
    }
  }
  // A panel with its own box is placed exactly there and takes no share of the width or height
  // divided below.
  const free = picture.panels.filter((p) => !p.box);
  const totalWeight = free.reduce((sum, p) => sum + (p.weight ?? 1), 0);
  const stacked = picture.stack === true;
  let cursor = stacked ? top : side;
  // The length to divide, after a 10 px gap between neighbours. On a canvas 720 wide without an
  // inset, two panels share 678: 339 each, or 452 and 226 with weights 2 and 1.
  const spare = (stacked ? foot - top : width - 2 * side) - (free.length - 1) * 10;
  for (const panel of picture.panels) {
    let box = panel.box;
    if (!box) {
      const share = (spare * (panel.weight ?? 1)) / totalWeight;
      box = stacked
        ? { x: side, y: cursor, w: width - 2 * side, h: share }
        : { x: cursor, y: top, w: share, h: foot - top };
      cursor += share + 10;
    }
    drawPanel(name, canvas, panel, box);
  }
}

function drawPanel(
  name: string,
  canvas: Canvas,
  panel: Panel,
  box: { x: number; y: number; w: number; h: number },
) {
  // The panel's own box must be tested against the canvas and the safe area, not against another
  // panel.
  canvas.panel = undefined;
  canvas.mark({
    x0: box.x,
    y0: box.y,
    x1: box.x + box.w,
    y1: box.y + box.h,
    what: `panel "${panel.title ?? ''}"`,
  });
  // From here on, marks belong to this panel. The title is tested against the full box, since the
  // space below it is narrowed only afterwards.
  canvas.panel = { ...box, title: panel.title ?? '' };
  canvas.add(
    `<rect x="${r1(box.x)}" y="${r1(box.y)}" width="${r1(box.w)}" height="${r1(box.h)}" rx="16" fill="${surface}" stroke="${white}" stroke-opacity="0.08"/>`,
  );
  let inner = { x: box.x + 12, y: box.y + 10, w: box.w - 24, h: box.h - 20 };
  if (panel.title) {
    canvas.text(panel.title, box.x + 14, box.y + 28, 18, colours[panel.titleRole ?? 'neutral']);
    inner = { x: inner.x, y: inner.y + 26, w: inner.w, h: inner.h - 26 };
    // What the panel draws stays below its title.
    canvas.panel = { x: box.x, y: inner.y - 4, w: box.w, h: box.y + box.h - inner.y + 4, title: panel.title };
  }
  // Chart and blocks start from the same inner corner, and blocks are painted over the chart.
  if (panel.chart) drawChart(name, canvas, panel.chart, inner);
  if (panel.blocks) drawBlocks(canvas, panel.blocks, { x: inner.x, y: inner.y });
  canvas.panel = undefined;
}
