// Module 1, "Chart Basics": six lessons shown as seven panels, each with its own quiz.
import {
  type ChartModule,
  chartImage,
  levelOneLesson,
  quizFromRows,
  ChartVisualType as V,
} from '../chartAcademy';

/**
 * Fixes the first argument of chartImage at 1, the same number levelOneModule returns as level, so
 * the two must change together. The six lessons below pass only a file name, and the 01 to 06
 * prefixes of those names follow the order of the lessons array in levelOneModule. This helper has
 * to stay above the lessons: it is a const arrow function, and each lesson calls it while the
 * module is still loading, so moving it below whatIsAPriceChart would throw a ReferenceError on
 * import rather than when a lesson is opened.
 */
const image = (file: string) => chartImage(1, file);

/**
 * The argument order here is repeated in the other five lessons: title, visual type, image, seven
 * text fields, then five quiz rows. Text pairs hold English first and Telugu second; a swapped
 * pair still type-checks as two strings, so only reading catches it. A quiz row holds the question
 * pair, four English options, the same four in Telugu, and the explanation pair. The right answer
 * is written first in both option lists, and nothing else in the row marks it, so reorder neither
 * list. The move from 900 to 1100, a rise of 200, appears in practicalExample and again in the
 * second question.
 */
const whatIsAPriceChart = levelOneLesson(
  ['What is a price chart?', 'ప్రైస్ చార్ట్ అంటే ఏమిటి?'],
  V.line,
  image('01_what_is_price_chart.webp'),
  {
    introduction: [
      'A price chart shows how the price of a stock, index, commodity or currency moves over time. It helps traders understand whether buyers or sellers are stronger.',
      'ప్రైస్ చార్ట్ ఒక స్టాక్, ఇండెక్స్, కమోడిటీ లేదా కరెన్సీ ధర కాలంతో పాటు ఎలా కదులుతుందో చూపిస్తుంది. కొనుగోలుదారులు బలంగా ఉన్నారా, అమ్మకందారులు బలంగా ఉన్నారా అని అర్థం చేసుకోవడానికి ఇది సహాయపడుతుంది.',
    ],
    whyItMatters: [
      'A trader uses the full chart to read direction, strength, and important turning points before planning a trade.',
      'ట్రేడ్ ప్లాన్ చేసే ముందు దిశ, బలం, ముఖ్యమైన మలుపులను చదవడానికి ట్రేడర్ పూర్తి చార్ట్‌ను చూస్తాడు.',
    ],
    imageExplanation: [
      'The image shows price moving across time, so you can compare old price areas with the current price area.',
      'చిత్రంలో ధర కాలంతో పాటు కదులుతుంది, కాబట్టి పాత ధర ప్రాంతాలను ఇప్పటి ధర ప్రాంతంతో పోల్చవచ్చు.',
    ],
    practicalExample: [
      'Example: If TATA Motors moves from 900 to 1100, buyers are stronger.',
      'ఉదాహరణ: TATA Motors ₹900 నుండి ₹1100 వరకు కదిలితే, కొనుగోలుదారులు బలంగా ఉన్నారని అర్థం.',
    ],
    commonMistake: [
      'Looking at only one candle instead of the full chart.',
      'పూర్తి చార్ట్ చూడకుండా ఒకే క్యాండిల్‌ను మాత్రమే చూడడం.',
    ],
    goldenRule: ['Chart first, candle second.', 'ముందు చార్ట్, తర్వాత క్యాండిల్.'],
    keyTakeaway: [
      'A chart gives context. A candle becomes useful only after the chart direction is clear.',
      'చార్ట్ సందర్భాన్ని ఇస్తుంది. చార్ట్ దిశ స్పష్టమైన తర్వాతే క్యాండిల్ ఉపయోగపడుతుంది.',
    ],
  },
  quizFromRows([
    [
      ['What does a price chart show?', 'ప్రైస్ చార్ట్ ఏమి చూపిస్తుంది?'],
      ['How price moves over time', 'Company profit only', 'Broker charges', 'Tax rates'],
      ['కాలంతో పాటు ధర ఎలా కదులుతుందో', 'కంపెనీ లాభం మాత్రమే', 'బ్రోకర్ ఛార్జీలు', 'పన్ను రేట్లు'],
      [
        'A price chart plots price against time, so its movement can be read.',
        'ప్రైస్ చార్ట్ ధరను కాలంతో పోల్చి చూపిస్తుంది, అందుకే దాని కదలికను చదవవచ్చు.',
      ],
    ],
    [
      ['If price rises from 900 to 1100, who is stronger?', 'ధర 900 నుండి 1100 వరకు పెరిగితే, ఎవరు బలంగా ఉన్నారు?'],
      ['Buyers', 'Sellers', 'No one', 'Only brokers'],
      ['కొనుగోలుదారులు', 'అమ్మకందారులు', 'ఎవరూ కాదు', 'బ్రోకర్లు మాత్రమే'],
      ['Rising price usually shows buyer strength.', 'పెరుగుతున్న ధర సాధారణంగా కొనుగోలుదారుల బలాన్ని చూపిస్తుంది.'],
    ],
    [
      ['What should you read first?', 'ముందుగా ఏది చదవాలి?'],
      ['The full chart', 'One candle', 'A social media tip', 'The stock name only'],
      ['పూర్తి చార్ట్', 'ఒకే క్యాండిల్', 'సోషల్ మీడియా టిప్', 'స్టాక్ పేరు మాత్రమే'],
      [
        'The full chart gives the context in which a single candle makes sense.',
        'ఒక్క క్యాండిల్‌కు అర్థం వచ్చేది పూర్తి చార్ట్ ఇచ్చే సందర్భంలోనే.',
      ],
    ],
    [
      ['Which markets can a price chart show?', 'ప్రైస్ చార్ట్ ఏ మార్కెట్‌లను చూపించగలదు?'],
      [
        'Stocks, indices, commodities and currencies',
        'Only NIFTY',
        'Only mutual funds',
        'Only fixed deposits',
      ],
      ['స్టాక్స్, ఇండెక్స్‌లు, కమోడిటీలు, కరెన్సీలు', 'NIFTY మాత్రమే', 'మ్యూచువల్ ఫండ్స్ మాత్రమే', 'ఫిక్స్‌డ్ డిపాజిట్‌లు మాత్రమే'],
      [
        'Any traded instrument with a price history can be drawn as a chart.',
        'ధర చరిత్ర ఉన్న ఏ ట్రేడెడ్ సాధనాన్నైనా చార్ట్‌గా గీయవచ్చు.',
      ],
    ],
    [
      ['What is the golden rule of this lesson?', 'ఈ పాఠం గోల్డెన్ రూల్ ఏమిటి?'],
      [
        'Chart first, candle second.',
        'Candle first, chart never.',
        'Follow tips first.',
        'Ignore direction.',
      ],
      ['ముందు చార్ట్, తర్వాత క్యాండిల్.', 'ముందు క్యాండిల్, చార్ట్ వద్దు.', 'ముందు టిప్స్ పాటించండి.', 'దిశను పట్టించుకోవద్దు.'],
      [
        'Direction from the full chart comes before any single candle signal.',
        'ఏ ఒక్క క్యాండిల్ సిగ్నల్ కంటే ముందు పూర్తి చార్ట్ దిశ వస్తుంది.',
      ],
    ],
  ]),
);

