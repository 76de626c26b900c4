// The frosted card: blurred backdrop, diagonal tint, thin edge and two shadows.
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../app/theme';

/** `color` at `percent` opacity. */
export function tint(color: string, percent: number): string {
  // An opaque colour ends up with `percent` as its alpha, so 8 gives 0.08 with the hue unchanged.
  // A colour that is already half transparent gets half of that, 0.04.
  return `color-mix(in srgb, ${color} ${percent}%, transparent)`;
}

export interface GradientPanelProps {
  children: ReactNode;
  padding?: number | string;
  radius?: number;
  accent?: string;
  style?: CSSProperties;
}

/**
 * With no accent, the parts fall back separately: sky for the middle of the fill, mint for the
 * glow, plain white for the edge. An accent replaces all three.
 */
export function gradientPanelStyle(accent: string | undefined, radius: number): CSSProperties {
  return {
    borderRadius: radius,
    backdropFilter: 'blur(18px)',
    WebkitBackdropFilter: 'blur(18px)',
    background: `linear-gradient(to bottom right, rgba(255,255,255,0.14) 0%, ${tint(accent ?? AppColors.sky, 8)} 48%, rgba(0,0,0,0.24) 100%)`,
    border: `1px solid ${accent ? tint(accent, 32) : 'rgba(255,255,255,0.12)'}`,
    boxShadow: `0 18px 34px ${tint(accent ?? AppColors.mint, 10)}, 0 14px 22px rgba(0,0,0,0.28)`,
    transition: 'padding 260ms cubic-bezier(0.33, 1, 0.68, 1), border-color 260ms, box-shadow 260ms',
    overflow: 'hidden',
    boxSizing: 'border-box',
  };
}

/**
 * `style` is spread last, so a caller can override any part of the panel, and a padding in it
 * beats the `padding` prop.
 */
export function GradientPanel({ children, padding = 18, radius = 24, accent, style }: GradientPanelProps) {
  return (
    <div data-testid="gradient-panel" style={{ ...gradientPanelStyle(accent, radius), padding, ...style }}>
      {children}
    </div>
  );
}
