// Figures of the chart analysis: each drawn fixture's level error against the levels it was
// drawn with, its reading time and the memory meanwhile, the refusal of pictures that are not
// charts; the backend's pixel reading of the largest screenshot it takes, the longest event-loop stall while it runs, the server's memory through 36
// analyses arriving six at a time and once they are done, and the longest main-thread task
// of drawing the annotated chart of a 1600 × 1600 image in Chromium.
// Run: npm run bench:chart (CHART_LIBRARY_DEFAULTS=1: the image library's own cache and threads)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { closeAxisReader } from '../server/chart/axis';
import {
  barsOf,
  chartSvg,
  drawnLevels,
  fixtureSet,
  lineChartSvg,
  noiseJpeg,
  photoSvg,
  specksSvg,
  svgToJpeg,
  textSvg,
} from '../server/chart/fixtures';
import { sharp as chartSharp } from '../server/chart/imageLibrary';
import { type ChartRequest, chartImageMaxBytes, readLocally } from '../server/functions/analyzeChartImage';
import { findChromium } from './chromium.mjs';

async function largestScreenshot(): Promise<Buffer> {
  // A detailed chart as large as the function accepts: 4800 × 4800 at top quality, with grain.
  const side = 4800;
  // Kept as raw pixels together with their size and channels, because the encoder below needs that
  // info to make sense of the bare bytes.
  const base = await sharp(
    Buffer.from(chartSvg({ shape: 'rising', width: side, height: side, candles: 160 })),
  )
    .raw()
    .toBuffer({ resolveWithObject: true });
  const data = base.data;
  // A fixed seed gives the same grain in every run, so results can be compared. Each colour byte
  // moves by -4 to 4 and is held within 0 to 255: the first step gives 1401261800, shifted right
  // by 16 bits 21381, remainder 6 by 9, so the first byte gains 2.
  let state = 11;
  for (let i = 0; i < data.length; i++) {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    data[i] = Math.max(0, Math.min(255, data[i]! + ((state >> 16) % 9) - 4));
  }
  let quality = 100;
  for (;;) {
    const jpeg = await sharp(data, { raw: base.info })
      .jpeg({ quality, chromaSubsampling: '4:4:4' })
      .toBuffer();
    // Lowers the quality from 100 in steps of 5 until the file fits the limit. At 50 the picture
    // is returned whatever its size, so the loop ends after at most 11 encodings.
    if (jpeg.length <= chartImageMaxBytes || quality <= 50) return jpeg;
    quality -= 5;
  }
}

/**
 * Shared by every reading in this benchmark, charts and other pictures alike. The picture itself
 * goes to readLocally as a separate argument.
 */
const request: ChartRequest = {
  base64Image: 'x',
  symbol: 'NSE:SBIN-EQ',
  timeframe: '15m',
  tradingStyle: 'Swing',
  riskProfile: 'Medium',
  language: 'en',
  liveMarket: { cmp: 812.35, high: 818, low: 799 },
};

/** Every fixture read as the callable reads it: the worst level's error, the time, the memory. */
async function fixtureFigures() {
  const rows: string[] = [];
  let worst = 0;
  let slowest = 0;
  // Fixtures are read one at a time, so the times do not overlap. Drawing the JPEG happens before
  // the clock starts.
  for (const picture of fixtureSet) {
    const bytes = await svgToJpeg(chartSvg(picture));
    const start = performance.now();
    const reading = await readLocally(bytes, request);
    const took = performance.now() - start;
    const drawn = drawnLevels(barsOf(picture));
    const reported = [
      ...reading.support,
      ...reading.resistance,
      ...(reading.lastClose ? [reading.lastClose] : []),
    ];
    // Each reported level is compared with its nearest drawn level, relative to the drawn one, and
    // the largest deviation counts: a reported 101 next to a drawn 100 gives 1 %. A fixture with
    // no reported levels gets infinity, which carries through to the worst error instead of
    // passing as a perfect 0. Drawn levels that were not reported do not raise the figure.
    const error = reported.length
      ? Math.max(...reported.map((p) => Math.min(...drawn.map((l) => Math.abs(p - l) / l)))) * 100
      : Number.POSITIVE_INFINITY;
    worst = Math.max(worst, error);
    slowest = Math.max(slowest, took);
    rows.push(
      `  ${picture.name.padEnd(34)} ${reported.length.toString().padStart(2)} levels, worst ${error.toFixed(2)} %, ${took.toFixed(0).padStart(4)} ms, RSS ${mib().toFixed(0)} MiB`,
    );
  }
  const refused: string[] = [];
  // All five pictures start rendering as soon as this list is built. The loop then waits for each
  // and reads them in turn.
  const others: Array<[string, Promise<Buffer>]> = [
    ['specks', svgToJpeg(specksSvg())],
    ['text', svgToJpeg(textSvg())],
    ['photo', svgToJpeg(photoSvg())],
    ['line chart', svgToJpeg(lineChartSvg())],
    ['noise', noiseJpeg()],
  ];
  for (const [name, make] of others) {
    const reading = await readLocally(await make, request);
    refused.push(`${name} ${reading.chartReadable ? 'READ AS A CHART' : 'refused'}`);
  }
  return { rows, worst, slowest, refused };
}

