/*
 * Exercises the System Health panel against an in-memory backend, with its callable functions
 * replaced by a fake whose answers each test gives by hand. A test normally calls open, which
 * signs a user in, renders the panel and waits for the sync that the panel sends on opening. It
 * then writes documents through the admin store and waits for the screen to follow. The cases
 * cover scores and statuses, column widths, syncing, test alerts, the maintenance switch and the
 * alert list. The backend in use is kept in one shared variable, which is closed after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setBackend } from '../../../backend/backend';
import type { Functions } from '../../../backend/types';
import { Timestamp } from '../../../core/store/values';
import { signedInAdmin } from '../../../testing/adminTesting';
import { signedInLearner } from '../../../testing/learner';
import type { MemoryBackend } from '../../../testing/memoryBackend';
import { renderScreen } from '../../../testing/renderScreen';
import { AdminSystemHealthPanel, serviceColumns, summaryColumns } from './AdminSystemHealthPanel';
import { adminPalette } from './adminViews';

/**
 * Set by open and closed by afterEach, so a test should call open only once: a second call would
 * overwrite the first backend before it was closed.
 */
let memory: MemoryBackend | null = null;
afterEach(() => {
  setBackend(null);
  memory?.close();
  memory = null;
});

/**
 * Lets a test settle one call later, which is how the waiting states become observable.
 */
type Reply = { resolve: () => void; reject: (error: Error) => void };

/** The callable port, answering each call as the test says. */
function fakeFunctions() {
  const calls: Array<{ name: string; region?: string; data: unknown }> = [];
  // Filled in step with calls, as a promise runs its executor at once: pending[n] answers
  // calls[n], and index 0 is the opening sync.
  const pending: Reply[] = [];
  const functions = {
    httpsUrl: (name: string) => name,
    httpsCallable: (name: string, options?: { region?: string }) => (data?: unknown) => {
      calls.push({ name, region: options?.region, data });
      // The promise stays open until a test settles it. A success carries null data.
      return new Promise((resolve, reject) =>
        pending.push({ resolve: () => resolve({ data: null }), reject }),
      );
    },
  } as unknown as Functions;
  return { functions, calls, pending };
}

/**
 * With answer set to false the opening sync is left hanging, for tests that look at the panel
 * while it waits. With learner set to true the user is signed in without the admin helper.
 */
async function open({ learner = false, answer = true } = {}) {
  const user = learner ? await signedInLearner() : await signedInAdmin();
  memory = user.backend;
  const fake = fakeFunctions();
  const app = { store: user.backend.store, auth: user.backend.auth, functions: fake.functions };
  renderScreen(() => <AdminSystemHealthPanel app={app} />);
  // The reply at index 0 exists only once the panel has made its call, so this wait must come
  // before the resolve.
  await waitFor(() => expect(fake.calls).toHaveLength(1));
  if (answer) fake.pending[0]!.resolve();
  // The returned store is the backend's admin handle, while the panel was given backend.store.
  // Tests can therefore seed and inspect data even when the signed-in user is refused.
  return { ...fake, uid: user.uid, store: user.backend.admin, backend: user.backend };
}

const header = () => screen.getByTestId('overall-health');
/**
 * Gives each card as its texts in screen order: label, status, message.
 */
const cards = () =>
  screen.getAllByTestId('service-card').map((card) =>
    within(card)
      .getAllByText(/./)
      .map((n) => n.textContent),
  );
/**
 * The first text of a tile is its label, so index 1 is the figure.
 */
const tiles = () =>
  screen.getAllByTestId('summary-tile').map((tile) => within(tile).getAllByText(/./)[1]!.textContent);
const snackColor = async (text: string) =>
  getComputedStyle((await screen.findByText(text)).closest('.MuiAlert-root')!).backgroundColor;
/**
 * Written in rgb form because that is how the computed style reports a colour.
 */
const red = 'rgb(255, 92, 122)';

