// A button and a busy ring in the UI library's look, without the library: the screens drawn
// before it loads (sign-in, gates, loading and Retry) are made of these.
import './plainControls.css';
import type { CSSProperties, ReactNode } from 'react';

export function Spinner({
  size = 40,
  thickness = 3.6,
  color,
  label,
}: {
  size?: number;
  thickness?: number;
  color?: string;
  label?: string;
}) {
  return (
    <span
      className="qvr-spinner"
      role="progressbar"
      aria-label={label}
      style={{ width: size, height: size, color }}
    >
      <svg viewBox="22 22 44 44" width={size} height={size} aria-hidden>
        <circle cx="44" cy="44" r={(44 - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </span>
  );
}

export function PlainButton({
  variant = 'filled',
  startIcon,
  disabled = false,
  onClick,
  style,
  className,
  children,
  ...aria
}: {
  variant?: 'filled' | 'outlined' | 'text';
  startIcon?: ReactNode;
  disabled?: boolean;
  onClick?: () => void;
  style?: CSSProperties;
  className?: string;
  children: ReactNode;
  'aria-label'?: string;
  'aria-busy'?: boolean;
}) {
  return (
    <button
      type="button"
      className={`qvr-button qvr-button-${variant}${className ? ` ${className}` : ''}`}
      disabled={disabled}
      onClick={onClick}
      style={style}
      {...aria}
    >
      {startIcon && <span className="qvr-button-start-icon">{startIcon}</span>}
      {children}
    </button>
  );
}
