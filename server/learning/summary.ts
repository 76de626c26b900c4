// A learner's running summary (learning_summaries/{uid}, backend-only): what the streak,
// XP and badges are made of, kept up to date by each report, so that a report reads and
// writes a few documents however long the learner's history or the catalog.
import { indiaClock } from '../indiaDay';
import type { DocData, Value } from '../store/types';
import { type LearnerStats, type RecordedAttempt, xpRules } from './stats';

export const summaryPath = (uid: string) => `learning_summaries/${uid}`;

/** The simulator's figures the backend itself saw: trades placed and closed, within the caps. */
export interface SimulatorLedger {
  xp: number;
  placed: number;
  completed: number;
  profitable: number;
  disciplined: number;
  /** India day number of the last trade counted, and how many were counted that day. */
  day: number;
  dayCount: number;
}

export interface LearnerSummary {
  /** Whether every completable lesson has its progress record. */
  progressSeeded: boolean;
  lessons: number;
  /** Best right answers of each quiz (not daily practice). */
  quizBest: Record<string, number>;
  /** The day the daily bests belong to, and each daily quiz's best that day. */
  dailyDay: number;
  dailyBest: Record<string, number>;
  attemptXp: number;
  quizTaken: boolean;
  quizBadges: string[];
  certificates: string[];
  /** Last learning day, the run of days ending there, the longest run. */
  lastDay: number;
  run: number;
  best: number;
  simulator: SimulatorLedger;
}

const dayMs = 86_400_000;
export const indiaDayNumber = (ms: number) =>
  Math.round(Date.parse(`${indiaClock(new Date(ms)).date}T00:00:00Z`) / dayMs);

export const emptyLedger = (): SimulatorLedger => ({
  xp: 0,
  placed: 0,
  completed: 0,
  profitable: 0,
  disciplined: 0,
  day: 0,
  dayCount: 0,
});

export function emptySummary(): LearnerSummary {
  return {
    progressSeeded: false,
    lessons: 0,
    quizBest: {},
    dailyDay: 0,
    dailyBest: {},
    attemptXp: 0,
    quizTaken: false,
    quizBadges: [],
    certificates: [],
    lastDay: 0,
    run: 0,
    best: 0,
    simulator: emptyLedger(),
  };
}

const num = (v: Value | undefined) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const counts = (v: Value | undefined): Record<string, number> =>
  v && typeof v === 'object' && !Array.isArray(v) && !(v instanceof Date)
    ? Object.fromEntries(Object.entries(v as Record<string, Value>).map(([k, n]) => [k, num(n)]))
    : {};
const texts = (v: Value | undefined) => (Array.isArray(v) ? v.filter((x) => typeof x === 'string') : []);

export function ledgerOf(data: Value | undefined): SimulatorLedger {
  const d = (data && typeof data === 'object' && !Array.isArray(data) ? data : {}) as Record<string, Value>;
  return {
    xp: num(d.xp),
    placed: num(d.placed),
    completed: num(d.completed),
    profitable: num(d.profitable),
    disciplined: num(d.disciplined),
    day: num(d.day),
    dayCount: num(d.dayCount),
  };
}

export function summaryOf(data: DocData | undefined): LearnerSummary | null {
  if (!data) return null;
  return {
    progressSeeded: data.progressSeeded === true,
    lessons: num(data.lessons),
    quizBest: counts(data.quizBest),
    dailyDay: num(data.dailyDay),
    dailyBest: counts(data.dailyBest),
    attemptXp: num(data.attemptXp),
    quizTaken: data.quizTaken === true,
    quizBadges: texts(data.quizBadges),
    certificates: texts(data.certificates),
    lastDay: num(data.lastDay),
    run: num(data.run),
    best: num(data.best),
    simulator: ledgerOf(data.simulator),
  };
}

export const summaryData = (s: LearnerSummary): DocData => ({ ...s }) as unknown as DocData;

/** A learning day at `nowMs`: the run grows on the next day, starts again after a gap. */
function learnOn(s: LearnerSummary, nowMs: number): void {
  const day = indiaDayNumber(nowMs);
  if (s.run === 0 || day > s.lastDay + 1) s.run = 1;
  else if (day === s.lastDay + 1) s.run += 1;
  else if (day < s.lastDay) return; // a clock set back: the day is already counted
  s.lastDay = Math.max(s.lastDay, day);
  s.best = Math.max(s.best, s.run);
}

