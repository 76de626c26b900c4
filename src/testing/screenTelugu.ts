// Helpers of the on-screen Telugu test: every Telugu string held in an academy's
// records, and the lines among them that mix Latin words into Telugu.
import { latinWordsInTelugu } from './contentChecks';

const teluguLetter = /[\u0C00-\u0C7F]/;

/**
 * Every string with Telugu letters reachable from `data`: own fields, array items
 * and the getters of class records (which read the interface language when called);
 * fields named in `skipKeys` are left out.
 */
export function teluguStrings(data: unknown, skipKeys: readonly string[] = []): string[] {
  const found = new Set<string>();
  const seen = new Set<object>();
  const visit = (value: unknown) => {
    if (typeof value === 'string') {
      if (teluguLetter.test(value)) found.add(value);
      return;
    }
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (Array.isArray(value)) {
      for (const item of value) visit(item);
      return;
    }
    if (value instanceof Map) {
      for (const item of value.values()) visit(item);
      return;
    }
    for (const key of Object.keys(value)) {
      if (!skipKeys.includes(key)) visit((value as Record<string, unknown>)[key]);
    }
    for (let proto = Object.getPrototypeOf(value); proto && proto !== Object.prototype; ) {
      for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
        if (descriptor.get && !skipKeys.includes(key)) visit((value as Record<string, unknown>)[key]);
      }
      proto = Object.getPrototypeOf(proto);
    }
  };
  visit(data);
  return [...found];
}

/** The lines of a shown text that hold Telugu and a Latin word besides tickers, abbreviations and `allowed`. */
export function mixedLatinLines(shown: string, allowed: ReadonlySet<string> = new Set()): string[] {
  return shown
    .split('\n')
    .filter((line) => teluguLetter.test(line))
    .flatMap((line) => {
      const words = latinWordsInTelugu(line.replace(/\u200C/g, ''), allowed);
      return words.length > 0 ? [`${[...new Set(words)].join(', ')} in "${line.trim()}"`] : [];
    });
}