/**
 * The session arithmetic ties several strings together. From 9:15 AM to 3:30 PM is 375 minutes,
 * and 375 / 5 = 75 candles, which practicalExample states and the second quiz row asks for again.
 * The wrong option 25 is what a 15 minute chart would give, since 375 / 15 = 25, so it would
 * become correct if the question were changed to that timeframe. Options that are bare numbers
 * still appear in both language lists, because each list needs its four entries in matching
 * positions. Changing the session hours or the candle length means recalculating the example, the
 * options and the explanation in both languages.
 */
const timeframeMeaning = levelOneLesson(
  ['Timeframe meaning', 'టైమ్‌ఫ్రేమ్ అర్థం'],
  V.timeframe,
  image('02_timeframe_meaning.webp'),
  {
    introduction: [
      'A timeframe is the length of time that one candle or bar on the chart represents, such as 5 minutes, 1 hour or 1 day.',
      'టైమ్‌ఫ్రేమ్ అంటే చార్ట్‌లో ఒక క్యాండిల్ లేదా బార్ సూచించే సమయం, ఉదాహరణకు 5 నిమిషాలు, 1 గంట లేదా 1 రోజు.',
    ],
    whyItMatters: [
      'The same stock can look bullish on a 5 minute chart and bearish on a daily chart, so the timeframe decides what story you read.',
      'ఒకే స్టాక్ 5 నిమిషాల చార్ట్‌లో బుల్లిష్‌గా, డైలీ చార్ట్‌లో బేరిష్‌గా కనిపించవచ్చు; మీరు చదివే కథను టైమ్‌ఫ్రేమ్ నిర్ణయిస్తుంది.',
    ],
    imageExplanation: [
      'The image places a 5 minute, a 1 hour and a daily view of one stock side by side, so each candle covers more time from left to right.',
      'చిత్రంలో ఒకే స్టాక్ యొక్క 5 నిమిషాలు, 1 గంట, డైలీ వ్యూలు పక్కపక్కనే ఉన్నాయి; ఎడమ నుండి కుడికి ప్రతి క్యాండిల్ ఎక్కువ సమయాన్ని కవర్ చేస్తుంది.',
    ],
    practicalExample: [
      'Example: A regular NSE session from 9:15 AM to 3:30 PM is 375 minutes, so it prints 75 five-minute candles but only one daily candle.',
      'ఉదాహరణ: 9:15 AM నుండి 3:30 PM వరకు ఉండే NSE రెగ్యులర్ సెషన్ 375 నిమిషాలు; అందులో 75 ఐదు నిమిషాల క్యాండిల్స్ ఏర్పడతాయి, కానీ డైలీ క్యాండిల్ ఒక్కటే.',
    ],
    commonMistake: [
      'Taking a trade from a 1 minute signal while the daily trend points the other way.',
      'డైలీ ట్రెండ్ వ్యతిరేక దిశలో ఉండగా 1 నిమిషం సిగ్నల్ చూసి ట్రేడ్ తీసుకోవడం.',
    ],
    goldenRule: [
      'Pick the timeframe that matches your holding period.',
      'మీరు పొజిషన్ పట్టుకునే కాలానికి సరిపోయే టైమ్‌ఫ్రేమ్ ఎంచుకోండి.',
    ],
    keyTakeaway: [
      'A timeframe is a zoom level: lower ones show detail, higher ones show the bigger trend.',
      'టైమ్‌ఫ్రేమ్ ఒక జూమ్ స్థాయి: చిన్నవి వివరాలు చూపిస్తాయి, పెద్దవి పెద్ద ట్రెండ్‌ను చూపిస్తాయి.',
    ],
  },
  quizFromRows([
    [
      ['What does a timeframe decide?', 'టైమ్‌ఫ్రేమ్ ఏమి నిర్ణయిస్తుంది?'],
      ['How much time one candle covers', 'The colour of candles', 'The brokerage fee', 'The lot size'],
      ['ఒక క్యాండిల్ ఎంత సమయం కవర్ చేస్తుందో', 'క్యాండిల్స్ రంగు', 'బ్రోకరేజ్ ఫీజు', 'లాట్ సైజ్'],
      [
        'On a 15 minute chart each candle holds 15 minutes of trading.',
        '15 నిమిషాల చార్ట్‌లో ప్రతి క్యాండిల్ 15 నిమిషాల ట్రేడింగ్‌ను చూపిస్తుంది.',
      ],
    ],
    [
      [
        'How many 5 minute candles does a full NSE session from 9:15 AM to 3:30 PM make?',
        '9:15 AM నుండి 3:30 PM వరకు పూర్తి NSE సెషన్‌లో ఎన్ని 5 నిమిషాల క్యాండిల్స్ వస్తాయి?',
      ],
      ['75', '60', '100', '25'],
      ['75', '60', '100', '25'],
      ['375 minutes divided by 5 gives 75 candles.', '375 నిమిషాలను 5తో భాగిస్తే 75 క్యాండిల్స్ వస్తాయి.'],
    ],
    [
      ['Which timeframe shows the bigger trend better?', 'పెద్ద ట్రెండ్‌ను ఏ టైమ్‌ఫ్రేమ్ బాగా చూపిస్తుంది?'],
      ['Daily', '1 minute', '3 minute', 'Tick chart'],
      ['డైలీ', '1 నిమిషం', '3 నిమిషాలు', 'టిక్ చార్ట్'],
      [
        'A daily candle sums a whole session, so small noise drops out.',
        'డైలీ క్యాండిల్ ఒక పూర్తి సెషన్‌ను కలుపుతుంది, కాబట్టి చిన్న నాయిస్ తగ్గిపోతుంది.',
      ],
    ],
    [
      [
        'Can one stock look bullish on one timeframe and bearish on another?',
        'ఒకే స్టాక్ ఒక టైమ్‌ఫ్రేమ్‌లో బుల్లిష్‌గా, మరో దానిలో బేరిష్‌గా కనిపించవచ్చా?',
      ],
      ['Yes', 'No, never', 'Only on holidays', 'Only for indices'],
      ['అవును', 'లేదు, ఎప్పుడూ కాదు', 'సెలవు రోజుల్లో మాత్రమే', 'ఇండెక్స్‌లకు మాత్రమే'],
      [
        'A short pullback inside a long uptrend looks bearish only on the lower timeframe.',
        'పెద్ద అప్‌ట్రెండ్‌లో చిన్న పుల్‌బ్యాక్ తక్కువ టైమ్‌ఫ్రేమ్‌లో మాత్రమే బేరిష్‌గా కనిపిస్తుంది.',
      ],
    ],
    [
      ['How should a timeframe be chosen?', 'టైమ్‌ఫ్రేమ్‌ను ఎలా ఎంచుకోవాలి?'],
      ['By your holding period', 'By a friend’s advice', 'By the candle colour', 'At random'],
      ['మీ హోల్డింగ్ కాలం ఆధారంగా', 'స్నేహితుడి సలహాతో', 'క్యాండిల్ రంగుతో', 'యాదృచ్ఛికంగా'],
      [
        'An intraday trader reads minutes, a swing trader reads days, an investor reads weeks.',
        'ఇంట్రాడే ట్రేడర్ నిమిషాలు, స్వింగ్ ట్రేడర్ రోజులు, ఇన్వెస్టర్ వారాల చార్ట్ చదువుతారు.',
      ],
    ],
  ]),
);

