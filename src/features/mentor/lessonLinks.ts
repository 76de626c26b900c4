// The mentor's answers link to lessons as "#lesson?academy=…&level=…&lesson=…&route=…".
// A tap opens the lesson page where its academy's bookmark opener knows it, else the academy.
import type { RouteBuilder } from '../../app/navigator';
import { LessonBookmark } from '../../models/bookmark';

export interface MentorLessonLink {
  academyId: string;
  levelId: string;
  lessonId: string;
  /** The academy's own route, opened when the lesson page cannot be. */
  route: string;
}

const prefix = '#lesson?';

export function isLessonHref(href: string): boolean {
  return href.startsWith(prefix);
}

export function parseLessonLink(href: string): MentorLessonLink | null {
  if (!isLessonHref(href)) return null;
  const query = new URLSearchParams(href.slice(prefix.length));
  const [academyId, levelId, lessonId, route] = ['academy', 'level', 'lesson', 'route'].map(
    (key) => query.get(key) ?? '',
  );
  // Only an in-app route: a path of its own, never an address elsewhere.
  if (!academyId || !lessonId || !/^\/[a-z0-9-]*$/.test(route!)) return null;
  return { academyId: academyId!, levelId: levelId!, lessonId: lessonId!, route: route! };
}

/** The bookmark screen's openers, handed in by the route table: a saved lesson's page, or null. */
export type LessonOpeners = Readonly<
  Record<string, (bookmark: LessonBookmark, isTelugu: boolean) => Promise<RouteBuilder | null>>
>;

/** What a tap on the link opens: the lesson page, or the academy's route when no opener finds it. */
export async function lessonTarget(
  link: MentorLessonLink,
  openers: LessonOpeners,
  isTelugu: boolean,
): Promise<{ page: RouteBuilder } | { route: string }> {
  const opener = Object.hasOwn(openers, link.academyId) ? openers[link.academyId] : undefined;
  if (opener) {
    const bookmark = new LessonBookmark('', link.lessonId, link.academyId, link.levelId, '', '');
    try {
      const page = await opener(bookmark, isTelugu);
      if (page) return { page };
    } catch {
      // A lesson the content no longer holds falls back to its academy.
    }
  }
  return { route: link.route };
}
