// Picks one image from the camera or the gallery: the camera plugin on the phone, a file
// chooser in a browser. Gives an address the page can draw from, or null when cancelled.
import { Capacitor } from '@capacitor/core';

export type ImageSource = 'camera' | 'gallery';
export type ImagePicker = (source: ImageSource) => Promise<string | null>;

const cancelled = (error: unknown) =>
  /cancel/i.test(String((error as { message?: unknown })?.message ?? error));

/** A chart screenshot needs no more: quality 92 within 2400 × 2400, so uploads stay small. */
export const pickedImageLimits = { quality: 92, targetWidth: 2400, targetHeight: 2400 } as const;

async function nativePick(source: ImageSource): Promise<string | null> {
  const { Camera, CameraDirection } = await import('@capacitor/camera');
  try {
    if (source === 'camera') {
      const photo = await Camera.takePhoto({ ...pickedImageLimits, cameraDirection: CameraDirection.Rear });
      return photo.webPath ?? null;
    }
    const { results } = await Camera.chooseFromGallery({
      ...pickedImageLimits,
      limit: 1,
      allowMultipleSelection: false,
    });
    return results[0]?.webPath ?? null;
  } catch (error) {
    if (cancelled(error)) return null;
    throw error;
  }
}

function browserPick(source: ImageSource): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (url: string | null) => {
      input.remove();
      resolve(url);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? URL.createObjectURL(file) : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.append(input);
    input.click();
  });
}

const platformPick: ImagePicker = (source) =>
  Capacitor.isNativePlatform() ? nativePick(source) : browserPick(source);

let current: ImagePicker = platformPick;

export function pickImage(source: ImageSource): Promise<string | null> {
  return current(source);
}

/** Tests replace the picker; null restores the platform's. */
export function setImagePicker(fn: ImagePicker | null): void {
  current = fn ?? platformPick;
}
