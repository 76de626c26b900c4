/*
 * Runs DemoTradingController against a fake repository, quote source and host under fake timers,
 * so the refresh period and held-back promises can be stepped through by hand. Most cases seed
 * quotes, start the controller with a list of trades and then compare what the fakes recorded:
 * closes, created trades, messages and reports. The module variables are shared, so quotes and
 * host are renewed before each test and the controller is disposed after it. The last group checks
 * the money, win rate and challenge figures without a controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost, FakeQuotes, FakeRepository, openTrade, quote } from '../../testing/simulatorFakes';
import { _money, _signedMoney, DemoTradingController, refreshPeriodMs } from './demoTradingController';
import type { SimulatorTrade } from './simulatorModels';
import { challengeDaysDone, winRateText } from './simulatorPanels';

let repo: FakeRepository;
let quotes: FakeQuotes;
let host: FakeHost;
let c: DemoTradingController;

/**
 * Advancing by 0 ms lets the pending promise steps run without reaching the next refresh.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Quotes have to be set before this call, because the first list of trades already triggers a
 * price refresh.
 */
async function started(trades: SimulatorTrade[] = []) {
  repo = new FakeRepository(trades);
  c = new DemoTradingController(repo, quotes, host);
  c.start();
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  quotes = new FakeQuotes();
  host = new FakeHost();
});
afterEach(() => {
  // Disposed while the fake timers are still installed, so the interval is cleared on the clock
  // that created it. The page figure tests may run without any controller, hence the optional
  // call.
  c?.dispose();
  vi.useRealTimers();
});

