// How the tools read what was typed and write their figures.
import { doubleValue } from '../../core/coerce';
import { twoDecimals } from './exact';

/** The typed text as a number: blanks at the ends and every "," dropped; anything else, or a non-finite value, is 0. */
export function readAmount(text: string): number {
  const value = doubleValue(text);
  return Number.isFinite(value) ? value : 0;
}

/** Shown where a result does not exist. */
export const noResult = '—';

/** No decimals for a whole value, else exactly two (paise halves away from zero); "—" when there is no number. */
export function numberText(value: number): string {
  if (!Number.isFinite(value)) return noResult;
  return Number.isInteger(value) ? String(value === 0 ? 0 : value) : twoDecimals(value);
}

/** "Rs " and two decimals, without digit grouping; "—" when there is no number. */
export function money(value: number): string {
  return Number.isFinite(value) ? `Rs ${twoDecimals(value)}` : noResult;
}
