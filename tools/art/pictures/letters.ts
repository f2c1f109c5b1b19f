/**
 * A tiny stroke lettering for the few words and numbers drawn into pictures (the title,
 * age badges), so no picture depends on the fonts of the machine that renders it.
 * Glyphs are polylines on a 4 x 6 grid.
 */
import { group, path, type Shape } from '../lib/svg';
import { OUTLINE } from '../lib/palette';

const GLYPHS: Record<string, string[]> = {
  P: ['M0,6 L0,0 L3,0 Q4,0 4,1.5 Q4,3 3,3 L0,3'],
  A: ['M0,6 L2,0 L4,6', 'M0.7,4 L3.3,4'],
  N: ['M0,6 L0,0 L4,6 L4,0'],
  D: ['M0,0 L0,6 L2,6 Q4,6 4,3 Q4,0 2,0 Z'],
  R: ['M0,6 L0,0 L3,0 Q4,0 4,1.5 Q4,3 3,3 L0,3', 'M2,3 L4,6'],
  K: ['M0,0 L0,6', 'M4,0 L0,3.5', 'M1.4,2.6 L4,6'],
  '1': ['M1,1 L2.2,0 L2.2,6', 'M1,6 L3.4,6'],
  '2': ['M0.3,1.3 Q0.8,0 2,0 Q3.8,0 3.8,1.7 Q3.8,3 0.2,6 L3.9,6'],
  '8': ['M2,3 Q0.3,3 0.3,1.5 Q0.3,0 2,0 Q3.7,0 3.7,1.5 Q3.7,3 2,3 Q0,3 0,4.5 Q0,6 2,6 Q4,6 4,4.5 Q4,3 2,3 Z'],
  '+': ['M2,1.6 L2,4.6', 'M0.5,3.1 L3.5,3.1'],
  '3': ['M0.3,0.9 Q1,0 2,0 Q3.7,0 3.7,1.5 Q3.7,2.9 1.6,2.9 Q4,2.9 4,4.5 Q4,6 2,6 Q0.8,6 0.2,5'],
  G: ['M3.8,1 Q3.2,0 2,0 Q0,0 0,3 Q0,6 2,6 Q4,6 4,3.6 L2.2,3.6'],
  O: ['M2,0 Q0,0 0,3 Q0,6 2,6 Q4,6 4,3 Q4,0 2,0 Z'],
  X: ['M0.3,0.6 L3.7,5.4', 'M3.7,0.6 L0.3,5.4'],
  '!': ['M2,0 L2,4', 'M2,5.6 L2,6'],
  ' ': [],
};

/** Width of a glyph cell in grid units, spacing included. */
const ADVANCE = 5.4;

/** Width in pixels of a text at the given letter height. */
export function textWidth(text: string, height: number): number {
  return ((text.length * ADVANCE - 1.4) * height) / 6;
}

/**
 * Bubbly letters: a thick warm outline under a coloured stroke. (x, y) is the top left
 * of the first letter, height the letter height in pixels.
 */
export function lettering(text: string, x: number, y: number, height: number, colour: string, edge = OUTLINE): Shape[] {
  const k = height / 6;
  const ds: string[] = [];
  [...text].forEach((ch, i) => {
    const g = GLYPHS[ch];
    if (!g) throw new Error(`no glyph for "${ch}"`);
    for (const d of g) ds.push(shift(d, i * ADVANCE));
  });
  const d = ds.join(' ');
  const inner = k * 1.1;
  return [
    group(
      [
        path(d, { fill: 'none', stroke: edge, sw: (inner + k * 0.9) / k }),
        path(d, { fill: 'none', stroke: colour, sw: inner / k }),
      ],
      `translate(${x + inner / 2 + k * 0.45} ${y + inner / 2 + k * 0.45}) scale(${k.toFixed(3)})`,
    ),
  ];
}

/** Moves every coordinate pair of a glyph path right by dx grid units. */
function shift(d: string, dx: number): string {
  if (dx === 0) return d;
  return d.replace(/(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/g, (_, a: string, b: string) => `${+(Number(a) + dx).toFixed(2)},${b}`);
}
