// Placeholder with the final interface; the error-reporting work fills it in.
export type ErrorSeverity = 'info' | 'warning' | 'error' | 'critical';

export interface ErrorReport {
  feature: string;
  screen: string;
  error: unknown;
  stackTrace?: string | null;
  severity?: ErrorSeverity | string;
}

export class ErrorReporter {
  /** The single error sink; never throws. */
  static async report(_report: ErrorReport): Promise<void> {}

  /** Sets the crash context (user, device, application version). */
  static async initializeContext(): Promise<void> {}
}
