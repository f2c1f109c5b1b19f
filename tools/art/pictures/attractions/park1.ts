/** Park attractions, types 1-9: sofa to carousel. */
import { CREAM, INK, OUTLINE } from '../../lib/palette';
import { circle, cloudD, ellipse, group, heartD, path, poly, rect, starD, type Shape } from '../../lib/svg';
import { GOLD, LILAC, MINT, PINK, RED, SKY, WHITE, darker, lighter, noteShapes } from '../kit';
import { foot, gloss, groundShadow, olw, scallopD, sparkleD, tube, type AttractionArt, type AttractionPart } from './common';

/**
 * extra.ts declares the same two wood tones for itself, so a change here does not reach the three
 * rides there; edit both pairs together to keep the timber matching.
 */
const WOOD = '#e0a46a';
const WOOD_DARK = '#c98b5a';

/**
 * The 3-pixel inset leaves room for half of the 5-pixel outline inside the picture's edge. The
 * radius h / 2 - 3 is half the inset height, which makes the ends full half circles: a 128 by 58
 * cushion gets a 122 by 52 box with radius 26.
 */
function cushion(w: number, h: number, colour: string): Shape[] {
  return [
    rect(3, 3, w - 6, h - 6, h / 2 - 3, olw(lighter(colour, 0.25), 5)),
    gloss(18, 10, w * 0.4, 8, 0.55),
    circle(w / 2, h / 2 + 2, 4, { fill: darker(colour, 0.15) }),
  ];
}

export function sofa(): AttractionArt {
  const w = 380;
  const h = 250;
  const body: Shape[] = [
    ...groundShadow(190, 234, 180, 14),
    foot(70, 206, 28, 32, WOOD_DARK),
    foot(310, 206, 28, 32, WOOD_DARK),
    rect(46, 26, 288, 150, 60, olw(PINK, 6)),
    rect(70, 44, 240, 100, 44, { fill: lighter(PINK, 0.2) }),
    ...[110, 190, 270].map((x) => path(heartD(x, 90, 24), { fill: WHITE, opacity: 0.75 })),
    gloss(90, 36, 120, 12, 0.5),
    rect(52, 150, 276, 66, 26, olw(darker(PINK, 0.08), 6)),
    rect(66, 190, 248, 14, 7, { fill: darker(PINK, 0.2), opacity: 0.5 }),
    rect(10, 96, 78, 126, 38, olw(PINK, 6)),
    rect(292, 96, 78, 126, 38, olw(PINK, 6)),
    ellipse(49, 112, 30, 12, { fill: lighter(PINK, 0.4) }),
    ellipse(331, 112, 30, 12, { fill: lighter(PINK, 0.4) }),
  ];
  // The cushions sit 62 pixels either side of the sofa's middle, x 190. At 128 wide they span 64
  // to 192 and 188 to 316, a 4-pixel overlap that leaves no gap between them.
  const parts: AttractionPart[] = [
    { name: 'cushionLeft', w: 128, h: 58, at: [128, 152], note: 'left seat cushion (squashes when a rider plops down)', shapes: cushion(128, 58, SKY) },
    { name: 'cushionRight', w: 128, h: 58, at: [252, 152], note: 'right seat cushion', shapes: cushion(128, 58, MINT) },
  ];
  return { toolName: 'sofa', w, h, note: 'a round pink two-seat sofa with heart buttons', body, parts, seats: { holderLeft: [128, 172], holderRight: [252, 172] } };
}

/**
 * `knobLeft` only moves the knob, 16 pixels in from the chosen side, which should be the one away
 * from the hinge. The panels keep a 12-pixel gap at any height, since the upper ends at h - 90 and
 * the lower starts at h - 78: y 166 and y 178 for 256. The upper panel is h - 110 high, so h has
 * to stay above 110.
 */
function wardrobeDoor(w: number, h: number, colour: string, knobLeft: boolean): Shape[] {
  const kx = knobLeft ? 16 : w - 16;
  return [
    rect(3, 3, w - 6, h - 6, 16, olw(lighter(colour, 0.15), 5)),
    rect(16, 20, w - 32, h - 110, 12, { fill: lighter(colour, 0.35), stroke: darker(colour, 0.15), sw: 3 }),
    rect(16, h - 78, w - 32, 58, 12, { fill: lighter(colour, 0.35), stroke: darker(colour, 0.15), sw: 3 }),
    path(heartD(w / 2, 62, 26), { fill: PINK, stroke: true, sw: 3 }),
    circle(kx, h / 2 + 10, 7, olw(GOLD, 3)),
  ];
}

