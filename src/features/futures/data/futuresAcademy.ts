// The futures academy: 11 levels of generated lessons and a 50-question final exam.
// Every lesson is one seed run through the templates with its own stock and numbers.
import { byLanguage, twoDigits } from '../../../widgets/academy/content';
import {
  type AcademyQuizQuestion,
  type AcademySection,
  fillTemplates,
  type StockName,
  type TopicSeed,
  TrackedExamQuestion,
  TrackedFinalExam,
  TrackedLesson,
  TrackedLevel,
  TrackedResultBand,
} from '../../../widgets/trackedAcademy/records';
import { futuresCurriculum, futuresStocks } from './curriculum';
import { type FuturesLessonValues, futuresTemplatesEn } from './templatesEn';
import { futuresTemplatesTe } from './templatesTe';

export type FuturesAcademySection = AcademySection;
export type FuturesAcademyQuizQuestion = AcademyQuizQuestion;
export type FuturesExamQuestion = TrackedExamQuestion;
export type FuturesResultBand = TrackedResultBand;

export class FuturesAcademyLesson extends TrackedLesson {
  difficultyEn = '';
  difficultyTe = '';
  get difficulty(): string {
    return byLanguage(this.difficultyEn, this.difficultyTe);
  }
}

export class FuturesAcademyLevel extends TrackedLevel<FuturesAcademyLesson> {
  constructor(
    titleEn: string,
    titleTe: string,
    readonly categoryEn: string,
    readonly categoryTe: string,
    lessons: readonly FuturesAcademyLesson[],
  ) {
    super(titleEn, titleTe, lessons);
  }
  get category(): string {
    return byLanguage(this.categoryEn, this.categoryTe);
  }
}

export class FuturesFinalExam extends TrackedFinalExam {
  readonly certificateTitleEn = 'Futures Academy Completed';
  readonly certificateTitleTe = 'ఫ్యూచర్స్ అకాడమీ పూర్తయింది';
  get certificateTitle(): string {
    return byLanguage(this.certificateTitleEn, this.certificateTitleTe);
  }
}

function difficulty(level: number): [string, string] {
  if (level <= 3) return ['Beginner', 'ప్రారంభ స్థాయి'];
  if (level <= 7) return ['Intermediate', 'మధ్యస్థ స్థాయి'];
  return ['Advanced', 'అధునాతన స్థాయి'];
}

// The arithmetic's 20 to 129 points are an index's moves, a fraction of a percent.
// On a stock they are read per Rs 2,500 of its price (about where each traded in
// 2025), so that a stock moves about 1 to 5 percent, as a setup can, never a third of its price.
export const futuresStockPrices: Readonly<Record<string, number>> = {
  RELIANCE: 1400,
  HDFCBANK: 950,
  ICICIBANK: 1350,
  SBI: 850,
  TCS: 3100,
  INFY: 1500,
  BEL: 400,
  HAL: 4500,
  'TATA MOTORS': 400,
  'JSW STEEL': 1100,
  'ADANI PORTS': 1450,
  REC: 380,
  DLF: 750,
  WIPRO: 250,
  'BHARAT FORGE': 1300,
};

/** The indices near where they traded late in 2025, in points. */
export const futuresIndexLevels: Readonly<Record<string, number>> = {
  NIFTY: 26000,
  BANKNIFTY: 59000,
  FINNIFTY: 27500,
};

/**
 * One contract's lot. Index lots are NSE's of January 2026, worth Rs 15 lakh to
 * Rs 20 lakh a contract; a stock's lot is sized as NSE sizes it, so that one
 * contract is worth Rs 5 lakh to Rs 10 lakh at the stock's price above.
 */
export const futuresLots: Readonly<Record<string, number>> = {
  NIFTY: 65,
  BANKNIFTY: 30,
  FINNIFTY: 60,
  RELIANCE: 500,
  HDFCBANK: 550,
  ICICIBANK: 700,
  SBI: 750,
  TCS: 175,
  INFY: 400,
  BEL: 1425,
  HAL: 150,
  'TATA MOTORS': 1400,
  'JSW STEEL': 675,
  'ADANI PORTS': 475,
  REC: 1400,
  DLF: 825,
  WIPRO: 3000,
  'BHARAT FORGE': 500,
};

/** The move in points on this name: an index keeps the arithmetic's points. */
export function pointsOn(stock: StockName, points: number): number {
  const price = futuresStockPrices[stock.en];
  return price === undefined ? points : Math.max(1, Math.round((points * price) / 2500));
}

