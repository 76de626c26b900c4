/*
 * Checks the crop dialog from the outside: which frame ratio it hands to the cropper, how its
 * handles resize the frame, and what reaches `onDone`. The cropper and the image loader are mocked
 * with one shared geometry, a 300 × 200 image shown at 150 × 100, so a screen pixel stands for two
 * image pixels. The mocked cropper publishes the ratio and shape it receives as data attributes,
 * and reports its frame back through the same callbacks the dialog passes in. Each expected size
 * follows from those numbers.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { Area } from 'react-easy-crop';
import { describe, expect, it, vi } from 'vitest';
import { CropDialog, type CropRatio } from './CropDialog';

type Size = { width: number; height: number };

// The cropper needs layout the test DOM lacks: a stand-in shows the frame it was given
// over a 300 × 200 image shown at half its size, and reports the chosen area at once.
vi.mock('react-easy-crop', async () => {
  const { useEffect } = await import('react');
  return {
    default: (props: {
      aspect: number;
      cropShape?: string;
      cropSize?: Size;
      setCropSize?: (s: Size) => void;
      setMediaSize?: (s: Size & { naturalWidth: number; naturalHeight: number }) => void;
      onCropComplete: (a: unknown, p: unknown) => void;
    }) => {
      // A size set by hand wins; otherwise this is the largest frame of the ratio that fits 150 ×
      // 100. Ratio 1 gives 100 × 100, 1.5 gives 150 × 100, and 16:9 gives 150 × about 84.
      const frame = props.cropSize ?? {
        width: Math.min(150, 100 * props.aspect),
        height: Math.min(150, 100 * props.aspect) / props.aspect,
      };
      useEffect(() => {
        // The dialog draws its handles only once it knows both the image size and the frame size.
        // It passes these two callbacks just for a free frame, hence the optional calls.
        props.setMediaSize?.({ width: 150, height: 100, naturalWidth: 300, naturalHeight: 200 });
        props.setCropSize?.(frame);
        const pixels = {
          x: 0,
          y: 0,
          width: Math.round(frame.width * 2),
          height: Math.round(frame.height * 2),
        };
        props.onCropComplete(pixels, pixels);
      }, [frame.width, frame.height]);
      return <div data-testid="cropper" data-aspect={props.aspect} data-shape={props.cropShape ?? 'rect'} />;
    },
  };
});
vi.mock('../platform/imageCrop', () => ({
  loadImage: async () => ({ naturalWidth: 300, naturalHeight: 200 }),
}));

function show(
  ratios: readonly CropRatio[],
  crop: (url: string, area: Area) => Promise<string>,
  round = false,
  free = false,
) {
  const onDone = vi.fn();
  render(
    <CropDialog
      imageUrl="blob:x"
      title="Frame it"
      cancelLabel="Back out"
      cropLabel="Cut"
      ratios={ratios}
      round={round}
      free={free}
      crop={crop}
      onDone={onDone}
    />,
  );
  return onDone;
}

const aspect = () => Number(screen.getByTestId('cropper').dataset.aspect);

describe('CropDialog', () => {
  it('a single ratio shows no choice; the output and a cancel reach onDone', async () => {
    const crop = vi.fn(async () => 'out');
    const onDone = show([{ label: '1:1', ratio: 1 }], crop, true);
    expect(screen.queryByRole('button', { name: '1:1' })).toBeNull();
    expect(screen.getByTestId('cropper').dataset.shape).toBe('round');
    expect(aspect()).toBe(1);
    // The dialog leaves closing to its caller, so it is still rendered after the cancel and the
    // same instance can go on to crop.
    fireEvent.click(screen.getByRole('button', { name: 'Back out' }));
    expect(onDone).toHaveBeenLastCalledWith(null);
    fireEvent.click(screen.getByRole('button', { name: 'Cut' }));
    await waitFor(() => expect(onDone).toHaveBeenLastCalledWith('out'));
    expect(crop).toHaveBeenCalledWith('blob:x', { x: 0, y: 0, width: 200, height: 200 });
  });

  it("starts on the first ratio, the image's own once loaded, and follows the choice", async () => {
    show(
      [
        { label: 'Original', ratio: 'image' },
        { label: '16:9', ratio: 16 / 9 },
        { label: '1:1', ratio: 1 },
      ],
      async () => 'out',
    );
    // Until `loadImage` resolves, the dialog uses 16:9 as the image's own ratio; 300 / 200 then
    // makes it 1.5.
    await waitFor(() => expect(aspect()).toBeCloseTo(1.5));
    fireEvent.click(screen.getByRole('button', { name: '1:1' }));
    expect(aspect()).toBe(1);
    expect(screen.getByTestId('cropper').dataset.shape).toBe('rect');
  });

  it('a free frame resizes by its handles to any ratio, and a ratio choice sets it again', async () => {
    const crop = vi.fn(async (_url: string, _area: Area) => 'out');
    const ratios: CropRatio[] = [
      { label: 'Original', ratio: 'image' },
      { label: '1:1', ratio: 1 },
    ];
    show(ratios, crop, false, true);
    const handle = (at: string) => document.querySelector(`[data-handle="${at}"]`) as HTMLElement;
    // The handles sit on the frame the cropper shows.
    await waitFor(() => expect(handle('1,1').parentElement).toHaveStyle({ width: '150px', height: '100px' }));
    // Only the distance from the press counts, so the starting point of 100 is arbitrary. The
    // pointer id must match between press and move, or the dialog ignores the move.
    const pull = (at: string, dx: number, dy: number) => {
      fireEvent.pointerDown(handle(at), { pointerId: 1, clientX: 100, clientY: 100 });
      fireEvent.pointerMove(handle(at), { pointerId: 1, clientX: 100 + dx, clientY: 100 + dy });
      fireEvent.pointerUp(handle(at), { pointerId: 1 });
    };
    const frame = () => handle('1,1').parentElement;
    // The right edge pulled 25 in takes 50 off the centred frame: a square.
    pull('1,0', -25, 0);
    expect(aspect()).toBe(1);
    // Resizing by hand clears the chosen ratio, so no button stays pressed.
    expect(screen.getByRole('button', { name: 'Original' })).toHaveAttribute('aria-pressed', 'false');
    // A corner moves both sides; the frame stays above a floor and within the shown image.
    pull('-1,1', 100, 100);
    // From 100 × 100, the width works out at 100 - 200 = -100 and is raised to the floor of 48;
    // the height works out at 300 and is held to the image's 100.
    expect(frame()).toHaveStyle({ width: '48px', height: '100px' });
    pull('-1,-1', -100, -10);
    // Pulling left and up with this corner grows the frame: 48 + 200 and 100 + 20 are both cut
    // back to the image's 150 × 100.
    expect(frame()).toHaveStyle({ width: '150px', height: '100px' });
    pull('0,1', 0, -20);
    // The bottom edge leaves the width alone: 150 / (100 - 40) = 2.5.
    expect(aspect()).toBe(2.5);
    // A ratio choice sets the frame again.
    fireEvent.click(screen.getByRole('button', { name: '1:1' }));
    expect(aspect()).toBe(1);
    await waitFor(() => expect(frame()).toHaveStyle({ width: '100px', height: '100px' }));
    fireEvent.click(screen.getByRole('button', { name: 'Original' }));
    await waitFor(() => expect(frame()).toHaveStyle({ width: '150px', height: '100px' }));
    // The output is the area of the resized frame, not the largest one of its ratio.
    pull('1,1', -25, -25);
    fireEvent.click(screen.getByRole('button', { name: 'Cut' }));
    // The pull leaves 100 × 50 on screen, which doubles to 200 × 100. The largest frame of that
    // 2:1 ratio would have given 300 × 150.
    await waitFor(() => expect(crop).toHaveBeenCalledWith('blob:x', { x: 0, y: 0, width: 200, height: 100 }));
  });

  it('a failed crop is passed on as an error', async () => {
    // Rejects with a plain string to show that the dialog wraps it in an `Error`, which lets
    // `onDone` tell a failure from an output.
    const onDone = show([{ label: '1:1', ratio: 1 }], () => Promise.reject('broken'));
    fireEvent.click(screen.getByRole('button', { name: 'Cut' }));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(new Error('broken')));
  });
});
