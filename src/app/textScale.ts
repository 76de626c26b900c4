// The platform's text scale, clamped so large system fonts cannot break layouts.
import { Capacitor } from '@capacitor/core';

export const textScaleLimits = { min: 0.9, max: 1.18 } as const;

export function clampTextScale(platformScale: number | null | undefined): number {
  const scale =
    platformScale === null || platformScale === undefined || !Number.isFinite(platformScale)
      ? 1
      : platformScale;
  return Math.min(textScaleLimits.max, Math.max(textScaleLimits.min, scale));
}

export interface TextZoomPort {
  /** The text zoom the learner chose in the phone's settings (1.2 is 120 %). */
  preferred(): Promise<number>;
  /** Sets the zoom the app's web view draws its text with. */
  set(value: number): Promise<void>;
}

async function nativeTextZoom(): Promise<TextZoomPort | null> {
  if (!Capacitor.isNativePlatform()) return null;
  const { TextZoom } = await import('@capacitor/text-zoom');
  return {
    preferred: async () => (await TextZoom.getPreferred()).value,
    set: (value) => TextZoom.set({ value }),
  };
}

/**
 * Reads the platform's text scale (1 in a browser, or when the phone cannot say)
 * and has the phone's web view draw text at the clamped scale. Gives that scale.
 */
export async function applyPlatformTextScale(
  zoom: Promise<TextZoomPort | null> = nativeTextZoom(),
): Promise<number> {
  try {
    const port = await zoom;
    if (!port) return 1;
    const scale = clampTextScale(await port.preferred());
    await port.set(scale);
    return scale;
  } catch {
    return 1;
  }
}
