// Measures the local backend's store on loopback: the latency of a commit until all
// of 100 connected listeners have their snapshot, and merges per second.
// Run with `npm run bench:store`; not part of the test suite.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import { openDatabase } from '../server/db';
import { createAdminStore } from '../server/store/admin';
import { StoreEngine } from '../server/store/engine';
import { signTestIdentity } from '../server/store/testIdentity';
import { LocalConnection, type SocketFactory } from '../src/backend/local/connection';
import { createLocalStore } from '../src/backend/local/store';
import type { DocumentStore } from '../src/backend/types';
import { FieldValue } from '../src/core/store/values';
import { startServer } from './localServer.mjs';

const LISTENERS = 100;
const ROUNDS = 500;
const THROUGHPUT_MS = 3000;
const SECRET = 'bench-secret';
const ADMIN_PHONE = '9000000009';

const socketFactory: SocketFactory = (url) => new WebSocket(url) as unknown as ReturnType<SocketFactory>;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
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
  const client = (uid: string): DocumentStore => {
    const phoneNumber = uid === 'admin' ? `+91${ADMIN_PHONE}` : null;
    const tokenProvider = async () => signTestIdentity(SECRET, { uid, phoneNumber, email: null });
    const connection = new LocalConnection({ baseUrl, tokenProvider, socketFactory });
    connections.push(connection);
    return createLocalStore({ baseUrl, connection, tokenProvider });
  };

  const writer = client('admin');
  const bench = writer.doc('app_config/bench');
  await bench.set({ seq: 0 });

  // 100 clients, each on its own socket, following one document.
  const seen = new Array<number>(LISTENERS).fill(-1);
  let waiting: { seq: number; resolve: () => void } | null = null;
  let ready = 0;
  await new Promise<void>((resolve) => {
    for (let i = 0; i < LISTENERS; i++) {
      client(`listener${i}`)
        .doc('app_config/bench')
        .onSnapshot(
          (snap) => {
            if (seen[i] === -1 && ++ready === LISTENERS) resolve();
            seen[i] = snap.get('seq') as number;
            if (waiting && seen.every((s) => s >= waiting!.seq)) {
              const w = waiting;
              waiting = null;
              w.resolve();
            }
          },
          (error) => {
            throw error;
          },
        );
    }
  });

  const latencies: number[] = [];
  for (let seq = 1; seq <= ROUNDS; seq++) {
    const start = performance.now();
    const all = new Promise<void>((resolve) => {
      waiting = { seq, resolve };
    });
    await bench.set({ seq, at: FieldValue.serverTimestamp() }, { merge: true });
    await all;
    latencies.push(performance.now() - start);
  }
  latencies.sort((a, b) => a - b);

  const merges = async (inFlight: number): Promise<number> => {
    let count = 0;
    const until = performance.now() + THROUGHPUT_MS;
    await Promise.all(
      Array.from({ length: inFlight }, async (_, w) => {
        for (let i = 0; performance.now() < until; i++) {
          await writer
            .doc(`app_config/merge${w}`)
            .set({ n: i, at: FieldValue.serverTimestamp() }, { merge: true });
          count++;
        }
      }),
    );
    return count / (THROUGHPUT_MS / 1000);
  };
  const sequential = await merges(1);
  const parallel = await merges(16);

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
  console.log(
    `| single-document merges in the engine alone (no HTTP) | ${Math.round(engineCount / (THROUGHPUT_MS / 1000))} /s |`,
  );

  for (const connection of connections) connection.close();
  await server.stop();
  fs.rmSync(dataDir, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
