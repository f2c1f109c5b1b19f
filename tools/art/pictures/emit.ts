/** Writing pictures: packed into atlas pages per group, or as files of their own. */
import type { ArtContext } from '../lib/context';
import { renderAtlas } from '../lib/atlas';
import { renderPicture, type Picture } from '../lib/svg';

/** Pictures of one folder: each picture's loadable path is folder + its name. */
export interface Folder {
  /** e.g. "emoji/" or "dressUp/parts/" (with the trailing slash) */
  folder: string;
  pictures: Picture[];
}

/**
 * Packs the folders' pictures into pages "atlas/<group>-<n>.png" and declares one sprite
 * entry per picture.
 */
export function emitAtlas(ctx: ArtContext, groupName: string, folders: readonly Folder[], boot = false): void {
  const all: Picture[] = folders.flatMap((f) => f.pictures.map((p) => ({ ...p, name: f.folder + p.name })));
  const { placed, pages } = renderAtlas(all);
  for (const page of pages) ctx.write(`atlas/${groupName}-${page.index}.png`, page.png);
  for (const pl of [...placed].sort((a, b) => (a.name < b.name ? -1 : 1))) {
    ctx.entry(pl.name, { kind: 'sprite', file: `atlas/${groupName}-${pl.page}.png`, rect: [pl.x, pl.y, pl.w, pl.h] }, boot);
  }
}

/** Writes each picture as its own PNG at folder + name + ".png". */
export function emitFiles(ctx: ArtContext, folder: Folder, boot = false): void {
  for (const p of folder.pictures) {
    const file = `${folder.folder}${p.name}.png`;
    ctx.write(file, renderPicture(p));
    ctx.entry(folder.folder + p.name, { kind: 'sprite', file, rect: [0, 0, p.w, p.h] }, boot);
  }
}
