// Level 3: ten momentum lessons from one template, and the level's final quiz.
import {
  type IndicatorLesson,
  type IndicatorModule,
  indicatorLesson,
  indicatorModule,
  type QuestionSeed,
  questionFromSeeds,
} from './indicatorModels';

type Lists = readonly [readonly string[], readonly string[]];

export interface MomentumInputs {
  n: string;
  t: string;
  id: string;
  definition: readonly [string, string];
  howItWorks: readonly [string, string];
  summary: readonly [string, string];
  example: readonly [string, string];
  bullish: Lists;
  bearish: Lists;
  entry: Lists;
  stop: Lists;
  target: Lists;
  mistakes: Lists;
  tips: Lists;
  formula?: string;
}

export function momentumLesson(i: MomentumInputs, position: number): IndicatorLesson {
  const { n, t } = i;
  return indicatorLesson({
    name: n,
    titleEn: n,
    titleTe: t,
    category: 'Momentum',
    difficulty: 'Intermediate',
    id: i.id,
    imagePath: `assets/images/indicators/level3/${String(position).padStart(2, '0')}_${i.id}.webp`,
    formula: i.formula ?? null,
    definition: i.definition[0],
    whatIsItEn: i.definition[0],
    whatIsItTe: i.definition[1],
    howToUse: i.howItWorks[0],
    howItWorksEn: i.howItWorks[0],
    howItWorksTe: i.howItWorks[1],
    summaryEn: i.summary[0],
    summaryTe: i.summary[1],
    practicalExampleEn: i.example[0],
    practicalExampleTe: i.example[1],
    bullishSignalsEn: i.bullish[0],
    bullishSignalsTe: i.bullish[1],
    bearishSignalsEn: i.bearish[0],
    bearishSignalsTe: i.bearish[1],
    entryRulesEn: i.entry[0],
    entryRulesTe: i.entry[1],
    stopLossRulesEn: i.stop[0],
    stopLossRulesTe: i.stop[1],
    targetRulesEn: i.target[0],
    targetRulesTe: i.target[1],
    commonMistakesEn: i.mistakes[0],
    commonMistakesTe: i.mistakes[1],
    proTipsEn: i.tips[0],
    proTipsTe: i.tips[1],
    commonMistake: i.mistakes[0][0]!,
    timeframe: '15m, 1h, daily',
    fallbackImagePath: '',
    level: 3,
    introEn: `${n} helps learners study momentum with price action. This lesson is for education only and is not financial advice.`,
    introTe: `${t} ప్రైస్ యాక్షన్‌తో కలిసి మొమెంటంను అధ్యయనం చేయడానికి సహాయపడుతుంది. ఈ పాఠం విద్యా ప్రయోజనాల కోసం మాత్రమే; ఇది ఆర్థిక సలహా కాదు.`,
    bestUseCaseEn:
      'Best used when the chart has a clear level, a visible trend or range, and a candle close that confirms the signal.',
    bestUseCaseTe: 'చార్ట్‌లో స్పష్టమైన స్థాయి, కనిపించే ట్రెండ్ లేదా రేంజ్, సంకేతాన్ని నిర్ధారించే క్యాండిల్ క్లోజ్ ఉన్నప్పుడు వాడితే మంచిది.',
    advantagesEn: [
      'Helps read the speed and strength of price movement.',
      'Improves entry timing when combined with support and resistance.',
      'Can warn when a trend is losing strength.',
    ],
    advantagesTe: [
      'ధర కదలిక వేగం మరియు బలాన్ని చదవడంలో సహాయపడుతుంది.',
      'సపోర్ట్ మరియు రెసిస్టెన్స్‌తో కలిపితే ఎంట్రీ టైమింగ్ మెరుగుపడుతుంది.',
      'ట్రెండ్ బలం తగ్గుతున్నప్పుడు ముందస్తు హెచ్చరిక ఇవ్వగలదు.',
    ],
    disadvantagesEn: [
      'Can give false signals in sideways or low-volume markets.',
      'Late entries can occur if price has already moved too far.',
      'It cannot replace risk management.',
    ],
    disadvantagesTe: [
      'సైడ్‌వేస్ లేదా తక్కువ వాల్యూమ్ మార్కెట్‌లో తప్పుడు సంకేతాలు ఇవ్వవచ్చు.',
      'ధర ఇప్పటికే చాలా దూరం వెళ్లిన తర్వాత ఆలస్య ఎంట్రీలు రావచ్చు.',
      'ఇది రిస్క్ మేనేజ్‌మెంట్‌ను భర్తీ చేయదు.',
    ],
    goldenRuleEn: `Never use ${n} alone; combine it with price action, support and resistance, entry, stop loss, and target.`,
    goldenRuleTe: `${t} ఒక్కటితో ఎప్పుడూ నిర్ణయం తీసుకోకూడదు; ప్రైస్ యాక్షన్, సపోర్ట్ రెసిస్టెన్స్, ఎంట్రీ, స్టాప్ లాస్, టార్గెట్‌తో కలిపి చూడాలి.`,
    keyTakeawayEn: `${n} is a study tool for momentum confirmation, not a promise of profit.`,
    keyTakeawayTe: `${t} మొమెంటం నిర్ధారణకు ఉపయోగించే అధ్యయన సాధనం మాత్రమే; లాభానికి హామీ కాదు.`,
    quiz: [
      questionFromSeeds(
        [
          `How should ${n} be used in a trade study?`,
          'The indicator gives a signal, but price is directly at a major support or resistance level.',
          [
            'Wait for price action confirmation at the level',
            'Enter immediately because the indicator is enough',
            'Ignore stop loss',
            'Increase position size',
          ],
          'Momentum signals need price confirmation and risk planning.',
        ],
        [
          `ట్రేడ్ అధ్యయనంలో ${t} ఎలా వాడాలి?`,
          'ఇండికేటర్ సంకేతం ఇచ్చింది, కానీ ధర నేరుగా ప్రధాన సపోర్ట్ లేదా రెసిస్టెన్స్ స్థాయిలో ఉంది.',
          [
            'ఆ స్థాయి వద్ద ప్రైస్ యాక్షన్ నిర్ధారణ కోసం వేచి ఉండాలి',
            'ఇండికేటర్ చాలు కాబట్టి వెంటనే ఎంట్రీ తీసుకోవాలి',
            'స్టాప్ లాస్‌ను పట్టించుకోకూడదు',
            'పొజిషన్ సైజ్ పెంచాలి',
          ],
          'మొమెంటం సంకేతాలకు ధర నిర్ధారణ మరియు రిస్క్ ప్లానింగ్ అవసరం.',
        ],
      ),
    ],
  });
}

