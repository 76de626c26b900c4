// Text as outlines: the glyphs of the bundled Poppins (WOFF files of the installed font
// package) become SVG paths, so a picture's labels never depend on the fonts of the
// machine that draws it.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import zlib from 'node:zlib';

interface Table {
  data: Buffer;
}

interface Glyph {
  /** Contours in font units, y upwards. */
  contours: { x: number; y: number; on: boolean }[][];
}

/**
 * Measurements are in font units, so callers scale them by size / unitsPerEm. Glyph index 0 means
 * the face lacks the character.
 */
export interface Face {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  glyphIndex(code: number): number;
  advance(glyph: number): number;
  glyph(index: number): Glyph;
}

/**
 * Reads the table directory, which begins after the 44-byte header with 20 bytes per entry, and
 * returns each table by its four-letter tag, already unpacked.
 */
function readWoff(file: string): Map<string, Table> {
  const buffer = fs.readFileSync(file);
  if (buffer.toString('latin1', 0, 4) !== 'wOFF') throw new Error(`${file} is not a WOFF font`);
  const count = buffer.readUInt16BE(12);
  const tables = new Map<string, Table>();
  for (let i = 0; i < count; i++) {
    const entry = 44 + i * 20;
    const tag = buffer.toString('latin1', entry, entry + 4);
    const offset = buffer.readUInt32BE(entry + 4);
    const compressed = buffer.readUInt32BE(entry + 8);
    const length = buffer.readUInt32BE(entry + 12);
    const raw = buffer.subarray(offset, offset + compressed);
    // WOFF stores a table as it is when compression would not shrink it, so equal lengths mean raw
    // bytes, and inflating those would fail.
    tables.set(tag, { data: compressed < length ? zlib.inflateSync(raw) : Buffer.from(raw) });
  }
  return tables;
}

/**
 * Builds the map from code point to glyph index. A format 12 subtable wins over format 4, since it
 * can also hold characters above U+FFFF.
 */
function cmapOf(cmap: Buffer): Map<number, number> {
  const map = new Map<number, number>();
  const count = cmap.readUInt16BE(2);
  let format4 = -1;
  let format12 = -1;
  for (let i = 0; i < count; i++) {
    // Subtable offsets count from the start of the cmap table, so they index this buffer directly.
    const offset = cmap.readUInt32BE(4 + i * 8 + 4);
    const format = cmap.readUInt16BE(offset);
    if (format === 12) format12 = offset;
    if (format === 4) format4 = offset;
  }
  if (format12 >= 0) {
    const groups = cmap.readUInt32BE(format12 + 12);
    for (let g = 0; g < groups; g++) {
      const at = format12 + 16 + g * 12;
      const start = cmap.readUInt32BE(at);
      const end = cmap.readUInt32BE(at + 4);
      const first = cmap.readUInt32BE(at + 8);
      // Both ends of a group are inclusive and glyphs run in step with the codes: with start 65
      // and first 10, code 67 maps to glyph 12.
      for (let c = start; c <= end; c++) map.set(c, first + c - start);
    }
    return map;
  }
  if (format4 < 0) throw new Error('font has no usable character map');
  // The field holds twice the segment count.
  const segments = cmap.readUInt16BE(format4 + 6) / 2;
  const ends = format4 + 14;
  // The extra 2 skips a padding word between the end codes and the start codes; without it all
  // three following arrays would be read out of step.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = cmap.readUInt16BE(ends + s * 2);
    const start = cmap.readUInt16BE(starts + s * 2);
    const delta = cmap.readInt16BE(deltas + s * 2);
    const rangeOffset = cmap.readUInt16BE(ranges + s * 2);
    // The last segment of a format 4 table is a terminator at 0xffff, which is not a character.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      // The sum wraps at 16 bits: code 32 with delta -29 gives glyph 3.
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        // The range offset counts from the position of its own entry in the ranges array, hence
        // the s * 2 in the sum.
        const at = ranges + s * 2 + rangeOffset + (c - start) * 2;
        glyph = cmap.readUInt16BE(at);
        // Zero read from the glyph array means no glyph and must stay zero, so the delta is not
        // added to it.
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(c, glyph);
    }
  }
  return map;
}

/**
 * Reads the whole font at once but parses outlines only when a glyph is asked for. A missing table
 * throws here, before a Face exists.
 */
