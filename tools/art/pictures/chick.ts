/**
 * The chick title's pictures: the six chicks of the picker ("Chicks/chick01" ...), the egg,
 * the big chick's legs, the meadow behind the chick game, the menu's game cards and buttons,
 * and the pictures of the button that jumps between the two titles.
 */
import { OUTLINE } from '../lib/palette';
import { circle, ellipse, group, linear, ol, path, radial, rect, seeded, starD, heartD, type Picture, type Shape } from '../lib/svg';
import { GOLD, GOLD_DARK, LILAC, MINT, ORANGE, PINK, RED, SKY, WHITE, darker, lighter, pandaHead, shine } from './kit';

/** body colours of the six chicks, in picker order */
const CHICK_COLOURS = ['#ffe25a', '#ffb3d1', '#9fdcff', '#a8ef9a', '#ffc27a', '#f4f0ff'];

/** A round chick looking at the viewer, centred at (cx, cy) with body radius r. */
export function chickShapes(cx: number, cy: number, r: number, colour: string, extra = 0): Shape[] {
  const beak = ORANGE;
  const s: Shape[] = [
    // tuft
    path(`M${cx - r * 0.1},${cy - r * 0.92} Q${cx - r * 0.25},${cy - r * 1.3} ${cx + r * 0.05},${cy - r * 1.2} Q${cx},${cy - r} ${cx + r * 0.2},${cy - r * 0.9}`, ol(colour, 5)),
    // wings
    ellipse(cx - r * 0.92, cy + r * 0.15, r * 0.3, r * 0.42, ol(darker(colour, 0.12), 5)),
    ellipse(cx + r * 0.92, cy + r * 0.15, r * 0.3, r * 0.42, ol(darker(colour, 0.12), 5)),
    circle(cx, cy, r, ol(radial(lighter(colour, 0.45), colour), 6)),
    ellipse(cx, cy + r * 0.45, r * 0.55, r * 0.38, { fill: WHITE, opacity: 0.35 }),
    // eyes and cheeks
    circle(cx - r * 0.34, cy - r * 0.12, r * 0.13, { fill: OUTLINE }),
    circle(cx + r * 0.34, cy - r * 0.12, r * 0.13, { fill: OUTLINE }),
    circle(cx - r * 0.3, cy - r * 0.17, r * 0.045, { fill: WHITE }),
    circle(cx + r * 0.38, cy - r * 0.17, r * 0.045, { fill: WHITE }),
    ellipse(cx - r * 0.58, cy + r * 0.12, r * 0.13, r * 0.08, { fill: PINK, opacity: 0.7 }),
    ellipse(cx + r * 0.58, cy + r * 0.12, r * 0.13, r * 0.08, { fill: PINK, opacity: 0.7 }),
    // beak
    path(`M${cx - r * 0.16},${cy + r * 0.05} L${cx + r * 0.16},${cy + r * 0.05} L${cx},${cy + r * 0.28} Z`, ol(beak, 4)),
    shine(cx - r * 0.45, cy - r * 0.5, r * 0.2),
  ];
  // a little decoration tells the chicks apart beyond their colour
  const deco: Shape[][] = [
    [],
    [path(heartD(cx + r * 0.55, cy - r * 0.8, r * 0.32), ol(RED, 4))],
    [path(starD(cx + r * 0.55, cy - r * 0.8, r * 0.28, r * 0.13), ol(GOLD, 4))],
    [ellipse(cx + r * 0.5, cy - r * 0.85, r * 0.28, r * 0.14, ol(MINT, 4)), path(`M${cx + r * 0.5},${cy - r * 0.85} L${cx + r * 0.3},${cy - r * 1.05}`, { stroke: OUTLINE, sw: 4 })],
    [rect(cx - r * 0.45, cy - r * 1.18, r * 0.9, r * 0.3, r * 0.1, ol(SKY, 4))],
    [circle(cx - r * 0.55, cy - r * 0.82, r * 0.14, ol(LILAC, 4)), circle(cx - r * 0.3, cy - r * 0.95, r * 0.14, ol(PINK, 4))],
  ];
  return [...s, ...(deco[extra % deco.length] ?? [])];
}

