// Stock analysis, lesson 5: promoter holding, related-party deals, auditors and exchange disclosures.
import type { PremiumAcademyLesson } from '../premiumAcademy';

/**
 * The related-party limit is written out in the explanation, example, takeaways and practice
 * answer, in both languages, so a change in the rule has to reach all of them. The example is
 * sized to fall under the flat percentage: turnover of 3,000 crore is below 20,000 crore, so the
 * limit is 10%, or 300 crore, and the 420 crore purchase at 14% crosses it. Turnover above 20,000
 * crore would bring in the scaled rupee limit, and the answer's reasoning would no longer hold.
 * The practice question repeats the 3,000 and 420, while the 14% appears only in its answer and
 * the example.
 */
export const lesson: PremiumAcademyLesson = {
  title: { en: 'Management and Governance', te: 'మేనేజ్‌మెంట్, గవర్నెన్స్' },
  explanation: {
    en: 'Numbers are only as good as the people who report them. Under SEBI LODR, every listed company files its shareholding pattern each quarter, and all material events, results and related-party transactions reach investors through the NSE and BSE announcement pages. Watch four things: steady or rising promoter holding, and why it changes; related-party transactions, where, since the amendment of 19 November 2025, a deal above 10% of annual consolidated turnover is material and needs shareholder approval for a company with turnover up to ₹20,000 crore (larger companies have a scaled rupee limit); the auditor, its opinion and any mid-term resignation; and board quality, with independent directors making up at least a third of the board (half where the chair is an executive or a promoter), as of January 2026.',
    te: 'నంబర్లు వాటిని రిపోర్ట్ చేసే వ్యక్తులంత మాత్రమే నమ్మదగినవి. SEBI LODR ప్రకారం ప్రతి లిస్టెడ్ కంపెనీ ప్రతి త్రైమాసికం షేర్‌హోల్డింగ్ వివరాలను సమర్పిస్తుంది, ముఖ్యమైన సంఘటనలు, ఫలితాలు, సంబంధిత పక్షాల (రిలేటెడ్ పార్టీ) లావాదేవీలు అన్నీ NSE, BSE ప్రకటనల పేజీల ద్వారా ఇన్వెస్టర్లకు చేరతాయి. నాలుగు అంశాలు గమనించండి: ప్రమోటర్ వాటా స్థిరంగా లేదా పెరుగుతూ ఉందా, మారితే ఎందుకు; సంబంధిత పక్షాల లావాదేవీలు, ఇక్కడ 19 నవంబర్ 2025 సవరణ నుండి ₹20,000 కోట్ల వరకు టర్నోవర్ ఉన్న కంపెనీలో వార్షిక ఏకీకృత టర్నోవర్‌లో 10% దాటిన లావాదేవీ ముఖ్యమైనది అవుతుంది, దానికి షేర్‌హోల్డర్ల ఆమోదం కావాలి (పెద్ద కంపెనీలకు అంచెలవారీ రూపాయి పరిమితి ఉంటుంది); ఆడిటర్, వారి అభిప్రాయం, మధ్యలోనే రాజీనామా చేశారా; బోర్డు నాణ్యత, బోర్డులో కనీసం మూడో వంతు స్వతంత్ర డైరెక్టర్లు ఉండాలి (ఛైర్‌పర్సన్ ఎగ్జిక్యూటివ్ లేదా ప్రమోటర్ అయితే సగం), జనవరి 2026 నాటికి.',
  },
  indianExample: {
    en: 'A fictional company, Tungabhadra Textiles Ltd, has a turnover of ₹3,000 crore. Over eight quarters promoter holding fell from 64% to 55% with no clear reason given. It bought yarn worth ₹420 crore, 14% of turnover, from a firm owned by a promoter’s relative, which crosses the 10% limit for a material related-party transaction. Its auditor resigned mid-term, saying it could not get the information it asked for. Any one of these deserves questions; all three together point to weak governance. This is a case study, not a buy or sell call.',
    te: 'తుంగభద్ర టెక్స్‌టైల్స్ లిమిటెడ్ అనే ఒక కల్పిత కంపెనీ టర్నోవర్ ₹3,000 కోట్లు. ఎనిమిది త్రైమాసికాల్లో స్పష్టమైన కారణం చెప్పకుండానే ప్రమోటర్ వాటా 64% నుండి 55%కి తగ్గింది. ఒక ప్రమోటర్ బంధువుకు చెందిన సంస్థ నుండి ₹420 కోట్ల నూలు కొన్నది, అది టర్నోవర్‌లో 14%, అంటే ముఖ్యమైన సంబంధిత పక్ష లావాదేవీకి ఉన్న 10% పరిమితిని దాటింది. అడిగిన సమాచారం అందలేదని చెబుతూ దాని ఆడిటర్ మధ్యలోనే రాజీనామా చేశారు. వీటిలో ఒక్కటైనా ప్రశ్నలు లేవనెత్తాలి; మూడూ కలిపి బలహీనమైన పాలనను సూచిస్తాయి. ఇది కేస్ స్టడీ మాత్రమే, కొనమని లేదా అమ్మమని సలహా కాదు.',
  },
  useCase: {
    en: 'Before you rely on any figure, open the company’s page on NSE or BSE and read the last two years of announcements. Note changes in promoter holding and pledges in the shareholding pattern, the related-party note and the auditor’s report in the annual report, and any auditor resignation letter. Walk away from companies whose explanations keep changing.',
    te: 'ఏ నంబర్‌పైనైనా ఆధారపడే ముందు NSE లేదా BSEలో కంపెనీ పేజీ తెరిచి గత రెండు సంవత్సరాల ప్రకటనలు చదవండి. షేర్‌హోల్డింగ్ వివరాల్లో ప్రమోటర్ వాటా, తాకట్టు మార్పులను, వార్షిక నివేదికలోని సంబంధిత పక్షాల నోట్‌ను, ఆడిటర్ నివేదికను, ఏదైనా ఆడిటర్ రాజీనామా లేఖను గమనించండి. వివరణలు తరచూ మారుస్తున్న కంపెనీలకు దూరంగా ఉండండి.',
  },
  mistake: {
    en: 'Ignoring a mid-term auditor resignation or large related-party deals because the reported growth looks impressive.',
    te: 'చూపిన వృద్ధి ఆకట్టుకునేలా ఉందని, ఆడిటర్ మధ్యలో రాజీనామా చేయడాన్ని లేదా భారీ సంబంధిత పక్ష లావాదేవీలను పట్టించుకోకపోవడం.',
  },
  summary: {
    en: 'Check promoter holding, related-party deals, the auditor and exchange disclosures.',
    te: 'ప్రమోటర్ వాటా, సంబంధిత పక్ష లావాదేవీలు, ఆడిటర్, ఎక్స్ఛేంజ్ వెల్లడింపులను చెక్ చేయండి.',
  },
  keyTakeaways: {
    en: [
      'A steady fall in promoter holding without a clear reason needs an answer.',
      'Since November 2025, with turnover up to ₹20,000 crore, related-party deals above 10% of it need shareholder approval.',
      'An auditor who resigns mid-term is one of the strongest warning signs.',
    ],
    te: [
      'స్పష్టమైన కారణం లేకుండా ప్రమోటర్ వాటా క్రమంగా తగ్గితే దానికి సమాధానం కావాలి.',
      'నవంబర్ 2025 నుండి, ₹20,000 కోట్ల వరకు టర్నోవర్ ఉన్నప్పుడు దానిలో 10% దాటిన సంబంధిత పక్ష లావాదేవీలకు షేర్‌హోల్డర్ల ఆమోదం అవసరం.',
      'మధ్యలోనే రాజీనామా చేసే ఆడిటర్ అత్యంత బలమైన హెచ్చరిక సంకేతాల్లో ఒకటి.',
    ],
  },
  practiceQuestion: {
    en: 'A company with ₹3,000 crore turnover buys ₹420 crore of raw material from a promoter relative’s firm. Which rule applies and why does it matter?',
    te: '₹3,000 కోట్ల టర్నోవర్ ఉన్న కంపెనీ ప్రమోటర్ బంధువు సంస్థ నుండి ₹420 కోట్ల ముడి సరుకు కొంటుంది. ఏ నియమం వర్తిస్తుంది, అది ఎందుకు ముఖ్యం?',
  },
  practiceAnswer: {
    en: 'At 14% of turnover it is a material related-party transaction under SEBI LODR, because it is above 10% of turnover, the limit for a company of this size. It needs audit committee and shareholder approval, since money could flow to the promoter family at prices unfair to other shareholders.',
    te: 'ఇది టర్నోవర్‌లో 14%, ఈ పరిమాణం ఉన్న కంపెనీకి ఉన్న 10% పరిమితిని దాటింది కాబట్టి SEBI LODR ప్రకారం ఇది ముఖ్యమైన సంబంధిత పక్ష లావాదేవీ. ఇతర షేర్‌హోల్డర్లకు అన్యాయమైన ధరలతో ప్రమోటర్ కుటుంబానికి డబ్బు వెళ్లే అవకాశం ఉంది కాబట్టి దీనికి ఆడిట్ కమిటీ ఆమోదం, షేర్‌హోల్డర్ల ఆమోదం కావాలి.',
  },
  quote: {
    en: 'You can check the numbers, but you are really trusting the people who write them.',
    te: 'మీరు నంబర్లను చెక్ చేయవచ్చు, కానీ నిజానికి మీరు నమ్ముతున్నది వాటిని రాసే వ్యక్తులను.',
  },
};
