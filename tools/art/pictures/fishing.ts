/**
 * The fishing game's pictures ("fishing/<name>"): the water from the sunny surface down to the
 * sandy bottom, the shore the panda stands on, the basket, the rod, line and hook, the shield
 * and magnet, the shark warning, the clock panel, the tool buttons and the revive panel's shark.
 */
import { CREAM, OUTLINE } from '../lib/palette';
import { circle, ellipse, group, linear, ol, path, poly, radial, rect, type Picture, type Shape } from '../lib/svg';
import { GOLD, GOLD_DARK, MINT, ORANGE, RED, SKY, WHITE, darker, lighter } from './kit';
import { WATER_TINT, waterTint } from '../../../src/game/minigames/fishing/fishingRules';

export interface FishingPicture {
  picture: Picture;
  purpose: string;
}

const WATER_TOP = '#7fd3f2';
const hex = (rgb: readonly number[]) => '#' + rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');
/** the colour the surface screen ends in, where the open water begins */
const WATER_SURFACE = hex(WATER_TINT.surface);
/** the deepest water's colour after the ten pieces, where the sea floor picture begins */
const WATER_FLOOR = hex(waterTint(10));
const SAND = '#f3d9a0';

function bubbles(points: readonly (readonly [number, number, number])[]): Shape[] {
  return points.map(([x, y, r]) => circle(x, y, r, { fill: WHITE, opacity: 0.35, stroke: WHITE, sw: 2 }));
}

/** the top screen: sky with clouds above, the water's surface at the middle, light water below */
function waterTop(): Picture {
  const w = 480;
  const h = 288;
  const sea = Math.round(h * 0.62);
  const crest = `M0,${sea} ` + Array.from({ length: 8 }, () => `q15,-8 30,0 q15,8 30,0`).join(' ');
  return {
    name: 'waterTop',
    w,
    h,
    shapes: [
      rect(0, 0, w, sea + 4, 0, { fill: linear('#bfeaff', '#e8f8ff') }),
      ellipse(90, 50, 40, 16, { fill: WHITE, opacity: 0.9 }),
      ellipse(120, 44, 30, 14, { fill: WHITE, opacity: 0.9 }),
      ellipse(360, 70, 46, 16, { fill: WHITE, opacity: 0.85 }),
      path(crest + ` L${w},${h} L0,${h} Z`, { fill: linear(WATER_TOP, WATER_SURFACE) }),
      path(crest, { fill: 'none', stroke: WHITE, sw: 4, opacity: 0.8 }),
      ...bubbles([[60, 220, 6], [300, 250, 4], [420, 200, 5]]),
    ],
  };
}

/**
 * A piece of open water: white at the top fading to one step of depth at the bottom. The scene
 * tints piece i by the surface water's colour times WATER_STEP^i, so each piece's bottom is
 * exactly the next one's top and the sea darkens smoothly without seams.
 */
function water(): Picture {
  const step = hex(WATER_TINT.step.map((k) => 255 * k));
  return { name: 'water', w: 64, h: 256, shapes: [rect(0, 0, 64, 256, 0, { fill: linear(WHITE, step) })] };
}

/** the sea floor: dark water over sand with weed, shells and a starfish */
function waterBottom(): Picture {
  const w = 480;
  const h = 288;
  const weed = (x: number, tall: number, colour: string): Shape =>
    path(`M${x},${h - 40} q-14,-${tall / 3} 0,-${(tall * 2) / 3} q14,-${tall / 6} 0,-${tall / 3}`, { fill: 'none', stroke: colour, sw: 10 });
  return {
    name: 'waterBottom',
    w,
    h,
    shapes: [
      rect(0, 0, w, h, 0, { fill: linear(WATER_FLOOR, '#1f4f94') }),
      weed(60, 140, '#5fc28a'),
      weed(84, 100, '#48a874'),
      weed(380, 160, '#5fc28a'),
      weed(410, 110, '#48a874'),
      path(`M0,${h - 60} Q120,${h - 84} 240,${h - 62} T480,${h - 58} L480,${h} L0,${h} Z`, ol(linear(SAND, darker(SAND, 0.15)), 4)),
      path(`M250,${h - 36} l8,-18 l8,18 l18,2 l-14,12 l4,18 l-16,-10 l-16,10 l4,-18 l-14,-12 Z`, ol('#ff9a7a', 3)),
      ellipse(150, h - 30, 16, 10, ol('#ffd8e8', 3)),
      ellipse(330, h - 26, 12, 8, ol(CREAM, 3)),
      ...bubbles([[120, 120, 6], [130, 90, 4], [360, 60, 5]]),
    ],
  };
}

