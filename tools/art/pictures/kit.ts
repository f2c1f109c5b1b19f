/** Drawing pieces many pictures share: panda heads and bodies, eggs, coins, small symbols. */
import { CREAM, INK, OUTLINE, kindColours } from '../lib/palette';
import {
  circle,
  clipped,
  ellipse,
  group,
  heartD,
  linear,
  mixColour,
  ol,
  path,
  poly,
  radial,
  rect,
  starD,
  type Shape,
} from '../lib/svg';

/**
 * Holds the shared colours and the builders that many pictures are put together from. The shape
 * builders work from a position or a size and give back new shapes in painting order, back to
 * front; they keep no state, so a caller can place the result anywhere in its own list. Most
 * lengths are fractions of the size, while the outlines of pandas, eggs, coins and gems have a
 * floor of 2 so that small drawings keep a visible edge.
 */
export const GOLD = '#ffcf4a';
export const GOLD_DARK = '#e8a21f';
export const PINK = '#ff9ec4';
export const SKY = '#8fd3ff';
export const MINT = '#8fe0b0';
export const LILAC = '#c9a7ff';
export const RED = '#ff7a7a';
export const ORANGE = '#ffb060';
export const WHITE = '#ffffff';

export const lighter = (c: string, t = 0.35): string => mixColour(c, '#ffffff', t);
export const darker = (c: string, t = 0.25): string => mixColour(c, OUTLINE, t);

/** A soft highlight spot on the upper left of a round thing. */
export function shine(cx: number, cy: number, r: number): Shape {
  // Partly see-through, so it belongs after the thing it lights. On the apple, shine(48, 54, 30)
  // lands at (37.5, 42).
  return ellipse(cx - r * 0.35, cy - r * 0.4, r * 0.28, r * 0.16, { fill: WHITE, opacity: 0.6 });
}

/** Which small feature a panda kind wears, so kinds differ by more than colour. */
export function kindFeature(kind: number): 'round' | 'tuft' | 'star' | 'heart' | 'pointy' | 'rainbow' | 'stars' {
  // Kinds 21 and 22 are tested first because the cycle below would give them round and tuft.
  if (kind === 21) return 'rainbow';
  if (kind === 22) return 'stars';
  // Kinds count from 1 and the features repeat every five: 1 and 6 are round, 5 is pointy. Kind 0
  // gives index -1 and so undefined, which the ! hides from the type checker.
  return (['round', 'tuft', 'star', 'heart', 'pointy'] as const)[(kind - 1) % 5]!;
}

