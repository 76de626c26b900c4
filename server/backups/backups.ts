// Backups of the document store: a consistent copy of every document (backups themselves
// left out) as gzipped JSON lines in the data folder, in the store's typed form so that
// timestamps stay timestamps. Restoring needs a completed backup whose file still has its
// checksum; it takes a pre-restore backup first and then replaces the store in one
// transaction, leaving backups and admin_logs as they are.
import { createHash, createHmac, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';
import { FieldValue, Timestamp } from '../../src/core/store/values';
import { indiaClock } from '../indiaDay';
import type { StoreEngine } from '../store/engine';
import type { AdminStore } from '../store/types';

export type BackupKind = 'manual' | 'scheduled' | 'pre-restore';

/** Our own ids only, so an id from a caller can never leave the backups folder. */
export const backupIdPattern = /^[a-f0-9]{32}$/;
const kept = (docPath: string) => docPath.startsWith('backups/') || docPath.startsWith('admin_logs/');
const downloadLifetimeMs = 5 * 60_000;

export class BackupError extends Error {
  constructor(
    readonly code: 'not-found' | 'failed-precondition' | 'invalid-argument',
    message: string,
  ) {
    super(message);
  }
}

interface Line {
  path: string;
  createTime: number;
  data: unknown;
}

export class Backups {
  readonly folder: string;
  private readonly key = randomBytes(32);
  private readonly usedTokens = new Set<string>();
  private timer: ReturnType<typeof setInterval> | null = null;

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
      // One SELECT is one read of the database: every line comes from the same moment.
      const docs = this.engine.allDocs().filter((d) => !d.path.startsWith('backups/'));
      const body = docs
        .map((d) =>
          JSON.stringify({ path: d.path, createTime: d.createTime, data: JSON.parse(d.json) } satisfies Line),
        )
        .join('\n');
      const file = gzipSync(Buffer.from(body, 'utf8'));
      const sha256 = createHash('sha256').update(file).digest('hex');
      fs.mkdirSync(this.folder, { recursive: true, mode: 0o700 });
      const target = this.fileOf(id);
      fs.writeFileSync(`${target}.tmp`, file, { mode: 0o600 });
      fs.renameSync(`${target}.tmp`, target);
      await this.store.set(
        docPath,
        { status: 'completed', count: docs.length, sha256, bytes: file.length },
        { merge: true },
      );
      return { id, count: docs.length, sha256 };
    } catch (error) {
      await this.store.set(docPath, { status: 'failed' }, { merge: true });
      throw error;
    }
  }

  /** The file of a completed backup whose checksum still matches. */
  async verifiedFile(id: string): Promise<Buffer> {
    const file = this.fileOf(id);
    const doc = await this.store.get(`backups/${id}`);
    if (!doc.exists) throw new BackupError('not-found', 'No such backup.');
    if (doc.data?.status !== 'completed')
      throw new BackupError('failed-precondition', 'The backup is not completed.');
    let bytes: Buffer;
    try {
      bytes = fs.readFileSync(file);
    } catch {
      throw new BackupError('failed-precondition', 'The backup file is missing.');
    }
    if (createHash('sha256').update(bytes).digest('hex') !== doc.data.sha256) {
      throw new BackupError('failed-precondition', 'The backup file does not match its checksum.');
    }
    return bytes;
  }

  async restore(id: string, by: string): Promise<{ restored: number; preRestoreId: string }> {
    const bytes = await this.verifiedFile(id);
    const text = gunzipSync(bytes).toString('utf8');
    const lines = text === '' ? [] : text.split('\n').map((l) => JSON.parse(l) as Line);
    const docs = lines.map((l) => ({ path: l.path, createTime: l.createTime, json: JSON.stringify(l.data) }));
    const pre = await this.create('pre-restore', by);
    this.engine.replaceDocs(docs, kept);
    return { restored: docs.filter((d) => !kept(d.path)).length, preRestoreId: pre.id };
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
