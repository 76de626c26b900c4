// The small views the production tabs (Controls, Backup and the monitoring tabs) share.
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { adminPalette } from './adminViews';

/** A vertical scrolling list: 14 left and right, 8 above, 28 below. */
export function AdminScroll({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{ height: '100%', overflowY: 'auto', px: '14px', pt: '8px', pb: '28px', boxSizing: 'border-box' }}
    >
      {children}
    </Box>
  );
}

/** A dark card with a faint border and 10 below it; with a title, headed by it. */
export function Panel({ title, testId, children }: { title?: string; testId?: string; children: ReactNode }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        p: '14px',
        mb: '10px',
        borderRadius: '16px',
        background: adminPalette.header,
        border: '1px solid rgba(255,255,255,0.08)',
        minWidth: 0,
      }}
    >
      {title !== undefined && <Typography sx={{ color: '#fff', fontWeight: 700, mb: 1 }}>{title}</Typography>}
      {children}
    </Box>
  );
}

/** The tab's heading with its subtitle, 14 below. */
export function Title({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box sx={{ mb: '14px' }}>
      <Typography variant="h6" sx={{ color: '#fff', fontWeight: 800 }}>
        {title}
      </Typography>
      <Typography sx={{ color: adminPalette.muted }}>{subtitle}</Typography>
    </Box>
  );
}
