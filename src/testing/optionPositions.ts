// Where a question shows a stored option, for tests that tap by screen position.
import { optionOrder } from '../core/optionOrder';

/** `learner`: the signed-in learner's uid, for graded exams; none for practice quizzes. */
export function shownAt(questionId: string, storedIndex: number, count = 4, learner = ''): number {
  return optionOrder(questionId, count, learner).indexOf(storedIndex);
}
