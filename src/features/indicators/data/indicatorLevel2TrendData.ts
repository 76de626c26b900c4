// Level 2: eight trend indicators from one template, and the level's final quiz.
// The lesson ids are stored on devices as completed lessons: never change them.
import {
  type IndicatorLesson,
  type IndicatorModule,
  type IndicatorQuizQuestion,
  indicatorLesson,
  indicatorModule,
  questionFromSeeds,
} from './indicatorModels';

/** The two scenarios of the template, in both languages. */
interface TrendScenarios {
  /**
   * Scenario line for the first quiz question, the one on best use. Index 0 is the English
   * sentence and index 1 the Telugu one, and trendQuiz reads them by position, so swapped entries
   * would still compile and put the wrong language in each seed. The sentence has to show a signal
   * that fits the trend while price sits near a key level, because the shared explanation says
   * that the chart level and the risk plan still matter.
   */
  readonly agreeing: readonly [en: string, te: string];
  /**
   * Scenario line for the second question, on when signals are weak, in the same order of English
   * then Telugu. The answer to that question is the sideways market, so the text must describe a
   * market with no clear direction. A scenario showing a clean trend would contradict both the
   * answer and the explanation, which are fixed text shared by all indicators.
   */
  readonly sideways: readonly [en: string, te: string];
}

/**
 * Fills the two stock scenarios with an indicator's names: n goes only into the English sentences
 * and t only into the Telugu ones. With n as 'EMA', the sideways text becomes 'Price is moving
 * sideways and EMA keeps changing direction.' The wording presumes an indicator that has a
 * direction of its own and can turn, which is why trendQuiz does not use it for every lesson. The
 * declared return type makes the compiler hold each array to exactly two strings.
 */
const templateScenarios = (n: string, t: string): TrendScenarios => ({
  agreeing: [
    `A learner sees ${n} agreeing with trend direction but price is near a key level.`,
    `ఒక విద్యార్థి ${t} ట్రెండ్ దిశతో సరిపోతుందని చూస్తాడు, కానీ ధర ముఖ్య స్థాయి దగ్గర ఉంది.`,
  ],
  sideways: [
    `Price is moving sideways and ${n} keeps changing direction.`,
    `ధర సైడ్‌వేస్‌లో కదులుతోంది మరియు ${t} దిశను మళ్లీ మళ్లీ మారుస్తోంది.`,
  ],
});

// ADX measures strength only: its direction comes from +DI and −DI, and a weak
// trend shows as a low reading, not as a line that turns.
const adxScenarios: TrendScenarios = {
  agreeing: [
    'A learner sees ADX rising while +DI is above −DI, but price is near a key level.',
    '+DI లైన్ −DI కంటే పైన ఉండగా ఏడీఎక్స్ పెరుగుతోందని ఒక విద్యార్థి చూస్తాడు, కానీ ధర ముఖ్య స్థాయి దగ్గర ఉంది.',
  ],
  sideways: [
    'Price is moving sideways and ADX is staying below 20.',
    'ధర సైడ్‌వేస్‌లో కదులుతోంది, ఏడీఎక్స్ 20 కంటే కిందే ఉంటోంది.',
  ],
};

/**
 * Builds the three quiz questions of one lesson, in a fixed order: best use, weak signals, and
 * what must not be assumed. Option lists are the same for every indicator; what varies is the
 * names woven into the text and the scenarios of the first two questions. trendLesson calls this
 * with its own n, t and id, so the quiz names the indicator exactly as the lesson titles do. An
 * edit to the shared text here changes the quiz of all eight lessons at once.
 */
function trendQuiz(n: string, t: string, id: string): IndicatorQuizQuestion[] {
  // The choice rests on an exact match with the id given to the ADX entry in buildLessons. The id
  // is a plain string, so the compiler would not notice if the two stopped matching: ADX would
  // quietly fall back to the template and be described as a line that keeps changing direction,
  // against its own lesson text. For 'ema' or 'supertrend' the test is false and the template is
  // filled with n and t. Another indicator that does not fit the template needs its own case at
  // this point.
  const scenarios = id === 'adx' ? adxScenarios : templateScenarios(n, t);
  // Each question takes two seeds, English first and Telugu second, and each seed lists the
  // question, the scenario, four options and the explanation. In every seed written here the right
  // option stands first. The seed has no field that names the answer, so that position is the only
  // mark of it, and reordering the options would lose it. The Telugu options follow the same order
  // as the English ones; move an option in one language and it must move in the other.
  return [
    questionFromSeeds(
      [
        `What is the best use of ${n}?`,
        scenarios.agreeing[0],
        [
          'Use it as trend confirmation with price action',
          'Enter without checking price',
          'Expect guaranteed profit',
          'Ignore risk planning',
        ],
        `${n} supports trend reading, but the chart level and risk plan still matter.`,
      ],
      [
        `${t} ఉత్తమ వినియోగం ఏమిటి?`,
        scenarios.agreeing[1],
        ['ప్రైస్ యాక్షన్‌తో ట్రెండ్ నిర్ధారణగా వాడాలి', 'ధర చూడకుండా ప్రవేశించాలి', 'లాభం ఖచ్చితం అనుకోవాలి', 'రిస్క్ ప్లానింగ్ పట్టించుకోకూడదు'],
        `${t} ట్రెండ్ చదవడానికి మద్దతు ఇస్తుంది, కానీ చార్ట్ స్థాయి మరియు రిస్క్ ప్లాన్ ఇంకా ముఖ్యం.`,
      ],
    ),
    questionFromSeeds(
      [
        `When can ${n} give weak signals?`,
        scenarios.sideways[0],
        ['In sideways markets', 'Only in perfect trends', 'Only after targets hit', 'Never'],
        'Trend indicators can fail when the market has no clear direction.',
      ],
      [
        `${t} ఎప్పుడు బలహీన సంకేతాలు ఇవ్వవచ్చు?`,
        scenarios.sideways[1],
        ['సైడ్‌వేస్ మార్కెట్‌లలో', 'పర్ఫెక్ట్ ట్రెండ్‌లలో మాత్రమే', 'లక్ష్యాలు తాకిన తర్వాత మాత్రమే', 'ఎప్పుడూ కాదు'],
        'మార్కెట్‌కు స్పష్టమైన దిశ లేనప్పుడు ట్రెండ్ ఇండికేటర్లు విఫలమవచ్చు.',
      ],
    ),
    questionFromSeeds(
      [
        `What should never be assumed from ${n}?`,
        `${n} gives a clean signal and a beginner wants to trade full size.`,
        ['Guaranteed profit', 'Trend information', 'A learning signal', 'A chart reading aid'],
        'No trend indicator guarantees profit or replaces risk control.',
      ],
      [
        `${t} నుంచి ఎప్పుడూ ఏమి అనుకోకూడదు?`,
        `${t} స్పష్టమైన సంకేతం ఇచ్చింది మరియు ప్రారంభ విద్యార్థి పూర్తి పరిమాణంతో ట్రేడ్ చేయాలనుకుంటున్నాడు.`,
        ['లాభం ఖచ్చితం', 'ట్రెండ్ సమాచారం', 'నేర్చుకునే సంకేతం', 'చార్ట్ చదివే సహాయకం'],
        'ఏ ట్రెండ్ ఇండికేటర్ కూడా లాభాన్ని హామీ ఇవ్వదు లేదా రిస్క్ నియంత్రణను భర్తీ చేయదు.',
      ],
    ),
  ];
}

