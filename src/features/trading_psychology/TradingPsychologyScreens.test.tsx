import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../app/AppNavigator';
import { AppLocale } from '../../app/language';
import { Navigator } from '../../app/navigator';
import { setAssetLoader } from '../../platform/assets';
import { createMemoryPreferences, setPreferenceStore } from '../../platform/preferences';
import { shownAt } from '../../testing/optionPositions';
import { academyAccents, resultBand, scoreOf } from '../../widgets/academy';
import { tradingPsychologyFinalExam, tradingPsychologyLevels } from './data/tradingPsychologyData';
import { TradingPsychologyAcademyScreen } from './TradingPsychologyAcademyScreen';
import { psychologyExamView, TradingPsychologyFinalExamScreen } from './TradingPsychologyFinalExamScreen';
import { tradingPsychologyProgressKey } from './TradingPsychologyProgressStore';
import { TradingPsychologyTopicScreen } from './TradingPsychologyTopicScreen';

const publicDir = path.resolve(import.meta.dirname, '../../../public');
const allIds = tradingPsychologyLevels().flatMap((level) => level.lessons.map((lesson) => lesson.id));

let prefs: ReturnType<typeof createMemoryPreferences>;
let navigator: Navigator;

beforeAll(async () => {
  setAssetLoader(async (asset) => new Uint8Array(fs.readFileSync(path.join(publicDir, asset))));
  setPreferenceStore(createMemoryPreferences());
  await AppLocale.instance.load();
  setAssetLoader(null);
});

function stored(): string[] | null {
  const text = prefs.values.get(tradingPsychologyProgressKey);
  return text === undefined ? null : JSON.parse(text);
}

/** The page on top of the stack. */
function top(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('[data-route]');
  return pages[pages.length - 1]!;
}

/** One page alone in a navigator. */
function renderPage(page: () => ReactNode) {
  navigator = new Navigator({
    routes: () => ({ '/page': page }),
    onUnknownRoute: () => null,
    initialRoute: '/page',
  });
  render(<AppNavigator navigator={navigator} />);
}

async function openAcademy(ids?: string[], language: 'en' | 'te' = 'en') {
  prefs = createMemoryPreferences(ids ? { [tradingPsychologyProgressKey]: JSON.stringify(ids) } : {});
  setPreferenceStore(prefs);
  await AppLocale.instance.select(language);
  navigator = new Navigator({
    routes: () => ({ '/trading-psychology-academy': () => <TradingPsychologyAcademyScreen /> }),
    onUnknownRoute: (s) => <div>{`page ${s.name}`}</div>,
    initialRoute: '/trading-psychology-academy',
  });
  render(<AppNavigator navigator={navigator} />);
  await screen.findByTestId('psychology-academy');
}

const cards = () => within(screen.getByTestId('psychology-academy')).getAllByTestId('level-card');
const examCard = () => screen.getByTestId('final-exam-card');

