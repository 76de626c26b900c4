// The master final quiz bank: 50 scenario questions, each in English and Telugu,
// the correct option stored first. Built on first read and kept for the process.
import type { CandlestickMasterFinalQuizQuestion } from './model';

/**
 * A question as it is written in the bank, without the index of its answer. Leaving that field out
 * of the type means a row that tries to set `correctIndex` in its literal is rejected by the
 * compiler, so the answer can be expressed in one way only: by its place in the option lists.
 */
type Row = Omit<CandlestickMasterFinalQuizQuestion, 'correctIndex'>;

/**
 * Turns a written row into a full question. It holds the single place where the position of the
 * correct option is decided, so changing that convention means changing this function and
 * reordering the options of all fifty rows together.
 */
function _q(row: Row): CandlestickMasterFinalQuizQuestion {
  // The index counts from zero and applies to `optionsEn` and `optionsTe` alike. In the question
  // with entry 420, stop 415 and target 430, index 0 picks `1:2` in both lists. It describes the
  // stored order, so code that shows the options in another order has to carry the index along.
  // The spread makes a new object but copies the option arrays by reference. Because
  // `correctIndex` comes after the spread, its value would win over one in the row.
  return { ...row, correctIndex: 0 };
}

/**
 * Undefined until the bank is first read. It lives at module level, so everything that imports
 * this module shares one built bank.
 */
let built: readonly CandlestickMasterFinalQuizQuestion[] | undefined;

/**
 * The module's one export. `masterQuizBank` reaches it through `import()`, so the long texts below
 * are fetched with this module and turned into objects on the first call. Later calls hand back
 * the same array, so a caller that wants to shuffle or trim the questions should work on a copy;
 * `readonly` stops direct changes at compile time but does nothing at run time.
 */
export function candlestickMasterFinalQuizQuestions(): readonly CandlestickMasterFinalQuizQuestion[] {
  // `rows` runs only while `built` is undefined, and the assignment happens after the whole list
  // has been mapped, so a partly built bank is never kept. `map` also passes an index and the
  // array, which `_q` ignores because it takes one parameter. Order and count carry over
  // unchanged: the row at position 0 becomes the question at position 0.
  built ??= rows().map(_q);
  return built;
}

/**
 * A function rather than a constant, so the fifty row objects come into being when the bank is
 * first read and not when the module loads. Each call would create a fresh list; the cache above
 * is what limits it to one. It can stand below its caller because function declarations are
 * hoisted.
 */
