// Measures the administration panel's Overview on loopback: with 10,000 users and 20,000
// ai_usage documents, how long until all eight live counters show a number, and what one
// presence write then sends to the panel (a changed document per listener, not the result).
// Then the Live Users tab: its figures over 5,000 users, and what one presence heartbeat
// costs its listener on every users document.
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
import type { Auth, DocumentStore, Functions } from '../src/backend/types';
import { Timestamp } from '../src/core/store/values';
import { AdminPanelService } from '../src/features/admin/services/AdminPanelService';
import { LiveUserAnalytics } from '../src/features/admin/services/liveUserAnalytics';
import { ProductionAdminService, type Snapshot } from '../src/features/admin/services/ProductionAdminService';

/**
 * The admin's own document comes on top of these, so the users collection starts with 10,001
 * documents.
 */
const USERS = 10_000;
const AI_USAGE = 20_000;
const BUDGET_MS = 5000;
const SECRET = 'bench-secret';
const ADMIN_PHONE = '9000000009';
const ANALYTICS_USERS = 5000;
/** One recount of the Live Users figures must fit a 60 Hz frame. */
const ANALYTICS_BUDGET_MS = 16;

/**
 * These totals grow for the whole run and are never reset. Each measurement notes them beforehand
 * and subtracts, so a new one must do the same.
 */
let receivedBytes = 0;
let receivedFrames = 0;
/** Documents carried by snapshot frames (their "upserts"). */
let receivedDocuments = 0;
/** Snapshot frames by listener id. */
const byListener = new Map<number, { frames: number; bytes: number; documents: number }>();
/**
 * Hands LocalConnection a real socket with an extra message handler that only counts. Every
 * message adds to the bytes and frames, while documents and the figures per listener come from
 * snapshot frames alone.
 */
