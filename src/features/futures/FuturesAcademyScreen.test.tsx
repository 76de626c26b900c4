/*
 * Drives the futures academy from the learner's side: search, lesson completion, the exam lock,
 * the lesson page and the exam itself. Each test mounts the screen through openAcademy, usually
 * with an in-memory preference store seeded with completed lesson ids, then acts with search, tap
 * and back and checks what the page shows. Some tests also read the saved list straight from the
 * store, so display and persistence are checked separately. The preference store and the language
 * are shared across tests, so both are reset after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../../app/language';
import {
  createMemoryPreferences,
  type PreferenceStore,
  setPreferenceStore,
} from '../../platform/preferences';
import { shownAt } from '../../testing/optionPositions';
import { back, cards, openAcademy, search, settle, tap, top } from '../../testing/trackedAcademyHarness';
import { futuresAcademyLevels, futuresFinalExam } from './data/futuresAcademy';
import { FuturesAcademyScreen } from './FuturesAcademyScreen';

const key = 'futures_academy_completed_lesson_ids';
/**
 * Ids run in level order, then lesson order, and there are 97. So slice(1) drops the first lesson
 * and slice(0, 96) drops the last one.
 */
const allIds = futuresAcademyLevels.flatMap((level) => level.lessons.map((l) => l.id));
const storeWith = (ids: string[]) => createMemoryPreferences({ [key]: JSON.stringify(ids) });
/**
 * A key that was never written reads as an empty list, so an expected [] matches both a missing
 * key and a saved empty array.
 */
const stored = (prefs: ReturnType<typeof createMemoryPreferences>) =>
  JSON.parse(prefs.values.get(key) ?? '[]');
const open = (options?: Parameters<typeof openAcademy>[1]) => openAcademy(<FuturesAcademyScreen />, options);
/**
 * The title must match exactly one element on the page. The cast hides a null from closest, so a
 * title found outside a lesson row fails only at the later tap or assertion.
 */
const row = (title: string) => top().getByText(title).closest('[data-testid="lesson-row"]') as HTMLElement;
const examCard = () => top().getByTestId('final-exam-card');

afterEach(async () => {
  setPreferenceStore(null);
  await AppLocale.instance.select('te');
});

