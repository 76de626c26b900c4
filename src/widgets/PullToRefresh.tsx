// Pull-down reload for a scrolling column, by touch or with the mouse held down: pulled
// far enough from the top, it runs `onRefresh` once and spins until that settles.
import { CircularProgress } from '@mui/material';
import {
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  type TouchEvent,
  type UIEvent,
  useEffect,
  useRef,
  useState,
} from 'react';
import { AppColors } from '../app/theme';

/** How far the column must be pulled down at its top to reload. */
export const pullDistance = 72;

export interface PullHandlers {
  onTouchStart(event: TouchEvent): void;
  onTouchMove(event: TouchEvent): void;
  onTouchEnd(event: TouchEvent): void;
  onTouchCancel(): void;
  onMouseDown(event: MouseEvent): void;
  onMouseMove(event: MouseEvent): void;
  onMouseUp(event: MouseEvent): void;
  onMouseLeave(): void;
}

export interface Pull {
  /** How far the current pull has gone (0 when none). */
  pulled: number;
  refreshing: boolean;
  handlers: PullHandlers;
}

/**
 * `atTop` says whether the column is scrolled to its top when a pull begins; without
 * `onRefresh` nothing happens. A failure of `onRefresh` is the caller's to show.
 */
export function usePullToRefresh(onRefresh: (() => unknown) | undefined, atTop: () => boolean): Pull {
  const start = useRef<number | null>(null);
  const last = useRef(0);
  const busy = useRef(false);
  const live = useRef(true);
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const begin = (y: number) => {
    start.current = onRefresh && !busy.current && atTop() ? y : null;
    last.current = y;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    last.current = y;
    setPulled(Math.max(0, y - start.current));
  };
  const cancel = () => {
    start.current = null;
    setPulled(0);
  };
  const end = (y: number = last.current) => {
    const from = start.current;
    cancel();
    if (from === null || !onRefresh || y - from < pullDistance) return;
    busy.current = true;
    setRefreshing(true);
    void Promise.resolve()
      .then(onRefresh)
      .catch(() => {})
      .finally(() => {
        busy.current = false;
        if (live.current) setRefreshing(false);
      });
  };

  return {
    pulled,
    refreshing,
    handlers: {
      onTouchStart: (e) => begin(e.touches[0]?.clientY ?? 0),
      onTouchMove: (e) => move(e.touches[0]?.clientY ?? last.current),
      onTouchEnd: (e) => end(e.changedTouches[0]?.clientY),
      onTouchCancel: cancel,
      onMouseDown: (e) => {
        if (e.button === 0) begin(e.clientY);
      },
      onMouseMove: (e) => move(e.clientY),
      onMouseUp: (e) => end(e.clientY),
      onMouseLeave: cancel,
    },
  };
}

/** The pull's progress while pulling, then a spinner while the reload runs. */
export function PullIndicator({ pulled, refreshing }: { pulled: number; refreshing: boolean }) {
  if (refreshing) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <CircularProgress size={24} sx={{ color: AppColors.mint }} aria-label="Refreshing" />
      </div>
    );
  }
  if (pulled <= 0) return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', height: Math.min(pulled, pullDistance) }}>
      <CircularProgress
        size={22}
        variant="determinate"
        value={Math.min(100, (pulled / pullDistance) * 100)}
        sx={{ color: AppColors.mint, mt: 1 }}
      />
    </div>
  );
}

/** A column that scrolls and can always be pulled down to reload. */
export function PullToRefresh({
  onRefresh,
  style,
  testId = 'pull-scroll',
  onScroll,
  children,
}: {
  onRefresh: () => unknown;
  style?: CSSProperties;
  testId?: string;
  /** E.g. to load the next page near the end. */
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  children: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(onRefresh, () => (scroller.current?.scrollTop ?? 0) <= 0);
  return (
    <div
      ref={scroller}
      data-testid={testId}
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', ...style }}
      onScroll={onScroll}
      {...pull.handlers}
    >
      <PullIndicator pulled={pull.pulled} refreshing={pull.refreshing} />
      {children}
    </div>
  );
}
