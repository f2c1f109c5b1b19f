/** Beach attractions, types 19-26: beach hut to photo spot. */
import { CREAM, INK, OUTLINE } from '../../lib/palette';
import { circle, cloudD, ellipse, heartD, path, poly, rect, starD, type Shape } from '../../lib/svg';
import { GOLD, LILAC, MINT, ORANGE, PINK, RED, SKY, WHITE, darker, lighter } from '../kit';
import { gloss, groundShadow, olw, scallopD, stripes, tube, type AttractionArt, type AttractionPart } from './common';

const WOOD = '#e0a46a';
const WOOD_DARK = '#c98b5a';
const SAND = '#f6dca0';
/**
 * Shared by the paddling pool, the hole of its swimming ring, the splash and the sea under the
 * boat. The ring's hole is painted in this colour rather than cut out, so it blends in only while
 * the pool uses the same constant.
 */
const WATER = '#8fd8f0';

/**
 * Draws the hut in pixels of its own 280x420 picture, origin at the top left and y down. Shapes
 * paint in list order, so a later one covers an earlier one. The doorway belongs to the body,
 * while the door is a separate part laid over it so that it can move.
 */
export function dressingRoom(): AttractionArt {
  const w = 280;
  const h = 420;
  // Kept as a constant because the body draws it twice: first as a white fill, then, after the
  // stripes, as an outline with no fill. Drawn once with both, the outline would end up under the
  // stripes.
  const walls = 'M34,130 L246,130 L246,384 L34,384 Z';
  const body: Shape[] = [
    ...groundShadow(140, 404, 134, 12),
    rect(20, 376, 240, 30, 10, olw(lighter(WOOD, 0.15), 5)),
    path(walls, { fill: WHITE }),
    ...stripes(34, 130, 212, 254, 26, lighter(SKY, 0.2)),
    path(walls, { fill: 'none', stroke: true, sw: 6 }),
    rect(76, 170, 128, 206, 16, { fill: '#5a6f8f', stroke: true, sw: 5 }),
    rect(90, 192, 100, 8, 4, { fill: '#c8d6e8' }),
    path('M110,196 L110,230 L126,230 L126,196 M154,196 L154,240 L172,240 L172,196', { fill: PINK, stroke: true, sw: 3 }),
    path('M14,140 L140,20 L266,140 Z', olw(RED, 6)),
    path(scallopD(14, 266, 140, 7, 10), olw(lighter(RED, 0.3), 5)),
    circle(140, 86, 24, olw(CREAM, 5)),
    path(starD(140, 87, 12), { fill: GOLD }),
    path('M140,20 L140,0', { stroke: OUTLINE, sw: 5 }),
    path('M140,2 L166,9 L140,16 Z', olw(GOLD, 3)),
  ];
  // Coordinates here are local to the door's own 128x208 picture, not the body's. The outline
  // rectangle is repeated after the stripes for the same reason as the walls.
  const door: Shape[] = [
    rect(3, 3, 122, 202, 14, olw(lighter(PINK, 0.1), 5)),
    ...stripes(12, 10, 108, 188, 18, lighter(PINK, 0.45)),
    rect(3, 3, 122, 202, 14, { fill: 'none', stroke: true, sw: 5 }),
    circle(106, 110, 7, olw(GOLD, 3)),
    path(heartD(64, 50, 28), olw(WHITE, 3)),
  ];
  // A part's `at` is where its centre rests on the body, so the top-left corner is 140 - 64 = 76
  // and 273 - 104 = 169. The door panel at 3,3 with size 122x202 therefore covers 79..201 by
  // 172..374, just inside the doorway's 76..204 by 170..376. Changing the doorway means changing
  // this point too.
  const parts: AttractionPart[] = [
    { name: 'door', w: 128, h: 208, at: [140, 273], note: 'the hut\'s door, hinged on its left edge; open it to show the changing booth', shapes: door },
  ];
  // The name becomes the picture folder and has to match its entry in ATTRACTION_NAMES, which also
  // holds a different kind called `dressRoom`. The seat is where the rider's feet go: 140,396 is
  // documented as node point 0, -186, from 140 - 280/2 and 420/2 - 396.
  return { toolName: 'dressingRoom', w, h, note: 'a striped beach hut with a red roof and a star window', body, parts, seats: { holder: [140, 396] } };
}

