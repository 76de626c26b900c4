// A mobile audit of the login page as `npm start` serves it: this machine's
// Chromium, simulated slow 4G and a fourfold slower CPU (the audit's mobile
// defaults). Prints the performance score, first and largest contentful paint and
// the JavaScript bytes over the wire, against the start-up budgets.
// Run: npm run bench:audit [-- --runs 3]
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { requireChromium, runsArgument, startBenchServer } from './localServer.mjs';

const budget = { score: 0.9, scriptKiB: 250 };
const runs = runsArgument(3);

const chromePath = requireChromium();

const server = await startBenchServer('qvr-audit-');

const results = [];
try {
  for (let i = 0; i < runs; i++) {
    // A fresh browser each run: nothing cached from the run before.
    const chrome = await chromeLauncher.launch({
      chromePath,
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
    });
    try {
      const result = await lighthouse(
        `${server.baseUrl}/login`,
        { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
        // The default settings are a mobile phone: slow 4G and 4x CPU, simulated.
      );
      const lhr = result.lhr;
      const scripts = lhr.audits['resource-summary'].details.items.find(
        (item) => item.resourceType === 'script',
      );
      results.push({
        score: lhr.categories.performance.score,
        fcp: lhr.audits['first-contentful-paint'].numericValue,
        lcp: lhr.audits['largest-contentful-paint'].numericValue,
        scriptKiB: (scripts?.transferSize ?? 0) / 1024,
        throttling: lhr.configSettings.throttling,
      });
    } finally {
      await chrome.kill();
    }
  }
} finally {
  await server.stop();
}

const median = (key) => {
  const sorted = results.map((r) => r[key]).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const t = results[0].throttling;
console.log(
  `mobile audit of /login, ${runs} runs (simulated ${t.rttMs} ms RTT, ${(t.throughputKbps / 1024).toFixed(1)} Mbit/s, ${t.cpuSlowdownMultiplier}x CPU), medians:`,
);
console.log(`  performance score           ${median('score').toFixed(2)}  (budget >= ${budget.score})`);
console.log(`  first contentful paint      ${(median('fcp') / 1000).toFixed(2)} s`);
console.log(`  largest contentful paint    ${(median('lcp') / 1000).toFixed(2)} s`);
console.log(
  `  JavaScript over the wire    ${median('scriptKiB').toFixed(1)} KiB  (budget <= ${budget.scriptKiB} KiB)`,
);
process.exitCode = median('score') >= budget.score && median('scriptKiB') <= budget.scriptKiB ? 0 : 1;
