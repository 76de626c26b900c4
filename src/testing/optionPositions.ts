// Where a graded question shows a stored option, for tests that tap by screen position.
import { optionOrder } from '../core/optionOrder';

export function shownAt(questionId: string, storedIndex: number, count = 4): number {
  return optionOrder(questionId, count).indexOf(storedIndex);
}
