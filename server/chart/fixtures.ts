// Chart screenshots drawn for tests and the bench: candles as SVG, encoded as JPEG.
import sharp from 'sharp';

export type Shape = 'rising' | 'falling' | 'ranging';

export interface ChartPicture {
  shape: Shape;
  width?: number;
  height?: number;
  theme?: 'dark' | 'light';
  candles?: number;
}

/** Prices of a chart of the given shape, with small zig-zags so swings form. */
export function pricesOf(
  shape: Shape,
  count: number,
): Array<{ open: number; close: number; high: number; low: number }> {
  const out: Array<{ open: number; close: number; high: number; low: number }> = [];
  let price = 100;
  for (let i = 0; i < count; i++) {
    const wave = Math.sin(i / 1.6) * 3;
    const drift = shape === 'rising' ? 1.2 : shape === 'falling' ? -1.2 : 0;
    const open = price;
    const close = shape === 'ranging' ? 100 + Math.sin(i / 1.3) * 6 : price + drift + wave * 0.6;
    const high = Math.max(open, close) + 1 + (i % 3) * 0.4;
    const low = Math.min(open, close) - 1 - (i % 2) * 0.5;
    out.push({ open, close, high, low });
    price = close;
  }
  return out;
}

export function chartSvg({
  shape,
  width = 900,
  height = 520,
  theme = 'dark',
  candles = 40,
}: ChartPicture): string {
  const prices = pricesOf(shape, candles);
  const top = Math.max(...prices.map((p) => p.high));
  const bottom = Math.min(...prices.map((p) => p.low));
  const y = (p: number) => 20 + ((top - p) / (top - bottom)) * (height - 40);
  const step = (width - 40) / candles;
  const body = Math.max(3, step * 0.6);
  const background = theme === 'dark' ? '#0b1220' : '#ffffff';
  const grid = theme === 'dark' ? '#1e293b' : '#e5e7eb';
  const parts = [`<rect width="${width}" height="${height}" fill="${background}"/>`];
  for (let g = 1; g < 5; g++) {
    parts.push(
      `<line x1="0" x2="${width}" y1="${(height / 5) * g}" y2="${(height / 5) * g}" stroke="${grid}" stroke-width="1"/>`,
    );
  }
  prices.forEach((p, i) => {
    const colour = p.close >= p.open ? '#16c784' : '#ea3943';
    const cx = 20 + step * i + step / 2;
    parts.push(
      `<line x1="${cx}" x2="${cx}" y1="${y(p.high)}" y2="${y(p.low)}" stroke="${colour}" stroke-width="1.5"/>`,
    );
    const topY = y(Math.max(p.open, p.close));
    const h = Math.max(2, y(Math.min(p.open, p.close)) - topY);
    parts.push(`<rect x="${cx - body / 2}" y="${topY}" width="${body}" height="${h}" fill="${colour}"/>`);
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${parts.join('')}</svg>`;
}

export function lineChartSvg(width = 900, height = 520): string {
  const points = Array.from(
    { length: 60 },
    (_, i) => `${(i / 59) * width},${height / 2 - Math.sin(i / 5) * 120 - i * 2}`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#0b1220"/><polyline points="${points.join(' ')}" fill="none" stroke="#16c784" stroke-width="3"/></svg>`;
}

export const svgToJpeg = (svg: string) => sharp(Buffer.from(svg)).jpeg({ quality: 88 }).toBuffer();

export function noiseJpeg(width = 300, height = 200, seed = 7): Promise<Buffer> {
  const data = Buffer.alloc(width * height * 3);
  let state = seed;
  for (let i = 0; i < data.length; i++) {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    data[i] = (state >> 16) & 0xff;
  }
  return sharp(data, { raw: { width, height, channels: 3 } })
    .jpeg()
    .toBuffer();
}

export const uniformJpeg = (width = 300, height = 200) =>
  sharp({ create: { width, height, channels: 3, background: '#123456' } })
    .jpeg()
    .toBuffer();
