/*
 * Renders the academy's exam, level list, quiz and completion button and drives them with clicks,
 * checking what the learner sees and what is reported or stored. Exam options appear in a mixed
 * order, so the tests convert a stored option index to its place on screen with `shownAt` before
 * clicking. The exam tests share one 50-question fixture and the `answer` helper. The last group
 * joins the completion hook to a real lesson store over in-memory preferences, to show that a page
 * with an outdated set does not overwrite the stored list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPreferences, setPreferenceStore } from '../../platform/preferences';
import { LearningReporter } from '../../services/LearningReporter';
import { shownAt } from '../../testing/optionPositions';
import { academyAccents } from './colors';
import { type ExamView, FinalExamView } from './FinalExamView';
import { useLessonCompletion } from './hooks';
import { CompletionButton, LessonQuiz } from './lessonViews';
import { LessonRow, LevelCard, matchingEntries } from './levelList';
import { completedLessonStore } from './progressStore';

/**
 * Each of the 50 questions is worth 2%, and the right option is stored at index 0 throughout. The
 * bands meet without a gap at whole scores, so 39 right (78%) falls in the middle band and 40
 * right (80%) in the top one.
 */
const exam: ExamView = {
  passPercent: 80,
  questions: Array.from({ length: 50 }, (_, i) => ({
    id: `q_${i}`,
    question: `Question ${i + 1}`,
    options: ['right', 'wrong 1', 'wrong 2', 'wrong 3'],
    correctIndex: 0,
  })),
  resultBands: [
    { minScore: 80, maxScore: 100, title: 'Master' },
    { minScore: 60, maxScore: 79, title: 'Intermediate' },
    { minScore: 0, maxScore: 59, title: 'Needs More Practice' },
  ],
};
const labels = {
  submitExam: 'Submit Exam',
  scoreLine: (score: number, pass: number) => `Your score is ${score}%. Passing score is ${pass}%.`,
};

/**
 * Answers the questions from position `from` up to, but not including, `count`. `right` is counted
 * from the first question, not from `from`: answer(50, 40) gets q_0 to q_39 right and picks stored
 * option 1 for q_40 to q_49.
 */
function answer(count: number, right: number, from = 0) {
  const cards = screen.getAllByTestId('exam-question');
  for (let i = from; i < count; i++) {
    fireEvent.click(within(cards[i]!).getAllByRole('radio')[shownAt(`q_${i}`, i < right ? 0 : 1)]!);
  }
}

