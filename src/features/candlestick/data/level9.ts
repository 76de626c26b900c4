// Level 9: the mistakes that turn good candles into false signals. Prices quoted
// are the ones drawn in the topic's picture.
import { _falseSignalMistakeTopic, type FalseSignalRow } from './builders';
import type { CandlestickTopic } from './model';

/**
 * Joins a bare file name to the candlestick image folder, so img('06_no_stoploss_trade.webp')
 * gives 'assets/images/candlesticks/06_no_stoploss_trade.webp'. The name must carry its own
 * extension and no leading slash, since the template adds only the folder and one separator.
 * Nothing here checks that the image exists: a misspelt name still compiles and still yields a
 * path, so a renamed picture has to be changed in its row by hand. The 01 to 08 prefixes in the
 * rows follow the order of the rows, but no code reads them, so moving a row does not need a new
 * file name.
 */
const img = (file: string) => `assets/images/candlesticks/${file}`;

/** Five questions, each with its answer line, in the form the topic screen shows. */
function quiz(items: readonly (readonly [string, string, string, string])[]): { en: string; te: string } {
  // Each tuple is English question, English answer, Telugu question, Telugu answer. All four are
  // plain strings, so a swapped pair compiles and shows up only as text in the wrong language. The
  // te pass skips the first two slots with empty destructuring positions. Numbers come from the
  // array index plus one, so both languages stay in step and reordering items renumbers them. The
  // fourth item of the first row becomes "Q4. 1% risk on ₹2,00,000 is how much?", a line break,
  // then "Answer: ₹2,000.", with a blank line between items. The type does not enforce five
  // entries; an empty list gives two empty strings.
  return {
    en: items.map(([q, a], i) => `Q${i + 1}. ${q}\nAnswer: ${a}`).join('\n\n'),
    te: items.map(([, , q, a], i) => `ప్రశ్న ${i + 1}. ${q}\nజవాబు: ${a}`).join('\n\n'),
  };
}

/**
 * Row order is topic order, because levelNineTopics maps this array without sorting. Prices are
 * typed by hand in both languages and repeated across chart, riskRule and quiz, so one changed
 * price means updating each place and the sums built on it. In the stop loss row, entry ₹852 less
 * stop ₹836 is ₹16, and ₹852 less ₹770 is ₹82, about 5.1 times as much; 100 shares make that
 * ₹1,600 against ₹8,200. Share counts round down to stay within the risk limit: ₹2,000 / ₹6 is
 * 333.3, so 333. The quiz calls run once, when the module loads.
 */
