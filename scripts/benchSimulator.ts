// The simulator's order evaluation against the real local backend: two devices of one
// learner follow 30 open positions over 10 symbols; a refresh must ask each symbol once,
// and a quote past a target must show as a closed trade in the stream soon after, with
// both devices closing the same trades and each trade closing once.
// Run with `npm run bench:simulator`.
import { signInWithCode, startTestServer } from '../server/auth/testServer';
import { Timestamp } from '../src/core/store/values';
import {
  type ControllerHost,
  DemoTradingController,
  type QuotePort,
} from '../src/features/demo_trading/demoTradingController';
import type { SimulatorTrade } from '../src/features/demo_trading/simulatorModels';
import { TradeSimulatorRepository } from '../src/features/demo_trading/TradeSimulatorRepository';
import type { FyersStockQuote } from '../src/models/fyers';
import { FyersService } from '../src/services/FyersService';

/**
 * The request check compares with this list's length, and each symbol is part of the trade ids, so
 * entries must be distinct.
 */
const SYMBOLS = [
  'NSE:TCS-EQ',
  'NSE:INFY-EQ',
  'NSE:WIPRO-EQ',
  'NSE:HDFCBANK-EQ',
  'NSE:ICICIBANK-EQ',
  'NSE:SBIN-EQ',
  'NSE:AXISBANK-EQ',
  'NSE:MARUTI-EQ',
  'NSE:SUNPHARMA-EQ',
  'NSE:TATAMOTORS-EQ',
];
/**
 * The wait for both lists spells out 30 and the ids of a round spell out 0, 1, 2, so a change here
 * has to be made there too.
 */
const PER_SYMBOL = 3;
const ROUNDS = 10;
const BUDGET_MEDIAN_MS = 200;

/**
 * Sorts a copy, so the caller's array keeps its order. The index is floor(n * p), held to the last
 * element: 300 values at 0.5 give index 150. An empty list gives 0.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
};

const quietHost: ControllerHost = {
  confirm: async () => false,
  showError: (text) => console.error(`shown: ${text}`),
  showMessage: () => {},
  report: ({ error }) => console.error('reported:', error),
  blurFocus: () => {},
};

/**
 * Tests before looking at the deadline, so a condition that already holds returns at once. The 2
 * ms polling does not blur the latencies, which are stamped in the quote and stream callbacks.
 */
