// Module 6, "Pro Chart Practice": seven practice routines in ten sections each, quizzed by the practical-reading template.
import {
  type ChartModule,
  type ChartVisualType,
  chartImage,
  moduleForms,
  type Pair,
  practicalReadingQuiz,
  quizFromRows,
  sectionedLesson,
  ChartVisualType as V,
} from '../chartAcademy';

/** What the practical-reading quiz is told about a topic. */
export interface ReadingFacts {
  /**
   * The only optional fact. When it is left out, practiceLesson puts the lesson title in its
   * place, so the quiz still gets a name in both languages. None of the lessons below sets it, so
   * each is quizzed under its full title. Set it when the title would read badly as the name of
   * the topic inside a question. As with the other pairs here, English comes first and Telugu
   * second, and the type cannot notice if the two are swapped.
   */
  name?: Pair;
  /**
   * What has to be seen before the topic's reading counts as confirmed. Every lesson below writes
   * it as a fragment, in lower case and without a full stop, such as "a daily close that resumes
   * the trend", not as a sentence. Keep that form in new lessons so that the quiz wording stays
   * uniform from topic to topic.
   */
  confirmation: Pair;
  /**
   * The topic's typical error in short form: a capitalised phrase without a full stop. It
   * condenses the eighth body section of the same lesson. For example, "Trading every candle
   * without reading the day structure." becomes "Trading every candle". The two texts are separate
   * literals, so a change to the section does not reach the quiz. Edit both together, or the
   * lesson will teach one mistake while its quiz asks about another.
   */
  mistake: Pair;
  /**
   * A complete sentence with its full stop, unlike the fragments in confirmation and study. It
   * restates the ninth body section. The English is word for word the same in each lesson except
   * the swing one, where "Swing with the daily trend, not against it." is cut to "Swing with the
   * daily trend." Nothing derives one from the other, so a reworded rule has to be changed in both
   * places and in both languages.
   */
  rule: Pair;
  /**
   * What the reader is looking at when using the topic, again as a lower-case fragment without a
   * full stop, such as "same-day price movement" or "whether a setup is complete". No single body
   * section holds this text. It sums up what the opening sections explain, so check it against
   * them whenever the definition of a topic changes.
   */
  study: Pair;
  /**
   * The takeaway, written as a full sentence. It is usually worded afresh and not copied from the
   * tenth body section, and it may draw on another one: "One no means no trade." in the checklist
   * lesson comes from the third section, where a single no means the setup is skipped. Look
   * through the whole lesson, not just its last section, when checking that this line still holds.
   */
  remember: Pair;
}

/**
 * Builds one bilingual lesson together with its quiz. The bodies are matched by position. The
 * lessons below keep this order: definition, meaning, how to read it, best use, advantages,
 * disadvantages, worked example, common mistake, rule, summary. The parameter type is a plain list
 * of pairs, so a missing, extra or swapped entry still compiles, and everything after it would
 * then stand in the wrong place. Level accepts 5 as well as 6 and the function is exported, so a
 * change here can affect more than the lessons in this module.
 */
export function practiceLesson(
  level: 5 | 6,
  title: Pair,
  visualType: ChartVisualType,
  file: string,
  bodies: readonly Pair[],
  facts: ReadingFacts,
) {
  // The spread has to come before name. Written the other way round, a facts object that carries
  // an explicit undefined name would overwrite the fallback and leave the quiz without one. The ??
  // operator falls back only on null or undefined, so any pair that is given is used as it stands,
  // even one with blank texts. Spreading makes a new object, which leaves the caller's facts
  // unchanged. The intraday lesson passes no name, for instance, so its quiz is built with
  // "Intraday Chart Reading" and the Telugu title beside it.
  const quiz = practicalReadingQuiz({ ...facts, name: facts.name ?? title });
  // The same level picks the form from moduleForms and goes into chartImage with the file name, so
  // the form and the picture cannot come from different levels. For the first lesson the calls use
  // moduleForms[6] and chartImage(6, '01_intraday_chart_reading.webp'). The file name is an
  // ordinary string, so a misspelt one passes the type check. The bodies are handed on as they
  // came: their number is not checked here, and the line breaks inside the advantages and
  // disadvantages are kept. Those breaks separate the points, so both languages need the same
  // number of them.
  return sectionedLesson(moduleForms[level], title, visualType, chartImage(level, file), bodies, quiz);
}

/**
 * Built once, when the module is first loaded, and handed on in this order, which the 01 to 07
 * file prefixes also follow. The figures in the examples depend on each other and appear in both
 * languages, so change them together. Checklist: 812 - 798 = 14 risk and 840 - 812 = 28 reward.
 * Planning: 1,625 - 1,598 = 27 risk per share, and 2,000 / 27 is about 74.07, rounded down to 74
 * shares; that risks 1,998, while 75 shares would risk 2,025 and break the limit. Marking: 50
 * points against 100 gives 1:2.
 */
