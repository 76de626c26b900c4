/*
 * Two levels are checked here: the filter function alone, by how many tools each section keeps for
 * a query, and the hub screen built on it, by the headings and cards it shows. The filter keeps
 * all four sections even when they are empty, while the screen hides the empty ones. The last test
 * goes into a tool and back, which relies on the hub staying on the navigator's stack with its
 * query.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../../app/language';
import { openTool } from '../../testing/toolsHarness';
import { filterTools } from './data/toolCatalog';

afterEach(() => AppLocale.instance.select('te'));

describe('the hub filter', () => {
  // Each row gives a query and the number of matches per section, in section order. Letter case
  // makes no difference, but spaces count: a lone space still finds all 20 tools, while "JOURNAL "
  // with its trailing space finds none.
  it.each<[string, number[]]>([
    ['', [6, 6, 4, 4]],
    [' ', [6, 6, 4, 4]],
    ['CAL', [6, 5, 0, 0]],
    ['cal', [6, 5, 0, 0]],
    ['కాలిక్యులేటర్', [6, 5, 0, 0]],
    ['journal', [0, 0, 1, 0]],
    ['JOURNAL ', [0, 0, 0, 0]], // not trimmed
    ['లంప్సమ్', [0, 1, 0, 0]], // a title typed without U+200C
    ['లంప్‌సమ్', [0, 1, 0, 0]],
    ['చెక్లిస్ట్', [0, 0, 1, 1]],
    ['zzz', [0, 0, 0, 0]],
  ])('%j shows %j', (query, counts) => {
    expect(filterTools(query).map(({ items }) => items.length)).toEqual(counts);
  });
});

describe('the tools hub', () => {
  const headings = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
  const cards = () => screen.queryAllByTestId('tool-card');

  it('shows four Telugu sections and narrows them as the learner types', async () => {
    await openTool('/tools', 'te');
    await screen.findByRole('heading', { level: 1, name: 'టూల్స్' });
    expect(headings()).toEqual([
      'ట్రేడింగ్ కాలిక్యులేటర్లు',
      'ఇన్వెస్ట్‌మెంట్ కాలిక్యులేటర్లు',
      'రిస్క్ మేనేజ్‌మెంట్ టూల్స్',
      'లెర్నింగ్ & యుటిలిటీ టూల్స్',
    ]);
    expect(cards()).toHaveLength(20);
    const search = screen.getByRole('textbox', { name: 'టూల్స్ వెతకండి' });
    fireEvent.change(search, { target: { value: 'journal' } });
    expect(headings()).toEqual(['రిస్క్ మేనేజ్‌మెంట్ టూల్స్']);
    // The title and subtitle are separate elements, and textContent joins them with nothing in
    // between.
    expect(cards().map((card) => card.textContent)).toEqual(['ట్రేడ్ జర్నల్సెటప్స్, తప్పులు, ఫలితాలు నమోదు.']);
    fireEvent.change(search, { target: { value: 'no such tool' } });
    expect(headings()).toEqual([]);
    expect(cards()).toHaveLength(0);
  });

  it('opens a tool by its route and comes back with the query kept', async () => {
    const { navigator } = await openTool('/tools');
    const search = await screen.findByRole('textbox', { name: 'Search tools' });
    fireEvent.change(search, { target: { value: 'CAL' } });
    expect(cards()).toHaveLength(11);
    // "CAL" leaves six cards in the first section and five in the second, so index 6 is the first
    // card of the second section.
    fireEvent.click(within(cards()[6]!).getByText('SIP Calculator'));
    await screen.findByRole('heading', { level: 1, name: 'SIP Calculator' });
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/tools', '/sip-calculator']);
    // void makes the callback return undefined, so act stays synchronous whatever pop returns.
    act(() => void navigator.pop());
    expect(screen.getByRole('textbox', { name: 'Search tools' })).toHaveValue('CAL');
    expect(cards()).toHaveLength(11);
  });
});
