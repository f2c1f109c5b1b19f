/**
 * The whack-a-mole game's pictures: the meadow, the holes, the bomb and its explosion, the
 * clock and the crown, the hammer, the crown's glow, the time bar, the tools and their "AD"
 * badge, the guide's "forbidden" sign, the count-down and the settlement panel's pieces.
 */
import { OUTLINE } from '../lib/palette';
import { circle, cloudD, ellipse, group, heartD, linear, ol, path, poly, radial, rect, seeded, starD, type Picture, type Shape } from '../lib/svg';
import { GOLD, GOLD_DARK, MINT, ORANGE, PINK, RED, SKY, WHITE, coin, darker, lighter, pandaHead, shine } from './kit';
import { lettering, textWidth } from './letters';

/**
 * The base brown of the mound, the lip of the hole and the hammer's handle. Their gradients are
 * built from it, so a change here recolours all three.
 */
const DIRT = '#c98b5a';
const DIRT_DARK = '#8a5a3a';
const GRASS = '#8fd67a';
const BLUE_BAR = '#5cb8ff';

/** The meadow behind the board (drawn at 1280 x 720, stored at half size: show it scaled by 2). */
export function moleGround(): Picture {
  // The seed is a constant and each flower takes x first and y second, so one extra rnd() call
  // before or inside the loop would move every flower that follows.
  const rnd = seeded(4130);
  // Painted back to front, since a later shape covers an earlier one: sky, sun, clouds, far hill,
  // near hill. Stripes, fence and flowers are pushed afterwards and so lie on the grass.
  const shapes: Shape[] = [
    rect(0, 0, 1280, 720, 0, { fill: linear('#bfe8ff', '#e8f8ff') }),
    circle(1120, 90, 60, { fill: '#fff6b0' }),
    ...[0, 1, 2].map((i) => path(cloudD(200 + i * 400, 70 + (i % 2) * 30, 100, 30), { fill: WHITE, opacity: 0.9 })),
    path('M0,170 Q320,120 640,160 Q960,200 1280,140 L1280,720 L0,720 Z', { fill: '#a8e08e' }),
    path('M0,230 Q400,190 800,230 Q1040,250 1280,220 L1280,720 L0,720 Z', { fill: GRASS }),
  ];
  // mown stripes
  for (let i = 0; i < 6; i++) shapes.push(rect(0, 260 + i * 80, 1280, 40, 0, { fill: '#ffffff', opacity: 0.08 }));
  // a low fence far back
  for (let x = 20; x < 1280; x += 60) shapes.push(rect(x, 170, 14, 50, 5, ol('#f6d9a8', 4)));
  // The rail comes after the posts so that it crosses in front of them. It runs from y 184 to 194,
  // inside the posts' span of 170 to 220.
  shapes.push(rect(0, 184, 1280, 10, 4, { fill: '#e8c08a' }));
  // With rnd() between 0 and 1, y starts at 250, so even the top petal, 11 px higher, stays below
  // the fence posts that end at 220.
  for (let i = 0; i < 40; i++) {
    const x = rnd() * 1280;
    const y = 250 + rnd() * 460;
    // The colour follows the index and uses no random number: 40 flowers give ten of each colour.
    // The index is 0 to 3, which is why the "!" holds.
    const c = [PINK, WHITE, GOLD, SKY][i % 4]!;
    // One petal is drawn 6 px above the centre and repeated at 0, 72, 144, 216 and 288 degrees
    // around it. The gold middle comes last to cover where the petals meet.
    shapes.push(...[0, 1, 2, 3, 4].map((k) => group([circle(x, y - 6, 5, { fill: c })], `rotate(${k * 72} ${x} ${y})`)), circle(x, y, 4, { fill: GOLD }));
  }
  // Shapes use the 1280 x 720 view while w and h give the stored size. Both are 16:9, so the
  // picture shrinks by 2 without distortion.
  return { name: 'mole', w: 640, h: 360, view: [1280, 720], shapes };
}

/** The dirt mound and the dark opening behind an item. */
function holeBack(): Picture {
  // Same width and same middle (x 115) as holeFront, so the two line up when placed at the same x
  // with the item between them.
  return {
    name: 'holeBack',
    w: 230,
    h: 100,
    shapes: [
      ellipse(115, 58, 110, 38, ol(linear(lighter(DIRT, 0.2), DIRT), 6)),
      ellipse(115, 52, 80, 24, { fill: radial('#3d2a22', '#5a3b2e') }),
      ellipse(80, 38, 16, 5, { fill: WHITE, opacity: 0.3 }),
    ],
  };
}

