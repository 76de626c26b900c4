import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternetStatusService } from './InternetStatusService';

function answerAfter(ms: number, online: boolean) {
  return () => new Promise<boolean>((resolve) => setTimeout(() => resolve(online), ms));
}

describe('InternetStatusService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    InternetStatusService.resetForTests();
    vi.useRealTimers();
  });

  it('counts a look-up that answers in 3.5 s as offline', async () => {
    InternetStatusService.lookup = answerAfter(3_500, true);
    const result = InternetStatusService.checkNow();
    await vi.advanceTimersByTimeAsync(3_000);
    await expect(result).resolves.toBe(false);
    expect(InternetStatusService.online).toBe(false);
  });

  it('goes offline at once and back online at the next 12 s tick, notifying only on change', async () => {
    const changes: boolean[] = [];
    InternetStatusService.subscribe(() => changes.push(InternetStatusService.online));
    let reachable = false;
    const lookup = vi.fn(async () => {
      if (!reachable) throw new Error('no route');
      return true;
    });
    InternetStatusService.lookup = lookup;
    InternetStatusService.start();
    InternetStatusService.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(InternetStatusService.online).toBe(false);
    await vi.advanceTimersByTimeAsync(12_000);
    reachable = true;
    await vi.advanceTimersByTimeAsync(12_000);
    expect(InternetStatusService.online).toBe(true);
    // two immediate checks and one per tick: a second start adds no timer
    expect(lookup).toHaveBeenCalledTimes(4);
    expect(changes).toEqual([false, true]);
  });
});
