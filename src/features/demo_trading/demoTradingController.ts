// The simulator screen's state and behaviour, apart from its views: the five live
// streams, the 8-second price refresh with automatic exits, the ticket's checks, the
// manual exit and the reset. Every continuation after a wait checks that the screen
// is still shown before it touches the page.

import type { FyersStockQuote } from '../../models/fyers';
import type { ErrorReport } from '../../services/ErrorReporter';
import { twoDecimals } from '../tools/exact';
import {
  emptyChallenge,
  emptyStats,
  emptyWallet,
  parseFloatText,
  type SimulatorChallenge,
  type SimulatorExitStatus,
  type SimulatorStats,
  type SimulatorTrade,
  type SimulatorTradeType,
  type SimulatorWallet,
} from './simulatorModels';
import type { NewTrade, Stream, TradeExit } from './TradeSimulatorRepository';

export const refreshPeriodMs = 8000;
export const somethingWentWrong = 'Something went wrong. Please try again.';
export const feature = 'Trade Simulator';

/**
 * The part of the repository the controller relies on, which lets the tests put a fake in its
 * place. Single exits also go through closeTrades, as a list of one.
 */
export interface SimulatorRepositoryPort {
  createTrade(trade: NewTrade): Promise<void>;
  closeTrades(exits: readonly TradeExit[]): Promise<void>;
  watchWallet(): Stream<SimulatorWallet>;
  watchTrades(): Stream<SimulatorTrade[]>;
  watchStats(): Stream<SimulatorStats>;
  watchBadges(): Stream<string[]>;
  watchChallenge(): Stream<SimulatorChallenge>;
  reset(): Promise<void>;
}

/**
 * A rejected promise means that no price could be had: the refresh ignores it, while the search
 * tells the user.
 */
export interface QuotePort {
  fetchStockQuote(symbol: string): Promise<FyersStockQuote>;
}

export interface ConfirmRequest {
  title: string;
  text: string;
  confirmLabel: string;
  /** The confirming button filled in the warning red. */
  danger?: boolean;
}

export interface ControllerHost {
  /** Yes, no, or null when dismissed otherwise. */
  confirm(request: ConfirmRequest): Promise<boolean | null>;
  showError(text: string): void;
  showMessage(text: string): void;
  report(report: ErrorReport): void;
  blurFocus(): void;
}

export type TicketField = 'symbol' | 'quantity' | 'entry' | 'stopLoss' | 'target' | 'reason';

/**
 * A function, so each controller gets its own object. Later edits replace that object instead of
 * changing it.
 */
const emptyFields = (): Record<TicketField, string> => ({
  symbol: '',
  quantity: '',
  entry: '',
  stopLoss: '',
  target: '',
  reason: '',
});

const parseDouble = (text: string): number | null => parseFloatText(text.trim());
const parseInteger = (text: string): number | null => {
  const t = text.trim();
  // Only whole digits with an optional sign pass: '2.5', '1,000' and empty text give null. '-3' is
  // read as -3 and then refused by checkTicket.
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
};

/** The exit a live price triggers for an open trade, if any. */
export function exitFor(trade: SimulatorTrade, price: number): SimulatorExitStatus | null {
  // With a target of 110 and a stop of 95, 111 is a target hit, 95 a stop hit and 96 nothing. A
  // sell compares the other way round. The ticket keeps the entry strictly between the two levels,
  // so one price cannot meet both conditions.
  if (trade.tradeType === 'buy') {
    if (price >= trade.target) return 'targetHit';
    if (price <= trade.stopLoss) return 'stopLossHit';
  } else {
    if (price <= trade.target) return 'targetHit';
    if (price >= trade.stopLoss) return 'stopLossHit';
  }
  return null;
}

