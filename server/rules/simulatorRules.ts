// What the owner may write in the trade simulator's documents. The figures are the
// learner's own virtual ones, written by the app's transactions; these rules keep
// their shapes and the trade's lifecycle (created open, closed once, never reopened),
// tie the amounts that can be checked within one document together, and tie a new
// trade to the wallet and challenge written with it.
import { Timestamp } from '../../src/core/store/values';
import type { DocData, Value } from '../store/types';
import { valuesEqual } from '../store/values';

export const SIMULATOR_STARTING_CAPITAL = 100000;
export const SIMULATOR_REASON_MAX = 1000;
export const SIMULATOR_BADGES: Record<string, string> = {
  first_trade: 'First Trade',
  first_profit: 'First Profit',
  five_trades: '5 Trades Completed',
  risk_manager: 'Risk Manager',
  discipline_dezare: 'Discipline Vedoro',
};
export const SIMULATOR_MISTAKE_TAGS = [
  'FOMO Entry',
  'Late Entry',
  'Over Trading',
  'No Clear Trend',
  'Stop Loss Too Wide',
  'Early Exit',
];
const EXIT_STATUSES = ['manualExit', 'targetHit', 'stopLossHit'];
const NEW_TRADE_KEYS = [
  'userId',
  'symbol',
  'displayName',
  'tradeType',
  'quantity',
  'entryPrice',
  'stopLoss',
  'target',
  'reason',
  'riskRewardRatio',
  'status',
  'reservedCapital',
  'createdAt',
  'updatedAt',
];
const CLOSING_KEYS = ['status', 'exitPrice', 'realizedPnl', 'aiReview', 'closedAt', 'updatedAt'];
const REVIEW_KEYS = ['entryQuality', 'riskReward', 'discipline', 'mistakeTags', 'feedback'];
const WALLET_KEYS = [
  'userId',
  'availableCapital',
  'realizedPnl',
  'startingCapital',
  'createdAt',
  'updatedAt',
  'resetAt',
];
const COUNTERS = ['xp', 'totalTradesPlaced', 'completedTrades', 'profitableTrades', 'disciplinedTrades'];
const STATS_KEYS = ['userId', ...COUNTERS, 'updatedAt', 'resetAt'];
const CHALLENGE_KEYS = ['userId', 'startedAt', 'dailyTradeCounts', 'updatedAt', 'resetAt'];
const dateKeyPattern = /^\d{4}-\d{2}-\d{2}$/;

const has = (data: DocData, key: string) => Object.hasOwn(data, key);
const get = (data: DocData | null, key: string): Value | undefined =>
  data && Object.hasOwn(data, key) ? data[key] : undefined;
const only = (data: DocData, keys: readonly string[]) => Object.keys(data).every((k) => keys.includes(k));
const exactly = (data: DocData, keys: readonly string[]) =>
  only(data, keys) && keys.every((k) => has(data, k));
const finite = (v: Value | undefined): v is number => typeof v === 'number' && Number.isFinite(v);
const int = (v: Value | undefined, min: number, max = Number.MAX_SAFE_INTEGER): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
const text = (v: Value | undefined, min: number, max: number): v is string =>
  typeof v === 'string' && v.length >= min && v.length <= max;
const isMap = (v: Value | undefined): v is { [key: string]: Value } =>
  v !== null && typeof v === 'object' && !Array.isArray(v) && !(v instanceof Timestamp);
/** A stored time, when present. */
const timeOrAbsent = (data: DocData, key: string) => !has(data, key) || data[key] instanceof Timestamp;
const isNow = (v: Value | undefined, time: Timestamp | undefined) =>
  time !== undefined && v instanceof Timestamp && v.isEqual(time);
/** Floating-point amounts computed the same way on the client agree to well within a paisa. */
const close = (a: number, b: number) => Math.abs(a - b) <= 0.005 + 1e-9 * Math.abs(b);

