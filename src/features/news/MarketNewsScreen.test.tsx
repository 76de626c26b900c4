/*
 * Runs the news screen and its service against an in-process store holding five items, one of them
 * inactive. The store is filled once and then only read, and a fixed clock decides what counts as
 * today or this week. Most screen tests go through one helper that renders and waits for the
 * ticker, so their checks start after the news has arrived. The chosen language is shared by all
 * tests and is put back to Telugu after each.
 */
import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '../../app/language';
import { Navigator, NavigatorContext } from '../../app/navigator';
import { Timestamp } from '../../core/store/values';
import { setAssetLoader } from '../../platform/assets';
import { createMemoryPreferences, setPreferenceStore } from '../../platform/preferences';
import { FirestoreNewsService } from '../../services/FirestoreNewsService';
import { createInProcessStore, type InProcessStore } from '../../testing/inProcessStore';
import { MarketNewsScreen } from './MarketNewsScreen';

const publicDir = path.resolve(import.meta.dirname, '../../../public');
/**
 * Against this clock a1 is one hour old, a2 two days and a4 more than five weeks, so today, this
 * week and the unrestricted lists give different results.
 */
const now = new Date('2026-01-07T06:00:00Z');
const ts = (iso: string) => Timestamp.fromDate(new Date(iso));

/**
 * The items differ on purpose: a3 has no time and gives its sectors as one comma-separated string,
 * a4 has a tag that merely contains "IT", and a5 is switched off.
 */
const documents: Record<string, Record<string, unknown>> = {
  a1: {
    title: 'Gold slips as yields rise',
    category: 'gold',
    sentiment: 'bearish',
    importance: 'critical',
    sectors: ['Jewellery'],
    publishedAt: ts('2026-01-07T05:00:00Z'),
  },
  a2: {
    title: 'Gold holds near its high',
    category: 'gold',
    sentiment: 'bearish',
    importance: 'medium',
    publishedAt: ts('2026-01-05T05:00:00Z'),
  },
  a3: { title: 'IT index firms', category: 'it', sentiment: 'bullish', sectors: 'IT, Banking' },
  a4: {
    title: 'Midcaps and IT services',
    category: 'it',
    sentiment: 'bullish',
    sectors: ['IT services'],
    publishedAt: ts('2025-12-01T05:00:00Z'),
  },
  a5: { title: 'Retired item', isActive: false },
};

let store: InProcessStore;

beforeAll(async () => {
  // The loader reads from the public folder on disk and is in place only while the language texts
  // load.
  setAssetLoader(async (asset) => new Uint8Array(fs.readFileSync(path.join(publicDir, asset))));
  setPreferenceStore(createMemoryPreferences());
  await AppLocale.instance.load();
  setAssetLoader(null);
  store = createInProcessStore({ caller: () => ({ uid: 'u1', phoneNumber: null, email: null }) });
  // isActive comes before the spread, so the false in a5 overrides the default.
  await store.admin.commit(
    Object.entries(documents).map(([id, data]) => ({
      type: 'set' as const,
      path: `Market_news/${id}`,
      data: { isActive: true, ...data },
    })),
  );
});
afterAll(() => store.close());
afterEach(async () => {
  // Tests that select no language, such as the Telugu and the Retry one, rely on this reset.
  await AppLocale.instance.select('te');
});

/**
 * Waits for the ticker, which is rendered only after a successful read, so it cannot be used for a
 * read that fails.
 */
async function open(service: FirestoreNewsService = new FirestoreNewsService(() => store.store)) {
  const navigator = new Navigator({
    routes: () => ({}),
    onUnknownRoute: () => null,
    initialRoute: '/market-news',
  });
  render(
    <NavigatorContext.Provider value={navigator}>
      <MarketNewsScreen service={service} now={() => now} />
    </NavigatorContext.Provider>,
  );
  await screen.findByTestId('news-ticker');
}

/**
 * The query variant returns an empty list when no card is shown, where the get variant would
 * throw.
 */
const titles = () => screen.queryAllByTestId('news-title').map((t) => t.textContent);
/**
 * Finds a tab by its exact name across all rows, so it throws if two rows show the same label.
 */
const chip = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