export function loadFace(file: string): Face {
  const tables = readWoff(file);
  const need = (tag: string) => {
    const table = tables.get(tag);
    if (!table) throw new Error(`${file} has no ${tag} table`);
    return table.data;
  };
  const head = need('head');
  const hhea = need('hhea');
  const hmtx = need('hmtx');
  const loca = need('loca');
  const glyf = need('glyf');
  const unitsPerEm = head.readUInt16BE(18);
  const longLoca = head.readInt16BE(50) === 1;
  // Number of full advance entries in hmtx, which can be smaller than the number of glyphs.
  const metrics = hhea.readUInt16BE(34);
  const chars = cmapOf(need('cmap'));
  // Parsed glyphs are shared between callers, so their contours must not be changed in place.
  const cache = new Map<number, Glyph>();

  // The short form stores half the byte offset: a stored 50 means byte 100 of glyf.
  const offsetOf = (index: number) =>
    longLoca ? loca.readUInt32BE(index * 4) : loca.readUInt16BE(index * 2) * 2;

  const parse = (index: number): Glyph => {
    const cached = cache.get(index);
    if (cached) return cached;
    const start = offsetOf(index);
    const end = offsetOf(index + 1);
    const glyph: Glyph = { contours: [] };
    // Equal offsets mark a glyph without an outline, such as a space; it keeps an empty contour
    // list but still has an advance.
    if (end > start) {
      const contoursCount = glyf.readInt16BE(start);
      // A negative contour count marks a glyph assembled from other glyphs.
      if (contoursCount >= 0) glyph.contours = simple(start, contoursCount);
      else glyph.contours = composite(start);
    }
    cache.set(index, glyph);
    return glyph;
  };

  const simple = (start: number, count: number): Glyph['contours'] => {
    let at = start + 10;
    const endPoints: number[] = [];
    for (let i = 0; i < count; i++, at += 2) endPoints.push(glyf.readUInt16BE(at));
    // End points are indices of last points, so contours ending at 3 and 7 make 8 points.
    const points = count === 0 ? 0 : endPoints[count - 1]! + 1;
    // Skips the hinting instructions, whose length comes first, to reach the flags.
    at += 2 + glyf.readUInt16BE(at);
    const flags: number[] = [];
    while (flags.length < points) {
      const flag = glyf[at++]!;
      flags.push(flag);
      // Bit 8 says the next byte counts further copies: a repeat of 3 yields four equal flags.
      if (flag & 8) {
        const repeat = glyf[at++]!;
        for (let r = 0; r < repeat; r++) flags.push(flag);
      }
    }
    // Decodes one axis as running sums. With the short bit set, a step is one unsigned byte and
    // the same bit gives its sign; otherwise the same bit means no change, and its absence a
    // signed 16-bit step. Steps of +50 and -20 give 50, then 30.
    const read = (short: number, same: number) => {
      const values: number[] = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & short) {
          const delta = glyf[at++]!;
          value += flag & same ? delta : -delta;
        } else if (!(flag & same)) {
          value += glyf.readInt16BE(at);
          at += 2;
        }
        values.push(value);
      }
      return values;
    };
    // All x values precede the y values and both calls advance the shared position, so this order
    // must stay.
    const xs = read(2, 16);
    const ys = read(4, 32);
    const contours: Glyph['contours'] = [];
    let first = 0;
    for (const last of endPoints) {
      const contour = [];
      for (let p = first; p <= last; p++) contour.push({ x: xs[p]!, y: ys[p]!, on: (flags[p]! & 1) === 1 });
      contours.push(contour);
      first = last + 1;
    }
    return contours;
  };

  // Collects the transformed contours of each component. Components go through parse, so they may
  // be composite themselves and are cached too.
  const composite = (start: number): Glyph['contours'] => {
    const contours: Glyph['contours'] = [];
    let at = start + 10;
    let more = true;
    while (more) {
      const flags = glyf.readUInt16BE(at);
      const component = glyf.readUInt16BE(at + 2);
      at += 4;
      let dx: number;
      let dy: number;
      // Bit 1 selects 16-bit arguments over 8-bit ones, which decides how far to advance.
      if (flags & 1) {
        dx = glyf.readInt16BE(at);
        dy = glyf.readInt16BE(at + 2);
        at += 4;
      } else {
        dx = glyf.readInt8(at);
        dy = glyf.readInt8(at + 1);
        at += 2;
      }
      let [a, b, c, d] = [1, 0, 0, 1];
      // Fixed-point number with 14 fraction bits: a raw 8192 is 0.5.
      const f2dot14 = (offset: number) => glyf.readInt16BE(offset) / 16384;
      if (flags & 8) {
        a = d = f2dot14(at);
        at += 2;
      } else if (flags & 0x40) {
        a = f2dot14(at);
        d = f2dot14(at + 2);
        at += 4;
      } else if (flags & 0x80) {
        [a, b, c, d] = [f2dot14(at), f2dot14(at + 2), f2dot14(at + 4), f2dot14(at + 6)];
        at += 8;
      }
      // Point-matched placement (args are point numbers) does not occur in the labels' glyphs.
      if (!(flags & 2)) dx = dy = 0;
      for (const contour of parse(component).contours) {
        contours.push(
          contour.map((p) => ({ x: a * p.x + c * p.y + dx, y: b * p.x + d * p.y + dy, on: p.on })),
        );
      }
      // Bit 0x20 announces another component after this one.
      more = (flags & 0x20) !== 0;
    }
    return contours;
  };

  return {
    unitsPerEm,
    ascender: hhea.readInt16BE(4),
    descender: hhea.readInt16BE(6),
    glyphIndex: (code) => chars.get(code) ?? 0,
    // Glyphs past the last full entry share its advance: with 100 entries, glyph 150 reads entry
    // 99.
    advance: (index) => hmtx.readUInt16BE(Math.min(index, metrics - 1) * 4),
    glyph: parse,
  };
}

