// Level 4: eight volume lessons from one template, each with five questions, and
// the level's final quiz.
import {
  type IndicatorLesson,
  type IndicatorModule,
  type IndicatorQuizQuestion,
  indicatorLesson,
  indicatorModule,
  type QuestionSeed,
  questionFromSeeds,
} from './indicatorModels';

type Pair = readonly [string, string];
type Lists = readonly [readonly string[], readonly string[]];

export interface VolumeInputs {
  titleEn: string;
  titleTe: string;
  id: string;
  imagePath: string;
  difficulty: string;
  timeframe: string;
  formula: string;
  quiz: readonly IndicatorQuizQuestion[];
  intro: Pair;
  whatIsIt: Pair;
  summary: Pair;
  bullish: Lists;
  bearish: Lists;
  entry: Lists;
  stop: Lists;
  target: Lists;
  mistakes: Lists;
  tips: Lists;
  // Each pair under one of its two names; the short name wins when both are given.
  worksEn?: string;
  worksTe?: string;
  howItWorksEn?: string;
  howItWorksTe?: string;
  exampleEn?: string;
  exampleTe?: string;
  practicalExampleEn?: string;
  practicalExampleTe?: string;
}

export function volumeLesson(i: VolumeInputs): IndicatorLesson {
  const works = i.worksEn ?? i.howItWorksEn ?? '';
  return indicatorLesson({
    name: i.titleEn,
    titleEn: i.titleEn,
    titleTe: i.titleTe,
    category: 'Volume',
    difficulty: i.difficulty,
    id: i.id,
    imagePath: i.imagePath,
    timeframe: i.timeframe,
    formula: i.formula,
    definition: i.whatIsIt[0],
    whatIsItEn: i.whatIsIt[0],
    whatIsItTe: i.whatIsIt[1],
    howToUse: works,
    howItWorksEn: works,
    howItWorksTe: i.worksTe ?? i.howItWorksTe ?? null,
    practicalExampleEn: i.exampleEn ?? i.practicalExampleEn ?? null,
    practicalExampleTe: i.exampleTe ?? i.practicalExampleTe ?? null,
    introEn: i.intro[0],
    introTe: i.intro[1],
    summaryEn: i.summary[0],
    summaryTe: i.summary[1],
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
    fallbackImagePath: '',
    level: 4,
    bestUseCaseEn:
      'Use it when price action is near a clear level and you need confirmation of market participation.',
    bestUseCaseTe: 'ధర స్పష్టమైన స్థాయి దగ్గర ఉన్నప్పుడు మరియు మార్కెట్ పాల్గొనడాన్ని నిర్ధారించుకోవాల్సినప్పుడు దీనిని వాడాలి.',
    advantagesEn: [
      'Shows the strength behind a move.',
      'Helps filter weak breakouts and weak reversals.',
      'Improves entry timing when combined with price action.',
    ],
    advantagesTe: [
      'కదలిక వెనుక ఉన్న బలాన్ని చూపుతుంది.',
      'బలహీన బ్రేకౌట్‌లు మరియు బలహీన రివర్సల్‌లను ఫిల్టర్ చేస్తుంది.',
      'ప్రైస్ యాక్షన్‌తో కలిపితే ఎంట్రీ టైమింగ్ మెరుగవుతుంది.',
    ],
    disadvantagesEn: [
      'Can mislead if used without structure.',
      'Can lag during sudden spikes.',
      'Needs context from the chart and timeframe.',
    ],
    disadvantagesTe: [
      'నిర్మాణం లేకుండా వాడితే తప్పుదారి పట్టించవచ్చు.',
      'తీవ్రమైన స్పైక్‌ల సమయంలో ఆలస్యం కావచ్చు.',
      'చార్ట్ మరియు టైమ్‌ఫ్రేమ్ సందర్భం అవసరం.',
    ],
    goldenRuleEn: 'Always combine volume with price action, level, entry, stop loss, and target planning.',
    goldenRuleTe: 'వాల్యూమ్‌ను ఎప్పుడూ ప్రైస్ యాక్షన్, స్థాయి, ఎంట్రీ, స్టాప్ లాస్, టార్గెట్ ప్లానింగ్‌తో కలిపి చూడాలి.',
    keyTakeawayEn: 'Volume helps you judge participation, not predict the future by itself.',
    keyTakeawayTe: 'వాల్యూమ్ పాల్గొనడాన్ని అంచనా వేయడంలో సహాయపడుతుంది, కానీ ఒంటరిగా భవిష్యత్తును అంచనా వేయదు.',
    quiz: i.quiz,
  });
}

const q = (en: QuestionSeed, te: QuestionSeed) => questionFromSeeds(en, te);
const dir = 'assets/images/indicators/level4/';

