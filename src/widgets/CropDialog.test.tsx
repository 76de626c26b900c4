import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CropDialog, type CropRatio } from './CropDialog';

const area = { x: 0, y: 0, width: 400, height: 300 };

// The cropper needs layout the test DOM lacks: a stand-in shows the frame it was given
// and reports a chosen area at once.
vi.mock('react-easy-crop', async () => {
  const { useEffect } = await import('react');
  return {
    default: (props: {
      aspect: number;
      cropShape?: string;
      onCropComplete: (a: unknown, p: unknown) => void;
    }) => {
      useEffect(() => props.onCropComplete(area, area), []);
      return <div data-testid="cropper" data-aspect={props.aspect} data-shape={props.cropShape ?? 'rect'} />;
    },
  };
});
vi.mock('../platform/imageCrop', () => ({
  loadImage: async () => ({ naturalWidth: 300, naturalHeight: 200 }),
}));

function show(ratios: readonly CropRatio[], crop: () => Promise<string>, round = false) {
  const onDone = vi.fn();
  render(
    <CropDialog
      imageUrl="blob:x"
      title="Frame it"
      cancelLabel="Back out"
      cropLabel="Cut"
      ratios={ratios}
      round={round}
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
    fireEvent.click(screen.getByRole('button', { name: 'Back out' }));
    expect(onDone).toHaveBeenLastCalledWith(null);
    fireEvent.click(screen.getByRole('button', { name: 'Cut' }));
    await waitFor(() => expect(onDone).toHaveBeenLastCalledWith('out'));
    expect(crop).toHaveBeenCalledWith('blob:x', area);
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
    await waitFor(() => expect(aspect()).toBeCloseTo(1.5));
    fireEvent.click(screen.getByRole('button', { name: '1:1' }));
    expect(aspect()).toBe(1);
    expect(screen.getByTestId('cropper').dataset.shape).toBe('rect');
  });

  it('a failed crop is passed on as an error', async () => {
    const onDone = show([{ label: '1:1', ratio: 1 }], () => Promise.reject('broken'));
    fireEvent.click(screen.getByRole('button', { name: 'Cut' }));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(new Error('broken')));
  });
});
