/*
 * Checks where the Android SDK level comes from: the native channel first, then the device plugin,
 * then null. Both sources are static fields of the service, so the cases replace them directly,
 * and afterEach puts the saved originals back so that no stub reaches the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CompatibilityService } from './CompatibilityService';
import * as debug from './debugLog';

describe('CompatibilityService', () => {
  const original = CompatibilityService.channel;
  const originalDevice = CompatibilityService.deviceSdk;
  afterEach(() => {
    CompatibilityService.channel = original;
    CompatibilityService.deviceSdk = originalDevice;
    vi.restoreAllMocks();
  });

  it.each([
    ['the device plugin', async () => 33, 33],
    ['nothing in a browser', async () => null, null],
    ['nothing when the plugin fails', async () => Promise.reject(new Error('no plugin')), null],
  ])('without the channel, takes the SDK level from %s', async (_label, device, sdk) => {
    CompatibilityService.channel = async () => {
      throw new Error('MissingPluginException');
    };
    CompatibilityService.deviceSdk = device;
    await expect(CompatibilityService.androidSdkInt()).resolves.toBe(sdk);
  });

  it('asks the channel for the SDK level', async () => {
    CompatibilityService.channel = async (method) => (method === 'androidSdkInt' ? 34 : null);
    await expect(CompatibilityService.androidSdkInt()).resolves.toBe(34);
  });

  it('gives nothing when the channel is missing, and the diagnostics line says so', async () => {
    const lines: string[] = [];
    // Lines are collected in the order they are logged: the failed channel comes first and the
    // diagnostics line follows. Here deviceSdk keeps its original, which gives null off a native
    // platform.
    vi.spyOn(debug, 'debugLog').mockImplementation((line) => void lines.push(line));
    await CompatibilityService.logStartupDiagnostics();
    expect(lines[0]).toMatch(/^Android SDK check failed: /);
    expect(lines[1]).toMatch(/^QVR diagnostics: androidSdk=null screen=/);
  });
});
