// English templates of a futures lesson. A template shows in every lesson, so it
// says only what holds for all of them; the numbers are practice arithmetic.
import { withArticle } from '../../../core/article';
import {
  _q,
  _s,
  type AcademyQuizQuestion,
  type AcademySection,
  type LessonTemplates,
} from '../../../widgets/trackedAcademy/records';

export interface FuturesLessonValues {
  readonly id: string;
  readonly title: string;
  readonly name: string;
  readonly stock: string;
  readonly points: number;
  readonly lot: number;
  readonly rupees: number;
  /** The name's price (an index in points) and what one lot is worth at it, in rupees. */
  readonly price: number;
  readonly value: number;
  readonly index: boolean;
}

/** Rupees in Indian digit grouping: 16,90,000. */
export function grouped(amount: number): string {
  return amount.toLocaleString('en-IN');
}

const howItWorks =
  'Step by step: identify the contract (its underlying and expiry month), check its lot size and the margin your broker will block, then write your entry, stop loss and target. ' +
  'Futures price x lot size gives the full exposure you carry; stop distance in points x lot size gives your maximum loss before charges. ' +
  'The figures in these lessons are practice arithmetic at prices near where each name traded in 2025, and the move of a stock in points is kept to a few percent of its price. ' +
  "Index lots are NSE's as of January 2026 (NIFTY 65, BANKNIFTY 30, FINNIFTY 60, MIDCPNIFTY 120), set so that one index contract is worth Rs 15 lakh to Rs 20 lakh. " +
  "A stock's lot is set so that one contract is worth Rs 5 lakh to Rs 10 lakh when NSE reviews it, so one stock-futures lot is worth about Rs 5 lakh to Rs 10 lakh; the stock lots here are sized that way. " +
  'NSE revises lots periodically: the current ones are in its contract specification and circulars. ' +
  'The margin is SPAN plus exposure margin, and since 1 September 2021 the broker must collect all of it upfront; an open futures position is marked to market every day in cash. ' +
  'Since September 2025 NSE equity futures expire on the last Tuesday of the month, or on the trading day before when that Tuesday is a holiday. Index futures settle in cash; stock futures have settled by delivery of shares since October 2019.';

const risks =
  'Leverage works both ways: a move against you can cost more than the margin you deposited. ' +
  'When mark-to-market losses eat into your margin, the broker asks for more money (a margin call); if the shortfall is not paid, the position is squared off at the market price. ' +
  'Prices can gap overnight straight past your stop loss, thin contracts fill at poor prices, and averaging a losing position out of emotion multiplies the damage. ' +
  "SEBI's study of FY2022 to FY2024, published in September 2024, found that about 9 in 10 individual F&O traders lost money.";

