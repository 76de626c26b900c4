// What a lesson page hands the bookmark button, and what the bookmarks screen lists.
import type { DocumentSnapshot } from '../backend/types';
import { stringValue } from '../core/coerce';
import { bookmarkIdOf } from '../core/slug';

export class BookmarkInput {
  constructor(
    readonly lessonId: string,
    readonly academyId: string,
    readonly levelId: string,
    readonly titleEn: string,
    readonly titleTe: string,
    /** Asset path or address; "" when the lesson has none. */
    readonly imagePath: string = '',
  ) {}

  get bookmarkId(): string {
    return bookmarkIdOf(this.academyId, this.levelId, this.lessonId);
  }
}

export class LessonBookmark {
  constructor(
    readonly id: string,
    readonly lessonId: string,
    readonly academyId: string,
    readonly levelId: string,
    readonly titleEn: string,
    readonly titleTe: string,
  ) {}

  static fromDoc(doc: DocumentSnapshot): LessonBookmark {
    const data = doc.data() ?? {};
    const read = (key: string, fallback: string) => stringValue(data[key]) ?? fallback;
    return new LessonBookmark(
      doc.id,
      read('lessonId', doc.id),
      read('academyId', 'academy'),
      read('levelId', '-'),
      read('titleEn', 'Saved Lesson'),
      read('titleTe', 'సేవ్ చేసిన పాఠం'),
    );
  }

  /** Plain substring search over the shown title and the three keys; a blank query matches. */
  matches(query: string, isTelugu: boolean): boolean {
    const q = query.trim().toLowerCase();
    if (q === '') return true;
    const title = isTelugu ? this.titleTe : this.titleEn;
    return [title, this.academyId, this.levelId, this.lessonId].some((t) => t.toLowerCase().includes(q));
  }
}
