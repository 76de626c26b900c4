// The platform share sheet: the native one on the phone, the browser's where it has one,
// else the clipboard.
import { Capacitor } from '@capacitor/core';

export interface ShareRequest {
  text: string;
  subject?: string;
}

/** How the text left: through a share sheet, or copied for want of one. */
export type ShareOutcome = 'shared' | 'copied';

export type ShareFn = (request: ShareRequest) => Promise<unknown>;

/** What the screens say once a text was copied instead of shared. */
export const copiedForSharingText = { en: 'Copied to clipboard', te: 'క్లిప్‌బోర్డ్‌కు కాపీ అయింది' } as const;

async function platformShare({ text, subject }: ShareRequest): Promise<ShareOutcome> {
  if (Capacitor.isNativePlatform()) {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text, title: subject, dialogTitle: subject });
    return 'shared';
  }
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text, title: subject });
    } catch (error) {
      // Closing the sheet without sharing is not a failure.
      if ((error as { name?: string }).name !== 'AbortError') throw error;
    }
    return 'shared';
  }
  // A browser without a share sheet: the text goes to the clipboard instead.
  if (typeof navigator !== 'undefined' && navigator.clipboard) {
    await navigator.clipboard.writeText(subject ? `${subject}\n${text}` : text);
    return 'copied';
  }
  throw new Error('Sharing is not available here');
}

let current: ShareFn = platformShare;

/** Completes when the sheet closes, saying whether the text was shared or only copied. */
export async function shareText(request: ShareRequest): Promise<ShareOutcome> {
  return (await current(request)) === 'copied' ? 'copied' : 'shared';
}

/** Tests replace the sheet; null restores the platform's. */
export function setShareFn(fn: ShareFn | null): void {
  current = fn ?? platformShare;
}
