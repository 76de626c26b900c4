// The broker client's records, read from the backend's replies. Quote numbers are
// read strictly: a value of the wrong JSON kind is a type error, not a default.
import { dateValue } from '../core/coerce';

/** The broker client's failure: an unusable reply, with a message for the user. */
export class FyersFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FyersFailure';
  }

  override toString(): string {
    return this.message;
  }
}

export interface FyersCandle {
  open: number;
  high: number;
  low: number;
  close: number;
  volume?: number;
}

export interface FyersStockQuote {
  name: string;
  symbol: string;
  value: number;
  change?: number;
  changePercent?: number;
  openPrice?: number;
  previousClose?: number;
  previousDayHigh?: number;
  previousDayLow?: number;
  volume?: number;
  bid?: number;
  ask?: number;
  lastUpdated?: Date;
  marketStatus?: string;
  /** The backend's simulated market answered, not the broker. */
  simulated?: boolean;
  candles: FyersCandle[];
}

export interface FyersConnectionStatus {
  connected: boolean;
  status: string;
  /** The backend's simulated market stands in for the broker. */
  simulated?: boolean;
  lastUpdated?: Date;
  expiresAt?: Date;
}

export interface FyersOAuthStart {
  loginUrl: string;
}

type Json = Record<string, unknown>;

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** A JSON number, or absent for a missing or null value; any other kind is a type error. */
function strictNumber(map: Json, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isNumber(value)) throw new TypeError(`"${key}" must be a number, not ${JSON.stringify(value)}`);
  return value;
}

function textOf(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** Text parsed as an ISO-8601 date-time; absent when missing or unparsable. */
export function isoTime(value: unknown): Date | undefined {
  const text = textOf(value);
  return text === undefined ? undefined : (dateValue(text) ?? undefined);
}

/** [time, open, high, low, close, volume?] as a candle, or null. */
export function candleFromList(list: unknown[]): FyersCandle | null {
  if (list.length < 5 || !list.slice(0, 5).every(isNumber)) return null;
  const [, open, high, low, close, volume] = list as number[];
  return {
    open: open!,
    high: high!,
    low: low!,
    close: close!,
    ...(list.length >= 6 && isNumber(volume) ? { volume } : {}),
  };
}

const optionalNumbers = [
  'change',
  'changePercent',
  'openPrice',
  'previousClose',
  'previousDayHigh',
  'previousDayLow',
  'volume',
  'bid',
  'ask',
] as const;

export function fyersStockQuoteFromJson(map: Json): FyersStockQuote {
  const quote: FyersStockQuote = {
    name: textOf(map.name) ?? '',
    symbol: textOf(map.symbol) ?? '',
    value: strictNumber(map, 'value') ?? 0,
    candles: [],
  };
  for (const key of optionalNumbers) {
    const value = strictNumber(map, key);
    if (value !== undefined) quote[key] = value;
  }
  const lastUpdated = isoTime(map.lastUpdated);
  if (lastUpdated) quote.lastUpdated = lastUpdated;
  const marketStatus = textOf(map.marketStatus);
  if (marketStatus !== undefined) quote.marketStatus = marketStatus;
  if (map.simulated === true) quote.simulated = true;
  const candles = map.candles;
  if (candles !== undefined && candles !== null) {
    if (!Array.isArray(candles)) throw new TypeError('"candles" must be a list');
    for (const item of candles) {
      if (!Array.isArray(item)) continue;
      const candle = candleFromList(item);
      if (candle) quote.candles.push(candle);
    }
  }
  return quote;
}

export function fyersConnectionStatusFromJson(map: Json): FyersConnectionStatus {
  const status: FyersConnectionStatus = {
    connected: map.connected === true,
    status: textOf(map.status) ?? 'WAITING',
  };
  if (map.simulated === true) status.simulated = true;
  const lastUpdated = isoTime(map.lastUpdated);
  const expiresAt = isoTime(map.expiresAt);
  if (lastUpdated) status.lastUpdated = lastUpdated;
  if (expiresAt) status.expiresAt = expiresAt;
  return status;
}

/** Usable: connected, and any expiry still ahead. */
export function isConnectionUsable(status: FyersConnectionStatus, now: Date = new Date()): boolean {
  return status.connected && (!status.expiresAt || status.expiresAt.getTime() > now.getTime());
}