/** A friendly panda head of radius r centred on (cx, cy), in the colours of its kind. */
export function pandaHead(cx: number, cy: number, r: number, kind: number, mood: 'happy' | 'calm' = 'happy'): Shape[] {
  const c = kindColours(kind);
  const feat = kindFeature(kind);
  // The floor of 2 takes over below a radius of about 28.6.
  const sw = Math.max(2, r * 0.07);
  const out: Shape[] = [];
  // ears
  for (const side of [-1, 1]) {
    const ex = cx + side * r * 0.72;
    const ey = cy - r * 0.7;
    if (feat === 'pointy') {
      out.push(poly([[ex - r * 0.3, ey + r * 0.2], [ex + side * r * 0.05, ey - r * 0.45], [ex + r * 0.3, ey + r * 0.2]], ol(c.patch, sw)));
    } else {
      out.push(circle(ex, ey, r * 0.3, ol(c.patch, sw)));
      out.push(circle(ex, ey, r * 0.14, { fill: lighter(c.patch, 0.4) }));
    }
  }
  // head
  out.push(ellipse(cx, cy, r, r * 0.9, ol(radial(WHITE, c.fur), sw)));
  if (feat === 'rainbow') {
    const bands = ['#ff8a8a', '#ffc36b', '#fff07a', '#8fe0a0', '#8fc8ff'];
    // Each band sits 0.06 r higher than the one before and is 0.06 r thick, so they touch. The
    // fifth peaks about 0.965 r above the centre, a little over the head's top at 0.9 r.
    bands.forEach((b, i) => out.push(path(`M${cx - r * 0.55},${cy - r * 0.5 - i * r * 0.06} Q${cx},${cy - r * 0.95 - i * r * 0.06} ${cx + r * 0.55},${cy - r * 0.5 - i * r * 0.06}`, { stroke: b, sw: r * 0.06 })));
  }
  if (feat === 'tuft') {
    out.push(path(`M${cx - r * 0.15},${cy - r * 0.86} Q${cx - r * 0.05},${cy - r * 1.25} ${cx + r * 0.12},${cy - r * 1.05} Q${cx + r * 0.02},${cy - r * 0.95} ${cx + r * 0.18},${cy - r * 0.86}`, ol(c.accent, sw * 0.8)));
  }
  if (feat === 'star') out.push(path(starD(cx, cy - r * 0.58, r * 0.16), { fill: c.accent, stroke: true, sw: sw * 0.5 }));
  if (feat === 'stars') {
    out.push(path(starD(cx - r * 0.35, cy - r * 0.6, r * 0.1), { fill: c.accent }));
    out.push(path(starD(cx + r * 0.3, cy - r * 0.66, r * 0.13), { fill: c.accent }));
    out.push(path(starD(cx + r * 0.02, cy - r * 0.75, r * 0.08), { fill: c.accent }));
  }
  // eye patches
  for (const side of [-1, 1]) {
    out.push(ellipse(cx + side * r * 0.38, cy - r * 0.02, r * 0.24, r * 0.3, { fill: c.patch }));
    const eyeY = cy - r * 0.02;
    if (mood === 'happy') {
      out.push(circle(cx + side * r * 0.36, eyeY, r * 0.11, { fill: INK }));
      out.push(circle(cx + side * r * 0.33, eyeY - r * 0.04, r * 0.04, { fill: WHITE }));
    } else {
      out.push(path(`M${cx + side * r * 0.36 - r * 0.1},${eyeY} Q${cx + side * r * 0.36},${eyeY + r * 0.08} ${cx + side * r * 0.36 + r * 0.1},${eyeY}`, { stroke: INK, sw: sw * 0.8 }));
    }
  }
  // muzzle, nose, mouth, cheeks
  out.push(ellipse(cx, cy + r * 0.38, r * 0.32, r * 0.22, { fill: c.belly }));
  out.push(ellipse(cx, cy + r * 0.28, r * 0.1, r * 0.07, { fill: INK }));
  out.push(path(`M${cx - r * 0.12},${cy + r * 0.42} Q${cx},${cy + r * 0.54} ${cx + r * 0.12},${cy + r * 0.42}`, { stroke: INK, sw: sw * 0.7 }));
  for (const side of [-1, 1]) {
    // This is where the heart feature shows: hearts take the place of the oval cheeks. A round
    // kind gets no extra at all.
    if (feat === 'heart') out.push(path(heartD(cx + side * r * 0.64, cy + r * 0.32, r * 0.2), { fill: c.cheek }));
    else out.push(ellipse(cx + side * r * 0.64, cy + r * 0.32, r * 0.13, r * 0.08, { fill: c.cheek, opacity: 0.85 }));
  }
  return out;
}

/** A whole standing panda, about 2.1 r tall above its feet at (cx, feetY). */
export function pandaBody(cx: number, feetY: number, r: number, kind: number, facing: 1 | -1 = 1): Shape[] {
  const c = kindColours(kind);
  const sw = Math.max(2, r * 0.07);
  // Heights build up from feetY. With feetY 300 and r 100 the body centre is at 225 and the head
  // centre at 130 with radius 78, so round ears reach up to y 52.
  const bodyY = feetY - r * 0.75;
  const out: Shape[] = [];
  out.push(ellipse(cx, feetY, r * 0.9, r * 0.14, { fill: '#000000', opacity: 0.12 }));
  for (const side of [-1, 1]) out.push(ellipse(cx + side * r * 0.35, feetY - r * 0.12, r * 0.24, r * 0.18, ol(c.patch, sw)));
  out.push(ellipse(cx, bodyY, r * 0.72, r * 0.68, ol(c.fur, sw)));
  out.push(ellipse(cx, bodyY + r * 0.1, r * 0.42, r * 0.42, { fill: c.belly }));
  for (const side of [-1, 1]) {
    const ax = cx + side * r * 0.62;
    out.push(ellipse(ax, bodyY - r * 0.05, r * 0.2, r * 0.36, { ...ol(c.patch, sw) }));
  }
  // The head is painted last, over the top of the body. facing only shifts it sideways by 0.05 r;
  // body, feet and arms stay symmetrical.
  out.push(group(pandaHead(cx + facing * r * 0.05, bodyY - r * 0.95, r * 0.78, kind), undefined));
  return out;
}

