/*
 * Draws the real root against in-memory preferences to check that a language switch reaches the
 * font, title and document language without losing the route stack, and separately checks the
 * theme's button text.
 */
import { Button, ThemeProvider } from '@mui/material';
import { act, render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMemoryPreferences, setPreferenceStore } from '../platform/preferences';
import { DEZOziravApp } from './DEZOziravApp';
import { AppLocale } from './language';
import { appNavigatorKey } from './navigator';
import { AppTheme } from './theme';

beforeAll(() => setPreferenceStore(createMemoryPreferences()));
afterAll(() => setPreferenceStore(null));

describe('the root', () => {
  it('switching the language keeps the routes and changes the font', async () => {
    // Must come before the render: the root makes its navigator only once a language is loaded,
    // and the next lines read it from appNavigatorKey.
    AppLocale.instance.useFallback();
    render(<DEZOziravApp />);
    const navigator = appNavigatorKey.current!;
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/splash']);
    act(() => void navigator.pushNamed('/about'));
    expect(AppTheme.dark.typography.fontFamily).toContain('NotoSansTelugu');
    await act(() => AppLocale.instance.select('en'));
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/splash', '/about']);
    // Anchored at the start because the first family listed is the one preferred.
    expect(AppTheme.dark.typography.fontFamily).toMatch(/^"Poppins"/);
    expect(document.title).toBe('QVR Vedoro');
    expect(document.documentElement.lang).toBe('en');
  });

  it('draws button texts as written, not in capitals', () => {
    const { getByRole } = render(
      <ThemeProvider theme={AppTheme.dark}>
        <Button>View Full Market</Button>
      </ThemeProvider>,
    );
    // Material UI's own default for buttons is uppercase, so this holds only through the app's
    // theme.
    expect(getComputedStyle(getByRole('button')).textTransform).toBe('none');
  });
});
