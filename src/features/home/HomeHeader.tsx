// The home header: menu, greeting with market and clock chips, language sheet, bell.
import LanguageIcon from '@mui/icons-material/Language';
import MenuIcon from '@mui/icons-material/Menu';
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import ScheduleIcon from '@mui/icons-material/Schedule';
import { Drawer, IconButton, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { AppText } from '../../app/AppText';
import { type AppLanguage, useAppLanguage } from '../../app/language';
import { useNavigator } from '../../app/navigator';
import { AppColors } from '../../app/theme';
import { backend } from '../../backend/backend';
import { UserSessionService } from '../../services/UserSessionService';
import { accents } from './academyZones';
import { formatDateTime, greetingName, isMarketOpen } from './homeClock';

/**
 * Reads the current user at the moment of the call and does not subscribe to changes, so a
 * different user shows up at the header's next render. If getting the backend or its auth throws,
 * the header is drawn as if nobody were signed in.
 */
function signedInUser() {
  try {
    return backend().auth.currentUser;
  } catch {
    return null;
  }
}

/**
 * Text inside a chip stays on one line. On a narrow screen the row around the chips wraps instead,
 * so a chip moves down whole.
 */
function Chip({ children, color }: { children: ReactNode; color: string }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 5,
        padding: '4px 9px',
        borderRadius: 999,
        fontSize: 11.5,
        fontWeight: 700,
        color,
        background: 'rgba(255,255,255,0.07)',
        border: '1px solid rgba(255,255,255,0.1)',
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </span>
  );
}

/**
 * Both choices are built by one local function and behave as radio buttons, with the checked state
 * taken from the current language. The parent owns the open flag, so the sheet can close itself
 * only by calling onClose.
 */
function LanguageSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { language, select } = useAppLanguage();
  const option = (value: AppLanguage, label: string) => (
    <ListItemButton
      key={value}
      role="radio"
      aria-checked={language === value}
      onClick={() => {
        // The promise from select is not awaited, so the sheet starts to close at once. Choosing
        // the language already in use follows the same path and also closes the sheet.
        void select(value);
        onClose();
      }}
    >
      <ListItemIcon>
        {language === value ? <RadioButtonCheckedIcon /> : <RadioButtonUncheckedIcon />}
      </ListItemIcon>
      <ListItemText primary={label} />
    </ListItemButton>
  );
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { background: AppColors.surface, borderRadius: '24px 24px 0 0', pb: 2 } } }}
    >
      <List role="radiogroup" aria-label={AppText.english + ' / ' + AppText.telugu}>
        {option('te', AppText.telugu)}
        {option('en', AppText.english)}
      </List>
    </Drawer>
  );
}

/**
 * Keeps no timer of its own. The parent passes a new date on each tick, and that render refreshes
 * the clock, the market status and the greeting together.
 */
export function HomeHeader({ now }: { now: Date }) {
  // The returned value is unused because the words come from AppText, which is read during render.
  // The hook call ties this component to the language, so removing it as dead code would leave the
  // header relying on its parent to render again.
  useAppLanguage();
  const navigator = useNavigator();
  const [sheetOpen, setSheetOpen] = useState(false);
  const user = signedInUser();
  // Collects four possible sources, and greetingName decides between them: the cached name, then
  // the display name, the cached phone and the backend phone. Without a signed-in user the two
  // backend fields become null, and the cached values can still supply a greeting.
  const name = greetingName({
    cachedName: UserSessionService.cachedName(),
    displayName: user?.displayName ?? null,
    cachedPhone: UserSessionService.cachedPhone(),
    phoneNumber: user?.phoneNumber ?? null,
  });
  // Uses the same date as the clock chip, so the two chips cannot disagree within one render. On a
  // Monday, 9:14 counts as closed and 9:15 as open.
  const open = isMarketOpen(now);
  const statusColor = open ? AppColors.mint : accents.redAccent;
  const iconSx = { color: '#fff' };
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <IconButton aria-label="Menu" onClick={() => navigator.pushNamed('/profile')} sx={iconSx}>
        <MenuIcon />
      </IconButton>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="greeting"
          style={{
            fontSize: 18,
            fontWeight: 800,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {AppText.hello}, {name}
        </div>
        <div style={{ display: 'flex', gap: 6, marginTop: 6, flexWrap: 'wrap' }}>
          <Chip color={statusColor}>
            <span
              aria-hidden
              style={{
                width: 8,
                height: 8,
                borderRadius: '50%',
                background: statusColor,
                display: 'inline-block',
              }}
            />
            <span data-testid="market-status">{open ? AppText.marketOpen : AppText.marketClosed}</span>
          </Chip>
          <Chip color="rgba(255,255,255,0.85)">
            <ScheduleIcon sx={{ fontSize: 14 }} />
            <span data-testid="clock">{formatDateTime(now)}</span>
          </Chip>
        </div>
      </div>
      <IconButton aria-label="Language" onClick={() => setSheetOpen(true)} sx={iconSx}>
        <LanguageIcon />
      </IconButton>
      <IconButton
        aria-label="Notifications"
        onClick={() => navigator.pushNamed('/notifications')}
        sx={iconSx}
      >
        <NotificationsNoneIcon />
      </IconButton>
      <LanguageSheet open={sheetOpen} onClose={() => setSheetOpen(false)} />
    </header>
  );
}
