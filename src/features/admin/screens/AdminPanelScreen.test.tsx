/*
 * Tests the admin panel: which tab opens, how tabs change, who listens to which stream, the guard,
 * and the rows of the Users tab. Tests of movement and listening use drivenService, whose streams
 * they feed by hand; tests of sign-in and stored data use a memory backend. Some tabs reach for
 * the app's backend by themselves, so tests that open those must call setBackend before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../../backend/backend';
import { Broadcast } from '../../../core/stream';
import { setClipboardWrite } from '../../../platform/clipboard';
import { signedInLearner } from '../../../testing/learner';
import { createMemoryBackend, type MemoryBackend } from '../../../testing/memoryBackend';
import { startPull } from '../../../testing/pull';
import { renderRoutes, renderScreen } from '../../../testing/renderScreen';
import { AdminPanelService } from '../services/AdminPanelService';
import { ProductionAdminService } from '../services/ProductionAdminService';
import { AdminPanelRouteGuard, AdminPanelScreen } from './AdminPanelScreen';
import { chooseRows, type UsersTabRow, usersTabRow } from './UsersTab';

let backend: MemoryBackend | null = null;
afterEach(() => {
  setBackend(null);
  backend?.close();
  backend = null;
});

/**
 * A query of any shape: each property is a function that returns this same proxy, so calls can be
 * chained to any length. onSnapshot returns an unsubscribe function that does nothing and never
 * calls its listener, so the tab just keeps waiting. The self-reference works because it is read
 * only when a property is used.
 */
const silentQuery: unknown = new Proxy(
  {},
  { get: (_t, key) => (key === 'onSnapshot' ? () => () => {} : () => silentQuery) },
);

/** A panel service whose streams a test drives; it counts who listens. */
function drivenService() {
  // Filled by method name when a tab first calls that method, so a test can look a counter up only
  // after rendering.
  const counts = new Map<string, Broadcast<number>>();
  const users = new Broadcast<never[]>();
  const service = new Proxy({} as AdminPanelService, {
    get(_t, key: string) {
      // Must come before the test for "watch" below, which would otherwise hand the Users tab a
      // stream of numbers.
      if (key === 'watchUsers') return () => users;
      // False does not keep these tests out, because they render the screen without its guard.
      if (key === 'isCurrentUserAdmin') return async () => false;
      // The editor tabs' collections: queries that never answer.
      if (['academyZones', 'quizzes', 'notifications', 'aiUsage', 'referrals'].includes(key))
        return silentQuery;
      if (key.startsWith('watch')) {
        return () => {
          // Repeated calls get the same stream, so the test and the tab hold one object and
          // listenerCount is the true total for that method.
          const stream = counts.get(key) ?? new Broadcast<number>();
          counts.set(key, stream);
          return stream;
        };
      }
      return undefined;
    },
  });
  return { service, counts, users };
}

const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