/** the grassy bank with a little wooden jetty the panda stands on */
function shore(): Picture {
  return {
    name: 'shore',
    w: 520,
    h: 240,
    shapes: [
      path('M0,70 Q120,40 260,60 Q340,70 380,96 L400,240 L0,240 Z', ol(linear('#8fdc7a', '#6cc25c'), 6)),
      path('M0,110 Q150,90 300,104 L320,240 L0,240 Z', { fill: '#c89a6a', opacity: 0.9 }),
      rect(300, 84, 220, 22, 6, ol('#d9a86c', 5)),
      rect(330, 104, 14, 110, 4, ol('#b8844e', 4)),
      rect(470, 104, 14, 110, 4, ol('#b8844e', 4)),
      circle(60, 50, 14, ol('#ff9ec4', 3)),
      circle(90, 46, 10, ol(GOLD, 3)),
    ],
  };
}

function basket(): Picture {
  const weave: Shape[] = [];
  for (let i = 0; i < 5; i++) weave.push(path(`M${24 + i * 26},40 L${30 + i * 24},120`, { fill: 'none', stroke: darker('#e0a860', 0.3), sw: 4 }));
  return {
    name: 'basket',
    w: 180,
    h: 140,
    shapes: [
      path('M14,36 L166,36 L146,130 L34,130 Z', ol(linear('#f2c078', '#d9984c'), 6)),
      ...weave,
      rect(6, 24, 168, 24, 12, ol('#e8b066', 6)),
    ],
  };
}

/** the rod from the panda's paws to its tip; its node's origin is the tip (right end, top) */
function rod(): Picture {
  return {
    name: 'rod',
    w: 300,
    h: 140,
    shapes: [
      path('M20,128 L292,8', { fill: 'none', stroke: OUTLINE, sw: 14 }),
      path('M20,128 L292,8', { fill: 'none', stroke: '#c8844a', sw: 7 }),
      path('M20,128 L90,97', { fill: 'none', stroke: RED, sw: 9 }),
      circle(70, 106, 14, ol('#b0b8c8', 4)),
      circle(292, 8, 5, ol(WHITE, 3)),
    ],
  };
}

function line(): Picture {
  return { name: 'line', w: 8, h: 64, shapes: [rect(2, 0, 4, 64, 2, { fill: '#f8fbff' }), rect(3, 0, 1, 64, 0, { fill: '#9ab0c0' })] };
}

/** a big friendly hook with a red float, drawn in a square so it can be grabbed anywhere near */
function hook(): Picture {
  return {
    name: 'hook',
    w: 150,
    h: 150,
    shapes: [
      circle(75, 75, 70, { fill: WHITE, opacity: 0.18 }),
      path('M75,0 L75,86 Q75,124 50,116 Q30,108 36,88', { fill: 'none', stroke: OUTLINE, sw: 16 }),
      path('M75,0 L75,86 Q75,124 50,116 Q30,108 36,88', { fill: 'none', stroke: '#d8e0ea', sw: 8 }),
      path('M30,92 L36,80 L44,92 Z', ol('#d8e0ea', 4)),
      ellipse(75, 34, 18, 22, ol(RED, 5)),
      rect(57, 30, 36, 8, 3, { fill: WHITE }),
    ],
  };
}

