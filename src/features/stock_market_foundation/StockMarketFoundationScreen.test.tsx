import { act, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../app/AppNavigator';
import { type AppLanguage, AppLocale } from '../../app/language';
import { Navigator } from '../../app/navigator';
import { bookmarkOpeners } from '../../app/routes';
import { setBackend } from '../../backend/backend';
import { LessonBookmark } from '../../models/bookmark';
import { type SignedInLearner, signedInLearner } from '../../testing/learner';
import {
  back,
  loadVocabulary,
  search,
  settle,
  tap,
  top,
  topicTitle,
} from '../../testing/readingAcademyHarness';
import { StockMarketFoundationScreen } from './StockMarketFoundationScreen';

async function open(language: AppLanguage = 'en') {
  await AppLocale.instance.select(language);
  const navigator = new Navigator({
    routes: () => ({ '/learn-trading': () => <StockMarketFoundationScreen /> }),
    onUnknownRoute: () => null,
    initialRoute: '/learn-trading',
  });
  render(<AppNavigator navigator={navigator} />);
  await screen.findAllByTestId('lesson-card');
  await settle();
  return navigator;
}

const shownNumbers = () =>
  top()
    .queryAllByTestId('lesson-row')
    .map((row) => Number(row.firstElementChild!.textContent));
const card = (title: string) =>
  top().getByText(title, { exact: true }).closest('[data-testid="lesson-row"]') as HTMLElement;
const noZwnj = (text: string | null) => (text ?? '').replaceAll('\u200c', '');

let learner: SignedInLearner | null = null;
beforeAll(loadVocabulary);
beforeEach(async () => {
  learner = await signedInLearner();
});
afterEach(async () => {
  setBackend(null);
  learner?.backend.close();
  learner = null;
  await AppLocale.instance.select('te');
});

describe('foundation list', () => {
  it.each<[string, AppLanguage, number[]]>([
    ['market', 'en', [1, 5, 9, 10, 14, 26]],
    ['trad', 'en', [4, 21]],
    ['మార్కెట్', 'te', [1, 5, 9, 10, 14, 26]],
    ['market', 'te', []],
    ['  ', 'en', Array.from({ length: 26 }, (_, i) => i + 1)],
  ])('"%s" in %s shows cards %j', async (query, language, numbers) => {
    await open(language);
    await search(query);
    expect(shownNumbers()).toEqual(numbers);
  });

  it('shows only "No lesson found" for "xyz"', async () => {
    await open();
    await search('xyz');
    expect(shownNumbers()).toEqual([]);
    expect(top().getByText('No lesson found')).toBeTruthy();
  });
});

describe('foundation lesson pages', () => {
  it('shows lesson 6 in gold like lesson 1, with its picture, sixteen sections and five hidden answers', async () => {
    await open();
    await tap(card('IPO'));
    expect(topicTitle()).toBe('IPO');
    const hero = top().getByRole('heading', { level: 2 }).parentElement!;
    expect(hero.firstElementChild!.textContent).toBe('Lesson 6');
    expect((hero.firstElementChild as HTMLElement).style.color).toBe(
      // jsdom reports colours as rgb()
      'rgb(231, 200, 115)',
    );
    expect(top().getByRole('img', { name: 'IPO' })).toBeTruthy();
    expect(top().getAllByTestId(/lesson-section|lesson-bullets/)).toHaveLength(16);
    expect(top().getAllByTestId('practice-question')).toHaveLength(5);
    expect(top().queryAllByTestId('practice-answer')).toEqual([]);
  });

  it('reveals question 3 with option C in mint and the answer below, the others hidden', async () => {
    await open();
    await tap(card('Share'));
    await tap(top().getAllByRole('button', { name: 'Show Answer' })[2]!);
    const third = top().getAllByTestId('practice-question')[2]!;
    const options = within(third).getAllByTestId('quiz-option');
    expect(options.map((o) => o.getAttribute('data-right'))).toEqual(['false', 'false', 'true', 'false']);
    expect(options[2]!.style.color).toBe('rgb(61, 255, 181)');
    expect(within(third).getByTestId('practice-answer').textContent).toBe(
      'Correct Answer: Acting without understanding the practical impact\nThe common beginner error is acting before understanding how the concept affects money, risk, and execution.',
    );
    expect(top().getAllByTestId('practice-answer')).toHaveLength(1);
  });

  it('Next from lesson 25 opens lesson 26 with answers hidden, which has no Next; back returns to the list', async () => {
    const navigator = await open();
    await tap(card('SEBI Investor Protection'));
    await tap(top().getAllByRole('button', { name: 'Show Answer' })[0]!);
    await tap(top().getByRole('button', { name: 'Next Lesson' }));
    expect(topicTitle()).toBe('Market Basics Checklist');
    expect(top().queryAllByTestId('practice-answer')).toEqual([]);
    expect(top().queryByRole('button', { name: 'Next Lesson' })).toBeNull();
    await back(navigator);
    expect(top().getAllByTestId('lesson-card')).toHaveLength(26);
  });

  it('saves lesson 12 in Telugu with both titles and opens it again from the bookmark', async () => {
    await open('te');
    await tap(card('ఎన్‌ఎస్‌ఈ బీఎస్‌ఈ'));
    const [saved, ...others] = top().getAllByRole('button', { name: 'బుక్‌మార్క్' });
    expect(others).toEqual([]);
    await waitFor(() => expect(saved).not.toBeDisabled());
    await tap(saved!);
    const id = 'stock_market_foundation_foundation_nse_bse';
    await waitFor(async () =>
      expect((await learner!.backend.store.doc(`users/${learner!.uid}/bookmarks/${id}`).get()).exists).toBe(
        true,
      ),
    );
    const doc = (await learner!.backend.store.doc(`users/${learner!.uid}/bookmarks/${id}`).get()).data()!;
    expect({ ...doc, titleTe: noZwnj(doc.titleTe as string), savedAt: undefined }).toEqual({
      lessonId: 'nse_bse',
      academyId: 'stock_market_foundation',
      levelId: 'foundation',
      titleEn: 'NSE BSE',
      titleTe: 'ఎన్ఎస్ఈ బీఎస్ఈ',
      imagePath: '',
      savedAt: undefined,
    });
    expect(doc.savedAt).toBeDefined();

    const bookmark = new LessonBookmark(
      id,
      'nse_bse',
      'stock_market_foundation',
      'foundation',
      'NSE BSE',
      'x',
    );
    const page = await bookmarkOpeners.stock_market_foundation!(bookmark, true);
    document.body.innerHTML = '';
    const navigator = new Navigator({
      routes: () => ({ '/': () => page!() }),
      onUnknownRoute: () => null,
      initialRoute: '/',
    });
    render(<AppNavigator navigator={navigator} />);
    await screen.findByText('పాఠం 12');
    await settle();
    const [persistent] = top().getAllByRole('button', { name: 'బుక్‌మార్క్' });
    await waitFor(() => expect(persistent!.getAttribute('aria-pressed')).toBe('true'));
    await act(() => AppLocale.instance.select('en'));
    await settle();
    expect(topicTitle()).toBe('NSE BSE');
    expect(persistent!.getAttribute('aria-pressed')).toBe('true');
    expect(
      await bookmarkOpeners.stock_market_foundation!(
        { ...bookmark, lessonId: 'gone' } as LessonBookmark,
        false,
      ),
    ).toBeNull();
  });
});
