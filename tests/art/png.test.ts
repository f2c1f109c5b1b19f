import { Resvg } from '@resvg/resvg-js';
import { crc32, deflateSync, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { compactPng, pngSize } from '../../tools/art/lib/png';
import { circle, documentSvg, imageSvg, rect, renderPicture, type Picture } from '../../tools/art/lib/svg';

/** The pixels a PNG shows, as resvg decodes it: a reading independent of the encoder under test. */
function pixelsOf(png: Uint8Array): Buffer {
  const { width, height } = pngSize(png);
  const svg = documentSvg(width, height, imageSvg(png, 0, 0, width, height));
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'original' } }).render().pixels);
}

/** The image data of an RGBA PNG (all its IDAT chunks, inflated): a filter byte and the line's bytes, line by line. */
function imageData(png: Uint8Array): Buffer {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const idat: Uint8Array[] = [];
  for (let at = 8; at < png.length; at += 12 + view.getUint32(at)) {
    if (String.fromCharCode(...png.subarray(at + 4, at + 8)) === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + view.getUint32(at)));
  }
  return inflateSync(Buffer.concat(idat));
}

/** The filter type of every line of an RGBA PNG. */
function filterTypes(png: Uint8Array): Set<number> {
  const { width, height } = pngSize(png);
  const data = imageData(png);
  return new Set(Array.from({ length: height }, (_, y) => data[y * (width * 4 + 1)]!));
}

/** The same PNG with its image data stored without compression (same filters, same pixels, many more bytes). */
function stored(png: Uint8Array): Uint8Array {
  const chunk = (type: string, data: Uint8Array) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = png.subarray(0, 33);
  return new Uint8Array(Buffer.concat([ihdr, chunk('IDAT', deflateSync(imageData(png), { level: 0 })), chunk('IEND', new Uint8Array(0))]));
}

const pictures: Picture[] = [
  // flat colours with transparent corners, as most of the game's art
  { name: 'flat', w: 64, h: 48, shapes: [rect(4, 4, 56, 40, 10, { fill: '#f4c542', stroke: true }), circle(32, 24, 10, { fill: '#5a8fd8' })] },
  // smooth gradients and half-transparent paint, where the adaptive line filters pay
  {
    name: 'shaded',
    w: 96,
    h: 80,
    shapes: [
      rect(0, 0, 96, 80, 0, { fill: { kind: 'linear', stops: [[0, '#103060'], [1, '#f0a0c0']], from: [0, 0], to: [1, 1] } }),
      circle(48, 40, 30, { fill: { kind: 'radial', stops: [[0, '#ffffff'], [1, '#20c070']] }, opacity: 0.6 }),
    ],
  },
];

describe('compactPng', () => {
  it.each(pictures.map((p) => [p.name, p] as const))('%s: fewer bytes, the same size and pixels, and stable', (_, picture) => {
    const png = renderPicture(picture);
    const small = compactPng(png);
    expect(small.length).toBeLessThan(png.length);
    expect(pngSize(small)).toEqual({ width: picture.w, height: picture.h });
    expect(pixelsOf(small).equals(pixelsOf(png))).toBe(true);
    // read back (whatever line filters it chose) from an uncompressed copy, it is written the same again
    expect(Buffer.from(compactPng(stored(small))).equals(Buffer.from(small))).toBe(true);
    // and what cannot be made smaller is left as it is
    expect(compactPng(small)).toBe(small);
  });

  it('chooses per picture: no filter for flat art, line filters where they deflate smaller', () => {
    const [flat, shaded] = pictures.map((p) => filterTypes(compactPng(renderPicture(p))));
    expect([...flat!]).toEqual([0]);
    expect([...shaded!].some((t) => t !== 0)).toBe(true);
  });

  it('leaves what it does not read as it is, and refuses a file cut short', () => {
    const png = renderPicture(pictures[0]!);
    const sixteenBit = Uint8Array.from(png);
    sixteenBit[24] = 16;
    expect(compactPng(sixteenBit)).toBe(sixteenBit);
    const interlaced = Uint8Array.from(png);
    interlaced[28] = 1;
    expect(compactPng(interlaced)).toBe(interlaced);
    expect(() => compactPng(png.subarray(0, png.length - 20))).toThrow(/cut short/);
    expect(() => compactPng(new TextEncoder().encode('not a png at all, really not'))).toThrow();
  });
});
