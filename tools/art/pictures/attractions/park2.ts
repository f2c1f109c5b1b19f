/** Park attractions, types 10-18: claw machine to bathtub. */
import { CREAM, INK, OUTLINE } from '../../lib/palette';
import { circle, ellipse, group, heartD, path, poly, rect, starD, type Shape } from '../../lib/svg';
import { GOLD, LILAC, MINT, ORANGE, PINK, RED, SKY, WHITE, darker, lighter, pandaHead } from '../kit';
import { ball, foot, gloss, groundShadow, olw, sparkleD, tube, type AttractionArt, type AttractionPart } from './common';

/**
 * The two wood tones are shared by the horse ride's beams and rope marks and by the computer desk,
 * so a change here recolours both attractions.
 */
const WOOD = '#e0a46a';
const WOOD_DARK = '#c98b5a';
/**
 * The length of seven is part of the layout. The dancing machine makes one plain and one lit key
 * per entry, and KEY_X centres the row on index 3, so an eighth colour would push the row off
 * centre. The first three entries also colour the arch over the dance floor.
 */
const RAINBOW = ['#ff8a8a', '#ffb86b', '#ffe66b', '#8fe0a0', '#8fd3ff', '#a8a8ff', '#d8a0ff'];

/**
 * Draws a toy head whose positions and radii are all factors of r, so one function serves both the
 * small toys in the case and the prize. With r = 20 the ears have radius 6.4 and sit 14 out and 14
 * up from the centre. The widths passed to olw stay 3 and 4 at every size, so a much larger toy
 * would look thinly outlined.
 */
function plush(cx: number, cy: number, r: number, colour: string): Shape[] {
  // Ears come first so that the head covers their inner halves; the muzzle, eyes and nose must
  // follow the head or it would hide them.
  return [
    circle(cx - r * 0.7, cy - r * 0.7, r * 0.32, olw(colour, 3)),
    circle(cx + r * 0.7, cy - r * 0.7, r * 0.32, olw(colour, 3)),
    circle(cx, cy, r, olw(colour, 4)),
    ellipse(cx, cy + r * 0.3, r * 0.38, r * 0.26, { fill: lighter(colour, 0.6) }),
    circle(cx - r * 0.35, cy - r * 0.1, r * 0.12, { fill: INK }),
    circle(cx + r * 0.35, cy - r * 0.1, r * 0.12, { fill: INK }),
    circle(cx, cy + r * 0.22, r * 0.1, { fill: INK }),
  ];
}

