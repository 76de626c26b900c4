// The screens' top bar: a one-line title, the optional bell, then extra actions.
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import { IconButton, Tooltip } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator } from '../app/navigator';
import { FitText } from './FitText';

export function QVRAppBar({
  title,
  actions = [],
  showNotifications = false,
}: {
  title: string;
  actions?: ReactNode[];
  showNotifications?: boolean;
}) {
  const navigator = useNavigator();
  return (
    <header
      style={{
        height: 56,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        paddingLeft: 20,
        paddingRight: 8,
        boxSizing: 'border-box',
        position: 'sticky',
        top: 0,
        zIndex: 2,
        // Scrolled text passes under the bar: it stays dark enough (and blurred) for the title to read.
        background: 'linear-gradient(to bottom, rgba(3,7,18,0.97), rgba(3,7,18,0.9))',
        backdropFilter: 'blur(12px)',
        WebkitBackdropFilter: 'blur(12px)',
        color: '#FFFFFF',
      }}
    >
      <h1 style={{ flex: 1, minWidth: 0, margin: 0, fontSize: 18, fontWeight: 800, textAlign: 'left' }}>
        <FitText fontSize={18} style={{ color: '#FFFFFF' }}>
          {title}
        </FitText>
      </h1>
      {showNotifications && (
        <Tooltip title="Notifications">
          <IconButton
            aria-label="Notifications"
            onClick={() => navigator.pushNamed('/notifications')}
            sx={{ color: '#FFFFFF' }}
          >
            <NotificationsNoneIcon />
          </IconButton>
        </Tooltip>
      )}
      {actions.map((action, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: actions are a fixed list given by the screen
        <span key={index} style={{ display: 'inline-flex', color: '#FFFFFF' }}>
          {action}
        </span>
      ))}
    </header>
  );
}
