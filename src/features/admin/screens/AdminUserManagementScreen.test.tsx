/*
 * Renders the user management screen and its route guard and checks what an administrator sees and
 * which service calls follow. The screen tests pass in a mocked service and run on fake timers, so
 * a test decides when the search pause ends and in what order search answers arrive. Promises are
 * settled inside act, which lets the resulting renders finish before the next assertion. The guard
 * test uses no mock: it signs a learner in to an in-memory backend and waits in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../../backend/backend';
import { signedInLearner } from '../../../testing/learner';
import type { MemoryBackend } from '../../../testing/memoryBackend';
import { startPull } from '../../../testing/pull';
import { renderScreen } from '../../../testing/renderScreen';
import {
  type AdminUserManagementService,
  AdminUserRecord,
  type AdminUsersPage,
} from '../services/AdminUserManagementService';
import { AdminUserManagementRouteGuard, AdminUserManagementScreen } from './AdminUserManagementScreen';

/**
 * Records go through fromDoc, so they get its parsing and defaults. The name is the uid in
 * capitals, so record('a') shows as "A"; a name in extra would win because it is spread last.
 */
const record = (uid: string, extra: Record<string, unknown> = {}) =>
  AdminUserRecord.fromDoc({ id: uid, data: () => ({ name: uid.toUpperCase(), ...extra }) });

/**
 * The cursor is a bare object holding the last user's id, which is enough because the mocked
 * service never reads it. An empty page has a null cursor.
 */
const page = (users: AdminUserRecord[], hasMore = false): AdminUsersPage => ({
  users,
  hasMore,
  lastDocument: users.length ? ({ id: users.at(-1)!.uid } as never) : null,
});

/** A service whose answers a test sets; each search waits for the test to settle it. */
function fakeService(first: AdminUsersPage) {
  // Kept in call order, so searches[0] is the oldest, and a test can settle a later one first to
  // imitate a slow answer.
  const searches: Array<{ text: string; settle: (found: AdminUserRecord[]) => void }> = [];
  const service = {
    isCurrentUserAdmin: vi.fn(async () => true),
    currentUid: vi.fn(() => 'me'),
    fetchStats: vi.fn(async () => ({ total: 3, active: 2, blocked: 1 })),
    fetchUsersPage: vi.fn(async () => first),
    searchUsers: vi.fn(
      (text: string) =>
        new Promise<AdminUserRecord[]>((resolve) => {
          searches.push({ text, settle: resolve });
        }),
    ),
    blockUser: vi.fn(async () => {}),
    unblockUser: vi.fn(async () => {}),
    promoteToAdmin: vi.fn(async () => {}),
    removeAdmin: vi.fn(async () => {}),
    forceLogout: vi.fn(async () => {}),
    sendDirectNotification: vi.fn(async () => {}),
    deleteUser: vi.fn(async () => {}),
  };
  // Both names point to one object: service keeps the mock types for assertions, while the cast
  // copy of the reference fits the screen's prop.
  return { service, searches, as: service as unknown as AdminUserManagementService };
}

/**
 * Lets waiting promise callbacks run and render without moving the fake clock, so a pending search
 * pause stays pending.
 */
const flush = () => act(async () => {});
const type = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Search name, phone, email, or UID'), {
    target: { value: text },
  });
const names = () => screen.queryAllByTestId('user-card').map((c) => c.querySelector('p')?.textContent);

