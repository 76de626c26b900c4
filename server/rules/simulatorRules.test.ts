// The simulator's documents under the access rules: what a learner's own app writes
// passes; anything that forges, reopens or rewrites is refused.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DocumentStore } from '../../src/backend/types';
import { serverTimestamp, Timestamp } from '../../src/core/store/values';
import { createInProcessStore, type InProcessStore } from '../../src/testing/inProcessStore';
import type { Caller } from '../identity';

/**
 * Shared by the whole suite: as() writes it and the store created in beforeEach reads it through a
 * callback, so the identity can change without building a new store.
 */
let caller: Caller | null = null;
let s: InProcessStore;
/**
 * Switches the current caller and hands back the one shared store. It does not create a store per
 * user: a handle obtained earlier follows whichever uid was set last. It needs beforeEach to have
 * filled s first.
 */
const as = (uid: string): DocumentStore => {
  caller = { uid, phoneNumber: null, email: null };
  return s.store;
};

/**
 * Matches the uid passed to as() in the tests and the userId in the builders below; changing one
 * alone would turn the allowed cases into access to another learner's data.
 */
const base = 'users/u1';
/**
 * The numbers agree with each other: 10 × 100 gives the 1000 reserved, and a gain of 10 against a
 * risk of 5 gives the ratio 2. Nothing is recomputed when extra overrides a field, so a case that
 * changes quantity or entryPrice has to pass a matching reservedCapital too, unless the mismatch
 * is what it tests.
 */
const openTrade = (extra: Record<string, unknown> = {}) => ({
  userId: 'u1',
  symbol: 'NSE:RELIANCE-EQ',
  displayName: 'Reliance Industries',
  tradeType: 'buy',
  quantity: 10,
  entryPrice: 100,
  stopLoss: 95,
  target: 110,
  reason: 'Breakout above resistance',
  riskRewardRatio: 2,
  status: 'open',
  reservedCapital: 1000,
  createdAt: serverTimestamp(),
  updatedAt: serverTimestamp(),
  ...extra,
});
const review = {
  entryQuality: 9,
  riskReward: 8,
  discipline: 10,
  mistakeTags: [],
  feedback: 'You respected the planned exit. Keep position size and risk consistent.',
};
/**
 * Fits openTrade(): (110 - 100) × 10 = 100. An override of exitPrice needs its own realizedPnl, as
 * in the stop loss case, where (95 - 100) × 10 = -50. The negative exit case also keeps the sum
 * right, with (-10 - 100) × 10 = -1100, so the price is the only thing wrong with it.
 */
const closing = (extra: Record<string, unknown> = {}) => ({
  status: 'targetHit',
  exitPrice: 110,
  realizedPnl: 100,
  aiReview: review,
  closedAt: serverTimestamp(),
  updatedAt: serverTimestamp(),
  ...extra,
});
/**
 * The state after one default trade: 100000 - 1000 = 99000 available, with no profit or loss yet.
 * The worth that caps availableCapital is startingCapital plus realizedPnl, so a profit of 1500
 * allows 101500.
 */
const wallet = (extra: Record<string, unknown> = {}) => ({
  userId: 'u1',
  availableCapital: 99000,
  realizedPnl: 0,
  startingCapital: 100000,
  updatedAt: serverTimestamp(),
  ...extra,
});
/**
 * Counters for a learner who has placed one trade and completed none. That is why raising
 * profitableTrades to 1 on its own is enough to make the document inconsistent.
 */
const stats = (extra: Record<string, unknown> = {}) => ({
  userId: 'u1',
  xp: 15,
  totalTradesPlaced: 1,
  completedTrades: 0,
  profitableTrades: 0,
  disciplinedTrades: 0,
  updatedAt: serverTimestamp(),
  ...extra,
});
/**
 * The fixed date suits cases that write the challenge alone. A trade commit has to count the
 * current day, so place() replaces dailyTradeCounts with today's key.
 */
