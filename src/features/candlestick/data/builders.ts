// The topic templates: each turns one content row into a finished topic, adding
// the level's category, difficulty, id, image paths and fixed headings.

import { withArticle } from '../../../core/article';
import { slugOf } from '../../../core/slug';
import { withCase } from '../../../core/teluguCase';
import type { CandlestickQuizQuestion, CandlestickTopic, LocalizedText, Pair } from './model';

/**
 * Ends in a slash so that a file name can follow directly. The level 2 and level 3 templates build
 * their paths with it; the later templates copy the row's image string unchanged.
 */
const imageDir = 'assets/images/candlesticks/';
/**
 * One shared object fills the blank fields of every pattern topic. Writing into it through one
 * topic would show up in all the others, so treat it as a constant.
 */
const none: LocalizedText = { en: '', te: '' };

/** An English title's id: the slug with one "_" trimmed from either end. */
export function _id(title: string): string {
  // Each replace removes a single "_", which is enough when the slug has at most one at either
  // end: "_100_stock" becomes "100_stock". The id follows the title, so rewording an English title
  // changes the id, and two titles that differ only in punctuation, such as "Hammer" and
  // "Hammer!", get the same one. A title needs a Latin letter or a digit to get an id at all.
  return slugOf(title).replace(/^_/, '').replace(/_$/, '');
}

/** A five-question text cut before "Q4.": questions 1-3, then 4-5 (or the whole text and ""). */
export function _splitQuiz(text: string): [string, string] {
  // The first match decides, so questions 1 to 3 must not mention "Q4." themselves. The Telugu
  // text needs the same Latin marker, since no other spelling is looked for.
  const at = text.indexOf('Q4.');
  // The test is for a negative index because 0 is a real match: a text starting with "Q4." gives
  // an empty first part and the whole text as the second.
  if (at < 0) return [text, ''];
  // trimEnd drops the blank line that separated the halves: "Q3. c\n\nQ4. d" gives "Q3. c" and
  // "Q4. d". Blank lines between other questions stay.
  return [text.slice(0, at).trimEnd(), text.slice(at).trimStart()];
}

/** Ordinary-layout fields a pattern topic never shows. */
const emptyGeneral = {
  definitionTe: '',
  definitionEn: '',
  candleStructure: none,
  psychologyMeaning: none,
  signalMeaning: none,
  whereItWorksBest: none,
  whereItFails: none,
  howToTradeIt: none,
  stopLossPlacement: none,
  targetPlanning: none,
  commonMistake: none,
  indianRupeeExample: none,
  keyTakeaway: none,
} as const;

// Level 1 ------------------------------------------------------------------

export interface LevelOneTexts {
  /**
   * Goes to the topic's whereItWorksBest. Several keys here differ from the topic's field names,
   * and _levelOneTopic is the one place that maps them.
   */
  readonly bestLocation: string;
  readonly commonMistake: string;
  /**
   * The only text here that does not become a pair: the topic keeps its definition as two separate
   * strings, definitionEn and definitionTe.
   */
  readonly definition: string;
  readonly failure: string;
  readonly howToTrade: string;
  readonly keyTakeaway: string;
  readonly meaning: string;
  readonly psychology: string;
  readonly rupeeExample: string;
  readonly stopLoss: string;
  readonly structure: string;
  readonly target: string;
}

/**
 * The inherited texts are the English ones. The Telugu texts have the same shape but live in a
 * separate table, found by id.
 */
export interface LevelOneRow<Id extends string> extends LevelOneTexts {
  /**
   * Kept as a literal type, so that the compiler can demand a Telugu entry for each id a row may
   * carry.
   */
  readonly id: Id;
  readonly titleEn: string;
  readonly titleTe: string;
  readonly imagePath: string;
}

/**
 * Joins an English row with its Telugu counterpart into an ordinary-layout topic. No headings are
 * added, so both sources must hold the text just as it is to appear.
 */
export function _levelOneTopic<Id extends string>(
  row: LevelOneRow<Id>,
  telugu: Readonly<Record<Id, LevelOneTexts>>,
): CandlestickTopic {
  // There is no fallback here, unlike level 2. The Record type makes the table complete for every
  // Id, and the lookups below depend on that.
  const te = telugu[row.id];
  // Reads the same key from both sources, so a field cannot mix the English of one text with the
  // Telugu of another: pair('failure') is row.failure beside te.failure.
  const pair = (key: keyof LevelOneTexts): LocalizedText => ({ en: row[key], te: te[key] });
  return {
    id: row.id,
    titleEn: row.titleEn,
    titleTe: row.titleTe,
    category: 'Candlestick Basics',
    difficulty: 'Beginner',
    definitionTe: te.definition,
    definitionEn: row.definition,
    candleStructure: pair('structure'),
    psychologyMeaning: pair('psychology'),
    signalMeaning: pair('meaning'),
    whereItWorksBest: pair('bestLocation'),
    whereItFails: pair('failure'),
    howToTradeIt: pair('howToTrade'),
    stopLossPlacement: pair('stopLoss'),
    targetPlanning: pair('target'),
    commonMistake: pair('commonMistake'),
    indianRupeeExample: pair('rupeeExample'),
    imagePath: row.imagePath,
    keyTakeaway: pair('keyTakeaway'),
    quiz: [],
  };
}

// Level 2 ------------------------------------------------------------------

export interface LevelTwoTexts {
  readonly formation: string;
  /**
   * Used twice in the topic: as the formula text and as the patternSummary.
   */
  readonly formula: string;
  readonly psychology: string;
  readonly entryRule: string;
  readonly stopLoss: string;
  readonly target: string;
  readonly commonMistake: string;
  readonly proTip: string;
  readonly goldenRule: string;
  readonly practiceQuestion1: string;
  readonly practiceQuestion2: string;
  /**
   * Fills the pattern layout's bestLocationEn and bestLocationTe. The topic field that shares this
   * name belongs to the ordinary layout and stays empty.
   */
  readonly whereItWorksBest: string;
  readonly example: string;
}

/**
 * The Telugu title sits in the table with the other Telugu texts, so a level-2 row carries only
 * the English title.
 */
export interface LevelTwoTelugu extends LevelTwoTexts {
  readonly title: string;
}

export interface LevelTwoRow<Id extends string> extends LevelTwoTexts {
  readonly id: Id;
  readonly titleEn: string;
  readonly difficulty: 'Beginner' | 'Intermediate';
  /**
   * A bare file name: the template adds the folder in front and ".webp" behind, so a value that
   * already had either would get it twice. The same holds for exampleImage.
   */
  readonly structureImage: string;
  readonly exampleImage: string;
}

/** The Telugu of a level-2 topic; an unknown id gets empty texts and itself as title. */
export function _levelTwoTelugu(id: string, table: Readonly<Record<string, LevelTwoTelugu>>): LevelTwoTelugu {
  // The own-property test keeps inherited names such as 'toString' from passing as entries. After
  // it the entry is known to exist, which is what the "!" tells the compiler.
  if (Object.hasOwn(table, id)) return table[id]!;
  // With the id as title the topic still has a visible name in Telugu, while the empty strings
  // keep each field a string for the code that reads it.
  return {
    title: id,
    formation: '',
    formula: '',
    psychology: '',
    entryRule: '',
    stopLoss: '',
    target: '',
    commonMistake: '',
    proTip: '',
    goldenRule: '',
    practiceQuestion1: '',
    practiceQuestion2: '',
    whereItWorksBest: '',
    example: '',
  };
}

