// The English course: every lesson generated from its seed by fixed templates.
import {
  buildLevel,
  builtOnce,
  checklistLevel,
  type ExamplePrices,
  mistakeLessons,
  type PriceActionLevel,
  type PriceActionQuizQuestion,
  type PriceActionSeed,
  type PriceActionTemplates,
  riskLevel,
  roundNumberLessons,
  sellerLessons,
  trapLessons,
} from './models';
import { courseLevels, priceActionImagePath } from './seeds';

type MistakeTemplates = (title: string, lesson: number) => readonly string[];

// Per level, the four mistakes in order (T the title, n the lesson number).
const mistakeTemplates: readonly MistakeTemplates[] = [
  (t, n) => [
    `Treating ${t} as a prediction instead of reading confirmed price behaviour.`,
    'Ignoring where the move starts and focusing only on the latest candle.',
    `Using indicators to override the raw price message in lesson ${n}.`,
    `Forcing a trade when ${t} is still forming inside noise.`,
  ],
  (t, n) => [
    `Labeling ${t} without checking the previous swing point.`,
    'Calling structure too early before the swing has clearly formed.',
    `Ignoring whether ${t} happens in an uptrend, downtrend, or range.`,
    `Mixing minor intraday swings with major market structure in lesson ${n}.`,
  ],
  () => [
    'Drawing too many levels until the chart becomes unreadable.',
    'Ignoring the candle close around the marked level.',
    'Trading from the middle of the range instead of the level edge.',
    'Keeping a stale level after repeated clean breaks.',
  ],
  () => [
    'Marking a zone from weak candles with no sharp departure.',
    'Buying or selling after the zone has already been tested many times.',
    'Treating the full candle wick as the zone without refinement.',
    'Ignoring the reaction speed when price revisits the zone.',
  ],
  () => [
    'Forcing a trendline through candles that do not share clean touches.',
    'Entering on a trendline touch without candle confirmation.',
    'Ignoring the angle of the line and chasing an exhausted move.',
    'Using a broken trendline as support or resistance without a retest.',
  ],
  (_t, n) => [
    'Judging a candle by color only and ignoring body, wick, and close.',
    'Reading the candle away from support, resistance, or structure.',
    `Entering before the candle closes in lesson ${n}.`,
    'Ignoring whether the next candle confirms or rejects the signal.',
  ],
  (t) => [
    `Assuming every ${t} event must become a reversal.`,
    'Ignoring the higher timeframe liquidity pool.',
    'Entering immediately after a sweep without confirmation.',
    'Confusing equal highs or lows with guaranteed trade direction.',
  ],
  (_t, n) => [
    'Entering before the breakout candle closes.',
    'Chasing an extended breakout candle with poor risk reward.',
    'Ignoring Volume and follow-through after the level breaks.',
    `Buying directly below the next resistance after lesson ${n}.`,
  ],
  () => [
    'Treating every pullback to the broken level as a valid retest.',
    'Entering before the retest shows rejection or acceptance.',
    'Ignoring failed retests that close back inside the old range.',
    'Placing Stop Loss exactly on the retest level instead of beyond invalidation.',
  ],
  () => [
    'Buying every dip and calling it a pullback without trend context.',
    'Ignoring whether the main trend is still intact.',
    'Entering too early before the pullback slows down.',
    'Holding a deep pullback after it damages the original structure.',
  ],
  (_t, n) => [
    'Taking a trade from one timeframe while the higher timeframe disagrees.',
    'Switching timeframes until a desired trade appears.',
    'Using a lower timeframe entry before the higher timeframe zone is reached.',
    `Ignoring timeframe priority in lesson ${n}.`,
  ],
  (t) => [
    `Using ${t} without a predefined Stop Loss and Target.`,
    'Entering just because price is moving fast.',
    'Skipping confirmation that matches the chosen entry model.',
    'Using the same entry style in every market condition.',
  ],
  (t) => [
    'Oversizing the position because the setup looks obvious.',
    'Moving Stop Loss farther after price invalidates the setup.',
    'Accepting less than planned risk reward without a clear reason.',
    `Revenge trading after one failed trade instead of following ${t}.`,
  ],
  (t) => [
    `Calling ${t} high probability without checking confluence.`,
    'Ignoring nearby opposing zones or liquidity.',
    'Entering after the main move has already travelled too far.',
    'Treating a setup name as a guarantee instead of a plan.',
  ],
  (t) => [
    `Repeating ${t} because it once worked on a different chart.`,
    'Fixing the visible mistake but ignoring the planning mistake behind it.',
    'Reviewing only winning trades and skipping losing examples.',
    `Blaming the market instead of documenting the exact ${t} error.`,
  ],
  (t, n) => [
    `Ticking ${t} on the checklist without real chart evidence.`,
    'Skipping one checklist item because the trade feels urgent.',
    'Changing the plan after Entry instead of following the completed checklist.',
    `Reviewing outcome only and ignoring whether lesson ${n} was followed.`,
  ],
];

