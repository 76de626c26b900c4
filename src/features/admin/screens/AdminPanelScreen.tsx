// The administration panel: a fixed header, the tab bar and one tab's page at a time.
// The screen owns one AdminPanelService for its life and hands it to its tabs.
import AutoStoriesIcon from '@mui/icons-material/AutoStories';
import ChecklistIcon from '@mui/icons-material/Checklist';
import ManageAccountsIcon from '@mui/icons-material/ManageAccounts';
import NotificationsIcon from '@mui/icons-material/Notifications';
import { Box, Drawer, Tab, Tabs } from '@mui/material';
import { type PointerEvent, useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigator';
import { AdminPanelService } from '../services/AdminPanelService';
import { ProductionAdminService } from '../services/ProductionAdminService';
import { AdminErrorMonitor } from '../widgets/AdminErrorMonitor';
import { FyersTab } from '../widgets/AdminFyersPanel';
import { AdminSystemHealthPanel } from '../widgets/AdminSystemHealthPanel';
import { AdminOnly } from '../widgets/adminListViews';
import {
  AccessDeniedView,
  AdminHeader,
  AdminPage,
  adminPalette,
  QuickAction,
  useMade,
} from '../widgets/adminViews';
import { BackupTab } from '../widgets/BackupAdminTab';
import { ControlsTab } from '../widgets/ControlsAdminTab';
import { ActivityLogTab, AuditTab, LiveUsersTab, SecurityTab } from '../widgets/monitoringTabs';
import { AcademyTab } from './AcademyTab';
import { type AdminTabView, adminTabList, firstTabNumber } from './adminTabs';
import { AiAnalyticsTab, ReferralsTab } from './FiguresTabs';
import { NotificationsTab } from './NotificationsTab';
import { OverviewTab } from './OverviewTab';
import { QuizzesTab } from './QuizzesTab';
import { RemoteConfigTab } from './RemoteConfigTab';
import { UsersTab } from './UsersTab';

/** The tab pages by tab number. */
export const tabViews: Record<number, AdminTabView> = {
  0: OverviewTab,
  1: UsersTab,
  2: AcademyTab,
  3: QuizzesTab,
  5: NotificationsTab,
  6: RemoteConfigTab,
  7: AiAnalyticsTab,
  9: ReferralsTab,
  8: FyersTab,
  11: AdminErrorMonitor,
  12: AdminSystemHealthPanel,
  13: LiveUsersTab,
  14: ActivityLogTab,
  15: BackupTab,
  16: SecurityTab,
  17: ControlsTab,
  18: AuditTab,
};

/** A sideways swipe of at least this many pixels moves to the neighbouring tab. */
const swipeDistance = 60;

/**
 * The chosen tab number is the state everything else follows from. The tab bar, swipes, quick
 * actions and links inside the pages all change it through moveTo, so the position, the slide
 * direction and the page stay in step.
 */
export function AdminPanelScreen({
  initialTab,
  service: given,
  production: givenProduction,
}: {
  /**
   * Any number is accepted: 25 opens the last tab, while -3 and the unused 4 and 10 open Overview.
   */
  initialTab: number;
  service?: AdminPanelService;
  production?: ProductionAdminService;
}) {
  const navigator = useNavigator();
  const service = useMade(() => given ?? new AdminPanelService());
  // One production service for the panel's life, made when a production tab first needs it.
  const productionRef = useRef<ProductionAdminService | null>(givenProduction ?? null);
  // Tabs receive this function, not the service, so a panel whose production tabs stay closed
  // builds none. Because the result sits in a ref, making it during a tab's render triggers no
  // further render.
  const production = () => {
    productionRef.current ??= new ProductionAdminService();
    return productionRef.current;
  };
  // Holds the tab's number, not its position in the bar. The two differ because numbers are
  // skipped: tab 18 exists, but seventeen tabs end at position 16.
  const [tab, setTab] = useState(() => firstTabNumber(initialTab));
  // 1 for a move to the right in the bar, -1 for a move to the left. It is 0 until the first move,
  // so the first page appears without sliding.
  const [direction, setDirection] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Where the current press began, or null when there is none. A ref is enough since nothing drawn
  // depends on it.
  const start = useRef<{ x: number; y: number } | null>(null);
  const index = adminTabList.findIndex((t) => t.number === tab);

  const moveTo = (tabNumber: number) => {
    const to = adminTabList.findIndex((t) => t.number === tabNumber);
    // A number that is not in the list is ignored and the present tab stays.
    if (to < 0) return;
    // Compares positions, not numbers, so the slide agrees with the order in the bar. Going from
    // position 3 to 1 gives -1, and the new page comes in from the left.
    setDirection(Math.sign(to - index));
    setTab(tabNumber);
  };
  const onPointerDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const from = start.current;
    // Cleared before any of the returns, so a release without a press of its own finds null and
    // does nothing.
    start.current = null;
    if (!from) return;
    const dx = e.clientX - from.x;
    // Both tests are needed: the first drops short movements, the second keeps a scroll from
    // changing the tab. A move of 80 px across and 100 px down is long enough but mainly vertical,
    // so it is ignored.
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(e.clientY - from.y)) return;
    // Moving left brings the next tab, moving right the one before. Past either end the lookup
    // gives undefined and the tab stays.
    const next = adminTabList[index + (dx < 0 ? 1 : -1)];
    if (next) moveTo(next.number);
  };
  const View = tabViews[tab];
  const title = adminTabList[index]?.title ?? '';
  // Wraps an action into a click handler that closes the sheet first. The panel stays alive under
  // a pushed page, so a sheet left open would still be there on the way back.
  const quick = (action: () => void) => () => {
    setSheetOpen(false);
    action();
  };

  // The tab bar counts positions while moveTo expects a number, so onChange translates through
  // adminTabList. `pan-y` leaves vertical scrolling to the browser and sideways movement to the
  // pointer handlers; without it the browser could claim the gesture and the release would not
  // arrive. `minHeight: 0` lets the page area shrink below its content, so a long page cannot push
  // the layout past the screen.
  return (
    <AdminPage>
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        <Box sx={{ px: 2, pt: 2 }}>
          <AdminHeader onAction={() => setSheetOpen(true)} />
        </Box>
        <Tabs
          value={index}
          onChange={(_e, i: number) => moveTo(adminTabList[i]!.number)}
          variant="scrollable"
          scrollButtons={false}
          sx={{
            px: 1,
            '& .MuiTabs-indicator': { background: adminPalette.mint },
            '& .MuiTab-root': { color: 'rgba(255,255,255,0.6)', textTransform: 'none' },
            '& .MuiTab-root.Mui-selected': { color: '#fff' },
          }}
        >
          {adminTabList.map((t) => (
            <Tab key={t.number} label={t.title} />
          ))}
        </Tabs>
        <Box
          data-testid="admin-tab-page"
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          sx={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y' }}
        >
          {/* The key drops the old tab (and its listeners) and builds the new one. */}
          <Box
            key={tab}
            role="tabpanel"
            aria-label={title}
            sx={{
              height: '100%',
              animation:
                direction === 0
                  ? undefined
                  : `admin-slide-${direction > 0 ? 'left' : 'right'} 260ms ease-out`,
              '@keyframes admin-slide-left': { from: { transform: 'translateX(40px)', opacity: 0.4 } },
              '@keyframes admin-slide-right': { from: { transform: 'translateX(-40px)', opacity: 0.4 } },
            }}
          >
            {View && <View service={service} moveTo={moveTo} production={production} />}
          </Box>
        </Box>
      </Box>
      <Drawer
        anchor="bottom"
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        PaperProps={{
          sx: {
            background: adminPalette.header,
            p: 2,
            display: 'flex',
            flexDirection: 'row',
            flexWrap: 'wrap',
            gap: 1,
          },
        }}
      >
        <QuickAction
          icon={<ManageAccountsIcon />}
          label="User Management"
          onClick={quick(() => void navigator.pushNamed('/admin-users'))}
        />
        <QuickAction
          icon={<NotificationsIcon />}
          label="Push Notifications"
          onClick={quick(() => moveTo(5))}
        />
        <QuickAction icon={<AutoStoriesIcon />} label="Academy" onClick={quick(() => moveTo(2))} />
        <QuickAction icon={<ChecklistIcon />} label="Quizzes" onClick={quick(() => moveTo(3))} />
      </Drawer>
    </AdminPage>
  );
}

/**
 * Lets only administrators in. The check only chooses what shows: every read and write
 * behind the panel is decided by the backend's rules.
 */
export function AdminPanelRouteGuard({ initialTab }: { initialTab: number }) {
  // The initialiser runs once per mount, so the check and the panel work with the same service
  // across renders.
  const [service] = useState(() => new AdminPanelService());
  // The panel is mounted only after the check succeeds, so someone who is turned away starts none
  // of its tabs or their listeners.
  return (
    <AdminOnly service={service} denied={<AccessDeniedView />}>
      <AdminPanelScreen initialTab={initialTab} service={service} />
    </AdminOnly>
  );
}
