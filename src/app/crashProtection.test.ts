/*
 * Installs the global hooks on a bare EventTarget and sends it hand-made error and rejection
 * events, with the reporter and the console replaced by spies. The recorded reports then show the
 * feature, screen, severity and error passed on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorReporter } from '../services/ErrorReporter';
import { asyncErrorFeature, configureCrashProtection, toolkitErrorFeature } from './crashProtection';

afterEach(() => vi.restoreAllMocks());

describe('global error hooks', () => {
  it('report interface errors and uncaught rejections as critical, on the screen "Global"', () => {
    const report = vi.spyOn(ErrorReporter, 'report').mockResolvedValue();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const target = new EventTarget();
    // Hooks install once per module load, so a second call in this file with another target would
    // add no listeners.
    configureCrashProtection(target as unknown as Window);

    const drawError = new Error('render failed');
    target.dispatchEvent(Object.assign(new Event('error'), { error: drawError, message: 'render failed' }));
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: new TypeError('late'),
    });
    target.dispatchEvent(rejection);

    expect(report.mock.calls.map(([r]) => [r.feature, r.screen, r.severity, r.error])).toEqual([
      [toolkitErrorFeature, 'Global', 'critical', drawError],
      [asyncErrorFeature, 'Global', 'critical', rejection.reason],
    ]);
    expect(report.mock.calls[0]![0].stackTrace).toContain('render failed');
    expect(rejection.defaultPrevented).toBe(true); // handled, not left to the console
  });
});
