// A full-screen message that takes the place of everything beneath a gate.
// Drawn without the UI library: a gate can stand in for the app before any screen loads it.
import type { ReactNode } from 'react';
import { PlainButton } from '../../widgets/plainControls';
import { OpenInNewIcon } from '../../widgets/plainIcons';

export const gateColors = {
  page: '#030712',
  gold: '#E7C873',
  message: 'rgba(255,255,255,0.7)',
};

/** The centred column both gates' pages use: 28 points clear, at most 460 wide. */
export function GatePage({
  children,
  label,
  scrolls = true,
  onTap,
}: {
  children: ReactNode;
  label: string;
  /** The blocking views scroll when they do not fit; the maintenance page does not. */
  scrolls?: boolean;
  onTap?: () => void;
}) {
  return (
    <div
      role="alert"
      aria-label={label}
      onClick={onTap}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: scrolls ? 'auto' : 'hidden',
        background: gateColors.page,
        zIndex: 1,
      }}
    >
      <div
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '28px',
          paddingTop: 'calc(28px + env(safe-area-inset-top, 0px))',
          paddingBottom: 'calc(28px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <div
          style={{
            width: '100%',
            maxWidth: 460,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}

export function GateTitle({ children }: { children: ReactNode }) {
  return (
    <h1
      style={{
        margin: 0,
        color: '#fff',
        fontSize: 24,
        fontWeight: 900,
        lineHeight: 1.5,
        textAlign: 'center',
      }}
    >
      {children}
    </h1>
  );
}

export function GateMessage({ children }: { children: ReactNode }) {
  return (
    <p style={{ margin: 0, color: gateColors.message, fontSize: 15, lineHeight: 1.5, textAlign: 'center' }}>
      {children}
    </p>
  );
}

export function GateIcon({ children }: { children: ReactNode }) {
  return <div style={{ color: gateColors.gold, fontSize: 72, lineHeight: 0 }}>{children}</div>;
}

export interface BlockingViewProps {
  icon: ReactNode;
  title: string;
  message: string;
  buttonLabel?: string;
  /** Without an action the button is shown disabled. */
  onButton?: () => void;
  /** A tap anywhere on the view. */
  onTap?: () => void;
}

export function BlockingView({ icon, title, message, buttonLabel, onButton, onTap }: BlockingViewProps) {
  return (
    <GatePage label={title} onTap={onTap}>
      <GateIcon>{icon}</GateIcon>
      <div style={{ height: 20 }} />
      <GateTitle>{title}</GateTitle>
      <div style={{ height: 12 }} />
      <GateMessage>{message}</GateMessage>
      {buttonLabel !== undefined && (
        <>
          <div style={{ height: 22 }} />
          <PlainButton startIcon={<OpenInNewIcon />} disabled={!onButton} onClick={onButton}>
            {buttonLabel}
          </PlainButton>
        </>
      )}
    </GatePage>
  );
}
