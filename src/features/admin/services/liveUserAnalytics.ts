// Presence and adoption figures of the Live Users tab, counted on the device from every
// users document.
import { dateValue, stringValue } from '../../../core/coerce';

const day = 86_400_000;
const onlineWindowMs = 180_000;

type UserData = Record<string, unknown> | undefined;

/**
 * Holds one snapshot's figures. A user without a readable activity or joining date is left out of
 * those windows but still counts in the total and in the three version and device maps, so each
 * map's values add up to `total`.
 */
export class LiveUserAnalytics {
  total = 0;
  online = 0;
  activeToday = 0;
  activeWeek = 0;
  activeMonth = 0;
  newToday = 0;
  newThisWeek = 0;
  deviceTypes: Record<string, number> = {};
  androidVersions: Record<string, number> = {};
  appVersions: Record<string, number> = {};

  static fromSnapshot(users: Array<{ data: UserData }>, now = new Date()): LiveUserAnalytics {
    const a = new LiveUserAnalytics();
    // Midnight is local to the device. The week and month starts step back from it in fixed
    // 24-hour days, so a clock change in between shifts them by that change.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    const weekStart = today - 7 * day;
    const monthStart = today - 30 * day;
    const date = (value: unknown) => dateValue(value)?.getTime() ?? null;
    const increment = (map: Record<string, number>, value: unknown) => {
      const key = stringValue(value) ?? 'Unknown';
      map[key] = (map[key] ?? 0) + 1;
    };
    for (const { data } of users) {
      const d = data ?? {};
      // The second field is read only when the first yields no date.
      const last = date(d.lastActiveAt) ?? date(d.lastSeenAt);
      const joined = date(d.createdAt) ?? date(d.joinDate);
      if (last !== null) {
        // The absolute difference lets a stamp slightly ahead of this clock count as online.
        if (Math.abs(now.getTime() - last) <= onlineWindowMs) a.online++;
        if (last >= today) a.activeToday++;
        if (last >= weekStart) a.activeWeek++;
        if (last >= monthStart) a.activeMonth++;
      }
      if (joined !== null) {
        if (joined >= today) a.newToday++;
        if (joined >= weekStart) a.newThisWeek++;
      }
      increment(a.deviceTypes, d.deviceType);
      increment(a.androidVersions, d.androidVersion);
      increment(a.appVersions, d.appVersion);
    }
    a.total = users.length;
    return a;
  }
}
