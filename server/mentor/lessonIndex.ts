// The lesson index: every lesson's words in both languages, weighted by where they
// stand (title, level, academy, passages, the rest of the page) and by how rare they
// are across all lessons, plus the Telugu forms learners type for English terms.
import type { MentorLesson } from './lessons';

/** Telugu forms of market terms, read as the English term as well. */
export const teluguTermForms: ReadonlyArray<[string, string]> = [
  ['ఆర్‌ఎస్‌ఐ', 'rsi'],
  ['ఎంఏసీడీ', 'macd'],
  ['మ్యాక్డీ', 'macd'],
  ['ఈఎంఏ', 'ema'],
  ['ఎస్‌ఎంఏ', 'sma'],
  ['వీడబ్ల్యూఏపీ', 'vwap'],
  ['విడబ్ల్యూఏపీ', 'vwap'],
  ['ఏటీఆర్', 'atr'],
  ['ఏడీఎక్స్', 'adx'],
  ['బోలింజర్', 'bollinger'],
  ['సూపర్‌ట్రెండ్', 'supertrend'],
  ['మూవింగ్ యావరేజ్', 'moving average'],
  ['ఇండికేటర్', 'indicator'],
  ['సూచిక', 'indicator'],
  ['ఆప్షన్స్', 'options'],
  ['ఆప్షన్', 'option'],
  ['కాల్ ఆప్షన్', 'call option'],
  ['పుట్ ఆప్షన్', 'put option'],
  ['స్ట్రైక్', 'strike'],
  ['బయింగ్', 'buying'],
  ['కొనుగోలు', 'buying'],
  ['సెల్లింగ్', 'selling'],
  ['అమ్మకం', 'selling'],
  ['ప్రీమియం', 'premium'],
  ['గ్రీక్స్', 'greeks'],
  ['థీటా', 'theta'],
  ['డెల్టా', 'delta'],
  ['ఓపెన్ ఇంటరెస్ట్', 'open interest'],
  ['ఓపెన్ ఇంట్రెస్ట్', 'open interest'],
  ['ఆప్షన్ చైన్', 'option chain'],
  ['ఫ్యూచర్స్', 'futures'],
  ['ఫ్యూచర్', 'future'],
  ['లాట్ సైజ్', 'lot size'],
  ['లాట్', 'lot'],
  ['మార్జిన్', 'margin'],
  ['ఎక్స్‌పైరీ', 'expiry'],
  ['గడువు', 'expiry'],
  ['హెడ్జింగ్', 'hedging'],
  ['స్టాప్ లాస్', 'stop loss'],
  ['స్టాప్‌లాస్', 'stop loss'],
  ['రిస్క్ రివార్డ్', 'risk reward'],
  ['రిస్క్ నిర్వహణ', 'risk management'],
  ['రిస్క్', 'risk'],
  ['పొజిషన్ సైజ్', 'position size'],
  ['పొజిషన్ సైజింగ్', 'position sizing'],
  ['క్వాంటిటీ', 'quantity'],
  ['ధర చర్య', 'price action'],
  ['ప్రైస్ యాక్షన్', 'price action'],
  ['సపోర్ట్', 'support'],
  ['రెసిస్టెన్స్', 'resistance'],
  ['బ్రేక్‌అవుట్', 'breakout'],
  ['బ్రేకౌట్', 'breakout'],
  ['పుల్‌బ్యాక్', 'pullback'],
  ['ట్రెండ్‌లైన్', 'trendline'],
  ['డిమాండ్ జోన్', 'demand zone'],
  ['సప్లై జోన్', 'supply zone'],
  ['క్యాండిల్‌స్టిక్స్', 'candlesticks'],
  ['క్యాండిల్‌స్టిక్', 'candlestick'],
  ['క్యాండిల్స్', 'candles'],
  ['క్యాండిల్', 'candle'],
  ['హ్యామర్', 'hammer'],
  ['డోజీ', 'doji'],
  ['డోజి', 'doji'],
  ['ఎంగల్ఫింగ్', 'engulfing'],
  ['మార్నింగ్ స్టార్', 'morning star'],
  ['షూటింగ్ స్టార్', 'shooting star'],
  ['హెడ్ అండ్ షోల్డర్స్', 'head and shoulders'],
  ['డబుల్ టాప్', 'double top'],
  ['డబుల్ బాటమ్', 'double bottom'],
  ['రెంకో', 'renko'],
  ['హైకిన్ ఆషి', 'heikin ashi'],
  ['స్వింగ్ ట్రేడింగ్', 'swing trading'],
  ['ఇంట్రాడే', 'intraday'],
  ['ట్రేడింగ్', 'trading'],
  ['ట్రేడ్', 'trade'],
  ['ట్రైలింగ్', 'trailing'],
  ['ట్రెయిలింగ్', 'trailing'],
  ['రోల్ ఓవర్', 'rollover'],
  ['రోల్‌ఓవర్', 'rollover'],
  ['డెలివరీ', 'delivery'],
  ['ఎస్‌ఐపీ', 'sip'],
  ['సిప్', 'sip'],
  ['మ్యూచువల్ ఫండ్స్', 'mutual funds'],
  ['మ్యూచువల్ ఫండ్', 'mutual fund'],
  ['ఎన్‌ఏవీ', 'nav'],
  ['ఇండెక్స్ ఫండ్', 'index fund'],
  ['ఎక్స్‌పెన్స్ రేషియో', 'expense ratio'],
  ['ఎగ్జిట్ లోడ్', 'exit load'],
  ['ఈఎల్‌ఎస్‌ఎస్', 'elss'],
  ['పన్ను', 'tax'],
  ['ట్యాక్స్', 'tax'],
  ['ఫోమో', 'fomo'],
  ['భయం', 'fear'],
  ['అత్యాశ', 'greed'],
  ['రివెంజ్ ట్రేడింగ్', 'revenge trading'],
  ['ప్రతీకార', 'revenge'],
  ['క్రమశిక్షణ', 'discipline'],
  ['ఓవర్‌ట్రేడింగ్', 'overtrading'],
  ['సైకాలజీ', 'psychology'],
  ['మనస్తత్వ', 'psychology'],
  ['వాల్యుయేషన్', 'valuation'],
  ['ఫండమెంటల్', 'fundamental'],
  ['పీఈ రేషియో', 'pe ratio'],
  ['పీఈ', 'pe'],
  ['ఈపీఎస్', 'eps'],
  ['బ్యాలెన్స్ షీట్', 'balance sheet'],
  ['క్యాష్ ఫ్లో', 'cash flow'],
  ['డివిడెండ్', 'dividend'],
  ['పెట్టుబడి', 'invest'],
  ['పోర్ట్‌ఫోలియో', 'portfolio'],
  ['డీమ్యాట్', 'demat'],
  ['ఐపీఓ', 'ipo'],
  ['సెబీ', 'sebi'],
  ['సెటిల్‌మెంట్', 'settlement'],
  ['షేర్', 'share'],
  ['మూలధనం', 'capital'],
  ['క్యాపిటల్', 'capital'],
  ['వాల్యూమ్', 'volume'],
  ['వోలాటిలిటీ', 'volatility'],
  ['లిక్విడిటీ', 'liquidity'],
  ['చార్ట్', 'chart'],
  ['టైమ్‌ఫ్రేమ్', 'timeframe'],
  ['ఎంట్రీ', 'entry'],
  ['టార్గెట్', 'target'],
  ['ఎగ్జిట్', 'exit'],
  ['పెట్టాలి', 'placement'],
  ['పెట్టడం', 'placement'],
];