describe('final exam view', () => {
  it('enables submit only with all 50 answered, and keeps it enabled when an answer changes', () => {
    render(<FinalExamView exam={exam} accent={academyAccents.red} labels={labels} />);
    const submit = screen.getByRole('button', { name: 'Submit Exam' });
    answer(49, 49);
    expect(submit).toBeDisabled();
    // Clicks question 50 alone, as `from` is 49; the other 49 answers stay as they were.
    answer(50, 50, 49);
    expect(submit).toBeEnabled();
    const first = within(screen.getAllByTestId('exam-question')[0]!).getAllByRole('radio');
    // The place after the right option, wrapping from 3 to 0, so it is another option whatever the
    // mixed order is.
    const other = (shownAt('q_0', 0) + 1) % 4;
    fireEvent.click(first[other]!);
    expect(first[other]).toHaveAttribute('aria-checked', 'true');
    // Choosing another option must release the earlier one, so a question holds a single answer
    // while still counting as answered.
    expect(first[shownAt('q_0', 0)]).toHaveAttribute('aria-checked', 'false');
    expect(submit).toBeEnabled();
  });

  // The rows sit on both sides of each limit: 40 right gives exactly the 80% pass mark and must
  // pass, 39 gives 78%; 30 gives 60% and 29 gives 58%, either side of the lowest band.
  it.each<[number, number, string, string, boolean]>([
    [50, 100, 'Master', academyAccents.mint, true],
    [40, 80, 'Master', academyAccents.mint, true],
    [39, 78, 'Intermediate', academyAccents.gold, false],
    [30, 60, 'Intermediate', academyAccents.gold, false],
    [29, 58, 'Needs More Practice', academyAccents.gold, false],
  ])('%s right answers score %s: %s', (right, score, band, accent, certificate) => {
    render(
      <FinalExamView
        exam={exam}
        accent={academyAccents.red}
        labels={labels}
        certificate={() => 'Completed'}
      />,
    );
    answer(50, right);
    fireEvent.click(screen.getByRole('button', { name: 'Submit Exam' }));
    const result = screen.getByTestId('exam-result');
    // The result takes the place of the questions, so no answer can be changed after submitting.
    expect(screen.queryAllByTestId('exam-question')).toHaveLength(0);
    expect(result).toHaveAttribute('data-accent', accent);
    expect(result).toHaveTextContent(band);
    expect(result).toHaveTextContent(`Your score is ${score}%. Passing score is 80%.`);
    // The certificate text is supplied in every row, so its absence can only come from a score
    // below the pass mark.
    expect(screen.queryByTestId('exam-certificate') !== null).toBe(certificate);
  });

  it('mixes each question’s options by its id and reports the stored indices once submitted', () => {
    const report = vi.spyOn(LearningReporter, 'reportAnswers').mockImplementation(() => undefined);
    render(<FinalExamView exam={exam} accent={academyAccents.red} labels={labels} quizId="test_exam" />);
    const shown = screen.getAllByTestId('exam-question').map((card) =>
      within(card)
        .getAllByRole('radio')
        .map((radio) => radio.textContent),
    );
    // Unmixed, "right" would come first in all 50 questions. An even mix of four options puts it
    // first in about 12, so a limit of 25 tells the two apart with room to spare.
    expect(shown.filter((options) => options[0] === 'right').length).toBeLessThan(25);
    answer(50, 40);
    fireEvent.click(screen.getByRole('button', { name: 'Submit Exam' }));
    expect(report).toHaveBeenCalledTimes(1);
    const [quizId, answers] = report.mock.calls[0]!;
    expect(quizId).toBe('test_exam');
    // The report must hold stored indices, not places on screen: 40 right answers give 40 zeros
    // however the options were mixed.
    expect(Object.values(answers).filter((stored) => stored === 0)).toHaveLength(40);
    // q_0 was answered right (stored 0) and q_49 with the first wrong option (stored 1).
    expect(answers).toMatchObject({ q_0: 0, q_49: 1 });
    report.mockRestore();
  });
});

describe('level list', () => {
  const lessons = ['Long futures', 'Short futures', 'Margin requirement'];
  it('matches any given text, keeps positions, and treats an empty query as everything', () => {
    // Upper-case FUT finds lower-case "futures", so case is ignored; the index is the entry's
    // position in the full list.
    expect(matchingEntries(lessons, 'FUT', (l) => [l]).map((e) => e.index)).toEqual([0, 1]);
    // The lesson titles do not contain this query; the level title passed as a second text matches
    // for all three.
    expect(matchingEntries(lessons, 'level 2', (l) => [l, 'Level 2: How']).length).toBe(3);
    // No texts are offered here, so nothing could match; all three come back because an empty
    // query skips the matching.
    expect(matchingEntries(lessons, '', () => []).length).toBe(3);
    expect(matchingEntries(lessons, 'zz', (l) => [l])).toEqual([]);
  });

  it('an expandable card opens on tap and when a search starts', () => {
    const card = (initiallyExpanded: boolean) => (
      <LevelCard title="Level 2" subtitle="0 of 3" accent="#fff" expandable={{ initiallyExpanded }}>
        <div>rows</div>
      </LevelCard>
    );
    const { rerender } = render(card(false));
    expect(screen.queryByText('rows')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Level 2/ }));
    expect(screen.getByText('rows')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Level 2/ }));
    expect(screen.queryByText('rows')).toBeNull();
    // The card is already mounted and closed by the learner's tap, so this checks that a change of
    // the prop opens it, which reading the prop only as the initial state would not do.
    rerender(card(true));
    expect(screen.getByText('rows')).toBeInTheDocument();
  });

  it("a row's action does not open the lesson", () => {
    let opened = 0;
    let acted = 0;
    render(
      <LessonRow
        number={2}
        title="Short futures"
        accent="#fff"
        completed
        onOpen={() => opened++}
        action={
          <button type="button" onClick={() => acted++}>
            mark
          </button>
        }
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'mark' }));
    // The action button lies inside the row, so a click that bubbled up to the row's handler would
    // make this [1, 1].
    expect([opened, acted]).toEqual([0, 1]);
    fireEvent.click(screen.getByText('Short futures'));
    expect(opened).toBe(1);
    expect(screen.getByLabelText('Completed')).toBeInTheDocument();
  });
});

