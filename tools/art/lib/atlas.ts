/**
 * A deterministic shelf packer for atlas pages: pictures sorted by height (tallest first)
 * then by name, laid left to right on shelves, a new page when one is full.
 */
import { documentSvg, pictureSvg, rasteriseSvg, type Picture } from './svg';

export const PAGE_MAX = 2048;
export const PADDING = 2;

export interface Placed {
  name: string;
  page: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface PackResult {
  placed: Placed[];
  /** size of each page, trimmed to what it holds */
  pages: { w: number; h: number }[];
}

/** Packs boxes of the given sizes; the same input always gives the same layout. */
export function packBoxes(boxes: readonly { name: string; w: number; h: number }[], max = PAGE_MAX, pad = PADDING): PackResult {
  const sorted = [...boxes].sort((a, b) => b.h - a.h || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const placed: Placed[] = [];
  const pages: { w: number; h: number }[] = [];
  let page = -1;
  let x = 0;
  let y = 0;
  let shelf = 0;
  const newPage = () => {
    page++;
    pages.push({ w: 0, h: 0 });
    x = pad;
    y = pad;
    shelf = 0;
  };
  for (const b of sorted) {
    if (b.w + 2 * pad > max || b.h + 2 * pad > max) throw new Error(`picture ${b.name} (${b.w}x${b.h}) does not fit a ${max} page`);
    if (page < 0) newPage();
    if (x + b.w + pad > max) {
      x = pad;
      y += shelf + pad;
      shelf = 0;
    }
    if (y + b.h + pad > max) newPage();
    placed.push({ name: b.name, page, x, y, w: b.w, h: b.h });
    const p = pages[page]!;
    p.w = Math.max(p.w, x + b.w + pad);
    p.h = Math.max(p.h, y + b.h + pad);
    x += b.w + pad;
    shelf = Math.max(shelf, b.h);
  }
  return { placed, pages };
}

export interface AtlasPage {
  index: number;
  png: Uint8Array;
  w: number;
  h: number;
}

/** Packs pictures and renders each page as one SVG document. */
export function renderAtlas(pictures: readonly Picture[]): { placed: Placed[]; pages: AtlasPage[] } {
  const byName = new Map<string, Picture>();
  for (const p of pictures) {
    if (byName.has(p.name)) throw new Error(`picture named twice: ${p.name}`);
    byName.set(p.name, p);
  }
  const { placed, pages } = packBoxes(pictures);
  const out = pages.map((size, index) => {
    const body = placed
      .filter((pl) => pl.page === index)
      .map((pl, i) => pictureSvg(byName.get(pl.name)!, pl.x, pl.y, `p${i}_`))
      .join('');
    return { index, w: size.w, h: size.h, png: rasteriseSvg(documentSvg(size.w, size.h, body)) };
  });
  return { placed, pages: out };
}
