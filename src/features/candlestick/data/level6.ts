// Level 6: reversal setups, a pattern read together with its location. One
// picture per topic; its file name is not the topic id.
import { _reversalPatternTopic, type ReversalRow } from './builders';
import type { CandlestickTopic } from './model';
import { quizPair } from './quizText';

/**
 * Prefixes a bare file name with the candlestick image folder, so img('hammer_at_support.webp')
 * gives 'assets/images/candlesticks/hammer_at_support.webp'. The result is a plain relative
 * string: there is no leading slash, the extension must be part of the argument, and a misspelt
 * name goes unnoticed here because nothing looks the file up. Names are typed by hand and can't be
 * worked out from the title: 'Bullish Engulfing at Demand Zone' uses
 * 'bullish_engulfing_demand_zone.webp', without the "at". This const has to stay above rows, whose
 * literal calls it while the module loads; moved below, it would not be initialised yet and the
 * import would throw.
 */
const img = (file: string) => `assets/images/candlesticks/${file}`;

/**
 * Text is held as en/te pairs, so a changed price or rule must be edited in both. Each worked
 * example puts its target at twice the risk: the hammer enters at 5265 with stop 5150, risking
 * 115, and 5265 + 230 = 5495; the short at 11900 with stop 12200 risks 300, giving 11300.
 * Recompute the target if entry or stop moves. Quiz entries run question, option A, option B,
 * correct letter, explanation. The English and Telugu lists keep the same question order and the
 * same letters, so swapping options means changing the letter in both. quizPair runs at module
 * load, not per call.
 */
