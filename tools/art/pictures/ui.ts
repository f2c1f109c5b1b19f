/** The UI kit of the menus and the park: buttons, panels, bars, badges, effects. */
import { CREAM, INK, OUTLINE } from '../lib/palette';
import { circle, clipped, ellipse, group, heartD, linear, ol, path, poly, radial, rect, starD, type Picture, type Shape } from '../lib/svg';
import { GOLD, GOLD_DARK, LILAC, MINT, ORANGE, PINK, RED, SKY, WHITE, bubble, coin, darker, lighter, noteShapes, pandaHead } from './kit';
import { lettering, textWidth } from './letters';

/**
 * Pairs a drawing with a plain-language note on its use. The contact sheet reads just the picture
 * half, so the purpose text has no effect on what is drawn there.
 */
export interface UiPicture {
  /**
   * The name inside is a lookup key as well as a label: the README picture finds "bubble" by it,
   * so names need to stay unique across the kit.
   */
  picture: Picture;
  /** what scene builders use it for */
  purpose: string;
}

/**
 * Radius of a round button's face. The icons are written as fixed offsets from the centre, so a
 * new radius resizes the button but leaves the symbols at their old size.
 */
const R = 52;
/**
 * Side of the square picture: 2 * 52 + 8 = 112. The extra 8 px leave 4 px on each side of the
 * face, and the lower 4 px are just filled by the shadow.
 */
const ROUND = 2 * R + 8;
const GREEN = '#7fd67f';
/**
 * Marks the switched-off sound and music buttons and the cancel pill, so a change here touches all
 * three.
 */
const GREY = '#b8b0c8';

/** A white symbol with the warm outline drawn under it. */
function symbol(d: string, sw = 9): Shape[] {
  // The same path is stroked twice, and the order matters: the dark stroke comes first and is 8
  // wider, so 4 px of it show on each side of the white one. With the default 9 that is 17 under
  // 9. No fill is given, so open lines such as arrows and crosses stay lines.
  return [path(d, { fill: 'none', stroke: OUTLINE, sw: sw + 8 }), path(d, { fill: 'none', stroke: WHITE, sw })];
}
/**
 * For closed areas such as triangles and the speaker, where symbol() would draw just the contour.
 * Close the path with Z, or the outline misses its last edge.
 */
function solid(d: string): Shape {
  return path(d, { fill: WHITE, stroke: true, sw: 5 });
}

/**
 * Shapes are painted in array order: shadow, face, shine, then the icon, which therefore covers
 * the shine. The icon is not clipped to the face here, so its coordinates have to keep it inside
 * the picture.
 */
function roundButton(colour: string, icon: Shape[]): Shape[] {
  // Has the same value as the file-level c that the icons are built from. The two must stay equal,
  // or symbols drift off the middle of the button.
  const c = ROUND / 2;
  // The shadow is the same circle 4 px lower, so it shows as a crescent along the bottom edge: it
  // ends at 60 + 52 = 112, exactly the picture's height.
  return [
    circle(c, c + 4, R, { fill: darker(colour, 0.35) }),
    circle(c, c, R, ol(linear(lighter(colour, 0.35), colour), 6)),
    ellipse(c - 16, c - 26, 20, 9, { fill: WHITE, opacity: 0.55 }),
    ...icon,
  ];
}

/**
 * Wide button with half-circle ends. The icon comes in the picture's own pixels and is not scaled
 * with w and h, so a new size needs new icon coordinates.
 */
function pillButton(w: number, h: number, colour: string, icon: Shape[]): Shape[] {
  // Face and shadow are h - 12 tall and use half of that as corner radius, which rounds the ends
  // fully. For 300 x 120 the face runs from y 4 to 112 with radius 54, and the shadow from 8 to
  // 116. The face's middle is thus at y 58, a little above the picture's middle at 60. The shine
  // is 30% of the width, here 90 px.
  return [
    rect(4, 8, w - 8, h - 12, (h - 12) / 2, { fill: darker(colour, 0.35) }),
    rect(4, 4, w - 8, h - 12, (h - 12) / 2, ol(linear(lighter(colour, 0.35), colour), 6)),
    rect(26, 14, w * 0.3, 10, 5, { fill: WHITE, opacity: 0.5 }),
    ...icon,
  ];
}

