import { describe, expect, it } from 'vitest';
import { AppColors, AppTheme } from './theme';

const channels = (hex: string) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
const luminance = (rgb: number[]) => {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};
const contrast = (a: number[], b: number[]) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};

describe('link colour', () => {
  it('reads at 4.5:1 or more on the page and on the lightest corner of a panel', () => {
    const page = channels(AppColors.page);
    // A panel's lightest corner: 14 % white over the page.
    const panel = page.map((c) => 0.14 * 255 + 0.86 * c);
    const link = channels(AppTheme.link.color);
    for (const background of [page, channels(AppColors.surface), panel])
      expect(contrast(link, background)).toBeGreaterThanOrEqual(4.5);
    // The browser's default blue on the page, which this replaces, does not.
    expect(contrast(channels('#0000EE'), page)).toBeLessThan(4.5);
  });
});
