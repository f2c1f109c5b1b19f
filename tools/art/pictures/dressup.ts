/**
 * Dress-up pictures: one slot picture per picture name of the parts table, the clear
 * pictures, and one list icon per part id. Slot picture sizes match the panda skeleton's
 * dress-up attachments.
 */
import { clearImageNames, dressParts, slotPictureNames } from '../data/panda';
import { INK, OUTLINE } from '../lib/palette';
import { circle, cloudD, ellipse, group, heartD, linear, ol, path, poly, radial, rect, seeded, starD, type Picture, type Shape } from '../lib/svg';
import { GOLD, LILAC, MINT, ORANGE, PINK, RED, SKY, WHITE, darker, lighter, pandaHead } from './kit';
import { EMOJI_THEMES, emojiShapes } from './items';
import { BONES, DRESS_SLOTS } from '../skeletons/panda/rig';

/**
 * Looks a slot up by name and throws when it is absent. SLOT_SIZE runs this while the module
 * loads, so a renamed slot stops the import instead of producing pictures of a wrong size.
 */
function dressSlot(name: string) {
  const s = DRESS_SLOTS.find((d) => d.slot === name);
  if (!s) throw new Error(`the panda has no dress-up slot ${name}`);
  return s;
}
/**
 * Has to stand above SLOT_SIZE, which calls it at load time.
 */
const sizeOf = (slot: string): readonly [number, number] => [dressSlot(slot).width, dressSlot(slot).height];

/** Sizes of the slot pictures: those of the panda skeleton's dress-up attachments. */
export const SLOT_SIZE = {
  clothes: sizeOf('clothes'),
  sleeve: sizeOf('clothes-2'),
  headdress: sizeOf('headdress'),
  background: sizeOf('background'),
  face: sizeOf('facedress'),
  hand: sizeOf('Handthing'),
} as const;

/** Where the panda's eyes fall on a face picture: half their distance and their height. */
function eyesOnFace(): { ex: number; ey: number } {
  const face = dressSlot('facedress');
  // Bones without an x or y count as 0 below. The eye bones and the face slot are compared
  // directly, so their coordinates must share one origin.
  const left = BONES.find((b) => b.name === 'eyeL')!;
  const right = BONES.find((b) => b.name === 'eyeR')!;
  // Picture y grows downwards while a larger bone y gives a smaller ey, hence the subtraction.
  // With a face picture 100 high at y 10 and the eye at y 20, ey is 50 - 10 = 40, a little above
  // the middle. The height is taken from the left eye alone.
  return { ex: ((right.x ?? 0) - (left.x ?? 0)) / 2, ey: face.height / 2 - ((left.y ?? 0) - face.y) };
}

/**
 * The order matters: pictures pick their colour by position, so inserting or moving an entry
 * recolours many of them.
 */
const COLOURS = [
  PINK, SKY, MINT, GOLD, LILAC, ORANGE, RED, '#7fd3c7', '#ffb3c1', '#9fb8ff',
  '#ffd56b', '#a6e3a1', '#ff9e7a', '#d8a7ff', '#6fc3ff', '#ffe08a', '#f59ac0', '#8fe0d0', '#ffc58f', '#b5b8ff',
];
/**
 * Numbers start at 1 and wrap after the 20 colours: 1 and 21 both give PINK. 0 would index -1 and
 * find nothing.
 */
const colourOf = (n: number): string => COLOURS[(n - 1) % COLOURS.length]!;

type Pattern = 'plain' | 'dots' | 'stripes' | 'stars' | 'hearts';
const PATTERNS: Pattern[] = ['dots', 'stripes', 'stars', 'hearts', 'plain'];

/**
 * Fills a rectangle with motifs on a 28 px grid, odd rows shifted by half a step. For a width of
 * 60 from x 0, even rows have centres at 14 and 42, odd rows at 28 and 56. Just the centres are
 * kept inside, so motifs can overhang the right and bottom edges; clothes and sleeves clip them.
 * 'plain' yields an empty list.
 */
