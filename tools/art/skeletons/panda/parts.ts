/** SVG pictures of the panda: the parts of one kind, the shared face pictures and the props. */
import { CREAM, INK, OUTLINE, kindColours, type KindColours } from '../../lib/palette';
import type { Picture } from '../atlas';
import { heartPath, mix, outline, starPath } from '../svg';
import { KIND_LOOKS, type Mark } from './kinds';
import { EYES, EYE_SIZE, KIND_PARTS, MOUTHS, MOUTH_SIZE, PROPS } from './rig';

/**
 * Ordered from the outermost band inwards: markSvg shrinks the arc radius as the index grows.
 */
const RAINBOW = ['#ff8a8a', '#ffc36b', '#fff07a', '#8fe39a', '#8fc8ff', '#c4a0ff'];

/**
 * Legs, ears and arms have two placements each, and the first match is taken, so both halves of a
 * pair must keep the same width and height in KIND_PARTS. An unknown name throws.
 */
function sizeOf(attachment: string): { width: number; height: number } {
  const p = KIND_PARTS.find((k) => k.attachment === attachment);
  if (!p) throw new Error(`no kind part ${attachment}`);
  return { width: p.width, height: p.height };
}

/** A mark (forehead or belly) centred on (cx, cy), about s wide. */
function markSvg(mark: Mark, c: KindColours, cx: number, cy: number, s: number): string {
  // Shapes are sized as fractions of s, so one drawing serves both the forehead (s = 30) and the
  // belly (s = 56). A mark of 'none' yields an empty string, which the callers can join in without
  // a check.
  const soft = outline(3);
  switch (mark) {
    case 'none':
      return '';
    case 'star':
      return `<path d="${starPath(cx, cy, s / 2)}" fill="${c.accent}" ${soft}/>`;
    case 'heart':
      return `<path d="${heartPath(cx, cy, s * 0.8)}" fill="${c.cheek}" ${soft}/>`;
    case 'moon':
      return `<path d="M${cx + s * 0.1},${cy - s / 2} A${s / 2},${s / 2} 0 1 0 ${cx + s * 0.1},${cy + s / 2} A${s * 0.38},${s * 0.38} 0 1 1 ${cx + s * 0.1},${cy - s / 2} Z" fill="${c.accent}" ${soft}/>`;
    case 'drop':
      return `<path d="M${cx},${cy - s / 2} C${cx + s * 0.5},${cy} ${cx + s * 0.35},${cy + s / 2} ${cx},${cy + s / 2} C${cx - s * 0.35},${cy + s / 2} ${cx - s * 0.5},${cy} ${cx},${cy - s / 2} Z" fill="${c.accent}" ${soft}/>`;
    case 'flower': {
      // Five petals sit 72 degrees apart, 0.28 s from the centre. Neighbouring centres are about
      // 0.33 s apart, less than the 0.4 s petal diameter, so the petals overlap into a ring. The
      // yellow disc comes last to cover their inner edges.
      const petals = [0, 72, 144, 216, 288]
        .map((a) => {
          const r = (a * Math.PI) / 180;
          return `<circle cx="${(cx + Math.cos(r) * s * 0.28).toFixed(1)}" cy="${(cy + Math.sin(r) * s * 0.28).toFixed(1)}" r="${(s * 0.2).toFixed(1)}" fill="${c.accent}" ${soft}/>`;
        })
        .join('');
      return petals + `<circle cx="${cx}" cy="${cy}" r="${(s * 0.16).toFixed(1)}" fill="#ffe08a" ${soft}/>`;
    }
    case 'spots':
      // Offsets are fractions of s from the centre, with y pointing down. On the belly (92, 104)
      // with s = 56 the first spot lands at (75.2, 90).
      return [[-0.3, -0.25], [0.25, -0.3], [0, 0.1], [-0.28, 0.35], [0.3, 0.3]]
        .map(([dx, dy]) => `<ellipse cx="${cx + dx! * s}" cy="${cy + dy! * s}" rx="${s * 0.09}" ry="${s * 0.12}" fill="${c.patch}"/>`)
        .join('');
    case 'stripes':
      // The control point lies 0.12 s above the ends, and a quadratic curve reaches half of that,
      // so the middle of a stripe rises by 0.06 s.
      return [-0.3, 0, 0.3]
        .map((dy) => `<path d="M${cx - s * 0.4},${cy + dy * s} Q${cx},${cy + dy * s - s * 0.12} ${cx + s * 0.4},${cy + dy * s}" fill="none" stroke="${c.accent}" stroke-width="${s * 0.1}" stroke-linecap="round"/>`)
        .join('');
    case 'rainbow':
      // Half circles share one centre, 0.25 s below cy, so the outer arc reaches as far above cy
      // as its ends lie below it. With s = 56 the radii run 28, 24.64 and so on down to 11.2. The
      // stroke (0.065 s) is slightly wider than the radius step (0.06 s), which keeps gaps from
      // showing between the bands.
      return RAINBOW.map(
        (col, i) =>
          `<path d="M${cx - s * 0.5 + i * s * 0.06},${cy + s * 0.25} A${s * 0.5 - i * s * 0.06},${s * 0.5 - i * s * 0.06} 0 0 1 ${cx + s * 0.5 - i * s * 0.06},${cy + s * 0.25}" fill="none" stroke="${col}" stroke-width="${s * 0.065}"/>`,
      ).join('');
    case 'stars':
      // The third number is the star's size as a fraction of s, so on the belly the first star
      // gets 0.2 * 56 = 11.2. These stars are smaller than the single one, hence the thinner
      // outline.
      return [[-0.25, -0.2, 0.2], [0.25, -0.05, 0.16], [-0.05, 0.3, 0.18]]
        .map(([dx, dy, r]) => `<path d="${starPath(cx + dx! * s, cy + dy! * s, r! * s)}" fill="${c.accent}" ${outline(2)}/>`)
        .join('');
  }
}

