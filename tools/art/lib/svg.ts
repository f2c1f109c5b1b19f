/**
 * Pictures as small shape descriptions, turned into SVG text and rasterised with resvg.
 * Every picture of the game is a list of these shapes: no fonts, no randomness, so the
 * same description always gives the same bytes.
 */
import { Resvg } from '@resvg/resvg-js';
import { OUTLINE } from './palette';

/** Default outline width of the game's pictures. */
export const LINE = 6;

export interface Gradient {
  kind: 'linear' | 'radial';
  /** offset 0..1 and colour */
  stops: readonly (readonly [number, string])[];
  /** linear: direction from (x1,y1) to (x2,y2) in 0..1 of the shape's box; default top to bottom */
  from?: readonly [number, number];
  to?: readonly [number, number];
}

export type Paint = string | Gradient;

export interface Style {
  fill?: Paint;
  /** outline colour; `true` takes the game's warm outline */
  stroke?: string | true;
  /** outline width; default LINE when stroke is set */
  sw?: number;
  opacity?: number;
}

export type Shape =
  | ({ t: 'circle'; cx: number; cy: number; r: number } & Style)
  | ({ t: 'ellipse'; cx: number; cy: number; rx: number; ry: number } & Style)
  | ({ t: 'rect'; x: number; y: number; w: number; h: number; r?: number } & Style)
  | ({ t: 'path'; d: string } & Style)
  | ({ t: 'poly'; pts: readonly (readonly [number, number])[]; closed?: boolean } & Style)
  | { t: 'group'; shapes: readonly Shape[]; transform?: string; opacity?: number; clip?: Shape };

/** A picture: its pixel size, the size of its drawing space and its shapes. */
export interface Picture {
  /** loadable name below its folder, e.g. "gift1" */
  name: string;
  w: number;
  h: number;
  /** drawing space; defaults to w x h (a larger view renders at lower resolution) */
  view?: readonly [number, number];
  /** top-left corner of the drawing space shown (for tiles cut from one large drawing) */
  origin?: readonly [number, number];
  shapes: readonly Shape[];
}

export const circle = (cx: number, cy: number, r: number, s: Style = {}): Shape => ({ t: 'circle', cx, cy, r, ...s });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, s: Style = {}): Shape => ({ t: 'ellipse', cx, cy, rx, ry, ...s });
export const rect = (x: number, y: number, w: number, h: number, r: number, s: Style = {}): Shape => ({ t: 'rect', x, y, w, h, r, ...s });
export const path = (d: string, s: Style = {}): Shape => ({ t: 'path', d, ...s });
export const poly = (pts: readonly (readonly [number, number])[], s: Style = {}, closed = true): Shape => ({ t: 'poly', pts, closed, ...s });
export const group = (shapes: readonly Shape[], transform?: string, opacity?: number): Shape => ({ t: 'group', shapes, transform, opacity });
export const clipped = (clip: Shape, shapes: readonly Shape[]): Shape => ({ t: 'group', shapes, clip });

/** Style shorthand: a fill with the warm outline. */
export const ol = (fill: Paint, sw = LINE): Style => ({ fill, stroke: true, sw });
export const linear = (top: string, bottom: string): Gradient => ({ kind: 'linear', stops: [[0, top], [1, bottom]] });
export const radial = (inner: string, outer: string): Gradient => ({ kind: 'radial', stops: [[0, inner], [1, outer]] });

const num = (n: number): string => (Number.isInteger(n) ? String(n) : n.toFixed(2).replace(/\.?0+$/, ''));

/** Collects gradient and clip definitions with ids unique inside one document. */
class Defs {
  private n = 0;
  readonly out: string[] = [];
  constructor(private readonly prefix: string) {}
  id(): string {
    return `${this.prefix}${this.n++}`;
  }
}

function paint(p: Paint | undefined, defs: Defs): string {
  if (p === undefined) return 'none';
  if (typeof p === 'string') return p;
  const id = defs.id();
  const stops = p.stops.map(([o, c]) => `<stop offset="${num(o)}" stop-color="${c}"/>`).join('');
  if (p.kind === 'radial') {
    defs.out.push(`<radialGradient id="${id}" cx="0.4" cy="0.35" r="0.7">${stops}</radialGradient>`);
  } else {
    const [x1, y1] = p.from ?? [0, 0];
    const [x2, y2] = p.to ?? [0, 1];
    defs.out.push(`<linearGradient id="${id}" x1="${num(x1)}" y1="${num(y1)}" x2="${num(x2)}" y2="${num(y2)}">${stops}</linearGradient>`);
  }
  return `url(#${id})`;
}

function style(s: Style, defs: Defs): string {
  let a = ` fill="${paint(s.fill, defs)}"`;
  if (s.stroke !== undefined) {
    const c = s.stroke === true ? OUTLINE : s.stroke;
    a += ` stroke="${c}" stroke-width="${num(s.sw ?? LINE)}" stroke-linejoin="round" stroke-linecap="round"`;
  }
  // per-paint opacity rather than element opacity: no offscreen layer, so shapes far
  // outside a tile cost nothing
  if (s.opacity !== undefined) a += ` fill-opacity="${num(s.opacity)}" stroke-opacity="${num(s.opacity)}"`;
  return a;
}

