// The futures curriculum: every level's names and its lesson titles in order.
import { _t, type StockName, type TopicSeed } from '../../../widgets/trackedAcademy/records';

export interface LevelSeed {
  readonly nameEn: string;
  readonly nameTe: string;
  readonly seeds: readonly TopicSeed[];
}

export const futuresCurriculum: readonly LevelSeed[] = [
  {
    nameEn: 'Futures Basics',
    nameTe: 'ఫ్యూచర్స్ ప్రాథమికాలు',
    seeds: [
      _t('What is a futures contract?', 'ఫ్యూచర్స్ కాంట్రాక్ట్ అంటే ఏమిటి?'),
      _t('Futures vs stocks', 'ఫ్యూచర్స్ మరియు షేర్ల మధ్య తేడా'),
      _t('Futures vs options', 'ఫ్యూచర్స్ మరియు ఆప్షన్స్ మధ్య తేడా'),
      _t('Buyer and seller obligation', 'కొనుగోలుదారు మరియు అమ్మకందారు బాధ్యత'),
      _t('Underlying asset', 'అండర్‌లైయింగ్ ఆస్తి'),
      _t('Contract expiry', 'కాంట్రాక్ట్ ఎక్స్‌పైరీ'),
      _t('Lot size', 'లాట్ పరిమాణం'),
      _t('Contract value', 'కాంట్రాక్ట్ విలువ'),
    ],
  },
  {
    nameEn: 'How Futures Trading Works',
    nameTe: 'ఫ్యూచర్స్ ట్రేడింగ్ ఎలా పనిచేస్తుంది',
    seeds: [
      _t('Long futures', 'లాంగ్ ఫ్యూచర్స్ (కొనుగోలు పొజిషన్)'),
      _t('Short futures', 'షార్ట్ ఫ్యూచర్స్ (అమ్మకం పొజిషన్)'),
      _t('Margin requirement', 'మార్జిన్ అవసరం'),
      _t('Leverage', 'లెవరేజ్'),
      _t('Mark-to-market MTM', 'మార్క్-టు-మార్కెట్ (MTM)'),
      _t('Daily settlement', 'రోజువారీ సెటిల్‌మెంట్'),
      _t('Profit and loss calculation', 'లాభ నష్టాల లెక్కింపు'),
      _t('Expiry settlement', 'ఎక్స్‌పైరీ సెటిల్‌మెంట్'),
    ],
  },
  {
    nameEn: 'Indian Futures Market',
    nameTe: 'భారత ఫ్యూచర్స్ మార్కెట్',
    seeds: [
      _t('NIFTY futures', 'నిఫ్టీ ఫ్యూచర్స్'),
      _t('BANKNIFTY futures', 'బ్యాంక్ నిఫ్టీ ఫ్యూచర్స్'),
      _t('FINNIFTY futures', 'ఫిన్ నిఫ్టీ ఫ్యూచర్స్'),
      _t('Stock futures', 'స్టాక్ ఫ్యూచర్స్'),
      _t('Index futures vs stock futures', 'ఇండెక్స్ ఫ్యూచర్స్ మరియు స్టాక్ ఫ్యూచర్స్ మధ్య తేడా'),
      _t('NSE F&O segment', 'NSE F&O విభాగం'),
      _t('Liquidity and spread', 'లిక్విడిటీ మరియు స్ప్రెడ్'),
      _t('Trading hours', 'ట్రేడింగ్ సమయాలు'),
    ],
  },
  {
    nameEn: 'Futures Pricing',
    nameTe: 'ఫ్యూచర్స్ ధర నిర్ణయం',
    seeds: [
      _t('Spot price vs futures price', 'స్పాట్ ధర మరియు ఫ్యూచర్స్ ధర మధ్య తేడా'),
      _t('Fair value', 'ఫెయిర్ వాల్యూ (న్యాయమైన ధర)'),
      _t('Cost of carry', 'కాస్ట్ ఆఫ్ క్యారీ'),
      _t('Premium and discount', 'ప్రీమియం మరియు డిస్కౌంట్'),
      _t('Basis', 'బేసిస్'),
      _t('Contango', 'కాంటాంగో'),
      _t('Backwardation', 'బ్యాక్‌వర్డేషన్'),
      _t('Rollover meaning', 'రోల్ ఓవర్ అర్థం'),
    ],
  },
  {
    nameEn: 'Futures Trading Strategies',
    nameTe: 'ఫ్యూచర్స్ ట్రేడింగ్ వ్యూహాలు',
    seeds: [
      _t('Trend following', 'ట్రెండ్‌ను అనుసరించడం'),
      _t('Breakout futures trade', 'బ్రేక్‌అవుట్ ఫ్యూచర్స్ ట్రేడ్'),
      _t('Pullback futures trade', 'పుల్‌బ్యాక్ ఫ్యూచర్స్ ట్రేడ్'),
      _t('Support resistance trade', 'సపోర్ట్ రెసిస్టెన్స్ ట్రేడ్'),
      _t('Moving average futures trade', 'మూవింగ్ యావరేజ్ ఫ్యూచర్స్ ట్రేడ్'),
      _t('Futures with volume', 'వాల్యూమ్‌తో ఫ్యూచర్స్ ట్రేడ్'),
      _t('Futures with open interest', 'ఓపెన్ ఇంటరెస్ట్‌తో ఫ్యూచర్స్ ట్రేడ్'),
      _t('Futures with VWAP', 'VWAPతో ఫ్యూచర్స్ ట్రేడ్'),
    ],
  },
  {
    nameEn: 'Hedging With Futures',
    nameTe: 'ఫ్యూచర్స్‌తో రక్షణ',
    seeds: [
      _t('What is hedging?', 'హెడ్జింగ్ అంటే ఏమిటి?'),
      _t('Portfolio hedge', 'పోర్ట్‌ఫోలియో హెడ్జ్'),
      _t('Stock hedge', 'స్టాక్ హెడ్జ్'),
      _t('Index hedge', 'ఇండెక్స్ హెడ్జ్'),
      _t('Long hedge', 'లాంగ్ హెడ్జ్'),
      _t('Short hedge', 'షార్ట్ హెడ్జ్'),
      _t('Hedge ratio basics', 'హెడ్జ్ నిష్పత్తి ప్రాథమికాలు'),
      _t('When hedging fails', 'హెడ్జింగ్ ఎప్పుడు విఫలమవుతుంది'),
    ],
  },
  {
    nameEn: 'Open Interest and Rollover',
    nameTe: 'ఓపెన్ ఇంటరెస్ట్ మరియు రోల్ ఓవర్',
    seeds: [
      _t('What is open interest?', 'ఓపెన్ ఇంటరెస్ట్ అంటే ఏమిటి?'),
      _t('OI increase', 'OI పెరుగుదల'),
      _t('OI decrease', 'OI తగ్గుదల'),
      _t('Price + OI interpretation', 'ధర + OI విశ్లేషణ'),
      _t('Long buildup', 'లాంగ్ బిల్డప్'),
      _t('Short buildup', 'షార్ట్ బిల్డప్'),
      _t('Short covering', 'షార్ట్ కవరింగ్'),
      _t('Long unwinding', 'లాంగ్ అన్‌వైండింగ్'),
      _t('Rollover data', 'రోల్ ఓవర్ డేటా'),
      _t('Expiry week behavior', 'ఎక్స్‌పైరీ వారంలో మార్కెట్ ప్రవర్తన'),
    ],
  },
  {
    nameEn: 'Risk Management',
    nameTe: 'రిస్క్ మేనేజ్‌మెంట్',
    seeds: [
      _t('Why futures are dangerous for beginners', 'కొత్తవారికి ఫ్యూచర్స్ ఎందుకు ప్రమాదకరం'),
      _t('Leverage risk', 'లెవరేజ్ రిస్క్'),
      _t('Margin call', 'మార్జిన్ కాల్'),
      _t('Gap risk', 'గ్యాప్ రిస్క్'),
      _t('Stop loss rules', 'స్టాప్ లాస్ నియమాలు'),
      _t('1% risk rule', '1% రిస్క్ నియమం'),
      _t('Position sizing', 'పొజిషన్ సైజింగ్'),
      _t('Daily loss limit', 'రోజువారీ నష్ట పరిమితి'),
      _t('Avoid overtrading', 'ఓవర్‌ట్రేడింగ్ మానుకోండి'),
      _t('Trade only liquid contracts', 'లిక్విడ్ కాంట్రాక్టుల్లో మాత్రమే ట్రేడ్ చేయండి'),
    ],
  },
  {
    nameEn: 'Practical Indian Examples',
    nameTe: 'భారతీయ ప్రాక్టికల్ ఉదాహరణలు',
    seeds: [
      _t('NIFTY futures long example', 'నిఫ్టీ ఫ్యూచర్స్ లాంగ్ ఉదాహరణ'),
      _t('NIFTY futures short example', 'నిఫ్టీ ఫ్యూచర్స్ షార్ట్ ఉదాహరణ'),
      _t('BANKNIFTY futures intraday example', 'బ్యాంక్ నిఫ్టీ ఫ్యూచర్స్ ఇంట్రాడే ఉదాహరణ'),
      _t('Stock futures swing example', 'స్టాక్ ఫ్యూచర్స్ స్వింగ్ ఉదాహరణ'),
      _t('MTM example', 'MTM ఉదాహరణ'),
      _t('Margin example', 'మార్జిన్ ఉదాహరణ'),
      _t('Rollover example', 'రోల్ ఓవర్ ఉదాహరణ'),
      _t('Bad futures trade example', 'చెడ్డ ఫ్యూచర్స్ ట్రేడ్ ఉదాహరణ'),
      _t('Good futures trade example', 'మంచి ఫ్యూచర్స్ ట్రేడ్ ఉదాహరణ'),
    ],
  },
  {
    nameEn: 'Common Mistakes',
    nameTe: 'సాధారణ తప్పులు',
    seeds: [
      _t('Trading futures with small capital', 'తక్కువ మూలధనంతో ఫ్యూచర్స్ ట్రేడింగ్'),
      _t('Ignoring lot size', 'లాట్ పరిమాణాన్ని పట్టించుకోకపోవడం'),
      _t('No stop loss', 'స్టాప్ లాస్ లేకపోవడం'),
      _t('Averaging losing futures', 'నష్టంలో ఉన్న ఫ్యూచర్స్‌ను యావరేజ్ చేయడం'),
      _t('Holding overnight without plan', 'ప్లాన్ లేకుండా పొజిషన్‌ను ఓవర్‌నైట్ ఉంచడం'),
      _t('Trading illiquid stock futures', 'లిక్విడిటీ లేని స్టాక్ ఫ్యూచర్స్ ట్రేడింగ్'),
      _t('Confusing futures with options', 'ఫ్యూచర్స్‌ను ఆప్షన్స్‌గా పొరబడటం'),
      _t('Overconfidence after one profit', 'ఒక్క లాభం తర్వాత అతి ఆత్మవిశ్వాసం'),
      _t('Ignoring expiry', 'ఎక్స్‌పైరీని పట్టించుకోకపోవడం'),
      _t('Ignoring MTM loss', 'MTM నష్టాన్ని పట్టించుకోకపోవడం'),
    ],
  },
  {
    nameEn: 'Futures Trading Checklist',
    nameTe: 'ఫ్యూచర్స్ ట్రేడింగ్ చెక్‌లిస్ట్',
    seeds: [
      _t('Trend check', 'ట్రెండ్ చెక్'),
      _t('Liquidity check', 'లిక్విడిటీ చెక్'),
      _t('OI check', 'OI చెక్'),
      _t('Entry level', 'ఎంట్రీ స్థాయి'),
      _t('Stop loss', 'స్టాప్ లాస్'),
      _t('Target', 'టార్గెట్'),
      _t('Risk reward', 'రిస్క్ రివార్డ్'),
      _t('Capital allocation', 'మూలధన కేటాయింపు'),
      _t('Exit rule', 'ఎగ్జిట్ నియమం'),
      _t('Trade journal', 'ట్రేడ్ జర్నల్'),
    ],
  },
];

