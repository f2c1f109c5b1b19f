/*
 * Renders each background tile and compares its first and last pixel columns, which become
 * neighbours when the tile is repeated sideways.
 */
import { describe, expect, it } from 'vitest';
import { Resvg } from '@resvg/resvg-js';
import { documentSvg, pictureSvg } from '../../tools/art/lib/svg';
import { runnerBackgrounds } from '../../tools/art/pictures/runner';

/** how many rows differ clearly between the first and the last pixel column of a picture */
function seamRows(name: string): number {
  const p = runnerBackgrounds().find((b) => b.name === name)!;
  const img = new Resvg(documentSvg(p.w, p.h, pictureSvg(p)), { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
  const { width, height, pixels } = img;
  let rows = 0;
  for (let y = 0; y < height; y++) {
    let d = 0;
    for (let c = 0; c < 4; c++) d += Math.abs(pixels[y * width * 4 + c]! - pixels[(y * width + width - 1) * 4 + c]!);
    // The differences of all four channels are added, so 15 in each makes 60 and still passes,
    // while one channel off by 61 counts the row.
    if (d > 60) rows++;
  }
  return rows;
}

describe('the runner\'s background tiles', () => {
  it.each(['bgAfter', 'bgMiddle', 'bgFront', 'bgCloud'])('%s joins itself end to end without a seam', (name) => {
    expect(seamRows(name)).toBeLessThanOrEqual(2);
  });
});
