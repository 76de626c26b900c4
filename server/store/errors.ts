// Store failures carry the hosted store's codes; the HTTP layer maps them to statuses.

export type StoreErrorCode =
  | 'permission-denied'
  | 'not-found'
  | 'aborted'
  | 'invalid-argument'
  | 'failed-precondition'
  | 'unavailable'
  | 'already-exists'
  | 'unauthenticated'
  | 'resource-exhausted'
  | 'internal';

export class StoreError extends Error {
  readonly code: StoreErrorCode;

  constructor(code: StoreErrorCode, message: string) {
    super(message);
    // Without this the name inherited from Error would stay 'Error', and toString would not show
    // the class.
    this.name = 'StoreError';
    this.code = code;
  }
}

/**
 * The Record type makes a code without a status a compile error. Statuses don't map back to one
 * code: 409 is both aborted and already-exists.
 */
export const httpStatusOf: Record<StoreErrorCode, number> = {
  'permission-denied': 403,
  'not-found': 404,
  aborted: 409,
  'already-exists': 409,
  'invalid-argument': 400,
  'failed-precondition': 400,
  unavailable: 503,
  unauthenticated: 401,
  'resource-exhausted': 429,
  internal: 500,
};

/**
 * Only builds the error; the caller has to throw it.
 */
export function invalid(message: string): StoreError {
  return new StoreError('invalid-argument', message);
}
