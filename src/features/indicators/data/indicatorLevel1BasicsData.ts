// Level 1: six foundation lessons written out in full, and the level's final quiz.
import {
  type IndicatorLesson,
  type IndicatorModule,
  indicatorLesson,
  indicatorModule,
  type QuestionSeed,
  questionFromSeeds,
} from './indicatorModels';

const q = (en: QuestionSeed, te: QuestionSeed) => questionFromSeeds(en, te);
const dir = 'assets/images/indicators/level1/';
const shared = { category: 'Foundation', difficulty: 'Beginner', timeframe: 'All timeframes' } as const;

function lessons(): IndicatorLesson[] {
  return [
    indicatorLesson({
      ...shared,
      name: 'What is an indicator?',
      titleEn: 'What is an indicator?',
      titleTe: 'ఇండికేటర్ అంటే ఏమిటి?',
      fallbackImagePath: `${dir}01_what_is_an_indicator.webp`,
      definition:
        'An indicator is a calculation on price, volume or both, drawn on the chart to make one aspect of the market easier to read.',
      howToUse:
        'Read the chart first, then use the indicator to check one question such as trend, momentum, volume or volatility.',
      commonMistake:
        'The common mistake is treating an indicator signal as a trade instruction without reading the chart.',
      introEn:
        'Indicators turn raw candles into lines and bars that are easier to compare. They help you ask better questions about a chart, but they never answer the trade decision on their own.',
      introTe:
        'ఇండికేటర్లు ముడి క్యాండిల్స్‌ను పోల్చడానికి సులభమైన లైన్లు, బార్లుగా మారుస్తాయి. అవి చార్ట్ గురించి మెరుగైన ప్రశ్నలు అడగడానికి సహాయపడతాయి, కానీ ట్రేడ్ నిర్ణయాన్ని అవి సొంతంగా ఇవ్వవు.',
      whatIsItEn:
        'An indicator is a formula applied to open, high, low, close or volume data. The result is plotted on the price chart, like a moving average, or in a pane below it, like RSI.',
      whatIsItTe:
        'ఇండికేటర్ అనేది ప్రారంభ ధర, గరిష్ఠం, కనిష్ఠం, ముగింపు ధర లేదా వాల్యూమ్ డేటాపై వేసే ఫార్ములా. ఫలితాన్ని మూవింగ్ యావరేజ్ లాగా ధర చార్ట్‌పైనే, లేదా RSI లాగా కింది ప్యానెల్‌లో చూపిస్తారు.',
      howItWorksEn:
        'Each new candle feeds fresh numbers into the formula and the line updates. Trend tools smooth prices, momentum tools compare recent closes, volume tools count participation and volatility tools measure range.',
      howItWorksTe:
        'ప్రతి కొత్త క్యాండిల్ ఫార్ములాకు తాజా సంఖ్యలు ఇస్తుంది, లైన్ అప్‌డేట్ అవుతుంది. ట్రెండ్ సాధనాలు ధరలను మృదువుగా చేస్తాయి, మొమెంటం సాధనాలు ఇటీవలి ముగింపులను పోలుస్తాయి, వాల్యూమ్ సాధనాలు పాల్గొనడాన్ని లెక్కిస్తాయి, వోలాటిలిటీ సాధనాలు రేంజ్‌ను కొలుస్తాయి.',
      bestUseCaseEn:
        'Use an indicator to confirm or question what price action already shows at a support, resistance or trend line.',
      bestUseCaseTe:
        'సపోర్ట్, రెసిస్టెన్స్ లేదా ట్రెండ్ లైన్ వద్ద ప్రైస్ యాక్షన్ ఇప్పటికే చూపిస్తున్నదాన్ని నిర్ధారించడానికి లేదా ప్రశ్నించడానికి ఇండికేటర్ వాడండి.',
      advantagesEn: [
        'Makes chart information easier to read.',
        'Helps compare trend, momentum, volume, or volatility.',
        'Creates a repeatable checklist for learning.',
      ],
      advantagesTe: [
        'చార్ట్ సమాచారాన్ని సులభంగా చదవడానికి సహాయపడుతుంది.',
        'ట్రెండ్, మొమెంటం, వాల్యూమ్ లేదా వోలాటిలిటీని పోల్చడానికి సహాయపడుతుంది.',
        'నేర్చుకోవడానికి పునరావృతం చేయగల చెక్‌లిస్ట్ ఇస్తుంది.',
      ],
      disadvantagesEn: [
        'It is built from past prices, so it cannot see the future.',
        'Different settings can give different readings on the same chart.',
        'Too many indicators hide the price itself.',
      ],
      disadvantagesTe: [
        'ఇది గత ధరలతో తయారవుతుంది, కాబట్టి భవిష్యత్తును చూడలేదు.',
        'వేర్వేరు సెట్టింగ్‌లు ఒకే చార్ట్‌పై వేర్వేరు రీడింగ్‌లు ఇవ్వవచ్చు.',
        'చాలా ఇండికేటర్లు ధరనే కనబడకుండా చేస్తాయి.',
      ],
      practicalExampleEn:
        'Example: in June 2025, before its demerger, TATAMOTORS closes at ₹720 near support at ₹710 while RSI(14) turns up from 32 to 43. The indicator agrees that selling is slowing, but the learner still waits for a bullish candle above ₹725 and plans a stop below ₹705.',
      practicalExampleTe:
        'ఉదాహరణ: జూన్ 2025లో, విభజనకు ముందు, TATAMOTORS ₹710 సపోర్ట్ దగ్గర ₹720 వద్ద ముగిసింది, RSI(14) 32 నుంచి 43కి పైకి తిరిగింది. అమ్మకాలు తగ్గుతున్నాయని ఇండికేటర్ సూచిస్తుంది, అయినా విద్యార్థి ₹725 పైన బుల్లిష్ క్యాండిల్ కోసం వేచి చూసి ₹705 కింద స్టాప్ ప్లాన్ చేస్తాడు.',
      commonMistakesEn: [
        'Buying or selling on an indicator cross alone.',
        'Adding indicators until one agrees with the wish.',
        'Never checking what the indicator is calculated from.',
      ],
      commonMistakesTe: [
        'కేవలం ఇండికేటర్ క్రాస్ చూసి కొనడం లేదా అమ్మడం.',
        'మనం కోరుకున్నదాన్ని ఏదో ఒకటి చూపే వరకు ఇండికేటర్లు చేరుస్తూ పోవడం.',
        'ఇండికేటర్‌ను దేని నుంచి లెక్కిస్తారో ఎప్పుడూ చూడకపోవడం.',
      ],
      goldenRuleEn: 'Use indicators as confirmation tools, not as standalone trading advice.',
      goldenRuleTe: 'ఇండికేటర్లను నిర్ధారణ సాధనాలుగా వాడాలి, స్వతంత్ర ట్రేడింగ్ సలహాగా కాదు.',
      keyTakeawayEn:
        'An indicator is a lens on price data; the chart, the level and the risk plan come first.',
      keyTakeawayTe: 'ఇండికేటర్ ధర డేటాను ఒక కోణం నుంచి చూపే సాధనం మాత్రమే; చార్ట్, స్థాయి, రిస్క్ ప్లాన్ ముందుగా వస్తాయి.',
      quiz: [
        q(
          [
            'What should an indicator be treated as?',
            'A new learner sees a buy signal from one indicator before checking the chart.',
            [
              'A supporting chart tool',
              'Guaranteed financial advice',
              'A profit machine',
              'A replacement for risk control',
            ],
            'Indicators support analysis; they do not replace chart context or risk planning.',
          ],
          [
            'ఇండికేటర్‌ను ఎలా చూడాలి?',
            'ఒక కొత్త విద్యార్థి చార్ట్‌ను చూడకముందే ఒక ఇండికేటర్ నుంచి కొనుగోలు సంకేతం చూస్తాడు.',
            ['సహాయక చార్ట్ సాధనం', 'ఖచ్చితమైన ఆర్థిక సలహా', 'లాభ యంత్రం', 'రిస్క్ నియంత్రణకు బదులు'],
            'ఇండికేటర్లు విశ్లేషణకు సహాయపడతాయి; అవి చార్ట్ సందర్భం లేదా రిస్క్ ప్లాన్‌ను భర్తీ చేయవు.',
          ],
        ),
        q(
          [
            'What data is an indicator calculated from?',
            'A learner wonders why RSI and a moving average both change when a new candle closes.',
            [
              'Price and volume data of past candles',
              'Future prices',
              'News headlines only',
              'Random numbers',
            ],
            'Indicators are formulas on open, high, low, close and volume, so every new candle updates them.',
          ],
          [
            'ఇండికేటర్‌ను ఏ డేటా నుంచి లెక్కిస్తారు?',
            'కొత్త క్యాండిల్ ముగిసినప్పుడు RSI, మూవింగ్ యావరేజ్ రెండూ ఎందుకు మారుతాయని ఒక విద్యార్థి ఆలోచిస్తాడు.',
            ['గత క్యాండిల్స్ ధర మరియు వాల్యూమ్ డేటా', 'భవిష్యత్ ధరలు', 'వార్తల శీర్షికలు మాత్రమే', 'యాదృచ్ఛిక సంఖ్యలు'],
            'ఇండికేటర్లు ప్రారంభ ధర, గరిష్ఠం, కనిష్ఠం, ముగింపు ధర, వాల్యూమ్‌పై వేసే ఫార్ములాలు, అందుకే ప్రతి కొత్త క్యాండిల్ వాటిని మారుస్తుంది.',
          ],
        ),
        q(
          [
            'Where is RSI usually drawn?',
            'A learner adds RSI to a NIFTY chart and looks for its line.',
            [
              'In a separate pane below the price chart',
              'Inside every candle',
              'Only on the weekly chart',
              'Nowhere; it is hidden',
            ],
            'Oscillators such as RSI have their own 0 to 100 scale, so they sit in a pane below price.',
          ],
          [
            'RSI సాధారణంగా ఎక్కడ కనిపిస్తుంది?',
            'ఒక విద్యార్థి NIFTY చార్ట్‌కు RSI జోడించి దాని లైన్ కోసం చూస్తాడు.',
            ['ధర చార్ట్ కింద వేరే ప్యానెల్‌లో', 'ప్రతి క్యాండిల్ లోపల', 'వీక్లీ చార్ట్‌లో మాత్రమే', 'ఎక్కడా కాదు; అది దాగి ఉంటుంది'],
            'RSI లాంటి ఆసిలేటర్లకు సొంత 0 నుంచి 100 స్కేల్ ఉంటుంది, కాబట్టి అవి ధర కింద ప్యానెల్‌లో ఉంటాయి.',
          ],
        ),
        q(
          [
            'What is the first step before reading an indicator?',
            'A learner opens a new stock chart with three indicators already loaded.',
            [
              'Read price structure and key levels',
              'Trade the first indicator signal',
              'Hide the candles',
              'Skip the stop loss',
            ],
            'The indicator only makes sense against the trend and levels that price shows.',
          ],
          [
            'ఇండికేటర్ చదవడానికి ముందు మొదటి అడుగు ఏమిటి?',
            'ఒక విద్యార్థి ఇప్పటికే మూడు ఇండికేటర్లు ఉన్న కొత్త స్టాక్ చార్ట్ తెరుస్తాడు.',
            ['ధర నిర్మాణం మరియు ముఖ్య స్థాయిలు చదవాలి', 'మొదటి ఇండికేటర్ సంకేతాన్ని ట్రేడ్ చేయాలి', 'క్యాండిల్స్ దాచాలి', 'స్టాప్ లాస్ వదిలేయాలి'],
            'ధర చూపే ట్రెండ్, స్థాయిలతో పోల్చినప్పుడే ఇండికేటర్‌కు అర్థం ఉంటుంది.',
          ],
        ),
        q(
          [
            'Why do traders use several kinds of indicators?',
            'A learner asks why one chart shows a moving average, RSI and volume together.',
            [
              'Each answers a different question such as trend, momentum or participation',
              'More lines guarantee profit',
              'To avoid looking at price',
              'Because brokers require it',
            ],
            'Different families measure different things; using one of each avoids repeating the same message.',
          ],
          [
            'ట్రేడర్లు ఎన్నో రకాల ఇండికేటర్లు ఎందుకు వాడతారు?',
            'ఒక చార్ట్‌లో మూవింగ్ యావరేజ్, RSI, వాల్యూమ్ కలిసి ఎందుకు ఉన్నాయని ఒక విద్యార్థి అడుగుతాడు.',
            [
              'ప్రతిదీ ట్రెండ్, మొమెంటం లేదా పాల్గొనడం వంటి వేర్వేరు ప్రశ్నకు జవాబిస్తుంది',
              'ఎక్కువ లైన్లు లాభం హామీ ఇస్తాయి',
              'ధరను చూడకుండా ఉండడానికి',
              'బ్రోకర్లు తప్పనిసరి చేశారు కాబట్టి',
            ],
            'వేర్వేరు కుటుంబాలు వేర్వేరు విషయాలను కొలుస్తాయి; ఒక్కో రకం వాడితే ఒకే సందేశం పునరావృతం కాదు.',
          ],
        ),
      ],
    }),
    indicatorLesson({
      ...shared,
      name: 'Leading vs lagging indicators',
      titleEn: 'Leading vs lagging indicators',
      titleTe: 'లీడింగ్ మరియు లాగింగ్ ఇండికేటర్లు',
      fallbackImagePath: `${dir}02_leading_vs_lagging_indicators.webp`,
      definition:
        'Leading indicators try to warn of a turn before it shows in price, while lagging indicators confirm a move after it has started.',
      howToUse:
        'Use a lagging tool to define the trend and a leading tool to time entries within that trend.',
      commonMistake:
        'The common mistake is expecting a leading indicator to be right every time or a lagging one to catch the exact turn.',
      introEn:
        'Some indicators react early and some react late. Knowing which kind you are using tells you what to expect from its signals.',
      introTe: 'కొన్ని ఇండికేటర్లు ముందుగా, కొన్ని ఆలస్యంగా స్పందిస్తాయి. మీరు వాడేది ఏ రకమో తెలిస్తే దాని సంకేతాల నుంచి ఏమి ఆశించాలో తెలుస్తుంది.',
      whatIsItEn:
        'Oscillators such as RSI and Stochastic are called leading because they can turn before price does. Moving averages and MACD are lagging because they are built from averages of past closes.',
      whatIsItTe:
        'RSI, స్టోకాస్టిక్ లాంటి ఆసిలేటర్లు ధర కంటే ముందే తిరగవచ్చు కాబట్టి వాటిని లీడింగ్ అంటారు. మూవింగ్ యావరేజ్‌లు, MACD గత ముగింపుల సగటుల నుంచి తయారవుతాయి కాబట్టి లాగింగ్.',
      howItWorksEn:
        'A leading tool compares the latest closes with a recent range, so it reacts fast but gives more false warnings. A lagging tool averages many closes, so it is slower but steadier in trends.',
      howItWorksTe:
        'లీడింగ్ సాధనం తాజా ముగింపులను ఇటీవలి రేంజ్‌తో పోలుస్తుంది, కాబట్టి వేగంగా స్పందిస్తుంది కానీ ఎక్కువ తప్పుడు హెచ్చరికలు ఇస్తుంది. లాగింగ్ సాధనం ఎన్నో ముగింపులను సగటు చేస్తుంది, కాబట్టి నెమ్మదిగా ఉన్నా ట్రెండ్‌లలో స్థిరంగా ఉంటుంది.',
      bestUseCaseEn:
        'Pair one lagging trend tool with one leading momentum tool so that each covers the other’s weakness.',
      bestUseCaseTe: 'ఒక లాగింగ్ ట్రెండ్ సాధనాన్ని ఒక లీడింగ్ మొమెంటం సాధనంతో జత చేయండి, అప్పుడు ఒకదాని బలహీనతను మరొకటి కప్పుతుంది.',
      advantagesEn: [
        'Leading tools can warn early of slowing momentum.',
        'Lagging tools keep you with the trend and filter noise.',
        'Knowing the type sets realistic expectations of each signal.',
      ],
      advantagesTe: [
        'లీడింగ్ సాధనాలు మొమెంటం తగ్గుతుందని ముందుగా హెచ్చరించగలవు.',
        'లాగింగ్ సాధనాలు మిమ్మల్ని ట్రెండ్‌తో ఉంచి నాయిస్‌ను వడపోస్తాయి.',
        'రకం తెలిస్తే ప్రతి సంకేతంపై వాస్తవిక అంచనా ఏర్పడుతుంది.',
      ],
      disadvantagesEn: [
        'Leading tools give many early signals that fail in strong trends.',
        'Lagging tools confirm late, after part of the move is gone.',
        'Neither type removes the need for a stop loss.',
      ],
      disadvantagesTe: [
        'బలమైన ట్రెండ్‌లలో విఫలమయ్యే ఎన్నో ముందస్తు సంకేతాలను లీడింగ్ సాధనాలు ఇస్తాయి.',
        'కదలికలో కొంత భాగం పోయిన తర్వాత లాగింగ్ సాధనాలు ఆలస్యంగా నిర్ధారిస్తాయి.',
        'ఏ రకమూ స్టాప్ లాస్ అవసరాన్ని తొలగించదు.',
      ],
      practicalExampleEn:
        'Example: from late June to early July 2024, NIFTY rallies on the hourly chart from 23,800 to 24,400 and RSI(14) reaches 74 while price is still rising; the leading warning is early. The 20 EMA near 24,250 keeps pointing up, so the learner tightens the plan instead of shorting, and acts only if price closes below the EMA.',
      practicalExampleTe:
        'ఉదాహరణ: జూన్ చివరి నుంచి జూలై 2024 ప్రారంభం వరకు గంట చార్ట్‌లో NIFTY 23,800 నుంచి 24,400కి పెరిగింది, ధర ఇంకా పెరుగుతుండగానే RSI(14) 74కి చేరింది; ఈ లీడింగ్ హెచ్చరిక ముందస్తుది. 24,250 దగ్గర ఉన్న 20 EMA ఇంకా పైకే చూపుతోంది, కాబట్టి విద్యార్థి షార్ట్ చేయకుండా ప్లాన్‌ను కఠినం చేస్తాడు, ధర EMA కింద ముగిస్తేనే చర్య తీసుకుంటాడు.',
      commonMistakesEn: [
        'Shorting a strong trend because RSI is above 70.',
        'Waiting for a moving-average cross to catch the exact bottom.',
        'Using two leading oscillators and calling it confirmation.',
      ],
      commonMistakesTe: [
        'RSI 70 పైన ఉందని బలమైన ట్రెండ్‌ను షార్ట్ చేయడం.',
        'ఖచ్చితమైన బాటమ్ పట్టుకోవడానికి మూవింగ్ యావరేజ్ క్రాస్ కోసం ఎదురుచూడడం.',
        'రెండు లీడింగ్ ఆసిలేటర్లు వాడి దానిని నిర్ధారణ అనుకోవడం.',
      ],
      goldenRuleEn: 'Let the lagging tool set the direction and the leading tool only time it.',
      goldenRuleTe: 'దిశను లాగింగ్ సాధనం నిర్ణయించాలి, లీడింగ్ సాధనం కేవలం సమయాన్ని మాత్రమే సూచించాలి.',
      keyTakeawayEn:
        'Early signals are faster but less reliable; late signals are steadier but cost part of the move.',
      keyTakeawayTe: 'ముందస్తు సంకేతాలు వేగంగా ఉన్నా తక్కువ నమ్మదగినవి; ఆలస్య సంకేతాలు స్థిరంగా ఉన్నా కదలికలో కొంత భాగం కోల్పోతారు.',
      quiz: [
        q(
          [
            'Which of these is usually called a lagging indicator?',
            'A learner sorts RSI, Stochastic and a 50-day moving average into two groups.',
            ['The 50-day moving average', 'RSI', 'Stochastic', 'None of them'],
            'A moving average is built from past closes, so it confirms moves after they start.',
          ],
          [
            'వీటిలో సాధారణంగా లాగింగ్ ఇండికేటర్ అని దేనిని అంటారు?',
            'ఒక విద్యార్థి RSI, స్టోకాస్టిక్, 50-రోజుల మూవింగ్ యావరేజ్‌ను రెండు గుంపులుగా విభజిస్తాడు.',
            ['50-రోజుల మూవింగ్ యావరేజ్', 'RSI', 'స్టోకాస్టిక్', 'వీటిలో ఏదీ కాదు'],
            'మూవింగ్ యావరేజ్ గత ముగింపుల నుంచి తయారవుతుంది, కాబట్టి కదలిక మొదలైన తర్వాత నిర్ధారిస్తుంది.',
          ],
        ),
        q(
          [
            'What is the main weakness of a leading indicator?',
            'RSI has warned of a top three times during one strong uptrend in BANKNIFTY.',
            [
              'It gives many early signals that fail in strong trends',
              'It never moves',
              'It only works on weekends',
              'It guarantees losses',
            ],
            'Leading tools react to short-term changes, so strong trends can keep them extreme for long.',
          ],
          [
            'లీడింగ్ ఇండికేటర్ ముఖ్య బలహీనత ఏమిటి?',
            'BANKNIFTYలో ఒకే బలమైన అప్‌ట్రెండ్‌లో RSI మూడు సార్లు టాప్ అని హెచ్చరించింది.',
            [
              'బలమైన ట్రెండ్‌లలో విఫలమయ్యే ఎన్నో ముందస్తు సంకేతాలు ఇస్తుంది',
              'అది ఎప్పుడూ కదలదు',
              'వారాంతాల్లోనే పనిచేస్తుంది',
              'నష్టాలను హామీ ఇస్తుంది',
            ],
            'లీడింగ్ సాధనాలు స్వల్పకాలిక మార్పులకు స్పందిస్తాయి, కాబట్టి బలమైన ట్రెండ్‌లో అవి చాలా కాలం తీవ్ర స్థాయిల్లో ఉండవచ్చు.',
          ],
        ),
        q(
          [
            'What is a sensible pairing for a beginner?',
            'A learner wants one tool for direction and one for timing.',
            [
              'A moving average for direction and RSI for timing',
              'Two oscillators that say the same thing',
              'No indicator and no stop',
              'Five moving averages of the same period',
            ],
            'One lagging and one leading tool answer two different questions.',
          ],
          [
            'ప్రారంభ విద్యార్థికి తెలివైన జత ఏది?',
            'ఒక విద్యార్థి దిశ కోసం ఒక సాధనం, సమయం కోసం మరొకటి కావాలనుకుంటాడు.',
            [
              'దిశకు మూవింగ్ యావరేజ్, సమయానికి RSI',
              'ఒకే విషయం చెప్పే రెండు ఆసిలేటర్లు',
              'ఇండికేటర్ లేదు, స్టాప్ లేదు',
              'ఒకే పీరియడ్‌తో ఐదు మూవింగ్ యావరేజ్‌లు',
            ],
            'ఒక లాగింగ్, ఒక లీడింగ్ సాధనం రెండు వేర్వేరు ప్రశ్నలకు జవాబిస్తాయి.',
          ],
        ),
        q(
          [
            'Why does a moving-average cross often come late?',
            'A 20/50 EMA bullish cross appears after price has already risen 6% from the low.',
            [
              'Because averages of past closes need time to turn',
              'Because the chart is broken',
              'Because volume is zero',
              'Because crosses predict the future',
            ],
            'Averages move only after enough new closes outweigh the old ones.',
          ],
          [
            'మూవింగ్ యావరేజ్ క్రాస్ తరచుగా ఎందుకు ఆలస్యంగా వస్తుంది?',
            'ధర కనిష్ఠం నుంచి ఇప్పటికే 6% పెరిగిన తర్వాత 20/50 EMA బుల్లిష్ క్రాస్ వచ్చింది.',
            [
              'గత ముగింపుల సగటులు తిరగడానికి సమయం పడుతుంది కాబట్టి',
              'చార్ట్ పాడైంది కాబట్టి',
              'వాల్యూమ్ సున్నా కాబట్టి',
              'క్రాస్‌లు భవిష్యత్తును చెబుతాయి కాబట్టి',
            ],
            'సరిపడా కొత్త ముగింపులు పాతవాటిని మించినప్పుడే సగటులు కదులుతాయి.',
          ],
        ),
        q(
          [
            'RSI is above 70 but the trend is strongly up. What is the better reading?',
            'INFY makes higher highs on strong volume while RSI stays between 70 and 78.',
            [
              'Strong momentum; wait for price to weaken before any short idea',
              'Short immediately',
              'Remove every indicator',
              'Assume a crash tomorrow',
            ],
            'In strong trends overbought can stay overbought; price must confirm a turn.',
          ],
          [
            'RSI 70 పైన ఉంది కానీ ట్రెండ్ బలంగా పైకి ఉంది. మెరుగైన అర్థం ఏది?',
            'INFY బలమైన వాల్యూమ్‌తో పెరిగే గరిష్ఠాలను ఏర్పరుస్తోంది, RSI 70 నుంచి 78 మధ్య ఉంది.',
            [
              'బలమైన మొమెంటం; ఏ షార్ట్ ఆలోచనకైనా ముందు ధర బలహీనపడే వరకు వేచి ఉండాలి',
              'వెంటనే షార్ట్ చేయాలి',
              'అన్ని ఇండికేటర్లు తీసేయాలి',
              'రేపు క్రాష్ అని అనుకోవాలి',
            ],
            'బలమైన ట్రెండ్‌లో ఓవర్‌బాట్ అలాగే కొనసాగవచ్చు; మలుపును ధర నిర్ధారించాలి.',
          ],
        ),
      ],
    }),
    indicatorLesson({
      ...shared,
      name: 'How indicators are calculated',
      titleEn: 'How indicators are calculated',
      titleTe: 'ఇండికేటర్లను ఎలా లెక్కిస్తారు',
      fallbackImagePath: `${dir}03_how_indicators_are_calculated.webp`,
      definition:
        'Every indicator is a fixed formula over a chosen number of candles, called its period or look-back.',
      howToUse: 'Learn the inputs and period of each tool so that you know what a reading really measures.',
      commonMistake:
        'The common mistake is changing settings after every loss instead of understanding the formula.',
      introEn:
        'Indicators look complex, but most are simple arithmetic on recent candles. Knowing the arithmetic tells you why a line moves and when it will lag.',
      introTe:
        'ఇండికేటర్లు క్లిష్టంగా కనిపించినా, చాలావరకు ఇటీవలి క్యాండిల్స్‌పై సాధారణ గణితమే. ఆ గణితం తెలిస్తే లైన్ ఎందుకు కదులుతుందో, ఎప్పుడు ఆలస్యమవుతుందో అర్థమవుతుంది.',
      whatIsItEn:
        'A calculation takes inputs (usually the close, sometimes high, low and volume) over a period such as 14 or 20 candles and turns them into one number per candle.',
      whatIsItTe:
        'లెక్కింపు ఒక పీరియడ్ (ఉదాహరణకు 14 లేదా 20 క్యాండిల్స్) పై ఇన్‌పుట్‌లు (సాధారణంగా ముగింపు ధర, కొన్నిసార్లు గరిష్ఠం, కనిష్ఠం, వాల్యూమ్) తీసుకుని ప్రతి క్యాండిల్‌కు ఒక సంఖ్యగా మారుస్తుంది.',
      howItWorksEn:
        'A 5-period SMA of closes 100, 102, 104, 103 and 106 is 515 / 5 = 103. RSI(14) compares the average gain and average loss of 14 closes: RSI = 100 - 100 / (1 + RS), where RS is average gain divided by average loss.',
      howItWorksTe:
        '100, 102, 104, 103, 106 ముగింపుల 5-పీరియడ్ SMA = 515 / 5 = 103. RSI(14) 14 ముగింపుల సగటు లాభం, సగటు నష్టాన్ని పోలుస్తుంది: RSI = 100 - 100 / (1 + RS), ఇక్కడ RS = సగటు లాభం / సగటు నష్టం.',
      bestUseCaseEn:
        'Work through one calculation by hand before trusting a tool, so its readings stop being a black box.',
      bestUseCaseTe: 'ఒక సాధనాన్ని నమ్మే ముందు ఒక లెక్కను చేత్తో చేసి చూడండి, అప్పుడు దాని రీడింగ్‌లు మర్మంగా ఉండవు.',
      advantagesEn: [
        'Shows exactly what each reading measures.',
        'Explains why short periods react fast and long periods slowly.',
        'Makes settings a conscious choice instead of a guess.',
      ],
      advantagesTe: [
        'ప్రతి రీడింగ్ ఖచ్చితంగా ఏమి కొలుస్తుందో చూపుతుంది.',
        'చిన్న పీరియడ్‌లు వేగంగా, పెద్దవి నెమ్మదిగా ఎందుకు స్పందిస్తాయో వివరిస్తుంది.',
        'సెట్టింగ్‌లను ఊహ కాకుండా ఆలోచించి తీసుకునే ఎంపికగా చేస్తుంది.',
      ],
      disadvantagesEn: [
        'Formulas use only past data, so they always lag a little.',
        'Gaps and thin volume can distort a calculation.',
        'Different platforms may smooth a formula slightly differently.',
      ],
      disadvantagesTe: [
        'ఫార్ములాలు గత డేటానే వాడతాయి, కాబట్టి ఎప్పుడూ కొంత ఆలస్యం ఉంటుంది.',
        'గ్యాప్‌లు, తక్కువ వాల్యూమ్ లెక్కను వక్రీకరించవచ్చు.',
        'వేర్వేరు ప్లాట్‌ఫామ్‌లు ఫార్ములాను కొద్దిగా వేరుగా మృదువుగా చేయవచ్చు.',
      ],
      practicalExampleEn:
        'Example: in November 2024, before its hotels demerger, ITC closes at ₹462, ₹465, ₹468, ₹466 and ₹470 over five days. The 5-day SMA is ₹2,331 / 5 = ₹466.2, so the last close of ₹470 sits just above its short average.',
      practicalExampleTe:
        'ఉదాహరణ: నవంబర్ 2024లో, హోటళ్ల విభజనకు ముందు, ITC ఐదు రోజుల్లో ₹462, ₹465, ₹468, ₹466, ₹470 వద్ద ముగిసింది. 5-రోజుల SMA = ₹2,331 / 5 = ₹466.2, కాబట్టి చివరి ముగింపు ₹470 దాని స్వల్ప సగటుకు కొంచెం పైన ఉంది.',
      commonMistakesEn: [
        'Shortening the period until every wiggle becomes a signal.',
        'Comparing readings made with different settings.',
        'Ignoring that an unfinished candle changes the value.',
      ],
      commonMistakesTe: [
        'ప్రతి చిన్న కదలిక సంకేతం అయ్యే వరకు పీరియడ్ తగ్గించడం.',
        'వేర్వేరు సెట్టింగ్‌లతో వచ్చిన రీడింగ్‌లను పోల్చడం.',
        'పూర్తికాని క్యాండిల్ విలువను మారుస్తుందని పట్టించుకోకపోవడం.',
      ],
      goldenRuleEn: 'Know the inputs and period of a tool before you act on its reading.',
      goldenRuleTe: 'ఒక సాధనం రీడింగ్‌పై చర్య తీసుకునే ముందు దాని ఇన్‌పుట్‌లు, పీరియడ్ తెలుసుకోండి.',
      keyTakeawayEn:
        'Indicators are arithmetic on past candles; understanding the arithmetic explains their speed and their lag.',
      keyTakeawayTe: 'ఇండికేటర్లు గత క్యాండిల్స్‌పై గణితం; ఆ గణితం అర్థమైతే వాటి వేగం, ఆలస్యం రెండూ అర్థమవుతాయి.',
      quiz: [
        q(
          [
            'What is the 5-period SMA of closes 100, 102, 104, 103 and 106?',
            'A learner checks a moving average by hand.',
            ['103', '106', '100', '515'],
            'The SMA is the sum, 515, divided by the number of periods, 5, which gives 103.',
          ],
          [
            '100, 102, 104, 103, 106 ముగింపుల 5-పీరియడ్ SMA ఎంత?',
            'ఒక విద్యార్థి మూవింగ్ యావరేజ్‌ను చేత్తో తనిఖీ చేస్తాడు.',
            ['103', '106', '100', '515'],
            'SMA అంటే మొత్తం 515ను పీరియడ్‌ల సంఖ్య 5తో భాగించడం, ఫలితం 103.',
          ],
        ),
        q(
          [
            'What does the period of an indicator mean?',
            'A chart shows RSI(14) and a 20 EMA.',
            [
              'The number of candles used in the calculation',
              'The number of trades allowed',
              'The profit target',
              'The broker fee',
            ],
            'The number with the name, 14 or 20, is the look-back: how many candles feed the formula.',
          ],
          [
            'ఇండికేటర్ పీరియడ్ అంటే ఏమిటి?',
            'ఒక చార్ట్ RSI(14), 20 EMA చూపిస్తోంది.',
            ['లెక్కలో వాడే క్యాండిల్స్ సంఖ్య', 'అనుమతించిన ట్రేడ్‌ల సంఖ్య', 'లాభ లక్ష్యం', 'బ్రోకర్ ఫీజు'],
            'పేరుతో ఉన్న 14 లేదా 20 అనే సంఖ్యే లుక్-బ్యాక్: ఫార్ములాకు ఎన్ని క్యాండిల్స్ ఇస్తారో అది చెబుతుంది.',
          ],
        ),
        q(
          [
            'What happens when you shorten an indicator period?',
            'A learner changes a moving average from 50 to 10 periods.',
            [
              'It reacts faster but gives more false signals',
              'It becomes perfect',
              'It stops moving',
              'It predicts news',
            ],
            'Fewer candles mean each new close matters more, so the line turns sooner and more often.',
          ],
          [
            'ఇండికేటర్ పీరియడ్ తగ్గిస్తే ఏమవుతుంది?',
            'ఒక విద్యార్థి మూవింగ్ యావరేజ్‌ను 50 నుంచి 10 పీరియడ్‌లకు మార్చాడు.',
            [
              'వేగంగా స్పందిస్తుంది కానీ ఎక్కువ తప్పుడు సంకేతాలు ఇస్తుంది',
              'అది పరిపూర్ణం అవుతుంది',
              'అది కదలడం ఆపేస్తుంది',
              'వార్తలను ముందే చెబుతుంది',
            ],
            'తక్కువ క్యాండిల్స్ అంటే ప్రతి కొత్త ముగింపుకు ఎక్కువ బరువు, కాబట్టి లైన్ త్వరగా, తరచుగా తిరుగుతుంది.',
          ],
        ),
        q(
          [
            'What does RS mean in the RSI formula?',
            'RSI = 100 - 100 / (1 + RS) is written in a learner’s notes.',
            ['Average gain divided by average loss', 'Resistance and support', 'Risk score', 'Random signal'],
            'RS is the average gain of the up closes divided by the average loss of the down closes over the period, 14 by default.',
          ],
          [
            'RSI ఫార్ములాలో RS అంటే ఏమిటి?',
            'ఒక విద్యార్థి నోట్స్‌లో RSI = 100 - 100 / (1 + RS) అని రాసి ఉంది.',
            ['సగటు లాభం భాగించు సగటు నష్టం', 'రెసిస్టెన్స్ మరియు సపోర్ట్', 'రిస్క్ స్కోర్', 'యాదృచ్ఛిక సంకేతం'],
            'పీరియడ్‌లో (డిఫాల్ట్ 14) పెరిగిన ముగింపుల సగటు లాభాన్ని తగ్గిన ముగింపుల సగటు నష్టంతో భాగిస్తే వచ్చేదే RS.',
          ],
        ),
        q(
          [
            'Why can a reading change before the candle closes?',
            'RSI shows 71 at 11:10 but 66 when the 15-minute candle closes at 11:15.',
            [
              'The unfinished candle’s price keeps changing the input',
              'The indicator is broken',
              'The exchange edits history',
              'RSI uses future data',
            ],
            'Until a candle closes its close is the current price, so the value is provisional.',
          ],
          [
            'క్యాండిల్ ముగియకముందే రీడింగ్ ఎందుకు మారవచ్చు?',
            '11:10కి RSI 71 చూపింది, కానీ 15-నిమిషాల క్యాండిల్ 11:15కి ముగిసినప్పుడు 66.',
            [
              'పూర్తికాని క్యాండిల్ ధర ఇన్‌పుట్‌ను మారుస్తూనే ఉంటుంది',
              'ఇండికేటర్ పాడైంది',
              'ఎక్స్ఛేంజ్ చరిత్రను మార్చింది',
              'RSI భవిష్యత్ డేటా వాడుతుంది',
            ],
            'క్యాండిల్ ముగిసే వరకు దాని ముగింపు ధర అంటే ప్రస్తుత ధరే, కాబట్టి విలువ తాత్కాలికం.',
          ],
        ),
      ],
    }),
    indicatorLesson({
      ...shared,
      name: 'Indicator limitations',
      titleEn: 'Indicator limitations',
      titleTe: 'ఇండికేటర్ పరిమితులు',
      fallbackImagePath: `${dir}04_indicator_limitations.webp`,
      definition:
        'Every indicator has limits: it lags, it repeats information already in price, and it suits some market conditions better than others.',
      howToUse:
        'Before using a tool, name the market condition it works in and the condition in which it fails.',
      commonMistake: 'The common mistake is using a trend tool in a range or a range tool in a strong trend.',
      introEn:
        'No indicator works in every market. Trend tools struggle in sideways markets and oscillators struggle in strong trends.',
      introTe: 'ప్రతి మార్కెట్‌లోనూ పనిచేసే ఇండికేటర్ ఏదీ లేదు. సైడ్‌వేస్ మార్కెట్‌లో ట్రెండ్ సాధనాలు, బలమైన ట్రెండ్‌లో ఆసిలేటర్లు ఇబ్బంది పడతాయి.',
      whatIsItEn:
        'A limitation is a known situation in which a tool gives misleading readings, such as moving-average whipsaws in a range or RSI staying above 70 in a rally.',
      whatIsItTe:
        'పరిమితి అంటే ఒక సాధనం తప్పుదారి పట్టించే రీడింగ్‌లు ఇచ్చే తెలిసిన పరిస్థితి, ఉదాహరణకు రేంజ్‌లో మూవింగ్ యావరేజ్ విప్‌సాలు లేదా ర్యాలీలో RSI 70 పైనే ఉండడం.',
      howItWorksEn:
        'Because indicators are built from price, they cannot add information that price lacks. In a range, averages cross back and forth; in a trend, oscillators pin at extremes; around news, gaps jump past every level.',
      howItWorksTe:
        'ఇండికేటర్లు ధర నుంచే తయారవుతాయి కాబట్టి ధరలో లేని సమాచారాన్ని అవి ఇవ్వలేవు. రేంజ్‌లో సగటులు అటూ ఇటూ క్రాస్ అవుతాయి; ట్రెండ్‌లో ఆసిలేటర్లు తీవ్ర స్థాయిల్లోనే ఉండిపోతాయి; వార్తల సమయంలో గ్యాప్‌లు అన్ని స్థాయిలను దాటేస్తాయి.',
      bestUseCaseEn:
        'First label the market as trending or ranging, then choose the tool that suits that condition.',
      bestUseCaseTe: 'ముందుగా మార్కెట్ ట్రెండింగ్‌లో ఉందా రేంజ్‌లో ఉందా అని గుర్తించి, ఆ పరిస్థితికి సరిపోయే సాధనాన్ని ఎంచుకోండి.',
      advantagesEn: [
        'Knowing limits prevents trading in the wrong conditions.',
        'Helps you switch tools when the market changes character.',
        'Reduces over-confidence in any one signal.',
      ],
      advantagesTe: [
        'పరిమితులు తెలిస్తే తప్పు పరిస్థితుల్లో ట్రేడ్ చేయడం తప్పుతుంది.',
        'మార్కెట్ స్వభావం మారినప్పుడు సాధనం మార్చడానికి సహాయపడుతుంది.',
        'ఏ ఒక్క సంకేతంపైనా అతి నమ్మకాన్ని తగ్గిస్తుంది.',
      ],
      disadvantagesEn: [
        'Spotting the market condition takes practice.',
        'Conditions can change in the middle of a trade.',
        'Being aware of limits does not remove losing trades.',
      ],
      disadvantagesTe: [
        'మార్కెట్ పరిస్థితిని గుర్తించడానికి సాధన అవసరం.',
        'ట్రేడ్ మధ్యలోనే పరిస్థితులు మారవచ్చు.',
        'పరిమితులు తెలిసినంత మాత్రాన నష్ట ట్రేడ్‌లు పోవు.',
      ],
      practicalExampleEn:
        'Example: for three weeks in May 2025, before its ice-cream demerger, HINDUNILVR moves between ₹2,380 and ₹2,460 and its 20/50 EMA pair crosses four times; each cross fails. A learner who labels the chart as a range stops using crosses and studies the range edges instead.',
      practicalExampleTe:
        'ఉదాహరణ: మే 2025లో, ఐస్‌క్రీమ్ వ్యాపార విభజనకు ముందు, HINDUNILVR మూడు వారాలు ₹2,380 నుంచి ₹2,460 మధ్య కదిలింది, దాని 20/50 EMA జత నాలుగు సార్లు క్రాస్ అయింది; ప్రతి క్రాస్ విఫలమైంది. చార్ట్‌ను రేంజ్‌గా గుర్తించిన విద్యార్థి క్రాస్‌లు వాడడం ఆపి రేంజ్ అంచులను అధ్యయనం చేస్తాడు.',
      commonMistakesEn: [
        'Blaming the tool instead of the market condition.',
        'Trading moving-average crosses inside a tight range.',
        'Treating an overbought reading in a rally as a sell signal.',
      ],
      commonMistakesTe: [
        'మార్కెట్ పరిస్థితికి బదులు సాధనాన్ని నిందించడం.',
        'ఇరుకైన రేంజ్ లోపల మూవింగ్ యావరేజ్ క్రాస్‌లు ట్రేడ్ చేయడం.',
        'ర్యాలీలో ఓవర్‌బాట్ రీడింగ్‌ను అమ్మకం సంకేతంగా చూడడం.',
      ],
      goldenRuleEn: 'Match the tool to the market condition before reading its signal.',
      goldenRuleTe: 'సంకేతాన్ని చదివే ముందు సాధనాన్ని మార్కెట్ పరిస్థితికి సరిపోల్చండి.',
      keyTakeawayEn: 'Every indicator fails somewhere; knowing where is part of using it.',
      keyTakeawayTe: 'ప్రతి ఇండికేటర్ ఎక్కడో ఒకచోట విఫలమవుతుంది; ఎక్కడో తెలుసుకోవడమే దానిని వాడడంలో భాగం.',
      quiz: [
        q(
          [
            'Where do moving-average crosses usually fail?',
            'A stock moves sideways between two levels for weeks.',
            ['In sideways ranges', 'In strong trends only', 'Never', 'Only on Mondays'],
            'In a range, averages flatten and cross back and forth, giving whipsaws.',
          ],
          [
            'మూవింగ్ యావరేజ్ క్రాస్‌లు సాధారణంగా ఎక్కడ విఫలమవుతాయి?',
            'ఒక స్టాక్ వారాల తరబడి రెండు స్థాయిల మధ్య సైడ్‌వేస్‌లో కదులుతోంది.',
            ['సైడ్‌వేస్ రేంజ్‌లలో', 'బలమైన ట్రెండ్‌లలో మాత్రమే', 'ఎప్పుడూ కాదు', 'సోమవారాల్లో మాత్రమే'],
            'రేంజ్‌లో సగటులు చదునై అటూ ఇటూ క్రాస్ అవుతాయి, విప్‌సాలు వస్తాయి.',
          ],
        ),
        q(
          [
            'Why can an oscillator stay overbought for a long time?',
            'RSI stays above 70 for eight sessions while NIFTY keeps rising.',
            [
              'Strong trends keep momentum high',
              'The oscillator is wrong',
              'The market must fall next day',
              'Volume is always low then',
            ],
            'Overbought describes strong buying; in a trend that strength can persist.',
          ],
          [
            'ఆసిలేటర్ చాలా కాలం ఓవర్‌బాట్‌లో ఎందుకు ఉండవచ్చు?',
            'NIFTY పెరుగుతూనే ఉండగా RSI ఎనిమిది సెషన్లు 70 పైన ఉంది.',
            [
              'బలమైన ట్రెండ్‌లు మొమెంటాన్ని ఎక్కువగా ఉంచుతాయి',
              'ఆసిలేటర్ తప్పు',
              'మరుసటి రోజు మార్కెట్ తప్పక పడుతుంది',
              'అప్పుడు వాల్యూమ్ ఎప్పుడూ తక్కువ',
            ],
            'ఓవర్‌బాట్ బలమైన కొనుగోలును వివరిస్తుంది; ట్రెండ్‌లో ఆ బలం కొనసాగవచ్చు.',
          ],
        ),
        q(
          [
            'What can an indicator not tell you?',
            'A company announces results after market hours.',
            [
              'How price will react to news that has not yet happened',
              'The average of past closes',
              'Recent momentum',
              'Past volume',
            ],
            'Indicators are built from past prices; they cannot know future events.',
          ],
          [
            'ఇండికేటర్ మీకు ఏమి చెప్పలేదు?',
            'ఒక కంపెనీ మార్కెట్ సమయం తర్వాత ఫలితాలు ప్రకటిస్తుంది.',
            ['ఇంకా జరగని వార్తకు ధర ఎలా స్పందిస్తుందో', 'గత ముగింపుల సగటు', 'ఇటీవలి మొమెంటం', 'గత వాల్యూమ్'],
            'ఇండికేటర్లు గత ధరల నుంచి తయారవుతాయి; భవిష్యత్ సంఘటనలు వాటికి తెలియవు.',
          ],
        ),
        q(
          [
            'What is the first step to work around indicator limits?',
            'A learner is unsure whether to use a trend tool or an oscillator today.',
            [
              'Label the market as trending or ranging',
              'Use every tool at once',
              'Ignore the chart',
              'Remove the stop loss',
            ],
            'The market condition decides which family of tools is likely to help.',
          ],
          [
            'ఇండికేటర్ పరిమితులను అధిగమించడానికి మొదటి అడుగు ఏమిటి?',
            'ఈ రోజు ట్రెండ్ సాధనం వాడాలా ఆసిలేటర్ వాడాలా అని ఒక విద్యార్థికి సందేహం.',
            ['మార్కెట్‌ను ట్రెండింగ్ లేదా రేంజ్‌గా గుర్తించాలి', 'అన్ని సాధనాలు ఒకేసారి వాడాలి', 'చార్ట్‌ను పట్టించుకోకూడదు', 'స్టాప్ లాస్ తీసేయాలి'],
            'ఏ సాధనాల కుటుంబం సహాయపడుతుందో మార్కెట్ పరిస్థితే నిర్ణయిస్తుంది.',
          ],
        ),
        q(
          [
            'What do opening gaps do to indicator levels?',
            'A stock gaps down 4% at the open through its 20 EMA and a planned stop.',
            [
              'Price can jump past levels, so losses can exceed the plan',
              'Gaps never affect trades',
              'Indicators prevent gaps',
              'Gaps always fill the same day',
            ],
            'A gap skips prices, so stops and indicator levels can be passed without a fill at the planned price.',
          ],
          [
            'ఓపెనింగ్ గ్యాప్‌లు ఇండికేటర్ స్థాయిలకు ఏమి చేస్తాయి?',
            'ఓపెన్‌లో ఒక స్టాక్ 20 EMA, ప్లాన్ చేసిన స్టాప్‌ను దాటి 4% గ్యాప్ డౌన్ అయింది.',
            [
              'ధర స్థాయిలను దాటి దూకవచ్చు, కాబట్టి నష్టం ప్లాన్ కంటే ఎక్కువ కావచ్చు',
              'గ్యాప్‌లు ట్రేడ్‌లను ఎప్పుడూ ప్రభావితం చేయవు',
              'ఇండికేటర్లు గ్యాప్‌లను ఆపుతాయి',
              'గ్యాప్‌లు అదే రోజు తప్పక నిండుతాయి',
            ],
            'గ్యాప్ ధరలను దాటేస్తుంది, కాబట్టి స్టాప్‌లు, ఇండికేటర్ స్థాయిలు ప్లాన్ చేసిన ధర వద్ద అమలు కాకుండానే దాటిపోవచ్చు.',
          ],
        ),
      ],
    }),
    indicatorLesson({
      ...shared,
      name: 'Why indicators fail',
      titleEn: 'Why indicators fail',
      titleTe: 'ఇండికేటర్లు ఎందుకు విఫలమవుతాయి',
      fallbackImagePath: `${dir}05_why_indicators_fail.webp`,
      definition:
        'Indicators fail when they are read without context, with the wrong settings, in the wrong market condition, or against a higher-timeframe trend.',
      howToUse: 'After a failed signal, check which of the four causes applied before changing anything.',
      commonMistake:
        'The common mistake is blaming the indicator instead of reviewing the context in which it was used.',
      introEn:
        'A failed signal is normal, not a broken tool. Most failures come from how the signal was used.',
      introTe: 'విఫలమైన సంకేతం సాధారణం, సాధనం పాడైందని కాదు. చాలా వైఫల్యాలు సంకేతాన్ని వాడిన విధానం వల్లే వస్తాయి.',
      whatIsItEn:
        'Indicator failure means price does the opposite of what a reading suggested, such as an oversold RSI that keeps falling or a bullish cross that reverses at resistance.',
      whatIsItTe:
        'ఇండికేటర్ వైఫల్యం అంటే రీడింగ్ సూచించినదానికి విరుద్ధంగా ధర కదలడం, ఉదాహరణకు ఓవర్‌సోల్డ్ RSI ఉన్నా పడుతూనే ఉండడం లేదా బుల్లిష్ క్రాస్ రెసిస్టెన్స్ వద్ద తిరగబడడం.',
      howItWorksEn:
        'Signals against the higher-timeframe trend fail more often; signals right under resistance or above support run into other traders; very short settings create noise; and news can overrule every chart reading.',
      howItWorksTe:
        'హయ్యర్ టైమ్‌ఫ్రేమ్ ట్రెండ్‌కు వ్యతిరేక సంకేతాలు ఎక్కువగా విఫలమవుతాయి; రెసిస్టెన్స్ కింద లేదా సపోర్ట్ పైన వచ్చే సంకేతాలు ఇతర ట్రేడర్లను ఎదుర్కొంటాయి; చాలా చిన్న సెట్టింగ్‌లు నాయిస్‌ను సంకేతాలుగా చూపుతాయి; వార్తలు ప్రతి చార్ట్ రీడింగ్‌ను మించిపోవచ్చు.',
      bestUseCaseEn:
        'Keep a short review of every failed signal noting trend, level, setting and news, to find your own repeated cause.',
      bestUseCaseTe: 'ప్రతి విఫల సంకేతానికి ట్రెండ్, స్థాయి, సెట్టింగ్, వార్త నమోదు చేసే చిన్న సమీక్ష ఉంచండి, మీ పునరావృత కారణం తెలుస్తుంది.',
      advantagesEn: [
        'Turns losses into lessons about context.',
        'Shows which filters would have avoided weak signals.',
        'Builds patience to wait for aligned setups.',
      ],
      advantagesTe: [
        'నష్టాలను సందర్భంపై పాఠాలుగా మారుస్తుంది.',
        'బలహీన సంకేతాలను ఏ ఫిల్టర్లు తప్పించేవో చూపుతుంది.',
        'అన్నీ సరిపోయే సెటప్‌ల కోసం ఎదురుచూసే ఓపికను పెంచుతుంది.',
      ],
      disadvantagesEn: [
        'Some failures have no clear cause and are simply chance.',
        'Reviewing takes time and honest notes.',
        'Over-filtering can remove good trades too.',
      ],
      disadvantagesTe: [
        'కొన్ని వైఫల్యాలకు స్పష్టమైన కారణం ఉండదు, అవి కేవలం యాదృచ్ఛికంగా జరుగుతాయి.',
        'సమీక్షకు సమయం, నిజాయితీగా రాసిన నోట్స్ అవసరం.',
        'అతిగా ఫిల్టర్ చేస్తే మంచి ట్రేడ్‌లు కూడా పోతాయి.',
      ],
      practicalExampleEn:
        'Example: in late July 2025, with its daily trend down after weak quarterly results, AXISBANK at ₹1,120 on a 5-minute chart shows a bullish MACD cross, but ₹1,125 is yesterday’s high. Price rejects ₹1,125 and falls to ₹1,108; the review notes two causes, trend and level.',
      practicalExampleTe:
        'ఉదాహరణ: జూలై 2025 చివర్లో, బలహీన త్రైమాసిక ఫలితాల తర్వాత డైలీ ట్రెండ్ కిందకు ఉండగా, 5-నిమిషాల చార్ట్‌లో ₹1,120 వద్ద AXISBANK బుల్లిష్ MACD క్రాస్ చూపింది, కానీ ₹1,125 నిన్నటి గరిష్ఠం. ధర ₹1,125 వద్ద తిరస్కరించబడి ₹1,108కి పడింది; సమీక్షలో ట్రెండ్, స్థాయి అనే రెండు కారణాలు నమోదయ్యాయి.',
      commonMistakesEn: [
        'Taking signals against the higher-timeframe trend.',
        'Entering just below resistance or just above support.',
        'Changing settings after each loss instead of reviewing context.',
      ],
      commonMistakesTe: [
        'హయ్యర్ టైమ్‌ఫ్రేమ్ ట్రెండ్‌కు వ్యతిరేకంగా సంకేతాలు తీసుకోవడం.',
        'రెసిస్టెన్స్‌కు కొంచెం కింద లేదా సపోర్ట్‌కు కొంచెం పైన ఎంటర్ అవడం.',
        'సందర్భాన్ని సమీక్షించకుండా ప్రతి నష్టం తర్వాత సెట్టింగ్‌లు మార్చడం.',
      ],
      goldenRuleEn: 'When a signal fails, review the context first and the settings last.',
      goldenRuleTe: 'సంకేతం విఫలమైనప్పుడు ముందుగా సందర్భాన్ని, చివరగా సెట్టింగ్‌లను సమీక్షించండి.',
      keyTakeawayEn: 'Most indicator failures are context failures: trend, level, noise or news.',
      keyTakeawayTe: 'చాలా ఇండికేటర్ వైఫల్యాలు సందర్భ వైఫల్యాలే: ట్రెండ్, స్థాయి, శబ్దం లేదా వార్త.',
      quiz: [
        q(
          [
            'Why did the bullish signal most likely fail?',
            'A 5-minute bullish cross appears while the daily trend is down and price is under yesterday’s high.',
            [
              'It went against the higher trend and into resistance',
              'The indicator was broken',
              'Signals never fail',
              'Volume was too high',
            ],
            'Signals against the bigger trend and into a level face more selling.',
          ],
          [
            'బుల్లిష్ సంకేతం ఎక్కువగా ఎందుకు విఫలమై ఉంటుంది?',
            'డైలీ ట్రెండ్ కిందకు ఉండగా, ధర నిన్నటి గరిష్ఠం కింద ఉండగా 5-నిమిషాల బుల్లిష్ క్రాస్ వచ్చింది.',
            [
              'అది పెద్ద ట్రెండ్‌కు వ్యతిరేకంగా రెసిస్టెన్స్‌లోకి వెళ్లింది',
              'ఇండికేటర్ పాడైంది',
              'సంకేతాలు ఎప్పుడూ విఫలమవవు',
              'వాల్యూమ్ చాలా ఎక్కువ',
            ],
            'పెద్ద ట్రెండ్‌కు వ్యతిరేకంగా, స్థాయిలోకి వెళ్లే సంకేతాలు ఎక్కువ అమ్మకాలను ఎదుర్కొంటాయి.',
          ],
        ),
        q(
          [
            'What should a learner review first after a failed signal?',
            'An RSI buy trade was stopped out on the next candle.',
            [
              'Trend, level and news context',
              'Only the indicator colour',
              'Nothing; just trade more',
              'The broker’s logo',
            ],
            'Context explains most failures; settings are reviewed after context.',
          ],
          [
            'విఫలమైన సంకేతం తర్వాత విద్యార్థి ముందుగా ఏమి సమీక్షించాలి?',
            'RSI కొనుగోలు సంకేతంతో తీసుకున్న ట్రేడ్‌కు తదుపరి క్యాండిల్‌లోనే స్టాప్ లాస్ తగిలింది.',
            ['ట్రెండ్, స్థాయి, వార్త సందర్భం', 'ఇండికేటర్ రంగు మాత్రమే', 'ఏమీ వద్దు; ఇంకా ఎక్కువ ట్రేడ్ చేయాలి', 'బ్రోకర్ లోగో'],
            'చాలా వైఫల్యాలను సందర్భం వివరిస్తుంది; సెట్టింగ్‌లను సందర్భం తర్వాతే చూడాలి.',
          ],
        ),
        q(
          [
            'How do very short settings cause failures?',
            'A learner uses a 3-period RSI on a 1-minute chart.',
            [
              'They turn small noise into many signals',
              'They remove all risk',
              'They make signals slower',
              'They guarantee accuracy',
            ],
            'Tiny look-backs react to every wiggle, so most signals are noise.',
          ],
          [
            'చాలా చిన్న సెట్టింగ్‌లు వైఫల్యాలకు ఎలా కారణమవుతాయి?',
            'ఒక విద్యార్థి 1-నిమిషం చార్ట్‌పై 3-పీరియడ్ RSI వాడుతున్నాడు.',
            ['చిన్న నాయిస్‌ను ఎన్నో సంకేతాలుగా మారుస్తాయి', 'అన్ని రిస్క్‌లను తొలగిస్తాయి', 'సంకేతాలను నెమ్మదిస్తాయి', 'ఖచ్చితత్వాన్ని హామీ ఇస్తాయి'],
            'అతి చిన్న లుక్-బ్యాక్ ప్రతి చిన్న కదలికకు స్పందిస్తుంది, కాబట్టి చాలా సంకేతాలు నాయిస్ మాత్రమే.',
          ],
        ),
        q(
          [
            'What protects a trader when a signal fails anyway?',
            'All checks looked good but price reversed after entry.',
            [
              'A stop loss and a position size set before entry',
              'Adding to the loss',
              'Removing the stop',
              'Hoping it comes back',
            ],
            'Even good signals fail; a planned stop and size keep the loss small.',
          ],
          [
            'అయినా సంకేతం విఫలమైనప్పుడు ట్రేడర్‌ను ఏది కాపాడుతుంది?',
            'అన్ని తనిఖీలు బాగున్నా ఎంట్రీ తర్వాత ధర తిరగబడింది.',
            ['ఎంట్రీకి ముందే నిర్ణయించిన స్టాప్ లాస్ మరియు పొజిషన్ సైజ్', 'నష్టానికి ఇంకా జోడించడం', 'స్టాప్ తీసేయడం', 'తిరిగి వస్తుందని ఆశించడం'],
            'మంచి సంకేతాలు కూడా విఫలమవుతాయి; ప్లాన్ చేసిన స్టాప్, సైజ్ నష్టాన్ని చిన్నదిగా ఉంచుతాయి.',
          ],
        ),
        q(
          [
            'What should you expect from news days?',
            'RBI policy is due at 10:00 and the 15-minute RSI shows a setup at 09:45.',
            [
              'News can overrule chart signals, so reduce size or wait',
              'Indicators become more accurate',
              'Stops are not needed',
              'Price will not move',
            ],
            'Scheduled events create jumps that no past-price formula can anticipate.',
          ],
          [
            'వార్తల రోజుల్లో ఏమి ఆశించాలి?',
            'RBI పాలసీ 10:00కి ఉంది, 09:45కి 15-నిమిషాల RSI సెటప్ చూపుతోంది.',
            [
              'వార్తలు చార్ట్ సంకేతాలను మించవచ్చు, కాబట్టి సైజ్ తగ్గించాలి లేదా వేచి ఉండాలి',
              'ఇండికేటర్లు మరింత ఖచ్చితం అవుతాయి',
              'స్టాప్‌లు అవసరం లేదు',
              'ధర కదలదు',
            ],
            'ముందే ప్రకటించిన సంఘటనలు గత ధరలపై ఆధారపడే ఏ ఫార్ములా ఊహించలేని హఠాత్ కదలికలు తెస్తాయి.',
          ],
        ),
      ],
    }),
    indicatorLesson({
      ...shared,
      name: 'Indicator + price action combination',
      titleEn: 'Indicator + price action combination',
      titleTe: 'ఇండికేటర్ + ప్రైస్ యాక్షన్ కలయిక',
      fallbackImagePath: `${dir}06_indicator_plus_price_action.webp`,
      definition:
        'Combining an indicator with price action means acting only when the indicator agrees with what candles and levels already show.',
      howToUse:
        'Mark the level, wait for a candle signal there, then check that the indicator agrees before planning entry, stop and target.',
      commonMistake: 'The common mistake is letting the indicator override a clear price level or candle.',
      introEn:
        'Price action shows where buyers and sellers act; indicators show how strongly. Together they give a clearer and more patient plan.',
      introTe:
        'కొనుగోలుదారులు, అమ్మకందారులు ఎక్కడ పనిచేస్తారో ప్రైస్ యాక్షన్ చూపుతుంది; ఎంత బలంగా అనేది ఇండికేటర్లు చూపుతాయి. రెండూ కలిస్తే మరింత స్పష్టమైన, ఓపికతో కూడిన ప్లాన్ వస్తుంది.',
      whatIsItEn:
        'It is a three-part check: a level (support, resistance or trend line), a candle trigger at that level, and an indicator reading that agrees, such as RSI turning up from 40 at support.',
      whatIsItTe:
        'ఇది మూడు భాగాల తనిఖీ: ఒక స్థాయి (సపోర్ట్, రెసిస్టెన్స్ లేదా ట్రెండ్ లైన్), ఆ స్థాయి వద్ద క్యాండిల్ ట్రిగ్గర్, దానికి సరిపోయే ఇండికేటర్ రీడింగ్, ఉదాహరణకు సపోర్ట్ వద్ద RSI 40 నుంచి పైకి తిరగడం.',
      howItWorksEn:
        'The level gives the location and the stop, the candle gives the timing, and the indicator gives a second opinion on strength. If any part disagrees, the plan is to wait.',
      howItWorksTe:
        'స్థాయి స్థానాన్ని, స్టాప్‌ను ఇస్తుంది; క్యాండిల్ సమయాన్ని ఇస్తుంది; ఇండికేటర్ బలంపై రెండో అభిప్రాయం ఇస్తుంది. ఏ భాగం సరిపోకపోయినా ప్లాన్ వేచి ఉండడమే.',
      bestUseCaseEn:
        'Best at well-tested support and resistance zones where a clear candle forms and the indicator confirms momentum.',
      bestUseCaseTe: 'స్పష్టమైన క్యాండిల్ ఏర్పడి ఇండికేటర్ మొమెంటాన్ని నిర్ధారించే, బాగా పరీక్షించిన సపోర్ట్ మరియు రెసిస్టెన్స్ జోన్‌లలో ఇది ఉత్తమం.',
      advantagesEn: [
        'Gives a clear location for the stop loss.',
        'Filters indicator signals that occur in the middle of nowhere.',
        'Builds a simple, repeatable entry checklist.',
      ],
      advantagesTe: [
        'స్టాప్ లాస్‌కు స్పష్టమైన స్థానం ఇస్తుంది.',
        'ఏ స్థాయీ లేని చోట వచ్చే ఇండికేటర్ సంకేతాలను వడపోస్తుంది.',
        'సులభమైన, పునరావృతం చేయగల ఎంట్రీ చెక్‌లిస్ట్ తయారవుతుంది.',
      ],
      disadvantagesEn: [
        'Fewer trades, since all parts must agree.',
        'Waiting for the candle can mean a worse entry price.',
        'Levels are zones, so judgement is still needed.',
      ],
      disadvantagesTe: [
        'అన్ని భాగాలు సరిపోవాలి కాబట్టి ట్రేడ్‌లు తక్కువ.',
        'క్యాండిల్ కోసం వేచి చూస్తే ఎంట్రీ ధర కొంచెం తక్కువ అనుకూలంగా ఉండవచ్చు.',
        'స్థాయిలు జోన్‌లు, కాబట్టి ఇంకా విచక్షణ అవసరం.',
      ],
      practicalExampleEn:
        'Example: in January 2025, MARUTI pulls back to support at ₹11,800 and prints a hammer while RSI(14) turns up from 41. Entry above the hammer high at ₹11,870, stop below ₹11,760 (₹110 risk), first target the swing high at ₹12,090 (₹220 reward, a 1:2 risk-reward).',
      practicalExampleTe:
        'ఉదాహరణ: జనవరి 2025లో MARUTI ₹11,800 సపోర్ట్‌కు వెనక్కి వచ్చి హ్యామర్ ఏర్పరచింది, RSI(14) 41 నుంచి పైకి తిరిగింది. హ్యామర్ గరిష్ఠం ₹11,870 పైన ఎంట్రీ, ₹11,760 కింద స్టాప్ (₹110 రిస్క్), మొదటి టార్గెట్ ₹12,090 స్వింగ్ గరిష్ఠం (₹220 రివార్డ్, 1:2 రిస్క్-రివార్డ్).',
      commonMistakesEn: [
        'Entering on the indicator before the candle closes.',
        'Ignoring a clear resistance because the indicator looks bullish.',
        'Placing the stop by the indicator instead of the price level.',
      ],
      commonMistakesTe: [
        'క్యాండిల్ ముగియకముందే ఇండికేటర్ చూసి ఎంటర్ అవడం.',
        'ఇండికేటర్ బుల్లిష్‌గా కనిపిస్తోందని స్పష్టమైన రెసిస్టెన్స్‌ను పట్టించుకోకపోవడం.',
        'ధర స్థాయి ప్రకారం కాకుండా ఇండికేటర్ ప్రకారం స్టాప్ పెట్టడం.',
      ],
      goldenRuleEn: 'Level first, candle second, indicator third, and risk always.',
      goldenRuleTe: 'ముందుగా స్థాయి, తర్వాత క్యాండిల్, మూడవది ఇండికేటర్, రిస్క్ నియంత్రణ ఎల్లప్పుడూ.',
      keyTakeawayEn:
        'An indicator is strongest as a second opinion on a price-action setup at a clear level.',
      keyTakeawayTe: 'స్పష్టమైన స్థాయి వద్ద ప్రైస్ యాక్షన్ సెటప్‌పై రెండో అభిప్రాయంగానే ఇండికేటర్ అత్యంత బలంగా ఉంటుంది.',
      quiz: [
        q(
          [
            'In a combined setup, what gives the stop-loss location?',
            'A hammer forms at support while RSI turns up.',
            [
              'The price level and the candle low',
              'The RSI value',
              'The indicator colour',
              'A round number far away',
            ],
            'The stop belongs beyond the level or candle that would prove the idea wrong.',
          ],
          [
            'కలిపిన సెటప్‌లో స్టాప్ లాస్ స్థానాన్ని ఏది ఇస్తుంది?',
            'సపోర్ట్ వద్ద హ్యామర్ ఏర్పడింది, RSI పైకి తిరిగింది.',
            ['ధర స్థాయి మరియు క్యాండిల్ కనిష్ఠం', 'RSI విలువ', 'ఇండికేటర్ రంగు', 'దూరంగా ఉన్న రౌండ్ నంబర్'],
            'ఆలోచన తప్పని నిరూపించే స్థాయి లేదా క్యాండిల్ అవతలే స్టాప్ ఉండాలి.',
          ],
        ),
        q(
          [
            'The indicator is bullish but price is under strong resistance. What now?',
            'MACD crosses up while price sits just below a level that rejected it twice.',
            [
              'Wait for a close above resistance',
              'Buy because MACD crossed',
              'Remove the stop',
              'Double the size',
            ],
            'A clear level outranks the indicator; a breakout close resolves the conflict.',
          ],
          [
            'ఇండికేటర్ బుల్లిష్‌గా ఉంది కానీ ధర బలమైన రెసిస్టెన్స్ కింద ఉంది. ఇప్పుడు ఏమి చేయాలి?',
            'ధర రెండు సార్లు తిరస్కరించిన స్థాయికి కొంచెం కింద ఉండగా MACD పైకి క్రాస్ అయింది.',
            ['రెసిస్టెన్స్ పైన ముగింపు కోసం వేచి ఉండాలి', 'MACD క్రాస్ అయింది కాబట్టి కొనాలి', 'స్టాప్ తీసేయాలి', 'సైజ్ రెట్టింపు చేయాలి'],
            'స్పష్టమైన స్థాయి ఇండికేటర్ కంటే ముఖ్యం; బ్రేకౌట్ ముగింపు ఈ వైరుధ్యాన్ని తేలుస్తుంది.',
          ],
        ),
        q(
          [
            'What is the right order of the checklist?',
            'A learner writes a three-step entry routine.',
            [
              'Level, candle, indicator',
              'Indicator, then nothing',
              'Candle, then ignore levels',
              'Profit first, level later',
            ],
            'Location comes first, timing second and the indicator confirms last.',
          ],
          [
            'చెక్‌లిస్ట్ సరైన క్రమం ఏది?',
            'ఒక విద్యార్థి మూడు దశల ఎంట్రీ పద్ధతి రాస్తాడు.',
            ['స్థాయి, క్యాండిల్, ఇండికేటర్', 'ఇండికేటర్, ఇంకేమీ వద్దు', 'క్యాండిల్, స్థాయిలను పట్టించుకోకూడదు', 'ముందు లాభం, తర్వాత స్థాయి'],
            'ముందుగా స్థానం, తర్వాత సమయం, చివరగా ఇండికేటర్ నిర్ధారిస్తుంది.',
          ],
        ),
        q(
          [
            'Entry ₹11,870, stop ₹11,760, target ₹12,090. What is the risk-to-reward ratio?',
            'A learner checks the plan from the MARUTI example.',
            ['1:2', '1:1', '1:5', 'It cannot be computed'],
            'Risk is ₹110 and reward ₹220, so the reward is twice the risk: 1:2.',
          ],
          [
            'ఎంట్రీ ₹11,870, స్టాప్ ₹11,760, టార్గెట్ ₹12,090. రిస్క్-రివార్డ్ నిష్పత్తి ఎంత?',
            'ఒక విద్యార్థి MARUTI ఉదాహరణ ప్లాన్‌ను తనిఖీ చేస్తాడు.',
            ['1:2', '1:1', '1:5', 'లెక్కించలేము'],
            'రిస్క్ ₹110, రివార్డ్ ₹220, కాబట్టి రివార్డ్ రిస్క్‌కు రెట్టింపు: 1:2.',
          ],
        ),
        q(
          [
            'When should the learner skip the trade?',
            'Price is at support but no bullish candle forms and RSI keeps falling.',
            [
              'When the candle and indicator do not confirm',
              'Never; support always holds',
              'Only after adding size',
              'When profit is guaranteed',
            ],
            'Without a trigger and agreement, the level alone is not a plan.',
          ],
          [
            'విద్యార్థి ట్రేడ్‌ను ఎప్పుడు వదిలేయాలి?',
            'ధర సపోర్ట్ వద్ద ఉంది కానీ బుల్లిష్ క్యాండిల్ ఏర్పడలేదు, RSI పడుతూనే ఉంది.',
            [
              'క్యాండిల్, ఇండికేటర్ నిర్ధారించనప్పుడు',
              'ఎప్పుడూ కాదు; సపోర్ట్ తప్పక నిలుస్తుంది',
              'సైజ్ పెంచిన తర్వాత మాత్రమే',
              'లాభం హామీ ఉన్నప్పుడు',
            ],
            'ట్రిగ్గర్ క్యాండిల్, ఇండికేటర్ నిర్ధారణ లేకుండా స్థాయి ఒక్కటే ప్లాన్ కాదు.',
          ],
        ),
      ],
    }),
  ];
}