/**
 * Turns the texts that differ between indicators into a full lesson and adds the wording they
 * share. All fourteen parameters are strings passed by position, so two swapped arguments compile
 * without complaint; check the order when adding a call. After the formula the texts come in
 * pairs, English before Telugu: definition, how it works, best use, example. The formula has no
 * Telugu partner and is passed on as a single text. The id has two jobs: it becomes the lesson's
 * id and it also selects the quiz scenarios.
 */
export function trendLesson(
  n: string,
  t: string,
  id: string,
  imagePath: string,
  difficulty: string,
  formula: string,
  definitionEn: string,
  definitionTe: string,
  howItWorksEn: string,
  howItWorksTe: string,
  bestUseEn: string,
  bestUseTe: string,
  exampleEn: string,
  exampleTe: string,
): IndicatorLesson {
  // Some arguments fill more than one field: n is both name and titleEn, definitionEn is also
  // whatIsItEn, and bestUseEn is both howToUse and bestUseCaseEn, so one edit at the call changes
  // each of them. Intro, advantages, disadvantages, mistakes, golden rule and takeaway are common
  // to all lessons and must stay true for every indicator, ADX included. The level is written as 2
  // here and again in the module below, and the two must agree. The category 'Trend' equals the
  // module's shortName, not its category, which is 'Trend Indicators'.
  return indicatorLesson({
    name: n,
    titleEn: n,
    titleTe: t,
    category: 'Trend',
    difficulty,
    id,
    imagePath,
    formula,
    definition: definitionEn,
    whatIsItEn: definitionEn,
    whatIsItTe: definitionTe,
    howToUse: bestUseEn,
    bestUseCaseEn: bestUseEn,
    bestUseCaseTe: bestUseTe,
    howItWorksEn,
    howItWorksTe,
    practicalExampleEn: exampleEn,
    practicalExampleTe: exampleTe,
    commonMistake: `Using ${n} without price action confirmation.`,
    timeframe: '15m and above',
    fallbackImagePath: '',
    level: 2,
    introEn: `${n} is a trend indicator used for educational chart reading. It helps identify bias, but it is not financial advice and it does not guarantee profit.`,
    introTe: `${t} అనేది విద్యాపరమైన చార్ట్ చదవడానికి వాడే ట్రెండ్ ఇండికేటర్. ఇది బయాస్ గుర్తించడానికి సహాయపడుతుంది, కానీ ఇది ఆర్థిక సలహా కాదు మరియు లాభం హామీ ఇవ్వదు.`,
    advantagesEn: [
      'Helps identify trend bias.',
      'Makes pullback study more structured.',
      'Supports disciplined chart review.',
    ],
    advantagesTe: [
      'ట్రెండ్ బయాస్ గుర్తించడానికి సహాయపడుతుంది.',
      'పుల్‌బ్యాక్ అధ్యయనాన్ని మరింత క్రమబద్ధం చేస్తుంది.',
      'క్రమశిక్షణతో చార్ట్ సమీక్షకు మద్దతు ఇస్తుంది.',
    ],
    disadvantagesEn: [
      'Can lag behind price.',
      'Can fail in sideways markets.',
      'Needs price action and risk confirmation.',
    ],
    disadvantagesTe: ['ధర కంటే ఆలస్యంగా స్పందించవచ్చు.', 'సైడ్‌వేస్ మార్కెట్‌లలో విఫలమవచ్చు.', 'ప్రైస్ యాక్షన్ మరియు రిస్క్ నిర్ధారణ అవసరం.'],
    commonMistakesEn: [
      'Trading every signal blindly.',
      'Ignoring support and resistance.',
      'Assuming the indicator guarantees profit.',
    ],
    commonMistakesTe: [
      'ప్రతి సంకేతాన్ని అంధంగా ట్రేడ్ చేయడం.',
      'సపోర్ట్ మరియు రెసిస్టెన్స్‌ను పట్టించుకోకపోవడం.',
      'ఇండికేటర్ లాభం హామీ ఇస్తుందని అనుకోవడం.',
    ],
    goldenRuleEn: `Use ${n} to understand trend bias; confirm with price action before planning risk.`,
    goldenRuleTe: `ట్రెండ్ బయాస్ అర్థం చేసుకోవడానికి ${t} వాడాలి; రిస్క్ ప్లాన్ చేసే ముందు ప్రైస్ యాక్షన్‌తో నిర్ధారించాలి.`,
    keyTakeawayEn: `${n} is useful only when trend context, levels, entry, stop loss, and target are planned together.`,
    keyTakeawayTe: `${t} ట్రెండ్ సందర్భం, స్థాయిలు, ఎంట్రీ, స్టాప్ లాస్, లక్ష్యం కలిసి ప్లాన్ చేసినప్పుడే ఉపయోగకరం.`,
    quiz: trendQuiz(n, t, id),
  });
}

/**
 * Common folder of the lesson images. The trailing slash is needed because each lesson appends its
 * file name directly: the first path becomes
 * 'assets/images/indicators/level2/01_moving_average.webp'. File names are a two-digit position
 * followed by the lesson id, as in '04_50_ema.webp' for the id '50_ema'. They are typed by hand
 * and not derived from the id, so moving a lesson in the list does not rename its image, and a
 * misspelt name is not caught by the compiler.
 */
