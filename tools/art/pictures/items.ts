/** The park's small pictures: gift boxes, the residents' bubble pictures and the gems. */
import { CREAM, INK, OUTLINE } from '../lib/palette';
import { circle, ellipse, group, heartD, linear, ol, path, poly, radial, rect, starD, type Picture, type Shape } from '../lib/svg';
import {
  GOLD,
  LILAC,
  MINT,
  ORANGE,
  PINK,
  RED,
  SKY,
  WHITE,
  coin,
  darker,
  dropD,
  gemShape,
  lighter,
  noteShapes,
  pandaHead,
  questionShapes,
  shine,
  zShapes,
} from './kit';

/**
 * Draws three families of small pictures as lists of shapes on fixed canvases: 150 x 150 for gift
 * boxes, 72 x 72 for gems and 96 x 96 for bubbles. Later shapes are painted over earlier ones, so
 * the order inside a list is part of the drawing. The place in a colour or theme array decides a
 * picture's name, so reordering an array changes what a known name shows. Each pair here is box
 * colour, then ribbon colour.
 */
const GIFT_COLOURS: [string, string][] = [
  [PINK, SKY],
  [SKY, GOLD],
  [MINT, PINK],
];

/** Gift boxes "gift1" to "gift3": same shape, three wrappings. */
export function giftBoxes(): Picture[] {
  // The index serves twice: it gives the name and picks the decoration further down, so index 0
  // becomes gift1 with dots. A fourth colour pair would give a plain gift4, as only 0, 1 and 2
  // have a decoration.
  return GIFT_COLOURS.map(([box, ribbon], i) => {
    const w = 150;
    const h = 150;
    // Painted back to front: shadow, body, lid, ribbon, bow. The lid spans y 44 to 74 and the body
    // starts at 62, so the lid hides the body's top edge. The ribbon runs from 44 to 140, where
    // the body ends. The bow loops mirror around x 75, for example 50 against 100.
    const shapes: Shape[] = [
      ellipse(75, 140, 58, 8, { fill: '#000000', opacity: 0.12 }),
      rect(22, 62, 106, 78, 14, ol(linear(lighter(box, 0.2), box))),
      rect(14, 44, 122, 30, 12, ol(lighter(box, 0.3))),
      rect(64, 44, 22, 96, 0, { fill: ribbon }),
      rect(64, 44, 22, 96, 0, { fill: 'none', stroke: true, sw: 4 }),
      path('M75,44 C50,8 22,22 42,44 Z', ol(ribbon, 5)),
      path('M75,44 C100,8 128,22 108,44 Z', ol(ribbon, 5)),
      circle(75, 44, 10, ol(lighter(ribbon, 0.2), 5)),
    ];
    // Decorations are pushed last, so nothing covers them. Their points keep clear of the ribbon,
    // x 64 to 86, and of the lid, which ends at y 74; the star at (110, 90) with radius 9 starts
    // at y 81.
    if (i === 1) for (const [x, y] of [[40, 100], [110, 90], [45, 125]] as const) shapes.push(path(starD(x, y, 9), { fill: WHITE, opacity: 0.8 }));
    if (i === 2) for (const [x, y] of [[40, 95], [108, 118]] as const) shapes.push(path(heartD(x, y, 16), { fill: WHITE, opacity: 0.8 }));
    if (i === 0) for (const [x, y] of [[40, 92], [108, 96], [44, 122], [110, 124]] as const) shapes.push(circle(x, y, 6, { fill: WHITE, opacity: 0.8 }));
    return { name: `gift${i + 1}`, w, h, shapes };
  });
}

const GEM_COLOURS = ['#ff6f91', '#5ec8ff', '#6fdc8c', '#c48bff', '#ffc94a'];

/** Gems "宝石1" to "宝石5". */
export function gems(): Picture[] {
  // The index is also the cut, so the sides run 5, 6, 7, 8 and then 5 again: gems 1 and 5 share an
  // outline and differ by colour alone. With size 62 the corners lie at most 28.5 from (36, 38),
  // which leaves room for the outline.
  return GEM_COLOURS.map((c, i) => ({ name: `宝石${i + 1}`, w: 72, h: 72, shapes: gemShape(36, 38, 62, c, i) }));
}

/**
 * What the 40 bubble pictures show, by number. The park asks for bubble 10 (eating) and 32
 * (noodles) by their place in the folder: "10" and "11" both show eating and "32" and "33"
 * both noodles, so either count (from 0 or from 1) gives a fitting picture.
 */
