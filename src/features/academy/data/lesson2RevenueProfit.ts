// Stock analysis, lesson 2: reading revenue, margins and profit across quarterly results.
import type { PremiumAcademyLesson } from '../premiumAcademy';

/**
 * The practice question reuses the example's figures, so the two must change together, in both
 * languages. Revenue of 820 against 730 is a 12.3% rise, EBITDA of 98 on 820 is 12.0%, and 61 less
 * the 15 land gain leaves 46. The question's 20% rise puts last year's profit near 51, so core
 * profit of 46 is actually lower, which is why the answer can say the core business weakened.
 * practiceAnswers appends the mistake text straight after a full sentence, so it has to read as a
 * sentence of its own. The English title feeds slugOf, so rewording it changes the id given to new
 * bookmarks.
 */
export const lesson: PremiumAcademyLesson = {
  title: { en: 'Revenue and Profit Trend', te: 'ఆదాయం, లాభాల ట్రెండ్' },
  explanation: {
    en: 'Growth matters only when it is steady and profitable. Listed companies file quarterly results with the exchanges within 45 days of the quarter end (60 days for the audited fourth quarter) under SEBI LODR. Compare each quarter with the same quarter a year earlier (YoY), because many businesses are seasonal; a quarter-on-quarter (QoQ) fall can be normal. Track three lines together: revenue growth, EBITDA margin (operating profit ÷ revenue) and net profit margin, and strip out other income and exceptional items to see the core profit.',
    te: 'వృద్ధి స్థిరంగా, లాభదాయకంగా ఉన్నప్పుడే విలువ ఉంటుంది. SEBI LODR ప్రకారం లిస్టెడ్ కంపెనీలు ప్రతి త్రైమాసికం ముగిసిన 45 రోజుల్లోపు (ఆడిట్ చేసిన నాలుగో త్రైమాసికానికి 60 రోజులు) త్రైమాసిక ఫలితాలను ఎక్స్ఛేంజీలకు సమర్పిస్తాయి. చాలా వ్యాపారాలు సీజన్‌పై ఆధారపడతాయి కాబట్టి, ప్రతి త్రైమాసికాన్ని గత సంవత్సరం ఇదే త్రైమాసికంతో (YoY) పోల్చండి; ముందు త్రైమాసికంతో (QoQ) పోలిస్తే తగ్గుదల సహజం కావచ్చు. మూడు అంశాలను కలిపి చూడండి: ఆదాయ వృద్ధి, EBITDA మార్జిన్ (నిర్వహణ లాభం ÷ ఆదాయం), నికర లాభ మార్జిన్. అసలు లాభం చూడటానికి ఇతర ఆదాయాన్ని, ఒక్కసారి వచ్చే అసాధారణ అంశాలను తీసివేయండి.',
  },
  indianExample: {
    en: 'A fictional FMCG company, Godavari Foods Ltd, reports Q3 revenue of ₹820 crore against ₹730 crore in Q3 a year earlier: up 12.3% YoY, though down from ₹900 crore in the festive Q2. EBITDA is ₹98 crore, a 12.0% margin against 13.6% a year ago, so costs grew faster than sales. Net profit of ₹61 crore includes a one-time ₹15 crore gain from selling land; the core profit is ₹46 crore. The headline looks strong, but margins are shrinking. This is an exercise in reading results, not a buy or sell call.',
    te: 'గోదావరి ఫుడ్స్ లిమిటెడ్ అనే ఒక కల్పిత FMCG కంపెనీ Q3లో ₹820 కోట్ల ఆదాయం చూపింది, గత సంవత్సరం Q3లో ఇది ₹730 కోట్లు: అంటే YoY 12.3% పెరుగుదల, కానీ పండుగల Q2లోని ₹900 కోట్ల కంటే తక్కువ. EBITDA ₹98 కోట్లు, మార్జిన్ 12.0%, గత సంవత్సరం ఇది 13.6%, అంటే అమ్మకాల కంటే ఖర్చులు వేగంగా పెరిగాయి. ₹61 కోట్ల నికర లాభంలో భూమి అమ్మకం ద్వారా వచ్చిన ఒక్కసారి లాభం ₹15 కోట్లు ఉంది; అసలు లాభం ₹46 కోట్లు. పైకి ఫలితం బాగున్నట్టు కనిపించినా మార్జిన్లు తగ్గుతున్నాయి. ఇది ఫలితాలు చదవడం నేర్చుకునే అభ్యాసం మాత్రమే, కొనమని లేదా అమ్మమని సలహా కాదు.',
  },
  useCase: {
    en: 'Build a small table of the last eight quarters from the results filed on NSE or BSE: revenue, EBITDA, EBITDA margin, other income and net profit. Mark every quarter where profit grew faster than revenue only because of other income. Three or more years of revenue growth with stable or rising margins is what you want to see.',
    te: 'NSE లేదా BSEలో సమర్పించిన ఫలితాల నుండి గత ఎనిమిది త్రైమాసికాల చిన్న పట్టిక తయారు చేయండి: ఆదాయం, EBITDA, EBITDA మార్జిన్, ఇతర ఆదాయం, నికర లాభం. ఇతర ఆదాయం వల్ల మాత్రమే ఆదాయం కంటే లాభం వేగంగా పెరిగిన ప్రతి త్రైమాసికాన్ని గుర్తించండి. మూడు లేదా అంతకంటే ఎక్కువ సంవత్సరాల ఆదాయ వృద్ధితో పాటు స్థిరమైన లేదా పెరుగుతున్న మార్జిన్లు ఉండటమే మనం చూడాలనుకునేది.',
  },
  mistake: {
    en: 'Judging a company by one quarter’s headline profit without checking margins, the same quarter last year, and one-time gains.',
    te: 'మార్జిన్లు, గత సంవత్సరం ఇదే త్రైమాసికం, ఒక్కసారి వచ్చిన లాభాలు చూడకుండా ఒక్క త్రైమాసికపు ప్రధాన లాభం ఆధారంగా కంపెనీని అంచనా వేయడం.',
  },
  summary: {
    en: 'Read revenue, margins and core profit over many quarters, always comparing YoY.',
    te: 'చాలా త్రైమాసికాల ఆదాయాన్ని, మార్జిన్లను, అసలు లాభాన్ని ఎప్పుడూ YoY పోలికతో చదవండి.',
  },
  keyTakeaways: {
    en: [
      'Compare a quarter with the same quarter last year, since seasons move sales.',
      'Falling EBITDA margins warn you even when revenue and profit headlines rise.',
      'Remove other income and exceptional items to find the profit the business really makes.',
    ],
    te: [
      'సీజన్‌లు అమ్మకాలను మారుస్తాయి కాబట్టి, ఒక త్రైమాసికాన్ని గత సంవత్సరం ఇదే త్రైమాసికంతో పోల్చండి.',
      'ఆదాయం, లాభం పెరిగినట్టు కనిపించినా EBITDA మార్జిన్ తగ్గుతుంటే అది హెచ్చరిక.',
      'వ్యాపారం నిజంగా సంపాదించే లాభం కోసం ఇతర ఆదాయాన్ని, అసాధారణ అంశాలను తీసివేయండి.',
    ],
  },
  practiceQuestion: {
    en: 'Net profit rose 20% YoY, but ₹15 crore of the ₹61 crore came from a land sale and the EBITDA margin fell from 13.6% to 12.0%. Is the business getting stronger?',
    te: 'నికర లాభం YoY 20% పెరిగింది, కానీ ₹61 కోట్లలో ₹15 కోట్లు భూమి అమ్మకం నుండి వచ్చాయి, EBITDA మార్జిన్ 13.6% నుండి 12.0%కి తగ్గింది. వ్యాపారం బలపడుతోందా?',
  },
  practiceAnswer: {
    en: 'Not on this evidence. The land sale will not repeat, and the lower margin shows costs rising faster than sales, so the core business weakened. Look for margins recovering over the next few quarters before calling the growth healthy.',
    te: 'ఈ ఆధారాలతో చెప్పలేం. భూమి అమ్మకం మళ్లీ జరగదు, మార్జిన్ తగ్గడం అంటే అమ్మకాల కంటే ఖర్చులు వేగంగా పెరుగుతున్నాయి, కాబట్టి అసలు వ్యాపారం బలహీనపడింది. వృద్ధిని ఆరోగ్యకరమని చెప్పే ముందు రాబోయే కొన్ని త్రైమాసికాల్లో మార్జిన్లు కోలుకుంటాయో చూడండి.',
  },
  quote: {
    en: 'A single good quarter is news; eight steady quarters are evidence.',
    te: 'ఒక మంచి త్రైమాసికం వార్త మాత్రమే; వరుసగా ఎనిమిది స్థిరమైన త్రైమాసికాలు ఆధారం.',
  },
};