const dir = 'assets/images/indicators/level2/';

/**
 * Creates the eight lessons anew on each call. It is a function and not a constant so that the
 * lessons and their quizzes are built when the module is first asked for, not when the file is
 * loaded. Its one caller here, indicatorLevel2TrendModule, keeps the result, so the work is
 * normally done once. A call from elsewhere would produce a second set of separate lesson objects.
 */
function buildLessons(): IndicatorLesson[] {
  // Difficulty rises along the list: three Beginner lessons, four Intermediate, then one Advanced.
  // Figures inside the texts depend on each other, so change them together and in both languages.
  // For the 20-period EMA, K = 2 / 21, about 0.095: with a previous EMA of 24,100 and a close of
  // 24,150 the line moves up by about 4.8 points. For 50 periods K = 2 / 51, about 0.039. The ADX
  // example uses 31 and then 17 because they fall on either side of the 25 and 20 limits given in
  // that lesson.
  return [
    trendLesson(
      'Moving Average',
      'మూవింగ్ యావరేజ్',
      'moving_average',
      `${dir}01_moving_average.webp`,
      'Beginner',
      'Moving Average = Sum of closing prices / Number of periods.',
      'A moving average is the average closing price of a selected number of recent candles, redrawn as each new candle closes, so it smooths out day-to-day noise.',
      'మూవింగ్ యావరేజ్ అంటే ఎంచుకున్న సంఖ్యలోని ఇటీవలి క్యాండిల్స్ ముగింపు ధరల సగటు; ప్రతి కొత్త క్యాండిల్ ముగిసినప్పుడు దాన్ని మళ్లీ లెక్కిస్తారు, కాబట్టి అది రోజువారీ హెచ్చుతగ్గులను మృదువుగా చూపుతుంది.',
      'Add the closes of the chosen number of candles and divide by that number; the oldest close drops out as each new one is added. Price holding above a rising average shows an upward bias, price below a falling average a downward bias.',
      'ఎంచుకున్న క్యాండిల్స్ ముగింపు ధరలను కలిపి ఆ సంఖ్యతో భాగిస్తారు; ప్రతి కొత్త ముగింపు చేరినప్పుడు పాతది తొలగిపోతుంది. పెరుగుతున్న సగటు పైన ధర నిలిస్తే పైకి బయాస్, తగ్గుతున్న సగటు కింద ఉంటే కిందకు బయాస్.',
      'Best for reading the direction of a trend and for finding pullback zones where price returns to the average in a clear trend.',
      'ట్రెండ్ దిశను చదవడానికి, స్పష్టమైన ట్రెండ్‌లో ధర సగటు వైపు తిరిగి వచ్చే పుల్‌బ్యాక్ జోన్‌లను గుర్తించడానికి ఇది ఉత్తమం.',
      'Example: in September 2024, before its August 2025 bonus issue, HDFCBANK trades on the daily chart at ₹1,680 above its rising 20-day average near ₹1,650; a pullback that holds near ₹1,650 with a bullish candle is a setup to study, with the stop below the swing low.',
      'ఉదాహరణ: సెప్టెంబర్ 2024లో, ఆగస్టు 2025 బోనస్ ఇష్యూకు ముందు, డైలీ చార్ట్‌లో HDFCBANK ₹1,680 వద్ద, సుమారు ₹1,650 దగ్గర ఉన్న పెరుగుతున్న 20-రోజుల సగటు పైన ఉంది; ₹1,650 దగ్గర బుల్లిష్ క్యాండిల్‌తో పుల్‌బ్యాక్ నిలిస్తే, స్వింగ్ కనిష్ఠ స్థాయి కింద స్టాప్‌తో అధ్యయనం చేయదగిన సెటప్.',
    ),
    trendLesson(
      'EMA',
      'ఈఎంఏ',
      'ema',
      `${dir}02_ema.webp`,
      'Beginner',
      'EMA = Price x K + Previous EMA x (1 - K).',
      'The exponential moving average is a moving average that gives recent prices more weight than older ones, so it turns sooner than a simple average.',
      'ఎక్స్‌పోనెన్షియల్ మూవింగ్ యావరేజ్ పాత ధరల కంటే ఇటీవలి ధరలకు ఎక్కువ బరువు ఇస్తుంది, అందుకే సాధారణ సగటు కంటే ముందుగా దిశ మారుస్తుంది.',
      'Each new EMA takes the latest close times K plus the previous EMA times (1 - K), with K = 2 / (periods + 1); for a 20-period EMA K is about 0.095, so the newest close moves the line most.',
      'ప్రతి కొత్త ఈఎంఏ = తాజా ముగింపు × K + మునుపటి ఈఎంఏ × (1 - K), ఇక్కడ K = 2 / (పీరియడ్‌ల సంఖ్య + 1); 20-పీరియడ్ ఈఎంఏకు K సుమారు 0.095, కాబట్టి తాజా ముగింపు లైన్‌ను ఎక్కువగా కదిలిస్తుంది.',
      'Best when you need a faster trend line for active charts, such as a 9 or 20 EMA on 15-minute NIFTY charts.',
      '15-నిమిషాల NIFTY చార్ట్‌లపై 9 లేదా 20 ఈఎంఏ లాగా, వేగంగా కదిలే చార్ట్‌లకు త్వరగా స్పందించే ట్రెండ్ లైన్ కావాలనుకున్నప్పుడు ఇది ఉత్తమం.',
      'Example: in late November 2024, NIFTY at 24,150 on a 15-minute chart dips to its 20 EMA near 24,100 and closes back above it; the learner studies a long only if the next candle holds above 24,100 and plans the stop below 24,060.',
      'ఉదాహరణ: నవంబర్ 2024 చివర్లో, 15-నిమిషాల చార్ట్‌లో 24,150 వద్ద ఉన్న NIFTY సుమారు 24,100 దగ్గర 20 ఈఎంఏకి దిగి మళ్లీ దాని పైన ముగిసింది; తదుపరి క్యాండిల్ 24,100 పైన నిలిస్తేనే అభ్యాసంగా లాంగ్ తీసుకుని, స్టాప్‌ను 24,060 కింద ప్లాన్ చేయాలి.',
    ),
    trendLesson(
      'SMA',
      'ఎస్‌ఎంఏ',
      'sma',
      `${dir}03_sma.webp`,
      'Beginner',
      'SMA = Sum of closes / Number of periods.',
      'The simple moving average is the plain average of the last N closes, with every candle given equal weight.',
      'సింపుల్ మూవింగ్ యావరేజ్ అంటే చివరి N ముగింపు ధరల సాధారణ సగటు; ప్రతి క్యాండిల్‌కు సమాన బరువు ఉంటుంది.',
      'Because every candle counts equally, one sharp candle moves the SMA less than an EMA and the line turns later; slow SMAs such as the 50-day or 200-day show the broad direction.',
      'ప్రతి క్యాండిల్ సమానంగా లెక్కకు వస్తుంది కాబట్టి ఒక పెద్ద క్యాండిల్ ఈఎంఏ కంటే ఎస్‌ఎంఏను తక్కువగా కదిలిస్తుంది, లైన్ ఆలస్యంగా తిరుగుతుంది; 50-రోజుల లేదా 200-రోజుల ఎస్‌ఎంఏలు విస్తృత దిశను చూపుతాయి.',
      'Best for steady, slower reads of the trend on daily and weekly charts, where fewer false turns matter more than speed.',
      'వేగం కంటే తక్కువ తప్పుడు మలుపులు ముఖ్యమైన డైలీ, వీక్లీ చార్ట్‌లపై ట్రెండ్‌ను స్థిరంగా చదవడానికి ఇది ఉత్తమం.',
      'Example: in June 2024, INFY closes at ₹1,520 while its 50-day SMA sits near ₹1,445 and has turned up; the learner keeps a bullish bias while daily closes stay above ₹1,445 and reviews it if a close comes below.',
      'ఉదాహరణ: జూన్ 2024లో INFY ₹1,520 వద్ద ముగిసింది, దాని 50-రోజుల ఎస్‌ఎంఏ సుమారు ₹1,445 వద్ద పైకి తిరిగింది; డైలీ ముగింపులు ₹1,445 పైన ఉన్నంతవరకు బుల్లిష్ బయాస్ ఉంచి, కింద ముగిస్తే మళ్లీ సమీక్షించాలి.',
    ),
    trendLesson(
      '50 EMA',
      '50 ఈఎంఏ',
      '50_ema',
      `${dir}04_50_ema.webp`,
      'Intermediate',
      '50 EMA = EMA calculation using 50 periods.',
      'The 50 EMA is the exponential average of the last 50 candles and is widely read as the medium-term trend line.',
      '50 ఈఎంఏ అనేది చివరి 50 క్యాండిల్స్ ఎక్స్‌పోనెన్షియల్ సగటు; దీనిని మధ్యకాలిక ట్రెండ్ లైన్‌గా విస్తృతంగా చదువుతారు.',
      'With 50 periods, K = 2 / 51, about 0.039, so the line reacts slowly; in healthy uptrends price often pulls back toward a rising 50 EMA and resumes, while repeated closes below it warn that the medium-term trend is weakening.',
      '50 పీరియడ్‌లతో K = 2 / 51, సుమారు 0.039, కాబట్టి లైన్ నెమ్మదిగా స్పందిస్తుంది; ఆరోగ్యకరమైన అప్‌ట్రెండ్‌లో ధర తరచుగా పెరుగుతున్న 50 ఈఎంఏ వైపు తిరిగి వచ్చి మళ్లీ పైకి వెళ్తుంది, దాని కింద మళ్లీ మళ్లీ ముగింపులు మధ్యకాలిక ట్రెండ్ బలహీనపడుతోందని హెచ్చరిస్తాయి.',
      'Best for swing traders who want pullback zones in an established trend on daily or 1-hour charts.',
      'డైలీ లేదా 1-గంట చార్ట్‌లలో స్థిరపడిన ట్రెండ్‌లో పుల్‌బ్యాక్ జోన్‌లు కావాలనుకునే స్వింగ్ ట్రేడర్లకు ఇది ఉత్తమం.',
      'Example: in March 2024, TCS in an uptrend pulls back from ₹4,250 to its daily 50 EMA at ₹3,980 and forms a bullish engulfing candle; a long study uses a stop below ₹3,940 and the recent high of ₹4,250 as the first target.',
      'ఉదాహరణ: మార్చి 2024లో, అప్‌ట్రెండ్‌లో ఉన్న TCS ₹4,250 నుంచి ₹3,980 వద్ద ఉన్న డైలీ 50 ఈఎంఏకి వెనక్కి వచ్చి బుల్లిష్ ఎంగల్ఫింగ్ క్యాండిల్ ఏర్పరచింది; లాంగ్ అధ్యయనానికి స్టాప్ ₹3,940 కింద, మొదటి టార్గెట్ ఇటీవలి గరిష్ఠం ₹4,250.',
    ),
    trendLesson(
      '200 EMA',
      '200 ఈఎంఏ',
      '200_ema',
      `${dir}05_200_ema.webp`,
      'Intermediate',
      '200 EMA = EMA calculation using 200 periods.',
      'The 200 EMA is the exponential average of the last 200 candles; on the daily chart it is the most watched long-term trend filter.',
      '200 ఈఎంఏ అనేది చివరి 200 క్యాండిల్స్ ఎక్స్‌పోనెన్షియల్ సగటు; డైలీ చార్ట్‌లో ఇది ఎక్కువ మంది గమనించే దీర్ఘకాలిక ట్రెండ్ ఫిల్టర్.',
      'Over 200 periods the line barely moves day to day; price above a rising 200 EMA marks a long-term uptrend where longs are studied first, price below a falling one a long-term downtrend where buying dips is risky.',
      '200 పీరియడ్‌లపై లైన్ రోజురోజుకూ చాలా తక్కువగా కదులుతుంది; పెరుగుతున్న 200 ఈఎంఏ పైన ధర ఉంటే దీర్ఘకాలిక అప్‌ట్రెండ్, అక్కడ ముందుగా లాంగ్‌లు అధ్యయనం చేస్తారు; తగ్గుతున్న దాని కింద ఉంటే దీర్ఘకాలిక డౌన్‌ట్రెండ్, అక్కడ ధర పడినప్పుడల్లా కొనడం ప్రమాదకరం.',
      'Best as a filter that decides which side to study on daily charts, rather than as an entry trigger.',
      'డైలీ చార్ట్‌లో ఎంట్రీ ట్రిగ్గర్‌గా కాకుండా, ఏ వైపు అధ్యయనం చేయాలో నిర్ణయించే ఫిల్టర్‌గా ఇది ఉత్తమం.',
      'Example: in March 2025, SBIN trades at ₹720 while its daily 200 EMA is at ₹790 and falling; the learner skips a bounce-buy and studies longs again only after daily closes return above ₹790.',
      'ఉదాహరణ: మార్చి 2025లో SBIN ₹720 వద్ద ఉంది, దాని డైలీ 200 ఈఎంఏ ₹790 వద్ద తగ్గుతోంది; విద్యార్థి బౌన్స్‌లో కొనడం మానేసి, డైలీ ముగింపులు ₹790 పైకి వచ్చిన తర్వాతే మళ్లీ లాంగ్‌లు అధ్యయనం చేస్తాడు.',
    ),
    trendLesson(
      'Supertrend',
      'సూపర్‌ట్రెండ్',
      'supertrend',
      `${dir}06_supertrend.webp`,
      'Intermediate',
      'Supertrend uses HL2 plus or minus ATR multiplier bands.',
      'Supertrend is a trailing trend line drawn at a distance of ATR times a multiplier from the candle midpoint (HL2), green below price in uptrends and red above price in downtrends.',
      'సూపర్‌ట్రెండ్ అనేది క్యాండిల్ మధ్య బిందువు (HL2) నుంచి ATR × మల్టిప్లయర్ దూరంలో గీసే ట్రైలింగ్ ట్రెండ్ లైన్; అప్‌ట్రెండ్‌లో ధర కింద ఆకుపచ్చగా, డౌన్‌ట్రెండ్‌లో ధర పైన ఎరుపుగా ఉంటుంది.',
      'HL2 is (high + low) / 2; the upper band is HL2 + multiplier × ATR and the lower band HL2 - multiplier × ATR, a common setting being ATR 10 with multiplier 3. The line flips when price closes beyond the active band and then only moves in the trend direction.',
      'HL2 = (గరిష్ఠం + కనిష్ఠం) / 2; పై బ్యాండ్ = HL2 + మల్టిప్లయర్ × ATR, కింది బ్యాండ్ = HL2 - మల్టిప్లయర్ × ATR; సాధారణ సెట్టింగ్ ATR 10, మల్టిప్లయర్ 3. ధర అప్పుడు అమలులో ఉన్న బ్యాండ్‌ను దాటి ముగిసినప్పుడు లైన్ తిరుగుతుంది, తర్వాత ట్రెండ్ దిశలో మాత్రమే కదులుతుంది.',
      'Best for trailing a stop in a trending move and for keeping the bias simple on 15-minute and higher charts.',
      '15-నిమిషాల లేదా అంతకంటే పెద్ద టైమ్‌ఫ్రేమ్ చార్ట్‌లలో ట్రెండింగ్ కదలికలో స్టాప్‌ను ట్రైల్ చేయడానికి, బయాస్‌ను సులభంగా ఉంచడానికి ఇది ఉత్తమం.',
      'Example: in early December 2024, BANKNIFTY at 51,800 on a 15-minute chart has a green Supertrend at 51,520; a long study trails the stop with the line and exits if a candle closes below it.',
      'ఉదాహరణ: డిసెంబర్ 2024 ప్రారంభంలో, 15-నిమిషాల చార్ట్‌లో 51,800 వద్ద ఉన్న BANKNIFTYకి 51,520 వద్ద ఆకుపచ్చ సూపర్‌ట్రెండ్ ఉంది; అభ్యాస లాంగ్ ట్రేడ్‌లో స్టాప్‌ను ఆ లైన్‌తో ట్రైల్ చేసి, క్యాండిల్ దాని కింద ముగిస్తే బయటకు రావాలి.',
    ),
    trendLesson(
      'ADX',
      'ఏడీఎక్స్',
      'adx',
      `${dir}07_adx.webp`,
      'Intermediate',
      'ADX is derived from +DI, -DI, and smoothed directional movement.',
      'The Average Directional Index measures how strong a trend is on a 0 to 100 scale; it does not say whether the trend is up or down.',
      'యావరేజ్ డైరెక్షనల్ ఇండెక్స్ ట్రెండ్ ఎంత బలంగా ఉందో 0 నుంచి 100 స్కేల్‌పై కొలుస్తుంది; ట్రెండ్ పైకా కిందకా అనేది ఇది చెప్పదు.',
      'ADX smooths, usually over 14 periods, the gap between +DI and -DI divided by their sum; readings above 25 suggest a trending market and below 20 a weak or ranging one. Direction comes from price or from which DI line is on top.',
      'ఏడీఎక్స్ +DI, -DI మధ్య తేడాను వాటి మొత్తంతో భాగించి, సాధారణంగా 14 పీరియడ్‌లపై మృదువుగా చేస్తుంది; 25 పైన రీడింగ్ ట్రెండింగ్ మార్కెట్‌ను, 20 కింద బలహీనమైన లేదా రేంజ్ మార్కెట్‌ను సూచిస్తుంది. దిశ ధర నుంచి లేదా ఏ DI లైన్ పైన ఉందో దాని నుంచి తెలుస్తుంది.',
      'Best for deciding whether to use trend tools at all: a strong ADX favours pullback entries, a weak ADX favours waiting or range tactics.',
      'ట్రెండ్ సాధనాలు వాడాలా వద్దా అని నిర్ణయించడానికి ఇది ఉత్తమం: బలమైన ఏడీఎక్స్ పుల్‌బ్యాక్ ఎంట్రీలకు, బలహీన ఏడీఎక్స్ వేచి ఉండడానికి లేదా రేంజ్ పద్ధతులకు అనుకూలం.',
      'Example: in late April 2025, RELIANCE at ₹1,290 shows daily ADX at 31 with +DI above -DI, so the uptrend is strong; when ADX later falls to 17 the learner stops using moving-average pullbacks until a trend returns.',
      'ఉదాహరణ: ఏప్రిల్ 2025 చివర్లో ₹1,290 వద్ద ఉన్న RELIANCE డైలీ ఏడీఎక్స్ 31 చూపిస్తోంది, +DI లైన్ -DI పైన ఉంది, కాబట్టి అప్‌ట్రెండ్ బలంగా ఉంది; తర్వాత ఏడీఎక్స్ 17కి పడిపోతే, ట్రెండ్ తిరిగి వచ్చే వరకు విద్యార్థి మూవింగ్ యావరేజ్ పుల్‌బ్యాక్‌లు వాడడం ఆపేస్తాడు.',
    ),
    trendLesson(
      'Ichimoku Cloud',
      'ఇచిమోకు క్లౌడ్',
      'ichimoku_cloud',
      `${dir}08_ichimoku_cloud.webp`,
      'Advanced',
      'Ichimoku uses Tenkan-sen, Kijun-sen, Senkou Span A/B, and Chikou Span.',
      'Ichimoku Cloud is a complete trend system of five lines, whose two leading spans shade a cloud that marks support, resistance and trend at a glance.',
      'ఇచిమోకు క్లౌడ్ అనేది ఐదు లైన్ల పూర్తి ట్రెండ్ వ్యవస్థ; దాని రెండు లీడింగ్ స్పాన్‌ల మధ్య రంగు నింపిన ప్రాంతమే క్లౌడ్; అది సపోర్ట్, రెసిస్టెన్స్, ట్రెండ్‌ను ఒక్క చూపులో చూపుతుంది.',
      'Tenkan-sen is the 9-period midpoint, Kijun-sen the 26-period midpoint, Span A their average and Span B the 52-period midpoint, both plotted 26 periods ahead; Chikou Span is the close plotted 26 periods back. Price above the cloud is bullish, below it bearish, inside it undecided.',
      'టెంకన్-సెన్ 9 పీరియడ్‌ల మధ్య బిందువు, కిజున్-సెన్ 26 పీరియడ్‌ల మధ్య బిందువు, స్పాన్ A వాటి సగటు, స్పాన్ B 52 పీరియడ్‌ల మధ్య బిందువు, రెండింటినీ 26 పీరియడ్‌లు ముందుకు గీస్తారు; చికౌ స్పాన్ ముగింపు ధరను 26 పీరియడ్‌లు వెనక్కి చూపుతుంది. క్లౌడ్ పైన ధర బుల్లిష్, కింద బేరిష్, లోపల అనిశ్చితం.',
      'Best on daily and weekly charts of liquid stocks and indices, where the cloud gives a clear trend map for swing decisions.',
      'ఎక్కువగా ట్రేడ్ అయ్యే స్టాక్స్, ఇండెక్స్‌ల డైలీ, వీక్లీ చార్ట్‌లలో ఇది ఉత్తమం; అక్కడ క్లౌడ్ స్వింగ్ నిర్ణయాలకు స్పష్టమైన ట్రెండ్ మ్యాప్ ఇస్తుంది.',
      'Example: in late October 2024, ICICIBANK closes at ₹1,310 above a green cloud whose top is ₹1,265, with Tenkan above Kijun; the learner studies longs on dips toward ₹1,265 and treats a close back into the cloud as a warning.',
      'ఉదాహరణ: అక్టోబర్ 2024 చివర్లో ICICIBANK ₹1,310 వద్ద, పైభాగం ₹1,265 ఉన్న ఆకుపచ్చ క్లౌడ్ పైన ముగిసింది, టెంకన్ కిజున్ పైన ఉంది; ₹1,265 వైపు డిప్‌లలో లాంగ్‌లు అధ్యయనం చేసి, ధర మళ్లీ క్లౌడ్ లోపల ముగిస్తే హెచ్చరికగా చూడాలి.',
    ),
  ];
}

