// The repository against the in-process store with the real access rules.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../backend/backend';
import { signedInLearner } from '../../testing/learner';
import type { MemoryBackend } from '../../testing/memoryBackend';
import type { SimulatorTrade } from './simulatorModels';
import {
  dailyLimitMessage,
  insufficientCapitalMessage,
  type NewTrade,
  type Stream,
  signInRequiredMessage,
  TradeSimulatorRepository,
} from './TradeSimulatorRepository';

/**
 * Rebuilt before each test, so no trades, wallet or daily counts carry over.
 */
let backend: MemoryBackend;
let uid: string;
let today: Date;
let repo: TradeSimulatorRepository;
/**
 * Each call gives a separate repository over the same store and account, which is how the tests
 * play several devices. The now callback reads today at call time, so a later setToday also
 * affects repositories already made.
 */
const make = () =>
  new TradeSimulatorRepository({ store: backend.store, auth: backend.auth, now: () => today });

/** The phone's date and the store's clock move together, as on a phone whose clock is right. */
const setToday = (date: Date) => {
  today = date;
  vi.setSystemTime(date);
};

beforeEach(async () => {
  // Only Date is faked. Real timers keep running, which the polling assertion further down relies
  // on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 4 is May. The date is fixed before the learner is created, so the account starts on the
  // test's day.
  setToday(new Date(2025, 4, 1, 10, 0));
  ({ backend, uid } = await signedInLearner());
  repo = make();
});
// Real time and the default backend are restored, so later tests do not inherit this clock or a
// closed store.
afterEach(() => {
  backend.close();
  setBackend(null);
  vi.useRealTimers();
});

/**
 * Reserves 10 x 100 = 1,000. The stop is 5 below and the target 10 above, which matches the ratio
 * of 2, and the order carries a reason, so placing it earns 15 XP.
 */
const buy = (extra: Partial<NewTrade> = {}): NewTrade => ({
  symbol: 'NSE:RELIANCE-EQ',
  displayName: 'Reliance Industries',
  tradeType: 'buy',
  quantity: 10,
  entryPrice: 100,
  riskRewardRatio: 2,
  stopLoss: 95,
  target: 110,
  reason: 'Breakout above resistance with rising volume',
  ...extra,
});
/**
 * The mirror of buy, with the stop above the entry and the target below: risk 10, reward 20, and
 * again 1,000 reserved. The extra fields are spread last, so a test can override any default.
 */
const sell = (extra: Partial<NewTrade> = {}): NewTrade =>
  buy({ tradeType: 'sell', quantity: 5, entryPrice: 200, stopLoss: 210, target: 180, ...extra });

/** The next value a stream delivers that passes `test`. */
function next<T>(stream: Stream<T>, test: (value: T) => boolean = () => true): Promise<T> {
  return new Promise((resolve, reject) => {
    // Starts as null because the listener may be called before listen has returned its stop
    // function.
    let stop: (() => void) | null = null;
    let done = false;
    stop = stream.listen((value) => {
      // Later values can arrive before the stop takes effect; the flag makes them do nothing.
      if (done || !test(value)) return;
      done = true;
      // Deferred by a microtask, so that when the first value comes during listen itself, stop has
      // been assigned by the time it is called.
      queueMicrotask(() => stop?.());
      resolve(value);
    }, reject);
  });
}

const trades = () => next(repo.watchTrades());
/**
 * Reads the stored document directly, past the repository's mapping, so tests can check what was
 * really written.
 */
const doc = async (path: string) => (await backend.admin.get(`users/${uid}/${path}`)).data;

/**
 * Finds the new trade by open status and entry price, so a caller that keeps several trades open
 * must give them different entry prices.
 */
async function placeOne(trade: NewTrade): Promise<SimulatorTrade> {
  const before = (await trades()).length;
  await repo.createTrade(trade);
  // Waits for a list exactly one longer, so a snapshot from before the write is not taken for the
  // result.
  const list = await next(repo.watchTrades(), (l) => l.length === before + 1);
  return list.find((t) => t.status === 'open' && t.entryPrice === trade.entryPrice)!;
}