export function dressRoom(): AttractionArt {
  const w = 300;
  const h = 410;
  // The neckline dips to y 108, just under the hook that ends at y 106. Each shirt is 52 pixels
  // wide, so those at x 82 and x 124 overlap by 10 and the later one lies on top.
  const shirt = (x: number, colour: string): Shape =>
    path(`M${x - 22},112 L${x - 8},104 Q${x},112 ${x + 8},104 L${x + 22},112 L${x + 26},136 L${x + 16},138 L${x + 16},186 L${x - 16},186 L${x - 16},138 L${x - 26},136 Z`, olw(colour, 3));
  const body: Shape[] = [
    ...groundShadow(150, 394, 140, 12),
    foot(58, 362, 30, 34, WOOD_DARK),
    foot(242, 362, 30, 34, WOOD_DARK),
    path('M24,70 Q150,-8 276,70 Z', olw(lighter(LILAC, 0.2), 6)),
    path(starD(150, 38, 16), olw(GOLD, 3)),
    rect(20, 60, 260, 312, 30, olw(LILAC, 6)),
    rect(44, 80, 212, 254, 14, { fill: '#6d5a8e', stroke: true, sw: 4 }),
    rect(50, 98, 200, 7, 3.5, { fill: '#c9b4e8' }),
    ...[82, 124, 176, 218].map((x, i) => path(`M${x},100 L${x},106`, { stroke: '#c9b4e8', sw: 3 })),
    shirt(82, PINK),
    shirt(124, SKY),
    shirt(176, MINT),
    shirt(218, GOLD),
    rect(44, 340, 212, 24, 10, olw(lighter(LILAC, 0.25), 4)),
    circle(150, 352, 5, { fill: OUTLINE }),
  ];
  // Together the doors cover the dark opening painted in the body, x 44 to 256 and y 80 to 334:
  // the left spans 43 to 151, the right 149 to 257, both from y 79 to 335. Resize the opening and
  // the doors must follow, or clothes show round a closed door.
  const parts: AttractionPart[] = [
    { name: 'doorLeft', w: 108, h: 256, at: [97, 207], note: 'left door, hinged on its left edge (x 0 of the picture): swing it open by scaling x towards 0', shapes: wardrobeDoor(108, 256, LILAC, false) },
    { name: 'doorRight', w: 108, h: 256, at: [203, 207], note: 'right door, hinged on its right edge', shapes: wardrobeDoor(108, 256, LILAC, true) },
  ];
  return { toolName: 'dressRoom', w, h, note: 'a lilac wardrobe with clothes hanging inside, crowned with a star', body, parts, seats: { holder: [150, 396] } };
}

/**
 * One outline path is used twice so that the glass can be see-through at 0.28 while its edge keeps
 * full strength. The rim comes last and covers the lower end of both; in a 190-high dome it spans
 * y 170 to 188.
 */
function dome(w: number, h: number, rim: string): Shape[] {
  const d = `M8,${h - 10} L8,${h * 0.45} Q8,6 ${w / 2},6 Q${w - 8},6 ${w - 8},${h * 0.45} L${w - 8},${h - 10} Z`;
  return [
    path(d, { fill: '#dff4ff', opacity: 0.28 }),
    path(d, { fill: 'none', stroke: true, sw: 5 }),
    path(`M26,${h * 0.5} Q26,28 ${w * 0.42},24`, { fill: 'none', stroke: WHITE, sw: 9, opacity: 0.7 }),
    rect(2, h - 20, w - 4, 18, 9, olw(rim, 5)),
  ];
}

/**
 * The halo goes in first so the bulb lies over it. The centre stays at (32, 30) with or without
 * `glow`, so swapping lamp pictures does not make the lamp jump. The halo's radius of 30 just
 * fills the 60-pixel height.
 */
function lamp(colour: string, glow: boolean): Shape[] {
  return [
    ...(glow ? [circle(32, 30, 30, { fill: colour, opacity: 0.35 })] : []),
    circle(32, 30, 21, olw(colour, 5)),
    ellipse(25, 22, 7, 5, { fill: WHITE, opacity: 0.8 }),
  ];
}

