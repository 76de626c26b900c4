// The stock-market foundation's records: the hand-written spec of one lesson in
// one language, and the lesson the getters build from it with the templates.

export interface FoundationSpec {
  /** Lower-case words joined by "_"; the same in both languages. */
  readonly id: string;
  readonly title: string;
  /** The company, index or body the lesson's example uses. */
  readonly marketExample: string;
  readonly introduction: string;
  readonly definition: string;
  readonly howItWorks: string;
  readonly practicalExample: string;
  readonly commonMistakes: readonly [string, string, string];
  readonly summary: string;
  readonly goldenRule: string;
  readonly keyTakeaway: string;
  readonly realLifeExample: string;
  readonly proTip: string;
  readonly importantNote: string;
  readonly interviewQuestion: string;
  readonly revisionPoints: readonly [string, string, string, string];
  readonly nextLessonPreview: string;
  /** The idea in a few words: the right answer of quiz question 1. */
  readonly coreIdea: string;
}

export interface FoundationQuizQuestion {
  readonly question: string;
  readonly options: readonly string[];
  readonly correctIndex: number;
  readonly explanation: string;
}

export interface StockMarketFoundationLesson {
  readonly id: string;
  readonly title: string;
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
  readonly realLifeExample: string;
  readonly proTip: string;
  readonly importantNote: string;
  readonly interviewQuestion: string;
  readonly revisionPoints: readonly string[];
  readonly nextLessonPreview: string;
  readonly quiz: readonly FoundationQuizQuestion[];
}

export function foundationImagePath(id: string): string {
  return `assets/images/stock_market_foundation/${id}.png`;
}

/** The templates one language's file brings. */
export interface FoundationTemplates {
  advantages(spec: FoundationSpec): string[];
  disadvantages(spec: FoundationSpec): string[];
  quiz(spec: FoundationSpec): FoundationQuizQuestion[];
}

/** A new lesson from one spec, its lists copied so no caller shares them. */
export function lessonFromSpec(
  spec: FoundationSpec,
  templates: FoundationTemplates,
): StockMarketFoundationLesson {
  return {
    id: spec.id,
    title: spec.title,
    imagePath: foundationImagePath(spec.id),
    introduction: spec.introduction,
    definition: spec.definition,
    howItWorks: spec.howItWorks,
    advantages: templates.advantages(spec),
    disadvantages: templates.disadvantages(spec),
    practicalExample: spec.practicalExample,
    commonMistakes: [...spec.commonMistakes],
    summary: spec.summary,
    goldenRule: spec.goldenRule,
    keyTakeaway: spec.keyTakeaway,
    realLifeExample: spec.realLifeExample,
    proTip: spec.proTip,
    importantNote: spec.importantNote,
    interviewQuestion: spec.interviewQuestion,
    revisionPoints: [...spec.revisionPoints],
    nextLessonPreview: spec.nextLessonPreview,
    quiz: templates.quiz(spec),
  };
}