const longestFirst = [...teluguTermForms]
  .map(([telugu, english]): [string, string] => [stripJoiners(telugu), english])
  .sort((a, b) => b[0].length - a[0].length);

/** English spellings of one idea, read as the lessons write it. */
const englishForms: ReadonlyArray<[RegExp, string]> = [
  [/\bopen interest\b/, 'oi'],
  [/\boi\b/, 'open interest'],
  [/\bimplied volatility\b/, 'iv'],
  [/\bp\s*\/\s*e\b|\bprice[ -]to[ -]earnings?\b|\bprice earnings?\b/, 'pe ratio'],
  [/\bp\s*\/\s*b\b|\bprice[ -]to[ -]book\b/, 'pb ratio'],
  [/\brelative strength index\b/, 'rsi'],
  [/\baverage true range\b/, 'atr'],
  [/\bvolume weighted average price\b/, 'vwap'],
  [/\bstop-?loss(es)?\b|\bsl\b/, 'stop loss'],
  [/\bf\s*&\s*o\b/, 'futures options'],
  [/\bsystematic investment plan\b/, 'sip'],
  [/\brisk[ -]to[ -]reward\b|\breward[ -]to[ -]risk\b|\brisk[ -]reward\b|\br\s*:\s*r\b/, 'risk reward'],
  [/\bhead\s*&\s*shoulders\b/, 'head and shoulders'],
  [/\bmark[ -]to[ -]market\b/, 'mtm'],
  [/\broll(ing|ed)? ?over\b/, 'rollover'],
  [
    /\b(place|placing|put) (my |the |a )?(stop|sl|target)\b|\bwhere (to|should i|do i) (put|place|keep)\b/,
    'placement',
  ],
  [/\bexpiries\b|\bexpire\b|\bexpiring\b/, 'expiry'],
  [/\bbook(ing)? profits?\b|\btake profits?\b/, 'profit booking exit'],
  [/\bsell(ing)? my (shares|stock)\b/, 'exit'],
];

