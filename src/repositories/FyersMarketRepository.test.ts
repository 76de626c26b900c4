/*
 * Drives the market repository with scripted service answers, an in-memory preference store and
 * fake timers. The setup helper builds one repository per test, and the record helper turns a
 * stream into an array that the tests can inspect. Watching queues a refresh in a microtask, so
 * tests advance the fake clock by 0 ms to let it run before they look at events. The cases cover
 * sharing of requests, fallback to memory or the device cache, polling, and the stored form of the
 * cache.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Stream } from '../core/stream';
import {
  MarketDashboardCategory,
  type MarketDashboardData,
  MarketSectionType,
  marketDashboardFromReply,
} from '../models/marketDashboard';
import { createMemoryPreferences } from '../platform/preferences';
import {
  decodeDashboardCache,
  encodeDashboardCache,
  FyersMarketRepository,
  marketDashboardCacheKey,
} from './FyersMarketRepository';

const dashboardWith = (value: number): MarketDashboardData =>
  marketDashboardFromReply({
    lastUpdated: '2026-01-05T05:00:00Z',
    sections: [
      {
        id: 'indian_indices',
        lastUpdated: '2026-01-05T05:00:00Z',
        items: [{ symbol: 'NSE:NIFTY50-INDEX', name: 'Nifty 50', value, change: 1, changePercent: 0.1 }],
      },
    ],
  });
const emptyDashboard = marketDashboardFromReply({});

/**
 * Answers are served in order and the last one repeats: [dashboardWith(3), Error] succeeds once
 * and then fails on each later fetch. An Error in the list is thrown instead of returned. Leaving
 * out the cache text leaves the key unset, so the repository reads null.
 */
function setup(answers: Array<MarketDashboardData | Error>, cache?: string) {
  const store = createMemoryPreferences(cache === undefined ? {} : { [marketDashboardCacheKey]: cache });
  const fetchMarketDashboard = vi.fn(async () => {
    const next = answers.length > 1 ? answers.shift()! : answers[0]!;
    if (next instanceof Error) throw next;
    return next;
  });
  const repository = new FyersMarketRepository({
    service: { fetchMarketDashboard },
    store: { getString: (key) => store.get(key), setString: (key, value) => store.set(key, value) },
  });
  return { repository, fetchMarketDashboard, store };
}

/**
 * Values and errors go into one array so their order can be checked; an error is wrapped as {
 * error } to tell it from a value.
 */
function record<T>(stream: Stream<T>) {
  const events: Array<T | { error: unknown }> = [];
  const stop = stream.listen(
    (value) => events.push(value),
    (error) => events.push({ error }),
  );
  return { events, stop };
}

// Installed before the repository is built, so the 10 s poll runs on the fake clock and no test
// waits in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the single-flight refresh', () => {
  it('shares one request among calls of the same step, and starts anew after', async () => {
    const { repository, fetchMarketDashboard } = setup([dashboardWith(1)]);
    const a = repository.refresh();
    // Compares identity, not outcome: both callers must hold the very same promise.
    expect(repository.refresh()).toBe(a);
    await a;
    expect(fetchMarketDashboard).toHaveBeenCalledTimes(1);
    // The first promise has settled and the in-flight slot is empty again, so this call makes a
    // second request.
    await repository.refresh();
    expect(fetchMarketDashboard).toHaveBeenCalledTimes(2);
  });

  it('falls back to the cache with items and makes it the last dashboard', async () => {
    const cached = encodeDashboardCache(dashboardWith(7));
    const { repository, fetchMarketDashboard } = setup([new Error('offline')], cached);
    const { events } = record(repository.watchDashboard());
    await vi.advanceTimersByTimeAsync(0);
    // Nothing was in memory when watching began, so the single event is the fallback sent by the
    // failed first refresh.
    expect(events).toHaveLength(1);
    expect((events[0] as MarketDashboardData).sections[0]!.items[0]!.value).toBe(7);
    await expect(repository.refresh()).resolves.toMatchObject({ sections: expect.any(Array) });
    // One fetch came from watching and one from the explicit refresh; the clock has not reached
    // the first 10 s tick.
    expect(fetchMarketDashboard).toHaveBeenCalledTimes(2);
  });

  it('marks the figures kept after a failed fetch as not live, for the dashboard and its quotes', async () => {
    const { repository } = setup([dashboardWith(3), new Error('the session has expired')]);
    await repository.refresh();
    const quotes = record(repository.watchQuotes(MarketDashboardCategory.indianIndices));
    // Watching starts the polling, whose first fetch fails.
    await vi.advanceTimersByTimeAsync(0);
    // The first event replays the dashboard from before the failure, still unmarked. The failed
    // poll then sends a marked copy with the same value 3, which shows that the earlier object was
    // not changed in place.
    expect(quotes.events[0]).toEqual([expect.not.objectContaining({ stale: true })]);
    expect(quotes.events.at(-1)).toEqual([expect.objectContaining({ value: 3, stale: true })]);
    await expect(repository.refresh()).resolves.toMatchObject({ stale: true });
    quotes.stop();
  });

  // Each of these decodes to null: the first has no text, the second makes JSON.parse throw, and
  // the third has an object where an array is needed. With no fallback the original error must
  // come through.
  it.each([
    ['no cache', undefined],
    ['a cache that is not JSON', '{oops'],
    ['a cache whose sections are not a list', '{"sections":{}}'],
  ])('fails to the listeners with %s', async (_label, cache) => {
    const error = new Error('offline');
    const { repository } = setup([error], cache);
    const { events } = record(repository.watchDashboard());
    // This call starts the request in the same step as the watch, so the queued poll refresh joins
    // it. That is why exactly one error event is expected below.
    await expect(repository.refresh()).rejects.toBe(error);
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual([{ error }]);
  });

  it('fails after a fetch without items, even with items in the cache', async () => {
    const { repository } = setup(
      [emptyDashboard, new Error('offline')],
      encodeDashboardCache(dashboardWith(7)),
    );
    // The empty dashboard becomes the last one in memory. On the next failure memory wins over the
    // device, so the cached items are not consulted and the error is thrown.
    await repository.refresh();
    await expect(repository.refresh()).rejects.toThrow('offline');
  });

  it('broadcasts a dashboard without items but keeps the cache', async () => {
    const { repository, store } = setup([dashboardWith(1), emptyDashboard]);
    await repository.refresh();
    // The cache write is not awaited by refresh, so it gets a turn to finish before the store is
    // read.
    await vi.advanceTimersByTimeAsync(0);
    const before = store.values.get(marketDashboardCacheKey);
    expect(before).toContain('Nifty 50');
    const { events } = record(repository.watchDashboard());
    await repository.refresh();
    await vi.advanceTimersByTimeAsync(0);
    // Listeners receive the same empty object the service gave, while the stored text from the
    // first refresh stays untouched.
    expect(events.at(-1)).toBe(emptyDashboard);
    expect(store.values.get(marketDashboardCacheKey)).toBe(before);
  });
});

