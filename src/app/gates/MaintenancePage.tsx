// The page that stands in for the application during planned maintenance.
import type { MaintenanceStatus } from '../../services/MaintenanceService';
import { PlainButton } from '../../widgets/plainControls';
import { AdminPanelSettingsIcon, ConstructionIcon, LogoutIcon, RefreshIcon } from '../../widgets/plainIcons';
import { GateIcon, GateMessage, GatePage, GateTitle, gateColors } from './BlockingView';

/**
 * Both callbacks return nothing, so the page neither waits for a check nor shows its failure; it
 * changes only when a new status is passed in.
 */
interface Props {
  status: MaintenanceStatus;
  onCheckAgain: () => void;
  onLogin: () => void;
}

/**
 * Draws the status as given, so default texts must already be filled in. An empty restore time
 * drops that line together with the gap above it. Logout and Admin Login share one callback: the
 * gate signs the current user out and goes to the login screen in both cases, and an administrator
 * gets past the page by signing in there.
 */
export function MaintenancePage({ status, onCheckAgain, onLogin }: Props) {
  return (
    <GatePage label={status.title} scrolls={false}>
      <GateIcon>
        <ConstructionIcon />
      </GateIcon>
      <div style={{ height: 20 }} />
      <GateTitle>{status.title}</GateTitle>
      <div style={{ height: 12 }} />
      <GateMessage>{status.message}</GateMessage>
      {status.estimatedRestoreTime !== '' && (
        <>
          <div style={{ height: 10 }} />
          <p
            style={{ margin: 0, color: gateColors.gold, fontSize: 13, fontWeight: 700, textAlign: 'center' }}
          >
            {`Estimated restore: ${status.estimatedRestoreTime}`}
          </p>
        </>
      )}
      <div style={{ height: 22 }} />
      <PlainButton variant="outlined" startIcon={<RefreshIcon />} onClick={onCheckAgain}>
        Check Again
      </PlainButton>
      <div style={{ height: 10 }} />
      <PlainButton variant="text" startIcon={<LogoutIcon />} onClick={onLogin}>
        Logout
      </PlainButton>
      <div style={{ height: 4 }} />
      <PlainButton startIcon={<AdminPanelSettingsIcon />} onClick={onLogin}>
        Admin Login
      </PlainButton>
    </GatePage>
  );
}