describe('the System Health tab', () => {
  it('with no health document shows 0% in red, six WARNING cards and zero tiles', async () => {
    const { calls, backend } = await open();
    await waitFor(() => expect(header()).toHaveTextContent('Overall Health: 0%'));
    expect(header().dataset.color).toBe(adminPalette.red);
    expect(cards()).toEqual(
      [
        'Firebase Status',
        'Firestore Status',
        'Cloud Functions Status',
        'Gemini AI Status',
        'FYERS Status',
        'Push Notification Status',
      ].map((label) => [label, 'WARNING', 'Awaiting health sync']),
    );
    for (const card of screen.getAllByTestId('service-card')) {
      expect(card.dataset.accent).toBe(adminPalette.gold);
    }
    expect(tiles()).toEqual(['0', '0', '0', '0 ms', '0 ms', '0 ms']);
    expect(screen.getByText('No critical alerts.')).toBeInTheDocument();
    // Data is undefined because the sync is called without an argument.
    expect(calls).toEqual([{ name: 'syncSystemHealth', region: 'us-central1', data: undefined }]);
    await waitFor(() =>
      expect(backend.recorded.traces.map((t) => t.name)).toContain('admin_system_health_sync'),
    );
  });

  // The figures sit around the limits: 84.5 rounds up to 85, 59.4 rounds down to 59 and stays red,
  // and exactly 60 is already gold. A score that is not a number counts as 0.
  it.each([
    [84.5, 'Overall Health: 85%', adminPalette.mint],
    [59.4, 'Overall Health: 59%', adminPalette.red],
    [60, 'Overall Health: 60%', adminPalette.gold],
    ['ninety', 'Overall Health: 0%', adminPalette.red],
  ])('an overall score of %j reads %s', async (score, text, color) => {
    const { store } = await open();
    await store.set('system_health/current', { overallScore: score });
    await waitFor(() => expect(header()).toHaveTextContent(text));
    expect(header().dataset.color).toBe(color);
  });

  it('reads statuses in any case, and figures leniently', async () => {
    const { store } = await open();
    // Each service is malformed or incomplete in its own way: cloudFunctions is a string instead
    // of a map, gemini has no message, and the push service is absent. The answeredBy text
    // replaces FYERS in that card's label.
    await store.set('system_health/current', {
      services: {
        firebase: { status: 'healthy', message: 'Auth answered' },
        firestore: { status: 'CRITICAL', message: 'Read failed' },
        cloudFunctions: 'up',
        gemini: { status: 'degraded' },
        fyers: {
          status: 'HEALTHY',
          message: 'Connected to Simulated market',
          answeredBy: 'Simulated Market',
        },
      },
      errorsToday: 3,
      crashesToday: 'many',
      activeUsersToday: 12,
      performanceMetrics: { healthSyncMs: 41, fyersApiLatencyMs: { a: 1 } },
    });
    // Waiting for the first card is enough; the others come from the same document and can be read
    // straight after.
    await waitFor(() => expect(cards()[0]).toEqual(['Firebase Status', 'HEALTHY', 'Auth answered']));
    expect(cards().slice(1, 5)).toEqual([
      ['Firestore Status', 'CRITICAL', 'Read failed'],
      ['Cloud Functions Status', 'WARNING', 'Awaiting health sync'],
      ['Gemini AI Status', 'DEGRADED', 'Awaiting health sync'],
      ['Simulated Market Status', 'HEALTHY', 'Connected to Simulated market'],
    ]);
    expect(screen.getAllByTestId('service-card').map((c) => c.dataset.accent)).toEqual([
      adminPalette.mint,
      adminPalette.red,
      adminPalette.gold,
      adminPalette.gold,
      adminPalette.mint,
      adminPalette.gold,
    ]);
    // The text 'many' becomes 0 and the map given as a latency becomes 0 ms, while the valid
    // figures beside them are kept.
    expect(tiles()).toEqual(['3', '0', '12', '41 ms', '0 ms', '0 ms']);
    expect(screen.queryByTestId('trading-calendar-health')).toBeNull();
    await store.set('system_health/current', { tradingCalendar: 'No confirmed NSE holiday list for 2027' });
    await waitFor(() =>
      expect(screen.getByTestId('trading-calendar-health').textContent).toBe(
        'Trading calendar: No confirmed NSE holiday list for 2027',
      ),
    );
  });

  // The widths come in pairs, one pixel below a limit and on it. Service cards gain a column at
  // 560 and at 900, summary tiles at 700.
  it.each([
    [559, 1, 2],
    [560, 2, 2],
    [699, 2, 2],
    [700, 2, 3],
    [899, 2, 3],
    [900, 3, 3],
  ])('at a width of %i lays out %i service and %i summary columns', (width, services, summary) => {
    expect([serviceColumns(width), summaryColumns(width)]).toEqual([services, summary]);
  });

  it('syncs once on opening, waits while syncing, ignores a second press, and reports a failure', async () => {
    const { calls, pending } = await open({ answer: false });
    const sync = screen.getByRole('button', { name: 'Sync Health' });
    expect(header()).toHaveTextContent('Overall Health: WAITING');
    expect(sync).toBeDisabled();
    expect(screen.getByTestId('sync-spinner')).toBeInTheDocument();
    fireEvent.click(sync);
    // Gives queued work one turn of the timer queue, so a second call would have been recorded
    // before the count is checked.
    await act(() => new Promise((settle) => setTimeout(settle, 0)));
    expect(calls).toHaveLength(1);

    pending[0]!.reject(new Error('Probe timed out'));
    expect(await snackColor('Health sync failed: Probe timed out')).toBe(red);
    // A failed sync still ends the waiting: with no document stored, the header moves from WAITING
    // to 0%.
    await waitFor(() => expect(header()).toHaveTextContent('Overall Health: 0%'));
    expect(sync).toBeEnabled();
    fireEvent.click(sync);
    await waitFor(() => expect(calls.map((c) => c.name)).toEqual(['syncSystemHealth', 'syncSystemHealth']));
  });

  it('sends a test alert while syncing and reports either answer', async () => {
    const { calls, pending } = await open({ answer: false });
    const send = screen.getByRole('button', { name: 'Send Test Alert' });
    expect(send).toBeEnabled();
    fireEvent.click(send);
    fireEvent.click(send);
    // Both presses are sent, as a pending sync or alert does not block the button. Index 0 remains
    // the unanswered sync, so the alerts are settled at 1 and 2.
    expect(calls.map((c) => [c.name, c.region])).toEqual([
      ['syncSystemHealth', 'us-central1'],
      ['sendTestAdminAlert', 'us-central1'],
      ['sendTestAdminAlert', 'us-central1'],
    ]);
    pending[1]!.resolve();
    expect(await screen.findByText('Test alert sent.')).toBeInTheDocument();
    pending[2]!.reject(new Error('No administrator devices'));
    expect(await screen.findByText('Test alert failed: No administrator devices')).toBeInTheDocument();
  });
});

