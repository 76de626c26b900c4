/*
 * Runs the storage routes, rules and budgets end to end: a test server is started, clients sign in
 * with a code, and files go through the client's storage interface or through plain fetch where
 * the raw reply matters. Most of the tests share one server and keep apart by signing in with
 * their own phone numbers. The budget tests start a second server with small limits. Where a test
 * needs a file the rules would refuse, it puts the file straight into the file store behind the
 * service.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BackendError } from '../../src/backend/types';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';
import { invalidPathReason } from './files';

/**
 * Shared by the tests outside the budget group, so files and users of earlier tests are still
 * there in later ones.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Turns a rejection into a value that can be matched. A promise that succeeds gives null, so an
 * expected failure that doesn't happen fails the match.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: BackendError) => error,
  );

describe('file storage against the real server', () => {
  it('lets the owner put, read and delete, and refuses another user', async () => {
    const owner = server.client();
    // The user id is part of the path, so the sign-in has to come before the reference is made.
    const { user } = await signInWithCode(server, owner, '+919822000001');
    const ref = owner.storage.ref(`users/${user.uid}/profile.jpg`);
    await ref.putData(new Uint8Array([255, 216, 255, 1]), {
      contentType: 'image/jpeg',
      cacheControl: 'public,max-age=3600',
    });
    expect([...(await ref.getData())]).toEqual([255, 216, 255, 1]);

    const address = await ref.getDownloadURL();
    // A plain fetch without an Authorization header: the token in the address is all that opens
    // the file.
    const download = await fetch(address);
    expect(download.headers.get('content-type')).toBe('image/jpeg');
    expect(download.headers.get('cache-control')).toBe('public,max-age=3600');
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(new Uint8Array([255, 216, 255, 1]));
    // Only the token is changed and the object path stays right, so the 404 comes from the token
    // check.
    expect((await fetch(address.replace(/token=[^&]+/, 'token=guess'))).status).toBe(404);

    // Uploading again replaces the object, and the earlier address stops working.
    await ref.putData(new Uint8Array([9]), { contentType: 'image/jpeg' });
    // The replacement brought a new token, which is why the old address is dead though the path
    // still exists.
    expect((await fetch(address)).status).toBe(404);
    // One file on disk after two uploads shows that the replaced bytes were removed. The count
    // holds because no earlier test on this server has stored anything.
    expect(fs.readdirSync(path.join(server.dataDir, 'storage'))).toHaveLength(1);

    const stranger = server.client();
    await signInWithCode(server, stranger, '+919822000002');
    // The stranger's client builds the same path as the owner's, so only the caller differs in the
    // three refusals that follow.
    const theirs = stranger.storage.ref(`users/${user.uid}/profile.jpg`);
    expect(await failure(theirs.getData())).toMatchObject({
      plugin: 'firebase_storage',
      code: 'unauthorized',
    });
    expect(await failure(theirs.putData(new Uint8Array([1])))).toMatchObject({ code: 'unauthorized' });
    expect(await failure(theirs.delete())).toMatchObject({ code: 'unauthorized' });
    // A client that never signed in gets unauthenticated, not unauthorized: the missing caller is
    // noticed before the rules are asked.
    expect(
      await failure(server.client().storage.ref(`users/${user.uid}/profile.jpg`).getData()),
    ).toMatchObject({
      code: 'unauthenticated',
    });

    await ref.delete();
    // Once the file is gone its owner still passes the rules, so the answer is object-not-found
    // and not a refusal.
    expect(await failure(ref.getData())).toMatchObject({ code: 'object-not-found' });
    expect(await failure(ref.delete())).toMatchObject({ code: 'object-not-found' });
  });

  it('lets an administrator read a user file', async () => {
    const owner = server.client();
    const { user } = await signInWithCode(server, owner, '+919822000003');
    // A file kept from an earlier version: nobody uploads such a path today.
    server.app.files.files.put(`users/${user.uid}/a.png`, new Uint8Array([7]), { contentType: 'image/png' });
    const admin = server.client();
    const { user: adminUser } = await signInWithCode(server, admin, '+919822000004');
    // The role is written through app.store, which applies no access rules; a client is not needed
    // to make an administrator.
    await server.app.store.set(`users/${adminUser.uid}`, { role: 'admin' });
    expect([...(await admin.storage.ref(`users/${user.uid}/a.png`).getData())]).toEqual([7]);
    // Administrators may only read the files of others; the same account that just got the bytes
    // is refused the delete.
    expect(await failure(admin.storage.ref(`users/${user.uid}/a.png`).delete())).toMatchObject({
      code: 'unauthorized',
    });
  });

  it('refuses uploads over 10 MiB and reads over the maximum size', async () => {
    const app = server.client();
    const { user } = await signInWithCode(server, app, '+919822000005');
    const ref = app.storage.ref(`users/${user.uid}/ai_chart_analysis/a1/annotated.png`);
    // One byte over the limit: 10,485,761 bytes.
    const tooBig = new Uint8Array(10 * 1024 * 1024 + 1);
    expect(await failure(ref.putData(tooBig, { contentType: 'image/png' }))).toMatchObject({
      code: 'unauthorized',
    });
    // The server refuses it too, whatever a client checks.
    const raw = await fetch(`${server.baseUrl}/api/storage/o?path=${encodeURIComponent(ref.fullPath)}`, {
      method: 'PUT',
      headers: {
        Authorization: `Bearer ${await user.getIdToken()}`,
        'Content-Type': 'image/png',
      },
      body: tooBig,
    });
    // The body limit and the storage rules both answer an oversized file with this status and
    // code.
    expect(raw.status).toBe(403);
    expect(await raw.json()).toMatchObject({ code: 'unauthorized' });

    // Exactly 10 MiB passes, since the rule compares with <=. The file is then far larger than the
    // 1024 bytes allowed for the read.
    await ref.putData(new Uint8Array(10 * 1024 * 1024), { contentType: 'image/png' });
    expect(await failure(ref.getData(1024))).toMatchObject({ code: 'download-size-exceeded' });
  });

  // The second column tells whether the path is refused. The refused ones are a ".." segment, a
  // leading slash, an empty segment, a backslash and the empty path; the last row is an ordinary
  // path that must pass.
  it.each([
    ['users/u/../other/x.jpg', true],
    ['/users/u/x.jpg', true],
    ['users//x.jpg', true],
    ['users/u/x\\y.jpg', true],
    ['', true],
    ['users/u/ai_chart_analysis/1/chart.jpg', false],
  ])('checks the path %j', (objectPath, refused) => {
    expect(invalidPathReason(objectPath) !== null).toBe(refused);
  });

  it('answers a malformed path with invalid-argument', async () => {
    const app = server.client();
    const { user } = await signInWithCode(server, app, '+919822000006');
    // The path travels in the query, so fetch does not resolve its ".." the way it would in the
    // address itself, and the server gets it as written.
    const reply = await fetch(
      `${server.baseUrl}/api/storage/o?path=${encodeURIComponent(`users/${user.uid}/../x`)}`,
      {
        headers: { Authorization: `Bearer ${await user.getIdToken()}` },
      },
    );
    expect(reply.status).toBe(400);
    expect((await reply.json()).code).toBe('invalid-argument');
  });
});

describe('file bytes', () => {
  it('come as data, never as a page of this origin, on every route that returns them', async () => {
    const owner = server.client();
    const { user } = await signInWithCode(server, owner, '+919822000009');
    // Kept from before uploads were limited to the app's own files: still served as data.
    const page = owner.storage.ref(`users/${user.uid}/page.html`);
    // Goes around the service, so neither rules nor budget apply. The next step shows that the
    // same path is refused to its owner through the client.
    server.app.files.files.put(page.fullPath, new TextEncoder().encode('<script>alert(1)</script>'), {
      contentType: 'text/html',
    });
    expect(await failure(page.putData(new Uint8Array([1]), { contentType: 'text/html' }))).toMatchObject({
      code: 'unauthorized',
    });
    const photo = owner.storage.ref(`users/${user.uid}/ai_chart_analysis/p1/annotated.png`);
    // Two bytes are no complete image; the file is treated as a PNG because of its declared type
    // alone.
    await photo.putData(new Uint8Array([137, 80]), { contentType: 'image/png' });
    const token = await user.getIdToken();
    // Reads through the signed-in route; the download addresses below cover the token route.
    const direct = (objectPath: string) =>
      fetch(`${server.baseUrl}/api/storage/o?path=${encodeURIComponent(objectPath)}`, {
        headers: { authorization: `Bearer ${token}` },
      });
    // Each file is fetched once by each route. The patterns are anchored only at the start,
    // because the encoded filename* part follows in the header.
    for (const [reply, disposition] of [
      [await direct(page.fullPath), /^attachment; filename="page.html"/],
      [await fetch(await page.getDownloadURL()), /^attachment; filename="page.html"/],
      [await direct(photo.fullPath), /^inline; filename="annotated.png"/],
      [await fetch(await photo.getDownloadURL()), /^inline; filename="annotated.png"/],
    ] as Array<[Response, RegExp]>) {
      expect(reply.status).toBe(200);
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
      expect(reply.headers.get('content-security-policy')).toBe("default-src 'none'; sandbox");
      expect(reply.headers.get('content-disposition')).toMatch(disposition);
    }
  });
});

describe('upload budgets', () => {
  let tight: TestServer;
  beforeAll(async () => {
    // Limits small enough to be reached with a few uploads. This server is separate so that they
    // don't refuse the uploads of the tests above.
    tight = await startTestServer({
      uploadsPerMinute: 4,
      uploadMibPerMinute: 3,
      storageFilesPerUser: 3,
      storageMibPerUser: 2,
    });
  });
  afterAll(() => tight.close());

  // Sends zero bytes of the given size as image/jpeg. A successful reply holds the file's
  // metadata, which has no code, so code is undefined there.
  const put = async (token: string, objectPath: string, size: number) => {
    const reply = await fetch(`${tight.baseUrl}/api/storage/o?path=${encodeURIComponent(objectPath)}`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'image/jpeg' },
      body: new Uint8Array(size),
    });
    return { status: reply.status, code: ((await reply.json()) as { code?: string }).code };
  };
  const MiB = 1024 * 1024;

  it('answers resource-exhausted past the files and bytes a user may keep, storing nothing', async () => {
    const app = tight.client();
    const { user } = await signInWithCode(tight, app, '+919822000011');
    const token = await user.getIdToken();
    // Each id gives a folder of its own, so a new id means one more stored file while a repeated
    // id replaces the file.
    const chart = (id: string) => `users/${user.uid}/ai_chart_analysis/${id}/chart.jpg`;
    expect(await put(token, chart('a'), MiB)).toEqual({ status: 200, code: undefined });
    // Replacing a file counts its new size only.
    expect(await put(token, chart('a'), MiB)).toEqual({ status: 200, code: undefined });
    expect(await put(token, chart('b'), MiB + 1)).toEqual({ status: 429, code: 'resource-exhausted' });
    expect(await put(token, chart('b'), 10)).toMatchObject({ status: 200 });
    expect(await put(token, chart('c'), 10)).toMatchObject({ status: 200 });
    expect(await put(token, chart('d'), 10)).toEqual({ status: 429, code: 'resource-exhausted' });
    // What is left is a with 1 MiB plus b and c with 10 bytes each; the refused uploads added
    // neither a file nor bytes.
    expect(tight.app.files.files.usage(`users/${user.uid}`)).toEqual({ files: 3, bytes: MiB + 20 });
  });

  it('answers resource-exhausted past the uploads and bytes per minute, also when they come at once', async () => {
    const app = tight.client();
    const { user } = await signInWithCode(tight, app, '+919822000012');
    const token = await user.getIdToken();
    const photo = `users/${user.uid}/profile.jpg`;
    // Ten uploads to one path keep the stored total at a single 10-byte file, so the limit of four
    // per minute is what decides. Exactly four may pass even though all ten are under way
    // together.
    const answers = await Promise.all(Array.from({ length: 10 }, () => put(token, photo, 10)));
    expect(answers.filter((a) => a.status === 200)).toHaveLength(4);
    expect(answers.filter((a) => a.code === 'resource-exhausted')).toHaveLength(6);

    // The counts are kept per user, so a second user starts with a full budget although the first
    // has just used up theirs.
    const other = tight.client();
    const { user: second } = await signInWithCode(tight, other, '+919822000013');
    const secondToken = await second.getIdToken();
    const path2 = `users/${second.uid}/profile.jpg`;
    expect(await put(secondToken, path2, 1.5 * MiB)).toMatchObject({ status: 200 });
    // Twice 1.5 MiB is exactly the 3 MiB allowed per minute and passes. The stored total stays at
    // 1.5 MiB, as the second upload replaces the first.
    expect(await put(secondToken, path2, 1.5 * MiB)).toMatchObject({ status: 200 });
    // Only the third upload of four, but 3 MiB + 10 bytes is over the bytes per minute.
    expect(await put(secondToken, path2, 10)).toEqual({ status: 429, code: 'resource-exhausted' });
  });
});
