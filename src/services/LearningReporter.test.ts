/*
 * Runs the learning reporter against a started test server, with a switch that makes the client's
 * function calls fail as if offline. One server and one signed-in learner serve all the tests, so
 * lesson records add up on the server: each test uses its own lesson id, and later tests check
 * with toContain instead of an exact list. The device side starts fresh for each test, because the
 * queue lives in a new memory preference store. The tests read that queue directly and query the
 * server's store to see what arrived.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInWithCode, startTestServer, type TestServer } from '../../server/auth/testServer';
import type { LocalBackend } from '../backend/local/localBackend';
import { BackendError } from '../backend/types';
import { createMemoryPreferences, setPreferenceStore } from '../platform/preferences';
import { InternetStatusService } from './InternetStatusService';
import { createLearningReporter, learningReportQueueKey } from './LearningReporter';

let server: TestServer;
let app: LocalBackend;
let uid: string;
/**
 * Read on every call, so flipping it also affects reporters that already exist.
 */
let offline = false;
let prefs: ReturnType<typeof createMemoryPreferences>;

beforeAll(async () => {
  server = await startTestServer();
  app = server.client();
  uid = (await signInWithCode(server, app, '+919876500021')).user.uid;
});
afterAll(() => server.close());
beforeEach(() => {
  prefs = createMemoryPreferences();
  setPreferenceStore(prefs);
  offline = false;
});
afterEach(() => {
  setPreferenceStore(null);
  InternetStatusService.resetForTests();
});

/** The app's backend with a network that can be cut: calls then fail as a failed fetch does. */
const reporter = () =>
  createLearningReporter(() => ({
    auth: app.auth,
    store: app.store,
    functions: {
      // The code "internal" is not one of the reporter's final codes, so a failed send ends the
      // pass and leaves the report queued.
      httpsCallable: (name, options) =>
        offline
          ? () => Promise.reject(new BackendError('firebase_functions', 'internal', 'internal'))
          : app.functions.httpsCallable(name, options),
    },
  }));

// The first report loads the backend's lesson catalog, which takes a moment.
const sendLimit = { timeout: 15_000 };
const queued = () => JSON.parse(prefs.values.get(learningReportQueueKey) ?? '[]') as unknown[];
/**
 * Always asks for the first learner's records, even while someone else is signed in.
 */
const stored = async (collection: string) =>
  (await server.app.store.query(collection, { where: [['userId', '==', uid]] })).map((d) => d.data);

describe('learning reports', () => {
  it('keeps reports made offline and sends them, once, after reconnecting', async () => {
    const reports = reporter();
    const stop = reports.start();
    offline = true;
    reports.reportLessonCompleted('futures', 'futures_l1_01');
    reports.reportLessonCompleted('futures', 'futures_l1_01');
    reports.reportAnswers('daily_practice', { chart_reading: 0, candlestick: 1 });
    // The first call lines up behind the queueing; the second behind the sends the reports started.
    await reports.flush();
    await reports.flush();
    // Three reports leave two entries: the second futures_l1_01 has the same learner, academy and
    // lesson as the first, so it is not queued again.
    expect(queued()).toHaveLength(2);
    expect(await stored('Lesson_progress')).toEqual([]);

    offline = false;
    // A false answer and then a true one takes the status offline and back; the listener added by
    // start() flushes only while the status is online.
    InternetStatusService.lookup = async () => false;
    await InternetStatusService.checkNow();
    InternetStatusService.lookup = async () => true;
    await InternetStatusService.checkNow();
    await vi.waitFor(() => expect(queued()).toEqual([]), sendLimit);
    // Waits its turn behind sends still in the chain, so a second send of the same report would
    // show in the records counted next.
    await reports.flush();
    expect((await stored('Lesson_progress')).map((d) => d?.lessonId)).toEqual(['futures_l1_01']);
    expect((await stored('Quiz_attempts')).map((d) => [d?.quizId, d?.correct])).toEqual([
      ['daily_practice', 1],
    ]);
    stop();
  });

  it('sends what an earlier run left queued when the app starts again', async () => {
    offline = true;
    reporter().reportLessonCompleted('futures', 'futures_l1_02');
    // Reporting returns before the report is saved, so the test waits for it to reach the queue
    // before the network comes back.
    await vi.waitFor(() => expect(queued()).toHaveLength(1));
    offline = false;
    // A second reporter shares nothing with the first but the preference store, as after a
    // restart. start() sends only from its listeners, with no new report to trigger it.
    const stop = reporter().start();
    await vi.waitFor(() => expect(queued()).toEqual([]), sendLimit);
    expect((await stored('Lesson_progress')).map((d) => d?.lessonId)).toContain('futures_l1_02');
    stop();
  });

  it('drops a report the backend refuses for good and goes on with the next', async () => {
    const reports = reporter();
    // The unknown lesson is refused with a final code, so the pass removes it and carries on; any
    // other code would have stopped the pass with both reports still queued.
    reports.reportLessonCompleted('futures', 'no_such_lesson');
    reports.reportLessonCompleted('futures', 'futures_l1_03');
    await reports.flush();
    await reports.flush();
    expect(queued()).toEqual([]);
    expect((await stored('Lesson_progress')).map((d) => d?.lessonId)).toContain('futures_l1_03');
  });

  it('drops the oldest reports of a full queue, never the newest', async () => {
    offline = true;
    const old = Array.from({ length: 1000 }, (_, i) => ({
      kind: 'lesson',
      uid,
      academyId: 'futures',
      lessonId: `old_${i}`,
    }));
    prefs.values.set(learningReportQueueKey, JSON.stringify(old));
    const reports = reporter();
    reports.reportLessonCompleted('futures', 'futures_l1_06');
    await reports.flush();
    await reports.flush();
    const queue = queued() as { lessonId: string }[];
    expect(queue).toHaveLength(1000);
    // 1000 stored reports and one new make 1001; saving keeps the last 1000, so only old_0 falls
    // out.
    expect(queue[0]?.lessonId).toBe('old_1');
    expect(queue.at(-1)?.lessonId).toBe('futures_l1_06');
  });

  it('sends a report only under the learner who made it, and tells the exam what was graded', async () => {
    const reports = reporter();
    offline = true;
    reports.reportLessonCompleted('futures', 'futures_l1_04');
    await reports.flush();
    // Another learner signs in on the same phone: the first one's report waits.
    await app.auth.signOut();
    const other = (await signInWithCode(server, app, '+919876500022')).user.uid;
    offline = false;
    await reports.flush();
    const ofOther = await server.app.store.query('Lesson_progress', { where: [['userId', '==', other]] });
    expect(ofOther).toEqual([]);
    expect(queued()).toMatchObject([{ uid, lessonId: 'futures_l1_04' }]);

    // The callback is registered as soon as the report is made, before the queued steps can run,
    // so the outcome cannot be missed.
    const outcome = await new Promise((resolve) =>
      reports.reportAnswers('daily_practice', { chart_reading: 0 }, resolve),
    );
    expect(outcome).toMatchObject({ status: 'graded', passed: false, certificateId: null });

    await app.auth.signOut();
    await signInWithCode(server, app, '+919876500021');
    // No start() in this test, so nothing flushes on sign-in by itself. The same learner is back,
    // and the uid filter now lets the waiting report through.
    await reports.flush();
    expect(queued()).toEqual([]);
    expect((await stored('Lesson_progress')).map((d) => d?.lessonId)).toContain('futures_l1_04');
  });
});