const stopWords = new Set(
  [
    'a an the is are was were be been what whats how why when where which who whom do does did done i me my we us our you your to of in on for and or it its this that these those with by from at as can could should would will shall about please tell explain explained define definition meaning mean means vs versus there their them they if than then so not no also use used using much many very more most some any get give show help know learn want need like into out its am has have having just really simple simply example examples mistake mistakes common calculate calculated compute find work out important importance matter matters good best better great nice top bad worst easy quick way ways tip tips me recipe',
    'ముఖ్యం ముఖ్యమైన ముఖ్యమైనది ఎక్కడ లో ని ను కు కి తో పై గా లు ఏమిటి అంటే ఎలా ఎందుకు ఎప్పుడు ఏది ఏ ఎవరు నేను నా నాకు మీ మీరు మనం ఒక ఈ ఆ గురించి వివరించు వివరించండి చెప్పు చెప్పండి చేయాలి ఉంటుంది ఉంటాయి ఉంది అవుతుంది మరియు కోసం ఎంత ఎన్ని ఏంటి దయచేసి తెలుసుకోవాలి ఉపయోగించాలి వాడాలి మంచి మంచిది ఉత్తమ ఉత్తమమైన బాగా',
  ]
    .join(' ')
    .split(' '),
);

// A title's own words, for how much of it a question covers: "example" and "mistakes" count there.
const titleStopWords = new Set(
  [...stopWords].filter(
    (word) => !['example', 'examples', 'mistake', 'mistakes', 'common', 'simple'].includes(word),
  ),
);

/** The academies a question's words belong to, so their lesson beats a namesake elsewhere. */
const academyWords: ReadonlyArray<[string, RegExp]> = [
  ['risk', /\brisk\b|stop loss|position siz|loss limit|drawdown|\bruin\b|trailing/],
  [
    'psychology',
    /psycholog|\bfear|greed|revenge|fomo|discipline|\bbias|emotion|patience|mindset|overconfiden|aversion|ప్రతీకార|పక్షపాత|మనస్తత్వ/,
  ],
  [
    'indicator',
    /indicator|\brsi\b|\bmacd\b|\bema\b|\bsma\b|\bvwap\b|supertrend|bollinger|\batr\b|\badx\b|stochastic|\bobv\b|ichimoku|moving average/,
  ],
  ['candlestick', /candle|\bdoji|hammer|engulfing|harami|\bstar\b|marubozu|soldiers|crows|tweezer/],
  [
    'chart',
    /\bchart|head and shoulders|double (top|bottom)|triangle|wedge|\bflag\b|pennant|cup and handle|renko|heikin|timeframe/,
  ],
  [
    'price_action',
    /price action|structure|demand zone|supply zone|liquidity sweep|retest|pullback|trendline|support|resistance/,
  ],
  [
    'options',
    /\boptions?\b|\bcall\b|\bput\b|strike|premium|theta|gamma|\bvega\b|delta|greeks|\biv\b|straddle|strangle|condor|\boi\b/,
  ],
  ['futures', /\bfutures?\b|contango|backwardation|rollover|\bmtm\b|cost of carry/],
  [
    'mutual_funds',
    /mutual fund|\bsip\b|\bnav\b|\belss\b|expense ratio|exit load|index fund|\betf\b|lumpsum|debt fund/,
  ],
  [
    'fundamental_analysis',
    /fundamental|pe ratio|\beps\b|\broe\b|\broce\b|balance sheet|cash flow|margin of safety|debt to equity/,
  ],
  ['intraday', /intraday/],
  ['swing_trading', /\bswing/],
  ['stock_market_foundation', /\bdemat|\bipo\b|\bnse\b|\bbse\b|\bsebi\b|limit order|market order/],
  ['stock_analysis_academy', /stock analysis|governance|stock checklist/],
];

