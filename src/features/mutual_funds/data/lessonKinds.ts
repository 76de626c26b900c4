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
  'SIP Pause or Stop',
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
  'What is a Mutual Fund?': { kind: 'product', en: 'a mutual fund', te: 'మ్యూచువల్ ఫండ్' },
  'What is SIP?': { kind: 'product', en: 'SIP', te: 'ఎస్ఐపీ' },
  'What is Lumpsum?': { kind: 'product', en: 'a lumpsum investment', te: 'ఒకేసారి పెట్టుబడి' },
  'What is a Debt Fund?': { kind: 'product', en: 'a debt fund', te: 'డెట్ ఫండ్' },
  'What is a Hybrid Fund?': { kind: 'product', en: 'a hybrid fund', te: 'హైబ్రిడ్ ఫండ్' },
  'How Does a Mutual Fund Work?': {
    kind: 'idea',
    en: 'the way a mutual fund works',
    te: 'మ్యూచువల్ ఫండ్ పనిచేసే విధానం',
  },
  'AMC, Fund Manager, Trustee Roles': { kind: 'idea', en: 'the roles of the AMC, fund manager and trustees' },
  'Unit and NAV Meaning': { kind: 'idea', en: 'units and NAV' },
  'Mutual Fund vs Stock': { kind: 'idea', en: 'the difference between a mutual fund and a stock' },
  'Mutual Fund vs FD': { kind: 'idea', en: 'the difference between a mutual fund and an FD' },
  'Risk-o-meter Meaning': { kind: 'idea', en: 'the risk-o-meter' },
  'Open-ended vs Close-ended Funds': { kind: 'idea', en: 'the open-ended and close-ended difference' },
  'SIP vs Lumpsum': { kind: 'idea', en: 'the SIP and lumpsum comparison' },
  'When SIP Works Best': {
    kind: 'idea',
    en: 'the conditions in which SIP works best',
    te: 'ఎస్ఐపీ బాగా పనిచేసే పరిస్థితులు',
  },
  'Index Fund vs Active Fund': { kind: 'idea', en: 'the index and active fund comparison' },
  'TER Meaning': { kind: 'idea', en: 'TER' },
  'How to Select a Mutual Fund': {
    kind: 'idea',
    en: 'the fund selection steps',
    te: 'మ్యూచువల్ ఫండ్ ఎంపిక దశలు',
  },
  'Review Frequency': { kind: 'idea', en: 'your review schedule', te: 'సమీక్షల తరచుదనం' },
  'Mutual Fund Master Checklist': { kind: 'idea', en: 'the master checklist' },
  'Common Beginner Mistakes': { kind: 'mistake', en: 'common beginner mistakes' },
  'Chasing Past Returns': { kind: 'mistake', en: 'chasing past returns' },
  'Investing Without Goal': { kind: 'mistake', en: 'investing without a goal' },
  'Too Many Funds Mistake': { kind: 'mistake', en: 'holding too many funds' },
  'Panic Selling': { kind: 'mistake', en: 'panic selling' },
};

export function lessonSubject(titleEn: string): LessonSubject {
  return named[titleEn] ?? { kind: products.has(titleEn) ? 'product' : 'idea' };
}

/** The first letter upper-cased, for a subject that opens a sentence. */
export function sentenceStart(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
