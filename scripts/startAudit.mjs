// A mobile audit of the login page as `npm start` serves it: this machine's
// Chromium, simulated slow 4G and a fourfold slower CPU (the audit's mobile
// defaults). Each run also audits a minimal HTML page from the same server, the
// limit of a page that paints from its HTML alone, and the app's paints are given
// as ratios to it: the machine is shared, so only figures of the same run compare.
// Then the login form: the time from the splash's end to the form's first frame,
// with the same network and CPU slowed by the browser (the 3 s splash comes first).
// Run: npm run bench:audit [-- --runs 5]
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { requireChromium, runsArgument, startBenchServer } from './localServer.mjs';

const goals = { score: 0.99, fcpRatio: 1.15, lcpMs: 1500, tbtMs: 50, scriptKiB: 120 };
const runs = runsArgument(5);
const baselinePage = 'audit-baseline.html';
const baselineHtml = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>Baseline</title>
  </head>
  <body><p>A page that paints from its HTML alone.</p></body>
</html>
`;

const chromePath = requireChromium();
const server = await startBenchServer('qvr-audit-', { [baselinePage]: baselineHtml });

async function audit(url) {
  // A fresh browser each time: nothing cached from the audit before.
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    // The default settings are a mobile phone: slow 4G and 4x CPU, simulated.
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const scripts = lhr.audits['resource-summary'].details.items.find(
      (item) => item.resourceType === 'script',
    );
    return {
      score: lhr.categories.performance.score,
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      scriptKiB: (scripts?.transferSize ?? 0) / 1024,
      throttling: lhr.configSettings.throttling,
    };
  } finally {
    await chrome.kill();
  }
}

/** Milliseconds from the splash leaving the page to the login form's first frame. */
async function loginAfterSplash(browser, throttling) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: throttling.rttMs,
      downloadThroughput: (throttling.throughputKbps * 1024) / 8,
      uploadThroughput: (throttling.throughputKbps * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuSlowdownMultiplier });
    await page.addInitScript(() => {
      // Watches from the first script on: when the splash goes, and the next frame
      // after the form is in the page.
      const marks = {};
      window.__loginMarks = marks;
      new MutationObserver(() => {
        if (
          marks.splashSeen &&
          marks.splashEnd === undefined &&
          !document.querySelector('[data-testid="splash"]')
        )
          marks.splashEnd = performance.now();
        if (!marks.splashSeen && document.querySelector('[data-testid="splash"]')) marks.splashSeen = true;
        if (marks.form === undefined && document.querySelector('[data-testid="login-form"]')) {
          marks.form = -1;
          requestAnimationFrame(() => {
            marks.form = performance.now();
          });
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${server.baseUrl}/login`, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window.__loginMarks?.form ?? -1) > 0, null, { timeout: 60_000 });
    const marks = await page.evaluate(() => window.__loginMarks);
    return marks.form - marks.splashEnd;
  } finally {
    await context.close();
  }
}

const app = [];
const baseline = [];
const login = [];
try {
  for (let i = 0; i < runs; i++) {
    // Interleaved, so both see the same load on the machine.
    baseline.push(await audit(`${server.baseUrl}/${baselinePage}`));
    app.push(await audit(`${server.baseUrl}/login`));
  }
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    for (let i = 0; i < runs; i++) login.push(await loginAfterSplash(browser, app[0].throttling));
  } finally {
    await browser.close();
  }
} finally {
  await server.stop();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const of = (results, key) => median(results.map((r) => r[key]));
// Each run's own ratio, then their median.
const fcpRatio = median(app.map((r, i) => r.fcp / baseline[i].fcp));
const lcpRatio = median(app.map((r, i) => r.lcp / baseline[i].lcp));
const s = (ms) => `${(ms / 1000).toFixed(2)} s`;

const t = app[0].throttling;
console.log(
  `Mobile audit, ${runs} runs each (simulated ${t.rttMs} ms RTT, ${(t.throughputKbps / 1024).toFixed(1)} Mbit/s, ${t.cpuSlowdownMultiplier}x CPU), medians:`,
);
console.log('');
console.log('| figure | minimal page | /login | ratio | goal |');
console.log('|---|---|---|---|---|');
console.log(
  `| performance score | ${of(baseline, 'score').toFixed(2)} | ${of(app, 'score').toFixed(2)} | | >= ${goals.score} |`,
);
console.log(
  `| first contentful paint | ${s(of(baseline, 'fcp'))} | ${s(of(app, 'fcp'))} | ${fcpRatio.toFixed(2)} | ratio <= ${goals.fcpRatio} |`,
);
console.log(
  `| largest contentful paint | ${s(of(baseline, 'lcp'))} | ${s(of(app, 'lcp'))} | ${lcpRatio.toFixed(2)} | <= ${s(goals.lcpMs)} |`,
);
console.log(
  `| total blocking time | ${of(baseline, 'tbt').toFixed(0)} ms | ${of(app, 'tbt').toFixed(0)} ms | | <= ${goals.tbtMs} ms |`,
);
console.log(
  `| JavaScript over the wire | | ${of(app, 'scriptKiB').toFixed(1)} KiB | | <= ${goals.scriptKiB} KiB |`,
);
console.log(
  `| login form's first frame after the splash ends | | ${median(login).toFixed(0)} ms | | (worst ${Math.max(...login).toFixed(0)} ms) |`,
);
console.log('');

const checks = [
  [`performance score >= ${goals.score}`, of(app, 'score') >= goals.score],
  [`first contentful paint <= ${goals.fcpRatio}x the minimal page's`, fcpRatio <= goals.fcpRatio],
  [`largest contentful paint <= ${s(goals.lcpMs)}`, of(app, 'lcp') <= goals.lcpMs],
  [`total blocking time <= ${goals.tbtMs} ms`, of(app, 'tbt') <= goals.tbtMs],
  [`JavaScript over the wire <= ${goals.scriptKiB} KiB`, of(app, 'scriptKiB') <= goals.scriptKiB],
];
for (const [goal, met] of checks) console.log(`${met ? 'met   ' : 'MISSED'}  ${goal}`);
process.exitCode = checks.every(([, met]) => met) ? 0 : 1;
