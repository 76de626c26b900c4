// The installed package (version name, build number) and the device (manufacturer,
// model, Android release). A browser has no installed package: the build's own
// version stands in, and the device fields stay empty.
import { Capacitor } from '@capacitor/core';
import { settings } from '../app/settings';

export interface PackageDetails {
  version: string;
  buildNumber: string;
}

export interface DeviceDetails {
  manufacturer: string;
  model: string;
  androidRelease: string;
  /** The Android SDK level where the platform reports one. */
  androidSdkVersion?: number;
}

export async function readPackageDetails(): Promise<PackageDetails> {
  if (!Capacitor.isNativePlatform()) {
    return { version: settings.appVersion, buildNumber: settings.appBuildNumber };
  }
  const { App } = await import('@capacitor/app');
  const info = await App.getInfo();
  return { version: info.version, buildNumber: info.build };
}

export async function readDeviceDetails(): Promise<DeviceDetails> {
  const { Device } = await import('@capacitor/device');
  const info = await Device.getInfo();
  return {
    manufacturer: info.manufacturer ?? '',
    model: info.model ?? '',
    androidRelease: info.platform === 'android' ? info.osVersion : '',
    androidSdkVersion: info.androidSDKVersion,
  };
}
