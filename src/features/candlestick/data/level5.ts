// Level 5: continuation patterns, every text given with its Telugu twin.
import { _continuationPatternTopic, _id, type ContinuationRow } from './builders';
import type { CandlestickTopic } from './model';
import { quizPair } from './quizText';

type Row = Omit<ContinuationRow, 'formationImage' | 'exampleImage'>;

const rows: readonly Row[] = [
  {
    title: { en: 'Rising Three Methods', te: 'రైజింగ్ త్రీ మెథడ్స్' },
    type: { en: 'Bullish Continuation Pattern', te: 'బుల్లిష్ కంటిన్యుయేషన్ ప్యాటర్న్' },
    formation: {
      en: 'A long green candle, then three (sometimes two to four) small candles that drift lower but stay inside the first candle’s range, then a long green candle that closes above the first candle’s close.',
      te: 'పొడవైన ఆకుపచ్చ క్యాండిల్, తర్వాత మొదటి క్యాండిల్ రేంజ్ లోపలే ఉంటూ కొంచెం కిందకు జారే మూడు (కొన్నిసార్లు రెండు నుంచి నాలుగు) చిన్న క్యాండిల్స్, చివరగా మొదటి క్యాండిల్ క్లోజ్ పైన క్లోజ్ అయ్యే పొడవైన ఆకుపచ్చ క్యాండిల్.',
    },
    trendContext: {
      en: 'It appears inside an established uptrend, after higher highs and higher lows, never after a long fall.',
      te: 'ఇది పెరిగిన గరిష్ఠాలు, పెరిగిన కనిష్ఠాలతో స్థిరపడిన అప్‌ట్రెండ్ లోపల వస్తుంది, పొడవైన పతనం తర్వాత ఎప్పుడూ కాదు.',
    },
    confirmation: {
      en: 'The fifth candle closes above the first candle’s close on stronger volume than the small middle candles.',
      te: 'ఐదో క్యాండిల్ చిన్న మధ్య క్యాండిల్స్ కంటే ఎక్కువ వాల్యూమ్‌తో మొదటి క్యాండిల్ క్లోజ్ పైన క్లోజ్ అవుతుంది.',
    },
    psychology: {
      en: 'Early buyers book small profits during the pause, but sellers never manage to break the first candle’s low.',
      te: 'విరామంలో ముందుగా కొన్న బయ్యర్లు చిన్న లాభాలు బుక్ చేస్తారు, కానీ సెల్లర్లు మొదటి క్యాండిల్ కనిష్ఠాన్ని ఎప్పుడూ బ్రేక్ చేయలేరు.',
    },
    bestLocation: {
      en: 'Just above a breakout level or a rising moving average, in a stock that leads its sector.',
      te: 'బ్రేకౌట్ లెవల్ లేదా పెరుగుతున్న మూవింగ్ యావరేజ్ కొంచెం పైన, తన సెక్టార్‌ను నడిపించే షేర్‌లో.',
    },
    example: {
      en: 'Persistent Systems jumps from ₹5,600 to ₹5,760, then three small candles hold between ₹5,690 and ₹5,740, and a fifth candle closes ₹5,795. Buy above ₹5,800, stop ₹5,685, target ₹6,030.',
      te: 'పర్సిస్టెంట్ సిస్టమ్స్ ₹5,600 నుంచి ₹5,760కి ఎగిరి, తర్వాత మూడు చిన్న క్యాండిల్స్ ₹5,690 నుంచి ₹5,740 మధ్య నిలిచాయి, ఐదో క్యాండిల్ ₹5,795 వద్ద క్లోజ్ అయింది. ₹5,800 పైన కొనుగోలు, స్టాప్ ₹5,685, టార్గెట్ ₹6,030.',
    },
    entry: {
      en: 'Buy above the high of the fifth candle, or on the next session’s open if it holds above the first candle’s close.',
      te: 'ఐదో క్యాండిల్ హై పైన కొనండి, లేదా మరుసటి సెషన్ మొదటి క్యాండిల్ క్లోజ్ పైన నిలిస్తే ఓపెన్ వద్ద.',
    },
    stopLoss: {
      en: 'Below the lowest low of the three small candles; a break there means the pause became a reversal.',
      te: 'మూడు చిన్న క్యాండిల్స్ అతి తక్కువ కనిష్ఠం కింద; అక్కడ బ్రేక్ అంటే విరామం రివర్సల్‌గా మారింది.',
    },
    target: {
      en: 'Twice the risk, or the height of the first candle added to the breakout point.',
      te: 'రిస్క్‌కు రెట్టింపు, లేదా బ్రేకౌట్ పాయింట్‌కు మొదటి క్యాండిల్ ఎత్తు కలిపి.',
    },
    advantages: {
      en: 'A clear stop under the pause, entry in the direction of the trend, and a pattern that forms in five sessions.',
      te: 'విరామం కింద స్పష్టమైన స్టాప్, ట్రెండ్ దిశలో ఎంట్రీ, ఐదు సెషన్‌లలో ఏర్పడే ప్యాటర్న్.',
    },
    mistakes: {
      en: 'Selling during the small red candles, and accepting a pause that breaks below the first candle’s low.',
      te: 'చిన్న ఎరుపు క్యాండిల్స్ సమయంలో అమ్మేయడం, మొదటి క్యాండిల్ కనిష్ఠం కిందకు బ్రేక్ అయిన విరామాన్ని అంగీకరించడం.',
    },
    takeaway: {
      en: 'A shallow, quiet pause inside a strong green candle is a chance to join the uptrend with a tight stop.',
      te: 'బలమైన ఆకుపచ్చ క్యాండిల్ లోపల లోతు లేని, నిశ్శబ్ద విరామం ఇరుకైన స్టాప్‌తో అప్‌ట్రెండ్‌లో చేరే అవకాశం.',
    },
    goldenRule: {
      en: 'The pause must stay inside the first candle; the fifth candle must close above it.',
      te: 'విరామం మొదటి క్యాండిల్ లోపలే ఉండాలి; ఐదో క్యాండిల్ దాని పైన క్లోజ్ కావాలి.',
    },
    quiz: quizPair(
      [
        [
          'Where must the small candles stay?',
          'Inside the first candle’s range',
          'Below the first candle’s low',
          'A',
          'If they break the first low, sellers have taken over and the pattern fails.',
        ],
        [
          'What trend does the pattern need?',
          'An uptrend',
          'A downtrend',
          'A',
          'It is a continuation pattern, so it continues an existing rise.',
        ],
        [
          'What should volume do on the small candles?',
          'Fall',
          'Spike',
          'A',
          'Light volume in the pause shows profit booking, not heavy selling.',
        ],
        [
          'Where is the stop?',
          'Below the lowest small candle',
          'Above the fifth candle',
          'A',
          'The lowest point of the pause is where the continuation idea fails.',
        ],
        [
          'What confirms the pattern?',
          'A fifth green candle closing above the first close',
          'Any doji',
          'A',
          'The close above the first candle shows buyers resuming control.',
        ],
      ],
      [
        [
          'చిన్న క్యాండిల్స్ ఎక్కడ ఉండాలి?',
          'మొదటి క్యాండిల్ రేంజ్ లోపల',
          'మొదటి క్యాండిల్ కనిష్ఠం కింద',
          'A',
          'అవి మొదటి కనిష్ఠాన్ని బ్రేక్ చేస్తే సెల్లర్లు స్వాధీనం చేసుకున్నారు, ప్యాటర్న్ విఫలం.',
        ],
        [
          'ఈ ప్యాటర్న్‌కు ఏ ట్రెండ్ కావాలి?',
          'అప్‌ట్రెండ్',
          'డౌన్‌ట్రెండ్',
          'A',
          'ఇది కంటిన్యుయేషన్ ప్యాటర్న్, కాబట్టి ఉన్న పెరుగుదలను కొనసాగిస్తుంది.',
        ],
        [
          'చిన్న క్యాండిల్స్‌పై వాల్యూమ్ ఏమి చేయాలి?',
          'తగ్గాలి',
          'ఒక్కసారిగా పెరగాలి',
          'A',
          'విరామంలో తక్కువ వాల్యూమ్ లాభాల స్వీకరణను చూపిస్తుంది, భారీ అమ్మకాన్ని కాదు.',
        ],
        [
          'స్టాప్ ఎక్కడ?',
          'అతి తక్కువ చిన్న క్యాండిల్ కింద',
          'ఐదో క్యాండిల్ పైన',
          'A',
          'విరామంలో అత్యల్ప బిందువే కొనసాగింపు ఆలోచన విఫలమయ్యే చోటు.',
        ],
        [
          'ప్యాటర్న్‌ను ఏది కన్ఫర్మ్ చేస్తుంది?',
          'మొదటి క్లోజ్ పైన క్లోజ్ అయ్యే ఐదో ఆకుపచ్చ క్యాండిల్',
          'ఏదైనా డోజి',
          'A',
          'మొదటి క్యాండిల్ పైన క్లోజ్ బయ్యర్లు మళ్లీ నియంత్రణ తీసుకున్నారని చూపిస్తుంది.',
        ],
      ],
    ),
  },
  {
    title: { en: 'Falling Three Methods', te: 'ఫాలింగ్ త్రీ మెథడ్స్' },
    type: { en: 'Bearish Continuation Pattern', te: 'బేరిష్ కంటిన్యుయేషన్ ప్యాటర్న్' },
    formation: {
      en: 'A long red candle, then three small candles that drift higher but stay inside the first candle’s range, then a long red candle that closes below the first candle’s close.',
      te: 'పొడవైన ఎరుపు క్యాండిల్, తర్వాత మొదటి క్యాండిల్ రేంజ్ లోపలే ఉంటూ కొంచెం పైకి జారే మూడు చిన్న క్యాండిల్స్, చివరగా మొదటి క్యాండిల్ క్లోజ్ కింద క్లోజ్ అయ్యే పొడవైన ఎరుపు క్యాండిల్.',
    },
    trendContext: {
      en: 'It appears inside an established downtrend of lower highs and lower lows.',
      te: 'ఇది తగ్గిన గరిష్ఠాలు, తగ్గిన కనిష్ఠాలతో స్థిరపడిన డౌన్‌ట్రెండ్ లోపల వస్తుంది.',
    },
    confirmation: {
      en: 'The fifth candle closes below the first candle’s close with volume above the pause’s average.',
      te: 'ఐదో క్యాండిల్ విరామ సగటు కంటే ఎక్కువ వాల్యూమ్‌తో మొదటి క్యాండిల్ క్లోజ్ కింద క్లోజ్ అవుతుంది.',
    },
    psychology: {
      en: 'Short sellers cover a little and bargain hunters buy, but they cannot lift price above the first candle’s high.',
      te: 'షార్ట్ సెల్లర్లు కొంచెం కవర్ చేస్తారు, బేరం వేటగాళ్లు కొంటారు, కానీ ధరను మొదటి క్యాండిల్ హై పైకి ఎత్తలేరు.',
    },
    bestLocation: {
      en: 'Just below a broken support or a falling moving average, in a weak sector.',
      te: 'బ్రేక్ అయిన సపోర్ట్ లేదా పడుతున్న మూవింగ్ యావరేజ్ కొంచెం కింద, బలహీన సెక్టార్‌లో.',
    },
    example: {
      en: 'Vedanta drops from ₹470 to ₹446, three small candles bounce between ₹449 and ₹462, then a red candle closes ₹441. Sell below ₹440, stop ₹464, target ₹392.',
      te: 'వేదాంత ₹470 నుంచి ₹446కి పడింది, మూడు చిన్న క్యాండిల్స్ ₹449 నుంచి ₹462 మధ్య బౌన్స్ అయ్యాయి, తర్వాత ఎరుపు క్యాండిల్ ₹441 వద్ద క్లోజ్. ₹440 కింద అమ్మకం, స్టాప్ ₹464, టార్గెట్ ₹392.',
    },
    entry: {
      en: 'Sell below the low of the fifth candle; holders of the stock should use it as an exit.',
      te: 'ఐదో క్యాండిల్ కనిష్ఠం కింద అమ్మండి; షేర్ పట్టుకున్నవాళ్లు దీన్ని నిష్క్రమణగా వాడాలి.',
    },
    stopLoss: {
      en: 'Above the highest high of the three small candles.',
      te: 'మూడు చిన్న క్యాండిల్స్ అతి ఎక్కువ హై పైన.',
    },
    target: {
      en: 'Twice the risk, or the first candle’s height projected down from the breakdown point.',
      te: 'రిస్క్‌కు రెట్టింపు, లేదా బ్రేక్‌డౌన్ పాయింట్ నుంచి మొదటి క్యాండిల్ ఎత్తు కిందకు.',
    },
    advantages: {
      en: 'It keeps traders from buying a weak bounce and gives a defined stop for shorts in futures.',
      te: 'బలహీనమైన బౌన్స్‌లో కొనకుండా ఆపుతుంది, ఫ్యూచర్స్ షార్ట్‌కు స్పష్టమైన స్టాప్ ఇస్తుంది.',
    },
    mistakes: {
      en: 'Buying the small green candles as a “reversal”, and holding a short when the pause closes above the first candle’s high.',
      te: 'చిన్న ఆకుపచ్చ క్యాండిల్స్‌ను “రివర్సల్” అని కొనడం, విరామం మొదటి క్యాండిల్ హై పైన క్లోజ్ అయినా షార్ట్ పట్టుకోవడం.',
    },
    takeaway: {
      en: 'A weak bounce trapped inside a big red candle usually leads to the next leg down.',
      te: 'పెద్ద ఎరుపు క్యాండిల్ లోపల చిక్కుకున్న బలహీనమైన బౌన్స్ సాధారణంగా తర్వాతి పతనానికి దారితీస్తుంది.',
    },
    goldenRule: {
      en: 'In a downtrend, a bounce that cannot clear the last big red candle is selling opportunity, not buying.',
      te: 'డౌన్‌ట్రెండ్‌లో చివరి పెద్ద ఎరుపు క్యాండిల్‌ను దాటలేని బౌన్స్ అమ్మే అవకాశం, కొనేది కాదు.',
    },
    quiz: quizPair(
      [
        [
          'What do the middle candles do?',
          'Drift higher inside the first range',
          'Break above the first high',
          'A',
          'They are a weak bounce that never escapes the first red candle.',
        ],
        [
          'What confirms the pattern?',
          'A close below the first candle’s close',
          'A close above the first candle’s high',
          'A',
          'A new low close shows sellers resuming the trend.',
        ],
        [
          'Where is the stop for a short?',
          'Above the highest small candle',
          'Below the fifth candle',
          'A',
          'A move above the pause’s high cancels the continuation.',
        ],
        ['What trend comes before it?', 'A downtrend', 'An uptrend', 'A', 'It continues an existing fall.'],
        [
          'What should a holder of the stock do on confirmation?',
          'Exit or reduce',
          'Buy more',
          'A',
          'The pattern signals the fall is likely to continue.',
        ],
      ],
      [
        [
          'మధ్య క్యాండిల్స్ ఏమి చేస్తాయి?',
          'మొదటి రేంజ్ లోపలే పైకి జారుతాయి',
          'మొదటి హై పైకి బ్రేక్ అవుతాయి',
          'A',
          'అవి మొదటి ఎరుపు క్యాండిల్ నుంచి బయటపడని బలహీనమైన బౌన్స్.',
        ],
        [
          'ప్యాటర్న్‌ను ఏది కన్ఫర్మ్ చేస్తుంది?',
          'మొదటి క్యాండిల్ క్లోజ్ కింద క్లోజ్',
          'మొదటి క్యాండిల్ హై పైన క్లోజ్',
          'A',
          'కొత్త కనిష్ఠం క్లోజ్ సెల్లర్లు ట్రెండ్‌ను కొనసాగిస్తున్నారని చూపిస్తుంది.',
        ],
        [
          'షార్ట్‌కు స్టాప్ ఎక్కడ?',
          'అతి ఎక్కువ చిన్న క్యాండిల్ పైన',
          'ఐదో క్యాండిల్ కింద',
          'A',
          'విరామ హై పైకి కదలిక కొనసాగింపును రద్దు చేస్తుంది.',
        ],
        ['దీనికి ముందు ఏ ట్రెండ్ ఉంటుంది?', 'డౌన్‌ట్రెండ్', 'అప్‌ట్రెండ్', 'A', 'ఇది ఉన్న పతనాన్ని కొనసాగిస్తుంది.'],
        [
          'కన్ఫర్మేషన్ వస్తే షేర్ పట్టుకున్నవాళ్లు ఏమి చేయాలి?',
          'బయటపడాలి లేదా తగ్గించాలి',
          'ఇంకా కొనాలి',
          'A',
          'పతనం కొనసాగే అవకాశం ఉందని ప్యాటర్న్ సూచిస్తుంది.',
        ],
      ],
    ),
  },
  {
    title: { en: 'Bullish Mat Hold', te: 'బుల్లిష్ మ్యాట్ హోల్డ్' },
    type: { en: 'Strong Bullish Continuation Pattern', te: 'బలమైన బుల్లిష్ కంటిన్యుయేషన్ ప్యాటర్న్' },
    formation: {
      en: 'A long green candle, a small candle that gaps up above it, two or three small candles that drift down while holding above the first candle’s midpoint, then a strong green candle to a new high.',
      te: 'పొడవైన ఆకుపచ్చ క్యాండిల్, దాని పైకి గ్యాప్-అప్ అయ్యే చిన్న క్యాండిల్, మొదటి క్యాండిల్ మధ్య బిందువు పైనే నిలుస్తూ కిందకు జారే రెండు మూడు చిన్న క్యాండిల్స్, తర్వాత కొత్త హైకి బలమైన ఆకుపచ్చ క్యాండిల్.',
    },
    trendContext: {
      en: 'It forms in a strong uptrend, often right after a breakout, and is stronger than rising three methods because the pause stays higher.',
      te: 'ఇది బలమైన అప్‌ట్రెండ్‌లో, తరచుగా బ్రేకౌట్ తర్వాత వెంటనే ఏర్పడుతుంది; విరామం ఎక్కువ ఎత్తులో నిలవడం వల్ల రైజింగ్ త్రీ మెథడ్స్ కంటే బలమైనది.',
    },
    confirmation: {
      en: 'The final candle closes above the highest high of the pause, ideally on the highest volume of the five days.',
      te: 'చివరి క్యాండిల్ విరామంలోని అతి ఎక్కువ హై పైన క్లోజ్ అవుతుంది, ఐదు రోజుల్లో అత్యధిక వాల్యూమ్‌తో అయితే ఇంకా మంచిది.',
    },
    psychology: {
      en: 'Buyers are so confident that they do not let price fall even halfway back; every small dip is bought.',
      te: 'బయ్యర్లు ఎంత నమ్మకంగా ఉన్నారంటే ధరను సగం కూడా వెనక్కి పడనివ్వరు; ప్రతి చిన్న పతనంలో కొంటారు.',
    },
    bestLocation: {
      en: 'Right after a breakout from a base, or after a strong results announcement.',
      te: 'బేస్ నుంచి బ్రేకౌట్ తర్వాత వెంటనే, లేదా బలమైన ఫలితాల ప్రకటన తర్వాత.',
    },
    example: {
      en: 'Trent breaks out with a green candle from ₹4,800 to ₹5,000, gaps to ₹5,040, drifts to ₹4,960 while staying above the ₹4,900 midpoint, then closes ₹5,090. Buy above ₹5,095, stop ₹4,950, target ₹5,385.',
      te: 'ట్రెంట్ ఆకుపచ్చ క్యాండిల్‌తో ₹4,800 నుంచి ₹5,000కి బ్రేకౌట్ అయి, ₹5,040కి గ్యాప్ అయి, ₹4,900 మధ్య బిందువు పైనే నిలుస్తూ ₹4,960కి జారి, తర్వాత ₹5,090 వద్ద క్లోజ్ అయింది. ₹5,095 పైన కొనుగోలు, స్టాప్ ₹4,950, టార్గెట్ ₹5,385.',
    },
    entry: {
      en: 'Buy above the final candle’s high, or on a retest of the pause’s high the next day.',
      te: 'చివరి క్యాండిల్ హై పైన, లేదా మరుసటి రోజు విరామ హై రీటెస్ట్‌లో కొనండి.',
    },
    stopLoss: {
      en: 'Below the lowest low of the pause candles, which is still above the first candle’s midpoint.',
      te: 'విరామ క్యాండిల్స్ అతి తక్కువ కనిష్ఠం కింద, అది మొదటి క్యాండిల్ మధ్య బిందువు పైనే ఉంటుంది.',
    },
    target: {
      en: 'Twice the risk first; trail the rest below each higher low while the trend stays strong.',
      te: 'మొదట రిస్క్‌కు రెట్టింపు; ట్రెండ్ బలంగా ఉన్నంత వరకు మిగతాది ప్రతి పెరిగిన కనిష్ఠం కింద ట్రెయిల్ చేయండి.',
    },
    advantages: {
      en: 'The high, shallow pause gives a tight stop in a stock that already shows strength.',
      te: 'ఎత్తైన, లోతు లేని విరామం ఇప్పటికే బలం చూపిస్తున్న షేర్‌లో ఇరుకైన స్టాప్ ఇస్తుంది.',
    },
    mistakes: {
      en: 'Confusing it with an evening star because of the gap-up small candle; the difference is that the next candles hold high instead of collapsing.',
      te: 'గ్యాప్-అప్ చిన్న క్యాండిల్ వల్ల ఈవినింగ్ స్టార్‌గా పొరబడటం; తేడా ఏమిటంటే తర్వాతి క్యాండిల్స్ కూలిపోకుండా ఎత్తులోనే నిలుస్తాయి.',
    },
    takeaway: {
      en: 'When a pause refuses to give back even half of a breakout candle, buyers are in firm control.',
      te: 'విరామం బ్రేకౌట్ క్యాండిల్‌లో సగం కూడా వెనక్కి ఇవ్వకపోతే, బయ్యర్లు గట్టి నియంత్రణలో ఉన్నారు.',
    },
    goldenRule: {
      en: 'Strong trends pause high; trade the break of the pause, not the pause.',
      te: 'బలమైన ట్రెండ్‌లు ఎత్తులోనే ఆగుతాయి; విరామాన్ని కాదు, విరామ బ్రేక్‌ను ట్రేడ్ చేయండి.',
    },
    quiz: quizPair(
      [
        [
          'How deep may the pause go?',
          'Not below the first candle’s midpoint',
          'Down to the first candle’s low',
          'A',
          'A shallow pause is what makes the mat hold stronger than rising three methods.',
        ],
        [
          'What does the gap-up small candle start?',
          'The pause',
          'A reversal',
          'A',
          'In a mat hold the gap candle begins a brief rest, and the trend then resumes.',
        ],
        [
          'What confirms the pattern?',
          'A close above the pause’s highest high',
          'A close below the midpoint',
          'A',
          'Breaking out of the pause shows the trend is resuming.',
        ],
        [
          'Where is the stop?',
          'Below the lowest pause candle',
          'Below the first candle’s open',
          'A',
          'The pause low is the nearest point that cancels the idea.',
        ],
        [
          'Why is it called strong?',
          'Buyers do not allow even a half retracement',
          'It has no volume',
          'A',
          'Holding above the midpoint shows very firm demand.',
        ],
      ],
      [
        [
          'విరామం ఎంత లోతుకు వెళ్లవచ్చు?',
          'మొదటి క్యాండిల్ మధ్య బిందువు కిందకు కాదు',
          'మొదటి క్యాండిల్ కనిష్ఠం వరకు',
          'A',
          'లోతు లేని విరామమే మ్యాట్ హోల్డ్‌ను రైజింగ్ త్రీ మెథడ్స్ కంటే బలమైనదిగా చేస్తుంది.',
        ],
        [
          'గ్యాప్-అప్ చిన్న క్యాండిల్ దేన్ని మొదలుపెడుతుంది?',
          'విరామాన్ని',
          'రివర్సల్‌ను',
          'A',
          'మ్యాట్ హోల్డ్‌లో గ్యాప్ క్యాండిల్ చిన్న విశ్రాంతిని మొదలుపెడుతుంది, తర్వాత ట్రెండ్ కొనసాగుతుంది.',
        ],
        [
          'ప్యాటర్న్‌ను ఏది కన్ఫర్మ్ చేస్తుంది?',
          'విరామంలోని అతి ఎక్కువ హై పైన క్లోజ్',
          'మధ్య బిందువు కింద క్లోజ్',
          'A',
          'విరామం నుంచి బయటపడటం ట్రెండ్ మళ్లీ మొదలైందని చూపిస్తుంది.',
        ],
        [
          'స్టాప్ ఎక్కడ?',
          'అతి తక్కువ విరామ క్యాండిల్ కింద',
          'మొదటి క్యాండిల్ ఓపెన్ కింద',
          'A',
          'ఆలోచనను రద్దు చేసే దగ్గరి బిందువు విరామ కనిష్ఠం.',
        ],
        [
          'దీన్ని బలమైనది అని ఎందుకు అంటారు?',
          'బయ్యర్లు సగం వెనక్కి పడటాన్ని కూడా అనుమతించరు',
          'దానికి వాల్యూమ్ ఉండదు',
          'A',
          'మధ్య బిందువు పైన నిలవడం చాలా గట్టి డిమాండ్‌ను చూపిస్తుంది.',
        ],
      ],
    ),
  },
  {
    title: { en: 'Bearish Mat Hold', te: 'బేరిష్ మ్యాట్ హోల్డ్' },
    type: { en: 'Strong Bearish Continuation Pattern', te: 'బలమైన బేరిష్ కంటిన్యుయేషన్ ప్యాటర్న్' },
    formation: {
      en: 'A long red candle, a small candle that gaps down below it, two or three small candles that drift up while staying below the first candle’s midpoint, then a strong red candle to a new low.',
      te: 'పొడవైన ఎరుపు క్యాండిల్, దాని కిందకు గ్యాప్-డౌన్ అయ్యే చిన్న క్యాండిల్, మొదటి క్యాండిల్ మధ్య బిందువు కిందే ఉంటూ పైకి జారే రెండు మూడు చిన్న క్యాండిల్స్, తర్వాత కొత్త కనిష్ఠానికి బలమైన ఎరుపు క్యాండిల్.',
    },
    trendContext: {
      en: 'It forms in a strong downtrend, often just after a breakdown below support.',
      te: 'ఇది బలమైన డౌన్‌ట్రెండ్‌లో, తరచుగా సపోర్ట్ కిందకు బ్రేక్‌డౌన్ తర్వాత వెంటనే ఏర్పడుతుంది.',
    },
    confirmation: {
      en: 'The final candle closes below the lowest low of the pause with volume above the pause’s average.',
      te: 'చివరి క్యాండిల్ విరామ సగటు కంటే ఎక్కువ వాల్యూమ్‌తో విరామంలోని అతి తక్కువ కనిష్ఠం కింద క్లోజ్ అవుతుంది.',
    },
    psychology: {
      en: 'Sellers are so dominant that bounces cannot even recover half of the breakdown candle.',
      te: 'సెల్లర్ల ఆధిపత్యం ఎంత అంటే బౌన్స్‌లు బ్రేక్‌డౌన్ క్యాండిల్‌లో సగం కూడా తిరిగి పొందలేవు.',
    },
    bestLocation: {
      en: 'Right after a breakdown from a range, or after disappointing results.',
      te: 'రేంజ్ నుంచి బ్రేక్‌డౌన్ తర్వాత వెంటనే, లేదా నిరాశపరిచే ఫలితాల తర్వాత.',
    },
    example: {
      en: 'IndusInd Bank breaks down with a red candle from ₹860 to ₹820, gaps to ₹812, drifts up to ₹834 while staying under the ₹840 midpoint, then closes ₹802. Sell below ₹800, stop ₹836, target ₹728.',
      te: 'ఇండస్‌ఇండ్ బ్యాంక్ ఎరుపు క్యాండిల్‌తో ₹860 నుంచి ₹820కి బ్రేక్‌డౌన్ అయి, ₹812కి గ్యాప్ అయి, ₹840 మధ్య బిందువు కిందే ఉంటూ ₹834 వరకు పైకి జారి, తర్వాత ₹802 వద్ద క్లోజ్ అయింది. ₹800 కింద అమ్మకం, స్టాప్ ₹836, టార్గెట్ ₹728.',
    },
    entry: {
      en: 'Sell below the final candle’s low, or exit long positions at once.',
      te: 'చివరి క్యాండిల్ కనిష్ఠం కింద అమ్మండి, లేదా లాంగ్ పొజిషన్‌ల నుంచి వెంటనే బయటపడండి.',
    },
    stopLoss: {
      en: 'Above the highest high of the pause candles, still below the first candle’s midpoint.',
      te: 'విరామ క్యాండిల్స్ అతి ఎక్కువ హై పైన, అది మొదటి క్యాండిల్ మధ్య బిందువు కిందే ఉంటుంది.',
    },
    target: {
      en: 'Twice the risk, then trail the stop above each lower high.',
      te: 'రిస్క్‌కు రెట్టింపు, తర్వాత ప్రతి తగ్గిన గరిష్ఠం పైన స్టాప్ ట్రెయిల్ చేయండి.',
    },
    advantages: {
      en: 'A tight, logical stop in a falling stock and an early warning for anyone still holding it.',
      te: 'పడుతున్న షేర్‌లో ఇరుకైన, తార్కికమైన స్టాప్, ఇంకా పట్టుకున్నవాళ్లకు ముందస్తు హెచ్చరిక.',
    },
    mistakes: {
      en: 'Averaging down during the small green pause, and mistaking the gap-down small candle for a morning star.',
      te: 'చిన్న ఆకుపచ్చ విరామంలో యావరేజ్ డౌన్ చేయడం, గ్యాప్-డౌన్ చిన్న క్యాండిల్‌ను మార్నింగ్ స్టార్‌గా పొరబడటం.',
    },
    takeaway: {
      en: 'A bounce that cannot reclaim half of a breakdown candle tells you sellers still own the stock.',
      te: 'బ్రేక్‌డౌన్ క్యాండిల్‌లో సగాన్ని తిరిగి పొందలేని బౌన్స్ షేర్ ఇంకా సెల్లర్ల చేతిలోనే ఉందని చెబుతుంది.',
    },
    goldenRule: {
      en: 'Never average down in a mat hold; respect the breakdown.',
      te: 'మ్యాట్ హోల్డ్‌లో ఎప్పుడూ యావరేజ్ డౌన్ చేయకండి; బ్రేక్‌డౌన్‌ను గౌరవించండి.',
    },
    quiz: quizPair(
      [
        [
          'Where must the pause stay?',
          'Below the first candle’s midpoint',
          'Above the first candle’s open',
          'A',
          'Staying in the lower half shows the bounce is weak.',
        ],
        [
          'What does the final candle do?',
          'Closes at a new low',
          'Closes above the pause',
          'A',
          'A new low close confirms the continuation.',
        ],
        [
          'What is the most common mistake?',
          'Averaging down in the pause',
          'Using a stop',
          'A',
          'Buying more in a strong downtrend multiplies the loss.',
        ],
        [
          'Where is the stop for a short?',
          'Above the highest pause candle',
          'Below the final candle',
          'A',
          'A move above the pause’s high cancels the setup.',
        ],
        [
          'What can the gap-down candle be confused with?',
          'A morning star',
          'A marubozu',
          'A',
          'Both start with a small gapped candle, but in a mat hold price keeps falling.',
        ],
      ],
      [
        [
          'విరామం ఎక్కడ ఉండాలి?',
          'మొదటి క్యాండిల్ మధ్య బిందువు కింద',
          'మొదటి క్యాండిల్ ఓపెన్ పైన',
          'A',
          'కింది సగంలోనే ఉండటం బౌన్స్ బలహీనమని చూపిస్తుంది.',
        ],
        [
          'చివరి క్యాండిల్ ఏమి చేస్తుంది?',
          'కొత్త కనిష్ఠం వద్ద క్లోజ్ అవుతుంది',
          'విరామం పైన క్లోజ్ అవుతుంది',
          'A',
          'కొత్త కనిష్ఠం క్లోజ్ కొనసాగింపును కన్ఫర్మ్ చేస్తుంది.',
        ],
        [
          'అత్యంత సాధారణ తప్పు ఏమిటి?',
          'విరామంలో యావరేజ్ డౌన్ చేయడం',
          'స్టాప్ వాడడం',
          'A',
          'బలమైన డౌన్‌ట్రెండ్‌లో ఇంకా కొనడం నష్టాన్ని రెట్టింపు చేస్తుంది.',
        ],
        [
          'షార్ట్‌కు స్టాప్ ఎక్కడ?',
          'అతి ఎక్కువ విరామ క్యాండిల్ పైన',
          'చివరి క్యాండిల్ కింద',
          'A',
          'విరామ హై పైకి కదలిక సెటప్‌ను రద్దు చేస్తుంది.',
        ],
        [
          'గ్యాప్-డౌన్ క్యాండిల్‌ను దేనితో పొరబడవచ్చు?',
          'మార్నింగ్ స్టార్',
          'మారుబోజు',
          'A',
          'రెండూ చిన్న గ్యాప్ క్యాండిల్‌తో మొదలవుతాయి, కానీ మ్యాట్ హోల్డ్‌లో ధర పడుతూనే ఉంటుంది.',
        ],
      ],
    ),
  },
  {
    title: { en: 'Inside Bar', te: 'ఇన్‌సైడ్ బార్' },
    type: { en: 'Volatility Contraction Pattern', te: 'వోలాటిలిటీ కాంట్రాక్షన్ ప్యాటర్న్' },
    formation: {
      en: 'A candle whose high is below and whose low is above the previous candle’s high and low: the whole range sits inside the “mother bar”.',
      te: 'గరిష్ఠం ముందటి క్యాండిల్ గరిష్ఠం కింద, కనిష్ఠం ముందటి క్యాండిల్ కనిష్ఠం పైన ఉండే క్యాండిల్: దాని మొత్తం రేంజ్ “మదర్ బార్” లోపల ఉంటుంది.',
    },
    trendContext: {
      en: 'Most useful in a trend, where it is a pause; in a range it only signals more indecision.',
      te: 'ట్రెండ్‌లో చాలా ఉపయోగం, అక్కడ అది విరామం; రేంజ్‌లో మరింత అనిశ్చితిని మాత్రమే సూచిస్తుంది.',
    },
    confirmation: {
      en: 'A close beyond the mother bar’s high (with the trend up) or low (with the trend down).',
      te: 'మదర్ బార్ గరిష్ఠం దాటి (అప్‌ట్రెండ్‌లో) లేదా కనిష్ఠం దాటి (డౌన్‌ట్రెండ్‌లో) క్లోజ్.',
    },
    psychology: {
      en: 'Traders wait for news or for the next session; volatility contracts, and contraction is usually followed by expansion.',
      te: 'ట్రేడర్లు వార్త లేదా తర్వాతి సెషన్ కోసం ఎదురుచూస్తారు; వోలాటిలిటీ తగ్గుతుంది, తగ్గుదల తర్వాత సాధారణంగా విస్తరణ వస్తుంది.',
    },
    bestLocation: {
      en: 'After a breakout, at a moving average in a trend, or on the day before a known event.',
      te: 'బ్రేకౌట్ తర్వాత, ట్రెండ్‌లో మూవింగ్ యావరేజ్ వద్ద, లేదా తెలిసిన సంఘటనకు ముందు రోజు.',
    },
    example: {
      en: 'In an uptrend, Titan’s mother bar spans ₹3,480 to ₹3,560; the next day trades ₹3,500 to ₹3,540. A close at ₹3,572 breaks the mother high: buy, stop ₹3,478, target ₹3,760.',
      te: 'అప్‌ట్రెండ్‌లో టైటాన్ మదర్ బార్ ₹3,480 నుంచి ₹3,560; మరుసటి రోజు ₹3,500 నుంచి ₹3,540 మధ్య ట్రేడ్. ₹3,572 క్లోజ్ మదర్ హైని బ్రేక్ చేసింది: కొనుగోలు, స్టాప్ ₹3,478, టార్గెట్ ₹3,760.',
    },
    entry: {
      en: 'Place the entry just beyond the mother bar’s high (or low for shorts) in the direction of the trend.',
      te: 'ట్రెండ్ దిశలో మదర్ బార్ గరిష్ఠం (షార్ట్‌కు కనిష్ఠం) కొంచెం దాటి ఎంట్రీ పెట్టండి.',
    },
    stopLoss: {
      en: 'Beyond the other end of the mother bar; a tighter stop beyond the inside bar suits only strong trends.',
      te: 'మదర్ బార్ అవతలి చివర దాటి; ఇన్‌సైడ్ బార్ దాటి ఇరుకైన స్టాప్ బలమైన ట్రెండ్‌లకే సరిపోతుంది.',
    },
    target: {
      en: 'Twice the risk, or the mother bar’s height projected from the breakout.',
      te: 'రిస్క్‌కు రెట్టింపు, లేదా బ్రేకౌట్ నుంచి మదర్ బార్ ఎత్తు.',
    },
    advantages: {
      en: 'Easy to spot, gives exact entry and stop prices, and works on every timeframe from 15 minutes to weekly.',
      te: 'సులభంగా గుర్తించవచ్చు, ఖచ్చితమైన ఎంట్రీ, స్టాప్ ధరలు ఇస్తుంది, 15 నిమిషాల నుంచి వీక్లీ వరకు ప్రతి టైమ్‌ఫ్రేమ్‌లో పనిచేస్తుంది.',
    },
    mistakes: {
      en: 'Trading the first break against the trend, and ignoring false breaks that close back inside the mother bar.',
      te: 'ట్రెండ్‌కు వ్యతిరేకంగా మొదటి బ్రేక్‌ను ట్రేడ్ చేయడం, మదర్ బార్ లోపలికి తిరిగి క్లోజ్ అయ్యే తప్పుడు బ్రేక్‌లను పట్టించుకోకపోవడం.',
    },
    takeaway: {
      en: 'An inside bar is stored energy; trade its release in the trend’s direction.',
      te: 'ఇన్‌సైడ్ బార్ నిల్వ ఉన్న శక్తి; దాని విడుదలను ట్రెండ్ దిశలో ట్రేడ్ చేయండి.',
    },
    goldenRule: {
      en: 'Mother bar high and low are the lines; the trend picks the side.',
      te: 'మదర్ బార్ గరిష్ఠం, కనిష్ఠం గీతలు; వైపును ట్రెండ్ ఎంచుకుంటుంది.',
    },
    quiz: quizPair(
      [
        [
          'What is the mother bar?',
          'The candle that contains the inside bar',
          'The candle after the break',
          'A',
          'The inside bar’s whole range lies within the previous, larger candle.',
        ],
        [
          'What does an inside bar show?',
          'Volatility contraction',
          'A certain reversal',
          'A',
          'A smaller range inside the previous one means the market is compressing.',
        ],
        [
          'In an uptrend, which break is traded?',
          'Above the mother bar high',
          'Below the mother bar low',
          'A',
          'Trading with the trend gives the better odds.',
        ],
        [
          'Where is the standard stop?',
          'Beyond the other end of the mother bar',
          'Inside the inside bar',
          'A',
          'The mother bar’s far end is where the breakout idea fails.',
        ],
        [
          'What is a false break?',
          'A break that closes back inside the mother bar',
          'A break with high volume',
          'A',
          'Closing back inside shows the breakout did not hold.',
        ],
      ],
      [
        [
          'మదర్ బార్ అంటే ఏమిటి?',
          'ఇన్‌సైడ్ బార్‌ను తనలో ఉంచుకున్న క్యాండిల్',
          'బ్రేక్ తర్వాతి క్యాండిల్',
          'A',
          'ఇన్‌సైడ్ బార్ మొత్తం రేంజ్ ముందటి పెద్ద క్యాండిల్ లోపలే ఉంటుంది.',
        ],
        [
          'ఇన్‌సైడ్ బార్ ఏమి చూపిస్తుంది?',
          'వోలాటిలిటీ తగ్గుదల',
          'ఖచ్చితమైన రివర్సల్',
          'A',
          'ముందటి దాని లోపల చిన్న రేంజ్ అంటే మార్కెట్ కుదించుకుపోతోంది.',
        ],
        [
          'అప్‌ట్రెండ్‌లో ఏ బ్రేక్‌ను ట్రేడ్ చేయాలి?',
          'మదర్ బార్ గరిష్ఠం పైన',
          'మదర్ బార్ కనిష్ఠం కింద',
          'A',
          'ట్రెండ్‌తో ట్రేడ్ చేయడం మంచి అవకాశాలు ఇస్తుంది.',
        ],
        [
          'సాధారణ స్టాప్ ఎక్కడ?',
          'మదర్ బార్ అవతలి చివర దాటి',
          'ఇన్‌సైడ్ బార్ లోపల',
          'A',
          'మదర్ బార్ దూరపు చివరే బ్రేకౌట్ ఆలోచన విఫలమయ్యే చోటు.',
        ],
        [
          'తప్పుడు బ్రేక్ అంటే ఏమిటి?',
          'మదర్ బార్ లోపలికి తిరిగి క్లోజ్ అయ్యే బ్రేక్',
          'ఎక్కువ వాల్యూమ్‌తో బ్రేక్',
          'A',
          'లోపలికి తిరిగి క్లోజ్ అంటే బ్రేకౌట్ నిలవలేదు.',
        ],
      ],
    ),
  },
  {
    title: { en: 'Outside Bar', te: 'అవుట్‌సైడ్ బార్' },
    type: { en: 'Expansion Pattern', te: 'ఎక్స్‌పాన్షన్ ప్యాటర్న్' },
    formation: {
      en: 'A candle whose high is above and whose low is below the previous candle’s high and low: it engulfs the whole previous range, wicks included.',
      te: 'గరిష్ఠం ముందటి క్యాండిల్ గరిష్ఠం పైన, కనిష్ఠం ముందటి క్యాండిల్ కనిష్ఠం కింద ఉండే క్యాండిల్: విక్స్‌తో సహా ముందటి రేంజ్ మొత్తాన్ని కప్పేస్తుంది.',
    },
    trendContext: {
      en: 'In a trend, an outside bar that closes in the trend’s direction signals continuation after a shake-out of weak hands.',
      te: 'ట్రెండ్‌లో, ట్రెండ్ దిశలో క్లోజ్ అయ్యే అవుట్‌సైడ్ బార్ బలహీనమైన చేతులను వదిలించిన తర్వాత కొనసాగింపును సూచిస్తుంది.',
    },
    confirmation: {
      en: 'The close sits in the top quarter of the bar (bullish) or the bottom quarter (bearish), and the next candle follows through.',
      te: 'క్లోజ్ బార్‌పై పావు భాగంలో (బుల్లిష్) లేదా కింది పావు భాగంలో (బేరిష్) ఉండాలి, తర్వాతి క్యాండిల్ కొనసాగించాలి.',
    },
    psychology: {
      en: 'Price first runs the stops on one side, then reverses hard through the other side: one group is squeezed out and the winners take control.',
      te: 'ధర మొదట ఒక వైపు స్టాప్‌లను తాకి, తర్వాత అవతలి వైపు గట్టిగా తిరుగుతుంది: ఒక గుంపు బయటకు నెట్టబడుతుంది, గెలిచినవాళ్లు నియంత్రణ తీసుకుంటారు.',
    },
    bestLocation: {
      en: 'At a pullback low in an uptrend (bullish close) or a bounce high in a downtrend (bearish close).',
      te: 'అప్‌ట్రెండ్‌లో పుల్‌బ్యాక్ కనిష్ఠం వద్ద (బుల్లిష్ క్లోజ్) లేదా డౌన్‌ట్రెండ్‌లో బౌన్స్ గరిష్ఠం వద్ద (బేరిష్ క్లోజ్).',
    },
    example: {
      en: 'In an uptrend, Cipla dips below the previous low of ₹1,482 to ₹1,470, then rallies above the previous high of ₹1,505 to close ₹1,521 near its high. Buy above ₹1,523, stop ₹1,468, target ₹1,633.',
      te: 'అప్‌ట్రెండ్‌లో సిప్లా ముందటి కనిష్ఠం ₹1,482 కిందకు ₹1,470 వరకు దిగి, తర్వాత ముందటి గరిష్ఠం ₹1,505 పైకి ర్యాలీ చేసి గరిష్ఠం దగ్గర ₹1,521 వద్ద క్లోజ్ అయింది. ₹1,523 పైన కొనుగోలు, స్టాప్ ₹1,468, టార్గెట్ ₹1,633.',
    },
    entry: {
      en: 'Enter above the outside bar’s high after a bullish close, or below its low after a bearish close.',
      te: 'బుల్లిష్ క్లోజ్ తర్వాత అవుట్‌సైడ్ బార్ గరిష్ఠం పైన, బేరిష్ క్లోజ్ తర్వాత దాని కనిష్ఠం కింద ప్రవేశించండి.',
    },
    stopLoss: {
      en: 'Beyond the other end of the outside bar; its range is wide, so reduce quantity.',
      te: 'అవుట్‌సైడ్ బార్ అవతలి చివర దాటి; దాని రేంజ్ విశాలం కాబట్టి క్వాంటిటీ తగ్గించండి.',
    },
    target: {
      en: 'Twice the risk, or the next swing level in the close’s direction.',
      te: 'రిస్క్‌కు రెట్టింపు, లేదా క్లోజ్ దిశలో తర్వాతి స్వింగ్ లెవల్.',
    },
    advantages: {
      en: 'It shows clearly who won a volatile session and often catches the end of a pullback.',
      te: 'ఒడిదుడుకుల సెషన్‌లో ఎవరు గెలిచారో స్పష్టంగా చూపిస్తుంది, తరచుగా పుల్‌బ్యాక్ ముగింపును పట్టుకుంటుంది.',
    },
    mistakes: {
      en: 'Trading an outside bar that closes in the middle of its range, and using full size with a wide stop.',
      te: 'రేంజ్ మధ్యలో క్లోజ్ అయ్యే అవుట్‌సైడ్ బార్‌ను ట్రేడ్ చేయడం, విశాలమైన స్టాప్‌తో పూర్తి సైజ్ వాడడం.',
    },
    takeaway: {
      en: 'An outside bar is a battle on both sides; its close names the winner.',
      te: 'అవుట్‌సైడ్ బార్ రెండు వైపులా పోరాటం; దాని క్లోజ్ విజేతను చెబుతుంది.',
    },
    goldenRule: {
      en: 'Read the close of an outside bar, not its size.',
      te: 'అవుట్‌సైడ్ బార్ పరిమాణం కాదు, దాని క్లోజ్ చదవండి.',
    },
    quiz: quizPair(
      [
        [
          'What does an outside bar cover?',
          'The whole previous range, wicks included',
          'Only the previous body',
          'A',
          'Its high is above and its low below the previous candle’s high and low.',
        ],
        [
          'Which outside bar is bullish?',
          'One closing near its high',
          'One closing in the middle',
          'A',
          'A close in the top quarter shows buyers won the battle.',
        ],
        [
          'Why reduce quantity?',
          'The stop beyond the bar is wide',
          'Brokerage doubles',
          'A',
          'The bar’s whole range sits between entry and stop, so fewer shares keep the rupee risk fixed.',
        ],
        [
          'Where is it best in an uptrend?',
          'At a pullback low',
          'At an all-time high after a long rally',
          'A',
          'A bullish outside bar at a pullback low often ends the pullback.',
        ],
        [
          'What happened inside the bar?',
          'Stops on one side were run before the reversal',
          'Nothing traded',
          'A',
          'Price swept one side, trapping traders, then closed strongly the other way.',
        ],
      ],
      [
        [
          'అవుట్‌సైడ్ బార్ దేన్ని కప్పుతుంది?',
          'విక్స్‌తో సహా ముందటి రేంజ్ మొత్తాన్ని',
          'ముందటి బాడీని మాత్రమే',
          'A',
          'దాని గరిష్ఠం ముందటి క్యాండిల్ గరిష్ఠం పైన, కనిష్ఠం ముందటి కనిష్ఠం కింద ఉంటాయి.',
        ],
        [
          'ఏ అవుట్‌సైడ్ బార్ బుల్లిష్?',
          'హై దగ్గర క్లోజ్ అయ్యేది',
          'మధ్యలో క్లోజ్ అయ్యేది',
          'A',
          'పై పావు భాగంలో క్లోజ్ బయ్యర్లు పోరాటం గెలిచారని చూపిస్తుంది.',
        ],
        [
          'క్వాంటిటీ ఎందుకు తగ్గించాలి?',
          'బార్ దాటిన స్టాప్ విశాలం',
          'బ్రోకరేజ్ రెట్టింపు అవుతుంది',
          'A',
          'బార్ మొత్తం రేంజ్ ఎంట్రీ, స్టాప్ మధ్య ఉంటుంది, కాబట్టి తక్కువ షేర్లతో రూపాయి రిస్క్ అంతే ఉంటుంది.',
        ],
        [
          'అప్‌ట్రెండ్‌లో ఇది ఎక్కడ ఉత్తమం?',
          'పుల్‌బ్యాక్ కనిష్ఠం వద్ద',
          'పొడవైన ర్యాలీ తర్వాత ఆల్-టైమ్ హై వద్ద',
          'A',
          'పుల్‌బ్యాక్ కనిష్ఠం వద్ద బుల్లిష్ అవుట్‌సైడ్ బార్ తరచుగా పుల్‌బ్యాక్‌ను ముగిస్తుంది.',
        ],
        [
          'బార్ లోపల ఏమి జరిగింది?',
          'రివర్సల్‌కు ముందు ఒక వైపు స్టాప్‌లు తాకాయి',
          'ఏ ట్రేడూ జరగలేదు',
          'A',
          'ధర ఒక వైపు తుడిచేసి ట్రేడర్లను చిక్కించి, తర్వాత అవతలి వైపు బలంగా క్లోజ్ అయింది.',
        ],
      ],
    ),
  },
];

export function levelFiveTopics(): CandlestickTopic[] {
  return rows.map((row) => {
    const base = `assets/images/candlesticks/${_id(row.title.en)}`;
    return _continuationPatternTopic({
      ...row,
      formationImage: `${base}_candles.webp`,
      exampleImage: `${base}_chart_pattern.webp`,
    });
  });
}
