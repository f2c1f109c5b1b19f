/**
 * The runner's pictures in the park's style: the four background rows (far hills, near hills,
 * trees, the clouds of the bonus stage; each tile 1024 x 720 world px drawn at half size and
 * seamless end to end), the floor tiles, coin, obstacles, pickups, rockets, explosion, special,
 * rainbow, finish and start signs, and the interface of the top bar and the panels.
 */
import { OUTLINE } from '../lib/palette';
import { circle, cloudD, ellipse, group, linear, ol, path, poly, radial, rect, seeded, starD, type Picture, type Shape } from '../lib/svg';
import { GOLD, GOLD_DARK, LILAC, MINT, ORANGE, PINK, RED, SKY, WHITE, coin, darker, lighter, pandaHead, shine } from './kit';
import { lettering, textWidth } from './letters';

/** a background tile in world px; the picture is half that */
const BG = { w: 1024, h: 720 };
/**
 * Shapes are given in world pixels through the view, while the stored picture is 512 x 360.
 */
const half = (name: string, shapes: Shape[]): Picture => ({ name, w: BG.w / 2, h: BG.h / 2, view: [BG.w, BG.h], shapes });

/** a shape drawn at x, x − 1024 and x + 1024, so that a tile joins itself end to end (draw its random figures outside `make`) */
function wrapped(make: (x: number) => Shape[], x: number): Shape[] {
  // A cloud at x 960 with a half width of 100 runs 36 px past the right edge. The copy at -64 ends
  // at 36 and paints that missing part at the left edge, so two tiles side by side show one whole
  // cloud.
  return [...make(x - BG.w), ...make(x), ...make(x + BG.w)];
}

/** a row of hills along y, periodic over the tile */
function hills(y: number, height: number, count: number, colour: string, seed: number): Shape {
  // Each row has its own generator, so changing the seed or count of one leaves the others as they
  // were.
  const rnd = seeded(seed);
  const step = BG.w / count;
  let d = `M0,${y}`;
  // Every hill starts and ends at height y, so the row has the same height at both tile edges and
  // joins up. A curve rises only half as far as its control point: with height 120 the control
  // lies 72 to 120 above y, and the hill itself is 36 to 60 high.
  for (let i = 0; i < count; i++) d += ` Q${i * step + step / 2},${y - height * (0.6 + rnd() * 0.4)} ${(i + 1) * step},${y}`;
  // The outline runs down to the bottom corners, so a row fills everything beneath it and hides
  // what was drawn there before.
  return path(d + ` L${BG.w},${BG.h} L0,${BG.h} Z`, { fill: colour });
}

function bgAfter(): Picture {
  const rnd = seeded(71);
  const clouds: Shape[] = [];
  for (let i = 0; i < 3; i++) {
    // Both numbers are drawn here, once per cloud, so the three copies made by wrapped agree. x
    // falls in 150 to 210, 490 to 550 or 830 to 890.
    const x = 150 + i * 340 + rnd() * 60;
    const y = 90 + rnd() * 80;
    clouds.push(...wrapped((cx) => [path(cloudD(cx, y, 90, 30, 8), { fill: WHITE, opacity: 0.85 })], x));
  }
  // Sky first, hills last, so that the hills cover any cloud that hangs low. The sky is opaque,
  // which makes this the rearmost row.
  return half('bgAfter', [rect(0, 0, BG.w, BG.h, 0, { fill: linear('#9fdcff', '#fff3d6') }), ...clouds, hills(330, 120, 4, '#c6ecb4', 5)]);
}

function bgMiddle(): Picture {
  // No sky rectangle here: the area above the hills stays transparent and lets the far row show
  // through. The lower row at 470 is drawn second, in front of the taller one.
  return half('bgMiddle', [hills(420, 140, 3, '#a6e08e', 9), hills(470, 60, 5, '#93d67c', 12)]);
}

/**
 * (x, y) is the foot of the trunk and s scales the sizes, though not the outline widths. The trunk
 * goes 4 * s below y, and the crown's centre is 120 * s above it.
 */
