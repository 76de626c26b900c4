// Device and application information for crash records, read from the platform.
import { readDeviceDetails, readPackageDetails } from '../platform/deviceDetails';

export interface DeviceAndAppInfo {
  deviceModel: string;
  androidVersion: string;
  appVersion: string;
}

export async function loadDeviceAndAppInfo(log: (line: string) => void): Promise<DeviceAndAppInfo> {
  const info: DeviceAndAppInfo = { deviceModel: 'Unknown', androidVersion: 'Unknown', appVersion: 'Unknown' };
  try {
    const device = await readDeviceDetails();
    info.deviceModel = `${device.manufacturer} ${device.model}`.trim() || 'Unknown';
    if (device.androidRelease === '') throw new Error('not an Android device');
    info.androidVersion = `Android ${device.androidRelease} (SDK ${device.androidSdkVersion ?? 'unknown'})`;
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
