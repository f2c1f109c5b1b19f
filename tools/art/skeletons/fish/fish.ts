/**
 * The fishing game's eight swimmers as small skeletons: a body, a tail and a back fin on their
 * own bones, all facing right, with one looping "swim" animation that wags the tail. Kinds 0
 * to 6 are friendly fish in the game's warm outline; kind 7 is a round-nosed cartoon shark.
 * The node sizes come from the game's own table, so the pictures fill their colliders.
 */
import { CREAM, INK } from '../../lib/palette';
import { atlasText, packPage, renderPage, type Picture } from '../atlas';
import { motion, wave } from '../motion';
import type { BuiltSkeleton } from '../panda/build';
import { animationJson, SPINE_VERSION, textHash, type SkeletonJsonFile } from '../spineJson';
import { mix, outline, starPath } from '../svg';
import { FISH_SIZES, KIND_COUNT, SHARK_KIND, SWIM_ANIMATION } from '../../../../src/game/minigames/fishing/fishingRules';

interface Look {
  body: string;
  belly: string;
  fin: string;
  /** stripes across the body, spots on it, or the gold fish's stars */
  marks: 'stripes' | 'spots' | 'stars' | 'none';
  description: string;
}

/**
 * Indexed by kind, so the order must stay in step with FISH_SIZES and SHARK_KIND; a kind without
 * an entry fails when its look is read.
 */
export const FISH_LOOKS: readonly Look[] = [
  { body: '#ff9a3c', belly: '#ffd9a8', fin: '#ff7a2a', marks: 'stripes', description: 'an orange clownfish with white stripes' },
  { body: '#6fb8ff', belly: '#d6ecff', fin: '#4f94e8', marks: 'none', description: 'a slim quick blue fish' },
  { body: '#ffd84a', belly: '#fff1b0', fin: '#f2b52a', marks: 'spots', description: 'a round yellow fish with orange spots' },
  { body: '#ff9ec4', belly: '#ffd8e8', fin: '#f27aa8', marks: 'spots', description: 'a chubby pink fish with light spots' },
  { body: '#b99bff', belly: '#e6dcff', fin: '#9a78f0', marks: 'stripes', description: 'a tall lilac angelfish with stripes' },
  { body: '#4fd1c5', belly: '#c8f4ee', fin: '#2fb0a6', marks: 'spots', description: 'a big slow turquoise fish (special, 3 points)' },
  { body: '#ffc928', belly: '#fff0a0', fin: '#f0a000', marks: 'stars', description: 'a shining golden fish with stars (special, 5 points)' },
  { body: '#8aa4c0', belly: '#f2f6fa', fin: '#6f8aa8', marks: 'none', description: 'a round-nosed cartoon shark with a toothy grin' },
];

const r1 = (v: number) => Math.round(v * 10) / 10;

interface PartSizes {
  body: { w: number; h: number };
  tail: { w: number; h: number };
  fin: { w: number; h: number };
}

/**
 * Splits a swimmer's box into parts whose body and tail widths add up to more than the whole (0.78
 * + 0.3 for a friendly fish), because the tail is tucked under the body. A 100 by 80 fish gets a
 * 78 by 64 body, a 30 by 56 tail and a 34 by 21 fin.
 */
function parts(kind: number): PartSizes {
  const { width, height } = FISH_SIZES[kind]!;
  const shark = kind === SHARK_KIND;
  return {
    body: { w: Math.round(width * (shark ? 0.82 : 0.78)), h: Math.round(height * (shark ? 0.62 : 0.8)) },
    tail: { w: Math.round(width * (shark ? 0.26 : 0.3)), h: Math.round(height * (shark ? 0.8 : 0.7)) },
    fin: { w: Math.round(width * (shark ? 0.22 : 0.34)), h: Math.round(height * (shark ? 0.36 : 0.26)) },
  };
}

