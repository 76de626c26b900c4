// The chart academy's records, the lesson builders of its six modules and the
// quiz templates. Content files under ./data fill them; nothing here changes after it is built.

import { slugOf } from '../../core/slug';
import { oblique, withCase } from '../../core/teluguCase';

/**
 * One name serves as both value and type: the object gives the constants, the type below the union
 * of their strings, so a bare 'line' is accepted too. A new member also needs a symbol, a symbol
 * name and a case in the `drawing` switch; the compiler insists on the first two only.
 */
export const ChartVisualType = {
  line: 'line',
  bars: 'bars',
  candles: 'candles',
  volume: 'volume',
  pattern: 'pattern',
  timeframe: 'timeframe',
  zones: 'zones',
  checklist: 'checklist',
} as const;
export type ChartVisualType = (typeof ChartVisualType)[keyof typeof ChartVisualType];

/** An English text and its Telugu twin. */
export type Pair = readonly [en: string, te: string];

/**
 * The two option lists are parallel: index i must mean the same answer in both languages, because
 * one `correctIndex` serves both. Reordering one list alone would break that.
 */
export interface ChartQuizQuestion {
  readonly questionEn: string;
  readonly questionTe: string;
  readonly optionsEn: readonly string[];
  readonly optionsTe: readonly string[];
  /** Always 0: the right option is stored first. */
  readonly correctIndex: number;
  readonly explanationEn: string;
  readonly explanationTe: string;
}

export interface ChartLessonSection {
  readonly titleEn: string;
  readonly titleTe: string;
  readonly bodyEn: string;
  readonly bodyTe: string;
}

/**
 * One shape for two kinds of lesson. Flat lessons fill the optional panel fields and have no
 * sections; sectioned lessons do the reverse. Introduction, mistake, golden rule and takeaway are
 * required, so they can be read without knowing the kind.
 */
export interface ChartLesson {
  readonly visualType: ChartVisualType;
  readonly imagePath: string;
  readonly titleEn: string;
  readonly titleTe: string;
  readonly categoryEn: string;
  readonly categoryTe: string;
  readonly levelEn: string;
  readonly levelTe: string;
  readonly introductionEn: string;
  readonly introductionTe: string;
  /**
   * This field and the five after it are set by `levelOneLesson` only. Readers must allow for
   * undefined.
   */
  readonly whyItMattersEn?: string;
  readonly whyItMattersTe?: string;
  readonly imageExplanationEn?: string;
  readonly imageExplanationTe?: string;
  readonly practicalExampleEn?: string;
  readonly practicalExampleTe?: string;
  readonly commonMistakeEn: string;
  readonly commonMistakeTe: string;
  readonly goldenRuleEn: string;
  readonly goldenRuleTe: string;
  readonly keyTakeawayEn: string;
  readonly keyTakeawayTe: string;
  /**
   * Empty for a lesson from `levelOneLesson`, otherwise one entry per heading. Its length is how
   * the two kinds are told apart.
   */
  readonly sections: readonly ChartLessonSection[];
  readonly quiz: readonly ChartQuizQuestion[];
}

/**
 * The level is also the key under which `moduleForms` keeps the fixed parts of modules 2 to 6. The
 * final quiz uses the same question record as the lessons.
 */
export interface ChartModule {
  readonly level: number;
  readonly subtitle: string;
  readonly lessons: readonly ChartLesson[];
  readonly titleEn: string;
  readonly titleTe: string;
  readonly finalQuiz: readonly ChartQuizQuestion[];
}

/** A lesson's bookmark id: the English title lower-cased, each run outside a-z/0-9 one "_". */
export function chartLessonId(lesson: Pick<ChartLesson, 'titleEn'>): string {
  // The id follows the English title, so rewording a title changes it and anything stored under
  // the old id no longer matches. Titles that differ only in case or punctuation would share an
  // id.
  return slugOf(lesson.titleEn);
}

