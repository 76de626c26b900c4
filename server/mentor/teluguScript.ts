// Telugu answers keep Latin letters only for the market terms the app writes in
// English; any other Latin word is written in Telugu script: the words the lessons
// use from a table, acronyms letter by letter, anything else by sound.
import {
  allowedLatinTerms,
  latinWordPattern,
  unlistedLatinWords,
} from '../../src/core/mentor/mentorLanguage';
import { teluguWords } from './teluguWords';

const letterNames: Record<string, string> = {
  a: 'ఏ',
  b: 'బీ',
  c: 'సీ',
  d: 'డీ',
  e: 'ఈ',
  f: 'ఎఫ్',
  g: 'జీ',
  h: 'హెచ్',
  i: 'ఐ',
  j: 'జే',
  k: 'కే',
  l: 'ఎల్',
  m: 'ఎం',
  n: 'ఎన్',
  o: 'ఓ',
  p: 'పీ',
  q: 'క్యూ',
  r: 'ఆర్',
  s: 'ఎస్',
  t: 'టీ',
  u: 'యూ',
  v: 'వీ',
  w: 'డబ్ల్యూ',
  x: 'ఎక్స్',
  y: 'వై',
  z: 'జెడ్',
};

// By sound: consonant groups first, then single letters; vowels as signs after a consonant.
const consonants: Array<[string, string]> = [
  ['sh', 'ష'],
  ['ch', 'చ'],
  ['th', 'త'],
  ['ph', 'ఫ'],
  ['gh', 'ఘ'],
  ['ck', 'క'],
  ['qu', 'క్వ'],
  ['x', 'క్స'],
  ['b', 'బ'],
  ['c', 'క'],
  ['d', 'డ'],
  ['f', 'ఫ'],
  ['g', 'గ'],
  ['h', 'హ'],
  ['j', 'జ'],
  ['k', 'క'],
  ['l', 'ల'],
  ['m', 'మ'],
  ['n', 'న'],
  ['p', 'ప'],
  ['q', 'క'],
  ['r', 'ర'],
  ['s', 'స'],
  ['t', 'ట'],
  ['v', 'వ'],
  ['w', 'వ'],
  ['y', 'య'],
  ['z', 'జ'],
];
const vowels: Array<[string, string, string]> = [
  ['ee', 'ఈ', 'ీ'],
  ['oo', 'ఊ', 'ూ'],
  ['ai', 'ఐ', 'ై'],
  ['ay', 'ఏ', 'ే'],
  ['ou', 'ఔ', 'ౌ'],
  ['au', 'ఆ', 'ా'],
  ['ea', 'ఈ', 'ీ'],
  ['a', 'అ', ''],
  ['e', 'ఎ', 'ె'],
  ['i', 'ఇ', 'ి'],
  ['o', 'ఒ', 'ొ'],
  ['u', 'అ', ''],
];
const virama = '\u0C4D';

function bySound(word: string): string {
  let out = '';
  let i = 0;
  let afterConsonant = false;
  const w = word.toLowerCase();
  while (i < w.length) {
    const vowel = vowels.find(([latin]) => w.startsWith(latin, i));
    if (vowel) {
      out += afterConsonant ? vowel[2] : vowel[1];
      i += vowel[0].length;
      afterConsonant = false;
      continue;
    }
    const consonant = consonants.find(([latin]) => w.startsWith(latin, i));
    if (consonant) {
      if (afterConsonant) out += virama;
      out += consonant[1];
      i += consonant[0].length;
      afterConsonant = true;
      continue;
    }
    if (afterConsonant) out += virama;
    out += w[i];
    afterConsonant = false;
    i++;
  }
  return afterConsonant ? out + virama : out;
}

const acronym = (word: string) => /^[A-Z0-9]+$/.test(word) && word.length <= 6;

// A letter name ending in a virama before one starting with a consonant takes a ZWNJ (ఎస్‌బీఐ).
function lettersOf(word: string): string {
  return [...word]
    .map((ch) => letterNames[ch.toLowerCase()] ?? ch)
    .reduce((out, name) =>
      /\u0C4D$/.test(out) && /^[\u0C15-\u0C39]/.test(name) ? `${out}\u200C${name}` : out + name,
    );
}

/** One Latin word in Telugu script. */
export function teluguSpelling(word: string): string {
  if (word === 'x') return '×';
  const known = teluguWords[word.toLowerCase()];
  if (known) return known;
  const parts = word.split(/([&+/.-])/);
  if (parts.length > 1)
    return parts.map((part) => (/^[A-Za-z0-9]+$/.test(part) ? teluguSpelling(part) : part)).join('');
  return acronym(word) ? lettersOf(word) : bySound(word);
}

/** The parts of a word that only the by-sound spelling would write: none for the lessons' words. */
export function spelledBySound(word: string): string[] {
  if (word === 'x' || teluguWords[word.toLowerCase()]) return [];
  const parts = word.split(/[&+/.-]/);
  if (parts.length > 1) return parts.filter((part) => /[A-Za-z]/.test(part)).flatMap(spelledBySound);
  return acronym(word) ? [] : [word];
}

const teluguLetter = /[\u0C00-\u0C7F]/;

/**
 * Telugu written in Latin letters ("dhara aadhaaram lekunda trade."), or English
 * standing in for Telugu: most of its sentences hold no Telugu letter once a
 * leading "title:" label is set aside.
 */
export function writtenInLatin(text: string): boolean {
  const sentences = text
    .split(/(?<=[.!?])\s+|\n+/)
    .map((sentence) => sentence.replace(/^[^:]{1,80}:\s+/, '').trim())
    .filter((sentence) => /[A-Za-z]/.test(sentence) || teluguLetter.test(sentence));
  const latin = sentences.filter((sentence) => !teluguLetter.test(sentence));
  return sentences.length > 0 && latin.length * 2 > sentences.length;
}

// Links, and lesson text marked to stay as written, are never respelled.
const keptPattern = /\[[^\]]*\]\([^)\s]*\)|\uE000[^\uE001]*\uE001/g;

/** Marks lesson text that a Telugu answer shows as the lesson writes it. */
export function keptAsWritten(text: string): string {
  return `\uE000${text}\uE001`;
}

export function withoutKeepMarks(text: string): string {
  return text.replace(/[\uE000\uE001]/g, '');
}

/**
 * A Telugu answer that passes the app's language check: when three or more unlisted
 * Latin words stand in it, each is written in Telugu script, except the ones in `keep`
 * (a ticker), which stay while they number two or fewer.
 */
export function teluguOnly(text: string, keep: ReadonlySet<string> = new Set()): string {
  if (unlistedLatinWords(text).length < 3) return text;
  let kept = 0;
  const spell = (part: string) =>
    part.replace(latinWordPattern, (word) => {
      const lower = word.toLowerCase();
      if (allowedLatinTerms.has(lower)) return word;
      if (keep.has(word.toUpperCase()) && kept < 2) {
        kept++;
        return word;
      }
      return teluguSpelling(word);
    });
  // Links name a lesson by its own title and the chat opens it by the address: they stay as they are.
  const asWritten = text.match(keptPattern) ?? [];
  return text
    .split(keptPattern)
    .map((part, i) => spell(part) + (asWritten[i] ?? ''))
    .join('');
}
