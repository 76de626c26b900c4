// Drawn over the navigator while the device is offline; it takes no touches.
import Box from '@mui/material/Box';
import { useSyncExternalStore } from 'react';
import { slowInternetMessage } from '../../core/slowInternet';
import { InternetStatusService } from '../../services/InternetStatusService';

export function OfflineBanner() {
  const online = useSyncExternalStore(
    (listener) => InternetStatusService.subscribe(listener),
    () => InternetStatusService.online,
  );
  if (online) return null;
  return (
    <Box
      role="status"
      sx={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        pointerEvents: 'none',
        zIndex: 1400,
        borderRadius: '14px',
        bgcolor: 'rgba(17,24,39,0.96)',
        border: '1px solid rgba(231,200,115,0.48)',
        px: '14px',
        py: '10px',
        color: '#fff',
        fontSize: 13,
        fontWeight: 800,
        textAlign: 'center',
      }}
    >
      {slowInternetMessage}
    </Box>
  );
}