export function _sectionsEn(v: FuturesLessonValues): AcademySection[] {
  const { title, name, stock, points, lot, rupees } = v;
  return [
    _s(
      'Introduction',
      `"${title}" belongs to ${name} and teaches how a futures trader should think before using leverage. The focus is contract value, margin, risk, and disciplined execution.`,
    ),
    _s(
      'What is it?',
      `This lesson, "${title}", covers a part of futures trading that shapes where you enter, where you exit, how much exposure you carry and how much you can lose. A futures contract is an agreement to buy or sell the underlying at a price fixed today for settlement on the expiry date, and its profit or loss is counted on the full contract value, not on the margin you deposit.`,
    ),
    _s(
      'Why it matters',
      `This matters for "${title}" because in ${stock} futures a small move in price is multiplied by the lot size: ${points} points on a lot of ${lot} is Rs ${rupees}. The margin you deposit is only a fraction of the contract value, yet it controls the whole exposure, so leverage turns a small move into a large change in your account, in either direction.`,
    ),
    _s('How it works', howItWorks),
    _s(
      'Real Market Example',
      `${stock} moves ${points} points after a clean setup. With lot size ${lot}, the point movement equals Rs ${rupees} before charges. This is why futures planning must happen before entry.`,
    ),
    _s(
      'Formula / Calculation',
      `Contract value = futures price x lot size. Profit or loss = point movement x lot size x lots. In this lesson example, ${points} x ${lot} = Rs ${rupees}. At about ${v.index ? `${grouped(v.price)} points` : `Rs ${grouped(v.price)}`}, one ${stock} lot of ${lot} is a contract worth Rs ${grouped(v.value)}.`,
    ),
    _s(
      'Advantages',
      `Understood and followed with written rules, what "${title}" teaches helps you size a position from its contract value, take a long or short position with a small upfront margin, hedge shares you already hold, and trade a liquid contract whose expiry and settlement rules are known in advance.`,
    ),
    _s('Risks', risks),
    _s(
      'Common Mistakes',
      `Around "${title}", as everywhere in futures, the usual errors are watching only the margin blocked and forgetting the contract value behind it, carrying the position overnight with no plan for a gap, and placing the stop so far away that one lot risks far more than the plan allows.`,
    ),
    _s(
      'Pro Vedoro Tip',
      `With "${title}" in mind, write the rupee loss at your stop before any futures trade: stop distance in points x lot size x lots. If that amount is larger than your risk limit, reduce lots or skip the trade.`,
    ),
    _s(
      'Summary',
      `What "${title}" teaches pays off only when you respect lot size, margin, daily settlement and your stop loss together; futures reward the plan written before entry and punish decisions made in the moment.`,
    ),
    _s(
      'Golden Rule',
      `Golden rule for "${title}": never let a leveraged position become larger than your written risk limit.`,
    ),
    _s(
      'Key Takeaway',
      `Key takeaway for "${title}": measure exposure first, then decide the trade; never decide from candle excitement alone.`,
    ),
  ];
}

export function _quizEn(v: FuturesLessonValues): AcademyQuizQuestion[] {
  const { title, stock, points, lot, rupees } = v;
  return [
    _q(
      `In "${title}", ${stock} moves ${points} points with lot size ${lot}. What is the rupee movement before charges?`,
      [`Rs ${rupees}`, `Rs ${points}`, `Rs ${lot}`, `Rs ${rupees * 10}`],
      'Point movement multiplied by lot size gives rupee movement.',
    ),
    _q(
      'What should be checked before entering a futures trade?',
      [
        'Entry, stop loss, target, margin, risk',
        'Only last candle color',
        'Only social media view',
        'Only brokerage',
      ],
      'A futures plan must define risk before entry.',
    ),
    _q(
      `In "${title}", why are futures risky for careless traders?`,
      [
        'Leverage can multiply losses',
        'Lot size removes risk',
        'Margin guarantees profit',
        'Expiry prevents loss',
      ],
      'Leverage magnifies both profit and loss.',
    ),
    _q(
      'If the planned loss feels too large, what is the professional action?',
      ['Reduce lots or skip', 'Increase margin', 'Remove stop loss', 'Average later'],
      'Position size must fit the written risk limit.',
    ),
    _q(
      'What is the correct risk warning for futures?',
      [
        'Gap and margin risk can create fast losses',
        'Futures have no settlement',
        'Stop loss is optional',
        'Illiquid contracts are safest',
      ],
      'Futures require strict risk control.',
    ),
  ];
}

export function imagePromptEn(v: FuturesLessonValues): string {
  return `QVR Vedoro futures academy visual for "${v.title}": ${v.stock} futures chart, entry marker, stop loss line, target zone, margin panel, and risk warning badge; unique lesson visual ${v.id}.`;
}

export function practicalExerciseEn(v: FuturesLessonValues): string {
  return `Open a practice journal and write ${withArticle(v.stock)} futures plan for "${v.title}": trend, entry, stop loss, target, margin, maximum loss, and exit reason. Do not place a real order from this exercise.`;
}

export const futuresTemplatesEn: LessonTemplates<FuturesLessonValues> = {
  imagePrompt: imagePromptEn,
  sections: _sectionsEn,
  quiz: _quizEn,
  practicalExercise: practicalExerciseEn,
};