describe('placing and closing', () => {
  // The buy loses (90 - 100) x 10 = 100 and keeps the 15 XP for placing. The sell gains (200 -
  // 180) x 5 = 100 and adds 45 XP, 20 for profit and 25 for leaving at its target. Closing at the
  // entry price gives 0, which does not count as a profitable trade.
  it.each<[string, NewTrade, 'manualExit' | 'targetHit', number, object]>([
    [
      'a buy of 10 at 100 exited by hand at 90',
      buy(),
      'manualExit',
      90,
      {
        pnl: -100,
        available: 100000 - 100,
        xp: 15,
        stats: { completedTrades: 1, profitableTrades: 0, disciplinedTrades: 0 },
        badges: ['First Trade'],
      },
    ],
    [
      'a sell of 5 at 200 closed at its target 180',
      sell(),
      'targetHit',
      180,
      {
        pnl: 100,
        available: 100000 + 100,
        xp: 15 + 45,
        stats: { completedTrades: 1, profitableTrades: 1, disciplinedTrades: 1 },
        badges: ['First Profit', 'First Trade', 'Risk Manager'],
      },
    ],
    [
      'a buy closed at exactly its entry',
      buy(),
      'manualExit',
      100,
      { pnl: 0, available: 100000, xp: 15, stats: { profitableTrades: 0 }, badges: ['First Trade'] },
    ],
  ])('%s', async (_name, placed, status, exit, expected) => {
    const e = expected as {
      pnl: number;
      available: number;
      xp: number;
      stats: object;
      badges: string[];
    };
    const trade = await placeOne(placed);
    // Placing moves the full entry value out of available capital: 100,000 - 1,000 = 99,000 for
    // each of the three rows.
    expect((await doc('simulator_wallet/wallet'))?.availableCapital).toBeCloseTo(
      100000 - placed.entryPrice * placed.quantity,
      2,
    );
    await repo.closeTrade(status, trade, exit);
    const [closed] = await trades();
    expect(closed).toMatchObject({ status, exitPrice: exit });
    expect(closed!.realizedPnl).toBeCloseTo(e.pnl, 2);
    expect(closed!.aiReview).not.toBeNull();
    const wallet = await next(repo.watchWallet());
    // Closing returns the reserved amount plus the P&L, so available capital ends at 100,000 plus
    // the result.
    expect(wallet.availableCapital).toBeCloseTo(e.available, 2);
    expect(wallet.realizedPnl).toBeCloseTo(e.pnl, 2);
    expect(await next(repo.watchStats())).toMatchObject({ xp: e.xp, totalTradesPlaced: 1, ...e.stats });
    expect(await next(repo.watchBadges())).toEqual(e.badges);
  });

  it('keeps three trades a local date, and trades again on the next date', async () => {
    for (let i = 0; i < 3; i++) await repo.createTrade(buy());
    await expect(repo.createTrade(buy())).rejects.toThrow(dailyLimitMessage);
    expect(await trades()).toHaveLength(3);
    // Only 23 hours after the first trades, which shows that the limit follows the calendar date
    // and not a rolling 24 hours.
    setToday(new Date(2025, 4, 2, 9, 0));
    await repo.createTrade(buy());
    const challenge = await next(repo.watchChallenge());
    expect(challenge.dailyTradeCounts).toEqual({ '2025-05-01': 3, '2025-05-02': 1 });
    expect(challenge.startedAt).toBeInstanceOf(Date);
    // Four accepted trades at 15 XP each; the refused one earned nothing.
    expect((await next(repo.watchStats())).xp).toBe(60);
  });

  it('accepts a trade that takes all the capital and refuses one rupee more', async () => {
    // Leaves 40,000 available, so 40,001 is refused and the later 4 x 10,000 brings the balance to
    // exactly 0.
    await repo.createTrade(buy({ quantity: 1, entryPrice: 60000, stopLoss: 59000, target: 62000 }));
    await expect(
      repo.createTrade(buy({ quantity: 1, entryPrice: 40001, stopLoss: 40000, target: 40003 })),
    ).rejects.toThrow(insufficientCapitalMessage);
    await repo.createTrade(buy({ quantity: 4, entryPrice: 10000, stopLoss: 9900, target: 10200 }));
    expect((await next(repo.watchWallet())).availableCapital).toBe(0);
  });

  it('lets only one of two devices take the third slot of a day', async () => {
    await repo.createTrade(buy());
    await repo.createTrade(buy());
    // Both calls start with two trades already counted. Either may win, so the outcomes are sorted
    // before they are compared.
    const results = await Promise.allSettled([make().createTrade(buy()), make().createTrade(buy())]);
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(await trades()).toHaveLength(3);
    // The losing attempt must leave no trace in the statistics either.
    expect((await next(repo.watchStats())).totalTradesPlaced).toBe(3);
  });

  it('closes a trade once however many try, and not after a reset', async () => {
    const trade = await placeOne(buy());
    // Three exits race on one trade. The late ones resolve quietly instead of failing, since being
    // beaten to a close is not an error for the caller.
    await Promise.all([
      make().closeTrade('targetHit', trade, 112),
      make().closeTrade('stopLossHit', trade, 94),
      repo.closeTrade('manualExit', trade, 101),
    ]);
    const [closed] = await trades();
    const stats = await next(repo.watchStats());
    expect(stats.completedTrades).toBe(1);
    const wallet = await next(repo.watchWallet());
    // Any of the exits may win, so the expected balance comes from the stored result: +120 at 112,
    // -60 at 94 or +10 at 101.
    expect(wallet.availableCapital).toBeCloseTo(100000 + closed!.realizedPnl!, 2);
    await repo.closeTrade('manualExit', trade, 50);
    expect((await trades())[0]!.exitPrice).toBe(closed!.exitPrice);
    await repo.reset();
    // After a reset the trade no longer exists; closing it resolves without bringing it back or
    // paying anything out.
    await expect(repo.closeTrade('targetHit', trade, 120)).resolves.toBeUndefined();
    expect(await trades()).toEqual([]);
    // 'open' is not an exit, so this call rejects, unlike a late close.
    await expect(repo.closeTrade('open', trade, 1)).rejects.toThrow(
      'A closed trade requires an exit status.',
    );
  });

  it('closes exits that cross together in one go, as one close after another would', async () => {
    const placed: SimulatorTrade[] = [];
    // One trade a day keeps the six within the daily limit of three, and the rising entry prices
    // let placeOne tell them apart.
    for (let day = 0; day < 6; day++) {
      setToday(new Date(2025, 4, 1 + day, 10));
      placed.push(await placeOne(buy({ entryPrice: 100 + day })));
    }
    const [first, ...rest] = placed;
    await repo.closeTrade('manualExit', first!, 90);
    // The batch also holds a second exit for a trade it already closes and an exit for one closed
    // earlier. Both must be ignored: the first exit in the batch counts, and the trade closed at
    // 90 keeps that price.
    await repo.closeTrades([
      ...rest.map((t) => ({ status: 'targetHit' as const, trade: t, exitPrice: 120 })),
      { status: 'stopLossHit', trade: rest[0]!, exitPrice: 1 },
      { status: 'targetHit', trade: first!, exitPrice: 500 },
    ]);
    const list = await trades();
    expect(list.filter((t) => t.status === 'targetHit')).toHaveLength(5);
    expect(list.find((t) => t.id === first!.id)?.exitPrice).toBe(90);
    const stats = await next(repo.watchStats());
    expect(stats).toMatchObject({ completedTrades: 6, profitableTrades: 5, disciplinedTrades: 5 });
    // 90 XP for placing six trades with a reason plus 225 for five profitable target exits makes
    // 315.
    expect(stats.xp).toBe(6 * 15 + 5 * 45);
    expect(await next(repo.watchBadges())).toEqual([
      '5 Trades Completed',
      'Discipline Vedoro',
      'First Profit',
      'First Trade',
      'Risk Manager',
    ]);
    const wallet = await next(repo.watchWallet());
    // Entries of 101 to 105 closed at 120 gain 190 + 180 + 170 + 160 + 150 = 850; with the loss of
    // 100 the total is 750.
    const pnl = -100 + rest.reduce((sum, t) => sum + (120 - t.entryPrice) * 10, 0);
    expect(wallet.realizedPnl).toBeCloseTo(pnl, 2);
    expect(wallet.availableCapital).toBeCloseTo(100000 + pnl, 2);
  });

  // The rule is that available plus reserved capital equals 100,000 plus realized P&L, whatever
  // mix of trades is open or closed. Here the closed trades give +33.95 and -91.65, the open one
  // reserves 6,656.65, and available ends at 93,285.65.
  it('keeps the account invariant through a scripted sequence', async () => {
    const script: Array<[NewTrade, 'manualExit' | 'targetHit' | 'stopLossHit' | null, number]> = [
      [buy({ entryPrice: 101.35, quantity: 7, stopLoss: 99.1, target: 106 }), 'targetHit', 106.2],
      [sell({ entryPrice: 2450.55, quantity: 3, stopLoss: 2480, target: 2390 }), 'stopLossHit', 2481.1],
      [buy({ entryPrice: 512.05, quantity: 13, stopLoss: 505, target: 530 }), null, 0],
    ];
    for (const [trade, exit, price] of script) {
      const placed = await placeOne(trade);
      if (exit) await repo.closeTrade(exit, placed, price);
      // Moves on a day after each step, so the daily limit plays no part in the sequence.
      setToday(new Date(today.getTime() + 24 * 3600 * 1000));
    }
    const list = await trades();
    const wallet = await next(repo.watchWallet());
    const reserved = list.filter((t) => t.status === 'open').reduce((s, t) => s + t.reservedCapital, 0);
    const realized = list.reduce((s, t) => s + (t.realizedPnl ?? 0), 0);
    // Compared to two decimals because sums of prices such as 101.35 are not exact in floating
    // point.
    expect(wallet.availableCapital + reserved).toBeCloseTo(100000 + wallet.realizedPnl, 2);
    expect(wallet.realizedPnl).toBeCloseTo(realized, 2);
  });
});

