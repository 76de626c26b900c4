/*
 * Runs the pure stats rule on hand-made input, with no server or store. The streak cases pass bare
 * day numbers straight to streaksOf, while the other tests pass timestamps to learnerStats, which
 * turns them into India days before it counts streaks and daily bests.
 */
import { describe, expect, it } from 'vitest';
import { learnerStats, streaksOf } from './stats';

// 12:00 India time on 1 May 2026 and the days around it.
const day = (n: number) => Date.parse('2026-05-01T06:30:00Z') + n * 86_400_000;
const noSimulator = { xp: 0, badgeIds: [] };

describe('learner stats', () => {
  // Each row gives learning days, today and the expected result. In the gap row today is 10 and
  // the last day 8, two days back, so the streak is 0 while the run 2 to 5 still gives a best of
  // 4.
  it.each([
    ['no learning days', [], 10, { streak: 0, best: 0 }],
    ['a run ending today', [8, 9, 10], 10, { streak: 3, best: 3 }],
    ['a run ending yesterday still counts', [8, 9], 10, { streak: 2, best: 2 }],
    ['a gap of a day ends it', [2, 3, 4, 5, 8], 10, { streak: 0, best: 4 }],
    ['several records on one day are one day', [9, 9, 10, 10], 10, { streak: 2, best: 2 }],
  ])('%s', (_case, days, today, expected) => {
    expect(streaksOf(days, today)).toEqual(expected);
  });

  it('takes days in India time: 23:00 and 01:00 India time the next day are two days', () => {
    // Both instants fall on 1 May in UTC, so counting by UTC days would give a streak of 1 here.
    const late = Date.parse('2026-05-01T17:30:00Z');
    const early = Date.parse('2026-05-01T19:30:00Z');
    const stats = learnerStats({
      lessons: [{ completedAtMs: late }, { completedAtMs: early }],
      attempts: [],
      certificateAcademies: [],
      simulator: noSimulator,
      nowMs: early,
    });
    expect([stats.streak, stats.bestStreak]).toEqual([2, 2]);
  });

  it('counts XP once per lesson, the best attempt of each quiz and day, certificates and the simulator', () => {
    const attempt = (quizId: string, correct: number, n: number, kind = 'exam') => ({
      quizId,
      kind,
      correct,
      passed: false,
      completedAtMs: day(n),
    });
    const stats = learnerStats({
      lessons: [{ completedAtMs: day(0) }, { completedAtMs: day(0) }],
      attempts: [
        attempt('futures_final_exam', 30, 0),
        attempt('futures_final_exam', 45, 0),
        attempt('futures_final_exam', 10, 0),
        attempt('daily_practice', 2, 0, 'daily_practice'),
        attempt('daily_practice', 4, 0, 'daily_practice'),
        attempt('daily_practice', 3, 1, 'daily_practice'),
      ],
      certificateAcademies: ['futures'],
      simulator: { xp: 60, badgeIds: ['first_trade'] },
      nowMs: day(1),
    });
    // 2 lessons × 10 + 45 × 2 + (4 + 3) × 5 + 100 + 60
    expect(stats.xp).toBe(20 + 90 + 35 + 100 + 60);
    // Badges come back sorted. Two learning days are too few for a streak badge, and no attempt
    // passed, so none brings a badge of its own.
    expect(stats.badges).toEqual([
      'certificate_futures',
      'first_lesson',
      'first_quiz',
      'simulator_first_trade',
    ]);
  });
});