/**
 * The example prices have to stay consistent with one another: the high must be at or above both
 * open and close, and the low at or below both. With open 1,250, high 1,278, low 1,244 and close
 * 1,270, the body is 20 tall, the upper wick is 1,278 - 1,270 = 8 and the lower wick is 1,250 -
 * 1,244 = 6. The close is above the open, which makes the candle green, and the 6 rupee wick is
 * what the text calls small. The second question applies the same colour rule to 500 and 520;
 * reversing those two prices would make Red the right option.
 */
const openHighLowClose = levelOneLesson(
  ['Open, High, Low, Close', 'ఓపెన్, గరిష్ఠం, కనిష్ఠం, క్లోజ్'],
  V.candles,
  image('03_ohlc_explanation.webp'),
  {
    introduction: [
      'Every candle is built from four prices: the Open where the period starts, the High and the Low it reaches, and the Close where it ends.',
      'ప్రతి క్యాండిల్ నాలుగు ధరలతో తయారవుతుంది: కాలం మొదలయ్యే ఓపెన్, అది చేరే గరిష్ఠం మరియు కనిష్ఠం, అది ముగిసే క్లోజ్.',
    ],
    whyItMatters: [
      'OHLC tells you who won the period: a close near the high shows buyers in control, a close near the low shows sellers in control.',
      'ఆ కాలంలో ఎవరు గెలిచారో OHLC చెబుతుంది: గరిష్ఠం దగ్గర క్లోజ్ అయితే కొనుగోలుదారులు, కనిష్ఠం దగ్గర క్లోజ్ అయితే అమ్మకందారులు నియంత్రణలో ఉన్నారు.',
    ],
    imageExplanation: [
      'The image labels one candle: the body runs between Open and Close, and the thin wicks reach up to the High and down to the Low.',
      'చిత్రంలో ఒక క్యాండిల్‌కు లేబుల్స్ ఉన్నాయి: బాడీ ఓపెన్ మరియు క్లోజ్ మధ్య ఉంటుంది, సన్నని విక్స్ పైకి గరిష్ఠం వరకు, కిందకు కనిష్ఠం వరకు వెళ్తాయి.',
    ],
    practicalExample: [
      'Example: Reliance opens at ₹1,250, rises to ₹1,278, dips to ₹1,244 and closes at ₹1,270, so the daily candle is green with a small lower wick.',
      'ఉదాహరణ: Reliance ₹1,250 వద్ద ఓపెన్ అయి, ₹1,278 వరకు పెరిగి, ₹1,244 వరకు తగ్గి, ₹1,270 వద్ద క్లోజ్ అయితే ఆ రోజు క్యాండిల్ చిన్న కింది విక్‌తో గ్రీన్‌గా ఉంటుంది.',
    ],
    commonMistake: [
      'Treating the high of the day as the price you could have sold at, when it may have lasted only seconds.',
      'రోజు హై కొన్ని సెకన్‌లు మాత్రమే ఉండి ఉండవచ్చు; అయినా ఆ ధరకు అమ్మగలిగేవాళ్లమని అనుకోవడం.',
    ],
    goldenRule: ['The close carries the most weight.', 'క్లోజ్‌కే ఎక్కువ బరువు.'],
    keyTakeaway: [
      'Read a candle as a short story: where it opened, how far it travelled, and where it settled.',
      'క్యాండిల్‌ను చిన్న కథలా చదవండి: ఎక్కడ ఓపెన్ అయింది, ఎంత దూరం వెళ్లింది, ఎక్కడ స్థిరపడింది.',
    ],
  },
  quizFromRows([
    [
      ['What does OHLC stand for?', 'OHLC అంటే ఏమిటి?'],
      [
        'Open, High, Low, Close',
        'Order, Hold, Leave, Cancel',
        'Only High and Low Candles',
        'Open Hours, Late Close',
      ],
      ['ఓపెన్, గరిష్ఠం, కనిష్ఠం, క్లోజ్', 'ఆర్డర్, హోల్డ్, లీవ్, క్యాన్సిల్', 'గరిష్ఠం, కనిష్ఠం క్యాండిల్స్ మాత్రమే', 'ఓపెన్ గంటలు, ఆలస్య క్లోజ్'],
      [
        'The four prices of every candle or bar are Open, High, Low and Close.',
        'ప్రతి క్యాండిల్ లేదా బార్ యొక్క నాలుగు ధరలు ఓపెన్, గరిష్ఠం, కనిష్ఠం, క్లోజ్.',
      ],
    ],
    [
      [
        'A candle opens at ₹500 and closes at ₹520. What colour is it?',
        'ఒక క్యాండిల్ ₹500 వద్ద ఓపెన్ అయి ₹520 వద్ద క్లోజ్ అయింది. దాని రంగు ఏది?',
      ],
      ['Green', 'Red', 'Grey', 'It has no colour'],
      ['గ్రీన్', 'రెడ్', 'గ్రే', 'రంగు ఉండదు'],
      [
        'A close above the open makes a rising, green candle.',
        'ఓపెన్ కంటే పైన క్లోజ్ అయితే పెరుగుతున్న గ్రీన్ క్యాండిల్ అవుతుంది.',
      ],
    ],
    [
      ['What do the wicks of a candle show?', 'క్యాండిల్ విక్స్ ఏమి చూపిస్తాయి?'],
      ['The High and the Low', 'The Open only', 'The volume', 'The brokerage'],
      ['గరిష్ఠం మరియు కనిష్ఠం', 'ఓపెన్ మాత్రమే', 'వాల్యూమ్', 'బ్రోకరేజ్'],
      [
        'Wicks stretch from the body to the extreme prices of the period.',
        'విక్స్ బాడీ నుండి ఆ కాలపు అత్యధిక, అత్యల్ప ధరల వరకు సాగుతాయి.',
      ],
    ],
    [
      ['A close near the high of the candle usually shows what?', 'క్యాండిల్ హై దగ్గర క్లోజ్ అయితే సాధారణంగా ఏమి సూచిస్తుంది?'],
      ['Buyers kept control', 'Sellers kept control', 'The market was closed', 'Nothing at all'],
      ['కొనుగోలుదారులు నియంత్రణ నిలుపుకున్నారు', 'అమ్మకందారులు నియంత్రణ నిలుపుకున్నారు', 'మార్కెట్ మూసివేయబడింది', 'ఏమీ సూచించదు'],
      [
        'Buyers pushed price up and held it there until the period ended.',
        'కొనుగోలుదారులు ధరను పైకి తోసి, కాలం ముగిసే వరకు అక్కడే నిలిపారు.',
      ],
    ],
    [
      ['Which of the four prices matters most?', 'నాలుగు ధరల్లో ఏది ఎక్కువ ముఖ్యం?'],
      ['Close', 'Open', 'High', 'Low'],
      ['క్లోజ్', 'ఓపెన్', 'గరిష్ఠం', 'కనిష్ఠం'],
      [
        'The close is where buyers and sellers agreed at the end of the period.',
        'కాలం చివరలో కొనుగోలుదారులు, అమ్మకందారులు అంగీకరించిన ధరే క్లోజ్.',
      ],
    ],
  ]),
);

