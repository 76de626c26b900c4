// The content check every academy runs over its built-in lessons in the unit
// tests. Each academy maps its own records onto ContentRecord and asserts that
// checkContent() gives no problems; each problem names the record and text.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { illustrations } from '../../scripts/illustrations/index';
import type { Illustration } from '../../scripts/illustrations/model';
import { indefiniteArticle } from '../core/article';
import { endsInPlural } from '../core/teluguCase';
import { optionUnderlyings } from '../features/options/data/underlyings';
import { phraseRows, replacementOrder } from '../services/AcademyL10n';
import { derivativeProblems } from './derivativeChecks';
import { datedStocks, undatedPriceProblems } from './recentPrices';

/** One text slot of a lesson in both languages. */
export interface BilingualText {
  /** The slot's name within its record, e.g. "explanation". */
  key: string;
  en: string;
  te: string;
  /** The screen shows the Telugu through AcademyL10n.clean. */
  cleaned?: boolean;
  /** A templated text meant to repeat across records: skips the repeat check. */
  shared?: boolean;
  /** Telugu fixed word for word with Latin words in it: skips the Latin-word check. */
  keptLatin?: boolean;
}

/** A quiz question: the right answer must lie within the options of both languages. */
export interface QuizCheck {
  key: string;
  optionsEn: readonly string[];
  optionsTe: readonly string[];
  correctIndex: number;
}

/** One lesson or topic. */
export interface ContentRecord {
  id: string;
  texts: readonly BilingualText[];
  /** Asset paths relative to public/ ("assets/images/..."); "" means no image. */
  images?: readonly string[];
  quiz?: readonly QuizCheck[];
}

export interface ContentCheckOptions {
  /** Telugu texts allowed in Latin letters only (and equal to their English twin). */
  latinOnlyTe?: readonly string[];
  /** Texts at least this long may not appear in two records; default 40. */
  repeatLength?: number;
  /** Where asset paths are looked up; default the repository's public/. */
  publicDir?: string;
  /** Latin words an academy's Telugu may keep beyond tickers and abbreviations. */
  latinWordsTe?: readonly string[];
  /** The drawn pictures, by asset path; default every described picture. */
  pictures?: readonly Illustration[];
}

const teluguLetter = /[\u0C00-\u0C7F]/;
const latinLetter = /[A-Za-z]/;
const phraseOrder = replacementOrder(phraseRows);