const rows: readonly ReversalRow[] = [
  {
    title: { en: 'Hammer at Support', te: 'సపోర్ట్ వద్ద హ్యామర్' },
    type: { en: 'Bullish Reversal Setup', te: 'బుల్లిష్ రివర్సల్ సెటప్' },
    image: img('hammer_at_support.webp'),
    setup: {
      en: 'A hammer whose long lower wick tests a support level that has already held at least once before, after a clear fall into it.',
      te: 'స్పష్టమైన పతనం తర్వాత, ఇంతకు ముందు కనీసం ఒకసారి నిలిచిన సపోర్ట్ లెవల్‌ను పొడవైన కింది విక్‌తో పరీక్షించే హ్యామర్.',
    },
    whyItWorks: {
      en: 'Buy orders collect at a known support. When sellers push through it intraday and fail to close below, those orders have absorbed the selling.',
      te: 'తెలిసిన సపోర్ట్ వద్ద కొనుగోలు ఆర్డర్లు పోగవుతాయి. ఇంట్రాడేలో సెల్లర్లు దాన్ని దాటి కింద క్లోజ్ చేయలేకపోతే, ఆ ఆర్డర్లు అమ్మకాలను అబ్జార్బ్ చేశాయి.',
    },
    trendContext: {
      en: 'A downtrend or a pullback inside a larger uptrend; the best hammers end a pullback in a rising stock.',
      te: 'డౌన్‌ట్రెండ్ లేదా పెద్ద అప్‌ట్రెండ్ లోపల పుల్‌బ్యాక్; ఉత్తమ హ్యామర్లు పెరుగుతున్న షేర్‌లో పుల్‌బ్యాక్‌ను ముగిస్తాయి.',
    },
    supportResistance: {
      en: 'Draw support from at least two earlier lows or a previous breakout level; the hammer’s close must be back above it.',
      te: 'కనీసం రెండు ముందటి కనిష్ఠాల నుంచి లేదా ముందటి బ్రేకౌట్ లెవల్ నుంచి సపోర్ట్ గీయండి; హ్యామర్ క్లోజ్ దాని పైకి తిరిగి రావాలి.',
    },
    confirmation: {
      en: 'The next candle closes above the hammer’s high; a gap-up open is an even stronger sign.',
      te: 'తర్వాతి క్యాండిల్ హ్యామర్ హై పైన క్లోజ్ అవుతుంది; గ్యాప్-అప్ ఓపెన్ ఇంకా బలమైన సంకేతం.',
    },
    psychology: {
      en: 'Sellers who sold the break of support are trapped as price closes back above it; their exits add fuel to the bounce.',
      te: 'సపోర్ట్ బ్రేక్‌లో అమ్మిన సెల్లర్లు ధర దాని పైకి తిరిగి క్లోజ్ అయినప్పుడు చిక్కుకుంటారు; వారి నిష్క్రమణలు బౌన్స్‌కు ఇంధనం.',
    },
    volume: {
      en: 'Higher volume on the hammer than on the previous red candles shows real absorption at support.',
      te: 'ముందటి ఎరుపు క్యాండిల్స్ కంటే హ్యామర్‌పై ఎక్కువ వాల్యూమ్ సపోర్ట్ వద్ద నిజమైన అబ్జార్ప్షన్‌ను చూపిస్తుంది.',
    },
    example: {
      en: 'Britannia falls to its ₹5,200 support (two earlier lows), dips to ₹5,160 and closes ₹5,228 as a hammer. The next day closes ₹5,262: buy above ₹5,265, stop ₹5,150, target ₹5,495.',
      te: 'బ్రిటానియా తన ₹5,200 సపోర్ట్‌కు (రెండు ముందటి కనిష్ఠాలు) పడి, ₹5,160 వరకు దిగి, హ్యామర్‌గా ₹5,228 వద్ద క్లోజ్ అయింది. మరుసటి రోజు ₹5,262 క్లోజ్: ₹5,265 పైన కొనుగోలు, స్టాప్ ₹5,150, టార్గెట్ ₹5,495.',
    },
    entry: {
      en: 'Buy above the hammer’s high after the confirming close; do not buy while the hammer is still forming.',
      te: 'కన్ఫర్మింగ్ క్లోజ్ తర్వాత హ్యామర్ హై పైన కొనండి; హ్యామర్ ఇంకా ఏర్పడుతుండగా కొనకండి.',
    },
    stopLoss: {
      en: 'Below the tip of the hammer’s lower wick, which is also below the support.',
      te: 'హ్యామర్ కింది విక్ చివర కింద, అది సపోర్ట్ కింద కూడా ఉంటుంది.',
    },
    target: {
      en: 'The last lower high or the nearest resistance, with at least 1:2 risk-reward.',
      te: 'చివరి తగ్గిన గరిష్ఠం లేదా దగ్గరి రెసిస్టెన్స్, కనీసం 1:2 రిస్క్-రివార్డ్‌తో.',
    },
    risk: {
      en: 'Risk no more than 1-2% of capital; if the wick makes the stop too wide, take fewer shares rather than a closer stop.',
      te: 'క్యాపిటల్‌లో 1-2% కంటే ఎక్కువ రిస్క్ వద్దు; విక్ వల్ల స్టాప్ చాలా విశాలమైతే, దగ్గరి స్టాప్ కాకుండా తక్కువ షేర్లు తీసుకోండి.',
    },
    mistakes: {
      en: 'Buying a hammer far above any support, and placing the stop at the support line instead of below the wick.',
      te: 'ఏ సపోర్ట్‌కూ దగ్గర లేని హ్యామర్‌ను కొనడం, విక్ కింద కాకుండా సపోర్ట్ గీత వద్దే స్టాప్ పెట్టడం.',
    },
    proTips: {
      en: 'Check the weekly chart: a daily hammer at a weekly support is worth more than one at a minor daily level.',
      te: 'వీక్లీ చార్ట్ చూడండి: వీక్లీ సపోర్ట్ వద్ద వచ్చిన డైలీ హ్యామర్, చిన్న డైలీ లెవల్ వద్ద వచ్చిన హ్యామర్ కంటే ఎక్కువ విలువైనది.',
    },
    takeaway: {
      en: 'The hammer tells you buyers arrived; the support tells you why there; the confirmation tells you they stayed.',
      te: 'బయ్యర్లు వచ్చారని హ్యామర్ చెబుతుంది; అక్కడే ఎందుకో సపోర్ట్ చెబుతుంది; వారు నిలిచారని కన్ఫర్మేషన్ చెబుతుంది.',
    },
    quiz: quizPair(
      [
        [
          'What makes a support level reliable?',
          'At least two earlier lows at the same price',
          'A single random low',
          'A',
          'A level that has held before is watched by more buyers.',
        ],
        [
          'Where is the stop?',
          'Below the hammer’s wick',
          'At the support line',
          'A',
          'The wick tip is where buyers last defended; the line itself can be pierced.',
        ],
        [
          'What confirms the setup?',
          'A close above the hammer high',
          'A close below the support',
          'A',
          'The next close above the high shows buyers followed through.',
        ],
        [
          'What does higher volume on the hammer show?',
          'Absorption of selling at support',
          'No interest',
          'A',
          'Many shares changed hands while price recovered: buyers took the supply.',
        ],
        [
          'If the stop is wide, what should you do?',
          'Tighten the stop inside the wick',
          'Buy fewer shares',
          'B',
          'Moving the stop inside the wick invites a stop-out; reducing size keeps the risk fixed.',
        ],
      ],
      [
        [
          'సపోర్ట్ లెవల్‌ను నమ్మదగినదిగా చేసేది ఏమిటి?',
          'అదే ధర వద్ద కనీసం రెండు ముందటి కనిష్ఠాలు',
          'ఒక యాదృచ్ఛిక కనిష్ఠం',
          'A',
          'ఇంతకు ముందు నిలిచిన లెవల్‌ను ఎక్కువ మంది బయ్యర్లు గమనిస్తారు.',
        ],
        ['స్టాప్ ఎక్కడ?', 'హ్యామర్ విక్ కింద', 'సపోర్ట్ గీత వద్ద', 'A', 'బయ్యర్లు చివరిసారి కాపాడిన చోటు విక్ చివర; గీతను ధర గుచ్చవచ్చు.'],
        [
          'సెటప్‌ను ఏది కన్ఫర్మ్ చేస్తుంది?',
          'హ్యామర్ హై పైన క్లోజ్',
          'సపోర్ట్ కింద క్లోజ్',
          'A',
          'హై పైన తర్వాతి క్లోజ్ బయ్యర్లు కొనసాగారని చూపిస్తుంది.',
        ],
        [
          'హ్యామర్‌పై ఎక్కువ వాల్యూమ్ ఏమి చూపిస్తుంది?',
          'సపోర్ట్ వద్ద అమ్మకాల అబ్జార్ప్షన్',
          'ఆసక్తి లేకపోవడం',
          'A',
          'ధర కోలుకుంటుండగా చాలా షేర్లు చేతులు మారాయి: బయ్యర్లు సప్లైను తీసుకున్నారు.',
        ],
        [
          'స్టాప్ విశాలమైతే ఏమి చేయాలి?',
          'విక్ లోపలికి స్టాప్ బిగించాలి',
          'తక్కువ షేర్లు కొనాలి',
          'B',
          'స్టాప్‌ను విక్ లోపలికి జరిపితే స్టాప్-అవుట్ అవకాశం పెరుగుతుంది; సైజ్ తగ్గిస్తే రిస్క్ అంతే ఉంటుంది.',
        ],
      ],
    ),
  },
  {
    title: { en: 'Shooting Star at Resistance', te: 'రెసిస్టెన్స్ వద్ద షూటింగ్ స్టార్' },
    type: { en: 'Bearish Reversal Setup', te: 'బేరిష్ రివర్సల్ సెటప్' },
    image: img('shooting_star_at_resistance.webp'),
    setup: {
      en: 'A shooting star whose long upper wick pokes above a resistance that has capped price before, after a clear rise into it.',
      te: 'స్పష్టమైన పెరుగుదల తర్వాత, ఇంతకు ముందు ధరను ఆపిన రెసిస్టెన్స్ పైకి పొడవైన పై విక్‌తో దూసుకెళ్లే షూటింగ్ స్టార్.',
    },
    whyItWorks: {
      en: 'Sell orders and profit-taking wait at resistance. A push above it that closes back near the low shows those orders overwhelmed the buyers.',
      te: 'రెసిస్టెన్స్ వద్ద అమ్మకపు ఆర్డర్లు, లాభాల స్వీకరణ ఎదురుచూస్తాయి. దాని పైకి నెట్టి కనిష్ఠం దగ్గర తిరిగి క్లోజ్ అయితే, ఆ ఆర్డర్లు బయ్యర్లను ముంచేశాయి.',
    },
    trendContext: {
      en: 'An uptrend that is stretched, or a bounce inside a larger downtrend that reaches its last breakdown level.',
      te: 'సాగిపోయిన అప్‌ట్రెండ్, లేదా పెద్ద డౌన్‌ట్రెండ్ లోపల చివరి బ్రేక్‌డౌన్ లెవల్‌కు చేరిన బౌన్స్.',
    },
    supportResistance: {
      en: 'Mark resistance from earlier highs or a broken support; the shooting star must close back below it.',
      te: 'ముందటి హైల నుంచి లేదా బ్రేక్ అయిన సపోర్ట్ నుంచి రెసిస్టెన్స్ గుర్తించండి; షూటింగ్ స్టార్ దాని కిందకు తిరిగి క్లోజ్ కావాలి.',
    },
    confirmation: {
      en: 'The next candle closes below the shooting star’s low.',
      te: 'తర్వాతి క్యాండిల్ షూటింగ్ స్టార్ కనిష్ఠం కింద క్లోజ్ అవుతుంది.',
    },
    psychology: {
      en: 'Breakout buyers who bought above resistance are trapped; their stop-loss selling pushes price lower.',
      te: 'రెసిస్టెన్స్ పైన కొన్న బ్రేకౌట్ బయ్యర్లు చిక్కుకుంటారు; వారి స్టాప్-లాస్ అమ్మకాలు ధరను కిందకు నెడతాయి.',
    },
    volume: {
      en: 'Heavy volume on the shooting star means a lot of stock was sold into the spike: distribution at resistance.',
      te: 'షూటింగ్ స్టార్‌పై భారీ వాల్యూమ్ అంటే ఆ ఎగురుదలలో చాలా షేర్లు అమ్ముడయ్యాయి: రెసిస్టెన్స్ వద్ద డిస్ట్రిబ్యూషన్.',
    },
    example: {
      en: 'UltraTech rallies to its ₹12,000 resistance, spikes to ₹12,180 and closes ₹11,960 with a small body. The next day closes ₹11,880: sell below ₹11,900, stop ₹12,200, target ₹11,300.',
      te: 'అల్ట్రాటెక్ తన ₹12,000 రెసిస్టెన్స్ వరకు ర్యాలీ చేసి ₹12,180 వరకు ఎగిరి చిన్న బాడీతో ₹11,960 వద్ద క్లోజ్ అయింది. మరుసటి రోజు ₹11,880 క్లోజ్: ₹11,900 కింద అమ్మకం, స్టాప్ ₹12,200, టార్గెట్ ₹11,300.',
    },
    entry: {
      en: 'Sell below the shooting star’s low after the confirming close, or exit long positions there.',
      te: 'కన్ఫర్మింగ్ క్లోజ్ తర్వాత షూటింగ్ స్టార్ కనిష్ఠం కింద అమ్మండి, లేదా అక్కడ లాంగ్ పొజిషన్‌ల నుంచి బయటపడండి.',
    },
    stopLoss: {
      en: 'Above the tip of the upper wick.',
      te: 'పై విక్ చివర పైన.',
    },
    target: {
      en: 'The last higher low or the nearest support, at least twice the risk away.',
      te: 'చివరి పెరిగిన కనిష్ఠం లేదా దగ్గరి సపోర్ట్, కనీసం రిస్క్‌కు రెట్టింపు దూరంలో.',
    },
    risk: {
      en: 'Shorts in the cash market must close the same day; swing shorts need futures or options, where one lot can be a large rupee risk.',
      te: 'క్యాష్ మార్కెట్‌లో షార్ట్‌లు అదే రోజు క్లోజ్ చేయాలి; స్వింగ్ షార్ట్‌లకు ఫ్యూచర్స్ లేదా ఆప్షన్‌లు కావాలి, అక్కడ ఒక లాట్ పెద్ద రూపాయి రిస్క్ కావచ్చు.',
    },
    mistakes: {
      en: 'Shorting a shooting star in a strong uptrend with no resistance, and ignoring a close back above the wick.',
      te: 'రెసిస్టెన్స్ లేని బలమైన అప్‌ట్రెండ్‌లో షూటింగ్ స్టార్‌పై షార్ట్ చేయడం, విక్ పైకి తిరిగి క్లోజ్‌ను పట్టించుకోకపోవడం.',
    },
    proTips: {
      en: 'For long-term holders the setup is a signal to book part of the profit, even if they never short.',
      te: 'దీర్ఘకాల హోల్డర్లకు, వారు ఎప్పుడూ షార్ట్ చేయకపోయినా, ఈ సెటప్ లాభంలో కొంత బుక్ చేసే సంకేతం.',
    },
    takeaway: {
      en: 'A spike above resistance that closes back below it is a failed breakout; trade the failure with a stop above the spike.',
      te: 'రెసిస్టెన్స్ పైకి ఎగిరి దాని కిందకు తిరిగి క్లోజ్ అయితే అది విఫలమైన బ్రేకౌట్; ఎగురుదల పైన స్టాప్‌తో ఆ వైఫల్యాన్ని ట్రేడ్ చేయండి.',
    },
    quiz: quizPair(
      [
        [
          'Where must the shooting star close?',
          'Back below the resistance',
          'Above the resistance',
          'A',
          'Closing back below turns the spike into a failed breakout.',
        ],
        [
          'Who is trapped by this setup?',
          'Breakout buyers above resistance',
          'Sellers at support',
          'A',
          'They bought the spike and now hold losses.',
        ],
        [
          'What confirms it?',
          'A close below the shooting star low',
          'A close above its high',
          'A',
          'Sellers following through below the low confirm the reversal.',
        ],
        [
          'What does heavy volume on the star suggest?',
          'Distribution at resistance',
          'Fresh accumulation',
          'A',
          'Large volume while price is rejected shows stock being sold into strength.',
        ],
        [
          'What can a long-term holder do?',
          'Buy more at the spike',
          'Book part of the profit',
          'B',
          'The setup warns of a pullback; locking in some gains is prudent.',
        ],
      ],
      [
        [
          'షూటింగ్ స్టార్ ఎక్కడ క్లోజ్ కావాలి?',
          'రెసిస్టెన్స్ కిందకు తిరిగి',
          'రెసిస్టెన్స్ పైన',
          'A',
          'కిందకు తిరిగి క్లోజ్ ఎగురుదలను విఫలమైన బ్రేకౌట్‌గా మారుస్తుంది.',
        ],
        [
          'ఈ సెటప్‌లో ఎవరు చిక్కుకుంటారు?',
          'రెసిస్టెన్స్ పైన బ్రేకౌట్ బయ్యర్లు',
          'సపోర్ట్ వద్ద సెల్లర్లు',
          'A',
          'వారు ఎగురుదలలో కొన్నారు, ఇప్పుడు నష్టంలో ఉన్నారు.',
        ],
        [
          'దీన్ని ఏది కన్ఫర్మ్ చేస్తుంది?',
          'షూటింగ్ స్టార్ కనిష్ఠం కింద క్లోజ్',
          'దాని హై పైన క్లోజ్',
          'A',
          'కనిష్ఠం కింద సెల్లర్లు కొనసాగడం రివర్సల్‌ను కన్ఫర్మ్ చేస్తుంది.',
        ],
        [
          'స్టార్‌పై భారీ వాల్యూమ్ ఏమి సూచిస్తుంది?',
          'రెసిస్టెన్స్ వద్ద డిస్ట్రిబ్యూషన్',
          'కొత్త అక్యుములేషన్',
          'A',
          'ధర తిరస్కరించబడుతుండగా భారీ వాల్యూమ్ బలంలో షేర్లు అమ్ముతున్నారని చూపిస్తుంది.',
        ],
        [
          'దీర్ఘకాల హోల్డర్ ఏమి చేయవచ్చు?',
          'ఎగురుదలలో ఇంకా కొనడం',
          'లాభంలో కొంత బుక్ చేయడం',
          'B',
          'సెటప్ పుల్‌బ్యాక్ గురించి హెచ్చరిస్తుంది; కొంత లాభం లాక్ చేయడం వివేకం.',
        ],
      ],
    ),
  },
  {
    title: { en: 'Bullish Engulfing at Demand Zone', te: 'డిమాండ్ జోన్ వద్ద బుల్లిష్ ఎంగల్ఫింగ్' },
    type: { en: 'Bullish Reversal', te: 'బుల్లిష్ రివర్సల్' },
    image: img('bullish_engulfing_demand_zone.webp'),
    setup: {
      en: 'A bullish engulfing that forms inside a demand zone: the base from which price last rallied sharply.',
      te: 'డిమాండ్ జోన్ లోపల ఏర్పడే బుల్లిష్ ఎంగల్ఫింగ్: ధర చివరిసారి వేగంగా ర్యాలీ చేసిన బేస్.',
    },
    whyItWorks: {
      en: 'Institutions that bought in the zone before often left unfilled orders there; when price returns, those orders meet the sellers and an engulfing shows the takeover.',
      te: 'ఇంతకు ముందు జోన్‌లో కొన్న సంస్థలు తరచుగా అక్కడ నెరవేరని ఆర్డర్లు వదిలేస్తాయి; ధర తిరిగి వచ్చినప్పుడు అవి సెల్లర్లను ఎదుర్కొంటాయి, ఎంగల్ఫింగ్ ఆ స్వాధీనాన్ని చూపిస్తుంది.',
    },
    trendContext: {
      en: 'A pullback into the zone within a larger uptrend gives the best odds; a zone in a long downtrend is weaker.',
      te: 'పెద్ద అప్‌ట్రెండ్ లోపల జోన్‌లోకి పుల్‌బ్యాక్ ఉత్తమ అవకాశాలు ఇస్తుంది; పొడవైన డౌన్‌ట్రెండ్‌లోని జోన్ బలహీనం.',
    },
    supportResistance: {
      en: 'Draw the zone from the low to the top of the base candles before the last strong rally; it is an area, not a line.',
      te: 'చివరి బలమైన ర్యాలీకి ముందటి బేస్ క్యాండిల్స్ కనిష్ఠం నుంచి పై భాగం వరకు జోన్ గీయండి; అది గీత కాదు, ప్రాంతం.',
    },
    confirmation: {
      en: 'The green engulfing closes in or above the top of the zone, and the next candle holds above its midpoint.',
      te: 'ఆకుపచ్చ ఎంగల్ఫింగ్ జోన్‌పై భాగంలో లేదా పైన క్లోజ్ అవుతుంది, తర్వాతి క్యాండిల్ దాని మధ్య బిందువు పైన నిలుస్తుంది.',
    },
    psychology: {
      en: 'Traders who missed the first rally see a second chance at the same prices and buy aggressively.',
      te: 'మొదటి ర్యాలీని మిస్ అయిన ట్రేడర్లు అవే ధరల వద్ద రెండో అవకాశం చూసి దూకుడుగా కొంటారు.',
    },
    volume: {
      en: 'The engulfing candle’s volume should clearly exceed the pullback’s average; a quiet pullback and a loud engulfing is the ideal pair.',
      te: 'ఎంగల్ఫింగ్ క్యాండిల్ వాల్యూమ్ పుల్‌బ్యాక్ సగటును స్పష్టంగా మించాలి; నిశ్శబ్ద పుల్‌బ్యాక్, గట్టిగా వచ్చే ఎంగల్ఫింగ్ ఆదర్శ జత.',
    },
    example: {
      en: 'Tata Consumer rallied from a ₹1,020-₹1,040 base to ₹1,160, pulls back into the zone, and a green candle from ₹1,026 to ₹1,058 engulfs the last red one. Buy above ₹1,060, stop ₹1,015, target ₹1,150.',
      te: 'టాటా కన్స్యూమర్ ₹1,020-₹1,040 బేస్ నుంచి ₹1,160కి ర్యాలీ చేసి, జోన్‌లోకి పుల్‌బ్యాక్ అయింది, ₹1,026 నుంచి ₹1,058 వరకు ఆకుపచ్చ క్యాండిల్ చివరి ఎరుపును మింగేసింది. ₹1,060 పైన కొనుగోలు, స్టాప్ ₹1,015, టార్గెట్ ₹1,150.',
    },
    entry: {
      en: 'Buy above the engulfing high, or on a dip to its midpoint if the next candle opens lower.',
      te: 'ఎంగల్ఫింగ్ హై పైన కొనండి, లేదా తర్వాతి క్యాండిల్ తక్కువగా ఓపెన్ అయితే దాని మధ్య బిందువు వరకు డిప్‌లో.',
    },
    stopLoss: {
      en: 'Below the bottom of the demand zone; a close there means the zone has been used up.',
      te: 'డిమాండ్ జోన్ అడుగు కింద; అక్కడ క్లోజ్ అంటే జోన్ అయిపోయింది.',
    },
    target: {
      en: 'The high of the last rally from the zone, which usually gives better than 1:2.',
      te: 'జోన్ నుంచి చివరి ర్యాలీ హై, ఇది సాధారణంగా 1:2 కంటే మెరుగైనది ఇస్తుంది.',
    },
    risk: {
      en: 'A zone can be wide; size the position on the distance to the zone’s bottom, not on how strong the candle looks.',
      te: 'జోన్ విశాలంగా ఉండవచ్చు; క్యాండిల్ ఎంత బలంగా కనిపిస్తుందో కాదు, జోన్ అడుగుకు దూరం ఆధారంగా పొజిషన్ సైజ్ చేయండి.',
    },
    mistakes: {
      en: 'Drawing a zone from a base that has already been revisited several times, and buying the first touch without an engulfing.',
      te: 'ఇప్పటికే చాలాసార్లు తిరిగి వచ్చిన బేస్ నుంచి జోన్ గీయడం, ఎంగల్ఫింగ్ లేకుండా మొదటి తాకిడిలోనే కొనడం.',
    },
    proTips: {
      en: 'Fresh zones, touched for the first time since the rally, hold far more often than zones tested three or four times.',
      te: 'ర్యాలీ తర్వాత మొదటిసారి తాకిన తాజా జోన్‌లు, మూడు నాలుగు సార్లు పరీక్షించిన జోన్‌ల కంటే చాలా ఎక్కువ సార్లు నిలుస్తాయి.',
    },
    takeaway: {
      en: 'The zone gives the place, the engulfing gives the moment, and the zone’s bottom gives the stop.',
      te: 'జోన్ చోటును, ఎంగల్ఫింగ్ సమయాన్ని, జోన్ అడుగు స్టాప్‌ను ఇస్తాయి.',
    },
    quiz: quizPair(
      [
        [
          'What is a demand zone?',
          'The base before a strong rally',
          'Any recent high',
          'A',
          'It is where buyers overwhelmed sellers before and may do so again.',
        ],
        [
          'Where is the stop?',
          'Below the zone’s bottom',
          'At the zone’s top',
          'A',
          'Price can trade through the zone; only a break of its bottom cancels it.',
        ],
        [
          'Which zone is stronger?',
          'A fresh zone touched for the first time',
          'A zone tested many times',
          'A',
          'Each test uses up the orders waiting there.',
        ],
        [
          'What should volume look like?',
          'Quiet pullback, loud engulfing',
          'Loud pullback, quiet engulfing',
          'A',
          'Light selling into the zone and heavy buying out of it show demand.',
        ],
        [
          'How is position size decided?',
          'By how strong the candle looks',
          'By the distance to the zone’s bottom',
          'B',
          'Risk per share sets the quantity; the candle’s look does not.',
        ],
      ],
      [
        [
          'డిమాండ్ జోన్ అంటే ఏమిటి?',
          'బలమైన ర్యాలీకి ముందటి బేస్',
          'ఏదైనా ఇటీవలి హై',
          'A',
          'ఇంతకు ముందు బయ్యర్లు సెల్లర్లను ముంచేసిన చోటు, మళ్లీ అలా జరగవచ్చు.',
        ],
        [
          'స్టాప్ ఎక్కడ?',
          'జోన్ అడుగు కింద',
          'జోన్‌పై భాగం వద్ద',
          'A',
          'ధర జోన్ లోపల ట్రేడ్ కావచ్చు; దాని అడుగు బ్రేక్ మాత్రమే దాన్ని రద్దు చేస్తుంది.',
        ],
        [
          'ఏ జోన్ బలమైనది?',
          'మొదటిసారి తాకిన తాజా జోన్',
          'చాలాసార్లు పరీక్షించిన జోన్',
          'A',
          'ప్రతి పరీక్ష అక్కడ ఎదురుచూసే ఆర్డర్లను ఖర్చు చేస్తుంది.',
        ],
        [
          'వాల్యూమ్ ఎలా ఉండాలి?',
          'నిశ్శబ్ద పుల్‌బ్యాక్, గట్టి ఎంగల్ఫింగ్',
          'గట్టి పుల్‌బ్యాక్, నిశ్శబ్ద ఎంగల్ఫింగ్',
          'A',
          'జోన్‌లోకి తేలికపాటి అమ్మకం, బయటకు భారీ కొనుగోలు డిమాండ్‌ను చూపిస్తాయి.',
        ],
        [
          'పొజిషన్ సైజ్ ఎలా నిర్ణయించాలి?',
          'క్యాండిల్ ఎంత బలంగా కనిపిస్తుందో దాన్ని బట్టి',
          'జోన్ అడుగుకు దూరాన్ని బట్టి',
          'B',
          'ఒక్కో షేర్‌పై రిస్క్ క్వాంటిటీని నిర్ణయిస్తుంది; క్యాండిల్ రూపం కాదు.',
        ],
      ],
    ),
  },
  {
    title: { en: 'Bearish Engulfing at Supply Zone', te: 'సప్లై జోన్ వద్ద బేరిష్ ఎంగల్ఫింగ్' },
    type: { en: 'Bearish Reversal', te: 'బేరిష్ రివర్సల్' },
    image: img('bearish_engulfing_supply_zone.webp'),
    setup: {
      en: 'A bearish engulfing that forms inside a supply zone: the base from which price last fell sharply.',
      te: 'సప్లై జోన్ లోపల ఏర్పడే బేరిష్ ఎంగల్ఫింగ్: ధర చివరిసారి వేగంగా పడిన బేస్.',
    },
    whyItWorks: {
      en: 'Sellers who distributed stock in the zone before still have orders there; when price climbs back, they sell again and the engulfing shows it.',
      te: 'ఇంతకు ముందు జోన్‌లో షేర్లు అమ్మిన సెల్లర్లకు ఇంకా అక్కడ ఆర్డర్లు ఉంటాయి; ధర తిరిగి ఎక్కినప్పుడు మళ్లీ అమ్ముతారు, ఎంగల్ఫింగ్ దాన్ని చూపిస్తుంది.',
    },
    trendContext: {
      en: 'A bounce into the zone within a larger downtrend gives the best odds.',
      te: 'పెద్ద డౌన్‌ట్రెండ్ లోపల జోన్‌లోకి బౌన్స్ ఉత్తమ అవకాశాలు ఇస్తుంది.',
    },
    supportResistance: {
      en: 'Draw the zone from the high to the bottom of the base candles before the last sharp fall.',
      te: 'చివరి వేగవంతమైన పతనానికి ముందటి బేస్ క్యాండిల్స్ హై నుంచి అడుగు వరకు జోన్ గీయండి.',
    },
    confirmation: {
      en: 'The red engulfing closes in or below the bottom of the zone, and the next candle stays below its midpoint.',
      te: 'ఎరుపు ఎంగల్ఫింగ్ జోన్ అడుగులో లేదా కింద క్లోజ్ అవుతుంది, తర్వాతి క్యాండిల్ దాని మధ్య బిందువు కిందే ఉంటుంది.',
    },
    psychology: {
      en: 'Holders who were stuck at the zone’s prices are relieved to sell at break-even, adding supply just where buyers hoped to break out.',
      te: 'జోన్ ధరల వద్ద చిక్కుకున్న హోల్డర్లు బ్రేక్-ఈవెన్ వద్ద అమ్మి ఊపిరి పీల్చుకుంటారు, బయ్యర్లు బ్రేకౌట్ ఆశించిన చోటే సప్లై పెంచుతారు.',
    },
    volume: {
      en: 'Rising volume on the red engulfing after a low-volume bounce confirms fresh selling.',
      te: 'తక్కువ వాల్యూమ్ బౌన్స్ తర్వాత ఎరుపు ఎంగల్ఫింగ్‌పై పెరిగే వాల్యూమ్ కొత్త అమ్మకాలను కన్ఫర్మ్ చేస్తుంది.',
    },
    example: {
      en: 'Zee Entertainment fell from a ₹150-₹156 base to ₹128, bounces back into the zone, and a red candle from ₹155 to ₹146 engulfs the last green one. Sell below ₹145, stop ₹158, target ₹119.',
      te: 'జీ ఎంటర్‌టైన్‌మెంట్ ₹150-₹156 బేస్ నుంచి ₹128కి పడి, జోన్‌లోకి తిరిగి బౌన్స్ అయింది, ₹155 నుంచి ₹146 వరకు ఎరుపు క్యాండిల్ చివరి ఆకుపచ్చను మింగేసింది. ₹145 కింద అమ్మకం, స్టాప్ ₹158, టార్గెట్ ₹119.',
    },
    entry: {
      en: 'Sell below the engulfing low; long holders should exit on the same trigger.',
      te: 'ఎంగల్ఫింగ్ కనిష్ఠం కింద అమ్మండి; లాంగ్ హోల్డర్లు అదే ట్రిగ్గర్‌పై బయటపడాలి.',
    },
    stopLoss: {
      en: 'Above the top of the supply zone.',
      te: 'సప్లై జోన్‌పై భాగం పైన.',
    },
    target: {
      en: 'The low of the last fall from the zone, or twice the risk.',
      te: 'జోన్ నుంచి చివరి పతనం కనిష్ఠం, లేదా రిస్క్‌కు రెట్టింపు.',
    },
    risk: {
      en: 'Keep the loss per trade within 1-2% of capital and avoid shorting ahead of results or corporate actions.',
      te: 'ఒక్కో ట్రేడ్ నష్టాన్ని క్యాపిటల్‌లో 1-2% లోపు ఉంచండి, ఫలితాలు లేదా కార్పొరేట్ చర్యలకు ముందు షార్ట్ చేయకండి.',
    },
    mistakes: {
      en: 'Buying the bounce into the zone as a “recovery”, and shorting a zone that price has already broken through.',
      te: 'జోన్‌లోకి బౌన్స్‌ను “రికవరీ” అని కొనడం, ధర ఇప్పటికే దాటేసిన జోన్‌పై షార్ట్ చేయడం.',
    },
    proTips: {
      en: 'The first return to a supply zone after a sharp fall is the one most likely to fail for buyers.',
      te: 'వేగవంతమైన పతనం తర్వాత సప్లై జోన్‌కు మొదటి తిరుగు ప్రయాణమే బయ్యర్లకు ఎక్కువగా విఫలమవుతుంది.',
    },
    takeaway: {
      en: 'Where price fell fast before, sellers wait again; a bearish engulfing there is their signature.',
      te: 'ఇంతకు ముందు ధర వేగంగా పడిన చోట సెల్లర్లు మళ్లీ ఎదురుచూస్తారు; అక్కడ బేరిష్ ఎంగల్ఫింగ్ వారి సంతకం.',
    },
    quiz: quizPair(
      [
        [
          'What is a supply zone?',
          'The base before a sharp fall',
          'The low of the day',
          'A',
          'Sellers overwhelmed buyers there before.',
        ],
        [
          'Where is the stop for a short?',
          'Above the zone’s top',
          'Below the engulfing low',
          'A',
          'Only a move above the whole zone shows the sellers are gone.',
        ],
        [
          'What volume confirms the setup?',
          'Rising volume on the red engulfing',
          'Falling volume on it',
          'A',
          'Heavy selling on the signal candle shows real supply.',
        ],
        [
          'Why do trapped holders matter?',
          'They sell at break-even in the zone',
          'They always buy more',
          'A',
          'Their relief selling adds supply at exactly that price.',
        ],
        [
          'When should you avoid this short?',
          'On an ordinary day',
          'Just before results',
          'B',
          'Results can gap the stock sharply either way, skipping your stop.',
        ],
      ],
      [
        [
          'సప్లై జోన్ అంటే ఏమిటి?',
          'వేగవంతమైన పతనానికి ముందటి బేస్',
          'రోజు కనిష్ఠం',
          'A',
          'ఇంతకు ముందు అక్కడ సెల్లర్లు బయ్యర్లను ముంచేశారు.',
        ],
        [
          'షార్ట్‌కు స్టాప్ ఎక్కడ?',
          'జోన్‌పై భాగం పైన',
          'ఎంగల్ఫింగ్ కనిష్ఠం కింద',
          'A',
          'మొత్తం జోన్ పైకి కదలిక మాత్రమే సెల్లర్లు వెళ్లిపోయారని చూపిస్తుంది.',
        ],
        [
          'ఏ వాల్యూమ్ సెటప్‌ను కన్ఫర్మ్ చేస్తుంది?',
          'ఎరుపు ఎంగల్ఫింగ్‌పై పెరిగే వాల్యూమ్',
          'దానిపై తగ్గే వాల్యూమ్',
          'A',
          'సిగ్నల్ క్యాండిల్‌పై భారీ అమ్మకం నిజమైన సప్లైని చూపిస్తుంది.',
        ],
        [
          'చిక్కుకున్న హోల్డర్లు ఎందుకు ముఖ్యం?',
          'వారు జోన్‌లో బ్రేక్-ఈవెన్ వద్ద అమ్ముతారు',
          'వారు ఎప్పుడూ ఇంకా కొంటారు',
          'A',
          'వారి ఉపశమన అమ్మకాలు సరిగ్గా ఆ ధర వద్ద సప్లై పెంచుతాయి.',
        ],
        [
          'ఈ షార్ట్‌ను ఎప్పుడు వద్దనుకోవాలి?',
          'మామూలు రోజున',
          'ఫలితాలకు ముందు',
          'B',
          'ఫలితాలు షేర్‌ను ఏ వైపైనా తీవ్రంగా గ్యాప్ చేసి మీ స్టాప్‌ను దాటేయవచ్చు.',
        ],
      ],
    ),
  },
  {
    title: { en: 'Morning Star After Downtrend', te: 'డౌన్‌ట్రెండ్ తర్వాత మార్నింగ్ స్టార్' },
    type: { en: 'Bullish Reversal', te: 'బుల్లిష్ రివర్సల్' },
    image: img('morning_star_after_downtrend.webp'),
    setup: {
      en: 'A morning star (long red, small middle candle, strong green) that ends a sequence of lower highs and lower lows.',
      te: 'తగ్గిన గరిష్ఠాలు, తగ్గిన కనిష్ఠాల వరుసను ముగించే మార్నింగ్ స్టార్ (పొడవైన ఎరుపు, చిన్న మధ్య క్యాండిల్, బలమైన ఆకుపచ్చ).',
    },
    whyItWorks: {
      en: 'The three candles record the whole turn: selling, exhaustion and then buying, so the reversal is visible before the trend structure changes.',
      te: 'మూడు క్యాండిల్స్ మొత్తం మలుపును నమోదు చేస్తాయి: అమ్మకం, అలసట, తర్వాత కొనుగోలు; కాబట్టి ట్రెండ్ నిర్మాణం మారకముందే రివర్సల్ కనిపిస్తుంది.',
    },
    trendContext: {
      en: 'At least several weeks of decline, ideally reaching a support or an oversold reading.',
      te: 'కనీసం కొన్ని వారాల పతనం, వీలైతే సపోర్ట్ లేదా ఓవర్‌సోల్డ్ స్థాయికి చేరాలి.',
    },
    supportResistance: {
      en: 'The middle candle should sit at or near support; the first resistance above is the last lower high.',
      te: 'మధ్య క్యాండిల్ సపోర్ట్ వద్ద లేదా దగ్గర ఉండాలి; పైన మొదటి రెసిస్టెన్స్ చివరి తగ్గిన గరిష్ఠం.',
    },
    confirmation: {
      en: 'The third candle closes above the middle of the first red body; a later close above the last lower high confirms a trend change.',
      te: 'మూడో క్యాండిల్ మొదటి ఎరుపు బాడీ మధ్య పైన క్లోజ్ అవుతుంది; తర్వాత చివరి తగ్గిన గరిష్ఠం పైన క్లోజ్ ట్రెండ్ మార్పును కన్ఫర్మ్ చేస్తుంది.',
    },
    psychology: {
      en: 'Panic selling on day one, silence on day two, and on day three buyers who waited for the bottom rush in.',
      te: 'మొదటి రోజు భయంతో అమ్మకం, రెండో రోజు నిశ్శబ్దం, మూడో రోజు అడుగు కోసం ఎదురుచూసిన బయ్యర్లు దూసుకొస్తారు.',
    },
    volume: {
      en: 'Volume is often high on the red candle, light on the star and rising on the green candle.',
      te: 'వాల్యూమ్ తరచుగా ఎరుపు క్యాండిల్‌పై ఎక్కువ, స్టార్‌పై తక్కువ, ఆకుపచ్చ క్యాండిల్‌పై పెరుగుతుంది.',
    },
    example: {
      en: 'After five weeks of decline, Godrej Consumer drops from ₹1,120 to ₹1,082, prints a small candle near ₹1,078 at support, then closes ₹1,110. Buy above ₹1,112, stop ₹1,070, target ₹1,196.',
      te: 'ఐదు వారాల పతనం తర్వాత గోద్రెజ్ కన్స్యూమర్ ₹1,120 నుంచి ₹1,082కి పడి, సపోర్ట్ వద్ద ₹1,078 దగ్గర చిన్న క్యాండిల్ ఇచ్చి, తర్వాత ₹1,110 వద్ద క్లోజ్ అయింది. ₹1,112 పైన కొనుగోలు, స్టాప్ ₹1,070, టార్గెట్ ₹1,196.',
    },
    entry: {
      en: 'Buy above the third candle’s high; conservative traders wait for the close above the last lower high.',
      te: 'మూడో క్యాండిల్ హై పైన కొనండి; జాగ్రత్తపడే ట్రేడర్లు చివరి తగ్గిన గరిష్ఠం పైన క్లోజ్ కోసం ఎదురుచూస్తారు.',
    },
    stopLoss: {
      en: 'Below the low of the middle candle, the lowest point of the pattern.',
      te: 'ప్యాటర్న్ అత్యల్ప బిందువైన మధ్య క్యాండిల్ కనిష్ఠం కింద.',
    },
    target: {
      en: 'The last lower high first, then the start of the fall if the trend turns.',
      te: 'మొదట చివరి తగ్గిన గరిష్ఠం, ట్రెండ్ తిరిగితే తర్వాత పతనం మొదలైన చోటు.',
    },
    risk: {
      en: 'Because the pattern spans three candles, its stop can be far; compute rupee risk before buying and split the entry if needed.',
      te: 'ప్యాటర్న్ మూడు క్యాండిల్స్‌కు విస్తరిస్తుంది కాబట్టి దాని స్టాప్ దూరంగా ఉండవచ్చు; కొనే ముందు రూపాయి రిస్క్ లెక్కించండి, అవసరమైతే ఎంట్రీని విభజించండి.',
    },
    mistakes: {
      en: 'Buying on the middle candle before the green third candle exists, and treating a morning star inside a range as a trend reversal.',
      te: 'ఆకుపచ్చ మూడో క్యాండిల్ రాకముందే మధ్య క్యాండిల్‌పై కొనడం, రేంజ్ లోపలి మార్నింగ్ స్టార్‌ను ట్రెండ్ రివర్సల్‌గా చూడడం.',
    },
    proTips: {
      en: 'A morning star whose middle candle is a doji and whose third candle gaps up is the strongest version.',
      te: 'మధ్య క్యాండిల్ డోజి, మూడో క్యాండిల్ గ్యాప్-అప్ అయిన మార్నింగ్ స్టార్ అత్యంత బలమైన రూపం.',
    },
    takeaway: {
      en: 'After a real downtrend, the morning star shows the turn candle by candle; the last lower high decides if the trend has changed.',
      te: 'నిజమైన డౌన్‌ట్రెండ్ తర్వాత మార్నింగ్ స్టార్ మలుపును క్యాండిల్ క్యాండిల్‌గా చూపిస్తుంది; ట్రెండ్ మారిందో లేదో చివరి తగ్గిన గరిష్ఠం నిర్ణయిస్తుంది.',
    },
    quiz: quizPair(
      [
        [
          'What must come before the morning star?',
          'A real downtrend',
          'A sideways range',
          'A',
          'A reversal pattern needs a trend to reverse.',
        ],
        [
          'Where does the third candle close?',
          'Above the middle of the first red body',
          'Below the middle candle',
          'A',
          'Reclaiming half the red body shows buyers in control.',
        ],
        [
          'Where is the stop?',
          'Below the middle candle’s low',
          'Above the third candle',
          'A',
          'The middle candle’s low is the pattern’s bottom.',
        ],
        [
          'What does a close above the last lower high add?',
          'Confirmation of a trend change',
          'Nothing',
          'A',
          'It breaks the sequence of lower highs.',
        ],
        [
          'When is buying on the middle candle right?',
          'Always',
          'Never, wait for the third candle',
          'B',
          'Without the green third candle the pattern does not exist yet.',
        ],
      ],
      [
        [
          'మార్నింగ్ స్టార్‌కు ముందు ఏమి ఉండాలి?',
          'నిజమైన డౌన్‌ట్రెండ్',
          'పక్కకు కదిలే రేంజ్',
          'A',
          'రివర్సల్ ప్యాటర్న్‌కు తిప్పడానికి ఒక ట్రెండ్ కావాలి.',
        ],
        [
          'మూడో క్యాండిల్ ఎక్కడ క్లోజ్ అవుతుంది?',
          'మొదటి ఎరుపు బాడీ మధ్య పైన',
          'మధ్య క్యాండిల్ కింద',
          'A',
          'ఎరుపు బాడీలో సగాన్ని తిరిగి పొందడం బయ్యర్ల నియంత్రణను చూపిస్తుంది.',
        ],
        ['స్టాప్ ఎక్కడ?', 'మధ్య క్యాండిల్ కనిష్ఠం కింద', 'మూడో క్యాండిల్ పైన', 'A', 'మధ్య క్యాండిల్ లోనే ప్యాటర్న్ అడుగు.'],
        [
          'చివరి తగ్గిన గరిష్ఠం పైన క్లోజ్ ఏమి జోడిస్తుంది?',
          'ట్రెండ్ మార్పు కన్ఫర్మేషన్',
          'ఏమీ కాదు',
          'A',
          'అది తగ్గిన గరిష్ఠాల వరుసను బ్రేక్ చేస్తుంది.',
        ],
        [
          'మధ్య క్యాండిల్‌పై కొనడం ఎప్పుడు సరైనది?',
          'ఎప్పుడూ',
          'ఎప్పుడూ కాదు, మూడో క్యాండిల్ కోసం వేచి ఉండాలి',
          'B',
          'ఆకుపచ్చ మూడో క్యాండిల్ లేకుండా ప్యాటర్న్ ఇంకా ఏర్పడలేదు.',
        ],
      ],
    ),
  },
  {
    title: { en: 'Evening Star After Uptrend', te: 'అప్‌ట్రెండ్ తర్వాత ఈవినింగ్ స్టార్' },
    type: { en: 'Bearish Reversal', te: 'బేరిష్ రివర్సల్' },
    image: img('evening_star_after_uptrend.webp'),
    setup: {
      en: 'An evening star (long green, small middle candle, strong red) that ends a sequence of higher highs and higher lows.',
      te: 'పెరిగిన గరిష్ఠాలు, పెరిగిన కనిష్ఠాల వరుసను ముగించే ఈవినింగ్ స్టార్ (పొడవైన ఆకుపచ్చ, చిన్న మధ్య క్యాండిల్, బలమైన ఎరుపు).',
    },
    whyItWorks: {
      en: 'The three candles show euphoria, hesitation and then selling: the rally’s fuel runs out before the structure breaks.',
      te: 'మూడు క్యాండిల్స్ ఉత్సాహం, సంకోచం, తర్వాత అమ్మకాన్ని చూపిస్తాయి: నిర్మాణం విరగకముందే ర్యాలీ ఇంధనం అయిపోతుంది.',
    },
    trendContext: {
      en: 'Several weeks of advance, ideally into resistance or an overbought reading.',
      te: 'కొన్ని వారాల పెరుగుదల, వీలైతే రెసిస్టెన్స్ లేదా ఓవర్‌బాట్ స్థాయికి.',
    },
    supportResistance: {
      en: 'The middle candle should sit at or near resistance; the first support below is the last higher low.',
      te: 'మధ్య క్యాండిల్ రెసిస్టెన్స్ వద్ద లేదా దగ్గర ఉండాలి; కింద మొదటి సపోర్ట్ చివరి పెరిగిన కనిష్ఠం.',
    },
    confirmation: {
      en: 'The third candle closes below the middle of the first green body; a later close below the last higher low confirms the trend change.',
      te: 'మూడో క్యాండిల్ మొదటి ఆకుపచ్చ బాడీ మధ్య కింద క్లోజ్ అవుతుంది; తర్వాత చివరి పెరిగిన కనిష్ఠం కింద క్లోజ్ ట్రెండ్ మార్పును కన్ఫర్మ్ చేస్తుంది.',
    },
    psychology: {
      en: 'Late buyers chase the first green candle, hesitate on the star, and are shaken out when the red candle erases their gains.',
      te: 'ఆలస్యంగా వచ్చిన బయ్యర్లు మొదటి ఆకుపచ్చ క్యాండిల్‌ను వెంటాడతారు, స్టార్‌పై సంకోచిస్తారు, ఎరుపు క్యాండిల్ వారి లాభాలను చెరిపేసినప్పుడు బయటకు నెట్టబడతారు.',
    },
    volume: {
      en: 'Heavy volume on the red third candle shows distribution; a red candle on thin volume is a weaker signal.',
      te: 'ఎరుపు మూడో క్యాండిల్‌పై భారీ వాల్యూమ్ డిస్ట్రిబ్యూషన్‌ను చూపిస్తుంది; తక్కువ వాల్యూమ్ ఎరుపు క్యాండిల్ బలహీన సంకేతం.',
    },
    example: {
      en: 'After a six-week rally, Divi’s Laboratories rises from ₹6,050 to ₹6,180, prints a small candle near ₹6,200 at resistance, then closes ₹6,090. Sell below ₹6,085, stop ₹6,225, target ₹5,805.',
      te: 'ఆరు వారాల ర్యాలీ తర్వాత డివీస్ లేబొరేటరీస్ ₹6,050 నుంచి ₹6,180కి పెరిగి, రెసిస్టెన్స్ వద్ద ₹6,200 దగ్గర చిన్న క్యాండిల్ ఇచ్చి, తర్వాత ₹6,090 వద్ద క్లోజ్ అయింది. ₹6,085 కింద అమ్మకం, స్టాప్ ₹6,225, టార్గెట్ ₹5,805.',
    },
    entry: {
      en: 'Sell or exit below the third candle’s low; conservative traders wait for the close below the last higher low.',
      te: 'మూడో క్యాండిల్ కనిష్ఠం కింద అమ్మండి లేదా బయటపడండి; జాగ్రత్తపడే ట్రేడర్లు చివరి పెరిగిన కనిష్ఠం కింద క్లోజ్ కోసం ఎదురుచూస్తారు.',
    },
    stopLoss: {
      en: 'Above the high of the middle candle.',
      te: 'మధ్య క్యాండిల్ హై పైన.',
    },
    target: {
      en: 'The last higher low first, then the start of the rally if the trend turns.',
      te: 'మొదట చివరి పెరిగిన కనిష్ఠం, ట్రెండ్ తిరిగితే తర్వాత ర్యాలీ మొదలైన చోటు.',
    },
    risk: {
      en: 'For holders, this is the moment to protect profits with a trailing stop rather than to hope for new highs.',
      te: 'హోల్డర్లకు, కొత్త హైల కోసం ఆశించడం కాకుండా ట్రెయిలింగ్ స్టాప్‌తో లాభాలను కాపాడుకునే సమయం ఇది.',
    },
    mistakes: {
      en: 'Ignoring the pattern because the news is still good, and shorting before the red third candle closes.',
      te: 'వార్తలు ఇంకా బాగున్నాయని ప్యాటర్న్‌ను పట్టించుకోకపోవడం, ఎరుపు మూడో క్యాండిల్ క్లోజ్ కాకముందే షార్ట్ చేయడం.',
    },
    proTips: {
      en: 'Evening stars on the weekly chart mark tops that can last for months; check the higher timeframe before holding.',
      te: 'వీక్లీ చార్ట్‌లో ఈవినింగ్ స్టార్లు నెలల పాటు నిలిచే టాప్‌లను గుర్తిస్తాయి; పట్టుకునే ముందు పెద్ద టైమ్‌ఫ్రేమ్ చూడండి.',
    },
    takeaway: {
      en: 'After a real uptrend, the evening star shows buyers tiring; the last higher low decides whether the trend has ended.',
      te: 'నిజమైన అప్‌ట్రెండ్ తర్వాత ఈవినింగ్ స్టార్ బయ్యర్ల అలసటను చూపిస్తుంది; ట్రెండ్ ముగిసిందో లేదో చివరి పెరిగిన కనిష్ఠం నిర్ణయిస్తుంది.',
    },
    quiz: quizPair(
      [
        [
          'What trend comes before the evening star?',
          'An uptrend',
          'A downtrend',
          'A',
          'It reverses an advance.',
        ],
        [
          'Where does the third candle close?',
          'Below the middle of the first green body',
          'Above the middle candle',
          'A',
          'Erasing half the green body shows sellers in control.',
        ],
        [
          'Where is the stop for a short?',
          'Above the middle candle’s high',
          'Below the third candle',
          'A',
          'The middle candle’s high is the pattern’s top.',
        ],
        [
          'What does heavy volume on the red candle show?',
          'Distribution',
          'Accumulation',
          'A',
          'Large selling volume at the top shows stock changing hands to late buyers.',
        ],
        [
          'What should a holder do?',
          'Ignore it because news is good',
          'Protect profits with a trailing stop',
          'B',
          'Price signals lead the news; protecting gains costs little.',
        ],
      ],
      [
        ['ఈవినింగ్ స్టార్‌కు ముందు ఏ ట్రెండ్ ఉంటుంది?', 'అప్‌ట్రెండ్', 'డౌన్‌ట్రెండ్', 'A', 'ఇది పెరుగుదలను తిప్పుతుంది.'],
        [
          'మూడో క్యాండిల్ ఎక్కడ క్లోజ్ అవుతుంది?',
          'మొదటి ఆకుపచ్చ బాడీ మధ్య కింద',
          'మధ్య క్యాండిల్ పైన',
          'A',
          'ఆకుపచ్చ బాడీలో సగాన్ని చెరిపేయడం సెల్లర్ల నియంత్రణను చూపిస్తుంది.',
        ],
        ['షార్ట్‌కు స్టాప్ ఎక్కడ?', 'మధ్య క్యాండిల్ హై పైన', 'మూడో క్యాండిల్ కింద', 'A', 'మధ్య క్యాండిల్ హైనే ప్యాటర్న్‌పై భాగం.'],
        [
          'ఎరుపు క్యాండిల్‌పై భారీ వాల్యూమ్ ఏమి చూపిస్తుంది?',
          'డిస్ట్రిబ్యూషన్',
          'అక్యుములేషన్',
          'A',
          'పైన భారీ అమ్మకపు వాల్యూమ్ షేర్లు ఆలస్యపు బయ్యర్ల చేతుల్లోకి వెళ్తున్నాయని చూపిస్తుంది.',
        ],
        [
          'హోల్డర్ ఏమి చేయాలి?',
          'వార్తలు బాగున్నాయని పట్టించుకోకూడదు',
          'ట్రెయిలింగ్ స్టాప్‌తో లాభాలను కాపాడుకోవాలి',
          'B',
          'ధర సంకేతాలు వార్తల కంటే ముందుంటాయి; లాభాలను కాపాడటానికి ఖర్చు తక్కువ.',
        ],
      ],
    ),
  },
];

/**
 * Builds the topics afresh on each call and keeps no cache, so two calls return different arrays.
 * A caller may sort or extend the one it gets without disturbing rows, which is why a mutable
 * array can be returned from a readonly source. Code that compares results by reference, or calls
 * this repeatedly, should hold on to one result. The order of topics is the order of the literals
 * above, starting with the hammer and ending with the evening star, so moving a row moves its
 * topic.
 */
export function levelSixTopics(): CandlestickTopic[] {
  // The builder is passed by name, so map hands it the row's index and the whole array as second
  // and third arguments as well as the row. Check this before giving _reversalPatternTopic an
  // optional second parameter: it would silently receive 0, 1, 2 and so on from here, and an arrow
  // function taking only the row would then be needed. The mapping is one to one, with no
  // filtering, so a new literal in rows is enough to add a topic, and an exception from the
  // builder on one row aborts the whole call instead of skipping that row.
  return rows.map(_reversalPatternTopic);
}
