// The hand-written part of each mutual funds lesson, level by level. Telugu
// titles, the two Telugu example lists and the concept phrases are read from here.

import type { MutualFundsLevelEntry } from './entry';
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

export type { MutualFundsEntry, MutualFundsLevelEntry } from './entry';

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
