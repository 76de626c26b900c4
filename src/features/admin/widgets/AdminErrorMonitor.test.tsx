/*
 * Tests the error monitor from its pure helpers up to the rendered screen. Raw documents become
 * records, records are filtered, totalled and grouped, and the write tests then resolve or delete
 * them on a memory backend. The screen tests seed `app_errors` first, open the monitor and wait
 * for its live data. They share `memory`, the current backend and the clipboard writer, which the
 * hook after each test resets.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../../backend/backend';
import { Timestamp } from '../../../core/store/values';
import { setClipboardWrite } from '../../../platform/clipboard';
import { toolkitErrorFeature } from '../../../services/errorFeatures';
import { signedInAdmin } from '../../../testing/adminTesting';
import type { MemoryBackend } from '../../../testing/memoryBackend';
import { renderScreen } from '../../../testing/renderScreen';
import { AdminPanelService } from '../services/AdminPanelService';
import {
  _chunks,
  _dateValue,
  _formatDate,
  _groupErrors,
  _occurrenceCount,
  _positiveCount,
  _unresolvedOccurrenceCount,
  AdminErrorMonitor,
  type AppErrorRecord,
  appErrorCopyText,
  appErrorRecordFromDoc,
  dateButtonLabel,
  deleteTestErrors,
  featureOptions,
  featureTotals,
  matchesFilters,
  resolveGroup,
} from './AdminErrorMonitor';

/**
 * Months are counted from 1 here, unlike in `Date`. The default hour of noon keeps a date well
 * away from the midnight edges that the day filter tests.
 */
const at = (y: number, mo: number, d: number, h = 12, mi = 0) =>
  Timestamp.fromDate(new Date(y, mo - 1, d, h, mi));

/**
 * A creation date is supplied so that a case names only the fields it is about; `fields` is spread
 * last and can replace it.
 */
function record(fields: Record<string, unknown>, id = 'r'): AppErrorRecord {
  return appErrorRecordFromDoc({ id, data: () => ({ createdAt: at(2025, 3, 5), ...fields }) });
}

describe('reading a record', () => {
  it.each([
    [0, 1],
    [-3, 1],
    ['abc', 1],
    [undefined, 1],
    [null, 1],
    [2.9, 2],
    ['7', 7],
    ['2.5', 1],
  ])('a count of %j reads as %i', (value, expected) => {
    // A count is at least 1, so a record with a missing or unusable count still weighs as one
    // occurrence. A fractional number is cut (2.9 gives 2), but text must be a whole number: "7"
    // gives 7 and "2.5" falls back to 1.
    expect(_positiveCount(value)).toBe(expected);
  });

  it('first seen falls back to createdAt only when missing; text reads as the epoch', () => {
    const created = at(2025, 3, 5, 9, 7);
    expect(_dateValue(undefined, created)).toEqual(created.toDate());
    // The fallback covers a missing value only. Text is present but is no timestamp, so it reads
    // as local midnight on 1 January 1970 even though `created` was offered.
    expect(_dateValue('2025-03-05', created)).toEqual(new Date(1970, 0, 1));
    const r = record({ createdAt: created, lastSeenAt: at(2025, 3, 6) });
    expect(r.firstSeenAt).toEqual(created.toDate());
    expect(r.lastSeenAt).toEqual(at(2025, 3, 6).toDate());
  });

  it('an empty document takes every fallback', () => {
    const r = appErrorRecordFromDoc({ id: 'x', data: () => undefined });
    expect(r).toMatchObject({ userId: '', feature: '', count: 1, resolved: false, severity: '' });
    expect(r.createdAt).toEqual(new Date(1970, 0, 1));
    // Severity is lowercased, a numeric phone becomes text, and the text "true" does not count as
    // resolved.
    expect(record({ severity: 'ERROR', resolved: 'true', phone: 98 })).toMatchObject({
      severity: 'error',
      resolved: false,
      phone: '98',
    });
  });

  it('the copied text lists the record, ending with its stack trace and a line break', () => {
    const r = record({
      feature: 'Quiz',
      severity: 'critical',
      count: 3,
      stackTrace: 'a\nb',
      createdAt: Timestamp.fromDate(new Date(2024, 4, 1, 10, 20, 30, 123)),
    });
    const text = appErrorCopyText(r);
    expect(text.startsWith('Feature: Quiz\nScreen: \nSeverity: critical\n')).toBe(true);
    // The time is written in local time with milliseconds and no zone suffix; month index 4 is
    // May.
    expect(text).toContain('\nCreated: 2024-05-01T10:20:30.123\n');
    expect(text.endsWith('Count: 3\nStack trace:\na\nb\n')).toBe(true);
  });

  it('dates: the card shows two-digit parts, the date button none', () => {
    const d = new Date(2025, 2, 5, 9, 7);
    // The day comes before the month: 5 March gives 05/03, not 03/05.
    expect(_formatDate(d)).toBe('05/03/2025 09:07');
    expect(dateButtonLabel(d)).toBe('5/3/2025');
    expect(dateButtonLabel(null)).toBe('Date');
  });
});

