import { fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyComponent } from '../widgets/loadOnce';
import { LoadingView } from '../widgets/loadViews';
import { AppLocale } from './language';
import { RouteErrorBoundary } from './RouteErrorBoundary';

vi.mock('./crashProtection', () => ({ reportToolkitError: vi.fn() }));

function Broken(): never {
  throw new Error('draw failed');
}

afterEach(() => AppLocale.instance.select('te'));

describe('a screen that fails to draw', () => {
  it.each([
    ['te', 'ఏదో తప్పు జరిగింది. దయచేసి మళ్లీ ప్రయత్నించండి.', 'వెనక్కి'],
    ['en', 'Something went wrong. Please try again.', 'Back'],
  ] as const)('shows a way back in %s', async (language, message, back) => {
    await AppLocale.instance.select(language);
    const onBack = vi.fn();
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

describe('a screen whose code fails to load', () => {
  /** A screen module whose first `failures` loads drop, as a lost chunk request does. */
  function flakyScreen(failures: number) {
    let loads = 0;
    const Screen = lazyComponent(async () => {
      loads++;
      if (loads <= failures) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: ({ text }: { text: string }) => <p>{text}</p> };
    });
    const page = () => (
      <RouteErrorBoundary onBack={() => {}}>
        <Suspense fallback={<LoadingView />}>
          <Screen text="loaded" />
        </Suspense>
      </RouteErrorBoundary>
    );
    return { page, loads: () => loads };
  }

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
    first.unmount();
    render(page());
    expect(await screen.findByText('loaded')).toBeInTheDocument();
    expect(loads()).toBe(2);
  });
});
