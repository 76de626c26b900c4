// Dated facts: lot sizes, expiry days, charges, trading hours, settlement and tax,
// answered only from sentences the lessons hold with their date, and from the
// brokerage calculator's rates with the day they were in force. A figure the app
// does not hold is never stated.
import {
  type BrokerageSegment,
  gst,
  ratesInForceOn,
  sebiFee,
  segmentRates,
} from '../../src/features/tools/data/chargeRates';
import type { Language } from './compose';
import { expandQuestion, stripJoiners, termsOf } from './lessonIndex';
import type { MentorLesson } from './lessons';
import { readRoundTrip, roundTripSection } from './tradeCharges';

export type FactTopic = 'lotSize' | 'expiry' | 'charges' | 'hours' | 'settlement' | 'tax';

const questionTopics: ReadonlyArray<[FactTopic, RegExp]> = [
  [
    'charges',
    /\bstt\b|securities transaction tax|\bcharges?\b|brokerage|stamp duty|\bgst\b|sebi (turnover )?fee|transaction charge|ఎస్టీటీ|ఛార్జీ|చార్జీ|బ్రోకరేజ్|స్టాంప్/,
  ],
  ['lotSize', /\blot size|\blots? of\b|\bone lot\b|లాట్/],
  ['expiry', /\bexpir|ఎక్స్‌పైరీ|ఎక్స్పైరీ|గడువు/],
  [
    'hours',
    /\bmarket (timings?|hours)|trading (hours|time|timings?)|\bwhat time\b|\bopens?\b.*\bclose|pre-?open|సమయాలు|సమయం|ఎన్ని గంటలకు/,
  ],
  ['settlement', /\bsettle(ment|d)?\b|\bt\s*\+\s*[01]\b|సెటిల్‌మెంట్|సెటిల్మెంట్/],
  ['tax', /\btax(ed|es|ation)?\b|\bltcg\b|\bstcg\b|capital gains?|\btds\b|పన్ను|ట్యాక్స్|టీడీఎస్/],
];

/** Words a lesson sentence must hold to speak of the topic. */
const sentenceTopics: Readonly<Record<Exclude<FactTopic, 'charges'>, RegExp>> = {
  lotSize: /\blot size|\blot of\b|\blots\b/i,
  expiry: /\bexpir/i,
  hours: /\b9:15\b|pre-open|session/i,
  settlement: /\bT\+[01]\b|\bsettle/i,
  tax: /\btax|\bTDS\b/i,
};

const months = 'January February March April May June July August September October November December'.split(
  ' ',
);
const teluguMonths = 'జనవరి ఫిబ్రవరి మార్చి ఏప్రిల్ మే జూన్ జూలై ఆగస్టు సెప్టెంబర్ అక్టోబర్ నవంబర్ డిసెంబర్'.split(' ');
// "As of" names the day a figure was checked; "since" and "from" only when no "as of" is there.
const asOfPattern = new RegExp(
  String.raw`\bas of\s+(?:(\d{1,2})\s+)?(?:(${months.join('|')})\s+)?(20\d\d)\b`,
  'i',
);
const sincePattern = new RegExp(
  String.raw`\b(?:since|from|in force on|effective)\s+(?:(\d{1,2})\s+)?(?:(${months.join('|')})\s+)?(20\d\d)\b`,
  'i',
);

export function factTopic(question: string): FactTopic | null {
  const text = stripJoiners(question).toLowerCase();
  for (const [topic, pattern] of questionTopics) {
    if (!new RegExp(stripJoiners(pattern.source)).test(text)) continue;
    // A tax-saving fund is a fund question, not a tax-rate one.
    if (topic === 'tax' && /elss|tax[- ]saving/.test(text)) return null;
    return topic;
  }
  return null;
}

interface DatedSentence {
  text: string;
  date: string;
  lessons: MentorLesson[];
  terms: Set<string>;
}