export function matchingMachine(): AttractionArt {
  const w = 420;
  const h = 400;
  // The pipes are painted before the machine so that their inner ends, at x 130 and x 290,
  // disappear under its body, which spans x 128 to 292.
  const body: Shape[] = [
    ...groundShadow(210, 386, 205, 14),
    ...tube('M130,210 Q96,210 92,240', '#c8d6e8', 12),
    ...tube('M290,210 Q324,210 328,240', '#c8d6e8', 12),
    // pedestals of the two seats
    rect(20, 318, 120, 52, 22, olw(SKY, 6)),
    rect(280, 318, 120, 52, 22, olw(PINK, 6)),
    ellipse(80, 322, 56, 10, { fill: lighter(SKY, 0.4) }),
    ellipse(340, 322, 56, 10, { fill: lighter(PINK, 0.4) }),
    ...[50, 80, 110].map((x) => circle(x, 348, 5, { fill: GOLD })),
    ...[310, 340, 370].map((x) => circle(x, 348, 5, { fill: GOLD })),
    // the machine
    rect(182, 50, 56, 26, 10, olw('#c8d6e8', 5)),
    rect(128, 68, 164, 306, 44, olw(MINT, 6)),
    rect(140, 300, 140, 60, 20, { fill: darker(MINT, 0.1), opacity: 0.6 }),
    gloss(150, 82, 70, 12),
    circle(210, 140, 40, olw(CREAM, 5)),
    path(heartD(210, 142, 40), { fill: PINK, stroke: true, sw: 3 }),
    path('M210,104 L210,112 M246,140 L238,140 M174,140 L182,140', { stroke: OUTLINE, sw: 4 }),
    rect(158, 228, 104, 116, 24, { fill: '#4f6f8f', stroke: true, sw: 5 }),
    ellipse(210, 318, 34, 10, { fill: '#7f9fbf' }),
    ...[0, 1, 2].map((i) => circle(150 + i * 18, 200, 6, olw([RED, GOLD, SKY][i]!, 3))),
    rect(218, 194, 44, 12, 6, olw(CREAM, 3)),
  ];
  // The door is exactly the size of the chamber, 104 by 116, and its centre (210, 286) lays it
  // over x 158 to 262 and y 228 to 344. The three lamps share one place, so only one should show
  // at a time. Each dome's rim lands at y 310 to 328, over the pedestal top and the riders' feet
  // at y 324.
  const parts: AttractionPart[] = [
    { name: 'seatLeft', w: 140, h: 190, at: [80, 235], front: true, note: 'left glass dome over the left rider (see-through)', shapes: dome(140, 190, SKY) },
    { name: 'seatRight', w: 140, h: 190, at: [340, 235], front: true, note: 'right glass dome over the right rider', shapes: dome(140, 190, PINK) },
    {
      name: 'door',
      w: 104,
      h: 116,
      at: [210, 286],
      note: 'door of the egg chamber, hinged at its top: slide it up or scale y to open and show the egg behind it',
      shapes: [rect(3, 3, 98, 110, 22, olw(lighter(MINT, 0.3), 5)), circle(52, 58, 26, { fill: WHITE, opacity: 0.5, stroke: true, sw: 3 }), path(starD(52, 58, 14), { fill: GOLD }), rect(40, 96, 24, 8, 4, { fill: OUTLINE })],
    },
    { name: 'lightBlue', w: 64, h: 60, at: [210, 40], note: 'lamp on top, waiting (Blue-Light)', shapes: lamp(SKY, false) },
    { name: 'lightGreen', w: 64, h: 60, at: [210, 40], hidden: true, note: 'lamp, right pair (Green-Light, glowing)', shapes: lamp('#7fe08f', true) },
    { name: 'lightRed', w: 64, h: 60, at: [210, 40], hidden: true, note: 'lamp, wrong pair (Red-Light, glowing)', shapes: lamp(RED, true) },
  ];
  return { toolName: 'matchingMachine', w, h, note: 'the synthesis machine: a mint machine with a heart gauge, an egg chamber and two seat pedestals', body, parts, seats: { holderLeft: [80, 324], holderRight: [340, 324] } };
}