describe('automatic exits', () => {
  const buy = openTrade('b1');
  // Levels mirrored for a sell: the target lies below the entry and the stop above it.
  const sell = openTrade('s1', { tradeType: 'sell', stopLoss: 105, target: 90 });
  // Both levels count as reached when the price equals them. A quote of 0 must close nothing:
  // taken as a price, it would lie below the buy's stop of 95.
  it.each<[string, SimulatorTrade, number, string | null]>([
    ['a buy at its target', buy, 110, 'targetHit'],
    ['a buy gapping past its target', buy, 111, 'targetHit'],
    ['a buy at its stop', buy, 95, 'stopLossHit'],
    ['a buy just above its stop', buy, 96, null],
    ['a sell at its target', sell, 90, 'targetHit'],
    ['a sell gapping below its target', sell, 89, 'targetHit'],
    ['a sell at its stop', sell, 105, 'stopLossHit'],
    ['a sell just below its stop', sell, 104, null],
    ['a quote of 0', buy, 0, null],
  ])('%s', async (_name, trade, price, status) => {
    quotes.prices.set(trade.symbol, quote(trade.symbol, price));
    await started([trade]);
    expect(repo.closes).toEqual(status ? [[status, trade.id, price]] : []);
  });

  it('fetches each symbol once a refresh, every 8 s, and nothing without open positions', async () => {
    quotes.prices.set('NSE:RELIANCE-EQ', quote('NSE:RELIANCE-EQ', 101));
    quotes.prices.set('NSE:SBIN-EQ', quote('NSE:SBIN-EQ', 801));
    await started([
      openTrade('a'),
      openTrade('b'),
      openTrade('c', { symbol: 'NSE:SBIN-EQ', entryPrice: 800 }),
      openTrade('d', { status: 'targetHit' }),
    ]);
    // Two trades share one symbol, so four trades lead to two requests. They are made at the
    // start, before any period has passed.
    expect(quotes.asked.sort()).toEqual(['NSE:RELIANCE-EQ', 'NSE:SBIN-EQ']);
    await vi.advanceTimersByTimeAsync(refreshPeriodMs);
    expect(quotes.asked).toHaveLength(4);
    // With no open position left, three more periods add no request to the four already made.
    repo.trades.emit([]);
    await vi.advanceTimersByTimeAsync(refreshPeriodMs * 3);
    expect(quotes.asked).toHaveLength(4);
  });

  it('closes two positions on one symbol in one refresh with one fetch', async () => {
    quotes.prices.set('NSE:RELIANCE-EQ', quote('NSE:RELIANCE-EQ', 112));
    // At 112 the first trade is past its target of 110, while the second, bought at 115, is below
    // its stop of 113. One price thus gives two different exits.
    await started([openTrade('a'), openTrade('b', { target: 120, stopLoss: 113, entryPrice: 115 })]);
    expect(quotes.asked).toEqual(['NSE:RELIANCE-EQ']);
    expect(repo.closes).toEqual([
      ['targetHit', 'a', 112],
      ['stopLossHit', 'b', 112],
    ]);
    // One transaction for the exits of one refresh.
    expect(repo.batches).toEqual([2]);
  });

  it('runs one close per trade: a later refresh or a manual exit waits out the running one', async () => {
    let release = () => {};
    // Set up by hand instead of through started(), because the gate must be in place before the
    // first close begins.
    repo = new FakeRepository();
    repo.closeGate = new Promise((resolve) => {
      release = resolve;
    });
    quotes.prices.set('NSE:RELIANCE-EQ', quote('NSE:RELIANCE-EQ', 110));
    c = new DemoTradingController(repo, quotes, host);
    c.start();
    repo.trades.emit([openTrade('a')]);
    await settle();
    expect(c.closingTradeIds.has('a')).toBe(true);
    // Both the next refresh and the manual exit find the id still in closingTradeIds and return,
    // so the repository sees one close.
    await vi.advanceTimersByTimeAsync(refreshPeriodMs);
    await c.confirmManualExit(openTrade('a'));
    expect(repo.closes).toHaveLength(1);
    release();
    await settle();
    expect(c.closingTradeIds.size).toBe(0);
  });

  it('keeps the last price when a fetch fails, and a manual exit uses it or the entry', async () => {
    // 104 lies between the stop of 95 and the target of 110, so the position stays open for the
    // manual exit.
    quotes.prices.set('NSE:RELIANCE-EQ', quote('NSE:RELIANCE-EQ', 104));
    await started([openTrade('a')]);
    quotes.prices.clear();
    await vi.advanceTimersByTimeAsync(refreshPeriodMs);
    expect(c.livePrices.get('NSE:RELIANCE-EQ')).toBe(104);
    expect(host.errors).toEqual([]);
    await c.confirmManualExit(openTrade('a'));
    expect(host.asked[0]?.text).toBe('Exit Reliance Industries at ₹104.00?');
    // This symbol has no live price and the trade no display name, so the question falls back to
    // the entry price and the symbol.
    await c.confirmManualExit(openTrade('x', { symbol: 'NSE:BEL-EQ', displayName: '', entryPrice: 300 }));
    expect(host.asked[1]?.text).toBe('Exit NSE:BEL-EQ at ₹300.00?');
    expect(repo.closes).toEqual([
      ['manualExit', 'a', 104],
      ['manualExit', 'x', 300],
    ]);
    // Declining leaves the two earlier closes as the only ones.
    host.answer = false;
    await c.confirmManualExit(openTrade('a'));
    expect(repo.closes).toHaveLength(2);
  });
});