describe('maintenance from the System Health tab', () => {
  // A function, so each use looks the switch up again in the current screen.
  const toggle = () => screen.getByRole('switch', { name: 'Maintenance Mode' });

  it('Cancel writes nothing; Enable writes the typed title alone with the stamp', async () => {
    const { store, uid } = await open();
    // These two fields are not in the dialog; they are seeded to show that enabling keeps them.
    await store.set('app_config/maintenance', { allowAdmins: true, estimatedRestoreTime: '2 hours' });
    await screen.findByText('Application is available.');
    fireEvent.click(toggle());
    expect(await screen.findByText('Enable Maintenance Mode')).toBeInTheDocument();
    expect(screen.getByLabelText('Title')).toHaveValue('Scheduled Maintenance');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(toggle()).not.toBeChecked());
    // Exact equality, so a stray stamp or enabled flag written on Cancel would fail here.
    expect((await store.get('app_config/maintenance')).data).toEqual({
      allowAdmins: true,
      estimatedRestoreTime: '2 hours',
    });

    fireEvent.click(toggle());
    // The outer blanks must be trimmed from the title, and the blank message below must give way
    // to the default text.
    fireEvent.change(await screen.findByLabelText('Title'), { target: { value: '  Market upgrade ' } });
    fireEvent.change(screen.getByLabelText('Message'), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Enable' }));
    expect(await snackColor('Maintenance mode enabled.')).toBe('rgb(17, 24, 39)');
    await waitFor(() => expect(toggle()).toBeChecked());
    expect(screen.getByText('User access is blocked; admins bypass.')).toBeInTheDocument();
    const stored = (await store.get('app_config/maintenance')).data!;
    expect(stored).toMatchObject({
      enabled: true,
      title: 'Market upgrade',
      message: 'We will be back shortly. Thank you for your patience.',
      allowAdmins: true,
      estimatedRestoreTime: '2 hours',
      updatedBy: uid,
    });
    expect(stored.updatedAt).toBeInstanceOf(Timestamp);
    // The panel itself adds no entry to admin_logs.
    expect(await store.query('admin_logs')).toHaveLength(0);
  });

  it('turning off writes the stored texts back, an empty title as the default', async () => {
    const { store } = await open();
    // An empty title beside a real message shows that the default is applied to each field
    // separately.
    await store.set('app_config/maintenance', { enabled: true, title: '', message: 'Back at 6 pm' });
    await waitFor(() => expect(toggle()).toBeChecked());
    fireEvent.click(toggle());
    expect(await screen.findByText('Maintenance mode disabled.')).toBeInTheDocument();
    expect(screen.queryByText('Enable Maintenance Mode')).not.toBeInTheDocument();
    expect((await store.get('app_config/maintenance')).data).toMatchObject({
      enabled: false,
      title: 'Scheduled Maintenance',
      message: 'Back at 6 pm',
    });
  });

  it('a refused write shows the failure', async () => {
    const { store } = await open({ learner: true });
    fireEvent.click(await screen.findByRole('switch', { name: 'Maintenance Mode' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Enable' }));
    // Matches the prefix and requires some reason after it, without fixing the store's wording.
    expect(await screen.findByText(/^Maintenance update failed: .+/)).toBeInTheDocument();
    // Read through the admin handle, so an absent document proves that the write was refused and
    // not merely hidden from the learner.
    expect((await store.get('app_config/maintenance')).exists).toBe(false);
  });
});

describe('alerts on the System Health tab', () => {
  it('lists the 15 newest; a read one has the tick, Mark read sets read', async () => {
    const { store } = await open();
    const at = (minute: number) => Timestamp.fromDate(new Date(2026, 0, 5, 10, minute));
    // With the fourteen below and the one at minute 30 there are 16 alerts, so a list of 15 must
    // drop this one from minute 0.
    await store.set('admin_alerts/old', { title: 'Oldest', createdAt: at(0) });
    for (let i = 1; i <= 14; i++) {
      await store.set(`admin_alerts/a${i}`, { title: `Alert ${i}`, read: true, createdAt: at(i) });
    }
    // The text 'yes' is not true, so this alert still counts as unread, and its missing title
    // shows as System Alert.
    await store.set('admin_alerts/new', { message: 'FYERS is CRITICAL', read: 'yes', createdAt: at(30) });
    await waitFor(() => expect(screen.getAllByTestId('health-alert')).toHaveLength(15));
    expect(screen.queryByText('Oldest')).not.toBeInTheDocument();

    const [newest, second] = screen.getAllByTestId('health-alert');
    expect(within(newest!).getByText('System Alert')).toBeInTheDocument();
    expect(within(newest!).getByText('FYERS is CRITICAL')).toBeInTheDocument();
    expect(within(second!).getByTestId('alert-read')).toBeInTheDocument();
    expect(within(second!).queryByRole('button', { name: 'Mark read' })).not.toBeInTheDocument();

    fireEvent.click(within(newest!).getByRole('button', { name: 'Mark read' }));
    await waitFor(async () => expect((await store.get('admin_alerts/new')).data?.read).toBe(true));
    // The fourteen seeded as read plus the one just marked make 15 ticks.
    await waitFor(() => expect(screen.getAllByTestId('alert-read')).toHaveLength(15));
  });
});
