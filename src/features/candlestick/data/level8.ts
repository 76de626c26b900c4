// Level 8: worked examples on Indian charts. Every price quoted here is the one
// drawn in the topic's picture.
import { _indianMarketExampleTopic, type IndianMarketRow } from './builders';
import type { CandlestickTopic } from './model';

/**
 * Joins the shared image folder and a bare file name, so '01_bullish_hammer_example.webp' becomes
 * 'assets/images/candlesticks/01_bullish_hammer_example.webp'. The result has no leading slash,
 * and nothing here checks that the picture exists: a misspelt name still compiles and only shows
 * up when the image is loaded. It has to stay above rows, because rows calls it while the module
 * is loading and a const arrow function cannot be used before its own line has run.
 */
const img = (file: string) => `assets/images/candlesticks/${file}`;

/**
 * Plan prices recur across a row's fields and in both languages, so change them together, along
 * with the picture. Most targets sit at twice the risk: the hammer risks 101 − 98 = 3, giving 101
 * + 2 × 3 = 107; short setups subtract, as in 248 − 2 × 5 = 238. The breakout row differs,
 * offering 520 from the range height and 515 + 2 × 23 = 561. Share counts round down to stay
 * within the budget: 1,000 / 3 gives 333, 1,000 / 7 gives 142. Index rows multiply points by lot
 * size: 145 × 65 = 9,425. Quiz strings put \n before each answer and a blank line between
 * questions.
 */
