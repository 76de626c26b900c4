import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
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
