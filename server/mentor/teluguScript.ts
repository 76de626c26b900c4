// Telugu answers keep Latin letters only for the market terms the app writes in
// English; any other Latin word is written in Telugu script: known words from a
// small table, acronyms letter by letter, the rest by sound.
import {
  allowedLatinTerms,
  latinWordPattern,
  unlistedLatinWords,
} from '../../src/core/mentor/mentorLanguage';

const known: Record<string, string> = {
  nse: 'ఎన్ఎస్ఈ',
  bse: 'బీఎస్ఈ',
  sebi: 'సెబీ',
  ltp: 'ఎల్‌టీపీ',
  eps: 'ఈపీఎస్',
  ev: 'ఈవీ',
  ebitda: 'ఈబీఐటీడీఏ',
  valuation: 'వాల్యుయేషన్',
  sector: 'సెక్టార్',
  peers: 'పీర్స్',
  ratio: 'రేషియో',
  book: 'బుక్',
  value: 'వాల్యూ',
  operating: 'ఆపరేటింగ్',
  median: 'మీడియన్',
  margin: 'మార్జిన్',
  balance: 'బ్యాలెన్స్',
  sheet: 'షీట్',
  debt: 'డెట్',
  results: 'రిజల్ట్స్',
  revenue: 'రెవెన్యూ',
  business: 'బిజినెస్',
  model: 'మోడల్',
  governance: 'గవర్నెన్స్',
  promoter: 'ప్రమోటర్',
  pledge: 'ప్లెడ్జ్',
  checklist: 'చెక్‌లిస్ట్',
  cash: 'క్యాష్',
  flow: 'ఫ్లో',
  free: 'ఫ్రీ',
  high: 'హై',
  low: 'లో',
  data: 'డేటా',
  live: 'లైవ్',
  source: 'సోర్స్',
  simulator: 'సిమ్యులేటర్',
  analyze: 'అనలైజ్',
  my: 'మై',
  fyers: 'ఫైయర్స్',
  capitalisation: 'క్యాపిటలైజేషన్',
  basics: 'బేసిక్స్',
  management: 'మేనేజ్‌మెంట్',
  strength: 'స్ట్రెంత్',
  final: 'ఫైనల్',
  check: 'చెక్',
  pharma: 'ఫార్మా',
  crore: 'కోట్లు',
  safety: 'సేఫ్టీ',
  of: 'ఆఫ్',
  and: 'అండ్',
  ltd: 'లిమిటెడ్',
  limited: 'లిమిటెడ్',
  premium: 'ప్రీమియం',
  delivery: 'డెలివరీ',
  span: 'స్పాన్',
  ce: 'సీఈ',
  pe: 'పీఈ',
  stt: 'ఎస్టీటీ',
  fy: 'ఎఫ్‌వై',
  oi: 'ఓఐ',
  iv: 'ఐవీ',
  pcr: 'పీసీఆర్',
  roe: 'ఆర్ఓఈ',
  roce: 'ఆర్ఓసీఈ',
  ipo: 'ఐపీఓ',
  gst: 'జీఎస్టీ',
  mcx: 'ఎంసీఎక్స్',
};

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

/** One Latin word in Telugu script. */
export function teluguSpelling(word: string): string {
  const lower = word.toLowerCase();
  if (known[lower]) return known[lower]!;
  const parts = word.split(/([&+/.-])/);
  if (parts.length > 1)
    return parts.map((part) => (/^[A-Za-z0-9]+$/.test(part) ? teluguSpelling(part) : part)).join('');
  if (/^[A-Z0-9]+$/.test(word) && word.length <= 6) {
    return [...word].map((ch) => letterNames[ch.toLowerCase()] ?? ch).join('');
  }
  return bySound(word);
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
