/*
 * Checks the candlestick lessons from the plain navigation and text-splitting functions up to
 * whole pages opened from a list or a bookmark. Every test gets its own signed-in learner with a
 * test backend and starts in English, with the vocabulary read from the app's language files. The
 * page tests render a screen, wait for its heading or header, let pending work settle and then
 * query the topmost route. The language and the backend are shared across the module, so each test
 * puts them back when it ends.
 */
import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '../../app/language';
import type { Navigator } from '../../app/navigator';
import { bookmarkOpeners } from '../../app/routes';
import { setBackend } from '../../backend/backend';
import { BookmarkInput } from '../../models/bookmark';
import { setAssetLoader } from '../../platform/assets';
import { LearningUserService } from '../../services/LearningUserService';
import { type SignedInLearner, signedInLearner } from '../../testing/learner';
import { chooseLanguage, renderScreen } from '../../testing/renderScreen';
import { BookmarksScreen } from '../learning/BookmarksScreen';
import { CandlestickAcademyScreen, CandlestickLevelCard } from './CandlestickAcademyScreen';
import { CandlestickDetailScreen, splitPractice } from './CandlestickDetailScreen';
import { candlestickLevels } from './data/levels';
import { _nextTopic, _previousTopic } from './navigation';

/**
 * Built once and only read by the tests. Indices count from 0 throughout, so levels[1] is the
 * level stored as level_2.
 */
const levels = candlestickLevels();
let learner: SignedInLearner | null = null;
// The section headings are vocabulary texts: read the app's own language files.
beforeAll(async () => {
  const langDir = path.resolve(import.meta.dirname, '../../../public/assets/lang');
  setAssetLoader(async (asset) => new Uint8Array(fs.readFileSync(path.join(langDir, path.basename(asset)))));
  await AppLocale.instance.load();
  // Cleared only after load has finished, since load reads its files through this loader. Later
  // assets no longer come from the language folder.
  setAssetLoader(null);
});
beforeEach(async () => {
  await chooseLanguage('en');
  // Pages and bookmarks need a learner, and the bookmark tests read this learner's uid and backend
  // directly. It is made anew each time, so a saved bookmark cannot show up in the next test.
  learner = await signedInLearner();
});
afterEach(async () => {
  setBackend(null);
  learner?.backend.close();
  learner = null;
  await AppLocale.instance.select('te');
});

/**
 * Waits through five timer turns inside act. One turn may not be enough where a load starts
 * another promise, and updates that land outside act would reach React after the assertion.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Looks up the last route at the moment of the call, so it has to be called again after a push,
 * replace or pop. A result kept from before would still point at the old page.
 */
const top = () => {
  const routes = document.querySelectorAll<HTMLElement>('[data-route]');
  return within(routes[routes.length - 1]!);
};

/**
 * Opens a topic page as the sole route and returns its navigator. The header shows that the page
 * is drawn; the extra settle lets the work started by the page finish, so that it cannot change
 * the page between two assertions.
 */
async function openTopic(levelIndex: number, topicIndex: number) {
  const view = renderScreen(() => (
    <CandlestickDetailScreen levelIndex={levelIndex} topicIndex={topicIndex} />
  ));
  await screen.findByTestId('topic-header');
  await settle();
  return view.navigator;
}

describe('_nextTopic and _previousTopic', () => {
  // Only the number of topics per level matters to the navigation, so each topic is a placeholder
  // 0. The second entry, for example, makes level index 1 eleven topics long.
  const shape = [10, 11, 8, 6, 6, 6, 6, 7, 8, 10].map((n) => ({ topics: Array(n).fill(0) }));
  // Next crosses into the following level: topic 9 ends the ten topics of level 0 and leads to
  // level 1, topic 0. Previous stays inside its level and gives null at topic 0, even where an
  // earlier level exists. After level 9, topic 9 there is no next topic.
  it.each([
    [0, 0, { levelIndex: 0, topicIndex: 1 }, null],
    [0, 9, { levelIndex: 1, topicIndex: 0 }, { levelIndex: 0, topicIndex: 8 }],
    [1, 0, { levelIndex: 1, topicIndex: 1 }, null],
    [8, 7, { levelIndex: 9, topicIndex: 0 }, { levelIndex: 8, topicIndex: 6 }],
    [9, 0, { levelIndex: 9, topicIndex: 1 }, null],
    [9, 9, null, { levelIndex: 9, topicIndex: 8 }],
  ])('level %i topic %i: next %j, previous %j', (level, topic, next, previous) => {
    expect(_nextTopic(shape, level, topic)).toEqual(next);
    // Takes no list of levels: stepping back never leaves the level, so the two indices are
    // enough.
    expect(_previousTopic(level, topic)).toEqual(previous);
  });
});