export const EMOJI_THEMES: readonly string[] = [
  'heart', 'two hearts', 'star', 'music note', 'sleep', 'question', 'sweat drop', 'exclamation', 'sun', 'eating',
  'rice bowl', 'apple', 'carrot', 'milk bottle', 'ice cream', 'cake', 'candy', 'ball', 'balloon', 'teddy',
  'flower', 'rainbow', 'bamboo', 'moon', 'happy face', 'sad face', 'angry puff', 'sparkle', 'gift', 'coin',
  'gem', 'noodles', 'noodle cup', 'honey pot', 'kite', 'duck', 'drum', 'fish', 'boat', 'panda friend',
];

/**
 * Looks up the theme at n - 1 and draws it by name, so the order of the cases is free but the
 * order of EMOJI_THEMES is not. Picture 10 reads index 9, eating. A new theme needs a case with
 * the same spelling.
 */
export function emojiShapes(n: number): Shape[] {
  // Centre of the 96 x 96 canvas set in emojis. Many coordinates below are plain numbers for that
  // canvas, so another size needs more than a new c.
  const c = 48;
  switch (EMOJI_THEMES[n - 1]) {
    case 'heart': return [path(heartD(c, c + 2, 60), ol(radial('#ffb3c8', RED), 5))];
    case 'two hearts': return [path(heartD(34, 54, 40), ol(PINK, 4)), path(heartD(62, 40, 44), ol(RED, 4))];
    case 'star': return [path(starD(c, c + 3, 40, 19), ol(radial('#fff3a0', GOLD), 5))];
    case 'music note': return noteShapes(c, c, 72, LILAC);
    case 'sleep': return [...zShapes(18, 50, 26, SKY), ...zShapes(50, 22, 20, LILAC), ...zShapes(72, 62, 14, SKY)];
    case 'question': return questionShapes(c, c, 76, ORANGE);
    case 'sweat drop': return [path(dropD(c, c + 4, 64), ol(radial(WHITE, SKY), 5))];
    case 'exclamation': return [rect(40, 12, 16, 50, 8, ol(RED, 4)), circle(c, 78, 8, ol(RED, 4))];
    // One ray, drawn upright from y 6 to 22, is turned in steps of 45 degrees about the centre; i
    // = 2 gives 90 degrees and points right. Rays start 26 from the centre, outside the disc of
    // radius 20.
    case 'sun': return [circle(c, c, 20, ol(GOLD, 5)), ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => group([rect(44, 6, 8, 16, 4, { fill: ORANGE })], `rotate(${i * 45} ${c} ${c})`))];
    case 'eating': return [ellipse(c, 60, 34, 18, ol('#ffe0b0', 5)), path('M14,58 Q48,96 82,58 Z', ol(ORANGE, 5)), rect(60, 12, 6, 40, 3, ol('#c98b5a', 3)), rect(72, 14, 6, 40, 3, ol('#c98b5a', 3))];
    case 'bamboo': return [rect(40, 10, 16, 76, 6, ol(MINT, 4)), rect(38, 34, 20, 5, 2, { fill: darker(MINT, 0.3) }), rect(38, 60, 20, 5, 2, { fill: darker(MINT, 0.3) }), path('M56,30 Q80,16 86,30 Q72,36 56,30 Z', ol('#6fcf8f', 3)), path('M40,54 Q16,42 10,56 Q26,62 40,54 Z', ol('#6fcf8f', 3))];
    case 'apple': return [circle(c, 54, 30, ol(radial('#ff9e9e', '#f05a5a'), 5)), rect(45, 14, 6, 16, 3, ol('#a0703e', 3)), path('M52,22 Q70,8 76,22 Q62,30 52,22 Z', ol(MINT, 3)), shine(c, 54, 30)];
    case 'carrot': return [path('M30,30 L66,34 L40,88 Z', ol(ORANGE, 5)), path('M40,30 Q30,8 44,14 Q50,4 56,18 Q70,10 62,32 Z', ol(MINT, 4))];
    case 'milk bottle': return [rect(30, 32, 36, 56, 12, ol(WHITE, 5)), rect(30, 58, 36, 30, 12, { fill: '#fff1c8' }), rect(36, 20, 24, 14, 4, ol(SKY, 4)), path('M40,20 Q48,2 56,20 Z', ol('#ffd6a0', 4))];
    case 'ice cream': return [path('M28,44 L48,90 L68,44 Z', ol('#f2c27a', 5)), circle(38, 38, 16, ol(PINK, 4)), circle(58, 38, 16, ol('#c8f0ff', 4)), circle(48, 24, 14, ol(lighter(LILAC, 0.2), 4))];
    case 'cake': return [rect(16, 46, 64, 40, 10, ol('#ffe4c4', 5)), path('M16,56 Q32,66 48,56 Q64,66 80,56 L80,50 Q64,38 16,50 Z', { fill: PINK }), rect(44, 22, 8, 24, 3, ol(SKY, 3)), path(dropD(48, 16, 14), { fill: ORANGE })];
    case 'candy': return [poly([[8, 34], [28, 48], [8, 62]], ol(PINK, 4)), poly([[88, 34], [68, 48], [88, 62]], ol(PINK, 4)), circle(c, c, 22, ol(radial(WHITE, PINK), 5)), path('M34,40 Q48,56 62,40', { stroke: WHITE, sw: 5 })];
    case 'ball': return [circle(c, c, 34, ol(radial(WHITE, SKY), 5)), path('M16,42 Q48,62 80,42', { stroke: RED, sw: 7 }), path('M22,68 Q48,80 74,68', { stroke: GOLD, sw: 6 })];
    case 'balloon': return [ellipse(c, 38, 26, 32, ol(radial('#ffd0e0', RED), 5)), path('M48,70 Q40,80 50,88', { stroke: OUTLINE, sw: 3 }), poly([[44, 74], [52, 74], [48, 68]], ol(RED, 3))];
    case 'teddy': return [circle(30, 28, 12, ol('#d9a066', 4)), circle(66, 28, 12, ol('#d9a066', 4)), circle(c, 50, 30, ol('#e8b47a', 5)), ellipse(c, 60, 12, 9, { fill: '#f6dcb8' }), circle(38, 46, 4, { fill: INK }), circle(58, 46, 4, { fill: INK }), circle(c, 56, 4, { fill: INK })];
    case 'flower': return [...[0, 1, 2, 3, 4].map((i) => group([ellipse(c, 24, 14, 20, ol(PINK, 4))], `rotate(${i * 72} ${c} ${c})`)), circle(c, c, 14, ol(GOLD, 4))];
    // The ends of a band are exactly two radii apart, which makes it a half circle: the first runs
    // from x 12 to 84 with radius 36, the fifth from 40 to 56 with radius 8. The radius step and
    // the stroke width are both 7, so the bands touch; change them together.
    case 'rainbow': return ['#ff8a8a', '#ffc36b', '#fff07a', '#8fe0a0', '#8fc8ff'].map((col, i) => path(`M${12 + i * 7},70 A${36 - i * 7},${36 - i * 7} 0 0 1 ${84 - i * 7},70`, { stroke: col, sw: 7, fill: 'none' }));
    case 'rice bowl': return [path('M24,44 Q20,20 48,18 Q76,20 72,44 Z', ol(WHITE, 4)), circle(40, 30, 3, { fill: '#f0e6d0' }), circle(56, 28, 3, { fill: '#f0e6d0' }), path('M12,44 Q48,100 84,44 Z', ol(SKY, 5)), path('M30,64 Q48,72 66,64', { stroke: WHITE, sw: 4, fill: 'none' }), ellipse(80, 30, 8, 12, ol('#ffe0b0', 3)), rect(78, 40, 4, 30, 2, { fill: OUTLINE })];
    // The inner arc cuts the crescent out of the outer one. Its ends are about 56.5 apart,
    // slightly more than twice 28, so SVG scales that radius up to fit.
    case 'moon': return [path('M60,14 A34,34 0 1 0 82,66 A28,28 0 1 1 60,14 Z', ol(radial('#fff6b0', GOLD), 5)), path(starD(70, 30, 8), { fill: GOLD })];
    case 'happy face': return [circle(c, c, 36, ol(radial('#fff6b0', GOLD), 5)), path('M30,40 Q36,32 42,40', { stroke: INK, sw: 5 }), path('M54,40 Q60,32 66,40', { stroke: INK, sw: 5 }), path('M28,56 Q48,80 68,56 Z', ol('#ff7a8a', 4))];
    case 'sad face': return [circle(c, c, 36, ol(radial('#e8f6ff', SKY), 5)), circle(36, 42, 5, { fill: INK }), circle(60, 42, 5, { fill: INK }), path('M32,70 Q48,56 64,70', { stroke: INK, sw: 5, fill: 'none' }), path(dropD(30, 58, 14), { fill: '#5ec8ff' })];
    case 'angry puff': return [path('M14,60 Q8,40 26,36 Q30,14 50,22 Q70,10 76,34 Q94,40 84,60 Q80,78 60,74 Q48,88 34,76 Q14,80 14,60 Z', ol('#ffb0a0', 5)), path('M34,42 L44,48 M62,42 L52,48', { stroke: INK, sw: 5 }), path('M38,64 Q48,56 58,64', { stroke: INK, sw: 5, fill: 'none' })];
    case 'sparkle': return [path(starD(40, 52, 30, 8, 4), ol(GOLD, 4)), path(starD(72, 26, 14, 4, 4), ol('#fff07a', 3)), path(starD(74, 74, 10, 3, 4), ol(PINK, 3))];
    case 'gift': return [rect(16, 40, 64, 46, 8, ol(PINK, 5)), rect(10, 30, 76, 18, 6, ol(lighter(PINK, 0.3), 5)), rect(42, 30, 12, 56, 0, { fill: SKY }), path('M48,30 C34,6 18,16 30,30 Z', ol(SKY, 4)), path('M48,30 C62,6 78,16 66,30 Z', ol(SKY, 4))];
    case 'coin': return coin(c, c, 36);
    // Same colour and cut as 宝石2, only larger.
    case 'gem': return gemShape(c, c + 2, 76, '#5ec8ff', 1);
    // The rim comes last and has no fill, so it crosses in front of the chopsticks without hiding
    // the noodles. Its ends, x 14 and 82, match the bowl's.
    case 'noodles': return [path('M14,44 Q48,100 82,44 Z', ol('#ff8a6a', 5)), path('M22,46 Q30,30 38,46 Q46,28 54,46 Q62,30 72,46', { stroke: '#ffe08a', sw: 6, fill: 'none' }), rect(58, 6, 6, 44, 3, ol('#c98b5a', 3)), rect(70, 10, 6, 40, 3, ol('#c98b5a', 3)), ellipse(48, 46, 34, 6, { fill: 'none', stroke: true, sw: 4 })];
    case 'noodle cup': return [path('M22,34 L30,88 L66,88 L74,34 Z', ol(lighter(RED, 0.3), 5)), rect(16, 26, 64, 12, 6, ol(WHITE, 4)), path('M30,26 Q36,10 42,26 Q48,8 54,26 Q60,12 66,26', { stroke: '#ffe08a', sw: 6, fill: 'none' }), rect(60, 4, 5, 40, 2.5, ol('#c98b5a', 3)), path(heartD(48, 62, 18), { fill: WHITE })];
    case 'fish': return [ellipse(44, c, 30, 20, ol(radial(WHITE, SKY), 5)), poly([[70, c], [90, 30], [90, 66]], ol(SKY, 5)), circle(30, 44, 5, { fill: INK })];
    case 'honey pot': return [path('M20,40 Q14,86 48,86 Q82,86 76,40 Z', ol('#e8a85a', 5)), rect(18, 30, 60, 14, 6, ol('#c98b5a', 4)), path('M30,44 Q34,60 38,44 Q46,66 52,44', { fill: GOLD, stroke: GOLD, sw: 4 })];
    case 'kite': return [poly([[48, 8], [78, 40], [48, 74], [18, 40]], ol(RED, 5)), path('M48,8 L48,74 M18,40 L78,40', { stroke: WHITE, sw: 3 }), path('M48,74 Q40,82 50,88 Q58,92 52,96', { stroke: OUTLINE, sw: 3, fill: 'none' })];
    case 'duck': return [ellipse(44, 60, 32, 22, ol('#ffe066', 5)), circle(62, 34, 16, ol('#ffe066', 5)), poly([[76, 34], [90, 38], [76, 42]], ol(ORANGE, 3)), circle(64, 30, 3, { fill: INK })];
    case 'drum': return [rect(18, 36, 60, 44, 10, ol(RED, 5)), ellipse(c, 36, 30, 10, ol(CREAM, 5)), path('M22,44 L36,76 L50,44 L64,76 L76,46', { stroke: GOLD, sw: 4, fill: 'none' }), rect(56, 6, 6, 30, 3, { fill: '#c98b5a', stroke: true, sw: 3 })];
    case 'boat': return [path('M10,58 L86,58 Q78,82 48,82 Q18,82 10,58 Z', ol(ORANGE, 5)), rect(46, 14, 5, 44, 2, { fill: OUTLINE }), path('M51,16 L80,50 L51,50 Z', ol(WHITE, 4))];
    case 'panda friend': return pandaHead(c, 52, 32, 1);
    // Reached by a theme that has no case and by n outside 1 to 40, where the lookup gives
    // undefined. Throwing makes the mistake visible instead of producing an empty picture.
    default: throw new Error(`no bubble picture ${n}`);
  }
}

/** Bubble pictures "1" to "40". */
export function emojis(): Picture[] {
  return EMOJI_THEMES.map((_, i) => ({ name: String(i + 1), w: 96, h: 96, shapes: emojiShapes(i + 1) }));
}
