// The page that stands in for the application during planned maintenance.
import AdminPanelSettingsIcon from '@mui/icons-material/AdminPanelSettings';
import ConstructionIcon from '@mui/icons-material/Construction';
import LogoutIcon from '@mui/icons-material/Logout';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { MaintenanceStatus } from '../../services/MaintenanceService';
import { GateMessage, GatePage, GateTitle, gateColors } from './BlockingView';

/** Button labels show as written, not in capitals. */
const asWritten = { textTransform: 'none' } as const;

interface Props {
  status: MaintenanceStatus;
  onCheckAgain: () => void;
  onLogin: () => void;
}

export function MaintenancePage({ status, onCheckAgain, onLogin }: Props) {
  return (
    <GatePage label={status.title} scrolls={false}>
      <Box sx={{ color: gateColors.gold, lineHeight: 0, '& svg': { fontSize: 72 } }}>
        <ConstructionIcon />
      </Box>
      <Box sx={{ height: 20 }} />
      <GateTitle>{status.title}</GateTitle>
      <Box sx={{ height: 12 }} />
      <GateMessage>{status.message}</GateMessage>
      {status.estimatedRestoreTime !== '' && (
        <>
          <Box sx={{ height: 10 }} />
          <Typography sx={{ color: gateColors.gold, fontSize: 13, fontWeight: 700, textAlign: 'center' }}>
            {`Estimated restore: ${status.estimatedRestoreTime}`}
          </Typography>
        </>
      )}
      <Box sx={{ height: 22 }} />
      <Button variant="outlined" startIcon={<RefreshIcon />} onClick={onCheckAgain} sx={asWritten}>
        Check Again
      </Button>
      <Box sx={{ height: 10 }} />
      <Button variant="text" startIcon={<LogoutIcon />} onClick={onLogin} sx={asWritten}>
        Logout
      </Button>
      <Box sx={{ height: 4 }} />
      <Button variant="contained" startIcon={<AdminPanelSettingsIcon />} onClick={onLogin} sx={asWritten}>
        Admin Login
      </Button>
    </GatePage>
  );
}
