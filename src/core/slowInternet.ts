// The one time limit for slow network calls: 15 s, then a friendly failure.
// The awaited operation keeps running; only the caller stops waiting.

import { withTimeout } from './withTimeout';

export const slowInternetMessage = 'Internet slow. Please try again.';
export const slowInternetLimitMs = 15_000;

export class SlowInternetException extends Error {
  constructor() {
    super(slowInternetMessage);
    this.name = 'SlowInternetException';
  }

  override toString(): string {
    return slowInternetMessage;
  }
}

export function withSlowInternetTimeout<T>(operation: Promise<T>): Promise<T> {
  return withTimeout(operation, slowInternetLimitMs, () => new SlowInternetException());
}

/** The helper group the network clients use. */
export const TimeoutFriendlyFuture = { withSlowInternetTimeout };
