// The limits that keep one client from filling the store: at a limit a write is still
// stored; one past it the answer is 429 resource-exhausted and nothing is stored.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LocalBackend } from '../../src/backend/local/localBackend';
import { isBackendError } from '../../src/backend/types';
import { APP_ERROR_TEXT_LIMITS } from '../../src/core/errorRecord';
import { FieldValue } from '../../src/core/store/values';
import { HelpFeedbackService } from '../../src/features/account/feedbackService';
import { createInProcessStore } from '../../src/testing/inProcessStore';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';

const LIMIT = 3;
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ signedOutCommitsPerMinute: LIMIT, createsPerMinute: LIMIT });
});
afterAll(() => server.close());

const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'stored',
    (error: unknown) => (isBackendError(error) ? error.code : String(error)),
  );
const count = async (collection: string) => (await server.app.store.query(collection)).length;

const errorRecord = (uid: string, texts: Partial<Record<string, string>> = {}) => {
  const now = FieldValue.serverTimestamp();
  return {
    ...Object.fromEntries(Object.keys(APP_ERROR_TEXT_LIMITS).map((k) => [k, 'x'])),
    ...texts,
    userId: uid,
    count: 1,
    resolved: false,
    firstSeenAt: now,
    lastSeenAt: now,
    createdAt: now,
  };
};

describe('write limits of the store', () => {
  it('takes signed-out feedback up to the limit per address, then answers 429 and stores nothing', async () => {
    const signedOut = server.client();
    const feedback = new HelpFeedbackService({ store: signedOut.store, auth: signedOut.auth });
    const answers = [];
    for (let i = 0; i <= LIMIT; i++)
      answers.push(await codeOf(feedback.submitFeedback('suggestion', `n${i}`)));
    expect(answers).toEqual([...Array(LIMIT).fill('stored'), 'resource-exhausted']);
    const raw = await fetch(`${server.baseUrl}/api/store/commit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ writes: [{ op: 'set', path: 'feedback/x', data: {} }] }),
    });
    expect([raw.status, ((await raw.json()) as { code: string }).code]).toEqual([429, 'resource-exhausted']);
    expect(await count('feedback')).toBe(LIMIT);
  });

  it("limits a signed-in user's creates per collection, leaving other users and collections alone", async () => {
    const clients: LocalBackend[] = [server.client(), server.client()];
    const [uid, other] = [
      (await signInWithCode(server, clients[0]!, '+919876533001')).user.uid,
      (await signInWithCode(server, clients[1]!, '+919876533002')).user.uid,
    ];
    const add = (client: LocalBackend, owner: string) =>
      codeOf(client.store.collection('app_errors').add(errorRecord(owner)));
    const answers = [];
    for (let i = 0; i <= LIMIT; i++) answers.push(await add(clients[0]!, uid));
    expect(answers).toEqual([...Array(LIMIT).fill('stored'), 'resource-exhausted']);
    // A batch that would cross the limit stores none of its writes.
    const batch = clients[1]!.store.batch();
    for (let i = 0; i <= LIMIT; i++)
      batch.set(clients[1]!.store.collection('app_errors').doc(), errorRecord(other));
    expect(await codeOf(batch.commit())).toBe('resource-exhausted');
    expect(await add(clients[1]!, other)).toBe('stored');
    const feedback = new HelpFeedbackService({ store: clients[0]!.store, auth: clients[0]!.auth });
    expect(await codeOf(feedback.submitFeedback('suggestion', 'still heard'))).toBe('stored');
    expect(await count('app_errors')).toBe(LIMIT + 1);
  });
});

describe('what one commit may carry', () => {
  it('takes a single feedback document signed out, and refuses two in one commit', async () => {
    const before = await count('feedback');
    const raw = await fetch(`${server.baseUrl}/api/store/commit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        writes: [
          { op: 'set', path: 'feedback/two-a', data: {} },
          { op: 'set', path: 'feedback/two-b', data: {} },
        ],
      }),
    });
    expect([raw.status, ((await raw.json()) as { code: string }).code]).toEqual([403, 'permission-denied']);
    expect(await count('feedback')).toBe(before);
  });

  it('counts every document a batch creates toward the creates per minute', async () => {
    const client = server.client();
    const uid = (await signInWithCode(server, client, '+919876533003')).user.uid;
    const batch = client.store.batch();
    for (let i = 0; i < LIMIT; i++) batch.set(client.store.collection('app_errors').doc(), errorRecord(uid));
    expect(await codeOf(batch.commit())).toBe('stored');
    expect(await codeOf(client.store.collection('app_errors').add(errorRecord(uid)))).toBe(
      'resource-exhausted',
    );
  });
});

describe('the texts of an error record', () => {
  it.each(['errorMessage', 'stackTrace', 'screen'] as const)(
    'take %s at its limit and refuse it one character longer',
    async (name) => {
      const s = createInProcessStore({ caller: () => ({ uid: 'u1', phoneNumber: null, email: null }) });
      const max = APP_ERROR_TEXT_LIMITS[name];
      const add = (length: number) =>
        codeOf(s.store.collection('app_errors').add(errorRecord('u1', { [name]: 'e'.repeat(length) })));
      expect([await add(max), await add(max + 1)]).toEqual(['stored', 'permission-denied']);
      expect((await s.admin.query('app_errors')).length).toBe(1);
      s.close();
    },
  );
});

describe('creates per minute under concurrent commits', () => {
  const signIn = async (phone: string) => {
    const client = server.client();
    const { user } = await signInWithCode(server, client, phone);
    return { client, uid: user.uid };
  };
  const mine = async (uid: string) =>
    (await server.app.store.query('app_errors')).filter((doc) => doc.data?.userId === uid).length;

  it('counts each create when its commit is admitted, so one group cannot pass the limit', async () => {
    const { client, uid } = await signIn('+919876533011');
    const singles = await Promise.all(
      Array.from({ length: 40 }, () => codeOf(client.store.collection('app_errors').add(errorRecord(uid)))),
    );
    expect(singles.filter((code) => code === 'stored')).toHaveLength(LIMIT);
    expect(await mine(uid)).toBe(LIMIT);

    const second = await signIn('+919876533012');
    const batches = await Promise.all(
      Array.from({ length: 10 }, () => {
        const batch = second.client.store.batch();
        for (let i = 0; i < LIMIT; i++)
          batch.set(second.client.store.collection('app_errors').doc(), errorRecord(second.uid));
        return codeOf(batch.commit());
      }),
    );
    expect(batches.filter((code) => code === 'stored')).toHaveLength(1);
    expect(await mine(second.uid)).toBe(LIMIT);
  });

  it('gives back the creates of a refused commit', async () => {
    const { client, uid } = await signIn('+919876533013');
    const errors = client.store.collection('app_errors');
    // The second write is refused by the rules: the whole commit is, and its create is not counted.
    for (let i = 0; i < 2 * LIMIT; i++) {
      const batch = client.store.batch();
      batch.set(errors.doc(), errorRecord(uid));
      batch.set(errors.doc(), errorRecord('someone-else'));
      expect(await codeOf(batch.commit())).toBe('permission-denied');
    }
    for (let i = 0; i < LIMIT; i++) expect(await codeOf(errors.add(errorRecord(uid)))).toBe('stored');
  });
});
