// The link the application was last opened by, and the return to the foreground.
// On Android the app plugin reports opening links and state changes; on the web the
// broker's sign-in page hands the link over in this origin's storage, and a return
// to the page (or the hand-over itself) counts as coming back to the foreground.
import { Capacitor } from '@capacitor/core';

export interface DeepLinks {
  getLatestLink(): Promise<string | null>;
  clearLatestLink(): Promise<void>;
  /** Calls `listener` whenever the application returns to the foreground. */
  onForeground(listener: () => void): () => void;
}

/** Where the sign-in page of the local backend leaves the link for the web app. */
export const webLinkKey = 'qvr_latest_deep_link';

function webDeepLinks(): DeepLinks {
  return {
    async getLatestLink() {
      return window.localStorage.getItem(webLinkKey);
    },
    async clearLatestLink() {
      window.localStorage.removeItem(webLinkKey);
    },
    onForeground(listener) {
      const visible = () => {
        if (document.visibilityState === 'visible') listener();
      };
      const handedOver = (event: StorageEvent) => {
        if (event.key === webLinkKey && event.newValue) listener();
      };
      document.addEventListener('visibilitychange', visible);
      window.addEventListener('storage', handedOver);
      return () => {
        document.removeEventListener('visibilitychange', visible);
        window.removeEventListener('storage', handedOver);
      };
    },
  };
}

function nativeDeepLinks(): DeepLinks {
  let latest: string | null = null;
  const foreground = new Set<() => void>();
  const ready = import('@capacitor/app').then(async ({ App }) => {
    await App.addListener('appUrlOpen', ({ url }) => {
      latest = url;
    });
    await App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) for (const listener of foreground) listener();
    });
    const launch = await App.getLaunchUrl();
    if (launch?.url && latest === null) latest = launch.url;
  });
  return {
    async getLatestLink() {
      await ready;
      return latest;
    },
    async clearLatestLink() {
      await ready;
      latest = null;
    },
    onForeground(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
  };
}

let instance: DeepLinks | null = null;

export function deepLinks(): DeepLinks {
  instance ??= Capacitor.isNativePlatform() ? nativeDeepLinks() : webDeepLinks();
  return instance;
}

/** Tests put their own links in place; null returns to the platform's. */
export function setDeepLinks(next: DeepLinks | null): void {
  instance = next;
}
