// The Functions port over the local backend: HTTPS functions at the functions base
// address, callable functions at {base}/{region}/{name} with the callable protocol.

import { withTimeout } from '../../core/withTimeout';
import type { Functions, HttpsCallableResult } from '../types';
import { BackendError } from '../types';

export interface LocalFunctionsOptions {
  /** The functions base address (no trailing slash). */
  baseUrl: () => string;
  /**
   * Asked for on each call; null sends the call without an Authorization header.
   */
  idToken: () => Promise<string | null>;
  /** The fetch to use; the platform's by default. */
  fetch?: typeof fetch;
}

/** The hosted client's default time-out of a callable function. */
export const defaultCallableTimeoutMs = 70_000;

function functionsError(code: string, message: string, details?: unknown): BackendError {
  return new BackendError('firebase_functions', code, message, details);
}

/** "PERMISSION_DENIED" -> "permission-denied". */
export function codeOfStatus(status: unknown): string {
  // A missing, empty or non-string status becomes 'internal', so callers get a usable code in any
  // case.
  return typeof status === 'string' && status !== '' ? status.toLowerCase().replace(/_/g, '-') : 'internal';
}

export function createLocalFunctions(options: LocalFunctionsOptions): Functions {
  // The wrapper looks up the global fetch at each call rather than once here, so a later
  // replacement is used too.
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  return {
    httpsUrl: (name) => `${options.baseUrl()}/${name}`,
    httpsCallable<Req, Res>(name: string, callOptions: { region?: string; timeoutMs?: number } = {}) {
      const region = callOptions.region ?? 'us-central1';
      const timeoutMs = callOptions.timeoutMs ?? defaultCallableTimeoutMs;
      return async (data?: Req): Promise<HttpsCallableResult<Res>> => {
        // Fetched before the timer starts, so waiting for the token does not count towards
        // timeoutMs.
        const token = await options.idToken();
        const controller = new AbortController();
        // The body is read inside this chain, so the time-out covers a slow body as well as a slow
        // answer. A body that isn't JSON becomes null instead of failing here. Data left undefined
        // is sent as null, since JSON.stringify would otherwise drop the field.
        const answer = doFetch(`${options.baseUrl()}/${region}/${name}`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            ...(token ? { Authorization: `Bearer ${token}` } : {}),
          },
          body: JSON.stringify({ data: data ?? null }),
          signal: controller.signal,
        }).then(async (response) => ({
          response,
          body: (await response.json().catch(() => null)) as unknown,
        }));
        let reply: { response: Response; body: unknown };
        try {
          // On time-out the request is aborted and the error returned here becomes the outcome.
          reply = await withTimeout(answer, timeoutMs, () => {
            controller.abort();
            return functionsError('deadline-exceeded', 'deadline-exceeded');
          });
        } catch (error) {
          // Keeps deadline-exceeded from being wrapped as internal. Other failures, such as a lost
          // network, become internal with the original error in the details.
          if (error instanceof BackendError) throw error;
          throw functionsError('internal', 'internal', error);
        }
        const body = reply.body as {
          result?: unknown;
          error?: { status?: unknown; message?: unknown; details?: unknown };
        };
        // Tests for the presence of result, not its value, so {"result": null} is a success with
        // null data. An ok response without result falls through to the error below.
        if (reply.response.ok && body && typeof body === 'object' && 'result' in body) {
          return { data: body.result as Res };
        }
        const error = body && typeof body === 'object' ? body.error : undefined;
        // A body of {"error": {"status": "NOT_FOUND", "message": "gone"}} throws code 'not-found'
        // with message 'gone'; without an error object both are 'internal'.
        throw functionsError(
          error ? codeOfStatus(error.status) : 'internal',
          typeof error?.message === 'string' ? error.message : 'internal',
          error?.details,
        );
      };
    },
  };
}
