// The panel's tabs by their fixed numbers (4 and 10 belong to none). Each tab is built
// when it comes into view and dropped when it leaves, so its live queries run only
// while it is shown. Each number's view is in `tabViews` (AdminPanelScreen.tsx).
import type { ReactNode } from 'react';
import type { AdminPanelService } from '../services/AdminPanelService';
import type { ProductionAdminService } from '../services/ProductionAdminService';

export interface AdminTab {
  number: number;
  title: string;
}

export const adminTabList: readonly AdminTab[] = [
  { number: 0, title: 'Overview' },
  { number: 1, title: 'Users' },
  { number: 2, title: 'Academy' },
  { number: 3, title: 'Quizzes' },
  { number: 5, title: 'Notifications' },
  { number: 6, title: 'Remote Config' },
  { number: 7, title: 'AI Analytics' },
  { number: 8, title: 'FYERS' },
  { number: 9, title: 'Referrals' },
  { number: 11, title: 'Errors' },
  { number: 12, title: 'System Health' },
  { number: 13, title: 'Live Users' },
  { number: 14, title: 'Activity Log' },
  { number: 15, title: 'Backup' },
  { number: 16, title: 'Security' },
  { number: 17, title: 'Controls' },
  { number: 18, title: 'Audit' },
];

/** What the panel hands every tab: its one service and the animated move to a tab. */
export interface AdminTabProps {
  service: AdminPanelService;
  moveTo: (tabNumber: number) => void;
  /** The panel's one production service, made on the first production tab's use. */
  production: () => ProductionAdminService;
}

export type AdminTabView = (props: AdminTabProps) => ReactNode;

/** The tab number the panel opens on: clamped to 0..18; one without a tab opens the Overview. */
export function firstTabNumber(requested: number): number {
  const clamped = Math.min(18, Math.max(0, Number.isInteger(requested) ? requested : 0));
  return adminTabList.some((t) => t.number === clamped) ? clamped : 0;
}