const challenge = (extra: Record<string, unknown> = {}) => ({
  userId: 'u1',
  startedAt: serverTimestamp(),
  dailyTradeCounts: { '2025-05-01': 1 },
  updatedAt: serverTimestamp(),
  ...extra,
});
/**
 * The title has to belong to the badge id in the path, so a case that writes another badge passes
 * its own title. The default fits the id first_trade.
 */
const badge = (title = 'First Trade') => ({ userId: 'u1', title, earnedAt: serverTimestamp() });

// A fresh store for each test keeps one case's writes out of the next. Only trades are seeded; the
// missing wallet and challenge let place() start from 100000 and a first count, and let the
// refused cases check that no wallet appeared.
beforeEach(async () => {
  s = createInProcessStore({ caller: () => caller });
  // Fixed times replace the server time placeholders, so the seeded trades look as if they were
  // written earlier.
  const stored = { ...openTrade(), createdAt: new Timestamp(1, 0), updatedAt: new Timestamp(1, 0) };
  // Seeded through admin rather than as a learner, because the rules under test refuse some of
  // this, such as a trade created already closed. The closed trade's loss follows from its prices:
  // (90 - 100) × 10 = -100.
  await s.admin.commit([
    { type: 'set', path: `${base}/simulator_trades/open1`, data: stored },
    {
      type: 'set',
      path: `${base}/simulator_trades/closed1`,
      data: { ...stored, aiReview: review, status: 'manualExit', exitPrice: 90, realizedPnl: -100 },
    },
    { type: 'set', path: 'users/u2/simulator_trades/t', data: { ...stored, userId: 'u2' } },
  ]);
});
afterEach(() => s.close());

/**
 * A test name and the action it runs. The action receives the store as an argument because the
 * store does not exist yet when the tables are built.
 */
type Case = [string, (d: DocumentStore) => Promise<unknown>];
const tradeDoc = (d: DocumentStore, id: string) => d.doc(`${base}/simulator_trades/${id}`);
/** The date key of the store's clock, which the in-process store shares. */
const todayKey = () => new Date().toISOString().slice(0, 10);

/**
 * Places a trade as the app does: one commit with the wallet paying what the trade reserves
 * (from a fresh wallet of 100000) and the challenge counting it today; `paid` and `counts`
 * change what the wallet and challenge say.
 */
function place(
  d: DocumentStore,
  trade: Record<string, unknown>,
  { paid, counts }: { paid?: number | null; counts?: Record<string, number> | null } = {},
) {
  // The wallet follows whatever the trade claims to reserve, even a wrong amount. With
  // reservedCapital: 1 the wallet pays 1 and stands at 99999, so the two documents agree and only
  // the trade's own figures can cause the refusal.
  const reserved = typeof trade.reservedCapital === 'number' ? trade.reservedCapital : 1000;
  const batch = d.batch().set(tradeDoc(d, 'new'), trade);
  // An omitted option means the honest value, while null leaves that document out of the commit
  // altogether. The null test must come before the ?? below, which would treat null like an
  // omitted value.
  if (paid !== null) {
    // With the defaults this is 100000 - 1000 = 99000. Reserving 100100 gives -100, the case of a
    // trade larger than the wallet.
    const availableCapital = 100000 - (paid ?? reserved);
    batch.set(d.doc(`${base}/simulator_wallet/wallet`), wallet({ availableCapital }), { merge: true });
  }
  if (counts !== null) {
    // Uses the current UTC date, so the count falls on the day of the commit. The default of 1 is
    // right only while the challenge holds no earlier trade for today.
    const dailyTradeCounts = counts ?? { [todayKey()]: 1 };
    batch.set(d.doc(`${base}/simulator_challenge/challenge`), challenge({ dailyTradeCounts }), {
      merge: true,
    });
  }
  // The three writes go in one commit, so the rules can judge the trade against the wallet and
  // challenge written with it, and a refusal leaves none of them behind.
  return batch.commit();
}