/** Every question of the academy: the right option first. */
export function chartQuiz(
  question: Pair,
  optionsEn: readonly string[],
  optionsTe: readonly string[],
  explanation: Pair,
): ChartQuizQuestion {
  // Both `quizFromRows` and `templated` end here, which keeps the right-answer-first rule in one
  // place. The option lists are taken as they are: neither their lengths nor their order is
  // checked.
  return {
    questionEn: question[0],
    questionTe: question[1],
    optionsEn,
    optionsTe,
    correctIndex: 0,
    explanationEn: explanation[0],
    explanationTe: explanation[1],
  };
}

/** One question as data: question, options (en, te) and explanation, the right option first. */
export type QuizRow = readonly [
  question: Pair,
  optionsEn: readonly string[],
  optionsTe: readonly string[],
  explanation: Pair,
];

/**
 * For questions written out in full. Nothing is capitalised or trimmed, unlike the facts that go
 * through `templated`, so rows must hold the options exactly as they should appear.
 */
export const quizFromRows = (rows: readonly QuizRow[]): ChartQuizQuestion[] =>
  rows.map(([q, en, te, why]) => chartQuiz(q, en, te, why));

/**
 * Only joins text: level 3 and "a.png" give "assets/images/chart_academy/level3/a.png". A wrong
 * file name is not noticed here.
 */
export const chartImage = (level: number, file: string) =>
  `assets/images/chart_academy/level${level}/${file}`;

/** The seven panel texts of a module-1 lesson, in panel order. */
export interface FlatTexts {
  /**
   * Named fields instead of a list, so the compiler catches a missing panel. Sectioned lessons
   * take a plain list and need a length check at run time.
   */
  readonly introduction: Pair;
  readonly whyItMatters: Pair;
  readonly imageExplanation: Pair;
  readonly practicalExample: Pair;
  readonly commonMistake: Pair;
  readonly goldenRule: Pair;
  readonly keyTakeaway: Pair;
}

export function levelOneLesson(
  title: Pair,
  visualType: ChartVisualType,
  imagePath: string,
  texts: FlatTexts,
  quiz: readonly ChartQuizQuestion[],
): ChartLesson {
  // Splits each pair into its En and Te fields; category and level are fixed because this builder
  // serves a single module. The empty `sections` marks the lesson as flat, so filling it would
  // make it count as a sectioned one.
  return {
    visualType,
    imagePath,
    titleEn: title[0],
    titleTe: title[1],
    categoryEn: 'Chart Basics',
    categoryTe: 'చార్ట్ బేసిక్స్',
    levelEn: 'Beginner',
    levelTe: 'ప్రారంభ స్థాయి',
    introductionEn: texts.introduction[0],
    introductionTe: texts.introduction[1],
    whyItMattersEn: texts.whyItMatters[0],
    whyItMattersTe: texts.whyItMatters[1],
    imageExplanationEn: texts.imageExplanation[0],
    imageExplanationTe: texts.imageExplanation[1],
    practicalExampleEn: texts.practicalExample[0],
    practicalExampleTe: texts.practicalExample[1],
    commonMistakeEn: texts.commonMistake[0],
    commonMistakeTe: texts.commonMistake[1],
    goldenRuleEn: texts.goldenRule[0],
    goldenRuleTe: texts.goldenRule[1],
    keyTakeawayEn: texts.keyTakeaway[0],
    keyTakeawayTe: texts.keyTakeaway[1],
    sections: [],
    quiz,
  };
}

/** Section headings of module 2. */
export const chartTypeHeadings: readonly Pair[] = [
  ['Introduction', 'పరిచయం'],
  ['What is it?', 'ఇది ఏమిటి?'],
  ['How it works?', 'ఇది ఎలా పని చేస్తుంది?'],
  ['Advantages', 'ప్రయోజనాలు'],
  ['Disadvantages', 'లోపాలు'],
  ['Best Use Case', 'ఎక్కడ బాగా ఉపయోగపడుతుంది?'],
  ['Real Market Example', 'రియల్ మార్కెట్ ఉదాహరణ'],
  ['Common Mistake', 'సాధారణ తప్పు'],
  ['Golden Rule', 'గోల్డెన్ రూల్'],
  ['Key Takeaway', 'ముఖ్యమైన విషయం'],
];

