import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/AppNavigator';
import { AppLocale } from '../../app/language';
import { Navigator } from '../../app/navigator';
import { indicatorQuestionId } from '../../models/gradedQuizzes';
import { setAssetLoader } from '../../platform/assets';
import {
  createMemoryPreferences,
  type PreferenceStore,
  setPreferenceStore,
} from '../../platform/preferences';
import { LearningReporter } from '../../services/LearningReporter';
import { shownAt } from '../../testing/optionPositions';
import { IndicatorAcademyRepository, indicatorContent } from './data/indicatorAcademyRepository';
import { IndicatorDetailScreen } from './IndicatorDetailScreen';
import { IndicatorLevel1FinalQuizScreen } from './IndicatorLevel1FinalQuizScreen';
import { IndicatorsScreen } from './IndicatorsScreen';
import { indicatorProgressKey } from './indicatorProgress';

const publicDir = path.resolve(import.meta.dirname, '../../../public');
let navigator: Navigator;
let prefs: ReturnType<typeof createMemoryPreferences>;

beforeAll(async () => {
  setAssetLoader(async (asset) => new Uint8Array(fs.readFileSync(path.join(publicDir, asset))));
  setPreferenceStore(createMemoryPreferences());
  await AppLocale.instance.load();
  setAssetLoader(null);
  await indicatorContent.get();
});
beforeEach(() => setPreferenceStore(null));

const level = (n: number) => IndicatorAcademyRepository.getModules()[n - 1]!;
const levelTwoIds = () => level(2).lessons.map((l) => l.id!);
const stored = (): string[] | null => {
  const text = prefs.values.get(indicatorProgressKey);
  return text === undefined ? null : JSON.parse(text);
};

function renderPage(page: () => ReactNode, store: PreferenceStore = createMemoryPreferences()) {
  setPreferenceStore(store);
  navigator = new Navigator({
    routes: () => ({ '/page': page }),
    onUnknownRoute: () => null,
    initialRoute: '/page',
  });
  render(<AppNavigator navigator={navigator} />);
}

async function openAcademy(ids?: string[], language: 'en' | 'te' = 'en') {
  prefs = createMemoryPreferences(ids ? { [indicatorProgressKey]: JSON.stringify(ids) } : {});
  await AppLocale.instance.select(language);
  renderPage(() => <IndicatorsScreen />, prefs);
  await waitFor(() => expect(screen.getAllByTestId('indicator-level')).toHaveLength(6));
}

const card = (n: number) => screen.getAllByTestId('indicator-level')[n - 1]!;
const top = () => {
  const pages = document.querySelectorAll<HTMLElement>('[data-route]');
  return pages[pages.length - 1]!;
};