/**
 * Each case runs as u1 on the freshly seeded store. The sell case mirrors the buy: a gain of 100 -
 * 90 = 10 against a risk of 105 - 100 = 5 keeps the ratio at 2, and 3 × 100 gives its reserve of
 * 300.
 */
const allowed: Case[] = [
  ['a new open trade, paid for and counted in its commit', (d) => place(d, openTrade())],
  [
    'a trade that takes every rupee of the wallet',
    (d) => place(d, openTrade({ quantity: 1000, reservedCapital: 100000 })),
  ],
  [
    'a sell with its levels the other way round',
    (d) =>
      place(
        d,
        openTrade({ tradeType: 'sell', stopLoss: 105, target: 90, quantity: 3, reservedCapital: 300 }),
      ),
  ],
  ['the close of an open trade', (d) => tradeDoc(d, 'open1').update(closing())],
  ['a loss at a stop loss', (d) => tradeDoc(d, 'open1').update(closing({ exitPrice: 95, realizedPnl: -50 }))],
  ['deleting a trade (reset)', (d) => tradeDoc(d, 'closed1').delete()],
  ['reading and listing the trades', (d) => d.collection(`${base}/simulator_trades`).limit(400).get()],
  [
    'the wallet merged by a trade',
    (d) => d.doc(`${base}/simulator_wallet/wallet`).set(wallet(), { merge: true }),
  ],
  [
    'a wallet in loss after a short squeeze',
    (d) =>
      d.doc(`${base}/simulator_wallet/wallet`).set(wallet({ availableCapital: -500, realizedPnl: -600 })),
  ],
  [
    'a wallet in profit holding all it is worth',
    (d) =>
      d.doc(`${base}/simulator_wallet/wallet`).set(wallet({ availableCapital: 101500, realizedPnl: 1500 })),
  ],
  ['the statistics', (d) => d.doc(`${base}/simulator_stats/stats`).set(stats(), { merge: true })],
  ['the challenge', (d) => d.doc(`${base}/simulator_challenge/challenge`).set(challenge())],
  [
    'the challenge after a reset',
    (d) =>
      d
        .doc(`${base}/simulator_challenge/challenge`)
        .set({ userId: 'u1', dailyTradeCounts: {}, startedAt: null, resetAt: serverTimestamp() }),
  ],
  ['a badge', (d) => d.doc(`${base}/simulator_badges/discipline_dezare`).set(badge('Discipline Vedoro'))],
  ['listing the badges', (d) => d.collection(`${base}/simulator_badges`).get()],
  ['reading the wallet', (d) => d.doc(`${base}/simulator_wallet/wallet`).get()],
];

/**
 * Each case should break one rule and leave the rest valid, so that the refusal points at that
 * rule. The fractional quantity, for instance, still reserves 2.5 × 100 = 250. A new case needs
 * the same care, or it may pass for an unrelated reason.
 */