export class DemoTradingController {
  /**
   * Copies, so assigning a property here leaves the shared empty values alone.
   */
  wallet: SimulatorWallet = { ...emptyWallet };
  trades: SimulatorTrade[] = [];
  stats: SimulatorStats = { ...emptyStats };
  badges: string[] = [];
  challenge: SimulatorChallenge = { ...emptyChallenge };
  /**
   * Last known price by symbol. Only prices above 0 are put in, so a reader has to handle a
   * missing entry but not a zero.
   */
  readonly livePrices = new Map<string, number>();
  /**
   * Trades whose close is queued or running. An id stays here until its close has succeeded or
   * failed, and a second exit for it is ignored meanwhile.
   */
  readonly closingTradeIds = new Set<string>();
  selectedQuote: FyersStockQuote | null = null;
  /** Whether the last quote came from the backend's simulated market; null before any quote answers. */
  pricesSimulated: boolean | null = null;
  tradeType: SimulatorTradeType = 'buy';
  fields = emptyFields();
  loading = true;
  searching = false;
  creating = false;
  refreshing = false;
  error: string | null = null;

  /** Exits waiting for the next close transaction; see exitTrade. */
  private pendingExits: Array<{ exit: TradeExit; done: (error?: unknown) => void }> = [];
  /**
   * True from the first queued exit until drainCloses finds the queue empty, so a second drain
   * does not run beside the first.
   */
  private draining = false;
  private started = false;
  /**
   * Goes to false once, in dispose, and is not set back, so a disposed controller cannot be
   * started again.
   */
  private shown = true;
  private timer: ReturnType<typeof setInterval> | null = null;
  private subscriptions: Array<() => void> = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly repository: SimulatorRepositoryPort,
    private readonly fyers: QuotePort,
    private readonly host: ControllerHost,
  ) {}

  /** Follows every rebuild; the returned function stops following. */
  onChange(listener: () => void): () => void {
    // Being a set, it calls a listener that was added twice only once per rebuild.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private rebuild(change?: () => void): void {
    // After dispose the change is skipped along with the listeners. State is therefore changed
    // through this method wherever work may end after the screen has closed.
    if (!this.shown) return;
    change?.();
    for (const listener of this.listeners) listener();
  }

  get isShown(): boolean {
    return this.shown;
  }

  /** Once, after the first frame. */
  start(): void {
    if (this.started || !this.shown) return;
    this.started = true;
    this.subscribe();
    // The timer does not bring the first prices: those are fetched when the trades stream delivers
    // its first list.
    this.timer = setInterval(() => void this.refreshOpenQuotes().catch(() => undefined), refreshPeriodMs);
  }

  /** The screen closed: no timer, no listener; running work finishes without the page. */
  dispose(): void {
    // Cleared first, so whatever the steps below set off already finds the screen closed.
    this.shown = false;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.cancelSubscriptions();
    this.listeners.clear();
  }

  private cancelSubscriptions(): void {
    // splice empties the list before the calls, so cancelling twice does not call a cancel
    // function again.
    for (const cancel of this.subscriptions.splice(0)) cancel();
  }

  private reportError(error: unknown, severity: 'error' | 'warning'): void {
    // A thrown value that is not an Error carries no stack, so one is taken here to show at least
    // where it was reported.
    this.host.report({
      feature,
      screen: feature,
      error,
      stackTrace: error instanceof Error ? (error.stack ?? null) : new Error().stack,
      severity,
    });
  }

  /** Also the error view's "Retry". */
  subscribe(): void {
    // Drops the old listeners first; otherwise a retry would leave two on each stream.
    this.cancelSubscriptions();
    const onError = (error: unknown) => this.handleStreamError(error);
    // The repository's watch methods throw at once when nobody is signed in. The catch turns that
    // into the same error view as a failure that arrives later through a stream.
    try {
      const r = this.repository;
      this.subscriptions.push(
        r.watchWallet().listen((w) => this.rebuild(() => (this.wallet = w)), onError),
        r.watchTrades().listen((trades) => {
          if (!this.shown) return;
          this.rebuild(() => {
            // Only a list of trades ends the loading state and clears an earlier error; the other
            // four streams change just their own value.
            this.trades = trades;
            this.loading = false;
            this.error = null;
          });
          // Has to follow the rebuild, because refreshOpenQuotes returns early while loading is
          // true and reads the trades just stored.
          void this.refreshOpenQuotes().catch(() => undefined);
        }, onError),
        r.watchStats().listen((s) => this.rebuild(() => (this.stats = s)), onError),
        r.watchBadges().listen((b) => this.rebuild(() => (this.badges = b)), onError),
        r.watchChallenge().listen((c) => this.rebuild(() => (this.challenge = c)), onError),
      );
    } catch (error) {
      onError(error);
    }
  }

  handleStreamError(error: unknown): void {
    // Reported even when the screen has closed, whereas the state change below is then skipped.
    this.reportError(error, 'error');
    this.rebuild(() => {
      this.loading = false;
      this.error = somethingWentWrong;
    });
  }

  get openTrades(): SimulatorTrade[] {
    return this.trades.filter((t) => t.status === 'open');
  }

  async refreshOpenQuotes(): Promise<void> {
    // A refresh that takes longer than the period makes the next tick do nothing instead of
    // overlapping it.
    if (this.refreshing || this.loading || !this.shown) return;
    // The list is fixed before the wait. If one of these trades is closed elsewhere meanwhile, the
    // repository reads its stored status and leaves it alone.
    const open = this.openTrades;
    if (open.length === 0) return;
    this.refreshing = true;
    try {
      const symbols = [...new Set(open.map((t) => t.symbol))];
      // refreshSymbolPrice catches its own failures, so one symbol without an answer does not keep
      // the others from being checked.
      await Promise.all(symbols.map((symbol) => this.refreshSymbolPrice(symbol)));
      if (!this.shown) return;
      this.rebuild();
      for (const trade of open) {
        // After a failed fetch this is the price of an earlier refresh; a symbol that has had no
        // price yet is passed over.
        const price = this.livePrices.get(trade.symbol);
        if (price === undefined || !(price > 0)) continue;
        const status = exitFor(trade, price);
        // Not awaited on purpose: each call runs as far as queueing its exit, so all exits of this
        // loop are queued before the first transaction starts. Awaiting them would give each one
        // its own.
        if (status !== null) void this.exitTrade(trade, status, price);
      }
    } finally {
      this.refreshing = false;
    }
  }

  private async refreshSymbolPrice(symbol: string): Promise<void> {
    try {
      const quote = await this.fyers.fetchStockQuote(symbol);
      // A quote without a price keeps the last one: a position never drops to zero.
      if (this.shown && quote.value > 0) {
        this.livePrices.set(symbol, quote.value);
        this.pricesSimulated = quote.simulated === true;
      }
    } catch {
      // The last known price stays in use; a missed refresh is not worth a message.
    }
  }

  async exitTrade(trade: SimulatorTrade, status: SimulatorExitStatus, price: number): Promise<void> {
    // Check and entry happen without a wait in between, so a refresh and a manual exit cannot both
    // get through for one trade.
    if (this.closingTradeIds.has(trade.id)) return;
    this.closingTradeIds.add(trade.id);
    this.rebuild();
    try {
      await this.queueClose({ status, trade, exitPrice: price });
    } catch (error) {
      this.reportError(error, 'error');
      if (this.shown) this.host.showError(somethingWentWrong);
    } finally {
      // Also runs after a failure, so a trade still open can be tried again at the next refresh.
      this.closingTradeIds.delete(trade.id);
      this.rebuild();
    }
  }

  /**
   * Every close rewrites the one wallet and statistics document, so closes run one
   * transaction at a time, and the exits a refresh starts together share one.
   */
  private queueClose(exit: TradeExit): Promise<void> {
    return new Promise((resolve, reject) => {
      this.pendingExits.push({ exit, done: (error) => (error === undefined ? resolve() : reject(error)) });
      if (this.draining) return;
      this.draining = true;
      // The microtask runs after the current synchronous code. With three exits from one loop, the
      // first schedules the drain, the other two only join the queue, and the drain takes all
      // three.
      queueMicrotask(() => void this.drainCloses());
    });
  }

  private async drainCloses(): Promise<void> {
    while (this.pendingExits.length > 0) {
      // Takes everything queued so far. Exits that arrive during the transaction wait for the next
      // round of the loop.
      const batch = this.pendingExits.splice(0);
      try {
        await this.repository.closeTrades(batch.map((b) => b.exit));
        for (const b of batch) b.done();
      } catch (error) {
        // One failure rejects every exit of the batch, as they shared the transaction. The
        // fallback is needed because done takes undefined to mean success.
        for (const b of batch) b.done(error ?? new Error('close failed'));
      }
    }
    // Nothing is awaited between the last look at the queue and this line, so no exit can be
    // queued unseen in between.
    this.draining = false;
  }

  async confirmManualExit(trade: SimulatorTrade): Promise<void> {
    // Taken before the question, so the trade closes at the price the user agreed to even if a
    // refresh moves it while the dialog is open.
    const price = this.livePrices.get(trade.symbol) ?? trade.entryPrice;
    const name = trade.displayName === '' ? trade.symbol : trade.displayName;
    const answer = await this.host.confirm({
      title: 'Exit virtual trade?',
      text: `Exit ${name} at ${_money(price)}?`,
      confirmLabel: 'Exit Trade',
    });
    // Both a no and a dismissal, which gives null, leave the trade open.
    if (answer === true && this.shown) await this.exitTrade(trade, 'manualExit', price);
  }

  setField(field: TicketField, text: string): void {
    // Every keystroke rebuilds, so the planned risk-reward follows the typing.
    this.rebuild(() => (this.fields = { ...this.fields, [field]: text }));
  }

  setTradeType(type: SimulatorTradeType): void {
    this.rebuild(() => (this.tradeType = type));
  }

  async searchSymbol(): Promise<void> {
    const text = this.fields.symbol.trim();
    if (text === '') {
      this.host.showError('Enter a stock or index symbol.');
      return;
    }
    this.host.blurFocus();
    // The old quote goes before the request is made, so after a failed search checkTicket refuses
    // the ticket instead of using the previous symbol.
    this.rebuild(() => {
      this.searching = true;
      this.selectedQuote = null;
    });
    try {
      const quote = await this.fyers.fetchStockQuote(text);
      this.rebuild(() => {
        this.selectedQuote = quote;
        // The typed text gives way to the broker's symbol, and the entry is only a proposal that
        // can be edited. A quote of 0 fills in '0.00', which checkTicket refuses.
        this.fields = { ...this.fields, symbol: quote.symbol, entry: quote.value.toFixed(2) };
        if (quote.value > 0) this.livePrices.set(quote.symbol, quote.value);
        this.pricesSimulated = quote.simulated === true;
      });
    } catch (error) {
      this.reportError(error, 'warning');
      if (this.shown) this.host.showError('Live price is not available for this symbol.');
    } finally {
      this.rebuild(() => (this.searching = false));
    }
  }

  plannedRiskReward(): number {
    const entry = parseDouble(this.fields.entry);
    const stop = parseDouble(this.fields.stopLoss);
    const target = parseDouble(this.fields.target);
    // 0 stands for a ratio that cannot be worked out yet, either from unreadable input or from a
    // stop equal to the entry. Entry 100, stop 95 and target 110 give 10 / 5 = 2.
    if (entry === null || stop === null || target === null) return 0;
    const risk = Math.abs(entry - stop);
    if (risk === 0) return 0;
    return Math.abs(target - entry) / risk;
  }

  /** The ticket's first failed check, or the trade to place. */
  private checkTicket(): string | NewTrade {
    const f = this.fields;
    if (f.symbol.trim() === '') return 'Symbol is required.';
    const quote = this.selectedQuote;
    // Typing in the symbol field does not clear the quote, so this asks whether a search
    // succeeded, not whether the text still matches it.
    if (quote === null) return 'Search and select a live symbol first.';
    if (f.stopLoss.trim() === '' || f.target.trim() === '' || f.reason.trim() === '') {
      return 'Stop loss, target and trade reason are required.';
    }
    const quantity = parseInteger(f.quantity);
    if (quantity === null || quantity <= 0) return 'Enter a valid quantity.';
    const entry = parseDouble(f.entry);
    const stopLoss = parseDouble(f.stopLoss);
    const target = parseDouble(f.target);
    // Written as a negated comparison so that NaN is refused as well.
    if (entry === null || !(entry > 0) || stopLoss === null || target === null) {
      return 'Enter valid entry, stop loss and target prices.';
    }
    // Strict comparisons on both sides: a stop equal to the entry fails here, which keeps the
    // division below from dividing by zero.
    if (this.tradeType === 'buy' && !(stopLoss < entry && entry < target)) {
      return 'For BUY, stop loss must be below entry and target above entry.';
    }
    if (this.tradeType === 'sell' && !(target < entry && entry < stopLoss)) {
      return 'For SELL, stop loss must be above entry and target below entry.';
    }
    const ratio = Math.abs(target - entry) / Math.abs(entry - stopLoss);
    // Exactly 1 passes: 5 to gain against 5 at risk is accepted, 4 against 5 gives 0.8 and is not.
    if (!(ratio >= 1)) return 'Risk reward must be at least 1:1 before placing a trade.';
    return {
      symbol: quote.symbol,
      displayName: quote.name,
      tradeType: this.tradeType,
      quantity,
      entryPrice: entry,
      riskRewardRatio: ratio,
      stopLoss,
      target,
      reason: f.reason.trim(),
    };
  }

  async createTrade(): Promise<void> {
    // Covers only what the ticket itself can show. The daily limit and the capital are checked by
    // the repository, inside its transaction.
    const checked = this.checkTicket();
    if (typeof checked === 'string') {
      this.host.showError(checked);
      return;
    }
    this.rebuild(() => (this.creating = true));
    try {
      await this.repository.createTrade(checked);
      if (this.shown) {
        this.rebuild(() => {
          // Symbol, entry and the selected quote stay, so another trade on the same symbol needs
          // no new search.
          this.fields = { ...this.fields, quantity: '', stopLoss: '', target: '', reason: '' };
        });
        this.host.showMessage('Virtual trade created.');
      }
    } catch (error) {
      // One text for every failure; the limit, capital and sign-in messages go to the error record.
      this.reportError(error, 'error');
      if (this.shown) this.host.showError(somethingWentWrong);
    } finally {
      this.rebuild(() => (this.creating = false));
    }
  }

  async confirmReset(): Promise<void> {
    const answer = await this.host.confirm({
      title: 'Reset Trade Simulator?',
      text: 'This permanently removes all simulator positions and history, and restores virtual capital to ₹1,00,000.',
      confirmLabel: 'Reset',
      danger: true,
    });
    if (answer !== true || !this.shown) return;
    // While loading is true refreshOpenQuotes returns at once, so it starts no exits on trades
    // that are being deleted.
    this.rebuild(() => (this.loading = true));
    try {
      await this.repository.reset();
      if (this.shown) {
        this.rebuild(() => {
          // Forgetting the quote means a new search is needed before the next trade, although the
          // ticket's text stays.
          this.livePrices.clear();
          this.selectedQuote = null;
        });
        this.host.showMessage('Trade Simulator reset.');
      }
    } catch (error) {
      this.reportError(error, 'error');
      if (this.shown) this.host.showError(somethingWentWrong);
    } finally {
      this.rebuild(() => (this.loading = false));
    }
  }
}

