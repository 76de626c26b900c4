/*
 * Checks the inbox service directly against a test backend: paging, clearing in batches, marking,
 * deleting and reading a stored document. A helper signs a learner in, fills the inbox through the
 * admin side and returns a service on the same backend. The learner is kept in a module variable
 * so that tests can reach the store and the teardown can close it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../backend/backend';
import { Timestamp } from '../../core/store/values';
import { type SignedInLearner, signedInLearner } from '../../testing/learner';
import { NotificationsService, UserNotification } from './NotificationsService';

let learner: SignedInLearner | null = null;
afterEach(() => {
  setBackend(null);
  learner?.backend.close();
  learner = null;
});

/**
 * createdAt rises with n, so the highest number is the newest. Padding the ids to four digits
 * makes their text order agree with that number order.
 */
async function inboxOf(count: number) {
  learner = await signedInLearner();
  const writes = Array.from({ length: count }, (_, n) => ({
    type: 'set' as const,
    path: `users/${learner!.uid}/notifications/n${String(n).padStart(4, '0')}`,
    data: { titleEn: `T${n}`, createdAt: new Timestamp(1_700_000_000 + n, 0) },
  }));
  // Written in slices to stay below the limit of 500 per batch: 1,000 notifications go in as 400,
  // 400 and 200.
  for (let i = 0; i < writes.length; i += 400) await learner.backend.admin.commit(writes.slice(i, i + 400));
  return new NotificationsService(learner.backend);
}

describe('NotificationsService', () => {
  it('pages 45 as 20, 20 and 5, newest first', async () => {
    const service = await inboxOf(45);
    const first = await service.fetchNotificationsPage();
    const second = await service.fetchNotificationsPage({ startAfter: first.lastDocument });
    const third = await service.fetchNotificationsPage({ startAfter: second.lastDocument });
    expect([first, second, third].map((p) => [p.items.length, p.hasMore])).toEqual([
      [20, true],
      [20, true],
      [5, false],
    ]);
    // Titles run from T0 to T44, so T44 heads a newest-first list.
    expect(first.items[0]!.titleEn).toBe('T44');
  });

  it('clears 1,000 in batches of 450, 450 and 100', async () => {
    const service = await inboxOf(1000);
    const sizes: number[] = [];
    // Taken and bound before the spy is set, so the replacement can make real batches without
    // calling itself.
    const original = learner!.backend.store.batch.bind(learner!.backend.store);
    vi.spyOn(learner!.backend.store, 'batch').mockImplementation(() => {
      const b = original();
      let n = 0;
      const wrapped = {
        set: b.set.bind(b),
        update: b.update.bind(b),
        // Counts the deletion, passes it on to the real batch and returns the wrapper, so chained
        // calls would be counted too.
        delete: (ref: Parameters<typeof b.delete>[0]) => {
          n++;
          b.delete(ref);
          return wrapped;
        },
        commit: async () => {
          // Noted at commit, so sizes lists the batches in the order they were sent.
          sizes.push(n);
          await b.commit();
        },
      };
      return wrapped as unknown as ReturnType<typeof original>;
    });
    await service.clearAll();
    expect(sizes).toEqual([450, 450, 100]);
    expect((await service.fetchNotificationsPage()).items).toEqual([]);
  });

  it('marks read and deletes; the learner cannot create one by marking a deleted notification', async () => {
    const service = await inboxOf(2);
    await service.markAsRead('n0000');
    await service.deleteNotification('n0001');
    const page = await service.fetchNotificationsPage();
    expect(page.items.map((n) => [n.id, n.isRead])).toEqual([['n0000', true]]);
    // markAsRead is a merging set, which on a deleted document amounts to creating it. The backend
    // refuses that to the learner, and the refusal reaches the caller.
    await expect(service.markAsRead('n0001')).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('reads defaults for absent fields and keeps empty ones', () => {
    const n = UserNotification.fromDoc({
      id: 'x',
      // The empty titleTe is kept because it is present, while the absent titleEn and messageEn
      // take defaults. The text 'true' is not the boolean true, so isRead comes out false.
      data: () => ({ titleTe: '', isRead: 'true', type: 'quiz' }),
    } as never);
    expect(n).toMatchObject({
      titleEn: 'Notification',
      titleTe: '',
      messageEn: '',
      type: 'quiz',
      isRead: false,
    });
  });
});