describe('splitPractice', () => {
  const block = 'Question: Why?\nA. x\nB. y\nAnswer: A. x\nExplanation: because';
  // The text is cut before the line with the answer marker of the current language, and the marker
  // stays with the answer. The Telugu row also shows that spaces before the cut are trimmed, and
  // the last row that a text without a marker is all question with an empty answer.
  it.each([
    [block, false, { question: 'Question: Why?\nA. x\nB. y', answer: 'Answer: A. x\nExplanation: because' }],
    // An English marker is not an answer in Telugu mode: the whole text is the question.
    [block, true, { question: block, answer: '' }],
    ['ప్రశ్న: ఎందుకు?\nA. x  \nసమాధానం: A. x', true, { question: 'ప్రశ్న: ఎందుకు?\nA. x', answer: 'సమాధానం: A. x' }],
    ['Q1. a\nA. b', false, { question: 'Q1. a\nA. b', answer: '' }],
  ])('%#', (text, telugu, parts) => {
    expect(splitPractice(text, telugu)).toEqual(parts);
  });
});

describe('CandlestickDetailScreen', () => {
  // A function and not a value, so it reads the headings of whichever page is on top when it is
  // called. The heading is the first child of the section's first child.
  const sectionHeadings = () =>
    top()
      .queryAllByTestId('lesson-section')
      .map((s) => s.firstElementChild!.firstElementChild!.textContent);

  it.each([
    // level, topic, sections, practice blocks, pictures, header tile, guided
    [0, 0, 12, 0, 1, 'candle-asset', false],
    [1, 5, 11, 2, 2, 'candle-asset', false],
    [2, 4, 12, 2, 2, 'candle-asset', false],
    [3, 1, 11, 2, 2, 'candle-asset', false],
    [4, 4, 11, 2, 2, 'candle-asset', false],
    [5, 2, 11, 2, 2, 'candle-asset', false],
    [6, 3, 12, 0, 1, 'candle-asset', false],
    [7, 3, 12, 0, 1, 'lesson-icon', true],
    [8, 5, 12, 0, 1, 'candle-asset', false],
  ])(
    'level %i topic %i: %i sections, %i practice blocks, %i pictures, the %s, guided %s',
    async (l, t, sections, practice, pictures, tile, guided) => {
      await openTopic(l, t);
      // The queryAll form returns an empty list where getAll would throw, which the rows that
      // expect 0 practice blocks need.
      expect(top().queryAllByTestId('lesson-section')).toHaveLength(sections);
      expect(top().queryAllByTestId('practice-question')).toHaveLength(practice);
      expect(top().queryAllByTestId('topic-image')).toHaveLength(pictures);
      expect(top().getByTestId(tile)).toBeTruthy();
      // Among the levels in this table, the heading "What is it?" belongs to level index 2 alone.
      expect(sectionHeadings().includes('What is it?')).toBe(l === 2);
      // No level-8 status row: nothing stores a level-8 lesson or quiz, so a "completed" or a score would be made up.
      expect(top().queryByTestId('level-eight-status')).toBeNull();
      expect(top().queryByText(/Lesson completed|Quiz score/)).toBeNull();
      // The two button sets exclude each other: a guided topic has Previous Lesson and no Next
      // Topic, and the other topics are the reverse.
      expect(Boolean(top().queryByRole('button', { name: 'Next Topic' }))).toBe(!guided);
      expect(Boolean(top().queryByRole('button', { name: 'Previous Lesson' }))).toBe(guided);
    },
  );

  it('gives a level-8 topic the button pair, Previous off on the first topic', async () => {
    await openTopic(7, 0);
    expect(top().getByRole('button', { name: 'Previous Lesson' })).toBeDisabled();
    fireEvent.click(top().getByRole('button', { name: 'Next Lesson' }));
    await screen.findByText('₹250 Stock Bearish Engulfing Example', { selector: 'h1 *' });
    expect(top().getByRole('button', { name: 'Previous Lesson' })).toBeEnabled();
    // A level-8 section is headed by the text's own first line, which names it; the
    // slot's vocabulary heading ("Where It Works Best") would name another section.
    expect(sectionHeadings()).toContain('Stop loss logic');
    expect(sectionHeadings()).not.toContain('Where It Works Best');
    // Finds the section by its leading text, because the heading and the body sit in the same
    // element.
    const stop = top()
      .getAllByTestId('lesson-section')
      .find((s) => s.textContent?.startsWith('Stop loss logic'))!;
    // Cuts off the heading and checks that the rest does not begin with the same words, which
    // would mean the first line of the text was used as the heading and then printed again.
    expect(stop.textContent?.slice('Stop loss logic'.length)).not.toMatch(/^\s*Stop loss logic/);
  });

  it("shows a level-4 section heading once, not again as the text's first line", async () => {
    await openTopic(3, 0);
    const golden = top()
      .getAllByTestId('lesson-section')
      .find((s) => s.textContent?.startsWith('Golden Rule'))!;
    // textContent adds no space between the heading and the body. "Golden RuleIf" therefore proves
    // that the body follows directly, without a second "Golden Rule" in between.
    expect(golden.textContent).toMatch(/^Golden RuleIf price closes below/);
  });

  it('shows the pattern headings, both pictures and hides the answer until asked', async () => {
    // Level index 1, topic 5 is Hammer, a topic with practice questions and two pictures.
    await openTopic(1, 5);
    expect(sectionHeadings()).toEqual([
      'Formation',
      'Formula',
      'Psychology',
      'Where It Works Best',
      'Trading Example',
      'Entry Rule',
      'Stop Loss Rule',
      'Target Rule',
      'Common Mistake',
      'Pro Tip',
      'Golden Rule',
    ]);
    expect(
      top()
        .getAllByTestId('topic-image')
        .map((p) => p.dataset.path),
    ).toEqual([
      'assets/images/candlesticks/hammer_structure.webp',
      'assets/images/candlesticks/hammer_trading_example.webp',
    ]);
    const first = top().getAllByTestId('practice-question')[0]!;
    expect(first.textContent).toContain('Question: What must come before a hammer?');
    // The answer has to be absent from the page, not merely styled as invisible, since textContent
    // would include hidden text as well.
    expect(first.textContent).not.toContain('Answer:');
    fireEvent.click(within(first).getByRole('button', { name: 'Show Answer' }));
    // The options show in the mixed order; the answer names the letter its option shows under.
    const letter = /([A-D])\. A downtrend\n/.exec(first.textContent ?? '')?.[1];
    // Without this check a failed match would put the word "undefined" into the pattern below and
    // give a confusing failure.
    expect(letter).toBeDefined();
    expect(within(first).getByTestId('practice-answer').textContent).toMatch(
      new RegExp(`^Answer: ${letter}\\. A downtrend`),
    );
    fireEvent.click(within(first).getByRole('button', { name: 'Hide Answer' }));
    expect(within(first).queryByTestId('practice-answer')).toBeNull();
  });

  it('rebuilds in Telugu on a language change, keeping a language-free bookmark', async () => {
    await openTopic(1, 5);
    // The page is already open, so this tests that it redraws in place and does not need to be
    // opened again.
    await act(() => AppLocale.instance.select('te'));
    expect(top().getByText('హ్యామర్', { selector: 'h1 *' })).toBeTruthy();
    expect(top().getAllByTestId('practice-question')[0]!.textContent).toContain('ప్రాక్టీస్ ప్రశ్న 1');
    fireEvent.click(top().getByRole('button', { name: 'బుక్‌మార్క్' }));
    await settle();
    // Read directly from the backend to see what was really saved. Both titles must be there
    // although the button was pressed in Telugu, so the bookmark can be shown in either language.
    const saved = await learner!.backend.admin.query(`users/${learner!.uid}/bookmarks`);
    expect(saved.map((d) => d.data)).toEqual([
      expect.objectContaining({
        academyId: 'candlestick',
        levelId: 'level_2',
        lessonId: 'hammer',
        titleEn: 'Hammer',
        titleTe: 'హ్యామర్',
      }),
    ]);
  });

  it('shows the placeholder candle where a picture cannot be loaded', async () => {
    await openTopic(0, 7);
    // Raises the load failure by hand for each picture. querySelectorAll returns a fixed list, so
    // pictures that are replaced by the placeholder during the loop do not upset it.
    for (const image of document.querySelectorAll('img')) fireEvent.error(image);
    expect(top().getAllByTestId('candle-placeholder')).toHaveLength(2);
  });

  it('replaces itself with the next topic, from level 9 into the checklist, and ends at the last one', async () => {
    const navigator = await openTopic(0, 9);
    fireEvent.click(top().getByRole('button', { name: 'Next Topic' }));
    await screen.findByText('Doji', { selector: 'h1 *' });
    // Still one route: the next topic took the place of the current one, so going back does not
    // walk through every topic read.
    expect(navigator.routes).toHaveLength(1);
    act(
      () => void navigator.pushReplacement(() => <CandlestickDetailScreen levelIndex={8} topicIndex={7} />),
    );
    await screen.findByText('Confusing Doji and Spinning Top', { selector: 'h1 *' });
    // Topic 7 is the last one at level index 8, so this step has to cross into level index 9 and
    // open its first topic, Trend Check.
    fireEvent.click(top().getByRole('button', { name: 'Next Topic' }));
    await screen.findByText('Trend Check', { selector: 'h1 *' });
    act(
      () => void navigator.pushReplacement(() => <CandlestickDetailScreen levelIndex={9} topicIndex={9} />),
    );
    await screen.findByText('Final Trade Plan', { selector: 'h1 *' });
    // The last topic keeps its button but disables it, as there is nothing further to open.
    expect(top().getByRole('button', { name: 'Next Lesson' })).toBeDisabled();
  });
});

