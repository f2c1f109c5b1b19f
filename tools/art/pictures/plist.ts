/** Shop pictures: eggs and portraits of the 22 panda kinds, dance and formation icons. */
import { KIND_COLOURS } from '../lib/palette';
import { circle, ellipse, group, linear, ol, path, poly, radial, rect, starD, type Picture, type Shape } from '../lib/svg';
import { GOLD, LILAC, MINT, ORANGE, PINK, SKY, WHITE, eggShape, lighter, noteShapes, pandaHead } from './kit';

/**
 * Taken from the palette, so a colour entry added there yields another egg and another portrait
 * without a change here.
 */
export const KIND_COUNT = KIND_COLOURS.length;
/**
 * Kinds count from 1, because the number is also the picture's name; a lookup in KIND_COLOURS
 * therefore has to subtract 1.
 */
const kinds = (): number[] => Array.from({ length: KIND_COUNT }, (_, i) => i + 1);

/** "plist/egg/1".."22": each egg in its kind's colours. */
export function eggPictures(): Picture[] {
  return kinds().map((k) => ({
    name: String(k),
    w: 120,
    h: 150,
    shapes: [ellipse(60, 140, 40, 7, { fill: '#000000', opacity: 0.12 }), ...eggShape(60, 74, 128, k)],
  }));
}

/** "plist/unicorn/1".."22": a portrait of each kind on a soft round backdrop. */
export function portraitPictures(): Picture[] {
  return kinds().map((k) => {
    // k runs from 1 to KIND_COUNT, so k - 1 is a valid index and the "!" holds.
    const c = KIND_COLOURS[k - 1]!;
    return {
      name: String(k),
      w: 160,
      h: 160,
      shapes: [circle(80, 84, 70, { fill: radial(WHITE, lighter(c.patch, 0.6)) }), ...pandaHead(80, 90, 52, k)],
    };
  });
}

/**
 * danceShapes has a case for each of these and no default. With strict null checks, a mark added
 * here without a case there is a compile error.
 */
type Mark = 'slide' | 'tap' | 'jump' | 'hop' | 'horse' | 'kick' | 'walk' | 'jam' | 'flip' | 'hands' | 'low' | 'backflip' | 'stroll' | 'handstand' | 'sky';
/** Dance icons in the order of the dance list. */
const DANCES: Mark[] = ['slide', 'tap', 'jump', 'hop', 'horse', 'kick', 'walk', 'jam', 'flip', 'hands', 'low', 'backflip', 'stroll', 'handstand', 'sky'];
/**
 * Shared by dance and formation icons and reused in a cycle: the seventh icon has index 6, and 6 %
 * 6 = 0 makes it pink again.
 */
const BADGES = [PINK, SKY, MINT, GOLD, LILAC, ORANGE];
/**
 * The coordinates in danceShapes are written for a box of 110 with its middle at 55. Changing this
 * resizes the badge but not the drawings on it.
 */
const ICON = 110;

/**
 * The same path twice, 12 wide and then 6, leaves a 3 px brown rim that keeps a white arrow
 * readable on a pale badge.
 */
function arrow(d: string, colour: string): Shape[] {
  return [path(d, { stroke: '#5a3b2e', sw: 12, fill: 'none' }), path(d, { stroke: colour, sw: 6, fill: 'none' })];
}

