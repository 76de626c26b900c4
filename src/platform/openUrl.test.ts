/*
 * Runs openExternal against a stubbed window, checking that refused schemes never reach
 * window.open and that a null window counts as a failure.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { openExternal } from './openUrl';

afterEach(() => vi.unstubAllGlobals());

it.each([
  ['https://play.example/store/apps/details?id=app', true],
  ['market://details?id=app', true],
  ['mailto:support@example.com', true],
  ['javascript:alert(1)', false],
  [' JavaScript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
])('opens %s: %s', async (url, opens) => {
  // The stub returns an object because a falsy result means failure and its opener gets
  // overwritten.
  const open = vi.fn(() => ({ opener: {} }));
  vi.stubGlobal('window', { open });
  const result = openExternal(url);
  if (opens) await expect(result).resolves.toBeUndefined();
  else await expect(result).rejects.toThrow('Cannot open');
  expect(open.mock.calls.length > 0).toBe(opens);
});

it('fails when the browser opens no window', async () => {
  vi.stubGlobal('window', { open: () => null });
  await expect(openExternal('https://wa.me/91900')).rejects.toThrow('Cannot open');
});