function pattern(kind: Pattern, x: number, y: number, w: number, h: number, colour: string): Shape[] {
  const out: Shape[] = [];
  const step = 28;
  for (let py = y + 14, row = 0; py < y + h; py += step, row++) {
    for (let px = x + 14 + (row % 2) * 14; px < x + w; px += step) {
      if (kind === 'dots') out.push(circle(px, py, 5, { fill: colour }));
      if (kind === 'stars') out.push(path(starD(px, py, 7), { fill: colour }));
      if (kind === 'hearts') out.push(path(heartD(px, py, 11), { fill: colour }));
    }
  }
  // Stripes are full-width bars, so they skip the grid: 9 px of colour, then a 13 px gap.
  if (kind === 'stripes') for (let py = y + 10; py < y + h; py += 22) out.push(rect(x, py, w, 9, 0, { fill: colour }));
  return out;
}

/** The body piece of clothes number n. */
function clothesBody(n: number): Shape[] {
  const [w, h] = SLOT_SIZE.clothes;
  const c = colourOf(n);
  // The same path serves as fill, as clip for the pattern and as final outline, so the three stay
  // aligned when the shape is changed here.
  const outlineD = `M40,14 Q${w / 2},34 ${w - 40},14 Q${w - 14},22 ${w - 16},60 L${w - 22},${h - 14} Q${w / 2},${h + 2} 22,${h - 14} L16,60 Q14,22 40,14 Z`;
  const body = path(outlineD, { fill: linear(lighter(c, 0.15), c) });
  const pat = PATTERNS[(n - 1) % PATTERNS.length]!;
  // The trim changes after each run of five patterns, so the 5 must match the length of PATTERNS.
  // Number 8 gets the eighth colour, stars (7 % 5 = 2) and trim 1, the white collar. Trim 0 adds
  // nothing. Colour, pattern and trim together repeat after 20, so 21 looks like 1.
  const style = Math.floor((n - 1) / 5) % 4;
  const out: Shape[] = [body, { t: 'group', shapes: pattern(pat, 10, 10, w - 20, h - 20, lighter(c, 0.55)), clip: path(outlineD) }];
  if (style === 1) out.push(path(`M70,20 L${w / 2},64 L${w - 70},20`, { fill: WHITE, stroke: true, sw: 5 }));
  if (style === 2) for (const y of [60, 90, 120]) out.push(circle(w / 2, y, 7, ol(GOLD, 3)));
  if (style === 3) out.push(path(`M${w / 2 - 28},22 L${w / 2},46 L${w / 2 + 28},22 L${w / 2 + 16},60 L${w / 2},48 L${w / 2 - 16},60 Z`, ol(RED, 4)));
  // Stroked after the pattern and trim, which would otherwise cover the inner half of the outline.
  out.push(path(outlineD, { fill: 'none', stroke: true, sw: 6 }));
  // The curve dips to a control point at 40 instead of the outline's 34, so the darker neckline
  // shows just below the edge.
  out.push(path(`M40,14 Q${w / 2},40 ${w - 40},14`, { fill: 'none', stroke: darker(c, 0.2), sw: 5 }));
  return out;
}

/** A sleeve of clothes number n; side -1 left, 1 right. */
function sleeve(n: number, side: -1 | 1): Shape[] {
  const [w, h] = SLOT_SIZE.sleeve;
  const c = colourOf(n);
  // a short sleeve: shoulder to above the elbow, the paw stays free
  const d = `M10,10 Q${w / 2},2 ${w - 10},10 L${w - 6},${h * 0.6} Q${w / 2},${h * 0.6 + 14} 6,${h * 0.6} Z`;
  // Colour and pattern are chosen by the same formulas as in clothesBody, which is what makes
  // sleeves and body match. Change both together.
  const pat = PATTERNS[(n - 1) % PATTERNS.length]!;
  const shapes: Shape[] = [
    path(d, { fill: linear(lighter(c, 0.15), c) }),
    { t: 'group', shapes: pattern(pat, 0, 0, w, h, lighter(c, 0.55)), clip: path(d) },
    rect(4, h * 0.6 - 8, w - 8, 18, 9, ol(lighter(c, 0.45), 5)),
    path(d, { fill: 'none', stroke: true, sw: 6 }),
  ];
  // The right sleeve is the drawn one. For the left, the scale flips x to -x and the translate
  // moves it back into the picture, so x 10 lands on w - 10.
  return side === 1 ? shapes : [group(shapes, `translate(${w} 0) scale(-1 1)`)];
}