function chickPicture(i: number): Picture {
  return { name: `chick${String(i + 1).padStart(2, '0')}`, w: 140, h: 150, shapes: chickShapes(70, 84, 54, CHICK_COLOURS[i]!, i) };
}

export const CHICK_COUNT = CHICK_COLOURS.length;

/** The picker's chicks: "chick01" to "chick06" (their names end in their number). */
export function chickPictures(): Picture[] {
  return CHICK_COLOURS.map((_, i) => chickPicture(i));
}

function egg(): Picture {
  const rnd = seeded(6103);
  const spots = Array.from({ length: 6 }, () => circle(20 + rnd() * 60, 30 + rnd() * 70, 5 + rnd() * 5, { fill: '#f2dcb8' }));
  return {
    name: 'egg',
    w: 100,
    h: 120,
    shapes: [
      path('M50,6 Q92,10 94,72 Q94,114 50,114 Q6,114 6,72 Q8,10 50,6 Z', ol(linear('#fffaf0', '#f4e4c8'), 6)),
      ...spots,
      // the crack it hatches through
      path('M8,64 L24,54 L36,66 L50,52 L64,66 L76,54 L92,64', { fill: 'none', stroke: OUTLINE, sw: 4 }),
      shine(32, 32, 10),
    ],
  };
}

function foot(): Picture {
  return {
    name: 'foot',
    w: 40,
    h: 50,
    shapes: [rect(16, 0, 8, 34, 4, ol(ORANGE, 3)), path('M4,46 L20,32 L36,46 M20,32 L20,48', { fill: 'none', stroke: OUTLINE, sw: 7 }), path('M4,46 L20,32 L36,46 M20,32 L20,48', { fill: 'none', stroke: ORANGE, sw: 3 })],
  };
}

/** The meadow of the chick game (drawn at 1280 x 720, stored at half size). */
function meadow(): Picture {
  const rnd = seeded(6104);
  const shapes: Shape[] = [
    rect(0, 0, 1280, 720, 0, { fill: linear('#c8ecff', '#f0fbff') }),
    circle(160, 110, 56, { fill: '#fff3a0' }),
    path('M0,300 Q320,250 640,290 Q960,330 1280,270 L1280,720 L0,720 Z', { fill: '#b8e89a' }),
    path('M0,380 Q420,330 840,380 Q1080,400 1280,360 L1280,720 L0,720 Z', { fill: '#9ddc7e' }),
    // a straw nest in the corner and a wooden fence
    ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => rect(40 + i * 130, 250, 16, 70, 6, ol('#f3d6a2', 4))),
    rect(0, 268, 1280, 12, 5, { fill: '#e6c18a' }),
  ];
  for (let i = 0; i < 50; i++) {
    const x = rnd() * 1280, y = 400 + rnd() * 300;
    shapes.push(path(`M${x},${y} l-6,-16 M${x},${y} l0,-20 M${x},${y} l6,-16`, { fill: 'none', stroke: '#6fbf5a', sw: 3 }));
  }
  for (let i = 0; i < 24; i++) {
    const x = rnd() * 1280, y = 420 + rnd() * 280;
    shapes.push(circle(x, y, 7, { fill: [WHITE, PINK, GOLD][i % 3]! }), circle(x, y, 3, { fill: GOLD_DARK }));
  }
  return { name: 'meadow', w: 640, h: 360, view: [1280, 720], shapes };
}

/** A rounded menu card with an icon on a coloured ground. */
function card(name: string, colour: string, icon: Shape[]): Picture {
  return {
    name,
    w: 240,
    h: 240,
    shapes: [rect(8, 14, 224, 218, 44, { fill: darker(colour, 0.3) }), rect(8, 6, 224, 218, 44, ol(linear(lighter(colour, 0.35), colour), 7)), rect(30, 20, 180, 24, 12, { fill: WHITE, opacity: 0.35 }), ...icon],
  };
}