function tree(x: number, y: number, s: number, colour: string): Shape[] {
  return [
    rect(x - 12 * s, y - 80 * s, 24 * s, 84 * s, 8 * s, ol('#c98b5a', 5)),
    path(cloudD(x, y - 120 * s, 70 * s, 60 * s, 7), ol(colour, 6)),
    circle(x - 24 * s, y - 130 * s, 9 * s, { fill: lighter(colour, 0.4) }),
  ];
}

function bgFront(): Picture {
  const shapes: Shape[] = [];
  // The remainders vary the trees without random numbers: the scales are 0.9, 1.05, 1.2 and 0.9,
  // and the second and fourth trees stand 14 px lower in the other green.
  [120, 420, 700, 930].forEach((x, i) => shapes.push(...wrapped((cx) => tree(cx, 470 + (i % 2) * 14, 0.9 + (i % 3) * 0.15, i % 2 ? '#6fcf8f' : '#8fdc7a'), x)));
  return half('bgFront', shapes);
}

function bgCloud(): Picture {
  const rnd = seeded(33);
  const shapes: Shape[] = [rect(0, 0, BG.w, BG.h, 0, { fill: linear('#d6c9ff', '#ffe4f1') })];
  for (let i = 0; i < 6; i++) {
    // Four numbers are taken per cloud, in the order x, y, rx, ry, and the stars below continue
    // the same sequence. Changing the number of clouds therefore moves the stars too.
    const x = 80 + i * 170 + rnd() * 40;
    const y = 80 + rnd() * 420;
    const rx = 80 + rnd() * 40;
    const ry = 26 + rnd() * 10;
    shapes.push(...wrapped((cx) => [path(cloudD(cx, y, rx, ry, 8), { fill: WHITE, opacity: 0.9 })], x));
  }
  // The stars need no wrapping: their centres run from 60 to 960 with a radius of 10, so none of
  // them touches a tile edge.
  for (let i = 0; i < 10; i++) shapes.push(path(starD(60 + i * 100, 40 + rnd() * 300, 10, 4), { fill: GOLD, opacity: 0.7 }));
  return half('bgCloud', shapes);
}

/**
 * Same size as cloudFloor, so either can be laid in the same grid. The green strip is drawn over
 * the top of the earth and hides its upper edge.
 */
function floorTile(): Picture {
  return {
    name: 'floor',
    w: 507,
    h: 56,
    shapes: [
      rect(3, 14, 501, 40, 10, ol('#d9a066', 5)),
      rect(3, 3, 501, 20, 10, ol('#7fcf72', 5)),
      ...[60, 180, 300, 420].map((x) => circle(x, 36, 5, { fill: '#b8804a' })),
    ],
  };
}

function cloudFloor(): Picture {
  const shapes: Shape[] = [];
  // Eight puffs, at x 30 to 478. The white bar pushed afterwards covers them from y 22 down,
  // outlines included, so only their tops stand out.
  for (let x = 30; x < 507; x += 64) shapes.push(circle(x, 26, 26, ol(WHITE, 4)));
  shapes.push(rect(4, 22, 499, 30, 14, { fill: WHITE }));
  return { name: 'cloudFloor', w: 507, h: 56, shapes };
}

function crate(): Picture {
  return {
    name: 'obstacle0',
    w: 110,
    h: 110,
    shapes: [rect(5, 5, 100, 100, 12, ol('#e0a060', 6)), path('M16,16 L94,94 M94,16 L16,94', { fill: 'none', stroke: '#a86a3a', sw: 8 }), rect(5, 5, 100, 100, 12, { fill: 'none', stroke: true, sw: 6 })],
  };
}

/**
 * The white stripes are cut to the slope of the cone. At y 40 its sides are at about 33.3 and
 * 56.7, and the stripe runs from 34 to 56. A change to the cone's corners means recalculating both
 * stripes.
 */
function cone(): Picture {
  return {
    name: 'obstacle1',
    w: 90,
    h: 120,
    shapes: [
      rect(4, 100, 82, 16, 6, ol(ORANGE, 5)),
      poly([[45, 6], [78, 102], [12, 102]], ol(ORANGE, 6)),
      poly([[34, 40], [56, 40], [62, 60], [28, 60]], { fill: WHITE }),
      poly([[23, 76], [67, 76], [72, 90], [18, 90]], { fill: WHITE }),
    ],
  };
}

