// Measures the local backend's store on loopback: the latency of a commit until all
// of 100 connected listeners have their snapshot, and merges per second over HTTP,
// in the engine alone and as raw SQLite transactions, with their ratios in this run.
// Run with `npm run bench:store`; not part of the test suite.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import WebSocket from 'ws';
import { openDatabase } from '../server/db';
import { createAdminStore } from '../server/store/admin';
import { StoreEngine } from '../server/store/engine';
import { signTestIdentity } from '../server/store/testIdentity';
import { LocalConnection, type SocketFactory } from '../src/backend/local/connection';
import { createLocalStore } from '../src/backend/local/store';
import type { DocumentStore } from '../src/backend/types';
import { FieldValue } from '../src/core/store/values';
import {
  epochNow,
  keepAliveFetch,
  runWorkers,
  workerArguments,
  workerDone,
  workerStart,
} from './benchWorkers';
import { startServer } from './localServer.mjs';

const LISTENERS = 100;
const ROUNDS = 500;
const THROUGHPUT_MS = 3000;
const MIN_PARALLEL = 3000;
/** Client processes that share the 16 merges in flight. */
const WRITERS = 4;
/** Client processes that hold the 100 listeners. */
const LISTENER_WORKERS = 4;
/** Time between the commits whose fan-out is measured. */
const PACE_MS = 20;
const MAX_P99_MS = 12;
const SECRET = 'bench-secret';
const ADMIN_PHONE = '9000000009';

const socketFactory: SocketFactory = (url) => new WebSocket(url) as unknown as ReturnType<SocketFactory>;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** Merges into documents of its own, one store per request in flight, until `until`; gives the count. */
async function merges(stores: DocumentStore[], name: string, until: number): Promise<number> {
  let count = 0;
  await Promise.all(
    stores.map(async (store, w) => {
      for (let i = 0; performance.now() < until; i++) {
        await store
          .doc(`app_config/merge_${name}_${w}`)
          .set({ n: i, at: FieldValue.serverTimestamp() }, { merge: true });
        count++;
      }
    }),
  );
  return count;
}

/** 16 merges in flight from WRITERS client processes, as from several phones. */
async function mergesFromWriters(baseUrl: string): Promise<number> {
  const counts = await runWorkers<number>(fileURLToPath(import.meta.url), WRITERS, (k) => [
    'writer',
    baseUrl,
    `w${k}`,
  ]);
  return counts.reduce((a, b) => a + b, 0) / (THROUGHPUT_MS / 1000);
}

async function writerProcess(baseUrl: string, name: string): Promise<void> {
  const tokenProvider = async () =>
    signTestIdentity(SECRET, { uid: 'admin', phoneNumber: `+91${ADMIN_PHONE}`, email: null });
  const connection = new LocalConnection({ baseUrl, tokenProvider, socketFactory });
  // Each request in flight on a keep-alive connection of its own, as from a phone of its own.
  const fetches = Array.from({ length: 16 / WRITERS }, () => keepAliveFetch());
  const stores = fetches.map((own) =>
    createLocalStore({ baseUrl, connection, tokenProvider, fetch: own.fetch }),
  );
  await Promise.all(
    stores.map((store, w) => store.doc(`app_config/merge_${name}_${w}`).set({ n: 0 }, { merge: true })),
  );
  await workerStart();
  const count = await merges(stores, name, performance.now() + THROUGHPUT_MS);
  connection.close();
  for (const own of fetches) own.close();
  workerDone(count);
}