/**
 * A timer due every millisecond notes the gap since its last run. While the event loop is blocked
 * it cannot fire, so a synchronous stretch of 40 ms appears as a gap of about 40. Even an idle
 * loop therefore shows a millisecond or so.
 */
async function serverFigures(bytes: Buffer) {
  let last = performance.now();
  let stall = 0;
  const timer = setInterval(() => {
    const now = performance.now();
    stall = Math.max(stall, now - last);
    last = now;
  }, 1);
  const start = performance.now();
  const reading = await readLocally(bytes, request);
  const took = performance.now() - start;
  clearInterval(timer);
  return { bytes: bytes.length, took, stall, trend: reading.trend, close: reading.lastClose };
}

async function browserFigure(): Promise<{ longest: number; total: number }> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  // Bundled in memory as a plain script whose exports hang on the global "annotation", so a blank
  // page can load it without a web server.
  const bundle = await build({
    entryPoints: [path.join(import.meta.dirname, '../src/services/ChartAnnotationService.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'annotation',
    platform: 'browser',
  });
  // Chromium does not start as root with its sandbox on, hence the flag for user id 0. On
  // platforms without getuid the argument list stays empty.
  const browser = await chromium.launch({
    executablePath,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<!DOCTYPE html><html><body></body></html>');
    await page.addScriptTag({ content: bundle.outputFiles[0]!.text });
    // This function is sent to the page as text and runs there, so it can use nothing from the
    // surrounding module. Only the plain object it returns comes back.
    return await page.evaluate(async () => {
      const longest = { ms: 0 };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longest.ms = Math.max(longest.ms, entry.duration);
      }).observe({ type: 'longtask', buffered: false });
      const source = document.createElement('canvas');
      source.width = 1600;
      source.height = 1600;
      const context = source.getContext('2d')!;
      context.fillStyle = '#0b1220';
      context.fillRect(0, 0, 1600, 1600);
      // Draws 80 bars 19.5 pixels apart, every third one red. The last runs from 1550.5 to 1562.5,
      // still inside the 1600 pixel width.
      for (let i = 0; i < 80; i++) {
        context.fillStyle = i % 3 ? '#16c784' : '#ea3943';
        context.fillRect(10 + i * 19.5, 400 + Math.sin(i / 4) * 300, 12, 120);
      }
      const image = await new Promise<Blob>((resolve) =>
        source.toBlob((b) => resolve(b!), 'image/jpeg', 0.88),
      );
      const report = {
        tradeSide: 'BUY',
        overallSignal: 'BULLISH',
        recommendedAction: 'BUY',
        finalDecision: 'BUY',
        detectedPattern: 'Hammer',
        confidenceScore: 82,
        aggressiveEntry: 100,
        safeEntry: 105,
        stopLoss: 98,
        targetLevels: [105, 110, 120],
        supportLevels: [98, 95],
        resistanceLevels: [105, 110],
        entryZone: '100.00 - 105.00',
      };
      // biome-ignore lint/suspicious/noExplicitAny: the bundle's global
      const { ChartAnnotationService } = (window as any).annotation;
      const start = performance.now();
      await new ChartAnnotationService().annotateChart(image, report);
      const total = performance.now() - start;
      // Long tasks are reported after they end.
      await new Promise((resolve) => setTimeout(resolve, 200));
      return { longest: longest.ms, total };
    });
  } finally {
    await browser.close();
  }
}

