// Tags a question with its topic by keyword groups tried in a fixed order; the
// chat keeps the topic with each answer.

export const mentorQuestionCategories = [
  'beginner',
  'technicalAnalysis',
  'priceAction',
  'indicators',
  'options',
  'futures',
  'investing',
  'mutualFunds',
  'psychology',
  'riskManagement',
  'portfolioReview',
] as const;

export type MentorQuestionCategory = (typeof mentorQuestionCategories)[number];

export function isMentorQuestionCategory(value: unknown): value is MentorQuestionCategory {
  return typeof value === 'string' && (mentorQuestionCategories as readonly string[]).includes(value);
}

// Plain substring tests, so "input" counts as options ("put") and "navigate" as mutual funds ("nav").
const groups: ReadonlyArray<[readonly string[], MentorQuestionCategory]> = [
  [['portfolio', 'holdings', 'allocation', 'diversify'], 'portfolioReview'],
  [['option', 'call', 'put', 'strike', 'premium', 'greek'], 'options'],
  [['future', 'lot size', 'margin', 'expiry'], 'futures'],
  [['sip', 'mutual fund', 'nav', 'expense ratio', 'swp'], 'mutualFunds'],
  [['risk', 'stop loss', 'stoploss', 'position size'], 'riskManagement'],
  [['fear', 'greed', 'fomo', 'revenge', 'discipline'], 'psychology'],
  [['rsi', 'macd', 'ema', 'sma', 'indicator', 'vwap'], 'indicators'],
  [['breakout', 'support', 'resistance', 'trendline'], 'priceAction'],
  [['candle', 'hammer', 'doji', 'engulfing'], 'technicalAnalysis'],
  [['invest', 'fundamental', 'valuation', 'pe ratio'], 'investing'],
  [['what is', 'basics', 'beginner', 'new to market'], 'beginner'],
];

export class MentorContextEngine {
  classify(question: string): MentorQuestionCategory {
    const text = question.toLowerCase();
    for (const [keywords, category] of groups) {
      if (keywords.some((keyword) => text.includes(keyword))) return category;
    }
    return 'technicalAnalysis';
  }
}

export const mentorContextEngine = new MentorContextEngine();