/** The front lip of the hole, drawn over the item's feet. */
function holeFront(): Picture {
  // The upper edge is a curve from y 14 at the ends with its control point at 52, so it dips to
  // (14 + 2 * 52 + 14) / 4 = 33 in the middle. That dip is what leaves the item visible above the
  // lip.
  return {
    name: 'holeFront',
    w: 230,
    h: 60,
    shapes: [
      path('M8,14 Q115,52 222,14 Q222,52 115,56 Q8,52 8,14 Z', ol(linear(DIRT, darker(DIRT, 0.2)), 6)),
      ...[40, 90, 140, 190].map((x, i) => circle(x, 30 + (i % 2) * 6, 5, { fill: DIRT_DARK, opacity: 0.5 })),
    ],
  };
}

/**
 * titleLose draws these shapes again at 0.72 of their size, so a change here also shows on the
 * settlement panel.
 */
function bomb(): Picture {
  // The fuse is one path stroked twice, 10 wide and then 5, which leaves a dark rim of 2.5 px on
  // both sides. The neck then covers the fuse's lower end, and the body covers the bottom of the
  // neck.
  return {
    name: 'bomb',
    w: 110,
    h: 120,
    shapes: [
      path('M70,26 Q78,8 92,12', { fill: 'none', stroke: OUTLINE, sw: 10 }),
      path('M70,26 Q78,8 92,12', { fill: 'none', stroke: '#e8c08a', sw: 5 }),
      path(starD(94, 12, 12, 5, 6), { fill: '#fff06a', stroke: ORANGE, sw: 3 }),
      rect(54, 24, 26, 16, 4, ol('#7a7a8c', 5)),
      circle(55, 74, 42, ol(radial('#6a6a7c', '#2e2e3a'), 6)),
      ellipse(40, 56, 12, 8, { fill: WHITE, opacity: 0.45 }),
      // a cross face: this one is not to be tapped
      path('M38,70 L48,80 M48,70 L38,80 M62,70 L72,80 M72,70 L62,80', { stroke: '#ff7a7a', sw: 5 }),
      path('M44,96 Q55,88 66,96', { fill: 'none', stroke: '#ff7a7a', sw: 4 }),
    ],
  };
}

/** Three explosion frames, small to large. */
function booms(): Picture[] {
  // The frames share one 180 x 180 canvas and the centre (90, 90), so they can replace each other
  // in place without a jump.
  return [1, 2, 3].map((n) => {
    // Gives 48, 66 and 84. The last star ends 6 px before the edge of the canvas, which leaves
    // little room for a larger step.
    const r = 30 + n * 18;
    const shapes: Shape[] = [
      path(starD(90, 90, r, r * 0.55, 10), ol(radial('#fff6a0', ORANGE), 5)),
      path(starD(90, 90, r * 0.6, r * 0.35, 8), { fill: '#fff8d0' }),
    ];
    // Balls fly out from the second frame on, each centred 6 px beyond the star's tips. In frame 2
    // that is 72 px from the middle, with the ring turned by 30 degrees; the next frame turns it
    // 15 degrees further. Gold falls on even i, red on odd.
    if (n >= 2) for (let i = 0; i < 6; i++) shapes.push(group([circle(90, 90 - r - 6, 6 + n, ol(i % 2 ? RED : GOLD, 3))], `rotate(${i * 60 + n * 15} 90 90)`));
    if (n === 3) shapes.push(path(cloudD(90, 90, r * 0.7, r * 0.6, 9), { fill: '#d8d0c8', opacity: 0.6 }));
    return { name: 'boom' + n, w: 180, h: 180, shapes };
  });
}

/**
 * Positions and radii scale with r, but line widths, the width of the tick marks and the hub are
 * fixed pixels, so a much smaller clock would look heavier. The bells rise to 1.1 r above cy,
 * which the caller must leave room for.
 */
