// Telugu answers: the lessons' Latin words written as Telugu writes them, and the
// lessons' Latin-letter Telugu giving way to their Telugu-script text.
import { beforeAll, describe, expect, it } from 'vitest';
import {
  allowedLatinTerms,
  latinWordPattern,
  needsLanguageRetry,
} from '../../src/core/mentor/mentorLanguage';
import { loadMentorLessons, type MentorLesson } from './lessons';
import { answerLocally } from './mentor';
import { spelledBySound, teluguOnly, teluguSpelling, writtenInLatin } from './teluguScript';

/**
 * Quote null and an empty previousTopic mean nothing but the message itself steers the answer, so
 * the cases don't affect one another.
 */
const te = async (message: string) =>
  (await answerLocally({ message, language: 'te', quote: null, previousTopic: [] })).answer;
/**
 * lettersOf can put a U+200C between two letter names. Dropping it lets a plain substring check
 * pass whether or not the joiner is there.
 */
const noZwnj = (text: string) => text.replace(/\u200C/g, '');

let lessons: MentorLesson[];
beforeAll(async () => {
  lessons = await loadMentorLessons();
});

describe('the lessons’ Latin words in a Telugu answer', () => {
  it('spells every one in the lessons’ Telugu passages from the table or letter by letter, none by sound', () => {
    // Keyed by the part, so a word that turns up in many lessons is reported once, with the last
    // place it was found.
    const bySound = new Map<string, string>();
    for (const lesson of lessons) {
      for (const role of [
        'title',
        'explanation',
        'example',
        'mistake',
        'rule',
        'advanced',
        'cautions',
      ] as const) {
        const text = lesson[role].te;
        // A passage that is mostly Latin letters would flood the list with romanised Telugu, so it
        // is left out here and covered by the second describe block.
        if (writtenInLatin(text)) continue;
        for (const word of text.match(latinWordPattern) ?? []) {
          // These terms keep their Latin letters in an answer and need no spelling.
          if (allowedLatinTerms.has(word.toLowerCase())) continue;
          for (const part of spelledBySound(word)) bySound.set(part, `${lesson.id} ${role}`);
        }
      }
    }
    expect([...bySound].map(([word, where]) => `${word} (${where})`)).toEqual([]);
  });

  // The table is looked up before the acronym rule. INFY is four capitals and would otherwise come
  // out letter by letter, so its company name has to come from the table.
  it.each([
    ['Reliance', 'రిలయన్స్'],
    ['RELIANCE', 'రిలయన్స్'],
    ['INFY', 'ఇన్ఫోసిస్'],
    ['HDFCBANK', 'హెచ్‌డీఎఫ్‌సీ బ్యాంక్'],
    ['SBIN', 'ఎస్‌బీఐ'],
    ['TCS', 'టీసీఎస్'],
    ['WIPRO', 'విప్రో'],
    ['SBI', 'ఎస్‌బీఐ'],
    ['HDFC', 'హెచ్‌డీఎఫ్‌సీ'],
    ['Rs', 'రూ.'],
    ['x', '×'],
    ['debt-to-equity', 'డెట్-టు-ఈక్విటీ'],
  ])('writes %s as %s', (word, spelling) => {
    expect(teluguSpelling(word)).toBe(spelling);
  });

  // The direct call names four Latin words and keeps TCS. The other three are respelled, because
  // fewer than two words had been kept when TCS was reached.
  it('writes the stock in a lesson’s example as Telugu does when the answer is respelled', async () => {
    const answer = await te('ఏడీఎక్స్ ఉదాహరణ');
    expect(noZwnj(answer)).toContain('రిలయన్స్');
    expect(needsLanguageRetry(answer, 'te')).toBe(false);
    // A ticker the question named stays as it is, two at most.
    expect(teluguOnly('Reliance TCS INFY HDFCBANK', new Set(['TCS']))).toBe('రిలయన్స్ TCS ఇన్ఫోసిస్ హెచ్‌డీఎఫ్‌సీ బ్యాంక్');
  });
});

describe('Latin-letter Telugu in a lesson', () => {
  // In the second case the Telugu label before each colon is set aside, leaving two sentences
  // without a Telugu letter: 2 × 2 > 2, so true. In the last case both sentences hold Telugu
  // letters: 0 × 2 > 2 is false.
  it.each([
    ['Price Action: dhara aadhaaram lekunda trade. Price Action: last candle matrame choodatam.', true],
    [
      'ధర ఎందుకు కదులుతుంది: dhara aadhaaram lekunda trade. ధర ఎందుకు కదులుతుంది: noise lo setup force cheyatam.',
      true,
    ],
    [
      'Common mistake: price fast ga move avutundi ani entry teesukoni, loss vachaka stop loss decide cheyyadam.',
      true,
    ],
    ['Debt-to-equity, interest coverage, లాభంతో cash flow పోలిక, promoter pledge ను చెక్ చేయండి.', false],
    ['ఉదాహరణ: 9:15 AM నుండి 3:30 PM వరకు ట్రేడింగ్ జరుగుతుంది. Entry ముందే Stop Loss పెట్టండి.', false],
  ])('%s is written in Latin letters: %s', (text, latin) => {
    expect(writtenInLatin(text)).toBe(latin);
  });

  it('gives way to the lesson’s Telugu-script text where it has one', async () => {
    // The question is passed as the message of each expect, so a failure tells which of the two
    // broke.
    for (const question of ['ధర చర్య', 'ధర ఎందుకు కదులుతుంది సాధారణ తప్పులు']) {
      const answer = await te(question);
      expect(answer, question).not.toMatch(/lekunda|aadhaaram|cheyatam/);
      expect(noZwnj(answer), question).toContain('కొత్తవారు చాలా స్థాయిలు గీసి');
      expect(needsLanguageRetry(answer, 'te'), question).toBe(false);
    }
  });

  it('is quoted as the app shows it where the lesson has nothing else', async () => {
    const answer = await te('ఇంట్రాడే ట్రేడింగ్ అంటే ఏమిటి?');
    expect(answer).toContain('Common mistake: price fast ga move avutundi');
    // True is the expected result here: the quoted passage keeps its Latin words, and the language
    // check still counts them.
    expect(needsLanguageRetry(answer, 'te')).toBe(true);
  });
});
