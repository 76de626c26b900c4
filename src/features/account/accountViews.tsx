// Small views the account pages share: a header panel, a card, a link row.
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { ButtonBase } from '@mui/material';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { AppColors } from '../../app/theme';
import { GradientPanel, tint } from '../../widgets/GradientPanel';
import { twoLines } from '../../widgets/ScreenFrame';

/**
 * The vertical page layout shared by the account screens: 14 pixels between children and 24 of
 * free space below the last one.
 */
export const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 14, paddingBottom: 24 };

/**
 * The fill and border are two tints of the same colour as the icon. The flex value 'none' keeps
 * the square at its full size when a long title beside it needs room.
 */
export function IconSquare({ icon, color, size = 48 }: { icon: ReactNode; color: string; size?: number }) {
  return (
    <div
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: 14,
        display: 'grid',
        placeItems: 'center',
        color,
        background: tint(color, 18),
        border: `1px solid ${tint(color, 40)}`,
      }}
    >
      {icon}
    </div>
  );
}

export function HeaderPanel({
  icon,
  title,
  line,
  color = AppColors.mint,
}: {
  icon: ReactNode;
  title: string;
  /**
   * When omitted or empty, no element is rendered for it, so its top margin disappears too.
   */
  line?: string;
  color?: string;
}) {
  return (
    <GradientPanel accent={color}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <IconSquare icon={icon} color={color} />
        <div style={{ minWidth: 0 }}>
          <div style={{ color: '#fff', fontWeight: 800, fontSize: 18 }}>{title}</div>
          {line && <div style={{ color: 'rgba(255,255,255,0.72)', marginTop: 4 }}>{line}</div>}
        </div>
      </div>
    </GradientPanel>
  );
}

export function Card({ children, accent }: { children: ReactNode; accent?: string }) {
  return (
    <GradientPanel accent={accent}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>
    </GradientPanel>
  );
}

export const heading: CSSProperties = { color: '#fff', fontWeight: 800, fontSize: 16 };

/** Icon, title, a subtitle of at most two lines and a chevron; a tap runs onTap. */
export function LinkRow({
  icon,
  title,
  subtitle,
  color,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  /**
   * One colour drives the panel accent, the icon square and the chevron.
   */
  color: string;
  /**
   * Without a handler the row is still drawn, but the button is disabled and does not react to
   * taps.
   */
  onTap?: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      disabled={!onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'left', borderRadius: '18px' }}
    >
      <GradientPanel accent={color}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <IconSquare icon={icon} color={color} size={42} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ color: '#fff', fontWeight: 700 }}>{title}</div>
            <div style={{ ...twoLines, color: 'rgba(255,255,255,0.7)', fontSize: 13, marginTop: 2 }}>
              {subtitle}
            </div>
          </div>
          <ChevronRightIcon sx={{ color }} />
        </div>
      </GradientPanel>
    </ButtonBase>
  );
}

/** False once the page has closed, for the steps after an await. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on purpose: in development, React's StrictMode runs the effect, its cleanup and
    // the effect once more. With only the initial value, the ref would stay false on a page that
    // is still open.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Returns the ref, not its value, so callers must read current after their await; a boolean
  // copied earlier would be out of date.
  return mounted;
}

/** The width of an element, followed as it changes. */
export function useWidth<T extends HTMLElement = HTMLDivElement>() {
  const ref = useRef<T>(null);
  // Callers get 0 until the first measurement, so their layout must cope with a zero width.
  const [width, setWidth] = useState(0);
  // There is no dependency list, so this runs after every render and picks up an element that
  // appears or is replaced later. Setting an unchanged width causes no endless rendering, because
  // React ignores an equal state value.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    // Where the environment has no ResizeObserver, the width is still measured after each render,
    // but resizes between renders go unnoticed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // Disconnects before the next run and on unmount, so observers do not pile up.
    return () => observer.disconnect();
  });
  return { ref, width };
}