/** An egg of the colours of a panda kind: fur shell with patch-coloured spots. */
export function eggShape(cx: number, cy: number, h: number, kind: number): Shape[] {
  const c = kindColours(kind);
  // w places the control points and is not the drawn width: the curve swells to about 0.885 w, so
  // an egg of height 100 is about 69 wide.
  const w = h * 0.78;
  const top = cy - h / 2;
  const bottom = cy + h / 2;
  const d = `M${cx},${top} C${cx + w * 0.62},${top} ${cx + w * 0.56},${bottom} ${cx},${bottom} C${cx - w * 0.56},${bottom} ${cx - w * 0.62},${top} ${cx},${top} Z`;
  const sw = Math.max(2, h * 0.045);
  const shell = lighter(c.patch, 0.72);
  const out: Shape[] = [path(d, { fill: radial(WHITE, shell) })];
  const spots: [number, number, number][] = [
    [-0.22, -0.12, 0.1],
    [0.2, 0.02, 0.13],
    [-0.12, 0.24, 0.08],
    [0.08, -0.3, 0.07],
    [0.26, 0.28, 0.06],
  ];
  // Offsets and sizes of the spots are fractions of h. The last one reaches 0.32 h to the right,
  // where the shell ends at about 0.29 h, so the clip below has to trim it.
  for (const [dx, dy, s] of spots) out.push(ellipse(cx + dx * h, cy + dy * h, s * h, s * h * 0.85, { fill: c.patch, opacity: 0.85 }));
  out.push(path(`M${cx - w * 0.38},${cy + h * 0.1} l${w * 0.12},-${h * 0.06} l${w * 0.12},${h * 0.06} l${w * 0.12},-${h * 0.06} l${w * 0.12},${h * 0.06} l${w * 0.12},-${h * 0.06} l${w * 0.12},${h * 0.06}`, { stroke: c.accent, sw: sw * 1.1 }));
  out.push(ellipse(cx - w * 0.2, cy - h * 0.22, w * 0.1, h * 0.12, { fill: WHITE, opacity: 0.7 }));
  // The outline stays outside the clip, which would otherwise cut off the outer half of its
  // stroke.
  return [clipped(path(d), out), path(d, { fill: 'none', stroke: true, sw })];
}

/** A gold coin with a star. */
export function coin(cx: number, cy: number, r: number): Shape[] {
  const sw = Math.max(2, r * 0.12);
  return [
    circle(cx, cy, r, ol(linear('#ffe27a', GOLD_DARK), sw)),
    circle(cx, cy, r * 0.7, { fill: 'none', stroke: '#fff3b0', sw: sw * 0.6 }),
    path(starD(cx, cy, r * 0.42), { fill: '#fff3b0', stroke: GOLD_DARK, sw: sw * 0.4 }),
  ];
}

