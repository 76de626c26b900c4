// Reads a chart's own price axis: the labels in the strip beside the candles, read by
// OCR (tesseract.js, its engine and English data from node_modules, nothing fetched),
// and fitted to a straight line from pixel row to price.
import { createRequire } from 'node:module';
import path from 'node:path';
import { createWorker, OEM, PSM, type Worker } from 'tesseract.js';
import { sharp } from './imageLibrary';

export interface AxisLabel {
  price: number;
  /** Centre row of the label, in the rows of the image the candles are read on. */
  row: number;
}

/** price = intercept + slope × row (rows counted from the top). */
export interface PriceScale {
  intercept: number;
  slope: number;
  labels: AxisLabel[];
}

export const priceAt = (scale: PriceScale, row: number) => scale.intercept + scale.slope * row;

/** Labels as "2,750.00", "2750" or "₹2,750.5": digits with thousands commas and an optional fraction. */
export function parseLabel(text: string): number | null {
  const cleaned = text.replace(/^[₹$]/, '').trim();
  if (!/^\d{1,3}(,\d{2,3})*(\.\d{1,4})?$|^\d{1,7}(\.\d{1,4})?$/.test(cleaned)) return null;
  const value = Number(cleaned.replace(/,/g, ''));
  return value > 0 ? value : null;
}

/**
 * The line through most labels (prices falling down the picture), refitted by least squares
 * over them. Labels more than `tolerance` rows off it are misreadings. Null below three labels.
 */
export function fitScale(labels: AxisLabel[], tolerance = 3): PriceScale | null {
  if (labels.length < 3) return null;
  let best: AxisLabel[] = [];
  for (let i = 0; i < labels.length; i++) {
    for (let j = i + 1; j < labels.length; j++) {
      const a = labels[i];
      const b = labels[j];
      if (Math.abs(a.row - b.row) < 2) continue;
      const slope = (b.price - a.price) / (b.row - a.row);
      if (!(slope < 0)) continue;
      const intercept = a.price - slope * a.row;
      const inliers = labels.filter((l) => Math.abs((l.price - intercept) / slope - l.row) <= tolerance);
      if (inliers.length > best.length) best = inliers;
    }
  }
  // Distinct prices at distinct rows: one label read twice is not a scale.
  const distinct = new Set(best.map((l) => l.price)).size;
  if (best.length < 3 || distinct < 3) return null;
  const n = best.length;
  const meanRow = best.reduce((s, l) => s + l.row, 0) / n;
  const meanPrice = best.reduce((s, l) => s + l.price, 0) / n;
  let num = 0;
  let den = 0;
  for (const l of best) {
    num += (l.row - meanRow) * (l.price - meanPrice);
    den += (l.row - meanRow) ** 2;
  }
  const slope = num / den;
  if (!(slope < 0)) return null;
  return { intercept: meanPrice - slope * meanRow, slope, labels: best.sort((a, b) => a.row - b.row) };
}

const require = createRequire(import.meta.url);
const langPath = path.join(
  path.dirname(require.resolve('@tesseract.js-data/eng/package.json')),
  '4.0.0_best_int',
);

/**
 * The OCR engine's memory only grows (a known trait of its WebAssembly heap), so one worker
 * reads at most `jobsPerWorker` strips and is stopped after `idleMs` without work; the next
 * reading starts a fresh one (about half a second).
 */
const jobsPerWorker = 16;
const idleMs = 30_000;

interface Engine {
  worker: Promise<Worker>;
  jobs: number;
  running: number;
  idle: ReturnType<typeof setTimeout> | null;
}

let current: Engine | null = null;

function startEngine(): Engine {
  const worker = (async () => {
    const created = await createWorker('eng', OEM.LSTM_ONLY, { langPath, gzip: true, cacheMethod: 'none' });
    await created.setParameters({
      tessedit_char_whitelist: '0123456789.,',
      tessedit_pageseg_mode: PSM.SINGLE_BLOCK,
      user_defined_dpi: '300',
    });
    return created;
  })();
  const engine: Engine = { worker, jobs: 0, running: 0, idle: null };
  worker.catch(() => {
    if (current === engine) current = null;
  });
  return engine;
}