export function dollMachine(): AttractionArt {
  // Here and in the other builders w and h only go into the returned object. The shapes use
  // literal coordinates laid out for that size, so changing w or h does not rescale the drawing;
  // the coordinates have to be moved as well.
  const w = 300;
  const h = 430;
  // Painted from back to front. The glass case appears twice: first filled, as the background for
  // the toys, then as a bare outline after them, so that toys near the edge do not cover the
  // frame. The sign follows because it overlaps the top of the case, which starts at y 58 while
  // the sign reaches down to y 68.
  const body: Shape[] = [
    ...groundShadow(150, 414, 142, 12),
    foot(50, 392, 30, 24, darker(PINK, 0.2)),
    foot(250, 392, 30, 24, darker(PINK, 0.2)),
    rect(20, 252, 260, 148, 26, olw(PINK, 6)),
    rect(34, 362, 232, 26, 12, { fill: darker(PINK, 0.12), opacity: 0.6 }),
    // glass case with plushies
    rect(26, 58, 248, 204, 14, olw('#eaf8ff', 6)),
    ellipse(150, 244, 118, 18, { fill: '#f6e2b8' }),
    ...plush(70, 222, 22, '#e8b47a'),
    ...pandaHead(122, 226, 22, 1),
    ...plush(176, 224, 20, PINK),
    ...pandaHead(228, 222, 22, 6),
    ...plush(98, 196, 16, SKY),
    ...plush(200, 194, 16, MINT),
    rect(34, 74, 232, 8, 4, { fill: '#c8c8d8', stroke: true, sw: 3 }),
    path('M44,100 L70,80 M44,130 L100,82', { stroke: WHITE, sw: 8, opacity: 0.7 }),
    rect(26, 58, 248, 204, 14, { fill: 'none', stroke: true, sw: 6 }),
    // sign on top
    rect(14, 8, 272, 60, 26, olw(lighter(PINK, 0.15), 6)),
    ...[0, 1, 2, 3, 4].map((i) => path(starD(54 + i * 48, 38, 12 + (i % 2) * 3), { fill: [GOLD, WHITE, GOLD, WHITE, GOLD][i]!, stroke: true, sw: 3 })),
    // control panel and prize chute
    rect(40, 272, 220, 60, 16, olw(CREAM, 5)),
    circle(96, 302, 14, olw(RED, 4)),
    circle(136, 302, 10, olw(SKY, 4)),
    rect(60, 344, 76, 36, 10, { fill: '#6a4a5a', stroke: true, sw: 4 }),
    rect(176, 344, 60, 12, 6, { fill: OUTLINE }),
  ];
  // The prongs are the same path stroked twice, dark at width 11 and then light at width 5, which
  // leaves a dark rim of 3 on each side. Both path strings must stay identical. The gold cap comes
  // last to cover the tops of the prongs.
  const claw: Shape[] = [
    path('M18,30 Q4,50 14,68 M52,30 Q66,50 56,68 M35,34 L35,66', { fill: 'none', stroke: OUTLINE, sw: 11 }),
    path('M18,30 Q4,50 14,68 M52,30 Q66,50 56,68 M35,34 L35,66', { fill: 'none', stroke: '#d8d8e8', sw: 5 }),
    rect(14, 10, 42, 28, 12, olw(GOLD, 4)),
    circle(35, 24, 5, { fill: WHITE, opacity: 0.7 }),
  ];
  // A part's shapes use its own w by h box, and "at" is where the middle of that box goes in body
  // coordinates. The claw is 72 high at y 208, so its top is 208 - 36 = 172; the rope, 100 high at
  // y 130, runs from 80 to 180 and overlaps the claw by 8. Changing a part's height therefore
  // moves both its ends unless "at" is adjusted too.
  const parts: AttractionPart[] = [
    { name: 'rope', w: 10, h: 100, at: [150, 130], note: 'the claw\'s cable from the rail (y 80) down; stretch it in y as the claw goes down', shapes: [rect(2, 0, 6, 100, 3, { fill: '#8a8a9a', stroke: true, sw: 2 })] },
    { name: 'claw', w: 70, h: 72, at: [150, 208], note: 'the claw; it hangs at the end of the rope (its top at y 172 of the body)', shapes: claw },
    { name: 'stick', w: 40, h: 60, at: [196, 290], note: 'the joystick on the panel; tilt it about its foot (bottom middle)', shapes: [rect(16, 20, 8, 36, 4, olw('#c8c8d8', 3)), circle(20, 18, 14, olw(RED, 4)), ellipse(20, 54, 16, 6, olw(INK, 3)), ellipse(15, 13, 4, 3, { fill: WHITE })] },
    { name: 'prize', w: 56, h: 56, at: [98, 362], hidden: true, note: 'the plush the rider wins (pops out of the chute)', shapes: plush(28, 32, 18, PINK) },
  ];
  // The toolName is a plain string that repeats the function's name, so renaming the function
  // leaves it unchanged. The holder seat shares x 196 with the joystick, which keeps the rider
  // lined up with it.
  return { toolName: 'dollMachine', w, h, note: 'a pink claw machine full of plushies, with a joystick panel and a prize chute', body, parts, seats: { holder: [196, 420] } };
}

/**
 * Order and length both matter: the heap picks colours with i % 6, and the ball parts take their
 * number from the index and their colour word from a separate list of six names. Reordering this
 * list means reordering those words too.
 */
const BALL_COLOURS = [RED, SKY, GOLD, MINT, PINK, LILAC];

