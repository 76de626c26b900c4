// How the server answers while it backs up and restores: /healthz latencies, asked for one
// after another by a separate process, while the real server creates a backup of 100,000
// documents and then restores it. Run: npm run bench:backup (DOCS=… for another size)
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../server/app';
import { loadConfig } from '../server/config';

const docs = Number(process.env.DOCS ?? 100_000);
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-bench-backup-'));
const app = await buildServer(
  loadConfig({ NODE_ENV: 'production', LOG_LEVEL: 'silent' }, { dataDir, port: 0 }),
);
const baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });

// Documents of a learner's size: a profile-like map of texts, numbers and a timestamp.
for (let i = 0; i < docs; i += 500) {
  await app.store.commit(
    Array.from({ length: Math.min(500, docs - i) }, (_, j) => {
      const n = i + j;
      return {
        type: 'set' as const,
        path: `users/u${String(n).padStart(6, '0')}/bookmarks/b${n % 7}`,
        data: {
          lessonId: `lesson-${n % 300}`,
          academyId: 'candlestick',
          levelId: `level-${n % 5}`,
          titleEn: `Reading the hammer candle, part ${n % 40}`,
          titleTe: 'హామర్ క్యాండిల్‌ను చదవడం',
          imagePath: `assets/images/candles/${n % 90}.webp`,
          savedAt: new Date(1_767_000_000_000 + n * 1000),
          position: n,
        },
      };
    }),
  );
}

// The poller: one request at a time, each timed, every line "at ms".
const poller = spawn(
  process.execPath,
  [
    '-e',
    `const url = process.argv[1];
     (async () => {
       for (;;) {
         const start = performance.now();
         await fetch(url).then((r) => r.arrayBuffer());
         process.stdout.write(Date.now() + ' ' + (performance.now() - start).toFixed(2) + '\\n');
         await new Promise((r) => setTimeout(r, 5));
       }
     })();`,
    `${baseUrl}/healthz`,
  ],
  { stdio: ['ignore', 'pipe', 'inherit'] },
);
const samples: Array<{ at: number; ms: number }> = [];
let buffered = '';
poller.stdout.on('data', (chunk: Buffer) => {
  buffered += chunk.toString();
  const lines = buffered.split('\n');
  buffered = lines.pop() ?? '';
  for (const line of lines) {
    const [at, ms] = line.split(' ').map(Number);
    samples.push({ at: at!, ms: ms! });
  }
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
async function phase<T>(work: () => Promise<T>) {
  const from = Date.now();
  const result = await work();
  const to = Date.now();
  await wait(300);
  // A request counts for the phase it was answered in (a stalled one ends late).
  const during = samples.filter((s) => s.at >= from && s.at <= to + 50).map((s) => s.ms);
  return { result, took: to - from, during };
}

function figures(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return `${sorted.length} requests, median ${at(0.5).toFixed(1)} ms, p99 ${at(0.99).toFixed(1)} ms, max ${(sorted.at(-1) ?? 0).toFixed(1)} ms`;
}

try {
  await wait(1000);
  const idle = await phase(() => wait(2000));
  const create = await phase(() => app.backups.create('manual', 'bench'));
  const restore = await phase(() => app.backups.restore(create.result.id, 'bench'));
  console.log(`${docs} documents; ${os.cpus().length} cores (${os.cpus()[0]?.model ?? 'unknown'})`);
  console.log(`/healthz idle: ${figures(idle.during)}`);
  console.log(
    `/healthz during the backup (${create.took} ms, ${create.result.count} documents): ${figures(create.during)}`,
  );
  console.log(
    `/healthz during the restore (${restore.took} ms, with its pre-restore backup): ${figures(restore.during)}`,
  );
} finally {
  poller.kill();
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
