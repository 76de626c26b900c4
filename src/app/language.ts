// The interface language for the whole process: vocabulary tables per language,
// look-ups by key, the saved choice, and listeners told of every change.

import { useSyncExternalStore } from 'react';
import { loadAsset } from '../platform/assets';
import { preferences } from '../platform/preferences';
import { debugLog } from '../services/debugLog';

export type AppLanguage = 'en' | 'te';

/**
 * Shares its name with the type above, so one import serves both as the type and as these helpers.
 */
export const AppLanguage = {
  english: 'en' as AppLanguage,
  telugu: 'te' as AppLanguage,
  /** "te" is Telugu; every other code is English. */
  fromCode(code: string | null | undefined): AppLanguage {
    return code === 'te' ? 'te' : 'en';
  },
  values: ['en', 'te'] as const,
};

/**
 * The choice is stored under this name; changing it would make an already saved choice unreadable
 * and bring back Telugu.
 */
export const selectedLanguageKey = 'selected_language';

type Table = Readonly<Record<string, string>>;

/**
 * The last table t() asks before it returns the key, and the current table while none has been
 * loaded.
 */
const builtInEnglish: Table = {
  appName: 'QVR Vedoro',
  starting: 'Starting QVR Vedoro...',
  chooseLanguage: 'Choose Language',
  languageSubtitle: 'Continue in your preferred language',
  english: 'English',
  telugu: 'Telugu',
  continueText: 'Continue',
  home: 'Home',
  market: 'Market',
  profile: 'Profile',
  mobileLogin: 'Mobile Login',
  sendOtp: 'Send OTP',
  enterOtp: 'Enter OTP',
  verifyOtp: 'Verify OTP',
};

const builtInTelugu: Table = {
  appName: 'QVR Vedoro',
  starting: 'QVR Vedoro ప్రారంభం...',
  chooseLanguage: 'భాషను ఎంచుకోండి',
  languageSubtitle: 'మీకు సౌకర్యంగా ఉన్న భాషలో కొనసాగండి',
  english: 'English',
  telugu: 'తెలుగు',
  continueText: 'కొనసాగించు',
  home: 'హోమ్',
  market: 'మార్కెట్',
  profile: 'ప్రొఫైల్',
  mobileLogin: 'మొబైల్ లాగిన్',
  sendOtp: 'OTP పంపండి',
  enterOtp: 'OTP నమోదు చేయండి',
  verifyOtp: 'OTP ధృవీకరించండి',
};

/**
 * loadTable puts one of these in place of a vocabulary file that cannot be used.
 */
export const builtInTables: Readonly<Record<AppLanguage, Table>> = { en: builtInEnglish, te: builtInTelugu };

/**
 * Turns any JSON value into text, so that a table holds strings only: 3 becomes "3", null becomes
 * "null" and a nested object its JSON.
 */