describe('the panel', () => {
  // Besides plain numbers, the rows cover the edges: 25 lies past the end and opens the last tab,
  // -3 lies before the start, and 4 and 10 have no page, so these three open Overview.
  it.each([
    [0, 'Overview'],
    [1, 'Users'],
    [12, 'System Health'],
    [25, 'Audit'],
    [18, 'Audit'],
    [-3, 'Overview'],
    [4, 'Overview'],
    [10, 'Overview'],
    [5, 'Notifications'],
  ])('tab number %i opens "%s"', (tab, title) => {
    // The production tabs follow the app's backend.
    backend = createMemoryBackend();
    setBackend(backend);
    const { service } = drivenService();
    renderScreen(() => <AdminPanelScreen initialTab={tab} service={service} />);
    expect(selectedTab()).toBe(title);
    // The numbers 0 to 18 make nineteen; without 4 and 10, seventeen tabs remain.
    expect(screen.getAllByRole('tab')).toHaveLength(17);
  });

  it("the production tabs share the panel's one production service", () => {
    backend = createMemoryBackend();
    setBackend(backend);
    const { service } = drivenService();
    const production = new ProductionAdminService();
    // The spies watch this one instance. A tab that built its own service would leave the count at
    // zero.
    const users = vi.spyOn(production, 'watchUsers');
    const logs = vi.spyOn(production, 'watchLogs');
    // Tab 13 is the live users page, which reads the users; the click then opens the page that
    // reads the logs.
    renderScreen(() => <AdminPanelScreen initialTab={13} service={service} production={production} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Activity Log' }));
    expect(users).toHaveBeenCalledTimes(1);
    expect(logs).toHaveBeenCalledTimes(1);
  });

  it('the Overview shows each counter live, and a tab left behind ends its listeners', async () => {
    const { service, counts, users } = drivenService();
    renderScreen(() => <AdminPanelScreen initialTab={0} service={service} />);
    // The entry exists already because the Overview asks for its counters while it is being
    // rendered.
    const total = counts.get('watchUsersCount')!;
    expect(total.listenerCount).toBe(1);
    act(() => total.add(42));
    expect(await screen.findByText('42')).toBeInTheDocument();
    // A pull shows the indicator and leaves every live counter as it was.
    const overview = screen.getByTestId('overview-scroll');
    // startPull begins the gesture and returns the function that ends it, so the indicator can be
    // checked while the pull is still held.
    const lift = startPull(overview);
    expect(within(overview).getByRole('progressbar')).toBeInTheDocument();
    await lift();
    expect(screen.getByText('42')).toBeInTheDocument();
    // Still one listener: the pull neither dropped the subscription nor added a second.
    expect(total.listenerCount).toBe(1);
    // The error goes into one counter's stream only, and its card has to show "Error" in place of
    // a number.
    act(() => counts.get('watchErrorCountToday')!.addError(new Error('refused')));
    expect(await screen.findByText('Error')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: 'Users' }));
    // Changing the tab unmounts the old page, and its cleanup has to bring the count back to zero
    // before anything else happens.
    expect(total.listenerCount).toBe(0);
    expect(users.listenerCount).toBe(1);
    fireEvent.click(screen.getByRole('tab', { name: 'Overview' }));
    expect(users.listenerCount).toBe(0);
  });

  it('the tool cards move between tabs; "User Management" opens above the panel, and back keeps the tab', () => {
    // The Errors tab reads the store itself.
    backend = createMemoryBackend();
    setBackend(backend);
    const { service } = drivenService();
    const { navigator } = renderRoutes(
      {
        '/panel': () => <AdminPanelScreen initialTab={0} service={service} />,
        '/admin-users': () => <div>user management route</div>,
        '/admin-withdrawals': () => <div>withdrawals route</div>,
      },
      '/panel',
    );
    // The buttons are read in page order, so the next line can check that the withdrawals card
    // directly follows the referrals card.
    const tools = screen.getAllByRole('button').map((b) => b.textContent ?? '');
    const referrals = tools.findIndex((t) => t.includes('Referral Dashboard'));
    expect(tools[referrals + 1]).toContain('Withdrawal Management');
    fireEvent.click(screen.getByRole('button', { name: /Withdrawal Management/ }));
    expect(navigator.current.settings.name).toBe('/admin-withdrawals');
    // `void` makes the callback return nothing. A returned promise would turn act into an
    // asynchronous call that has to be awaited.
    act(() => void navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: /Academy Management/ }));
    expect(selectedTab()).toBe('Academy');
    fireEvent.click(screen.getByRole('tab', { name: 'Overview' }));
    fireEvent.click(screen.getByRole('button', { name: /Error Monitor/ }));
    expect(selectedTab()).toBe('Errors');
    // Moves away from the initial tab 0 first, so finding "Users" after going back proves that the
    // panel kept its state and was not built anew.
    fireEvent.click(screen.getByRole('tab', { name: 'Users' }));
    fireEvent.click(screen.getByRole('button', { name: 'Quick actions' }));
    fireEvent.click(screen.getByRole('button', { name: 'User Management' }));
    expect(navigator.current.settings.name).toBe('/admin-users');
    act(() => void navigator.pop());
    // The closing sheet may still hide the page from the accessibility tree for a moment.
    expect(screen.getByRole('tab', { selected: true, hidden: true }).textContent).toBe('Users');
  });

  it('swiping sideways moves to the neighbouring tab', () => {
    const { service } = drivenService();
    renderScreen(() => <AdminPanelScreen initialTab={1} service={service} />);
    const page = screen.getByTestId('admin-tab-page');
    // The pointer moves 120 px left and 10 px down: far enough and mainly sideways, so the next
    // tab opens.
    fireEvent.pointerDown(page, { clientX: 300, clientY: 100 });
    fireEvent.pointerUp(page, { clientX: 180, clientY: 110 });
    expect(selectedTab()).toBe('Academy');
    // Only 30 px to the right, under the limit of 60, so the tab stays.
    fireEvent.pointerDown(page, { clientX: 100, clientY: 100 });
    fireEvent.pointerUp(page, { clientX: 130, clientY: 100 });
    expect(selectedTab()).toBe('Academy');
  });

  it('a learner sees the loading page, then "Access denied"', async () => {
    const learner = await signedInLearner();
    backend = learner.backend;
    renderScreen(() => <AdminPanelRouteGuard initialTab={0} />);
    // Checked without waiting, while the admin check is still pending.
    expect(screen.getByTestId('admin-loading')).toBeInTheDocument();
    expect(await screen.findByText('Access denied')).toBeInTheDocument();
    // Not a single tab in the page shows that the panel itself was not drawn for a learner.
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('the Users tab rows', () => {
  // Each document bends one thing: blanks around the name, the alternative field names, a text
  // "true" with no name or phone, and a phone stored as a number.
  const docs = [
    { id: 'a', data: () => ({ name: ' Ravi ', phone: '9876500001', email: 'r@x.in' }) },
    { id: 'b', data: () => ({ displayName: 'Sita Rao', phoneNumber: '9123400002', isBlocked: true }) },
    { id: 'c', data: () => ({ email: 'ARA@mail.in', isBlocked: 'true' }) },
    { id: 'd', data: () => ({ name: 'Kiran', phone: 9800011111 }) },
  ];
  const rows: UsersTabRow[] = docs.map(usersTabRow);
  it.each([
    ['all', ' RA ', ['a', 'b', 'c', 'd']],
    ['all', '98', ['a', 'd']],
    ['blocked', '', ['b']],
    ['blocked', 'ra', ['b']],
    ['all', 'sita', ['b']],
    ['all', 'nobody', []],
  ] as const)('filter %s, search %j', (filter, text, ids) => {
    // The search text is trimmed and put in lower case before the call, so chooseRows is tested
    // with text already in that form.
    expect(chooseRows(rows, filter, text.trim().toLowerCase()).map((r) => r.id)).toEqual(ids);
  });

  it('falls back to displayName and phoneNumber; a text "true" is not blocked', () => {
    expect(rows[1]).toMatchObject({ name: 'Sita Rao', phone: '9123400002', blocked: true });
    expect(rows[2]).toMatchObject({ name: null, phone: null, blocked: false });
    // The number has become text, which is what lets a search by digits find it.
    expect(rows[3]!.phone).toBe('9800011111');
  });

  it('lists only users with lastActiveAt, and "Block" writes the flag', async () => {
    const learner = await signedInLearner('9000012345');
    backend = learner.backend;
    const { Timestamp } = await import('../../../core/store/values');
    // The administrator's own row, active too, offers no Block the backend would refuse.
    await backend.admin.set(`users/${learner.uid}`, {
      name: 'Chief',
      role: 'admin',
      lastActiveAt: Timestamp.now(),
    });
    await backend.admin.set('users/l1', { name: 'Asha', lastActiveAt: Timestamp.now() });
    // Without lastActiveAt this user must stay out of the list, although the document exists.
    await backend.admin.set('users/l2', { name: 'Never Seen' });
    renderScreen(() => <AdminPanelScreen initialTab={1} service={new AdminPanelService()} />);
    expect(await screen.findByText('Asha')).toBeInTheDocument();
    // Checked after Asha has appeared, so the absence is not just a list that has not loaded yet.
    expect(screen.queryByText('Never Seen')).toBeNull();
    expect(await screen.findByText('Chief')).toBeInTheDocument();
    // The id a single-user notification needs, shown and copied.
    const asha = screen.getAllByTestId('users-tab-row').find((r) => r.textContent?.includes('Asha'))!;
    expect(within(asha).getByTestId('user-id')).toHaveTextContent('User ID: l1');
    const copied: string[] = [];
    // Replaces the clipboard with a recorder; passing null afterwards takes it out again, so later
    // tests do not write into this array.
    setClipboardWrite(async (text) => void copied.push(text));
    fireEvent.click(within(asha).getByRole('button', { name: 'Copy ID' }));
    await vi.waitFor(() => expect(copied).toEqual(['l1']));
    setClipboardWrite(null);
    // getByRole throws when several buttons match, so this line also proves that the
    // administrator's own row has no "Block" button.
    fireEvent.click(screen.getByRole('button', { name: 'Block' }));
    expect(await screen.findByRole('button', { name: 'Unblock' })).toBeInTheDocument();
    // The flag is stored as a real boolean, the only form of the two tested above that counts as
    // blocked.
    expect((await backend.admin.get('users/l1')).data).toMatchObject({ isBlocked: true });
  });
});
