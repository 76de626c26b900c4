// The shared loading and Retry views, light enough for the route frame to carry.
import { AppColors } from '../app/colors';
import { PlainButton, Spinner } from './plainControls';
import { RefreshIcon } from './plainIcons';

export function LoadingView() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
      <Spinner color={AppColors.mint} label="Loading" />
    </div>
  );
}

/** The page a screen shows while its code loads. */
export function LoadingPage() {
  return (
    <div style={{ position: 'absolute', inset: 0, background: AppColors.page, paddingTop: 96 }}>
      <LoadingView />
    </div>
  );
}

export function RetryView({
  isTelugu,
  onRetry,
  busy = false,
}: {
  isTelugu: boolean;
  onRetry: () => unknown;
  busy?: boolean;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
      <PlainButton startIcon={<RefreshIcon />} aria-busy={busy || undefined} onClick={() => void onRetry()}>
        {isTelugu ? 'మళ్లీ ప్రయత్నించండి' : 'Retry'}
      </PlainButton>
    </div>
  );
}