/** Section headings shared by modules 3 to 6. */
export const sharedHeadings: readonly Pair[] = [
  ['Introduction', 'పరిచయం'],
  ['What is it?', 'ఇది ఏమిటి?'],
  ['How it works', 'ఇది ఎలా పని చేస్తుంది?'],
  ['Best use case', 'ఎక్కడ బాగా ఉపయోగపడుతుంది?'],
  ['Advantages', 'ప్రయోజనాలు'],
  ['Disadvantages', 'లోపాలు'],
  ['Practical example', 'ప్రాక్టికల్ ఉదాహరణ'],
  ['Common mistakes', 'సాధారణ తప్పులు'],
  ['Golden Rule', 'గోల్డెన్ రూల్'],
  ['Key Takeaway', 'ముఖ్యమైన విషయం'],
];

/** What each sectioned module fixes: headings, category, level and where its mistake section stands. */
export interface SectionedForm {
  /**
   * Its length sets how many bodies a lesson must supply, and its order sets which body goes under
   * which heading. It must contain the four headings that `sectionedLesson` looks up by their
   * English text.
   */
  readonly headings: readonly Pair[];
  readonly category: Pair;
  readonly level: Pair;
}

/**
 * Keyed by module level; 1 is absent because its lessons have no sections. `satisfies` checks each
 * entry against SectionedForm while `as const` keeps the exact keys, so `moduleForms[1]` is a type
 * error. Module 2 puts advantages and disadvantages before the best use case, the others after it,
 * so bodies cannot be moved between them without reordering.
 */
export const moduleForms = {
  2: { headings: chartTypeHeadings, category: ['Chart Types', 'చార్ట్ రకాలు'], level: ['Beginner', 'ప్రారంభ స్థాయి'] },
  3: { headings: sharedHeadings, category: ['Timeframes', 'టైమ్‌ఫ్రేమ్స్'], level: ['Beginner', 'ప్రారంభ స్థాయి'] },
  4: {
    headings: sharedHeadings,
    category: ['Chart Patterns', 'చార్ట్ ప్యాటర్న్స్'],
    level: ['Intermediate', 'మధ్య స్థాయి'],
  },
  5: {
    headings: sharedHeadings,
    category: ['Practical Chart Reading', 'ప్రాక్టికల్ చార్ట్ రీడింగ్'],
    level: ['Intermediate', 'మధ్య స్థాయి'],
  },
  6: { headings: sharedHeadings, category: ['Pro Chart Practice', 'ప్రో చార్ట్ ప్రాక్టీస్'], level: ['Pro', 'ప్రో'] },
} as const satisfies Record<number, SectionedForm>;

/**
 * A lesson shown through ten sections; bodies in heading order. Introduction,
 * mistake, golden rule and takeaway are also kept as the lesson's own fields.
 */
export function sectionedLesson(
  form: SectionedForm,
  title: Pair,
  visualType: ChartVisualType,
  imagePath: string,
  bodies: readonly Pair[],
  quiz: readonly ChartQuizQuestion[],
): ChartLesson {
  // Stops a lesson with too few or too many bodies before the indexing below. Nine bodies for ten
  // headings throw an error that starts with the English title. Only the count is tested: bodies
  // in the wrong order pass and land under the wrong headings.
  if (bodies.length !== form.headings.length) {
    throw new Error(`${title[0]}: ${bodies.length} section texts for ${form.headings.length} headings`);
  }
  // Pairs heading i with body i. The `!` marks rest on the length check above.
  const sections = form.headings.map(([titleEn, titleTe], i) => ({
    titleEn,
    titleTe,
    bodyEn: bodies[i]![0],
    bodyTe: bodies[i]![1],
  }));
  // Finds a section by its English heading rather than by position, so the lookup survives a
  // change of order. A renamed heading that no longer matches its pattern makes `find` return
  // undefined, and the next line then throws.
  const body = (pattern: RegExp) => {
    const section = sections.find((s) => pattern.test(s.titleEn))!;
    return [section.bodyEn, section.bodyTe] as const;
  };
  const [introductionEn, introductionTe] = body(/^Introduction$/);
  // Module 2 says "Common Mistake", the shared list "Common mistakes"; the optional s and the i
  // flag accept both. The other three patterns are exact, because their headings are spelled alike
  // in both lists.
  const [commonMistakeEn, commonMistakeTe] = body(/^Common mistakes?$/i);
  const [goldenRuleEn, goldenRuleTe] = body(/^Golden Rule$/);
  const [keyTakeawayEn, keyTakeawayTe] = body(/^Key Takeaway$/);
  // The six optional panel fields are left out and so read as undefined. The four copied texts are
  // the same strings as in `sections`, taken at build time.
  return {
    visualType,
    imagePath,
    titleEn: title[0],
    titleTe: title[1],
    categoryEn: form.category[0],
    categoryTe: form.category[1],
    levelEn: form.level[0],
    levelTe: form.level[1],
    introductionEn,
    introductionTe,
    commonMistakeEn,
    commonMistakeTe,
    goldenRuleEn,
    goldenRuleTe,
    keyTakeawayEn,
    keyTakeawayTe,
    sections,
    quiz,
  };
}

