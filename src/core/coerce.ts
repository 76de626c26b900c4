// Lenient reading of stored values: a field may be missing, a number may arrive
// as text, a date in several forms. These rules are written out by hand because
// Number(), parseInt() and Math.round() each differ from them somewhere.

import { Timestamp } from './store/values';

/** Trimmed non-empty text of any value, else null. */
export function stringValue(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  return text === '' ? null : text;
}

/** Rounds to the nearest integer, halves away from zero (-2.5 gives -3). */
export function roundHalfAwayFromZero(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const magnitude = Math.abs(value);
  const whole = Math.trunc(magnitude);
  const rounded = magnitude - whole >= 0.5 ? whole + 1 : whole;
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

const intText = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))\s*$/;

/** An integer, a rounded number or integer text (decimal or 0x-hex), else 0. */
export function intValue(value: unknown): number {
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number') {
    if (Number.isInteger(value)) return value === 0 ? 0 : value;
    return roundHalfAwayFromZero(value);
  }
  if (typeof value === 'string') {
    const match = intText.exec(value);
    if (!match) return 0;
    const magnitude = match[2] !== undefined ? Number.parseInt(match[2], 16) : Number.parseInt(match[3]!, 10);
    return match[1] === '-' && magnitude !== 0 ? -magnitude : magnitude;
  }
  return 0;
}

const doubleText = /^[+-]?(?:(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?|Infinity|NaN)$/;

/** A number, or numeric text with "," separators dropped, else 0. */
export function doubleValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string') {
    const text = value.replaceAll(',', '').trim();
    return doubleText.test(text) ? Number(text) : 0;
  }
  return 0;
}

const isoText =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The largest distance from the epoch a Date can hold. */
const maxDateMillis = 8_640_000_000_000_000;

function parseIsoDate(text: string): Date | null {
  const m = isoText.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const fraction = m[7] ? Number(`0.${m[7]}`) : 0;
  const millis = Math.floor(fraction * 1000 + 1e-6);
  let date: Date;
  if (m[8] === undefined) {
    date = new Date(2000, 0, 1, 0, 0, 0, 0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
  } else {
    let utc = Date.UTC(2000, 0, 1);
    const base = new Date(utc);
    base.setUTCFullYear(year, month - 1, day);
    base.setUTCHours(hour, minute, second, millis);
    utc = base.getTime();
    if (m[9] !== undefined) {
      const offset = (Number(m[10]) * 60 + Number(m[11] ?? 0)) * 60_000;
      utc += m[9] === '-' ? offset : -offset;
    }
    date = new Date(utc);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A timestamp, a date, epoch milliseconds (an integer) or ISO text; else null. */
export function dateValue(value: unknown): Date | null {
  if (value instanceof Timestamp) return value.toDate();
  if (value instanceof Date) return value;
  if (typeof value === 'number') {
    if (!Number.isInteger(value) || Math.abs(value) > maxDateMillis) return null;
    return new Date(value);
  }
  if (typeof value === 'string') return parseIsoDate(value);
  return null;
}

/** The local date as yyyy-MM-dd, as in 2024-05-01. */
export function dateKey(date: Date): string {
  const year = date.getFullYear();
  const sign = year < 0 ? '-' : '';
  return (
    `${sign}${String(Math.abs(year)).padStart(4, '0')}-` +
    `${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
  );
}

/** The text form of a stored value; absent (or null) gives the fallback, empty text stays empty. */
export function textOr(value: unknown, fallback: string): string {
  return value === null || value === undefined ? fallback : String(value);
}

// The names the readers of stored documents use.
export {
  dateKey as _dateKey,
  dateValue as _dateValue,
  doubleValue as _doubleValue,
  intValue as _intValue,
  stringValue as _stringValue,
};