/**
 * Kinds count from 1 while KIND_LOOKS counts from 0. The non-null assertion hides a number outside
 * 1 to KIND_COUNT from the compiler, and reading the look would then throw.
 */
function head(kind: number): string {
  const c = kindColours(kind);
  const look = KIND_LOOKS[kind - 1]!;
  // The centre x follows the table, but the 211 below is a fixed sum: half the picture height
  // (116) plus the head placement's y offset (95), which is where the head bone lies in the
  // picture. Changing either value in KIND_PARTS means changing 211 too.
  const { width } = sizeOf('head');
  const cx = width / 2;
  // head-local (x, y) of the skeleton to picture coordinates
  const P = (x: number, y: number) => [cx + x, 211 - y] as const;
  // The same coordinates as the eyeL and eyeR bones in rig.ts, giving (78, 119) and (178, 119)
  // here. The eyes are separate slots drawn over this picture, so moving a bone without its point
  // would slide the eye off its patch.
  const [elx, ely] = P(-60, 92);
  const [erx, ery] = P(40, 92);
  const patch = (x: number, y: number, side: number) => {
    switch (look.patches) {
      case 'round':
        return `<circle cx="${x}" cy="${y}" r="31" fill="${c.patch}"/>`;
      case 'star':
        // The stroke has the fill's own colour, so it reads as no outline; it rounds the points
        // and widens the star by 3 units all round.
        return `<path d="${starPath(x, y + 2, 40, 26)}" fill="${c.patch}" stroke="${c.patch}" stroke-width="6" stroke-linejoin="round"/>`;
      case 'droop':
        // side is 1 for the left patch and -1 for the right, which mirrors the pair. The left
        // ellipse shifts 4 units outwards to x = 74 and turns 32 degrees clockwise about the eye,
        // so its lower end leans away from the nose.
        return `<ellipse cx="${x - side * 4}" cy="${y + 4}" rx="28" ry="38" transform="rotate(${side * 32} ${x} ${y})" fill="${c.patch}"/>`;
    }
  };
  let tuft = '';
  // The anchor comes out at (130, 27), just inside the top of the fur ellipse at y = 25, so the
  // tufts grow out of the crown. The tallest spike reaches y = 5, leaving little room below the
  // picture's upper edge.
  const [tx, ty] = P(-8, 184);
  switch (look.tuft) {
    case 'curl':
      tuft = `<path d="M${tx},${ty + 8} C${tx - 4},${ty - 14} ${tx + 22},${ty - 20} ${tx + 18},${ty - 2} C${tx + 14},${ty + 8} ${tx + 4},${ty} ${tx + 10},${ty - 6}" fill="none" stroke="${c.patch}" stroke-width="8" stroke-linecap="round"/>`;
      break;
    case 'spikes':
      tuft = `<path d="M${tx - 22},${ty + 10} L${tx - 14},${ty - 18} L${tx - 4},${ty + 4} L${tx + 4},${ty - 22} L${tx + 12},${ty + 4} L${tx + 22},${ty - 16} L${tx + 26},${ty + 10} Z" fill="${c.patch}" ${outline(4)}/>`;
      break;
    case 'leaf':
      tuft = `<path d="M${tx},${ty + 8} L${tx + 2},${ty - 6}" stroke="${OUTLINE}" stroke-width="5" stroke-linecap="round"/><path d="M${tx + 2},${ty - 6} C${tx + 6},${ty - 24} ${tx + 30},${ty - 24} ${tx + 34},${ty - 14} C${tx + 26},${ty - 2} ${tx + 10},${ty} ${tx + 2},${ty - 6} Z" fill="${c.accent}" ${outline(4)}/>`;
      break;
    case 'bow':
      // Two triangles meet in a point at the anchor; the knot is painted last to hide that joint.
      tuft = `<path d="M${tx},${ty} L${tx - 26},${ty - 14} L${tx - 26},${ty + 14} Z M${tx},${ty} L${tx + 26},${ty - 14} L${tx + 26},${ty + 14} Z" fill="${c.accent}" ${outline(4)}/><circle cx="${tx}" cy="${ty}" r="7" fill="${c.accent}" ${outline(4)}/>`;
      break;
    case 'none':
      break;
  }
  // The muzzle, nose and forehead mark share x = -10 with the mouth bone, which is what turns the
  // face slightly left. The mouth bone (-10, 38) falls at (128, 173), inside the muzzle centred on
  // (128, 166).
  const [mx, my] = P(-10, 45);
  const [nx, ny] = P(-10, 66);
  const [clx, cly] = P(-104, 50);
  const [crx, cry] = P(82, 50);
  const [bx, by] = P(-10, 160);
  // Later entries paint over earlier ones: the fur goes first, the muzzle lies over the patches,
  // and the tuft ends the list so that it covers the crown's outline.
  return [
    `<ellipse cx="${cx}" cy="122" rx="127" ry="97" fill="${c.fur}" ${outline()}/>`,
    patch(elx, ely, 1),
    patch(erx, ery, -1),
    `<ellipse cx="${mx}" cy="${my}" rx="44" ry="30" fill="${c.belly}" stroke="${mix(c.belly, OUTLINE, 0.25)}" stroke-width="2"/>`,
    `<path d="M${nx - 11},${ny - 5} Q${nx},${ny - 9} ${nx + 11},${ny - 5} Q${nx + 6},${ny + 7} ${nx},${ny + 8} Q${nx - 6},${ny + 7} ${nx - 11},${ny - 5} Z" fill="${INK}"/>`,
    `<ellipse cx="${clx}" cy="${cly}" rx="17" ry="11" fill="${c.cheek}" opacity="0.85"/>`,
    `<ellipse cx="${crx}" cy="${cry}" rx="17" ry="11" fill="${c.cheek}" opacity="0.85"/>`,
    markSvg(look.brow, c, bx, by, 30),
    tuft,
  ].join('');
}

