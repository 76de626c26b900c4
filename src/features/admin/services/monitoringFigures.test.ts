/*
 * Feeds small records to the Security and Audit figures and checks the numbers that come out. The
 * keyword cases fix what counts as a match, and the point cases fix how stored values become chart
 * values.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../../core/store/values';
import { auditPoints, keywordCount, securityCounts } from './monitoringFigures';

describe('the security counts', () => {
  it.each([
    ['a value counts', [{ message: 'Password LOGIN burst' }], 'login', 1],
    ['a field name does not', [{ login: 'three failures' }], 'login', 0],
    ['a nested map key counts', [{ context: { login: 1 } }], 'login', 1],
    ['a list item counts', [{ tags: ['api', 'abuse'] }], 'abuse', 1],
    ['a login screen in a stack trace', [{ stackTrace: 'at LoginScreen.build (app.js:10)' }], 'login', 1],
    ['the permission-denied code', [{ errorCode: 'permission-denied' }], 'permission', 1],
    ['a record once however often it matches', [{ a: 'login', b: 'login again' }], 'login', 1],
    ['words across two values', [{ a: 'unknown', b: 'device' }], 'unknown device', 1],
    ['each matching record', [{ a: 'blocked' }, { b: 'Blocked user' }, { c: 'fine' }], 'blocked', 2],
  ])('%s', (_case, records, keyword, count) => {
    expect(keywordCount(records, keyword)).toBe(count);
  });

  it('counts alerts and error records together, one record under several keywords', () => {
    const alerts = [{ title: 'Blocked account signing in', message: 'login refused' }];
    const errors = [
      { errorCode: 'permission-denied', message: 'Firestore rules refused', time: new Timestamp(1, 0) },
    ];
    // The order is that of `securityKeywords`. The alert matches "login" and "blocked"; the error
    // record matches "permission" through its code and "firestore" through its message, so two
    // records give four counts of 1.
    expect(securityCounts(alerts, errors)).toEqual([1, 1, 0, 0, 1, 1, 0]);
    expect(securityCounts([], [])).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('the audit points', () => {
  it.each([
    [12, 12],
    [0.5, 0.5],
    ['12', 12],
    ['1,250.5', 1250.5],
    ['n/a', 0],
    ['NaN', 0],
    [undefined, 0],
    [{ value: 3 }, 0],
  ])('%j reads as %d', (stored, value) => {
    // Text that gives no finite number must become 0, including "NaN"; the comma in "1,250.5" is a
    // thousands separator.
    expect(auditPoints([{ date: '2026-12-01', crashRate: stored }], 'crashRate')).toEqual([
      { label: '2026-12-01', value },
    ]);
  });

  it('keeps the order given and labels a day by its date', () => {
    const days = [
      { date: '2026-12-01', aiUsage: 3 },
      { aiUsage: 5 },
      { date: new Timestamp(1_798_632_000, 0) },
    ];
    const points = auditPoints(days, 'aiUsage');
    // The third day has no `aiUsage`, hence the 0.
    expect(points.map((p) => p.value)).toEqual([3, 5, 0]);
    expect(points[1]!.label).toBe('');
    // The stamp is noon UTC on 30 December 2026, so the local date is the same in zones less than
    // twelve hours ahead.
    expect(points[2]!.label).toBe('2026-12-30');
  });
});