describe('the account', () => {
  it('creates one wallet however many snapshots of the missing one arrive', async () => {
    const watchers = [make(), make(), make()].map((r) => next(r.watchWallet()));
    expect(await Promise.all(watchers)).toEqual([
      { availableCapital: 100000, realizedPnl: 0 },
      { availableCapital: 100000, realizedPnl: 0 },
      { availableCapital: 100000, realizedPnl: 0 },
    ]);
    await next(repo.watchWallet(), () => true);
    // Polled because a watcher may report the starting balance before the wallet document has been
    // stored.
    await expect.poll(() => doc('simulator_wallet/wallet')).toMatchObject({ availableCapital: 100000 });
    // An unchanged creation time after two more watchers shows that they found the wallet and did
    // not write it again.
    const created = (await doc('simulator_wallet/wallet'))?.createdAt;
    await Promise.all([make(), make()].map((r) => next(r.watchWallet())));
    expect((await doc('simulator_wallet/wallet'))?.createdAt).toEqual(created);
  });

  it('resets over more than one page of trades', async () => {
    const path = `users/${uid}/simulator_trades`;
    // Written straight to the store, since 401 trades could not be placed under the daily limit.
    // They go in as two commits of 300 and 101.
    const seeded = Array.from({ length: 401 }, (_, i) => ({
      type: 'set' as const,
      path: `${path}/t${i}`,
      data: { userId: uid, status: 'open', entryPrice: 1, quantity: 1 },
    }));
    await backend.admin.commit(seeded.slice(0, 300));
    await backend.admin.commit(seeded.slice(300));
    // A real order gives the reset a wallet balance, XP, a badge and a daily count to clear, which
    // the seeded trades do not create.
    await repo.createTrade(buy());
    await repo.reset();
    expect(await backend.admin.query(path)).toHaveLength(0);
    expect(await next(repo.watchBadges())).toEqual([]);
    expect(await next(repo.watchWallet())).toEqual({ availableCapital: 100000, realizedPnl: 0 });
    expect(await next(repo.watchStats())).toMatchObject({ xp: 0, totalTradesPlaced: 0 });
    const challenge = await next(repo.watchChallenge());
    expect(challenge).toEqual({ startedAt: null, dailyTradeCounts: {} });
    // A trade goes through on the same date after the reset, and its badge is earned afresh.
    await repo.createTrade(buy());
    expect(await next(repo.watchBadges())).toEqual(['First Trade']);
  });

  it('refuses every operation without a signed-in user', async () => {
    await backend.auth.signOut();
    // watchTrades throws at the call itself, so it is wrapped in a function; the two async methods
    // return rejected promises instead.
    expect(() => repo.watchTrades()).toThrow(signInRequiredMessage);
    await expect(repo.createTrade(buy())).rejects.toThrow(signInRequiredMessage);
    await expect(repo.reset()).rejects.toThrow(signInRequiredMessage);
  });
});
