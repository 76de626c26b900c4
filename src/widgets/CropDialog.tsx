// A full-screen crop of a picked image. The caller names its texts, its frame ratios
// and how the chosen area becomes its output.
import { Button, Dialog, DialogActions, DialogTitle, ToggleButton, ToggleButtonGroup } from '@mui/material';
import { type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from 'react';
import Cropper, { type Area, type Size } from 'react-easy-crop';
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
  free = false,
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
  /** Handles on the frame resize it to any ratio; a ratio choice sets it again. */
  free?: boolean;
  crop: (url: string, area: Area) => Promise<T>;
  /** The output, or null when cancelled; a failure is passed as an error. */
  onDone: (result: T | null | Error) => void;
}) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const [own, setOwn] = useState(16 / 9);
  const [chosen, setChosen] = useState<number | null>(0);
  const [busy, setBusy] = useState(false);
  // The frame as shown and the shown image, both in screen pixels; `sized` is set once
  // the learner has resized the frame by hand.
  const [shown, setShown] = useState<Size | null>(null);
  const [media, setMedia] = useState<Size | null>(null);
  const [sized, setSized] = useState<Size | null>(null);
  const needsOwn = ratios.some((r) => r.ratio === 'image');
  useEffect(() => {
    if (!needsOwn) return;
    void loadImage(imageUrl).then(
      (image) => setOwn(image.naturalWidth / Math.max(1, image.naturalHeight)),
      () => {},
    );
  }, [imageUrl, needsOwn]);
  const ratio = (chosen === null ? undefined : ratios[chosen]?.ratio) ?? 1;
  const aspect = sized ? sized.width / sized.height : ratio === 'image' ? own : ratio;
  const choose = (next: number | null) => {
    // Choosing the selected ratio again sets it again.
    const index = next ?? chosen;
    if (index === null) return;
    setChosen(index);
    setSized(null);
  };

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
          {...(free
            ? {
                cropSize: sized ?? undefined,
                setCropSize: (size: Size) => setShown((was) => (sameSize(was, size) ? was : size)),
                setMediaSize: (size: Size) =>
                  setMedia((was) => (sameSize(was, size) ? was : { width: size.width, height: size.height })),
              }
            : {})}
        />
        {free && shown && media ? (
          <FrameHandles
            frame={shown}
            bounds={media}
            onResize={(size) => {
              setSized(size);
              setChosen(null);
            }}
          />
        ) : null}
      </div>
      {ratios.length > 1 ? (
        <DialogActions sx={{ justifyContent: 'space-between' }}>
          <ToggleButtonGroup
            exclusive
            size="small"
            value={chosen}
            onChange={(_e, next: number | null) => choose(next)}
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

function sameSize(a: Size | null, b: Size): boolean {
  return !!a && Math.round(a.width) === Math.round(b.width) && Math.round(a.height) === Math.round(b.height);
}

const smallest = 48;
/** Edges and corners as the direction each one pulls: -1 left/up, 1 right/down. */
const handles = [
  [-1, -1],
  [0, -1],
  [1, -1],
  [-1, 0],
  [1, 0],
  [-1, 1],
  [0, 1],
  [1, 1],
] as const;

/**
 * Handles over the frame's edges and corners. The cropper keeps its frame centred, so
 * a handle moved by d grows the frame by 2d, which keeps it under the finger.
 */
function FrameHandles({
  frame,
  bounds,
  onResize,
}: {
  frame: Size;
  bounds: Size;
  onResize: (size: Size) => void;
}) {
  const drag = useRef<{ id: number; x: number; y: number; from: Size } | null>(null);
  const start = (event: ReactPointerEvent<HTMLDivElement>) => {
    event.preventDefault();
    event.stopPropagation();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY, from: frame };
  };
  const move = (dx: number, dy: number) => (event: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    const clamp = (value: number, most: number) => Math.max(Math.min(smallest, most), Math.min(most, value));
    onResize({
      width: clamp(d.from.width + 2 * dx * (event.clientX - d.x), bounds.width),
      height: clamp(d.from.height + 2 * dy * (event.clientY - d.y), bounds.height),
    });
  };
  const end = () => {
    drag.current = null;
  };
  return (
    <div
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: frame.width,
        height: frame.height,
        transform: 'translate(-50%, -50%)',
        pointerEvents: 'none',
      }}
    >
      {handles.map(([dx, dy]) => (
        <div
          key={`${dx}${dy}`}
          data-handle={`${dx},${dy}`}
          onPointerDown={start}
          onPointerMove={move(dx, dy)}
          onPointerUp={end}
          onPointerCancel={end}
          style={{
            position: 'absolute',
            left: `${(dx + 1) * 50}%`,
            top: `${(dy + 1) * 50}%`,
            width: 28,
            height: 28,
            margin: -14,
            pointerEvents: 'auto',
            touchAction: 'none',
            cursor:
              dx === 0 ? 'ns-resize' : dy === 0 ? 'ew-resize' : dx === dy ? 'nwse-resize' : 'nesw-resize',
          }}
        >
          <div style={{ position: 'absolute', inset: 9, background: '#fff', borderRadius: 2 }} />
        </div>
      ))}
    </div>
  );
}
