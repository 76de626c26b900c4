// Loose symbol forms: "NSE:SBIN-EQ", "sbin-eq", "SBIN", "SBI", "reliance",
// "TATA MOTORS", "NIFTY", "bank nifty". Each instrument answers to its broker
// symbol, its ticker (the symbol without exchange and suffix), its name and its aliases.
import { type Instrument, instruments } from './instruments';

/** Upper case with everything but letters, digits and "&" dropped. */
export function compactSymbol(text: string): string {
  return text.toUpperCase().replace(/[^A-Z0-9&]+/g, '');
}

/** "NSE:SBIN-EQ" -> "SBIN"; "MCX:GOLD-FUT" -> "GOLD". */
export function tickerOf(symbol: string): string {
  const withoutExchange = symbol.includes(':') ? symbol.slice(symbol.indexOf(':') + 1) : symbol;
  return withoutExchange.replace(/-(EQ|INDEX|FUT|BE)$/i, '');
}

function buildIndex(list: Instrument[]): Map<string, Instrument> {
  const index = new Map<string, Instrument>();
  const add = (key: string, instrument: Instrument) => {
    const compact = compactSymbol(key);
    if (compact !== '' && !index.has(compact)) index.set(compact, instrument);
  };
  // Exact symbols and tickers first, so a name never shadows a ticker.
  for (const instrument of list) add(instrument.symbol, instrument);
  for (const instrument of list) add(tickerOf(instrument.symbol), instrument);
  for (const instrument of list) {
    add(instrument.name, instrument);
    for (const alias of instrument.aliases ?? []) add(alias, instrument);
  }
  return index;
}

const index = buildIndex(instruments);

/** The instrument a symbol or name means, or null. */
export function resolveSymbol(input: unknown): Instrument | null {
  if (typeof input !== 'string') return null;
  const text = input.trim();
  if (text === '' || text.length > 64) return null;
  return index.get(compactSymbol(text)) ?? index.get(compactSymbol(tickerOf(text))) ?? null;
}
