// Time from navigation to the splash's first frame, in this machine's Chromium with
// the CPU slowed fourfold, against the 1 s start-up budget. Builds the app into a
// temporary folder and starts the local backend on a free port for the run.
// Run: npm run bench:start [-- --runs 5]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { buildApp, startServer } from './localServer.mjs';

const budgetMs = 1000;
const runsAt = process.argv.indexOf('--runs');
const runs = runsAt > 0 ? Math.max(1, Number(process.argv[runsAt + 1]) || 5) : 5;

const executablePath = findChromium();
if (!executablePath)
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-first-frame-'));
const distDir = path.join(work, 'dist');
buildApp(distDir);
const server = await startServer({ distDir, dataDir: path.join(work, 'data') });

const browser = await chromium.launch({
  executablePath,
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
const timings = [];
try {
  for (let i = 0; i < runs; i++) {
    // A fresh context each run: nothing cached from the run before.
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(server.baseUrl, { waitUntil: 'commit' });
    await page.locator('[data-testid="splash"]').waitFor({ state: 'visible', timeout: 30_000 });
    // The frame that shows the splash: the next animation frame after it is in the page.
    const ms = await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
    );
    timings.push(ms);
    await context.close();
  }
} finally {
  await browser.close();
  await server.stop();
  fs.rmSync(work, { recursive: true, force: true });
}

timings.sort((a, b) => a - b);
const median = timings[Math.floor(timings.length / 2)];
console.log(
  `splash first frame, 4x CPU throttling, ${runs} runs: median ${median.toFixed(0)} ms, worst ${timings.at(-1).toFixed(0)} ms (budget ${budgetMs} ms)`,
);
process.exitCode = median <= budgetMs ? 0 : 1;
