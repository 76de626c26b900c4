// Stock analysis, lesson 3: debt, interest cover, cash flow against profit, promoter pledges.
import type { PremiumAcademyLesson } from '../premiumAcademy';

export const lesson: PremiumAcademyLesson = {
  title: { en: 'Debt and Balance Sheet Strength', te: 'Debt మరియు Balance Sheet Strength' },
  explanation: {
    en: 'A strong balance sheet lets a company survive a bad cycle without selling assets or diluting shareholders. Four checks cover most of it. Debt-to-equity (total borrowings ÷ shareholders’ equity): below 1 is comfortable for most non-financial companies. Interest coverage (EBIT ÷ interest cost): under 2 times leaves little room if profits dip. Cash flow from operations against net profit: over several years it should be close to profit, otherwise earnings are stuck in receivables or inventory. Promoter pledges: pledged shares can be sold by lenders if the share falls, so a high pledge adds risk.',
    te: 'బలమైన balance sheet ఉన్న కంపెనీ ఆస్తులు అమ్మకుండా, షేర్‌హోల్డర్ల వాటా తగ్గించకుండా చెడ్డ దశను దాటగలదు. నాలుగు చెక్‌లు దీన్ని చాలావరకు తెలియజేస్తాయి. Debt-to-equity (మొత్తం అప్పులు ÷ shareholders equity): చాలా non-financial కంపెనీలకు 1 కంటే తక్కువ సౌకర్యంగా ఉంటుంది. Interest coverage (EBIT ÷ వడ్డీ ఖర్చు): 2 రెట్ల కంటే తక్కువ ఉంటే లాభాలు తగ్గినప్పుడు వెసులుబాటు ఉండదు. Operating cash flow ను net profit తో పోల్చండి: చాలా సంవత్సరాల మొత్తంలో ఇది లాభానికి దగ్గరగా ఉండాలి, లేకపోతే లాభం నగదుగా రాకుండా receivables లేదా inventory లో చిక్కుకుంది. Promoter pledge: షేర్ ధర పడితే రుణదాతలు pledge చేసిన షేర్లను అమ్మేయగలరు, కాబట్టి ఎక్కువ pledge రిస్క్‌ను పెంచుతుంది.',
  },
  indianExample: {
    en: 'A fictional engineering company, Deccan Infra Projects Ltd, has borrowings of ₹1,800 crore and equity of ₹1,200 crore: debt-to-equity 1.5. EBIT is ₹270 crore and interest ₹150 crore, so interest coverage is only 1.8 times. It reported net profit of ₹80 crore, yet operating cash flow was minus ₹40 crore because receivables from government clients grew by ₹210 crore. Promoters own 52% and have pledged 40% of their holding, about 20.8% of the company. Each check alone is a warning; together they describe a fragile balance sheet. This is an analysis exercise, not a buy or sell call.',
    te: 'ఒక కల్పిత ఇంజనీరింగ్ కంపెనీ Deccan Infra Projects Ltd కు ₹1,800 కోట్ల అప్పులు, ₹1,200 కోట్ల equity ఉన్నాయి: debt-to-equity 1.5. EBIT ₹270 కోట్లు, వడ్డీ ₹150 కోట్లు, కాబట్టి interest coverage కేవలం 1.8 రెట్లు. ₹80 కోట్ల net profit చూపించినా, ప్రభుత్వ క్లయింట్ల నుండి రావాల్సిన receivables ₹210 కోట్లు పెరగడంతో operating cash flow మైనస్ ₹40 కోట్లు. Promoters కు 52% వాటా ఉంది, అందులో 40% pledge చేశారు, అంటే కంపెనీలో సుమారు 20.8%. ఒక్కో చెక్ విడిగా హెచ్చరిక; నాలుగూ కలిపి బలహీనమైన balance sheet ను చూపిస్తాయి. ఇది విశ్లేషణ అభ్యాసం మాత్రమే, కొనమని లేదా అమ్మమని సలహా కాదు.',
  },
  useCase: {
    en: 'Take the balance sheet and cash flow statement from the annual report, or the half-yearly balance sheet filed with the results. Add up five years of operating cash flow and of net profit and compare the two totals. Check the quarterly shareholding pattern on NSE or BSE for the percentage of promoter shares pledged, and watch whether it rises.',
    te: 'Annual report నుండి balance sheet మరియు cash flow statement ను, లేదా results తో పాటు సమర్పించే అర్ధవార్షిక balance sheet ను తీసుకోండి. ఐదు సంవత్సరాల operating cash flow మొత్తాన్ని, net profit మొత్తాన్ని కూడి రెండింటినీ పోల్చండి. NSE లేదా BSE లోని త్రైమాసిక shareholding pattern లో promoter షేర్లలో ఎంత శాతం pledge అయ్యిందో చూసి, అది పెరుగుతోందేమో గమనించండి.',
  },
  mistake: {
    en: 'Trusting reported profit while operating cash flow stays far below it year after year.',
    te: 'Operating cash flow ఏటేటా లాభం కంటే చాలా తక్కువగా ఉంటున్నా, చూపిన లాభాన్నే నమ్మడం.',
  },
  summary: {
    en: 'Check debt-to-equity, interest cover, cash flow against profit and promoter pledges.',
    te: 'Debt-to-equity, interest coverage, లాభంతో cash flow పోలిక, promoter pledge ను చెక్ చేయండి.',
  },
  keyTakeaways: {
    en: [
      'Debt-to-equity below 1 and interest coverage above 3 times give room in a downturn.',
      'Over five years, operating cash flow should roughly match net profit.',
      'A rising promoter pledge can turn a fall in the share into forced selling.',
    ],
    te: [
      'Debt-to-equity 1 కంటే తక్కువ, interest coverage 3 రెట్ల కంటే ఎక్కువ ఉంటే మందగమనంలో వెసులుబాటు ఉంటుంది.',
      'ఐదు సంవత్సరాల మొత్తంలో operating cash flow దాదాపు net profit కు సమానంగా ఉండాలి.',
      'పెరుగుతున్న promoter pledge వల్ల షేర్ పతనం బలవంతపు అమ్మకాలకు దారితీయవచ్చు.',
    ],
  },
  practiceQuestion: {
    en: 'A company shows ₹80 crore of net profit but minus ₹40 crore of operating cash flow, and its receivables grew by ₹210 crore. What should worry you?',
    te: 'ఒక కంపెనీ ₹80 కోట్ల net profit చూపిస్తుంది కానీ operating cash flow మైనస్ ₹40 కోట్లు, దాని receivables ₹210 కోట్లు పెరిగాయి. మీరు దేని గురించి ఆందోళన చెందాలి?',
  },
  practiceAnswer: {
    en: 'The profit has not turned into cash: customers owe the money, and some of it may never be collected. If this repeats, the company must borrow to run, which adds interest cost to an already thin interest coverage.',
    te: 'లాభం నగదుగా మారలేదు: డబ్బు కస్టమర్ల దగ్గరే ఉంది, అందులో కొంత ఎప్పటికీ వసూలు కాకపోవచ్చు. ఇది మళ్లీ మళ్లీ జరిగితే కంపెనీ నడవడానికి అప్పు చేయాలి, అది ఇప్పటికే తక్కువగా ఉన్న interest coverage పై వడ్డీ భారాన్ని పెంచుతుంది.',
  },
  quote: {
    en: 'Profit is an opinion written in the accounts; cash in the bank is a fact.',
    te: 'లాభం లెక్కల్లో రాసిన అభిప్రాయం; బ్యాంకులో ఉన్న నగదు వాస్తవం.',
  },
};