function lessonInputs(): VolumeInputs[] {
  return [
    {
      titleEn: 'Volume',
      titleTe: 'వాల్యూమ్',
      id: 'volume',
      imagePath: `${dir}01_volume.webp`,
      difficulty: 'Beginner',
      timeframe: '5m, 15m, 1h, daily',
      formula: 'Volume = Number of shares or contracts traded in a period.',
      intro: [
        'Volume shows how many shares changed hands while a candle formed. It tells you how much participation stands behind a price move.',
        'ఒక క్యాండిల్ ఏర్పడుతున్నప్పుడు ఎన్ని షేర్లు చేతులు మారాయో వాల్యూమ్ చూపుతుంది. ధర కదలిక వెనుక మార్కెట్ ఎంతగా పాల్గొంటోందో అది చెబుతుంది.',
      ],
      whatIsIt: [
        'Volume is the number of shares or contracts traded in each period, drawn as bars under the price chart.',
        'వాల్యూమ్ అంటే ప్రతి కాలవ్యవధిలో ట్రేడ్ అయిన షేర్లు లేదా కాంట్రాక్టుల సంఖ్య; దీనిని ధర చార్ట్ కింద బార్లుగా చూపిస్తారు.',
      ],
      worksEn:
        'When volume expands during a breakout or breakdown, the move has better acceptance. When volume dries up, the move often lacks conviction.',
      worksTe:
        'బ్రేకౌట్ లేదా బ్రేక్‌డౌన్ సమయంలో వాల్యూమ్ పెరిగితే ఆ కదలికకు మార్కెట్ ఆమోదం ఎక్కువగా ఉంటుంది. వాల్యూమ్ బాగా తగ్గిపోతే ఆ కదలికలో తరచుగా బలం ఉండదు.',
      summary: [
        'Compare current volume with the last 20 bars or sessions. A valid breakout closes beyond the level on volume clearly above that average, and a healthy pullback comes on lighter volume.',
        'ప్రస్తుత వాల్యూమ్‌ను చివరి 20 బార్లు లేదా సెషన్లతో పోల్చాలి. సరైన బ్రేకౌట్ ఆ సగటు కంటే స్పష్టంగా ఎక్కువ వాల్యూమ్‌తో స్థాయి అవతల ముగుస్తుంది, ఆరోగ్యకరమైన పుల్‌బ్యాక్ తక్కువ వాల్యూమ్‌తో వస్తుంది.',
      ],
      exampleEn:
        'Example: in July 2025 TATAPOWER traded just under resistance at ₹405. Suppose it closes at ₹412 above that level on 2.1 crore shares, while its 20-day average is 90 lakh. The pullback to ₹406 comes on 60 lakh shares, so a long study above ₹410 uses a stop below ₹401.',
      exampleTe:
        'ఉదాహరణ: జూలై 2025లో TATAPOWER ₹405 రెసిస్టెన్స్‌కు కొద్దిగా కింద ట్రేడ్ అయింది. అది 2.1 కోట్ల షేర్లతో ఆ స్థాయి పైన ₹412 వద్ద ముగిసిందనుకోండి, దాని 20-రోజుల సగటు వాల్యూమ్ 90 లక్షలు. ₹406కి వచ్చిన పుల్‌బ్యాక్ 60 లక్షల షేర్లతోనే వచ్చింది, కాబట్టి ₹410 పైన అభ్యాసంగా లాంగ్ తీసుకుంటే స్టాప్ ₹401 కింద పెట్టాలి.',
      bullish: [
        [
          'A breakout closes above resistance on volume well above the 20-bar average.',
          'Pullbacks in an uptrend come on falling volume.',
          'Up candles carry more volume than down candles.',
        ],
        [
          '20-బార్ సగటు కంటే చాలా ఎక్కువ వాల్యూమ్‌తో బ్రేకౌట్ రెసిస్టెన్స్ పైన ముగుస్తుంది.',
          'అప్‌ట్రెండ్‌లో పుల్‌బ్యాక్‌లు తగ్గుతున్న వాల్యూమ్‌తో వస్తాయి.',
          'పడిన క్యాండిల్స్ కంటే పెరిగిన క్యాండిల్స్‌లో ఎక్కువ వాల్యూమ్ ఉంటుంది.',
        ],
      ],
      bearish: [
        [
          'A breakdown closes below support on heavy volume.',
          'Bounces in a downtrend come on light volume.',
          'Down candles carry more volume than up candles.',
        ],
        [
          'భారీ వాల్యూమ్‌తో బ్రేక్‌డౌన్ సపోర్ట్ కింద ముగుస్తుంది.',
          'డౌన్‌ట్రెండ్‌లో బౌన్స్‌లు తక్కువ వాల్యూమ్‌తో వస్తాయి.',
          'పెరిగిన క్యాండిల్స్ కంటే పడిన క్యాండిల్స్‌లో ఎక్కువ వాల్యూమ్ ఉంటుంది.',
        ],
      ],
      entry: [
        [
          'Mark the level before judging volume.',
          'Enter after a close beyond the level with above-average volume.',
          'Prefer the low-volume retest over chasing the spike.',
        ],
        [
          'వాల్యూమ్ అంచనా వేసే ముందు స్థాయిని గుర్తించాలి.',
          'సగటు కంటే ఎక్కువ వాల్యూమ్‌తో స్థాయి అవతల క్లోజ్ వచ్చిన తర్వాతే ఎంట్రీ తీసుకోవాలి.',
          'స్పైక్‌ను చేజ్ చేయడం కంటే తక్కువ వాల్యూమ్ రీటెస్ట్‌కు ప్రాధాన్యం ఇవ్వాలి.',
        ],
      ],
      stop: [
        [
          'Place a breakout long stop back below the broken level.',
          'Place a breakdown short stop back above the broken level.',
          'Exit if price returns inside the range on high volume.',
        ],
        [
          'బ్రేకౌట్ లాంగ్ స్టాప్‌ను బ్రేక్ అయిన స్థాయి కిందకు పెట్టాలి.',
          'బ్రేక్‌డౌన్ షార్ట్ స్టాప్‌ను బ్రేక్ అయిన స్థాయి పైకి పెట్టాలి.',
          'అధిక వాల్యూమ్‌తో ధర రేంజ్ లోపలికి తిరిగి వస్తే బయటకు రావాలి.',
        ],
      ],
      target: [
        [
          'First target at the next resistance above a breakout or support below a breakdown.',
          'Use the range height as a measured target.',
          'Book part if volume fades sharply near the target.',
        ],
        [
          'మొదటి టార్గెట్ బ్రేకౌట్ పైన తదుపరి రెసిస్టెన్స్ లేదా బ్రేక్‌డౌన్ కింద తదుపరి సపోర్ట్.',
          'రేంజ్ ఎత్తును కొలిచిన టార్గెట్‌గా వాడాలి.',
          'టార్గెట్ దగ్గర వాల్యూమ్ బాగా తగ్గితే కొంత బుక్ చేయాలి.',
        ],
      ],
      mistakes: [
        [
          'Reading a volume spike without checking the candle close.',
          'Comparing volume across stocks of very different size.',
          'Ignoring that results days always carry high volume.',
        ],
        [
          'క్యాండిల్ క్లోజ్ చూడకుండా వాల్యూమ్ స్పైక్‌ను చదవడం.',
          'చాలా వేర్వేరు పరిమాణాల స్టాక్స్ మధ్య వాల్యూమ్ పోల్చడం.',
          'ఫలితాల రోజుల్లో వాల్యూమ్ ఎప్పుడూ ఎక్కువగానే ఉంటుందని గుర్తించకపోవడం.',
        ],
      ],
      tips: [
        ['Add a 20-period volume average to the pane.', 'Judge volume relative to the stock’s own history.'],
        ['వాల్యూమ్ ప్యానెల్‌లో 20-పీరియడ్ సగటు గీతను జోడించాలి.', 'వాల్యూమ్‌ను ఆ స్టాక్ సొంత చరిత్రతో పోల్చి అంచనా వేయాలి.'],
      ],
      quiz: [
        q(
          [
            'What does a breakout on volume well above average show?',
            'A stock closes above resistance on twice its 20-day average volume.',
            [
              'Strong participation behind the move',
              'A guaranteed target',
              'That stops are not needed',
              'Weak interest',
            ],
            'High volume on a close beyond a level shows wide acceptance of the new price.',
          ],
          [
            'సగటు కంటే చాలా ఎక్కువ వాల్యూమ్‌తో బ్రేకౌట్ ఏమి చూపుతుంది?',
            'ఒక స్టాక్ తన 20-రోజుల సగటుకు రెట్టింపు వాల్యూమ్‌తో రెసిస్టెన్స్ పైన ముగిసింది.',
            ['కదలిక వెనుక బలమైన పాల్గొనడం', 'ఖచ్చితమైన టార్గెట్', 'స్టాప్‌లు అవసరం లేదని', 'బలహీన ఆసక్తి'],
            'స్థాయి అవతల క్లోజ్‌పై అధిక వాల్యూమ్ కొత్త ధరకు విస్తృత ఆమోదాన్ని చూపుతుంది.',
          ],
        ),
        q(
          [
            'What should a trader do when volume dries up near resistance?',
            'Price is approaching resistance, but the candles are getting smaller and volume is fading.',
            [
              'Wait for confirmation or avoid chasing',
              'Buy immediately without checking structure',
              'Remove the stop loss',
              'Assume the move is guaranteed',
            ],
            'Weak volume near a level often means the move lacks strength.',
          ],
          [
            'రెసిస్టెన్స్ దగ్గర వాల్యూమ్ తగ్గితే ట్రేడర్ ఏమి చేయాలి?',
            'ధర రెసిస్టెన్స్‌కి చేరుతోంది, కానీ క్యాండిళ్లు చిన్నవవుతూ వాల్యూమ్ తగ్గుతోంది.',
            [
              'నిర్ధారణ కోసం వేచి ఉండాలి లేదా చేజ్ చేయకూడదు',
              'స్ట్రక్చర్ చూడకుండా వెంటనే కొనాలి',
              'స్టాప్ లాస్ తీసేయాలి',
              'కదలిక ఖచ్చితమని అనుకోవాలి',
            ],
            'స్థాయి దగ్గర బలహీన వాల్యూమ్ ఉంటే ఆ కదలికకు బలం తక్కువగా ఉండవచ్చు.',
          ],
        ),
        q(
          [
            'How should a pullback in an uptrend look on volume?',
            'After a breakout, price drifts back toward the broken level.',
            [
              'Lighter volume than the breakout',
              'Heavier volume than the breakout',
              'No volume at all',
              'Volume does not matter',
            ],
            'Light-volume pullbacks suggest profit-taking rather than heavy selling.',
          ],
          [
            'అప్‌ట్రెండ్‌లో పుల్‌బ్యాక్ వాల్యూమ్‌లో ఎలా కనిపించాలి?',
            'బ్రేకౌట్ తర్వాత ధర బ్రేక్ అయిన స్థాయి వైపు నెమ్మదిగా వెనక్కి వస్తోంది.',
            ['బ్రేకౌట్ కంటే తక్కువ వాల్యూమ్', 'బ్రేకౌట్ కంటే ఎక్కువ వాల్యూమ్', 'అసలు వాల్యూమ్ లేకపోవడం', 'వాల్యూమ్ ముఖ్యం కాదు'],
            'తక్కువ వాల్యూమ్ పుల్‌బ్యాక్‌లు భారీ అమ్మకాలు కాదు, లాభాల స్వీకరణను సూచిస్తాయి.',
          ],
        ),
        q(
          [
            'What is a common volume mistake?',
            'A learner buys every candle with a volume spike.',
            [
              'Reading the spike without the candle close and level',
              'Comparing with the 20-bar average',
              'Waiting for a retest',
              'Marking the level first',
            ],
            'A spike can be buying or selling; the close and the level tell which.',
          ],
          [
            'వాల్యూమ్‌లో సాధారణ తప్పు ఏది?',
            'ఒక విద్యార్థి వాల్యూమ్ స్పైక్ ఉన్న ప్రతి క్యాండిల్‌లో కొంటాడు.',
            [
              'క్యాండిల్ క్లోజ్, స్థాయి లేకుండా స్పైక్‌ను చదవడం',
              '20-బార్ సగటుతో పోల్చడం',
              'రీటెస్ట్ కోసం వేచి ఉండడం',
              'ముందుగా స్థాయి గుర్తించడం',
            ],
            'స్పైక్ కొనుగోలు కావచ్చు లేదా అమ్మకం కావచ్చు; అది ఏదనేది క్లోజ్, స్థాయి చెబుతాయి.',
          ],
        ),
        q(
          [
            'Where does the stop of a volume breakout long go?',
            'Price closes at ₹412 above ₹405 resistance on heavy volume.',
            ['Back below the broken ₹405 level', 'At ₹412 exactly', 'Far above entry', 'No stop'],
            'A return below the broken level on volume means the breakout failed.',
          ],
          [
            'వాల్యూమ్ బ్రేకౌట్ లాంగ్ స్టాప్ ఎక్కడ ఉండాలి?',
            'భారీ వాల్యూమ్‌తో ధర ₹405 రెసిస్టెన్స్ పైన ₹412 వద్ద ముగిసింది.',
            ['బ్రేక్ అయిన ₹405 స్థాయి కిందకు', 'సరిగ్గా ₹412 వద్ద', 'ఎంట్రీకి చాలా పైన', 'స్టాప్ వద్దు'],
            'వాల్యూమ్‌తో బ్రేక్ అయిన స్థాయి కిందకు తిరిగి రావడం బ్రేకౌట్ విఫలమైందని అర్థం.',
          ],
        ),
      ],
    },
    {
      titleEn: 'OBV',
      titleTe: 'ఓబీవీ',
      id: 'obv',
      imagePath: `${dir}02_obv.webp`,
      difficulty: 'Intermediate',
      timeframe: '15m, 1h, daily',
      formula: 'OBV = Previous OBV +/- Current Volume depending on candle close direction.',
      intro: [
        'On-Balance Volume keeps a running total of volume by the direction of each close. It shows whether volume is flowing into or out of a stock over time.',
        'ఆన్-బ్యాలెన్స్ వాల్యూమ్ ప్రతి క్లోజ్ దిశను బట్టి వాల్యూమ్‌ను కలుపుతూ లేదా తీసేస్తూ ఒక నడుస్తున్న మొత్తాన్ని లెక్కిస్తుంది. కాలక్రమంలో వాల్యూమ్ స్టాక్‌లోకి వస్తోందా బయటకు పోతోందా అని అది చూపుతుంది.',
      ],
      whatIsIt: [
        'OBV is a cumulative line that adds each candle’s volume when it closes higher than the one before and subtracts it when it closes lower.',
        'OBV అనేది క్లోజ్ ముందటి క్యాండిల్ కంటే పెరిగినప్పుడు ఆ క్యాండిల్ వాల్యూమ్‌ను కలిపి, తగ్గినప్పుడు తీసేసే సంచిత లైన్.',
      ],
      howItWorksEn:
        'Volume is added when the close is higher than the previous close and subtracted when it is lower. A rising line means net accumulation and a falling line net distribution; a trendline break on the OBV line is an early clue.',
      howItWorksTe:
        'క్లోజ్ మునుపటి క్లోజ్ కంటే ఎక్కువ ఉంటే వాల్యూమ్ కలుపుతారు, తక్కువ ఉంటే తీసేస్తారు. పెరుగుతున్న లైన్ నికర సేకరణను, తగ్గుతున్న లైన్ నికర పంపిణీని సూచిస్తుంది; OBV లైన్‌పై ట్రెండ్‌లైన్ బ్రేక్ ముందస్తు సూచన.',
      summary: [
        'OBV tracks whether volume favours buyers or sellers. Read its direction and breaks together with the price level.',
        'వాల్యూమ్ కొనుగోలుదారులకా అమ్మకందారులకా అనుకూలంగా ఉందో OBV తెలియజేస్తుంది. దాని దిశ, బ్రేక్‌లను ధర స్థాయితో కలిపి చదవాలి.',
      ],
      practicalExampleEn:
        'Example: BHARTIARTL traded near ₹1,600 in September 2024. Suppose it moves sideways between ₹1,540 and ₹1,600 while OBV makes higher highs. When price closes at ₹1,612 above the range, OBV confirms, and a long study uses a stop below ₹1,585.',
      practicalExampleTe:
        'ఉదాహరణ: సెప్టెంబర్ 2024లో BHARTIARTL ₹1,600 దగ్గర ట్రేడ్ అయింది. అది ₹1,540 నుంచి ₹1,600 మధ్య సైడ్‌వేస్‌లో ఉండగా OBV పెరిగే గరిష్ఠాలను ఏర్పరుస్తోందనుకోండి. ధర రేంజ్ పైన ₹1,612 వద్ద ముగిసినప్పుడు OBV దానిని నిర్ధారిస్తుంది; అభ్యాసంగా లాంగ్ తీసుకుంటే స్టాప్ ₹1,585 కింద పెట్టాలి.',
      bullish: [
        [
          'OBV rises while price moves sideways.',
          'OBV breaks its own downtrend line.',
          'OBV makes a new high with a price breakout.',
        ],
        [
          'ధర సైడ్‌వేస్‌లో ఉండగా OBV పెరుగుతుంది.',
          'OBV తన సొంత డౌన్‌ట్రెండ్ లైన్‌ను బ్రేక్ చేస్తుంది.',
          'ధర బ్రేకౌట్‌తో OBV కొత్త గరిష్ఠానికి చేరుతుంది.',
        ],
      ],
      bearish: [
        [
          'OBV falls while price holds near highs.',
          'OBV breaks its own uptrend line.',
          'OBV makes a new low with a price breakdown.',
        ],
        [
          'ధర గరిష్ఠాల దగ్గర నిలిచి ఉండగా OBV పడుతుంది.',
          'OBV తన సొంత అప్‌ట్రెండ్ లైన్‌ను బ్రేక్ చేస్తుంది.',
          'ధర బ్రేక్‌డౌన్‌తో OBV కొత్త కనిష్ఠానికి పడుతుంది.',
        ],
      ],
      entry: [
        [
          'Use OBV to confirm a price break, not to replace it.',
          'Enter when price and OBV both break.',
          'Skip breakouts that OBV does not confirm.',
        ],
        [
          'ధర బ్రేక్‌ను నిర్ధారించడానికి OBV వాడాలి, దానికి బదులుగా కాదు.',
          'ధర, OBV రెండూ బ్రేక్ అయినప్పుడే ఎంట్రీ తీసుకోవాలి.',
          'OBV నిర్ధారించని బ్రేకౌట్‌లను వదిలేయాలి.',
        ],
      ],
      stop: [
        [
          'Place the long stop below the breakout level or swing low.',
          'Place the short stop above the breakdown level or swing high.',
          'Exit if OBV turns sharply against the trade with price.',
        ],
        [
          'లాంగ్ స్టాప్‌ను బ్రేకౌట్ స్థాయి లేదా స్వింగ్ కనిష్ఠ స్థాయి కింద పెట్టాలి.',
          'షార్ట్ స్టాప్‌ను బ్రేక్‌డౌన్ స్థాయి లేదా స్వింగ్ గరిష్ఠం పైన పెట్టాలి.',
          'ధరతో పాటు OBV ట్రేడ్‌కు వ్యతిరేకంగా తీవ్రంగా తిరిగితే బయటకు రావాలి.',
        ],
      ],
      target: [
        [
          'Target the next price level.',
          'Trail while OBV keeps trending with price.',
          'Reduce when OBV diverges from price.',
        ],
        [
          'తదుపరి ధర స్థాయిని టార్గెట్ చేయాలి.',
          'ధరతో పాటు OBV ట్రెండ్ కొనసాగిస్తున్నంతవరకు ట్రైల్ చేయాలి.',
          'OBV ధర నుంచి వేరుపడితే తగ్గించాలి.',
        ],
      ],
      mistakes: [
        [
          'Reading the OBV number instead of its direction.',
          'Trading OBV divergence without a price break.',
          'Ignoring that one huge day can distort the line.',
        ],
        [
          'OBV దిశకు బదులు దాని సంఖ్యను చదవడం.',
          'ధర బ్రేక్ లేకుండా OBV డైవర్జెన్స్‌ను ట్రేడ్ చేయడం.',
          'ఒక భారీ రోజు లైన్‌ను వక్రీకరించవచ్చని పట్టించుకోకపోవడం.',
        ],
      ],
      tips: [
        ['Draw trendlines on OBV just as on price.', 'OBV rising in a base often precedes breakouts.'],
        ['ధరపై లాగే OBVపై కూడా ట్రెండ్‌లైన్లు గీయాలి.', 'బేస్‌లో OBV పెరగడం తరచుగా బ్రేకౌట్‌లకు ముందు వస్తుంది.'],
      ],
      quiz: [
        q(
          [
            'What does a rising OBV line mean?',
            'OBV climbs steadily over three weeks.',
            [
              'Net accumulation: more volume on up closes',
              'Net distribution',
              'Guaranteed profit',
              'No information',
            ],
            'OBV adds volume on up closes, so a rising line shows buying dominance.',
          ],
          [
            'పెరుగుతున్న OBV లైన్ అర్థం ఏమిటి?',
            'మూడు వారాలుగా OBV క్రమంగా పెరుగుతోంది.',
            ['నికర సేకరణ: క్లోజ్ పెరిగిన క్యాండిల్స్‌లో ఎక్కువ వాల్యూమ్', 'నికర పంపిణీ', 'ఖచ్చితమైన లాభం', 'సమాచారం లేదు'],
            'క్లోజ్ పెరిగిన క్యాండిల్స్ వాల్యూమ్‌ను OBV కలుపుతుంది, కాబట్టి పెరుగుతున్న లైన్ కొనుగోలుదారుల ఆధిపత్యాన్ని చూపుతుంది.',
          ],
        ),
        q(
          [
            'Price is flat but OBV makes higher highs. What is the setup?',
            'A stock ranges between ₹1,540 and ₹1,600 for a month.',
            [
              'Watch for a breakout that OBV is hinting at',
              'Short immediately',
              'Ignore OBV',
              'Remove stops',
            ],
            'Quiet accumulation in a range can precede an upside break.',
          ],
          [
            'ధర ఒకే రేంజ్‌లో ఉంది కానీ OBV పెరిగే గరిష్ఠాలను ఏర్పరుస్తోంది. సెటప్ ఏమిటి?',
            'ఒక స్టాక్ నెల రోజులు ₹1,540 నుంచి ₹1,600 రేంజ్‌లో ఉంది.',
            ['OBV సూచిస్తున్న బ్రేకౌట్ కోసం గమనించాలి', 'వెంటనే షార్ట్ చేయాలి', 'OBVని పట్టించుకోకూడదు', 'స్టాప్‌లు తీసేయాలి'],
            'రేంజ్‌లో నిశ్శబ్దంగా జరిగే సేకరణ తరచుగా పైకి బ్రేకౌట్‌కు ముందు వస్తుంది.',
          ],
        ),
        q(
          [
            'What warning does OBV give near highs?',
            'Price holds near its high while OBV falls.',
            [
              'Distribution may be happening under the surface',
              'A guaranteed rally',
              'More buyers are entering',
              'Nothing',
            ],
            'A falling OBV while price holds suggests volume is leaving on down closes.',
          ],
          [
            'గరిష్ఠాల దగ్గర OBV ఏ హెచ్చరిక ఇస్తుంది?',
            'OBV పడుతుండగా ధర తన గరిష్ఠం దగ్గర నిలిచి ఉంది.',
            ['లోలోపల పంపిణీ జరుగుతుండవచ్చు', 'ఖచ్చితమైన ర్యాలీ', 'ఎక్కువ కొనుగోలుదారులు వస్తున్నారు', 'ఏ హెచ్చరికా లేదు'],
            'ధర నిలిచి ఉండగా OBV పడడం, క్లోజ్ తగ్గిన క్యాండిల్స్‌లో వాల్యూమ్ ఎక్కువగా ఉందని సూచిస్తుంది.',
          ],
        ),
        q(
          [
            'What is a common OBV mistake?',
            'A learner shorts because OBV dipped slightly while price is breaking out.',
            [
              'Trading OBV without the price structure',
              'Confirming with a price break',
              'Drawing OBV trendlines',
              'Using the daily chart',
            ],
            'OBV confirms price; on its own a small dip is not a signal.',
          ],
          [
            'OBVలో సాధారణ తప్పు ఏది?',
            'ధర బ్రేకౌట్ అవుతుండగా OBV కొద్దిగా తగ్గిందని ఒక విద్యార్థి షార్ట్ చేస్తాడు.',
            ['ధర నిర్మాణం లేకుండా OBVని ట్రేడ్ చేయడం', 'ధర బ్రేక్‌తో నిర్ధారించడం', 'OBV ట్రెండ్‌లైన్లు గీయడం', 'డైలీ చార్ట్ వాడడం'],
            'OBV ధరను నిర్ధారిస్తుంది; ఒంటరిగా చిన్న తగ్గుదల సంకేతం కాదు.',
          ],
        ),
        q(
          [
            'Where does the stop of an OBV-confirmed breakout go?',
            'Price breaks ₹1,600 with OBV at a new high and closes at ₹1,612.',
            ['Below the breakout level with a buffer', 'At the OBV value', 'Above the entry', 'Nowhere'],
            'The price level, not the OBV number, defines invalidation.',
          ],
          [
            'OBV నిర్ధారించిన బ్రేకౌట్ స్టాప్ ఎక్కడ ఉండాలి?',
            'OBV కొత్త గరిష్ఠం వద్ద ఉండగా ధర ₹1,600ని బ్రేక్ చేసి ₹1,612 వద్ద ముగిసింది.',
            ['బఫర్‌తో బ్రేకౌట్ స్థాయి కింద', 'OBV విలువ వద్ద', 'ఎంట్రీ పైన', 'ఎక్కడా కాదు'],
            'ట్రేడ్ ఆలోచన తప్పని తేలే చోటును OBV సంఖ్య కాదు, ధర స్థాయి నిర్ణయిస్తుంది.',
          ],
        ),
      ],
    },
    {
      titleEn: 'VWAP',
      titleTe: 'VWAP',
      id: 'vwap',
      imagePath: `${dir}03_vwap.webp`,
      difficulty: 'Beginner',
      timeframe: 'Intraday: 1m, 5m, 15m',
      formula: 'VWAP = Sum(Price x Volume) / Sum(Volume).',
      intro: [
        'VWAP is the average price of the session weighted by volume. Intraday traders use it to see who is in control of the day.',
        'VWAP అనేది వాల్యూమ్ బరువుతో లెక్కించిన సెషన్ సగటు ధర. రోజు నియంత్రణ ఎవరి చేతిలో ఉందో చూడడానికి ఇంట్రాడే ట్రేడర్లు దీనిని వాడతారు.',
      ],
      whatIsIt: [
        'VWAP is a line that starts fresh each session and shows the volume-weighted average price traded so far.',
        'VWAP అనేది ప్రతి సెషన్‌లో కొత్తగా మొదలై, ఇప్పటివరకు జరిగిన ట్రేడ్‌ల వాల్యూమ్ బరువుతో లెక్కించిన సగటు ధరను చూపే లైన్.',
      ],
      howItWorksEn:
        'Each trade’s price is weighted by its volume from the open. Price above VWAP means buyers are in control and below it sellers are in control; decide on a candle close across VWAP, not on a wick.',
      howItWorksTe:
        'ఓపెన్ నుంచి ప్రతి ట్రేడ్ ధరకు దాని వాల్యూమ్ మేరకు బరువు ఇస్తారు. VWAP పైన ధర అంటే కొనుగోలుదారుల నియంత్రణ, కింద అంటే అమ్మకందారుల నియంత్రణ; విక్ కాదు, VWAP దాటిన క్యాండిల్ క్లోజ్‌పై నిర్ణయించాలి.',
      summary: [
        'VWAP is the intraday fair-price line. Read closes above or below it together with levels and market direction.',
        'VWAP అనేది ఇంట్రాడేలో సరసమైన ధరను చూపే లైన్. దాని పైన లేదా కింద వచ్చే క్లోజ్‌లను స్థాయిలు, మార్కెట్ దిశతో కలిపి చదవాలి.',
      ],
      practicalExampleEn:
        'Example: in an October 2025 session, INFY opens at ₹1,508, dips to ₹1,496, and a 5-minute candle closes back above VWAP at ₹1,503 with NIFTY positive. A long study above ₹1,505 uses a stop at ₹1,497 (₹8) and a target at the day high of ₹1,521 (₹16, 1:2).',
      practicalExampleTe:
        'ఉదాహరణ: అక్టోబర్ 2025లో ఒక సెషన్‌లో INFY ₹1,508 వద్ద ఓపెన్ అయి ₹1,496కి దిగింది, NIFTY పాజిటివ్‌గా ఉండగా ఒక 5-నిమిషాల క్యాండిల్ ₹1,503 వద్ద VWAP పైన తిరిగి ముగిసింది. ₹1,505 పైన అభ్యాసంగా లాంగ్ తీసుకుంటే స్టాప్ ₹1,497 (₹8), టార్గెట్ రోజు గరిష్ఠం ₹1,521 (₹16, 1:2).',
      bullish: [
        [
          'A candle closes back above VWAP after a dip.',
          'Pullbacks to VWAP hold with rising volume on the bounce.',
          'Price stays above VWAP for most of the session.',
        ],
        [
          'డిప్ తర్వాత క్యాండిల్ VWAP పైన తిరిగి ముగుస్తుంది.',
          'VWAPకి పుల్‌బ్యాక్‌లు నిలిచి, బౌన్స్‌లో వాల్యూమ్ పెరుగుతుంది.',
          'సెషన్‌లో ఎక్కువ భాగం ధర VWAP పైనే ఉంటుంది.',
        ],
      ],
      bearish: [
        [
          'A candle closes below VWAP after a failed rally.',
          'Bounces to VWAP are rejected.',
          'Price stays below VWAP for most of the session.',
        ],
        [
          'విఫల ర్యాలీ తర్వాత క్యాండిల్ VWAP కింద ముగుస్తుంది.',
          'VWAPకి వచ్చిన బౌన్స్‌లు తిరస్కరించబడతాయి.',
          'సెషన్‌లో ఎక్కువ భాగం ధర VWAP కిందే ఉంటుంది.',
        ],
      ],
      entry: [
        [
          'Decide on a candle close across VWAP, not a wick.',
          'Trade in the direction of NIFTY when possible.',
          'Avoid entries far from VWAP after a large move.',
        ],
        [
          'విక్ కాదు, VWAP దాటిన క్యాండిల్ క్లోజ్‌పై నిర్ణయించాలి.',
          'సాధ్యమైనప్పుడు NIFTY దిశలో ట్రేడ్ చేయాలి.',
          'పెద్ద కదలిక తర్వాత VWAPకి దూరంగా ఎంట్రీలు వద్దు.',
        ],
      ],
      stop: [
        [
          'Place a long stop below VWAP and the reclaim candle low.',
          'Place a short stop above VWAP and the rejection candle high.',
          'Exit if price closes back across VWAP against you.',
        ],
        [
          'లాంగ్ స్టాప్‌ను VWAP కింద, VWAP పైకి తిరిగి వచ్చిన క్యాండిల్ కనిష్ఠం కింద పెట్టాలి.',
          'షార్ట్ స్టాప్‌ను VWAP పైన, రిజెక్షన్ క్యాండిల్ గరిష్ఠం పైన పెట్టాలి.',
          'ధర మీకు వ్యతిరేకంగా VWAP దాటి ముగిస్తే బయటకు రావాలి.',
        ],
      ],
      target: [
        [
          'First target at the day high or low.',
          'Second target at the previous day’s high or low.',
          'Exit before the close; VWAP is a same-day tool.',
        ],
        [
          'మొదటి టార్గెట్ రోజు గరిష్ఠం లేదా కనిష్ఠం.',
          'రెండవ టార్గెట్ మునుపటి రోజు గరిష్ఠం లేదా కనిష్ఠం.',
          'మార్కెట్ ముగిసేలోపే బయటకు రావాలి; VWAP అదే రోజుకు పనికొచ్చే సాధనం.',
        ],
      ],
      mistakes: [
        [
          'Acting on a wick through VWAP.',
          'Using intraday VWAP for multi-day holds.',
          'Ignoring the index direction.',
        ],
        ['VWAP దాటిన విక్‌పై చర్య తీసుకోవడం.', 'ఇంట్రాడే VWAPను అనేక రోజుల హోల్డింగ్‌కు వాడడం.', 'ఇండెక్స్ దిశను పట్టించుకోకపోవడం.'],
      ],
      tips: [
        [
          'The first 15 minutes make VWAP jumpy; let it settle.',
          'Combine VWAP with the opening range high and low.',
        ],
        ['మొదటి 15 నిమిషాల్లో VWAP ఊగుతుంది; స్థిరపడనివ్వాలి.', 'VWAPను ఓపెనింగ్ రేంజ్ గరిష్ఠం, కనిష్ఠంతో కలిపి చూడాలి.'],
      ],
      quiz: [
        q(
          [
            'What does price above VWAP suggest?',
            'A stock trades above VWAP for most of the morning.',
            [
              'Buyers are in control of the session',
              'Sellers are in control',
              'A guaranteed close at the high',
              'Nothing',
            ],
            'Trading above the volume-weighted average means buyers paid up through the day.',
          ],
          [
            'VWAP పైన ధర ఏమి సూచిస్తుంది?',
            'ఒక స్టాక్ ఉదయం చాలా భాగం VWAP పైన ట్రేడ్ అవుతోంది.',
            [
              'సెషన్ నియంత్రణ కొనుగోలుదారుల చేతిలో ఉంది',
              'అమ్మకందారుల నియంత్రణ',
              'రోజు గరిష్ఠం వద్ద ఖచ్చితమైన ముగింపు',
              'ఏమీ సూచించదు',
            ],
            'వాల్యూమ్ బరువు సగటు పైన ట్రేడ్ అవడం అంటే రోజంతా కొనుగోలుదారులు ఎక్కువ ధర చెల్లించడానికి సిద్ధపడ్డారు.',
          ],
        ),
        q(
          [
            'How should a VWAP reclaim be judged?',
            'Price wicks above VWAP twice but closes below it each time.',
            [
              'Only a candle close above VWAP counts',
              'Any wick counts',
              'VWAP does not matter',
              'Buy on the first wick',
            ],
            'Wicks show attempts; a close shows acceptance.',
          ],
          [
            'ధర VWAP పైకి తిరిగి రావడాన్ని ఎలా అంచనా వేయాలి?',
            'ధర రెండు సార్లు VWAP పైకి విక్ చేసింది కానీ ప్రతిసారీ కిందే ముగిసింది.',
            ['VWAP పైన క్యాండిల్ క్లోజ్ మాత్రమే లెక్క', 'ఏ విక్ అయినా లెక్క', 'VWAP ముఖ్యం కాదు', 'మొదటి విక్‌పై కొనాలి'],
            'విక్‌లు ప్రయత్నాలను చూపుతాయి; క్లోజ్ ఆమోదాన్ని చూపుతుంది.',
          ],
        ),
        q(
          [
            'What is the VWAP long decision?',
            'INFY dips to ₹1,496, then a 5-minute candle closes at ₹1,503 above VWAP while NIFTY is positive.',
            [
              'Study a long above the candle with a stop below VWAP',
              'Short because it dipped',
              'Buy without a stop',
              'Wait for tomorrow',
            ],
            'The close above VWAP with index support is the long trigger; the stop sits below VWAP.',
          ],
          [
            'VWAP లాంగ్ నిర్ణయం ఏది?',
            'INFY ₹1,496కి దిగి, NIFTY పాజిటివ్‌గా ఉండగా 5-నిమిషాల క్యాండిల్ VWAP పైన ₹1,503 వద్ద ముగిసింది.',
            [
              'VWAP కింద స్టాప్‌తో క్యాండిల్ పైన అభ్యాసంగా లాంగ్ తీసుకోవాలి',
              'దిగింది కాబట్టి షార్ట్ చేయాలి',
              'స్టాప్ లేకుండా కొనాలి',
              'రేపటి వరకు వేచి ఉండాలి',
            ],
            'ఇండెక్స్ మద్దతుతో VWAP పైన క్లోజ్ లాంగ్ ట్రిగ్గర్; స్టాప్ VWAP కింద ఉంటుంది.',
          ],
        ),
        q(
          [
            'Where does the stop of a VWAP long go?',
            'Entry ₹1,505 after a reclaim; VWAP is ₹1,502 and the candle low ₹1,498.',
            ['Below VWAP and the candle low, near ₹1,497', 'At ₹1,504', 'At the day high', 'No stop'],
            'If price closes back below VWAP and the candle low, the reclaim has failed.',
          ],
          [
            'VWAP లాంగ్ స్టాప్ ఎక్కడ ఉండాలి?',
            'ధర VWAP పైకి తిరిగి వచ్చాక ఎంట్రీ ₹1,505; VWAP ₹1,502, క్యాండిల్ కనిష్ఠం ₹1,498.',
            ['VWAP, క్యాండిల్ కనిష్ఠం కింద, సుమారు ₹1,497', '₹1,504 వద్ద', 'రోజు గరిష్ఠం వద్ద', 'స్టాప్ వద్దు'],
            'ధర VWAP, క్యాండిల్ కనిష్ఠం కిందకు తిరిగి ముగిస్తే VWAP పైకి వచ్చిన ప్రయత్నం విఫలమైనట్టు.',
          ],
        ),
        q(
          [
            'What is a realistic target for the VWAP long?',
            'Entry ₹1,505, stop ₹1,497, day high ₹1,521.',
            ['The day high at ₹1,521, about 1:2', '₹1,700 the same day', 'No target', 'Below entry'],
            'The day high is the nearest level and gives about twice the risk.',
          ],
          [
            'VWAP లాంగ్‌కు వాస్తవిక టార్గెట్ ఏది?',
            'ఎంట్రీ ₹1,505, స్టాప్ ₹1,497, రోజు గరిష్ఠం ₹1,521.',
            ['₹1,521 రోజు గరిష్ఠం, సుమారు 1:2', 'అదే రోజు ₹1,700', 'టార్గెట్ వద్దు', 'ఎంట్రీ కింద'],
            'రోజు గరిష్ఠం దగ్గరలోని స్థాయి, అది రిస్క్‌కు సుమారు రెట్టింపు లాభం ఇస్తుంది.',
          ],
        ),
      ],
    },
    {
      titleEn: 'Volume Profile',
      titleTe: 'వాల్యూమ్ ప్రొఫైల్',
      id: 'volume_profile',
      imagePath: `${dir}04_volume_profile.webp`,
      difficulty: 'Advanced',
      timeframe: '15m, 1h, daily',
      formula: 'Volume by price = total traded volume at each price level.',
      intro: [
        'Volume Profile shows how much was traded at each price rather than at each time. It reveals the prices the market accepted and the prices it rejected.',
        'వాల్యూమ్ ప్రొఫైల్ ప్రతి సమయంలో కాకుండా ప్రతి ధర వద్ద ఎంత ట్రేడ్ అయిందో చూపుతుంది. మార్కెట్ ఆమోదించిన, తిరస్కరించిన ధరలను బయటపెడుతుంది.',
      ],
      whatIsIt: [
        'It is a horizontal histogram beside the chart, one bar per price, whose length is the volume traded there.',
        'ఇది చార్ట్ పక్కన ప్రతి ధరకు ఒక బార్ ఉండే అడ్డ హిస్టోగ్రామ్; బార్ పొడవు అక్కడ ట్రేడ్ అయిన వాల్యూమ్.',
      ],
      howItWorksEn:
        'The point of control is the price with the most volume. The value area high and low bound the zone where most volume traded. High-volume nodes act as support or resistance; low-volume nodes are gaps price tends to cross quickly.',
      howItWorksTe:
        'అత్యధిక వాల్యూమ్ ఉన్న ధర పాయింట్ ఆఫ్ కంట్రోల్. వాల్యూమ్‌లో ఎక్కువ భాగం ట్రేడ్ అయిన జోన్‌కు వాల్యూ ఏరియా గరిష్ఠం, వాల్యూ ఏరియా కనిష్ఠం హద్దులు. అధిక-వాల్యూమ్ నోడ్‌లు సపోర్ట్ లేదా రెసిస్టెన్స్‌గా పనిచేస్తాయి; తక్కువ-వాల్యూమ్ నోడ్‌లను ధర వేగంగా దాటుతుంది.',
      summary: [
        'Volume Profile maps where the market did business. Use its point of control, value area and nodes as levels for plans.',
        'మార్కెట్ ఏ ధరల వద్ద ఎక్కువగా ట్రేడ్ చేసిందో వాల్యూమ్ ప్రొఫైల్ చూపిస్తుంది. దాని పాయింట్ ఆఫ్ కంట్రోల్, వాల్యూ ఏరియా, నోడ్‌లను ప్లాన్‌లకు స్థాయిలుగా వాడాలి.',
      ],
      practicalExampleEn:
        'Example: NIFTY’s profile over a week shows its point of control at 24,050 with the value area between 23,980 and 24,140. A dip to 23,985 that holds is studied as a long back toward 24,050 and 24,140, with a stop below 23,940.',
      practicalExampleTe:
        'ఉదాహరణ: ఒక వారపు NIFTY ప్రొఫైల్‌లో పాయింట్ ఆఫ్ కంట్రోల్ 24,050 వద్ద, వాల్యూ ఏరియా 23,980 నుంచి 24,140 మధ్య ఉంది. 23,985కి వచ్చిన డిప్ నిలిస్తే, 23,940 కింద స్టాప్‌తో 24,050, 24,140 వైపు లాంగ్‌గా అధ్యయనం చేస్తారు.',
      bullish: [
        [
          'Price holds the value area low and turns up.',
          'Price accepts above the value area high.',
          'Price crosses a low-volume node upward quickly.',
        ],
        [
          'ధర వాల్యూ ఏరియా కనిష్ఠం వద్ద నిలిచి పైకి తిరుగుతుంది.',
          'ధర వాల్యూ ఏరియా గరిష్ఠం పైన స్థిరపడుతుంది.',
          'ధర తక్కువ-వాల్యూమ్ నోడ్‌ను వేగంగా పైకి దాటుతుంది.',
        ],
      ],
      bearish: [
        [
          'Price fails at the value area high and turns down.',
          'Price accepts below the value area low.',
          'Price crosses a low-volume node downward quickly.',
        ],
        [
          'ధర వాల్యూ ఏరియా గరిష్ఠం వద్ద విఫలమై కిందకు తిరుగుతుంది.',
          'ధర వాల్యూ ఏరియా కనిష్ఠం కింద స్థిరపడుతుంది.',
          'ధర తక్కువ-వాల్యూమ్ నోడ్‌ను వేగంగా కిందకు దాటుతుంది.',
        ],
      ],
      entry: [
        [
          'Mark the point of control and value area before the session.',
          'In a range, study reactions at the value area edges.',
          'Enter on a candle close that confirms the reaction.',
        ],
        [
          'సెషన్‌కు ముందే పాయింట్ ఆఫ్ కంట్రోల్, వాల్యూ ఏరియా గుర్తించాలి.',
          'రేంజ్‌లో వాల్యూ ఏరియా అంచుల వద్ద స్పందనలను అధ్యయనం చేయాలి.',
          'స్పందనను నిర్ధారించే క్యాండిల్ క్లోజ్ వచ్చాకే ఎంట్రీ తీసుకోవాలి.',
        ],
      ],
      stop: [
        [
          'Place the stop beyond the value area edge that was traded.',
          'Keep the stop outside the nearest high-volume node.',
          'Exit if price is accepted beyond the edge.',
        ],
        [
          'ట్రేడ్ తీసుకున్న వాల్యూ ఏరియా అంచు అవతల స్టాప్ పెట్టాలి.',
          'దగ్గరలోని అధిక-వాల్యూమ్ నోడ్ అవతల స్టాప్ ఉంచాలి.',
          'ధర అంచు అవతల స్థిరపడితే బయటకు రావాలి.',
        ],
      ],
      target: [
        [
          'First target at the point of control.',
          'Second target at the opposite value area edge.',
          'Expect fast moves through low-volume nodes.',
        ],
        [
          'మొదటి టార్గెట్ పాయింట్ ఆఫ్ కంట్రోల్.',
          'రెండవ టార్గెట్ వ్యతిరేక వాల్యూ ఏరియా అంచు.',
          'తక్కువ-వాల్యూమ్ నోడ్‌ల గుండా ధర వేగంగా కదులుతుందని ఆశించాలి.',
        ],
      ],
      mistakes: [
        [
          'Treating the point of control as a guaranteed reversal.',
          'Using a profile built over too few candles.',
          'Ignoring the trend when trading the value area.',
        ],
        [
          'పాయింట్ ఆఫ్ కంట్రోల్‌ను ఖచ్చితమైన రివర్సల్‌గా భావించడం.',
          'చాలా తక్కువ క్యాండిల్స్‌పై నిర్మించిన ప్రొఫైల్ వాడడం.',
          'వాల్యూ ఏరియాను ట్రేడ్ చేసేటప్పుడు ట్రెండ్‌ను పట్టించుకోకపోవడం.',
        ],
      ],
      tips: [
        [
          'Compare today’s profile with the previous session’s.',
          'Avoid placing a stop inside a low-volume node, where price moves fast.',
        ],
        ['ఈ రోజు ప్రొఫైల్‌ను మునుపటి సెషన్‌తో పోల్చాలి.', 'ధర వేగంగా కదిలే తక్కువ-వాల్యూమ్ నోడ్ లోపల స్టాప్ పెట్టకూడదు.'],
      ],
      quiz: [
        q(
          [
            'What is the point of control?',
            'A weekly profile has one price with the longest bar.',
            ['The price with the most traded volume', 'The day high', 'The closing price', 'A random level'],
            'The longest bar marks where the market did the most business.',
          ],
          [
            'పాయింట్ ఆఫ్ కంట్రోల్ అంటే ఏమిటి?',
            'వారపు ప్రొఫైల్‌లో ఒక ధరకు అత్యంత పొడవైన బార్ ఉంది.',
            ['అత్యధిక వాల్యూమ్ ట్రేడ్ అయిన ధర', 'రోజు గరిష్ఠం', 'ముగింపు ధర', 'యాదృచ్ఛిక స్థాయి'],
            'అత్యంత పొడవైన బార్ మార్కెట్ అత్యధికంగా ట్రేడ్ చేసిన ధరను సూచిస్తుంది.',
          ],
        ),
        q(
          [
            'How is Volume Profile used in a range?',
            'NIFTY ranges with value area 23,980 to 24,140.',
            [
              'Study reactions at the value area edges',
              'Buy at the top edge',
              'Ignore the edges',
              'Trade without stops',
            ],
            'In a range, edges of accepted value are where reactions tend to occur.',
          ],
          [
            'రేంజ్‌లో వాల్యూమ్ ప్రొఫైల్‌ను ఎలా వాడాలి?',
            'NIFTY 23,980 నుంచి 24,140 వాల్యూ ఏరియాతో రేంజ్‌లో ఉంది.',
            [
              'వాల్యూ ఏరియా అంచుల వద్ద స్పందనలను అధ్యయనం చేయాలి',
              'పై అంచు వద్ద కొనాలి',
              'అంచులను పట్టించుకోకూడదు',
              'స్టాప్‌లు లేకుండా ట్రేడ్ చేయాలి',
            ],
            'రేంజ్‌లో మార్కెట్ ఆమోదించిన విలువ జోన్ అంచుల వద్దే స్పందనలు ఎక్కువగా వస్తాయి.',
          ],
        ),
        q(
          [
            'What tends to happen at a low-volume node?',
            'Price approaches a thin area of the profile.',
            [
              'Price often moves through quickly',
              'Price always stops there',
              'Volume becomes infinite',
              'Nothing changes',
            ],
            'Little trading there means little to hold price, so it travels fast.',
          ],
          [
            'తక్కువ-వాల్యూమ్ నోడ్ వద్ద సాధారణంగా ఏమి జరుగుతుంది?',
            'ధర ప్రొఫైల్‌లోని పలుచని ప్రాంతాన్ని చేరుతోంది.',
            ['ధర తరచుగా వేగంగా దాటుతుంది', 'ధర అక్కడ తప్పక ఆగుతుంది', 'వాల్యూమ్ అనంతం అవుతుంది', 'ఏమీ మారదు'],
            'అక్కడ ట్రేడింగ్ తక్కువ కాబట్టి ధరను ఆపేది కూడా తక్కువ; అందుకే ధర వేగంగా కదులుతుంది.',
          ],
        ),
        q(
          [
            'What is a common Volume Profile mistake?',
            'A learner buys every touch of the point of control.',
            [
              'Treating the point of control as a guaranteed reversal',
              'Marking the value area first',
              'Using a stop beyond the edge',
              'Reading the trend',
            ],
            'The point of control is a magnet and a reference, not a promise.',
          ],
          [
            'వాల్యూమ్ ప్రొఫైల్‌లో సాధారణ తప్పు ఏది?',
            'ఒక విద్యార్థి పాయింట్ ఆఫ్ కంట్రోల్‌ను తాకిన ప్రతిసారీ కొంటాడు.',
            [
              'పాయింట్ ఆఫ్ కంట్రోల్‌ను ఖచ్చితమైన రివర్సల్‌గా భావించడం',
              'ముందుగా వాల్యూ ఏరియా గుర్తించడం',
              'అంచు అవతల స్టాప్ వాడడం',
              'ట్రెండ్ చదవడం',
            ],
            'పాయింట్ ఆఫ్ కంట్రోల్ ధరను ఆకర్షించే, సూచనగా పనిచేసే స్థాయి మాత్రమే; అది హామీ కాదు.',
          ],
        ),
        q(
          [
            'Where does the stop of a value-area-low long go?',
            'Long at 23,990 after a hold of the value area low at 23,980.',
            ['Below the value area low, near 23,940', 'At 23,989', 'At the point of control', 'No stop'],
            'Acceptance below the value area low would prove the long wrong.',
          ],
          [
            'వాల్యూ ఏరియా కనిష్ఠం వద్ద తీసుకున్న లాంగ్‌కు స్టాప్ ఎక్కడ ఉండాలి?',
            '23,980 వద్ద ఉన్న వాల్యూ ఏరియా కనిష్ఠం నిలిచిన తర్వాత 23,990 వద్ద లాంగ్.',
            ['వాల్యూ ఏరియా కనిష్ఠం కింద, సుమారు 23,940', '23,989 వద్ద', 'పాయింట్ ఆఫ్ కంట్రోల్ వద్ద', 'స్టాప్ వద్దు'],
            'ధర వాల్యూ ఏరియా కనిష్ఠం కింద స్థిరపడితే లాంగ్ తప్పని తేలుతుంది.',
          ],
        ),
      ],
    },
    {
      titleEn: 'Accumulation / Distribution',
      titleTe: 'సేకరణ / పంపిణీ',
      id: 'accumulation_distribution',
      imagePath: `${dir}05_accumulation_distribution.webp`,
      difficulty: 'Intermediate',
      timeframe: '15m, 1h, daily',
      formula: 'A/D = Previous A/D + Money Flow Volume.',
      intro: [
        'The Accumulation / Distribution line weighs each candle’s volume by where it closed within its range. It shows whether closes favour buyers or sellers.',
        'సేకరణ / పంపిణీ లైన్ ప్రతి క్యాండిల్ వాల్యూమ్‌కు, ఆ క్యాండిల్ తన రేంజ్‌లో ఎక్కడ ముగిసిందో దాన్ని బట్టి బరువు ఇస్తుంది. క్లోజ్‌లు కొనుగోలుదారులకా అమ్మకందారులకా అనుకూలంగా ఉన్నాయో అది చూపుతుంది.',
      ],
      whatIsIt: [
        'It is a cumulative line of money flow volume, where the multiplier is ((close - low) - (high - close)) / (high - low).',
        'ఇది మనీ ఫ్లో వాల్యూమ్ సంచిత లైన్; గుణకం = ((క్లోజ్ - కనిష్ఠం) - (గరిష్ఠం - క్లోజ్)) / (గరిష్ఠం - కనిష్ఠం).',
      ],
      howItWorksEn:
        'The line rises when candles close in the upper part of their range and falls when they close in the lower part, scaled by volume. A rising line in a base suggests accumulation; a falling line near highs suggests distribution.',
      howItWorksTe:
        'క్యాండిల్స్ తమ రేంజ్‌పై భాగంలో ముగిస్తే లైన్ పెరుగుతుంది, కింది భాగంలో ముగిస్తే పడుతుంది; ఎంత కదులుతుందనేది వాల్యూమ్‌ను బట్టి ఉంటుంది. బేస్‌లో పెరుగుతున్న లైన్ సేకరణను, గరిష్ఠాల దగ్గర పడుతున్న లైన్ పంపిణీని సూచిస్తుంది.',
      summary: [
        'A/D weighs volume by where each candle closes within its range. Use it to confirm breakouts and to warn of hidden selling.',
        'ప్రతి క్యాండిల్ తన రేంజ్‌లో ఎక్కడ ముగిసిందో దాన్ని బట్టి A/D వాల్యూమ్‌కు బరువు ఇస్తుంది. బ్రేకౌట్‌లను నిర్ధారించడానికి, దాగిన అమ్మకాల గురించి ముందే హెచ్చరించడానికి దీనిని వాడాలి.',
      ],
      practicalExampleEn:
        'Example: in March 2025, ASIANPAINT bases between ₹2,280 and ₹2,340 while its A/D line climbs to a new high, as most days close near their highs. A close at ₹2,352 above the base is studied as a long with a stop below ₹2,318.',
      practicalExampleTe:
        'ఉదాహరణ: మార్చి 2025లో ASIANPAINT ₹2,280 నుంచి ₹2,340 మధ్య బేస్ ఏర్పరుస్తుండగా, చాలా రోజులు గరిష్ఠాల దగ్గర ముగియడంతో దాని A/D లైన్ కొత్త గరిష్ఠానికి చేరింది. బేస్ పైన ₹2,352 వద్ద క్లోజ్‌ను ₹2,318 కింద స్టాప్‌తో లాంగ్‌గా అధ్యయనం చేస్తారు.',
      bullish: [
        [
          'The A/D line rises while price moves sideways.',
          'The A/D line makes a new high with a breakout.',
          'Candles close near their highs on rising volume.',
        ],
        [
          'ధర సైడ్‌వేస్‌లో ఉండగా A/D లైన్ పెరుగుతుంది.',
          'బ్రేకౌట్‌తో A/D లైన్ కొత్త గరిష్ఠానికి చేరుతుంది.',
          'పెరుగుతున్న వాల్యూమ్‌తో క్యాండిల్స్ గరిష్ఠాల దగ్గర ముగుస్తాయి.',
        ],
      ],
      bearish: [
        [
          'The A/D line falls while price holds near highs.',
          'The A/D line makes a new low with a breakdown.',
          'Candles close near their lows on rising volume.',
        ],
        [
          'ధర గరిష్ఠాల దగ్గర ఉండగా A/D లైన్ పడుతుంది.',
          'బ్రేక్‌డౌన్‌తో A/D లైన్ కొత్త కనిష్ఠ స్థాయికి చేరుతుంది.',
          'పెరుగుతున్న వాల్యూమ్‌తో క్యాండిల్స్ కనిష్ఠాల దగ్గర ముగుస్తాయి.',
        ],
      ],
      entry: [
        [
          'Enter when price breaks and the A/D line agrees.',
          'Prefer setups where A/D led price in the base.',
          'Avoid breakouts with a falling A/D line.',
        ],
        [
          'ధర బ్రేక్ అయి, A/D లైన్ కూడా అదే దిశ చూపినప్పుడు ఎంట్రీ తీసుకోవాలి.',
          'బేస్‌లో A/D ధర కంటే ముందున్న సెటప్‌లకు ప్రాధాన్యం ఇవ్వాలి.',
          'A/D లైన్ పడుతుండగా వచ్చే బ్రేకౌట్‌లను వదిలేయాలి.',
        ],
      ],
      stop: [
        [
          'Place the long stop below the base or breakout level.',
          'Place the short stop above the distribution top.',
          'Exit if the A/D line breaks sharply against the trade.',
        ],
        [
          'లాంగ్ స్టాప్‌ను బేస్ లేదా బ్రేకౌట్ స్థాయి కింద పెట్టాలి.',
          'షార్ట్ స్టాప్‌ను పంపిణీ జరిగిన టాప్ పైన పెట్టాలి.',
          'A/D లైన్ ట్రేడ్‌కు వ్యతిరేకంగా తీవ్రంగా బ్రేక్ అయితే బయటకు రావాలి.',
        ],
      ],
      target: [
        [
          'Target the height of the base projected from the breakout.',
          'Use the next resistance as the first target.',
          'Trail while the A/D line keeps rising.',
        ],
        [
          'బ్రేకౌట్ నుంచి బేస్ ఎత్తును ప్రొజెక్ట్ చేసి టార్గెట్ చేయాలి.',
          'తదుపరి రెసిస్టెన్స్‌ను మొదటి టార్గెట్‌గా వాడాలి.',
          'A/D లైన్ పెరుగుతున్నంతవరకు ట్రైల్ చేయాలి.',
        ],
      ],
      mistakes: [
        [
          'Ignoring that gaps are not counted by the A/D formula.',
          'Trading an A/D divergence without a price trigger.',
          'Reading the line’s value instead of its slope.',
        ],
        [
          'A/D ఫార్ములా గ్యాప్‌లను లెక్కించదని పట్టించుకోకపోవడం.',
          'ధర ట్రిగ్గర్ లేకుండా A/D డైవర్జెన్స్‌ను ట్రేడ్ చేయడం.',
          'లైన్ వాలుకు బదులు దాని విలువను చదవడం.',
        ],
      ],
      tips: [
        [
          'Compare A/D with OBV; when both agree the read is stronger.',
          'Watch A/D in bases before breakouts.',
        ],
        ['A/Dని OBVతో పోల్చాలి; రెండూ ఒకే దిశ చూపితే సంకేతం బలంగా ఉంటుంది.', 'బ్రేకౌట్‌లకు ముందు బేస్‌లలో A/Dను గమనించాలి.'],
      ],
      quiz: [
        q(
          [
            'What makes the A/D line rise?',
            'Most candles close near their highs on good volume.',
            [
              'Closes in the upper part of the range',
              'Closes near the lows',
              'Falling volume only',
              'Opening gaps',
            ],
            'The multiplier is positive when the close sits in the upper half of the candle.',
          ],
          [
            'A/D లైన్ పెరగడానికి కారణం ఏమిటి?',
            'చాలా క్యాండిల్స్ మంచి వాల్యూమ్‌తో గరిష్ఠాల దగ్గర ముగుస్తున్నాయి.',
            ['రేంజ్‌పై భాగంలో క్లోజ్‌లు', 'కనిష్ఠాల దగ్గర క్లోజ్‌లు', 'తగ్గుతున్న వాల్యూమ్ మాత్రమే', 'ఓపెనింగ్ గ్యాప్‌లు'],
            'క్లోజ్ క్యాండిల్‌పై సగంలో ఉన్నప్పుడు గుణకం ధనాత్మకం అవుతుంది.',
          ],
        ),
        q(
          [
            'What is a strong A/D buy setup?',
            'Price bases for weeks while A/D climbs, then price closes above the base.',
            [
              'Breakout confirmed by a rising A/D line',
              'A breakout with falling A/D',
              'A/D alone without price',
              'Any green candle',
            ],
            'Accumulation in the base plus a price break gives aligned evidence.',
          ],
          [
            'బలమైన A/D కొనుగోలు సెటప్ ఏది?',
            'వారాల తరబడి ధర బేస్ ఏర్పరుస్తుండగా A/D పెరిగింది, తర్వాత ధర బేస్ పైన ముగిసింది.',
            ['పెరుగుతున్న A/D లైన్ నిర్ధారించిన బ్రేకౌట్', 'పడుతున్న A/Dతో బ్రేకౌట్', 'ధర లేకుండా A/D ఒక్కటే', 'ఏ ఆకుపచ్చ క్యాండిల్ అయినా'],
            'బేస్‌లో సేకరణ, ధర బ్రేక్ రెండూ ఒకే దిశను సూచించే ఆధారాలు.',
          ],
        ),
        q(
          [
            'What does a falling A/D line near highs warn of?',
            'Price holds near its high but closes near daily lows.',
            ['Hidden distribution', 'Strong accumulation', 'A guaranteed breakout', 'Nothing'],
            'Weak closes on volume near highs suggest sellers are active.',
          ],
          [
            'గరిష్ఠాల దగ్గర పడుతున్న A/D లైన్ దేని గురించి హెచ్చరిస్తుంది?',
            'ధర తన గరిష్ఠం దగ్గర ఉంది కానీ ప్రతి రోజూ ఆ రోజు కనిష్ఠం దగ్గర ముగుస్తోంది.',
            ['దాగిన పంపిణీ', 'బలమైన సేకరణ', 'ఖచ్చితమైన బ్రేకౌట్', 'దేని గురించీ హెచ్చరించదు'],
            'గరిష్ఠాల దగ్గర వాల్యూమ్‌తో బలహీన క్లోజ్‌లు అమ్మకందారులు చురుకుగా ఉన్నారని సూచిస్తాయి.',
          ],
        ),
        q(
          [
            'What is a common A/D mistake?',
            'A stock gaps up 5% and closes near its low, yet a learner expects A/D to rise.',
            [
              'Forgetting that A/D ignores gaps and uses the close within the range',
              'Using A/D with price',
              'Reading the slope',
              'Comparing with OBV',
            ],
            'A close near the low gives a negative multiplier, whatever the gap.',
          ],
          [
            'A/Dలో సాధారణ తప్పు ఏది?',
            'ఒక స్టాక్ 5% గ్యాప్ అప్ అయి ఆ రోజు కనిష్ఠం దగ్గర ముగిసింది, అయినా A/D పెరుగుతుందని ఒక విద్యార్థి ఆశిస్తాడు.',
            [
              'A/D గ్యాప్‌లను పట్టించుకోదని, రేంజ్‌లోని క్లోజ్‌ను వాడుతుందని మర్చిపోవడం',
              'A/Dను ధరతో వాడడం',
              'వాలును చదవడం',
              'OBVతో పోల్చడం',
            ],
            'గ్యాప్ ఎంతైనా, కనిష్ఠం దగ్గర క్లోజ్ రుణాత్మక గుణకం ఇస్తుంది.',
          ],
        ),
        q(
          [
            'Where does the stop of an A/D-confirmed base breakout go?',
            'The base is ₹2,280 to ₹2,340 and the breakout closes at ₹2,352.',
            ['Below the base top, near ₹2,318', 'At ₹2,351', 'Far above entry', 'No stop'],
            'A return deep into the base would cancel the breakout.',
          ],
          [
            'A/D నిర్ధారించిన బేస్ బ్రేకౌట్ స్టాప్ ఎక్కడ ఉండాలి?',
            'బేస్ ₹2,280 నుంచి ₹2,340, బ్రేకౌట్ ₹2,352 వద్ద ముగిసింది.',
            ['బేస్ పైభాగం కింద, సుమారు ₹2,318', '₹2,351 వద్ద', 'ఎంట్రీకి చాలా పైన', 'స్టాప్ వద్దు'],
            'ధర బేస్ లోపలికి లోతుగా తిరిగి వస్తే బ్రేకౌట్ రద్దయినట్టే.',
          ],
        ),
      ],
    },
    {
      titleEn: 'Money Flow Index',
      titleTe: 'ధనప్రవాహ సూచిక',
      id: 'mfi',
      imagePath: `${dir}06_money_flow_index.webp`,
      difficulty: 'Intermediate',
      timeframe: '15m, 1h, daily',
      formula: 'MFI = 100 - (100 / (1 + Money Flow Ratio)).',
      intro: [
        'The Money Flow Index is an RSI-like oscillator that includes volume. It shows how strongly money is flowing in or out.',
        'ధనప్రవాహ సూచిక (MFI) వాల్యూమ్‌ను కూడా లెక్కలోకి తీసుకునే RSI లాంటి ఆసిలేటర్. డబ్బు ఎంత బలంగా లోపలికి వస్తోందో లేదా బయటకు పోతోందో అది చూపుతుంది.',
      ],
      whatIsIt: [
        'MFI compares positive and negative money flow, where money flow is the typical price (the average of high, low and close) times volume, usually over 14 periods, on a 0 to 100 scale.',
        'MFI సానుకూల, ప్రతికూల మనీ ఫ్లోను పోలుస్తుంది; మనీ ఫ్లో = సగటు ధర (గరిష్ఠం, కనిష్ఠం, క్లోజ్‌ల సగటు) × వాల్యూమ్. సాధారణంగా 14 పీరియడ్స్‌పై లెక్కించి 0 నుంచి 100 స్కేల్‌పై చూపుతారు.',
      ],
      howItWorksEn:
        'Above 80 is overbought and below 20 oversold. A cross above 50 after a bullish rejection candle supports a long idea; a cross below 50 after a failed bounce supports a short idea. Oversold alone is not a buy when support has failed.',
      howItWorksTe:
        '80 పైన ఓవర్‌బాట్, 20 కింద ఓవర్‌సోల్డ్. బుల్లిష్ రిజెక్షన్ క్యాండిల్ తర్వాత 50 పైకి క్రాస్ లాంగ్ ఆలోచనకు, విఫల బౌన్స్ తర్వాత 50 కిందకు క్రాస్ షార్ట్ ఆలోచనకు మద్దతు ఇస్తుంది. సపోర్ట్ విఫలమైనప్పుడు ఓవర్‌సోల్డ్ రీడింగ్ ఒక్కటే కొనుగోలు సంకేతం కాదు.',
      summary: [
        'MFI adds volume to momentum on a 0 to 100 scale. Use its 80, 20 and 50 lines with price structure.',
        'MFI 0 నుంచి 100 స్కేల్‌పై మొమెంటంకు వాల్యూమ్‌ను జోడిస్తుంది. దాని 80, 20, 50 లైన్లను ధర నిర్మాణంతో వాడాలి.',
      ],
      practicalExampleEn:
        'Example: in August 2024, HCLTECH dips to support at ₹1,620 with MFI at 18, prints a bullish rejection candle, and MFI crosses above 50 two sessions later at ₹1,648. A long study at ₹1,648 uses a stop below ₹1,610 (₹38) and a target at ₹1,730 (₹82, more than twice the risk).',
      practicalExampleTe:
        'ఉదాహరణ: ఆగస్టు 2024లో HCLTECH, MFI 18 వద్ద ఉండగా ₹1,620 సపోర్ట్‌కు దిగి బుల్లిష్ రిజెక్షన్ క్యాండిల్ ఏర్పరచింది; రెండు సెషన్ల తర్వాత ధర ₹1,648 వద్ద ఉండగా MFI 50 పైకి క్రాస్ అయింది. ₹1,648 వద్ద లాంగ్ అధ్యయనానికి స్టాప్ ₹1,610 కింద (₹38), టార్గెట్ ₹1,730 (₹82, రిస్క్‌కు రెట్టింపు కంటే ఎక్కువ).',
      bullish: [
        [
          'MFI turns up from below 20 at support.',
          'MFI crosses above 50 after a bullish rejection candle.',
          'MFI makes a higher low while price retests support.',
        ],
        [
          'సపోర్ట్ వద్ద MFI 20 కింద నుంచి పైకి తిరుగుతుంది.',
          'బుల్లిష్ రిజెక్షన్ క్యాండిల్ తర్వాత MFI 50 పైకి క్రాస్ అవుతుంది.',
          'ధర సపోర్ట్‌ను మళ్లీ పరీక్షిస్తుండగా MFI పెరిగిన కనిష్ఠాన్ని ఏర్పరుస్తుంది.',
        ],
      ],
      bearish: [
        [
          'MFI turns down from above 80 at resistance.',
          'MFI crosses below 50 after a failed bounce.',
          'MFI makes a lower high while price retests resistance.',
        ],
        [
          'రెసిస్టెన్స్ వద్ద MFI 80 పైన నుంచి కిందకు తిరుగుతుంది.',
          'విఫల బౌన్స్ తర్వాత MFI 50 కిందకు క్రాస్ అవుతుంది.',
          'ధర రెసిస్టెన్స్‌ను మళ్లీ పరీక్షిస్తుండగా MFI తగ్గిన గరిష్ఠాన్ని ఏర్పరుస్తుంది.',
        ],
      ],
      entry: [
        [
          'Wait for the price trigger before acting on an extreme.',
          'Use the 50 cross for confirmation.',
          'Skip oversold readings when support has broken.',
        ],
        [
          'MFI 80 పైన లేదా 20 కింద ఉన్నా, చర్య తీసుకునే ముందు ధర ట్రిగ్గర్ కోసం వేచి ఉండాలి.',
          'నిర్ధారణకు 50 క్రాస్ వాడాలి.',
          'సపోర్ట్ బ్రేక్ అయినప్పుడు ఓవర్‌సోల్డ్ రీడింగ్‌లను వదిలేయాలి.',
        ],
      ],
      stop: [
        [
          'Place the long stop below the rejection candle and support.',
          'Place the short stop above the failed bounce high.',
          'Exit if MFI and price both turn against the trade.',
        ],
        [
          'లాంగ్ స్టాప్‌ను రిజెక్షన్ క్యాండిల్, సపోర్ట్ కింద పెట్టాలి.',
          'షార్ట్ స్టాప్‌ను విఫల బౌన్స్ గరిష్ఠం పైన పెట్టాలి.',
          'MFI, ధర రెండూ ట్రేడ్‌కు వ్యతిరేకంగా తిరిగితే బయటకు రావాలి.',
        ],
      ],
      target: [
        [
          'First target at the nearest swing level in the trade’s direction.',
          'Reduce as MFI reaches the opposite extreme.',
          'Keep 1:2 risk-reward as the minimum.',
        ],
        [
          'మొదటి టార్గెట్ ట్రేడ్ దిశలో దగ్గరలోని స్వింగ్ స్థాయి.',
          'MFI ఎదురు అంచు (లాంగ్‌కు 80, షార్ట్‌కు 20) చేరుతున్నప్పుడు పొజిషన్ తగ్గించాలి.',
          'కనీసం 1:2 రిస్క్-రివార్డ్ ఉంచాలి.',
        ],
      ],
      mistakes: [
        [
          'Buying every oversold reading without checking support.',
          'Shorting every MFI reading above 80 while price keeps making higher highs.',
          'Ignoring volume spikes that distort MFI.',
        ],
        [
          'సపోర్ట్ చూడకుండా ప్రతి ఓవర్‌సోల్డ్ రీడింగ్‌లో కొనడం.',
          'ధర పెరిగే గరిష్ఠాలను ఏర్పరుస్తూనే ఉండగా 80 పైన ప్రతి MFI రీడింగ్‌లో షార్ట్ చేయడం.',
          'MFIని వక్రీకరించే వాల్యూమ్ స్పైక్‌లను పట్టించుకోకపోవడం.',
        ],
      ],
      tips: [
        [
          'MFI divergence at a level is more useful than MFI alone.',
          'Use the 50 line as the money-flow pivot.',
        ],
        ['MFI ఒక్కటి కంటే స్థాయి వద్ద MFI డైవర్జెన్స్ ఎక్కువ ఉపయోగకరం.', 'మనీ ఫ్లో దిశ మారే కీలక రేఖగా 50 లైన్‌ను వాడాలి.'],
      ],
      quiz: [
        q(
          [
            'What does MFI below 20 at a holding support suggest?',
            'A stock reaches support with MFI at 18 and forms a bullish rejection candle.',
            [
              'Selling may be exhausted; study a long on confirmation',
              'Short more',
              'Guaranteed rally',
              'Nothing',
            ],
            'Oversold money flow at a holding level can mark exhaustion, with the candle as trigger.',
          ],
          [
            'నిలిచిన సపోర్ట్ వద్ద MFI 20 కింద ఉండడం ఏమి సూచిస్తుంది?',
            'MFI 18 వద్ద ఉండగా ఒక స్టాక్ సపోర్ట్‌కు చేరి బుల్లిష్ రిజెక్షన్ క్యాండిల్ ఏర్పరచింది.',
            [
              'అమ్మకాల ఒత్తిడి తగ్గిపోయి ఉండవచ్చు; నిర్ధారణ వచ్చాక అభ్యాసంగా లాంగ్ తీసుకోవాలి',
              'ఇంకా షార్ట్ చేయాలి',
              'ఖచ్చితమైన ర్యాలీ',
              'ఏమీ సూచించదు',
            ],
            'నిలిచిన స్థాయి వద్ద ఓవర్‌సోల్డ్ మనీ ఫ్లో అమ్మకాల ఒత్తిడి తగ్గిపోవడాన్ని సూచించవచ్చు; ఆ క్యాండిల్ ట్రిగ్గర్‌గా పనిచేస్తుంది.',
          ],
        ),
        q(
          [
            'What confirms an MFI long setup?',
            'After a rejection candle at support, MFI rises from 22 toward 50.',
            [
              'MFI crossing above 50 with price holding support',
              'MFI staying below 20',
              'A bigger position',
              'Removing the stop',
            ],
            'The 50 cross shows money flow turning positive.',
          ],
          [
            'MFI లాంగ్ సెటప్‌ను ఏది నిర్ధారిస్తుంది?',
            'సపోర్ట్ వద్ద రిజెక్షన్ క్యాండిల్ తర్వాత MFI 22 నుంచి 50 వైపు పెరుగుతోంది.',
            ['ధర సపోర్ట్ నిలుపుకుంటుండగా MFI 50 పైకి క్రాస్ అవడం', 'MFI 20 కిందే ఉండడం', 'పెద్ద పొజిషన్', 'స్టాప్ తీసేయడం'],
            '50 క్రాస్ మనీ ఫ్లో సానుకూలంగా మారుతోందని చూపుతుంది.',
          ],
        ),
        q(
          [
            'What warns against an MFI short?',
            'MFI is above 80 but price keeps making higher highs on strong volume.',
            [
              'Strong trends can stay overbought',
              'MFI is always right',
              'Volume does not matter',
              'Shorts need no stop',
            ],
            'Overbought in a strong trend is strength, not a sell signal.',
          ],
          [
            'MFI షార్ట్‌కు వ్యతిరేకంగా ఏది హెచ్చరిస్తుంది?',
            'MFI 80 పైన ఉంది కానీ బలమైన వాల్యూమ్‌తో ధర పెరిగే గరిష్ఠాలను ఏర్పరుస్తూనే ఉంది.',
            ['బలమైన ట్రెండ్‌లు ఓవర్‌బాట్‌లోనే ఉండవచ్చు', 'MFI ఎప్పుడూ సరైనది', 'వాల్యూమ్ ముఖ్యం కాదు', 'షార్ట్‌లకు స్టాప్ అవసరం లేదు'],
            'బలమైన ట్రెండ్‌లో ఓవర్‌బాట్ రీడింగ్ బలానికి గుర్తు, అమ్మకం సంకేతం కాదు.',
          ],
        ),
        q(
          [
            'What is the common MFI mistake?',
            'A learner buys each time MFI drops below 20 in a falling stock.',
            [
              'Buying every oversold reading without checking support',
              'Waiting for the 50 cross',
              'Using a stop',
              'Checking support first',
            ],
            'Oversold readings in a downtrend can continue; support must hold first.',
          ],
          [
            'MFIలో సాధారణ తప్పు ఏది?',
            'పడుతున్న స్టాక్‌లో MFI 20 కిందకు పడిన ప్రతిసారీ ఒక విద్యార్థి కొంటాడు.',
            ['సపోర్ట్ చూడకుండా ప్రతి ఓవర్‌సోల్డ్ రీడింగ్‌లో కొనడం', '50 క్రాస్ కోసం వేచి ఉండడం', 'స్టాప్ వాడడం', 'ముందుగా సపోర్ట్ చూడడం'],
            'డౌన్‌ట్రెండ్‌లో ఓవర్‌సోల్డ్ కొనసాగవచ్చు; ముందుగా సపోర్ట్ నిలవాలి.',
          ],
        ),
        q(
          [
            'Where does the stop of an MFI support long go?',
            'Support ₹1,620, rejection candle low ₹1,614, entry ₹1,648.',
            ['Below ₹1,614 and support, near ₹1,610', 'At ₹1,647', 'At MFI 50', 'No stop'],
            'Below the rejection low the support idea is proven wrong.',
          ],
          [
            'MFI సపోర్ట్ లాంగ్ స్టాప్ ఎక్కడ ఉండాలి?',
            'సపోర్ట్ ₹1,620, రిజెక్షన్ క్యాండిల్ కనిష్ఠం ₹1,614, ఎంట్రీ ₹1,648.',
            ['₹1,614 కనిష్ఠం, సపోర్ట్ కింద, సుమారు ₹1,610', '₹1,647 వద్ద', 'MFI 50 వద్ద', 'స్టాప్ వద్దు'],
            'రిజెక్షన్ క్యాండిల్ కనిష్ఠం కింద క్లోజ్ అయితే సపోర్ట్ ఆలోచన తప్పని తేలుతుంది.',
          ],
        ),
      ],
    },
    {
      titleEn: 'Volume Breakout Confirmation',
      titleTe: 'వాల్యూమ్ బ్రేకౌట్ నిర్ధారణ',
      id: 'volume_breakout_confirmation',
      imagePath: `${dir}07_volume_breakout_confirmation.webp`,
      difficulty: 'Intermediate',
      timeframe: '5m, 15m, 1h, daily',
      formula: 'No single formula. Compare breakout volume with recent average volume.',
      intro: [
        'A breakout is more trustworthy when volume confirms it. This lesson turns that idea into three checks.',
        'వాల్యూమ్ నిర్ధారించినప్పుడు బ్రేకౌట్ ఎక్కువ నమ్మదగినది. ఈ పాఠం ఆ ఆలోచనను మూడు తనిఖీలుగా మారుస్తుంది.',
      ],
      whatIsIt: [
        'It is a routine that checks breakout volume, retest volume and the hold of the level before a breakout trade is taken.',
        'బ్రేకౌట్ ట్రేడ్ తీసుకునే ముందు బ్రేకౌట్ వాల్యూమ్, రీటెస్ట్ వాల్యూమ్, స్థాయి నిలవడం అనే మూడింటినీ తనిఖీ చేసే క్రమబద్ధమైన పద్ధతి ఇది.',
      ],
      howItWorksEn:
        'First, breakout volume must be above the recent average. Second, the retest should come on lighter volume. Third, the level must hold after the retest candle closes. When all three pass, the breakout has buyers behind it.',
      howItWorksTe:
        'మొదట, బ్రేకౌట్ వాల్యూమ్ ఇటీవలి సగటు కంటే ఎక్కువ ఉండాలి. రెండవది, రీటెస్ట్ తక్కువ వాల్యూమ్‌తో రావాలి. మూడవది, రీటెస్ట్ క్యాండిల్ ముగిసిన తర్వాత స్థాయి నిలవాలి. మూడూ నెరవేరితే బ్రేకౌట్ వెనుక కొనుగోలుదారులు ఉన్నట్టు.',
      summary: [
        'Confirm breakouts with high breakout volume, a light retest and a level that holds. Skip breakouts that fail any check.',
        'అధిక బ్రేకౌట్ వాల్యూమ్, తక్కువ వాల్యూమ్ రీటెస్ట్, నిలిచే స్థాయి అనే మూడింటితో బ్రేకౌట్‌లను నిర్ధారించాలి. ఏ తనిఖీ విఫలమైనా బ్రేకౌట్‌ను వదిలేయాలి.',
      ],
      practicalExampleEn:
        'Example: in July 2025 DLF traded between ₹820 and ₹860. Suppose it then breaks ₹860 on 1.9 times its 20-day volume and closes at ₹872. The retest to ₹862 comes on half the breakout volume and the retest candle closes at ₹866. Entry ₹868, stop ₹852 (₹16), target ₹900 (₹32, 1:2).',
      practicalExampleTe:
        'ఉదాహరణ: జూలై 2025లో DLF ₹820 నుంచి ₹860 మధ్య ట్రేడ్ అయింది. తర్వాత అది తన 20-రోజుల సగటు వాల్యూమ్‌కు 1.9 రెట్లతో ₹860ని బ్రేక్ చేసి ₹872 వద్ద ముగిసిందనుకోండి. ₹862కి వచ్చిన రీటెస్ట్ బ్రేకౌట్ వాల్యూమ్‌లో సగంతోనే వచ్చింది, రీటెస్ట్ క్యాండిల్ ₹866 వద్ద ముగిసింది. ఎంట్రీ ₹868, స్టాప్ ₹852 (₹16), టార్గెట్ ₹900 (₹32, 1:2).',
      bullish: [
        [
          'Breakout volume is well above the recent average.',
          'The retest comes on lighter volume.',
          'The retest candle closes above the level.',
        ],
        ['బ్రేకౌట్ వాల్యూమ్ ఇటీవలి సగటు కంటే చాలా ఎక్కువ.', 'రీటెస్ట్ తక్కువ వాల్యూమ్‌తో వస్తుంది.', 'రీటెస్ట్ క్యాండిల్ స్థాయి పైన ముగుస్తుంది.'],
      ],
      bearish: [
        [
          'Breakdown volume is well above the recent average.',
          'The bounce back to the level is on lighter volume.',
          'The retest candle closes below the broken support.',
        ],
        [
          'బ్రేక్‌డౌన్ వాల్యూమ్ ఇటీవలి సగటు కంటే చాలా ఎక్కువ.',
          'స్థాయికి తిరిగి వచ్చే బౌన్స్ తక్కువ వాల్యూమ్‌తో ఉంటుంది.',
          'రీటెస్ట్ క్యాండిల్ బ్రేక్ అయిన సపోర్ట్ కింద ముగుస్తుంది.',
        ],
      ],
      entry: [
        [
          'Wait for all three checks to pass.',
          'Enter after the retest candle closes and holds.',
          'Skip breakouts on below-average volume.',
        ],
        [
          'మూడు తనిఖీలూ సరిపోయే వరకు వేచి ఉండాలి.',
          'రీటెస్ట్ క్యాండిల్ ముగిసి, స్థాయి నిలిచిన తర్వాతే ఎంట్రీ తీసుకోవాలి.',
          'సగటు కంటే తక్కువ వాల్యూమ్ బ్రేకౌట్‌లను వదిలేయాలి.',
        ],
      ],
      stop: [
        [
          'Place the stop below the retest low and the level.',
          'Add a small ATR buffer.',
          'Exit if price closes back inside the range.',
        ],
        ['స్టాప్‌ను రీటెస్ట్ కనిష్ఠం, స్థాయి కింద పెట్టాలి.', 'చిన్న ATR బఫర్ జోడించాలి.', 'ధర తిరిగి రేంజ్ లోపల ముగిస్తే బయటకు రావాలి.'],
      ],
      target: [
        [
          'Project the range height from the breakout level.',
          'Take part profit at the next resistance above the breakout.',
          'Keep at least 1:2 risk-reward.',
        ],
        [
          'బ్రేకౌట్ స్థాయి నుంచి రేంజ్ ఎత్తును ప్రొజెక్ట్ చేయాలి.',
          'బ్రేకౌట్ పైన తదుపరి రెసిస్టెన్స్ వద్ద కొంత లాభం తీసుకోవాలి.',
          'కనీసం 1:2 రిస్క్-రివార్డ్ ఉంచాలి.',
        ],
      ],
      mistakes: [
        [
          'Chasing the breakout candle far above the level.',
          'Trusting a breakout on thin volume.',
          'Entering the retest before its candle closes.',
        ],
        [
          'స్థాయికి చాలా పైన బ్రేకౌట్ క్యాండిల్‌ను చేజ్ చేయడం.',
          'తక్కువ వాల్యూమ్ బ్రేకౌట్‌ను నమ్మడం.',
          'రీటెస్ట్ క్యాండిల్ ముగియకముందే ఎంట్రీ తీసుకోవడం.',
        ],
      ],
      tips: [
        [
          'Note the breakout volume as a multiple of the average.',
          'Not every breakout retests; missing one is acceptable.',
        ],
        ['బ్రేకౌట్ వాల్యూమ్‌ను సగటుకు ఎన్ని రెట్లో నమోదు చేయాలి.', 'ప్రతి బ్రేకౌట్ తర్వాత రీటెస్ట్ రాదు; ఒక ట్రేడ్ చేజారినా ఫరవాలేదు.'],
      ],
      quiz: [
        q(
          [
            'What is the first check of a volume breakout?',
            'A stock closes above resistance.',
            [
              'Breakout volume above the recent average',
              'The candle colour',
              'A news tip',
              'The broker rating',
            ],
            'Above-average volume shows wide participation in the break.',
          ],
          [
            'వాల్యూమ్ బ్రేకౌట్ మొదటి తనిఖీ ఏమిటి?',
            'ఒక స్టాక్ రెసిస్టెన్స్ పైన ముగిసింది.',
            ['ఇటీవలి సగటు కంటే ఎక్కువ బ్రేకౌట్ వాల్యూమ్', 'క్యాండిల్ రంగు', 'వార్తల్లో వచ్చిన టిప్', 'బ్రోకర్ రేటింగ్'],
            'సగటు కంటే ఎక్కువ వాల్యూమ్ బ్రేక్‌లో విస్తృత పాల్గొనడాన్ని చూపుతుంది.',
          ],
        ),
        q(
          [
            'How should the retest look?',
            'Price returns to the broken level two days after the breakout.',
            [
              'Lighter volume and a close that holds the level',
              'Heavier volume than the breakout',
              'A close deep inside the range',
              'No candle at all',
            ],
            'Light volume on the retest means sellers are not pushing back hard.',
          ],
          [
            'రీటెస్ట్ ఎలా కనిపించాలి?',
            'బ్రేకౌట్ తర్వాత రెండు రోజులకు ధర బ్రేక్ అయిన స్థాయికి తిరిగి వచ్చింది.',
            ['తక్కువ వాల్యూమ్, స్థాయి పైనే నిలిచే క్లోజ్', 'బ్రేకౌట్ కంటే ఎక్కువ వాల్యూమ్', 'రేంజ్ లోపల లోతుగా క్లోజ్', 'అసలు క్యాండిల్ లేకపోవడం'],
            'రీటెస్ట్‌లో తక్కువ వాల్యూమ్ అంటే అమ్మకందారులు బలంగా వెనక్కి నెట్టడం లేదు.',
          ],
        ),
        q(
          [
            'The breakout came on below-average volume. What is sound?',
            'A stock edges above resistance on 60% of its usual volume.',
            [
              'Treat it as unconfirmed and wait or skip',
              'Buy full size',
              'Remove the stop',
              'Assume a guaranteed move',
            ],
            'Without participation the breakout has a higher chance of failing.',
          ],
          [
            'బ్రేకౌట్ సగటు కంటే తక్కువ వాల్యూమ్‌తో వచ్చింది. సరైనది ఏది?',
            'ఒక స్టాక్ తన సాధారణ వాల్యూమ్‌లో 60% మాత్రమే ఉండగా రెసిస్టెన్స్ పైకి కొద్దిగా వెళ్లింది.',
            ['నిర్ధారణ కాని బ్రేకౌట్‌గా చూసి వేచి ఉండాలి లేదా వదిలేయాలి', 'పూర్తి సైజ్‌తో కొనాలి', 'స్టాప్ తీసేయాలి', 'ఖచ్చితమైన కదలిక అనుకోవాలి'],
            'పాల్గొనడం లేకపోతే బ్రేకౌట్ విఫలమయ్యే అవకాశం ఎక్కువ.',
          ],
        ),
        q(
          [
            'Where does the stop of a confirmed breakout go?',
            'Breakout level ₹860, retest low ₹862, entry ₹868.',
            ['Below the retest low and level, near ₹852', 'At ₹867', 'At ₹900', 'No stop'],
            'A close below the retest low and the level means the breakout has failed.',
          ],
          [
            'నిర్ధారిత బ్రేకౌట్ స్టాప్ ఎక్కడ ఉండాలి?',
            'బ్రేకౌట్ స్థాయి ₹860, రీటెస్ట్ కనిష్ఠం ₹862, ఎంట్రీ ₹868.',
            ['రీటెస్ట్ కనిష్ఠం, స్థాయి కింద, సుమారు ₹852', '₹867 వద్ద', '₹900 వద్ద', 'స్టాప్ వద్దు'],
            'రీటెస్ట్ కనిష్ఠం, స్థాయి కింద క్లోజ్ అయితే బ్రేకౌట్ విఫలమైనట్టు.',
          ],
        ),
        q(
          [
            'What is a realistic target?',
            'Entry ₹868, stop ₹852; the range below was ₹820 to ₹860.',
            [
              'Near ₹900, the range height projected, about 1:2',
              '₹1,200 this week',
              'Below entry',
              'No target',
            ],
            'The ₹40 range projected from ₹860 gives ₹900, ₹32 above entry: twice the ₹16 risk.',
          ],
          [
            'వాస్తవిక టార్గెట్ ఏది?',
            'ఎంట్రీ ₹868, స్టాప్ ₹852; కింది రేంజ్ ₹820 నుంచి ₹860.',
            ['సుమారు ₹900: రేంజ్ ఎత్తును పైకి కొలిస్తే వచ్చే స్థాయి, సుమారు 1:2', 'ఈ వారం ₹1,200', 'ఎంట్రీ కింద', 'టార్గెట్ వద్దు'],
            '₹40 రేంజ్ ఎత్తును ₹860 నుంచి పైకి కొలిస్తే ₹900 వస్తుంది; ఎంట్రీ నుంచి ఇది ₹32, అంటే ₹16 రిస్క్‌కు రెట్టింపు.',
          ],
        ),
      ],
    },
    {
      titleEn: 'Fake Breakout With Volume',
      titleTe: 'వాల్యూమ్‌తో తప్పుడు బ్రేకౌట్',
      id: 'fake_breakout_with_volume',
      imagePath: `${dir}08_fake_breakout_with_volume.webp`,
      difficulty: 'Advanced',
      timeframe: '5m, 15m, 1h',
      formula: 'No single formula. Watch breakout volume, close, and immediate rejection.',
      intro: [
        'Some breakouts trap buyers: a volume spike pushes price through a level, then price falls straight back. Learning to spot the trap protects capital and can offer a trade the other way.',
        'కొన్ని బ్రేకౌట్‌లు కొనుగోలుదారులను చిక్కుల్లో పెడతాయి: వాల్యూమ్ స్పైక్ ధరను స్థాయి దాటిస్తుంది, తర్వాత ధర వెంటనే వెనక్కి పడుతుంది. ఈ ఉచ్చును గుర్తించడం మూలధనాన్ని కాపాడుతుంది, వ్యతిరేక దిశలో ట్రేడ్ కూడా ఇవ్వవచ్చు.',
      ],
      whatIsIt: [
        'A fake breakout is a move beyond a level that is rejected quickly, often on the next candle, leaving late buyers or sellers trapped.',
        'తప్పుడు బ్రేకౌట్ అంటే స్థాయి దాటిన కదలిక త్వరగా, తరచుగా తదుపరి క్యాండిల్‌లోనే, తిరస్కరణకు గురై ఆలస్యంగా వచ్చిన కొనుగోలుదారులను లేదా అమ్మకందారులను చిక్కుల్లో పెట్టడం.',
      ],
      howItWorksEn:
        'A volume spike through a level followed by a close back inside the range on the next candle marks a trap. The same holds for failed breakdowns: a heavy-volume break of support that closes back above it traps sellers.',
      howItWorksTe:
        'వాల్యూమ్ స్పైక్‌తో స్థాయి దాటిన తర్వాత తదుపరి క్యాండిల్ రేంజ్ లోపల తిరిగి ముగిస్తే అది ఉచ్చు. విఫల బ్రేక్‌డౌన్‌లకూ ఇదే: భారీ వాల్యూమ్‌తో సపోర్ట్ బ్రేక్ అయి తిరిగి దాని పైన ముగిస్తే అమ్మకందారులు చిక్కుకుంటారు.',
      summary: [
        'A fake breakout shows volume without acceptance. The close back inside the range is the key clue.',
        'తప్పుడు బ్రేకౌట్ ఆమోదం లేని వాల్యూమ్‌ను చూపుతుంది. రేంజ్ లోపలికి తిరిగి క్లోజ్ అవడమే ముఖ్య సూచన.',
      ],
      practicalExampleEn:
        'Example: On a 15-minute chart BANKNIFTY spikes to 52,120 above 52,000 resistance on heavy volume, but the next candle closes at 51,940 inside the range. A short study below 51,930 uses a stop above 52,140 (about 210 points) and a target at range support near 51,500 (430 points, about twice the risk).',
      practicalExampleTe:
        'ఉదాహరణ: 15-నిమిషాల చార్ట్‌లో BANKNIFTY భారీ వాల్యూమ్‌తో 52,000 రెసిస్టెన్స్ పైన 52,120కి స్పైక్ అయింది, కానీ తదుపరి క్యాండిల్ రేంజ్ లోపల 51,940 వద్ద ముగిసింది. 51,930 కింద షార్ట్ అధ్యయనానికి స్టాప్ 52,140 పైన (సుమారు 210 పాయింట్లు), టార్గెట్ రేంజ్ సపోర్ట్ సుమారు 51,500 (430 పాయింట్లు, రిస్క్‌కు సుమారు రెట్టింపు).',
      bullish: [
        [
          'A heavy-volume breakdown closes back above support on the next candle.',
          'Sellers fail to follow through below the level.',
          'Price reclaims the range midpoint.',
        ],
        [
          'భారీ వాల్యూమ్ బ్రేక్‌డౌన్ తదుపరి క్యాండిల్‌లో సపోర్ట్ పైన తిరిగి ముగుస్తుంది.',
          'స్థాయి కింద అమ్మకందారులు కొనసాగించలేకపోతారు.',
          'ధర రేంజ్ మధ్యబిందువును తిరిగి పొందుతుంది.',
        ],
      ],
      bearish: [
        [
          'A heavy-volume breakout closes back below resistance on the next candle.',
          'Buyers fail to follow through above the level.',
          'Price loses the range midpoint.',
        ],
        [
          'భారీ వాల్యూమ్ బ్రేకౌట్ తదుపరి క్యాండిల్‌లో రెసిస్టెన్స్ కింద తిరిగి ముగుస్తుంది.',
          'స్థాయి పైన కొనుగోలుదారులు కొనసాగించలేకపోతారు.',
          'ధర రేంజ్ మధ్యబిందువును కోల్పోతుంది.',
        ],
      ],
      entry: [
        [
          'Wait for the next candle to close back inside the range.',
          'Enter when price breaks the rejection candle’s low (its high, for a failed breakdown).',
          'Avoid fading a breakout that is still holding.',
        ],
        [
          'తదుపరి క్యాండిల్ రేంజ్ లోపలికి తిరిగి ముగిసే వరకు వేచి ఉండాలి.',
          'ధర రిజెక్షన్ క్యాండిల్ కనిష్ఠాన్ని (విఫల బ్రేక్‌డౌన్‌లో అయితే దాని గరిష్ఠాన్ని) బ్రేక్ చేసినప్పుడు ఎంట్రీ తీసుకోవాలి.',
          'ఇంకా నిలిచి ఉన్న బ్రేకౌట్‌కు వ్యతిరేకంగా ట్రేడ్ చేయకూడదు.',
        ],
      ],
      stop: [
        [
          'For a failed-breakout short, place the stop above the spike high.',
          'For a failed-breakdown long, place the stop below the spike low.',
          'Exit if price closes beyond the spike extreme.',
        ],
        [
          'విఫల బ్రేకౌట్ షార్ట్‌కు స్టాప్‌ను స్పైక్ గరిష్ఠం పైన పెట్టాలి.',
          'విఫల బ్రేక్‌డౌన్ లాంగ్‌కు స్టాప్‌ను స్పైక్ కనిష్ఠం కింద పెట్టాలి.',
          'ధర స్పైక్ చివరి అంచు అవతల ముగిస్తే బయటకు రావాలి.',
        ],
      ],
      target: [
        [
          'First target at the range midpoint.',
          'Second target at the far edge of the range.',
          'Book part quickly; trap moves can reverse again.',
        ],
        [
          'మొదటి టార్గెట్ రేంజ్ మధ్యబిందువు.',
          'రెండవ టార్గెట్ రేంజ్ దూరపు అంచు.',
          'త్వరగా కొంత బుక్ చేయాలి; ఉచ్చు కదలికలు మళ్లీ తిరగవచ్చు.',
        ],
      ],
      mistakes: [
        [
          'Buying the spike before the candle closes.',
          'Shorting before the close back inside confirms the trap.',
          'Placing the stop inside the spike candle.',
        ],
        [
          'క్యాండిల్ ముగియకముందే స్పైక్‌ను కొనడం.',
          'రేంజ్ లోపలికి తిరిగి వచ్చిన క్లోజ్ ఉచ్చును నిర్ధారించకముందే షార్ట్ చేయడం.',
          'స్పైక్ క్యాండిల్ లోపలే స్టాప్ పెట్టడం.',
        ],
      ],
      tips: [
        [
          'Traps are common around round numbers like 52,000.',
          'The trapped side’s stops often fuel the reverse move.',
        ],
        [
          '52,000 లాంటి రౌండ్ నంబర్ల దగ్గర ఉచ్చులు సాధారణం.',
          'చిక్కుకున్నవారి స్టాప్‌లు తగిలినప్పుడు వ్యతిరేక కదలిక తరచుగా మరింత వేగం పుంజుకుంటుంది.',
        ],
      ],
      quiz: [
        q(
          [
            'Which candle reveals that a breakout was fake?',
            'A volume spike pushes price above resistance.',
            [
              'The next candle closes back inside the range',
              'The spike itself',
              'Green colour',
              'A news headline',
            ],
            'Volume without acceptance shows in the close back inside the range.',
          ],
          [
            'బ్రేకౌట్ తప్పుడుదని ఏ క్యాండిల్ తెలియజేస్తుంది?',
            'వాల్యూమ్ స్పైక్ ధరను రెసిస్టెన్స్ పైకి నెట్టింది.',
            ['తదుపరి క్యాండిల్ రేంజ్ లోపల తిరిగి ముగుస్తుంది', 'స్పైక్ ఒక్కటే', 'ఆకుపచ్చ రంగు', 'వార్త శీర్షిక'],
            'వాల్యూమ్ ఉన్నా ఆమోదం లేదని రేంజ్ లోపలికి తిరిగి వచ్చిన క్లోజ్ చూపుతుంది.',
          ],
        ),
        q(
          [
            'What should a trader do during the spike?',
            'A 15-minute candle jumps through 52,000 on heavy volume and is still open.',
            ['Wait for the candle close before deciding', 'Buy at once', 'Short at once', 'Remove all stops'],
            'The close decides whether the break was accepted or rejected.',
          ],
          [
            'స్పైక్ సమయంలో ట్రేడర్ ఏమి చేయాలి?',
            'భారీ వాల్యూమ్‌తో 15-నిమిషాల క్యాండిల్ 52,000 దాటి దూకింది, ఆ క్యాండిల్ ఇంకా ముగియలేదు.',
            ['నిర్ణయానికి ముందు క్యాండిల్ క్లోజ్ కోసం వేచి ఉండాలి', 'వెంటనే కొనాలి', 'వెంటనే షార్ట్ చేయాలి', 'అన్ని స్టాప్‌లు తీసేయాలి'],
            'బ్రేక్ ఆమోదించబడిందా తిరస్కరించబడిందా అనేది క్లోజ్ నిర్ణయిస్తుంది.',
          ],
        ),
        q(
          [
            'What is a failed breakdown?',
            'Support breaks on heavy volume but the next candle closes back above it.',
            [
              'A trap for sellers that can favour a long',
              'A guaranteed crash',
              'A confirmed breakdown',
              'Nothing',
            ],
            'Sellers who shorted the break are trapped when price returns above support.',
          ],
          [
            'విఫల బ్రేక్‌డౌన్ అంటే ఏమిటి?',
            'భారీ వాల్యూమ్‌తో సపోర్ట్ బ్రేక్ అయింది కానీ తదుపరి క్యాండిల్ దాని పైన తిరిగి ముగిసింది.',
            ['లాంగ్‌కు అనుకూలించే అమ్మకందారుల ఉచ్చు', 'ఖచ్చితమైన క్రాష్', 'నిర్ధారిత బ్రేక్‌డౌన్', 'ఏమీ కాదు'],
            'బ్రేక్‌పై షార్ట్ చేసినవారు ధర సపోర్ట్ పైకి తిరిగి వచ్చినప్పుడు చిక్కుకుంటారు.',
          ],
        ),
        q(
          [
            'Where should the stop sit for the BANKNIFTY trap short?',
            'Spike high 52,120, close back at 51,940, short below 51,930.',
            ['Above the spike high, near 52,140', 'At 51,935', 'At the range support', 'No stop'],
            'A close above the spike high would show the breakout was real after all.',
          ],
          [
            'BANKNIFTY ఉచ్చు షార్ట్‌కు స్టాప్ ఎక్కడ ఉండాలి?',
            'స్పైక్ గరిష్ఠం 52,120, 51,940 వద్ద తిరిగి క్లోజ్, 51,930 కింద షార్ట్.',
            ['స్పైక్ గరిష్ఠం పైన, సుమారు 52,140', '51,935 వద్ద', 'రేంజ్ సపోర్ట్ వద్ద', 'స్టాప్ వద్దు'],
            'స్పైక్ గరిష్ఠం పైన క్లోజ్ బ్రేకౌట్ నిజమేనని చూపుతుంది.',
          ],
        ),
        q(
          [
            'Where should the trap short aim first?',
            'The range is 51,500 to 52,000 and the short enters at 51,930.',
            [
              'The range midpoint first, then range support',
              'A new all-time low the same day',
              'Above entry',
              'No target',
            ],
            'Trapped moves usually travel back through the range, not far beyond it.',
          ],
          [
            'ఉచ్చు షార్ట్ మొదటి లక్ష్యం ఎక్కడ ఉండాలి?',
            'రేంజ్ 51,500 నుంచి 52,000, షార్ట్ ఎంట్రీ 51,930.',
            ['ముందుగా రేంజ్ మధ్యబిందువు, తర్వాత రేంజ్ సపోర్ట్', 'అదే రోజు కొత్త జీవితకాల కనిష్ఠం', 'ఎంట్రీ పైన', 'టార్గెట్ వద్దు'],
            'ఉచ్చు తర్వాతి కదలికలు సాధారణంగా రేంజ్ గుండా తిరిగి కదులుతాయి, దాని అవతల చాలా దూరం వెళ్లవు.',
          ],
        ),
      ],
    },
  ];
}