/**
 * Middle of a round button, 56. The icon strings below are built from it when the module loads, so
 * it has to be declared before them.
 */
const c = ROUND / 2;
/**
 * Box and cone in one closed outline, for solid(). It lies left of the middle, from x 30 to 56,
 * which leaves the right half for the waves.
 */
const speaker = `M${c - 26},${c - 10} L${c - 14},${c - 10} L${c},${c - 24} L${c},${c + 24} L${c - 14},${c + 10} L${c - 26},${c + 10} Z`;
/**
 * Two open arcs for symbol(). A quadratic curve goes just halfway towards its control point, so
 * the outer arc, starting at x 74 with its control at 88, bulges to 81 and stays well inside the
 * face.
 */
const waves = `M${c + 10},${c - 10} Q${c + 18},${c} ${c + 10},${c + 10} M${c + 18},${c - 20} Q${c + 32},${c} ${c + 18},${c + 20}`;
/**
 * Shared by the sound and music "off" icons. Its ends lie about 45 px from the middle, inside the
 * face radius of 52.
 */
const slash = `M${c - 32},${c - 32} L${c + 32},${c + 32}`;

/**
 * Puts an icon on a round button of the standard size. Icons passed in have to be drawn around c,
 * since nothing is moved or scaled here.
 */
function round(name: string, colour: string, icon: Shape[], purpose: string): UiPicture {
  return { picture: { name, w: ROUND, h: ROUND, shapes: roundButton(colour, icon) }, purpose };
}

/** The mini-game chooser's buttons: each shows a little scene of the game it opens. */
function gameButtons(): UiPicture[] {
  const brown = '#c98a5a';
  const grass = '#7cc66f';
  // the jumping game: a panda on the top step of a stair of platforms, an arrow up beside it
  const step = (x: number, y: number, colour: string): Shape[] => [rect(x, y, 34, 11, 5, ol(colour, 3)), rect(x + 3, y + 2, 28, 3, 1.5, { fill: WHITE, opacity: 0.5 })];
  // The three steps overlap sideways, at x 16 to 50, 44 to 78 and 66 to 100, and climb from y 82
  // over 66 to 48. The head's x of 83 is the middle of the top step, so moving that step means
  // moving the head with it.
  const jump = [
    ...step(c - 40, c + 26, grass),
    ...step(c - 12, c + 10, '#b79cff'),
    ...step(c + 10, c - 8, grass),
    ...pandaHead(c + 27, c - 24, 15, 1),
    ...symbol(`M${c - 26},${c + 8} L${c - 26},${c - 24} M${c - 36},${c - 14} L${c - 26},${c - 26} L${c - 16},${c - 14}`, 5),
  ];
  // whack-a-mole: a panda popping out of a hole, a mallet over it
  const mole = [
    ellipse(c, c + 28, 36, 12, ol('#5a3b2e', 3)),
    clipped(rect(c - 40, c - 50, 80, 78, 0), pandaHead(c, c + 16, 24, 2)),
    ellipse(c, c + 30, 30, 6, { fill: '#5a3b2e', opacity: 0.9 }),
    group([rect(c + 12, c - 36, 10, 40, 4, ol(brown, 3)), rect(c - 2, c - 46, 38, 20, 8, ol(RED, 4))], `rotate(35 ${c + 17} ${c - 16})`),
  ];
  // the runner: a panda riding a skateboard, speed lines behind it
  const parkour = [
    ...symbol(`M${c - 42},${c - 8} L${c - 26},${c - 8} M${c - 46},${c + 6} L${c - 28},${c + 6} M${c - 40},${c + 20} L${c - 26},${c + 20}`, 4),
    ...pandaHead(c + 4, c - 6, 22, 5),
    rect(c - 24, c + 20, 56, 10, 5, ol(RED, 3)),
    circle(c - 12, c + 34, 5, ol('#6b6b7a', 2)),
    circle(c + 20, c + 34, 5, ol('#6b6b7a', 2)),
  ];
  // fishing: a golden fish under a hook on its line, two bubbles
  const fishBody = `M${c - 26},${c + 14} Q${c - 2},${c - 10} ${c + 20},${c + 14} Q${c - 2},${c + 38} ${c - 26},${c + 14} Z`;
  // The hook starts at the very point where the line ends, so both have to move together. The tail
  // is painted before the body, which covers the tail's tip: the tip is at x 72 and the body
  // reaches 76. The body's curves have control points at y 46 and 94 but reach just 58 and 82.
  const fish = [
    path(`M${c + 4},${c - 46} L${c + 4},${c - 8}`, { fill: 'none', stroke: WHITE, sw: 3 }),
    path(`M${c + 4},${c - 8} Q${c + 4},${c + 2} ${c - 4},${c + 2} Q${c - 10},${c + 2} ${c - 10},${c - 6}`, { fill: 'none', stroke: '#6b6b7a', sw: 4 }),
    poly([[c + 16, c + 14], [c + 36, c], [c + 36, c + 28]], ol(GOLD_DARK, 3)),
    path(fishBody, ol(linear('#ffe27a', GOLD), 3)),
    circle(c - 14, c + 10, 3.5, { fill: INK }),
    circle(c - 32, c - 12, 5, { fill: 'none', stroke: WHITE, sw: 2.5 }),
    circle(c - 24, c - 26, 3.5, { fill: 'none', stroke: WHITE, sw: 2 }),
  ];
  return [
    round('gameJump', GOLD, jump, 'mini-game chooser: the jumping game (a panda up a stair of platforms)'),
    round('gameMole', MINT, mole, 'mini-game chooser: whack-a-mole (a panda out of a hole under a mallet)'),
    round('gameParkour', ORANGE, parkour, 'mini-game chooser: the runner (a panda on a skateboard)'),
    round('gameFish', SKY, fish, 'mini-game chooser: fishing (a golden fish under a hook)'),
  ];
}

