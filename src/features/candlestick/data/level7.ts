// Level 7: candles read together with a second tool. The texts that read the
// picture quote its own prices and marks.
import { _practicalTradingTopic, type PracticalTradingRow } from './builders';
import type { CandlestickTopic } from './model';

/**
 * Joins the folder and a bare file name, so img('01_support_resistance_setup.webp') gives
 * 'assets/images/candlesticks/01_support_resistance_setup.webp'. The result has no leading slash,
 * so it is a relative path and whoever loads it settles what it is relative to. Nothing here
 * checks that the file exists: a misspelt name still compiles and yields a path that points
 * nowhere. This const must stay above rows, because the row literals call it while the module is
 * loading; declared below them, it would still be uninitialised and the import would fail with a
 * ReferenceError.
 */
const img = (file: string) => `assets/images/candlesticks/${file}`;

/**
 * Array order is the order of the topics handed out, and it matches the 01 to 06 prefixes of the
 * images. Prices recur across the fields of a row and in both languages, so change them together:
 * in the trendline row, entry ₹632 minus stop ₹594 is ₹38 of risk, the target is 632 + 2 × 38 =
 * ₹708, and ₹1,900 / 38 gives 50 shares, with the quiz quoting ₹632, ₹594 and ₹38 again. Each quiz
 * is one string of five questions, with \n before the answer and \n\n between pairs. The readonly
 * type blocks push and index assignment at compile time only; it freezes nothing at run time.
 */
