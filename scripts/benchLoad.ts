// A closed-loop load on the local backend over loopback: 200 learners, each with its
// own client and socket, one request at a time with no pause: reads of their own
// documents and of the app settings, and bookmark writes, which their own listener
// then hears; every 10 s each also asks for the market dashboard, as the market
// screen does. Each learner holds one keep-alive connection of its own, opened before
// the start, as a phone does. Bounded in time; prints requests a second, the latency
// percentiles and the errors, against the goals.
// Run: npm run bench:load [-- --seconds 10]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import WebSocket from 'ws';
import { LocalConnection, type SocketFactory } from '../src/backend/local/connection';
import { createLocalFunctions } from '../src/backend/local/functions';
import { createLocalStore } from '../src/backend/local/store';
import { FieldValue } from '../src/core/store/values';
import { keepAliveFetch, runWorkers, workerArguments, workerDone, workerStart } from './benchWorkers';
import { startServer } from './localServer.mjs';

/**
 * Plays two roles, chosen by the worker arguments. Without them, main starts a server on a
 * temporary directory, launches the client processes and merges what they return. With them,
 * learnersProcess signs in its share of the learners, waits at workerStart, drives the load until
 * the deadline and hands its result to workerDone. Raw latencies travel back instead of
 * percentiles, so the final figures are computed over all samples together. The exit code is 0
 * only when every goal is met.
 */
const LEARNERS = 200;
/** Client processes the learners are spread over. */
const WORKERS = 4;
const goals = { perSecond: 2500, p99Ms: 150 };

const socketFactory: SocketFactory = (url) => new WebSocket(url) as unknown as ReturnType<SocketFactory>;
/**
 * Order matters: the first three are picked in turn by n % 3, while the dashboard, at index 3, is
 * reached only through its own timer.
 */
const operations = ['read', 'write', 'settings', 'dashboard'] as const;
type Operation = (typeof operations)[number];

/**
 * What one client process reports. It holds only numbers, strings, arrays and null, and firstError
 * stays null when no request failed.
 */
interface WorkerResult {
  latencies: Record<Operation, number[]>;
  errors: Record<Operation, number>;
  firstError: string | null;
  heard: number;
}

/**
 * A missing, zero or non-numeric value gives the fallback, and smaller values are raised to one
 * second: "0.5" and "-5" both give 1, while "0" gives the fallback.
 */
function secondsArgument(fallback: number): number {
  const at = process.argv.indexOf('--seconds');
  return at > 0 ? Math.max(1, Number(process.argv[at + 1]) || fallback) : fallback;
}

/**
 * The body is parsed before the status is checked, so that a refused call can put the server's own
 * answer in the error.
 */
