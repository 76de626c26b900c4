import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAssetLoader } from '../platform/assets';
import { createMemoryPreferences, setPreferenceStore } from '../platform/preferences';
import { AppLanguageController } from './language';
import { loadLanguageSafely } from './startup';

const table = (home: string) => new TextEncoder().encode(JSON.stringify({ home }));

beforeEach(() => {
  vi.useFakeTimers();
  setPreferenceStore(createMemoryPreferences({ selected_language: 'en' }));
});
afterEach(() => {
  vi.useRealTimers();
  setAssetLoader(null);
  setPreferenceStore(null);
});

describe('loading the language at start-up', () => {
  it('a file that takes 3 s shows the Telugu fallback first, then the saved choice', async () => {
    setAssetLoader(
      (asset) =>
        new Promise((resolve) =>
          setTimeout(() => resolve(table(asset.includes('en') ? 'Home!' : 'హోమ్!')), 3000),
        ),
    );
    const controller = new AppLanguageController();
    const seen: string[] = [];
    controller.subscribe(() => seen.push(`${controller.language}:${controller.t('home')}`));
    const started = loadLanguageSafely(controller);
    await vi.advanceTimersByTimeAsync(2000);
    await started;
    expect(controller.isLoaded).toBe(true);
    expect(seen).toEqual(['te:Home']); // nothing loaded yet: the English built-in stands in
    await vi.advanceTimersByTimeAsync(4000); // both files, one after the other
    expect(seen).toEqual(['te:Home', 'en:Home!']);
  });

  it('a failing load falls back to Telugu at once', async () => {
    const controller = new AppLanguageController();
    vi.spyOn(controller, 'load').mockRejectedValue(new Error('broken'));
    await loadLanguageSafely(controller);
    expect(controller.isLoaded).toBe(true);
    expect(controller.language).toBe('te');
  });

  it('a quick load applies the saved choice without falling back', async () => {
    setAssetLoader(async () => table('x'));
    const controller = new AppLanguageController();
    await loadLanguageSafely(controller);
    expect(controller.language).toBe('en');
  });
});

describe('runStartup', () => {
  it('goes on past a missing backend and failing services, yields to the page after a long step, and starts the interface after the language', async () => {
    vi.useRealTimers();
    const { runStartup } = await import('./startup');
    const { InternetStatusService } = await import('../services/InternetStatusService');
    const { NotificationService } = await import('../services/NotificationService');
    const { PerformanceMonitor } = await import('../services/PerformanceMonitor');
    const { ProductionControlService } = await import('../services/ProductionControlService');
    const { AppLocale } = await import('./language');
    const order: string[] = [];
    vi.spyOn(InternetStatusService, 'start').mockImplementation(() => {
      order.push('connectivity');
      // A long step: the page gets its turn before the next one starts.
      setTimeout(() => order.push('page'), 0);
      const until = performance.now() + 20;
      while (performance.now() < until) {}
      throw new Error('no probe');
    });
    vi.spyOn(NotificationService.instance, 'configure').mockRejectedValue(new Error('no push'));
    vi.spyOn(ProductionControlService.instance, 'startPresence').mockImplementation(() =>
      order.push('presence'),
    );
    vi.spyOn(AppLocale.instance, 'load').mockImplementation(async () => {
      order.push('language');
    });
    const finish = vi.spyOn(PerformanceMonitor, 'finishAppStartup').mockResolvedValue();
    await runStartup({
      registerBackend: async () => {
        throw new Error('no backend');
      },
      render: async () => {
        await Promise.resolve();
        order.push('render');
      },
      afterFirstFrame: (callback) => {
        order.push('first frame');
        callback();
      },
    });
    expect(order).toEqual(['connectivity', 'page', 'presence', 'language', 'render', 'first frame']);
    expect(finish).toHaveBeenCalledOnce();
    vi.restoreAllMocks();
  });
});
