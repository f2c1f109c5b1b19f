/**
 * The contact sheet (docs/contact-sheet.png) and the README picture (docs/park.png).
 * Written by `npx vite-node tools/art/pictures/docs.ts`.
 *
 * The sheet is a list of sections, each a row (wrapping) of tiles scaled to one height.
 * Other generators can add sections: build a `SheetSection` of PNG tiles and pass it to
 * `composeSheet` together with `pictureSections()`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { pngSize } from '../lib/png';
import { documentSvg, imageSvg, pictureSvg, rasteriseSvg, rect, type Picture } from '../lib/svg';
import { partIcons, slotPicture } from './dressup';
import { emojis, gems, giftBoxes } from './items';
import { danceIcons, eggPictures, formationIcons, portraitPictures } from './plist';
import { beachTiles, menuBackground, parkPicture, parkTiles } from './scenery';
import { uiKit } from './ui';

/** A tile of the sheet: a picture description or an already rendered PNG. */
export type SheetTile = Picture | { png: Uint8Array };

export interface SheetSection {
  /** height every tile of the row is scaled to */
  height: number;
  /** instead of one height: every tile scaled by this factor (rows then take the tallest) */
  scale?: number;
  tiles: SheetTile[];
  /** background colour of the band */
  band: string;
  /** space between tiles; 0 shows tiles of one wide drawing as a seamless strip */
  gap?: number;
}

const WIDTH = 1800;
const GAP = 10;

function tileSize(t: SheetTile): { w: number; h: number } {
  if ('png' in t) {
    const s = pngSize(t.png);
    return { w: s.width, h: s.height };
  }
  return { w: t.w, h: t.h };
}

/** Lays the sections out top to bottom and renders the sheet. */
export function composeSheet(sections: readonly SheetSection[], width = WIDTH): Uint8Array {
  const parts: string[] = [];
  let y = GAP;
  let id = 0;
  for (const s of sections) {
    const bandTop = y;
    const rows: string[] = [];
    let x = GAP * 2;
    let rowY = y + GAP;
    let rowH = 0;
    const gap = s.gap ?? GAP;
    for (const t of s.tiles) {
      const { w, h } = tileSize(t);
      const dh = s.scale ? Math.round(h * s.scale) : s.height;
      const dw = Math.round((w * dh) / h);
      if (x + dw > width - GAP * 2 && x > GAP * 2) {
        x = GAP * 2;
        rowY += rowH + GAP;
        rowH = 0;
      }
      if ('png' in t) rows.push(imageSvg(t.png, x, rowY, dw, dh));
      else rows.push(pictureSvg({ ...t, w: dw, h: dh, view: t.view ?? [t.w, t.h] }, x, rowY, `s${id++}_`));
      x += dw + gap;
      rowH = Math.max(rowH, dh);
    }
    y = rowY + rowH + GAP;
    parts.push(pictureSvg({ name: 'band', w: width - 2 * GAP, h: y - bandTop, shapes: [rect(0, 0, width - 2 * GAP, y - bandTop, 24, { fill: s.band })] }, GAP, bandTop, `b${id++}_`));
    parts.push(...rows);
    y += GAP;
  }
  const bg = `<rect width="${width}" height="${y}" fill="#fffaf0"/>`;
  return rasteriseSvg(documentSvg(width, y, bg + parts.join('')));
}

/** The pictures' part of the sheet: eggs, portraits, bubbles, parts, UI and scenery. */
export function pictureSections(): SheetSection[] {
  const sampleParts = ['2001', '2001_1', '2001_2', '2007', '3001', '3003', '3007', '3009', '5002', '5003', '5004', '6001', '6005', '4002', '4006', '4010'].map(slotPicture);
  const ui = uiKit().map((u) => u.picture);
  return [
    { height: 110, tiles: eggPictures(), band: '#fff1f5' },
    { height: 110, tiles: portraitPictures(), band: '#f3fbff' },
    { height: 64, tiles: [...giftBoxes(), ...gems(), ...emojis()], band: '#f1fff4' },
    { height: 90, tiles: [...sampleParts], band: '#fffbe8' },
    { height: 56, tiles: partIcons(), band: '#f8f0ff' },
    { height: 80, tiles: [...danceIcons(), ...formationIcons()], band: '#fff4ec' },
    { height: 70, tiles: ui.filter((p) => p.w <= 240 && p.h <= 160), band: '#ecfbfb' },
    { height: 0, scale: 0.5, tiles: ui.filter((p) => p.w > 240 || p.h > 160), band: '#fdf6ee' },
    { height: 90, tiles: parkTiles(), band: '#f2fff9', gap: 0 },
    { height: 120, tiles: beachTiles(), band: '#f0fbff', gap: 0 },
    { height: 240, tiles: [menuBackground()], band: '#fff1f5' },
  ];
}

function writeDoc(rel: string, bytes: Uint8Array): void {
  const full = resolve(rel);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
  console.log(`wrote ${rel} (${(bytes.byteLength / 1024).toFixed(0)} KB)`);
}

/** Writes both document pictures below the current folder (the repository root). */
export function writeDocs(): void {
  writeDoc('docs/contact-sheet.png', composeSheet(pictureSections()));
  const park = parkPicture();
  writeDoc('docs/park.png', rasteriseSvg(documentSvg(park.w, park.h, pictureSvg(park))));
}

