// The one time limit for slow network calls: 15 s, then a friendly failure.
// The awaited operation keeps running; only the caller stops waiting.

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
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new SlowInternetException()), slowInternetLimitMs);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The helper group the network clients use. */
export const TimeoutFriendlyFuture = { withSlowInternetTimeout };
