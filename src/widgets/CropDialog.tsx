// A full-screen crop of a picked image. The caller names its texts, its frame ratios
// and how the chosen area becomes its output.
import { Button, Dialog, DialogActions, DialogTitle, ToggleButton, ToggleButtonGroup } from '@mui/material';
import { useEffect, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { loadImage } from '../platform/imageCrop';

/** One frame ratio to choose; `image` is the picked image's own. */
export interface CropRatio {
  label: string;
  ratio: number | 'image';
}

export function CropDialog<T>({
  imageUrl,
  title,
  cancelLabel,
  cropLabel,
  ratios,
  round = false,
  crop: cropArea,
  onDone,
}: {
  imageUrl: string;
  title: string;
  cancelLabel: string;
  cropLabel: string;
  /** The first is chosen at the start; with more than one, a choice is shown. */
  ratios: readonly CropRatio[];
  /** A round frame without the grid (a portrait). */
  round?: boolean;
  crop: (url: string, area: Area) => Promise<T>;
  /** The output, or null when cancelled; a failure is passed as an error. */
  onDone: (result: T | null | Error) => void;
}) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const [own, setOwn] = useState(16 / 9);
  const [chosen, setChosen] = useState(0);
  const [busy, setBusy] = useState(false);
  const needsOwn = ratios.some((r) => r.ratio === 'image');
  useEffect(() => {
    if (!needsOwn) return;
    void loadImage(imageUrl).then(
      (image) => setOwn(image.naturalWidth / Math.max(1, image.naturalHeight)),
      () => {},
    );
  }, [imageUrl, needsOwn]);
  const ratio = ratios[chosen]?.ratio ?? 1;
  const aspect = ratio === 'image' ? own : ratio;

  const finish = async () => {
    if (!area) return;
    setBusy(true);
    try {
      onDone(await cropArea(imageUrl, area));
    } catch (error) {
      onDone(error instanceof Error ? error : new Error(String(error)));
    }
  };

  const buttons = (
    <>
      <Button onClick={() => onDone(null)}>{cancelLabel}</Button>
      <Button variant="contained" disabled={!area || busy} onClick={() => void finish()}>
        {cropLabel}
      </Button>
    </>
  );
  return (
    <Dialog
      open
      fullScreen
      onClose={() => onDone(null)}
      slotProps={{ paper: { sx: { background: '#000' } } }}
    >
      <DialogTitle sx={{ color: '#fff' }}>{title}</DialogTitle>
      <div style={{ position: 'relative', flex: 1, minHeight: 300 }}>
        <Cropper
          image={imageUrl}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          {...(round ? { cropShape: 'round' as const, showGrid: false } : {})}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_area, pixels) => setArea(pixels)}
        />
      </div>
      {ratios.length > 1 ? (
        <DialogActions sx={{ justifyContent: 'space-between' }}>
          <ToggleButtonGroup
            exclusive
            size="small"
            value={chosen}
            onChange={(_e, next: number | null) => next !== null && setChosen(next)}
            sx={{ '& .MuiToggleButton-root': { color: '#fff' } }}
          >
            {ratios.map((r, i) => (
              <ToggleButton key={r.label} value={i}>
                {r.label}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
          <div>{buttons}</div>
        </DialogActions>
      ) : (
        <DialogActions>{buttons}</DialogActions>
      )}
    </Dialog>
  );
}
