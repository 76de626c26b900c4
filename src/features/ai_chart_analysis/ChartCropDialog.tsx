// The crop tool of a chart screenshot: free aspect with three presets (the image's
// own ratio first, square, 16:9); JPEG at quality 0.88, at most 1600 × 1600.
import { Button, Dialog, DialogActions, DialogTitle, ToggleButton, ToggleButtonGroup } from '@mui/material';
import { useEffect, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { cropToJpegBlob, loadImage } from '../../platform/imageCrop';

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
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const [own, setOwn] = useState(16 / 9);
  const [preset, setPreset] = useState<'own' | 'square' | 'wide'>('own');
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    void loadImage(imageUrl).then(
      (image) => setOwn(image.naturalWidth / Math.max(1, image.naturalHeight)),
      () => {},
    );
  }, [imageUrl]);
  const aspect = preset === 'own' ? own : preset === 'square' ? 1 : 16 / 9;
  const finish = async () => {
    if (!area) return;
    setBusy(true);
    try {
      onDone(await cropChart(imageUrl, area));
    } catch (error) {
      onDone(error instanceof Error ? error : new Error(String(error)));
    }
  };
  return (
    <Dialog
      open
      fullScreen
      onClose={() => onDone(null)}
      slotProps={{ paper: { sx: { background: '#000' } } }}
    >
      <DialogTitle sx={{ color: '#fff' }}>
        {telugu ? 'చార్ట్ స్క్రీన్‌షాట్‌ను క్రాప్ చేయండి' : 'Crop Chart Screenshot'}
      </DialogTitle>
      <div style={{ position: 'relative', flex: 1, minHeight: 300 }}>
        <Cropper
          image={imageUrl}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_area, pixels) => setArea(pixels)}
        />
      </div>
      <DialogActions sx={{ justifyContent: 'space-between' }}>
        <ToggleButtonGroup
          exclusive
          size="small"
          value={preset}
          onChange={(_e, next) => next && setPreset(next)}
          sx={{ '& .MuiToggleButton-root': { color: '#fff' } }}
        >
          <ToggleButton value="own">Original</ToggleButton>
          <ToggleButton value="square">1:1</ToggleButton>
          <ToggleButton value="wide">16:9</ToggleButton>
        </ToggleButtonGroup>
        <div>
          <Button onClick={() => onDone(null)}>{telugu ? 'రద్దు' : 'Cancel'}</Button>
          <Button variant="contained" disabled={!area || busy} onClick={() => void finish()}>
            {telugu ? 'క్రాప్' : 'Crop'}
          </Button>
        </div>
      </DialogActions>
    </Dialog>
  );
}
