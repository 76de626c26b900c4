// Stock analysis, lesson 1: how a listed company earns money and what protects it.
import type { PremiumAcademyLesson } from '../premiumAcademy';

export const lesson: PremiumAcademyLesson = {
  title: { en: 'Business Model Check', te: 'బిజినెస్ మోడల్ చెక్' },
  explanation: {
    en: 'Before any ratio, write down in two sentences how the company earns each rupee: what it sells, to whom, and why customers come back. Then look for a moat, the thing that stops rivals from taking that business away: a trusted brand, high switching costs, a network effect, a cost advantage, or a licence that few can get. A business with a real moat keeps its margins and its return on capital employed (ROCE) high for many years, even when competition rises.',
    te: 'ఏ నిష్పత్తి చూసే ముందు, కంపెనీ ప్రతి రూపాయిని ఎలా సంపాదిస్తుందో రెండు వాక్యాల్లో రాయండి: ఏమి అమ్ముతుంది, ఎవరికి అమ్ముతుంది, కస్టమర్లు మళ్లీ ఎందుకు వస్తారు. తర్వాత మోట్ (రక్షణ కందకం) కోసం చూడండి, అంటే పోటీదారులు ఆ వ్యాపారాన్ని లాక్కోకుండా ఆపేది: నమ్మకమైన బ్రాండ్, కస్టమర్ వేరే కంపెనీకి మారడానికి అయ్యే ఎక్కువ ఖర్చు, వాడేవారు పెరిగే కొద్దీ విలువ పెరిగే నెట్‌వర్క్, తక్కువ ఖర్చుతో తయారీ, లేదా కొద్దిమందికే దొరికే లైసెన్స్. నిజమైన మోట్ ఉన్న వ్యాపారం పోటీ పెరిగినా చాలా సంవత్సరాలు తన మార్జిన్లను, ROCE (వాడిన మూలధనంపై రాబడి)ను ఎక్కువగా ఉంచుకుంటుంది.',
  },
  indianExample: {
    en: 'Take a fictional company, Sahyadri Paints Ltd, listed on NSE and BSE. Revenue is ₹2,400 crore, 70% of it from decorative paints sold through 18,000 dealers. When raw-material costs jumped, it raised prices by 4% and still kept its EBITDA margin near 17%, a sign of pricing power. EBIT of ₹360 crore on capital employed of ₹1,500 crore gives a ROCE of 24%, against about 15% for smaller rivals. The dealer network and the brand are its moat. This is a study of the business, not a buy or sell call.',
    te: 'సహ్యాద్రి పెయింట్స్ లిమిటెడ్ అనే ఒక కల్పిత కంపెనీని తీసుకుందాం, ఇది NSE, BSEల్లో లిస్ట్ అయింది. ఆదాయం ₹2,400 కోట్లు, అందులో 70% ఇంటి అలంకరణ పెయింట్ల నుండి, 18,000 డీలర్ల ద్వారా అమ్మకం. ముడి సరుకుల ఖర్చు పెరిగినప్పుడు ధరలను 4% పెంచినా EBITDA మార్జిన్ దాదాపు 17% దగ్గరే నిలిచింది, ఇది ధరను నిర్ణయించే శక్తికి సంకేతం. ₹1,500 కోట్ల వినియోగించిన మూలధనంపై ₹360 కోట్ల EBIT అంటే ROCE 24%, చిన్న పోటీదారులకు ఇది సుమారు 15% మాత్రమే. డీలర్ల నెట్‌వర్క్, బ్రాండ్ దీని మోట్. ఇది వ్యాపార అధ్యయనం మాత్రమే, కొనమని లేదా అమ్మమని సలహా కాదు.',
  },
  useCase: {
    en: 'Use this check first, to shortlist companies. Read the business section of the annual report and the latest investor presentation on the exchange website, list the top revenue segments, and ask whether the same product could be copied cheaply within three years. If you cannot explain the moat in plain words, move on to the next company.',
    te: 'కంపెనీల చిన్న జాబితా తయారు చేయడానికి ఈ చెక్‌ను మొదట వాడండి. వార్షిక నివేదికలోని వ్యాపార విభాగాన్ని, ఎక్స్ఛేంజ్ వెబ్‌సైట్‌లోని తాజా ఇన్వెస్టర్ ప్రజెంటేషన్‌ను చదివి, ఎక్కువ ఆదాయం ఇచ్చే విభాగాల జాబితా రాయండి. అదే ఉత్పత్తిని మూడేళ్లలో ఎవరైనా చౌకగా కాపీ చేయగలరా అని ప్రశ్నించుకోండి. మోట్‌ను సాధారణ మాటల్లో వివరించలేకపోతే, తర్వాతి కంపెనీకి వెళ్లండి.',
  },
  mistake: {
    en: 'Treating a famous brand or a fast-rising share as proof of a moat, without checking whether margins and ROCE have stayed high through a downturn.',
    te: 'ఒక పేరున్న బ్రాండ్ లేదా వేగంగా పెరుగుతున్న షేరునే మోట్‌కు రుజువుగా భావించడం, మందగమనంలో కూడా మార్జిన్లు, ROCE ఎక్కువగా ఉన్నాయో లేదో చూడకపోవడం.',
  },
  summary: {
    en: 'Know how the company earns money and what keeps rivals from taking that business away.',
    te: 'కంపెనీ డబ్బు ఎలా సంపాదిస్తుందో, ఆ వ్యాపారాన్ని పోటీదారులు ఎందుకు లాక్కోలేరో తెలుసుకోండి.',
  },
  keyTakeaways: {
    en: [
      'Explain in two sentences what the company sells, to whom, and why customers return.',
      'A moat shows up as margins and ROCE that stay high through good and bad years.',
      'Pricing power, raising prices without losing customers, is the clearest moat signal.',
    ],
    te: [
      'కంపెనీ ఏమి అమ్ముతుంది, ఎవరికి, కస్టమర్లు ఎందుకు తిరిగి వస్తారో రెండు వాక్యాల్లో చెప్పగలగాలి.',
      'మంచి, చెడు సంవత్సరాల్లో కూడా మార్జిన్లు, ROCE ఎక్కువగా ఉంటే అదే మోట్‌కు గుర్తు.',
      'కస్టమర్లను కోల్పోకుండా ధరలు పెంచగలగడం, అంటే ధరను నిర్ణయించే శక్తి, మోట్‌కు స్పష్టమైన సూచన.',
    ],
  },
  practiceQuestion: {
    en: 'A company kept a 17% EBITDA margin after raising prices by 4% in a year of costly raw materials. What does this suggest?',
    te: 'ముడి సరుకులు ఖరీదైన సంవత్సరంలో ధరలను 4% పెంచిన తర్వాత కూడా ఒక కంపెనీ 17% EBITDA మార్జిన్ నిలబెట్టుకుంది. దీని అర్థం ఏమిటి?',
  },
  practiceAnswer: {
    en: 'It suggests pricing power: customers kept buying at the higher price, so the company could pass on its costs. That is a sign of a moat, but confirm it with several years of steady margins and a ROCE above peers before relying on it.',
    te: 'ఇది ధరను నిర్ణయించే శక్తిని సూచిస్తుంది: పెరిగిన ధరకు కూడా కస్టమర్లు కొనసాగారు, కాబట్టి కంపెనీ తన ఖర్చును వారికి బదిలీ చేయగలిగింది. ఇది మోట్‌కు సంకేతం, కానీ దానిపై ఆధారపడే ముందు చాలా సంవత్సరాల స్థిరమైన మార్జిన్లతో, పోటీదారుల కంటే ఎక్కువ ROCEతో నిర్ధారించుకోండి.',
  },
  quote: {
    en: 'Understand how a company earns its next rupee before you put yours into its shares.',
    te: 'మీ రూపాయిని ఒక కంపెనీ షేర్లలో పెట్టే ముందు, అది తన తర్వాతి రూపాయిని ఎలా సంపాదిస్తుందో అర్థం చేసుకోండి.',
  },
};
