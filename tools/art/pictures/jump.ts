/**
 * The jumping game: platforms and the pieces they crumble into, the goal gift, the hop
 * buttons, the level bar and its icons, the scenery that scrolls behind the climb.
 */
import { circle, cloudD, ellipse, group, linear, ol, path, poly, rect, seeded, starD, type Picture, type Shape } from '../lib/svg';
import { GOLD, LILAC, MINT, PINK, RED, SKY, WHITE, darker, lighter, pandaHead } from './kit';

/** width and height of a whole platform; the pieces of the crumbling kinds add up to it */
export const PLATFORM = { w: 240, h: 72 } as const;
const GRASS = '#8fdc6a';
const EARTH = '#d9a066';

/** A slab of a platform from x0 to x1 (in the whole platform's space), top colour over earth. */
function slab(x0: number, x1: number, top: string, body: string, cracks = false): Shape[] {
  const w = x1 - x0;
  const out: Shape[] = [
    rect(x0 + 4, 18, w - 8, PLATFORM.h - 24, 14, ol(linear(lighter(body, 0.15), darker(body, 0.1)), 5)),
    rect(x0 + 2, 6, w - 4, 26, 13, ol(linear(lighter(top, 0.3), top), 5)),
    ellipse(x0 + w * 0.3, 14, w * 0.16, 4, { fill: WHITE, opacity: 0.55 }),
  ];
  for (let x = x0 + 22; x < x1 - 12; x += 34) out.push(circle(x, 50, 4, { fill: darker(body, 0.2), opacity: 0.5 }));
  if (cracks) out.push(path(`M${x0 + w * 0.5},30 L${x0 + w * 0.42},44 L${x0 + w * 0.56},56`, { fill: 'none', stroke: darker(body, 0.45), sw: 4 }));
  return out;
}

/** piece `i` of `n` of a platform, as a picture of its own */
function piece(name: string, i: number, n: number, top: string, body: string): Picture {
  const w = PLATFORM.w / n;
  return { name, w, h: PLATFORM.h, view: [w, PLATFORM.h], origin: [i * w, 0], shapes: slab(i * w, (i + 1) * w, top, body, true) };
}

function platforms(): Picture[] {
  const out: Picture[] = [{ name: 'platform', w: PLATFORM.w, h: PLATFORM.h, shapes: slab(0, PLATFORM.w, GRASS, EARTH) }];
  for (let i = 0; i < 3; i++) out.push(piece(`platform_broken_${i + 1}`, i, 3, '#c7b48a', '#b58a5e'));
  for (let i = 0; i < 4; i++) out.push(piece(`platform_fastcollapsing_${i + 1}`, i, 4, lighter(LILAC, 0.2), '#a58fd8'));
  return out;
}

function gift(): Picture {
  const s: Shape[] = [
    ellipse(60, 112, 40, 8, { fill: '#000000', opacity: 0.15 }),
    rect(14, 48, 92, 62, 10, ol(linear(lighter(PINK, 0.3), PINK), 6)),
    rect(8, 34, 104, 24, 8, ol(lighter(PINK, 0.1), 6)),
    rect(52, 34, 16, 76, 0, { fill: GOLD }),
    path('M60,34 Q30,4 22,24 Q18,38 60,34 Z', ol(GOLD, 5)),
    path('M60,34 Q90,4 98,24 Q102,38 60,34 Z', ol(GOLD, 5)),
    circle(60, 34, 9, ol(GOLD, 5)),
    path(starD(100, 16, 12, 5), { fill: WHITE, opacity: 0.9 }),
  ];
  return { name: 'gift', w: 120, h: 120, shapes: s };
}

/** a big round hop button: a curved arrow up and to its side */
function hopButton(name: string, side: 1 | -1): Picture {
  const c = 90;
  const arrow = side > 0 ? `M${c - 34},${c + 30} Q${c - 30},${c - 20} ${c + 18},${c - 26}` : `M${c + 34},${c + 30} Q${c + 30},${c - 20} ${c - 18},${c - 26}`;
  const head = side > 0 ? [[c + 8, c - 50], [c + 42, c - 26], [c + 8, c - 2]] : [[c - 8, c - 50], [c - 42, c - 26], [c - 8, c - 2]];
  return {
    name,
    w: 180,
    h: 180,
    shapes: [
      circle(c, c + 6, 80, { fill: darker(SKY, 0.35) }),
      circle(c, c, 80, ol(linear(lighter(SKY, 0.35), SKY), 7)),
      ellipse(c - 26, c - 44, 30, 12, { fill: WHITE, opacity: 0.5 }),
      path(arrow, { fill: 'none', stroke: '#5a3b2e', sw: 26 }),
      path(arrow, { fill: 'none', stroke: WHITE, sw: 16 }),
      poly(head as [number, number][], ol(WHITE, 5)),
    ],
  };
}

