/*
 * Runs the swing trading academy on its own content through the shared reading academy harness,
 * from search to topic page and back. Each test opens the academy anew, in English unless told
 * otherwise, acts through rows, buttons and the search box, and mostly reads the page on top of
 * the navigator. The expected numbers are tied to the content: level sizes, title words and topic
 * order must change here when they change there. The app language is shared state, so it is set
 * back to Telugu after each test.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppLocale } from '../../app/language';
import {
  back,
  expandAll,
  expandedStates,
  loadVocabulary,
  openAcademy,
  pageCards,
  row,
  search,
  settle,
  shownCards,
  tap,
  top,
  topicTitle,
} from '../../testing/readingAcademyHarness';
import { SwingTradingAcademyScreen } from './SwingTradingAcademyScreen';

const open = (language: 'en' | 'te' = 'en') => openAcademy(<SwingTradingAcademyScreen />, { language });
/**
 * One-based topic numbers: all(5) is [1, 2, 3, 4, 5] and stands for a level of five shown in full.
 */
const all = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
/**
 * Topics per level in order, 74 in sum; the index is the level number minus one.
 */
const counts = [5, 6, 5, 7, 7, 6, 6, 6, 6, 6, 6, 8];

beforeAll(loadVocabulary);

afterEach(async () => {
  await AppLocale.instance.select('te');
});

describe('swing academy search', () => {
  // Each expected entry is a level number with the numbers of its shown topics. A query found in
  // the level's title shows the whole level, which is why "support" gives all of level 3 but one
  // topic of level 4. "rsi" also hits Over-diversification, topic 5 of level 11. A query of blanks
  // shows everything, and Telugu letters find nothing while English is on.
  it.each<[string, 'en' | 'te', [number, number[]][]]>([
    [
      'rsi',
      'en',
      [
        [5, [4]],
        [11, [5]],
      ],
    ],
    [
      'support',
      'en',
      [
        [3, all(5)],
        [4, [3]],
        [6, [1]],
        [12, [4]],
      ],
    ],
    ['SL', 'te', [[7, all(6)]]],
    ['ema', 'te', [[5, [1, 2, 3]]]],
    ['ema', 'en', [[5, [1, 2, 3]]]],
    [
      'సపోర్ట్',
      'te',
      [
        [3, all(5)],
        [4, [3]],
        [6, [1]],
        [12, [4]],
      ],
    ],
    ['సపోర్ట్', 'en', []],
    ['   ', 'en', counts.map((n, i) => [i + 1, all(n)])],
  ])('"%s" in %s shows %j', async (query, language, expected) => {
    await open(language);
    await search(query);
    expect(await shownCards()).toEqual(expected);
  });

  it('a search that matches nothing leaves the search box alone', async () => {
    await open();
    await search('zzz');
    expect(top().queryAllByTestId('level-card')).toEqual([]);
    expect(top().getByRole('textbox')).toBeTruthy();
  });

  it('opens level 1 only, every search opens what it finds, and clearing it closes nothing', async () => {
    await open();
    expect(expandedStates()).toEqual(counts.map((_, i) => i === 0));
    await search('r');
    expect(expandedStates().every(Boolean)).toBe(true);
    // The learner closes level 5; the next search opens it again.
    await tap(within(top().getAllByTestId('level-card')[4]!).getAllByRole('button')[0]!);
    await search('rsi');
    expect(expandedStates()).toEqual([true, true]);
    await search('');
    // Levels 5 and 11 stayed shown and keep how they were; the others start by the rule again.
    expect(expandedStates()).toEqual(counts.map((_, i) => i === 0 || i === 4 || i === 10));
    // Only level 2 has a title with this word, its topic Uptrend, and that level was closed after
    // the search was cleared, so true here shows that the search opened it.
    await search('uptrend');
    expect(expandedStates()).toEqual([true]);
  });
});