/** A lesson's phrase or sentence written as an option: a capital first, no full stop, like the others. */
function asOption(text: string): string {
  // Removes a single full stop, and only at the very end; one inside the text stays, and so does
  // one followed by a space.
  const bare = text.replace(/\.$/, '');
  // "long term trend reading" becomes "Long term trend reading". Telugu letters have no upper case
  // and pass through unchanged, and an empty text stays empty.
  return bare.charAt(0).toUpperCase() + bare.slice(1);
}

/** Fills a question from one template row: the given fact first, then the fixed wrong options. */
function templated(
  question: Pair,
  first: Pair,
  wrongEn: readonly string[],
  wrongTe: readonly string[],
  explanation: Pair,
): ChartQuizQuestion {
  // Only the fact is reshaped; the wrong options must already be written with a capital and no
  // full stop. The explanation is passed on untouched, so a golden rule used in both places loses
  // its stop as an option and keeps it as an explanation.
  return chartQuiz(question, [asOption(first[0]), ...wrongEn], [asOption(first[1]), ...wrongTe], explanation);
}

/** Module 2's quiz from a chart type's title, golden rule, limitation and use. */
export function chartTypeQuiz(
  title: Pair,
  goldenRule: Pair,
  limitation: Pair,
  use: Pair,
): ChartQuizQuestion[] {
  // t is the English title, tt the Telugu one. All four parameters have the same type, so the
  // compiler cannot catch swapped arguments; note that the use comes last in the list although it
  // feeds the first question.
  const [t, tt] = title;
  // The third and fifth questions are the same for each chart type; the other three take a fact.
  // The use phrase is set before a full stop in its explanation, so it should not bring its own.
  // Telugu titles that need an ending go through `withCase`, because plain joining would not give
  // the zero-width non-joiner that the tests expect.
  return [
    templated(
      [`What is ${t} mainly used for?`, `${tt} ప్రధానంగా దేనికి ఉపయోగపడుతుంది?`],
      use,
      ['Broker selection', 'Tax filing', 'News writing'],
      ['బ్రోకర్ ఎంపిక', 'పన్ను రిటర్న్ దాఖలు', 'వార్తలు రాయడం'],
      [`${t} is useful when the trader needs ${use[0]}.`, `${tt} ${oblique(use[1])} కోసం ఉపయోగపడుతుంది.`],
    ),
    templated(
      [`What is one limitation of ${t}?`, `${withCase(tt, 'లో')} ఒక పరిమితి ఏమిటి?`],
      limitation,
      ['It guarantees profit', 'It removes risk', 'It replaces capital'],
      ['లాభాన్ని హామీ ఇస్తుంది', 'రిస్క్‌ను తీసేస్తుంది', 'మూలధనానికి బదులుగా పనిచేస్తుంది'],
      [
        'Every chart type has limits, so traders must choose it for the right purpose.',
        'ప్రతి చార్ట్ రకానికీ పరిమితులు ఉంటాయి, కాబట్టి సరైన ఉద్దేశం కోసం ఎంచుకోవాలి.',
      ],
    ),
    chartQuiz(
      ['Should one chart type be used for every decision?', 'ప్రతి నిర్ణయానికీ ఒకే చార్ట్ రకం వాడాలా?'],
      ['No', 'Yes always', 'Only on holidays', 'Only after market close'],
      ['లేదు', 'అవును ఎప్పుడూ', 'సెలవు రోజుల్లో మాత్రమే', 'మార్కెట్ ముగిసిన తర్వాత మాత్రమే'],
      ['Chart type should match the trading purpose.', 'చార్ట్ రకం ట్రేడింగ్ ఉద్దేశానికి సరిపోవాలి.'],
    ),
    templated(
      [`What is the golden rule for ${t}?`, `${tt} గోల్డెన్ రూల్ ఏమిటి?`],
      goldenRule,
      ['Ignore price', 'Avoid charts', 'Trade randomly'],
      ['ధరను పట్టించుకోకూడదు', 'చార్ట్‌లను వదిలేయాలి', 'ఇష్టం వచ్చినట్టు ట్రేడ్ చేయాలి'],
      goldenRule,
    ),
    chartQuiz(
      ['Why learn different chart types?', 'వేర్వేరు చార్ట్ రకాలు ఎందుకు నేర్చుకోవాలి?'],
      [
        'Each chart shows price differently',
        'All charts are useless',
        'Only colors matter',
        'It removes stop loss',
      ],
      ['ప్రతి చార్ట్ ధరను వేరే విధంగా చూపిస్తుంది', 'అన్ని చార్ట్‌లు పనికిరానివి', 'రంగులు మాత్రమే ముఖ్యం', 'స్టాప్ లాస్ అవసరం లేదు'],
      [
        'Different chart types help traders read trend, detail, noise, and structure differently.',
        'వేర్వేరు చార్ట్ రకాలు ట్రెండ్, వివరాలు, నాయిస్, నిర్మాణాన్ని వేర్వేరుగా చదవడానికి సహాయపడతాయి.',
      ],
    ),
  ];
}