/** A cut gem of the given colour. */
export function gemShape(cx: number, cy: number, s: number, colour: string, cut: number): Shape[] {
  const sw = Math.max(2, s * 0.06);
  const sides = 5 + (cut % 4);
  const pts: [number, number][] = [];
  for (let i = 0; i < sides; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / sides;
    // An even cut puts all corners at 0.46 s; an odd one alternates 0.46 s and 0.4 s. Odd cuts
    // have 6 or 8 sides, so the alternation closes evenly around the gem.
    const r = i % 2 === 0 || cut % 2 === 0 ? s * 0.46 : s * 0.4;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  // Corners of the flat top: half way to the centre, then raised by 0.04 s, which makes the lower
  // facets deeper than the upper ones.
  const inner: [number, number][] = pts.map(([x, y]) => [cx + (x - cx) * 0.5, cy + (y - cy) * 0.5 - s * 0.04]);
  const facets: Shape[] = pts.map((p, i) => {
    const q = pts[(i + 1) % sides]!;
    const a = inner[i]!;
    const b = inner[(i + 1) % sides]!;
    return poly([p, q, b, a], { fill: i % 2 === 0 ? lighter(colour, 0.25) : darker(colour, 0.12) });
  });
  return [
    ...facets,
    poly(inner, { fill: lighter(colour, 0.5) }),
    poly(pts, { fill: 'none', stroke: true, sw }),
    path(starD(cx - s * 0.16, cy - s * 0.18, s * 0.08, s * 0.025, 4), { fill: WHITE }),
  ];
}

/** A rounded speech bubble body with a little tail at the bottom left. */
export function bubble(w: number, h: number, sw = 4): Shape[] {
  // The tail's tip is at 0.98 h while the body ends at 0.82 h, so content meant for the bubble has
  // to stay above that.
  const tail = `M${w * 0.22},${h * 0.78} L${w * 0.14},${h * 0.98} L${w * 0.4},${h * 0.8} Z`;
  return [
    path(tail, ol(CREAM, sw)),
    rect(sw, sw, w - 2 * sw, h * 0.82 - sw, h * 0.3, ol(CREAM, sw)),
    rect(w * 0.2, h * 0.74, w * 0.22, h * 0.08, 0, { fill: CREAM }),
  ];
}

/** A music note. */
export function noteShapes(cx: number, cy: number, s: number, colour: string): Shape[] {
  const sw = s * 0.08;
  return [
    path(`M${cx - s * 0.1},${cy + s * 0.3} L${cx - s * 0.1},${cy - s * 0.35} L${cx + s * 0.3},${cy - s * 0.45} L${cx + s * 0.3},${cy + s * 0.2}`, { stroke: OUTLINE, sw, fill: 'none' }),
    ellipse(cx - s * 0.22, cy + s * 0.32, s * 0.15, s * 0.11, ol(colour, sw * 0.6)),
    ellipse(cx + s * 0.18, cy + s * 0.22, s * 0.15, s * 0.11, ol(colour, sw * 0.6)),
  ];
}

/** "z" letters for sleep. */
export function zShapes(x: number, y: number, s: number, colour: string): Shape[] {
  // (x, y) is the upper left corner, not the centre. The final false keeps the line open; closed,
  // it would gain a stroke from the last corner back to the first.
  return [
    poly([[x, y], [x + s, y], [x, y + s], [x + s, y + s]], { fill: 'none', stroke: colour, sw: s * 0.22 }, false),
  ];
}

/** A bold question mark drawn as strokes. */
export function questionShapes(cx: number, cy: number, s: number, colour: string): Shape[] {
  return [
    path(`M${cx - s * 0.25},${cy - s * 0.2} Q${cx - s * 0.25},${cy - s * 0.5} ${cx},${cy - s * 0.5} Q${cx + s * 0.28},${cy - s * 0.5} ${cx + s * 0.28},${cy - s * 0.22} Q${cx + s * 0.28},${cy - s * 0.02} ${cx},${cy + s * 0.06} L${cx},${cy + s * 0.18}`, { stroke: colour, sw: s * 0.16, fill: 'none' }),
    circle(cx, cy + s * 0.42, s * 0.09, { fill: colour }),
  ];
}

/** A drop (sweat, water, milk). */
export function dropD(cx: number, cy: number, s: number): string {
  // Gives path data, not a shape, so the caller chooses the fill. The tip is 0.5 s above cy and
  // the round bottom 0.53 s below. The arc is a half circle, as its ends are 0.7 s apart with
  // radius 0.35 s; size 64 is 44.8 wide.
  return `M${cx},${cy - s * 0.5} C${cx + s * 0.1},${cy - s * 0.25} ${cx + s * 0.35},${cy} ${cx + s * 0.35},${cy + s * 0.18} A${s * 0.35},${s * 0.35} 0 0 1 ${cx - s * 0.35},${cy + s * 0.18} C${cx - s * 0.35},${cy} ${cx - s * 0.1},${cy - s * 0.25} ${cx},${cy - s * 0.5} Z`;
}