async function until(test: () => boolean, what: string, timeoutMs = 20_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!test()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

async function main(): Promise<void> {
  // A Monday morning within the NSE's regular session, whatever time the bench is run.
  const server = await startTestServer({ marketClock: '2026-01-05T10:30:00+05:30' });
  const phone = '+919000000902';
  try {
    const devices = Array.from({ length: Number(process.env.DEVICES ?? 2) }, () => server.client());
    for (const device of devices) await signInWithCode(server, device, phone);
    // The devices sign in with one phone number, so the first one's uid serves for the data they
    // share.
    const uid = devices[0]!.auth.currentUser!.uid;
    const base = `users/${uid}`;

    // When each symbol's quote last arrived at a device.
    const arrived = new Map<string, number>();
    const controllers = devices.map((device) => {
      const fyers = new FyersService({
        auth: () => device.auth,
        httpsUrl: (name) => device.functions.httpsUrl(name),
      });
      const timed: QuotePort = {
        fetchStockQuote: async (symbol): Promise<FyersStockQuote> => {
          const quote = await fyers.fetchStockQuote(symbol);
          // Keeps the earliest arrival on any device until the next seed clears the map, so a
          // latency starts when the first device could have acted.
          if (!arrived.has(symbol)) arrived.set(symbol, performance.now());
          return quote;
        },
      };
      const repository = new TradeSimulatorRepository({ store: device.store, auth: device.auth });
      return new DemoTradingController(repository, timed, quietHost);
    });

    // The first device's view of the trades, to see each close arrive.
    const closedAt = new Map<string, number>();
    let latest: SimulatorTrade[] = [];
    const watcher = new TradeSimulatorRepository({ store: devices[0]!.store, auth: devices[0]!.auth });
    const stopWatching = watcher.watchTrades().listen((trades) => {
      latest = trades;
      const now = performance.now();
      // Only the first snapshot that shows a trade as no longer open counts; later ones repeat it
      // and must not move the time.
      for (const t of trades) if (t.status !== 'open' && !closedAt.has(t.id)) closedAt.set(t.id, now);
    });

    /** 30 open buys whose targets the current prices have reached (`crossing`) or are far from. */
    const seed = async (round: number, crossing: boolean) => {
      const old = await server.app.store.query(`${base}/simulator_trades`);
      const writes: Parameters<typeof server.app.store.commit>[0] = old.map((d) => ({
        type: 'delete' as const,
        path: d.path,
      }));
      let reserved = 0;
      for (const symbol of SYMBOLS) {
        const reply = (await server.app.market.source.quote(symbol)) as unknown as {
          quote: { value: number };
        };
        const price = reply.quote.value;
        for (let i = 0; i < PER_SYMBOL; i++) {
          // At a price of 1000 the entry is 995 and the stop 900. A crossing target is 999, which
          // the price has already passed; otherwise it is 1200, out of reach.
          const entry = Math.round(price * 0.995 * 100) / 100;
          const target = crossing
            ? Math.round(price * 0.999 * 100) / 100
            : Math.round(price * 1.2 * 100) / 100;
          // With a quantity of 1 the entry price is all a trade reserves; the sum comes off the
          // wallet's 100000 below.
          reserved += entry;
          writes.push({
            type: 'set',
            path: `${base}/simulator_trades/r${round}-${symbol}-${i}`,
            data: {
              userId: uid,
              symbol,
              displayName: symbol,
              tradeType: 'buy',
              quantity: 1,
              entryPrice: entry,
              stopLoss: Math.round(price * 0.9 * 100) / 100,
              target,
              reason: 'Breakout above resistance',
              riskRewardRatio: 1,
              status: 'open',
              reservedCapital: entry,
              createdAt: Timestamp.now(),
              updatedAt: Timestamp.now(),
            },
          });
        }
      }
      writes.push(
        {
          type: 'set',
          path: `${base}/simulator_wallet/wallet`,
          data: { userId: uid, availableCapital: 100000 - reserved, realizedPnl: 0, startingCapital: 100000 },
        },
        {
          type: 'set',
          path: `${base}/simulator_stats/stats`,
          data: {
            userId: uid,
            xp: 0,
            totalTradesPlaced: SYMBOLS.length * PER_SYMBOL,
            completedTrades: 0,
            profitableTrades: 0,
            disciplinedTrades: 0,
          },
        },
      );
      // Has to come before the commit: the new trades can set off quotes while it is still
      // awaited, and clearing afterwards would lose their times.
      arrived.clear();
      await server.app.store.commit(writes);
    };

    for (const c of controllers) c.start();
    await until(() => controllers.every((c) => !c.loading), 'the first trade lists');

    // One refresh asks each distinct symbol once.
    await seed(0, false);
    await until(() => latest.length === SYMBOLS.length * PER_SYMBOL, 'the seeded trades');
    // No refresh may be running on either device, or its requests would fall between the two
    // counter readings below.
    await until(() => controllers.every((c) => c.openTrades.length === 30 && !c.refreshing), 'both lists');
    const before = server.app.market.requests.getFyersStockQuote;
    await controllers[0]!.refreshOpenQuotes();
    const perRefresh = server.app.market.requests.getFyersStockQuote - before;

    const latencies: number[] = [];
    let closedOnce = true;
    for (let round = 1; round <= ROUNDS; round++) {
      // A close still under way from the last round could otherwise write into the data that the
      // seed replaces.
      await until(() => controllers.every((c) => !c.refreshing && c.closingTradeIds.size === 0), 'idle');
      closedAt.clear();
      await seed(round, true);
      const ids = SYMBOLS.flatMap((s) => [0, 1, 2].map((i) => `r${round}-${s}-${i}`));
      await until(() => ids.every((id) => closedAt.has(id)), `round ${round} closes`);
      for (const id of ids) {
        // The symbol has a hyphen of its own, so it is cut between the first and last ones:
        // r3-NSE:TCS-EQ-1 gives NSE:TCS-EQ.
        const symbol = id.slice(id.indexOf('-') + 1, id.lastIndexOf('-'));
        latencies.push(closedAt.get(id)! - arrived.get(symbol)!);
      }
      // The stream can show a trade closed before a controller has finished with it, so the stats
      // are read only after both are done.
      await until(() => controllers.every((c) => c.closingTradeIds.size === 0), 'closes settled');
      const stats = (await server.app.store.get(`${base}/simulator_stats/stats`)).data;
      // The seed set the count to 0, so it must be exactly 30 now; a trade counted by both devices
      // would push it higher.
      if (stats?.completedTrades !== ids.length) closedOnce = false;
    }
    stopWatching();
    for (const c of controllers) c.dispose();

    const median = percentile(latencies, 0.5);
    console.log(`quote requests per refresh (30 positions, 10 symbols): ${perRefresh}`);
    console.log(
      `crossing quote -> closed trade in the stream, ${latencies.length} closes, 2 devices: ` +
        `median ${median.toFixed(1)} ms, p95 ${percentile(latencies, 0.95).toFixed(1)} ms`,
    );
    console.log(`each trade closed once: ${closedOnce ? 'yes' : 'NO'}`);
    // Sets the exit code without exiting, so the finally block still closes the server. The 95th
    // percentile is printed but not judged.
    if (perRefresh !== SYMBOLS.length || !closedOnce || median > BUDGET_MEDIAN_MS) process.exitCode = 1;
  } finally {
    await server.close();
  }
}

await main();