const s = (en: string, te: string): StockName => ({ en, te });

/** The names the lesson and exam generators draw from, by position. */
export const futuresStocks: readonly StockName[] = [
  s('NIFTY', 'నిఫ్టీ'),
  s('BANKNIFTY', 'బ్యాంక్ నిఫ్టీ'),
  s('FINNIFTY', 'ఫిన్ నిఫ్టీ'),
  s('RELIANCE', 'రిలయన్స్'),
  s('HDFCBANK', 'హెచ్‌డీఎఫ్‌సీ బ్యాంక్'),
  s('ICICIBANK', 'ఐసీఐసీఐ బ్యాంక్'),
  s('SBI', 'ఎస్‌బీఐ'),
  s('TCS', 'టీసీఎస్'),
  s('INFY', 'ఇన్ఫోసిస్'),
  s('BEL', 'బీఈఎల్'),
  s('HAL', 'హెచ్‌ఏఎల్'),
  s('TATA MOTORS', 'టాటా మోటార్స్'),
  s('JSW STEEL', 'జేఎస్‌డబ్ల్యూ స్టీల్'),
  s('ADANI PORTS', 'అదానీ పోర్ట్స్'),
  s('REC', 'ఆర్‌ఈసీ'),
  s('DLF', 'డీఎల్‌ఎఫ్'),
  s('WIPRO', 'విప్రో'),
  s('BHARAT FORGE', 'భారత్ ఫోర్జ్'),
];
