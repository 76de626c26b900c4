/*
 * Checks the shared widgets at two depths: spacing, image-source and panel-style helpers are
 * called directly, while the zoomable image, the app bar and the panel are rendered and inspected
 * in the DOM. App bar cases go through a helper that supplies a real Navigator, so a click can be
 * judged by the route it leads to. The tapping cases replace the global Image and put it back
 * after each run, so the stub can't leak into other tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, NavigatorContext } from '../app/navigator';
import { GradientPanel, gradientPanelStyle } from './GradientPanel';
import { decodeSize, imageUrl, isNetworkSource } from './LessonImage';
import { QVRAppBar } from './QVRAppBar';
import { responsiveSpacing, spacing } from './ResponsiveContent';
import { ZoomableLessonImage } from './ZoomableLessonImage';

/**
 * Renders inside a navigator starting at "/home" and returns it, so a test can read the current
 * route after an interaction. The route table yields no pages, as only the route's name is
 * examined.
 */
function withNavigator(ui: React.ReactNode) {
  const navigator = new Navigator({ routes: () => ({}), onUnknownRoute: () => null, initialRoute: '/home' });
  render(<NavigatorContext.Provider value={navigator}>{ui}</NavigatorContext.Provider>);
  return navigator;
}

describe('ResponsiveContent spacing', () => {
  // The step is at exactly 420: 419.9 still gets the narrow 16, while 420 keeps the full 24 passed
  // in. The bottom is larger than the other sides in both cases.
  it.each([
    [411, { left: 16, top: 16, right: 16, bottom: 96 }],
    [419.9, { left: 16, top: 16, right: 16, bottom: 96 }],
    [420, { left: 24, top: 24, right: 24, bottom: 120 }],
  ])('at %s points wide', (width, expected) => {
    expect(responsiveSpacing(width, spacing(24))).toEqual(expected);
  });
});

describe('lesson images', () => {
  // A missing or infinite size falls back to 900, and 120.6 must become 121 rather than be cut to
  // 120. The middle column only fills in the test title; decodeSize never receives it.
  it.each([
    [74, 900, 74],
    [undefined, 900, 900],
    [Number.POSITIVE_INFINITY, 900, 900],
    [120.6, 900, 121],
  ])('shown at %s decodes at the shown size or %s', (shown, _cap, expected) => {
    expect(decodeSize(shown)).toBe(expected);
  });

  it('treats a source with leading spaces before https:// as a network image', () => {
    expect(isNetworkSource('  https://example.com/a.png')).toBe(true);
    expect(imageUrl('  https://example.com/a.png')).toBe('https://example.com/a.png');
    expect(imageUrl('assets/images/a.webp')).toBe('/assets/images/a.webp');
  });

  // A source of nothing but spaces counts as empty, and the preview must not stand in for it.
  it('draws nothing for an empty image source, even with a preview', () => {
    const { container } = render(<ZoomableLessonImage source="  " previewSource="assets/p.webp" />);
    expect(container).toBeEmptyDOMElement();
  });

  describe('tapping', () => {
    // Kept before any case swaps the global, so afterEach can restore it even when a case fails.
    const OriginalImage = globalThis.Image;
    afterEach(() => {
      globalThis.Image = OriginalImage;
    });

    it.each([
      [false, 0],
      [true, 1],
    ])('an image that loads=%s opens %i full-screen views', async (loads, views) => {
      globalThis.Image = class {
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        set src(_url: string) {
          // Answering in a microtask lets the code under test set its handlers after src, as it
          // could with a real image.
          queueMicrotask(() => (loads ? this.onload?.() : this.onerror?.()));
        }
      } as unknown as typeof Image;
      render(<ZoomableLessonImage source="assets/images/missing.webp" />);
      const target = screen.getByTestId('zoomable-lesson-image');
      // The zero timer fires after the queued microtasks, so the load result and the state updates
      // it causes are done before the views are counted.
      await act(async () => {
        fireEvent.pointerDown(target, { pointerId: 1 });
        fireEvent.pointerUp(target, { pointerId: 1 });
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // The query form returns an empty list for the failing image, where getAllByTestId would
      // throw.
      expect(screen.queryAllByTestId('full-screen-image')).toHaveLength(views);
    });
  });
});

describe('QVRAppBar', () => {
  it('without bell or actions shows only the title', () => {
    withNavigator(<QVRAppBar title="Bookmarks" />);
    expect(screen.getByRole('heading')).toHaveTextContent('Bookmarks');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('stays dark all the way down, so text scrolled under it never shows through the title', () => {
    withNavigator(<QVRAppBar title="Bookmarks" />);
    const background = (screen.getByRole('banner') as HTMLElement).style.background;
    expect(background).not.toContain('transparent');
    // Collects the fourth number of each rgba() colour in the inline background.
    const alphas = [...background.matchAll(/rgba\([^)]*,\s*([\d.]+)\)/g)].map((m) => Number(m[1]));
    // Needed because Math.min of an empty list is Infinity, which would pass the next check
    // without any colour having been found.
    expect(alphas.length).toBeGreaterThan(0);
    expect(Math.min(...alphas)).toBeGreaterThanOrEqual(0.85);
  });

  it('the bell opens the notifications route, before the extra actions', () => {
    const navigator = withNavigator(
      <QVRAppBar
        title="T"
        showNotifications
        actions={[
          <button key="x" type="button">
            x
          </button>,
        ]}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // The bell is known by its aria-label and the extra button by its text, so this one comparison
    // covers both names and order.
    expect(buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(['Notifications', 'x']);
    expect(buttons[1]!.parentElement!.style.color).toBe('rgb(255, 255, 255)'); // top bars draw white icons
    fireEvent.click(buttons[0]!);
    expect(navigator.current.settings.name).toBe('/notifications');
  });
});

describe('GradientPanel', () => {
  it('without an accent tints the fill sky and the shadow mint', () => {
    const style = gradientPanelStyle(undefined, 24);
    expect(String(style.background)).toContain('#58D7FF 8%');
    expect(String(style.boxShadow)).toContain('#3DFFB5 10%');
    expect(style.border).toBe('1px solid rgba(255,255,255,0.12)');
    // The styles above come from the helper alone; this confirms that the component also renders
    // its children when given an accent.
    render(<GradientPanel accent="#E7C873">in</GradientPanel>);
    expect(screen.getByText('in')).toBeInTheDocument();
  });
});