/**
 * The English texts come from the row and the Telugu ones from the table. Each pair is written out
 * by hand because the names differ on the way, such as entryRule to entry, so a new text must be
 * added here in both languages.
 */
export function _levelTwoTopic<Id extends string>(
  row: LevelTwoRow<Id>,
  table: Readonly<Record<Id, LevelTwoTelugu>>,
): CandlestickTopic {
  const te = _levelTwoTelugu(row.id, table);
  // Serves as both the main image and the formation image, so the two cannot drift apart.
  const formationImage = `${imageDir}${row.structureImage}.webp`;
  return {
    id: row.id,
    titleEn: row.titleEn,
    titleTe: te.title,
    category: 'Single Candle Patterns',
    difficulty: row.difficulty,
    ...emptyGeneral,
    imagePath: formationImage,
    patternSummary: { en: row.formula, te: te.formula },
    formationImagePath: formationImage,
    exampleImagePath: `${imageDir}${row.exampleImage}.webp`,
    ...patternTexts({
      formation: { en: row.formation, te: te.formation },
      formula: { en: row.formula, te: te.formula },
      psychology: { en: row.psychology, te: te.psychology },
      entry: { en: row.entryRule, te: te.entryRule },
      stopLoss: { en: row.stopLoss, te: te.stopLoss },
      target: { en: row.target, te: te.target },
      mistake: { en: row.commonMistake, te: te.commonMistake },
      proTip: { en: row.proTip, te: te.proTip },
      goldenRule: { en: row.goldenRule, te: te.goldenRule },
      practice1: { en: row.practiceQuestion1, te: te.practiceQuestion1 },
      practice2: { en: row.practiceQuestion2, te: te.practiceQuestion2 },
      bestLocation: { en: row.whereItWorksBest, te: te.whereItWorksBest },
      example: { en: row.example, te: te.example },
    }),
    quiz: [],
  };
}

/** The thirteen pattern-layout pairs, from texts already in their final form. */
interface PatternPairs {
  /**
   * Any heading must already be in the text, because patternTexts copies the strings unchanged.
   * Levels 2 and 3 pass bare texts, while levels 4 to 6 put headings in front of most of them.
   */
  formation: Pair;
  formula: Pair;
  psychology: Pair;
  entry: Pair;
  stopLoss: Pair;
  target: Pair;
  /**
   * Levels 5 and 6 put a second section in front of the mistakes: the advantages at level 5, risk
   * management at level 6.
   */
  mistake: Pair;
  /**
   * What this slot holds depends on the level: levels 4 and 5 place their key takeaway here, while
   * level 6 has real tips and moves its takeaway to goldenRule.
   */
  proTip: Pair;
  goldenRule: Pair;
  /**
   * At levels 5 and 6 this holds questions 1 to 3 of the quiz and practice2 holds the rest, as cut
   * by _splitQuiz. The other pattern levels put one practice text in each.
   */
  practice1: Pair;
  practice2: Pair;
  /**
   * Level 6 uses this slot for its volume analysis.
   */
  bestLocation: Pair;
  example: Pair;
}

/**
 * Flattens each pair into the topic's separate En and Te fields. The result is meant to be spread
 * into a topic, so every key must match a topic field. Having the mapping once means that a caller
 * cannot swap the two languages field by field.
 */
function patternTexts(p: PatternPairs) {
  return {
    formationEn: p.formation.en,
    formationTe: p.formation.te,
    formulaEn: p.formula.en,
    formulaTe: p.formula.te,
    psychologyEn: p.psychology.en,
    psychologyTe: p.psychology.te,
    entryRuleEn: p.entry.en,
    entryRuleTe: p.entry.te,
    stopLossRuleEn: p.stopLoss.en,
    stopLossRuleTe: p.stopLoss.te,
    targetRuleEn: p.target.en,
    targetRuleTe: p.target.te,
    mistakeEn: p.mistake.en,
    mistakeTe: p.mistake.te,
    proTipEn: p.proTip.en,
    proTipTe: p.proTip.te,
    goldenRuleEn: p.goldenRule.en,
    goldenRuleTe: p.goldenRule.te,
    practiceQuestion1En: p.practice1.en,
    practiceQuestion1Te: p.practice1.te,
    practiceQuestion2En: p.practice2.en,
    practiceQuestion2Te: p.practice2.te,
    bestLocationEn: p.bestLocation.en,
    bestLocationTe: p.bestLocation.te,
    tradingExampleEn: p.example.en,
    tradingExampleTe: p.example.te,
  };
}

// Level 3 ------------------------------------------------------------------

export interface LevelThreeRow {
  /**
   * Also the stem of both image file names, so a new id needs the two images renamed with it.
   */
  readonly id: string;
  /** "Bullish" or "Bearish"; feeds only ordinary-layout texts, which a pattern topic leaves empty. */
  readonly signal: 'Bullish' | 'Bearish';
  readonly title: Pair;
  /**
   * Shown whole as the formation, while its opening also becomes the definition. Rewording it can
   * therefore move or remove the cut made by upTo.
   */
  readonly formation: Pair;
  /**
   * Feeds both the formula text and the patternSummary, in both languages.
   */
  readonly formula: Pair;
  readonly psychology: Pair;
  readonly entry: Pair;
  readonly stopLoss: Pair;
  readonly target: Pair;
  readonly commonMistake: Pair;
  readonly proTip: Pair;
  readonly goldenRule: Pair;
  readonly practiceQuestion1: Pair;
  readonly practiceQuestion2: Pair;
  readonly worksBest: Pair;
  readonly example: Pair;
}

/** The text before the first `marker`, or the whole text without one. */
function upTo(text: string, marker: string): string {
  // The match is exact, blanks and capitals included. A marker with a leading blank is not found
  // at the very start of a text.
  const at = text.indexOf(marker);
  return at < 0 ? text : text.slice(0, at);
}

/**
 * Both languages are in the row, so no table lookup can fail here. Category and difficulty are the
 * same for each topic of the level.
 */
export function _levelThreeTopic(row: LevelThreeRow): CandlestickTopic {
  // For the id 'piercing_pattern' this gives
  // 'assets/images/candlesticks/piercing_pattern_structure.webp'.
  const formationImage = `${imageDir}${row.id}_structure.webp`;
  // The order of the spreads matters: emptyGeneral blanks both definitions, and the two lines
  // after it set them again. Moved above the spread, they would be overwritten with empty strings.
  return {
    id: row.id,
    titleEn: row.title.en,
    titleTe: row.title.te,
    category: 'Double Candle Patterns',
    difficulty: 'Intermediate',
    ...emptyGeneral,
    definitionTe: upTo(row.formation.te, ' ఇది '),
    definitionEn: upTo(row.formation.en, ' It '),
    imagePath: formationImage,
    patternSummary: row.formula,
    formationImagePath: formationImage,
    exampleImagePath: `${imageDir}${row.id}_trading_example.webp`,
    ...patternTexts({
      formation: row.formation,
      formula: row.formula,
      psychology: row.psychology,
      entry: row.entry,
      stopLoss: row.stopLoss,
      target: row.target,
      mistake: row.commonMistake,
      proTip: row.proTip,
      goldenRule: row.goldenRule,
      practice1: row.practiceQuestion1,
      practice2: row.practiceQuestion2,
      bestLocation: row.worksBest,
      example: row.example,
    }),
    quiz: [],
  };
}

