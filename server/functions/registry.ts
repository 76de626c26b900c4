// What a backend function is: an HTTPS function (JSON in and out at the functions
// base address) or a callable function (the callable protocol, in a region). Each
// function is one file exporting its definition; index.ts lists them.

import type { AuthAdmin } from '../auth/admin';
import type { Backups } from '../backups/backups';
import type { Caller } from '../identity';
import type { RateLimiter } from '../limits';
import type { MarketBackend } from '../market/plugin';
import type { HostedMentorSettings } from '../mentor/hosted';
import type { Push } from '../push/plugin';
import type { Realtime } from '../realtime/hub';
import type { AdminStore } from '../store/types';
import type { FunctionUsage } from './usage';

export type FunctionsErrorCode =
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'internal'
  | 'unavailable'
  | 'data-loss'
  | 'unauthenticated';

export const httpStatusOfFunctionsCode: Record<FunctionsErrorCode, number> = {
  cancelled: 499,
  unknown: 500,
  'invalid-argument': 400,
  'deadline-exceeded': 504,
  'not-found': 404,
  'already-exists': 409,
  'permission-denied': 403,
  'resource-exhausted': 429,
  'failed-precondition': 400,
  aborted: 409,
  'out-of-range': 400,
  unimplemented: 501,
  internal: 500,
  unavailable: 503,
  'data-loss': 500,
  unauthenticated: 401,
};

/** A refusal a function answers with: its code, a message for the caller, optional details. */
export class HttpsError extends Error {
  readonly code: FunctionsErrorCode;
  readonly details?: unknown;

  constructor(code: FunctionsErrorCode, message: string, details?: unknown) {
    super(message);
    this.name = 'HttpsError';
    this.code = code;
    this.details = details;
  }
}

export interface FunctionLogger {
  info(object: Record<string, unknown>, message?: string): void;
  warn(object: Record<string, unknown>, message?: string): void;
  error(object: Record<string, unknown>, message?: string): void;
}

/** A verified caller and how its session was signed in ('phone' or 'password'). */
export interface FunctionCaller extends Caller {
  signInProvider: string | null;
  /** The caller's session, when the backend knows it (a password reset keeps it alone). */
  sessionId?: string;
}

/** What a function may use: the verified caller and the backend's own rights. */
export interface FunctionContext {
  caller: FunctionCaller | null;
  store: AdminStore;
  auth: AuthAdmin;
  log: FunctionLogger;
  /** The fallback administrator's 10-digit phone, when set. */
  fallbackAdminPhone?: string;
  signInDomain: string;
  legacySignInDomain: string;
  /** Limits of functions that add records, when the host keeps them. */
  limits?: { criticalAlerts?: RateLimiter; mentorQuestions?: RateLimiter; quizAttempts?: RateLimiter };
  /** The hosted mentor's settings, when set; the local form answers otherwise. */
  mentorProvider?: HostedMentorSettings | null;
  /** The market part (broker functions), when the backend runs it. */
  market?: MarketBackend;
  /** The chart reader: a per-user limit, and the hosted reader when one is set. */
  chart?: { limiter?: RateLimiter; vision?: { url: string; model: string; key: string } };
  /** The store's backups, when the backend keeps them; the daily time; the request's origin. */
  backups?: Backups;
  backupTime?: string;
  origin?: string;
  /** Push messages to a user's devices, and what push can tell of itself, when the backend runs them. */
  push?: Pick<Push, 'sendToUser' | 'status'>;
  /** The dispatcher's counters of the India day's function runs. */
  usage?: FunctionUsage;
  /** Open realtime connections, when the backend runs them. */
  realtime?: Pick<Realtime, 'reidentifyUser'>;
}

export interface HttpsRequest {
  method: 'GET' | 'POST';
  body: unknown;
  query: Record<string, string>;
  /** This backend's own public address (scheme, host and port), from its settings. */
  origin?: string;
}

export interface HttpsFunctionDefinition {
  kind: 'https';
  name: string;
  methods: Array<'GET' | 'POST'>;
  /** Gives the JSON body of a 200 answer; throw HttpsError to refuse. */
  handler(context: FunctionContext, request: HttpsRequest): Promise<unknown>;
}

export interface CallableFunctionDefinition {
  kind: 'callable';
  name: string;
  region: string;
  handler(context: FunctionContext, data: unknown): Promise<unknown>;
}

export type FunctionDefinition = HttpsFunctionDefinition | CallableFunctionDefinition;

export function httpsFunction(
  name: string,
  handler: HttpsFunctionDefinition['handler'],
  options: { methods?: Array<'GET' | 'POST'> } = {},
): HttpsFunctionDefinition {
  return { kind: 'https', name, methods: options.methods ?? ['POST'], handler };
}

export function callableFunction(
  name: string,
  handler: CallableFunctionDefinition['handler'],
  options: { region?: string } = {},
): CallableFunctionDefinition {
  return { kind: 'callable', name, region: options.region ?? 'us-central1', handler };
}

/** The caller, or the callable protocol's refusal. */
export function requireCaller(context: FunctionContext): FunctionCaller {
  if (!context.caller) throw new HttpsError('unauthenticated', 'The request must be signed in.');
  return context.caller;
}
