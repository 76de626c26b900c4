// Writes the mentor's Markdown answer from the chosen lessons and, when a symbol
// was named, the live quote: a heading, short paragraphs, a list, and a last line
// saying it is rule-based. The answer points to lessons and to the calculator and
// never tells the learner to enter or leave a trade.
import type { Bilingual, MentorLesson } from './lessons';
import { keptAsWritten, teluguOnly, withoutKeepMarks, writtenInLatin } from './teluguScript';

export type Language = 'en' | 'te';
export type Intent = 'explain' | 'example' | 'mistakes' | 'learnMore' | 'advanced' | 'simple';

export interface LiveQuote {
  symbol: string;
  name: string;
  value: number;
  change: number;
  changePercent: number;
  high: number;
  low: number;
  previousClose: number;
  source: string;
}

export interface TradeMention {
  side: 'long' | 'short';
  price: number;
}

const followUpLabels: ReadonlyArray<[Intent, readonly string[]]> = [
  ['learnMore', ['learn more', 'ఇంకా తెలుసుకోండి']],
  ['example', ['example', 'ఉదాహరణ']],
  ['mistakes', ['common mistakes', 'సాధారణ తప్పులు']],
  ['advanced', ['advanced version', 'అడ్వాన్స్డ్ వెర్షన్']],
];

const strip = (text: string) =>
  text
    .replace(/[\u200C\u200D]/g, '')
    .trim()
    .toLowerCase();

/** A follow-up chip's label, alone, in either language. */
export function followUpIntent(question: string): Intent | null {
  const text = strip(question);
  for (const [intent, labels] of followUpLabels)
    if (labels.some((label) => strip(label) === text)) return intent;
  return null;
}

/** What a typed question asks for besides its topic. */
export function typedIntent(question: string): Intent {
  const text = strip(question);
  if (/\bexamples?\b|ఉదాహరణ/.test(text)) return 'example';
  if (/\bmistakes?\b|తప్పు/.test(text)) return 'mistakes';
  if (/\badvanced\b|అడ్వాన్స్/.test(text)) return 'advanced';
  if (/\bsimpl[ey]\b|\bsimple words\b|\beasy words\b|\bplain words\b|సులభ|సింపుల్|సరళ/.test(text))
    return 'simple';
  return 'explain';
}

// Words that only ask for more on the last topic ("Explain simply", "give an example").
const followUpWords = new Set(
  'explain simply simple simpler easy easier plain words again example examples give another more learn tell me it this that please in an a the common mistakes mistake advanced version show one ఉదాహరణ ఇవ్వండి ఇవ్వు ఇంకా సులభంగా సులభమైన సింపుల్‌గా సింపుల్ సరళంగా మాటల్లో వివరించు వివరించండి చెప్పండి చెప్పు ఒక సాధారణ తప్పులు అడ్వాన్స్డ్ వెర్షన్ తెలుసుకోండి మళ్లీ'
    .split(' ')
    .map((word) => word.replace(/[\u200C\u200D]/g, '')),
);

/** A question made only of follow-up words, which goes on with the last topic. */
export function isBareFollowUp(question: string): boolean {
  const words = strip(question)
    .split(/[^a-z0-9\u0C00-\u0C7F]+/)
    .filter((word) => word !== '');
  return words.length > 0 && words.every((word) => followUpWords.has(word));
}

/** "I bought BEL at 420", "sold NIFTY at 24,100", "నేను BELని 420 వద్ద కొన్నాను". */
export function tradeMention(question: string): TradeMention | null {
  const text = question.replace(/(\d),(?=\d)/g, '$1');
  const english =
    /\b(bought|buy|long|sold|sell|short(?:ed)?)\b.*?(?:\bat\b|@)\s*(?:₹|rs\.?)?\s*(\d+(?:\.\d+)?)/i.exec(
      text,
    );
  if (english) {
    const side = /^(sold|sell|short)/i.test(english[1]!) ? 'short' : 'long';
    return { side, price: Number(english[2]) };
  }
  const telugu = /(\d+(?:\.\d+)?)\s*(?:రూపాయల)?\s*(?:వద్ద|దగ్గర|కి|కు)\s*(కొన్నా|కొనుగోలు|అమ్మా)/.exec(text);
  if (telugu) return { side: telugu[2] === 'అమ్మా' ? 'short' : 'long', price: Number(telugu[1]) };
  return null;
}

/** "NSE:BEL-EQ" -> "BEL". */
export function tickerOf(symbol: string): string {
  return (symbol.split(':')[1] ?? symbol).replace(/-(EQ|INDEX|FUT)$/, '');
}

