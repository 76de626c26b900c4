// How the tools read what was typed and write their figures.
import { doubleValue } from '../../core/coerce';

/** The typed text as a number: blanks at the ends and every "," dropped; anything else, or a non-finite value, is 0. */
export function readAmount(text: string): number {
  const value = doubleValue(text);
  return Number.isFinite(value) ? value : 0;
}

/** No decimals for a whole value, else exactly two. */
export function numberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(0) : value.toFixed(2);
}

/** "Rs " and two decimals, without digit grouping. */
export function money(value: number): string {
  return `Rs ${value.toFixed(2)}`;
}
