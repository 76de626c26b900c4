// A restore with clients writing all the while: every commit acknowledged before the swap is
// in the administrator's undo backup, every one after it in the restored store.
import fs from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { LocalBackend } from '../../src/backend/local/localBackend';
import { FieldValue } from '../../src/core/store/values';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';
import { BOOKMARK_TEXT_LIMITS } from '../rules/rules';

/**
 * The size sets how long the restore leaves room for writers: stageBackup inserts 250 documents
 * and then gives up a turn, so 8,000 documents make 32 such gaps in which client commits can land.
 */
const DOCS = 8_000;
const WRITERS = 24;
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ createsPerMinute: 1_000_000 });
  // Fastify's ready() settles after the onReady hooks, so backups.recover() has finished before a
  // test creates a backup of its own.
  await server.app.ready();
  for (let i = 0; i < DOCS; i += 500) {
    await server.app.store.commit(
      Array.from({ length: 500 }, (_, j) => ({
        type: 'set' as const,
        path: `Market_news/n${String(i + j).padStart(6, '0')}`,
        data: { title: `News ${i + j}`, body: 'x'.repeat(200) },
      })),
    );
  }
}, 60_000);
afterAll(() => server.close());

const bookmark = () => ({
  ...Object.fromEntries(Object.keys(BOOKMARK_TEXT_LIMITS).map((key) => [key, 'x'])),
  savedAt: FieldValue.serverTimestamp(),
});

describe('a restore with writers running', () => {
  it('loses no acknowledged commit', async () => {
    const backups = server.app.backups;
    // Taken before any writer starts, so no w-path is in it: a bookmark acknowledged before the
    // swap has to turn up in the undo backup or among the documents the restore keeps.
    const target = await backups.create('manual', 'test');
    const writers: Array<{ client: LocalBackend; uid: string }> = [];
    for (let i = 0; i < WRITERS; i++) {
      const client = server.client();
      const { user } = await signInWithCode(server, client, `+9198440${String(10_000 + i)}`);
      writers.push({ client, uid: user.uid });
    }
    const acknowledged: string[] = [];
    const refused = new Map<string, number>();
    let running = true;
    const write = async ({ client, uid }: { client: LocalBackend; uid: string }) => {
      for (let n = 0; running; n++) {
        const path = `users/${uid}/bookmarks/w${n}`;
        try {
          // The path is noted only once set() has resolved. A refused write is not tried again, as
          // n moves on either way, and so it can never count as lost.
          await client.store.doc(path).set(bookmark());
          acknowledged.push(path);
        } catch (error) {
          const code = (error as { code?: string }).code ?? 'other';
          refused.set(code, (refused.get(code) ?? 0) + 1);
        }
      }
    };
    const running$ = writers.map(write);
    // Writers get going before the restore, and go on after it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const done = await backups.restore(target.id, 'test');
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Each loop ends after the write it has in flight. Waiting for them all keeps the acknowledged
    // list from growing while it is compared.
    running = false;
    await Promise.all(running$);

    // writeSnapshot puts a newline between lines and none after the last, so each piece of the
    // split parses as JSON.
    const undo = new Set(
      gunzipSync(fs.readFileSync(backups.fileOf(done.preRestoreId)))
        .toString()
        .split('\n')
        .map((line) => (JSON.parse(line) as { path: string }).path),
    );
    const lost: string[] = [];
    for (const path of acknowledged) {
      if (!undo.has(path) && !(await server.app.store.get(path)).exists) lost.push(path);
    }
    // More than 96 acknowledged writes are asked for, so the test cannot pass merely because the
    // writers were idle or refused throughout.
    expect(acknowledged.length).toBeGreaterThan(WRITERS * 4);
    expect(lost).toEqual([]);
    expect([...refused.keys()].filter((code) => code !== 'unavailable')).toEqual([]);
  }, 60_000);
});

describe('the database after a restore', () => {
  it('is checked, and damage fails the restore with the file named', async () => {
    const backups = server.app.backups;
    const target = await backups.create('manual', 'test');
    const db = server.app.db;
    const pragma = db.pragma.bind(db);
    const check = vi
      .spyOn(db, 'pragma')
      .mockImplementation(((source: string, options?: object) =>
        source === 'quick_check'
          ? [{ quick_check: '*** in database main ***\nPage 21: btreeInitPage() returns error code 11' }]
          : pragma(source, options)) as typeof db.pragma);
    try {
      // The catch turns the rejection into a value, so code and message are checked on one error.
      // A restore that succeeds gives a result without that code and fails the first check.
      const failure = await backups.restore(target.id, 'test').catch((error: Error) => error);
      expect(failure).toMatchObject({ code: 'failed-precondition' });
      expect((failure as Error).message).toContain(db.name);
      expect(check).toHaveBeenCalledWith('quick_check');
    } finally {
      check.mockRestore();
    }
  });
});
