/*
 * Checks the presence figures against a fixed clock, with users placed on or just past the window
 * edges.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../../core/store/values';
import { LiveUserAnalytics } from './liveUserAnalytics';

const now = new Date(2026, 0, 5, 12, 0, 0);
const at = (offsetMs: number) => Timestamp.fromDate(new Date(now.getTime() + offsetMs));

describe('LiveUserAnalytics', () => {
  it('counts presence at the edges of its windows', () => {
    const yesterdayLate = Timestamp.fromDate(new Date(2026, 0, 4, 23, 59));
    const a = LiveUserAnalytics.fromSnapshot(
      [
        { data: { lastActiveAt: at(-180_000), deviceType: 'Android', createdAt: yesterdayLate } },
        { data: { lastActiveAt: at(-181_000), deviceType: '  ' } },
        { data: { lastActiveAt: at(180_000), appVersion: '1.2.0' } },
        { data: { lastSeenAt: yesterdayLate, joinDate: at(-1000) } },
        { data: { lastActiveAt: 'not a date', androidVersion: 14 } },
        { data: undefined },
      ],
      now,
    );
    // Offsets of -180 and +180 seconds are both online, -181 is not. Yesterday's 23:59 misses
    // today but falls in the week, giving 3 and 4. The blank device type joins the four absent
    // ones under Unknown, and the undefined document still counts in the total.
    expect(a).toMatchObject({
      total: 6,
      online: 2,
      activeToday: 3,
      activeWeek: 4,
      activeMonth: 4,
      newToday: 1,
      newThisWeek: 2,
      deviceTypes: { Android: 1, Unknown: 5 },
      androidVersions: { '14': 1, Unknown: 5 },
      appVersions: { '1.2.0': 1, Unknown: 5 },
    });
  });
});
