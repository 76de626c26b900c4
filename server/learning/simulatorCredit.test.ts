/*
 * Runs the simulator's client repository against a test server and checks the XP and badges that
 * reach the user document. Between trades, the simulator's own counts, figures and badges are
 * overwritten in the store, and the totals must still rest on three trades. A lesson report then
 * has to add to those totals, not replace them.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { TradeSimulatorRepository } from '../../src/features/demo_trading/TradeSimulatorRepository';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The prices agree with the stated ratio: a gain of 10 up to the target against a loss of 5 down
 * to the stop gives 2.
 */
const trade = {
  symbol: 'NSE:RELIANCE-EQ',
  displayName: 'Reliance Industries',
  tradeType: 'buy' as const,
  quantity: 10,
  entryPrice: 100,
  riskRewardRatio: 2,
  stopLoss: 95,
  target: 110,
  reason: 'Breakout above resistance with rising volume',
};

describe('the simulator in the protected XP and badges', () => {
  it('counts only trades the backend saw, within 3 a day, never the simulator’s own figures', async () => {
    const app = server.client();
    const { user } = await signInWithCode(server, app, '+919855000001');
    const uid = user.uid;
    const repo = new TradeSimulatorRepository({ store: app.store, auth: app.auth });
    for (let i = 0; i < 3; i++) await repo.createTrade(trade);
    // Read before the fourth and fifth trades exist, so the trade closed later is one of the three
    // that count.
    const [counted] = await server.app.store.query(`users/${uid}/simulator_trades`);
    // What a learner can write: the day's count reset, and any figures and badges.
    const forge = () =>
      Promise.all([
        server.app.store.set(
          `users/${uid}/simulator_challenge/challenge`,
          { dailyTradeCounts: {} },
          { merge: true },
        ),
        server.app.store.set(
          `users/${uid}/simulator_stats/stats`,
          { xp: 99_999, totalTradesPlaced: 10_000, completedTrades: 500 },
          { merge: true },
        ),
        ...['five_trades', 'discipline_dezare'].map((id) =>
          server.app.store.set(`users/${uid}/simulator_badges/${id}`, { userId: uid, title: id }),
        ),
      ]);
    // Clears the day's count, so the repository accepts two more trades; the length of 5 below
    // shows they were stored.
    await forge();
    for (let i = 0; i < 2; i++) await repo.createTrade(trade);
    expect(await server.app.store.query(`users/${uid}/simulator_trades`)).toHaveLength(5);
    // Closed at the target: a profit and a disciplined exit.
    await repo.closeTrade('targetHit', { id: counted!.id }, 110);
    // Overwrites the figures again, so that whatever the close wrote to them can't be what makes
    // the totals right.
    await forge();

    // Three trades at 15 plus 20 and 25 for the close make 90. Counting all five trades would give
    // 120.
    const expectedXp = 3 * 15 + 20 + 25;
    const expectedBadges = ['simulator_first_profit', 'simulator_first_trade', 'simulator_risk_manager'];
    // The credit arrives some time after the trades are written, so the check repeats until it
    // holds or 20 seconds pass.
    await vi.waitFor(
      async () =>
        expect((await server.app.store.get(`users/${uid}`)).data).toMatchObject({
          xp: expectedXp,
          badges: expectedBadges,
        }),
      { timeout: 20_000 },
    );
    // A lesson report adds its own XP and keeps the simulator's as the backend counted it.
    await app.functions.httpsCallable('recordLessonCompletion', { region: 'asia-south1' })({
      academyId: 'futures',
      lessonId: 'futures_l1_01',
    });
    // The lesson brings 90 to 100. The badges array is compared whole and in order, so an extra
    // badge such as five_trades would fail here.
    expect((await server.app.store.get(`users/${uid}`)).data).toMatchObject({
      xp: expectedXp + 10,
      badges: ['first_lesson', ...expectedBadges],
    });
    // The backend's own records stay out of the learner's reach.
    await expect(app.store.doc(`learning_summaries/${uid}`).get()).rejects.toMatchObject({
      code: 'permission-denied',
    });
  }, 30_000);
});
