// Crash reports, analytics events and performance traces for the local backend: each
// record goes to a sink (the backend over HTTP in the app, a recorder in tests).
// Diagnostics never fail their caller.

import type { Analytics, CrashReporter, Performance, PerformanceTrace } from '../types';

/**
 * A snapshot of the reporter's state and one error, complete in itself, so the sink needs nothing
 * else to store it.
 */
export interface CrashRecord {
  userId: string;
  customKeys: Record<string, string | number | boolean>;
  logs: string[];
  fatal: boolean;
  reason: string | null;
  errorType: string;
  message: string;
  stack: string | null;
}

export interface EventRecord {
  name: string;
  parameters: Record<string, unknown>;
}

export interface TraceRecord {
  name: string;
  durationMs: number;
  metrics: Record<string, number>;
  attributes: Record<string, string>;
}

/**
 * Where finished records go. An implementation signals failure by rejecting; the classes here
 * swallow that rejection and the record is not sent again.
 */
export interface DiagnosticsSink {
  crash(record: CrashRecord): Promise<void>;
  event(record: EventRecord): Promise<void>;
  trace(record: TraceRecord): Promise<void>;
}

const maxLogLines = 64;

export class LocalCrashReporter implements CrashReporter {
  /**
   * Gates recordError alone: keys, log lines and the user id are still gathered while it is false,
   * and appear in reports made once it is true again.
   */
  collectionEnabled = true;
  userId = '';
  readonly customKeys: Record<string, string | number | boolean> = {};
  readonly logs: string[] = [];

  constructor(private readonly sink: DiagnosticsSink) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.userId = id;
  }

  async setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    this.customKeys[key] = value;
  }

  async log(message: string): Promise<void> {
    this.logs.push(message);
    if (this.logs.length > maxLogLines) this.logs.splice(0, this.logs.length - maxLogLines);
  }

  /**
   * Accepts any thrown value: an Error gives its name and message, while a thrown string 'boom' is
   * reported with errorType 'string' and message 'boom'. A stack passed in wins over the error's
   * own.
   */
  async recordError(
    error: unknown,
    stack: string | null,
    options: { fatal?: boolean; reason?: string } = {},
  ): Promise<void> {
    if (!this.collectionEnabled) return;
    // Keys and logs are copied, because both go on changing while the sink is still sending.
    const record: CrashRecord = {
      userId: this.userId,
      customKeys: { ...this.customKeys },
      logs: [...this.logs],
      fatal: options.fatal ?? false,
      reason: options.reason ?? null,
      errorType: error instanceof Error ? error.name : typeof error,
      message: error instanceof Error ? error.message : String(error),
      stack: stack ?? (error instanceof Error ? (error.stack ?? null) : null),
    };
    await this.sink.crash(record).catch(() => undefined);
  }
}

export class LocalAnalytics implements Analytics {
  constructor(private readonly sink: DiagnosticsSink) {}

  /**
   * Without a screen class the screen name fills both parameters.
   */
  logScreenView(screenName: string, screenClass?: string): Promise<void> {
    return this.logEvent('screen_view', { screen_name: screenName, screen_class: screenClass ?? screenName });
  }

  async logEvent(name: string, parameters: Record<string, unknown> = {}): Promise<void> {
    await this.sink.event({ name, parameters }).catch(() => undefined);
  }
}

/**
 * Measures one span and reports it at most once: start, then stop. A stop before start does
 * nothing and leaves the trace usable.
 */
class LocalTrace implements PerformanceTrace {
  private startedAt: number | null = null;
  private stopped = false;
  private readonly metrics: Record<string, number> = {};
  private readonly attributes: Record<string, string> = {};

  constructor(
    private readonly name: string,
    private readonly sink: DiagnosticsSink,
    private readonly now: () => number,
  ) {}

  async start(): Promise<void> {
    // A repeated start keeps the first time, so the duration runs from the earliest call.
    if (this.startedAt === null) this.startedAt = this.now();
  }

  async stop(): Promise<void> {
    if (this.startedAt === null || this.stopped) return;
    // Set before the await, so a second stop during sending returns without another record.
    this.stopped = true;
    // The duration is floored at 0 in case the clock passed in runs backwards. Metrics and
    // attributes are copied, so changes made after stop don't reach the record.
    await this.sink
      .trace({
        name: this.name,
        durationMs: Math.max(0, this.now() - this.startedAt),
        metrics: { ...this.metrics },
        attributes: { ...this.attributes },
      })
      .catch(() => undefined);
  }

  /**
   * Metrics are whole numbers, cut towards zero: 2.9 is stored as 2 and -2.9 as -2.
   */
  putMetric(name: string, value: number): void {
    this.metrics[name] = Math.trunc(value);
  }

  incrementMetric(name: string, by = 1): void {
    // The step is cut before it is added, so two increments of 0.5 leave the metric at 0, not 1.
    this.metrics[name] = (this.metrics[name] ?? 0) + Math.trunc(by);
  }

  getMetric(name: string): number {
    return this.metrics[name] ?? 0;
  }

  putAttribute(name: string, value: string): void {
    this.attributes[name] = value;
  }
}

export class LocalPerformance implements Performance {
  constructor(
    private readonly sink: DiagnosticsSink,
    private readonly now: () => number = () => performance.now(),
  ) {}

  newTrace(name: string): PerformanceTrace {
    return new LocalTrace(name, this.sink, this.now);
  }
}

/**
 * Address and token come as functions and are asked for on every post, so a record goes out under
 * whoever is signed in at that moment.
 */
export function httpDiagnosticsSink(
  baseUrl: () => string,
  idToken: () => Promise<string | null>,
): DiagnosticsSink {
  const post = async (kind: string, body: unknown) => {
    const token = await idToken();
    // With a null token the Authorization header is left out and the record is sent anonymously.
    // The response is not read.
    await fetch(`${baseUrl()}/api/diagnostics/${kind}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
  };
  return {
    crash: (record) => post('crash', record),
    event: (record) => post('event', record),
    trace: (record) => post('trace', record),
  };
}