export function slingChair(): AttractionArt {
  const w = 400;
  const h = 290;
  // The parasol comes before the frame so that the posts and the table cover it. Its canopy path
  // appears twice because the white middle panel would otherwise paint over the outline.
  const body: Shape[] = [
    ...groundShadow(200, 276, 190, 12),
    // parasol behind the chair
    rect(311, 40, 10, 236, 5, olw(WOOD, 3)),
    path('M230,80 Q316,-12 394,80 Z', olw(PINK, 5)),
    path('M290,80 Q300,20 316,10 Q332,20 342,80 Z', { fill: WHITE }),
    path('M230,80 Q316,-12 394,80 Z', { fill: 'none', stroke: true, sw: 5 }),
    path(scallopD(230, 394, 80, 5, 8), olw(lighter(PINK, 0.3), 4)),
    // frame: a rail on the ground, the tilted back post and the front post
    ...tube('M80,268 L330,268', WOOD_DARK, 10),
    ...tube('M96,268 L132,92', WOOD, 10),
    ...tube('M306,268 L290,170', WOOD, 10),
    ...tube('M120,150 L300,176', WOOD, 7),
    // little table with a drink
    rect(16, 206, 60, 12, 6, olw(WOOD, 4)),
    rect(42, 214, 10, 60, 4, olw(WOOD_DARK, 3)),
    rect(32, 168, 28, 40, 8, olw('#ffe08a', 4)),
    path('M52,168 L62,140', { stroke: PINK, sw: 4 }),
    circle(34, 170, 8, olw(ORANGE, 3)),
  ];
  // in body pixels minus (118, 82)
  const sling: Shape[] = [
    path('M14,10 Q30,170 112,168 Q162,164 174,90 L162,88 Q150,146 112,148 Q52,148 28,8 Z', olw(SKY, 5)),
    path('M24,24 Q40,150 110,158', { fill: 'none', stroke: WHITE, sw: 6, opacity: 0.8 }),
    circle(20, 10, 7, olw(WOOD, 3)),
    circle(168, 90, 7, olw(WOOD, 3)),
  ];
  // The offset (118, 82) is this centre minus half the size: 210 - 92 and 172 - 90. With it the
  // left loop at 20,10 lands on 138,92, by the back post's top at 132,92, and the right loop at
  // 168,90 lands on 286,172, by the front post's top at 290,170. Moving a post means moving this
  // point or redrawing the cloth.
  const parts: AttractionPart[] = [
    { name: 'sling', w: 184, h: 180, at: [210, 172], note: 'the cloth of the chair, hung from the top of the back post (left) to the front post; sags a little as the rider leans back', shapes: sling },
  ];
  return { toolName: 'slingChair', w, h, note: 'a wooden sling chair under a parasol, with a little table and a drink', body, parts, seats: { holder: [226, 236] } };
}