const socketFactory: SocketFactory = (url) => {
  const socket = new WebSocket(url);
  socket.on('message', (data: Buffer) => {
    receivedBytes += data.length;
    receivedFrames++;
    try {
      const frame = JSON.parse(data.toString()) as { type?: string; upserts?: unknown[] };
      if (frame.type === 'snapshot') {
        receivedDocuments += frame.upserts?.length ?? 0;
        // Snapshot frames without an id are gathered under -1, the same value liveId falls back to
        // when no new listener is found.
        const id = (frame as { id?: number }).id ?? -1;
        const seen = byListener.get(id) ?? { frames: 0, bytes: 0, documents: 0 };
        seen.frames++;
        seen.bytes += data.length;
        seen.documents += frame.upserts?.length ?? 0;
        byListener.set(id, seen);
      }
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
  // Port 0 lets the system pick a free port, and the data sits in a fresh temporary directory, so
  // a run does not touch a server already running on the machine.
  const app = await buildServer(
    loadConfig(
      { NODE_ENV: 'development', LOG_LEVEL: 'silent', FALLBACK_ADMIN_PHONE: ADMIN_PHONE },
      { dataDir, distDir: path.join(dataDir, 'no-dist'), port: 0 },
    ),
  );
  const baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  // Signs with the secret just placed in the environment, and for the phone number configured as
  // FALLBACK_ADMIN_PHONE, with +91 in front. Secret and number have to agree on both sides for the
  // panel's listeners to be accepted as an admin's.
  const tokenProvider = async () =>
    signTestIdentity(SECRET, { uid: 'admin', phoneNumber: `+91${ADMIN_PHONE}`, email: null });
  const connection = new LocalConnection({ baseUrl, tokenProvider, socketFactory });
  const store: DocumentStore = createLocalStore({ baseUrl, connection, tokenProvider });

  const now = Timestamp.now();
  // Commits in batches of 500, one after another: 20 commits for the users and 40 for the ai_usage
  // documents. make receives the running index across batches, so paths stay unique.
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
  // Every third user, from u0 to u9999, is active now, which makes 3,334. The rest were last
  // active one second after the epoch. u1 is among the inactive ones, which the presence write
  // below depends on.
  await seed(USERS, (i) => [
    `users/u${i}`,
    {
      name: `Learner ${i}`,
      phone: String(9_000_000_000 + i),
      lastActiveAt: i % 3 === 0 ? now : new Timestamp(1, 0),
    },
  ]);
  // Odd indexes are mentor and even ones chart, 10,000 each. Every tenth document is failed, and
  // as those indexes are all even, the 2,000 failures belong to chart alone.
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
  // The order matters: values keeps the same positions, and the presence step reads values[1] as
  // the count of users active today.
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
  // Null marks a counter that has not reported yet, so a genuine 0 still counts as a number shown.
  const values = new Array<number | null>(counters.length).fill(null);
  const bytesBefore = receivedBytes;
  const start = performance.now();
  const stops: Array<() => void> = [];
  let onChange: (() => void) | null = null;
  // Settles once the slowest counter has its first value, or fails on the first listener error.
  // The callbacks stay attached afterwards and keep updating values, and resolving again has no
  // effect.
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
  // Taken after a pause of 300 ms, so late frames of the first results are not charged to the
  // presence write.
  const framesBefore = receivedFrames;
  const documentsBefore = receivedDocuments;
  const presenceBytesBefore = receivedBytes;
  const activeBefore = values[1];
  // The promise body runs at once, so onChange is in place before the write below and the change
  // cannot slip past. It waits for the active count to differ, which works because u1 was seeded
  // as inactive; writing to u0 or u3 would leave the count as it was and the wait would not end.
  const presence = new Promise<void>((resolve) => {
    onChange = () => {
      if (values[1] !== activeBefore) resolve();
    };
  });
  // As the device's presence timer writes it (the backend's own write here, the learner's in the app).
  await app.store.set('users/u1', { lastActiveAt: Timestamp.now() }, { merge: true });
  await presence;
  // The active count may arrive before the other listener's frame, so the totals are read only
  // after another pause.
  await new Promise((resolve) => setTimeout(resolve, 300));
  const presenceBytes = receivedBytes - presenceBytesBefore;
  const presenceFrames = receivedFrames - framesBefore;
  const presenceDocuments = receivedDocuments - documentsBefore;

  // The Live Users tab alone on the socket: its listener reads every users document.
  for (const stop of stops) stop();
  // Down to the admin and 5,000 learners, so the tab's figures are of the size it is timed at.
  for (let i = ANALYTICS_USERS; i < USERS; i += 500) {
    // Removes u5000 to u9999 in ten commits. The counters' listeners were stopped first, so these
    // deletions are not sent to them.
    const deletes = [];
    for (let j = i; j < Math.min(USERS, i + 500); j++)
      deletes.push({ type: 'delete' as const, path: `users/u${j}` });
    await app.store.commit(deletes);
  }
  await sleep(300);
  const production = new ProductionAdminService({ store, auth, functions: {} as Functions });
  // The listener's id is not handed out by the service, so it is found by comparison: the id that
  // has snapshot frames afterwards but had none before is the Live Users one.
  const listenersBefore = new Set(byListener.keys());
  let users: Snapshot[] = [];
  let onUsers: (() => void) | null = null;
  const liveStart = performance.now();
  const firstUsers = new Promise<void>((resolve, reject) => {
    onUsers = resolve;
    stops.push(
      production.watchUsers().listen(
        (docs) => {
          users = docs;
          // The recount is done inside the callback, before the waiting promise is resolved, so
          // both the first snapshot time and the heartbeat time include it.
          LiveUserAnalytics.fromSnapshot(docs);
          onUsers?.();
        },
        (error) => reject(error),
      ),
    );
  });
  await firstUsers;
  const liveFirstMs = performance.now() - liveStart;
  const liveId = [...byListener.keys()].find((id) => !listenersBefore.has(id)) ?? -1;
  // Copied because the socket handler keeps adding to the same object. Without the copy, liveAfter
  // and liveFirst would be one object and every difference 0.
  const liveFirst = { ...byListener.get(liveId)! };
  await sleep(300);
  // Swaps the resolver before the write, so the next snapshot ends this wait and not the one that
  // is already settled.
  const beat = new Promise<void>((resolve) => {
    onUsers = resolve;
  });
  const beatStart = performance.now();
  // What the device's presence timer merges into its users document.
  const beatTime = Timestamp.now();
  // u2 is one of the users left after the deletions. The merge changes the two times and keeps the
  // name and phone.
  await app.store.set('users/u2', { lastActiveAt: beatTime, lastSeenAt: beatTime }, { merge: true });
  await beat;
  // Covers the store's write, the delivery over the socket and the recount, not only the network
  // part.
  const beatMs = performance.now() - beatStart;
  await sleep(300);
  const liveAfter = byListener.get(liveId)!;
  const beatFrames = liveAfter.frames - liveFirst.frames;
  const beatBytes = liveAfter.bytes - liveFirst.bytes;
  const beatDocuments = liveAfter.documents - liveFirst.documents;
  // What the frame would weigh if it carried the whole order of paths again.
  const orderBytes = Buffer.byteLength(JSON.stringify(users.map((u) => `users/${u.id}`)));
  const fullRecountMs = median(() => LiveUserAnalytics.fromSnapshot(users), 20);
  const typical = analyticsUsers(now);
  const analyticsMs = median(() => LiveUserAnalytics.fromSnapshot(typical), 50);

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
    `| one presence write: bytes received (an order of paths only where membership changed) | ${presenceBytes} |`,
  );
  console.log(`| counts | ${values.join(', ')} |`);
  console.log('');
  console.log('| Live Users tab | value |');
  console.log('|---|---|');
  console.log(
    `| LiveUserAnalytics.fromSnapshot, ${ANALYTICS_USERS} users (median of 50) | ${analyticsMs.toFixed(2)} ms (budget ${ANALYTICS_BUDGET_MS} ms) |`,
  );
  console.log(
    `| first snapshot of all ${users.length} users documents | ${liveFirstMs.toFixed(0)} ms, ${(liveFirst.bytes / 2 ** 20).toFixed(1)} MiB |`,
  );
  console.log(`| one heartbeat: frames / documents received | ${beatFrames} / ${beatDocuments} |`);
  console.log(
    `| one heartbeat: bytes received | ${beatBytes} (the order of all paths, not resent, is ${orderBytes}) |`,
  );
  console.log(`| one heartbeat: write to recounted figures | ${beatMs.toFixed(0)} ms |`);
  console.log(
    `| recount over all ${users.length} documents (median of 20) | ${fullRecountMs.toFixed(2)} ms |`,
  );

  // The list still holds the eight counters' stop functions, so those are called a second time
  // here and have to tolerate it.
  for (const stop of stops) stop();
  connection.close();
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
  // A frame may carry one changed document on average. Two frames with two documents pass, while a
  // listener that was sent its whole result again would exceed its frame count at once. The check
  // comes after the cleanup because process.exit ends the run immediately.
  if (
    firstMs > BUDGET_MS ||
    presenceDocuments > presenceFrames ||
    beatDocuments > beatFrames ||
    analyticsMs > ANALYTICS_BUDGET_MS
  ) {
    console.error(
      `Over budget: ${firstMs.toFixed(0)} ms, ${presenceDocuments} documents in ${presenceFrames} frames; ` +
        `Live Users ${analyticsMs.toFixed(2)} ms, ${beatDocuments} documents in ${beatFrames} frames`,
    );
    process.exit(1);
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Times work synchronously, so a promise it returned would not be waited for. With an even number
 * of rounds it takes the upper of the two middle values: for 20 rounds, index 10 of the sorted
 * times. rounds must be at least 1.
 */
function median(work: () => unknown, rounds: number): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

/** Users as the presence heartbeat and registration leave them, spread over the last 40 days. */
function analyticsUsers(now: Timestamp): Snapshot[] {
  // Multiplying by 7919 and wrapping at 3,456,000 seconds scatters the activity times: user 436 is
  // 3,452,684 seconds back, user 437 only 4,603. Every fifth createdAt is an ISO text instead of a
  // Timestamp, with months 1 to 9 so that the single leading zero stays valid. Every tenth
  // deviceType is blank, so the recount meets uneven data too.
  return Array.from({ length: ANALYTICS_USERS }, (_, i) => ({
    id: `u${i}`,
    data: {
      lastActiveAt: new Timestamp(now.seconds - ((i * 7919) % (40 * 86_400)), 0),
      lastSeenAt: new Timestamp(now.seconds - ((i * 7919) % (40 * 86_400)), 0),
      createdAt: i % 5 === 0 ? `2026-0${(i % 9) + 1}-15T10:00:00Z` : new Timestamp(now.seconds - i * 3600, 0),
      deviceType: i % 10 === 0 ? ' ' : 'Android',
      androidVersion: String(10 + (i % 6)),
      appVersion: `1.${i % 4}.0`,
    },
  }));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
