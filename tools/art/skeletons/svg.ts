/** Small SVG helpers shared by the skeleton pictures: outlines, colour mixing, rasterising. */
import { Resvg } from '@resvg/resvg-js';
import { OUTLINE } from '../lib/palette';

/** Outline width of every skeleton part, in picture pixels. */
export const STROKE = 6;

/** Stroke attributes of the soft warm outline. */
export function outline(width = STROKE): string {
  return `stroke="${OUTLINE}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;
}

/** A whole SVG document of the given size around some markup. */
export function svgDoc(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** Rasterises an SVG document to PNG bytes at its own size. */
export function rasterise(svg: string): Uint8Array {
  const r = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  });
  return new Uint8Array(r.render().asPng());
}

function parseHex(c: string): [number, number, number] {
  const h = c.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

/** Mixes colour a towards colour b by t (0 = a, 1 = b). */
export function mix(a: string, b: string, t: number): string {
  const pa = parseHex(a);
  const pb = parseHex(b);
  return '#' + pa.map((v, i) => Math.round(v + (pb[i]! - v) * t).toString(16).padStart(2, '0')).join('');
}

/** A five-pointed star path centred on (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.5): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return `M${pts.join(' L')} Z`;
}

/** A heart path centred on (cx, cy) of about the given size. */
export function heartPath(cx: number, cy: number, s: number): string {
  const k = s / 2;
  return `M${cx},${cy + k} C${cx - 2 * k},${cy - 0.2 * k} ${cx - k},${cy - 1.6 * k} ${cx},${cy - 0.6 * k} C${cx + k},${cy - 1.6 * k} ${cx + 2 * k},${cy - 0.2 * k} ${cx},${cy + k} Z`;
}