export function swimming(): AttractionArt {
  const w = 420;
  const h = 230;
  // Two overlapping ellipses give the pool its height. The darker one reaches down to y 140 + 70 =
  // 210 and the pink one on top only to 124 + 60 = 184, so a band of up to 26 pixels stays visible
  // as the side wall.
  const body: Shape[] = [
    ...groundShadow(210, 206, 206, 16),
    ellipse(210, 140, 204, 70, { fill: '#f08aa8', stroke: true, sw: 6 }),
    ellipse(210, 124, 200, 60, olw(PINK, 6)),
    ellipse(210, 128, 166, 40, { fill: WATER, stroke: true, sw: 5 }),
    ellipse(210, 132, 120, 22, { fill: 'none', stroke: WHITE, sw: 4, opacity: 0.6 }),
    ellipse(210, 134, 60, 10, { fill: 'none', stroke: WHITE, sw: 4, opacity: 0.6 }),
    gloss(60, 80, 100, 10, 0.6),
    ...[80, 340].map((x) => path(starD(x, 172, 10), { fill: WHITE, opacity: 0.8 })),
  ];
  // The highlight coordinates are inferred as number[] rather than as pairs, hence the `!` on x
  // and y. An entry missing its second number would still compile and fail only when `num` formats
  // it for the SVG text.
  const ring: Shape[] = [
    ellipse(70, 40, 64, 30, olw(GOLD, 5)),
    ellipse(70, 38, 30, 12, { fill: WATER, stroke: true, sw: 4 }),
    ...[[22, 30], [118, 30], [70, 66]].map(([x, y]) => ellipse(x!, y!, 12, 8, { fill: WHITE })),
    ellipse(44, 22, 12, 4, { fill: WHITE, opacity: 0.7 }),
  ];
  // The ring rests at the centre of the pool's pink rim, 210,124. The splash is `hidden`:
  // `assembledAttraction` leaves it out of the resting picture, but `attractionPictures` still
  // emits it and the docs still list it, so its `at` must stay meaningful.
  const parts: AttractionPart[] = [
    { name: 'ring', w: 140, h: 80, at: [210, 124], note: 'the empty swimming ring floating at rest (the child "swimming", hidden while a rider swims)', shapes: ring },
    { name: 'splash', w: 60, h: 40, at: [150, 112], hidden: true, note: 'a little splash for kicking feet', shapes: [path('M6,34 Q14,6 22,30 Q30,0 38,30 Q46,8 54,34 Z', olw(lighter(WATER, 0.3), 3))] },
  ];
  return { toolName: 'swimming', w, h, note: 'a round pink paddling pool full of water', body, parts, seats: { holder: [210, 150] } };
}

export function sands(): AttractionArt {
  const w = 380;
  const h = 250;
  // The small diamond near the right edge uses lower-case `l`, so its numbers are steps from the
  // previous point. Moving it only takes a new `M` point.
  const body: Shape[] = [
    ...groundShadow(190, 232, 186, 14),
    path('M10,226 Q40,150 130,140 Q200,128 260,150 Q360,160 372,226 Z', olw(SAND, 6)),
    ...[[80, 190], [150, 170], [230, 200], [300, 186], [110, 214]].map(([x, y]) => circle(x!, y!, 3, { fill: darker(SAND, 0.15) })),
    path('M36,214 Q190,238 350,214', { fill: 'none', stroke: lighter(SAND, 0.4), sw: 6 }),
    path('M60,170 Q70,160 80,170 Q90,160 100,170', { fill: 'none', stroke: '#ffb0c0', sw: 5 }),
    path('M320,196 l10,-8 l10,8 l-10,8 Z', { fill: '#ff9ec4', stroke: true, sw: 3 }),
  ];
  // The battlements reuse the towers' left edges, 4 and 90. Each tower is 34 wide and gets blocks
  // 10 wide at x and x + 24, so the left tower's sit at 4..14 and 28..38, flush with both sides.
  // Moving a tower means changing that list as well.
  const castle: Shape[] = [
    rect(14, 58, 100, 66, 8, olw(lighter(SAND, 0.15), 5)),
    rect(4, 34, 34, 90, 6, olw(SAND, 5)),
    rect(90, 34, 34, 90, 6, olw(SAND, 5)),
    rect(44, 40, 40, 40, 6, olw(SAND, 5)),
    ...[4, 90].flatMap((x) => [rect(x, 26, 10, 12, 2, olw(SAND, 3)), rect(x + 24, 26, 10, 12, 2, olw(SAND, 3))]),
    path('M52,124 L52,100 Q64,86 76,100 L76,124 Z', { fill: darker(SAND, 0.3) }),
    path('M64,40 L64,6', { stroke: OUTLINE, sw: 4 }),
    path('M64,6 L88,13 L64,20 Z', olw(RED, 3)),
  ];
  // The handle's control point at y -10 lies outside the picture, but the curve does not reach it:
  // its top is 0.25 * 16 + 0.5 * -10 + 0.25 * 16 = 3. With half the line width of 4 taken off, it
  // still stays inside the top edge.
  const bucket: Shape[] = [
    path('M8,18 L16,64 L52,64 L60,18 Z', olw(SKY, 5)),
    rect(4, 12, 60, 12, 6, olw(lighter(SKY, 0.3), 4)),
    path('M8,16 Q34,-10 60,16', { fill: 'none', stroke: true, sw: 4 }),
    path(starD(34, 42, 10), { fill: WHITE }),
  ];
  const shovel: Shape[] = [rect(13, 2, 8, 60, 4, olw(GOLD, 3)), path('M4,58 L30,58 L28,84 Q17,94 6,84 Z', olw(RED, 4)), rect(8, 0, 18, 10, 5, olw(GOLD, 3))];
  const parts: AttractionPart[] = [
    { name: 'castle', w: 128, h: 128, at: [286, 140], note: 'the sand castle with its flag (it can crumble and pop up again)', shapes: castle },
    { name: 'bucket', w: 68, h: 68, at: [70, 184], note: 'a blue bucket', shapes: bucket },
    { name: 'shovel', w: 34, h: 96, at: [112, 180], note: 'a little spade stuck in the sand', shapes: shovel },
  ];
  return { toolName: 'sands', w, h, note: 'a sand heap to dig in, with a castle, a bucket and a spade', body, parts, seats: { holder: [186, 196] } };
}

