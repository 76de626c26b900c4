// The records of the loaded risk academy and their lenient readers: a missing or
// mistyped value gives a default, never an error.
import { AppLocale } from '../../../app/language';
import { allLessonsCompleted } from '../../../widgets/academy/progressStore';

export type JsonMap = Record<string, unknown>;

function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const wholeDecimal = /^\s*[+-]?\d+\s*$/;

/** An integral number as itself; text holding a whole decimal integer parsed; else 0. */
export function _int(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  const text = textForm(value);
  if (!wholeDecimal.test(text)) return 0;
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

export function _string(value: unknown): string {
  return textForm(value);
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function _map(value: unknown): JsonMap {
  return isMap(value) ? value : {};
}

export function _listOfMaps(value: unknown): readonly JsonMap[] {
  return Array.isArray(value) ? Object.freeze(value.map(_map)) : [];
}

export function _stringList(value: unknown): readonly string[] {
  return Array.isArray(value) ? Object.freeze(value.map(textForm)) : [];
}

function telugu(): boolean {
  return AppLocale.instance.isTelugu;
}

const teluguDifficulty: Readonly<Record<string, string>> = {
  Beginner: 'ప్రారంభ స్థాయి',
  Intermediate: 'మధ్య స్థాయి',
  Advanced: 'అధునాతన స్థాయి',
  Pro: 'ప్రొఫెషనల్ స్థాయి',
};

export class RiskQuizQuestion {
  private constructor(
    readonly question: string,
    readonly options: readonly string[],
    readonly correctAnswerIndex: number,
    readonly explanation: string,
  ) {}

  static fromJson(json: JsonMap): RiskQuizQuestion {
    return new RiskQuizQuestion(
      _string(json.question),
      _stringList(json.options),
      _int(json.correctAnswerIndex),
      _string(json.explanation),
    );
  }
}

export class RiskLessonContent {
  private constructor(
    readonly title: string,
    readonly introduction: string,
    readonly whatIsIt: string,
    readonly howItWorks: string,
    readonly advantages: readonly string[],
    readonly disadvantages: readonly string[],
    readonly practicalExample: string,
    readonly commonMistakes: readonly string[],
    readonly summary: string,
    readonly goldenRule: string,
    readonly keyTakeaway: string,
    readonly quiz: readonly RiskQuizQuestion[],
  ) {}

  static fromJson(json: JsonMap): RiskLessonContent {
    return new RiskLessonContent(
      _string(json.title),
      _string(json.introduction),
      _string(json.whatIsIt),
      _string(json.howItWorks),
      _stringList(json.advantages),
      _stringList(json.disadvantages),
      _string(json.practicalExample),
      _stringList(json.commonMistakes),
      _string(json.summary),
      _string(json.goldenRule),
      _string(json.keyTakeaway),
      _listOfMaps(json.quiz).map(RiskQuizQuestion.fromJson),
    );
  }
}

export class RiskLesson {
  private constructor(
    readonly id: string,
    readonly level: number,
    readonly difficulty: string,
    readonly heroImage: string,
    readonly contentEn: RiskLessonContent,
    readonly contentTe: RiskLessonContent,
  ) {}

  static fromJson(json: JsonMap): RiskLesson {
    const content = _map(json.content);
    return new RiskLesson(
      _string(json.id),
      _int(json.level),
      _string(json.difficulty),
      _string(json.heroImage),
      RiskLessonContent.fromJson(_map(content.en)),
      RiskLessonContent.fromJson(_map(content.te)),
    );
  }

  /** The content of the current language. */
  get content(): RiskLessonContent {
    return telugu() ? this.contentTe : this.contentEn;
  }

  get title(): string {
    return this.content.title;
  }

  get localizedDifficulty(): string {
    if (!telugu()) return this.difficulty;
    return Object.hasOwn(teluguDifficulty, this.difficulty)
      ? teluguDifficulty[this.difficulty]!
      : this.difficulty;
  }
}

export class RiskModule {
  private constructor(
    readonly level: number,
    readonly titleEn: string,
    readonly titleTe: string,
    readonly lessons: readonly RiskLesson[],
  ) {}

  static fromJson(json: JsonMap): RiskModule {
    const title = _map(json.title);
    return new RiskModule(
      _int(json.level),
      _string(title.en),
      _string(title.te),
      _listOfMaps(json.lessons).map(RiskLesson.fromJson),
    );
  }

  get title(): string {
    return telugu() ? this.titleTe : this.titleEn;
  }
}

export class RiskExamQuestion {
  private constructor(
    readonly id: string,
    readonly correctAnswerIndex: number,
    readonly en: RiskQuizQuestion,
    readonly te: RiskQuizQuestion,
  ) {}

  static fromJson(json: JsonMap): RiskExamQuestion {
    const content = _map(json.content);
    const read = (side: JsonMap) =>
      RiskQuizQuestion.fromJson({ ...side, correctAnswerIndex: json.correctAnswerIndex });
    return new RiskExamQuestion(
      _string(json.id),
      _int(json.correctAnswerIndex),
      read(_map(content.en)),
      read(_map(content.te)),
    );
  }
}

export class RiskResultBand {
  private constructor(
    readonly minScore: number,
    readonly maxScore: number,
    readonly titleEn: string,
    readonly titleTe: string,
  ) {}

  static fromJson(json: JsonMap): RiskResultBand {
    const title = _map(json.title);
    return new RiskResultBand(_int(json.minScore), _int(json.maxScore), _string(title.en), _string(title.te));
  }
}

export class RiskFinalExam {
  private constructor(
    readonly passingScore: number,
    readonly questions: readonly RiskExamQuestion[],
  ) {}

  static fromJson(json: JsonMap): RiskFinalExam {
    // "id" and "resultBands" are read by the asset format but not kept.
    return new RiskFinalExam(
      _int(json.passingScore),
      _listOfMaps(json.questions).map(RiskExamQuestion.fromJson),
    );
  }

  /** True when the academy has lessons and every one of them is completed. */
  isUnlocked(completedIds: ReadonlySet<string>, modules: readonly RiskModule[]): boolean {
    return allLessonsCompleted(
      modules.flatMap((module) => module.lessons.map((lesson) => lesson.id)),
      completedIds,
    );
  }
}

export class RiskAcademy {
  private constructor(
    readonly levels: readonly RiskModule[],
    readonly finalExam: RiskFinalExam,
  ) {}

  static fromJson(json: JsonMap): RiskAcademy {
    return new RiskAcademy(
      _listOfMaps(json.levels).map(RiskModule.fromJson),
      RiskFinalExam.fromJson(_map(json.finalExam)),
    );
  }

  get totalLessons(): number {
    let total = 0;
    for (const module of this.levels) total += module.lessons.length;
    return total;
  }
}
