/**
 * Pictures of the native-ad view and the promotion panels: the ad cards, their close, download
 * and "ad" tag, the more-games buttons, the promotion panel and strip, the column item, and an
 * icon and a panel picture for each invented game of the shipped lists.
 */
import { CREAM, OUTLINE } from '../lib/palette';
import { circle, ellipse, linear, ol, path, radial, rect, starD, type Picture, type Shape } from '../lib/svg';
import { GOLD, ORANGE, RED, SKY, WHITE, darker, lighter, pandaHead } from './kit';
import { PROMO_GAMES } from '../data/promo';

const GREEN = '#7fd67f';

function card(w: number, h: number): Shape[] {
  return [
    rect(4, 8, w - 8, h - 10, 22, { fill: OUTLINE, opacity: 0.22 }),
    rect(4, 4, w - 8, h - 10, 22, ol(linear(WHITE, CREAM), 5)),
  ];
}

/** The native-ad view's pictures (folder "ads/"). */
export function adPictures(): Picture[] {
  const x = 'M14,14 L36,36 M36,14 L14,36';
  return [
    { name: 'nativeCard', w: 180, h: 120, shapes: card(180, 120) },
    { name: 'nativePicture', w: 126, h: 126, shapes: [rect(3, 3, 120, 120, 18, ol(linear('#e8f4ff', '#cfe6fa'), 4)), circle(63, 63, 26, { fill: WHITE, opacity: 0.7 })] },
    { name: 'btnClose', w: 50, h: 50, shapes: [circle(25, 27, 22, { fill: darker(RED, 0.35) }), circle(25, 25, 22, ol(linear(lighter(RED, 0.3), RED), 4)), path(x, { fill: 'none', stroke: WHITE, sw: 7 })] },
    { name: 'btnDownload', w: 140, h: 52, shapes: [rect(3, 7, 134, 42, 21, { fill: darker(GREEN, 0.35) }), rect(3, 3, 134, 42, 21, ol(linear(lighter(GREEN, 0.35), GREEN), 4)), rect(18, 9, 40, 6, 3, { fill: WHITE, opacity: 0.5 })] },
    { name: 'adTag', w: 52, h: 26, shapes: [rect(1, 1, 50, 24, 8, { fill: '#7a6a60', opacity: 0.75 })] },
  ];
}

/** A small picture of an invented game: a panda face on the game's colour. */
function gameIcon(name: string, colour: string, kind: number): Picture {
  return {
    name,
    w: 120,
    h: 120,
    shapes: [rect(4, 4, 112, 112, 26, ol(radial(lighter(colour, 0.4), colour), 5)), ...pandaHead(60, 64, 34, kind)],
  };
}

function gamePanel(name: string, colour: string, kind: number): Picture {
  const w = 760;
  const h = 300;
  return {
    name,
    w,
    h,
    shapes: [
      rect(4, 4, w - 8, h - 8, 28, ol(linear(lighter(colour, 0.45), colour), 6)),
      ellipse(w / 2, h - 30, w * 0.42, 34, { fill: WHITE, opacity: 0.35 }),
      path(starD(110, 80, 30), ol(GOLD, 4)),
      path(starD(650, 70, 22), ol(WHITE, 4)),
      ...pandaHead(w / 2, h / 2 + 10, 96, kind),
    ],
  };
}

/** The invented games' list icons and panel pictures ("push/outsea/icons/", "push/outsea/panel/"). */
export function promoGamePictures(): { icons: Picture[]; panels: Picture[] } {
  return {
    icons: PROMO_GAMES.map((g, i) => gameIcon(g.icon, g.colour, i + 2)),
    panels: PROMO_GAMES.map((g, i) => gamePanel(g.icon, g.colour, i + 2)),
  };
}

/** The promotion kits' own pictures (folder "push/"). */
export function pushPictures(): Picture[] {
  const grid = (c: number): Shape[] => [0, 1].flatMap((r) => [0, 1].map((k) => rect(c - 26 + k * 28, c - 26 + r * 28, 24, 24, 6, ol(WHITE, 4))));
  return [
    { name: 'btnMoreGames', w: 120, h: 120, shapes: [circle(60, 64, 54, { fill: darker(SKY, 0.35) }), circle(60, 60, 54, ol(linear(lighter(SKY, 0.35), SKY), 6)), ...grid(60)] },
    { name: 'btnMoreGamesStar', w: 120, h: 120, shapes: [circle(60, 64, 54, { fill: darker(ORANGE, 0.35) }), circle(60, 60, 54, ol(linear(lighter(ORANGE, 0.35), ORANGE), 6)), path(starD(60, 62, 34, 16), ol(WHITE, 4))] },
    { name: 'panel', w: 640, h: 440, shapes: [rect(6, 12, 628, 424, 40, { fill: OUTLINE, opacity: 0.25 }), rect(6, 6, 628, 424, 40, ol(CREAM, 8)), rect(24, 24, 592, 388, 26, { fill: 'none', stroke: lighter(SKY, 0.3), sw: 5 })] },
    { name: 'strip', w: 400, h: 170, shapes: [rect(4, 4, 392, 162, 30, ol(linear('#fffaf0', '#f5e6d0'), 5))] },
    { name: 'columnItem', w: 110, h: 140, shapes: card(110, 140) },
    { name: 'iconFrame', w: 120, h: 120, shapes: [rect(4, 4, 112, 112, 24, ol(linear(WHITE, '#eef4fa'), 5))] },
  ];
}
