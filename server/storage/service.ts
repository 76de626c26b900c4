// Storage operations as clients reach them: path checks, access rules, size limits,
// with the hosted service's error codes. Shared by the HTTP routes and the in-memory
// test backend.
import type { Caller } from '../identity';
import { type FileStore, invalidPathReason, maxUploadBytes, type ObjectMetadata } from './files';
import { type StorageAction, storageAllows, type UploadFacts } from './rules';

export type StorageErrorCode =
  'unauthenticated' | 'unauthorized' | 'object-not-found' | 'invalid-argument' | 'download-size-exceeded';

const statuses: Record<StorageErrorCode, number> = {
  unauthenticated: 401,
  unauthorized: 403,
  'object-not-found': 404,
  'invalid-argument': 400,
  'download-size-exceeded': 400,
};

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

export interface UploadInput {
  contentType?: string | null;
  cacheControl?: string | null;
  customMetadata?: Record<string, string>;
}

export class StorageService {
  constructor(
    readonly files: FileStore,
    private readonly isAdmin: (caller: Caller) => Promise<boolean>,
  ) {}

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
    await this.check(caller, objectPath, 'write', {
      contentType: input.contentType ?? null,
      size: bytes.byteLength,
    });
    if (bytes.byteLength > maxUploadBytes) throw tooLarge(objectPath);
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
    if (maxSize !== undefined && found.metadata.size > maxSize) {
      throw new StorageError(
        'download-size-exceeded',
        `The object '${objectPath}' is ${found.metadata.size} bytes, more than the maximum of ${maxSize}.`,
      );
    }
    return found;
  }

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
    if (!this.files.delete(objectPath)) throw notFound(objectPath);
  }
}

export function tooLarge(objectPath: string): StorageError {
  return new StorageError(
    'unauthorized',
    `User does not have permission to access '${objectPath}'. Files larger than 10 MiB are refused.`,
  );
}

function notFound(objectPath: string): StorageError {
  return new StorageError('object-not-found', `Object '${objectPath}' does not exist.`);
}
