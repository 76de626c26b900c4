// Whom a graded exam mixes its option order for: the signed-in learner, or no one
// (no backend, signed out), when the order falls back to the question alone.
import { backend } from '../backend/backend';

export function examLearner(): string {
  try {
    return backend().auth.currentUser?.uid ?? '';
  } catch {
    return '';
  }
}
