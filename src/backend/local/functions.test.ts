/*
 * Checks the time-out of a callable function on a faked clock, with a fetch that never answers.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { createLocalFunctions } from './functions';

afterEach(() => vi.useRealTimers());

it('gives up on a callable after the client time-out, with deadline-exceeded', async () => {
  vi.useFakeTimers();
  let signal: AbortSignal | undefined;
  const functions = createLocalFunctions({
    baseUrl: () => 'http://backend.test/functions',
    idToken: async () => null,
    fetch: ((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // Never settles, even on abort, so only the time-out can end the call.
      return new Promise(() => {});
    }) as typeof fetch,
  });
  const outcome = functions
    .httpsCallable('analyzeChartImage', { region: 'asia-south1', timeoutMs: 120_000 })({})
    .catch((error: unknown) => error);
  // One millisecond short of the limit the request must still be running.
  await vi.advanceTimersByTimeAsync(119_999);
  expect(signal?.aborted).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(await outcome).toMatchObject({ plugin: 'firebase_functions', code: 'deadline-exceeded' });
  expect(signal?.aborted).toBe(true);
});
