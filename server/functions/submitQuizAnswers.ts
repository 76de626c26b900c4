// The answers of a finished quiz or exam. The app sends the stored index of each
// chosen option, never a score: the backend grades them against the same bank the
// screen showed and records the attempt once per attempt id.
import { z } from 'zod';
import { learningRecordContext, learningRegion } from '../learning/context';
import { gradeAnswers } from '../learning/records';
import { callableFunction, HttpsError, requireCaller } from './registry';

const id = z.string().regex(/^[A-Za-z0-9_-]{1,120}$/);
// Strict: a score or any other field of the client's own is refused, not ignored.
const schema = z.strictObject({
  // Made by the app's .doc(), so a resent report names the same attempt.
  attemptId: z.string().regex(/^[A-Za-z0-9]{1,64}$/),
  quizId: id,
  answers: z.record(id, z.number().int().min(0).max(99)),
});

export default callableFunction(
  'submitQuizAnswers',
  async (context, data) => {
    const caller = requireCaller(context);
    const parsed = schema.safeParse(data);
    if (!parsed.success) throw new HttpsError('invalid-argument', 'The answers are malformed.');
    return gradeAnswers(await learningRecordContext(context), caller.uid, parsed.data);
  },
  { region: learningRegion },
);
