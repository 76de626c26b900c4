/*
 * The journal's decoding is tested by itself first, then the screen is run against in-memory
 * preference stores. Some stores are wrapped so that reading waits, reading fails or writing
 * fails, which shows how loading and saving depend on each other. The checks compare both the
 * cards on screen and the JSON held in the store, because the two may differ after a failure. The
 * store must be installed before the screen opens, since the screen reads it on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../../app/language';
import {
  createMemoryPreferences,
  type PreferenceStore,
  setPreferenceStore,
} from '../../platform/preferences';
import { openTool } from '../../testing/toolsHarness';
import { journalKey } from './data/practice';
import { parseJournalEntries } from './journalStore';

// Both the preference store and the locale are shared between tests, so both are put back. The
// locale's result is returned so that vitest can wait for it.
afterEach(() => {
  setPreferenceStore(null);
  return AppLocale.instance.select('te');
});

const keys = ['date', 'stock', 'entry', 'exit', 'quantity', 'setup', 'mistake', 'result', 'notes'];
/**
 * Gives one array per card with one string per line, so a missing "Mistake" line shows up as a
 * shorter array.
 */
const lines = () =>
  screen
    .queryAllByTestId('journal-entry')
    .map((card) => Array.from(card.children, (line) => line.textContent));
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * The async act lets promises that are already able to settle do so, along with their renders,
 * before the test goes on. A read held back by a test stays pending after it.
 */
const save = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save Entry' })));

async function openJournal(store: PreferenceStore) {
  setPreferenceStore(store);
  await openTool('/trade-journal');
  await screen.findByRole('heading', { level: 1, name: 'Trade Journal' });
}

describe('decoding the stored journal', () => {
  // Only plain objects survive decoding: numbers, strings, null and nested arrays are skipped.
  // Values that are not strings become text, so 10 turns into "10" and a nested object into its
  // JSON.
  it.each<[string, string, Record<string, string>[]]>([
    ['not JSON', '{oops', []],
    ['not an array', '{"stock":"TCS"}', []],
    ['empty', '[]', []],
    [
      'mixed elements',
      '[1, "x", null, [], {"stock":"TCS","quantity":10,"entry":2.5,"ok":true,"deep":{"a":1}}]',
      [{ stock: 'TCS', quantity: '10', entry: '2.5', ok: 'true', deep: '{"a":1}' }],
    ],
  ])('%s', (_name, text, expected) => {
    expect(parseJournalEntries(text)).toEqual(expected);
  });
});

describe('the trade journal', () => {
  it('saves nothing from a blank form, puts each new entry on top and stores the whole journal in key order', async () => {
    const store = createMemoryPreferences();
    await openJournal(store);
    // Three spaces count as blank. The form is left as it was, and the store does not even get the
    // key.
    type('Stock', '   ');
    await save();
    expect(lines()).toEqual([]);
    expect(screen.getByLabelText('Stock')).toHaveValue('   ');
    expect(store.values.has(journalKey)).toBe(false);

    type('Stock', ' INFY ');
    type('Date', '2026-04-01');
    type('Mistake', 'Entered late');
    await save();
    type('Stock', 'TCS');
    type('Entry', '3500');
    await save();
    expect(screen.getByLabelText('Stock')).toHaveValue('');
    expect(lines()).toEqual([
      ['TCS  •  ', 'Entry: 3500 | Exit:  | Qty: '],
      ['INFY  •  2026-04-01', 'Entry:  | Exit:  | Qty: ', 'Mistake: Entered late'],
    ]);
    const stored = JSON.parse(store.values.get(journalKey)!) as Record<string, string>[];
    // All nine keys are stored in the same order for each entry, including the fields left empty.
    expect(stored.map((entry) => Object.keys(entry))).toEqual([keys, keys]);
    expect(stored.map((entry) => entry['stock'])).toEqual(['TCS', 'INFY']);
    expect(stored[0]!['date']).toBe('');
  });

  it('shows stored entries with "-" for a missing key and a number as its digits', async () => {
    // The bare 7 is dropped. The object lacks stock, exit and quantity, so those three show "-".
    await openJournal(createMemoryPreferences({ [journalKey]: '[{"date":"1 Apr","entry":2450}, 7]' }));
    await waitFor(() => expect(lines()).toEqual([['-  •  1 Apr', 'Entry: 2450 | Exit: - | Qty: -']]));
  });

  it('an undecodable journal shows empty and the next save stores a one-entry journal', async () => {
    const store = createMemoryPreferences({ [journalKey]: 'not json' });
    await openJournal(store);
    type('Stock', 'SBIN');
    await save();
    await waitFor(() => expect(JSON.parse(store.values.get(journalKey)!)).toHaveLength(1));
    expect(lines()).toHaveLength(1);
  });

  it('a save pressed before the stored journal has loaded keeps the stored entries', async () => {
    const memory = createMemoryPreferences({ [journalKey]: JSON.stringify([{ stock: 'OLD' }]) });
    let release = () => {};
    // The promise holds the read back until the test calls release, so Save can be pressed while
    // loading is still under way.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    await openJournal({
      ...memory,
      get: async (key) => {
        await gate;
        return memory.get(key);
      },
    });
    type('Stock', 'NEW');
    await save();
    // Save has been pressed but is still waiting for the read, so nothing has been written yet.
    expect(memory.values.get(journalKey)).toBe(JSON.stringify([{ stock: 'OLD' }]));
    await act(async () => release());
    await waitFor(() =>
      expect((JSON.parse(memory.values.get(journalKey)!) as { stock: string }[]).map((e) => e.stock)).toEqual(
        ['NEW', 'OLD'],
      ),
    );
    // The new entry has a date key holding an empty string and shows nothing there, while the old
    // one has no date key and shows "-".
    expect(lines().map((card) => card[0])).toEqual(['NEW  •  ', 'OLD  •  -']);
  });

  it('a failed write says so, keeps the entry on screen, and the next write stores everything', async () => {
    const memory = createMemoryPreferences();
    // Read by the replaced set on each call, so flipping it later repairs the store without
    // reopening the screen.
    let failing = true;
    await openJournal({
      ...memory,
      set: async (key, value) => {
        if (failing) throw new Error('disk full');
        await memory.set(key, value);
      },
    });
    type('Stock', 'FIRST');
    await save();
    expect(
      await screen.findByText(
        'The journal could not be saved on this device. Your entries stay here and are saved with the next entry.',
      ),
    ).toBeInTheDocument();
    expect(lines()).toHaveLength(1);
    failing = false;
    type('Stock', 'SECOND');
    await save();
    // The entry whose write failed was kept in memory, so the second write carries both.
    expect((JSON.parse(memory.values.get(journalKey)!) as { stock: string }[]).map((e) => e.stock)).toEqual([
      'SECOND',
      'FIRST',
    ]);
  });

  it('a journal that cannot be read is not overwritten by a save', async () => {
    const memory = createMemoryPreferences({ [journalKey]: '[{"stock":"KEEP"}]' });
    await openJournal({
      ...memory,
      get: async () => {
        throw new Error('storage locked');
      },
    });
    type('Stock', 'NEW');
    await save();
    expect(
      await screen.findByText(
        'The journal could not be saved on this device. Your entries stay here and are saved with the next entry.',
      ),
    ).toBeInTheDocument();
    expect(lines().map((card) => card[0])).toEqual(['NEW  •  ']);
    // The new entry is shown on screen, but the stored text must stay exactly as it was, because
    // its contents were never seen.
    expect(memory.values.get(journalKey)).toBe('[{"stock":"KEEP"}]');
  });
});
