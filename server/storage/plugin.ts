// The file-storage part: uploads, reads, metadata and deletes at /api/storage/o for
// signed-in callers under the storage rules, and download addresses that carry an
// unguessable token at /api/storage/v0/o/{path}.
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { isAdminCaller } from '../auth/roles';
import type { ServerConfig } from '../config';
import { bearerToken } from '../identity';
import { DISK_FULL_MESSAGE, isDiskFull, LogThrottle } from '../throttle';
import { diskBlobs, FileStore, maxUploadBytes, type ObjectMetadata } from './files';
import { StorageError, StorageService, tooLarge } from './service';

/**
 * Returns one header as text, or null when it is absent or empty, so the code below has a single
 * case for "not given". Where a header arrives as a list, its first value counts.
 */
function headerText(value: string | string[] | undefined): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === '' ? null : text;
}

/** The object path of a request; a repeated or nested "path" parameter is no path. */
function objectPathOf(query: unknown): string {
  // The empty path returned for anything but a text fails the service's path check, so such a
  // request ends as invalid-argument before a file is looked up.
  const value = (query as { path?: unknown } | undefined)?.path;
  return typeof value === 'string' ? value : '';
}

/**
 * Turns the x-custom-metadata header into a map of texts. No header gives an empty map, and single
 * values of other kinds are converted: {"a":1,"b":true} becomes {a: "1", b: "true"}.
 */
function customMetadataOf(value: string | null): Record<string, string> {
  if (!value) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new StorageError('invalid-argument', 'x-custom-metadata must be a JSON object of texts.');
  }
  // typeof gives 'object' for null and for arrays too, so both need their own test here.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new StorageError('invalid-argument', 'x-custom-metadata must be a JSON object of texts.');
  }
  return Object.fromEntries(Object.entries(parsed).map(([k, v]) => [k, String(v)]));
}

/** Raster images a page may show inline; everything else downloads. */
const inlineTypes = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);

/**
 * Uploaded bytes are served as data, never as a page of this origin: the same headers
 * on every route that returns a file's bytes.
 */
export function sendFile(reply: FastifyReply, metadata: ObjectMetadata, bytes: Uint8Array) {
  // A file stored without a type goes out as plain bytes; that type is not in inlineTypes, so it
  // downloads.
  const type = metadata.contentType ?? 'application/octet-stream';
  // Only ASCII letters, digits, "_", "." and "-" stay, so a quote or line break in the name cannot
  // end the quoted filename early: my "a".png becomes my__a_.png.
  const name = metadata.name.replace(/[^\w.-]/g, '_') || 'file';
  // Parameters and letter case are dropped before the lookup: "Image/PNG; x=1" is looked up as
  // image/png and shown inline.
  const disposition = inlineTypes.has(type.split(';')[0].trim().toLowerCase()) ? 'inline' : 'attachment';
  if (metadata.cacheControl) reply.header('cache-control', metadata.cacheControl);
  // nosniff keeps a browser from treating the bytes as another type than the declared one; the
  // policy on the next line keeps a file opened directly from running scripts or loading anything.
  reply.header('x-content-type-options', 'nosniff');
  reply.header('content-security-policy', "default-src 'none'; sandbox");
  // The plain filename is the fallback for clients that don't read filename*, which carries the
  // real name percent-encoded as UTF-8.
  reply.header(
    'content-disposition',
    `${disposition}; filename="${name}"; filename*=UTF-8''${encodeURIComponent(metadata.name)}`,
  );
  return reply.type(type).send(Buffer.from(bytes));
}

/**
 * Builds the file store and its service, publishes the service as app.files and registers the
 * routes. app.db must be there when this runs, while app.store and app.identify are first used
 * when a request comes in.
 */