/** The level's four mistakes; one that does not name the title (case-sensitive) gets "T - " in front. */
export function _commonMistakes(title: string, level: number, lesson: number): string[] {
  const templates = mistakeTemplates[level - 1];
  if (!templates) return [];
  return templates(title, lesson).map((text) => (text.includes(title) ? text : `${title} - ${text}`));
}

export function _quiz(title: string, stock: string, prices: ExamplePrices): PriceActionQuizQuestion[] {
  const { support, breakout, stop, target } = prices;
  return [
    {
      question: `In ${title}, what should be checked before Entry on ${stock}?`,
      options: [
        'Level, candle close, Volume, and risk',
        'Only the last green candle',
        'Only social media sentiment',
        'Only the option premium',
      ],
      correctIndex: 0,
      explanation: 'A Price Action Entry needs context, confirmation, and a predefined risk point.',
    },
    {
      question: `For ${title}, why is the ${support} area important?`,
      options: [
        'It shows whether buyers defend the level',
        'It guarantees the stock will hit upper circuit',
        'It removes the need for Stop Loss',
        'It confirms brokerage charges',
      ],
      correctIndex: 0,
      explanation: 'Support matters because repeated defence or rejection shows demand at that location.',
    },
    {
      question: `What is the safest response if ${stock} closes below ${stop}?`,
      options: [
        'Accept invalidation and exit as planned',
        'Average more without checking structure',
        'Move Target farther away',
        'Ignore the close and wait forever',
      ],
      correctIndex: 0,
      explanation: 'A broken invalidation level means the original trade reason is no longer valid.',
    },
    {
      question: `In ${title}, which behaviour weakens a setup near ${breakout}?`,
      options: [
        'Low Volume breakout with immediate rejection',
        'Clean close above the level',
        'Defined Stop Loss before Entry',
        'Risk Reward of at least 1:2',
      ],
      correctIndex: 0,
      explanation: 'A breakout that cannot hold above Resistance is often a trap or failed attempt.',
    },
    {
      question: `What is the best purpose of Target near ${target} in ${title}?`,
      options: [
        'To lock a logical exit before the trade starts',
        'To avoid planning',
        'To remove position sizing',
        'To prove every setup is correct',
      ],
      correctIndex: 0,
      explanation: 'A planned Target makes the trade measurable and keeps profit booking disciplined.',
    },
  ];
}

/** What a question title asks about: "What is Support?" is about Support. */
export function subjectEn(title: string): string {
  return /^What is (.+)\?$/.exec(title)?.[1] ?? title;
}

/**
 * The worked plan. A trap lesson shows the failure instead: the push above the
 * level closes back below it, and the plan waits for a fresh close.
 */
export function practicalExampleEn(t: string, stock: string, id: string, prices: ExamplePrices): string {
  const { support, breakout, stop, target } = prices;
  // The prices come from the lesson's place in the course, not from the market.
  const onStock = `On ${stock} (practice prices, not its market quote)`;
  if (trapLessons.has(id)) {
    return `${onStock}, price holds near ${support}, then pushes above ${breakout} on weak Volume and cannot stay there. A close back below ${breakout} confirms the trap: buyers who chased the push are caught, and ${t} tells you to stand aside. Only a fresh strong close above ${breakout} brings back the plan: Entry above ${breakout}, Stop Loss near ${stop}, and Target near ${target}.`;
  }
  if (sellerLessons.has(id)) {
    return `${onStock}, ${t} keeps sellers in charge: price keeps failing below ${breakout}. That read holds until price holds near ${support}, rejects lower prices twice and closes above ${breakout} with better Volume; only then is a long plan possible: Entry above ${breakout}, Stop Loss near ${stop}, and Target near ${target}.`;
  }
  if (mistakeLessons.has(id)) {
    return `${onStock}, price holds near ${support}, rejects lower prices twice and closes above ${breakout} with better Volume. The sound plan is Entry above ${breakout}, Stop Loss near ${stop}, and Target near ${target}; ${t} is what breaks a plan like this, so check for it before the order.`;
  }
  const level = roundNumberLessons.has(id) ? `the round number ${support}` : `${support}`;
  return `${onStock}, price holds near ${level} and rejects lower prices twice. A strong close above ${breakout} with better Volume confirms the setup. A planned Entry above ${breakout}, Stop Loss near ${stop}, and Target near ${target} keeps the trade structured instead of emotional.`;
}