// Level 4 ------------------------------------------------------------------

const bullishWords = {
  confirm: 'above',
  invalidation: 'below',
  invalidationTe: 'కింద',
  location: {
    en: 'support, demand zone, oversold area, or a controlled pullback',
    te: 'సపోర్ట్, డిమాండ్ జోన్, ఓవర్‌సోల్డ్ ఏరియా, లేదా కంట్రోల్డ్ పుల్‌బ్యాక్',
  },
  reversal: { en: 'bullish reversal', te: 'బుల్లిష్ రివర్సల్' },
  action: { en: 'Buy', te: 'కొనాలి' },
  stop: {
    en: 'below the lowest low of the three-candle pattern',
    te: 'మూడు క్యాండిల్స్‌లో వచ్చిన అతి తక్కువ కనిష్ఠం కింద',
  },
  target: {
    en: 'next resistance, previous swing high, or a planned 1:2 risk-reward',
    te: 'తర్వాతి రెసిస్టెన్స్, పాత స్వింగ్ హై, లేదా ప్లాన్ చేసిన 1:2 రిస్క్-రివార్డ్',
  },
};

/**
 * The type is taken from bullishWords, so a word added on one side must be added on the other or
 * the code does not compile. Confirm and invalidation are opposites in both sets: a bearish setup
 * confirms below the pattern and is cancelled above it. Only invalidation has a Telugu form,
 * because the Telugu confirmation and entry sentences name no side.
 */
const bearishWords: typeof bullishWords = {
  confirm: 'below',
  invalidation: 'above',
  invalidationTe: 'పైన',
  location: {
    en: 'resistance, supply zone, overbought area, or a failed breakout',
    te: 'రెసిస్టెన్స్, సప్లై జోన్, ఓవర్‌బాట్ ఏరియా, లేదా విఫలమైన బ్రేకౌట్',
  },
  reversal: { en: 'bearish reversal', te: 'బేరిష్ రివర్సల్' },
  action: { en: 'Sell', te: 'అమ్మాలి' },
  stop: { en: 'above the highest high of the three-candle pattern', te: 'మూడు క్యాండిల్స్‌లో వచ్చిన అతి ఎక్కువ హై పైన' },
  target: {
    en: 'next support, previous demand zone, or a planned 1:2 risk-reward',
    te: 'తర్వాతి సపోర్ట్, పాత డిమాండ్ జోన్, లేదా ప్లాన్ చేసిన 1:2 రిస్క్-రివార్డ్',
  },
};

/**
 * The keys must equal the row's nameEn exactly. A name with another spelling or case raises no
 * error but gets the generic texts of otherTriple. The texts carry no heading, as the template
 * adds it.
 */
const tripleTexts: Readonly<Record<string, { formation: Pair; psychology: Pair }>> = {
  'Morning Star': {
    formation: {
      en: 'First candle is bearish, second candle is small and uncertain, and third candle closes bullish into the first candle body.',
      te: 'మొదటి క్యాండిల్ బేరిష్, రెండో క్యాండిల్ చిన్నది మరియు సందిగ్ధత చూపిస్తుంది, మూడో క్యాండిల్ మొదటి బాడీలోకి బుల్లిష్‌గా క్లోజ్ అవుతుంది.',
    },
    psychology: {
      en: 'Sellers push price down first, the middle candle shows exhaustion, and buyers take back control on the third candle.',
      te: 'మొదట సెల్లర్లు ధరను కిందకు నెడతారు, మధ్య క్యాండిల్ అలసటను చూపిస్తుంది, మూడో క్యాండిల్‌లో బయ్యర్లు కంట్రోల్ తిరిగి తీసుకుంటారు.',
    },
  },
  'Evening Star': {
    formation: {
      en: 'First candle is bullish, second candle is small and uncertain, and third candle closes bearish into the first candle body.',
      te: 'మొదటి క్యాండిల్ బుల్లిష్, రెండో క్యాండిల్ చిన్నది మరియు సందిగ్ధత చూపిస్తుంది, మూడో క్యాండిల్ మొదటి బాడీలోకి బేరిష్‌గా క్లోజ్ అవుతుంది.',
    },
    psychology: {
      en: 'Buyers push price up first, the middle candle shows exhaustion, and sellers take back control on the third candle.',
      te: 'మొదట బయ్యర్లు ధరను పైకి నెడతారు, మధ్య క్యాండిల్ అలసటను చూపిస్తుంది, మూడో క్యాండిల్‌లో సెల్లర్లు కంట్రోల్ తిరిగి తీసుకుంటారు.',
    },
  },
  'Three White Soldiers': {
    formation: {
      en: 'Three bullish candles appear in sequence, each closing higher with steady bodies and limited upper wick rejection.',
      te: 'వరుసగా మూడు బుల్లిష్ క్యాండిల్స్ వస్తాయి, ప్రతి క్యాండిల్ హయ్యర్ క్లోజ్ ఇస్తుంది మరియు పై విక్స్ ఎక్కువగా ఉండవు.',
    },
    psychology: {
      en: 'Buyers stay active for three candles, short covering can join, and confidence builds candle by candle.',
      te: 'మూడు క్యాండిల్స్ పాటు బయ్యర్లు యాక్టివ్‌గా ఉంటారు, షార్ట్ కవరింగ్ కూడా చేరవచ్చు, ప్రతి క్యాండిల్‌తో నమ్మకం పెరుగుతుంది.',
    },
  },
  'Three Black Crows': {
    formation: {
      en: 'Three bearish candles appear in sequence, each closing lower with steady bodies and limited lower wick recovery.',
      te: 'వరుసగా మూడు బేరిష్ క్యాండిల్స్ వస్తాయి, ప్రతి క్యాండిల్ లోయర్ క్లోజ్ ఇస్తుంది మరియు కింద నుంచి రికవరీ ఎక్కువగా ఉండదు.',
    },
    psychology: {
      en: 'Sellers stay active for three candles, buyers fail to defend pullbacks, and fear builds candle by candle.',
      te: 'మూడు క్యాండిల్స్ పాటు సెల్లర్లు యాక్టివ్‌గా ఉంటారు, బయ్యర్లు పుల్‌బ్యాక్‌లను కాపాడలేరు, ప్రతి క్యాండిల్‌తో భయం పెరుగుతుంది.',
    },
  },
  'Three Inside Up': {
    formation: {
      en: 'A bearish first candle is followed by a small inside candle, then a bullish third candle confirms above the inside structure.',
      te: 'బేరిష్ మొదటి క్యాండిల్ తర్వాత చిన్న ఇన్‌సైడ్ క్యాండిల్ వస్తుంది, తర్వాత మూడో బుల్లిష్ క్యాండిల్ ఇన్‌సైడ్ స్ట్రక్చర్ పైన కన్ఫర్మ్ చేస్తుంది.',
    },
    psychology: {
      en: 'Selling slows inside the first candle range, buyers absorb supply, and the third candle confirms demand.',
      te: 'మొదటి క్యాండిల్ రేంజ్‌లో అమ్మకాలు నెమ్మదిస్తాయి, బయ్యర్లు సప్లైను అబ్జార్బ్ చేస్తారు, మూడో క్యాండిల్ డిమాండ్‌ను కన్ఫర్మ్ చేస్తుంది.',
    },
  },
  'Three Inside Down': {
    formation: {
      en: 'A bullish first candle is followed by a small inside candle, then a bearish third candle confirms below the inside structure.',
      te: 'బుల్లిష్ మొదటి క్యాండిల్ తర్వాత చిన్న ఇన్‌సైడ్ క్యాండిల్ వస్తుంది, తర్వాత మూడో బేరిష్ క్యాండిల్ ఇన్‌సైడ్ స్ట్రక్చర్ కింద కన్ఫర్మ్ చేస్తుంది.',
    },
    psychology: {
      en: 'Buying slows inside the first candle range, sellers absorb demand, and the third candle confirms supply.',
      te: 'మొదటి క్యాండిల్ రేంజ్‌లో కొనుగోలు నెమ్మదిస్తుంది, సెల్లర్లు డిమాండ్‌ను అబ్జార్బ్ చేస్తారు, మూడో క్యాండిల్ సప్లైను కన్ఫర్మ్ చేస్తుంది.',
    },
  },
};

