// The progress summary, computed from whatever record shapes the backend wrote:
// each value is looked for under several key names, in a fixed order.
import { dateValue, intValue, roundHalfAwayFromZero, stringValue } from '../core/coerce';

type Fields = Record<string, unknown>;

export interface AcademyProgress {
  academyId: string;
  nameEn: string;
  nameTe: string;
  completed: number;
  total: number;
  averageCompletion: number;
  lastCompletedLesson: string;
  /** The same lesson's Telugu title where its record has one, else "". */
  lastCompletedLessonTe: string;
}

export interface LearningProgressSummary {
  overallCompletion: number;
  academies: AcademyProgress[];
  completedLessons: number;
  completedLevels: number;
  remainingLevels: number;
  quizAverage: number;
  certificates: number;
  currentStreak: number;
  bestStreak: number;
  xp: number;
  badges: number;
}

export interface ProgressPayload {
  progress: Fields[];
  lessonProgress: Fields[];
  quizzes: Fields[];
  certificateCount: number;
  user: Fields;
}

export const progressAcademies = [
  ['candlestick', 'Candlestick Academy', 'క్యాండిల్‌స్టిక్ అకాడమీ'],
  ['chart', 'Chart Learning Academy', 'చార్ట్ లెర్నింగ్ అకాడమీ'],
  ['indicator', 'Indicators Academy', 'ఇండికేటర్స్ అకాడమీ'],
  ['risk', 'Risk Management Academy', 'రిస్క్ మేనేజ్‌మెంట్ అకాడమీ'],
  ['psychology', 'Psychology Academy', 'సైకాలజీ అకాడమీ'],
] as const;

export const zeroSummary: LearningProgressSummary = {
  overallCompletion: 0,
  academies: [],
  completedLessons: 0,
  completedLevels: 0,
  remainingLevels: 0,
  quizAverage: 0,
  certificates: 0,
  currentStreak: 0,
  bestStreak: 0,
  xp: 0,
  badges: 0,
};

export function hasAnyData(s: LearningProgressSummary): boolean {
  const figures = [
    s.overallCompletion,
    s.completedLessons,
    s.completedLevels,
    s.quizAverage,
    s.certificates,
    s.currentStreak,
    s.bestStreak,
    s.xp,
    s.badges,
  ];
  return figures.some((n) => n >= 1) || s.academies.some((a) => a.total >= 1);
}

/** The value of the first key that is not absent; an empty text counts as present. */
function firstPresent(fields: Fields, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = fields[key];
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}

const clamp = (n: number) => Math.min(100, Math.max(0, n));
const decimalText = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A number or decimal text, rounded and clamped; null for any other kind of value. */
function percentOf(value: unknown): number | null {
  if (typeof value === 'number') return clamp(roundHalfAwayFromZero(value));
  if (typeof value === 'string')
    return decimalText.test(value) ? clamp(roundHalfAwayFromZero(Number(value))) : 0;
  return null;
}

export function completionFrom(record: Fields): number {
  const value = percentOf(firstPresent(record, ['completionPercent', 'completion', 'progress', 'percent']));
  return value ?? (record.completed === true ? 100 : 0);
}

export function isCompleted(record: Fields): boolean {
  return typeof record.completed === 'boolean' ? record.completed : completionFrom(record) === 100;
}

export function scoreFrom(record: Fields): number {
  const value = percentOf(firstPresent(record, ['scorePercent', 'score', 'percentage']));
  if (value !== null) return value;
  const { correct, total } = record;
  if (typeof correct === 'number' && typeof total === 'number' && total > 0) {
    return clamp(roundHalfAwayFromZero((correct / total) * 100));
  }
  return 0;
}

export function averageOfPositives(values: number[]): number {
  const positives = values.filter((v) => v >= 1);
  if (positives.length === 0) return 0;
  return roundHalfAwayFromZero(positives.reduce((a, b) => a + b, 0) / positives.length);
}

/**
 * The mean completion of lesson records. Zeros are left out, so records that merely
 * exist do not pull it down, except a record that says outright it is not completed:
 * the backend keeps one for every lesson, so its zeros are lessons still to do.
 */
export function averageCompletion(records: Fields[]): number {
  const counted = records.filter((r) => completionFrom(r) >= 1 || r.completed === false);
  if (counted.length === 0) return 0;
  return roundHalfAwayFromZero(counted.reduce((sum, r) => sum + completionFrom(r), 0) / counted.length);
}

