// Level 3: double candle patterns, every text given with its Telugu twin. Each
// formation opens with a one-sentence definition, then " It " / " ఇది ".
import { _levelThreeTopic, type LevelThreeRow } from './builders';
import type { CandlestickTopic } from './model';

/**
 * Rows pair each bullish pattern with its bearish mirror, bullish first, and array order carries
 * through to the result. Every example targets twice its risk, so a changed price means reworking
 * the others: bullish engulfing buys at 1,938 with stop 1,896, risk 42, so the target is 1,938 +
 * 84 = 2,022; bearish engulfing sells at 1,568 with stop 1,606, risk 38, so 1,568 - 76 = 1,492.
 * Practice questions pack the question, options A to D, answer and explanation into one string
 * split by \n, and the answer line repeats the chosen option's letter and text, so edit both
 * together, in both languages.
 */
const rows: readonly LevelThreeRow[] = [
  {
    id: 'bullish_engulfing',
    signal: 'Bullish',
    title: { en: 'Bullish Engulfing', te: 'బుల్లిష్ ఎంగల్ఫింగ్' },
    formation: {
      en: 'A bullish engulfing is a small red candle followed by a larger green candle whose body completely covers the red body. It appears after a fall and shows buyers overpowering the previous session’s sellers in one candle.',
      te: 'బుల్లిష్ ఎంగల్ఫింగ్ అంటే చిన్న ఎరుపు క్యాండిల్ తర్వాత దాని బాడీని పూర్తిగా కప్పే పెద్ద ఆకుపచ్చ క్యాండిల్. ఇది పతనం తర్వాత వచ్చి, ముందు సెషన్ సెల్లర్లను ఒకే క్యాండిల్‌లో బయ్యర్లు అధిగమించారని చూపిస్తుంది.',
    },
    formula: {
      en: 'Candle 1 red; Candle 2 green; Open 2 ≤ Close 1 and Close 2 ≥ Open 1.',
      te: 'క్యాండిల్ 1 ఎరుపు; క్యాండిల్ 2 ఆకుపచ్చ; ఓపెన్ 2 ≤ క్లోజ్ 1, క్లోజ్ 2 ≥ ఓపెన్ 1.',
    },
    psychology: {
      en: 'Sellers were still in charge on day one. On day two buyers not only stopped the fall but closed above where the sellers started: shorts are trapped and must cover.',
      te: 'మొదటి రోజు ఇంకా సెల్లర్ల నియంత్రణ. రెండో రోజు బయ్యర్లు పతనాన్ని ఆపడమే కాదు, సెల్లర్లు మొదలుపెట్టిన చోటు పైన క్లోజ్ చేశారు: షార్ట్‌లు చిక్కుకుని కవర్ చేయాలి.',
    },
    entry: {
      en: 'Buy above the high of the green engulfing candle on the next session, or on a dip that holds the middle of its body.',
      te: 'తర్వాతి సెషన్‌లో ఆకుపచ్చ ఎంగల్ఫింగ్ క్యాండిల్ హై పైన, లేదా దాని బాడీ మధ్యను నిలబెట్టే డిప్‌లో కొనండి.',
    },
    stopLoss: {
      en: 'Below the lower of the two lows; a close there means the buyers’ takeover failed.',
      te: 'రెండు లోలలో తక్కువ దాని కింద; అక్కడ క్లోజ్ అంటే బయ్యర్ల స్వాధీనం విఫలమైంది.',
    },
    target: {
      en: 'The last swing high or the next resistance, at least twice the risk.',
      te: 'చివరి స్వింగ్ హై లేదా తర్వాతి రెసిస్టెన్స్, కనీసం రిస్క్‌కు రెట్టింపు.',
    },
    commonMistake: {
      en: 'Counting wicks instead of bodies, and buying an engulfing that appears in the middle of a range with no fall before it.',
      te: 'బాడీలకు బదులు విక్స్ లెక్కపెట్టడం, ముందు పతనం లేకుండా రేంజ్ మధ్యలో వచ్చిన ఎంగల్ఫింగ్‌ను కొనడం.',
    },
    proTip: {
      en: 'The bigger the green body compared with the red one, and the higher its volume, the stronger the shift of control.',
      te: 'ఎరుపు బాడీతో పోలిస్తే ఆకుపచ్చ బాడీ ఎంత పెద్దదైతే, వాల్యూమ్ ఎంత ఎక్కువైతే, నియంత్రణ మార్పు అంత బలమైనది.',
    },
    goldenRule: {
      en: 'Bodies decide the engulfing; location decides whether to trade it.',
      te: 'ఎంగల్ఫింగ్‌ను బాడీలు నిర్ణయిస్తాయి; ట్రేడ్ చేయాలా వద్దా లొకేషన్ నిర్ణయిస్తుంది.',
    },
    practiceQuestion1: {
      en: 'Question: What must the green body do in a bullish engulfing?\nA. Touch the red candle’s high\nB. Cover the whole red body\nC. Be a doji\nD. Gap above the red candle\nAnswer: B. Cover the whole red body\nExplanation: The pattern is defined by bodies: the green open is at or below the red close and its close at or above the red open.',
      te: 'ప్రశ్న: బుల్లిష్ ఎంగల్ఫింగ్‌లో ఆకుపచ్చ బాడీ ఏమి చేయాలి?\nA. ఎరుపు క్యాండిల్ హైని తాకాలి\nB. ఎరుపు బాడీ మొత్తాన్ని కప్పాలి\nC. డోజి కావాలి\nD. ఎరుపు క్యాండిల్ పైకి గ్యాప్ కావాలి\nసమాధానం: B. ఎరుపు బాడీ మొత్తాన్ని కప్పాలి\nవివరణ: ఈ ప్యాటర్న్‌ను బాడీలే నిర్వచిస్తాయి: ఆకుపచ్చ ఓపెన్ ఎరుపు క్లోజ్ వద్ద లేదా కింద, క్లోజ్ ఎరుపు ఓపెన్ వద్ద లేదా పైన.',
    },
    practiceQuestion2: {
      en: 'Question: Red candle ₹612 to ₹598, then green candle ₹596 to ₹618 at support. Where is the stop?\nA. Above ₹618\nB. At ₹605\nC. Below the lower of the two lows\nD. No stop is needed\nAnswer: C. Below the lower of the two lows\nExplanation: If price breaks the lowest point of the pattern, the reversal has failed.',
      te: 'ప్రశ్న: ఎరుపు క్యాండిల్ ₹612 నుంచి ₹598, తర్వాత సపోర్ట్ వద్ద ఆకుపచ్చ క్యాండిల్ ₹596 నుంచి ₹618. స్టాప్ ఎక్కడ?\nA. ₹618 పైన\nB. ₹605 వద్ద\nC. రెండు లోలలో తక్కువ దాని కింద\nD. స్టాప్ అవసరం లేదు\nసమాధానం: C. రెండు లోలలో తక్కువ దాని కింద\nవివరణ: ప్యాటర్న్ అత్యల్ప బిందువును ధర బ్రేక్ చేస్తే రివర్సల్ విఫలమైనట్టే.',
    },
    worksBest: {
      en: 'After a clear fall, at support or a demand zone, on daily charts with rising volume.',
      te: 'స్పష్టమైన పతనం తర్వాత, సపోర్ట్ లేదా డిమాండ్ జోన్ వద్ద, పెరిగే వాల్యూమ్‌తో డైలీ చార్ట్‌లో.',
    },
    example: {
      en: 'Kotak Bank falls to ₹1,900 support: red candle ₹1,924 to ₹1,905, then green candle ₹1,902 to ₹1,936. Buy above ₹1,938, stop ₹1,896, target ₹2,022 (risk ₹42, reward ₹84).',
      te: 'కోటక్ బ్యాంక్ ₹1,900 సపోర్ట్‌కు పడింది: ఎరుపు క్యాండిల్ ₹1,924 నుంచి ₹1,905, తర్వాత ఆకుపచ్చ క్యాండిల్ ₹1,902 నుంచి ₹1,936. ₹1,938 పైన కొనుగోలు, స్టాప్ ₹1,896, టార్గెట్ ₹2,022 (రిస్క్ ₹42, రివార్డ్ ₹84).',
    },
  },
  {
    id: 'bearish_engulfing',
    signal: 'Bearish',
    title: { en: 'Bearish Engulfing', te: 'బేరిష్ ఎంగల్ఫింగ్' },
    formation: {
      en: 'A bearish engulfing is a small green candle followed by a larger red candle whose body completely covers the green body. It appears after a rise and shows sellers overpowering the previous session’s buyers.',
      te: 'బేరిష్ ఎంగల్ఫింగ్ అంటే చిన్న ఆకుపచ్చ క్యాండిల్ తర్వాత దాని బాడీని పూర్తిగా కప్పే పెద్ద ఎరుపు క్యాండిల్. ఇది పెరుగుదల తర్వాత వచ్చి, ముందు సెషన్ బయ్యర్లను సెల్లర్లు అధిగమించారని చూపిస్తుంది.',
    },
    formula: {
      en: 'Candle 1 green; Candle 2 red; Open 2 ≥ Close 1 and Close 2 ≤ Open 1.',
      te: 'క్యాండిల్ 1 ఆకుపచ్చ; క్యాండిల్ 2 ఎరుపు; ఓపెన్ 2 ≥ క్లోజ్ 1, క్లోజ్ 2 ≤ ఓపెన్ 1.',
    },
    psychology: {
      en: 'Buyers opened day two hopeful, even higher, but sellers took over and closed below day one’s open: late buyers are now holding losses.',
      te: 'రెండో రోజు బయ్యర్లు ఆశతో, ఇంకా ఎక్కువ ధర వద్ద ఓపెన్ చేశారు, కానీ సెల్లర్లు స్వాధీనం చేసుకుని మొదటి రోజు ఓపెన్ కింద క్లోజ్ చేశారు: ఆలస్యంగా కొన్నవాళ్లు నష్టంలో ఉన్నారు.',
    },
    entry: {
      en: 'Sell or exit longs below the low of the red engulfing candle on the next session.',
      te: 'తర్వాతి సెషన్‌లో ఎరుపు ఎంగల్ఫింగ్ క్యాండిల్ కనిష్ఠం కింద అమ్మండి లేదా లాంగ్ నుంచి బయటపడండి.',
    },
    stopLoss: {
      en: 'Above the higher of the two highs.',
      te: 'రెండు హైలలో ఎక్కువ దాని పైన.',
    },
    target: {
      en: 'The last swing low or the next support, at least twice the risk.',
      te: 'చివరి స్వింగ్ కనిష్ఠం లేదా తర్వాతి సపోర్ట్, కనీసం రిస్క్‌కు రెట్టింపు.',
    },
    commonMistake: {
      en: 'Shorting every red engulfing in a strong uptrend without resistance nearby; many are one-day profit booking.',
      te: 'దగ్గరలో రెసిస్టెన్స్ లేకుండా బలమైన అప్‌ట్రెండ్‌లో ప్రతి ఎరుపు ఎంగల్ఫింగ్‌పై షార్ట్ చేయడం; చాలావరకు ఒక రోజు లాభాల స్వీకరణ మాత్రమే.',
    },
    proTip: {
      en: 'A bearish engulfing that opens on a gap-up and closes below the prior open is a strong trap signal.',
      te: 'గ్యాప్-అప్‌తో ఓపెన్ అయి ముందటి ఓపెన్ కింద క్లోజ్ అయ్యే బేరిష్ ఎంగల్ఫింగ్ బలమైన ఉచ్చు సంకేతం.',
    },
    goldenRule: {
      en: 'At resistance, protect profits first when a red body swallows the last green one.',
      te: 'రెసిస్టెన్స్ వద్ద ఎరుపు బాడీ చివరి ఆకుపచ్చ బాడీని మింగితే ముందు లాభాలను కాపాడుకోండి.',
    },
    practiceQuestion1: {
      en: 'Question: Where does a bearish engulfing carry weight?\nA. At resistance after a rise\nB. At support after a fall\nC. Inside a flat range\nD. Anywhere, equally\nAnswer: A. At resistance after a rise\nExplanation: A bearish reversal needs an advance to reverse and a level where sellers wait.',
      te: 'ప్రశ్న: బేరిష్ ఎంగల్ఫింగ్‌కు ఎక్కడ బరువు ఉంటుంది?\nA. పెరుగుదల తర్వాత రెసిస్టెన్స్ వద్ద\nB. పతనం తర్వాత సపోర్ట్ వద్ద\nC. చదునైన రేంజ్ లోపల\nD. ఎక్కడైనా సమానంగా\nసమాధానం: A. పెరుగుదల తర్వాత రెసిస్టెన్స్ వద్ద\nవివరణ: బేరిష్ రివర్సల్‌కు తిరగడానికి ముందు పెరుగుదల, సెల్లర్లు ఎదురుచూసే లెవల్ కావాలి.',
    },
    practiceQuestion2: {
      en: 'Question: Green candle ₹440 to ₹452, then red candle ₹455 to ₹436. Is it a bearish engulfing?\nA. No, the red body is smaller\nB. Yes, the red body covers ₹440 to ₹452\nC. No, the colours are wrong\nD. Only if volume is zero\nAnswer: B. Yes, the red body covers ₹440 to ₹452\nExplanation: The red open ₹455 is above the green close and its close ₹436 is below the green open.',
      te: 'ప్రశ్న: ఆకుపచ్చ క్యాండిల్ ₹440 నుంచి ₹452, తర్వాత ఎరుపు క్యాండిల్ ₹455 నుంచి ₹436. ఇది బేరిష్ ఎంగల్ఫింగా?\nA. కాదు, ఎరుపు బాడీ చిన్నది\nB. అవును, ఎరుపు బాడీ ₹440 నుంచి ₹452ను కప్పింది\nC. కాదు, రంగులు తప్పు\nD. వాల్యూమ్ సున్నా అయితేనే\nసమాధానం: B. అవును, ఎరుపు బాడీ ₹440 నుంచి ₹452ను కప్పింది\nవివరణ: ఎరుపు ఓపెన్ ₹455 ఆకుపచ్చ క్లోజ్ పైన, క్లోజ్ ₹436 ఆకుపచ్చ ఓపెన్ కింద ఉన్నాయి.',
    },
    worksBest: {
      en: 'At the top of an extended rally, where the red day also breaks the low of the previous two sessions.',
      te: 'పొడవైన ర్యాలీ పైభాగంలో, ఎరుపు రోజు ముందటి రెండు సెషన్‌ల కనిష్ఠాన్ని కూడా బ్రేక్ చేసినప్పుడు.',
    },
    example: {
      en: 'Reliance rallies to ₹1,600 resistance: green candle ₹1,578 to ₹1,596, then red candle ₹1,602 to ₹1,570. Sell below ₹1,568, stop ₹1,606, target ₹1,492.',
      te: 'రిలయన్స్ ₹1,600 రెసిస్టెన్స్ వరకు ర్యాలీ: ఆకుపచ్చ క్యాండిల్ ₹1,578 నుంచి ₹1,596, తర్వాత ఎరుపు క్యాండిల్ ₹1,602 నుంచి ₹1,570. ₹1,568 కింద అమ్మకం, స్టాప్ ₹1,606, టార్గెట్ ₹1,492.',
    },
  },
  {
    id: 'bullish_harami',
    signal: 'Bullish',
    title: { en: 'Bullish Harami', te: 'బుల్లిష్ హరామి' },
    formation: {
      en: 'A bullish harami is a long red candle followed by a small green candle whose body sits inside the red body. It shows the fall losing speed: sellers could not extend the move on the second day.',
      te: 'బుల్లిష్ హరామి అంటే పొడవైన ఎరుపు క్యాండిల్ తర్వాత దాని బాడీ లోపల ఉండే చిన్న ఆకుపచ్చ క్యాండిల్. ఇది పతనం వేగం తగ్గుతోందని చూపిస్తుంది: రెండో రోజు సెల్లర్లు కదలికను కొనసాగించలేకపోయారు.',
    },
    formula: {
      en: 'Candle 1 long red; Candle 2 small green; Body 2 inside Body 1.',
      te: 'క్యాండిల్ 1 పొడవైన ఎరుపు; క్యాండిల్ 2 చిన్న ఆకుపచ్చ; బాడీ 2 బాడీ 1 లోపల.',
    },
    psychology: {
      en: 'After a strong selling day, the market opens higher and stays in a narrow range: fear has cooled and buyers are testing the water.',
      te: 'బలమైన అమ్మకాల రోజు తర్వాత మార్కెట్ ఎక్కువ వద్ద ఓపెన్ అయి ఇరుకైన రేంజ్‌లో ఉంటుంది: భయం చల్లారింది, బయ్యర్లు నీళ్లు పరీక్షిస్తున్నారు.',
    },
    entry: {
      en: 'The harami is weaker than an engulfing; buy only when a later candle closes above the red candle’s open or the harami high.',
      te: 'హరామి ఎంగల్ఫింగ్ కంటే బలహీనం; తర్వాతి క్యాండిల్ ఎరుపు క్యాండిల్ ఓపెన్ లేదా హరామి హై పైన క్లోజ్ అయితేనే కొనండి.',
    },
    stopLoss: {
      en: 'Below the low of the long red candle.',
      te: 'పొడవైన ఎరుపు క్యాండిల్ కనిష్ఠం కింద.',
    },
    target: {
      en: 'The top of the red candle first, then the next resistance.',
      te: 'మొదట ఎరుపు క్యాండిల్‌పై భాగం, తర్వాత తర్వాతి రెసిస్టెన్స్.',
    },
    commonMistake: {
      en: 'Buying the small inside candle immediately; inside days often resolve in the trend’s direction.',
      te: 'చిన్న ఇన్‌సైడ్ క్యాండిల్‌పై వెంటనే కొనడం; ఇన్‌సైడ్ రోజులు తరచుగా ట్రెండ్ దిశలోనే తేలుతాయి.',
    },
    proTip: {
      en: 'A harami whose second candle is a doji (a harami cross) shows even stronger indecision at the low.',
      te: 'రెండో క్యాండిల్ డోజి అయిన హరామి (హరామి క్రాస్) కనిష్ఠం వద్ద ఇంకా బలమైన అనిశ్చితిని చూపిస్తుంది.',
    },
    goldenRule: {
      en: 'Harami means “pause”; wait for the break before calling it a turn.',
      te: 'హరామి అంటే “విరామం”; మలుపు అనే ముందు బ్రేక్ కోసం వేచి ఉండండి.',
    },
    practiceQuestion1: {
      en: 'Question: In a bullish harami, where is the second body?\nA. Above the first candle’s high\nB. Inside the first candle’s body\nC. Below the first candle’s low\nD. Covering the first body\nAnswer: B. Inside the first candle’s body\nExplanation: “Harami” describes a small body held inside the previous long body.',
      te: 'ప్రశ్న: బుల్లిష్ హరామిలో రెండో బాడీ ఎక్కడ ఉంటుంది?\nA. మొదటి క్యాండిల్ గరిష్ఠం పైన\nB. మొదటి క్యాండిల్ బాడీ లోపల\nC. మొదటి క్యాండిల్ కనిష్ఠం కింద\nD. మొదటి బాడీని కప్పుతూ\nసమాధానం: B. మొదటి క్యాండిల్ బాడీ లోపల\nవివరణ: “హరామి” అంటే ముందటి పొడవైన బాడీ లోపల ఉన్న చిన్న బాడీ.',
    },
    practiceQuestion2: {
      en: 'Question: Why does a harami need more confirmation than an engulfing?\nA. Its second candle shows only a pause, not a takeover\nB. It has no wicks\nC. It only forms on weekends\nD. It is always bearish\nAnswer: A. Its second candle shows only a pause, not a takeover\nExplanation: The small inside body slows the fall but does not prove buyers are in control.',
      te: 'ప్రశ్న: హరామికి ఎంగల్ఫింగ్ కంటే ఎక్కువ కన్ఫర్మేషన్ ఎందుకు కావాలి?\nA. దాని రెండో క్యాండిల్ విరామాన్నే చూపిస్తుంది, స్వాధీనాన్ని కాదు\nB. దానికి విక్స్ ఉండవు\nC. వారాంతాల్లో మాత్రమే వస్తుంది\nD. ఎప్పుడూ బేరిష్\nసమాధానం: A. దాని రెండో క్యాండిల్ విరామాన్నే చూపిస్తుంది, స్వాధీనాన్ని కాదు\nవివరణ: చిన్న ఇన్‌సైడ్ బాడీ పతనాన్ని నెమ్మదిస్తుంది కానీ బయ్యర్లు నియంత్రణలో ఉన్నారని నిరూపించదు.',
    },
    worksBest: {
      en: 'After a sharp fall into support, especially when the long red candle had high volume and the inside day has low volume.',
      te: 'సపోర్ట్‌లోకి వేగవంతమైన పతనం తర్వాత, ముఖ్యంగా పొడవైన ఎరుపు క్యాండిల్‌కు ఎక్కువ వాల్యూమ్, ఇన్‌సైడ్ రోజుకు తక్కువ వాల్యూమ్ ఉన్నప్పుడు.',
    },
    example: {
      en: 'Dr. Reddy’s drops from ₹1,320 to ₹1,262 in one red candle at support, then trades ₹1,268 to ₹1,281 inside it. Two days later it closes ₹1,324 above the red open: buy, stop ₹1,255, target ₹1,462.',
      te: 'డాక్టర్ రెడ్డీస్ సపోర్ట్ వద్ద ఒక ఎరుపు క్యాండిల్‌లో ₹1,320 నుంచి ₹1,262కి పడి, తర్వాత దాని లోపలే ₹1,268 నుంచి ₹1,281 మధ్య ట్రేడ్ అయింది. రెండు రోజుల తర్వాత ఎరుపు ఓపెన్ పైన ₹1,324 క్లోజ్: కొనుగోలు, స్టాప్ ₹1,255, టార్గెట్ ₹1,462.',
    },
  },
  {
    id: 'bearish_harami',
    signal: 'Bearish',
    title: { en: 'Bearish Harami', te: 'బేరిష్ హరామి' },
    formation: {
      en: 'A bearish harami is a long green candle followed by a small red candle whose body sits inside the green body. It shows the rally losing speed after a strong up day.',
      te: 'బేరిష్ హరామి అంటే పొడవైన ఆకుపచ్చ క్యాండిల్ తర్వాత దాని బాడీ లోపల ఉండే చిన్న ఎరుపు క్యాండిల్. ఇది బలమైన పెరుగుదల రోజు తర్వాత ర్యాలీ వేగం తగ్గుతోందని చూపిస్తుంది.',
    },
    formula: {
      en: 'Candle 1 long green; Candle 2 small red; Body 2 inside Body 1.',
      te: 'క్యాండిల్ 1 పొడవైన ఆకుపచ్చ; క్యాండిల్ 2 చిన్న ఎరుపు; బాడీ 2 బాడీ 1 లోపల.',
    },
    psychology: {
      en: 'Buyers who chased the big green day see no follow-through; the narrow red day shows demand drying up near the top.',
      te: 'పెద్ద ఆకుపచ్చ రోజును వెంటాడిన బయ్యర్లకు కొనసాగింపు కనిపించదు; ఇరుకైన ఎరుపు రోజు పైన డిమాండ్ ఎండిపోతోందని చూపిస్తుంది.',
    },
    entry: {
      en: 'Sell or reduce longs when a later candle closes below the green candle’s open or the harami low.',
      te: 'తర్వాతి క్యాండిల్ ఆకుపచ్చ క్యాండిల్ ఓపెన్ లేదా హరామి కనిష్ఠం కింద క్లోజ్ అయితే అమ్మండి లేదా లాంగ్ తగ్గించండి.',
    },
    stopLoss: {
      en: 'Above the high of the long green candle.',
      te: 'పొడవైన ఆకుపచ్చ క్యాండిల్ హై పైన.',
    },
    target: {
      en: 'The base of the green candle first, then the next support.',
      te: 'మొదట ఆకుపచ్చ క్యాండిల్ అడుగు, తర్వాత తర్వాతి సపోర్ట్.',
    },
    commonMistake: {
      en: 'Shorting the inside day itself in a strong trend, where it is often just a rest before the next leg up.',
      te: 'బలమైన ట్రెండ్‌లో ఇన్‌సైడ్ రోజుపైనే షార్ట్ చేయడం; అక్కడ అది తరచుగా తర్వాతి పెరుగుదలకు ముందు విశ్రాంతి మాత్రమే.',
    },
    proTip: {
      en: 'A bearish harami at a multi-month high, followed by a gap-down, is a strong exit signal for swing traders.',
      te: 'చాలా నెలల హై వద్ద బేరిష్ హరామి, తర్వాత గ్యాప్-డౌన్ వస్తే స్వింగ్ ట్రేడర్లకు బలమైన నిష్క్రమణ సంకేతం.',
    },
    goldenRule: {
      en: 'A small candle inside a big one is a question; the close below the green open is the answer.',
      te: 'పెద్ద క్యాండిల్ లోపల చిన్న క్యాండిల్ ఒక ప్రశ్న; ఆకుపచ్చ ఓపెన్ కింద క్లోజ్ సమాధానం.',
    },
    practiceQuestion1: {
      en: 'Question: What trend comes before a bearish harami?\nA. A downtrend\nB. An uptrend\nC. No trend\nD. A gap-down\nAnswer: B. An uptrend\nExplanation: It is a bearish warning, so it needs a rise whose momentum is fading.',
      te: 'ప్రశ్న: బేరిష్ హరామికి ముందు ఏ ట్రెండ్ ఉంటుంది?\nA. డౌన్‌ట్రెండ్\nB. అప్‌ట్రెండ్\nC. ట్రెండ్ లేదు\nD. గ్యాప్-డౌన్\nసమాధానం: B. అప్‌ట్రెండ్\nవివరణ: ఇది బేరిష్ హెచ్చరిక, కాబట్టి మొమెంటం తగ్గుతున్న పెరుగుదల కావాలి.',
    },
    practiceQuestion2: {
      en: 'Question: Green candle ₹780 to ₹830, then red candle ₹826 to ₹815. What confirms the bearish harami?\nA. A close below ₹780\nB. A close above ₹830\nC. Another inside day\nD. A doji at ₹820\nAnswer: A. A close below ₹780\nExplanation: Closing below the green candle’s open undoes the whole up day.',
      te: 'ప్రశ్న: ఆకుపచ్చ క్యాండిల్ ₹780 నుంచి ₹830, తర్వాత ఎరుపు క్యాండిల్ ₹826 నుంచి ₹815. బేరిష్ హరామిని ఏది కన్ఫర్మ్ చేస్తుంది?\nA. ₹780 కింద క్లోజ్\nB. ₹830 పైన క్లోజ్\nC. మరో ఇన్‌సైడ్ రోజు\nD. ₹820 వద్ద డోజి\nసమాధానం: A. ₹780 కింద క్లోజ్\nవివరణ: ఆకుపచ్చ క్యాండిల్ ఓపెన్ కింద క్లోజ్ పెరుగుదల రోజు మొత్తాన్ని రద్దు చేస్తుంది.',
    },
    worksBest: {
      en: 'After an extended rally into resistance, when the inside day has clearly lower volume.',
      te: 'రెసిస్టెన్స్‌లోకి పొడవైన ర్యాలీ తర్వాత, ఇన్‌సైడ్ రోజు వాల్యూమ్ స్పష్టంగా తక్కువగా ఉన్నప్పుడు.',
    },
    example: {
      en: 'Eicher Motors jumps from ₹6,800 to ₹7,020 into resistance, then trades ₹7,005 to ₹6,960 inside that body. Two days later it closes ₹6,780: exit longs, stop for a short ₹7,045, target ₹6,250.',
      te: 'ఐషర్ మోటార్స్ రెసిస్టెన్స్‌లోకి ₹6,800 నుంచి ₹7,020కి ఎగిరి, తర్వాత ఆ బాడీ లోపలే ₹7,005 నుంచి ₹6,960 మధ్య ట్రేడ్ అయింది. రెండు రోజుల తర్వాత ₹6,780 క్లోజ్: లాంగ్ నుంచి బయటపడండి, షార్ట్‌కు స్టాప్ ₹7,045, టార్గెట్ ₹6,250.',
    },
  },
  {
    id: 'piercing_pattern',
    signal: 'Bullish',
    title: { en: 'Piercing Pattern', te: 'పియర్సింగ్ ప్యాటర్న్' },
    formation: {
      en: 'A piercing pattern is a long red candle followed by a green candle that opens below the red close and closes above the middle of the red body. It shows buyers reclaiming more than half of the previous day’s loss.',
      te: 'పియర్సింగ్ ప్యాటర్న్ అంటే పొడవైన ఎరుపు క్యాండిల్ తర్వాత దాని క్లోజ్ కింద ఓపెన్ అయి ఎరుపు బాడీ మధ్య పైన క్లోజ్ అయ్యే ఆకుపచ్చ క్యాండిల్. ఇది ముందు రోజు నష్టంలో సగానికి పైగా బయ్యర్లు తిరిగి తెచ్చారని చూపిస్తుంది.',
    },
    formula: {
      en: 'Candle 1 long red; Open 2 < Close 1; Close 2 > midpoint of Body 1 but < Open 1.',
      te: 'క్యాండిల్ 1 పొడవైన ఎరుపు; ఓపెన్ 2 < క్లోజ్ 1; క్లోజ్ 2 > బాడీ 1 మధ్య బిందువు కానీ < ఓపెన్ 1.',
    },
    psychology: {
      en: 'The weak open lures more sellers, but buyers absorb them and push the close deep into yesterday’s red body: the sellers’ control is broken.',
      te: 'బలహీనమైన ఓపెన్ మరిన్ని సెల్లర్లను ఆకర్షిస్తుంది, కానీ బయ్యర్లు వారిని అబ్జార్బ్ చేసి క్లోజ్‌ను నిన్నటి ఎరుపు బాడీ లోతుల్లోకి నెడతారు: సెల్లర్ల నియంత్రణ విరిగింది.',
    },
    entry: {
      en: 'Buy above the high of the green candle; a close above the red open on a later day is a stronger trigger.',
      te: 'ఆకుపచ్చ క్యాండిల్ హై పైన కొనండి; తర్వాతి రోజు ఎరుపు ఓపెన్ పైన క్లోజ్ ఇంకా బలమైన ట్రిగ్గర్.',
    },
    stopLoss: {
      en: 'Below the green candle’s low, which is the pattern’s lowest point.',
      te: 'ప్యాటర్న్ అత్యల్ప బిందువైన ఆకుపచ్చ క్యాండిల్ కనిష్ఠం కింద.',
    },
    target: {
      en: 'The red candle’s open first, then the last swing high.',
      te: 'మొదట ఎరుపు క్యాండిల్ ఓపెన్, తర్వాత చివరి స్వింగ్ హై.',
    },
    commonMistake: {
      en: 'Accepting a green close below the red midpoint; that is only a weak bounce, not a piercing pattern.',
      te: 'ఎరుపు మధ్య బిందువు కింద ఆకుపచ్చ క్లోజ్‌ను అంగీకరించడం; అది బలహీనమైన బౌన్స్ మాత్రమే, పియర్సింగ్ ప్యాటర్న్ కాదు.',
    },
    proTip: {
      en: 'The deeper the green close goes into the red body, the closer the pattern is to a full bullish engulfing.',
      te: 'ఆకుపచ్చ క్లోజ్ ఎరుపు బాడీలోకి ఎంత లోతుగా వెళ్తే, ప్యాటర్న్ పూర్తి బుల్లిష్ ఎంగల్ఫింగ్‌కు అంత దగ్గర.',
    },
    goldenRule: {
      en: 'Above the midpoint or nothing: half the red body is the line.',
      te: 'మధ్య బిందువు పైన లేకపోతే ఏమీ కాదు: ఎరుపు బాడీ సగమే గీత.',
    },
    practiceQuestion1: {
      en: 'Question: Red candle ₹500 to ₹470 (midpoint ₹485). Which green close makes a piercing pattern?\nA. ₹478\nB. ₹484\nC. ₹492\nD. ₹505\nAnswer: C. ₹492\nExplanation: The close must be above the ₹485 midpoint but below the ₹500 open; ₹505 would be an engulfing.',
      te: 'ప్రశ్న: ఎరుపు క్యాండిల్ ₹500 నుంచి ₹470 (మధ్య బిందువు ₹485). ఏ ఆకుపచ్చ క్లోజ్ పియర్సింగ్ ప్యాటర్న్ అవుతుంది?\nA. ₹478\nB. ₹484\nC. ₹492\nD. ₹505\nసమాధానం: C. ₹492\nవివరణ: క్లోజ్ ₹485 మధ్య బిందువు పైన, ₹500 ఓపెన్ కింద ఉండాలి; ₹505 అయితే ఎంగల్ఫింగ్.',
    },
    practiceQuestion2: {
      en: 'Question: Where does the green candle of a piercing pattern open?\nA. Below the red close\nB. Above the red open\nC. At the red midpoint\nD. At the red high\nAnswer: A. Below the red close\nExplanation: The weak open, below the previous close, is part of the pattern; buyers then reverse it.',
      te: 'ప్రశ్న: పియర్సింగ్ ప్యాటర్న్ ఆకుపచ్చ క్యాండిల్ ఎక్కడ ఓపెన్ అవుతుంది?\nA. ఎరుపు క్లోజ్ కింద\nB. ఎరుపు ఓపెన్ పైన\nC. ఎరుపు మధ్య బిందువు వద్ద\nD. ఎరుపు హై వద్ద\nసమాధానం: A. ఎరుపు క్లోజ్ కింద\nవివరణ: ముందటి క్లోజ్ కింద బలహీనమైన ఓపెన్ ప్యాటర్న్‌లో భాగం; తర్వాత బయ్యర్లు దాన్ని తిప్పుతారు.',
    },
    worksBest: {
      en: 'After a downtrend at support, especially when the green day carries higher volume.',
      te: 'డౌన్‌ట్రెండ్ తర్వాత సపోర్ట్ వద్ద, ముఖ్యంగా ఆకుపచ్చ రోజుకు ఎక్కువ వాల్యూమ్ ఉన్నప్పుడు.',
    },
    example: {
      en: 'Hero MotoCorp falls with a red candle from ₹5,400 to ₹5,280 at support, opens next day at ₹5,262 and closes ₹5,356, above the ₹5,340 midpoint. Buy above ₹5,362, stop ₹5,250, target ₹5,586.',
      te: 'హీరో మోటోకార్ప్ సపోర్ట్ వద్ద ఎరుపు క్యాండిల్‌తో ₹5,400 నుంచి ₹5,280కి పడి, మరుసటి రోజు ₹5,262 వద్ద ఓపెన్ అయి ₹5,340 మధ్య బిందువు పైన ₹5,356 వద్ద క్లోజ్ అయింది. ₹5,362 పైన కొనుగోలు, స్టాప్ ₹5,250, టార్గెట్ ₹5,586.',
    },
  },
  {
    id: 'dark_cloud_cover',
    signal: 'Bearish',
    title: { en: 'Dark Cloud Cover', te: 'డార్క్ క్లౌడ్ కవర్' },
    formation: {
      en: 'Dark cloud cover is a long green candle followed by a red candle that opens above the green close and closes below the middle of the green body. It shows sellers taking back more than half of the previous day’s gain.',
      te: 'డార్క్ క్లౌడ్ కవర్ అంటే పొడవైన ఆకుపచ్చ క్యాండిల్ తర్వాత దాని క్లోజ్ పైన ఓపెన్ అయి ఆకుపచ్చ బాడీ మధ్య కింద క్లోజ్ అయ్యే ఎరుపు క్యాండిల్. ఇది ముందు రోజు లాభంలో సగానికి పైగా సెల్లర్లు వెనక్కి తీసుకున్నారని చూపిస్తుంది.',
    },
    formula: {
      en: 'Candle 1 long green; Open 2 > Close 1; Close 2 < midpoint of Body 1 but > Open 1.',
      te: 'క్యాండిల్ 1 పొడవైన ఆకుపచ్చ; ఓపెన్ 2 > క్లోజ్ 1; క్లోజ్ 2 < బాడీ 1 మధ్య బిందువు కానీ > ఓపెన్ 1.',
    },
    psychology: {
      en: 'The strong open excites buyers, but sellers meet them and drive the close deep into yesterday’s green body: optimism turns into doubt.',
      te: 'బలమైన ఓపెన్ బయ్యర్లను ఉత్సాహపరుస్తుంది, కానీ సెల్లర్లు ఎదురై క్లోజ్‌ను నిన్నటి ఆకుపచ్చ బాడీ లోతుల్లోకి నెడతారు: ఆశావాదం సందేహంగా మారుతుంది.',
    },
    entry: {
      en: 'Sell below the red candle’s low, or exit longs on a close below the green open.',
      te: 'ఎరుపు క్యాండిల్ కనిష్ఠం కింద అమ్మండి, లేదా ఆకుపచ్చ ఓపెన్ కింద క్లోజ్ అయితే లాంగ్ నుంచి బయటపడండి.',
    },
    stopLoss: {
      en: 'Above the red candle’s high, the top of the pattern.',
      te: 'ప్యాటర్న్‌పై భాగమైన ఎరుపు క్యాండిల్ హై పైన.',
    },
    target: {
      en: 'The green candle’s open first, then the next support.',
      te: 'మొదట ఆకుపచ్చ క్యాండిల్ ఓపెన్, తర్వాత తర్వాతి సపోర్ట్.',
    },
    commonMistake: {
      en: 'Treating a red close above the green midpoint as dark cloud cover; it is just a pause.',
      te: 'ఆకుపచ్చ మధ్య బిందువు పైన ఎరుపు క్లోజ్‌ను డార్క్ క్లౌడ్ కవర్‌గా చూడడం; అది విరామం మాత్రమే.',
    },
    proTip: {
      en: 'Dark cloud cover at an all-time high or round number often marks where institutions book profits.',
      te: 'ఆల్-టైమ్ హై లేదా రౌండ్ నంబర్ వద్ద డార్క్ క్లౌడ్ కవర్ తరచుగా సంస్థలు లాభాలు బుక్ చేసే చోటును చూపిస్తుంది.',
    },
    goldenRule: {
      en: 'Below the midpoint of the green body, the cloud is real.',
      te: 'ఆకుపచ్చ బాడీ మధ్య బిందువు కింద అయితే మేఘం నిజమే.',
    },
    practiceQuestion1: {
      en: 'Question: Green candle ₹300 to ₹330 (midpoint ₹315). Red candle opens ₹334. Which close makes dark cloud cover?\nA. ₹325\nB. ₹318\nC. ₹310\nD. ₹296\nAnswer: C. ₹310\nExplanation: The close must be below the ₹315 midpoint but above the ₹300 open; ₹296 would be an engulfing.',
      te: 'ప్రశ్న: ఆకుపచ్చ క్యాండిల్ ₹300 నుంచి ₹330 (మధ్య బిందువు ₹315). ఎరుపు క్యాండిల్ ₹334 వద్ద ఓపెన్. ఏ క్లోజ్ డార్క్ క్లౌడ్ కవర్ అవుతుంది?\nA. ₹325\nB. ₹318\nC. ₹310\nD. ₹296\nసమాధానం: C. ₹310\nవివరణ: క్లోజ్ ₹315 మధ్య బిందువు కింద, ₹300 ఓపెన్ పైన ఉండాలి; ₹296 అయితే ఎంగల్ఫింగ్.',
    },
    practiceQuestion2: {
      en: 'Question: What is dark cloud cover the mirror of?\nA. Hammer\nB. Piercing pattern\nC. Morning star\nD. Marubozu\nAnswer: B. Piercing pattern\nExplanation: Both are two-candle patterns that reclaim more than half the previous body, in opposite directions.',
      te: 'ప్రశ్న: డార్క్ క్లౌడ్ కవర్ దేనికి అద్దం పట్టే ప్యాటర్న్?\nA. హ్యామర్\nB. పియర్సింగ్ ప్యాటర్న్\nC. మార్నింగ్ స్టార్\nD. మారుబోజు\nసమాధానం: B. పియర్సింగ్ ప్యాటర్న్\nవివరణ: రెండూ ముందటి బాడీలో సగానికి పైగా వెనక్కి తీసుకునే రెండు క్యాండిల్ ప్యాటర్న్‌లు, వ్యతిరేక దిశల్లో.',
    },
    worksBest: {
      en: 'After a rally into resistance or a previous high, on a gap-up open that fails.',
      te: 'రెసిస్టెన్స్ లేదా ముందటి హైలోకి ర్యాలీ తర్వాత, విఫలమైన గ్యాప్-అప్ ఓపెన్ రోజున.',
    },
    example: {
      en: 'Bajaj Auto rallies with a green candle from ₹8,900 to ₹9,100, opens next day at ₹9,140 and closes ₹8,980, below the ₹9,000 midpoint. Sell below ₹8,975, stop ₹9,150, target ₹8,625.',
      te: 'బజాజ్ ఆటో ఆకుపచ్చ క్యాండిల్‌తో ₹8,900 నుంచి ₹9,100కి ర్యాలీ చేసి, మరుసటి రోజు ₹9,140 వద్ద ఓపెన్ అయి ₹9,000 మధ్య బిందువు కింద ₹8,980 వద్ద క్లోజ్ అయింది. ₹8,975 కింద అమ్మకం, స్టాప్ ₹9,150, టార్గెట్ ₹8,625.',
    },
  },
  {
    id: 'tweezer_bottom',
    signal: 'Bullish',
    title: { en: 'Tweezer Bottom', te: 'ట్వీజర్ బాటమ్' },
    formation: {
      en: 'A tweezer bottom is two consecutive candles with almost the same low, usually a red candle then a green one, after a fall. It shows the same price being defended twice.',
      te: 'ట్వీజర్ బాటమ్ అంటే పతనం తర్వాత దాదాపు ఒకే కనిష్ఠం ఉన్న వరుస రెండు క్యాండిల్స్, సాధారణంగా ఎరుపు తర్వాత ఆకుపచ్చ. ఇది ఒకే ధరను రెండుసార్లు కాపాడారని చూపిస్తుంది.',
    },
    formula: {
      en: 'Low 1 ≈ Low 2 (within about 0.2%); Candle 1 red, Candle 2 green.',
      te: 'కనిష్ఠం 1 ≈ కనిష్ఠం 2 (దాదాపు 0.2% లోపు); క్యాండిల్ 1 ఎరుపు, క్యాండిల్ 2 ఆకుపచ్చ.',
    },
    psychology: {
      en: 'Sellers test the low, buyers hold it; sellers test again the next day and fail at the same price: a floor has formed.',
      te: 'సెల్లర్లు కనిష్ఠాన్ని పరీక్షిస్తారు, బయ్యర్లు నిలబెడతారు; మరుసటి రోజు మళ్లీ పరీక్షించి అదే ధర వద్ద విఫలమవుతారు: ఒక అడుగు ఏర్పడింది.',
    },
    entry: {
      en: 'Buy above the high of the second candle.',
      te: 'రెండో క్యాండిల్ హై పైన కొనండి.',
    },
    stopLoss: {
      en: 'Just below the shared low.',
      te: 'ఉమ్మడి కనిష్ఠం కంటే కొంచెం కింద.',
    },
    target: {
      en: 'The last swing high, with at least 1:2 risk-reward.',
      te: 'చివరి స్వింగ్ హై, కనీసం 1:2 రిస్క్-రివార్డ్‌తో.',
    },
    commonMistake: {
      en: 'Calling any two similar lows a tweezer in the middle of a range, with no fall before them.',
      te: 'ముందు పతనం లేకుండా రేంజ్ మధ్యలో ఏ రెండు సమాన లోలనైనా ట్వీజర్ అనడం.',
    },
    proTip: {
      en: 'A tweezer bottom whose second candle is a hammer or a bullish engulfing combines two signals at one price.',
      te: 'రెండో క్యాండిల్ హ్యామర్ లేదా బుల్లిష్ ఎంగల్ఫింగ్ అయిన ట్వీజర్ బాటమ్ ఒకే ధర వద్ద రెండు సంకేతాలను కలుపుతుంది.',
    },
    goldenRule: {
      en: 'Two equal lows make a floor; the stop belongs just under it.',
      te: 'రెండు సమాన కనిష్ఠాలు అడుగును చేస్తాయి; స్టాప్ దాని కొంచెం కిందే.',
    },
    practiceQuestion1: {
      en: 'Question: What defines a tweezer bottom?\nA. Two candles with equal highs\nB. Two candles with almost the same low after a fall\nC. Three green candles\nD. A gap between two candles\nAnswer: B. Two candles with almost the same low after a fall\nExplanation: The matching lows show buyers defending one price twice.',
      te: 'ప్రశ్న: ట్వీజర్ బాటమ్‌ను ఏది నిర్వచిస్తుంది?\nA. సమాన గరిష్ఠాలు ఉన్న రెండు క్యాండిల్స్\nB. పతనం తర్వాత దాదాపు ఒకే కనిష్ఠం ఉన్న రెండు క్యాండిల్స్\nC. మూడు ఆకుపచ్చ క్యాండిల్స్\nD. రెండు క్యాండిల్స్ మధ్య గ్యాప్\nసమాధానం: B. పతనం తర్వాత దాదాపు ఒకే కనిష్ఠం ఉన్న రెండు క్యాండిల్స్\nవివరణ: సరిపోలే కనిష్ఠాలు బయ్యర్లు ఒకే ధరను రెండుసార్లు కాపాడారని చూపిస్తాయి.',
    },
    practiceQuestion2: {
      en: 'Question: Lows ₹171.20 and ₹171.40, second high ₹176. Where are entry and stop?\nA. Entry above ₹176, stop below ₹171.20\nB. Entry at ₹171, stop at ₹176\nC. Entry above ₹176, no stop\nD. Entry below ₹171, stop above ₹176\nAnswer: A. Entry above ₹176, stop below ₹171.20\nExplanation: Confirm above the second candle and protect below the shared floor.',
      te: 'ప్రశ్న: కనిష్ఠాలు ₹171.20, ₹171.40, రెండో గరిష్ఠం ₹176. ఎంట్రీ, స్టాప్ ఎక్కడ?\nA. ఎంట్రీ ₹176 పైన, స్టాప్ ₹171.20 కింద\nB. ఎంట్రీ ₹171, స్టాప్ ₹176\nC. ఎంట్రీ ₹176 పైన, స్టాప్ లేదు\nD. ఎంట్రీ ₹171 కింద, స్టాప్ ₹176 పైన\nసమాధానం: A. ఎంట్రీ ₹176 పైన, స్టాప్ ₹171.20 కింద\nవివరణ: రెండో క్యాండిల్ పైన కన్ఫర్మ్ చేసి, ఉమ్మడి అడుగు కింద రక్షణ పెట్టాలి.',
    },
    worksBest: {
      en: 'At support after a decline, on daily or hourly charts of liquid stocks.',
      te: 'పతనం తర్వాత సపోర్ట్ వద్ద, లిక్విడ్ షేర్ల డైలీ లేదా గంట చార్ట్‌లలో.',
    },
    example: {
      en: 'Bank of Baroda falls to ₹171: a red candle with low ₹171.20, then a green candle with low ₹171.40 and high ₹176. Buy above ₹176, stop ₹170.60, target ₹186.80.',
      te: 'బ్యాంక్ ఆఫ్ బరోడా ₹171కి పడింది: కనిష్ఠం ₹171.20తో ఎరుపు క్యాండిల్, తర్వాత కనిష్ఠం ₹171.40, గరిష్ఠం ₹176తో ఆకుపచ్చ క్యాండిల్. ₹176 పైన కొనుగోలు, స్టాప్ ₹170.60, టార్గెట్ ₹186.80.',
    },
  },
  {
    id: 'tweezer_top',
    signal: 'Bearish',
    title: { en: 'Tweezer Top', te: 'ట్వీజర్ టాప్' },
    formation: {
      en: 'A tweezer top is two consecutive candles with almost the same high, usually a green candle then a red one, after a rise. It shows the same price being rejected twice.',
      te: 'ట్వీజర్ టాప్ అంటే పెరుగుదల తర్వాత దాదాపు ఒకే హై ఉన్న వరుస రెండు క్యాండిల్స్, సాధారణంగా ఆకుపచ్చ తర్వాత ఎరుపు. ఇది ఒకే ధరను రెండుసార్లు తిరస్కరించారని చూపిస్తుంది.',
    },
    formula: {
      en: 'High 1 ≈ High 2 (within about 0.2%); Candle 1 green, Candle 2 red.',
      te: 'హై 1 ≈ హై 2 (దాదాపు 0.2% లోపు); క్యాండిల్ 1 ఆకుపచ్చ, క్యాండిల్ 2 ఎరుపు.',
    },
    psychology: {
      en: 'Buyers reach a price and are turned back; the next day they try again and fail at the same spot: a ceiling has formed.',
      te: 'బయ్యర్లు ఒక ధరకు చేరి వెనక్కి తిప్పబడతారు; మరుసటి రోజు మళ్లీ ప్రయత్నించి అదే చోట విఫలమవుతారు: ఒక పైకప్పు ఏర్పడింది.',
    },
    entry: {
      en: 'Sell or exit longs below the low of the second candle.',
      te: 'రెండో క్యాండిల్ కనిష్ఠం కింద అమ్మండి లేదా లాంగ్ నుంచి బయటపడండి.',
    },
    stopLoss: {
      en: 'Just above the shared high.',
      te: 'ఉమ్మడి హై కొంచెం పైన.',
    },
    target: {
      en: 'The last swing low, with at least 1:2 risk-reward.',
      te: 'చివరి స్వింగ్ కనిష్ఠం, కనీసం 1:2 రిస్క్-రివార్డ్‌తో.',
    },
    commonMistake: {
      en: 'Shorting two equal highs in a strong trend that simply paused for a day.',
      te: 'ఒక రోజు ఆగిన బలమైన ట్రెండ్‌లో రెండు సమాన హైలపై షార్ట్ చేయడం.',
    },
    proTip: {
      en: 'Tweezer tops at a round number such as ₹1,000 or at a previous all-time high are the most reliable.',
      te: '₹1,000 లాంటి రౌండ్ నంబర్ లేదా ముందటి ఆల్-టైమ్ హై వద్ద ట్వీజర్ టాప్స్ అత్యంత నమ్మదగినవి.',
    },
    goldenRule: {
      en: 'Two equal highs make a ceiling; the stop belongs just above it.',
      te: 'రెండు సమాన హైలు పైకప్పును చేస్తాయి; స్టాప్ దాని కొంచెం పైనే.',
    },
    practiceQuestion1: {
      en: 'Question: Highs ₹1,001 and ₹1,000.50 after a rally, second low ₹985. What is the sell trigger?\nA. A close below ₹985\nB. A close above ₹1,001\nC. Touching ₹1,000 again\nD. Any red candle\nAnswer: A. A close below ₹985\nExplanation: Breaking the second candle’s low confirms that sellers are pushing away from the ceiling.',
      te: 'ప్రశ్న: ర్యాలీ తర్వాత గరిష్ఠాలు ₹1,001, ₹1,000.50, రెండో కనిష్ఠం ₹985. అమ్మకం ట్రిగ్గర్ ఏమిటి?\nA. ₹985 కింద క్లోజ్\nB. ₹1,001 పైన క్లోజ్\nC. మళ్లీ ₹1,000 తాకడం\nD. ఏదైనా ఎరుపు క్యాండిల్\nసమాధానం: A. ₹985 కింద క్లోజ్\nవివరణ: రెండో క్యాండిల్ కనిష్ఠం బ్రేక్ సెల్లర్లు పైకప్పు నుంచి దూరంగా నెడుతున్నారని కన్ఫర్మ్ చేస్తుంది.',
    },
    practiceQuestion2: {
      en: 'Question: What does a tweezer top tell a trader holding the stock?\nA. Add more at the high\nB. The same high was rejected twice; tighten the stop\nC. The rally is guaranteed to continue\nD. Nothing useful\nAnswer: B. The same high was rejected twice; tighten the stop\nExplanation: Repeated rejection at one price is a warning to protect open profits.',
      te: 'ప్రశ్న: షేర్ పట్టుకున్న ట్రేడర్‌కు ట్వీజర్ టాప్ ఏమి చెబుతుంది?\nA. హై వద్ద ఇంకా జోడించండి\nB. అదే హైని రెండుసార్లు తిరస్కరించారు; స్టాప్ బిగించండి\nC. ర్యాలీ ఖచ్చితంగా కొనసాగుతుంది\nD. ఉపయోగకరమైనది ఏమీ లేదు\nసమాధానం: B. అదే హైని రెండుసార్లు తిరస్కరించారు; స్టాప్ బిగించండి\nవివరణ: ఒకే ధర వద్ద పదే పదే తిరస్కరణ తెరిచి ఉన్న లాభాలను కాపాడుకోమనే హెచ్చరిక.',
    },
    worksBest: {
      en: 'At resistance after a rise, on daily or hourly charts, with a red second candle.',
      te: 'పెరుగుదల తర్వాత రెసిస్టెన్స్ వద్ద, డైలీ లేదా గంట చార్ట్‌లలో, ఎరుపు రెండో క్యాండిల్‌తో.',
    },
    example: {
      en: 'Axis Bank rallies to ₹1,000: a green candle with high ₹1,001, then a red candle with high ₹1,000.50 and low ₹985. Sell below ₹985, stop ₹1,004, target ₹947.',
      te: 'యాక్సిస్ బ్యాంక్ ₹1,000 వరకు ర్యాలీ: గరిష్ఠం ₹1,001తో ఆకుపచ్చ క్యాండిల్, తర్వాత గరిష్ఠం ₹1,000.50, కనిష్ఠం ₹985తో ఎరుపు క్యాండిల్. ₹985 కింద అమ్మకం, స్టాప్ ₹1,004, టార్గెట్ ₹947.',
    },
  },
];

/**
 * Builds the list anew on each call instead of caching it, so a caller can sort, push to or splice
 * the returned array without disturbing rows or what a later call receives. That is why the return
 * type can be a plain mutable array although rows is readonly. The array has one topic per row; an
 * empty table would give an empty array rather than an error.
 */
export function levelThreeTopics(): CandlestickTopic[] {
  // The builder is passed by reference, so map calls it with the row, then the index, then the
  // whole array. Giving _levelThreeTopic an optional second parameter would therefore silently
  // fill it with 0, 1, 2 and so on; wrap the call in an arrow function if that ever happens.
  // Output position equals row position, so bullish_engulfing at index 0 stays first and
  // tweezer_top at index 7 stays last. If the builder throws on one row, the exception leaves this
  // function and no partial list is returned.
  return rows.map(_levelThreeTopic);
}
