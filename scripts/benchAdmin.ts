// Measures the administration panel's Overview on loopback: with 10,000 users and 20,000
// ai_usage documents, how long until all eight live counters show a number, and what one
// presence write then sends to the panel (a changed document per listener, not the result).
// Run with `npm run bench:admin`; not part of the test suite.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import { buildServer } from '../server/app';
import { loadConfig } from '../server/config';
import { signTestIdentity } from '../server/store/testIdentity';
import { LocalConnection, type SocketFactory } from '../src/backend/local/connection';
import { createLocalStore } from '../src/backend/local/store';
import type { Auth, DocumentStore } from '../src/backend/types';
import { Timestamp } from '../src/core/store/values';
import { AdminPanelService } from '../src/features/admin/services/AdminPanelService';

const USERS = 10_000;
const AI_USAGE = 20_000;
const BUDGET_MS = 5000;
const SECRET = 'bench-secret';
const ADMIN_PHONE = '9000000009';

let receivedBytes = 0;
let receivedFrames = 0;
/** Documents carried by snapshot frames (their "upserts"). */
let receivedDocuments = 0;
const socketFactory: SocketFactory = (url) => {
  const socket = new WebSocket(url);
  socket.on('message', (data: Buffer) => {
    receivedBytes += data.length;
    receivedFrames++;
    try {
      const frame = JSON.parse(data.toString()) as { type?: string; upserts?: unknown[] };
      if (frame.type === 'snapshot') receivedDocuments += frame.upserts?.length ?? 0;
    } catch {
      // Not JSON: counted in bytes only.
    }
  });
  return socket as unknown as ReturnType<SocketFactory>;
};

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-bench-admin-'));
  // In this process, so the documents can be seeded with the backend's own rights.
  process.env.QVR_TEST_IDENTITY_SECRET = SECRET;
  const app = await buildServer(
    loadConfig(
      { NODE_ENV: 'development', LOG_LEVEL: 'silent', FALLBACK_ADMIN_PHONE: ADMIN_PHONE },
      { dataDir, distDir: path.join(dataDir, 'no-dist'), port: 0 },
    ),
  );
  const baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  const tokenProvider = async () =>
    signTestIdentity(SECRET, { uid: 'admin', phoneNumber: `+91${ADMIN_PHONE}`, email: null });
  const connection = new LocalConnection({ baseUrl, tokenProvider, socketFactory });
  const store: DocumentStore = createLocalStore({ baseUrl, connection, tokenProvider });

  const now = Timestamp.now();
  const seed = async (count: number, make: (i: number) => [string, Record<string, unknown>]) => {
    for (let i = 0; i < count; i += 500) {
      const writes = [];
      for (let j = i; j < Math.min(count, i + 500); j++) {
        const [docPath, data] = make(j);
        writes.push({ type: 'set' as const, path: docPath, data });
      }
      await app.store.commit(writes);
    }
  };
  const seedStart = performance.now();
  await app.store.set('users/admin', { name: 'Bench Admin', role: 'admin' });
  await seed(USERS, (i) => [
    `users/u${i}`,
    {
      name: `Learner ${i}`,
      phone: String(9_000_000_000 + i),
      lastActiveAt: i % 3 === 0 ? now : new Timestamp(1, 0),
    },
  ]);
  await seed(AI_USAGE, (i) => [
    `ai_usage/a${i}`,
    {
      feature: i % 2 ? 'mentor' : 'chart',
      status: i % 10 ? 'ok' : 'failed',
      prompt: `Question ${i}`,
      createdAt: now,
    },
  ]);
  const seedMs = performance.now() - seedStart;

  const auth = { currentUser: { uid: 'admin' } } as unknown as Auth;
  const service = new AdminPanelService({ store, auth });
  const counters = [
    service.watchUsersCount(),
    service.watchActiveUsersTodayCount(),
    service.watchLessonsCompletedTodayCount(),
    service.watchQuizAttemptsTodayCount(),
    service.watchAiMentorToday(),
    service.watchAiChartToday(),
    service.watchSharesCount(),
    service.watchErrorCountToday(),
  ];
  const values = new Array<number | null>(counters.length).fill(null);
  const bytesBefore = receivedBytes;
  const start = performance.now();
  const stops: Array<() => void> = [];
  let onChange: (() => void) | null = null;
  await new Promise<void>((resolve, reject) => {
    counters.forEach((counter, i) => {
      stops.push(
        counter.listen(
          (n) => {
            values[i] = n;
            onChange?.();
            if (values.every((v) => v !== null)) resolve();
          },
          (error) => reject(error),
        ),
      );
    });
  });
  const firstMs = performance.now() - start;
  const firstBytes = receivedBytes - bytesBefore;

  // One presence write: both users listeners get the one changed document.
  await new Promise((resolve) => setTimeout(resolve, 300));
  const framesBefore = receivedFrames;
  const documentsBefore = receivedDocuments;
  const presenceBytesBefore = receivedBytes;
  const activeBefore = values[1];
  const presence = new Promise<void>((resolve) => {
    onChange = () => {
      if (values[1] !== activeBefore) resolve();
    };
  });
  // As the device's presence timer writes it (the backend's own write here, the learner's in the app).
  await app.store.set('users/u1', { lastActiveAt: Timestamp.now() }, { merge: true });
  await presence;
  await new Promise((resolve) => setTimeout(resolve, 300));
  const presenceBytes = receivedBytes - presenceBytesBefore;
  const presenceFrames = receivedFrames - framesBefore;
  const presenceDocuments = receivedDocuments - documentsBefore;

  const cpus = os.cpus();
  console.log(`Machine: ${cpus[0]?.model ?? 'unknown CPU'} x ${cpus.length}, Node ${process.version}`);
  console.log(`Seeded ${USERS} users and ${AI_USAGE} ai_usage documents in ${(seedMs / 1000).toFixed(1)} s`);
  console.log('');
  console.log('| figure | value |');
  console.log('|---|---|');
  console.log(
    `| all eight Overview counters show a number | ${firstMs.toFixed(0)} ms (budget ${BUDGET_MS} ms) |`,
  );
  console.log(`| received for the first results | ${(firstBytes / 2 ** 20).toFixed(1)} MiB |`);
  console.log(`| one presence write: frames received | ${presenceFrames} |`);
  console.log(`| one presence write: documents received | ${presenceDocuments} |`);
  console.log(
    `| one presence write: bytes received (with each snapshot's order of paths) | ${presenceBytes} |`,
  );
  console.log(`| counts | ${values.join(', ')} |`);

  for (const stop of stops) stop();
  connection.close();
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
  if (firstMs > BUDGET_MS || presenceDocuments > presenceFrames) {
    console.error(
      `Over budget: ${firstMs.toFixed(0)} ms, ${presenceDocuments} documents in ${presenceFrames} frames`,
    );
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
