// The candlestick academy's records. Every text comes in both languages; a topic
// fills the core fields and one display group (general, pattern or checklist).

export interface LocalizedText {
  readonly en: string;
  readonly te: string;
}

export interface CandlestickQuizQuestion {
  readonly questionEn: string;
  readonly questionTe: string;
  readonly answerEn: string;
  readonly answerTe: string;
}

export interface CandlestickTopic {
  readonly id: string;
  readonly titleEn: string;
  readonly titleTe: string;
  /** English; compared as stored, translated only for display. */
  readonly category: string;
  readonly difficulty: 'Beginner' | 'Intermediate' | 'Advanced';
  readonly definitionTe: string;
  readonly definitionEn: string;
  // General group.
  readonly candleStructure: LocalizedText;
  readonly psychologyMeaning: LocalizedText;
  readonly signalMeaning: LocalizedText;
  readonly whereItWorksBest: LocalizedText;
  readonly whereItFails: LocalizedText;
  readonly howToTradeIt: LocalizedText;
  readonly stopLossPlacement: LocalizedText;
  readonly targetPlanning: LocalizedText;
  readonly commonMistake: LocalizedText;
  readonly indianRupeeExample: LocalizedText;
  readonly imagePath: string;
  readonly keyTakeaway: LocalizedText;
  // Pattern group: present exactly for levels 2 to 6.
  readonly patternSummary?: LocalizedText;
  readonly formationImagePath?: string;
  readonly exampleImagePath?: string;
  readonly formationEn?: string;
  readonly formationTe?: string;
  readonly formulaEn?: string;
  readonly formulaTe?: string;
  readonly psychologyEn?: string;
  readonly psychologyTe?: string;
  readonly entryRuleEn?: string;
  readonly entryRuleTe?: string;
  readonly stopLossRuleEn?: string;
  readonly stopLossRuleTe?: string;
  readonly targetRuleEn?: string;
  readonly targetRuleTe?: string;
  readonly mistakeEn?: string;
  readonly mistakeTe?: string;
  readonly proTipEn?: string;
  readonly proTipTe?: string;
  readonly goldenRuleEn?: string;
  readonly goldenRuleTe?: string;
  readonly practiceQuestion1En?: string;
  readonly practiceQuestion1Te?: string;
  readonly practiceQuestion2En?: string;
  readonly practiceQuestion2Te?: string;
  /** The pattern layout's "where it works best" pair (the general one is `whereItWorksBest`). */
  readonly bestLocationEn?: string;
  readonly bestLocationTe?: string;
  readonly tradingExampleEn?: string;
  readonly tradingExampleTe?: string;
  // Checklist group (level 10): both intro texts present select its layout.
  readonly introEn?: string;
  readonly introTe?: string;
  readonly whyImportantEn?: string;
  readonly whyImportantTe?: string;
  readonly imageExplanationEn?: string;
  readonly imageExplanationTe?: string;
  readonly practicalRuleEn?: string;
  readonly practicalRuleTe?: string;
  readonly realExampleEn?: string;
  readonly realExampleTe?: string;
  readonly checklistTakeawayEn?: string;
  readonly checklistTakeawayTe?: string;
  readonly quiz: readonly CandlestickQuizQuestion[];
}

export interface CandlestickLevel {
  readonly title: LocalizedText;
  readonly topics: readonly CandlestickTopic[];
}

/** A pair in a content row: the English and the Telugu form of one text. */
export type Pair = LocalizedText;
