/*
 * Drives the boundary through its two kinds of failure: a screen that throws while drawing, and
 * one whose module fails to load. The load tests share a fake screen with a load counter, and pass
 * in the network probe and the reload, so no request is sent and the page stays put. Unmounting
 * and rendering again stands for leaving a screen and visiting it later.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { type ComponentProps, Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyComponent } from '../widgets/loadOnce';
import { LoadingView } from '../widgets/loadViews';
import { AppLocale } from './language';
import { RouteErrorBoundary } from './RouteErrorBoundary';

// The boundary reports drawing errors through this function; the stub keeps the deliberate one
// from going further.
vi.mock('./crashProtection', () => ({ reportToolkitError: vi.fn() }));

function Broken(): never {
  throw new Error('draw failed');
}

// The boundary notes the time of a reload in sessionStorage and holds back automatic reloads for
// 30 seconds after it, so a note left behind would change the next test. The returned promise
// makes the runner wait for the language to be set back.
afterEach(() => {
  sessionStorage.clear();
  return AppLocale.instance.select('te');
});

describe('a screen that fails to draw', () => {
  it.each([
    ['te', 'ఏదో తప్పు జరిగింది. దయచేసి మళ్లీ ప్రయత్నించండి.', 'వెనక్కి'],
    ['en', 'Something went wrong. Please try again.', 'Back'],
  ] as const)('shows a way back in %s', async (language, message, back) => {
    await AppLocale.instance.select(language);
    const onBack = vi.fn();
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <RouteErrorBoundary onBack={onBack}>
        <Broken />
      </RouteErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    fireEvent.click(screen.getByRole('button', { name: back }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});

/** A screen module whose first `failures` loads drop, as a lost chunk request does. */
function flakyScreen(failures: number, props: Partial<ComponentProps<typeof RouteErrorBoundary>> = {}) {
  let loads = 0;
  const Screen = lazyComponent(async () => {
    loads++;
    // With failures at 1, load 1 rejects and load 2 succeeds; with infinity no load ever does.
    if (loads <= failures)
      throw new TypeError('Failed to fetch dynamically imported module: http://x.test/assets/S-1a.js');
    return { default: ({ text }: { text: string }) => <p>{text}</p> };
  });
  // Each call builds new elements around the same Screen, so a second render is a new visit that
  // still shares the load history and the counter.
  const page = () => (
    <RouteErrorBoundary onBack={() => {}} {...props}>
      <Suspense fallback={<LoadingView />}>
        <Screen text="loaded" />
      </Suspense>
    </RouteErrorBoundary>
  );
  return { page, loads: () => loads };
}

describe('a screen whose code fails to load', () => {
  it('shows the loading view, then Retry, and loads again on Retry', async () => {
    await AppLocale.instance.select('en');
    const { page, loads } = flakyScreen(1);
    render(page());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('loaded')).toBeInTheDocument();
    expect(loads()).toBe(2);
  });

  it('loads again on the next visit after a failure', async () => {
    await AppLocale.instance.select('en');
    const { page, loads } = flakyScreen(1);
    const first = render(page());
    await screen.findByRole('button', { name: 'Retry' });
    // No Retry is tapped here. The boundary forgets the failure when it catches it, which is what
    // lets the second visit fetch again.
    first.unmount();
    render(page());
    expect(await screen.findByText('loaded')).toBeInTheDocument();
    expect(loads()).toBe(2);
  });
});

// A browser that keeps the failed fetch fails every later import of the module at once.
describe('a screen whose failed load the browser keeps', () => {
  it.each([
    ['te', 'ఈ పేజీ లోడ్ కాలేదు. ఇంటర్నెట్ చూసి మళ్లీ ప్రయత్నించండి.', 'వెనక్కి'],
    ['en', "This page didn't load. Check your internet connection and try again.", 'Back'],
  ] as const)('says what failed and keeps a way back in %s', async (language, message, back) => {
    await AppLocale.instance.select(language);
    const onBack = vi.fn();
    const { page } = flakyScreen(1, { onBack });
    render(page());
    await screen.findByRole('button', { name: /Retry|మళ్లీ/ });
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    fireEvent.click(screen.getByRole('button', { name: back }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('reloads at the place on Retry once the network answers, and says so while it does not', async () => {
    await AppLocale.instance.select('en');
    // The probe reads this variable when it is called, so setting it later brings the network back
    // for the second tap.
    let online = false;
    const probe = vi.fn(async (address: string | null) => {
      expect(address).toBe('http://x.test/assets/S-1a.js');
      return online;
    });
    const onReload = vi.fn();
    const { page, loads } = flakyScreen(Number.POSITIVE_INFINITY, { probe, onReload });
    render(page());
    const retry = await screen.findByRole('button', { name: 'Retry' });
    fireEvent.click(retry);
    // Waiting for this note also ensures that the first check is over, as Retry ignores taps while
    // it is still checking.
    expect(await screen.findByText(/Still no connection/)).toBeInTheDocument();
    expect(onReload).not.toHaveBeenCalled();
    online = true;
    fireEvent.click(retry);
    await vi.waitFor(() => expect(onReload).toHaveBeenCalledOnce());
    // One load from the first draw and one from each of the two taps: the boundary tries the
    // module again before it falls back to a reload.
    expect(loads()).toBe(3);
  });

  it('reloads on the next visit when the network answers, but not again straight after a reload', async () => {
    await AppLocale.instance.select('en');
    const onReload = vi.fn();
    const { page } = flakyScreen(Number.POSITIVE_INFINITY, { probe: async () => true, onReload });
    const first = render(page());
    await screen.findByRole('button', { name: 'Retry' });
    // The network answers here, yet a first failure only offers Retry; the boundary reloads by
    // itself only when the failure's attempt is above 1.
    expect(onReload).not.toHaveBeenCalled();
    first.unmount();
    const second = render(page());
    await vi.waitFor(() => expect(onReload).toHaveBeenCalledOnce());
    second.unmount();
    // The reload did not help (the page came back to the same failure): Retry, no loop.
    render(page());
    await screen.findByRole('button', { name: 'Retry' });
    // An unwanted reload would come only after the asynchronous probe, so the test gives it time
    // to happen before checking that the count is still one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onReload).toHaveBeenCalledOnce();
  });
});
