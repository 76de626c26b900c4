// What a mutual funds lesson is about decides how its sentences can name it: a
// product is invested in, an idea is one check among several, a mistake is
// avoided. A title that is a question or a comparison is named by a noun phrase.

export type LessonKind = 'product' | 'idea' | 'mistake';

export interface LessonSubject {
  readonly kind: LessonKind;
  /** How an English sentence names it; the title when absent. */
  readonly en?: string;
  /** How a Telugu sentence names it; the Telugu title when absent. */
  readonly te?: string;
}

const products = new Set([
  'SIP Step-up',
  'Large Cap Fund',
  'Mid Cap Fund',
  'Small Cap Fund',
  'Flexi Cap Fund',
  'Multi Cap Fund',
  'ELSS Tax Saving Fund',
  'Sector or Thematic Fund',
  'Contra or Value Fund',
  'Liquid Fund',
  'Overnight Fund',
  'Ultra Short Duration Fund',
  'Short Duration Fund',
  'Corporate Bond Fund',
  'Gilt Fund',
  'Credit Risk Fund',
  'Aggressive Hybrid Fund',
  'Conservative Hybrid Fund',
  'Balanced Advantage Fund',
  'Multi Asset Fund',
  'Arbitrage Fund',
  'Retirement Fund',
  'Children Fund',
  'Index Fund',
  'ETF',
  'Fund of Funds',
  'International Fund',
  'Gold Fund',
  'Nifty 50 Index Fund',
  'Nifty Next 50 Fund',
  'Short-term Goal Funds',
  'SIP Basket',
]);

