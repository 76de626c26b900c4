// Syncs the SQLite write-ahead log off the event loop for group commits. A group's
// transaction commits without a sync of its own (synchronous = NORMAL for that one
// transaction); it is answered once a sync of the log that began after its COMMIT
// has finished. The log is append-only, so one sync covers every group before it;
// a group that arrives while one runs starts another at once (two at most).
import fs from 'node:fs';
import type { Db } from '../db';

const FULL = 2;

/** Syncs of the log under way at once: a second one need not wait for the first to end. */
const MAX_SYNCS = 2;

export class LogSync {
  private readonly db: Db;
  /** False for a database in memory, outside WAL mode or set to sync less than fully. */
  private readonly deferred: boolean;
  private readonly lower: { run(): unknown };
  private readonly restore: { run(): unknown };
  private fd: number | null = null;
  private running = 0;
  /** Waiters in the order they came, each with its number. */
  private waiting: Array<{ n: number; done: (error: Error | null) => void }> = [];
  private registered = 0;
  /** The last waiter a sync under way (or done) began after. */
  private covered = 0;
  /** Whether the last write's COMMIT was synced by SQLite itself. */
  private syncedInPlace = false;

  constructor(db: Db) {
    this.db = db;
    const level = Number(db.pragma('synchronous', { simple: true }));
    const journal = String(db.pragma('journal_mode', { simple: true })).toLowerCase();
    this.deferred = !db.memory && journal === 'wal' && level >= FULL;
    this.lower = db.prepare('PRAGMA synchronous = NORMAL');
    this.restore = db.prepare(`PRAGMA synchronous = ${level}`);
  }

  /**
   * Runs one top-level transaction whose COMMIT is synced later by `afterSync`, or,
   * `inPlace`, by SQLite itself at the COMMIT (which syncs all that came before it too).
   */
  write<R>(transaction: () => R, inPlace = false): R {
    this.syncedInPlace = false;
    if (!this.deferred) return transaction();
    if (inPlace) {
      const result = transaction();
      this.syncedInPlace = true;
      // That sync covered every group still waiting for one of ours.
      this.answer(this.registered, null);
      return result;
    }
    this.lower.run();
    try {
      return transaction();
    } finally {
      this.restore.run();
    }
  }

  /** Calls `done` once everything committed so far is on disk. */
  afterSync(done: (error: Error | null) => void): void {
    if (!this.deferred || this.syncedInPlace) {
      done(null);
      return;
    }
    this.waiting.push({ n: ++this.registered, done });
    if (this.running < MAX_SYNCS) this.start();
  }

  private answer(upTo: number, error: Error | null): void {
    while (this.waiting.length > 0 && this.waiting[0]!.n <= upTo) this.waiting.shift()!.done(error);
  }

  private start(): void {
    // This sync begins after every waiter so far committed: it answers all of them,
    // and so does any later one that ends first (a sync covers all written before it).
    const upTo = this.registered;
    this.covered = upTo;
    this.running++;
    const finish = (error: Error | null) => {
      this.running--;
      this.answer(upTo, error);
      if (this.registered > this.covered && this.running < MAX_SYNCS) this.start();
    };
    try {
      this.fd ??= fs.openSync(`${this.db.name}-wal`, 'r');
    } catch (error) {
      finish(error as Error);
      return;
    }
    // The data and the file's length, as SQLite's own sync of the log does on Linux.
    fs.fdatasync(this.fd, finish);
  }
}
