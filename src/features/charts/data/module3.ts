// Module 3, "Timeframes": nine timeframes from 1 minute to monthly, quizzed by the timeframe template.
import {
  type ChartModule,
  ChartVisualType,
  chartImage,
  moduleForms,
  type Pair,
  quizFromRows,
  sectionedLesson,
  timeframeQuiz,
} from '../chartAcademy';

/**
 * Builds one lesson from its title, image file name, body texts and three quiz phrases, so the
 * entries in lessons carry only content. Each Pair holds English first and Telugu second. The
 * meaning of a body depends on its position, and the lessons below keep one order of ten:
 * definition, what a candle covers, what the chart reveals, best use, strengths, limits, example,
 * common mistake, rule, takeaway. The type readonly Pair[] checks neither the count nor the order,
 * so a dropped or swapped entry still compiles and moves later text into the wrong place.
 */
function timeframeLesson(
  title: Pair,
  file: string,
  bodies: readonly Pair[],
  quiz: { bestUse: Pair; risk: Pair; goldenRule: Pair },
) {
  // Arguments go to sectionedLesson by position. The 3 in moduleForms[3] and in chartImage(3,
  // file) must stay equal to the level returned by levelThreeModule, or the lesson would take its
  // form or picture from another module. The same title goes to the lesson and to timeframeQuiz,
  // so heading and questions can't drift apart. The three quiz phrases share the type Pair, so the
  // compiler would not notice if they were swapped here; callers pass them as named properties,
  // which leaves this call as the one place where their order matters.
  return sectionedLesson(
    moduleForms[3],
    title,
    ChartVisualType.timeframe,
    chartImage(3, file),
    bodies,
    timeframeQuiz(title, quiz.bestUse, quiz.risk, quiz.goldenRule),
  );
}

/**
 * Runs from the fastest timeframe to the slowest, and the 01 to 09 prefixes of the image files
 * follow the same order, so moving or inserting a lesson means checking file names too. The fifth
 * and sixth bodies hold three points split by \n, with matching points in both languages. Candle
 * counts come from the 375 minutes between 9:15 AM and 3:30 PM: 375 / 5 = 75 and 375 / 15 = 25,
 * while 375 / 30 = 12.5 gives 12 full candles plus a 15 minute one. bestUse and risk are
 * lower-case fragments without a full stop; goldenRule is a whole sentence.
 */
