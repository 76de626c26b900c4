// The shared look of the three sign-in screens: painted background, logo header,
// card, busy-aware button and snack bar. No state, no backend.
// Drawn without the UI library, so the login screen needs none of it.
import './auth.css';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { showSnackBar } from '../../app/snackbar';
import { assetUrl } from '../../platform/assets';
import { Spinner } from '../../widgets/plainControls';
import { CandlestickChartIcon } from '../../widgets/plainIcons';
import { ResponsiveContent } from '../../widgets/ResponsiveContent';

/**
 * Kept as six-digit hex because `withOpacity` takes the channels from fixed bit positions.
 */
export const authColors = {
  green: '#3DFFB5',
  sky: '#58D7FF',
  gold: '#E7C873',
  redAccent: '#FF5252',
  buttonText: '#03140B',
  snackBar: '#10273B',
} as const;

/** #RRGGBB at an opacity in per cent. */
export function withOpacity(hex: string, percent: number): string {
  // '#3DFFB5' at 18 splits into 3D, FF and B5 and gives 'rgba(61, 255, 181, 0.18)'. The
  // three-digit short form would be misread.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${percent / 100})`;
}

/** A generator with a fixed seed: the same seed always gives the same fractions. */
export function seededFractions(seed: number): () => number {
  // Held in the closure, so each generator runs its own sequence; `>>> 0` keeps it an unsigned
  // 32-bit number.
  let state = seed >>> 0;
  const next32 = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    // The mixing works on a copy, so the state itself only ever advances by the fixed step.
    // `Math.imul` keeps the low 32 bits of each product, which a plain multiplication could round
    // away.
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
  // 53 bits: 27 from one draw and 26 from the next.
  return () => ((next32() >>> 5) * 67108864 + (next32() >>> 6)) / 9007199254740992;
}

/**
 * Lengths are in CSS pixels, and both wick and body are centred on `centerY`.
 */
export interface Candle {
  x: number;
  centerY: number;
  /**
   * Distance from the centre to either end, so 18 means a wick 36 long.
   */
  wickHalf: number;
  bodyHeight: number;
  /**
   * Picks the colour: green when true, red when false.
   */
  up: boolean;
}

/** The 34 background candles of a canvas of this size. */
export function patternCandles(width: number, height: number): Candle[] {
  // A new generator for each call: a repaint at the same size gives the same picture, and a resize
  // moves the candles in proportion instead of reshuffling them.
  const random = seededFractions(7);
  const candles: Candle[] = [];
  // Runs to 33 inclusive, which makes 34 candles, with 33 gaps between them across the width.
  for (let i = 0; i <= 33; i++) {
    // Three draws per candle in a fixed order; adding, dropping or swapping one changes the
    // pattern. With these ranges a whole wick is at least 36 long and a body stays below 36, so
    // the wick is not hidden by the body.
    const r1 = random();
    const r2 = random();
    const r3 = random();
    candles.push({
      x: (i / 33) * width,
      centerY: height * (0.18 + 0.64 * r1),
      wickHalf: 18 + 44 * r2,
      bodyHeight: 10 + 26 * r3,
      up: i % 2 === 0,
    });
  }
  return candles;
}

/**
 * Sizes the canvas in device pixels but draws in CSS pixels, which keeps the lines sharp on dense
 * screens.
 */
function paintPattern(canvas: HTMLCanvasElement, width: number, height: number): void {
  const ratio = window.devicePixelRatio || 1;
  // At a ratio of 2, a 400 by 800 area gets 800 by 1600 pixels. Assigning the size also resets the
  // context, so the transform and styles must be set afterwards.
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  // Replaces the transform instead of multiplying it, so repeated paints do not add up their
  // scales.
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.clearRect(0, 0, width, height);
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.035)';
  ctx.lineWidth = 1;
  // The whole grid is one path with one stroke, so the translucent lines do not get brighter where
  // they cross.
  ctx.beginPath();
  // A width of 400 gives 15 lines, from 0 to 392.
  for (let x = 0; x < width; x += 28) {
    ctx.moveTo(x, 0);
    ctx.lineTo(x, height);
  }
  for (let y = 0; y < height; y += 28) {
    ctx.moveTo(0, y);
    ctx.lineTo(width, y);
  }
  ctx.stroke();
  ctx.lineCap = 'round';
  for (const candle of patternCandles(width, height)) {
    const colour = candle.up ? authColors.green : authColors.redAccent;
    ctx.strokeStyle = withOpacity(colour, 18);
    ctx.lineWidth = 1.4;
    // Without a fresh path, each stroke would draw the earlier wicks again and build up their
    // colour.
    ctx.beginPath();
    ctx.moveTo(candle.x, candle.centerY - candle.wickHalf);
    ctx.lineTo(candle.x, candle.centerY + candle.wickHalf);
    ctx.stroke();
    ctx.fillStyle = withOpacity(colour, 13);
    ctx.beginPath();
    const top = candle.centerY - candle.bodyHeight / 2;
    // Browsers without `roundRect` get square corners. The body is 8 wide, so starting 4 to the
    // left centres it on the wick.
    if (typeof ctx.roundRect === 'function') ctx.roundRect(candle.x - 4, top, 8, candle.bodyHeight, 2);
    else ctx.rect(candle.x - 4, top, 8, candle.bodyHeight);
    ctx.fill();
  }
}

