// The shared loading and Retry views, light enough for the route frame to carry.
import RefreshIcon from '@mui/icons-material/Refresh';
import { Button, CircularProgress } from '@mui/material';
import { AppColors } from '../app/theme';

export function LoadingView() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
      <CircularProgress sx={{ color: AppColors.mint }} aria-label="Loading" />
    </div>
  );
}

export function RetryView({ isTelugu, onRetry }: { isTelugu: boolean; onRetry: () => unknown }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
      <Button variant="contained" startIcon={<RefreshIcon />} onClick={() => void onRetry()}>
        {isTelugu ? 'మళ్లీ ప్రయత్నించండి' : 'Retry'}
      </Button>
    </div>
  );
}
