// Settings of the local backend, from the environment, checked at start.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { z } from 'zod';
import type { AccessRules } from './rules/rules';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const schema = z.object({
  PORT: z.coerce.number().int().min(0).max(65535).default(8080),
  HOST: z.string().min(1).default('127.0.0.1'),
  DATA_DIR: z.string().min(1).default(path.join(projectRoot, '.data')),
  DIST_DIR: z.string().min(1).default(path.join(projectRoot, 'dist')),
  NODE_ENV: z.string().default('development'),
  ADMIN_PHONE: z
    .string()
    .regex(/^\d{10}$/, 'ADMIN_PHONE must be a 10-digit phone number')
    .optional()
    .or(z.literal('').transform(() => undefined)),
  ADMIN_PASSWORD: z.string().optional(),
  FALLBACK_ADMIN_PHONE: z
    .string()
    .regex(/^\d{10}$/, 'FALLBACK_ADMIN_PHONE must be a 10-digit phone number')
    .optional()
    .or(z.literal('').transform(() => undefined)),
  SIGN_IN_DOMAIN: z.string().min(1).default('qvrvedoro.app'),
  LEGACY_SIGN_IN_DOMAIN: z.string().min(1).default('qvr-vedoro.firebaseapp.com'),
  LOG_LEVEL: z.string().default('info'),
  ID_TOKEN_LIFETIME_SECONDS: z.coerce.number().int().min(1).max(86_400).default(3600),
  SOCKETS_PER_ADDRESS: z.coerce.number().int().min(1).default(20),
  LISTENERS_PER_SOCKET: z.coerce.number().int().min(1).default(200),
  STORE_IN_PLACE_GROUP: z.coerce.number().int().min(1).optional(),
  DIAGNOSTICS_PER_MINUTE: z.coerce.number().int().min(1).default(120),
  DIAGNOSTICS_RETENTION_DAYS: z.coerce.number().int().min(1).default(30),
  DIAGNOSTICS_MAX_ROWS: z.coerce.number().int().min(1).default(20_000),
  SIGNED_OUT_COMMITS_PER_MINUTE: z.coerce.number().int().min(1).default(10),
  CREATES_PER_MINUTE: z.coerce.number().int().min(1).default(30),
  UPLOADS_PER_MINUTE: z.coerce.number().int().min(1).default(20),
  UPLOAD_MIB_PER_MINUTE: z.coerce.number().int().min(1).default(100),
  STORAGE_FILES_PER_USER: z.coerce.number().int().min(1).default(2000),
  STORAGE_MIB_PER_USER: z.coerce.number().int().min(1).default(500),
  PUSH_REGISTRATIONS_PER_MINUTE: z.coerce.number().int().min(1).default(20),
  CRITICAL_ALERTS_PER_MINUTE: z.coerce.number().int().min(1).default(20),
  MENTOR_QUESTIONS_PER_MINUTE: z.coerce.number().int().min(1).default(20),
  QUIZ_ATTEMPTS_PER_MINUTE: z.coerce.number().int().min(1).default(20),
  PASSWORD_FAILURES_PER_ADDRESS: z.coerce.number().int().min(1).default(30),
  SMS_LIMIT_PER_PHONE: z.coerce.number().int().min(1).default(5),
  SMS_LIMIT_PER_ADDRESS: z.coerce.number().int().min(1).default(30),
  MARKET_SOURCE: z.enum(['simulator', 'broker']).default('simulator'),
  MARKET_CLOCK: z.string().optional(),
  MARKET_SEED: z.string().optional(),
  CORS_ORIGINS: z.string().default(''),
  PUBLIC_ORIGIN: z
    .string()
    .regex(/^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/, 'PUBLIC_ORIGIN must be http(s)://host[:port]')
    .optional()
    .or(z.literal('').transform(() => undefined)),
  CHART_ANALYSES_PER_MINUTE: z.coerce.number().int().min(1).default(6),
  CHART_VISION_URL: z.string().url().optional(),
  CHART_VISION_MODEL: z.string().optional(),
  CHART_VISION_KEY: z.string().optional(),
  BACKUP_TIME: z
    .string()
    .regex(/^([01]\d|2[0-3]):[0-5]\d$/, 'BACKUP_TIME must be HH:MM')
    .default('02:00'),
  BACKUP_KEEP: z.coerce.number().int().min(1).default(7),
  HEALTH_WATCHDOG_MINUTES: z.coerce.number().int().min(0).default(15),
});

