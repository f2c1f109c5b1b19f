/**
 * Draws skeletons in their set-up pose straight from the SVG pictures (no runtime needed):
 * used for the README picture of the 22 panda kinds.
 */
import { RegionAttachment, type Skeleton } from '@esotericsoftware/spine-core';
import { INK } from '../lib/palette';
import type { Picture } from './atlas';
import type { RegionJson, SkeletonJsonFile } from './spineJson';
import { rasterise, svgDoc } from './svg';

/** World position of each bone in the set-up pose (the rigs use no set-up rotations). */
function boneOrigins(json: SkeletonJsonFile): Map<string, [number, number]> {
  const out = new Map<string, [number, number]>();
  for (const b of json.bones) {
    if (b.rotation) throw new Error(`bone ${b.name} has a set-up rotation`);
    const [px, py] = b.parent ? out.get(b.parent)! : [0, 0];
    out.set(b.name, [px + (b.x ?? 0), py + (b.y ?? 0)]);
  }
  return out;
}

/** SVG markup of one skin in the set-up pose, skeleton origin at (ox, oy), drawn at scale s. */
export function poseSvg(json: SkeletonJsonFile, skinName: string, pictures: ReadonlyMap<string, Picture>, ox: number, oy: number, s: number): string {
  const origins = boneOrigins(json);
  const skin = json.skins.find((k) => k.name === skinName);
  const defaults = json.skins.find((k) => k.name === 'default');
  const out: string[] = [];
  for (const slot of json.slots) {
    if (!slot.attachment) continue;
    const region: RegionJson | undefined = skin?.attachments[slot.name]?.[slot.attachment] ?? defaults?.attachments[slot.name]?.[slot.attachment];
    if (!region) continue;
    const pic = pictures.get(region.path ?? slot.attachment);
    if (!pic || !pic.svg) continue;
    const [bx, by] = origins.get(slot.bone)!;
    const x = ox + (bx + (region.x ?? 0)) * s;
    const y = oy - (by + (region.y ?? 0)) * s;
    const sx = ((region.scaleX ?? 1) * region.width * s) / pic.width;
    const sy = ((region.scaleY ?? 1) * region.height * s) / pic.height;
    out.push(
      `<g transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) rotate(${-(region.rotation ?? 0)}) scale(${sx.toFixed(4)} ${sy.toFixed(4)}) translate(${-pic.width / 2} ${-pic.height / 2})">${pic.svg}</g>`,
    );
  }
  return out.join('');
}

/** A grid of skins with their names under them, as PNG bytes. */
export function skinSheet(json: SkeletonJsonFile, skins: readonly string[], pictures: readonly Picture[], columns: number, cell: number, scale: number, originY: number): Uint8Array {
  const byName = new Map(pictures.map((p) => [p.name, p]));
  const rows = Math.ceil(skins.length / columns);
  const label = 36;
  const width = columns * cell;
  const height = rows * (cell + label);
  const parts: string[] = [`<rect width="${width}" height="${height}" fill="#fdf6e9"/>`];
  skins.forEach((name, i) => {
    const cx = (i % columns) * cell + cell / 2;
    const top = Math.floor(i / columns) * (cell + label);
    parts.push(`<circle cx="${cx}" cy="${top + cell * 0.55}" r="${cell * 0.42}" fill="#fff" opacity="0.7"/>`);
    parts.push(poseSvg(json, name, byName, cx, top + originY, scale));
    parts.push(`<text x="${cx}" y="${top + cell + label * 0.7}" font-family="DejaVu Sans" font-weight="bold" font-size="26" fill="${INK}" text-anchor="middle">${name}</text>`);
  });
  return rasterise(svgDoc(width, height, parts.join('')));
}

/** The drawing of a posed runtime skeleton (after updateWorldTransform), origin at (ox, oy), scale s. */
export function posedSvg(skeleton: Skeleton, pictures: ReadonlyMap<string, Picture>, ox: number, oy: number, s: number): string {
  const out: string[] = [];
  for (const slot of skeleton.drawOrder.appliedPose) {
    const att = slot.pose.attachment;
    if (!(att instanceof RegionAttachment) || !att.path) continue;
    const pic = pictures.get(att.path);
    if (!pic || !pic.svg) continue;
    const bp = slot.bone.appliedPose;
    const r = (att.rotation * Math.PI) / 180;
    const sx = (att.scaleX * att.width) / pic.width;
    const sy = (att.scaleY * att.height) / pic.height;
    // L = rotation * scale, then flip the picture's y-down rows into y-up units
    const l00 = Math.cos(r) * sx, l01 = -Math.sin(r) * sy, l10 = Math.sin(r) * sx, l11 = Math.cos(r) * sy;
    const k01 = -l01, k11 = -l11; // L * diag(1, -1)
    const m00 = bp.a * l00 + bp.b * l10, m01 = bp.a * k01 + bp.b * k11;
    const m10 = bp.c * l00 + bp.d * l10, m11 = bp.c * k01 + bp.d * k11;
    const lx = l00 * (-pic.width / 2) + l01 * (pic.height / 2) + att.x;
    const ly = l10 * (-pic.width / 2) + l11 * (pic.height / 2) + att.y;
    const wx = bp.a * lx + bp.b * ly + bp.worldX;
    const wy = bp.c * lx + bp.d * ly + bp.worldY;
    const f = (v: number) => v.toFixed(4);
    out.push(`<g transform="matrix(${f(s * m00)} ${f(-s * m10)} ${f(s * m01)} ${f(-s * m11)} ${f(ox + s * wx)} ${f(oy - s * wy)})">${pic.svg}</g>`);
  }
  return out.join('');
}
