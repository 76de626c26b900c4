// The simulator's stored documents read into records. The readers are lenient on
// purpose: old or hand-edited documents must still show, never crash the page.
import type { DocumentSnapshot } from '../../backend/types';
import { dateKey, dateValue, intValue } from '../../core/coerce';
import { Timestamp } from '../../core/store/values';

/**
 * Serves as the fallback in two places: the whole empty wallet, and a wallet document whose
 * availableCapital is missing or unreadable. Either way the reader shows 100000 and not 0.
 */
export const startingCapital = 100000.0;

export type SimulatorTradeType = 'buy' | 'sell';
/**
 * This array exists at run time so that _status can search it, and the union type is derived from
 * it. A status added here must also get a label in the panels' statusLabels, or that record stops
 * compiling.
 */
export const simulatorTradeStatuses = ['open', 'manualExit', 'targetHit', 'stopLossHit'] as const;
export type SimulatorTradeStatus = (typeof simulatorTradeStatuses)[number];
export type SimulatorExitStatus = Exclude<SimulatorTradeStatus, 'open'>;

/** The five badges in the order the screen lists them; the screen matches by title. */
export const simulatorBadges = [
  { id: 'first_trade', title: 'First Trade' },
  { id: 'first_profit', title: 'First Profit' },
  { id: 'five_trades', title: '5 Trades Completed' },
  { id: 'risk_manager', title: 'Risk Manager' },
  { id: 'discipline_dezare', title: 'Discipline Vedoro' },
] as const;

export interface SimulatorDezarEeview {
  entryQuality: number;
  riskReward: number;
  discipline: number;
  mistakeTags: string[];
  feedback: string;
}

export interface SimulatorTrade {
  id: string;
  symbol: string;
  displayName: string;
  tradeType: SimulatorTradeType;
  quantity: number;
  entryPrice: number;
  stopLoss: number;
  target: number;
  reason: string;
  status: SimulatorTradeStatus;
  reservedCapital: number;
  riskRewardRatio: number;
  exitPrice: number | null;
  realizedPnl: number | null;
  createdAt: Date;
  closedAt: Date | null;
  aiReview: SimulatorDezarEeview | null;
}

export interface SimulatorStats {
  xp: number;
  totalTradesPlaced: number;
  completedTrades: number;
  profitableTrades: number;
  disciplinedTrades: number;
}

export interface SimulatorWallet {
  availableCapital: number;
  realizedPnl: number;
}

export interface SimulatorChallenge {
  startedAt: Date | null;
  dailyTradeCounts: Record<string, number>;
}

export const emptyStats: SimulatorStats = {
  xp: 0,
  totalTradesPlaced: 0,
  completedTrades: 0,
  profitableTrades: 0,
  disciplinedTrades: 0,
};
export const emptyWallet: SimulatorWallet = { availableCapital: startingCapital, realizedPnl: 0 };
/**
 * The nested dailyTradeCounts object is shared by whoever uses this constant, and a spread would
 * copy only the outer level. challengeFromMap therefore builds a fresh literal for a missing
 * document.
 */
export const emptyChallenge: SimulatorChallenge = { startedAt: null, dailyTradeCounts: {} };

type Data = Record<string, unknown>;

const absent = (value: unknown): boolean => value === undefined || value === null;
const textOf = (value: unknown): string => (absent(value) ? '' : String(value));

// What a floating-point parse of text accepts: no digit grouping, surrounding blanks allowed.
const floatText = /^\s*[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|Infinity|NaN)\s*$/;

export function _integer(value: unknown): number {
  return intValue(absent(value) ? '' : value);
}

/** A floating-point number written as text ("1,500" is none), else null. */
export function parseFloatText(text: string): number | null {
  // The pattern runs before Number because Number alone is too generous: it turns blank text into
  // 0 and "0x10" into 16. Here both give null, while "12.", ".5" and " 1e3 " are read. "Infinity"
  // and "NaN" also match, so the result is not bound to be finite.
  return floatText.test(text) ? Number(text.trim()) : null;
}

/**
 * A real number is returned untouched. Anything else goes through its text: "250.5" gives 250.5,
 * while a missing field becomes blank text, fails the pattern and gives the fallback.
 */
export function _double(value: unknown, fallback: number): number {
  if (typeof value === 'number') return value;
  return parseFloatText(textOf(value)) ?? fallback;
}

/**
 * Null means the field is absent. A field that is present but unreadable, such as "abc", gives 0,
 * so callers can't take a non-null result as proof of a good number.
 */
export function _nullableDouble(value: unknown): number | null {
  return absent(value) ? null : _double(value, 0);
}

export function _date(value: unknown): Date | null {
  if (value instanceof Timestamp) return value.toDate();
  if (value instanceof Date) return value;
  return dateValue(textOf(value));
}