function clockShapes(cx: number, cy: number, r: number): Shape[] {
  // The bells come first so that the body hides their lower parts. The ticks span 0.52 r to 0.68 r
  // from the centre, and the long hand stops at 0.48 r, just short of them.
  return [
    circle(cx - r * 0.62, cy - r * 0.82, r * 0.28, ol(RED, 4)),
    circle(cx + r * 0.62, cy - r * 0.82, r * 0.28, ol(RED, 4)),
    circle(cx, cy, r, ol(linear(lighter(SKY, 0.3), SKY), 6)),
    circle(cx, cy, r * 0.74, ol(WHITE, 4)),
    ...[0, 1, 2, 3].map((i) => group([rect(cx - 2.5, cy - r * 0.68, 5, r * 0.16, 2, { fill: OUTLINE })], `rotate(${i * 90} ${cx} ${cy})`)),
    path(`M${cx},${cy} L${cx},${cy - r * 0.48} M${cx},${cy} L${cx + r * 0.34},${cy + r * 0.12}`, { stroke: OUTLINE, sw: 5 }),
    circle(cx, cy, 4, { fill: RED }),
    shine(cx - r * 0.4, cy - r * 0.4, r * 0.16),
  ];
}

/**
 * Drawn from (0, 0) in a box of w by h with no position of its own; a caller that needs it
 * elsewhere wraps it in a translated group, as toolCrown does.
 */
function crownShapes(w: number, h: number): Shape[] {
  // The points mirror around w / 2. At 110 x 90 the middle tip is at (55, 10.8). The tips'
  // fractions are repeated for the white balls below, so both places must change together.
  const d = `M${w * 0.08},${h * 0.86} L${w * 0.05},${h * 0.3} L${w * 0.3},${h * 0.55} L${w * 0.5},${h * 0.12} L${w * 0.7},${h * 0.55} L${w * 0.95},${h * 0.3} L${w * 0.92},${h * 0.86} Z`;
  return [
    path(d, ol(linear('#fff3a0', GOLD_DARK), 6)),
    rect(w * 0.08, h * 0.74, w * 0.84, h * 0.14, 6, ol(GOLD, 5)),
    circle(w * 0.5, h * 0.6, h * 0.1, ol(RED, 3)),
    circle(w * 0.27, h * 0.68, h * 0.07, ol(SKY, 3)),
    circle(w * 0.73, h * 0.68, h * 0.07, ol(MINT, 3)),
    ...[0.05, 0.5, 0.95].map((x, i) => circle(w * x, h * (i === 1 ? 0.12 : 0.3), h * 0.07, ol(WHITE, 3))),
  ];
}

/**
 * The handle is drawn first because the head has to cover its left end, from x 40 to 64; the two
 * lighter caps then go over the head's edges.
 */
function hammer(): Picture {
  // the grip is at the right end; the head's middle lies about 100 px to its left
  return {
    name: 'hammer',
    w: 150,
    h: 90,
    shapes: [
      rect(40, 38, 104, 16, 8, ol(linear('#f2c48a', DIRT), 5)),
      rect(120, 36, 26, 20, 8, ol(PINK, 4)),
      rect(8, 8, 56, 76, 18, ol(linear(lighter(RED, 0.3), RED), 6)),
      rect(4, 14, 12, 64, 6, ol(lighter(RED, 0.5), 4)),
      rect(56, 14, 12, 64, 6, ol(lighter(RED, 0.5), 4)),
      ellipse(32, 22, 12, 5, { fill: WHITE, opacity: 0.5 }),
    ],
  };
}

/**
 * The sparkles sit 88 px from (120, 110), the middle of the canvas, and are turned in steps of 60
 * degrees. Their tips reach 100 px, inside the 110 px available above and below.
 */
function light(): Picture {
  return {
    name: 'light',
    w: 240,
    h: 220,
    shapes: [
      ellipse(120, 110, 116, 106, { fill: radial('#fff6b0', '#fff6b0'), opacity: 0.25 }),
      ellipse(120, 120, 90, 90, { fill: radial('#ffffff', GOLD), opacity: 0.35 }),
      ...[0, 1, 2, 3, 4, 5].map((i) => group([path(starD(120, 22, 12, 5, 4), { fill: WHITE, opacity: 0.8 })], `rotate(${i * 60} 120 110)`)),
    ],
  };
}