describe('the psychology academy screen', () => {
  beforeEach(() => setPreferenceStore(null));

  it('shows eight level cards in Telugu and a locked exam card when nothing is stored', async () => {
    await openAcademy(undefined, 'te');
    expect(cards()).toHaveLength(8);
    for (const card of cards()) expect(within(card).getByText('6 పాఠాల్లో 0 పూర్తయ్యాయి')).toBeInTheDocument();
    expect(within(cards()[0]!).getAllByTestId('lesson-row')).toHaveLength(6);
    expect(examCard()).toHaveAttribute('data-unlocked', 'false');
    expect(examCard()).toHaveAttribute('data-accent', academyAccents.gold);
    expect(examCard()).toHaveTextContent('48 పాఠాల్లో 0 పూర్తయ్యాయి');
  });

  it.each<[string, string, boolean, string[]]>([
    ['47 lessons', '47 of 48 lessons completed', false, allIds.slice(1)],
    ['47 lessons and a stale id', '47 of 48 lessons completed', false, [...allIds.slice(1), 'psych_l9_09']],
    ['all 48 and a stale id', '48 of 48 lessons completed', true, [...allIds, 'psych_l9_09']],
  ])('with %s reads "%s", unlocked %s', async (_label, line, unlocked, ids) => {
    await openAcademy(ids);
    await waitFor(() => expect(examCard()).toHaveTextContent(line));
    expect(examCard()).toHaveAttribute('data-unlocked', String(unlocked));
    expect(examCard()).toHaveAttribute('data-accent', unlocked ? academyAccents.mint : academyAccents.gold);
    fireEvent.click(within(examCard()).getByText('Final Exam'));
    expect(navigator.routes).toHaveLength(unlocked ? 2 : 1);
  });

  it('marks a lesson complete, updates the card below while the lesson stays open, and ignores a second quick press', async () => {
    await openAcademy();
    fireEvent.click(within(cards()[0]!).getAllByTestId('lesson-row')[0]!);
    const lesson = within(top()).getByTestId('psychology-lesson');
    expect(lesson).toHaveAttribute('data-lesson-id', 'psych_l1_01');
    const button = within(top()).getByRole('button', { name: 'Mark Lesson Complete' });
    fireEvent.click(button);
    fireEvent.click(button);
    await within(top()).findByRole('button', { name: 'Mark Lesson Incomplete' });
    expect(stored()).toEqual(['psych_l1_01']);
    expect(navigator.routes).toHaveLength(2);
    expect(within(cards()[0]!).getByText('1 of 6 lessons completed')).toBeInTheDocument();

    fireEvent.click(within(top()).getByRole('button', { name: 'Mark Lesson Incomplete' }));
    await within(top()).findByRole('button', { name: 'Mark Lesson Complete' });
    expect(stored()).toEqual([]);
    expect(within(cards()[0]!).getByText('0 of 6 lessons completed')).toBeInTheDocument();
  });

  it('moves on by replacing the lesson, and reloads when the first lesson is replaced', async () => {
    await openAcademy(['psych_l2_01']);
    fireEvent.click(within(cards()[0]!).getAllByTestId('lesson-row')[5]!);
    expect(within(top()).getByTestId('psychology-lesson')).toHaveAttribute('data-lesson-id', 'psych_l1_06');
    // Completed elsewhere while this lesson is open; the replacement makes the academy read it.
    prefs.values.set(tradingPsychologyProgressKey, JSON.stringify(['psych_l1_02', 'psych_l2_01']));
    fireEvent.click(within(top()).getByRole('button', { name: 'Next Topic' }));
    await waitFor(() =>
      expect(within(top()).getByTestId('psychology-lesson')).toHaveAttribute('data-lesson-id', 'psych_l2_01'),
    );
    expect(navigator.routes).toHaveLength(2);
    // The next lesson opens with its stored completion.
    expect(within(top()).getByRole('button', { name: 'Mark Lesson Incomplete' })).toBeInTheDocument();
    await waitFor(() =>
      expect(within(cards()[0]!).getByText('1 of 6 lessons completed')).toBeInTheDocument(),
    );
    act(() => {
      navigator.pop();
    });
    expect(navigator.routes).toHaveLength(1);
  });

  it('has no next button after the last lesson and follows a language change at once', async () => {
    prefs = createMemoryPreferences();
    setPreferenceStore(prefs);
    await AppLocale.instance.select('en');
    renderPage(() => (
      <TradingPsychologyTopicScreen
        levelIndex={7}
        lessonIndex={5}
        completed={false}
        onReload={async () => {}}
      />
    ));
    expect(screen.getAllByText('Thinking Like a Professional').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Next Topic' })).toBeNull();
    await act(() => AppLocale.instance.select('te'));
    expect(screen.getByRole('button', { name: 'పాఠం పూర్తయింది అని గుర్తించండి' })).toBeInTheDocument();
    expect(screen.getByText('సువర్ణ నియమం')).toBeInTheDocument();
    expect(screen.queryByText('Thinking Like a Professional')).toBeNull();
  });
});

describe('the psychology final exam screen', () => {
  beforeEach(async () => {
    await AppLocale.instance.select('en');
  });

  /** Answers chosen so that the first `right` questions are right. */
  const answersWith = (right: number) =>
    new Map(tradingPsychologyFinalExam().questions.map((q, i) => [q.id, i < right ? 0 : 3]));

  it.each<[number, number, string]>([
    [40, 80, 'Psychology Master'],
    [39, 78, 'Intermediate Vedoro'],
    [29, 58, 'Needs More Practice'],
  ])('%i right answers score %i: %s', (right, score, band) => {
    const view = psychologyExamView(tradingPsychologyFinalExam());
    expect(scoreOf(view, answersWith(right))).toBe(score);
    expect(resultBand(view.resultBands, score)?.title).toBe(band);
  });

  it('enables submit only with the 50th answer, then shows only the gold band for 39 right', () => {
    renderPage(() => <TradingPsychologyFinalExamScreen />);
    const questions = screen.getAllByTestId('exam-question');
    const submit = screen.getByRole('button', { name: 'Submit Exam' });
    const pick = (i: number, stored: number) =>
      fireEvent.click(
        within(questions[i]!).getAllByRole('radio')[
          shownAt(tradingPsychologyFinalExam().questions[i]!.id, stored)
        ]!,
      );
    for (let i = 0; i < 49; i++) pick(i, i < 39 ? 0 : 2);
    expect(submit).toBeDisabled();
    pick(49, 1);
    expect(submit).toBeEnabled();
    fireEvent.click(submit);
    const result = screen.getByTestId('exam-result');
    expect(result).toHaveAttribute('data-accent', academyAccents.gold);
    expect(result).toHaveTextContent('Intermediate Vedoro');
    expect(result).toHaveTextContent('Your score is 78%. Passing score is 80%.');
    expect(screen.queryAllByTestId('exam-question')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Submit Exam' })).toBeNull();
  });
});
