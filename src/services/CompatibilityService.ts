// Asks the app's own native side for the Android SDK level and logs start-up diagnostics.

import { debugLog } from './debugLog';

/** Invokes a method on the native channel "dezozirav/compatibility". */
export type CompatibilityChannel = (method: string) => Promise<unknown>;

const missingChannel: CompatibilityChannel = async (method) => {
  throw new Error(`No implementation found for method ${method} on channel dezozirav/compatibility`);
};

export class CompatibilityService {
  /** Set by start-up to the platform's method channel. */
  static channel: CompatibilityChannel = missingChannel;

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