const rows: readonly FalseSignalRow[] = [
  {
    title: { en: 'Trading Every Pattern Blindly', te: 'ప్రతి ప్యాటర్న్‌ను గుడ్డిగా ట్రేడ్ చేయడం' },
    image: img('01_trading_every_pattern_blindly.webp'),
    mistake: {
      en: 'Taking a trade every time a known candle shape appears, without asking where it formed, what the trend is or whether the risk is worth it.',
      te: 'తెలిసిన క్యాండిల్ ఆకారం కనిపించిన ప్రతిసారి, అది ఎక్కడ ఏర్పడిందో, ట్రెండ్ ఏమిటో, రిస్క్ విలువైనదో అడగకుండా ట్రేడ్ తీసుకోవడం.',
    },
    why: {
      en: 'Pattern names are easy to learn and feel like a rule: "hammer means buy". Scanners and social media posts show shapes without the chart around them.',
      te: 'ప్యాటర్న్ పేర్లు నేర్చుకోవడం సులువు, "హ్యామర్ అంటే కొనండి" అనే నియమంలా అనిపిస్తాయి. స్కానర్లు, సోషల్ మీడియా పోస్టులు చుట్టూ ఉన్న చార్ట్ లేకుండా ఆకారాలనే చూపిస్తాయి.',
    },
    ignored: {
      en: 'Many signals fail, the trader takes a string of small losses plus charges, loses faith in candles altogether and starts guessing.',
      te: 'చాలా సంకేతాలు విఫలమవుతాయి, ట్రేడర్ వరుసగా చిన్న నష్టాలు, ఛార్జీలు భరిస్తాడు, క్యాండిల్స్‌పై నమ్మకం కోల్పోయి ఊహలతో ట్రేడ్ చేయడం మొదలుపెడతాడు.',
    },
    method: {
      en: 'Treat a pattern as a question, not an answer. Check trend, location at support or resistance, volume and a 1:2 risk reward; trade only when all of them agree.',
      te: 'ప్యాటర్న్‌ను జవాబుగా కాదు, ప్రశ్నగా చూడండి. ట్రెండ్, సపోర్ట్ లేదా రెసిస్టెన్స్ వద్ద లొకేషన్, వాల్యూమ్, 1:2 రిస్క్ రివార్డ్ చూడండి; అన్నీ ఏకీభవిస్తేనే ట్రేడ్ చేయండి.',
    },
    chart: {
      en: 'Price falls from about ₹420 to support at ₹350. A hammer in the middle of the fall is crossed out: the fall went on. A second hammer at the ₹350 support is ticked: the same shape, now at a level buyers defend.',
      te: 'ధర దాదాపు ₹420 నుంచి ₹350 సపోర్ట్‌కు పడింది. పతనం మధ్యలోని హ్యామర్‌పై అడ్డుగీత ఉంది: పతనం కొనసాగింది. ₹350 సపోర్ట్ వద్ద రెండో హ్యామర్‌కు టిక్ ఉంది: అదే ఆకారం, ఇప్పుడు బయ్యర్లు కాపాడే లెవల్ వద్ద.',
    },
    riskRule: {
      en: 'Risk at most 1% of capital on one trade. With ₹2,00,000 that is ₹2,000; a hammer at ₹352 with a stop at ₹346 risks ₹6 a share, so 333 shares at most.',
      te: 'ఒక ట్రేడ్‌పై క్యాపిటల్‌లో గరిష్ఠంగా 1% రిస్క్. ₹2,00,000కు అది ₹2,000; ₹352 వద్ద హ్యామర్, ₹346 వద్ద స్టాప్ అంటే ఒక్కో షేర్‌కు ₹6 రిస్క్, కాబట్టి గరిష్ఠంగా 333 షేర్లు.',
    },
    mistakes: {
      en: 'Buying every hammer in a fall; shorting every shooting star in a rally; trusting a pattern seen on a one-minute chart as much as one on the daily chart.',
      te: 'పతనంలో ప్రతి హ్యామర్‌ను కొనడం; ర్యాలీలో ప్రతి షూటింగ్ స్టార్‌ను షార్ట్ చేయడం; ఒక నిమిషం చార్ట్‌లోని ప్యాటర్న్‌ను డైలీ చార్ట్ ప్యాటర్న్‌లా నమ్మడం.',
    },
    goldenRule: {
      en: 'A pattern is only as good as the place it forms.',
      te: 'ప్యాటర్న్ విలువ అది ఏర్పడిన చోటుపైనే ఆధారపడుతుంది.',
    },
    takeaway: {
      en: 'Same candle, different place, different result: read the chart before the candle.',
      te: 'అదే క్యాండిల్, వేరే చోటు, వేరే ఫలితం: క్యాండిల్ కంటే ముందు చార్ట్ చదవండి.',
    },
    quiz: quiz([
      [
        'Which hammer in the picture worked?',
        'The one at ₹350 support.',
        'చిత్రంలో ఏ హ్యామర్ పనిచేసింది?',
        '₹350 సపోర్ట్ వద్ద ఉన్నది.',
      ],
      [
        'Why did the first hammer fail?',
        'It formed mid-fall, away from any support.',
        'మొదటి హ్యామర్ ఎందుకు విఫలమైంది?',
        'ఏ సపోర్ట్‌కూ దగ్గర లేకుండా పతనం మధ్యలో ఏర్పడింది.',
      ],
      [
        'Is a pattern an answer or a question?',
        'A question to check with trend, location and volume.',
        'ప్యాటర్న్ జవాబా, ప్రశ్నా?',
        'ట్రెండ్, లొకేషన్, వాల్యూమ్‌తో సరిచూడాల్సిన ప్రశ్న.',
      ],
      ['1% risk on ₹2,00,000 is how much?', '₹2,000.', '₹2,00,000పై 1% రిస్క్ ఎంత?', '₹2,000.'],
      ['What minimum risk reward should a setup offer?', '1:2.', 'సెటప్ కనీసం ఎంత రిస్క్ రివార్డ్ ఇవ్వాలి?', '1:2.'],
    ]),
  },
  {
    title: { en: 'Ignoring Trend', te: 'ట్రెండ్‌ను పట్టించుకోకపోవడం' },
    image: img('02_ignoring_trend.webp'),
    mistake: {
      en: 'Trading a bullish candle against a clear downtrend, or a bearish candle against a clear uptrend, as if the trend did not exist.',
      te: 'స్పష్టమైన డౌన్‌ట్రెండ్‌కు వ్యతిరేకంగా బుల్లిష్ క్యాండిల్‌ను, లేదా స్పష్టమైన అప్‌ట్రెండ్‌కు వ్యతిరేకంగా బేరిష్ క్యాండిల్‌ను, ట్రెండ్ లేనట్టే ట్రేడ్ చేయడం.',
    },
    why: {
      en: 'Beginners want to catch the exact bottom or top, and a fallen stock looks cheap. One green candle feels like the turn they were waiting for.',
      te: 'కొత్తవాళ్లు సరిగ్గా బాటమ్ లేదా టాప్ పట్టుకోవాలనుకుంటారు, పడిన స్టాక్ చవకగా అనిపిస్తుంది. ఒక్క ఆకుపచ్చ క్యాండిల్ ఎదురుచూసిన మలుపులా అనిపిస్తుంది.',
    },
    ignored: {
      en: 'The bullish candle turns out to be a pause, sellers resume, and the buyer is caught on the wrong side of a trend that can run for weeks.',
      te: 'బుల్లిష్ క్యాండిల్ కేవలం విరామమని తేలుతుంది, సెల్లర్లు మళ్లీ మొదలుపెడతారు, వారాల తరబడి సాగే ట్రెండ్‌కు తప్పు వైపు బయ్యర్ ఇరుక్కుంటాడు.',
    },
    method: {
      en: 'Find the trend first with highs and lows or a trendline. Trade candles in its direction; for a reversal, wait for price to break the trendline and make a higher low.',
      te: 'ముందు గరిష్ఠాలు, కనిష్ఠాలు లేదా ట్రెండ్‌లైన్‌తో ట్రెండ్ కనుగొనండి. దాని దిశలో వచ్చే క్యాండిల్స్‌నే ట్రేడ్ చేయండి; రివర్సల్ కోసం ధర ట్రెండ్‌లైన్ విరిచి పెరిగిన కనిష్ఠం చేసే వరకు ఆగండి.',
    },
    chart: {
      en: 'A dashed downtrend line runs from about ₹712 to ₹602. Midway a green candle is marked "Buy against the trend" with a cross; the candles after it keep making lower lows down towards ₹590.',
      te: 'దాదాపు ₹712 నుంచి ₹602 వరకు డాష్ డౌన్‌ట్రెండ్ గీత ఉంది. మధ్యలో ఒక ఆకుపచ్చ క్యాండిల్‌కు "ట్రెండ్‌కు వ్యతిరేకంగా కొనుగోలు" అని అడ్డుగీతతో గుర్తు ఉంది; తర్వాతి క్యాండిల్స్ ₹590 వైపు తగ్గిన కనిష్ఠాలు చేస్తూనే ఉన్నాయి.',
    },
    riskRule: {
      en: 'A counter-trend trade gets half your normal size at most, and only with a stop beyond the last swing. If your usual risk is ₹2,000, keep it to ₹1,000.',
      te: 'ట్రెండ్‌కు వ్యతిరేక ట్రేడ్‌కు మామూలు సైజులో గరిష్ఠంగా సగం, అదీ చివరి స్వింగ్ అవతల స్టాప్‌తోనే. మామూలు రిస్క్ ₹2,000 అయితే ₹1,000కు పరిమితం చేయండి.',
    },
    mistakes: {
      en: 'Averaging down on every green candle; reading the 5-minute chart while the daily chart is falling; calling a bounce a reversal before any structure breaks.',
      te: 'ప్రతి ఆకుపచ్చ క్యాండిల్‌పై యావరేజ్ డౌన్ చేయడం; డైలీ చార్ట్ పడుతుండగా 5 నిమిషాల చార్ట్ చదవడం; ఏ స్ట్రక్చర్ విరగకముందే బౌన్స్‌ను రివర్సల్ అనడం.',
    },
    goldenRule: {
      en: 'The trend is your filter; the candle is only your timing.',
      te: 'ట్రెండ్ మీ వడపోత; క్యాండిల్ కేవలం మీ సమయం.',
    },
    takeaway: {
      en: 'One bullish candle does not end a downtrend; a broken trendline and a higher low do.',
      te: 'ఒక బుల్లిష్ క్యాండిల్ డౌన్‌ట్రెండ్‌ను ముగించదు; విరిగిన ట్రెండ్‌లైన్, పెరిగిన కనిష్ఠం ముగిస్తాయి.',
    },
    quiz: quiz([
      [
        'What is the trend in the picture?',
        'Down, from about ₹712 to ₹602.',
        'చిత్రంలో ట్రెండ్ ఏమిటి?',
        'కిందకు, దాదాపు ₹712 నుంచి ₹602 వరకు.',
      ],
      [
        'What happened after the marked green candle?',
        'Price kept making lower lows.',
        'గుర్తించిన ఆకుపచ్చ క్యాండిల్ తర్వాత ఏమైంది?',
        'ధర తగ్గిన కనిష్ఠాలు చేస్తూనే ఉంది.',
      ],
      [
        'What ends a downtrend?',
        'A trendline break and a higher low.',
        'డౌన్‌ట్రెండ్‌ను ఏది ముగిస్తుంది?',
        'ట్రెండ్‌లైన్ బ్రేక్, పెరిగిన కనిష్ఠం.',
      ],
      [
        'Size for a counter-trend trade?',
        'Half the normal size at most.',
        'ట్రెండ్‌కు వ్యతిరేక ట్రేడ్‌కు సైజు ఎంత?',
        'గరిష్ఠంగా మామూలు సైజులో సగం.',
      ],
      [
        'Which chart decides the trend: 5-minute or daily?',
        'The higher timeframe, the daily.',
        'ట్రెండ్‌ను ఏ చార్ట్ నిర్ణయిస్తుంది: 5 నిమిషాలా, డైలీనా?',
        'పెద్ద టైమ్‌ఫ్రేమ్, డైలీ.',
      ],
    ]),
  },
  {
    title: { en: 'Ignoring Volume', te: 'వాల్యూమ్‌ను పట్టించుకోకపోవడం' },
    image: img('03_ignoring_volume.webp'),
    mistake: {
      en: 'Trusting a breakout or reversal candle without checking whether volume supports it.',
      te: 'వాల్యూమ్ మద్దతు ఉందో లేదో చూడకుండా బ్రేకౌట్ లేదా రివర్సల్ క్యాండిల్‌ను నమ్మడం.',
    },
    why: {
      en: 'The candle is the big, colourful part of the chart; the volume bars sit small at the bottom and many beginners never learn to read them.',
      te: 'చార్ట్‌లో క్యాండిల్ పెద్దగా, రంగులతో కనిపిస్తుంది; వాల్యూమ్ బార్లు కింద చిన్నగా ఉంటాయి, చాలామంది కొత్తవాళ్లు వాటిని చదవడం నేర్చుకోరు.',
    },
    ignored: {
      en: 'Thin breakouts fall back into the range, trapping the buyers at the high; the trader buys tops and sells bottoms.',
      te: 'బలహీన బ్రేకౌట్‌లు మళ్లీ రేంజ్‌లోకి పడతాయి, హై వద్ద కొన్నవాళ్లు ఇరుక్కుంటారు; ట్రేడర్ టాప్‌లో కొని బాటమ్‌లో అమ్ముతాడు.',
    },
    method: {
      en: "Compare the signal candle's volume with the last 20 candles. Take breakouts on clearly above-average volume; on low volume wait for a retest or skip.",
      te: 'సంకేత క్యాండిల్ వాల్యూమ్‌ను చివరి 20 క్యాండిల్స్‌తో పోల్చండి. స్పష్టంగా సగటు పైన వాల్యూమ్ ఉన్న బ్రేకౌట్‌లనే తీసుకోండి; తక్కువ వాల్యూమ్ అయితే రీటెస్ట్ కోసం ఆగండి లేదా వదిలేయండి.',
    },
    chart: {
      en: 'Resistance near ₹263. A candle pushes above it, marked "Breakout, low volume" with a cross; its volume bar is small, and the next candles fall back towards ₹250.',
      te: '₹263 దగ్గర రెసిస్టెన్స్. ఒక క్యాండిల్ దాని పైకి వెళ్లింది, "బ్రేకౌట్, తక్కువ వాల్యూమ్" అని అడ్డుగీతతో గుర్తు; దాని వాల్యూమ్ బార్ చిన్నది, తర్వాతి క్యాండిల్స్ ₹250 వైపు పడ్డాయి.',
    },
    riskRule: {
      en: 'If you still trade a low-volume break, use half size and a stop back inside the range: entry ₹265, stop ₹259, risk ₹6 a share.',
      te: 'తక్కువ వాల్యూమ్ బ్రేక్‌ను ఇంకా ట్రేడ్ చేస్తే సగం సైజు, రేంజ్ లోపల స్టాప్ వాడండి: ఎంట్రీ ₹265, స్టాప్ ₹259, ఒక్కో షేర్‌కు ₹6 రిస్క్.',
    },
    mistakes: {
      en: "Buying the first tick above resistance; reading volume on an index chart that has none; comparing today's volume with a single day instead of an average.",
      te: 'రెసిస్టెన్స్ పైన మొదటి టిక్‌లోనే కొనడం; వాల్యూమ్ లేని ఇండెక్స్ చార్ట్‌లో వాల్యూమ్ చదవడం; ఈ రోజు వాల్యూమ్‌ను సగటుతో కాకుండా ఒక్క రోజుతో పోల్చడం.',
    },
    goldenRule: {
      en: 'Price shows the move; volume shows whether anyone believes it.',
      te: 'ధర కదలికను చూపిస్తుంది; దాన్ని ఎవరైనా నమ్ముతున్నారో వాల్యూమ్ చూపిస్తుంది.',
    },
    takeaway: {
      en: 'A breakout on low volume often falls back: check the bar under the candle first.',
      te: 'తక్కువ వాల్యూమ్ బ్రేకౌట్ తరచూ వెనక్కి పడుతుంది: ముందు క్యాండిల్ కింది బార్ చూడండి.',
    },
    quiz: quiz([
      ['Where is resistance in the picture?', 'Near ₹263.', 'చిత్రంలో రెసిస్టెన్స్ ఎక్కడ?', '₹263 దగ్గర.'],
      ['Why did the breakout fail?', 'It came on low volume.', 'బ్రేకౌట్ ఎందుకు విఫలమైంది?', 'తక్కువ వాల్యూమ్‌తో వచ్చింది.'],
      [
        'What volume confirms a breakout?',
        'Clearly above the recent average.',
        'ఏ వాల్యూమ్ బ్రేకౌట్‌ను నిర్ధారిస్తుంది?',
        'ఇటీవలి సగటు కంటే స్పష్టంగా ఎక్కువ.',
      ],
      ['Entry ₹265, stop ₹259: risk per share?', '₹6.', 'ఎంట్రీ ₹265, స్టాప్ ₹259: ఒక్కో షేర్ రిస్క్ ఎంత?', '₹6.'],
      [
        'Low-volume break: what to do?',
        'Wait for a retest or skip.',
        'తక్కువ వాల్యూమ్ బ్రేక్ అయితే ఏమి చేయాలి?',
        'రీటెస్ట్ కోసం ఆగాలి లేదా వదిలేయాలి.',
      ],
    ]),
  },
  {
    title: { en: 'Ignoring Support and Resistance', te: 'సపోర్ట్, రెసిస్టెన్స్‌ను పట్టించుకోకపోవడం' },
    image: img('04_ignoring_support_resistance.webp'),
    mistake: {
      en: 'Taking a buy signal right under resistance or a sell signal right on support, where the move has no room.',
      te: 'పైకి స్థలం లేని రెసిస్టెన్స్ కింద కొనుగోలు సంకేతం, లేదా కిందకు స్థలం లేని సపోర్ట్‌పై అమ్మకం సంకేతం తీసుకోవడం.',
    },
    why: {
      en: 'The signal candle looks perfect on its own, and drawing levels takes time; beginners zoom in on the last few candles and never see the wall above.',
      te: 'సంకేత క్యాండిల్ ఒంటరిగా పర్ఫెక్ట్‌గా కనిపిస్తుంది, లెవల్స్ గీయడానికి సమయం పడుతుంది; కొత్తవాళ్లు చివరి కొన్ని క్యాండిల్స్‌నే జూమ్ చేసి చూస్తారు, పైన ఉన్న గోడను చూడరు.',
    },
    ignored: {
      en: 'Price stalls at the level within a few candles, the target is never reached, and a good-looking pattern ends at the stop.',
      te: 'కొన్ని క్యాండిల్స్‌లోనే ధర లెవల్ వద్ద ఆగిపోతుంది, టార్గెట్ ఎప్పటికీ చేరదు, బాగా కనిపించిన ప్యాటర్న్ స్టాప్ వద్ద ముగుస్తుంది.',
    },
    method: {
      en: 'Mark the nearest support and resistance on the daily chart before reading candles. Measure the room to the next level; if it is less than twice your risk, skip.',
      te: 'క్యాండిల్స్ చదివే ముందు డైలీ చార్ట్‌లో దగ్గరి సపోర్ట్, రెసిస్టెన్స్ గుర్తించండి. తర్వాతి లెవల్ వరకు స్థలం కొలవండి; మీ రిస్క్‌కు రెట్టింపు కంటే తక్కువైతే వదిలేయండి.',
    },
    chart: {
      en: 'A bullish engulfing forms just below a resistance zone of ₹543 to ₹548. The candle after it is marked "No room to rise": price meets the zone at once and turns back towards ₹510.',
      te: '₹543 నుంచి ₹548 రెసిస్టెన్స్ జోన్‌కు కొంచెం కింద బుల్లిష్ ఎంగల్ఫింగ్ ఏర్పడింది. తర్వాతి క్యాండిల్‌కు "పైకి స్థలం లేదు" అని గుర్తు: ధర వెంటనే జోన్‌ను తాకి ₹510 వైపు తిరిగింది.',
    },
    riskRule: {
      en: 'Entry ₹540 with a stop at ₹530 risks ₹10 but the zone at ₹543 leaves only ₹3 of reward: 1:0.3. A plan below 1:2 is not taken.',
      te: '₹540 ఎంట్రీ, ₹530 స్టాప్ అంటే ₹10 రిస్క్, కానీ ₹543 జోన్ వల్ల రివార్డ్ ₹3 మాత్రమే: 1:0.3. 1:2 కంటే తక్కువ ప్లాన్ తీసుకోరాదు.',
    },
    mistakes: {
      en: 'Drawing levels only on the intraday chart; treating a zone as a thin line; buying because "it will break this time" without a close above the zone.',
      te: 'ఇంట్రాడే చార్ట్‌లో మాత్రమే లెవల్స్ గీయడం; జోన్‌ను సన్నని గీతలా చూడటం; జోన్ పైన క్లోజ్ లేకుండానే "ఈసారి విరుగుతుంది" అని కొనడం.',
    },
    goldenRule: {
      en: 'Buy near support, sell near resistance, and never the other way round.',
      te: 'సపోర్ట్ దగ్గర కొనండి, రెసిస్టెన్స్ దగ్గర అమ్మండి, ఎప్పుడూ తిరగబడి కాదు.',
    },
    takeaway: {
      en: 'Before any candle, ask how far the next level is.',
      te: 'ఏ క్యాండిల్‌కైనా ముందు, తర్వాతి లెవల్ ఎంత దూరంలో ఉందో అడగండి.',
    },
    quiz: quiz([
      [
        'Where is the resistance zone in the picture?',
        '₹543 to ₹548.',
        'చిత్రంలో రెసిస్టెన్స్ జోన్ ఎక్కడ?',
        '₹543 నుంచి ₹548.',
      ],
      ['What pattern formed under it?', 'A bullish engulfing.', 'దాని కింద ఏ ప్యాటర్న్ ఏర్పడింది?', 'బుల్లిష్ ఎంగల్ఫింగ్.'],
      ['Risk ₹10, reward ₹3: ratio?', '1:0.3.', 'రిస్క్ ₹10, రివార్డ్ ₹3: నిష్పత్తి ఎంత?', '1:0.3.'],
      [
        'When would a buy there make sense?',
        'After a close above the zone.',
        'అక్కడ కొనడం ఎప్పుడు సరైనది?',
        'జోన్ పైన క్లోజ్ తర్వాత.',
      ],
      [
        'Where should bearish signals be taken?',
        'Near resistance.',
        'బేరిష్ సంకేతాలు ఎక్కడ తీసుకోవాలి?',
        'రెసిస్టెన్స్ దగ్గర.',
      ],
    ]),
  },
  {
    title: { en: 'Entering Before Candle Close', te: 'క్యాండిల్ క్లోజ్ కాకముందే ఎంటర్ అవ్వడం' },
    image: img('05_entering_before_candle_close.webp'),
    mistake: {
      en: 'Buying or selling while the signal candle is still forming, because it looks strong at that moment.',
      te: 'సంకేత క్యాండిల్ ఇంకా ఏర్పడుతుండగానే, ఆ క్షణంలో బలంగా కనిపిస్తోందని కొనడం లేదా అమ్మడం.',
    },
    why: {
      en: 'Watching a live candle rise creates the fear of missing the move; waiting fifteen more minutes feels like losing money.',
      te: 'ప్రత్యక్షంగా పెరుగుతున్న క్యాండిల్ చూస్తే కదలిక తప్పిపోతుందనే భయం వస్తుంది; ఇంకా పదిహేను నిమిషాలు ఆగడం డబ్బు పోగొట్టుకున్నట్టు అనిపిస్తుంది.',
    },
    ignored: {
      en: 'The candle reverses before it closes; the "strong green candle" becomes a shooting star and the trader has bought at the top of its wick.',
      te: 'క్లోజ్ కాకముందే క్యాండిల్ తిరగబడుతుంది; "బలమైన ఆకుపచ్చ క్యాండిల్" షూటింగ్ స్టార్‌గా మారుతుంది, ట్రేడర్ దాని విక్ పైభాగంలో కొన్నాడు.',
    },
    method: {
      en: 'Act only on closed candles. Let the signal candle close, then enter when the next candle moves beyond its high (for a long) or its low (for a short).',
      te: 'క్లోజ్ అయిన క్యాండిల్స్‌పైనే స్పందించండి. సంకేత క్యాండిల్ క్లోజ్ కానివ్వండి, తర్వాతి క్యాండిల్ దాని గరిష్ఠం (లాంగ్‌కు) లేదా కనిష్ఠం (షార్ట్‌కు) దాటినప్పుడు ఎంటర్ అవ్వండి.',
    },
    chart: {
      en: 'Two panels show the same candle. "Mid-candle: looks strong": a tall green body near ₹110 and the question "Buy now?". "At close: shooting star": the same candle has closed near its open with a long upper wick, marked "Sellers won".',
      te: 'రెండు ప్యానెల్స్ ఒకే క్యాండిల్‌ను చూపిస్తాయి. "క్యాండిల్ మధ్యలో: బలంగా ఉంది": ₹110 దగ్గర పొడవైన ఆకుపచ్చ బాడీ, "ఇప్పుడే కొనాలా?" అనే ప్రశ్న. "క్లోజ్ వద్ద: షూటింగ్ స్టార్": అదే క్యాండిల్ పొడవైన పై విక్‌తో ఓపెన్ దగ్గర ముగిసింది, "సెల్లర్లు గెలిచారు" అని గుర్తు.',
    },
    riskRule: {
      en: 'Buying near ₹110 mid-candle with the candle low near ₹100 as the stop risks about ₹10 a share on a signal that was never confirmed.',
      te: 'క్యాండిల్ మధ్యలో ₹110 దగ్గర కొని, ₹100 దగ్గరి క్యాండిల్ కనిష్ఠాన్ని స్టాప్‌గా పెడితే, ఎప్పుడూ నిర్ధారణ కాని సంకేతంపై ఒక్కో షేర్‌కు దాదాపు ₹10 రిస్క్.',
    },
    mistakes: {
      en: 'Entering in the last minutes of a 15-minute candle; reading the daily candle at 11 a.m.; treating an intraday spike as a breakout.',
      te: '15 నిమిషాల క్యాండిల్ చివరి నిమిషాల్లో ఎంటర్ అవ్వడం; ఉదయం 11 గంటలకే డైలీ క్యాండిల్ చదవడం; ఇంట్రాడే స్పైక్‌ను బ్రేకౌట్‌గా చూడటం.',
    },
    goldenRule: {
      en: 'A candle is a signal only after it closes.',
      te: 'క్యాండిల్ క్లోజ్ అయిన తర్వాతే సంకేతం.',
    },
    takeaway: {
      en: 'The candle you buy is not always the candle that closes: wait for the close.',
      te: 'మీరు కొనే క్యాండిల్, క్లోజ్ అయ్యే క్యాండిల్ ఎప్పుడూ ఒకటి కాదు: క్లోజ్ కోసం ఆగండి.',
    },
    quiz: quiz([
      [
        'What did the candle look like mid-way?',
        'A strong green candle near ₹110.',
        'మధ్యలో క్యాండిల్ ఎలా కనిపించింది?',
        '₹110 దగ్గర బలమైన ఆకుపచ్చ క్యాండిల్.',
      ],
      ['What did it become at the close?', 'A shooting star.', 'క్లోజ్ వద్ద అది ఏమైంది?', 'షూటింగ్ స్టార్.'],
      [
        'When does a candle become a signal?',
        'After it closes.',
        'క్యాండిల్ ఎప్పుడు సంకేతం అవుతుంది?',
        'క్లోజ్ అయిన తర్వాత.',
      ],
      [
        'Where do you enter a long after the signal?',
        "Above the signal candle's high.",
        'సంకేతం తర్వాత లాంగ్ ఎక్కడ ఎంటర్ అవ్వాలి?',
        'సంకేత క్యాండిల్ హై పైన.',
      ],
      ['Who won the candle in the picture?', 'Sellers.', 'చిత్రంలోని క్యాండిల్‌లో ఎవరు గెలిచారు?', 'సెల్లర్లు.'],
    ]),
  },
  {
    title: { en: 'Using Candle Without Stop Loss', te: 'స్టాప్ లాస్ లేకుండా క్యాండిల్ వాడటం' },
    image: img('06_no_stoploss_trade.webp'),
    mistake: {
      en: 'Entering on a candle signal with a stop loss in mind but not placed, or with none at all, and then holding while the loss grows.',
      te: 'క్యాండిల్ సంకేతంపై స్టాప్ లాస్ మనసులో ఉంచుకుని పెట్టకుండా, లేదా అసలు లేకుండా ఎంటర్ అయి, నష్టం పెరుగుతున్నా పట్టుకోవడం.',
    },
    why: {
      en: 'A stop makes the loss real; without one the trader can hope the price comes back. Some believe a strong candle "cannot fail".',
      te: 'స్టాప్ నష్టాన్ని నిజం చేస్తుంది; అది లేకపోతే ధర తిరిగి వస్తుందని ఆశించవచ్చు. బలమైన క్యాండిల్ "విఫలం కాదు" అని కొందరు నమ్ముతారు.',
    },
    ignored: {
      en: 'A small planned loss turns into a large one; one trade can take away the profit of ten good ones, and the capital left is too small to recover.',
      te: 'ప్లాన్ చేసిన చిన్న నష్టం పెద్దదిగా మారుతుంది; ఒక్క ట్రేడ్ పది మంచి ట్రేడ్‌ల లాభాన్ని తీసుకెళ్లవచ్చు, మిగిలిన క్యాపిటల్ తిరిగి కోలుకోవడానికి సరిపోదు.',
    },
    method: {
      en: 'Place the stop order together with the entry, just beyond the pattern. Size the position so that the stop costs at most 1% of capital, and never move it further away.',
      te: 'ఎంట్రీతో పాటే, ప్యాటర్న్ కొంచెం అవతల స్టాప్ ఆర్డర్ పెట్టండి. స్టాప్ తగిలితే క్యాపిటల్‌లో గరిష్ఠంగా 1% పోయేలా పొజిషన్ సైజు పెట్టండి, దాన్ని ఎప్పుడూ దూరం జరపవద్దు.',
    },
    chart: {
      en: 'The trader buys at ₹852 with a planned stop at ₹836, but never places it. An arrow labelled "Loss keeps growing" follows price down to about ₹770.',
      te: 'ట్రేడర్ ₹852 వద్ద కొన్నాడు, ప్లాన్ చేసిన స్టాప్ ₹836, కానీ దాన్ని పెట్టలేదు. "నష్టం పెరుగుతూనే ఉంది" అనే బాణం ధరను దాదాపు ₹770 వరకు అనుసరిస్తుంది.',
    },
    riskRule: {
      en: 'With the stop at ₹836 the loss is ₹16 a share; at ₹770 it is ₹82, more than five times larger. On 100 shares that is ₹1,600 against ₹8,200.',
      te: '₹836 వద్ద స్టాప్ ఉంటే నష్టం ఒక్కో షేర్‌కు ₹16; ₹770 వద్ద అది ₹82, ఐదు రెట్ల కంటే ఎక్కువ. 100 షేర్లపై ₹1,600 బదులు ₹8,200.',
    },
    mistakes: {
      en: 'Keeping a "mental stop"; cancelling the stop when price gets close; adding more shares to a losing trade to lower the average.',
      te: '"మనసులో స్టాప్" ఉంచుకోవడం; ధర దగ్గరకు రాగానే స్టాప్ రద్దు చేయడం; సగటు తగ్గించడానికి నష్టంలో ఉన్న ట్రేడ్‌కు ఇంకా షేర్లు జోడించడం.',
    },
    goldenRule: {
      en: 'No stop loss, no trade.',
      te: 'స్టాప్ లాస్ లేకపోతే ట్రేడ్ లేదు.',
    },
    takeaway: {
      en: 'Without a stop, a small loss becomes a big one: place it with the entry.',
      te: 'స్టాప్ లేకపోతే చిన్న నష్టం పెద్దదవుతుంది: ఎంట్రీతో పాటే పెట్టండి.',
    },
    quiz: quiz([
      ['Entry price in the picture?', '₹852.', 'చిత్రంలో ఎంట్రీ ధర ఎంత?', '₹852.'],
      ['Planned stop in the picture?', '₹836.', 'చిత్రంలో ప్లాన్ చేసిన స్టాప్ ఎంత?', '₹836.'],
      ['Loss per share at the planned stop?', '₹16.', 'ప్లాన్ చేసిన స్టాప్ వద్ద ఒక్కో షేర్ నష్టం ఎంత?', '₹16.'],
      ['Loss per share if held to ₹770?', '₹82.', '₹770 వరకు పట్టుకుంటే ఒక్కో షేర్ నష్టం ఎంత?', '₹82.'],
      ['When should the stop be placed?', 'Together with the entry.', 'స్టాప్ ఎప్పుడు పెట్టాలి?', 'ఎంట్రీతో పాటే.'],
    ]),
  },
  {
    title: { en: 'Overtrading Small Candles', te: 'చిన్న క్యాండిల్స్‌లో అతిగా ట్రేడ్ చేయడం' },
    image: img('07_overtrading_small_candles.webp'),
    mistake: {
      en: 'Taking trade after trade on tiny candles in a tight, quiet range, where no move is big enough to pay for the risk and the charges.',
      te: 'ఏ కదలికా రిస్క్‌కు, ఛార్జీలకు సరిపడనంత పెద్దగా లేని ఇరుకైన, నిశ్శబ్ద రేంజ్‌లో చిన్న క్యాండిల్స్‌పై ఒకదాని తర్వాత ఒకటి ట్రేడ్‌లు తీసుకోవడం.',
    },
    why: {
      en: 'Beginners feel they must trade every day, and small candles look safe because each move is small. Boredom and the wish to win back a loss add more trades.',
      te: 'ప్రతి రోజూ ట్రేడ్ చేయాలని కొత్తవాళ్లు అనుకుంటారు, ప్రతి కదలిక చిన్నది కాబట్టి చిన్న క్యాండిల్స్ సురక్షితంగా అనిపిస్తాయి. విసుగు, నష్టాన్ని తిరిగి సంపాదించాలనే కోరిక ఇంకా ట్రేడ్‌లు పెంచుతాయి.',
    },
    ignored: {
      en: 'Brokerage, STT and other charges on every round trip add up; many small losses and tiny wins leave the account lower even when half the trades win.',
      te: 'ప్రతి రౌండ్ ట్రిప్‌పై బ్రోకరేజ్, STT, ఇతర ఛార్జీలు కలుస్తాయి; సగం ట్రేడ్‌లు గెలిచినా చాలా చిన్న నష్టాలు, చిన్న లాభాలు ఖాతాను తగ్గిస్తాయి.',
    },
    method: {
      en: 'In a tight range, stop trading the inside. Mark the range edges and wait for a clear breakout on volume, or for price to reach an edge with a proper signal.',
      te: 'ఇరుకైన రేంజ్‌లో లోపల ట్రేడ్ చేయడం ఆపండి. రేంజ్ అంచులు గుర్తించి, వాల్యూమ్‌తో స్పష్టమైన బ్రేకౌట్ కోసం, లేదా ధర సరైన సంకేతంతో అంచు చేరే వరకు ఆగండి.',
    },
    chart: {
      en: 'Price moves sideways in a tight range of about ₹299 to ₹305 for more than twenty candles. Six crosses mark six small trades, each taken on a tiny candle inside the range.',
      te: 'ఇరవై కంటే ఎక్కువ క్యాండిల్స్ పాటు ధర దాదాపు ₹299 నుంచి ₹305 ఇరుకైన రేంజ్‌లో పక్కకు కదులుతోంది. ఆరు అడ్డుగీతలు ఆరు చిన్న ట్రేడ్‌లను గుర్తిస్తాయి, ప్రతిదీ రేంజ్ లోపలి చిన్న క్యాండిల్‌పై తీసుకున్నది.',
    },
    riskRule: {
      en: 'Set a daily limit: at most two or three trades, and stop for the day after two losses. In a ₹6 range, a buy at ₹301 with a ₹3 stop at ₹298 needs a ₹307 target for 1:2, above the ₹305 top of the range.',
      te: 'రోజువారీ పరిమితి పెట్టండి: గరిష్ఠంగా రెండు మూడు ట్రేడ్‌లు, రెండు నష్టాల తర్వాత ఆ రోజుకు ఆపండి. ₹6 రేంజ్‌లో ₹301 వద్ద కొని ₹298 వద్ద ₹3 స్టాప్ పెడితే 1:2కు ₹307 టార్గెట్ కావాలి, అది రేంజ్ పైభాగం ₹305 కంటే పైన.',
    },
    mistakes: {
      en: 'Trading lunch-hour candles; doubling size after a loss; counting only wins and forgetting the charges in the contract note.',
      te: 'మధ్యాహ్నం నిశ్శబ్ద సమయంలో క్యాండిల్స్‌ను ట్రేడ్ చేయడం; నష్టం తర్వాత సైజు రెట్టింపు చేయడం; లాభాలనే లెక్కించి కాంట్రాక్ట్ నోట్‌లోని ఛార్జీలను మర్చిపోవడం.',
    },
    goldenRule: {
      en: 'Fewer, better trades beat many small ones.',
      te: 'చాలా చిన్న ట్రేడ్‌ల కంటే తక్కువ, మెరుగైన ట్రేడ్‌లే మేలు.',
    },
    takeaway: {
      en: 'Tiny candles in a tight range: every trade pays charges, few pay you.',
      te: 'ఇరుకైన రేంజ్‌లో చిన్న క్యాండిల్స్: ప్రతి ట్రేడ్ ఛార్జీలు చెల్లిస్తుంది, కొన్ని మాత్రమే మీకు చెల్లిస్తాయి.',
    },
    quiz: quiz([
      [
        'What range does the picture show?',
        'About ₹299 to ₹305.',
        'చిత్రం ఏ రేంజ్‌ను చూపిస్తుంది?',
        'దాదాపు ₹299 నుంచి ₹305.',
      ],
      ['How many trades are marked?', 'Six.', 'ఎన్ని ట్రేడ్‌లు గుర్తించి ఉన్నాయి?', 'ఆరు.'],
      [
        'What eats small gains?',
        'Brokerage, STT and other charges.',
        'చిన్న లాభాలను ఏవి తినేస్తాయి?',
        'బ్రోకరేజ్, STT, ఇతర ఛార్జీలు.',
      ],
      [
        'When is it worth trading this range?',
        'On a clear breakout with volume, or at an edge.',
        'ఈ రేంజ్‌ను ఎప్పుడు ట్రేడ్ చేయవచ్చు?',
        'వాల్యూమ్‌తో స్పష్టమైన బ్రేకౌట్‌పై, లేదా అంచు వద్ద.',
      ],
      ['After two losses in a day?', 'Stop for the day.', 'ఒక రోజులో రెండు నష్టాల తర్వాత?', 'ఆ రోజుకు ఆపాలి.'],
    ]),
  },
  {
    title: { en: 'Confusing Doji and Spinning Top', te: 'డోజీ, స్పిన్నింగ్ టాప్‌ను కలిపేయడం' },
    image: img('08_doji_vs_spinning_top.webp'),
    mistake: {
      en: 'Calling any small candle a doji, or any doji a spinning top, and giving both the same meaning.',
      te: 'ఏ చిన్న క్యాండిల్‌నైనా డోజీ అనడం, లేదా ఏ డోజీనైనా స్పిన్నింగ్ టాప్ అనడం, రెండింటికీ ఒకే అర్థం ఇవ్వడం.',
    },
    why: {
      en: 'Both have small bodies and two shadows, and at a glance on a phone screen they look alike. Beginners look at the shadows instead of the body.',
      te: 'రెండింటికీ చిన్న బాడీ, రెండు షాడోలు ఉంటాయి, ఫోన్ స్క్రీన్‌పై ఒక్క చూపులో ఒకేలా కనిపిస్తాయి. కొత్తవాళ్లు బాడీ కాకుండా షాడోలను చూస్తారు.',
    },
    ignored: {
      en: 'The trader reads full indecision where there was only a pause, or a pause where buyers and sellers ended exactly level, and times entries wrongly.',
      te: 'కేవలం విరామం ఉన్న చోట పూర్తి అనిశ్చితి అని, లేదా బయ్యర్లు సెల్లర్లు సరిగ్గా సమానంగా ముగించిన చోట విరామం అని చదివి, ఎంట్రీ సమయం తప్పుతాడు.',
    },
    method: {
      en: 'Look at the body. A doji has open and close at or almost at the same price, so its body is a line; a spinning top has a small but visible body in the middle of its range. Neither is a signal alone: wait for the next candle at a level.',
      te: 'బాడీని చూడండి. డోజీకి ఓపెన్, క్లోజ్ ఒకే ధర లేదా దాదాపు ఒకే ధర, బాడీ ఒక గీతలా ఉంటుంది; స్పిన్నింగ్ టాప్‌కు రేంజ్ మధ్యలో చిన్నదైనా కనిపించే బాడీ ఉంటుంది. రెండూ ఒంటరిగా సంకేతాలు కావు: లెవల్ వద్ద తర్వాతి క్యాండిల్ కోసం ఆగండి.',
    },
    chart: {
      en: 'Left, a doji near ₹100 with the note "Open = close": its body is a thin line. Right, a spinning top near ₹101 with the note "Small real body": a short box between two shadows.',
      te: 'ఎడమవైపు ₹100 దగ్గర డోజీ, "ఓపెన్ = క్లోజ్" అనే గమనికతో: దాని బాడీ సన్నని గీత. కుడివైపు ₹101 దగ్గర స్పిన్నింగ్ టాప్, "చిన్న రియల్ బాడీ" అనే గమనికతో: రెండు షాడోల మధ్య చిన్న బాక్స్.',
    },
    riskRule: {
      en: 'Neither candle gives an entry by itself. If the next candle confirms at support, put the stop below the low of the doji or spinning top, and keep the 1:2 rule.',
      te: 'ఏ క్యాండిల్ కూడా ఒంటరిగా ఎంట్రీ ఇవ్వదు. సపోర్ట్ వద్ద తర్వాతి క్యాండిల్ నిర్ధారిస్తే, డోజీ లేదా స్పిన్నింగ్ టాప్ కనిష్ఠం కింద స్టాప్ పెట్టండి, 1:2 నియమం పాటించండి.',
    },
    mistakes: {
      en: 'Buying every doji after a fall; shorting every spinning top after a rise; ignoring where the small candle formed.',
      te: 'పతనం తర్వాత ప్రతి డోజీని కొనడం; పెరుగుదల తర్వాత ప్రతి స్పిన్నింగ్ టాప్‌ను షార్ట్ చేయడం; చిన్న క్యాండిల్ ఎక్కడ ఏర్పడిందో పట్టించుకోకపోవడం.',
    },
    goldenRule: {
      en: 'Read the body first, then the shadows, then the location.',
      te: 'ముందు బాడీ, తర్వాత షాడోలు, ఆ తర్వాత లొకేషన్ చదవండి.',
    },
    takeaway: {
      en: 'Doji means open equals close; spinning top means a small body. Both only ask a question.',
      te: 'డోజీ అంటే ఓపెన్ సమానం క్లోజ్; స్పిన్నింగ్ టాప్ అంటే చిన్న బాడీ. రెండూ ప్రశ్న మాత్రమే అడుగుతాయి.',
    },
    quiz: quiz([
      [
        'What defines a doji?',
        'Open and close at about the same price.',
        'డోజీని ఏది నిర్వచిస్తుంది?',
        'ఓపెన్, క్లోజ్ దాదాపు ఒకే ధర.',
      ],
      [
        'What defines a spinning top?',
        'A small but visible body.',
        'స్పిన్నింగ్ టాప్‌ను ఏది నిర్వచిస్తుంది?',
        'చిన్నదైనా కనిపించే బాడీ.',
      ],
      ['What do you look at first?', 'The body.', 'ముందు దేనిని చూడాలి?', 'బాడీని.'],
      [
        'Is either one a signal alone?',
        'No, wait for the next candle at a level.',
        'ఏదైనా ఒంటరిగా సంకేతమా?',
        'కాదు, లెవల్ వద్ద తర్వాతి క్యాండిల్ కోసం ఆగాలి.',
      ],
      [
        'Where does the stop go after a confirmed doji at support?',
        'Below the doji low.',
        'సపోర్ట్ వద్ద నిర్ధారించిన డోజీ తర్వాత స్టాప్ ఎక్కడ?',
        'డోజీ కనిష్ఠం కింద.',
      ],
    ]),
  },
];

/**
 * Returns one topic for each row, in row order, in a newly built array on every call. A caller may
 * therefore sort or trim the returned array without disturbing rows or the array another caller
 * holds. The rows themselves are built once at module load and are the shared input to every call,
 * so the quiz text is not joined again each time. To add a topic, add a row at the position where
 * it should appear; this function needs no change, as it holds no count or index of its own.
 */
export function levelNineTopics(): CandlestickTopic[] {
  // The builder is handed to map directly, so it is called with the row, its zero-based index and
  // the whole array, not with the row alone. For the first row the index is 0 and for the last of
  // the eight it is 7. Keep this in mind when changing the builder's signature: an optional
  // numeric second parameter would silently receive the row position here. Wrapping the call as an
  // arrow function that passes only the row avoids that. The declared return type makes the
  // compiler check that what the builder returns fits CandlestickTopic.
  return rows.map(_falseSignalMistakeTopic);
}
