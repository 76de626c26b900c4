// Records of the indicators academy and the display rules the screens share.
import { LocalizedContent } from '../../../services/LocalizedContent';

export interface IndicatorQuizQuestion {
  readonly questionEn: string;
  readonly questionTe: string;
  readonly scenarioEn: string;
  readonly scenarioTe: string;
  readonly optionsEn: readonly string[];
  readonly optionsTe: readonly string[];
  readonly correctIndex: number;
  readonly explanationEn: string;
  readonly explanationTe: string;
}

type Text = string | null;
type List = readonly string[];

export interface IndicatorLesson {
  readonly name: string;
  readonly category: string;
  readonly difficulty: string;
  readonly definition: string;
  readonly howToUse: string;
  readonly commonMistake: string;
  readonly timeframe: string;
  readonly formula: Text;
  readonly fallbackImagePath: string;
  readonly imagePath: string;
  readonly id: Text;
  readonly level: number | null;
  readonly titleEn: Text;
  readonly titleTe: Text;
  readonly introEn: Text;
  readonly introTe: Text;
  readonly whatIsItEn: Text;
  readonly whatIsItTe: Text;
  readonly howItWorksEn: Text;
  readonly howItWorksTe: Text;
  readonly bestUseCaseEn: Text;
  readonly bestUseCaseTe: Text;
  readonly advantagesEn: List;
  readonly advantagesTe: List;
  readonly disadvantagesEn: List;
  readonly disadvantagesTe: List;
  readonly practicalExampleEn: Text;
  readonly practicalExampleTe: Text;
  readonly bullishSignalsEn: List;
  readonly bullishSignalsTe: List;
  readonly bearishSignalsEn: List;
  readonly bearishSignalsTe: List;
  readonly entryRulesEn: List;
  readonly entryRulesTe: List;
  readonly stopLossRulesEn: List;
  readonly stopLossRulesTe: List;
  readonly targetRulesEn: List;
  readonly targetRulesTe: List;
  readonly commonMistakesEn: List;
  readonly commonMistakesTe: List;
  readonly proTipsEn: List;
  readonly proTipsTe: List;
  readonly summaryEn: Text;
  readonly summaryTe: Text;
  readonly goldenRuleEn: Text;
  readonly goldenRuleTe: Text;
  readonly keyTakeawayEn: Text;
  readonly keyTakeawayTe: Text;
  readonly quiz: readonly IndicatorQuizQuestion[];
}

export interface IndicatorModule {
  readonly level: number;
  readonly category: string;
  readonly shortName: string;
  readonly lessons: readonly IndicatorLesson[];
  readonly titleEn: Text;
  readonly titleTe: Text;
  readonly subtitleEn: Text;
  readonly subtitleTe: Text;
  readonly finalQuiz: readonly IndicatorQuizQuestion[];
}

/** The fields a lesson must name; every other field defaults to absent or an empty list. */
type NamedField =
  'name' | 'category' | 'difficulty' | 'definition' | 'howToUse' | 'commonMistake' | 'timeframe';

const emptyLesson: Omit<IndicatorLesson, NamedField> = {
  formula: null,
  fallbackImagePath: '',
  imagePath: '',
  id: null,
  level: null,
  titleEn: null,
  titleTe: null,
  introEn: null,
  introTe: null,
  whatIsItEn: null,
  whatIsItTe: null,
  howItWorksEn: null,
  howItWorksTe: null,
  bestUseCaseEn: null,
  bestUseCaseTe: null,
  advantagesEn: [],
  advantagesTe: [],
  disadvantagesEn: [],
  disadvantagesTe: [],
  practicalExampleEn: null,
  practicalExampleTe: null,
  bullishSignalsEn: [],
  bullishSignalsTe: [],
  bearishSignalsEn: [],
  bearishSignalsTe: [],
  entryRulesEn: [],
  entryRulesTe: [],
  stopLossRulesEn: [],
  stopLossRulesTe: [],
  targetRulesEn: [],
  targetRulesTe: [],
  commonMistakesEn: [],
  commonMistakesTe: [],
  proTipsEn: [],
  proTipsTe: [],
  summaryEn: null,
  summaryTe: null,
  goldenRuleEn: null,
  goldenRuleTe: null,
  keyTakeawayEn: null,
  keyTakeawayTe: null,
  quiz: [],
};

export function indicatorLesson(
  fields: Pick<IndicatorLesson, NamedField> & Partial<IndicatorLesson>,
): IndicatorLesson {
  return Object.freeze({ ...emptyLesson, ...fields });
}

/** `imagePath` when it has any characters, else `fallbackImagePath`; the screen trims. */
export function resolvedImagePath(lesson: IndicatorLesson): string {
  return lesson.imagePath.length > 0 ? lesson.imagePath : lesson.fallbackImagePath;
}

/**
 * The lesson's title in the asked language. Without its own title: the glossary form
 * of `name` (English mode: `name`); in Telugu, a name outside the glossary gives
 * `titleEn` rather than a bare "lesson" word, so English-only lessons keep their titles.
 */
export function lessonTitle(lesson: IndicatorLesson, telugu: boolean): string {
  const own = telugu ? lesson.titleTe : lesson.titleEn;
  if (own !== null) return own;
  if (!telugu) return LocalizedContent.text(lesson.name);
  return LocalizedContent.text(lesson.name, lesson.titleEn ?? 'పాఠం');
}

/** A question whose correct option is the first of both lists. */
export function correctFirstQuestion(
  explanationEn: string,
  explanationTe: string,
  optionsEn: readonly string[],
  optionsTe: readonly string[],
  questionEn: string,
  questionTe: string,
  scenarioEn: string,
  scenarioTe: string,
): IndicatorQuizQuestion {
  return Object.freeze({
    questionEn,
    questionTe,
    scenarioEn,
    scenarioTe,
    optionsEn,
    optionsTe,
    correctIndex: 0,
    explanationEn,
    explanationTe,
  });
}

/** Shorthand the content files use: [question, scenario, options, explanation] per language. */
export type QuestionSeed = readonly [string, string, readonly string[], string];

export function questionFromSeeds(en: QuestionSeed, te: QuestionSeed): IndicatorQuizQuestion {
  return correctFirstQuestion(en[3], te[3], en[2], te[2], en[0], te[0], en[1], te[1]);
}

export function indicatorModule(fields: IndicatorModule): IndicatorModule {
  return Object.freeze(fields);
}