const finalQuiz: readonly (readonly [QuestionSeed, QuestionSeed])[] = [
  [
    [
      'What should a learner do first?',
      'An indicator gives a buy signal while price is below a strong resistance zone.',
      ['Check price action context', 'Buy immediately', 'Ignore resistance', 'Assume profit'],
      'Resistance can block a bullish signal, so context comes first.',
    ],
    [
      'విద్యార్థి ముందుగా ఏమి చేయాలి?',
      'ధర బలమైన రెసిస్టెన్స్ జోన్ కింద ఉండగా ఒక ఇండికేటర్ కొనుగోలు సంకేతం ఇచ్చింది.',
      ['ప్రైస్ యాక్షన్ సందర్భం చూడాలి', 'వెంటనే కొనాలి', 'రెసిస్టెన్స్‌ను పట్టించుకోకూడదు', 'లాభం ఖాయం అనుకోవాలి'],
      'రెసిస్టెన్స్ బుల్లిష్ సంకేతాన్ని ఆపవచ్చు, కాబట్టి సందర్భమే ముందు.',
    ],
  ],
  [
    [
      'What is an indicator built from?',
      'A learner asks where the RSI line gets its numbers.',
      ['Past price and volume data', 'Future prices', 'Broker opinions', 'Social media posts'],
      'Every indicator is a formula over past candles, so it describes rather than predicts.',
    ],
    [
      'ఇండికేటర్ దేని నుంచి తయారవుతుంది?',
      'RSI లైన్‌కు సంఖ్యలు ఎక్కడి నుంచి వస్తాయని ఒక విద్యార్థి అడుగుతాడు.',
      ['గత ధర మరియు వాల్యూమ్ డేటా', 'భవిష్యత్ ధరలు', 'బ్రోకర్ అభిప్రాయాలు', 'సోషల్ మీడియా పోస్టులు'],
      'ప్రతి ఇండికేటర్ గత క్యాండిల్స్‌పై ఫార్ములా, కాబట్టి అది వివరిస్తుంది, ముందే చెప్పదు.',
    ],
  ],
  [
    [
      'Which is a lagging indicator?',
      'A learner compares a 50 EMA with RSI.',
      ['The 50 EMA', 'RSI', 'Both are leading', 'Neither measures price'],
      'Moving averages confirm after the move has begun; oscillators can turn earlier.',
    ],
    [
      'ఏది లాగింగ్ ఇండికేటర్?',
      'ఒక విద్యార్థి 50 EMAను RSIతో పోలుస్తాడు.',
      ['50 EMA లైన్', 'RSI', 'రెండూ లీడింగ్', 'ఏదీ ధరను కొలవదు'],
      'మూవింగ్ యావరేజ్‌లు కదలిక మొదలైన తర్వాత నిర్ధారిస్తాయి; ఆసిలేటర్లు ముందే తిరగవచ్చు.',
    ],
  ],
  [
    [
      'What is the trade-off of a leading indicator?',
      'Stochastic warns of a top three times in one rally.',
      [
        'Early warnings but more false signals',
        'No signals at all',
        'Guaranteed accuracy',
        'It only works on weekly charts',
      ],
      'Reacting early means reacting to noise too.',
    ],
    [
      'లీడింగ్ ఇండికేటర్‌తో ఏమి పొందుతాం, ఏమి కోల్పోతాం?',
      'ఒకే ర్యాలీలో స్టోకాస్టిక్ మూడు సార్లు టాప్ అని హెచ్చరించింది.',
      ['ముందస్తు హెచ్చరికలు, కానీ ఎక్కువ తప్పుడు సంకేతాలు', 'అసలు సంకేతాలే లేవు', 'ఖచ్చితత్వం హామీ', 'వీక్లీ చార్ట్‌లోనే పనిచేస్తుంది'],
      'ముందుగా స్పందించడం అంటే నాయిస్‌కు కూడా స్పందించడం.',
    ],
  ],
  [
    [
      'What is the 3-period SMA of closes 200, 210 and 220?',
      'A learner checks an average by hand.',
      ['210', '220', '630', '200'],
      'The sum 630 divided by 3 periods gives 210.',
    ],
    [
      '200, 210, 220 ముగింపుల 3-పీరియడ్ SMA ఎంత?',
      'ఒక విద్యార్థి సగటును చేత్తో తనిఖీ చేస్తాడు.',
      ['210', '220', '630', '200'],
      'మొత్తం 630ని 3 పీరియడ్‌లతో భాగిస్తే 210.',
    ],
  ],
  [
    [
      'What does the 14 in RSI(14) mean?',
      'A chart label reads RSI(14).',
      ['The calculation uses 14 candles', 'RSI must reach 14', 'Fourteen trades a day', 'A 14% target'],
      'The number is the look-back period; 14 is the common default.',
    ],
    [
      'RSI(14)లో 14 అంటే ఏమిటి?',
      'చార్ట్ లేబుల్‌లో RSI(14) అని ఉంది.',
      ['లెక్కకు 14 క్యాండిల్స్ వాడతారు', 'RSI 14కి చేరాలి', 'రోజుకు పద్నాలుగు ట్రేడ్‌లు', '14% టార్గెట్'],
      'ఆ సంఖ్య లుక్-బ్యాక్ పీరియడ్; 14 సాధారణ డిఫాల్ట్.',
    ],
  ],
  [
    [
      'What usually happens with a very short indicator period?',
      'A learner sets a 5-period moving average on a 1-minute chart.',
      ['More signals, many of them noise', 'Fewer and better signals', 'No change', 'Risk disappears'],
      'Short look-backs react to every small move.',
    ],
    [
      'చాలా చిన్న ఇండికేటర్ పీరియడ్‌తో సాధారణంగా ఏమవుతుంది?',
      'ఒక విద్యార్థి 1-నిమిషం చార్ట్‌పై 5-పీరియడ్ మూవింగ్ యావరేజ్ పెట్టాడు.',
      ['ఎక్కువ సంకేతాలు, వాటిలో చాలావరకు నాయిస్', 'తక్కువ, మెరుగైన సంకేతాలు', 'మార్పు ఉండదు', 'రిస్క్ మాయమవుతుంది'],
      'చిన్న లుక్-బ్యాక్ ప్రతి చిన్న కదలికకు స్పందిస్తుంది.',
    ],
  ],
  [
    [
      'Why wait for the candle to close?',
      'RSI crosses 50 halfway through a 15-minute candle.',
      [
        'The reading can still change before the close',
        'Closed candles are always green',
        'Brokers require it',
        'Indicators stop at the close',
      ],
      'An open candle keeps changing the input, so the signal is provisional.',
    ],
    [
      'క్యాండిల్ ముగిసే వరకు ఎందుకు వేచి ఉండాలి?',
      '15-నిమిషాల క్యాండిల్ మధ్యలో RSI 50ని దాటింది.',
      [
        'ముగింపుకు ముందు రీడింగ్ ఇంకా మారవచ్చు',
        'ముగిసిన క్యాండిల్స్ ఎప్పుడూ ఆకుపచ్చ',
        'బ్రోకర్లు తప్పనిసరి చేశారు',
        'ముగింపులో ఇండికేటర్లు ఆగిపోతాయి',
      ],
      'తెరిచి ఉన్న క్యాండిల్ ఇన్‌పుట్‌ను మారుస్తూనే ఉంటుంది, కాబట్టి సంకేతం తాత్కాలికం.',
    ],
  ],
  [
    [
      'Where do moving-average crosses often fail?',
      'A stock trades between ₹500 and ₹520 for a month.',
      ['In sideways ranges', 'In strong trends', 'After a breakout with volume', 'Never'],
      'Flat averages cross back and forth in a range.',
    ],
    [
      'మూవింగ్ యావరేజ్ క్రాస్‌లు తరచుగా ఎక్కడ విఫలమవుతాయి?',
      'ఒక స్టాక్ నెల రోజులు ₹500 నుంచి ₹520 మధ్య ట్రేడ్ అవుతోంది.',
      ['సైడ్‌వేస్ రేంజ్‌లలో', 'బలమైన ట్రెండ్‌లలో', 'వాల్యూమ్‌తో బ్రేకౌట్ తర్వాత', 'ఎప్పుడూ కాదు'],
      'రేంజ్‌లో చదునైన సగటులు అటూ ఇటూ క్రాస్ అవుతాయి.',
    ],
  ],
  [
    [
      'RSI is above 70 in a strong uptrend. What is sound?',
      'NIFTY keeps making higher highs with RSI at 74.',
      [
        'Treat it as strong momentum and wait for price to weaken',
        'Short at once',
        'Sell everything',
        'Ignore the trend',
      ],
      'Overbought can persist in trends; price must confirm a turn.',
    ],
    [
      'బలమైన అప్‌ట్రెండ్‌లో RSI 70 పైన ఉంది. సరైనది ఏది?',
      'RSI 74 వద్ద ఉండగా NIFTY పెరిగే గరిష్ఠాలను ఏర్పరుస్తూనే ఉంది.',
      ['బలమైన మొమెంటంగా చూసి ధర బలహీనపడే వరకు వేచి ఉండాలి', 'వెంటనే షార్ట్ చేయాలి', 'అన్నీ అమ్మేయాలి', 'ట్రెండ్‌ను పట్టించుకోకూడదు'],
      'ట్రెండ్‌లో ఓవర్‌బాట్ కొనసాగవచ్చు; మలుపును ధర నిర్ధారించాలి.',
    ],
  ],
  [
    [
      'What can no indicator know?',
      'Quarterly results are due after market close.',
      [
        'How the market will react to the results',
        'The average of past closes',
        'Recent volume',
        'Recent range',
      ],
      'Indicators only process past prices and cannot foresee events.',
    ],
    [
      'ఏ ఇండికేటర్‌కూ ఏమి తెలియదు?',
      'మార్కెట్ ముగిశాక త్రైమాసిక ఫలితాలు రానున్నాయి.',
      ['ఫలితాలకు మార్కెట్ ఎలా స్పందిస్తుందో', 'గత ముగింపుల సగటు', 'ఇటీవలి వాల్యూమ్', 'ఇటీవలి రేంజ్'],
      'ఇండికేటర్లు గత ధరలనే లెక్కిస్తాయి, సంఘటనలను ముందే చూడలేవు.',
    ],
  ],
  [
    [
      'Why is a signal against the higher-timeframe trend weaker?',
      'A 5-minute buy signal appears while the daily chart is in a downtrend.',
      [
        'The bigger trend keeps pushing against it',
        'Small timeframes are always right',
        'Daily charts do not matter',
        'It is stronger, not weaker',
      ],
      'Larger participants follow the higher timeframe, so counter-trend signals fail more often.',
    ],
    [
      'హయ్యర్ టైమ్‌ఫ్రేమ్ ట్రెండ్‌కు వ్యతిరేక సంకేతం ఎందుకు బలహీనం?',
      'డైలీ చార్ట్ డౌన్‌ట్రెండ్‌లో ఉండగా 5-నిమిషాల కొనుగోలు సంకేతం వచ్చింది.',
      [
        'పెద్ద ట్రెండ్ దానికి వ్యతిరేకంగా నెడుతూనే ఉంటుంది',
        'చిన్న టైమ్‌ఫ్రేమ్‌లు ఎప్పుడూ సరైనవి',
        'డైలీ చార్ట్‌లు ముఖ్యం కాదు',
        'అది బలహీనం కాదు, బలమైనది',
      ],
      'పెద్ద సంస్థలు హయ్యర్ టైమ్‌ఫ్రేమ్‌ను అనుసరిస్తాయి, కాబట్టి ట్రెండ్ వ్యతిరేక సంకేతాలు ఎక్కువగా విఫలమవుతాయి.',
    ],
  ],
  [
    [
      'After a failed signal, what is reviewed first?',
      'A learner lost on an RSI buy that reversed at once.',
      ['Trend, level and news context', 'The indicator colour', 'Nothing', 'A bigger position next time'],
      'Context explains most failures; settings come last.',
    ],
    [
      'విఫల సంకేతం తర్వాత ముందుగా ఏమి సమీక్షించాలి?',
      'వెంటనే తిరగబడిన RSI కొనుగోలులో ఒక విద్యార్థి నష్టపోయాడు.',
      ['ట్రెండ్, స్థాయి, వార్త సందర్భం', 'ఇండికేటర్ రంగు', 'ఏమీ వద్దు', 'తదుపరిసారి పెద్ద పొజిషన్'],
      'చాలా వైఫల్యాలను సందర్భం వివరిస్తుంది; సెట్టింగ్‌లు చివర.',
    ],
  ],
  [
    [
      'What keeps a loss small when a good signal still fails?',
      'Every check agreed, yet price reversed after entry.',
      [
        'A stop loss and size chosen before entry',
        'Averaging down',
        'Removing the stop',
        'Waiting without a plan',
      ],
      'A planned stop and position size cap the loss of any single trade.',
    ],
    [
      'మంచి సంకేతం కూడా విఫలమైనప్పుడు నష్టాన్ని చిన్నదిగా ఏది ఉంచుతుంది?',
      'అన్ని తనిఖీలు సరిపోయినా ఎంట్రీ తర్వాత ధర తిరగబడింది.',
      ['ఎంట్రీకి ముందే ఎంచుకున్న స్టాప్ లాస్, సైజ్', 'నష్టంలో ఇంకా కొని సగటు తగ్గించడం', 'స్టాప్ తీసేయడం', 'ప్లాన్ లేకుండా వేచి ఉండడం'],
      'ప్లాన్ చేసిన స్టాప్, పొజిషన్ సైజ్ ఏ ఒక్క ట్రేడ్ నష్టాన్నైనా పరిమితం చేస్తాయి.',
    ],
  ],
  [
    [
      'What is the right order of checks?',
      'A learner builds an entry checklist.',
      [
        'Level, candle trigger, indicator',
        'Indicator only',
        'Target first, stop never',
        'Candle colour only',
      ],
      'Location first, then timing, then confirmation.',
    ],
    [
      'తనిఖీల సరైన క్రమం ఏది?',
      'ఒక విద్యార్థి ఎంట్రీ చెక్‌లిస్ట్ తయారు చేస్తాడు.',
      ['స్థాయి, క్యాండిల్ ట్రిగ్గర్, ఇండికేటర్', 'ఇండికేటర్ మాత్రమే', 'ముందు టార్గెట్, స్టాప్ ఎప్పుడూ వద్దు', 'క్యాండిల్ రంగు మాత్రమే'],
      'ముందుగా స్థానం, తర్వాత సమయం, తర్వాత నిర్ధారణ.',
    ],
  ],
  [
    [
      'Where should the stop of a support long go?',
      'A hammer forms at support ₹640 with its low at ₹636.',
      [
        'Below the hammer low and the support zone',
        'At the RSI value',
        'Above the entry',
        'No stop is needed',
      ],
      'The stop sits where the idea is proven wrong: below the level and the candle.',
    ],
    [
      'సపోర్ట్ వద్ద లాంగ్‌కు స్టాప్ ఎక్కడ పెట్టాలి?',
      '₹640 సపోర్ట్ వద్ద హ్యామర్ ఏర్పడింది, దాని కనిష్ఠం ₹636.',
      ['హ్యామర్ కనిష్ఠం మరియు సపోర్ట్ జోన్ కింద', 'RSI విలువ వద్ద', 'ఎంట్రీ పైన', 'స్టాప్ అవసరం లేదు'],
      'ఆలోచన తప్పని తేలే చోట స్టాప్ ఉండాలి: స్థాయి, క్యాండిల్ కింద.',
    ],
  ],
  [
    [
      'Entry ₹300, stop ₹294, target ₹312. What is the risk-to-reward ratio?',
      'A learner checks a plan before entering.',
      ['1:2', '1:1', '1:3', '2:1'],
      'Risk is ₹6 and reward ₹12, so the reward is twice the risk: 1:2.',
    ],
    [
      'ఎంట్రీ ₹300, స్టాప్ ₹294, టార్గెట్ ₹312. రిస్క్-రివార్డ్ నిష్పత్తి ఎంత?',
      'ఒక విద్యార్థి ఎంటర్ అయ్యే ముందు ప్లాన్ తనిఖీ చేస్తాడు.',
      ['1:2', '1:1', '1:3', '2:1'],
      'రిస్క్ ₹6, రివార్డ్ ₹12, కాబట్టి రివార్డ్ రిస్క్‌కు రెట్టింపు: 1:2.',
    ],
  ],
  [
    [
      'Why not stack three momentum oscillators?',
      'A chart shows RSI, Stochastic and CCI together.',
      [
        'They repeat the same momentum message',
        'They cancel out risk',
        'They guarantee accuracy',
        'They show volume',
      ],
      'Tools of one family are not independent confirmation.',
    ],
    [
      'మూడు మొమెంటం ఆసిలేటర్లను ఎందుకు పోగు చేయకూడదు?',
      'ఒక చార్ట్ RSI, స్టోకాస్టిక్, CCI కలిపి చూపుతోంది.',
      ['అవి ఒకే మొమెంటం సందేశాన్ని పునరావృతం చేస్తాయి', 'అవి రిస్క్‌ను రద్దు చేస్తాయి', 'ఖచ్చితత్వం హామీ ఇస్తాయి', 'అవి వాల్యూమ్ చూపుతాయి'],
      'ఒకే కుటుంబపు సాధనాలు స్వతంత్ర నిర్ధారణ కావు.',
    ],
  ],
  [
    [
      'What should a learner do before a scheduled RBI announcement?',
      'A clean indicator setup appears 15 minutes before the policy.',
      [
        'Wait or reduce size because news can overrule charts',
        'Take full size',
        'Remove the stop',
        'Assume the indicator knows the outcome',
      ],
      'Scheduled events cause jumps no past-price tool can anticipate.',
    ],
    [
      'షెడ్యూల్ చేసిన RBI ప్రకటనకు ముందు విద్యార్థి ఏమి చేయాలి?',
      'పాలసీకి 15 నిమిషాల ముందు స్పష్టమైన ఇండికేటర్ సెటప్ కనిపించింది.',
      [
        'వార్తలు చార్ట్‌లను మించవచ్చు కాబట్టి వేచి ఉండాలి లేదా సైజ్ తగ్గించాలి',
        'పూర్తి సైజ్ తీసుకోవాలి',
        'స్టాప్ తీసేయాలి',
        'ఫలితం ఇండికేటర్‌కు తెలుసని అనుకోవాలి',
      ],
      'ముందే ప్రకటించిన సంఘటనలు గత ధరలపై ఆధారపడే ఏ సాధనం ఊహించలేని హఠాత్ కదలికలు తెస్తాయి.',
    ],
  ],
  [
    [
      'What is the strongest Level 1 principle?',
      'A learner wants one rule for using all indicators responsibly.',
      [
        'Context first, indicator second, risk always',
        'Indicator first, risk never',
        'Profit first, context later',
        'Signals guarantee outcomes',
      ],
      'Responsible indicator use starts with context and always includes risk control.',
    ],
    [
      'లెవల్ 1లో అత్యంత బలమైన సూత్రం ఏది?',
      'అన్ని ఇండికేటర్లను బాధ్యతతో వాడడానికి ఒక విద్యార్థి ఒక నియమం కావాలనుకుంటాడు.',
      [
        'ముందు సందర్భం, తర్వాత ఇండికేటర్, రిస్క్ నియంత్రణ ఎల్లప్పుడూ',
        'ముందు ఇండికేటర్, రిస్క్ ఎప్పుడూ వద్దు',
        'ముందు లాభం, సందర్భం తర్వాత',
        'సంకేతాలు ఫలితాలను హామీ ఇస్తాయి',
      ],
      'బాధ్యతాయుత ఇండికేటర్ వాడకం సందర్భంతో మొదలై ఎప్పుడూ రిస్క్ నియంత్రణను కలిగి ఉంటుంది.',
    ],
  ],
];

let built: IndicatorModule | undefined;

export function indicatorLevel1BasicsModule(): IndicatorModule {
  built ??= indicatorModule({
    level: 1,
    category: 'Basics',
    shortName: 'Foundation',
    lessons: lessons(),
    titleEn: 'Level 1: Basics',
    titleTe: 'లెవల్ 1: బేసిక్స్',
    subtitleEn: 'Foundation • 6 modules',
    subtitleTe: 'ఫౌండేషన్ • 6 మాడ్యూల్స్',
    finalQuiz: finalQuiz.map(([en, te]) => q(en, te)),
  });
  return built;
}
