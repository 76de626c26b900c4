// What one learning report costs: the documents it reads and writes per transaction stay
// the same however long the learner's history, and no transaction (each one holds the
// event loop) writes more than a handful of documents, the first report's included.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isBackendError } from '../../src/backend/types';
import type { Timestamp } from '../../src/core/store/values';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';
import type { AdminStore, AdminTransaction } from '../store/types';
import { trackedLessons } from './lessons';
import { questionBanks } from './questionBanks';
import { gradeAnswers, type LearningRecordContext, recordLessonCompletion } from './records';
import { learnerStats } from './stats';
import { summaryPath } from './summary';

let server: TestServer;
beforeAll(async () => {
  // Only the last test meets this limit, through the real callable function; the contexts built by
  // contextFor bring their own attempts gate.
  server = await startTestServer({ quizAttemptsPerMinute: 3 });
});
afterAll(() => server.close());

interface Cost {
  read: number;
  written: number;
}

/** The store, counting each transaction's documents read and written. */
function counting(store: AdminStore, costs: Cost[]): AdminStore {
  // The other store methods are passed through uncounted, so only work done inside runTransaction
  // shows up in the costs.
  return {
    ...store,
    runTransaction: (fn) =>
      store.runTransaction((tx) => {
        const cost = { read: 0, written: 0 };
        // The entry is pushed before the callback runs and filled in while it does, so a
        // transaction that throws still leaves its partial cost in the list.
        costs.push(cost);
        const counted: AdminTransaction = {
          get: (path) => {
            cost.read += 1;
            return tx.get(path);
          },
          query: (path, q) => {
            const docs = tx.query(path, q);
            // A query that finds nothing is charged as one read, so empty lookups still count
            // towards the limits below.
            cost.read += Math.max(1, docs.length);
            return docs;
          },
          set: (path, data, options) => {
            cost.written += 1;
            tx.set(path, data, options);
          },
          update: (path, data) => {
            cost.written += 1;
            tx.update(path, data);
          },
          delete: (path) => {
            cost.written += 1;
            tx.delete(path);
          },
        };
        return fn(counted);
      }),
  };
}

const quiet = { info() {}, warn() {}, error() {} };
/**
 * Builds what the record functions need around the shared test server's store. The caller keeps
 * the costs array and sees it grow, the clock can be replaced to place reports on chosen days, and
 * attempts.take accepts every attempt, so dozens of reports in a row are not refused.
 */
async function contextFor(costs: Cost[], now = () => Date.now()): Promise<LearningRecordContext> {
  return {
    store: counting(server.app.store, costs),
    log: quiet,
    lessons: await trackedLessons(),
    banks: questionBanks(),
    now,
    attempts: { take: () => true },
  };
}
let seq = 0;
/**
 * The sequence number keeps ids apart when several are made within the same millisecond.
 */
const attemptId = () => `a${Date.now().toString(36)}${seq++}`;
/**
 * Answers the whole daily bank with the first `right` questions correct. The others get the option
 * after the correct one, wrapping round: with four options and correct index 3 the answer is 0,
 * which is wrong but still in range.
 */
const dailyAnswers = (right: number) => {
  const bank = questionBanks().get('daily_practice')!;
  return Object.fromEntries(
    bank.questions.map((q, i) => [q.id, i < right ? q.correctIndex : (q.correctIndex + 1) % q.optionCount]),
  );
};

