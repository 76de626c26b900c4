// The mentor's notes on topics whose academies have not landed in the app yet:
// each names the academy and lesson it belongs to, so the answer points there.
// Telugu keeps only the market terms the app writes in English.
import type { MentorLesson } from './lessons';

/**
 * Takes the lesson type's shape but changes two fields. Source is removed, so a note that sets it
 * in the list below is a compile error and the value comes from one place, primerLessons. Keywords
 * are removed and added back as a required string array, so a note cannot be written without them.
 * The other fields keep the types MentorLesson gives them, and a change there reaches the notes
 * through this type.
 */
type Note = Omit<MentorLesson, 'source' | 'keywords'> & { keywords: string[] };

/**
 * English and Telugu are written side by side and state the same figures, so edit both together.
 * The primer test checks all six passages of each note in both languages. Examples must follow
 * from their own numbers: gains of 6 against losses of 2 give a ratio of 3, and 100 − 100 ÷ 4 is
 * the RSI of 75; ₹15,000 ÷ 783.33 units is the ₹19.15 SIP cost; 20 points on 225 units is ₹4,500,
 * which with the earlier ₹2,000 makes ₹6,500. Ids name the note in test failures, so keep them
 * unique.
 */
const notes: Note[] = [
  {
    id: 'note_rsi',
    category: 'indicators',
    academy: { en: 'Indicators Academy', te: 'ఇండికేటర్స్ అకాడమీ' },
    route: '/indicators',
    title: { en: 'RSI (Relative Strength Index)', te: 'RSI (రిలేటివ్ స్ట్రెంత్ ఇండెక్స్)' },
    keywords: ['rsi', 'relative strength', 'overbought', 'oversold', 'momentum', 'indicator', 'divergence'],
    explanation: {
      en: 'RSI measures how strong recent gains are against recent losses, on a scale from 0 to 100. The usual setting is 14 candles: RSI = 100 − 100 ÷ (1 + average gain ÷ average loss). Above 70 the move is stretched upwards (overbought), below 30 stretched downwards (oversold), and 50 splits bullish from bearish momentum.',
      te: 'RSI ఇటీవలి లాభాల బలాన్ని ఇటీవలి నష్టాలతో పోల్చి 0 నుండి 100 మధ్య చూపిస్తుంది. సాధారణంగా 14 క్యాండిల్స్ తీసుకుంటారు: RSI = 100 − 100 ÷ (1 + సగటు లాభం ÷ సగటు నష్టం). 70 పైన కదలిక ఎక్కువగా పైకి సాగింది (ఓవర్‌బాట్), 30 కింద ఎక్కువగా కిందికి సాగింది (ఓవర్‌సోల్డ్), 50 స్థాయి బుల్లిష్, బేరిష్ బలాన్ని వేరు చేస్తుంది.',
    },
    example: {
      en: 'Say a stock at ₹500 gained an average of ₹6 on up days and lost an average of ₹2 on down days over 14 days. Average gain ÷ average loss = 3, so RSI = 100 − 100 ÷ 4 = 75: overbought. That is a warning that the rise is stretched, not an order to sell; many strong trends stay above 70 for weeks.',
      te: 'ఒక స్టాక్ ₹500 దగ్గర ఉంది అనుకోండి; 14 రోజుల్లో పెరిగిన రోజుల్లో సగటున ₹6 పెరిగింది, తగ్గిన రోజుల్లో సగటున ₹2 తగ్గింది. సగటు లాభం ÷ సగటు నష్టం = 3, కాబట్టి RSI = 100 − 100 ÷ 4 = 75: ఓవర్‌బాట్. పెరుగుదల ఎక్కువగా సాగిందనే హెచ్చరిక మాత్రమే ఇది, అమ్మమనే ఆదేశం కాదు; బలమైన ట్రెండ్‌లో RSI వారాల తరబడి 70 పైనే ఉండవచ్చు.',
    },
    mistake: {
      en: 'Selling every time RSI crosses 70 or buying every time it drops below 30, against the trend. In a strong uptrend RSI can stay overbought while the price keeps rising.',
      te: 'ట్రెండ్‌కి వ్యతిరేకంగా, RSI 70 దాటిన ప్రతిసారీ అమ్మడం లేదా 30 కిందకు పడిన ప్రతిసారీ కొనడం. బలమైన అప్‌ట్రెండ్‌లో ధర పెరుగుతూనే ఉన్నా RSI ఓవర్‌బాట్‌లోనే ఉండవచ్చు.',
    },
    rule: {
      en: 'Read RSI with the trend: in an uptrend look for dips that hold above 40; in a downtrend, bounces that fail below 60. Confirm with price at support or resistance.',
      te: 'RSI ని ట్రెండ్‌తో కలిపి చదవండి: అప్‌ట్రెండ్‌లో 40 పైన నిలిచే తగ్గుదలలను, డౌన్‌ట్రెండ్‌లో 60 కింద ఆగిపోయే పెరుగుదలలను చూడండి. ధర సపోర్ట్ లేదా రెసిస్టెన్స్ దగ్గర ఉందో చూసి నిర్ధారించుకోండి.',
    },
    advanced: {
      en: 'Divergence: when price makes a higher high but RSI makes a lower high, upward momentum is fading (bearish divergence); a lower low in price with a higher low in RSI is bullish divergence. Treat it as an alert and wait for a break of a recent swing level before acting.',
      te: 'డైవర్జెన్స్: ధర కొత్త గరిష్ఠం చేసినా RSI ముందటి గరిష్ఠం కంటే తక్కువలో ఆగితే పైకి వెళ్లే బలం తగ్గుతోంది (బేరిష్ డైవర్జెన్స్); ధర కొత్త కనిష్ఠం చేసినా RSI ముందటి కనిష్ఠం కంటే పైనే ఆగితే అది బుల్లిష్ డైవర్జెన్స్. దీన్ని హెచ్చరికగా మాత్రమే తీసుకుని, దగ్గరి స్వింగ్ స్థాయి బ్రేక్ అయ్యే వరకు ఆగండి.',
    },
  },
  {
    id: 'note_macd',
    category: 'indicators',
    academy: { en: 'Indicators Academy', te: 'ఇండికేటర్స్ అకాడమీ' },
    route: '/indicators',
    title: { en: 'MACD', te: 'MACD (మూవింగ్ యావరేజ్ కన్వర్జెన్స్ డైవర్జెన్స్)' },
    keywords: ['macd', 'histogram', 'signal line', 'crossover', 'indicator', 'momentum'],
    explanation: {
      en: 'MACD is the 12-period EMA minus the 26-period EMA. Its 9-period EMA is the signal line, and the histogram is MACD minus the signal line. MACD above zero means the short average is above the long one (bullish momentum); a growing histogram means momentum is building.',
      te: 'MACD అంటే 12 పీరియడ్ EMA నుండి 26 పీరియడ్ EMA తీసివేసినది. దాని 9 పీరియడ్ EMA ను సిగ్నల్ లైన్ అంటారు; హిస్టోగ్రామ్ = MACD − సిగ్నల్ లైన్. MACD సున్నా పైన ఉంటే చిన్న యావరేజ్ పెద్ద యావరేజ్ పైన ఉంది (బుల్లిష్ బలం); హిస్టోగ్రామ్ పెరుగుతుంటే బలం పెరుగుతోంది.',
    },
    example: {
      en: 'NIFTY’s 12-day EMA is 24,180 and its 26-day EMA is 24,100, so MACD = 80. If the signal line is 60, the histogram is +20. When MACD later falls to 55 while the signal is 62, the histogram turns −7: the bullish crossover has reversed and momentum is weakening.',
      te: 'NIFTY 12 రోజుల EMA 24,180, 26 రోజుల EMA 24,100 అనుకోండి; అప్పుడు MACD = 80. సిగ్నల్ లైన్ 60 అయితే హిస్టోగ్రామ్ +20. తర్వాత MACD 55 కు తగ్గి సిగ్నల్ 62 అయితే హిస్టోగ్రామ్ −7: బుల్లిష్ క్రాస్ఓవర్ తిరగబడింది, బలం తగ్గుతోంది.',
    },
    mistake: {
      en: 'Taking every MACD crossover in a sideways market. Crossovers lag price, so in a range they whipsaw you in and out at a loss.',
      te: 'పక్కకు కదిలే మార్కెట్‌లో ప్రతి MACD క్రాస్ఓవర్‌ను తీసుకోవడం. క్రాస్ఓవర్లు ధర కంటే ఆలస్యంగా వస్తాయి, కాబట్టి రేంజ్‌లో అవి మిమ్మల్ని నష్టంతో లోపలికీ బయటికీ తిప్పుతాయి.',
    },
    rule: {
      en: 'Use MACD to confirm a trend you can already see on the chart, never as the only reason to enter.',
      te: 'చార్ట్‌లో ఇప్పటికే కనిపించే ట్రెండ్‌ను నిర్ధారించడానికే MACD వాడండి; ఎంట్రీకి అదొక్కటే కారణం కాకూడదు.',
    },
    advanced: {
      en: 'Watch zero-line crosses on a higher time frame (daily) and take crossovers on the lower one (15-minute) only in the same direction. A histogram that shrinks for three or more bars while price still rises warns that the move is tiring.',
      te: 'పెద్ద టైమ్‌ఫ్రేమ్ (రోజువారీ) లో సున్నా రేఖ దాటడాన్ని చూడండి, చిన్న టైమ్‌ఫ్రేమ్ (15 నిమిషాలు) లో అదే దిశలోని క్రాస్ఓవర్లనే తీసుకోండి. ధర పెరుగుతున్నా హిస్టోగ్రామ్ మూడు లేదా ఎక్కువ బార్లు తగ్గుతుంటే కదలిక అలసిపోతోందని హెచ్చరిక.',
    },
  },
  {
    id: 'note_moving_averages',
    category: 'indicators',
    academy: { en: 'Indicators Academy', te: 'ఇండికేటర్స్ అకాడమీ' },
    route: '/indicators',
    title: { en: 'Moving Averages (EMA and SMA)', te: 'మూవింగ్ యావరేజెస్ (EMA, SMA)' },
    keywords: ['ema', 'sma', 'moving average', 'average', 'vwap', 'golden cross', 'indicator'],
    explanation: {
      en: 'A simple moving average (SMA) is the plain average of the last N closes; an exponential one (EMA) gives recent closes more weight, so it turns sooner. Price above a rising 20 EMA shows a short-term uptrend; the 50 and 200 averages show the medium and long trend. VWAP, the volume-weighted average price of the day, is the intraday reference many traders use.',
      te: 'సింపుల్ మూవింగ్ యావరేజ్ (SMA) అంటే చివరి కొన్ని (ఉదా: 20) క్లోజింగ్ ధరల సాధారణ సగటు; ఎక్స్‌పోనెన్షియల్ యావరేజ్ (EMA) ఇటీవలి ధరలకు ఎక్కువ బరువు ఇస్తుంది, కాబట్టి త్వరగా తిరుగుతుంది. పెరుగుతున్న 20 EMA పైన ధర ఉంటే చిన్నకాలపు అప్‌ట్రెండ్; 50, 200 యావరేజ్‌లు మధ్యకాలపు, దీర్ఘకాలపు ట్రెండ్‌ను చూపిస్తాయి. రోజు మొత్తం వాల్యూమ్‌తో బరువు ఇచ్చిన సగటు ధర VWAP, ఇంట్రాడే ట్రేడర్లు చూసే ముఖ్య స్థాయి.',
    },
    example: {
      en: 'Five closes of a stock: ₹100, ₹102, ₹101, ₹104, ₹108. The 5-day SMA is ₹515 ÷ 5 = ₹103. An EMA of the same length sits nearer ₹104 because it weights the latest ₹108 more. With the price at ₹108, it is above both averages: a short-term uptrend.',
      te: 'ఒక స్టాక్ ఐదు క్లోజింగ్ ధరలు: ₹100, ₹102, ₹101, ₹104, ₹108. 5 రోజుల SMA = ₹515 ÷ 5 = ₹103. అదే పొడవు EMA చివరి ₹108 కు ఎక్కువ బరువు ఇవ్వడం వల్ల సుమారు ₹104 దగ్గర ఉంటుంది. ధర ₹108 వద్ద రెండు యావరేజ్‌ల పైన ఉంది: చిన్నకాలపు అప్‌ట్రెండ్.',
    },
    mistake: {
      en: 'Buying the moment price touches a moving average, as if the line itself were a wall. Averages are zones; price often pierces them before turning.',
      te: 'ధర మూవింగ్ యావరేజ్‌ను తాకగానే ఆ గీత గోడలాగా ఆపుతుందని కొనడం. యావరేజ్‌లు జోన్లు మాత్రమే; ధర తరచుగా వాటిని దాటి తర్వాత తిరుగుతుంది.',
    },
    rule: {
      en: 'Trade in the direction of the slope: take longs only while the 20 EMA rises and price closes above it.',
      te: 'యావరేజ్ వాలు దిశలోనే ట్రేడ్ చేయండి: 20 EMA పెరుగుతూ, ధర దాని పైన క్లోజ్ అవుతున్నప్పుడే కొనుగోలు ట్రేడ్‌లు తీసుకోండి.',
    },
    advanced: {
      en: 'When the 50-day average crosses above the 200-day (a golden cross) the long trend has turned up, but the signal comes late. Traders combine it with a pullback to the 20 EMA for a better entry and keep the stop below the pullback low.',
      te: '50 రోజుల యావరేజ్ 200 రోజుల యావరేజ్‌ను పైకి దాటితే (గోల్డెన్ క్రాస్) దీర్ఘ ట్రెండ్ పైకి తిరిగింది, కానీ ఆ సంకేతం ఆలస్యంగా వస్తుంది. మెరుగైన ఎంట్రీ కోసం 20 EMA వరకు వచ్చే పుల్‌బ్యాక్‌ను కలిపి చూస్తారు, స్టాప్‌ను ఆ పుల్‌బ్యాక్ కనిష్ఠం కింద ఉంచుతారు.',
    },
  },
  {
    id: 'note_support_resistance',
    category: 'priceAction',
    academy: { en: 'Price Action (Chart Practice)', te: 'ప్రైస్ యాక్షన్ (చార్ట్ ప్రాక్టీస్)' },
    route: '/charts',
    title: { en: 'Price Action: Support and Resistance', te: 'ప్రైస్ యాక్షన్: సపోర్ట్ మరియు రెసిస్టెన్స్' },
    keywords: ['support', 'resistance', 'price action', 'level', 'zone', 'trendline', 'demand', 'supply'],
    explanation: {
      en: 'Price action is reading the chart itself: highs, lows, and where buyers and sellers stepped in. Support is a zone where falling prices have repeatedly stopped because buyers arrived; resistance is a zone where rises have stopped because sellers arrived. The more times a zone held, and the more volume traded there, the more traders watch it.',
      te: 'ప్రైస్ యాక్షన్ అంటే చార్ట్ నే చదవడం: గరిష్ఠాలు, కనిష్ఠాలు, కొనుగోలుదారులు, అమ్మకందారులు ఎక్కడ ప్రవేశించారు. కొనుగోలుదారులు రావడంతో తగ్గుతున్న ధర పదే పదే ఆగిన జోన్ సపోర్ట్; అమ్మకందారులు రావడంతో పెరుగుతున్న ధర ఆగిన జోన్ రెసిస్టెన్స్. ఒక జోన్ ఎన్నిసార్లు నిలిచిందో, అక్కడ ఎంత వాల్యూమ్ జరిగిందో అంత ఎక్కువ మంది దాన్ని గమనిస్తారు.',
    },
    example: {
      en: 'A stock bounced from ₹1,480–1,490 three times in a month and was turned back near ₹1,560 twice. A plan to buy near ₹1,490 with a stop at ₹1,465 risks ₹25 a share for a move to ₹1,550, a reward of ₹60: about 1:2.4.',
      te: 'ఒక స్టాక్ నెలలో మూడుసార్లు ₹1,480–1,490 నుండి పైకి లేచింది, రెండుసార్లు ₹1,560 దగ్గర వెనక్కి తిరిగింది. ₹1,490 దగ్గర కొని ₹1,465 వద్ద స్టాప్ పెడితే ఒక్కో షేరుకు ₹25 రిస్క్; ₹1,550 వరకు కదిలితే ₹60 రివార్డ్: సుమారు 1:2.4.',
    },
    mistake: {
      en: 'Drawing a level through a single exact price and placing the stop right on it, where every other trader’s stop also sits.',
      te: 'ఒకే ఖచ్చితమైన ధర గుండా స్థాయి గీసి, మిగతా ట్రేడర్లందరి స్టాప్ ఉండే అదే చోట మీ స్టాప్ పెట్టడం.',
    },
    rule: {
      en: 'Mark zones, not lines, and place the stop beyond the zone by a buffer such as a part of the average daily range.',
      te: 'గీతలు కాదు, జోన్లు గుర్తించండి; స్టాప్‌ను జోన్ దాటి, సగటు రోజువారీ కదలికలో కొంత భాగం వంటి అదనపు దూరంలో పెట్టండి.',
    },
    advanced: {
      en: 'Role reversal: once resistance breaks with a strong close and volume, it often acts as support on the retest. A retest that holds gives a tighter stop than buying the breakout candle itself.',
      te: 'పాత్ర మార్పు: బలమైన క్లోజ్, వాల్యూమ్‌తో రెసిస్టెన్స్ బ్రేక్ అయితే, తిరిగి వచ్చినప్పుడు అదే తరచుగా సపోర్ట్‌గా పనిచేస్తుంది. ఆ రీటెస్ట్ నిలిస్తే, బ్రేకౌట్ క్యాండిల్ దగ్గరే కొనడం కంటే దగ్గరి స్టాప్ దొరుకుతుంది.',
    },
  },
  {
    id: 'note_breakout',
    category: 'priceAction',
    academy: { en: 'Price Action (Chart Practice)', te: 'ప్రైస్ యాక్షన్ (చార్ట్ ప్రాక్టీస్)' },
    route: '/charts',
    title: { en: 'Breakouts and Pullbacks', te: 'బ్రేకౌట్ మరియు పుల్‌బ్యాక్' },
    keywords: ['breakout', 'pullback', 'retest', 'false breakout', 'price action', 'consolidation'],
    explanation: {
      en: 'A breakout is a close beyond a well-tested level after a quiet range; a pullback is the move back towards that level afterwards. Real breakouts come with rising volume and closes that stay beyond the level; false ones slip back inside the range within a few candles.',
      te: 'చాలాసార్లు పరీక్షించిన స్థాయిని, ప్రశాంతమైన రేంజ్ తర్వాత, ధర దాటి క్లోజ్ అవ్వడం బ్రేకౌట్; ఆ తర్వాత అదే స్థాయి వైపు తిరిగి రావడం పుల్‌బ్యాక్. నిజమైన బ్రేకౌట్‌కి వాల్యూమ్ పెరుగుతుంది, క్లోజింగ్‌లు స్థాయి దాటే ఉంటాయి; తప్పుడు బ్రేకౌట్ కొన్ని క్యాండిల్స్‌లోనే రేంజ్ లోపలికి జారుతుంది.',
    },
    example: {
      en: 'BANKNIFTY ranged between 51,200 and 51,600 all morning, then closed a 15-minute candle at 51,680 on twice the usual volume. A pullback to 51,620 that holds lets a trader plan an entry there with a stop below 51,540 (80 points risk) and a first target of 51,840 (about 1:2.7).',
      te: 'BANKNIFTY ఉదయమంతా 51,200 – 51,600 మధ్య తిరిగి, తర్వాత సాధారణానికి రెండింతల వాల్యూమ్‌తో 15 నిమిషాల క్యాండిల్‌ను 51,680 వద్ద క్లోజ్ చేసింది. 51,620 వరకు వచ్చిన పుల్‌బ్యాక్ నిలిస్తే, అక్కడ ఎంట్రీ, 51,540 కింద స్టాప్ (80 పాయింట్ల రిస్క్), మొదటి టార్గెట్ 51,840 (సుమారు 1:2.7) గా ప్లాన్ చేయవచ్చు.',
    },
    mistake: {
      en: 'Chasing the breakout candle after it has already run far from the level, so the stop has to be wide and the reward small.',
      te: 'స్థాయి నుండి ఇప్పటికే చాలా దూరం వెళ్లిన బ్రేకౌట్ క్యాండిల్ వెంట పరుగెత్తడం; అప్పుడు స్టాప్ దూరంగా పెట్టాలి, రివార్డ్ చిన్నదవుతుంది.',
    },
    rule: {
      en: 'Act on a close beyond the level, not an intraday poke, and exit if price closes back inside the range.',
      te: 'ఇంట్రాడే తాకడంపై కాదు, స్థాయి దాటి క్లోజ్ అయినప్పుడే చర్య తీసుకోండి; ధర మళ్లీ రేంజ్ లోపల క్లోజ్ అయితే బయటపడండి.',
    },
    advanced: {
      en: 'A tight range before the break (narrowing candles, falling volume) stores energy; measure the range height and project it from the breakout level for a first target.',
      te: 'బ్రేక్ ముందు రేంజ్ ఇరుకుగా ఉంటే (చిన్నవవుతున్న క్యాండిల్స్, తగ్గుతున్న వాల్యూమ్) శక్తి నిల్వ ఉంటుంది; రేంజ్ ఎత్తును కొలిచి బ్రేకౌట్ స్థాయి నుండి అంతే దూరాన్ని మొదటి టార్గెట్‌గా తీసుకోండి.',
    },
  },
  {
    id: 'note_candlesticks',
    category: 'technicalAnalysis',
    academy: { en: 'Candlestick Academy', te: 'క్యాండిల్‌స్టిక్ అకాడమీ' },
    route: '/candlestick',
    title: { en: 'Candlesticks: Hammer, Doji and Engulfing', te: 'క్యాండిల్‌స్టిక్స్: హ్యామర్, డోజీ, ఎంగల్ఫింగ్' },
    keywords: [
      'candle',
      'candlestick',
      'candlesticks',
      'hammer',
      'doji',
      'engulfing',
      'wick',
      'shadow',
      'pattern',
    ],
    explanation: {
      en: 'Each candle shows a period’s open, high, low and close: the body spans open to close, the wicks the extremes. A hammer has a small body near the top and a lower wick at least twice the body: sellers pushed down and buyers took it back. A doji opens and closes at almost the same price: indecision. A bullish engulfing candle’s body covers the whole body of the red candle before it.',
      te: 'ప్రతి క్యాండిల్ ఒక కాలపు ఓపెన్, హై, లో, క్లోజ్ చూపిస్తుంది: ఓపెన్ నుండి క్లోజ్ వరకు బాడీ, చివరి ధరల వరకు విక్స్. హ్యామర్‌కు పైభాగంలో చిన్న బాడీ, బాడీకి కనీసం రెండింతల కింది విక్ ఉంటుంది: అమ్మకందారులు కిందికి నెట్టారు, కొనుగోలుదారులు తిరిగి తీసుకున్నారు. డోజీ దాదాపు ఒకే ధర వద్ద ఓపెన్, క్లోజ్ అవుతుంది: అనిశ్చితి. బుల్లిష్ ఎంగల్ఫింగ్ క్యాండిల్ బాడీ ముందటి ఎరుపు క్యాండిల్ బాడీని పూర్తిగా కప్పేస్తుంది.',
    },
    example: {
      en: 'After a fall, a stock’s daily candle opens at ₹248, drops to ₹236 and closes at ₹250 with a high of ₹251: a ₹2 body and a ₹12 lower wick, a hammer at support. A trader waits for the next candle to close above ₹251 and keeps the stop under ₹236.',
      te: 'తగ్గుదల తర్వాత ఒక స్టాక్ రోజువారీ క్యాండిల్ ₹248 వద్ద ఓపెన్ అయి, ₹236 కు పడి, ₹251 హై తో ₹250 వద్ద క్లోజ్ అయింది: ₹2 బాడీ, ₹12 కింది విక్, సపోర్ట్ దగ్గర హ్యామర్. తర్వాతి క్యాండిల్ ₹251 పైన క్లోజ్ అయ్యే వరకు ట్రేడర్ ఆగుతారు, స్టాప్‌ను ₹236 కింద ఉంచుతారు.',
    },
    mistake: {
      en: 'Trading a pattern wherever it appears. A hammer in the middle of a range, away from any support, means little.',
      te: 'ఏ చోట కనిపించినా ప్యాటర్న్‌పై ట్రేడ్ చేయడం. ఏ సపోర్ట్‌కి దగ్గరగా లేని, రేంజ్ మధ్యలోని హ్యామర్ పెద్దగా ఏమీ చెప్పదు.',
    },
    rule: {
      en: 'A candle pattern counts only at a level that matters, and only after the next candle confirms it.',
      te: 'ముఖ్యమైన స్థాయి దగ్గర వచ్చి, తర్వాతి క్యాండిల్ నిర్ధారించినప్పుడే క్యాండిల్ ప్యాటర్న్ లెక్కలోకి వస్తుంది.',
    },
    advanced: {
      en: 'Read the pattern on the time frame you trade and check the next higher one: a 15-minute bullish engulfing inside a daily downtrend is a pullback, not a reversal.',
      te: 'మీరు ట్రేడ్ చేసే టైమ్‌ఫ్రేమ్‌లో ప్యాటర్న్ చదివి, దాని పై టైమ్‌ఫ్రేమ్‌ను కూడా చూడండి: రోజువారీ డౌన్‌ట్రెండ్ లోపల 15 నిమిషాల బుల్లిష్ ఎంగల్ఫింగ్ కేవలం పుల్‌బ్యాక్, తిరోగమనం కాదు.',
    },
  },
  {
    id: 'note_stop_loss_sizing',
    category: 'riskManagement',
    academy: { en: 'Risk Management Academy', te: 'రిస్క్ మేనేజ్‌మెంట్ అకాడమీ' },
    route: '/risk-management',
    title: { en: 'Stop Loss and Position Size', te: 'స్టాప్ లాస్, పొజిషన్ సైజ్' },
    keywords: [
      'risk',
      'risk management',
      'stop loss',
      'stoploss',
      'position size',
      'quantity',
      'capital',
      'risk reward',
      'drawdown',
    ],
    explanation: {
      en: 'Risk management decides how much you can lose before you enter. Fix the risk per trade as a share of capital (1 % is common), set the stop where the trade idea is proved wrong, and let the quantity follow: quantity = (capital × risk %) ÷ (entry − stop). A trade is worth taking only when the target is at least twice the risk.',
      te: 'ఎంటర్ అయ్యే ముందే ఎంత నష్టపోవచ్చో నిర్ణయించడమే రిస్క్ నిర్వహణ. ఒక్క ట్రేడ్‌కి రిస్క్‌ను మూలధనంలో ఒక శాతంగా (సాధారణంగా 1 %) నిర్ణయించండి, ట్రేడ్ ఆలోచన తప్పని రుజువయ్యే చోట స్టాప్ పెట్టండి, క్వాంటిటీ దాని నుండి వస్తుంది: క్వాంటిటీ = (మూలధనం × రిస్క్ %) ÷ (ఎంట్రీ − స్టాప్). టార్గెట్ కనీసం రిస్క్‌కు రెండింతలు ఉంటేనే ట్రేడ్ తీసుకోవాలి.',
    },
    example: {
      en: 'Capital ₹1,00,000 and risk 1 % allow a loss of ₹1,000. Buying at ₹100 with a stop at ₹95 risks ₹5 a share, so the quantity is 1,000 ÷ 5 = 200 shares. A target of ₹110 gives ₹10 reward a share: 1:2, a profit of ₹2,000 if it is reached.',
      te: '₹1,00,000 మూలధనం, 1 % రిస్క్ అంటే గరిష్ఠంగా ₹1,000 నష్టం. ₹100 వద్ద కొని ₹95 వద్ద స్టాప్ పెడితే ఒక్కో షేరుకు ₹5 రిస్క్, కాబట్టి క్వాంటిటీ = 1,000 ÷ 5 = 200 షేర్లు. ₹110 టార్గెట్ అయితే ఒక్కో షేరుకు ₹10 రివార్డ్: 1:2, టార్గెట్ చేరితే ₹2,000 లాభం.',
    },
    mistake: {
      en: 'Choosing the quantity first and the stop afterwards, then moving the stop further away when price comes near it.',
      te: 'ముందు క్వాంటిటీ ఎంచుకుని తర్వాత స్టాప్ పెట్టడం, ధర దగ్గరికి రాగానే స్టాప్‌ను ఇంకా దూరం జరపడం.',
    },
    rule: {
      en: 'Stop first, quantity second, and never widen a stop once the trade is on.',
      te: 'ముందు స్టాప్, తర్వాత క్వాంటిటీ; ట్రేడ్ మొదలయ్యాక స్టాప్‌ను ఎప్పుడూ దూరం జరపకండి.',
    },
    advanced: {
      en: 'Add a daily loss limit (for example 3 % of capital): after it is hit, stop trading for the day. Ten losses in a row at 1 % cost under 10 % of capital; at 5 % they cost about 40 %.',
      te: 'రోజువారీ నష్ట పరిమితి (ఉదాహరణకు మూలధనంలో 3 %) పెట్టుకోండి: అది తగిలితే ఆ రోజు ట్రేడింగ్ ఆపండి. 1 % రిస్క్‌తో వరుసగా పది నష్టాలు మూలధనంలో 10 % కంటే తక్కువ తీసుకుంటాయి; 5 % తో సుమారు 40 % పోతుంది.',
    },
  },
  {
    id: 'note_psychology',
    category: 'psychology',
    academy: { en: 'Trading Psychology Academy', te: 'ట్రేడింగ్ సైకాలజీ అకాడమీ' },
    route: '/trading-psychology-academy',
    title: { en: 'FOMO, Fear and Revenge Trading', te: 'ఫోమో, భయం, రివెంజ్ ట్రేడింగ్' },
    keywords: [
      'fear',
      'greed',
      'fomo',
      'revenge',
      'discipline',
      'emotion',
      'psychology',
      'overtrading',
      'journal',
    ],
    explanation: {
      en: 'Most trading losses that break an account come from behaviour, not from analysis. FOMO (fear of missing out) makes you enter late after a big move; fear makes you cut winners early; revenge trading is doubling size to win back a loss at once. A written plan and a journal turn these impulses into rules you can check.',
      te: 'ఖాతాను దెబ్బతీసే చాలా నష్టాలు విశ్లేషణ వల్ల కాదు, ప్రవర్తన వల్ల వస్తాయి. ఫోమో (అవకాశం పోతుందనే భయం) పెద్ద కదలిక తర్వాత ఆలస్యంగా ఎంటర్ చేయిస్తుంది; భయం లాభాలను త్వరగా కోసేలా చేస్తుంది; ఒక నష్టాన్ని వెంటనే తిరిగి గెలవడానికి సైజ్ రెట్టింపు చేయడమే రివెంజ్ ట్రేడింగ్. రాతపూర్వక ప్లాన్, జర్నల్ ఈ ఆవేశాలను మీరు తనిఖీ చేయగల నియమాలుగా మారుస్తాయి.',
    },
    example: {
      en: 'A trader loses ₹2,000 on a NIFTY trade and, angry, buys three times the usual quantity on the next signal. A further 20-point fall on 225 units costs ₹4,500, so the day’s loss is ₹6,500 instead of ₹2,000 plus one normal-sized loss.',
      te: 'ఒక ట్రేడర్ NIFTY ట్రేడ్‌లో ₹2,000 నష్టపోయి, కోపంతో తర్వాతి సంకేతంలో సాధారణానికి మూడు రెట్లు క్వాంటిటీ కొన్నారు. 225 యూనిట్లపై మరో 20 పాయింట్ల తగ్గుదల ₹4,500 నష్టం, కాబట్టి ఆ రోజు మొత్తం నష్టం ₹2,000 మరియు ఒక సాధారణ నష్టం కాకుండా ₹6,500 అయింది.',
    },
    mistake: {
      en: 'Deciding size and exits in the moment, from how the last trade felt, instead of from the plan written before the session.',
      te: 'సెషన్ ముందు రాసిన ప్లాన్‌తో కాకుండా, గత ట్రేడ్ ఎలా అనిపించిందో దాన్ని బట్టి ఆ క్షణంలో సైజ్, ఎగ్జిట్ నిర్ణయించడం.',
    },
    rule: {
      en: 'After two losses in a row, stop, write down what happened, and trade again only the next session.',
      te: 'వరుసగా రెండు నష్టాల తర్వాత ఆగి, ఏమి జరిగిందో రాసుకుని, తర్వాతి సెషన్‌లోనే మళ్లీ ట్రేడ్ చేయండి.',
    },
    advanced: {
      en: 'Review the journal weekly by setup and by emotion tag: most traders find one setup and one state of mind (tired, bored, angry) behind most of their losses, and removing them does more than any new indicator.',
      te: 'జర్నల్‌ను ప్రతి వారం సెటప్ వారీగా, భావోద్వేగం వారీగా సమీక్షించండి: చాలా నష్టాల వెనుక ఒక సెటప్, ఒక మానసిక స్థితి (అలసట, విసుగు, కోపం) ఉంటాయని చాలా మంది గుర్తిస్తారు; వాటిని తీసేయడం ఏ కొత్త ఇండికేటర్ కంటే ఎక్కువ ఉపయోగం.',
    },
  },
  {
    id: 'note_sip',
    category: 'mutualFunds',
    academy: { en: 'Mutual Funds Academy', te: 'మ్యూచువల్ ఫండ్స్ అకాడమీ' },
    route: '/mutual-funds-academy',
    title: { en: 'SIP, NAV and Expense Ratio', te: 'ఎస్ఐపీ, ఎన్ఏవీ, ఎక్స్‌పెన్స్ రేషియో' },
    keywords: [
      'sip',
      'mutual fund',
      'mutual funds',
      'nav',
      'expense ratio',
      'swp',
      'index fund',
      'elss',
      'ఎస్ఐపీ',
      'మ్యూచువల్',
    ],
    explanation: {
      en: 'A mutual fund pools investors’ money and its units are priced once a day at the NAV (net asset value per unit). A SIP invests a fixed sum on a fixed date each month, buying more units when the NAV is low and fewer when it is high. The expense ratio is the yearly fee taken from the fund’s assets; direct plans charge less than regular plans because no distributor commission is paid.',
      te: 'మ్యూచువల్ ఫండ్ పెట్టుబడిదారుల డబ్బును కలిపి పెట్టుబడి పెడుతుంది; దాని యూనిట్ల ధర రోజుకు ఒకసారి ఎన్ఏవీ (ఒక్కో యూనిట్ నికర ఆస్తి విలువ) గా లెక్కిస్తారు. ఎస్ఐపీ ప్రతి నెల నిర్ణీత తేదీన నిర్ణీత మొత్తాన్ని పెడుతుంది: ఎన్ఏవీ తక్కువగా ఉన్నప్పుడు ఎక్కువ యూనిట్లు, ఎక్కువగా ఉన్నప్పుడు తక్కువ యూనిట్లు వస్తాయి. ఫండ్ ఆస్తుల నుండి ఏటా తీసే రుసుము ఎక్స్‌పెన్స్ రేషియో; డిస్ట్రిబ్యూటర్ కమిషన్ లేనందున డైరెక్ట్ ప్లాన్‌లు రెగ్యులర్ ప్లాన్‌ల కంటే తక్కువ వసూలు చేస్తాయి.',
    },
    example: {
      en: 'A ₹5,000 monthly SIP buys 250 units at a NAV of ₹20, then 333.33 units when the NAV dips to ₹15, then 200 units at ₹25. ₹15,000 bought 783.33 units at an average cost of about ₹19.15, below the simple average NAV of ₹20.',
      te: 'నెలకు ₹5,000 ఎస్ఐపీ, ఎన్ఏవీ ₹20 వద్ద 250 యూనిట్లు, ఎన్ఏవీ ₹15 కు తగ్గినప్పుడు 333.33 యూనిట్లు, ₹25 వద్ద 200 యూనిట్లు కొంటుంది. ₹15,000 తో 783.33 యూనిట్లు వచ్చాయి, సగటు ఖర్చు సుమారు ₹19.15, ఎన్ఏవీల సాధారణ సగటు ₹20 కంటే తక్కువ.',
    },
    mistake: {
      en: 'Stopping the SIP when markets fall, which skips exactly the months when each rupee buys the most units.',
      te: 'మార్కెట్ తగ్గినప్పుడు ఎస్ఐపీ ఆపేయడం; ప్రతి రూపాయికి ఎక్కువ యూనిట్లు వచ్చే నెలలనే అలా వదిలేస్తారు.',
    },
    rule: {
      en: 'Match the fund to the goal’s time: equity funds for goals five or more years away, and keep the SIP going through falls.',
      te: 'లక్ష్యానికి ఉన్న సమయానికి తగిన ఫండ్ ఎంచుకోండి: ఐదు లేదా ఎక్కువ సంవత్సరాల లక్ష్యాలకు ఈక్విటీ ఫండ్లు; తగ్గుదలల్లోనూ ఎస్ఐపీ కొనసాగించండి.',
    },
    advanced: {
      en: 'Compare funds on rolling returns over several periods and on the expense ratio, not on last year’s return. A 1 % lower expense ratio on ₹10 lakh compounding at 12 % for 20 years leaves roughly ₹16 lakh more at the end.',
      te: 'గత సంవత్సరపు రాబడి కాకుండా, చాలా కాలాల రోలింగ్ రాబడులు, ఎక్స్‌పెన్స్ రేషియో ఆధారంగా ఫండ్లను పోల్చండి. ₹10 లక్షలు 12 % తో 20 సంవత్సరాలు పెరిగితే, 1 % తక్కువ ఎక్స్‌పెన్స్ రేషియో చివరికి సుమారు ₹16 లక్షలు ఎక్కువ మిగులుస్తుంది.',
    },
  },
  {
    id: 'note_basics',
    category: 'beginner',
    academy: { en: 'Stock Market Foundation', te: 'స్టాక్ మార్కెట్ పునాది' },
    route: '/learn-trading',
    title: { en: 'How the Indian Stock Market Works', te: 'భారతీయ స్టాక్ మార్కెట్ ఎలా పనిచేస్తుంది' },
    keywords: [
      'basics',
      'beginner',
      'share',
      'what is',
      'new to market',
      'demat',
      'nse',
      'bse',
      'sebi',
      'settlement',
      'stock market',
      'షేర్',
    ],
    explanation: {
      en: 'A share is a small part-ownership of a listed company. In India shares trade on the NSE and the BSE, regulated by SEBI; you buy through a SEBI-registered broker and the shares sit in your demat account. As of January 2026, equity trades settle on T+1: shares bought today reach your demat account on the next trading day. NIFTY 50 and SENSEX are indices that track the largest companies.',
      te: 'షేర్ అంటే లిస్ట్ అయిన కంపెనీలో చిన్న యాజమాన్య భాగం. భారత్‌లో షేర్లు ఎన్ఎస్ఈ, బీఎస్ఈ లలో ట్రేడ్ అవుతాయి, వాటిని సెబీ నియంత్రిస్తుంది; సెబీ నమోదిత బ్రోకర్ ద్వారా కొంటారు, షేర్లు మీ డీమ్యాట్ ఖాతాలో ఉంటాయి. జనవరి 2026 నాటికి ఈక్విటీ ట్రేడ్‌లు టీ+1 లో సెటిల్ అవుతాయి: ఈరోజు కొన్న షేర్లు తర్వాతి ట్రేడింగ్ రోజున డీమ్యాట్ ఖాతాకు వస్తాయి. NIFTY 50, SENSEX పెద్ద కంపెనీలను అనుసరించే సూచీలు.',
    },
    example: {
      en: 'You buy 10 shares of a company at ₹1,450 on Monday: ₹14,500 plus small charges (brokerage, STT, exchange fees, stamp duty, GST). The shares reach your demat account on Tuesday. If the price later reads ₹1,520, your holding is worth ₹15,200, an unrealised gain of ₹700 before charges.',
      te: 'సోమవారం ఒక కంపెనీ 10 షేర్లు ₹1,450 చొప్పున కొన్నారు: ₹14,500 మరియు చిన్న ఛార్జీలు (బ్రోకరేజ్, ఎస్టీటీ, ఎక్స్ఛేంజ్ రుసుము, స్టాంప్ డ్యూటీ, జీఎస్టీ). మంగళవారం షేర్లు డీమ్యాట్ ఖాతాకు వస్తాయి. తర్వాత ధర ₹1,520 అయితే మీ షేర్ల విలువ ₹15,200, ఛార్జీలకు ముందు ₹700 అమ్మని లాభం.',
    },
    mistake: {
      en: 'Starting with intraday or F&O before understanding delivery investing, charges and risk, often on a tip from social media.',
      te: 'డెలివరీ పెట్టుబడి, ఛార్జీలు, రిస్క్ అర్థం చేసుకోకముందే, తరచుగా సోషల్ మీడియా సలహాతో, ఇంట్రాడే లేదా ఎఫ్&ఓ తో మొదలుపెట్టడం.',
    },
    rule: {
      en: 'Learn, paper-trade, then start small with money you will not need for years.',
      te: 'నేర్చుకోండి, డెమో ట్రేడింగ్ చేయండి, తర్వాత సంవత్సరాల పాటు అవసరం లేని డబ్బుతో చిన్నగా మొదలుపెట్టండి.',
    },
    advanced: {
      en: 'Learn the order types before the first trade: a limit order fixes the price, a market order fixes only the quantity, and a stop-loss order waits for a trigger price. Check the contract note the broker sends after every trade day.',
      te: 'మొదటి ట్రేడ్ ముందే ఆర్డర్ రకాలు నేర్చుకోండి: లిమిట్ ఆర్డర్ ధరను నిర్ణయిస్తుంది, మార్కెట్ ఆర్డర్ క్వాంటిటీని మాత్రమే, స్టాప్ లాస్ ఆర్డర్ ట్రిగ్గర్ ధర కోసం ఎదురుచూస్తుంది. ప్రతి ట్రేడింగ్ రోజు తర్వాత బ్రోకర్ పంపే కాంట్రాక్ట్ నోట్ చూడండి.',
    },
  },
];

/**
 * Gives callers the notes in the order they are written, as full lessons. The array and its
 * top-level objects are new on each call, so a caller may sort the list or replace a field without
 * changing the notes. The copy is shallow: the title, passage and academy objects and the keywords
 * array are shared with the module's own list, so editing one of those in place would show up in
 * later calls.
 */
export function primerLessons(): MentorLesson[] {
  // Source is set after the spread, so it would win even if a note carried its own value. The
  // declared return type lets 'note' be checked as one of the values MentorLesson accepts instead
  // of widening to a plain string. The same mark goes on each note, which lets code holding these
  // lessons tell them apart by source.
  return notes.map((note) => ({ ...note, source: 'note' }));
}