/** Module 3's quiz from a timeframe's title, best use, risk and golden rule. */
export function timeframeQuiz(title: Pair, bestUse: Pair, risk: Pair, goldenRule: Pair): ChartQuizQuestion[] {
  // The same naming as in `chartTypeQuiz`: t for English, tt for Telugu. Here the facts arrive in
  // the order in which the questions use them.
  const [t, tt] = title;
  // Questions three and five do not depend on the facts, though the third still names the
  // timeframe. The risk is set in mid-explanation exactly as given: "high noise and fast mistakes"
  // yields "Every timeframe has limitations. high noise and fast mistakes is a key point here."
  return [
    templated(
      [`What is the main use of ${t}?`, `${tt} ప్రధాన ఉపయోగం ఏమిటి?`],
      bestUse,
      ['Guaranteed profit', 'Random entry', 'Ignoring risk'],
      ['లాభం హామీ', 'యాదృచ్ఛిక ఎంట్రీ', 'రిస్క్ పట్టించుకోకపోవడం'],
      [`${t} is best used for ${bestUse[0]}.`, `${tt} ${oblique(bestUse[1])} కోసం బాగా ఉపయోగపడుతుంది.`],
    ),
    templated(
      [`What is an important risk in ${t}?`, `${withCase(tt, 'లో')} ముఖ్యమైన రిస్క్ ఏమిటి?`],
      risk,
      ['No volatility ever', 'Fixed profit', 'No stop loss needed'],
      ['ఎప్పుడూ ఒడుదొడుకులు ఉండవు', 'స్థిర లాభం', 'స్టాప్ లాస్ అవసరం లేదు'],
      [
        `Every timeframe has limitations. ${risk[0]} is a key point here.`,
        `ప్రతి టైమ్‌ఫ్రేమ్‌కు పరిమితులు ఉంటాయి. ఇక్కడ ${risk[1]} ముఖ్యమైన విషయం.`,
      ],
    ),
    chartQuiz(
      [
        `Should ${t} be used without higher timeframe context?`,
        `${withCase(tt, 'ను')} పెద్ద టైమ్‌ఫ్రేమ్ సందర్భం లేకుండా వాడాలా?`,
      ],
      ['No', 'Yes always', 'Only for profit guarantee', 'Only without plan'],
      ['లేదు', 'అవును ఎప్పుడూ', 'లాభం హామీ కోసం మాత్రమే', 'ప్లాన్ లేకుండా మాత్రమే'],
      ['Higher timeframe context reduces blind decisions.', 'పెద్ద టైమ్‌ఫ్రేమ్ సందర్భం గుడ్డి నిర్ణయాలను తగ్గిస్తుంది.'],
    ),
    templated(
      [`What is the golden rule for ${t}?`, `${tt} గోల్డెన్ రూల్ ఏమిటి?`],
      goldenRule,
      ['Trade without plan', 'Ignore risk', 'Expect guaranteed profit'],
      ['ప్లాన్ లేకుండా ట్రేడ్ చేయాలి', 'రిస్క్ పట్టించుకోకూడదు', 'లాభం హామీ అనుకోవాలి'],
      goldenRule,
    ),
    chartQuiz(
      ['What is the safe learning rule for all timeframes?', 'అన్ని టైమ్‌ఫ్రేమ్స్‌కి సురక్షితమైన అభ్యాస నియమం ఏమిటి?'],
      ['Education only', 'Guaranteed buy signal', 'Guaranteed sell signal', 'No risk control needed'],
      ['విద్యా ప్రయోజనం మాత్రమే', 'ఖచ్చితమైన కొనుగోలు సిగ్నల్', 'ఖచ్చితమైన అమ్మకపు సిగ్నల్', 'రిస్క్ కంట్రోల్ అవసరం లేదు'],
      [
        'Timeframes are for education and planning. They do not guarantee profit.',
        'టైమ్‌ఫ్రేమ్స్ విద్య మరియు ప్లానింగ్ కోసం. అవి లాభాన్ని హామీ ఇవ్వవు.',
      ],
    ),
  ];
}

