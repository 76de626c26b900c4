/*
 * Checks how the service chains streaks, scores answers, stores a day and reads the history back,
 * against a test backend and a fixed clock. Past days are seeded directly under the learner's
 * daily_practice path; the tests then call submitAnswers or fetchState and look at the stored
 * document or the returned state. The shared `learner` ties the helpers together: serviceAt sets
 * it, `stored` reads through it and the cleanup closes its backend, so serviceAt has to run before
 * `stored`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../backend/backend';
import { LearningReporter } from '../../services/LearningReporter';
import { type SignedInLearner, signedInLearner } from '../../testing/learner';
import { createMemoryBackend } from '../../testing/memoryBackend';
import { DailyPracticeRecord, DailyPracticeService, previousDate } from './DailyPracticeService';

let learner: SignedInLearner | null = null;
afterEach(() => {
  setBackend(null);
  learner?.backend.close();
  learner = null;
});

/**
 * Index 0 is the correct option of all four questions, so this set scores 4.
 */
const allFirst = { chart_reading: 0, candlestick: 0, indicator: 0, risk_management: 0 };
/**
 * The streak is written as given and not computed, so a test can begin with a chain of any length.
 */
const practiceDay = (date: string, streak: number) => ({
  date,
  score: 4,
  completed: true,
  streak,
  answers: allFirst,
});

/**
 * `days` maps a date to the streak stored for it: `{ '2024-05-09': 5 }` seeds one completed day.
 * `local` carries no zone and is read as local time.
 */
async function serviceAt(local: string, days: Record<string, number> = {}) {
  learner = await signedInLearner();
  for (const [date, streak] of Object.entries(days)) {
    await learner.backend.admin.set(`users/${learner.uid}/daily_practice/${date}`, practiceDay(date, streak));
  }
  return new DailyPracticeService(learner.backend, () => new Date(local));
}

/**
 * Reads the raw document past the service, so the service's lenient reading can't hide a wrong
 * write.
 */
const stored = async (date: string) =>
  (await learner!.backend.admin.get(`users/${learner!.uid}/daily_practice/${date}`)).data;

describe('the streak chain', () => {
  // Each row gives the clock, the seeded days and the expected streak. The streak is the previous
  // date's plus one, or 1 if that date has no document: 5 on 9 May makes 6 on 10 May, while 5 on 8
  // May makes 1. 2024 is a leap year, so 1 March continues from 29 February.
  it.each<[string, string, Record<string, number>, number]>([
    ['the first practice ever', '2024-05-10T10:00', {}, 1],
    ['after yesterday at 5', '2024-05-10T10:00', { '2024-05-09': 5 }, 6],
    ['after a gap', '2024-05-10T10:00', { '2024-05-08': 5 }, 1],
    ['at 00:30, the previous calendar date', '2024-05-10T00:30', { '2024-05-09': 2 }, 3],
    ['across a month end', '2024-03-01T08:00', { '2024-02-29': 7 }, 8],
  ])('%s', async (_name, now, days, streak) => {
    const service = await serviceAt(now, days);
    await service.submitAnswers(allFirst);
    expect(await stored(now.slice(0, 10))).toMatchObject({ date: now.slice(0, 10), completed: true, streak });
  });

  it('scores the first options only, and reports each submission to the backend', async () => {
    const report = vi.spyOn(LearningReporter, 'reportAnswers').mockImplementation(() => undefined);
    const service = await serviceAt('2024-05-10T10:00');
    await service.submitAnswers({ chart_reading: 1, candlestick: 2, indicator: 3, risk_management: 1 });
    expect(await stored('2024-05-10')).toMatchObject({ score: 0 });
    // A second submission on the same day replaces the first. One wrong answer leaves a score of
    // 3, and the streak stays 1 because it is chained from the day before, not from today's
    // earlier record.
    await service.submitAnswers({ chart_reading: 0, candlestick: 0, indicator: 1, risk_management: 0 });
    expect(await stored('2024-05-10')).toMatchObject({ score: 3, streak: 1 });
    expect(report).toHaveBeenLastCalledWith('daily_practice', {
      chart_reading: 0,
      candlestick: 0,
      indicator: 1,
      risk_management: 0,
    });
    expect(report).toHaveBeenCalledTimes(2);
    report.mockRestore();
  });

  it('the previous date is a calendar date, not 24 hours back', () => {
    // Crosses a month and a year end at once: 1 January 2024 leads back to 31 December 2023.
    expect(previousDate(new Date('2024-01-01T00:30')).getDate()).toBe(31);
  });
});

