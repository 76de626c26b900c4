// The lessons the mentor answers from: every lesson of the shared catalog, read
// into the same passages (explanation, example, mistake, rule, advanced).
import {
  type AcademyId,
  type Bilingual,
  type CatalogLesson,
  lessonCatalog,
  lessonKey,
} from '../content/catalog';

export type { Bilingual };

export interface MentorLesson {
  /** "<academy id>/<lesson id>", unique across academies. */
  id: string;
  academyId: AcademyId;
  lessonId: string;
  levelId: string;
  level: number;
  academy: Bilingual;
  /** The route that opens the academy. */
  route: string;
  title: Bilingual;
  levelTitle: Bilingual;
  explanation: Bilingual;
  example: Bilingual;
  mistake: Bilingual;
  rule: Bilingual;
  advanced: Bilingual;
  /** Where it goes wrong besides the mistakes; blank where the lesson has none. */
  cautions: Bilingual;
  /** Every text of the lesson page. */
  body: Bilingual;
}

function mentorLesson(lesson: CatalogLesson, academy: Bilingual, route: string): MentorLesson {
  const p = lesson.passages;
  return {
    id: lessonKey(lesson.academyId, lesson.lessonId),
    academyId: lesson.academyId,
    lessonId: lesson.lessonId,
    levelId: lesson.levelId,
    level: lesson.level,
    academy,
    route,
    title: lesson.title,
    levelTitle: lesson.levelTitle,
    explanation: p.explanation,
    example: p.example,
    mistake: p.mistake,
    rule: p.rule,
    advanced: p.more,
    cautions: p.cautions ?? { en: '', te: '' },
    body: lesson.body,
  };
}

let loaded: Promise<MentorLesson[]> | null = null;

/** Every lesson, loaded once per process. */
export function loadMentorLessons(): Promise<MentorLesson[]> {
  loaded ??= lessonCatalog().then((catalog) =>
    catalog.lessons.map((lesson) => {
      const academy = catalog.academy(lesson.academyId)!;
      return mentorLesson(lesson, academy.title, academy.route);
    }),
  );
  return loaded;
}
