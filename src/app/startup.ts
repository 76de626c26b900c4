// The start-up sequence, step by step. Each step waits for the one before unless
// noted; a service that is missing or fails does not stop start-up.

import { backend } from '../backend/backend';
import { withTimeout } from '../core/withTimeout';
import { allowPortraitOnly, setEdgeToEdge } from '../platform/systemUi';
import { CompatibilityService } from '../services/CompatibilityService';
import { debugLog, setDebugLogging } from '../services/debugLog';
import { ErrorReporter } from '../services/ErrorReporter';
import { InternetStatusService } from '../services/InternetStatusService';
import { LearningReporter } from '../services/LearningReporter';
import { backgroundPushHandler, NotificationService } from '../services/NotificationService';
import { PerformanceMonitor } from '../services/PerformanceMonitor';
import { ProductionControlService } from '../services/ProductionControlService';
import { startAcademyProgressSync } from '../widgets/academy/progressStore';
import { configureCrashProtection } from './crashProtection';
import { type AppLanguageController, AppLocale } from './language';

export const languageLoadLimitMs = 2000;

/** Loads the language within the limit, else falls back to Telugu; never fails. */
export async function loadLanguageSafely(
  controller: AppLanguageController = AppLocale.instance,
  limitMs = languageLoadLimitMs,
): Promise<void> {
  try {
    // The load is not cancelled: when it finishes late it applies the saved choice.
    await withTimeout(controller.load(), limitMs);
  } catch (error) {
    const timedOut = error instanceof Error && error.name === 'TimeoutError';
    debugLog(
      `${timedOut ? 'Language load timed out' : 'Language load failed'}, continuing with fallback: ${String(error)}`,
    );
    // biome-ignore lint/correctness/useHookAtTopLevel: the controller's method, not a React hook
    controller.useFallback();
  }
}

/** Lets the page run between start-up steps, so that no step lengthens another's task. */
function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Past this much work since the page last ran, the sequence lets it run before the next step. */
const taskBudgetMs = 10;
let ranSince = 0;

async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    debugLog(`Start-up step "${name}" failed: ${String(error)}`);
  }
  if (performance.now() - ranSince < taskBudgetMs) return;
  await yieldToPage();
  ranSince = performance.now();
}

/** Chooses the backend implementation; the hosted one loads only when chosen. */
export type BackendRegistration = () => Promise<void>;

/**
 * Everything before the interface starts. `render` starts the interface;
 * `afterFirstFrame` runs a callback after the first frame.
 */
export async function runStartup({
  registerBackend,
  render,
  afterFirstFrame = (callback) => requestAnimationFrame(() => setTimeout(callback, 0)),
}: {
  registerBackend: BackendRegistration;
  render: () => unknown;
  afterFirstFrame?: (callback: () => void) => void;
}): Promise<void> {
  const started = performance.now();
  ranSince = started;
  setDebugLogging(false);
  await step('backend', async () => {
    await registerBackend();
    // First of all: the hosted store takes its cache when it is first used, and keeps it.
    await backend().store.enablePersistence();
    await backend().initialize();
  });
  await step('trace', () => PerformanceMonitor.startAppStartup(Math.floor(performance.now() - started)));
  void step('background push handler', () =>
    backend().messaging.setBackgroundMessageHandler(backgroundPushHandler),
  );
  await step('crash collection', () => backend().crashlytics.setCollectionEnabled(true));
  await step('crash context', () => ErrorReporter.initializeContext());
  await step('crash protection', () => configureCrashProtection());
  await step('orientation', () => allowPortraitOnly());
  await step('edge to edge', () => setEdgeToEdge());
  await step('connectivity', () => InternetStatusService.start());
  // Learning reports left queued by an earlier run go to the backend again.
  await step('learning reports', () => void LearningReporter.start());
  // Each learner's academy progress is filled from the backend at sign-in.
  await step('academy progress', () => void startAcademyProgressSync());
  await step('diagnostics', () => CompatibilityService.logStartupDiagnostics());
  await step('push', () => NotificationService.instance.configure());
  await step('presence', () => ProductionControlService.instance.startPresence());
  await loadLanguageSafely();
  await render();
  afterFirstFrame(() => void PerformanceMonitor.finishAppStartup());
}
