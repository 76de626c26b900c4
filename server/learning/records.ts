// The learning record the backend keeps for each learner: one progress record per
// completable lesson, the lesson and quiz records, certificates, and the user
// document's streak, XP and badges. The app reports what happened; everything
// stored here is decided here, inside one transaction per report that reads and writes
// a few documents: the learner's running summary stands in for the whole history.
import { createHash } from 'node:crypto';
import { Timestamp } from '../../src/core/store/values';
import type { CatalogLesson } from '../content/catalog';
import type { FunctionLogger } from '../functions/registry';
import { HttpsError } from '../functions/registry';
import type { RateLimiter } from '../limits';
import type { AdminStore, AdminTransaction, DocData } from '../store/types';
import type { TrackedLessons } from './lessons';
import type { QuestionBank } from './questionBanks';
import type { RecordedAttempt } from './stats';
import {
  addAttempt,
  addCertificate,
  addLesson,
  emptySummary,
  type LearnerSummary,
  statsOfSummary,
  summaryData,
  summaryFromRecords,
  summaryOf,
  summaryPath,
} from './summary';

export interface LearningRecordContext {
  store: AdminStore;
  log: FunctionLogger;
  lessons: TrackedLessons;
  banks: ReadonlyMap<string, QuestionBank>;
  /** The backend's clock, in milliseconds. */
  now(): number;
  /** Graded attempts one learner may send per minute. */
  attempts: Pick<RateLimiter, 'take'>;
}

/** Lesson records are keyed by lesson, so a repeated report finds its own record. */
const progressId = (academyId: string, lessonId: string) => `${academyId}__${lessonId}`;
export const progressPath = (uid: string, academyId: string, lessonId: string) =>
  `users/${uid}/progress/${progressId(academyId, lessonId)}`;
export const lessonRecordPath = (uid: string, academyId: string, lessonId: string) =>
  `Lesson_progress/${uid}__${academyId}__${lessonId}`;
/** One certificate per learner and academy, however often the exam is passed. */
export const certificatePath = (uid: string, academyId: string) => `certificates/${academyId}_${uid}`;

/** Level keys are the academy's own, so level 1 of two academies stays two levels. */
const levelKeyOf = (academyId: string, level: number) => `${academyId}_level_${level}`;

const millisOf = (value: unknown): number =>
  value instanceof Timestamp ? value.toMillis() : typeof value === 'number' ? value : 0;

/** "QVR-FUT-" and eight hex digits of a hash of learner and academy: the same id on every pass. */
function certificateIdOf(code: string, uid: string, academyId: string): string {
  const digest = createHash('sha256').update(`certificate:${academyId}:${uid}`).digest('hex');
  return `QVR-${code}-${digest.slice(0, 8).toUpperCase()}`;
}

/** Progress records written per transaction while a learner's are first made: a short hold each. */
const SEED_CHUNK = 16;

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The summary of a learner whose records predate summaries, built once from all of them. */
function summaryFromHistory(tx: AdminTransaction, uid: string): LearnerSummary {
  const mine = { where: [['userId', '==', uid] as ['userId', '==', string]] };
  const lessons = tx
    .query('Lesson_progress', mine)
    .filter((doc) => doc.data?.completed === true)
    .map((doc) => ({ completedAtMs: millisOf(doc.data?.completedAt) }));
  const attempts = tx.query('Quiz_attempts', mine).map((doc) => attemptOf(doc.data ?? {}));
  const certificateAcademies = tx
    .query('certificates', mine)
    .map((doc) => String(doc.data?.academyId ?? ''))
    .filter((id) => id !== '');
  return summaryFromRecords({ lessons, attempts, certificateAcademies, progressSeeded: false });
}

function attemptOf(d: DocData): RecordedAttempt {
  return {
    quizId: String(d.quizId ?? ''),
    kind: String(d.kind ?? ''),
    correct: typeof d.correct === 'number' ? d.correct : 0,
    passed: d.passed === true,
    badge: typeof d.badge === 'string' ? d.badge : undefined,
    completedAtMs: millisOf(d.completedAt),
  };
}

/** What every record of a lesson names: learner, academy, lesson, level and titles. */
function lessonFields(uid: string, lesson: CatalogLesson): DocData {
  return {
    userId: uid,
    academyId: lesson.academyId,
    lessonId: lesson.lessonId,
    levelId: levelKeyOf(lesson.academyId, lesson.level),
    lessonTitle: lesson.title.en,
    lessonTitleTe: lesson.title.te,
  };
}

