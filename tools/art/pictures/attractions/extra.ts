/**
 * The three rides the park does not place (no gift opens them): the octopus ride, the pirate
 * ship and the slingshot. Same conventions as the 26 kinds (body pixels, y down).
 */
import { INK, OUTLINE } from '../../lib/palette';
import { circle, ellipse, path, rect, starD, type Shape } from '../../lib/svg';
import { GOLD, LILAC, PINK, RED, SKY, WHITE, darker, lighter } from '../kit';
import { gloss, groundShadow, olw, sparkleD, tube, type AttractionArt, type AttractionPart } from './common';

const WOOD = '#e0a46a';
const WOOD_DARK = '#c98b5a';

export function octo(): AttractionArt {
  const w = 420;
  const h = 400;
  const purple = LILAC;
  // The sign of `dir` picks the side, and its size scales the sideways offsets while the heights
  // stay fixed. tentacle(160, -1) starts at (160, 250), sweeps to (90, 330) and curls up to a tip
  // at (68, 312); with -0.4 from x 190 the tip reaches only about x 153. The four calls form two
  // pairs mirrored about x 210.
  const tentacle = (x: number, dir: number): Shape[] => tube(`M${x},250 Q${x + dir * 30},320 ${x + dir * 70},330 Q${x + dir * 96},332 ${x + dir * 92},312`, darker(purple, 0.05), 26);
  // Later shapes paint over earlier ones. The head ellipse follows the tentacles because its lower
  // edge, about y 256 at x 160, has to cover their open starts at y 250; move it earlier and the
  // cut ends show.
  const body: Shape[] = [
    ...groundShadow(210, 380, 190, 16),
    ellipse(210, 336, 180, 34, olw(darker(SKY, 0.1), 6)),
    ...tentacle(160, -1),
    ...tentacle(260, 1),
    ...tentacle(190, -0.4),
    ...tentacle(230, 0.4),
    ellipse(210, 150, 124, 116, olw(purple, 7)),
    ellipse(170, 96, 40, 24, { fill: WHITE, opacity: 0.45 }),
    ...[150, 270].flatMap((x) => [circle(x, 170, 26, olw(WHITE, 5)), circle(x + 5, 174, 12, { fill: INK }), circle(x + 9, 168, 4, { fill: WHITE })]),
    path('M182,214 Q210,238 238,214', { fill: 'none', stroke: OUTLINE, sw: 7 }),
    ...[120, 300].map((x) => ellipse(x, 208, 16, 9, { fill: PINK, opacity: 0.7 })),
  ];
  const seat = (colour: string): Shape[] => [
    path('M8,20 L122,20 Q118,100 65,104 Q12,100 8,20 Z', olw(colour, 6)),
    ellipse(65, 20, 57, 14, olw(lighter(colour, 0.35), 5)),
    gloss(24, 34, 14, 44, 0.45),
  ];
  // Each cup is 130 by 110 around its `at`, so the left one covers x 25 to 155 and y 207 to 317.
  // The same two points are repeated in `seats` below, so a moved cup needs its holder moved too.
  const parts: AttractionPart[] = [
    { name: 'octoSeatLeft', w: 130, h: 110, at: [90, 262], note: 'the left cup on the octopus\'s arm; swells while a resident is held over it', shapes: seat(PINK) },
    { name: 'octoSeatRight', w: 130, h: 110, at: [330, 262], note: 'the right cup on the octopus\'s arm; swells while a resident is held over it', shapes: seat(GOLD) },
    { name: 'octoBase', w: 380, h: 70, at: [210, 352], front: true, note: 'the front of the round base, drawn over the tentacles', shapes: [rect(6, 8, 368, 54, 27, olw(SKY, 6)), gloss(30, 16, 200, 12, 0.5)] },
    { name: 'flower', w: 64, h: 64, at: [300, 44], note: 'a flower on the octopus\'s head; it nods during the ride', shapes: [...[0, 72, 144, 216, 288].map((a) => { const r = (a * Math.PI) / 180; return circle(32 + 16 * Math.cos(r), 32 + 16 * Math.sin(r), 12, olw(PINK, 3)); }), circle(32, 32, 10, olw(GOLD, 3))] },
  ];
  return { toolName: 'octo', w, h, note: 'the octopus ride: a smiling purple octopus on a round base, a cup seat on each of its two raised arms', body, parts, seats: { holderLeft: [90, 262], holderRight: [330, 262] } };
}

