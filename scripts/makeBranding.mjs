// Makes the splash images under public/assets/branding/ (the brand name "QVR" on
// the splash gradient, and the same mark on a transparent ground) and the round
// logo of the sign-in header, public/assets/images/logo.webp, the favicon, and prints
// the splash as the data: URI index.html's first frame draws.
// Run: node scripts/makeBranding.mjs
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

const outDir = path.resolve(import.meta.dirname, '..', 'public', 'assets', 'branding');

// The letters as strokes, so the images do not depend on the fonts of the machine.
// Each glyph sits in a 100 x 140 box.
const glyphs = {
  Q: 'M50 10 C18 10 6 40 6 70 C6 100 18 130 50 130 C82 130 94 100 94 70 C94 40 82 10 50 10 Z M62 104 L92 138',
  V: 'M8 10 L50 130 L92 10',
  R: 'M12 130 L12 10 L58 10 C80 10 90 24 90 44 C90 64 80 76 58 76 L12 76 M54 76 L92 130',
};

function mark({ x, y, scale, stroke }) {
  const letters = ['Q', 'V', 'R']
    .map((letter, i) => `<path d="${glyphs[letter]}" transform="translate(${i * 120} 0)"/>`)
    .join('');
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${stroke}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round">${letters}</g>`;
}

const defs = `
  <defs>
    <linearGradient id="page" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0B1715"/>
      <stop offset="0.5" stop-color="#05070B"/>
      <stop offset="1" stop-color="#010203"/>
    </linearGradient>
    <linearGradient id="ink" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#3DFFB5"/>
      <stop offset="0.55" stop-color="#58D7FF"/>
      <stop offset="1" stop-color="#E7C873"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#3DFFB5" stop-opacity="0.22"/>
      <stop offset="1" stop-color="#3DFFB5" stop-opacity="0"/>
    </radialGradient>
  </defs>`;

// The mark is 340 x 140 at scale 1.
function premium(width, height) {
  const scale = (width * 0.6) / 340;
  const x = (width - 340 * scale) / 2;
  const y = (height - 140 * scale) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${defs}
    <rect width="100%" height="100%" fill="url(#page)"/>
    <ellipse cx="${width / 2}" cy="${height / 2}" rx="${width * 0.5}" ry="${width * 0.35}" fill="url(#glow)"/>
    ${mark({ x, y, scale, stroke: 'url(#ink)' })}
    <rect x="${width * 0.3}" y="${y + 140 * scale + width * 0.06}" width="${width * 0.4}" height="${Math.max(2, width * 0.006)}" rx="2" fill="#E7C873" opacity="0.8"/>
  </svg>`;
}

function transparent(width) {
  const scale = (width * 0.9) / 340;
  const height = Math.round(140 * scale + width * 0.1);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${defs}
    ${mark({ x: width * 0.05, y: width * 0.05, scale, stroke: 'url(#ink)' })}
  </svg>`;
}

/**
 * The splash picture, small, as a data: URI for index.html: drawn with no request,
 * and detailed enough that the browser counts it as the page's largest paint.
 */
async function bootImage() {
  // At least as large as the column it fills (430 px at most), so the full image that
  // replaces it is no larger a paint.
  const webp = await sharp(Buffer.from(premium(432, 768)))
    .webp({ quality: 75 })
    .toBuffer();
  return `data:image/webp;base64,${webp.toString('base64')}`;
}

// Square, drawn to be cut to a circle: the mark inside the middle 70 %.
function logo(size) {
  const scale = (size * 0.62) / 340;
  const x = (size - 340 * scale) / 2;
  const y = (size - 140 * scale) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${defs}
    <rect width="100%" height="100%" fill="url(#page)"/>
    <circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.46}" fill="url(#glow)"/>
    ${mark({ x, y, scale, stroke: 'url(#ink)' })}
  </svg>`;
}

/** An .ico holding one PNG, which every current browser reads. */
function ico(png, size) {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(size, 6);
  header.writeUInt8(size, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18); // where the PNG starts
  return Buffer.concat([header, png]);
}

const imagesDir = path.resolve(outDir, '..', 'images');
fs.mkdirSync(outDir, { recursive: true });
fs.mkdirSync(imagesDir, { recursive: true });
const outputs = [
  [path.join(outDir, 'qvr_splash_premium.webp'), premium(1080, 1920)],
  [path.join(outDir, 'qvr_splash_logo_transparent.webp'), transparent(720)],
  [path.join(imagesDir, 'logo.webp'), logo(256)],
];
for (const [file, svg] of outputs) {
  await sharp(Buffer.from(svg)).webp({ quality: 90, alphaQuality: 100 }).toFile(file);
  console.log(`${path.relative(process.cwd(), file)} ${fs.statSync(file).size} bytes`);
}

const favicon = path.resolve(outDir, '..', '..', 'favicon.ico');
fs.writeFileSync(
  favicon,
  ico(
    await sharp(Buffer.from(logo(32)))
      .png()
      .toBuffer(),
    32,
  ),
);
console.log(`${path.relative(process.cwd(), favicon)} ${fs.statSync(favicon).size} bytes`);

// The first frame in index.html draws the splash from the HTML alone.
console.log(`\nindex.html boot image (data: URI):\n${await bootImage()}`);
