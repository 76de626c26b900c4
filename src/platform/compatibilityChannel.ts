// The app's own native method channel "dezozirav/compatibility". Its native side is
// not part of this repository; where it is missing, every call fails.
import { Capacitor, registerPlugin } from '@capacitor/core';

interface CompatibilityPlugin {
  androidSdkInt(): Promise<{ value: number }>;
}

const plugin = registerPlugin<CompatibilityPlugin>('DezoziravCompatibility');

export async function invokeCompatibility(method: string): Promise<unknown> {
  if (!Capacitor.isNativePlatform()) {
    throw new Error(
      `MissingPluginException(No implementation found for method ${method} on channel dezozirav/compatibility)`,
    );
  }
  if (method !== 'androidSdkInt') throw new Error(`Unknown method ${method}`);
  return (await plugin.androidSdkInt()).value;
}