const inputs: MomentumInputs[] = [
  {
    n: 'RSI',
    t: 'ఆర్‌ఎస్‌ఐ',
    id: 'rsi',
    formula: 'RSI = 100 - (100 / (1 + RS)).',
    definition: [
      'The Relative Strength Index is a momentum oscillator from 0 to 100 that compares the average gains and losses of recent closes.',
      'రిలేటివ్ స్ట్రెంత్ ఇండెక్స్ అనేది ఇటీవలి ముగింపుల సగటు లాభాలను, నష్టాలను పోల్చే 0 నుంచి 100 వరకు ఉండే మొమెంటం ఆసిలేటర్.',
    ],
    howItWorks: [
      'RSI uses 14 periods. Above 70 shows strong upside pressure and below 30 strong downside pressure; 40 to 60 is a balance zone. In trends, bullish markets hold above 40 and bearish markets fail below 60. Study longs with RSI above 50 and shorts with RSI below 50, with targets of at least 1:2 risk-reward.',
      'RSI 14 పీరియడ్స్ వాడుతుంది. 70 పైన బలమైన పైకి ఒత్తిడి, 30 కింద బలమైన కిందికి ఒత్తిడి; 40 నుంచి 60 సమతుల్య జోన్. ట్రెండ్‌లలో బుల్లిష్ మార్కెట్‌లు 40 పైన నిలుస్తాయి, బేరిష్ మార్కెట్‌లు 60 కింద విఫలమవుతాయి. RSI 50 పైన ఉన్నప్పుడు లాంగ్, 50 కింద ఉన్నప్పుడు షార్ట్ అధ్యయనం చేయాలి; టార్గెట్‌లు కనీసం 1:2 రిస్క్-రివార్డ్ ఇవ్వాలి.',
    ],
    summary: [
      'RSI shows the balance of recent buying and selling pressure on a 0 to 100 scale. Read its zones together with trend and levels, not as automatic buy or sell points.',
      'RSI ఇటీవలి కొనుగోలు, అమ్మకం ఒత్తిడి సమతుల్యతను 0 నుంచి 100 స్కేల్‌పై చూపుతుంది. దాని జోన్‌లను ఆటోమేటిక్ కొనుగోలు లేదా అమ్మకం బిందువులుగా కాకుండా ట్రెండ్, స్థాయిలతో కలిపి చదవాలి.',
    ],
    example: [
      'Example: in January 2025, before its 2025 bonus issue, HDFCBANK in an uptrend pulls back to support at ₹1,640 while RSI(14) dips to 43 and then crosses 50 on a bullish candle closing at ₹1,655. A long study uses a stop at ₹1,630 (₹25 risk) and a first target at ₹1,705 (₹50, 1:2).',
      'ఉదాహరణ: జనవరి 2025లో, 2025 బోనస్ ఇష్యూకు ముందు, అప్‌ట్రెండ్‌లో ఉన్న HDFCBANK ₹1,640 సపోర్ట్‌కు వెనక్కి వచ్చింది, RSI(14) 43కి దిగి, ₹1,655 వద్ద ముగిసిన బుల్లిష్ క్యాండిల్‌తో 50ని దాటింది. లాంగ్ అధ్యయనానికి స్టాప్ ₹1,630 (₹25 రిస్క్), మొదటి టార్గెట్ ₹1,705 (₹50, 1:2).',
    ],
    bullish: [
      [
        'RSI holds above 40 on a pullback in an uptrend.',
        'RSI crosses back above 50 with a bullish candle at support.',
        'RSI makes a higher low while price retests support.',
      ],
      [
        'అప్‌ట్రెండ్‌లో పుల్‌బ్యాక్ సమయంలో RSI 40 పైన నిలుస్తుంది.',
        'సపోర్ట్ వద్ద బుల్లిష్ క్యాండిల్‌తో RSI మళ్లీ 50 పైకి వస్తుంది.',
        'ధర సపోర్ట్‌ను మళ్లీ పరీక్షిస్తుండగా RSI పెరిగిన కనిష్ఠాన్ని ఏర్పరుస్తుంది.',
      ],
    ],
    bearish: [
      [
        'RSI fails below 60 on a bounce in a downtrend.',
        'RSI crosses below 50 with a bearish candle at resistance.',
        'RSI makes a lower high while price retests resistance.',
      ],
      [
        'డౌన్‌ట్రెండ్‌లో బౌన్స్ సమయంలో RSI 60 కింద విఫలమవుతుంది.',
        'రెసిస్టెన్స్ వద్ద బేరిష్ క్యాండిల్‌తో RSI 50 కిందకు వస్తుంది.',
        'ధర రెసిస్టెన్స్‌ను మళ్లీ పరీక్షిస్తుండగా RSI తగ్గిన గరిష్ఠాన్ని ఏర్పరుస్తుంది.',
      ],
    ],
    entry: [
      [
        'Mark the trend and the support or resistance level first.',
        'Study a long only with RSI above 50 and a bullish close at the level.',
        'Study a short only with RSI below 50 and a bearish close at the level.',
      ],
      [
        'ముందుగా ట్రెండ్, సపోర్ట్ లేదా రెసిస్టెన్స్ స్థాయిని గుర్తించాలి.',
        'RSI 50 పైన ఉండి స్థాయి వద్ద బుల్లిష్ క్లోజ్ ఉంటేనే అభ్యాసంగా లాంగ్ తీసుకోవాలి.',
        'RSI 50 కింద ఉండి స్థాయి వద్ద బేరిష్ క్లోజ్ ఉంటేనే షార్ట్ అధ్యయనం చేయాలి.',
      ],
    ],
    stop: [
      [
        'Place a long stop below the support or swing low.',
        'Place a short stop above the resistance or swing high.',
        'Skip the trade if the stop makes the risk-reward worse than 1:2.',
      ],
      [
        'లాంగ్ స్టాప్‌ను సపోర్ట్ లేదా స్వింగ్ కనిష్ఠం కింద పెట్టాలి.',
        'షార్ట్ స్టాప్‌ను రెసిస్టెన్స్ లేదా స్వింగ్ గరిష్ఠం పైన పెట్టాలి.',
        'స్టాప్ వల్ల రిస్క్-రివార్డ్ 1:2 కంటే తగ్గితే ట్రేడ్ వదిలేయాలి.',
      ],
    ],
    target: [
      [
        'Aim for at least 1:2 risk-reward.',
        'Use the next resistance or support as the first target.',
        'Trail the rest of the position while RSI stays on the trend side of 50.',
      ],
      [
        'కనీసం 1:2 రిస్క్-రివార్డ్ లక్ష్యంగా పెట్టుకోవాలి.',
        'తదుపరి రెసిస్టెన్స్ లేదా సపోర్ట్‌ను మొదటి టార్గెట్‌గా వాడాలి.',
        'RSI 50కి ట్రెండ్ దిశ వైపే ఉన్నంతవరకు మిగిలిన పొజిషన్‌కు ట్రెయిలింగ్ స్టాప్ వాడాలి.',
      ],
    ],
    mistakes: [
      [
        'Selling only because RSI is above 70 in a strong uptrend.',
        'Buying only because RSI is below 30 in a strong downtrend.',
        'Changing the RSI period after every loss.',
      ],
      [
        'బలమైన అప్‌ట్రెండ్‌లో RSI 70 పైన ఉందని మాత్రమే అమ్మడం.',
        'బలమైన డౌన్‌ట్రెండ్‌లో RSI 30 కింద ఉందని మాత్రమే కొనడం.',
        'ప్రతి నష్టం తర్వాత RSI పీరియడ్ మార్చడం.',
      ],
    ],
    tips: [
      ['Read the 40 and 60 lines as trend filters, not only 30 and 70.', 'Confirm RSI on a closed candle.'],
      ['30, 70 మాత్రమే కాదు, 40, 60 లైన్లను ట్రెండ్ ఫిల్టర్లుగా చదవాలి.', 'ముగిసిన క్యాండిల్‌పైనే RSIను నిర్ధారించాలి.'],
    ],
  },
  {
    n: 'RSI Divergence',
    t: 'ఆర్‌ఎస్‌ఐ డైవర్జెన్స్',
    id: 'rsi_divergence',
    formula: 'Bullish: price lower low + RSI higher low. Bearish: price higher high + RSI lower high.',
    definition: [
      'RSI divergence is a disagreement between price swings and RSI swings that warns that momentum behind the move is fading.',
      'ఆర్‌ఎస్‌ఐ డైవర్జెన్స్ అంటే ధర స్వింగ్‌లకు, RSI స్వింగ్‌లకు మధ్య పొంతన లేకపోవడం; కదలిక వెనుక మొమెంటం తగ్గుతోందని హెచ్చరిస్తుంది.',
    ],
    howItWorks: [
      'Bullish divergence: price makes a lower low while RSI makes a higher low. Bearish divergence: price makes a higher high while RSI makes a lower high. Divergence is only a warning; entry comes only after the structure breaks, such as a close above the last lower high.',
      'బుల్లిష్ డైవర్జెన్స్: ధర తగ్గిన కనిష్ఠాన్ని ఏర్పరుస్తుండగా RSI పెరిగిన కనిష్ఠాన్ని ఏర్పరుస్తుంది. బేరిష్ డైవర్జెన్స్: ధర పెరిగిన గరిష్ఠాన్ని ఏర్పరుస్తుండగా RSI తగ్గిన గరిష్ఠాన్ని ఏర్పరుస్తుంది. డైవర్జెన్స్ కేవలం హెచ్చరిక; చివరి తగ్గిన గరిష్ఠం పైన క్లోజ్ వంటి నిర్మాణ బ్రేక్ వచ్చిన తర్వాతే ఎంట్రీ.',
    ],
    summary: [
      'Divergence shows momentum weakening before price turns. It needs a structure break to become a setup.',
      'ధర తిరగకముందే మొమెంటం బలహీనపడడాన్ని డైవర్జెన్స్ చూపుతుంది. సెటప్‌గా మారడానికి నిర్మాణ బ్రేక్ అవసరం.',
    ],
    example: [
      'Example: in November 2024, TATASTEEL falls to ₹138 and then to a lower low at ₹135, while RSI’s lows rise from 28 to 36. The learner waits; when price closes above the last lower high at ₹141, a long study uses a stop below ₹134.',
      'ఉదాహరణ: నవంబర్ 2024లో TATASTEEL ₹138కి, తర్వాత ఇంకా తక్కువగా ₹135కి పడింది, కానీ RSI కనిష్ఠాలు 28 నుంచి 36కి పెరిగాయి. విద్యార్థి వేచి చూస్తాడు; ధర చివరి తగ్గిన గరిష్ఠం ₹141 పైన ముగిసినప్పుడు, ₹134 కింద స్టాప్‌తో అభ్యాసంగా లాంగ్ తీసుకుంటాడు.',
    ],
    bullish: [
      [
        'Price makes a lower low while RSI makes a higher low.',
        'The divergence forms at a known support level.',
        'Price then closes above the last lower high.',
      ],
      [
        'ధర తగ్గిన కనిష్ఠాన్ని ఏర్పరుస్తుండగా RSI పెరిగిన కనిష్ఠాన్ని ఏర్పరుస్తుంది.',
        'డైవర్జెన్స్ తెలిసిన సపోర్ట్ స్థాయి వద్ద ఏర్పడుతుంది.',
        'తర్వాత ధర చివరి తగ్గిన గరిష్ఠం పైన ముగుస్తుంది.',
      ],
    ],
    bearish: [
      [
        'Price makes a higher high while RSI makes a lower high.',
        'The divergence forms at a known resistance level.',
        'Price then closes below the last higher low.',
      ],
      [
        'ధర పెరిగిన గరిష్ఠాన్ని ఏర్పరుస్తుండగా RSI తగ్గిన గరిష్ఠాన్ని ఏర్పరుస్తుంది.',
        'డైవర్జెన్స్ తెలిసిన రెసిస్టెన్స్ స్థాయి వద్ద ఏర్పడుతుంది.',
        'తర్వాత ధర చివరి పెరిగిన కనిష్ఠం కింద ముగుస్తుంది.',
      ],
    ],
    entry: [
      [
        'Treat divergence as a warning, not a trigger.',
        'Enter only after the structure breaks on a closed candle.',
        'Prefer divergence that appears at a marked level.',
      ],
      [
        'డైవర్జెన్స్‌ను ట్రిగ్గర్‌గా కాకుండా హెచ్చరికగా చూడాలి.',
        'ముగిసిన క్యాండిల్‌తో నిర్మాణం బ్రేక్ అయిన తర్వాతే ఎంటర్ కావాలి.',
        'గుర్తించిన స్థాయి వద్ద వచ్చే డైవర్జెన్స్‌కు ప్రాధాన్యం ఇవ్వాలి.',
      ],
    ],
    stop: [
      [
        'For bullish divergence, place the stop below the lowest low.',
        'For bearish divergence, place the stop above the highest high.',
        'Exit if price makes a new low (a new high for a short) after entry.',
      ],
      [
        'బుల్లిష్ డైవర్జెన్స్‌కు స్టాప్‌ను అత్యల్ప కనిష్ఠం కింద పెట్టాలి.',
        'బేరిష్ డైవర్జెన్స్‌కు స్టాప్‌ను అత్యధిక గరిష్ఠం పైన పెట్టాలి.',
        'ఎంట్రీ తర్వాత ధర కొత్త కనిష్ఠం (షార్ట్‌లో కొత్త గరిష్ఠం) చేస్తే బయటకు రావాలి.',
      ],
    ],
    target: [
      [
        'First target at the nearest swing level against the old trend.',
        'Second target at the origin of the last leg.',
        'Book part of the position if momentum stalls at the first target.',
      ],
      [
        'మొదటి టార్గెట్ పాత ట్రెండ్‌కు వ్యతిరేకంగా ఉన్న దగ్గరి స్వింగ్ స్థాయి.',
        'రెండవ టార్గెట్ చివరి కదలిక మొదలైన చోటు.',
        'మొదటి టార్గెట్ వద్ద మొమెంటం ఆగితే కొంత పొజిషన్ బుక్ చేయాలి.',
      ],
    ],
    mistakes: [
      [
        'Entering on divergence before the structure breaks.',
        'Seeing divergence on every small wiggle.',
        'Fighting a strong trend with repeated divergence trades.',
      ],
      [
        'నిర్మాణం బ్రేక్ కాకముందే డైవర్జెన్స్‌పై ఎంటర్ అవడం.',
        'ప్రతి చిన్న కదలికలో డైవర్జెన్స్ చూడడం.',
        'పదేపదే డైవర్జెన్స్ ట్రేడ్‌లతో బలమైన ట్రెండ్‌తో పోరాడడం.',
      ],
    ],
    tips: [
      [
        'Compare clear swing points only, not every candle.',
        'Divergence on higher timeframes carries more weight.',
      ],
      ['ప్రతి క్యాండిల్ కాకుండా స్పష్టమైన స్వింగ్ పాయింట్లనే పోల్చాలి.', 'హయ్యర్ టైమ్‌ఫ్రేమ్‌లలో డైవర్జెన్స్‌కు ఎక్కువ బరువు ఉంటుంది.'],
    ],
  },
  {
    n: 'MACD',
    t: 'ఎంఏసీడీ',
    id: 'macd',
    formula: 'MACD = 12 EMA - 26 EMA; Signal = 9 EMA of MACD.',
    definition: [
      'MACD is a trend-momentum indicator built from the gap between a fast and a slow EMA, with a signal line and a histogram.',
      'MACD అనేది వేగవంతమైన, నెమ్మదైన EMAల మధ్య తేడా నుంచి తయారయ్యే ట్రెండ్-మొమెంటం ఇండికేటర్; దీనికి సిగ్నల్ లైన్, హిస్టోగ్రామ్ ఉంటాయి.',
    ],
    howItWorks: [
      'The MACD line is the 12 EMA minus the 26 EMA, and the signal line is the 9-period EMA of MACD. The histogram is MACD minus signal: expansion shows momentum growing, contraction shows it fading. Crosses above zero are stronger than crosses below it.',
      'MACD లైన్ = 12 EMA - 26 EMA, సిగ్నల్ లైన్ = MACDకి 9-పీరియడ్ EMA. హిస్టోగ్రామ్ = MACD - సిగ్నల్: విస్తరిస్తే మొమెంటం పెరుగుతోంది, కుంచించుకుపోతే తగ్గుతోంది. జీరో లైన్ పైన వచ్చే క్రాస్‌లు కింద వచ్చేవాటి కంటే బలమైనవి.',
    ],
    summary: [
      'MACD reads trend and momentum together through its lines and histogram. It lags, so confirm it with price structure.',
      'MACD తన లైన్లు, హిస్టోగ్రామ్ ద్వారా ట్రెండ్, మొమెంటంను కలిపి చదువుతుంది. ఇది ఆలస్యంగా స్పందిస్తుంది, కాబట్టి ధర నిర్మాణంతో నిర్ధారించాలి.',
    ],
    example: [
      'Example: in late May 2024, LT on the daily chart trades at ₹3,560 above support; MACD crosses above its signal line while both are above zero and the histogram expands for three sessions. A long study above ₹3,580 uses a stop below ₹3,510 and a target near ₹3,720.',
      'ఉదాహరణ: మే 2024 చివర్లో డైలీ చార్ట్‌లో LT సపోర్ట్ పైన ₹3,560 వద్ద ఉంది; రెండూ జీరో పైన ఉండగా MACD సిగ్నల్ లైన్ పైకి క్రాస్ అయింది, హిస్టోగ్రామ్ మూడు సెషన్లు విస్తరించింది. ₹3,580 పైన లాంగ్ అధ్యయనానికి స్టాప్ ₹3,510 కింద, టార్గెట్ సుమారు ₹3,720.',
    ],
    bullish: [
      [
        'MACD crosses above the signal line above zero.',
        'The histogram turns positive and expands.',
        'MACD crosses above zero after a base.',
      ],
      ['జీరో పైన MACD సిగ్నల్ లైన్ పైకి క్రాస్ అవుతుంది.', 'హిస్టోగ్రామ్ పాజిటివ్‌గా మారి విస్తరిస్తుంది.', 'బేస్ తర్వాత MACD జీరో పైకి క్రాస్ అవుతుంది.'],
    ],
    bearish: [
      [
        'MACD crosses below the signal line below zero.',
        'The histogram turns negative and expands.',
        'The histogram contracts while price reaches resistance.',
      ],
      [
        'జీరో కింద MACD సిగ్నల్ లైన్ కిందకు క్రాస్ అవుతుంది.',
        'హిస్టోగ్రామ్ నెగటివ్‌గా మారి విస్తరిస్తుంది.',
        'ధర రెసిస్టెన్స్ చేరుతుండగా హిస్టోగ్రామ్ కుంచించుకుపోతుంది.',
      ],
    ],
    entry: [
      [
        'Prefer crosses in the direction of the higher-timeframe trend.',
        'Wait for price to confirm with a close beyond a level.',
        'Avoid crosses near a flat zero line in a range.',
      ],
      [
        'హయ్యర్ టైమ్‌ఫ్రేమ్ ట్రెండ్ దిశలోని క్రాస్‌లకు ప్రాధాన్యం ఇవ్వాలి.',
        'స్థాయి అవతల క్లోజ్‌తో ధర నిర్ధారించే వరకు వేచి ఉండాలి.',
        'రేంజ్‌లో చదునైన జీరో లైన్ దగ్గరి క్రాస్‌లను వదిలేయాలి.',
      ],
    ],
    stop: [
      [
        'Place a long stop below the swing low before the cross.',
        'Place a short stop above the swing high before the cross.',
        'Do not use the opposite cross as the only stop; it comes late.',
      ],
      [
        'లాంగ్ స్టాప్‌ను క్రాస్‌కు ముందు ఏర్పడిన స్వింగ్ కనిష్ఠం కింద పెట్టాలి.',
        'షార్ట్ స్టాప్‌ను క్రాస్‌కు ముందు ఏర్పడిన స్వింగ్ గరిష్ఠం పైన పెట్టాలి.',
        'వ్యతిరేక క్రాస్‌ను మాత్రమే స్టాప్‌గా వాడకూడదు; అది ఆలస్యంగా వస్తుంది.',
      ],
    ],
    target: [
      [
        'First target at the next resistance or support.',
        'Reduce when the histogram contracts near the target.',
        'Keep at least 1:2 risk-reward before entry.',
      ],
      [
        'మొదటి టార్గెట్ తదుపరి రెసిస్టెన్స్ లేదా సపోర్ట్.',
        'టార్గెట్ దగ్గర హిస్టోగ్రామ్ కుంచించుకుపోతే పొజిషన్ తగ్గించాలి.',
        'ఎంట్రీకి ముందే కనీసం 1:2 రిస్క్-రివార్డ్ ఉండాలి.',
      ],
    ],
    mistakes: [
      [
        'Trading every MACD cross inside a sideways range.',
        'Ignoring that MACD lags price.',
        'Buying a cross right under resistance.',
      ],
      [
        'సైడ్‌వేస్ రేంజ్ లోపల ప్రతి MACD క్రాస్‌ను ట్రేడ్ చేయడం.',
        'MACD ధర కంటే ఆలస్యమని పట్టించుకోకపోవడం.',
        'రెసిస్టెన్స్‌కు సరిగ్గా కింద వచ్చిన క్రాస్‌పై కొనడం.',
      ],
    ],
    tips: [
      ['Watch the histogram for early momentum change.', 'Use the zero line as a trend filter.'],
      ['మొమెంటం మార్పు ముందుగా తెలుసుకోవడానికి హిస్టోగ్రామ్ గమనించాలి.', 'జీరో లైన్‌ను ట్రెండ్ ఫిల్టర్‌గా వాడాలి.'],
    ],
  },
  {
    n: 'Stochastic RSI',
    t: 'స్టోకాస్టిక్ ఆర్‌ఎస్‌ఐ',
    id: 'stochastic_rsi',
    formula: '(RSI - Lowest RSI) / (Highest RSI - Lowest RSI).',
    definition: [
      'Stochastic RSI applies the stochastic formula to RSI itself, showing where RSI sits within its own recent range.',
      'స్టోకాస్టిక్ ఆర్‌ఎస్‌ఐ స్టోకాస్టిక్ ఫార్ములాను RSIకే వర్తింపజేసి, RSI తన ఇటీవలి రేంజ్‌లో ఎక్కడ ఉందో చూపుతుంది.',
    ],
    howItWorks: [
      'It ranges over 0 to 1, or 0 to 100 on most charts. Readings near the lower zone (below 0.2 or 20) that turn up suggest momentum recovering; readings near the upper zone (above 0.8 or 80) that turn down suggest momentum fading. It is fast, so trade its turns only in the trend direction.',
      'ఇది 0 నుంచి 1, లేదా చాలా చార్ట్‌లలో 0 నుంచి 100 మధ్య ఉంటుంది. దిగువ జోన్ (0.2 లేదా 20 కింద) నుంచి పైకి తిరిగితే మొమెంటం కోలుకుంటోంది; ఎగువ జోన్ (0.8 లేదా 80 పైన) నుంచి కిందకు తిరిగితే మొమెంటం తగ్గుతోంది. ఇది వేగవంతమైనది, కాబట్టి ట్రెండ్ దిశలోనే దాని మలుపులను ట్రేడ్ చేయాలి.',
    ],
    summary: [
      'Stochastic RSI is a fast timing tool for pullbacks within a trend. Its speed makes it noisy on its own.',
      'స్టోకాస్టిక్ ఆర్‌ఎస్‌ఐ ట్రెండ్ లోపలి పుల్‌బ్యాక్‌లకు వేగవంతమైన టైమింగ్ సాధనం. దాని వేగం వల్ల ఒంటరిగా వాడితే తప్పుడు సంకేతాలు ఎక్కువ.',
    ],
    example: [
      'Example: in July 2024, on a 1-hour chart NIFTY trends up and dips to 24,080 near its 20 EMA; Stochastic RSI turns up from 12 and crosses 20. A long study above 24,110 uses a stop below 24,040 and a target at the prior high, 24,250.',
      'ఉదాహరణ: జూలై 2024లో 1-గంట చార్ట్‌లో NIFTY అప్‌ట్రెండ్‌లో ఉండి 20 EMA దగ్గర 24,080కి దిగింది; స్టోకాస్టిక్ ఆర్‌ఎస్‌ఐ 12 నుంచి పైకి తిరిగి 20ని దాటింది. 24,110 పైన లాంగ్ అధ్యయనానికి స్టాప్ 24,040 కింద, టార్గెట్ మునుపటి గరిష్ఠం 24,250.',
    ],
    bullish: [
      [
        'It turns up from the lower zone in an uptrend.',
        'Its fast line crosses above the slow line below 20.',
        'The turn happens at support or a rising average.',
      ],
      [
        'అప్‌ట్రెండ్‌లో దిగువ జోన్ నుంచి పైకి తిరుగుతుంది.',
        '20 కింద దాని వేగవంతమైన లైన్ నెమ్మదైన లైన్ పైకి క్రాస్ అవుతుంది.',
        'మలుపు సపోర్ట్ లేదా పెరుగుతున్న సగటు వద్ద జరుగుతుంది.',
      ],
    ],
    bearish: [
      [
        'It turns down from the upper zone in a downtrend.',
        'Its fast line crosses below the slow line above 80.',
        'The turn happens at resistance or a falling average.',
      ],
      [
        'డౌన్‌ట్రెండ్‌లో ఎగువ జోన్ నుంచి కిందకు తిరుగుతుంది.',
        '80 పైన దాని వేగవంతమైన లైన్ నెమ్మదైన లైన్ కిందకు క్రాస్ అవుతుంది.',
        'మలుపు రెసిస్టెన్స్ లేదా తగ్గుతున్న సగటు వద్ద జరుగుతుంది.',
      ],
    ],
    entry: [
      [
        'Use it only in the direction of the main trend.',
        'Wait for the turn out of the zone, not the first touch.',
        'Confirm with a candle close at the level.',
      ],
      [
        'ప్రధాన ట్రెండ్ దిశలో మాత్రమే వాడాలి.',
        'మొదటి తాకిడి కాదు, జోన్ నుంచి బయటకు తిరగడం కోసం వేచి ఉండాలి.',
        'స్థాయి వద్ద క్యాండిల్ క్లోజ్‌తో నిర్ధారించాలి.',
      ],
    ],
    stop: [
      [
        'Place the stop beyond the pullback’s swing point.',
        'Keep the stop outside normal noise using ATR.',
        'Exit if price breaks the level even if the indicator stays bullish.',
      ],
      [
        'పుల్‌బ్యాక్ స్వింగ్ పాయింట్ అవతల స్టాప్ పెట్టాలి.',
        'ATR ఆధారంగా స్టాప్‌ను ధర సాధారణ ఊగిసలాటకు అందనంత దూరంలో ఉంచాలి.',
        'ఇండికేటర్ బుల్లిష్‌గా ఉన్నా ధర స్థాయిని బ్రేక్ చేస్తే బయటకు రావాలి.',
      ],
    ],
    target: [
      [
        'First target at the previous swing high or low.',
        'Reduce when it reaches the opposite zone.',
        'Keep risk-reward at 1:2 or better.',
      ],
      [
        'మొదటి టార్గెట్ మునుపటి స్వింగ్ గరిష్ఠం లేదా కనిష్ఠం.',
        'అది వ్యతిరేక జోన్ చేరినప్పుడు పొజిషన్ తగ్గించాలి.',
        'రిస్క్-రివార్డ్ 1:2 లేదా అంతకంటే మెరుగ్గా ఉంచాలి.',
      ],
    ],
    mistakes: [
      [
        'Selling every overbought reading in a strong uptrend.',
        'Trading its turns against the main trend.',
        'Counting it as a second confirmation of RSI, though it is built from RSI itself.',
      ],
      [
        'బలమైన అప్‌ట్రెండ్‌లో ప్రతి ఓవర్‌బాట్ రీడింగ్‌లో అమ్మడం.',
        'ప్రధాన ట్రెండ్‌కు వ్యతిరేకంగా దాని మలుపులను ట్రేడ్ చేయడం.',
        'RSI నుంచే తయారైనా దీనిని RSIకి రెండో నిర్ధారణగా లెక్కించడం.',
      ],
    ],
    tips: [
      ['Pair it with a trend filter such as the 50 EMA.', 'Use higher timeframes to slow its noise.'],
      ['50 EMA లాంటి ట్రెండ్ ఫిల్టర్‌తో జత చేయాలి.', 'దాని తప్పుడు సంకేతాలను తగ్గించడానికి హయ్యర్ టైమ్‌ఫ్రేమ్‌లు వాడాలి.'],
    ],
  },
  {
    n: 'CCI',
    t: 'సీసీఐ',
    id: 'cci',
    formula: 'CCI = (Typical Price - SMA) / (0.015 x Mean Deviation).',
    definition: [
      'The Commodity Channel Index measures how far the typical price has moved from its average, scaled by its mean deviation.',
      'కమోడిటీ ఛానల్ ఇండెక్స్ టిపికల్ ప్రైస్ తన సగటు నుంచి ఎంత దూరం కదిలిందో, సగటు విచలనంతో స్కేల్ చేసి కొలుస్తుంది.',
    ],
    howItWorks: [
      'Typical price is (high + low + close) / 3. CCI above +100 shows strong bullish momentum and below -100 strong bearish momentum; the zero line is balance. In a breakout, +100 is strength, not an automatic reversal.',
      'టిపికల్ ప్రైస్ = (గరిష్ఠం + కనిష్ఠం + క్లోజ్) / 3. CCI +100 పైన బలమైన బుల్లిష్ మొమెంటం, -100 కింద బలమైన బేరిష్ మొమెంటం; జీరో లైన్ సమతుల్యత. బ్రేకౌట్‌లో +100 బలం, ఆటోమేటిక్ రివర్సల్ కాదు.',
    ],
    summary: [
      'CCI shows when momentum pushes price far from its average. Read extremes with the trend and structure.',
      'మొమెంటం ధరను దాని సగటు నుంచి దూరంగా నెట్టినప్పుడు CCI చూపుతుంది. తీవ్ర రీడింగ్‌లను ట్రెండ్, నిర్మాణంతో కలిపి చదవాలి.',
    ],
    example: [
      'Example: in August 2024, SUNPHARMA breaks a two-week range at ₹1,780 and CCI jumps above +100. The learner studies a retest of ₹1,780 for a long, with a stop below ₹1,755 and a target at ₹1,840.',
      'ఉదాహరణ: ఆగస్టు 2024లో SUNPHARMA ₹1,780 వద్ద రెండు వారాల రేంజ్‌ను బ్రేక్ చేసింది, CCI +100 పైకి దూకింది. ₹1,780 రీటెస్ట్‌పై లాంగ్ అధ్యయనానికి స్టాప్ ₹1,755 కింద, టార్గెట్ ₹1,840.',
    ],
    bullish: [
      [
        'CCI moves above +100 with a range breakout.',
        'CCI crosses above zero after a pullback in an uptrend.',
        'CCI makes a higher low at support.',
      ],
      [
        'రేంజ్ బ్రేకౌట్‌తో CCI +100 పైకి వెళ్తుంది.',
        'అప్‌ట్రెండ్‌లో పుల్‌బ్యాక్ తర్వాత CCI జీరో పైకి క్రాస్ అవుతుంది.',
        'సపోర్ట్ వద్ద CCI పెరిగిన కనిష్ఠాన్ని ఏర్పరుస్తుంది.',
      ],
    ],
    bearish: [
      [
        'CCI moves below -100 with a breakdown.',
        'CCI crosses below zero after a bounce in a downtrend.',
        'CCI makes a lower high at resistance.',
      ],
      [
        'బ్రేక్‌డౌన్‌తో CCI -100 కిందకు వెళ్తుంది.',
        'డౌన్‌ట్రెండ్‌లో బౌన్స్ తర్వాత CCI జీరో కిందకు క్రాస్ అవుతుంది.',
        'రెసిస్టెన్స్ వద్ద CCI తగ్గిన గరిష్ఠాన్ని ఏర్పరుస్తుంది.',
      ],
    ],
    entry: [
      [
        'Study breakouts when CCI confirms above +100 or below -100.',
        'Prefer the retest of the broken level.',
        'Skip readings in the middle of a choppy range.',
      ],
      [
        'CCI +100 పైన లేదా -100 కింద నిర్ధారించినప్పుడు బ్రేకౌట్‌లు అధ్యయనం చేయాలి.',
        'బ్రేక్ అయిన స్థాయి రీటెస్ట్‌కు ప్రాధాన్యం ఇవ్వాలి.',
        'అస్థిర రేంజ్ మధ్యలోని రీడింగ్‌లను వదిలేయాలి.',
      ],
    ],
    stop: [
      [
        'For a breakout long, place the stop below the breakout level.',
        'For a breakdown short, place the stop above the breakdown level.',
        'Allow a small ATR buffer beyond the level.',
      ],
      [
        'బ్రేకౌట్ లాంగ్‌కు స్టాప్‌ను బ్రేకౌట్ స్థాయి కింద పెట్టాలి.',
        'బ్రేక్‌డౌన్ షార్ట్‌కు స్టాప్‌ను బ్రేక్‌డౌన్ స్థాయి పైన పెట్టాలి.',
        'స్థాయి అవతల చిన్న ATR బఫర్ ఉంచాలి.',
      ],
    ],
    target: [
      [
        'Use a measured move equal to the range height.',
        'Book part when CCI falls back inside ±100.',
        'Respect the next major level as a target.',
      ],
      [
        'రేంజ్ ఎత్తుకు సమానమైన కొలిచిన కదలికను వాడాలి.',
        'CCI మళ్లీ ±100 లోపలికి వస్తే కొంత లాభం బుక్ చేయాలి.',
        'తదుపరి ప్రధాన స్థాయిని టార్గెట్‌గా పరిగణించాలి.',
      ],
    ],
    mistakes: [
      [
        'Selling only because CCI is above +100.',
        'Ignoring the breakout that CCI confirms.',
        'Using CCI in thin, illiquid stocks.',
      ],
      ['CCI +100 పైన ఉందని మాత్రమే అమ్మడం.', 'CCI నిర్ధారించిన బ్రేకౌట్‌ను పట్టించుకోకపోవడం.', 'తక్కువ లిక్విడిటీ స్టాక్స్‌లో CCI వాడడం.'],
    ],
    tips: [
      ['Use the zero line as a trend filter.', 'Extremes with breakouts show strength, not tops.'],
      ['జీరో లైన్‌ను ట్రెండ్ ఫిల్టర్‌గా వాడాలి.', 'బ్రేకౌట్‌తో వచ్చే తీవ్ర రీడింగ్‌లు బలాన్ని చూపుతాయి, శిఖరాన్ని కాదు.'],
    ],
  },
  {
    n: 'Williams %R',
    t: 'విలియమ్స్ %R',
    id: 'williams_r',
    formula: '%R = (Highest High - Close) / (Highest High - Lowest Low) x -100.',
    definition: [
      'Williams %R shows where the close sits within the recent high-low range, on a scale from 0 to -100.',
      'విలియమ్స్ %R ఇటీవలి గరిష్ఠ-కనిష్ఠ రేంజ్‌లో క్లోజ్ ఎక్కడ ఉందో 0 నుంచి -100 స్కేల్‌పై చూపుతుంది.',
    ],
    howItWorks: [
      'It ranges over 0 to -100, commonly over 14 periods. Near -20 or above is overbought and near -80 or below is oversold. In a downtrend, readings that fail to rise above -50 confirm weakness; in an uptrend, dips to -80 that turn up mark pullback ends.',
      'ఇది 0 నుంచి -100 మధ్య ఉంటుంది, సాధారణంగా 14 పీరియడ్స్‌పై. సుమారు -20 లేదా పైన ఓవర్‌బాట్, సుమారు -80 లేదా కింద ఓవర్‌సోల్డ్. డౌన్‌ట్రెండ్‌లో -50 పైకి రాలేని రీడింగ్‌లు బలహీనతను నిర్ధారిస్తాయి; అప్‌ట్రెండ్‌లో -80కి దిగి పైకి తిరిగితే పుల్‌బ్యాక్ ముగిసిందని సూచన.',
    ],
    summary: [
      'Williams %R is a fast range-position oscillator. It works best as a pullback timer within a clear trend.',
      'విలియమ్స్ %R ధర తన రేంజ్‌లో ఎక్కడ ఉందో చూపే వేగవంతమైన ఆసిలేటర్. స్పష్టమైన ట్రెండ్ లోపల పుల్‌బ్యాక్ టైమర్‌గా బాగా పనిచేస్తుంది.',
    ],
    example: [
      'Example: in November 2024, ONGC falls in a daily downtrend; on a bounce to ₹262 under resistance, %R rises only to -45 and turns down again. A short study below ₹258 uses a stop above ₹265 and a target at ₹244.',
      'ఉదాహరణ: నవంబర్ 2024లో ONGC డైలీ డౌన్‌ట్రెండ్‌లో ఉంది; రెసిస్టెన్స్ కింద ₹262కి బౌన్స్‌లో %R -45 వరకే పెరిగి మళ్లీ కిందకు తిరిగింది. ₹258 కింద షార్ట్ అధ్యయనానికి స్టాప్ ₹265 పైన, టార్గెట్ ₹244.',
    ],
    bullish: [
      [
        '%R turns up from below -80 in an uptrend.',
        '%R crosses above -50 after a pullback.',
        'The turn happens at support.',
      ],
      [
        'అప్‌ట్రెండ్‌లో %R -80 కింద నుంచి పైకి తిరుగుతుంది.',
        'పుల్‌బ్యాక్ తర్వాత %R -50 పైకి క్రాస్ అవుతుంది.',
        'మలుపు సపోర్ట్ వద్ద జరుగుతుంది.',
      ],
    ],
    bearish: [
      [
        '%R turns down from above -20 in a downtrend.',
        '%R fails below -50 on a bounce.',
        'The turn happens at resistance.',
      ],
      [
        'డౌన్‌ట్రెండ్‌లో %R -20 పైన నుంచి కిందకు తిరుగుతుంది.',
        'బౌన్స్‌లో %R -50 కింద విఫలమవుతుంది.',
        'మలుపు రెసిస్టెన్స్ వద్ద జరుగుతుంది.',
      ],
    ],
    entry: [
      [
        'Use %R turns only in the trend direction.',
        'Wait for a candle close at the level.',
        'Avoid trading every extreme reading.',
      ],
      ['ట్రెండ్ దిశలో మాత్రమే %R మలుపులను వాడాలి.', 'స్థాయి వద్ద క్యాండిల్ క్లోజ్ కోసం వేచి ఉండాలి.', 'ప్రతి తీవ్ర రీడింగ్‌ను ట్రేడ్ చేయకూడదు.'],
    ],
    stop: [
      [
        'Place a short stop above the bounce high.',
        'Place a long stop below the pullback low.',
        'Exit if structure breaks against the trade.',
      ],
      [
        'షార్ట్ స్టాప్‌ను బౌన్స్ గరిష్ఠం పైన పెట్టాలి.',
        'లాంగ్ స్టాప్‌ను పుల్‌బ్యాక్ కనిష్ఠం కింద పెట్టాలి.',
        'నిర్మాణం ట్రేడ్‌కు వ్యతిరేకంగా బ్రేక్ అయితే బయటకు రావాలి.',
      ],
    ],
    target: [
      [
        'Target the prior swing in the trend direction.',
        'Reduce when %R reaches the opposite extreme.',
        'Keep 1:2 risk-reward as a minimum.',
      ],
      [
        'ట్రెండ్ దిశలోని మునుపటి స్వింగ్‌ను టార్గెట్ చేయాలి.',
        '%R వ్యతిరేక తీవ్ర స్థాయిని చేరినప్పుడు పొజిషన్ తగ్గించాలి.',
        'కనీసం 1:2 రిస్క్-రివార్డ్ ఉంచాలి.',
      ],
    ],
    mistakes: [
      [
        'Buying oversold readings in a strong downtrend.',
        'Forgetting that the scale is negative.',
        'Using %R without any trend filter.',
      ],
      ['బలమైన డౌన్‌ట్రెండ్‌లో ఓవర్‌సోల్డ్ రీడింగ్‌లపై కొనడం.', 'స్కేల్ నెగటివ్ అని మర్చిపోవడం.', 'ఏ ట్రెండ్ ఫిల్టర్ లేకుండా %R వాడడం.'],
    ],
    tips: [
      ['-50 works as a simple momentum midline.', 'Combine with a moving average to set the trend side.'],
      ['-50 సులభమైన మొమెంటం మధ్య రేఖగా పనిచేస్తుంది.', 'ట్రెండ్ వైపు నిర్ణయించడానికి మూవింగ్ యావరేజ్‌తో కలపాలి.'],
    ],
  },
  {
    n: 'ROC',
    t: 'ఆర్‌ఓసీ',
    id: 'roc',
    formula: 'ROC = ((Close - Close N periods ago) / Close N periods ago) x 100.',
    definition: [
      'Rate of Change measures the percentage change of the close compared with the close N periods ago.',
      'రేట్ ఆఫ్ చేంజ్ ప్రస్తుత క్లోజ్‌ను N పీరియడ్‌ల క్రితం క్లోజ్‌తో పోల్చి శాతం మార్పును కొలుస్తుంది.',
    ],
    howItWorks: [
      'ROC above zero shows upward momentum and below zero downward momentum. A sharp expansion shows acceleration, while a spike into resistance can mean exhaustion. Targets sit at the next swing level or a measured range projection.',
      'ROC జీరో పైన పైకి మొమెంటం, జీరో కింద కిందికి మొమెంటం చూపుతుంది. పదునైన విస్తరణ వేగం పెరగడాన్ని చూపుతుంది, రెసిస్టెన్స్‌లోకి స్పైక్ అలసటను సూచించవచ్చు. టార్గెట్‌లు తదుపరి స్వింగ్ స్థాయి లేదా కొలిచిన రేంజ్ ప్రొజెక్షన్ వద్ద ఉంటాయి.',
    ],
    summary: [
      'ROC turns price change into a simple percentage momentum line. Its zero line and expansions are the key readings.',
      'ROC ధర మార్పును సులభమైన శాతం మొమెంటం లైన్‌గా మారుస్తుంది. దాని జీరో లైన్, విస్తరణలే ముఖ్య రీడింగ్‌లు.',
    ],
    example: [
      'Example: in July 2024, before its December 2024 bonus issue, with N = 10, WIPRO closes at ₹550 against ₹530 ten sessions ago, so ROC = (20 / 530) × 100 ≈ 3.8%. ROC crossed zero as price broke ₹540, so a long study at ₹550 uses a stop at ₹539 (₹11 risk) and a range projection target at ₹572 (₹22, 1:2).',
      'ఉదాహరణ: జూలై 2024లో, డిసెంబర్ 2024 బోనస్ ఇష్యూకు ముందు, N = 10తో, WIPRO పది సెషన్ల క్రితం ₹530తో పోలిస్తే ₹550 వద్ద ముగిసింది, కాబట్టి ROC = (20 / 530) × 100 ≈ 3.8%. ధర ₹540ని బ్రేక్ చేసినప్పుడు ROC జీరోను దాటింది, కాబట్టి ₹550 వద్ద లాంగ్ అధ్యయనానికి స్టాప్ ₹539 (₹11 రిస్క్), రేంజ్ ప్రొజెక్షన్ టార్గెట్ ₹572 (₹22, 1:2).',
    ],
    bullish: [
      [
        'ROC crosses above zero with a level break.',
        'ROC expands sharply from a base.',
        'ROC makes higher lows above zero in an uptrend.',
      ],
      [
        'స్థాయి బ్రేక్‌తో ROC జీరో పైకి క్రాస్ అవుతుంది.',
        'బేస్ నుంచి ROC పదునుగా విస్తరిస్తుంది.',
        'అప్‌ట్రెండ్‌లో జీరో పైన ROC పెరిగే కనిష్ఠాలను ఏర్పరుస్తుంది.',
      ],
    ],
    bearish: [
      [
        'ROC crosses below zero with a breakdown.',
        'ROC spikes into resistance and then fades.',
        'ROC makes lower highs below zero in a downtrend.',
      ],
      [
        'బ్రేక్‌డౌన్‌తో ROC జీరో కిందకు క్రాస్ అవుతుంది.',
        'ROC రెసిస్టెన్స్‌లోకి స్పైక్ అయి తగ్గిపోతుంది.',
        'డౌన్‌ట్రెండ్‌లో జీరో కింద ROC తగ్గే గరిష్ఠాలను ఏర్పరుస్తుంది.',
      ],
    ],
    entry: [
      [
        'Confirm a zero-line cross with a price level break.',
        'Avoid chasing a spike far from the level.',
        'Prefer entries in the higher-timeframe trend.',
      ],
      [
        'జీరో లైన్ క్రాస్‌ను ధర స్థాయి బ్రేక్‌తో నిర్ధారించాలి.',
        'స్థాయికి దూరంగా ఉన్న స్పైక్‌ను చేజ్ చేయకూడదు.',
        'హయ్యర్ టైమ్‌ఫ్రేమ్ ట్రెండ్‌లోని ఎంట్రీలకు ప్రాధాన్యం ఇవ్వాలి.',
      ],
    ],
    stop: [
      [
        'Place a long stop below the broken level.',
        'Place a short stop above the breakdown level.',
        'When volatility is high, cut the position size instead of tightening the stop.',
      ],
      [
        'లాంగ్ స్టాప్‌ను బ్రేక్ అయిన స్థాయి కింద పెట్టాలి.',
        'షార్ట్ స్టాప్‌ను బ్రేక్‌డౌన్ స్థాయి పైన పెట్టాలి.',
        'వోలాటిలిటీ ఎక్కువగా ఉన్నప్పుడు స్టాప్‌ను దగ్గరకు జరపకుండా పొజిషన్ సైజ్ తగ్గించాలి.',
      ],
    ],
    target: [
      [
        'Target the next swing level.',
        'Use a measured range projection for the second target.',
        'Book part if ROC spikes into a major level.',
      ],
      [
        'తదుపరి స్వింగ్ స్థాయిని టార్గెట్ చేయాలి.',
        'రెండవ టార్గెట్‌కు కొలిచిన రేంజ్ ప్రొజెక్షన్ వాడాలి.',
        'ప్రధాన స్థాయిలోకి ROC స్పైక్ అయితే కొంత లాభం బుక్ చేయాలి.',
      ],
    ],
    mistakes: [
      [
        'Buying a ROC spike right into resistance.',
        'Ignoring the zero line.',
        'Comparing ROC values made with different N.',
      ],
      ['రెసిస్టెన్స్‌లోకి ROC స్పైక్‌పై కొనడం.', 'జీరో లైన్‌ను పట్టించుకోకపోవడం.', 'వేర్వేరు Nతో వచ్చిన ROC విలువలను పోల్చడం.'],
    ],
    tips: [
      [
        'Keep N fixed so readings stay comparable.',
        'Use ROC to rank which stocks have the strongest momentum.',
      ],
      ['రీడింగ్‌లు పోల్చదగినవిగా ఉండడానికి Nని స్థిరంగా ఉంచాలి.', 'ఏ స్టాక్స్‌కు అత్యంత బలమైన మొమెంటం ఉందో ర్యాంక్ చేయడానికి ROC వాడాలి.'],
    ],
  },
  {
    n: 'Momentum Confirmation',
    t: 'మొమెంటం కన్ఫర్మేషన్',
    id: 'momentum_confirmation',
    definition: [
      'Momentum confirmation is the practice of requiring price and momentum to agree before treating a signal as a setup.',
      'మొమెంటం కన్ఫర్మేషన్ అంటే ఒక సంకేతాన్ని సెటప్‌గా భావించే ముందు ధర, మొమెంటం రెండూ ఒకే దిశను చూపుతున్నాయని నిర్ధారించుకోవడం.',
    ],
    howItWorks: [
      'Require at least two confirmations: a level break plus momentum. The strongest case has four: the level breaks, the candle closes firmly, volume rises and the indicator agrees. Targets come from the next level, a range projection or 1:2 risk-reward.',
      'కనీసం రెండు నిర్ధారణలు కావాలి: స్థాయి బ్రేక్ మరియు మొమెంటం. బలమైన సందర్భంలో నాలుగు ఉంటాయి: స్థాయి బ్రేక్ అవుతుంది, క్యాండిల్ దృఢంగా ముగుస్తుంది, వాల్యూమ్ పెరుగుతుంది, ఇండికేటర్ కూడా అదే దిశను చూపుతుంది. టార్గెట్‌లు తదుపరి స్థాయి, రేంజ్ ప్రొజెక్షన్ లేదా 1:2 రిస్క్-రివార్డ్ నుంచి వస్తాయి.',
    ],
    summary: [
      'A confirmed signal has price, candle, volume and momentum pointing the same way. One signal alone is not confirmation.',
      'నిర్ధారిత సంకేతంలో ధర, క్యాండిల్, వాల్యూమ్, మొమెంటం ఒకే వైపు చూపుతాయి. ఒక్క సంకేతం మాత్రమే నిర్ధారణ కాదు.',
    ],
    example: [
      'Example: in early December 2024, BANKNIFTY breaks 51,500 on a 15-minute close at 51,560 with futures volume 1.8 times average and RSI at 61. A long study uses a stop at 51,420 (140 points) and a target at 51,840 (280 points, 1:2).',
      'ఉదాహరణ: డిసెంబర్ 2024 మొదట్లో BANKNIFTY 15-నిమిషాల క్లోజ్ 51,560తో 51,500ని బ్రేక్ చేసింది, ఫ్యూచర్స్ వాల్యూమ్ సగటుకు 1.8 రెట్లు, RSI 61. లాంగ్ అధ్యయనానికి స్టాప్ 51,420 (140 పాయింట్లు), టార్గెట్ 51,840 (280 పాయింట్లు, 1:2).',
    ],
    bullish: [
      [
        'Resistance breaks on a firm close.',
        'Volume is above its recent average.',
        'RSI is above 50 or MACD is positive.',
      ],
      ['దృఢమైన క్లోజ్‌తో రెసిస్టెన్స్ బ్రేక్ అవుతుంది.', 'వాల్యూమ్ ఇటీవలి సగటు కంటే ఎక్కువ.', 'RSI 50 పైన లేదా MACD పాజిటివ్.'],
    ],
    bearish: [
      [
        'Support breaks on a firm close.',
        'Selling volume is above its recent average.',
        'RSI is below 50 or MACD is negative.',
      ],
      ['దృఢమైన క్లోజ్‌తో సపోర్ట్ బ్రేక్ అవుతుంది.', 'అమ్మకాల వాల్యూమ్ ఇటీవలి సగటు కంటే ఎక్కువ.', 'RSI 50 కింద లేదా MACD నెగటివ్.'],
    ],
    entry: [
      [
        'Require at least two independent confirmations.',
        'Enter on the close or on the retest of the level.',
        'Skip when the indicator disagrees with the break.',
      ],
      ['కనీసం రెండు స్వతంత్ర నిర్ధారణలు కావాలి.', 'క్లోజ్‌పై లేదా స్థాయి రీటెస్ట్‌పై ఎంటర్ కావాలి.', 'ఇండికేటర్ బ్రేక్‌కు భిన్నంగా చూపితే వదిలేయాలి.'],
    ],
    stop: [
      [
        'Place the stop back inside the broken level.',
        'Use the breakout candle’s low or high as a reference.',
        'Add a small buffer for noise.',
      ],
      [
        'స్టాప్‌ను బ్రేక్ అయిన స్థాయికి వెనక, పాత రేంజ్ లోపల పెట్టాలి.',
        'బ్రేకౌట్ క్యాండిల్ కనిష్ఠాన్ని లేదా గరిష్ఠాన్ని సూచనగా వాడాలి.',
        'చిన్న ఊగిసలాటల కోసం కొంత బఫర్ జోడించాలి.',
      ],
    ],
    target: [
      [
        'First target at the next level.',
        'Second target by range projection.',
        'Keep 1:2 risk-reward as the minimum.',
      ],
      ['మొదటి టార్గెట్ తదుపరి స్థాయి.', 'రెండవ టార్గెట్ రేంజ్ ప్రొజెక్షన్ ద్వారా.', 'కనీసం 1:2 రిస్క్-రివార్డ్ ఉంచాలి.'],
    ],
    mistakes: [
      [
        'Calling two momentum oscillators two confirmations.',
        'Entering before the candle closes.',
        'Ignoring weak volume on the break.',
      ],
      [
        'రెండు మొమెంటం ఆసిలేటర్లను రెండు నిర్ధారణలుగా లెక్కించడం.',
        'క్యాండిల్ ముగియకముందే ఎంటర్ అవడం.',
        'బ్రేక్‌లో బలహీన వాల్యూమ్‌ను పట్టించుకోకపోవడం.',
      ],
    ],
    tips: [
      ['Write the confirmations down before entering.', 'Fewer, cleaner setups beat many weak ones.'],
      ['ఎంటర్ అయ్యే ముందు నిర్ధారణలను రాసుకోవాలి.', 'ఎన్నో బలహీన సెటప్‌ల కంటే తక్కువ, స్పష్టమైనవి మేలు.'],
    ],
  },
  {
    n: 'Momentum Failure Signals',
    t: 'మొమెంటం ఫెయిల్యూర్ సంకేతాలు',
    id: 'momentum_failure_signals',
    definition: [
      'Momentum failure signals show that a move has lost its drive, often before price reverses.',
      'మొమెంటం ఫెయిల్యూర్ సంకేతాలు ఒక కదలిక తన బలాన్ని కోల్పోయిందని చూపుతాయి; ఇవి తరచుగా ధర తిరగకముందే కనిపిస్తాయి.',
    ],
    howItWorks: [
      'Bullish momentum fails when RSI falls back below 50 after a breakout, and bearish momentum fails when RSI recovers above 50 after a breakdown. A failed breakout that closes back inside the range adds price confirmation.',
      'బ్రేకౌట్ తర్వాత RSI మళ్లీ 50 కిందకు పడితే బుల్లిష్ మొమెంటం విఫలమైంది; బ్రేక్‌డౌన్ తర్వాత RSI 50 పైకి కోలుకుంటే బేరిష్ మొమెంటం విఫలమైంది. రేంజ్ లోపలికి తిరిగి ముగిసే విఫల బ్రేకౌట్ ధర నిర్ధారణను జోడిస్తుంది.',
    ],
    summary: [
      'When momentum fails, protect or exit rather than hope. A failed breakout can become a setup in the other direction.',
      'మొమెంటం విఫలమైనప్పుడు ఆశతో పట్టుకోకుండా పొజిషన్‌ను రక్షించుకోవాలి లేదా బయటకు రావాలి. విఫల బ్రేకౌట్ వ్యతిరేక దిశలో సెటప్‌గా మారవచ్చు.',
    ],
    example: [
      'Example: in June 2024, ADANIPORTS breaks ₹1,420 but the next candle closes back at ₹1,408 and RSI drops from 58 to 46. The failed breakout is studied as a short below ₹1,405 with a stop above the breakout high at ₹1,432 and a target at the range floor, ₹1,350.',
      'ఉదాహరణ: జూన్ 2024లో ADANIPORTS ₹1,420ని బ్రేక్ చేసింది, కానీ తదుపరి క్యాండిల్ ₹1,408 వద్ద తిరిగి రేంజ్ లోపల ముగిసింది, RSI 58 నుంచి 46కి పడింది. విఫల బ్రేకౌట్‌ను ₹1,405 కింద షార్ట్‌గా, బ్రేకౌట్ గరిష్ఠం ₹1,432 పైన స్టాప్‌తో, రేంజ్ అడుగు ₹1,350 టార్గెట్‌గా అధ్యయనం చేస్తారు.',
    ],
    bullish: [
      [
        'A breakdown closes back above support.',
        'RSI recovers above 50 after the breakdown.',
        'Sellers fail to make a lower low.',
      ],
      [
        'బ్రేక్‌డౌన్ తిరిగి సపోర్ట్ పైన ముగుస్తుంది.',
        'బ్రేక్‌డౌన్ తర్వాత RSI 50 పైకి కోలుకుంటుంది.',
        'అమ్మకందారులు కొత్త తగ్గిన కనిష్ఠాన్ని ఏర్పరచలేకపోతారు.',
      ],
    ],
    bearish: [
      [
        'A breakout closes back below resistance.',
        'RSI falls below 50 after the breakout.',
        'Buyers fail to make a higher high.',
      ],
      [
        'బ్రేకౌట్ తిరిగి రెసిస్టెన్స్ కింద ముగుస్తుంది.',
        'బ్రేకౌట్ తర్వాత RSI 50 కిందకు పడుతుంది.',
        'కొనుగోలుదారులు కొత్త పెరిగిన గరిష్ఠాన్ని ఏర్పరచలేకపోతారు.',
      ],
    ],
    entry: [
      [
        'Wait for the close back inside the range.',
        'Confirm with RSI crossing 50 the other way.',
        'Enter on a break of the failure candle.',
      ],
      ['రేంజ్ లోపలికి తిరిగి క్లోజ్ కోసం వేచి ఉండాలి.', 'RSI వ్యతిరేక దిశలో 50ని దాటడంతో నిర్ధారించాలి.', 'విఫల క్యాండిల్ బ్రేక్‌పై ఎంటర్ కావాలి.'],
    ],
    stop: [
      [
        'For a failed-breakout short, place the stop above the breakout high.',
        'For a failed-breakdown long, place the stop below the breakdown low.',
        'Exit if price reclaims the level again.',
      ],
      [
        'విఫల బ్రేకౌట్ షార్ట్‌కు స్టాప్‌ను బ్రేకౌట్ గరిష్ఠం పైన పెట్టాలి.',
        'విఫల బ్రేక్‌డౌన్ లాంగ్‌కు స్టాప్‌ను బ్రేక్‌డౌన్ కనిష్ఠం కింద పెట్టాలి.',
        'ధర స్థాయిని మళ్లీ దాటి నిలిస్తే బయటకు రావాలి.',
      ],
    ],
    target: [
      [
        'First target at the middle of the range.',
        'Second target at the opposite side of the range.',
        'Book part quickly, as failure moves can be sharp but short.',
      ],
      [
        'మొదటి టార్గెట్ రేంజ్ మధ్యభాగం.',
        'రెండవ టార్గెట్ రేంజ్ అవతలి వైపు.',
        'విఫల బ్రేకౌట్ తర్వాతి కదలికలు పదునుగా ఉన్నా చిన్నవి కావచ్చు, కాబట్టి త్వరగా కొంత లాభం బుక్ చేయాలి.',
      ],
    ],
    mistakes: [
      [
        'Holding a long after RSI falls back below 50.',
        'Reversing before the close confirms failure.',
        'Placing the stop inside the failed range.',
      ],
      [
        'RSI మళ్లీ 50 కిందకు పడిన తర్వాత కూడా లాంగ్ పట్టుకోవడం.',
        'క్లోజ్ వైఫల్యాన్ని నిర్ధారించకముందే పొజిషన్‌ను వ్యతిరేక దిశకు మార్చడం.',
        'విఫలమైన రేంజ్ లోపలే స్టాప్ పెట్టడం.',
      ],
    ],
    tips: [
      [
        'Failed moves often trap late traders; note where their stops sit.',
        'Treat the 50 line as the momentum pivot.',
      ],
      [
        'విఫల కదలికలు తరచుగా ఆలస్య ట్రేడర్లను చిక్కుల్లో పెడతాయి; వారి స్టాప్‌లు ఎక్కడ ఉంటాయో గమనించాలి.',
        '50 లైన్‌ను మొమెంటం మలుపు రేఖగా చూడాలి.',
      ],
    ],
  },
  {
    n: 'Momentum Trading Strategy',
    t: 'మొమెంటం ట్రేడింగ్ స్ట్రాటజీ',
    id: 'momentum_trading_strategy',
    definition: [
      'A momentum trading strategy is a written checklist that joins trend, level, momentum and a trigger candle into one repeatable plan.',
      'మొమెంటం ట్రేడింగ్ స్ట్రాటజీ అంటే ట్రెండ్, స్థాయి, మొమెంటం, ట్రిగ్గర్ క్యాండిల్‌ను ఒకే పునరావృత ప్లాన్‌గా కలిపే రాతపూర్వక చెక్‌లిస్ట్.',
    ],
    howItWorks: [
      'Long: trend up, price at support or a breakout level, RSI above 50 or MACD positive, and a bullish trigger candle. Short: trend down, price at resistance or a breakdown level, RSI below 50 or MACD negative, and a bearish trigger candle. Target 1 is the nearest level; Target 2 comes from 1:2 risk-reward or a range projection.',
      'లాంగ్: ట్రెండ్ పైకి, ధర సపోర్ట్ లేదా బ్రేకౌట్ స్థాయి వద్ద, RSI 50 పైన లేదా MACD పాజిటివ్, బుల్లిష్ ట్రిగ్గర్ క్యాండిల్. షార్ట్: ట్రెండ్ కిందకు, ధర రెసిస్టెన్స్ లేదా బ్రేక్‌డౌన్ స్థాయి వద్ద, RSI 50 కింద లేదా MACD నెగటివ్, బేరిష్ ట్రిగ్గర్ క్యాండిల్. టార్గెట్ 1 దగ్గరి స్థాయి; టార్గెట్ 2 1:2 రిస్క్-రివార్డ్ లేదా రేంజ్ ప్రొజెక్షన్ నుంచి.',
    ],
    summary: [
      'The strategy trades only when trend, level, momentum and trigger agree. It fixes stop and targets before entry.',
      'ట్రెండ్, స్థాయి, మొమెంటం, ట్రిగ్గర్ నాలుగూ ఒకే దిశను చూపినప్పుడే ఈ స్ట్రాటజీ ట్రేడ్ చేస్తుంది. ఎంట్రీకి ముందే స్టాప్, టార్గెట్‌లు నిర్ణయిస్తుంది.',
    ],
    example: [
      'Example: in December 2024, KOTAKBANK trends up, pulls back to support at ₹1,760, RSI is 54 and a bullish engulfing candle closes at ₹1,772. Entry ₹1,775, stop ₹1,750 (₹25), Target 1 at resistance ₹1,800, Target 2 at ₹1,825 (1:2).',
      'ఉదాహరణ: డిసెంబర్ 2024లో KOTAKBANK అప్‌ట్రెండ్‌లో ₹1,760 సపోర్ట్‌కు వెనక్కి వచ్చింది, RSI 54, బుల్లిష్ ఎంగల్ఫింగ్ క్యాండిల్ ₹1,772 వద్ద ముగిసింది. ఎంట్రీ ₹1,775, స్టాప్ ₹1,750 (₹25), టార్గెట్ 1 రెసిస్టెన్స్ ₹1,800, టార్గెట్ 2 ₹1,825 (1:2).',
    ],
    bullish: [
      [
        'Trend is up on the higher timeframe.',
        'Price holds support or a breakout level.',
        'RSI is above 50 or MACD is positive, with a bullish trigger candle.',
      ],
      [
        'హయ్యర్ టైమ్‌ఫ్రేమ్‌లో ట్రెండ్ పైకి ఉంది.',
        'ధర సపోర్ట్ లేదా బ్రేకౌట్ స్థాయిని నిలుపుకుంటుంది.',
        'బుల్లిష్ ట్రిగ్గర్ క్యాండిల్‌తో RSI 50 పైన లేదా MACD పాజిటివ్.',
      ],
    ],
    bearish: [
      [
        'Trend is down on the higher timeframe.',
        'Price fails at resistance or a breakdown level.',
        'RSI is below 50 or MACD is negative, with a bearish trigger candle.',
      ],
      [
        'హయ్యర్ టైమ్‌ఫ్రేమ్‌లో ట్రెండ్ కిందకు ఉంది.',
        'ధర రెసిస్టెన్స్ లేదా బ్రేక్‌డౌన్ స్థాయి వద్ద విఫలమవుతుంది.',
        'బేరిష్ ట్రిగ్గర్ క్యాండిల్‌తో RSI 50 కింద లేదా MACD నెగటివ్.',
      ],
    ],
    entry: [
      [
        'Tick all four checklist items before entering.',
        'Enter above the bullish or below the bearish trigger candle.',
        'Skip if any item is missing.',
      ],
      [
        'ఎంటర్ అయ్యే ముందు నాలుగు చెక్‌లిస్ట్ అంశాలూ సరిచూడాలి.',
        'బుల్లిష్ ట్రిగ్గర్ క్యాండిల్ పైన లేదా బేరిష్ ట్రిగ్గర్ క్యాండిల్ కింద ఎంటర్ కావాలి.',
        'ఏ అంశం లేకపోయినా వదిలేయాలి.',
      ],
    ],
    stop: [
      [
        'Place a long stop below the trigger candle and support.',
        'Place a short stop above the trigger candle and resistance.',
        'Size the position from the stop distance.',
      ],
      [
        'లాంగ్ స్టాప్‌ను ట్రిగ్గర్ క్యాండిల్, సపోర్ట్ కింద పెట్టాలి.',
        'షార్ట్ స్టాప్‌ను ట్రిగ్గర్ క్యాండిల్, రెసిస్టెన్స్ పైన పెట్టాలి.',
        'స్టాప్ దూరం నుంచి పొజిషన్ సైజ్ నిర్ణయించాలి.',
      ],
    ],
    target: [
      [
        'Target 1 at the nearest level.',
        'Target 2 by 1:2 risk-reward or range projection.',
        'Move the stop to entry after Target 1.',
      ],
      ['టార్గెట్ 1 దగ్గరి స్థాయి వద్ద.', 'టార్గెట్ 2 1:2 రిస్క్-రివార్డ్ లేదా రేంజ్ ప్రొజెక్షన్ ద్వారా.', 'టార్గెట్ 1 తర్వాత స్టాప్‌ను ఎంట్రీకి మార్చాలి.'],
    ],
    mistakes: [
      [
        'Trading with three of four checklist items.',
        'Taking longs while the higher trend is down.',
        'Setting targets after entry.',
      ],
      [
        'నాలుగింటిలో మూడు చెక్‌లిస్ట్ అంశాలతోనే ట్రేడ్ చేయడం.',
        'హయ్యర్ ట్రెండ్ కిందకు ఉండగా లాంగ్‌లు తీసుకోవడం.',
        'ఎంట్రీ తర్వాత టార్గెట్‌లు పెట్టడం.',
      ],
    ],
    tips: [
      ['Journal every setup, including skipped ones.', 'Review weekly which checklist item failed most.'],
      ['వదిలేసినవాటితో సహా ప్రతి సెటప్‌ను జర్నల్‌లో రాయాలి.', 'ఏ చెక్‌లిస్ట్ అంశం ఎక్కువగా విఫలమైందో వారానికోసారి సమీక్షించాలి.'],
    ],
  },
];