/**
 * Before a learner's first report: the summary (empty for a new learner; built from the
 * records of one who reported before summaries were kept, whose first report made every
 * progress record), then a not-yet-completed progress record for every completable lesson
 * the learner has none for, so each academy's total is its real number of lessons. A few
 * at a time, each its own short transaction, with a turn of the event loop between; safe
 * to run twice at once.
 */
async function prepareLearner(context: LearningRecordContext, uid: string): Promise<void> {
  const kept = summaryOf((await context.store.get(summaryPath(uid))).data);
  if (kept?.progressSeeded) return;
  const lessons = context.lessons.all;
  if (!kept) {
    await context.store.runTransaction((tx) => {
      if (tx.get(summaryPath(uid)).exists) return;
      tx.set(summaryPath(uid), summaryData(summaryIn(tx, uid, context.lessons)));
    });
  }
  for (let i = 0; i < lessons.length; i += SEED_CHUNK) {
    const chunk = lessons.slice(i, i + SEED_CHUNK);
    await context.store.runTransaction((tx) => {
      const missing = chunk.filter(
        (lesson) => !tx.get(progressPath(uid, lesson.academyId, lesson.lessonId)).exists,
      );
      for (const lesson of missing) {
        tx.set(progressPath(uid, lesson.academyId, lesson.lessonId), {
          ...lessonFields(uid, lesson),
          completed: false,
          completionPercent: 0,
        });
      }
    });
    await turn();
  }
}

/** The learner's summary inside a report's transaction (prepareLearner made it). */
const readSummary = (tx: AdminTransaction, uid: string) =>
  summaryOf(tx.get(summaryPath(uid)).data) ?? emptySummary();

/** The summary inside any transaction: kept, built from the records reported before it, or new. */
export function summaryIn(tx: AdminTransaction, uid: string, lessons: TrackedLessons): LearnerSummary {
  const kept = summaryOf(tx.get(summaryPath(uid)).data);
  if (kept) return kept;
  const first = lessons.all[0];
  const reportedBefore = !!first && tx.get(progressPath(uid, first.academyId, first.lessonId)).exists;
  return reportedBefore ? summaryFromHistory(tx, uid) : emptySummary();
}

/** Writes the summary and the user document's streak, best streak, XP and badges from it. */
export function writeStats(tx: AdminTransaction, uid: string, summary: LearnerSummary, nowMs: number) {
  const stats = statsOfSummary(summary, nowMs);
  tx.set(summaryPath(uid), summaryData(summary));
  tx.set(
    `users/${uid}`,
    {
      streak: stats.streak,
      bestStreak: stats.bestStreak,
      xp: stats.xp,
      badges: stats.badges,
    },
    { merge: true },
  );
}

export interface LessonReport {
  academyId: string;
  lessonId: string;
}

export async function recordLessonCompletion(
  context: LearningRecordContext,
  uid: string,
  report: LessonReport,
): Promise<{ status: 'recorded' | 'unchanged' }> {
  const lesson = context.lessons.lesson(report.academyId, report.lessonId);
  if (!lesson) throw new HttpsError('not-found', 'No such lesson in that academy.');
  await prepareLearner(context, uid);
  return context.store.runTransaction((tx) => {
    const recordPath = lessonRecordPath(uid, lesson.academyId, lesson.lessonId);
    if (tx.get(recordPath).data?.completed === true) return { status: 'unchanged' as const };
    const summary = readSummary(tx, uid);
    const nowMs = context.now();
    const at = Timestamp.fromMillis(nowMs);
    const record: DocData = {
      ...lessonFields(uid, lesson),
      completed: true,
      completionPercent: 100,
      completedAt: at,
      updatedAt: at,
    };
    tx.set(recordPath, record);
    tx.set(progressPath(uid, lesson.academyId, lesson.lessonId), record);
    summary.progressSeeded = true;
    addLesson(summary, nowMs);
    writeStats(tx, uid, summary, nowMs);
    context.log.info({ uid, academyId: lesson.academyId, lessonId: lesson.lessonId }, 'lesson recorded');
    return { status: 'recorded' as const };
  });
}

export interface AnswersReport {
  attemptId: string;
  quizId: string;
  /** Question id to the stored index of the chosen option. */
  answers: Record<string, number>;
}

export interface GradedAttempt {
  status: 'recorded' | 'unchanged';
  correct: number;
  total: number;
  scorePercent: number;
  passed: boolean;
  certificateId: string | null;
}