describe('grouping, totals and filters', () => {
  const base = { feature: 'Quiz', screen: 'QuizScreen', errorCode: 'TypeError' };
  const long = 'x'.repeat(120);

  // Without a fingerprint, the first 120 characters of the message help decide the group. With the
  // A or B at position 121 the two messages share a group; with it at position 1 they do not. A
  // shared fingerprint outweighs different messages, and a record with a fingerprint stays apart
  // from one without, even for the same error.
  it.each([
    [
      'messages differing only after character 120',
      { errorMessage: `${long}A` },
      { errorMessage: `${long}B` },
      1,
    ],
    [
      'messages differing within 120 characters',
      { errorMessage: `A${long}` },
      { errorMessage: `B${long}` },
      2,
    ],
    [
      'one fingerprint',
      { fingerprint: 'f1', errorMessage: 'a' },
      { fingerprint: 'f1', errorMessage: 'b' },
      1,
    ],
    [
      'a fingerprint and none, same error',
      { fingerprint: 'f1', errorMessage: 'a' },
      { errorMessage: 'a' },
      2,
    ],
  ])('%s: %s group(s)', (_name, a, b, groups) => {
    // Both records share feature, screen and error code through `base`, so only the fields of the
    // case can separate them.
    expect(_groupErrors([record({ ...base, ...a }, 'a'), record({ ...base, ...b }, 'b')])).toHaveLength(
      groups,
    );
  });

  it('a group sorts by last seen, sums counts, and is resolved only when every record is', () => {
    const older = record({ fingerprint: 'f', count: 2, resolved: true, lastSeenAt: at(2025, 3, 1) }, 'old');
    const newer = record({ fingerprint: 'f', count: 3, lastSeenAt: at(2025, 3, 4) }, 'new');
    const other = record({ fingerprint: 'g', lastSeenAt: at(2025, 3, 9) }, 'other');
    const groups = _groupErrors([older, newer, other]);
    // Groups run from the most recently seen down: "other" on 9 March precedes the group of "f",
    // last seen on 4 March. That group is represented by its newest record, although the older one
    // was passed first.
    expect(groups.map((g) => g.latest.id)).toEqual(['other', 'new']);
    expect(groups[1]!.count).toBe(5);
    // One unresolved record keeps the whole group open; the older record on its own makes a
    // resolved group.
    expect(groups[1]!.isResolved).toBe(false);
    expect(_groupErrors([older])[0]!.isResolved).toBe(true);
  });

  it('totals sum counts per feature, largest first; options list every feature once, sorted', () => {
    const rs = [
      record({ feature: 'b', count: 1 }),
      record({ feature: 'a', count: 5 }),
      record({ feature: 'b', count: 1 }),
      record({ feature: '' }),
    ];
    // The two "b" records add up to 2. The record with an empty feature has no count, so it weighs
    // 1, and the empty name stays in both the totals and the options.
    expect(featureTotals(rs)).toEqual([
      ['a', 5],
      ['b', 2],
      ['', 1],
    ]);
    expect(featureOptions(rs)).toEqual(['', 'a', 'b']);
  });

  // The neutral filters, which each case overrides in one place, so a result can be put down to a
  // single filter.
  const none = { search: '', feature: null, date: null };
  it.each([
    ['a search in the phone', { phone: '+919876598' }, { search: '98' }, true],
    ['a search in capitals with spaces', { userId: 'abcdef' }, { search: '  BCD ' }, true],
    ['a search matching neither', { userId: 'u1', phone: '123' }, { search: '98' }, false],
    ['the chosen feature', { feature: 'Quiz' }, { feature: 'Quiz' }, true],
    ['another feature', { feature: 'Quizzes' }, { feature: 'Quiz' }, false],
    ['00:30 on the chosen day', { createdAt: at(2025, 3, 5, 0, 30) }, { date: new Date(2025, 2, 5) }, true],
    ['23:59 the day before', { createdAt: at(2025, 3, 4, 23, 59) }, { date: new Date(2025, 2, 5) }, false],
  ])('%s', (_name, fields, filters, passes) => {
    expect(matchesFilters(record(fields), { ...none, ...filters })).toBe(passes);
  });

  it('the counters sum counts; the critical counter only unresolved records', () => {
    const docs = [{ count: 5 }, { count: 2, resolved: true }, { count: 'x' }].map((d) => ({ data: () => d }));
    // The unreadable count "x" weighs 1, so the sum is 5 + 2 + 1 = 8. Leaving out the resolved 2
    // gives 6.
    expect(_occurrenceCount(docs)).toBe(8);
    expect(_unresolvedOccurrenceCount(docs)).toBe(6);
  });

  it('cuts lists into pieces of at most 450', () => {
    expect([..._chunks(Array.from({ length: 901 }, (_, i) => i))].map((p) => p.length)).toEqual([
      450, 450, 1,
    ]);
    // An empty list yields no piece at all, rather than one empty piece.
    expect([..._chunks([])]).toEqual([]);
  });
});