export function sideBoard(): AttractionArt {
  const w = 320;
  const h = 280;
  // The sweets fill two columns and two rows: i % 2 picks the column, 22 pixels apart, and i / 2
  // rounded down picks the row, 16 pixels up. For the jar at x 80, i = 3 lands at (90, 84). The
  // glass runs down to y 118 so that the board, painted later from y 114, overlaps its base.
  const jar = (x: number, colour: string): Shape[] => [
    rect(x - 24, 66, 48, 52, 14, { fill: '#e8f6ff', opacity: 0.8, stroke: true, sw: 4 }),
    ...[0, 1, 2, 3].map((i) => circle(x - 12 + (i % 2) * 22, 100 - Math.floor(i / 2) * 16, 8, { fill: [colour, GOLD, PINK, MINT][i]! })),
    rect(x - 20, 56, 40, 14, 6, olw(colour, 4)),
  ];
  const body: Shape[] = [
    ...groundShadow(160, 266, 150, 12),
    foot(56, 236, 24, 30, WOOD_DARK),
    foot(264, 236, 24, 30, WOOD_DARK),
    ...jar(80, RED),
    ...jar(148, SKY),
    ellipse(232, 114, 44, 10, olw(WHITE, 4)),
    ...[212, 232, 252].map((x) => circle(x, 104, 11, olw('#e8b47a', 3))),
    rect(20, 114, 280, 24, 12, olw(lighter(WOOD, 0.2), 6)),
    rect(30, 134, 260, 110, 18, olw(MINT, 6)),
    rect(44, 148, 112, 84, 12, { fill: '#5e7f6a', stroke: true, sw: 4 }),
    ...[0, 1].map((i) => rect(58 + i * 44, 176, 34, 48, 8, olw([PINK, GOLD][i]!, 3))),
    rect(166, 148, 110, 84, 12, olw(lighter(MINT, 0.3), 4)),
    circle(256, 190, 6, olw(GOLD, 3)),
    path(heartD(221, 190, 26), { fill: PINK, stroke: true, sw: 3 }),
  ];
  // The knob sits at x 98 of 112, on the side away from the hinge. Centred at (100, 190), the door
  // covers the dark recess exactly, x 44 to 156 and y 148 to 232, and so hides the snack packs
  // painted there.
  const door: Shape[] = [rect(3, 3, 106, 78, 12, olw(lighter(MINT, 0.3), 4)), circle(98, 42, 6, olw(GOLD, 3)), path(starD(55, 42, 16), { fill: GOLD, stroke: true, sw: 3 })];
  const parts: AttractionPart[] = [
    { name: 'door', w: 112, h: 84, at: [100, 190], note: 'left cupboard door, hinged on its left edge; the snacks inside show when it opens', shapes: door },
    { name: 'snack', w: 48, h: 48, at: [232, 96], hidden: true, note: 'a cookie the rider takes (held or thrown)', shapes: [circle(24, 24, 19, olw('#e8b47a', 4)), ...[[16, 18], [30, 16], [24, 30], [14, 30]].map(([x, y]) => circle(x!, y!, 3, { fill: '#8b5a3a' }))] },
  ];
  return { toolName: 'sideBoard', w, h, note: 'a mint snack sideboard with candy jars and cookies on top', body, parts, seats: { holder: [196, 266] } };
}

export function dinnerTable(): AttractionArt {
  const w = 380;
  const h = 280;
  // The lace strip starts at y 156 and its bumps reach down to y 176: their control points lie 20
  // below y 166, but a quadratic curve goes only half as far.
  const body: Shape[] = [
    ...groundShadow(190, 266, 180, 12),
    // chair
    rect(30, 60, 28, 190, 14, olw(WOOD, 5)),
    path(heartD(44, 96, 22), { fill: PINK }),
    rect(36, 178, 116, 24, 12, olw(lighter(WOOD, 0.2), 5)),
    rect(128, 196, 16, 58, 8, olw(WOOD_DARK, 4)),
    rect(42, 196, 16, 58, 8, olw(WOOD_DARK, 4)),
    // table
    rect(248, 160, 26, 90, 10, olw(WOOD_DARK, 5)),
    ellipse(261, 252, 54, 12, olw(WOOD, 5)),
    rect(164, 140, 196, 28, 14, olw(lighter(WOOD, 0.25), 6)),
    path(scallopD(170, 354, 166, 7, 10), olw(WHITE, 4)),
    ...[196, 248, 300, 340].map((x) => circle(x, 178, 4, { fill: PINK })),
    ellipse(250, 138, 54, 12, olw(WHITE, 4)),
    ellipse(250, 136, 36, 7, { fill: '#f2ecf8' }),
    rect(316, 102, 28, 38, 8, olw(SKY, 4)),
    path('M344,112 Q356,120 344,128', { fill: 'none', stroke: true, sw: 4 }),
    rect(176, 104, 6, 36, 3, olw('#c8c8d8', 2)),
  ];
  // Any kind other than 0 or 1 falls through to the cake, so a fourth food needs its own branch
  // here as well as an index and a note in the list below.
  const food = (kind: number): Shape[] => {
    if (kind === 0) return [path('M6,30 Q6,8 24,8 Q42,8 42,30 Z', olw(WHITE, 4)), path('M14,12 Q24,2 34,12', { fill: 'none', stroke: '#e0d6c8', sw: 3 })];
    if (kind === 1) return [path(heartD(24, 24, 34), olw(RED, 4)), ...[[18, 20], [28, 18], [24, 28]].map(([x, y]) => circle(x!, y!, 2, { fill: GOLD })), path('M20,8 L24,2 L28,8', { fill: MINT, stroke: true, sw: 2 })];
    return [rect(6, 16, 36, 24, 6, olw('#ffe4c4', 4)), path('M6,22 Q24,30 42,22 L42,18 Q24,8 6,18 Z', { fill: PINK }), circle(24, 10, 5, olw(RED, 2))];
  };
  const parts: AttractionPart[] = [0, 1, 2].map((k) => ({
    name: `food${k + 1}`,
    w: 48,
    h: 44,
    at: [226 + k * 24, 118] as const,
    hidden: k > 0,
    note: ['a steamed bun on the plate', 'a strawberry heart', 'a slice of cake'][k]! + ' (the food pictures, one shown at a time)',
    shapes: food(k),
  }));
  return { toolName: 'dinnerTable', w, h, note: 'a round table with a lace cloth, a plate and a cup, and a chair on its left', body, parts, seats: { holder: [94, 184] } };
}

