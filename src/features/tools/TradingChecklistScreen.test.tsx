/*
 * The conversion of stored texts into ticks is checked first, then the screen's loading, ticking,
 * resetting and failed writes against an in-memory store. The screen changes at once while storing
 * happens later, so checks of the store wait and checks made right after a click do not. As with
 * any screen that reads on mount, the store is set before the route is opened.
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
import { checklistKey } from './data/practice';
import { ticksFromStored } from './TradingChecklistScreen';

afterEach(() => {
  setPreferenceStore(null);
  return AppLocale.instance.select('te');
});

/**
 * Ticks come back in the order of the questions, so index 2 is "Volume checked?" and index 5 is
 * "News checked?".
 */
const ticked = () => screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked);

/**
 * Passes on what the harness returned, because the reopen test needs its navigator.
 */
async function openChecklist(store: PreferenceStore) {
  setPreferenceStore(store);
  const opened = await openTool('/trading-checklist');
  await screen.findByRole('heading', { level: 1, name: 'Trading Checklist' });
  return opened;
}

describe('the stored ticks', () => {
  const f = false;
  // The result has seven ticks whatever the stored length: missing places are unticked and places
  // past the seventh are dropped. Neither "TRUE" nor " true" counts as a tick.
  it.each<[string, string[], boolean[]]>([
    ['short', ['true', 'true'], [true, true, f, f, f, f, f]],
    [
      'long',
      ['true', 'false', 'true', 'false', 'true', 'false', 'true', 'true', 'true'],
      [true, f, true, f, true, f, true],
    ],
    ['not exactly "true"', ['TRUE', '1', ' true', 'yes', 'true', '', 'True'], [f, f, f, f, true, f, f]],
  ])('%s', (_name, stored, ticks) => {
    expect(ticksFromStored(stored)).toEqual(ticks);
  });
});

describe('the trading checklist', () => {
  it('keeps ticks across a reopen, drops extra stored elements, and Reset unticks all', async () => {
    // Nine stored texts: one "false", one "true" and seven "x". Only the second question may come
    // up ticked, and the next write must shrink the list to seven.
    const store = createMemoryPreferences({
      [checklistKey]: JSON.stringify(['false', 'true', ...Array(7).fill('x')]),
    });
    const { navigator } = await openChecklist(store);
    await waitFor(() => expect(ticked()).toEqual([false, true, false, false, false, false, false]));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Trend checked?' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Emotion controlled?' }));
    await waitFor(() =>
      expect(JSON.parse(store.values.get(checklistKey)!)).toEqual([
        'true',
        'true',
        'false',
        'false',
        'false',
        'false',
        'true',
      ]),
    );

    // Replacing the route takes the checklist off the stack, so the ticks seen after going back
    // must come from the store and not from a screen that stayed alive.
    act(() => void navigator.pushReplacementNamed('/tools'));
    await screen.findByRole('heading', { level: 1, name: 'Tools' });
    act(() => void navigator.pushNamed('/trading-checklist'));
    await screen.findByRole('heading', { level: 1, name: 'Trading Checklist' });
    await waitFor(() => expect(ticked()).toEqual([true, true, false, false, false, false, true]));
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // No waiting is needed here, since Reset changes the screen before the write is done.
    expect(ticked()).toEqual(Array(7).fill(false));
    await waitFor(() => expect(JSON.parse(store.values.get(checklistKey)!)).toEqual(Array(7).fill('false')));
  });

  it('a failed write says so, keeps the ticks shown, and the next write stores all seven', async () => {
    const memory = createMemoryPreferences();
    let failing = true;
    await openChecklist({
      ...memory,
      set: async (key, value) => {
        if (failing) throw new Error('disk full');
        await memory.set(key, value);
      },
    });
    fireEvent.click(screen.getByRole('checkbox', { name: 'Volume checked?' }));
    expect(
      await screen.findByText(
        'The checklist could not be saved on this device. Your ticks stay here and are saved with the next change.',
      ),
    ).toBeInTheDocument();
    expect(ticked()[2]).toBe(true);
    failing = false;
    fireEvent.click(screen.getByRole('checkbox', { name: 'News checked?' }));
    // The third place holds the tick whose own write failed; it is stored now because each write
    // carries the full list.
    await waitFor(() =>
      expect(JSON.parse(memory.values.get(checklistKey)!)).toEqual([
        'false',
        'false',
        'true',
        'false',
        'false',
        'true',
        'false',
      ]),
    );
  });
});