const lessons = [
  practiceLesson(
    6,
    ['Intraday Chart Reading', 'ఇంట్రాడే చార్ట్ రీడింగ్'],
    V.timeframe,
    '01_intraday_chart_reading.webp',
    [
      [
        'Intraday chart reading is the study of price action during the same trading day.',
        'ఇంట్రాడే చార్ట్ రీడింగ్ అంటే ఒకే ట్రేడింగ్ రోజులో ధర కదలికను చదవడం.',
      ],
      [
        'It is the process of reading lower timeframes to understand the day trade structure.',
        'డే ట్రేడ్ నిర్మాణాన్ని అర్థం చేసుకోవడానికి తక్కువ టైమ్‌ఫ్రేమ్‌లను చదివే ప్రక్రియ ఇది.',
      ],
      [
        'Read the opening range, trend direction, key levels, volume, and candle close behavior before acting.',
        'చర్య తీసుకునే ముందు ఓపెనింగ్ రేంజ్, ట్రెండ్ దిశ, ముఖ్య స్థాయిలు, వాల్యూమ్, క్యాండిల్ క్లోజ్ ప్రవర్తనను చదవండి.',
      ],
      [
        'Best for same-day trade planning, timing entries, and managing intraday exits.',
        'అదే రోజు ట్రేడ్ ప్లానింగ్, ఎంట్రీల టైమింగ్, ఇంట్రాడే ఎగ్జిట్‌ల నిర్వహణకు ఉత్తమం.',
      ],
      [
        'Fast feedback\nClear session context\nUseful for timing precision',
        'వేగమైన ఫీడ్‌బ్యాక్\nస్పష్టమైన సెషన్ సందర్భం\nఖచ్చితమైన టైమింగ్‌కు ఉపయోగం',
      ],
      [
        'Noisy price action\nFalse moves happen often\nHigh emotional pressure',
        'నాయిస్ ఉన్న ధర కదలిక\nతప్పుడు కదలికలు తరచుగా జరుగుతాయి\nఎక్కువ భావోద్వేగ ఒత్తిడి',
      ],
      [
        'On a 15-minute NIFTY chart, price breaks the opening range high with volume, retests, and continues higher.',
        '15 నిమిషాల NIFTY చార్ట్‌లో ధర వాల్యూమ్‌తో ఓపెనింగ్ రేంజ్ హైని బ్రేక్ చేసి, రీటెస్ట్ చేసి, పైకి కొనసాగుతుంది.',
      ],
      ['Trading every candle without reading the day structure.', 'రోజు నిర్మాణం చదవకుండా ప్రతి క్యాండిల్‌ను ట్రేడ్ చేయడం.'],
      ['Structure first, trigger second.', 'ముందు నిర్మాణం, తరువాత ట్రిగ్గర్.'],
      [
        'Intraday reading is for timing and context, not prediction.',
        'ఇంట్రాడే రీడింగ్ టైమింగ్, సందర్భం కోసం; అంచనా కోసం కాదు.',
      ],
    ],
    {
      confirmation: ['opening range, volume, and candle close', 'ఓపెనింగ్ రేంజ్, వాల్యూమ్, మరియు క్యాండిల్ క్లోజ్'],
      mistake: ['Trading every candle', 'ప్రతి క్యాండిల్‌ను ట్రేడ్ చేయడం'],
      rule: ['Structure first, trigger second.', 'ముందు నిర్మాణం, తరువాత ట్రిగ్గర్.'],
      study: ['same-day price movement', 'అదే రోజు ధర కదలిక'],
      remember: ['Intraday reading is for timing, not prediction.', 'ఇంట్రాడే చదవడం టైమింగ్ కోసం; అంచనాల కోసం కాదు.'],
    },
  ),
  practiceLesson(
    6,
    ['Swing Chart Reading', 'స్వింగ్ చార్ట్ రీడింగ్'],
    V.timeframe,
    '02_swing_chart_reading.webp',
    [
      [
        'Swing chart reading studies moves that last from a few days to a few weeks.',
        'స్వింగ్ చార్ట్ రీడింగ్ కొన్ని రోజుల నుండి కొన్ని వారాల వరకు ఉండే కదలికలను అధ్యయనం చేస్తుంది.',
      ],
      [
        'It is reading daily and hourly charts to find the next swing inside the bigger trend.',
        'పెద్ద ట్రెండ్ లోపల తర్వాతి స్వింగ్‌ను కనుగొనడానికి డైలీ, గంట చార్ట్‌లను చదవడం ఇది.',
      ],
      [
        'Mark the daily trend, wait for a pullback to support or a prior breakout, and act on a daily close that resumes the trend.',
        'డైలీ ట్రెండ్‌ను గుర్తించి, సపోర్ట్ లేదా మునుపటి బ్రేకౌట్ వరకు పుల్‌బ్యాక్ కోసం వేచి, ట్రెండ్ కొనసాగించే డైలీ క్లోజ్‌పై చర్య తీసుకోండి.',
      ],
      [
        'Trades held for days by people who cannot watch the screen all day.',
        'రోజంతా స్క్రీన్ చూడలేని వారు కొన్ని రోజులు పట్టుకునే ట్రేడ్‌లు.',
      ],
      [
        'Less noise than intraday\nFewer, better trades\nFits a working day',
        'ఇంట్రాడే కంటే తక్కువ నాయిస్\nతక్కువ, మెరుగైన ట్రేడ్‌లు\nఉద్యోగ దినచర్యకు సరిపోతుంది',
      ],
      ['Overnight gap risk\nWider stop losses\nNeeds patience', 'రాత్రి గ్యాప్ రిస్క్\nవెడల్పైన స్టాప్ లాస్‌లు\nఓపిక అవసరం'],
      [
        'ICICI Bank is in a daily uptrend, pulls back to its old breakout level near ₹1,390, and a daily close back above ₹1,410 is studied as the swing resuming.',
        'ICICI Bank డైలీ అప్‌ట్రెండ్‌లో ఉండి ₹1,390 దగ్గర పాత బ్రేకౌట్ స్థాయికి పుల్‌బ్యాక్ అవుతుంది; మళ్లీ ₹1,410 పైన డైలీ క్లోజ్‌ను స్వింగ్ కొనసాగింపుగా చదువుతారు.',
      ],
      [
        'Exiting a swing trade because of one red hourly candle.',
        'ఒక రెడ్ గంట క్యాండిల్ చూసి స్వింగ్ ట్రేడ్ నుండి బయటపడడం.',
      ],
      ['Swing with the daily trend, not against it.', 'డైలీ ట్రెండ్‌తో స్వింగ్ చేయండి, దానికి వ్యతిరేకంగా కాదు.'],
      [
        'Swing reading trades the rhythm of pullbacks inside a trend.',
        'స్వింగ్ రీడింగ్ ట్రెండ్ లోపలి పుల్‌బ్యాక్‌ల లయను ట్రేడ్ చేస్తుంది.',
      ],
    ],
    {
      confirmation: ['a daily close that resumes the trend', 'ట్రెండ్ కొనసాగించే డైలీ క్లోజ్'],
      mistake: ['Exiting on one red hourly candle', 'ఒక రెడ్ గంట క్యాండిల్‌కే బయటపడడం'],
      rule: ['Swing with the daily trend.', 'డైలీ ట్రెండ్‌తోనే స్వింగ్ చేయాలి.'],
      study: ['moves of days to weeks', 'రోజుల నుండి వారాల కదలికలు'],
      remember: ['Swings live inside the bigger trend.', 'స్వింగ్‌లు పెద్ద ట్రెండ్ లోపలే ఉంటాయి.'],
    },
  ),
  practiceLesson(
    6,
    ['Multi-Timeframe Analysis', 'బహు టైమ్‌ఫ్రేమ్ విశ్లేషణ'],
    V.timeframe,
    '03_multi_timeframe_analysis.webp',
    [
      [
        'Multi-timeframe analysis reads the same chart on a higher, a middle and a lower timeframe before one decision.',
        'బహు టైమ్‌ఫ్రేమ్ విశ్లేషణ ఒక నిర్ణయానికి ముందు అదే చార్ట్‌ను పెద్ద, మధ్య, చిన్న టైమ్‌ఫ్రేమ్‌లపై చదువుతుంది.',
      ],
      [
        'It combines the trend of the higher timeframe, the setup of the middle one and the trigger of the lower one.',
        'ఇది పెద్ద టైమ్‌ఫ్రేమ్ ట్రెండ్‌ను, మధ్య దాని సెటప్‌ను, చిన్న దాని ట్రిగ్గర్‌ను కలుపుతుంది.',
      ],
      [
        'Start with the weekly or daily direction, find the level on the hourly chart, and time the entry on the 15 minute chart.',
        'వీక్లీ లేదా డైలీ దిశతో మొదలుపెట్టి, గంట చార్ట్‌లో స్థాయిని కనుగొని, 15 నిమిషాల చార్ట్‌లో ఎంట్రీ సమయం నిర్ణయించండి.',
      ],
      ['Keeping every entry in line with the bigger trend.', 'ప్రతి ఎంట్రీని పెద్ద ట్రెండ్‌కు అనుగుణంగా ఉంచడం.'],
      [
        'Fewer trades against the trend\nBetter entry timing\nClear reason for each trade',
        'ట్రెండ్‌కు వ్యతిరేక ట్రేడ్‌లు తక్కువ\nమెరుగైన ఎంట్రీ టైమింగ్\nప్రతి ట్రేడ్‌కు స్పష్టమైన కారణం',
      ],
      [
        'Timeframes can disagree\nTakes more time\nToo many charts confuse',
        'టైమ్‌ఫ్రేమ్‌లు విభేదించవచ్చు\nఎక్కువ సమయం పడుతుంది\nచాలా చార్ట్‌లు గందరగోళం చేస్తాయి',
      ],
      [
        'Reliance is rising on the weekly chart, pulls back to ₹1,240 support on the hourly chart, and a 15 minute close above ₹1,252 is studied as the aligned trigger.',
        'Reliance వీక్లీ చార్ట్‌లో పెరుగుతోంది, గంట చార్ట్‌లో ₹1,240 సపోర్ట్‌కు పుల్‌బ్యాక్ అవుతుంది; ₹1,252 పైన 15 నిమిషాల క్లోజ్‌ను సమన్వయమైన ట్రిగ్గర్‌గా చదువుతారు.',
      ],
      [
        'Looking at lower timeframes until one agrees with the trade you already want.',
        'మీరు ఇప్పటికే కోరుకున్న ట్రేడ్‌తో ఒకటి ఏకీభవించే వరకు చిన్న టైమ్‌ఫ్రేమ్‌లు చూస్తూ ఉండడం.',
      ],
      ['Higher for direction, lower for timing.', 'దిశకు పెద్దది, టైమింగ్‌కు చిన్నది.'],
      ['Aligned timeframes turn a guess into a plan.', 'సమన్వయమైన టైమ్‌ఫ్రేమ్‌లు ఊహను ప్లాన్‌గా మారుస్తాయి.'],
    ],
    {
      confirmation: ['higher, middle and lower timeframes agreeing', 'పెద్ద, మధ్య, చిన్న టైమ్‌ఫ్రేమ్‌లు ఏకీభవించడం'],
      mistake: ['Searching timeframes for agreement', 'ఏకీభావం కోసం టైమ్‌ఫ్రేమ్‌లు వెతకడం'],
      rule: ['Higher for direction, lower for timing.', 'దిశకు పెద్దది, టైమింగ్‌కు చిన్నది.'],
      study: ['trend, setup and trigger together', 'ట్రెండ్, సెటప్, ట్రిగ్గర్ కలిపి'],
      remember: ['The higher timeframe leads.', 'పెద్ద టైమ్‌ఫ్రేమ్ నడిపిస్తుంది.'],
    },
  ),
  practiceLesson(
    6,
    ['Chart Setup Checklist', 'చార్ట్ సెటప్ చెక్‌లిస్ట్'],
    V.checklist,
    '04_chart_setup_checklist.webp',
    [
      [
        'A chart setup checklist is a fixed list of questions answered before every trade.',
        'చార్ట్ సెటప్ చెక్‌లిస్ట్ అంటే ప్రతి ట్రేడ్‌కు ముందు సమాధానం ఇచ్చే స్థిర ప్రశ్నల జాబితా.',
      ],
      [
        'It checks trend first, then level, candle confirmation, volume, stop loss, target and risk-reward.',
        'ఇది ముందుగా ట్రెండ్, తర్వాత స్థాయి, క్యాండిల్ నిర్ధారణ, వాల్యూమ్, స్టాప్ లాస్, టార్గెట్, రిస్క్-రివార్డ్‌ను తనిఖీ చేస్తుంది.',
      ],
      [
        'Each item is a yes or no; a single no means the setup is skipped for now.',
        'ప్రతి అంశం అవును లేదా కాదు; ఒక్క కాదు వచ్చినా ఆ సెటప్‌ను ప్రస్తుతానికి వదిలేస్తారు.',
      ],
      ['Filtering trades and removing impulse decisions.', 'ట్రేడ్‌లను వడపోసి, ఆవేశపూరిత నిర్ణయాలను తొలగించడం.'],
      [
        'Stops emotional trades\nSame process every time\nEasy to review later',
        'భావోద్వేగ ట్రేడ్‌లను ఆపుతుంది\nప్రతిసారీ అదే ప్రక్రియ\nతర్వాత సమీక్షించడం సులభం',
      ],
      [
        'Feels slow at first\nCan miss fast moves\nNeeds honesty to follow',
        'మొదట్లో నెమ్మదిగా అనిపిస్తుంది\nవేగమైన కదలికలు మిస్ కావచ్చు\nపాటించడానికి నిజాయితీ అవసరం',
      ],
      [
        'Before a trade in SBIN at ₹812, the learner ticks trend up, support at ₹800, bullish close, volume above average, stop ₹798, target ₹840: risk ₹14 against reward ₹28.',
        'SBIN షేర్‌లో ₹812 వద్ద ట్రేడ్‌కు ముందు విద్యార్థి ట్రెండ్ పైకి, ₹800 వద్ద సపోర్ట్, బుల్లిష్ క్లోజ్, సగటు కంటే ఎక్కువ వాల్యూమ్, స్టాప్ ₹798, టార్గెట్ ₹840 అని టిక్ చేస్తాడు: ₹14 రిస్క్‌కు ₹28 రివార్డ్.',
      ],
      [
        'Skipping checklist items when a move looks exciting.',
        'కదలిక ఉత్సాహంగా కనిపించినప్పుడు చెక్‌లిస్ట్ అంశాలను దాటవేయడం.',
      ],
      ['Checklist before click.', 'క్లిక్‌కు ముందు చెక్‌లిస్ట్.'],
      [
        'A checklist makes every trade follow the same tested process.',
        'చెక్‌లిస్ట్ ప్రతి ట్రేడ్ అదే పరీక్షించిన ప్రక్రియను పాటించేలా చేస్తుంది.',
      ],
    ],
    {
      confirmation: ['every checklist item answered yes', 'ప్రతి చెక్‌లిస్ట్ అంశానికి అవును'],
      mistake: ['Skipping items when excited', 'ఉత్సాహంలో అంశాలను దాటవేయడం'],
      rule: ['Checklist before click.', 'క్లిక్‌కు ముందు చెక్‌లిస్ట్.'],
      study: ['whether a setup is complete', 'సెటప్ పూర్తిగా ఉందో లేదో'],
      remember: ['One no means no trade.', 'ఒక్క కాదు అంటే ట్రేడ్ లేదు.'],
    },
  ),
  practiceLesson(
    6,
    ['Trade Planning From Chart', 'చార్ట్ నుండి ట్రేడ్ ప్లానింగ్'],
    V.zones,
    '05_trade_planning_from_chart.webp',
    [
      [
        'Trade planning from a chart means writing the entry, stop loss, target and size before the order is placed.',
        'చార్ట్ నుండి ట్రేడ్ ప్లానింగ్ అంటే ఆర్డర్ పెట్టే ముందే ఎంట్రీ, స్టాప్ లాస్, టార్గెట్, సైజ్ రాసుకోవడం.',
      ],
      [
        'It is a written plan taken from levels on the chart, not from feelings during the trade.',
        'ఇది ట్రేడ్ సమయంలో భావాల నుండి కాదు, చార్ట్‌లోని స్థాయిల నుండి తీసుకున్న రాతపూర్వక ప్లాన్.',
      ],
      [
        'Entry sits at the trigger level, the stop beyond the level that would prove the idea wrong, the target at the next opposing zone, and size from the rupees you accept to lose.',
        'ఎంట్రీ ట్రిగ్గర్ స్థాయి వద్ద, ఆలోచన తప్పని రుజువు చేసే స్థాయి దాటి స్టాప్, తర్వాతి వ్యతిరేక జోన్ వద్ద టార్గెట్, మీరు కోల్పోవడానికి సిద్ధమైన రూపాయల నుండి సైజ్.',
      ],
      ['Preparing every trade before the market moves.', 'మార్కెట్ కదిలే ముందే ప్రతి ట్రేడ్‌ను సిద్ధం చేయడం.'],
      [
        'Decisions made calmly\nLoss is known in advance\nEasy to review',
        'ప్రశాంతంగా తీసుకున్న నిర్ణయాలు\nనష్టం ముందుగానే తెలుసు\nసమీక్షించడం సులభం',
      ],
      [
        'Plans can feel rigid\nMarkets may not reach the target\nTakes preparation time',
        'ప్లాన్‌లు కఠినంగా అనిపించవచ్చు\nమార్కెట్ టార్గెట్ చేరకపోవచ్చు\nసిద్ధం కావడానికి సమయం పడుతుంది',
      ],
      [
        'Plan for Infosys: entry ₹1,625 above resistance, stop ₹1,598 below the breakout candle, target ₹1,680 at the next zone; with ₹2,000 risk the size is 74 shares.',
        'Infosys ప్లాన్: రెసిస్టెన్స్ పైన ఎంట్రీ ₹1,625, బ్రేకౌట్ క్యాండిల్ కింద స్టాప్ ₹1,598, తర్వాతి జోన్ వద్ద టార్గెట్ ₹1,680; ₹2,000 రిస్క్‌తో సైజ్ 74 షేర్లు.',
      ],
      ['Deciding the stop loss after the trade starts losing.', 'ట్రేడ్ నష్టంలోకి వెళ్లిన తర్వాత స్టాప్ లాస్ నిర్ణయించడం.'],
      ['No plan, no trade.', 'ప్లాన్ లేకపోతే ట్రేడ్ లేదు.'],
      [
        'The chart gives the levels; the plan turns them into a controlled trade.',
        'చార్ట్ స్థాయిలను ఇస్తుంది; ప్లాన్ వాటిని నియంత్రిత ట్రేడ్‌గా మారుస్తుంది.',
      ],
    ],
    {
      confirmation: ['entry, stop, target and size written first', 'ముందుగా రాసిన ఎంట్రీ, స్టాప్, టార్గెట్, సైజ్'],
      mistake: ['Deciding the stop after entry', 'ఎంట్రీ తర్వాత స్టాప్ నిర్ణయించడం'],
      rule: ['No plan, no trade.', 'ప్లాన్ లేకపోతే ట్రేడ్ లేదు.'],
      study: ['entry, stop loss and target levels', 'ఎంట్రీ, స్టాప్ లాస్, టార్గెట్ స్థాయిలు'],
      remember: ['The plan comes before the order.', 'ఆర్డర్ కంటే ముందు ప్లాన్.'],
    },
  ),
  practiceLesson(
    6,
    ['Risk Reward Marking', 'రిస్క్ రివార్డ్ గుర్తింపు'],
    V.zones,
    '06_risk_reward_marking.webp',
    [
      [
        'Risk reward marking draws the distance to the stop and the distance to the target on the chart before a trade.',
        'రిస్క్ రివార్డ్ గుర్తింపు ట్రేడ్‌కు ముందు స్టాప్ వరకు దూరాన్ని, టార్గెట్ వరకు దూరాన్ని చార్ట్‌పై గీస్తుంది.',
      ],
      [
        'It compares possible loss with possible gain as a ratio, such as 1:2.',
        'ఇది సాధ్యమైన నష్టాన్ని సాధ్యమైన లాభంతో 1:2 వంటి నిష్పత్తిగా పోలుస్తుంది.',
      ],
      [
        'Risk is entry minus stop, reward is target minus entry; divide reward by risk and skip trades below your minimum.',
        'రిస్క్ = ఎంట్రీ మైనస్ స్టాప్, రివార్డ్ = టార్గెట్ మైనస్ ఎంట్రీ; రివార్డ్‌ను రిస్క్‌తో భాగించి, మీ కనీసం కంటే తక్కువ ఉన్న ట్రేడ్‌లను వదిలేయండి.',
      ],
      [
        'Choosing only trades where the reward clearly outweighs the risk.',
        'రివార్డ్ రిస్క్‌ను స్పష్టంగా మించిన ట్రేడ్‌లను మాత్రమే ఎంచుకోవడం.',
      ],
      [
        'Shows whether a trade is worth taking\nProtects capital over many trades\nEasy to draw',
        'ట్రేడ్ తీసుకోవడం విలువైనదో చూపిస్తుంది\nఅనేక ట్రేడ్‌లలో మూలధనాన్ని కాపాడుతుంది\nగీయడం సులభం',
      ],
      [
        'Targets are not guaranteed\nA good ratio does not fix a bad setup',
        'టార్గెట్‌లకు హామీ లేదు\nమంచి నిష్పత్తి చెడ్డ సెటప్‌ను సరిచేయదు',
      ],
      [
        'NIFTY entry 24,250, stop 24,200 and target 24,350: risk 50 points, reward 100 points, a 1:2 ratio.',
        'NIFTY ఎంట్రీ 24,250, స్టాప్ 24,200, టార్గెట్ 24,350: 50 పాయింట్‌ల రిస్క్, 100 పాయింట్‌ల రివార్డ్, 1:2 నిష్పత్తి.',
      ],
      [
        'Moving the target further away to make the ratio look better.',
        'నిష్పత్తి బాగా కనిపించేలా టార్గెట్‌ను ఇంకా దూరం జరపడం.',
      ],
      ['Risk first, reward second.', 'ముందు రిస్క్, తరువాత రివార్డ్.'],
      [
        'Marking risk and reward keeps losses small and makes winners count.',
        'రిస్క్, రివార్డ్ గుర్తించడం నష్టాలను చిన్నగా ఉంచి, లాభాలకు విలువ ఇస్తుంది.',
      ],
    ],
    {
      confirmation: ['a target at least twice the risk', 'రిస్క్‌కు కనీసం రెట్టింపు టార్గెట్'],
      mistake: ['Stretching the target to fix the ratio', 'నిష్పత్తి కోసం టార్గెట్‌ను సాగదీయడం'],
      rule: ['Risk first, reward second.', 'ముందు రిస్క్, తరువాత రివార్డ్.'],
      study: ['possible loss against possible gain', 'సాధ్యమైన నష్టం ఎదురుగా సాధ్యమైన లాభం'],
      remember: ['A ratio is a filter, not a promise.', 'నిష్పత్తి ఒక వడపోత, వాగ్దానం కాదు.'],
    },
  ),
  practiceLesson(
    6,
    ['Common Chart Reading Mistakes', 'సాధారణ చార్ట్ చదవు తప్పులు'],
    V.checklist,
    '07_common_chart_reading_mistakes.webp',
    [
      [
        'Most chart reading losses come from a few repeated mistakes, not from a lack of indicators.',
        'చార్ట్ రీడింగ్ నష్టాల్లో చాలావరకు ఇండికేటర్లు లేకపోవడం వల్ల కాదు, కొన్ని పునరావృత తప్పుల వల్ల వస్తాయి.',
      ],
      [
        'It is a review of the habits that mislead readers: one-candle decisions, too many lines, ignoring the trend and chasing breakouts.',
        'రీడర్లను తప్పుదోవ పట్టించే అలవాట్ల సమీక్ష ఇది: ఒక్క క్యాండిల్ నిర్ణయాలు, చాలా గీతలు, ట్రెండ్‌ను పట్టించుకోకపోవడం, బ్రేకౌట్‌ల వెంట పడడం.',
      ],
      [
        'Each mistake is matched with its fix and checked in a trade journal every week.',
        'ప్రతి తప్పును దాని పరిష్కారంతో జత చేసి, ప్రతి వారం ట్రేడ్ జర్నల్‌లో తనిఖీ చేస్తారు.',
      ],
      ['Weekly review of your own trades.', 'మీ సొంత ట్రేడ్‌ల వారపు సమీక్ష.'],
      [
        'Finds repeated losses\nCheap to fix\nImproves every strategy',
        'పునరావృత నష్టాలను కనుగొంటుంది\nసరిచేయడం సులభం\nప్రతి స్ట్రాటజీని మెరుగుపరుస్తుంది',
      ],
      [
        'Needs honest records\nOld habits return under stress\nProgress is slow',
        'నిజాయితీ రికార్డులు అవసరం\nఒత్తిడిలో పాత అలవాట్లు తిరిగి వస్తాయి\nపురోగతి నెమ్మది',
      ],
      [
        'A learner’s journal shows four losses in a month from buying BANKNIFTY breakouts at 9:20 AM without a close; waiting for the 9:30 AM close is the fix.',
        'ఒక విద్యార్థి జర్నల్‌లో క్లోజ్ లేకుండా 9:20 AM సమయానికి BANKNIFTY బ్రేకౌట్‌లు కొనడం వల్ల నెలలో నాలుగు నష్టాలు కనిపిస్తాయి; 9:30 AM క్లోజ్ కోసం వేచి ఉండడమే పరిష్కారం.',
      ],
      [
        'Blaming the market instead of reviewing your own entries.',
        'మీ సొంత ఎంట్రీలను సమీక్షించకుండా మార్కెట్‌ను నిందించడం.',
      ],
      ['Review mistakes before adding tools.', 'టూల్స్ జోడించే ముందు తప్పులను సమీక్షించండి.'],
      [
        'Fixing a few repeated mistakes improves reading more than any new indicator.',
        'కొన్ని పునరావృత తప్పులను సరిచేయడం ఏ కొత్త ఇండికేటర్ కంటే ఎక్కువగా రీడింగ్‌ను మెరుగుపరుస్తుంది.',
      ],
    ],
    {
      confirmation: ['a written journal of past trades', 'గత ట్రేడ్‌ల రాతపూర్వక జర్నల్'],
      mistake: ['Blaming the market', 'మార్కెట్‌ను నిందించడం'],
      rule: ['Review mistakes before adding tools.', 'టూల్స్ జోడించే ముందు తప్పులు సమీక్షించాలి.'],
      study: ['repeated reading errors', 'పునరావృత రీడింగ్ తప్పులు'],
      remember: ['Most losses repeat a known mistake.', 'చాలా నష్టాలు తెలిసిన తప్పునే మళ్లీ చేస్తాయి.'],
    },
  ),
];

