/*
 * Checks saved lessons and the progress summary of LearningUserService against an in-memory
 * backend. Most tests sign in a learner, act through the service, and use the backend's admin
 * access to plant or inspect documents without going through it. The learner sits in a shared
 * variable so that afterEach can close its backend even when a test fails halfway. The signed-out
 * cases use a bare memory backend with no user.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setBackend } from '../backend/backend';
import { BookmarkInput } from '../models/bookmark';
import { type SignedInLearner, signedInLearner } from '../testing/learner';
import { createMemoryBackend } from '../testing/memoryBackend';
import { LearningUserService, SignedOutError } from './LearningUserService';
import { zeroSummary } from './learningProgress';

let learner: SignedInLearner | null = null;
// Clearing the variable keeps the next cleanup from closing the same backend twice if a test fails
// before it has a learner.
afterEach(() => {
  setBackend(null);
  learner?.backend.close();
  learner = null;
});

/**
 * The bookmark id is built from these parts: lesson(1) gives chart_Level_1_lesson_1, with the
 * space in the level turned into an underscore.
 */
const lesson = (n: number) => new BookmarkInput(`lesson_${n}`, 'chart', 'Level 1', `Lesson ${n}`, `పాఠం ${n}`);

describe('bookmarks', () => {
  it('lists the newest 20 of 25; saving an older one again moves it to the top', async () => {
    learner = await signedInLearner();
    const service = new LearningUserService(learner.backend);
    // Saved one after another, because the order under test comes from the server time of each
    // save. The newest 20 of 25 are then lesson_25 down to lesson_6.
    for (let n = 1; n <= 25; n++) await service.saveBookmark(lesson(n));
    let listed = await service.fetchBookmarks();
    expect(listed).toHaveLength(20);
    expect(listed[0]!.lessonId).toBe('lesson_25');
    expect(listed.at(-1)!.lessonId).toBe('lesson_6');

    // lesson_2 had fallen outside the 20. Saving it again writes to the same document id with a
    // new savedAt, so it moves to the top and is not listed twice.
    await service.saveBookmark(lesson(2));
    listed = await service.fetchBookmarks();
    expect(listed[0]!.lessonId).toBe('lesson_2');
    expect(listed.filter((b) => b.lessonId === 'lesson_2')).toHaveLength(1);
  });

  it('leaves out a stored bookmark without "savedAt"', async () => {
    learner = await signedInLearner();
    const service = new LearningUserService(learner.backend);
    // Planted through admin because saveBookmark always writes savedAt; ordering by a field leaves
    // out documents that lack it.
    await learner.backend.admin.set(`users/${learner.uid}/bookmarks/old`, { titleEn: 'Old' });
    await service.saveBookmark(lesson(1));
    expect((await service.fetchBookmarks()).map((b) => b.id)).toEqual(['chart_Level_1_lesson_1']);
  });

  it('saves, answers and removes by the bookmark id', async () => {
    learner = await signedInLearner();
    const service = new LearningUserService(learner.backend);
    const input = lesson(3);
    expect(await service.isBookmarked(input.bookmarkId)).toBe(false);
    await service.saveBookmark(input);
    expect(await service.isBookmarked(input.bookmarkId)).toBe(true);
    const stored = await learner.backend.admin.get(`users/${learner.uid}/bookmarks/${input.bookmarkId}`);
    expect(stored.data).toMatchObject({
      lessonId: 'lesson_3',
      academyId: 'chart',
      levelId: 'Level 1',
      imagePath: '',
    });
    await service.removeBookmark(input.bookmarkId);
    // Removing a bookmark that is already gone must succeed, so a repeated removal does no harm.
    await service.removeBookmark(input.bookmarkId);
    expect(await service.isBookmarked(input.bookmarkId)).toBe(false);
  });

  it('signed out: an empty list, not saved, and a save refused', async () => {
    const backend = createMemoryBackend();
    // Only there so that afterEach closes this backend; no one is signed in on it.
    learner = { backend, uid: '' };
    const service = new LearningUserService(backend);
    expect(await service.fetchBookmarks()).toEqual([]);
    expect(await service.isBookmarked('x')).toBe(false);
    await expect(service.saveBookmark(lesson(1))).rejects.toBeInstanceOf(SignedOutError);
    // Unlike a save, a removal without a learner ends quietly: there is no collection, so the
    // delete is skipped.
    await expect(service.removeBookmark('x')).resolves.toBeUndefined();
  });
});

describe('fetchProgressSummary', () => {
  it('reads the five sources of the learner only', async () => {
    learner = await signedInLearner();
    const { backend, uid } = learner;
    await backend.admin.set(`users/${uid}`, { streak: 3, xp: 40, badges: ['a'] });
    await backend.admin.set(`users/${uid}/progress/p1`, { academyId: 'chart', completion: 60 });
    await backend.admin.set('Lesson_progress/l1', { userId: uid, academyId: 'risk', completed: true });
    await backend.admin.set('Lesson_progress/l2', { userId: 'someone', academyId: 'risk', completed: true });
    await backend.admin.set('Quiz_attempts/q1', { userId: uid, score: 90 });
    await backend.admin.set('certificates/c1', { userId: uid });
    await backend.admin.set('certificates/c2', { userId: 'someone' });
    // l2 and c2 belong to someone else, so the counts of 1 for lessons and certificates show that
    // the userId filter holds. The user document has only a streak of 3, which also comes out as
    // the best streak.
    const summary = await new LearningUserService(backend).fetchProgressSummary();
    expect(summary).toMatchObject({
      overallCompletion: 80,
      completedLessons: 1,
      quizAverage: 90,
      certificates: 1,
      currentStreak: 3,
      bestStreak: 3,
      xp: 40,
      badges: 1,
    });
  });

  it('gives the zero summary when a read is refused, and when signed out', async () => {
    learner = await signedInLearner();
    const service = new LearningUserService({
      auth: learner.backend.auth,
      store: {
        ...learner.backend.store,
        // Sends the quiz query to a collection the learner may not read, so exactly one of the
        // five reads is refused while the others go to the real store.
        collection: (path: string) =>
          learner!.backend.store.collection(path.replace('Quiz_attempts', 'feedback')),
        // Passed on by hand, since a spread copies only own properties and would miss a method
        // kept on a prototype.
        doc: (path: string) => learner!.backend.store.doc(path),
      } as typeof learner.backend.store,
    });
    await learner.backend.admin.set(`users/${learner.uid}`, { xp: 50 });
    // The 50 xp is readable, yet does not show: the reads are awaited together, so one refusal
    // discards them all and no partial summary appears.
    expect(await service.fetchProgressSummary()).toEqual(zeroSummary);
    // With no uid the service answers before reading anything.
    expect(await new LearningUserService(createMemoryBackend()).fetchProgressSummary()).toEqual(zeroSummary);
  });
});
