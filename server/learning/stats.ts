// Streak, best streak, XP and badges of one learner, from what the backend itself
// recorded: lesson completions, graded attempts, certificates and the simulator trades
// it credited. One pure rule, written out in docs/learning-records.md; summary.ts keeps
// it up to date report by report.
import { indiaClock } from '../indiaDay';

export interface RecordedLesson {
  readonly completedAtMs: number;
}

export interface RecordedAttempt {
  readonly quizId: string;
  readonly kind: string;
  readonly correct: number;
  readonly passed: boolean;
  readonly badge?: string;
  readonly completedAtMs: number;
}

export interface SimulatorFigures {
  readonly xp: number;
  readonly badgeIds: readonly string[];
}

export interface LearnerStats {
  readonly streak: number;
  readonly bestStreak: number;
  readonly xp: number;
  readonly badges: string[];
}

export const xpRules = {
  lesson: 10,
  correctAnswer: 2,
  dailyPracticeAnswer: 5,
  certificate: 100,
} as const;

const dayMs = 86_400_000;

/** Days since the epoch of an India date "YYYY-MM-DD". */
const dayNumber = (date: string) => Math.round(Date.parse(`${date}T00:00:00Z`) / dayMs);

const indiaDayNumber = (ms: number) => dayNumber(indiaClock(new Date(ms)).date);

/** The current run (ending today or yesterday, else 0) and the longest run of learning days. */
export function streaksOf(dayNumbers: Iterable<number>, today: number): { streak: number; best: number } {
  const days = [...new Set(dayNumbers)].sort((a, b) => a - b);
  let best = 0;
  let run = 0;
  for (let i = 0; i < days.length; i++) {
    run = i > 0 && days[i]! - days[i - 1]! === 1 ? run + 1 : 1;
    best = Math.max(best, run);
  }
  const last = days.at(-1);
  const streak = last !== undefined && today - last <= 1 ? run : 0;
  return { streak, best };
}

export function learnerStats(input: {
  lessons: readonly RecordedLesson[];
  attempts: readonly RecordedAttempt[];
  certificateAcademies: readonly string[];
  simulator: SimulatorFigures;
  nowMs: number;
}): LearnerStats {
  const days = [...input.lessons, ...input.attempts].map((r) => indiaDayNumber(r.completedAtMs));
  const { streak, best } = streaksOf(days, indiaDayNumber(input.nowMs));

  // Repeating a quiz earns nothing more: only the best attempt of each quiz counts,
  // and of the daily practice the best attempt of each India day.
  const bestCorrect = new Map<string, { correct: number; perAnswer: number }>();
  for (const attempt of input.attempts) {
    const daily = attempt.kind === 'daily_practice';
    const key = daily ? `${attempt.quizId}@${indiaDayNumber(attempt.completedAtMs)}` : attempt.quizId;
    const perAnswer = daily ? xpRules.dailyPracticeAnswer : xpRules.correctAnswer;
    const before = bestCorrect.get(key);
    if (!before || attempt.correct > before.correct)
      bestCorrect.set(key, { correct: attempt.correct, perAnswer });
  }
  let xp = input.lessons.length * xpRules.lesson + input.certificateAcademies.length * xpRules.certificate;
  for (const { correct, perAnswer } of bestCorrect.values()) xp += correct * perAnswer;
  xp += Math.max(0, Math.floor(input.simulator.xp));

  const badges = new Set<string>();
  if (input.lessons.length > 0) badges.add('first_lesson');
  if (input.attempts.some((a) => a.kind !== 'daily_practice')) badges.add('first_quiz');
  if (best >= 7) badges.add('streak_7');
  if (best >= 30) badges.add('streak_30');
  for (const attempt of input.attempts) if (attempt.passed && attempt.badge) badges.add(attempt.badge);
  for (const academy of input.certificateAcademies) badges.add(`certificate_${academy}`);
  for (const id of input.simulator.badgeIds) badges.add(`simulator_${id}`);
  return { streak, bestStreak: Math.max(best, streak), xp, badges: [...badges].sort() };
}
