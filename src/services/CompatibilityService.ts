// Asks the app's own native side for the Android SDK level and logs start-up diagnostics.

import { invokeCompatibility } from '../platform/compatibilityChannel';
import { debugLog } from './debugLog';

/** Invokes a method on the native channel "dezozirav/compatibility". */
export type CompatibilityChannel = (method: string) => Promise<unknown>;

export class CompatibilityService {
  /** The platform's method channel (replaceable in tests). */
  static channel: CompatibilityChannel = invokeCompatibility;

  /** The SDK level, or null when the channel is missing or fails. */
  static async androidSdkInt(): Promise<number | null> {
    try {
      const answer = await CompatibilityService.channel('androidSdkInt');
      if (typeof answer !== 'number' || !Number.isInteger(answer)) {
        throw new Error(`unexpected answer ${String(answer)}`);
      }
      return answer;
    } catch (error) {
      debugLog(`Android SDK check failed: ${String(error)}`);
      return null;
    }
  }

  static async logStartupDiagnostics(): Promise<void> {
    const sdk = await CompatibilityService.androidSdkInt();
    let size = 'null';
    if (typeof window !== 'undefined') {
      // Browser sizes are already logical points.
      size = `Size(${window.innerWidth.toFixed(1)}, ${window.innerHeight.toFixed(1)})`;
    }
    debugLog(`QVR diagnostics: androidSdk=${sdk ?? 'null'} screen=${size}`);
  }
}