function bodySvg(kind: number, w: number, h: number): string {
  const look = FISH_LOOKS[kind]!;
  const shark = kind === SHARK_KIND;
  const cx = w / 2;
  const cy = h / 2;
  // The 5 pixel margin keeps the outline inside the picture, since the page cell cuts off what
  // sticks out.
  const rx = w / 2 - 5;
  const ry = h / 2 - 5;
  const id = `fishbody${kind}`;
  // The friendly body is an ellipse made of two half arcs, as a single SVG arc whose ends coincide
  // draws nothing. The shark is two curves from the nose at the right to a narrow end at x 8,
  // where the tail joins.
  const shape = shark
    ? `M${r1(w - 6)},${r1(cy + 2)} C${r1(w - 4)},${r1(cy - ry)} ${r1(cx)},${r1(cy - ry - 2)} 8,${r1(cy - 4)} C${r1(cx)},${r1(cy + ry + 4)} ${r1(w - 12)},${r1(cy + ry)} ${r1(w - 6)},${r1(cy + 2)} Z`
    : `M${r1(cx + rx)},${r1(cy)} A${r1(rx)},${r1(ry)} 0 1 1 ${r1(cx - rx)},${r1(cy)} A${r1(rx)},${r1(ry)} 0 1 1 ${r1(cx + rx)},${r1(cy)} Z`;
  let marks = '';
  if (look.marks === 'stripes') {
    marks = [0.32, 0.58].map((f) => `<rect x="${r1(w * f - 7)}" y="0" width="14" height="${h}" fill="${CREAM}" ${outline(3)}/>`).join('');
  } else if (look.marks === 'spots') {
    const spot = mix(look.body, look.fin, 0.7);
    // Each triple is x and y as fractions of the body's width and height, then a radius as a
    // fraction of its height; the added 2 pixels keep spots visible on a small fish.
    marks = [[0.3, 0.35, 0.08], [0.45, 0.62, 0.06], [0.58, 0.3, 0.05], [0.25, 0.62, 0.05]]
      .map(([x, y, rr]) => `<circle cx="${r1(w * x!)}" cy="${r1(h * y!)}" r="${r1(h * rr! + 2)}" fill="${spot}"/>`)
      .join('');
  } else if (look.marks === 'stars') {
    marks = [[0.3, 0.4, 0.1], [0.5, 0.66, 0.08]]
      .map(([x, y, rr]) => `<path d="${starPath(w * x!, h * y!, h * rr! + 3)}" fill="${CREAM}" ${outline(2)}/>`)
      .join('');
  }
  const eyeX = shark ? w * 0.78 : w * 0.74;
  const eyeY = shark ? h * 0.4 : h * 0.4;
  // Small bodies keep a readable eye: at h 40 a friendly fish would get 5.2 and is raised to 6,
  // while at h 64 it gets 8.3.
  const eyeR = Math.max(6, h * (shark ? 0.11 : 0.13));
  const mouth = shark
    ? `<path d="M${r1(w * 0.7)},${r1(h * 0.66)} Q${r1(w * 0.84)},${r1(h * 0.78)} ${r1(w * 0.95)},${r1(h * 0.6)}" fill="#ffffff" ${outline(3)}/>` +
      [0.76, 0.82, 0.88].map((f) => `<path d="M${r1(w * f)},${r1(h * 0.68)} l4,6 l4,-6" fill="#ffffff" stroke="${INK}" stroke-width="1.5"/>`).join('') +
      [0.56, 0.6, 0.64].map((f) => `<path d="M${r1(w * f)},${r1(h * 0.42)} q-5,10 0,20" fill="none" stroke="${mix(look.body, INK, 0.4)}" stroke-width="3" stroke-linecap="round"/>`).join('')
    : `<path d="M${r1(w * 0.84)},${r1(h * 0.62)} q${r1(w * 0.05)},${r1(h * 0.06)} ${r1(w * 0.1)},0" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`;
  const cheek = shark ? '' : `<circle cx="${r1(w * 0.78)}" cy="${r1(h * 0.62)}" r="${r1(h * 0.06 + 2)}" fill="#ff8a9a" opacity="0.55"/>`;
  // Paint order matters: belly, marks and shine are clipped to the shape, the outline then covers
  // their cut edges, and eye, mouth and cheek go on top.
  return [
    `<defs><clipPath id="${id}"><path d="${shape}"/></clipPath></defs>`,
    `<path d="${shape}" fill="${look.body}"/>`,
    `<g clip-path="url(#${id})">`,
    `<ellipse cx="${r1(cx + w * 0.05)}" cy="${r1(h * 0.95)}" rx="${r1(rx * 0.9)}" ry="${r1(h * 0.38)}" fill="${look.belly}"/>`,
    marks,
    `<ellipse cx="${r1(w * 0.4)}" cy="${r1(h * 0.22)}" rx="${r1(w * 0.16)}" ry="${r1(h * 0.07 + 1)}" fill="#ffffff" opacity="0.45"/>`,
    `</g>`,
    `<path d="${shape}" fill="none" ${outline(5)}/>`,
    `<circle cx="${r1(eyeX)}" cy="${r1(eyeY)}" r="${r1(eyeR)}" fill="#ffffff" ${outline(3)}/>`,
    `<circle cx="${r1(eyeX + eyeR * 0.25)}" cy="${r1(eyeY + eyeR * 0.1)}" r="${r1(eyeR * 0.55)}" fill="${INK}"/>`,
    `<circle cx="${r1(eyeX + eyeR * 0.45)}" cy="${r1(eyeY - eyeR * 0.2)}" r="${r1(eyeR * 0.2)}" fill="#ffffff"/>`,
    mouth,
    cheek,
  ].join('');
}

function tailSvg(kind: number, w: number, h: number): string {
  const look = FISH_LOOKS[kind]!;
  // The tip at w - 3 lies next to the tail bone, because fishJson puts the picture's right edge 4
  // units past that bone; the wag therefore turns about the tip.
  const d = kind === SHARK_KIND
    ? `M${w - 3},${r1(h / 2)} L6,5 Q${r1(w * 0.35)},${r1(h / 2)} 10,${h - 5} Z`
    : `M${w - 3},${r1(h / 2)} L5,5 Q${r1(w * 0.4)},${r1(h / 2)} 5,${h - 5} Z`;
  return `<path d="${d}" fill="${look.fin}" ${outline(5)}/>`;
}