const rows: readonly PracticalTradingRow[] = [
  {
    title: { en: 'Candlestick with Support and Resistance', te: 'సపోర్ట్ మరియు రెసిస్టెన్స్‌తో క్యాండిల్‌స్టిక్' },
    image: img('01_support_resistance_setup.webp'),
    setup: {
      en: 'Trade a reversal candle only when it forms at a marked support or resistance level, and ignore the same candle in the middle of the range.',
      te: 'గుర్తించిన సపోర్ట్ లేదా రెసిస్టెన్స్ లెవల్ వద్ద ఏర్పడినప్పుడే రివర్సల్ క్యాండిల్‌ను ట్రేడ్ చేయండి, రేంజ్ మధ్యలో అదే క్యాండిల్‌ను పట్టించుకోకండి.',
    },
    whyNotOneCandle: {
      en: 'A hammer or shooting star appears dozens of times a month in any stock; without a level there is no reason for buyers or sellers to defend that exact price.',
      te: 'హ్యామర్ లేదా షూటింగ్ స్టార్ ఏ షేర్‌లోనైనా నెలకు డజన్ల సార్లు వస్తుంది; లెవల్ లేకపోతే బయ్యర్లు లేదా సెల్లర్లు ఆ ధరను కాపాడటానికి కారణం లేదు.',
    },
    confirmation: {
      en: 'The level supplies the reason, the candle supplies the timing, and the next candle’s close beyond the signal candle supplies the proof.',
      te: 'లెవల్ కారణాన్ని, క్యాండిల్ సమయాన్ని, సిగ్నల్ క్యాండిల్ దాటి తర్వాతి క్యాండిల్ క్లోజ్ రుజువును ఇస్తాయి.',
    },
    imageReading: {
      en: 'The green band is support near ₹300, the red band resistance near ₹340. “Buy signal here” marks a bullish candle at ₹300; “Sell signal here” marks a bearish candle at ₹340; “Middle: no trade” marks candles between the two, where signals are ignored.',
      te: 'ఆకుపచ్చ పట్టీ ₹300 దగ్గర సపోర్ట్, ఎరుపు పట్టీ ₹340 దగ్గర రెసిస్టెన్స్. “Buy signal here” (ఇక్కడ కొనుగోలు సంకేతం) ₹300 వద్ద బుల్లిష్ క్యాండిల్‌ను, “Sell signal here” (ఇక్కడ అమ్మకం సంకేతం) ₹340 వద్ద బేరిష్ క్యాండిల్‌ను, “Middle: no trade” (మధ్యలో ట్రేడ్ వద్దు) రెండింటి మధ్య క్యాండిల్స్‌ను గుర్తిస్తాయి; అక్కడ సంకేతాలను పట్టించుకోరు.',
    },
    process: {
      en: '1. Mark levels that price touched at least twice. 2. Wait for price to reach one. 3. Look for a reversal candle there. 4. Enter beyond it after the next close. 5. Stop beyond the level, target the opposite level.',
      te: '1. ధర కనీసం రెండుసార్లు తాకిన లెవల్స్ గుర్తించండి. 2. ధర వాటిలో ఒకదానికి చేరే వరకు వేచి ఉండండి. 3. అక్కడ రివర్సల్ క్యాండిల్ కోసం చూడండి. 4. తర్వాతి క్లోజ్ తర్వాత దాన్ని దాటి ప్రవేశించండి. 5. లెవల్ దాటి స్టాప్, ఎదురు లెవల్ టార్గెట్.',
    },
    timeframe: {
      en: 'Daily charts for swing trades; levels drawn on the daily chart also work for intraday entries on 15-minute candles.',
      te: 'స్వింగ్ ట్రేడ్‌లకు డైలీ చార్ట్; డైలీ చార్ట్‌పై గీసిన లెవల్స్ 15 నిమిషాల క్యాండిల్స్‌పై ఇంట్రాడే ఎంట్రీలకు కూడా పనిచేస్తాయి.',
    },
    marketCondition: {
      en: 'A clear sideways range like the ₹300-₹340 box; in a strong trend, levels break more often.',
      te: '₹300-₹340 బాక్స్ లాంటి స్పష్టమైన పక్క రేంజ్; బలమైన ట్రెండ్‌లో లెవల్స్ ఎక్కువగా బ్రేక్ అవుతాయి.',
    },
    mistakes: {
      en: 'Trading every candle in the middle of the range, drawing levels from a single touch, and buying at support after a close below it.',
      te: 'రేంజ్ మధ్యలో ప్రతి క్యాండిల్‌ను ట్రేడ్ చేయడం, ఒక్క తాకిడితో లెవల్స్ గీయడం, సపోర్ట్ కింద క్లోజ్ తర్వాత కూడా అక్కడ కొనడం.',
    },
    entry: {
      en: 'At ₹300 support: buy above the high of the bullish signal candle once the next candle closes higher.',
      te: '₹300 సపోర్ట్ వద్ద: తర్వాతి క్యాండిల్ ఎక్కువగా క్లోజ్ అయ్యాక బుల్లిష్ సిగ్నల్ క్యాండిల్ హై పైన కొనండి.',
    },
    stopLoss: {
      en: 'Below the support band, under ₹297; a daily close there means the level has failed.',
      te: 'సపోర్ట్ పట్టీ కింద, ₹297 కింద; అక్కడ డైలీ క్లోజ్ అంటే లెవల్ విఫలమైంది.',
    },
    target: {
      en: 'Near the ₹340 resistance, about ₹35-₹40 away for a stop of about ₹8: better than 1:2.',
      te: '₹340 రెసిస్టెన్స్ దగ్గర, దాదాపు ₹8 స్టాప్‌కు ₹35-₹40 దూరం: 1:2 కంటే మెరుగు.',
    },
    risk: {
      en: 'Risk 1% of capital per trade; with ₹2,00,000 that is ₹2,000, or 250 shares at an ₹8 stop.',
      te: 'ఒక్కో ట్రేడ్‌కు క్యాపిటల్‌లో 1% రిస్క్; ₹2,00,000తో అది ₹2,000, అంటే ₹8 స్టాప్‌కు 250 షేర్లు.',
    },
    goldenRule: {
      en: 'No level, no trade.',
      te: 'లెవల్ లేకపోతే ట్రేడ్ లేదు.',
    },
    example: {
      en: 'ONGC ranged between ₹230 and ₹255 for two months; a hammer at ₹231 followed by a close at ₹236 gave a buy with a stop at ₹228 and a target near ₹254.',
      te: 'ONGC రెండు నెలలు ₹230 నుంచి ₹255 మధ్య రేంజ్‌లో ఉంది; ₹231 వద్ద హ్యామర్, తర్వాత ₹236 క్లోజ్ ₹228 స్టాప్, ₹254 దగ్గర టార్గెట్‌తో కొనుగోలు ఇచ్చాయి.',
    },
    takeaway: {
      en: 'Levels decide where to look; candles decide when to act.',
      te: 'ఎక్కడ చూడాలో లెవల్స్, ఎప్పుడు కదలాలో క్యాండిల్స్ నిర్ణయిస్తాయి.',
    },
    quiz: {
      en: 'Q1. Where is support in the picture?\nAnswer: Near ₹300.\n\nQ2. What does “Middle: no trade” mean?\nAnswer: Signals between the two levels are ignored.\n\nQ3. Where does the stop go for a buy at support?\nAnswer: Below the support band, under ₹297.\n\nQ4. What is the natural target of a buy at ₹300?\nAnswer: The ₹340 resistance.\n\nQ5. How many touches make a level worth drawing?\nAnswer: At least two.',
      te: 'Q1. చిత్రంలో సపోర్ట్ ఎక్కడ?\nసమాధానం: ₹300 దగ్గర.\n\nQ2. “Middle: no trade” (మధ్యలో ట్రేడ్ వద్దు) అంటే ఏమిటి?\nసమాధానం: రెండు లెవల్స్ మధ్య సంకేతాలను పట్టించుకోరు.\n\nQ3. సపోర్ట్ వద్ద కొనుగోలుకు స్టాప్ ఎక్కడ?\nసమాధానం: సపోర్ట్ పట్టీ కింద, ₹297 కింద.\n\nQ4. ₹300 వద్ద కొనుగోలుకు సహజ టార్గెట్ ఏమిటి?\nసమాధానం: ₹340 రెసిస్టెన్స్.\n\nQ5. లెవల్ గీయడానికి ఎన్ని తాకిడులు కావాలి?\nసమాధానం: కనీసం రెండు.',
    },
  },
  {
    title: { en: 'Candlestick with Volume', te: 'వాల్యూమ్‌తో క్యాండిల్‌స్టిక్' },
    image: img('02_volume_confirmation_setup.webp'),
    setup: {
      en: 'Trust a breakout or reversal candle more when the volume bar under it is clearly larger than the recent average.',
      te: 'కింద ఉన్న వాల్యూమ్ బార్ ఇటీవలి సగటు కంటే స్పష్టంగా పెద్దగా ఉన్నప్పుడు బ్రేకౌట్ లేదా రివర్సల్ క్యాండిల్‌ను ఎక్కువ నమ్మండి.',
    },
    whyNotOneCandle: {
      en: 'A big green candle on ordinary volume may be a few traders pushing a thin market; it can be reversed the next day.',
      te: 'మామూలు వాల్యూమ్‌తో వచ్చిన పెద్ద ఆకుపచ్చ క్యాండిల్ కొద్ది మంది ట్రేడర్లు తక్కువ లిక్విడిటీ మార్కెట్‌ను నెట్టడం కావచ్చు; మరుసటి రోజు తిరగబడవచ్చు.',
    },
    confirmation: {
      en: 'Volume two to three times the 20-day average shows large participants took part; the next candles holding above the level confirm it.',
      te: '20 రోజుల సగటుకు రెండు మూడు రెట్లు వాల్యూమ్ పెద్ద భాగస్వాములు పాల్గొన్నారని చూపిస్తుంది; తర్వాతి క్యాండిల్స్ లెవల్ పైన నిలవడం దాన్ని కన్ఫర్మ్ చేస్తుంది.',
    },
    imageReading: {
      en: 'Price moves below the ₹480 resistance line on small volume bars. The “Big candle” opens near ₹468 and closes about ₹495, above ₹480, and its bar is marked “Volume 3× normal”. The next two candles close near ₹501 and ₹507.',
      te: 'ధర చిన్న వాల్యూమ్ బార్లతో ₹480 రెసిస్టెన్స్ గీత కింద కదులుతుంది. “Big candle” (పెద్ద క్యాండిల్) ₹468 దగ్గర ఓపెన్ అయి ₹480 పైన దాదాపు ₹495 వద్ద క్లోజ్ అవుతుంది, దాని బార్‌పై “Volume 3× normal” (సాధారణం కంటే 3 రెట్లు వాల్యూమ్) అని గుర్తుంది. తర్వాతి రెండు క్యాండిల్స్ ₹501, ₹507 దగ్గర క్లోజ్ అవుతాయి.',
    },
    process: {
      en: '1. Add a 20-day volume average. 2. Mark the level. 3. Wait for a candle to close beyond it. 4. Check its volume is at least twice the average. 5. Enter on the next session with a stop back inside the range.',
      te: '1. 20 రోజుల వాల్యూమ్ సగటు జోడించండి. 2. లెవల్ గుర్తించండి. 3. దాన్ని దాటి క్యాండిల్ క్లోజ్ అయ్యే వరకు వేచి ఉండండి. 4. దాని వాల్యూమ్ సగటుకు కనీసం రెట్టింపు ఉందో చూడండి. 5. రేంజ్ లోపల స్టాప్‌తో తర్వాతి సెషన్‌లో ప్రవేశించండి.',
    },
    timeframe: {
      en: 'Daily candles, where volume is complete for the session; intraday volume is distorted by the opening and closing minutes.',
      te: 'సెషన్ వాల్యూమ్ పూర్తిగా ఉండే డైలీ క్యాండిల్స్; ఓపెనింగ్, క్లోజింగ్ నిమిషాలు ఇంట్రాడే వాల్యూమ్‌ను వక్రీకరిస్తాయి.',
    },
    marketCondition: {
      en: 'After a quiet range where volume has dried up; the contrast makes the expansion easy to see.',
      te: 'వాల్యూమ్ ఎండిపోయిన నిశ్శబ్ద రేంజ్ తర్వాత; ఆ తేడా విస్తరణను సులభంగా కనిపించేలా చేస్తుంది.',
    },
    mistakes: {
      en: 'Comparing with one previous day instead of an average, ignoring block deals that inflate one day’s volume, and chasing a breakout on thin volume.',
      te: 'సగటుతో కాకుండా ఒక్క ముందు రోజుతో పోల్చడం, ఒక రోజు వాల్యూమ్‌ను పెంచే బ్లాక్ డీల్స్‌ను పట్టించుకోకపోవడం, తక్కువ వాల్యూమ్ బ్రేకౌట్‌ను వెంటాడటం.',
    },
    entry: {
      en: 'Buy above the big candle’s high (about ₹497) on the next session, or on a dip that holds ₹480.',
      te: 'తర్వాతి సెషన్‌లో పెద్ద క్యాండిల్ హై (దాదాపు ₹497) పైన, లేదా ₹480ను నిలబెట్టే డిప్‌లో కొనండి.',
    },
    stopLoss: {
      en: 'Below the big candle’s low near ₹467, back inside the old range.',
      te: 'పెద్ద క్యాండిల్ కనిష్ఠం ₹467 దగ్గర కింద, పాత రేంజ్ లోపల.',
    },
    target: {
      en: 'About ₹557, twice the ₹30 risk; the old range’s height (₹462 to ₹480) added to ₹480 gives a first stop at ₹498, already reached.',
      te: 'దాదాపు ₹557, ₹30 రిస్క్‌కు రెట్టింపు; పాత రేంజ్ ఎత్తు (₹462 నుంచి ₹480) ₹480కి కలిపితే మొదటి మజిలీ ₹498, అది ఇప్పటికే చేరింది.',
    },
    risk: {
      en: 'A ₹30 stop on a ₹497 entry is 6%; risking ₹1,500 allows 50 shares.',
      te: '₹497 ఎంట్రీపై ₹30 స్టాప్ అంటే 6%; ₹1,500 రిస్క్‌కు 50 షేర్లు.',
    },
    goldenRule: {
      en: 'Price shows the move; volume shows who is behind it.',
      te: 'ధర కదలికను చూపిస్తుంది; వాల్యూమ్ దాని వెనుక ఎవరున్నారో చూపిస్తుంది.',
    },
    example: {
      en: 'Bharat Electronics broke above ₹420 on about three times its 20-day average volume after defence orders, and held above ₹420 on the following retest.',
      te: 'భారత్ ఎలక్ట్రానిక్స్ రక్షణ ఆర్డర్ల తర్వాత 20 రోజుల సగటుకు దాదాపు మూడు రెట్ల వాల్యూమ్‌తో ₹420 పైకి బ్రేక్ అయి, తర్వాతి రీటెస్ట్‌లో ₹420 పైనే నిలిచింది.',
    },
    takeaway: {
      en: 'A breakout candle without volume is a question; with three times the volume it is an answer.',
      te: 'వాల్యూమ్ లేని బ్రేకౌట్ క్యాండిల్ ఒక ప్రశ్న; మూడు రెట్ల వాల్యూమ్‌తో అది సమాధానం.',
    },
    quiz: {
      en: 'Q1. What resistance does the picture mark?\nAnswer: ₹480.\n\nQ2. How large is the breakout candle’s volume?\nAnswer: About three times normal.\n\nQ3. What average is volume compared with?\nAnswer: The 20-day volume average.\n\nQ4. Where is the stop for a buy?\nAnswer: Below the big candle’s low near ₹467.\n\nQ5. What warns against a breakout?\nAnswer: Ordinary or thin volume on the breakout candle.',
      te: 'Q1. చిత్రం ఏ రెసిస్టెన్స్‌ను గుర్తిస్తుంది?\nసమాధానం: ₹480.\n\nQ2. బ్రేకౌట్ క్యాండిల్ వాల్యూమ్ ఎంత?\nసమాధానం: మామూలుకు దాదాపు మూడు రెట్లు.\n\nQ3. వాల్యూమ్‌ను ఏ సగటుతో పోలుస్తారు?\nసమాధానం: 20 రోజుల వాల్యూమ్ సగటుతో.\n\nQ4. కొనుగోలుకు స్టాప్ ఎక్కడ?\nసమాధానం: పెద్ద క్యాండిల్ కనిష్ఠం ₹467 దగ్గర కింద.\n\nQ5. బ్రేకౌట్ గురించి ఏది హెచ్చరిస్తుంది?\nసమాధానం: బ్రేకౌట్ క్యాండిల్‌పై మామూలు లేదా తక్కువ వాల్యూమ్.',
    },
  },
  {
    title: { en: 'Candlestick with Trendline', te: 'ట్రెండ్‌లైన్‌తో క్యాండిల్‌స్టిక్' },
    image: img('03_trendline_breakout_setup.webp'),
    setup: {
      en: 'Use a strong candle that closes through a trendline as the signal that the trend drawn by that line is over.',
      te: 'ట్రెండ్‌లైన్‌ను దాటి క్లోజ్ అయ్యే బలమైన క్యాండిల్‌ను, ఆ గీత చూపిన ట్రెండ్ ముగిసిందనే సంకేతంగా వాడండి.',
    },
    whyNotOneCandle: {
      en: 'Small candles poke through trendlines all the time; only a strong body that closes clearly beyond the line shows the other side has taken over.',
      te: 'చిన్న క్యాండిల్స్ ఎప్పుడూ ట్రెండ్‌లైన్‌లను గుచ్చుతాయి; గీతను స్పష్టంగా దాటి క్లోజ్ అయ్యే బలమైన బాడీ మాత్రమే అవతలి వైపు స్వాధీనం చేసుకుందని చూపిస్తుంది.',
    },
    confirmation: {
      en: 'The close beyond the line plus a following candle that does not fall back below it; a retest of the line from above is a second chance.',
      te: 'గీత దాటి క్లోజ్, దాని కిందకు తిరిగి పడని తర్వాతి క్యాండిల్; పై నుంచి గీత రీటెస్ట్ రెండో అవకాశం.',
    },
    imageReading: {
      en: 'The falling trendline joins lower highs near ₹660 and ₹640. A green candle from about ₹606 closes near ₹630 above the line (“Close above the line”). The picture marks entry ₹632 and stop loss ₹594.',
      te: 'పడుతున్న ట్రెండ్‌లైన్ ₹660, ₹640 దగ్గర తగ్గిన గరిష్ఠాలను కలుపుతుంది. దాదాపు ₹606 నుంచి ఆకుపచ్చ క్యాండిల్ గీత పైన ₹630 దగ్గర క్లోజ్ అవుతుంది (“Close above the line”, గీత పైన క్లోజ్). చిత్రం ఎంట్రీ ₹632, స్టాప్ లాస్ ₹594 గుర్తిస్తుంది.',
    },
    process: {
      en: '1. Draw the line through at least two lower highs. 2. Wait for a strong candle to close above it. 3. Enter above that candle. 4. Stop below the last swing low. 5. Target twice the risk or the next resistance.',
      te: '1. కనీసం రెండు తగ్గిన గరిష్ఠాల గుండా గీత గీయండి. 2. బలమైన క్యాండిల్ దాని పైన క్లోజ్ అయ్యే వరకు వేచి ఉండండి. 3. ఆ క్యాండిల్ పైన ప్రవేశించండి. 4. చివరి స్వింగ్ కనిష్ఠ స్థాయి కింద స్టాప్. 5. రిస్క్‌కు రెట్టింపు లేదా తర్వాతి రెసిస్టెన్స్ టార్గెట్.',
    },
    timeframe: {
      en: 'Daily and hourly charts; lines drawn on 5-minute charts break too often to be useful.',
      te: 'డైలీ, గంట చార్ట్‌లు; 5 నిమిషాల చార్ట్‌లపై గీసిన గీతలు ఉపయోగపడలేనంత తరచుగా బ్రేక్ అవుతాయి.',
    },
    marketCondition: {
      en: 'A downtrend that has slowed, with smaller red candles near its end.',
      te: 'చివర్లో చిన్న ఎరుపు క్యాండిల్స్‌తో నెమ్మదించిన డౌన్‌ట్రెండ్.',
    },
    mistakes: {
      en: 'Redrawing the line after every break so it never breaks, and buying a wick through the line without a close.',
      te: 'ప్రతి బ్రేక్ తర్వాత గీతను మళ్లీ గీసి అది ఎప్పుడూ బ్రేక్ కాకుండా చేయడం, క్లోజ్ లేకుండా గీతను దాటిన విక్‌పై కొనడం.',
    },
    entry: {
      en: 'Buy above the breakout candle at ₹632, as marked.',
      te: 'గుర్తించినట్టు బ్రేకౌట్ క్యాండిల్ పైన ₹632 వద్ద కొనండి.',
    },
    stopLoss: {
      en: 'At ₹594, below the last swing low near ₹596: ₹38 of risk.',
      te: '₹596 దగ్గర చివరి స్వింగ్ కనిష్ఠ స్థాయి కింద ₹594 వద్ద: ₹38 రిస్క్.',
    },
    target: {
      en: 'About ₹708, twice the ₹38 risk; the earlier high near ₹660 is the first place to book part of the position.',
      te: 'దాదాపు ₹708, ₹38 రిస్క్‌కు రెట్టింపు; ముందటి హై ₹660 దగ్గర కొంత పొజిషన్ బుక్ చేయడానికి మొదటి చోటు.',
    },
    risk: {
      en: 'With a ₹38 stop, risking ₹1,900 allows 50 shares; a first trend change often retests, so be ready to hold through a dip to the line.',
      te: '₹38 స్టాప్‌తో ₹1,900 రిస్క్‌కు 50 షేర్లు; మొదటి ట్రెండ్ మార్పు తరచుగా రీటెస్ట్ అవుతుంది, కాబట్టి గీత వరకు డిప్‌ను తట్టుకోవడానికి సిద్ధంగా ఉండండి.',
    },
    goldenRule: {
      en: 'Draw the line before the break, and trade only the close through it.',
      te: 'బ్రేక్‌కు ముందే గీత గీయండి, దాన్ని దాటిన క్లోజ్‌నే ట్రేడ్ చేయండి.',
    },
    example: {
      en: 'After a three-month fall, Tata Chemicals closed above its falling trendline near ₹1,010 with a long green candle; the retest at ₹1,015 held and the stock climbed to ₹1,090.',
      te: 'మూడు నెలల పతనం తర్వాత టాటా కెమికల్స్ పొడవైన ఆకుపచ్చ క్యాండిల్‌తో ₹1,010 దగ్గర తన పడుతున్న ట్రెండ్‌లైన్ పైన క్లోజ్ అయింది; ₹1,015 వద్ద రీటెస్ట్ నిలిచి షేర్ ₹1,090 వరకు ఎక్కింది.',
    },
    takeaway: {
      en: 'A trendline break is a candle event: the close through the line, with a strong body, is the signal.',
      te: 'ట్రెండ్‌లైన్ బ్రేక్ ఒక క్యాండిల్ సంఘటన: బలమైన బాడీతో గీతను దాటిన క్లోజే సంకేతం.',
    },
    quiz: {
      en: 'Q1. Which highs does the trendline join?\nAnswer: Lower highs near ₹660 and ₹640.\n\nQ2. What is the signal candle?\nAnswer: The green candle that closes near ₹630 above the line.\n\nQ3. What are the entry and stop in the picture?\nAnswer: Entry ₹632, stop ₹594.\n\nQ4. What is the risk per share?\nAnswer: ₹38.\n\nQ5. Is a wick through the line enough?\nAnswer: No, the candle must close beyond the line.',
      te: 'Q1. ట్రెండ్‌లైన్ ఏ హైలను కలుపుతుంది?\nసమాధానం: ₹660, ₹640 దగ్గర తగ్గిన గరిష్ఠాలు.\n\nQ2. సిగ్నల్ క్యాండిల్ ఏది?\nసమాధానం: గీత పైన ₹630 దగ్గర క్లోజ్ అయ్యే ఆకుపచ్చ క్యాండిల్.\n\nQ3. చిత్రంలో ఎంట్రీ, స్టాప్ ఎంత?\nసమాధానం: ఎంట్రీ ₹632, స్టాప్ ₹594.\n\nQ4. ఒక్కో షేర్‌పై రిస్క్ ఎంత?\nసమాధానం: ₹38.\n\nQ5. గీతను దాటిన విక్ సరిపోతుందా?\nసమాధానం: లేదు, క్యాండిల్ గీత దాటి క్లోజ్ కావాలి.',
    },
  },
  {
    title: { en: 'Candlestick with RSI', te: 'RSIతో క్యాండిల్‌స్టిక్' },
    image: img('04_rsi_confirmation_setup.webp'),
    setup: {
      en: 'Combine a reversal candle at a level with RSI (14) turning back from an extreme: up from near 30 for buys, down from near 70 for sells.',
      te: 'లెవల్ వద్ద రివర్సల్ క్యాండిల్‌ను, తీవ్ర స్థాయి నుంచి తిరుగుతున్న RSI (14)తో కలపండి: కొనుగోలుకు 30 దగ్గర నుంచి పైకి, అమ్మకానికి 70 దగ్గర నుంచి కిందకు.',
    },
    whyNotOneCandle: {
      en: 'In a falling market many green candles fail; an RSI turning up from an oversold reading shows that downside momentum itself is fading.',
      te: 'పడుతున్న మార్కెట్‌లో చాలా ఆకుపచ్చ క్యాండిల్స్ విఫలమవుతాయి; ఓవర్‌సోల్డ్ స్థాయి నుంచి పైకి తిరిగే RSI కింది మొమెంటం తగ్గుతోందని చూపిస్తుంది.',
    },
    confirmation: {
      en: 'The candle gives the price signal at support; RSI rising back above 30 confirms momentum has turned with it.',
      te: 'క్యాండిల్ సపోర్ట్ వద్ద ధర సంకేతం ఇస్తుంది; RSI 30 పైకి తిరిగి పెరగడం మొమెంటం కూడా దాంతో తిరిగిందని కన్ఫర్మ్ చేస్తుంది.',
    },
    imageReading: {
      en: 'Price falls from about ₹1,535 to the ₹1,410 support line. The boxed bullish engulfing, from about ₹1,414 to ₹1,444, forms at that support. In the lower RSI (14) panel the line has drifted near 30 and hooks up as the engulfing appears.',
      te: 'ధర దాదాపు ₹1,535 నుంచి ₹1,410 సపోర్ట్ గీతకు పడుతుంది. బాక్స్‌లోని బుల్లిష్ ఎంగల్ఫింగ్, దాదాపు ₹1,414 నుంచి ₹1,444, ఆ సపోర్ట్ వద్ద ఏర్పడుతుంది. కింది RSI (14) ప్యానెల్‌లో గీత 30 దగ్గరకు జారి, ఎంగల్ఫింగ్ కనిపించగానే పైకి తిరుగుతుంది.',
    },
    process: {
      en: '1. Find support. 2. Check RSI is at or near 30. 3. Wait for a bullish candle at the support. 4. Confirm RSI turns up. 5. Enter above the candle with a stop below support.',
      te: '1. సపోర్ట్ కనుక్కోండి. 2. RSI 30 వద్ద లేదా దగ్గర ఉందో చూడండి. 3. సపోర్ట్ వద్ద బుల్లిష్ క్యాండిల్ కోసం వేచి ఉండండి. 4. RSI పైకి తిరిగిందో కన్ఫర్మ్ చేయండి. 5. సపోర్ట్ కింద స్టాప్‌తో క్యాండిల్ పైన ప్రవేశించండి.',
    },
    timeframe: {
      en: 'Daily charts for swing trades; on hourly charts RSI extremes come and go too quickly.',
      te: 'స్వింగ్ ట్రేడ్‌లకు డైలీ చార్ట్; గంట చార్ట్‌లలో RSI తీవ్ర స్థాయిలు చాలా వేగంగా వచ్చిపోతాయి.',
    },
    marketCondition: {
      en: 'A pullback or a range; in a crash RSI can stay below 30 for weeks.',
      te: 'పుల్‌బ్యాక్ లేదా రేంజ్; క్రాష్‌లో RSI వారాల పాటు 30 కిందే ఉండవచ్చు.',
    },
    mistakes: {
      en: 'Buying only because RSI is below 30, ignoring where price is, and reading RSI 70 as an automatic sell in a strong uptrend.',
      te: 'RSI 30 కింద ఉందని మాత్రమే కొనడం, ధర ఎక్కడుందో పట్టించుకోకపోవడం, బలమైన అప్‌ట్రెండ్‌లో RSI 70ని ఆటోమేటిక్ అమ్మకంగా చదవడం.',
    },
    entry: {
      en: 'Buy above the engulfing high, about ₹1,446, once RSI has turned up.',
      te: 'RSI పైకి తిరిగాక ఎంగల్ఫింగ్ హై, దాదాపు ₹1,446 పైన కొనండి.',
    },
    stopLoss: {
      en: 'Below the ₹1,410 support and the engulfing low, for example ₹1,404: ₹42 of risk.',
      te: '₹1,410 సపోర్ట్, ఎంగల్ఫింగ్ కనిష్ఠం కింద, ఉదాహరణకు ₹1,404: ₹42 రిస్క్.',
    },
    target: {
      en: 'About ₹1,530, twice the risk, near the start of the fall at ₹1,535.',
      te: 'దాదాపు ₹1,530, రిస్క్‌కు రెట్టింపు, పతనం మొదలైన ₹1,535 దగ్గర.',
    },
    risk: {
      en: 'Risk 1% per trade; with ₹3,00,000 that is ₹3,000, about 71 shares at a ₹42 stop.',
      te: 'ఒక్కో ట్రేడ్‌కు 1% రిస్క్; ₹3,00,000తో అది ₹3,000, ₹42 స్టాప్‌కు దాదాపు 71 షేర్లు.',
    },
    goldenRule: {
      en: 'RSI confirms; it never replaces the candle and the level.',
      te: 'RSI కన్ఫర్మ్ చేస్తుంది; క్యాండిల్‌ను, లెవల్‌ను ఎప్పుడూ భర్తీ చేయదు.',
    },
    example: {
      en: 'HCL Technologies fell to ₹1,420 support with RSI near 31; a bullish engulfing and RSI climbing to 40 preceded a move to ₹1,520.',
      te: 'HCL టెక్నాలజీస్ RSI 31 దగ్గర ఉండగా ₹1,420 సపోర్ట్‌కు పడింది; బుల్లిష్ ఎంగల్ఫింగ్, 40కి ఎక్కిన RSI ₹1,520 కదలికకు ముందు వచ్చాయి.',
    },
    takeaway: {
      en: 'Candle at the level for timing, RSI turning from the extreme for momentum: together they filter weak bounces.',
      te: 'సమయానికి లెవల్ వద్ద క్యాండిల్, మొమెంటానికి తీవ్ర స్థాయి నుంచి తిరిగే RSI: కలిసి బలహీన బౌన్స్‌లను వడపోస్తాయి.',
    },
    quiz: {
      en: 'Q1. What support does the picture show?\nAnswer: ₹1,410.\n\nQ2. Which candle pattern forms there?\nAnswer: A bullish engulfing.\n\nQ3. What is RSI doing at that moment?\nAnswer: Turning up from near 30.\n\nQ4. Is RSI below 30 alone a buy signal?\nAnswer: No, price and a candle at the level are needed.\n\nQ5. Where is the stop?\nAnswer: Below the ₹1,410 support and the engulfing low.',
      te: 'Q1. చిత్రం ఏ సపోర్ట్‌ను చూపిస్తుంది?\nసమాధానం: ₹1,410.\n\nQ2. అక్కడ ఏ క్యాండిల్ ప్యాటర్న్ ఏర్పడుతుంది?\nసమాధానం: బుల్లిష్ ఎంగల్ఫింగ్.\n\nQ3. ఆ సమయంలో RSI ఏమి చేస్తోంది?\nసమాధానం: 30 దగ్గర నుంచి పైకి తిరుగుతోంది.\n\nQ4. RSI 30 కింద ఉండటం ఒక్కటే కొనుగోలు సంకేతమా?\nసమాధానం: కాదు, లెవల్ వద్ద ధర, క్యాండిల్ కావాలి.\n\nQ5. స్టాప్ ఎక్కడ?\nసమాధానం: ₹1,410 సపోర్ట్, ఎంగల్ఫింగ్ కనిష్ఠం కింద.',
    },
  },
  {
    title: { en: 'Candlestick with Moving Average', te: 'మూవింగ్ యావరేజ్‌తో క్యాండిల్‌స్టిక్' },
    image: img('05_moving_average_setup.webp'),
    setup: {
      en: 'In an uptrend, buy a bullish candle that forms where price pulls back to a rising moving average.',
      te: 'అప్‌ట్రెండ్‌లో, ధర పెరుగుతున్న మూవింగ్ యావరేజ్‌కు పుల్‌బ్యాక్ అయిన చోట ఏర్పడే బుల్లిష్ క్యాండిల్‌ను కొనండి.',
    },
    whyNotOneCandle: {
      en: 'A green candle anywhere in an uptrend says little; at the rising average it marks the end of a pullback where many trend traders buy.',
      te: 'అప్‌ట్రెండ్‌లో ఎక్కడైనా ఆకుపచ్చ క్యాండిల్ చెప్పేది తక్కువ; పెరుగుతున్న యావరేజ్ వద్ద అది చాలా మంది ట్రెండ్ ట్రేడర్లు కొనే పుల్‌బ్యాక్ ముగింపును గుర్తిస్తుంది.',
    },
    confirmation: {
      en: 'The average must be sloping up, price must close back above it, and the next candle should make a higher high.',
      te: 'యావరేజ్ పైకి వాలి ఉండాలి, ధర దాని పైకి తిరిగి క్లోజ్ కావాలి, తర్వాతి క్యాండిల్ పెరిగిన గరిష్ఠం ఇవ్వాలి.',
    },
    imageReading: {
      en: 'Price climbs from about ₹200 to ₹236, then pulls back with small red candles to the purple 10-day average near ₹226. “Bounce at the average” marks the turn; green candles then carry price to about ₹252.',
      te: 'ధర దాదాపు ₹200 నుంచి ₹236కి ఎక్కి, తర్వాత చిన్న ఎరుపు క్యాండిల్స్‌తో ₹226 దగ్గర ఊదా రంగు 10 రోజుల యావరేజ్‌కు పుల్‌బ్యాక్ అవుతుంది. “Bounce at the average” (యావరేజ్ వద్ద బౌన్స్) మలుపును గుర్తిస్తుంది; తర్వాత ఆకుపచ్చ క్యాండిల్స్ ధరను దాదాపు ₹252కి తీసుకెళ్తాయి.',
    },
    process: {
      en: '1. Confirm the average slopes up. 2. Wait for a pullback to it. 3. Look for a bullish candle touching it. 4. Enter above that candle. 5. Stop below the pullback low.',
      te: '1. యావరేజ్ పైకి వాలి ఉందో కన్ఫర్మ్ చేయండి. 2. దానికి పుల్‌బ్యాక్ కోసం వేచి ఉండండి. 3. దాన్ని తాకే బుల్లిష్ క్యాండిల్ కోసం చూడండి. 4. ఆ క్యాండిల్ పైన ప్రవేశించండి. 5. పుల్‌బ్యాక్ కనిష్ఠం కింద స్టాప్.',
    },
    timeframe: {
      en: 'The 10- or 20-day average on daily charts for swing trades; the 50-day for slower position trades.',
      te: 'స్వింగ్ ట్రేడ్‌లకు డైలీ చార్ట్‌లపై 10 లేదా 20 రోజుల యావరేజ్; నెమ్మదిగా సాగే పొజిషన్ ట్రేడ్‌లకు 50 రోజులది.',
    },
    marketCondition: {
      en: 'A steady uptrend; in a sideways market price cuts through a flat average again and again.',
      te: 'స్థిరమైన అప్‌ట్రెండ్; పక్క మార్కెట్‌లో ధర చదునైన యావరేజ్‌ను మళ్లీ మళ్లీ కోస్తుంది.',
    },
    mistakes: {
      en: 'Buying at a flat or falling average, and buying the first touch without a bullish candle.',
      te: 'చదునైన లేదా పడుతున్న యావరేజ్ వద్ద కొనడం, బుల్లిష్ క్యాండిల్ లేకుండా మొదటి తాకిడిలోనే కొనడం.',
    },
    entry: {
      en: 'Buy above the high of the bullish candle that bounces from the average near ₹226.',
      te: '₹226 దగ్గర యావరేజ్ నుంచి బౌన్స్ అయ్యే బుల్లిష్ క్యాండిల్ హై పైన కొనండి.',
    },
    stopLoss: {
      en: 'Below the pullback low, a little under the average.',
      te: 'పుల్‌బ్యాక్ కనిష్ఠం కింద, యావరేజ్‌కు కొంచెం కింద.',
    },
    target: {
      en: 'The previous high near ₹236 first, then twice the risk; trail the stop under the average while it keeps rising.',
      te: 'మొదట ₹236 దగ్గర ముందటి హై, తర్వాత రిస్క్‌కు రెట్టింపు; యావరేజ్ పెరుగుతున్నంత వరకు దాని కింద స్టాప్ ట్రెయిల్ చేయండి.',
    },
    risk: {
      en: 'Pullback stops are small compared with the trend’s range, so risk-reward is usually good; still size each trade to 1% of capital.',
      te: 'పుల్‌బ్యాక్ స్టాప్‌లు ట్రెండ్ రేంజ్‌తో పోలిస్తే చిన్నవి, కాబట్టి రిస్క్-రివార్డ్ సాధారణంగా బాగుంటుంది; అయినా ప్రతి ట్రేడ్‌ను క్యాపిటల్‌లో 1%కి సైజ్ చేయండి.',
    },
    goldenRule: {
      en: 'Buy the bounce only from a rising average.',
      te: 'పెరుగుతున్న యావరేజ్ నుంచే బౌన్స్‌ను కొనండి.',
    },
    example: {
      en: 'Bajaj Finserv in a steady uptrend pulled back to its 20-day average near ₹1,980; a hammer there was followed by a new high at ₹2,090.',
      te: 'స్థిరమైన అప్‌ట్రెండ్‌లో బజాజ్ ఫిన్‌సర్వ్ ₹1,980 దగ్గర తన 20 రోజుల యావరేజ్‌కు పుల్‌బ్యాక్ అయింది; అక్కడ హ్యామర్ తర్వాత ₹2,090 వద్ద కొత్త హై వచ్చింది.',
    },
    takeaway: {
      en: 'The rising average shows the trend; the bullish candle at it shows the pullback is over.',
      te: 'పెరుగుతున్న యావరేజ్ ట్రెండ్‌ను చూపిస్తుంది; దాని వద్ద బుల్లిష్ క్యాండిల్ పుల్‌బ్యాక్ ముగిసిందని చూపిస్తుంది.',
    },
    quiz: {
      en: 'Q1. Which average does the picture use?\nAnswer: The 10-day average.\n\nQ2. Where does price bounce?\nAnswer: At the average, near ₹226.\n\nQ3. Which way must the average slope?\nAnswer: Upwards.\n\nQ4. Where is the stop?\nAnswer: Below the pullback low, a little under the average.\n\nQ5. What is the first target?\nAnswer: The previous high near ₹236.',
      te: 'Q1. చిత్రం ఏ యావరేజ్‌ను వాడుతుంది?\nసమాధానం: 10 రోజుల యావరేజ్.\n\nQ2. ధర ఎక్కడ బౌన్స్ అవుతుంది?\nసమాధానం: యావరేజ్ వద్ద, ₹226 దగ్గర.\n\nQ3. యావరేజ్ ఏ వైపు వాలాలి?\nసమాధానం: పైకి.\n\nQ4. స్టాప్ ఎక్కడ?\nసమాధానం: పుల్‌బ్యాక్ కనిష్ఠం కింద, యావరేజ్‌కు కొంచెం కింద.\n\nQ5. మొదటి టార్గెట్ ఏమిటి?\nసమాధానం: ₹236 దగ్గర ముందటి గరిష్ఠం.',
    },
  },
  {
    title: { en: 'Candlestick with Market Structure', te: 'మార్కెట్ స్ట్రక్చర్‌తో క్యాండిల్‌స్టిక్' },
    image: img('06_market_structure_setup.webp'),
    setup: {
      en: 'In an uptrend of higher highs and higher lows, take bullish candle signals only at a new higher low.',
      te: 'పెరిగిన గరిష్ఠాలు, పెరిగిన కనిష్ఠాలతో కూడిన అప్‌ట్రెండ్‌లో, కొత్త పెరిగిన కనిష్ఠం వద్ద మాత్రమే బుల్లిష్ క్యాండిల్ సంకేతాలను తీసుకోండి.',
    },
    whyNotOneCandle: {
      en: 'A bullish candle at a higher low is with the structure; the same candle after a lower low fights it.',
      te: 'పెరిగిన కనిష్ఠం వద్ద బుల్లిష్ క్యాండిల్ నిర్మాణంతో పాటు ఉంటుంది; తగ్గిన కనిష్ఠం తర్వాత అదే క్యాండిల్ దానితో పోరాడుతుంది.',
    },
    confirmation: {
      en: 'The pullback must hold above the previous higher low, and the bullish candle’s close must be followed by a break of the pullback’s high.',
      te: 'పుల్‌బ్యాక్ ముందటి పెరిగిన కనిష్ఠం పైనే నిలవాలి, బుల్లిష్ క్యాండిల్ క్లోజ్ తర్వాత పుల్‌బ్యాక్ గరిష్ఠం బ్రేక్ రావాలి.',
    },
    imageReading: {
      en: 'Swings are labelled: a first High near ₹940, HL near ₹920, HH near ₹965, then the second HL near ₹944 marked “HL + bullish candle = buy”, and a new HH near ₹990.',
      te: 'స్వింగ్‌లకు పేర్లు ఉన్నాయి: ₹940 దగ్గర మొదటి హై (“High”, హై), ₹920 దగ్గర HL, ₹965 దగ్గర HH, తర్వాత “HL + bullish candle = buy” (HL + బుల్లిష్ క్యాండిల్ = కొనుగోలు) అని గుర్తించిన ₹944 దగ్గర రెండో HL, ₹990 దగ్గర కొత్త HH.',
    },
    process: {
      en: '1. Label the swings. 2. Confirm higher highs and higher lows. 3. Wait for a pullback that stays above the last HL. 4. Look for a bullish candle there. 5. Enter above it with a stop below that new HL.',
      te: '1. స్వింగ్‌లకు పేర్లు పెట్టండి. 2. పెరిగిన గరిష్ఠాలు, పెరిగిన కనిష్ఠాలు కన్ఫర్మ్ చేయండి. 3. చివరి HL పైనే ఉండే పుల్‌బ్యాక్ కోసం వేచి ఉండండి. 4. అక్కడ బుల్లిష్ క్యాండిల్ కోసం చూడండి. 5. ఆ కొత్త HL కింద స్టాప్‌తో దాని పైన ప్రవేశించండి.',
    },
    timeframe: {
      en: 'Daily charts for the structure; the entry candle can be read on the daily or the hourly chart.',
      te: 'నిర్మాణానికి డైలీ చార్ట్; ఎంట్రీ క్యాండిల్‌ను డైలీ లేదా గంట చార్ట్‌లో చదవవచ్చు.',
    },
    marketCondition: {
      en: 'A clean trend with visible swings; choppy markets blur the labels.',
      te: 'కనిపించే స్వింగ్‌లతో స్పష్టమైన ట్రెండ్; గందరగోళ మార్కెట్‌లు పేర్లను మసకబారుస్తాయి.',
    },
    mistakes: {
      en: 'Buying after a lower low because “the trend was up”, and labelling every small wiggle as a swing.',
      te: '“ట్రెండ్ పైకి ఉంది” అని తగ్గిన కనిష్ఠం తర్వాత కొనడం, ప్రతి చిన్న కదలికను స్వింగ్‌గా పేరు పెట్టడం.',
    },
    entry: {
      en: 'Buy above the bullish candle at the second HL near ₹944.',
      te: '₹944 దగ్గర రెండో HL వద్ద బుల్లిష్ క్యాండిల్ పైన కొనండి.',
    },
    stopLoss: {
      en: 'Below that HL, a little under ₹944; a break below the earlier HL near ₹920 would end the uptrend.',
      te: 'ఆ HL కింద, ₹944కు కొంచెం కింద; ₹920 దగ్గర ముందటి HL కింద బ్రేక్ అయితే అప్‌ట్రెండ్ ముగిసినట్టే.',
    },
    target: {
      en: 'Above the last HH near ₹965; the picture’s next HH reaches about ₹990.',
      te: '₹965 దగ్గర చివరి HH పైన; చిత్రంలో తర్వాతి HH దాదాపు ₹990కి చేరుతుంది.',
    },
    risk: {
      en: 'Stops under the newest higher low stay small; move the stop up to each new HL as the trend extends.',
      te: 'కొత్త పెరిగిన కనిష్ఠం కింద స్టాప్‌లు చిన్నగా ఉంటాయి; ట్రెండ్ పెరిగే కొద్దీ ప్రతి కొత్త HLకు స్టాప్‌ను పైకి జరపండి.',
    },
    goldenRule: {
      en: 'Structure first, candle second: buy higher lows, not lower lows.',
      te: 'ముందు నిర్మాణం, తర్వాత క్యాండిల్: తగ్గిన కనిష్ఠాలు కాదు, పెరిగిన కనిష్ఠాలు కొనండి.',
    },
    example: {
      en: 'Mahindra & Mahindra made higher lows at ₹2,950 and ₹3,080; a bullish engulfing at the second one led to a new high above ₹3,250.',
      te: 'మహీంద్రా & మహీంద్రా ₹2,950, ₹3,080 వద్ద పెరిగిన కనిష్ఠాలు ఇచ్చింది; రెండో దాని వద్ద బుల్లిష్ ఎంగల్ఫింగ్ ₹3,250 పైన కొత్త గరిష్ఠానికి దారితీసింది.',
    },
    takeaway: {
      en: 'Candles give their best signals where the trend structure is already on your side.',
      te: 'ట్రెండ్ నిర్మాణం ఇప్పటికే మీ వైపు ఉన్న చోట క్యాండిల్స్ ఉత్తమ సంకేతాలు ఇస్తాయి.',
    },
    quiz: {
      en: 'Q1. What do HH and HL mean?\nAnswer: Higher high and higher low.\n\nQ2. Where is the buy signal in the picture?\nAnswer: At the second HL near ₹944, with a bullish candle.\n\nQ3. Where is the stop?\nAnswer: Below that HL.\n\nQ4. What would end the uptrend?\nAnswer: A break below the earlier HL near ₹920.\n\nQ5. Where does the next HH reach?\nAnswer: About ₹990.',
      te: 'Q1. HH, HL అంటే ఏమిటి?\nసమాధానం: పెరిగిన గరిష్ఠం, పెరిగిన కనిష్ఠం.\n\nQ2. చిత్రంలో కొనుగోలు సంకేతం ఎక్కడ?\nసమాధానం: ₹944 దగ్గర రెండో HL వద్ద, బుల్లిష్ క్యాండిల్‌తో.\n\nQ3. స్టాప్ ఎక్కడ?\nసమాధానం: ఆ HL కింద.\n\nQ4. అప్‌ట్రెండ్‌ను ఏది ముగిస్తుంది?\nసమాధానం: ₹920 దగ్గర ముందటి HL కింద బ్రేక్.\n\nQ5. తర్వాతి HH ఎక్కడికి చేరుతుంది?\nసమాధానం: దాదాపు ₹990.',
    },
  },
];

/**
 * Runs the conversion anew on each call rather than once at load, so callers get a separate array
 * each time and can sort or extend it without disturbing rows or another caller's list. Whatever
 * the builder takes over from a row by reference, such as an { en, te } pair, would still be
 * shared between calls, so treat the texts as read-only. Code that compares results by identity
 * will see a different array after every call; keep the first result if a stable reference is
 * needed.
 */
export function levelSevenTopics(): CandlestickTopic[] {
  // map keeps length and order, so the support and resistance row becomes the first topic and the
  // market structure row the last; adding a row above is enough to add a topic. The builder is
  // passed by name, which means map calls it with the row, its index and the whole array. If the
  // builder ever gains an optional second parameter, it would silently receive 0, 1, 2 and so on
  // when that parameter accepts a number; wrap the call in an arrow function that passes only the
  // row in that case. An exception for one row ends the whole call, with no partial list returned.
  return rows.map(_practicalTradingTopic);
}