/**
 * Has the same shape as an entry of tripleTexts, so the template can use either without a further
 * check. The sentences name no direction and so suit bullish and bearish patterns alike.
 */
const otherTriple = {
  formation: {
    en: 'Three candles combine to show a shift in market control.',
    te: 'మూడు క్యాండిల్స్ కలిసి మార్కెట్ కంట్రోల్ మార్పును చూపిస్తాయి.',
  },
  psychology: {
    en: 'The pattern shows a gradual shift between buyers and sellers.',
    te: 'ఈ ప్యాటర్న్ బయ్యర్లు మరియు సెల్లర్ల మధ్య కంట్రోల్ మార్పును చూపిస్తుంది.',
  },
};

export interface TripleCandleRow {
  /**
   * Does four jobs: the title, the source of the id, the key into tripleTexts and a word inside
   * the English sentences. Changing it touches all four.
   */
  readonly nameEn: string;
  /**
   * Stands inside Telugu sentences too, twice with a case ending added by withCase, so it should
   * be the plain name without an ending.
   */
  readonly nameTe: string;
  /**
   * Only the exact string 'Bullish' selects the bullish words. Any other value, 'bullish' and the
   * empty string included, selects the bearish ones.
   */
  readonly direction: string;
  readonly example: Pair;
  readonly formationImage: string;
  readonly exampleImage: string;
}

/**
 * Most of the text is assembled here: the direction picks the trading words, the name picks the
 * formation and psychology, and the row adds only the names, the example and the images. A wording
 * change here therefore reaches every triple-candle topic, and the English and Telugu sentences
 * have to be changed together.
 */
export function _tripleCandleTopic(row: TripleCandleRow): CandlestickTopic {
  // One choice sets every direction word, so the entry, stop loss, target and golden rule of a
  // topic cannot contradict each other. 'Bearish' gives "Sell after confirmation below the
  // pattern" with the stop above the highest high.
  const w = row.direction === 'Bullish' ? bullishWords : bearishWords;
  // The own-property check sends an inherited name such as 'toString' to the generic texts, as in
  // _levelTwoTelugu.
  const named = Object.hasOwn(tripleTexts, row.nameEn) ? tripleTexts[row.nameEn]! : otherTriple;
  // The short names allow the shorthand { en, te } for patternSummary, which makes the summary of
  // these topics simply the pattern's name.
  const { nameEn: en, nameTe: te } = row;
  return {
    id: _id(en),
    titleEn: en,
    titleTe: te,
    category: 'Triple Candle Patterns',
    difficulty: 'Advanced',
    ...emptyGeneral,
    imagePath: row.formationImage,
    patternSummary: { en, te },
    formationImagePath: row.formationImage,
    exampleImagePath: row.exampleImage,
    ...patternTexts({
      formation: {
        en: `What is it?\n${en} is a three-candle ${w.reversal.en} pattern.\n\nFormation\n${named.formation.en}`,
        te: `ఇది ఏమిటి?\n${te} అనేది మూడు క్యాండిల్స్‌తో ఏర్పడే ${w.reversal.te} ప్యాటర్న్.\n\nఎలా ఏర్పడుతుంది?\n${named.formation.te}`,
      },
      formula: {
        en: `Confirmation\nA stronger setup closes ${w.confirm} the pattern with volume and respects the nearby level.`,
        te: 'కన్ఫర్మేషన్\nవాల్యూమ్‌తో ప్యాటర్న్ కన్ఫర్మ్ అవడం మరియు దగ్గరలోని లెవల్ గౌరవించబడడం సెటప్‌ను బలపరుస్తుంది.',
      },
      psychology: {
        en: `Market Psychology\n${named.psychology.en}`,
        te: `మార్కెట్ సైకాలజీ\n${named.psychology.te}`,
      },
      bestLocation: { en: `Best Location\n${w.location.en}.`, te: `మంచి లొకేషన్\n${w.location.te}.` },
      example: { en: `Example\n${row.example.en}`, te: `ఉదాహరణ\n${row.example.te}` },
      entry: {
        en: `How to Trade\nWait for the third candle to close and avoid early entry.\n\nEntry\n${w.action.en} after confirmation ${w.confirm} the pattern.`,
        te: `ఎలా ట్రేడ్ చేయాలి?\nమూడో క్యాండిల్ క్లోజ్ అయ్యే వరకు వేచి ఉండాలి మరియు ముందుగా ఎంటర్ అవ్వకూడదు.\n\nఎంట్రీ\nప్యాటర్న్ కన్ఫర్మ్ అయిన తర్వాత ${w.action.te}.`,
      },
      stopLoss: { en: `Stop Loss\nPlace stop loss ${w.stop.en}.`, te: `స్టాప్ లాస్\n${w.stop.te} స్టాప్ లాస్ పెట్టాలి.` },
      target: {
        en: `Target\nPlan target near ${w.target.en}.`,
        te: `టార్గెట్\n${w.target.te} దగ్గర టార్గెట్ ప్లాన్ చేయాలి.`,
      },
      mistake: {
        en: 'Common Mistakes\nEntering before confirmation, ignoring location, using no stop loss, or assuming profit is guaranteed.',
        te: 'సాధారణ తప్పులు\nకన్ఫర్మేషన్‌కు ముందు ఎంటర్ కావడం, లొకేషన్ పట్టించుకోకపోవడం, స్టాప్ లాస్ లేకుండా ట్రేడ్ చేయడం, లేదా లాభం ఖచ్చితమని అనుకోవడం.',
      },
      proTip: {
        en: `Key Takeaway\n${en} is useful only when price confirms the pattern at the right location with controlled risk.`,
        te: `ముఖ్యమైన విషయం\nసరైన లొకేషన్‌లో ధర ప్యాటర్న్‌ను కన్ఫర్మ్ చేసి రిస్క్ కంట్రోల్ ఉంటేనే ${te} ఉపయోగకరం.`,
      },
      goldenRule: {
        en: `Golden Rule\nIf price closes ${w.invalidation} the pattern invalidation level, the setup is cancelled. Educational only.`,
        te: `గోల్డెన్ రూల్\nధర ప్యాటర్న్ ఇన్‌వాలిడేషన్ లెవల్ ${w.invalidationTe} క్లోజ్ అయితే సెటప్ రద్దు. ఇది విద్యా ప్రయోజనాల కోసం మాత్రమే.`,
      },
      practice1: {
        en: `Question: What must you wait for in ${en}?\nA. Third candle confirmation\nB. Guaranteed profit\nC. Entry before the pattern completes\nD. Ignoring support and resistance\nAnswer: A. Third candle confirmation\nExplanation: Triple candle patterns are incomplete until the third candle confirms direction.`,
        te: `ప్రశ్న: ${withCase(te, 'లో')} దేనికోసం వేచి ఉండాలి?\nA. మూడో క్యాండిల్ కన్ఫర్మేషన్\nB. ఖచ్చితమైన లాభం\nC. ప్యాటర్న్ పూర్తికాకముందే ఎంట్రీ\nD. సపోర్ట్, రెసిస్టెన్స్ పట్టించుకోకపోవడం\nసమాధానం: A. మూడో క్యాండిల్ కన్ఫర్మేషన్\nవివరణ: మూడు క్యాండిల్ ప్యాటర్న్స్ మూడో క్యాండిల్ దిశను కన్ఫర్మ్ చేసే వరకు పూర్తికావు.`,
      },
      practice2: {
        en: `Question: Best use of ${en} is with?\nA. Location, confirmation, and stop loss\nB. No risk plan\nC. Random entry\nD. Profit guarantee\nAnswer: A. Location, confirmation, and stop loss\nExplanation: Pattern plus context plus risk control is the practical approach.`,
        te: `ప్రశ్న: ${withCase(te, 'ను')} ఉత్తమంగా ఎలా వాడాలి?\nA. లొకేషన్, కన్ఫర్మేషన్, స్టాప్ లాస్‌తో\nB. రిస్క్ ప్లాన్ లేకుండా\nC. యాదృచ్ఛిక ఎంట్రీతో\nD. లాభం హామీతో\nసమాధానం: A. లొకేషన్, కన్ఫర్మేషన్, స్టాప్ లాస్‌తో\nవివరణ: ప్యాటర్న్, సందర్భం, రిస్క్ కంట్రోల్ కలిపి వాడటం ప్రాక్టికల్ విధానం.`,
      },
    }),
    quiz: [],
  };
}

