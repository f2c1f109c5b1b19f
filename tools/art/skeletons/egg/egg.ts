/**
 * The egg skeleton: a shell of two halves that wobbles while it counts down, cracks step by step,
 * pops its top off and stays open. One skin per panda kind, coloured from the kind's palette.
 */
import { CREAM, INK, OUTLINE, kindColours } from '../../lib/palette';
import { atlasText, packPage, renderPage, type AtlasPage, type Picture } from '../atlas';
import { hold, keys, motion, motionEnd, show, wave, type Motion } from '../motion';
import type { BuiltSkeleton } from '../panda/build';
import { KIND_COUNT } from '../panda/kinds';
import { animationJson, SPINE_VERSION, textHash, type SkeletonJsonFile, type SkinJson } from '../spineJson';
import { mix, outline, starPath } from '../svg';

export const EGG_PAGE = 'egg.png';
const W = 160;
const H = 200;
/** picture rows of the full egg where the top half ends and the bottom half begins */
const TOP_H = 112;
/**
 * Rows 88 to 112 belong to both halves: the break line swings between 92 and 108, and each picture
 * must hold all of it plus its stroke.
 */
const BOTTOM_Y = 88;

const BONES = [
  { name: 'root' },
  { name: 'egg', parent: 'root' },
  { name: 'top', parent: 'egg', y: 100 },
];

/**
 * Slots draw in this order, so cracks lie over both halves. The crack slot has no set-up
 * attachment; it stays empty until an animation calls show for it.
 */
const SLOTS = [
  { name: 'shadow', bone: 'root', attachment: 'shadow' },
  { name: 'bottom', bone: 'egg', attachment: 'bottom' },
  { name: 'top', bone: 'top', attachment: 'top' },
  { name: 'crack', bone: 'egg' },
];

const EGG_PATH = `M80,6 C126,6 154,78 154,124 C154,170 122,196 80,196 C38,196 6,170 6,124 C6,78 34,6 80,6 Z`;

function zigzag(): Array<[number, number]> {
  const pts: Array<[number, number]> = [];
  for (let i = 0; i <= 8; i++) pts.push([i * 20, i % 2 === 0 ? 92 : 108]);
  return pts;
}

/**
 * Paints base colour, clipped pattern and highlight, then the outline last so the pattern cannot
 * cover its inner edge. The pattern goes by kind: 21 gets colour bands, 1 and 4 dots, 2 and 5 a
 * zigzag with a curved band, 3 and 6 stars. Kind 22 would be dotted (22 % 3 is 1) but is excluded
 * there and ends up with the stars.
 */
function fullEgg(kind: number): string {
  const c = kindColours(kind);
  const base = mix(c.fur, c.patch, 0.3);
  const id = `egg${kind}`;
  let pattern = '';
  if (kind === 21) {
    pattern = ['#ff8a8a', '#ffc36b', '#fff07a', '#8fe39a', '#8fc8ff', '#c4a0ff']
      .map((col, i) => `<rect x="0" y="${48 + i * 22}" width="${W}" height="22" fill="${col}" opacity="0.75"/>`)
      .join('');
  } else if (kind % 3 === 1 && kind !== 22) {
    pattern = [[50, 50, 12], [108, 66, 9], [40, 140, 10], [96, 150, 14], [126, 120, 7], [70, 100, 8]]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c.patch}"/>`)
      .join('');
  } else if (kind % 3 === 2) {
    pattern = `<path d="M0,140 L20,128 L40,140 L60,128 L80,140 L100,128 L120,140 L140,128 L160,140 L160,160 L140,148 L120,160 L100,148 L80,160 L60,148 L40,160 L20,148 L0,160 Z" fill="${c.accent}"/><path d="M0,58 Q80,40 160,58 L160,70 Q80,52 0,70 Z" fill="${c.patch}"/>`;
  } else {
    pattern = [[52, 52, 13], [110, 76, 10], [46, 146, 11], [104, 150, 15]]
      .map(([x, y, r]) => `<path d="${starPath(x!, y!, r!)}" fill="${c.accent}" ${outline(2)}/>`)
      .join('');
  }
  return [
    `<defs><clipPath id="${id}"><path d="${EGG_PATH}"/></clipPath></defs>`,
    `<path d="${EGG_PATH}" fill="${base}"/>`,
    `<g clip-path="url(#${id})">${pattern}</g>`,
    `<ellipse cx="52" cy="44" rx="14" ry="22" transform="rotate(25 52 44)" fill="${CREAM}" opacity="0.7"/>`,
    `<path d="${EGG_PATH}" fill="none" ${outline()}/>`,
  ].join('');
}