/**
 * The example and the third question share one ratio: 3 crore shares against a usual 1.5 crore is
 * 3 / 1.5 = 2, the "twice the average" the quiz asks about. If either share count changes, check
 * that the ratio still supports "strong participation". The comparison is with the stock's own
 * average, which commonMistake and the fourth question both rely on. The last question ends in an
 * ellipsis and its options finish the sentence, so a new option must read on from it grammatically
 * in both languages. Apostrophes inside these single-quoted strings are the curly kind; a straight
 * one would end the string early.
 */
const volumeBasics = levelOneLesson(
  ['Volume basics', 'వాల్యూమ్ బేసిక్స్'],
  V.volume,
  image('04_volume_basics.webp'),
  {
    introduction: [
      'Volume is the number of shares or contracts traded in a period. It is drawn as bars under the price chart.',
      'ఒక కాలంలో ట్రేడ్ అయిన షేర్లు లేదా కాంట్రాక్టుల సంఖ్యే వాల్యూమ్. ఇది ప్రైస్ చార్ట్ కింద బార్లుగా కనిపిస్తుంది.',
    ],
    whyItMatters: [
      'Volume shows participation: a move on heavy volume has many traders behind it, a move on thin volume can fade quickly.',
      'వాల్యూమ్ భాగస్వామ్యాన్ని చూపిస్తుంది: ఎక్కువ వాల్యూమ్‌తో కదలిక వెనుక చాలా మంది ఉంటారు; తక్కువ వాల్యూమ్ కదలిక త్వరగా తగ్గిపోవచ్చు.',
    ],
    imageExplanation: [
      'The image shows price candles on top and volume bars below; the tallest bar sits under the candle that broke out.',
      'చిత్రంలో పైన ప్రైస్ క్యాండిల్స్, కింద వాల్యూమ్ బార్లు ఉన్నాయి; బ్రేకౌట్ అయిన క్యాండిల్ కిందే అతి పొడవైన బార్ ఉంది.',
    ],
    practicalExample: [
      'Example: HDFC Bank usually trades about 1.5 crore shares a day; if it crosses ₹1,000 on 3 crore shares, the breakout has strong participation.',
      'ఉదాహరణ: HDFC Bank సాధారణంగా రోజుకు సుమారు 1.5 కోట్ల షేర్లు ట్రేడ్ అవుతుంది; 3 కోట్ల షేర్లతో ₹1,000 దాటితే ఆ బ్రేకౌట్‌కు బలమైన భాగస్వామ్యం ఉంది.',
    ],
    commonMistake: [
      'Comparing the volume of one stock with a different stock instead of with its own average.',
      'ఒక స్టాక్ వాల్యూమ్‌ను దాని సొంత సగటుతో కాకుండా వేరే స్టాక్‌తో పోల్చడం.',
    ],
    goldenRule: ['Volume confirms price.', 'వాల్యూమ్ ధరను నిర్ధారిస్తుంది.'],
    keyTakeaway: [
      'Price tells you what happened; volume tells you how many traders stood behind it.',
      'ఏమి జరిగిందో ధర చెబుతుంది; దాని వెనుక ఎంత మంది ట్రేడర్లు ఉన్నారో వాల్యూమ్ చెబుతుంది.',
    ],
  },
  quizFromRows([
    [
      ['What does volume measure?', 'వాల్యూమ్ దేనిని కొలుస్తుంది?'],
      ['Shares or contracts traded', 'The share price', 'Company revenue', 'The number of brokers'],
      ['ట్రేడ్ అయిన షేర్లు లేదా కాంట్రాక్టులు', 'షేర్ ధర', 'కంపెనీ ఆదాయం', 'బ్రోకర్ల సంఖ్య'],
      ['Volume counts how much was traded in the period.', 'ఆ కాలంలో ఎంత ట్రేడ్ అయిందో వాల్యూమ్ లెక్కిస్తుంది.'],
    ],
    [
      ['Where is volume usually drawn?', 'వాల్యూమ్ సాధారణంగా ఎక్కడ కనిపిస్తుంది?'],
      ['As bars under the price chart', 'Inside each candle body', 'In the stock name', 'It is never shown'],
      ['ప్రైస్ చార్ట్ కింద బార్లుగా', 'ప్రతి క్యాండిల్ బాడీలో', 'స్టాక్ పేరులో', 'ఎప్పుడూ చూపించరు'],
      [
        'Charting platforms draw one volume bar under each candle.',
        'చార్టింగ్ ప్లాట్‌ఫారమ్‌లు ప్రతి క్యాండిల్ కింద ఒక వాల్యూమ్ బార్ చూపిస్తాయి.',
      ],
    ],
    [
      ['A breakout on twice the average volume shows what?', 'సగటుకు రెట్టింపు వాల్యూమ్‌తో బ్రేకౌట్ ఏమి చూపిస్తుంది?'],
      ['Strong participation', 'No interest', 'A holiday', 'A data error'],
      ['బలమైన భాగస్వామ్యం', 'ఆసక్తి లేదు', 'సెలవు రోజు', 'డేటా తప్పు'],
      [
        'Many more traders than usual joined the move, so it has support.',
        'సాధారణం కంటే చాలా మంది ట్రేడర్లు ఆ కదలికలో చేరారు, కాబట్టి దానికి బలం ఉంది.',
      ],
    ],
    [
      ['What should a stock’s volume be compared with?', 'ఒక స్టాక్ వాల్యూమ్‌ను దేనితో పోల్చాలి?'],
      ['Its own average volume', 'Another stock’s volume', 'The NIFTY level', 'The candle colour'],
      ['దాని సొంత సగటు వాల్యూమ్', 'వేరే స్టాక్ వాల్యూమ్', 'NIFTY స్థాయి', 'క్యాండిల్ రంగు'],
      [
        'A large company always trades more shares, so only its own history is a fair yardstick.',
        'పెద్ద కంపెనీ ఎప్పుడూ ఎక్కువ షేర్లు ట్రేడ్ అవుతుంది; దాని సొంత చరిత్రే సరైన కొలబద్ద.',
      ],
    ],
    [
      ['A price rise on very thin volume is…', 'చాలా తక్కువ వాల్యూమ్‌తో ధర పెరుగుదల…'],
      ['Weaker and can fade', 'Guaranteed to continue', 'Always a buy signal', 'Impossible'],
      ['బలహీనమైనది, తగ్గిపోవచ్చు', 'ఖచ్చితంగా కొనసాగుతుంది', 'ఎప్పుడూ కొనుగోలు సిగ్నల్', 'అసాధ్యం'],
      [
        'Few traders backed the move, so it lacks confirmation.',
        'ఆ కదలికకు కొద్ది మంది ట్రేడర్లే మద్దతు ఇచ్చారు, కాబట్టి నిర్ధారణ లేదు.',
      ],
    ],
  ]),
);