/**
 * Resident memory of the whole process, which includes what native libraries allocate outside the
 * JavaScript heap.
 */
const mib = () => process.memoryUsage().rss / 1_048_576;

/** Three rounds of 36 analyses, six at a time; the resident memory at its highest and after each round. */
async function memoryFigures(bytes: Buffer) {
  // Collects only when Node was started with the flag that exposes gc, and otherwise does nothing.
  // The figures after each round then also hold garbage not yet collected.
  const gc = () => (globalThis as { gc?: () => void }).gc?.();
  gc();
  const before = mib();
  let peak = before;
  const sampler = setInterval(() => {
    peak = Math.max(peak, mib());
  }, 20);
  const after: number[] = [];
  // Each round is six groups of six, a group starting only when the previous one is done, which
  // makes 108 analyses in all. Three rounds show whether memory keeps climbing or levels off.
  for (let round = 0; round < 3; round++) {
    for (let i = 0; i < 6; i++) {
      await Promise.all(Array.from({ length: 6 }, () => readLocally(bytes, request)));
    }
    await new Promise((resolve) => setTimeout(resolve, 2000));
    gc();
    after.push(mib());
  }
  clearInterval(sampler);
  return { before, peak, after };
}

// Has to come before the first reading. The child process for the memory figures inherits the
// environment and runs this same block, so both measure with the same settings.
if (process.env.CHART_LIBRARY_DEFAULTS === '1') {
  chartSharp.cache({ memory: 50, files: 20, items: 100 });
  chartSharp.concurrency(os.availableParallelism());
}
// Reached when the script starts itself again further down. The parent parses everything printed
// here as JSON, so this branch must write nothing else to standard output, and it exits before the
// other benchmarks begin.
if (process.argv[2] === '--memory') {
  // A process of its own, so that making the screenshot does not count.
  console.log(JSON.stringify(await memoryFigures(fs.readFileSync(process.argv[3]!))));
  await closeAxisReader();
  process.exit(0);
}
const fixtures = await fixtureFigures();
console.log(`Drawn fixtures (${fixtureSet.length}), each level against the nearest drawn level:`);
for (const row of fixtures.rows) console.log(row);
console.log(
  `Worst level error ${fixtures.worst.toFixed(2)} % (goal under 1 %), slowest reading ${fixtures.slowest.toFixed(0)} ms (the first starts the OCR worker; goal under 1500 ms)`,
);
console.log(`Not charts: ${fixtures.refused.join(', ')}`);
const screenshot = await largestScreenshot();
const server = await serverFigures(screenshot);
/**
 * The child shares no memory with this process, so the screenshot is handed over as a file in its
 * own temporary directory, removed once the child is done.
 */
const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-chart-')), 'screenshot.jpg');
fs.writeFileSync(file, screenshot);
/**
 * Blocks until the child has ended, and throws if it fails. Passing execArgv on gives the child
 * the same Node flags, including any loader this script needs and the one that exposes gc.
 */
const memory = JSON.parse(
  execFileSync(process.execPath, [...process.execArgv, process.argv[1]!, '--memory', file], {
    encoding: 'utf8',
  }),
) as { before: number; peak: number; after: number[] };
fs.rmSync(path.dirname(file), { recursive: true, force: true });
const drawing = await browserFigure();
// Comes after the last reading in this process; the child closes its own reader before it exits.
await closeAxisReader();
console.log(
  `Stand-in reading of a ${(server.bytes / 1_048_576).toFixed(2)} MB screenshot: ${server.took.toFixed(0)} ms (read ${server.trend}, last close ${server.close ?? 'not read'})`,
);
console.log(`Longest event-loop stall meanwhile: ${server.stall.toFixed(1)} ms`);
console.log(
  `Memory (RSS) through 3 × 36 analyses six at a time: ${memory.before.toFixed(0)} MiB before, ${memory.peak.toFixed(0)} MiB at most, after each 36: ${memory.after.map((m) => m.toFixed(0)).join(', ')} MiB`,
);
// The browser reports tasks of 50 ms or more; none means every task stayed below that.
const task = drawing.longest > 0 ? `${drawing.longest.toFixed(0)} ms` : 'under 50 ms (no long task)';
console.log(
  `Longest main-thread task annotating 1600 × 1600 in Chromium: ${task}; whole drawing ${drawing.total.toFixed(0)} ms`,
);