const money = (value: number) =>
  `₹${value.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
const signed = (value: number, digits = 2) => `${value >= 0 ? '+' : '−'}${Math.abs(value).toFixed(digits)}`;

const words = {
  example: { en: 'Example', te: 'ఉదాహరణ' },
  mistake: { en: 'Common mistake', te: 'సాధారణ తప్పు' },
  mistakes: { en: 'Common mistakes', te: 'సాధారణ తప్పులు' },
  rule: { en: 'Rule to follow', te: 'పాటించాల్సిన నియమం' },
  advanced: { en: 'Advanced version', te: 'అడ్వాన్స్డ్ వెర్షన్' },
  more: { en: 'Learn more', te: 'ఇంకా తెలుసుకోండి' },
  simple: { en: 'In simple words', te: 'సులభంగా చెప్పాలంటే' },
  open: { en: 'Open the lesson', te: 'ఈ పాఠం తెరవండి' },
  related: { en: 'Related lessons', te: 'సంబంధిత పాఠాలు' },
  footer: {
    en: '_Rule-based answer from the app’s lessons, for learning only._',
    te: '_యాప్ పాఠాల ఆధారంగా నియమాల పద్ధతిలో ఇచ్చిన సమాధానం, నేర్చుకోవడానికి మాత్రమే._',
  },
} satisfies Record<string, Bilingual>;

const pick = (text: Bilingual, language: Language) => (language === 'te' ? text.te : text.en);

/**
 * A passage in the answer's language; a lesson whose Telugu text is still missing says so.
 * Telugu the lesson writes in Latin letters stays as the app shows it, unless `instead`
 * holds the lesson's own Telugu-script text for the same place.
 */
const passage = (text: Bilingual, language: Language, instead?: Bilingual) => {
  if (language !== 'te') return text.en;
  const te = text.te.trim();
  if (te === '') return 'ఈ భాగం ప్రస్తుతం పాఠంలో ఇంగ్లీష్‌లో మాత్రమే ఉంది; పాఠం తెరిచి చదవండి.';
  if (!writtenInLatin(te)) return te;
  const other = instead?.te.trim() ?? '';
  return other !== '' && !writtenInLatin(other) ? other : keptAsWritten(te);
};

/** The address the chat opens a lesson by: its academy, level and lesson ids and the academy's route. */
export function lessonHref(lesson: MentorLesson): string {
  const query = new URLSearchParams({
    academy: lesson.academyId,
    level: lesson.levelId,
    lesson: lesson.lessonId,
    route: lesson.route,
  });
  return `#lesson?${query.toString()}`;
}

/** The lesson by its own title in the answer's language, as a link that opens it. */
export function lessonLink(lesson: MentorLesson, language: Language): string {
  const name = `${pick(lesson.academy, language)} → ${pick(lesson.title, language)}`.replace(/[[\]]/g, '');
  return `[**${name}**](${lessonHref(lesson)})`;
}

/** The first sentences of a text, up to about `length` characters. */
function opening(text: string, length: number): string {
  const sentences = text.split(/(?<=[.!?])\s+/);
  let out = '';
  for (const sentence of sentences) {
    if (out && out.length + sentence.length > length) break;
    out = out ? `${out} ${sentence}` : sentence;
  }
  return out;
}

export function lessonSection(
  intent: Intent,
  lessons: readonly MentorLesson[],
  language: Language,
): string[] {
  const [best, ...others] = lessons;
  if (!best) return [];
  const p = (text: Bilingual) => passage(text, language);
  // A lesson's mistakes in Latin-letter Telugu give way to what it says goes wrong in Telugu script.
  const mistake = (lesson: MentorLesson) => passage(lesson.mistake, language, lesson.cautions);
  const title = passage(best.title, language);
  const lines: string[] = [];
  switch (intent) {
    case 'example':
      lines.push(
        `## ${p(words.example)}: ${title}`,
        p(best.example),
        `- **${p(words.rule)}:** ${p(best.rule)}`,
      );
      break;
    case 'mistakes':
      lines.push(
        `## ${p(words.mistakes)}: ${title}`,
        [best, ...others.slice(0, 1)].map((lesson) => `- ${mistake(lesson)}`).join('\n'),
        `**${p(words.rule)}:** ${p(best.rule)}`,
      );
      break;
    case 'advanced':
      lines.push(
        `## ${p(words.advanced)}: ${title}`,
        p(best.advanced),
        `- **${p(words.rule)}:** ${p(best.rule)}`,
      );
      break;
    case 'simple':
      lines.push(
        `## ${p(words.simple)}: ${title}`,
        opening(p(best.explanation), 240),
        `- **${p(words.example)}:** ${opening(p(best.example), 200)}\n- **${p(words.rule)}:** ${p(best.rule)}`,
      );
      break;
    case 'learnMore':
      lines.push(
        `## ${p(words.more)}: ${title}`,
        p(best.advanced),
        `- **${p(words.example)}:** ${p(best.example)}`,
        `- **${p(words.mistake)}:** ${mistake(best)}`,
      );
      break;
    default:
      lines.push(
        `## ${title}`,
        p(best.explanation),
        `- **${p(words.example)}:** ${p(best.example)}\n- **${p(words.mistake)}:** ${mistake(best)}\n- **${p(words.rule)}:** ${p(best.rule)}`,
      );
  }
  lines.push(...openLines(intent === 'mistakes' ? [best] : lessons, language));
  return lines;
}

