/*
 * Runs the learning record functions against a real test server and checks both what they answer
 * and what they leave in the store. Most tests act as one learner signed in once at the start, so
 * records pile up and the order of the tests matters: the early ones expect no finished psychology
 * lesson and no certificate, and a later one creates both. The last two groups go below the calls,
 * handing small made-up banks and lessons straight to the grading and recording functions.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LocalBackend } from '../../src/backend/local/localBackend';
import { isBackendError } from '../../src/backend/types';
import { CertificatesService } from '../../src/features/certificates/CertificatesService';
import { LearningUserService } from '../../src/services/LearningUserService';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';
import type { CatalogLesson } from '../content/catalog';
import { type TrackedLessons, trackedLessons } from './lessons';
import { type QuestionBank, questionBanks } from './questionBanks';
import { grade, gradeAnswers, type LearningRecordContext, recordLessonCompletion } from './records';

let server: TestServer;
let app: LocalBackend;
let uid: string;

beforeAll(async () => {
  server = await startTestServer();
  app = server.client();
  uid = (await signInWithCode(server, app, '+919876500011')).user.uid;
});
afterAll(() => server.close());

/**
 * The region is the one the server names as learningRegion. The client defaults to the shared
 * learner; other learners and signed-out callers pass their own.
 */
const call = (name: string, data: unknown, client = app) =>
  client.functions
    .httpsCallable(name, { region: 'asia-south1' })(data)
    .then((r) => r.data);
const lesson = (academyId: string, lessonId: string, client = app) =>
  call('recordLessonCompletion', { academyId, lessonId }, client);
const newAttemptId = () => app.store.collection('Quiz_attempts').doc().id;
/**
 * The default runs anew on each call, so leaving out attemptId means a new attempt, and passing
 * the same id again means a resend.
 */
const answer = (quizId: string, answers: Record<string, number>, attemptId = newAttemptId(), client = app) =>
  call('submitQuizAnswers', { attemptId, quizId, answers }, client) as Promise<{
    scorePercent: number;
    passed: boolean;
    certificateId: string | null;
  }>;

/** Right answers for the first `right` questions of a bank, a wrong one for the rest. */
function answersWith(quizId: string, right: number): Record<string, number> {
  const bank = questionBanks().get(quizId)!;
  // The wrong choice is the next option, wrapping round: with 4 options and correct index 3 it is
  // 0. It stays a valid option, so the answer is graded as wrong and not refused.
  return Object.fromEntries(
    bank.questions.map((q, i) => [q.id, i < right ? q.correctIndex : (q.correctIndex + 1) % q.optionCount]),
  );
}

/**
 * An error from elsewhere comes back as its text, and so does a call that unexpectedly succeeded,
 * so neither matches an expected code by accident. The tests use toMatch, which accepts the code
 * inside a longer string.
 */
const codeOf = (error: unknown) => (isBackendError(error) ? error.code : String(error));
/**
 * Reads the server's store directly, so the checks see what was written and not what a client is
 * shown.
 */
const mine = async (collection: string) =>
  (await server.app.store.query(collection, { where: [['userId', '==', uid]] })).map((d) => d.data);

