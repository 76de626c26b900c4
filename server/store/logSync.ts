// Syncs the SQLite write-ahead log off the event loop for group commits. A group's
// transaction commits without a sync of its own (synchronous = NORMAL for that one
// transaction); it is answered once an fsync of the log that began after its COMMIT
// has finished. The log is append-only, so one fsync covers every group before it,
// and the groups that arrive while it runs wait for the next one.
import fs from 'node:fs';
import type { Db } from '../db';

const FULL = 2;

export class LogSync {
  private readonly db: Db;
  /** False for a database in memory, outside WAL mode or set to sync less than fully. */
  private readonly deferred: boolean;
  private readonly lower: { run(): unknown };
  private readonly restore: { run(): unknown };
  private fd: number | null = null;
  private running = false;
  private waiting: Array<(error: Error | null) => void> = [];

  constructor(db: Db) {
    this.db = db;
    const level = Number(db.pragma('synchronous', { simple: true }));
    const journal = String(db.pragma('journal_mode', { simple: true })).toLowerCase();
    this.deferred = !db.memory && journal === 'wal' && level >= FULL;
    this.lower = db.prepare('PRAGMA synchronous = NORMAL');
    this.restore = db.prepare(`PRAGMA synchronous = ${level}`);
  }

  /** Runs one top-level transaction whose COMMIT is synced later by `afterSync`. */
  write<R>(transaction: () => R): R {
    if (!this.deferred) return transaction();
    this.lower.run();
    try {
      return transaction();
    } finally {
      this.restore.run();
    }
  }

  /** Calls `done` once everything committed so far is on disk. */
  afterSync(done: (error: Error | null) => void): void {
    if (!this.deferred) {
      done(null);
      return;
    }
    this.waiting.push(done);
    if (!this.running) this.start();
  }

  private start(): void {
    const batch = this.waiting;
    this.waiting = [];
    this.running = true;
    const finish = (error: Error | null) => {
      this.running = false;
      for (const done of batch) done(error);
      if (this.waiting.length > 0) this.start();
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
