/*
 * Drives the backup command through signed-in clients of a running test server, then checks the
 * results in the store, in the gzip files on disk and at the download address. One server and one
 * administrator serve all the suites, so documents and backups made by one test are still there in
 * the next. The clock tests build their own Backups over the same store and data directory with a
 * settable time, which lets days pass without waiting. The last suite damages a backup's status or
 * contents on purpose and expects the restore to be refused.
 */
import { createHash as sha } from 'node:crypto';
import fs from 'node:fs';
import { gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LocalBackend } from '../../src/backend/local/localBackend';
import { isBackendError } from '../../src/backend/types';
import { Timestamp } from '../../src/core/store/values';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';
import { Backups } from '../backups/backups';

let server: TestServer;
let admin: LocalBackend;
let adminUid: string;

beforeAll(async () => {
  server = await startTestServer();
  admin = server.client();
  adminUid = (await signInWithCode(server, admin, '+919876522001')).user.uid;
  // The role lives in the stored users document, which the command reads at each call, so it can
  // be granted after signing in without a new token.
  await server.app.store.set(`users/${adminUid}`, { name: 'Chief', role: 'admin' });
});
afterAll(() => server.close());

/**
 * The default client is evaluated at each call, so it picks up the administrator that beforeAll
 * assigns later.
 */
const call = async (data: Record<string, unknown>, client = admin) =>
  (await client.functions.httpsCallable('adminBackupAction')(data)).data as Record<string, unknown>;
