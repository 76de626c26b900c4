import { describe, expect, it } from 'vitest';
import { Timestamp } from '../core/store/values';
import { buildProgressSummary, hasAnyData, type ProgressPayload, zeroSummary } from './learningProgress';

const payload = (p: Partial<ProgressPayload>): ProgressPayload => ({
  progress: [],
  lessonProgress: [],
  quizzes: [],
  certificateCount: 0,
  user: {},
  ...p,
});

type Summary = ReturnType<typeof buildProgressSummary>;

describe('buildProgressSummary', () => {
  const cases: [string, Partial<ProgressPayload>, Partial<Summary>][] = [
    [
      'completion of mixed records, the empty one left out',
      { progress: [{ completionPercent: 40 }, { completion: '100' }, { completed: true }, {}] },
      { overallCompletion: 80, completedLessons: 2 },
    ],
    [
      '150 counts as 100 and completed',
      { progress: [{ completionPercent: 150 }] },
      { overallCompletion: 100, completedLessons: 1 },
    ],
    [
      '-5 counts as 0',
      { progress: [{ completionPercent: -5 }] },
      { overallCompletion: 0, completedLessons: 0 },
    ],
    [
      'completed false wins over completion 100',
      { progress: [{ completed: false, completion: 100 }] },
      { completedLessons: 0 },
    ],
    [
      'a lesson recorded in both sources counts once',
      {
        progress: [
          { academyId: 'candlestick', lessonId: 'entry_rule', completed: true },
          { academyId: 'candlestick', lessonId: 'target_rule', completed: false, completionPercent: 0 },
        ],
        lessonProgress: [
          { academyId: 'candlestick', lessonId: 'entry_rule', completed: true },
          { academyId: 'futures', lessonId: 'entry_rule', completed: true },
        ],
      },
      { completedLessons: 2, overallCompletion: 67 },
    ],
    [
      'records saying not completed count their zero; bare ones do not',
      {
        progress: [{ completed: true }, { completed: false, completionPercent: 0 }, {}, { completed: false }],
      },
      { overallCompletion: 33, completedLessons: 1 },
    ],
    ['unparseable text is 0', { progress: [{ completion: 'most' }] }, { overallCompletion: 0 }],
    [
      'quiz scores 72.5 and 3 of 4',
      { quizzes: [{ score: 72.5 }, { correct: 3, total: 4 }] },
      { quizAverage: 74 },
    ],
    [
      'three of five completed without level keys',
      { progress: [{ completed: true }, { completed: true }, { completed: true }, { completed: false }, {}] },
      { completedLevels: 3, remainingLevels: 2 },
    ],
    [
      'levels counted by distinct keys',
      {
        progress: [{ levelId: 'l1', completed: true }, { level: 'l1', completed: true }, { moduleId: 'l2' }],
      },
      { completedLevels: 1, remainingLevels: 1 },
    ],
    // The best streak is never below the current one.
    [
      'streak 0 with a record streak of 6',
      { user: { streak: 0 }, progress: [{ learningStreak: 6 }] },
      { currentStreak: 6, bestStreak: 6 },
    ],
    ['currentStreak 4 and no best key', { user: { currentStreak: 4 } }, { currentStreak: 4, bestStreak: 4 }],
    [
      'a stored best above the current',
      { user: { streak: 2, longestStreak: 9 } },
      { currentStreak: 2, bestStreak: 9 },
    ],
    ['a record streak as text', { progress: [{ streak: '5' }] }, { currentStreak: 5 }],
    ['badges as a list of three', { user: { badges: ['a', 'b', 'c'] } }, { badges: 3 }],
    ['badges as the text "5"', { user: { badges: '5' } }, { badges: 5 }],
    ['xp from totalXp', { user: { totalXp: 120.6 } }, { xp: 121 }],
    ['certificates counted', { certificateCount: 2 }, { certificates: 2 }],
  ];

  it.each(cases)('%s', (_name, input, expected) => {
    expect(buildProgressSummary(payload(input))).toMatchObject(expected);
  });

  it('rows per academy: substring keys, averages and the newest completed lesson', () => {
    const yesterday = Timestamp.fromDate(new Date(Date.now() - 86_400_000));
    const summary = buildProgressSummary(
      payload({
        progress: [
          { academyId: 'Candlestick_Level_1', completed: true, title: 'Undated' },
          { academyId: 'candlestick', completed: true, completedAt: yesterday, lessonTitle: 'Hammer' },
          { academy: 'indicators', completion: 50 },
        ],
        lessonProgress: [{ courseId: 'risk', completion: 30, lessonId: 'r1' }],
      }),
    );
    const row = (id: string) => summary.academies.find((a) => a.academyId === id)!;
    expect(summary.academies.map((a) => a.academyId)).toEqual([
      'candlestick',
      'chart',
      'indicator',
      'risk',
      'psychology',
    ]);
    expect(row('candlestick')).toMatchObject({
      completed: 2,
      total: 2,
      averageCompletion: 100,
      lastCompletedLesson: 'Hammer',
    });
    expect(row('indicator')).toMatchObject({
      completed: 0,
      total: 1,
      averageCompletion: 50,
      lastCompletedLesson: '',
    });
    expect(row('risk')).toMatchObject({ total: 1, averageCompletion: 30 });
    expect(row('chart').total).toBe(0);
  });

  it('has data only when some figure is at least 1', () => {
    expect(hasAnyData(zeroSummary)).toBe(false);
    expect(hasAnyData({ ...zeroSummary, remainingLevels: 3 })).toBe(false);
    expect(hasAnyData(buildProgressSummary(payload({ progress: [{}] })))).toBe(false);
    expect(hasAnyData(buildProgressSummary(payload({ progress: [{ academyId: 'chart' }] })))).toBe(true);
  });
});