describe('CandlestickAcademyScreen', () => {
  it('shows one card per level with only the first open, and opens a topic from a row', async () => {
    renderScreen(() => <CandlestickAcademyScreen />);
    await screen.findAllByTestId('level-card');
    const cards = top().getAllByTestId('level-card');
    // Counts the visible rows per card. The first card is open with its ten topics and each closed
    // card has none, whatever the number of levels.
    expect(cards.map((c) => within(c).queryAllByTestId('lesson-row').length)).toEqual([
      10,
      ...Array(levels.length - 1).fill(0),
    ]);
    // A closed card has no rows to click, so it must be opened before its topic can be chosen.
    fireEvent.click(within(cards[1]!).getByRole('button', { expanded: false }));
    fireEvent.click(within(cards[1]!).getByText('Hammer'));
    await screen.findByText('Hammer', { selector: 'h1 *' });
  });

  it('runs the reload once per opened topic: when it is replaced or popped, not for later topics', async () => {
    const reload = vi.fn();
    // Declared first and filled by the destructuring below, whose outer parentheses keep the brace
    // from being read as a block.
    let navigator!: Navigator;
    ({ navigator } = renderScreen(() => (
      <CandlestickLevelCard levelIndex={1} level={levels[1]!} isTelugu={false} onReload={reload} />
    )));
    // Looks the rows up afresh at each use, because the list is covered and shown again during the
    // test.
    const rows = () => top().getAllByTestId('lesson-row');
    fireEvent.click(within(top().getByTestId('level-card')).getByRole('button', { expanded: false }));
    fireEvent.click(rows()[5]!);
    await screen.findByText('Hammer', { selector: 'h1 *' });
    expect(reload).not.toHaveBeenCalled();
    fireEvent.click(top().getByRole('button', { name: 'Next Topic' }));
    await screen.findByText('Hanging Man', { selector: 'h1 *' });
    await settle();
    // Replacing the opened topic ends the visit that the card was waiting for, so the reload runs
    // now, before the reader is back at the list.
    expect(reload).toHaveBeenCalledTimes(1);
    fireEvent.click(top().getByRole('button', { name: 'Next Topic' }));
    await screen.findByText('Inverted Hammer', { selector: 'h1 *' });
    act(() => void navigator.pop());
    await settle();
    // Still 1: the second replacement and the pop concern pages that were opened from a topic and
    // not from this card.
    expect(reload).toHaveBeenCalledTimes(1);

    fireEvent.click(rows()[0]!);
    await screen.findByText('Doji', { selector: 'h1 *' });
    act(() => void navigator.pop());
    await settle();
    // A new visit started from the card counts again, this time ended by a plain pop.
    expect(reload).toHaveBeenCalledTimes(2);
  });
});