function body(kind: number): string {
  const c = kindColours(kind);
  const look = KIND_LOOKS[kind - 1]!;
  // The kind number keeps the clip ids of different kinds apart if their bodies end up in one SVG
  // document, where ids must be unique.
  const id = `b${kind}`;
  // The dark shoulder band is wider than the body (radius 110 against 86) and is clipped to it.
  // The outline is a separate last ellipse, since the band would otherwise paint over its inner
  // half. The clip, fur and outline ellipses must stay identical.
  return [
    `<defs><clipPath id="${id}"><ellipse cx="98" cy="88" rx="86" ry="76"/></clipPath></defs>`,
    `<ellipse cx="98" cy="88" rx="86" ry="76" fill="${c.fur}"/>`,
    `<ellipse cx="98" cy="16" rx="110" ry="34" fill="${c.patch}" clip-path="url(#${id})"/>`,
    `<ellipse cx="92" cy="104" rx="52" ry="50" fill="${c.belly}" stroke="${mix(c.belly, OUTLINE, 0.2)}" stroke-width="2"/>`,
    markSvg(look.belly, c, 92, 104, 56),
    `<ellipse cx="98" cy="88" rx="86" ry="76" fill="none" ${outline()}/>`,
  ].join('');
}

function stripes(c: KindColours, x0: number, x1: number, ys: number[]): string {
  // The control point is 6 units up, so the middle rises by 3. On the arm, the first stripe runs
  // from (12, 40) to (54, 40); the round caps add 3.5 at either end and just stay within the
  // sleeve, which spans 8 to 58.
  return ys.map((y) => `<path d="M${x0},${y} Q${(x0 + x1) / 2},${y - 6} ${x1},${y}" fill="none" stroke="${c.accent}" stroke-width="7" stroke-linecap="round"/>`).join('');
}

