// The system health summary: each service probed for real, the India day's figures read
// from the store, and the latencies timed. One sync writes system_health/current and the
// day's audit_metrics/{YYYY-MM-DD} in one transaction, so concurrent syncs each commit whole;
// a service that turns CRITICAL raises one administrators' alert (held an hour per service).
import { FieldValue, Timestamp } from '../../src/core/store/values';
import { raiseAdminAlert } from '../alerts/adminAlerts';
import { notConnectedMessage } from '../functions/brokerAccess';
import { runCallableFunction } from '../functions/dispatch';
import { probeBrokerApi } from '../functions/fyersStatus';
import { callableFunction, type FunctionContext } from '../functions/registry';
import { indiaDay } from '../indiaDay';
import { unconfirmedYears } from '../market/holidays';
import { askHosted } from '../mentor/hosted';
import type { AdminQuery, DocData } from '../store/types';

/**
 * CRITICAL is the only status that can raise an alert; WARNING lowers the score and nothing else.
 */
export type ServiceStatus = 'HEALTHY' | 'WARNING' | 'CRITICAL';

export interface ServiceHealth {
  status: ServiceStatus;
  /**
   * For a CRITICAL service this text also becomes the body of the administrators' alert, so it has
   * to make sense on its own.
   */
  message: string;
  /** What answers in place of the named service (the rule-based mentor, the simulated market). */
  answeredBy?: string;
}

/** The card's heading: what answered, where that is not the service the label names. */
export const serviceHeading = (key: ServiceKey, service: ServiceHealth): string =>
  service.answeredBy ? `${service.answeredBy} Status` : serviceLabels[key];

/**
 * Both names reach readers through answeredBy, which serviceHeading puts before "Status" in place
 * of the service's own label.
 */
export const ruleBasedMentorName = 'Rule-based Mentor';
export const simulatedMarketName = 'Simulated Market';

export const serviceLabels = {
  firebase: 'Firebase Status',
  firestore: 'Firestore Status',
  cloudFunctions: 'Cloud Functions Status',
  gemini: 'Gemini AI Status',
  fyers: 'FYERS Status',
  notifications: 'Push Notification Status',
} as const;

export type ServiceKey = keyof typeof serviceLabels;
/**
 * Derived from the labels, so a new label joins the score and the alerts by itself, while the
 * Record types keyed by ServiceKey make the compiler ask for its probe result. The cast is needed
 * because Object.keys returns plain strings.
 */
export const serviceKeys = Object.keys(serviceLabels) as ServiceKey[];

/**
 * With six services, one WARNING among five HEALTHY gives (500 + 50) / 6 = 91.7, and one CRITICAL
 * gives 83.3.
 */
export const statusPoints: Record<ServiceStatus, number> = { HEALTHY: 100, WARNING: 50, CRITICAL: 0 };

/** A store read, a hosted mentor answer or a function run slower than these is a warning. */
export const slowStoreReadMs = 1_000;
export const slowMentorMs = 10_000;
/** Internal failures of this share of the day's function calls are a warning. */
export const failureShareWarning = 0.05;

/**
 * One document holds the latest summary, while the audit path gives each India date a document of
 * its own that later syncs of that day write again.
 */
export const healthPath = 'system_health/current';
export const auditPath = (date: string) => `audit_metrics/${date}`;

const round1 = (value: number) => Math.round(value * 10) / 10;
/**
 * A rejection can carry a value that is not an Error, so that value is turned into text instead of
 * reading a message it lacks.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const healthy = (message: string): ServiceHealth => ({ status: 'HEALTHY', message });
const warning = (message: string): ServiceHealth => ({ status: 'WARNING', message });
const critical = (message: string): ServiceHealth => ({ status: 'CRITICAL', message });

/** The average of the services' points, to one decimal. */
export function overallScore(services: Record<ServiceKey, ServiceHealth>): number {
  const points = serviceKeys.map((key) => statusPoints[services[key].status]);
  // Every service weighs the same, and the divisor is the number of labels, which is never zero.
  return round1(points.reduce((sum, p) => sum + p, 0) / points.length);
}