export function bubbleMachine(): AttractionArt {
  const w = 320;
  const h = 330;
  // The blowing ring is two circles of the same radius, a 20-pixel dark stroke under a 10-pixel
  // gold one, which leaves a 5-pixel border on either side. The blades are one petal turned in
  // 90-degree steps about the window's centre (99, 240).
  const body: Shape[] = [
    ...groundShadow(160, 314, 150, 12),
    ellipse(226, 306, 74, 16, olw(lighter(GOLD, 0.3), 5)),
    ...tube('M96,190 Q96,130 110,104', '#c8d6e8', 14),
    circle(116, 84, 36, { fill: 'none', stroke: OUTLINE, sw: 20 }),
    circle(116, 84, 36, { fill: '#eaf8ff', opacity: 0.35, stroke: GOLD, sw: 10 }),
    rect(24, 180, 150, 120, 40, olw(PINK, 6)),
    gloss(44, 192, 60, 12),
    circle(99, 240, 34, olw(CREAM, 5)),
    ...[0, 1, 2, 3].map((i) => group([path('M99,240 Q112,214 99,208 Q90,222 99,240 Z', { fill: SKY, stroke: true, sw: 3 })], `rotate(${i * 90} 99 240)`)),
    circle(99, 240, 7, olw(GOLD, 3)),
    foot(50, 292, 26, 18, darker(PINK, 0.15)),
    foot(148, 292, 26, 18, darker(PINK, 0.15)),
    ...[[170, 70, 14], [196, 40, 9], [60, 40, 10], [214, 96, 6]].map(([x, y, r]) => circle(x!, y!, r!, { fill: '#eaf8ff', opacity: 0.4, stroke: true, sw: 3 })),
  ];
  const bubble: Shape[] = [
    circle(120, 120, 112, { fill: '#dff4ff', opacity: 0.22 }),
    circle(120, 120, 112, { fill: 'none', stroke: '#9fd8ff', sw: 6, opacity: 0.9 }),
    path('M40,96 Q52,44 104,30', { fill: 'none', stroke: WHITE, sw: 12, opacity: 0.75 }),
    circle(186, 178, 10, { fill: WHITE, opacity: 0.7 }),
    path('M170,40 Q200,60 208,92', { fill: 'none', stroke: PINK, sw: 5, opacity: 0.45 }),
  ];
  // The fan's hub is the middle of its picture, (36, 36), so `at` puts it right on the window's
  // centre and it can spin in place. The big bubble's picture spans x 106 to 346, past the
  // 320-pixel body, so clipping to the body would cut it. Its circle ends at y 308, just below the
  // rider's feet at y 304.
  const parts: AttractionPart[] = [
    { name: 'bubble', w: 240, h: 240, at: [226, 196], front: true, hidden: true, note: 'the big bubble the rider floats away in (around the seat; grows from 0 when the blow starts)', shapes: bubble },
    { name: 'bubbleSmall', w: 40, h: 40, at: [150, 50], hidden: true, note: 'a small bubble for the blowing puffs', shapes: [circle(20, 20, 16, { fill: '#eaf8ff', opacity: 0.4, stroke: true, sw: 3 }), ellipse(14, 14, 5, 3, { fill: WHITE })] },
    { name: 'fan', w: 72, h: 72, at: [99, 240], note: 'the fan in the machine\'s window (spin it while blowing)', shapes: [circle(36, 36, 30, olw(CREAM, 4)), ...[0, 1, 2, 3].map((i) => group([path('M36,36 Q49,10 36,4 Q27,18 36,36 Z', { fill: SKY, stroke: true, sw: 3 })], `rotate(${i * 90 + 45} 36 36)`)), circle(36, 36, 7, olw(GOLD, 3))] },
  ];
  return { toolName: 'bubbleMachine', w, h, note: 'a pink bubble blower with a fan window and a bubble ring, a round pad to stand on at its right', body, parts, seats: { holder: [226, 304] } };
}