/** Rupees with two decimals and Indian grouping: ₹1,23,45,678.00. */
export function _money(amount: number): string {
  if (!Number.isFinite(amount)) return '—';
  // Paise rounded from the decimal value, halves away from zero; a sub-paisa loss is ₹0.00.
  const [whole, decimals] = twoDecimals(Math.abs(amount)).split('.') as [string, string];
  // Tested on the rounded digits, so a loss too small to show does not appear as minus zero.
  if (whole === '0' && decimals === '00') return '₹0.00';
  let grouped = whole;
  if (whole.length > 3) {
    const head = whole.slice(0, -3);
    const groups: string[] = [];
    // Cuts pairs from the right. For 12345678 the head is 12345, which gives 45, then 23, then 1;
    // with the last three digits that makes 1,23,45,678.
    for (let end = head.length; end > 0; end -= 2) groups.unshift(head.slice(Math.max(0, end - 2), end));
    grouped = `${groups.join(',')},${whole.slice(-3)}`;
  }
  return `${amount < 0 ? '-' : ''}₹${grouped}.${decimals}`;
}

export function _signedMoney(amount: number): string {
  const magnitude = _money(Math.abs(amount));
  // The sign follows the rounded text: a loss of 0.001 reads as ₹0.00 and gets a plus, like zero
  // itself.
  return `${amount >= 0 || magnitude === '₹0.00' ? '+' : '-'}${magnitude}`;
}