let memory: MemoryBackend | null = null;
// The spies are restored along with the shared state, so a wrapped store method or a replaced
// clipboard writer cannot reach the next test.
afterEach(() => {
  setBackend(null);
  setClipboardWrite(null);
  memory?.close();
  memory = null;
  vi.restoreAllMocks();
});

async function admin() {
  const signed = await signedInAdmin();
  memory = signed.backend;
  return signed;
}

describe('the writes, on the in-process backend', () => {
  it('resolving 901 records commits 450, 450 and 1, each by the administrator', async () => {
    const { backend, uid } = await admin();
    // 901 is two full pieces and one record over, so a lost remainder would show. The common
    // fingerprint puts the records into one group.
    const writes = Array.from({ length: 901 }, (_, i) => ({
      type: 'set' as const,
      path: `app_errors/e${i}`,
      data: { userId: 'u1', fingerprint: 'f', count: 1, resolved: false, createdAt: at(2025, 3, 5) },
    }));
    // Seeding is cut into the same pieces, so no seeding commit exceeds 450 writes.
    for (const piece of _chunks(writes)) await backend.admin.commit(piece);
    const records = (await backend.store.collection('app_errors').get()).docs.map(appErrorRecordFromDoc);
    const sizes: number[] = [];
    // The real method is kept before the spy replaces it; calling `backend.store.batch` inside the
    // mock would call the mock again without end.
    const batch = backend.store.batch.bind(backend.store);
    vi.spyOn(backend.store, 'batch').mockImplementation(() => {
      const b = batch();
      let n = 0;
      const update = b.update.bind(b);
      // Each batch counts its own updates and reports the number when it is committed, so `sizes`
      // shows the commits in order.
      b.update = (ref, data) => {
        n++;
        return update(ref, data);
      };
      const commit = b.commit.bind(b);
      b.commit = () => {
        sizes.push(n);
        return commit();
      };
      return b;
    });
    await resolveGroup(backend, _groupErrors(records)[0]!);
    expect(sizes).toEqual([450, 450, 1]);
    const after = await backend.admin.get('app_errors/e900');
    // The untouched count shows that resolving updates the record instead of replacing it.
    expect(after.data).toMatchObject({ resolved: true, resolvedBy: uid, count: 1 });
    expect(after.data?.resolvedAt).toBeInstanceOf(Timestamp);
  });

  it('deletes only layout overflow records of the interface hook', async () => {
    const { backend } = await admin();
    const data = (feature: string, errorMessage: string) => ({
      userId: 'u1',
      feature,
      errorMessage,
      count: 1,
    });
    // A record must meet both conditions to be deleted. "k1" has the right feature and the word
    // "bottom" but no overflow, while "k2" has the overflow text, in capitals, under another
    // feature.
    await backend.admin.commit([
      {
        type: 'set',
        path: 'app_errors/t1',
        data: data(toolkitErrorFeature, 'bottom overflowed by 24 pixels'),
      },
      {
        type: 'set',
        path: 'app_errors/t2',
        data: data(toolkitErrorFeature, 'A RenderFlex overflowed by 3 pixels'),
      },
      {
        type: 'set',
        path: 'app_errors/k1',
        data: data(toolkitErrorFeature, 'the bottom sheet failed to open'),
      },
      { type: 'set', path: 'app_errors/k2', data: data('Quiz', 'BOTTOM OVERFLOWED BY 24 PIXELS') },
    ]);
    expect(await deleteTestErrors(backend.store)).toBe(2);
    const left = (await backend.admin.query('app_errors')).map((d) => d.path).sort();
    expect(left).toEqual(['app_errors/k1', 'app_errors/k2']);
    // A second run finds nothing left and must report 0 instead of failing.
    expect(await deleteTestErrors(backend.store)).toBe(0);
  });
});