type Pair = readonly [QuestionSeed, QuestionSeed];

const finalSeeds: readonly Pair[] = [
  [
    [
      'What is the better RSI decision?',
      'A stock is in an uptrend. Price pulls back to support, RSI holds 42, then crosses 50 with a bullish candle.',
      [
        'Study long entry with stop below support',
        'Short because RSI was near 40',
        'Buy without stop loss',
        'Ignore price action',
      ],
      'In an uptrend, RSI holding above 40 and reclaiming 50 with support confirmation is bullish context.',
    ],
    [
      'ఆర్‌ఎస్‌ఐలో మెరుగైన నిర్ణయం ఏది?',
      'ఒక స్టాక్ అప్‌ట్రెండ్‌లో ఉంది. ధర సపోర్ట్‌కు వెనక్కి వచ్చింది, RSI 42 వద్ద నిలిచి, బుల్లిష్ క్యాండిల్‌తో 50ని దాటింది.',
      [
        'సపోర్ట్ కింద స్టాప్‌తో లాంగ్ ఎంట్రీ అధ్యయనం చేయాలి',
        'RSI 40 దగ్గరకు వచ్చింది కాబట్టి షార్ట్ చేయాలి',
        'స్టాప్ లాస్ లేకుండా కొనాలి',
        'ప్రైస్ యాక్షన్‌ను పట్టించుకోకూడదు',
      ],
      'అప్‌ట్రెండ్‌లో RSI 40 పైన నిలిచి సపోర్ట్ నిర్ధారణతో 50ని తిరిగి పొందడం బుల్లిష్ సందర్భం.',
    ],
  ],
  [
    [
      'RSI has stayed above 70 for a week in a strong rally. What is sound?',
      'NIFTY keeps making higher highs while RSI stays between 72 and 79.',
      [
        'Treat it as strong momentum and wait for a structure break before any short',
        'Short at once because RSI is above 70',
        'Sell all holdings',
        'Remove stops on longs',
      ],
      'In strong trends RSI can stay extreme; only a price structure break signals a turn.',
    ],
    [
      'బలమైన ర్యాలీలో RSI వారం రోజులుగా 70 పైన ఉంది. సరైనది ఏది?',
      'RSI 72 నుంచి 79 మధ్య ఉండగా NIFTY పెరిగే గరిష్ఠాలను ఏర్పరుస్తూనే ఉంది.',
      [
        'బలమైన మొమెంటంగా చూసి, ఏ షార్ట్‌కైనా ముందు నిర్మాణ బ్రేక్ కోసం వేచి ఉండాలి',
        'RSI 70 పైన ఉంది కాబట్టి వెంటనే షార్ట్ చేయాలి',
        'అన్ని హోల్డింగ్స్ అమ్మేయాలి',
        'లాంగ్‌లపై స్టాప్‌లు తీసేయాలి',
      ],
      'బలమైన ట్రెండ్‌లలో RSI చాలాకాలం తీవ్ర స్థాయిలోనే ఉండవచ్చు; ధర నిర్మాణ బ్రేక్ మాత్రమే మలుపును సూచిస్తుంది.',
    ],
  ],
  [
    [
      'What confirms a bullish RSI divergence?',
      'Price makes a lower low at ₹480 while RSI makes a higher low.',
      ['A close above the last lower high', 'The divergence alone', 'A bigger position', 'A news tip'],
      'Divergence is a warning; the structure break turns it into a setup.',
    ],
    [
      'బుల్లిష్ RSI డైవర్జెన్స్‌ను ఏది నిర్ధారిస్తుంది?',
      'RSI పెరిగిన కనిష్ఠాన్ని ఏర్పరుస్తుండగా ధర ₹480 వద్ద తగ్గిన కనిష్ఠాన్ని ఏర్పరిచింది.',
      ['చివరి తగ్గిన గరిష్ఠం పైన క్లోజ్', 'డైవర్జెన్స్ ఒక్కటే', 'పెద్ద పొజిషన్', 'వార్తల టిప్'],
      'డైవర్జెన్స్ హెచ్చరిక; నిర్మాణ బ్రేక్ దానిని సెటప్‌గా మారుస్తుంది.',
    ],
  ],
  [
    [
      'What is the right decision on a bearish divergence at resistance?',
      'Price makes a higher high at resistance while RSI makes a lower high, but price has not broken its last higher low.',
      [
        'Protect longs and wait for the higher low to break before any short',
        'Short immediately with no stop',
        'Buy more',
        'Ignore the resistance',
      ],
      'A bearish divergence warns of weakness, but the short needs a structure break.',
    ],
    [
      'రెసిస్టెన్స్ వద్ద బేరిష్ డైవర్జెన్స్‌పై సరైన నిర్ణయం ఏది?',
      'రెసిస్టెన్స్ వద్ద ధర పెరిగిన గరిష్ఠాన్ని, RSI తగ్గిన గరిష్ఠాన్ని ఏర్పరిచాయి, కానీ ధర చివరి పెరిగిన కనిష్ఠాన్ని బ్రేక్ చేయలేదు.',
      [
        'లాంగ్‌లను రక్షించుకుని, ఏ షార్ట్‌కైనా ముందు పెరిగిన కనిష్ఠం బ్రేక్ అయ్యే వరకు వేచి ఉండాలి',
        'స్టాప్ లేకుండా వెంటనే షార్ట్ చేయాలి',
        'ఇంకా కొనాలి',
        'రెసిస్టెన్స్‌ను పట్టించుకోకూడదు',
      ],
      'బేరిష్ డైవర్జెన్స్ బలహీనతను హెచ్చరిస్తుంది, కానీ షార్ట్‌కు నిర్మాణ బ్రేక్ అవసరం.',
    ],
  ],
  [
    [
      'When is a MACD bullish cross stronger?',
      'Two MACD bullish crosses appear, one below zero in a downtrend and one above zero in an uptrend.',
      [
        'Above zero in the direction of the uptrend',
        'Below zero against the trend',
        'Both are equal',
        'Neither means anything',
      ],
      'A cross above zero agrees with the prevailing trend, so it has better odds.',
    ],
    [
      'MACD బుల్లిష్ క్రాస్ ఎప్పుడు బలంగా ఉంటుంది?',
      'రెండు MACD బుల్లిష్ క్రాస్‌లు వచ్చాయి: ఒకటి డౌన్‌ట్రెండ్‌లో జీరో కింద, మరొకటి అప్‌ట్రెండ్‌లో జీరో పైన.',
      ['అప్‌ట్రెండ్ దిశలో జీరో పైన వచ్చినది', 'ట్రెండ్‌కు వ్యతిరేకంగా జీరో కింద వచ్చినది', 'రెండూ సమానం', 'ఏదీ అర్థం లేదు'],
      'జీరో పైన వచ్చే క్రాస్ ప్రస్తుత ట్రెండ్‌కు అనుగుణంగా ఉంటుంది, కాబట్టి విజయావకాశాలు మెరుగు.',
    ],
  ],
  [
    [
      'What does MACD histogram contraction near resistance suggest?',
      'Price rises into resistance while the histogram bars shrink for four candles.',
      [
        'Momentum is fading, so protect profits or wait',
        'Momentum is accelerating',
        'A guaranteed breakout',
        'Nothing at all',
      ],
      'Shrinking bars mean the MACD-signal gap is narrowing, a sign of slowing momentum.',
    ],
    [
      'రెసిస్టెన్స్ దగ్గర MACD హిస్టోగ్రామ్ కుదింపు ఏమి సూచిస్తుంది?',
      'ధర రెసిస్టెన్స్‌లోకి పెరుగుతుండగా నాలుగు క్యాండిల్స్ పాటు హిస్టోగ్రామ్ బార్లు చిన్నవవుతున్నాయి.',
      ['మొమెంటం తగ్గుతోంది, కాబట్టి లాభాలు రక్షించుకోవాలి లేదా వేచి ఉండాలి', 'మొమెంటం వేగం పెరుగుతోంది', 'తప్పకుండా వచ్చే బ్రేకౌట్', 'ఏమీ కాదు'],
      'బార్లు చిన్నవవడం అంటే MACD-సిగ్నల్ తేడా తగ్గుతోంది, ఇది మొమెంటం నెమ్మదించే సూచన.',
    ],
  ],
  [
    [
      'How is Stochastic RSI best used?',
      'A stock trends up and pulls back; Stochastic RSI turns up from below 20.',
      [
        'As a pullback timer in the trend direction',
        'As a reason to short the uptrend',
        'As a replacement for the stop loss',
        'As a guarantee of the next high',
      ],
      'Its fast turns time entries well only when they follow the main trend.',
    ],
    [
      'స్టోకాస్టిక్ ఆర్‌ఎస్‌ఐని ఎలా వాడడం ఉత్తమం?',
      'ఒక స్టాక్ అప్‌ట్రెండ్‌లో పుల్‌బ్యాక్ చేసింది; స్టోకాస్టిక్ ఆర్‌ఎస్‌ఐ 20 కింద నుంచి పైకి తిరిగింది.',
      ['ట్రెండ్ దిశలో పుల్‌బ్యాక్ టైమర్‌గా', 'అప్‌ట్రెండ్‌ను షార్ట్ చేయడానికి కారణంగా', 'స్టాప్ లాస్‌కు బదులుగా', 'తదుపరి గరిష్ఠానికి హామీగా'],
      'దాని వేగవంతమైన మలుపులు ప్రధాన ట్రెండ్‌ను అనుసరించినప్పుడే ఎంట్రీలకు బాగా పనిచేస్తాయి.',
    ],
  ],
  [
    [
      'What is a common Stochastic RSI error?',
      'A learner shorts every reading above 80 during a strong uptrend.',
      [
        'Trading its extremes against the trend',
        'Using it with a trend filter',
        'Confirming with a candle close',
        'Reading it on a higher timeframe',
      ],
      'In strong trends it stays in the upper zone; fading it there keeps failing.',
    ],
    [
      'స్టోకాస్టిక్ ఆర్‌ఎస్‌ఐలో సాధారణ తప్పు ఏది?',
      'బలమైన అప్‌ట్రెండ్‌లో ఒక విద్యార్థి 80 పైన ప్రతి రీడింగ్‌లో షార్ట్ చేస్తాడు.',
      [
        'ట్రెండ్‌కు వ్యతిరేకంగా దాని తీవ్ర రీడింగ్‌లను ట్రేడ్ చేయడం',
        'ట్రెండ్ ఫిల్టర్‌తో వాడడం',
        'క్యాండిల్ క్లోజ్‌తో నిర్ధారించడం',
        'హయ్యర్ టైమ్‌ఫ్రేమ్‌లో చదవడం',
      ],
      'బలమైన ట్రెండ్‌లలో అది ఎగువ జోన్‌లోనే ఉంటుంది; అక్కడ వ్యతిరేకంగా ట్రేడ్ చేస్తే విఫలమవుతూనే ఉంటుంది.',
    ],
  ],
  [
    [
      'What does CCI above +100 with breakout suggest?',
      'A stock breaks a two-week range and CCI moves above +100.',
      [
        'Momentum expansion, study breakout or retest',
        'Guaranteed reversal',
        'Ignore breakout',
        'Sell only because CCI is high',
      ],
      'CCI extreme with breakout can show strength, not automatic reversal.',
    ],
    [
      'బ్రేకౌట్‌తో సీసీఐ +100 పైన ఉండడం ఏమి సూచిస్తుంది?',
      'ఒక స్టాక్ రెండు వారాల రేంజ్‌ను బ్రేక్ చేసింది, CCI +100 పైకి వెళ్లింది.',
      [
        'మొమెంటం విస్తరణ, బ్రేకౌట్ లేదా రీటెస్ట్ అధ్యయనం చేయాలి',
        'తప్పకుండా వచ్చే రివర్సల్',
        'బ్రేకౌట్‌ను పట్టించుకోకూడదు',
        'CCI ఎక్కువగా ఉంది కాబట్టి మాత్రమే అమ్మాలి',
      ],
      'బ్రేకౌట్‌తో వచ్చిన CCI తీవ్ర రీడింగ్ బలాన్ని చూపవచ్చు; అది ఆటోమేటిక్ రివర్సల్ కాదు.',
    ],
  ],
  [
    [
      'Where should the stop of a CCI breakout long go?',
      'Price breaks ₹920 resistance with CCI at +140 and closes at ₹928.',
      [
        'Below the breakout level with a small buffer',
        'Far above entry',
        'At the CCI value',
        'No stop is needed',
      ],
      'If price falls back below the broken level, the breakout has failed.',
    ],
    [
      'CCI బ్రేకౌట్ లాంగ్ స్టాప్ ఎక్కడ ఉండాలి?',
      'CCI +140 వద్ద ఉండగా ధర ₹920 రెసిస్టెన్స్‌ను బ్రేక్ చేసి ₹928 వద్ద ముగిసింది.',
      ['చిన్న బఫర్‌తో బ్రేకౌట్ స్థాయి కింద', 'ఎంట్రీకి చాలా పైన', 'CCI విలువ వద్ద', 'స్టాప్ అవసరం లేదు'],
      'ధర బ్రేక్ అయిన స్థాయి కిందకు తిరిగి పడితే బ్రేకౌట్ విఫలమైనట్టు.',
    ],
  ],
  [
    [
      'How is Williams %R read in a downtrend?',
      'A stock falls steadily; on each bounce %R rises only to about -45 and turns down.',
      [
        'Failed bounces below -50 confirm weakness',
        'Every -80 reading is a buy',
        'The downtrend is over',
        '%R cannot be used in trends',
      ],
      'Bounces that cannot lift %R above its midline show sellers still in control.',
    ],
    [
      'డౌన్‌ట్రెండ్‌లో విలియమ్స్ %Rను ఎలా చదవాలి?',
      'ఒక స్టాక్ క్రమంగా పడుతోంది; ప్రతి బౌన్స్‌లో %R సుమారు -45 వరకే పెరిగి కిందకు తిరుగుతోంది.',
      [
        '-50 కింద విఫలమయ్యే బౌన్స్‌లు బలహీనతను నిర్ధారిస్తాయి',
        'ప్రతి -80 రీడింగ్ కొనుగోలు సంకేతం',
        'డౌన్‌ట్రెండ్ ముగిసింది',
        'ట్రెండ్‌లలో %R వాడలేము',
      ],
      '%Rని మధ్య రేఖ పైకి లేపలేని బౌన్స్‌లు అమ్మకందారులే నియంత్రణలో ఉన్నారని చూపుతాయి.',
    ],
  ],
  [
    [
      'What should be avoided with Williams %R?',
      'A learner buys each time %R reaches -90 in a falling stock.',
      [
        'Buying oversold readings against the trend',
        'Using a trend filter',
        'Waiting for a candle close',
        'Using the -50 midline',
      ],
      'Oversold can stay oversold in a downtrend; buying it repeatedly fights the trend.',
    ],
    [
      'విలియమ్స్ %Rతో దేనిని నివారించాలి?',
      'పడుతున్న స్టాక్‌లో %R -90కి చేరిన ప్రతిసారీ ఒక విద్యార్థి కొంటాడు.',
      ['ట్రెండ్‌కు వ్యతిరేకంగా ఓవర్‌సోల్డ్ రీడింగ్‌లపై కొనడం', 'ట్రెండ్ ఫిల్టర్ వాడడం', 'క్యాండిల్ క్లోజ్ కోసం వేచి ఉండడం', '-50 మధ్య రేఖ వాడడం'],
      'డౌన్‌ట్రెండ్‌లో ఓవర్‌సోల్డ్ అలాగే కొనసాగవచ్చు; పదేపదే కొనడం ట్రెండ్‌తో పోరాడడమే.',
    ],
  ],
  [
    [
      'What confirms a ROC zero-line cross?',
      'ROC crosses above zero while price is still under a resistance at ₹640.',
      ['A close above the ₹640 resistance', 'The cross alone', 'A larger position', 'Removing the stop'],
      'A momentum cross becomes tradable when price also breaks its level.',
    ],
    [
      'ROC జీరో లైన్ క్రాస్‌ను ఏది నిర్ధారిస్తుంది?',
      'ధర ఇంకా ₹640 రెసిస్టెన్స్ కింద ఉండగా ROC జీరో పైకి క్రాస్ అయింది.',
      ['₹640 రెసిస్టెన్స్ పైన క్లోజ్', 'క్రాస్ ఒక్కటే', 'పెద్ద పొజిషన్', 'స్టాప్ తీసేయడం'],
      'ధర కూడా స్థాయిని బ్రేక్ చేసినప్పుడే మొమెంటం క్రాస్ ట్రేడ్ చేయదగినది.',
    ],
  ],
  [
    [
      'What does a ROC spike into resistance warn of?',
      'ROC jumps to its highest reading in months as price hits a major resistance.',
      [
        'Possible exhaustion, so book part or tighten the stop',
        'A guaranteed breakout',
        'That stops are not needed',
        'That volume no longer matters',
      ],
      'Extreme acceleration into a level often stalls; protecting profit is prudent.',
    ],
    [
      'రెసిస్టెన్స్‌లోకి ROC స్పైక్ దేని గురించి హెచ్చరిస్తుంది?',
      'ధర ప్రధాన రెసిస్టెన్స్‌ను తాకుతుండగా ROC నెలల్లో అత్యధిక రీడింగ్‌కు దూకింది.',
      [
        'అలసట సాధ్యం, కాబట్టి కొంత లాభం బుక్ చేయాలి లేదా స్టాప్‌ను దగ్గరకు జరపాలి',
        'తప్పకుండా వచ్చే బ్రేకౌట్',
        'స్టాప్‌లు అవసరం లేదని',
        'వాల్యూమ్ ఇక ముఖ్యం కాదని',
      ],
      'స్థాయిలోకి అతి వేగం తరచుగా ఆగిపోతుంది; లాభాన్ని రక్షించుకోవడం తెలివైన పని.',
    ],
  ],
  [
    [
      'What is true momentum confirmation?',
      'Resistance breaks on a firm close, volume is 1.7 times average and RSI is 62.',
      [
        'Level break, firm close, volume and indicator agreeing',
        'One indicator turning up',
        'Two oscillators saying the same',
        'A social media post',
      ],
      'Independent evidence from price, volume and momentum makes the strongest confirmation.',
    ],
    [
      'నిజమైన మొమెంటం నిర్ధారణ ఏది?',
      'దృఢమైన క్లోజ్‌తో రెసిస్టెన్స్ బ్రేక్ అయింది, వాల్యూమ్ సగటుకు 1.7 రెట్లు, RSI 62.',
      [
        'స్థాయి బ్రేక్, దృఢమైన క్లోజ్, వాల్యూమ్, ఇండికేటర్ ఒకే దిశను చూపడం',
        'ఒక ఇండికేటర్ పైకి తిరగడం',
        'రెండు ఆసిలేటర్లు ఒకటే చెప్పడం',
        'సోషల్ మీడియా పోస్ట్',
      ],
      'ధర, వాల్యూమ్, మొమెంటం నుంచి వచ్చే స్వతంత్ర ఆధారాలే బలమైన నిర్ధారణ.',
    ],
  ],
  [
    [
      'What makes a confirmation weak?',
      'Price pokes above resistance with a long upper wick on falling volume while RSI is 51.',
      [
        'Weak close and low volume despite the indicator',
        'A firm close above the level',
        'Rising volume',
        'A retest that holds',
      ],
      'A wick through the level on low volume shows little commitment.',
    ],
    [
      'నిర్ధారణను బలహీనంగా చేసేది ఏది?',
      'RSI 51 వద్ద ఉండగా, తగ్గుతున్న వాల్యూమ్‌తో ధర పొడవైన పై విక్‌తో రెసిస్టెన్స్ పైకి కొద్దిగా మాత్రమే వెళ్లింది.',
      ['ఇండికేటర్ ఉన్నా బలహీన క్లోజ్, తక్కువ వాల్యూమ్', 'స్థాయి పైన దృఢమైన క్లోజ్', 'పెరుగుతున్న వాల్యూమ్', 'నిలిచిన రీటెస్ట్'],
      'తక్కువ వాల్యూమ్‌తో స్థాయిని దాటిన విక్ కొనుగోలుదారుల బలం తక్కువని చూపుతుంది.',
    ],
  ],
  [
    [
      'What confirms a bullish momentum failure?',
      'After a breakout, price closes back below the level and RSI drops below 50.',
      [
        'The close back inside the range with RSI under 50',
        'The breakout candle alone',
        'Rising optimism',
        'A wider stop',
      ],
      'Both price and momentum returning below their pivots confirm the failure.',
    ],
    [
      'బుల్లిష్ మొమెంటం వైఫల్యాన్ని ఏది నిర్ధారిస్తుంది?',
      'బ్రేకౌట్ తర్వాత ధర తిరిగి స్థాయి కింద ముగిసింది, RSI 50 కిందకు పడింది.',
      ['RSI 50 కింద ఉండగా రేంజ్ లోపలికి తిరిగి క్లోజ్', 'బ్రేకౌట్ క్యాండిల్ ఒక్కటే', 'పెరుగుతున్న ఆశావాదం', 'వెడల్పైన స్టాప్'],
      'ధర తన స్థాయి కిందకు, RSI 50 కిందకు తిరిగి రావడం వైఫల్యాన్ని నిర్ధారిస్తుంది.',
    ],
  ],
  [
    [
      'Where does the stop of a failed-breakout short go?',
      'A breakout to ₹1,432 fails and price closes back at ₹1,408.',
      ['Above the breakout high', 'Below the entry', 'At the midpoint of the range', 'Nowhere'],
      'If price exceeds the failed high, the failure idea is wrong.',
    ],
    [
      'విఫల బ్రేకౌట్ షార్ట్ స్టాప్ ఎక్కడ ఉండాలి?',
      '₹1,432 వరకు వచ్చిన బ్రేకౌట్ విఫలమై ధర ₹1,408 వద్ద తిరిగి ముగిసింది.',
      ['బ్రేకౌట్ గరిష్ఠం పైన', 'ఎంట్రీ కింద', 'రేంజ్ మధ్యలో', 'ఎక్కడా కాదు'],
      'ధర విఫలమైన గరిష్ఠాన్ని దాటితే, బ్రేకౌట్ విఫలమైందనే అంచనా తప్పు.',
    ],
  ],
  [
    [
      'Which entry follows the momentum strategy checklist?',
      'Trend up, price at support, RSI 54, bullish engulfing candle closed.',
      [
        'Enter above the trigger candle with a stop below support',
        'Enter before the candle closes',
        'Short the support',
        'Enter without a target',
      ],
      'All four checklist items are present, so the plan enters on the trigger.',
    ],
    [
      'ఏ ఎంట్రీ మొమెంటం స్ట్రాటజీ చెక్‌లిస్ట్‌ను అనుసరిస్తుంది?',
      'ట్రెండ్ పైకి, ధర సపోర్ట్ వద్ద, RSI 54, బుల్లిష్ ఎంగల్ఫింగ్ క్యాండిల్ ముగిసింది.',
      [
        'సపోర్ట్ కింద స్టాప్‌తో ట్రిగ్గర్ క్యాండిల్ పైన ఎంటర్ కావాలి',
        'క్యాండిల్ ముగియకముందే ఎంటర్ కావాలి',
        'సపోర్ట్‌ను షార్ట్ చేయాలి',
        'టార్గెట్ లేకుండా ఎంటర్ కావాలి',
      ],
      'నాలుగు చెక్‌లిస్ట్ అంశాలూ ఉన్నాయి, కాబట్టి ప్లాన్ ట్రిగ్గర్‌పై ఎంటర్ అవుతుంది.',
    ],
  ],
  [
    [
      'When should a momentum setup be skipped?',
      'Price is at support and RSI is 55, but the higher-timeframe trend is down and no trigger candle has formed.',
      [
        'When trend and trigger are missing',
        'Never',
        'Only after doubling size',
        'When profit is guaranteed',
      ],
      'Missing checklist items mean no trade, however good one reading looks.',
    ],
    [
      'మొమెంటం సెటప్‌ను ఎప్పుడు వదిలేయాలి?',
      'ధర సపోర్ట్ వద్ద ఉంది, RSI 55, కానీ హయ్యర్ టైమ్‌ఫ్రేమ్ ట్రెండ్ కిందకు ఉంది, ట్రిగ్గర్ క్యాండిల్ ఏర్పడలేదు.',
      ['ట్రెండ్, ట్రిగ్గర్ లేనప్పుడు', 'ఎప్పుడూ కాదు', 'సైజ్ రెట్టింపు చేసిన తర్వాత మాత్రమే', 'లాభం హామీ ఉన్నప్పుడు'],
      'చెక్‌లిస్ట్ అంశాలు లేకపోతే, ఒక రీడింగ్ ఎంత బాగున్నా ట్రేడ్ లేదు.',
    ],
  ],
  [
    [
      'What is the best target planning method?',
      'A long entry has 5 points risk. The next resistance is 11 points away.',
      [
        'Plan target near resistance because it supports about 1:2 risk-reward',
        'Take trade without target',
        'Set target below entry',
        'Ignore resistance',
      ],
      'Target should be based on chart level and risk-reward before entry.',
    ],
    [
      'ఉత్తమ టార్గెట్ ప్లానింగ్ పద్ధతి ఏది?',
      'లాంగ్ ఎంట్రీకి 5 పాయింట్ల రిస్క్ ఉంది. తదుపరి రెసిస్టెన్స్ 11 పాయింట్ల దూరంలో ఉంది.',
      [
        'సుమారు 1:2 రిస్క్-రివార్డ్ ఇస్తున్నందున రెసిస్టెన్స్ దగ్గర టార్గెట్ ప్లాన్ చేయాలి',
        'టార్గెట్ లేకుండా ట్రేడ్ తీసుకోవాలి',
        'ఎంట్రీ కింద టార్గెట్ పెట్టాలి',
        'రెసిస్టెన్స్‌ను పట్టించుకోకూడదు',
      ],
      'ఎంట్రీకి ముందే చార్ట్ స్థాయి, రిస్క్-రివార్డ్ ఆధారంగా టార్గెట్ ఉండాలి.',
    ],
  ],
  [
    [
      'What is the right mindset for Level 3?',
      'A learner has studied ten momentum tools and wants to start trading them.',
      [
        'Momentum tools support decisions; levels and risk come first',
        'Every signal is a trade',
        'Stops are optional with good momentum',
        'More oscillators mean more profit',
      ],
      'Momentum indicators are study tools for confirmation, never guarantees.',
    ],
    [
      'లెవెల్ 3కి సరైన దృక్పథం ఏది?',
      'ఒక విద్యార్థి పది మొమెంటం సాధనాలు నేర్చుకుని వాటితో ట్రేడింగ్ మొదలుపెట్టాలనుకుంటున్నాడు.',
      [
        'మొమెంటం సాధనాలు నిర్ణయాలకు సహాయం; స్థాయిలు, రిస్క్ ముందు',
        'ప్రతి సంకేతం ఒక ట్రేడ్',
        'మంచి మొమెంటం ఉంటే స్టాప్‌లు ఐచ్ఛికం',
        'ఎక్కువ ఆసిలేటర్లు అంటే ఎక్కువ లాభం',
      ],
      'మొమెంటం ఇండికేటర్లు నిర్ధారణకు అధ్యయన సాధనాలు, ఎప్పటికీ హామీలు కావు.',
    ],
  ],
];

let finalQuiz: ReturnType<typeof questionFromSeeds>[] | undefined;

function level3FinalQuiz() {
  finalQuiz ??= finalSeeds.map(([en, te]) => questionFromSeeds(en, te));
  return finalQuiz;
}

let built: IndicatorModule | undefined;

export function indicatorLevel3MomentumModule(): IndicatorModule {
  if (!built) {
    const lessons = inputs.map((input, n) => momentumLesson(input, n + 1));
    built = indicatorModule({
      level: 3,
      category: 'Momentum Indicators',
      shortName: 'Momentum',
      lessons,
      titleEn: 'Level 3: Momentum Indicators',
      titleTe: 'లెవెల్ 3: మొమెంటం ఇండికేటర్లు',
      subtitleEn: 'Momentum • 10 Modules',
      subtitleTe: 'మొమెంటం • 10 మాడ్యూల్స్',
      finalQuiz: level3FinalQuiz(),
    });
  }
  return built;
}