function shield(): Picture {
  return {
    name: 'shield',
    w: 220,
    h: 220,
    shapes: [
      circle(110, 110, 100, { fill: radial('#e8fbff', '#7fe0ff'), opacity: 0.45, stroke: '#7fe0ff', sw: 8 }),
      path('M56,70 Q80,40 120,36', { fill: 'none', stroke: WHITE, sw: 10, opacity: 0.8 }),
      circle(150, 60, 8, { fill: WHITE, opacity: 0.7 }),
    ],
  };
}

function magnet(): Picture {
  return {
    name: 'magnet',
    w: 110,
    h: 110,
    shapes: [
      group(
        [
          path('M22,20 L22,58 Q22,92 55,92 Q88,92 88,58 L88,20', { fill: 'none', stroke: OUTLINE, sw: 34 }),
          path('M22,20 L22,58 Q22,92 55,92 Q88,92 88,58 L88,20', { fill: 'none', stroke: RED, sw: 22 }),
          rect(8, 8, 28, 24, 4, ol('#dfe6ee', 5)),
          rect(74, 8, 28, 24, 4, ol('#dfe6ee', 5)),
        ],
      ),
    ],
  };
}

/** the shark warning: a red sign with a fin and an exclamation mark, facing right */
function warn(): Picture {
  return {
    name: 'warn',
    w: 200,
    h: 170,
    shapes: [
      path('M100,8 L192,160 L8,160 Z', ol(linear('#ff9a8a', RED), 8)),
      path('M50,138 Q90,130 150,138', { fill: 'none', stroke: WHITE, sw: 6 }),
      path('M84,134 Q96,90 124,78 Q116,104 120,134 Z', ol('#8aa4c0', 4)),
      rect(92, 44, 16, 38, 8, { fill: WHITE }),
      circle(100, 100, 9, { fill: WHITE }),
      path('M150,70 l26,0 l-8,-8 M176,70 l-8,8', { fill: 'none', stroke: WHITE, sw: 6 }),
    ],
  };
}

function clock(): Picture {
  return {
    name: 'clock',
    w: 240,
    h: 96,
    shapes: [
      rect(40, 16, 192, 64, 32, ol('#fff4dc', 6)),
      circle(48, 48, 40, ol(linear(lighter(SKY, 0.3), SKY), 6)),
      circle(48, 48, 28, ol(WHITE, 4)),
      path('M48,48 L48,28 M48,48 L62,56', { fill: 'none', stroke: OUTLINE, sw: 6 }),
    ],
  };
}

function countBadge(): Picture {
  return { name: 'countBadge', w: 56, h: 56, shapes: [circle(28, 28, 24, ol(linear('#ff9a8a', RED), 5))] };
}

function roundButton(name: string, colour: string, icon: Shape[]): Picture {
  const c = 56;
  return {
    name,
    w: 112,
    h: 112,
    shapes: [
      circle(c, c + 4, 52, { fill: darker(colour, 0.35) }),
      circle(c, c, 52, ol(linear(lighter(colour, 0.35), colour), 6)),
      ellipse(c - 16, c - 26, 20, 9, { fill: WHITE, opacity: 0.55 }),
      ...icon,
    ],
  };
}

