// Asks the app's own native side for the Android SDK level and logs start-up diagnostics.

import { Capacitor } from '@capacitor/core';
import { invokeCompatibility } from '../platform/compatibilityChannel';
import { readDeviceDetails } from '../platform/deviceDetails';
import { debugLog } from './debugLog';

/** Invokes a method on the native channel "dezozirav/compatibility". */
export type CompatibilityChannel = (method: string) => Promise<unknown>;

export class CompatibilityService {
  /** The platform's method channel (replaceable in tests). */
  static channel: CompatibilityChannel = invokeCompatibility;
  /** The SDK level the device plugin reports (none in a browser); replaceable in tests. */
  static deviceSdk: () => Promise<number | null> = async () =>
    Capacitor.isNativePlatform() ? ((await readDeviceDetails()).androidSdkVersion ?? null) : null;

  /**
   * The SDK level, or null when neither the channel nor the device plugin gives one.
   * While the channel's native side is missing, the device plugin answers, so the
   * notification prompt of Android 13 and later still comes.
   */
  static async androidSdkInt(): Promise<number | null> {
    try {
      const answer = await CompatibilityService.channel('androidSdkInt');
      if (typeof answer !== 'number' || !Number.isInteger(answer)) {
        throw new Error(`unexpected answer ${String(answer)}`);
      }
      return answer;
    } catch (error) {
      debugLog(`Android SDK check failed: ${String(error)}`);
    }
    try {
      const sdk = await CompatibilityService.deviceSdk();
      return typeof sdk === 'number' && Number.isInteger(sdk) && sdk > 0 ? sdk : null;
    } catch (error) {
      debugLog(`Android SDK from the device failed: ${String(error)}`);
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
