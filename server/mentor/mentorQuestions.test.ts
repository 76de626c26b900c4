// The mentor against the table of learner questions, and every lesson its answers link to.
import { beforeAll, describe, expect, it } from 'vitest';
import { needsLanguageRetry } from '../../src/core/mentor/mentorLanguage';
import { academies, type LessonCatalog, lessonCatalog } from '../content/catalog';
import { answerLocally } from './mentor';
import { linkedLessons, mentorQuestions, rowHit } from './mentorQuestions';

/**
 * Filled once in beforeAll and then only read, so the tests can look lessons up without loading
 * the catalogue again.
 */
let catalog: LessonCatalog;
/**
 * Answers keyed by question text alone. A question that appears in two rows, such as the Telugu
 * one on theta, keeps a single entry, and both rows are judged against that same answer. The same
 * text under two languages would overwrite itself here.
 */
const answers = new Map<string, string>();

/**
 * Runs one question with no quote and, by default, no previous topic, so a table answer cannot
 * lean on the question asked before it.
 */
const ask = async (message: string, language: 'en' | 'te', previousTopic: readonly string[] = []) =>
  answerLocally({ message, language, quote: null, previousTopic });

beforeAll(async () => {
  catalog = await lessonCatalog();
  // Answers are worked out once, one after another, before the tests run. The tests then read the
  // map with a non-null assertion, which holds because this loop covers the same table they walk.
  for (const row of mentorQuestions)
    answers.set(row.question, (await ask(row.question, row.language)).answer);
});

describe('the question table', () => {
  it('spans both languages and every academy, and names only lessons that exist', () => {
    expect(new Set(mentorQuestions.map((row) => row.language))).toEqual(new Set(['en', 'te']));
    // Rows without a lesson contribute an empty array, which flatMap drops, so figures, facts and
    // definitions do not put an undefined academy into the set.
    const named = new Set(mentorQuestions.flatMap((row) => (row.lesson ? [row.lesson.split('/')[0]] : [])));
    // Equality works both ways: an academy with no row fails here, and so does a row whose academy
    // id is not in the list.
    expect(named).toEqual(new Set(academies.map((academy) => academy.id)));
    for (const row of mentorQuestions) {
      if (!row.lesson) continue;
      // The cast only satisfies the compiler. A lesson written without a slash would leave
      // lessonId undefined, and the lookup below is what has to catch it.
      const [academyId, lessonId] = row.lesson.split('/') as [string, string];
      expect(catalog.lesson(academyId, lessonId), row.lesson).toBeDefined();
    }
  });

  it('opens the expected lesson first, or holds the expected figures, for at least 90% of the rows', () => {
    const missed = mentorQuestions.filter((row) => !rowHit(row, answers.get(row.question)!));
    // With 200 rows, 19 misses give 0.905 and pass, while 21 give 0.895 and fail. An empty table
    // gives 0 ÷ 0, NaN, which fails the comparison rather than passing it.
    const rate = 1 - missed.length / mentorQuestions.length;
    // The second argument is the failure message: the missed questions, one to a line, so a drop
    // in the rate shows which rows caused it.
    expect(rate, missed.map((row) => row.question).join('\n')).toBeGreaterThanOrEqual(0.9);
  });

  it('gets every computed figure, dated fact, definition and unplaced question right', () => {
    // Ranking may miss a row now and then; a figure, a rate, a definition or a "not placed" may not.
    const strict = mentorQuestions.filter((r) => r.kind !== 'howTo' && (!r.lesson || r.opens));
    // Rows that only name a lesson are left to the 90% test. A "what is" row with both a lesson
    // and an opening text stays in, and rowHit then demands the right first link as well as the
    // right opening.
    for (const row of strict) expect(rowHit(row, answers.get(row.question)!), row.question).toBe(true);
  });

  it('answers in the question’s language, lesson names aside (some Telugu screens title lessons in English)', () => {
    // The intraday academy writes its Telugu in Latin letters; its answers quote it as the app shows it.
    const latinTelugu = (id: string | undefined) => id?.startsWith('intraday/') ?? false;
    for (const row of mentorQuestions) {
      const answer = answers.get(row.question)!;
      // Decided by the first lesson the answer actually links to, not by the row's expected
      // lesson. An answer with no link gives undefined, which counts as not intraday, so it is
      // still checked.
      if (row.language === 'te' && latinTelugu(linkedLessons(answer)[0])) continue;
      // Removes each Markdown link whole, label and target, so an English lesson title inside a
      // Telugu answer does not count against its language.
      const text = answer.replace(/\[[^\]]*\]\([^)\s]*\)/g, '');
      expect(needsLanguageRetry(text, row.language), row.question).toBe(false);
    }
  });
});

describe('links in answers', () => {
  it('every lesson any answer links to is a real lesson, named by its own title in the answer’s language', async () => {
    // Inputs outside the table: nonsense in each language, a single bare word and a trade in an
    // unknown name. They are asked with a previous topic, which the table's rows are not, so links
    // given in that situation are checked too.
    const more = [
      ['qwzx plmk', 'en'],
      ['ఇది ఏమిటో తెలియదు', 'te'],
      ['Example', 'en'],
      ['I bought ZZTOP at 50', 'en'],
    ] as const;
    // Each entry pairs an answer with its language, because the titles are compared in that
    // language further down.
    const all = [
      ...mentorQuestions.map((row) => [answers.get(row.question)!, row.language] as const),
      ...(await Promise.all(
        more.map(
          async ([q, language]) => [(await ask(q, language, ['indicator/rsi'])).answer, language] as const,
        ),
      )),
    ];
    let links = 0;
    for (const [answer, language] of all) {
      // Captures the academy title, the lesson title and the query string from a bold "academy →
      // lesson" link. A link written in another shape is not matched and so is not checked here;
      // the count at the end guards against the pattern matching too little.
      for (const match of answer.matchAll(/\[\*\*([^\]]*) → ([^\]]*)\*\*\]\(#lesson\?([^)\s]*)\)/g)) {
        const query = new URLSearchParams(match[3]);
        const lesson = catalog.lesson(query.get('academy')!, query.get('lesson')!);
        expect(lesson, match[0]).toBeDefined();
        const academy = catalog.academy(lesson!.academyId)!;
        // Level and route are compared with the catalogue too, since a link could name a real
        // lesson and still carry the wrong level or page.
        expect(query.get('level')).toBe(lesson!.levelId);
        expect(query.get('route')).toBe(academy.route);
        expect(match[1]).toBe(academy.title[language]);
        // Square brackets are taken out of the catalogue title before comparing, because a closing
        // bracket would end the link label early. A title "Stop [SL]" is expected as "Stop SL".
        expect(match[2]).toBe(lesson!.title[language].replace(/[[\]]/g, ''));
        links++;
      }
    }
    // Without this the loop would pass when no link matched at all. It asks for more than one link
    // per answer on average, not for a link in each answer.
    expect(links).toBeGreaterThan(all.length);
  });
});
