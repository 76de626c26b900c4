/*
 * Registers a counting factory for one shared service and reads it twice, showing that nothing is
 * made before the first read; a service without a factory must throw.
 */
import { describe, expect, it } from 'vitest';
import { AppServices, provideAppService } from './ServiceRegistry';

describe('AppServices', () => {
  it('makes a shared service on first read and hands out the same one after', () => {
    let made = 0;
    provideAppService('tradingData', () => ({ id: ++made }));
    expect(made).toBe(0);
    const first = AppServices.tradingData;
    expect(AppServices.tradingData).toBe(first);
    expect(made).toBe(1);
  });

  it('says which service is missing', () => {
    expect(() => AppServices.news).toThrow('"news"');
  });
});