export function questionAcademies(expanded: string): Set<string> {
  // "in futures", "in options" names the one academy meant, whatever else the words suggest.
  const named = /\bin (futures?|options?)\b|\b(futures?|options?)\s*లో/.exec(expanded);
  if (named) return new Set([(named[1] ?? named[2])!.startsWith('future') ? 'futures' : 'options']);
  return new Set(academyWords.filter(([, pattern]) => pattern.test(expanded)).map(([id]) => id));
}

export function stripJoiners(text: string): string {
  return text.replace(/[\u200C\u200D]/g, '');
}

const teluguSuffixes = [
  'లలో',
  'లను',
  'లకు',
  'లోని',
  'లో',
  'ని',
  'ను',
  'కు',
  'కి',
  'తో',
  'పై',
  'గా',
  'లు',
  'మీద',
  'వద్ద',
  'దగ్గర',
  'యొక్క',
].sort((a, b) => b.length - a.length);

/** One form per word: English plural and verb endings dropped, Telugu case endings dropped. */
export function stem(word: string): string {
  if (/^[a-z0-9]+$/.test(word)) {
    let w = word;
    if (/^[0-9]/.test(w) || w.length <= 3) return w;
    if (w.endsWith('ies') && w.length > 4) w = `${w.slice(0, -3)}y`;
    else if (w.endsWith('ing') && w.length - 3 >= 3) w = w.slice(0, -3);
    else if (w.endsWith('ed') && w.length - 2 >= 3) w = w.slice(0, -2);
    else if (w.endsWith('s') && !w.endsWith('ss') && w.length - 1 >= 3) w = w.slice(0, -1);
    if (w.endsWith('e') && w.length > 3) w = w.slice(0, -1);
    return w;
  }
  let w = word;
  for (let round = 0; round < 2; round++) {
    const suffix = teluguSuffixes.find((s) => w.endsWith(s) && [...w].length - [...s].length >= 3);
    if (!suffix) break;
    w = w.slice(0, -suffix.length);
  }
  // A plural written as in English: ఆప్షన్స్ -> ఆప్షన్.
  if (w.endsWith('\u0C4D\u0C38\u0C4D') && [...w].length > 4) w = w.slice(0, -2);
  return w;
}

// The lessons repeat their words many times over; each is stemmed once.
const stems = new Map<string, string>();
const stemOnce = (word: string) => {
  let out = stems.get(word);
  if (out === undefined) {
    out = stem(word);
    if (stems.size < 200_000) stems.set(word, out);
  }
  return out;
};

/** The words of a text, each in its one form, stop words left out. */
export function termsOf(text: string, skip: ReadonlySet<string> = stopWords): string[] {
  return stripJoiners(text)
    .toLowerCase()
    .replace(/([a-z0-9])([\u0C00-\u0C7F])/g, '$1 $2')
    .replace(/([\u0C00-\u0C7F])([a-z0-9])/g, '$1 $2')
    .split(/[^a-z0-9\u0C00-\u0C7F]+/)
    .filter((word) => word !== '' && !skip.has(word))
    .map(stemOnce);
}

/** The question's text with the Telugu and other forms of terms added as the lessons write them. */
export function expandQuestion(question: string): string {
  // A Telugu form is read as its English term, which every lesson's English title and text use;
  // keeping both would count one idea twice.
  let lower = stripJoiners(question).toLowerCase();
  for (const [telugu, english] of longestFirst) lower = lower.split(telugu).join(` ${english} `);
  const added: string[] = [];
  for (const [pattern, english] of englishForms) if (pattern.test(lower)) added.push(english);
  return [lower, ...added].join(' ');
}

export type QuestionIntent = 'whatIs' | 'howTo' | 'exit' | 'other';

