// Level-10 progress on the device, the checklist topic's completion button, the
// academy list's quiz card and the master final quiz screen.
import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '../../app/language';
import { setBackend } from '../../backend/backend';
import { candlestickQuestionId } from '../../models/gradedQuizzes';
import { setAssetLoader } from '../../platform/assets';
import { createMemoryPreferences, setPreferenceStore } from '../../platform/preferences';
import { ErrorReporter } from '../../services/ErrorReporter';
import { LearningReporter } from '../../services/LearningReporter';
import { type SignedInLearner, signedInLearner } from '../../testing/learner';
import { shownAt } from '../../testing/optionPositions';
import { chooseLanguage, renderRoutes, renderScreen } from '../../testing/renderScreen';
import { learnerProgressKey } from '../../widgets/academy/progressStore';
import { CandlestickAcademyScreen } from './CandlestickAcademyScreen';
import { CandlestickDetailScreen } from './CandlestickDetailScreen';
import { CandlestickMasterFinalQuizScreen } from './CandlestickMasterFinalQuizScreen';
import { candlestickLevels } from './data/levels';
import { CandlestickProgressStore, level10CompletedKey } from './progressStore';

const levels = candlestickLevels();
/**
 * Index 9 is level 10, since levels count from 0. The ids stay in lesson order here, while the
 * store saves them sorted, so the two orders must not be mixed up in an expectation.
 */
const checklistIds = levels[9]!.topics.map((t) => t.id);
/**
 * Replaced before each test. The helpers below read the variable when they are called, so they
 * work on the current test's store.
 */
let store = createMemoryPreferences();
let learner: SignedInLearner | null = null;

// The loader reads the real language files from disk by their base name. It must be set before
// load and may be cleared only after load has finished; the loaded texts stay in the shared
// AppLocale instance for the tests that follow.
beforeAll(async () => {
  const langDir = path.resolve(import.meta.dirname, '../../../public/assets/lang');
  setAssetLoader(async (asset) => new Uint8Array(fs.readFileSync(path.join(langDir, path.basename(asset)))));
  await AppLocale.instance.load();
  setAssetLoader(null);
});
beforeEach(async () => {
  await chooseLanguage('en');
  // The bookmark button in the topic's top bar asks the backend.
  learner = await signedInLearner();
  // A new store for each test keeps completed ids from leaking into the next one. The same object
  // is kept in the variable so that a test can seed it and read back what the screens wrote.
  store = createMemoryPreferences();
  setPreferenceStore(store);
});
// The backend is detached before it is closed, so no code can reach a closed one through
// setBackend. The optional call covers a beforeEach that failed before the learner existed.
// AppLocale is shared by the whole file, so its language is set back too.
afterEach(async () => {
  vi.restoreAllMocks();
  setBackend(null);
  learner?.backend.close();
  learner = null;
  await AppLocale.instance.select('te');
});

/**
 * Lets five timer turns pass, each of which also drains the waiting promises, so that a chain of
 * loads or saves can finish. Doing it inside act makes React apply the resulting state updates
 * before the next assertion.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Limits queries to the last route in the document. Routes underneath can still be mounted, and a
 * query over the whole screen could then match one of their buttons.
 */
const top = () => {
  const routes = document.querySelectorAll<HTMLElement>('[data-route]');
  return within(routes[routes.length - 1]!);
};
// The signed-in learner's own list.
const ownKey = () => learnerProgressKey(level10CompletedKey, learner!.uid);
/**
 * A missing key gives null and an emptied list gives [], so a test can tell "nothing was ever
 * saved" from "the last id was removed".
 */
const stored = async () => JSON.parse((await store.get(ownKey())) ?? 'null');
/**
 * Writes the JSON straight to the store, past CandlestickProgressStore, so the list keeps the
 * order the test gives it.
 */
const storeIds = (ids: string[]) => store.set(ownKey(), JSON.stringify(ids));

