// Runs the real dashboard repository against the real local backend for ten fake
// minutes with 1, 100 and 1,000 watchers of each kind, plus the market screen's
// 60 s refresh, and reports the dashboard requests the server counted and the
// median time per dashboard and per quote. Run with `npm run bench:market`.
import { signInWithCode, startTestServer } from '../server/auth/testServer';
import type { Stream } from '../src/core/stream';
import { refreshMarketDataFromApi } from '../src/features/market/marketData';
import { MarketDashboardCategory, marketSectionTypes } from '../src/models/marketDashboard';
import { createMemoryPreferences } from '../src/platform/preferences';
import { FyersMarketRepository, marketPollIntervalMs } from '../src/repositories/FyersMarketRepository';
import { FyersService } from '../src/services/FyersService';
import { LiveMarketDashboardService } from '../src/services/LiveMarketDashboardService';

const FAKE_MINUTES = 10;
const SCREEN_REFRESH_MS = 60_000;
const WATCHERS = [1, 100, 1000];
const QUOTES = 100;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

async function main(): Promise<void> {
  const server = await startTestServer({ marketClock: '2026-01-05T10:30:00+05:30' });
  try {
    const client = server.client();
    await signInWithCode(server, client, '+919000000901');
    const fyers = () =>
      new FyersService({ auth: () => client.auth, httpsUrl: (name) => client.functions.httpsUrl(name) });
    const categories = Object.values(MarketDashboardCategory).filter((c) => c.section !== null);
    const rows: string[] = [];

    for (const watchers of WATCHERS) {
      // The repository's poll timer, driven by hand: ten fake minutes take as long as their requests.
      const ticks: Array<() => void> = [];
      const prefs = createMemoryPreferences();
      const repository = new FyersMarketRepository({
        service: fyers(),
        store: { getString: (k) => prefs.get(k), setString: (k, v) => prefs.set(k, v) },
        setInterval: (run) => ticks.push(run),
      });
      const screenService = new LiveMarketDashboardService(repository);
      const before = server.app.market.requests.getFyersMarketDashboard;
      let deliveries = 0;
      const stops: Array<() => void> = [];
      const follow = <T>(stream: Stream<T>) =>
        stops.push(
          stream.listen(
            () => deliveries++,
            () => {},
          ),
        );
      for (let i = 0; i < watchers; i++) {
        follow(repository.watchDashboard());
        follow(repository.watchSection(marketSectionTypes[i % marketSectionTypes.length]!));
        follow(repository.watchQuotes(categories[i % categories.length]!));
      }
      const times: number[] = [];
      const timed = async (start: () => void) => {
        const t0 = performance.now();
        start();
        await repository.refresh().catch(() => {}); // joins the request just started
        times.push(performance.now() - t0);
      };
      await timed(() => {}); // the first watcher's immediate refresh
      for (let at = marketPollIntervalMs; at <= FAKE_MINUTES * 60_000; at += marketPollIntervalMs) {
        await timed(() => {
          for (const tick of ticks) tick();
        });
        // The market screen's minute refresh, after that tick's request: it makes one of its own.
        if (at % SCREEN_REFRESH_MS === 0) {
          await timed(() => void refreshMarketDataFromApi(screenService).catch(() => {}));
        }
      }
      for (const stop of stops) stop();
      const requests = server.app.market.requests.getFyersMarketDashboard - before;
      rows.push(
        `${String(watchers).padStart(5)} watchers x3: ${requests} dashboard requests ` +
          `(${FAKE_MINUTES * 6} poll ticks + 1 first + ${FAKE_MINUTES} screen refreshes), ` +
          `median ${median(times).toFixed(1)} ms per dashboard, ${deliveries} deliveries`,
      );
    }

    const service = fyers();
    const quoteTimes: number[] = [];
    const symbols = ['NSE:SBIN-EQ', 'NIFTY', 'reliance', 'TATA MOTORS', 'NSE:INFY-EQ'];
    for (let i = 0; i < QUOTES; i++) {
      const t0 = performance.now();
      await service.fetchStockQuote(symbols[i % symbols.length]!);
      quoteTimes.push(performance.now() - t0);
    }
    for (const row of rows) console.log(row);
    console.log(
      `quotes: median ${median(quoteTimes).toFixed(1)} ms per quote (${QUOTES} quotes with 75 candles each)`,
    );
  } finally {
    await server.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
