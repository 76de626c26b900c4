// Custom traces around chosen operations. Tracing never changes what the wrapped
// operation does: its result and its error reach the caller unchanged.
import { backend } from '../backend/backend';
import type { PerformanceTrace } from '../backend/types';
import { debugLog } from './debugLog';

type Operation<T> = () => Promise<T>;

/**
 * Carries the start-up trace from startAppStartup to finishAppStartup. It is set only once start
 * has succeeded, so null means there is nothing to stop.
 */
let startupTrace: PerformanceTrace | null = null;

export class PerformanceMonitor {
  static async trace<T>(name: string, operation: Operation<T>): Promise<T> {
    let trace: PerformanceTrace | null = null;
    try {
      trace = backend().performance.newTrace(name);
      await trace.start();
    } catch (error) {
      debugLog(`Performance trace ${name} failed to start: ${String(error)}`);
      // Start may fail after the trace was created; clearing it makes finish skip a trace that
      // never began.
      trace = null;
    }
    let result: T;
    try {
      result = await operation();
    } catch (error) {
      await finish(trace, name, 0);
      throw error;
    }
    // Kept outside the try above, so that 0 is recorded only when the operation itself failed.
    await finish(trace, name, 1);
    return result;
  }

  /** A document-store read; a leading label is accepted and ignored. */
  static firestoreRead<T>(operation: Operation<T>): Promise<T>;
  static firestoreRead<T>(label: string, operation: Operation<T>): Promise<T>;
  /**
   * The type of the first argument tells the two forms apart. The assertion on b relies on the
   * overloads, which require an operation after a label.
   */
  static firestoreRead<T>(a: string | Operation<T>, b?: Operation<T>): Promise<T> {
    return PerformanceMonitor.trace('firestore_read_latency', typeof a === 'function' ? a : b!);
  }

  /** A document-store write; a leading label is accepted and ignored. */
  static firestoreWrite<T>(operation: Operation<T>): Promise<T>;
  static firestoreWrite<T>(label: string, operation: Operation<T>): Promise<T>;
  static firestoreWrite<T>(a: string | Operation<T>, b?: Operation<T>): Promise<T> {
    return PerformanceMonitor.trace('firestore_write_latency', typeof a === 'function' ? a : b!);
  }

  static async startAppStartup(preFirebaseMs: number): Promise<void> {
    try {
      const trace = backend().performance.newTrace('app_startup');
      // Rounded to whole milliseconds, so 123.6 is recorded as 124.
      trace.putMetric('pre_firebase_ms', Math.round(preFirebaseMs));
      await trace.start();
      startupTrace = trace;
    } catch (error) {
      debugLog(`Performance startup trace failed: ${String(error)}`);
    }
  }

  static async finishAppStartup(): Promise<void> {
    const trace = startupTrace;
    // Cleared before the await, so a second call made while stop is still pending returns without
    // stopping the trace again.
    startupTrace = null;
    if (!trace) return;
    try {
      await trace.stop();
    } catch (error) {
      debugLog(`Performance startup stop failed: ${String(error)}`);
    }
  }
}

/**
 * Swallows its own errors, since trace awaits it just before returning the result or rethrowing.
 * The metric and the stop have separate try blocks, so a refused metric still lets the trace stop.
 */
async function finish(trace: PerformanceTrace | null, name: string, success: 0 | 1): Promise<void> {
  if (!trace) return;
  try {
    trace.putMetric('success', success);
  } catch (error) {
    debugLog(`Performance trace ${name} failed to stop: ${String(error)}`);
  }
  try {
    await trace.stop();
  } catch (error) {
    debugLog(`Performance trace ${name} failed to stop: ${String(error)}`);
  }
}
