// The risk screens' panels: labelled text and bullet lists.
import type { ReactNode } from 'react';
import { academyAccents } from '../../widgets/academy';
import { GradientPanel } from '../../widgets/GradientPanel';

export const riskGreen = academyAccents.green;

export function InfoPanel({ label, text }: { label: string; text: string }) {
  return (
    <div data-testid="risk-info-panel" style={{ marginBottom: 12 }}>
      <GradientPanel accent={riskGreen}>
        <div style={{ color: 'rgba(255,255,255,0.6)', fontSize: 12, fontWeight: 800 }}>{label}</div>
        <div style={{ height: 8 }} />
        <div style={{ color: '#fff', lineHeight: 1.5, whiteSpace: 'pre-line' }}>{text}</div>
      </GradientPanel>
    </div>
  );
}

export function BulletPanel({
  label,
  items,
  icon,
  accent,
}: {
  label: string;
  items: readonly string[];
  icon: ReactNode;
  accent: string;
}) {
  return (
    <div data-testid="risk-bullet-panel" style={{ marginBottom: 12 }}>
      <GradientPanel accent={accent}>
        <div style={{ color: '#fff', fontWeight: 800 }}>{label}</div>
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: items are a fixed list
          <div key={index} style={{ display: 'flex', gap: 10, marginTop: 10, alignItems: 'flex-start' }}>
            <span style={{ color: accent, display: 'inline-flex' }}>{icon}</span>
            <span style={{ color: 'rgba(255,255,255,0.86)', lineHeight: 1.45 }}>{item}</span>
          </div>
        ))}
      </GradientPanel>
    </div>
  );
}