/**
 * Turns a promise into something to compare: null when it succeeds, the code of a backend error,
 * or the error itself when it is of another kind, so an unexpected failure shows up in the
 * assertion.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => (isBackendError(error) ? error.code : error),
  );

describe('backups on the server', () => {
  it('restores changed and deleted documents, removes later ones, and keeps the log and backups', async () => {
    const store = server.app.store;
    // The odd 5 in the second part checks that a timestamp survives the backup and restore in
    // full, not just to the second.
    const when = new Timestamp(1_767_000_000, 5);
    await store.set('app_config/production', { features: { quiz: false }, updatedAt: when });
    await store.set('Market_news/a', { title: 'A', publishedAt: new Timestamp(10, 0), isActive: true });
    await store.set('Market_news/b', { title: 'B', publishedAt: new Timestamp(20, 0), isActive: true });
    const made = await call({ action: 'create' });
    const id = made.backupId as string;
    const doc = (await store.get(`backups/${id}`)).data;
    expect(doc).toMatchObject({ status: 'completed', kind: 'manual' });
    expect(doc?.sha256).toMatch(/^[a-f0-9]{64}$/);
    const lines = gunzipSync(fs.readFileSync(server.app.backups.fileOf(id)))
      .toString()
      .split('\n');
    // Backup documents stay out of the file, so a restore cannot bring back an older list of
    // backups.
    expect(lines.some((l) => l.includes('"backups/'))).toBe(false);
    // The file has as many lines as the recorded count. A newline at the end would split into one
    // more, empty line and fail this.
    expect(lines).toHaveLength(doc?.count as number);

    // One document of each kind a restore must handle: changed, deleted and added since the
    // backup.
    await store.set('app_config/production', { features: { quiz: true } });
    await store.delete('Market_news/a');
    await store.set('Market_news/c', { title: 'C', publishedAt: new Timestamp(30, 0), isActive: true });
    // Taken after the create command wrote its entry, which is newer than the backup itself. A
    // restore that rolled the log back would lose that entry, so the count below must grow by
    // exactly one.
    const logsBefore = (await store.query('admin_logs')).length;

    const restored = await call({ action: 'restore', backupId: id });
    expect((await store.get('app_config/production')).data).toEqual({
      features: { quiz: false },
      updatedAt: when,
    });
    expect((await store.get('Market_news/c')).exists).toBe(false);
    const news = await store.query('Market_news', { orderBy: [['publishedAt', 'desc']] });
    // Filtering by title leaves out other news in the store. Newest first gives B (20) before A
    // (10); a surviving C (30) would lead the list.
    expect(news.map((d) => d.data?.title).filter((t) => ['A', 'B', 'C'].includes(t as string))).toEqual([
      'B',
      'A',
    ]);
    // The log keeps its entries (create, restore) and the pre-restore backup remains, complete.
    expect((await store.query('admin_logs')).length).toBe(logsBefore + 1);
    expect((await store.get(`backups/${restored.preRestoreId as string}`)).data).toMatchObject({
      kind: 'pre-restore',
      status: 'completed',
    });
    // A client listening sees the restored value.
    expect((await admin.store.doc('app_config/production').get()).data()).toMatchObject({
      features: { quiz: false },
    });
  });

  it('refuses a tampered file, a forged id and a learner', async () => {
    const { backupId } = await call({ action: 'create' });
    const file = server.app.backups.fileOf(backupId as string);
    // One extra byte changes the file's SHA-256 while the document keeps the old one, so both
    // restore and download must refuse.
    fs.appendFileSync(file, 'x');
    expect(await failure(call({ action: 'restore', backupId }))).toBe('failed-precondition');
    expect(await failure(call({ action: 'download', backupId }))).toBe('failed-precondition');
    // The schema's id pattern rejects this path before it reaches the backups code, hence a
    // different code from the altered file above.
    expect(await failure(call({ action: 'restore', backupId: '../../backend.sqlite' }))).toBe(
      'invalid-argument',
    );
    const learner = server.client();
    await signInWithCode(server, learner, '+919876522002');
    expect(await failure(call({ action: 'create' }, learner))).toBe('permission-denied');
    // A learner is refused the list of backups as well as the command.
    expect(await failure(learner.store.collection('backups').get())).toBe('permission-denied');
  });

  it('gives a download address on its own origin that works once', async () => {
    const { backupId } = await call({ action: 'create' });
    const { url } = await call({ action: 'download', backupId });
    expect(String(url).startsWith(`${server.baseUrl}/backups/download/`)).toBe(true);
    const first = await fetch(String(url));
    expect(first.status).toBe(200);
    expect(createHash(Buffer.from(await first.arrayBuffer()))).toBe(
      (await server.app.store.get(`backups/${backupId as string}`)).data?.sha256,
    );
    // The first fetch used up the token, so the same address now finds nothing. The next line
    // shows that a real backup id with made-up token parts does not work either.
    expect((await fetch(String(url))).status).toBe(404);
    expect((await fetch(`${server.baseUrl}/backups/download/${backupId as string}.1.2.3`)).status).toBe(404);
  });
});

describe('download addresses and the daily schedule, on a test clock', () => {
  it('expire after five minutes, and the schedule runs once a day after its India time keeping the newest', async () => {
    let now = new Date('2026-03-01T20:00:00Z'); // 01:30 in India
    // A separate instance with its own clock and a limit of two scheduled backups. It reads the
    // time through the function, so assigning now moves its clock.
    const backups = new Backups(
      server.app.storeEngine,
      server.app.store,
      server.dataDir,
      { time: '02:00', keep: 2 },
      () => now,
    );
    const { backupId } = await call({ action: 'create' });
    const token = backups.downloadToken(backupId as string);
    // One millisecond past the five minutes.
    now = new Date(now.getTime() + 5 * 60_000 + 1);
    expect(backups.redeem(token)).toBeNull();

    now = new Date('2026-03-01T20:00:00Z');
    await backups.schedule(adminUid);
    // It is 01:30 in India, before the 02:00 set above, so nothing is due yet.
    expect(await backups.tick()).toBe(false);
    // In India these are 02:01 on 3 March at the second entry and 02:10 on 4 March at the third,
    // each on a new day. The first tick of a day makes a backup and the second finds it done.
    const days = ['2026-03-01T20:31:00Z', '2026-03-02T20:31:00Z', '2026-03-03T20:40:00Z'];
    for (const day of days) {
      now = new Date(day);
      expect(await backups.tick()).toBe(true);
      expect(await backups.tick()).toBe(false);
    }
    // The two newest days are kept: dropping the oldest first would delete each new backup.
    const scheduled = await server.app.store.query('backups', { where: [['kind', '==', 'scheduled']] });
    // Names carry the UTC time, so the run of 3 March in India is named 2026-03-02. With two kept,
    // the first of the three is gone.
    expect(scheduled.map((d) => d.data?.name).sort()).toEqual([
      'backup-2026-03-02T20-31-00-scheduled',
      'backup-2026-03-03T20-40-00-scheduled',
    ]);
    for (const doc of scheduled) expect(fs.existsSync(backups.fileOf(doc.id))).toBe(true);
  });

  it('fires at its minute, not one after', async () => {
    let now = new Date('2026-04-01T20:29:59Z'); // 01:59:59 in India
    const backups = new Backups(
      server.app.storeEngine,
      server.app.store,
      server.dataDir,
      { time: '02:00', keep: 7 },
      () => now,
    );
    await backups.schedule(adminUid);
    // Sets the last run to 1 April, the previous day in India, replacing what earlier tests left.
    // The run of 2 April is then due, and only the minute holds it back.
    await server.app.store.set(
      'admin_status/backup_schedule',
      { lastRunDate: '2026-04-01' },
      { merge: true },
    );
    expect(await backups.tick()).toBe(false);
    now = new Date('2026-04-01T20:30:00Z'); // 02:00:00 on 2 April
    expect(await backups.tick()).toBe(true);
  });
});

describe('restoring only what is whole', () => {
  const docsNow = async () =>
    (await server.app.store.query('Market_news')).map((d) => [d.path, d.data?.title]).sort();

  // The backup is made whole and only its status is overwritten, so the status alone must cause
  // the refusal.
  it.each(['started', 'failed'])('refuses a backup that is %s with its own message', async (status) => {
    const { backupId } = await call({ action: 'create' });
    await server.app.store.set(`backups/${backupId as string}`, { status }, { merge: true });
    await expect(call({ action: 'restore', backupId })).rejects.toMatchObject({
      code: 'failed-precondition',
      message: 'The backup is not completed.',
    });
  });

  it('leaves the store as it was when a line of a checksummed backup cannot be read', async () => {
    const { backupId } = await call({ action: 'create' });
    const id = backupId as string;
    const file = server.app.backups.fileOf(id);
    const lines = gunzipSync(fs.readFileSync(file)).toString().split('\n');
    // A line of JSON cut short goes in second place, after a readable one. A restore that wrote
    // each line as it read it would already have changed the store by the time it failed.
    lines.splice(1, 0, '{"path":"Market_news/zz","createTime":1,"data":');
    const broken = gzipSync(Buffer.from(lines.join('\n')));
    fs.writeFileSync(file, broken);
    // The stored checksum is updated to match the damaged file; otherwise the checksum would
    // refuse it first and the reading of lines would go untested.
    await server.app.store.set(`backups/${id}`, { sha256: createHash(broken) }, { merge: true });
    // Added after the backup, so a restore that got as far as removing later documents would
    // delete it.
    await server.app.store.set('Market_news/after', { title: 'After', isActive: true });
    const before = await docsNow();

    expect(await failure(call({ action: 'restore', backupId: id }))).not.toBeNull();
    expect(await docsNow()).toEqual(before);
    expect((await server.app.store.get('Market_news/after')).exists).toBe(true);
  });
});

function createHash(bytes: Buffer): string {
  return sha('sha256').update(bytes).digest('hex');
}
