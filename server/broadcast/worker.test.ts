/*
 * Exercises broadcast delivery in two settings that hold the same 1,000 users. In the server's
 * store a commit to notifications is picked up by the running queue, so those tests write a
 * document and poll its status. The in-memory store has no follower: there a test calls
 * deliverBroadcast or a BroadcastQueue itself, and can stop a run between pages by throwing from
 * afterPage. The stores are filled once and shared by the tests, which stay apart by giving each
 * broadcast an id of its own.
 */
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { LocalBackend } from '../../src/backend/local/localBackend';
import { FieldValue } from '../../src/core/store/values';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';
import { createAdminStore } from '../store/admin';
import { StoreEngine } from '../store/engine';
import type { AdminStore } from '../store/types';
import { BroadcastQueue, deliverBroadcast, isBroadcastLink } from './worker';

let server: TestServer;
let admin: LocalBackend;
let learner: LocalBackend;
let adminUid: string;
let learnerUid: string;
let store: AdminStore;
/** A store of its own for runs driven by hand, away from the server's follower. */
let local: AdminStore;
let localDb: Database.Database;
let next = 0;

/**
 * Builds a complete queue document, with extra spread last so that a test can override any field.
 * It reads adminUid when called, so it has to run after beforeAll has signed the administrator in.
 */
const queued = (extra: Record<string, unknown> = {}) => ({
  title: 'Market holiday',
  body: 'NSE and BSE are closed on 2 October.',
  imageUrl: '',
  deepLink: '/notifications',
  target: 'all_users',
  targetUserId: '',
  status: 'queued',
  createdBy: adminUid,
  type: 'announcement',
  createdAt: FieldValue.serverTimestamp(),
  sentAt: null,
  successCount: 0,
  failureCount: 0,
  updatedAt: FieldValue.serverTimestamp(),
  ...extra,
});

/**
 * The store chosen decides who delivers: in local the document waits for the test, while in the
 * server's store the follower starts on it at once. One counter serves both, so ids never repeat.
 */
async function seedQueued(extra: Record<string, unknown> = {}, into = local) {
  const id = `b${next++}`;
  await into.set(`notifications/${id}`, { id, ...queued(extra) });
  return id;
}

/**
 * Adds 998 users, which the two signed-in ones bring to 1,000. The commits hold 400, 400 and 198
 * writes, and the padded numbers make the ids sort in the order they were made.
 */
async function seedUsers(into: AdminStore) {
  for (let start = 0; start < 998; start += 400) {
    const writes = [];
    for (let i = start; i < Math.min(998, start + 400); i++) {
      writes.push({
        type: 'set' as const,
        path: `users/seed${String(i).padStart(4, '0')}`,
        data: { name: `U${i}` },
      });
    }
    await into.commit(writes);
  }
}

async function waitForStatus(id: string, status: string) {
  // The server's queue works on its own after the commit, with nothing for the test to await, so
  // the status is polled every 20 ms for up to 10 seconds.
  await vi.waitFor(async () => expect((await store.get(`notifications/${id}`)).data?.status).toBe(status), {
    timeout: 10_000,
    interval: 20,
  });
  return (await store.get(`notifications/${id}`)).data!;
}

/**
 * Counts users who have the entry, not writes: a second write to the same path would still count
 * once. Repeated delivery is therefore caught through the page sizes and the isRead flag.
 */
const inboxCount = async (id: string, from = local) => {
  const users = await from.query('users');
  let found = 0;
  for (const u of users) if ((await from.get(`users/${u.id}/notifications/${id}`)).exists) found++;
  return found;
};

beforeAll(async () => {
  server = await startTestServer();
  store = server.app.store;
  admin = server.client();
  learner = server.client();
  adminUid = (await signInWithCode(server, admin, '+919812300001')).user.uid;
  learnerUid = (await signInWithCode(server, learner, '+919812300002')).user.uid;
  await store.set(`users/${adminUid}`, { name: 'Chief', role: 'admin' });
  await store.set(`users/${learnerUid}`, { name: 'Asha' });
  await seedUsers(store);
  // A second engine on its own database, without the commit listener that broadcastPart adds to
  // the server's, so nothing delivers here until a test asks.
  localDb = new Database(':memory:');
  local = createAdminStore(new StoreEngine(localDb));
  await seedUsers(local);
  await local.set(`users/${learnerUid}`, { name: 'Asha' });
  await local.set(`users/${adminUid}`, { name: 'Chief' });
}, 30_000);
afterAll(async () => {
  await server.close();
  localDb.close();
});