// Level 5 ------------------------------------------------------------------

export interface ContinuationRow {
  readonly title: Pair;
  /**
   * Written without an article or a final full stop, since the English sentence adds both:
   * 'Bullish Continuation Pattern' becomes "is a Bullish Continuation Pattern." It is also the
   * patternSummary, where it stands unchanged.
   */
  readonly type: Pair;
  readonly formation: Pair;
  readonly trendContext: Pair;
  readonly confirmation: Pair;
  /**
   * Needs its own closing full stop: the template adds one blank and then a fixed sentence about
   * the pause in the trend.
   */
  readonly psychology: Pair;
  readonly bestLocation: Pair;
  readonly example: Pair;
  readonly entry: Pair;
  readonly stopLoss: Pair;
  readonly target: Pair;
  /**
   * Has no field of its own in the pattern layout, so it is shown above the mistakes in the same
   * text.
   */
  readonly advantages: Pair;
  readonly mistakes: Pair;
  readonly takeaway: Pair;
  readonly goldenRule: Pair;
  /** Five questions "Q1." to "Q5.", each with "A." and "B." and its answer and explanation lines. */
  readonly quiz: Pair;
  /**
   * Used as both the main image and the formation image, with no folder or extension added.
   */
  readonly formationImage: string;
  readonly exampleImage: string;
}

/**
 * Unlike level 4, the body texts come from the row, and the template adds the headings and a few
 * joining words. Difficulty depends on the whole English title: 'Inside Bar' and 'Outside Bar' are
 * Intermediate, while 'Inside Bar Breakout' is already Advanced.
 */
export function _continuationPatternTopic(row: ContinuationRow): CandlestickTopic {
  const { title, type } = row;
  // Each language is cut by itself, so both quiz texts need their own "Q4.". If one lacks it, that
  // language shows all its questions in the first practice text and none in the second.
  const [en1, en2] = _splitQuiz(row.quiz.en);
  const [te1, te2] = _splitQuiz(row.quiz.te);
  return {
    id: _id(title.en),
    titleEn: title.en,
    titleTe: title.te,
    category: 'Continuation Patterns',
    difficulty: title.en === 'Inside Bar' || title.en === 'Outside Bar' ? 'Intermediate' : 'Advanced',
    ...emptyGeneral,
    imagePath: row.formationImage,
    patternSummary: type,
    formationImagePath: row.formationImage,
    exampleImagePath: row.exampleImage,
    ...patternTexts({
      formation: {
        en: `What is it?\n${title.en} is ${withArticle(type.en)}.\n\nFormation\n${row.formation.en}`,
        te: `ఇది ఏమిటి?\n${title.te} అనేది ${type.te}.\n\nఎలా ఏర్పడుతుంది?\n${row.formation.te}`,
      },
      formula: {
        en: `Trend Context\n${row.trendContext.en}\n\nConfirmation Signals\n${row.confirmation.en}`,
        te: `ట్రెండ్ సందర్భం\n${row.trendContext.te}\n\nకన్ఫర్మేషన్\n${row.confirmation.te}`,
      },
      psychology: {
        en: `Market Psychology\n${row.psychology.en} The market pauses briefly, then the dominant trend tries to continue.`,
        te: `మార్కెట్ సైకాలజీ\n${row.psychology.te} మార్కెట్ కొద్దిసేపు ఆగి, తర్వాత ప్రధాన ట్రెండ్ మళ్లీ కొనసాగడానికి ప్రయత్నిస్తుంది.`,
      },
      bestLocation: { en: `Best Location\n${row.bestLocation.en}`, te: `మంచి లొకేషన్\n${row.bestLocation.te}` },
      example: {
        en: `Real Trading Example\n${row.example.en}`,
        te: `ట్రేడింగ్ ఉదాహరణ\n${row.example.te}`,
      },
      entry: { en: `Entry Strategy\n${row.entry.en}`, te: `ఎంట్రీ ఎలా తీసుకోవాలి?\n${row.entry.te}` },
      stopLoss: { en: `Stop Loss\n${row.stopLoss.en}`, te: `స్టాప్ లాస్\n${row.stopLoss.te}` },
      target: { en: `Target Strategy\n${row.target.en}`, te: `టార్గెట్\n${row.target.te}` },
      mistake: {
        en: `Advantages\n${row.advantages.en}\n\nCommon Mistakes\n${row.mistakes.en}`,
        te: `ప్రయోజనాలు\n${row.advantages.te}\n\nసాధారణ తప్పులు\n${row.mistakes.te}`,
      },
      proTip: { en: `Key Takeaway\n${row.takeaway.en}`, te: `ముఖ్యమైన విషయం\n${row.takeaway.te}` },
      goldenRule: { en: `Golden Rule\n${row.goldenRule.en}`, te: `గోల్డెన్ రూల్\n${row.goldenRule.te}` },
      practice1: { en: en1, te: te1 },
      practice2: { en: en2, te: te2 },
    }),
    quiz: [],
  };
}