function rock(): Picture {
  return {
    name: 'obstacle2',
    w: 130,
    h: 90,
    shapes: [path('M8,84 Q4,40 40,22 Q66,4 94,20 Q126,36 122,84 Z', ol('#b8b0c8', 6)), ellipse(50, 40, 14, 8, { fill: WHITE, opacity: 0.5 }), path('M60,60 Q78,52 90,66', { fill: 'none', stroke: '#8e86a0', sw: 5 })],
  };
}

/**
 * Points to the right, with everything measured from len. The fins come first so that the body
 * covers their roots. The nose's control point is at 0.5 * len, but the curve turns at 0.375 *
 * len: for len 64 at cx 50 the tip is at x 74, not 82.
 */
function rocketShape(cx: number, cy: number, len: number): Shape[] {
  const h = len * 0.4;
  return [
    poly([[cx - len * 0.35, cy - h / 2], [cx - len * 0.5, cy - h * 0.9], [cx - len * 0.15, cy - h / 2]], ol(RED, 4)),
    poly([[cx - len * 0.35, cy + h / 2], [cx - len * 0.5, cy + h * 0.9], [cx - len * 0.15, cy + h / 2]], ol(RED, 4)),
    path(`M${cx - len * 0.4},${cy - h / 2} L${cx + len * 0.25},${cy - h / 2} Q${cx + len * 0.5},${cy} ${cx + len * 0.25},${cy + h / 2} L${cx - len * 0.4},${cy + h / 2} Z`, ol(WHITE, 4)),
    circle(cx + len * 0.05, cy, h * 0.22, ol(SKY, 3)),
  ];
}

function rocketProp(): Picture {
  return { name: 'rocketProp', w: 96, h: 96, shapes: [circle(48, 48, 44, ol(radial('#fff6c8', GOLD), 5)), ...rocketShape(50, 48, 64), shine(48, 48, 44)] };
}

function rocket(): Picture {
  return { name: 'rocket', w: 96, h: 40, shapes: rocketShape(48, 20, 90) };
}

/**
 * Both flames end at the right edge, (44, 13), which is the end to put against a rocket's tail.
 * The gold one is shorter, so orange shows around it and to its left.
 */
function fire(): Picture {
  return { name: 'fire', w: 44, h: 26, shapes: [path('M44,13 Q20,0 0,13 Q20,26 44,13 Z', { fill: ORANGE }), path('M44,13 Q28,6 16,13 Q28,20 44,13 Z', { fill: GOLD })] };
}

/**
 * An explosion flash built from three layers, largest first. The mole pictures have a "bomb" as
 * well; the two names don't collide because they belong to different folders.
 */
function bomb(): Picture {
  return {
    name: 'bomb',
    w: 140,
    h: 140,
    shapes: [path(starD(70, 70, 66, 34, 10), { fill: ORANGE }), path(starD(70, 70, 44, 24, 8), { fill: GOLD }), circle(70, 70, 16, { fill: WHITE })],
  };
}

function special(): Picture {
  return {
    name: 'special',
    w: 110,
    h: 110,
    shapes: [circle(55, 55, 50, ol(radial('#ffffff', LILAC), 5)), path(starD(55, 57, 34, 15), ol(GOLD, 4)), shine(55, 55, 50)],
  };
}

function rainbow(): Picture {
  const colours = [RED, ORANGE, GOLD, MINT, SKY, LILAC];
  // Six half circles around (360, 360), each 18 px smaller in radius than the one before: the
  // first runs from x 20 to 700 with radius 340, the last from 110 to 610 with 250. Strokes of 20
  // on a step of 18 overlap by 2 px, so no gap shows between the colours.
  const shapes: Shape[] = colours.map((c, i) => path(`M${20 + i * 18},360 A${340 - i * 18},${340 - i * 18} 0 0 1 ${700 - i * 18},360`, { fill: 'none', stroke: c, sw: 20 }));
  // Drawn after the bands so that the clouds hide their cut ends.
  shapes.push(path(cloudD(70, 340, 70, 26, 7), { fill: WHITE }), path(cloudD(650, 340, 70, 26, 7), { fill: WHITE }));
  return { name: 'rainbow', w: 720, h: 370, shapes };
}

