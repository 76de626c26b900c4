// Stock analysis, lesson 6: the five earlier checks as one written checklist.
import type { PremiumAcademyLesson } from '../premiumAcademy';

/**
 * The five numbered questions follow the order of the earlier lessons, and the example, takeaways
 * and practice answer rely on that order, so reordering one means reordering the rest. The third
 * question takes its limits from the debt lesson. The example is built to pass every check: 1,900
 * to 3,650 over five years is about 1.92 times, or 14% a year compounded, cash flow of 1,140 is
 * 95% of the 1,200 profit, and a P/E of 22 sits below both 24 and 30. The practice case fails on
 * the third check alone, through its 45% pledge, showing that one no outweighs several passes.
 */
export const lesson: PremiumAcademyLesson = {
  title: { en: 'Final Stock Checklist', te: 'Final Stock Checklist' },
  explanation: {
    en: 'The checklist puts the five lessons in a fixed order so that no step is skipped when a story sounds exciting. One: can you explain the business model and its moat? Two: have revenue and margins grown steadily over several years of quarterly results? Three: is debt-to-equity below 1, interest coverage above 3 times, and operating cash flow close to profit, with little or no promoter pledge? Four: is the P/E, P/B or EV/EBITDA reasonable against the company’s own history and its sector? Five: do promoter holding, related-party deals, the auditor and the disclosures on NSE and BSE give no red flag? Write a yes, no or unsure for each, with the evidence.',
    te: 'కథ ఎంత ఆసక్తిగా అనిపించినా ఏ దశనూ వదలకుండా ఉండేందుకు ఈ చెక్‌లిస్ట్ ఐదు పాఠాలను ఒక నిర్దిష్ట క్రమంలో పెడుతుంది. ఒకటి: వ్యాపార నమూనాను, దాని మోట్‌ను వివరించగలరా? రెండు: చాలా సంవత్సరాల త్రైమాసిక ఫలితాల్లో ఆదాయం, మార్జిన్లు స్థిరంగా పెరిగాయా? మూడు: అప్పు-ఈక్విటీ నిష్పత్తి 1 కంటే తక్కువ, వడ్డీ కవరేజ్ 3 రెట్ల కంటే ఎక్కువ, నిర్వహణ నగదు ప్రవాహం లాభానికి దగ్గరగా, ప్రమోటర్ తాకట్టు లేకుండా లేదా చాలా తక్కువగా ఉందా? నాలుగు: P/E, P/B లేదా EV/EBITDA కంపెనీ సొంత చరిత్రతో, రంగంతో పోలిస్తే సహేతుకంగా ఉందా? ఐదు: ప్రమోటర్ వాటా, సంబంధిత పక్ష లావాదేవీలు, ఆడిటర్, NSE, BSEల్లోని వెల్లడింపుల్లో ఎలాంటి హెచ్చరిక సంకేతం లేదా? ప్రతిదానికి అవును, కాదు లేదా తెలియదు అని ఆధారంతో సహా రాయండి.',
  },
  indianExample: {
    en: 'A fictional company, Vindhya Cables Ltd. One: it sells wires through 9,000 electricians’ shops, and its brand lets it charge about 5% more than local makers. Two: revenue grew from ₹1,900 crore to ₹3,650 crore in five years, about 14% a year, with EBITDA margins between 11% and 12%. Three: debt-to-equity 0.3, interest coverage 9 times, operating cash flow ₹1,140 crore against net profit of ₹1,200 crore over five years, and no pledge. Four: P/E 22 against its own median of 24 and a sector median of 30. Five: promoters hold a steady 62%, related-party deals are 2% of turnover, and the audit report is clean. Five yes answers make it worth deeper study, not a buy or sell call.',
    te: 'వింధ్య కేబుల్స్ లిమిటెడ్ అనే ఒక కల్పిత కంపెనీ. ఒకటి: ఇది 9,000 ఎలక్ట్రీషియన్ దుకాణాల ద్వారా వైర్లు అమ్ముతుంది, దాని బ్రాండ్ వల్ల స్థానిక తయారీదారుల కంటే సుమారు 5% ఎక్కువ ధర వసూలు చేయగలదు. రెండు: ఐదు సంవత్సరాల్లో ఆదాయం ₹1,900 కోట్ల నుండి ₹3,650 కోట్లకు పెరిగింది, ఏటా సుమారు 14%, EBITDA మార్జిన్లు 11% నుండి 12% మధ్య. మూడు: అప్పు-ఈక్విటీ నిష్పత్తి 0.3, వడ్డీ కవరేజ్ 9 రెట్లు, ఐదు సంవత్సరాల్లో ₹1,200 కోట్ల నికర లాభానికి ఎదురుగా ₹1,140 కోట్ల నిర్వహణ నగదు ప్రవాహం, తాకట్టు లేదు. నాలుగు: P/E 22, దాని సొంత మీడియన్ 24, రంగం మీడియన్ 30. ఐదు: ప్రమోటర్లకు స్థిరంగా 62% వాటా, సంబంధిత పక్ష లావాదేవీలు టర్నోవర్‌లో 2%, ఆడిట్ నివేదిక శుభ్రంగా ఉంది. ఐదు అవును సమాధానాలు లోతైన అధ్యయనానికి అర్హత ఇస్తాయి, ఇది కొనమని లేదా అమ్మమని సలహా కాదు.',
  },
  useCase: {
    en: 'Run the checklist on paper for every company before you study it further, and again after each quarterly result. Keep the filled sheet with the date and the figures you used, so that you can see later which answers changed. A single no on debt or governance is usually enough to stop.',
    te: 'ఏ కంపెనీని ఇంకా లోతుగా అధ్యయనం చేసే ముందు, ప్రతి త్రైమాసిక ఫలితం తర్వాత మళ్లీ, చెక్‌లిస్ట్‌ను కాగితంపై నింపండి. నింపిన షీట్‌ను తేదీతో, మీరు వాడిన నంబర్లతో దాచుకోండి, తర్వాత ఏ సమాధానాలు మారాయో చూడొచ్చు. అప్పు లేదా పాలనలో ఒక్క కాదు వచ్చినా సాధారణంగా అక్కడే ఆపడం మంచిది.',
  },
  mistake: {
    en: 'Skipping the checks that a favourite stock fails and counting only the ones it passes.',
    te: 'ఇష్టమైన షేరు విఫలమైన చెక్‌లను వదిలేసి, అది నెగ్గిన వాటినే లెక్కపెట్టడం.',
  },
  summary: {
    en: 'Run all five checks in order and write the evidence for every answer.',
    te: 'ఐదు చెక్‌లనూ క్రమంగా చేసి, ప్రతి సమాధానానికి ఆధారం రాయండి.',
  },
  keyTakeaways: {
    en: [
      'Business, results, balance sheet, valuation and governance: always in that order.',
      'Write yes, no or unsure with the figure behind each answer.',
      'Five yes answers earn deeper research, never an automatic purchase.',
    ],
    te: [
      'వ్యాపారం, ఫలితాలు, బ్యాలెన్స్ షీట్, వాల్యుయేషన్, పాలన: ఎప్పుడూ ఇదే క్రమంలో.',
      'ప్రతి సమాధానం వెనుక ఉన్న నంబర్‌తో అవును, కాదు లేదా తెలియదు అని రాయండి.',
      'ఐదు అవును సమాధానాలు లోతైన పరిశోధనకు అర్హత ఇస్తాయి, ఆటోమేటిక్ కొనుగోలుకు కాదు.',
    ],
  },
  practiceQuestion: {
    en: 'A company passes the business, results and valuation checks, but promoters have pledged 45% of their shares. What should the checklist conclude?',
    te: 'ఒక కంపెనీ వ్యాపారం, ఫలితాలు, వాల్యుయేషన్ చెక్‌లలో నెగ్గింది, కానీ ప్రమోటర్లు తమ షేర్లలో 45% తాకట్టు పెట్టారు. చెక్‌లిస్ట్ ఏ నిర్ణయానికి రావాలి?',
  },
  practiceAnswer: {
    en: 'The balance-sheet check fails, so the answer is no for now. A pledge that large can force lenders to sell shares in a fall, which hurts every shareholder; wait until the pledge falls sharply and check again.',
    te: 'బ్యాలెన్స్ షీట్ చెక్ విఫలమైంది, కాబట్టి ప్రస్తుతానికి సమాధానం కాదు. అంత పెద్ద తాకట్టు వల్ల పతనంలో రుణదాతలు షేర్లను అమ్మేయవచ్చు, అది ప్రతి షేర్‌హోల్డర్‌ను దెబ్బతీస్తుంది; తాకట్టు బాగా తగ్గే వరకు ఆగి మళ్లీ చెక్ చేయండి.',
  },
  quote: {
    en: 'A written checklist keeps your excitement from doing your research for you.',
    te: 'రాసిన చెక్‌లిస్ట్ మీ ఉత్సాహం మీ పరిశోధనను మింగేయకుండా కాపాడుతుంది.',
  },
};
