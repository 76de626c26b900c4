// The Security and Audit tabs' figures, worked out from the documents they follow.
import { dateKey, doubleValue, stringValue } from '../../../core/coerce';
import { Timestamp } from '../../../core/store/values';

type Data = Record<string, unknown>;

/** The Security tab's counts in their order: label and the keyword searched for. */
export const securityKeywords = [
  ['Failed Logins', 'login'],
  ['Blocked Users', 'blocked'],
  ['Suspicious Activity', 'suspicious'],
  ['Unknown Devices', 'unknown device'],
  ['Permission Errors', 'permission'],
  ['Firestore Rule Errors', 'firestore'],
  ['API Abuse', 'abuse'],
] as const;

/** A value in text form; maps and lists keep their keys and items ({key: value}, [a, b]). */
export function valueText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Timestamp || value instanceof Date) return String(value);
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).map(([k, v]) => `${k}: ${valueText(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** The records whose field values (not their names) contain the keyword, each counted once. */
export function keywordCount(records: Data[], keyword: string): number {
  const needle = keyword.toLowerCase();
  let count = 0;
  for (const data of records) {
    const text = Object.values(data).map(valueText).join(' ').toLowerCase();
    if (text.includes(needle)) count++;
  }
  return count;
}

/** Every count of the Security tab over the alerts and then the error records. */
export function securityCounts(alerts: Data[], errors: Data[]): number[] {
  const records = [...alerts, ...errors];
  return securityKeywords.map(([, keyword]) => keywordCount(records, keyword));
}

/** The Audit tab's charts in their order: metric key and title. */
export const auditMetrics = [
  ['registrations', 'Registrations'],
  ['notificationDeliveryRate', 'Notification Delivery'],
  ['apiResponseTimeMs', 'API Response Time'],
  ['crashRate', 'Crash Rate'],
  ['aiUsage', 'AI Usage'],
  ['fyersUsage', 'FYERS Usage'],
] as const;

export type Point = { label: string; value: number };

/** A day's label: its text, or the local date of a timestamp. */
function dateLabel(value: unknown): string {
  if (value instanceof Timestamp) return dateKey(value.toDate());
  return stringValue(value) ?? '';
}

/**
 * One chart's points, in the order given: a number as it is, numeric text as its number,
 * anything else (missing, "n/a", a map) as 0, so no stored value can break a chart.
 */
export function auditPoints(days: Data[], metric: string): Point[] {
  return days.map((day) => {
    const value = doubleValue(day[metric]);
    return { label: dateLabel(day.date), value: Number.isFinite(value) ? value : 0 };
  });
}