export function oceanBall(): AttractionArt {
  const w = 420;
  const h = 280;
  const heap: Shape[] = [];
  // Fixed steps with a remainder scatter the balls without random numbers, so the heap comes out
  // the same on every run. Later balls are pushed later and overlap earlier ones.
  for (let i = 0; i < 26; i++) {
    // x stays within 56 to 365. Ball 5 lands at 56 + 265 = 321, while ball 6 wraps round to 56 +
    // (318 - 310) = 64. Since 53 and 310 share no factor, no two of the 26 balls get the same x.
    const x = 56 + ((i * 53) % 310);
    // y stays within 128 to 187 by the same method: ball 1 is at 128 + 37 = 165 and ball 2 wraps
    // to 128 + 14 = 142. The lowest balls reach behind the front wall, whose upper edge dips to
    // about y 166 in the middle.
    const y = 128 + ((i * 37) % 60);
    heap.push(...ball(x, y, 14, BALL_COLOURS[i % 6]!, 3));
  }
  const body: Shape[] = [
    ...groundShadow(210, 264, 205, 14),
    rect(14, 86, 392, 170, 56, olw(SKY, 6)),
    ellipse(210, 120, 178, 40, { fill: '#c7ecff', stroke: true, sw: 5 }),
    ...heap,
  ];
  // Coordinates here belong to the front part's own box, whose top is at body y 196 - 70 = 126.
  // The upper edge curves down in the middle so that the heap and the rider show above it.
  const front: Shape[] = [
    path('M6,10 Q210,70 414,10 L414,70 Q414,136 360,136 L60,136 Q6,136 6,70 Z', olw(SKY, 6)),
    path('M24,40 Q210,96 396,40', { fill: 'none', stroke: lighter(SKY, 0.5), sw: 8 }),
    ...[70, 140, 210, 280, 350].map((x, i) => path(starD(x, 98 - (i === 2 ? 6 : 0), 14), { fill: [GOLD, WHITE, PINK, WHITE, GOLD][i]!, stroke: true, sw: 3 })),
  ];
  // The loose balls are numbered from 1, so index 0 becomes "ball1", and they start hidden in a
  // row 24 apart from x 60 to 180. The "as const" keeps "at" a fixed pair instead of a number
  // array of open length.
  const parts: AttractionPart[] = [
    { name: 'front', w: 420, h: 140, at: [210, 196], front: true, note: 'the pit\'s front wall, drawn over the rider and the back balls', shapes: front },
    ...BALL_COLOURS.map((c, i) => ({ name: `ball${i + 1}`, w: 28, h: 28, at: [60 + i * 24, 140] as const, hidden: true, note: `a play ball (radius 12), ${['red', 'blue', 'yellow', 'green', 'pink', 'lilac'][i]}`, shapes: ball(14, 14, 11.5, c, 3) })),
  ];
  return { toolName: 'oceanBall', w, h, note: 'a round blue ball pit full of coloured balls', body, parts, seats: { holder: [210, 196] } };
}

function plane(): Shape[] {
  // The tail fin and wing are laid down first so that the fuselage covers their roots; cockpit,
  // windscreen and nose go on top. The plane's box starts at body (30, 43), so add that to compare
  // these points with the base: the cockpit centre (150, 62) becomes (180, 105), close to the
  // holder seat at (172, 112).
  return [
    path('M40,78 L10,30 Q8,20 20,22 L66,64 Z', olw(SKY, 5)),
    ellipse(150, 122, 80, 16, olw(lighter(SKY, 0.2), 5)),
    path('M30,86 Q40,54 150,52 Q250,50 272,90 Q276,124 240,128 L60,128 Q26,124 30,86 Z', olw(RED, 6)),
    path('M50,100 Q150,112 262,98', { fill: 'none', stroke: WHITE, sw: 7, opacity: 0.9 }),
    ellipse(150, 62, 44, 14, { fill: '#5a3b4e', stroke: true, sw: 4 }),
    path('M180,58 Q196,30 216,48 L206,60 Z', { fill: '#dff4ff', opacity: 0.8, stroke: true, sw: 4 }),
    circle(262, 94, 12, olw(GOLD, 4)),
    ellipse(150, 80, 56, 8, { fill: WHITE, opacity: 0.35 }),
    path(starD(90, 100, 10), { fill: GOLD }),
  ];
}

export function kiddieRide(): AttractionArt {
  const w = 360;
  const h = 330;
  // The pole comes before the base, which hides its foot. Its top at y 170 reaches the underside
  // of the fuselage, which is at 43 + 128 = 171 in body coordinates, so the plane cannot be raised
  // without lengthening the pole.
  const body: Shape[] = [
    ...groundShadow(180, 314, 170, 12),
    rect(166, 170, 28, 96, 10, olw('#c8d6e8', 5)),
    rect(56, 252, 248, 60, 30, olw(SKY, 6)),
    rect(70, 286, 220, 16, 8, { fill: darker(SKY, 0.15), opacity: 0.5 }),
    gloss(80, 260, 90, 10),
    rect(164, 268, 32, 12, 6, { fill: OUTLINE }),
    ...[92, 268].map((x) => path(starD(x, 280, 11), { fill: GOLD, stroke: true, sw: 2 })),
  ];
  // The border is one rectangle stroked dark at 16 and then gold at 8, leaving a dark line of 4 on
  // either side of the gold. The first rectangle adds only a faint tint, so the ride stays visible
  // through the frame.
  const frame: Shape[] = [
    rect(6, 6, 348, 318, 40, { fill: '#3d2a22', opacity: 0.08 }),
    rect(6, 6, 348, 318, 40, { fill: 'none', stroke: OUTLINE, sw: 16 }),
    rect(6, 6, 348, 318, 40, { fill: 'none', stroke: GOLD, sw: 8 }),
    ...[[6, 6], [354, 6], [6, 324], [354, 324]].map(([x, y]) => circle(x!, y!, 14, olw(lighter(GOLD, 0.2), 5))),
  ];
  // The frame has the body's full size and sits at its centre (180, 165), so its coordinates equal
  // body coordinates. The propeller is separate from the plane and does not follow it by itself:
  // whatever moves or fades the plane has to treat both.
  const parts: AttractionPart[] = [
    { name: 'plane', w: 300, h: 150, at: [180, 118], note: 'the standing plane, nose to the right (fades out while it flies)', shapes: plane() },
    { name: 'propeller', w: 24, h: 96, at: [300, 122], note: 'the propeller on the plane\'s nose; spin it by scaling y between 1 and -1', shapes: [ellipse(12, 48, 9, 44, olw(lighter(GOLD, 0.3), 4)), circle(12, 48, 7, olw(ORANGE, 3))] },
    { name: 'frame', w: 360, h: 330, at: [180, 165], front: true, hidden: true, note: 'the lock frame shown while the ride is locked ("feijiKuangNode"; put the video button on it)', shapes: frame },
  ];
  return { toolName: 'kiddieRide', w, h, note: 'the plane ride\'s coin-ride base and pole (the plane itself is a part)', body, parts, seats: { holder: [172, 112] } };
}

