// The crop tool of a chart screenshot: free aspect with three presets (the image's
// own ratio first, square, 16:9); JPEG at quality 0.88, at most 1600 × 1600.
import type { Area } from 'react-easy-crop';
import { cropToJpegBlob } from '../../platform/imageCrop';
import { CropDialog, type CropRatio } from '../../widgets/CropDialog';

export const chartCropMax = 1600;
export const chartCropQuality = 0.88;

/** The output size of a crop: the area scaled down to fit 1600 × 1600, never up. */
export function cropOutputSize(area: { width: number; height: number }): { width: number; height: number } {
  const scale = Math.min(1, chartCropMax / area.width, chartCropMax / area.height);
  return {
    width: Math.max(1, Math.round(area.width * scale)),
    height: Math.max(1, Math.round(area.height * scale)),
  };
}

export function cropChart(url: string, area: Area): Promise<Blob> {
  return cropToJpegBlob(url, area, cropOutputSize(area), chartCropQuality);
}

const presets: readonly CropRatio[] = [
  { label: 'Original', ratio: 'image' },
  { label: '1:1', ratio: 1 },
  { label: '16:9', ratio: 16 / 9 },
];

export function ChartCropDialog({
  imageUrl,
  telugu,
  onDone,
}: {
  imageUrl: string;
  telugu: boolean;
  /** The cropped JPEG, or null when cancelled; a failure is passed as an error. */
  onDone: (result: Blob | null | Error) => void;
}) {
  return (
    <CropDialog
      imageUrl={imageUrl}
      title={telugu ? 'చార్ట్ స్క్రీన్‌షాట్‌ను క్రాప్ చేయండి' : 'Crop Chart Screenshot'}
      cancelLabel={telugu ? 'రద్దు' : 'Cancel'}
      cropLabel={telugu ? 'క్రాప్' : 'Crop'}
      ratios={presets}
      free
      crop={cropChart}
      onDone={onDone}
    />
  );
}