/**
 * ES modules have no built-in require; this one resolves the font files inside the installed
 * package.
 */
const require = createRequire(import.meta.url);

export type Weight = 400 | 600 | 700;

/** The faces of one weight: the Latin subset, then Latin Extended (which has "₹"). */
function facesOf(weight: Weight): Face[] {
  const file = (subset: string) =>
    require.resolve(`@fontsource/poppins/files/poppins-${subset}-${weight}-normal.woff`);
  return [loadFace(file('latin')), loadFace(file('latin-ext'))];
}

/**
 * Keeps the faces of each weight after first use, so the files are read and unpacked once per
 * weight.
 */
const loaded = new Map<Weight, Face[]>();

function faces(weight: Weight): Face[] {
  let found = loaded.get(weight);
  if (!found) {
    found = facesOf(weight);
    loaded.set(weight, found);
  }
  return found;
}

/**
 * Takes the first face that has the character, so the Latin subset wins where both do. A character
 * in neither throws instead of drawing an empty box.
 */
function pick(code: number, weight: Weight): { face: Face; glyph: number } {
  for (const face of faces(weight)) {
    const glyph = face.glyphIndex(code);
    if (glyph !== 0) return { face, glyph };
  }
  throw new Error(
    `Poppins has no glyph for "${String.fromCodePoint(code)}" (U+${code.toString(16).toUpperCase()})`,
  );
}

/** Width in pixels of a one-line text at a font size. */
export function textWidth(text: string, size: number, weight: Weight = 600): number {
  let width = 0;
  // Iterates by code point, so a surrogate pair is looked up as one character.
  for (const char of text) {
    const { face, glyph } = pick(char.codePointAt(0)!, weight);
    // An advance of 600 at size 20 with 1000 units per em adds 12 pixels.
    width += (face.advance(glyph) * size) / face.unitsPerEm;
  }
  return width;
}

/** Splits a text into lines no wider than `width` pixels at `size`. */
export function wrap(text: string, width: number, size: number, weight: Weight = 600): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    // The check for a non-empty line keeps a word wider than the limit on a line of its own,
    // unbroken, without pushing an empty line before it.
    if (line && textWidth(next, size, weight) > width) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * One decimal keeps the path data short: 12.34 becomes 12.3.
 */
const round = (value: number) => Math.round(value * 10) / 10;

/** SVG path data of a one-line text whose baseline starts at (x, y). */
export function textPath(text: string, x: number, y: number, size: number, weight: Weight = 600): string {
  const parts: string[] = [];
  let pen = x;
  for (const char of text) {
    const { face, glyph } = pick(char.codePointAt(0)!, weight);
    const scale = size / face.unitsPerEm;
    const px = (p: { x: number }) => round(pen + p.x * scale);
    // Font y grows upwards and SVG y downwards, hence the subtraction: with the baseline at 100
    // and scale 0.02, a point at 700 lands at 86.
    const py = (p: { y: number }) => round(y - p.y * scale);
    for (const contour of face.glyph(glyph).contours) parts.push(contourPath(contour, px, py));
    // The pen stays unrounded, so rounding errors do not add up along the text.
    pen += face.advance(glyph) * scale;
  }
  return parts.join('');
}

/** A TrueType contour (quadratic, with implied on-curve midpoints) as a closed SVG sub-path. */
function contourPath(
  contour: { x: number; y: number; on: boolean }[],
  px: (p: { x: number }) => number,
  py: (p: { y: number }) => number,
): string {
  if (contour.length === 0) return '';
  const mid = (a: { x: number; y: number }, b: { x: number; y: number }) => ({
    x: (a.x + b.x) / 2,
    y: (a.y + b.y) / 2,
    on: true,
  });
  const startIndex = contour.findIndex((p) => p.on);
  const start = startIndex >= 0 ? contour[startIndex]! : mid(contour[0]!, contour[1] ?? contour[0]!);
  const ordered =
    startIndex >= 0 ? [...contour.slice(startIndex + 1), ...contour.slice(0, startIndex)] : contour.slice(0);
  let d = `M${px(start)} ${py(start)}`;
  let control: { x: number; y: number } | null = null;
  // Repeating the start point at the end lets a control point still pending there finish its
  // curve.
  for (const point of [...ordered, start]) {
    if (point.on) {
      d += control
        ? `Q${px(control)} ${py(control)} ${px(point)} ${py(point)}`
        : `L${px(point)} ${py(point)}`;
      control = null;
    } else {
      if (control) {
        // Two off-curve points in a row imply an on-curve point halfway: (0, 0) and (100, 40) give
        // (50, 20).
        const m = mid(control, point);
        d += `Q${px(control)} ${py(control)} ${px(m)} ${py(m)}`;
      }
      control = point;
    }
  }
  return d + 'Z';
}