const HATS = ['crown', 'bow', 'party', 'flowers', 'beanie', 'cap', 'bunny', 'cat', 'halo', 'tophat'] as const;

/**
 * The colour is shifted by 3, so a hat differs in colour from the clothes of the same number. Hats
 * repeat after ten; the second ten differ through the colour and, for some hats, through alt.
 */
function headdress(n: number): Shape[] {
  const [w, h] = SLOT_SIZE.headdress;
  const c = colourOf(n + 3);
  const cx = w / 2;
  const hat = HATS[(n - 1) % HATS.length]!;
  const alt = n > HATS.length;
  switch (hat) {
    case 'crown':
      // The fixed x values mirror about 130 while others follow cx, so the crown is even only
      // while the slot is 260 wide. The top hat relies on the same width.
      return [poly([[60, 130], [50, 40], [95, 85], [cx, 20], [165, 85], [210, 40], [200, 130]], ol(alt ? linear('#ffffff', '#c8d0f0') : linear('#fff08a', GOLD))), circle(cx, 100, 12, ol(c, 4)), circle(50, 40, 9, ol(PINK, 4)), circle(210, 40, 9, ol(SKY, 4)), circle(cx, 20, 9, ol(MINT, 4))];
    case 'bow':
      return [path(`M${cx},80 C${cx - 40},20 ${cx - 110},40 ${cx - 90},90 C${cx - 80},130 ${cx - 30},110 ${cx},80 Z`, ol(c)), path(`M${cx},80 C${cx + 40},20 ${cx + 110},40 ${cx + 90},90 C${cx + 80},130 ${cx + 30},110 ${cx},80 Z`, ol(c)), circle(cx, 82, 20, ol(lighter(c, 0.3))), ...pattern('dots', cx - 90, 50, 180, 70, lighter(c, 0.6))];
    case 'party':
      return [poly([[cx - 55, 138], [cx, 12], [cx + 55, 138]], ol(c)), path(`M${cx - 40},104 L${cx + 42},96 M${cx - 24},66 L${cx + 26},60`, { stroke: WHITE, sw: 8 }), circle(cx, 14, 14, ol(GOLD, 5))];
    case 'flowers':
      // The five flowers follow the wreath's arch: the sine is 0 at the ends and 1 in the middle,
      // so the outer ones sit at y 110 and the third at 84.
      return [path(`M20,120 Q${cx},70 ${w - 20},120`, { stroke: darker(MINT, 0.2), sw: 10, fill: 'none' }), ...[0, 1, 2, 3, 4].map((i) => group(flower(40 + i * 45, 110 - Math.sin((i / 4) * Math.PI) * 26, 22, colourOf(n + i)), undefined))];
    case 'beanie':
      return [path(`M30,140 Q30,30 ${cx},30 Q${w - 30},30 ${w - 30},140 Z`, ol(c)), rect(20, 112, w - 40, 32, 14, ol(lighter(c, 0.4))), circle(cx, 26, 20, ol(WHITE, 5))];
    case 'cap':
      return [path(`M40,120 Q40,36 ${cx},36 Q${w - 40},36 ${w - 40},120 Z`, ol(c)), path(`M${w - 60},112 Q${w},100 ${w - 6},130 L${w - 60},132 Z`, ol(darker(c, 0.15))), circle(cx, 36, 9, ol(WHITE, 4)), path(starD(cx, 84, 20), { fill: WHITE })];
    case 'bunny':
      return [ellipse(cx - 40, 70, 22, 62, ol(alt ? '#d9b48a' : WHITE)), ellipse(cx - 40, 74, 10, 46, { fill: PINK }), ellipse(cx + 40, 70, 22, 62, ol(alt ? '#d9b48a' : WHITE)), ellipse(cx + 40, 74, 10, 46, { fill: PINK }), rect(50, 124, w - 100, 18, 9, ol(c, 5))];
    case 'cat':
      return [poly([[50, 140], [70, 40], [120, 130]], ol(c)), poly([[66, 130], [76, 70], [104, 126]], { fill: PINK }), poly([[w - 50, 140], [w - 70, 40], [w - 120, 130]], ol(c)), poly([[w - 66, 130], [w - 76, 70], [w - 104, 126]], { fill: PINK }), rect(40, 128, w - 80, 16, 8, ol(c, 5))];
    case 'halo':
      // The ring is stroked twice, 22 px dark and then 12 px light on top, which leaves a 5 px
      // outline on both sides of the light band.
      return [ellipse(cx, 70, 90, 26, { fill: 'none', stroke: OUTLINE, sw: 22 }), ellipse(cx, 70, 90, 26, { fill: 'none', stroke: alt ? '#ffc8e0' : '#fff08a', sw: 12 }), path(starD(cx + 70, 36, 14), { fill: alt ? PINK : GOLD, stroke: true, sw: 3 })];
    case 'tophat':
      return [rect(70, 20, 120, 100, 14, ol(darker(c, 0.3))), rect(70, 84, 120, 20, 0, { fill: RED }), rect(30, 112, 200, 26, 13, ol(darker(c, 0.3)))];
  }
}