describe('the cost of a learning report', () => {
  it('is the same few documents per transaction after a long history, and small for the first report', async () => {
    const costs: Cost[] = [];
    const context = await contextFor(costs);
    const uid = 'learner-cost';
    const lessons = (await trackedLessons()).all;

    await recordLessonCompletion(context, uid, {
      academyId: lessons[0]!.academyId,
      lessonId: lessons[0]!.lessonId,
    });
    // The first report makes every progress record, a few per transaction.
    expect(costs.length).toBeGreaterThan(lessons.length / 20);
    // The limit holds for the largest single transaction, not for the sum, because the first
    // report has to write a record for every lesson and may only do so in small portions.
    expect(Math.max(...costs.map((c) => c.written))).toBeLessThanOrEqual(20);
    // Every tracked lesson has its progress record by now, although only one lesson was completed.
    expect((await server.app.store.query(`users/${uid}/progress`)).length).toBe(lessons.length);

    const reportCost = async (report: () => Promise<unknown>) => {
      costs.length = 0;
      await report();
      return costs;
    };
    const first = await reportCost(() =>
      gradeAnswers(context, uid, {
        attemptId: attemptId(),
        quizId: 'daily_practice',
        answers: dailyAnswers(1),
      }),
    );
    // Builds up a history of 60 more attempts with 0 to 3 right answers in turn, so that some
    // raise the day's best and others do not.
    for (let i = 0; i < 60; i++)
      await gradeAnswers(context, uid, {
        attemptId: attemptId(),
        quizId: 'daily_practice',
        answers: dailyAnswers(i % 4),
      });
    // Adds 39 more completions, starting at index 1 because lesson 0 was completed by the first
    // report.
    for (const lesson of lessons.slice(1, 40))
      await recordLessonCompletion(context, uid, { academyId: lesson.academyId, lessonId: lesson.lessonId });
    const later = await reportCost(() =>
      gradeAnswers(context, uid, {
        attemptId: attemptId(),
        quizId: 'daily_practice',
        answers: dailyAnswers(2),
      }),
    );
    expect(later).toEqual(first);
    // Sums the reads over all transactions of the one report, so splitting the work into more
    // transactions would not get under the limit.
    expect(later.reduce((n, c) => n + c.read, 0)).toBeLessThanOrEqual(4);

    // Lesson 50 lies outside the 40 completed so far, so this is a new completion and not a
    // repeat. The catalog must hold at least 51 lessons for it.
    const lessonCost = await reportCost(() =>
      recordLessonCompletion(context, uid, {
        academyId: lessons[50]!.academyId,
        lessonId: lessons[50]!.lessonId,
      }),
    );
    expect(lessonCost.reduce((n, c) => n + c.read, 0)).toBeLessThanOrEqual(4);
  });

  // Feeds the same reports through the running summary and through learnerStats, which recounts
  // everything from the stored records. The two implement the rule separately, so a change to one
  // without the other should fail here.
  it('keeps the same streak, XP and badges as the rule over the whole record', async () => {
    const day = (n: number) => Date.parse('2026-05-01T06:30:00Z') + n * 86_400_000;
    // The context reads this variable through a closure, so assigning it moves the clock for the
    // reports that follow.
    let now = day(0);
    const context = await contextFor([], () => now);
    const uid = 'learner-same';
    const lessons = (await trackedLessons()).all;
    // Here `n` is the position, used as lesson index and number of right answers, and `lesson` is
    // the day number. Day 3 is left out, so the runs are days 0 to 2 and days 4 to 5: a best of 3
    // and a current streak of 2.
    for (const [n, lesson] of [0, 1, 2, 4, 5].entries()) {
      now = day(lesson);
      await recordLessonCompletion(context, uid, {
        academyId: lessons[n]!.academyId,
        lessonId: lessons[n]!.lessonId,
      });
      await gradeAnswers(context, uid, {
        attemptId: attemptId(),
        quizId: 'daily_practice',
        answers: dailyAnswers(n),
      });
      // A second attempt on the same day, with one right answer. On the first day it beats the
      // earlier 0 and adds XP; from the third day on it is lower than the first attempt and must
      // add nothing.
      await gradeAnswers(context, uid, {
        attemptId: attemptId(),
        quizId: 'daily_practice',
        answers: dailyAnswers(1),
      });
    }
    // Reads the learner's records from the top-level collections, where those of all learners lie
    // together, hence the filter on userId.
    const mine = async (collection: string) =>
      (await server.app.store.query(collection, { where: [['userId', '==', uid]] })).map((d) => d.data!);
    const millis = (v: unknown) => (v as Timestamp).toMillis();
    // Recounts as of the last report's time, since the streak depends on which day counts as
    // today.
    const whole = learnerStats({
      lessons: (await mine('Lesson_progress')).map((d) => ({ completedAtMs: millis(d.completedAt) })),
      attempts: (await mine('Quiz_attempts')).map((d) => ({
        quizId: String(d.quizId),
        kind: String(d.kind),
        correct: Number(d.correct),
        passed: d.passed === true,
        completedAtMs: millis(d.completedAt),
      })),
      certificateAcademies: [],
      simulator: { xp: 0, badgeIds: [] },
      nowMs: now,
    });
    const user = (await server.app.store.get(`users/${uid}`)).data;
    expect(user).toMatchObject({
      streak: whole.streak,
      bestStreak: whole.bestStreak,
      xp: whole.xp,
      badges: whole.badges,
    });

    // A learner whose records predate the summary: the first report builds it from all of them.
    await server.app.store.delete(summaryPath(uid));
    // One day after the last report, so days 4, 5 and 6 make a run of 3, equal to the earlier
    // best.
    now = day(6);
    await recordLessonCompletion(context, uid, {
      academyId: lessons[9]!.academyId,
      lessonId: lessons[9]!.lessonId,
    });
    const rebuilt = (await server.app.store.get(`users/${uid}`)).data;
    // Exactly 10 XP more than before: the rebuilt summary must count the new lesson once, not both
    // from its record and as the current report.
    expect(rebuilt).toMatchObject({ streak: 3, bestStreak: 3, xp: whole.xp + 10 });
  });

  it('takes a learner’s attempts up to the limit per minute, then answers resource-exhausted', async () => {
    const app = server.client();
    await signInWithCode(server, app, '+919844100001');
    // Turns either outcome into a string, so that the four answers can be compared as one list.
    // Each call takes a fresh attempt id and is therefore a new attempt, not a repeat of an
    // earlier one.
    const submit = () =>
      app.functions
        .httpsCallable('submitQuizAnswers', { region: 'asia-south1' })({
          attemptId: app.store.collection('Quiz_attempts').doc().id,
          quizId: 'daily_practice',
          answers: dailyAnswers(1),
        })
        .then(
          () => 'recorded',
          (error: unknown) => (isBackendError(error) ? error.code : String(error)),
        );
    const answers = [];
    // Sent one after another, so it is certain that the fourth is the one over the limit of three.
    for (let i = 0; i < 4; i++) answers.push(await submit());
    // The refusal is matched as a pattern, so a prefix in front of the code does not matter.
    expect(answers).toEqual([
      'recorded',
      'recorded',
      'recorded',
      expect.stringMatching(/resource-exhausted/),
    ]);
  });
});
