/*
 * Checks that tracing records the right metrics and never disturbs the operation it wraps. Each
 * test installs a fake backend that logs every created trace into an array, runs a
 * PerformanceMonitor method and compares the log and the outcome.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setBackend } from '../backend/backend';
import type { Backend, PerformanceTrace } from '../backend/types';
import { PerformanceMonitor } from './PerformanceMonitor';

interface Recorded {
  name: string;
  metrics: Record<string, number>;
  started: number;
  stopped: number;
}

/**
 * With failNew the error comes before anything is logged, so the array stays empty. With failStop
 * the stop is counted first and then rejects.
 */
function recordingBackend(options: { failNew?: boolean; failStop?: boolean } = {}): Recorded[] {
  const traces: Recorded[] = [];
  const performance = {
    newTrace(name: string): PerformanceTrace {
      if (options.failNew) throw new Error('performance unavailable');
      const t: Recorded = { name, metrics: {}, started: 0, stopped: 0 };
      traces.push(t);
      return {
        start: async () => void t.started++,
        stop: async () => {
          t.stopped++;
          if (options.failStop) throw new Error('stop failed');
        },
        putMetric: (key, value) => {
          t.metrics[key] = value;
        },
        incrementMetric: () => {},
        getMetric: (key) => t.metrics[key] ?? 0,
        putAttribute: () => {},
      };
    },
  };
  // Only performance is present, so the cast holds just as long as PerformanceMonitor uses no
  // other part of the backend.
  setBackend({ performance } as unknown as Backend);
  return traces;
}

afterEach(() => setBackend(null));

describe('performance traces', () => {
  it('marks a completed operation with success 1 and gives its result', async () => {
    const traces = recordingBackend();
    await expect(PerformanceMonitor.firestoreRead(async () => 42)).resolves.toBe(42);
    expect(traces).toEqual([
      { name: 'firestore_read_latency', metrics: { success: 1 }, started: 1, stopped: 1 },
    ]);
  });

  it('marks a failed operation with success 0 and raises the same error', async () => {
    const traces = recordingBackend();
    const error = new Error('boom');
    await expect(PerformanceMonitor.firestoreWrite(() => Promise.reject(error))).rejects.toBe(error);
    expect(traces[0]).toMatchObject({ name: 'firestore_write_latency', metrics: { success: 0 }, stopped: 1 });
  });

  it.each([{ failNew: true }, { failStop: true }])(
    'runs the operation once whatever the tracing does (%o)',
    async (opts) => {
      recordingBackend(opts);
      let runs = 0;
      // The operation returns its own run count, so a second run would give 2 and fail here as
      // well as below.
      await expect(PerformanceMonitor.trace('x', async () => ++runs)).resolves.toBe(1);
      expect(runs).toBe(1);
    },
  );

  it('stops the start-up trace once, with its pre-start metric', async () => {
    const traces = recordingBackend();
    await PerformanceMonitor.startAppStartup(123);
    await PerformanceMonitor.finishAppStartup();
    // The first finish cleared the stored trace, so this call finds none and stopped stays at 1.
    // No success metric appears, because start-up does not go through trace.
    await PerformanceMonitor.finishAppStartup();
    expect(traces).toEqual([
      { name: 'app_startup', metrics: { pre_firebase_ms: 123 }, started: 1, stopped: 1 },
    ]);
  });
});
