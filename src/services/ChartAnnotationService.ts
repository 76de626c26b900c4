// Draws a report onto its chart: price lines over the picture, a header card, and a
// 430-pixel plan panel below. The layout is pure (lines, boxes and texts with
// coordinates); the painter only paints it on a canvas and encodes a PNG.
import { type AIChartAnalysisResult, hasTradeSetup, reportDirection } from '../models/aiChartAnalysisResult';

/**
 * Offsets inside the panel are fixed: a fourth row starts at 261 and its second line ends near
 * 298, while the footnote starts at 376 and can reach about 406. A lower panel would cut that off.
 */
export const panelHeight = 430;

export const chartColours = {
  green: '#19D39A',
  resistanceLine: '#FF6577',
  red: '#FF5E72',
  stopLine: '#FF1744',
  blue: '#4CC9F0',
  band: 'rgba(76, 201, 240, 0.2)',
  amber: '#FFC857',
  white: '#FFFFFF',
  canvas: '#07110F',
  panel: '#071512',
  stripe: '#2EE6A6',
  headerCard: 'rgba(7, 21, 18, 0.902)',
  labelBackground: 'rgba(7, 21, 18, 0.851)',
  footnote: '#A7B8B2',
};

/**
 * y is the top edge of the first line, because the painter sets the text baseline to top. Wrapped
 * lines follow at 1.15 times size.
 */
export interface LayoutText {
  text: string;
  x: number;
  y: number;
  size: number;
  weight: number;
  colour: string;
  maxWidth: number;
  /** Lines at most; 0 for no limit. */
  maxLines: number;
  /** Right-aligned at x (price labels). */
  alignRight?: boolean;
  background?: string;
}

export interface LayoutBox {
  x: number;
  y: number;
  width: number;
  height: number;
  colour: string;
  radius?: number;
}

/**
 * A horizontal line over the full width. The painter strokes it without reading label, which
 * layoutChart copies into a separate text.
 */
export interface LayoutLine {
  y: number;
  colour: string;
  label: string;
}

/**
 * height includes the panel, chartHeight is the picture's alone. Boxes and texts are painted in
 * array order, so a later entry covers an earlier one.
 */
