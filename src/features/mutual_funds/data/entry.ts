// The shape of a hand-written mutual funds lesson, shared by the level files and their list.
export interface MutualFundsEntry {
  readonly title: string;
  /** The bookmark's Telugu title: Telugu script keeping the English fund terms. */
  readonly second: string;
  readonly realLife: string;
  readonly example: string;
  /** The title shown in Telugu. */
  readonly teTitle: string;
  /** Says in Telugu what `realLife` says. */
  readonly teRealLife: string;
  /** Says in Telugu what `example` says, as a whole sentence. */
  readonly teExample: string;
  /** Levels 1 and 2: the lesson's concept in a short Telugu phrase. */
  readonly concept?: string;
  /** Lessons 1 to 16 bring their own; later lessons share the default texts. */
  readonly whenToUse?: string;
  readonly whenNotToUse?: string;
  /** Lessons 1 to 16, and a few later ones whose risk differs from the default. */
  readonly risk?: string;
  /** Says in Telugu what `risk` says, where the shared Telugu risk text does not fit the lesson. */
  readonly teRisk?: string;
}

export interface MutualFundsLevelEntry {
  readonly category: string;
  readonly lessons: readonly MutualFundsEntry[];
}
