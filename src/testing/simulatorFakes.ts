// Stand-ins for the simulator's repository and broker client in controller and screen tests.

import type {
  ConfirmRequest,
  ControllerHost,
  QuotePort,
  SimulatorRepositoryPort,
} from '../features/demo_trading/demoTradingController';
import {
  emptyChallenge,
  emptyStats,
  emptyWallet,
  type SimulatorExitStatus,
  type SimulatorTrade,
  tradeFromData,
} from '../features/demo_trading/simulatorModels';
import type { NewTrade, Stream, TradeExit } from '../features/demo_trading/TradeSimulatorRepository';
import type { FyersStockQuote } from '../models/fyers';

/**
 * A hand-driven stream that keeps its latest value and pushes it to whoever is subscribed. A value
 * of `undefined` means nothing has arrived yet, so a new listener then hears nothing until `emit`.
 */
class FakeStream<T> implements Stream<T> {
  readonly listeners = new Set<{ next: (v: T) => void; error?: (e: unknown) => void }>();
  constructor(private value: T | undefined) {}
  listen(next: (v: T) => void, error?: (e: unknown) => void) {
    // A fresh object for each call, so the same callback registered twice is held twice and each
    // unsubscribe removes just its own entry.
    const entry = { next, error };
    this.listeners.add(entry);
    if (this.value !== undefined) {
      const value = this.value;
      // Replays the current value after `listen` has returned, so the caller already holds its
      // unsubscribe function. A listener that leaves before the microtask runs gets no call.
      queueMicrotask(() => this.listeners.has(entry) && next(value));
    }
    return () => this.listeners.delete(entry);
  }
  emit(value: T) {
    this.value = value;
    for (const l of this.listeners) l.next(value);
  }
  /**
   * Keeps both the stored value and the subscriptions, so a later `emit` still reaches the same
   * listeners.
   */
  fail(error: unknown) {
    for (const l of this.listeners) l.error?.(error);
  }
}

/**
 * The sample figures agree with each other: 10 × 100 is the 1000 reserved, and a gain of 10
 * against a loss of 5 gives the ratio 2. `extra` is spread last and nothing is recalculated, so
 * overriding `quantity` alone leaves `reservedCapital` at 1000.
 */
export const openTrade = (id: string, extra: Partial<SimulatorTrade> = {}): SimulatorTrade => ({
  ...tradeFromData(id, {}),
  symbol: 'NSE:RELIANCE-EQ',
  displayName: 'Reliance Industries',
  quantity: 10,
  entryPrice: 100,
  stopLoss: 95,
  target: 110,
  riskRewardRatio: 2,
  reservedCapital: 1000,
  reason: 'Breakout above resistance',
  ...extra,
});

/**
 * Records each request without acting on it: creating, closing or resetting leaves the streams
 * untouched, so a test emits the resulting wallet or trades itself.
 */
export class FakeRepository implements SimulatorRepositoryPort {
  readonly wallet = new FakeStream({ ...emptyWallet });
  readonly trades: FakeStream<SimulatorTrade[]>;
  readonly stats = new FakeStream({ ...emptyStats });
  readonly badges = new FakeStream<string[]>([]);
  readonly challenge = new FakeStream({ ...emptyChallenge });
  readonly created: NewTrade[] = [];
  readonly closes: Array<[SimulatorExitStatus, string, number]> = [];
  /** Set to hold closes until the test settles them. */
  closeGate: Promise<void> | null = null;
  createFailure: Error | null = null;
  resets = 0;

  constructor(trades: SimulatorTrade[] = []) {
    this.trades = new FakeStream(trades);
  }

  /**
   * Sums the subscriptions over the five streams; it is back at 0 once every listener has
   * unsubscribed.
   */
  get listenerCount() {
    return [this.wallet, this.trades, this.stats, this.badges, this.challenge].reduce(
      (n, s) => n + s.listeners.size,
      0,
    );
  }

  async createTrade(trade: NewTrade) {
    // Rejects before recording, so a failed trade never shows up in `created`.
    if (this.createFailure) throw this.createFailure;
    this.created.push(trade);
  }
  readonly batches: number[] = [];
  async closeTrades(exits: readonly TradeExit[]) {
    this.batches.push(exits.length);
    // Recorded ahead of the gate, so a test can see the request while the close is still pending.
    // Calls with two exits and then one leave `batches` as [2, 1] and three entries in `closes`.
    for (const e of exits) this.closes.push([e.status as SimulatorExitStatus, e.trade.id, e.exitPrice]);
    if (this.closeGate) await this.closeGate;
  }
  watchWallet() {
    return this.wallet;
  }
  watchTrades() {
    return this.trades;
  }
  watchStats() {
    return this.stats;
  }
  watchBadges() {
    return this.badges;
  }
  watchChallenge() {
    return this.challenge;
  }
  async reset() {
    this.resets++;
  }
}

export const quote = (symbol: string, value: number, name = ''): FyersStockQuote => ({
  symbol,
  name,
  value,
  candles: [],
});

/** Prices per asked symbol; a symbol without one fails as the broker would. */
export class FakeQuotes implements QuotePort {
  readonly asked: string[] = [];
  readonly prices = new Map<string, FyersStockQuote>();
  async fetchStockQuote(symbol: string) {
    // Noted before the lookup, so symbols that fail are listed too.
    this.asked.push(symbol);
    const q = this.prices.get(symbol);
    if (!q) throw new Error('Invalid symbol');
    return q;
  }
}

export class FakeHost implements ControllerHost {
  readonly errors: string[] = [];
  readonly messages: string[] = [];
  readonly reports: string[] = [];
  readonly asked: ConfirmRequest[] = [];
  /**
   * Read when `confirm` is called, so a test sets it beforehand.
   */
  answer: boolean | null = true;
  confirm(request: ConfirmRequest) {
    this.asked.push(request);
    return Promise.resolve(this.answer);
  }
  showError(text: string) {
    this.errors.push(text);
  }
  showMessage(text: string) {
    this.messages.push(text);
  }
  report(report: { severity?: string }) {
    this.reports.push(String(report.severity));
  }
  blurFocus() {}
}
