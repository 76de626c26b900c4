// Opens an address outside the application (the store page, mail and chat links).
// Fails when the address cannot be opened, so callers can say so.
import { Capacitor } from '@capacitor/core';

// Addresses come from documents too: only schemes that open another app or a
// web page, never one that would run script in the application's own origin.
const openableScheme = /^(https?|mailto|tel|sms|market):/i;

export type ExternalOpener = (url: string) => Promise<void>;

async function platformOpen(url: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    if (/^https?:/i.test(url)) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
    } else {
      // The native shell hands other schemes to the app that owns them.
      window.location.href = url;
    }
    return;
  }
  // Without "noopener" the browser tells whether a window opened; the opener is cut after.
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error(`Cannot open the address ${url}`);
  opened.opener = null;
}

let current: ExternalOpener = platformOpen;

export async function openExternal(url: string): Promise<void> {
  if (!openableScheme.test(url.trim())) throw new Error(`Cannot open the address ${url}`);
  await current(url);
}

/** Whether the address opened; never throws. */
export async function tryOpenExternal(url: string): Promise<boolean> {
  try {
    await openExternal(url);
    return true;
  } catch {
    return false;
  }
}

/** Tests replace the platform's opener (the scheme check stays); null restores it. */
export function setExternalOpener(fn: ExternalOpener | null): void {
  current = fn ?? platformOpen;
}
