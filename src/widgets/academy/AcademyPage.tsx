// The frame every academy page shares: the top bar with the bell, the dark
// background and the width-capped content column.
import type { ReactNode } from 'react';
import { LuxuryBackground } from '../LuxuryBackground';
import { QVRAppBar } from '../QVRAppBar';
import { ResponsiveContent, type Spacing } from '../ResponsiveContent';

export const academySpacing: Spacing = { left: 16, top: 18, right: 16, bottom: 24 };

export function AcademyPage({
  title,
  actions,
  maxWidth,
  padding = academySpacing,
  children,
}: {
  title: string;
  actions?: ReactNode[];
  maxWidth: number;
  padding?: Spacing;
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <LuxuryBackground>
        <QVRAppBar title={title} actions={actions} showNotifications />
        <ResponsiveContent padding={padding} maxWidth={maxWidth}>
          <div style={{ display: 'flex', flexDirection: 'column' }}>{children}</div>
        </ResponsiveContent>
      </LuxuryBackground>
    </div>
  );
}

/** A vertical gap in a page's list. */
export function Gap({ size }: { size: number }) {
  return <div aria-hidden style={{ height: size, flexShrink: 0 }} />;
}
