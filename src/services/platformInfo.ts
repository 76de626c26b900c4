// Device and application information for crash records, read from the platform.
import { readPackageDetails } from '../platform/deviceDetails';
import type { DeviceAndAppInfo } from './ErrorReporter';

export async function loadDeviceAndAppInfo(log: (line: string) => void): Promise<DeviceAndAppInfo> {
  const info: DeviceAndAppInfo = { deviceModel: 'Unknown', androidVersion: 'Unknown', appVersion: 'Unknown' };
  try {
    const { Device } = await import('@capacitor/device');
    const device = await Device.getInfo();
    info.deviceModel = `${device.manufacturer ?? ''} ${device.model ?? ''}`.trim() || 'Unknown';
    if (device.platform !== 'android') throw new Error(`not an Android device (${device.platform})`);
    info.androidVersion = `Android ${device.osVersion} (SDK ${device.androidSDKVersion ?? 'unknown'})`;
  } catch (error) {
    log(`Device metadata unavailable: ${String(error)}`);
  }
  try {
    const app = await readPackageDetails();
    info.appVersion = `${app.version}+${app.buildNumber}`;
  } catch (error) {
    log(`App version unavailable: ${String(error)}`);
  }
  return info;
}
