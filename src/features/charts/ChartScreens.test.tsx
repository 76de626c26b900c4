/*
 * Renders the chart screens with the real chart content and a signed-in test learner, and checks
 * them in both languages. The content and the learner are set up before each test, and the
 * language is chosen before a screen is rendered. The tests cover opening a final quiz from the
 * module list, revealing and hiding a lesson's answers, saving a bookmark in one language and
 * finding it in the other, and the score legend of each level.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppText } from '../../app/AppText';
import { bookmarkOpeners } from '../../app/routes';
import { setBackend } from '../../backend/backend';
import { positionalQuestionId } from '../../core/optionOrder';
import { LessonBookmark } from '../../models/bookmark';
import { LearningUserService } from '../../services/LearningUserService';
import { type SignedInLearner, signedInLearner } from '../../testing/learner';
import { shownAt } from '../../testing/optionPositions';
import { chooseLanguage, renderScreen } from '../../testing/renderScreen';
import { ChartAcademyRepository } from './ChartAcademyRepository';
import {
  ChartLessonDetailScreen,
  ChartPracticeScreen,
  chartBookmarkInput,
  FinalQuizScreen,
} from './ChartScreens';
import type { ChartModule } from './chartAcademy';

/**
 * Assigned in beforeEach, so these can be read inside tests and helpers but not while the describe
 * blocks are being collected.
 */
let modules: readonly ChartModule[];
let learner: SignedInLearner;
beforeEach(async () => {
  modules = await new ChartAcademyRepository().getModules();
  learner = await signedInLearner();
});
afterEach(() => {
  // The global backend is cleared before the learner's own is closed, so it never points at a
  // closed one.
  setBackend(null);
  learner.backend.close();
});

/**
 * Returns the last routed page in the document, so that queries after a push look at the page just
 * opened even if the earlier one is still mounted.
 */
const top = () => {
  const pages = document.querySelectorAll<HTMLElement>('[data-route]');
  return pages[pages.length - 1]!;
};
const firstLesson = () => modules[0]!.lessons[0]!;

describe('the module list', () => {
  it('shows each module with its lessons and a final quiz card, in Telugu', async () => {
    await chooseLanguage('te');
    renderScreen(() => <ChartPracticeScreen />);
    const cards = await screen.findAllByTestId('chart-module');
    expect(cards).toHaveLength(modules.length);
    expect(within(cards[0]!).getByText('లెవల్ 1: చార్ట్ బేసిక్స్')).toBeInTheDocument();
    expect(within(cards[0]!).getByText(`పునాది • 6 ${AppText.lessons}`)).toBeInTheDocument();
    // The text of nested elements is joined without a separator, hence no space between the title
    // and the category.
    expect(within(cards[0]!).getAllByTestId('chart-lesson-tile')[0]).toHaveTextContent(
      'ప్రైస్ చార్ట్ అంటే ఏమిటి?చార్ట్ బేసిక్స్ • ప్రారంభ స్థాయి',
    );
    expect(within(cards[0]!).getAllByTestId('mini-chart')[0]).toHaveAttribute('data-visual-type', 'line');
    fireEvent.click(within(cards[0]!).getByText('ఫైనల్ క్విజ్'));
    expect(await within(top()).findByTestId('chart-final-quiz')).toHaveAttribute('data-level', '1');
  });
});