/**
 * Middle x of key i, counted from 0, with key 3 on the floor's centre line at 210. The row runs
 * from 48 to 372. Keys are 50 wide and 54 apart, which leaves gaps of 4 and puts the outer edges
 * at 23 and 397, just inside the inner panel's 18 to 402.
 */
const KEY_X = (i: number): number => 210 + (i - 3) * 54;

/**
 * Plain and lit keys share one 50 by 96 box and the same key rectangle, so a lit key placed at the
 * same point covers the plain one exactly.
 */
function key(colour: string, lit: boolean): Shape[] {
  // The half-transparent pad of a lit key fills the whole box and must come first; the key itself
  // is inset by 4, so the pad shows as a glow around it.
  return [
    ...(lit ? [rect(0, 0, 50, 96, 18, { fill: colour, opacity: 0.5 })] : []),
    rect(4, 4, 42, 88, 14, olw(lit ? lighter(colour, 0.45) : colour, 4)),
    gloss(10, 10, 16, 24, lit ? 0.9 : 0.5),
    ...(lit ? [path(sparkleD(25, 56, 12), { fill: WHITE })] : [circle(25, 70, 6, { fill: WHITE, opacity: 0.6 })]),
  ];
}

export function dancingMachine(): AttractionArt {
  const w = 420;
  const h = 290;
  // The argument is the left edge, and the cabinet is 62 wide. The calls with 10 and 348 mirror
  // each other, since 420 - 10 - 62 = 348.
  const speaker = (x: number): Shape[] => [
    rect(x, 34, 62, 104, 16, olw(LILAC, 5)),
    circle(x + 31, 66, 18, olw(INK, 4)),
    circle(x + 31, 66, 7, { fill: '#8a7aa8' }),
    circle(x + 31, 112, 12, olw(INK, 4)),
  ];
  // The speakers reach down to y 138 and the floor starts at 132, so the floor has to follow them
  // to hide their bottoms. The arch's bands are 8 thick and each lies 8 lower than the one before,
  // so they meet at the crown without a gap; the dark stroke beneath them shows as a rim above the
  // first band.
  const body: Shape[] = [
    ...groundShadow(210, 276, 206, 12),
    ...speaker(10),
    ...speaker(348),
    path('M60,40 Q210,-10 360,40', { fill: 'none', stroke: OUTLINE, sw: 14 }),
    ...RAINBOW.slice(0, 3).map((c, i) => path(`M${66 + i * 6},${46 + i * 8} Q210,${2 + i * 8} ${354 - i * 6},${46 + i * 8}`, { fill: 'none', stroke: c, sw: 8 })),
    rect(8, 132, 404, 134, 30, olw('#7a68b8', 6)),
    rect(18, 140, 384, 118, 24, { fill: '#6a58a8' }),
    ...[40, 380].map((x) => path(sparkleD(x, 240, 10), { fill: '#fff6b0' })),
  ];
  // The seven lit keys use the same KEY_X positions as the plain ones and start hidden, so
  // lighting a key means showing "key3On" over "key3", not swapping a colour. The effect's
  // position is only a starting place over the middle key.
  const parts: AttractionPart[] = [
    ...RAINBOW.map((c, i) => ({ name: `key${i + 1}`, w: 50, h: 96, at: [KEY_X(i), 196] as const, note: `key ${i + 1} of the floor (from the left)`, shapes: key(c, false) })),
    ...RAINBOW.map((c, i) => ({ name: `key${i + 1}On`, w: 50, h: 96, at: [KEY_X(i), 196] as const, hidden: true, note: `key ${i + 1} lit (its "image" child, shown for 0.5 s at a landing)`, shapes: key(c, true) })),
    { name: 'effect', w: 80, h: 80, at: [210, 170], hidden: true, note: 'the burst put on a key at a landing (the key effect)', shapes: [path(starD(40, 40, 34, 14, 8), { fill: '#fff6b0', stroke: GOLD, sw: 4 }), path(sparkleD(40, 40, 12), { fill: WHITE })] },
  ];
  return { toolName: 'dancingMachine', w, h, note: 'a dance floor of seven rainbow keys between two speakers, under a rainbow', body, parts, seats: { holder: [210, 214] } };
}