function stopWhenDone(engine: Engine): void {
  if (engine.running > 0) return;
  if (engine.idle) clearTimeout(engine.idle);
  engine.idle = null;
  void engine.worker.then((w) => w.terminate()).catch(() => {});
}

async function recognise(png: Buffer) {
  if (!current) current = startEngine();
  const engine = current;
  engine.jobs++;
  engine.running++;
  if (engine.idle) clearTimeout(engine.idle);
  engine.idle = null;
  // Retired: later readings start a new worker; this one stops once its last job is done.
  if (engine.jobs >= jobsPerWorker) current = null;
  try {
    const worker = await engine.worker;
    return (await worker.recognize(png, {}, { blocks: true, text: false })).data;
  } finally {
    engine.running--;
    if (current !== engine) stopWhenDone(engine);
    else if (engine.running === 0) {
      engine.idle = setTimeout(() => {
        if (current === engine) current = null;
        stopWhenDone(engine);
      }, idleMs);
      engine.idle.unref();
    }
  }
}

/** Stops the OCR worker (scripts and tests; the server lets it stop when idle). */
export async function closeAxisReader(): Promise<void> {
  const engine = current;
  current = null;
  if (!engine) return;
  if (engine.idle) clearTimeout(engine.idle);
  await (await engine.worker).terminate();
}

export interface RawImage {
  width: number;
  height: number;
  /** RGB, 3 bytes per pixel. */
  data: Uint8Array;
}

/** The labels of one vertical strip [left, right) of the picture. */
async function labelsOf(
  image: RawImage,
  left: number,
  right: number,
  rowScale: number,
): Promise<AxisLabel[]> {
  const width = right - left;
  // Small text reads better enlarged; a tall screenshot is already large enough.
  const enlarge = image.height < 1200 ? 2 : 1;
  const strip = sharp(Buffer.from(image.data.buffer, image.data.byteOffset, image.data.byteLength), {
    raw: { width: image.width, height: image.height, channels: 3 },
  })
    .extract({ left, top: 0, width, height: image.height })
    .greyscale();
  const { data } = await strip.clone().raw().toBuffer({ resolveWithObject: true });
  const mean = data.reduce((s, v) => s + v, 0) / data.length;
  const png = await (mean < 128 ? strip.negate({ alpha: false }) : strip)
    .resize({ width: width * enlarge, height: image.height * enlarge })
    .png()
    .toBuffer();
  const result = await recognise(png);
  const labels: AxisLabel[] = [];
  for (const block of result.blocks ?? []) {
    for (const paragraph of block.paragraphs) {
      for (const line of paragraph.lines) {
        for (const word of line.words) {
          const price = parseLabel(word.text);
          if (price === null || word.confidence < 50) continue;
          const centre = (word.bbox.y0 + word.bbox.y1) / 2 / enlarge;
          labels.push({ price, row: centre * rowScale });
        }
      }
    }
  }
  return labels;
}

/**
 * The price scale of a chart whose candles span the columns [plotLeft, plotRight] of `image`:
 * the axis is the strip beside them, right first (where most charts put it), then left.
 * `rowScale` turns the image's rows into the rows the candles are read on.
 */
export async function readPriceScale(
  image: RawImage,
  plotLeft: number,
  plotRight: number,
  rowScale: number,
): Promise<PriceScale | null> {
  const minStrip = Math.max(12, Math.round(image.width * 0.03));
  const sides: Array<[number, number]> = [];
  const rightStart = Math.min(image.width, Math.ceil(plotRight) + 2);
  if (image.width - rightStart >= minStrip) sides.push([rightStart, image.width]);
  const leftEnd = Math.max(0, Math.floor(plotLeft) - 2);
  if (leftEnd >= minStrip) sides.push([0, leftEnd]);
  for (const [left, right] of sides) {
    const scale = fitScale(await labelsOf(image, left, right, rowScale));
    if (scale) return scale;
  }
  return null;
}
