// Backups of the document store: a consistent copy of every document (backups themselves
// left out) as gzipped JSON lines in the data folder, in the store's typed form so that
// timestamps stay timestamps. Restoring needs a completed backup whose file still has its
// checksum; it takes a pre-restore backup first and then replaces the store whole, leaving
// backups and admin_logs as they are. Both run in chunks (./snapshot.ts), so the server
// goes on answering meanwhile.
import { createHmac, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { FieldValue, Timestamp } from '../../src/core/store/values';
import { checkDatabase } from '../db';
import { indiaClock } from '../indiaDay';
import type { StoreEngine } from '../store/engine';
import type { AdminStore } from '../store/types';
import {
  announceInChunks,
  dropLeftovers,
  dropOld,
  PathFolders,
  readWithHash,
  stageBackup,
  swapIn,
  writeSnapshot,
} from './snapshot';

export type BackupKind = 'manual' | 'scheduled' | 'pre-restore';

/** Our own ids only, so an id from a caller can never leave the backups folder. */
export const backupIdPattern = /^[a-f0-9]{32}$/;
/** Left out of a backup. */
const notBackedUp = new PathFolders(['backups']);
/** Left as they are by a restore. */
const kept = new PathFolders(['backups', 'admin_logs']);
const downloadLifetimeMs = 5 * 60_000;

export class BackupError extends Error {
  constructor(
    readonly code: 'not-found' | 'failed-precondition' | 'invalid-argument',
    message: string,
  ) {
    super(message);
  }
}

export class Backups {
  readonly folder: string;
  private readonly key = randomBytes(32);
  private readonly usedTokens = new Set<string>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private restoring = false;

  constructor(
    private readonly engine: StoreEngine,
    private readonly store: AdminStore,
    dataDir: string,
    private readonly settings: { time: string; keep: number },
    private readonly now: () => Date = () => new Date(),
  ) {
    this.folder = path.join(dataDir, 'backups');
  }

  fileOf(id: string): string {
    if (!backupIdPattern.test(id)) throw new BackupError('invalid-argument', 'Not a backup id.');
    return path.join(this.folder, `${id}.jsonl.gz`);
  }

  async create(kind: BackupKind, by: string): Promise<{ id: string; count: number; sha256: string }> {
    const id = randomBytes(16).toString('hex');
    const name = `backup-${this.now().toISOString().replaceAll(':', '-').slice(0, 19)}-${kind}`;
    const docPath = `backups/${id}`;
    await this.store.set(docPath, {
      name,
      kind,
      status: 'started',
      createdAt: FieldValue.serverTimestamp(),
      createdBy: by,
    });
    try {
      fs.mkdirSync(this.folder, { recursive: true, mode: 0o700 });
      const made = await writeSnapshot(this.engine.db, this.fileOf(id), notBackedUp);
      await this.store.set(
        docPath,
        { status: 'completed', count: made.count, sha256: made.sha256, bytes: made.bytes },
        { merge: true },
      );
      return { id, count: made.count, sha256: made.sha256 };
    } catch (error) {
      await this.store.set(docPath, { status: 'failed' }, { merge: true });
      throw error;
    }
  }

  /**
   * At start-up: a backup still "started" was cut short by the process ending, and so is a
   * restore's half-filled copy of the documents.
   */
  async recover(): Promise<number> {
    dropLeftovers(this.engine.db);
    const cut = await this.store.query('backups', { where: [['status', '==', 'started']] });
    for (const doc of cut) {
      await this.store.set(doc.path, { status: 'failed' }, { merge: true });
      fs.rmSync(`${this.fileOf(doc.id)}.tmp`, { force: true });
    }
    return cut.length;
  }

  /** The file of a completed backup whose checksum still matches. */
  async verifiedFile(id: string): Promise<Buffer> {
    const file = this.fileOf(id);
    const doc = await this.store.get(`backups/${id}`);
    if (!doc.exists) throw new BackupError('not-found', 'No such backup.');
    if (doc.data?.status !== 'completed')
      throw new BackupError('failed-precondition', 'The backup is not completed.');
    let read: { bytes: Buffer; sha256: string };
    try {
      read = await readWithHash(file);
    } catch {
      throw new BackupError('failed-precondition', 'The backup file is missing.');
    }
    if (read.sha256 !== doc.data.sha256) {
      throw new BackupError('failed-precondition', 'The backup file does not match its checksum.');
    }
    return read.bytes;
  }

  async restore(id: string, by: string): Promise<{ restored: number; preRestoreId: string }> {
    if (this.restoring) throw new BackupError('failed-precondition', 'A restore is already running.');
    this.restoring = true;
    try {
      const bytes = await this.verifiedFile(id);
      // The copy is filled (and every line checked) before anything else; one rename swaps it in.
      const restored = await stageBackup(this.engine, bytes, kept, this.engine.reserveTime());
      // From the undo snapshot to the swap no commit outside the kept folders is taken, so
      // none acknowledged meanwhile can be in neither the undo backup nor the restored store.
      const release = await this.engine.holdCommits((p) => kept.has(p));
      let pre: { id: string };
      try {
        pre = await this.create('pre-restore', by);
        swapIn(this.engine.db, kept);
        this.engine.forgetRead();
      } finally {
        release();
      }
      // Listeners hear of every restored path and every removed one, a chunk at a time.
      await announceInChunks(this.engine, restored);
      await dropOld(this.engine.db, (paths) => this.engine.announce(paths.filter((p) => !kept.has(p))));
      try {
        checkDatabase(this.engine.db);
      } catch (error) {
        throw new BackupError('failed-precondition', (error as Error).message);
      }
      return { restored: restored.length, preRestoreId: pre.id };
    } catch (error) {
      dropLeftovers(this.engine.db);
      throw error;
    } finally {
      this.restoring = false;
    }
  }

  /** A single-use download token, valid for five minutes. */
  downloadToken(id: string): string {
    this.fileOf(id);
    const expires = this.now().getTime() + downloadLifetimeMs;
    const body = `${id}.${expires}.${randomBytes(4).toString('hex')}`;
    return `${body}.${this.sign(body)}`;
  }

  /** Kept short: the whole token must fit one route parameter (100 characters). */
  private sign(body: string): string {
    return createHmac('sha256', this.key).update(body).digest('hex').slice(0, 32);
  }

  /** The backup a token names, once; null when forged, expired or used. */
  redeem(token: string): string | null {
    const [id, expires, nonce, signature] = token.split('.');
    if (!id || !expires || !nonce || !signature) return null;
    const body = `${id}.${expires}.${nonce}`;
    const expected = this.sign(body);
    if (signature.length !== expected.length || signature !== expected) return null;
    if (Number(expires) < this.now().getTime() || this.usedTokens.has(token)) return null;
    this.usedTokens.add(token);
    return backupIdPattern.test(id) ? id : null;
  }

  async schedule(by: string): Promise<void> {
    await this.store.set(
      'admin_status/backup_schedule',
      {
        enabled: true,
        time: this.settings.time,
        keep: this.settings.keep,
        updatedBy: by,
        updatedAt: FieldValue.serverTimestamp(),
      },
      { merge: true },
    );
  }

  /** Runs the daily backup when it is due (India time) and keeps the newest scheduled ones. */
  async tick(): Promise<boolean> {
    const status = (await this.store.get('admin_status/backup_schedule')).data;
    if (status?.enabled !== true) return false;
    const { date, minutes } = indiaClock(this.now());
    const [h, m] = this.settings.time.split(':').map(Number);
    if (minutes < h! * 60 + m! || status.lastRunDate === date) return false;
    await this.store.set('admin_status/backup_schedule', { lastRunDate: date }, { merge: true });
    await this.create('scheduled', 'schedule');
    const scheduled = (await this.store.query('backups', { where: [['kind', '==', 'scheduled']] })).sort(
      (a, b) => timeOf(b.data?.createdAt) - timeOf(a.data?.createdAt),
    );
    for (const old of scheduled.slice(this.settings.keep)) {
      fs.rmSync(this.fileOf(old.id), { force: true });
      await this.store.delete(old.path);
    }
    return true;
  }

  start(everyMs = 60_000): void {
    this.timer = setInterval(() => void this.tick().catch(() => {}), everyMs);
    this.timer.unref?.();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
  }
}

const timeOf = (value: unknown) => (value instanceof Timestamp ? value.toMillis() : 0);