function validNewTrade(uid: string, after: DocData, time: Timestamp | undefined): boolean {
  if (!exactly(after, NEW_TRADE_KEYS)) return false;
  const { quantity, entryPrice, stopLoss, target, riskRewardRatio, reservedCapital, tradeType } = after;
  if (!int(quantity, 1) || !finite(entryPrice) || entryPrice <= 0) return false;
  if (!finite(stopLoss) || !finite(target) || !finite(riskRewardRatio) || riskRewardRatio < 1) return false;
  const levelsInOrder =
    tradeType === 'buy'
      ? stopLoss < entryPrice && entryPrice < target
      : tradeType === 'sell' && target < entryPrice && entryPrice < stopLoss;
  return (
    levelsInOrder &&
    after.userId === uid &&
    after.status === 'open' &&
    text(after.symbol, 1, 40) &&
    text(after.displayName, 0, 120) &&
    text(after.reason, 1, SIMULATOR_REASON_MAX) &&
    after.reason.trim() !== '' &&
    finite(reservedCapital) &&
    close(reservedCapital, entryPrice * quantity) &&
    isNow(after.createdAt, time) &&
    isNow(after.updatedAt, time)
  );
}

/** Documents of the same commit as they were before it and as they will be after it. */
export interface CommitDocs {
  before(path: string): DocData | null;
  after(path: string): DocData | null;
}

const HOUR_MS = 3_600_000;
/** The dates a phone anywhere (UTC-12 to UTC+14) may be on at a moment, as date keys. */
export function possibleLocalDates(time: Timestamp): string[] {
  const ms = time.toMillis();
  const keys = [-12, 0, 14].map((h) => new Date(ms + h * HOUR_MS).toISOString().slice(0, 10));
  return [...new Set(keys)];
}

function countsOf(challenge: DocData | null): { [key: string]: Value } {
  const counts = get(challenge, 'dailyTradeCounts');
  return isMap(counts) ? counts : {};
}

/**
 * A new trade is paid for and counted in its own commit: the wallet's cash goes down by
 * exactly what the trade reserves (never below nothing), and the challenge counts one more
 * trade on a date the learner's phone may be on; the challenge's own rule caps a day at 3.
 */
function paidAndCounted(
  uid: string,
  reserved: number,
  time: Timestamp | undefined,
  commit: CommitDocs | undefined,
): boolean {
  if (!commit || time === undefined) return false;
  const walletPath = `users/${uid}/simulator_wallet/wallet`;
  const before = commit.before(walletPath);
  const cash = before === null ? SIMULATOR_STARTING_CAPITAL : get(before, 'availableCapital');
  const after = get(commit.after(walletPath), 'availableCapital');
  if (!finite(cash) || !finite(after) || reserved > cash + 0.005 || !close(after, cash - reserved))
    return false;
  const challengePath = `users/${uid}/simulator_challenge/challenge`;
  const was = countsOf(commit.before(challengePath));
  const now = countsOf(commit.after(challengePath));
  const changed = [...new Set([...Object.keys(was), ...Object.keys(now)])].filter(
    (k) => !valuesEqual(was[k] ?? 0, now[k] ?? 0),
  );
  if (changed.length !== 1) return false;
  const day = changed[0]!;
  const previous = was[day] ?? 0;
  return possibleLocalDates(time).includes(day) && finite(previous) && now[day] === previous + 1;
}

function validReview(v: Value | undefined): boolean {
  if (!isMap(v) || !exactly(v, REVIEW_KEYS)) return false;
  const tags = v.mistakeTags;
  return (
    int(v.entryQuality, 0, 10) &&
    int(v.riskReward, 0, 10) &&
    int(v.discipline, 0, 10) &&
    Array.isArray(tags) &&
    tags.length <= 6 &&
    tags.every((t) => typeof t === 'string' && SIMULATOR_MISTAKE_TAGS.includes(t)) &&
    text(v.feedback, 0, 200)
  );
}

