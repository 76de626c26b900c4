// The app's one live copy of the market dashboard: one request at a time however
// many ask, the last good dashboard in memory and on the device, a 10 s poll once
// anybody watches, and streams of dashboards, sections and per-category quotes.
import { Broadcast, mapStream, type Stream, singleValue, startWith } from '../core/stream';
import {
  emptyMarketSection,
  hasItems,
  type MarketDashboardCategory,
  type MarketDashboardData,
  type MarketDashboardQuote,
  type MarketItem,
  type MarketSection,
  type MarketSectionType,
  marketItemFromMap,
  readText,
  readTime,
} from '../models/marketDashboard';
import { preferences } from '../platform/preferences';
import { FyersService } from '../services/FyersService';

/**
 * Text under this key must stay readable by decodeDashboardCache, since it outlives the running
 * app.
 */
export const marketDashboardCacheKey = 'last_market_dashboard_cache_v1';
export const marketPollIntervalMs = 10_000;

export interface MarketRepositoryOptions {
  service?: Pick<FyersService, 'fetchMarketDashboard'>;
  /** Text preferences; the device's by default. */
  store?: {
    getString(key: string): Promise<string | null>;
    setString(key: string, value: string): Promise<void>;
  };
  /** The periodic timer; the platform's by default (benchmarks pass a fake one). */
  setInterval?: (run: () => void, ms: number) => unknown;
}

type Json = Record<string, unknown>;

/**
 * Arrays and null also have typeof "object", so both are ruled out before fields are read by name.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives null for a missing time because JSON.stringify would drop an undefined field, and the
 * stored form keeps all its keys.
 */
const iso = (time: Date | undefined) => (time ? time.toISOString() : null);

/**
 * Copies named fields one by one, so a new field on the dashboard, a section or an item is not
 * stored until it is added here. The stale mark is not among them; refreshProper sets it when it
 * falls back.
 */
export function encodeDashboardCache(dashboard: MarketDashboardData): string {
  return JSON.stringify({
    lastUpdated: iso(dashboard.lastUpdated),
    sections: dashboard.sections.map((section) => ({
      id: section.id,
      sectionType: section.sectionType,
      title: section.title,
      lastUpdated: iso(section.lastUpdated),
      source: section.source ?? null,
      items: section.items.map((item: MarketItem) => ({
        id: item.id,
        sectionType: item.sectionType,
        name: item.name,
        symbol: item.symbol,
        value: item.value ?? null,
        change: item.change ?? null,
        changePercent: item.changePercent ?? null,
        volume: item.volume,
        exchange: item.exchange,
        lastUpdated: iso(item.lastUpdated),
        source: item.source ?? null,
      })),
    })),
  });
}

/** The cached dashboard as it was stored, or null for no cache or a broken one. */
export function decodeDashboardCache(text: string | null): MarketDashboardData | null {
  // An empty string is treated like a missing entry and never reaches the parser.
  if (!text) return null;
  try {
    const map: unknown = JSON.parse(text);
    if (!isObject(map) || !Array.isArray(map.sections)) return null;
    // An entry that is not an object is dropped, and the remaining sections are still used; the
    // same holds for items below.
    const sections = map.sections.filter(isObject).map((entry): MarketSection => {
      // The type also stands in for a missing id or title: an entry with just sectionType "bonds"
      // gets id and title "bonds".
      const sectionType = readText(entry.sectionType) ?? '';
      const section: MarketSection = {
        id: readText(entry.id) ?? sectionType,
        sectionType,
        title: readText(entry.title) ?? sectionType,
        items: Array.isArray(entry.items)
          ? entry.items
              .filter(isObject)
              .map((item) =>
                marketItemFromMap(
                  item,
                  item.id === undefined || item.id === null ? '' : String(item.id),
                  sectionType,
                ),
              )
          : [],
      };
      // Optional fields are set only when present, so a stored null comes back as an absent field,
      // as it was before encoding.
      const lastUpdated = readTime(entry.lastUpdated);
      const source = readText(entry.source);
      if (lastUpdated) section.lastUpdated = lastUpdated;
      if (source !== undefined) section.source = source;
      return section;
    });
    const dashboard: MarketDashboardData = { sections };
    const lastUpdated = readTime(map.lastUpdated);
    if (lastUpdated) dashboard.lastUpdated = lastUpdated;
    return dashboard;
  } catch {
    // Text that is not JSON ends here, so the caller treats it as no cache.
    return null;
  }
}

/**
 * Keeps one dashboard for all callers: refresh fetches it, the broadcast passes it to listeners,
 * and the watch methods derive narrower streams from that broadcast. Sharing works per instance,
 * so a second repository would poll and fetch on its own.
 */
export class FyersMarketRepository {
  private readonly service: Pick<FyersService, 'fetchMarketDashboard'>;
  private readonly store: NonNullable<MarketRepositoryOptions['store']>;
  private readonly startInterval: NonNullable<MarketRepositoryOptions['setInterval']>;
  private readonly broadcast = new Broadcast<MarketDashboardData>();
  /**
   * The latest dashboard, fetched or fallen back to; null until the first refresh that yields one.
   * It may have no items.
   */
  private last: MarketDashboardData | null = null;
  /**
   * Null means polling has not begun; any other value stops a second timer from being set.
   */
  private pollTimer: unknown = null;
  /**
   * The request now running, or null between requests.
   */
  private inFlight: Promise<MarketDashboardData> | null = null;