function levelBar(): Picture[] {
  return [
    { name: 'progressBar', w: 40, h: 420, shapes: [rect(4, 4, 32, 412, 16, ol('#fff4dc', 5)), rect(12, 12, 8, 396, 4, { fill: MINT, opacity: 0.8 })] },
    { name: 'barIcon', w: 64, h: 64, shapes: pandaHead(32, 34, 24, 1) },
    { name: 'giftIcon', w: 64, h: 64, shapes: [rect(12, 26, 40, 30, 6, ol(PINK, 4)), rect(8, 18, 48, 12, 4, ol(lighter(PINK, 0.1), 4)), rect(28, 18, 8, 38, 0, { fill: GOLD })] },
    { name: 'shadow', w: 120, h: 28, shapes: [ellipse(60, 14, 56, 12, { fill: '#000000', opacity: 0.25 })] },
    { name: 'recordOn', w: 112, h: 112, shapes: [circle(56, 56, 50, ol(RED, 6)), rect(36, 36, 40, 40, 8, { fill: WHITE })] },
    { name: 'recordOff', w: 112, h: 112, shapes: [circle(56, 56, 50, ol(RED, 6)), circle(56, 56, 20, { fill: WHITE })] },
    { name: 'btnReplay', w: 112, h: 112, shapes: [circle(56, 60, 50, { fill: darker(MINT, 0.35) }), circle(56, 56, 50, ol(MINT, 6)), path('M80,56 A24,24 0 1 1 68,35', { fill: 'none', stroke: WHITE, sw: 10 }), poly([[60, 22], [82, 30], [66, 46]], ol(WHITE, 4))] },
  ];
}

function pieces(): Picture[] {
  return [...platforms(), gift(), hopButton('btnJumpLeft', -1), hopButton('btnJumpRight', 1), ...levelBar()];
}

/** the climb's sky (1280 x 1440 drawn, rendered at half size): it is taller than the screen and scrolls */
function sky(): Picture {
  const rnd = seeded(17);
  const shapes: Shape[] = [rect(0, 0, 1280, 1440, 0, { fill: linear('#9fd8ff', '#e6f7ff') }), circle(1060, 160, 80, { fill: '#fff6b0' })];
  for (let i = 0; i < 9; i++) shapes.push(path(cloudD(rnd() * 1280, 80 + rnd() * 1100, 90 + rnd() * 60, 30 + rnd() * 14), { fill: WHITE, opacity: 0.85 }));
  return { name: 'sky', w: 640, h: 720, view: [1280, 1440], shapes };
}

/** a strip of hills with grass (1280 x 240 drawn, half size) */
function hills(name: string, colour: string, seed: number): Picture {
  const rnd = seeded(seed);
  let d = 'M0,240 L0,120';
  for (let x = 0; x < 1280; x += 160) d += ` Q${x + 80},${40 + rnd() * 60} ${x + 160},${100 + rnd() * 40}`;
  d += ' L1280,240 Z';
  const shapes: Shape[] = [path(d, ol(colour, 6))];
  for (let i = 0; i < 14; i++) shapes.push(circle(rnd() * 1280, 160 + rnd() * 70, 6, { fill: [PINK, WHITE, GOLD][i % 3]! }));
  return { name, w: 640, h: 120, view: [1280, 240], shapes };
}

/** a bamboo stalk that climbs beside the rows (drawn 160 x 1024, half size) */
function bamboo(): Picture {
  const shapes: Shape[] = [];
  for (let y = 0; y < 1024; y += 128) {
    shapes.push(rect(56, y + 4, 48, 124, 12, ol(linear('#9be07a', '#5cb85c'), 5)));
    shapes.push(group([path('M104,40 Q150,20 156,48 Q130,52 104,52 Z', ol(MINT, 4))], `translate(0 ${y})`));
  }
  return { name: 'bamboo', w: 80, h: 512, view: [160, 1024], shapes };
}

export function jumpPieces(): Picture[] {
  return pieces();
}

export function jumpScenery(): Picture[] {
  return [sky(), hills('ground_1', '#a6e38a', 5), hills('ground_2', '#8fd47a', 6), hills('ground_3', '#7cc86c', 7), { name: 'ground_4', w: 32, h: 32, shapes: [rect(0, 0, 32, 32, 0, { fill: '#7cc86c' })] }, bamboo()];
}
