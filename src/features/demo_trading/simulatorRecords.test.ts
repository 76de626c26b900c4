/*
 * Pins down how loosely stored simulator data is turned into typed records, and how those records
 * feed the trade review and the performance summary. The first suite feeds raw values to the field
 * readers, then to the record readers, and expects defaults instead of exceptions for missing or
 * malformed input. The later suites build a complete trade by reading an empty record and
 * overriding fields, so they depend on the same defaults. Expected results are mostly partial
 * objects, which leaves fields outside a case unchecked.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../core/store/values';
import {
  _date,
  _double,
  _integer,
  _status,
  challengeFromMap,
  countForDay,
  reviewFromMap,
  type SimulatorTrade,
  statsFromMap,
  tradeFromData,
  walletFromMap,
} from './simulatorModels';
import { buildDezarEeview, performanceFromTrades, reviewFeedback } from './tradeReview';

describe('the stored-value readers', () => {
  // Numbers round half away from zero, so 2.5 gives 3 and -2.5 gives -3. Text must be a whole
  // number once trimmed: ' 12 ' gives 12, but '10.0' gives 0 even though the number 10.0 gives 10.
  // A boolean is not treated as 1.
  it.each<[unknown, number]>([
    [10.0, 10],
    ['10.0', 0],
    [2.5, 3],
    [-2.5, -3],
    ['7', 7],
    [' 12 ', 12],
    [null, 0],
    [undefined, 0],
    [true, 0],
  ])('_integer(%j) is %d', (value, expected) => expect(_integer(value)).toBe(expected));

  // The second column is the fallback returned when the value cannot be read. The comma in '1,500'
  // makes the whole text unreadable, so the result is the fallback 7 and not 1 or 1500, while
  // exponents and outer spaces are accepted.
  it.each<[unknown, number, number]>([
    [250, 1, 250],
    ['250', 1, 250],
    ['1,500', 7, 7],
    ['abc', 100000, 100000],
    [undefined, 100000, 100000],
    [' 2.5e2 ', 0, 250],
    [true, 3, 3],
  ])('_double(%j, %d) is %d', (value, fallback, expected) => expect(_double(value, fallback)).toBe(expected));

  it('reads dates, statuses and lenient texts', () => {
    const when = new Date(Date.UTC(2025, 4, 1, 4, 0));
    expect(_date(Timestamp.fromDate(when))).toEqual(when);
    // Identity, not just equality: a Date comes back as the same object, so changing it afterwards
    // would also change the source value.
    expect(_date(when)).toBe(when);
    expect(_date('2025-05-01T04:00:00Z')).toEqual(when);
    expect(_date('yesterday')).toBeNull();
    expect(_date(undefined)).toBeNull();
    // Matching is exact and case-sensitive, and anything unrecognised becomes 'open', including
    // 'closed' and 'TargetHit'.
    expect(['targetHit', 'closed', '', undefined, 'TargetHit'].map(_status)).toEqual([
      'targetHit',
      'open',
      'open',
      'open',
      'open',
    ]);
  });

  it('a trade without data reads as an open buy at the epoch, with nothing closed', () => {
    const t = tradeFromData('t1', undefined);
    expect(t).toMatchObject({
      id: 't1',
      symbol: '',
      displayName: '',
      reason: '',
      tradeType: 'buy',
      quantity: 0,
      entryPrice: 0,
      status: 'open',
      exitPrice: null,
      realizedPnl: null,
      closedAt: null,
      aiReview: null,
    });
    // A missing creation time becomes the epoch, whereas a missing closing time stays null, so
    // createdAt can be used without a null check.
    expect(t.createdAt.getTime()).toBe(0);
  });

  it('reads the side exactly, quantities as integers and reviews clamped', () => {
    // Only the exact text 'sell' makes a sell; another spelling falls back to 'buy', which
    // reverses the sign of the profit.
    expect(tradeFromData('a', { tradeType: 'SELL' }).tradeType).toBe('buy');
    expect(tradeFromData('a', { tradeType: 'sell' }).tradeType).toBe('sell');
    expect(tradeFromData('a', { quantity: '10.0' }).quantity).toBe(0);
    expect(tradeFromData('a', { quantity: 10.0 }).quantity).toBe(10);
    expect(tradeFromData('a', { aiReview: 'good' }).aiReview).toBeNull();
    // Scores are rounded and held within 0 to 10: 12 becomes 10, -3 becomes 0 and 6.5 becomes 7.
    // Tags that are not a list become an empty list instead of a one-item list.
    expect(
      reviewFromMap({ entryQuality: 12, riskReward: -3, discipline: 6.5, mistakeTags: 'x', feedback: null }),
    ).toEqual({ entryQuality: 10, riskReward: 0, discipline: 7, mistakeTags: [], feedback: '' });
    // Scores given as text are parsed, and tags that are not text are converted, so 3 becomes '3'
    // instead of being dropped.
    expect(reviewFromMap({ entryQuality: '7', mistakeTags: ['A', 3] })).toMatchObject({
      entryQuality: 7,
      mistakeTags: ['A', '3'],
    });
  });

  it('reads the wallet, statistics and challenge, missing documents as their empty values', () => {
    expect(walletFromMap(null)).toEqual({ availableCapital: 100000, realizedPnl: 0 });
    expect(walletFromMap({ availableCapital: 'abc' }).availableCapital).toBe(100000);
    expect(walletFromMap({ availableCapital: '250' }).availableCapital).toBe(250);
    expect(statsFromMap({ xp: '45', completedTrades: 2.5 })).toMatchObject({ xp: 45, completedTrades: 3 });
    // A list is rejected as a count map; otherwise its indexes 0 and 1 would appear as dates.
    expect(challengeFromMap({ dailyTradeCounts: [1, 2] }).dailyTradeCounts).toEqual({});
    expect(challengeFromMap({ dailyTradeCounts: { '2025-05-01': '2' } }).dailyTradeCounts).toEqual({
      '2025-05-01': 2,
    });
  });

  it('counts the seven challenge days from the local date of the start', () => {
    // The start is built from local parts at 23:30, so a reader that took the UTC date could land
    // on 2 May in zones west of Greenwich and shift the whole count.
    const challenge = challengeFromMap({
      startedAt: new Date(2025, 4, 1, 23, 30),
      dailyTradeCounts: {
        '2025-04-30': 3,
        '2025-05-01': 1,
        '2025-05-02': 2,
        '2025-05-07': 3,
        '2025-05-08': 1,
      },
    });
    // Day n is the start date plus n - 1 days: day 2 is 2025-05-02 with 2 trades, day 3 has no
    // entry and gives 0, and day 7 is 2025-05-07 with 3. Days 0 and 8 give 0 although counts are
    // stored for 30 April and 8 May.
    expect([0, 1, 2, 3, 7, 8].map((day) => countForDay(challenge, day))).toEqual([0, 1, 2, 0, 3, 0]);
    // Without a start date no day can be placed on the calendar, so stored counts are ignored.
    expect(countForDay(challengeFromMap({ dailyTradeCounts: { '2025-05-01': 1 } }), 1)).toBe(0);
  });
});

/**
 * The base trade is a buy that earns no mistake tags at its target: its stop is 2 % away, and its
 * reason has 44 characters and names a breakout. Overrides are spread last, so each case changes
 * just the fields it is about.
 */