/**
 * The log scale example works because equal ratios take equal height: 400 / 200 and 800 / 400 are
 * both 2, so both moves are a 100% rise and look alike. On a linear scale the second move would be
 * twice as tall, 400 rupees against 200. The third question repeats these figures in its
 * explanation, so replacement prices must keep the two ratios equal in both places. V.zones goes
 * with the support zone described in imageExplanation. The first option of the last question is
 * the goldenRule text word for word in each language, so rewording the rule means editing that
 * option too.
 */
const priceAndTimeScale = levelOneLesson(
  ['Price scale and time scale', 'ప్రైస్ స్కేల్ మరియు టైమ్ స్కేల్'],
  V.zones,
  image('05_price_time_scale.webp'),
  {
    introduction: [
      'Every chart has two axes: the price scale on the right side runs up and down, and the time scale along the bottom runs from left to right.',
      'ప్రతి చార్ట్‌కు రెండు అక్షాలు ఉంటాయి: కుడి వైపు ప్రైస్ స్కేల్ పైకి కిందకు, కింద టైమ్ స్కేల్ ఎడమ నుండి కుడికి సాగుతుంది.',
    ],
    whyItMatters: [
      'Reading the scales tells you how big a move really is and how long it took, which a quick glance at the shape can hide.',
      'కదలిక నిజంగా ఎంత పెద్దదో, ఎంత సమయం పట్టిందో స్కేల్స్ చదివితేనే తెలుస్తుంది; ఆకారాన్ని మాత్రమే చూస్తే ఇది దాగిపోవచ్చు.',
    ],
    imageExplanation: [
      'The image marks the price axis in rupees on the right and the time axis in dates at the bottom, with a support zone drawn across.',
      'చిత్రంలో కుడి వైపు రూపాయల్లో ప్రైస్ అక్షం, కింద తేదీలతో టైమ్ అక్షం, అడ్డంగా ఒక సపోర్ట్ జోన్ గుర్తించబడ్డాయి.',
    ],
    practicalExample: [
      'Example: On a log scale, a stock moving from ₹200 to ₹400 and from ₹400 to ₹800 look the same height, because both are a 100% rise.',
      'ఉదాహరణ: లాగ్ స్కేల్‌లో ఒక స్టాక్ ₹200 నుండి ₹400 వరకు, ₹400 నుండి ₹800 వరకు కదలడం ఒకే ఎత్తులో కనిపిస్తుంది, ఎందుకంటే రెండూ 100% పెరుగుదలే.',
    ],
    commonMistake: [
      'Judging a move by how steep it looks without reading the numbers on the price scale.',
      'ప్రైస్ స్కేల్‌పై అంకెలు చదవకుండా కదలిక ఎంత నిటారుగా కనిపిస్తుందో చూసి అంచనా వేయడం.',
    ],
    goldenRule: ['Read the axes before the shape.', 'ఆకారం కంటే ముందు అక్షాలను చదవండి.'],
    keyTakeaway: [
      'Price scale shows how far, time scale shows how long; together they give a move its true size.',
      'ప్రైస్ స్కేల్ ఎంత దూరమో, టైమ్ స్కేల్ ఎంత కాలమో చూపిస్తాయి; రెండూ కలిసి కదలిక అసలు పరిమాణాన్ని ఇస్తాయి.',
    ],
  },
  quizFromRows([
    [
      ['Where is the price scale usually shown?', 'ప్రైస్ స్కేల్ సాధారణంగా ఎక్కడ ఉంటుంది?'],
      ['On the right side of the chart', 'Inside the candles', 'Along the bottom', 'In the title'],
      ['చార్ట్ కుడి వైపు', 'క్యాండిల్స్ లోపల', 'కింది భాగంలో', 'టైటిల్‌లో'],
      ['The vertical axis on the right lists the prices.', 'కుడి వైపు నిలువు అక్షం ధరలను చూపిస్తుంది.'],
    ],
    [
      ['What does the time scale show?', 'టైమ్ స్కేల్ ఏమి చూపిస్తుంది?'],
      ['When each candle formed', 'The company’s profit', 'The number of buyers', 'The stop loss'],
      ['ప్రతి క్యాండిల్ ఎప్పుడు ఏర్పడిందో', 'కంపెనీ లాభం', 'కొనుగోలుదారుల సంఖ్య', 'స్టాప్ లాస్'],
      [
        'The horizontal axis runs from older candles on the left to newer ones on the right.',
        'అడ్డ అక్షం ఎడమ వైపు పాత క్యాండిల్స్ నుండి కుడి వైపు కొత్త క్యాండిల్స్ వరకు సాగుతుంది.',
      ],
    ],
    [
      ['On a log scale, which moves look the same height?', 'లాగ్ స్కేల్‌లో ఏ కదలికలు ఒకే ఎత్తులో కనిపిస్తాయి?'],
      ['Equal percentage moves', 'Equal rupee moves', 'Moves on the same day', 'Moves with equal volume'],
      ['సమాన శాతం కదలికలు', 'సమాన రూపాయి కదలికలు', 'ఒకే రోజు కదలికలు', 'సమాన వాల్యూమ్ కదలికలు'],
      [
        '₹200 to ₹400 and ₹400 to ₹800 are both 100%, so they look alike on a log scale.',
        '₹200 నుండి ₹400, ₹400 నుండి ₹800 రెండూ 100%, కాబట్టి లాగ్ స్కేల్‌లో ఒకేలా కనిపిస్తాయి.',
      ],
    ],
    [
      ['Why read the axis numbers before judging a move?', 'కదలికను అంచనా వేసే ముందు అక్షం అంకెలను ఎందుకు చదవాలి?'],
      [
        'A steep shape can still be a small move',
        'Numbers never matter',
        'The shape is always exact',
        'Only the colour matters',
      ],
      ['నిటారుగా కనిపించినా చిన్న కదలిక కావచ్చు', 'అంకెలు ఎప్పుడూ ముఖ్యం కాదు', 'ఆకారం ఎప్పుడూ ఖచ్చితం', 'రంగు మాత్రమే ముఖ్యం'],
      [
        'Zooming in stretches the price axis, so a ₹5 move can look huge.',
        'జూమ్ చేస్తే ప్రైస్ అక్షం సాగుతుంది, అప్పుడు ₹5 కదలిక కూడా పెద్దగా కనిపిస్తుంది.',
      ],
    ],
    [
      ['What is the golden rule of this lesson?', 'ఈ పాఠం యొక్క గోల్డెన్ రూల్ ఏమిటి?'],
      [
        'Read the axes before the shape.',
        'Trust the shape only.',
        'Ignore the dates.',
        'Hide the price scale.',
      ],
      ['ఆకారం కంటే ముందు అక్షాలను చదవండి.', 'ఆకారాన్ని మాత్రమే నమ్మండి.', 'తేదీలను పట్టించుకోవద్దు.', 'ప్రైస్ స్కేల్ దాచండి.'],
      [
        'The axes give a move its true size in rupees and in time.',
        'అక్షాలే కదలికకు రూపాయల్లో, సమయంలో అసలు పరిమాణాన్ని ఇస్తాయి.',
      ],
    ],
  ]),
);

