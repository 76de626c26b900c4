// Level 1: candlestick basics. The English side mixes in Telugu words in Latin
// letters; the Telugu side is a table keyed by the topic ids.
import { _levelOneTopic, type LevelOneRow, type LevelOneTexts } from './builders';
import type { CandlestickTopic } from './model';

/**
 * Closed set of topic ids that ties the two data structures below together. It is the type
 * argument of the English rows and the key type of the Telugu table. Because the table is a Record
 * over this union, adding an id here without a Telugu entry is a compile error, and so is a Telugu
 * key that is not listed here. The rows array gets no such completeness check: an id with no row,
 * or with two rows, still compiles, and the topic is then absent or repeated in the result. The
 * order of the union members has no effect at run time.
 */
type LevelOneId =
  | 'what_is_candlestick'
  | 'ohlc'
  | 'body_and_wick'
  | 'bullish_candle'
  | 'bearish_candle'
  | 'long_body_candle'
  | 'short_body_candle'
  | 'upper_shadow_meaning'
  | 'lower_shadow_meaning'
  | 'candle_strength';

/**
 * Prefixes a bare file name, extension included, with the shared image folder, so
 * img('02_ohlc.webp') gives 'assets/images/candlesticks/02_ohlc.webp'. It only joins strings: a
 * misspelt name still compiles and yields a path that points nowhere. The rows below call it while
 * the module is loading, so this const has to stay above them; moved underneath, the first call
 * would throw a ReferenceError because the binding would not be initialised yet.
 */
const img = (file: string) => `assets/images/candlesticks/${file}`;

/**
 * Array position here is the display data's order: levelOneTopics maps it front to back without
 * sorting. Titles in both languages and the image path live here, while the Telugu body texts sit
 * in the table below. Image numbers are written by hand, not derived from position; both shadow
 * topics use 08_upper_shadow.webp, whose text says one picture shows both shadows. Rupee examples
 * must stay consistent: in the ohlc row, high 995 minus close 992 is the upper wick of 3, and open
 * 980 minus low 975 is the lower wick of 5. Curly apostrophes avoid ending the single-quoted
 * strings.
 */