describe('the ticket', () => {
  beforeEach(async () => {
    // Stored under the typed text but carrying the broker symbol, so a test can tell which of the
    // two ends up in the ticket.
    quotes.prices.set('reliance', quote('NSE:RELIANCE-EQ', 1402.35, 'Reliance Industries'));
    await started();
  });
  const fill = (
    fields: Partial<Record<'symbol' | 'quantity' | 'entry' | 'stopLoss' | 'target' | 'reason', string>>,
  ) => {
    // Goes through setField like typing does; the cast only satisfies the type, as Object.entries
    // gives plain string keys.
    for (const [k, v] of Object.entries(fields)) c.setField(k as 'symbol', v);
  };
  // Sound for a buy: 5 at risk against 10 to gain, a ratio of 2. Each case below spoils one value
  // or the side.
  const valid = { quantity: '10', entry: '100', stopLoss: '95', target: '110', reason: 'Breakout' };

  it('a search fills the broker symbol and the live price, and a failed one says so', async () => {
    fill({ symbol: '  reliance ' });
    await c.searchSymbol();
    expect(c.fields).toMatchObject({ symbol: 'NSE:RELIANCE-EQ', entry: '1402.35' });
    expect(c.selectedQuote?.name).toBe('Reliance Industries');
    fill({ symbol: 'NOPE' });
    await c.searchSymbol();
    expect(host.errors).toEqual(['Live price is not available for this symbol.']);
    expect(host.reports).toEqual(['warning']);
    // The failed search also drops the quote of the successful one before it.
    expect(c.selectedQuote).toBeNull();
    fill({ symbol: '  ' });
    await c.searchSymbol();
    expect(host.errors.at(-1)).toBe('Enter a stock or index symbol.');
  });

  // Each row breaks one check and names the message expected for it. The ratio row has 4 to gain
  // for 5 at risk, which is 0.8.
  it.each<[string, Record<string, string>, 'buy' | 'sell', boolean, string]>([
    ['no symbol', { ...valid, symbol: ' ' }, 'buy', true, 'Symbol is required.'],
    ['no searched quote', { ...valid, symbol: 'X' }, 'buy', false, 'Search and select a live symbol first.'],
    ['no reason', { ...valid, reason: ' ' }, 'buy', true, 'Stop loss, target and trade reason are required.'],
    ['quantity 2.5', { ...valid, quantity: '2.5' }, 'buy', true, 'Enter a valid quantity.'],
    ['quantity 0', { ...valid, quantity: '0' }, 'buy', true, 'Enter a valid quantity.'],
    [
      'an entry of 0.00',
      { ...valid, entry: '0.00' },
      'buy',
      true,
      'Enter valid entry, stop loss and target prices.',
    ],
    [
      'a grouped stop',
      { ...valid, stopLoss: '1,000' },
      'buy',
      true,
      'Enter valid entry, stop loss and target prices.',
    ],
    [
      'a buy stop above entry',
      { ...valid, stopLoss: '101' },
      'buy',
      true,
      'For BUY, stop loss must be below entry and target above entry.',
    ],
    [
      'a sell with buy levels',
      valid,
      'sell',
      true,
      'For SELL, stop loss must be above entry and target below entry.',
    ],
    [
      'a ratio of 0.8',
      { ...valid, target: '104' },
      'buy',
      true,
      'Risk reward must be at least 1:1 before placing a trade.',
    ],
  ])('stops at %s', async (_name, fields, side, searched, message) => {
    // The search comes before the row's fields, since it overwrites symbol and entry with those of
    // the quote.
    if (searched) {
      fill({ symbol: 'reliance' });
      await c.searchSymbol();
    }
    fill(fields);
    c.setTradeType(side);
    await c.createTrade();
    expect(host.errors).toEqual([message]);
    expect(repo.created).toEqual([]);
  });

  it('places at the edited entry with the searched symbol, and clears the levels', async () => {
    fill({ symbol: 'reliance' });
    await c.searchSymbol();
    // A target of 105 gives 5 / 5 = 1, the lowest ratio accepted. The symbol text is changed after
    // the search to show that the trade still uses the quote's symbol.
    fill({ ...valid, target: '105', symbol: 'SOMETHING ELSE', reason: '  Breakout  ' });
    expect(c.plannedRiskReward()).toBe(1);
    await c.createTrade();
    expect(repo.created).toEqual([
      {
        symbol: 'NSE:RELIANCE-EQ',
        displayName: 'Reliance Industries',
        tradeType: 'buy',
        quantity: 10,
        entryPrice: 100,
        riskRewardRatio: 1,
        stopLoss: 95,
        target: 105,
        reason: 'Breakout',
      },
    ]);
    expect(host.messages).toEqual(['Virtual trade created.']);
    // Symbol and entry stay for a further trade; the other inputs are emptied.
    expect(c.fields).toMatchObject({
      symbol: 'SOMETHING ELSE',
      entry: '100',
      quantity: '',
      reason: '',
      target: '',
    });
  });

  it('shows one text for every failure of placing, and reports it', async () => {
    fill({ symbol: 'reliance' });
    await c.searchSymbol();
    fill(valid);
    // Even the repository's own limit message is replaced by the general text on screen.
    repo.createFailure = new Error('Daily discipline limit reached: maximum 3 trades.');
    await c.createTrade();
    expect(host.errors).toEqual(['Something went wrong. Please try again.']);
    expect(host.reports.at(-1)).toBe('error');
    expect(c.creating).toBe(false);
  });

  it('a reset forgets prices and the quote but keeps the fields', async () => {
    fill({ symbol: 'reliance' });
    await c.searchSymbol();
    await c.confirmReset();
    expect(repo.resets).toBe(1);
    expect(c.selectedQuote).toBeNull();
    expect(c.livePrices.size).toBe(0);
    expect(c.fields.symbol).toBe('NSE:RELIANCE-EQ');
    expect(host.messages).toEqual(['Trade Simulator reset.']);
    // The fields are complete again, but without a quote the ticket asks for a new search.
    fill(valid);
    await c.createTrade();
    expect(host.errors).toEqual(['Search and select a live symbol first.']);
  });
});

