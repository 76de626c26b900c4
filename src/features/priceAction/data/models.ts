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

/** Level number L and lesson number n, both from 1, give every lesson its own prices. */
export function examplePrices(level: number, lesson: number): ExamplePrices {
  const support = level * 37 + lesson * 11 + 420;
  const breakout = support + level + 28;
  return { support, breakout, stop: support - 12, target: breakout + 18 };
}

/** One lesson's inputs to a language's templates. */
export interface TopicContext {
  readonly title: string;
  readonly levelName: string;
  readonly stock: string;
  readonly level: number;
  readonly lesson: number;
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
        prices: examplePrices(level, lesson),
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
