// File storage of the local backend: object metadata in SQLite, bytes as blobs named
// by a random id (so an object's path never becomes a file-system path).
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type Database from 'better-sqlite3';

/**
 * 10 MiB, or 10,485,760 bytes. FileStore.put does not apply this limit itself.
 */
export const maxUploadBytes = 10 * 1024 * 1024;

/**
 * The contract FileStore relies on: calls are synchronous, read gives null when there are no bytes
 * to return, and removing an unknown id is not an error.
 */
export interface BlobStore {
  write(id: string, bytes: Uint8Array): void;
  read(id: string): Uint8Array | null;
  remove(id: string): void;
}

export function diskBlobs(dir: string): BlobStore {
  fs.mkdirSync(dir, { recursive: true });
  const file = (id: string) => path.join(dir, `${id}.bin`);
  return {
    write(id, bytes) {
      // The bytes go to a temporary name in the same directory and are then renamed, so the final
      // name never shows a half-written blob.
      const temp = `${file(id)}.tmp`;
      try {
        fs.writeFileSync(temp, bytes);
        fs.renameSync(temp, file(id));
      } catch (error) {
        // A full disk leaves part of the file written: nothing of it is kept.
        fs.rmSync(temp, { force: true });
        throw error;
      }
    },
    read(id) {
      try {
        return new Uint8Array(fs.readFileSync(file(id)));
      } catch {
        // Any read failure, not just a missing file, becomes null, and FileStore.read then reports
        // the object as absent.
        return null;
      }
    },
    remove(id) {
      fs.rmSync(file(id), { force: true });
    },
  };
}

export function memoryBlobs(): BlobStore {
  const blobs = new Map<string, Uint8Array>();
  return {
    // The bytes are copied in, so a caller that reuses its buffer does not alter the blob; read
    // hands out the stored array itself.
    write: (id, bytes) => void blobs.set(id, new Uint8Array(bytes)),
    read: (id) => blobs.get(id) ?? null,
    remove: (id) => void blobs.delete(id),
  };
}

export interface ObjectMetadata {
  fullPath: string;
  name: string;
  size: number;
  contentType: string | null;
  cacheControl: string | null;
  customMetadata: Record<string, string>;
  updated: string;
}

/**
 * A row as SQLite holds it: custom_metadata is JSON text and updated_at is in milliseconds.
 * blob_id and download_token are left out of ObjectMetadata by toMetadata.
 */
interface ObjectRow {
  path: string;
  blob_id: string;
  size: number;
  content_type: string | null;
  cache_control: string | null;
  custom_metadata: string;
  download_token: string;
  updated_at: number;
}

/** Why a path is refused, or null for a valid object path. */
export function invalidPathReason(objectPath: string): string | null {
  if (objectPath.length === 0) return 'The path is empty.';
  if (objectPath.length > 1024) return 'The path is longer than 1024 characters.';
  if (objectPath.startsWith('/')) return 'The path must not be absolute.';
  if (/[\u0000-\u001f\u007f\\]/.test(objectPath)) return 'The path holds a control character or a backslash.';
  // Splitting turns both "a//b" and a trailing slash as in "a/" into an empty segment. Dots are
  // refused only as a whole segment, so "a..b" passes while "a/../b" does not.
  for (const segment of objectPath.split('/')) {
    if (segment === '') return 'The path has an empty segment.';
    if (segment === '.' || segment === '..') return 'The path must not contain "." or ".." segments.';
  }
  return null;
}

export class FileStore {
  private readonly q;

  constructor(
    db: Database.Database,
    private readonly blobs: BlobStore,
    private readonly now: () => number = Date.now,
  ) {
    db.exec(`CREATE TABLE IF NOT EXISTS storage_objects (
      path TEXT PRIMARY KEY,
      blob_id TEXT NOT NULL,
      size INTEGER NOT NULL,
      content_type TEXT,
      cache_control TEXT,
      custom_metadata TEXT NOT NULL DEFAULT '{}',
      download_token TEXT NOT NULL UNIQUE,
      updated_at INTEGER NOT NULL
    )`);
    // Prepared after the table is created, because SQLite rejects a statement that names a table
    // that does not exist.
    this.q = {
      get: db.prepare<[string], ObjectRow>('SELECT * FROM storage_objects WHERE path = ?'),
      put: db.prepare(
        `INSERT INTO storage_objects (path, blob_id, size, content_type, cache_control, custom_metadata, download_token, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT(path) DO UPDATE SET blob_id = excluded.blob_id, size = excluded.size,
           content_type = excluded.content_type, cache_control = excluded.cache_control,
           custom_metadata = excluded.custom_metadata, download_token = excluded.download_token,
           updated_at = excluded.updated_at`,
      ),
      remove: db.prepare('DELETE FROM storage_objects WHERE path = ?'),
      // Every path that starts with the prefix: the range ends where "/" (0x2f) becomes "0".
      usage: db.prepare<[string, string], { files: number; bytes: number | null }>(
        'SELECT COUNT(*) AS files, SUM(size) AS bytes FROM storage_objects WHERE path > ? AND path < ?',
      ),
    };
  }