function arm(kind: number): string {
  const c = kindColours(kind);
  const look = KIND_LOOKS[kind - 1]!;
  // The arm bone lies at picture y = 14 (half of 112, less the 42 offset), so the arm swings from
  // just inside its rounded top. The hand bone, 80 units further down, meets the picture at y =
  // 94, on the paw pad.
  return [
    `<rect x="8" y="5" width="50" height="102" rx="25" fill="${c.patch}" ${outline()}/>`,
    look.striped ? stripes(c, 12, 54, [40, 60]) : '',
    `<ellipse cx="33" cy="88" rx="13" ry="10" fill="${c.cheek}"/>`,
  ].join('');
}

function leg(kind: number): string {
  const c = kindColours(kind);
  const look = KIND_LOOKS[kind - 1]!;
  // The single stripe at y = 34 stays clear of the toes, which start at y = 47.
  return [
    `<rect x="8" y="5" width="68" height="82" rx="32" fill="${c.patch}" ${outline()}/>`,
    look.striped ? stripes(c, 14, 70, [34]) : '',
    `<ellipse cx="42" cy="70" rx="18" ry="11" fill="${c.cheek}"/>`,
    [28, 42, 56].map((x) => `<circle cx="${x}" cy="52" r="5" fill="${c.cheek}"/>`).join(''),
  ].join('');
}

/**
 * Drawn as the left ear; the right one is the same picture mirrored by scaleX -1. The ear slots
 * come before the head in SLOTS, so the head hides the edge that reaches behind it.
 */
function ear(kind: number): string {
  const c = kindColours(kind);
  const look = KIND_LOOKS[kind - 1]!;
  const inner = c.cheek;
  switch (look.ears) {
    case 'round':
      return `<circle cx="50" cy="50" r="40" fill="${c.patch}" ${outline()}/><circle cx="52" cy="54" r="20" fill="${inner}"/>`;
    case 'small':
      return `<circle cx="52" cy="56" r="30" fill="${c.patch}" ${outline()}/><circle cx="54" cy="58" r="14" fill="${inner}"/>`;
    case 'pointy':
      return `<path d="M20,88 Q14,40 38,8 Q62,30 88,80 Q56,96 20,88 Z" fill="${c.patch}" ${outline()}/><path d="M36,74 Q34,46 42,30 Q56,48 68,72 Q52,80 36,74 Z" fill="${inner}"/>`;
    case 'floppy':
      return `<ellipse cx="44" cy="58" rx="26" ry="40" transform="rotate(35 44 58)" fill="${c.patch}" ${outline()}/><ellipse cx="46" cy="60" rx="12" ry="24" transform="rotate(35 46 60)" fill="${inner}"/>`;
    case 'heart':
      return `<path d="${heartPath(50, 52, 60)}" fill="${c.patch}" ${outline()}/><path d="${heartPath(50, 52, 28)}" fill="${inner}"/>`;
  }
}

