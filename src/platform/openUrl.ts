// Opens an address outside the application (the store page, mail and chat links).
import { Capacitor } from '@capacitor/core';

// Addresses come from documents too: only schemes that open another app or a
// web page, never one that would run script in the application's own origin.
const openableScheme = /^(https?|mailto|tel|sms|market):/i;

export async function openExternal(url: string): Promise<void> {
  if (!openableScheme.test(url.trim())) throw new Error(`Cannot open the address ${url}`);
  if (Capacitor.isNativePlatform()) {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
    return;
  }
  window.open(url, '_blank', 'noopener');
}
