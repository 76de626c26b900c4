/*
 * Renders the screen over a real DailyPracticeService and a signed-in test backend, and checks
 * what the learner sees after a submission, a failed submission and failed loads. Each test starts
 * in English, because the queries look up English text, and with the service's clock held at 10
 * May 2024. Failures come from spies that reject a single call, so the next call reaches the real
 * method again. The first load is asynchronous, so a test waits for "No history yet" or Retry
 * before it clicks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../backend/backend';
import { ErrorReporter } from '../../services/ErrorReporter';
import { type SignedInLearner, signedInLearner } from '../../testing/learner';
import { chooseLanguage, renderScreen } from '../../testing/renderScreen';
import { DailyPracticeScreen } from './DailyPracticeScreen';
import { DailyPracticeService } from './DailyPracticeService';
import { dailyPracticeQuestions } from './questions';

let learner: SignedInLearner | null = null;
let service: DailyPracticeService;
beforeEach(async () => {
  await chooseLanguage('en');
  learner = await signedInLearner();
  // The time has no zone and is read as local time, so the day is 2024-05-10 wherever the tests
  // run.
  service = new DailyPracticeService(learner.backend, () => new Date('2024-05-10T09:00'));
});
afterEach(() => {
  vi.restoreAllMocks();
  setBackend(null);
  // The optional call covers a setup that failed before a learner existed.
  learner?.backend.close();
  learner = null;
});

const submitButton = () => screen.getByRole('button', { name: 'Submit Answers' });
/**
 * Takes the stored option index and finds the button by its text inside the question's own group,
 * so the mixed display order doesn't matter.
 */
const choose = (question: number, option: number) => {
  const q = dailyPracticeQuestions[question]!;
  fireEvent.click(within(screen.getByRole('group', { name: q.questionEn })).getByText(q.optionsEn[option]!));
};
/**
 * Relies on the value being rendered as the element right after its label.
 */
const metric = (label: string) => screen.getByText(label).nextSibling?.textContent;

describe('DailyPracticeScreen', () => {
  it('submits once all four are answered: Completed, 4/4, streak 1, today in the history', async () => {
    renderScreen(() => <DailyPracticeScreen service={service} />);
    await screen.findByText('No history yet');
    for (const q of [0, 1, 2]) choose(q, 0);
    expect(submitButton()).toBeDisabled();
    // The fourth question is answered twice; the 4/4 below holds only if the later choice replaces
    // the earlier one.
    choose(3, 1);
    choose(3, 0);
    expect(submitButton()).toBeEnabled();
    fireEvent.click(submitButton());
    await screen.findByTestId('history-row');
    expect(metric('Daily Score')).toBe('4/4');
    expect(metric('Current Streak')).toBe('1 day');
    expect(metric('Best Streak')).toBe('1 day');
    expect(within(screen.getByTestId('history-row')).getByText('2024-05-10')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Submit Answers' })).toBeNull();
    const first = within(
      screen.getByRole('group', { name: dailyPracticeQuestions[0]!.questionEn }),
    ).getByText('Confirmation candle');
    expect(first.closest('button')).toHaveAttribute('data-correct', 'true');
    expect(first.closest('button')).toBeDisabled();
  });

  it('a failed submit keeps the answers, says so and is reported', async () => {
    const report = vi.spyOn(ErrorReporter, 'report').mockResolvedValue();
    vi.spyOn(service, 'submitAnswers').mockRejectedValueOnce(new Error('offline'));
    renderScreen(() => <DailyPracticeScreen service={service} />);
    await screen.findByText('No history yet');
    for (const q of [0, 1, 2, 3]) choose(q, 1);
    await act(async () => fireEvent.click(submitButton()));
    expect(
      await screen.findByText('Daily practice could not be saved. Please try again.'),
    ).toBeInTheDocument();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ severity: 'error' }));
    expect(submitButton()).toBeEnabled();
    // The option picked before the failure is still pressed, so the learner can submit again
    // without answering anew.
    expect(screen.getByText('Random entry').closest('button')).toHaveAttribute('aria-pressed', 'true');
  });

  it('a failed first load shows Retry quietly; a failed reload also says so and is reported', async () => {
    const report = vi.spyOn(ErrorReporter, 'report').mockResolvedValue();
    const fetch = vi.spyOn(service, 'fetchState').mockRejectedValueOnce(new Error('down'));
    renderScreen(() => <DailyPracticeScreen service={service} />);
    await screen.findByRole('button', { name: 'Retry' });
    // The first load runs inside useReload and not through the screen's refresh, which is where
    // reporting happens.
    expect(report).not.toHaveBeenCalled();
    fetch.mockRejectedValueOnce(new Error('still down'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(
      await screen.findByText('Daily practice could not be loaded. Please try again.'),
    ).toBeInTheDocument();
    expect(report).toHaveBeenCalledTimes(1);
    // Both one-time rejections are used up, so this click loads from the real service.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('No history yet')).toBeInTheDocument();
  });
});