async function timedRun<T>(run: () => Promise<T> | T): Promise<{ value: T; ms: number }> {
  // performance.now() does not follow changes to the system clock, so a clock correction during
  // the run cannot give a negative time.
  const started = performance.now();
  // Awaiting takes plain values and promises alike. A throw leaves as a rejection without a time,
  // and the caller decides what it means.
  const value = await run();
  return { value, ms: Math.round(performance.now() - started) };
}

/**
 * Any answer to the lookup counts as healthy, because the returned value is not looked at. The
 * second handler turns a rejection into a CRITICAL result, so a failed lookup does not reject the
 * sync's Promise.all.
 */
function probeAuth(context: FunctionContext): Promise<ServiceHealth> {
  return timedRun(() => context.auth.getAccount('health-probe')).then(
    ({ ms }) => healthy(`Authentication answered a lookup in ${ms} ms`),
    (error) => critical(`Authentication lookup failed: ${errorText(error)}`),
  );
}

async function probeStore(context: FunctionContext): Promise<{ health: ServiceHealth; ms: number }> {
  try {
    const { ms } = await timedRun(() => context.store.get('app_config/maintenance'));
    // The limit itself still passes: 1000 ms is healthy and 1001 ms is a warning.
    return {
      health: ms > slowStoreReadMs ? warning(`Store read took ${ms} ms`) : healthy(`Store read in ${ms} ms`),
      ms,
    };
  } catch (error) {
    // A failed read reports 0 ms, so a firestoreReadMs of 0 beside a CRITICAL status means no
    // measurement, not a fast read.
    return { health: critical(`Store read failed: ${errorText(error)}`), ms: 0 };
  }
}

const noOp = callableFunction('healthProbe', async () => ({ ok: true }));

/**
 * Sends a function that does nothing through the same runCallableFunction path, then judges the
 * day's recorded calls as well, so a dispatcher that answers now can still be a WARNING for
 * earlier failures.
 */
async function probeDispatcher(context: FunctionContext, now: Date): Promise<ServiceHealth> {
  // Not counted in the day's usage: the probe is not a caller's call.
  const { value: answer, ms } = await timedRun(() =>
    runCallableFunction(noOp, { ...context, usage: undefined }, { data: null }),
  );
  // The optional steps let a body without a result, such as an error reply, count as not ok
  // instead of throwing here.
  const ok = (answer.body as { result?: { ok?: unknown } }).result?.ok === true;
  if (answer.status !== 200 || !ok) return critical(`The function dispatcher answered ${answer.status}`);
  const day = context.usage?.today(now);
  const calls = day?.calls ?? 0;
  // The assertion on day holds because calls is above 0 only when day exists; without usage
  // figures the average is 0.
  const average = calls > 0 ? round1(day!.totalMs / calls) : 0;
  const summary = `Dispatcher answered in ${ms} ms; ${calls} calls today, average ${average} ms`;
  const failures = day?.failures ?? 0;
  // The first test matters on a day without calls, where 0 >= 0 would otherwise warn. Of 100
  // calls, 5 failures reach the share and 4 do not.
  if (failures > 0 && failures >= calls * failureShareWarning) {
    return warning(`${failures} of ${calls} function calls today failed inside the backend`);
  }
  return healthy(summary);
}

async function probeMentor(context: FunctionContext): Promise<ServiceHealth> {
  const health = await mentorHealth(context);
  // The label is added whatever the status, so without a hosted provider even a failing mentor is
  // shown under the rule-based name.
  return context.mentorProvider ? health : { ...health, answeredBy: ruleBasedMentorName };
}

async function mentorHealth(context: FunctionContext): Promise<ServiceHealth> {
  // The state of the aiMentorAsk switch is read first: a failure or slowness found there settles
  // the result, and the hosted mentor is not asked at all.
  const switched = context.market?.switches.effective('aiMentorAsk');
  if (switched?.failure) return critical(`Mentor answers are failing (${switched.failure})`);
  if (switched?.slow) return warning('Mentor answers are slow');
  const hosted = context.mentorProvider;
  if (!hosted) return healthy("Local rule-based mentor, answering from the app's lessons");
  try {
    // Only the time and the absence of an error count; the text of the reply is not compared with
    // OK.
    const { ms } = await timedRun(() => askHosted(hosted, 'Health check: reply with the word OK.'));
    return ms > slowMentorMs
      ? warning(`Hosted mentor answered in ${ms} ms`)
      : healthy(`Hosted mentor answered in ${ms} ms`);
  } catch (error) {
    return critical(`Hosted mentor did not answer: ${errorText(error)}`);
  }
}