export interface ChartLayout {
  width: number;
  height: number;
  chartHeight: number;
  margin: number;
  gap: number;
  column: number;
  headerWidth: number;
  lines: LayoutLine[];
  band: LayoutBox | null;
  boxes: LayoutBox[];
  texts: LayoutText[];
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function priceText(price: number): string {
  // Written as a negated test so that NaN is caught along with zero and negative prices.
  if (!(price > 0)) return 'Approximate / not visible';
  return Number.isInteger(price) ? String(price) : price.toFixed(2);
}
/**
 * An empty list gives an empty string, which the panel rows replace with their own placeholder.
 */
const pricesText = (prices: number[]) => prices.map(priceText).join('  |  ');

/** A price label's height: one line of size 14 and its background's margin. */
const labelHeight = 23;

/**
 * Moves price labels that would cover one another (a target on a resistance, say) upwards,
 * from the lowest one up, so every label stays readable above its line.
 */
function stackLabels(labels: LayoutText[]): void {
  // Sorts a copy, so the caller's array keeps its order, but the label objects are shared and
  // their y changes in place. A larger y is lower on the picture, hence the descending sort.
  const order = [...labels].sort((a, b) => b.y - a.y);
  for (let i = 1; i < order.length; i++) {
    const below = order[i - 1];
    // Compares with the already moved neighbour, so shifts add up: three labels at 1228.75 end at
    // 1228.75, 1205.75 and 1182.75. Equal ones keep their original order, the first staying
    // lowest.
    if (order[i].y > below.y - labelHeight) order[i].y = below.y - labelHeight;
  }
}

export function layoutChart(report: AIChartAnalysisResult, width: number, chartHeight: number): ChartLayout {
  const setup = hasTradeSetup(report);
  const W = width;
  const H = chartHeight;
  const lines: LayoutLine[] = [];
  let band: LayoutBox | null = null;
  // The price scale covers what will be drawn, so plan prices widen it only when there is a setup.
  // Dropping non-positive values keeps an unread price of 0 from stretching the scale.
  const values = [
    ...report.supportLevels,
    ...report.resistanceLevels,
    ...(setup ? [report.aggressiveEntry, report.safeEntry, report.stopLoss, ...report.targetLevels] : []),
  ].filter((v) => v > 0);
  const lowest = Math.min(...values);
  const highest = Math.max(...values);
  // Two different prices are needed: equal ones would divide by zero in yOf, and an empty list
  // makes lowest Infinity. Otherwise lines and band stay empty, while the header and panel are
  // still laid out.
  if (values.length >= 2 && highest > lowest) {
    // Higher prices get a smaller y. With prices from 98 to 120 on a height of 1920, 105 lies 7/22
    // of the way up: 1920 × (0.88 - 0.229) is about 1250. The clamp holds a price left out of the
    // range at the nearer end.
    const yOf = (p: number) => H * (0.88 - 0.72 * clamp((p - lowest) / (highest - lowest), 0, 1));
    for (const p of report.supportLevels)
      if (p > 0) lines.push({ y: yOf(p), colour: chartColours.green, label: `SUPPORT ${priceText(p)}` });
    for (const p of report.resistanceLevels)
      if (p > 0)
        lines.push({ y: yOf(p), colour: chartColours.resistanceLine, label: `RESISTANCE ${priceText(p)}` });
    if (setup) {
      const a = yOf(report.aggressiveEntry);
      const b = yOf(report.safeEntry);
      // Either entry may be the higher price, so the top edge is the smaller y and the height an
      // absolute difference. Entries of 100 and 105 in the example above span about 1564 to 1250.
      band = { x: 0, y: Math.min(a, b), width: W, height: Math.abs(a - b), colour: chartColours.band };
      lines.push({ y: b, colour: chartColours.blue, label: `ENTRY ${priceText(report.safeEntry)}` });
      lines.push({
        y: yOf(report.stopLoss),
        colour: chartColours.stopLine,
        label: `STOP LOSS ${priceText(report.stopLoss)}`,
      });
      report.targetLevels.forEach((p, i) => {
        lines.push({ y: yOf(p), colour: chartColours.amber, label: `TARGET ${i + 1} ${priceText(p)}` });
      });
    }
  }
  // A label starts 21 above its line: 16.1 of text and 3 of background end just clear of the
  // 3-pixel stroke. maxLines 0 lets a long label wrap without being cut.
  const texts: LayoutText[] = lines.map((line) => ({
    text: line.label,
    x: W - 12,
    y: line.y - 21,
    size: 14,
    weight: 900,
    colour: line.colour,
    maxWidth: W * 0.52,
    maxLines: 0,
    alignRight: true,
    background: chartColours.labelBackground,
  }));
  // Must run while texts holds price labels alone; the header and panel texts added below would
  // otherwise be shifted too.
  stackLabels(texts);
  const boxes: LayoutBox[] = [];
  // Header card.
  const direction = reportDirection(report);
  const headerColour =
    direction === 'bullish'
      ? chartColours.green
      : direction === 'bearish'
        ? chartColours.red
        : chartColours.amber;
  const headerWidth = clamp(W * 0.58, 360, 760);
  boxes.push({ x: 18, y: 18, width: headerWidth, height: 92, colour: chartColours.headerCard, radius: 16 });
  boxes.push({ x: 18, y: 18, width: 7, height: 92, colour: headerColour });
  // The spread comes after the default, so a caller can override the limit of two lines.
  const text = (t: Omit<LayoutText, 'maxLines'> & { maxLines?: number }) => texts.push({ maxLines: 2, ...t });
  text({
    text: `${report.recommendedAction}  |  ${report.overallSignal}`,
    x: 42,
    y: 31,
    size: 25,
    weight: 900,
    colour: headerColour,
    maxWidth: headerWidth - 58,
  });
  text({
    text: `${report.detectedPattern}  |  Confidence ${report.confidenceScore}%`,
    x: 42,
    y: 70,
    size: 17,
    weight: 600,
    colour: chartColours.white,
    maxWidth: headerWidth - 58,
  });
  // Panel.
  boxes.push({ x: 0, y: H, width: W, height: panelHeight, colour: chartColours.panel });
  boxes.push({ x: 0, y: H, width: W, height: 4, colour: chartColours.stripe });
  const margin = clamp(W * 0.035, 22, 50);
  const gap = clamp(W * 0.025, 16, 34);
  // Two equal columns fill what the margins and the gap leave: at width 1080, (1080 - 75.6 - 27) /
  // 2 = 488.7.
  const column = (W - 2 * margin - gap) / 2;
  const left = margin;
  const right = margin + column + gap;
  text({
    text: 'QVR AI TRADE PLAN',
    x: left,
    y: H + 30,
    size: 21,
    weight: 900,
    colour: chartColours.amber,
    maxWidth: column,
  });
  text({
    text: 'CHART READ',
    x: right,
    y: H + 30,
    size: 21,
    weight: 900,
    colour: chartColours.amber,
    maxWidth: column,
  });
  const leftRows: Array<[string, string, string]> = [
    ['SUPPORT', pricesText(report.supportLevels), chartColours.green],
    ['RESISTANCE', pricesText(report.resistanceLevels), chartColours.red],
  ];
  if (setup) {
    leftRows.push(['ENTRY ->', report.entryZone, chartColours.blue]);
    leftRows.push(['STOP LOSS', priceText(report.stopLoss), chartColours.red]);
  }
  const rightRows: Array<[string, string, string]> = [];
  // Without a setup this row is left out and the later ones move up, since a row's y comes from
  // its index.
  if (setup) rightRows.push(['TARGETS', pricesText(report.targetLevels), chartColours.green]);
  rightRows.push(['TREND', report.overallSignal, chartColours.blue]);
  rightRows.push(['PATTERN', report.detectedPattern, chartColours.amber]);
  rightRows.push(['FINAL ACTION', report.finalDecision, chartColours.white]);
  // One panel row: a small colour bar, the label beside it, and the value from 42% of the column
  // to its right edge. Two value lines take about 37 pixels, within the 61-pixel row step.
  const row = (x: number, y: number, [label, value, colour]: [string, string, string]) => {
    boxes.push({ x, y: y + 10, width: 28, height: 3, colour });
    text({ text: label, x: x + 40, y, size: 15, weight: 800, colour, maxWidth: 0.34 * column });
    text({
      text: value === '' ? 'Approximate / not visible' : value,
      x: x + 0.42 * column,
      y,
      size: 16,
      weight: 600,
      colour: chartColours.white,
      maxWidth: 0.58 * column,
    });
  };
  leftRows.forEach((r, i) => {
    row(left, H + 78 + i * 61, r);
  });
  rightRows.forEach((r, i) => {
    row(right, H + 78 + i * 61, r);
  });
  text({
    text: 'Levels are plotted in this analysis panel because screenshot price-to-pixel coordinates are not reliably available.',
    x: margin,
    y: H + 376,
    size: 13,
    weight: 500,
    colour: chartColours.footnote,
    maxWidth: W - 2 * margin,
  });
  return {
    width: W,
    height: H + panelHeight,
    chartHeight: H,
    margin,
    gap,
    column,
    headerWidth,
    lines,
    band,
    boxes,
    texts,
  };
}

// ---------------------------------------------------------------- painting

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Words fitted into lines of at most maxWidth; the last kept line ends in "..." when text is left. */
export function wrapText(
  measure: (text: string) => number,
  text: string,
  maxWidth: number,
  maxLines: number,
): string[] {
  const words = text.split(/\s+/).filter(Boolean);
  const lines: string[] = [];
  let current = '';
  for (const word of words) {
    const next = current ? `${current} ${word}` : word;
    // A word wider than maxWidth is still accepted on an empty line; it is not split, and refusing
    // it would push an empty line.
    if (measure(next) <= maxWidth || current === '') current = next;
    else {
      lines.push(current);
      current = word;
    }
  }
  if (current) lines.push(current);
  if (maxLines > 0 && lines.length > maxLines) {
    const kept = lines.slice(0, maxLines);
    let last = kept[maxLines - 1]!;
    // Shortens by one character at a time until the dots fit as well. If not even they fit, the
    // text runs out and the line is just "...".
    while (last.length > 0 && measure(`${last}...`) > maxWidth) last = last.slice(0, -1);
    kept[maxLines - 1] = `${last.trimEnd()}...`;
    return kept;
  }
  return lines;
}

/**
 * Painting order matters: background, picture, band, price lines, boxes, then texts on top. The
 * picture is drawn unscaled, so the layout must have been made for its pixel size.
 */
export function paintLayout(context: Context2D, layout: ChartLayout, image: CanvasImageSource): void {
  context.fillStyle = chartColours.canvas;
  context.fillRect(0, 0, layout.width, layout.height);
  context.drawImage(image, 0, 0);
  if (layout.band) {
    context.fillStyle = layout.band.colour;
    context.fillRect(layout.band.x, layout.band.y, layout.band.width, layout.band.height);
  }
  context.globalAlpha = 0.88;
  context.lineWidth = 3;
  for (const line of layout.lines) {
    context.strokeStyle = line.colour;
    context.beginPath();
    context.moveTo(0, line.y);
    context.lineTo(layout.width, line.y);
    context.stroke();
  }
  // Restores full opacity; otherwise the cards, the panel and the texts would be see-through as
  // well.
  context.globalAlpha = 1;
  for (const box of layout.boxes) {
    context.fillStyle = box.colour;
    if (box.radius) {
      context.beginPath();
      context.roundRect(box.x, box.y, box.width, box.height, box.radius);
      context.fill();
    } else context.fillRect(box.x, box.y, box.width, box.height);
  }
  context.textBaseline = 'top';
  for (const t of layout.texts) {
    // The font has to be set before wrapping, because measureText uses the context's current font.
    context.font = `${t.weight} ${t.size}px Poppins, "Noto Sans Telugu Variable", sans-serif`;
    const lines = wrapText((s) => context.measureText(s).width, t.text, t.maxWidth, t.maxLines);
    const lineHeight = t.size * 1.15;
    lines.forEach((line, i) => {
      // Measured per wrapped line, so right-aligned lines each end at t.x and a background fits
      // its own line.
      const width = context.measureText(line).width;
      const x = t.alignRight ? t.x - width : t.x;
      const y = t.y + i * lineHeight;
      if (t.background) {
        context.fillStyle = t.background;
        context.fillRect(x - 6, y - 3, width + 12, lineHeight + 6);
      }
      context.fillStyle = t.colour;
      context.fillText(line, x, y);
    });
  }
}

export class ChartAnnotationService {
  /** The annotated chart as a PNG Blob; fails when the image cannot be decoded or encoded. */
  async annotateChart(image: Blob, report: AIChartAnalysisResult): Promise<Blob> {
    // Stays outside the try: if decoding fails there is no bitmap to close.
    const bitmap = await createImageBitmap(image);
    try {
      const layout = layoutChart(report, bitmap.width, bitmap.height);
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(layout.width);
      canvas.height = Math.round(layout.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('Could not encode annotated chart');
      paintLayout(context, layout, bitmap);
      // toBlob reports through a callback and gives null when encoding fails, so it is wrapped in
      // a promise and checked below.
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
      if (!blob || blob.size === 0) throw new Error('Could not encode annotated chart');
      return blob;
    } finally {
      // Frees the decoded picture on success and on a thrown error alike; it must stay open until
      // paintLayout has drawn it.
      bitmap.close();
    }
  }
}