// Level 6 ------------------------------------------------------------------

export interface ReversalRow {
  readonly title: Pair;
  readonly type: Pair;
  readonly setup: Pair;
  readonly whyItWorks: Pair;
  /**
   * Joined with supportResistance and confirmation into the one formula text, each under its own
   * heading and in that order.
   */
  readonly trendContext: Pair;
  readonly supportResistance: Pair;
  readonly confirmation: Pair;
  readonly psychology: Pair;
  /**
   * Shown in the bestLocation fields under a volume heading, since the pattern layout has no
   * volume field.
   */
  readonly volume: Pair;
  readonly example: Pair;
  readonly entry: Pair;
  readonly stopLoss: Pair;
  readonly target: Pair;
  readonly risk: Pair;
  readonly mistakes: Pair;
  readonly proTips: Pair;
  /**
   * Goes to the goldenRule fields under a "Key Takeaway" heading, because proTips already takes
   * the slot where level 5 puts its takeaway.
   */
  readonly takeaway: Pair;
  readonly quiz: Pair;
  /**
   * The one picture of the topic: it serves as main, formation and example image alike.
   */
  readonly image: string;
}

/**
 * The pattern layout has fewer fields than this row has texts, so some fields join two or three of
 * them and others hold a text their name does not suggest. The heading inside each text tells the
 * reader what it is, so a text must move together with its heading.
 */
export function _reversalPatternTopic(row: ReversalRow): CandlestickTopic {
  const { title } = row;
  const [en1, en2] = _splitQuiz(row.quiz.en);
  const [te1, te2] = _splitQuiz(row.quiz.te);
  // Looks for the words anywhere in the English title, with capitals as written. 'Bullish
  // Engulfing at Demand Zone' is Advanced through "Engulfing", and 'Hammer at Support' matches
  // none and stays Intermediate. Rewording a title can thus change its difficulty.
  const advanced = ['Engulfing', 'Morning', 'Evening'].some((word) => title.en.includes(word));
  return {
    id: _id(title.en),
    titleEn: title.en,
    titleTe: title.te,
    category: 'Reversal Patterns',
    difficulty: advanced ? 'Advanced' : 'Intermediate',
    ...emptyGeneral,
    imagePath: row.image,
    patternSummary: row.type,
    formationImagePath: row.image,
    exampleImagePath: row.image,
    ...patternTexts({
      formation: {
        en: `What is this setup?\n${row.setup.en}\n\nWhy does it work?\n${row.whyItWorks.en}`,
        te: `ఈ సెటప్ అంటే ఏమిటి?\n${row.setup.te}\n\nఇది ఎందుకు పనిచేస్తుంది?\n${row.whyItWorks.te}`,
      },
      formula: {
        en: `Trend Context\n${row.trendContext.en}\n\nSupport / Resistance Logic\n${row.supportResistance.en}\n\nConfirmation Signals\n${row.confirmation.en}`,
        te: `ట్రెండ్ సందర్భం\n${row.trendContext.te}\n\nసపోర్ట్ / రెసిస్టెన్స్ లాజిక్\n${row.supportResistance.te}\n\nకన్ఫర్మేషన్\n${row.confirmation.te}`,
      },
      psychology: { en: `Market Psychology\n${row.psychology.en}`, te: `మార్కెట్ సైకాలజీ\n${row.psychology.te}` },
      bestLocation: { en: `Volume Analysis\n${row.volume.en}`, te: `వాల్యూమ్ విశ్లేషణ\n${row.volume.te}` },
      example: { en: `Real Example\n${row.example.en}`, te: `ఉదాహరణ\n${row.example.te}` },
      entry: { en: `Entry Strategy\n${row.entry.en}`, te: `ఎంట్రీ ఎలా తీసుకోవాలి?\n${row.entry.te}` },
      stopLoss: { en: `Stop Loss Placement\n${row.stopLoss.en}`, te: `స్టాప్ లాస్\n${row.stopLoss.te}` },
      target: { en: `Target Strategy\n${row.target.en}`, te: `టార్గెట్\n${row.target.te}` },
      mistake: {
        en: `Risk Management\n${row.risk.en}\n\nCommon Mistakes\n${row.mistakes.en}`,
        te: `రిస్క్ మేనేజ్‌మెంట్\n${row.risk.te}\n\nసాధారణ తప్పులు\n${row.mistakes.te}`,
      },
      proTip: { en: `Pro Tips\n${row.proTips.en}`, te: `ప్రో చిట్కాలు\n${row.proTips.te}` },
      goldenRule: { en: `Key Takeaway\n${row.takeaway.en}`, te: `ముఖ్యమైన విషయం\n${row.takeaway.te}` },
      practice1: { en: en1, te: te1 },
      practice2: { en: en2, te: te2 },
    }),
    quiz: [],
  };
}

// Levels 7 and 8: ordinary layout, each text led by its own heading line -----

function headed(en: string, te: string, text: Pair): LocalizedText {
  // One line break ties the heading to its text. An empty text still leaves the heading and the
  // break, so a row should fill each text it has.
  return { en: `${en}\n${text.en}`, te: `${te}\n${text.te}` };
}

/**
 * Each heading is an [English, Telugu] tuple followed by its own text. Both tuple members are
 * strings, so a swapped order compiles and puts the wrong language in the heading.
 */
function twoHeaded(first: [string, string], a: Pair, second: [string, string], b: Pair): LocalizedText {
  // The empty line between the blocks sets the second heading apart: "Best timeframe\n...\n\nBest
  // market condition\n...".
  return {
    en: `${first[0]}\n${a.en}\n\n${second[0]}\n${b.en}`,
    te: `${first[1]}\n${a.te}\n\n${second[1]}\n${b.te}`,
  };
}

export interface PracticalTradingRow {
  readonly title: Pair;
  readonly setup: Pair;
  readonly whyNotOneCandle: Pair;
  readonly confirmation: Pair;
  readonly imageReading: Pair;
  readonly process: Pair;
  readonly timeframe: Pair;
  readonly marketCondition: Pair;
  readonly mistakes: Pair;
  readonly entry: Pair;
  readonly stopLoss: Pair;
  readonly target: Pair;
  readonly risk: Pair;
  /**
   * Shown below the risk text in the same field, since this layout has no golden-rule field of its
   * own.
   */
  readonly goldenRule: Pair;
  readonly example: Pair;
  readonly takeaway: Pair;
  /**
   * One plain text per language, shown under the key takeaway. It is not parsed into questions, so
   * the topic's quiz list stays empty.
   */
  readonly quiz: Pair;
  readonly image: string;
}