/** The number of right answers and the whole percentage, halves away from zero. */
export function grade(bank: QuestionBank, answers: Readonly<Record<string, number>>) {
  const known = new Map(bank.questions.map((q) => [q.id, q]));
  for (const [id, chosen] of Object.entries(answers)) {
    const question = known.get(id);
    if (!question) throw new HttpsError('invalid-argument', `Unknown question ${id}.`);
    if (!Number.isInteger(chosen) || chosen < 0 || chosen >= question.optionCount) {
      throw new HttpsError('invalid-argument', `No such option for question ${id}.`);
    }
  }
  const correct = bank.questions.filter((q) => answers[q.id] === q.correctIndex).length;
  const total = bank.questions.length;
  const scorePercent = total === 0 ? 0 : Math.round((correct / total) * 100);
  return { correct, total, scorePercent, passed: scorePercent >= bank.passPercent };
}

export async function gradeAnswers(
  context: LearningRecordContext,
  uid: string,
  report: AnswersReport,
): Promise<GradedAttempt> {
  const bank = context.banks.get(report.quizId);
  if (!bank) throw new HttpsError('not-found', 'No such quiz.');
  const result = grade(bank, report.answers);
  const rule = bank.certificate;
  const certificateId = rule ? certificateIdOf(rule.code, uid, bank.academyId) : null;
  const required = rule ? context.lessons.ofAcademy(bank.academyId) : [];
  if (!context.attempts.take(`user:${uid}`)) {
    throw new HttpsError('resource-exhausted', 'Too many attempts; wait a minute and try again.');
  }
  await prepareLearner(context, uid);
  return context.store.runTransaction((tx): GradedAttempt => {
    const attemptPath = `Quiz_attempts/${report.attemptId}`;
    const existing = tx.get(attemptPath);
    if (existing.exists) {
      const d = existing.data ?? {};
      // A resent report of an attempt already graded: answer as before, change nothing.
      if (d.userId !== uid || d.quizId !== bank.quizId) {
        throw new HttpsError('already-exists', 'The attempt id is taken.');
      }
      const certificate = tx.get(certificatePath(uid, bank.academyId));
      return {
        status: 'unchanged',
        correct: Number(d.correct ?? 0),
        total: Number(d.total ?? 0),
        scorePercent: Number(d.scorePercent ?? 0),
        passed: d.passed === true,
        certificateId: certificate.exists ? String(certificate.data?.certificateId ?? '') : null,
      };
    }
    const summary = readSummary(tx, uid);
    const certificate = rule ? tx.get(certificatePath(uid, bank.academyId)) : undefined;
    // Read only for a pass that may certify: the academy's own lessons, one point read each.
    const certifies = !!rule && result.passed && !certificate?.exists && required.length > 0;
    const completedAll =
      certifies &&
      required.every(
        (lesson) => tx.get(lessonRecordPath(uid, bank.academyId, lesson.lessonId)).data?.completed === true,
      );
    const nowMs = context.now();
    const at = Timestamp.fromMillis(nowMs);
    const attempt: DocData = {
      userId: uid,
      quizId: bank.quizId,
      academyId: bank.academyId,
      kind: bank.kind,
      quizTitle: bank.title.en,
      quizTitleTe: bank.title.te,
      answers: report.answers,
      correct: result.correct,
      total: result.total,
      scorePercent: result.scorePercent,
      passed: result.passed,
      ...(bank.badge && result.passed ? { badge: bank.badge } : {}),
      completedAt: at,
    };
    tx.set(attemptPath, attempt);
    summary.progressSeeded = true;
    addAttempt(summary, attemptOf(attempt), nowMs);

    let issued: string | null = null;
    if (rule && certificateId && result.passed) {
      const path = certificatePath(uid, bank.academyId);
      if (certificate?.exists) {
        issued = String(certificate.data?.certificateId ?? certificateId);
      } else if (completedAll) {
        const band = rule.grade(result.scorePercent);
        tx.set(path, {
          userId: uid,
          academyId: bank.academyId,
          academyNameEn: rule.academyNameEn,
          academyNameTe: rule.academyNameTe,
          title: rule.title.en,
          titleTe: rule.title.te,
          score: result.scorePercent,
          grade: band.en,
          gradeTe: band.te,
          issuedAt: at,
          certificateId,
          attemptId: report.attemptId,
        });
        issued = certificateId;
        addCertificate(summary, bank.academyId);
        context.log.info({ uid, academyId: bank.academyId, certificateId }, 'certificate issued');
      }
    }
    writeStats(tx, uid, summary, nowMs);
    return { status: 'recorded', ...result, certificateId: issued };
  });
}
