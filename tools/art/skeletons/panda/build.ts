/** Builds the panda skeleton: Spine JSON, atlas pages and the skins of the 22 kinds. */
import { buildAnimation, PANDA_ANIMATIONS } from '../animations';
import { atlasText, packPage, renderPage, type AtlasPage, type Picture } from '../atlas';
import { animationJson, SPINE_VERSION, textHash, type RegionJson, type SkeletonJsonFile, type SkinJson } from '../spineJson';
import { KIND_COUNT } from './kinds';
import { kindPictures, sharedPictures } from './parts';
import { BONES, DRESS_SLOTS, EYES, EYE_SIZE, KIND_PARTS, MOUTHS, MOUTH_SIZE, PROPS, SLOTS } from './rig';

export const PANDA_PAGES = ['panda.png', 'panda2.png'] as const;
/** Kinds whose pictures go on the first page with the shared pictures; the rest go on the second. */
const FIRST_PAGE_KINDS = 11;
const PAGE_WIDTH = 2048;

export interface BuiltSkeleton {
  json: SkeletonJsonFile;
  atlas: string;
  pages: Array<{ name: string; png: Uint8Array }>;
}

/** The region attachments of one kind's skin. */
export function kindAttachments(kind: number): SkinJson['attachments'] {
  const out: SkinJson['attachments'] = {};
  for (const p of KIND_PARTS) {
    const region: RegionJson = { path: `${kind}/${p.attachment}`, x: p.x, y: p.y, width: p.width, height: p.height };
    if (p.scaleX !== undefined) region.scaleX = p.scaleX;
    (out[p.slot] ??= {})[p.attachment] = region;
  }
  return out;
}

function sharedAttachments(): SkinJson['attachments'] {
  const out: SkinJson['attachments'] = {};
  for (const d of DRESS_SLOTS) (out[d.slot] ??= {})[d.attachment] = { path: 'clear', x: d.x, y: d.y, width: d.width, height: d.height };
  for (const slot of ['eyeL', 'eyeR']) {
    for (const e of EYES) {
      const region: RegionJson = { path: `face/${e}`, ...EYE_SIZE };
      if (slot === 'eyeR') region.scaleX = -1;
      (out[slot] ??= {})[e] = region;
    }
  }
  for (const m of MOUTHS) (out['mouth'] ??= {})[m] = { path: `face/${m}`, ...MOUTH_SIZE };
  for (const [slot, group] of Object.entries(PROPS)) {
    for (const [n, p] of Object.entries(group.items)) {
      (out[slot] ??= {})[n] = { path: `prop/${n}`, x: p.x, y: p.y, rotation: p.rotation, width: p.width, height: p.height };
    }
  }
  return out;
}

/** The skeleton JSON (without pictures). The default skin holds the shared parts and kind 1's look. */
export function pandaJson(): SkeletonJsonFile {
  const defaults: SkinJson['attachments'] = sharedAttachments();
  for (const [slot, entries] of Object.entries(kindAttachments(1))) Object.assign((defaults[slot] ??= {}), entries);
  const skins: SkinJson[] = [{ name: 'default', attachments: defaults }];
  for (let k = 1; k <= KIND_COUNT; k++) skins.push({ name: String(k), attachments: kindAttachments(k) });
  const animations: SkeletonJsonFile['animations'] = {};
  for (const a of [...PANDA_ANIMATIONS].sort((p, q) => (p.name < q.name ? -1 : 1))) animations[a.name] = animationJson(buildAnimation(a));
  const body = { bones: BONES, slots: SLOTS, skins, animations };
  return {
    skeleton: { hash: textHash(JSON.stringify(body)), spine: SPINE_VERSION, x: -230, y: -10, width: 460, height: 440, images: './', audio: '' },
    bones: [...BONES],
    slots: SLOTS.map((s) => ({ ...s })),
    skins,
    animations,
  };
}

/** Pictures of each page: shared and kinds 1-11 first, kinds 12-22 second. */
export function pandaPagePictures(): Picture[][] {
  const first = [...sharedPictures()];
  const second: Picture[] = [];
  for (let k = 1; k <= KIND_COUNT; k++) (k <= FIRST_PAGE_KINDS ? first : second).push(...kindPictures(k));
  return [first, second];
}

/** The packed pages (pictures placed, not yet rasterised). */
export function pandaPages(): AtlasPage[] {
  const pictures = pandaPagePictures();
  return PANDA_PAGES.map((name, i) => packPage(name, pictures[i]!, PAGE_WIDTH));
}

export function buildPanda(): BuiltSkeleton {
  const pages = pandaPages();
  return {
    json: pandaJson(),
    atlas: atlasText(pages),
    pages: pages.map((p) => ({ name: p.name, png: renderPage(p) })),
  };
}
