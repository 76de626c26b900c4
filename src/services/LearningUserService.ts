// The learner's record in the document store: saved lessons under users/{uid}/bookmarks
// and the progress summary read from what the backend recorded.
import type { CollectionReference } from '../backend/types';
import { serverTimestamp } from '../core/store/values';
import { type BookmarkInput, LessonBookmark } from '../models/bookmark';
import { buildProgressSummary, type LearningProgressSummary, zeroSummary } from './learningProgress';
import { UserScopedService } from './UserScopedService';

/** Refused: nobody is signed in, so there is no record to write to. */
export class SignedOutError extends Error {
  constructor() {
    super('Nobody is signed in');
    this.name = 'SignedOutError';
  }
}

export class LearningUserService extends UserScopedService {
  private get bookmarks(): CollectionReference | null {
    return this.userCollection('bookmarks');
  }

  /** The 20 most recently saved; bookmarks without "savedAt" drop out of the order. */
  async fetchBookmarks(): Promise<LessonBookmark[]> {
    const bookmarks = this.bookmarks;
    if (!bookmarks) return [];
    const snapshot = await bookmarks.orderBy('savedAt', 'desc').limit(20).get();
    return snapshot.docs.map((doc) => LessonBookmark.fromDoc(doc));
  }

  /** Signed out, the save is refused, so the button never shows a lesson saved that is not. */
  async saveBookmark(input: BookmarkInput): Promise<void> {
    const bookmarks = this.bookmarks;
    if (!bookmarks) throw new SignedOutError();
    await bookmarks.doc(input.bookmarkId).set(
      {
        lessonId: input.lessonId,
        academyId: input.academyId,
        levelId: input.levelId,
        titleEn: input.titleEn,
        titleTe: input.titleTe,
        imagePath: input.imagePath,
        savedAt: serverTimestamp(),
      },
      { merge: true },
    );
  }

  async removeBookmark(bookmarkId: string): Promise<void> {
    await this.bookmarks?.doc(bookmarkId).delete();
  }

  async isBookmarked(bookmarkId: string): Promise<boolean> {
    const bookmarks = this.bookmarks;
    if (!bookmarks) return false;
    return (await bookmarks.doc(bookmarkId).get()).exists;
  }

  /** Never fails: any refused or failed read gives the zero summary. */
  async fetchProgressSummary(): Promise<LearningProgressSummary> {
    const uid = this.uid;
    if (!uid) return zeroSummary;
    try {
      const mine = (path: string) => this.store.collection(path).where('userId', '==', uid);
      const [progress, lessonProgress, quizzes, certificates, user] = await Promise.all([
        this.store.collection(`users/${uid}/progress`).get(),
        mine('Lesson_progress').limit(20).get(),
        mine('Quiz_attempts').limit(20).get(),
        mine('certificates').count().get(),
        this.store.doc(`users/${uid}`).get(),
      ]);
      return buildProgressSummary({
        progress: progress.docs.map((d) => d.data()),
        lessonProgress: lessonProgress.docs.map((d) => d.data()),
        quizzes: quizzes.docs.map((d) => d.data()),
        certificateCount: certificates.data().count,
        user: user.data() ?? {},
      });
    } catch {
      return zeroSummary;
    }
  }
}