describe('the candlestick bookmark opener', () => {
  it('reopens Hammer from the bookmarks page, and a stale topic id opens the dialog', async () => {
    // Uses the same backend as the signed-in learner, so the bookmarks saved here are the ones the
    // page lists.
    const service = new LearningUserService(learner!.backend);
    await service.saveBookmark(new BookmarkInput('hammer', 'candlestick', 'level_2', 'Hammer', 'హ్యామర్'));
    // The level exists but the topic id does not, as with a bookmark kept after its topic was
    // removed.
    await service.saveBookmark(
      new BookmarkInput('retired_topic', 'candlestick', 'level_2', 'Retired', 'పాతది'),
    );
    const { navigator } = renderScreen(() => <BookmarksScreen service={service} openers={bookmarkOpeners} />);
    fireEvent.click(await screen.findByText('Hammer'));
    await screen.findByText('Hammer', { selector: 'h1 *' });
    // The picture path confirms that the opener found the right topic, which the title alone would
    // not show, since the bookmark carries the same title.
    expect(top().getAllByTestId('topic-image')[0]!.dataset.path).toBe(
      'assets/images/candlesticks/hammer_structure.webp',
    );
    act(() => void navigator.pop());
    fireEvent.click(await screen.findByText('Retired'));
    expect(
      await screen.findByText('This saved lesson belongs to the candlestick academy.'),
    ).toBeInTheDocument();
    // The stale bookmark opened no lesson page: the bookmarks page is still the single route under
    // the dialog.
    expect(navigator.routes).toHaveLength(1);
  });
});
