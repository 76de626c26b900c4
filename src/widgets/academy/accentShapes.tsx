// Small tinted shapes the academy pages use: a square badge (a level number, an
// icon) and a pill (a difficulty, a level).
import type { ReactNode } from 'react';
import { tint } from '../GradientPanel';

/** A square filled and edged in tints of `color`, its content centred in `color`. */
export function AccentSquare({
  size,
  color,
  border = 34,
  children,
}: {
  size: number;
  color: string;
  /** The edge's tint in percent; the fill is 14 %. */
  border?: number;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: Math.round(size / 3.2),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: tint(color, 14),
        border: `1px solid ${tint(color, border)}`,
        color,
        fontWeight: 900,
        fontSize: 18,
      }}
    >
      {children}
    </div>
  );
}

/** A rounded label filled and edged in tints of `color`. */
export function AccentPill({ text, color }: { text: string; color: string }) {
  return (
    <span
      style={{
        display: 'inline-block',
        padding: '5px 12px',
        borderRadius: 999,
        background: tint(color, 14),
        border: `1px solid ${tint(color, 34)}`,
        color: '#fff',
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      {text}
    </span>
  );
}
