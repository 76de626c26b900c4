/*
 * Runs storageAllows over a table of cases for one learner's chart analysis folder. Each row gives
 * a caller, a path, an action, the facts of the upload if there is one, and the expected answer.
 * The rows pair each accepted file name with the wrong image type, and add other names, deeper
 * paths and another caller.
 */
import { describe, expect, it } from 'vitest';
import { chartImageMaxBytes, type StorageAction, storageAllows, type UploadFacts } from './rules';

const owner = { uid: 'u1', phoneNumber: null, email: null };
const other = { uid: 'u2', phoneNumber: null, email: null };
const folder = 'users/u1/ai_chart_analysis/a1';
/**
 * The default size is small, so a row passes its own size only to test the limit:
 * chartImageMaxBytes itself is accepted, one byte more is refused.
 */
const jpeg = (size = 1000): UploadFacts => ({ contentType: 'image/jpeg', size });
const png: UploadFacts = { contentType: 'image/png', size: 1000 };

describe('storage rules of a chart analysis folder', () => {
  it.each<[string, typeof owner, string, StorageAction, UploadFacts | undefined, boolean]>([
    ['the owner uploads the chart', owner, `${folder}/chart.jpg`, 'write', jpeg(), true],
    [
      'the owner uploads the largest chart',
      owner,
      `${folder}/chart.jpg`,
      'write',
      jpeg(chartImageMaxBytes),
      true,
    ],
    ['the owner uploads the annotated chart', owner, `${folder}/annotated.png`, 'write', png, true],
    ['the owner reads and deletes', owner, `${folder}/annotated.png`, 'delete', undefined, true],
    ['a PNG as chart.jpg', owner, `${folder}/chart.jpg`, 'write', png, false],
    [
      'a chart one byte too large',
      owner,
      `${folder}/chart.jpg`,
      'write',
      jpeg(chartImageMaxBytes + 1),
      false,
    ],
    ['a JPEG as annotated.png', owner, `${folder}/annotated.png`, 'write', jpeg(), false],
    ['another file in the folder', owner, `${folder}/notes.txt`, 'write', jpeg(), false],
    ['a deeper path', owner, `${folder}/x/chart.jpg`, 'write', jpeg(), false],
    ["another learner's chart", other, `${folder}/chart.jpg`, 'read', undefined, false],
  ])('%s', async (_name, caller, path, action, upload, expected) => {
    // The callback resolves to true in every row, so no expected refusal depends on it answering
    // false.
    expect(await storageAllows(caller, path, action, async () => true, upload)).toBe(expected);
  });
});