function timeBar(): Picture[] {
  // Both bars come from this one helper, so blue and red have equal size and can be swapped while
  // time runs. The corner radius of 18 is half the width, which makes the ends round.
  const bar = (name: string, top: string, bottom: string): Picture => ({
    name,
    w: 36,
    h: 511,
    shapes: [rect(0, 0, 36, 511, 18, { fill: linear(top, bottom) }), rect(6, 10, 8, 491, 4, { fill: WHITE, opacity: 0.45 })],
  });
  // The groove in the frame is 36 wide, exactly a bar's width, and 520 high against the bar's 511.
  // Resizing one means resizing the other.
  return [
    { name: 'timeFrame', w: 64, h: 560, shapes: [rect(4, 4, 56, 552, 28, ol('#fff4dc', 6)), rect(14, 20, 36, 520, 18, { fill: '#e8d8c0' })] },
    bar('timeBlue', lighter(BLUE_BAR, 0.4), BLUE_BAR),
    bar('timeRed', lighter(RED, 0.3), darker(RED, 0.1)),
    { name: 'timeIcon', w: 90, h: 90, shapes: clockShapes(45, 48, 34) },
  ];
}

/**
 * The darker disc lies 5 px lower and shows as a rim below the button. The icon is painted last,
 * in the button's own coordinates, so callers centre it near (65, 65).
 */
function toolButton(name: string, colour: string, icon: Shape[]): Picture {
  return {
    name,
    w: 130,
    h: 130,
    shapes: [circle(65, 70, 58, { fill: darker(colour, 0.35) }), circle(65, 65, 58, ol(linear(lighter(colour, 0.35), colour), 6)), ellipse(44, 36, 20, 9, { fill: WHITE, opacity: 0.5 }), ...icon],
  };
}

function tools(): Picture[] {
  // Used both to measure and to draw the "AD" text; the two must agree or the centring is lost.
  // The width is 9.4 * 26 / 6 = 40.7, so x is 38 - 20.4 - 4 = 13.6. The 4 roughly cancels the 4.3
  // px by which lettering moves its strokes inwards.
  const th = 26;
  return [
    toolButton('toolClock', MINT, clockShapes(65, 68, 34)),
    toolButton('toolCrown', PINK, [group(crownShapes(80, 64), 'translate(25 34)')]),
    { name: 'ad', w: 76, h: 44, shapes: [rect(3, 3, 70, 38, 14, ol(ORANGE, 5)), ...lettering('AD', 38 - textWidth('AD', th) / 2 - 4, 6, th, WHITE)] },
  ];
}

/**
 * Ring and slash are each stroked 22 wide in the outline colour and then 14 in red, leaving a 4 px
 * rim. The disc is translucent, so what lies beneath stays visible.
 */
function forbidden(): Picture {
  return {
    name: 'forbidden',
    w: 150,
    h: 150,
    shapes: [circle(75, 75, 62, { fill: WHITE, opacity: 0.35 }), circle(75, 75, 60, { fill: 'none', stroke: OUTLINE, sw: 22 }), circle(75, 75, 60, { fill: 'none', stroke: RED, sw: 14 }), path('M33,33 L117,117', { stroke: OUTLINE, sw: 22 }), path('M33,33 L117,117', { stroke: RED, sw: 14 })],
  };
}

function countDown(): Picture[] {
  const digit = (name: string, text: string, colour: string): Picture => {
    const h = 150;
    // The 70 covers the 20 px start, the 25 px shift inside lettering and 25 px for half of the
    // outer stroke at this height. "3" is 100 wide and gives 170; "GO" is 235 and gives 305. A
    // larger h needs a larger allowance.
    const w = textWidth(text, h) + 70;
    return { name, w: Math.ceil(w), h: h + 80, shapes: lettering(text, 20, 24, h, colour) };
  };
  // Each character needs an entry in the glyph table, because lettering throws on an unknown one.
  return [digit('count3', '3', SKY), digit('count2', '2', MINT), digit('count1', '1', PINK), digit('countGo', 'GO', GOLD)];
}

/**
 * The body is h - 12 high with half of that as corner radius, so its ends are half circles: 84 and
 * 42 for the 96 px buttons. The shade is the same shape 4 px lower.
 */
function pill(name: string, w: number, h: number, colour: string, icon: Shape[]): Picture {
  return {
    name,
    w,
    h,
    shapes: [rect(4, 8, w - 8, h - 12, (h - 12) / 2, { fill: darker(colour, 0.35) }), rect(4, 4, w - 8, h - 12, (h - 12) / 2, ol(linear(lighter(colour, 0.35), colour), 6)), rect(26, 14, w * 0.3, 10, 5, { fill: WHITE, opacity: 0.5 }), ...icon],
  };
}

