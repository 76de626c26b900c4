// Stock analysis, lesson 3: debt, interest cover, cash flow against profit, promoter pledges.
import type { PremiumAcademyLesson } from '../premiumAcademy';

/**
 * Ratios here are worked by hand in the prose and nothing recomputes them, so changing an input
 * means redoing its result in both languages: 1,800 ÷ 1,200 gives 1.5, 270 ÷ 150 gives 1.8, and
 * 40% of a 52% holding gives 20.8% of the company. Two interest cover levels are intended: under 2
 * is the danger mark in the explanation, above 3 the comfortable one in the takeaways. The
 * checklist lesson repeats the limits of 1 and 3, so keep them equal there. The practice answer's
 * thin interest coverage refers to the example's 1.8, since the question itself gives no such
 * figure.
 */
export const lesson: PremiumAcademyLesson = {
  title: { en: 'Debt and Balance Sheet Strength', te: 'అప్పు, బ్యాలెన్స్ షీట్ బలం' },
  explanation: {
    en: 'A strong balance sheet lets a company survive a bad cycle without selling assets or diluting shareholders. Four checks cover most of it. Debt-to-equity (total borrowings ÷ shareholders’ equity): below 1 is comfortable for most non-financial companies. Interest coverage (EBIT ÷ interest cost): under 2 times leaves little room if profits dip. Cash flow from operations against net profit: over several years it should be close to profit, otherwise earnings are stuck in receivables or inventory. Promoter pledges: pledged shares can be sold by lenders if the share falls, so a high pledge adds risk.',
    te: 'బలమైన బ్యాలెన్స్ షీట్ ఉన్న కంపెనీ ఆస్తులు అమ్మకుండా, షేర్‌హోల్డర్ల వాటా తగ్గించకుండా చెడ్డ దశను దాటగలదు. నాలుగు చెక్‌లు దీన్ని చాలావరకు తెలియజేస్తాయి. అప్పు-ఈక్విటీ నిష్పత్తి (మొత్తం అప్పులు ÷ షేర్‌హోల్డర్ల ఈక్విటీ): బ్యాంకులు, ఆర్థిక సంస్థలు కాని చాలా కంపెనీలకు 1 కంటే తక్కువ సౌకర్యంగా ఉంటుంది. వడ్డీ కవరేజ్ (EBIT ÷ వడ్డీ ఖర్చు): 2 రెట్ల కంటే తక్కువ ఉంటే లాభాలు తగ్గినప్పుడు వెసులుబాటు ఉండదు. నిర్వహణ నగదు ప్రవాహాన్ని నికర లాభంతో పోల్చండి: చాలా సంవత్సరాల మొత్తంలో ఇది లాభానికి దగ్గరగా ఉండాలి, లేకపోతే లాభం నగదుగా రాకుండా కస్టమర్ల బకాయిల్లో లేదా సరుకు నిల్వల్లో చిక్కుకుంది. ప్రమోటర్ తాకట్టు: షేర్ ధర పడితే రుణదాతలు తాకట్టులో ఉన్న షేర్లను అమ్మేయగలరు, కాబట్టి ఎక్కువ తాకట్టు రిస్క్‌ను పెంచుతుంది.',
  },
  indianExample: {
    en: 'A fictional engineering company, Deccan Infra Projects Ltd, has borrowings of ₹1,800 crore and equity of ₹1,200 crore: debt-to-equity 1.5. EBIT is ₹270 crore and interest ₹150 crore, so interest coverage is only 1.8 times. It reported net profit of ₹80 crore, yet operating cash flow was minus ₹40 crore because receivables from government clients grew by ₹210 crore. Promoters own 52% and have pledged 40% of their holding, about 20.8% of the company. Each check alone is a warning; together they describe a fragile balance sheet. This is an analysis exercise, not a buy or sell call.',
    te: 'దక్కన్ ఇన్‌ఫ్రా ప్రాజెక్ట్స్ లిమిటెడ్ అనే ఒక కల్పిత ఇంజనీరింగ్ కంపెనీకి ₹1,800 కోట్ల అప్పులు, ₹1,200 కోట్ల ఈక్విటీ ఉన్నాయి: అప్పు-ఈక్విటీ నిష్పత్తి 1.5. EBIT ₹270 కోట్లు, వడ్డీ ₹150 కోట్లు, కాబట్టి వడ్డీ కవరేజ్ కేవలం 1.8 రెట్లు. ₹80 కోట్ల నికర లాభం చూపించినా, ప్రభుత్వ క్లయింట్ల నుండి రావాల్సిన బకాయిలు ₹210 కోట్లు పెరగడంతో నిర్వహణ నగదు ప్రవాహం మైనస్ ₹40 కోట్లు. ప్రమోటర్లకు 52% వాటా ఉంది, అందులో 40% తాకట్టు పెట్టారు, అంటే కంపెనీలో సుమారు 20.8%. ఒక్కో చెక్ విడిగా హెచ్చరిక; నాలుగూ కలిపి బలహీనమైన బ్యాలెన్స్ షీట్‌ను చూపిస్తాయి. ఇది విశ్లేషణ అభ్యాసం మాత్రమే, కొనమని లేదా అమ్మమని సలహా కాదు.',
  },
  useCase: {
    en: 'Take the balance sheet and cash flow statement from the annual report, or the half-yearly balance sheet filed with the results. Add up five years of operating cash flow and of net profit and compare the two totals. Check the quarterly shareholding pattern on NSE or BSE for the percentage of promoter shares pledged, and watch whether it rises.',
    te: 'వార్షిక నివేదిక నుండి బ్యాలెన్స్ షీట్‌ను, నగదు ప్రవాహ నివేదికను, లేదా ఫలితాలతో పాటు సమర్పించే అర్ధవార్షిక బ్యాలెన్స్ షీట్‌ను తీసుకోండి. ఐదు సంవత్సరాల నిర్వహణ నగదు ప్రవాహాన్ని, నికర లాభాన్ని విడివిడిగా కూడి రెండు మొత్తాలనూ పోల్చండి. NSE లేదా BSEలోని త్రైమాసిక షేర్‌హోల్డింగ్ వివరాల్లో ప్రమోటర్ షేర్లలో ఎంత శాతం తాకట్టులో ఉందో చూసి, అది పెరుగుతోందేమో గమనించండి.',
  },
  mistake: {
    en: 'Trusting reported profit while operating cash flow stays far below it year after year.',
    te: 'నిర్వహణ నగదు ప్రవాహం ఏటేటా లాభం కంటే చాలా తక్కువగా ఉంటున్నా, చూపిన లాభాన్నే నమ్మడం.',
  },
  summary: {
    en: 'Check debt-to-equity, interest cover, cash flow against profit and promoter pledges.',
    te: 'అప్పు-ఈక్విటీ నిష్పత్తి, వడ్డీ కవరేజ్, లాభంతో నగదు ప్రవాహం పోలిక, ప్రమోటర్ తాకట్టును చెక్ చేయండి.',
  },
  keyTakeaways: {
    en: [
      'Debt-to-equity below 1 and interest coverage above 3 times give room in a downturn.',
      'Over five years, operating cash flow should roughly match net profit.',
      'A rising promoter pledge can turn a fall in the share into forced selling.',
    ],
    te: [
      'అప్పు-ఈక్విటీ నిష్పత్తి 1 కంటే తక్కువ, వడ్డీ కవరేజ్ 3 రెట్ల కంటే ఎక్కువ ఉంటే మందగమనంలో వెసులుబాటు ఉంటుంది.',
      'ఐదు సంవత్సరాల మొత్తంలో నిర్వహణ నగదు ప్రవాహం దాదాపు నికర లాభానికి సమానంగా ఉండాలి.',
      'పెరుగుతున్న ప్రమోటర్ తాకట్టు వల్ల షేర్ పతనం బలవంతపు అమ్మకాలకు దారితీయవచ్చు.',
    ],
  },
  practiceQuestion: {
    en: 'A company shows ₹80 crore of net profit but minus ₹40 crore of operating cash flow, and its receivables grew by ₹210 crore. What should worry you?',
    te: 'ఒక కంపెనీ ₹80 కోట్ల నికర లాభం చూపిస్తుంది కానీ నిర్వహణ నగదు ప్రవాహం మైనస్ ₹40 కోట్లు, కస్టమర్ల నుండి రావాల్సిన బకాయిలు ₹210 కోట్లు పెరిగాయి. మీరు దేని గురించి ఆందోళన చెందాలి?',
  },
  practiceAnswer: {
    en: 'The profit has not turned into cash: customers owe the money, and some of it may never be collected. If this repeats, the company must borrow to run, which adds interest cost to an already thin interest coverage.',
    te: 'లాభం నగదుగా మారలేదు: డబ్బు కస్టమర్ల దగ్గరే ఉంది, అందులో కొంత ఎప్పటికీ వసూలు కాకపోవచ్చు. ఇది మళ్లీ మళ్లీ జరిగితే కంపెనీ నడవడానికి అప్పు చేయాలి, అది ఇప్పటికే తక్కువగా ఉన్న వడ్డీ కవరేజ్‌పై వడ్డీ భారాన్ని పెంచుతుంది.',
  },
  quote: {
    en: 'Profit is an opinion written in the accounts; cash in the bank is a fact.',
    te: 'లాభం లెక్కల్లో రాసిన అభిప్రాయం; బ్యాంకులో ఉన్న నగదు వాస్తవం.',
  },
};
