/*
 * Tests the panel service from four sides: who counts as an administrator, the live counters, the
 * broker counter and the blocking of users. The administrator check runs on a fake app that
 * records reads, and also on the user management service. The other tests run on a memory backend,
 * seeded and inspected through backend.admin while the service acts as the signed-in user.
 * Counters are streams, so the tests collect their events with take() or a listener of their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../../backend/backend';
import { BackendError } from '../../../backend/types';
import { Timestamp } from '../../../core/store/values';
import type { Stream } from '../../../core/stream';
import { fakeAdminApp, signedInAdmin } from '../../../testing/adminTesting';
import { signedInLearner } from '../../../testing/learner';
import type { MemoryBackend } from '../../../testing/memoryBackend';
import { AdminPanelService } from './AdminPanelService';
import { AdminUserManagementService } from './AdminUserManagementService';

/**
 * Tests that sign someone in put their backend here for the cleanup; those on the fake app leave
 * it null.
 */
let backend: MemoryBackend | null = null;
// The real clock comes back here even when a test fails halfway, so a faked date cannot leak into
// the next one.
afterEach(() => {
  vi.useRealTimers();
  setBackend(null);
  backend?.close();
  backend = null;
});

/** The values a stream gives until it has given `count` events (errors as "error"). */
function take<T>(stream: Stream<T>, count = 1): Promise<Array<T | 'error'>> {
  // An error ends the collection early, so the promise also resolves for a stream that fails, with
  // "error" as the last entry.
  return new Promise((resolve) => {
    const seen: Array<T | 'error'> = [];
    // The callbacks use stop, which has no value until listen returns. The helper therefore needs
    // streams that give their first event later, not during the call to listen.
    const stop = stream.listen(
      (v) => {
        seen.push(v);
        if (seen.length === count) {
          stop();
          resolve(seen);
        }
      },
      () => {
        seen.push('error');
        stop();
        resolve(seen);
      },
    );
  });
}

describe('the administrator check', () => {
  const uid = 'u1';
  // The role is compared without outer spaces or case, and the flag must be the boolean true.
  // Either one is enough: isAdmin true wins over the role "user", while "super_admin" is not read
  // as "admin".
  it.each([
    ['a role " Admin "', { role: ' Admin ' }, true],
    ['the flag true whatever the role', { isAdmin: true, role: 'user' }, true],
    ['a role "super_admin" alone', { role: 'super_admin', isAdmin: false }, false],
    ['the flag as the text "true"', { isAdmin: 'true' }, false],
    ['a missing document', undefined, false],
  ])('%s', async (_case, data, expected) => {
    // Both services have a check of their own, so each case runs through both to keep them in
    // agreement.
    const { app } = fakeAdminApp({ uid }, () => data);
    expect(await new AdminPanelService(app).isCurrentUserAdmin()).toBe(expected);
    expect(await new AdminUserManagementService(app).isCurrentUserAdmin()).toBe(expected);
  });

  it('is false signed out, without a read', async () => {
    // The fake would answer with an admin role if asked, so false together with an empty list of
    // reads shows that the missing user alone decides.
    const { app, reads } = fakeAdminApp(null, () => ({ role: 'admin' }));
    expect(await new AdminPanelService(app).isCurrentUserAdmin()).toBe(false);
    expect(await new AdminUserManagementService(app).isCurrentUserAdmin()).toBe(false);
    expect(reads).toEqual([]);
  });

  it('offline: the panel reads the server only and says no; user management may take the cached copy', async () => {
    const { app } = fakeAdminApp({ uid }, (options) => {
      // Only a read that insists on the server fails; any other gets the admin role, as a cached
      // copy would give. The same account is thus refused by one service and accepted by the
      // other.
      if (options?.source === 'server') throw new BackendError('cloud_firestore', 'unavailable', 'offline');
      return { role: 'admin' };
    });
    expect(await new AdminPanelService(app).isCurrentUserAdmin()).toBe(false);
    expect(await new AdminUserManagementService(app).isCurrentUserAdmin()).toBe(true);
  });
});

