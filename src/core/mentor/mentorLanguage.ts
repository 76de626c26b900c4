// Whether a mentor answer came back in the wrong language: English must hold no
// Telugu letter; Telugu must hold Telugu and at most two Latin words outside the
// market terms the app keeps in English. The backend checks its own answers with it.

export const allowedLatinTerms: ReadonlySet<string> = new Set([
  'nifty',
  'banknifty',
  'sensex',
  'rsi',
  'macd',
  'vwap',
  'ema',
  'sma',
  'atr',
  'adx',
  'volume',
  'trend',
  'support',
  'resistance',
  'stop',
  'loss',
  'stoploss',
  'target',
  'breakout',
  'pullback',
  'entry',
  'exit',
  'risk',
  'reward',
  'bullish',
  'bearish',
  'chart',
  'price',
  'action',
  'candlestick',
  'candlesticks',
  'pattern',
  'indicator',
  'indicators',
  'option',
  'options',
  'future',
  'futures',
  'premium',
  'lot',
  'capital',
  'profit',
  'trade',
  'trading',
  'market',
  'stock',
  'stocks',
  'signal',
  'signals',
  'gap',
  'sl',
  'tp',
]);

const teluguLetter = /[\u0C00-\u0C7F]/;
export const latinWordPattern = /\b[A-Za-z][A-Za-z0-9&+/.-]*\b/g;

/** A Markdown link's address: not shown, so not language. */
export const linkTargetPattern = /\]\([^)\s]*\)/g;

/** Every Latin word outside the kept terms, once per occurrence; link addresses do not count. */
export function unlistedLatinWords(text: string): string[] {
  return (text.replace(linkTargetPattern, ']').match(latinWordPattern) ?? []).filter(
    (word) => !allowedLatinTerms.has(word.toLowerCase()),
  );
}

export function needsLanguageRetry(answer: string, language: 'en' | 'te'): boolean {
  const text = answer.trim();
  if (language !== 'te') return teluguLetter.test(text);
  if (!teluguLetter.test(text)) return true;
  return unlistedLatinWords(text).length >= 3;
}
