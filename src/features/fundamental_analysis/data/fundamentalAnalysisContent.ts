// The fundamental analysis academy's built-in content: 12 levels, 69 topics, each
// its own subject, example and first check inside texts all topics share. Figures
// are rounded from the companies' published results for the year named.
import { contentId } from '../../../widgets/readingAcademy/plan';

export interface FundamentalAnalysisTopic {
  readonly id: string;
  readonly titleEn: string;
  readonly titleTe: string;
  readonly meaningEn: string;
  readonly meaningTe: string;
  readonly exampleEn: string;
  readonly exampleTe: string;
  readonly stepsEn: readonly string[];
  readonly stepsTe: readonly string[];
  readonly goodSignEn: string;
  readonly goodSignTe: string;
  readonly badSignEn: string;
  readonly badSignTe: string;
  readonly commonMistakeEn: string;
  readonly commonMistakeTe: string;
  readonly proTipEn: string;
  readonly proTipTe: string;
  readonly goldenRuleEn: string;
  readonly goldenRuleTe: string;
  readonly question1En: string;
  readonly question1Te: string;
  readonly answer1En: string;
  readonly answer1Te: string;
  readonly question2En: string;
  readonly question2Te: string;
  readonly answer2En: string;
  readonly answer2Te: string;
}

export interface FundamentalAnalysisLevel {
  readonly titleEn: string;
  readonly titleTe: string;
  readonly topics: readonly FundamentalAnalysisTopic[];
}

export const _id = contentId;

/** The texts every topic shares. */
export const fundamentalFixedTexts = {
  goodSignEn:
    'Good sign: the company shows consistent numbers, understandable business drivers, clean disclosures, and performance that matches management commentary.',
  goodSignTe:
    'మంచి సంకేతం: కంపెనీ నంబర్లు స్థిరంగా ఉండాలి, బిజినెస్ డ్రైవర్లు అర్థమయ్యేలా ఉండాలి, డిస్‌క్లోజర్లు క్లియర్‌గా ఉండాలి, మేనేజ్‌మెంట్ చెప్పినదానికి పనితీరు సరిపోవాలి.',
  badSignEn:
    'Bad sign: numbers look attractive but cash flow, debt, governance, or valuation tells a different story.',
  badSignTe: 'చెడు సంకేతం: నంబర్లు ఆకర్షణీయంగా కనిపించినా క్యాష్ ఫ్లో, అప్పు, గవర్నెన్స్ లేదా వాల్యుయేషన్ వేరే రిస్క్ చూపించడం.',
  commonMistakeEn: 'Common mistake: checking only one metric and ignoring the full business context.',
  commonMistakeTe: 'సాధారణ తప్పు: ఒకే మెట్రిక్ చూసి పూర్తి బిజినెస్ సందర్భాన్ని పట్టించుకోకపోవడం.',
  proTipEn: 'Pro tip: use the same checklist every time. Consistency prevents emotional decisions.',
  proTipTe: 'ప్రో చిట్కా: ప్రతి సారి ఒకే చెక్‌లిస్ట్ వాడండి. స్థిరమైన ప్రక్రియ భావోద్వేగ నిర్ణయాలను తగ్గిస్తుంది.',
  goldenRuleEn: 'Golden rule: never invest until business quality, valuation, and risk are all clear.',
  goldenRuleTe: 'గోల్డెన్ రూల్: బిజినెస్ నాణ్యత, వాల్యుయేషన్, రిస్క్ మూడు క్లియర్‌గా లేకపోతే ఇన్వెస్ట్ చేయవద్దు.',
  question2En: 'What is the main risk if this lesson is ignored?',
  question2Te: 'ఈ పాఠాన్ని పట్టించుకోకపోతే ప్రధాన రిస్క్ ఏమిటి?',
  answer2En: 'The investor may buy a weak or overvalued company without understanding the real risk.',
  answer2Te: 'నిజమైన రిస్క్ అర్థం కాకుండా బలహీనమైన లేదా అధిక వాల్యుయేషన్ ఉన్న కంపెనీని కొనవచ్చు.',
} as const;

export function _topic(
  n: number,
  title: string,
  titleTe: string,
  subject: string,
  example: string,
  exampleTe: string,
  check: string,
  checkTe: string,
): FundamentalAnalysisTopic {
  return {
    id: _id(`${n} ${title} ${subject}`),
    titleEn: title,
    titleTe,
    meaningEn: `${title} helps investors judge business quality before buying a stock. It connects company performance, financial strength, valuation, and risk so the decision is based on facts, not tips or price movement alone.`,
    meaningTe: `${titleTe} పెట్టుబడిదారులకు స్టాక్ కొనడానికి ముందు కంపెనీ నాణ్యతను అంచనా వేయడానికి సహాయపడుతుంది. ఇది కంపెనీ పనితీరు, ఆర్థిక బలం, వాల్యుయేషన్, రిస్క్‌ను కలిపి చూస్తుంది. అప్పుడు నిర్ణయం టిప్స్ లేదా ధర కదలికపై మాత్రమే ఆధారపడదు.`,
    exampleEn: `${subject} example: ${example}`,
    exampleTe: `${subject} ఉదాహరణ: ${exampleTe}`,
    stepsEn: [
      'Open the latest annual report, quarterly result, and investor presentation.',
      check,
      'Compare the number with at least two peers from the same sector.',
      'Write one clear reason to buy, one risk, and one valuation concern before investing.',
    ],
    stepsTe: [
      'తాజా వార్షిక నివేదిక, త్రైమాసిక ఫలితాలు, ఇన్వెస్టర్ ప్రెజెంటేషన్ తెరవండి.',
      checkTe,
      'అదే సెక్టార్‌లోని కనీసం రెండు పీర్ కంపెనీలతో ఆ సంఖ్యను పోల్చండి.',
      'ఇన్వెస్ట్ చేసే ముందు ఒక బై కారణం, ఒక రిస్క్, ఒక వాల్యుయేషన్ ఆందోళన రాయండి.',
    ],
    ...fundamentalFixedTexts,
    question1En: `What should be checked first in the ${subject} example?`,
    question1Te: `${subject} ఉదాహరణలో ముందుగా ఏమి చెక్ చేయాలి?`,
    answer1En: check,
    answer1Te: checkTe,
  };
}

export function _level(
  n: number,
  nameEn: string,
  nameTe: string,
  topics: readonly FundamentalAnalysisTopic[],
): FundamentalAnalysisLevel {
  return { titleEn: `Level ${n}: ${nameEn}`, titleTe: `లెవెల్ ${n}: ${nameTe}`, topics };
}

/** A topic as written: title, Telugu title, subject, example, its Telugu, check, its Telugu. */
type Row = readonly [string, string, string, string, string, string, string];

function level(n: number, nameEn: string, nameTe: string, rows: readonly Row[]): FundamentalAnalysisLevel {
  return _level(
    n,
    nameEn,
    nameTe,
    rows.map((row) => _topic(n, ...row)),
  );
}