function tail(kind: number): string {
  const c = kindColours(kind);
  const look = KIND_LOOKS[kind - 1]!;
  // The tail's stripes depend on look.tail, not on look.striped, which affects arms and legs: kind
  // 8 has a striped tail with plain limbs, kind 9 the reverse.
  switch (look.tail) {
    case 'round':
      return `<circle cx="32" cy="32" r="22" fill="${c.fur}" ${outline()}/>`;
    case 'fluffy':
      return `<path d="M32,8 Q44,6 46,16 Q58,18 56,30 Q62,42 50,48 Q46,60 32,56 Q18,60 14,48 Q2,42 8,30 Q6,18 18,16 Q20,6 32,8 Z" fill="${c.accent}" ${outline(5)}/>`;
    case 'striped':
      return `<circle cx="32" cy="32" r="22" fill="${c.fur}" ${outline()}/><path d="M14,26 Q32,20 50,26 M12,40 Q32,34 52,40" fill="none" stroke="${c.patch}" stroke-width="6" stroke-linecap="round"/>`;
  }
}

/**
 * Keys must match the attachment names in KIND_PARTS. The string-keyed type lets a missing one
 * past the compiler, and kindPictures would then fail when calling it.
 */
const KIND_DRAWERS: Record<string, (kind: number) => string> = { head, body, arm, leg, ear, tail };

/** The pictures of one kind, named "<kind>/<part>". */
export function kindPictures(kind: number): Picture[] {
  // The set reduces nine placements to six names, because paired limbs and ears share a picture;
  // sorting makes the order independent of the table. Kind 3 starts with "3/arm", 66 by 112.
  const names = [...new Set(KIND_PARTS.map((p) => p.attachment))].sort();
  return names.map((n) => ({ name: `${kind}/${n}`, ...sizeOf(n), svg: KIND_DRAWERS[n]!(kind) }));
}

function eye(name: string): string {
  // Half the width, used as the centre x (22).
  const w = EYE_SIZE.width / 2;
  const white = `<ellipse cx="${w}" cy="28" rx="17" ry="20" fill="${CREAM}" ${outline(3)}/>`;
  switch (name) {
    case 'eye-open':
      return `${white}<ellipse cx="${w}" cy="30" rx="11" ry="14" fill="${INK}"/><circle cx="${w - 4}" cy="24" r="4.5" fill="#ffffff"/>`;
    case 'eye-closed':
      return `<path d="M${w - 15},28 Q${w},40 ${w + 15},28" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
    case 'eye-happy':
      return `<path d="M${w - 15},34 Q${w},16 ${w + 15},34" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
    case 'eye-surprised':
      // Draws its own larger white instead of the shared one. A radius of 20 leaves 2 units on
      // either side of the 44-wide picture for the outline.
      return `<ellipse cx="${w}" cy="27" rx="20" ry="23" fill="${CREAM}" ${outline(3)}/><circle cx="${w}" cy="27" r="7" fill="${INK}"/><circle cx="${w - 3}" cy="24" r="2.5" fill="#ffffff"/>`;
    case 'eye-sad':
      return `${white}<ellipse cx="${w}" cy="34" rx="10" ry="11" fill="${INK}"/><path d="M${w - 18},10 Q${w - 4},${-2} ${w + 14},6" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/><path d="M${w - 18},20 L${w + 18},14 L${w + 18},6 L${w - 18},6 Z" fill="none"/>`;
  }
  // The parameter is a plain string, so a name added to EYES without a case here is caught when
  // the pictures are built, not by the compiler.
  throw new Error(name);
}