/**
 * Each row holds the question, four English options, the same four in Telugu, and the explanation.
 * A row has no answer index: in every row the option that the explanation supports stands first,
 * so keep it there when editing. The two option lists are paired by position, so reorder them
 * together. The first seven questions follow the lesson order; the rest mix topics. These rows are
 * written by hand and do not pick up changes to the lessons. In the risk question, losing 50 twice
 * costs 100, which one win of 100 pays back, hence "one win cover two losses".
 */
export const levelSixFinalQuiz = quizFromRows([
  [
    ['What is the main focus of intraday chart reading?', 'ఇంట్రాడే చార్ట్ రీడింగ్ యొక్క ప్రధాన దృష్టి ఏమిటి?'],
    ['Same-day price movement', 'Five-year dividends', 'Company balance sheets', 'Monthly profit only'],
    ['అదే రోజు ధర కదలిక', 'ఐదేళ్ల డివిడెండ్లు', 'కంపెనీ బ్యాలెన్స్ షీట్లు', 'నెలవారీ లాభం మాత్రమే'],
    ['Intraday reading focuses on same-day price movement.', 'ఇంట్రాడే రీడింగ్ అదే రోజు ధర కదలికపై దృష్టి పెడుతుంది.'],
  ],
  [
    ['Which charts does swing reading mainly use?', 'స్వింగ్ రీడింగ్ ప్రధానంగా ఏ చార్ట్‌లను వాడుతుంది?'],
    ['Daily and hourly', 'Tick and 1 minute', 'Only yearly', 'None'],
    ['డైలీ మరియు గంట', 'టిక్ మరియు 1 నిమిషం', 'ఇయర్లీ మాత్రమే', 'ఏవీ కావు'],
    [
      'Swings of days to weeks show best on daily and hourly charts.',
      'రోజుల నుండి వారాల స్వింగ్‌లు డైలీ, గంట చార్ట్‌లపై బాగా కనిపిస్తాయి.',
    ],
  ],
  [
    ['What does multi-timeframe analysis combine?', 'బహు టైమ్‌ఫ్రేమ్ విశ్లేషణ వేటిని కలుపుతుంది?'],
    [
      'Trend, setup and trigger from different timeframes',
      'News and rumours',
      'Two brokers',
      'Only indicators',
    ],
    ['వేర్వేరు టైమ్‌ఫ్రేమ్‌ల నుండి ట్రెండ్, సెటప్, ట్రిగ్గర్', 'వార్తలు, పుకార్లు', 'ఇద్దరు బ్రోకర్లు', 'ఇండికేటర్లు మాత్రమే'],
    ['Each timeframe answers one question of the plan.', 'ప్రతి టైమ్‌ఫ్రేమ్ ప్లాన్‌లో ఒక ప్రశ్నకు సమాధానం ఇస్తుంది.'],
  ],
  [
    ['What does a chart setup checklist check first?', 'చార్ట్ సెటప్ చెక్‌లిస్ట్ ముందుగా ఏమి తనిఖీ చేస్తుంది?'],
    ['The trend', 'The profit', 'The news', 'The broker'],
    ['ట్రెండ్', 'లాభం', 'వార్తలు', 'బ్రోకర్'],
    ['Every later item depends on the direction.', 'తర్వాతి ప్రతి అంశం దిశపై ఆధారపడుతుంది.'],
  ],
  [
    ['What is the purpose of trade planning?', 'ట్రేడ్ ప్లానింగ్ ఉద్దేశం ఏమిటి?'],
    [
      'Fix entry, stop, target and size before the order',
      'Guess after entry',
      'Avoid stop losses',
      'Trade more often',
    ],
    ['ఆర్డర్ ముందే ఎంట్రీ, స్టాప్, టార్గెట్, సైజ్ నిర్ణయించడం', 'ఎంట్రీ తర్వాత ఊహించడం', 'స్టాప్ లాస్‌లను తప్పించడం', 'ఎక్కువసార్లు ట్రేడ్ చేయడం'],
    [
      'A plan made calmly beats decisions made under pressure.',
      'ప్రశాంతంగా చేసిన ప్లాన్ ఒత్తిడిలో తీసుకున్న నిర్ణయాల కంటే మెరుగు.',
    ],
  ],
  [
    ['What does risk reward marking compare?', 'రిస్క్ రివార్డ్ గుర్తింపు దేనిని పోలుస్తుంది?'],
    ['Possible loss with possible gain', 'Two stocks', 'Two brokers', 'Open with close'],
    ['సాధ్యమైన నష్టాన్ని సాధ్యమైన లాభంతో', 'రెండు స్టాక్స్', 'ఇద్దరు బ్రోకర్లు', 'ఓపెన్‌ను క్లోజ్‌తో'],
    [
      'Risk is the distance to the stop, reward the distance to the target.',
      'రిస్క్ స్టాప్ వరకు దూరం, రివార్డ్ టార్గెట్ వరకు దూరం.',
    ],
  ],
  [
    ['Which is a common chart reading mistake?', 'సాధారణ చార్ట్ రీడింగ్ తప్పు ఏది?'],
    ['Deciding from one candle', 'Reading the trend first', 'Waiting for a close', 'Keeping a journal'],
    ['ఒక్క క్యాండిల్ నుండి నిర్ణయించడం', 'ముందుగా ట్రెండ్ చదవడం', 'క్లోజ్ కోసం వేచి ఉండడం', 'జర్నల్ ఉంచడం'],
    ['One candle without context misleads.', 'సందర్భం లేని ఒక్క క్యాండిల్ తప్పుదోవ పట్టిస్తుంది.'],
  ],
  [
    ['What is a good intraday habit?', 'మంచి ఇంట్రాడే అలవాటు ఏది?'],
    [
      'Marking the opening range before trading',
      'Trading the first tick at 9:15 AM',
      'Skipping the stop loss',
      'Doubling after a loss',
    ],
    ['ట్రేడింగ్ ముందు ఓపెనింగ్ రేంజ్ గుర్తించడం', '9:15 AM మొదటి టిక్‌నే ట్రేడ్ చేయడం', 'స్టాప్ లాస్ దాటవేయడం', 'నష్టం తర్వాత రెట్టింపు చేయడం'],
    ['The opening range gives the day’s first levels.', 'ఓపెనింగ్ రేంజ్ ఆ రోజు మొదటి స్థాయిలను ఇస్తుంది.'],
  ],
  [
    ['Which timeframe gives the bigger picture?', 'పెద్ద చిత్రాన్ని ఏ టైమ్‌ఫ్రేమ్ ఇస్తుంది?'],
    ['The higher timeframe', 'The lowest timeframe', 'Any tick chart', 'None'],
    ['పెద్ద టైమ్‌ఫ్రేమ్', 'అతి చిన్న టైమ్‌ఫ్రేమ్', 'ఏదైనా టిక్ చార్ట్', 'ఏదీ కాదు'],
    ['Weekly and daily charts set the direction.', 'వీక్లీ, డైలీ చార్ట్‌లు దిశను నిర్ణయిస్తాయి.'],
  ],
  [
    ['What is the lower timeframe used for?', 'చిన్న టైమ్‌ఫ్రేమ్‌ను దేనికి వాడతారు?'],
    ['Timing the trigger', 'Setting the trend', 'Choosing the broker', 'Filing taxes'],
    ['ట్రిగ్గర్ సమయం నిర్ణయించడం', 'ట్రెండ్ నిర్ణయించడం', 'బ్రోకర్ ఎంచుకోవడం', 'పన్నులు దాఖలు చేయడం'],
    ['The lower timeframe shows the precise moment to act.', 'చిన్న టైమ్‌ఫ్రేమ్ చర్య తీసుకునే ఖచ్చిత క్షణాన్ని చూపిస్తుంది.'],
  ],
  [
    ['What should be checked before every trade?', 'ప్రతి ట్రేడ్‌కు ముందు ఏమి తనిఖీ చేయాలి?'],
    ['Trend, level, confirmation, stop and target', 'Only the stock name', 'Only a friend’s tip', 'Nothing'],
    ['ట్రెండ్, స్థాయి, నిర్ధారణ, స్టాప్, టార్గెట్', 'స్టాక్ పేరు మాత్రమే', 'స్నేహితుడి టిప్ మాత్రమే', 'ఏమీ లేదు'],
    ['The checklist covers every part of the setup.', 'చెక్‌లిస్ట్ సెటప్‌లోని ప్రతి భాగాన్ని కవర్ చేస్తుంది.'],
  ],
  [
    ['Which is a good risk reward setup?', 'మంచి రిస్క్ రివార్డ్ సెటప్ ఏది?'],
    ['Risk ₹50, reward ₹100', 'Risk ₹100, reward ₹50', 'Risk ₹100, reward ₹100', 'No stop, any target'],
    ['రిస్క్ ₹50, రివార్డ్ ₹100', 'రిస్క్ ₹100, రివార్డ్ ₹50', 'రిస్క్ ₹100, రివార్డ్ ₹100', 'స్టాప్ లేదు, ఏ టార్గెట్ అయినా'],
    ['1:2 lets one win cover two losses.', '1:2 నిష్పత్తిలో ఒక గెలుపు రెండు నష్టాలను కవర్ చేస్తుంది.'],
  ],
  [
    ['Why review and journal your trades?', 'మీ ట్రేడ్‌లను ఎందుకు సమీక్షించి జర్నల్ చేయాలి?'],
    ['To find and fix repeated mistakes', 'To show off profits', 'To avoid learning', 'To trade more'],
    ['పునరావృత తప్పులను కనుగొని సరిచేయడానికి', 'లాభాలను చూపించడానికి', 'నేర్చుకోవడం తప్పించడానికి', 'ఎక్కువ ట్రేడ్ చేయడానికి'],
    ['Records show patterns that memory hides.', 'జ్ఞాపకం దాచే తీరులను రికార్డులు చూపిస్తాయి.'],
  ],
  [
    ['What should you do with an unclear setup?', 'స్పష్టంగా లేని సెటప్‌తో ఏమి చేయాలి?'],
    ['Skip it', 'Force it', 'Increase size', 'Remove the stop'],
    ['వదిలేయండి', 'బలవంతం చేయండి', 'సైజ్ పెంచండి', 'స్టాప్ తీసేయండి'],
    ['Not forcing unclear setups protects capital.', 'స్పష్టంగా లేని సెటప్‌లను బలవంతం చేయకపోవడం మూలధనాన్ని కాపాడుతుంది.'],
  ],
  [
    ['How does a checklist help against emotional trading?', 'భావోద్వేగ ట్రేడింగ్‌కు వ్యతిరేకంగా చెక్‌లిస్ట్ ఎలా సహాయపడుతుంది?'],
    [
      'It forces the same process every time',
      'It adds excitement',
      'It removes all losses',
      'It predicts news',
    ],
    ['ప్రతిసారీ అదే ప్రక్రియను పాటించేలా చేస్తుంది', 'ఉత్సాహాన్ని పెంచుతుంది', 'అన్ని నష్టాలను తొలగిస్తుంది', 'వార్తలను ఊహిస్తుంది'],
    ['A fixed list leaves little room for impulse.', 'స్థిర జాబితా ఆవేశానికి తక్కువ చోటు ఇస్తుంది.'],
  ],
  [
    ['What is the best use of a chart on Level 6?', 'లెవల్ 6లో చార్ట్‌ను ఉపయోగించడానికి ఉత్తమ మార్గం ఏది?'],
    ['Build a plan before execution', 'Guess the market', 'Ignore risk', 'Trade without context'],
    ['ఎగ్జిక్యూషన్‌కు ముందు ప్లాన్ తయారు చేయడం', 'మార్కెట్‌ను అంచనా వేయడం', 'రిస్క్‌ను పట్టించుకోకపోవడం', 'సందర్భం లేకుండా ట్రేడ్ చేయడం'],
    [
      'Level 6 should be used to build a plan before execution.',
      'లెవల్ 6ను ఎగ్జిక్యూషన్‌కు ముందు ప్లాన్ తయారు చేయడానికి వాడాలి.',
    ],
  ],
  [
    ['What must come before treating a setup as valid?', 'సెటప్‌ను సరైందిగా భావించే ముందు ఏమి రావాలి?'],
    ['Confirmation', 'Hope', 'A tip', 'A big position'],
    ['నిర్ధారణ', 'ఆశ', 'ఒక టిప్', 'పెద్ద పొజిషన్'],
    ['A close beyond the level confirms the idea.', 'స్థాయి దాటి క్లోజ్ ఆలోచనను నిర్ధారిస్తుంది.'],
  ],
  [
    ['What is the core rule for chart practice?', 'చార్ట్ ప్రాక్టీస్‌కు ప్రధాన నియమం ఏది?'],
    [
      'Process first, trade second',
      'Trade first, process later',
      'Profit first, risk later',
      'Ignore the chart',
    ],
    ['ముందు ప్రక్రియ, తరువాత ట్రేడ్', 'ముందు ట్రేడ్, తరువాత ప్రక్రియ', 'ముందు లాభం, తరువాత రిస్క్', 'చార్ట్‌ను పట్టించుకోకపోవడం'],
    ['Process first, trade second is the core rule.', 'ముందు ప్రక్రియ, తరువాత ట్రేడ్ అనేదే ప్రధాన నియమం.'],
  ],
  [
    ['How do you avoid fake breakouts?', 'తప్పుడు బ్రేకౌట్‌లను ఎలా నివారించాలి?'],
    [
      'Wait for a close and volume beyond the level',
      'Buy the first wick',
      'Trade at 9:15 AM',
      'Skip the stop loss',
    ],
    ['స్థాయి దాటి క్లోజ్, వాల్యూమ్ కోసం వేచి ఉండడం', 'మొదటి విక్‌నే కొనడం', '9:15 AM సమయానికి ట్రేడ్ చేయడం', 'స్టాప్ లాస్ దాటవేయడం'],
    ['Most fake breakouts are wicks that close back inside.', 'చాలా తప్పుడు బ్రేకౌట్‌లు తిరిగి లోపల క్లోజ్ అయ్యే విక్స్.'],
  ],
  [
    ['What helps long-term improvement most?', 'దీర్ఘకాల మెరుగుదలకు ఏది ఎక్కువగా సహాయపడుతుంది?'],
    ['A trade journal', 'More indicators', 'Bigger positions', 'Daily tips'],
    ['ట్రేడ్ జర్నల్', 'ఎక్కువ ఇండికేటర్లు', 'పెద్ద పొజిషన్లు', 'రోజువారీ టిప్స్'],
    ['Journaling turns experience into lessons.', 'జర్నల్ అనుభవాన్ని పాఠాలుగా మారుస్తుంది.'],
  ],
  [
    ['Is a single candle enough reason for a trade?', 'ఒక్క క్యాండిల్ ట్రేడ్‌కు సరిపడా కారణమా?'],
    ['No', 'Yes, always', 'Only if it is green', 'Only on Fridays'],
    ['కాదు', 'అవును, ఎప్పుడూ', 'అది గ్రీన్ అయితేనే', 'శుక్రవారం మాత్రమే'],
    ['A candle needs trend and level to mean something.', 'క్యాండిల్‌కు అర్థం రావాలంటే ట్రెండ్, స్థాయి అవసరం.'],
  ],
  [
    ['What should you do before acting on a chart idea?', 'చార్ట్ ఆలోచనపై చర్య తీసుకునే ముందు ఏమి చేయాలి?'],
    ['Wait for evidence', 'Act at once', 'Ask for a tip', 'Remove the stop'],
    ['ఆధారం కోసం వేచి ఉండడం', 'వెంటనే చర్య', 'టిప్ అడగడం', 'స్టాప్ తీసేయడం'],
    ['Evidence such as a close and volume comes before action.', 'క్లోజ్, వాల్యూమ్ వంటి ఆధారం చర్యకు ముందు రావాలి.'],
  ],
  [
    ['What is the job of the lower timeframe?', 'చిన్న టైమ్‌ఫ్రేమ్ పని ఏమిటి?'],
    [
      'Entry timing inside the higher trend',
      'Changing the main trend',
      'Ignoring levels',
      'Replacing the plan',
    ],
    ['పెద్ద ట్రెండ్ లోపల ఎంట్రీ టైమింగ్', 'ప్రధాన ట్రెండ్‌ను మార్చడం', 'స్థాయిలను పట్టించుకోకపోవడం', 'ప్లాన్‌ను మార్చడం'],
    [
      'The lower timeframe serves the higher one, not the other way.',
      'చిన్న టైమ్‌ఫ్రేమ్ పెద్దదానికి సేవ చేస్తుంది, వ్యతిరేకంగా కాదు.',
    ],
  ],
  [
    ['What does every trade plan include?', 'ప్రతి ట్రేడ్ ప్లాన్‌లో ఏమి ఉంటుంది?'],
    ['Entry, stop loss, target and size', 'Only the entry', 'Only the target', 'A hope'],
    ['ఎంట్రీ, స్టాప్ లాస్, టార్గెట్, సైజ్', 'ఎంట్రీ మాత్రమే', 'టార్గెట్ మాత్రమే', 'ఒక ఆశ'],
    ['All four parts are decided before the order.', 'నాలుగు భాగాలూ ఆర్డర్ ముందే నిర్ణయమవుతాయి.'],
  ],
  [
    ['What makes chart reading improve over time?', 'కాలక్రమేణా చార్ట్ రీడింగ్‌ను ఏది మెరుగుపరుస్తుంది?'],
    ['Steady practice and honest review', 'Luck', 'More screens', 'Skipping losses'],
    ['నిరంతర ప్రాక్టీస్, నిజాయితీ సమీక్ష', 'అదృష్టం', 'ఎక్కువ స్క్రీన్లు', 'నష్టాలను పట్టించుకోకపోవడం'],
    ['Skill grows from repeated practice and review.', 'పునరావృత ప్రాక్టీస్, సమీక్ష నుండి నైపుణ్యం పెరుగుతుంది.'],
  ],
]);

/**
 * Calling this builds no lessons or questions; that work was done when the module loaded. Each
 * call returns a new outer object, but the lessons array and the final quiz inside it are the same
 * ones every time. Treat the result as read-only, because a caller that sorts or edits those lists
 * in place would change them for every other caller, and for code that imports levelSixFinalQuiz
 * directly. The declared return type is also where the inferred type of the lessons array is
 * checked against ChartModule.
 */
export function levelSixModule(): ChartModule {
  // The level number is repeated by hand and nothing ties the copies together: here, in both
  // titles, in the first argument of each practiceLesson call, and in the wording of one final
  // quiz question with its explanation. Renumbering the module means changing all of them, and the
  // calls accept only 5 or 6. If just this field were changed, the lessons would still take their
  // form and pictures from level 6. The title is given as two separate fields, not as a pair, and
  // the subtitle is a single string with no Telugu counterpart.
  return {
    level: 6,
    subtitle: 'Practice',
    lessons,
    titleEn: 'Level 6: Pro Chart Practice',
    titleTe: 'లెవల్ 6: ప్రో చార్ట్ ప్రాక్టీస్',
    finalQuiz: levelSixFinalQuiz,
  };
}