/**
 * Round buttons take icons relative to c, while the pills use absolute pixels of their own picture
 * size. A symbol therefore can't be moved from one sort to the other without new coordinates.
 */
function buttons(): UiPicture[] {
  const play = `M${c - 14},${c - 22} L${c + 24},${c} L${c - 14},${c + 22} Z`;
  // One group object serves both music buttons, so it must not be changed in place for one of
  // them.
  const noteIcon = group(noteShapes(c, c, 60, WHITE));
  // Paired switches share their base symbol, so on and off line up when a scene swaps them. Sound
  // off drops the waves and adds the slash, whereas music off keeps the whole note and paints the
  // slash over it. The pill icons sit near the face's middle: for 220 x 96 that is (110, 46), and
  // the tick spans x 84 to 138 and y 28 to 62.
  return [
    { picture: { name: 'btnStart', w: 300, h: 120, shapes: pillButton(300, 120, GREEN, [solid(`M128,30 L178,54 L128,78 Z`)]) }, purpose: 'main menu start button (big green pill with a play triangle)' },
    round('btnBack', SKY, symbol(`M${c + 14},${c - 24} L${c - 14},${c} L${c + 14},${c + 24}`, 11), 'back / home button (left arrow)'),
    round('btnShop', ORANGE, [path(`M${c - 28},${c - 12} L${c + 28},${c - 12} L${c + 22},${c + 26} L${c - 22},${c + 26} Z`, ol(WHITE, 5)), ...symbol(`M${c - 14},${c - 12} Q${c - 14},${c - 34} ${c},${c - 34} Q${c + 14},${c - 34} ${c + 14},${c - 12}`, 6)], 'egg shop button (shopping bag)'),
    round('btnPlay', PINK, [rect(c - 34, c - 18, 68, 38, 18, ol(WHITE, 5)), ...symbol(`M${c - 22},${c + 1} L${c - 8},${c + 1} M${c - 15},${c - 6} L${c - 15},${c + 8}`, 4), circle(c + 14, c - 4, 5, ol(RED, 3)), circle(c + 22, c + 6, 5, ol(SKY, 3))], 'mini-games button (game pad)'),
    round('soundOn', LILAC, [solid(speaker), ...symbol(waves, 5)], 'sound effects switch, on'),
    round('soundOff', GREY, [solid(speaker), ...symbol(slash, 7)], 'sound effects switch, off'),
    round('musicOn', LILAC, [noteIcon], 'music switch, on'),
    round('musicOff', GREY, [noteIcon, ...symbol(slash, 7)], 'music switch, off'),
    round('btnClose', RED, symbol(`M${c - 20},${c - 20} L${c + 20},${c + 20} M${c + 20},${c - 20} L${c - 20},${c + 20}`, 11), 'close button of panels (cross)'),
    { picture: { name: 'btnOk', w: 220, h: 96, shapes: pillButton(220, 96, GREEN, symbol('M84,44 L104,62 L138,28', 11)) }, purpose: 'OK / confirm pill (tick)' },
    { picture: { name: 'btnCancel', w: 220, h: 96, shapes: pillButton(220, 96, GREY, symbol('M92,26 L128,62 M128,26 L92,62', 11)) }, purpose: 'cancel pill (cross)' },
    { picture: { name: 'btnVideo', w: 220, h: 96, shapes: pillButton(220, 96, ORANGE, [rect(70, 22, 80, 46, 12, ol(WHITE, 5)), path('M100,32 L126,45 L100,58 Z', { fill: ORANGE, stroke: true, sw: 4 })]) }, purpose: 'watch-a-video pill (screen with a play triangle)' },
    round('btnVideoRound', ORANGE, [rect(c - 30, c - 20, 60, 40, 10, ol(WHITE, 5)), path(`M${c - 8},${c - 11} L${c + 13},${c} L${c - 8},${c + 11} Z`, { fill: ORANGE, stroke: true, sw: 4 })], 'small round video button'),
    round('btnPrivacy', SKY, [path(`M${c},${c - 30} L${c + 26},${c - 20} Q${c + 26},${c + 16} ${c},${c + 32} Q${c - 26},${c + 16} ${c - 26},${c - 20} Z`, ol(WHITE, 5)), ...symbol(`M${c - 10},${c} L${c - 2},${c + 8} L${c + 12},${c - 8}`, 5)], 'privacy button (shield)'),
    round('btnClear', RED, [rect(c - 20, c - 14, 40, 42, 8, ol(WHITE, 5)), rect(c - 28, c - 24, 56, 10, 5, ol(WHITE, 5)), rect(c - 8, c - 32, 16, 8, 3, ol(WHITE, 4)), ...symbol(`M${c - 8},${c - 4} L${c - 8},${c + 18} M${c + 8},${c - 4} L${c + 8},${c + 18}`, 3)], 'clear saved data button (bin)'),
    round('btnList', MINT, symbol(`M${c - 22},${c - 18} L${c + 22},${c - 18} M${c - 22},${c} L${c + 22},${c} M${c - 22},${c + 18} L${c + 22},${c + 18}`, 8), 'dance and formation list button'),
    round('btnDress', PINK, [path(`M${c - 14},${c - 26} Q${c},${c - 16} ${c + 14},${c - 26} L${c + 32},${c - 12} L${c + 22},${c} L${c + 16},${c - 6} L${c + 16},${c + 28} L${c - 16},${c + 28} L${c - 16},${c - 6} L${c - 22},${c} L${c - 32},${c - 12} Z`, ol(WHITE, 5))], 'dress-up button (shirt)'),
    round('btnLeft', GOLD, [solid(`M${c + 14},${c - 26} L${c - 20},${c} L${c + 14},${c + 26} Z`)], 'map button / scroll left'),
    round('btnRight', GOLD, [solid(`M${c - 14},${c - 26} L${c + 20},${c} L${c - 14},${c + 26} Z`)], 'map button / scroll right'),
    round('btnUp', SKY, [solid(`M${c - 26},${c + 14} L${c},${c - 20} L${c + 26},${c + 14} Z`)], 'showcase open (up)'),
    round('btnDown', SKY, [solid(`M${c - 26},${c - 14} L${c},${c + 20} L${c + 26},${c - 14} Z`)], 'showcase close (down)'),
    round('btnShare', MINT, [circle(c - 18, c, 9, ol(WHITE, 4)), circle(c + 18, c - 18, 9, ol(WHITE, 4)), circle(c + 18, c + 18, 9, ol(WHITE, 4)), ...symbol(`M${c - 10},${c - 4} L${c + 10},${c - 14} M${c - 10},${c + 4} L${c + 10},${c + 14}`, 3)], 'share button'),
    round('btnGift', PINK, [rect(c - 26, c - 8, 52, 36, 6, ol(WHITE, 5)), rect(c - 30, c - 20, 60, 14, 5, ol(WHITE, 5)), rect(c - 5, c - 20, 10, 48, 0, { fill: RED })], 'gift / reward button'),
  ];
}