describe('CandlestickProgressStore', () => {
  // Completion depends on which ids are present, not on how many or in what order: slice(1) leaves
  // nine of the ten, and the last row adds two ids from outside level 10 to a reversed list.
  it.each([
    ['no list', null, false],
    ['nine ids', checklistIds.slice(1), false],
    ['all ten in any order, with extras', ['hammer', ...[...checklistIds].reverse(), 'doji'], true],
  ])('%s: complete %s', async (_case, ids, complete) => {
    if (ids) await storeIds(ids);
    const loaded = await CandlestickProgressStore.loadLevel10CompletedTopicIds();
    expect(loaded).toEqual(new Set(ids ?? []));
    expect(CandlestickProgressStore.isLevel10Complete(levels, loaded)).toBe(complete);
    // With nine levels there is no level 10 to check, and the answer must be false even though all
    // ten ids are given.
    expect(CandlestickProgressStore.isLevel10Complete(levels.slice(0, 9), new Set(checklistIds))).toBe(false);
  });

  it('stores ids sorted whatever the order, and an empty list after unmarking the last', async () => {
    await CandlestickProgressStore.setLevel10TopicCompleted('target_rule', true);
    await CandlestickProgressStore.setLevel10TopicCompleted('entry_rule', true);
    // target_rule was saved first, but entry_rule comes first in the list because the store sorts
    // on saving.
    expect(await stored()).toEqual(['entry_rule', 'target_rule']);
    await CandlestickProgressStore.setLevel10TopicCompleted('target_rule', false);
    await CandlestickProgressStore.setLevel10TopicCompleted('entry_rule', false);
    expect(await stored()).toEqual([]);
  });
});

/**
 * Returns once the status row is on screen, which does not mean the stored ids have been read.
 * Tests that press the completion button call settle first, apart from the one that checks an
 * early press with its own setup.
 */
async function openChecklist(topicIndex: number) {
  const view = renderScreen(() => <CandlestickDetailScreen levelIndex={9} topicIndex={topicIndex} />);
  await screen.findByTestId('checklist-status');
  return view;
}

describe('the checklist topic', () => {
  it('shows the checklist layout with its position, the quiz answers and the button', async () => {
    await openChecklist(2);
    // Its place in the checklist, and no quiz score that no answer stands behind.
    expect(top().getByTestId('checklist-status').textContent).toBe('Lesson progress: 3/10');
    expect(
      top()
        .getAllByTestId('topic-image')
        .map((i) => i.dataset.path),
    ).toEqual(['assets/candles/level10/03_candle_strength_comparison.webp']);
    expect(
      top()
        .getAllByTestId('lesson-section')
        .map((s) => s.firstElementChild!.firstElementChild!.textContent),
    ).toEqual([
      'Introduction',
      'Why It Matters',
      'Image Explanation',
      'Practical Rule',
      'Real Example',
      'Common Mistake',
      'Golden Rule',
      'Key Takeaway',
    ]);
    // textContent joins neighbouring elements without a space, which is why "session?" and
    // "Answer:" touch here.
    expect(top().getByTestId('checklist-quiz').textContent).toContain(
      '1. What tells who won the session?Answer: The close',
    );
    expect(top().getByRole('button', { name: 'Previous Lesson' })).toBeEnabled();
  });

  it('marks and unmarks a topic, flipping the button at once and saving sorted', async () => {
    await storeIds(['trend_check']);
    await openChecklist(4);
    await settle();
    fireEvent.click(top().getByRole('button', { name: 'Mark Completed' }));
    // Checked before settle, so this covers the immediate flip and not a redraw after the save.
    expect(top().getByRole('button', { name: 'Completed' })).toBeTruthy();
    await settle();
    expect(await stored()).toEqual(['entry_rule', 'trend_check']);
    fireEvent.click(top().getByRole('button', { name: 'Completed' }));
    await settle();
    expect(await stored()).toEqual(['trend_check']);
  });

  it('keeps the stored ids when pressed before its load has finished', async () => {
    await storeIds(checklistIds.slice(0, 9));
    // The promise constructor runs its callback at once, so release is assigned before it is used.
    // TypeScript cannot see that, hence the assertion mark.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds back reads until release is called. After that the gate is already resolved and later
    // reads go straight through, while writes reach the real store all along.
    const slowFirstRead = {
      ...store,
      get: async (key: string) => {
        await gate;
        return store.get(key);
      },
    };
    setPreferenceStore(slowFirstRead);
    renderScreen(() => <CandlestickDetailScreen levelIndex={9} topicIndex={9} />);
    await screen.findByTestId('checklist-status');
    // Nine ids are stored and this press adds the tenth while the read is still waiting. A save
    // built from the screen's still empty set would leave a single id in the store and lose the
    // other nine.
    fireEvent.click(top().getByRole('button', { name: 'Mark Completed' }));
    release();
    await settle();
    // Sorted as a copy, because sort works in place and checklistIds is shared by the other tests.
    expect(await stored()).toEqual([...checklistIds].sort());
    expect(top().getByRole('button', { name: 'Completed' })).toBeTruthy();
  });

  it('undoes the flip, says so and reports when the save fails', async () => {
    const report = vi.spyOn(ErrorReporter, 'report').mockResolvedValue();
    // Only writing fails. Reading still works, so the topic loads normally and the press itself is
    // what goes wrong.
    setPreferenceStore({ ...store, set: () => Promise.reject(new Error('disk full')) });
    await openChecklist(0);
    await settle();
    fireEvent.click(top().getByRole('button', { name: 'Mark Completed' }));
    await settle();
    expect(top().getByRole('button', { name: 'Mark Completed' })).toBeTruthy();
    expect(await screen.findByText('Progress could not be saved')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ severity: 'error' }));
  });
});

