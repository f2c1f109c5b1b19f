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
import { slotPictureNames } from '../data/panda';
import { partIcons, slotPicture } from './dressup';
import { emojis, gems, giftBoxes } from './items';
import type { Picture as SkeletonPicture } from '../skeletons/atlas';
import { danceIcons, eggPictures, formationIcons, portraitPictures } from './plist';
import { beachTiles, menuBackground, parkDrawing, parkTiles } from './scenery';
import { uiKit } from './ui';
import { attractionSections } from './attractions';
import { pandaJson, pandaPagePictures } from '../skeletons/panda/build';
import { poseSvg } from '../skeletons/sheet';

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

/** Outfits shown on the skeleton: kind, clothes, headdress, background, face, hand-held. */
const OUTFITS: readonly [number, ...string[]][] = [
  [1, '2002', '3001', '4001', '5001', '6001'],
  [4, '2007', '3007', '4004', '5003', '6005'],
  [8, '2011', '3010', '4010', '5002', '6014'],
  [13, '2016', '3016', '4012', '5014', '6009'],
  [21, '2020', '3003', '4006', '5009', '6018'],
];

const slotPictureNamesOf = (id: string): string[] => slotPictureNames(Number(id));

/** The dress-up slot that shows a part picture: clothes body and sleeves, or the part type's one slot. */
function slotsFor(name: string): string[] {
  if (name.endsWith('_1')) return ['clothes-2'];
  if (name.endsWith('_2')) return ['clothes-3'];
  return [{ 2: 'clothes', 3: 'headdress', 4: 'background', 5: 'facedress', 6: 'Handthing' }[Number(name[0])]!];
}

/** SVG markup of a skeleton panda of a kind wearing the given part ids, feet at (x, y). */
export function dressedPandaSvg(kind: number, parts: readonly string[], x: number, y: number, scale: number, facing: 1 | -1 = 1): string {
  const json = structuredClone(pandaJson());
  const defaults = json.skins.find((k) => k.name === 'default')!;
  const byName = new Map<string, SkeletonPicture>(pandaPagePictures().flat().map((p) => [p.name, p]));
  for (const id of parts) {
    for (const name of slotPictureNamesOf(id)) {
      for (const slotName of slotsFor(name)) {
        const slot = json.slots.find((sl) => sl.name === slotName);
        const region = slot?.attachment ? defaults.attachments[slotName]?.[slot.attachment] : undefined;
        if (!region) continue;
        const key = `worn-${slotName}`;
        region.path = key;
        const pic = slotPicture(name);
        byName.set(key, { name: key, width: pic.w, height: pic.h, svg: pictureSvg(pic, 0, 0, `o${kind}_${x}_${name}_`) });
      }
    }
  }
  const body = poseSvg(json, String(kind), byName, 0, 0, scale);
  return `<g transform="translate(${x} ${y}) scale(${facing} 1)">${body}</g>`;
}

/** Pandas of the skeleton wearing part pictures on their dress-up slots. */
export function dressedPandas(): SheetTile[] {
  return OUTFITS.map(([kind, ...parts]) => ({ png: rasteriseSvg(documentSvg(300, 330, dressedPandaSvg(kind, parts, 150, 318, 0.6))) }));
}

/** The README picture: pandas out in the park by a locked area's fence, with gems and a gift. */
export function readmePicture(): Uint8Array {
  const w = 1280;
  const h = 720;
  const at = (p: Picture, x: number, y: number, k = 1) => pictureSvg({ ...p, w: Math.round(p.w * k), h: Math.round(p.h * k), view: [p.w, p.h] }, x, y, `r${x}_${y}_`);
  const park: Picture = { name: 'park', w, h, view: [w, h], origin: [1730, 0], shapes: parkDrawing() };
  const gem = gems();
  const bubble = uiKit().find((u) => u.picture.name === 'bubble')!.picture;
  const heart = emojis()[0]!;
  const body = [
    pictureSvg(park, 0, 0, 'bg_'),
    at(giftBoxes()[0]!, 20, 600, 0.7),
    at(gem[0]!, 360, 620, 0.7),
    at(gem[2]!, 760, 650, 0.7),
    at(gem[4]!, 980, 640, 0.6),
    dressedPandaSvg(1, ['3001'], 190, 590, 0.45),
    dressedPandaSvg(4, ['2007', '5003'], 470, 660, 0.5, -1),
    dressedPandaSvg(8, ['3007'], 660, 530, 0.42),
    dressedPandaSvg(13, ['2016', '6009'], 880, 640, 0.48, -1),
    dressedPandaSvg(21, ['3003'], 1060, 560, 0.44, -1),
    at(bubble, 690, 250, 0.8),
    at(heart, 706, 260, 0.72),
  ].join('');
  return rasteriseSvg(documentSvg(w, h, body));
}

/** The pictures' part of the sheet: eggs, portraits, bubbles, parts, UI and scenery. */
export function pictureSections(): SheetSection[] {
  const sampleParts = ['2001', '2001_1', '2001_2', '2007', '3001', '3003', '3007', '3009', '5002', '5003', '5004', '6001', '6005', '4002', '4006', '4010'].map(slotPicture);
  const ui = uiKit().map((u) => u.picture);
  return [
    { height: 110, tiles: eggPictures(), band: '#fff1f5' },
    { height: 110, tiles: portraitPictures(), band: '#f3fbff' },
    { height: 220, tiles: dressedPandas(), band: '#fff8ec' },
    { height: 64, tiles: [...giftBoxes(), ...gems(), ...emojis()], band: '#f1fff4' },
    { height: 90, tiles: [...sampleParts], band: '#fffbe8' },
    { height: 56, tiles: partIcons(), band: '#f8f0ff' },
    { height: 80, tiles: [...danceIcons(), ...formationIcons()], band: '#fff4ec' },
    { height: 70, tiles: ui.filter((p) => p.w <= 240 && p.h <= 160), band: '#ecfbfb' },
    { height: 0, scale: 0.5, tiles: ui.filter((p) => p.w > 240 || p.h > 160), band: '#fdf6ee' },
    ...attractionSections(),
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
  writeDoc('docs/park.png', readmePicture());
}