function panels(): UiPicture[] {
  // Shadow, body and an inner line. The line runs 18 px inside the body on all four sides; the
  // bottom works out as h - 28 against h - 10, because the body stops early to leave room for the
  // shadow. The curves must stay within the 60 px nine-slice borders or they distort when
  // stretched: the body's corners end 46 px in from the left and the inner ones 50, and from the
  // bottom 50 and 54.
  const panel = (w: number, h: number): Shape[] => [
    rect(6, 12, w - 12, h - 16, 40, { fill: OUTLINE, opacity: 0.25 }),
    rect(6, 6, w - 12, h - 16, 40, ol(CREAM, 8)),
    rect(24, 24, w - 48, h - 52, 26, { fill: 'none', stroke: lighter(ORANGE, 0.45), sw: 5 }),
  ];
  // The ribbon's tails come first so that the band covers their inner 20 px. Both tabs end at y
  // 70, but the selected one starts at 6 and the other at 14, so it stands 8 px taller when they
  // share a base line. The overlay is one flat colour with no outline or corners, which is why it
  // can be stretched to any size.
  return [
    { picture: { name: 'panel', w: 640, h: 440, shapes: panel(640, 440) }, purpose: 'large panel (shops, lists); stretch as a nine-slice with 60 px borders' },
    { picture: { name: 'panelSmall', w: 440, h: 280, shapes: panel(440, 280) }, purpose: 'small dialog panel (reminder, prompts); nine-slice 60 px' },
    { picture: { name: 'ribbon', w: 420, h: 96, shapes: [poly([[10, 30], [60, 30], [60, 86], [36, 74], [10, 86]], ol(darker(PINK, 0.15), 5)), poly([[410, 30], [360, 30], [360, 86], [384, 74], [410, 86]], ol(darker(PINK, 0.15), 5)), rect(40, 10, 340, 66, 20, ol(linear(lighter(PINK, 0.3), PINK), 6))] }, purpose: 'title ribbon on top of a panel' },
    { picture: { name: 'itemFrame', w: 132, h: 132, shapes: [rect(5, 5, 122, 122, 24, ol(linear(WHITE, '#ffeccc'), 6))] }, purpose: 'frame of a shop or list entry' },
    { picture: { name: 'itemFrameOn', w: 132, h: 132, shapes: [rect(5, 5, 122, 122, 24, ol(linear('#fff8c8', GOLD), 6)), path(starD(112, 20, 12), ol(WHITE, 3))] }, purpose: 'selected shop or list entry' },
    { picture: { name: 'tabOn', w: 160, h: 72, shapes: [path('M6,70 L6,26 Q6,6 26,6 L134,6 Q154,6 154,26 L154,70 Z', ol(linear(lighter(ORANGE, 0.4), ORANGE), 6))] }, purpose: 'tab, selected' },
    { picture: { name: 'tabOff', w: 160, h: 72, shapes: [path('M6,70 L6,32 Q6,14 26,14 L134,14 Q154,14 154,32 L154,70 Z', ol(linear('#fff2dc', '#f2dcc0'), 6))] }, purpose: 'tab, not selected' },
    { picture: { name: 'bubble', w: 132, h: 120, shapes: bubble(132, 120, 5) }, purpose: "background of a resident's bubble (emoji pictures sit on it)" },
    { picture: { name: 'bubbleBig', w: 300, h: 190, shapes: bubble(300, 190, 6) }, purpose: 'hint bubble with room for pictures (synthesis machine, guide)' },
    { picture: { name: 'overlay', w: 16, h: 16, shapes: [rect(0, 0, 16, 16, 0, { fill: '#2a1a14', opacity: 0.6 })] }, purpose: 'dark see-through square, stretched over the screen behind panels and the guide' },
    { picture: { name: 'tips', w: 360, h: 80, shapes: [rect(4, 4, 352, 72, 36, { fill: '#3d2a22', opacity: 0.75 })] }, purpose: 'back of short tips that fade after 3 s' },
  ];
}

