/**
 * Packs skeleton pictures into atlas pages and writes the libgdx/Spine atlas text.
 * Pictures are SVG fragments; a page is rasterised once as one SVG with every picture in its cell.
 */
import { rasterise, svgDoc } from './svg';

/** One picture of a skeleton: its region name, size in pixels and SVG markup drawn in (0,0)-(w,h). */
export interface Picture {
  name: string;
  width: number;
  height: number;
  svg: string;
}

export interface PlacedPicture extends Picture {
  x: number;
  y: number;
}

export interface AtlasPage {
  /** file name of the page as the atlas names it, e.g. "panda.png" */
  name: string;
  width: number;
  height: number;
  pictures: PlacedPicture[];
}

const PAD = 2;

/** Shelf packing, tallest first (ties by name), into a page of the given width; height grows to a power of two. */
export function packPage(name: string, pictures: readonly Picture[], width: number): AtlasPage {
  const sorted = [...pictures].sort((a, b) => b.height - a.height || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const placed: PlacedPicture[] = [];
  let x = PAD;
  let y = PAD;
  let shelf = 0;
  for (const p of sorted) {
    if (p.width + 2 * PAD > width) throw new Error(`picture ${p.name} is wider than the page ${name}`);
    if (x + p.width + PAD > width) {
      x = PAD;
      y += shelf + PAD;
      shelf = 0;
    }
    placed.push({ ...p, x, y });
    x += p.width + PAD;
    shelf = Math.max(shelf, p.height);
  }
  const used = y + shelf + PAD;
  let height = 64;
  while (height < used) height *= 2;
  return { name, width, height, pictures: placed };
}

/** The page as PNG bytes. */
export function renderPage(page: AtlasPage): Uint8Array {
  const cells = page.pictures
    .map(
      (p) =>
        `<svg x="${p.x}" y="${p.y}" width="${p.width}" height="${p.height}" viewBox="0 0 ${p.width} ${p.height}" overflow="hidden">${p.svg}</svg>`,
    )
    .join('');
  return rasterise(svgDoc(page.width, page.height, cells));
}

/** Atlas text for the pages, in the format spine-core's TextureAtlas reads. */
export function atlasText(pages: readonly AtlasPage[]): string {
  const out: string[] = [];
  for (const page of pages) {
    out.push(page.name, `size:${page.width},${page.height}`, 'filter:Linear,Linear', 'pma:false');
    for (const p of [...page.pictures].sort((a, b) => (a.name < b.name ? -1 : 1))) {
      out.push(p.name, `bounds:${p.x},${p.y},${p.width},${p.height}`);
    }
    out.push('');
  }
  return out.join('\n');
}