function rows(): Row[] {
  // Rows have no id or number, so the position is their only identity, and the ranges in the group
  // comments must be adjusted when a row is added or moved. In each row the four options must
  // stand in the same order in both languages, with the correct one first. Figures repeat between
  // fields: entry 420, stop 415 and target 430 give a risk of 5 and a reward of 10, hence `1:2` in
  // the options and both explanations. Change one of them and the others must follow.
  return [
    // 1-10: one candle read with its location.
    {
      questionEn: 'What is the safest reading of this candle?',
      questionTe: 'ఈ క్యాండిల్‌ను సురక్షితంగా ఎలా అర్థం చేసుకోవాలి?',
      scenarioEn:
        'A green candle opens at 100, falls to 96, rises to 108, and closes at 106 near resistance.',
      scenarioTe: 'ఒక ఆకుపచ్చ క్యాండిల్ 100 వద్ద ప్రారంభమై, 96 వరకు పడిపోయి, 108 వరకు వెళ్లి, రెసిస్టెన్స్ దగ్గర 106 వద్ద ముగిసింది.',
      optionsEn: [
        'Buyers recovered, but resistance still matters',
        'Guaranteed breakout',
        'Sellers fully control the chart',
        'No decision is needed',
      ],
      optionsTe: [
        'బయ్యర్లు కోలుకున్నారు, కానీ రెసిస్టెన్స్ ఇంకా ముఖ్యమే',
        'బ్రేకౌట్ ఖచ్చితంగా వస్తుంది',
        'చార్ట్ పూర్తిగా సెల్లర్ల చేతిలో ఉంది',
        'ఏ నిర్ణయమూ అవసరం లేదు',
      ],
      explanationEn: 'The close shows buyer strength, but the nearby resistance can still reject price.',
      explanationTe:
        '96 నుంచి 106 వరకు కోలుకున్న క్లోజ్ బయ్యర్ల బలాన్ని చూపిస్తుంది, కానీ దగ్గర్లోని రెసిస్టెన్స్ ధరను ఇంకా వెనక్కి నెట్టవచ్చు.',
      takeawayEn: 'Read the candle with its location.',
      takeawayTe: 'క్యాండిల్‌ను దాని లొకేషన్‌తో కలిపి చదవండి.',
    },
    {
      questionEn: 'Which detail matters most before planning a long trade?',
      questionTe: 'లాంగ్ ట్రేడ్ ప్లాన్ చేసే ముందు ఏ విషయం అత్యంత ముఖ్యం?',
      scenarioEn: 'A candle has a strong body, but it closes just below a known resistance zone.',
      scenarioTe: 'ఒక క్యాండిల్‌కు బలమైన బాడీ ఉంది, కానీ అది తెలిసిన రెసిస్టెన్స్ జోన్‌కు కొంచెం కింద ముగిసింది.',
      optionsEn: [
        'Whether price can close above resistance',
        'Only the colour of the candle',
        'Buying now before the move starts',
        'Skipping the stop loss to give room',
      ],
      optionsTe: [
        'ధర రెసిస్టెన్స్ పైన క్లోజ్ కాగలదా అనేది',
        'క్యాండిల్ రంగు మాత్రమే',
        'కదలిక మొదలయ్యే ముందే ఇప్పుడే కొనడం',
        'స్థలం ఇవ్వడానికి స్టాప్ లాస్ వదిలేయడం',
      ],
      explanationEn:
        'A strong body that still closes under resistance has not beaten the sellers there; a close above the zone is the proof a long needs.',
      explanationTe: 'బలమైన బాడీ ఉన్నా రెసిస్టెన్స్ కింద ముగిస్తే అక్కడి సెల్లర్లను ఇంకా దాటలేదు; లాంగ్‌కు కావలసిన రుజువు జోన్ పైన క్లోజ్.',
      takeawayEn: 'A level is beaten only by a close beyond it.',
      takeawayTe: 'లెవల్ దాటిందంటే దాని అవతల క్లోజ్ కావాలి.',
    },
    {
      questionEn: 'What does a long upper shadow near resistance warn?',
      questionTe: 'రెసిస్టెన్స్ దగ్గర పొడవైన పై షాడో ఏ హెచ్చరిక ఇస్తుంది?',
      scenarioEn: 'Price rallies above resistance during the candle but closes back below it.',
      scenarioTe: 'క్యాండిల్ మధ్యలో ధర రెసిస్టెన్స్ పైకి వెళ్లింది, కానీ మళ్లీ దాని కిందే ముగిసింది.',
      optionsEn: [
        'Sellers rejected higher prices',
        'The breakout is confirmed',
        'Buyers are fully in control',
        'The shadow has no meaning',
      ],
      optionsTe: [
        'ఎక్కువ ధరలను సెల్లర్లు తిరస్కరించారు',
        'బ్రేకౌట్ నిర్ధారణ అయింది',
        'బయ్యర్లు పూర్తిగా నియంత్రణలో ఉన్నారు',
        'షాడోకు అర్థమే లేదు',
      ],
      explanationEn:
        'Price traded above resistance but could not hold there; the close back below it means sellers pushed the rally down.',
      explanationTe: 'ధర రెసిస్టెన్స్ పైన ట్రేడ్ అయినా అక్కడ నిలవలేదు; మళ్లీ కింద క్లోజ్ అంటే సెల్లర్లు ర్యాలీని కిందకు నెట్టారు.',
      takeawayEn: 'A wick above the level and a close below it is rejection, not breakout.',
      takeawayTe: 'లెవల్ పైన విక్, కింద క్లోజ్ అంటే తిరస్కరణ, బ్రేకౌట్ కాదు.',
    },
    {
      questionEn: 'What is the better decision after a candle closes at its low in a downtrend?',
      questionTe: 'డౌన్‌ట్రెండ్‌లో క్యాండిల్ తన కనిష్ఠం వద్ద ముగిసిన తర్వాత మంచి నిర్ణయం ఏది?',
      scenarioEn:
        'Price is making lower highs and lower lows, and the latest red candle closes near its low.',
      scenarioTe: 'ధర తగ్గిన గరిష్ఠాలు, తగ్గిన కనిష్ఠాలు చేస్తోంది, తాజా ఎరుపు క్యాండిల్ తన కనిష్ఠం దగ్గర ముగిసింది.',
      optionsEn: [
        'Avoid early buying and wait for reversal proof',
        'Buy because the price is cheap now',
        'Average down with every red candle',
        'Buy without a stop loss',
      ],
      optionsTe: [
        'తొందరపడి కొనకుండా రివర్సల్ రుజువు కోసం వేచి ఉండండి',
        'ధర ఇప్పుడు చవకగా ఉంది కాబట్టి కొనండి',
        'ప్రతి ఎరుపు క్యాండిల్‌లో యావరేజ్ డౌన్ చేయండి',
        'స్టాప్ లాస్ లేకుండా కొనండి',
      ],
      explanationEn:
        'Lower highs, lower lows and a close at the low all say sellers still lead; a buy needs a reversal candle and a break of that structure first.',
      explanationTe:
        'తగ్గిన గరిష్ఠాలు, తగ్గిన కనిష్ఠాలు, కనిష్ఠం వద్ద క్లోజ్ అన్నీ సెల్లర్లదే పైచేయి అని చెబుతున్నాయి; కొనాలంటే ముందు రివర్సల్ క్యాండిల్, స్ట్రక్చర్ బ్రేక్ కావాలి.',
      takeawayEn: 'Do not catch a falling candle.',
      takeawayTe: 'పడుతున్న క్యాండిల్‌ను పట్టుకోవద్దు.',
    },
    {
      questionEn: 'How should a trader treat a tiny candle in the middle of a range?',
      questionTe: 'రేంజ్ మధ్యలో ఏర్పడిన చిన్న క్యాండిల్‌ను ట్రేడర్ ఎలా చూడాలి?',
      scenarioEn:
        'Price is sideways, volume is low, and a small candle forms away from support and resistance.',
      scenarioTe: 'ధర సైడ్‌వేస్‌లో ఉంది, వాల్యూమ్ తక్కువ, సపోర్ట్ రెసిస్టెన్స్‌లకు దూరంగా ఒక చిన్న క్యాండిల్ ఏర్పడింది.',
      optionsEn: [
        'Skip until price reaches a meaningful level',
        'Trade it with a big position',
        'Treat it as a strong reversal',
        'Enter both long and short',
      ],
      optionsTe: [
        'ధర అర్థవంతమైన లెవల్‌కు చేరే వరకు వదిలేయండి',
        'పెద్ద పొజిషన్‌తో ట్రేడ్ చేయండి',
        'దీన్ని బలమైన రివర్సల్‌గా తీసుకోండి',
        'లాంగ్, షార్ట్ రెండూ తీసుకోండి',
      ],
      explanationEn:
        'A small candle on low volume in the middle of a range shows indecision at a place nobody defends; there is no level to trade against.',
      explanationTe: 'రేంజ్ మధ్యలో తక్కువ వాల్యూమ్‌తో చిన్న క్యాండిల్ అంటే ఎవరూ కాపాడని చోట అనిశ్చితి; ట్రేడ్‌కు ఆధారమైన లెవల్ లేదు.',
      takeawayEn: 'No level, no trade.',
      takeawayTe: 'లెవల్ లేకపోతే ట్రేడ్ లేదు.',
    },
    {
      questionEn: 'Is this hammer a valid long setup?',
      questionTe: 'ఈ హ్యామర్ సరైన లాంగ్ సెటప్ అవుతుందా?',
      scenarioEn: 'A hammer forms in the middle of a sideways market with low volume.',
      scenarioTe: 'సైడ్‌వేస్ మార్కెట్ మధ్యలో తక్కువ వాల్యూమ్‌తో ఒక హ్యామర్ ఏర్పడింది.',
      optionsEn: [
        'No, location and volume are weak',
        'Yes, every hammer is a buy',
        'Yes, and no stop loss is needed',
        'Yes, buy double the usual size',
      ],
      optionsTe: [
        'కాదు, లొకేషన్, వాల్యూమ్ రెండూ బలహీనం',
        'అవును, ప్రతి హ్యామర్ కొనుగోలు సంకేతమే',
        'అవును, స్టాప్ లాస్ అవసరం లేదు',
        'అవును, మామూలు కంటే రెట్టింపు కొనండి',
      ],
      explanationEn:
        'A hammer means buyers defended a low; in mid-range on low volume there is no support being defended and little participation behind it.',
      explanationTe:
        'హ్యామర్ అంటే బయ్యర్లు ఒక కనిష్ఠాన్ని కాపాడారు; రేంజ్ మధ్యలో తక్కువ వాల్యూమ్‌తో కాపాడే సపోర్ట్ లేదు, వెనుక పాల్గొనడం కూడా తక్కువ.',
      takeawayEn: 'A pattern out of context is only a shape.',
      takeawayTe: 'సందర్భం లేని ప్యాటర్న్ కేవలం ఒక ఆకారం మాత్రమే.',
    },
    {
      questionEn: 'What should a trader do after a hammer fails?',
      questionTe: 'హ్యామర్ విఫలమైన తర్వాత ట్రేడర్ ఏమి చేయాలి?',
      scenarioEn: 'A hammer forms at support, but the next candle closes below the hammer low.',
      scenarioTe: 'సపోర్ట్ వద్ద హ్యామర్ ఏర్పడింది, కానీ తర్వాతి క్యాండిల్ హ్యామర్ కనిష్ఠం కింద ముగిసింది.',
      optionsEn: [
        'Treat the bullish idea as invalid',
        'Buy more at the lower price',
        'Move the stop loss lower',
        'Wait for the price to come back',
      ],
      optionsTe: [
        'బుల్లిష్ ఆలోచన చెల్లదని తీసుకోండి',
        'తక్కువ ధర వద్ద మరింత కొనండి',
        'స్టాప్ లాస్‌ను ఇంకా కిందకు జరపండి',
        'ధర తిరిగి వచ్చే వరకు ఆశతో ఉండండి',
      ],
      explanationEn:
        'The hammer low was the level buyers defended; a close below it shows the defence broke, so the reason for the long is gone.',
      explanationTe: 'హ్యామర్ కనిష్ఠం బయ్యర్లు కాపాడిన లెవల్; దాని కింద క్లోజ్ అంటే ఆ రక్షణ విరిగింది, లాంగ్‌కు కారణం పోయింది.',
      takeawayEn: 'When the pattern low breaks, exit the idea.',
      takeawayTe: 'ప్యాటర్న్ కనిష్ఠం విరిగితే ఆ ఆలోచనను వదిలేయండి.',
    },
    {
      questionEn: 'Where should the stop loss go for a shooting star short?',
      questionTe: 'షూటింగ్ స్టార్ షార్ట్‌కు స్టాప్ లాస్ ఎక్కడ పెట్టాలి?',
      scenarioEn: 'A shooting star forms at resistance after a strong uptrend.',
      scenarioTe: 'బలమైన అప్‌ట్రెండ్ తర్వాత రెసిస్టెన్స్ వద్ద షూటింగ్ స్టార్ ఏర్పడింది.',
      optionsEn: [
        'Above the shooting star high',
        'Below the shooting star low',
        'No stop loss is needed',
        'At the middle of the body',
      ],
      optionsTe: ['షూటింగ్ స్టార్ గరిష్ఠం పైన', 'షూటింగ్ స్టార్ కనిష్ఠం కింద', 'స్టాప్ లాస్ అవసరం లేదు', 'బాడీ మధ్యలో'],
      explanationEn:
        'The top of the long upper wick is where sellers won; if price trades above that high, the rejection has failed and the short is wrong.',
      explanationTe: 'పొడవైన పై విక్ పైభాగంలో సెల్లర్లు గెలిచారు; ధర ఆ హై దాటితే తిరస్కరణ విఫలమైంది, షార్ట్ తప్పు.',
      takeawayEn: 'Put the stop where the pattern is proved wrong.',
      takeawayTe: 'ప్యాటర్న్ తప్పని తేలే చోట స్టాప్ పెట్టండి.',
    },
    {
      questionEn: 'What does a doji after a strong uptrend near resistance warn?',
      questionTe: 'బలమైన అప్‌ట్రెండ్ తర్వాత రెసిస్టెన్స్ దగ్గర డోజీ ఏ హెచ్చరిక ఇస్తుంది?',
      scenarioEn: 'Price has rallied for several candles and then forms a doji at resistance.',
      scenarioTe: 'ధర చాలా క్యాండిల్స్ పాటు పెరిగి, తర్వాత రెసిస్టెన్స్ వద్ద డోజీ ఏర్పడింది.',
      optionsEn: [
        'Momentum may be slowing',
        'A sure crash is coming',
        'The uptrend is guaranteed to continue',
        'Buy more before the breakout',
      ],
      optionsTe: ['మొమెంటం తగ్గుతూ ఉండవచ్చు', 'ఖచ్చితంగా పతనం రాబోతోంది', 'అప్‌ట్రెండ్ కొనసాగడం ఖాయం', 'బ్రేకౌట్ ముందు మరింత కొనండి'],
      explanationEn:
        'After several up candles, an open equal to the close at resistance shows buyers could no longer push higher; it is a warning, not yet a sell signal.',
      explanationTe:
        'చాలా పెరుగుదల క్యాండిల్స్ తర్వాత రెసిస్టెన్స్ వద్ద ఓపెన్, క్లోజ్ సమానం అంటే బయ్యర్లు ఇక పైకి నెట్టలేకపోయారు; ఇది హెచ్చరిక, ఇంకా అమ్మకం సంకేతం కాదు.',
      takeawayEn: 'A doji asks a question; the next candle answers it.',
      takeawayTe: 'డోజీ ప్రశ్న అడుగుతుంది; తర్వాతి క్యాండిల్ జవాబు ఇస్తుంది.',
    },
    {
      questionEn: 'How should a marubozu candle be traded near the target zone?',
      questionTe: 'టార్గెట్ జోన్ దగ్గర మారుబోజు క్యాండిల్‌ను ఎలా ట్రేడ్ చేయాలి?',
      scenarioEn: 'A strong bullish marubozu forms, but the next resistance is very close.',
      scenarioTe: 'బలమైన బుల్లిష్ మారుబోజు ఏర్పడింది, కానీ తర్వాతి రెసిస్టెన్స్ చాలా దగ్గరగా ఉంది.',
      optionsEn: [
        'Check reward before entering',
        'Buy at once because it is strong',
        'Ignore the resistance',
        'Remove the target and hold',
      ],
      optionsTe: [
        'ఎంట్రీకి ముందు రివార్డ్ ఎంతో చూడండి',
        'బలంగా ఉంది కాబట్టి వెంటనే కొనండి',
        'రెసిస్టెన్స్‌ను పట్టించుకోవద్దు',
        'టార్గెట్ తీసేసి పట్టుకోండి',
      ],
      explanationEn:
        'The marubozu shows strength, but entry is at its high and resistance is just above, so the room to the target may be smaller than the risk to the candle low.',
      explanationTe:
        'మారుబోజు బలం చూపిస్తుంది, కానీ ఎంట్రీ దాని గరిష్ఠం వద్ద, రెసిస్టెన్స్ పక్కనే ఉంది; టార్గెట్ వరకు ఉన్న దూరం క్యాండిల్ కనిష్ఠం వరకు ఉన్న రిస్క్ కంటే తక్కువ కావచ్చు.',
      takeawayEn: 'A strong candle with no room is a poor trade.',
      takeawayTe: 'స్థలం లేని బలమైన క్యాండిల్ మంచి ట్రేడ్ కాదు.',
    },
    // 11-25: two- and three-candle patterns and their confirmation.
    {
      questionEn: 'What confirms an inverted hammer better?',
      questionTe: 'ఇన్వర్టెడ్ హ్యామర్‌ను ఏది బాగా నిర్ధారిస్తుంది?',
      scenarioEn: 'An inverted hammer appears near support after a downtrend.',
      scenarioTe: 'డౌన్‌ట్రెండ్ తర్వాత సపోర్ట్ దగ్గర ఇన్వర్టెడ్ హ్యామర్ కనిపించింది.',
      optionsEn: [
        'Next candle closing above its high',
        'Its colour alone',
        'A gap down the next day',
        'Buying during the candle',
      ],
      optionsTe: [
        'తర్వాతి క్యాండిల్ దాని హై పైన క్లోజ్ కావడం',
        'దాని రంగు ఒక్కటే',
        'మరుసటి రోజు గ్యాప్ డౌన్',
        'క్యాండిల్ ఏర్పడుతుండగానే కొనడం',
      ],
      explanationEn:
        'The long upper wick shows buyers tried but were pushed back; only a close above the high proves they now hold the price.',
      explanationTe:
        'పొడవైన పై విక్ బయ్యర్లు ప్రయత్నించి వెనక్కి నెట్టబడ్డారని చూపిస్తుంది; హై పైన క్లోజ్ మాత్రమే ఇప్పుడు వాళ్లదే పైచేయి అని రుజువు చేస్తుంది.',
      takeawayEn: 'Weak reversal candles need a strong next close.',
      takeawayTe: 'బలహీన రివర్సల్ క్యాండిల్‌కు బలమైన తర్వాతి క్లోజ్ కావాలి.',
    },
    {
      questionEn: 'What is safest when a hanging man appears in a strong uptrend?',
      questionTe: 'బలమైన అప్‌ట్రెండ్‌లో హ్యాంగింగ్ మ్యాన్ కనిపిస్తే సురక్షితమైనది ఏది?',
      scenarioEn: 'A hanging man forms, but price has not broken its low yet.',
      scenarioTe: 'హ్యాంగింగ్ మ్యాన్ ఏర్పడింది, కానీ ధర ఇంకా దాని కనిష్ఠం విరగలేదు.',
      optionsEn: [
        'Wait for bearish confirmation',
        'Short at once with full size',
        'Sell all holdings in panic',
        'Treat it as a buy signal',
      ],
      optionsTe: [
        'బేరిష్ నిర్ధారణ కోసం వేచి ఉండండి',
        'పూర్తి సైజుతో వెంటనే షార్ట్ చేయండి',
        'భయంతో హోల్డింగ్స్ అన్నీ అమ్మేయండి',
        'దీన్ని కొనుగోలు సంకేతంగా తీసుకోండి',
      ],
      explanationEn:
        'The long lower wick shows sellers appeared, but the trend is still up until price closes below the hanging man low.',
      explanationTe: 'పొడవైన కింది విక్ సెల్లర్లు వచ్చారని చూపిస్తుంది, కానీ హ్యాంగింగ్ మ్యాన్ కనిష్ఠం కింద క్లోజ్ అయ్యే వరకు ట్రెండ్ ఇంకా పైకే.',
      takeawayEn: 'A warning candle is not a sell until it is confirmed.',
      takeawayTe: 'హెచ్చరిక క్యాండిల్ నిర్ధారణ వచ్చే వరకు అమ్మకం సంకేతం కాదు.',
    },
    {
      questionEn: 'What should a trader do here?',
      questionTe: 'ఇక్కడ ట్రేడర్ ఏమి చేయాలి?',
      scenarioEn: 'Price is in an uptrend, and a bullish engulfing forms near support with high volume.',
      scenarioTe: 'ధర అప్‌ట్రెండ్‌లో ఉంది, సపోర్ట్ దగ్గర ఎక్కువ వాల్యూమ్‌తో బుల్లిష్ ఎంగల్ఫింగ్ ఏర్పడింది.',
      optionsEn: [
        'Consider long after confirmation and plan stop below pattern',
        'Short because the candle is big',
        'Buy without any stop loss',
        'Ignore it because volume is high',
      ],
      optionsTe: [
        'నిర్ధారణ తర్వాత లాంగ్ ఆలోచించి, ప్యాటర్న్ కింద స్టాప్ ప్లాన్ చేయండి',
        'క్యాండిల్ పెద్దది కాబట్టి షార్ట్ చేయండి',
        'స్టాప్ లాస్ లేకుండా కొనండి',
        'వాల్యూమ్ ఎక్కువ కాబట్టి వదిలేయండి',
      ],
      explanationEn:
        'Trend, location and volume all agree with the pattern; the plan still needs confirmation and a stop below the engulfing low.',
      explanationTe: 'ట్రెండ్, లొకేషన్, వాల్యూమ్ అన్నీ ప్యాటర్న్‌తో ఏకీభవిస్తున్నాయి; అయినా ప్లాన్‌కు నిర్ధారణ, ఎంగల్ఫింగ్ కనిష్ఠం కింద స్టాప్ కావాలి.',
      takeawayEn: 'A good setup still needs a planned exit.',
      takeawayTe: 'మంచి సెటప్‌కు కూడా ముందే ప్లాన్ చేసిన ఎగ్జిట్ కావాలి.',
    },
    {
      questionEn: 'What is the target area for this bearish setup?',
      questionTe: 'ఈ బేరిష్ సెటప్‌కు టార్గెట్ ప్రాంతం ఏది?',
      scenarioEn: 'A bearish engulfing forms below resistance with high volume.',
      scenarioTe: 'రెసిస్టెన్స్ కింద ఎక్కువ వాల్యూమ్‌తో బేరిష్ ఎంగల్ఫింగ్ ఏర్పడింది.',
      optionsEn: [
        'The next support area',
        'The resistance above',
        'Zero, hold forever',
        'No target is needed',
      ],
      optionsTe: ['తర్వాతి సపోర్ట్ ప్రాంతం', 'పైన ఉన్న రెసిస్టెన్స్', 'సున్నా వరకు, ఎప్పటికీ పట్టుకోండి', 'టార్గెట్ అవసరం లేదు'],
      explanationEn:
        'A short profits as price falls, and the next support is where buyers are likely to return, so that is the logical place to book.',
      explanationTe: 'షార్ట్‌కు ధర పడితే లాభం; తర్వాతి సపోర్ట్ వద్ద బయ్యర్లు తిరిగి వచ్చే అవకాశం ఉంది, కాబట్టి లాభం తీసుకునే సహజ చోటు అదే.',
      takeawayEn: 'A short aims for the next support.',
      takeawayTe: 'షార్ట్ టార్గెట్ తర్వాతి సపోర్ట్.',
    },
    {
      questionEn: 'How should a bullish harami at resistance be treated?',
      questionTe: 'రెసిస్టెన్స్ వద్ద బుల్లిష్ హరామీని ఎలా చూడాలి?',
      scenarioEn: 'A bullish harami forms, but it is directly under a strong resistance zone.',
      scenarioTe: 'బుల్లిష్ హరామీ ఏర్పడింది, కానీ అది బలమైన రెసిస్టెన్స్ జోన్‌కు నేరుగా కింద ఉంది.',
      optionsEn: [
        'Wait for breakout above resistance',
        'Buy at once, harami is always bullish',
        'Short it without a plan',
        'Add more when price touches resistance',
      ],
      optionsTe: [
        'రెసిస్టెన్స్ పైన బ్రేకౌట్ కోసం వేచి ఉండండి',
        'హరామీ ఎప్పుడూ బుల్లిష్, వెంటనే కొనండి',
        'ప్లాన్ లేకుండా షార్ట్ చేయండి',
        'ధర రెసిస్టెన్స్ తాకినప్పుడు మరింత కొనండి',
      ],
      explanationEn:
        'A harami only shows selling has paused; right under strong resistance the upside is blocked until price closes above the zone.',
      explanationTe:
        'హరామీ అమ్మకం ఆగిందని మాత్రమే చూపిస్తుంది; బలమైన రెసిస్టెన్స్ కింద ధర జోన్ పైన క్లోజ్ అయ్యే వరకు పైకి దారి మూసుకుని ఉంటుంది.',
      takeawayEn: 'A bullish signal under resistance waits for the breakout.',
      takeawayTe: 'రెసిస్టెన్స్ కింద బుల్లిష్ సంకేతం బ్రేకౌట్ కోసం వేచి ఉంటుంది.',
    },
    {
      questionEn: 'What confirms a piercing pattern better?',
      questionTe: 'పియర్సింగ్ ప్యాటర్న్‌ను ఏది బాగా నిర్ధారిస్తుంది?',
      scenarioEn: 'A piercing pattern forms after a downtrend near support.',
      scenarioTe: 'డౌన్‌ట్రెండ్ తర్వాత సపోర్ట్ దగ్గర పియర్సింగ్ ప్యాటర్న్ ఏర్పడింది.',
      optionsEn: [
        'Next candle holding above the pattern high',
        'A close back below the pattern low',
        'Buying before the second candle closes',
        'Ignoring the support level',
      ],
      optionsTe: [
        'తర్వాతి క్యాండిల్ ప్యాటర్న్ హై పైన నిలవడం',
        'మళ్లీ ప్యాటర్న్ కనిష్ఠం కింద క్లోజ్ కావడం',
        'రెండో క్యాండిల్ క్లోజ్ కాకముందే కొనడం',
        'సపోర్ట్ లెవల్‌ను పట్టించుకోకపోవడం',
      ],
      explanationEn:
        'The green candle closed above the middle of the red one; a next candle that holds above the pattern high shows buyers kept control.',
      explanationTe:
        'ఆకుపచ్చ క్యాండిల్ ఎరుపు క్యాండిల్ మధ్య పైన ముగిసింది; తర్వాతి క్యాండిల్ ప్యాటర్న్ హై పైన నిలిస్తే బయ్యర్లు నియంత్రణ కొనసాగించారని అర్థం.',
      takeawayEn: 'Follow-through turns a pattern into a setup.',
      takeawayTe: 'కొనసాగింపు ప్యాటర్న్‌ను సెటప్‌గా మారుస్తుంది.',
    },
    {
      questionEn: 'What is the issue with this dark cloud cover?',
      questionTe: 'ఈ డార్క్ క్లౌడ్ కవర్‌లో సమస్య ఏమిటి?',
      scenarioEn: 'Dark cloud cover forms, but it is near support after a long fall.',
      scenarioTe: 'డార్క్ క్లౌడ్ కవర్ ఏర్పడింది, కానీ అది పెద్ద పతనం తర్వాత సపోర్ట్ దగ్గర ఉంది.',
      optionsEn: [
        'Location is poor for fresh shorts',
        'It guarantees a further fall',
        'It is a strong buy signal',
        'Shorts need no stop near support',
      ],
      optionsTe: [
        'కొత్త షార్ట్‌లకు లొకేషన్ బలహీనం',
        'ఇది మరింత పతనానికి హామీ',
        'ఇది బలమైన కొనుగోలు సంకేతం',
        'సపోర్ట్ దగ్గర షార్ట్‌కు స్టాప్ అక్కర్లేదు',
      ],
      explanationEn:
        'Dark cloud cover is a top pattern; after a long fall and at support the room to fall is small and buyers are waiting there.',
      explanationTe:
        'డార్క్ క్లౌడ్ కవర్ పైభాగంలో వచ్చే ప్యాటర్న్; పెద్ద పతనం తర్వాత సపోర్ట్ వద్ద ఇంకా పడే స్థలం తక్కువ, అక్కడ బయ్యర్లు ఎదురుచూస్తున్నారు.',
      takeawayEn: 'Do not sell into support.',
      takeawayTe: 'సపోర్ట్ వద్ద అమ్మవద్దు.',
    },
    {
      questionEn: 'How should an inside bar near breakout level be traded?',
      questionTe: 'బ్రేకౌట్ లెవల్ దగ్గర ఇన్‌సైడ్ బార్‌ను ఎలా ట్రేడ్ చేయాలి?',
      scenarioEn: 'An inside bar forms just below resistance after a steady uptrend.',
      scenarioTe: 'స్థిరమైన అప్‌ట్రెండ్ తర్వాత రెసిస్టెన్స్‌కు కొంచెం కింద ఇన్‌సైడ్ బార్ ఏర్పడింది.',
      optionsEn: [
        'Wait for range breakout with volume',
        'Buy inside the bar at any price',
        'Short because the bar is small',
        'Enter both ways without stops',
      ],
      optionsTe: [
        'వాల్యూమ్‌తో రేంజ్ బ్రేకౌట్ కోసం వేచి ఉండండి',
        'బార్ లోపల ఏ ధరకైనా కొనండి',
        'బార్ చిన్నది కాబట్టి షార్ట్ చేయండి',
        'స్టాప్‌లు లేకుండా రెండు వైపులా ఎంటర్ అవ్వండి',
      ],
      explanationEn:
        'An inside bar is a pause within the previous candle; a close above the mother bar high and resistance with rising volume shows which side won.',
      explanationTe:
        'ఇన్‌సైడ్ బార్ ముందు క్యాండిల్ లోపల విరామం; మదర్ బార్ హై, రెసిస్టెన్స్ పైన పెరిగిన వాల్యూమ్‌తో క్లోజ్ ఏ వైపు గెలిచిందో చూపిస్తుంది.',
      takeawayEn: 'Trade the break of the pause, not the pause.',
      takeawayTe: 'విరామాన్ని కాదు, విరామం విరిగినప్పుడు ట్రేడ్ చేయండి.',
    },
    {
      questionEn: 'What does a tweezer bottom need before entry?',
      questionTe: 'ఎంట్రీకి ముందు ట్వీజర్ బాటమ్‌కు ఏమి కావాలి?',
      scenarioEn: 'Two candles reject the same support low, but the next candle has not closed yet.',
      scenarioTe: 'రెండు క్యాండిల్స్ ఒకే సపోర్ట్ కనిష్ఠాన్ని తిరస్కరించాయి, కానీ తర్వాతి క్యాండిల్ ఇంకా క్లోజ్ కాలేదు.',
      optionsEn: [
        'Confirmation above the rejection candles',
        'Nothing, two lows are enough',
        'A close below the shared low',
        'A stop far above the pattern',
      ],
      optionsTe: [
        'తిరస్కరణ క్యాండిల్స్ పైన నిర్ధారణ',
        'ఏమీ అక్కర్లేదు, రెండు కనిష్ఠాలు చాలు',
        'ఉమ్మడి కనిష్ఠం కింద క్లోజ్',
        'ప్యాటర్న్ కంటే చాలా పైన స్టాప్',
      ],
      explanationEn:
        'Two equal lows show support held twice; entry waits for a close above the two candles, with the stop below the shared low.',
      explanationTe:
        'రెండు సమాన కనిష్ఠాలు సపోర్ట్ రెండుసార్లు నిలిచిందని చూపిస్తాయి; ఎంట్రీ ఆ రెండు క్యాండిల్స్ పైన క్లోజ్ కోసం ఆగాలి, స్టాప్ ఉమ్మడి కనిష్ఠం కింద.',
      takeawayEn: 'Let the next candle close before you act.',
      takeawayTe: 'తర్వాతి క్యాండిల్ క్లోజ్ అయ్యాకే నిర్ణయం తీసుకోండి.',
    },
    {
      questionEn: 'When is the morning star entry safer?',
      questionTe: 'మార్నింగ్ స్టార్ ఎంట్రీ ఎప్పుడు సురక్షితం?',
      scenarioEn: 'Morning Star forms near support after a downtrend.',
      scenarioTe: 'డౌన్‌ట్రెండ్ తర్వాత సపోర్ట్ దగ్గర మార్నింగ్ స్టార్ ఏర్పడింది.',
      optionsEn: [
        'After the third candle closes and confirms',
        'During the first red candle',
        'On the small middle candle',
        'Before the pattern forms',
      ],
      optionsTe: [
        'మూడో క్యాండిల్ క్లోజ్ అయి నిర్ధారించిన తర్వాత',
        'మొదటి ఎరుపు క్యాండిల్ సమయంలో',
        'మధ్యలోని చిన్న క్యాండిల్ వద్ద',
        'ప్యాటర్న్ ఏర్పడక ముందే',
      ],
      explanationEn:
        'The pattern is only complete when the third, green candle closes well into the first candle; before that it is a guess.',
      explanationTe: 'మూడో ఆకుపచ్చ క్యాండిల్ మొదటి క్యాండిల్‌లో లోతుగా క్లోజ్ అయినప్పుడే ప్యాటర్న్ పూర్తవుతుంది; అంతకుముందు అది ఊహ మాత్రమే.',
      takeawayEn: 'A three-candle pattern needs all three candles.',
      takeawayTe: 'మూడు క్యాండిల్ ప్యాటర్న్‌కు మూడూ కావాలి.',
    },
    {
      questionEn: 'What should the trader do with this evening star?',
      questionTe: 'ఈ ఈవెనింగ్ స్టార్‌తో ట్రేడర్ ఏమి చేయాలి?',
      scenarioEn: 'Evening Star forms at resistance, but the planned short has only 1:0.7 reward.',
      scenarioTe: 'రెసిస్టెన్స్ వద్ద ఈవెనింగ్ స్టార్ ఏర్పడింది, కానీ ప్లాన్ చేసిన షార్ట్‌కు రివార్డ్ 1:0.7 మాత్రమే.',
      optionsEn: [
        'Avoid the trade despite the pattern',
        'Take it because the pattern is valid',
        'Double the size to make up for it',
        'Remove the stop to improve the ratio',
      ],
      optionsTe: [
        'ప్యాటర్న్ ఉన్నా ఈ ట్రేడ్‌ను తప్పించండి',
        'ప్యాటర్న్ సరైనది కాబట్టి తీసుకోండి',
        'లోటు పూడ్చడానికి సైజు రెట్టింపు చేయండి',
        'నిష్పత్తి మెరుగుపడటానికి స్టాప్ తీసేయండి',
      ],
      explanationEn:
        'At 1:0.7 the trade risks ₹1 to make 70 paise; even a good pattern loses money over many trades at that ratio.',
      explanationTe: '1:0.7 అంటే ₹1 రిస్క్‌తో 70 పైసలు సంపాదించడం; ఈ నిష్పత్తితో మంచి ప్యాటర్న్ అయినా చాలా ట్రేడ్‌లలో నష్టమే.',
      takeawayEn: 'A valid pattern with poor reward is still a skip.',
      takeawayTe: 'రివార్డ్ తక్కువైతే సరైన ప్యాటర్న్ అయినా వదిలేయండి.',
    },
    {
      questionEn: 'What is the safest response to Three White Soldiers under resistance?',
      questionTe: 'రెసిస్టెన్స్ కింద త్రీ వైట్ సోల్జర్స్‌కు సురక్షితమైన స్పందన ఏది?',
      scenarioEn: 'Three White Soldiers appear, but the third candle closes just below major resistance.',
      scenarioTe: 'త్రీ వైట్ సోల్జర్స్ కనిపించాయి, కానీ మూడో క్యాండిల్ ప్రధాన రెసిస్టెన్స్‌కు కొంచెం కింద ముగిసింది.',
      optionsEn: [
        'Wait for resistance breakout or pullback',
        'Chase the move at the high',
        'Short all three candles',
        'Buy with no stop loss',
      ],
      optionsTe: [
        'రెసిస్టెన్స్ బ్రేకౌట్ లేదా పుల్‌బ్యాక్ కోసం వేచి ఉండండి',
        'హై వద్ద కదలికను వెంబడించండి',
        'మూడు క్యాండిల్స్‌నూ షార్ట్ చేయండి',
        'స్టాప్ లాస్ లేకుండా కొనండి',
      ],
      explanationEn:
        'Three strong candles already moved far from their start, and major resistance is overhead; a close above it or a pullback gives a better entry and a nearer stop.',
      explanationTe:
        'మూడు బలమైన క్యాండిల్స్ ఇప్పటికే చాలా దూరం కదిలాయి, పైన ప్రధాన రెసిస్టెన్స్ ఉంది; దాని పైన క్లోజ్ లేదా పుల్‌బ్యాక్ మంచి ఎంట్రీ, దగ్గరి స్టాప్ ఇస్తుంది.',
      takeawayEn: 'Strength into resistance is not a reason to chase.',
      takeawayTe: 'రెసిస్టెన్స్ వైపు బలం వెంబడించడానికి కారణం కాదు.',
    },
    {
      questionEn: 'How should Three Black Crows near support be handled?',
      questionTe: 'సపోర్ట్ దగ్గర త్రీ బ్లాక్ క్రోస్‌ను ఎలా చూడాలి?',
      scenarioEn: 'Three Black Crows form after a decline, and price is now near strong support.',
      scenarioTe: 'పతనం తర్వాత త్రీ బ్లాక్ క్రోస్ ఏర్పడ్డాయి, ఇప్పుడు ధర బలమైన సపోర్ట్ దగ్గర ఉంది.',
      optionsEn: [
        'Avoid chasing; wait for support break or bounce',
        'Short at the low with full size',
        'Buy at once because it fell a lot',
        'Short without a stop loss',
      ],
      optionsTe: [
        'వెంబడించవద్దు; సపోర్ట్ విరగడం లేదా బౌన్స్ కోసం వేచి ఉండండి',
        'కనిష్ఠం వద్ద పూర్తి సైజుతో షార్ట్ చేయండి',
        'చాలా పడింది కాబట్టి వెంటనే కొనండి',
        'స్టాప్ లాస్ లేకుండా షార్ట్ చేయండి',
      ],
      explanationEn:
        'The crows show strong selling, but a short at strong support has little room; a close below support or a clear bounce decides the next trade.',
      explanationTe:
        'క్రోస్ బలమైన అమ్మకాన్ని చూపిస్తాయి, కానీ బలమైన సపోర్ట్ వద్ద షార్ట్‌కు స్థలం తక్కువ; సపోర్ట్ కింద క్లోజ్ లేదా స్పష్టమైన బౌన్స్ తర్వాతి ట్రేడ్‌ను నిర్ణయిస్తుంది.',
      takeawayEn: 'Let the level decide, not the last three candles.',
      takeawayTe: 'చివరి మూడు క్యాండిల్స్ కాదు, లెవల్ నిర్ణయించనివ్వండి.',
    },
    {
      questionEn: 'What confirms Three Inside Up?',
      questionTe: 'త్రీ ఇన్‌సైడ్ అప్‌ను ఏది నిర్ధారిస్తుంది?',
      scenarioEn:
        'A bearish candle, a small inside candle, and a bullish close above the first candle midpoint appear near support.',
      scenarioTe: 'సపోర్ట్ దగ్గర ఒక బేరిష్ క్యాండిల్, ఒక చిన్న ఇన్‌సైడ్ క్యాండిల్, మొదటి క్యాండిల్ మధ్య పైన బుల్లిష్ క్లోజ్ కనిపించాయి.',
      optionsEn: [
        'Bullish close showing buyers took control',
        'The first red candle alone',
        'Any small candle',
        'A gap with no close',
      ],
      optionsTe: [
        'బయ్యర్లు నియంత్రణ తీసుకున్నారని చూపే బుల్లిష్ క్లోజ్',
        'మొదటి ఎరుపు క్యాండిల్ ఒక్కటే',
        'ఏదైనా చిన్న క్యాండిల్',
        'క్లోజ్ లేని గ్యాప్',
      ],
      explanationEn:
        'The harami of the first two candles only shows a pause; the third candle closing higher is what shows buyers have taken over at support.',
      explanationTe:
        'మొదటి రెండు క్యాండిల్స్ హరామీ విరామాన్ని మాత్రమే చూపిస్తాయి; మూడో క్యాండిల్ పైన క్లోజ్ కావడమే సపోర్ట్ వద్ద బయ్యర్లు పైచేయి సాధించారని చూపిస్తుంది.',
      takeawayEn: 'The confirming close is part of the pattern.',
      takeawayTe: 'నిర్ధారించే క్లోజ్ ప్యాటర్న్‌లో భాగమే.',
    },
    {
      questionEn: 'What invalidates a rising three methods continuation idea?',
      questionTe: 'రైజింగ్ త్రీ మెథడ్స్ కంటిన్యుయేషన్ ఆలోచనను ఏది రద్దు చేస్తుంది?',
      scenarioEn: 'After a bullish continuation pattern, price closes below the first strong candle low.',
      scenarioTe: 'బుల్లిష్ కంటిన్యుయేషన్ ప్యాటర్న్ తర్వాత ధర మొదటి బలమైన క్యాండిల్ కనిష్ఠం కింద ముగిసింది.',
      optionsEn: [
        'The continuation idea has failed',
        'It is a better buy now',
        'Nothing has changed',
        'Move the stop lower and wait',
      ],
      optionsTe: ['కంటిన్యుయేషన్ ఆలోచన విఫలమైంది', 'ఇప్పుడు ఇంకా మంచి కొనుగోలు', 'ఏమీ మారలేదు', 'స్టాప్‌ను కిందకు జరిపి వేచి ఉండండి'],
      explanationEn:
        'The small pullback candles must stay inside the first strong candle; a close below its low shows sellers took back the whole move.',
      explanationTe:
        'చిన్న పుల్‌బ్యాక్ క్యాండిల్స్ మొదటి బలమైన క్యాండిల్ లోపలే ఉండాలి; దాని కనిష్ఠం కింద క్లోజ్ అంటే సెల్లర్లు మొత్తం కదలికను వెనక్కి తీసుకున్నారు.',
      takeawayEn: 'Know the price that cancels the pattern.',
      takeawayTe: 'ప్యాటర్న్‌ను రద్దు చేసే ధర ముందే తెలుసుకోండి.',
    },
    // 26-30: trend and market structure.
    {
      questionEn: 'What is the safest decision when pattern and trend disagree?',
      questionTe: 'ప్యాటర్న్, ట్రెండ్ ఏకీభవించకపోతే సురక్షిత నిర్ణయం ఏది?',
      scenarioEn: 'A bullish candle forms, but the higher timeframe is in a clear downtrend.',
      scenarioTe: 'బుల్లిష్ క్యాండిల్ ఏర్పడింది, కానీ పెద్ద టైమ్‌ఫ్రేమ్ స్పష్టమైన డౌన్‌ట్రెండ్‌లో ఉంది.',
      optionsEn: [
        'Reduce confidence and wait for stronger reversal proof',
        'Buy with full size',
        'Ignore the higher timeframe',
        'Buy and skip the stop loss',
      ],
      optionsTe: [
        'నమ్మకం తగ్గించి బలమైన రివర్సల్ రుజువు కోసం వేచి ఉండండి',
        'పూర్తి సైజుతో కొనండి',
        'పెద్ద టైమ్‌ఫ్రేమ్‌ను పట్టించుకోవద్దు',
        'కొని స్టాప్ లాస్ వదిలేయండి',
      ],
      explanationEn:
        'One bullish candle against a higher-timeframe downtrend is usually a pause in the fall; the bigger trend decides more often.',
      explanationTe:
        'పెద్ద టైమ్‌ఫ్రేమ్ డౌన్‌ట్రెండ్‌కు వ్యతిరేకంగా ఒక బుల్లిష్ క్యాండిల్ సాధారణంగా పతనంలో విరామం మాత్రమే; ఎక్కువసార్లు పెద్ద ట్రెండే నిర్ణయిస్తుంది.',
      takeawayEn: 'Trade with the bigger trend.',
      takeawayTe: 'పెద్ద ట్రెండ్ దిశలో ట్రేడ్ చేయండి.',
    },
    {
      questionEn: 'What is best in a sideways market?',
      questionTe: 'సైడ్‌వేస్ మార్కెట్‌లో ఏది ఉత్తమం?',
      scenarioEn: 'A pattern is valid, but price is stuck between nearby support and resistance.',
      scenarioTe: 'ప్యాటర్న్ సరైనదే, కానీ ధర దగ్గర దగ్గరగా ఉన్న సపోర్ట్, రెసిస్టెన్స్ మధ్య ఇరుక్కుంది.',
      optionsEn: [
        'Wait for range edge or breakout',
        'Trade every candle in the middle',
        'Use a bigger size to make it worth it',
        'Expect a trend to start at once',
      ],
      optionsTe: [
        'రేంజ్ అంచు లేదా బ్రేకౌట్ కోసం వేచి ఉండండి',
        'మధ్యలోని ప్రతి క్యాండిల్‌ను ట్రేడ్ చేయండి',
        'విలువ రావడానికి పెద్ద సైజు వాడండి',
        'వెంటనే ట్రెండ్ మొదలవుతుందని ఆశించండి',
      ],
      explanationEn:
        'With support and resistance close together, a trade in the middle has a small target and the same risk; the edges or a breakout give room.',
      explanationTe: 'సపోర్ట్, రెసిస్టెన్స్ దగ్గరగా ఉంటే మధ్యలో ట్రేడ్‌కు టార్గెట్ చిన్నది, రిస్క్ అంతే; అంచులు లేదా బ్రేకౌట్ స్థలం ఇస్తాయి.',
      takeawayEn: 'In a range, trade the edges.',
      takeawayTe: 'రేంజ్‌లో అంచుల వద్దే ట్రేడ్ చేయండి.',
    },
    {
      questionEn: 'How should a pullback signal in an uptrend be handled?',
      questionTe: 'అప్‌ట్రెండ్‌లో పుల్‌బ్యాక్ సంకేతాన్ని ఎలా చూడాలి?',
      scenarioEn:
        'Price makes higher highs and higher lows, then a bullish rejection forms near the rising support line.',
      scenarioTe: 'ధర పెరిగిన గరిష్ఠాలు, పెరిగిన కనిష్ఠాలు చేస్తోంది, తర్వాత పెరుగుతున్న సపోర్ట్ లైన్ దగ్గర బుల్లిష్ తిరస్కరణ ఏర్పడింది.',
      optionsEn: [
        'Plan long with stop below pullback low',
        'Short because price fell',
        'Buy at the previous high instead',
        'Enter without knowing the stop',
      ],
      optionsTe: [
        'పుల్‌బ్యాక్ కనిష్ఠం కింద స్టాప్‌తో లాంగ్ ప్లాన్ చేయండి',
        'ధర పడింది కాబట్టి షార్ట్ చేయండి',
        'బదులుగా ముందటి హై వద్ద కొనండి',
        'స్టాప్ తెలియకుండా ఎంటర్ అవ్వండి',
      ],
      explanationEn:
        'A rejection at rising support in an uptrend is a higher low forming; a close below the pullback low would break that structure, so the stop goes there.',
      explanationTe:
        'అప్‌ట్రెండ్‌లో పెరుగుతున్న సపోర్ట్ వద్ద తిరస్కరణ అంటే కొత్త పెరిగిన కనిష్ఠం ఏర్పడుతోంది; పుల్‌బ్యాక్ కనిష్ఠం కింద క్లోజ్ ఆ స్ట్రక్చర్‌ను విరుస్తుంది, కాబట్టి స్టాప్ అక్కడ.',
      takeawayEn: 'Buy the higher low, stop under it.',
      takeawayTe: 'పెరిగిన కనిష్ఠం వద్ద కొనండి, దాని కింద స్టాప్.',
    },
    {
      questionEn: 'What does a bearish pattern after a lower high suggest?',
      questionTe: 'తగ్గిన గరిష్ఠం తర్వాత బేరిష్ ప్యాటర్న్ ఏమి సూచిస్తుంది?',
      scenarioEn:
        'Price fails to make a new high and forms a bearish engulfing below the previous swing high.',
      scenarioTe: 'ధర కొత్త హై చేయలేక, ముందటి స్వింగ్ హై కింద బేరిష్ ఎంగల్ఫింగ్ ఏర్పరిచింది.',
      optionsEn: [
        'Sellers may be gaining control',
        'The uptrend is stronger than before',
        'Buy the engulfing candle',
        'Nothing, highs do not matter',
      ],
      optionsTe: [
        'సెల్లర్లు పైచేయి సాధిస్తూ ఉండవచ్చు',
        'అప్‌ట్రెండ్ ముందుకంటే బలంగా ఉంది',
        'ఎంగల్ఫింగ్ క్యాండిల్‌ను కొనండి',
        'ఏమీ కాదు, హైలకు ప్రాముఖ్యం లేదు',
      ],
      explanationEn:
        'A lower high means buyers could not reach the last peak, and the engulfing shows sellers stepping in there; the structure is turning.',
      explanationTe:
        'తగ్గిన గరిష్ఠం అంటే బయ్యర్లు ముందటి శిఖరం చేరలేకపోయారు, ఎంగల్ఫింగ్ అక్కడ సెల్లర్లు వచ్చారని చూపిస్తుంది; స్ట్రక్చర్ మారుతోంది.',
      takeawayEn: 'Patterns at a lower high carry more weight.',
      takeawayTe: 'తగ్గిన గరిష్ఠం వద్ద ప్యాటర్న్‌లకు ఎక్కువ బరువు ఉంటుంది.',
    },
    {
      questionEn: 'What should be checked before a reversal trade?',
      questionTe: 'రివర్సల్ ట్రేడ్‌కు ముందు ఏమి చూడాలి?',
      scenarioEn: 'A reversal candle appears after a long trend, but there is no break of structure yet.',
      scenarioTe: 'పెద్ద ట్రెండ్ తర్వాత రివర్సల్ క్యాండిల్ కనిపించింది, కానీ ఇంకా స్ట్రక్చర్ బ్రేక్ కాలేదు.',
      optionsEn: [
        'Wait for structure break or strong follow-through',
        'Enter at once on the first candle',
        'Trade against the trend with full size',
        'Skip the stop because it is a reversal',
      ],
      optionsTe: [
        'స్ట్రక్చర్ బ్రేక్ లేదా బలమైన కొనసాగింపు కోసం వేచి ఉండండి',
        'మొదటి క్యాండిల్‌లోనే వెంటనే ఎంటర్ అవ్వండి',
        'పూర్తి సైజుతో ట్రెండ్‌కు వ్యతిరేకంగా ట్రేడ్ చేయండి',
        'రివర్సల్ కాబట్టి స్టాప్ వదిలేయండి',
      ],
      explanationEn:
        'A long trend often pauses with a reversal candle and then continues; a break of the last swing shows the trend has really turned.',
      explanationTe: 'పెద్ద ట్రెండ్ తరచూ రివర్సల్ క్యాండిల్‌తో ఆగి మళ్లీ కొనసాగుతుంది; చివరి స్వింగ్ విరిగితేనే ట్రెండ్ నిజంగా మారిందని అర్థం.',
      takeawayEn: 'A candle hints at reversal; structure proves it.',
      takeawayTe: 'క్యాండిల్ రివర్సల్ సూచన ఇస్తుంది; స్ట్రక్చర్ రుజువు చేస్తుంది.',
    },
    // 31-35: support, resistance, breakouts and zones.
    {
      questionEn: 'What is best when a bullish candle forms under resistance?',
      questionTe: 'రెసిస్టెన్స్ కింద బుల్లిష్ క్యాండిల్ ఏర్పడితే ఏది ఉత్తమం?',
      scenarioEn: 'A strong green candle closes just below a resistance tested three times.',
      scenarioTe: 'మూడుసార్లు పరీక్షించిన రెసిస్టెన్స్‌కు కొంచెం కింద బలమైన ఆకుపచ్చ క్యాండిల్ ముగిసింది.',
      optionsEn: [
        'Wait for close above resistance',
        'Buy now, the fourth test always breaks',
        'Short with no stop',
        'Ignore resistance after three tests',
      ],
      optionsTe: [
        'రెసిస్టెన్స్ పైన క్లోజ్ కోసం వేచి ఉండండి',
        'నాలుగో పరీక్ష ఎప్పుడూ విరుగుతుంది, ఇప్పుడే కొనండి',
        'స్టాప్ లేకుండా షార్ట్ చేయండి',
        'మూడు పరీక్షల తర్వాత రెసిస్టెన్స్‌ను పట్టించుకోవద్దు',
      ],
      explanationEn:
        'A level that turned price back three times has proven sellers; a close above it is needed before a long has room.',
      explanationTe:
        'మూడుసార్లు ధరను వెనక్కి పంపిన లెవల్ వద్ద సెల్లర్లు ఉన్నారని రుజువైంది; లాంగ్‌కు స్థలం రావాలంటే ముందు దాని పైన క్లోజ్ కావాలి.',
      takeawayEn: 'Respect a tested level until it is closed through.',
      takeawayTe: 'పరీక్షించిన లెవల్‌ను క్లోజ్ దాటే వరకు గౌరవించండి.',
    },
    {
      questionEn: 'What is a logical target after a support bounce?',
      questionTe: 'సపోర్ట్ బౌన్స్ తర్వాత సహజమైన టార్గెట్ ఏది?',
      scenarioEn: 'Price bounces from support with confirmation and the next resistance is clearly marked.',
      scenarioTe: 'నిర్ధారణతో ధర సపోర్ట్ నుంచి బౌన్స్ అయింది, తర్వాతి రెసిస్టెన్స్ స్పష్టంగా గుర్తించి ఉంది.',
      optionsEn: [
        'Next resistance zone',
        'A random round number far away',
        'No target, hold forever',
        'Back at the support level',
      ],
      optionsTe: ['తర్వాతి రెసిస్టెన్స్ జోన్', 'చాలా దూరంలోని ఏదో రౌండ్ నంబర్', 'టార్గెట్ లేదు, ఎప్పటికీ పట్టుకోండి', 'మళ్లీ సపోర్ట్ లెవల్ వద్ద'],
      explanationEn:
        'Sellers are most likely to appear at the marked resistance, so booking there takes profit before the move is tested.',
      explanationTe:
        'గుర్తించిన రెసిస్టెన్స్ వద్దే సెల్లర్లు వచ్చే అవకాశం ఎక్కువ; అక్కడ లాభం తీసుకుంటే కదలిక పరీక్షకు ముందే లాభం చేతికొస్తుంది.',
      takeawayEn: 'Targets come from the chart, not from hope.',
      takeawayTe: 'టార్గెట్ ఆశ నుంచి కాదు, చార్ట్ నుంచి వస్తుంది.',
    },
    {
      questionEn: 'What should happen when price breaks support and retests it?',
      questionTe: 'ధర సపోర్ట్ విరిచి మళ్లీ దాన్ని పరీక్షిస్తే ఏమి చేయాలి?',
      scenarioEn: 'Old support breaks, price retests it from below, and bearish rejection appears.',
      scenarioTe: 'పాత సపోర్ట్ విరిగింది, ధర కింది నుంచి దాన్ని మళ్లీ పరీక్షించింది, బేరిష్ తిరస్కరణ కనిపించింది.',
      optionsEn: [
        'Consider short with stop above retest high',
        'Buy because it is back at support',
        'Short with no stop loss',
        'Wait for the old support to hold again',
      ],
      optionsTe: [
        'రీటెస్ట్ హై పైన స్టాప్‌తో షార్ట్ ఆలోచించండి',
        'మళ్లీ సపోర్ట్ వద్దకు వచ్చింది కాబట్టి కొనండి',
        'స్టాప్ లాస్ లేకుండా షార్ట్ చేయండి',
        'పాత సపోర్ట్ మళ్లీ నిలుస్తుందని వేచి ఉండండి',
      ],
      explanationEn:
        'Broken support often turns into resistance; the rejection at the retest shows sellers defending it, and a move above the retest high cancels the idea.',
      explanationTe:
        'విరిగిన సపోర్ట్ తరచూ రెసిస్టెన్స్‌గా మారుతుంది; రీటెస్ట్ వద్ద తిరస్కరణ సెల్లర్లు దాన్ని కాపాడుతున్నారని చూపిస్తుంది, రీటెస్ట్ హై దాటితే ఆలోచన రద్దు.',
      takeawayEn: 'Old support can become new resistance.',
      takeawayTe: 'పాత సపోర్ట్ కొత్త రెసిస్టెన్స్ కావచ్చు.',
    },
    {
      questionEn: 'What weakens a breakout candle?',
      questionTe: 'బ్రేకౌట్ క్యాండిల్‌ను ఏది బలహీనపరుస్తుంది?',
      scenarioEn: 'A candle moves above resistance intraday but closes back inside the old range.',
      scenarioTe: 'ఒక క్యాండిల్ రోజులో రెసిస్టెన్స్ పైకి వెళ్లింది కానీ మళ్లీ పాత రేంజ్ లోపలే ముగిసింది.',
      optionsEn: [
        'Failed close above the level',
        'The intraday high above the level',
        'The candle being green',
        'Nothing, touching is enough',
      ],
      optionsTe: ['లెవల్ పైన క్లోజ్ విఫలం కావడం', 'లెవల్ పైన రోజులోని హై', 'క్యాండిల్ ఆకుపచ్చగా ఉండటం', 'ఏమీ కాదు, తాకితే చాలు'],
      explanationEn:
        'Trading above resistance for a while means little if the close is back inside; buyers who bought the break are now trapped.',
      explanationTe:
        'కొంతసేపు రెసిస్టెన్స్ పైన ట్రేడ్ అయినా క్లోజ్ లోపలే అయితే దానికి విలువ తక్కువ; బ్రేక్ వద్ద కొన్నవాళ్లు ఇప్పుడు ఇరుక్కుపోయారు.',
      takeawayEn: 'The close confirms the breakout, not the wick.',
      takeawayTe: 'బ్రేకౌట్‌ను విక్ కాదు, క్లోజ్ నిర్ధారిస్తుంది.',
    },
    {
      questionEn: 'What is safest near a demand zone?',
      questionTe: 'డిమాండ్ జోన్ దగ్గర సురక్షితమైనది ఏది?',
      scenarioEn: 'A bullish rejection candle forms inside a demand zone, but the candle has not closed.',
      scenarioTe: 'డిమాండ్ జోన్ లోపల బుల్లిష్ తిరస్కరణ క్యాండిల్ ఏర్పడుతోంది, కానీ క్యాండిల్ ఇంకా క్లోజ్ కాలేదు.',
      optionsEn: [
        'Wait for candle close before entry',
        'Buy now before it runs away',
        'Buy with the stop inside the candle',
        'Short because it is in a zone',
      ],
      optionsTe: [
        'ఎంట్రీకి ముందు క్యాండిల్ క్లోజ్ కోసం వేచి ఉండండి',
        'పారిపోకముందే ఇప్పుడే కొనండి',
        'క్యాండిల్ లోపలే స్టాప్‌తో కొనండి',
        'జోన్‌లో ఉంది కాబట్టి షార్ట్ చేయండి',
      ],
      explanationEn:
        'Until it closes, the long lower wick can still be erased and the candle can close at its low; the zone only helps once the rejection is final.',
      explanationTe: 'క్లోజ్ అయ్యే వరకు కింది విక్ మాయమై క్యాండిల్ కనిష్ఠం వద్ద ముగియవచ్చు; తిరస్కరణ ఖరారైన తర్వాతే జోన్ సహాయపడుతుంది.',
      takeawayEn: 'An open candle can still change its shape.',
      takeawayTe: 'క్లోజ్ కాని క్యాండిల్ ఇంకా ఆకారం మార్చుకోవచ్చు.',
    },
    // 36-40: volume.
    {
      questionEn: 'What does high volume add to a breakout candle?',
      questionTe: 'బ్రేకౌట్ క్యాండిల్‌కు ఎక్కువ వాల్యూమ్ ఏమి జోడిస్తుంది?',
      scenarioEn:
        'Price closes above resistance with a wide bullish candle and volume much higher than average.',
      scenarioTe: 'వెడల్పైన బుల్లిష్ క్యాండిల్‌తో, సగటు కంటే చాలా ఎక్కువ వాల్యూమ్‌తో ధర రెసిస్టెన్స్ పైన ముగిసింది.',
      optionsEn: [
        'Stronger confirmation of participation',
        'A guarantee of profit',
        'A reason to skip the stop loss',
        'A sign the move is over',
      ],
      optionsTe: ['పాల్గొనడం బలంగా ఉందని మరింత నిర్ధారణ', 'లాభానికి హామీ', 'స్టాప్ లాస్ వదిలేయడానికి కారణం', 'కదలిక ముగిసిందనే సంకేతం'],
      explanationEn:
        'Volume well above average shows many traders acted on the break, so it is less likely to be a thin, false move; it still is not a guarantee.',
      explanationTe:
        'సగటు కంటే చాలా ఎక్కువ వాల్యూమ్ అంటే చాలామంది బ్రేక్‌పై స్పందించారు, కాబట్టి ఇది బలహీన, తప్పుడు కదలిక అయ్యే అవకాశం తక్కువ; అయినా హామీ కాదు.',
      takeawayEn: 'Volume shows how many agree with the candle.',
      takeawayTe: 'క్యాండిల్‌తో ఎంతమంది ఏకీభవిస్తున్నారో వాల్యూమ్ చూపిస్తుంది.',
    },
    {
      questionEn: 'What does low volume warn after a bullish engulfing?',
      questionTe: 'బుల్లిష్ ఎంగల్ఫింగ్ తర్వాత తక్కువ వాల్యూమ్ ఏ హెచ్చరిక ఇస్తుంది?',
      scenarioEn: 'Bullish engulfing forms at support, but volume is lower than the previous sessions.',
      scenarioTe: 'సపోర్ట్ వద్ద బుల్లిష్ ఎంగల్ఫింగ్ ఏర్పడింది, కానీ వాల్యూమ్ ముందటి సెషన్‌ల కంటే తక్కువ.',
      optionsEn: [
        'Confirmation is weaker',
        'The pattern is stronger',
        'Volume never matters',
        'Buy double the size',
      ],
      optionsTe: ['నిర్ధారణ బలహీనంగా ఉంది', 'ప్యాటర్న్ ఇంకా బలంగా ఉంది', 'వాల్యూమ్‌కు ఎప్పుడూ ప్రాముఖ్యం లేదు', 'రెట్టింపు సైజు కొనండి'],
      explanationEn:
        'The shape is right, but fewer shares changed hands than in the sessions before, so the buying behind it is thin; wait for more proof or trade smaller.',
      explanationTe:
        'ఆకారం సరైనదే, కానీ ముందటి సెషన్‌ల కంటే తక్కువ షేర్లు చేతులు మారాయి, వెనుక కొనుగోలు బలహీనం; మరింత రుజువు కోసం ఆగండి లేదా చిన్న సైజుతో ట్రేడ్ చేయండి.',
      takeawayEn: 'A pattern on thin volume is a weaker pattern.',
      takeawayTe: 'తక్కువ వాల్యూమ్ ప్యాటర్న్ బలహీన ప్యాటర్న్.',
    },
    {
      questionEn: 'How should a high-volume rejection at resistance be read?',
      questionTe: 'రెసిస్టెన్స్ వద్ద ఎక్కువ వాల్యూమ్ తిరస్కరణను ఎలా చదవాలి?',
      scenarioEn: 'Price tests resistance, forms a long upper wick, and volume jumps.',
      scenarioTe: 'ధర రెసిస్టెన్స్‌ను పరీక్షించి, పొడవైన పై విక్ ఏర్పరిచింది, వాల్యూమ్ ఒక్కసారిగా పెరిగింది.',
      optionsEn: [
        'Supply may be active there',
        'Buyers have won the level',
        'Volume means a sure breakout',
        'The wick can be ignored',
      ],
      optionsTe: [
        'అక్కడ సప్లై చురుకుగా ఉండవచ్చు',
        'లెవల్‌ను బయ్యర్లు గెలిచారు',
        'వాల్యూమ్ అంటే ఖచ్చితమైన బ్రేకౌట్',
        'విక్‌ను పట్టించుకోనక్కర్లేదు',
      ],
      explanationEn:
        'Heavy volume with price pushed back from the high means large selling met the buyers at resistance and won that session.',
      explanationTe: 'ధర హై నుంచి వెనక్కి నెట్టబడుతూ భారీ వాల్యూమ్ అంటే రెసిస్టెన్స్ వద్ద పెద్ద అమ్మకాలు బయ్యర్లను ఎదుర్కొని ఆ సెషన్ గెలిచాయి.',
      takeawayEn: 'High volume with a wick shows who absorbed the move.',
      takeawayTe: 'విక్‌తో ఎక్కువ వాల్యూమ్ కదలికను ఎవరు అడ్డుకున్నారో చూపిస్తుంది.',
    },
    {
      questionEn: 'What confirms a pullback continuation better?',
      questionTe: 'పుల్‌బ్యాక్ తర్వాత కొనసాగింపును ఏది బాగా నిర్ధారిస్తుంది?',
      scenarioEn:
        'Price pulls back on low volume, then a bullish candle from support appears with rising volume.',
      scenarioTe: 'ధర తక్కువ వాల్యూమ్‌తో వెనక్కి వచ్చింది, తర్వాత సపోర్ట్ నుంచి పెరుగుతున్న వాల్యూమ్‌తో బుల్లిష్ క్యాండిల్ కనిపించింది.',
      optionsEn: [
        'Rising volume on the bounce',
        'Rising volume on the pullback',
        'No volume at all',
        'A red candle with high volume',
      ],
      optionsTe: [
        'బౌన్స్‌పై పెరుగుతున్న వాల్యూమ్',
        'పుల్‌బ్యాక్‌పై పెరుగుతున్న వాల్యూమ్',
        'అసలు వాల్యూమ్ లేకపోవడం',
        'ఎక్కువ వాల్యూమ్‌తో ఎరుపు క్యాండిల్',
      ],
      explanationEn:
        'Quiet selling on the dip and active buying on the bounce show the trend side is still the stronger one.',
      explanationTe: 'డిప్‌లో నిశ్శబ్ద అమ్మకం, బౌన్స్‌లో చురుకైన కొనుగోలు అంటే ట్రెండ్ వైపే ఇంకా బలంగా ఉంది.',
      takeawayEn: 'Healthy trends pull back quietly and move on loudly.',
      takeawayTe: 'ఆరోగ్యకరమైన ట్రెండ్ నిశ్శబ్దంగా వెనక్కి వచ్చి, గట్టిగా ముందుకు వెళ్తుంది.',
    },
    {
      questionEn: 'What should a trader avoid when volume does not confirm?',
      questionTe: 'వాల్యూమ్ నిర్ధారించకపోతే ట్రేడర్ దేనిని తప్పించాలి?',
      scenarioEn: 'A breakout candle closes slightly above resistance, but volume is very low.',
      scenarioTe: 'బ్రేకౌట్ క్యాండిల్ రెసిస్టెన్స్‌కు కొంచెం పైన ముగిసింది, కానీ వాల్యూమ్ చాలా తక్కువ.',
      optionsEn: [
        'Avoid aggressive entry',
        'Avoid waiting for a retest',
        'Avoid using a stop loss',
        'Avoid checking the next candle',
      ],
      optionsTe: [
        'దూకుడు ఎంట్రీని తప్పించండి',
        'రీటెస్ట్ కోసం ఆగడం తప్పించండి',
        'స్టాప్ లాస్ వాడటం తప్పించండి',
        'తర్వాతి క్యాండిల్ చూడటం తప్పించండి',
      ],
      explanationEn:
        'A small close above the level on very low volume is the kind of break that often falls back; a full-size entry at once puts the most money on the weakest proof.',
      explanationTe:
        'చాలా తక్కువ వాల్యూమ్‌తో లెవల్ పైన చిన్న క్లోజ్ తరచూ వెనక్కి పడే బ్రేక్; వెంటనే పూర్తి సైజు ఎంట్రీ అంటే బలహీన రుజువుపై ఎక్కువ డబ్బు.',
      takeawayEn: 'Weak volume, smaller size or no trade.',
      takeawayTe: 'వాల్యూమ్ బలహీనమైతే చిన్న సైజు, లేదా ట్రేడ్ వద్దు.',
    },
    // 41-44: entry timing.
    {
      questionEn: 'When should entry be considered in this setup?',
      questionTe: 'ఈ సెటప్‌లో ఎంట్రీ ఎప్పుడు ఆలోచించాలి?',
      scenarioEn: 'A bullish candle is forming near support, but ten minutes remain before candle close.',
      scenarioTe: 'సపోర్ట్ దగ్గర బుల్లిష్ క్యాండిల్ ఏర్పడుతోంది, కానీ క్యాండిల్ క్లోజ్‌కు ఇంకా పది నిమిషాలు ఉన్నాయి.',
      optionsEn: [
        'After the candle closes and confirms',
        'Right now, ten minutes do not matter',
        'Before the candle even opens',
        'Only if the stop is removed',
      ],
      optionsTe: ['క్యాండిల్ క్లోజ్ అయి నిర్ధారించిన తర్వాత', 'ఇప్పుడే, పది నిమిషాలకు విలువ లేదు', 'క్యాండిల్ ఓపెన్ కాకముందే', 'స్టాప్ తీసేస్తేనే'],
      explanationEn:
        'In ten minutes a green candle can turn red; the signal exists only once the candle has closed the way you expect.',
      explanationTe: 'పది నిమిషాల్లో ఆకుపచ్చ క్యాండిల్ ఎరుపుగా మారవచ్చు; మీరు ఆశించిన విధంగా క్యాండిల్ క్లోజ్ అయినప్పుడే సంకేతం ఉంటుంది.',
      takeawayEn: 'Trade closed candles only.',
      takeawayTe: 'క్లోజ్ అయిన క్యాండిల్స్‌నే ట్రేడ్ చేయండి.',
    },
    {
      questionEn: 'What is a safer entry after a breakout?',
      questionTe: 'బ్రేకౌట్ తర్వాత సురక్షితమైన ఎంట్రీ ఏది?',
      scenarioEn: 'Price closes above resistance and then pulls back to retest the breakout level.',
      scenarioTe: 'ధర రెసిస్టెన్స్ పైన ముగిసి, తర్వాత బ్రేకౌట్ లెవల్‌ను మళ్లీ పరీక్షించడానికి వెనక్కి వచ్చింది.',
      optionsEn: [
        'Enter on successful retest confirmation',
        'Sell because price fell back',
        'Buy far above after it runs',
        'Enter without any stop',
      ],
      optionsTe: [
        'రీటెస్ట్ విజయవంతమైన నిర్ధారణపై ఎంటర్ అవ్వండి',
        'ధర వెనక్కి వచ్చింది కాబట్టి అమ్మండి',
        'బాగా పెరిగిన తర్వాత చాలా పైన కొనండి',
        'స్టాప్ లేకుండా ఎంటర్ అవ్వండి',
      ],
      explanationEn:
        'If the old resistance holds as support on the retest, the entry is close to the level and the stop just below it is small.',
      explanationTe: 'రీటెస్ట్‌లో పాత రెసిస్టెన్స్ సపోర్ట్‌గా నిలిస్తే ఎంట్రీ లెవల్‌కు దగ్గర, దాని కింద స్టాప్ చిన్నది.',
      takeawayEn: 'The retest gives the tighter stop.',
      takeawayTe: 'రీటెస్ట్ దగ్గరి స్టాప్ ఇస్తుంది.',
    },
    {
      questionEn: 'What should happen if entry is late?',
      questionTe: 'ఎంట్రీ ఆలస్యమైతే ఏమి చేయాలి?',
      scenarioEn: 'The signal worked, but price has already moved close to the target.',
      scenarioTe: 'సంకేతం పనిచేసింది, కానీ ధర ఇప్పటికే టార్గెట్‌కు దగ్గరగా వెళ్లిపోయింది.',
      optionsEn: [
        'Skip because reward is gone',
        'Chase it with full size',
        'Move the target far away',
        'Buy and remove the stop loss',
      ],
      optionsTe: ['రివార్డ్ పోయింది కాబట్టి వదిలేయండి', 'పూర్తి సైజుతో వెంబడించండి', 'టార్గెట్‌ను చాలా దూరం జరపండి', 'కొని స్టాప్ లాస్ తీసేయండి'],
      explanationEn:
        'Entering near the target keeps the full risk to the stop but leaves almost no reward; the missed trade is cheaper than a bad one.',
      explanationTe:
        'టార్గెట్ దగ్గర ఎంటర్ అయితే స్టాప్ వరకు పూర్తి రిస్క్ ఉంటుంది కానీ రివార్డ్ దాదాపు లేదు; తప్పిన ట్రేడ్ చెడ్డ ట్రేడ్ కంటే చవక.',
      takeawayEn: 'Missing a move costs nothing; chasing it can.',
      takeawayTe: 'కదలిక తప్పితే నష్టం లేదు; వెంబడిస్తే ఉండవచ్చు.',
    },
    {
      questionEn: 'What is the entry issue here?',
      questionTe: 'ఇక్కడ ఎంట్రీలో సమస్య ఏమిటి?',
      scenarioEn:
        'A trader enters before a bearish confirmation candle closes, and the candle later turns bullish.',
      scenarioTe: 'బేరిష్ నిర్ధారణ క్యాండిల్ క్లోజ్ కాకముందే ట్రేడర్ ఎంటర్ అయ్యాడు, తర్వాత ఆ క్యాండిల్ బుల్లిష్‌గా మారింది.',
      optionsEn: [
        'Entry was too early',
        'Entry was too late',
        'The stop loss was too tight',
        'Nothing, it was bad luck',
      ],
      optionsTe: ['ఎంట్రీ చాలా ముందుగా జరిగింది', 'ఎంట్రీ చాలా ఆలస్యమైంది', 'స్టాప్ లాస్ చాలా దగ్గరగా ఉంది', 'ఏమీ కాదు, దురదృష్టం'],
      explanationEn:
        'The trader acted on a candle that had not finished; it closed bullish, so the confirmation the short needed never came.',
      explanationTe: 'ట్రేడర్ పూర్తి కాని క్యాండిల్‌పై స్పందించాడు; అది బుల్లిష్‌గా ముగిసింది, కాబట్టి షార్ట్‌కు కావలసిన నిర్ధారణ రానే లేదు.',
      takeawayEn: 'Confirmation means a closed candle.',
      takeawayTe: 'నిర్ధారణ అంటే క్లోజ్ అయిన క్యాండిల్.',
    },
    // 45-47: stop-loss placement and position size.
    {
      questionEn: 'Where should the stop loss be for this long setup?',
      questionTe: 'ఈ లాంగ్ సెటప్‌కు స్టాప్ లాస్ ఎక్కడ ఉండాలి?',
      scenarioEn: 'A bullish engulfing forms at support after a pullback.',
      scenarioTe: 'పుల్‌బ్యాక్ తర్వాత సపోర్ట్ వద్ద బుల్లిష్ ఎంగల్ఫింగ్ ఏర్పడింది.',
      optionsEn: [
        'Below the pattern low',
        'Above the pattern high',
        'No stop loss at all',
        'At the entry price',
      ],
      optionsTe: ['ప్యాటర్న్ కనిష్ఠం కింద', 'ప్యాటర్న్ గరిష్ఠం పైన', 'అసలు స్టాప్ లాస్ లేదు', 'ఎంట్రీ ధర వద్దే'],
      explanationEn:
        'The engulfing low at support is what buyers defended; price below it means the setup is wrong, so the stop sits just under it.',
      explanationTe:
        'సపోర్ట్ వద్ద ఎంగల్ఫింగ్ కనిష్ఠం బయ్యర్లు కాపాడిన చోటు; ధర దాని కిందకు వెళ్తే సెటప్ తప్పు, కాబట్టి స్టాప్ దాని కొంచెం కింద.',
      takeawayEn: 'Long stops go below the pattern.',
      takeawayTe: 'లాంగ్ స్టాప్ ప్యాటర్న్ కింద.',
    },
    {
      questionEn: 'Where should the stop loss be for this short setup?',
      questionTe: 'ఈ షార్ట్ సెటప్‌కు స్టాప్ లాస్ ఎక్కడ ఉండాలి?',
      scenarioEn: 'A bearish engulfing forms at resistance after an uptrend.',
      scenarioTe: 'అప్‌ట్రెండ్ తర్వాత రెసిస్టెన్స్ వద్ద బేరిష్ ఎంగల్ఫింగ్ ఏర్పడింది.',
      optionsEn: [
        'Above the pattern high',
        'Below the pattern low',
        'No stop, shorts always work at resistance',
        'At the next support',
      ],
      optionsTe: [
        'ప్యాటర్న్ హై పైన',
        'ప్యాటర్న్ కనిష్ఠం కింద',
        'స్టాప్ అక్కర్లేదు, రెసిస్టెన్స్ వద్ద షార్ట్ ఎప్పుడూ పనిచేస్తుంది',
        'తర్వాతి సపోర్ట్ వద్ద',
      ],
      explanationEn:
        'The engulfing high is where sellers took over; a move above it shows buyers are back in charge and the short is wrong.',
      explanationTe: 'ఎంగల్ఫింగ్ హై వద్ద సెల్లర్లు పైచేయి సాధించారు; ధర దాని పైకి వెళ్తే బయ్యర్లు తిరిగి నియంత్రణలోకి వచ్చారు, షార్ట్ తప్పు.',
      takeawayEn: 'Short stops go above the pattern.',
      takeawayTe: 'షార్ట్ స్టాప్ ప్యాటర్న్ పైన.',
    },
    {
      questionEn: 'What should happen if the stop is too wide?',
      questionTe: 'స్టాప్ చాలా దూరంగా ఉంటే ఏమి చేయాలి?',
      scenarioEn: 'A valid pattern appears, but the logical stop is far and position risk becomes too high.',
      scenarioTe: 'సరైన ప్యాటర్న్ కనిపించింది, కానీ తార్కికమైన స్టాప్ దూరంగా ఉంది, పొజిషన్ రిస్క్ చాలా ఎక్కువ అవుతోంది.',
      optionsEn: [
        'Reduce size or skip',
        'Move the stop closer to any price',
        'Keep full size and hope',
        'Remove the stop loss',
      ],
      optionsTe: [
        'సైజు తగ్గించండి లేదా వదిలేయండి',
        'స్టాప్‌ను ఏ ధరకైనా దగ్గరకు జరపండి',
        'పూర్తి సైజు ఉంచి ఆశించండి',
        'స్టాప్ లాస్ తీసేయండి',
      ],
      explanationEn:
        'The stop belongs where the idea fails, so it cannot be pulled in at will; a smaller quantity keeps the rupee loss inside your limit, or the trade is skipped.',
      explanationTe:
        'స్టాప్ ఆలోచన విఫలమయ్యే చోటే ఉండాలి, ఇష్టం వచ్చినట్టు దగ్గరకు తేలేము; తక్కువ క్వాంటిటీ రూపాయి నష్టాన్ని మీ పరిమితిలో ఉంచుతుంది, లేదా ట్రేడ్ వదిలేయాలి.',
      takeawayEn: 'Size the position from the stop, not the stop from the size.',
      takeawayTe: 'స్టాప్ నుంచి సైజు నిర్ణయించండి, సైజు నుంచి స్టాప్ కాదు.',
    },
    // 48-50: risk reward and targets.
    {
      questionEn: 'What is the risk reward?',
      questionTe: 'రిస్క్ రివార్డ్ ఎంత?',
      scenarioEn: 'Entry is 420, stop loss is 415, and target is 430.',
      scenarioTe: 'ఎంట్రీ 420, స్టాప్ లాస్ 415, టార్గెట్ 430.',
      optionsEn: ['1:2', '1:1', '2:1', '1:0.5'],
      optionsTe: ['1:2', '1:1', '2:1', '1:0.5'],
      explanationEn: 'Risk is 5 points and reward is 10 points, so the ratio is 1:2.',
      explanationTe: 'రిస్క్ 420 − 415 = 5 పాయింట్‌లు, రివార్డ్ 430 − 420 = 10 పాయింట్‌లు, కాబట్టి నిష్పత్తి 1:2.',
      takeawayEn: 'Calculate risk reward before entry.',
      takeawayTe: 'ఎంట్రీకి ముందే రిస్క్ రివార్డ్ లెక్కించండి.',
    },
    {
      questionEn: 'Should this trade be taken?',
      questionTe: 'ఈ ట్రేడ్ తీసుకోవాలా?',
      scenarioEn: 'A bullish candle forms, but the planned risk reward is only 1:0.8.',
      scenarioTe: 'బుల్లిష్ క్యాండిల్ ఏర్పడింది, కానీ ప్లాన్ చేసిన రిస్క్ రివార్డ్ 1:0.8 మాత్రమే.',
      optionsEn: [
        'No, reward is smaller than risk',
        'Yes, any bullish candle is enough',
        'Yes, with double the size',
        'Yes, and remove the stop to improve it',
      ],
      optionsTe: [
        'వద్దు, రివార్డ్ రిస్క్ కంటే తక్కువ',
        'అవును, ఏ బుల్లిష్ క్యాండిల్ అయినా చాలు',
        'అవును, రెట్టింపు సైజుతో',
        'అవును, నిష్పత్తి పెరగడానికి స్టాప్ తీసేయండి',
      ],
      explanationEn:
        'At 1:0.8 a loss costs ₹1 for every 80 paise a win brings; you would need to be right well over half the time just to break even.',
      explanationTe: '1:0.8 అంటే గెలిస్తే 80 పైసలు, ఓడితే ₹1; సమానంగా నిలవడానికే సగం కంటే చాలా ఎక్కువసార్లు సరిగ్గా ఉండాలి.',
      takeawayEn: 'Reward smaller than risk is a skip.',
      takeawayTe: 'రివార్డ్ రిస్క్ కంటే తక్కువైతే వదిలేయండి.',
    },
    {
      questionEn: 'Where should the first target be placed?',
      questionTe: 'మొదటి టార్గెట్ ఎక్కడ పెట్టాలి?',
      scenarioEn:
        'A long trade triggers from support, and the next clear resistance is 12 points above entry.',
      scenarioTe: 'సపోర్ట్ నుంచి లాంగ్ ట్రేడ్ మొదలైంది, తర్వాతి స్పష్టమైన రెసిస్టెన్స్ ఎంట్రీకి 12 పాయింట్‌లు పైన ఉంది.',
      optionsEn: [
        'Near the next resistance',
        '50 points above, past the resistance',
        'No target, let it run forever',
        'Below the entry price',
      ],
      optionsTe: ['తర్వాతి రెసిస్టెన్స్ దగ్గర', 'రెసిస్టెన్స్ దాటి 50 పాయింట్‌లు పైన', 'టార్గెట్ లేదు, ఎప్పటికీ వదిలేయండి', 'ఎంట్రీ ధర కింద'],
      explanationEn:
        'Sellers are likely to appear at the resistance 12 points up, so the first target goes near it; with a 6-point stop, a target 12 points away is 1:2.',
      explanationTe:
        '12 పాయింట్‌లు పైన ఉన్న రెసిస్టెన్స్ వద్ద సెల్లర్లు వచ్చే అవకాశం ఉంది, కాబట్టి మొదటి టార్గెట్ దాని దగ్గర; 6 పాయింట్‌ల స్టాప్‌తో 12 పాయింట్‌ల టార్గెట్ అంటే 1:2.',
      takeawayEn: 'The first target is the first level in the way.',
      takeawayTe: 'దారిలో ఉన్న మొదటి లెవల్ మొదటి టార్గెట్.',
    },
  ];
}