describe('streams and lifecycle', () => {
  it('a stream failure shows the error view; Retry listens again without doubling', async () => {
    await started();
    // One listener for each of the five streams. The count must still be 5 after the retry, not
    // 10.
    expect(repo.listenerCount).toBe(5);
    repo.badges.fail(new Error('denied'));
    expect(c.error).toBe('Something went wrong. Please try again.');
    c.subscribe();
    await settle();
    expect(repo.listenerCount).toBe(5);
    expect(c.error).toBeNull();
    c.dispose();
    expect(repo.listenerCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('closing while a refresh runs leaves nothing behind', async () => {
    // Holds the quote back, so the screen can be closed between the request and its answer.
    let answer: (q: ReturnType<typeof quote>) => void = () => {};
    quotes.fetchStockQuote = (symbol) => {
      quotes.asked.push(symbol);
      return new Promise((resolve) => {
        answer = resolve;
      });
    };
    await started([openTrade('a')]);
    c.dispose();
    // 200 is far beyond the target and would close the trade if the controller were still shown.
    answer(quote('NSE:RELIANCE-EQ', 200));
    await settle();
    expect(repo.closes).toEqual([]);
    expect(c.livePrices.size).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('page figures', () => {
  // The last three digits form one group and the digits before them go in pairs: 12345678 splits
  // into 1, 23, 45 and 678.
  it.each<[number, string]>([
    [100000, '₹1,00,000.00'],
    [12345678, '₹1,23,45,678.00'],
    [-1500, '-₹1,500.00'],
    [999, '₹999.00'],
    [0.5, '₹0.50'],
    [1234.5, '₹1,234.50'],
  ])('_money(%d) is %s', (amount, text) => expect(_money(amount)).toBe(text));

  it('signs amounts, rates wins and counts challenge days with 1 to 3 trades', () => {
    expect([0, -50, 50].map(_signedMoney)).toEqual(['+₹0.00', '-₹50.00', '+₹50.00']);
    const p = { totalTrades: 3, winningTrades: 2, losingTrades: 1, netPnl: 0, bestTrade: 0, worstTrade: 0 };
    expect(winRateText(p)).toBe('66.7%');
    // Without trades the rate is 0.0% instead of the result of dividing by zero.
    expect(winRateText({ ...p, totalTrades: 0, winningTrades: 0 })).toBe('0.0%');
    // Months count from 0, so 4 is May and the first day matches the key 2025-05-01.
    const start = new Date(2025, 4, 1, 10);
    // Four trades on the third day and none on the fourth both fail the 1 to 3 rule, and days
    // without an entry count as not done.
    const days = challengeDaysDone({
      startedAt: start,
      dailyTradeCounts: { '2025-05-01': 1, '2025-05-02': 3, '2025-05-03': 4, '2025-05-04': 0 },
    });
    expect(days).toEqual([true, true, false, false, false, false, false]);
  });
});
