// English templates of an options lesson. Each shows in every lesson, so it says
// only what holds for all; strikes and premiums are practice arithmetic.
import { withArticle } from '../../../core/article';
import {
  _q,
  _s,
  type AcademyQuizQuestion,
  type AcademySection,
  inSentence,
  type LessonTemplates,
} from '../../../widgets/trackedAcademy/records';
import type { PlanKind, StrategyLeg, StrategyName } from './examples';
import type { Moneyness } from './underlyings';

/** A strategy's figures as its texts show them. */
export interface StrategyValues {
  /**
   * The English texts print this name as it stands, and the example texts also compare it with
   * 'calendar spread' to pick their own wording, so it serves as both label and switch.
   */
  readonly name: StrategyName;
  /**
   * Each leg's premium is replaced by its text as shown, so the templates never format a number.
   * Moneyness is optional because share legs are worded without it; a call or put leg must carry
   * it, since legEn looks its phrase up by it.
   */
  readonly legs: readonly (Omit<StrategyLeg, 'premium'> & { premium: string; moneyness?: Moneyness })[];
  /** The net premium, and whether it is received (a credit) or paid (a debit). */
  readonly net: string;
  /**
   * Carries the sign that net leaves out. The texts print net followed by "received" or "paid", so
   * net has to be the plain amount: received 150.00 and paid 311.70 give net 161.70 with credit
   * false.
   */
  readonly credit: boolean;
  /** Absent when there is no fixed limit. */
  readonly maxLoss?: string;
  /**
   * Read only when maxLoss is present; it then adds that the full loss needs a price of zero.
   */
  readonly maxLossAtZero: boolean;
  /**
   * Left out when the profit has no fixed limit; the example then says so in words instead of a
   * figure.
   */
  readonly maxProfit?: string;
  /**
   * Breakeven prices as shown, joined with "and". An empty list drops the breakeven sentence from
   * the example. The calendar spread text does not read this list.
   */
  readonly breakevens: readonly string[];
  /** What the option legs pay and receive in all, and the net doubled, for the quiz's wrong answers. */
  readonly paid: string;
  readonly received: string;
  /**
   * Fills the quiz's answer list when other candidates coincide, so it must be formatted like net:
   * 161.70 becomes 323.40.
   */
  readonly doubled: string;
}

/**
 * Everything the templates print about one lesson, worked out and formatted beforehand. The plan
 * decides which fields count: the example, calculation and quiz of a strategy read its own figures
 * and leave the single option's strike, premium, stop and target unprinted. When plan is
 * 'strategy', the strategy field must be present, because those texts read it without a check.
 */
export interface OptionsLessonValues {
  /**
   * Printed in the image prompt as the visual's unique id; the lesson's sections, quiz and
   * exercise do not show it.
   */
  readonly id: string;
  readonly title: string;
  /**
   * Not the lesson's own name, which is title, but the larger group the introduction says the
   * title is part of.
   */
  readonly name: string;
  readonly stock: string;
  /** The underlying's price on the reference date, as shown ("2,950"). */
  readonly reference: string;
  readonly side: 'call' | 'put';
  readonly moneyness: Moneyness;
  /** Bought option, the seller's plan, or a strategy's legs. */
  readonly plan: PlanKind;
  /** Dates a reference price from before a corporate action, in this language; "" when none. */
  readonly before: string;
  /**
   * A plain number, so it prints without thousands separators, unlike reference. The intrinsic
   * value sum strips the commas from reference to match.
   */
  readonly strike: number;
  /** Premiums as shown: whole rupees or two decimals on the 0.05 tick. */
  readonly premium: string;
  /**
   * For a bought option the stop lies below the premium and the target above it. For a seller it
   * is the reverse: sold at 100, the buy-back stop might be 150 and the target 40.
   */
  readonly stop: string;
  readonly target: string;
  /** premium - stop and target - premium, worked out. */
  readonly risk: string;
  /**
   * For a seller both differences turn round, since the texts work out risk as stop - premium and
   * reward as premium - target: sold at 100 with stop 150 and target 40, risk is 50 and reward 60.
   */
  readonly reward: string;
  /** An in-the-money option's intrinsic and time value; "" otherwise. */
  readonly intrinsic: string;
  /**
   * Shown only together with intrinsic, as what is left of the premium: 80 - 50 = 30. It must be
   * filled whenever intrinsic is.
   */
  readonly timeValue: string;
  readonly strategy?: StrategyValues;
}