/**
 * The triangle takes the button's colour, so it looks like a hole in the white screen.
 */
function videoIcon(x: number, y: number, colour: string): Shape[] {
  return [rect(x, y, 56, 40, 10, ol(WHITE, 5)), path(`M${x + 22},${y + 10} L${x + 40},${y + 20} L${x + 22},${y + 30} Z`, { fill: colour, stroke: true, sw: 3 })];
}

function panelPieces(): Picture[] {
  const sym = (d: string, sw: number): Shape[] => [path(d, { fill: 'none', stroke: OUTLINE, sw: sw + 8 }), path(d, { fill: 'none', stroke: WHITE, sw })];
  // titleWin and titleLose share size, ribbon and head position, so one can stand in for the
  // other. The star rows match as well, with a larger middle star raised by 8; one counts from 1
  // and the other from 0, hence the different tests for the middle.
  return [
    pill('btnRevive', 240, 96, ORANGE, [...videoIcon(58, 22, ORANGE), path(heartD(160, 44, 44), ol(RED, 5))]),
    pill('btnDouble', 240, 96, ORANGE, [...videoIcon(50, 22, ORANGE), ...lettering('X2', 128, 22, 40, WHITE)]),
    pill('btnRetry', 240, 96, SKY, sym('M150,30 A26,26 0 1 0 146,64 M150,18 L150,32 L136,32', 9)),
    pill('btnNext', 240, 96, '#7fd67f', sym('M96,26 L130,46 L96,66 M124,26 L158,46 L124,66', 9)),
    {
      name: 'titleWin',
      w: 420,
      h: 200,
      shapes: [
        poly([[10, 110], [70, 110], [70, 176], [42, 160], [10, 176]], ol(darker(PINK, 0.15), 5)),
        poly([[410, 110], [350, 110], [350, 176], [378, 160], [410, 176]], ol(darker(PINK, 0.15), 5)),
        rect(40, 90, 340, 70, 22, ol(linear(lighter(PINK, 0.3), PINK), 6)),
        ...pandaHead(210, 64, 58, 1, 'happy'),
        ...[[80, 40, 26], [340, 40, 26], [130, 12, 16], [290, 12, 16]].map(([x, y, r]) => path(starD(x!, y!, r!), ol(GOLD, 4))),
      ],
    },
    {
      name: 'titleLose',
      w: 420,
      h: 200,
      shapes: [
        rect(40, 90, 340, 70, 22, ol(linear(lighter(SKY, 0.3), SKY), 6)),
        ...pandaHead(210, 64, 58, 1, 'calm'),
        path('M186,92 Q176,110 186,116 Q196,110 186,92 Z', ol(lighter(SKY, 0.5), 3)),
        group(bomb().shapes, 'translate(300 4) scale(0.72)'),
      ],
    },
    { name: 'stateWin', w: 260, h: 90, shapes: [1, 2, 3].map((i) => path(starD(40 + (i - 1) * 90, 48 - (i === 2 ? 8 : 0), i === 2 ? 40 : 32), ol(radial('#fff3a0', GOLD), 5))) },
    { name: 'stateLose', w: 260, h: 90, shapes: [0, 1, 2].map((i) => path(starD(40 + i * 90, 48 - (i === 1 ? 8 : 0), i === 1 ? 40 : 32), ol('#d8d0e0', 5))) },
    { name: 'scoreBack', w: 280, h: 96, shapes: [rect(6, 10, 268, 80, 40, ol('#fff4dc', 6)), path(starD(46, 50, 28), ol(radial('#fff3a0', GOLD), 5))] },
    { name: 'coinBig', w: 96, h: 96, shapes: coin(48, 48, 42) },
  ];
}

/** Every picture of the "mole/" folder. */
export function molePictures(): Picture[] {
  // Helpers that return several pictures are spread into one flat list. The meadow is not in it;
  // callers get that from moleGround.
  return [
    holeBack(),
    holeFront(),
    bomb(),
    ...booms(),
    { name: 'clock', w: 100, h: 104, shapes: clockShapes(50, 58, 40) },
    { name: 'crown', w: 110, h: 90, shapes: crownShapes(110, 90) },
    hammer(),
    light(),
    ...timeBar(),
    ...tools(),
    forbidden(),
    ...countDown(),
    ...panelPieces(),
  ];
}
