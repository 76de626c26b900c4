// English templates of an options lesson. Each shows in every lesson, so it says
// only what holds for all; strikes and premiums are practice arithmetic.
import {
  _q,
  _s,
  type AcademyQuizQuestion,
  type AcademySection,
  inSentence,
  type LessonTemplates,
} from '../../../widgets/trackedAcademy/records';

export interface OptionsLessonValues {
  readonly id: string;
  readonly title: string;
  readonly name: string;
  readonly stock: string;
  /** The underlying's price on the reference date, as shown ("2,950"). */
  readonly reference: string;
  readonly side: 'call' | 'put';
  readonly strike: number;
  /** Premiums as shown: whole rupees or two decimals on the 0.05 tick. */
  readonly premium: string;
  readonly stop: string;
  readonly target: string;
  /** premium - stop and target - premium, worked out. */
  readonly risk: string;
  readonly reward: string;
}

/** The four texts made before the sections: common mistake, tip, golden rule, takeaway. */
export interface OptionsLessonNotes {
  readonly pitfall: string;
  readonly tip: string;
  readonly golden: string;
  readonly takeaway: string;
}

export function notesEn(title: string, stock: string): OptionsLessonNotes {
  return {
    pitfall: `Common mistake for ${inSentence(title)}: entering because premium looks cheap, ignoring liquidity, time decay, implied volatility, and the invalidation level on ${stock}.`,
    tip: `Pro trader tip for ${inSentence(title)}: write strike, premium, stop, target, time left, and event risk before the order window opens.`,
    golden: `Golden rule for ${inSentence(title)}: if premium behavior does not match the chart reason, exit the idea instead of forcing the trade.`,
    takeaway: `Key takeaway for ${inSentence(title)}: options skill means matching direction, strike, time, volatility, and risk into one controlled decision.`,
  };
}

const whyItMatters =
  'An option can lose value even when your idea is partly right: the wrong direction, time decay as expiry comes closer, a fall in implied volatility, a wide bid-ask spread in a thin contract, or a late entry after the move has happened can each shrink the premium. ' +
  'Knowing which of these is working against you decides whether the trade is worth taking at all.';

const howItWorks =
  'First choose your view (up, down or sideways), then the strike, the expiry and the premium you are willing to pay or collect. ' +
  'Then check the option chain (open interest, volume and the bid-ask spread), mark the chart level that proves the idea wrong, and write the stop, the target and the rupee risk: (entry premium - stop premium) x lot size x lots. ' +
  'The strikes and premiums in these lessons are practice figures, set for each underlying at its price in June 2024 and on its strike interval; real lot sizes, strike intervals and expiry dates are in the exchange contract specification. ' +
  "A buyer pays the whole premium upfront and can lose all of it; a seller's margin is SPAN plus exposure margin. " +
  'Since September 2025 NSE equity options expire on Tuesdays: monthly contracts on the last Tuesday of the month, and weekly options (on NIFTY only, since November 2024) every Tuesday, moving to the trading day before when it is a holiday. ' +
  'Index options settle in cash; stock options that expire in the money settle by delivery of shares. STT is charged on the sell side of the premium and on options that are exercised.';

const risks =
  'Premium decays on every day the expected move does not come; a volatility crush after an event can cut premium even when the direction was right; a wide spread costs you on entry and again on exit; prices can gap past your stop; false breakouts trap late buyers; and averaging a falling option out of emotion only adds to the loss. ' +
  'Size every trade so that a full stop loss still leaves your capital able to trade the next day. ' +
  "SEBI's study of FY2022 to FY2024 found that about 9 in 10 individual F&O traders lost money; since 20 November 2024 SEBI requires index derivative contracts to be worth at least Rs 15 lakh when introduced, allows each exchange one weekly expiry, and adds extra margin on short options on expiry day.";