async function probeBroker(context: FunctionContext): Promise<{ health: ServiceHealth; ms: number }> {
  const market = context.market;
  // The 0 stands for no measurement, as no quote was asked for.
  if (!market) return { health: critical('Live market data is not available here.'), ms: 0 };
  const { status } = market.connection.read();
  const probe = await probeBrokerApi(market, { waitWhenSlow: false });
  const ms = probe.latencyMs;
  let health: ServiceHealth;
  // The first matching case wins, from worst to mildest: a disconnected account stays CRITICAL
  // whatever the probe returned, and a probe error outranks an expired token.
  if (status === 'DISCONNECTED') health = critical(notConnectedMessage);
  else if (probe.error) health = critical(probe.error);
  else if (status === 'EXPIRED') health = warning('Access token expired: reconnect FYERS');
  else if (market.switches.effective('getFyersStockQuote').slow) health = warning('Quote replies are slow');
  else health = healthy(`Connected to ${market.source.name}; a quote took ${ms} ms`);
  // A copy is made with only answeredBy added, so the simulated source keeps the status and
  // message chosen above.
  if (market.source.simulated) health = { ...health, answeredBy: simulatedMarketName };
  return { health, ms };
}

function probePush(context: FunctionContext, now: Date): ServiceHealth {
  if (!context.push) return critical('Push delivery is not running on this backend.');
  // The counts only fill the message and do not change the status, so a day with no sends is
  // healthy too.
  const { boundTokens, sends, reached } = context.push.status(now);
  return healthy(
    `Push delivery running; ${boundTokens} device tokens bound, ${reached} of ${sends} sends today reached a device`,
  );
}

/** The calendar line: whether this year's and the coming year's NSE holiday lists are in. */
export function tradingCalendarLine(date: string): string {
  const year = Number(date.slice(0, 4));
  // For 2025-11-03 this asks about 2025 and 2026, so a gap in the coming year shows before that
  // year begins.
  const missing = unconfirmedYears(year, year + 1);
  if (missing.length === 0) return `NSE holiday lists for ${year} and ${year + 1} confirmed`;
  return `No confirmed NSE holiday list for ${missing.join(' and ')}: only the fixed national holidays close the market and the expiries; add the exchange's list (README, "Adding a holiday year")`;
}

interface DayFigures {
  errorsToday: number;
  crashesToday: number;
  activeUsersToday: number;
  registrations: number;
  aiUsage: number;
}

/**
 * The bounds are half-open, so an instant exactly at India midnight falls in the new day alone.
 * Errors and active users are fetched as documents because their severity and ids are needed
 * below; the other two figures are plain counts.
 */
async function dayFigures(context: FunctionContext, start: Date, end: Date): Promise<DayFigures> {
  const store = context.store;
  const within = (field: string): NonNullable<AdminQuery['where']> => [
    [field, '>=', Timestamp.fromDate(start)],
    [field, '<', Timestamp.fromDate(end)],
  ];
  const [errors, registrations, activeNow, seenNow, aiUsage] = await Promise.all([
    store.query('app_errors', { where: within('firstSeenAt') }),
    store.count('users', { where: within('createdAt') }),
    store.query('users', { where: within('lastActiveAt') }),
    store.query('users', { where: within('lastSeenAt') }),
    store.count('ai_usage', { where: [...within('createdAt'), ['feature', 'in', ['mentor', 'chart']]] }),
  ]);
  // A user's last activity is lastActiveAt, else lastSeenAt.
  const active = new Set(activeNow.map((doc) => doc.id));
  // The set counts a user found by both queries once. Someone with lastActiveAt yesterday and
  // lastSeenAt today is left out, because lastSeenAt speaks only for users without a lastActiveAt
  // timestamp.
  for (const doc of seenNow) if (!(doc.data?.lastActiveAt instanceof Timestamp)) active.add(doc.id);
  return {
    errorsToday: errors.length,
    crashesToday: errors.filter((doc) => doc.data?.severity === 'critical').length,
    activeUsersToday: active.size,
    registrations,
    aiUsage,
  };
}

