// A time limit that stops the waiting, not the work: the promise keeps running.

export class TimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`Timed out after ${limitMs} ms`);
    this.name = 'TimeoutError';
  }
}

/** Rejects after `ms` with `failure()` (a TimeoutError unless given); the operation runs on. */
export function withTimeout<T>(
  operation: Promise<T>,
  ms: number,
  failure: () => Error = () => new TimeoutError(ms),
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(failure()), ms);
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