function bars(): UiPicture[] {
  // The fill is the back less 8 px on each side: 420 - 16 = 404 and 44 - 16 = 28. Keep that
  // relation if either changes. Cropping keeps the rounded left end in shape, where scaling would
  // squash it. In the coin counter the coin is painted last, so it covers the left end of the bar.
  return [
    { picture: { name: 'barBack', w: 420, h: 44, shapes: [rect(3, 3, 414, 38, 19, ol('#f2e2cc', 6)), rect(14, 10, 392, 8, 4, { fill: WHITE, opacity: 0.5 })] }, purpose: 'progress bar back (loading, area locks, beach lock)' },
    { picture: { name: 'barFill', w: 404, h: 28, shapes: [rect(0, 0, 404, 28, 14, { fill: linear('#b6f08a', '#5cc45c') }), rect(12, 4, 380, 7, 3.5, { fill: WHITE, opacity: 0.55 })] }, purpose: 'progress bar fill, drawn 8 px inside barBack, cropped by the fill amount' },
    { picture: { name: 'coinBar', w: 240, h: 72, shapes: [rect(30, 12, 204, 52, 26, ol('#fff4dc', 6)), ...coin(36, 36, 30)] }, purpose: 'coin counter back with its coin (label goes right of the coin)' },
  ];
}

