// The platform share sheet: the native one on the phone, the browser's where it has one,
// else the clipboard.
import { Capacitor } from '@capacitor/core';

export interface ShareRequest {
  text: string;
  subject?: string;
}

export type ShareFn = (request: ShareRequest) => Promise<void>;

async function platformShare({ text, subject }: ShareRequest): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text, title: subject, dialogTitle: subject });
    return;
  }
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text, title: subject });
    } catch (error) {
      // Closing the sheet without sharing is not a failure.
      if ((error as { name?: string }).name !== 'AbortError') throw error;
    }
    return;
  }
  // A browser without a share sheet: the text goes to the clipboard instead.
  if (typeof navigator !== 'undefined' && navigator.clipboard) {
    await navigator.clipboard.writeText(subject ? `${subject}\n${text}` : text);
    return;
  }
  throw new Error('Sharing is not available here');
}

let current: ShareFn = platformShare;

/** Completes when the sheet closes. */
export function shareText(request: ShareRequest): Promise<void> {
  return current(request);
}

/** Tests replace the sheet; null restores the platform's. */
export function setShareFn(fn: ShareFn | null): void {
  current = fn ?? platformShare;
}