const trade = (extra: Partial<SimulatorTrade> = {}): SimulatorTrade => ({
  ...tradeFromData('t', {}),
  quantity: 10,
  entryPrice: 100,
  stopLoss: 98,
  target: 104,
  riskRewardRatio: 2,
  reason: 'Breakout above resistance with rising volume',
  ...extra,
});

describe('the trade review', () => {
  // Listed tags must match completely and in order, though other omitted fields are ignored. 'fomo
  // buy' is under 25 characters, so quality starts at 7 and drops to 5. In the 'template overtrade
  // purchase' case, 'late' and 'chase' are found inside longer words, yet quality falls only once,
  // from 9 to 7.
  it.each<[string, Partial<SimulatorTrade>, 'manualExit' | 'targetHit' | 'stopLossHit', number, object]>([
    [
      'a planned breakout closed at target',
      {},
      'targetHit',
      104,
      { mistakeTags: [], entryQuality: 9, discipline: 10, riskReward: 8, feedback: reviewFeedback.planned },
    ],
    [
      'fomo buy closed by hand at a profit',
      { reason: 'fomo buy' },
      'manualExit',
      102,
      {
        mistakeTags: ['FOMO Entry', 'No Clear Trend', 'Early Exit'],
        entryQuality: 5,
        discipline: 7,
        feedback: reviewFeedback.earlyProfit,
      },
    ],
    [
      'a manual exit at the entry',
      {},
      'manualExit',
      100,
      { mistakeTags: [], discipline: 7, feedback: reviewFeedback.review },
    ],
    ['a manual exit at a loss', {}, 'manualExit', 99, { discipline: 5, feedback: reviewFeedback.review }],
    ['a stop loss hit', {}, 'stopLossHit', 98, { discipline: 10, feedback: reviewFeedback.planned }],
    ['a stop 4 % away', { stopLoss: 96 }, 'stopLossHit', 96, { mistakeTags: ['Stop Loss Too Wide'] }],
    ['a stop exactly 3 % away', { stopLoss: 97 }, 'stopLossHit', 97, { mistakeTags: [] }],
    [
      'upper-case keywords',
      { reason: 'CHASE the MOMENTUM' },
      'targetHit',
      104,
      { mistakeTags: ['FOMO Entry'], entryQuality: 5 },
    ],
    [
      'late and over-trading words inside others',
      { reason: 'template overtrade purchase on trendline' },
      'targetHit',
      104,
      { mistakeTags: ['FOMO Entry', 'Late Entry', 'Over Trading'], entryQuality: 7 },
    ],
    ['a damaged ratio of 0', { riskRewardRatio: 0 }, 'targetHit', 104, { riskReward: 1 }],
    ['a ratio of 1.5', { riskRewardRatio: 1.5 }, 'targetHit', 104, { riskReward: 6 }],
    [
      'a sell closed at its target',
      { tradeType: 'sell', stopLoss: 102, target: 96 },
      'targetHit',
      96,
      { discipline: 10, mistakeTags: [] },
    ],
  ])('%s', (_name, extra, status, exit, expected) => {
    expect(buildDezarEeview(trade(extra), status, exit)).toMatchObject(expected);
  });
});

describe('the performance summary', () => {
  const closed = (pnl: number | null): SimulatorTrade => trade({ status: 'manualExit', realizedPnl: pnl });
  // With only losses the best trade is the smallest loss, -5, not 0. A closed trade whose result
  // is null counts as 0, which makes 0 the worst result beside a gain of 40.
  it.each<[string, SimulatorTrade[], object]>([
    [
      'no trades',
      [],
      { totalTrades: 0, winningTrades: 0, losingTrades: 0, netPnl: 0, bestTrade: 0, worstTrade: 0 },
    ],
    ['only open trades', [trade(), trade()], { totalTrades: 0, bestTrade: 0 }],
    [
      'results +500, -200 and 0 beside an open trade',
      [closed(500), trade(), closed(-200), closed(0)],
      { totalTrades: 3, winningTrades: 1, losingTrades: 1, netPnl: 300, bestTrade: 500, worstTrade: -200 },
    ],
    ['only losses', [closed(-5), closed(-9)], { bestTrade: -5, worstTrade: -9 }],
    ['a closed trade without a result counts 0', [closed(null), closed(40)], { netPnl: 40, worstTrade: 0 }],
  ])('%s', (_name, trades, expected) => expect(performanceFromTrades(trades)).toMatchObject(expected));
});