/** The four texts made before the sections: common mistake, tip, golden rule, takeaway. */
export interface OptionsLessonNotes {
  readonly pitfall: string;
  readonly tip: string;
  readonly golden: string;
  readonly takeaway: string;
}

/**
 * Builds the four notes from title and stock alone, so they hold for a buyer, a seller and a
 * strategy alike. _sectionsEn takes the result as an argument and places the four under their own
 * headings among the other sections.
 */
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

/**
 * The rupee risk formula is the buyer's: entry 100, stop 70, lot size 50 and 2 lots give (100 -
 * 70) x 50 x 2 = 3000. calculationEn turns the difference round for a seller. The June 2024 price
 * date is also written into openingEn, and the Telugu text repeats the dates and rules told here,
 * so a change to one belongs in the others too.
 */
const howItWorks =
  'First choose your view (up, down or sideways), then the strike, the expiry and the premium you are willing to pay or collect. ' +
  'Then check the option chain (open interest, volume and the bid-ask spread), mark the chart level that proves the idea wrong, and write the stop, the target and the rupee risk: (entry premium - stop premium) x lot size x lots. ' +
  'The strikes and premiums in these lessons are practice figures, set for each underlying at its price in June 2024 and on its strike interval; real lot sizes, strike intervals and expiry dates are in the exchange contract specification. ' +
  "A buyer pays the whole premium upfront and can lose all of it; a seller's margin is SPAN plus exposure margin. " +
  'Since September 2025 NSE equity options expire on Tuesdays: monthly contracts on the last Tuesday of the month, and weekly options (on NIFTY only, since November 2024) every Tuesday, moving to the trading day before when it is a holiday. ' +
  'Index options settle in cash; stock options that expire in the money settle by delivery of shares. STT is charged on the sell side of the premium and on options that are exercised.';

/**
 * The one weekly expiry per exchange told here is the same rule that howItWorks describes for
 * NIFTY, so the two texts have to stay in agreement when either changes.
 */
const risks =
  'Premium decays on every day the expected move does not come; a volatility crush after an event can cut premium even when the direction was right; a wide spread costs you on entry and again on exit; prices can gap past your stop; false breakouts trap late buyers; and averaging a falling option out of emotion only adds to the loss. ' +
  'Size every trade so that a full stop loss still leaves your capital able to trade the next day. ' +
  "SEBI's study of FY2022 to FY2024 found that about 9 in 10 individual F&O traders lost money; since 20 November 2024 SEBI requires index derivative contracts to be worth at least Rs 15 lakh when introduced, allows each exchange one weekly expiry, and adds extra margin on short options on expiry day.";

/**
 * The punctuation matters. legEn splits a phrase at its first comma and space to put the strike
 * after the name, and the closing comma has no space after it, so it stays on the last part. Each
 * phrase must also begin with "call" or "put" for the plural to work. Above and below swap meaning
 * between the sides: with the price at 2950, strike 3000 is out of the money for a call but in the
 * money for a put.
 */
const optionWords: Readonly<Record<'call' | 'put', Record<Moneyness, string>>> = {
  call: {
    atm: 'call (CE), at the price,',
    otm: 'call (CE), above the price,',
    itm: 'call (CE), below the price and so in the money,',
  },
  put: {
    atm: 'put (PE), at the price,',
    otm: 'put (PE), below the price,',
    itm: 'put (PE), above the price and so in the money,',
  },
};

/**
 * Indexed by the number of legs, so the empty first entry only keeps "one" at index 1. The list
 * ends at four; a fifth leg would print "undefined".
 */
const countWords = ['', 'one', 'two', 'three', 'four'];

/**
 * Lets a phrase made for mid-sentence open a sentence. charAt gives an empty string for empty
 * text, where an index would give undefined.
 */
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function openingEn(v: OptionsLessonValues): string {
  // The date phrase brings its own commas, so an empty before leaves "In June 2024 ... traded near
  // 2,950." with no stray punctuation.
  return `In June 2024${v.before ? `, ${v.before},` : ''} ${v.stock} traded near ${v.reference}.`;
}