/** "Open the lesson" for the first lesson and "Related lessons" for the others, as links. */
export function openLines(lessons: readonly MentorLesson[], language: Language): string[] {
  const [best, ...others] = lessons;
  if (!best) return [];
  const lines = [`📘 ${pick(words.open, language)}: ${lessonLink(best, language)}`];
  if (others.length > 0) {
    lines.push(
      `${pick(words.related, language)}: ${others.map((lesson) => lessonLink(lesson, language)).join(', ')}`,
    );
  }
  return lines;
}

export function liveSection(quote: LiveQuote, trade: TradeMention | null, language: Language): string[] {
  const te = language === 'te';
  const against = quote.value - quote.previousClose;
  const place = te
    ? against >= 0
      ? `ముందటి క్లోజ్ ${money(quote.previousClose)} కంటే ${money(Math.abs(against))} పైన`
      : `ముందటి క్లోజ్ ${money(quote.previousClose)} కంటే ${money(Math.abs(against))} కింద`
    : `${money(Math.abs(against))} ${against >= 0 ? 'above' : 'below'} the previous close of ${money(quote.previousClose)}`;
  const lines = [
    te ? `## లైవ్: ${tickerOf(quote.symbol)}` : `## LIVE: ${quote.name} (${quote.symbol})`,
    [
      `- ${te ? 'ప్రస్తుత ధర' : 'Last traded price'}: ${money(quote.value)}`,
      `- ${te ? 'మార్పు' : 'Change'}: ${signed(quote.change)} (${signed(quote.changePercent)}%)`,
      `- ${te ? 'ఈరోజు పరిధి' : 'Day range'}: ${money(quote.low)} – ${money(quote.high)}`,
      `- ${te ? 'ధర స్థానం' : 'Price'}: ${place}`,
    ].join('\n'),
  ];
  if (trade) {
    const perShare = trade.side === 'long' ? quote.value - trade.price : trade.price - quote.value;
    const percent = (perShare / trade.price) * 100;
    const state = te ? (perShare >= 0 ? 'లాభం' : 'నష్టం') : perShare >= 0 ? 'a gain' : 'a loss';
    lines.push(
      te
        ? `మీ ధర ${money(trade.price)}; ప్రస్తుత ధర ${money(quote.value)}, అంటే ఒక్కో షేరుకు ${money(Math.abs(perShare))} ${state} (${signed(percent)}%).`
        : `Your price was ${money(trade.price)} and the live price is ${money(quote.value)}: ${state} of ${money(Math.abs(perShare))} per share (${signed(percent)}%).`,
      te
        ? `- **స్టాప్ లాస్ గుర్తు:** మీ ఆలోచన తప్పని రుజువయ్యే స్థాయిలో stop loss ముందే రాసుకోండి, దాన్ని దూరం జరపకండి.\n- క్వాంటిటీ, రిస్క్, రివార్డ్‌ను **నా ట్రేడ్‌ను విశ్లేషించండి** పేజీలో లెక్కించండి.`
        : '- **Stop-loss reminder:** write the stop loss at the level that proves your idea wrong, and never move it further away.\n- Work out the quantity, risk and reward in **Analyze My Trade**.',
    );
  }
  return lines;
}

/** A trade on an instrument the question does not name in a form the market knows. */
export function noLiveSection(language: Language): string {
  return language === 'te'
    ? 'ఈ ప్రశ్నలో మార్కెట్‌కు తెలిసిన పేరు కనిపించలేదు, కాబట్టి లైవ్ ధర చూపించలేదు. షేర్ పేరు స్పష్టంగా (ఉదా: BEL, SBIN) రాసి మళ్లీ అడగండి.'
    : 'The question names no instrument the market knows, so no live price is shown. Ask again with its symbol (for example BEL or SBIN).';
}

export function unplacedSection(nearest: readonly MentorLesson[], language: Language): string[] {
  const te = language === 'te';
  return [
    te ? '## ఈ ప్రశ్నకు సరిపడే పాఠం దొరకలేదు' : '## I could not place this question',
    te
      ? 'యాప్ పాఠాల్లో ఈ ప్రశ్నకు సరిపోయేది కనిపించలేదు. దగ్గరి మూడు పాఠాలు ఇవి; ఒక అంశం పేరుతో మళ్లీ అడగండి (ఉదా: RSI, ఆప్షన్స్, స్టాప్ లాస్):'
      : 'Nothing in the app’s lessons matches this question. These are the three nearest lessons; ask again naming a topic (for example RSI, options, stop loss):',
    nearest.map((lesson) => `- ${lessonLink(lesson, language)}`).join('\n'),
  ];
}

/** The whole answer; Telugu answers keep only listed Latin terms (the ticker may stay). */
export function finish(parts: readonly string[], language: Language, ticker?: string): string {
  const text = [...parts, pick(words.footer, language)].join('\n\n');
  if (language !== 'te') return text;
  return withoutKeepMarks(teluguOnly(text, new Set(ticker ? [ticker.toUpperCase()] : [])));
}
