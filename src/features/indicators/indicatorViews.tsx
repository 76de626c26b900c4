// Panels of the indicator lesson and final quiz pages.
import type { ReactNode } from 'react';
import { academyAccents } from '../../widgets/academy';
import { GradientPanel } from '../../widgets/GradientPanel';

export const indicatorAccents = {
  cyan: '#00E5FF',
  green: academyAccents.mint,
  gold: '#E7C873',
} as const;

export function DetailPanel({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <div data-testid="detail-panel" data-heading={heading} style={{ marginBottom: 14 }}>
      <GradientPanel accent={indicatorAccents.green}>
        <div style={{ color: 'rgba(255,255,255,0.62)', fontSize: 13, fontWeight: 900, marginBottom: 8 }}>
          {heading}
        </div>
        <div style={{ color: '#fff', lineHeight: 1.5, whiteSpace: 'pre-line' }}>{children}</div>
      </GradientPanel>
    </div>
  );
}

export function BulletPanel({ heading, items }: { heading: string; items: readonly string[] }) {
  return (
    <DetailPanel heading={heading}>
      {items.map((item, n) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
        <div key={n} data-testid="bullet">{`• ${item}`}</div>
      ))}
    </DetailPanel>
  );
}

export function CyanPanel({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} style={{ marginBottom: 14 }}>
      <GradientPanel accent={indicatorAccents.cyan}>{children}</GradientPanel>
    </div>
  );
}

export function ChipLabel({ text }: { text: string }) {
  return (
    <span
      data-testid="chip"
      style={{
        display: 'inline-block',
        padding: '4px 10px',
        marginRight: 8,
        borderRadius: 999,
        fontSize: 12,
        fontWeight: 800,
        color: '#fff',
        background: 'rgba(255,255,255,0.1)',
        border: '1px solid rgba(255,255,255,0.18)',
      }}
    >
      {text}
    </span>
  );
}