/** Module 4's quiz from a pattern's name, type, confirmation, common mistake and golden rule. */
export function patternQuiz(
  name: Pair,
  type: Pair,
  confirmation: Pair,
  mistake: Pair,
  rule: Pair,
): ChartQuizQuestion[] {
  // n and nt are the English and Telugu names of the pattern.
  const [n, nt] = name;
  // Four questions take a fact and the last is fixed. Mistake and rule serve twice, as the right
  // option and as the explanation, so they should read well alone. The type is set inside a
  // sentence: "bearish reversal pattern" gives "Double Top is studied as bearish reversal
  // pattern."
  return [
    templated(
      [`What type of pattern is ${n}?`, `${nt} ఏ రకమైన ప్యాటర్న్?`],
      type,
      ['Guaranteed profit', 'Random candle', 'News event'],
      ['లాభం హామీ', 'యాదృచ్ఛిక క్యాండిల్', 'వార్త సంఘటన'],
      [`${n} is studied as ${type[0]}.`, `${withCase(nt, 'ను')} ${withCase(type[1], 'గా')} చదువుతారు.`],
    ),
    templated(
      [`What confirms ${n}?`, `${withCase(nt, 'ను')} ఏమి నిర్ధారిస్తుంది?`],
      confirmation,
      ['Pattern name only', 'Color only', 'No chart needed'],
      ['పేరు మాత్రమే', 'రంగు మాత్రమే', 'చార్ట్ అవసరం లేదు'],
      [
        'Confirmation is important before treating a pattern as active.',
        'ప్యాటర్న్ అమల్లో ఉందని భావించే ముందు నిర్ధారణ ముఖ్యం.',
      ],
    ),
    templated(
      [`What is a common mistake with ${n}?`, `${withCase(nt, 'లో')} సాధారణ తప్పు ఏమిటి?`],
      mistake,
      ['Waiting for confirmation', 'Managing risk', 'Reading context'],
      ['నిర్ధారణ కోసం వేచి ఉండడం', 'రిస్క్ నియంత్రణ', 'సందర్భం చదవడం'],
      mistake,
    ),
    templated(
      [`What is the golden rule for ${n}?`, `${nt} గోల్డెన్ రూల్ ఏమిటి?`],
      rule,
      ['Ignore breakout', 'Expect guaranteed profit', 'Use no stop loss'],
      ['బ్రేకౌట్ పట్టించుకోకూడదు', 'లాభం హామీ అనుకోవాలి', 'స్టాప్ లాస్ వాడకూడదు'],
      rule,
    ),
    chartQuiz(
      ['What is the safe learning rule for chart patterns?', 'చార్ట్ ప్యాటర్న్స్‌కి సురక్షితమైన లెర్నింగ్ రూల్ ఏమిటి?'],
      ['Education only', 'Financial advice', 'Guaranteed profit', 'Buy or sell command'],
      ['విద్యా ప్రయోజనం మాత్రమే', 'ఆర్థిక సలహా', 'లాభం హామీ', 'కొనుగోలు లేదా అమ్మకపు ఆదేశం'],
      [
        'Patterns are for education and planning, not financial advice or guaranteed profit.',
        'ప్యాటర్న్స్ విద్య మరియు ప్లానింగ్ కోసం మాత్రమే; ఆర్థిక సలహా లేదా లాభం హామీ కాదు.',
      ],
    ),
  ];
}

