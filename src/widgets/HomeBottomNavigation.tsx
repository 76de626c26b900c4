// The floating bar at the bottom of the home screen. Home clears the stack;
// every other item opens on top of it.
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import CalculateIcon from '@mui/icons-material/Calculate';
import HomeIcon from '@mui/icons-material/Home';
import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import SmartToyIcon from '@mui/icons-material/SmartToy';
import { ButtonBase } from '@mui/material';
import type { ComponentType } from 'react';
import { AppText } from '../app/AppText';
import { useAppLanguage } from '../app/language';
import { useNavigator } from '../app/navigator';
import { AppColors, fontFamilies } from '../app/theme';
import { FitText } from './FitText';

interface NavData {
  icon: ComponentType<{ sx?: object }>;
  label: string;
  route: string;
  /**
   * True drops the routes beneath the new one; false pushes on top, so going back returns to the
   * home screen.
   */
  clearsStack: boolean;
  /**
   * Written by hand in items(), not read from the navigator. It drives the colours, the glow and
   * `aria-current` together.
   */
  selected: boolean;
}

/**
 * Runs on each render of the bar, so the AppText labels are read at that moment instead of once at
 * module load. The route also serves as the React key, so no two rows may share one.
 */
function items(): NavData[] {
  return [
    { icon: HomeIcon, label: AppText.home, route: '/home', clearsStack: true, selected: true },
    {
      icon: AutoAwesomeIcon,
      label: 'AI Trade Setup',
      route: '/ai-trade-setup',
      clearsStack: false,
      selected: false,
    },
    { icon: SmartToyIcon, label: AppText.aiMentor, route: '/ai-mentor', clearsStack: false, selected: false },
    { icon: ShowChartIcon, label: AppText.market, route: '/market', clearsStack: false, selected: false },
    { icon: CalculateIcon, label: AppText.tools, route: '/tools', clearsStack: false, selected: false },
    { icon: MoreHorizIcon, label: AppText.more, route: '/profile', clearsStack: false, selected: false },
  ];
}

function NavItem({ item }: { item: NavData }) {
  const navigator = useNavigator();
  const Icon = item.icon;
  const colour = item.selected ? '#FFFFFF' : 'rgba(255,255,255,0.54)';
  const open = () => {
    // The predicate answers false for whichever route it is asked about, so none is kept under the
    // new one.
    if (item.clearsStack) navigator.pushNamedAndRemoveUntil(item.route, () => false);
    else navigator.pushNamed(item.route);
  };
  // Equal `flex` with `minWidth: 0` lets an item become narrower than its label, which is what
  // gives FitText something to shrink against. A label 60 wide in a 50 wide slot goes from 9.5 to
  // 7.9 px; the floor is 5.7 px, after which the ellipsis cuts it. `aria-label` still carries the
  // full text.
  return (
    <ButtonBase
      onClick={open}
      aria-label={item.label}
      aria-current={item.selected ? 'page' : undefined}
      sx={{
        flex: 1,
        minWidth: 0,
        height: 52,
        mx: '2px',
        borderRadius: '20px',
        flexDirection: 'column',
        gap: '1px',
        color: colour,
        background: item.selected
          ? `linear-gradient(to bottom right, ${AppColors.mint}, #42FF8A)`
          : '#0A1724',
        border: `1px solid ${item.selected ? 'rgba(61,255,181,0.56)' : 'rgba(255,255,255,0.08)'}`,
        boxShadow: item.selected ? '0 8px 18px -4px rgba(61,255,181,0.42)' : 'none',
      }}
    >
      <Icon sx={{ fontSize: 19 }} />
      <FitText
        fontSize={9.5}
        ellipsis
        style={{
          fontFamily: fontFamilies.poppins,
          fontWeight: 800,
          letterSpacing: 0,
          maxWidth: '100%',
          color: colour,
        }}
      >
        {item.label}
      </FitText>
    </ButtonBase>
  );
}

export function HomeBottomNavigation() {
  // The result is not used: the call makes the bar render again when the language changes, and
  // items() then picks up the new labels.
  useAppLanguage();
  // The nav strip is larger than the visible box, so it ignores the pointer and lets taps through
  // to the content beside and above; the inner box switches the pointer back on. Of the 82 points,
  // 74 remain above the bottom padding, and the box takes 66.4 of them: 52 for the items, 12
  // padding and 2.4 border.
  return (
    <nav
      aria-label="Main"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        // Clear of the bottom system inset only; the 82 points include the 8 below the box.
        bottom: 'env(safe-area-inset-bottom)',
        height: 82,
        padding: '0 12px 8px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-end',
        pointerEvents: 'none',
        zIndex: 5,
      }}
    >
      <div
        style={{
          pointerEvents: 'auto',
          width: '100%',
          display: 'flex',
          padding: 6,
          borderRadius: 26,
          background: 'linear-gradient(to bottom right, #0D2235, #07111D)',
          border: '1.2px solid rgba(61,255,181,0.22)',
          boxShadow: '0 10px 26px -5px rgba(61,255,181,0.16), 0 14px 24px rgba(0,0,0,0.34)',
        }}
      >
        {items().map((item) => (
          <NavItem key={item.route} item={item} />
        ))}
      </div>
    </nav>
  );
}
