/*
 * Checks the background pattern as plain data, without a canvas, and the button and header through
 * the rendered DOM.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoginIcon } from '../../widgets/plainIcons';
import { PremiumAuthButton, PremiumAuthHeader, patternCandles } from './authViews';

describe('sign-in views', () => {
  it('paints the same 34 candles for the same size, inside the canvas', () => {
    const first = patternCandles(400, 800);
    expect(patternCandles(400, 800)).toEqual(first);
    expect(first).toHaveLength(34);
    // The positions run from 0/33 to 33/33 of the width, so the outer candles sit exactly on the
    // edges.
    expect(first[0].x).toBe(0);
    expect(first[33].x).toBe(400);
    for (const candle of first) {
      // The random fractions lie between 0 and 1, which puts the centres from 144 up to 656 for a
      // height of 800.
      expect(candle.centerY).toBeGreaterThanOrEqual(800 * 0.18);
      expect(candle.centerY).toBeLessThan(800 * 0.82);
      expect(candle.wickHalf).toBeGreaterThanOrEqual(18);
      expect(candle.bodyHeight).toBeLessThan(36);
    }
    expect(first.map((c) => c.up).slice(0, 3)).toEqual([true, false, true]);
  });

  // The middle row is the telling one: it has a handler, yet busy must keep the click from
  // reaching it.
  it.each([
    [{ onPressed: undefined, busy: false }, false],
    [{ onPressed: vi.fn(), busy: true }, false],
    [{ onPressed: vi.fn(), busy: false }, true],
  ])('a button %o can be pressed: %s', (props, pressable) => {
    render(<PremiumAuthButton label="Login" icon={<LoginIcon />} {...props} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(button).toHaveProperty('disabled', !pressable);
    if (props.onPressed) expect(props.onPressed).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // Spinner and icon exclude each other, so exactly one of them is expected in each row.
    expect(screen.queryByRole('progressbar') !== null).toBe(props.busy);
    expect(screen.queryByTestId('LoginIcon') !== null).toBe(!props.busy);
  });

  it('shows the chart icon, the name and the tagline when the logo cannot load', () => {
    const { container } = render(<PremiumAuthHeader tagline="From Zero To Pro Vedoro" />);
    // Firing the event by hand stands for a failed download and makes the header swap the image.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('logo-fallback')).toBeInTheDocument();
    expect(screen.getByText('QVR Vedoro')).toBeInTheDocument();
    expect(screen.getByText('From Zero To Pro Vedoro')).toBeInTheDocument();
  });
});