const rows: readonly LevelOneRow<LevelOneId>[] = [
  {
    id: 'what_is_candlestick',
    titleEn: 'What is a Candlestick?',
    titleTe: 'క్యాండిల్‌స్టిక్ అంటే ఏమిటి?',
    imagePath: img('01_what_is_candlestick.webp'),
    definition:
      'Candlestick ante oka selected timeframe lo price ela move ayindo chupinche chinna picture. One candle shows the open, high, low and close of that period, for example one day of Reliance on NSE.',
    structure:
      'Prathi candle lo rendu parts untayi: a thick body between open and close, and thin wicks (shadows) that reach the high and the low of the period.',
    psychology:
      'Candle anedi buyers mariyu sellers madhya jarigina fight result. Green candle means buyers won that period; red candle means sellers won it.',
    meaning:
      'Okka candle signal kaadu, it is information. It tells you who controlled price in that timeframe, and how strongly, so you can read the next move with context.',
    bestLocation:
      'Candles chala baaga work avuthayi near clear levels: old support, old resistance, or a round number like NIFTY 26,000, where traders actually take decisions.',
    failure:
      'Random ga middle of a range lo or in very thin, illiquid stocks lo candles mislead chestayi, because one big order can paint any shape.',
    howToTrade:
      'Mundu timeframe fix cheyyandi (daily for swing, 5-minute for intraday), trend chudandi, level mark cheyyandi, then only read the candle that forms at that level.',
    stopLoss:
      'Candle based trade lo stop loss eppudu candle yokka opposite end beyond pettali: buy trade ki candle low kindha, sell trade ki candle high paina.',
    target:
      'Target ni next visible level daggara plan cheyyandi, and check that the distance to target is at least twice the distance to your stop loss.',
    commonMistake:
      'Beginners oka candle colour chusi ventane trade chestaru. Colour alone is not a setup; location, trend and the candle close together make the decision.',
    rupeeExample:
      'Example: a stock opens at ₹1,500, goes up to ₹1,540, falls to ₹1,490 and closes at ₹1,530. Aa roju candle green, body ₹1,500 to ₹1,530, upper wick to ₹1,540, lower wick to ₹1,490.',
    keyTakeaway:
      'Candlestick ante price story in one picture: four prices, one winner. Read it with timeframe and location, never alone.',
  },
  {
    id: 'ohlc',
    titleEn: 'Open High Low Close (OHLC)',
    titleTe: 'ఓపెన్, గరిష్ఠం, కనిష్ఠం, క్లోజ్ (OHLC)',
    imagePath: img('02_ohlc.webp'),
    definition:
      'OHLC ante Open, High, Low, Close: the four prices of every candle. Open is the first traded price, High the highest, Low the lowest, and Close the last price of that period.',
    structure:
      'Green candle lo open body kindha untundi and close body paina untundi. Red candle lo open paina, close kindha. High and low eppudu wick tips lo untayi.',
    psychology:
      'Open chupistundi day start lo mood, high and low chupistayi extreme greed and fear, close chupistundi final agreement between buyers and sellers.',
    meaning:
      'Close is the most important of the four. NSE equity closing price is a weighted average of the last 30 minutes of trade, andukani close ni most traders trust chestaru.',
    bestLocation:
      'OHLC reading daily charts lo chala useful, because each daily candle maps to one full NSE session from 9:15 am to 3:30 pm.',
    failure:
      'Pre-open gap days lo open price ni wrong ga read chestaru: the open can be far from yesterday’s close, so compare with the previous candle before judging.',
    howToTrade:
      'Close previous high paina vaste strength, previous low kindha vaste weakness. Use the OHLC of the last two or three candles to judge direction.',
    stopLoss:
      'OHLC use chesi stop loss pettandi: for a long trade the low of the signal candle, for a short trade the high of the signal candle, plus a small buffer.',
    target:
      'Previous candles yokka highs (for buys) or lows (for sells) natural targets avuthayi, because traders remember those prices.',
    commonMistake:
      'Chala mandi high ni close ani confuse chestaru. A stock that touched ₹820 but closed at ₹801 did not “close near ₹820”; the close decides the candle.',
    rupeeExample:
      'SBI example: Open ₹980, High ₹995, Low ₹975, Close ₹992. Body ₹980 nunchi ₹992 varaku green, upper wick ₹3 chinnadi, lower wick ₹5: buyers controlled most of the day.',
    keyTakeaway:
      'Prathi candle four numbers tho untundi. Close matters most, high and low show the battle limits, open shows where the fight started.',
  },
  {
    id: 'body_and_wick',
    titleEn: 'Body and Wick',
    titleTe: 'బాడీ మరియు విక్',
    imagePath: img('03_body_and_wick.webp'),
    definition:
      'Body ante open mariyu close madhya unna thick part. Wick (shadow) ante body nunchi high varaku or low varaku unna thin line.',
    structure:
      'Pedda body tho chinna wicks means one side dominated. Chinna body tho pedda wicks means price travelled far but came back: rejection.',
    psychology:
      'Body chupistundi final result, wick chupistundi attempt fail ayina place. A long wick is the footprint of traders who pushed and lost.',
    meaning:
      'Body size direction strength ni chupistundi; wick length rejection ni chupistundi. Read both together to judge who is winning now.',
    bestLocation:
      'Long wicks at support or resistance chala meaningful: a long lower wick at support shows buyers defending that price.',
    failure:
      'Results day or budget day lanti high-volatility days lo wicks anni pedda ga untayi; there, one long wick means less than usual.',
    howToTrade:
      'Signal candle body close direction lo next candle confirm ayithe trade think cheyyandi; wick only shows where not to be.',
    stopLoss:
      'Wick tip daatithe mee idea wrong. So stop loss ni wick end beyond pettandi, not inside the body.',
    target:
      'Pedda body candles tarvata target ni previous swing daggara pettandi; rejection wick candles tarvata the opposite side of the range is a fair target.',
    commonMistake:
      'Wick ni ignore chesi body only chudadam mistake. A green body with a huge upper wick is weaker than it looks.',
    rupeeExample:
      'Infosys candle: open ₹1,600, close ₹1,612, high ₹1,650, low ₹1,596. Body ₹12 matrame, upper wick ₹38: buyers tried ₹1,650 but sellers pushed it back.',
    keyTakeaway: 'Body = result, wick = rejection. Rendu kalipi chadivithe candle story complete avuthundi.',
  },
  {
    id: 'bullish_candle',
    titleEn: 'Bullish Candle',
    titleTe: 'బుల్లిష్ క్యాండిల్',
    imagePath: img('04_bullish_candle.webp'),
    definition:
      'Bullish candle ante close price open kante ekkuva unna candle. Charts lo idi green (or white) colour lo chupistaru.',
    structure:
      'Open body bottom lo, close body top lo untundi. Close high ki daggara unte, upper wick chinnadi, and buyers held control till the end.',
    psychology:
      'Aa period lo buyers ekkuva aggressive ga kone unnaru; sellers supply ivvadaniki ready ga leru at lower prices.',
    meaning:
      'Bullish candle demand ni chupistundi. After a fall, at support, it can be the first sign of buyers returning.',
    bestLocation:
      'Uptrend lo pullback tarvata, support daggara, or a breakout above resistance: akkada bullish candle ki weight ekkuva.',
    failure:
      'Strong downtrend madhyalo okka green candle usually just a pause; sellers often come back at the next resistance.',
    howToTrade:
      'Bullish candle support daggara close ayyaka, next candle dani high cross chesthe entry think cheyyandi. Do not buy only because it is green.',
    stopLoss:
      'Stop loss bullish candle low kindha pettali; candle chala pedda ga unte, use its midpoint and reduce the quantity.',
    target:
      'First target next resistance; rendo target 1:2 risk-reward. Partial profit at the first target keeps the trade calm.',
    commonMistake:
      'Resistance ki just kindha vachina green candle chusi kone mistake. Price may reverse right there.',
    rupeeExample:
      'ITC ₹400 support daggara: open ₹401, close ₹409, low ₹399, high ₹410. Entry ₹410 paina, stop ₹398, target ₹434 (risk ₹12, reward ₹24).',
    keyTakeaway: 'Green candle buyers win chesina proof, but location decides if it is a real opportunity.',
  },
  {
    id: 'bearish_candle',
    titleEn: 'Bearish Candle',
    titleTe: 'బేరిష్ క్యాండిల్',
    imagePath: img('05_bearish_candle.webp'),
    definition:
      'Bearish candle ante close price open kante takkuva unna candle. Charts lo idi red (or black) colour lo untundi.',
    structure:
      'Open body top lo, close body bottom lo. Close low ki daggara unte sellers till the last minute pressure pettaru.',
    psychology:
      'Aa period lo sellers ekkuva urgent ga ammaru; buyers higher prices lo kone dhairyam chupinchaledu.',
    meaning:
      'Bearish candle supply ni chupistundi. After a rally, at resistance, it can warn that buyers are getting tired.',
    bestLocation:
      'Resistance daggara, downtrend lo bounce tarvata, or a breakdown below support: akkada red candle strong meaning istundi.',
    failure:
      'Strong uptrend lo okka red candle normal profit booking kaavachu; trend change ani ventane anukovaddu.',
    howToTrade:
      'Resistance daggara bearish candle close ayyaka, next candle dani low break chesthe only then short or exit a long position.',
    stopLoss: 'Short trade ki stop loss bearish candle high paina pettali, with a small buffer for noise.',
    target:
      'Target next support daggara, or where the risk-reward reaches 1:2. Intraday short positions NSE lo same day close cheyyali.',
    commonMistake:
      'Support meeda vachina red candle chusi panic selling cheyyadam. Sellers may be exhausted right there.',
    rupeeExample:
      'HDFC Bank ₹1,020 resistance daggara: open ₹1,018, close ₹1,004, high ₹1,022. Low ₹1,003 break ayithe exit; stop ₹1,024.',
    keyTakeaway:
      'Red candle sellers win chesina proof; resistance lo vaste warning, support lo vaste just a test.',
  },
  {
    id: 'long_body_candle',
    titleEn: 'Long Body Candle',
    titleTe: 'లాంగ్ బాడీ క్యాండిల్',
    imagePath: img('06_long_body_candle.webp'),
    definition:
      'Long body candle ante recent candles kante chala pedda body unna candle, with small wicks. It shows a decisive move in one direction.',
    structure:
      'Body range lo ekkuva bhaagam cover chestundi; wicks chinnavi. Last 10 candles average body kante kanisam double unte long body ani cheppochu.',
    psychology:
      'Oka side poorthi control teesukundi: institutions or big news can drive such candles, and the other side simply gives up.',
    meaning:
      'Long green body breakout ni, long red body breakdown ni confirm chestundi, especially when volume is also high.',
    bestLocation:
      'Range nunchi break ayye candle, or trend resume ayye candle: long body akkada momentum start ni chupistundi.',
    failure:
      'Long trend chivara lo vachina very long candle kabbatti exhaustion kaavachu; late traders trapped avutharu.',
    howToTrade:
      'Long body tarvata chase cheyyakunda, a small pullback to the middle of the body kosam wait cheyyandi.',
    stopLoss:
      'Stop loss candle madhya point kindha (buy) or paina (sell). Full candle low use chesthe risk chala ekkuva avuthundi.',
    target:
      'Long body candle range ni measure chesi, same distance next target ga project cheyyochu, near the next level.',
    commonMistake:
      'Pedda green candle close daggara full quantity tho konadam; next day gap-down vaste loss pedda avuthundi.',
    rupeeExample:
      'Tata Steel ₹150 nunchi ₹162 ki oka day lo move (body ₹11, wicks ₹1). Pullback entry ₹157, stop ₹154, target ₹163.',
    keyTakeaway: 'Long body = strong conviction. Follow it, but enter on a pullback with a sized stop.',
  },
  {
    id: 'short_body_candle',
    titleEn: 'Short Body Candle',
    titleTe: 'షార్ట్ బాడీ క్యాండిల్',
    imagePath: img('07_short_body_candle.webp'),
    definition:
      'Short body candle ante open mariyu close daggara daggara unna candle. It shows indecision: neither side won clearly.',
    structure:
      'Body chinnadi, wicks chinnavi or pedda vi kaavachu. Spinning top, doji lanti candles ee family lo vasthayi.',
    psychology:
      'Buyers mariyu sellers balance lo unnaru; old trend slow avuthundi or traders are waiting for news.',
    meaning: 'Short body okkate direction cheppadu. After a long trend, it warns that momentum is fading.',
    bestLocation:
      'Strong move tarvata support or resistance daggara: akkada short body reversal ki first hint avuthundi.',
    failure: 'Sideways market lo every candle short body; akkada dani ki special meaning ledu.',
    howToTrade:
      'Short body high or low break ayye varaku wait cheyyandi; break direction lo next move follow cheyyandi.',
    stopLoss:
      'Break trade lo stop loss short body candle opposite end beyond pettandi; it is small, so the risk stays small.',
    target:
      'Short body range tight kabbatti target ni next level daggara pettandi; risk-reward sahajanga manchi ga untundi.',
    commonMistake:
      'Short body chusi ventane reversal trade teesukovadam. Without a break, the old trend can simply continue.',
    rupeeExample:
      'Maruti rally tarvata: open ₹12,480, close ₹12,495, high ₹12,540, low ₹12,440. Low ₹12,440 break ayithe weakness.',
    keyTakeaway: 'Short body = pause. Next candle break decides the direction.',
  },
  {
    id: 'upper_shadow_meaning',
    titleEn: 'Upper Shadow Meaning',
    titleTe: 'అప్పర్ షాడో అర్థం',
    imagePath: img('08_upper_shadow.webp'),
    definition:
      'Upper shadow ante body top nunchi candle high varaku unna thin line. Price paiki velli, akkada nunchi venakki vachindi ani ardham.',
    structure:
      'Green candle lo close nunchi high varaku, red candle lo open nunchi high varaku upper shadow untundi.',
    psychology:
      'Buyers high varaku teesukellaru, kaani sellers akkada strong ga ammaru; higher prices were rejected.',
    meaning: 'Long upper shadow selling pressure ni chupistundi. At resistance it is a warning for buyers.',
    bestLocation:
      'Resistance, previous high, or round numbers like ₹1,000 daggara long upper shadow chala valuable.',
    failure: 'Strong uptrend lo chinna upper shadows normal; prathi shadow ni reversal ga chudakudadu.',
    howToTrade:
      'Long upper shadow tarvata next candle low break ayithe longs exit or short consider cheyyandi.',
    stopLoss: 'Short trade ki stop loss shadow high paina; price aa high daatithe rejection fail ayyindi.',
    target: 'Target nearest support; upper shadow rejection tarvata price range bottom varaku ravachu.',
    commonMistake:
      'Upper shadow ni ignore chesi green body chusi konadam. The shadow shows sellers waiting above.',
    rupeeExample:
      'Wipro ₹270 resistance: high ₹271, close ₹262, open ₹261. Upper shadow ₹9 vs body ₹1: sellers strong at ₹270.',
    keyTakeaway: 'Long upper shadow = paina rejection. Resistance daggara vaste caution.',
  },
  {
    id: 'lower_shadow_meaning',
    titleEn: 'Lower Shadow Meaning',
    titleTe: 'లోయర్ షాడో అర్థం',
    imagePath: img('08_upper_shadow.webp'),
    definition:
      'Lower shadow ante body bottom nunchi candle low varaku unna thin line. Price kindaki velli, malli paiki vachindi ani ardham.',
    structure:
      'Green candle lo open nunchi low varaku, red candle lo close nunchi low varaku lower shadow untundi. The same picture shows both shadows, labelled.',
    psychology:
      'Sellers low varaku nettaru, kaani buyers akkada kone start chesaru; lower prices were rejected.',
    meaning:
      'Long lower shadow buying pressure ni chupistundi. At support it is a sign that demand is present.',
    bestLocation: 'Support, previous swing low, or demand zone daggara long lower shadow ki ekkuva weight.',
    failure:
      'Strong downtrend lo lower shadow vachina next day malli fall avvochu; confirmation lekunda konakudadu.',
    howToTrade: 'Long lower shadow tarvata next candle high break ayithe buy consider cheyyandi.',
    stopLoss: 'Buy trade ki stop loss shadow low kindha; aa low break ayithe buyers lost the level.',
    target: 'First target recent swing high, then 1:2 risk-reward target.',
    commonMistake:
      'Lower shadow unna prathi candle hammer ani anukovadam. Shape, location and trend all must fit.',
    rupeeExample:
      'Axis Bank ₹1,100 support: low ₹1,088, open ₹1,101, close ₹1,106. Lower shadow ₹13: buyers defended ₹1,090 area.',
    keyTakeaway: 'Long lower shadow = kinda rejection. Support daggara vaste buyers alive.',
  },
  {
    id: 'candle_strength',
    titleEn: 'Candle Strength',
    titleTe: 'క్యాండిల్ బలం',
    imagePath: img('10_candle_strength.webp'),
    definition:
      'Candle strength ante oka candle enta convincing ga undo cheppe measure: body size, close position, wicks and volume kalipi chudali.',
    structure:
      'Strong candle: pedda body, close near the extreme, chinna wicks. Weak candle: chinna body, pedda wicks, close in the middle.',
    psychology:
      'Strong candle lo oka side full confidence tho trade chesindi; weak candle lo rendu sides doubt lo unnayi.',
    meaning: 'Strong candles trend continue avvachu ani, weak candles trend slow avuthundi ani hint istayi.',
    bestLocation:
      'Breakout level daggara strong candle, and pullback end lo strong candle: ivi best signals.',
    failure: 'Low volume tho vachina strong-looking candle fake kaavachu, especially in small-cap stocks.',
    howToTrade:
      'Close position chudandi: close top 25% of range lo unte bullish strong, bottom 25% lo unte bearish strong.',
    stopLoss: 'Strong candle tarvata stop loss candle low/high beyond; weak candle lo trade avoid cheyyandi.',
    target:
      'Strong candle direction lo next level target; weak candles vaste target ki mundu partial booking.',
    commonMistake:
      'Colour ni strength ga confuse cheyyadam. A small green candle with a big upper wick is weak.',
    rupeeExample:
      'Range ₹500-₹520, close ₹518: close top 10% lo undi, strong bullish. Close ₹509 ayithe middle, weak candle.',
    keyTakeaway: 'Strength = body + close position + wicks + volume. Colour okkate kaadu.',
  },
];

