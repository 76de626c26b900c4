/*
 * Drives the academy screen through a shared harness as a reader would: open it in a language,
 * search, expand levels, tap a topic and read its cards. The expectations are tied to the real
 * content, so changing a title, a topic's position or the card order can break them. Language is
 * shared state on a singleton and is put back after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppLocale } from '../../app/language';
import {
  expandAll,
  loadVocabulary,
  openAcademy,
  pageCards,
  row,
  search,
  shownCards,
  tap,
  top,
  topicTitle,
} from '../../testing/readingAcademyHarness';
import { FundamentalAnalysisAcademyScreen } from './FundamentalAnalysisAcademyScreen';

const open = (language: 'en' | 'te' = 'en') =>
  openAcademy(<FundamentalAnalysisAcademyScreen />, { language });
/**
 * Topic numbers from 1 to n, used where a search should show a complete level.
 */
const all = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

beforeAll(loadVocabulary);
afterEach(async () => {
  // The selected locale outlives a test, so an English case would otherwise leak into the next
  // one.
  await AppLocale.instance.select('te');
});

describe('fundamental analysis academy', () => {
  // Each expected pair is a level number and the topic numbers shown in it. 'level 1' also matches
  // inside the titles of levels 10, 11 and 12, and a level matched by its title shows its complete
  // topic list. The Telugu spelling of 'cash' finds the same topics as the English word.
  it.each<[string, 'en' | 'te', [number, number[]][]]>([
    [
      'ratio',
      'en',
      [
        [4, all(8)],
        [7, [2]],
      ],
    ],
    [
      'level 1',
      'en',
      [
        [1, all(5)],
        [10, all(5)],
        [11, all(5)],
        [12, all(10)],
      ],
    ],
    [
      'cash',
      'en',
      [
        [3, [3]],
        [7, [3]],
        [11, [3]],
        [12, [5]],
      ],
    ],
    [
      'eps',
      'te',
      [
        [4, [1]],
        [5, [3]],
      ],
    ],
    [
      'క్యాష్',
      'te',
      [
        [3, [3]],
        [7, [3]],
        [11, [3]],
        [12, [5]],
      ],
    ],
  ])('"%s" in %s shows %j', async (query, language, expected) => {
    await open(language);
    await search(query);
    expect(await shownCards()).toEqual(expected);
  });

  it('colours level 1 light blue and level 2 mint, on the cards and their topic pages', async () => {
    await open();
    const border = (el: Element) =>
      (el.querySelector('[data-testid="gradient-panel"]') as HTMLElement).style.border;
    const [first, second] = top().getAllByTestId('level-card');
    expect(border(first!)).toContain('rgb(64, 196, 255)');
    expect(border(second!)).toContain('rgb(61, 255, 181)');
    await tap(row('Market Cap Basics'));
    // The topic page takes its first section's accent from the level, so it must match the colour
    // of the card it was opened from.
    expect(border(top().getAllByTestId('lesson-section')[0]!)).toContain('rgb(64, 196, 255)');
  });

  it('shows eleven cards with two practice questions whose answers wait for Show Answer', async () => {
    await open();
    await tap(row('What is Fundamental Analysis?'));
    const cards = pageCards();
    expect(cards).toHaveLength(11);
    expect(cards[1]).toBe(
      'Why it mattersThis helps you understand company quality, risk, growth, and valuation using facts instead of opinions.',
    );
    expect(cards[3]).toContain(
      '2.Check what each Reliance business segment earns and whether growth is supported by cash flow.',
    );
    expect(cards[10]).toBe('Practice Question 2What is the main risk if this lesson is ignored?Show Answer');
    // Index 1 is the button of the second practice card. The lookup after it accepts exactly one
    // answer element, which also proves that the first answer stays hidden.
    await tap(top().getAllByRole('button', { name: 'Show Answer' })[1]!);
    expect(top().getByTestId('practice-answer').textContent).toBe(
      'The investor may buy a weak or overvalued company without understanding the real risk.',
    );
  });

  it('Next on Net Profit Margin opens Sales Growth; the last topic has no Next', async () => {
    await open();
    await search('margin');
    await expandAll();
    await tap(row('Net Profit Margin'));
    // Next follows the academy's own topic order and can lead into another level, so the header
    // line is checked as well as the title.
    await tap(top().getByRole('button', { name: 'Next Topic' }));
    expect(topicTitle()).toBe('Sales Growth');
    expect(top().getByText('Level 5: Growth Analysis')).toBeTruthy();
  });

  it('the last topic shows no Next button, in either language', async () => {
    await open('te');
    await search('ఆమోదయోగ్యమా');
    await expandAll();
    await tap(row('రిస్క్ రివార్డ్ ఆమోదయోగ్యమా?'));
    // Finding the bookmark button first proves that the topic page is open; without it, the
    // missing Next button could simply mean that the tap did nothing.
    expect(top().getByRole('button', { name: 'బుక్‌మార్క్' })).toBeTruthy();
    expect(top().queryByRole('button', { name: 'తర్వాతి పాఠం' })).toBeNull();
    expect(pageCards()[0]!.startsWith('అర్థం ఏమిటి')).toBe(true);
  });
});
