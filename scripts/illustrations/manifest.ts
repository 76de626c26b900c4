// Where pictures go, and the record that ties each committed file to what it was drawn from.
import { createHash } from 'node:crypto';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..', '..');
export const publicDir = path.join(root, 'public');
export const sheetsDir = path.join(root, 'illustration-sheets');
export const manifestFile = path.join(import.meta.dirname, 'manifest.json');

/** The hash of a picture's SVG: it changes when the description or the renderer does. */
export function pictureHash(svg: string): string {
  return createHash('sha256').update(svg).digest('hex').slice(0, 16);
}
