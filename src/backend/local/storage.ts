// The FileStorage port over the local backend's file storage. The transport is HTTP in
// the app and a direct call in the in-memory test backend.

import type { FileStorage, StorageReference, UploadMetadata } from '../types';
import { BackendError } from '../types';

/**
 * The limit is 10 * 1024 * 1024 = 10485760 bytes, and putData compares with >, so a file of
 * exactly this size is still sent.
 */
export const maxUploadBytes = 10 * 1024 * 1024;
/** The hosted client's default limit for getData. */
export const defaultMaxDownloadBytes = 10 * 1024 * 1024;

/**
 * LocalReference passes normalized paths to these methods, and get receives maxSize just as the
 * caller gave it.
 */
export interface StorageTransport {
  put(path: string, bytes: Uint8Array, metadata: UploadMetadata): Promise<void>;
  get(path: string, maxSize: number): Promise<Uint8Array>;
  downloadUrl(path: string): Promise<string>;
  delete(path: string): Promise<void>;
}

function storageError(code: string, message: string): BackendError {
  return new BackendError('firebase_storage', code, message);
}

/** Joins and tidies a reference path the way the hosted client does (no leading, trailing or double slashes). */
export function normalizeStoragePath(path: string): string {
  // Extra slashes become empty segments, which the filter drops: '/a//b/' splits into '', 'a', '',
  // 'b', '' and comes back as 'a/b'. A path of slashes alone becomes ''.
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .join('/');
}

class LocalReference implements StorageReference {
  constructor(
    private readonly transport: StorageTransport,
    readonly fullPath: string,
  ) {}

  get name(): string {
    // For the root, fullPath is '' and split gives [''], so the name is '' too.
    return this.fullPath.split('/').pop() ?? '';
  }

  child(path: string): StorageReference {
    // Normalizing after the join lets child work from the root as well: '' and 'a' make '/a',
    // which becomes 'a'.
    return new LocalReference(this.transport, normalizeStoragePath(`${this.fullPath}/${path}`));
  }

  async putData(data: Uint8Array, metadata: UploadMetadata = {}): Promise<void> {
    // The size is checked before the transport is called, so an oversized file sends nothing. In
    // an async method the throw reaches the caller as a rejected promise.
    if (data.byteLength > maxUploadBytes) {
      throw storageError(
        'unauthorized',
        `User does not have permission to access '${this.fullPath}'. Files larger than 10 MiB are refused.`,
      );
    }
    await this.transport.put(this.fullPath, data, metadata);
  }

  getDownloadURL(): Promise<string> {
    return this.transport.downloadUrl(this.fullPath);
  }

  getData(maxSize: number = defaultMaxDownloadBytes): Promise<Uint8Array> {
    return this.transport.get(this.fullPath, maxSize);
  }

  delete(): Promise<void> {
    return this.transport.delete(this.fullPath);
  }
}

export function createLocalStorage(transport: StorageTransport): FileStorage {
  return { ref: (path = '') => new LocalReference(transport, normalizeStoragePath(path)) };
}

export interface HttpStorageOptions {
  baseUrl: () => string;
  idToken: () => Promise<string | null>;
}

/**
 * baseUrl and idToken are called again for each request, so a new address or a renewed token takes
 * effect without building another transport.
 */
export function httpStorageTransport(options: HttpStorageOptions): StorageTransport {
  // Resolves only with an ok response, so the four operations below can use the reply without
  // looking at its status.
  const request = async (
    method: string,
    path: string,
    query: Record<string, string> = {},
    init: { body?: Uint8Array; headers?: Record<string, string> } = {},
  ): Promise<Response> => {
    const token = await options.idToken();
    const search = new URLSearchParams({ path, ...query });
    let response: Response;
    try {
      // fetch rejects when no response arrives but resolves on an HTTP error status, which is why
      // the two failures are handled in separate places.
      response = await fetch(`${options.baseUrl()}/api/storage/o?${search}`, {
        method,
        headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...init.headers },
        body: init.body as BodyInit | undefined,
      });
    } catch (error) {
      throw new BackendError(
        'firebase_storage',
        'retry-limit-exceeded',
        'Max retry time for operation exceeded, please try again.',
        error,
      );
    }
    if (!response.ok) {
      // An error body need not be JSON. A failed parse becomes null, and the typeof checks then
      // fall back to 'unknown' and a message such as 'HTTP 502'.
      const reply = (await response.json().catch(() => null)) as { code?: unknown; message?: unknown } | null;
      throw storageError(
        typeof reply?.code === 'string' ? reply.code : 'unknown',
        typeof reply?.message === 'string' ? reply.message : `HTTP ${response.status}`,
      );
    }
    return response;
  };
  return {
    async put(path, bytes, metadata) {
      await request(
        'PUT',
        path,
        {},
        {
          body: bytes,
          headers: {
            'Content-Type': metadata.contentType ?? 'application/octet-stream',
            ...(metadata.cacheControl ? { 'X-Cache-Control': metadata.cacheControl } : {}),
            ...(metadata.customMetadata
              ? { 'X-Custom-Metadata': JSON.stringify(metadata.customMetadata) }
              : {}),
          },
        },
      );
    },
    async get(path, maxSize) {
      const response = await request('GET', path, { maxSize: String(maxSize) });
      return new Uint8Array(await response.arrayBuffer());
    },
    async downloadUrl(path) {
      // This is the same GET as a download, told apart by meta=1; the JSON reply supplies the
      // token from which the address is built locally.
      const response = await request('GET', path, { meta: '1' });
      const { downloadToken } = (await response.json()) as { downloadToken: string };
      return downloadAddress(options.baseUrl(), path, downloadToken);
    },
    async delete(path) {
      await request('DELETE', path);
    },
  };
}

export function downloadAddress(baseUrl: string, path: string, token: string): string {
  // encodeURIComponent escapes slashes too, so 'a/b.png' stays one URL segment, 'a%2Fb.png'.
  return `${baseUrl}/api/storage/v0/o/${encodeURIComponent(path)}?alt=media&token=${encodeURIComponent(token)}`;
}
