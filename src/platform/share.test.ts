/*
 * Runs shareText with stubbed navigators to tell the clipboard path from the share sheet path by
 * the outcome it returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareText } from './share';

afterEach(() => vi.unstubAllGlobals());

describe('sharing in a browser', () => {
  it('copies the text where there is no share sheet, and says it copied', async () => {
    const writeText = vi.fn(async () => {});
    // With no share function on the navigator, the code falls through to the clipboard, where the
    // subject becomes the first line.
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    expect(await shareText({ text: 'Code QVR1', subject: 'Referral' })).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Referral\nCode QVR1');
  });

  it('says it shared when the browser has a share sheet', async () => {
    const share = vi.fn(async () => {});
    vi.stubGlobal('navigator', { share, clipboard: { writeText: vi.fn() } });
    expect(await shareText({ text: 'Code QVR1' })).toBe('shared');
    expect(share).toHaveBeenCalledOnce();
  });
});
