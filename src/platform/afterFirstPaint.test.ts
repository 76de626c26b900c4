import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint } from './afterFirstPaint';

let painted = false;
let notify: (() => void) | null = null;

class FakeObserver {
  static supportedEntryTypes = ['paint'];
  constructor(callback: () => void) {
    notify = callback;
  }
  observe() {}
  disconnect() {
    notify = null;
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  painted = false;
  notify = null;
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
    painted && name === 'first-contentful-paint' ? [{} as PerformanceEntry] : [],
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('afterFirstPaint', () => {
  it.each([
    ['the paint is already recorded', true, 0],
    ['the paint is recorded later', false, 300],
    ['the page never paints', false, null],
  ])('runs once when %s', async (_case, before, paintAtMs) => {
    painted = before;
    const run = vi.fn();
    afterFirstPaint(run, 1000);
    if (paintAtMs !== null && !before) {
      await vi.advanceTimersByTimeAsync(paintAtMs);
      expect(run).not.toHaveBeenCalled(); // nothing before the paint
      painted = true;
      notify?.();
      await vi.advanceTimersByTimeAsync(1);
      expect(run).toHaveBeenCalledOnce(); // at the paint, not at the fallback
    }
    await vi.advanceTimersByTimeAsync(2000);
    expect(run).toHaveBeenCalledOnce();
  });

  it('waits for a paint entry, not for any observer callback', async () => {
    const run = vi.fn();
    afterFirstPaint(run, 1000);
    notify?.(); // an entry of another kind
    await vi.advanceTimersByTimeAsync(999);
    expect(run).not.toHaveBeenCalled();
  });
});