function legEn(v: OptionsLessonValues, leg: StrategyValues['legs'][number]): string {
  // Shares have no strike, side or moneyness, so they must return before the phrase lookup below.
  if (leg.kind === 'shares') return `buy ${v.stock} shares at ${leg.premium}`;
  // Only a calendar spread has its legs told apart by month; for other strategies the expiry goes
  // unmentioned. Any expiry but 'next' counts as the near month.
  const month =
    v.strategy?.name === 'calendar spread' ? (leg.expiry === 'next' ? 'next-month ' : 'near-month ') : '';
  // The assertion holds because share legs have already returned. An option leg without moneyness
  // would put the word "undefined" into the text.
  const words = optionWords[leg.kind][leg.moneyness!];
  // Two is the one quantity with its own wording: "call (CE)" turns into "two calls (CE)", and the
  // price gets "each" at the end so it is not read as the total. Any other quantity reads as a
  // single option.
  const option = leg.quantity === 2 ? `two ${words.replace(/^(call|put)/, '$1s')}` : `the ${month}${words}`;
  // "the call (CE), above the price," is told at its strike: "the call (CE) at strike 23550, above the price,".
  const [name, ...where] = option.split(', ');
  return `${leg.action} ${name} at strike ${leg.strike}, ${where.join(', ')} for ${leg.premium}${leg.quantity === 2 ? ' each' : ''}`;
}

/** "CE 23200 bought at 311.70": a strategy's legs in short. */
export function legsShortEn(v: OptionsLessonValues): string {
  // Needs v.strategy to be present; both callers here test for it first. A doubled leg of a ratio
  // spread reads "2 x CE 23550 sold at 120.00", and a calendar leg names its month after the
  // strike.
  return v
    .strategy!.legs.map((leg) => {
      const done = leg.action === 'buy' ? 'bought' : 'sold';
      if (leg.kind === 'shares') return `shares ${done} at ${leg.premium}`;
      const month =
        v.strategy!.name === 'calendar spread'
          ? leg.expiry === 'next'
            ? ' (next month)'
            : ' (near month)'
          : '';
      const count = leg.quantity === 2 ? '2 x ' : '';
      return `${count}${leg.kind === 'call' ? 'CE' : 'PE'} ${leg.strike}${month} ${done} at ${leg.premium}`;
    })
    .join('; ');
}

/**
 * firstQuestionEn also writes "paid" and "received" out in its candidate list, and duplicates are
 * found by exact text. Changing a word here alone would let the right answer appear twice in
 * different wording.
 */
function directionEn(credit: boolean): string {
  return credit ? 'received' : 'paid';
}

function exampleEn(v: OptionsLessonValues): string {
  const { stock, strike, premium, stop, target, side, moneyness } = v;
  const option = optionWords[side][moneyness];
  // The plan is tested and the strategy then read without a check, so the two must be set
  // together. The image prompt and the exercise test v.strategy instead; a strategy under another
  // plan would give one lesson texts of two kinds.
  if (v.plan === 'strategy') {
    const st = v.strategy!;
    const legs = st.legs.map((leg) => legEn(v, leg)).join('; ');
    const net = `Net premium: ${st.net} ${directionEn(st.credit)} (a net ${st.credit ? 'credit' : 'debit'}) per quantity.`;
    // The legs expire at different times, so there is no single payoff at expiry to quote. This
    // branch leaves maxLoss, maxProfit and breakevens unread and takes the net premium as the
    // approximate loss, which holds only for a net debit.
    if (st.name === 'calendar spread') {
      return `${openingEn(v)} ${capitalized(withArticle(st.name))} on ${stock} has ${countWords[st.legs.length]} legs: ${legs}. ${net} The maximum loss is about the net premium paid, ${st.net}, if the price moves far from the strike; the maximum profit is not fixed in advance: it is largest if the price is near the strike when the near-month option expires.`;
    }
    const loss = st.maxLoss
      ? `the maximum loss is ${st.maxLoss} per quantity${st.maxLossAtZero ? ' (only if the price fell to zero)' : ''}`
      : 'the loss has no fixed limit';
    const profit = st.maxProfit
      ? `the maximum profit is ${st.maxProfit} per quantity`
      : 'the profit has no fixed limit';
    const even = st.breakevens.length > 0 ? ` Breakeven at expiry: ${st.breakevens.join(' and ')}.` : '';
    return `${openingEn(v)} ${capitalized(withArticle(st.name))} on ${stock} has ${countWords[st.legs.length]} legs: ${legs}. ${net} At expiry ${loss}, and ${profit}.${even}`;
  }
  if (v.plan === 'seller') {
    return `${openingEn(v)} A seller writes (sells) its ${option} at strike ${strike} and collects premium ${premium}. The plan buys it back at stop ${stop} if the premium rises against the seller, and at target ${target} as time decay works: every day the price does not move, time decay (theta) takes premium from the buyer and leaves it with the seller. The broker blocks SPAN plus exposure margin for the short option, far more than the premium collected, and the trade is taken only if chart confirmation, liquidity, and time left support the idea.`;
  }
  // Removes every comma, so "2,950" becomes 2950 and the printed sum matches the plain strike. A
  // call at 2900 with premium 80 reads 2950 - 2900 = 50, then 80 - 50 = 30 as time value; a put at
  // 3000 subtracts the other way, 3000 - 2950 = 50.
  const price = v.reference.replace(/,/g, '');
  const value = v.intrinsic
    ? ` Its intrinsic value is ${side === 'call' ? `${price} - ${strike}` : `${strike} - ${price}`} = ${v.intrinsic}, and the rest, ${premium} - ${v.intrinsic} = ${v.timeValue}, is time value.`
    : '';
  return `${openingEn(v)} Its ${option} at strike ${strike} traded near premium ${premium}.${value} A planned buyer uses stop ${stop} and target ${target} only if chart confirmation, liquidity, and time left support the idea.`;
}