describe('fetchState', () => {
  it('takes the best streak over today and the 30 newest documents only', async () => {
    // Makes 31 documents in all. The 40 from January is the oldest and falls outside the 30
    // newest, so the best streak is the 9 of 12 April. Padding the day to two digits keeps the ids
    // in date order.
    const days: Record<string, number> = { '2024-01-01': 40 };
    for (let d = 1; d <= 30; d++) days[`2024-04-${String(d).padStart(2, '0')}`] = d === 12 ? 9 : 2;
    const service = await serviceAt('2024-05-01T09:00', days);
    let state = await service.fetchState();
    expect(state.history).toHaveLength(30);
    expect(state.bestStreak).toBe(9);
    // Today has no document yet, so the service supplies an empty record, which is not counted
    // among the 30 history rows.
    expect(state.today).toEqual(DailyPracticeRecord.empty('2024-05-01'));

    await service.submitAnswers(allFirst);
    state = await service.fetchState();
    // 30 April was seeded with streak 2, so 1 May gets 3.
    expect(state.today).toMatchObject({ completed: true, score: 4, streak: 3 });
    expect(state.history[0]!.date).toBe('2024-05-01');
  });

  it('reads odd documents leniently', async () => {
    const service = await serviceAt('2024-05-01T09:00');
    // The numeric strings '3' and '2' are read as numbers, 'yes' does not count as true, the
    // unreadable index 'x' becomes 0 and the absent streak becomes 0. The date is taken from the
    // document id.
    await learner!.backend.admin.set(`users/${learner!.uid}/daily_practice/2024-04-01`, {
      score: '3',
      completed: 'yes',
      answers: { chart_reading: '2', candlestick: 'x' },
    });
    // An array is not accepted as an answer map and gives empty answers.
    await learner!.backend.admin.set(`users/${learner!.uid}/daily_practice/2024-04-02`, { answers: [1, 2] });
    const docs = (await learner!.backend.store.collection(`users/${learner!.uid}/daily_practice`).get()).docs;
    expect(docs.map((d) => DailyPracticeRecord.fromDoc(d))).toEqual([
      {
        date: '2024-04-01',
        score: 3,
        completed: false,
        streak: 0,
        answers: { chart_reading: 2, candlestick: 0 },
      },
      { date: '2024-04-02', score: 0, completed: false, streak: 0, answers: {} },
    ]);
    // Documents without "date" stay in the history under their id, and their streak counts.
    await learner!.backend.admin.set(`users/${learner!.uid}/daily_practice/2024-03-31`, { streak: 7 });
    const state = await service.fetchState();
    // Newest first, ordered by id, as none of these documents has a date field.
    expect(state.history.map((r) => r.date)).toEqual(['2024-04-02', '2024-04-01', '2024-03-31']);
    expect(state.bestStreak).toBe(7);
  });

  it('signed out: an empty day, no history, and nothing written', async () => {
    const backend = createMemoryBackend();
    // No one is signed in here; the backend is put in `learner` so that the cleanup closes it.
    learner = { backend, uid: '' };
    const service = new DailyPracticeService(backend, () => new Date('2024-05-01T09:00'));
    // Has to resolve, not reject, when there is no signed-in learner.
    await service.submitAnswers(allFirst);
    expect(await service.fetchState()).toEqual({
      today: DailyPracticeRecord.empty('2024-05-01'),
      history: [],
      bestStreak: 0,
    });
  });
});