describe('lesson records', () => {
  it('shows three completed candlestick lessons of the academy’s ten, once each however often sent', async () => {
    const checklist = (await trackedLessons()).ofAcademy('candlestick');
    for (const topic of checklist.slice(0, 3)) await lesson('candlestick', topic.lessonId);
    const before = await server.app.store.get(
      `Lesson_progress/${uid}__candlestick__${checklist[0]!.lessonId}`,
    );
    await expect(lesson('candlestick', checklist[0]!.lessonId)).resolves.toEqual({ status: 'unchanged' });
    const after = await server.app.store.get(
      `Lesson_progress/${uid}__candlestick__${checklist[0]!.lessonId}`,
    );
    // An unchanged update time shows that the resend wrote nothing, which the answer "unchanged"
    // alone would not prove.
    expect(after.updateTime).toEqual(before.updateTime);

    const summary = await new LearningUserService(app).fetchProgressSummary();
    const row = summary.academies.find((a) => a.academyId === 'candlestick');
    // The 30 comes from 3 of 10 lessons, so it holds only while this academy tracks ten.
    expect(row).toMatchObject({ completed: 3, total: checklist.length, averageCompletion: 30 });
    expect(row?.lastCompletedLesson).not.toBe('');
    // Four calls were made for three different lessons, and the repeated one is not counted again.
    expect(summary.completedLessons).toBe(3);
    expect(summary.academies.find((a) => a.academyId === 'psychology')).toMatchObject({
      completed: 0,
      total: 48,
    });
    expect(summary).toMatchObject({ xp: 30, currentStreak: 1, bestStreak: 1 });
  });

  it.each([
    ['an unknown lesson id', { academyId: 'candlestick', lessonId: 'no_such_lesson' }, 'not-found'],
    [
      'a lesson the academy does not let one complete',
      { academyId: 'candlestick', lessonId: 'doji' },
      'not-found',
    ],
    ['an unknown academy', { academyId: 'crypto', lessonId: 'futures_l1_01' }, 'not-found'],
    ['a lesson of another academy', { academyId: 'options', lessonId: 'futures_l1_01' }, 'not-found'],
    ['a path in the id', { academyId: 'futures', lessonId: '../users/x' }, 'invalid-argument'],
    [
      'an extra field',
      { academyId: 'futures', lessonId: 'futures_l1_01', completed: true },
      'invalid-argument',
    ],
  ])('refuses %s and records nothing', async (_case, data, code) => {
    // Counts are compared before and after because the shared learner already has progress from
    // the test above.
    const before = (await mine('Lesson_progress')).length;
    expect(codeOf(await call('recordLessonCompletion', data).catch((e: unknown) => e))).toMatch(code);
    expect((await mine('Lesson_progress')).length).toBe(before);
  });
});