describe('the academy list quiz card', () => {
  it('appears only with all ten stored, and after marking the tenth through a Next Lesson chain', async () => {
    // The first eight are stored, which leaves the last two topics, indices 8 and 9, to be marked
    // by hand below.
    await storeIds(checklistIds.slice(0, 8));
    const { navigator } = renderScreen(() => <CandlestickAcademyScreen />);
    const cards = await screen.findAllByTestId('level-card');
    await settle();
    expect(screen.queryByTestId('master-quiz-card')).toBeNull();
    fireEvent.click(within(cards[9]!).getByRole('button', { expanded: false }));
    fireEvent.click(within(cards[9]!).getByText('Avoid Trade Checklist'));
    await screen.findByTestId('checklist-status');
    await settle();
    fireEvent.click(top().getByRole('button', { name: 'Mark Completed' }));
    // Pressed without waiting for the save of the ninth topic. That save has to finish although
    // its page is being replaced; if it were lost, the quiz card could not appear at the end.
    fireEvent.click(top().getByRole('button', { name: 'Next Lesson' }));
    // The selector accepts just the page heading. The same title also names a topic in the list,
    // so a plain text search could match there.
    await screen.findByText('Final Trade Plan', { selector: 'h1 *' });
    await settle();
    fireEvent.click(top().getByRole('button', { name: 'Mark Completed' }));
    await settle();
    // Next Lesson replaced the ninth topic instead of stacking on it, so a single pop leads back
    // to the list. The list must then show the tenth id, although that was saved on a page it did
    // not open itself.
    act(() => void navigator.pop());
    await settle();
    fireEvent.click(await screen.findByTestId('master-quiz-card'));
    expect(await screen.findByTestId('question-number')).toHaveTextContent('Question 1/50');
  });
});

/** Answers the quiz on screen: the stored first (correct) option for the first `right` questions, the second after. */
function answer(right: number) {
  // Needs the quiz to stand at question 1 with English texts. The options are looked up again on
  // each turn because every confirm brings the next question.
  for (let i = 0; i < 50; i++) {
    const options = top().getAllByRole('radio');
    // shownAt turns a stored index into the row where this learner sees it, so the click hits the
    // intended option despite the mixed order. With right = 45, indices 0 to 44 get stored option
    // 0 and indices 45 to 49 get stored option 1, which makes five wrong answers.
    fireEvent.click(options[shownAt(candlestickQuestionId(i), i < right ? 0 : 1, 4, learner!.uid)]!);
    fireEvent.click(top().getByRole('button', { name: i === 49 ? 'Finish' : 'Next' }));
  }
}