function bouncyHorse(): Shape[] {
  // The legs go first so that the belly covers their upper ends, and they are stroked twice, 16
  // dark under 8 orange, for a rim of 4. The neck follows the body, and the head follows the neck,
  // so each joint is hidden by the later shape.
  return [
    path('M150,104 L168,146 M124,110 L128,150 M70,110 L62,150 M48,102 L34,142', { fill: 'none', stroke: OUTLINE, sw: 16 }),
    path('M150,104 L168,146 M124,110 L128,150 M70,110 L62,150 M48,102 L34,142', { fill: 'none', stroke: ORANGE, sw: 8 }),
    path('M170,80 Q204,84 202,120 Q186,102 166,98 Z', olw(lighter(GOLD, 0.2), 4)),
    ellipse(108, 90, 70, 32, olw(ORANGE, 6)),
    path('M50,84 Q30,40 42,24 Q62,16 76,54 L76,86 Z', olw(ORANGE, 6)),
    ellipse(32, 34, 24, 17, olw(ORANGE, 6)),
    ellipse(16, 40, 8, 6, { fill: darker(ORANGE, 0.15) }),
    path('M44,16 Q62,4 78,34 Q70,56 62,74 Q56,40 44,16 Z', olw(lighter(GOLD, 0.2), 4)),
    circle(30, 28, 4, { fill: INK }),
    poly([[40, 14], [46, 0], [52, 18]], olw(ORANGE, 4)),
    path('M84,62 Q110,52 134,62 L132,78 Q110,70 86,78 Z', olw(SKY, 4)),
    path('M66,44 L80,36 M150,58 L138,48', { fill: 'none', stroke: OUTLINE, sw: 5 }),
    ...[90, 118].map((x) => circle(x, 104, 6, { fill: lighter(ORANGE, 0.5) })),
  ];
}

export function horseRide(): AttractionArt {
  const w = 340;
  const h = 410;
  // The two beams mirror each other about x 170: 36 pairs with 304 and 150 with 190. The top bar
  // must follow them because it covers their ends at y 40.
  const body: Shape[] = [
    ...groundShadow(170, 396, 160, 12),
    ellipse(170, 392, 130, 14, olw(lighter(MINT, 0.3), 5)),
    ...tube('M36,392 L150,40', WOOD, 14),
    ...tube('M304,392 L190,40', WOOD, 14),
    rect(120, 26, 100, 30, 15, olw(lighter(WOOD, 0.15), 6)),
    circle(170, 41, 8, olw(GOLD, 3)),
    path(heartD(170, 16, 22), olw(PINK, 3)),
  ];
  // The rope runs from 118 - 70 = 48, inside the top bar, to 188, and the horse's box starts at
  // 264 - 78 = 186, so the two overlap by 2. A bounce has to stretch the rope and move the horse
  // by the same amount to keep them joined.
  const parts: AttractionPart[] = [
    { name: 'rope', w: 14, h: 140, at: [170, 118], note: 'the rope from the top bar (y 48) to the horse; stretch it in y as the horse bounces', shapes: [rect(3, 0, 8, 140, 4, { fill: '#f6e2b8', stroke: true, sw: 3 }), ...[24, 56, 88, 120].map((y) => path(`M3,${y} L11,${y + 8}`, { stroke: WOOD_DARK, sw: 2 }))] },
    { name: 'horse', w: 210, h: 156, at: [170, 264], note: 'the bouncing horse hanging on the rope, head to the left (its top middle hangs at the rope\'s end)', shapes: bouncyHorse() },
  ];
  // The seat lies on the saddle: the horse's box starts at body (65, 186), so the saddle covers
  // roughly x 149 to 199 and y 243 to 264. The seat does not follow the horse by itself.
  return { toolName: 'horseRide', w, h, note: 'a wooden A-frame with a heart on top, the bouncing horse hangs from it on a rope', body, parts, seats: { holder: [178, 254] } };
}