function finishArch(): Picture {
  const shapes: Shape[] = [rect(10, 40, 24, 300, 8, ol('#e8c08a', 5)), rect(226, 40, 24, 300, 8, ol('#e8c08a', 5)), rect(0, 10, 260, 80, 14, ol(WHITE, 6))];
  // A square is painted where row plus column is even, and the white banner shows through as the
  // others. Eight columns of 29.5 px span 12 to 248, inside the 260 px banner.
  for (let r = 0; r < 2; r++) for (let c = 0; c < 8; c++) if ((r + c) % 2 === 0) shapes.push(rect(12 + c * 29.5, 22 + r * 28, 29.5, 28, 0, { fill: OUTLINE }));
  return { name: 'finish', w: 260, h: 340, shapes };
}

/**
 * The post goes in before the board, which hides its top 20 px.
 */
function startSign(): Picture {
  return {
    name: 'start',
    w: 200,
    h: 180,
    shapes: [rect(90, 70, 20, 110, 6, ol('#e8c08a', 5)), rect(10, 10, 180, 80, 18, ol(MINT, 6)), path('M60,50 L140,50 M120,32 L142,50 L120,68', { fill: 'none', stroke: WHITE, sw: 12 })],
  };
}

/**
 * The last two digits of '#ffffff00' are the alpha, so the middle is fully transparent and
 * whatever the ring surrounds stays visible.
 */
function ringPicture(name: string, colour: string): Picture {
  return { name, w: 180, h: 180, shapes: [circle(90, 90, 80, { fill: radial('#ffffff00', colour), opacity: 0.6 }), circle(90, 90, 80, { fill: 'none', stroke: colour, sw: 6, opacity: 0.8 })] };
}

/**
 * The white tips are drawn after the U and match its arms, x 30 to 50 and 70 to 90; they have to
 * move along with the path.
 */
function magnet(): Picture {
  return {
    name: 'magnet',
    w: 120,
    h: 120,
    shapes: [path('M30,20 L30,66 Q30,100 60,100 Q90,100 90,66 L90,20 L70,20 L70,66 Q70,80 60,80 Q50,80 50,66 L50,20 Z', ol(RED, 6)), rect(30, 14, 20, 18, 2, ol(WHITE, 4)), rect(70, 14, 20, 18, 2, ol(WHITE, 4))],
  };
}

function shadow(): Picture {
  return { name: 'shadow', w: 60, h: 16, shapes: [ellipse(30, 8, 28, 7, { fill: OUTLINE, opacity: 0.5 })] };
}

function coinPicture(): Picture {
  return { name: 'coin', w: 56, h: 56, shapes: coin(28, 28, 25) };
}

const R = 52;
function roundButton(name: string, colour: string, icon: Shape[]): Picture {
  // The 4 px leave room for the outline, and the height has 4 more for the shade disc below. With
  // R = 52 the picture is 112 x 116.
  const c = R + 4;
  return {
    name,
    w: 2 * c,
    h: 2 * c + 4,
    shapes: [circle(c, c + 4, R, { fill: darker(colour, 0.35) }), circle(c, c, R, ol(linear(lighter(colour, 0.35), colour), 6)), ellipse(c - 16, c - 26, 20, 9, { fill: WHITE, opacity: 0.55 }), ...icon],
  };
}
/**
 * The centre of a round button, 56, used to place the icons. It must stay equal to c inside
 * roundButton, or the symbols slip off centre.
 */
const C = R + 4;
/**
 * The dark stroke is 8 wider than the white one, a 4 px rim on each side whatever sw is. The finer
 * symbols pass 9 instead of the default 11.
 */
const whiteSymbol = (d: string, sw = 11): Shape[] => [path(d, { fill: 'none', stroke: OUTLINE, sw: sw + 8 }), path(d, { fill: 'none', stroke: WHITE, sw })];