/** A share of the listeners; gives, by sequence number, when its last listener heard it. */
async function listenerProcess(baseUrl: string, index: number): Promise<void> {
  const count = LISTENERS / LISTENER_WORKERS;
  const heard: number[] = [];
  const seen = new Array<number>(count).fill(-1);
  const connections: LocalConnection[] = [];
  let finished: () => void = () => undefined;
  const done = new Promise<void>((resolve) => {
    finished = resolve;
  });
  await new Promise<void>((resolve) => {
    let ready = 0;
    for (let i = 0; i < count; i++) {
      const uid = `listener${index * count + i}`;
      const tokenProvider = async () => signTestIdentity(SECRET, { uid, phoneNumber: null, email: null });
      const connection = new LocalConnection({ baseUrl, tokenProvider, socketFactory });
      connections.push(connection);
      createLocalStore({ baseUrl, connection, tokenProvider })
        .doc('app_config/bench')
        .onSnapshot(
          (snap) => {
            const seq = snap.get('seq') as number;
            if (seen[i] === -1 && ++ready === count) resolve();
            // A snapshot may stand for several commits that came close together.
            const now = epochNow();
            for (let k = Math.max(seen[i]!, 0) + 1; k <= seq; k++) heard[k] = Math.max(heard[k] ?? 0, now);
            seen[i] = seq;
            if (seen.every((s) => s >= ROUNDS)) finished();
          },
          (error) => {
            throw error;
          },
        );
    }
  });
  await workerStart();
  await done;
  for (const connection of connections) connection.close();
  workerDone(heard);
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-bench-'));
  // The server in a process of its own, as it runs for real.
  const server = await startServer({
    distDir: path.join(dataDir, 'no-dist'),
    dataDir: path.join(dataDir, 'server'),
    env: {
      NODE_ENV: 'development',
      FALLBACK_ADMIN_PHONE: ADMIN_PHONE,
      QVR_TEST_IDENTITY_SECRET: SECRET,
      // Its clients all connect from loopback.
      SOCKETS_PER_ADDRESS: '1000',
    },
  });
  const { baseUrl } = server;

  const connections: LocalConnection[] = [];
  const fetches: Array<{ close(): void }> = [];
  // One request at a time: a keep-alive connection of its own, as a phone holds.
  const client = (uid: string): DocumentStore => {
    const phoneNumber = uid === 'admin' ? `+91${ADMIN_PHONE}` : null;
    const tokenProvider = async () => signTestIdentity(SECRET, { uid, phoneNumber, email: null });
    const connection = new LocalConnection({ baseUrl, tokenProvider, socketFactory });
    connections.push(connection);
    const own = keepAliveFetch();
    fetches.push(own);
    return createLocalStore({ baseUrl, connection, tokenProvider, fetch: own.fetch });
  };

  const writer = client('admin');
  const bench = writer.doc('app_config/bench');
  await bench.set({ seq: 0 });

  // 100 clients, each on its own socket, following one document, spread over client
  // processes as over phones. Commits go out every PACE_MS; a commit's latency is
  // from its start to the last listener's snapshot, all on this machine's clock.
  let go: (at: number) => void = () => undefined;
  const startAt = new Promise<number>((resolve) => {
    go = resolve;
  });
  const listening = runWorkers<number[]>(
    fileURLToPath(import.meta.url),
    LISTENER_WORKERS,
    (k) => ['listeners', baseUrl, String(k)],
    go,
  );
  const at = await startAt;
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, at - Date.now())));
  const started: number[] = [];
  const commits: Promise<unknown>[] = [];
  for (let seq = 1; seq <= ROUNDS; seq++) {
    started[seq] = epochNow();
    commits.push(bench.set({ seq, at: FieldValue.serverTimestamp() }, { merge: true }));
    await new Promise((resolve) => setTimeout(resolve, PACE_MS));
  }
  await Promise.all(commits);
  const heard = await listening;
  const latencies = started
    .map((start, seq) => Math.max(...heard.map((times) => times[seq]!)) - start)
    .filter((ms) => Number.isFinite(ms))
    .sort((a, b) => a - b);

  const sequential =
    (await merges([writer], 'one', performance.now() + THROUGHPUT_MS)) / (THROUGHPUT_MS / 1000);
  const parallel = await mergesFromWriters(baseUrl);

  // The engine alone, without HTTP: what a commit costs on this disk.
  const engineDir = path.join(dataDir, 'engine');
  fs.mkdirSync(engineDir);
  const db = openDatabase(engineDir);
  const admin = createAdminStore(new StoreEngine(db));
  let engineCount = 0;
  const engineUntil = performance.now() + THROUGHPUT_MS;
  while (performance.now() < engineUntil) {
    await admin.set(
      'app_config/engine',
      { n: engineCount, at: FieldValue.serverTimestamp() },
      { merge: true },
    );
    engineCount++;
  }
  db.close();

  // Raw better-sqlite3 with the store's durability settings, one transaction (and one
  // sync) a commit: the disk's limit for commits taken one at a time.
  const rawDir = path.join(dataDir, 'raw');
  fs.mkdirSync(rawDir);
  const raw = openDatabase(rawDir);
  raw.exec('CREATE TABLE docs (path TEXT PRIMARY KEY, data TEXT NOT NULL)');
  const upsert = raw.prepare(
    'INSERT INTO docs (path, data) VALUES (?, ?) ON CONFLICT(path) DO UPDATE SET data = excluded.data',
  );
  const rawCommit = raw.transaction((n: number) => upsert.run('app_config/raw', JSON.stringify({ n })));
  let rawCount = 0;
  const rawUntil = performance.now() + THROUGHPUT_MS;
  while (performance.now() < rawUntil) rawCommit(rawCount++);
  raw.close();

  const perSecond = (count: number) => count / (THROUGHPUT_MS / 1000);
  const engineRate = perSecond(engineCount);
  const rawRate = perSecond(rawCount);
  const p99 = percentile(latencies, 99);

  const cpus = os.cpus();
  const fmt = (n: number) => n.toFixed(2);
  console.log(
    `Machine: ${cpus[0]?.model ?? 'unknown CPU'} x ${cpus.length}, ${(os.totalmem() / 2 ** 30).toFixed(1)} GiB,`,
  );
  console.log(`         ${os.type()} ${os.release()}, Node ${process.version}; data folder ${os.tmpdir()}`);
  console.log('');
  console.log('| figure | value |');
  console.log('|---|---|');
  console.log(
    `| commit until all ${LISTENERS} listeners have it, median | ${fmt(percentile(latencies, 50))} ms |`,
  );
  console.log(`| the same, 99th percentile | ${fmt(percentile(latencies, 99))} ms |`);
  console.log(`| the same, slowest of ${ROUNDS} | ${fmt(latencies.at(-1)!)} ms |`);
  console.log(`| single-document merges over HTTP, one at a time | ${Math.round(sequential)} /s |`);
  console.log(`| single-document merges over HTTP, 16 in flight | ${Math.round(parallel)} /s |`);
  console.log(`| single-document merges in the engine alone (no HTTP) | ${Math.round(engineRate)} /s |`);
  console.log(`| raw better-sqlite3 transactions, same durability settings | ${Math.round(rawRate)} /s |`);
  console.log('');
  console.log('| ratio, same run | value | goal |');
  console.log('|---|---|---|');
  console.log(`| HTTP, 16 in flight / engine alone | ${fmt(parallel / engineRate)} | >= 0.80 |`);
  console.log(`| HTTP, 16 in flight / raw transactions | ${fmt(parallel / rawRate)} | |`);
  console.log(`| engine alone / raw transactions | ${fmt(engineRate / rawRate)} | |`);
  console.log('');
  const goals = [
    [`HTTP merges, 16 in flight, >= 0.8 of the engine alone`, parallel >= 0.8 * engineRate],
    [`HTTP merges, 16 in flight, >= ${MIN_PARALLEL}/s`, parallel >= MIN_PARALLEL],
    [`commit to the ${LISTENERS}th listener, p99 <= ${MAX_P99_MS} ms`, p99 <= MAX_P99_MS],
  ] as const;
  for (const [goal, met] of goals) console.log(`${met ? 'met   ' : 'MISSED'}  ${goal}`);
  process.exitCode = goals.every(([, met]) => met) ? 0 : 1;

  for (const connection of connections) connection.close();
  for (const own of fetches) own.close();
  await server.stop();
  fs.rmSync(dataDir, { recursive: true, force: true });
}

const worker = workerArguments();
const run = !worker
  ? main
  : worker[0] === 'writer'
    ? () => writerProcess(worker[1]!, worker[2]!)
    : () => listenerProcess(worker[1]!, Number(worker[2]));
run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