/**
 * English first, then Telugu, as headed and twoHeaded expect. The 5 is fixed wording and nothing
 * counts the questions, so a quiz text of another length needs a new heading.
 */
const quizHeading: [string, string] = ['5 quiz questions with answers', '5 ప్రశ్నలు జవాబులతో'];
/**
 * Shared by levels 7, 8 and 9, so a change here shows in all three.
 */
const takeawayHeading: [string, string] = ['Key takeaway', 'ముఖ్యమైన విషయం'];

/**
 * Sixteen texts go into the ordinary layout, with related ones joined in pairs. The field names
 * fit only loosely: psychologyMeaning holds the image reading and signalMeaning the trading steps,
 * so go by the headings when moving a text.
 */
export function _practicalTradingTopic(row: PracticalTradingRow): CandlestickTopic {
  // Built before the topic because the definition is stored as two strings, while headed returns a
  // pair.
  const definition = headed('What is this setup?', 'ఈ సెటప్ అంటే ఏమిటి?', row.setup);
  return {
    id: _id(row.title.en),
    titleEn: row.title.en,
    titleTe: row.title.te,
    category: 'Practical Trading Use',
    difficulty: 'Intermediate',
    definitionTe: definition.te,
    definitionEn: definition.en,
    candleStructure: twoHeaded(
      ['Why single candle is not enough', 'ఒక్క క్యాండిల్ ఎందుకు సరిపోదు?'],
      row.whyNotOneCandle,
      ['How confirmation works', 'కన్ఫర్మేషన్ ఎలా పనిచేస్తుంది?'],
      row.confirmation,
    ),
    psychologyMeaning: headed('How to read the image', 'ఇమేజ్‌ను ఎలా చదవాలి?', row.imageReading),
    signalMeaning: headed('Step-by-step trading process', 'స్టెప్ బై స్టెప్ ట్రేడింగ్ ప్రాసెస్', row.process),
    whereItWorksBest: twoHeaded(
      ['Best timeframe', 'మంచి టైమ్‌ఫ్రేమ్'],
      row.timeframe,
      ['Best market condition', 'మంచి మార్కెట్ పరిస్థితి'],
      row.marketCondition,
    ),
    whereItFails: headed('Common mistakes', 'సాధారణ తప్పులు', row.mistakes),
    howToTradeIt: headed('Entry', 'ఎంట్రీ', row.entry),
    stopLossPlacement: headed('Stop Loss', 'స్టాప్ లాస్', row.stopLoss),
    targetPlanning: headed('Target', 'టార్గెట్', row.target),
    commonMistake: twoHeaded(
      ['Risk management', 'రిస్క్ మేనేజ్‌మెంట్'],
      row.risk,
      ['Golden Rule', 'గోల్డెన్ రూల్'],
      row.goldenRule,
    ),
    indianRupeeExample: headed('Real market example', 'మార్కెట్ ఉదాహరణ', row.example),
    imagePath: row.image,
    keyTakeaway: twoHeaded(takeawayHeading, row.takeaway, quizHeading, row.quiz),
    quiz: [],
  };
}

export interface IndianMarketRow {
  readonly title: Pair;
  /**
   * Becomes the definition, with a note that it is for education only, and not the
   * indianRupeeExample, which holds a fixed text at this level.
   */
  readonly example: Pair;
  readonly chartReading: Pair;
  readonly setupLogic: Pair;
  readonly entryLogic: Pair;
  readonly stopLossLogic: Pair;
  /**
   * Lands in whereItFails. From the stop-loss text on, each one sits in a field named for
   * something else, so the stopLossPlacement field holds the risk text, not the stop-loss logic.
   */
  readonly targetLogic: Pair;
  readonly volume: Pair;
  readonly risk: Pair;
  readonly mistakes: Pair;
  readonly goldenRule: Pair;
  readonly takeaway: Pair;
  readonly quiz: Pair;
  readonly image: string;
}

export function _indianMarketExampleTopic(row: IndianMarketRow): CandlestickTopic {
  // The education notice is part of the definition in both languages, so every topic of the level
  // carries it whatever its row says. A change to the notice has to be made in both strings.
  return {
    id: _id(row.title.en),
    titleEn: row.title.en,
    titleTe: row.title.te,
    category: 'Indian Market Examples',
    difficulty: 'Intermediate',
    definitionTe: `ఈ ఉదాహరణ ఏమిటి?\n${row.example.te}\n\nఇది విద్యా ప్రయోజనం కోసం మాత్రమే. ఇది కొనుగోలు లేదా అమ్మకం సూచన కాదు.`,
    definitionEn: `What is this example?\n${row.example.en}\n\nEducational purpose only. This is not a buy or sell call.`,
    candleStructure: headed('How to read the chart', 'చార్ట్‌ను ఎలా చదవాలి?', row.chartReading),
    psychologyMeaning: headed('Setup logic', 'సెటప్ లాజిక్', row.setupLogic),
    signalMeaning: headed('Entry logic', 'ఎంట్రీ లాజిక్', row.entryLogic),
    whereItWorksBest: headed('Stop loss logic', 'స్టాప్ లాస్ లాజిక్', row.stopLossLogic),
    whereItFails: headed('Target logic', 'టార్గెట్ లాజిక్', row.targetLogic),
    howToTradeIt: headed('Volume confirmation', 'వాల్యూమ్ కన్ఫర్మేషన్', row.volume),
    stopLossPlacement: headed('Risk management', 'రిస్క్ మేనేజ్‌మెంట్', row.risk),
    targetPlanning: headed('Common mistakes', 'సాధారణ తప్పులు', row.mistakes),
    commonMistake: headed('Golden Rule', 'గోల్డెన్ రూల్', row.goldenRule),
    indianRupeeExample: {
      en: 'Educational note\nRead the setup, confirmation, risk, and invalidation together before judging the candle.',
      te: 'విద్యా గమనిక\nక్యాండిల్‌ను అర్థం చేసుకునే ముందు సెటప్, కన్ఫర్మేషన్, రిస్క్, ఇన్‌వాలిడేషన్ అన్నిటినీ కలిపి చూడాలి.',
    },
    imagePath: row.image,
    keyTakeaway: twoHeaded(takeawayHeading, row.takeaway, quizHeading, row.quiz),
    quiz: [],
  };
}

// Level 9 ------------------------------------------------------------------

export interface FalseSignalRow {
  readonly title: Pair;
  /**
   * The single mistake the lesson is about, which opens it as the definition. The longer text in
   * mistakes is shown separately, in howToTradeIt.
   */
  readonly mistake: Pair;
  readonly why: Pair;
  readonly ignored: Pair;
  readonly method: Pair;
  readonly chart: Pair;
  readonly riskRule: Pair;
  readonly mistakes: Pair;
  readonly goldenRule: Pair;
  /**
   * Shown twice: in targetPlanning under the key-takeaway heading and again in keyTakeaway under
   * "Summary". An edit changes both places.
   */
  readonly takeaway: Pair;
  /**
   * Goes to the commonMistake field with the quiz heading, as plain text. At levels 7 and 8 the
   * quiz shares the keyTakeaway field instead.
   */
  readonly quiz: Pair;
  readonly image: string;
}