export function addLesson(s: LearnerSummary, nowMs: number): void {
  s.lessons += 1;
  learnOn(s, nowMs);
}

export function addAttempt(s: LearnerSummary, attempt: RecordedAttempt, nowMs: number): void {
  learnOn(s, nowMs);
  if (attempt.kind === 'daily_practice') {
    const day = indiaDayNumber(attempt.completedAtMs);
    if (day !== s.dailyDay) {
      // Earlier days can gain no better attempt: only the day's bests are kept.
      s.dailyDay = day;
      s.dailyBest = {};
    }
    const before = s.dailyBest[attempt.quizId] ?? 0;
    if (attempt.correct > before) {
      s.attemptXp += (attempt.correct - before) * xpRules.dailyPracticeAnswer;
      s.dailyBest[attempt.quizId] = attempt.correct;
    }
  } else {
    s.quizTaken = true;
    const before = s.quizBest[attempt.quizId] ?? 0;
    if (attempt.correct > before) {
      s.attemptXp += (attempt.correct - before) * xpRules.correctAnswer;
      s.quizBest[attempt.quizId] = attempt.correct;
    }
  }
  if (attempt.passed && attempt.badge && !s.quizBadges.includes(attempt.badge))
    s.quizBadges.push(attempt.badge);
}

export function addCertificate(s: LearnerSummary, academyId: string): void {
  if (!s.certificates.includes(academyId)) s.certificates.push(academyId);
}

/** The simulator's badges, from the ledger's own counts (the rules' five ids). */
export function simulatorBadgeIds(ledger: SimulatorLedger): string[] {
  const ids: string[] = [];
  if (ledger.placed > 0) ids.push('first_trade');
  if (ledger.profitable > 0) ids.push('first_profit');
  if (ledger.completed >= 5) ids.push('five_trades');
  if (ledger.disciplined > 0) ids.push('risk_manager');
  if (ledger.disciplined >= 5) ids.push('discipline_dezare');
  return ids;
}

/** The user document's figures as of `nowMs`. */
export function statsOfSummary(s: LearnerSummary, nowMs: number): LearnerStats {
  const today = indiaDayNumber(nowMs);
  const streak = s.run > 0 && today - s.lastDay <= 1 ? s.run : 0;
  const xp =
    s.lessons * xpRules.lesson +
    s.certificates.length * xpRules.certificate +
    s.attemptXp +
    Math.max(0, Math.floor(s.simulator.xp));
  const badges = new Set<string>();
  if (s.lessons > 0) badges.add('first_lesson');
  if (s.quizTaken) badges.add('first_quiz');
  if (s.best >= 7) badges.add('streak_7');
  if (s.best >= 30) badges.add('streak_30');
  for (const badge of s.quizBadges) badges.add(badge);
  for (const academy of s.certificates) badges.add(`certificate_${academy}`);
  for (const id of simulatorBadgeIds(s.simulator)) badges.add(`simulator_${id}`);
  return { streak, bestStreak: Math.max(s.best, streak), xp, badges: [...badges].sort() };
}

/**
 * The summary of a learner whose records predate it, built once from every record
 * (the simulator's part starts from what the backend sees from now on).
 */
export function summaryFromRecords(input: {
  lessons: readonly { completedAtMs: number }[];
  attempts: readonly RecordedAttempt[];
  certificateAcademies: readonly string[];
  progressSeeded: boolean;
}): LearnerSummary {
  const s = emptySummary();
  s.progressSeeded = input.progressSeeded;
  const timeline = [
    ...input.lessons.map((l) => ({ at: l.completedAtMs, attempt: null as RecordedAttempt | null })),
    ...input.attempts.map((a) => ({ at: a.completedAtMs, attempt: a })),
  ].sort((a, b) => a.at - b.at);
  for (const item of timeline) {
    if (item.attempt) {
      // Past days' daily bests add their XP, then only the latest day's are kept.
      addAttempt(s, item.attempt, item.at);
    } else addLesson(s, item.at);
  }
  for (const academy of input.certificateAcademies) addCertificate(s, academy);
  return s;
}