describe('the monitor screen', () => {
  const seed = async (backend: MemoryBackend, docs: Array<[string, Record<string, unknown>]>) => {
    const writes = docs.map(([id, data]) => ({ type: 'set' as const, path: `app_errors/${id}`, data }));
    for (const piece of _chunks(writes)) await backend.admin.commit(piece);
  };

  // The time is read at each call, so records seeded under a faked clock carry the time set at
  // that moment.
  const now = () => Timestamp.now();
  // An unresolved critical quiz error seen just now; `extra` is spread last, so a test states only
  // what differs.
  const critical = (extra: Record<string, unknown>) => ({
    userId: 'learner1',
    phone: '+919876543210',
    feature: 'Quiz',
    screen: 'QuizScreen',
    errorCode: 'TypeError',
    errorMessage: 'x is undefined',
    fingerprint: 'fp1',
    severity: 'critical',
    count: 1,
    resolved: false,
    createdAt: now(),
    lastSeenAt: now(),
    ...extra,
  });

  // Call this after `admin()`, as the tests below do: the service is built here without being
  // handed a backend.
  const open = () => {
    const service = new AdminPanelService();
    renderScreen(() => <AdminErrorMonitor service={service} />);
  };
  // Climbs from the title to its card and searches only there, since the same number may stand
  // elsewhere on the page.
  const card = (title: string) =>
    within(screen.getByText(title).closest('[data-testid="admin-stat-card"]') as HTMLElement);

  it('counters count on while a filter matches nothing; a half-resolved group resolves', async () => {
    const { backend } = await admin();
    await seed(backend, [
      ['a', critical({ count: 2 })],
      ['b', critical({ resolved: true, count: 3 })],
      ['c', critical({ fingerprint: 'other', severity: 'warning', userId: 'someone' })],
    ]);
    open();
    // Today's counter takes in resolved records and other severities: 2 + 3 + 1 = 6. The critical
    // counter takes only the unresolved critical record, 2. The group "fp1" shows x5, from 2 + 3.
    await waitFor(() => expect(card('Errors Today').getByText('6')).toBeInTheDocument());
    expect(card('Critical Errors').getByText('2')).toBeInTheDocument();
    expect(screen.getByText('x5')).toBeInTheDocument();

    fireEvent.change(screen.getByLabelText('Filter by user UID or phone'), { target: { value: 'nobody' } });
    // The empty text appears twice while the counter stays at 6: the filters narrow what is
    // listed, not what the counters sum.
    expect(screen.getAllByText('No matching errors.')).toHaveLength(2);
    expect(card('Errors Today').getByText('6')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Clear Filters'));

    const group = screen.getByText('x5').closest('[data-testid="error-card"]') as HTMLElement;
    expect(within(group).queryByTestId('resolved-mark')).toBeNull();
    // The card is opened by its title first; the button is looked up after that.
    fireEvent.click(within(group).getByText('Quiz · TypeError'));
    fireEvent.click(within(group).getByRole('button', { name: 'Mark Resolved' }));
    await waitFor(() => expect(within(group).getByTestId('resolved-mark')).toBeInTheDocument());
    expect(within(group).queryByRole('button', { name: 'Mark Resolved' })).toBeNull();
    // Resolving "a" takes the critical counter from 2 to 0, as "b" was already resolved and "c" is
    // only a warning.
    await waitFor(() => expect(card('Critical Errors').getByText('0')).toBeInTheDocument());
    expect(screen.getByText('Delete Test Errors')).toBeInTheDocument();
  });

  it('a pull asks the server, then counts today from the new midnight, keeping the page meanwhile', async () => {
    // Only `Date` is faked. Real timers keep running, because `waitFor` and the screen's own waits
    // depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date(2025, 2, 5, 23, 50));
      const { backend } = await admin();
      await seed(backend, [['late', critical({ count: 2 })]]);
      const serverReads: unknown[] = [];
      const collection = backend.store.collection.bind(backend.store);
      vi.spyOn(backend.store, 'collection').mockImplementation((path: string) => {
        const ref = collection(path);
        const limit = ref.limit.bind(ref);
        // Adds the wrapper onto the real object, so its other query methods go on working. Only a
        // `get` called on a limited query is recorded, with its limit and source.
        return Object.assign(ref, {
          limit: (n: number) => {
            const query = limit(n);
            const get = query.get.bind(query);
            return Object.assign(query, {
              get: (options?: { source?: string }) => {
                serverReads.push([n, options?.source]);
                return get(options as never);
              },
            });
          },
        });
      });
      open();
      await waitFor(() => expect(card('Errors Today').getByText('2')).toBeInTheDocument());

      vi.setSystemTime(new Date(2025, 2, 6, 0, 10));
      await seed(backend, [['early', critical({ count: 3, fingerprint: 'fp2' })]]);
      // Without a pull the window still starts at yesterday's midnight.
      await waitFor(() => expect(card('Errors Today').getByText('5')).toBeInTheDocument());

      const column = screen.getByTestId('error-monitor-scroll');
      // A downward drag of 120 pixels that starts at the top is the pull.
      fireEvent.touchStart(column, { touches: [{ clientY: 0 }] });
      fireEvent.touchMove(column, { touches: [{ clientY: 120 }] });
      fireEvent.touchEnd(column, { changedTouches: [{ clientY: 120 }] });
      // Checked without waiting, directly after the release: both cards must still be there while
      // the refresh runs.
      expect(screen.getAllByTestId('error-card')).toHaveLength(2);
      // The window now starts at midnight on 6 March, so the 2 from 23:50 drop out and the 3 from
      // 00:10 remain.
      await waitFor(() => expect(card('Errors Today').getByText('3')).toBeInTheDocument());
      // One pull makes exactly one server read, limited to a single document.
      expect(serverReads).toEqual([[1, 'server']]);
      expect(screen.getAllByTestId('error-card')).toHaveLength(2);
      // The critical counter has no day window: 2 + 3 stays 5 after the pull.
      expect(card('Critical Errors').getByText('5')).toBeInTheDocument();
    } finally {
      // Placed in `finally` so that a failed expectation does not leave later tests on the faked
      // clock.
      vi.useRealTimers();
    }
  });

  it('copies the latest record and says so', async () => {
    const { backend } = await admin();
    await seed(backend, [['a', critical({})]]);
    const copied: string[] = [];
    // Collects the text in place of the system clipboard; the hook after each test removes this
    // writer.
    setClipboardWrite(async (t) => void copied.push(t));
    open();
    fireEvent.click(await screen.findByText('Quiz · TypeError'));
    fireEvent.click(screen.getByRole('button', { name: 'Copy Error' }));
    expect(await screen.findByText('Error copied.')).toBeInTheDocument();
    expect(copied[0]).toMatch(/^Feature: Quiz\n/);
  });

  it('leaves the 501st newest record out of the list', async () => {
    const { backend } = await admin();
    // Creation times rise by one second with the index, so "e0" is the oldest and the one beyond
    // the limit of 500. Its feature name makes it findable, and a fingerprint of its own for each
    // record gives one card per record.
    const docs: Array<[string, Record<string, unknown>]> = Array.from({ length: 501 }, (_, i) => [
      `e${i}`,
      critical({
        fingerprint: `f${i}`,
        feature: i === 0 ? 'Oldest' : 'Quiz',
        createdAt: new Timestamp(1_700_000_000 + i, 0),
      }),
    ]);
    await seed(backend, docs);
    open();
    await waitFor(() => expect(screen.getAllByTestId('error-card')).toHaveLength(500));
    expect(screen.queryByText(/^Oldest/)).toBeNull();
  });

  it('a chosen day shows on the button without leading zeros', async () => {
    await admin();
    open();
    const input = await screen.findByLabelText('Choose date');
    // A date input takes its value as year-month-day, whereas the button shows day/month/year.
    fireEvent.change(input, { target: { value: '2025-03-05' } });
    expect(screen.getByRole('button', { name: '5/3/2025' })).toBeInTheDocument();
  });

  it('a learner who reaches the tab sees no "Delete Test Errors"', async () => {
    const { backend, uid } = await admin();
    // The user document now carries no role, so the signed-in account is no longer an
    // administrator.
    await backend.admin.set(`users/${uid}`, { name: 'Not any more' });
    open();
    // Gives the screen time to settle before the button's absence is checked; right after
    // rendering, the check could pass merely because nothing had loaded yet.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.queryByText('Delete Test Errors')).toBeNull();
  });

  it('asks before deleting test errors and reports the number', async () => {
    const { backend } = await admin();
    await seed(backend, [
      ['t', critical({ feature: toolkitErrorFeature, errorMessage: 'Bottom overflowed by 24 pixels' })],
    ]);
    open();
    fireEvent.click(await screen.findByText('Delete Test Errors'));
    expect(screen.getByText(/Other errors are not affected\.$/)).toBeInTheDocument();
    // A text name is matched in full, so this finds the dialog's button and not "Delete Test
    // Errors".
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('1 test errors deleted.')).toBeInTheDocument();
  });
});