/** Telugu compared as readers see it: no zero-width non-joiners, blanks collapsed. */
export function normalizeText(text: string): string {
  return text
    .replace(/\u200C/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Table phrases that AcademyL10n.clean would replace inside a longer Latin
 * word ("day" in "today"), replayed in the order clean applies its rows.
 */
export function garbledPhrases(text: string): string[] {
  const found: string[] = [];
  let current = text;
  for (const [english, telugu] of phraseOrder) {
    let at = current.indexOf(english);
    if (at < 0) continue;
    while (at >= 0) {
      const before = current[at - 1] ?? '';
      const after = current[at + english.length] ?? '';
      const startsLatin = latinLetter.test(english[0]!);
      const endsLatin = latinLetter.test(english[english.length - 1]!);
      if ((startsLatin && latinLetter.test(before)) || (endsLatin && latinLetter.test(after))) {
        found.push(`"${english}" inside "${wordAround(current, at, english.length)}"`);
      }
      at = current.indexOf(english, at + english.length);
    }
    current = current.split(english).join(telugu);
  }
  return found;
}

function wordAround(text: string, at: number, length: number): string {
  let start = at;
  let end = at + length;
  while (start > 0 && latinLetter.test(text[start - 1]!)) start--;
  while (end < text.length && latinLetter.test(text[end]!)) end++;
  return text.slice(start, end);
}

// Words a Telugu sentence may keep in Latin letters: tickers and abbreviations
// are all capitals (NSE, HDFCBANK, P/E); these few are neither.
const keptLatinWords = new Set(['Rs', 'vs', 'x']);
const latinWord = /[A-Za-z0-9_]*[A-Za-z][A-Za-z0-9_]*/g;

/**
 * Latin-letter words inside a Telugu text that are not tickers, abbreviations
 * or allowed words. On screen these either stay English mid-sentence or turn
 * into half-English hybrids once AcademyL10n.clean replaces part of them.
 */
export function latinWordsInTelugu(text: string, allowed: ReadonlySet<string> = new Set()): string[] {
  if (!teluguLetter.test(text)) return [];
  const found: string[] = [];
  // “Quoted” Latin words are a picture's labels, cited as drawn.
  const unquoted = text.replace(/“[^”]*”/g, '').replace(/\S+@\S+|https?:\/\/\S+/g, '');
  for (const [word] of unquoted.matchAll(latinWord)) {
    // Ids and sizes (futures_l1_01, 1080x1080) are not words a reader reads.
    if (/[0-9_]/.test(word)) continue;
    // NSE, ETFs, YoY: capitals mark an abbreviation or a ticker.
    const abbreviation =
      word === word.toUpperCase() || /^[A-Z]+s$/.test(word) || /^[A-Z][a-z]?[A-Z]/.test(word);
    if (abbreviation || keptLatinWords.has(word) || allowed.has(word)) continue;
    found.push(word);
  }
  return found;
}

/** The checks that need no files: texts, ids and quiz answers. */
export function textProblems(records: readonly ContentRecord[], options: ContentCheckOptions = {}): string[] {
  const problems: string[] = [];
  const latinOnly = new Set((options.latinOnlyTe ?? []).map(normalizeText));
  const repeatLength = options.repeatLength ?? 40;
  const allowedWords = new Set(options.latinWordsTe ?? []);
  const seenIds = new Set<string>();
  const owners = new Map<string, string>();

  for (const record of records) {
    if (seenIds.has(record.id)) problems.push(`${record.id}: duplicate id`);
    seenIds.add(record.id);
    const keys = new Set<string>();
    const dated = datedStocks([
      ...record.texts.map((text) => text.en),
      ...(record.quiz ?? []).flatMap((q) => q.optionsEn),
    ]);
    for (const text of record.texts) {
      const where = `${record.id}.${text.key}`;
      if (keys.has(text.key)) problems.push(`${where}: duplicate text key`);
      keys.add(text.key);
      const en = normalizeText(text.en);
      const te = normalizeText(text.te);
      if (!en) problems.push(`${where}: empty English text`);
      if (!te) problems.push(`${where}: empty Telugu text`);
      const allowedLatin = latinOnly.has(te);
      if (te && !allowedLatin && !teluguLetter.test(te)) {
        problems.push(`${where}: Telugu text has no Telugu script`);
      }
      if (te && !allowedLatin && te === en) problems.push(`${where}: Telugu equals English`);
      for (const hit of loneCaseEndings(text.te))
        problems.push(`${where}: case ending stands alone in ${hit}`);
      for (const hit of splitEndings(text.te))
        problems.push(`${where}: ending split from its word in ${hit}`);
      for (const hit of nominativePlurals(text.te))
        problems.push(`${where}: plural needs its oblique form before a postposition in ${hit}`);
      for (const hit of clausesBeforePostposition(text.te))
        problems.push(`${where}: a clause or question stands where a noun belongs in ${hit}`);
      for (const [lang, value] of [
        ['en', text.en],
        ['te', text.te],
      ] as const) {
        for (const hit of doubledPunctuation(value))
          problems.push(`${where}: doubled punctuation in ${lang} ${hit}`);
      }
      const asked = questionMismatch(text.en, text.te);
      if (asked) problems.push(`${where}: ${asked}`);
      const plan = planProblem(text.en);
      if (plan) problems.push(`${where}: ${plan}`);
      for (const hit of strikeProblems(text.en)) problems.push(`${where}: ${hit}`);
      for (const hit of articleProblems(text.en)) problems.push(`${where}: ${hit}`);
      for (const hit of undatedPriceProblems(text.en, dated)) problems.push(`${where}: ${hit}`);
      // A joiner belongs between Telugu letters; after a Latin one it does nothing.
      if (/[A-Za-z0-9%]\u200C/.test(text.te))
        problems.push(`${where}: zero-width non-joiner after a Latin letter`);
      // A consonant with virama before a vowel letter ("ఆర్‌ఎస్‌ఐ") keeps its joiner, as Telugu is typed.
      if (/\u0C4D[\u0C05-\u0C14]/.test(text.te))
        problems.push(`${where}: virama before a vowel letter without a zero-width non-joiner`);
      // "ఫండ్ల్లో": a plural after a consonant contracted as after a vowel; Telugu writes ఫండ్లలో.
      if (/\u0C4D\u0C32\u0C4D\u0C32/.test(text.te.replace(/\u200C/g, '')))
        problems.push(`${where}: a plural after a consonant takes లలో, not ల్లో`);
      const latin = text.keptLatin ? [] : latinWordsInTelugu(te, allowedWords);
      if (latin.length > 0)
        problems.push(`${where}: Latin words in Telugu: ${[...new Set(latin)].join(', ')}`);
      if (text.cleaned) {
        for (const hit of garbledPhrases(text.te)) problems.push(`${where}: ${hit} garbles in Telugu`);
      }
      if (text.shared) continue;
      for (const [lang, value] of [
        ['en', en],
        ['te', te],
      ] as const) {
        if (value.length < repeatLength) continue;
        const owner = owners.get(value);
        if (owner && owner !== record.id) {
          problems.push(`${where}: ${lang} text repeats one of ${owner}`);
        } else {
          owners.set(value, record.id);
        }
      }
    }
    for (const q of record.quiz ?? []) {
      const where = `${record.id}.${q.key}`;
      if (q.optionsEn.length !== q.optionsTe.length) {
        problems.push(`${where}: ${q.optionsEn.length} English options, ${q.optionsTe.length} Telugu`);
      }
      const count = Math.min(q.optionsEn.length, q.optionsTe.length);
      if (!Number.isInteger(q.correctIndex) || q.correctIndex < 0 || q.correctIndex >= count) {
        problems.push(`${where}: answer ${q.correctIndex} outside ${count} options`);
      }
      if ([...q.optionsEn, ...q.optionsTe].some((o) => !normalizeText(o))) {
        problems.push(`${where}: empty option`);
      }
      for (const hit of answerGiveaways(q)) problems.push(`${where}: ${hit}`);
    }
  }
  return problems;
}

/** Every image path must name a file under public/ that decodes as an image. */
export async function imageProblems(
  records: readonly ContentRecord[],
  options: ContentCheckOptions = {},
): Promise<string[]> {
  const root = options.publicDir ?? resolve(process.cwd(), 'public');
  const problems: string[] = [];
  const checked = new Map<string, string | null>();
  for (const record of records) {
    for (const path of record.images ?? []) {
      if (path === '') continue;
      if (!checked.has(path)) checked.set(path, await decodeProblem(root, path));
      const problem = checked.get(path);
      if (problem) problems.push(`${record.id}: image ${path} ${problem}`);
    }
  }
  return problems;
}

async function decodeProblem(root: string, path: string): Promise<string | null> {
  if (path.startsWith('/') || path.split(/[\\/]/).includes('..')) return 'is not a relative asset path';
  const file = join(root, path);
  if (!existsSync(file)) return 'does not exist';
  try {
    const { info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
    return info.width > 0 && info.height > 0 ? null : 'has no pixels';
  } catch {
    return 'does not decode';
  }
}

const labelledPrice = /(?:₹|Rs\.? ?)(\d[\d,]*(?:\.\d+)?)/g;

/**
 * The labels a picture puts on its charts (levels, zones, notes, markers) and
 * its chips: the example's prices. Worked sums in cards are the picture's own.
 */
export function chartLabels(picture: Illustration): string[] {
  const texts = (picture.legend ?? []).map((l) => l.text);
  for (const panel of picture.panels) {
    for (const overlay of panel.chart?.overlays ?? []) {
      texts.push('text' in overlay ? overlay.text : (overlay.label ?? ''));
    }
    texts.push(...(panel.chart?.lower?.levels ?? []).map((l) => l.label ?? ''));
  }
  return texts.filter(Boolean);
}

/** Rupee amounts as plain numbers: "₹1,482" and "Rs 1482.00" are both 1482. */
function rupeeAmounts(text: string): number[] {
  return [...text.matchAll(labelledPrice)].map((m) => Number(m[1]!.replace(/,/g, '')));
}

/**
 * A lesson's picture carries the lesson's own example: every rupee amount it
 * labels must appear in the lesson's text, or the two tell different stories.
 */
export function picturePriceProblems(
  records: readonly ContentRecord[],
  options: ContentCheckOptions = {},
): string[] {
  const byPath = new Map((options.pictures ?? illustrations).map((p) => [p.path, p]));
  const problems: string[] = [];
  for (const record of records) {
    // Any number of the text counts: "open ₹1,472, close 1,476" quotes both.
    const quoted = new Set(
      record.texts.flatMap((t) =>
        (t.en.match(/\d[\d,]*(?:\.\d+)?/g) ?? []).map((n) => Number(n.replace(/,/g, ''))),
      ),
    );
    for (const path of record.images ?? []) {
      const picture = byPath.get(path);
      if (!picture) continue;
      problems.push(...pictureTextProblems(record, picture));
      const missing = [...new Set(chartLabels(picture).flatMap(rupeeAmounts))].filter((n) => !quoted.has(n));
      if (missing.length > 0) {
        problems.push(
          `${record.id}: picture ${path} labels ₹${missing.join(', ₹')}, which its text does not give`,
        );
      }
    }
  }
  return problems;
}

/** All checks; an empty list means the content is sound. */
export async function checkContent(
  records: readonly ContentRecord[],
  options: ContentCheckOptions = {},
): Promise<string[]> {
  return [
    ...textProblems(records, options),
    ...picturePriceProblems(records, options),
    // Futures and options examples against their titles and the exchange's contract sizes.
    ...derivativeProblems(records),
    ...(await imageProblems(records, options)),
  ];
}

// Telugu joins a case ending or plural to its noun ("పద్ధతిని", "జోన్‌లో",
// "AMCలు"); one standing alone after a space is a frame that appended it to an
// inserted text, or an abbreviation left apart from its ending.
const loneCaseEnding = /(?:^|\s)(ను|లో|కు|కి|ని|లు|ల|తో)(?=$|[\s.,;:!?)"'])/gu;

/** Case endings standing alone after a space, as "పద్ధతి ను" would show them. */
export function loneCaseEndings(te: string): string[] {
  const text = te.replace(/\u200C/g, '');
  return [...text.matchAll(loneCaseEnding)].map((m) => {
    const at = m.index + m[0].indexOf(m[1]!);
    return `"${text.slice(Math.max(0, at - 12), at + m[1]!.length).trimStart()}"`;
  });
}

// A postposition takes the oblique form: "పాత్రల గురించి", never "పాత్రలు గురించి".
const nominativeBeforePostposition = /[\u0C00-\u0C7F]+లు (?:గురించి|కోసం|వల్ల|ద్వారా|మధ్య)(?=$|[\s.,;:!?)"'])/gu;

/** Plural nouns left in the nominative before a postposition, as "ఫండ్లు గురించి". */
export function nominativePlurals(te: string): string[] {
  return [...te.replace(/\u200C/g, '').matchAll(nominativeBeforePostposition)]
    .filter((m) => endsInPlural(m[0].split(' ')[0]!))
    .map((m) => `"${m[0]}"`);
}

// A postposition follows a noun; after a finite verb or a question word it shows
// a clause (often an inserted title: "ధర ఎందుకు కదులుతుంది కోసం") put where a noun belongs.
const clauseBeforePostposition =
  /[\u0C00-\u0C7F]*(?:ుంది|ాయి|ఏమిటి|ఎందుకు|ఎలా)\?? (?:కోసం|గురించి|వల్ల|ద్వారా|తర్వాత|ముందు)(?=$|[\s.,;:!?)"'])/gu;

/** Finite verbs and question words directly before a postposition, as "కదులుతుంది కోసం". */
export function clausesBeforePostposition(te: string): string[] {
  return [...te.replace(/\u200C/g, '').matchAll(clauseBeforePostposition)].map((m) => `"${m[0]}"`);
}

const whQuestion = /(?:^|[.!?:;]\s+)(?:What|Which|How|Why|When|Where|Who|Whose)\b[^.!?]*\?\s*$/;
// A Telugu question ending in the particle -ా ("అవసరమా?") asks yes or no.
const yesNoQuestionTe = /\u0C3E\?\s*$/;

/** An English which/what question whose Telugu asks yes or no instead: the options no longer answer it. */
export function questionMismatch(en: string, te: string): string | null {
  if (!whQuestion.test(en.trim()) || !yesNoQuestionTe.test(te.replace(/\u200C/g, '').trim())) return null;
  return 'Telugu asks yes or no where the English asks which or what';
}

const aThenWord = /(?<![\p{L}\p{N}'’.-])a ([\p{L}&]+)/gu;

/** English "a" where the next word needs "an": "a INFY plan", "a EMA", "a NSE circular". */
export function articleProblems(en: string): string[] {
  return [...en.matchAll(aThenWord)]
    .filter((m) => indefiniteArticle(m[1]!) === 'an')
    .map((m) => `"a ${m[1]}" needs "an"`);
}

/** Two marks where one belongs: "SIP??", "ends.." or "?," (an ellipsis of three dots is fine). */
export function doubledPunctuation(text: string): string[] {
  const marks = text.replace(/(^|[^.])\.\.\.(?!\.)/g, '$1…');
  return [...marks.matchAll(/[?!.,;:]{2,}/g)]
    .filter((m) => !(m[0][0] === '.' && /\.[\p{L}\p{M}]{1,4}$/u.test(marks.slice(0, m.index))))
    .map((m) => `"${marks.slice(Math.max(0, m.index - 12), m.index + m[0].length).trimStart()}"`);
}

// An amount as a plan states it: not a share count, a percentage or a sum being worked out.
const amount = String.raw`(?:₹ ?|Rs\.? ?)?(\d[\d,]*(?:\.\d+)?)(?![\d%]|[.,]\d|\s*%|\s*[+×*]\s*(?:₹|Rs)?\d)`;
const planWords = {
  entry: new RegExp(
    String.raw`\b(?:entry|buy above|sell below|buy at|sell at|premium|(?:long|short)(?: study| trade)? (?:above|below|at)|clos(?:e|es|ed) at)\b[^\d₹.;]{0,24}${amount}`,
    'gi',
  ),
  stop: new RegExp(String.raw`\bstop(?:[- ]loss)?\b[^\d₹.;]{0,24}${amount}`, 'gi'),
  target: new RegExp(String.raw`\btarget\b[^\d₹.;]{0,24}${amount}`, 'gi'),
};

/** The last level a text names after the word; a lone digit is a label ("Target 1"), not a price. */
function lastLevel(pattern: RegExp, en: string): number {
  const levels = [...en.matchAll(pattern)]
    .map((m) => m[1]!)
    .filter((value) => value.length > 1)
    .map((value) => Number(value.replace(/,/g, '')));
  return levels.at(-1) ?? Number.NaN;
}

/**
 * A text that states an entry, a stop and a target is a plan; its reward must be
 * at least twice its risk, with the stop and the target on either side of the entry.
 */
export function planProblem(en: string): string | null {
  const [entry, stop, target] = (['entry', 'stop', 'target'] as const).map((word) =>
    lastLevel(planWords[word], en),
  );
  if (![entry, stop, target].every((v) => Number.isFinite(v))) return null;
  const risk = Math.abs(entry! - stop!);
  const reward = Math.sign(entry! - stop!) * (target! - entry!);
  return reward + 1e-9 >= 2 * risk
    ? null
    : `plan at entry ${entry}, stop ${stop}, target ${target} gains less than twice its risk`;
}

const underlyingNames = Object.keys(optionUnderlyings).sort((a, b) => b.length - a.length);

/**
 * Strikes a text names for one underlying lie on that underlying's strike step
 * and near its reference price, never on another underlying's scale.
 */
export function strikeProblems(en: string): string[] {
  let rest = en;
  const named = underlyingNames.filter((name) => {
    const found = new RegExp(`(^|[^A-Z])${name}(?![A-Z])`).test(rest);
    if (found) rest = rest.split(name).join(' ');
    return found;
  });
  if (named.length !== 1) return [];
  const { reference, strikeStep } = optionUnderlyings[named[0]!]!;
  const strikes = [...en.matchAll(/\bstrike (\d[\d,]*)|\b(\d[\d,]*) strike\b/gi)].map((m) =>
    Number((m[1] ?? m[2])!.replace(/,/g, '')),
  );
  return strikes
    .filter((strike) => strike % strikeStep !== 0 || Math.abs(strike / reference - 1) > 0.1)
    .map(
      (strike) => `strike ${strike} is off ${named[0]}'s scale (near ${reference}, steps of ${strikeStep})`,
    );
}

// ---- Quizzes the learner answers, and Telugu as the screen shows it ----

/** How an option is written: its first letter's case and whether it ends in a full stop. */
function optionForm(option: string): string {
  const text = option.trim();
  return `${/^[a-z]/.test(text) ? 'lower' : 'upper'}${/[.!]$/.test(text) ? ', full stop' : ''}`;
}

/**
 * The right option written unlike all the others ("whether a breakout is real"
 * against "Guaranteed profit"): a reader finds it without knowing the answer.
 */
export function answerGiveaways(q: QuizCheck): string[] {
  const found: string[] = [];
  for (const [lang, options] of [
    ['en', q.optionsEn],
    ['te', q.optionsTe],
  ] as const) {
    if (options.length < 3) continue;
    const right = options[q.correctIndex];
    if (right === undefined) continue;
    const forms = options.map(optionForm);
    const others = forms.filter((_, i) => i !== q.correctIndex);
    if (new Set(others).size === 1 && others[0] !== forms[q.correctIndex]) {
      found.push(`${lang} right option "${right}" is written unlike the others (${forms[q.correctIndex]})`);
    }
  }
  return found;
}

// "రేంజ్ పై", "ఎక్స్-డేట్ న", "T+1 న": a postposition or case ending left apart from
// a word that ends in a consonant (or a date code), where Telugu joins them.
const splitEnding = /(?:[\u0C00-\u0C7F]\u0C4D|\bT(?:\+\d)?) (పై|న)(?=$|[\s.,;:!?)"'])/gu;

/** Endings split from their word, as "రేంజ్ పై" for రేంజ్‌పై. */
export function splitEndings(te: string): string[] {
  const text = te.replace(/\u200C/g, '');
  return [...text.matchAll(splitEnding)].map(
    (m) => `"${text.slice(Math.max(0, m.index - 10), m.index + m[0].length).trimStart()}"`,
  );
}

// ---- Pictures against their text and what they draw ----

const indexNames = /\b(?:NIFTY|BANKNIFTY|FINNIFTY|MIDCPNIFTY|SENSEX)\b(?! IT)/;
const plainNumber = /\d[\d,]*(?:\.\d+)?/g;
const numbersIn = (text: string) =>
  (text.match(plainNumber) ?? []).map((n) => Number(n.replace(/,/g, ''))).filter((n) => n >= 10);

/**
 * A record's picture against the record's words: an index picture labels points, not
 * rupees; a text that sends the reader to "the picture" for a level finds it there.
 */
export function pictureTextProblems(record: ContentRecord, picture: Illustration): string[] {
  const problems: string[] = [];
  const labels = chartLabels(picture);
  if (
    indexNames.test(`${picture.title} ${picture.subtitle ?? ''}`) &&
    labels.some((l) => /₹|Rs\.? ?\d/.test(l))
  ) {
    problems.push(`${record.id}: picture ${picture.path} labels an index's levels in ₹; they are points`);
  }
  const shown = new Set(labels.flatMap(numbersIn));
  const byKey = new Map(record.texts.map((t) => [t.key, t.en]));
  for (const text of record.texts) {
    for (const sentence of text.en.split(/(?<=[.?!])\s+/)) {
      if (!/\bin the picture\b/i.test(sentence)) continue;
      // A question's answer is the next text: "Entry price in the picture?" / "₹302".
      const answer = text.key.endsWith('question')
        ? (byKey.get(text.key.replace(/question$/, 'answer')) ?? '')
        : '';
      const missing = [...new Set(numbersIn(`${sentence} ${answer}`))].filter((n) => !shown.has(n));
      if (missing.length > 0) {
        problems.push(
          `${record.id}.${text.key}: says the picture shows ${missing.join(', ')}, which ${picture.path} does not label`,
        );
      }
    }
  }
  return problems;
}

/** What a picture draws against its own kind: volume bars with heights, an area chart without candles. */
export function drawingProblems(picture: Illustration): string[] {
  const problems: string[] = [];
  for (const panel of picture.panels) {
    const chart = panel.chart;
    if (!chart) continue;
    if (chart.volume && chart.candles.some((c) => !(c.volume && c.volume > 0))) {
      problems.push(`${picture.path}: volume bars without a height`);
    }
    const area = (chart.overlays ?? []).some((o) => o.kind === 'series' && o.fill);
    if (area && /area/i.test(picture.title) && !chart.hideCandles) {
      problems.push(`${picture.path}: an area chart that draws candles`);
    }
  }
  return problems;
}
