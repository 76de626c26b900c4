// A full-screen message that takes the place of everything beneath a gate.
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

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
    <Box
      role="alert"
      aria-label={label}
      onClick={onTap}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: scrolls ? 'auto' : 'hidden',
        bgcolor: gateColors.page,
        zIndex: 1,
      }}
    >
      <Box
        sx={{
          minHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          p: '28px',
          pt: 'calc(28px + env(safe-area-inset-top, 0px))',
          pb: 'calc(28px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <Box
          sx={{
            width: '100%',
            maxWidth: 460,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          {children}
        </Box>
      </Box>
    </Box>
  );
}

export function GateTitle({ children }: { children: ReactNode }) {
  return (
    <Typography component="h1" sx={{ color: '#fff', fontSize: 24, fontWeight: 900, textAlign: 'center' }}>
      {children}
    </Typography>
  );
}

export function GateMessage({ children }: { children: ReactNode }) {
  return (
    <Typography sx={{ color: gateColors.message, fontSize: 15, lineHeight: 1.5, textAlign: 'center' }}>
      {children}
    </Typography>
  );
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
      <Box sx={{ color: gateColors.gold, fontSize: 72, lineHeight: 0, '& svg': { fontSize: 72 } }}>
        {icon}
      </Box>
      <Box sx={{ height: 20 }} />
      <GateTitle>{title}</GateTitle>
      <Box sx={{ height: 12 }} />
      <GateMessage>{message}</GateMessage>
      {buttonLabel !== undefined && (
        <>
          <Box sx={{ height: 22 }} />
          <Button
            variant="contained"
            startIcon={<OpenInNewIcon />}
            disabled={!onButton}
            onClick={onButton}
            sx={{ textTransform: 'none' }}
          >
            {buttonLabel}
          </Button>
        </>
      )}
    </GatePage>
  );
}
