import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlowInternetException, withSlowInternetTimeout } from './slowInternet';

function resolveIn<T>(ms: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

describe('withSlowInternetTimeout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives the value of an operation that takes 14 s', async () => {
    const result = withSlowInternetTimeout(resolveIn(14_000, 'quote'));
    await vi.advanceTimersByTimeAsync(14_000);
    await expect(result).resolves.toBe('quote');
  });

  it('fails an operation that takes 16 s with the slow-internet text', async () => {
    const result = withSlowInternetTimeout(resolveIn(16_000, 'late'));
    const settled = result.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(15_000);
    const error = await settled;
    expect(error).toBeInstanceOf(SlowInternetException);
    expect(String(error)).toBe('Internet slow. Please try again.');
  });

  it('passes on the operation’s own failure', async () => {
    await expect(withSlowInternetTimeout(Promise.reject(new Error('refused')))).rejects.toThrow('refused');
  });
});
