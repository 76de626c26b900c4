// The only code that touches the simulator's documents. Placing and closing each run
// in one transaction that reads the account first: the store re-runs it when another
// device changed what it read, which keeps the daily limit, the capital and the
// closed-once rule true across devices.
import { backend } from '../../backend/backend';
import type {
  Auth,
  CollectionReference,
  DocumentReference,
  DocumentStore,
  Transaction,
} from '../../backend/types';
import { dateKey } from '../../core/coerce';
import { serverTimestamp } from '../../core/store/values';
import {
  challengeFromMap,
  type SimulatorChallenge,
  type SimulatorExitStatus,
  type SimulatorStats,
  type SimulatorTrade,
  type SimulatorTradeStatus,
  type SimulatorTradeType,
  type SimulatorWallet,
  simulatorBadges,
  startingCapital,
  statsFromMap,
  tradeFromData,
  tradeFromDocument,
  walletFromMap,
} from './simulatorModels';
import { buildDezarEeview, pnlAt } from './tradeReview';

export const signInRequiredMessage = 'Please sign in to use Trade Simulator.';
export const dailyLimitMessage = 'Daily discipline limit reached: maximum 3 trades.';
export const insufficientCapitalMessage = 'Insufficient virtual capital for this trade.';
export const maxTradesPerDay = 3;
const deletePageSize = 400;

export class SimulatorStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

export interface NewTrade {
  symbol: string;
  displayName: string;
  tradeType: SimulatorTradeType;
  quantity: number;
  entryPrice: number;
  riskRewardRatio: number;
  stopLoss: number;
  target: number;
  reason: string;
}

export interface Stream<T> {
  listen(next: (value: T) => void, error?: (error: unknown) => void): () => void;
}

export interface TradeSimulatorRepositoryOptions {
  store?: DocumentStore;
  auth?: Auth;
  /** The device's clock, for today's date key. */
  now?: () => Date;
}

const badgeTitle = (id: (typeof simulatorBadges)[number]['id']) =>
  simulatorBadges.find((b) => b.id === id)!.title;

export class TradeSimulatorRepository {
  private readonly _firestore: DocumentStore;
  private readonly _auth: Auth;
  private readonly now: () => Date;

  constructor(options: TradeSimulatorRepositoryOptions = {}) {
    this._firestore = options.store ?? backend().store;
    this._auth = options.auth ?? backend().auth;
    this.now = options.now ?? (() => new Date());
  }

  /** Only a signed-in backend user: a cached id of the local session proves nothing. */
  private get _uid(): string {
    const uid = this._auth.currentUser?.uid;
    if (!uid) throw new SimulatorStateError(signInRequiredMessage);
    return uid;
  }

  private _userCollection(name: string): CollectionReference {
    return this._firestore.collection(`users/${this._uid}/${name}`);
  }
  private get _tradesRef() {
    return this._userCollection('simulator_trades');
  }
  private get _walletRef() {
    return this._userCollection('simulator_wallet').doc('wallet');
  }
  private get _statsRef() {
    return this._userCollection('simulator_stats').doc('stats');
  }
  private get _badgesRef() {
    return this._userCollection('simulator_badges');
  }
  private get _challengeRef() {
    return this._userCollection('simulator_challenge').doc('challenge');
  }

