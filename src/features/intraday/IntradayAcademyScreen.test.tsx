import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppLocale } from '../../app/language';
import {
  back,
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
import { IntradayAcademyScreen } from './IntradayAcademyScreen';

const open = (language: 'en' | 'te' = 'en') => openAcademy(<IntradayAcademyScreen />, { language });
const all = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

beforeAll(loadVocabulary);
afterEach(async () => {
  await AppLocale.instance.select('te');
});

describe('intraday academy search', () => {
  it.each<[string, [number, number[]][]]>([
    ['entry', [[4, all(4)]]],
    [
      'intraday',
      [
        [1, all(5)],
        [4, all(4)],
        [5, all(4)],
        [6, all(4)],
        [8, all(4)],
      ],
    ],
    [
      'plan',
      [
        [2, [4, 5]],
        [8, [4]],
      ],
    ],
    [
      'rule',
      [
        [1, [5]],
        [6, [3, 4]],
      ],
    ],
    ['ఇంట్రాడే', []],
  ])('"%s" shows %j in both languages', async (query, expected) => {
    for (const language of ['en', 'te'] as const) {
      await open(language);
      await search(query);
      expect(await shownCards(), language).toEqual(expected);
      expect(top().getByTestId('intraday-header')).toBeTruthy();
      document.body.innerHTML = '';
    }
  });
});

describe('intraday topic pages', () => {
  it('stays English in titles under Telugu, with Latin-letter Telugu cards and the same rule line', async () => {
    await open('te');
    expect(top().getByTestId('intraday-header').textContent).toContain(
      'Day trading ki separate professional course',
    );
    await tap(row('What is Intraday Trading?'));
    expect(topicTitle()).toBe('What is Intraday Trading?');
    const te = pageCards();
    expect(te).toHaveLength(6);
    expect(te[0]).toContain(
      'What is Intraday Trading? ante same trading day lo decision clear ga plan chesi execute cheyyadam.',
    );
    expect(te[4]).toBe('నియమంRule: every intraday position is closed before the session ends, win or lose.');
    // The bookmark is named but shows no tooltip.
    const bookmark = top().getByRole('button', { name: 'బుక్‌మార్క్' });
    fireEvent.mouseOver(bookmark);
    await settle();
    expect(document.querySelector('[role="tooltip"]')).toBeNull();
  });

  it('reads the language only when it builds', async () => {
    await open('en');
    await act(() => AppLocale.instance.select('te'));
    await settle();
    const header = () => top().getByTestId('intraday-header').textContent;
    expect(header()).toContain('A focused day trading course with practical rules');
    await search('basics');
    expect(header()).toContain('Day trading ki separate professional course');
  });

  it('Next from Intraday Capital Rules opens Global Market Check; its bookmark shows back in the row', async () => {
    const navigator = await open();
    await tap(row('Intraday Capital Rules'));
    await tap(top().getByRole('button', { name: 'Next Topic' }));
    expect(topicTitle()).toBe('Global Market Check');
    expect(pageCards()[4]).toBe(
      'RuleRule: global cues set the bias; the first 15 minutes of price confirm or cancel it.',
    );
    await tap(top().getByRole('button', { name: 'Bookmark' }));
    await back(navigator);
    await shownCards();
    const mark = row('Global Market Check').querySelector('button')!;
    expect(mark.getAttribute('aria-pressed')).toBe('true');

    await search('improvement');
    await tap(row('Next-Day Improvement Plan'));
    expect(top().queryByRole('button', { name: 'Next Topic' })).toBeNull();
  });
});