export function pirateShip(): AttractionArt {
  const w = 420;
  const h = 400;
  // The rear legs meet at (210, 56), the point the ship and the wheel are lined up on. The ground
  // rail is painted last so that it hides the leg ends at y 380.
  const body: Shape[] = [
    ...groundShadow(210, 384, 196, 14),
    ...tube('M60,380 L210,56', WOOD_DARK, 16),
    ...tube('M360,380 L210,56', WOOD_DARK, 16),
    rect(40, 370, 340, 16, 8, olw(WOOD, 4)),
  ];
  // Drawn in the ship's own 340 by 296 pixels. The rods come first and run to y 205, so the hull,
  // whose top edge is at y 200, hides their lower ends.
  const ship: Shape[] = [
    ...tube('M170,6 L80,205 M170,6 L260,205', '#b9c3d6', 8),
    path('M20,200 L320,200 Q300,282 170,288 Q40,282 20,200 Z', olw(RED, 7)),
    rect(30, 214, 280, 14, 7, { fill: GOLD }),
    ...[80, 140, 200, 260].map((x) => circle(x, 250, 12, olw(darker(RED, 0.2), 4))),
    ...tube('M170,200 L170,70', WOOD, 8),
    path('M176,76 L256,100 L176,128 Z', olw(INK, 4)),
    circle(202, 100, 9, { fill: WHITE }),
  ];
  // Centred at (210, 204), the ship has its top-left corner at (40, 56), which puts the middle of
  // its top edge on the frame's apex. The rim is a separate picture centred 212 pixels below that
  // apex, so to stay on the hull it must turn about the apex too, not about its own centre.
  // Changing the ship's height without its `at` moves the pivot off the frame.
  const parts: AttractionPart[] = [
    { name: 'ship', w: 340, h: 296, at: [210, 204], note: 'the swinging ship on its two rods; it hangs from the top of the frame (170, 6 of the picture, the middle of its top edge) and swings about it', shapes: ship },
    { name: 'rim', w: 300, h: 40, at: [210, 268], front: true, note: 'the front rim of the hull, drawn over the rider; swings with the ship', shapes: [rect(4, 6, 292, 28, 14, olw(darker(RED, 0.1), 5)), gloss(20, 12, 160, 8, 0.5)] },
    { name: 'rudder', w: 70, h: 70, at: [210, 56], front: true, note: 'the ship\'s wheel on the frame\'s top, over the pivot', shapes: [circle(35, 35, 26, { fill: 'none', stroke: OUTLINE, sw: 12 }), circle(35, 35, 26, { fill: 'none', stroke: WOOD, sw: 6 }), ...[0, 45, 90, 135].map((a) => { const r = (a * Math.PI) / 180; return path(`M${35 - 33 * Math.cos(r)},${35 - 33 * Math.sin(r)} L${35 + 33 * Math.cos(r)},${35 + 33 * Math.sin(r)}`, { stroke: WOOD_DARK, sw: 6 }); }), circle(35, 35, 9, olw(GOLD, 4))] },
    { name: 'legs', w: 420, h: 340, at: [210, 226], front: true, note: 'the front pair of legs of the frame, drawn over the ship', shapes: [...tube('M40,330 L170,14', WOOD, 12), ...tube('M380,330 L250,14', WOOD, 12)] },
    { name: 'shine', w: 40, h: 40, at: [80, 90], note: 'a sparkle that twinkles around the ship while it swings (four of them)', shapes: [path(sparkleD(20, 20, 18), olw(GOLD, 3))] },
  ];
  // The rider's point (210, 262) is (170, 206) in the ship picture, just under the hull's top
  // edge, where the rim covers the feet.
  return { toolName: 'pirateShip', w, h, note: 'the pirate ship: a red ship hanging from a wooden A-frame, a skull flag on its mast', body, parts, seats: { holder: [210, 262] } };
}

export function slingShot(): AttractionArt {
  const w = 300;
  const h = 420;
  const body: Shape[] = [
    ...groundShadow(150, 404, 90, 12),
    ...tube('M150,404 L150,250', WOOD, 26),
    ...tube('M150,262 Q100,200 70,110', WOOD, 22),
    ...tube('M150,262 Q200,200 230,110', WOOD, 22),
    circle(70, 108, 14, olw(WOOD_DARK, 5)),
    circle(230, 108, 14, olw(WOOD_DARK, 5)),
    path(starD(150, 330, 16), olw(GOLD, 3)),
  ];
  // To reach the bowl's centre (150, 300) from the tip (70, 110), a band spans 80 across and 190
  // down, about 206 pixels, so its 100-pixel height is scaled by about 2.06 and leaned by about 23
  // degrees.
  const parts: AttractionPart[] = [
    { name: 'band', w: 14, h: 100, at: [150, 60], hidden: true, note: 'a rubber band (one picture for both): hung from a fork tip by the middle of its top edge and stretched along its height to the bowl', shapes: [rect(2, 0, 10, 100, 5, olw(RED, 3))] },
    { name: 'bowl', w: 110, h: 60, at: [150, 300], note: 'the leather bowl the rider sits in; the player pulls it back and lets go', shapes: [path('M6,10 L104,10 Q98,54 55,56 Q12,54 6,10 Z', olw('#b9845a', 5)), rect(4, 4, 102, 12, 6, olw(lighter('#b9845a', 0.3), 4))] },
  ];
  return { toolName: 'slingShot', w, h, note: 'the slingshot: a wooden Y on the ground; the bands run from its fork tips (70, 110) and (230, 110) to the bowl', body, parts, seats: { holder: [150, 290] } };
}

/** the three rides no gift opens */
export const EXTRA_RIDES = [octo, pirateShip, slingShot];