export function computer(): AttractionArt {
  const w = 340;
  const h = 300;
  // The desk top is placed after the leg and drawers to cover their upper ends. Monitor, stand and
  // foot are all centred on x 226, the same x as the screen part, so they have to be moved
  // together.
  const body: Shape[] = [
    ...groundShadow(180, 286, 160, 12),
    // stool
    rect(74, 214, 14, 52, 6, olw('#c8c8d8', 4)),
    path('M46,276 L81,262 L116,276', { fill: 'none', stroke: OUTLINE, sw: 8 }),
    circle(46, 278, 7, olw(INK, 3)),
    circle(116, 278, 7, olw(INK, 3)),
    rect(28, 196, 106, 24, 12, olw(PINK, 5)),
    // desk
    rect(136, 166, 16, 112, 6, olw(WOOD_DARK, 4)),
    rect(252, 170, 74, 108, 12, olw(lighter(WOOD, 0.1), 5)),
    rect(262, 190, 54, 30, 8, olw(lighter(WOOD, 0.35), 3)),
    rect(262, 232, 54, 30, 8, olw(lighter(WOOD, 0.35), 3)),
    circle(289, 205, 4, { fill: OUTLINE }),
    circle(289, 247, 4, { fill: OUTLINE }),
    rect(120, 150, 214, 24, 12, olw(WOOD, 6)),
    // monitor
    rect(214, 118, 24, 34, 6, olw('#d8d8e8', 4)),
    rect(192, 140, 68, 12, 6, olw('#d8d8e8', 4)),
    rect(150, 28, 152, 100, 18, olw(WHITE, 6)),
    rect(162, 40, 128, 76, 10, { fill: '#4a5a7a' }),
    rect(140, 136, 60, 12, 5, olw(CREAM, 3)),
    ellipse(318, 144, 12, 8, olw(CREAM, 3)),
    rect(296, 96, 22, 54, 8, olw(MINT, 4)),
    ...[0, 1, 2].map((i) => path(`M${302 + i * 5},96 Q${296 + i * 8},${76 - i * 4} ${308 + i * 4},${66 - i * 2}`, { fill: 'none', stroke: '#5cae5c', sw: 4 })),
  ];
  // Same size and corner radius as the dark screen in the body. The part's box starts at 226 - 64
  // = 162 and 78 - 38 = 40, exactly that rectangle's corner, so the lit picture covers it without
  // an edge showing.
  const screen: Shape[] = [
    rect(0, 0, 128, 76, 10, { fill: '#bfe8ff' }),
    rect(0, 52, 128, 24, 0, { fill: '#9fe08a' }),
    ...pandaHead(46, 40, 18, 1),
    path(starD(92, 26, 10), { fill: GOLD }),
    path(heartD(104, 50, 14), { fill: PINK }),
    rect(8, 6, 40, 6, 3, { fill: WHITE, opacity: 0.7 }),
  ];
  const parts: AttractionPart[] = [
    { name: 'screen', w: 128, h: 76, at: [226, 78], note: 'the lit screen with a little game on it (shown over the dark screen while someone types)', shapes: screen },
  ];
  return { toolName: 'computer', w, h, note: 'a desk with a computer, a potted plant and a round stool on its left', body, parts, seats: { holder: [82, 204] } };
}

export function tent(): AttractionArt {
  const w = 400;
  const h = 350;
  // The left slope of this outline is repeated as the outer edge of the front canvas. If one is
  // reshaped the other has to follow, or the back would show beside the front.
  const outline = 'M16,330 Q40,150 200,28 Q360,150 384,330 Z';
  const body: Shape[] = [
    ...groundShadow(200, 336, 196, 14),
    ellipse(200, 328, 184, 18, olw('#f6e2b8', 5)),
    path(outline, olw(SKY, 6)),
    path('M118,328 Q140,190 200,110 Q260,190 282,328 Z', { fill: '#3f5680', stroke: true, sw: 5 }),
    ellipse(200, 318, 70, 14, { fill: '#ffc8d8' }),
    rect(150, 286, 100, 30, 15, olw(WHITE, 4)),
    ...[[170, 160], [232, 190], [190, 220]].map(([x, y], i) => path(starD(x!, y!, 7 + i), { fill: '#fff6b0' })),
    path('M200,28 L200,4', { stroke: OUTLINE, sw: 5 }),
    path('M200,6 L230,14 L200,22 Z', olw(GOLD, 3)),
  ];
  // Left half of the front canvas: up the outer slope to the peak, down the centre line to y 110,
  // then along the door's left edge. That inner curve follows the dark opening in the body, so the
  // canvas ends where the doorway begins.
  const side = 'M16,330 Q40,150 200,28 L200,110 Q140,190 118,330 Z';
  // The right half is the left one mirrored by x -> 400 - x, so 118 becomes 282 and 16 becomes
  // 384, while the seam at 200 stays put. The 400 is the tent's width written out, so it has to
  // change along with w.
  const front: Shape[] = [
    path(side, olw(SKY, 6)),
    group([path(side, olw(SKY, 6))], 'translate(400 0) scale(-1 1)'),
    path('M60,300 Q80,190 170,90', { fill: 'none', stroke: WHITE, sw: 8, opacity: 0.5 }),
    ...[[90, 250], [310, 250], [120, 170], [280, 170]].map(([x, y]) => circle(x!, y!, 8, { fill: lighter(SKY, 0.55) })),
  ];
  const flap: Shape[] = [
    path('M66,4 Q16,80 6,176 L34,176 Q40,104 72,22 Z', olw(lighter(SKY, 0.25), 5)),
    rect(12, 110, 36, 10, 5, olw(PINK, 3)),
  ];
  // The front has the body's size and centre, so both share coordinates. The flap does not: its
  // box starts at body (88, 146), which puts its top corner, the hinge, near (154, 150).
  const parts: AttractionPart[] = [
    { name: 'front', w: 400, h: 350, at: [200, 175], front: true, note: 'the tent\'s front canvas round the door opening, drawn over the sleeper', shapes: front },
    { name: 'flap', w: 80, h: 180, at: [128, 236], front: true, note: 'the door flap tied back on the left of the opening (sways; its top corner is the hinge)', shapes: flap },
  ];
  return { toolName: 'tent', w, h, note: 'the back of a sky-blue tent: the dark starry inside with a pillow and a pink blanket (put the time bar above it, about 0, 200 in node coordinates)', body, parts, seats: { holder: [200, 318] } };
}