function interfacePictures(): Picture[] {
  const go = 'GO!';
  // Used for the sign's width, its plate and its letters alike. "GO!" is 14.8 * 90 / 6 = 222 px
  // wide, so the picture is 282 x 150. The text may only use characters in the glyph table, as
  // lettering throws on others.
  const goH = 90;
  return [
    roundButton('btnPause', SKY, whiteSymbol(`M${C - 14},${C - 22} L${C - 14},${C + 22} M${C + 14},${C - 22} L${C + 14},${C + 22}`)),
    roundButton('btnResume', MINT, [path(`M${C - 14},${C - 24} L${C + 24},${C} L${C - 14},${C + 24} Z`, { fill: WHITE, stroke: true, sw: 5 })]),
    roundButton('btnRocket', ORANGE, rocketShape(C, C, 70)),
    roundButton('btnRestart', PINK, whiteSymbol(`M${C + 22},${C - 6} A24,24 0 1 0 ${C + 8},${C + 20} M${C + 24},${C - 30} L${C + 22},${C - 4} L${C - 2},${C - 8}`, 9)),
    roundButton('btnNext', GOLD, whiteSymbol(`M${C - 20},${C - 24} L${C + 6},${C} L${C - 20},${C + 24} M${C + 2},${C - 24} L${C + 26},${C} L${C + 2},${C + 24}`, 9)),
    { name: 'badge', w: 44, h: 44, shapes: [circle(22, 22, 19, ol(RED, 4))] },
    {
      name: 'levelBar',
      w: 200,
      h: 70,
      shapes: [rect(4, 4, 192, 62, 31, ol(WHITE, 5)), rect(26, 14, 6, 44, 3, { fill: OUTLINE }), poly([[32, 14], [62, 22], [32, 32]], { fill: RED })],
    },
    {
      name: 'smallMap',
      w: 540,
      h: 36,
      shapes: [rect(4, 8, 532, 20, 10, ol(WHITE, 5)), rect(8, 12, 524, 12, 6, { fill: MINT }), rect(516, 0, 6, 36, 3, { fill: OUTLINE }), poly([[522, 0], [538, 6], [522, 12]], { fill: RED })],
    },
    { name: 'smallMapPanda', w: 48, h: 48, shapes: pandaHead(24, 26, 20, 1) },
    {
      name: 'go',
      w: Math.ceil(textWidth(go, goH)) + 60,
      h: goH + 60,
      shapes: [rect(4, 4, textWidth(go, goH) + 52, goH + 52, 30, ol(GOLD, 6)), ...lettering(go, 30, 30, goH, WHITE)],
    },
  ];
}

/** pictures packed into the runner's atlas (folder "parkour/") */
export function runnerPictures(): Picture[] {
  return [
    floorTile(),
    cloudFloor(),
    crate(),
    cone(),
    rock(),
    rocketProp(),
    rocket(),
    fire(),
    bomb(),
    special(),
    finishArch(),
    startSign(),
    ringPicture('glow', GOLD_DARK),
    magnet(),
    shadow(),
    coinPicture(),
    ...interfacePictures(),
  ];
}

/** pictures written as files of their own: the background tiles and the rainbow */
export function runnerBackgrounds(): Picture[] {
  // Kept out of runnerPictures, so a new background tile belongs in this list and not in the
  // atlas.
  return [bgAfter(), bgMiddle(), bgFront(), bgCloud(), rainbow()];
}

/**
 * Keyed by the names of the pictures that runnerBackgrounds returns. The type accepts any string
 * as a key, so the compiler won't notice a renamed picture or a forgotten entry.
 */
export const RUNNER_PICTURE_PURPOSES: Record<string, string> = {
  bgAfter: 'the runner\'s far background: sky, clouds, far hills (tile of 1024 x 720, drawn at half size)',
  bgMiddle: 'the runner\'s middle background: near hills',
  bgFront: 'the runner\'s front background: trees',
  bgCloud: 'the bonus stage\'s cloud sky',
  rainbow: 'the rainbow bridge beside the special',
};
