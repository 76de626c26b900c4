// The crop screen of the profile photo: a square, round frame over the picked image,
// giving JPEG bytes of at most 1080 × 1080. English only.
import type { Area } from 'react-easy-crop';
import { cropToJpegBlob } from '../../platform/imageCrop';
import { CropDialog, type CropRatio } from '../../widgets/CropDialog';

export const cropOutputMax = 1080;
export const cropJpegQuality = 0.96;

/** The chosen square of the image, scaled down to the cap, as JPEG bytes. */
export async function cropToJpeg(url: string, area: Area): Promise<Uint8Array> {
  const side = Math.max(1, Math.round(Math.min(cropOutputMax, area.width, area.height)));
  const blob = await cropToJpegBlob(url, area, { width: side, height: side }, cropJpegQuality);
  return new Uint8Array(await blob.arrayBuffer());
}

const square: readonly CropRatio[] = [{ label: '1:1', ratio: 1 }];

export function PhotoCropDialog({
  imageUrl,
  onDone,
}: {
  imageUrl: string;
  /** The cropped bytes, or null when cancelled; a failure is passed as an error. */
  onDone: (result: Uint8Array | null | Error) => void;
}) {
  return (
    <CropDialog
      imageUrl={imageUrl}
      title="Edit Profile Photo"
      cancelLabel="Cancel"
      cropLabel="Crop"
      ratios={square}
      round
      crop={cropToJpeg}
      onDone={onDone}
    />
  );
}
