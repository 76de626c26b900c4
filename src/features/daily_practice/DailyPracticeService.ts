// One practice day per local calendar date under users/{uid}/daily_practice/{date key}.
import { backend } from '../../backend/backend';
import type { Auth, CollectionReference, DocumentSnapshot, DocumentStore } from '../../backend/types';
import { dateKey, intValue, textOr } from '../../core/coerce';
import { documentId } from '../../core/store/values';
import { gradedQuizIds } from '../../models/gradedQuizzes';
import { LearningReporter } from '../../services/LearningReporter';
import { UserScopedService } from '../../services/UserScopedService';
import { dailyPracticeQuestions } from './questions';

/**
 * The value of answers at a question id is the zero-based index of the chosen option. streak is
 * stored with each day as a running total, so the next day needs this one document and no scan of
 * the history.
 */
export interface DailyPracticeRecord {
  date: string;
  score: number;
  completed: boolean;
  streak: number;
  answers: Record<string, number>;
}

/**
 * history runs newest first, holds at most 30 days and includes today once it is stored.
 * bestStreak covers these loaded days, not older ones.
 */
export interface DailyPracticeState {
  today: DailyPracticeRecord;
  history: DailyPracticeRecord[];
  bestStreak: number;
}

export const DailyPracticeRecord = {
  empty(date: string): DailyPracticeRecord {
    return { date, score: 0, completed: false, streak: 0, answers: {} };
  },

  // Tolerates partial documents: a missing date falls back to the document id, and completed is
  // true for the boolean true alone, not for 1 or "true".
  fromDoc(doc: DocumentSnapshot): DailyPracticeRecord {
    const data = doc.data() ?? {};
    return {
      date: textOr(data.date, doc.id),
      score: intValue(data.score),
      completed: data.completed === true,
      streak: intValue(data.streak),
      answers: answersValue(data.answers),
    };
  },
};

/**
 * Null and arrays also have typeof 'object', so they are ruled out by name and read as no answers.
 */
function answersValue(value: unknown): Record<string, number> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  const answers: Record<string, number> = {};
  for (const [key, v] of Object.entries(value)) answers[String(key)] = intValue(v);
  return answers;
}

/** The calendar date before `date`, in local time (not 24 hours earlier). */
export function previousDate(date: Date): Date {
  // Day 0 rolls back into the month before: 1 March 2025 becomes 28 February 2025. Noon stays
  // clear of clock changes around midnight.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1, 12);
}

/**
 * Walks the questions rather than the answers, so unknown ids add nothing and the score stays
 * between 0 and 4. With chart_reading 0 and candlestick 2 the score is 1.
 */
export function scoreOf(answers: Record<string, number>): number {
  return dailyPracticeQuestions.filter(
    (q) => Object.hasOwn(answers, q.id) && answers[q.id] === q.correctIndex,
  ).length;
}

export class DailyPracticeService extends UserScopedService {
  private readonly now: () => Date;

  constructor(app: { store: DocumentStore; auth: Auth } = backend(), now: () => Date = () => new Date()) {
    super(app);
    this.now = now;
  }

  private get dailyPractice(): CollectionReference | null {
    return this.userCollection('daily_practice');
  }

  async fetchState(): Promise<DailyPracticeState> {
    const todayKey = dateKey(this.now());
    const practice = this.dailyPractice;
    if (!practice) return { today: DailyPracticeRecord.empty(todayKey), history: [], bestStreak: 0 };
    const todayDoc = await practice.doc(todayKey).get();
    // By document id, which is the date key: ordering by "date" would drop documents without one.
    const recent = await practice.orderBy(documentId(), 'desc').limit(30).get();
    const history = recent.docs.map((doc) => DailyPracticeRecord.fromDoc(doc));
    const today = todayDoc.exists
      ? DailyPracticeRecord.fromDoc(todayDoc)
      : DailyPracticeRecord.empty(todayKey);
    // Until today is submitted its streak is 0, yet yesterday's 4 in the history still gives a
    // best of 4.
    const bestStreak = history.reduce((best, r) => Math.max(best, r.streak), today.streak);
    return { today, history, bestStreak };
  }

  async submitAnswers(answers: Record<string, number>): Promise<void> {
    const practice = this.dailyPractice;
    if (!practice) return;
    // One clock reading serves both keys, so a call around midnight cannot mix two days.
    const now = this.now();
    const todayKey = dateKey(now);
    const yesterday = await practice.doc(dateKey(previousDate(now))).get();
    // Counting from yesterday rather than from today's own document makes a second submission
    // harmless: yesterday's 4 gives 5 both times. A missing yesterday restarts the run at 1.
    const previousStreak = yesterday.exists ? DailyPracticeRecord.fromDoc(yesterday).streak : 0;
    await practice.doc(todayKey).set(
      {
        date: todayKey,
        score: scoreOf(answers),
        completed: true,
        streak: previousStreak + 1,
        answers: { ...answers },
      },
      { merge: true },
    );
    // The day's own document stays the learner's; the backend grades the answers for the learning record.
    LearningReporter.reportAnswers(gradedQuizIds.dailyPractice, answers);
  }
}
