/**
 * What an attraction drawing is made of: a main picture ("body"), the separate moving parts
 * with the place each one takes on the body at rest, and the seats where riders go.
 * All coordinates are pixels of the body picture, from its top-left corner, y down.
 */
import { OUTLINE } from '../../lib/palette';
import { circle, ellipse, group, path, rect, type Shape, type Style } from '../../lib/svg';
import { WHITE, darker, lighter } from '../kit';

export interface AttractionPart {
  /** picture name below "attractions/<toolName>/" */
  name: string;
  w: number;
  h: number;
  /** where the part's centre sits on the body at rest (body pixels) */
  at: readonly [number, number];
  /** drawn over the rider (a front wall, a glass dome) rather than behind it */
  front?: boolean;
  /** left out of the assembled look (a lit key, an effect, a lock frame) */
  hidden?: boolean;
  /** what it is and how it moves */
  note: string;
  shapes: readonly Shape[];
}

export interface AttractionArt {
  /** the kind's `toolName` */
  toolName: string;
  w: number;
  h: number;
  /** what the body shows */
  note: string;
  body: readonly Shape[];
  parts: readonly AttractionPart[];
  /** seat node name ("holder", "holderLeft", ...) to the point where the rider's feet go */
  seats: Readonly<Record<string, readonly [number, number]>>;
}

/** Soft ground shadow: layered see-through ellipses. */
export function groundShadow(cx: number, cy: number, rx: number, ry: number, strength = 1): Shape[] {
  return [1, 0.82, 0.64, 0.46].map((k) => ellipse(cx, cy, rx * k, ry * k, { fill: '#3d2a22', opacity: 0.045 * strength }));
}

/** A filled shape with the warm outline at a given width. */
export const olw = (fill: string, sw: number): Style => ({ fill, stroke: true, sw });

/** A highlight stripe (a gloss strip on a rounded box). */
export function gloss(x: number, y: number, w: number, h: number, opacity = 0.5): Shape {
  return rect(x, y, w, h, Math.min(w, h) / 2, { fill: WHITE, opacity });
}

/** A rounded box with a slightly darker lower band, outlined. */
export function softBox(x: number, y: number, w: number, h: number, r: number, colour: string, sw = 6): Shape[] {
  return [
    rect(x, y, w, h, r, { fill: colour, stroke: true, sw }),
    rect(x + sw / 2, y + h * 0.62, w - sw, h * 0.38 - sw / 2, Math.max(0, r - sw / 2), { fill: darker(colour, 0.08), opacity: 0.55 }),
    rect(x, y, w, h, r, { fill: 'none', stroke: true, sw }),
  ];
}

/** A small sparkle (four-pointed) as a path. */
export function sparkleD(cx: number, cy: number, r: number): string {
  const k = r * 0.28;
  return `M${cx},${cy - r} Q${cx + k},${cy - k} ${cx + r},${cy} Q${cx + k},${cy + k} ${cx},${cy + r} Q${cx - k},${cy + k} ${cx - r},${cy} Q${cx - k},${cy - k} ${cx},${cy - r} Z`;
}

/** A round stubby leg or foot. */
export function foot(cx: number, topY: number, w: number, h: number, colour: string): Shape {
  return rect(cx - w / 2, topY, w, h, w / 2.4, olw(colour, 5));
}

/** A line drawn as an outlined stroke (thick coloured line with a warm border). */
export function tube(d: string, colour: string, width: number): Shape[] {
  return [path(d, { fill: 'none', stroke: OUTLINE, sw: width + 10 }), path(d, { fill: 'none', stroke: colour, sw: width })];
}

/** A shiny ball of a colour. */
export function ball(cx: number, cy: number, r: number, colour: string, sw = 4): Shape[] {
  return [
    circle(cx, cy, r, olw(colour, sw)),
    ellipse(cx - r * 0.32, cy - r * 0.38, r * 0.32, r * 0.2, { fill: WHITE, opacity: 0.7 }),
    path(`M${cx + r * 0.2},${cy + r * 0.7} Q${cx + r * 0.65},${cy + r * 0.5} ${cx + r * 0.72},${cy + r * 0.1}`, { fill: 'none', stroke: darker(colour, 0.15), sw: sw * 0.8, opacity: 0.6 }),
  ];
}

/** A small stripe pattern clipped into a box (for awnings and cabins). */
export function stripes(x: number, y: number, w: number, h: number, step: number, colour: string): Shape[] {
  const out: Shape[] = [];
  for (let sx = x; sx < x + w; sx += step * 2) out.push(rect(sx, y, Math.min(step, x + w - sx), h, 0, { fill: colour }));
  return out;
}

/** A scalloped awning edge from x0 to x1 at y, n bumps, hanging down by depth. */
export function scallopD(x0: number, x1: number, y: number, n: number, depth: number): string {
  const step = (x1 - x0) / n;
  let d = `M${x0},${y - depth}`;
  d += ` L${x0},${y}`;
  for (let i = 0; i < n; i++) d += ` Q${x0 + step * (i + 0.5)},${y + depth * 2} ${x0 + step * (i + 1)},${y}`;
  return d + ` L${x1},${y - depth} Z`;
}

/** Mirrors shapes around the vertical line x = axis. */
export function mirrorX(axis: number, shapes: readonly Shape[]): Shape {
  return group(shapes, `translate(${2 * axis} 0) scale(-1 1)`);
}

export { lighter, darker };