/** Modules 5 and 6: the quiz from a topic's six facts. */
export function practicalReadingQuiz(facts: {
  /**
   * The topic as the questions should call it, which need not be the lesson title: "Support and
   * Resistance" goes with a lesson titled "Support and Resistance on Chart".
   */
  name: Pair;
  confirmation: Pair;
  mistake: Pair;
  rule: Pair;
  /**
   * A phrase that completes "is used to study ...", so it has no closing full stop; the template
   * adds one.
   */
  study: Pair;
  /**
   * Used as the last question's right option and again as its explanation, so a whole sentence
   * fits: the option drops the full stop and the explanation keeps it.
   */
  remember: Pair;
}): ChartQuizQuestion[] {
  // The facts come as a named object, so six values of one type cannot be mixed up by position as
  // they could in the other quiz builders.
  const { name, confirmation, mistake, rule, study, remember } = facts;
  const [n, nt] = name;
  // All five questions here take a fact, one each beside the name, so none has wholly fixed
  // wording. The order is study, confirmation, mistake, rule, remember, which is not the order of
  // the fields. The tests read questions by index and would notice a change.
  return [
    templated(
      [`What does ${n} help you study?`, `${nt} ఏమి చదవడానికి సహాయపడుతుంది?`],
      study,
      ['Guaranteed profit', 'Random prediction', 'No chart'],
      ['లాభం హామీ', 'యాదృచ్ఛిక ఊహ', 'చార్ట్ లేదు'],
      [`${n} is used to study ${study[0]}.`, `${withCase(nt, 'ను')} ${study[1]} చదవడానికి వాడతారు.`],
    ),
    templated(
      [`What confirms a proper ${n} setup?`, `సరైన ${nt} సెటప్‌ను ఏమి నిర్ధారిస్తుంది?`],
      confirmation,
      ['One candle only', 'Color only', 'No context'],
      ['ఒక క్యాండిల్ మాత్రమే', 'రంగు మాత్రమే', 'సందర్భం లేదు'],
      ['Confirmation is needed before treating the setup as valid.', 'సెటప్ సరైందని భావించే ముందు నిర్ధారణ అవసరం.'],
    ),
    templated(
      [`What is a common mistake with ${n}?`, `${withCase(nt, 'లో')} సాధారణ తప్పు ఏమిటి?`],
      mistake,
      ['Waiting for confirmation', 'Managing risk', 'Reading context'],
      ['నిర్ధారణ కోసం వేచి ఉండడం', 'రిస్క్ నియంత్రించడం', 'సందర్భం చదవడం'],
      mistake,
    ),
    templated(
      [`What is the golden rule for ${n}?`, `${nt} గోల్డెన్ రూల్ ఏమిటి?`],
      rule,
      ['Ignore the level', 'Enter early', 'Expect profit guarantee'],
      ['స్థాయిని పట్టించుకోకూడదు', 'ముందే ఎంట్రీ', 'లాభం హామీ అనుకోవాలి'],
      rule,
    ),
    templated(
      [`What should learners remember about ${n}?`, `${oblique(nt)} గురించి విద్యార్థులు ఏమి గుర్తుంచుకోవాలి?`],
      remember,
      ['It is financial advice', 'It guarantees profit', 'It removes all risk'],
      ['ఇది ఆర్థిక సలహా', 'లాభం హామీ ఇస్తుంది', 'అన్ని రిస్క్‌లను తొలగిస్తుంది'],
      remember,
    ),
  ];
}