it('the quiz letters its options and shows the right answer with its explanation', () => {
  render(
    <LessonQuiz
      questions={[
        { question: 'Rupee move?', options: ['Rs 1400', 'Rs 28'], correctIndex: 0, explanation: 'Why.' },
      ]}
      accent="#fff"
      quizLabel="Quiz"
      answerLabel="Answer"
    />,
  );
  expect(screen.getByText('1. Rupee move?')).toBeInTheDocument();
  expect(screen.getByText('B. Rs 28')).toBeInTheDocument();
  // The answer line repeats the option's text without its letter, and the explanation follows
  // after a line break.
  expect(screen.getByTestId('quiz-answer').textContent).toBe('Answer: Rs 1400\nWhy.');
});

/**
 * Starts from an empty completed set although the tests below store a, b and c under the same key,
 * which makes the page's copy outdated from the outset.
 */
function Page({ onReload }: { onReload: () => Promise<void> }) {
  const store = completedLessonStore('kit_completed');
  const { completedIds, toggle } = useLessonCompletion(store, new Set(), onReload);
  return (
    <CompletionButton
      completed={completedIds.has('d')}
      completeLabel="Mark Lesson Complete"
      incompleteLabel="Mark Lesson Incomplete"
      onPress={() => void toggle('d')}
    />
  );
}

describe('lesson completion on a page opened with a stale set', () => {
  const key = 'kit_completed';
  let prefs: ReturnType<typeof createMemoryPreferences>;
  beforeEach(() => {
    prefs = createMemoryPreferences({ [key]: JSON.stringify(['a', 'b', 'c']) });
    setPreferenceStore(prefs);
  });
  afterEach(() => setPreferenceStore(null));

  it('keeps the three stored ids, adds the fourth, reloads, then shows it complete', async () => {
    let reloads = 0;
    render(<Page onReload={async () => void reloads++} />);
    // The async `act` lets the load, save and reload started by the click finish before the
    // assertions run.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Mark Lesson Complete' }));
    });
    // The toggle adds d to the list read from storage; writing the page's own set instead would
    // leave only d.
    expect(JSON.parse(prefs.values.get(key)!)).toEqual(['a', 'b', 'c', 'd']);
    expect(reloads).toBe(1);
    // The label changes only if the page's own state took in d as well, not just the stored list.
    expect(screen.getByRole('button', { name: 'Mark Lesson Incomplete' })).toBeInTheDocument();
  });

  it('offers marking as a filled mint button, not the grey of a disabled one', () => {
    render(
      <CompletionButton completed={false} completeLabel="Mark" incompleteLabel="Unmark" onPress={() => {}} />,
    );
    // The computed style gives the colour in rgb() form, so the expected value is written that
    // way; it equals #3dffb5.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Mark' })).backgroundColor).toBe(
      'rgb(61, 255, 181)',
    );
  });
});