const lessons = [
  timeframeLesson(
    ['1 Minute Chart', '1 నిమిషం చార్ట్'],
    '01_1_minute_chart.webp',
    [
      [
        'The 1 Minute Chart is the fastest commonly used timeframe. It is best for experienced scalpers only because price changes very quickly.',
        '1 నిమిషం చార్ట్ సాధారణంగా వాడే అత్యంత వేగవంతమైన టైమ్‌ఫ్రేమ్. ధర చాలా త్వరగా మారుతుంది కాబట్టి ఇది అనుభవం ఉన్న స్కాల్పర్లకు మాత్రమే సరిపోతుంది.',
      ],
      ['Each candle represents one minute of price action.', 'ప్రతి క్యాండిల్ ఒక నిమిషం ధర కదలికను సూచిస్తుంది.'],
      [
        'A new candle forms every minute, so entries and exits must be planned fast.',
        'ప్రతి నిమిషం కొత్త క్యాండిల్ ఏర్పడుతుంది, కాబట్టి ఎంట్రీలు, ఎగ్జిట్‌లు వేగంగా ప్లాన్ చేయాలి.',
      ],
      [
        'Experienced scalping practice with strict risk control.',
        'కఠినమైన రిస్క్ కంట్రోల్‌తో అనుభవం ఉన్నవారి స్కాల్పింగ్ ప్రాక్టీస్.',
      ],
      [
        'Very fast feedback\nUseful for scalping practice\nShows micro movements',
        'చాలా వేగమైన ఫీడ్‌బ్యాక్\nస్కాల్పింగ్ ప్రాక్టీస్‌కు ఉపయోగం\nసూక్ష్మ కదలికలను చూపిస్తుంది',
      ],
      ['High noise\nFast mistakes\nStressful for beginners', 'ఎక్కువ నాయిస్\nవేగమైన తప్పులు\nబిగినర్స్‌కు ఒత్తిడి'],
      [
        'A scalper studies a 1 minute chart to practice fast entries and exits, but this is educational only and not a buy or sell recommendation.',
        'ఒక స్కాల్పర్ వేగమైన ఎంట్రీలు, ఎగ్జిట్‌లు ప్రాక్టీస్ చేయడానికి 1 నిమిషం చార్ట్ చదువుతాడు; ఇది విద్య కోసం మాత్రమే, కొనుగోలు లేదా అమ్మకపు సిఫారసు కాదు.',
      ],
      [
        'New traders overtrade every small candle and ignore the bigger trend.',
        'కొత్త ట్రేడర్లు ప్రతి చిన్న క్యాండిల్‌పై ఎక్కువగా ట్రేడ్ చేసి, పెద్ద ట్రెండ్‌ను పట్టించుకోరు.',
      ],
      [
        'Use 1 Minute Chart only with experience, discipline and strict risk control.',
        '1 నిమిషం చార్ట్‌ను అనుభవం, క్రమశిక్షణ, కఠినమైన రిస్క్ కంట్రోల్‌తో మాత్రమే వాడండి.',
      ],
      [
        'Fast chart does not mean easy profit. It only means faster decisions.',
        'వేగమైన చార్ట్ అంటే సులభమైన లాభం కాదు. అంటే నిర్ణయాలు వేగంగా తీసుకోవాలి అని మాత్రమే.',
      ],
    ],
    {
      bestUse: ['experienced scalping practice', 'అనుభవం ఉన్నవారి స్కాల్పింగ్ ప్రాక్టీస్'],
      risk: ['high noise and fast mistakes', 'ఎక్కువ నాయిస్, వేగమైన తప్పులు'],
      goldenRule: [
        'Use it only with experience and strict risk control.',
        'అనుభవం, కఠినమైన రిస్క్ కంట్రోల్‌తో మాత్రమే వాడండి.',
      ],
    },
  ),
  timeframeLesson(
    ['3 Minute Chart', '3 నిమిషాల చార్ట్'],
    '02_3_minute_chart.webp',
    [
      [
        'The 3 Minute Chart is a fast intraday timeframe that is slightly calmer than the 1 minute chart.',
        '3 నిమిషాల చార్ట్ 1 నిమిషం చార్ట్ కంటే కొంచెం ప్రశాంతమైన వేగవంతమైన ఇంట్రాడే టైమ్‌ఫ్రేమ్.',
      ],
      [
        'Each candle holds three minutes of trading, so a full NSE session from 9:15 AM to 3:30 PM makes 125 candles.',
        'ప్రతి క్యాండిల్ మూడు నిమిషాల ట్రేడింగ్‌ను చూపిస్తుంది; 9:15 AM నుండి 3:30 PM వరకు పూర్తి NSE సెషన్‌లో 125 క్యాండిల్స్ వస్తాయి.',
      ],
      [
        'Three one-minute candles merge into one, so single-minute spikes shrink into wicks and the short-term swing is easier to see.',
        'మూడు ఒక నిమిషం క్యాండిల్స్ ఒకటిగా కలుస్తాయి, కాబట్టి ఒక నిమిషపు జంప్‌లు విక్స్‌గా మారి స్వల్పకాల స్వింగ్ సులభంగా కనిపిస్తుంది.',
      ],
      [
        'Quick intraday entries on liquid index charts after the first 15 minutes.',
        'మొదటి 15 నిమిషాల తర్వాత లిక్విడ్ ఇండెక్స్ చార్ట్‌లపై వేగమైన ఇంట్రాడే ఎంట్రీలు.',
      ],
      [
        'Faster than 5 minute signals\nLess noise than 1 minute\nGood for active intraday study',
        '5 నిమిషాల సిగ్నల్స్ కంటే వేగం\n1 నిమిషం కంటే నాయిస్ తక్కువ\nయాక్టివ్ ఇంట్రాడే అధ్యయనానికి బాగుంటుంది',
      ],
      [
        'Still noisy\nNeeds constant attention\nEasy to overtrade',
        'ఇంకా నాయిస్ ఉంటుంది\nనిరంతర శ్రద్ధ అవసరం\nఎక్కువ ట్రేడ్ చేయడం సులభం',
      ],
      [
        'On a 3 minute BANKNIFTY chart, a learner marks the 9:15 AM to 9:30 AM range and studies how price behaves when it leaves that range.',
        '3 నిమిషాల BANKNIFTY చార్ట్‌లో ఒక విద్యార్థి 9:15 AM నుండి 9:30 AM రేంజ్‌ను గుర్తించి, ధర ఆ రేంజ్ దాటినప్పుడు ఎలా ప్రవర్తిస్తుందో చదువుతాడు.',
      ],
      [
        'Switching between 1 and 3 minute charts until one shows the signal you wanted.',
        'మీరు కోరుకున్న సిగ్నల్ కనిపించే వరకు 1, 3 నిమిషాల చార్ట్‌ల మధ్య మారుతూ ఉండడం.',
      ],
      [
        'Pick the 3 Minute Chart before the session and stay with it.',
        'సెషన్ ముందే 3 నిమిషాల చార్ట్ ఎంచుకుని దానికే కట్టుబడి ఉండండి.',
      ],
      [
        'The 3 Minute Chart balances speed and clarity, but it still needs a plan.',
        '3 నిమిషాల చార్ట్ వేగం, స్పష్టత మధ్య సమతుల్యం ఇస్తుంది, అయినా దానికి ప్లాన్ అవసరం.',
      ],
    ],
    {
      bestUse: ['quick intraday entries', 'వేగమైన ఇంట్రాడే ఎంట్రీలు'],
      risk: ['overtrading in fast moves', 'వేగమైన కదలికల్లో ఎక్కువ ట్రేడింగ్'],
      goldenRule: ['Choose it before the session and stay with it.', 'సెషన్ ముందే ఎంచుకుని దానికే కట్టుబడండి.'],
    },
  ),
  timeframeLesson(
    ['5 Minute Chart', '5 నిమిషాల చార్ట్'],
    '03_5_minute_chart.webp',
    [
      [
        'The 5 Minute Chart is the most popular intraday timeframe in India because it balances detail and calm.',
        '5 నిమిషాల చార్ట్ వివరం, ప్రశాంతత మధ్య సమతుల్యం ఇస్తుంది కాబట్టి భారతదేశంలో అత్యంత ప్రాచుర్యం పొందిన ఇంట్రాడే టైమ్‌ఫ్రేమ్.',
      ],
      [
        'Each candle covers five minutes, so the regular session from 9:15 AM to 3:30 PM prints 75 candles.',
        'ప్రతి క్యాండిల్ ఐదు నిమిషాలను కవర్ చేస్తుంది, కాబట్టి 9:15 AM నుండి 3:30 PM రెగ్యులర్ సెషన్‌లో 75 క్యాండిల్స్ వస్తాయి.',
      ],
      [
        'Intraday trends, pullbacks and breakouts become visible while tick noise is mostly absorbed into each candle.',
        'ఇంట్రాడే ట్రెండ్‌లు, పుల్‌బ్యాక్‌లు, బ్రేకౌట్‌లు కనిపిస్తాయి; టిక్ నాయిస్ చాలావరకు ప్రతి క్యాండిల్‌లో కలిసిపోతుంది.',
      ],
      [
        'Planning intraday entries inside the direction of the 15 minute or hourly chart.',
        '15 నిమిషాలు లేదా గంట చార్ట్ దిశలోనే ఇంట్రాడే ఎంట్రీలు ప్లాన్ చేయడం.',
      ],
      [
        'Clear intraday structure\nEnough candles for patterns\nWidely used, so levels are respected',
        'స్పష్టమైన ఇంట్రాడే నిర్మాణం\nప్యాటర్న్‌లకు సరిపడా క్యాండిల్స్\nఎక్కువ మంది వాడతారు, కాబట్టి స్థాయిలు గౌరవించబడతాయి',
      ],
      [
        'False breakouts are common\nLunch-hour candles can mislead\nNeeds higher timeframe support',
        'తప్పుడు బ్రేకౌట్‌లు సాధారణం\nమధ్యాహ్నం క్యాండిల్స్ తప్పుదోవ పట్టించవచ్చు\nపెద్ద టైమ్‌ఫ్రేమ్ మద్దతు అవసరం',
      ],
      [
        'On a 5 minute chart of Reliance, price holds above the opening range high of ₹1,262 for three candles, and the learner studies it as intraday strength.',
        'Reliance 5 నిమిషాల చార్ట్‌లో ధర ₹1,262 ఓపెనింగ్ రేంజ్ హై పైన మూడు క్యాండిల్స్ పాటు నిలుస్తుంది; విద్యార్థి దానిని ఇంట్రాడే బలంగా చదువుతాడు.',
      ],
      [
        'Entering on the first 5 minute candle at 9:15 AM without waiting for the range to form.',
        'రేంజ్ ఏర్పడే వరకు ఆగకుండా 9:15 AM మొదటి 5 నిమిషాల క్యాండిల్‌పైనే ఎంట్రీ తీసుకోవడం.',
      ],
      [
        'Trade the 5 Minute Chart in the direction of the 15 minute trend.',
        '5 నిమిషాల చార్ట్‌ను 15 నిమిషాల ట్రెండ్ దిశలోనే ట్రేడ్ చేయండి.',
      ],
      [
        'The 5 Minute Chart is the workhorse of intraday reading when it follows the bigger trend.',
        'పెద్ద ట్రెండ్‌ను అనుసరించినప్పుడు 5 నిమిషాల చార్ట్ ఇంట్రాడే రీడింగ్‌కు ప్రధాన సాధనం.',
      ],
    ],
    {
      bestUse: ['intraday entries with clear structure', 'స్పష్టమైన నిర్మాణంతో ఇంట్రాడే ఎంట్రీలు'],
      risk: ['false breakouts', 'తప్పుడు బ్రేకౌట్‌లు'],
      goldenRule: ['Follow the 15 minute trend.', '15 నిమిషాల ట్రెండ్‌ను అనుసరించండి.'],
    },
  ),
  timeframeLesson(
    ['15 Minute Chart', '15 నిమిషాల చార్ట్'],
    '04_15_minute_chart.webp',
    [
      [
        'The 15 Minute Chart shows the main intraday trend and is a common guide for 5 minute entries.',
        '15 నిమిషాల చార్ట్ ప్రధాన ఇంట్రాడే ట్రెండ్‌ను చూపిస్తుంది, 5 నిమిషాల ఎంట్రీలకు సాధారణ మార్గదర్శి.',
      ],
      [
        'Each candle covers 15 minutes, giving 25 candles in a regular session.',
        'ప్రతి క్యాండిల్ 15 నిమిషాలను కవర్ చేస్తుంది; రెగ్యులర్ సెషన్‌లో 25 క్యాండిల్స్ వస్తాయి.',
      ],
      [
        'The first candle from 9:15 AM to 9:30 AM often sets the opening range, and later candles show whether the day trends or ranges.',
        '9:15 AM నుండి 9:30 AM వరకు మొదటి క్యాండిల్ తరచుగా ఓపెనింగ్ రేంజ్‌ను నిర్ణయిస్తుంది; తర్వాతి క్యాండిల్స్ ఆ రోజు ట్రెండ్ అవుతుందా, రేంజ్‌లో ఉంటుందా చూపిస్తాయి.',
      ],
      [
        'Reading the intraday trend and key levels before taking a lower timeframe entry.',
        'తక్కువ టైమ్‌ఫ్రేమ్ ఎంట్రీ తీసుకునే ముందు ఇంట్రాడే ట్రెండ్, ముఖ్యమైన స్థాయిలను చదవడం.',
      ],
      [
        'Clear intraday trend\nFewer false signals\nGood for positional intraday trades',
        'స్పష్టమైన ఇంట్రాడే ట్రెండ్\nతక్కువ తప్పుడు సిగ్నల్స్\nరోజంతా పట్టే ఇంట్రాడే ట్రేడ్‌లకు బాగుంటుంది',
      ],
      [
        'Wider stop losses\nFewer trade chances\nSlower reaction to sudden news',
        'వెడల్పైన స్టాప్ లాస్‌లు\nతక్కువ ట్రేడ్ అవకాశాలు\nఆకస్మిక వార్తలకు నెమ్మదిగా స్పందన',
      ],
      [
        'If the 9:15 AM to 9:30 AM candle of NIFTY spans 24,180 to 24,240 and the 10:00 AM candle closes above 24,240, learners study the day as bullish so far.',
        'NIFTY 9:15 AM నుండి 9:30 AM క్యాండిల్ 24,180 నుండి 24,240 వరకు ఉండి, 10:00 AM క్యాండిల్ 24,240 పైన క్లోజ్ అయితే, విద్యార్థులు ఆ రోజును ఇప్పటివరకు బుల్లిష్‌గా చదువుతారు.',
      ],
      [
        'Using a stop loss sized for a 5 minute chart on a 15 minute setup.',
        '15 నిమిషాల సెటప్‌పై 5 నిమిషాల చార్ట్‌కు సరిపడే స్టాప్ లాస్ వాడడం.',
      ],
      ['Let the 15 Minute Chart set the intraday direction.', 'ఇంట్రాడే దిశను 15 నిమిషాల చార్ట్ నిర్ణయించనివ్వండి.'],
      [
        'The 15 Minute Chart is the intraday map; lower charts only time the entry.',
        '15 నిమిషాల చార్ట్ ఇంట్రాడే మ్యాప్; చిన్న చార్ట్‌లు ఎంట్రీ సమయాన్ని మాత్రమే నిర్ణయిస్తాయి.',
      ],
    ],
    {
      bestUse: ['reading the intraday trend', 'ఇంట్రాడే ట్రెండ్ చదవడం'],
      risk: ['wider stop losses', 'వెడల్పైన స్టాప్ లాస్‌లు'],
      goldenRule: ['Let it set the intraday direction.', 'ఇంట్రాడే దిశను దానికి వదిలేయండి.'],
    },
  ),
  timeframeLesson(
    ['30 Minute Chart', '30 నిమిషాల చార్ట్'],
    '05_30_minute_chart.webp',
    [
      [
        'The 30 Minute Chart sits between intraday and swing reading and shows the shape of the whole day.',
        '30 నిమిషాల చార్ట్ ఇంట్రాడే, స్వింగ్ రీడింగ్ మధ్యలో ఉండి, రోజంతటి ఆకారాన్ని చూపిస్తుంది.',
      ],
      [
        'Each candle covers 30 minutes; the regular session makes 12 full candles and a last short one from 3:15 PM to 3:30 PM.',
        'ప్రతి క్యాండిల్ 30 నిమిషాలు; రెగ్యులర్ సెషన్‌లో 12 పూర్తి క్యాండిల్స్, 3:15 PM నుండి 3:30 PM వరకు ఒక చిన్న చివరి క్యాండిల్ వస్తాయి.',
      ],
      [
        'Half-hour candles smooth out the intraday zig-zag, so the levels that matter across two or three sessions stand out.',
        'అరగంట క్యాండిల్స్ ఇంట్రాడే జిగ్-జాగ్‌ను మృదువు చేస్తాయి, కాబట్టి రెండు మూడు సెషన్‌లకు ముఖ్యమైన స్థాయిలు స్పష్టంగా కనిపిస్తాయి.',
      ],
      [
        'Short swing trades of one to three days and the day’s main support and resistance.',
        'ఒకటి నుండి మూడు రోజుల స్వల్ప స్వింగ్ ట్రేడ్‌లు, ఆ రోజు ప్రధాన సపోర్ట్, రెసిస్టెన్స్.',
      ],
      [
        'Calmer than intraday charts\nShows multi-day levels\nLess screen time needed',
        'ఇంట్రాడే చార్ట్‌ల కంటే ప్రశాంతం\nఅనేక రోజుల స్థాయిలు చూపిస్తుంది\nతక్కువ స్క్రీన్ సమయం చాలు',
      ],
      [
        'Few candles per day\nLate for fast intraday exits\nOvernight gaps affect it',
        'రోజుకు కొన్ని క్యాండిల్స్ మాత్రమే\nవేగమైన ఇంట్రాడే ఎగ్జిట్‌లకు ఆలస్యం\nరాత్రి గ్యాప్‌ల ప్రభావం ఉంటుంది',
      ],
      [
        'On a 30 minute chart of ICICI Bank, buyers defend ₹1,390 on three different days, and learners mark it as a short-term support zone.',
        'ICICI Bank 30 నిమిషాల చార్ట్‌లో కొనుగోలుదారులు మూడు వేర్వేరు రోజుల్లో ₹1,390 స్థాయిని కాపాడతారు; విద్యార్థులు దానిని స్వల్పకాల సపోర్ట్ జోన్‌గా గుర్తిస్తారు.',
      ],
      [
        'Ignoring the short last candle of the day and treating it like a full half hour.',
        'రోజు చివరి చిన్న క్యాండిల్‌ను పూర్తి అరగంట క్యాండిల్‌లా చూడడం.',
      ],
      [
        'Use the 30 Minute Chart for levels that last beyond one day.',
        'ఒక రోజు దాటి నిలిచే స్థాయిల కోసం 30 నిమిషాల చార్ట్ వాడండి.',
      ],
      [
        'The 30 Minute Chart links intraday moves to the swing picture.',
        '30 నిమిషాల చార్ట్ ఇంట్రాడే కదలికలను స్వింగ్ చిత్రంతో కలుపుతుంది.',
      ],
    ],
    {
      bestUse: ['short swing trades and key levels', 'స్వల్ప స్వింగ్ ట్రేడ్‌లు, ముఖ్య స్థాయిలు'],
      risk: ['late exits in fast moves', 'వేగమైన కదలికల్లో ఆలస్యపు ఎగ్జిట్‌లు'],
      goldenRule: ['Use it for levels that last beyond one day.', 'ఒక రోజు దాటి నిలిచే స్థాయిలకు వాడండి.'],
    },
  ),
  timeframeLesson(
    ['1 Hour Chart', '1 గంట చార్ట్'],
    '06_1_hour_chart.webp',
    [
      [
        'The 1 Hour Chart is a favourite of swing traders because it shows the trend of the last few weeks in detail.',
        '1 గంట చార్ట్ గత కొన్ని వారాల ట్రెండ్‌ను వివరంగా చూపిస్తుంది కాబట్టి స్వింగ్ ట్రేడర్లకు ఇష్టమైనది.',
      ],
      [
        'Each candle covers one hour; on NSE the session from 9:15 AM gives six full hourly candles and a short last one.',
        'ప్రతి క్యాండిల్ ఒక గంట; NSE ఎక్స్ఛేంజ్‌లో 9:15 AM నుండి సెషన్‌లో ఆరు పూర్తి గంట క్యాండిల్స్, ఒక చిన్న చివరి క్యాండిల్ వస్తాయి.',
      ],
      [
        'Hourly swings form higher highs and higher lows, or lower ones, that usually last several days, which suits swing planning.',
        'గంట స్వింగ్‌లు సాధారణంగా కొన్ని రోజులు నిలిచే ఎక్కువ గరిష్ఠాలు, ఎక్కువ కనిష్ఠాలు లేదా తక్కువవి ఏర్పరుస్తాయి; ఇది స్వింగ్ ప్లానింగ్‌కు సరిపోతుంది.',
      ],
      ['Timing swing entries inside the daily trend.', 'డైలీ ట్రెండ్ లోపల స్వింగ్ ఎంట్రీల టైమింగ్.'],
      [
        'Detailed swing structure\nClear entries for swing trades\nChecked a few times a day',
        'వివరమైన స్వింగ్ నిర్మాణం\nస్వింగ్ ట్రేడ్‌లకు స్పష్టమైన ఎంట్రీలు\nరోజుకు కొన్నిసార్లు చూస్తే చాలు',
      ],
      [
        'Overnight gaps can jump stops\nToo slow for scalping\nCan conflict with the daily trend',
        'రాత్రి గ్యాప్‌లు స్టాప్‌లను దాటేయవచ్చు\nస్కాల్పింగ్‌కు చాలా నెమ్మది\nడైలీ ట్రెండ్‌తో విరుద్ధం కావచ్చు',
      ],
      [
        'In June 2025, before its demerger, Tata Motors is in a daily uptrend; on the hourly chart it pulls back to ₹705, forms a higher low, and learners study the next hourly close above ₹718 as the swing resuming.',
        'జూన్ 2025లో, విభజనకు ముందు, Tata Motors డైలీ అప్‌ట్రెండ్‌లో ఉంది; గంట చార్ట్‌లో ₹705 వరకు పుల్‌బ్యాక్ అయి పెరిగిన కనిష్ఠం ఏర్పరుస్తుంది; తర్వాత ₹718 పైన గంట క్లోజ్‌ను విద్యార్థులు స్వింగ్ కొనసాగింపుగా చదువుతారు.',
      ],
      [
        'Holding a swing trade overnight without allowing for a gap at 9:15 AM.',
        '9:15 AM గ్యాప్‌ను లెక్కలోకి తీసుకోకుండా స్వింగ్ ట్రేడ్‌ను రాత్రంతా పట్టుకోవడం.',
      ],
      [
        'Time swing entries on the 1 Hour Chart, inside the daily trend.',
        'డైలీ ట్రెండ్ లోపల, 1 గంట చార్ట్‌పై స్వింగ్ ఎంట్రీల సమయం నిర్ణయించండి.',
      ],
      [
        'The 1 Hour Chart is where swing trades are timed; the daily chart decides their direction.',
        'స్వింగ్ ట్రేడ్‌ల సమయం 1 గంట చార్ట్‌లో నిర్ణయమవుతుంది; వాటి దిశను డైలీ చార్ట్ నిర్ణయిస్తుంది.',
      ],
    ],
    {
      bestUse: ['timing swing entries', 'స్వింగ్ ఎంట్రీల టైమింగ్'],
      risk: ['overnight gaps', 'రాత్రి గ్యాప్‌లు'],
      goldenRule: ['Time entries inside the daily trend.', 'డైలీ ట్రెండ్ లోపలే ఎంట్రీలు.'],
    },
  ),
  timeframeLesson(
    ['Daily Chart', 'డైలీ చార్ట్'],
    '07_daily_chart.webp',
    [
      [
        'The Daily Chart is the most watched timeframe: one candle for each trading day from 9:15 AM to 3:30 PM.',
        'డైలీ చార్ట్ ఎక్కువ మంది చూసే టైమ్‌ఫ్రేమ్: 9:15 AM నుండి 3:30 PM వరకు ప్రతి ట్రేడింగ్ రోజుకు ఒక క్యాండిల్.',
      ],
      [
        'Each candle is a whole session, and its close is the official closing price the exchange publishes.',
        'ప్రతి క్యాండిల్ ఒక పూర్తి సెషన్; దాని క్లోజ్ ఎక్స్ఛేంజ్ ప్రకటించే అధికారిక క్లోజింగ్ ధర.',
      ],
      [
        'Daily candles show the trend of weeks and months, and the levels that large funds and institutions watch.',
        'డైలీ క్యాండిల్స్ వారాలు, నెలల ట్రెండ్‌ను, పెద్ద ఫండ్‌లు, సంస్థలు గమనించే స్థాయిలను చూపిస్తాయి.',
      ],
      [
        'Swing and positional trades, and setting the direction for intraday trades.',
        'స్వింగ్, పొజిషనల్ ట్రేడ్‌లు, ఇంట్రాడే ట్రేడ్‌లకు దిశను నిర్ణయించడం.',
      ],
      [
        'Strong, widely respected levels\nLittle noise\nNeeds only a few minutes a day',
        'బలమైన, అందరూ గౌరవించే స్థాయిలు\nనాయిస్ తక్కువ\nరోజుకు కొన్ని నిమిషాలు చాలు',
      ],
      ['Wide stop losses\nSlow signals\nGaps between days', 'వెడల్పైన స్టాప్ లాస్‌లు\nనెమ్మదైన సిగ్నల్స్\nరోజుల మధ్య గ్యాప్‌లు'],
      [
        'On the daily chart of Infosys, the stock closes above its three-month high of ₹1,620 on double its average volume, and learners study it as a daily breakout.',
        'Infosys డైలీ చార్ట్‌లో స్టాక్ సగటుకు రెట్టింపు వాల్యూమ్‌తో మూడు నెలల హై ₹1,620 పైన క్లోజ్ అవుతుంది; విద్యార్థులు దానిని డైలీ బ్రేకౌట్‌గా చదువుతారు.',
      ],
      [
        'Judging the daily candle before 3:30 PM, when it is not finished yet.',
        '3:30 PM ముందు, ఇంకా పూర్తి కాని డైలీ క్యాండిల్‌ను అంచనా వేయడం.',
      ],
      [
        'Let the Daily Chart decide direction; wait for its close.',
        'దిశను డైలీ చార్ట్ నిర్ణయించనివ్వండి; దాని క్లోజ్ కోసం వేచి ఉండండి.',
      ],
      [
        'The Daily Chart is the anchor timeframe for most traders and investors.',
        'చాలా మంది ట్రేడర్లు, ఇన్వెస్టర్లకు డైలీ చార్ట్ ఆధార టైమ్‌ఫ్రేమ్.',
      ],
    ],
    {
      bestUse: ['swing direction and key levels', 'స్వింగ్ దిశ, ముఖ్య స్థాయిలు'],
      risk: ['wide stop losses', 'వెడల్పైన స్టాప్ లాస్‌లు'],
      goldenRule: ['Wait for the daily close.', 'డైలీ క్లోజ్ కోసం వేచి ఉండండి.'],
    },
  ),
  timeframeLesson(
    ['Weekly Chart', 'వీక్లీ చార్ట్'],
    '08_weekly_chart.webp',
    [
      [
        'The Weekly Chart shows one candle per trading week and is used to read the medium-term trend.',
        'వీక్లీ చార్ట్ ప్రతి ట్రేడింగ్ వారానికి ఒక క్యాండిల్ చూపిస్తుంది, మధ్యకాల ట్రెండ్ చదవడానికి వాడతారు.',
      ],
      [
        'Each candle opens at Monday’s open and closes at Friday’s close, so five sessions make one candle.',
        'ప్రతి క్యాండిల్ సోమవారం ఓపెన్‌తో మొదలై శుక్రవారం క్లోజ్‌తో ముగుస్తుంది; ఐదు సెషన్‌లు ఒక క్యాండిల్.',
      ],
      [
        'Weekly candles remove daily swings, so only the trend of months and the big support and resistance zones remain.',
        'వీక్లీ క్యాండిల్స్ రోజువారీ స్వింగ్‌లను తొలగిస్తాయి, కాబట్టి నెలల ట్రెండ్, పెద్ద సపోర్ట్, రెసిస్టెన్స్ జోన్‌లు మాత్రమే మిగులుతాయి.',
      ],
      [
        'Positional trades of weeks to months and checking the bigger trend before a swing trade.',
        'వారాల నుండి నెలల పొజిషనల్ ట్రేడ్‌లు, స్వింగ్ ట్రేడ్ ముందు పెద్ద ట్రెండ్ తనిఖీ.',
      ],
      [
        'Very low noise\nShows the medium-term trend\nSuits people with jobs',
        'నాయిస్ చాలా తక్కువ\nమధ్యకాల ట్రెండ్ చూపిస్తుంది\nఉద్యోగం ఉన్నవారికి సరిపోతుంది',
      ],
      [
        'Very wide stop losses\nSignals take weeks\nLittle use for timing entries',
        'చాలా వెడల్పైన స్టాప్ లాస్‌లు\nసిగ్నల్స్‌కు వారాలు పడతాయి\nఎంట్రీ టైమింగ్‌కు పెద్దగా ఉపయోగపడదు',
      ],
      [
        'On the weekly chart of NIFTY, higher lows near 21,300, 22,800 and 23,900 show the medium-term uptrend, and learners check it before reading daily setups.',
        'NIFTY వీక్లీ చార్ట్‌లో 21,300, 22,800, 23,900 దగ్గర ఎక్కువ కనిష్ఠాలు మధ్యకాల అప్‌ట్రెండ్‌ను చూపిస్తాయి; డైలీ సెటప్‌లు చదివే ముందు విద్యార్థులు దీనిని తనిఖీ చేస్తారు.',
      ],
      [
        'Taking a daily buy setup while the weekly chart is making lower highs and lower lows.',
        'వీక్లీ చార్ట్ తక్కువ గరిష్ఠాలు, తక్కువ కనిష్ఠాలు ఏర్పరుస్తుండగా డైలీ కొనుగోలు సెటప్ తీసుకోవడం.',
      ],
      ['Check the Weekly Chart before every swing trade.', 'ప్రతి స్వింగ్ ట్రేడ్ ముందు వీక్లీ చార్ట్ తనిఖీ చేయండి.'],
      [
        'The Weekly Chart shows the tide; daily and hourly charts show the waves.',
        'వీక్లీ చార్ట్ ఆటుపోటును చూపిస్తుంది; డైలీ, గంట చార్ట్‌లు అలలను చూపిస్తాయి.',
      ],
    ],
    {
      bestUse: ['the medium-term trend', 'మధ్యకాల ట్రెండ్'],
      risk: ['very wide stop losses', 'చాలా వెడల్పైన స్టాప్ లాస్‌లు'],
      goldenRule: ['Check it before every swing trade.', 'ప్రతి స్వింగ్ ట్రేడ్ ముందు చూడండి.'],
    },
  ),
  timeframeLesson(
    ['Monthly Chart', 'మంత్లీ చార్ట్'],
    '09_monthly_chart.webp',
    [
      [
        'The Monthly Chart shows one candle per month and reveals the long-term trend of years.',
        'మంత్లీ చార్ట్ ప్రతి నెలకు ఒక క్యాండిల్ చూపిస్తుంది, సంవత్సరాల దీర్ఘకాల ట్రెండ్‌ను వెల్లడిస్తుంది.',
      ],
      [
        'Each candle opens on the first trading day of the month and closes on the last, about 20 to 22 sessions.',
        'ప్రతి క్యాండిల్ నెల మొదటి ట్రేడింగ్ రోజున ఓపెన్ అయి చివరి రోజున క్లోజ్ అవుతుంది; సుమారు 20 నుండి 22 సెషన్‌లు.',
      ],
      [
        'Monthly candles show market cycles, major tops and bottoms, and the levels that hold for years.',
        'మంత్లీ క్యాండిల్స్ మార్కెట్ చక్రాలను, పెద్ద టాప్‌లు, బాటమ్‌లను, సంవత్సరాల పాటు నిలిచే స్థాయిలను చూపిస్తాయి.',
      ],
      [
        'Long-term investing and judging where a stock stands in its multi-year cycle.',
        'దీర్ఘకాల పెట్టుబడి, ఒక స్టాక్ తన బహుళ సంవత్సరాల చక్రంలో ఎక్కడ ఉందో అంచనా వేయడం.',
      ],
      [
        'Shows the biggest picture\nAlmost no noise\nLevels hold for years',
        'అతి పెద్ద చిత్రం చూపిస్తుంది\nదాదాపు నాయిస్ లేదు\nస్థాయిలు సంవత్సరాల పాటు నిలుస్తాయి',
      ],
      [
        'Useless for trading entries\nA candle takes a month to form\nFew candles for young stocks',
        'ట్రేడింగ్ ఎంట్రీలకు పనికిరాదు\nఒక క్యాండిల్‌కు నెల పడుతుంది\nకొత్త స్టాక్స్‌కు క్యాండిల్స్ తక్కువ',
      ],
      [
        'On the monthly chart of NIFTY, the fall of March 2020 to about 7,500 and the climb above 24,000 in 2024 show the long-term uptrend in one view.',
        'NIFTY మంత్లీ చార్ట్‌లో మార్చి 2020 నెలలో సుమారు 7,500 వరకు పతనం, 2024 సంవత్సరంలో 24,000 పైకి ఎదుగుదల దీర్ఘకాల అప్‌ట్రెండ్‌ను ఒకే దృశ్యంలో చూపిస్తాయి.',
      ],
      [
        'Looking for a short-term trade on a chart where one candle is a month.',
        'ఒక క్యాండిల్ ఒక నెల అయిన చార్ట్‌లో స్వల్పకాల ట్రేడ్ కోసం వెతకడం.',
      ],
      ['Use the Monthly Chart to know the season, not the day.', 'రోజును కాదు, కాలాన్ని తెలుసుకోవడానికి మంత్లీ చార్ట్ వాడండి.'],
      [
        'The Monthly Chart keeps long-term investors on the right side of the big trend.',
        'మంత్లీ చార్ట్ దీర్ఘకాల ఇన్వెస్టర్లను పెద్ద ట్రెండ్ సరైన వైపు ఉంచుతుంది.',
      ],
    ],
    {
      bestUse: ['long-term investing view', 'దీర్ఘకాల పెట్టుబడి దృష్టి'],
      risk: ['no use for timing entries', 'ఎంట్రీ టైమింగ్‌కు ఉపయోగం లేకపోవడం'],
      goldenRule: ['Know the season, not the day.', 'రోజును కాదు, కాలాన్ని తెలుసుకోండి.'],
    },
  ),
];