export function volley(): AttractionArt {
  const w = 420;
  const h = 360;
  const net: Shape[] = [];
  // Upright cords at x 132, 148 and so on up to 276, since the next step, 292, is past the limit.
  // They run from y 96 to 186 so that their ends disappear under the top band (86..102) and the
  // bottom band (180..188), which are drawn later. No fill is given, which `style` writes as
  // "none".
  for (let x = 132; x <= 288; x += 16) net.push(path(`M${x},96 L${x},186`, { stroke: WHITE, sw: 3 }));
  // Level cords at y 108 to 172. They start at 126 and stop at 294, overlapping the poles' inner
  // edges at 132 and 288 so that no gap shows beside them.
  for (let y = 108; y <= 182; y += 16) net.push(path(`M126,${y} L294,${y}`, { stroke: WHITE, sw: 3 }));
  const body: Shape[] = [
    ...groundShadow(210, 342, 206, 14),
    ellipse(210, 334, 204, 22, { fill: lighter(SAND, 0.2), stroke: true, sw: 5 }),
    rect(116, 74, 16, 264, 8, olw(RED, 5)),
    rect(288, 74, 16, 264, 8, olw(RED, 5)),
    rect(124, 92, 172, 96, 4, { fill: '#4a6f8f', opacity: 0.25 }),
    ...net,
    rect(122, 86, 176, 16, 8, olw(WHITE, 4)),
    rect(122, 180, 176, 8, 4, olw(WHITE, 3)),
    circle(124, 70, 10, olw(GOLD, 4)),
    circle(296, 70, 10, olw(GOLD, 4)),
    ellipse(60, 334, 40, 6, { fill: darker(SAND, 0.1), opacity: 0.5 }),
    ellipse(360, 334, 40, 6, { fill: darker(SAND, 0.1), opacity: 0.5 }),
  ];
  // The circle's outline is repeated last because the seams that start at 28,4 begin exactly on
  // the rim, and their round ends would otherwise lie on top of it.
  const vball: Shape[] = [
    circle(28, 28, 24, olw(WHITE, 4)),
    path('M8,18 Q28,30 48,18 M10,40 Q28,28 46,40 M28,4 Q16,28 28,52', { fill: 'none', stroke: GOLD, sw: 4 }),
    path('M28,4 Q40,28 28,52', { fill: 'none', stroke: SKY, sw: 4 }),
    ellipse(20, 16, 6, 4, { fill: WHITE }),
    circle(28, 28, 24, { fill: 'none', stroke: true, sw: 4 }),
  ];
  const parts: AttractionPart[] = [
    { name: 'ball', w: 56, h: 56, at: [210, 40], note: 'the volleyball (flies between the players over the net)', shapes: vball },
  ];
  // This kind has two seats instead of a single `holder`, mirrored about the net: x 60 and 360
  // become -150 and 150 in node coordinates. The faint sand ellipses in the body share these x
  // values, so move them together.
  return { toolName: 'volley', w, h, note: 'a volleyball net on two red poles over a patch of sand, a player each side', body, parts, seats: { holderLeft: [60, 336], holderRight: [360, 336] } };
}

