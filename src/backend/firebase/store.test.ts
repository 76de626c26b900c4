// The hosted document-store adapter against a stand-in for the SDK's functions: what the
// ports promise about transactions, unconfirmed writes and pending snapshots.
import { FirebaseError } from 'firebase/app';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackendError, isBackendError, TRANSACTION_MAX_ATTEMPTS, WRITE_CONFIRM_MS } from '../types';

const sdk = vi.hoisted(() => ({
  runTransaction: vi.fn(),
  setDoc: vi.fn(),
  onSnapshot: vi.fn(),
}));

vi.mock('firebase/firestore', async (importOriginal) => {
  const real = await importOriginal<typeof import('firebase/firestore')>();
  const ref = (path: string) => ({
    id: path.split('/').at(-1),
    path,
    parent: { path: path.split('/').slice(0, -1).join('/') },
  });
  return {
    ...real,
    getFirestore: () => ({}),
    doc: (_db: unknown, path: string) => ref(path),
    collection: (_db: unknown, path: string) => ({ id: path.split('/').at(-1), path }),
    runTransaction: sdk.runTransaction,
    setDoc: sdk.setDoc,
    onSnapshot: sdk.onSnapshot,
    snapshotEqual: (a: { v: number }, b: { v: number }) => a.v === b.v,
  };
});

const { FirebaseStore } = await import('./store');
const store = new FirebaseStore(() => ({}) as never);

/** The SDK's transaction runner for one attempt: answers each attempt in turn. */
function attempts(...outcomes: Array<'commit' | Error>) {
  let n = 0;
  sdk.runTransaction.mockImplementation(async (_db, fn, options) => {
    expect(options).toEqual({ maxAttempts: 1 });
    const outcome = outcomes[Math.min(n++, outcomes.length - 1)];
    const tx = {
      get: vi.fn(async () => {
        throw new FirebaseError('unavailable', 'offline');
      }),
    };
    const result = await fn(tx);
    if (outcome !== 'commit') throw outcome;
    return result;
  });
  return () => n;
}

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('hosted transactions', () => {
  it('run again on contention, which the commit answers as failed-precondition or already-exists', async () => {
    const tries = attempts(
      new FirebaseError('failed-precondition', 'changed'),
      new FirebaseError('already-exists', 'made'),
      'commit',
    );
    await expect(store.runTransaction(async () => 'done')).resolves.toBe('done');
    expect(tries()).toBe(3);
  });

  it(`give up with aborted after ${TRANSACTION_MAX_ATTEMPTS} tries`, async () => {
    const tries = attempts(new FirebaseError('aborted', 'contention'));
    await expect(store.runTransaction(async () => 1)).rejects.toMatchObject({ code: 'aborted' });
    expect(tries()).toBe(TRANSACTION_MAX_ATTEMPTS);
  });

  it.each([
    ['a refusal', new FirebaseError('permission-denied', 'no'), 'permission-denied'],
    ['a time-out of the server', new FirebaseError('deadline-exceeded', 'slow'), 'deadline-exceeded'],
  ])('end at once on %s, as a BackendError', async (_name, failure, code) => {
    const tries = attempts(failure);
    const error = await store.runTransaction(async () => 1).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BackendError);
    expect(error).toMatchObject({ code, plugin: 'cloud_firestore' });
    expect(tries()).toBe(1);
  });

  it("hand the function's own errors back unchanged, and give it BackendErrors from get", async () => {
    const tries = attempts('commit');
    const own = new Error('Insufficient balance');
    await expect(
      store.runTransaction(async () => {
        throw own;
      }),
    ).rejects.toBe(own);
    expect(tries()).toBe(1);
    const seen = await store.runTransaction(async (tx) =>
      tx.get(store.doc('users/u1')).catch((e: unknown) => (isBackendError(e) ? e.code : 'raw')),
    );
    expect(seen).toBe('unavailable');
  });
});

describe('hosted writes and listeners', () => {
  it('a write the server does not confirm rejects with unavailable after the confirmation time', async () => {
    vi.useFakeTimers();
    sdk.setDoc.mockReturnValue(new Promise(() => {}));
    const write = store.doc('notes/n1').set({ a: 1 });
    const outcome = expect(write).rejects.toMatchObject({ code: 'unavailable' });
    await vi.advanceTimersByTimeAsync(WRITE_CONFIRM_MS);
    await outcome;
  });

  it('a listener gets only what the server accepted, with cache snapshots marked', () => {
    let deliver: (snap: unknown) => void = () => {};
    sdk.onSnapshot.mockImplementation((_ref, options, next) => {
      expect(options).toEqual({ includeMetadataChanges: true });
      deliver = next;
      return () => {};
    });
    const doc = (v: number) => ({
      id: 'n1',
      ref: { path: 'notes/n1' },
      v,
      exists: () => true,
      data: () => ({ v }),
      metadata: {},
    });
    const snap = (v: number[], pending: boolean, fromCache = false) => ({
      docs: v.map(doc),
      size: v.length,
      empty: v.length === 0,
      metadata: { hasPendingWrites: pending, fromCache },
      docChanges: () => [],
    });
    const got: Array<{ values: unknown[]; fromCache: boolean; changes: string[] }> = [];
    store.collection('notes').onSnapshot((s) =>
      got.push({
        values: s.docs.map((d) => d.data().v),
        fromCache: s.metadata.fromCache,
        changes: s.docChanges().map((c) => c.type),
      }),
    );
    deliver(snap([1], false, true));
    deliver(snap([2], true));
    deliver(snap([2], false));
    deliver(snap([], false));
    expect(got).toEqual([
      { values: [1], fromCache: true, changes: ['added'] },
      { values: [2], fromCache: false, changes: ['modified'] },
      { values: [], fromCache: false, changes: ['removed'] },
    ]);
  });
});

describe('the offline cache', () => {
  it('is taken before the store is first used, and a later call fails instead of doing nothing', async () => {
    const early = new FirebaseStore(() => ({}) as never);
    await early.enablePersistence();
    await expect(early.enablePersistence()).resolves.toBeUndefined();
    const late = new FirebaseStore(() => ({}) as never);
    late.collection('users');
    await expect(late.enablePersistence()).rejects.toThrow('offline cache stays off');
  });
});