function textOf(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Holds the current language, the tables and the listeners. load() or useFallback() marks it
 * loaded, and both of these, like select(), end in a notification.
 */
export class AppLanguageController {
  private current: AppLanguage = AppLanguage.telugu;
  private loaded = false;
  /**
   * An entry, once set, is never replaced, whether it came from a file or from the built-in
   * tables.
   */
  private readonly tables = new Map<AppLanguage, Table>();
  private readonly listeners = new Set<() => void>();
  private revision = 0;

  get language(): AppLanguage {
    return this.current;
  }

  get isTelugu(): boolean {
    return this.current === AppLanguage.telugu;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Counts notifications; a cheap snapshot for React. */
  get version(): number {
    return this.revision;
  }

  /**
   * Listeners form a set, so the same function added twice is called once, and a single
   * unsubscribe removes it.
   */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Loads both vocabularies, then the saved choice (Telugu when none). */
  async load(): Promise<void> {
    try {
      // loadTable deals with its own failures, so a missing or broken file does not keep the saved
      // choice from being read.
      for (const language of AppLanguage.values) await this.loadTable(language);
      const saved = await preferences.getString(selectedLanguageKey);
      this.current = saved === null ? AppLanguage.telugu : AppLanguage.fromCode(saved);
    } catch (error) {
      debugLog(`Language load failed, defaulting to Telugu: ${String(error)}`);
      this.current = AppLanguage.telugu;
    }
    // Reached after a failure too, so code waiting for isLoaded is not held up.
    this.loaded = true;
    this.notify();
  }

  /**
   * Makes Telugu usable without reading files or preferences; the saved choice is left as it is.
   */
  useFallback(): void {
    this.current = AppLanguage.telugu;
    this.loaded = true;
    this.notify();
  }

  /** Makes `language` current at once; the save runs on without being awaited. */
  async select(language: AppLanguage): Promise<void> {
    this.current = language;
    this.notify();
    // Listeners have already been told, so a slow or failing save delays nobody. After a failure
    // the choice holds for this run only.
    void preferences.setString(selectedLanguageKey, language).catch((error: unknown) => {
      debugLog(`Language save failed: ${String(error)}`);
    });
  }

  setLanguage(language: AppLanguage): Promise<void> {
    return this.select(language);
  }

  /** The text for `key`; never fails, the key itself is the last resort. */
  t(key: string): string {
    try {
      // The order is the rule: the current table, then Telugu, then English. A key missing from
      // the English file therefore shows Telugu text if the built-in table has it.
      const tables = [this.tableForCurrent(), builtInTelugu, builtInEnglish];
      for (const table of tables) {
        // Only own keys count, so a key such as "toString" is not found on the object's prototype,
        // and an empty text is returned as it is.
        if (Object.hasOwn(table, key)) return table[key]!;
      }
      return key;
    } catch {
      return key;
    }
  }

  private tableForCurrent(): Table {
    // After load() both languages have an entry and the first look-up succeeds. The other two
    // serve only before or during loading.
    return this.tables.get(this.current) ?? this.tables.get(AppLanguage.english) ?? builtInEnglish;
  }

  private async loadTable(language: AppLanguage): Promise<void> {
    // Makes a repeated load() cheap: it reads the saved choice again but not the files.
    if (this.tables.has(language)) return;
    try {
      const bytes = await loadAsset(`assets/lang/${language}.json`);
      // With fatal set, bad bytes throw and lead to the built-in table; without it they would turn
      // into replacement characters in the interface.
      const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        throw new Error('FormatException: Language JSON must be an object');
      }
      const table: Record<string, string> = {};
      for (const [key, value] of Object.entries(parsed)) table[key] = textOf(value);
      // Stored only once complete, so a file that fails part-way leaves no half-filled table.
      this.tables.set(language, table);
    } catch (error) {
      debugLog(`Language asset load failed for ${language}: ${String(error)}`);
      // Stored like a loaded table, so a failed file is not tried again by this controller.
      this.tables.set(language, builtInTables[language]);
    }
  }

  private notify(): void {
    // Raised before the listeners run, because React compares the version inside its listener and
    // would otherwise see no change.
    this.revision++;
    // Works on a copy: a listener added during the round waits for the next one, and one removed
    // during it is still called.
    for (const listener of [...this.listeners]) listener();
  }
}

export const AppLocale = {
  instance: new AppLanguageController(),
};

export interface AppLanguageState {
  language: AppLanguage;
  isTelugu: boolean;
  t: (key: string) => string;
  select: (language: AppLanguage) => Promise<void>;
}

/** Re-renders the caller on every language change. */
export function useAppLanguage(controller: AppLanguageController = AppLocale.instance): AppLanguageState {
  // The snapshot is the notification count, not the language, so the caller also re-renders when
  // tables finish loading or the same language is selected again.
  useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.version,
  );
  return {
    language: controller.language,
    isTelugu: controller.isTelugu,
    // A new function on each render, so an effect or memo that depends on it runs every time.
    t: (key) => controller.t(key),
    select: (language) => controller.select(language),
  };
}
