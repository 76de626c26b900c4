// Stock analysis, lesson 4: P/E, P/B and EV/EBITDA against the company's own history and its sector.
import type { PremiumAcademyLesson } from '../premiumAcademy';

/**
 * The example is one chain of sums, so a new share price alters nearly every later figure: 450 ÷
 * 18 is a P/E of 25, 450 ÷ 150 a P/B of 3, and 450 times 20 crore shares 9,000 crore. Adding 600
 * of debt and taking off 400 of cash gives an EV of 9,200, which over 920 of EBITDA is 10. The
 * practice pair depends on the same P/E, as 25 against a median of 20 is the answer's 25%. The
 * Telugu title is in Latin letters, and goldenRule and practiceQuestions pass it to withCase in
 * that form to add the case ending.
 */
export const lesson: PremiumAcademyLesson = {
  title: { en: 'Valuation Basics', te: 'Valuation Basics' },
  explanation: {
    en: 'Valuation asks how much you pay for each rupee of earnings, assets or operating profit. P/E is the share price ÷ earnings per share (EPS). P/B is the price ÷ book value per share, useful for banks and asset-heavy firms. EV/EBITDA compares enterprise value (market capitalisation + debt − cash) with operating profit, so companies with different debt levels can be compared fairly. A ratio means little alone: compare it with the company’s own 5 to 10 year range and with peers in the same sector, and ask whether earnings growth justifies any premium.',
    te: 'వాల్యుయేషన్ అంటే ప్రతి రూపాయి లాభానికి, ఆస్తికి లేదా నిర్వహణ లాభానికి మీరు ఎంత చెల్లిస్తున్నారో చూడటం. P/E అంటే షేర్ ధర ÷ ఒక్కో షేరుకు లాభం (EPS). P/B అంటే ధర ÷ ఒక్కో షేరుకు పుస్తక విలువ, ఇది బ్యాంకులకు, ఎక్కువ ఆస్తులున్న కంపెనీలకు ఉపయోగపడుతుంది. EV/EBITDA, ఎంటర్‌ప్రైజ్ విలువను (మార్కెట్ క్యాపిటలైజేషన్ + అప్పు − నగదు) నిర్వహణ లాభంతో పోలుస్తుంది, కాబట్టి వేర్వేరు అప్పులున్న కంపెనీలను సమానంగా పోల్చవచ్చు. ఒక్క నిష్పత్తి ఒంటరిగా పెద్దగా చెప్పదు: దాన్ని కంపెనీ సొంత 5 నుండి 10 సంవత్సరాల పరిధితో, అదే రంగంలోని పోటీ కంపెనీలతో పోల్చండి, ఏదైనా అదనపు ధరకు లాభాల వృద్ధి సరిపోతుందా అని అడగండి.',
  },
  indianExample: {
    en: 'A fictional company, Krishna Pharma Ltd, trades at ₹450 with EPS of ₹18: a P/E of 25. Its own 10-year median P/E is 20 and the pharma sector median is about 28, so it is dearer than its past but cheaper than peers. Book value is ₹150 a share, a P/B of 3. With 20 crore shares the market capitalisation is ₹9,000 crore; add ₹600 crore of debt and subtract ₹400 crore of cash for an EV of ₹9,200 crore. EBITDA of ₹920 crore gives an EV/EBITDA of 10. Whether 25 times earnings is fair depends on how fast EPS can grow. This is a valuation exercise, not a buy or sell call.',
    te: 'కృష్ణా ఫార్మా లిమిటెడ్ అనే ఒక కల్పిత కంపెనీ షేర్ ₹450 దగ్గర ఉంది, EPS ₹18: అంటే P/E 25. దాని సొంత 10 సంవత్సరాల మధ్యస్థ (మీడియన్) P/E 20, ఫార్మా రంగం మీడియన్ సుమారు 28, కాబట్టి ఇది తన గతం కంటే ఖరీదు, కానీ పోటీ కంపెనీల కంటే చౌక. ఒక్కో షేరుకు పుస్తక విలువ ₹150, అంటే P/B 3. 20 కోట్ల షేర్లతో మార్కెట్ క్యాపిటలైజేషన్ ₹9,000 కోట్లు; ₹600 కోట్ల అప్పు కలిపి ₹400 కోట్ల నగదు తీసివేస్తే EV ₹9,200 కోట్లు. ₹920 కోట్ల EBITDAతో EV/EBITDA 10. లాభానికి 25 రెట్లు సరైనదా కాదా అనేది EPS ఎంత వేగంగా పెరుగుతుందనే దానిపై ఆధారపడుతుంది. ఇది వాల్యుయేషన్ అభ్యాసం మాత్రమే, కొనమని లేదా అమ్మమని సలహా కాదు.',
  },
  useCase: {
    en: 'Use valuation after the business, results and balance sheet have passed, to decide whether the current price leaves a margin of safety. Note the P/E, P/B and EV/EBITDA today, the company’s own median over ten years, and two or three listed peers. A ratio well above both its history and its sector needs a clear reason, such as faster growth.',
    te: 'వ్యాపారం, ఫలితాలు, బ్యాలెన్స్ షీట్ పరీక్షల్లో కంపెనీ నెగ్గిన తర్వాత, ప్రస్తుత ధరలో భద్రతా మార్జిన్ ఉందో లేదో నిర్ణయించడానికి వాల్యుయేషన్‌ను వాడండి. ఈరోజు P/E, P/B, EV/EBITDAలను, కంపెనీ పది సంవత్సరాల మీడియన్‌ను, రెండు మూడు లిస్టెడ్ పోటీ కంపెనీలవి రాసుకోండి. చరిత్ర కంటే, రంగం కంటే చాలా ఎక్కువగా ఉన్న నిష్పత్తికి వేగవంతమైన వృద్ధి వంటి స్పష్టమైన కారణం ఉండాలి.',
  },
  mistake: {
    en: 'Calling a share cheap only because its P/E is low, when falling earnings or heavy debt explain the low multiple.',
    te: 'తగ్గుతున్న లాభాలు లేదా భారీ అప్పు వల్ల P/E తక్కువగా ఉన్నా, కేవలం P/E తక్కువని షేరును చౌక అనుకోవడం.',
  },
  summary: {
    en: 'Judge P/E, P/B and EV/EBITDA against the company’s own history and its sector.',
    te: 'P/E, P/B, EV/EBITDAలను కంపెనీ సొంత చరిత్రతో, దాని రంగంతో పోల్చి అంచనా వేయండి.',
  },
  keyTakeaways: {
    en: [
      'P/E = price ÷ EPS; P/B = price ÷ book value; EV = market cap + debt − cash.',
      'Compare every ratio with the company’s own ten-year range and its sector peers.',
      'A premium valuation is only fair when earnings growth can carry it.',
    ],
    te: [
      'P/E = ధర ÷ EPS; P/B = ధర ÷ పుస్తక విలువ; EV = మార్కెట్ క్యాప్ + అప్పు − నగదు.',
      'ప్రతి నిష్పత్తిని కంపెనీ పది సంవత్సరాల పరిధితో, అదే రంగంలోని పోటీ కంపెనీలతో పోల్చండి.',
      'లాభాల వృద్ధి మోయగలిగినప్పుడే ఎక్కువ వాల్యుయేషన్ సమర్థనీయం.',
    ],
  },
  practiceQuestion: {
    en: 'A share trades at a P/E of 25. Its own 10-year median is 20 and its sector median is 28. Is it expensive?',
    te: 'ఒక షేర్ P/E 25 దగ్గర ఉంది. దాని సొంత 10 సంవత్సరాల మీడియన్ 20, రంగం మీడియన్ 28. ఇది ఖరీదైనదా?',
  },
  practiceAnswer: {
    en: 'It is 25% above its own history but below its sector, so the answer depends on growth. If EPS is expected to grow faster than in the past, the premium to history can be fair; if growth is slowing, the higher multiple is a risk.',
    te: 'ఇది తన సొంత చరిత్ర కంటే 25% ఎక్కువ, కానీ రంగం కంటే తక్కువ, కాబట్టి సమాధానం వృద్ధిపై ఆధారపడుతుంది. EPS గతం కంటే వేగంగా పెరుగుతుందని ఆశిస్తే చరిత్ర కంటే ఎక్కువ ధర సమర్థనీయం కావచ్చు; వృద్ధి తగ్గుతుంటే ఎక్కువ P/E ఒక రిస్క్.',
  },
  quote: {
    en: 'A fine company bought at any price can still be a poor investment.',
    te: 'మంచి కంపెనీని ఏ ధరకైనా కొంటే అది కూడా చెడ్డ పెట్టుబడి కావచ్చు.',
  },
};
