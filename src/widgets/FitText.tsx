// One line of text that shrinks its font until it fits its box.
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export function FitText({
  children,
  fontSize,
  style,
  ellipsis = false,
}: {
  children: ReactNode;
  fontSize: number;
  style?: CSSProperties;
  /** Cut what still does not fit at the smallest size. */
  ellipsis?: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(fontSize);
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-measure when the text changes
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.style.fontSize = `${fontSize}px`;
    const ratio = element.scrollWidth > element.clientWidth ? element.clientWidth / element.scrollWidth : 1;
    setSize(Math.max(fontSize * 0.6, Math.floor(fontSize * ratio * 10) / 10));
  }, [children, fontSize]);
  return (
    <div
      ref={ref}
      style={{
        ...style,
        fontSize: size,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: ellipsis ? 'ellipsis' : 'clip',
      }}
    >
      {children}
    </div>
  );
}
