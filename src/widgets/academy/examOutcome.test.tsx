/*
 * Renders the certificate panel first by itself, with outcomes handed in, and then within a whole
 * exam that is answered and submitted. Both go through a fake navigator, whose recorded calls show
 * where a button leads. The expected texts are English, so the language is chosen before each test
 * and set back to Telugu afterwards, along with the preference store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '../../app/language';
import { type Navigator, NavigatorContext } from '../../app/navigator';
import { setBackend } from '../../backend/backend';
import { createMemoryPreferences, setPreferenceStore } from '../../platform/preferences';
import type { AnswersOutcome } from '../../services/LearningReporter';
import { LearningReporter } from '../../services/LearningReporter';
import { signedInLearner } from '../../testing/learner';
import { CertificateOutcome } from './examOutcome';
import { type ExamView, FinalExamView } from './FinalExamView';

beforeEach(async () => {
  setPreferenceStore(createMemoryPreferences());
  await AppLocale.instance.select('en');
});
afterEach(async () => {
  setPreferenceStore(null);
  await AppLocale.instance.select('te');
});

/**
 * Offers just the two navigator methods these tests need, hence the cast, and returns the fake so
 * that a test can check its calls.
 */
function withNavigator(ui: React.ReactNode) {
  const navigator = { pushNamed: vi.fn(async () => undefined), pop: vi.fn(() => true) };
  render(
    <NavigatorContext.Provider value={navigator as unknown as Navigator}>{ui}</NavigatorContext.Provider>,
  );
  return navigator;
}

describe('what became of the certificate', () => {
  // Each row holds the case name, whether the exam was passed, the backend's outcome (undefined
  // while there is none), a text the panel must contain, and the label of its only button, or null
  // for no button.
  it.each<[string, boolean, AnswersOutcome | undefined, string, string | null]>([
    ['waiting for the backend', true, undefined, 'Checking your certificate', null],
    [
      'issued',
      true,
      { status: 'graded', passed: true, scorePercent: 100, certificateId: 'QVR-PSY-1A2B3C4D' },
      'Certificate issued: QVR-PSY-1A2B3C4D',
      'View Certificates',
    ],
    [
      'kept on the phone',
      true,
      { status: 'queued' },
      'will be sent when you are online',
      'View Certificates',
    ],
    ['nobody signed in', true, { status: 'signed-out' }, 'no certificate was issued', null],
    ['below the pass mark', false, undefined, 'only at the pass mark', null],
  ])('%s', (_case, passed, outcome, line, action) => {
    const navigator = withNavigator(
      <CertificateOutcome academyId="psychology" passed={passed} outcome={outcome} />,
    );
    const panel = screen.getByTestId('certificate-outcome');
    expect(panel).toHaveTextContent(line);
    const buttons = within(panel).queryAllByRole('button');
    // Comparing the full list also proves that the null rows show no button at all.
    expect(buttons.map((b) => b.textContent)).toEqual(action ? [action] : []);
    if (action) {
      fireEvent.click(buttons[0]!);
      expect(navigator.pushNamed).toHaveBeenCalledWith('/certificates');
    }
  });

  it('a pass the backend holds no lessons for names the missing ones and leads back to them', async () => {
    const { backend, uid } = await signedInLearner('9876500041');
    try {
      // One lesson of three is completed, so two must be reported missing.
      for (const [lessonId, completed] of [
        ['psych_l1_01', true],
        ['psych_l1_02', false],
        ['psych_l1_03', false],
      ] as const) {
        await backend.admin.set(`users/${uid}/progress/psychology__${lessonId}`, {
          userId: uid,
          academyId: 'psychology',
          lessonId,
          lessonTitle: `Lesson ${lessonId}`,
          completed,
        });
      }
      // Passed and graded but with a null certificateId: this combination makes the panel look for
      // missing lessons.
      const navigator = withNavigator(
        <CertificateOutcome
          academyId="psychology"
          passed
          outcome={{ status: 'graded', passed: true, scorePercent: 100, certificateId: null }}
        />,
      );
      const panel = screen.getByTestId('certificate-outcome');
      // Retries until the text is there, as the progress records are not available at the first
      // render.
      await vi.waitFor(() => expect(panel).toHaveTextContent('Lessons still missing: 2.'));
      expect(
        within(panel)
          .getAllByRole('listitem')
          .map((li) => li.textContent),
      ).toEqual(['Lesson psych_l1_02', 'Lesson psych_l1_03']);
      fireEvent.click(within(panel).getByRole('button', { name: 'Open the missing lessons' }));
      // The button goes back with pop and does not push a new route.
      expect(navigator.pop).toHaveBeenCalled();
    } finally {
      // Runs even when a check above fails, so the next test doesn't start with this backend still
      // set.
      setBackend(null);
      backend.close();
    }
  });
});

describe('unanswered questions', () => {
  const exam: ExamView = {
    passPercent: 80,
    questions: ['a', 'b', 'c'].map((id) => ({
      id,
      question: `Question ${id}`,
      options: ['x', 'y'],
      correctIndex: 0,
    })),
    resultBands: [{ minScore: 0, maxScore: 100, title: 'Done' }],
  };
  const labels = { submitExam: 'Submit Exam', scoreLine: (score: number) => `Score ${score}` };

  it('counts them, jumps to the first, and after submission leaves no way to try again', async () => {
    // Stands in for the backend: the outcome is handed over at once, within the click on Submit
    // Exam.
    const report = vi
      .spyOn(LearningReporter, 'reportAnswers')
      .mockImplementation((_id, _answers, onOutcome) =>
        onOutcome?.({ status: 'graded', passed: true, scorePercent: 100, certificateId: 'QVR-PSY-00000000' }),
      );
    // The quizId matters here: FinalExamView draws the certificate panel only for an id that
    // certificateAcademyOf maps to an academy.
    withNavigator(<FinalExamView exam={exam} accent="#fff" labels={labels} quizId="psychology_final_exam" />);
    const cards = screen.getAllByTestId('exam-question');
    // Picks the option drawn first on card i. Options are shown in mixed order, so this need not
    // be stored index 0.
    const choose = (i: number) => fireEvent.click(within(cards[i]!).getAllByRole('radio')[0]!);
    expect(screen.getByTestId('exam-unanswered')).toHaveTextContent('3 questions are not answered yet.');
    // Answering the first and third leaves the middle question open, so the jump below has to pass
    // over an answered card.
    choose(0);
    choose(2);
    expect(screen.getByTestId('exam-unanswered')).toHaveTextContent('1 question is not answered yet.');
    const scrolled = vi.fn();
    // Placed on the middle card alone, so scrolling to another card would not satisfy the check.
    cards[1]!.scrollIntoView = scrolled;
    fireEvent.click(screen.getByRole('button', { name: 'Go to the first unanswered question' }));
    expect(scrolled).toHaveBeenCalled();
    // Focus must move as well as the scroll position, to let keyboard users answer straight away.
    expect(document.activeElement).toBe(within(cards[1]!).getAllByRole('radio')[0]);
    expect(screen.getByRole('button', { name: 'Submit Exam' })).toBeDisabled();

    choose(1);
    expect(screen.queryByTestId('exam-unanswered')).toBeNull();
    // The async act lets React finish the updates that follow the click before the result is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit Exam' })));
    expect(screen.getByTestId('certificate-outcome')).toHaveTextContent(
      'Certificate issued: QVR-PSY-00000000',
    );
    // Once the score is set, FinalExamView returns only the result, so the submit button and the
    // options are gone and no second attempt is possible on this page.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['View Certificates']);
    report.mockRestore();
  });
});