describe('quiz and exam records', () => {
  it.each([
    ['a forged score', { score: 100 }],
    ['a forged score percent', { scorePercent: 100, passed: true }],
  ])('refuses %s beside the answers', async (_case, extra) => {
    const data = { attemptId: newAttemptId(), quizId: 'futures_final_exam', answers: {}, ...extra };
    expect(codeOf(await call('submitQuizAnswers', data).catch((e: unknown) => e))).toMatch(
      'invalid-argument',
    );
    // Looks for this attempt id alone, so attempts stored by other tests cannot affect the result.
    expect((await mine('Quiz_attempts')).filter((a) => a?.attemptId === data.attemptId)).toEqual([]);
  });

  it.each([
    ['an unknown quiz', 'crypto_exam', { q: 0 }, 'not-found'],
    ['an unknown question', 'futures_final_exam', { not_a_question: 0 }, 'invalid-argument'],
    ['an option the question does not have', 'daily_practice', { chart_reading: 4 }, 'invalid-argument'],
    ['a fractional index', 'daily_practice', { chart_reading: 0.5 }, 'invalid-argument'],
  ])('refuses %s', async (_case, quizId, answers, code) => {
    const before = (await mine('Quiz_attempts')).length;
    expect(codeOf(await answer(quizId, answers).catch((e: unknown) => e))).toMatch(code);
    expect((await mine('Quiz_attempts')).length).toBe(before);
  });

  it('records a failing attempt with its graded score and issues no certificate', async () => {
    const attemptId = newAttemptId();
    // 39 of 50 is 78 percent, which does not pass this exam.
    await expect(
      answer('futures_final_exam', answersWith('futures_final_exam', 39), attemptId),
    ).resolves.toMatchObject({ scorePercent: 78, passed: false, certificateId: null });
    const [stored] = (await mine('Quiz_attempts')).filter((a) => a?.quizId === 'futures_final_exam');
    expect(stored).toMatchObject({ correct: 39, total: 50, scorePercent: 78, passed: false, kind: 'exam' });
    // This holds because no test so far has earned the shared learner a certificate.
    expect(await mine('certificates')).toEqual([]);
  });

  it('issues no certificate for a pass before every lesson of the academy is complete', async () => {
    // A perfect score is used so that the unfinished lessons are the only thing left to hold the
    // certificate back.
    const result = await answer('psychology_final_exam', answersWith('psychology_final_exam', 50));
    expect(result).toMatchObject({ scorePercent: 100, passed: true, certificateId: null });
    expect(await mine('certificates')).toEqual([]);
  });

  it('issues exactly one certificate for passes of a completed academy, resent or repeated', async () => {
    // Completes the whole academy first; from here on only the exam result decides about the
    // certificate.
    for (const l of (await trackedLessons()).ofAcademy('psychology')) await lesson('psychology', l.lessonId);
    // Every lesson is done, but a failed exam still earns nothing.
    const failed = await answer('psychology_final_exam', answersWith('psychology_final_exam', 20));
    expect(failed).toMatchObject({ scorePercent: 40, passed: false, certificateId: null });
    expect(await mine('certificates')).toEqual([]);
    const attemptId = newAttemptId();
    // 40 of 50 gives 80 percent, the first pass after all lessons are done, and so the one that
    // issues the certificate.
    const first = await answer('psychology_final_exam', answersWith('psychology_final_exam', 40), attemptId);
    expect(first).toMatchObject({
      scorePercent: 80,
      passed: true,
      certificateId: expect.stringMatching(/^QVR-PSY-/),
    });
    // The same id and answers stand for a resend after a lost reply; the next call is a new
    // attempt with a better score. Both must return the certificate already issued.
    const resent = await answer('psychology_final_exam', answersWith('psychology_final_exam', 40), attemptId);
    const again = await answer('psychology_final_exam', answersWith('psychology_final_exam', 50));
    expect([resent.certificateId, again.certificateId]).toEqual([first.certificateId, first.certificateId]);

    const certificates = await new CertificatesService(app).fetchCertificates();
    expect(certificates).toHaveLength(1);
    // The score stays 80 although a later attempt reached 100: the certificate keeps the result it
    // was issued for.
    expect(certificates[0]).toMatchObject({
      academyNameEn: 'Psychology Academy',
      score: 80,
      grade: 'Psychology Master',
      certificateId: first.certificateId,
    });
    expect(await new CertificatesService(app).verify(certificates[0]!)).toBe(true);
    expect((await mine('certificates'))[0]).toMatchObject({ title: 'Psychology Academy Completed' });
    const summary = await new LearningUserService(app).fetchProgressSummary();
    expect(summary.certificates).toBe(1);
    expect(summary.badges).toBeGreaterThanOrEqual(3);
  });

  it("refuses another learner's attempt id and a signed-out report", async () => {
    const attemptId = newAttemptId();
    await answer('daily_practice', answersWith('daily_practice', 4), attemptId);
    const other = server.client();
    await signInWithCode(server, other, '+919876500012');
    // The id already belongs to the first learner's stored attempt, so the second learner is
    // refused even with valid answers.
    const taken = await answer('daily_practice', answersWith('daily_practice', 4), attemptId, other).catch(
      (e: unknown) => e,
    );
    expect(codeOf(taken)).toMatch('already-exists');
    const signedOut = await answer('daily_practice', {}, newAttemptId(), server.client()).catch(
      (e: unknown) => e,
    );
    expect(codeOf(signedOut)).toMatch('unauthenticated');
  });
});

