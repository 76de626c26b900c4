// The crop screen of the profile photo: a square, round frame over the picked image,
// giving JPEG bytes of at most 1080 × 1080. English only.
import { Button, Dialog, DialogActions, DialogTitle } from '@mui/material';
import { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { cropToJpegBlob } from '../../platform/imageCrop';

export const cropOutputMax = 1080;
export const cropJpegQuality = 0.96;

/** The chosen square of the image, scaled down to the cap, as JPEG bytes. */
export async function cropToJpeg(url: string, area: Area): Promise<Uint8Array> {
  const side = Math.max(1, Math.round(Math.min(cropOutputMax, area.width, area.height)));
  const blob = await cropToJpegBlob(url, area, { width: side, height: side }, cropJpegQuality);
  return new Uint8Array(await blob.arrayBuffer());
}

export function PhotoCropDialog({
  imageUrl,
  onDone,
}: {
  imageUrl: string;
  /** The cropped bytes, or null when cancelled; a failure is passed as an error. */
  onDone: (result: Uint8Array | null | Error) => void;
}) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);

  const finish = async () => {
    if (!area) return;
    setBusy(true);
    try {
      onDone(await cropToJpeg(imageUrl, area));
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
      <DialogTitle sx={{ color: '#fff' }}>Edit Profile Photo</DialogTitle>
      <div style={{ position: 'relative', flex: 1, minHeight: 300 }}>
        <Cropper
          image={imageUrl}
          crop={crop}
          zoom={zoom}
          aspect={1}
          cropShape="round"
          showGrid={false}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_area, pixels) => setArea(pixels)}
        />
      </div>
      <DialogActions>
        <Button onClick={() => onDone(null)}>Cancel</Button>
        <Button variant="contained" disabled={!area || busy} onClick={() => void finish()}>
          Crop
        </Button>
      </DialogActions>
    </Dialog>
  );
}