/**
 * The match is exact, including case. "targetHit" is kept, but "TargetHit" or a missing field
 * reads as open.
 */
export function _status(value: unknown): SimulatorTradeStatus {
  const text = textOf(value);
  return simulatorTradeStatuses.find((s) => s === text) ?? 'open';
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Timestamp is ruled out by hand because it is an object too and would otherwise pass as a map of
 * fields.
 */
const isMap = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Timestamp);

/**
 * Scores are forced into 0 to 10, so a stored 14 reads as 10 and -3 as 0; the review card prints
 * them as "/10" and relies on that range. A tag list that is not an array becomes empty.
 */
export function reviewFromMap(map: Data): SimulatorDezarEeview {
  const tags = map.mistakeTags;
  return {
    entryQuality: clamp(_integer(map.entryQuality), 0, 10),
    riskReward: clamp(_integer(map.riskReward), 0, 10),
    discipline: clamp(_integer(map.discipline), 0, 10),
    mistakeTags: Array.isArray(tags) ? tags.map((t) => String(t)) : [],
    feedback: textOf(map.feedback),
  };
}

/** The stored review map, keys in their stored order. */
export function reviewToMap(review: SimulatorDezarEeview): Data {
  return {
    entryQuality: review.entryQuality,
    riskReward: review.riskReward,
    discipline: review.discipline,
    mistakeTags: [...review.mistakeTags],
    feedback: review.feedback,
  };
}

/**
 * With no data at all this still returns a complete trade: side buy, status open, blank texts,
 * zero amounts and a creation date of 1 January 1970 UTC, since createdAt may not be null. The id
 * comes from the argument, and an id field inside the data is ignored.
 */
export function tradeFromData(id: string, data: Data | undefined): SimulatorTrade {
  const d = data ?? {};
  const review = d.aiReview;
  return {
    id,
    symbol: textOf(d.symbol),
    displayName: textOf(d.displayName),
    tradeType: d.tradeType === 'sell' ? 'sell' : 'buy',
    quantity: _integer(d.quantity),
    entryPrice: _double(d.entryPrice, 0),
    stopLoss: _double(d.stopLoss, 0),
    target: _double(d.target, 0),
    reason: textOf(d.reason),
    status: _status(d.status),
    reservedCapital: _double(d.reservedCapital, 0),
    riskRewardRatio: _double(d.riskRewardRatio, 0),
    exitPrice: _nullableDouble(d.exitPrice),
    realizedPnl: _nullableDouble(d.realizedPnl),
    createdAt: _date(d.createdAt) ?? new Date(0),
    closedAt: _date(d.closedAt),
    aiReview: isMap(review) ? reviewFromMap({ ...review }) : null,
  };
}

export function tradeFromDocument(snapshot: DocumentSnapshot): SimulatorTrade {
  return tradeFromData(snapshot.id, snapshot.data());
}

export function statsFromMap(data: Data | null | undefined): SimulatorStats {
  // A copy is returned so that a caller changing its stats can't alter the shared constant.
  if (!data) return { ...emptyStats };
  return {
    xp: _integer(data.xp),
    totalTradesPlaced: _integer(data.totalTradesPlaced),
    completedTrades: _integer(data.completedTrades),
    profitableTrades: _integer(data.profitableTrades),
    disciplinedTrades: _integer(data.disciplinedTrades),
  };
}

export function walletFromMap(data: Data | null | undefined): SimulatorWallet {
  if (!data) return { ...emptyWallet };
  return {
    availableCapital: _double(data.availableCapital, startingCapital),
    realizedPnl: _double(data.realizedPnl, 0),
  };
}

export function challengeFromMap(data: Data | null | undefined): SimulatorChallenge {
  if (!data) return { startedAt: null, dailyTradeCounts: {} };
  const counts = data.dailyTradeCounts;
  return {
    startedAt: _date(data.startedAt),
    dailyTradeCounts: isMap(counts)
      ? Object.fromEntries(Object.entries(counts).map(([key, value]) => [key, _integer(value)]))
      : {},
  };
}

/** Trades counted on challenge day `day` (1 is the local date of the start). */
export function countForDay(challenge: SimulatorChallenge, day: number): number {
  if (challenge.startedAt === null || day < 1 || day > 7) return 0;
  // Steps are whole 24-hour spans from the moment of the start. A start on 3 March at 18:00 gives
  // 5 March at 18:00 for day 3, and the trade count is looked up under that date's key; a date
  // without an entry counts as 0.
  const date = new Date(challenge.startedAt.getTime() + (day - 1) * 24 * 3600 * 1000);
  return challenge.dailyTradeCounts[dateKey(date)] ?? 0;
}