describe('the broadcast worker', () => {
  it('an administrator queues from the app; every one of 1,000 users gets one entry and a push', async () => {
    // The spy still calls the real method. It works although the queue already exists, because the
    // queue holds the push object and looks sendToUser up at each call.
    const pushed = vi.spyOn(server.app.push, 'sendToUser');
    const id = admin.store.collection('notifications').doc().id;
    await admin.store.doc(`notifications/${id}`).set({ id, ...queued() }, { merge: true });
    const done = await waitForStatus(id, 'sent');
    expect(done).toMatchObject({ successCount: 1000, failureCount: 0 });
    expect(done.sentAt).not.toBeNull();
    expect(await inboxCount(id, store)).toBe(1000);
    expect((await store.get(`users/${learnerUid}/notifications/${id}`)).data).toMatchObject({
      titleEn: 'Market holiday',
      titleTe: 'Market holiday',
      messageEn: 'NSE and BSE are closed on 2 October.',
      messageTe: 'NSE and BSE are closed on 2 October.',
      type: 'announcement',
      isRead: false,
      deepLink: '/notifications',
    });
    // No further wait is needed: "sent" is written only after the last page's pushes have been
    // tried. The Set counts distinct recipients, and the filter leaves out pushes of other
    // broadcasts.
    expect(
      new Set(pushed.mock.calls.filter((c) => c[1].data?.notificationId === id).map((c) => c[0])).size,
    ).toBe(1000);
    pushed.mockRestore();
  });

  it('writes pages of at most 450, and a run stopped after one page resumes without writing twice', async () => {
    const id = await seedQueued();
    const pages: number[] = [];
    // afterPage runs after the page's commit, so the throw leaves 450 entries, the count and
    // lastRecipientId stored, with the status still "sending", much as a process stopped at that
    // point would.
    await expect(
      deliverBroadcast(
        {
          store: local,
          afterPage: (n) => {
            pages.push(n);
            throw new Error('stopped');
          },
        },
        id,
      ),
    ).rejects.toThrow('stopped');
    expect((await local.get(`notifications/${id}`)).data).toMatchObject({
      status: 'sending',
      successCount: 450,
    });
    // A learner marks the delivered entry read; the resumed run must not reset it.
    const firstId = (await local.query('users', { orderBy: ['__name__'], limit: 1 }))[0]!.id;
    // Delivery sets the whole entry with isRead false, so a second write to this first-page user
    // would show as the flag going back.
    await local.update(`users/${firstId}/notifications/${id}`, { isRead: true });

    // A new queue knows only what the store holds. resumeAll finds the "sending" document and
    // continues after lastRecipientId: of 1,000 users 550 are left, giving pages of 450 and 100,
    // and the short page ends the run. The leading 450 is from the stopped run.
    const queue = new BroadcastQueue({ store: local, afterPage: (n) => void pages.push(n) });
    await queue.resumeAll();
    // resumeAll only puts the work in the queue; idle waits for the delivery itself.
    await queue.idle();
    expect(pages).toEqual([450, 450, 100]);
    expect((await local.get(`notifications/${id}`)).data).toMatchObject({
      status: 'sent',
      successCount: 1000,
    });
    expect((await local.get(`users/${firstId}/notifications/${id}`)).data?.isRead).toBe(true);
    expect(await inboxCount(id)).toBe(1000);
  });

  // The last column is the expected failureCount. A bad link or image fails before a recipient is
  // looked at and adds nothing, while a single recipient that cannot be found adds one.
  it.each([
    ['an unknown single user', { target: 'single_user', targetUserId: 'nobody' }, 1],
    ['a single user id with a "/"', { target: 'single_user', targetUserId: 'a/b' }, 1],
    ['a deep link that is neither a route nor https', { deepLink: 'javascript:alert(1)' }, 0],
    ['an image over http', { imageUrl: 'http://example.com/a.png' }, 0],
  ])('%s fails the broadcast and writes nothing', async (_name, extra, failures) => {
    const id = await seedQueued(extra);
    await deliverBroadcast({ store: local }, id);
    expect((await local.get(`notifications/${id}`)).data).toMatchObject({
      status: 'failed',
      successCount: 0,
      failureCount: failures,
    });
    expect(await inboxCount(id)).toBe(0);
  });

  it('a single user gets one entry; a second claim of a sent broadcast does nothing', async () => {
    const id = await seedQueued({ target: 'single_user', targetUserId: learnerUid });
    const pages: number[] = [];
    await deliverBroadcast({ store: local, afterPage: (n) => void pages.push(n) }, id);
    // Even with resume set, claim takes only "queued" or "sending" documents, so a "sent" one
    // gives null and afterPage is not called again.
    await deliverBroadcast({ store: local, afterPage: (n) => void pages.push(n) }, id, true);
    expect(pages).toEqual([1]);
    expect((await local.get(`notifications/${id}`)).data).toMatchObject({ status: 'sent', successCount: 1 });
  });

  it('a single-user run stopped after its entry resumes without a second one', async () => {
    const id = await seedQueued({ target: 'single_user', targetUserId: learnerUid });
    const stop = () => {
      throw new Error('stopped');
    };
    await expect(deliverBroadcast({ store: local, afterPage: stop }, id)).rejects.toThrow('stopped');
    const pages: number[] = [];
    await deliverBroadcast({ store: local, afterPage: (n) => void pages.push(n) }, id, true);
    // The stored lastRecipientId already equals the target, so deliver is skipped and the run goes
    // straight to "sent". The count of 1 comes from the document, not from a new write.
    expect(pages).toEqual([]);
    expect((await local.get(`notifications/${id}`)).data).toMatchObject({ status: 'sent', successCount: 1 });
  });

  it('a claim that is not a resume leaves a broadcast already sending to its run', async () => {
    // This document stays "sending" in the shared local store, so a later resumeAll there would
    // deliver it to all 1,000 users and upset that test's page counts.
    const id = await seedQueued({ status: 'sending' });
    const pages: number[] = [];
    await deliverBroadcast({ store: local, afterPage: (n) => void pages.push(n) }, id);
    expect(pages).toEqual([]);
    expect((await local.get(`notifications/${id}`)).data).toMatchObject({
      status: 'sending',
      successCount: 0,
    });
    expect(await inboxCount(id)).toBe(0);
  });

  it("refuses a learner's queue create or update, and inbox create", async () => {
    const id = await seedQueued({ target: 'single_user', targetUserId: learnerUid }, store);
    // Waiting for "sent" keeps the worker's own updates out of the way, so the learner's attempt
    // below is made on a finished broadcast, which a change back to "queued" would put up for
    // delivery again.
    await waitForStatus(id, 'sent');
    const refused = (p: Promise<unknown>) => expect(p).rejects.toMatchObject({ code: 'permission-denied' });
    await refused(
      learner.store.doc('notifications/mine').set({ id: 'mine', ...queued({ createdBy: learnerUid }) }),
    );
    await refused(learner.store.doc(`notifications/${id}`).set({ status: 'queued' }, { merge: true }));
    await refused(
      learner.store.doc(`users/${adminUid}/notifications/x`).set({ titleEn: 'Hi', isRead: false, type: 'x' }),
    );
    await refused(
      learner.store.doc(`users/${learnerUid}/notifications/x`).set({ titleEn: 'Hi', isRead: false }),
    );
  });

  // "notifications" fails both ways: it has no leading slash for the route pattern, and without a
  // base address new URL throws. "/../etc" fails because the pattern allows no dots.
  it.each([
    ['', true],
    ['/notifications', true],
    ['https://qvr.example/offer', true],
    ['http://qvr.example', false],
    ['notifications', false],
    ['/../etc', false],
  ])('link %j is allowed: %s', (link, ok) => {
    expect(isBroadcastLink(link)).toBe(ok);
  });
});
