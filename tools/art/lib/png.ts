/** Reading the size of a PNG from its header, and writing a PNG's pixels again in fewer bytes. */
import { deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Width and height of a PNG (from its IHDR chunk); throws on anything that is not a PNG. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  if (bytes.length < 24 || SIGNATURE.some((b, i) => bytes[i] !== b)) throw new Error('not a PNG file');
  const type = String.fromCharCode(bytes[12]!, bytes[13]!, bytes[14]!, bytes[15]!);
  if (type !== 'IHDR') throw new Error('PNG without a leading IHDR chunk');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** The PNG chunks of a file, as type and data, in order; throws when a chunk runs past the end. */
function chunksOf(bytes: Uint8Array): { type: string; data: Uint8Array }[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const out: { type: string; data: Uint8Array }[] = [];
  for (let at = SIGNATURE.length; at < bytes.length; ) {
    if (at + 12 > bytes.length) throw new Error('PNG chunk cut short');
    const length = view.getUint32(at);
    const type = String.fromCharCode(bytes[at + 4]!, bytes[at + 5]!, bytes[at + 6]!, bytes[at + 7]!);
    if (at + 12 + length > bytes.length) throw new Error(`PNG chunk ${type} cut short`);
    out.push({ type, data: bytes.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  return out;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(parts: Uint8Array[]): number {
  let c = 0xffffffff;
  for (const p of parts) for (const b of p) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  const name = Uint8Array.from(type, (ch) => ch.charCodeAt(0));
  view.setUint32(0, data.length);
  out.set(name, 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32([name, data]));
  return out;
}

/** bytes per pixel of 8-bit samples, by colour type (greyscale, RGB, palette, grey+alpha, RGBA) */
const BYTES_PER_PIXEL: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

const paeth = (a: number, b: number, c: number): number => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** One scanline filtered with a PNG filter type (0 none, 1 sub, 2 up, 3 average, 4 paeth) against the raw line above. */
function filterLine(type: number, line: Uint8Array, above: Uint8Array, bpp: number, out: Uint8Array): void {
  for (let i = 0; i < line.length; i++) {
    const a = i >= bpp ? line[i - bpp]! : 0;
    const b = above[i]!;
    const c = i >= bpp ? above[i - bpp]! : 0;
    const x = line[i]!;
    out[i] = (type === 0 ? x : type === 1 ? x - a : type === 2 ? x - b : type === 3 ? x - ((a + b) >> 1) : x - paeth(a, b, c)) & 0xff;
  }
}

/** The raw scanlines of filtered image data (each line a filter byte and `stride` bytes). */
function unfilter(data: Uint8Array, height: number, stride: number, bpp: number): Uint8Array[] {
  if (data.length < height * (stride + 1)) throw new Error('PNG image data cut short');
  const lines: Uint8Array[] = [];
  let above: Uint8Array = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const type = data[y * (stride + 1)]!;
    if (type > 4) throw new Error(`PNG filter type ${type} unknown`);
    const src = data.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const line = new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? line[i - bpp]! : 0;
      const b = above[i]!;
      const c = i >= bpp ? above[i - bpp]! : 0;
      const f = src[i]!;
      line[i] = (type === 0 ? f : type === 1 ? f + a : type === 2 ? f + b : type === 3 ? f + ((a + b) >> 1) : f + paeth(a, b, c)) & 0xff;
    }
    lines.push(line);
    above = line;
  }
  return lines;
}

/** Image data with every line filtered by the `fixed` filter type, or (null) per line by the type whose bytes are smallest as signed values (the usual adaptive choice). */
function refilter(lines: Uint8Array[], stride: number, bpp: number, fixed: number | null): Uint8Array {
  const out = new Uint8Array(lines.length * (stride + 1));
  const trial = new Uint8Array(stride);
  let above: Uint8Array = new Uint8Array(stride);
  lines.forEach((line, y) => {
    let best = fixed ?? 0;
    if (fixed === null) {
      let bestCost = Infinity;
      for (let type = 0; type <= 4; type++) {
        filterLine(type, line, above, bpp, trial);
        let cost = 0;
        for (const v of trial) cost += v < 128 ? v : 256 - v;
        if (cost < bestCost) [best, bestCost] = [type, cost];
      }
    }
    out[y * (stride + 1)] = best;
    filterLine(best, line, above, bpp, out.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    above = line;
  });
  return out;
}

/**
 * The same picture in fewer bytes: the image data re-filtered (no filter, which suits flat vector
 * art with large even areas best, or the adaptive per-line choice, whichever deflates smaller) and
 * deflated at zlib's best compression. The pixels and every other chunk stay as they are; a PNG
 * this cannot read (16-bit samples, interlaced) comes back unchanged, and so does one the new
 * encoding would not make smaller.
 */
export function compactPng(bytes: Uint8Array): Uint8Array {
  const { width, height } = pngSize(bytes);
  const chunks = chunksOf(bytes);
  const ihdr = chunks[0]!.data;
  const [depth, colourType, interlace] = [ihdr[8]!, ihdr[9]!, ihdr[12]!];
  const bpp = BYTES_PER_PIXEL[colourType];
  if (depth !== 8 || interlace !== 0 || bpp === undefined) return bytes;
  const idat = chunks.filter((c) => c.type === 'IDAT');
  const stride = width * bpp;
  const lines = unfilter(new Uint8Array(inflateSync(Buffer.concat(idat.map((c) => c.data)))), height, stride, bpp);
  const best = [0, null]
    .map((fixed) => deflateSync(refilter(lines, stride, bpp, fixed), { level: 9, memLevel: 9 }))
    .reduce((a, b) => (b.length < a.length ? b : a));
  if (best.length >= idat.reduce((n, c) => n + c.data.length, 0)) return bytes;
  const parts: Uint8Array[] = [Uint8Array.from(SIGNATURE)];
  let placed = false;
  for (const c of chunks) {
    if (c.type !== 'IDAT') parts.push(chunk(c.type, c.data));
    else if (!placed) {
      parts.push(chunk('IDAT', best));
      placed = true;
    }
  }
  return new Uint8Array(Buffer.concat(parts));
}