export function fishing(): AttractionArt {
  const w = 420;
  const h = 300;
  const body: Shape[] = [
    ...groundShadow(210, 276, 200, 12),
    ellipse(210, 232, 204, 50, olw(WATER, 6)),
    ellipse(210, 228, 170, 30, { fill: 'none', stroke: WHITE, sw: 4, opacity: 0.5 }),
    rect(196, 40, 10, 140, 5, olw(WOOD, 4)),
    path('M206,46 L290,150 L206,150 Z', olw(WHITE, 5)),
    path('M206,80 L262,150 L206,150 Z', { fill: lighter(SKY, 0.3) }),
    path('M40,160 Q210,190 380,160 L360,176 Q210,200 60,176 Z', { fill: '#8a5a3a', stroke: true, sw: 5 }),
  ];
  // The near side of the boat is kept out of the body because the rider has to sit between the
  // two. The body has only the far, brown inside of the boat.
  const hull: Shape[] = [
    path('M6,10 Q210,40 414,10 Q400,92 320,100 L100,100 Q20,92 6,10 Z', olw(ORANGE, 6)),
    path('M24,36 Q210,62 396,36', { fill: 'none', stroke: WHITE, sw: 8 }),
    ...[120, 300].map((x) => circle(x, 70, 11, olw(CREAM, 4))),
    path(heartD(210, 74, 22), { fill: RED }),
  ];
  // The same line is drawn twice, 9 wide in the outline colour and then 4 wide in wood, which
  // leaves a border of 2.5 on both sides. Swapping the two would hide the wood.
  const rod: Shape[] = [
    path('M8,150 L150,10', { fill: 'none', stroke: OUTLINE, sw: 9 }),
    path('M8,150 L150,10', { fill: 'none', stroke: WOOD, sw: 4 }),
    circle(30, 128, 9, olw('#c8c8d8', 3)),
    path('M150,10 Q156,70 152,150', { fill: 'none', stroke: '#8a8a9a', sw: 2 }),
    circle(152, 150, 5, olw(RED, 2)),
  ];
  const fish: Shape[] = [ellipse(30, 24, 24, 16, olw(lighter(SKY, 0.1), 4)), poly([[52, 24], [70, 10], [70, 38]], olw(SKY, 4)), circle(18, 20, 4, { fill: INK }), path('M32,14 Q36,24 32,34', { fill: 'none', stroke: WHITE, sw: 3 })];
  // `front` makes `assembledAttraction` place the hull after the other shown parts. Its top-left
  // corner falls on 0,163, so at x 150 its upper edge is at about y 187, and the seat at 150,192
  // puts the rider's feet behind it.
  const parts: AttractionPart[] = [
    { name: 'front', w: 420, h: 110, at: [210, 218], front: true, note: 'the boat\'s orange hull, drawn over the rider\'s legs (rock it gently)', shapes: hull },
    { name: 'rod', w: 160, h: 160, at: [300, 110], hidden: true, note: 'a fishing rod with its line and float (its grip at the bottom left)', shapes: rod },
    { name: 'fish', w: 72, h: 48, at: [330, 190], hidden: true, note: 'the fish that is pulled up ("play-get")', shapes: fish },
  ];
  return { toolName: 'fishing', w, h, note: 'a little sailing boat on a round patch of sea (the hull is a front part)', body, parts, seats: { holder: [150, 192] } };
}

