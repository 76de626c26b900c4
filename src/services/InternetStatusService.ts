// The connectivity probe: every 12 s, can the probe host be reached within 3 s?
// One process-wide flag that the offline banner follows.

import { localBackendBase, settings } from '../app/settings';
import { withTimeout } from '../core/withTimeout';
import { debugLog } from './debugLog';

export const probeIntervalMs = 12_000;
export const probeLimitMs = 3_000;

/** One look-up of the probe host; resolves true when it answered. */
export type HostLookup = (signal: AbortSignal) => Promise<boolean>;

/** In a browser a name look-up is a request: any answer means the host resolved. */
const browserLookup: HostLookup = async (signal) => {
  const host = settings.probeHost;
  const url = host
    ? `${/^https?:\/\//.test(host) ? host : `https://${host}`}/`
    : `${localBackendBase()}/healthz`;
  await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal });
  return true;
};

type Listener = () => void;

export class InternetStatusService {
  private static value = true;
  private static listeners = new Set<Listener>();
  private static timer: ReturnType<typeof setInterval> | null = null;
  /** Replaceable for tests and for the native look-up. */
  static lookup: HostLookup = browserLookup;

  static get online(): boolean {
    return InternetStatusService.value;
  }

  static subscribe(listener: Listener): () => void {
    InternetStatusService.listeners.add(listener);
    return () => InternetStatusService.listeners.delete(listener);
  }

  private static set(online: boolean): void {
    if (online === InternetStatusService.value) return;
    InternetStatusService.value = online;
    for (const listener of [...InternetStatusService.listeners]) listener();
  }

  /** Starts the periodic probe (one timer per process) and one check at once; not awaited. */
  static start(): void {
    if (!InternetStatusService.timer) {
      InternetStatusService.timer = setInterval(() => void InternetStatusService.checkNow(), probeIntervalMs);
    }
    void InternetStatusService.checkNow();
  }

  static async checkNow(): Promise<boolean> {
    const controller = new AbortController();
    try {
      const answer = await withTimeout(InternetStatusService.lookup(controller.signal), probeLimitMs, () => {
        controller.abort();
        return new Error('probe timed out');
      });
      const online = answer === true;
      InternetStatusService.set(online);
      debugLog(`QVR diagnostics: internet=${online ? 'online' : 'offline'}`);
      return online;
    } catch {
      InternetStatusService.set(false);
      debugLog('QVR diagnostics: internet=offline');
      return false;
    }
  }

  /** Test hook: back to the process-start state. */
  static resetForTests(): void {
    if (InternetStatusService.timer) clearInterval(InternetStatusService.timer);
    InternetStatusService.timer = null;
    InternetStatusService.value = true;
    InternetStatusService.listeners.clear();
    InternetStatusService.lookup = browserLookup;
  }
}