/**
 * Each text gets a field to itself, so headed is enough and nothing is joined. The fields are used
 * by position, not by name: stopLossPlacement holds the golden rule, and the heading in the text
 * says so.
 */
export function _falseSignalMistakeTopic(row: FalseSignalRow): CandlestickTopic {
  return {
    id: _id(row.title.en),
    titleEn: row.title.en,
    titleTe: row.title.te,
    category: 'False Signals and Mistakes',
    difficulty: 'Beginner',
    definitionTe: `ఈ తప్పు ఏమిటి?\n${row.mistake.te}`,
    definitionEn: `What is the mistake?\n${row.mistake.en}`,
    candleStructure: headed('Why beginners make this mistake', 'కొత్తవాళ్లు ఈ తప్పు ఎందుకు చేస్తారు?', row.why),
    psychologyMeaning: headed('What happens if you ignore it', 'దీన్ని పట్టించుకోకపోతే ఏమవుతుంది?', row.ignored),
    signalMeaning: headed('Correct method', 'సరైన పద్ధతి', row.method),
    whereItWorksBest: headed('Chart explanation', 'చార్ట్ వివరణ', row.chart),
    whereItFails: headed('Risk management rule', 'రిస్క్ మేనేజ్‌మెంట్ రూల్', row.riskRule),
    howToTradeIt: headed('Common mistakes', 'సాధారణ తప్పులు', row.mistakes),
    stopLossPlacement: headed('Golden Rule', 'గోల్డెన్ రూల్', row.goldenRule),
    targetPlanning: headed(takeawayHeading[0], takeawayHeading[1], row.takeaway),
    commonMistake: headed(quizHeading[0], quizHeading[1], row.quiz),
    indianRupeeExample: {
      en: 'Educational note\nThis lesson is for chart-reading education only. It is not a buy or sell call and does not guarantee profit.',
      te: 'విద్యా గమనిక\nఈ పాఠం చార్ట్ చదవడం నేర్చుకోవడానికి మాత్రమే. ఇది కొనుగోలు లేదా అమ్మకం సూచన కాదు, లాభ హామీ కాదు.',
    },
    imagePath: row.image,
    keyTakeaway: headed('Summary', 'సారాంశం', row.takeaway),
    quiz: [],
  };
}

// Level 10 -----------------------------------------------------------------

export function _quiz(
  questionEn: string,
  answerEn: string,
  questionTe: string,
  answerTe: string,
): CandlestickQuizQuestion {
  // The arguments come language by language, question before answer. All four are strings, so a
  // swapped pair would compile; naming the properties here keeps the order from mattering to
  // readers of the object.
  return { questionEn, questionTe, answerEn, answerTe };
}

/** The Telugu side of one checklist topic, with its five-question quiz in both languages. */
export interface MasterChecklistTelugu {
  readonly commonMistake: string;
  readonly goldenRule: string;
  readonly imageExplanation: string;
  /**
   * The counterpart of the row's introduction, just as whyImportant is that of whyItMatters. The
   * names differ between the two types, so the template matches them by hand.
   */
  readonly intro: string;
  readonly keyTakeaway: string;
  readonly practicalRule: string;
  readonly realExample: string;
  readonly whyImportant: string;
  /**
   * Kept with the Telugu texts although each entry holds both languages, so the row itself has no
   * quiz.
   */
  readonly quiz: readonly CandlestickQuizQuestion[];
}

export interface MasterChecklistRow<Id extends string> {
  /**
   * Ties the row to its entry in the Telugu table, and is copied as the topic id without passing
   * through _id.
   */
  readonly id: Id;
  readonly titleEn: string;
  readonly titleTe: string;
  readonly imagePath: string;
  readonly introduction: string;
  readonly whyItMatters: string;
  readonly imageExplanation: string;
  /**
   * Fills two ordinary fields, signalMeaning and howToTradeIt, as well as the checklist's own
   * practicalRule fields.
   */
  readonly practicalRule: string;
  readonly realExample: string;
  readonly commonMistake: string;
  readonly goldenRule: string;
  readonly keyTakeaway: string;
}

/**
 * Writes each text twice: into the ordinary-layout fields and into the checklist's own, such as
 * introEn and checklistTakeawayEn. Both sets read from the same row and table entry, so they agree
 * as long as a change to one mapping is made in the other too.
 */
export function _masterChecklistTopic<Id extends string>(
  row: MasterChecklistRow<Id>,
  telugu: Readonly<Record<Id, MasterChecklistTelugu>>,
): CandlestickTopic {
  // Relies on the Record type for a complete table, as level 1 does, and has no fallback texts.
  const t = telugu[row.id];
  // Takes two texts, not one key as in _levelOneTopic, because the English and Telugu sides name
  // some of their fields differently.
  const pair = (en: string, te: string): LocalizedText => ({ en, te });
  // The quiz here is a real list taken from the Telugu entry, whereas the other templates leave
  // theirs empty. The list is passed on without copying, so the topic and the table share it.
  return {
    id: row.id,
    titleEn: row.titleEn,
    titleTe: row.titleTe,
    category: 'Candlestick Master Checklist',
    difficulty: 'Advanced',
    definitionTe: t.intro,
    definitionEn: row.introduction,
    candleStructure: pair(row.whyItMatters, t.whyImportant),
    psychologyMeaning: pair(row.imageExplanation, t.imageExplanation),
    signalMeaning: pair(row.practicalRule, t.practicalRule),
    whereItWorksBest: pair(row.realExample, t.realExample),
    whereItFails: pair(row.commonMistake, t.commonMistake),
    howToTradeIt: pair(row.practicalRule, t.practicalRule),
    stopLossPlacement: pair(row.goldenRule, t.goldenRule),
    targetPlanning: pair(row.keyTakeaway, t.keyTakeaway),
    commonMistake: pair(row.commonMistake, t.commonMistake),
    indianRupeeExample: pair(row.realExample, t.realExample),
    imagePath: row.imagePath,
    keyTakeaway: pair(row.keyTakeaway, t.keyTakeaway),
    introEn: row.introduction,
    introTe: t.intro,
    whyImportantEn: row.whyItMatters,
    whyImportantTe: t.whyImportant,
    imageExplanationEn: row.imageExplanation,
    imageExplanationTe: t.imageExplanation,
    practicalRuleEn: row.practicalRule,
    practicalRuleTe: t.practicalRule,
    realExampleEn: row.realExample,
    realExampleTe: t.realExample,
    mistakeEn: row.commonMistake,
    mistakeTe: t.commonMistake,
    goldenRuleEn: row.goldenRule,
    goldenRuleTe: t.goldenRule,
    checklistTakeawayEn: row.keyTakeaway,
    checklistTakeawayTe: t.keyTakeaway,
    quiz: t.quiz,
  };
}
