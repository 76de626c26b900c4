// The argument of "/academy-detail": one academy's overview figures.
import type { ReactNode } from 'react';

export class AcademyDetailArgs {
  constructor(
    readonly titleEn: string,
    readonly titleTe: string,
    readonly icon: ReactNode,
    readonly color: string,
    readonly subtitleEn: string,
    readonly subtitleTe: string,
    /** Percent. */
    readonly completion: number,
    readonly lessons: number,
    /** Percent. */
    readonly quizScore: number,
  ) {}
}
