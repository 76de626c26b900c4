// The error monitor's work: one keystroke's filtering, grouping and totals over the 500
// loaded records (budget one 16 ms frame), and resolving a group of 901 records on the
// real server through the app's own store (batches of 450).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import { buildServer } from '../server/app';
import { loadConfig } from '../server/config';
import { signTestIdentity } from '../server/store/testIdentity';
import { LocalConnection, type SocketFactory } from '../src/backend/local/connection';
import { createLocalStore } from '../src/backend/local/store';
import type { Auth } from '../src/backend/types';
import { Timestamp } from '../src/core/store/values';
import {
  _groupErrors,
  appErrorRecordFromDoc,
  featureOptions,
  featureTotals,
  matchesFilters,
  resolveGroup,
} from '../src/features/admin/widgets/AdminErrorMonitor';

/**
 * Measures two separate costs and prints them as one table. The keystroke figure comes from pure
 * functions run over records built in memory, so no server is involved. The resolve figure starts
 * a server in a temporary directory, seeds it directly through the server's own store, then reads
 * and resolves the records through a client store, so the time covers the network path. The two
 * run one after the other and share no state, and the run fails when the median keystroke exceeds
 * the frame or anything throws.
 */
const FRAME_MS = 16;
const SECRET = 'bench-secret';
const ADMIN_PHONE = '9000000009';

function keystrokeWork(): { medianMs: number; worstMs: number } {
  const records = Array.from({ length: 500 }, (_, i) =>
    appErrorRecordFromDoc({
      id: `e${i}`,
      // The moduli spread 500 records over 40 users, 12 features and 7 screens. Every third record
      // has an empty fingerprint and the rest share 60 values, so grouping meets both kinds.
      data: () => ({
        userId: `user${i % 40}`,
        phone: `+9198765${String(i % 40).padStart(5, '0')}`,
        feature: `Feature ${i % 12}`,
        screen: `Screen${i % 7}`,
        errorCode: 'TypeError',
        errorMessage: `Cannot read properties of undefined (reading 'x${i % 60}') ${'at somewhere '.repeat(12)}`,
        fingerprint: i % 3 === 0 ? '' : `fp${i % 90}`,
        count: (i % 5) + 1,
        resolved: i % 4 === 0,
        severity: i % 6 === 0 ? 'critical' : 'error',
        createdAt: new Timestamp(1_767_000_000 - i * 60, 0),
        lastSeenAt: new Timestamp(1_767_000_000 - i * 30, 0),
      }),
    }),
  );
  // One word typed letter by letter, then digits from the generated phone numbers. The last entry
  // occurs only in the phones of records where i % 40 is 12.
  const searches = ['', 'u', 'us', 'use', 'user', 'user1', '98765', '9876500012'];
  const times: number[] = [];
  for (let round = 0; round < 50; round++) {
    for (const search of searches) {
      const start = performance.now();
      // Grouping and totals take only the kept records, while the feature options are built from
      // all 500, so that part costs the same for every search.
      const kept = records.filter((r) => matchesFilters(r, { search, feature: null, date: null }));
      featureOptions(records);
      _groupErrors(kept);
      featureTotals(kept);
      times.push(performance.now() - start);
    }
  }
  // Sorting 400 samples in ascending order puts the reported median at index 200, the upper of the
  // two middle ones, and the worst last.
  times.sort((a, b) => a - b);
  return { medianMs: times[Math.floor(times.length / 2)]!, worstMs: times.at(-1)! };
}

async function resolveOnServer(): Promise<number> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-bench-errors-'));
  // Set before the server is built, and used again below to sign the token, so both sides hold the
  // same secret.
  process.env.QVR_TEST_IDENTITY_SECRET = SECRET;
  const app = await buildServer(
    loadConfig(
      { NODE_ENV: 'development', LOG_LEVEL: 'silent', FALLBACK_ADMIN_PHONE: ADMIN_PHONE },
      { dataDir, distDir: path.join(dataDir, 'no-dist'), port: 0 },
    ),
  );
  try {
    // Port 0 lets the system pick a free port, so the client has to use the address that listen
    // returns.
    const baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
    const tokenProvider = async () =>
      signTestIdentity(SECRET, { uid: 'admin', phoneNumber: `+91${ADMIN_PHONE}`, email: null });
    const socketFactory: SocketFactory = (url) => new WebSocket(url) as unknown as ReturnType<SocketFactory>;
    const connection = new LocalConnection({ baseUrl, tokenProvider, socketFactory });
    const store = createLocalStore({ baseUrl, connection, tokenProvider });
    await app.store.set('users/admin', { name: 'Bench Admin', role: 'admin' });
    // Steps of 450 give commits of 450, 450 and 1 records. All carry the fingerprint 'f', which is
    // why the first group is taken below.
    for (let i = 0; i < 901; i += 450) {
      const writes = [];
      for (let j = i; j < Math.min(901, i + 450); j++) {
        writes.push({
          type: 'set' as const,
          path: `app_errors/e${j}`,
          data: { userId: 'u1', fingerprint: 'f', count: 1, resolved: false, createdAt: Timestamp.now() },
        });
      }
      await app.store.commit(writes);
    }
    // Loading and grouping happen before the clock starts, so only resolveGroup is timed.
    const docs = (await store.collection('app_errors').get()).docs;
    const group = _groupErrors(docs.map(appErrorRecordFromDoc))[0]!;
    const auth = { currentUser: { uid: 'admin' } } as unknown as Auth;
    const start = performance.now();
    await resolveGroup({ store, auth }, group);
    const ms = performance.now() - start;
    // Counted in the server's store rather than the client's, so the check sees what was really
    // written.
    const left = await app.store.count('app_errors', {
      where: [{ field: 'resolved', op: '==', value: false }],
    });
    // Throwing here keeps a partial resolve from being reported as a time; the cleanup in finally
    // still runs.
    if (left !== 0) throw new Error(`${left} records left unresolved`);
    connection.close?.();
    return ms;
  } finally {
    // The server is closed before its data directory is deleted, because it works on files in
    // there.
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const { medianMs, worstMs } = keystrokeWork();
  const resolveMs = await resolveOnServer();
  console.log('');
  console.log('Error monitor:');
  console.log('| figure | value |');
  console.log('|---|---|');
  console.log(
    `| one keystroke over 500 records (median / worst of 400) | ${medianMs.toFixed(2)} / ${worstMs.toFixed(2)} ms (budget ${FRAME_MS} ms) |`,
  );
  console.log(`| resolving 901 records on the server (3 batches) | ${resolveMs.toFixed(0)} ms |`);
  // Only the median is held to the budget, so one slow sample shows up as the worst value without
  // failing the run.
  if (medianMs > FRAME_MS) {
    console.error(`One keystroke took ${medianMs.toFixed(2)} ms, over the ${FRAME_MS} ms frame`);
    process.exit(1);
  }
  process.exit(0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
