// The width rule of a screen's content: top-centred, capped, with room below for
// a bottom bar. Narrow phones get a fixed spacing whatever the screen asked for.
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';

export interface Spacing {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function spacing(all: number): Spacing {
  return { left: all, top: all, right: all, bottom: all };
}

/** The outer spacing for a screen `width` points wide. */
export function responsiveSpacing(width: number, given: Spacing): Spacing {
  if (width < 420) return { left: 16, top: 16, right: 16, bottom: 96 };
  return { ...given, bottom: given.bottom + 96 };
}

/** An element's width, followed as it changes; the window's width until measured. */
export function useMeasuredWidth<T extends HTMLElement>(fallback: number): [RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? fallback : window.innerWidth));
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      if (element.clientWidth > 0) setWidth(element.clientWidth);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

export function ResponsiveContent({
  children,
  padding = spacing(20),
  maxWidth = 1180,
}: {
  children: ReactNode;
  padding?: Spacing;
  maxWidth?: number;
}) {
  const [ref, width] = useMeasuredWidth<HTMLDivElement>(420);
  const s = responsiveSpacing(width, padding);
  return (
    <div
      ref={ref}
      data-testid="responsive-content"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: `${s.top}px ${s.right}px ${s.bottom}px ${s.left}px`,
      }}
    >
      <div style={{ width: '100%', maxWidth, margin: '0 auto' }}>{children}</div>
    </div>
  );
}
