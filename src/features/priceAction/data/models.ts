// The price-action course's records and the generator both languages share:
// a lesson is a seed run through one language's templates, with example
// prices computed from its position.

export interface PriceActionSeed {
  readonly id: string;
  /** Filled in the English dataset, "" in the Telugu one. */
  readonly titleEn: string;
  /** Filled in the Telugu dataset, "" in the English one. */
  readonly titleTe: string;
  readonly stockName: string;
  readonly imagePath: string;
}

export interface PriceActionQuizQuestion {
  readonly question: string;
  readonly options: readonly string[];
  /** 0 in every built-in question: the right option is stored first. */
  readonly correctIndex: number;
  readonly explanation: string;
}

export interface PriceActionTopic {
  readonly id: string;
  readonly title: string;
  readonly levelName: string;
  readonly imagePath: string;
  readonly introduction: string;
  readonly definition: string;
  readonly howItWorks: string;
  readonly advantages: readonly string[];
  readonly disadvantages: readonly string[];
  readonly practicalExample: string;
  readonly commonMistakes: readonly string[];
  readonly summary: string;
  readonly goldenRule: string;
  readonly keyTakeaway: string;
  readonly quiz: readonly PriceActionQuizQuestion[];
}

export interface PriceActionLevel {
  /** The full title with its number, "Level 1: Price Action Foundation". */
  readonly title: string;
  readonly topics: readonly PriceActionTopic[];
}

/** The four example prices of a lesson. */
export interface ExamplePrices {
  readonly support: number;
  readonly breakout: number;
  readonly stop: number;
  readonly target: number;
}

/** The lessons whose own level is a round number: their support sits on the nearest hundred. */
export const roundNumberLessons: ReadonlySet<string> = new Set(['round_number_levels']);

/**
 * The levels whose lessons are rules of risk or steps of the checklist, not a
 * price behaviour: their definitions say what the rule or the step decides.
 */
export const riskLevel = 13;
export const checklistLevel = 16;

/** The lessons about a trap: their example shows the move failing, not the plan working. */
export const trapLessons: ReadonlySet<string> = new Set([
  'trendline_trap',
  'fake_breakout',
  'false_breakout',
  'failed_retest',
]);

/**
 * The lessons about the sellers' side: their example shows the bearish read
 * holding until the long plan's close above the breakout ends it.
 */
export const sellerLessons: ReadonlySet<string> = new Set([
  'lower_high',
  'lower_low',
  'downtrend_structure',
  'supply_zone',
  'bearish_trendline',
  'strong_bearish_candle',
  'pullback_in_downtrend',
  'resistance_rejection',
  'supply_zone_sell',
]);

/** The lessons that each teach a mistake: their frames warn against it instead of trading it. */
export const mistakeLessons: ReadonlySet<string> = new Set([
  'support_resistance_mistakes',
  'drawing_too_many_levels',
  'trading_every_breakout',
  'ignoring_trend',
  'ignoring_volume',
  'entering_before_confirmation',
  'moving_stop_loss',
  'revenge_trading',
  'overtrading',
]);

/**
 * Level number L and lesson number n, both from 1, give every lesson its own
 * prices. The target lies twice the risk above the breakout, so every example
 * plan risks one part to gain two.
 */
export function examplePrices(level: number, lesson: number, id = ''): ExamplePrices {
  const computed = level * 37 + lesson * 11 + 420;
  const support = roundNumberLessons.has(id) ? Math.round(computed / 100) * 100 : computed;
  const breakout = support + level + 28;
  const stop = support - 12;
  return { support, breakout, stop, target: breakout + 2 * (breakout - stop) };
}

/** One lesson's inputs to a language's templates. */
export interface TopicContext {
  readonly title: string;
  readonly levelName: string;
  readonly stock: string;
  readonly level: number;
  readonly lesson: number;
  readonly id: string;
  readonly prices: ExamplePrices;
}

type TopicTexts = Omit<PriceActionTopic, 'id' | 'title' | 'levelName' | 'imagePath'>;

/** What differs between the languages: the level prefix and every template. */
export interface PriceActionTemplates {
  /** Removed from the level title to give the level name. */
  readonly levelPrefix: RegExp;
  readonly titleOf: (seed: PriceActionSeed) => string;
  readonly texts: (topic: TopicContext) => TopicTexts;
}

export function buildLevel(
  templates: PriceActionTemplates,
  title: string,
  level: number,
  seeds: readonly PriceActionSeed[],
): PriceActionLevel {
  const levelName = title.replace(templates.levelPrefix, '');
  const topics = seeds.map((seed, i): PriceActionTopic => {
    const topicTitle = templates.titleOf(seed);
    const lesson = i + 1;
    return {
      id: seed.id,
      title: topicTitle,
      levelName,
      imagePath: seed.imagePath,
      ...templates.texts({
        title: topicTitle,
        levelName,
        stock: seed.stockName,
        level,
        lesson,
        id: seed.id,
        prices: examplePrices(level, lesson, seed.id),
      }),
    };
  });
  return { title, topics };
}

/** Built on the first call, then the same list for the life of the process. */
export function builtOnce<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => {
    value ??= build();
    return value;
  };
}