function calculationEn(v: OptionsLessonValues): string {
  const { premium, stop, target } = v;
  if (v.plan === 'strategy') {
    const st = v.strategy!;
    // The subtraction is printed in a fixed order and may come out negative, which the direction
    // word resolves: 150.00 - 311.70, so 161.70 is paid.
    return `Net premium per quantity = premiums received - premiums paid = ${st.received} - ${st.paid}, so ${st.net} is ${directionEn(st.credit)}. The maximum loss and profit come from the payoff at expiry: each leg's value at every strike, less what it cost or plus what it brought in.`;
  }
  if (v.plan === 'seller') {
    return `For a seller, risk per quantity = stop premium (the buy-back) - entry premium. Reward per quantity = entry premium - target premium. Here risk = ${stop} - ${premium} and reward = ${premium} - ${target}.`;
  }
  return `Risk per quantity = entry premium - stop premium. Reward per quantity = target premium - entry premium. Here risk = ${premium} - ${stop} and reward = ${target} - ${premium}.`;
}

export function _sectionsEn(v: OptionsLessonValues, notes: OptionsLessonNotes): AcademySection[] {
  const { title, name } = v;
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
    _s('Real Market Example', exampleEn(v)),
    _s('Calculation / Formula', calculationEn(v)),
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

/** Four different answers, the right one first, filled from further candidates where two coincide. */
export function distinctAnswers(candidates: readonly string[]): string[] {
  // A Set keeps first-seen order, so the right answer stays in front and later candidates move up
  // only when an earlier one repeats. Texts are compared exactly, so amounts must share one
  // format. Fewer than four distinct candidates give a shorter list.
  return [...new Set(candidates)].slice(0, 4);
}

/** What the option legs pay and receive; a strategy with one option leg names only that one. */
function legsPayEn(st: StrategyValues): string {
  // Compares as numbers so that "0" and "0.00" both count as nothing paid. An amount with a
  // thousands comma turns into NaN, which is not equal to 0 and so still counts as an amount.
  if (Number(st.paid) === 0) return `Its option leg receives ${st.received} per quantity.`;
  if (Number(st.received) === 0) return `Its option leg pays ${st.paid} per quantity.`;
  return `Its option legs pay ${st.paid} and receive ${st.received} per quantity.`;
}

function firstQuestionEn(v: OptionsLessonValues): AcademyQuizQuestion {
  const { title, stock, premium, stop, target, risk, reward } = v;
  if (v.plan === 'strategy') {
    const st = v.strategy!;
    const dir = directionEn(st.credit);
    const other = directionEn(!st.credit);
    // With one option leg two candidates coincide. Received 40, paid 0 and net 40 give "40
    // received", "40 paid", "0 paid", then "40 received" again, which is dropped, and "80
    // received" takes the fourth place.
    return _q(
      `You are studying ${title} on ${stock}. ${legsPayEn(st)} What is the net premium?`,
      distinctAnswers([
        `${st.net} ${dir}`,
        `${st.net} ${other}`,
        `${st.paid} paid`,
        `${st.received} received`,
        `${st.doubled} ${dir}`,
        `${st.doubled} ${other}`,
      ]),
      'The net premium is what the sold legs receive minus what the bought legs pay.',
    );
  }
  if (v.plan === 'seller') {
    return _q(
      `You are studying ${title} on ${stock}. You sold at premium ${premium} and the planned buy-back stop is ${stop}. What is the risk per quantity?`,
      [risk, premium, target, reward],
      'For a seller, risk per quantity is the buy-back stop minus the premium collected.',
    );
  }
  // These four figures do not pass through distinctAnswers, here or for the seller, so they must
  // differ already. Premium 100, stop 70 and target 160 give 30, 100, 160 and 60; a target of 130
  // would make the reward 30 as well, equal to the right answer.
  return _q(
    `You are studying ${title} on ${stock}. Premium is ${premium} and planned stop is ${stop}. What is the risk per quantity?`,
    [risk, premium, target, reward],
    'Risk per quantity is entry premium minus stop premium.',
  );
}

/**
 * The three wordings share one answer list in _quizEn, so each must lead to leaving as planned. A
 * strategy has no single stop premium to quote, hence its planned exit.
 */
function stopQuestionEn(v: OptionsLessonValues): string {
  const { stock, strike, premium, stop } = v;
  if (v.plan === 'strategy') {
    return `The ${stock} ${v.strategy!.name} moves against you and its loss nears the exit you planned. What should a disciplined trader do?`;
  }
  if (v.plan === 'seller') {
    return `A ${stock} ${strike} strike option sold at ${premium} rises to the buy-back stop ${stop}. What should a disciplined trader do?`;
  }
  return `A ${stock} ${strike} strike option bought at ${premium} hits stop ${stop}. What should a disciplined trader do?`;
}

/**
 * Each answer list starts with the right answer, the order firstQuestionEn keeps too; a new
 * question has to follow it.
 */
export function _quizEn(v: OptionsLessonValues): AcademyQuizQuestion[] {
  const { title, stock } = v;
  return [
    firstQuestionEn(v),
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
      stopQuestionEn(v),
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
  // Testing v.strategy lets the type checker narrow it, so the figures below need no assertion,
  // and it meets what legsShortEn requires.
  const figures = v.strategy
    ? `legs ${legsShortEn(v)}, net premium ${v.strategy.net} ${directionEn(v.strategy.credit)}`
    : `strike ${v.strike}, premium ${v.premium}, stop loss ${v.stop}, target ${v.target}`;
  return `Dark premium QVR Vedoro options academy theme, neon blue-green style, clear chart labels, 1080x1080, ${inSentence(v.title)}, ${v.stock} option chart, ${figures}, option chain panel and payoff/risk annotation, unique visual id ${v.id}.`;
}

export function practicalExerciseEn(v: OptionsLessonValues): string {
  const start = `Practical exercise: build a paper trade for ${v.title} on ${v.stock}.`;
  const end = 'Do not place a real order from this exercise.';
  // A strategy is written down leg by leg, with its net premium in place of a single strike, stop
  // and target. The maximum loss and profit are left for the learner to work out, so their figures
  // are not printed.
  if (v.strategy) {
    return `${start} Write each leg (${legsShortEn(v)}), the net premium ${v.strategy.net} ${directionEn(v.strategy.credit)}, the maximum loss, the maximum profit, the breakeven, reason, and event risk. ${end}`;
  }
  if (v.plan === 'seller') {
    return `${start} Write strike ${v.strike}, premium collected ${v.premium}, buy-back stop ${v.stop}, target ${v.target}, the margin blocked, reason, event risk, and maximum loss. ${end}`;
  }
  return `${start} Write strike ${v.strike}, premium ${v.premium}, stop ${v.stop}, target ${v.target}, reason, event risk, and maximum loss. ${end}`;
}

export const optionsTemplatesEn: LessonTemplates<OptionsLessonValues> = {
  imagePrompt: imagePromptEn,
  // _sectionsEn needs the notes made first, so this wrapper builds them from the same title and
  // stock to fit the one-argument form.
  sections: (v) => _sectionsEn(v, notesEn(v.title, v.stock)),
  quiz: _quizEn,
  practicalExercise: practicalExerciseEn,
};
