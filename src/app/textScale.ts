// The platform's text scale, clamped so large system fonts cannot break layouts.

export const textScaleLimits = { min: 0.9, max: 1.18 } as const;

export function clampTextScale(platformScale: number | null | undefined): number {
  const scale =
    platformScale === null || platformScale === undefined || !Number.isFinite(platformScale)
      ? 1
      : platformScale;
  return Math.min(textScaleLimits.max, Math.max(textScaleLimits.min, scale));
}

/**
 * The text scale the platform asks for: a browser offers none, so only a native
 * shell that sets `window.qvrTextScale` gives one.
 */
export function platformTextScale(): number | null {
  if (typeof window === 'undefined') return null;
  const native = (window as { qvrTextScale?: number }).qvrTextScale;
  return typeof native === 'number' ? native : null;
}