export function mirror(): AttractionArt {
  const w = 280;
  const h = 410;
  // The pink ellipse and the glass ellipse share the centre (140, 106) and differ by 18 in both
  // radii, which gives the mirror an even frame. The heart follows so that it sits on top of the
  // frame.
  const body: Shape[] = [
    ...groundShadow(140, 396, 130, 12),
    foot(62, 370, 26, 30, darker(MINT, 0.15)),
    foot(218, 370, 26, 30, darker(MINT, 0.15)),
    rect(36, 238, 208, 140, 24, olw(MINT, 6)),
    rect(54, 272, 78, 90, 12, olw(lighter(MINT, 0.3), 4)),
    rect(148, 272, 78, 90, 12, olw(lighter(MINT, 0.3), 4)),
    circle(120, 316, 5, olw(GOLD, 2)),
    circle(160, 316, 5, olw(GOLD, 2)),
    ellipse(140, 242, 118, 18, olw(WHITE, 6)),
    ellipse(140, 240, 80, 9, { fill: '#cfefff' }),
    rect(132, 206, 16, 30, 6, olw('#d8d8e8', 4)),
    path('M140,210 Q140,196 160,198', { fill: 'none', stroke: true, sw: 7 }),
    rect(196, 204, 28, 34, 8, olw(PINK, 4)),
    rect(204, 176, 6, 34, 3, olw(SKY, 2)),
    rect(214, 182, 6, 28, 3, olw(GOLD, 2)),
    ellipse(140, 106, 96, 100, olw(PINK, 6)),
    ellipse(140, 106, 78, 82, { fill: '#dff4ff', stroke: true, sw: 4 }),
    path(heartD(140, 14, 30), olw(lighter(PINK, 0.2), 4)),
  ];
  // Drawn in a box of 156 by 164, twice the glass radii of 78 and 82, and centred on the mirror. A
  // point here is therefore the body point less (62, 24), and the marks have to stay inside the
  // ellipse, not merely inside the box, or they would shine on the frame.
  const glass: Shape[] = [
    path('M40,40 Q60,18 90,14', { fill: 'none', stroke: WHITE, sw: 12, opacity: 0.85 }),
    path('M34,70 Q38,56 46,48', { fill: 'none', stroke: WHITE, sw: 8, opacity: 0.75 }),
    path(sparkleD(118, 128, 12), { fill: WHITE, opacity: 0.9 }),
  ];
  const parts: AttractionPart[] = [
    { name: 'glass', w: 156, h: 164, at: [140, 106], note: 'the shine on the mirror glass (let it glint: fade or slide it)', shapes: glass },
    { name: 'toothbrush', w: 80, h: 24, at: [140, 160], hidden: true, note: 'a toothbrush for the brushing rider', shapes: [rect(4, 8, 56, 8, 4, olw(SKY, 3)), rect(56, 4, 20, 14, 4, olw(WHITE, 3))] },
  ];
  return { toolName: 'mirror', w, h, note: 'a washstand with a round pink mirror, a basin, a tap and a toothbrush cup', body, parts, seats: { holder: [140, 398] } };
}

