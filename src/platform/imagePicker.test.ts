import { describe, expect, it, vi } from 'vitest';

const takePhoto = vi.fn(async (_options: unknown) => ({ webPath: 'blob:photo' }));
const chooseFromGallery = vi.fn(async (_options: unknown) => ({ results: [{ webPath: 'blob:picked' }] }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/camera', () => ({
  Camera: { takePhoto, chooseFromGallery },
  CameraDirection: { Rear: 'REAR' },
}));

const { pickImage } = await import('./imagePicker');

describe('picking a chart on the phone', () => {
  it('asks the camera and the gallery for quality 92 within 2400 × 2400', async () => {
    expect(await pickImage('camera')).toBe('blob:photo');
    expect(await pickImage('gallery')).toBe('blob:picked');
    const limits = { quality: 92, targetWidth: 2400, targetHeight: 2400 };
    expect(takePhoto).toHaveBeenCalledWith(expect.objectContaining({ ...limits, cameraDirection: 'REAR' }));
    expect(chooseFromGallery).toHaveBeenCalledWith(expect.objectContaining({ ...limits, limit: 1 }));
  });
});