export async function storagePart(app: FastifyInstance, { config }: { config: ServerConfig }): Promise<void> {
  const files = new FileStore(app.db, diskBlobs(path.join(config.dataDir, 'storage')));
  // The configuration counts in MiB and the service in bytes: 3 MiB per minute becomes 3,145,728.
  const service = new StorageService(
    files,
    (caller) => isAdminCaller(app.store, caller, config.fallbackAdminPhone),
    {
      uploadsPerMinute: config.uploadsPerMinute,
      bytesPerMinute: config.uploadMibPerMinute * 1024 * 1024,
      filesPerUser: config.storageFilesPerUser,
      bytesPerUser: config.storageMibPerUser * 1024 * 1024,
    },
  );
  app.decorate('files', service);

  const diskFull = new LogThrottle();
  // The one place where an error becomes a reply. A StorageError keeps its own code and status,
  // and a full disk answers 429 like a spent budget. Anything else is logged in full while the
  // caller gets only a fixed text.
  const fail = (reply: FastifyReply, error: unknown) => {
    if (error instanceof StorageError)
      return reply.code(error.status).send({ code: error.code, message: error.message });
    if (isDiskFull(error)) {
      // pass returns null while the warning should stay quiet, so a full disk under many uploads
      // does not flood the log.
      const quiet = diskFull.pass('upload');
      if (quiet !== null) app.log.warn({ err: error, refusedMeanwhile: quiet }, 'upload refused: disk full');
      return reply.code(429).send({ code: 'resource-exhausted', message: DISK_FULL_MESSAGE });
    }
    app.log.error({ err: error }, 'storage request failed');
    return reply.code(500).send({ code: 'unknown', message: 'An unknown error occurred.' });
  };

  // The nested register gives these routes their own scope: the removed parsers and the error
  // handler below don't change routes registered outside it.
  await app.register(async (routes) => {
    // Uploads are raw bytes of any content type.
    routes.removeAllContentTypeParsers();
    // With one parser for every type, a JSON upload is kept as its exact bytes instead of being
    // parsed. Past bodyLimit the request fails before its handler runs.
    routes.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: maxUploadBytes },
      (_request, body, done) => done(null, body),
    );
    // Catches what fails outside the handlers' own try blocks: reading the body, and the token
    // route, which has no try.
    routes.setErrorHandler(
      (error: { statusCode?: number; code?: string; message: string }, request, reply) => {
        // Gives a body over the limit the same code and message as the service's own size refusal.
        if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
          const objectPath = objectPathOf(request.query);
          return fail(reply, tooLarge(objectPath));
        }
        if (error.statusCode && error.statusCode < 500) {
          return reply.code(400).send({ code: 'invalid-argument', message: error.message });
        }
        return fail(reply, error);
      },
    );

    const callerOf = (authorization: string | undefined) => app.identify(bearerToken(authorization));

    routes.put<{ Querystring: { path?: string } }>('/api/storage/o', async (request, reply) => {
      try {
        const body = request.body;
        // A PUT without a body has no Buffer and counts as an upload of zero bytes.
        const bytes = Buffer.isBuffer(body) ? new Uint8Array(body) : new Uint8Array(0);
        const metadata = await service.put(
          await callerOf(request.headers.authorization),
          objectPathOf(request.query),
          bytes,
          {
            contentType: headerText(request.headers['content-type']),
            cacheControl: headerText(request.headers['x-cache-control']),
            customMetadata: customMetadataOf(headerText(request.headers['x-custom-metadata'])),
          },
        );
        return metadata;
      } catch (error) {
        return fail(reply, error);
      }
    });

    routes.get<{ Querystring: { path?: string; maxSize?: string; meta?: string } }>(
      '/api/storage/o',
      async (request, reply) => {
        try {
          const caller = await callerOf(request.headers.authorization);
          const objectPath = objectPathOf(request.query);
          // The mere presence of meta selects the metadata reply, whatever its value; maxSize is
          // then not looked at.
          if (request.query.meta !== undefined) return await service.metadata(caller, objectPath);
          const maxSize = request.query.maxSize === undefined ? undefined : Number(request.query.maxSize);
          // Number turns "abc" into NaN, which fails this test just as 1.5 and -1 do.
          if (maxSize !== undefined && !(Number.isSafeInteger(maxSize) && maxSize >= 0)) {
            throw new StorageError('invalid-argument', 'maxSize must be a whole number of bytes.');
          }
          const { metadata, bytes } = await service.get(caller, objectPath, maxSize);
          return sendFile(reply, metadata, bytes);
        } catch (error) {
          return fail(reply, error);
        }
      },
    );

    routes.delete<{ Querystring: { path?: string } }>('/api/storage/o', async (request, reply) => {
      try {
        await service.delete(await callerOf(request.headers.authorization), objectPathOf(request.query));
        return {};
      } catch (error) {
        return fail(reply, error);
      }
    });

    routes.get<{ Params: { object: string }; Querystring: { token?: string } }>(
      '/api/storage/v0/o/:object',
      // The address carries its token: keep it out of the request log.
      { logLevel: 'warn' },
      async (request, reply) => {
        // No caller is identified and no storage rule runs on this route: the token alone decides.
        // An unknown object and a wrong token get the same 404, so the reply doesn't tell whether
        // the file exists.
        const found = files.readWithToken(request.params.object, String(request.query.token ?? ''));
        if (!found) return reply.code(404).send({ code: 'object-not-found', message: 'Not found' });
        return sendFile(reply, found.metadata, found.bytes);
      },
    );
  });
}

/**
 * Declares for the type checker what app.decorate sets at run time in storagePart; the two must
 * name the same property.
 */
declare module 'fastify' {
  interface FastifyInstance {
    /** File storage as clients reach it, with the storage rules. */
    files: StorageService;
  }
}