function build(): FundamentalAnalysisLevel[] {
  return [
    level(1, 'Fundamental Analysis Basics', 'ఫండమెంటల్ అనాలిసిస్ బేసిక్స్', [
      [
        'What is Fundamental Analysis?',
        'ఫండమెంటల్ అనాలిసిస్ అంటే ఏమిటి?',
        'Reliance Industries',
        'in FY2024-25 the group reported revenue of roughly Rs 10 lakh crore from oil-to-chemicals, Jio digital services, retail and oil and gas; an analyst studies what drives each part before judging the share price.',
        'FY2024-25లో ఈ గ్రూప్ ఆయిల్-టు-కెమికల్స్, Jio డిజిటల్ సర్వీసెస్, రిటైల్, ఆయిల్ అండ్ గ్యాస్ నుంచి సుమారు Rs 10 లక్షల కోట్ల ఆదాయం చూపింది; షేర్ ధరను అంచనా వేసే ముందు ప్రతి భాగాన్ని ఏది నడిపిస్తుందో విశ్లేషకుడు అధ్యయనం చేస్తాడు.',
        'Check what each Reliance business segment earns and whether growth is supported by cash flow.',
        'Reliance ప్రతి బిజినెస్ సెగ్మెంట్ ఎంత సంపాదిస్తుందో, ఆ గ్రోత్‌కు క్యాష్ ఫ్లో మద్దతు ఉందో లేదో చెక్ చేయండి.',
      ],
      [
        'Trading vs Investing vs Fundamental Analysis',
        'ట్రేడింగ్, ఇన్వెస్టింగ్, ఫండమెంటల్ అనాలిసిస్ మధ్య తేడా',
        'TCS',
        'a trader watches the share move a few percent around a results day, while an investor who uses fundamentals looks at FY2024-25 revenue of about Rs 2.55 lakh crore and net profit near Rs 48,500 crore to decide whether to hold for years.',
        'ఫలితాల రోజు చుట్టూ షేర్ కొన్ని శాతం కదలడాన్ని ట్రేడర్ చూస్తాడు; ఫండమెంటల్స్ వాడే ఇన్వెస్టర్ మాత్రం FY2024-25లో సుమారు Rs 2.55 లక్షల కోట్ల ఆదాయం, దాదాపు Rs 48,500 కోట్ల నికర లాభం చూసి ఏళ్ల పాటు ఉంచాలా అని నిర్ణయిస్తాడు.',
        'Check the multi-year trend of TCS revenue and net profit in the annual reports before looking at the share price.',
        'షేర్ ధర చూసే ముందు వార్షిక నివేదికల్లో TCS ఆదాయం, నికర లాభం కొన్ని సంవత్సరాల ట్రెండ్ చెక్ చేయండి.',
      ],
      [
        'Why Company Quality Matters',
        'కంపెనీ నాణ్యత ఎందుకు ముఖ్యం',
        'Asian Paints',
        'a strong brand, a wide dealer network and almost no debt kept its return on capital well above most peers for a decade, although profit fell in FY2024-25 as competition in paints grew.',
        'బలమైన బ్రాండ్, విస్తృతమైన డీలర్ నెట్‌వర్క్, దాదాపు అప్పు లేకపోవడం వల్ల పదేళ్లు దీని రిటర్న్ ఆన్ క్యాపిటల్ చాలా పీర్ల కంటే ఎక్కువగా ఉంది; అయితే పెయింట్స్‌లో పోటీ పెరగడంతో FY2024-25లో లాభం తగ్గింది.',
        'Check Asian Paints return on capital and debt over five years in the annual reports, against Berger Paints and Kansai Nerolac.',
        'వార్షిక నివేదికల్లో Asian Paints ఐదేళ్ల రిటర్న్ ఆన్ క్యాపిటల్, అప్పును Berger Paints, Kansai Nerolacతో పోల్చి చెక్ చేయండి.',
      ],
      [
        'Stock Price vs Company Value',
        'స్టాక్ ధర, కంపెనీ విలువ మధ్య తేడా',
        'MRF',
        'one share has traded above Rs 1,00,000 in 2024 and 2025, yet with only about 42 lakh shares the whole company was worth roughly Rs 50,000 to 60,000 crore, less than many stocks priced in the hundreds.',
        '2024, 2025లో ఒక్క షేర్ Rs 1,00,000 పైన ట్రేడ్ అయింది; కానీ సుమారు 42 లక్షల షేర్లే ఉండటంతో కంపెనీ మొత్తం విలువ దాదాపు Rs 50,000 నుంచి 60,000 కోట్లు మాత్రమే, వందల రూపాయల ధర ఉన్న చాలా స్టాక్స్ కంటే తక్కువ.',
        'Check MRF market capitalisation, share price times shares outstanding from the shareholding filing, and its PE against Apollo Tyres and CEAT.',
        'షేర్‌హోల్డింగ్ ఫైలింగ్‌లోని షేర్ల సంఖ్యను ధరతో గుణించి MRF మార్కెట్ క్యాప్ చూసి, దాని PEని Apollo Tyres, CEATతో పోల్చి చెక్ చేయండి.',
      ],
      [
        'Market Cap Basics',
        'మార్కెట్ క్యాప్ బేసిక్స్',
        'HDFC Bank',
        'with about 765 crore shares at near Rs 1,950 in mid-2025, its market capitalisation was roughly Rs 15 lakh crore, which made it India’s largest bank by value.',
        '2025 మధ్యలో సుమారు 765 కోట్ల షేర్లు దాదాపు Rs 1,950 ధర వద్ద ఉండటంతో దీని మార్కెట్ క్యాప్ సుమారు Rs 15 లక్షల కోట్లు; విలువ పరంగా ఇది భారత్‌లో అతిపెద్ద బ్యాంక్.',
        'Check HDFC Bank shares outstanding in the latest shareholding pattern, multiply by the price, and compare with ICICI Bank and SBI.',
        'తాజా షేర్‌హోల్డింగ్ ప్యాటర్న్‌లో HDFC Bank షేర్ల సంఖ్యను ధరతో గుణించి ICICI Bank, SBIతో పోల్చండి.',
      ],
    ]),
    level(2, 'Understanding Business', 'బిజినెస్‌ను అర్థం చేసుకోవడం', [
      [
        'What does the company do?',
        'కంపెనీ ఏం చేస్తుంది?',
        'Infosys',
        'it earns from IT services for clients abroad, with North America bringing in close to 60% of revenue in FY2024-25 and financial services its largest industry segment.',
        'విదేశీ క్లయింట్లకు IT సర్వీసెస్ ద్వారా ఇది సంపాదిస్తుంది; FY2024-25లో ఆదాయంలో దాదాపు 60% నార్త్ అమెరికా నుంచే వచ్చింది, ఫైనాన్షియల్ సర్వీసెస్ అతిపెద్ద ఇండస్ట్రీ సెగ్మెంట్.',
        'Check the revenue split by region and by industry in the Infosys annual report and compare it with TCS and HCLTech.',
        'Infosys వార్షిక నివేదికలో ప్రాంతం వారీగా, ఇండస్ట్రీ వారీగా ఆదాయ విభజన చూసి TCS, HCLTechతో పోల్చండి.',
      ],
      [
        'Revenue Sources',
        'ఆదాయ వనరులు',
        'ITC',
        'cigarettes bring in less than half of its revenue but around four-fifths of its segment profit, while FMCG, agri business and paperboards make up the rest; hotels were demerged in January 2025.',
        'ITC ఆదాయంలో సిగరెట్ల వాటా సగం కంటే తక్కువ, కానీ సెగ్మెంట్ లాభంలో సుమారు ఐదింట నాలుగు వంతు అక్కడి నుంచే; మిగతాది FMCG, అగ్రి బిజినెస్, పేపర్‌బోర్డ్స్ నుంచి వస్తుంది; హోటల్ వ్యాపారాన్ని జనవరి 2025లో విడదీశారు.',
        'Check the segment results note of ITC for revenue and profit of each segment, and compare FMCG margins with HUL and Nestle India.',
        'ITC సెగ్మెంట్ రిజల్ట్స్ నోట్‌లో ప్రతి సెగ్మెంట్ ఆదాయం, లాభం చూసి FMCG మార్జిన్లను HUL, Nestle Indiaతో పోల్చండి.',
      ],
      [
        'Business Model',
        'బిజినెస్ మోడల్',
        'Zomato',
        'the company, renamed Eternal Ltd in 2025, earns commissions and delivery fees on food orders and margins on Blinkit quick-commerce sales; it turned profitable in FY2023-24 and earned about Rs 530 crore in FY2024-25.',
        '2025లో Eternal Ltdగా పేరు మారిన ఈ కంపెనీ ఫుడ్ ఆర్డర్లపై కమిషన్, డెలివరీ ఫీజు, Blinkit క్విక్ కామర్స్ అమ్మకాలపై మార్జిన్ ద్వారా సంపాదిస్తుంది; FY2023-24లో లాభాల్లోకి వచ్చి FY2024-25లో సుమారు Rs 530 కోట్లు సంపాదించింది.',
        'Check order value and adjusted EBITDA for each Zomato business in the quarterly shareholder letter, against Swiggy.',
        'త్రైమాసిక షేర్‌హోల్డర్ లెటర్‌లో Zomato ప్రతి బిజినెస్ ఆర్డర్ వాల్యూ, అడ్జస్టెడ్ EBITDA చూసి Swiggyతో పోల్చండి.',
      ],
      [
        'Competitive Advantage',
        'పోటీ ప్రయోజనం',
        'Titan',
        'the trust in the Tanishq brand and its store network let it win share from local jewellers; jewellery brings in close to 90% of its revenue.',
        'Tanishq బ్రాండ్‌పై నమ్మకం, స్టోర్ నెట్‌వర్క్ వల్ల ఇది లోకల్ జ్యువెలర్ల నుంచి మార్కెట్ వాటా గెలుచుకుంటోంది; దీని ఆదాయంలో దాదాపు 90% జ్యువెలరీ నుంచే వస్తుంది.',
        'Check Titan jewellery margins and store-level growth in the investor presentation, against Kalyan Jewellers and Senco Gold.',
        'ఇన్వెస్టర్ ప్రెజెంటేషన్‌లో Titan జ్యువెలరీ మార్జిన్లు, స్టోర్ స్థాయి గ్రోత్ చూసి Kalyan Jewellers, Senco Goldతో పోల్చండి.',
      ],
      [
        'Sector Understanding',
        'సెక్టార్‌ను అర్థం చేసుకోవడం',
        'ICICI Bank',
        'a bank is read through net interest margin, bad loans and deposits: in FY2024-25 its margin was about 4.3%, gross NPA about 1.7% and standalone profit about Rs 47,000 crore.',
        'బ్యాంక్‌ను నెట్ ఇంట్రెస్ట్ మార్జిన్, మొండి బకాయిలు, డిపాజిట్లతో అంచనా వేయాలి: FY2024-25లో దీని మార్జిన్ సుమారు 4.3%, గ్రాస్ NPA సుమారు 1.7%, స్టాండలోన్ లాభం సుమారు Rs 47,000 కోట్లు.',
        'Check ICICI Bank net interest margin, gross NPA and CASA ratio in the quarterly results, against HDFC Bank and Axis Bank.',
        'త్రైమాసిక ఫలితాల్లో ICICI Bank నెట్ ఇంట్రెస్ట్ మార్జిన్, గ్రాస్ NPA, CASA రేషియో చూసి HDFC Bank, Axis Bankతో పోల్చండి.',
      ],
    ]),
    level(3, 'Financial Statements', 'ఫైనాన్షియల్ స్టేట్‌మెంట్స్', [
      [
        'Profit and Loss Statement',
        'లాభనష్టాల స్టేట్‌మెంట్',
        'TCS FY results',
        'FY2024-25 revenue of about Rs 2.55 lakh crore and net profit of about Rs 48,500 crore give a net margin near 19%, with employee costs the largest expense.',
        'FY2024-25లో సుమారు Rs 2.55 లక్షల కోట్ల ఆదాయం, సుమారు Rs 48,500 కోట్ల నికర లాభం అంటే నికర మార్జిన్ దాదాపు 19%; ఖర్చుల్లో ఉద్యోగుల జీతాలే అతిపెద్దవి.',
        'Check revenue, employee cost and net profit lines of the TCS profit and loss statement for three years, against Infosys.',
        'TCS లాభనష్టాల స్టేట్‌మెంట్‌లో ఆదాయం, ఉద్యోగుల ఖర్చు, నికర లాభం మూడేళ్ల పాటు చూసి Infosysతో పోల్చండి.',
      ],
      [
        'Balance Sheet',
        'బ్యాలెన్స్ షీట్',
        'Tata Steel',
        'the balance sheet at March 2025 carried net debt of roughly Rs 80,000 crore against large plants in India, the Netherlands and the UK, so borrowings matter as much as profit.',
        'మార్చి 2025 బ్యాలెన్స్ షీట్‌లో భారత్, నెదర్లాండ్స్, UKలోని పెద్ద ప్లాంట్లతో పాటు సుమారు Rs 80,000 కోట్ల నెట్ డెట్ ఉంది; అందుకే లాభం ఎంత ముఖ్యమో అప్పులు కూడా అంతే ముఖ్యం.',
        'Check total borrowings, cash and net worth in the Tata Steel consolidated balance sheet, against JSW Steel and SAIL.',
        'Tata Steel కన్సాలిడేటెడ్ బ్యాలెన్స్ షీట్‌లో మొత్తం అప్పులు, క్యాష్, నెట్ వర్త్ చూసి JSW Steel, SAILతో పోల్చండి.',
      ],
      [
        'Cash Flow Statement',
        'క్యాష్ ఫ్లో స్టేట్‌మెంట్',
        'Maruti Suzuki',
        'net profit of about Rs 14,000 crore in FY2024-25 came with strong cash from operations and almost no debt, so its reported profit is backed by real cash.',
        'FY2024-25లో సుమారు Rs 14,000 కోట్ల నికర లాభంతో పాటు ఆపరేషన్స్ నుంచి బలమైన క్యాష్ వచ్చింది, అప్పు దాదాపు లేదు; అంటే చూపిన లాభం వెనుక నిజమైన క్యాష్ ఉంది.',
        'Check Maruti Suzuki cash from operations against net profit for three years in the cash flow statement, against Tata Motors and Mahindra & Mahindra.',
        'క్యాష్ ఫ్లో స్టేట్‌మెంట్‌లో మూడేళ్ల Maruti Suzuki ఆపరేషన్స్ క్యాష్‌ను నికర లాభంతో పోల్చి, Tata Motors, Mahindra & Mahindraతో చూడండి.',
      ],
      [
        'Annual Report Reading',
        'వార్షిక నివేదిక చదవడం',
        'Reliance annual report',
        "the report runs to several hundred pages; the chairman's letter, segment results, capital spending plans, related-party notes and the auditor's report are where most of the answers sit.",
        'ఈ నివేదిక కొన్ని వందల పేజీలు ఉంటుంది; చైర్మన్ లేఖ, సెగ్మెంట్ ఫలితాలు, క్యాపిటల్ ఖర్చు ప్లాన్లు, రిలేటెడ్ పార్టీ నోట్స్, ఆడిటర్ రిపోర్ట్‌లోనే చాలా సమాధానాలు ఉంటాయి.',
        "Check the segment information note and the auditor's report in the Reliance annual report before reading the glossy front pages.",
        'ఆకర్షణీయమైన ముందు పేజీల కంటే ముందు Reliance వార్షిక నివేదికలో సెగ్మెంట్ ఇన్ఫర్మేషన్ నోట్, ఆడిటర్ రిపోర్ట్ చెక్ చేయండి.',
      ],
      [
        'Notes to Accounts',
        'నోట్స్ టు అకౌంట్స్',
        'Infrastructure company liabilities',
        'an unnamed road builder shows Rs 2,500 crore of net worth, but its notes list Rs 1,800 crore of contingent liabilities from disputed claims and guarantees given to its project companies.',
        'పేరు చెప్పని ఒక రోడ్ నిర్మాణ కంపెనీ Rs 2,500 కోట్ల నెట్ వర్త్ చూపిస్తుంది; కానీ దాని నోట్స్‌లో వివాదాస్పద క్లెయిమ్స్, ప్రాజెక్ట్ కంపెనీలకు ఇచ్చిన గ్యారంటీల నుంచి Rs 1,800 కోట్ల కంటింజెంట్ లయబిలిటీస్ ఉన్నాయి.',
        'Check the contingent liabilities and guarantees note against net worth, and compare with two listed road builders.',
        'కంటింజెంట్ లయబిలిటీస్, గ్యారంటీల నోట్‌ను నెట్ వర్త్‌తో పోల్చి, లిస్టెడ్ రెండు రోడ్ నిర్మాణ కంపెనీలతో చూడండి.',
      ],
    ]),
    level(4, 'Important Financial Ratios', 'ముఖ్యమైన ఫైనాన్షియల్ రేషియోలు', [
      [
        'EPS',
        'EPS (ఒక్కో షేర్‌పై లాభం)',
        'Infosys EPS',
        'net profit of about Rs 26,700 crore in FY2024-25 spread over roughly 415 crore shares gives earnings per share of about Rs 64.',
        'FY2024-25లో సుమారు Rs 26,700 కోట్ల నికర లాభాన్ని దాదాపు 415 కోట్ల షేర్లతో భాగిస్తే ఒక్కో షేర్‌పై లాభం సుమారు Rs 64 వస్తుంది.',
        'Check the basic and diluted EPS line at the foot of the Infosys profit and loss statement for five years, against TCS and Wipro.',
        'Infosys లాభనష్టాల స్టేట్‌మెంట్ కింద ఉన్న బేసిక్, డైల్యూటెడ్ EPS ఐదేళ్ల పాటు చూసి TCS, Wiproతో పోల్చండి.',
      ],
      [
        'PE Ratio',
        'PE రేషియో',
        'HDFC Bank PE',
        'with FY2024-25 earnings of about Rs 88 a share and a price near Rs 1,950 in mid-2025, the stock traded at about 22 times earnings.',
        'FY2024-25లో ఒక్కో షేర్‌పై లాభం సుమారు Rs 88, 2025 మధ్యలో ధర దాదాపు Rs 1,950 కావడంతో స్టాక్ సుమారు 22 రెట్ల PE వద్ద ట్రేడ్ అయింది.',
        'Check HDFC Bank PE from the latest EPS and price, and compare it with its own five-year range and with ICICI Bank.',
        'తాజా EPS, ధరతో HDFC Bank PE లెక్కించి దాని ఐదేళ్ల రేంజ్‌తో, ICICI Bankతో పోల్చండి.',
      ],
      [
        'PB Ratio',
        'PB రేషియో',
        'SBI book value',
        'book value was roughly Rs 460 a share at March 2025, so a price near Rs 800 meant a price-to-book of about 1.7 times.',
        'మార్చి 2025 నాటికి బుక్ వాల్యూ ఒక్కో షేర్‌కు సుమారు Rs 460; ధర దాదాపు Rs 800 అంటే ప్రైస్-టు-బుక్ సుమారు 1.7 రెట్లు.',
        'Check SBI book value per share and net NPA in the annual report, then its price-to-book against Bank of Baroda and Canara Bank.',
        'వార్షిక నివేదికలో SBI ఒక్కో షేర్ బుక్ వాల్యూ, నెట్ NPA చూసి, దాని ప్రైస్-టు-బుక్‌ను Bank of Baroda, Canara Bankతో పోల్చండి.',
      ],
      [
        'ROE',
        'ROE (రిటర్న్ ఆన్ ఈక్విటీ)',
        'Page Industries',
        'the maker of Jockey innerwear in India has earned a return on equity above 40% in most recent years, including FY2024-25, with little debt.',
        'భారత్‌లో Jockey ఇన్నర్‌వేర్ తయారు చేసే ఈ కంపెనీ FY2024-25 సహా ఇటీవలి చాలా సంవత్సరాల్లో తక్కువ అప్పుతో 40% పైన రిటర్న్ ఆన్ ఈక్విటీ సంపాదించింది.',
        'Check Page Industries net profit divided by average shareholders’ equity for five years, against other apparel makers.',
        'Page Industries నికర లాభాన్ని సగటు షేర్‌హోల్డర్ల ఈక్విటీతో భాగించి ఐదేళ్ల పాటు చూసి, ఇతర దుస్తుల కంపెనీలతో పోల్చండి.',
      ],
      [
        'ROCE',
        'ROCE (క్యాపిటల్‌పై రాబడి)',
        'Asian Paints ROCE',
        'return on capital employed stayed above 25% for years on a nearly debt-free balance sheet, then fell in FY2024-25 as profit dropped.',
        'దాదాపు అప్పు లేని బ్యాలెన్స్ షీట్‌తో ఏళ్ల పాటు రిటర్న్ ఆన్ క్యాపిటల్ ఎంప్లాయిడ్ 25% పైన ఉంది; FY2024-25లో లాభం తగ్గడంతో అది కూడా తగ్గింది.',
        'Check Asian Paints operating profit divided by capital employed for five years, against Berger Paints and Pidilite.',
        'Asian Paints ఆపరేటింగ్ లాభాన్ని క్యాపిటల్ ఎంప్లాయిడ్‌తో భాగించి ఐదేళ్లు చూసి Berger Paints, Pidiliteతో పోల్చండి.',
      ],
      [
        'Debt to Equity',
        'డెట్ టు ఈక్విటీ',
        'Tata Motors debt',
        'heavy borrowing for JLR and the India business pushed debt well above equity around FY2020-21; strong JLR cash flows then cut automotive net debt steeply by FY2024-25.',
        'JLR, ఇండియా బిజినెస్ కోసం భారీగా అప్పులు తీసుకోవడంతో FY2020-21 సమయంలో అప్పు ఈక్విటీ కంటే చాలా ఎక్కువైంది; తర్వాత JLR బలమైన క్యాష్ ఫ్లోతో FY2024-25 నాటికి ఆటోమోటివ్ నెట్ డెట్ భారీగా తగ్గింది.',
        'Check Tata Motors total borrowings divided by net worth in the consolidated balance sheet for five years, against Maruti Suzuki and Mahindra & Mahindra.',
        'కన్సాలిడేటెడ్ బ్యాలెన్స్ షీట్‌లో Tata Motors మొత్తం అప్పును నెట్ వర్త్‌తో భాగించి ఐదేళ్లు చూసి Maruti Suzuki, Mahindra & Mahindraతో పోల్చండి.',
      ],
      [
        'Operating Margin',
        'ఆపరేటింగ్ మార్జిన్',
        'Nestle India',
        'strong brands such as Maggi let it keep an operating (EBITDA) margin of roughly 23% in FY2024-25 even as milk and cocoa costs rose.',
        'Maggi లాంటి బలమైన బ్రాండ్ల వల్ల పాలు, కోకో ఖర్చులు పెరిగినా FY2024-25లో దాని ఆపరేటింగ్ (EBITDA) మార్జిన్ సుమారు 23% వద్ద నిలిచింది.',
        'Check Nestle India EBITDA divided by revenue for each quarter in the results, against Britannia and HUL.',
        'ఫలితాల్లో ప్రతి త్రైమాసికం Nestle India EBITDAను ఆదాయంతో భాగించి Britannia, HULతో పోల్చండి.',
      ],
      [
        'Net Profit Margin',
        'నికర లాభ మార్జిన్',
        'Britannia',
        'revenue of about Rs 17,900 crore and net profit of about Rs 2,180 crore in FY2024-25 give a net margin near 12%.',
        'FY2024-25లో సుమారు Rs 17,900 కోట్ల ఆదాయం, సుమారు Rs 2,180 కోట్ల నికర లాభం అంటే నికర మార్జిన్ దాదాపు 12%.',
        'Check Britannia net profit divided by revenue for five years in the annual reports, against Nestle India and ITC foods.',
        'వార్షిక నివేదికల్లో Britannia నికర లాభాన్ని ఆదాయంతో భాగించి ఐదేళ్లు చూసి Nestle India, ITC ఫుడ్స్‌తో పోల్చండి.',
      ],
    ]),
    level(5, 'Growth Analysis', 'గ్రోత్ అనాలిసిస్', [
      [
        'Sales Growth',
        'అమ్మకాల గ్రోత్',
        'Avenue Supermarts',
        'the DMart owner grew revenue by about 17% in FY2024-25, to roughly Rs 59,000 crore, mostly by opening new stores.',
        'DMart యజమాని అయిన ఈ కంపెనీ FY2024-25లో ఆదాయాన్ని సుమారు 17% పెంచి దాదాపు Rs 59,000 కోట్లకు చేర్చింది; ఇది ఎక్కువగా కొత్త స్టోర్ల వల్ల వచ్చింది.',
        'Check Avenue Supermarts revenue growth split into new stores and same-store sales in the annual report, against Trent and other retailers.',
        'వార్షిక నివేదికలో Avenue Supermarts ఆదాయ గ్రోత్‌ను కొత్త స్టోర్లు, పాత స్టోర్ల అమ్మకాలుగా విడదీసి Trent, ఇతర రిటైలర్లతో పోల్చండి.',
      ],
      [
        'Profit Growth',
        'లాభ గ్రోత్',
        'Bajaj Finance',
        'consolidated profit rose about 16% in FY2024-25 to roughly Rs 16,600 crore, slower than its loan book, as credit costs went up.',
        'FY2024-25లో కన్సాలిడేటెడ్ లాభం సుమారు 16% పెరిగి దాదాపు Rs 16,600 కోట్లకు చేరింది; క్రెడిట్ ఖర్చులు పెరగడంతో ఇది లోన్ బుక్ కంటే నెమ్మదిగా పెరిగింది.',
        'Check Bajaj Finance profit growth against loan book growth and credit cost in the quarterly results, against Cholamandalam and Shriram Finance.',
        'త్రైమాసిక ఫలితాల్లో Bajaj Finance లాభ గ్రోత్‌ను లోన్ బుక్ గ్రోత్, క్రెడిట్ ఖర్చుతో పోల్చి Cholamandalam, Shriram Financeతో చూడండి.',
      ],
      [
        'EPS Growth',
        'EPS గ్రోత్',
        'LTIMindtree',
        'earnings per share stayed nearly flat at about Rs 155 in FY2024-25, as a weak demand year for IT held back profit.',
        'IT డిమాండ్ బలహీనంగా ఉండటంతో లాభం పెరగక FY2024-25లో ఒక్కో షేర్‌పై లాభం దాదాపు Rs 155 వద్దే నిలిచింది.',
        'Check LTIMindtree EPS for five years in the annual reports and whether the share count changed, against Persistent Systems and Coforge.',
        'వార్షిక నివేదికల్లో LTIMindtree ఐదేళ్ల EPS, షేర్ల సంఖ్యలో మార్పు ఉందో చూసి Persistent Systems, Coforgeతో పోల్చండి.',
      ],
      [
        'Compounded Growth',
        'కాంపౌండెడ్ గ్రోత్',
        'HCL Tech',
        'revenue rose from about Rs 70,700 crore in FY2019-20 to about Rs 1,17,000 crore in FY2024-25, a compounded growth of roughly 10% a year.',
        'FY2019-20లో సుమారు Rs 70,700 కోట్ల ఆదాయం FY2024-25 నాటికి సుమారు Rs 1,17,000 కోట్లకు పెరిగింది; అంటే ఏటా సుమారు 10% కాంపౌండెడ్ గ్రోత్.',
        'Check HCL Tech five-year revenue and profit CAGR from the annual reports, against TCS and Infosys over the same years.',
        'వార్షిక నివేదికల నుంచి HCL Tech ఐదేళ్ల ఆదాయం, లాభం CAGR లెక్కించి అదే కాలంలో TCS, Infosysతో పోల్చండి.',
      ],
      [
        'Sustainable Growth',
        'స్థిరమైన గ్రోత్',
        'Hindustan Unilever',
        'with turnover above Rs 60,000 crore, its volume grew only in low single digits in FY2024-25, so lasting growth depends on rural demand and new categories, not price hikes alone.',
        'Rs 60,000 కోట్లకు పైగా టర్నోవర్ ఉన్న ఈ కంపెనీ వాల్యూమ్ FY2024-25లో తక్కువ సింగిల్ డిజిట్‌లోనే పెరిగింది; అందుకే దీర్ఘకాల గ్రోత్ ధరల పెంపుపై కాకుండా గ్రామీణ డిమాండ్, కొత్త కేటగిరీలపై ఆధారపడుతుంది.',
        'Check Hindustan Unilever volume growth against price growth in the quarterly commentary, against Dabur and Nestle India.',
        'త్రైమాసిక కామెంటరీలో Hindustan Unilever వాల్యూమ్ గ్రోత్‌ను ధరల గ్రోత్‌తో పోల్చి Dabur, Nestle Indiaతో చూడండి.',
      ],
    ]),
    level(6, 'Valuation', 'వాల్యుయేషన్', [
      [
        'Cheap vs Expensive Stock',
        'చౌక స్టాక్, ఖరీదైన స్టాక్ మధ్య తేడా',
        'IRFC',
        'a share price near Rs 135 in 2025 looks cheap, but at about Rs 5 of FY2024-25 earnings per share it was near 27 times earnings, rich for a lender.',
        '2025లో సుమారు Rs 135 ధర చౌకగా కనిపిస్తుంది; కానీ FY2024-25లో ఒక్కో షేర్‌పై లాభం సుమారు Rs 5 కావడంతో PE దాదాపు 27 రెట్లు, ఒక రుణ సంస్థకు ఇది ఎక్కువ.',
        'Check IRFC PE and price-to-book from the latest results, against REC and Power Finance Corporation.',
        'తాజా ఫలితాల నుంచి IRFC PE, ప్రైస్-టు-బుక్ చూసి REC, Power Finance Corporationతో పోల్చండి.',
      ],
      [
        'PE Valuation',
        'PE వాల్యుయేషన్',
        'TCS vs Infosys',
        'in mid-2025 both traded at roughly 24 to 25 times FY2024-25 earnings, so the choice rests on growth and margins, not on which PE looks lower.',
        '2025 మధ్యలో రెండూ FY2024-25 లాభానికి సుమారు 24 నుంచి 25 రెట్ల PE వద్ద ఉన్నాయి; అందుకే ఎంపిక ఏ PE తక్కువగా ఉందనే దానిపై కాకుండా గ్రోత్, మార్జిన్లపై ఆధారపడుతుంది.',
        'Check the PE of TCS and Infosys against their own five-year averages and their expected earnings growth.',
        'TCS, Infosys PEను వాటి ఐదేళ్ల సగటుతో, అంచనా వేసిన లాభ గ్రోత్‌తో పోల్చి చెక్ చేయండి.',
      ],
      [
        'PB Valuation',
        'PB వాల్యుయేషన్',
        'PSU banks',
        'public sector banks traded at about one to 1.7 times book value in 2025, below large private banks, because of lower returns on equity and past bad-loan cycles.',
        'తక్కువ రిటర్న్ ఆన్ ఈక్విటీ, గతంలోని మొండి బకాయిల చక్రాల వల్ల 2025లో ప్రభుత్వ బ్యాంకులు పెద్ద ప్రైవేట్ బ్యాంకుల కంటే తక్కువగా బుక్ వాల్యూకు సుమారు ఒకటి నుంచి 1.7 రెట్ల వద్ద ట్రేడ్ అయ్యాయి.',
        'Check each PSU bank price-to-book against its return on equity and net NPA, and compare SBI with Bank of Baroda and Punjab National Bank.',
        'ప్రతి ప్రభుత్వ బ్యాంక్ ప్రైస్-టు-బుక్‌ను దాని రిటర్న్ ఆన్ ఈక్విటీ, నెట్ NPAతో పోల్చి, SBIను Bank of Baroda, Punjab National Bankతో చూడండి.',
      ],
      [
        'EV/EBITDA',
        'EV/EBITDA మల్టిపుల్',
        'Tata Steel valuation',
        'market value plus roughly Rs 80,000 crore of net debt, set against FY2024-25 EBITDA, put it near 10 times EV/EBITDA, a measure that counts the debt a PE ignores.',
        'మార్కెట్ విలువకు సుమారు Rs 80,000 కోట్ల నెట్ డెట్ కలిపి FY2024-25 EBITDAతో భాగిస్తే EV/EBITDA దాదాపు 10 రెట్లు; PE పట్టించుకోని అప్పును ఇది లెక్కలోకి తీసుకుంటుంది.',
        'Check Tata Steel enterprise value, market cap plus net debt, divided by EBITDA from the results, against JSW Steel and SAIL.',
        'ఫలితాల నుంచి Tata Steel ఎంటర్‌ప్రైజ్ వాల్యూ (మార్కెట్ క్యాప్ + నెట్ డెట్)ను EBITDAతో భాగించి JSW Steel, SAILతో పోల్చండి.',
      ],
      [
        'Margin of Safety',
        'మార్జిన్ ఆఫ్ సేఫ్టీ',
        'Quality stock correction',
        'an unnamed consumer company with steady 15% profit growth falls 30% in a weak market, and its PE drops from 60 to 42, below its ten-year average.',
        'స్థిరంగా 15% లాభ గ్రోత్ ఉన్న పేరు చెప్పని ఒక కన్స్యూమర్ కంపెనీ బలహీనమైన మార్కెట్‌లో 30% పడింది; దాని PE 60 నుంచి 42కి దిగి పదేళ్ల సగటు కంటే కిందికి వచ్చింది.',
        'Check whether earnings estimates changed or only the price fell, using the latest results and the PE against its own ten-year average.',
        'తాజా ఫలితాలతో లాభ అంచనాలు మారాయా లేక ధర మాత్రమే పడిందా చూసి, PEను దాని పదేళ్ల సగటుతో పోల్చండి.',
      ],
      [
        'Overvalued Stock Risk',
        'అధిక వాల్యుయేషన్ రిస్క్',
        'High PE smallcap',
        'an unnamed smallcap trades at 120 times earnings after a 300% rally, while its profit grew only 20% last year.',
        '300% ర్యాలీ తర్వాత పేరు చెప్పని ఒక స్మాల్‌క్యాప్ 120 రెట్ల PE వద్ద ట్రేడ్ అవుతోంది; కానీ గత ఏడాది దాని లాభం 20% మాత్రమే పెరిగింది.',
        'Check the PE against profit growth, the PEG, from the last four quarterly results, against listed peers in the same industry.',
        'గత నాలుగు త్రైమాసిక ఫలితాల నుంచి PEను లాభ గ్రోత్‌తో (PEG) పోల్చి అదే ఇండస్ట్రీలోని లిస్టెడ్ పీర్లతో చూడండి.',
      ],
    ]),
    level(7, 'Debt and Risk', 'అప్పు మరియు రిస్క్', [
      [
        'Debt Analysis',
        'అప్పు విశ్లేషణ',
        'Vodafone Idea',
        'dues of over Rs 2 lakh crore, mostly deferred spectrum and AGR payments owed to the government, kept it loss-making in FY2024-25 despite a large equity raise in 2024.',
        '2024లో భారీగా ఈక్విటీ సమీకరించినా, ప్రభుత్వానికి చెల్లించాల్సిన స్పెక్ట్రమ్, AGR బకాయిలతో కలిపి Rs 2 లక్షల కోట్లకు పైగా అప్పుల వల్ల FY2024-25లో నష్టాల్లోనే ఉంది.',
        'Check Vodafone Idea total debt, the yearly repayment schedule in the notes and operating cash flow, against Bharti Airtel and Reliance Jio.',
        'Vodafone Idea మొత్తం అప్పు, నోట్స్‌లోని ఏడాది వారీ చెల్లింపుల షెడ్యూల్, ఆపరేటింగ్ క్యాష్ ఫ్లో చూసి Bharti Airtel, Reliance Jioతో పోల్చండి.',
      ],
      [
        'Interest Coverage Ratio',
        'ఇంట్రెస్ట్ కవరేజ్ రేషియో',
        'Power company',
        'an unnamed power producer earns Rs 1,200 crore of operating profit but pays Rs 800 crore of interest, an interest coverage of only 1.5 times.',
        'పేరు చెప్పని ఒక విద్యుత్ కంపెనీ Rs 1,200 కోట్ల ఆపరేటింగ్ లాభం సంపాదిస్తుంది కానీ Rs 800 కోట్ల వడ్డీ కడుతుంది; అంటే ఇంట్రెస్ట్ కవరేజ్ 1.5 రెట్లు మాత్రమే.',
        'Check operating profit divided by finance cost in the profit and loss statement for five years, against NTPC and Tata Power.',
        'లాభనష్టాల స్టేట్‌మెంట్‌లో ఆపరేటింగ్ లాభాన్ని ఫైనాన్స్ ఖర్చుతో భాగించి ఐదేళ్లు చూసి NTPC, Tata Powerతో పోల్చండి.',
      ],
      [
        'Free Cash Flow',
        'ఫ్రీ క్యాష్ ఫ్లో',
        'Infosys cash generation',
        'in FY2024-25 its free cash flow, cash from operations minus capital spending, was higher than its net profit of about Rs 26,700 crore, which pays for large dividends and buybacks.',
        'FY2024-25లో ఆపరేషన్స్ క్యాష్ నుంచి క్యాపిటల్ ఖర్చు తీసేస్తే వచ్చే ఫ్రీ క్యాష్ ఫ్లో సుమారు Rs 26,700 కోట్ల నికర లాభం కంటే ఎక్కువ; అదే పెద్ద డివిడెండ్లు, బైబ్యాక్‌లకు చెల్లిస్తుంది.',
        'Check cash from operations minus capital expenditure in the Infosys cash flow statement against net profit, and compare with TCS.',
        'Infosys క్యాష్ ఫ్లో స్టేట్‌మెంట్‌లో ఆపరేషన్స్ క్యాష్ నుంచి క్యాపెక్స్ తీసి నికర లాభంతో పోల్చి, TCSతో చూడండి.',
      ],
      [
        'Pledge Shares',
        'షేర్ల ప్లెడ్జ్',
        'Promoter pledge case',
        'the promoters of an unnamed midcap have pledged 60% of their stake for loans; if the share falls, lenders can sell those shares and push the price down further.',
        'పేరు చెప్పని ఒక మిడ్‌క్యాప్ ప్రమోటర్లు లోన్ల కోసం తమ వాటాలో 60% ప్లెడ్జ్ చేశారు; షేర్ పడితే రుణదాతలు ఆ షేర్లు అమ్మి ధరను ఇంకా కిందికి నెట్టవచ్చు.',
        'Check the pledged share percentage in the quarterly shareholding pattern on the NSE website and how it has changed over four quarters.',
        'NSE వెబ్‌సైట్‌లోని త్రైమాసిక షేర్‌హోల్డింగ్ ప్యాటర్న్‌లో ప్లెడ్జ్ చేసిన షేర్ల శాతం, నాలుగు త్రైమాసికాల్లో దాని మార్పు చెక్ చేయండి.',
      ],
      [
        'Corporate Governance',
        'కార్పొరేట్ గవర్నెన్స్',
        'Auditor resignation warning',
        'the statutory auditor of an unnamed company resigns mid-term, saying it could not get information it asked for about loans to group firms.',
        'గ్రూప్ కంపెనీలకు ఇచ్చిన లోన్ల గురించి అడిగిన సమాచారం దొరకలేదని చెప్పి పేరు చెప్పని ఒక కంపెనీ స్టాట్యుటరీ ఆడిటర్ సంస్థ పదవీకాలం మధ్యలోనే రాజీనామా చేసింది.',
        "Check the auditor's resignation letter filed with the stock exchange and any qualified opinion in the last audit report.",
        'స్టాక్ ఎక్స్ఛేంజ్‌కు ఫైల్ చేసిన ఆడిటర్ రాజీనామా లేఖ, గత ఆడిట్ రిపోర్ట్‌లో ఏదైనా క్వాలిఫైడ్ ఒపీనియన్ ఉందో చెక్ చేయండి.',
      ],
    ]),
    level(8, 'Management Quality', 'మేనేజ్‌మెంట్ నాణ్యత', [
      [
        'Promoter Holding',
        'ప్రమోటర్ హోల్డింగ్',
        'DMart',
        'the promoter family of Avenue Supermarts held about 74.6% of the company through 2024 and 2025, close to the 75% cap that listing rules allow.',
        '2024, 2025 పొడవునా Avenue Supermarts ప్రమోటర్ కుటుంబం కంపెనీలో సుమారు 74.6% వాటా కలిగి ఉంది; లిస్టింగ్ నియమాలు అనుమతించే 75% పరిమితికి ఇది చాలా దగ్గర.',
        'Check DMart promoter holding and any pledge in the quarterly shareholding pattern for three years, against Trent.',
        'త్రైమాసిక షేర్‌హోల్డింగ్ ప్యాటర్న్‌లో మూడేళ్ల DMart ప్రమోటర్ హోల్డింగ్, ప్లెడ్జ్ చూసి Trentతో పోల్చండి.',
      ],
      [
        'Institutional Holding',
        'ఇన్‌స్టిట్యూషనల్ హోల్డింగ్',
        'HDFC Bank FII/DII holding',
        'the bank has no promoter since its 2023 merger; in 2025 foreign investors held close to half of it and domestic funds and insurers about a third.',
        '2023 విలీనం తర్వాత ఈ బ్యాంక్‌కు ప్రమోటర్ లేరు; 2025లో విదేశీ ఇన్వెస్టర్ల వద్ద దాదాపు సగం, దేశీయ ఫండ్లు, బీమా సంస్థల వద్ద సుమారు మూడో వంతు వాటా ఉంది.',
        'Check the FII and DII share of HDFC Bank in the shareholding pattern over eight quarters, against ICICI Bank.',
        'షేర్‌హోల్డింగ్ ప్యాటర్న్‌లో ఎనిమిది త్రైమాసికాల HDFC Bank FII, DII వాటా చూసి ICICI Bankతో పోల్చండి.',
      ],
      [
        'Management Commentary',
        'మేనేజ్‌మెంట్ కామెంటరీ',
        'Quarterly concall comments',
        'a management team promised 20% growth on three earnings calls in a row, while reported growth came in at 8%, 6% and 9%.',
        'ఒక మేనేజ్‌మెంట్ టీమ్ వరుసగా మూడు ఎర్నింగ్స్ కాల్స్‌లో 20% గ్రోత్ హామీ ఇచ్చింది; కానీ వచ్చిన గ్రోత్ 8%, 6%, 9% మాత్రమే.',
        'Check the guidance given in past concall transcripts on the company website against the results that followed.',
        'కంపెనీ వెబ్‌సైట్‌లోని గత కాన్‌కాల్ ట్రాన్స్‌క్రిప్ట్స్‌లో ఇచ్చిన గైడెన్స్‌ను తర్వాత వచ్చిన ఫలితాలతో పోల్చండి.',
      ],
      [
        'Related Party Transactions',
        'రిలేటెడ్ పార్టీ లావాదేవీలు',
        'Small company red flag',
        'an unnamed small company buys most of its raw material from a firm owned by the promoter’s relative, at prices above what peers pay.',
        'పేరు చెప్పని ఒక చిన్న కంపెనీ తన ముడి సరుకులో ఎక్కువ భాగాన్ని ప్రమోటర్ బంధువుకు చెందిన సంస్థ నుంచి పీర్లు చెల్లించే ధర కంటే ఎక్కువకు కొంటుంది.',
        'Check the related party transactions note in the annual report as a share of revenue and purchases, and compare with peers.',
        'వార్షిక నివేదికలోని రిలేటెడ్ పార్టీ లావాదేవీల నోట్‌ను ఆదాయం, కొనుగోళ్లలో వాటాగా చూసి పీర్లతో పోల్చండి.',
      ],
      [
        'Dividend Policy',
        'డివిడెండ్ పాలసీ',
        'Coal India',
        'it declared about Rs 26 a share in dividends for FY2024-25, paying out close to half of its profit, which gives investors a high yield.',
        'FY2024-25కు ఒక్కో షేర్‌పై సుమారు Rs 26 డివిడెండ్ ప్రకటించింది; లాభంలో దాదాపు సగం చెల్లించడంతో ఇన్వెస్టర్లకు అధిక డివిడెండ్ యీల్డ్ వస్తుంది.',
        'Check Coal India dividend per share against EPS, the payout ratio, for five years, and compare with NTPC and ONGC.',
        'Coal India ఒక్కో షేర్ డివిడెండ్‌ను EPSతో (పేఅవుట్ రేషియో) ఐదేళ్లు పోల్చి NTPC, ONGCతో చూడండి.',
      ],
    ]),
    level(9, 'Sector and Economy', 'సెక్టార్ మరియు ఎకానమీ', [
      [
        'Sector Tailwinds',
        'సెక్టార్‌కు అనుకూల పరిస్థితులు',
        'HAL defence sector',
        "the government's push to buy defence equipment made in India gave it an order book of about Rs 1.9 lakh crore at March 2025, several years of revenue.",
        'భారత్‌లో తయారైన రక్షణ పరికరాలు కొనాలనే ప్రభుత్వ ప్రోత్సాహం వల్ల మార్చి 2025 నాటికి దీని ఆర్డర్ బుక్ సుమారు Rs 1.9 లక్షల కోట్లు, అంటే కొన్ని సంవత్సరాల ఆదాయం.',
        'Check HAL order book divided by yearly revenue in the investor presentation, against BEL and Bharat Dynamics.',
        'ఇన్వెస్టర్ ప్రెజెంటేషన్‌లో HAL ఆర్డర్ బుక్‌ను ఏడాది ఆదాయంతో భాగించి BEL, Bharat Dynamicsతో పోల్చండి.',
      ],
      [
        'Sector Headwinds',
        'సెక్టార్‌కు ప్రతికూల పరిస్థితులు',
        'IT slowdown impact',
        'as clients in the US and Europe cut spending, most large Indian IT firms grew only about 3% to 5% in constant currency in FY2024-25.',
        'అమెరికా, యూరప్ క్లయింట్లు ఖర్చు తగ్గించడంతో FY2024-25లో చాలా పెద్ద భారతీయ IT కంపెనీలు కాన్‌స్టెంట్ కరెన్సీలో సుమారు 3% నుంచి 5% మాత్రమే పెరిగాయి.',
        'Check constant-currency revenue growth and deal wins in the quarterly results of TCS, Infosys and HCLTech side by side.',
        'TCS, Infosys, HCLTech త్రైమాసిక ఫలితాల్లో కాన్‌స్టెంట్ కరెన్సీ ఆదాయ గ్రోత్, డీల్ విన్స్ పక్కపక్కనే పోల్చండి.',
      ],
      [
        'Interest Rate Impact',
        'వడ్డీ రేట్ల ప్రభావం',
        'Banks and NBFCs',
        'RBI cut the repo rate from 6.5% to 5.5% between February and June 2025, which lowers lenders’ borrowing costs but can also squeeze the margins of banks whose loans reprice first.',
        'ఫిబ్రవరి నుంచి జూన్ 2025 మధ్య RBI రెపో రేటును 6.5% నుంచి 5.5%కి తగ్గించింది; దీంతో రుణ సంస్థల అప్పు ఖర్చు తగ్గుతుంది, కానీ లోన్ రేట్లు ముందుగా తగ్గే బ్యాంకుల మార్జిన్లు కుంచించుకుపోవచ్చు.',
        'Check the share of floating-rate loans and the cost of funds in the results of each lender, comparing a bank with an NBFC.',
        'ప్రతి రుణ సంస్థ ఫలితాల్లో ఫ్లోటింగ్ రేట్ లోన్ల వాటా, కాస్ట్ ఆఫ్ ఫండ్స్ చూసి ఒక బ్యాంక్‌ను ఒక NBFCతో పోల్చండి.',
      ],
      [
        'Crude Oil Impact',
        'క్రూడ్ ఆయిల్ ప్రభావం',
        'Paint companies',
        'many paint raw materials, such as solvents and monomers, come from crude oil, so a sharp rise in crude squeezes gross margins until price hikes catch up.',
        'సాల్వెంట్లు, మోనోమర్లు లాంటి చాలా పెయింట్ ముడి సరుకులు క్రూడ్ ఆయిల్ నుంచే వస్తాయి; అందుకే క్రూడ్ ఒక్కసారిగా పెరిగితే ధరల పెంపు వచ్చే వరకు గ్రాస్ మార్జిన్లు తగ్గుతాయి.',
        'Check gross margin against crude price over the last eight quarters for Asian Paints, Berger Paints and Kansai Nerolac.',
        'Asian Paints, Berger Paints, Kansai Nerolac గత ఎనిమిది త్రైమాసికాల గ్రాస్ మార్జిన్‌ను క్రూడ్ ధరతో పోల్చి చెక్ చేయండి.',
      ],
      [
        'Currency Impact',
        'కరెన్సీ ప్రభావం',
        'IT exporters and USD/INR',
        'IT exporters bill mostly in dollars, so when the rupee weakened past 85 to the dollar in December 2024 each dollar of revenue brought in more rupees.',
        'IT ఎగుమతి కంపెనీలు ఎక్కువగా డాలర్లలో బిల్ చేస్తాయి; డిసెంబర్ 2024లో రూపాయి డాలర్‌కు 85 దాటి బలహీనపడినప్పుడు ప్రతి డాలర్ ఆదాయం ఎక్కువ రూపాయలు తెచ్చింది.',
        'Check revenue growth in constant currency against reported rupee growth, and the hedging note, for TCS, Infosys and Wipro.',
        'TCS, Infosys, Wipro కాన్‌స్టెంట్ కరెన్సీ గ్రోత్‌ను రూపాయి గ్రోత్‌తో పోల్చి, హెడ్జింగ్ నోట్ చెక్ చేయండి.',
      ],
    ]),
    level(10, 'Stock Selection Framework', 'స్టాక్ సెలెక్షన్ ఫ్రేమ్‌వర్క్', [
      [
        'Quality Check',
        'నాణ్యత చెక్',
        'Asian Paints quality',
        'decades of high return on capital, almost no debt and a dealer network that reaches small towns pass the quality test, even in a weaker year such as FY2024-25.',
        'దశాబ్దాలుగా అధిక రిటర్న్ ఆన్ క్యాపిటల్, దాదాపు అప్పు లేకపోవడం, చిన్న పట్టణాలకు చేరే డీలర్ నెట్‌వర్క్ వల్ల FY2024-25 లాంటి బలహీన సంవత్సరంలో కూడా ఇది నాణ్యత పరీక్షలో పాస్ అవుతుంది.',
        'Check ten-year return on capital, debt and cash conversion of Asian Paints in the annual reports, against Berger Paints.',
        'వార్షిక నివేదికల్లో Asian Paints పదేళ్ల రిటర్న్ ఆన్ క్యాపిటల్, అప్పు, క్యాష్ కన్వర్షన్ చూసి Berger Paintsతో పోల్చండి.',
      ],
      [
        'Growth Check',
        'గ్రోత్ చెక్',
        'Bajaj Finance growth',
        'its assets under management grew about 26% in FY2024-25 to roughly Rs 4.2 lakh crore, while bad loans stayed low.',
        'FY2024-25లో దీని అసెట్స్ అండర్ మేనేజ్‌మెంట్ సుమారు 26% పెరిగి దాదాపు Rs 4.2 లక్షల కోట్లకు చేరింది; మొండి బకాయిలు తక్కువగానే ఉన్నాయి.',
        'Check Bajaj Finance AUM growth against gross NPA for each quarter in the investor presentation, against other large NBFCs.',
        'ఇన్వెస్టర్ ప్రెజెంటేషన్‌లో ప్రతి త్రైమాసికం Bajaj Finance AUM గ్రోత్‌ను గ్రాస్ NPAతో పోల్చి ఇతర పెద్ద NBFCలతో చూడండి.',
      ],
      [
        'Valuation Check',
        'వాల్యుయేషన్ చెక్',
        'HDFC Bank valuation',
        'at roughly 2.5 to 3 times book value in 2025, near the low end of its own ten-year range, the price asked less than in the past for similar returns.',
        '2025లో బుక్ వాల్యూకు సుమారు 2.5 నుంచి 3 రెట్ల వద్ద, దాని పదేళ్ల రేంజ్ కింది అంచు దగ్గర ఉండటంతో ఇలాంటి రాబడులకు గతం కంటే తక్కువ ధర చెల్లిస్తే సరిపోయింది.',
        'Check HDFC Bank price-to-book against its ten-year range and its return on equity, against ICICI Bank and Kotak Mahindra Bank.',
        'HDFC Bank ప్రైస్-టు-బుక్‌ను దాని పదేళ్ల రేంజ్, రిటర్న్ ఆన్ ఈక్విటీతో పోల్చి ICICI Bank, Kotak Mahindra Bankతో చూడండి.',
      ],
      [
        'Risk Check',
        'రిస్క్ చెక్',
        'Vodafone Idea risk',
        'large government dues, falling subscriber numbers and years of losses mean the risk check fails, however low the share price looks.',
        'భారీ ప్రభుత్వ బకాయిలు, తగ్గుతున్న సబ్‌స్క్రైబర్లు, ఏళ్ల తరబడి నష్టాల వల్ల షేర్ ధర ఎంత తక్కువగా కనిపించినా రిస్క్ చెక్ ఫెయిల్ అవుతుంది.',
        'Check Vodafone Idea net debt, subscriber trend and cash burn in the quarterly results, against Bharti Airtel.',
        'త్రైమాసిక ఫలితాల్లో Vodafone Idea నెట్ డెట్, సబ్‌స్క్రైబర్ ట్రెండ్, క్యాష్ బర్న్ చూసి Bharti Airtelతో పోల్చండి.',
      ],
      [
        'Final Checklist',
        'ఫైనల్ చెక్‌లిస్ట్',
        'Infosys, TCS, Wipro comparison',
        'in FY2024-25 operating margins were roughly 24% at TCS, 21% at Infosys and 17% at Wipro, with similar slow growth, so quality and price decide the pick.',
        'FY2024-25లో ఆపరేటింగ్ మార్జిన్లు TCSలో సుమారు 24%, Infosysలో 21%, Wiproలో 17%; గ్రోత్ మూడింట్లో నెమ్మదిగానే ఉంది, అందుకే నాణ్యత, ధర ఎంపికను నిర్ణయిస్తాయి.',
        'Check growth, operating margin, return on equity and PE of the three side by side from their FY2024-25 annual reports.',
        'FY2024-25 వార్షిక నివేదికల నుంచి మూడింటి గ్రోత్, ఆపరేటింగ్ మార్జిన్, రిటర్న్ ఆన్ ఈక్విటీ, PE పక్కపక్కనే పెట్టి చెక్ చేయండి.',
      ],
    ]),
    level(11, 'Common Mistakes', 'సాధారణ తప్పులు', [
      [
        'Buying only because price is low',
        'ధర తక్కువని మాత్రమే కొనడం',
        'Penny stock trap',
        'an unnamed Rs 4 share with no profit, a tiny free float and heavy promotion on social media looks cheap but can fall to zero.',
        'లాభం లేని, చాలా తక్కువ ఫ్రీ ఫ్లోట్ ఉన్న, సోషల్ మీడియాలో ఎక్కువగా ప్రచారం అయ్యే పేరు చెప్పని Rs 4 షేర్ చౌకగా కనిపిస్తుంది కానీ సున్నాకు పడిపోవచ్చు.',
        'Check net worth, profit and cash flow in the last annual report and whether the stock is under an exchange surveillance list.',
        'గత వార్షిక నివేదికలో నెట్ వర్త్, లాభం, క్యాష్ ఫ్లో చూసి, స్టాక్ ఎక్స్ఛేంజ్ నిఘా జాబితాలో ఉందో లేదో చెక్ చేయండి.',
      ],
      [
        'Ignoring Debt',
        'అప్పును పట్టించుకోకపోవడం',
        'Highly leveraged company',
        'an unnamed builder reports rising profit, but its debt is four times its equity and interest eats 70% of operating profit.',
        'పేరు చెప్పని ఒక బిల్డర్ లాభం పెరుగుతున్నట్లు చూపిస్తాడు; కానీ దాని అప్పు ఈక్విటీకి నాలుగు రెట్లు, ఆపరేటింగ్ లాభంలో 70% వడ్డీకే పోతుంది.',
        'Check debt to equity and interest coverage in the balance sheet and profit and loss statement, against two listed peers.',
        'బ్యాలెన్స్ షీట్, లాభనష్టాల స్టేట్‌మెంట్‌లో డెట్ టు ఈక్విటీ, ఇంట్రెస్ట్ కవరేజ్ చూసి లిస్టెడ్ రెండు పీర్లతో పోల్చండి.',
      ],
      [
        'Ignoring Cash Flow',
        'క్యాష్ ఫ్లోను పట్టించుకోకపోవడం',
        'Profit shown but no cash',
        'an unnamed company reports Rs 300 crore of profit for three years while cash from operations stays negative, because customers have not paid.',
        'పేరు చెప్పని ఒక కంపెనీ మూడేళ్లుగా Rs 300 కోట్ల లాభం చూపిస్తోంది; కానీ కస్టమర్లు డబ్బు చెల్లించకపోవడంతో ఆపరేషన్స్ నుంచి క్యాష్ నెగటివ్‌గానే ఉంది.',
        'Check cash from operations against net profit and the growth of receivables in the cash flow statement and balance sheet.',
        'క్యాష్ ఫ్లో స్టేట్‌మెంట్, బ్యాలెన్స్ షీట్‌లో ఆపరేషన్స్ క్యాష్‌ను నికర లాభంతో, రిసీవబుల్స్ పెరుగుదలతో పోల్చి చెక్ చేయండి.',
      ],
      [
        'Following Tips Blindly',
        'టిప్స్‌ను గుడ్డిగా పాటించడం',
        'Telegram stock tips',
        'a channel promises a stock will double in a month; SEBI has acted against such unregistered tip sellers and pump-and-dump schemes.',
        'ఒక ఛానల్ ఒక స్టాక్ నెలలో రెట్టింపు అవుతుందని హామీ ఇస్తుంది; ఇలాంటి రిజిస్టర్ కాని టిప్ అమ్మకందారులు, పంప్-అండ్-డంప్ పథకాలపై SEBI చర్యలు తీసుకుంది.',
        'Check whether the tipster is a SEBI-registered investment adviser or research analyst on the SEBI website, then read the company’s own filings.',
        'టిప్ ఇచ్చే వ్యక్తి SEBI వెబ్‌సైట్‌లో రిజిస్టర్ అయిన ఇన్వెస్ట్‌మెంట్ అడ్వైజర్ లేదా రీసెర్చ్ అనలిస్టా చూసి, తర్వాత కంపెనీ సొంత ఫైలింగ్స్ చదవండి.',
      ],
      [
        'Overpaying for Good Company',
        'మంచి కంపెనీకి ఎక్కువ ధర చెల్లించడం',
        'Good company at wrong valuation',
        'an unnamed market leader growing 12% a year was bought at 90 times earnings; profit kept growing, yet the share went nowhere for five years as the PE fell.',
        'ఏటా 12% పెరుగుతున్న పేరు చెప్పని ఒక మార్కెట్ లీడర్‌ను 90 రెట్ల PE వద్ద కొన్నారు; లాభం పెరుగుతూనే ఉన్నా PE తగ్గడంతో ఐదేళ్లు షేర్ ధర ముందుకు కదల్లేదు.',
        'Check the PE against expected earnings growth and the stock’s own ten-year PE range before buying.',
        'కొనే ముందు PEను అంచనా వేసిన లాభ గ్రోత్‌తో, స్టాక్ పదేళ్ల PE రేంజ్‌తో పోల్చి చెక్ చేయండి.',
      ],
    ]),
    level(12, 'Fundamental Analysis Master Checklist', 'ఫండమెంటల్ అనాలిసిస్ మాస్టర్ చెక్‌లిస్ట్', [
      [
        'Business understandable?',
        'బిజినెస్ అర్థమవుతుందా?',
        'Consumer goods checklist',
        'a soap and biscuit maker passes at once: you can say in one line who buys what and why they come back.',
        'సబ్బులు, బిస్కెట్లు తయారు చేసే కంపెనీ వెంటనే పాస్ అవుతుంది: ఎవరు ఏం కొంటారు, ఎందుకు మళ్లీ వస్తారు అని ఒక్క లైన్‌లో చెప్పవచ్చు.',
        'Check that the segment revenue table in the annual report can be explained in one sentence per segment.',
        'వార్షిక నివేదికలోని సెగ్మెంట్ ఆదాయ టేబుల్‌ను ఒక్కో సెగ్మెంట్‌కు ఒక్క వాక్యంలో వివరించగలరో చెక్ చేయండి.',
      ],
      [
        'Sales growing?',
        'అమ్మకాలు పెరుగుతున్నాయా?',
        'Retail chain checklist',
        'an unnamed retail chain grew sales 18% a year for five years, with same-store sales up 7% and the rest from new stores.',
        'పేరు చెప్పని ఒక రిటైల్ చైన్ ఐదేళ్లుగా ఏటా 18% అమ్మకాలు పెంచింది; పాత స్టోర్ల అమ్మకాలు 7% పెరిగాయి, మిగతాది కొత్త స్టోర్ల నుంచి వచ్చింది.',
        'Check five-year revenue growth and same-store sales growth in the annual reports, against listed retail peers.',
        'వార్షిక నివేదికల్లో ఐదేళ్ల ఆదాయ గ్రోత్, పాత స్టోర్ల అమ్మకాల గ్రోత్ చూసి లిస్టెడ్ రిటైల్ పీర్లతో పోల్చండి.',
      ],
      [
        'Profit growing?',
        'లాభం పెరుగుతోందా?',
        'Pharma company checklist',
        'an unnamed drug maker lifted profit 25% last year, but most of it came from one US product that loses patent protection next year.',
        'పేరు చెప్పని ఒక ఫార్మా కంపెనీ గత ఏడాది లాభాన్ని 25% పెంచింది; కానీ అందులో ఎక్కువ భాగం వచ్చే ఏడాది పేటెంట్ రక్షణ కోల్పోయే ఒక్క US ఉత్పత్తి నుంచే వచ్చింది.',
        'Check profit growth excluding one-off items and the revenue share of the top products in the investor presentation.',
        'ఇన్వెస్టర్ ప్రెజెంటేషన్‌లో ఒకసారి వచ్చే అంశాలు తీసేసిన లాభ గ్రోత్, టాప్ ఉత్పత్తుల ఆదాయ వాటా చెక్ చేయండి.',
      ],
      [
        'Debt manageable?',
        'అప్పు నియంత్రణలో ఉందా?',
        'Cement company checklist',
        'an unnamed cement maker borrowed for a new plant; net debt is twice its yearly operating profit, and interest is covered five times.',
        'పేరు చెప్పని ఒక సిమెంట్ కంపెనీ కొత్త ప్లాంట్ కోసం అప్పు తీసుకుంది; నెట్ డెట్ దాని వార్షిక ఆపరేటింగ్ లాభానికి రెండు రెట్లు, వడ్డీకి ఐదు రెట్ల కవరేజ్ ఉంది.',
        'Check net debt to EBITDA and interest coverage from the balance sheet and results, against UltraTech Cement and Ambuja Cements.',
        'బ్యాలెన్స్ షీట్, ఫలితాల నుంచి నెట్ డెట్ టు EBITDA, ఇంట్రెస్ట్ కవరేజ్ చూసి UltraTech Cement, Ambuja Cementsతో పోల్చండి.',
      ],
      [
        'Cash flow positive?',
        'క్యాష్ ఫ్లో పాజిటివ్‌గా ఉందా?',
        'Auto ancillary checklist',
        'an unnamed parts supplier turned 85% of its profit into operating cash over five years and still funded its own capacity growth.',
        'పేరు చెప్పని ఒక ఆటో విడిభాగాల కంపెనీ ఐదేళ్లలో తన లాభంలో 85%ను ఆపరేటింగ్ క్యాష్‌గా మార్చి, సొంత సామర్థ్య విస్తరణకు కూడా తానే నిధులు సమకూర్చుకుంది.',
        'Check five-year operating cash flow against net profit and free cash flow after capital spending in the cash flow statement.',
        'క్యాష్ ఫ్లో స్టేట్‌మెంట్‌లో ఐదేళ్ల ఆపరేటింగ్ క్యాష్ ఫ్లోను నికర లాభంతో, క్యాపెక్స్ తర్వాతి ఫ్రీ క్యాష్ ఫ్లోతో పోల్చండి.',
      ],
      [
        'ROE/ROCE strong?',
        'ROE/ROCE బలంగా ఉన్నాయా?',
        'Engineering company checklist',
        'an unnamed engineering firm earns an 18% return on equity and 22% on capital employed, above its roughly 12% cost of capital.',
        'పేరు చెప్పని ఒక ఇంజనీరింగ్ కంపెనీ 18% రిటర్న్ ఆన్ ఈక్విటీ, 22% రిటర్న్ ఆన్ క్యాపిటల్ ఎంప్లాయిడ్ సంపాదిస్తుంది; ఇది దాని సుమారు 12% క్యాపిటల్ ఖర్చు కంటే ఎక్కువ.',
        'Check five-year ROE and ROCE from the annual reports and whether debt, not profit, lifted them, against Larsen & Toubro.',
        'వార్షిక నివేదికల నుంచి ఐదేళ్ల ROE, ROCE చూసి వాటిని లాభం కాకుండా అప్పు పెంచిందా అని Larsen & Toubroతో పోల్చండి.',
      ],
      [
        'Valuation reasonable?',
        'వాల్యుయేషన్ సరిగా ఉందా?',
        'Midcap IT checklist',
        'an unnamed midcap IT firm growing 20% trades at 45 times earnings, against 25 times for slower large peers; the premium needs the growth to last.',
        '20% పెరుగుతున్న పేరు చెప్పని ఒక మిడ్‌క్యాప్ IT కంపెనీ 45 రెట్ల PE వద్ద, నెమ్మదిగా పెరిగే పెద్ద పీర్లు 25 రెట్ల వద్ద ఉన్నాయి; ఆ ప్రీమియం నిలవాలంటే గ్రోత్ కొనసాగాలి.',
        'Check PE against growth, the PEG, from the latest results, against Persistent Systems, Coforge and the large IT firms.',
        'తాజా ఫలితాల నుంచి PEను గ్రోత్‌తో (PEG) పోల్చి Persistent Systems, Coforge, పెద్ద IT కంపెనీలతో చూడండి.',
      ],
      [
        'Promoter holding good?',
        'ప్రమోటర్ హోల్డింగ్ బాగుందా?',
        'Family-owned business checklist',
        'the founding family of an unnamed company holds 55% with no pledge and has bought more shares from the market in the last year.',
        'పేరు చెప్పని ఒక కంపెనీ వ్యవస్థాపక కుటుంబం ఎలాంటి ప్లెడ్జ్ లేకుండా 55% వాటా కలిగి ఉంది, గత ఏడాది మార్కెట్ నుంచి మరిన్ని షేర్లు కూడా కొంది.',
        'Check promoter holding, pledge and insider buying or selling in the shareholding pattern and exchange disclosures.',
        'షేర్‌హోల్డింగ్ ప్యాటర్న్, ఎక్స్ఛేంజ్ డిస్‌క్లోజర్లలో ప్రమోటర్ హోల్డింగ్, ప్లెడ్జ్, ఇన్‌సైడర్ కొనుగోళ్లు లేదా అమ్మకాలు చెక్ చేయండి.',
      ],
      [
        'Governance clean?',
        'గవర్నెన్స్ క్లీన్‌గా ఉందా?',
        'Listed smallcap checklist',
        'an unnamed smallcap has kept the same auditor for years with clean opinions, independent directors with real experience and few related-party deals.',
        'పేరు చెప్పని ఒక స్మాల్‌క్యాప్‌కు ఏళ్లుగా క్లీన్ ఒపీనియన్ ఇచ్చే అదే ఆడిటర్, నిజమైన అనుభవం ఉన్న ఇండిపెండెంట్ డైరెక్టర్లు, తక్కువ రిలేటెడ్ పార్టీ లావాదేవీలు ఉన్నాయి.',
        'Check the audit report, auditor changes, board composition and the related party note in the last three annual reports.',
        'గత మూడు వార్షిక నివేదికల్లో ఆడిట్ రిపోర్ట్, ఆడిటర్ మార్పులు, బోర్డు కూర్పు, రిలేటెడ్ పార్టీ నోట్ చెక్ చేయండి.',
      ],
      [
        'Risk reward acceptable?',
        'రిస్క్ రివార్డ్ ఆమోదయోగ్యమా?',
        'Final portfolio decision',
        'a stock that could gain 40% in three years if growth holds, or lose 20% if it slows, earns a small position of 5% of the portfolio, not 25%.',
        'గ్రోత్ కొనసాగితే మూడేళ్లలో 40% పెరిగే, నెమ్మదిస్తే 20% పడే స్టాక్‌కు పోర్ట్‌ఫోలియోలో 25% కాదు, 5% చిన్న వాటానే ఇవ్వాలి.',
        'Check the upside and downside cases against your notes from every earlier check, and size the position to the downside.',
        'ముందు చేసిన ప్రతి చెక్ నోట్స్‌తో అప్‌సైడ్, డౌన్‌సైడ్ కేసులను పోల్చి, డౌన్‌సైడ్ ప్రకారం పొజిషన్ సైజ్ నిర్ణయించండి.',
      ],
    ]),
  ];
}

/** Built once, when the academy first loads this module. */
export const fundamentalAnalysisLevels: readonly FundamentalAnalysisLevel[] = build();