describe('polling and streams', () => {
  it('starts one refresh at the first watcher and one every 10 s after, never more', async () => {
    const { repository, fetchMarketDashboard } = setup([dashboardWith(1)]);
    repository.watchDashboard();
    repository.watchDashboard();
    repository.watchSection(MarketSectionType.bonds);
    await vi.advanceTimersByTimeAsync(0);
    expect(fetchMarketDashboard).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(30_000);
    // One fetch at the start plus ticks at 10, 20 and 30 s makes four, however many watchers there
    // are.
    expect(fetchMarketDashboard).toHaveBeenCalledTimes(4);
  });

  it('gives a later listener the last dashboard at once', async () => {
    const { repository } = setup([dashboardWith(3)]);
    await repository.refresh();
    const { events } = record(repository.watchDashboard());
    await vi.advanceTimersByTimeAsync(0);
    // The value 3 was fetched before anyone listened, so it arrives by replay.
    expect((events[0] as MarketDashboardData).sections[0]!.items[0]!.value).toBe(3);
  });

  it('gives the movers one empty list and starts no polling', async () => {
    const { repository, fetchMarketDashboard } = setup([dashboardWith(1)]);
    const done = vi.fn();
    const events: unknown[] = [];
    repository.watchQuotes(MarketDashboardCategory.topGainers).listen((v) => events.push(v), undefined, done);
    // Twenty seconds would hold two poll ticks, so zero calls shows that no timer was started.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(events).toEqual([[]]);
    expect(done).toHaveBeenCalledOnce();
    expect(fetchMarketDashboard).not.toHaveBeenCalled();
  });

  it('maps quotes with the section time when an item has none', async () => {
    const reply = marketDashboardFromReply({
      sections: [
        { id: 'bonds', lastUpdated: '2026-01-05T06:00:00Z', items: [{ name: 'India 10Y', value: 6.3 }] },
      ],
    });
    const { repository } = setup([reply]);
    const { events } = record(repository.watchQuotes(MarketDashboardCategory.bonds));
    await vi.advanceTimersByTimeAsync(0);
    // The item has no time of its own, so updatedAt is the section's 06:00. Figures missing from
    // the reply, such as change, do not appear in the quote.
    expect(events[0]).toEqual([
      {
        name: 'India 10Y',
        value: 6.3,
        updatedAt: new Date('2026-01-05T06:00:00Z'),
        category: MarketDashboardCategory.bonds,
      },
    ]);
  });

  it('gives an empty "Bonds" section for a cached dashboard without one', async () => {
    // The cached section has one item, so the dashboard qualifies as a fallback although it holds
    // nothing for bonds.
    const cache = JSON.stringify({
      sections: [{ id: 'x', sectionType: 'indian_indices', items: [{ name: 'N' }] }],
    });
    const { repository } = setup([new Error('offline')], cache);
    const { events } = record(repository.watchSection(MarketSectionType.bonds));
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual([{ id: 'bonds', sectionType: 'bonds', title: 'Bonds', items: [] }]);
  });
});

describe('the device cache', () => {
  it('comes back as stored', () => {
    const dashboard = dashboardWith(5);
    const decoded = decodeDashboardCache(encodeDashboardCache(dashboard));
    expect(decoded).toEqual(dashboard);
    const stored = JSON.parse(encodeDashboardCache(dashboard));
    // The key lists are compared in order, so moving a field in the encoder fails here even when
    // the values are unchanged.
    expect(Object.keys(stored)).toEqual(['lastUpdated', 'sections']);
    expect(Object.keys(stored.sections[0])).toEqual([
      'id',
      'sectionType',
      'title',
      'lastUpdated',
      'source',
      'items',
    ]);
    // The reply named just the Indian indices, yet the dashboard also carries this empty section.
    // Absent times and sources are stored as null, not dropped.
    expect(stored.sections[1]).toEqual({
      id: 'global_indices',
      sectionType: 'global_indices',
      title: 'Global',
      lastUpdated: null,
      source: null,
      items: [],
    });
    // The item had no time or source, and both are written as null. Decoding leaves them out
    // again, which the round trip above relies on.
    expect(stored.sections[0].items[0]).toMatchObject({
      value: 5,
      lastUpdated: null,
      source: null,
      volume: '',
    });
  });
});