/**
 * Cuts one half out of the full egg with a clip that follows the zigzag and closes along the top
 * or bottom edge. The bottom half is shifted up by 88, so row 88 of the egg becomes row 0 of a 112
 * pixel picture.
 */
function half(kind: number, which: 'top' | 'bottom'): Picture {
  const z = zigzag();
  const line = z.map(([x, y]) => `${x},${y}`).join(' L');
  const clip = which === 'top' ? `M0,0 L${line} L${W},0 Z` : `M0,${H} L${line} L${W},${H} Z`;
  // All pictures of a page share one SVG, so the id carries both half and kind; otherwise top and
  // bottom could pick up each other's clip.
  const id = `${which}${kind}`;
  const dy = which === 'top' ? 0 : -BOTTOM_Y;
  const svg = `<g transform="translate(0 ${dy})"><defs><clipPath id="${id}"><path d="${clip}"/></clipPath></defs><g clip-path="url(#${id})">${fullEgg(kind)}<path d="M${line}" fill="none" ${outline(5)}/></g></g>`;
  return { name: `${kind}/${which}`, width: W, height: which === 'top' ? TOP_H : H - BOTTOM_Y, svg };
}

/**
 * Each stage repeats the lines of the one before and lengthens or adds some, so swapping the
 * picture looks like cracks growing.
 */
const CRACKS = [
  'M70,60 L82,76 L72,90 L86,104',
  'M70,60 L82,76 L72,90 L86,104 M110,110 L98,124 L112,136 L100,150 M40,96 L54,108 L46,122',
  'M70,60 L82,76 L72,90 L86,104 L76,120 M110,110 L98,124 L112,136 L100,150 L110,166 M40,96 L54,108 L46,122 L58,136 M120,60 L108,74 L118,86 M30,140 L44,150 L38,164',
];