describe('user management', () => {
  // The fake clock must be in place before the screen renders, since the screen's setTimeout has
  // to be the one advanceTimersByTime controls.
  beforeEach(() => vi.useFakeTimers());
  // The guard test below polls with findByText, which needs real time to pass.
  afterEach(() => vi.useRealTimers());

  // The default page says more users follow, so "Load More" is on view. The flush lets the admin
  // check, counts and first page settle, so tests start from a loaded list.
  async function open(first = page([record('a'), record('b')], true)) {
    const fake = fakeService(first);
    renderScreen(() => <AdminUserManagementScreen service={fake.as} />);
    await flush();
    return fake;
  }

  it('typing and deleting within 350 ms starts nothing; a pause starts one search', async () => {
    const { service } = await open();
    type('ra');
    act(() => vi.advanceTimersByTime(200));
    // Clearing the field restarts the pause. When it ends, the trimmed text equals the query
    // already loaded (both empty), so neither a search nor a second page load starts.
    type('');
    act(() => vi.advanceTimersByTime(400));
    expect(service.searchUsers).not.toHaveBeenCalled();
    expect(service.fetchUsersPage).toHaveBeenCalledTimes(1);
    type(' ra ');
    // Checks both sides of the limit: nothing at 349 ms, one search at 350 ms, with ' ra ' trimmed
    // to 'ra'.
    act(() => vi.advanceTimersByTime(349));
    expect(service.searchUsers).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(service.searchUsers.mock.calls).toEqual([['ra']]);
  });

  it('an older slow search never replaces a newer one, and "Load More" hides while searching', async () => {
    const { searches } = await open();
    expect(screen.getByRole('button', { name: 'Load More' })).toBeInTheDocument();
    type('slow');
    act(() => vi.advanceTimersByTime(350));
    type('fast');
    act(() => vi.advanceTimersByTime(350));
    // The first load took number 1, "slow" 2 and "fast" 3. "Fast" is settled first; the late
    // "slow" answer then finds 3 instead of its own 2 and is dropped.
    await act(async () => searches[1]!.settle([record('fast')]));
    await act(async () => searches[0]!.settle([record('slow')]));
    expect(names()).toEqual(['FAST']);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('an action taken while a search waits to start: the search overtakes the reload and ends its shimmer', async () => {
    const { service, searches } = await open(page([record('a', { status: 'blocked', isBlocked: true })]));
    let reloaded: (p: AdminUsersPage) => void = () => {};
    // Set after open, so it applies to the reload that follows the action and holds that reload
    // open until the test calls reloaded.
    service.fetchUsersPage.mockImplementationOnce(() => new Promise((resolve) => (reloaded = resolve)));
    type('ra');
    // Unblock asks no confirmation. The pause has not ended, so the query is still empty and the
    // reload is a first load, not a search.
    fireEvent.click(screen.getByRole('button', { name: 'Unblock' }));
    await flush();
    expect(service.unblockUser).toHaveBeenCalledWith('a');
    act(() => vi.advanceTimersByTime(350));
    await act(async () => searches[0]!.settle([record('ra')]));
    // The cards are visible only if the search itself cleared the loading flag, because the reload
    // that set it is still waiting.
    expect(names()).toEqual(['RA']);
    // The overtaken reload's page changes nothing.
    await act(async () => reloaded(page([record('a')], true)));
    expect(names()).toEqual(['RA']);
  });

  it('roles choose the second button: super_admin has a disabled "Remove Admin"', async () => {
    // The card compares roles exactly with lower-case 'admin', so the second record, stored as
    // 'Admin', also depends on fromDoc normalising the case.
    await open(page([record('s', { role: 'super_admin' }), record('m', { role: 'Admin' }), record('u')]));
    const cards = screen.getAllByTestId('user-card');
    const button = (i: number, name: string) =>
      Array.from(cards[i]!.querySelectorAll('button')).find((b) => b.textContent === name);
    expect(button(0, 'Remove Admin')).toBeDisabled();
    expect(button(0, 'Promote to Admin')).toBeUndefined();
    expect(button(1, 'Remove Admin')).toBeEnabled();
    expect(button(2, 'Promote to Admin')).toBeEnabled();
  });

  it('a pull down the list loads it again', async () => {
    const fake = await open();
    expect(fake.service.fetchUsersPage).toHaveBeenCalledTimes(1);
    const lift = startPull(screen.getByTestId('user-list'));
    await lift();
    await flush();
    // One call came from mounting and one from the pull, which repeats the first load because no
    // search is set.
    expect(fake.service.fetchUsersPage).toHaveBeenCalledTimes(2);
  });

  it("the administrator's own card offers none of the actions the backend refuses for it", async () => {
    // The mocked currentUid answers 'me', which makes the first card the administrator's own.
    await open(page([record('me', { role: 'admin' }), record('u')]));
    const labels = (i: number) =>
      Array.from(screen.getAllByTestId('user-card')[i]!.querySelectorAll('button')).map((b) => b.textContent);
    expect(labels(0)).toEqual(['Notify']);
    expect(labels(1)).toEqual(['Block', 'Promote to Admin', 'Force Logout', 'Notify', 'Delete']);
  });

  it('a cancelled confirmation runs nothing; a confirmed one runs, tells, then reloads', async () => {
    const { service } = await open(page([record('a')]));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Confirm Action')).toBeInTheDocument();
    // An action's message serves as the dialog text as well as the success notice, so this finds
    // the question, before deleteUser has run.
    expect(screen.getByText('User deleted')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    act(() => vi.advanceTimersByTime(500));
    expect(service.deleteUser).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Block' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    act(() => vi.advanceTimersByTime(500));
    expect(service.blockUser).toHaveBeenCalledWith('a');
    expect(screen.getByText('User blocked')).toBeInTheDocument();
    expect(service.fetchUsersPage).toHaveBeenCalledTimes(2);

    // Unconfirmed actions run at once; a failure names the user and reloads nothing.
    service.sendDirectNotification.mockRejectedValueOnce(new Error('refused'));
    fireEvent.click(screen.getByRole('button', { name: 'Notify' }));
    await flush();
    expect(screen.getByText('Action failed for A')).toBeInTheDocument();
    expect(service.fetchUsersPage).toHaveBeenCalledTimes(2);
  });

  it('a failed search takes the whole page; "Retry" repeats the same search', async () => {
    const { service, searches } = await open();
    // The counts are requested together with the search, so their failure fails the search even
    // though searchUsers itself answers.
    service.fetchStats.mockRejectedValueOnce(new Error('offline'));
    type('zz');
    act(() => vi.advanceTimersByTime(350));
    await act(async () => searches[0]!.settle([]));
    expect(screen.getByText('Failed to load users')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('Search name, phone, email, or UID')).toBeNull();
    // The query survives the failure, so Retry searches at once, without another 350 ms pause.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(service.searchUsers.mock.calls.at(-1)).toEqual(['zz']);
  });
});

describe('the user management guard', () => {
  let backend: MemoryBackend | null = null;
  afterEach(() => {
    setBackend(null);
    backend?.close();
    backend = null;
  });

  it('a learner sees the loading list, then "Access Denied"', async () => {
    const learner = await signedInLearner();
    backend = learner.backend;
    renderScreen(() => <AdminUserManagementRouteGuard />);
    // Read without waiting, because the list gives way as soon as the role check answers.
    expect(screen.getByTestId('shimmer-list')).toBeInTheDocument();
    expect(await screen.findByText('This screen is available only for admin users.')).toBeInTheDocument();
  });
});
