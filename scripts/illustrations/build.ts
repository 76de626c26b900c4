// Draws every described lesson picture into public/ and records what each was drawn from.
//   npm run illustrations                 draw them all
//   npm run illustrations -- --sheet      also write contact sheets (illustration-sheets/, not shipped)
//   npm run illustrations -- --only hammer   draw the pictures whose path contains "hammer"
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { textPath } from './font';
import { academies, illustrations } from './index';
import { manifestFile, pictureHash, publicDir, sheetsDir } from './manifest';
import type { Illustration } from './model';
import { renderSvg } from './render';

/** The file bytes of a picture, in the format its path names. */
export async function encode(picture: Illustration, svg: string): Promise<Buffer> {
  // SVG is read at 72 dpi: a higher density draws the same canvas with more pixels.
  const image = sharp(Buffer.from(svg), { density: 72 * (picture.density ?? 1) });
  // The extension in the picture's path picks the encoder, so renaming an asset from .webp to .png
  // also changes its compression settings.
  if (picture.path.endsWith('.webp'))
    return image.webp({ quality: 82, effort: 6, smartSubsample: true }).toBuffer();
  if (picture.path.endsWith('.png'))
    return image.png({ palette: true, quality: 90, compressionLevel: 9, effort: 8 }).toBuffer();
  throw new Error(`${picture.path}: only .webp and .png pictures can be drawn`);
}

/**
 * Lays the drawn pictures out as thumbnails, four across and 24 to a sheet, one series of sheets
 * per academy. It takes the encoded bytes from the map, so it shows the files as shipped and not
 * the SVG.
 */
async function contactSheets(drawn: Map<string, Buffer>) {
  fs.mkdirSync(sheetsDir, { recursive: true });
  const columns = 4;
  const thumbW = 360;
  const thumbH = 203;
  const captionH = 30;
  const perSheet = 24;
  for (const [academy, pictures] of Object.entries(academies)) {
    // 50 pictures give sheets of 24, 24 and 2; exactly 48 give two, with no empty third sheet.
    for (let page = 0; page * perSheet < pictures.length; page++) {
      const slice = pictures.slice(page * perSheet, (page + 1) * perSheet);
      const rows = Math.ceil(slice.length / columns);
      const width = columns * (thumbW + 10) + 10;
      const height = rows * (thumbH + captionH + 10) + 10;
      const layers = await Promise.all(
        slice.map(async (picture, i) => {
          const input = await sharp(drawn.get(picture.path)!).resize(thumbW, thumbH).png().toBuffer();
          // Picture 5 lands in column 1, row 1: left 10 + 370 = 380, top 10 + 243 = 253.
          return {
            input,
            left: 10 + (i % columns) * (thumbW + 10),
            top: 10 + Math.floor(i / columns) * (thumbH + captionH + 10),
          };
        }),
      );
      const captions = slice
        .map((picture, i) => {
          const x = 10 + (i % columns) * (thumbW + 10);
          // The baseline sits 20 px below the thumbnail, inside the 30 px strip that captionH
          // reserves. The column and row sums must match those of the layers above.
          const y = 10 + Math.floor(i / columns) * (thumbH + captionH + 10) + thumbH + 20;
          return `<path d="${textPath(path.basename(picture.path), x, y, 14, 400)}" fill="#D1D5DB"/>`;
        })
        .join('');
      const base = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#1F2937"/>${captions}</svg>`;
      const file = path.join(sheetsDir, `${academy}-${page + 1}.png`);
      await sharp(Buffer.from(base)).composite(layers).png().toFile(file);
      console.log(`sheet ${path.relative(process.cwd(), file)}`);
    }
  }
}

async function main() {
  const args = process.argv.slice(2);
  // With --only as the last argument this is undefined, and every picture is drawn.
  const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : undefined;
  const sheet = args.includes('--sheet');
  const manifest: Record<string, string> = {};
  const drawn = new Map<string, Buffer>();
  let largest = { path: '', size: 0 };
  let encoded = 0;
  const started = Date.now();
  const failures: string[] = [];
  for (const picture of illustrations) {
    let svg: string;
    try {
      svg = renderSvg(picture);
    } catch (error) {
      // A render error is collected rather than thrown, so one run reports all the pictures that
      // cannot be rendered.
      failures.push(error instanceof Error ? error.message : String(error));
      continue;
    }
    // Recorded before the --only test, so a partial run still writes a manifest with every picture
    // in it.
    manifest[picture.path] = pictureHash(svg);
    const file = path.join(publicDir, picture.path);
    if (only && !picture.path.includes(only)) {
      // A picture left out by --only is read from disk, so the contact sheets can still show it.
      if (sheet && fs.existsSync(file)) drawn.set(picture.path, fs.readFileSync(file));
      continue;
    }
    const bytes = await encode(picture, svg);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, bytes);
    drawn.set(picture.path, bytes);
    encoded++;
    if (bytes.length > largest.size) largest = { path: picture.path, size: bytes.length };
  }
  // Leaves before the manifest is written, though pictures encoded earlier in the loop are already
  // on disk.
  if (failures.length) {
    for (const failure of failures) console.error(failure);
    process.exit(1);
  }
  // Sorted by path, so reordering the lessons does not reorder the manifest.
  const sorted = Object.fromEntries(Object.entries(manifest).sort(([a], [b]) => a.localeCompare(b)));
  fs.writeFileSync(manifestFile, `${JSON.stringify(sorted, null, 2)}\n`);
  console.log(
    `${encoded} of ${illustrations.length} pictures drawn in ${((Date.now() - started) / 1000).toFixed(1)} s; largest ${largest.path} ${(largest.size / 1024).toFixed(1)} KB`,
  );
  if (sheet) await contactSheets(drawn);
}

await main();