function flower(cx: number, cy: number, r: number, colour: string): Shape[] {
  // One petal is drawn above the centre and turned in steps of 72 degrees, a full circle in five.
  // The middle comes last to cover the petals' inner ends.
  return [...[0, 1, 2, 3, 4].map((i) => group([ellipse(cx, cy - r * 0.55, r * 0.42, r * 0.55, ol(colour, 3))], `rotate(${i * 72} ${cx} ${cy})`)), circle(cx, cy, r * 0.35, ol(GOLD, 3))];
}

const SCENES = ['sky', 'night', 'sea', 'meadow', 'candy', 'rainbow', 'snow', 'sunset', 'forest', 'space'] as const;

/**
 * Paints from back to front: sky, distant things, ground, then what stands on the ground.
 * Everything is gathered in inner and clipped to the rounded frame at the end, so shapes may run
 * past the edges.
 */
function background(n: number): Shape[] {
  const [w, h] = SLOT_SIZE.background;
  const scene = SCENES[(n - 1) % SCENES.length]!;
  const frame = rect(6, 6, w - 12, h - 12, 60);
  // One random sequence per backdrop number. The steps below draw from it in turn, so adding,
  // removing or reordering a rnd() call moves everything scattered after it.
  const rnd = seeded(4000 + n);
  const inner: Shape[] = [];
  // Keyed by the scene names, so a scene added to SCENES without its two sky colours fails type
  // checking.
  const sky: Record<(typeof SCENES)[number], [string, string]> = {
    sky: ['#bfe8ff', '#eaf8ff'], night: ['#2f3a7a', '#6a5fb3'], sea: ['#aee6ff', '#6fc3ef'], meadow: ['#c8f0ff', '#fff8e0'],
    candy: ['#ffd6ec', '#fff0f8'], rainbow: ['#d8f2ff', '#fff6e0'], snow: ['#dceeff', '#ffffff'], sunset: ['#ffb38a', '#ffe2a8'],
    forest: ['#c9f2d0', '#f0fff0'], space: ['#1f2350', '#4a3a8a'],
  };
  const [top, bottom] = sky[scene];
  inner.push(rect(0, 0, w, h, 0, { fill: linear(top, bottom) }));
  if (scene === 'night' || scene === 'space') for (let i = 0; i < 18; i++) inner.push(path(starD(rnd() * w, rnd() * h * 0.8, 4 + rnd() * 6), { fill: '#fff6b0' }));
  if (scene === 'space') inner.push(circle(300, 120, 44, ol(ORANGE)), ellipse(300, 120, 70, 14, { fill: 'none', stroke: GOLD, sw: 8 }));
  if (scene === 'night') inner.push(path('M320,60 A50,50 0 1 0 360,140 A40,40 0 1 1 320,60 Z', { fill: '#fff6b0' }));
  if (scene === 'sky' || scene === 'meadow' || scene === 'rainbow' || scene === 'forest') for (let i = 0; i < 3; i++) inner.push(path(cloudD(80 + i * 130, 70 + (i % 2) * 40, 50, 22), { fill: WHITE, opacity: 0.9 }));
  // Each band's radius and both its ends move in by 18, the stroke width, so the bands touch
  // without gaps. They are exact half circles when the picture is 420 wide: 340 between the outer
  // ends, twice the radius of 170.
  if (scene === 'rainbow') ['#ff8a8a', '#ffc36b', '#fff07a', '#8fe0a0', '#8fc8ff'].forEach((c, i) => inner.push(path(`M${40 + i * 18},${h - 80} A${170 - i * 18},${170 - i * 18} 0 0 1 ${w - 40 - i * 18},${h - 80}`, { stroke: c, sw: 18, fill: 'none' })));
  // The T commands mirror the previous control point, turning one crest into crest, trough, crest.
  // The wave ends at x 420, so it depends on that picture width.
  if (scene === 'sea') inner.push(path(`M0,${h - 150} Q70,${h - 175} 140,${h - 150} T280,${h - 150} T420,${h - 150} L420,${h} L0,${h} Z`, { fill: '#4fb3e0' }), rect(0, h - 70, w, 70, 0, { fill: '#ffe6a8' }));
  if (scene === 'meadow' || scene === 'forest') inner.push(path(`M0,${h - 110} Q${w / 2},${h - 170} ${w},${h - 110} L${w},${h} L0,${h} Z`, { fill: scene === 'meadow' ? '#9fe08a' : '#6fc48a' }));
  if (scene === 'meadow') for (let i = 0; i < 7; i++) inner.push(...flower(40 + i * 56, h - 60 - (i % 2) * 30, 14, colourOf(i + n)));
  if (scene === 'forest') for (let i = 0; i < 4; i++) inner.push(rect(50 + i * 100, h - 190, 18, 90, 6, { fill: '#b07a4a' }), circle(59 + i * 100, h - 200, 44, { fill: '#58b878' }));
  if (scene === 'candy') for (let i = 0; i < 10; i++) inner.push(path(heartD(rnd() * w, rnd() * h, 24 + rnd() * 20), { fill: lighter(PINK, rnd() * 0.4) }));
  if (scene === 'snow') {
    inner.push(path(`M0,${h - 100} Q${w / 2},${h - 150} ${w},${h - 100} L${w},${h} L0,${h} Z`, { fill: '#ffffff' }));
    for (let i = 0; i < 24; i++) inner.push(circle(rnd() * w, rnd() * h * 0.75, 3 + rnd() * 5, { fill: WHITE }));
  }
  // The ground is painted over the sun and hides its lower 60 px, which leaves it setting on the
  // horizon.
  if (scene === 'sunset') inner.push(circle(w / 2, h - 120, 70, { fill: '#ffdf6b' }), rect(0, h - 110, w, 110, 0, { fill: '#ff9e7a' }));
  if (n > SCENES.length) {
    // the second set of backdrops floats bubbles and sparkles over the scene
    for (let i = 0; i < 9; i++) {
      const x = 30 + rnd() * (w - 60);
      const y = 30 + rnd() * (h - 160);
      const r = 10 + rnd() * 18;
      // Two circles, because a single one with opacity 0.35 would fade the white ring along with
      // the fill.
      inner.push(circle(x, y, r, { fill: WHITE, opacity: 0.35 }), circle(x, y, r, { fill: 'none', stroke: WHITE, sw: 3 }));
    }
    inner.push(path(starD(60, 60, 18, 6, 4), { fill: WHITE }), path(starD(w - 70, h - 180, 14, 5, 4), { fill: WHITE }));
  }
  // The border runs along the clip edge and covers it. Its 10 px stroke is centred 6 px in, so it
  // ends 1 px inside the picture.
  return [{ t: 'group', shapes: inner, clip: frame }, rect(6, 6, w - 12, h - 12, 60, { fill: 'none', stroke: true, sw: 10 })];
}