describe('grading', () => {
  // Option 0 is correct for every question, so rightOf marks a question right with 0 and wrong
  // with 1.
  const bankOf = (count: number): QuestionBank => ({
    quizId: 'q',
    academyId: 'futures',
    kind: 'quiz',
    title: { en: 'Q', te: 'Q' },
    questions: Array.from({ length: count }, (_, i) => ({ id: `q${i}`, correctIndex: 0, optionCount: 4 })),
    passPercent: 67,
  });
  const rightOf = (right: number, count: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, i) => [`q${i}`, i < right ? 0 : 1]));

  // 1 of 8 is 12.5 and rounds up to 13, while 5 of 7 is 71.4 and rounds down to 71. The pass is
  // judged on the rounded figure: 2 of 3 is 66.7, which reaches the mark of 67 only as 67.
  it.each([
    [2, 3, 67, true],
    [1, 3, 33, false],
    [1, 8, 13, false],
    [5, 7, 71, true],
    [0, 3, 0, false],
  ])('%i of %i right is %i %%, rounded as the device rounds it', (right, count, percent, passed) => {
    expect(grade(bankOf(count), rightOf(right, count))).toEqual({
      correct: right,
      total: count,
      scorePercent: percent,
      passed,
    });
  });
});

describe('lessons of two academies that share an id', () => {
  const lessonOf = (academyId: 'futures' | 'options'): CatalogLesson =>
    ({
      academyId,
      lessonId: 'shared_01',
      levelId: `${academyId}_level_1`,
      level: 1,
      levelTitle: { en: 'Level 1', te: 'లెవల్ 1' },
      index: 0,
      title: { en: 'Shared', te: 'ఒకటే' },
    }) as CatalogLesson;
  // The two entries share lessonId and differ by academy. The futures one comes first, so a lookup
  // by lessonId alone would return it for options as well.
  const catalogue = [lessonOf('futures'), lessonOf('options')];
  const lessons: TrackedLessons = {
    all: catalogue,
    lesson: (academyId, lessonId) =>
      catalogue.find((l) => l.academyId === academyId && l.lessonId === lessonId),
    ofAcademy: (academyId) => catalogue.filter((l) => l.academyId === academyId),
  };
  // With one question, a right answer scores 100 percent, so passing never stands in the way and
  // only the lesson records decide. The code OPT appears in the expected certificate id.
  const exam: QuestionBank = {
    quizId: 'options_small_exam',
    academyId: 'options',
    kind: 'exam',
    title: { en: 'Exam', te: 'పరీక్ష' },
    questions: [{ id: 'q0', correctIndex: 1, optionCount: 4 }],
    passPercent: 60,
    certificate: {
      academyNameEn: 'Options Academy',
      academyNameTe: 'ఆప్షన్స్ అకాడమీ',
      title: { en: 'Done', te: 'పూర్తి' },
      grade: () => ({ en: 'Pass', te: 'పాస్' }),
      code: 'OPT',
    },
  };

  it("completing the other academy's lesson does not complete this one", async () => {
    // No account is signed in for this id: the functions are called directly and take the learner
    // as an argument, which keeps these records apart from the shared learner's.
    const learner = 'shared-id-learner';
    const context: LearningRecordContext = {
      store: server.app.store,
      log: { info() {}, warn() {}, error() {} },
      lessons,
      banks: new Map([[exam.quizId, exam]]),
      now: () => Date.now(),
      attempts: { take: () => true },
    };
    const pass = (attemptId: string) =>
      gradeAnswers(context, learner, { attemptId, quizId: exam.quizId, answers: { q0: 1 } });
    // Only the futures lesson is completed here, so the pass that follows must earn nothing for
    // options.
    await recordLessonCompletion(context, learner, { academyId: 'futures', lessonId: 'shared_01' });
    await expect(pass('shared-a1')).resolves.toMatchObject({ passed: true, certificateId: null });
    await recordLessonCompletion(context, learner, { academyId: 'options', lessonId: 'shared_01' });
    // A new attempt id makes this a second attempt and not a resend of the first; the one thing
    // that changed in between is the options lesson.
    await expect(pass('shared-a2')).resolves.toMatchObject({
      passed: true,
      certificateId: expect.stringMatching(/^QVR-OPT-/),
    });
  });
});
