// The panel some reading academies show above their search box: an icon, the
// academy's title and a short line under it.
import type { ReactNode } from 'react';
import { GradientPanel, tint } from '../GradientPanel';

export function ReadingHeroHeader({
  icon,
  accent,
  title,
  subtitle,
  framed = false,
  radius = 24,
}: {
  icon: ReactNode;
  accent: string;
  title: string;
  subtitle: string;
  /** Draws the icon inside a tinted square. */
  framed?: boolean;
  radius?: number;
}) {
  return (
    <div data-testid="academy-hero">
      <GradientPanel accent={accent} radius={radius} padding={18}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <div
            style={{
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: accent,
              ...(framed && {
                width: 50,
                height: 50,
                borderRadius: 15,
                background: tint(accent, 16),
                border: `1px solid ${tint(accent, 34)}`,
              }),
            }}
          >
            {icon}
          </div>
          <div style={{ minWidth: 0 }}>
            <div style={{ color: '#fff', fontSize: 24, fontWeight: 900 }}>{title}</div>
            <div style={{ color: 'rgba(255,255,255,0.68)', fontSize: 13, marginTop: framed ? 7 : 6 }}>
              {subtitle}
            </div>
          </div>
        </div>
      </GradientPanel>
    </div>
  );
}
