import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../app/navigator';
import { chooseLanguage, renderRoutes } from '../../testing/renderScreen';
import { academyAccents } from '../../widgets/academy';
import { priceActionLevelsEn } from './data/priceActionEn';
import { priceActionLevelsTe } from './data/priceActionTe';
import { PriceActionAcademyScreen } from './PriceActionAcademyScreen';

const { logged } = vi.hoisted(() => ({ logged: [] as string[] }));
vi.mock('../../services/debugLog', () => ({ debugLog: (line: string) => logged.push(line) }));

let navigator: Navigator;

async function openCourse(language: 'en' | 'te' = 'en') {
  await chooseLanguage(language);
  ({ navigator } = renderRoutes(
    {
      '/home': () => <div data-testid="home-route" />,
      '/price-action-academy': () => <PriceActionAcademyScreen />,
    },
    '/price-action-academy',
  ));
  await screen.findByTestId('price-action-academy');
}

/** The page on top of the stack. */
function top(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('[data-route]');
  return pages[pages.length - 1]!;
}
const list = () => screen.getByTestId('price-action-academy');
const cards = () => within(list()).queryAllByTestId('level-card');
const expanded = () => cards().filter((card) => within(card).queryAllByTestId('lesson-row').length > 0);
const rows = (card: HTMLElement) =>
  within(card)
    .queryAllByTestId('lesson-row')
    .map((row) => row.textContent);
const search = (text: string) =>
  fireEvent.change(within(list()).getByRole('textbox', { name: 'Search lesson' }), {
    target: { value: text },
  });
const openRow = (levelIndex: number, lessonIndex: number) =>
  fireEvent.click(within(cards()[levelIndex]!).getAllByTestId('lesson-row')[lessonIndex]!);
const lessonId = () => within(top()).getByTestId('price-action-lesson').getAttribute('data-lesson-id');

describe('the course list', () => {
  beforeEach(() => {
    logged.length = 0;
  });

  it('shows 16 cards with only the first open, checks the content once per opening, and shows none of it', async () => {
    await openCourse('te');
    expect(screen.getByText('Price Action కోర్సు')).toBeInTheDocument();
    expect(within(list()).getByRole('textbox', { name: 'పాఠం వెతకండి' })).toBeInTheDocument();
    expect(cards()).toHaveLength(16);
    expect(expanded()).toEqual([cards()[0]]);
    expect(rows(cards()[0]!)[0]).toBe(`1${priceActionLevelsTe()[0]!.topics[0]!.title}`);
    fireEvent.change(within(list()).getByRole('textbox'), { target: { value: 'x' } });
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^PRICE ACTION VALIDATION REPORT\n/);
    expect(document.body.textContent).not.toContain('VALIDATION');
  });

  it.each([
    {
      query: 'Retest',
      levels: [5, 9, 12, 14],
      firstRows: ['5Trendline Retest', '1What is Retest?', '5Retest Entry Model', '3Breakout Retest Setup'],
    },
    { query: '  RETEST strategy ', levels: [9], firstRows: ['1What is Retest?'] },
    { query: 'zzz', levels: [], firstRows: [] },
  ])(
    'searching "$query" shows the matching cards, open, with their row numbers',
    async ({ query, levels, firstRows }) => {
      await openCourse();
      search(query);
      const shown = cards().map((card) => within(card).getByRole('button', { expanded: true }).textContent);
      expect(shown).toEqual(levels.map((l) => priceActionLevelsEn()[l - 1]!.title));
      expect(cards().map((card) => rows(card)[0])).toEqual(firstRows);
      if (levels.includes(9)) expect(rows(cards()[levels.indexOf(9)]!)).toHaveLength(7);
      search('');
      expect(cards()).toHaveLength(16);
      expect(expanded()).toEqual([cards()[0]]);
    },
  );

  it('keeps bookmarks for the visit: a lesson’s toggle shows in the list at once, and a new visit has none', async () => {
    await openCourse();
    openRow(0, 0);
    const lessonBookmark = within(top()).getByRole('button', { name: 'Bookmark' });
    fireEvent.click(lessonBookmark);
    expect(lessonBookmark).toHaveAttribute('aria-pressed', 'true');
    // The list lies hidden under the lesson.
    const listBookmarks = () =>
      within(cards()[0]!).getAllByRole('button', { name: 'Bookmark', hidden: true });
    const listBookmark = () => listBookmarks()[0]!;
    expect(listBookmark()).toHaveAttribute('aria-pressed', 'true');
    // The chain of lessons shares the set; a toggle in the list reaches the open lesson too.
    fireEvent.click(within(top()).getByRole('button', { name: 'Next lesson' }));
    expect(lessonId()).toBe('why_price_moves');
    fireEvent.click(within(top()).getByRole('button', { name: 'Bookmark' }));
    expect(listBookmarks()[1]).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(listBookmarks()[1]!);
    expect(within(top()).getByRole('button', { name: 'Bookmark' })).toHaveAttribute('aria-pressed', 'false');
    act(() => {
      navigator.pop();
    });
    expect(listBookmark()).toHaveAttribute('aria-pressed', 'true');

    act(() => {
      navigator.pushReplacementNamed('/home');
    });
    await screen.findByTestId('home-route');
    act(() => {
      navigator.pushNamed('/price-action-academy');
    });
    await screen.findByTestId('price-action-academy');
    expect(listBookmark()).toHaveAttribute('aria-pressed', 'false');
    expect(logged).toHaveLength(2);
  });
});