const FACES = ['round glasses', 'sunglasses', 'heart glasses', 'star glasses', 'mustache', 'mask', 'blush', 'monocle', 'swim goggles', 'clown nose'] as const;

/**
 * Places the pieces by the eye position from eyesOnFace, so glasses follow the skeleton if its
 * eyes move. Blush keeps a fixed distance of 86 from the middle, and the monocle sits on the
 * right-hand eye of the picture.
 */
function faceDress(n: number): Shape[] {
  const [w] = SLOT_SIZE.face;
  const c = colourOf(n + 7);
  const cx = w / 2;
  const { ex, ey } = eyesOnFace();
  const face = FACES[(n - 1) % FACES.length]!;
  const alt = n > FACES.length;
  // Reaches 22 px to both sides whatever the eye distance is, so the lenses must come in that far
  // to meet it.
  const bridge = path(`M${cx - 22},${ey - 4} Q${cx},${ey - 16} ${cx + 22},${ey - 4}`, { stroke: OUTLINE, sw: 6, fill: 'none' });
  switch (face) {
    case 'round glasses':
      return [circle(cx - ex, ey, 38, { fill: '#dff4ff', opacity: 0.5, stroke: c, sw: 10 }), circle(cx + ex, ey, 38, { fill: '#dff4ff', opacity: 0.5, stroke: c, sw: 10 }), bridge];
    case 'sunglasses':
      return [rect(cx - ex - 44, ey - 30, 88, 60, 24, ol(darker(c, 0.55))), rect(cx + ex - 44, ey - 30, 88, 60, 24, ol(darker(c, 0.55))), bridge, rect(cx - ex - 30, ey - 20, 22, 10, 5, { fill: WHITE, opacity: 0.6 })];
    case 'heart glasses':
      return [path(heartD(cx - ex, ey + 4, 76), ol(alt ? LILAC : PINK)), path(heartD(cx + ex, ey + 4, 76), ol(alt ? LILAC : PINK)), bridge];
    case 'star glasses':
      return [path(starD(cx - ex, ey, 46, 24), ol(alt ? '#8fe0d0' : GOLD)), path(starD(cx + ex, ey, 46, 24), ol(alt ? '#8fe0d0' : GOLD)), bridge];
    case 'mustache':
      return [path(`M${cx},${ey + 26} C${cx - 30},${ey} ${cx - 80},${ey + 10} ${cx - 90},${ey + 40} C${cx - 60},${ey + 56} ${cx - 20},${ey + 50} ${cx},${ey + 36} C${cx + 20},${ey + 50} ${cx + 60},${ey + 56} ${cx + 90},${ey + 40} C${cx + 80},${ey + 10} ${cx + 30},${ey} ${cx},${ey + 26} Z`, ol('#8b5a3c'))];
    case 'mask':
      // The eye holes are dark ellipses painted on the mask, not openings, so the panda's own eyes
      // do not show through them.
      return [path(`M16,${ey} Q16,${ey - 40} ${cx},${ey - 30} Q${w - 16},${ey - 40} ${w - 16},${ey} Q${w - 16},${ey + 40} ${cx},${ey + 26} Q16,${ey + 40} 16,${ey} Z`, ol(c)), ellipse(cx - ex, ey, 24, 16, { fill: INK }), ellipse(cx + ex, ey, 24, 16, { fill: INK })];
    case 'blush':
      return [ellipse(cx - 86, ey + 36, 26, 16, { fill: '#ff8fab', opacity: 0.8 }), ellipse(cx + 86, ey + 36, 26, 16, { fill: '#ff8fab', opacity: 0.8 }), path(alt ? starD(cx - 86, ey + 36, 9) : heartD(cx - 86, ey + 36, 14), { fill: WHITE }), path(alt ? starD(cx + 86, ey + 36, 9) : heartD(cx + 86, ey + 36, 14), { fill: WHITE })];
    case 'monocle':
      return [circle(cx + ex, ey, 36, { fill: '#dff4ff', opacity: 0.5, stroke: alt ? '#b8c0d8' : GOLD, sw: 9 }), path(`M${cx + ex + 30},${ey + 22} Q${cx + ex + 40},${ey + 60} ${cx + ex + 10},${ey + 64}`, { stroke: alt ? '#b8c0d8' : GOLD, sw: 4, fill: 'none' })];
    case 'swim goggles':
      return [rect(8, ey - 8, w - 16, 16, 8, { fill: c }), ellipse(cx - ex, ey, 40, 30, { fill: '#aee6ff', stroke: true, sw: 8 }), ellipse(cx + ex, ey, 40, 30, { fill: '#aee6ff', stroke: true, sw: 8 })];
    case 'clown nose':
      return [circle(cx, ey + 30, 24, ol(alt ? radial('#d0f0ff', SKY) : radial('#ffb0b0', RED))), ellipse(cx - 6, ey + 22, 7, 4, { fill: WHITE, opacity: 0.7 })];
  }
}