function AuthPattern() {
  const canvas = useRef<HTMLCanvasElement>(null);
  // A layout effect runs before the browser paints, so the pattern is there in the first frame.
  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element) return;
    let last = '';
    const paint = () => {
      const { width, height } = element.getBoundingClientRect();
      const size = `${width}x${height}`;
      // An unchanged size is skipped. A zero size is skipped without being remembered, so the
      // pattern is painted once the element gets a real size.
      if (size === last || width === 0 || height === 0) return;
      last = size;
      paintPattern(element, width, height);
    };
    paint();
    // Without the observer the first painting stays, and CSS stretches it to later sizes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(paint);
    // Observing also reports the current size once; `last` stops that from painting twice.
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // The CSS size is fixed to the parent, so changing the canvas's own pixel size does not alter
  // the layout and set off the observer again. Presses pass through to what lies beneath.
  return (
    <canvas
      ref={canvas}
      aria-hidden
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}

/** The full sign-in page; content centred in a column of at most 520. */
export function PremiumAuthScaffold({ children }: { children: ReactNode }) {
  // The content is positioned too and comes after the canvas, so it is drawn above it.
  return (
    <div
      style={{
        position: 'relative',
        minHeight: '100%',
        background: 'linear-gradient(135deg, #02070D, #071827, #020906)',
        overflow: 'hidden',
      }}
    >
      <AuthPattern />
      <div
        style={{
          position: 'relative',
          minHeight: '100%',
          display: 'flex',
          alignItems: 'center',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          boxSizing: 'border-box',
        }}
      >
        <ResponsiveContent padding={{ left: 20, top: 22, right: 20, bottom: 22 }} maxWidth={520}>
          {children}
        </ResponsiveContent>
      </div>
    </div>
  );
}

export function PremiumAuthHeader({ tagline }: { tagline: string }) {
  // Once set it stays set, so the image is not tried again while this header is mounted.
  const [logoFailed, setLogoFailed] = useState(false);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <div
        style={{
          width: 92,
          height: 92,
          boxSizing: 'border-box',
          padding: 8,
          borderRadius: '50%',
          border: `1px solid ${withOpacity(authColors.gold, 58)}`,
          boxShadow: `0 0 32px 2px ${withOpacity(authColors.green, 22)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {logoFailed ? (
          <span data-testid="logo-fallback" style={{ display: 'flex', fontSize: 42, color: authColors.gold }}>
            <CandlestickChartIcon style={{ fontSize: 42 }} />
          </span>
        ) : (
          <img
            src={assetUrl('assets/images/logo.webp')}
            alt=""
            onError={() => setLogoFailed(true)}
            style={{ width: '100%', height: '100%', borderRadius: '50%', objectFit: 'cover' }}
          />
        )}
      </div>
      <div style={{ height: 14 }} />
      <h1 style={{ margin: 0, fontSize: 31, fontWeight: 900, color: '#FFFFFF', lineHeight: 1.2 }}>
        QVR Vedoro
      </h1>
      <div style={{ height: 5 }} />
      <div style={{ fontSize: 14, fontWeight: 900, color: authColors.gold }}>{tagline}</div>
    </div>
  );
}

export function PremiumAuthCard({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        padding: 18,
        backgroundColor: 'rgba(255, 255, 255, 0.07)',
        borderRadius: 28,
        border: `1px solid ${withOpacity(authColors.green, 38)}`,
        boxShadow: `0 18px 34px ${withOpacity(authColors.sky, 14)}, 0 16px 28px rgba(0, 0, 0, 0.36)`,
      }}
    >
      {children}
    </div>
  );
}

export interface PremiumAuthButtonProps {
  label: string;
  icon: ReactNode;
  /** Absent: the button is disabled. */
  onPressed?: (() => void) | null;
  busy?: boolean;
  primary?: boolean;
}

export function PremiumAuthButton({
  label,
  icon,
  onPressed,
  busy = false,
  primary = true,
}: PremiumAuthButtonProps) {
  // Busy wins over a present handler, so callers can pass `onPressed` unchanged during a request.
  const enabled = Boolean(onPressed) && !busy;
  // The spinner replaces the visible text, so the label moves to `aria-label` while busy and the
  // button keeps its name for screen readers.
  return (
    <button
      type="button"
      className={`qvr-button qvr-auth-button qvr-auth-button-${primary ? 'primary' : 'secondary'}`}
      disabled={!enabled}
      aria-busy={busy || undefined}
      aria-label={busy ? label : undefined}
      onClick={enabled ? () => onPressed?.() : undefined}
    >
      {busy ? (
        <Spinner size={20} thickness={(2.4 / 20) * 44} color={authColors.buttonText} />
      ) : (
        <span
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0, gap: 9 }}
        >
          <span style={{ display: 'flex' }}>{icon}</span>
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{label}</span>
        </span>
      )}
    </button>
  );
}

/** Every message of the sign-in screens goes through here. */
export function showPremiumSnackBar(text: string): void {
  // The nested selector hides the alert's icon, leaving the text alone.
  showSnackBar({
    message: text,
    sx: {
      bgcolor: authColors.snackBar,
      color: '#FFFFFF',
      borderRadius: '16px',
      fontWeight: 800,
      '& .MuiAlert-icon': { display: 'none' },
    },
  });
}