describe('swing topic pages', () => {
  it('shows the nine cards, then reveals and hides an answer', async () => {
    await open();
    await tap(row('What is Swing Trading?'));
    expect(topicTitle()).toBe('What is Swing Trading?');
    const cards = pageCards();
    // Nine titled cards and one for each of the two practice questions.
    expect(cards).toHaveLength(11);
    // Title and text run together here, so twelve characters reach past the short titles: "Entry
    // Rule" is ten long and the "En" after it comes from "Enter".
    expect(cards.map((c) => c.slice(0, 12))).toEqual([
      'Simple Engli',
      'Practical In',
      'Step-by-step',
      'Entry RuleEn',
      'Stop Loss Ru',
      'Target RuleB',
      'Common Mista',
      'Pro TipPro t',
      'Golden RuleG',
      'Practice Que',
      'Practice Que',
    ]);
    expect(cards[1]).toContain(
      'Reliance example: price holds above Rs 2,920 after a weekly breakout and forms a bullish daily candle. Entry is near Rs 2,960, stop loss near Rs 2,885, and target near Rs 3,110, at June 2024 prices.',
    );
    expect(top().getAllByTestId('lesson-steps')[0]!.textContent).toMatch(
      /^Step-by-step Method1\.Check Nifty/,
    );
    expect(top().queryAllByTestId('practice-answer')).toEqual([]);
    // Index 1 is the second question, so the one answer found next must be the advice for a broken
    // stop.
    await tap(top().getAllByRole('button', { name: 'Show Answer' })[1]!);
    expect(top().getByTestId('practice-answer').textContent).toBe(
      'Exit as per plan. Do not average the losing swing trade.',
    );
    await tap(top().getByRole('button', { name: 'Hide Answer' }));
    expect(top().queryAllByTestId('practice-answer')).toEqual([]);
  });

  it('Next walks across levels with answers hidden again, replaces the page, and stops after the last topic', async () => {
    const navigator = await open();
    await tap(row('Swing trader mindset'));
    await tap(top().getAllByRole('button', { name: 'Show Answer' })[0]!);
    await tap(top().getByRole('button', { name: 'Next Topic' }));
    expect(topicTitle()).toBe('Uptrend');
    expect(top().queryAllByTestId('practice-answer')).toEqual([]);
    // One step back must reach the academy. Had Next pushed a page and not replaced it, Swing
    // trader mindset would be on top here.
    await back(navigator);
    expect(top().getByTestId('reading-academy')).toBeTruthy();

    await search('exit plan');
    await expandAll();
    await tap(row('Exit plan'));
    expect(top().queryByRole('button', { name: 'Next Topic' })).toBeNull();
  });

  it('keeps revealed answers over a language switch and shows them in Telugu; the academy follows too', async () => {
    await open();
    await expandAll();
    await tap(row('Downtrend'));
    await tap(top().getAllByRole('button', { name: 'Show Answer' })[0]!);
    await act(() => AppLocale.instance.select('te'));
    await settle();
    expect(topicTitle()).toBe('డౌన్‌ట్రెండ్');
    expect(top().getByTestId('practice-answer').textContent).toBe(
      'రూ. 296 దగ్గర కన్ఫర్మేషన్ కోసం వేచి ఉండాలి మరియు రూ. 307 దగ్గర స్టాప్ లాస్‌తో రిస్క్ రివార్డ్ చూసుకోవాలి.',
    );
    expect(top().getByRole('button', { name: 'సమాధానం దాచండి' })).toBeTruthy();
    expect(top().getByRole('button', { name: 'తర్వాతి పాఠం' })).toBeTruthy();
    // The academy lies under the topic page, so it is looked up on the whole screen and not
    // through top().
    const academy = screen.getAllByTestId('reading-academy')[0]!;
    expect(academy.getAttribute('data-language')).toBe('te');
  });

  it('a bookmark set on a topic shows in its row, and a new visit starts with none', async () => {
    const navigator = await open();
    await expandAll();
    await tap(row('Hammer at support'));
    const mark = top().getByRole('button', { name: 'Bookmark' });
    await tap(mark);
    expect(top().getByRole('button', { name: 'Bookmark' }).getAttribute('aria-pressed')).toBe('true');
    await back(navigator);
    // Looks the button up again at each call, so that the state read is the one after the latest
    // tap or search.
    const shown = (title: string) => within(row(title)).getByRole('button', { name: 'Bookmark' });
    await search('hammer');
    await expandAll();
    expect(shown('Hammer at support').getAttribute('aria-pressed')).toBe('true');
    // A tap on a row's bookmark toggles it without opening the topic.
    await tap(shown('Hammer at support'));
    expect(shown('Hammer at support').getAttribute('aria-pressed')).toBe('false');
    // Sets the bookmark once more, so that the false after reopening shows a fresh start and not
    // the toggle just tested.
    await tap(shown('Hammer at support'));
    expect(top().getByTestId('reading-academy')).toBeTruthy();

    await back(navigator);
    await open();
    await search('hammer');
    await expandAll();
    expect(shown('Hammer at support').getAttribute('aria-pressed')).toBe('false');
  });
});
