/*
 * Pages through a signed-in learner's notifications in an in-memory backend. The cases check the
 * page size of 20, the cursor passed from one page to the next, and the result when a mapper
 * throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setBackend } from '../backend/backend';
import { createMemoryBackend, type MemoryBackend } from '../testing/memoryBackend';
import { FirestorePaginationService } from './FirestorePaginationService';

let backend: MemoryBackend;

async function learnerWith(notifications: number) {
  backend = createMemoryBackend();
  setBackend(backend);
  const email = '9876543210@qvrvedoro.app';
  const { uid } = await backend.authAdmin.createAccount({
    phoneNumber: '+919876543210',
    email,
    password: 'Pass#1234',
  });
  await backend.auth.signInWithEmailAndPassword(email, 'Pass#1234');
  for (let n = 0; n < notifications; n++) {
    await backend.admin.set(`users/${uid}/notifications/n${n}`, { n });
  }
  return uid;
}

afterEach(() => {
  setBackend(null);
  // The backend is still undefined if the set-up failed before creating it.
  backend?.close();
});

describe('FirestorePaginationService.fetchPage', () => {
  // A full page reports more even when nothing follows: with 20 documents the first page says
  // true, and only the empty second page shows the end.
  it.each([
    [20, [20, 0], [true, false]],
    [21, [20, 1], [true, false]],
  ])('pages %i documents as %j', async (count, sizes, more) => {
    const uid = await learnerWith(count);
    const query = backend.store.collection(`users/${uid}/notifications`).orderBy('n');
    const first = await FirestorePaginationService.fetchPage(query, null, (doc) => doc.data().n as number);
    const second = await FirestorePaginationService.fetchPage(
      query,
      first.lastDocument,
      (doc) => doc.data().n,
    );
    expect([first.items.length, second.items.length]).toEqual(sizes);
    expect([first.hasMore, second.hasMore]).toEqual(more);
    expect(first.items.slice(0, 3)).toEqual([0, 1, 2]);
    // An empty page has no last document, so its cursor is null.
    expect(second.lastDocument === null).toBe(sizes[1] === 0);
  });

  it('gives an empty page when the mapper fails on one document', async () => {
    const uid = await learnerWith(3);
    const query = backend.store.collection(`users/${uid}/notifications`).orderBy('n');
    // One bad row costs the whole page: the other documents map well, yet no items and no cursor
    // come back. The failed flag tells this from a true end.
    const page = await FirestorePaginationService.fetchPage(query, null, (doc) => {
      if (doc.id === 'n1') throw new Error('bad row');
      return doc.id;
    });
    expect(page).toEqual({ items: [], lastDocument: null, hasMore: false, failed: true });
  });
});