const finalSeeds: readonly (readonly [QuestionSeed, QuestionSeed])[] = [
  [
    [
      'How should a high-volume breakout be read?',
      'A stock closes above a three-month high on 2.5 times its average volume.',
      [
        'Strong participation; plan an entry on the close or retest with a stop below the level',
        'Guaranteed profit',
        'A reason to skip the stop',
        'A sign to short at once',
      ],
      'Heavy volume on a close beyond a key level shows acceptance, but risk still needs a plan.',
    ],
    [
      'అధిక వాల్యూమ్ బ్రేకౌట్‌ను ఎలా చదవాలి?',
      'ఒక స్టాక్ సగటుకు 2.5 రెట్ల వాల్యూమ్‌తో మూడు నెలల గరిష్ఠం పైన ముగిసింది.',
      [
        'బలమైన పాల్గొనడం; స్థాయి కింద స్టాప్‌తో క్లోజ్ లేదా రీటెస్ట్‌పై ఎంట్రీ ప్లాన్ చేయాలి',
        'ఖచ్చితమైన లాభం',
        'స్టాప్ వదిలేయడానికి కారణం',
        'వెంటనే షార్ట్ చేయమనే సంకేతం',
      ],
      'కీలక స్థాయి అవతల క్లోజ్‌పై భారీ వాల్యూమ్ ఆమోదాన్ని చూపుతుంది, కానీ రిస్క్‌కు ఇంకా ప్లాన్ కావాలి.',
    ],
  ],
  [
    [
      'What does OBV confirming a breakout look like?',
      'Price breaks its range high.',
      ['OBV also makes a new high', 'OBV falls to a new low', 'OBV is flat for months', 'OBV is not needed'],
      'When the volume line breaks with price, buyers are behind the move.',
    ],
    [
      'బ్రేకౌట్‌ను OBV నిర్ధారించడం ఎలా ఉంటుంది?',
      'ధర తన రేంజ్ గరిష్ఠాన్ని బ్రేక్ చేసింది.',
      [
        'OBV కూడా కొత్త గరిష్ఠానికి చేరుతుంది',
        'OBV కొత్త కనిష్ఠానికి పడుతుంది',
        'OBV నెలల తరబడి ఏ మార్పూ లేకుండా ఉంటుంది',
        'OBV అవసరం లేదు',
      ],
      'వాల్యూమ్ లైన్ ధరతో పాటు బ్రేక్ అయితే కదలిక వెనుక కొనుగోలుదారులు ఉన్నట్టు.',
    ],
  ],
  [
    [
      'What is the VWAP long decision?',
      'After a morning dip, a 5-minute candle closes back above VWAP while NIFTY is positive.',
      [
        'Study a long with a stop below VWAP and the candle low',
        'Short because it dipped',
        'Buy without a stop',
        'Hold it for a month',
      ],
      'A close back above VWAP with index support signals buyers regaining control.',
    ],
    [
      'VWAP లాంగ్ నిర్ణయం ఏది?',
      'ఉదయం డిప్ తర్వాత, NIFTY పాజిటివ్‌గా ఉండగా 5-నిమిషాల క్యాండిల్ VWAP పైన తిరిగి ముగిసింది.',
      [
        'VWAP, క్యాండిల్ కనిష్ఠం కింద స్టాప్‌తో అభ్యాసంగా లాంగ్ తీసుకోవాలి',
        'దిగింది కాబట్టి షార్ట్ చేయాలి',
        'స్టాప్ లేకుండా కొనాలి',
        'నెల రోజులు పట్టుకోవాలి',
      ],
      'ఇండెక్స్ మద్దతుతో VWAP పైన తిరిగి క్లోజ్ కొనుగోలుదారులు నియంత్రణ తిరిగి పొందుతున్నారని సూచిస్తుంది.',
    ],
  ],
  [
    [
      'How is Volume Profile used in a range?',
      'A stock ranges with a clear value area and point of control.',
      [
        'Study reactions at the value area edges with the point of control as target',
        'Buy at the value area high',
        'Ignore the profile',
        'Trade without a stop',
      ],
      'In a range, value area edges offer reactions and the point of control acts as a magnet.',
    ],
    [
      'రేంజ్‌లో వాల్యూమ్ ప్రొఫైల్‌ను ఎలా వాడాలి?',
      'ఒక స్టాక్ స్పష్టమైన వాల్యూ ఏరియా, పాయింట్ ఆఫ్ కంట్రోల్‌తో రేంజ్‌లో ఉంది.',
      [
        'పాయింట్ ఆఫ్ కంట్రోల్ టార్గెట్‌గా, వాల్యూ ఏరియా అంచుల వద్ద స్పందనలు అధ్యయనం చేయాలి',
        'వాల్యూ ఏరియా గరిష్ఠం వద్ద కొనాలి',
        'ప్రొఫైల్‌ను పట్టించుకోకూడదు',
        'స్టాప్ లేకుండా ట్రేడ్ చేయాలి',
      ],
      'రేంజ్‌లో వాల్యూ ఏరియా అంచులు స్పందనలు ఇస్తాయి, పాయింట్ ఆఫ్ కంట్రోల్ ధరను ఆకర్షించే స్థాయిగా పనిచేస్తుంది.',
    ],
  ],
  [
    [
      'What is a strong Accumulation / Distribution signal?',
      'The A/D line rises to a new high while price is still inside its base.',
      [
        'Accumulation leading price; watch for the breakout',
        'Distribution',
        'A guaranteed breakout today',
        'Nothing useful',
      ],
      'A/D leading price in a base suggests buyers are absorbing supply.',
    ],
    [
      'బలమైన సేకరణ / పంపిణీ సంకేతం ఏది?',
      'ధర ఇంకా బేస్ లోపల ఉండగా A/D లైన్ కొత్త గరిష్ఠానికి పెరిగింది.',
      ['ధర కంటే ముందున్న సేకరణ; బ్రేకౌట్ కోసం గమనించాలి', 'పంపిణీ', 'ఈ రోజే ఖచ్చితమైన బ్రేకౌట్', 'ఉపయోగకరమైనది ఏమీ లేదు'],
      'బేస్‌లో A/D ధర కంటే ముందుండడం, అమ్మకానికి వచ్చిన షేర్లను కొనుగోలుదారులు నిశ్శబ్దంగా కొంటున్నారని సూచిస్తుంది.',
    ],
  ],
  [
    [
      'What should a trader do when MFI is oversold but support fails?',
      'Price breaks support decisively while MFI is still below 20.',
      [
        'Wait for price to reclaim support before studying long',
        'Buy immediately because MFI is low',
        'Ignore the breakdown',
        'Remove the stop loss',
      ],
      'Oversold alone is not enough when structure has already failed.',
    ],
    [
      'MFI ఓవర్‌సోల్డ్‌లో ఉన్నా సపోర్ట్ ఫెయిల్ అయితే ట్రేడర్ ఏమి చేయాలి?',
      'MFI ఇంకా 20 కింద ఉండగా ధర సపోర్ట్‌ను నిర్ణయాత్మకంగా బ్రేక్ చేసింది.',
      [
        'అభ్యాసంగా లాంగ్ తీసుకోవడానికి ధర సపోర్ట్‌ను తిరిగి దక్కించుకునే వరకు వేచి ఉండాలి',
        'MFI తక్కువగా ఉంది కాబట్టి వెంటనే కొనాలి',
        'బ్రేక్‌డౌన్‌ను పట్టించుకోకూడదు',
        'స్టాప్ లాస్ తీసేయాలి',
      ],
      'నిర్మాణం ఇప్పటికే విఫలమైనప్పుడు ఓవర్‌సోల్డ్ ఒక్కటే సరిపోదు.',
    ],
  ],
  [
    [
      'What does weak breakout volume suggest?',
      'Price closes just above resistance on volume below its 20-day average.',
      [
        'The breakout is unconfirmed and may fail',
        'A strong breakout',
        'A guaranteed target',
        'That stops are not needed',
      ],
      'Breakouts without participation fail more often.',
    ],
    [
      'బలహీన బ్రేకౌట్ వాల్యూమ్ ఏమి సూచిస్తుంది?',
      '20-రోజుల సగటు కంటే తక్కువ వాల్యూమ్‌తో ధర రెసిస్టెన్స్‌కు కొంచెం పైన ముగిసింది.',
      ['బ్రేకౌట్ నిర్ధారణ కాలేదు, విఫలం కావచ్చు', 'బలమైన బ్రేకౌట్', 'ఖచ్చితమైన టార్గెట్', 'స్టాప్‌లు అవసరం లేదని'],
      'పాల్గొనడం లేని బ్రేకౌట్‌లు ఎక్కువగా విఫలమవుతాయి.',
    ],
  ],
  [
    [
      'What is the key clue of a fake breakout?',
      'A heavy-volume spike takes price above resistance.',
      [
        'The next candle closes back inside the range',
        'The spike volume alone',
        'The candle colour',
        'A social media post',
      ],
      'A close back inside the range shows the break was rejected.',
    ],
    [
      'తప్పుడు బ్రేకౌట్ ముఖ్య సూచన ఏమిటి?',
      'భారీ వాల్యూమ్ స్పైక్ ధరను రెసిస్టెన్స్ పైకి తీసుకెళ్లింది.',
      ['తదుపరి క్యాండిల్ రేంజ్ లోపల తిరిగి ముగుస్తుంది', 'స్పైక్ వాల్యూమ్ ఒక్కటే', 'క్యాండిల్ రంగు', 'సోషల్ మీడియా పోస్ట్'],
      'రేంజ్ లోపలికి తిరిగి వచ్చిన క్లోజ్, బ్రేక్ తిరస్కరణకు గురైందని చూపుతుంది.',
    ],
  ],
  [
    [
      'Where is the stop of a short after a failed breakout?',
      'The spike high was ₹1,262 and price closed back at ₹1,244.',
      ['Above the spike high at ₹1,262', 'At ₹1,245', 'At the range low', 'No stop'],
      'If price takes out the spike high, the trap idea is wrong.',
    ],
    [
      'విఫల బ్రేకౌట్ తర్వాత షార్ట్ స్టాప్ ఎక్కడ పెట్టాలి?',
      'స్పైక్ గరిష్ఠం ₹1,262, ధర ₹1,244 వద్ద తిరిగి ముగిసింది.',
      ['₹1,262 స్పైక్ గరిష్ఠం పైన', '₹1,245 వద్ద', 'రేంజ్ కనిష్ఠం వద్ద', 'స్టాప్ వద్దు'],
      'ధర స్పైక్ గరిష్ఠాన్ని దాటితే ఉచ్చు ఆలోచన తప్పు.',
    ],
  ],
  [
    [
      'What is a realistic target after a fake breakout?',
      'The range is ₹1,200 to ₹1,250 and the short enters at ₹1,242.',
      [
        'The range midpoint, then the range low',
        'Far below the range on the same day',
        'Above the entry',
        'No target',
      ],
      'Failed breakouts typically travel back across the range.',
    ],
    [
      'తప్పుడు బ్రేకౌట్ తర్వాత వాస్తవిక టార్గెట్ ఏది?',
      'రేంజ్ ₹1,200 నుంచి ₹1,250, షార్ట్ ఎంట్రీ ₹1,242.',
      ['రేంజ్ మధ్యబిందువు, తర్వాత రేంజ్ కనిష్ఠం', 'అదే రోజు రేంజ్‌కు చాలా కింద', 'ఎంట్రీ పైన', 'టార్గెట్ వద్దు'],
      'విఫల బ్రేకౌట్‌ల తర్వాత ధర సాధారణంగా రేంజ్ గుండా తిరిగి కదులుతుంది.',
    ],
  ],
  [
    [
      'What is the correct mindset for Level 4 volume trading?',
      'The chart looks attractive, but the trader still needs level, participation, entry, stop loss, and target planning.',
      [
        'Use volume as confirmation and manage risk carefully',
        'Assume volume guarantees profit',
        'Ignore price action',
        'Trade every signal immediately',
      ],
      'Volume improves decision quality, but it never replaces discipline.',
    ],
    [
      'లెవల్ 4 వాల్యూమ్ ట్రేడింగ్‌కు సరైన దృక్పథం ఏది?',
      'చార్ట్ ఆకర్షణీయంగా ఉంది, కానీ ట్రేడర్‌కు ఇంకా స్థాయి, పాల్గొనడం, ఎంట్రీ, స్టాప్ లాస్, టార్గెట్ ప్లానింగ్ అవసరం.',
      [
        'వాల్యూమ్‌ను నిర్ధారణగా ఉపయోగించి రిస్క్‌ను జాగ్రత్తగా నియంత్రించాలి',
        'వాల్యూమ్ లాభాన్ని హామీ ఇస్తుందని అనుకోవాలి',
        'ప్రైస్ యాక్షన్‌ను పట్టించుకోకూడదు',
        'ప్రతి సంకేతాన్ని వెంటనే ట్రేడ్ చేయాలి',
      ],
      'వాల్యూమ్ నిర్ణయ నాణ్యతను మెరుగుపరుస్తుంది, కానీ క్రమశిక్షణను ఎప్పటికీ భర్తీ చేయదు.',
    ],
  ],
];

let finalQuiz: IndicatorQuizQuestion[] | undefined;

function level4FinalQuiz(): IndicatorQuizQuestion[] {
  finalQuiz ??= finalSeeds.map(([en, te]) => q(en, te));
  return finalQuiz;
}

let built: IndicatorModule | undefined;

export function indicatorLevel4VolumeModule(): IndicatorModule {
  if (!built) {
    const lessons = lessonInputs().map(volumeLesson);
    built = indicatorModule({
      level: 4,
      category: 'Volume Indicators',
      shortName: 'Volume',
      lessons,
      titleEn: 'Level 4: Volume Indicators',
      titleTe: 'లెవల్ 4: వాల్యూమ్ ఇండికేటర్స్',
      subtitleEn: 'Volume • 8 Modules',
      subtitleTe: 'వాల్యూమ్ • 8 మాడ్యూల్స్',
      finalQuiz: level4FinalQuiz(),
    });
  }
  return built;
}