export interface ServerConfig {
  /** India time of the daily backup, HH:MM, and how many scheduled backups are kept. */
  backupTime: string;
  backupKeep: number;
  /** Minutes between the health watchdog's syncs; 0 turns it off. */
  healthWatchdogMinutes?: number;
  port: number;
  host: string;
  dataDir: string;
  distDir: string;
  /** Development mode exposes the verification-code outbox; production never does. */
  dev: boolean;
  adminPhone?: string;
  adminPassword?: string;
  /** The fallback administrator's phone; ADMIN_PHONE when not set apart. */
  fallbackAdminPhone?: string;
  signInDomain: string;
  /** The older domain of phone-made sign-in e-mails, still accepted. */
  legacySignInDomain: string;
  logLevel: string;
  /** Lifetime of an ID token (an open socket loses its caller when it ends). */
  idTokenLifetimeSeconds: number;
  /** Open sockets one client address may hold, and listeners one socket may hold. */
  socketsPerAddress: number;
  listenersPerSocket: number;
  /** Commit groups of at least this many are synced at their COMMIT rather than on the thread pool. */
  storeInPlaceGroup?: number;
  /** Records one client address or user may add per minute. */
  diagnosticsPerMinute: number;
  /** Days crash records, events and traces are kept, and the most rows kept of each kind. */
  diagnosticsRetentionDays: number;
  diagnosticsMaxRows: number;
  /** Store commits one signed-out client address may make per minute (feedback). */
  signedOutCommitsPerMinute: number;
  /** Documents one user may create per minute in each collection where clients create freely. */
  createsPerMinute: number;
  /** Uploads and MiB one user may store per minute, and files and MiB in all (more: resource-exhausted). */
  uploadsPerMinute: number;
  uploadMibPerMinute: number;
  storageFilesPerUser: number;
  storageMibPerUser: number;
  pushRegistrationsPerMinute: number;
  criticalAlertsPerMinute: number;
  /** Mentor questions one user may ask per minute. */
  mentorQuestionsPerMinute: number;
  /** Graded quiz, exam and daily-practice attempts one learner may send per minute. */
  quizAttemptsPerMinute: number;
  /** Wrong passwords one client address may send in 15 minutes, whatever the accounts. */
  passwordFailuresPerAddress: number;
  /** Verification codes a phone, and a client address, may be sent per hour. */
  smsPerPhonePerHour?: number;
  smsPerAddressPerHour?: number;
  /** Where market figures come from: the simulator, or a hosted broker (its keys stay in the environment). */
  marketSource?: 'simulator' | 'broker';
  /** The simulated market's present at start (ISO date-time); it runs on from there. */
  marketClock?: string;
  /** A clock of the caller's own for the market (tests). */
  marketNow?: () => Date;
  marketSeed?: string;
  /** Chart analyses one user may ask for per minute. */
  chartAnalysesPerMinute?: number;
  /** A hosted chart reader; without it the backend reads the pixels itself. The key stays server-side. */
  chartVision?: { url: string; model: string; key: string };
  /** Set only by tests of the store's own semantics, in code; never read from the environment. */
  storeRules?: AccessRules;
  /** Likewise: 'any' lets those tests run queries no composite index covers. */
  storeIndexes?: 'any';
  /** Origins besides the phone app's own that may call /api and /functions. */
  corsOrigins: string[];
  /** The address the backend's own pages are reached at; the address it listens on when not set. */
  publicOrigin?: string;
}