function danceShapes(mark: Mark): Shape[] {
  // Turns the head around its own centre, so (x, y) stays put; 180 puts it upside down. With 0 no
  // transform is passed.
  const head = (x: number, y: number, r: number, rot = 0): Shape => group(pandaHead(x, y, r, 1), rot ? `rotate(${rot} ${x} ${y})` : undefined);
  switch (mark) {
    case 'slide': return [...arrow('M20,80 L90,80 M78,68 L90,80 L78,92', WHITE), head(48, 48, 24)];
    case 'tap': return [head(55, 44, 24), ellipse(36, 88, 14, 8, ol('#5a5a66', 4)), ellipse(74, 88, 14, 8, ol('#5a5a66', 4)), path('M20,76 L26,70 M88,70 L94,76', { stroke: WHITE, sw: 5 })];
    case 'jump': return [head(55, 40, 24), ...arrow('M55,96 L55,72 M45,80 L55,70 L65,80', WHITE)];
    case 'hop': return [head(64, 40, 22), path('M14,92 Q26,62 38,92 Q50,62 62,92 Q74,62 86,92', { stroke: WHITE, sw: 6, fill: 'none' })];
    case 'horse': return [head(55, 34, 20), path('M22,66 Q55,52 90,66 L84,96 M30,70 L28,96 M80,70 L76,96', { stroke: '#5a3b2e', sw: 8, fill: 'none' }), ellipse(55, 66, 34, 12, ol('#d9a066', 5))];
    // The star is drawn last, over the end of the arrow, and takes the place of an arrowhead.
    case 'kick': return [head(44, 44, 22), ...arrow('M50,86 L92,70', WHITE), path(starD(94, 66, 10), { fill: GOLD })];
    case 'walk': return [head(55, 40, 22), ellipse(36, 88, 9, 12, { fill: WHITE }), ellipse(60, 78, 9, 12, { fill: WHITE }), ellipse(82, 90, 9, 12, { fill: WHITE })];
    case 'jam': return [head(50, 56, 24, -12), ...noteShapes(86, 30, 34, GOLD)];
    // The long way round from (30, 40) to (30, 72) with radius 30: the centre is about (55.4, 56),
    // so the arc circles the head at (55, 55).
    case 'flip': return [head(55, 55, 20), ...arrow('M30,40 A30,30 0 1 1 30,72', WHITE)];
    case 'hands': return [head(55, 74, 22, 180), circle(40, 28, 9, { fill: WHITE }), circle(70, 28, 9, { fill: WHITE })];
    case 'low': return [head(55, 60, 24), ...arrow('M55,14 L55,32 M45,24 L55,34 L65,24', WHITE)];
    // The mirror image of the flip: it starts on the right and the sweep flag is 0, so the arc
    // passes the head on the left.
    case 'backflip': return [head(55, 55, 20), ...arrow('M80,40 A30,30 0 1 0 80,72', WHITE)];
    case 'stroll': return [head(44, 46, 22), path('M16,92 Q55,74 96,92', { stroke: WHITE, sw: 6, fill: 'none' }), circle(86, 50, 8, ol(PINK, 3)), circle(86, 50, 3, { fill: GOLD })];
    case 'handstand': return [head(55, 70, 22, 180), ...arrow('M26,30 L84,30 M72,18 L84,30 L72,42', WHITE)];
    case 'sky': return [head(50, 66, 22), path(starD(80, 28, 16), ol(GOLD, 4)), path('M38,42 L30,20 M62,42 L70,20', { stroke: '#5a3b2e', sw: 7 })];
  }
}

function badge(colour: string, shapes: Shape[]): Shape[] {
  return [circle(ICON / 2, ICON / 2, ICON / 2 - 5, ol(linear(lighter(colour, 0.3), colour), 6)), ...shapes];
}

/** "plist/action/1".."15". */
export function danceIcons(): Picture[] {
  // The name is the position in DANCES plus 1, so reordering that list gives the numbers to other
  // dances.
  return DANCES.map((m, i) => ({ name: String(i + 1), w: ICON, h: ICON, shapes: badge(BADGES[i % BADGES.length]!, danceShapes(m)) }));
}

/** Seat positions of each formation on a unit square, in the order of the formation list. */
export const FORMATIONS: readonly (readonly [number, number][])[] = [
  [[0.1, 0.5], [0.3, 0.5], [0.5, 0.5], [0.7, 0.5], [0.9, 0.5]], // line
  [[0.12, 0.12], [0.31, 0.31], [0.5, 0.5], [0.69, 0.69], [0.88, 0.88]], // diagonal
  [[0.5, 0.1], [0.1, 0.5], [0.9, 0.5], [0.5, 0.9]], // diamond
  [[0.2, 0.2], [0.8, 0.2], [0.2, 0.8], [0.8, 0.8]], // square
  [[0.5, 0.15], [0.22, 0.5], [0.78, 0.5], [0.1, 0.85], [0.5, 0.85], [0.9, 0.85]], // cheerleader
  [[0.5, 0.08], [0.1, 0.4], [0.9, 0.4], [0.25, 0.9], [0.75, 0.9]], // star
  [[0.1, 0.25], [0.3, 0.75], [0.5, 0.25], [0.7, 0.75], [0.9, 0.25]], // zig zag
  [[0.5, 0.1], [0.3, 0.35], [0.7, 0.35], [0.1, 0.6], [0.9, 0.6]], // arrow
  [[0.5, 0.1], [0.1, 0.5], [0.5, 0.5], [0.9, 0.5], [0.5, 0.9]], // cross
];

/** "plist/order/1".."9": little panda faces where the formation puts its dancers. */
export function formationIcons(): Picture[] {
  return FORMATIONS.map((seats, i) => {
    const shapes: Shape[] = [rect(5, 5, ICON - 10, ICON - 10, 24, ol(linear('#fffdf4', lighter(BADGES[i % BADGES.length]!, 0.2)), 6))];
    // Maps a seat from 0..1 to pixels: 0.1 gives 25.4, 0.5 gives 55, the middle of the icon, and
    // 0.9 gives 84.6. This keeps the heads of radius 11 inside the frame.
    for (const [sx, sy] of seats) shapes.push(...pandaHead(18 + sx * 74, 18 + sy * 74, 11, 1));
    // Index 5 is the star formation. Its shape goes in at position 1, above the backdrop and below
    // the faces already pushed. The test is by position, so moving the star within FORMATIONS
    // means changing this number.
    if (i === 5) shapes.splice(1, 0, poly([[55, 14], [64, 44], [96, 44], [70, 62], [80, 94], [55, 74], [30, 94], [40, 62], [14, 44], [46, 44]], { fill: lighter(GOLD, 0.5) }));
    return { name: String(i + 1), w: ICON, h: ICON, shapes };
  });
}