describe('the indicators academy screen', () => {
  it('shows six cards in Telugu; without stored progress no checks and no level-2 quiz tile', async () => {
    await openAcademy(undefined, 'te');
    expect(card(1)).toHaveTextContent('లెవల్ 1: బేసిక్స్');
    expect(card(2)).toHaveTextContent('ట్రెండ్ • 8 మాడ్యూల్స్');
    // Level 6 has no Telugu title: the glossary builds one.
    expect(card(6)).toHaveTextContent('స్థాయి 6: ప్రాక్టికల్ స్ట్రాటజీ');
    expect(card(6)).toHaveTextContent('స్ట్రాటజీ • 7 మాడ్యూల్స్');
    expect(screen.queryAllByTestId('lesson-check')).toHaveLength(0);
    const tiles = [1, 2, 3, 4, 5, 6].map((n) => within(card(n)).queryByTestId('final-quiz-tile') !== null);
    expect(tiles).toEqual([true, false, true, true, false, false]);
    // Level-2 rows read the level's own difficulty words.
    expect(within(card(2)).getAllByTestId('indicator-lesson-row')[3]).toHaveTextContent('మధ్యస్థ స్థాయి');
    expect(within(card(6)).getAllByTestId('indicator-lesson-row')[0]).toHaveTextContent(
      'Intraday Indicator Blueprint',
    );
  });

  it('marks a lesson complete, shows its check on return and offers the quiz once all eight are stored', async () => {
    const ids = levelTwoIds();
    await openAcademy([...ids.slice(1), 'not_a_lesson'], 'te');
    expect(screen.getAllByTestId('lesson-check')).toHaveLength(7);
    expect(within(card(2)).queryByTestId('final-quiz-tile')).toBeNull();

    fireEvent.click(within(card(2)).getByText('మూవింగ్ యావరేజ్'));
    const button = await within(top()).findByRole('button', { name: 'పూర్తయిందిగా మార్క్ చేయండి' });
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.click(button);
    await within(top()).findByRole('button', { name: 'పూర్తయింది' });
    await waitFor(() => expect(stored()).toContain('moving_average'));
    expect(stored()).toEqual([...ids, 'not_a_lesson'].sort());

    act(() => void navigator.pop());
    await waitFor(() =>
      expect(within(card(2)).getByTestId('final-quiz-tile')).toHaveTextContent('లెవెల్ 2 ఫైనల్ క్విజ్'),
    );
    expect(screen.getAllByTestId('lesson-check')).toHaveLength(8);
  });

  it('reads the real question count on the level-4 tile in English', async () => {
    await openAcademy();
    expect(within(card(4)).getByTestId('final-quiz-tile')).toHaveTextContent(
      '11 Real Volume Decision Questions',
    );
    expect(within(card(3)).getByTestId('final-quiz-tile')).toHaveTextContent(
      '22 Real Chart Decision Questions',
    );
  });
});

describe('the indicator lesson screen', () => {
  it('keeps the completion button disabled until the stored ids have loaded, so the press cannot erase them', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const inner = createMemoryPreferences({ [indicatorProgressKey]: JSON.stringify(['ema']) });
    const slow: PreferenceStore = {
      ...inner,
      get: async (key) => {
        await gate;
        return inner.get(key);
      },
    };
    await AppLocale.instance.select('en');
    renderPage(() => <IndicatorDetailScreen lesson={level(2).lessons[0]!} />, slow);
    const button = await screen.findByRole('button', { name: 'Mark Completed' });
    expect(button).toBeDisabled();
    await act(async () => release());
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.click(button);
    await waitFor(() => expect(inner.values.get(indicatorProgressKey)).toBe('["ema","moving_average"]'));
  });

  it('toggles back on a second press, the last press winning', async () => {
    prefs = createMemoryPreferences();
    await AppLocale.instance.select('en');
    renderPage(() => <IndicatorDetailScreen lesson={level(2).lessons[2]!} />, prefs);
    const button = await screen.findByRole('button', { name: 'Mark Completed' });
    await waitFor(() => expect(button).toBeEnabled());
    // Cyan until done, green once done: the colour tells the state as the text does.
    expect(getComputedStyle(button).color).toBe('rgb(64, 196, 255)');
    fireEvent.click(button);
    const done = await screen.findByRole('button', { name: 'Completed' });
    expect(getComputedStyle(done).color).toBe('rgb(61, 255, 181)');
    fireEvent.click(done);
    await screen.findByRole('button', { name: 'Mark Completed' });
    await waitFor(() => expect(stored()).toEqual([]));
  });

  it('shows a level-1 lesson without a completion button, with its chips in Telugu', async () => {
    await AppLocale.instance.select('te');
    renderPage(() => <IndicatorDetailScreen lesson={level(1).lessons[0]!} />);
    await screen.findByText('ఇండికేటర్ అంటే ఏమిటి?', { selector: '[data-testid="lesson-title"]' });
    expect(screen.queryByRole('button', { name: 'పూర్తయిందిగా మార్క్ చేయండి' })).toBeNull();
    expect(screen.getAllByTestId('chip').map((c) => c.textContent)).toEqual(['పునాది', 'ప్రారంభ స్థాయి']);
    // No summary of its own: the English title's sentence stands in, in both languages.
    expect(screen.getByText('What is an indicator? summary coming soon.')).toBeInTheDocument();
  });

  it('shows a level-6 lesson in Telugu with its English title, texts and lists under Telugu headings', async () => {
    await AppLocale.instance.select('te');
    renderPage(() => <IndicatorDetailScreen lesson={level(6).lessons[0]!} />);
    await screen.findByText('Intraday Indicator Blueprint', { selector: '[data-testid="lesson-title"]' });
    const advantages = screen
      .getAllByTestId('detail-panel')
      .find((p) => p.getAttribute('data-heading') === 'ప్రయోజనాలు')!;
    expect(within(advantages).getAllByTestId('bullet')[0]).toHaveTextContent('Creates a repeatable routine');
    expect(screen.getByText('క్విజ్ ప్రశ్నలు')).toBeInTheDocument();
    expect(screen.queryAllByTestId('detail-panel').map((p) => p.getAttribute('data-heading'))).not.toContain(
      'ఉత్తమ వినియోగం',
    );
  });

  it('opened without a lesson shows the content-unavailable page', async () => {
    renderPage(() => <IndicatorDetailScreen lesson={null} />);
    expect(await screen.findByText('Go Back')).toBeInTheDocument();
  });
});