/** What one lot of the name is worth at its price, in rupees. */
export function contractOf(stock: StockName): { price: number; lot: number; value: number; index: boolean } {
  const index = stock.en in futuresIndexLevels;
  const price = index ? futuresIndexLevels[stock.en]! : futuresStockPrices[stock.en]!;
  const lot = futuresLots[stock.en]!;
  return { price, lot, value: price * lot, index };
}

/**
 * The stock and numbers of lesson i (from 1) of level n. A lesson whose title
 * names an index ("BANKNIFTY futures intraday example") works its example on it,
 * and one about index futures in general ("Index hedge") on NIFTY.
 */
export function futuresLessonNumbers(n: number, i: number, title = '') {
  const named = title.startsWith('Index ') ? 'NIFTY ' : title;
  const stock =
    futuresStocks.find((name) => named.startsWith(`${name.en} `)) ??
    futuresStocks[(i + 7 * n) % futuresStocks.length]!;
  const points = pointsOn(stock, ((3 * n * i) % 95) + 25);
  const { lot, price, value, index } = contractOf(stock);
  return { stock, points, lot, rupees: points * lot, price, value, index };
}

function _lesson(
  n: number,
  nameEn: string,
  nameTe: string,
  i: number,
  seed: TopicSeed,
): FuturesAcademyLesson {
  const id = `futures_l${n}_${twoDigits(i)}`;
  const { stock, ...numbers } = futuresLessonNumbers(n, i, seed.titleEn);
  const en: FuturesLessonValues = { id, title: seed.titleEn, name: nameEn, stock: stock.en, ...numbers };
  const te: FuturesLessonValues = { id, title: seed.titleTe, name: nameTe, stock: stock.te, ...numbers };
  const lesson = new FuturesAcademyLesson(
    id,
    seed.titleEn,
    seed.titleTe,
    fillTemplates(futuresTemplatesEn, en),
    fillTemplates(futuresTemplatesTe, te),
  );
  [lesson.difficultyEn, lesson.difficultyTe] = difficulty(n);
  return lesson;
}

function _level(n: number, nameEn: string, nameTe: string, seeds: readonly TopicSeed[]): FuturesAcademyLevel {
  return new FuturesAcademyLevel(
    `Level ${n}: ${nameEn}`,
    `స్థాయి ${n}: ${nameTe}`,
    nameEn,
    nameTe,
    seeds.map((seed, index) => _lesson(n, nameEn, nameTe, index + 1, seed)),
  );
}

function _examQuestion(i: number): TrackedExamQuestion {
  const number = i + 1;
  const stock = futuresStocks[i % futuresStocks.length]!;
  const points = pointsOn(stock, ((7 * i) % 110) + 20);
  const { lot } = contractOf(stock);
  const loss = points * lot;
  return new TrackedExamQuestion(
    `futures_exam_${twoDigits(number)}`,
    `Scenario ${number}: ${stock.en} futures moves ${points} points against your position and lot size is ${lot}. What is the first professional response?`,
    `సీనారియో ${number}: ${stock.te} ఫ్యూచర్స్ మీ పొజిషన్‌కు వ్యతిరేకంగా ${points} పాయింట్లు కదిలింది, లాట్ పరిమాణం ${lot}. మొదటి ప్రొఫెషనల్ స్పందన ఏమిటి?`,
    [
      `Check planned loss of Rs ${loss} and follow stop loss`,
      'Average immediately',
      'Remove the stop loss',
      'Ignore margin impact',
    ],
    [`రూ. ${loss} ప్లాన్ నష్టాన్ని చెక్ చేసి స్టాప్ లాస్ పాటించాలి`, 'వెంటనే యావరేజ్ చేయాలి', 'స్టాప్ లాస్ తీసేయాలి', 'మార్జిన్ ప్రభావాన్ని పట్టించుకోకూడదు'],
  );
}

export const futuresAcademyLevels: readonly FuturesAcademyLevel[] = futuresCurriculum.map((level, index) =>
  _level(index + 1, level.nameEn, level.nameTe, level.seeds),
);

export const futuresFinalExam = new FuturesFinalExam(
  Array.from({ length: 50 }, (_, i) => _examQuestion(i)),
  [
    new TrackedResultBand(80, 100, 'Futures Risk Master', 'ఫ్యూచర్స్ రిస్క్ మాస్టర్'),
    new TrackedResultBand(60, 79, 'Futures Intermediate Vedoro', 'ఫ్యూచర్స్ మధ్యస్థ ట్రేడర్'),
    new TrackedResultBand(0, 59, 'Needs More Practice', 'ఇంకా ఎక్కువ సాధన అవసరం'),
  ],
  futuresAcademyLevels,
);