  constructor(options: MarketRepositoryOptions = {}) {
    this.service = options.service ?? new FyersService();
    this.store = options.store ?? preferences;
    // The arrow looks up the global setInterval when polling starts, so a fake timer installed by
    // then is used.
    this.startInterval = options.setInterval ?? ((run, ms) => setInterval(run, ms));
  }

  /** The shared refresh: callers while one runs get the same promise. */
  refresh(): Promise<MarketDashboardData> {
    // The method is deliberately not async: an async one would wrap the result in a new promise
    // for each caller.
    if (this.inFlight) return this.inFlight;
    const running = this.refreshProper();
    this.inFlight = running;
    const clear = () => {
      // Clears the slot only if it still holds this request, so a late callback cannot drop a
      // newer one.
      if (this.inFlight === running) this.inFlight = null;
    };
    // Passing clear for both outcomes frees the slot after a failure too, and keeps this side
    // chain from rejecting. It is attached before the promise is returned, so it runs ahead of the
    // callers' own handlers.
    running.then(clear, clear);
    return running;
  }

  private async refreshProper(): Promise<MarketDashboardData> {
    let dashboard: MarketDashboardData;
    try {
      dashboard = await this.service.fetchMarketDashboard();
    } catch (error) {
      // Memory comes first, and the device is read only when nothing has been held yet. An empty
      // dashboard in memory therefore hides a fuller cache, and the error below is passed on.
      const fallback = this.last ?? (await this.readCache());
      if (fallback && hasItems(fallback)) {
        // Still shown, but never as live: the screens say the feed is down.
        const stale = { ...fallback, stale: true };
        // The marked copy replaces the last dashboard, so later watchers start with the mark too,
        // until a fetch succeeds.
        this.last = stale;
        this.broadcast.add(stale);
        return stale;
      }
      // Listeners learn of the failure as an event, while the caller of refresh gets it as a
      // rejection.
      this.broadcast.addError(error);
      throw error;
    }
    // Stored before the broadcast, so a listener that starts a new watch while being notified
    // already gets this dashboard.
    this.last = dashboard;
    // Not awaited, so slow storage does not delay the listeners; writeCache catches its own
    // storage errors.
    void this.writeCache(dashboard);
    this.broadcast.add(dashboard);
    return dashboard;
  }

  private async readCache(): Promise<MarketDashboardData | null> {
    try {
      return decodeDashboardCache(await this.store.getString(marketDashboardCacheKey));
    } catch {
      // A store that fails to read counts as no cache, so the fetch error is what the caller sees.
      return null;
    }
  }

  private async writeCache(dashboard: MarketDashboardData): Promise<void> {
    // A reply without items must not overwrite the last stored figures, which are what a later
    // start without a connection can show.
    if (!hasItems(dashboard)) return;
    try {
      await this.store.setString(marketDashboardCacheKey, encodeDashboardCache(dashboard));
    } catch {
      // A cache that cannot be written is no cache.
    }
  }

  private queueRefresh(): void {
    // Nobody awaits this refresh, so without the catch a failed poll would be an unhandled
    // rejection.
    this.refresh().catch(() => {
      // Listeners already got the failure as an error event; the next tick tries again.
    });
  }

  private ensurePolling(): void {
    if (this.pollTimer !== null) return;
    // Waiting for a microtask lets the caller attach its listener before the first fetch starts,
    // and watchers made in the same step share that one fetch.
    queueMicrotask(() => this.queueRefresh());
    // A supplied timer may return nothing; true then stands for "started", so the check above
    // still holds.
    this.pollTimer = this.startInterval(() => this.queueRefresh(), marketPollIntervalMs) ?? true;
  }

  watchDashboard(): Stream<MarketDashboardData> {
    this.ensurePolling();
    // Taken when the stream is made, not when it is listened to, so the replayed dashboard is the
    // one known at this call.
    const last = this.last;
    return last ? startWith(last, this.broadcast) : this.broadcast;
  }

  /**
   * Emits for each dashboard event, whether or not this section changed. A dashboard without the
   * section gives an empty one, so listeners need no missing case.
   */
  watchSection(type: MarketSectionType): Stream<MarketSection> {
    return mapStream(
      this.watchDashboard(),
      (dashboard) =>
        dashboard.sections.find((section) => section.sectionType === type.id) ?? emptyMarketSection(type),
    );
  }

  watchQuotes(category: MarketDashboardCategory): Stream<MarketDashboardQuote[]> {
    const type = category.section;
    // A category with no section behind it, such as the top gainers, gets one empty list and does
    // not start polling.
    if (!type) return singleValue<MarketDashboardQuote[]>([]);
    return mapStream(this.watchDashboard(), (dashboard) => {
      const section =
        dashboard.sections.find((candidate) => candidate.sectionType === type.id) ?? emptyMarketSection(type);
      return section.items.map((item): MarketDashboardQuote => {
        const quote: MarketDashboardQuote = { name: item.name, category };
        // The marks belong to the whole dashboard but are copied to each quote, since listeners
        // here never see the dashboard itself.
        if (dashboard.simulated) quote.simulated = true;
        if (dashboard.stale) quote.stale = true;
        // Tests for undefined rather than truthiness, so a value or change of 0 is kept.
        if (item.value !== undefined) quote.value = item.value;
        if (item.change !== undefined) quote.change = item.change;
        if (item.changePercent !== undefined) quote.changePercent = item.changePercent;
        // The item's own time wins; the section's is used when it has none, and with neither the
        // field is left out.
        const updatedAt = item.lastUpdated ?? section.lastUpdated;
        if (updatedAt) quote.updatedAt = updatedAt;
        return quote;
      });
    });
  }
}