/**
 * Telugu body texts looked up by id, so key order does not matter, unlike in the rows. Titles and
 * image paths are absent because the rows already carry them. The figures repeat those of the
 * English examples and nothing compares the two, so a changed price has to be edited in both
 * places. For bullish_candle, entry 410 less stop 398 is a risk of 12, and target 434 less entry
 * 410 is a reward of 24, the 1:2 ratio its target text names. For candle_strength, a close of 518
 * in the range 500 to 520 is 18/20, or 90% up, hence the top 10%.
 */
const telugu: Readonly<Record<LevelOneId, LevelOneTexts>> = {
  what_is_candlestick: {
    definition:
      'క్యాండిల్‌స్టిక్ అంటే ఎంచుకున్న టైమ్‌ఫ్రేమ్‌లో ధర ఎలా కదిలిందో చూపించే చిన్న చిత్రం. ఒక క్యాండిల్ ఆ కాలపు ఓపెన్, గరిష్ఠం, కనిష్ఠం, క్లోజ్ నాలుగు ధరలను చూపిస్తుంది, ఉదాహరణకు NSEలో రిలయన్స్ ఒక రోజు.',
    structure:
      'ప్రతి క్యాండిల్‌లో రెండు భాగాలు: ఓపెన్, క్లోజ్ మధ్య ఉండే మందమైన బాడీ, ఆ కాలపు గరిష్ఠం, కనిష్ఠం వరకు వెళ్లే సన్నని విక్స్ (షాడోలు).',
    psychology:
      'క్యాండిల్ అనేది కొనేవాళ్లు, అమ్మేవాళ్ల మధ్య జరిగిన పోరాట ఫలితం. ఆకుపచ్చ క్యాండిల్ అంటే ఆ కాలంలో బయ్యర్లు గెలిచారు; ఎరుపు అంటే సెల్లర్లు గెలిచారు.',
    meaning:
      'ఒక్క క్యాండిల్ సిగ్నల్ కాదు, సమాచారం. ఆ టైమ్‌ఫ్రేమ్‌లో ధరను ఎవరు ఎంత బలంగా నియంత్రించారో చెబుతుంది, దాంతో తర్వాతి కదలికను సందర్భంతో చదవొచ్చు.',
    bestLocation:
      'పాత సపోర్ట్, పాత రెసిస్టెన్స్, లేదా NIFTY 26,000 లాంటి రౌండ్ నంబర్ దగ్గర ట్రేడర్లు నిజంగా నిర్ణయాలు తీసుకుంటారు; అక్కడ క్యాండిల్స్ బాగా పనిచేస్తాయి.',
    failure: 'రేంజ్ మధ్యలో యాదృచ్ఛికంగా, లేదా తక్కువ లిక్విడిటీ ఉన్న షేర్లలో క్యాండిల్స్ తప్పుదారి పట్టిస్తాయి; ఒక పెద్ద ఆర్డర్ ఏ ఆకారాన్నైనా గీయగలదు.',
    howToTrade:
      'ముందు టైమ్‌ఫ్రేమ్ నిర్ణయించండి (స్వింగ్‌కు డైలీ, ఇంట్రాడేకు 5 నిమిషాలు), ట్రెండ్ చూడండి, లెవల్ గుర్తించండి, ఆ లెవల్ దగ్గర ఏర్పడిన క్యాండిల్‌నే చదవండి.',
    stopLoss:
      'క్యాండిల్ ఆధారంగా చేసే ట్రేడ్‌లో స్టాప్ లాస్ ఎప్పుడూ క్యాండిల్ ఎదురు చివర దాటి పెట్టాలి: కొనుగోలుకు క్యాండిల్ కనిష్ఠం కింద, అమ్మకానికి గరిష్ఠం పైన.',
    target: 'టార్గెట్‌ను తర్వాత కనిపించే లెవల్ దగ్గర ప్లాన్ చేయండి; టార్గెట్ దూరం స్టాప్ లాస్ దూరానికి కనీసం రెట్టింపు ఉందో చూసుకోండి.',
    commonMistake:
      'కొత్తవాళ్లు ఒక క్యాండిల్ రంగు చూసి వెంటనే ట్రేడ్ చేస్తారు. రంగు ఒక్కటే సెటప్ కాదు; లొకేషన్, ట్రెండ్, క్యాండిల్ క్లోజ్ కలిసి నిర్ణయిస్తాయి.',
    rupeeExample:
      'ఉదాహరణ: ఒక షేర్ ₹1,500 వద్ద ఓపెన్ అయి, ₹1,540 వరకు వెళ్లి, ₹1,490కి పడి, ₹1,530 వద్ద క్లోజ్ అయింది. ఆ రోజు క్యాండిల్ ఆకుపచ్చ: బాడీ ₹1,500 నుంచి ₹1,530, పై విక్ ₹1,540, కింది విక్ ₹1,490.',
    keyTakeaway: 'క్యాండిల్‌స్టిక్ అంటే ఒక చిత్రంలో ధర కథ: నాలుగు ధరలు, ఒక విజేత. టైమ్‌ఫ్రేమ్, లొకేషన్‌తో కలిపి చదవండి, ఒంటరిగా కాదు.',
  },
  ohlc: {
    definition:
      'OHLC అంటే ఓపెన్, గరిష్ఠం, కనిష్ఠం, క్లోజ్: ప్రతి క్యాండిల్ నాలుగు ధరలు. ఓపెన్ మొదటి ట్రేడ్ ధర, గరిష్ఠం అంటే అత్యధిక ధర, కనిష్ఠం అంటే అత్యల్ప ధర, క్లోజ్ ఆ కాలపు చివరి ధర.',
    structure:
      'ఆకుపచ్చ క్యాండిల్‌లో ఓపెన్ బాడీ కింద, క్లోజ్ బాడీ పైన ఉంటాయి. ఎరుపు క్యాండిల్‌లో ఓపెన్ పైన, క్లోజ్ కింద. గరిష్ఠం, కనిష్ఠం ఎప్పుడూ విక్ చివర్లలో ఉంటాయి.',
    psychology:
      'ఓపెన్ రోజు మొదట్లో మూడ్‌ను, గరిష్ఠం, కనిష్ఠం అత్యాశ మరియు భయం గరిష్ఠ స్థాయిలను, క్లోజ్ బయ్యర్లు సెల్లర్ల చివరి ఒప్పందాన్ని చూపిస్తాయి.',
    meaning:
      'నాలుగింటిలో క్లోజ్ అత్యంత ముఖ్యం. NSE ఈక్విటీ క్లోజింగ్ ధర చివరి 30 నిమిషాల ట్రేడ్ వెయిటెడ్ సగటు, అందుకే ఎక్కువ మంది ట్రేడర్లు క్లోజ్‌ను నమ్ముతారు.',
    bestLocation:
      'డైలీ చార్ట్‌లో OHLC చదవడం చాలా ఉపయోగం; ప్రతి డైలీ క్యాండిల్ ఉదయం 9:15 నుంచి మధ్యాహ్నం 3:30 వరకు ఒక పూర్తి NSE సెషన్.',
    failure:
      'ప్రీ-ఓపెన్ గ్యాప్ రోజుల్లో ఓపెన్ ధరను తప్పుగా చదువుతారు: ఓపెన్ నిన్నటి క్లోజ్‌కు చాలా దూరంగా ఉండొచ్చు, అందుకే ముందు క్యాండిల్‌తో పోల్చి చూడండి.',
    howToTrade:
      'క్లోజ్ ముందు గరిష్ఠం పైన వస్తే బలం, ముందు కనిష్ఠం కింద వస్తే బలహీనత. దిశను అంచనా వేయడానికి చివరి రెండు మూడు క్యాండిల్స్ OHLC వాడండి.',
    stopLoss: 'OHLCతో స్టాప్ లాస్: కొనుగోలుకు సిగ్నల్ క్యాండిల్ కనిష్ఠం, అమ్మకానికి సిగ్నల్ క్యాండిల్ గరిష్ఠం, దానికి కొంచెం బఫర్ కలిపి.',
    target:
      'ముందు క్యాండిల్స్ గరిష్ఠాలు (కొనుగోలుకు) లేదా కనిష్ఠాలు (అమ్మకానికి) సహజ టార్గెట్‌లు, ఎందుకంటే ట్రేడర్లు ఆ ధరలను గుర్తుంచుకుంటారు.',
    commonMistake:
      'చాలామంది హైని క్లోజ్‌గా పొరబడతారు. ₹820 తాకి ₹801 వద్ద క్లోజ్ అయిన షేర్ “₹820 దగ్గర క్లోజ్” కాలేదు; క్యాండిల్‌ను క్లోజే నిర్ణయిస్తుంది.',
    rupeeExample:
      'SBI ఉదాహరణ: ఓపెన్ ₹980, గరిష్ఠం ₹995, కనిష్ఠం ₹975, క్లోజ్ ₹992. బాడీ ₹980 నుంచి ₹992 ఆకుపచ్చ, పై విక్ ₹3, కింది విక్ ₹5: రోజులో ఎక్కువ భాగం బయ్యర్ల నియంత్రణ.',
    keyTakeaway: 'ప్రతి క్యాండిల్ నాలుగు సంఖ్యలు. క్లోజ్ అత్యంత ముఖ్యం, హై-లో పోరాట హద్దులు, ఓపెన్ పోరాటం మొదలైన చోటు.',
  },
  body_and_wick: {
    definition:
      'బాడీ అంటే ఓపెన్, క్లోజ్ మధ్య ఉన్న మందమైన భాగం. విక్ (షాడో) అంటే బాడీ నుంచి గరిష్ఠం వరకు లేదా కనిష్ఠం వరకు ఉన్న సన్నని గీత.',
    structure: 'పెద్ద బాడీ, చిన్న విక్స్ అంటే ఒక వైపు ఆధిపత్యం. చిన్న బాడీ, పెద్ద విక్స్ అంటే ధర దూరం వెళ్లి వెనక్కి వచ్చింది: తిరస్కరణ.',
    psychology: 'బాడీ చివరి ఫలితాన్ని, విక్ ప్రయత్నం విఫలమైన చోటును చూపిస్తాయి. పొడవైన విక్ అంటే నెట్టి ఓడిపోయిన ట్రేడర్ల అడుగుజాడ.',
    meaning: 'బాడీ పరిమాణం దిశ బలాన్ని, విక్ పొడవు తిరస్కరణను చూపిస్తాయి. ఇప్పుడు ఎవరు గెలుస్తున్నారో తెలియాలంటే రెండూ కలిపి చదవాలి.',
    bestLocation:
      'సపోర్ట్ లేదా రెసిస్టెన్స్ దగ్గర పొడవైన విక్స్ చాలా అర్థవంతం: సపోర్ట్ దగ్గర పొడవైన కింది విక్ బయ్యర్లు ఆ ధరను కాపాడుతున్నారని చూపిస్తుంది.',
    failure: 'ఫలితాల రోజు, బడ్జెట్ రోజు లాంటి అధిక ఒడిదుడుకుల రోజుల్లో అన్ని విక్స్ పెద్దగానే ఉంటాయి; అక్కడ ఒక పొడవైన విక్‌కు అర్థం తక్కువ.',
    howToTrade: 'సిగ్నల్ క్యాండిల్ బాడీ దిశలో తర్వాతి క్యాండిల్ కన్ఫర్మ్ చేస్తేనే ట్రేడ్ ఆలోచించండి; విక్ ఎక్కడ ఉండకూడదో మాత్రమే చెబుతుంది.',
    stopLoss: 'విక్ చివర దాటితే మీ ఆలోచన తప్పు. అందుకే స్టాప్ లాస్‌ను బాడీ లోపల కాకుండా విక్ చివర దాటి పెట్టండి.',
    target: 'పెద్ద బాడీ క్యాండిల్స్ తర్వాత టార్గెట్ ముందటి స్వింగ్ దగ్గర; తిరస్కరణ విక్ తర్వాత రేంజ్ అవతలి వైపు సరైన టార్గెట్.',
    commonMistake: 'విక్‌ను పట్టించుకోకుండా బాడీ మాత్రమే చూడడం తప్పు. చాలా పెద్ద పై విక్ ఉన్న ఆకుపచ్చ బాడీ కనిపించేంత బలంగా ఉండదు.',
    rupeeExample:
      'ఇన్ఫోసిస్ క్యాండిల్: ఓపెన్ ₹1,600, క్లోజ్ ₹1,612, గరిష్ఠం ₹1,650, కనిష్ఠం ₹1,596. బాడీ ₹12 మాత్రమే, పై విక్ ₹38: బయ్యర్లు ₹1,650 ప్రయత్నించారు కానీ సెల్లర్లు వెనక్కి నెట్టారు.',
    keyTakeaway: 'బాడీ = ఫలితం, విక్ = తిరస్కరణ. రెండూ కలిపి చదివితేనే క్యాండిల్ కథ పూర్తవుతుంది.',
  },
  bullish_candle: {
    definition: 'బుల్లిష్ క్యాండిల్ అంటే క్లోజ్ ధర ఓపెన్ కంటే ఎక్కువగా ఉన్న క్యాండిల్. చార్ట్‌లో ఇది ఆకుపచ్చ (లేదా తెలుపు) రంగులో ఉంటుంది.',
    structure: 'ఓపెన్ బాడీ కింద, క్లోజ్ బాడీ పైన. క్లోజ్ హైకి దగ్గరగా ఉండి పై విక్ చిన్నదైతే, చివరి వరకు బయ్యర్లే నియంత్రణలో ఉన్నారు.',
    psychology: 'ఆ కాలంలో బయ్యర్లు దూకుడుగా కొన్నారు; తక్కువ ధరల్లో సరుకు ఇవ్వడానికి సెల్లర్లు సిద్ధంగా లేరు.',
    meaning: 'బుల్లిష్ క్యాండిల్ డిమాండ్‌ను చూపిస్తుంది. పతనం తర్వాత సపోర్ట్ దగ్గర వస్తే, బయ్యర్లు తిరిగి వస్తున్నారనే మొదటి సూచన కావచ్చు.',
    bestLocation: 'అప్‌ట్రెండ్‌లో పుల్‌బ్యాక్ తర్వాత, సపోర్ట్ దగ్గర, లేదా రెసిస్టెన్స్ పైకి బ్రేకౌట్‌లో: అక్కడ బుల్లిష్ క్యాండిల్‌కు బరువు ఎక్కువ.',
    failure: 'బలమైన డౌన్‌ట్రెండ్ మధ్యలో ఒక ఆకుపచ్చ క్యాండిల్ సాధారణంగా విరామం మాత్రమే; తర్వాతి రెసిస్టెన్స్ దగ్గర సెల్లర్లు మళ్లీ వస్తారు.',
    howToTrade: 'సపోర్ట్ దగ్గర బుల్లిష్ క్యాండిల్ క్లోజ్ అయ్యాక, తర్వాతి క్యాండిల్ దాని హైని దాటితే ఎంట్రీ ఆలోచించండి. ఆకుపచ్చ అని మాత్రమే కొనకండి.',
    stopLoss: 'స్టాప్ లాస్ బుల్లిష్ క్యాండిల్ కనిష్ఠం కింద; క్యాండిల్ చాలా పెద్దదైతే దాని మధ్య బిందువు వాడి క్వాంటిటీ తగ్గించండి.',
    target: 'మొదటి టార్గెట్ తర్వాతి రెసిస్టెన్స్; రెండో టార్గెట్ 1:2 రిస్క్-రివార్డ్. మొదటి టార్గెట్ వద్ద కొంత లాభం తీసుకుంటే ట్రేడ్ ప్రశాంతంగా ఉంటుంది.',
    commonMistake: 'రెసిస్టెన్స్‌కు కొంచెం కింద వచ్చిన ఆకుపచ్చ క్యాండిల్ చూసి కొనడం తప్పు. ధర సరిగ్గా అక్కడే తిరగొచ్చు.',
    rupeeExample:
      'ITC ₹400 సపోర్ట్ దగ్గర: ఓపెన్ ₹401, క్లోజ్ ₹409, కనిష్ఠం ₹399, గరిష్ఠం ₹410. ఎంట్రీ ₹410 పైన, స్టాప్ ₹398, టార్గెట్ ₹434 (రిస్క్ ₹12, రివార్డ్ ₹24).',
    keyTakeaway: 'ఆకుపచ్చ క్యాండిల్ బయ్యర్లు గెలిచిన రుజువు, కానీ అది నిజమైన అవకాశమో కాదో లొకేషన్ నిర్ణయిస్తుంది.',
  },
  bearish_candle: {
    definition: 'బేరిష్ క్యాండిల్ అంటే క్లోజ్ ధర ఓపెన్ కంటే తక్కువగా ఉన్న క్యాండిల్. చార్ట్‌లో ఇది ఎరుపు (లేదా నలుపు) రంగులో ఉంటుంది.',
    structure: 'ఓపెన్ బాడీ పైన, క్లోజ్ బాడీ కింద. క్లోజ్ కనిష్ఠానికి దగ్గరగా ఉంటే చివరి నిమిషం వరకు సెల్లర్లు ఒత్తిడి పెట్టారు.',
    psychology: 'ఆ కాలంలో సెల్లర్లు తొందరగా అమ్మారు; ఎక్కువ ధరల్లో కొనడానికి బయ్యర్లు ధైర్యం చూపలేదు.',
    meaning: 'బేరిష్ క్యాండిల్ సప్లైని చూపిస్తుంది. ర్యాలీ తర్వాత రెసిస్టెన్స్ దగ్గర వస్తే బయ్యర్లు అలసిపోతున్నారనే హెచ్చరిక.',
    bestLocation: 'రెసిస్టెన్స్ దగ్గర, డౌన్‌ట్రెండ్‌లో బౌన్స్ తర్వాత, లేదా సపోర్ట్ కిందకు బ్రేక్‌డౌన్‌లో: అక్కడ ఎరుపు క్యాండిల్ బలమైన అర్థం ఇస్తుంది.',
    failure: 'బలమైన అప్‌ట్రెండ్‌లో ఒక ఎరుపు క్యాండిల్ మామూలు లాభాల స్వీకరణ కావచ్చు; వెంటనే ట్రెండ్ మారిందని అనుకోకండి.',
    howToTrade:
      'రెసిస్టెన్స్ దగ్గర బేరిష్ క్యాండిల్ క్లోజ్ అయ్యాక, తర్వాతి క్యాండిల్ దాని కనిష్ఠాన్ని బ్రేక్ చేస్తేనే షార్ట్ చేయండి లేదా లాంగ్ పొజిషన్ నుంచి బయటపడండి.',
    stopLoss: 'షార్ట్ ట్రేడ్‌కు స్టాప్ లాస్ బేరిష్ క్యాండిల్ హై పైన, చిన్న శబ్దానికి కొంచెం బఫర్‌తో.',
    target: 'టార్గెట్ తర్వాతి సపోర్ట్ దగ్గర, లేదా రిస్క్-రివార్డ్ 1:2 అయ్యే చోట. NSEలో ఇంట్రాడే షార్ట్ అదే రోజు క్లోజ్ చేయాలి.',
    commonMistake: 'సపోర్ట్ మీద వచ్చిన ఎరుపు క్యాండిల్ చూసి భయంతో అమ్మేయడం. అక్కడే సెల్లర్లు అలసిపోయి ఉండొచ్చు.',
    rupeeExample:
      'HDFC బ్యాంక్ ₹1,020 రెసిస్టెన్స్ దగ్గర: ఓపెన్ ₹1,018, క్లోజ్ ₹1,004, గరిష్ఠం ₹1,022. కనిష్ఠం ₹1,003 బ్రేక్ అయితే బయటపడాలి; స్టాప్ ₹1,024.',
    keyTakeaway: 'ఎరుపు క్యాండిల్ సెల్లర్లు గెలిచిన రుజువు; రెసిస్టెన్స్‌లో వస్తే హెచ్చరిక, సపోర్ట్‌లో వస్తే కేవలం పరీక్ష.',
  },
  long_body_candle: {
    definition:
      'లాంగ్ బాడీ క్యాండిల్ అంటే ఇటీవలి క్యాండిల్స్ కంటే చాలా పెద్ద బాడీ, చిన్న విక్స్ ఉన్న క్యాండిల్. ఒక దిశలో నిర్ణయాత్మక కదలికను చూపిస్తుంది.',
    structure:
      'బాడీ రేంజ్‌లో ఎక్కువ భాగాన్ని ఆక్రమిస్తుంది; విక్స్ చిన్నవి. చివరి 10 క్యాండిల్స్ సగటు బాడీకి కనీసం రెట్టింపు ఉంటే లాంగ్ బాడీ అనవచ్చు.',
    psychology:
      'ఒక వైపు పూర్తి నియంత్రణ తీసుకుంది: సంస్థాగత కొనుగోళ్లు లేదా పెద్ద వార్త ఇలాంటి క్యాండిల్స్‌ను నడిపిస్తాయి, అవతలి వైపు తలవంచుతుంది.',
    meaning: 'పొడవైన ఆకుపచ్చ బాడీ బ్రేకౌట్‌ను, పొడవైన ఎరుపు బాడీ బ్రేక్‌డౌన్‌ను కన్ఫర్మ్ చేస్తుంది, ముఖ్యంగా వాల్యూమ్ కూడా ఎక్కువగా ఉంటే.',
    bestLocation: 'రేంజ్ నుంచి బయటపడే క్యాండిల్, లేదా ట్రెండ్ మళ్లీ మొదలయ్యే క్యాండిల్: అక్కడ లాంగ్ బాడీ మొమెంటం ప్రారంభాన్ని చూపిస్తుంది.',
    failure: 'పొడవైన ట్రెండ్ చివర్లో వచ్చిన చాలా పెద్ద క్యాండిల్ అలసటకు గుర్తు కావచ్చు; ఆలస్యంగా వచ్చిన ట్రేడర్లు చిక్కుకుంటారు.',
    howToTrade: 'లాంగ్ బాడీ తర్వాత వెంటపడకుండా, బాడీ మధ్య వరకు చిన్న పుల్‌బ్యాక్ కోసం వేచి ఉండండి.',
    stopLoss: 'స్టాప్ లాస్ క్యాండిల్ మధ్య బిందువు కింద (కొనుగోలు) లేదా పైన (అమ్మకం). పూర్తి క్యాండిల్ కనిష్ఠం వాడితే రిస్క్ చాలా పెరుగుతుంది.',
    target: 'లాంగ్ బాడీ క్యాండిల్ రేంజ్ కొలిచి, అంతే దూరాన్ని తర్వాతి లెవల్ దగ్గర టార్గెట్‌గా అంచనా వేయవచ్చు.',
    commonMistake: 'పెద్ద ఆకుపచ్చ క్యాండిల్ క్లోజ్ దగ్గర పూర్తి క్వాంటిటీతో కొనడం; మరుసటి రోజు గ్యాప్-డౌన్ వస్తే నష్టం పెద్దది.',
    rupeeExample: 'టాటా స్టీల్ ఒక రోజులో ₹150 నుంచి ₹162కి (బాడీ ₹11, విక్స్ ₹1). పుల్‌బ్యాక్ ఎంట్రీ ₹157, స్టాప్ ₹154, టార్గెట్ ₹163.',
    keyTakeaway: 'లాంగ్ బాడీ = బలమైన నమ్మకం. దాన్ని అనుసరించండి, కానీ పుల్‌బ్యాక్‌లో, సరైన స్టాప్‌తో ప్రవేశించండి.',
  },
  short_body_candle: {
    definition: 'షార్ట్ బాడీ క్యాండిల్ అంటే ఓపెన్, క్లోజ్ దగ్గరదగ్గరగా ఉన్న క్యాండిల్. ఇది అనిశ్చితిని చూపిస్తుంది: ఏ వైపూ స్పష్టంగా గెలవలేదు.',
    structure: 'బాడీ చిన్నది, విక్స్ చిన్నవైనా పెద్దవైనా కావచ్చు. స్పిన్నింగ్ టాప్, డోజి లాంటి క్యాండిల్స్ ఈ కుటుంబంలోనివే.',
    psychology: 'బయ్యర్లు, సెల్లర్లు సమతుల్యంలో ఉన్నారు; పాత ట్రెండ్ నెమ్మదిస్తోంది లేదా ట్రేడర్లు వార్త కోసం ఎదురుచూస్తున్నారు.',
    meaning: 'షార్ట్ బాడీ ఒక్కటే దిశను చెప్పదు. పొడవైన ట్రెండ్ తర్వాత వస్తే మొమెంటం తగ్గుతోందని హెచ్చరిస్తుంది.',
    bestLocation: 'బలమైన కదలిక తర్వాత సపోర్ట్ లేదా రెసిస్టెన్స్ దగ్గర: అక్కడ షార్ట్ బాడీ రివర్సల్‌కు మొదటి సూచన.',
    failure: 'సైడ్‌వేస్ మార్కెట్‌లో ప్రతి క్యాండిల్ చిన్న బాడీనే; అక్కడ దానికి ప్రత్యేక అర్థం లేదు.',
    howToTrade: 'షార్ట్ బాడీ గరిష్ఠం లేదా కనిష్ఠం బ్రేక్ అయ్యే వరకు వేచి ఉండండి; బ్రేక్ అయిన దిశలో తర్వాతి కదలికను అనుసరించండి.',
    stopLoss: 'బ్రేక్ ట్రేడ్‌లో స్టాప్ లాస్ షార్ట్ బాడీ క్యాండిల్ ఎదురు చివర దాటి; క్యాండిల్ చిన్నది కాబట్టి రిస్క్ కూడా చిన్నదే.',
    target: 'షార్ట్ బాడీ రేంజ్ ఇరుకు కాబట్టి టార్గెట్ తర్వాతి లెవల్ దగ్గర; రిస్క్-రివార్డ్ సహజంగా బాగుంటుంది.',
    commonMistake: 'చిన్న బాడీ చూసి వెంటనే రివర్సల్ ట్రేడ్ తీసుకోవడం. బ్రేక్ లేకపోతే పాత ట్రెండే కొనసాగవచ్చు.',
    rupeeExample:
      'మారుతి ర్యాలీ తర్వాత: ఓపెన్ ₹12,480, క్లోజ్ ₹12,495, గరిష్ఠం ₹12,540, కనిష్ఠం ₹12,440. కనిష్ఠం ₹12,440 బ్రేక్ అయితే బలహీనత.',
    keyTakeaway: 'షార్ట్ బాడీ = విరామం. తర్వాతి క్యాండిల్ బ్రేక్ దిశను నిర్ణయిస్తుంది.',
  },
  upper_shadow_meaning: {
    definition: 'అప్పర్ షాడో అంటే బాడీ పై భాగం నుంచి క్యాండిల్ హై వరకు ఉన్న సన్నని గీత. ధర పైకి వెళ్లి అక్కడి నుంచి వెనక్కి వచ్చిందని అర్థం.',
    structure: 'ఆకుపచ్చ క్యాండిల్‌లో క్లోజ్ నుంచి హై వరకు, ఎరుపు క్యాండిల్‌లో ఓపెన్ నుంచి హై వరకు అప్పర్ షాడో ఉంటుంది.',
    psychology: 'బయ్యర్లు హై వరకు తీసుకెళ్లారు, కానీ సెల్లర్లు అక్కడ గట్టిగా అమ్మారు; ఎక్కువ ధరలు తిరస్కరించబడ్డాయి.',
    meaning: 'పొడవైన అప్పర్ షాడో అమ్మకాల ఒత్తిడిని చూపిస్తుంది. రెసిస్టెన్స్ దగ్గర వస్తే బయ్యర్లకు హెచ్చరిక.',
    bestLocation: 'రెసిస్టెన్స్, ముందటి హై, లేదా ₹1,000 లాంటి రౌండ్ నంబర్ల దగ్గర పొడవైన అప్పర్ షాడోకు చాలా విలువ.',
    failure: 'బలమైన అప్‌ట్రెండ్‌లో చిన్న అప్పర్ షాడోలు సహజం; ప్రతి షాడోను రివర్సల్‌గా చూడకూడదు.',
    howToTrade: 'పొడవైన అప్పర్ షాడో తర్వాత తర్వాతి క్యాండిల్ కనిష్ఠం బ్రేక్ అయితే లాంగ్ నుంచి బయటపడండి లేదా షార్ట్ ఆలోచించండి.',
    stopLoss: 'షార్ట్ ట్రేడ్‌కు స్టాప్ లాస్ షాడో హై పైన; ధర ఆ హైని దాటితే తిరస్కరణ విఫలమైనట్టే.',
    target: 'టార్గెట్ దగ్గరి సపోర్ట్; పై తిరస్కరణ తర్వాత ధర రేంజ్ అడుగు వరకు రావచ్చు.',
    commonMistake: 'అప్పర్ షాడోను పట్టించుకోకుండా ఆకుపచ్చ బాడీ చూసి కొనడం. పైన సెల్లర్లు ఎదురుచూస్తున్నారని షాడో చెబుతోంది.',
    rupeeExample:
      'విప్రో ₹270 రెసిస్టెన్స్: హై ₹271, క్లోజ్ ₹262, ఓపెన్ ₹261. అప్పర్ షాడో ₹9, బాడీ ₹1: ₹270 దగ్గర సెల్లర్లు బలంగా ఉన్నారు.',
    keyTakeaway: 'పొడవైన అప్పర్ షాడో = పైన తిరస్కరణ. రెసిస్టెన్స్ దగ్గర వస్తే జాగ్రత్త.',
  },
  lower_shadow_meaning: {
    definition: 'లోయర్ షాడో అంటే బాడీ కింది భాగం నుంచి క్యాండిల్ కనిష్ఠం వరకు ఉన్న సన్నని గీత. ధర కిందకు వెళ్లి మళ్లీ పైకి వచ్చిందని అర్థం.',
    structure:
      'ఆకుపచ్చ క్యాండిల్‌లో ఓపెన్ నుంచి కనిష్ఠం వరకు, ఎరుపు క్యాండిల్‌లో క్లోజ్ నుంచి కనిష్ఠం వరకు లోయర్ షాడో ఉంటుంది. ఒకే చిత్రంలో రెండు షాడోలు పేర్లతో కనిపిస్తాయి.',
    psychology: 'సెల్లర్లు కనిష్ఠం వరకు నెట్టారు, కానీ బయ్యర్లు అక్కడ కొనడం మొదలుపెట్టారు; తక్కువ ధరలు తిరస్కరించబడ్డాయి.',
    meaning: 'పొడవైన లోయర్ షాడో కొనుగోలు ఒత్తిడిని చూపిస్తుంది. సపోర్ట్ దగ్గర వస్తే డిమాండ్ ఉందనే సంకేతం.',
    bestLocation: 'సపోర్ట్, ముందటి స్వింగ్ కనిష్ఠం, లేదా డిమాండ్ జోన్ దగ్గర పొడవైన లోయర్ షాడోకు బరువు ఎక్కువ.',
    failure: 'బలమైన డౌన్‌ట్రెండ్‌లో లోయర్ షాడో వచ్చినా మరుసటి రోజు మళ్లీ పడొచ్చు; కన్ఫర్మేషన్ లేకుండా కొనకూడదు.',
    howToTrade: 'పొడవైన లోయర్ షాడో తర్వాత తర్వాతి క్యాండిల్ హై బ్రేక్ అయితే కొనుగోలు ఆలోచించండి.',
    stopLoss: 'కొనుగోలుకు స్టాప్ లాస్ షాడో కనిష్ఠం కింద; ఆ కనిష్ఠం బ్రేక్ అయితే బయ్యర్లు లెవల్ కోల్పోయినట్టే.',
    target: 'మొదటి టార్గెట్ ఇటీవలి స్వింగ్ హై, తర్వాత 1:2 రిస్క్-రివార్డ్ టార్గెట్.',
    commonMistake: 'లోయర్ షాడో ఉన్న ప్రతి క్యాండిల్‌ను హ్యామర్ అనుకోవడం. ఆకారం, లొకేషన్, ట్రెండ్ అన్నీ సరిపోవాలి.',
    rupeeExample:
      'యాక్సిస్ బ్యాంక్ ₹1,100 సపోర్ట్: కనిష్ఠం ₹1,088, ఓపెన్ ₹1,101, క్లోజ్ ₹1,106. లోయర్ షాడో ₹13: బయ్యర్లు ₹1,090 ప్రాంతాన్ని కాపాడారు.',
    keyTakeaway: 'పొడవైన లోయర్ షాడో = కింద తిరస్కరణ. సపోర్ట్ దగ్గర వస్తే బయ్యర్లు సజీవంగా ఉన్నారు.',
  },
  candle_strength: {
    definition: 'క్యాండిల్ బలం అంటే ఒక క్యాండిల్ ఎంత నమ్మకంగా ఉందో చెప్పే కొలత: బాడీ పరిమాణం, క్లోజ్ స్థానం, విక్స్, వాల్యూమ్ కలిపి చూడాలి.',
    structure: 'బలమైన క్యాండిల్: పెద్ద బాడీ, చివరి అంచు దగ్గర క్లోజ్, చిన్న విక్స్. బలహీన క్యాండిల్: చిన్న బాడీ, పెద్ద విక్స్, మధ్యలో క్లోజ్.',
    psychology: 'బలమైన క్యాండిల్‌లో ఒక వైపు పూర్తి నమ్మకంతో ట్రేడ్ చేసింది; బలహీన క్యాండిల్‌లో రెండు వైపులా సందేహంలో ఉన్నాయి.',
    meaning: 'బలమైన క్యాండిల్స్ ట్రెండ్ కొనసాగవచ్చని, బలహీన క్యాండిల్స్ ట్రెండ్ నెమ్మదిస్తోందని సూచిస్తాయి.',
    bestLocation: 'బ్రేకౌట్ లెవల్ దగ్గర బలమైన క్యాండిల్, పుల్‌బ్యాక్ ముగింపులో బలమైన క్యాండిల్: ఇవే ఉత్తమ సంకేతాలు.',
    failure: 'తక్కువ వాల్యూమ్‌తో వచ్చిన బలంగా కనిపించే క్యాండిల్ నకిలీ కావచ్చు, ముఖ్యంగా స్మాల్-క్యాప్ షేర్లలో.',
    howToTrade: 'క్లోజ్ స్థానం చూడండి: రేంజ్‌పై 25% భాగంలో క్లోజ్ అయితే బుల్లిష్ బలం, కింది 25% భాగంలో అయితే బేరిష్ బలం.',
    stopLoss: 'బలమైన క్యాండిల్ తర్వాత స్టాప్ లాస్ క్యాండిల్ కనిష్ఠం/గరిష్ఠం దాటి; బలహీన క్యాండిల్‌లో ట్రేడ్ వద్దు.',
    target: 'బలమైన క్యాండిల్ దిశలో తర్వాతి లెవల్ టార్గెట్; బలహీన క్యాండిల్స్ వస్తే టార్గెట్‌కు ముందే కొంత లాభం తీసుకోండి.',
    commonMistake: 'రంగును బలంగా పొరబడటం. పెద్ద పై విక్ ఉన్న చిన్న ఆకుపచ్చ క్యాండిల్ బలహీనమైనది.',
    rupeeExample: 'రేంజ్ ₹500-₹520, క్లోజ్ ₹518: క్లోజ్‌పై 10% భాగంలో ఉంది, బలమైన బుల్లిష్. క్లోజ్ ₹509 అయితే మధ్యలో, బలహీన క్యాండిల్.',
    keyTakeaway: 'బలం = బాడీ + క్లోజ్ స్థానం + విక్స్ + వాల్యూమ్. రంగు ఒక్కటే కాదు.',
  },
};

/**
 * Builds the topic list on demand by joining each English row with the Telugu table through the
 * imported builder. Nothing is cached: every call runs the builder again for each row and returns
 * a new array, so a caller may sort or push to its own result without changing the order another
 * call gets, but should not expect two calls to return the same array reference. The result has
 * one entry per row in row order, so the ohlc row at index 1 becomes the topic at index 1. No row
 * is filtered out, and no parameter narrows the list.
 */
export function levelOneTopics(): CandlestickTopic[] {
  // The whole Telugu table is handed over with each row, so choosing the entry for that row is
  // left to the builder and is not done here. The arrow function matters: map calls its callback
  // with the element, the index and the array, so passing _levelOneTopic directly would put the
  // index, for example 0 for the first row, in the argument position where the table belongs.
  return rows.map((row) => _levelOneTopic(row, telugu));
}