/**
 * The session hours are written out as plain text in several places instead of coming from a
 * shared constant. If they change, update the introduction, the example and the quiz here, the 375
 * minutes and 75 candles in timeframeMeaning, and the daily candle and start time rows in
 * levelOneFinalQuiz. The last question follows from the hours: 9:15 AM to 3:30 PM is 6 x 60 + 15 =
 * 375 minutes, and the pre-open quarter hour is left out. The introduction also says as of which
 * month the hours hold, so that wording has to move with them. This lesson uses the same visual
 * type as timeframeMeaning.
 */
const marketSessions = levelOneLesson(
  ['Market sessions', 'మార్కెట్ సెషన్‌లు'],
  V.timeframe,
  image('06_market_sessions.webp'),
  {
    introduction: [
      'As of January 2026, the NSE equity market has a pre-open session from 9:00 AM to 9:15 AM, the regular session from 9:15 AM to 3:30 PM, and a closing session after it.',
      'జనవరి 2026 నాటికి NSE ఈక్విటీ మార్కెట్‌లో 9:00 AM నుండి 9:15 AM వరకు ప్రీ-ఓపెన్ సెషన్, 9:15 AM నుండి 3:30 PM వరకు రెగ్యులర్ సెషన్, ఆ తర్వాత క్లోజింగ్ సెషన్ ఉంటాయి.',
    ],
    whyItMatters: [
      'Activity is not even through the day: the first and last hours are busy and volatile, while the middle of the day is often quieter.',
      'రోజంతా కార్యకలాపం ఒకేలా ఉండదు: మొదటి, చివరి గంటలు రద్దీగా, ఒడిదొడుకులతో ఉంటాయి; మధ్యాహ్నం తరచుగా ప్రశాంతంగా ఉంటుంది.',
    ],
    imageExplanation: [
      'The image shades the day into the opening hour, the quieter midday hours and the closing hour, with volume bars rising at both ends.',
      'చిత్రంలో రోజు ఓపెనింగ్ గంట, ప్రశాంతమైన మధ్యాహ్నం, క్లోజింగ్ గంటగా విభజించబడింది; రెండు చివర్లలో వాల్యూమ్ బార్లు పెరుగుతాయి.',
    ],
    practicalExample: [
      'Example: NIFTY often moves 80 to 100 points between 9:15 AM and 10:15 AM, then drifts in a 30 point range until about 1:30 PM.',
      'ఉదాహరణ: NIFTY తరచుగా 9:15 AM నుండి 10:15 AM మధ్య 80 నుండి 100 పాయింట్‌లు కదిలి, తర్వాత సుమారు 1:30 PM వరకు 30 పాయింట్‌ల పరిధిలో తిరుగుతుంది.',
    ],
    commonMistake: [
      'Chasing the first five minutes after 9:15 AM, when the spread and swings are widest.',
      'స్ప్రెడ్, ఊగిసలాటలు ఎక్కువగా ఉండే 9:15 AM తర్వాతి మొదటి ఐదు నిమిషాల్లో వెంటపడి ట్రేడ్ చేయడం.',
    ],
    goldenRule: ['Know the clock before you trade.', 'ట్రేడ్ చేసే ముందు సమయాన్ని తెలుసుకోండి.'],
    keyTakeaway: [
      'Each part of the session has its own character; plan entries for the hours that suit your style.',
      'సెషన్‌లో ప్రతి భాగానికి దాని సొంత స్వభావం ఉంది; మీ శైలికి సరిపోయే గంటల్లో ఎంట్రీలు ప్లాన్ చేయండి.',
    ],
  },
  quizFromRows([
    [
      ['When does the NSE regular session end?', 'NSE రెగ్యులర్ సెషన్ ఎప్పుడు ముగుస్తుంది?'],
      ['3:30 PM', '9:15 AM', '1:00 PM', '5:00 PM'],
      ['3:30 PM', '9:15 AM', '1:00 PM', '5:00 PM'],
      ['The regular session runs from 9:15 AM to 3:30 PM.', 'రెగ్యులర్ సెషన్ 9:15 AM నుండి 3:30 PM వరకు ఉంటుంది.'],
    ],
    [
      ['What happens between 9:00 AM and 9:15 AM?', '9:00 AM నుండి 9:15 AM మధ్య ఏమి జరుగుతుంది?'],
      [
        'The pre-open session',
        'The closing session',
        'Nothing, the exchange is shut',
        'Settlement of trades',
      ],
      ['ప్రీ-ఓపెన్ సెషన్', 'క్లోజింగ్ సెషన్', 'ఏమీ లేదు, ఎక్స్ఛేంజ్ మూసి ఉంటుంది', 'ట్రేడ్‌ల సెటిల్‌మెంట్'],
      [
        'Orders are collected in the pre-open session to find the opening price.',
        'ఓపెనింగ్ ధరను కనుగొనడానికి ప్రీ-ఓపెన్ సెషన్‌లో ఆర్డర్లు సేకరిస్తారు.',
      ],
    ],
    [
      ['Which part of the day is often the quietest?', 'రోజులో ఏ భాగం తరచుగా అత్యంత ప్రశాంతంగా ఉంటుంది?'],
      ['Midday', 'The first 15 minutes', 'The last 15 minutes', 'The pre-open'],
      ['మధ్యాహ్నం', 'మొదటి 15 నిమిషాలు', 'చివరి 15 నిమిషాలు', 'ప్రీ-ఓపెన్'],
      [
        'After the morning rush, fewer orders come in until the closing hour.',
        'ఉదయం రద్దీ తర్వాత క్లోజింగ్ గంట వరకు తక్కువ ఆర్డర్లు వస్తాయి.',
      ],
    ],
    [
      ['Why are the first minutes after 9:15 AM risky?', '9:15 AM తర్వాతి మొదటి నిమిషాలు ఎందుకు రిస్కీ?'],
      ['Swings and spreads are widest', 'Prices are frozen', 'Volume is zero', 'Orders are not accepted'],
      ['ఊగిసలాటలు, స్ప్రెడ్‌లు ఎక్కువ', 'ధరలు స్తంభిస్తాయి', 'వాల్యూమ్ సున్నా', 'ఆర్డర్లు స్వీకరించరు'],
      [
        'Overnight news is absorbed in a rush, so price can jump both ways.',
        'రాత్రి వచ్చిన వార్తలు ఒక్కసారిగా ప్రభావం చూపిస్తాయి, కాబట్టి ధర రెండు వైపులా దూకవచ్చు.',
      ],
    ],
    [
      ['How many minutes long is the regular session?', 'రెగ్యులర్ సెషన్ ఎన్ని నిమిషాలు?'],
      ['375', '390', '300', '420'],
      ['375', '390', '300', '420'],
      [
        'From 9:15 AM to 3:30 PM is 6 hours 15 minutes, or 375 minutes.',
        '9:15 AM నుండి 3:30 PM వరకు 6 గంటల 15 నిమిషాలు, అంటే 375 నిమిషాలు.',
      ],
    ],
  ]),
);