function mouth(name: string): string {
  const m = MOUTH_SIZE.width / 2;
  // Stroke for the mouths that are bare lines; the open ones need a fill and set their own
  // attributes.
  const ink = `fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"`;
  switch (name) {
    case 'mouth-smile':
      return `<path d="M${m - 16},14 Q${m - 8},26 ${m},16 Q${m + 8},26 ${m + 16},14" ${ink}/>`;
    case 'mouth-open':
      return `<path d="M${m - 18},10 Q${m},14 ${m + 18},10 Q${m + 14},38 ${m},38 Q${m - 14},38 ${m - 18},10 Z" fill="#b9475a" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/><ellipse cx="${m}" cy="31" rx="9" ry="5" fill="#ff8fa3"/>`;
    case 'mouth-o':
      return `<ellipse cx="${m}" cy="22" rx="10" ry="13" fill="#b9475a" stroke="${INK}" stroke-width="3.5"/>`;
    case 'mouth-sad':
      return `<path d="M${m - 14},30 Q${m},14 ${m + 14},30" ${ink}/>`;
    case 'mouth-flat':
      return `<path d="M${m - 12},20 L${m + 12},20" ${ink}/>`;
  }
  throw new Error(name);
}

/**
 * Keys must match the item names in PROPS, and the drawings must fit the sizes given there. The
 * bottle, mic, icecream and brush stand upright here; their 180 degree rotation in the rig points
 * the drawn top onwards along the arm.
 */
const PROP_DRAWERS: Record<string, string> = {
  bottle: `<rect x="9" y="28" width="32" height="58" rx="10" fill="#eaf6ff" ${outline(4)}/><rect x="12" y="52" width="26" height="31" rx="8" fill="${CREAM}"/><rect x="7" y="22" width="36" height="10" rx="4" fill="#8fd1ff" ${outline(3)}/><path d="M17,22 Q17,4 25,4 Q33,4 33,22 Z" fill="#ffb3c1" ${outline(3)}/>`,
  rod: `<path d="M20,196 L20,6" stroke="#b07a4f" stroke-width="8" stroke-linecap="round"/><path d="M20,6 Q36,40 34,120" fill="none" stroke="${INK}" stroke-width="2"/><circle cx="20" cy="150" r="7" fill="#ffd56b" ${outline(3)}/>`,
  mic: `<rect x="13" y="30" width="10" height="52" rx="5" fill="#8a8f9c" ${outline(3)}/><circle cx="18" cy="20" r="15" fill="#c9ced8" ${outline(4)}/>`,
  icecream: `<path d="M10,36 L38,36 L24,80 Z" fill="#f2c179" ${outline(4)}/><circle cx="24" cy="26" r="17" fill="#ffb3c1" ${outline(4)}/><circle cx="20" cy="12" r="4" fill="#e06c6c"/>`,
  brush: `<rect x="7" y="24" width="8" height="62" rx="4" fill="#6fa8dc" ${outline(2)}/><rect x="4" y="4" width="14" height="22" rx="3" fill="#ffffff" ${outline(2)}/>`,
  board: `<circle cx="44" cy="36" r="9" fill="#8a8f9c" ${outline(3)}/><circle cx="156" cy="36" r="9" fill="#8a8f9c" ${outline(3)}/><rect x="6" y="10" width="188" height="18" rx="9" fill="#ff9e6b" ${outline(4)}/><path d="M30,19 L170,19" stroke="#ffe08a" stroke-width="4" stroke-linecap="round"/>`,
};

/** Pictures every kind shares: face pictures, props and the empty picture of the dress-up slots. */
export function sharedPictures(): Picture[] {
  const out: Picture[] = [{ name: 'clear', width: 4, height: 4, svg: '' }];
  for (const n of EYES) out.push({ name: `face/${n}`, ...EYE_SIZE, svg: eye(n) });
  for (const n of MOUTHS) out.push({ name: `face/${n}`, ...MOUTH_SIZE, svg: mouth(n) });
  // The group level is the slot and is dropped from the name. Offsets and rotation are left out as
  // well, since they describe placement rather than the picture. An item without a drawing would
  // pass here with an undefined svg.
  for (const group of Object.values(PROPS)) {
    for (const [n, p] of Object.entries(group.items)) out.push({ name: `prop/${n}`, width: p.width, height: p.height, svg: PROP_DRAWERS[n]! });
  }
  // Compares plain string order, so the result does not vary with the locale. Returning no 0 is
  // fine because the names are distinct.
  return out.sort((a, b) => (a.name < b.name ? -1 : 1));
}
