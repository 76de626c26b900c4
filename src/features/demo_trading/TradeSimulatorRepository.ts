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
  reviewToMap,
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
/**
 * Counts trades placed on a day, not trades still open, so closing one gives no slot back. With
 * counts of 0, 1 and 2 createTrade goes on; at 3 it throws.
 */
export const maxTradesPerDay = 3;
/**
 * Documents deleted per batch in a reset. A collection of 950 goes in pages of 400, 400 and 150,
 * and a fourth, empty read ends the loop.
 */
const deletePageSize = 400;

export class SimulatorStateError extends Error {
  constructor(message: string) {
    super(message);
    // The name differs from the class name, so code that tells errors apart by name has to look
    // for 'StateError'.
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

export interface TradeExit {
  status: SimulatorTradeStatus;
  trade: Pick<SimulatorTrade, 'id'>;
  exitPrice: number;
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

/**
 * The id type is taken from simulatorBadges itself, which is what the non-null assertion relies
 * on.
 */
const badgeTitle = (id: (typeof simulatorBadges)[number]['id']) =>
  simulatorBadges.find((b) => b.id === id)!.title;

export class TradeSimulatorRepository {
  private readonly _firestore: DocumentStore;
  private readonly _auth: Auth;
  private readonly now: () => Date;

  /**
   * backend() is called only for an option that was left out, so passing both store and auth keeps
   * the shared backend untouched.
   */
  constructor(options: TradeSimulatorRepositoryOptions = {}) {
    this._firestore = options.store ?? backend().store;
    this._auth = options.auth ?? backend().auth;
    this.now = options.now ?? (() => new Date());
  }

  /** Only a signed-in backend user: a cached id of the local session proves nothing. */
  private get _uid(): string {
    // Read afresh on each use, so a sign-out takes effect at the next access. The methods that
    // build their references from it fail before they reach the store.
    const uid = this._auth.currentUser?.uid;
    if (!uid) throw new SimulatorStateError(signInRequiredMessage);
    return uid;
  }

  private _userCollection(name: string): CollectionReference {
    // Every document of the simulator sits below the signed-in user's own path, so two accounts on
    // one device do not share a wallet or a daily count.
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
    // The id is drawn before the transaction starts. A re-run then writes the same trade document
    // instead of drawing a new one.
    const tradeRef = this._tradesRef.doc();
    const reservedCapital = trade.entryPrice * trade.quantity;
    // The day comes from the device's clock and is fixed here, so a re-run that crosses midnight
    // still counts towards the day on which the trade was placed.
    const today = dateKey(this.now());
    const walletRef = this._walletRef;
    const statsRef = this._statsRef;
    const challengeRef = this._challengeRef;
    await this._firestore.runTransaction(async (tx) => {
      // All three documents are read before the first write, and the checks below work on these
      // values. Reading them outside the transaction would let two devices both see a count of 2
      // and both place a third trade.
      const walletSnap = await tx.get(walletRef);
      const statsSnap = await tx.get(statsRef);
      const challengeSnap = await tx.get(challengeRef);
      const wallet = walletFromMap(walletSnap.exists ? walletSnap.data() : null);
      const stats = statsFromMap(statsSnap.exists ? statsSnap.data() : null);
      const challenge = challengeFromMap(challengeSnap.exists ? challengeSnap.data() : null);
      const todayCount = challenge.dailyTradeCounts[today] ?? 0;
      const counts = { ...challenge.dailyTradeCounts, [today]: todayCount + 1 };
      // Throwing inside the callback abandons the transaction before anything is written. The
      // limit is tested before the capital, so a trade that breaks both rules reports the limit.
      if (todayCount >= maxTradesPerDay) throw new SimulatorStateError(dailyLimitMessage);
      // A trade may use up the capital exactly: 10 at 100 reserves 1000, which passes with 1000
      // available and leaves 0.
      if (reservedCapital > wallet.availableCapital)
        throw new SimulatorStateError(insufficientCapitalMessage);

      // The wallet may not exist yet when the first trade is placed, so the full set of figures is
      // written, and createdAt only when there was no document.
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
      // reservedCapital is stored with the trade because closeTrades pays back this stored amount.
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
      // stats still holds the values read before this trade, so 0 means that this is the first one
      // placed.
      if (stats.totalTradesPlaced === 0) this._awardBadge(tx, 'first_trade');
    });
  }

  async closeTrade(status: SimulatorTradeStatus, trade: Pick<SimulatorTrade, 'id'>, exitPrice: number) {
    await this.closeTrades([{ status, trade, exitPrice }]);
  }

  /**
   * Closes several trades in one transaction, as that many closeTrade calls one after
   * another would: each one once, from its stored values, figures and badges in turn.
   * Exits that cross together (one refresh) then share one wallet and statistics write
   * instead of re-running each other's transactions.
   */
  async closeTrades(exits: readonly TradeExit[]): Promise<void> {
    // Checked for the whole list before anything is read: a single 'open' entry rejects the call
    // and closes nothing.
    if (exits.some((e) => e.status === 'open'))
      throw new TypeError('A closed trade requires an exit status.');
    // The first entry for an id wins. Without this, a trade listed twice would pass the open check
    // twice, since both entries see the same snapshot, and its capital would be paid back twice.
    const unique = exits.filter((e, i) => exits.findIndex((o) => o.trade.id === e.trade.id) === i);
    // An empty list ends here, before the user id is needed.
    if (unique.length === 0) return;
    const tradeRefs = unique.map((e) => this._tradesRef.doc(e.trade.id));
    const walletRef = this._walletRef;
    const statsRef = this._statsRef;
    await this._firestore.runTransaction(async (tx) => {
      // The snapshots come back in the order of unique, so index i below means the same trade in
      // unique, snaps and tradeRefs.
      const [snaps, walletSnap, statsSnap] = await Promise.all([
        Promise.all(tradeRefs.map((ref) => tx.get(ref))),
        tx.get(walletRef),
        tx.get(statsRef),
      ]);
      // wallet, stats, badges and closed are changed as the loop runs. They are created inside the
      // callback so that a re-run starts again from freshly read values.
      const wallet = walletFromMap(walletSnap.data() ?? null);
      const stats = statsFromMap(statsSnap.data() ?? null);
      const badges = new Set<(typeof simulatorBadges)[number]['id']>();
      let closed = 0;
      unique.forEach((exitRequest, i) => {
        const snap = snaps[i]!;
        // A trade is closed once: a missing or already closed one is left as it is.
        if (!snap.exists || snap.data()?.status !== 'open') return;
        const exit = exitRequest.status as SimulatorExitStatus;
        const { exitPrice } = exitRequest;
        // Profit and review are worked out from the stored trade; the caller supplies only the id,
        // the status and the exit price.
        const stored = tradeFromData(snap.id, snap.data());
        const pnl = pnlAt(stored, exitPrice);
        const disciplined = exit === 'targetHit' || exit === 'stopLossHit';
        const review = buildDezarEeview(stored, exit, exitPrice);
        tx.update(tradeRefs[i]!, {
          userId: this._uid,
          status: exit,
          exitPrice,
          realizedPnl: pnl,
          aiReview: reviewToMap(review),
          closedAt: serverTimestamp(),
          updatedAt: serverTimestamp(),
        });
        // Must come before profitableTrades is raised below. In a batch with two winners the first
        // sees 0 and earns the badge, the second sees 1.
        if (pnl > 0 && stats.profitableTrades === 0) badges.add('first_profit');
        // The reserved amount returns together with the result: 1000 reserved and a profit of 100
        // add 1100, a loss of 50 adds 950.
        wallet.availableCapital += stored.reservedCapital + pnl;
        wallet.realizedPnl += pnl;
        // A target hit with a profit earns 20 + 25 = 45, a stop loss hit at a loss 25, and a
        // profitable manual exit 20. A result of exactly 0 does not count as a profit.
        stats.xp += (pnl > 0 ? 20 : 0) + (disciplined ? 25 : 0);
        stats.completedTrades += 1;
        stats.profitableTrades += pnl > 0 ? 1 : 0;
        stats.disciplinedTrades += disciplined ? 1 : 0;
        // Tested after the counters were raised, so with 4 trades completed before, the next one
        // closed earns it.
        if (stats.completedTrades >= 5) badges.add('five_trades');
        if (disciplined) badges.add('risk_manager');
        if (stats.disciplinedTrades >= 5) badges.add('discipline_dezare');
        closed++;
      });
      // When every trade was missing or already closed, the wallet and statistics are not written
      // at all.
      if (closed === 0) return;
      tx.set(
        walletRef,
        {
          userId: this._uid,
          availableCapital: wallet.availableCapital,
          realizedPnl: wallet.realizedPnl,
          startingCapital,
          updatedAt: serverTimestamp(),
        },
        { merge: true },
      );
      tx.set(statsRef, { userId: this._uid, ...stats, updatedAt: serverTimestamp() }, { merge: true });
      // The set makes a badge that several exits earned a single write, and the writes follow the
      // order of simulatorBadges.
      for (const id of simulatorBadges.map((b) => b.id)) if (badges.has(id)) this._awardBadge(tx, id);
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
      // Looks again inside the transaction, because createTrade may have written the wallet since
      // the snapshot that reported it missing. Writing regardless would put the full capital back
      // over a reservation.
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
    // The reference is built when the method is called, not in listen, so without a signed-in user
    // watchWallet throws straight away. The other watch methods do the same.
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
          // Newest first, sorted here because the snapshot is requested without an order.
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
          // Badge documents without a title are dropped, and other values are turned into text so
          // that the list holds only strings.
          const titles = snap.docs
            .map((d) => d.data().title)
            .filter((t) => t !== undefined && t !== null)
            .map((t) => String(t));
          // Compares the strings directly, so the order does not depend on the device's language.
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
    // The figures are restored only after the deletions succeed, and then together in one batch.
    // After a failure the reset can be run again: it deletes what is left and writes the same
    // starting values.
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
    // Empty counts free today's limit again, and the null start is what createTrade looks for
    // before it writes a new start time.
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
      // Reads the first page each time without a cursor, which works because the page before it is
      // already gone. The commit therefore has to be awaited before the next read.
      const page = await collection.limit(deletePageSize).get();
      if (page.empty) return;
      const batch = this._firestore.batch();
      for (const doc of page.docs) batch.delete(doc.ref);
      await batch.commit();
    }
  }
}
