// Stock analysis, lesson 5: promoter holding, related-party deals, auditors and exchange disclosures.
import type { PremiumAcademyLesson } from '../premiumAcademy';

export const lesson: PremiumAcademyLesson = {
  title: { en: 'Management and Governance', te: 'Management మరియు Governance' },
  explanation: {
    en: 'Numbers are only as good as the people who report them. Under SEBI LODR, every listed company files its shareholding pattern each quarter, and all material events, results and related-party transactions reach investors through the NSE and BSE announcement pages. Watch four things: steady or rising promoter holding, and why it changes; related-party transactions, where, for a company with turnover up to ₹10,000 crore, a deal above 10% of annual consolidated turnover is material and needs shareholder approval (larger companies have rupee limits that SEBI revises); the auditor, its opinion and any mid-term resignation; and board quality, with independent directors making up at least a third of the board (half where the chair is an executive or a promoter), as of January 2026.',
    te: 'నంబర్లు వాటిని రిపోర్ట్ చేసే వ్యక్తులంత మాత్రమే నమ్మదగినవి. SEBI LODR ప్రకారం ప్రతి లిస్టెడ్ కంపెనీ ప్రతి త్రైమాసికం shareholding pattern ను సమర్పిస్తుంది, ముఖ్యమైన సంఘటనలు, results, related-party transactions అన్నీ NSE, BSE announcement పేజీల ద్వారా ఇన్వెస్టర్లకు చేరతాయి. నాలుగు అంశాలు గమనించండి: promoter holding స్థిరంగా లేదా పెరుగుతూ ఉందా, మారితే ఎందుకు; related-party transactions, ఇక్కడ ₹10,000 కోట్ల వరకు turnover ఉన్న కంపెనీలో వార్షిక consolidated turnover లో 10% దాటిన లావాదేవీ material అవుతుంది, దానికి షేర్‌హోల్డర్ల ఆమోదం కావాలి (పెద్ద కంపెనీలకు SEBI సవరించే రూపాయి పరిమితులు ఉంటాయి); auditor, వారి అభిప్రాయం, మధ్యలోనే రాజీనామా చేశారా; board నాణ్యత, బోర్డులో కనీసం మూడో వంతు independent directors ఉండాలి (chair, executive లేదా promoter అయితే సగం), January 2026 నాటికి.',
  },
  indianExample: {
    en: 'A fictional company, Tungabhadra Textiles Ltd, has a turnover of ₹3,000 crore. Over eight quarters promoter holding fell from 64% to 55% with no clear reason given. It bought yarn worth ₹420 crore, 14% of turnover, from a firm owned by a promoter’s relative, which crosses the 10% limit for a material related-party transaction. Its auditor resigned mid-term, saying it could not get the information it asked for. Any one of these deserves questions; all three together point to weak governance. This is a case study, not a buy or sell call.',
    te: 'ఒక కల్పిత కంపెనీ Tungabhadra Textiles Ltd turnover ₹3,000 కోట్లు. ఎనిమిది త్రైమాసికాల్లో స్పష్టమైన కారణం చెప్పకుండానే promoter holding 64% నుండి 55% కి తగ్గింది. ఒక promoter బంధువుకు చెందిన సంస్థ నుండి ₹420 కోట్ల నూలు కొన్నది, అది turnover లో 14%, అంటే material related-party transaction కు ఉన్న 10% పరిమితిని దాటింది. అడిగిన సమాచారం అందలేదని చెబుతూ దాని auditor మధ్యలోనే రాజీనామా చేశారు. వీటిలో ఒక్కటైనా ప్రశ్నలు లేవనెత్తాలి; మూడూ కలిపి బలహీనమైన governance ను సూచిస్తాయి. ఇది కేస్ స్టడీ మాత్రమే, కొనమని లేదా అమ్మమని సలహా కాదు.',
  },
  useCase: {
    en: 'Before you rely on any figure, open the company’s page on NSE or BSE and read the last two years of announcements. Note changes in promoter holding and pledges in the shareholding pattern, the related-party note and the auditor’s report in the annual report, and any auditor resignation letter. Walk away from companies whose explanations keep changing.',
    te: 'ఏ నంబర్‌పైనైనా ఆధారపడే ముందు NSE లేదా BSE లో కంపెనీ పేజీ తెరిచి గత రెండు సంవత్సరాల announcements చదవండి. Shareholding pattern లో promoter holding, pledge మార్పులను, annual report లోని related-party నోట్ మరియు auditor నివేదికను, ఏదైనా auditor రాజీనామా లేఖను గమనించండి. వివరణలు తరచూ మారుస్తున్న కంపెనీలకు దూరంగా ఉండండి.',
  },
  mistake: {
    en: 'Ignoring a mid-term auditor resignation or large related-party deals because the reported growth looks impressive.',
    te: 'చూపిన వృద్ధి ఆకట్టుకునేలా ఉందని, auditor మధ్యలో రాజీనామా చేయడాన్ని లేదా భారీ related-party లావాదేవీలను పట్టించుకోకపోవడం.',
  },
  summary: {
    en: 'Check promoter holding, related-party deals, the auditor and exchange disclosures.',
    te: 'Promoter holding, related-party లావాదేవీలు, auditor, exchange disclosures ను చెక్ చేయండి.',
  },
  keyTakeaways: {
    en: [
      'A steady fall in promoter holding without a clear reason needs an answer.',
      'With turnover up to ₹10,000 crore, related-party deals above 10% of it need shareholder approval.',
      'An auditor who resigns mid-term is one of the strongest warning signs.',
    ],
    te: [
      'స్పష్టమైన కారణం లేకుండా promoter holding క్రమంగా తగ్గితే దానికి సమాధానం కావాలి.',
      '₹10,000 కోట్ల వరకు turnover ఉన్నప్పుడు, దానిలో 10% దాటిన related-party లావాదేవీలకు షేర్‌హోల్డర్ల ఆమోదం అవసరం.',
      'మధ్యలోనే రాజీనామా చేసే auditor అత్యంత బలమైన హెచ్చరిక సంకేతాల్లో ఒకటి.',
    ],
  },
  practiceQuestion: {
    en: 'A company with ₹3,000 crore turnover buys ₹420 crore of raw material from a promoter relative’s firm. Which rule applies and why does it matter?',
    te: '₹3,000 కోట్ల turnover ఉన్న కంపెనీ promoter బంధువు సంస్థ నుండి ₹420 కోట్ల ముడి సరుకు కొంటుంది. ఏ నియమం వర్తిస్తుంది, అది ఎందుకు ముఖ్యం?',
  },
  practiceAnswer: {
    en: 'At 14% of turnover it is a material related-party transaction under SEBI LODR, because it is above 10% of turnover, the limit for a company of this size. It needs audit committee and shareholder approval, since money could flow to the promoter family at prices unfair to other shareholders.',
    te: 'ఇది turnover లో 14%, ఈ పరిమాణం ఉన్న కంపెనీకి ఉన్న 10% పరిమితిని దాటింది కాబట్టి SEBI LODR ప్రకారం ఇది material related-party transaction. ఇతర షేర్‌హోల్డర్లకు అన్యాయమైన ధరలతో promoter కుటుంబానికి డబ్బు వెళ్లే అవకాశం ఉంది కాబట్టి దీనికి audit committee మరియు షేర్‌హోల్డర్ల ఆమోదం కావాలి.',
  },
  quote: {
    en: 'You can check the numbers, but you are really trusting the people who write them.',
    te: 'మీరు నంబర్లను చెక్ చేయవచ్చు, కానీ నిజానికి మీరు నమ్ముతున్నది వాటిని రాసే వ్యక్తులను.',
  },
};
