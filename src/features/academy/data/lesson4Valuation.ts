// Stock analysis, lesson 4: P/E, P/B and EV/EBITDA against the company's own history and its sector.
import type { PremiumAcademyLesson } from '../premiumAcademy';

export const lesson: PremiumAcademyLesson = {
  title: { en: 'Valuation Basics', te: 'Valuation Basics' },
  explanation: {
    en: 'Valuation asks how much you pay for each rupee of earnings, assets or operating profit. P/E is the share price ÷ earnings per share (EPS). P/B is the price ÷ book value per share, useful for banks and asset-heavy firms. EV/EBITDA compares enterprise value (market capitalisation + debt − cash) with operating profit, so companies with different debt levels can be compared fairly. A ratio means little alone: compare it with the company’s own 5 to 10 year range and with peers in the same sector, and ask whether earnings growth justifies any premium.',
    te: 'Valuation అంటే ప్రతి రూపాయి లాభానికి, ఆస్తికి లేదా operating profit కు మీరు ఎంత చెల్లిస్తున్నారో చూడటం. P/E అంటే షేర్ ధర ÷ ఒక్కో షేరుకు లాభం (EPS). P/B అంటే ధర ÷ ఒక్కో షేరుకు book value, ఇది బ్యాంకులకు, ఎక్కువ ఆస్తులున్న కంపెనీలకు ఉపయోగపడుతుంది. EV/EBITDA, enterprise value (market capitalisation + అప్పు − నగదు) ను operating profit తో పోలుస్తుంది, కాబట్టి వేర్వేరు అప్పులున్న కంపెనీలను న్యాయంగా పోల్చవచ్చు. ఒక్క ratio ఒంటరిగా పెద్దగా చెప్పదు: దాన్ని కంపెనీ సొంత 5 నుండి 10 సంవత్సరాల పరిధితో, అదే sector లోని peers తో పోల్చండి, ఏదైనా premium కు లాభాల వృద్ధి సరిపోతుందా అని అడగండి.',
  },
  indianExample: {
    en: 'A fictional company, Krishna Pharma Ltd, trades at ₹450 with EPS of ₹18: a P/E of 25. Its own 10-year median P/E is 20 and the pharma sector median is about 28, so it is dearer than its past but cheaper than peers. Book value is ₹150 a share, a P/B of 3. With 20 crore shares the market capitalisation is ₹9,000 crore; add ₹600 crore of debt and subtract ₹400 crore of cash for an EV of ₹9,200 crore. EBITDA of ₹920 crore gives an EV/EBITDA of 10. Whether 25 times earnings is fair depends on how fast EPS can grow. This is a valuation exercise, not a buy or sell call.',
    te: 'ఒక కల్పిత కంపెనీ Krishna Pharma Ltd షేర్ ₹450 దగ్గర ఉంది, EPS ₹18: అంటే P/E 25. దాని సొంత 10 సంవత్సరాల median P/E 20, pharma sector median సుమారు 28, కాబట్టి ఇది తన గతం కంటే ఖరీదు, కానీ peers కంటే చౌక. ఒక్కో షేరుకు book value ₹150, అంటే P/B 3. 20 కోట్ల షేర్లతో market capitalisation ₹9,000 కోట్లు; ₹600 కోట్ల అప్పు కలిపి ₹400 కోట్ల నగదు తీసివేస్తే EV ₹9,200 కోట్లు. ₹920 కోట్ల EBITDA తో EV/EBITDA 10. లాభానికి 25 రెట్లు సరైనదా కాదా అనేది EPS ఎంత వేగంగా పెరుగుతుందనే దానిపై ఆధారపడుతుంది. ఇది valuation అభ్యాసం మాత్రమే, కొనమని లేదా అమ్మమని సలహా కాదు.',
  },
  useCase: {
    en: 'Use valuation after the business, results and balance sheet have passed, to decide whether the current price leaves a margin of safety. Note the P/E, P/B and EV/EBITDA today, the company’s own median over ten years, and two or three listed peers. A ratio well above both its history and its sector needs a clear reason, such as faster growth.',
    te: 'వ్యాపారం, results, balance sheet పరీక్షల్లో కంపెనీ నెగ్గిన తర్వాత, ప్రస్తుత ధరలో margin of safety ఉందో లేదో నిర్ణయించడానికి valuation ను వాడండి. ఈరోజు P/E, P/B, EV/EBITDA ను, కంపెనీ పది సంవత్సరాల median ను, రెండు మూడు లిస్టెడ్ peers ను రాసుకోండి. చరిత్ర కంటే, sector కంటే చాలా ఎక్కువగా ఉన్న ratio కు వేగవంతమైన వృద్ధి వంటి స్పష్టమైన కారణం ఉండాలి.',
  },
  mistake: {
    en: 'Calling a share cheap only because its P/E is low, when falling earnings or heavy debt explain the low multiple.',
    te: 'తగ్గుతున్న లాభాలు లేదా భారీ అప్పు వల్ల P/E తక్కువగా ఉన్నా, కేవలం P/E తక్కువని షేరును చౌక అనుకోవడం.',
  },
  summary: {
    en: 'Judge P/E, P/B and EV/EBITDA against the company’s own history and its sector.',
    te: 'P/E, P/B, EV/EBITDA ను కంపెనీ సొంత చరిత్రతో, దాని sector తో పోల్చి అంచనా వేయండి.',
  },
  keyTakeaways: {
    en: [
      'P/E = price ÷ EPS; P/B = price ÷ book value; EV = market cap + debt − cash.',
      'Compare every ratio with the company’s own ten-year range and its sector peers.',
      'A premium valuation is only fair when earnings growth can carry it.',
    ],
    te: [
      'P/E = ధర ÷ EPS; P/B = ధర ÷ book value; EV = market cap + అప్పు − నగదు.',
      'ప్రతి ratio ను కంపెనీ పది సంవత్సరాల పరిధితో, sector peers తో పోల్చండి.',
      'లాభాల వృద్ధి మోయగలిగినప్పుడే premium valuation న్యాయం.',
    ],
  },
  practiceQuestion: {
    en: 'A share trades at a P/E of 25. Its own 10-year median is 20 and its sector median is 28. Is it expensive?',
    te: 'ఒక షేర్ P/E 25 దగ్గర ఉంది. దాని సొంత 10 సంవత్సరాల median 20, sector median 28. ఇది ఖరీదైనదా?',
  },
  practiceAnswer: {
    en: 'It is 25% above its own history but below its sector, so the answer depends on growth. If EPS is expected to grow faster than in the past, the premium to history can be fair; if growth is slowing, the higher multiple is a risk.',
    te: 'ఇది తన సొంత చరిత్ర కంటే 25% ఎక్కువ, కానీ sector కంటే తక్కువ, కాబట్టి సమాధానం వృద్ధిపై ఆధారపడుతుంది. EPS గతం కంటే వేగంగా పెరుగుతుందని ఆశిస్తే చరిత్రపై premium న్యాయం కావచ్చు; వృద్ధి తగ్గుతుంటే ఎక్కువ multiple ఒక రిస్క్.',
  },
  quote: {
    en: 'A fine company bought at any price can still be a poor investment.',
    te: 'మంచి కంపెనీని ఏ ధరకైనా కొంటే అది కూడా చెడ్డ పెట్టుబడి కావచ్చు.',
  },
};
