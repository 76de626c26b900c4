// A lesson picture with pinch zoom; a tap opens it full screen once it has loaded.
import CloseIcon from '@mui/icons-material/Close';
import { Dialog, Fade, IconButton, Tooltip } from '@mui/material';
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { type ImageFit, imageUrl, LessonImage } from './LessonImage';

/** Two-finger zoom between 1 and `max`; a short single touch counts as a tap. */
function usePinchZoom(max: number, onTap?: () => void) {
  // Fingers now down, by pointer id. Setting a known id keeps its place in the Map, so distance()
  // goes on measuring between the two fingers that landed first.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Finger distance and scale when the second finger landed, or null outside a pinch. Each move is
  // measured against this pair, so rounding doesn't build up from move to move.
  const start = useRef<{ distance: number; scale: number } | null>(null);
  const moved = useRef(false);
  const [scale, setScale] = useState(1);
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  return {
    scale,
    handlers: {
      onPointerDown(event: PointerEvent) {
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        // A lone finger resets the flag and a second one sets it, so lifting both fingers after a
        // pinch doesn't count as a tap.
        moved.current = pointers.current.size > 1;
        // Starting from the current scale lets a new pinch carry on where the last one ended.
        if (pointers.current.size === 2) start.current = { distance: distance(), scale };
      },
      onPointerMove(event: PointerEvent) {
        // A mouse also sends moves with no button down; recording those would leave entries that
        // look like fingers.
        if (!pointers.current.has(event.pointerId)) return;
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        // Two fingers on the same point give distance 0, which would be a division by zero below.
        if (start.current && start.current.distance > 0) {
          moved.current = true;
          // With max 4, a pinch begun at distance 100 and scale 1.5 gives 3 at distance 200; at
          // 300 the 4.5 is held to 4, and at 20 the 0.3 is raised to 1.
          setScale(Math.min(max, Math.max(1, (start.current.scale * distance()) / start.current.distance)));
        }
      },
      onPointerUp(event: PointerEvent) {
        pointers.current.delete(event.pointerId);
        if (pointers.current.size < 2) start.current = null;
        if (pointers.current.size === 0 && !moved.current) onTap?.();
      },
      // The browser sends this instead of pointerup when it takes the touch over for scrolling, so
      // onTap is not called here.
      onPointerCancel(event: PointerEvent) {
        pointers.current.delete(event.pointerId);
        start.current = null;
      },
    },
  };
}

/** Loads an image first; resolves false when it cannot be loaded. */
export function preloadImage(url: string): Promise<boolean> {
  // A failed load resolves to false instead of rejecting, so callers test the result and need no
  // catch for it.
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(true);
    image.onerror = () => resolve(false);
    image.src = url;
  });
}

/**
 * A tap anywhere on the picture area closes the viewer, as its pinch hook gets onClose as the tap
 * action. The parent mounts it only while open, so zoom and the broken flag start afresh each
 * time.
 */
function FullScreenImage({ source, open, onClose }: { source: string; open: boolean; onClose: () => void }) {
  const { scale, handlers } = usePinchZoom(6, onClose);
  const [broken, setBroken] = useState(false);
  return (
    <Dialog
      open={open}
      fullScreen
      onClose={onClose}
      slots={{ transition: Fade }}
      slotProps={{ paper: { sx: { background: '#000' } } }}
    >
      <div
        {...handlers}
        data-testid="full-screen-image"
        style={{
          position: 'absolute',
          inset:
            'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          touchAction: 'none',
        }}
      >
        {!broken && (
          <img
            src={imageUrl(source)}
            alt=""
            onError={() => setBroken(true)}
            style={{
              maxWidth: '100%',
              maxHeight: '100%',
              objectFit: 'contain',
              transform: `scale(${scale})`,
            }}
          />
        )}
      </div>
      <Tooltip title="Close">
        <IconButton
          aria-label="Close"
          onClick={onClose}
          sx={{ position: 'absolute', top: 8, right: 8, color: '#fff', background: 'rgba(0,0,0,0.62)' }}
        >
          <CloseIcon />
        </IconButton>
      </Tooltip>
    </Dialog>
  );
}

export function ZoomableLessonImage({
  source,
  previewSource,
  height,
  width,
  fit = 'contain',
  radius = 18,
  failure = null,
}: {
  source: string;
  previewSource?: string;
  height?: number;
  width?: number;
  fit?: ImageFit;
  radius?: number;
  failure?: ReactNode;
}) {
  const image = source.trim();
  const preview = previewSource?.trim() ?? '';
  // The preview is only for the inline picture; full screen loads the main source.
  const shown = preview !== '' ? preview : image;
  const [open, setOpen] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs an effect's cleanup and then the effect once
    // more, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const openFullScreen = async () => {
    const ok = await preloadImage(imageUrl(image));
    // The page may have been left during the preload. When loading fails, the tap opens nothing.
    if (ok && mounted.current) setOpen(true);
  };
  const { scale, handlers } = usePinchZoom(4, () => void openFullScreen());
  // Has to stay below the hooks, which must run in the same order on every render. A blank source
  // hides the picture even if there is a preview.
  if (shown === '' || image === '') return null;
  return (
    <>
      <div
        {...handlers}
        data-testid="zoomable-lesson-image"
        style={{ borderRadius: radius, overflow: 'hidden', touchAction: 'pan-y', cursor: 'zoom-in' }}
      >
        <div style={{ transform: `scale(${scale})`, transformOrigin: 'center' }}>
          <LessonImage source={shown} width={width} height={height} fit={fit} failure={failure} />
        </div>
      </div>
      {open && <FullScreenImage source={image} open={open} onClose={() => setOpen(false)} />}
    </>
  );
}