const englishTemplates: PriceActionTemplates = {
  levelPrefix: /^Level \d+: /,
  titleOf: (seed) => seed.titleEn,
  texts: ({ title, levelName, stock, level, lesson, id, prices }) => {
    const t = subjectEn(title);
    const mistake = mistakeLessons.has(id);
    return {
      introduction: `${t} is a practical Price Action lesson for reading how real orders behave on an Indian market chart. It focuses on location, candle close, market structure, and risk before any trade is planned.`,
      definition: mistake
        ? `${t} is a common Price Action mistake: the trader stops reading where price accepted, rejected, paused, or expanded, and acts on prediction or indicator noise instead.`
        : level === riskLevel
          ? `${t} is part of ${levelName}: it decides how much a trade risks and where the trade is proved wrong, so that a failed setup costs a small, planned amount.`
          : id === 'trade_review'
            ? `${t} is the last step of the ${levelName}: after Exit, the trader compares the trade with its plan on the chart's evidence of where price accepted, rejected, paused, or expanded, not on the outcome alone.`
            : level === checklistLevel
              ? `${t} is one step of the ${levelName}: before Entry, the trader ticks it only on evidence from the chart of where price accepted, rejected, paused, or expanded, not on prediction or indicator noise.`
              : `${t} means identifying a specific price behaviour inside ${levelName}. The trader studies where price accepted, rejected, paused, or expanded instead of depending on prediction or indicator noise.`,
      howItWorks:
        'First mark the major Trend or Range, then mark nearby Support and Resistance. Wait for price to react at the level, confirm with the candle close and Volume, and only then define Entry, Stop Loss, Target, and Risk Reward.',
      advantages: [
        'It keeps the decision close to actual price movement.',
        'It improves patience because the setup must appear at a meaningful level.',
        'It gives a clear invalidation point for Stop Loss planning.',
      ],
      disadvantages: [
        'It can fail during news spikes, gap openings, or sudden Liquidity events.',
        'Beginners may draw too many levels and confuse the setup.',
        'A late Entry can reduce Risk Reward even when the direction is correct.',
      ],
      practicalExample: practicalExampleEn(t, stock, id, prices),
      commonMistakes: _commonMistakes(t, level, lesson),
      summary: mistake
        ? `${t} is a mistake to catch before it costs money: price, level, confirmation, and risk must all agree before any trade. The best trades are usually simple setups at clean locations, not forced trades in the middle of noise.`
        : `${t} is useful only when price, level, confirmation, and risk all agree. The best trades are usually simple setups at clean locations, not forced trades in the middle of noise.`,
      goldenRule: mistake
        ? `Avoid ${t}: trade only after the level is clear, the candle has closed, and the Stop Loss is decided before Entry.`
        : `In ${t}, trade only after the level is clear, the candle has closed, and the Stop Loss is decided before Entry.`,
      keyTakeaway: mistake
        ? `Avoiding ${t} is part of a complete plan: context first, confirmation second, risk control always.`
        : `${t} becomes professional when it is used as a complete plan: context first, confirmation second, risk control always.`,
      quiz: _quiz(t, stock, prices),
    };
  },
};

export const priceActionSeedsEn: readonly (readonly PriceActionSeed[])[] = courseLevels.map((row) =>
  row.lessons.map(([id, titleEn, stockName]) => ({
    id,
    titleEn,
    titleTe: '',
    stockName,
    imagePath: priceActionImagePath(id),
  })),
);

/** The 16 English levels, built on the first call. */
export const priceActionLevelsEn: () => readonly PriceActionLevel[] = builtOnce(() =>
  courseLevels.map((row, i) =>
    buildLevel(englishTemplates, `Level ${i + 1}: ${row.nameEn}`, i + 1, priceActionSeedsEn[i]!),
  ),
);
