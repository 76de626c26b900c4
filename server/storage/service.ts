// Storage operations as clients reach them: path checks, access rules, size limits,
// with the hosted service's error codes. Shared by the HTTP routes and the in-memory
// test backend.
import type { Caller } from '../identity';
import { type FileStore, invalidPathReason, maxUploadBytes, type ObjectMetadata } from './files';
import { type StorageAction, storageAllows, type UploadFacts } from './rules';

export type StorageErrorCode =
  | 'unauthenticated'
  | 'unauthorized'
  | 'object-not-found'
  | 'invalid-argument'
  | 'download-size-exceeded'
  | 'resource-exhausted';

/**
 * The Record type makes the compiler demand a status for every code, so a new code cannot be added
 * without one.
 */
const statuses: Record<StorageErrorCode, number> = {
  unauthenticated: 401,
  unauthorized: 403,
  'object-not-found': 404,
  'invalid-argument': 400,
  'download-size-exceeded': 400,
  'resource-exhausted': 429,
};

/**
 * An error meant for the client: the HTTP routes send its code and message as they are and take
 * the reply's status from the table above.
 */
export class StorageError extends Error {
  constructor(
    readonly code: StorageErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'StorageError';
  }

  get status(): number {
    return statuses[this.code];
  }
}

/**
 * What comes along with the bytes. A missing contentType reaches the rules as null, which none of
 * the upload rules accepts.
 */
export interface UploadInput {
  contentType?: string | null;
  cacheControl?: string | null;
  customMetadata?: Record<string, string>;
}

/** What one user may upload: per minute, and stored in all. */
export interface UploadBudget {
  uploadsPerMinute: number;
  bytesPerMinute: number;
  filesPerUser: number;
  bytesPerUser: number;
  /**
   * Replaces Date.now as the clock for the per-minute limits, in milliseconds.
   */
  now?: () => number;
}

const MINUTE_MS = 60_000;

/**
 * Every public operation first awaits check and only then touches the file store. The per-minute
 * counts live in this object's memory, so they start empty with each new instance; the stored
 * totals are asked from the file store each time.
 */
export class StorageService {
  /** Recent uploads of each user (time and size), for the per-minute budget. */
  private readonly recent = new Map<string, Array<{ at: number; size: number }>>();

  constructor(
    readonly files: FileStore,
    private readonly isAdmin: (caller: Caller) => Promise<boolean>,
    private readonly budget?: UploadBudget,
  ) {}

  /** Refuses an upload past the user's budget; counts it otherwise. Synchronous with the store's put. */
  private admitUpload(uid: string, objectPath: string, size: number): void {
    const budget = this.budget;
    if (!budget) return;
    const now = (budget.now ?? Date.now)();
    // Keeps only uploads younger than a minute; one made exactly 60,000 ms ago no longer counts.
    const recent = (this.recent.get(uid) ?? []).filter((upload) => upload.at > now - MINUTE_MS);
    const recentBytes = recent.reduce((sum, upload) => sum + upload.size, 0);
    const previous = this.files.metadata(objectPath);
    const stored = this.files.usage(`users/${uid}`);
    // Totals as they would stand after this upload. With 2 files of 1000 bytes in all, replacing a
    // 400-byte one by 500 bytes gives 2 files and 1100 bytes; a new path would give 3 files and
    // 1500.
    const files = stored.files + (previous ? 0 : 1);
    const bytes = stored.bytes - (previous?.size ?? 0) + size;
    let refusal: string | null = null;
    // Reaching a limit exactly is allowed: at 4 uploads per minute the fourth passes (3 + 1 > 4 is
    // false) and the fifth is refused. The per-minute limits are tested before the stored totals,
    // so their message wins when both are passed.
    if (recent.length + 1 > budget.uploadsPerMinute) refusal = 'Too many uploads; try again in a minute.';
    else if (recentBytes + size > budget.bytesPerMinute)
      refusal = 'Too many bytes uploaded; try again in a minute.';
    else if (files > budget.filesPerUser || bytes > budget.bytesPerUser)
      refusal = 'Your storage is full; delete some files first.';
    // A refused upload is not added to the list, so repeated refusals don't prolong the wait.
    if (refusal) {
      this.recent.set(uid, recent);
      throw new StorageError('resource-exhausted', refusal);
    }
    // Counted before the bytes are written, so an upload whose write then fails still uses up part
    // of the minute.
    recent.push({ at: now, size });
    this.recent.set(uid, recent);
    // Users who stop uploading would otherwise stay in the map. The sweep runs only above 10,000
    // users and drops those with no upload in the last minute; a Map allows deleting while it is
    // iterated.
    if (this.recent.size > 10_000) {
      for (const [key, list] of this.recent)
        if (list.every((u) => u.at <= now - MINUTE_MS)) this.recent.delete(key);
    }
  }

