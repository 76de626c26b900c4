// The hand-written part of each mutual funds lesson, level by level. Telugu
// titles, the two Telugu example lists and the concept phrases are read from here.
import { level01 } from './levels/level01';
import { level02 } from './levels/level02';
import { level03 } from './levels/level03';
import { level04 } from './levels/level04';
import { level05 } from './levels/level05';
import { level06 } from './levels/level06';
import { level07 } from './levels/level07';
import { level08 } from './levels/level08';
import { level09 } from './levels/level09';
import { level10 } from './levels/level10';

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
}

export interface MutualFundsLevelEntry {
  readonly category: string;
  readonly lessons: readonly MutualFundsEntry[];
}

export const mutualFundsLevelEntries: readonly MutualFundsLevelEntry[] = [
  level01,
  level02,
  level03,
  level04,
  level05,
  level06,
  level07,
  level08,
  level09,
  level10,
];