describe('the counters', () => {
  it('a day counter counts only timestamps since local midnight, and keeps the midnight it was made with', async () => {
    // Months count from 0, so this is 1 May 2026, one minute before midnight. Only Date is faked:
    // timers stay real, so the streams and waitFor keep running.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 4, 1, 23, 59) });
    const admin = await signedInAdmin();
    backend = admin.backend;
    const at = (h: number, m: number) => Timestamp.fromDate(new Date(2026, 4, 1, h, m));
    // One of these five counts: 09:00 on 1 May. The 30 April entry is too early, one has no
    // createdAt, and the text and the number of milliseconds are not timestamps, even though both
    // name a time on that day.
    await backend.admin.commit([
      { type: 'set', path: 'app_errors/today', data: { createdAt: at(9, 0) } },
      {
        type: 'set',
        path: 'app_errors/yesterday',
        data: { createdAt: Timestamp.fromDate(new Date(2026, 3, 30, 23, 0)) },
      },
      { type: 'set', path: 'app_errors/missing', data: { severity: 'error' } },
      { type: 'set', path: 'app_errors/text', data: { createdAt: '2026-05-01T10:00:00' } },
      { type: 'set', path: 'app_errors/millis', data: { createdAt: Date.now() } },
    ]);
    const service = new AdminPanelService();
    const counter = service.watchErrorCountToday();
    const seen: number[] = [];
    const stop = counter.listen((n) => seen.push(n));
    await vi.waitFor(() => expect(seen).toEqual([1]));

    // The clock passes midnight while the first counter is still listening. An entry of 23:59 on 1
    // May then raises it from 1 to 2, so its lower bound is still the start of 1 May; a counter
    // made now starts at 2 May and finds 0.
    vi.setSystemTime(new Date(2026, 4, 2, 0, 1));
    await backend.admin.set('app_errors/late', { createdAt: at(23, 59) });
    await vi.waitFor(() => expect(seen.at(-1)).toBe(2));
    stop();
    // Made again after midnight, the day starts anew.
    expect(await take(service.watchErrorCountToday())).toEqual([0]);
  });

  it('the whole-collection and filtered AI counters', async () => {
    const admin = await signedInAdmin();
    backend = admin.backend;
    // Entries a and b carry a time of today and c has none, which separates the counters of today
    // from those over the whole collection.
    const now = Timestamp.now();
    await backend.admin.commit([
      { type: 'set', path: 'ai_usage/a', data: { feature: 'mentor', createdAt: now, symbol: 'TCS' } },
      {
        type: 'set',
        path: 'ai_usage/b',
        data: { feature: 'chart', createdAt: now, status: 'failed', symbol: '' },
      },
      { type: 'set', path: 'ai_usage/c', data: { feature: 'mentor', status: 'failed', symbol: 5 } },
    ]);
    const s = new AdminPanelService();
    const counts = await Promise.all(
      [
        s.watchAiMentorToday(),
        s.watchAiChartToday(),
        s.watchGeminiErrorsToday(),
        s.watchFailedAiRequestsCount(),
        s.watchTopAskedQuestionsCount(),
        s.watchTopStocksAskedCount(),
        s.watchUsersCount(),
      ].map((c) => take(c)),
    );
    // In the order of the calls: mentor today is a; chart today is b; errors today is b; failed in
    // all is b and c; questions are all three; stocks is a alone, as an empty text and the number
    // 5 are no symbols; and the one user is the signed-in administrator.
    expect(counts.flat()).toEqual([1, 1, 1, 2, 3, 1, 1]);
  });

  // Null stands for a document never written. Absence counts as 0, but a wrong type is an error:
  // the text "4" is not read as the number 4.
  it.each([
    ['2.6 rounds to 3', { connectedUsers: 2.6, tokenExpiredUsers: 0 }, [3]],
    ['text fails the stream', { connectedUsers: '4' }, ['error']],
    ['a missing field is 0', { tokenExpiredUsers: 1 }, [0]],
    ['a missing document is 0', null, [0]],
  ])('broker counter: %s', async (_case, data, expected) => {
    const admin = await signedInAdmin();
    backend = admin.backend;
    if (data) await backend.admin.set('admin_status/fyers', data);
    expect(await take(new AdminPanelService().watchConnectedFyersUsersCount())).toEqual(expected);
  });
});

describe('blocking from the Users tab', () => {
  it('writes the flag and its log together, without the push tokens in "before"', async () => {
    const admin = await signedInAdmin();
    backend = admin.backend;
    // The status says "blocked" on purpose: unblocking must change isBlocked alone and leave this
    // field as it is. The two token fields are there to show that they stay in the document yet
    // are left out of the log.
    await backend.admin.set('users/l1', { name: 'Asha', status: 'blocked', fcmToken: 't', fcmTokens: ['t'] });
    await new AdminPanelService().blockUser('l1', false);
    expect((await backend.admin.get('users/l1')).data).toEqual({
      name: 'Asha',
      status: 'blocked',
      fcmToken: 't',
      fcmTokens: ['t'],
      isBlocked: false,
    });
    const [log] = (await backend.admin.query('admin_logs')).map((d) => d.data!);
    // toEqual fixes the full set of fields, so a token slipping into "before" or an extra field
    // would fail. Only the time is left open, as any Timestamp will do.
    expect(log).toEqual({
      adminUid: admin.uid,
      adminName: 'Chief',
      action: 'User Unblocked',
      feature: 'User Management',
      before: { name: 'Asha', status: 'blocked' },
      after: { uid: 'l1', isBlocked: false },
      time: expect.any(Timestamp),
      ip: '',
      device: 'QVR Vedoro Admin Panel',
      appVersion: '',
    });
  });

  it('a refused write leaves the flag as it was and logs nothing', async () => {
    // A learner is signed in here, so the service's write is refused, while backend.admin can
    // still seed the user and read the logs.
    const learner = await signedInLearner();
    backend = learner.backend;
    await backend.admin.set('users/l1', { name: 'Asha' });
    await expect(new AdminPanelService().blockUser('l1', true)).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Checked after the rejection: neither half of the pair, the flag or its log entry, may have
    // been written alone.
    expect((await backend.admin.get('users/l1')).data).toEqual({ name: 'Asha' });
    expect(await backend.admin.query('admin_logs')).toEqual([]);
  });
});