/**
 * Rows have the same shape as in the lesson quizzes, with the right answer first in both option
 * lists, but there are ten here instead of five. The first eight follow the lesson order: one row
 * each for the full chart, timeframes, OHLC and volume, then two for the axes and two for
 * sessions. The ninth returns to timeframes and the tenth covers the whole level. An answer should
 * therefore agree with the lesson it draws on; for example, 9:15 AM is right here as the start of
 * the session, while marketSessions uses it as a wrong option for the end. The value is built
 * once, when the module loads.
 */
export const levelOneFinalQuiz = quizFromRows([
  [
    ['Why read the full chart before a single candle?', 'ఒక్క క్యాండిల్ కంటే ముందు పూర్తి చార్ట్ ఎందుకు చదవాలి?'],
    ['It gives context', 'It hides the trend', 'It removes risk', 'It sets the price'],
    ['అది సందర్భాన్ని ఇస్తుంది', 'అది ట్రెండ్‌ను దాచేస్తుంది', 'అది రిస్క్ తొలగిస్తుంది', 'అది ధరను నిర్ణయిస్తుంది'],
    ['A candle means something only inside the chart’s direction.', 'చార్ట్ దిశలోనే ఒక క్యాండిల్‌కు అర్థం వస్తుంది.'],
  ],
  [
    ['How much time does one daily candle cover?', 'ఒక డైలీ క్యాండిల్ ఎంత సమయాన్ని కవర్ చేస్తుంది?'],
    ['One trading session', 'One minute', 'One week', 'One hour'],
    ['ఒక ట్రేడింగ్ సెషన్', 'ఒక నిమిషం', 'ఒక వారం', 'ఒక గంట'],
    [
      'A daily candle holds the whole session from 9:15 AM to 3:30 PM.',
      'డైలీ క్యాండిల్ 9:15 AM నుండి 3:30 PM వరకు పూర్తి సెషన్‌ను చూపిస్తుంది.',
    ],
  ],
  [
    ['Which price ends a candle?', 'క్యాండిల్‌ను ఏ ధర ముగిస్తుంది?'],
    ['Close', 'Open', 'High', 'Low'],
    ['క్లోజ్', 'ఓపెన్', 'గరిష్ఠం', 'కనిష్ఠం'],
    ['The close is the last traded price of the period.', 'ఆ కాలంలో చివరిగా ట్రేడ్ అయిన ధరే క్లోజ్.'],
  ],
  [
    ['What does high volume on a breakout suggest?', 'బ్రేకౌట్‌లో ఎక్కువ వాల్యూమ్ ఏమి సూచిస్తుంది?'],
    ['Strong participation', 'Weak interest', 'A closed market', 'A fake price'],
    ['బలమైన భాగస్వామ్యం', 'బలహీనమైన ఆసక్తి', 'మూసి ఉన్న మార్కెట్', 'నకిలీ ధర'],
    ['More traders than usual joined the move.', 'సాధారణం కంటే ఎక్కువ మంది ట్రేడర్లు ఆ కదలికలో చేరారు.'],
  ],
  [
    ['Which axis shows prices?', 'ఏ అక్షం ధరలను చూపిస్తుంది?'],
    ['The vertical axis on the right', 'The bottom axis', 'The title bar', 'The volume pane'],
    ['కుడి వైపు నిలువు అక్షం', 'కింది అక్షం', 'టైటిల్ బార్', 'వాల్యూమ్ పేన్'],
    ['Prices are read on the right-hand vertical scale.', 'ధరలను కుడి వైపు నిలువు స్కేల్‌పై చదువుతారు.'],
  ],
  [
    ['Which axis shows when candles formed?', 'క్యాండిల్స్ ఎప్పుడు ఏర్పడ్డాయో ఏ అక్షం చూపిస్తుంది?'],
    ['The horizontal time axis', 'The price axis', 'The wick', 'The candle body'],
    ['అడ్డ టైమ్ అక్షం', 'ప్రైస్ అక్షం', 'విక్', 'క్యాండిల్ బాడీ'],
    ['Time runs along the bottom from left to right.', 'సమయం కింద ఎడమ నుండి కుడికి సాగుతుంది.'],
  ],
  [
    ['When does the regular Indian market session start?', 'భారత మార్కెట్ రెగ్యులర్ సెషన్ ఎప్పుడు మొదలవుతుంది?'],
    ['9:15 AM', '3:30 PM', '12:00 AM', '6:00 PM'],
    ['9:15 AM', '3:30 PM', '12:00 AM', '6:00 PM'],
    ['The regular session starts at 9:15 AM.', 'రెగ్యులర్ సెషన్ ఉదయం 9:15కి మొదలవుతుంది.'],
  ],
  [
    ['When is market activity often lowest?', 'మార్కెట్ కార్యకలాపం తరచుగా ఎప్పుడు తక్కువగా ఉంటుంది?'],
    ['Midday', 'Right after 9:15 AM', 'The last half hour', 'During big news'],
    ['మధ్యాహ్నం', '9:15 AM వెంటనే', 'చివరి అరగంట', 'పెద్ద వార్తల సమయంలో'],
    [
      'The middle of the session is usually quieter than the open and the close.',
      'సెషన్ మధ్య భాగం సాధారణంగా ఓపెన్, క్లోజ్ కంటే ప్రశాంతంగా ఉంటుంది.',
    ],
  ],
  [
    ['Which of these are intraday timeframes?', 'వీటిలో ఇంట్రాడే టైమ్‌ఫ్రేమ్‌లు ఏవి?'],
    ['5 minute and 15 minute', 'Weekly and monthly', 'Yearly only', 'Daily and weekly'],
    ['5 నిమిషాలు మరియు 15 నిమిషాలు', 'వీక్లీ మరియు మంత్లీ', 'ఇయర్లీ మాత్రమే', 'డైలీ మరియు వీక్లీ'],
    [
      'Minute charts split a single session, so they suit same-day trading.',
      'నిమిషాల చార్ట్‌లు ఒకే సెషన్‌ను విభజిస్తాయి, కాబట్టి అదే రోజు ట్రేడింగ్‌కు సరిపోతాయి.',
    ],
  ],
  [
    ['What is the main idea of Level 1?', 'లెవల్ 1 యొక్క ప్రధాన ఆలోచన ఏమిటి?'],
    ['Read the chart before acting', 'Trade every candle', 'Follow tips blindly', 'Ignore volume'],
    ['చర్య తీసుకునే ముందు చార్ట్ చదవండి', 'ప్రతి క్యాండిల్‌ను ట్రేడ్ చేయండి', 'టిప్స్‌ను గుడ్డిగా పాటించండి', 'వాల్యూమ్‌ను పట్టించుకోవద్దు'],
    [
      'Price, time, OHLC, volume and sessions together give the context for every decision.',
      'ధర, సమయం, OHLC, వాల్యూమ్, సెషన్‌లు కలిసి ప్రతి నిర్ణయానికి సందర్భాన్ని ఇస్తాయి.',
    ],
  ],
]);

/**
 * Each call returns a new outer object and a new lessons array, but the six lessons and the final
 * quiz inside are the same objects every time, because they were built at module load. Reordering
 * the returned array affects one caller only, whereas changing a lesson or the quiz in place would
 * show up for every caller, including code that imports levelOneFinalQuiz directly. The array
 * order is the teaching order and matches the numbered image files and the sequence of the final
 * quiz. A new lesson constant is not picked up automatically: it has to be added to this list.
 */
export function levelOneModule(): ChartModule {
  return {
    level: 1,
    subtitle: 'Foundation',
    lessons: [
      whatIsAPriceChart,
      timeframeMeaning,
      openHighLowClose,
      volumeBasics,
      priceAndTimeScale,
      marketSessions,
    ],
    titleEn: 'Level 1: Chart Basics',
    titleTe: 'లెవల్ 1: చార్ట్ బేసిక్స్',
    finalQuiz: levelOneFinalQuiz,
  };
}
