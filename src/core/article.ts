// English "a" or "an", chosen by how the next word is spoken.

// Read letter by letter though a vowel follows the first letter (H-A-L, R-E-C).
const spelledOut = new Set(['HAL', 'REC']);
// Capitals read as one word though they start like an abbreviation.
const readAsWord = new Set(['SPAN']);

/**
 * "an" before a vowel sound: a word from a vowel letter (but "a unit", "a user",
 * "a UPI app", "a one-day", "a Euro"), or capitals read letter by letter from F,
 * H, L, M, N, R, S or X (an NSE circular, an SBI trade; SEBI and SIP are words).
 */
export function indefiniteArticle(word: string): 'a' | 'an' {
  if (/^(?:one|once|eu|Eu|U(?![a-z])|[uU](?:ni|s[eu]|ti|r[aeo]))/.test(word)) return 'a';
  if (/^[aeiouAEIOU]/.test(word)) return 'an';
  const first = word.split(/[\s-]/)[0]!;
  if (spelledOut.has(first)) return 'an';
  return /^[FHLMNRSX][^AEIOUYa-z][A-Z&]*$/.test(first) && !readAsWord.has(first) ? 'an' : 'a';
}

/** The word with its article: "an INFY", "a NIFTY". */
export function withArticle(word: string): string {
  return `${indefiniteArticle(word)} ${word}`;
}