export function _sectionsEn(v: OptionsLessonValues, notes: OptionsLessonNotes): AcademySection[] {
  const { title, name, stock, strike, premium, stop, target, reference, side } = v;
  const option = side === 'call' ? 'call (CE), above the price,' : 'put (PE), below the price,';
  return [
    _s(
      'Introduction',
      `${title} is part of ${name}. This lesson shows how option premium, strike selection, expiry, and risk control connect before a trader takes action.`,
    ),
    _s(
      'What is it?',
      `"${title}" is an options concept that changes how you read premium, payoff, probability and risk around a strike. An option gives its buyer the right, but not the obligation, to buy (a call, CE) or to sell (a put, PE) the underlying at the strike price until expiry; the seller takes on that obligation in return for the premium.`,
    ),
    _s('Why it matters', whyItMatters),
    _s('How it works', howItWorks),
    _s(
      'Real Market Example',
      `In June 2024 ${stock} traded near ${reference}. Its ${option} at strike ${strike} traded near premium ${premium}. A planned buyer uses stop ${stop} and target ${target} only if chart confirmation, liquidity, and time left support the idea.`,
    ),
    _s(
      'Calculation / Formula',
      `Risk per quantity = entry premium - stop premium. Reward per quantity = target premium - entry premium. Here risk = ${premium} - ${stop} and reward = ${target} - ${premium}.`,
    ),
    _s(
      'Advantages',
      `Used with a written rule, "${title}" helps you define the maximum loss before entry, pick a strike and an expiry that fit your view, and keep the position size matched to the premium you can afford to lose.`,
    ),
    _s('Risks', risks),
    _s('Common Mistakes', notes.pitfall),
    _s('Pro Vedoro Tip', notes.tip),
    _s(
      'Summary',
      `"${title}" is useful when price action, the option chain, the time left to expiry and the risk reward are respected together; any one of them alone is not a trade.`,
    ),
    _s('Golden Rule', notes.golden),
    _s('Key Takeaway', notes.takeaway),
  ];
}

export function _quizEn(v: OptionsLessonValues): AcademyQuizQuestion[] {
  const { title, stock, strike, premium, stop, target, risk, reward } = v;
  return [
    _q(
      `You are studying ${title} on ${stock}. Premium is ${premium} and planned stop is ${stop}. What is the risk per quantity?`,
      [risk, premium, target, reward],
      'Risk per quantity is entry premium minus stop premium.',
    ),
    _q(
      `${stock} is near an event and implied volatility is high. What should you check before using ${inSentence(title)}?`,
      ['Volatility crush risk', 'Only last candle color', 'Only cheap premium', 'Only broker margin'],
      'High volatility can collapse after the event.',
    ),
    _q(
      'The option spread is wide and volume is low. What is the better action?',
      ['Skip or reduce involvement', 'Enter full size', 'Average quickly', 'Ignore liquidity'],
      'Poor liquidity can increase execution risk.',
    ),
    _q(
      `A ${stock} ${strike} strike option bought at ${premium} hits stop ${stop}. What should a disciplined trader do?`,
      ['Exit as planned', 'Hold till zero', 'Double quantity', 'Move stop away'],
      'The stop exists to protect capital.',
    ),
    _q(
      `Which plan is strongest for ${inSentence(title)}?`,
      ['Chart level, option chain, stop, target, risk', 'Tip only', 'Lottery mindset', 'No exit rule'],
      'Options need a complete plan before entry.',
    ),
  ];
}

export function imagePromptEn(v: OptionsLessonValues): string {
  return `Dark premium QVR Vedoro options academy theme, neon blue-green style, clear chart labels, 1080x1080, ${inSentence(v.title)}, ${v.stock} option chart, strike ${v.strike}, premium ${v.premium}, stop loss ${v.stop}, target ${v.target}, option chain panel and payoff/risk annotation, unique visual id ${v.id}.`;
}

export function practicalExerciseEn(v: OptionsLessonValues): string {
  return `Practical exercise: build a paper trade for ${v.title} on ${v.stock}. Write strike ${v.strike}, premium ${v.premium}, stop ${v.stop}, target ${v.target}, reason, event risk, and maximum loss. Do not place a real order from this exercise.`;
}

export const optionsTemplatesEn: LessonTemplates<OptionsLessonValues> = {
  imagePrompt: imagePromptEn,
  sections: (v) => _sectionsEn(v, notesEn(v.title, v.stock)),
  quiz: _quizEn,
  practicalExercise: practicalExerciseEn,
};