function finSvg(kind: number, w: number, h: number): string {
  const look = FISH_LOOKS[kind]!;
  const d = kind === SHARK_KIND
    ? `M4,${h - 2} Q${r1(w * 0.4)},${r1(h * 0.4)} ${r1(w * 0.3)},4 Q${r1(w * 0.8)},${r1(h * 0.5)} ${w - 4},${h - 2} Z`
    : `M4,${h - 2} Q${r1(w * 0.25)},4 ${r1(w * 0.55)},5 Q${r1(w * 0.9)},${r1(h * 0.4)} ${w - 4},${h - 2} Z`;
  return `<path d="${d}" fill="${look.fin}" ${outline(4)}/>`;
}

/**
 * The names are the same for every kind, which works because each fish has a page and atlas of its
 * own. The attachments in fishJson find their regions by these names.
 */
function pictures(kind: number): Picture[] {
  const p = parts(kind);
  return [
    { name: 'body', width: p.body.w, height: p.body.h, svg: bodySvg(kind, p.body.w, p.body.h) },
    { name: 'tail', width: p.tail.w, height: p.tail.h, svg: tailSvg(kind, p.tail.w, p.tail.h) },
    { name: 'fin', width: p.fin.w, height: p.fin.h, svg: finSvg(kind, p.fin.w, p.fin.h) },
  ];
}

export function fishJson(kind: number): SkeletonJsonFile {
  const p = parts(kind);
  const { width, height } = FISH_SIZES[kind]!;
  const bodyX = Math.round(width * 0.08);
  // The 8 units move the joint inside the body, which hides it. For a 100 by 80 fish the body is
  // centred at 8 and spans -31 to 47, the tail bone lands at -23 and the tail spans -49 to -19, so
  // both stay within -50 to 50.
  const tailX = Math.round(bodyX - p.body.w / 2 + 8);
  // The fin's bone sits 8 units below the body's top edge and its picture starts 4 lower still, so
  // the base stays behind the body: for an 80 high fish the bone is at 24 and the fin spans 20 to
  // 41.
  const finY = Math.round(p.body.h / 2 - 8);
  const bones = [
    { name: 'root' },
    { name: 'body', parent: 'root', x: bodyX },
    { name: 'tail', parent: 'body', x: tailX - bodyX },
    { name: 'fin', parent: 'body', x: -Math.round(p.body.w * 0.05), y: finY },
  ];
  // Later slots draw over earlier ones, so the body comes last and covers both joints.
  const slots = [
    { name: 'tail', bone: 'tail', attachment: 'tail' },
    { name: 'fin', bone: 'fin', attachment: 'fin' },
    { name: 'body', bone: 'body', attachment: 'body' },
  ];
  const skins = [
    {
      name: 'default',
      attachments: {
        tail: { tail: { x: -p.tail.w / 2 + 4, width: p.tail.w, height: p.tail.h } },
        fin: { fin: { y: p.fin.h / 2 - 4, width: p.fin.w, height: p.fin.h } },
        body: { body: { width: p.body.w, height: p.body.h } },
      },
    },
  ];
  const shark = kind === SHARK_KIND;
  const period = shark ? 1 : kind === 1 ? 0.5 : 0.8;
  // The four waves each last exactly one period, so the last key equals the first and the loop has
  // no jump; the body's stretch runs at double rate and fits two cycles. Phases set the parts
  // apart: at time 0 the tail passes the middle while the body is at its full 2 or 3 degrees.
  const swim = motion(
    wave('tail', 'rotate', shark ? 14 : 20, period, period),
    wave('body', 'rotate', shark ? 2 : 3, period, period, 0.25),
    wave('fin', 'rotate', 8, period, period, 0.5),
    wave('body', 'sy', 0.03, period / 2, period),
  );
  const animations = { [SWIM_ANIMATION]: animationJson(swim) };
  const body = { bones, slots, skins, animations };
  return {
    skeleton: { hash: textHash(JSON.stringify(body)), spine: SPINE_VERSION, x: -width / 2, y: -height / 2, width, height, images: './', audio: '' },
    bones,
    slots,
    skins,
    animations,
  };
}

/** the skeleton of kind k (its page holds only its three pictures) */
export function buildFish(kind: number): BuiltSkeleton {
  // Page names count from 1, so kind 0 gets yu1.png. packPage throws for a part wider than 508
  // pixels, which is 512 less the padding on both sides.
  const page = packPage(`yu${kind + 1}.png`, pictures(kind), 512);
  return { json: fishJson(kind), atlas: atlasText([page]), pages: [{ name: page.name, png: renderPage(page) }] };
}

export const FISH_KINDS = KIND_COUNT;