/**
 * The drum's lower edge is at y 88 of its picture. Centred at (90, 264), the picture starts at y
 * 216, so that edge lands on y 304, level with the riders' feet.
 */
function drum(): Shape[] {
  return [
    rect(14, 30, 92, 58, 14, olw(RED, 5)),
    ellipse(60, 30, 46, 14, olw(CREAM, 5)),
    path('M20,42 L38,82 L56,42 L74,82 L96,44', { fill: 'none', stroke: GOLD, sw: 4 }),
    rect(100, 6, 6, 32, 3, olw(WOOD, 3)),
    circle(103, 6, 6, olw(WOOD, 3)),
  ];
}

function keyboardStand(): Shape[] {
  const keys: Shape[] = [];
  for (let i = 0; i < 7; i++) keys.push(rect(16 + i * 14, 22, 12, 26, 3, olw(WHITE, 2)));
  // Black keys go in after the white ones so they lie on top. Index 2 is skipped because a piano
  // has no black key between the third and fourth white keys of an octave from C. Key 0 covers x
  // 25 to 33, centred on the gap from 28 to 30.
  for (const i of [0, 1, 3, 4, 5]) keys.push(rect(25 + i * 14, 22, 8, 15, 2, { fill: INK }));
  return [
    path('M30,54 L20,100 M100,54 L110,100', { fill: 'none', stroke: OUTLINE, sw: 8 }),
    rect(6, 10, 118, 46, 12, olw(LILAC, 5)),
    ...keys,
  ];
}

function micStand(): Shape[] {
  return [
    rect(27, 40, 6, 90, 3, olw('#c8c8d8', 3)),
    ellipse(30, 128, 24, 6, olw('#c8c8d8', 4)),
    rect(20, 14, 20, 30, 10, olw(INK, 3)),
    circle(30, 16, 13, olw('#d8d8e8', 4)),
    path('M22,14 L38,14 M24,8 L36,8 M24,20 L36,20', { stroke: '#a8a8b8', sw: 2 }),
  ];
}

export function musicStage(): AttractionArt {
  const w = 420;
  const h = 380;
  // The bulbs are spread into the body after the gold beam, which would otherwise cover them.
  // Colours repeat every four: GOLD, PINK, SKY, MINT, then GOLD again at x 260.
  const lights: Shape[] = [];
  for (let i = 0; i < 7; i++) lights.push(circle(60 + i * 50, 50, 9, olw([GOLD, PINK, SKY, MINT][i % 4]!, 3)));
  // The scalloped edge and the gold beam follow the curtains to hide their tops at y 60. The
  // scallop begins at y 52, behind the beam that ends at y 68, so only its bumps show, down to y
  // 76.
  const body: Shape[] = [
    ...groundShadow(210, 362, 205, 14),
    rect(34, 48, 352, 252, 28, olw('#7a68b8', 6)),
    ...[[90, 110], [320, 96], [210, 80], [150, 150], [280, 170]].map(([x, y], i) => path(sparkleD(x!, y!, 8 + (i % 3) * 3), { fill: '#fff6b0', opacity: 0.85 })),
    path('M210,250 m-70,0 a70,70 0 0 1 140,0', { fill: 'none', stroke: '#9d8cd8', sw: 14 }),
    path('M34,60 Q70,150 44,296 L80,296 Q120,160 100,60 Z', olw(RED, 5)),
    path('M386,60 Q350,150 376,296 L340,296 Q300,160 320,60 Z', olw(RED, 5)),
    path(scallopD(30, 390, 64, 8, 12), olw(lighter(RED, 0.15), 5)),
    rect(22, 26, 376, 42, 20, olw(GOLD, 6)),
    ...lights,
    rect(10, 290, 400, 64, 24, olw(WOOD, 6)),
    rect(18, 318, 384, 28, 14, { fill: WOOD_DARK, opacity: 0.5 }),
    ...[60, 140, 210, 280, 360].map((x) => path(starD(x, 326, 10), { fill: '#fff3b0', stroke: true, sw: 2 })),
  ];
  const parts: AttractionPart[] = [
    { name: 'drum', w: 120, h: 96, at: [90, 264], front: true, note: 'left seat\'s decoration: the drum in front of the left rider', shapes: drum() },
    { name: 'mic', w: 60, h: 136, at: [210, 244], front: true, note: 'middle seat\'s decoration: the microphone on its stand', shapes: micStand() },
    { name: 'keyboard', w: 130, h: 104, at: [330, 262], front: true, note: 'right seat\'s decoration: the keyboard on its stand', shapes: keyboardStand() },
    { name: 'note', w: 56, h: 56, at: [60, 110], hidden: true, note: 'a music note that floats up during the show', shapes: noteShapes(28, 28, 46, PINK) },
  ];
  return { toolName: 'musicStage', w, h, note: 'a little stage with red curtains, a row of lights and a starry backdrop', body, parts, seats: { holderLeft: [90, 304], holderMiddle: [210, 304], holderRight: [330, 304] } };
}