export function loadConfig(
  env: NodeJS.ProcessEnv = process.env,
  overrides: Partial<ServerConfig> = {},
): ServerConfig {
  const parsed = schema.safeParse(env);
  if (!parsed.success) {
    throw new Error(
      `Invalid server settings: ${parsed.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; ')}`,
    );
  }
  const e = parsed.data;
  return {
    port: e.PORT,
    host: e.HOST,
    dataDir: path.resolve(e.DATA_DIR),
    distDir: path.resolve(e.DIST_DIR),
    dev: e.NODE_ENV !== 'production',
    adminPhone: e.ADMIN_PHONE,
    adminPassword: e.ADMIN_PASSWORD || undefined,
    fallbackAdminPhone: e.FALLBACK_ADMIN_PHONE ?? e.ADMIN_PHONE,
    signInDomain: e.SIGN_IN_DOMAIN,
    legacySignInDomain: e.LEGACY_SIGN_IN_DOMAIN,
    logLevel: e.LOG_LEVEL,
    idTokenLifetimeSeconds: e.ID_TOKEN_LIFETIME_SECONDS,
    socketsPerAddress: e.SOCKETS_PER_ADDRESS,
    listenersPerSocket: e.LISTENERS_PER_SOCKET,
    storeInPlaceGroup: e.STORE_IN_PLACE_GROUP,
    diagnosticsPerMinute: e.DIAGNOSTICS_PER_MINUTE,
    diagnosticsRetentionDays: e.DIAGNOSTICS_RETENTION_DAYS,
    diagnosticsMaxRows: e.DIAGNOSTICS_MAX_ROWS,
    signedOutCommitsPerMinute: e.SIGNED_OUT_COMMITS_PER_MINUTE,
    createsPerMinute: e.CREATES_PER_MINUTE,
    uploadsPerMinute: e.UPLOADS_PER_MINUTE,
    uploadMibPerMinute: e.UPLOAD_MIB_PER_MINUTE,
    storageFilesPerUser: e.STORAGE_FILES_PER_USER,
    storageMibPerUser: e.STORAGE_MIB_PER_USER,
    pushRegistrationsPerMinute: e.PUSH_REGISTRATIONS_PER_MINUTE,
    criticalAlertsPerMinute: e.CRITICAL_ALERTS_PER_MINUTE,
    mentorQuestionsPerMinute: e.MENTOR_QUESTIONS_PER_MINUTE,
    quizAttemptsPerMinute: e.QUIZ_ATTEMPTS_PER_MINUTE,
    passwordFailuresPerAddress: e.PASSWORD_FAILURES_PER_ADDRESS,
    smsPerPhonePerHour: e.SMS_LIMIT_PER_PHONE,
    smsPerAddressPerHour: e.SMS_LIMIT_PER_ADDRESS,
    marketSource: e.MARKET_SOURCE,
    marketClock: e.MARKET_CLOCK || undefined,
    marketSeed: e.MARKET_SEED || undefined,
    backupTime: e.BACKUP_TIME,
    backupKeep: e.BACKUP_KEEP,
    healthWatchdogMinutes: e.HEALTH_WATCHDOG_MINUTES,
    corsOrigins: e.CORS_ORIGINS.split(',')
      .map((origin) => origin.trim().replace(/\/+$/, ''))
      .filter((origin) => origin !== ''),
    publicOrigin: e.PUBLIC_ORIGIN,
    chartAnalysesPerMinute: e.CHART_ANALYSES_PER_MINUTE,
    chartVision: e.CHART_VISION_URL
      ? { url: e.CHART_VISION_URL, model: e.CHART_VISION_MODEL ?? '', key: e.CHART_VISION_KEY ?? '' }
      : undefined,
    ...overrides,
  };
}