function menuCards(): Picture[] {
  const brush: Shape[] = [
    path('M70,170 Q60,120 120,110 Q180,100 175,150 Q170,190 120,185 Q100,184 104,168 Q108,150 90,160 Q76,168 70,170 Z', ol('#fff8ec', 5)),
    circle(100, 132, 10, { fill: RED }), circle(130, 124, 10, { fill: SKY }), circle(154, 144, 10, { fill: GOLD }), circle(140, 168, 9, { fill: MINT }),
  ];
  const piece: Shape[] = [
    path('M70,80 L110,80 Q110,60 126,60 Q142,60 142,80 L170,80 L170,116 Q190,116 190,132 Q190,148 170,148 L170,184 L70,184 Z', ol(GOLD, 6)),
    shine(96, 104, 12),
  ];
  const hammer: Shape[] = [rect(112, 110, 16, 90, 6, ol('#e8c08a', 5)), rect(70, 70, 100, 50, 18, ol(RED, 6)), ...egg().shapes.map((s) => group([s], 'translate(150 128) scale(0.6)'))];
  return [
    card('btnPaint', PINK, brush),
    card('btnJigsaw', SKY, piece),
    card('btnChick', GOLD, chickShapes(120, 128, 62, CHICK_COLOURS[0]!, 0)),
    card('btnSmash', MINT, hammer),
  ];
}

function roundIcon(name: string, colour: string, icon: Shape[]): Picture {
  return { name, w: 112, h: 112, shapes: [circle(56, 60, 50, { fill: darker(colour, 0.3) }), circle(56, 54, 50, ol(linear(lighter(colour, 0.3), colour), 6)), ...icon] };
}

function menuButtons(): Picture[] {
  return [
    roundIcon('btnSign', ORANGE, [rect(32, 34, 48, 46, 8, ol(WHITE, 5)), rect(32, 34, 48, 14, 6, ol(RED, 5)), path('M42,62 L52,72 L70,52', { fill: 'none', stroke: OUTLINE, sw: 6 })]),
    roundIcon('btnRecord', RED, [circle(56, 54, 18, { fill: WHITE })]),
    roundIcon('btnRecording', RED, [rect(40, 38, 32, 32, 6, { fill: WHITE })]),
    roundIcon('btnShareVideo', SKY, [rect(30, 38, 40, 32, 8, ol(WHITE, 5)), path('M72,48 L86,40 L86,68 L72,60 Z', ol(WHITE, 4))]),
    { name: 'title', w: 520, h: 140, shapes: [rect(10, 20, 500, 110, 50, ol(linear(lighter(GOLD, 0.3), GOLD), 7)), ...chickShapes(80, 70, 44, CHICK_COLOURS[1]!, 1), ...chickShapes(440, 70, 44, CHICK_COLOURS[2]!, 2), ...[0, 1, 2].map((k) => circle(200 + k * 60, 75, 16, ol(CHICK_COLOURS[k + 3]!, 4)))] },
  ];
}

/** A badge for the jump button: a round frame around a chick (to the chick title) or a panda (to the park). */
function jumpBadge(name: string, ring: string, inner: Shape[]): Picture {
  return {
    name,
    w: 150,
    h: 150,
    shapes: [circle(75, 80, 68, { fill: darker(ring, 0.3) }), circle(75, 74, 68, ol(ring, 7)), circle(75, 74, 54, { fill: WHITE }), ...inner, rect(30, 126, 90, 22, 11, ol(RED, 4)), path('M64,130 L80,137 L64,144 Z', { fill: WHITE })],
  };
}

/** "jumpBtn/chick01".. lead to the chick title; "jumpBtn/cat01".. lead back to the park. */
export function jumpPictures(): Picture[] {
  const chicks = [0, 2, 1].map((c, i) => jumpBadge(`chick${String(i + 1).padStart(2, '0')}`, GOLD, chickShapes(75, 80, 40, CHICK_COLOURS[c]!, c)));
  const pandas = [1, 4, 7].map((kind, i) => jumpBadge(`cat${String(i + 1).padStart(2, '0')}`, MINT, pandaHead(75, 76, 42, kind)));
  return [...chicks, ...pandas];
}

export function chickUiPictures(): Picture[] {
  return [egg(), foot(), ...menuCards(), ...menuButtons()];
}

export function chickScenery(): Picture[] {
  return [meadow()];
}