/** Hand-held things reuse the bubble drawings, a little larger. */
const HAND_THINGS = [
  'balloon', 'flower', 'ice cream', 'candy', 'bamboo', 'fish', 'apple', 'ball', 'kite', 'teddy',
  'drum', 'milk bottle', 'star', 'heart', 'duck', 'cake', 'carrot', 'gift', 'sparkle', 'honey pot',
];

function handThing(n: number): Shape[] {
  const [w, h] = SLOT_SIZE.hand;
  // Finds the drawing's number by theme name, counted from 1. The names must match EMOJI_THEMES
  // exactly: an unknown one gives 0, which is no theme's number.
  const e = EMOJI_THEMES.indexOf(HAND_THINGS[(n - 1) % HAND_THINGS.length]!) + 1;
  const k = (w - 12) / 96;
  // Scales a 96 px square to the slot width less 6 px at both sides and rests it 6 px above the
  // bottom. For a slot of 156 by 200 the scale is 1.5 and the top 50, so the drawing ends at 194.
  return [group(emojiShapes(e), `translate(6 ${h - 96 * k - 6}) scale(${k.toFixed(3)})`)];
}

/** Shapes and size of the slot picture with the given name ("2005_1", "3004" ...). */
export function slotPicture(name: string): Picture {
  // "2005_1" splits into id 2005 and variant "1": type 2, number 5, left sleeve. Without a
  // variant, type 2 gives the body; a variant other than "1" gives the right sleeve.
  const [idText, variant] = name.split('_');
  const id = Number(idText);
  const type = Math.floor(id / 1000);
  const n = id % 1000;
  const size = (s: readonly [number, number]) => ({ w: s[0], h: s[1] });
  switch (type) {
    case 2:
      if (variant === undefined) return { name, ...size(SLOT_SIZE.clothes), shapes: clothesBody(n) };
      return { name, ...size(SLOT_SIZE.sleeve), shapes: sleeve(n, variant === '1' ? -1 : 1) };
    case 3:
      return { name, ...size(SLOT_SIZE.headdress), shapes: headdress(n) };
    case 4:
      return { name, ...size(SLOT_SIZE.background), shapes: background(n) };
    case 5:
      return { name, ...size(SLOT_SIZE.face), shapes: faceDress(n) };
    case 6:
      return { name, ...size(SLOT_SIZE.hand), shapes: handThing(n) };
    default:
      // Also reached by type 1, whose parts have an icon but no slot picture, and by names that
      // are not numbers, since NaN matches no case.
      throw new Error(`no slot picture for ${name}`);
  }
}

