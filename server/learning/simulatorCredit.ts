// What the trade simulator adds to the protected XP and badges: only what the backend itself
// saw of the learner's trades, under the simulator's own rules. A trade placed earns 15 XP and
// a close 20 more at a profit and 25 at its target or stop, for at most 3 trades an India day
// (by the trade's server-set time), however the learner rewrites the simulator's own wallet,
// statistics, badges or daily counts, or resets them. Each trade is credited once for its
// placing and once for its close, recorded beside it in simulator_credits (backend-only).
import type { FastifyInstance } from 'fastify';
import { Timestamp } from '../../src/core/store/values';
import type { AdminTransaction } from '../store/types';
import type { TrackedLessons } from './lessons';
import { summaryIn, writeStats } from './records';
import { indiaDayNumber } from './summary';

export const SIMULATOR_XP = { placed: 15, profit: 20, discipline: 25 } as const;
export const SIMULATOR_TRADES_PER_DAY = 3;
const EXITS = new Set(['manualExit', 'targetHit', 'stopLossHit']);
const DISCIPLINED = new Set(['targetHit', 'stopLossHit']);
const tradePath = /^users\/([^/]+)\/simulator_trades\/([^/]+)$/;
export const creditPath = (uid: string, tradeId: string) => `simulator_credits/${uid}__${tradeId}`;

/** Credits what is new of one trade as it now stands; tells whether anything changed. */
export function creditTrade(
  tx: AdminTransaction,
  uid: string,
  tradeId: string,
  lessons: TrackedLessons,
  nowMs: number,
): boolean {
  const trade = tx.get(`users/${uid}/simulator_trades/${tradeId}`).data;
  const credit = tx.get(creditPath(uid, tradeId)).data ?? {};
  if (!trade || credit.closed === true || credit.overCap === true) return false;
  if (!(trade.createdAt instanceof Timestamp)) return false;
  const summary = summaryIn(tx, uid, lessons);
  const ledger = summary.simulator;
  const next = { placed: credit.placed === true, closed: false, overCap: false };
  if (!next.placed) {
    const day = indiaDayNumber(trade.createdAt.toMillis());
    const count = ledger.day === day ? ledger.dayCount : 0;
    if (count >= SIMULATOR_TRADES_PER_DAY) {
      tx.set(creditPath(uid, tradeId), { uid, overCap: true });
      return true;
    }
    ledger.day = day;
    ledger.dayCount = count + 1;
    ledger.placed += 1;
    ledger.xp += SIMULATOR_XP.placed;
    next.placed = true;
  }
  const status = String(trade.status ?? '');
  if (EXITS.has(status)) {
    const pnl = typeof trade.realizedPnl === 'number' ? trade.realizedPnl : 0;
    const disciplined = DISCIPLINED.has(status);
    ledger.completed += 1;
    if (pnl > 0) {
      ledger.profitable += 1;
      ledger.xp += SIMULATOR_XP.profit;
    }
    if (disciplined) {
      ledger.disciplined += 1;
      ledger.xp += SIMULATOR_XP.discipline;
    }
    next.closed = true;
  } else if (credit.placed === true) return false;
  tx.set(creditPath(uid, tradeId), { uid, ...next });
  writeStats(tx, uid, summary, nowMs);
  return true;
}

/** Follows every commit of a simulator trade and credits it just after, a trade at a time. */
export async function simulatorCreditPart(app: FastifyInstance): Promise<void> {
  const waiting = new Set<string>();
  let scheduled = false;
  const work = async () => {
    scheduled = false;
    const { trackedLessons } = await import('./lessons');
    const lessons = await trackedLessons();
    for (const path of [...waiting]) {
      waiting.delete(path);
      const [, uid, tradeId] = tradePath.exec(path)!;
      try {
        await app.store.runTransaction((tx) => creditTrade(tx, uid!, tradeId!, lessons, Date.now()));
      } catch (error) {
        app.log.warn({ err: error, path }, 'simulator trade not credited');
      }
    }
  };
  app.storeEngine.onCommit((changes) => {
    for (const change of changes) if (tradePath.test(change.path)) waiting.add(change.path);
    if (waiting.size > 0 && !scheduled) {
      scheduled = true;
      setImmediate(() => void work());
    }
  });
}