/**
 * Ten question pairs for the final quiz, English seed first and Telugu second. The first eight
 * take up each lesson's indicator once, in an order different from the lessons, and the last two
 * are about trend tools in general. As in trendQuiz, the right option comes first in both
 * languages. The element type is read from the parameters of questionFromSeeds, so a change to the
 * seed shape there shows up here as a compile error. These stay plain data until the module is
 * built, and the ADX question must keep agreeing with adxScenarios.
 */
const finalSeeds: readonly [
  Parameters<typeof questionFromSeeds>[0],
  Parameters<typeof questionFromSeeds>[1],
][] = [
  [
    [
      'What should a trader check before using a moving average buy signal?',
      'Price crosses above a moving average but is directly below resistance.',
      ['Resistance and candle confirmation', 'Only the cross', 'Guaranteed target', 'No stop loss'],
      'A moving average signal under resistance needs price confirmation.',
    ],
    [
      'మూవింగ్ యావరేజ్ కొనుగోలు సంకేతం వాడే ముందు ట్రేడర్ ఏమి చూడాలి?',
      'ధర మూవింగ్ యావరేజ్ పైకి దాటింది, కానీ నేరుగా రెసిస్టెన్స్ కింద ఉంది.',
      ['రెసిస్టెన్స్ మరియు క్యాండిల్ నిర్ధారణ', 'కేవలం క్రాస్ మాత్రమే', 'ఖచ్చితమైన టార్గెట్', 'స్టాప్ లాస్ అవసరం లేదు'],
      'రెసిస్టెన్స్ కింద వచ్చిన మూవింగ్ యావరేజ్ సంకేతానికి ధర నిర్ధారణ అవసరం.',
    ],
  ],
  [
    [
      'When does an EMA usually suit better than an SMA?',
      'A learner trades 15-minute NIFTY charts and wants the trend line to react to recent candles.',
      [
        'When faster reaction to recent prices is needed',
        'When no reaction is wanted',
        'When price data is missing',
        'When the market is closed',
      ],
      'The EMA weights recent prices more, so it reacts sooner than an SMA of the same period.',
    ],
    [
      'ఎస్‌ఎంఏ కంటే ఈఎంఏ సాధారణంగా ఎప్పుడు బాగా సరిపోతుంది?',
      'ఒక విద్యార్థి 15-నిమిషాల NIFTY చార్ట్‌లపై ట్రేడ్ చేస్తాడు, ట్రెండ్ లైన్ ఇటీవలి క్యాండిల్స్‌కు స్పందించాలని కోరుకుంటాడు.',
      [
        'ఇటీవలి ధరలకు వేగంగా స్పందన కావాలనుకున్నప్పుడు',
        'ఎలాంటి స్పందన వద్దనుకున్నప్పుడు',
        'ధర డేటా లేనప్పుడు',
        'మార్కెట్ మూసి ఉన్నప్పుడు',
      ],
      'ఈఎంఏ ఇటీవలి ధరలకు ఎక్కువ బరువు ఇస్తుంది, కాబట్టి అదే పీరియడ్ ఎస్‌ఎంఏ కంటే ముందుగా స్పందిస్తుంది.',
    ],
  ],
  [
    [
      'What does the 200 EMA mainly show on a daily chart?',
      'A stock has traded above its rising daily 200 EMA for six months.',
      [
        'The long-term trend bias',
        'The exact next-day price',
        'A guaranteed entry',
        'The stop loss of every trade',
      ],
      'The 200 EMA is a long-term filter that tells which side of the market to study first.',
    ],
    [
      'డైలీ చార్ట్‌లో 200 ఈఎంఏ ముఖ్యంగా ఏమి చూపుతుంది?',
      'ఒక స్టాక్ ఆరు నెలలుగా పెరుగుతున్న డైలీ 200 ఈఎంఏ పైన ట్రేడ్ అవుతోంది.',
      ['దీర్ఘకాలిక ట్రెండ్ బయాస్', 'మరుసటి రోజు ఖచ్చితమైన ధర', 'ఖచ్చితమైన ఎంట్రీ', 'ప్రతి ట్రేడ్ స్టాప్ లాస్'],
      '200 ఈఎంఏ దీర్ఘకాలిక ఫిల్టర్; మార్కెట్‌లో ఏ వైపు ముందుగా అధ్యయనం చేయాలో చెబుతుంది.',
    ],
  ],
  [
    [
      'How should Supertrend be treated when price is in a range?',
      'Supertrend flips from green to red and back four times in two sessions while price stays between two levels.',
      [
        'Treat its flips as low-quality signals and wait',
        'Trade every flip with full size',
        'Remove the stop loss',
        'Assume the next flip is guaranteed',
      ],
      'In a range Supertrend whipsaws, so its flips carry little information until price leaves the range.',
    ],
    [
      'ధర రేంజ్‌లో ఉన్నప్పుడు సూపర్‌ట్రెండ్‌ను ఎలా చూడాలి?',
      'ధర రెండు స్థాయిల మధ్యే ఉండగా రెండు సెషన్లలో సూపర్‌ట్రెండ్ ఆకుపచ్చ నుంచి ఎరుపుకి, మళ్లీ వెనక్కి నాలుగు సార్లు మారింది.',
      [
        'దాని మార్పులను తక్కువ నాణ్యత సంకేతాలుగా చూసి వేచి ఉండాలి',
        'ప్రతి మార్పును పూర్తి పరిమాణంతో ట్రేడ్ చేయాలి',
        'స్టాప్ లాస్ తీసేయాలి',
        'తదుపరి మార్పు ఖచ్చితమని అనుకోవాలి',
      ],
      'రేంజ్‌లో సూపర్‌ట్రెండ్ తరచూ తప్పుగా మారుతుంది, కాబట్టి ధర రేంజ్ దాటే వరకు దాని మార్పులకు పెద్ద అర్థం ఉండదు.',
    ],
  ],
  [
    [
      'What does ADX not show?',
      'ADX rises strongly, but price direction is unclear to a learner.',
      ['Trend direction', 'Trend strength', 'Whether trend is strong', 'Market activity strength'],
      'ADX measures strength; direction must be read from price or DI lines.',
    ],
    [
      'ఏడీఎక్స్ ఏమి చూపదు?',
      'ఏడీఎక్స్ బలంగా పెరుగుతోంది, కానీ ధర దిశ విద్యార్థికి స్పష్టంగా లేదు.',
      ['ట్రెండ్ దిశ', 'ట్రెండ్ బలం', 'ట్రెండ్ బలంగా ఉందో లేదో', 'మార్కెట్ కార్యకలాప బలం'],
      'ఏడీఎక్స్ బలాన్ని మాత్రమే కొలుస్తుంది; దిశను ధర లేదా DI లైన్ల నుంచి చదవాలి.',
    ],
  ],
  [
    [
      'What is the better decision on a weak pullback to the 50 EMA?',
      'Price touches the 50 EMA but closes below it with a long upper wick and rising selling volume.',
      [
        'Wait, because the pullback shows no bullish confirmation',
        'Buy at once because it touched the 50 EMA',
        'Double the position size',
        'Skip the stop loss',
      ],
      'A touch is not a signal; without a bullish close the level may be failing.',
    ],
    [
      '50 ఈఎంఏకి వచ్చిన బలహీన పుల్‌బ్యాక్‌పై మెరుగైన నిర్ణయం ఏది?',
      'ధర 50 ఈఎంఏని తాకింది కానీ పొడవైన పై విక్‌తో, పెరుగుతున్న అమ్మకాల వాల్యూమ్‌తో దాని కింద ముగిసింది.',
      [
        'పుల్‌బ్యాక్‌లో బుల్లిష్ నిర్ధారణ లేదు కాబట్టి వేచి ఉండాలి',
        '50 ఈఎంఏని తాకింది కాబట్టి వెంటనే కొనాలి',
        'పొజిషన్ సైజ్ రెట్టింపు చేయాలి',
        'స్టాప్ లాస్ వదిలేయాలి',
      ],
      'తాకడం సంకేతం కాదు; బుల్లిష్ ముగింపు లేకపోతే ఆ స్థాయి విఫలమవుతుండవచ్చు.',
    ],
  ],
  [
    [
      'What does price above the Ichimoku cloud suggest?',
      'A stock closes above a rising cloud with Tenkan-sen above Kijun-sen.',
      [
        'A bullish trend bias to confirm with price action',
        'A guaranteed rally',
        'A signal to short at once',
        'That risk planning is not needed',
      ],
      'Price above the cloud shows bullish bias, but entries still need a level and a stop.',
    ],
    [
      'ఇచిమోకు క్లౌడ్ పైన ధర ఉండడం ఏమి సూచిస్తుంది?',
      'ఒక స్టాక్ పెరుగుతున్న క్లౌడ్ పైన ముగిసింది, టెంకన్-సెన్ కిజున్-సెన్ పైన ఉంది.',
      ['ప్రైస్ యాక్షన్‌తో నిర్ధారించాల్సిన బుల్లిష్ ట్రెండ్ బయాస్', 'ఖచ్చితమైన ర్యాలీ', 'వెంటనే షార్ట్ చేయమనే సంకేతం', 'రిస్క్ ప్లానింగ్ అవసరం లేదని'],
      'క్లౌడ్ పైన ధర బుల్లిష్ బయాస్ చూపుతుంది, కానీ ఎంట్రీకి ఇంకా స్థాయి మరియు స్టాప్ కావాలి.',
    ],
  ],
  [
    [
      'What is the safest way to use an SMA?',
      'A learner wants one simple rule for the 50-day SMA on a daily chart.',
      [
        'As a trend filter combined with levels and a stop loss',
        'As a promise of the next move',
        'As a reason to skip the chart',
        'As a replacement for position sizing',
      ],
      'An SMA describes the average trend; levels and risk rules turn it into a plan.',
    ],
    [
      'ఎస్‌ఎంఏను వాడే సురక్షితమైన పద్ధతి ఏది?',
      'ఒక విద్యార్థి డైలీ చార్ట్‌లో 50-రోజుల ఎస్‌ఎంఏకి ఒక సులభమైన నియమం కావాలనుకుంటాడు.',
      [
        'స్థాయిలు, స్టాప్ లాస్‌తో కలిపిన ట్రెండ్ ఫిల్టర్‌గా',
        'తదుపరి కదలికకు హామీగా',
        'చార్ట్ చూడకుండా ఉండడానికి కారణంగా',
        'పొజిషన్ సైజింగ్‌కు బదులుగా',
      ],
      'ఎస్‌ఎంఏ సగటు ట్రెండ్‌ను వివరిస్తుంది; స్థాయిలు, రిస్క్ నియమాలు దానిని ప్లాన్‌గా మారుస్తాయి.',
    ],
  ],
  [
    [
      'What best confirms a trend indicator signal?',
      'The 20 EMA turns up and price breaks a swing high on a strong close.',
      [
        'Price structure and a confirming candle close',
        'A tip from social media',
        'A bigger position',
        'Ignoring the next level',
      ],
      'A trend signal is stronger when price structure and the candle close agree with it.',
    ],
    [
      'ట్రెండ్ ఇండికేటర్ సంకేతాన్ని ఉత్తమంగా ఏది నిర్ధారిస్తుంది?',
      '20 ఈఎంఏ పైకి తిరిగింది మరియు ధర బలమైన ముగింపుతో స్వింగ్ గరిష్ఠాన్ని దాటింది.',
      ['ధర నిర్మాణం మరియు నిర్ధారించే క్యాండిల్ ముగింపు', 'సోషల్ మీడియా టిప్', 'పెద్ద పొజిషన్', 'తదుపరి స్థాయిని పట్టించుకోకపోవడం'],
      'ధర నిర్మాణం, క్యాండిల్ ముగింపు దానితో సరిపోయినప్పుడు ట్రెండ్ సంకేతం బలంగా ఉంటుంది.',
    ],
  ],
  [
    [
      'What is the core Level 2 rule?',
      'A learner studies trend indicators before placing any real trade.',
      [
        'Trend tools guide bias, not guaranteed profit',
        'Every signal is a trade',
        'Stop loss is optional',
        'Indicators are financial advice',
      ],
      'Trend indicators are educational decision-support tools, not guarantees.',
    ],
    [
      'లెవల్ 2లో ముఖ్య నియమం ఏమిటి?',
      'ఒక విద్యార్థి నిజమైన ట్రేడ్ పెట్టే ముందు ట్రెండ్ ఇండికేటర్లను అధ్యయనం చేస్తున్నాడు.',
      ['ట్రెండ్ సాధనాలు బయాస్ ఇస్తాయి, లాభ హామీ కాదు', 'ప్రతి సంకేతం ఒక ట్రేడ్', 'స్టాప్ లాస్ ఐచ్ఛికం', 'ఇండికేటర్లు ఆర్థిక సలహా'],
      'ట్రెండ్ ఇండికేటర్లు విద్యాపరమైన నిర్ణయ సహాయక సాధనాలు, హామీలు కావు.',
    ],
  ],
];