const named: Readonly<Record<string, LessonSubject>> = {
  'SIP Pause or Stop': {
    kind: 'idea',
    en: 'when to pause or stop a SIP',
    te: 'ఎస్‌ఐపీని ఆపే లేదా రద్దు చేసే సరైన సమయం',
  },
  'Children Fund': { kind: 'product', en: 'a children’s fund' },
  'Short-term Goal Funds': { kind: 'product', en: 'a fund for a short-term goal' },
  'Nifty Next 50 Fund': { kind: 'product', en: 'a Nifty Next 50 fund' },
  'Rupee Cost Averaging': { kind: 'idea', en: 'rupee cost averaging' },
  'Power of Compounding': { kind: 'idea', en: 'the power of compounding' },
  'Expense Ratio': { kind: 'idea', en: 'the expense ratio' },
  'Exit Load': { kind: 'idea', en: 'the exit load' },
  'Tracking Error': { kind: 'idea', en: 'tracking error' },
  'Absolute Return': { kind: 'idea', en: 'absolute return' },
  'Rolling Return': { kind: 'idea', en: 'rolling returns' },
  'Risk Profile': { kind: 'idea', en: 'your risk profile' },
  'Investment Goal': { kind: 'idea', en: 'your investment goal' },
  'Time Horizon': { kind: 'idea', en: 'your time horizon' },
  'Fund Performance Consistency': { kind: 'idea', en: 'how consistently a fund performs' },
  'Fund Manager and AMC': { kind: 'idea', en: 'the fund manager and the AMC', te: 'ఫండ్ మేనేజర్, AMC పాత్ర' },
  'Portfolio Overlap': { kind: 'idea', en: 'portfolio overlap' },
  'Goal-based Portfolio': { kind: 'idea', en: 'a goal-based portfolio' },
  'Emergency Fund': { kind: 'idea', en: 'an emergency fund' },
  'Long-term Wealth Creation': { kind: 'idea', en: 'long-term wealth creation' },
  'Asset Allocation': { kind: 'idea', en: 'asset allocation' },
  'Tax Basics': { kind: 'idea', en: 'how mutual funds are taxed', te: 'మ్యూచువల్ ఫండ్లపై పన్ను విధానం' },
  'Redemption Planning': { kind: 'idea', en: 'redemption planning' },
  'AUM and Liquidity': { kind: 'idea', en: 'AUM and liquidity' },
  Rebalancing: { kind: 'idea', en: 'rebalancing' },
  'What is a Mutual Fund?': { kind: 'product', en: 'a mutual fund', te: 'మ్యూచువల్ ఫండ్' },
  'What is SIP?': { kind: 'product', en: 'SIP', te: 'ఎస్‌ఐపీ' },
  'What is Lumpsum?': { kind: 'product', en: 'a lumpsum investment', te: 'ఒకేసారి పెట్టుబడి' },
  'What is a Debt Fund?': { kind: 'product', en: 'a debt fund', te: 'డెట్ ఫండ్' },
  'What is a Hybrid Fund?': { kind: 'product', en: 'a hybrid fund', te: 'హైబ్రిడ్ ఫండ్' },
  'How Does a Mutual Fund Work?': {
    kind: 'idea',
    en: 'how a mutual fund works',
    te: 'మ్యూచువల్ ఫండ్ పనిచేసే విధానం',
  },
  'AMC, Fund Manager, Trustee Roles': { kind: 'idea', en: 'the roles of the AMC, fund manager and trustees' },
  'Unit and NAV Meaning': { kind: 'idea', en: 'units and NAV', te: 'యూనిట్లు, NAV లెక్క' },
  'Mutual Fund vs Stock': { kind: 'idea', en: 'the difference between a mutual fund and a stock' },
  'Mutual Fund vs FD': { kind: 'idea', en: 'the difference between a mutual fund and an FD' },
  'Risk-o-meter Meaning': { kind: 'idea', en: 'the risk-o-meter', te: 'రిస్క్-ఓ-మీటర్' },
  'Open-ended vs Close-ended Funds': {
    kind: 'idea',
    en: 'the difference between open-ended and close-ended funds',
    te: 'ఓపెన్-ఎండెడ్, క్లోజ్-ఎండెడ్ ఫండ్ల తేడా',
  },
  'SIP vs Lumpsum': { kind: 'idea', en: 'how SIP and lumpsum compare' },
  'When SIP Works Best': {
    kind: 'idea',
    en: 'when a SIP works best',
    te: 'ఎస్‌ఐపీ బాగా పనిచేసే పరిస్థితులు',
  },
  'Index Fund vs Active Fund': { kind: 'idea', en: 'how index and active funds compare' },
  'TER Meaning': { kind: 'idea', en: 'TER', te: 'టీఈఆర్' },
  'How to Select a Mutual Fund': {
    kind: 'idea',
    en: 'the fund selection steps',
    te: 'మ్యూచువల్ ఫండ్ ఎంపిక దశలు',
  },
  'Review Frequency': { kind: 'idea', en: 'how often to review', te: 'సమీక్షల తరచుదనం' },
  'Mutual Fund Master Checklist': { kind: 'idea', en: 'the master checklist' },
  'Common Beginner Mistakes': { kind: 'mistake', en: 'common beginner mistakes' },
  'Chasing Past Returns': { kind: 'mistake', en: 'chasing past returns' },
  'Investing Without Goal': { kind: 'mistake', en: 'investing without a goal' },
  'Too Many Funds Mistake': { kind: 'mistake', en: 'holding too many funds', te: 'చాలా ఎక్కువ ఫండ్లు ఉంచడం' },
  'Panic Selling': { kind: 'mistake', en: 'panic selling' },
};

export function lessonSubject(titleEn: string): LessonSubject {
  const subject = named[titleEn];
  if (subject) return subject;
  if (!products.has(titleEn)) return { kind: 'idea' };
  return { kind: 'product', en: productPhrase(titleEn) };
}

/** "Large Cap Fund" → "a large cap fund", "ETF" → "an ETF": a fund named mid-sentence. */
function productPhrase(titleEn: string): string {
  const words = titleEn
    .split(' ')
    .map((w) => (/^[A-Z0-9]{2,}$/.test(w) || w === 'Nifty' ? w : w.toLowerCase()));
  return `${/^[AEIOU]/i.test(words[0]!) ? 'an' : 'a'} ${words.join(' ')}`;
}

/** The first letter upper-cased, for a subject that opens a sentence. */
export function sentenceStart(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