function sentencesOf(text: string): string[] {
  return text
    .split(/\n+|(?<=[.!?])\s+(?=[A-Z(₹0-9\u0C00-\u0C7F])/)
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

const ratePattern = /\btaxed at (?:\d|slab|your)|\b\d+(?:\.\d+)?% (?:tax|on gains)/i;

/** The lessons' dated English sentences, each with every lesson that holds it. */
export class DatedFacts {
  private readonly sentences: DatedSentence[] = [];

  constructor(lessons: readonly MentorLesson[]) {
    const byText = new Map<string, DatedSentence>();
    for (const lesson of lessons) {
      for (const text of sentencesOf(lesson.body.en)) {
        const date = asOfPattern.exec(text) ?? sincePattern.exec(text);
        if (!date) continue;
        let entry = byText.get(text);
        if (!entry) {
          // The day stays with its month: a rate in force "since 23 July 2024" is dated so.
          const month = date[2] ? `${date[2][0]!.toUpperCase()}${date[2].slice(1).toLowerCase()} ` : '';
          const day = date[1] && month ? `${Number(date[1])} ` : '';
          entry = { text, date: `${day}${month}${date[3]}`, lessons: [], terms: new Set(termsOf(text)) };
          byText.set(text, entry);
          this.sentences.push(entry);
        }
        if (!entry.lessons.includes(lesson)) entry.lessons.push(lesson);
      }
    }
  }

  get size(): number {
    return this.sentences.length;
  }

  /** The dated sentence that best answers the question on its topic, or null when the lessons hold none. */
  find(question: string, topic: Exclude<FactTopic, 'charges'>): DatedSentence | null {
    const asked = new Set(termsOf(expandQuestion(question)));
    const wantsRate =
      topic === 'tax' &&
      /how much|\brates?\b|percent|\btaxed\b|ఎంత|ఎలా|రేటు|శాతం/.test(stripJoiners(question).toLowerCase());
    const names = (stripJoiners(question).match(/\b[A-Za-z]{3,}\b/g) ?? []).map((w) => w.toUpperCase());
    let best: { sentence: DatedSentence; score: number } | null = null;
    for (const sentence of this.sentences) {
      if (!sentenceTopics[topic].test(sentence.text)) continue;
      let score = 1;
      for (const term of asked) if (sentence.terms.has(term)) score += 1;
      // An index or segment the question names must be in the sentence it gets.
      for (const name of names) if (sentence.text.includes(name) && name.length > 3) score += 2;
      // A tax question wants the rate itself, not a sentence that only says which rate applies.
      if (wantsRate && ratePattern.test(sentence.text))
        score += 3 + Math.min(sentence.text.match(/\d%/g)?.length ?? 0, 3);
      if (!best || score > best.score) best = { sentence, score };
    }
    return best?.sentence ?? null;
  }
}

function teluguDate(date: string): string {
  return date.replace(/[A-Z][a-z]+/, (month) => teluguMonths[months.indexOf(month)] ?? month);
}

/** The Telugu sentence of the lesson that carries the same figures as the English one. */
function teluguTwin(lesson: MentorLesson, english: string): string | null {
  const numbers = new Set(english.match(/\d+(?:[.,]\d+)*/g) ?? []);
  let best: { text: string; shared: number } | null = null;
  for (const text of sentencesOf(lesson.body.te)) {
    if (!/[\u0C00-\u0C7F]/.test(text)) continue;
    let shared = 0;
    for (const n of text.match(/\d+(?:[.,]\d+)*/g) ?? []) if (numbers.has(n)) shared++;
    if (shared > 0 && (!best || shared > best.shared)) best = { text, shared };
  }
  return best?.text ?? null;
}

const instruments: ReadonlyArray<[string, RegExp]> = [
  ['BANKNIFTY', /\bbank ?nifty\b|బ్యాంక్ ?నిఫ్టీ/],
  ['FINNIFTY', /\bfin ?nifty\b|ఫిన్ ?నిఫ్టీ/],
  ['MIDCPNIFTY', /\bmidcp ?nifty\b|\bmidcap ?nifty\b|మిడ్‌?క్యాప్ ?నిఫ్టీ/],
  ['SENSEX', /\bsensex\b|సెన్సెక్స్/],
  ['BANKEX', /\bbankex\b/],
  ['NIFTY', /\bnifty\b|నిఫ్టీ/],
];

/** The index a question names, when it names one. */
function instrumentOf(question: string): string | null {
  const text = stripJoiners(question).toLowerCase();
  for (const [name, pattern] of instruments)
    if (new RegExp(stripJoiners(pattern.source)).test(text)) return name;
  return null;
}

export interface FactAnswer {
  lines: string[];
  /** The lesson the fact comes from, opened from the answer. */
  source: MentorLesson | null;
}

const percent = (rate: number) => `${Number((rate * 100).toPrecision(6))}%`;

function ratesDate(language: Language): string {
  const [year, month, day] = ratesInForceOn.split('-').map(Number);
  const name = (language === 'te' ? teluguMonths : months)[month! - 1];
  return `${day} ${name} ${year}`;
}

const segmentNames: Readonly<Record<BrokerageSegment, { en: string; te: string }>> = {
  equity: { en: 'Delivery (equity)', te: 'డెలివరీ (ఈక్విటీ)' },
  intraday: { en: 'Intraday equity', te: 'ఇంట్రాడే ఈక్విటీ' },
  futures: { en: 'Futures', te: 'ఫ్యూచర్స్' },
  options: { en: 'Options', te: 'ఆప్షన్స్' },
};

function segmentsAsked(question: string): BrokerageSegment[] {
  const text = stripJoiners(question).toLowerCase();
  const asked: BrokerageSegment[] = [];
  if (/intraday|ఇంట్రాడే/.test(text)) asked.push('intraday');
  if (/delivery|equity shares|డెలివరీ/.test(text)) asked.push('equity');
  if (/futures?|ఫ్యూచర్/.test(text)) asked.push('futures');
  if (/options?|ఆప్షన్/.test(text)) asked.push('options');
  return asked.length > 0 ? asked : ['equity', 'intraday', 'futures', 'options'];
}

/** Charges from the calculator's table, with the day its rates were in force. */
function chargesAnswer(question: string, language: Language): string[] {
  const te = language === 'te';
  const date = ratesDate(language);
  const trip = readRoundTrip(question);
  if (trip) return roundTripSection(trip, language, date);
  const rows = segmentsAsked(question).map((segment) => {
    const r = segmentRates[segment];
    const name = segmentNames[segment][language];
    const stt =
      r.sttBuy.rate > 0
        ? te
          ? `ఎస్టీటీ కొనుగోలు, అమ్మకం రెండింటిపై ${percent(r.sttSell.rate)}`
          : `STT ${percent(r.sttSell.rate)} on both the buy and the sell value`
        : te
          ? `ఎస్టీటీ అమ్మకం విలువపై ${percent(r.sttSell.rate)}`
          : `STT ${percent(r.sttSell.rate)} on the sell value`;
    const premium = segment === 'options' ? (te ? ' (ప్రీమియంపై)' : ' (on the premium)') : '';
    return te
      ? `- **${name}:** ${stt}${premium}; ఎక్స్ఛేంజ్ ఛార్జీ ${percent(r.exchange.rate)}; కొనుగోలుపై స్టాంప్ డ్యూటీ ${percent(r.stampBuy.rate)}`
      : `- **${name}:** ${stt}${premium}; NSE transaction charge ${percent(r.exchange.rate)}; stamp duty ${percent(r.stampBuy.rate)} on the buy value`;
  });
  return [
    te ? `## ఛార్జీలు (${date} నాటికి)` : `## Charges (as of ${date})`,
    te
      ? `యాప్ బ్రోకరేజ్ కాలిక్యులేటర్ వాడే రేట్లు, ${date} నాటికి అమల్లో ఉన్నవి:`
      : `The rates the app’s brokerage calculator uses, as in force on ${date}:`,
    rows.join('\n'),
    te
      ? `బ్రోకర్, ఎక్స్ఛేంజ్ ఛార్జీలు, సెబీ ఫీజుపై జీఎస్టీ ${percent(gst.rate)}; సెబీ టర్నోవర్ ఫీజు కోటికి ₹10. బ్రోకరేజ్ మీ బ్రోకర్ ప్లాన్‌పై ఆధారపడుతుంది; కొత్త రేట్ల కోసం NSE, మీ బ్రోకర్ సర్క్యులర్లు చూడండి.`
      : `GST of ${percent(gst.rate)} applies to the broker’s and exchange’s charges and the SEBI fee; the ${sebiFee.source}. Brokerage depends on your broker’s plan; check NSE and your broker for later changes.`,
  ];
}

const topicTitles: Readonly<Record<Exclude<FactTopic, 'charges'>, { en: string; te: string }>> = {
  lotSize: { en: 'Lot size', te: 'లాట్ సైజ్' },
  expiry: { en: 'Expiry', te: 'ఎక్స్‌పైరీ' },
  hours: { en: 'Market timings', te: 'మార్కెట్ సమయాలు' },
  settlement: { en: 'Settlement', te: 'సెటిల్‌మెంట్' },
  tax: { en: 'Tax', te: 'పన్ను' },
};

/**
 * The dated answer to a fact question, or null when the question asks for none.
 * `rank` orders the lessons that hold the same sentence, best first.
 */
export function factAnswer(
  question: string,
  language: Language,
  facts: DatedFacts,
  rank: (lessons: readonly MentorLesson[]) => MentorLesson,
  chargesLesson: MentorLesson | undefined,
): FactAnswer | null {
  const topic = factTopic(question);
  if (!topic) return null;
  if (topic === 'charges') return { lines: chargesAnswer(question, language), source: chargesLesson ?? null };
  const te = language === 'te';
  const found = facts.find(question, topic);
  const title = topicTitles[topic][language];
  if (!found) {
    return {
      lines: [
        `## ${title}`,
        te
          ? 'యాప్ పాఠాల్లో ఈ విషయానికి తేదీతో కూడిన అంకె లేదు, కాబట్టి ఇక్కడ ఏ అంకె చెప్పడం లేదు. తాజా విలువ కోసం NSE లేదా సెబీ సర్క్యులర్ చూడండి.'
          : 'The app’s lessons hold no dated figure for this, so none is given here. Check the latest NSE or SEBI circular.',
      ],
      source: null,
    };
  }
  const source = rank(found.lessons);
  const date = te ? teluguDate(found.date) : found.date;
  const text = te ? (teluguTwin(source, found.text) ?? found.text) : found.text;
  // Asked about an index the sentence does not name: say the app holds no figure for it.
  const asked = instrumentOf(question);
  const named =
    asked === null ||
    new RegExp(`\\b${asked}\\b`).test(found.text.toUpperCase().replace(/BANK NIFTY/g, 'BANKNIFTY'));
  const missing = named
    ? []
    : [
        te
          ? `యాప్ పాఠాల్లో ${asked} కోసం తేదీతో కూడిన అంకె లేదు; పాఠాల్లో ఉన్నది ఇది మాత్రమే:`
          : `The app’s lessons hold no dated figure for ${asked}; this is what they hold:`,
      ];
  return {
    lines: [
      te ? `## ${title} (${date} నాటికి)` : `## ${title} (as of ${date})`,
      ...missing,
      te ? `పాఠం ప్రకారం, ${date} నాటికి: ${text}` : `From the lesson, as of ${date}: ${text}`,
      topic === 'tax'
        ? te
          ? 'పన్ను రేట్లు బడ్జెట్‌తో మారవచ్చు; తాజా ఆదాయపు పన్ను నియమాలు చూడండి లేదా పన్ను సలహాదారుని అడగండి.'
          : 'Tax rates change with the budget; check the latest income-tax rules or ask a tax adviser.'
        : te
          ? 'ఈ అంకెలు మారవచ్చు; ట్రేడ్ చేసే ముందు తాజా NSE సర్క్యులర్ చూడండి.'
          : 'These figures change from time to time; check the latest NSE circular before you trade.',
    ],
    source,
  };
}