describe('MarketNewsScreen', () => {
  it('reads once, lists today first, and narrows by filter, category and search', async () => {
    await AppLocale.instance.select('en');
    const service = new FirestoreNewsService(() => store.store);
    // The spy still calls the real method; it is there to count the reads.
    const read = vi.spyOn(service, 'getAllNews');
    await open(service);
    expect(read).toHaveBeenCalledTimes(1);
    // The ticker ignores the filter: a2 is named here although today's list below leaves it out.
    expect(screen.getByTestId('news-ticker').textContent).toBe(
      'Breaking News: Gold slips as yields rise  •  Gold holds near its high  •  IT index firms',
    );
    // Today: the item of today and the one without a time.
    expect(titles()).toEqual(['Gold slips as yields rise', 'IT index firms']);
    chip('This Week');
    expect(titles()).toEqual(['Gold slips as yields rise', 'Gold holds near its high', 'IT index firms']);
    // Bearish replaces This Week, as one filter holds at a time, while the category is combined
    // with it.
    chip('Bearish');
    chip('Gold');
    expect(titles()).toEqual(['Gold slips as yields rise', 'Gold holds near its high']);
    // Spaces around the term and its case must not matter, and a blank term below must bring both
    // gold items back.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '  HOLDS ' } });
    expect(titles()).toEqual(['Gold holds near its high']);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '   ' } });
    expect(titles()).toHaveLength(2);
    // A critical item shows the analysis, a medium one does not.
    expect(screen.getAllByTestId('news-analysis')).toHaveLength(1);
    expect(screen.getByText('AI Analysis')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('keeps an exact sector tag, and every item without one', async () => {
    await AppLocale.instance.select('en');
    await open();
    chip('Sector-wise');
    // With no sector chosen all four active items appear, even the old a4.
    expect(titles()).toHaveLength(4);
    // "IT" is both a category and a sector, so the search has to stay within the sector row.
    const sectors = within(screen.getByRole('tablist', { name: 'sectors' }));
    fireEvent.click(sectors.getByRole('tab', { name: 'IT' }));
    // a3 matches because its string is split into tags. "IT services" is not the same tag as "IT",
    // and a2 has no tags.
    expect(titles()).toEqual(['IT index firms']);
  });

  it('speaks Telugu and says when nothing is left', async () => {
    await open();
    chip('బేరిష్');
    chip('బంగారం');
    expect(titles()).toEqual(['Gold slips as yields rise', 'Gold holds near its high']);
    expect(screen.getByText('AI విశ్లేషణ')).toBeTruthy();
    // The bearish filter is still on and both IT items are bullish, so nothing is left.
    chip('ఐటీ');
    expect(screen.getByText('No market news available')).toBeTruthy();
  });

  it('shows only the label without active news', async () => {
    await AppLocale.instance.select('en');
    const empty = { getAllNews: async () => [] } as unknown as FirestoreNewsService;
    await open(empty);
    expect(screen.getByTestId('news-ticker').textContent).toBe('Breaking News: ');
    expect(screen.getByText('No market news available')).toBeTruthy();
  });

  it('says when the news cannot be loaded, and Retry reads again', async () => {
    const getAllNews = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([]);
    // Rendered by hand, because the ticker that open waits for does not appear until Retry
    // succeeds.
    const navigator = new Navigator({
      routes: () => ({}),
      onUnknownRoute: () => null,
      initialRoute: '/market-news',
    });
    render(
      <NavigatorContext.Provider value={navigator}>
        <MarketNewsScreen service={{ getAllNews } as unknown as FirestoreNewsService} now={() => now} />
      </NavigatorContext.Provider>,
    );
    expect((await screen.findByTestId('news-error')).textContent).toBe('మార్కెట్ వార్తలు లోడ్ కాలేదు.');
    // The async act lets the second read settle before the checks go on.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'మళ్లీ ప్రయత్నించండి' })));
    await screen.findByTestId('news-ticker');
    expect(getAllNews).toHaveBeenCalledTimes(2);
  });
});

describe('FirestoreNewsService', () => {
  it('reads only active items, and breaking news are the first three', async () => {
    const service = new FirestoreNewsService(() => store.store);
    const all = await service.getAllNews();
    expect(all.map((n) => n.id)).toEqual(['a1', 'a2', 'a3', 'a4']);
    expect((await service.getBreakingNews()).map((n) => n.id)).toEqual(['a1', 'a2', 'a3']);
    expect(await service.getGlobalDashboard()).toEqual([]);
  });
});