/** "dressUp/parts/": every picture name of every part, once. */
export function partPictures(): Picture[] {
  // Parts can share a picture name, so the set drops repeats before drawing; sorting makes the
  // order independent of the parts table.
  const names = [...new Set(dressParts.flatMap((p) => slotPictureNames(p.id)))].sort();
  return names.map(slotPicture);
}

/** "dressUp/clearImage/": empty pictures that clear a slot. */
export function clearPictures(): Picture[] {
  // With no shapes the picture stays fully transparent.
  return clearImageNames.map((name) => ({ name, w: 4, h: 4, shapes: [] }));
}

export const ICON = 96;

/**
 * Scales by the longer side and centres the result. A 200 by 100 drawing in a box of 96 with pad
 * 10 gets scale 0.38 and is moved by 10 and 29.
 */
function fit(shapes: Shape[], w: number, h: number, box: number, pad: number): Shape {
  const k = (box - 2 * pad) / Math.max(w, h);
  const dx = (box - w * k) / 2;
  const dy = (box - h * k) / 2;
  return group(shapes, `translate(${dx.toFixed(2)} ${dy.toFixed(2)}) scale(${k.toFixed(4)})`);
}

/** The list icon of a part: a soft tile with the part drawn on it. */
export function partIcon(id: number): Picture {
  const type = Math.floor(id / 1000);
  const n = id % 1000;
  const tile: Shape = rect(4, 4, ICON - 8, ICON - 8, 20, ol(linear('#fffdf6', '#ffeccc'), 4));
  let art: Shape;
  if (type === 1) {
    art = group(pandaHead(ICON / 2, ICON / 2 + 6, 30, n));
  } else if (type === 2) {
    const body = slotPicture(String(id));
    const sl = SLOT_SIZE.sleeve;
    // The sleeves come first so the body covers their inner edges. They hang 40 px lower and turn
    // 12 degrees outwards about their top middle. The offset 38 is half of a 76 px sleeve, so
    // these numbers must change with the sleeve width.
    const shapes: Shape[] = [
      group(sleeve(n, -1), `translate(0 40) rotate(12 38 0)`),
      group(sleeve(n, 1), `translate(${body.w + 76 - 76} 40) rotate(-12 38 0)`),
      group(body.shapes as Shape[], `translate(38 0)`),
    ];
    art = fit(shapes, body.w + sl[0], body.h + 40, ICON, 12);
  } else if (type === 5) {
    // face pieces read best worn: on a small panda face, eyes on eyes
    const p = slotPicture(String(id));
    const { ex, ey } = eyesOnFace();
    const r = 34;
    // Shrinks the piece until its eye distance matches the small head's, taken as 0.36 of the
    // radius. With r 34 that is 12.24 px, so an ex of 51 gives 0.24. This factor and the 0.02
    // below must agree with where pandaHead draws the eyes.
    const k = (0.36 * r) / ex;
    const [hx, hy] = [ICON / 2, ICON / 2 + 6];
    art = group([
      ...pandaHead(hx, hy, r, 1, 'calm'),
      group(p.shapes as Shape[], `translate(${(hx - (p.w / 2) * k).toFixed(2)} ${(hy - 0.02 * r - ey * k).toFixed(2)}) scale(${k.toFixed(4)})`),
    ]);
  } else {
    const p = slotPicture(String(id));
    // Backdrops get a wider margin, which keeps the tile visible around their own frame.
    art = fit(p.shapes as Shape[], p.w, p.h, ICON, type === 4 ? 14 : 10);
  }
  return { name: String(id), w: ICON, h: ICON, shapes: [tile, art] };
}

/** "dressUp/partsIcon/": one icon per part id. */
export function partIcons(): Picture[] {
  // Sorts the new array of ids, so dressParts keeps its order. map also passes an index, so an
  // optional second parameter on partIcon would receive it; the same goes for slotPicture in
  // partPictures.
  return [...dressParts].map((p) => p.id).sort((a, b) => a - b).map(partIcon);
}
