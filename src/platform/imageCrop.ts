// Cropping a picked image in the browser: draw the chosen area onto a canvas of the
// output size and encode it as JPEG. Shared by the profile photo and the chart screenshot.

export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked image could not be read.'));
    image.src = url;
  });
}

/** The area of the image at `url`, drawn at `size`, as a JPEG of the given quality. */
export async function cropToJpegBlob(
  url: string,
  area: CropArea,
  size: { width: number; height: number },
  quality: number,
): Promise<Blob> {
  const image = await loadImage(url);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The image could not be cropped.');
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('The image could not be cropped.');
  return blob;
}