export function rainbowSwing(): AttractionArt {
  const w = 360;
  const h = 420;
  const bands = ['#ff8a8a', '#ffc36b', '#fff07a', '#8fe0a0', '#8fc8ff', '#c9a7ff'];
  // Each band's radii shrink by 14, the same as the stroke width, so neighbours touch at the feet
  // and crown; change the step and the stroke together. Band 0 runs from (30, 400) to (330, 400)
  // with its crown at y 70, band 5 from (100, 400) to (260, 400) with its crown at y 140.
  const arc = (i: number) => {
    const rx = 150 - i * 14;
    const ry = 330 - i * 14;
    return `M${180 - rx},400 A${rx},${ry} 0 0 1 ${180 + rx},400`;
  };
  // Only the outermost and innermost arcs get a dark underlay, 16 wide beneath a 14-wide band, so
  // 1 pixel shows along the rainbow's outer and inner edges. Using bands.length - 1 keeps the
  // inner outline in place when a colour is added.
  const body: Shape[] = [
    ...groundShadow(180, 404, 175, 12),
    path(arc(0), { fill: 'none', stroke: OUTLINE, sw: 16 }),
    path(arc(bands.length - 1), { fill: 'none', stroke: OUTLINE, sw: 16 }),
    ...bands.map((c, i) => path(arc(i), { fill: 'none', stroke: c, sw: 14 })),
    rect(112, 144, 136, 22, 11, olw(WOOD, 5)),
    circle(140, 155, 4, { fill: OUTLINE }),
    circle(220, 155, 4, { fill: OUTLINE }),
    path(cloudD(44, 392, 46, 24, 7), olw(WHITE, 5)),
    path(cloudD(316, 392, 46, 24, 7), olw(WHITE, 5)),
    path(starD(180, 92, 14), olw(GOLD, 3)),
  ];
  // The ropes are stroked twice, dark at 8 then light at 3, for a 2.5-pixel border. Ropes and pad
  // are one picture, so they swing as one. The rider's point (180, 340) is y 190 here, 2 pixels
  // below the pad's top.
  const seat: Shape[] = [
    path('M22,4 L22,196 M118,4 L118,196', { fill: 'none', stroke: OUTLINE, sw: 8 }),
    path('M22,4 L22,196 M118,4 L118,196', { fill: 'none', stroke: '#f6e2b8', sw: 3 }),
    rect(6, 188, 128, 26, 13, olw(PINK, 5)),
    gloss(20, 193, 50, 6, 0.6),
    circle(22, 6, 5, olw(GOLD, 2)),
    circle(118, 6, 5, olw(GOLD, 2)),
  ];
  const parts: AttractionPart[] = [
    { name: 'seat', w: 140, h: 220, at: [180, 260], note: 'the swinging seat with its ropes; it hangs from the bar at (180, 152): turn it about the middle of its top edge', shapes: seat },
  ];
  return { toolName: 'rainbowSwing', w, h, note: 'a rainbow arch standing on two clouds with a wooden bar for the swing', body, parts, seats: { holder: [180, 340] } };
}

/**
 * Pole and legs go in first so the body ellipse hides where they meet it. The pole fills the full
 * 150-pixel height at the picture's middle, x 65. `mane` also colours the tail and the heart on
 * the flank.
 */