const rows: readonly IndianMarketRow[] = [
  {
    title: { en: '₹100 Stock Bullish Hammer Example', te: '₹100 స్టాక్ బుల్లిష్ హ్యామర్ ఉదాహరణ' },
    image: img('01_bullish_hammer_example.webp'),
    example: {
      en: 'A ₹100 stock falls for about ten sessions into ₹100 support and prints a hammer on the daily chart. The next green candle confirms, and the plan in the picture is entry ₹101, stop loss ₹98, target ₹107.',
      te: '₹100 షేర్ దాదాపు పది సెషన్‌లు పడి ₹100 సపోర్ట్‌కు చేరి డైలీ చార్ట్‌లో హ్యామర్ ఇచ్చింది. తర్వాతి ఆకుపచ్చ క్యాండిల్ కన్ఫర్మ్ చేసింది; చిత్రంలోని ప్లాన్: ఎంట్రీ ₹101, స్టాప్ లాస్ ₹98, టార్గెట్ ₹107.',
    },
    chartReading: {
      en: 'Read left to right: a row of red candles making lower closes, the green support line at ₹100, the hammer boxed at the support with its long lower wick touching the line, then green candles climbing towards the ₹107 target line.',
      te: 'ఎడమ నుంచి కుడికి చదవండి: తక్కువ క్లోజ్‌లు ఇస్తున్న ఎరుపు క్యాండిల్స్ వరుస, ₹100 వద్ద ఆకుపచ్చ సపోర్ట్ గీత, ఆ గీతను తాకే పొడవైన కింది విక్‌తో బాక్స్‌లో హ్యామర్, తర్వాత ₹107 టార్గెట్ గీత వైపు ఎక్కే ఆకుపచ్చ క్యాండిల్స్.',
    },
    setupLogic: {
      en: 'Three things line up: a clear downtrend (a reason to reverse), a known support at a round ₹100 (a place buyers watch), and a hammer whose lower wick shows sellers failed below ₹100.',
      te: 'మూడు విషయాలు కలిశాయి: స్పష్టమైన డౌన్‌ట్రెండ్ (తిరగడానికి కారణం), ₹100 అనే రౌండ్ సపోర్ట్ (బయ్యర్లు చూసే చోటు), ₹100 కింద సెల్లర్లు విఫలమయ్యారని చూపే కింది విక్ ఉన్న హ్యామర్.',
    },
    entryLogic: {
      en: 'Do not buy inside the hammer. Wait for the next candle to trade above the hammer high; the picture marks that confirmation entry at ₹101.',
      te: 'హ్యామర్ లోపలే కొనకండి. తర్వాతి క్యాండిల్ హ్యామర్ హై పైన ట్రేడ్ అయ్యే వరకు వేచి ఉండండి; చిత్రం ఆ కన్ఫర్మేషన్ ఎంట్రీని ₹101 వద్ద చూపిస్తుంది.',
    },
    stopLossLogic: {
      en: 'The stop goes just under the hammer low at ₹98. If price closes below the wick that buyers defended, the reversal idea is wrong. Risk: ₹101 − ₹98 = ₹3 a share.',
      te: 'స్టాప్ హ్యామర్ కనిష్ఠం కింద ₹98 వద్ద. బయ్యర్లు కాపాడిన విక్ కింద ధర క్లోజ్ అయితే రివర్సల్ ఆలోచన తప్పు. రిస్క్: ₹101 − ₹98 = ఒక్కో షేర్‌కు ₹3.',
    },
    targetLogic: {
      en: 'Target ₹107 is twice the risk: ₹101 + 2 × ₹3. It also sits below the level where the fall had paused earlier, so price is likely to reach it before meeting sellers.',
      te: 'టార్గెట్ ₹107 రిస్క్‌కు రెట్టింపు: ₹101 + 2 × ₹3. ఇది ముందు పతనం ఆగిన లెవల్ కంటే కింద ఉంది, కాబట్టి సెల్లర్లను కలవకముందే ధర అక్కడికి చేరే అవకాశం ఎక్కువ.',
    },
    volume: {
      en: 'Check the volume bar under the hammer on your own chart: a hammer on higher volume than the last few red candles shows real buying at ₹100; a hammer on thin volume deserves a smaller position.',
      te: 'మీ చార్ట్‌లో హ్యామర్ కింది వాల్యూమ్ బార్ చూడండి: చివరి కొన్ని ఎరుపు క్యాండిల్స్ కంటే ఎక్కువ వాల్యూమ్‌తో వచ్చిన హ్యామర్ ₹100 వద్ద నిజమైన కొనుగోలును చూపిస్తుంది; తక్కువ వాల్యూమ్ హ్యామర్‌కు చిన్న పొజిషన్ చాలు.',
    },
    risk: {
      en: 'With ₹1,00,000 capital and a 1% risk rule you may lose ₹1,000. At ₹3 risk a share that is 333 shares, about ₹33,600 of capital at ₹101.',
      te: '₹1,00,000 క్యాపిటల్, 1% రిస్క్ నియమంతో గరిష్ఠ నష్టం ₹1,000. ఒక్కో షేర్‌కు ₹3 రిస్క్ అంటే 333 షేర్లు, ₹101 వద్ద దాదాపు ₹33,600 క్యాపిటల్.',
    },
    mistakes: {
      en: 'Buying the red candles on the way down “because it is cheap”, buying before the hammer closes, and moving the stop below ₹98 when price comes near it.',
      te: '“చవకగా ఉంది” అని పడుతున్న ఎరుపు క్యాండిల్స్‌లో కొనడం, హ్యామర్ క్లోజ్ కాకముందే కొనడం, ధర దగ్గరకు వచ్చినప్పుడు స్టాప్‌ను ₹98 కిందకు జరపడం.',
    },
    goldenRule: {
      en: 'Hammer plus support plus confirmation, and a stop that is fixed before entry.',
      te: 'హ్యామర్ + సపోర్ట్ + కన్ఫర్మేషన్, ఎంట్రీకి ముందే నిర్ణయించిన స్టాప్.',
    },
    takeaway: {
      en: 'A ₹3 risk for a ₹6 reward at a clean support is a trade worth planning; the hammer alone is not.',
      te: 'స్పష్టమైన సపోర్ట్ వద్ద ₹3 రిస్క్‌కు ₹6 రివార్డ్ ప్లాన్ చేయదగిన ట్రేడ్; హ్యామర్ ఒక్కటే కాదు.',
    },
    quiz: {
      en: 'Q1. Where is the support in the picture?\nAnswer: At ₹100, where the hammer’s lower wick touches.\n\nQ2. What is the entry price?\nAnswer: ₹101, above the hammer high after confirmation.\n\nQ3. Where is the stop loss?\nAnswer: ₹98, below the hammer low.\n\nQ4. What is the risk-reward of the plan?\nAnswer: 1:2, risk ₹3 for reward ₹6.\n\nQ5. What cancels the setup?\nAnswer: A close below ₹98.',
      te: 'Q1. చిత్రంలో సపోర్ట్ ఎక్కడ ఉంది?\nసమాధానం: ₹100 వద్ద, హ్యామర్ కింది విక్ తాకిన చోట.\n\nQ2. ఎంట్రీ ధర ఎంత?\nసమాధానం: కన్ఫర్మేషన్ తర్వాత హ్యామర్ గరిష్ఠం పైన ₹101.\n\nQ3. స్టాప్ లాస్ ఎక్కడ?\nసమాధానం: హ్యామర్ కనిష్ఠం కింద ₹98.\n\nQ4. ప్లాన్ రిస్క్-రివార్డ్ ఎంత?\nసమాధానం: 1:2, రిస్క్ ₹3కు రివార్డ్ ₹6.\n\nQ5. సెటప్ ఎప్పుడు రద్దవుతుంది?\nసమాధానం: ₹98 కింద క్లోజ్ అయితే.',
    },
  },
  {
    title: { en: '₹250 Stock Bearish Engulfing Example', te: '₹250 స్టాక్ బేరిష్ ఎంగల్ఫింగ్ ఉదాహరణ' },
    image: img('02_bearish_engulfing_example.webp'),
    example: {
      en: 'A ₹250 stock rallies for weeks into ₹250 resistance; a small green candle is swallowed by a larger red candle: a bearish engulfing. The plan in the picture is entry ₹248, stop loss ₹253, target ₹238.',
      te: '₹250 షేర్ వారాల పాటు ర్యాలీ చేసి ₹250 రెసిస్టెన్స్‌కు చేరింది; చిన్న ఆకుపచ్చ క్యాండిల్‌ను పెద్ద ఎరుపు క్యాండిల్ మింగేసింది: బేరిష్ ఎంగల్ఫింగ్. చిత్రంలోని ప్లాన్: ఎంట్రీ ₹248, స్టాప్ లాస్ ₹253, టార్గెట్ ₹238.',
    },
    chartReading: {
      en: 'Green candles climb from the lower left to the orange resistance line. At the line the boxed pair shows a small green body and a red body that covers it completely. After it, red candles step down towards the ₹238 target line.',
      te: 'ఆకుపచ్చ క్యాండిల్స్ కింది ఎడమ నుంచి నారింజ రెసిస్టెన్స్ గీత వరకు ఎక్కుతాయి. గీత వద్ద బాక్స్‌లోని జతలో చిన్న ఆకుపచ్చ బాడీని ఎరుపు బాడీ పూర్తిగా కప్పేస్తుంది. తర్వాత ఎరుపు క్యాండిల్స్ ₹238 టార్గెట్ గీత వైపు దిగుతాయి.',
    },
    setupLogic: {
      en: 'An uptrend that reaches a tested resistance, then one session where sellers wipe out the whole previous day’s buying: supply has taken over at the level.',
      te: 'పరీక్షించిన రెసిస్టెన్స్‌కు చేరిన అప్‌ట్రెండ్, తర్వాత ముందు రోజు కొనుగోలు మొత్తాన్ని సెల్లర్లు చెరిపేసిన ఒక సెషన్: ఆ లెవల్ వద్ద సప్లై ఆధిపత్యం తీసుకుంది.',
    },
    entryLogic: {
      en: 'Sell when price trades below the engulfing candle’s low on the next session; the picture marks entry ₹248.',
      te: 'తర్వాతి సెషన్‌లో ఎంగల్ఫింగ్ క్యాండిల్ కనిష్ఠం కింద ధర ట్రేడ్ అయినప్పుడు అమ్మండి; చిత్రం ఎంట్రీని ₹248 వద్ద చూపిస్తుంది.',
    },
    stopLossLogic: {
      en: 'Stop ₹253 sits above the engulfing high and the resistance. A close back above ₹253 means buyers broke the level. Risk: ₹5 a share.',
      te: 'స్టాప్ ₹253 ఎంగల్ఫింగ్ హై మరియు రెసిస్టెన్స్ పైన ఉంది. ₹253 పైన తిరిగి క్లోజ్ అంటే బయ్యర్లు లెవల్‌ను బ్రేక్ చేశారు. రిస్క్: ఒక్కో షేర్‌కు ₹5.',
    },
    targetLogic: {
      en: 'Target ₹238 is ₹248 − 2 × ₹5, a 1:2 plan, and lies near the middle of the earlier rally where buyers last paused.',
      te: 'టార్గెట్ ₹238 = ₹248 − 2 × ₹5, 1:2 ప్లాన్; ముందటి ర్యాలీ మధ్యలో బయ్యర్లు చివరిసారి ఆగిన చోటుకు దగ్గరగా ఉంది.',
    },
    volume: {
      en: 'The engulfing candle should trade more volume than the small green candle before it; selling on rising volume at resistance is the confirmation institutions leave behind.',
      te: 'ఎంగల్ఫింగ్ క్యాండిల్ ముందటి చిన్న ఆకుపచ్చ క్యాండిల్ కంటే ఎక్కువ వాల్యూమ్‌తో ట్రేడ్ కావాలి; రెసిస్టెన్స్ వద్ద పెరిగే వాల్యూమ్‌తో అమ్మకం సంస్థలు వదిలే కన్ఫర్మేషన్.',
    },
    risk: {
      en: 'Shorting a stock overnight needs futures or options; in the cash segment a short must be squared off the same day. For delivery holders, this setup is a signal to exit or reduce, not to short.',
      te: 'షేర్‌ను రాత్రి పూట షార్ట్ చేయాలంటే ఫ్యూచర్స్ లేదా ఆప్షన్స్ కావాలి; క్యాష్ సెగ్మెంట్‌లో షార్ట్ అదే రోజు స్క్వేర్ ఆఫ్ చేయాలి. డెలివరీలో షేర్లు ఉన్నవాళ్లకు ఈ సెటప్ అమ్మి బయటపడే లేదా తగ్గించుకునే సంకేతం, షార్ట్ కాదు.',
    },
    mistakes: {
      en: 'Buying the breakout at ₹250 just before the engulfing, ignoring that the red body covered the whole green body, and keeping a long position “for the long term” after the signal.',
      te: 'ఎంగల్ఫింగ్‌కు ముందే ₹250 బ్రేకౌట్ అని కొనడం, ఎరుపు బాడీ ఆకుపచ్చ బాడీ మొత్తాన్ని కప్పిందని పట్టించుకోకపోవడం, సంకేతం తర్వాత “దీర్ఘకాలం” అని లాంగ్ పొజిషన్ పట్టుకోవడం.',
    },
    goldenRule: {
      en: 'At resistance, a red body that engulfs the last green body is a reason to protect profits first.',
      te: 'రెసిస్టెన్స్ వద్ద, చివరి ఆకుపచ్చ బాడీని మింగే ఎరుపు బాడీ ముందు లాభాలను కాపాడుకోవడానికి కారణం.',
    },
    takeaway: {
      en: 'The engulfing candle shows the change of control; resistance gives it meaning; ₹5 risk for ₹10 reward makes it a plan.',
      te: 'ఎంగల్ఫింగ్ క్యాండిల్ నియంత్రణ మార్పును చూపిస్తుంది; రెసిస్టెన్స్ దానికి అర్థం ఇస్తుంది; ₹5 రిస్క్‌కు ₹10 రివార్డ్ దాన్ని ప్లాన్‌గా మారుస్తుంది.',
    },
    quiz: {
      en: 'Q1. Which candle engulfs which?\nAnswer: The red candle’s body covers the small green candle’s body.\n\nQ2. Where is the resistance?\nAnswer: Near ₹250, the orange line at the top of the rally.\n\nQ3. What is the entry?\nAnswer: ₹248, below the engulfing low.\n\nQ4. What is the risk per share?\nAnswer: ₹5, from ₹248 to the ₹253 stop.\n\nQ5. Where is the target?\nAnswer: ₹238, twice the risk below the entry.',
      te: 'Q1. ఏ క్యాండిల్ దేన్ని మింగింది?\nసమాధానం: ఎరుపు క్యాండిల్ బాడీ చిన్న ఆకుపచ్చ క్యాండిల్ బాడీని కప్పింది.\n\nQ2. రెసిస్టెన్స్ ఎక్కడ?\nసమాధానం: ₹250 దగ్గర, ర్యాలీ పైన ఉన్న నారింజ గీత.\n\nQ3. ఎంట్రీ ఎక్కడ?\nసమాధానం: ఎంగల్ఫింగ్ కనిష్ఠం కింద ₹248.\n\nQ4. ఒక్కో షేర్‌కు రిస్క్ ఎంత?\nసమాధానం: ₹248 నుంచి ₹253 స్టాప్ వరకు ₹5.\n\nQ5. టార్గెట్ ఎక్కడ?\nసమాధానం: ఎంట్రీ కింద రిస్క్‌కు రెట్టింపు, ₹238.',
    },
  },
  {
    title: { en: '₹500 Stock Breakout Candle Example', te: '₹500 స్టాక్ బ్రేకౌట్ క్యాండిల్ ఉదాహరణ' },
    image: img('03_breakout_candle_example.webp'),
    example: {
      en: 'A ₹500 stock moves sideways below ₹500 resistance for about three weeks. Then one big green candle opens near ₹494 and closes at ₹514, above ₹500, on the tallest volume bar of the chart. The plan in the picture is entry ₹515, stop loss ₹492.',
      te: '₹500 షేర్ దాదాపు మూడు వారాలు ₹500 రెసిస్టెన్స్ కింద పక్కకు కదిలింది. తర్వాత ఒక పెద్ద ఆకుపచ్చ క్యాండిల్ ₹494 దగ్గర ఓపెన్ అయి ₹500 పైన ₹514 వద్ద క్లోజ్ అయింది, చార్ట్‌లో అత్యంత ఎత్తైన వాల్యూమ్ బార్‌తో. చిత్రంలోని ప్లాన్: ఎంట్రీ ₹515, స్టాప్ లాస్ ₹492.',
    },
    chartReading: {
      en: 'The dashed orange line at ₹500 caps a row of small mixed candles. The marked candle “Close above ₹500” is the longest body on the chart, and its volume bar below is about three times the others. Three more green candles follow above the line.',
      te: '₹500 వద్ద నారింజ డాష్ గీత చిన్న కలగలుపు క్యాండిల్స్ వరుసకు మూతలా ఉంది. “Close above ₹500” (₹500 పైన క్లోజ్) అని గుర్తించిన క్యాండిల్ చార్ట్‌లో పొడవైన బాడీ, కింద దాని వాల్యూమ్ బార్ మిగతావాటికి దాదాపు మూడు రెట్లు. గీత పైన ఇంకా మూడు ఆకుపచ్చ క్యాండిల్స్ వస్తాయి.',
    },
    setupLogic: {
      en: 'A long range stores orders on both sides. When a candle closes (not just trades) above the range top with heavy volume, the sellers at ₹500 have been absorbed and trapped shorts must buy back.',
      te: 'పొడవైన రేంజ్ రెండు వైపులా ఆర్డర్లను నిల్వ చేస్తుంది. ఒక క్యాండిల్ రేంజ్ పైన ఎక్కువ వాల్యూమ్‌తో క్లోజ్ అయినప్పుడు (కేవలం ట్రేడ్ కాదు), ₹500 వద్ద సెల్లర్లు అబ్జార్బ్ అయ్యారు, చిక్కుకున్న షార్ట్‌లు తిరిగి కొనాలి.',
    },
    entryLogic: {
      en: 'Enter above the breakout candle’s high, ₹515, on the next session, or wait for a pullback that holds ₹500 as new support.',
      te: 'తర్వాతి సెషన్‌లో బ్రేకౌట్ క్యాండిల్ హై ₹515 పైన ప్రవేశించండి, లేదా ₹500ను కొత్త సపోర్ట్‌గా నిలబెట్టే పుల్‌బ్యాక్ కోసం వేచి ఉండండి.',
    },
    stopLossLogic: {
      en: 'Stop ₹492 is below the breakout candle’s low, back inside the old range. Risk: ₹515 − ₹492 = ₹23 a share, so size the position down.',
      te: 'స్టాప్ ₹492 బ్రేకౌట్ క్యాండిల్ కనిష్ఠం కింద, పాత రేంజ్ లోపల. రిస్క్: ₹515 − ₹492 = ఒక్కో షేర్‌కు ₹23, కాబట్టి పొజిషన్ చిన్నదిగా తీసుకోండి.',
    },
    targetLogic: {
      en: 'The range was about ₹20 tall (₹480 to ₹500). Projecting it from ₹500 gives a first target near ₹520; a 1:2 plan on ₹23 risk aims for ₹561, held only while candles keep closing above ₹500.',
      te: 'రేంజ్ ఎత్తు దాదాపు ₹20 (₹480 నుంచి ₹500). దాన్ని ₹500 నుంచి కొలిస్తే మొదటి టార్గెట్ ₹520 దగ్గర; ₹23 రిస్క్‌పై 1:2 ప్లాన్ ₹561 లక్ష్యం, క్యాండిల్స్ ₹500 పైన క్లోజ్ అవుతున్నంత వరకే పట్టుకోవాలి.',
    },
    volume: {
      en: 'This is the one example where the picture shows volume: the breakout bar is about three times the range’s average bar. A breakout on ordinary volume would deserve far less trust.',
      te: 'చిత్రంలో వాల్యూమ్ చూపించే ఉదాహరణ ఇదే: బ్రేకౌట్ బార్ రేంజ్ సగటు బార్‌కు దాదాపు మూడు రెట్లు. మామూలు వాల్యూమ్‌తో వచ్చిన బ్రేకౌట్‌ను చాలా తక్కువ నమ్మాలి.',
    },
    risk: {
      en: 'A ₹23 stop on a ₹515 stock is 4.5%. Risking ₹1,000 means only 43 shares; buying 200 shares because “it broke out” would risk ₹4,600.',
      te: '₹515 షేర్‌పై ₹23 స్టాప్ అంటే 4.5%. ₹1,000 రిస్క్ అంటే 43 షేర్లు మాత్రమే; “బ్రేక్ అయింది” అని 200 షేర్లు కొంటే రిస్క్ ₹4,600.',
    },
    mistakes: {
      en: 'Buying the first touch of ₹500 before any close above it, chasing the breakout candle in the last minutes at its high, and ignoring a close back below ₹500.',
      te: 'దాని పైన క్లోజ్ రాకముందే ₹500 మొదటి తాకిడిలో కొనడం, చివరి నిమిషాల్లో హై వద్ద బ్రేకౌట్ క్యాండిల్ వెంటపడటం, ₹500 కింద తిరిగి క్లోజ్‌ను పట్టించుకోకపోవడం.',
    },
    goldenRule: {
      en: 'A breakout counts on the close, with volume; a touch is not a breakout.',
      te: 'బ్రేకౌట్ క్లోజ్‌తో, వాల్యూమ్‌తో లెక్కకు వస్తుంది; తాకడం బ్రేకౌట్ కాదు.',
    },
    takeaway: {
      en: 'Range, close above, heavy volume, stop back inside the range: the four parts of a breakout trade.',
      te: 'రేంజ్, పైన క్లోజ్, భారీ వాల్యూమ్, రేంజ్ లోపల స్టాప్: బ్రేకౌట్ ట్రేడ్ నాలుగు భాగాలు.',
    },
    quiz: {
      en: 'Q1. What level does the stock break?\nAnswer: The ₹500 resistance.\n\nQ2. What makes the breakout candle believable?\nAnswer: It closes above ₹500 on about three times the usual volume.\n\nQ3. What is the entry?\nAnswer: ₹515, above the breakout candle high.\n\nQ4. Why is the stop at ₹492?\nAnswer: It is below the breakout candle low, back inside the range.\n\nQ5. What warns that the breakout failed?\nAnswer: A close back below ₹500.',
      te: 'Q1. షేర్ ఏ లెవల్‌ను బ్రేక్ చేసింది?\nసమాధానం: ₹500 రెసిస్టెన్స్.\n\nQ2. బ్రేకౌట్ క్యాండిల్‌ను నమ్మదగినదిగా చేసేది ఏమిటి?\nసమాధానం: మామూలు కంటే దాదాపు మూడు రెట్లు వాల్యూమ్‌తో ₹500 పైన క్లోజ్.\n\nQ3. ఎంట్రీ ఎక్కడ?\nసమాధానం: బ్రేకౌట్ క్యాండిల్ గరిష్ఠం పైన ₹515.\n\nQ4. స్టాప్ ₹492 వద్ద ఎందుకు?\nసమాధానం: బ్రేకౌట్ క్యాండిల్ కనిష్ఠం కింద, రేంజ్ లోపల.\n\nQ5. బ్రేకౌట్ విఫలమైందని ఏది హెచ్చరిస్తుంది?\nసమాధానం: ₹500 కింద తిరిగి క్లోజ్.',
    },
  },
  {
    title: { en: 'NIFTY Support Candle Example', te: 'NIFTY సపోర్ట్ క్యాండిల్ ఉదాహరణ' },
    image: img('04_nifty_support_example.webp'),
    example: {
      en: 'NIFTY 50 falls for about ten sessions into a demand zone and prints a hammer on the daily chart. The plan in the picture is entry 25,831, stop loss 25,686, target 26,121 (index points; the picture writes them with ₹).',
      te: 'NIFTY 50 దాదాపు పది సెషన్‌లు పడి డిమాండ్ జోన్‌కు చేరి డైలీ చార్ట్‌లో హ్యామర్ ఇచ్చింది. చిత్రంలోని ప్లాన్: ఎంట్రీ 25,831, స్టాప్ లాస్ 25,686, టార్గెట్ 26,121 (ఇండెక్స్ పాయింట్‌లు; చిత్రం వాటిని ₹తో రాసింది).',
    },
    chartReading: {
      en: 'The shaded green box at the lower left is the demand zone, an area rather than a single line. The boxed hammer dips into it with a long lower wick; green candles then rise to the 26,121 target line.',
      te: 'కింది ఎడమ వైపు షేడ్ చేసిన ఆకుపచ్చ బాక్స్ డిమాండ్ జోన్, ఒకే గీత కాదు ఒక ప్రాంతం. బాక్స్‌లోని హ్యామర్ పొడవైన కింది విక్‌తో దానిలోకి దిగుతుంది; తర్వాత ఆకుపచ్చ క్యాండిల్స్ 26,121 టార్గెట్ గీత వరకు ఎక్కుతాయి.',
    },
    setupLogic: {
      en: 'An index reverses on broad buying, not one trader. A hammer inside a zone where the index bounced before shows large buyers returning across many stocks.',
      te: 'ఇండెక్స్ ఒక ట్రేడర్‌తో కాదు, విస్తృత కొనుగోలుతో తిరుగుతుంది. ముందు ఇండెక్స్ బౌన్స్ అయిన జోన్ లోపల హ్యామర్ అంటే చాలా షేర్లలో పెద్ద బయ్యర్లు తిరిగి వస్తున్నారు.',
    },
    entryLogic: {
      en: 'Enter after the next candle trades above the hammer high, 25,831 in the picture. Traders usually express this view with NIFTY futures or a call option; the contract’s lot size, which NSE revises from time to time, turns points into rupees.',
      te: 'తర్వాతి క్యాండిల్ హ్యామర్ హై పైన ట్రేడ్ అయ్యాక ప్రవేశించండి, చిత్రంలో 25,831. ట్రేడర్లు సాధారణంగా NIFTY ఫ్యూచర్స్ లేదా కాల్ ఆప్షన్‌తో ఈ అభిప్రాయాన్ని వ్యక్తం చేస్తారు; NSE అప్పుడప్పుడు మార్చే కాంట్రాక్ట్ లాట్ సైజ్ పాయింట్‌లను రూపాయలుగా మారుస్తుంది.',
    },
    stopLossLogic: {
      en: 'Stop 25,686 sits below the hammer low and the bottom of the zone. Risk: 145 points; for a lot of 65 units that is ₹9,425 per futures lot (check the current lot size on NSE).',
      te: 'స్టాప్ 25,686 హ్యామర్ కనిష్ఠం మరియు జోన్ అడుగు కింద. రిస్క్: 145 పాయింట్‌లు; 65 యూనిట్‌ల లాట్‌కు అది ఒక ఫ్యూచర్స్ లాట్‌పై ₹9,425 (ప్రస్తుత లాట్ సైజ్‌ను NSEలో చూసుకోండి).',
    },
    targetLogic: {
      en: 'Target 26,121 is 25,831 + 2 × 145 points, a 1:2 plan. Round numbers like 26,000 on the way can slow the move; booking part of the position there is reasonable.',
      te: 'టార్గెట్ 26,121 = 25,831 + 2 × 145 పాయింట్‌లు, 1:2 ప్లాన్. దారిలో 26,000 లాంటి రౌండ్ నంబర్లు కదలికను నెమ్మదింపజేయవచ్చు; అక్కడ కొంత పొజిషన్ బుక్ చేయడం సమంజసం.',
    },
    volume: {
      en: 'An index has no single volume figure that traders rely on; check NIFTY futures volume and open interest, or the advance-decline count on the hammer day, for broad participation.',
      te: 'ఇండెక్స్‌కు ట్రేడర్లు నమ్మే ఒకే వాల్యూమ్ సంఖ్య ఉండదు; హ్యామర్ రోజు విస్తృత భాగస్వామ్యం కోసం NIFTY ఫ్యూచర్స్ వాల్యూమ్, ఓపెన్ ఇంట్రెస్ట్, లేదా అడ్వాన్స్-డిక్లైన్ సంఖ్య చూడండి.',
    },
    risk: {
      en: 'One 65-unit futures lot risks ₹9,425 here. A trader with ₹3,00,000 and a 2% limit (₹6,000) cannot take even one full lot; a smaller option position is the sized alternative.',
      te: 'ఇక్కడ 65 యూనిట్‌ల ఒక ఫ్యూచర్స్ లాట్ రిస్క్ ₹9,425. ₹3,00,000, 2% పరిమితి (₹6,000) ఉన్న ట్రేడర్ ఒక్క పూర్తి లాట్ కూడా తీసుకోలేడు; చిన్న ఆప్షన్ పొజిషన్ సరైన ప్రత్యామ్నాయం.',
    },
    mistakes: {
      en: 'Treating the zone as one exact price, buying far out-of-the-money weekly options on the hammer day, and ignoring global cues that gap the index below the zone.',
      te: 'జోన్‌ను ఒకే ఖచ్చితమైన ధరగా చూడడం, హ్యామర్ రోజు చాలా దూరపు అవుట్-ఆఫ్-ది-మనీ వీక్లీ ఆప్షన్‌లు కొనడం, ఇండెక్స్‌ను జోన్ కిందకు గ్యాప్ చేసే గ్లోబల్ సూచనలను పట్టించుకోకపోవడం.',
    },
    goldenRule: {
      en: 'Size index trades by lot risk first; a good hammer does not make an oversized position safe.',
      te: 'ఇండెక్స్ ట్రేడ్‌ను ముందు లాట్ రిస్క్‌తో సైజ్ చేయండి; మంచి హ్యామర్ పెద్ద పొజిషన్‌ను సురక్షితం చేయదు.',
    },
    takeaway: {
      en: 'On NIFTY a support candle is read the same way as on a stock, but the rupee risk per lot decides whether you can take it.',
      te: 'NIFTYలో సపోర్ట్ క్యాండిల్‌ను షేర్‌లాగే చదవాలి, కానీ ఒక్కో లాట్‌పై రూపాయి రిస్క్ మీరు తీసుకోగలరా లేదా నిర్ణయిస్తుంది.',
    },
    quiz: {
      en: 'Q1. What is the shaded box in the picture?\nAnswer: The demand zone where the index bounced before.\n\nQ2. Which candle signals the turn?\nAnswer: The hammer inside the zone.\n\nQ3. How many points is the risk?\nAnswer: 145, from 25,831 to 25,686.\n\nQ4. How is the target 26,121 found?\nAnswer: Entry plus twice the risk: 25,831 + 290.\n\nQ5. Why check the lot size?\nAnswer: It turns points into rupees: 145 × 65 = ₹9,425 at risk for a 65-unit lot.',
      te: 'Q1. చిత్రంలోని షేడ్ బాక్స్ ఏమిటి?\nసమాధానం: ముందు ఇండెక్స్ బౌన్స్ అయిన డిమాండ్ జోన్.\n\nQ2. మలుపును ఏ క్యాండిల్ సూచిస్తుంది?\nసమాధానం: జోన్ లోపలి హ్యామర్.\n\nQ3. రిస్క్ ఎన్ని పాయింట్‌లు?\nసమాధానం: 25,831 నుంచి 25,686 వరకు 145.\n\nQ4. టార్గెట్ 26,121 ఎలా వచ్చింది?\nసమాధానం: ఎంట్రీ + రిస్క్‌కు రెట్టింపు: 25,831 + 290.\n\nQ5. లాట్ సైజ్ ఎందుకు చూడాలి?\nసమాధానం: అది పాయింట్‌లను రూపాయలుగా మారుస్తుంది: 65 యూనిట్‌ల లాట్‌కు 145 × 65 = ₹9,425 రిస్క్.',
    },
  },
  {
    title: { en: 'BANKNIFTY Rejection Candle Example', te: 'BANKNIFTY రిజెక్షన్ క్యాండిల్ ఉదాహరణ' },
    image: img('05_banknifty_rejection_example.webp'),
    example: {
      en: 'BANKNIFTY rallies into resistance and prints a shooting star with a long upper wick on the daily chart. The plan in the picture is entry 59,752, stop loss 60,130, target 58,996.',
      te: 'BANKNIFTY రెసిస్టెన్స్ వరకు ర్యాలీ చేసి డైలీ చార్ట్‌లో పొడవైన పై విక్‌తో షూటింగ్ స్టార్ ఇచ్చింది. చిత్రంలోని ప్లాన్: ఎంట్రీ 59,752, స్టాప్ లాస్ 60,130, టార్గెట్ 58,996.',
    },
    chartReading: {
      en: 'Green candles climb to the orange resistance line. The boxed shooting star has a small red body at the bottom and a tall upper wick poking into the resistance. The following red candles step down to the 58,996 target line.',
      te: 'ఆకుపచ్చ క్యాండిల్స్ నారింజ రెసిస్టెన్స్ గీత వరకు ఎక్కుతాయి. బాక్స్‌లోని షూటింగ్ స్టార్‌కు కింద చిన్న ఎరుపు బాడీ, రెసిస్టెన్స్‌లోకి దూసుకెళ్లిన పొడవైన పై విక్ ఉన్నాయి. తర్వాతి ఎరుపు క్యాండిల్స్ 58,996 టార్గెట్ గీత వరకు దిగుతాయి.',
    },
    setupLogic: {
      en: 'Buyers pushed the bank index above its recent highs during the day, but sellers sold the whole move and closed it near the low: the higher prices were rejected right at resistance.',
      te: 'రోజులో బయ్యర్లు బ్యాంక్ ఇండెక్స్‌ను ఇటీవలి గరిష్ఠాల పైకి నెట్టారు, కానీ సెల్లర్లు ఆ కదలిక మొత్తాన్ని అమ్మి కనిష్ఠం దగ్గర క్లోజ్ చేశారు: ఎక్కువ ధరలు సరిగ్గా రెసిస్టెన్స్ వద్ద తిరస్కరించబడ్డాయి.',
    },
    entryLogic: {
      en: 'Sell after the next candle trades below the shooting star’s low, 59,752 in the picture. BANKNIFTY options are monthly as of January 2026, so check the expiry before choosing a contract.',
      te: 'తర్వాతి క్యాండిల్ షూటింగ్ స్టార్ కనిష్ఠం కింద ట్రేడ్ అయ్యాక అమ్మండి, చిత్రంలో 59,752. జనవరి 2026 నాటికి BANKNIFTY ఆప్షన్‌లు నెలవారీ, కాబట్టి కాంట్రాక్ట్ ఎంచుకునే ముందు ఎక్స్‌పైరీ చూడండి.',
    },
    stopLossLogic: {
      en: 'Stop 60,130 is above the top of the upper wick. Risk: 378 points; for a lot of 30 units that is ₹11,340 per futures lot (check the current lot size on NSE).',
      te: 'స్టాప్ 60,130 పై విక్ చివర పైన. రిస్క్: 378 పాయింట్‌లు; 30 యూనిట్‌ల లాట్‌కు అది ఒక ఫ్యూచర్స్ లాట్‌పై ₹11,340 (ప్రస్తుత లాట్ సైజ్‌ను NSEలో చూసుకోండి).',
    },
    targetLogic: {
      en: 'Target 58,996 is 59,752 − 2 × 378 points, a 1:2 plan, and near the area where the rally had paused on its way up.',
      te: 'టార్గెట్ 58,996 = 59,752 − 2 × 378 పాయింట్‌లు, 1:2 ప్లాన్; ర్యాలీ పైకి వెళ్లేటప్పుడు ఆగిన ప్రాంతానికి దగ్గర.',
    },
    volume: {
      en: 'Look at BANKNIFTY futures volume and at the heavyweights: if HDFC Bank and ICICI Bank also show rejection candles on that day, the signal is broad; if only one bank fell, it is weaker.',
      te: 'BANKNIFTY ఫ్యూచర్స్ వాల్యూమ్, పెద్ద షేర్లను చూడండి: అదే రోజు HDFC బ్యాంక్, ICICI బ్యాంక్ కూడా రిజెక్షన్ క్యాండిల్స్ ఇస్తే సంకేతం విస్తృతం; ఒక్క బ్యాంక్ మాత్రమే పడితే బలహీనం.',
    },
    risk: {
      en: 'BANKNIFTY moves far more than NIFTY in points. A 378-point stop can be hit by one news headline; keep the loss per trade within 1-2% of capital and never add to a losing short.',
      te: 'BANKNIFTY పాయింట్‌లలో NIFTY కంటే చాలా ఎక్కువ కదులుతుంది. 378 పాయింట్‌ల స్టాప్ ఒక్క వార్తతో తగలొచ్చు; ఒక్కో ట్రేడ్ నష్టాన్ని క్యాపిటల్‌లో 1-2% లోపు ఉంచండి, నష్టంలో ఉన్న షార్ట్‌కు ఎప్పుడూ జోడించకండి.',
    },
    mistakes: {
      en: 'Selling while the shooting star is still forming, placing the stop inside the wick, and selling deep out-of-the-money options only because premiums look cheap.',
      te: 'షూటింగ్ స్టార్ ఇంకా ఏర్పడుతుండగానే అమ్మడం, స్టాప్‌ను విక్ లోపల పెట్టడం, ప్రీమియంలు చవకగా కనిపిస్తున్నాయని మాత్రమే చాలా దూరపు అవుట్-ఆఫ్-ది-మనీ ఆప్షన్‌లు అమ్మడం.',
    },
    goldenRule: {
      en: 'The wick shows where sellers wait; the stop goes above it, never inside it.',
      te: 'సెల్లర్లు ఎక్కడ ఎదురుచూస్తున్నారో విక్ చూపిస్తుంది; స్టాప్ దాని పైన, ఎప్పుడూ లోపల కాదు.',
    },
    takeaway: {
      en: 'A rejection candle at BANKNIFTY resistance is a planned short only with confirmation, a stop above the wick and a lot size that fits your capital.',
      te: 'BANKNIFTY రెసిస్టెన్స్ వద్ద రిజెక్షన్ క్యాండిల్ కన్ఫర్మేషన్, విక్ పైన స్టాప్, మీ క్యాపిటల్‌కు సరిపోయే లాట్ సైజ్ ఉన్నప్పుడే ప్లాన్ చేసిన షార్ట్ అవుతుంది.',
    },
    quiz: {
      en: 'Q1. What candle forms at the resistance?\nAnswer: A shooting star with a long upper wick.\n\nQ2. What does the long upper wick mean?\nAnswer: Higher prices were rejected by sellers.\n\nQ3. Where is the entry?\nAnswer: 59,752, below the shooting star low.\n\nQ4. Where is the stop?\nAnswer: 60,130, above the wick.\n\nQ5. What is the target and the ratio?\nAnswer: 58,996, twice the 378-point risk: 1:2.',
      te: 'Q1. రెసిస్టెన్స్ వద్ద ఏ క్యాండిల్ ఏర్పడింది?\nసమాధానం: పొడవైన పై విక్‌తో షూటింగ్ స్టార్.\n\nQ2. పొడవైన పై విక్ అర్థం ఏమిటి?\nసమాధానం: ఎక్కువ ధరలను సెల్లర్లు తిరస్కరించారు.\n\nQ3. ఎంట్రీ ఎక్కడ?\nసమాధానం: షూటింగ్ స్టార్ కనిష్ఠం కింద 59,752.\n\nQ4. స్టాప్ ఎక్కడ?\nసమాధానం: విక్ పైన 60,130.\n\nQ5. టార్గెట్, నిష్పత్తి ఎంత?\nసమాధానం: 58,996, 378 పాయింట్‌ల రిస్క్‌కు రెట్టింపు: 1:2.',
    },
  },
  {
    title: { en: 'Intraday 5-Minute Candle Example', te: 'ఇంట్రాడే 5 నిమిషాల క్యాండిల్ ఉదాహరణ' },
    image: img('06_intraday_5min_example.webp'),
    example: {
      en: 'On a 5-minute chart a ₹1,500 stock sells off after the open, reaches the morning support and prints a bullish engulfing. The plan in the picture is entry ₹1,503, stop loss ₹1,496, target ₹1,517, closed the same day.',
      te: '5 నిమిషాల చార్ట్‌లో ₹1,500 షేర్ ఓపెన్ తర్వాత అమ్మకాలకు గురై ఉదయపు సపోర్ట్‌కు చేరి బుల్లిష్ ఎంగల్ఫింగ్ ఇచ్చింది. చిత్రంలోని ప్లాన్: ఎంట్రీ ₹1,503, స్టాప్ లాస్ ₹1,496, టార్గెట్ ₹1,517, అదే రోజు క్లోజ్.',
    },
    chartReading: {
      en: 'Each candle is five minutes. Red candles fall to the green support line; the boxed pair shows a small red candle followed by a larger green one whose body covers it; green candles then climb to the ₹1,517 line.',
      te: 'ప్రతి క్యాండిల్ ఐదు నిమిషాలు. ఎరుపు క్యాండిల్స్ ఆకుపచ్చ సపోర్ట్ గీత వరకు పడతాయి; బాక్స్‌లోని జతలో చిన్న ఎరుపు క్యాండిల్ తర్వాత దాన్ని బాడీతో కప్పే పెద్ద ఆకుపచ్చ క్యాండిల్; తర్వాత ఆకుపచ్చ క్యాండిల్స్ ₹1,517 గీత వరకు ఎక్కుతాయి.',
    },
    setupLogic: {
      en: 'The first hour often sets the day’s low. An engulfing at that low shows the opening sellers are done and buyers have taken over for the session.',
      te: 'మొదటి గంట తరచుగా రోజు కనిష్ఠాన్ని నిర్ణయిస్తుంది. ఆ కనిష్ఠం వద్ద ఎంగల్ఫింగ్ అంటే ఓపెనింగ్ సెల్లర్లు అయిపోయారు, సెషన్‌కు బయ్యర్లు నియంత్రణ తీసుకున్నారు.',
    },
    entryLogic: {
      en: 'Buy when the next 5-minute candle trades above the engulfing high: ₹1,503. Avoid entries in the first 15 minutes after 9:15 am, when spreads and noise are widest.',
      te: 'తర్వాతి 5 నిమిషాల క్యాండిల్ ఎంగల్ఫింగ్ హై పైన ట్రేడ్ అయినప్పుడు కొనండి: ₹1,503. ఉదయం 9:15 తర్వాత మొదటి 15 నిమిషాల్లో స్ప్రెడ్‌లు, శబ్దం ఎక్కువ కాబట్టి ఎంట్రీలు వద్దు.',
    },
    stopLossLogic: {
      en: 'Stop ₹1,496 sits below the engulfing low and the support line. Risk: ₹7 a share, tight because a 5-minute candle is small.',
      te: 'స్టాప్ ₹1,496 ఎంగల్ఫింగ్ కనిష్ఠం మరియు సపోర్ట్ గీత కింద. రిస్క్: ఒక్కో షేర్‌కు ₹7, 5 నిమిషాల క్యాండిల్ చిన్నది కాబట్టి ఇరుకు.',
    },
    targetLogic: {
      en: 'Target ₹1,517 is ₹1,503 + 2 × ₹7. If it is not reached by about 3:15 pm, exit anyway: intraday positions are squared off before the close.',
      te: 'టార్గెట్ ₹1,517 = ₹1,503 + 2 × ₹7. మధ్యాహ్నం దాదాపు 3:15 లోపు చేరకపోయినా బయటపడండి: ఇంట్రాడే పొజిషన్‌లు క్లోజ్‌కు ముందే స్క్వేర్ ఆఫ్ అవుతాయి.',
    },
    volume: {
      en: 'The green engulfing candle should carry more volume than the red 5-minute candles before it; compare it with the average of the last ten bars, not with the opening bar, which is always large.',
      te: 'ఆకుపచ్చ ఎంగల్ఫింగ్ క్యాండిల్ ముందటి ఎరుపు 5 నిమిషాల క్యాండిల్స్ కంటే ఎక్కువ వాల్యూమ్ కలిగి ఉండాలి; ఎప్పుడూ పెద్దగా ఉండే ఓపెనింగ్ బార్‌తో కాదు, చివరి పది బార్ల సగటుతో పోల్చండి.',
    },
    risk: {
      en: 'Intraday leverage tempts large quantity. With a ₹1,000 daily risk budget and ₹7 risk a share, 142 shares is the limit; stop trading for the day after two losing trades.',
      te: 'ఇంట్రాడే లీవరేజ్ పెద్ద క్వాంటిటీకి ప్రలోభపెడుతుంది. రోజుకు ₹1,000 రిస్క్ బడ్జెట్, ఒక్కో షేర్‌కు ₹7 రిస్క్‌తో 142 షేర్లే పరిమితి; రెండు నష్ట ట్రేడ్‌ల తర్వాత ఆ రోజు ట్రేడింగ్ ఆపండి.',
    },
    mistakes: {
      en: 'Reading a 5-minute engulfing as a long-term buy signal, carrying an intraday trade overnight, and skipping the stop because “it is only a small move”.',
      te: '5 నిమిషాల ఎంగల్ఫింగ్‌ను దీర్ఘకాల కొనుగోలు సంకేతంగా చదవడం, ఇంట్రాడే ట్రేడ్‌ను రాత్రికి తీసుకెళ్లడం, “చిన్న కదలికే” అని స్టాప్ వదిలేయడం.',
    },
    goldenRule: {
      en: 'An intraday signal lives and dies inside the session.',
      te: 'ఇంట్రాడే సంకేతం సెషన్ లోపలే పుట్టి ముగుస్తుంది.',
    },
    takeaway: {
      en: 'The same engulfing rules work on 5-minute candles, with a smaller stop, a same-day exit and a strict daily loss limit.',
      te: 'అదే ఎంగల్ఫింగ్ నియమాలు 5 నిమిషాల క్యాండిల్స్‌పై పనిచేస్తాయి, చిన్న స్టాప్, అదే రోజు నిష్క్రమణ, కఠినమైన రోజువారీ నష్ట పరిమితితో.',
    },
    quiz: {
      en: 'Q1. What timeframe is the chart?\nAnswer: 5-minute candles.\n\nQ2. What pattern forms at the morning low?\nAnswer: A bullish engulfing.\n\nQ3. What is the entry and the stop?\nAnswer: Entry ₹1,503, stop ₹1,496.\n\nQ4. What if the target is not hit by the afternoon?\nAnswer: Exit before the close; intraday trades are not carried overnight.\n\nQ5. What is the risk-reward?\nAnswer: ₹7 risk for ₹14 reward, 1:2.',
      te: 'Q1. చార్ట్ టైమ్‌ఫ్రేమ్ ఏమిటి?\nసమాధానం: 5 నిమిషాల క్యాండిల్స్.\n\nQ2. ఉదయపు కనిష్ఠం వద్ద ఏ ప్యాటర్న్ ఏర్పడింది?\nసమాధానం: బుల్లిష్ ఎంగల్ఫింగ్.\n\nQ3. ఎంట్రీ, స్టాప్ ఎంత?\nసమాధానం: ఎంట్రీ ₹1,503, స్టాప్ ₹1,496.\n\nQ4. మధ్యాహ్నం వరకు టార్గెట్ రాకపోతే?\nసమాధానం: క్లోజ్‌కు ముందే బయటపడాలి; ఇంట్రాడే ట్రేడ్‌లు రాత్రికి తీసుకెళ్లరు.\n\nQ5. రిస్క్-రివార్డ్ ఎంత?\nసమాధానం: ₹7 రిస్క్‌కు ₹14 రివార్డ్, 1:2.',
    },
  },
  {
    title: { en: 'Swing Trading Daily Candle Example', te: 'స్వింగ్ ట్రేడింగ్ డైలీ క్యాండిల్ ఉదాహరణ' },
    image: img('07_swing_trading_example.webp'),
    example: {
      en: 'A ₹720 stock falls into support on the daily chart and forms a morning star: a long red candle, a tiny candle at the low, and a strong green candle. The plan in the picture is entry ₹735, stop loss ₹712, target ₹781, held for several days.',
      te: '₹720 షేర్ డైలీ చార్ట్‌లో సపోర్ట్‌కు పడి మార్నింగ్ స్టార్ ఇచ్చింది: పొడవైన ఎరుపు క్యాండిల్, కనిష్ఠం వద్ద చాలా చిన్న క్యాండిల్, బలమైన ఆకుపచ్చ క్యాండిల్. చిత్రంలోని ప్లాన్: ఎంట్రీ ₹735, స్టాప్ లాస్ ₹712, టార్గెట్ ₹781, కొన్ని రోజులు పట్టుకోవాలి.',
    },
    chartReading: {
      en: 'The boxed three candles sit on the green support line: red, a small cross-shaped candle at the low, then green. The next green candles rise past the ₹735 entry line towards the ₹781 target over the following sessions.',
      te: 'బాక్స్‌లోని మూడు క్యాండిల్స్ ఆకుపచ్చ సపోర్ట్ గీతపై ఉన్నాయి: ఎరుపు, కనిష్ఠం వద్ద చిన్న క్రాస్ ఆకారపు క్యాండిల్, తర్వాత ఆకుపచ్చ. తర్వాతి ఆకుపచ్చ క్యాండిల్స్ ₹735 ఎంట్రీ గీత దాటి తర్వాతి సెషన్‌లలో ₹781 టార్గెట్ వైపు ఎక్కుతాయి.',
    },
    setupLogic: {
      en: 'Daily candles filter out intraday noise. A three-day turn at support shows selling exhaustion (the small middle candle) and then fresh demand (the green third candle).',
      te: 'డైలీ క్యాండిల్స్ ఇంట్రాడే శబ్దాన్ని వడపోస్తాయి. సపోర్ట్ వద్ద మూడు రోజుల మలుపు అమ్మకాల అలసటను (చిన్న మధ్య క్యాండిల్), తర్వాత కొత్త డిమాండ్‌ను (ఆకుపచ్చ మూడో క్యాండిల్) చూపిస్తుంది.',
    },
    entryLogic: {
      en: 'Enter above the high of the third candle after it closes: ₹735 in the picture. A delivery (CNC) order lets you hold the position for days.',
      te: 'మూడో క్యాండిల్ క్లోజ్ అయ్యాక దాని హై పైన ప్రవేశించండి: చిత్రంలో ₹735. డెలివరీ (CNC) ఆర్డర్‌తో పొజిషన్‌ను రోజుల పాటు పట్టుకోవచ్చు.',
    },
    stopLossLogic: {
      en: 'Stop ₹712 is below the lowest low of the three candles. Risk: ₹23 a share. Keep it as a closing-basis stop on the daily chart, so one intraday dip does not shake you out.',
      te: 'స్టాప్ ₹712 మూడు క్యాండిల్స్ అతి తక్కువ కనిష్ఠం కింద. రిస్క్: ఒక్కో షేర్‌కు ₹23. ఒక్క ఇంట్రాడే పతనం బయటకు నెట్టకుండా డైలీ చార్ట్‌లో క్లోజింగ్ ఆధారిత స్టాప్‌గా ఉంచండి.',
    },
    targetLogic: {
      en: 'Target ₹781 is ₹735 + 2 × ₹23. Swing targets take several sessions; trail the stop below each new higher low once price is halfway there.',
      te: 'టార్గెట్ ₹781 = ₹735 + 2 × ₹23. స్వింగ్ టార్గెట్‌లకు కొన్ని సెషన్‌లు పడతాయి; ధర సగం దూరం చేరాక ప్రతి కొత్త పెరిగిన కనిష్ఠం కింద స్టాప్‌ను జరపండి.',
    },
    volume: {
      en: 'Volume should be light on the small middle candle and rise on the green third candle; that pattern shows sellers drying up and buyers arriving.',
      te: 'చిన్న మధ్య క్యాండిల్‌పై వాల్యూమ్ తక్కువగా, ఆకుపచ్చ మూడో క్యాండిల్‌పై పెరగాలి; అది సెల్లర్లు ఎండిపోతున్నారని, బయ్యర్లు వస్తున్నారని చూపిస్తుంది.',
    },
    risk: {
      en: 'Swing trades carry overnight gap risk. Keep quantity so that even a gap below ₹712 costs no more than your planned loss plus a little; avoid holding through results days.',
      te: 'స్వింగ్ ట్రేడ్‌లకు రాత్రి గ్యాప్ రిస్క్ ఉంటుంది. ₹712 కింద గ్యాప్ వచ్చినా ప్లాన్ చేసిన నష్టం కంటే కొంచెం ఎక్కువే అయ్యేలా క్వాంటిటీ ఉంచండి; ఫలితాల రోజుల్లో పట్టుకోవద్దు.',
    },
    mistakes: {
      en: 'Judging a daily setup on a 5-minute chart, exiting on the first red candle, and moving the target further away once the trade is in profit.',
      te: 'డైలీ సెటప్‌ను 5 నిమిషాల చార్ట్‌లో అంచనా వేయడం, మొదటి ఎరుపు క్యాండిల్‌కే బయటపడటం, ట్రేడ్ లాభంలోకి వచ్చాక టార్గెట్‌ను మరింత దూరం జరపడం.',
    },
    goldenRule: {
      en: 'Plan the swing on daily candles, manage it on daily closes.',
      te: 'స్వింగ్‌ను డైలీ క్యాండిల్స్‌పై ప్లాన్ చేయండి, డైలీ క్లోజ్‌లపై నిర్వహించండి.',
    },
    takeaway: {
      en: 'A morning star at daily support gives a swing plan with a clear stop, a 1:2 target and the patience to hold it for days.',
      te: 'డైలీ సపోర్ట్ వద్ద మార్నింగ్ స్టార్ స్పష్టమైన స్టాప్, 1:2 టార్గెట్, రోజుల పాటు పట్టుకునే ఓపికతో స్వింగ్ ప్లాన్ ఇస్తుంది.',
    },
    quiz: {
      en: 'Q1. Which pattern forms at the support?\nAnswer: A morning star: red, small, then green.\n\nQ2. What does the small middle candle show?\nAnswer: Selling exhaustion at the low.\n\nQ3. Where is the stop?\nAnswer: ₹712, below the lowest low of the three candles.\n\nQ4. How far is the target from the entry?\nAnswer: ₹46, twice the ₹23 risk, so ₹781.\n\nQ5. How is a swing trade managed?\nAnswer: On daily closes, trailing the stop below new higher lows.',
      te: 'Q1. సపోర్ట్ వద్ద ఏ ప్యాటర్న్ ఏర్పడింది?\nసమాధానం: మార్నింగ్ స్టార్: ఎరుపు, చిన్నది, తర్వాత ఆకుపచ్చ.\n\nQ2. చిన్న మధ్య క్యాండిల్ ఏమి చూపిస్తుంది?\nసమాధానం: కనిష్ఠం వద్ద అమ్మకాల అలసట.\n\nQ3. స్టాప్ ఎక్కడ?\nసమాధానం: మూడు క్యాండిల్స్ అతి తక్కువ కనిష్ఠం కింద ₹712.\n\nQ4. ఎంట్రీ నుంచి టార్గెట్ ఎంత దూరం?\nసమాధానం: ₹23 రిస్క్‌కు రెట్టింపు ₹46, అంటే ₹781.\n\nQ5. స్వింగ్ ట్రేడ్‌ను ఎలా నిర్వహించాలి?\nసమాధానం: డైలీ క్లోజ్‌లపై, కొత్త పెరిగిన కనిష్ఠాల కింద స్టాప్ జరుపుతూ.',
    },
  },
];

/**
 * Builds the topic list when called, not at import, though the rows it reads are already in memory
 * by then. Each call runs the builder again over every row and returns a new array, so a caller
 * may sort or extend its own list without changing rows or the array another caller got. Topics
 * come out in the order the rows are written, from the hammer example to the swing trade, so
 * moving a row moves its topic.
 */
export function levelEightTopics(): CandlestickTopic[] {
  // The builder is passed to map directly, so it is called with the row, its zero-based index and
  // the whole array, not with the row alone. A second parameter on the builder would therefore be
  // filled with the position, 0 for the hammer row up to 6 for the swing row, even if it were
  // declared optional with a default. Keep that in mind when changing its signature. Inserting a
  // row in the middle shifts the index of the ones after it, while appending at the end leaves the
  // existing ones as they are.
  return rows.map(_indianMarketExampleTopic);
}