/**
 * Holds the finished module after the first request and is undefined before that. It is shared by
 * every caller in the running program, and nothing in this file clears it, so the content stays
 * the same until the program is loaded again. Only indicatorLevel2TrendModule should read or write
 * it, since any other reader might find it still undefined.
 */
let built: IndicatorModule | undefined;

/**
 * Entry point for the level: builds the module on the first call and hands back the stored one on
 * later calls. It takes no language argument because the texts carry English and Telugu side by
 * side, so a change of language needs no rebuild. The work is synchronous, so two callers cannot
 * both find the store empty and build twice. If building throws, nothing has been stored yet and
 * the next call tries again from the start.
 */
export function indicatorLevel2TrendModule(): IndicatorModule {
  // The right side of ??= runs only while built is null or undefined, so later calls skip
  // buildLessons and the quiz mapping altogether. The '8 Modules' in both subtitles is typed by
  // hand and matches the eight entries of buildLessons; adding or removing a lesson means editing
  // both strings. The final quiz unpacks each pair in an arrow function on purpose: passing
  // questionFromSeeds straight to map would give it the whole pair as the English seed and the
  // array index as the Telugu one.
  built ??= indicatorModule({
    level: 2,
    category: 'Trend Indicators',
    shortName: 'Trend',
    lessons: buildLessons(),
    titleEn: 'Trend Indicators',
    titleTe: 'ట్రెండ్ ఇండికేటర్స్',
    subtitleEn: 'Trend • 8 Modules',
    subtitleTe: 'ట్రెండ్ • 8 మాడ్యూల్స్',
    finalQuiz: finalSeeds.map(([en, te]) => questionFromSeeds(en, te)),
  });
  // After the assignment above the compiler knows that built is set, so no cast or check is
  // needed. Callers receive the stored object itself and not a copy: two calls return the same
  // reference, which keeps identity comparisons stable, but a caller that changed the object would
  // change it for everyone else. Treat the result as read-only.
  return built;
}