describe('CandlestickMasterFinalQuizScreen', () => {
  it('runs 50 questions, grades 45 as master, keeps it across a language switch, and retries', {
    timeout: 20_000,
  }, async () => {
    renderScreen(() => <CandlestickMasterFinalQuizScreen />);
    await screen.findByTestId('question-number');
    expect(top().getByRole('button', { name: 'Next' })).toBeDisabled();
    // Two clicks on different rows show that a new choice replaces the old one: just the row
    // clicked last stays checked.
    fireEvent.click(top().getAllByRole('radio')[2]!);
    fireEvent.click(top().getAllByRole('radio')[0]!);
    expect(
      top()
        .getAllByRole('radio')
        .map((r) => r.getAttribute('aria-checked')),
    ).toEqual(['true', 'false', 'false', 'false']);
    // Shown in its mixed order: the right answer (stored first) is not always option 1.
    expect(
      top().getAllByRole('radio')[shownAt(candlestickQuestionId(0), 0, 4, learner!.uid)],
    ).toHaveTextContent('Buyers recovered, but resistance still matters');
    // Clicking the checked row sets the same stored index again; it does not clear the choice.
    fireEvent.click(top().getByRole('radio', { checked: true }));
    // Question 1 answered 0 below, so the run starts over from a fresh state.
    answer(45);
    expect(top().getByTestId('result-panel').dataset.accent).toBe('#3DFFB5');
    expect(top().getByTestId('result-panel').textContent).toContain('Score: 45/50');
    expect(top().getByTestId('badge-line').textContent).toBe(
      'Badge unlocked: Candlestick Master - QVR Vedoro',
    );
    expect(top().getAllByTestId('wrong-answer')).toHaveLength(5);
    // The first five-answer miss is at index 45, and the cards count from 1.
    expect(top().getAllByTestId('wrong-answer')[0]!.textContent).toMatch(/^46\. /);

    // Switches the language while the result is showing. The score and the five cards must
    // survive, since the quiz state holds indices and no texts.
    await act(() => AppLocale.instance.select('te'));
    expect(top().getByTestId('result-panel').textContent).toContain('స్కోర్: 45/50');
    // The Telugu text may contain zero-width non-joiners, which cannot be seen but would make the
    // comparison fail, so they are removed first.
    expect(top().getByTestId('result-panel').textContent?.replaceAll('\u200c', '')).toContain(
      'గ్రేడ్: క్యాండిల్స్టిక్ మాస్టర్',
    );
    expect(top().getAllByTestId('wrong-answer')).toHaveLength(5);

    fireEvent.click(top().getByRole('button', { name: 'మళ్లీ ప్రయత్నించండి' }));
    expect(top().getByTestId('question-number')).toHaveTextContent('ప్రశ్న 1/50');
    expect(top().getByRole('button', { name: 'తదుపరి' })).toBeDisabled();
  });

  it('shows the all-correct panel at 50 and the red panel with the badge locked at 44', {
    timeout: 20_000,
  }, async () => {
    // Records the calls and sends nothing, so the test can inspect exactly what each finished run
    // would report.
    const report = vi.spyOn(LearningReporter, 'reportAnswers').mockImplementation(() => undefined);
    renderScreen(() => <CandlestickMasterFinalQuizScreen />);
    await screen.findByTestId('question-number');
    answer(50);
    expect(top().getByText('All answers are correct.')).toBeTruthy();
    expect(top().getByTestId('stat-Wrong').textContent).toBe('0');
    fireEvent.click(top().getByRole('button', { name: 'Retry Quiz' }));
    answer(44);
    // Each finished run goes to the backend once, as stored indices by question id.
    expect(
      report.mock.calls.map(([quizId, chosen]) => [
        quizId,
        Object.values(chosen).filter((i) => i === 0).length,
      ]),
    ).toEqual([
      ['candlestick_master_final', 50],
      ['candlestick_master_final', 44],
    ]);
    // The second run had 44 right, so the first question carries stored index 0 and the fiftieth
    // carries 1. Ids count from 1 while the answer slots count from 0.
    expect(report.mock.calls[1]![1]).toMatchObject({
      candlestick_master_final_1: 0,
      candlestick_master_final_50: 1,
    });
    report.mockRestore();
    // 44 is one below the 45 that unlocks the badge in the test above, so the two tests pin the
    // boundary from both sides.
    expect(top().getByTestId('result-panel').dataset.accent).toBe('#FF5252');
    expect(top().getByTestId('badge-line').textContent).toBe('Badge locked');
    expect(top().getByTestId('result-panel').textContent).toContain('Grade: Advanced Candlestick Vedoro');
  });

  it.each([
    ['with "/candlestick" on the stack', true, 2],
    ['without it, to the first route', false, 1],
  ])('Back to Academy returns %s', { timeout: 20_000 }, async (_case, viaAcademy, depth) => {
    const { navigator } = renderRoutes(
      {
        '/home': () => <div data-testid="home" />,
        '/candlestick': () => <div data-testid="academy" />,
        '/quiz': () => <CandlestickMasterFinalQuizScreen />,
      },
      '/home',
    );
    act(() => {
      if (viaAcademy) void navigator.pushNamed('/candlestick');
      void navigator.pushNamed('/quiz');
    });
    await screen.findByTestId('question-number');
    answer(10);
    fireEvent.click(top().getByRole('button', { name: 'Back to Academy' }));
    // With the academy on the stack the routes are home, academy and quiz, and going back leaves
    // two. Without it no route has the wanted name, so popping stops at the first one and leaves
    // home alone.
    expect(navigator.routes).toHaveLength(depth);
    expect(navigator.current.settings.name).toBe(viaAcademy ? '/candlestick' : '/home');
  });
});