const refused: Case[] = [
  ["another learner's trade", (d) => d.doc('users/u2/simulator_trades/t').get()],
  ["another learner's trades listed", (d) => d.collection('users/u2/simulator_trades').get()],
  [
    "writing another learner's wallet",
    (d) => d.doc('users/u2/simulator_wallet/wallet').set(wallet({ userId: 'u2' })),
  ],
  ['a trade under another userId', (d) => place(d, openTrade({ userId: 'u2' }))],
  ['a trade created closed', (d) => place(d, { ...openTrade(), ...closing() })],
  ['a trade with an unknown field', (d) => place(d, openTrade({ leverage: 50 }))],
  ['a trade written alone, its wallet and challenge untouched', (d) => tradeDoc(d, 'new').set(openTrade())],
  [
    'a trade reserving ₹80,00,000 while the wallet stays untouched',
    (d) => place(d, openTrade({ quantity: 80000, reservedCapital: 8_000_000 }), { paid: null }),
  ],
  ['a trade the wallet pays less for than it reserves', (d) => place(d, openTrade(), { paid: 500 })],
  [
    'a trade reserving more than the wallet holds',
    (d) => place(d, openTrade({ quantity: 1001, reservedCapital: 100100 })),
  ],
  ['a trade the challenge does not count', (d) => place(d, openTrade(), { counts: null })],
  ['a trade counted twice', (d) => place(d, openTrade(), { counts: { [todayKey()]: 2 } })],
  ['a trade counted on a far date', (d) => place(d, openTrade(), { counts: { '2099-01-01': 1 } })],
  ...(
    [
      ['a fractional quantity', { quantity: 2.5, reservedCapital: 250 }],
      ['a zero quantity', { quantity: 0, reservedCapital: 0 }],
      ['an entry of 0', { entryPrice: 0, reservedCapital: 0 }],
      ['an entry as text', { entryPrice: '100' }],
      ['reserved capital below the entry times quantity', { reservedCapital: 1 }],
      ['a ratio under 1', { riskRewardRatio: 0.5 }],
      ['a buy stop above its entry', { stopLoss: 105 }],
      ['a reason of 1,001 characters', { reason: 'x'.repeat(1001) }],
      ['a blank reason', { reason: '   ' }],
      ['a symbol of 41 characters', { symbol: 'X'.repeat(41) }],
      ['a client-chosen time', { createdAt: new Timestamp(1, 0) }],
    ] as Array<[string, Record<string, unknown>]>
  ).map(([name, extra]): Case => [`a trade with ${name}`, (d) => place(d, openTrade(extra))]),
  [
    'a trade written over an open one',
    (d) => tradeDoc(d, 'open1').set(openTrade({ quantity: 1, reservedCapital: 100 })),
  ],
  ['a closed trade reopened', (d) => tradeDoc(d, 'closed1').update({ status: 'open' })],
  ['a closed trade closed again', (d) => tradeDoc(d, 'closed1').update(closing())],
  ['the entry changed at close', (d) => tradeDoc(d, 'open1').update(closing({ entryPrice: 50 }))],
  ['a close with a forged profit', (d) => tradeDoc(d, 'open1').update(closing({ realizedPnl: 100000 }))],
  [
    'a close at a negative exit price',
    (d) => tradeDoc(d, 'open1').update(closing({ exitPrice: -10, realizedPnl: -1100 })),
  ],
  ['a close to status open', (d) => tradeDoc(d, 'open1').update(closing({ status: 'open' }))],
  ['a close without its review', (d) => tradeDoc(d, 'open1').update({ ...closing(), aiReview: null })],
  [
    'a review with an unknown key',
    (d) => tradeDoc(d, 'open1').update(closing({ aiReview: { ...review, bonus: 1 } })),
  ],
  [
    'a review score of 11',
    (d) => tradeDoc(d, 'open1').update(closing({ aiReview: { ...review, discipline: 11 } })),
  ],
  [
    'a review with seven tags',
    (d) =>
      tradeDoc(d, 'open1').update(
        closing({ aiReview: { ...review, mistakeTags: Array(7).fill('Late Entry') } }),
      ),
  ],
  [
    'a wallet credited beyond its worth',
    (d) => d.doc(`${base}/simulator_wallet/wallet`).set(wallet({ availableCapital: 5_000_000 })),
  ],
  [
    'a wallet with another start',
    (d) => d.doc(`${base}/simulator_wallet/wallet`).set(wallet({ startingCapital: 1e9 })),
  ],
  ['a wallet under another id', (d) => d.doc(`${base}/simulator_wallet/other`).set(wallet())],
  [
    'a wallet with an unknown field',
    (d) => d.doc(`${base}/simulator_wallet/wallet`).set(wallet({ bonus: 1 })),
  ],
  [
    'a wallet amount as text',
    (d) => d.doc(`${base}/simulator_wallet/wallet`).set(wallet({ realizedPnl: 'Infinity' })),
  ],
  ['deleting the wallet', (d) => d.doc(`${base}/simulator_wallet/wallet`).delete()],
  ['a negative counter', (d) => d.doc(`${base}/simulator_stats/stats`).set(stats({ completedTrades: -1 }))],
  ['a fractional counter', (d) => d.doc(`${base}/simulator_stats/stats`).set(stats({ xp: 15.5 }))],
  ['more XP than the trades earn', (d) => d.doc(`${base}/simulator_stats/stats`).set(stats({ xp: 1000 }))],
  [
    'more profitable trades than completed',
    (d) => d.doc(`${base}/simulator_stats/stats`).set(stats({ profitableTrades: 1 })),
  ],
  [
    'a fourth trade in a day',
    (d) =>
      d
        .doc(`${base}/simulator_challenge/challenge`)
        .set(challenge({ dailyTradeCounts: { '2025-05-01': 4 } })),
  ],
  [
    'a count under a key that is no date',
    (d) => d.doc(`${base}/simulator_challenge/challenge`).set(challenge({ dailyTradeCounts: { today: 1 } })),
  ],
  ['a sixth badge id', (d) => d.doc(`${base}/simulator_badges/millionaire`).set(badge('Millionaire'))],
  [
    'a badge with another title',
    (d) => d.doc(`${base}/simulator_badges/first_trade`).set(badge('First Profit')),
  ],
  [
    'a badge with a chosen time',
    (d) => d.doc(`${base}/simulator_badges/first_trade`).set({ ...badge(), earnedAt: new Timestamp(1, 0) }),
  ],
  ['a query of the wallet collection', (d) => d.collection(`${base}/simulator_wallet`).get()],
];

