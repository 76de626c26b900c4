// The home header's figures: who to greet, whether the market is open, the clock text.

export interface GreetingSources {
  cachedName: string | null;
  displayName: string | null;
  cachedPhone: string | null;
  phoneNumber: string | null;
}

export function greetingName({ cachedName, displayName, cachedPhone, phoneNumber }: GreetingSources): string {
  const name = cachedName?.trim();
  if (name) return name;
  const display = displayName?.trim();
  if (display) return display;
  // A stored phone is used as it is, even when empty.
  if (cachedPhone !== null) return cachedPhone;
  if (phoneNumber !== null) return phoneNumber;
  return 'QVR Vedoro';
}

/** Monday to Friday, 09:15 up to and including 15:30, on the device's clock. */
export function isMarketOpen(now: Date): boolean {
  const day = now.getDay();
  if (day === 0 || day === 6) return false;
  const minute = now.getHours() * 60 + now.getMinutes();
  return minute >= 555 && minute < 931;
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** As in "16 Dec, 7:05 AM"; English in both languages. */
export function formatDateTime(now: Date): string {
  const hour = now.getHours();
  const hour12 = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  const minute = String(now.getMinutes()).padStart(2, '0');
  return `${now.getDate()} ${months[now.getMonth()]}, ${hour12}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}
