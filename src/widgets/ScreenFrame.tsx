// The frame of the learner's record pages: top bar, background, one scrolling
// column that can be pulled down to reload, and the shared loading, retry and
// empty views.
import { type CSSProperties, type ReactNode, type UIEvent, useRef } from 'react';
import { GradientPanel } from './GradientPanel';
import { LuxuryBackground } from './LuxuryBackground';
import { PullIndicator, usePullToRefresh } from './PullToRefresh';
import { QVRAppBar } from './QVRAppBar';
import { ResponsiveContent } from './ResponsiveContent';

export function ScreenFrame({
  title,
  showNotifications = true,
  actions,
  maxWidth,
  onRefresh,
  onScroll,
  children,
}: {
  title: string;
  showNotifications?: boolean;
  actions?: ReactNode[];
  maxWidth: number;
  /** Pull-down reload; absent while the page shows no list. */
  onRefresh?: () => unknown;
  onScroll?: (position: { top: number; maxTop: number }) => void;
  children: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(onRefresh, () => (scroller.current?.scrollTop ?? 0) <= 0);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <LuxuryBackground>
        <div
          ref={scroller}
          data-testid="screen-scroll"
          style={{ height: '100%', overflowY: 'auto' }}
          onScroll={(event: UIEvent<HTMLDivElement>) => {
            const el = event.currentTarget;
            onScroll?.({ top: el.scrollTop, maxTop: el.scrollHeight - el.clientHeight });
          }}
          {...pull.handlers}
        >
          <QVRAppBar title={title} actions={actions} showNotifications={showNotifications} />
          {/* These pages show their own loading view while they reload. */}
          <PullIndicator pulled={pull.pulled} refreshing={false} />
          <ResponsiveContent maxWidth={maxWidth}>{children}</ResponsiveContent>
        </div>
      </LuxuryBackground>
    </div>
  );
}

export { LoadingView, RetryView } from './loadViews';

export function EmptyPanel({ text }: { text: string }) {
  return (
    <GradientPanel>
      <div style={{ color: 'rgba(255,255,255,0.8)', textAlign: 'center' }}>{text}</div>
    </GradientPanel>
  );
}

/** Text cut to two lines with an ellipsis. */
export const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/** A button that looks like the row it fills: no frame, no fill, its text left-aligned. */
export const plainButton: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  background: 'none',
  border: 'none',
  padding: 0,
  textAlign: 'left',
  font: 'inherit',
  cursor: 'pointer',
};