describe('the simulator documents', () => {
  it('refuses a 4th trade on a day whose challenge shows 3, counted or not', async () => {
    const path = `${base}/simulator_challenge/challenge`;
    await s.admin.set(
      path,
      challenge({ dailyTradeCounts: { [todayKey()]: 3 }, startedAt: new Timestamp(1, 0) }),
    );
    // The first count is honest but goes over the daily limit of 3; the second stays within it by
    // not counting the new trade. Both have to fail, or the limit could be passed by leaving the
    // count alone.
    for (const counts of [{ [todayKey()]: 4 }, { [todayKey()]: 3 }]) {
      await expect(place(as('u1'), openTrade(), { counts })).rejects.toMatchObject({
        code: 'permission-denied',
      });
    }
    // Read through admin to see what is really stored, since a rejected promise alone does not
    // show that the trade was left out.
    expect((await s.admin.get(`${base}/simulator_trades/new`)).exists).toBe(false);
  });

  it.each(allowed)('allowed: %s', async (_name, action) => {
    await expect(action(as('u1'))).resolves.not.toThrow();
  });

  it.each(refused)('refused: %s', async (_name, action) => {
    // Matching the code matters: an action that fails for another reason, such as a mistake in the
    // test itself, does not count as a refusal.
    await expect(action(as('u1'))).rejects.toMatchObject({ code: 'permission-denied' });
    caller = null;
    // Checked after every case, whatever it targeted. entryPrice is included because one case
    // tries to change it to 50 while closing this trade.
    expect((await s.admin.get(`${base}/simulator_trades/open1`)).data).toMatchObject({
      status: 'open',
      entryPrice: 100,
    });
    expect((await s.admin.get(`${base}/simulator_trades/closed1`)).data).toMatchObject({
      status: 'manualExit',
    });
    // No wallet was seeded, so one existing here would mean that part of a refused commit had been
    // stored.
    expect((await s.admin.get(`${base}/simulator_wallet/wallet`)).exists).toBe(false);
  });
});
