// Time from navigation to the splash's first frame, in this machine's Chromium with
// the CPU slowed fourfold, against the 1 s start-up budget. Builds the app into a
// temporary folder and starts the local backend on a free port for the run.
// Run: npm run bench:start [-- --runs 5]
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const root = path.resolve(import.meta.dirname, '..');
const budgetMs = 1000;
const runsAt = process.argv.indexOf('--runs');
const runs = runsAt > 0 ? Math.max(1, Number(process.argv[runsAt + 1]) || 5) : 5;

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-first-frame-'));
const distDir = path.join(work, 'dist');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
if (
  spawnSync(bin('vite'), ['build', '--logLevel', 'warn', '--outDir', distDir, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
  }).status !== 0
) {
  process.exit(1);
}

const server = spawn(bin('tsx'), ['server/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: '0', DATA_DIR: path.join(work, 'data'), DIST_DIR: distDir, LOG_LEVEL: 'warn' },
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
const baseUrl = await new Promise((resolve, reject) => {
  let seen = '';
  server.stdout.on('data', (chunk) => {
    seen += chunk;
    const match = seen.match(/listening on (http:\/\/\S+)/);
    if (match) resolve(match[1]);
  });
  server.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
});

const executablePath = findChromium();
if (!executablePath)
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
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
    await page.goto(baseUrl, { waitUntil: 'commit' });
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
  process.kill(-server.pid, 'SIGTERM');
  fs.rmSync(work, { recursive: true, force: true });
}

timings.sort((a, b) => a - b);
const median = timings[Math.floor(timings.length / 2)];
console.log(
  `splash first frame, 4x CPU throttling, ${runs} runs: median ${median.toFixed(0)} ms, worst ${timings.at(-1).toFixed(0)} ms (budget ${budgetMs} ms)`,
);
process.exitCode = median <= budgetMs ? 0 : 1;
