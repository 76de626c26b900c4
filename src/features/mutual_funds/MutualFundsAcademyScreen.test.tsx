import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../app/AppNavigator';
import { AppLocale } from '../../app/language';
import { Navigator } from '../../app/navigator';
import { bookmarkOpeners } from '../../app/routes';
import { setBackend } from '../../backend/backend';
import { LessonBookmark } from '../../models/bookmark';
import { type SignedInLearner, signedInLearner } from '../../testing/learner';
import {
  back,
  expandAll,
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
import { pairColumns } from '../../widgets/readingAcademy/ReadingTopicScreen';
import { MutualFundsAcademyScreen } from './MutualFundsAcademyScreen';

const open = (language: 'en' | 'te' = 'en') => openAcademy(<MutualFundsAcademyScreen />, { language });
const all = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
const heroTop = () => top().getByRole('heading', { level: 2 }).parentElement!.firstElementChild!.textContent;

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

async function savedDoc(id: string) {
  const doc = await learner!.backend.store.doc(`users/${learner!.uid}/bookmarks/${id}`).get();
  return doc.exists ? doc.data() : undefined;
}

describe('mutual funds academy list', () => {
  it.each<[string, [number, number[]][]]>([
    [
      '1',
      [
        [1, all(8)],
        [10, all(8)],
      ],
    ],
    ['50', [[6, [6, 7]]]],
    [
      'sip',
      [
        [2, all(8)],
        [9, [7]],
      ],
    ],
    [
      'risk',
      [
        [1, [7]],
        [4, [8]],
        [8, [2]],
      ],
    ],
  ])('"%s" shows %j', async (query, expected) => {
    await open();
    await search(query);
    expect(await shownCards()).toEqual(expected);
  });

  it('shows its header, Telugu level titles and rows without chevrons', async () => {
    await open('te');
    expect(top().getByTestId('academy-hero').textContent).toContain('ఎస్‌ఐపీ మరియు పెట్టుబడి');
    expect(top().getAllByTestId('level-card')[9]!.textContent).toContain('స్థాయి 10: తప్పులు, పన్ను, తుది తనిఖీ జాబితా');
    const firstRow = top().getAllByTestId('lesson-row')[0]!;
    expect(firstRow.querySelector('[data-testid="ChevronRightIcon"]')).toBeNull();
  });
});

describe('mutual funds lesson pages', () => {
  it('numbers lesson 17 across levels, shows its cards, and Next walks into the next level', async () => {
    const navigator = await open();
    await expandAll();
    await tap(row('Large Cap Fund'));
    expect(heroTop()).toBe('Lesson 17');
    expect(pageCards().map((c) => c.slice(0, 14))).toEqual([
      'Simple Explana',
      'How It WorksSt',
      'Real-life Exam',
      'Mutual Fund Ex',
      'When To UseUse',
      'When Not To Us',
      'RiskRisk varie',
      'Common Mistake',
      'Pro TipWrite y',
      'Golden RuleCho',
      'Key TakeawayA ',
      'Lesson Summary',
      'Practice Quest',
      'Practice Quest',
      'Motivational Q',
    ]);
    expect(top().getByTestId('section-pair')).toBeTruthy();
    await back(navigator);
    await tap(row('Open-ended vs Close-ended Funds'));
    await tap(top().getByRole('button', { name: 'Next Lesson' }));
    expect(topicTitle()).toBe('What is SIP?');
    expect(heroTop()).toBe('Lesson 9');
  });

  it('has no Next on lesson 80', async () => {
    await open();
    await search('master checklist');
    await expandAll();
    await tap(row('Mutual Fund Master Checklist'));
    expect(heroTop()).toBe('Lesson 80');
    expect(top().queryByRole('button', { name: 'Next Lesson' })).toBeNull();
  });

  it.each([
    [620, 2],
    [619, 1],
  ])('places the use cards side by side from 620 wide (%i: %i columns)', (width, columns) => {
    expect(pairColumns(width)).toBe(columns);
  });

  it('saves lessons 3 and 80 with the stored second title and ids, through the one bookmark button', async () => {
    const navigator = await open();
    const save = async (title: string, id: string) => {
      await tap(row(title));
      // One bookmark control on the lesson page, and it saves.
      const [saved, ...others] = top().getAllByRole('button', { name: 'Bookmark' });
      expect(others).toEqual([]);
      await waitFor(() => expect(saved).not.toBeDisabled());
      await tap(saved!);
      await waitFor(async () => expect(await savedDoc(id)).toBeDefined());
      expect(saved!.getAttribute('aria-pressed')).toBe('true');
      return savedDoc(id);
    };
    const three = await save(
      'AMC, Fund Manager, Trustee Roles',
      'mutual_funds_level_1_3_mutual_fund_basics_amc_fund_manager_trustee_roles',
    );
    expect(three).toMatchObject({
      lessonId: '3_mutual_fund_basics_amc_fund_manager_trustee_roles',
      academyId: 'mutual_funds',
      levelId: 'level_1',
      titleEn: 'AMC, Fund Manager, Trustee Roles',
      titleTe: 'AMC, Fund Manager, Trustee roles',
      imagePath: '',
    });
    expect(Object.keys(three!).sort()).toEqual(
      ['academyId', 'imagePath', 'lessonId', 'levelId', 'savedAt', 'titleEn', 'titleTe'].sort(),
    );
    await back(navigator);
    await search('master checklist');
    await expandAll();
    const eighty = await save(
      'Mutual Fund Master Checklist',
      'mutual_funds_level_10_80_mistakes_tax_and_master_checklist_mutual_fund_master_checklist',
    );
    expect(eighty).toMatchObject({
      lessonId: '80_mistakes_tax_and_master_checklist_mutual_fund_master_checklist',
      levelId: 'level_10',
    });
  });

  it('opens from a saved bookmark with the saved mark filled', async () => {
    await open();
    await tap(row('Risk-o-meter Meaning'));
    const [saved] = top().getAllByRole('button', { name: 'Bookmark' });
    await waitFor(() => expect(saved).not.toBeDisabled());
    await tap(saved!);
    await waitFor(() => expect(saved!.getAttribute('aria-pressed')).toBe('true'));

    const bookmark = new LessonBookmark(
      'x',
      '7_mutual_fund_basics_risk_o_meter_meaning',
      'mutual_funds',
      'level_1',
      'Risk-o-meter Meaning',
      'Risk-o-meter అర్థం',
    );
    const page = await bookmarkOpeners.mutual_funds!(bookmark, false);
    expect(page).not.toBeNull();
    const navigator = new Navigator({
      routes: () => ({ '/': () => page!() }),
      onUnknownRoute: () => null,
      initialRoute: '/',
    });
    document.body.innerHTML = '';
    render(<AppNavigator navigator={navigator} />);
    await screen.findByText('Lesson 7');
    await settle();
    const [persistent] = top().getAllByRole('button', { name: 'Bookmark' });
    await waitFor(() => expect(persistent!.getAttribute('aria-pressed')).toBe('true'));
    expect(
      await bookmarkOpeners.mutual_funds!({ ...bookmark, lessonId: 'nope' } as LessonBookmark, false),
    ).toBeNull();
  });
});