function horse(colour: string, mane: string): Shape[] {
  return [
    rect(61, 0, 8, 150, 4, olw(GOLD, 3)),
    path('M38,94 L26,126 M56,100 L50,132 M88,100 L96,130 M104,92 L116,120', { fill: 'none', stroke: OUTLINE, sw: 12 }),
    path('M38,94 L26,126 M56,100 L50,132 M88,100 L96,130 M104,92 L116,120', { fill: 'none', stroke: colour, sw: 6 }),
    path('M108,80 Q128,86 124,110 Q114,96 104,92 Z', olw(mane, 4)),
    ellipse(70, 86, 46, 24, olw(colour, 5)),
    path('M34,78 Q22,40 30,28 Q44,22 54,50 L52,78 Z', olw(colour, 5)),
    ellipse(22, 36, 16, 12, olw(colour, 5)),
    path('M30,22 Q40,10 52,30 Q46,46 40,60 Q36,36 30,22 Z', olw(mane, 3)),
    circle(20, 32, 3, { fill: INK }),
    poly([[28, 22], [34, 10], [38, 24]], olw(colour, 3)),
    path('M54,66 Q70,58 88,66 L86,80 Q70,74 56,80 Z', olw(RED, 3)),
    path(heartD(70, 92, 14), { fill: mane }),
  ];
}

export function carousel(): AttractionArt {
  const w = 420;
  const h = 440;
  const body: Shape[] = [
    ...groundShadow(210, 420, 205, 16),
    rect(14, 372, 392, 46, 22, olw(PINK, 6)),
    ellipse(210, 376, 196, 28, olw(lighter(GOLD, 0.25), 6)),
    ellipse(210, 374, 150, 16, { fill: lighter(GOLD, 0.45) }),
    ...[50, 110, 170, 250, 310, 370].map((x) => circle(x, 400, 6, { fill: '#fff3b0', stroke: true, sw: 2 })),
  ];
  // The two pale panels cover part of the canopy's edge, so the same outline is stroked again
  // afterwards without a fill. The picture is 420 by 172 centred at (210, 86), which puts its
  // corner at (0, 0), so canopy coordinates are body coordinates too.
  const top: Shape[] = [
    path('M10,140 Q60,70 210,20 Q360,70 410,140 Z', olw(PINK, 6)),
    path('M70,140 Q110,70 210,20 Q150,80 150,140 Z', { fill: lighter(PINK, 0.5) }),
    path('M350,140 Q310,70 210,20 Q270,80 270,140 Z', { fill: lighter(PINK, 0.5) }),
    path('M10,140 Q60,70 210,20 Q360,70 410,140 Z', { fill: 'none', stroke: true, sw: 6 }),
    path(scallopD(10, 410, 142, 10, 12), olw(SKY, 5)),
    ...[30, 110, 190, 270, 350].map((x, i) => circle(x + 20, 156, 7, olw([GOLD, MINT, GOLD, LILAC, GOLD][i]!, 3))),
    rect(206, 0, 8, 24, 3, { fill: OUTLINE }),
    path('M214,2 L240,10 L214,18 Z', olw(GOLD, 3)),
  ];
  const pole: Shape[] = [rect(6, 2, 28, 256, 14, olw(GOLD, 5)), ...[40, 100, 160, 220].map((y) => path(`M8,${y} L32,${y - 16}`, { stroke: RED, sw: 6 }))];
  // Each pair is a coat colour and a mane colour, in seat order from left to right; the index also
  // gives the horse its name and its place, at x 90, 210 and 330.
  const horses: [string, string][] = [[WHITE, PINK], [lighter(SKY, 0.4), LILAC], [lighter(LILAC, 0.5), GOLD]];
  const parts: AttractionPart[] = [
    { name: 'top', w: 420, h: 172, at: [210, 86], note: 'the canopy (drawn over everything during a turn)', shapes: top },
    { name: 'middle', w: 40, h: 260, at: [210, 250], note: 'the centre pole', shapes: pole },
    ...horses.map(([c, m], i) => ({
      name: `horse${i + 1}`,
      w: 130,
      h: 150,
      at: [90 + i * 120, 270] as const,
      note: `horse ${i + 1} on its pole (${['left', 'middle', 'right'][i]} seat), facing left; in front of or behind the pole as it turns`,
      shapes: horse(c, m),
    })),
  ];
  // Each holder is 4 pixels right of its horse's centre and 2 below it: (94, 272) is (69, 77) in
  // the left horse's picture, on the saddle.
  return { toolName: 'carousel', w, h, note: 'the carousel\'s round platform (the turning part is its parts: canopy, pole, three horses)', body, parts, seats: { holderLeft: [94, 272], holderMiddle: [214, 272], holderRight: [334, 272] } };
}

/**
 * The list holds the drawing functions, not finished drawings; each call builds new arrays, so
 * changing one result leaves the next untouched.
 */
export const PARK_FIRST = [sofa, dressRoom, matchingMachine, sideBoard, dinnerTable, bubbleMachine, musicStage, rainbowSwing, carousel];