describe('the indicator final quiz screen', () => {
  const open = async (n: number, language: 'en' | 'te' = 'en') => {
    await AppLocale.instance.select(language);
    const m = level(n);
    renderPage(() => (
      <IndicatorLevel1FinalQuizScreen
        questions={m.finalQuiz}
        titleEn="Level 2 Final Quiz"
        titleTe="లెవెల్ 2 ఫైనల్ క్విజ్"
        subtitleEn="10 Scenario Based Questions"
        subtitleTe="10 ప్రాక్టికల్ ప్రశ్నలు"
        badgeEn="Trend Indicators Master - QVR Vedoro"
        badgeTe="ట్రెండ్ ఇండికేటర్స్ మాస్టర్ - QVR ట్రేడర్"
        level={n}
      />
    ));
    await screen.findByTestId('final-quiz');
  };
  /** Answers every question: right ones take the correct option, wrong ones the next. */
  const answer = (right: number, telugu = false) => {
    const questions = level(2).finalQuiz;
    for (const [n, q] of questions.entries()) {
      const options = screen.getAllByTestId('quiz-option');
      const stored = n < right ? q.correctIndex : (q.correctIndex + 1) % 4;
      fireEvent.click(options[shownAt(indicatorQuestionId(2, n), stored)]!);
      const last = n + 1 === questions.length;
      const name = telugu ? (last ? 'పూర్తి చేయండి' : 'తదుపరి') : last ? 'Finish' : 'Next';
      fireEvent.click(screen.getByRole('button', { name }));
    }
  };

  it('earns the level-2 badge with 9 of 10, explains the wrong one and reports the run', async () => {
    const report = vi.spyOn(LearningReporter, 'reportAnswers').mockImplementation(() => undefined);
    await open(2, 'te');
    answer(9, true);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]![0]).toBe('indicator_level_2_final');
    expect(report.mock.calls[0]![1]).toMatchObject({
      indicator_level_2_final_1: 0,
      indicator_level_2_final_10: 1,
    });
    report.mockRestore();
    expect(screen.getByTestId('result-score')).toHaveTextContent('స్కోర్: 9/10');
    expect(screen.getByTestId('result-badge')).toHaveTextContent('బ్యాడ్జ్: ట్రెండ్ ఇండికేటర్స్ మాస్టర్ - QVR ట్రేడర్');
    expect(screen.getAllByTestId('wrong-answer')).toHaveLength(1);
    expect(screen.getByTestId('wrong-answer')).toHaveTextContent('10. ');
  });

  it('keeps Next disabled until a pick, and Retry returns to question 1 with nothing picked', async () => {
    await open(2);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    answer(4);
    expect(screen.getByTestId('result-grade')).toHaveTextContent('Grade: Revise Level 2');
    expect(screen.getByTestId('result-badge')).toHaveTextContent('Badge locked');
    fireEvent.click(screen.getByRole('button', { name: 'Retry Quiz' }));
    expect(screen.getByTestId('question-counter')).toHaveTextContent('Question 1/10');
    expect(screen.getAllByTestId('quiz-option').some((o) => o.getAttribute('aria-pressed') === 'true')).toBe(
      false,
    );
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });
});