function storedStatus(services: unknown, key: ServiceKey): string {
  // Stored data has no guaranteed shape, so a missing document, service or status gives an empty
  // text. That differs from CRITICAL, so a service already critical at the very first sync counts
  // as having turned.
  const entry = (services as Record<string, { status?: unknown } | undefined> | undefined)?.[key];
  return typeof entry?.status === 'string' ? entry.status.toUpperCase() : '';
}

export interface HealthSync {
  overallScore: number;
  services: Record<ServiceKey, ServiceHealth>;
  date: string;
  /** The services that turned CRITICAL with this sync. */
  turnedCritical: ServiceKey[];
}

/** Probes everything, writes the summary and the India day's audit figures, and alerts. */
export async function syncSystemHealth(
  context: FunctionContext,
  now: Date = new Date(),
): Promise<HealthSync> {
  const started = performance.now();
  // The same instant sets the day's bounds, the usage and push figures and the audit path, so a
  // sync that runs across midnight still writes one consistent day.
  const day = indiaDay(now);
  // Everything here runs side by side, so this step takes about as long as its slowest part rather
  // than the sum.
  const [firebase, firestore, cloudFunctions, gemini, fyers, figures] = await Promise.all([
    probeAuth(context),
    probeStore(context),
    probeDispatcher(context, now),
    probeMentor(context),
    probeBroker(context),
    dayFigures(context, day.start, day.end),
  ]);
  const services: Record<ServiceKey, ServiceHealth> = {
    firebase,
    firestore: firestore.health,
    cloudFunctions,
    gemini,
    fyers: fyers.health,
    notifications: probePush(context, now),
  };
  const score = overallScore(services);
  const usage = context.usage?.today(now);
  const push = context.push?.status(now);
  const health: DocData = {
    overallScore: score,
    services: services as unknown as DocData,
    errorsToday: figures.errorsToday,
    crashesToday: figures.crashesToday,
    activeUsersToday: figures.activeUsersToday,
    tradingCalendar: tradingCalendarLine(day.date),
    performanceMetrics: {
      healthSyncMs: Math.round(performance.now() - started),
      fyersApiLatencyMs: fyers.ms,
      firestoreReadMs: firestore.ms,
    },
  };
  // Each rate falls back to 0 when its divisor is 0, which keeps NaN and Infinity out of the
  // store. For example, 7 of 9 sends reached gives 77.8, and 3 crashes among 2 active users gives
  // 150.
  const audit: DocData = {
    date: day.date,
    registrations: figures.registrations,
    notificationDeliveryRate: push && push.sends > 0 ? round1((push.reached / push.sends) * 100) : 0,
    apiResponseTimeMs: usage && usage.calls > 0 ? round1(usage.totalMs / usage.calls) : 0,
    crashRate:
      figures.activeUsersToday > 0 ? round1((figures.crashesToday / figures.activeUsersToday) * 100) : 0,
    aiUsage: figures.aiUsage,
    fyersUsage: usage?.brokerCalls ?? 0,
  };
  const turnedCritical = await context.store.runTransaction((tx) => {
    // The previous statuses have to be read before the set below replaces them; they decide which
    // services have newly turned.
    const before = tx.get(healthPath).data?.services;
    tx.set(healthPath, { ...health, updatedAt: FieldValue.serverTimestamp() });
    tx.set(auditPath(day.date), audit);
    return serviceKeys.filter(
      (key) => services[key].status === 'CRITICAL' && storedStatus(before, key) !== 'CRITICAL',
    );
  });
  // Alerts wait for the commit, so a failed transaction raises none. A service that stays CRITICAL
  // is not in the list, and one that recovers and fails again is.
  for (const key of turnedCritical) {
    await raiseAdminAlert(context.store, {
      kind: 'service',
      subject: key,
      title: `${serviceHeading(key, services[key])} critical`,
      message: services[key].message,
      severity: 'critical',
    });
  }
  return { overallScore: score, services, date: day.date, turnedCritical };
}