function sharedPictures(): Picture[] {
  const out: Picture[] = CRACKS.map((d, i) => ({
    name: `crack${i + 1}`,
    width: W,
    height: H,
    svg: `<path d="${d}" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  }));
  out.push({ name: 'shadow', width: 140, height: 30, svg: `<ellipse cx="70" cy="15" rx="66" ry="12" fill="${OUTLINE}" opacity="0.25"/>` });
  return out;
}

/**
 * Skins share the attachment names bottom and top and differ in the region path, so slots and
 * animations work unchanged for each of them. Offsets are picture centres: bottom at 56 spans 0 to
 * 112 above the egg's foot, and top at 44 on a bone at 100 spans 88 to 200, which restores the 24
 * unit overlap. The 100 must match the top bone's y.
 */
function kindAttachments(kind: number): SkinJson['attachments'] {
  return {
    bottom: { bottom: { path: `${kind}/bottom`, y: (H - BOTTOM_Y) / 2, width: W, height: H - BOTTOM_Y } },
    top: { top: { path: `${kind}/top`, y: H - TOP_H / 2 - 100, width: W, height: TOP_H } },
  };
}

export interface EggAnimation {
  name: string;
  loop: boolean;
  duration: number;
  description: string;
  build: (d: number) => Motion;
}

const cracked = (n: number) => show('crack', [0, `crack${n}`]);

/** The shell's animations, by the names the egg plays for its states. */
export const EGG_ANIMATIONS: readonly EggAnimation[] = [
  { name: 'IdleOut', loop: true, duration: 2, description: 'rocks gently while it waits', build: (d) => motion(wave('egg', 'rotate', 3, d, d), wave('egg', 'sy', 0.02, d / 2, d)) },
  {
    name: 'IdleOut2', loop: true, duration: 1.2, description: 'first crack; wobbles twice, then rests',
    build: (d) => motion(cracked(1), keys('egg', 'rotate', [0, 0], [0.1, 7], [0.2, -7], [0.3, 6], [0.4, -6], [0.5, 0], [d, 0])),
  },
  {
    name: 'IdleOut3', loop: true, duration: 1, description: 'more cracks; shakes and hops a little',
    build: (d) => motion(cracked(2), keys('egg', 'rotate', [0, 0], [0.08, 10], [0.16, -10], [0.24, 9], [0.32, -9], [0.4, 0], [d, 0]), keys('egg', 'y', [0, 0], [0.2, 8], [0.4, 0], [d, 0])),
  },
  {
    name: 'IdleOut4', loop: false, duration: 1.2, description: 'cracked all over; shakes hard, the top lifting',
    // Thirteen keys 0.1 s apart flip between 12 and -12 degrees, and the last is forced to 0 so
    // the egg ends upright. The lid ends 8 units up, the height at which Open starts it, so the
    // two join without a jump.
    build: (d) => {
      const k: Array<[number, number]> = [];
      for (let i = 0; i <= 12; i++) k.push([(i * d) / 12, i === 12 ? 0 : i % 2 === 0 ? 12 : -12]);
      return motion(cracked(3), keys('egg', 'rotate', ...k), wave('egg', 'sy', 0.04, d / 6, d), keys('top', 'y', [0, 0], [0.6, 6], [0.9, 0], [d, 8]));
    },
  },
  {
    name: 'Open', loop: false, duration: 0.8, description: 'the top pops off and flies away; the shell settles',
    // Cracks vanish at time 0, since they hang on the egg bone and would not fly off with the lid.
    // The lid is hidden at 0.7 s, while its motion keys run on to 0.8 s.
    build: (d) =>
      motion(
        show('crack', [0, null]),
        show('top', [0, 'top'], [d - 0.1, null]),
        keys('top', 'y', [0, 8], [0.4, 150], [d, 220]),
        keys('top', 'x', [0, 0], [d, -90]),
        keys('top', 'rotate', [0, 0], [d, 70]),
        keys('egg', 'sy', [0, 1], [0.15, 0.86], [0.4, 1.06], [d, 1]),
      ),
  },
  {
    name: 'Opened', loop: true, duration: 2, description: 'open shell, breathing softly',
    // The set-up pose shows the lid, so this loop has to hide it itself.
    build: (d) => motion(show('crack', [0, null]), show('top', [0, null]), wave('egg', 'sy', 0.015, d, d)),
  },
];

/**
 * Holds an animation to its declared duration, with a small tolerance for rounding. Spine takes
 * the length from the last key, so a motion that ends early gets a constant root scale lasting the
 * full time; such a motion must not key root sx itself, or motion throws.
 */
function buildEggAnimation(a: EggAnimation): Motion {
  const m = a.build(a.duration);
  const end = motionEnd(m);
  if (end > a.duration + 1e-6) throw new Error(`${a.name} runs ${end} s, longer than ${a.duration} s`);
  return end < a.duration - 1e-6 ? motion(m, hold('root', 'sx', 1, a.duration)) : m;
}

export function eggJson(): SkeletonJsonFile {
  // Shadow and cracks are in the default skin alone, where Spine looks when the active skin lacks
  // an attachment. Kind 1's halves are added so the egg is whole before a skin is set.
  const defaults: SkinJson['attachments'] = {
    shadow: { shadow: { y: 0, width: 140, height: 30 } },
    crack: Object.fromEntries(CRACKS.map((_, i) => [`crack${i + 1}`, { y: H / 2, width: W, height: H }])),
    ...kindAttachments(1),
  };
  const skins: SkinJson[] = [{ name: 'default', attachments: defaults }];
  for (let k = 1; k <= KIND_COUNT; k++) skins.push({ name: String(k), attachments: kindAttachments(k) });
  const animations: SkeletonJsonFile['animations'] = {};
  for (const a of EGG_ANIMATIONS) animations[a.name] = animationJson(buildEggAnimation(a));
  const body = { bones: BONES, slots: SLOTS, skins, animations };
  return {
    skeleton: { hash: textHash(JSON.stringify(body)), spine: SPINE_VERSION, x: -80, y: -15, width: 160, height: 215, images: './', audio: '' },
    bones: BONES.map((b) => ({ ...b })),
    slots: SLOTS.map((s) => ({ ...s })),
    skins,
    animations,
  };
}

export function eggPictures(): Picture[] {
  const out = sharedPictures();
  for (let k = 1; k <= KIND_COUNT; k++) out.push(half(k, 'top'), half(k, 'bottom'));
  return out;
}

/** The packed page (pictures placed, not yet rasterised). */
export function eggPage(): AtlasPage {
  return packPage(EGG_PAGE, eggPictures(), 2048);
}

/**
 * Atlas text and PNG come from the same packed page, so the coordinates in one match the pixels of
 * the other.
 */
export function buildEgg(): BuiltSkeleton {
  const page = eggPage();
  return { json: eggJson(), atlas: atlasText([page]), pages: [{ name: page.name, png: renderPage(page) }] };
}
