// Rounding shared by the screens and the backend's grading, so both give one score.

/** The nearest integer, a half going away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A whole percentage of right answers; no questions score 0. */
export function examScore(right: number, total: number): number {
  return total === 0 ? 0 : roundHalfAwayFromZero((right / total) * 100);
}