describe('futures academy search', () => {
  // Each expected entry is a level number with the lesson rows shown under it, and a level that is
  // not listed must not appear at all. Matching is by substring: 'level 1' also brings up levels
  // 10 and 11 with all their rows. The last two cases show that only text in the current language
  // is searched.
  it.each<[string, 'en' | 'te', [number, number[]][]]>([
    ['hedge', 'en', [[6, [2, 3, 4, 5, 6, 7]]]],
    [
      'oi',
      'en',
      [
        [7, [2, 3, 4]],
        [8, [9]],
        [11, [3]],
      ],
    ],
    [
      'level 1',
      'en',
      [
        [1, [1, 2, 3, 4, 5, 6, 7, 8]],
        [10, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
        [11, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
      ],
    ],
    ['ఉదాహరణ', 'te', [[9, [1, 2, 3, 4, 5, 6, 7, 8, 9]]]],
    ['ఉదాహరణ', 'en', []],
  ])('"%s" in %s mode shows %j', async (query, language, expected) => {
    await open({ language });
    await search(query);
    expect(cards().map((c) => [c.level, c.rows])).toEqual(expected);
  });

  it('a search of spaces shows every level with only the first expanded', async () => {
    await open();
    await search('   ');
    // Spaces count as no query, so all eleven levels stay listed. A collapsed level contributes 0
    // rows, and level 1 shows its 8.
    expect(cards().map((c) => c.rows.length)).toEqual([8, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('counts all of a level under its title, whatever the search shows', async () => {
    await open({ store: storeWith(['futures_l6_01', 'futures_l6_04', 'futures_l6_08']) });
    await search('hedge');
    // The search shows only rows 2 to 7 of this level, six in all, yet the header must still count
    // out of 8.
    expect(cards()[0]!.header).toContain('3 of 8 lessons completed');
    expect(row('Index hedge')).toHaveAttribute('data-completed', 'true');
  });
});

describe('futures final exam card', () => {
  // Only ids of existing lessons count. The last case stores 96 + 3 = 99 ids, more than the 97
  // needed, and the exam must stay locked; a check on the length of the list would open it.
  it.each<[string, string[], boolean, string]>([
    ['96 of 97', allIds.slice(1), false, '96 of 97'],
    ['all 97', allIds, true, '97 of 97'],
    ['all 97 and stale ids', [...allIds, 'futures_l12_01', 'old'], true, '97 of 97'],
    ['96 and stale ids', [...allIds.slice(1), 'a', 'b', 'c'], false, '96 of 97'],
  ])('with %s', async (_label, ids, unlocked, count) => {
    await open({ store: storeWith(ids) });
    expect(examCard()).toHaveAttribute('data-unlocked', String(unlocked));
    // Once open, the card no longer says it opens only later.
    expect(examCard()).toHaveTextContent(
      `Futures Final Exam${count} lessons completed. ${
        unlocked ? 'The final exam is unlocked.' : 'Unlocks only after all lessons are completed.'
      }`,
    );
    // Tapping a locked card must open nothing. queryAllByTestId returns an empty array in that
    // case, where getAllByTestId would throw.
    await tap(within(examCard()).getByText('Futures Final Exam'));
    expect(top().queryAllByTestId('exam-question')).toHaveLength(unlocked ? 50 : 0);
  });

  it('turns mint and opens once the last lesson is marked complete', async () => {
    const navigator = await open({ store: storeWith(allIds.slice(0, 96)) });
    expect(examCard()).toHaveAttribute('data-accent', '#E7C873');
    // Only the first level starts expanded, so the search is needed to bring this last lesson's
    // row into view.
    await search('Trade journal');
    await tap(row('Trade journal'));
    await tap(top().getByRole('button', { name: 'Mark Lesson Complete' }));
    await back(navigator);
    expect(examCard()).toHaveAttribute('data-accent', '#3DFFB5');
  });
});

describe('futures lesson page', () => {
  it('shows the quiz with its answer, marks complete, and the academy shows it after going back', async () => {
    const prefs = createMemoryPreferences();
    const navigator = await open({ store: prefs });
    await tap(row('What is a futures contract?'));
    expect(top().getByText('Futures Basics')).toBeInTheDocument();
    const first = top().getAllByTestId('quiz-question')[0]!;
    for (const line of ['A. Rs 6800', 'B. Rs 17', 'C. Rs 400', 'D. Rs 68000']) {
      expect(within(first).getByText(line)).toBeInTheDocument();
    }
    // textContent is compared exactly, including the line break, which toHaveTextContent would
    // collapse to a space. The answer is 17 × 400 = 6800.
    expect(within(first).getByTestId('quiz-answer').textContent).toBe(
      'Answer: Rs 6800\nPoint movement multiplied by lot size gives rupee movement.',
    );
    await tap(top().getByRole('button', { name: 'Mark Lesson Complete' }));
    expect(stored(prefs)).toEqual(['futures_l1_01']);
    expect(top().getByRole('button', { name: 'Mark Lesson Incomplete' })).toBeInTheDocument();
    await back(navigator);
    expect(row('What is a futures contract?')).toHaveAttribute('data-completed', 'true');
    expect(cards()[0]!.header).toContain('1 of 8 lessons completed');
    await tap(row('What is a futures contract?'));
    await tap(top().getByRole('button', { name: 'Mark Lesson Incomplete' }));
    expect(stored(prefs)).toEqual([]);
  });

  it('keeps completions stored before a page opened ahead of the first load', async () => {
    // The first read of the list waits, so the row opens the page with an empty set.
    const prefs = storeWith(['futures_l2_01', 'futures_l3_01', 'futures_l4_01']);
    let release: () => void = () => {};
    let first = true;
    const slow: PreferenceStore = {
      ...prefs,
      // Holds back only the first read of the completion list. Later reads of that key, and reads
      // of other keys, go straight to prefs, so saving can still see the three stored ids while
      // the screen has none.
      get: (k) => {
        if (k !== key || !first) return prefs.get(k);
        // Cleared before the promise is returned, otherwise the read made while saving would hang
        // too.
        first = false;
        return new Promise((resolve) => {
          release = () => void prefs.get(k).then(resolve);
        });
      },
    };
    await open({ store: slow });
    await tap(row('What is a futures contract?'));
    await tap(top().getByRole('button', { name: 'Mark Lesson Complete' }));
    // The new id comes first although it was added last, so saving merges with the stored list and
    // puts it in order instead of appending or overwriting.
    expect(stored(prefs)).toEqual(['futures_l1_01', 'futures_l2_01', 'futures_l3_01', 'futures_l4_01']);
    // Lets the held read finish inside this test, so its late result does not spill into the next
    // one.
    release();
    await settle();
  });

  it('Next runs across levels, and the last lesson has none', async () => {
    const navigator = await open();
    await tap(row('Contract value'));
    await tap(top().getByRole('button', { name: 'Next Topic' }));
    expect(top().getByRole('heading', { level: 2, name: 'Long futures' })).toBeInTheDocument();
    // Next replaces the lesson page instead of stacking another, leaving the academy and one
    // lesson. A single back therefore returns to the list.
    expect(navigator.routes).toHaveLength(2);
    await back(navigator);
    await search('Trade journal');
    await tap(row('Trade journal'));
    expect(top().queryByRole('button', { name: 'Next Topic' })).toBeNull();
  });

  it('switches language in place, keeping completion and bookmark, and the row shows the bookmark', async () => {
    const navigator = await open({ store: storeWith(['futures_l1_01']) });
    await tap(row('What is a futures contract?'));
    // Matches the label in both languages, so the same lookup works before and after the switch.
    const bookmark = () => top().getByRole('button', { name: /Bookmark|బుక్‌మార్క్/ });
    await tap(bookmark());
    expect(bookmark()).toHaveAttribute('aria-pressed', 'true');
    // The change comes from outside any user event, so act is needed for the mounted page to
    // re-render before the checks.
    await act(() => AppLocale.instance.select('te'));
    expect(top().getByRole('button', { name: 'పూర్తి గుర్తును తీసేయండి' })).toBeInTheDocument();
    expect(top().getAllByText('ఇది ఎలా పనిచేస్తుంది').length).toBe(1);
    expect(top().getByText('A. రూ. 6800')).toBeInTheDocument();
    expect(bookmark()).toHaveAttribute('aria-pressed', 'true');
    await back(navigator);
    const academyRow = row('ఫ్యూచర్స్ కాంట్రాక్ట్ అంటే ఏమిటి?');
    expect(within(academyRow).getByRole('button', { name: 'బుక్‌మార్క్' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});

describe('futures final exam page', () => {
  async function openExam(language: 'en' | 'te') {
    // All lessons must be complete here, or the card stays locked and the exam never opens.
    await open({ store: storeWith(allIds), language });
    await tap(within(examCard()).getByRole('button'));
  }
  // Answers the first `right` questions correctly and the rest wrongly. In the data, option 0 is
  // the correct one and option 3 a wrong one; shownAt turns that index into the position on
  // screen. Cards must appear in the order of futuresFinalExam.questions, since the id is looked
  // up by card index.
  const answerAll = (right: number) => {
    top()
      .getAllByTestId('exam-question')
      .forEach((card, i) => {
        const id = futuresFinalExam.questions[i]!.id;
        fireEvent.click(within(card).getAllByRole('radio')[shownAt(id, i < right ? 0 : 3)]!);
      });
  };

  it('all right answers give 100, the master band in mint and the certificate', async () => {
    await openExam('en');
    answerAll(50);
    await tap(top().getByRole('button', { name: 'Submit Exam' }));
    const result = top().getByTestId('exam-result');
    expect(result).toHaveTextContent('Futures Risk Master');
    expect(result).toHaveTextContent('Your score is 100%. Passing score is 80%.');
    expect(result).toHaveAttribute('data-accent', '#3DFFB5');
    expect(top().getByTestId('exam-certificate')).toHaveTextContent('Futures Academy Completed');
  });

  it('39 right in Telugu give 78 in gold without the certificate', async () => {
    await openExam('te');
    // 39 of 50 is 78%. Each question is worth 2 points, so this is the highest score below the 80%
    // pass mark.
    answerAll(39);
    await tap(top().getByRole('button', { name: 'పరీక్ష సమర్పించండి' }));
    expect(top().getByTestId('exam-result')).toHaveTextContent('ఫ్యూచర్స్ మధ్యస్థ ట్రేడర్');
    expect(top().getByText('మీ స్కోర్ 78%. పాస్ మార్క్ 80%.')).toBeInTheDocument();
    expect(top().queryByTestId('exam-certificate')).toBeNull();
    // Searches the whole document rather than the top page, so a second copy of the result
    // anywhere would fail.
    expect(screen.getAllByTestId('exam-result')).toHaveLength(1);
  });
});