export function bathtub(): AttractionArt {
  const w = 420;
  const h = 300;
  // Only the rim, the water and the shower belong here; the tub's side is left to the front part,
  // so that the bather can come between the two.
  const body: Shape[] = [
    ...groundShadow(210, 286, 196, 12),
    ...tube('M360,140 L360,40 Q360,16 336,16 L300,16', '#d8d8e8', 10),
    ellipse(300, 26, 26, 12, olw('#d8d8e8', 5)),
    ...[0, 1, 2].map((i) => path(`M${288 + i * 12},40 L${286 + i * 12},52`, { stroke: SKY, sw: 4 })),
    ellipse(210, 132, 188, 34, olw(WHITE, 6)),
    ellipse(210, 136, 168, 24, { fill: '#9fdcff' }),
    ellipse(170, 130, 60, 8, { fill: WHITE, opacity: 0.5 }),
  ];
  const foam: Shape[] = [];
  // First pass: every foam circle with its outline. It has to finish before the second pass
  // starts, because a later circle's outline crosses the circles already laid down.
  for (const [x, y, r] of [[20, 44, 22], [52, 32, 26], [88, 40, 22], [120, 30, 24], [150, 44, 18], [40, 56, 16], [104, 58, 18]] as const) {
    foam.push(circle(x, y, r, { fill: WHITE, stroke: true, sw: 4 }));
  }
  // Second pass over the same circles, 2 smaller and without outline. The stroke of 4 lies half
  // inside the edge, so for r = 22 it covers 20 to 24 and a white disc of 20 stops right at it.
  // The discs wipe out the outlines that run through neighbouring circles, leaving one cloud with
  // an outer contour. Both lists must stay identical.
  for (const [x, y, r] of [[20, 44, 22], [52, 32, 26], [88, 40, 22], [120, 30, 24], [150, 44, 18], [40, 56, 16], [104, 58, 18]] as const) {
    foam.push(circle(x, y, r - 2, { fill: WHITE }));
  }
  const front: Shape[] = [
    path('M12,8 L408,8 Q404,130 320,140 L100,140 Q16,130 12,8 Z', olw(WHITE, 6)),
    path('M20,40 Q210,56 400,40 L398,60 Q210,76 22,60 Z', { fill: PINK, opacity: 0.9 }),
    ...[80, 160, 260, 340].map((x) => path(heartD(x, 100, 18), { fill: lighter(PINK, 0.3) })),
    path('M40,24 Q120,36 200,34', { fill: 'none', stroke: '#eaf8ff', sw: 8 }),
  ];
  // The front's box starts at body y 204 - 75 = 129, so its upper edge lies at 137, near the
  // middle of the rim ellipse. The holder seat at y 168 is below that edge, which is what puts the
  // bather behind the tub's side. Bubble and water start hidden, the drop just under the shower
  // head.
  const parts: AttractionPart[] = [
    { name: 'front', w: 420, h: 150, at: [210, 204], front: true, note: 'the tub\'s front side, drawn over the bather', shapes: front },
    { name: 'foam', w: 176, h: 80, at: [122, 130], front: true, note: 'a heap of foam on the water (wobble it)', shapes: foam },
    { name: 'duck', w: 60, h: 50, at: [300, 124], note: 'a rubber duck bobbing on the water', shapes: [ellipse(26, 34, 22, 13, olw('#ffe066', 4)), circle(38, 18, 11, olw('#ffe066', 4)), poly([[47, 18], [57, 21], [47, 25]], olw(ORANGE, 2)), circle(40, 15, 2.5, { fill: INK })] },
    { name: 'bubble', w: 40, h: 40, at: [250, 70], hidden: true, note: 'a soap bubble rising from the bath (the bubble effect)', shapes: [circle(20, 20, 16, { fill: '#eaf8ff', opacity: 0.45, stroke: true, sw: 3 }), ellipse(14, 13, 5, 3, { fill: WHITE })] },
    { name: 'water', w: 24, h: 32, at: [300, 50], hidden: true, note: 'a water drop (the splash effect)', shapes: [path('M12,2 C14,10 22,16 22,22 A10,10 0 0 1 2,22 C2,16 10,10 12,2 Z', olw('#8fd3ff', 3)), ellipse(9, 21, 3, 4, { fill: WHITE })] },
  ];
  return { toolName: 'bathtub', w, h, note: 'the back of a white bathtub full of water with a shower (the front side, foam and duck are parts)', body, parts, seats: { holder: [210, 168] } };
}

/**
 * Holds the builder functions themselves, not their results, so nothing is drawn until one is
 * called, and each call makes new arrays. The order follows the header's count, from the claw
 * machine to the bathtub; keep it when adding or moving entries.
 */
export const PARK_SECOND = [dollMachine, oceanBall, kiddieRide, dancingMachine, horseRide, computer, tent, mirror, bathtub];