function shapeSvg(s: Shape, defs: Defs): string {
  switch (s.t) {
    case 'circle':
      return `<circle cx="${num(s.cx)}" cy="${num(s.cy)}" r="${num(s.r)}"${style(s, defs)}/>`;
    case 'ellipse':
      return `<ellipse cx="${num(s.cx)}" cy="${num(s.cy)}" rx="${num(s.rx)}" ry="${num(s.ry)}"${style(s, defs)}/>`;
    case 'rect':
      return `<rect x="${num(s.x)}" y="${num(s.y)}" width="${num(s.w)}" height="${num(s.h)}" rx="${num(s.r ?? 0)}"${style(s, defs)}/>`;
    case 'path':
      return `<path d="${s.d}"${style(s, defs)}/>`;
    case 'poly': {
      const tag = s.closed === false ? 'polyline' : 'polygon';
      return `<${tag} points="${s.pts.map(([x, y]) => `${num(x)},${num(y)}`).join(' ')}"${style(s, defs)}/>`;
    }
    case 'group': {
      let attrs = '';
      if (s.transform) attrs += ` transform="${s.transform}"`;
      if (s.opacity !== undefined) attrs += ` opacity="${num(s.opacity)}"`;
      if (s.clip) {
        const id = defs.id();
        defs.out.push(`<clipPath id="${id}">${shapeSvg(s.clip, defs)}</clipPath>`);
        attrs += ` clip-path="url(#${id})"`;
      }
      return `<g${attrs}>${s.shapes.map((c) => shapeSvg(c, defs)).join('')}</g>`;
    }
  }
}

/** The markup of a picture as a nested <svg> placed at (x, y) of a larger document. */
export function pictureSvg(p: Picture, x = 0, y = 0, idPrefix = 'd'): string {
  const defs = new Defs(idPrefix);
  const body = p.shapes.map((s) => shapeSvg(s, defs)).join('');
  const [vw, vh] = p.view ?? [p.w, p.h];
  const [ox, oy] = p.origin ?? [0, 0];
  const d = defs.out.length ? `<defs>${defs.out.join('')}</defs>` : '';
  return `<svg x="${x}" y="${y}" width="${p.w}" height="${p.h}" viewBox="${ox} ${oy} ${vw} ${vh}">${d}${body}</svg>`;
}

/** A whole SVG document of the given size around some markup. */
export function documentSvg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** Rasterises an SVG document to PNG bytes at its own size. */
export function rasteriseSvg(svg: string): Uint8Array {
  const r = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } });
  return new Uint8Array(r.render().asPng());
}

/** Renders one picture on its own. */
export function renderPicture(p: Picture): Uint8Array {
  return rasteriseSvg(documentSvg(p.w, p.h, pictureSvg(p)));
}

/** An embedded PNG, for composing sheets from rendered pictures. */
export function imageSvg(png: Uint8Array, x: number, y: number, w: number, h: number): string {
  const b64 = Buffer.from(png).toString('base64');
  return `<image x="${x}" y="${y}" width="${w}" height="${h}" xlink:href="data:image/png;base64,${b64}"/>`;
}

// ---- small geometry helpers shared by many pictures ----

const f = (n: number): string => n.toFixed(1);

/** A star path centred on (cx, cy). */
export function starD(cx: number, cy: number, outer: number, inner = outer * 0.5, points = 5): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push(`${f(cx + r * Math.cos(a))},${f(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join(' L')} Z`;
}

/** A heart path centred on (cx, cy) of about size s. */
export function heartD(cx: number, cy: number, s: number): string {
  const k = s / 2;
  return `M${f(cx)},${f(cy + k)} C${f(cx - 2 * k)},${f(cy - 0.2 * k)} ${f(cx - k)},${f(cy - 1.6 * k)} ${f(cx)},${f(cy - 0.6 * k)} C${f(cx + k)},${f(cy - 1.6 * k)} ${f(cx + 2 * k)},${f(cy - 0.2 * k)} ${f(cx)},${f(cy + k)} Z`;
}

/** A regular polygon's corner points. */
export function ngon(cx: number, cy: number, r: number, n: number, rot = -Math.PI / 2): [number, number][] {
  return Array.from({ length: n }, (_, i) => {
    const a = rot + (i * 2 * Math.PI) / n;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as [number, number];
  });
}

/** A soft cloud outline of bumps along an ellipse. */
export function cloudD(cx: number, cy: number, rx: number, ry: number, bumps = 8): string {
  const pts = ngon(cx, cy, 1, bumps, Math.PI).map(([x, y]) => [cx + (x - cx) * rx, cy + (y - cy) * ry] as const);
  let d = `M${f(pts[0]![0])},${f(pts[0]![1])}`;
  for (let i = 0; i < bumps; i++) {
    const a = pts[i]!;
    const b = pts[(i + 1) % bumps]!;
    const mx = (a[0] + b[0]) / 2;
    const my = (a[1] + b[1]) / 2;
    const ox = (mx - cx) * 0.45;
    const oy = (my - cy) * 0.45;
    d += ` Q${f(mx + ox)},${f(my + oy)} ${f(b[0])},${f(b[1])}`;
  }
  return d + ' Z';
}

/** Mixes colour a towards colour b by t (0 = a, 1 = b). */
export function mixColour(a: string, b: string, t: number): string {
  const pa = hexRgb(a);
  const pb = hexRgb(b);
  return '#' + pa.map((v, i) => Math.round(v + (pb[i]! - v) * t).toString(16).padStart(2, '0')).join('');
}

export function hexRgb(c: string): [number, number, number] {
  const h = c.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

/** A small seeded generator (mulberry32) for scattered decoration. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