/** The one close of an open trade: only the closing fields change, the result follows the stored trade. */
function validClose(before: DocData, after: DocData, time: Timestamp | undefined): boolean {
  if (before.status !== 'open' || !EXIT_STATUSES.includes(after.status as string)) return false;
  if (!CLOSING_KEYS.every((k) => has(after, k))) return false;
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  const unchanged = [...keys].every((k) => {
    if (CLOSING_KEYS.includes(k)) return true;
    const a = get(before, k);
    const b = get(after, k);
    return a !== undefined && b !== undefined && valuesEqual(a, b);
  });
  const { exitPrice, realizedPnl } = after;
  const { entryPrice, quantity } = before;
  if (!unchanged || !finite(exitPrice) || exitPrice < 0 || !finite(realizedPnl)) return false;
  if (!finite(entryPrice) || !finite(quantity)) return false;
  const move = before.tradeType === 'sell' ? entryPrice - exitPrice : exitPrice - entryPrice;
  return (
    close(realizedPnl, move * quantity) &&
    validReview(after.aiReview) &&
    isNow(after.closedAt, time) &&
    isNow(after.updatedAt, time)
  );
}

function validWallet(uid: string, after: DocData): boolean {
  const { availableCapital, realizedPnl } = after;
  return (
    only(after, WALLET_KEYS) &&
    after.userId === uid &&
    after.startingCapital === SIMULATOR_STARTING_CAPITAL &&
    finite(availableCapital) &&
    finite(realizedPnl) &&
    // Open trades hold the rest: the cash can never exceed the account's worth.
    availableCapital <= SIMULATOR_STARTING_CAPITAL + realizedPnl + 0.005 &&
    ['createdAt', 'updatedAt', 'resetAt'].every((k) => timeOrAbsent(after, k))
  );
}

function validStats(uid: string, after: DocData): boolean {
  if (!only(after, STATS_KEYS) || after.userId !== uid) return false;
  if (!COUNTERS.every((k) => int(after[k], 0))) return false;
  const [xp, placed, completed, profitable, disciplined] = COUNTERS.map((k) => after[k] as number);
  return (
    profitable! <= completed! &&
    disciplined! <= completed! &&
    // +15 a trade placed, at most +45 a trade closed.
    xp! <= 15 * placed! + 45 * completed! &&
    timeOrAbsent(after, 'updatedAt') &&
    timeOrAbsent(after, 'resetAt')
  );
}

function validChallenge(uid: string, after: DocData): boolean {
  const counts = after.dailyTradeCounts;
  const started = get(after, 'startedAt');
  return (
    only(after, CHALLENGE_KEYS) &&
    after.userId === uid &&
    (started === undefined || started === null || started instanceof Timestamp) &&
    isMap(counts) &&
    Object.keys(counts).length <= 4000 &&
    Object.entries(counts).every(([key, n]) => dateKeyPattern.test(key) && int(n, 0, 3)) &&
    timeOrAbsent(after, 'updatedAt') &&
    timeOrAbsent(after, 'resetAt')
  );
}

/** A write by the owner (`uid`) of users/{uid}/{collection}/{id}; deletions are `after` null. */
export function simulatorWrite(
  uid: string,
  collection: string,
  id: string,
  before: DocData | null,
  after: DocData | null,
  time: Timestamp | undefined,
  commit?: CommitDocs,
): boolean {
  switch (collection) {
    case 'simulator_trades':
      if (after === null) return true;
      if (before !== null) return validClose(before, after, time);
      return (
        validNewTrade(uid, after, time) && paidAndCounted(uid, after.reservedCapital as number, time, commit)
      );
    case 'simulator_badges':
      if (!Object.hasOwn(SIMULATOR_BADGES, id)) return false;
      if (after === null) return true;
      return (
        exactly(after, ['userId', 'title', 'earnedAt']) &&
        after.userId === uid &&
        after.title === SIMULATOR_BADGES[id] &&
        isNow(after.earnedAt, time)
      );
    case 'simulator_wallet':
      return id === 'wallet' && after !== null && validWallet(uid, after);
    case 'simulator_stats':
      return id === 'stats' && after !== null && validStats(uid, after);
    case 'simulator_challenge':
      return id === 'challenge' && after !== null && validChallenge(uid, after);
    default:
      return false;
  }
}
