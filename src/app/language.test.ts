/*
 * Checks how the language controller picks its language, falls back between vocabulary tables and
 * reports changes, then checks the shipped vocabulary files themselves. Most tests install
 * in-memory files and preferences through device() and use a fresh controller, so no loaded table
 * carries over. The last test goes through the shared AppLocale instance, which AppText reads
 * from.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { setAssetLoader } from '../platform/assets';
import { createMemoryPreferences, setPreferenceStore } from '../platform/preferences';
import { AppText, appTextKeys, rootTextKeys } from './AppText';
import { type AppLanguage, AppLanguageController, AppLocale } from './language';

const langDir = path.resolve(import.meta.dirname, '../../public/assets/lang');
const encode = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));

/** Installs vocabulary files (a missing one fails to load) and saved preferences. */
function device(files: Partial<Record<'en' | 'te', Uint8Array>>, saved: Record<string, string> = {}) {
  // The code is cut out of the asset path, so assets/lang/te.json asks for files.te. A file left
  // out throws, which the controller answers with its built-in table.
  setAssetLoader(async (asset) => {
    const code = asset.match(/lang\/(\w+)\.json$/)?.[1] as 'en' | 'te';
    const bytes = files[code];
    if (!bytes) throw new Error('missing');
    return bytes;
  });
  const store = createMemoryPreferences(saved);
  setPreferenceStore(store);
  return store;
}

afterEach(() => {
  setAssetLoader(null);
  setPreferenceStore(null);
});

describe('AppLanguageController', () => {
  // Nothing saved and an unknown code differ: the first gives Telugu, while "hi" goes through
  // fromCode and becomes English.
  it.each<[string, Record<string, string>, AppLanguage]>([
    ['nothing saved', {}, 'te'],
    ['"en" saved', { selected_language: 'en' }, 'en'],
    ['"te" saved', { selected_language: 'te' }, 'te'],
    ['another code saved', { selected_language: 'hi' }, 'en'],
  ])('load with %s', async (_label, saved, expected) => {
    device({ en: encode({ home: 'Home' }), te: encode({ home: 'హోమ్' }) }, saved);
    const controller = new AppLanguageController();
    await controller.load();
    expect(controller.language).toBe(expected);
    expect(controller.isLoaded).toBe(true);
  });

  it('falls back to the built-in tables when both files are missing', async () => {
    device({});
    const controller = new AppLanguageController();
    await controller.load();
    expect(controller.t('home')).toBe('హోమ్');
    // quizZone is in neither built-in table, so the look-up ends at the key itself.
    expect(controller.t('quizZone')).toBe('quizZone');
  });

  it('looks a key up in the current table, then built-in Telugu, then built-in English, then the key', async () => {
    // The English file covers the odd values: an empty text, a number and a null. The Telugu file
    // is valid JSON but a list, which the loader refuses.
    device({ en: encode({ market: 'Markets', empty: '', count: 3, nothing: null }), te: encode([1, 2]) });
    const controller = new AppLanguageController();
    await controller.load();
    await controller.select('en');
    expect(controller.t('market')).toBe('Markets');
    expect(controller.t('home')).toBe('హోమ్'); // missing in the English file: Telugu built-in wins
    // An empty text counts as found, because the look-up tests for the key and not for a non-empty
    // value.
    expect(controller.t('empty')).toBe('');
    expect(controller.t('count')).toBe('3');
    expect(controller.t('nothing')).toBe('null');
    // The Telugu file is a list: only Telugu falls back to its built-in table.
    await controller.select('te');
    expect(controller.t('market')).toBe('మార్కెట్');
    expect(controller.t('tools')).toBe('tools');
  });

  it('treats bad UTF-8 as a failed file', async () => {
    // The byte 0xff never occurs in UTF-8, so the strict decoder throws and the built-in Telugu
    // table is used.
    device({ en: encode({ home: 'Home!' }), te: new Uint8Array([0x7b, 0xff, 0x7d]) });
    const controller = new AppLanguageController();
    await controller.load();
    expect(controller.t('starting')).toBe('QVR Vedoro ప్రారంభం...');
  });

  // useFallback sets the language but fills no table. The current table then falls through to
  // built-in English, which is asked before built-in Telugu.
  it('before any table is loaded, Telugu mode reads the English built-in table', () => {
    const controller = new AppLanguageController();
    controller.useFallback();
    expect(controller.isTelugu).toBe(true);
    expect(controller.t('home')).toBe('Home');
  });

  it('select notifies even for the current language and saves the code', async () => {
    const store = device({});
    const controller = new AppLanguageController();
    let notified = 0;
    controller.subscribe(() => notified++);
    await controller.select('te');
    await controller.select('en');
    // The controller starts in Telugu, so the first select changes nothing and still counts.
    expect(notified).toBe(2);
    expect(store.values.get('selected_language')).toBe('en');
  });

  it('a failing save keeps the choice', async () => {
    setPreferenceStore({
      get: async () => null,
      set: async () => {
        throw new Error('disk full');
      },
      remove: async () => {},
    });
    const controller = new AppLanguageController();
    await controller.select('en');
    // select resolves without waiting for the save, so the rejected save gets a turn before the
    // check.
    await Promise.resolve();
    expect(controller.language).toBe('en');
  });
});

describe('vocabulary files', () => {
  it.each(['en', 'te'])('%s.json holds every key the app reads, as text', (code) => {
    const table = JSON.parse(fs.readFileSync(path.join(langDir, `${code}.json`), 'utf8'));
    for (const key of [...appTextKeys, ...rootTextKeys]) {
      // The second argument names the key in the failure message, since one test walks through
      // them all.
      expect(typeof table[key], key).toBe('string');
      expect(table[key].trim(), key).not.toBe('');
    }
  });

  it('AppText reads through the shared controller by its own key', async () => {
    const files = {
      en: fs.readFileSync(path.join(langDir, 'en.json')),
      te: fs.readFileSync(path.join(langDir, 'te.json')),
    };
    // The files must be installed before the shared instance first loads: it keeps each table once
    // set and does not read the file again.
    device({ en: new Uint8Array(files.en), te: new Uint8Array(files.te) }, { selected_language: 'en' });
    await AppLocale.instance.load();
    expect(AppText.aiMentor).toBe('AI Mentor');
    expect(AppText.name).toBe('Name');
    await AppLocale.instance.select('te');
    expect(AppText.home).toBe('హోమ్');
    // The range is Unicode's Telugu block, so this asks only for some Telugu script and lets the
    // wording change freely.
    expect(/[\u0C00-\u0C7F]/.test(AppText.sendYourFeedback)).toBe(true);
  });
});