/** What kind of answer the question wants, from its words in either language. */
export function questionIntent(question: string): QuestionIntent {
  const text = stripJoiners(question).toLowerCase();
  if (
    /\b(when|where) (to|should i|do i) (exit|sell|book)|\bexit\b|\bbook(ing)? profit|ఎగ్జిట్|బయటకు|బయటికి|లాభం బుక్/.test(
      text,
    )
  )
    return 'exit';
  if (/\bhow (to|do|can|should|does)\b|\bsteps?\b|ఎలా/.test(text)) return 'howTo';
  if (/\bwhat (is|are)\b|\bwhat's\b|\bmeaning\b|\bdefine\b|అంటే|ఏమిటి|అర్థం/.test(text)) return 'whatIs';
  return 'other';
}

const intentTitles: Readonly<Record<QuestionIntent, RegExp | null>> = {
  whatIs: /^what (is|are)\b|అంటే ఏమిటి|meaning|basics/i,
  howTo: /\b(how|rules?|method|model|setup|plan|checklist|entry|placement|formula)\b|ఎలా/i,
  exit: /\b(exit|target|trailing|booking|profit)\b/i,
  other: null,
};

/** Where a word stands in a lesson, and how much that counts. */
const fieldWeights = { title: 8, academy: 3, level: 2, explanation: 1.5, passage: 1, body: 0.6 } as const;

interface Entry {
  lesson: MentorLesson;
  /** The academy's name words ("risk", "management"), for a question that names the academy. */
  academyTerms: readonly string[];
  /** The title's words, per language, for how much of it a question covers. */
  titleTerms: readonly (readonly string[])[];
  titleEn: string;
}

export interface LessonMatch {
  lesson: MentorLesson;
  score: number;
}

export interface SearchResult {
  /** Best first; the lessons the answer names. */
  matches: LessonMatch[];
  /** True when the best lesson shares a title, level or academy word with the question. */
  placed: boolean;
}

export class LessonIndex {
  private readonly entries: Entry[];
  private readonly postings = new Map<string, Array<[entry: number, weight: number]>>();
  private readonly ids = new Map<string, number>();
  private readonly titleGrams: Array<Set<string>>;

  constructor(lessons: readonly MentorLesson[]) {
    this.entries = lessons.map((lesson, at) => {
      this.ids.set(lesson.id, at);
      const weights = new Map<string, number>();
      const add = (text: string, weight: number) => {
        for (const term of termsOf(text)) if ((weights.get(term) ?? 0) < weight) weights.set(term, weight);
      };
      const both = (text: { en: string; te: string }) => `${text.en}\n${text.te}`;
      add(both(lesson.body), fieldWeights.body);
      for (const passage of [lesson.example, lesson.mistake, lesson.rule, lesson.advanced])
        add(both(passage), fieldWeights.passage);
      add(both(lesson.explanation), fieldWeights.explanation);
      add(both(lesson.levelTitle).replace(/level \d+:|లెవల్ \d+:|స్థాయి \d+:/gi, ' '), fieldWeights.level);
      add(both(lesson.academy).replace(/academy|అకాడమీ/gi, ' '), fieldWeights.academy);
      add(both(lesson.title), fieldWeights.title);
      // The academy's own name in its lessons' titles ("futures" in the futures academy) says little.
      for (const term of termsOf(lesson.academy.en.replace(/academy/i, '')))
        if (weights.get(term) === fieldWeights.title) weights.set(term, fieldWeights.academy);
      for (const [term, weight] of weights) {
        const list = this.postings.get(term);
        if (list) list.push([at, weight]);
        else this.postings.set(term, [[at, weight]]);
      }
      return {
        lesson,
        academyTerms: termsOf(lesson.academy.en.replace(/academy/i, '')),
        titleTerms: [lesson.title.en, lesson.title.te].map((t) => [...new Set(termsOf(t, titleStopWords))]),
        titleEn: lesson.title.en,
      };
    });
    this.titleGrams = lessons.map((lesson) => grams(`${lesson.title.en} ${lesson.title.te}`));
  }

  get size(): { lessons: number; terms: number; postings: number } {
    let postings = 0;
    for (const list of this.postings.values()) postings += list.length;
    return { lessons: this.entries.length, terms: this.postings.size, postings };
  }

  private idf(term: string): number {
    const df = this.postings.get(term)?.length ?? 0;
    return Math.log((this.entries.length + 1) / (df + 0.5));
  }

  /** The lessons for a question, best first, and whether the question was placed at all. */
  search(question: string, limit = 3): SearchResult {
    const expanded = expandQuestion(question);
    const terms = [...new Set(termsOf(expanded))];
    const intent = questionIntent(question);
    const academies = questionAcademies(expanded);
    const scores = new Map<number, number>();
    const placedBy = new Set<number>();
    for (const term of terms) {
      const idf = this.idf(term);
      for (const [at, weight] of this.postings.get(term) ?? []) {
        scores.set(at, (scores.get(at) ?? 0) + weight * idf);
        if (weight >= fieldWeights.level) placedBy.add(at);
      }
    }
    const asked = new Set(terms);
    const matches: LessonMatch[] = [];
    for (const [at, base] of scores) {
      const entry = this.entries[at]!;
      let score = base;
      // A title the question covers whole is the specific lesson, not a general one naming the word.
      let best = 0;
      for (const title of entry.titleTerms) {
        if (title.length === 0) continue;
        const covered = title.filter((t) => asked.has(t));
        const share = covered.length / title.length;
        if (share > best) best = share;
      }
      score *= 1 + best * best;
      const titled = intentTitles[intent];
      if (titled && best > 0 && titled.test(entry.titleEn)) score *= intent === 'exit' ? 2 : 1.3;
      // A question on leaving a trade is not answered by a lesson that never speaks of it.
      else if (intent === 'exit') score *= 0.7;
      if (academies.has(entry.lesson.academyId)) score *= 1.25;
      // Swing lessons retell other academies' topics (RSI, Volume, Hammer): theirs come first.
      else if (entry.lesson.academyId === 'swing_trading') score *= 0.8;
      // A question naming the academy itself ("Risk Management", a suggestion chip) starts at its first lessons.
      if (entry.academyTerms.every((t) => asked.has(t))) {
        const nameOnly = terms.every((t) => entry.academyTerms.includes(t));
        score *= nameOnly ? 2.5 + 0.5 / entry.lesson.level : 1.2;
      }
      matches.push({ lesson: entry.lesson, score });
    }
    matches.sort((a, b) => b.score - a.score || a.lesson.id.localeCompare(b.lesson.id));
    const top = matches[0];
    const placed = top !== undefined && placedBy.has(this.ids.get(top.lesson.id)!);
    // Related lessons must come close to the best one, not share a stray word.
    const floor = (top?.score ?? 0) * 0.55;
    return { matches: placed ? matches.filter((m) => m.score >= floor).slice(0, limit) : [], placed };
  }

  /** The nearest lessons to a question that names none: by score, else by shared letters of the title. */
  nearest(question: string, count = 3): MentorLesson[] {
    const terms = [...new Set(termsOf(expandQuestion(question)))];
    const scores = new Map<number, number>();
    for (const term of terms) {
      const idf = this.idf(term);
      for (const [at, weight] of this.postings.get(term) ?? [])
        scores.set(at, (scores.get(at) ?? 0) + weight * idf);
    }
    const asked = grams(question);
    const ranked = this.entries.map((entry, at) => {
      let shared = 0;
      for (const gram of this.titleGrams[at]!) if (asked.has(gram)) shared++;
      return { entry, score: (scores.get(at) ?? 0) * 10 + shared / (this.titleGrams[at]!.size + 1) };
    });
    ranked.sort((a, b) => b.score - a.score || a.entry.lesson.id.localeCompare(b.entry.lesson.id));
    const seen = new Set<string>();
    const picked: MentorLesson[] = [];
    // Three different titles, since several academies teach a topic under one name.
    for (const { entry } of ranked) {
      const key = entry.titleEn.toLowerCase();
      if (seen.has(key)) continue;
      seen.add(key);
      picked.push(entry.lesson);
      if (picked.length === count) break;
    }
    return picked;
  }

  byId(id: string): MentorLesson | undefined {
    const at = this.ids.get(id);
    return at === undefined ? undefined : this.entries[at]!.lesson;
  }

  get lessons(): MentorLesson[] {
    return this.entries.map((entry) => entry.lesson);
  }
}

function grams(text: string): Set<string> {
  const clean = ` ${stripJoiners(text).toLowerCase().replace(/\s+/g, ' ')} `;
  const out = new Set<string>();
  const chars = [...clean];
  for (let i = 0; i + 3 <= chars.length; i++) out.add(chars.slice(i, i + 3).join(''));
  return out;
}