export function iceCreamCar(): AttractionArt {
  const w = 420;
  const h = 360;
  // The scoop list mixes numbers and colours, so its entries are inferred as number or string and
  // need the casts. The awning's outline is repeated after the pink stripes and the scalloped
  // edge, which paint over the first one.
  const body: Shape[] = [
    ...groundShadow(200, 344, 196, 12),
    rect(30, 150, 300, 160, 30, olw(lighter(SKY, 0.25), 6)),
    rect(44, 240, 272, 50, 16, { fill: PINK }),
    rect(30, 150, 300, 160, 30, { fill: 'none', stroke: true, sw: 6 }),
    rect(60, 170, 240, 60, 14, { fill: '#5a6f8f', stroke: true, sw: 5 }),
    ...[[110, PINK], [170, '#c8f0ff'], [230, '#ffe08a']].map(([x, c]) => circle(x as number, 206, 18, olw(c as string, 4))),
    rect(330, 220, 70, 90, 24, olw(lighter(SKY, 0.25), 6)),
    rect(340, 232, 50, 30, 10, { fill: '#dff4ff', stroke: true, sw: 4 }),
    path('M36,154 L36,96 M324,154 L324,96', { stroke: OUTLINE, sw: 8 }),
    path('M20,100 L340,100 L320,60 L40,60 Z', olw(WHITE, 6)),
    ...[0, 1, 2, 3].map((i) => path(`M${60 + i * 70},60 L${80 + i * 70},60 L${75 + i * 70},100 L${45 + i * 70},100 Z`, { fill: PINK })),
    path(scallopD(20, 340, 100, 8, 10), olw(PINK, 4)),
    path('M20,100 L340,100 L320,60 L40,60 Z', { fill: 'none', stroke: true, sw: 6 }),
  ];
  // Builds either wheel at the same height. The hub is at 38,38, the exact centre of the 76x76
  // picture, so turning the part about its centre does not make it wobble. The note says "back"
  // only for the exact name `wheelBack`; any other name is described as the front wheel.
  const wheel = (name: string, x: number): AttractionPart => ({
    name,
    w: 76,
    h: 76,
    at: [x, 308],
    note: `${name === 'wheelBack' ? 'back' : 'front'} wheel (turn it when the cart rolls)`,
    shapes: [circle(38, 38, 32, olw(INK, 5)), circle(38, 38, 16, olw('#d8d8e8', 4)), path('M38,24 L38,52 M24,38 L52,38', { stroke: OUTLINE, sw: 4 })],
  });
  const cone: Shape[] = [
    path('M20,58 L45,126 L70,58 Z', olw('#f2c27a', 5)),
    path('M28,70 L60,100 M62,70 L34,104', { stroke: '#d9a05b', sw: 3 }),
    circle(32, 50, 20, olw(PINK, 4)),
    circle(58, 50, 20, olw('#c8f0ff', 4)),
    circle(45, 30, 20, olw('#fff0a0', 4)),
    circle(45, 10, 8, olw(RED, 3)),
  ];
  const small: Shape[] = [path('M12,30 L25,78 L38,30 Z', olw('#f2c27a', 4)), circle(25, 24, 15, olw(PINK, 4)), circle(25, 10, 5, olw(RED, 2))];
  // The sign's centre y works out as 59. Its picture is 130 high and the cone's tip is at 126, so
  // the tip lands on 59 - 65 + 126 = 120, the height given in the note. The hidden ice cream
  // shares x 370 with the seat, which keeps it above the rider's feet.
  const parts: AttractionPart[] = [
    wheel('wheelBack', 96),
    wheel('wheelFront', 330),
    { name: 'sign', w: 90, h: 130, at: [180, 4 + 65 - 10], note: 'the big ice cream on the roof (wobble it; its bottom tip stands on the awning at y 120)', shapes: cone },
    { name: 'iceCream', w: 50, h: 84, at: [370, 200], hidden: true, note: 'the ice cream the rider licks and holds up', shapes: small },
  ];
  return { toolName: 'iceCreamCar', w, h, note: 'a sky-blue ice-cream cart with a striped awning and three scoops in its window', body, parts, seats: { holder: [370, 342] } };
}

