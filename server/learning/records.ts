// The learning record the backend keeps for each learner: one progress record per
// completable lesson, the lesson and quiz records, certificates, and the user
// document's streak, XP and badges. The app reports what happened; everything
// stored here is decided here, inside one transaction per report.
import { createHash } from 'node:crypto';
import { Timestamp } from '../../src/core/store/values';
import type { CatalogLesson } from '../content/catalog';
import type { FunctionLogger } from '../functions/registry';
import { HttpsError } from '../functions/registry';
import type { AdminStore, AdminTransaction, DocData } from '../store/types';
import type { TrackedLessons } from './lessons';
import type { QuestionBank } from './questionBanks';
import { learnerStats, type RecordedAttempt } from './stats';

export interface LearningRecordContext {
  store: AdminStore;
  log: FunctionLogger;
  lessons: TrackedLessons;
  banks: ReadonlyMap<string, QuestionBank>;
  /** The backend's clock, in milliseconds. */
  now(): number;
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

/** What a report needs to know of the learner, read before anything is written. */
interface Learner {
  uid: string;
  progressIds: Set<string>;
  lessons: { academyId: string; lessonId: string; completedAtMs: number }[];
  attempts: RecordedAttempt[];
  certificateAcademies: string[];
  simulator: { xp: number; badgeIds: string[] };
}

function readLearner(tx: AdminTransaction, uid: string): Learner {
  const mine = { where: [['userId', '==', uid] as ['userId', '==', string]] };
  const lessons = tx
    .query('Lesson_progress', mine)
    .filter((doc) => doc.data?.completed === true)
    .map((doc) => ({
      academyId: String(doc.data?.academyId ?? ''),
      lessonId: String(doc.data?.lessonId ?? ''),
      completedAtMs: millisOf(doc.data?.completedAt),
    }));
  const attempts = tx.query('Quiz_attempts', mine).map((doc) => attemptOf(doc.data ?? {}));
  const certificateAcademies = tx
    .query('certificates', mine)
    .map((doc) => String(doc.data?.academyId ?? ''))
    .filter((id) => id !== '');
  const simulatorStats = tx.get(`users/${uid}/simulator_stats/stats`).data;
  return {
    uid,
    progressIds: new Set(tx.query(`users/${uid}/progress`).map((doc) => doc.id)),
    lessons,
    attempts,
    certificateAcademies,
    simulator: {
      xp: typeof simulatorStats?.xp === 'number' ? simulatorStats.xp : 0,
      badgeIds: tx.query(`users/${uid}/simulator_badges`).map((doc) => doc.id),
    },
  };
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
 * Writes a not-yet-completed progress record for every completable lesson the learner
 * has none for, so each academy's total is its real number of lessons.
 */
function ensureProgressRecords(tx: AdminTransaction, context: LearningRecordContext, learner: Learner) {
  for (const lesson of context.lessons.all) {
    if (learner.progressIds.has(progressId(lesson.academyId, lesson.lessonId))) continue;
    tx.set(progressPath(learner.uid, lesson.academyId, lesson.lessonId), {
      ...lessonFields(learner.uid, lesson),
      completed: false,
      completionPercent: 0,
    });
  }
}

/** Writes the user document's streak, best streak, XP and badges from the learner's records. */
function writeStats(tx: AdminTransaction, learner: Learner, nowMs: number) {
  const stats = learnerStats({ ...learner, nowMs });
  tx.set(
    `users/${learner.uid}`,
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
  return context.store.runTransaction((tx) => {
    const recordPath = lessonRecordPath(uid, lesson.academyId, lesson.lessonId);
    if (tx.get(recordPath).data?.completed === true) return { status: 'unchanged' as const };
    const learner = readLearner(tx, uid);
    ensureProgressRecords(tx, context, learner);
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
    learner.lessons.push({ academyId: lesson.academyId, lessonId: lesson.lessonId, completedAtMs: nowMs });
    writeStats(tx, learner, nowMs);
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
    const learner = readLearner(tx, uid);
    const certificate = rule ? tx.get(certificatePath(uid, bank.academyId)) : undefined;
    ensureProgressRecords(tx, context, learner);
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
    learner.attempts.push(attemptOf(attempt));

    let issued: string | null = null;
    if (rule && certificateId && result.passed) {
      const path = certificatePath(uid, bank.academyId);
      if (certificate?.exists) {
        issued = String(certificate.data?.certificateId ?? certificateId);
      } else if (required.length > 0 && allCompleted(learner, bank.academyId, required)) {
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
        learner.certificateAcademies.push(bank.academyId);
        context.log.info({ uid, academyId: bank.academyId, certificateId }, 'certificate issued');
      }
    }
    writeStats(tx, learner, nowMs);
    return { status: 'recorded', ...result, certificateId: issued };
  });
}

/** Whether the backend holds a completion for every one of the academy's lessons. */
function allCompleted(
  learner: Learner,
  academyId: string,
  required: readonly { lessonId: string }[],
): boolean {
  const done = new Set(learner.lessons.filter((l) => l.academyId === academyId).map((l) => l.lessonId));
  return required.every((lesson) => done.has(lesson.lessonId));
}