describe('a lesson', () => {
  it('shows a flat lesson as seven panels and the quiz with answers on demand, one card at a time', async () => {
    await chooseLanguage('en');
    renderScreen(() => <ChartLessonDetailScreen lesson={firstLesson()} />);
    const lesson = await screen.findByTestId('chart-lesson');
    // This lesson has no sections of its own, so the screen falls back to its seven fixed panels.
    // The heading is found as the first child of each card's first child, so a change to the
    // card's markup breaks this lookup.
    expect(
      within(lesson)
        .getAllByTestId('lesson-section')
        .map((s) => s.firstElementChild?.firstElementChild?.textContent),
    ).toEqual([
      'Introduction',
      'Why it matters',
      'Image explanation',
      'Practical example',
      'Common mistake',
      'Golden Rule',
      'Key Takeaway',
    ]);
    expect(within(lesson).getByTestId('chart-lesson-image')).toBeInTheDocument();
    const cards = within(lesson).getAllByTestId('quiz-question');
    expect(cards).toHaveLength(5);
    // Shown in the mixed order: "Only brokers" is stored fourth.
    const letter = 'ABCD'[shownAt(positionalQuestionId(firstLesson().titleEn, 1), 3)];
    // The letter comes from the shown position, not the stored one: if stored option 3 is shown at
    // position 1, the text to find is "B. Only brokers".
    expect(within(cards[1]!).getByText(`${letter}. Only brokers`)).toBeInTheDocument();
    fireEvent.click(within(cards[1]!).getByRole('button', { name: 'Show Answer' }));
    expect(within(cards[1]!).getByTestId('quiz-answer')).toHaveTextContent('Answer: Buyers');
    expect(within(cards[1]!).getByTestId('quiz-explanation')).toHaveTextContent(
      'Rising price usually shows buyer strength.',
    );
    // Only the second card reports itself as revealed, which shows that each card keeps its own
    // toggle.
    expect(cards.map((c) => c.getAttribute('data-revealed'))).toEqual([
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    fireEvent.click(within(cards[1]!).getByRole('button', { name: 'Hide Answer' }));
    expect(within(cards[1]!).queryByTestId('quiz-answer')).toBeNull();
  });

  it('shows Telugu labels and the Telugu answer line', async () => {
    await chooseLanguage('te');
    renderScreen(() => <ChartLessonDetailScreen lesson={firstLesson()} />);
    const lesson = await screen.findByTestId('chart-lesson');
    expect(within(lesson).getByText('ఎందుకు ముఖ్యం')).toBeInTheDocument();
    const card = within(lesson).getAllByTestId('quiz-question')[1]!;
    fireEvent.click(within(card).getByRole('button', { name: 'సమాధానం చూపండి' }));
    expect(within(card).getByTestId('quiz-answer')).toHaveTextContent('సమాధానం: కొనుగోలుదారులు');
  });

  it('bookmarks one document that both languages see as saved, and the bookmarks screen reopens it', async () => {
    // The id and level use the English values even though the bookmark is later saved from the
    // Telugu screen, which is what lets both languages share one document.
    const input = chartBookmarkInput(firstLesson());
    expect([input.bookmarkId, input.levelId, input.titleEn, input.titleTe]).toEqual([
      'chart_Beginner_what_is_a_price_chart_',
      'Beginner',
      'What is a price chart?',
      'ప్రైస్ చార్ట్ అంటే ఏమిటి?',
    ]);
    await chooseLanguage('te');
    const view = renderScreen(() => <ChartLessonDetailScreen lesson={firstLesson()} />);
    const button = await screen.findByRole('button', { name: 'బుక్‌మార్క్' });
    fireEvent.click(button);
    await screen.findByTestId('BookmarkIcon');
    // The Telugu screen is removed before the English one is rendered, so the filled icon found
    // next must come from the new screen reading the stored bookmark.
    view.unmount();

    await chooseLanguage('en');
    renderScreen(() => <ChartLessonDetailScreen lesson={firstLesson()} />);
    await screen.findByTestId('BookmarkIcon');
    // A single id in the stored list shows that reopening the lesson in English did not add a
    // second bookmark.
    const saved = await new LearningUserService(learner.backend).fetchBookmarks();
    expect(saved.map((b) => b.id)).toEqual(['chart_Beginner_what_is_a_price_chart_']);

    const page = await bookmarkOpeners.chart!(saved[0]!, false);
    expect(page).not.toBeNull();
    // The lesson id matches nothing in the content, so the opener has to answer null instead of a
    // page.
    const missing = new LessonBookmark('x', 'no_such_lesson', 'chart', 'Beginner', 'No', 'లేదు');
    expect(await bookmarkOpeners.chart!(missing, false)).toBeNull();
  });
});

describe('the final quiz', () => {
  it('shows a legend only for levels 2, 3, 4 and 6', async () => {
    await chooseLanguage('en');
    const legendOf = async (level: number) => {
      // Only the level is replaced; the questions stay those of the first module. Any difference
      // in the legend therefore comes from the level alone.
      const module = { ...modules[0]!, level };
      const view = renderScreen(() => <FinalQuizScreen module={module} />);
      await screen.findByTestId('chart-final-quiz');
      const text = screen.queryByTestId('score-legend')?.textContent ?? null;
      // Unmounting keeps the next call from finding two final quizzes, which would make
      // findByTestId throw.
      view.unmount();
      return text;
    };
    expect(await legendOf(1)).toBeNull();
    expect(await legendOf(5)).toBeNull();
    // The lines are separate elements, so textContent runs them together, as in "70%If passed".
    expect(await legendOf(2)).toBe(
      'Certificate CheckPass percentage: 70%If passed: Level 2 CompletedBadge: Chart Types Master',
    );
    expect(await legendOf(3)).toContain('18-20 = Timeframe Master');
    expect(await legendOf(4)).toContain('Badge: Chart Pattern Master - QVR Vedoro');
    expect(await legendOf(6)).toContain('22-25 = Pro Chart Practitioner');
    await act(() => chooseLanguage('te'));
    expect(await legendOf(3)).toContain('10 కంటే తక్కువ = లెవల్ 3 మళ్లీ చదవండి');
    expect(await legendOf(2)).toContain('పాస్ అయితే: లెవల్ 2 పూర్తైంది');
  });
});