  async createTrade(trade: NewTrade): Promise<void> {
    const tradeRef = this._tradesRef.doc();
    const reservedCapital = trade.entryPrice * trade.quantity;
    const today = dateKey(this.now());
    const walletRef = this._walletRef;
    const statsRef = this._statsRef;
    const challengeRef = this._challengeRef;
    await this._firestore.runTransaction(async (tx) => {
      const walletSnap = await tx.get(walletRef);
      const statsSnap = await tx.get(statsRef);
      const challengeSnap = await tx.get(challengeRef);
      const wallet = walletFromMap(walletSnap.exists ? walletSnap.data() : null);
      const stats = statsFromMap(statsSnap.exists ? statsSnap.data() : null);
      const challenge = challengeFromMap(challengeSnap.exists ? challengeSnap.data() : null);
      const todayCount = challenge.dailyTradeCounts[today] ?? 0;
      const counts = { ...challenge.dailyTradeCounts, [today]: todayCount + 1 };
      if (todayCount >= maxTradesPerDay) throw new SimulatorStateError(dailyLimitMessage);
      if (reservedCapital > wallet.availableCapital)
        throw new SimulatorStateError(insufficientCapitalMessage);

      tx.set(
        walletRef,
        {
          userId: this._uid,
          availableCapital: wallet.availableCapital - reservedCapital,
          realizedPnl: wallet.realizedPnl,
          startingCapital,
          updatedAt: serverTimestamp(),
          ...(walletSnap.exists ? {} : { createdAt: serverTimestamp() }),
        },
        { merge: true },
      );
      tx.set(tradeRef, {
        userId: this._uid,
        symbol: trade.symbol,
        displayName: trade.displayName,
        tradeType: trade.tradeType,
        quantity: trade.quantity,
        entryPrice: trade.entryPrice,
        stopLoss: trade.stopLoss,
        target: trade.target,
        reason: trade.reason,
        riskRewardRatio: trade.riskRewardRatio,
        status: 'open',
        reservedCapital,
        createdAt: serverTimestamp(),
        updatedAt: serverTimestamp(),
      });
      tx.set(
        statsRef,
        {
          userId: this._uid,
          xp: stats.xp + 15,
          totalTradesPlaced: stats.totalTradesPlaced + 1,
          completedTrades: stats.completedTrades,
          profitableTrades: stats.profitableTrades,
          disciplinedTrades: stats.disciplinedTrades,
          updatedAt: serverTimestamp(),
        },
        { merge: true },
      );
      tx.set(
        challengeRef,
        {
          userId: this._uid,
          ...(challenge.startedAt === null ? { startedAt: serverTimestamp() } : {}),
          dailyTradeCounts: counts,
          updatedAt: serverTimestamp(),
        },
        { merge: true },
      );
      if (stats.totalTradesPlaced === 0) this._awardBadge(tx, 'first_trade');
    });
  }

  async closeTrade(status: SimulatorTradeStatus, trade: Pick<SimulatorTrade, 'id'>, exitPrice: number) {
    if (status === 'open') throw new TypeError('A closed trade requires an exit status.');
    const exit: SimulatorExitStatus = status;
    const tradeRef = this._tradesRef.doc(trade.id);
    const walletRef = this._walletRef;
    const statsRef = this._statsRef;
    await this._firestore.runTransaction(async (tx) => {
      const snap = await tx.get(tradeRef);
      if (!snap.exists || snap.data()?.status !== 'open') return;
      const stored = tradeFromData(snap.id, snap.data());
      const wallet = walletFromMap((await tx.get(walletRef)).data() ?? null);
      const stats = statsFromMap((await tx.get(statsRef)).data() ?? null);
      const pnl = pnlAt(stored, exitPrice);
      const disciplined = exit === 'targetHit' || exit === 'stopLossHit';
      const review = buildDezarEeview(stored, exit, exitPrice);
      const completed = stats.completedTrades + 1;
      const disciplinedCount = stats.disciplinedTrades + (disciplined ? 1 : 0);

      tx.update(tradeRef, {
        userId: this._uid,
        status: exit,
        exitPrice,
        realizedPnl: pnl,
        aiReview: {
          entryQuality: review.entryQuality,
          riskReward: review.riskReward,
          discipline: review.discipline,
          mistakeTags: review.mistakeTags,
          feedback: review.feedback,
        },
        closedAt: serverTimestamp(),
        updatedAt: serverTimestamp(),
      });
      tx.set(
        walletRef,
        {
          userId: this._uid,
          availableCapital: wallet.availableCapital + stored.reservedCapital + pnl,
          realizedPnl: wallet.realizedPnl + pnl,
          startingCapital,
          updatedAt: serverTimestamp(),
        },
        { merge: true },
      );
      tx.set(
        statsRef,
        {
          userId: this._uid,
          xp: stats.xp + (pnl > 0 ? 20 : 0) + (disciplined ? 25 : 0),
          totalTradesPlaced: stats.totalTradesPlaced,
          completedTrades: completed,
          profitableTrades: stats.profitableTrades + (pnl > 0 ? 1 : 0),
          disciplinedTrades: disciplinedCount,
          updatedAt: serverTimestamp(),
        },
        { merge: true },
      );
      if (pnl > 0 && stats.profitableTrades === 0) this._awardBadge(tx, 'first_profit');
      if (completed >= 5) this._awardBadge(tx, 'five_trades');
      if (disciplined) this._awardBadge(tx, 'risk_manager');
      if (disciplinedCount >= 5) this._awardBadge(tx, 'discipline_dezare');
    });
  }

