// The shared look of the three sign-in screens: painted background, logo header,
// card, busy-aware button, field decoration and snack bar. No state, no backend.
import CandlestickChartIcon from '@mui/icons-material/CandlestickChart';
import { Box, Button, CircularProgress, InputAdornment, type TextFieldProps } from '@mui/material';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { showSnackBar } from '../../app/snackbar';
import { assetUrl } from '../../platform/assets';
import { ResponsiveContent } from '../../widgets/ResponsiveContent';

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
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${percent / 100})`;
}

/** A generator with a fixed seed: the same seed always gives the same fractions. */
export function seededFractions(seed: number): () => number {
  let state = seed >>> 0;
  const next32 = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
  // 53 bits: 27 from one draw and 26 from the next.
  return () => ((next32() >>> 5) * 67108864 + (next32() >>> 6)) / 9007199254740992;
}

export interface Candle {
  x: number;
  centerY: number;
  wickHalf: number;
  bodyHeight: number;
  up: boolean;
}

/** The 34 background candles of a canvas of this size. */
export function patternCandles(width: number, height: number): Candle[] {
  const random = seededFractions(7);
  const candles: Candle[] = [];
  for (let i = 0; i <= 33; i++) {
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

function paintPattern(canvas: HTMLCanvasElement, width: number, height: number): void {
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.clearRect(0, 0, width, height);
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.035)';
  ctx.lineWidth = 1;
  ctx.beginPath();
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
    ctx.beginPath();
    ctx.moveTo(candle.x, candle.centerY - candle.wickHalf);
    ctx.lineTo(candle.x, candle.centerY + candle.wickHalf);
    ctx.stroke();
    ctx.fillStyle = withOpacity(colour, 13);
    ctx.beginPath();
    const top = candle.centerY - candle.bodyHeight / 2;
    if (typeof ctx.roundRect === 'function') ctx.roundRect(candle.x - 4, top, 8, candle.bodyHeight, 2);
    else ctx.rect(candle.x - 4, top, 8, candle.bodyHeight);
    ctx.fill();
  }
}

function AuthPattern() {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element) return;
    let last = '';
    const paint = () => {
      const { width, height } = element.getBoundingClientRect();
      const size = `${width}x${height}`;
      if (size === last || width === 0 || height === 0) return;
      last = size;
      paintPattern(element, width, height);
    };
    paint();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(paint);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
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
  return (
    <Box
      sx={{
        position: 'relative',
        minHeight: '100%',
        background: 'linear-gradient(135deg, #02070D, #071827, #020906)',
        overflow: 'hidden',
      }}
    >
      <AuthPattern />
      <Box
        sx={{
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
      </Box>
    </Box>
  );
}

export function PremiumAuthHeader({ tagline }: { tagline: string }) {
  const [logoFailed, setLogoFailed] = useState(false);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Box
        sx={{
          width: 92,
          height: 92,
          boxSizing: 'border-box',
          padding: '8px',
          borderRadius: '50%',
          border: `1px solid ${withOpacity(authColors.gold, 58)}`,
          boxShadow: `0 0 32px 2px ${withOpacity(authColors.green, 22)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {logoFailed ? (
          <CandlestickChartIcon data-testid="logo-fallback" sx={{ fontSize: 42, color: authColors.gold }} />
        ) : (
          <img
            src={assetUrl('assets/images/logo.webp')}
            alt=""
            onError={() => setLogoFailed(true)}
            style={{ width: '100%', height: '100%', borderRadius: '50%', objectFit: 'cover' }}
          />
        )}
      </Box>
      <Box sx={{ height: 14 }} />
      <Box component="h1" sx={{ m: 0, fontSize: 31, fontWeight: 900, color: '#FFFFFF', lineHeight: 1.2 }}>
        QVR Vedoro
      </Box>
      <Box sx={{ height: 5 }} />
      <Box sx={{ fontSize: 14, fontWeight: 900, color: authColors.gold }}>{tagline}</Box>
    </Box>
  );
}

export function PremiumAuthCard({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        padding: '18px',
        backgroundColor: 'rgba(255, 255, 255, 0.07)',
        borderRadius: '28px',
        border: `1px solid ${withOpacity(authColors.green, 38)}`,
        boxShadow: `0 18px 34px ${withOpacity(authColors.sky, 14)}, 0 16px 28px rgba(0, 0, 0, 0.36)`,
      }}
    >
      {children}
    </Box>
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
  const enabled = Boolean(onPressed) && !busy;
  return (
    <Button
      fullWidth
      variant={primary ? 'contained' : 'outlined'}
      disabled={!enabled}
      aria-busy={busy || undefined}
      aria-label={busy ? label : undefined}
      onClick={enabled ? () => onPressed?.() : undefined}
      sx={{
        borderRadius: '18px',
        textTransform: 'none',
        padding: primary ? '15px 16px' : '14px 16px',
        fontWeight: primary ? 900 : 700,
        ...(primary
          ? {
              backgroundColor: authColors.green,
              color: authColors.buttonText,
              '&:hover': { backgroundColor: authColors.green },
            }
          : { color: authColors.sky, borderColor: withOpacity(authColors.sky, 58) }),
        '&.Mui-disabled': primary
          ? { backgroundColor: withOpacity(authColors.green, busy ? 100 : 38), color: authColors.buttonText }
          : { color: withOpacity(authColors.sky, 38), borderColor: withOpacity(authColors.sky, 24) },
      }}
    >
      {busy ? (
        <CircularProgress
          role="progressbar"
          size={20}
          thickness={(2.4 / 20) * 44}
          sx={{ color: authColors.buttonText }}
        />
      ) : (
        <Box
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0, gap: '9px' }}
        >
          <Box sx={{ display: 'flex', '& svg': { fontSize: 19 } }}>{icon}</Box>
          <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {label}
          </Box>
        </Box>
      )}
    </Button>
  );
}

/** The decoration of every sign-in field, as TextField props. */
export function premiumInputDecoration(
  label: string,
  prefix: ReactNode,
  options: { hint?: string; suffix?: ReactNode } = {},
): Pick<TextFieldProps, 'label' | 'placeholder' | 'sx'> & {
  startAdornment: ReactNode;
  endAdornment: ReactNode;
} {
  return {
    label,
    placeholder: options.hint,
    startAdornment: <InputAdornment position="start">{prefix}</InputAdornment>,
    endAdornment: options.suffix ? <InputAdornment position="end">{options.suffix}</InputAdornment> : null,
    sx: {
      '& .MuiInputLabel-root': { color: 'rgba(255, 255, 255, 0.7)' },
      '& .MuiInputLabel-root.Mui-focused': { color: 'rgba(255, 255, 255, 0.7)' },
      '& .MuiOutlinedInput-root': {
        borderRadius: '18px',
        backgroundColor: 'rgba(0, 0, 0, 0.22)',
        color: '#FFFFFF',
        '& fieldset': { borderColor: withOpacity(authColors.sky, 28) },
        '&:hover fieldset': { borderColor: withOpacity(authColors.sky, 28) },
        '&.Mui-focused fieldset': { borderColor: authColors.green, borderWidth: 1.4 },
        '&.Mui-error fieldset': { borderColor: authColors.redAccent, borderWidth: 1 },
      },
      '& input::placeholder': { color: 'rgba(255, 255, 255, 0.38)', opacity: 1 },
      '& .MuiInputAdornment-root, & .MuiInputAdornment-root .MuiTypography-root': {
        color: 'rgba(255, 255, 255, 0.7)',
      },
    },
  };
}

/** Every message of the sign-in screens goes through here. */
export function showPremiumSnackBar(text: string): void {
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
