// The two global error hooks: errors the interface raises, and asynchronous
// errors nobody caught. Both go to the error reporter as critical.

import { ErrorReporter } from '../services/ErrorReporter';
import { asyncErrorFeature, toolkitErrorFeature } from '../services/errorFeatures';

export { asyncErrorFeature, toolkitErrorFeature };

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : (new Error().stack ?? '');
}

/** The interface's own error hook: shown on the console, then reported. */
export function reportToolkitError(error: unknown, stack?: string | null): void {
  console.error(error);
  void ErrorReporter.report({
    feature: toolkitErrorFeature,
    screen: 'Global',
    error,
    stackTrace: stack ?? stackOf(error),
    severity: 'critical',
  });
}

export function reportAsyncError(error: unknown): void {
  void ErrorReporter.report({
    feature: asyncErrorFeature,
    screen: 'Global',
    error,
    stackTrace: error instanceof Error ? (error.stack ?? null) : null,
    severity: 'critical',
  });
}

let installed = false;

export function configureCrashProtection(target: Window = window): void {
  if (installed) return;
  installed = true;
  target.addEventListener('error', (event) => {
    reportToolkitError(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event) => {
    event.preventDefault(); // handled: reported, not left to the console
    reportAsyncError(event.reason);
  });
}
