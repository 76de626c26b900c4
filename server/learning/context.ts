// What the two reporting functions share: the tracked lessons and the graded banks,
// both loaded on first use, since they read the content of every academy.
import type { FunctionContext } from '../functions/registry';
import type { LearningRecordContext } from './records';

export async function learningRecordContext(context: FunctionContext): Promise<LearningRecordContext> {
  const [{ trackedLessons }, { questionBanks }] = await Promise.all([
    import('./lessons'),
    import('./questionBanks'),
  ]);
  return {
    store: context.store,
    log: context.log,
    lessons: await trackedLessons(),
    banks: questionBanks(),
    now: () => Date.now(),
    attempts: context.limits?.quizAttempts ?? { take: () => true },
  };
}

/** Where the app calls them. */
export const learningRegion = 'asia-south1';
