// The lessons a learner can complete, as the academy screens offer them, taken from
// the lesson catalog. Only these are recorded, and they make each academy's total.
import type { CatalogLesson, LessonCatalog } from '../content/catalog';

/** Per academy, which of its catalog lessons carry a completion button on the device. */
const completable: Readonly<Record<string, (lesson: CatalogLesson) => boolean>> = {
  // Only the level-10 checklist topics are marked completed.
  candlestick: (lesson) => lesson.level === 10,
  // Only level 2 has a completion button.
  indicator: (lesson) => lesson.level === 2,
  risk: () => true,
  psychology: () => true,
  futures: () => true,
  options: () => true,
};

export interface TrackedLessons {
  /** The lesson of a report, when the academy lets it be completed. */
  lesson(academyId: string, lessonId: string): CatalogLesson | undefined;
  /** Every completable lesson of every academy, in catalog order. */
  readonly all: readonly CatalogLesson[];
  ofAcademy(academyId: string): readonly CatalogLesson[];
}

export function trackedLessonsOf(catalog: LessonCatalog): TrackedLessons {
  const isTracked = (lesson: CatalogLesson) =>
    Object.hasOwn(completable, lesson.academyId) && completable[lesson.academyId]!(lesson);
  const all = catalog.lessons.filter(isTracked);
  return {
    all,
    lesson(academyId, lessonId) {
      const lesson = catalog.lesson(academyId, lessonId);
      return lesson && isTracked(lesson) ? lesson : undefined;
    },
    ofAcademy: (academyId) => all.filter((lesson) => lesson.academyId === academyId),
  };
}

let tracked: Promise<TrackedLessons> | undefined;

export function trackedLessons(): Promise<TrackedLessons> {
  // Loaded on first use: the catalog reads every academy's content.
  tracked ??= import('../content/catalog').then((m) => m.lessonCatalog()).then(trackedLessonsOf);
  return tracked;
}