function badges(): UiPicture[] {
  // Builds a rating badge for any short text; the width is measured, so "12+" and "8+" are both
  // placed from the badge's middle.
  const age = (text: string, colour: string): Shape[] => {
    // Used for measuring and for drawing alike; with two different sizes the text would no longer
    // be centred.
    const th = 44;
    const tw = textWidth(text, th);
    // The text starts half its width left of the middle (60), then 6 px further left. A text 80 px
    // wide, for example, would start at 60 - 40 - 6 = 14.
    return [rect(4, 4, 112, 112, 22, ol(linear(lighter(colour, 0.3), colour), 6)), ...lettering(text, 60 - tw / 2 - 6, 30, th, WHITE)];
  };
  // The padlock's shackle is stroked twice, 18 dark under 8 grey, which leaves a 5 px edge on each
  // side. Its ends reach y 48 while the body starts at 44, so the body, painted later, hides them.
  return [
    { picture: { name: 'coin', w: 72, h: 72, shapes: coin(36, 36, 32) }, purpose: 'coin icon' },
    { picture: { name: 'age12', w: 120, h: 120, shapes: age('12+', '#4fb3e0') }, purpose: 'age-rating badge "12+" (main menu, huawei build)' },
    { picture: { name: 'age8', w: 120, h: 120, shapes: age('8+', '#6cc48a') }, purpose: 'age-rating badge "8+" (other channels)' },
    { picture: { name: 'lock', w: 88, h: 104, shapes: [path('M22,48 L22,34 Q22,8 44,8 Q66,8 66,34 L66,48', { fill: 'none', stroke: OUTLINE, sw: 18 }), path('M22,48 L22,34 Q22,8 44,8 Q66,8 66,34 L66,48', { fill: 'none', stroke: '#c8c8d8', sw: 8 }), rect(8, 44, 72, 54, 14, ol(linear('#ffe27a', GOLD_DARK), 6)), circle(44, 66, 8, { fill: OUTLINE }), rect(41, 68, 6, 16, 3, { fill: OUTLINE })] }, purpose: 'padlock of locked parts, areas and rows' },
    { picture: { name: 'videoTag', w: 64, h: 48, shapes: [rect(4, 4, 56, 40, 10, ol(ORANGE, 5)), path('M26,14 L42,24 L26,34 Z', { fill: WHITE })] }, purpose: 'small "costs a video" tag on list entries' },
    { picture: { name: 'newTag', w: 72, h: 72, shapes: [path(starD(36, 38, 32, 22, 8), ol(RED, 5)), path(starD(36, 38, 12), { fill: WHITE })] }, purpose: 'burst marking something new or a gift part' },
    { picture: { name: 'check', w: 64, h: 64, shapes: [circle(32, 32, 28, ol(GREEN, 5)), ...symbol('M18,33 L28,43 L46,22', 6)] }, purpose: 'owned / done mark' },
    { picture: { name: 'star', w: 64, h: 64, shapes: [path(starD(32, 34, 28, 13), ol(radial('#fff3a0', GOLD), 5))] }, purpose: 'star for rewards and effects' },
    { picture: { name: 'heart', w: 64, h: 64, shapes: [path(heartD(32, 34, 48), ol(radial('#ffc8d8', RED), 5))] }, purpose: 'heart for effects' },
  ];
}

