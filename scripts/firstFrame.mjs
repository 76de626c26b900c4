// Time from navigation to the splash's first frame, in this machine's Chromium with
// the CPU slowed fourfold, against the 1 s start-up budget. Builds the app into a
// temporary folder and starts the local backend on a free port for the run.
// Run: npm run bench:start [-- --runs 5]
import { chromium } from 'playwright-core';
import { requireChromium, runsArgument, startBenchServer } from './localServer.mjs';

const budgetMs = 1000;
const runs = runsArgument(5);

const executablePath = requireChromium();

const server = await startBenchServer('qvr-first-frame-');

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
}

timings.sort((a, b) => a - b);
const median = timings[Math.floor(timings.length / 2)];
console.log(
  `splash first frame, 4x CPU throttling, ${runs} runs: median ${median.toFixed(0)} ms, worst ${timings.at(-1).toFixed(0)} ms (budget ${budgetMs} ms)`,
);
process.exitCode = median <= budgetMs ? 0 : 1;
