// The option chain of an index as the backend sends it: summary figures at the
// top level of the reply and one row per strike, every number read leniently.
import { isoTime } from './fyers';
import { readNumber } from './marketDashboard';

/** The option chain service's failure, with a message of its own. */
export class OptionChainFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OptionChainFailure';
  }

  override toString(): string {
    return this.message;
  }
}

export interface OptionChainRow {
  strike?: number;
  ceLtp?: number;
  ceOi?: number;
  ceChangeOi?: number;
  peLtp?: number;
  peOi?: number;
  peChangeOi?: number;
}

export interface OptionChainData {
  spot?: number;
  atmStrike?: number;
  pcr?: number;
  maxPain?: number;
  highestCeOiStrike?: number;
  highestPeOiStrike?: number;
  signal: string;
  lastUpdated?: Date;
  rows: OptionChainRow[];
  /** The backend's simulated market answered, not the broker. */
  simulated?: boolean;
}

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const rowKeys = ['strike', 'ceLtp', 'ceOi', 'ceChangeOi', 'peLtp', 'peOi', 'peChangeOi'] as const;
const figureKeys = ['spot', 'atmStrike', 'pcr', 'maxPain', 'highestCeOiStrike', 'highestPeOiStrike'] as const;

function numbersOf<K extends string>(map: Json, keys: readonly K[]): Partial<Record<K, number>> {
  const out: Partial<Record<K, number>> = {};
  for (const key of keys) {
    const value = readNumber(map[key]);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

export function optionChainFromReply(reply: Json): OptionChainData {
  const signal = reply.signal === undefined || reply.signal === null ? 'Neutral' : String(reply.signal);
  const data: OptionChainData = { ...numbersOf(reply, figureKeys), signal, rows: [] };
  const lastUpdated = isoTime(reply.lastUpdated);
  if (lastUpdated) data.lastUpdated = lastUpdated;
  if (reply.simulated === true) data.simulated = true;
  if (Array.isArray(reply.rows)) {
    for (const row of reply.rows) if (isObject(row)) data.rows.push(numbersOf(row, rowKeys));
  }
  return data;
}