export function takePhoto(): AttractionArt {
  const w = 380;
  const h = 400;
  const body: Shape[] = [
    ...groundShadow(200, 384, 180, 12),
    rect(120, 30, 244, 340, 26, olw(lighter(LILAC, 0.35), 6)),
    path(cloudD(242, 120, 80, 36, 8), { fill: WHITE, opacity: 0.8 }),
    ...[[150, 70], [330, 90], [300, 300], [150, 280]].map(([x, y], i) => path(starD(x!, y!, 10 + (i % 2) * 4), { fill: GOLD, opacity: 0.9 })),
    path('M140,350 Q242,300 344,350 Z', { fill: MINT }),
    rect(120, 30, 244, 340, 26, { fill: 'none', stroke: true, sw: 6 }),
    rect(112, 362, 260, 22, 10, olw(WOOD, 5)),
    // tripod
    path('M62,220 L30,384 M62,220 L94,384 M62,220 L62,380', { fill: 'none', stroke: OUTLINE, sw: 9 }),
    path('M62,220 L30,384 M62,220 L94,384 M62,220 L62,380', { fill: 'none', stroke: '#c8c8d8', sw: 4 }),
  ];
  const frame: Shape[] = [];
  const bumps = 14;
  // Spaces the discs evenly round an ellipse. Dividing by `bumps` rather than `bumps - 1` keeps
  // the last disc off the first. The four colours repeat by index, so disc 13 is GOLD beside the
  // PINK disc 0; a count of 13 would put two PINK discs side by side.
  for (let i = 0; i < bumps; i++) {
    const a = (i / bumps) * Math.PI * 2;
    frame.push(circle(110 + Math.cos(a) * 94, 130 + Math.sin(a) * 112, 18, olw([PINK, GOLD, SKY, MINT][i % 4]!, 4)));
  }
  // Has no fill, so the middle of the frame stays open and the rider shows through even though
  // this part is drawn in front.
  frame.push(ellipse(110, 130, 94, 112, { fill: 'none', stroke: true, sw: 6 }));
  const camera: Shape[] = [
    rect(6, 22, 100, 62, 14, olw(PINK, 5)),
    rect(24, 10, 30, 18, 6, olw(lighter(PINK, 0.3), 4)),
    circle(60, 54, 22, olw(INK, 5)),
    circle(60, 54, 11, { fill: '#6a8ab0' }),
    circle(55, 49, 4, { fill: WHITE }),
    rect(84, 30, 14, 10, 4, olw('#fff6b0', 3)),
  ];
  const flash: Shape[] = [path(starD(60, 60, 56, 20, 8), { fill: '#fff6b0', opacity: 0.85 }), circle(60, 60, 22, { fill: WHITE })];
  // The camera's picture starts at 7,147, so its case reaches down to y 147 + 84 = 231 and covers
  // the point at 62,220 where the tripod's legs meet. The frame and the seat share x 242, which
  // centres the rider in the opening.
  const parts: AttractionPart[] = [
    { name: 'frame', w: 220, h: 260, at: [242, 220], front: true, note: 'the flower photo frame the rider poses in, drawn over it', shapes: frame },
    { name: 'camera', w: 110, h: 90, at: [62, 192], note: 'the camera on the tripod, lens to the right', shapes: camera },
    { name: 'flash', w: 120, h: 120, at: [96, 178], hidden: true, note: 'the camera\'s flash (pop it and fade it out)', shapes: flash },
  ];
  return { toolName: 'takePhoto', w, h, note: 'a starry photo backdrop with a flower frame and a camera on a tripod', body, parts, seats: { holder: [242, 360] } };
}

/**
 * Order matters: `attractionArt` appends this list to the two park lists and throws if the
 * resulting names differ from ATTRACTION_NAMES in any position. The list holds the functions
 * themselves, so the drawings are built anew on each call of `attractionArt`.
 */
export const BEACH = [dressingRoom, slingChair, swimming, sands, volley, fishing, iceCreamCar, takePhoto];