async function authCall(baseUrl: string, operation: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${baseUrl}/api/auth/${operation}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${operation}: ${JSON.stringify(answer)}`);
  return answer;
}

/** A learner signed in by phone through the development outbox, with a real ID token. */
async function signInLearner(baseUrl: string, phone: string): Promise<{ uid: string; token: string }> {
  // The verificationId returned here must go back together with the code read from the outbox. In
  // that lookup %2B stands for the plus sign, since a bare plus in a query string can be read as a
  // space.
  const sent = await authCall(baseUrl, 'sendVerificationCode', { phoneNumber: `+91${phone}` });
  const sms = (await (await fetch(`${baseUrl}/__dev/sms?phone=%2B91${phone}`)).json()) as { code: string };
  const session = await authCall(baseUrl, 'signInWithPhoneNumber', {
    verificationId: sent.verificationId,
    code: sms.code,
  });
  return { uid: (session.user as { uid: string }).uid, token: session.idToken as string };
}

async function learnersProcess(
  baseUrl: string,
  first: number,
  count: number,
  seconds: number,
): Promise<void> {
  const result: WorkerResult = {
    latencies: { read: [], write: [], settings: [], dashboard: [] },
    errors: { read: 0, write: 0, settings: 0, dashboard: 0 },
    firstError: null,
    heard: 0,
  };
  const learners = [];
  for (let i = 0; i < count; i++) {
    // The learner's global index becomes the phone number: with first 50 and i 7, index 57 gives
    // 9000000057. Each process starts at a different first, so no two learners share a number.
    const { uid, token } = await signInLearner(baseUrl, `9${String(first + i).padStart(9, '0')}`);
    const tokenProvider = async () => token;
    const connection = new LocalConnection({ baseUrl, tokenProvider, socketFactory });
    // One fetch per learner, passed to the store and used by the dashboard call too, so learners
    // do not share connections with each other.
    const own = keepAliveFetch();
    const store = createLocalStore({ baseUrl, connection, tokenProvider, fetch: own.fetch });
    // The dashboard as the market screen asks for it: a GET of the HTTPS function.
    const url = createLocalFunctions({
      baseUrl: () => `${baseUrl}/functions`,
      idToken: tokenProvider,
    }).httpsUrl('getFyersMarketDashboard');
    // The body is read to its end before the status check, so the latency includes the transfer
    // and the connection is free for the next request.
    const dashboard = async () => {
      const response = await own.fetch(url, { headers: { authorization: `Bearer ${token}` } });
      await response.arrayBuffer();
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
    };
    learners.push({ uid, connection, store, dashboard, own });
  }
  // Twenty lesson ids are reused in rotation, so a long run overwrites the same documents instead
  // of growing the collection without end.
  const bookmark = (uid: string, n: number) => ({
    lessonId: `lesson${n % 20}`,
    academyId: 'candlestick',
    levelId: 'level1',
    titleEn: `Lesson ${n % 20}`,
    titleTe: `పాఠం ${n % 20}`,
    imagePath: `assets/images/candlesticks/${uid}.webp`,
    savedAt: FieldValue.serverTimestamp(),
  });
  // Each learner follows their own bookmarks, as the bookmarks screen does.
  const unsubscribes = learners.map(({ uid, store }) =>
    store.collection(`users/${uid}/bookmarks`).onSnapshot(
      () => {
        result.heard++;
      },
      () => {
        // A failing listener is counted as a read error, so it also breaks the goal of no errors.
        result.errors.read++;
      },
    ),
  );
  // Each learner writes once through its store before the start, so that first use is not
  // measured. It also makes lesson0 exist.
  for (const { uid, store } of learners)
    await store.doc(`users/${uid}/bookmarks/lesson0`).set(bookmark(uid, 0));

  // Setup ends here. The deadline is computed only after this resolves, so sign-in and the first
  // writes take nothing from the measured time.
  await workerStart();
  const until = performance.now() + seconds * 1000;
  // Drops the snapshots that arrived during setup, so the reported rate covers the load alone.
  result.heard = 0;
  await Promise.all(
    learners.map(async ({ uid, store, dashboard }, i) => {
      // The market screen asks for the dashboard every 10 s; the learners' calls are spread out.
      let dashboardDue = performance.now() + (((i * 10_000) / count) % 10_000);
      // Starting n at i puts neighbouring learners on different operations. The deadline is
      // checked before each request, so one already under way may finish after it. With 50
      // learners the first dashboard calls fall 200 ms apart.
      for (let n = i; performance.now() < until; n++) {
        const start = performance.now();
        // Learner 0 goes read, write, settings, read and so on. A dashboard turn also uses up its
        // n, so the operation that n would have picked is skipped.
        const operation: Operation = start >= dashboardDue ? 'dashboard' : operations[n % 3]!;
        // Moves on from the due time, not from now, so a slow request does not shift the
        // ten-second rhythm.
        if (operation === 'dashboard') dashboardDue += 10_000;
        try {
          if (operation === 'read') await store.doc(`users/${uid}/bookmarks/lesson${n % 20}`).get();
          else if (operation === 'write')
            await store.doc(`users/${uid}/bookmarks/lesson${n % 20}`).set(bookmark(uid, n));
          else if (operation === 'settings') await store.doc('app_config/production').get();
          else await dashboard();
          // Only completed requests are recorded. Failed ones go to the error counts and add
          // nothing to the rate or the percentiles.
          result.latencies[operation].push(performance.now() - start);
        } catch (error) {
          result.errors[operation]++;
          result.firstError ??= `${operation}: ${String(error)}`;
        }
      }
    }),
  );
  // Listeners are removed before their connections close, so the shutdown is not taken for a
  // listener error.
  for (const unsubscribe of unsubscribes) unsubscribe();
  for (const { connection, own } of learners) {
    connection.close();
    own.close();
  }
  workerDone(result);
}

/**
 * Nearest-rank percentile of an ascending array: p99 of 1,000 samples is index 989. An empty array
 * gives 0, so an operation without samples still prints a row.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))] ?? 0;
}

async function main(): Promise<void> {
  const seconds = secondsArgument(10);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-load-'));
  const server = await startServer({
    distDir: path.join(work, 'no-dist'),
    dataDir: path.join(work, 'data'),
    // Every learner connects and signs in from loopback.
    env: { NODE_ENV: 'development', SOCKETS_PER_ADDRESS: '1000', SMS_LIMIT_PER_ADDRESS: '1000' },
  });
  let results: WorkerResult[];
  try {
    // 200 learners over 4 processes is 50 each, and process k starts at learner k * 50. LEARNERS
    // must stay divisible by WORKERS, as each count is passed on as a whole number.
    const per = LEARNERS / WORKERS;
    results = await runWorkers<WorkerResult>(fileURLToPath(import.meta.url), WORKERS, (k) => [
      server.baseUrl,
      String(k * per),
      String(per),
      String(seconds),
    ]);
  } finally {
    // Runs when a worker fails too. The server stops first because its data directory lies inside
    // the one being removed.
    await server.stop();
    fs.rmSync(work, { recursive: true, force: true });
  }

  const all: number[] = [];
  const cpus = os.cpus();
  console.log(
    `Machine: ${cpus[0]?.model ?? 'unknown CPU'} x ${cpus.length}, ${(os.totalmem() / 2 ** 30).toFixed(1)} GiB, Node ${process.version}`,
  );
  console.log(`${LEARNERS} learners in ${WORKERS} client processes, closed loop, ${seconds} s on loopback`);
  console.log('');
  console.log('| operation | requests/s | median | p99 | errors |');
  console.log('|---|---|---|---|---|');
  let errors = 0;
  for (const operation of operations) {
    const latencies = results.flatMap((r) => r.latencies[operation]).sort((a, b) => a - b);
    const failed = results.reduce((sum, r) => sum + r.errors[operation], 0);
    errors += failed;
    all.push(...latencies);
    console.log(
      `| ${operation} | ${Math.round(latencies.length / seconds)} | ${percentile(latencies, 50).toFixed(1)} ms | ${percentile(latencies, 99).toFixed(1)} ms | ${failed} |`,
    );
  }
  // The samples were appended one operation after another, so they need sorting again before a
  // percentile can be read from them.
  all.sort((a, b) => a - b);
  const perSecond = all.length / seconds;
  const p99 = percentile(all, 99);
  console.log(
    `| all | ${Math.round(perSecond)} | ${percentile(all, 50).toFixed(1)} ms | ${p99.toFixed(1)} ms | ${errors} |`,
  );
  const heard = results.reduce((sum, r) => sum + r.heard, 0);
  console.log('');
  console.log(`Listener snapshots received: ${Math.round(heard / seconds)}/s`);
  const firstError = results.find((r) => r.firstError)?.firstError;
  if (firstError) console.log(`First error: ${firstError}`);
  console.log('');
  const checks = [
    [`>= ${goals.perSecond} requests a second`, perSecond >= goals.perSecond],
    [`p99 <= ${goals.p99Ms} ms`, p99 <= goals.p99Ms],
    ['no errors', errors === 0],
  ] as const;
  for (const [goal, met] of checks) console.log(`${met ? 'met   ' : 'MISSED'}  ${goal}`);
  // Setting exitCode instead of calling exit lets pending output be written before the process
  // ends.
  process.exitCode = checks.every(([, met]) => met) ? 0 : 1;
}

/**
 * The positions match the list main builds for each process: base URL, first learner, learner
 * count, seconds.
 */
const worker = workerArguments();
(worker
  ? learnersProcess(worker[0]!, Number(worker[1]), Number(worker[2]), Number(worker[3]))
  : main()
).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
