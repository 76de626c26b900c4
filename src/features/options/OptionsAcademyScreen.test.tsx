/*
 * Drives the options academy through its shared screens: search, continuing at the stored
 * position, moving between lessons and taking the final exam. Each test opens the screen through
 * the harness, mostly with a memory preference store filled beforehand, then reads the screen on
 * top and sometimes the stored values. The preference store and language are app-wide, so both are
 * reset after each test.
 */
import { fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../../app/language';
import { createMemoryPreferences, setPreferenceStore } from '../../platform/preferences';
import { shownAt } from '../../testing/optionPositions';
import { back, cards, openAcademy, search, tap, top } from '../../testing/trackedAcademyHarness';
import { optionsAcademyLevels, optionsFinalExam } from './data/optionsAcademy';
import { OptionsAcademyScreen } from './OptionsAcademyScreen';
import { OptionsProgressStore } from './OptionsProgressStore';

const open = (options?: Parameters<typeof openAcademy>[1]) => openAcademy(<OptionsAcademyScreen />, options);
const row = (title: string) => top().getByText(title).closest('[data-testid="lesson-row"]') as HTMLElement;
const panel = () => top().getByTestId('continue-panel');
/**
 * Reads the raw stored values, which are text: level index 2 is expected as '2'.
 */
const lastOpened = (prefs: ReturnType<typeof createMemoryPreferences>) => [
  prefs.values.get('options_academy_last_level'),
  prefs.values.get('options_academy_last_lesson'),
];

afterEach(async () => {
  setPreferenceStore(null);
  await AppLocale.instance.select('te');
});

describe('options academy search in English mode', () => {
  // Each expected pair is a card's level and the rows it still shows. The Telugu query finds
  // lessons although the screen is in English, because the options plan searches both languages.
  it.each<[string, [number, number[]][]]>([
    [
      'గడువు',
      [
        [1, [7]],
        [4, [9]],
        [8, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
        [9, [6]],
        [13, [3]],
        [14, [3]],
        [15, [8]],
      ],
    ],
    [
      'theta',
      [
        [5, [3, 7]],
        [14, [9]],
        [15, [5]],
      ],
    ],
  ])('"%s" shows %j', async (query, expected) => {
    await open();
    await search(query);
    expect(cards().map((c) => [c.level, c.rows])).toEqual(expected);
  });
});

describe('options Continue Learning', () => {
  // Positions outside the content are brought to the nearest lesson. Both at 99 give the last
  // lesson of level 16, both at -3 give the first lesson of level 1, and lesson 15 of level index
  // 2 gives that level's last. Indexes start at 0, so index 2 is shown as Level 3.
  it.each<[string, string, string, string]>([
    ['99', '99', 'Final mastery summary', 'Level 16: Options Mastery Roadmap'],
    ['2', '15', 'Best rules for option buyers', 'Level 3: Option Buying'],
    ['-3', '-3', 'What is an option?', 'Level 1: Options Basics'],
  ])('a stored position (%s, %s) names and opens "%s"', async (level, lesson, title, levelLine) => {
    const prefs = createMemoryPreferences({
      options_academy_last_level: level,
      options_academy_last_lesson: lesson,
    });
    await open({ store: prefs });
    expect(panel()).toHaveTextContent(`Continue Learning${title}`);
    await tap(within(panel()).getByRole('button', { name: 'Open' }));
    expect(top().getByRole('heading', { level: 2, name: title })).toBeInTheDocument();
    expect(top().getByText(levelLine)).toBeInTheDocument();
  });

  it('Next stores the next position and the panel names the lesson reached last', async () => {
    const prefs = createMemoryPreferences();
    const navigator = await open({ store: prefs });
    await search('Best rules for option buyers');
    await tap(row('Best rules for option buyers'));
    // Opening a lesson from a search result stores its position before Next is used. Index 9 is
    // the last lesson of its level, so Next has to cross into the following level at lesson 0.
    expect(lastOpened(prefs)).toEqual(['2', '9']);
    await tap(top().getByRole('button', { name: 'Next Topic' }));
    expect(top().getByRole('heading', { level: 2, name: 'What is option selling?' })).toBeInTheDocument();
    expect(lastOpened(prefs)).toEqual(['3', '0']);
    await back(navigator);
    expect(panel()).toHaveTextContent('What is option selling?');
    // The stored text comes back as numbers.
    expect(await OptionsProgressStore.loadLastOpened()).toEqual({ levelIndex: 3, lessonIndex: 0 });
  });

  it('shows the exercise before the quiz and no Next on the last lesson', async () => {
    await open({
      store: createMemoryPreferences({ options_academy_last_level: '15', options_academy_last_lesson: '9' }),
    });
    await tap(within(panel()).getByRole('button', { name: 'Open' }));
    const text = document.body.textContent ?? '';
    // The whole page's text is read, so the last occurrence of each heading is compared, in case
    // the words also appear earlier.
    expect(text.lastIndexOf('Practical Exercise')).toBeLessThan(text.lastIndexOf('Quiz'));
    expect(top().queryByRole('button', { name: 'Next Topic' })).toBeNull();
  });
});

it('40 right answers give Options Master in mint without a certificate', async () => {
  // The exam opens once every lesson is completed, so all 160 ids are stored up front as a JSON
  // array.
  const ids = optionsAcademyLevels.flatMap((level) => level.lessons.map((l) => l.id));
  await open({
    store: createMemoryPreferences({ options_academy_completed_lesson_ids: JSON.stringify(ids) }),
  });
  expect(top().getByTestId('final-exam-card')).toHaveTextContent(
    'Options Final Exam160 of 160 lessons completed. The final exam is unlocked.',
  );
  await tap(within(top().getByTestId('final-exam-card')).getByRole('button'));
  top()
    .getAllByTestId('exam-question')
    .forEach((card, i) => {
      const id = optionsFinalExam.questions[i]!.id;
      // shownAt turns an answer's index in the data into its place on screen. The first 40
      // questions get answer 0, which is right, and the others get answer 2, which is wrong. 40
      // right for 80% means 50 questions, and that is exactly the passing score, so reaching the
      // mark is enough.
      fireEvent.click(within(card).getAllByRole('radio')[shownAt(id, i < 40 ? 0 : 2)]!);
    });
  await tap(top().getByRole('button', { name: 'Submit Exam' }));
  expect(top().getByTestId('exam-result')).toHaveTextContent(
    'Options MasterYour score is 80%. Passing score is 80%.',
  );
  expect(top().getByTestId('exam-result')).toHaveAttribute('data-accent', '#3DFFB5');
  // Passing this exam earns the title but shows no certificate.
  expect(top().queryByTestId('exam-certificate')).toBeNull();
});