/**
 * Each row holds a question pair, four English options, the same four options in Telugu, and an
 * explanation pair. The two option lists match by index, so reordering one means reordering the
 * other. The option that the explanation supports comes first in every row; keep new rows that
 * way. In the 3 minute row, 375 / 3 = 125 is the answer, and the other options are the candle
 * counts for 5 minutes (75), 15 minutes (25) and 1 minute (375). There are 20 rows, which the
 * 18-20 score band in the text relies on, so adding or removing a row affects that wording too.
 */
export const levelThreeFinalQuiz = quizFromRows([
  [
    ['Who should use the 1 Minute Chart?', '1 నిమిషం చార్ట్‌ను ఎవరు వాడాలి?'],
    ['Experienced scalpers', 'Complete beginners', 'Long-term investors', 'Nobody at all'],
    ['అనుభవం ఉన్న స్కాల్పర్లు', 'పూర్తి బిగినర్స్', 'దీర్ఘకాల ఇన్వెస్టర్లు', 'ఎవరూ కాదు'],
    ['Its speed and noise suit only experienced scalpers.', 'దాని వేగం, నాయిస్ అనుభవం ఉన్న స్కాల్పర్లకే సరిపోతాయి.'],
  ],
  [
    ['How many 3 minute candles are in a regular NSE session?', 'రెగ్యులర్ NSE సెషన్‌లో ఎన్ని 3 నిమిషాల క్యాండిల్స్ ఉంటాయి?'],
    ['125', '75', '25', '375'],
    ['125', '75', '25', '375'],
    ['375 minutes divided by 3 gives 125 candles.', '375 నిమిషాలను 3తో భాగిస్తే 125 క్యాండిల్స్.'],
  ],
  [
    ['Which intraday timeframe is the most popular in India?', 'భారతదేశంలో అత్యంత ప్రాచుర్యం పొందిన ఇంట్రాడే టైమ్‌ఫ్రేమ్ ఏది?'],
    ['5 minute', 'Monthly', 'Weekly', '1 second'],
    ['5 నిమిషాలు', 'మంత్లీ', 'వీక్లీ', '1 సెకను'],
    ['The 5 minute chart balances detail and calm.', '5 నిమిషాల చార్ట్ వివరం, ప్రశాంతత మధ్య సమతుల్యం ఇస్తుంది.'],
  ],
  [
    ['Which chart often guides 5 minute entries?', '5 నిమిషాల ఎంట్రీలకు తరచుగా ఏ చార్ట్ మార్గదర్శి?'],
    ['15 minute chart', '1 minute chart', 'Monthly chart', 'No chart'],
    ['15 నిమిషాల చార్ట్', '1 నిమిషం చార్ట్', 'మంత్లీ చార్ట్', 'చార్ట్ అవసరం లేదు'],
    ['The 15 minute chart sets the intraday direction.', '15 నిమిషాల చార్ట్ ఇంట్రాడే దిశను నిర్ణయిస్తుంది.'],
  ],
  [
    ['What does the 30 minute chart link together?', '30 నిమిషాల చార్ట్ వేటిని కలుపుతుంది?'],
    ['Intraday moves and the swing picture', 'News and prices', 'Brokers and exchanges', 'Taxes and profits'],
    ['ఇంట్రాడే కదలికలు, స్వింగ్ చిత్రం', 'వార్తలు, ధరలు', 'బ్రోకర్లు, ఎక్స్ఛేంజ్‌లు', 'పన్నులు, లాభాలు'],
    [
      'Half-hour candles show levels that last over several sessions.',
      'అరగంట క్యాండిల్స్ అనేక సెషన్‌ల పాటు నిలిచే స్థాయిలను చూపిస్తాయి.',
    ],
  ],
  [
    ['What is the 1 hour chart mainly used for?', '1 గంట చార్ట్‌ను ప్రధానంగా దేనికి వాడతారు?'],
    ['Timing swing entries', 'Scalping ticks', 'Reading decades', 'Filing taxes'],
    ['స్వింగ్ ఎంట్రీల టైమింగ్', 'టిక్‌లను స్కాల్ప్ చేయడం', 'దశాబ్దాలను చదవడం', 'పన్నులు దాఖలు చేయడం'],
    [
      'Hourly swings last several days, which suits swing timing.',
      'గంట స్వింగ్‌లు కొన్ని రోజులు నిలుస్తాయి, ఇది స్వింగ్ టైమింగ్‌కు సరిపోతుంది.',
    ],
  ],
  [
    ['When is a daily candle complete?', 'డైలీ క్యాండిల్ ఎప్పుడు పూర్తవుతుంది?'],
    ['At the 3:30 PM close', 'At 9:15 AM', 'At noon', 'Never'],
    ['3:30 PM క్లోజ్ వద్ద', '9:15 AM సమయానికి', 'మధ్యాహ్నం', 'ఎప్పుడూ కాదు'],
    ['The daily close is fixed only when the session ends.', 'సెషన్ ముగిసినప్పుడే డైలీ క్లోజ్ నిర్ణయమవుతుంది.'],
  ],
  [
    ['What is the close of a daily candle?', 'డైలీ క్యాండిల్ క్లోజ్ అంటే ఏమిటి?'],
    [
      'The official closing price of the day',
      'The price at 9:15 AM',
      'The highest price of the day',
      'An average of the week',
    ],
    ['ఆ రోజు అధికారిక క్లోజింగ్ ధర', '9:15 AM వద్ద ధర', 'ఆ రోజు అత్యధిక ధర', 'వారపు సగటు'],
    [
      'The exchange publishes the daily close that every daily chart uses.',
      'ప్రతి డైలీ చార్ట్ వాడే క్లోజ్‌ను ఎక్స్ఛేంజ్ ప్రకటిస్తుంది.',
    ],
  ],
  [
    ['What does the weekly chart mainly show?', 'వీక్లీ చార్ట్ ప్రధానంగా ఏమి చూపిస్తుంది?'],
    ['The medium-term trend', 'Tick noise', 'The next minute', 'Order book depth'],
    ['మధ్యకాల ట్రెండ్', 'టిక్ నాయిస్', 'తర్వాతి నిమిషం', 'ఆర్డర్ బుక్ లోతు'],
    ['Weekly candles remove daily swings.', 'వీక్లీ క్యాండిల్స్ రోజువారీ స్వింగ్‌లను తొలగిస్తాయి.'],
  ],
  [
    ['A stop loss on a weekly setup is usually…', 'వీక్లీ సెటప్‌పై స్టాప్ లాస్ సాధారణంగా…'],
    ['Wider than on an intraday setup', 'Narrower than on a 1 minute setup', 'Not needed', 'Zero'],
    ['ఇంట్రాడే సెటప్ కంటే వెడల్పు', '1 నిమిషం సెటప్ కంటే ఇరుకు', 'అవసరం లేదు', 'సున్నా'],
    ['Bigger candles need more room for normal swings.', 'పెద్ద క్యాండిల్స్‌కు సాధారణ స్వింగ్‌ల కోసం ఎక్కువ స్థలం కావాలి.'],
  ],
  [
    ['Who benefits most from the monthly chart?', 'మంత్లీ చార్ట్ వల్ల ఎక్కువ లాభం ఎవరికి?'],
    ['Long-term investors', 'Scalpers', 'Option sellers at expiry', 'Day traders at 9:15 AM'],
    ['దీర్ఘకాల ఇన్వెస్టర్లు', 'స్కాల్పర్లు', 'ఎక్స్‌పైరీ రోజున ఆప్షన్ సెల్లర్లు', '9:15 AM డే ట్రేడర్లు'],
    ['Monthly candles show the cycles of years.', 'మంత్లీ క్యాండిల్స్ సంవత్సరాల చక్రాలను చూపిస్తాయి.'],
  ],
  [
    ['Which timeframe has the most noise?', 'ఏ టైమ్‌ఫ్రేమ్‌లో నాయిస్ ఎక్కువ?'],
    ['1 minute', 'Daily', 'Weekly', 'Monthly'],
    ['1 నిమిషం', 'డైలీ', 'వీక్లీ', 'మంత్లీ'],
    [
      'The smaller the candle, the more random moves it shows.',
      'క్యాండిల్ ఎంత చిన్నదైతే అంత ఎక్కువ యాదృచ్ఛిక కదలికలు చూపిస్తుంది.',
    ],
  ],
  [
    ['Does any timeframe guarantee profit?', 'ఏదైనా టైమ్‌ఫ్రేమ్ లాభాన్ని హామీ ఇస్తుందా?'],
    ['No', 'Yes, the 5 minute', 'Yes, the daily', 'Yes, the monthly'],
    ['లేదు', 'అవును, 5 నిమిషాలు', 'అవును, డైలీ', 'అవును, మంత్లీ'],
    ['Timeframes help reading, not certainty.', 'టైమ్‌ఫ్రేమ్‌లు చదవడానికి సహాయం, ఖచ్చితత్వానికి కాదు.'],
  ],
  [
    ['Why check a higher timeframe first?', 'ముందుగా పెద్ద టైమ్‌ఫ్రేమ్ ఎందుకు చూడాలి?'],
    ['It gives the bigger direction', 'It shows the brokerage', 'It hides the trend', 'It is faster'],
    ['అది పెద్ద దిశను ఇస్తుంది', 'అది బ్రోకరేజ్ చూపిస్తుంది', 'అది ట్రెండ్‌ను దాచేస్తుంది', 'అది వేగవంతం'],
    [
      'Higher timeframe context reduces trades against the main trend.',
      'పెద్ద టైమ్‌ఫ్రేమ్ సందర్భం ప్రధాన ట్రెండ్‌కు వ్యతిరేక ట్రేడ్‌లను తగ్గిస్తుంది.',
    ],
  ],
  [
    ['A faster timeframe mainly means…', 'వేగమైన టైమ్‌ఫ్రేమ్ అంటే ప్రధానంగా…'],
    ['Faster decisions', 'Easier profit', 'No risk', 'Fewer mistakes'],
    ['వేగమైన నిర్ణయాలు', 'సులభమైన లాభం', 'రిస్క్ లేదు', 'తక్కువ తప్పులు'],
    ['Speed only shortens the time you have to decide.', 'వేగం నిర్ణయించే సమయాన్ని మాత్రమే తగ్గిస్తుంది.'],
  ],
  [
    ['What is the usual order of a trading day on NSE?', 'NSE ఎక్స్ఛేంజ్‌లో ట్రేడింగ్ రోజు సాధారణ క్రమం ఏమిటి?'],
    [
      'Pre-open, regular session 9:15 AM to 3:30 PM, closing session',
      'Regular session, then pre-open',
      'Closing session first',
      'One session from midnight',
    ],
    [
      'ప్రీ-ఓపెన్, 9:15 AM నుండి 3:30 PM రెగ్యులర్ సెషన్, క్లోజింగ్ సెషన్',
      'రెగ్యులర్ సెషన్, తర్వాత ప్రీ-ఓపెన్',
      'ముందుగా క్లోజింగ్ సెషన్',
      'అర్ధరాత్రి నుండి ఒకే సెషన్',
    ],
    [
      'The pre-open sets the opening price before the regular session.',
      'రెగ్యులర్ సెషన్ ముందు ప్రీ-ఓపెన్ ఓపెనింగ్ ధరను నిర్ణయిస్తుంది.',
    ],
  ],
  [
    ['What is the golden idea of timeframes for beginners?', 'బిగినర్స్‌కు టైమ్‌ఫ్రేమ్‌ల గోల్డెన్ ఆలోచన ఏమిటి?'],
    [
      'Higher timeframe for direction, lower for timing',
      'Only the 1 minute chart',
      'Switch charts until a signal appears',
      'Ignore timeframes',
    ],
    ['దిశకు పెద్ద టైమ్‌ఫ్రేమ్, టైమింగ్‌కు చిన్నది', '1 నిమిషం చార్ట్ మాత్రమే', 'సిగ్నల్ వచ్చే వరకు చార్ట్‌లు మార్చడం', 'టైమ్‌ఫ్రేమ్‌లను పట్టించుకోకపోవడం'],
    [
      'Direction from above, timing from below keeps trades aligned.',
      'పై నుండి దిశ, కింద నుండి టైమింగ్ ట్రేడ్‌లను సరైన దిశలో ఉంచుతాయి.',
    ],
  ],
  [
    ['Which score gives Timeframe Master?', 'టైమ్‌ఫ్రేమ్ మాస్టర్ ఏ స్కోర్‌కు వస్తుంది?'],
    ['18-20', '14-17', '10-13', 'Below 10'],
    ['18-20', '14-17', '10-13', '10 కంటే తక్కువ'],
    ['18-20 earns Timeframe Master.', '18-20 స్కోర్‌కు టైమ్‌ఫ్రేమ్ మాస్టర్ వస్తుంది.'],
  ],
  [
    ['Which badge does Level 3 award?', 'లెవల్ 3 ఏ బ్యాడ్జ్ ఇస్తుంది?'],
    ['Timeframe Master - QVR Vedoro', 'Chart Types Master', 'Chart Pattern Master', 'No badge'],
    ['టైమ్‌ఫ్రేమ్ మాస్టర్ - QVR ట్రేడర్', 'చార్ట్ రకాలు మాస్టర్', 'చార్ట్ ప్యాటర్న్ మాస్టర్', 'బ్యాడ్జ్ లేదు'],
    ['The Level 3 badge is Timeframe Master - QVR Vedoro.', 'లెవల్ 3 బ్యాడ్జ్ టైమ్‌ఫ్రేమ్ మాస్టర్ - QVR ట్రేడర్.'],
  ],
  [
    ['What are these timeframe lessons for?', 'ఈ టైమ్‌ఫ్రేమ్ పాఠాలు దేనికోసం?'],
    ['Education only', 'Buy calls', 'Sell calls', 'Guaranteed returns'],
    ['విద్యా ప్రయోజనం మాత్రమే', 'కొనుగోలు కాల్స్', 'అమ్మకపు కాల్స్', 'హామీ రాబడి'],
    [
      'The lessons teach reading; they are not trade recommendations.',
      'ఈ పాఠాలు చదవడం నేర్పుతాయి; అవి ట్రేడ్ సిఫారసులు కావు.',
    ],
  ],
]);

/**
 * Joins the lessons and the final quiz into the one object that describes this level. Both are
 * constants built once, when the module is loaded, so a call does no building of its own and has
 * no input that could change the result. The lessons array is private to the module and is handed
 * out here, while the quiz can also be imported directly under its own name.
 */
export function levelThreeModule(): ChartModule {
  // Every call returns a new outer object, but lessons and finalQuiz are the same references each
  // time, so a caller that sorts or edits them in place would change what later callers receive;
  // copy them first. The level must match the 3 used in timeframeLesson for the form and the
  // images. Both titles repeat that number as plain text, so renumbering the level means editing
  // them by hand, along with the quiz rows that mention Level 3.
  return {
    level: 3,
    subtitle: 'Timeframes',
    lessons,
    titleEn: 'Level 3: Timeframes',
    titleTe: 'లెవల్ 3: టైమ్‌ఫ్రేమ్స్',
    finalQuiz: levelThreeFinalQuiz,
  };
}