function effects(): UiPicture[] {
  // The thumb comes first so the palm covers its joint. The pointing finger tops out at x 52, y 8;
  // if that curve moves, the tip position given in this picture's purpose text has to follow.
  const hand: Shape[] = [
    path('M44,120 L40,74 Q30,62 22,70 Q14,78 24,90 L40,112 Z', ol('#fff1e2', 5)),
    path('M40,120 L40,22 Q40,8 52,8 Q64,8 64,22 L64,64 Q74,56 82,64 Q92,58 98,68 Q108,64 112,76 L110,110 Q106,134 86,140 L58,140 Q42,134 40,120 Z', ol('#fff1e2', 5)),
    path('M64,64 L64,86 M82,64 L82,88 M98,68 L98,90', { stroke: OUTLINE, sw: 4 }),
    rect(48, 12, 10, 10, 5, { fill: '#ffd6e0' }),
  ];
  // Eight dots around the middle of the 120 px picture, so turning the picture about its centre
  // keeps the ring in place.
  const dots: Shape[] = [];
  for (let i = 0; i < 8; i++) {
    // Steps of 45 degrees. As y grows downwards in SVG, a rising angle goes clockwise: dot 0 is at
    // the right (100, 60) and dot 2 at the bottom (60, 100).
    const a = (i * Math.PI) / 4;
    // Size and opacity grow with i, which gives the ring a head and a fading tail: from radius 5
    // at 0.4 for dot 0 up to 11.3 at 0.925 for dot 7. Opacity has to stay at 1 or below, so more
    // dots need a smaller step. The four colours repeat, so opposite dots match.
    dots.push(circle(60 + 40 * Math.cos(a), 60 + 40 * Math.sin(a), 5 + i * 0.9, { fill: [PINK, SKY, GOLD, MINT][i % 4]!, stroke: true, sw: 3, opacity: 0.4 + i * 0.075 }));
  }
  // The tap ring's six stars are one star at the top turned in steps of 60 degrees about the
  // centre, with the colours alternating. The bottle's contour is drawn a second time without a
  // fill, because the milk, which ends at the same bottom edge (y 142), would otherwise paint over
  // the inner half of the outline.
  return [
    { picture: { name: 'hand', w: 124, h: 148, shapes: hand }, purpose: "the guide's pointing hand (finger tip at 52,10)" },
    { picture: { name: 'tap', w: 120, h: 120, shapes: [circle(60, 60, 40, { fill: 'none', stroke: WHITE, sw: 10, opacity: 0.9 }), circle(60, 60, 40, { fill: 'none', stroke: GOLD, sw: 4 }), ...[0, 1, 2, 3, 4, 5].map((i) => group([path(starD(60, 10, 9), { fill: i % 2 ? PINK : GOLD })], `rotate(${i * 60} 60 60)`))] }, purpose: 'tap effect ring (scale up and fade)' },
    { picture: { name: 'spark', w: 40, h: 40, shapes: [path(starD(20, 20, 18, 5, 4), { fill: '#fff6b0', stroke: GOLD, sw: 2 })] }, purpose: 'small sparkle for particles' },
    { picture: { name: 'loadingSpinner', w: 120, h: 120, shapes: dots }, purpose: 'loading overlay spinner (rotate it)' },
    { picture: { name: 'loadingPanda', w: 220, h: 200, shapes: [ellipse(110, 186, 70, 10, { fill: '#000000', opacity: 0.15 }), ...pandaHead(110, 100, 76, 1, 'calm'), ...[0, 1, 2].map((i) => circle(150 + i * 22, 30 - i * 10, 7 + i * 2, ol(WHITE, 3)))] }, purpose: 'sleepy panda of the loading overlay (over ui/overlay)' },
    { picture: { name: 'bottle', w: 90, h: 150, shapes: [rect(18, 46, 54, 96, 20, ol(WHITE, 6)), rect(18, 84, 54, 58, 20, { fill: '#fff1c8' }), rect(18, 46, 54, 96, 20, { fill: 'none', stroke: true, sw: 6 }), rect(26, 30, 38, 20, 6, ol(SKY, 5)), path('M34,30 Q45,0 56,30 Z', ol('#ffd6a0', 5)), path('M28,70 L44,70 M28,94 L40,94 M28,118 L44,118', { stroke: SKY, sw: 4 })] }, purpose: 'feeding tool: milk bottle' },
    { picture: { name: 'bowl', w: 150, h: 120, shapes: [path('M12,54 Q75,150 138,54 Z', ol('#ff8a6a', 6)), path('M26,56 Q38,36 50,56 Q62,32 76,56 Q88,34 100,56 Q112,38 124,56', { stroke: '#ffe08a', sw: 8, fill: 'none' }), ellipse(75, 56, 64, 10, { fill: 'none', stroke: true, sw: 6 }), rect(96, 6, 8, 56, 4, ol('#c98b5a', 4)), rect(112, 10, 8, 52, 4, ol('#c98b5a', 4))] }, purpose: 'feeding tool: noodle bowl' },
  ];
}

