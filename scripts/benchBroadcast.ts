// Times one broadcast to 10,000 users on the local backend: from queueing to "sent",
// while /healthz is asked every 20 ms (its slowest answer must stay within 100 ms).
// Run with `npm run bench:broadcast`; not part of the test suite.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../server/app';
import { loadConfig } from '../server/config';
import { FieldValue } from '../src/core/store/values';

const USERS = 10_000;
const HEALTH_BUDGET_MS = 100;

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-bench-broadcast-'));
  const app = await buildServer(
    loadConfig(
      { NODE_ENV: 'development', LOG_LEVEL: 'silent' },
      { dataDir, distDir: path.join(dataDir, 'no-dist'), port: 0 },
    ),
  );
  const baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    // Writes 23 batches: 22 of 450 users and a last one of 100.
    for (let start = 0; start < USERS; start += 450) {
      const writes = [];
      for (let i = start; i < Math.min(USERS, start + 450); i++) {
        writes.push({
          type: 'set' as const,
          path: `users/u${String(i).padStart(5, '0')}`,
          data: { name: `U${i}` },
        });
      }
      await app.store.commit(writes);
    }
    // One answer first, so the client's own start-up is not counted.
    await (await fetch(`${baseUrl}/healthz`)).text();
    let slowest = 0;
    let probes = 0;
    let probing = true;
    // Runs alongside the broadcast in the server's own process, so anything that blocks the event
    // loop shows up as a slow answer. The 20 ms pause starts after each answer, so probes never
    // overlap.
    const probe = (async () => {
      while (probing) {
        const started = performance.now();
        const reply = await fetch(`${baseUrl}/healthz`);
        await reply.text();
        slowest = Math.max(slowest, performance.now() - started);
        probes++;
        await new Promise((r) => setTimeout(r, 20));
      }
    })();
    // The clock starts before the document is written, so the write itself is part of the time
    // reported.
    const started = performance.now();
    await app.store.set('notifications/bench', {
      id: 'bench',
      title: 'Market holiday',
      body: 'NSE and BSE are closed on 2 October.',
      imageUrl: '',
      deepLink: '',
      target: 'all_users',
      targetUserId: '',
      status: 'queued',
      createdBy: 'bench',
      type: 'announcement',
      createdAt: FieldValue.serverTimestamp(),
      sentAt: null,
      successCount: 0,
      failureCount: 0,
      updatedAt: FieldValue.serverTimestamp(),
    });
    let data: Record<string, unknown> | undefined;
    // Reads the document every 10 ms until the backend has moved it on from "queued", so the time
    // can be a little over the real one. There is no time limit: a status that never becomes sent
    // or failed keeps the loop going.
    for (;;) {
      data = (await app.store.get('notifications/bench')).data;
      if (data?.status === 'sent' || data?.status === 'failed') break;
      await new Promise((r) => setTimeout(r, 10));
    }
    const elapsed = performance.now() - started;
    // Clearing the flag lets the loop finish its current round, and waiting for it makes slowest
    // and probes final before they are printed.
    probing = false;
    await probe;
    console.log(
      `${USERS} users: "${String(data?.status)}" with successCount ${String(data?.successCount)} after ${elapsed.toFixed(0)} ms; ` +
        `/healthz slowest ${slowest.toFixed(1)} ms over ${probes} probes (budget ${HEALTH_BUDGET_MS} ms)`,
    );
    // Sets the exit code instead of exiting, so that the finally block still closes the server and
    // removes the data. A "failed" broadcast is caught here through its success count.
    if (data?.successCount !== USERS || slowest > HEALTH_BUDGET_MS) process.exitCode = 1;
  } finally {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