function buttons(): Picture[] {
  return [
    roundButton('btnPause', ORANGE, [rect(36, 32, 14, 48, 5, ol(WHITE, 5)), rect(62, 32, 14, 48, 5, ol(WHITE, 5))]),
    roundButton('btnShield', SKY, [
      path('M56,24 L84,34 Q84,70 56,90 Q28,70 28,34 Z', ol(WHITE, 5)),
      path('M56,34 L74,41 Q74,66 56,80 Z', { fill: lighter(SKY, 0.4) }),
    ]),
    roundButton('btnMagnet', MINT, [
      path('M36,30 L36,56 Q36,80 56,80 Q76,80 76,56 L76,30', { fill: 'none', stroke: OUTLINE, sw: 22 }),
      path('M36,30 L36,56 Q36,80 56,80 Q76,80 76,56 L76,30', { fill: 'none', stroke: RED, sw: 13 }),
      rect(27, 24, 18, 14, 3, ol(WHITE, 3)),
      rect(67, 24, 18, 14, 3, ol(WHITE, 3)),
    ]),
    roundButton('btnReplay', GOLD, [
      path('M76,44 A24,24 0 1 0 80,66', { fill: 'none', stroke: OUTLINE, sw: 16 }),
      path('M76,44 A24,24 0 1 0 80,66', { fill: 'none', stroke: WHITE, sw: 8 }),
      poly([[66, 30], [88, 36], [76, 54]], ol(WHITE, 4)),
    ]),
  ];
}

/** the revive panel's shark, sorry-looking, with a bitten line */
function sharkFace(): Picture {
  return {
    name: 'sharkFace',
    w: 300,
    h: 180,
    shapes: [
      path('M40,90 Q120,10 250,70 Q290,90 250,112 Q120,170 40,90 Z', ol('#8aa4c0', 6)),
      path('M70,112 Q150,150 250,112 Q160,128 70,112 Z', { fill: '#f2f6fa' }),
      path('M40,90 L6,50 Q24,90 6,130 Z', ol('#6f8aa8', 6)),
      path('M140,44 Q150,10 186,6 Q170,30 176,52 Z', ol('#6f8aa8', 5)),
      circle(220, 80, 12, ol(WHITE, 3)),
      circle(223, 82, 6, { fill: OUTLINE }),
      path('M200,112 q20,10 44,0', { fill: 'none', stroke: OUTLINE, sw: 4 }),
      path('M212,60 l20,6', { fill: 'none', stroke: OUTLINE, sw: 4 }),
      path('M270,40 l10,-20 M284,52 l18,-12', { fill: 'none', stroke: GOLD_DARK, sw: 5 }),
    ],
  };
}

export function fishingPictures(): FishingPicture[] {
  return [
    { picture: waterTop(), purpose: 'the top screen of the water: sky and clouds, the wavy surface a little below the middle (stretched to 2400 x 720)' },
    { picture: water(), purpose: 'open water, white fading to one step of depth; stretched to 2400 x 2280 per piece and tinted by depth (surface colour #6cc4ec times 0.9, 0.93, 0.97 per piece)' },
    { picture: waterBottom(), purpose: 'the sea floor under the deepest water: sand, weed, a starfish and shells (stretched to 2400 x 720)' },
    { picture: shore(), purpose: 'the grassy bank and wooden jetty the panda fishes from' },
    { picture: basket(), purpose: 'the basket the catch flies into at the end of a round' },
    { picture: rod(), purpose: 'the fishing rod from the paws to the tip (its node sits at the tip, top right)' },
    { picture: line(), purpose: 'the fishing line, stretched to its length (anchored at its top)' },
    { picture: hook(), purpose: 'the hook with its red float; the big square is the part a finger grabs' },
    { picture: shield(), purpose: 'the shield bubble round the hook' },
    { picture: magnet(), purpose: 'the magnet hanging at the hook while it pulls fish in' },
    { picture: warn(), purpose: 'the shark warning sign (flashes 1.5 s before a shark comes; faces right, mirrored for the right side)' },
    { picture: clock(), purpose: 'the clock panel; the seconds left go right of the dial' },
    { picture: countBadge(), purpose: 'the red badge with a prop count or "+"' },
    ...buttons().map((picture) => ({ picture, purpose: `${picture.name}: ${{ btnPause: 'pause button', btnShield: 'shield prop button', btnMagnet: 'magnet prop button', btnReplay: 'replay button' }[picture.name] ?? ''}` })),
    { picture: sharkFace(), purpose: 'the sorry shark on the revive panel' },
  ];
}