  /** Stores the bytes, replacing any earlier object; every upload gets a new download token. */
  put(
    objectPath: string,
    bytes: Uint8Array,
    metadata: {
      /**
       * A replacement does not inherit earlier metadata: a field omitted here is stored as null,
       * or as an empty map for customMetadata.
       */
      contentType?: string | null;
      cacheControl?: string | null;
      customMetadata?: Record<string, string>;
    },
  ): ObjectMetadata {
    // Read before the upsert, which overwrites the only record of the old blob's id.
    const previous = this.q.get.get(objectPath);
    const blobId = crypto.randomBytes(16).toString('hex');
    try {
      // The blob is written before its row, under a fresh id, so the row never names bytes that
      // are not there yet. If either step fails, the earlier object keeps its row and its blob.
      this.blobs.write(blobId, bytes);
      this.q.put.run(
        objectPath,
        blobId,
        bytes.byteLength,
        metadata.contentType ?? null,
        metadata.cacheControl ?? null,
        JSON.stringify(metadata.customMetadata ?? {}),
        crypto.randomBytes(24).toString('base64url'),
        this.now(),
      );
    } catch (error) {
      // A blob no row names would stay on the disk for ever (a full disk among the causes).
      this.blobs.remove(blobId);
      throw error;
    }
    // The old blob goes only once the row points to the new one.
    if (previous) this.blobs.remove(previous.blob_id);
    return this.metadata(objectPath)!;
  }

  metadata(objectPath: string): ObjectMetadata | null {
    const row = this.q.get.get(objectPath);
    return row ? toMetadata(row) : null;
  }

  read(objectPath: string): { metadata: ObjectMetadata; bytes: Uint8Array } | null {
    const row = this.q.get.get(objectPath);
    // A row whose blob cannot be read counts as no object here, although metadata still returns
    // it.
    const bytes = row ? this.blobs.read(row.blob_id) : null;
    return row && bytes ? { metadata: toMetadata(row), bytes } : null;
  }

  /** Files and bytes stored under a folder ("users/{uid}"). */
  usage(folder: string): { files: number; bytes: number } {
    // For "users/u1" the range runs from "users/u1/" to "users/u10", both excluded:
    // "users/u1/a.png" is counted, "users/u10/a.png" is not. The folder must come without a
    // trailing slash.
    const row = this.q.usage.get(`${folder}/`, `${folder}0`)!;
    // SUM over no rows is NULL in SQL, hence the fallback to 0 for an empty folder.
    return { files: row.files, bytes: row.bytes ?? 0 };
  }

  downloadToken(objectPath: string): string | null {
    return this.q.get.get(objectPath)?.download_token ?? null;
  }

  /** The object behind a download address, when its token is the current one. */
  readWithToken(objectPath: string, token: string): { metadata: ObjectMetadata; bytes: Uint8Array } | null {
    const row = this.q.get.get(objectPath);
    if (!row || !token) return null;
    const want = Buffer.from(row.download_token);
    const given = Buffer.from(token);
    // timingSafeEqual throws when the lengths differ, so they are compared first. Since put makes
    // a new token each time, a token from before a replacement fails here.
    if (want.length !== given.length || !crypto.timingSafeEqual(want, given)) return null;
    return this.read(objectPath);
  }

  delete(objectPath: string): boolean {
    const row = this.q.get.get(objectPath);
    if (!row) return false;
    // The row goes first: if removing the blob then fails, an unused blob is left over rather than
    // a row without its bytes.
    this.q.remove.run(objectPath);
    this.blobs.remove(row.blob_id);
    return true;
  }
}

function toMetadata(row: ObjectRow): ObjectMetadata {
  let customMetadata: Record<string, string> = {};
  try {
    // Text that does not parse leaves the empty map in place, so one bad row does not make the
    // object's metadata unreadable.
    customMetadata = JSON.parse(row.custom_metadata);
  } catch {}
  return {
    fullPath: row.path,
    name: row.path.split('/').pop() ?? row.path,
    size: row.size,
    contentType: row.content_type,
    cacheControl: row.cache_control,
    customMetadata,
    updated: new Date(row.updated_at).toISOString(),
  };
}