  /**
   * The order fixes which error a caller sees: a malformed path is invalid-argument even without a
   * sign-in, then comes the missing caller, then the rules. It also means that storageAllows
   * splits only paths that passed the path check.
   */
  private async check(
    caller: Caller | null,
    objectPath: string,
    action: StorageAction,
    upload?: UploadFacts,
  ): Promise<void> {
    const reason = invalidPathReason(objectPath);
    if (reason) throw new StorageError('invalid-argument', `Invalid path "${objectPath}": ${reason}`);
    if (!caller) {
      throw new StorageError(
        'unauthenticated',
        'User is not authenticated, please authenticate using Firebase Authentication and try again.',
      );
    }
    if (!(await storageAllows(caller, objectPath, action, this.isAdmin, upload))) {
      throw new StorageError('unauthorized', `User does not have permission to access '${objectPath}'.`);
    }
  }

  async put(
    caller: Caller | null,
    objectPath: string,
    bytes: Uint8Array,
    input: UploadInput,
  ): Promise<ObjectMetadata> {
    // Throws for a null caller, which is why caller!.uid holds further down.
    await this.check(caller, objectPath, 'write', {
      contentType: input.contentType ?? null,
      size: bytes.byteLength,
    });
    if (bytes.byteLength > maxUploadBytes) throw tooLarge(objectPath);
    // Between the admission and the put nothing awaits: concurrent uploads see each other's counts.
    this.admitUpload(caller!.uid, objectPath, bytes.byteLength);
    return this.files.put(objectPath, bytes, input);
  }

  async get(
    caller: Caller | null,
    objectPath: string,
    maxSize?: number,
  ): Promise<{ metadata: ObjectMetadata; bytes: Uint8Array }> {
    await this.check(caller, objectPath, 'read');
    const found = this.files.read(objectPath);
    if (!found) throw notFound(objectPath);
    // The size is compared after the read, and a file of exactly maxSize bytes is still returned.
    if (maxSize !== undefined && found.metadata.size > maxSize) {
      throw new StorageError(
        'download-size-exceeded',
        `The object '${objectPath}' is ${found.metadata.size} bytes, more than the maximum of ${maxSize}.`,
      );
    }
    return found;
  }

  /**
   * Adds the download token to the metadata, so whoever may read a file, an administrator
   * included, can also build its download address.
   */
  async metadata(
    caller: Caller | null,
    objectPath: string,
  ): Promise<ObjectMetadata & { downloadToken: string }> {
    await this.check(caller, objectPath, 'read');
    const metadata = this.files.metadata(objectPath);
    const downloadToken = this.files.downloadToken(objectPath);
    if (!metadata || !downloadToken) throw notFound(objectPath);
    return { ...metadata, downloadToken };
  }

  async delete(caller: Caller | null, objectPath: string): Promise<void> {
    await this.check(caller, objectPath, 'delete');
    // The store reports whether there was anything to delete, so a second delete of the same path
    // is object-not-found and not a silent success.
    if (!this.files.delete(objectPath)) throw notFound(objectPath);
  }
}

/**
 * Shared by put and by the HTTP body limit. The code is unauthorized, so the reply is 403 and not
 * 413.
 */
export function tooLarge(objectPath: string): StorageError {
  return new StorageError(
    'unauthorized',
    `User does not have permission to access '${objectPath}'. Files larger than 10 MiB are refused.`,
  );
}

function notFound(objectPath: string): StorageError {
  return new StorageError('object-not-found', `Object '${objectPath}' does not exist.`);
}
