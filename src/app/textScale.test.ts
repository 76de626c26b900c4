import { describe, expect, it } from 'vitest';
import { applyPlatformTextScale, type TextZoomPort } from './textScale';

describe('platform text scale', () => {
  it.each([
    [2.0, 1.18],
    [0.5, 0.9],
    [1.05, 1.05],
    [Number.NaN, 1],
  ])('a phone asking for %s draws text at %s', async (preferred, used) => {
    const set: number[] = [];
    const port: TextZoomPort = {
      preferred: async () => preferred,
      set: async (value) => void set.push(value),
    };
    await expect(applyPlatformTextScale(Promise.resolve(port))).resolves.toBe(used);
    expect(set).toEqual([used]);
  });

  it('is 1 in a browser and when the phone cannot say', async () => {
    await expect(applyPlatformTextScale(Promise.resolve(null))).resolves.toBe(1);
    const failing: TextZoomPort = {
      preferred: () => Promise.reject(new Error('not implemented')),
      set: async () => {},
    };
    await expect(applyPlatformTextScale(Promise.resolve(failing))).resolves.toBe(1);
    await expect(applyPlatformTextScale()).resolves.toBe(1);
  });
});