describe('the lesson page', () => {
  it('shows the fifteen items with their Telugu headings and the texts as stored', async () => {
    await openCourse('te');
    openRow(0, 0);
    const topic = priceActionLevelsTe()[0]!.topics[0]!;
    const page = within(top());
    const headings = page
      .getAllByTestId('lesson-section')
      .map((s) => s.firstElementChild!.firstElementChild!.textContent);
    expect(headings).toEqual([
      'పరిచయం',
      'ఇది ఏమిటి?',
      'ఇది ఎలా పనిచేస్తుంది',
      'ప్రయోజనాలు',
      'పరిమితులు',
      'ప్రాయోగిక ఉదాహరణ',
      'సాధారణ తప్పులు',
      'సారాంశం',
      'బంగారు నియమం',
      'ముఖ్యమైన విషయం',
    ]);
    expect(page.getByText('చిత్రం')).toBeInTheDocument();
    expect(page.getByText(topic.practicalExample)).toBeInTheDocument();
    for (const mistake of topic.commonMistakes) expect(page.getByText(mistake)).toBeInTheDocument();
    expect(page.getByText('క్విజ్')).toBeInTheDocument();
    expect(page.getAllByTestId('quiz-question')).toHaveLength(5);
    expect(page.getByText(`1. ${topic.quiz[0]!.question}`)).toBeInTheDocument();
    expect(page.getByRole('button', { name: 'తదుపరి పాఠం' })).toBeInTheDocument();
    expect(top().querySelector('img')?.getAttribute('src')).toContain(
      'assets/images/price_action/what_is_price_action.png',
    );
  });

  it('colours a right pick green alone, then a wrong pick red beside the green answer', async () => {
    await openCourse();
    openRow(0, 0);
    const question = within(within(top()).getAllByTestId('quiz-question')[2]!);
    const states = () => question.getAllByTestId('quiz-option').map((o) => o.getAttribute('data-state'));
    expect(states()).toEqual(['plain', 'plain', 'plain', 'plain']);
    expect(question.queryByTestId('quiz-explanation')).toBeNull();
    fireEvent.click(question.getByText('A. Accept invalidation and exit as planned'));
    expect(states()).toEqual(['right', 'plain', 'plain', 'plain']);
    expect(question.getByTestId('quiz-explanation')).toHaveTextContent(
      'Explanation: A broken invalidation level means the original trade reason is no longer valid.',
    );
    fireEvent.click(question.getByText('D. Ignore the close and wait forever'));
    expect(states()).toEqual(['right', 'plain', 'plain', 'wrong']);
    expect(question.getAllByTestId('quiz-option')[0]!.style.border).toContain(hexToRgb(academyAccents.mint));
    expect(question.getAllByTestId('quiz-option')[3]!.style.border).toContain(hexToRgb(academyAccents.red));
  });

  it.each([
    { from: [0, 4], to: 'higher_high' },
    { from: [8, 6], to: 'pullback_meaning' },
  ])('the last lesson of a level leads to the next level’s first', async ({ from, to }) => {
    await openCourse();
    if (from[0] !== 0) fireEvent.click(within(cards()[from[0]!]!).getByRole('button', { expanded: false }));
    openRow(from[0]!, from[1]!);
    fireEvent.click(within(top()).getByRole('button', { name: 'Next lesson' }));
    expect(lessonId()).toBe(to);
    expect(navigator.routes).toHaveLength(2);
  });

  it('has no next lesson after the last lesson of level 16', async () => {
    await openCourse();
    fireEvent.click(within(cards()[15]!).getByRole('button', { expanded: false }));
    openRow(15, 9);
    expect(lessonId()).toBe('trade_review');
    expect(within(top()).queryByRole('button', { name: 'Next lesson' })).toBeNull();
  });
});

function hexToRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