/** The main menu title: "PANDA PARK" in bubbly letters over a cloud, with a panda. */
function title(): UiPicture {
  // Width and height just set the picture's frame. The shapes below use fixed pixels, so changing
  // these crops or pads the title instead of scaling it.
  const w = 760;
  const h = 300;
  // The cloud has to come first, as everything else lies on it. The two words start 92 px apart,
  // 12 more than the letter size of 80, which keeps the lines from touching.
  const shapes: Shape[] = [
    path('M80,250 Q20,250 30,190 Q30,120 110,120 Q140,40 250,60 Q330,10 420,50 Q520,20 580,90 Q700,80 720,170 Q750,250 660,256 Z', ol(WHITE, 8)),
    ...lettering('PANDA', 150, 84, 80, '#ff9ec4'),
    ...lettering('PARK', 210, 176, 80, '#8fd3ff'),
    ...pandaHead(650, 110, 70, 1),
    path(starD(96, 110, 26), ol(GOLD, 5)),
    path(heartD(590, 236, 36), ol(RED, 5)),
  ];
  return { picture: { name: 'title', w, h, shapes }, purpose: 'main menu title ("Canvas/logo")' };
}

/** Every picture of the "ui/" folder with its purpose, in listing order. */
export function uiKit(): UiPicture[] {
  // Builds fresh objects on each call. The contact sheet keeps this order but splits the list by
  // size: pictures up to 240 x 160 share one row height, and larger ones, such as the 760 x 300
  // title, are shown at half size in a band of their own. A picture resized past that limit
  // changes bands.
  return [...buttons(), ...gameButtons(), ...panels(), ...bars(), ...badges(), ...effects(), title()];
}

