// A lesson the learner marked complete on the device. The backend checks the lesson
// against the academy's content and records it once; a repeated report changes nothing.
import { z } from 'zod';
import { learningRecordContext, learningRegion } from '../learning/context';
import { recordLessonCompletion } from '../learning/records';
import { callableFunction, HttpsError, requireCaller } from './registry';

const id = z.string().regex(/^[A-Za-z0-9_-]{1,120}$/);
const schema = z.strictObject({ academyId: id, lessonId: id });

export default callableFunction(
  'recordLessonCompletion',
  async (context, data) => {
    const caller = requireCaller(context);
    const parsed = schema.safeParse(data);
    if (!parsed.success) throw new HttpsError('invalid-argument', 'The lesson report is malformed.');
    return recordLessonCompletion(await learningRecordContext(context), caller.uid, parsed.data);
  },
  { region: learningRegion },
);
