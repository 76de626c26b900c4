// Tells the backend what the learner did: a lesson marked complete, the answers of a
// finished quiz or exam. The backend keeps the learning record; the device keeps its
// own as before. Reporting never blocks or fails a screen: a report waits in a queue
// on the device until the backend has it, and the queue is sent again at every start,
// sign-in and reconnection. Each report is idempotent (by lesson, or by attempt id),
// so sending one twice records it once.
import { backend } from '../backend/backend';
import { type Auth, type DocumentStore, type Functions, isBackendError } from '../backend/types';
import { preferences } from '../platform/preferences';
import { debugLog } from './debugLog';
import { InternetStatusService } from './InternetStatusService';

export type LearningReport =
  | { kind: 'lesson'; uid: string; academyId: string; lessonId: string }
  | { kind: 'answers'; uid: string; attemptId: string; quizId: string; answers: Record<string, number> };

/** What became of a finished quiz or exam's answers, as far as this run knows. */
export type AnswersOutcome =
  | { status: 'graded'; passed: boolean; scorePercent: number; certificateId: string | null }
  /** Waiting on the device (offline, or the backend busy); it goes at the next chance. */
  | { status: 'queued' }
  | { status: 'refused' }
  /** Nobody is signed in to the backend, so nothing was recorded. */
  | { status: 'signed-out' };

export const learningReportQueueKey = 'learning_report_queue';
export const learningReportRegion = 'asia-south1';
/** Far above what a learner makes offline; keeps a broken backend from filling the device. */
const queueLimit = 1000;

/** Refusals the backend will give again however often asked: the report is dropped. */
const finalCodes = [
  'invalid-argument',
  'not-found',
  'already-exists',
  'permission-denied',
  'failed-precondition',
];

function codeOf(error: unknown): string {
  return isBackendError(error) ? error.code.replace(/^functions\//, '') : '';
}

function gradedOutcome(data: unknown): AnswersOutcome {
  const d = (data ?? {}) as Record<string, unknown>;
  return {
    status: 'graded',
    passed: d.passed === true,
    scorePercent: typeof d.scorePercent === 'number' ? d.scorePercent : 0,
    certificateId: typeof d.certificateId === 'string' && d.certificateId !== '' ? d.certificateId : null,
  };
}

function readQueue(text: string | null): LearningReport[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as LearningReport[]) : [];
  } catch {
    return [];
  }
}

const sameLesson = (a: LearningReport, b: LearningReport) =>
  a.kind === 'lesson' &&
  b.kind === 'lesson' &&
  a.uid === b.uid &&
  a.academyId === b.academyId &&
  a.lessonId === b.lessonId;

export interface LearningReporterApp {
  auth: Pick<Auth, 'currentUser' | 'authStateChanges'>;
  store: Pick<DocumentStore, 'collection'>;
  functions: Pick<Functions, 'httpsCallable'>;
}

export function createLearningReporter(app: () => LearningReporterApp) {
  // One step at a time, so two reports never read and write the queue over each other.
  let chain: Promise<unknown> = Promise.resolve();
  const serial = <T>(step: () => Promise<T>): Promise<T> => {
    const run = chain.then(step);
    chain = run.catch(() => undefined);
    return run;
  };
  const load = async () => readQueue(await preferences.getString(learningReportQueueKey));
  const save = (queue: LearningReport[]) =>
    preferences.setString(learningReportQueueKey, JSON.stringify(queue.slice(-queueLimit)));

  async function send(report: LearningReport): Promise<unknown> {
    const call = (name: string, data: unknown) =>
      app().functions.httpsCallable(name, { region: learningReportRegion })(data);
    if (report.kind === 'lesson') {
      return (
        await call('recordLessonCompletion', { academyId: report.academyId, lessonId: report.lessonId })
      ).data;
    }
    return (
      await call('submitQuizAnswers', {
        attemptId: report.attemptId,
        quizId: report.quizId,
        answers: report.answers,
      })
    ).data;
  }

  /** Screens waiting for the grading of an attempt they reported, by attempt id. */
  const waiting = new Map<string, (outcome: AnswersOutcome) => void>();
  const settle = (report: LearningReport, outcome: AnswersOutcome) => {
    if (report.kind !== 'answers') return;
    waiting.get(report.attemptId)?.(outcome);
    waiting.delete(report.attemptId);
  };

  /** Sends the signed-in learner's queued reports in order; stops at the first that cannot go yet. */
  const flush = () =>
    serial(async () => {
      const uid = app().auth.currentUser?.uid;
      if (!uid) return;
      let queue = await load();
      // Only the signed-in learner's own reports: another's wait for their next sign-in.
      for (const report of queue.filter((r) => r.uid === uid)) {
        try {
          settle(report, gradedOutcome(await send(report)));
        } catch (error) {
          if (!finalCodes.includes(codeOf(error))) return;
          debugLog(`A learning report was refused: ${String(error)}`);
          settle(report, { status: 'refused' });
        }
        const sent = JSON.stringify(report);
        queue = (await load()).filter((r) => JSON.stringify(r) !== sent);
        await save(queue);
      }
    });

  function signedInUid(): string | undefined {
    try {
      return app().auth.currentUser?.uid;
    } catch {
      // No backend at all (a test of the device stores alone): nothing to report to.
      return undefined;
    }
  }

  function enqueue(make: (uid: string) => LearningReport): LearningReport | undefined {
    const uid = signedInUid();
    // Nobody signed in to the backend: there is no learner to record it for.
    if (!uid) return undefined;
    const report = make(uid);
    void serial(async () => {
      const queue = await load();
      if (!queue.some((r) => sameLesson(r, report))) await save([...queue, report]);
    })
      .then(flush)
      .catch((error: unknown) => debugLog(`A learning report could not be queued: ${String(error)}`))
      // Still unsent after this try: it waits on the device.
      .finally(() => settle(report, { status: 'queued' }));
    return report;
  }

  return {
    reportLessonCompleted(academyId: string, lessonId: string): void {
      enqueue((uid) => ({ kind: 'lesson', uid, academyId, lessonId }));
    },
    /**
     * `answers`: question id to the stored index of the chosen option. `onOutcome`
     * hears once what the backend made of them on this first try.
     */
    reportAnswers(
      quizId: string,
      answers: Readonly<Record<string, number>>,
      onOutcome?: (outcome: AnswersOutcome) => void,
    ): void {
      let attemptId = '';
      const report = enqueue((uid) => {
        // The store's client-made id: one per finished attempt, kept with the queued report.
        attemptId = app().store.collection('Quiz_attempts').doc().id;
        return { kind: 'answers', uid, attemptId, quizId, answers: { ...answers } };
      });
      if (!onOutcome) return;
      if (!report) onOutcome({ status: 'signed-out' });
      else waiting.set(attemptId, onOutcome);
    },
    flush,
    /** Sends what is queued now and again whenever a learner signs in or the device reconnects. */
    start(): () => void {
      const retry = () => void flush().catch(() => undefined);
      const stopAuth = app().auth.authStateChanges((user) => {
        if (user) retry();
      });
      const stopOnline = InternetStatusService.subscribe(() => {
        if (InternetStatusService.online) retry();
      });
      return () => {
        stopAuth();
        stopOnline();
      };
    },
  };
}

export type LearningReporterInstance = ReturnType<typeof createLearningReporter>;

export const LearningReporter: LearningReporterInstance = createLearningReporter(() => backend());