/** One record per lesson: the same academy and lesson id in both sources counts once, the first kept. */
export function distinctLessonRecords(records: Fields[]): Fields[] {
  const seen = new Set<string>();
  return records.filter((r) => {
    const lessonId = textOf(r.lessonId).trim();
    if (lessonId === '') return true;
    const key = `${academyKey(r)}\u0000${lessonId}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function textOf(value: unknown): string {
  return value === undefined ? '' : String(value);
}

const levelKey = (r: Fields) => textOf(firstPresent(r, ['levelId', 'level', 'moduleId'])).trim();
const academyKey = (r: Fields) =>
  textOf(firstPresent(r, ['academyId', 'academy', 'courseId', 'moduleId'])).toLowerCase();

function distinctLevels(records: Fields[]): number {
  const keys = new Set(records.map(levelKey).filter((k) => k !== ''));
  return keys.size > 0 ? keys.size : records.length;
}

export function learningStreak(records: Fields[]): number {
  for (const record of records) {
    const value = firstPresent(record, ['learningStreak', 'streak', 'streakDays']);
    if (typeof value === 'number') return roundHalfAwayFromZero(value);
    if (typeof value === 'string') return /^\s*[+-]?\d+\s*$/.test(value) ? intValue(value) : 0;
  }
  return 0;
}

export function countValue(value: unknown): number {
  if (Array.isArray(value)) return value.length;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.keys(value).length;
  }
  return intValue(value);
}

function lastCompleted(completed: Fields[]): { en: string; te: string } {
  if (completed.length === 0) return { en: '', te: '' };
  const timeOf = (r: Fields) =>
    dateValue(firstPresent(r, ['completedAt', 'updatedAt', 'lastCompletedAt']))?.getTime() ?? null;
  const sorted = [...completed].sort((a, b) => {
    const ta = timeOf(a);
    const tb = timeOf(b);
    if (ta === null) return tb === null ? 0 : 1;
    if (tb === null) return -1;
    return tb - ta;
  });
  const title = firstPresent(sorted[0]!, ['lessonTitle', 'title', 'titleEn', 'lessonName', 'lessonId']);
  const titleTe = firstPresent(sorted[0]!, ['lessonTitleTe', 'titleTe']);
  return { en: stringValue(title) ?? '', te: stringValue(titleTe) ?? '' };
}

export function academySummaries(records: Fields[]): AcademyProgress[] {
  return progressAcademies.map(([academyId, nameEn, nameTe]) => {
    const own = records.filter((r) => academyKey(r).includes(academyId));
    const completed = own.filter(isCompleted);
    const last = lastCompleted(completed);
    return {
      academyId,
      nameEn,
      nameTe,
      completed: completed.length,
      total: own.length,
      averageCompletion: clamp(averageCompletion(own)),
      lastCompletedLesson: last.en,
      lastCompletedLessonTe: last.te,
    };
  });
}

export function buildProgressSummary(payload: ProgressPayload): LearningProgressSummary {
  const records = distinctLessonRecords([...payload.progress, ...payload.lessonProgress]);
  const completed = records.filter(isCompleted);
  const levels = distinctLevels(records);
  const completedLevels = distinctLevels(completed);
  const user = payload.user;
  const storedCurrent = intValue(
    firstPresent(user, ['streak', 'currentStreak', 'learningStreak', 'streakDays']),
  );
  const currentStreak = storedCurrent < 1 ? learningStreak(records) : storedCurrent;
  const storedBest = intValue(firstPresent(user, ['bestStreak', 'maxStreak', 'longestStreak']));
  // The best streak is never below the current one, whichever key the backend keeps it under.
  const bestStreak = Math.max(storedBest < 1 ? storedCurrent : storedBest, currentStreak);
  return {
    overallCompletion: averageCompletion(records),
    academies: academySummaries(records),
    completedLessons: completed.length,
    completedLevels,
    remainingLevels: Math.min(levels, Math.max(0, levels - completedLevels)),
    quizAverage: averageOfPositives(payload.quizzes.map(scoreFrom)),
    certificates: payload.certificateCount,
    currentStreak,
    bestStreak,
    xp: intValue(firstPresent(user, ['xp', 'totalXp'])),
    badges: countValue(user.badges),
  };
}