  private _awardBadge(tx: Transaction, id: (typeof simulatorBadges)[number]['id']): void {
    tx.set(
      this._badgesRef.doc(id),
      { userId: this._uid, title: badgeTitle(id), earnedAt: serverTimestamp() },
      { merge: true },
    );
  }

  private async _initializeWallet(ref: DocumentReference): Promise<void> {
    await this._firestore.runTransaction(async (tx) => {
      const snap = await tx.get(ref);
      if (snap.exists) return;
      tx.set(ref, {
        userId: this._uid,
        availableCapital: startingCapital,
        realizedPnl: 0,
        startingCapital,
        createdAt: serverTimestamp(),
        updatedAt: serverTimestamp(),
      });
    });
  }

  watchWallet(): Stream<SimulatorWallet> {
    const ref = this._walletRef;
    return {
      listen: (next, error) =>
        ref.onSnapshot((snap) => {
          // Nobody waits for it: a failure shows as the next missing snapshot trying again.
          if (!snap.exists) void this._initializeWallet(ref).catch(() => undefined);
          next(walletFromMap(snap.exists ? snap.data() : null));
        }, error),
    };
  }

  watchTrades(): Stream<SimulatorTrade[]> {
    const ref = this._tradesRef;
    return {
      listen: (next, error) =>
        ref.onSnapshot((snap) => {
          const trades = snap.docs.map(tradeFromDocument);
          trades.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
          next(trades);
        }, error),
    };
  }

  watchStats(): Stream<SimulatorStats> {
    const ref = this._statsRef;
    return {
      listen: (next, error) =>
        ref.onSnapshot((snap) => next(statsFromMap(snap.exists ? snap.data() : null)), error),
    };
  }

  watchBadges(): Stream<string[]> {
    const ref = this._badgesRef;
    return {
      listen: (next, error) =>
        ref.onSnapshot((snap) => {
          const titles = snap.docs
            .map((d) => d.data().title)
            .filter((t) => t !== undefined && t !== null)
            .map((t) => String(t));
          titles.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
          next(titles);
        }, error),
    };
  }

  watchChallenge(): Stream<SimulatorChallenge> {
    const ref = this._challengeRef;
    return {
      listen: (next, error) =>
        ref.onSnapshot((snap) => next(challengeFromMap(snap.exists ? snap.data() : null)), error),
    };
  }

  /** Not atomic: pages already deleted stay deleted when a later step fails. */
  async reset(): Promise<void> {
    await this._deleteCollection(this._tradesRef);
    await this._deleteCollection(this._badgesRef);
    const batch = this._firestore.batch();
    batch.set(this._walletRef, {
      userId: this._uid,
      availableCapital: startingCapital,
      realizedPnl: 0,
      startingCapital,
      resetAt: serverTimestamp(),
      updatedAt: serverTimestamp(),
    });
    batch.set(this._statsRef, {
      userId: this._uid,
      xp: 0,
      totalTradesPlaced: 0,
      completedTrades: 0,
      profitableTrades: 0,
      disciplinedTrades: 0,
      resetAt: serverTimestamp(),
    });
    batch.set(this._challengeRef, {
      userId: this._uid,
      dailyTradeCounts: {},
      startedAt: null,
      resetAt: serverTimestamp(),
    });
    await batch.commit();
  }

  private async _deleteCollection(collection: CollectionReference): Promise<void> {
    for (;;) {
      const page = await collection.limit(deletePageSize).get();
      if (page.empty) return;
      const batch = this._firestore.batch();
      for (const doc of page.docs) batch.delete(doc.ref);
      await batch.commit();
    }
  }
}
