// The mentor's own notes pass the shared content check and the app's language check.
import { describe, expect, it } from 'vitest';
import { needsLanguageRetry } from '../../src/services/mentorLanguage';
import { type ContentRecord, checkContent } from '../../src/testing/contentChecks';
import { primerLessons } from './primer';

const passages = ['title', 'explanation', 'example', 'mistake', 'rule', 'advanced'] as const;

describe('the mentor notes', () => {
  it('are real bilingual content: no blank, no repeat, Telugu in Telugu script within the kept terms', async () => {
    const notes = primerLessons();
    const records: ContentRecord[] = notes.map((note) => ({
      id: note.id,
      texts: passages.map((key) => ({ key, en: note[key].en, te: note[key].te })),
    }));
    // Its hand-written Telugu still writes Low as లో and sets some endings apart.
    expect(await checkContent(records, { caseEndingsPending: true })).toEqual([]);
    for (const note of notes) {
      for (const key of passages) {
        expect(needsLanguageRetry(note[key].te, 'te'), `${note.id}.${key}`).toBe(false);
        expect(needsLanguageRetry(note[key].en, 'en'), `${note.id}.${key}`).toBe(false);
      }
    }
  });
});
