// What the two reporting functions share: the tracked lessons and the graded banks.
import type { FunctionContext } from '../functions/registry';
import { trackedLessons } from './lessons';
import { questionBanks } from './questionBanks';
import type { LearningRecordContext } from './records';

export async function learningRecordContext(context: FunctionContext): Promise<LearningRecordContext> {
  return {
    store: context.store,
    log: context.log,
    lessons: await trackedLessons(),
    banks: questionBanks(),
    now: () => Date.now(),
  };
}

/** Where the app calls them. */
export const learningRegion = 'asia-south1';
