/**
 * The park's 26 attractions ("attractions/<toolName>/body" and their moving parts
 * "attractions/<toolName>/<part>") and the park props ("park/shadow", "park/lockArea").
 * The drawings live in ./attractions/; this file names them, assembles them for the contact
 * sheet and writes the table of sizes, parts and seats for docs/art.md.
 */
import { OUTLINE } from '../lib/palette';
import { circle, group, path, pictureSvg, rect, type Picture, type Shape } from '../lib/svg';
import { GOLD, GOLD_DARK, WHITE, lighter } from './kit';
import type { SheetSection } from './sheet';
import type { ArtContext } from '../lib/context';
import { emitAtlas } from './emit';
import { groundShadow, olw } from './attractions/common';
import type { AttractionArt } from './attractions/common';
import { PARK_FIRST } from './attractions/park1';
import { PARK_SECOND } from './attractions/park2';
import { BEACH } from './attractions/beach';
import { EXTRA_RIDES } from './attractions/extra';

/** The kinds' `toolName`s, by ToolType - 1. */
export const ATTRACTION_NAMES = [
  'sofa', 'dressRoom', 'matchingMachine', 'sideBoard', 'dinnerTable', 'bubbleMachine', 'musicStage', 'rainbowSwing', 'carousel',
  'dollMachine', 'oceanBall', 'kiddieRide', 'dancingMachine', 'horseRide', 'computer', 'tent', 'mirror', 'bathtub',
  'dressingRoom', 'slingChair', 'swimming', 'sands', 'volley', 'fishing', 'iceCreamCar', 'takePhoto',
] as const;

/** Every attraction drawing in ToolType order. */
export function attractionArt(): AttractionArt[] {
  const all = [...PARK_FIRST, ...PARK_SECOND, ...BEACH].map((f) => f());
  const names = all.map((a) => a.toolName);
  if (names.join() !== ATTRACTION_NAMES.join()) throw new Error(`attraction drawings out of order: ${names.join()}`);
  return all;
}

/** The rides beyond the 26 kinds (the octopus ride, the pirate ship, the slingshot). */
export function extraRideArt(): AttractionArt[] {
  return EXTRA_RIDES.map((f) => f());
}

/** The pictures of the "attractions/" folder: "<toolName>/body" and "<toolName>/<part>". */
export function attractionPictures(): Picture[] {
  return [...attractionArt(), ...extraRideArt()].flatMap((a) => [
    { name: `${a.toolName}/body`, w: a.w, h: a.h, shapes: a.body },
    ...a.parts.map((p) => ({ name: `${a.toolName}/${p.name}`, w: p.w, h: p.h, shapes: p.shapes })),
  ]);
}

/** "shadow": the resident's soft ground shadow (the size of the template's shadow node). */
function shadow(): Picture {
  return { name: 'shadow', w: 100, h: 24, shapes: groundShadow(50, 12, 50, 12, 3.2) };
}

/** "lockArea": the sign that stands at a locked map area: a fence piece with a padlock board. */
function lockArea(): Picture {
  const post = (x: number): Shape[] => [
    rect(x - 10, 120, 20, 96, 6, olw('#e8c08a', 5)),
    path(`M${x - 10},122 L${x},106 L${x + 10},122`, olw('#e8c08a', 5)),
  ];
  const shapes: Shape[] = [
    ...groundShadow(110, 214, 104, 10, 1.6),
    rect(14, 150, 192, 16, 8, olw('#d9a86e', 5)),
    rect(14, 184, 192, 16, 8, olw('#d9a86e', 5)),
    ...post(28),
    ...post(192),
    rect(102, 90, 16, 120, 6, olw('#c9955a', 5)),
    rect(30, 8, 160, 110, 26, olw('#f6d9a8', 7)),
    rect(44, 20, 132, 86, 18, { fill: lighter('#f6d9a8', 0.4) }),
    path('M88,62 L88,48 Q88,26 110,26 Q132,26 132,48 L132,62', { fill: 'none', stroke: OUTLINE, sw: 16 }),
    path('M88,62 L88,48 Q88,26 110,26 Q132,26 132,48 L132,62', { fill: 'none', stroke: '#c8c8d8', sw: 7 }),
    rect(78, 56, 64, 46, 12, olw(GOLD, 5)),
    rect(84, 60, 20, 8, 4, { fill: WHITE, opacity: 0.6 }),
    circle(110, 76, 7, { fill: OUTLINE }),
    rect(107, 78, 6, 14, 3, { fill: OUTLINE }),
    circle(46, 100, 5, { fill: GOLD_DARK }),
    circle(174, 100, 5, { fill: GOLD_DARK }),
  ];
  return { name: 'lockArea', w: 220, h: 224, shapes };
}

/** The pictures of the "park/" folder. */
export function parkProps(): Picture[] {
  return [shadow(), lockArea()];
}

/** An attraction as it stands at rest: the body, its shown parts (back ones, then front ones). */
export function assembledAttraction(a: AttractionArt, withSeats = false): Picture {
  const shown = a.parts.filter((p) => !p.hidden);
  const place = (p: (typeof shown)[number]): Shape => group(p.shapes, `translate(${p.at[0] - p.w / 2} ${p.at[1] - p.h / 2})`);
  const seats: Shape[] = withSeats
    ? Object.values(a.seats).flatMap(([x, y]) => [circle(x, y, 9, { fill: '#ff4f7a', stroke: WHITE, sw: 3, opacity: 0.85 })])
    : [];
  return {
    name: a.toolName,
    w: a.w,
    h: a.h,
    shapes: [...a.body, ...shown.filter((p) => !p.front).map(place), ...shown.filter((p) => p.front).map(place), ...seats],
  };
}

/** The attractions' strips for the contact sheet: assembled at rest (seats marked), then every part. */
export function attractionSections(): SheetSection[] {
  const art = attractionArt();
  const parts: Picture[] = [...art, ...extraRideArt()].flatMap((a) => a.parts.map((p) => ({ name: p.name, w: p.w, h: p.h, shapes: p.shapes })));
  return [
    { height: 0, scale: 0.42, tiles: [...art, ...extraRideArt()].map((a) => assembledAttraction(a, true)), band: '#f2fff9' },
    { height: 0, scale: 0.42, tiles: [...parts, ...parkProps()], band: '#f3fbff' },
  ];
}

/** Body pixels (top-left origin, y down) to node coordinates (centre origin, y up). */
const nodeXY = (a: AttractionArt, [x, y]: readonly [number, number]): string => `${x - a.w / 2}, ${a.h / 2 - y}`;

/** The "Attractions" section of docs/art.md. */
export function attractionDocs(): string {
  const lines: string[] = [
    '## Attractions',
    '',
    'Drawn by `tools/art/pictures/attractions.ts` (the drawings are in `tools/art/pictures/attractions/`: `park1.ts` types 1-9, `park2.ts` 10-18, `beach.ts` 19-26), packed into `atlas/attractions-*.png`, not boot. `npx vite-node tools/art/pictures/attractions/doc.ts` prints this section.',
    '',
    'Each kind has a main picture `attractions/<toolName>/body` (the attraction at scale 1) and its moving parts `attractions/<toolName>/<part>`. Points are given twice: as pixels of the body picture from its top-left corner (y down), and in brackets as node coordinates from the body\'s centre with y up (the picture on a node of the body\'s size, anchor 0.5, 0.5). A part\'s point is where its centre sits at rest; "front" parts are drawn over the riders (give them a higher drawing order than the seats), "hidden" parts are not shown at rest. A seat\'s point is where the rider\'s feet (its root) go: put the seat node there. The contact sheet shows every kind assembled at rest with its seats marked by red dots.',
    '',
    '| path | size | at rest | what |',
    '|---|---|---|---|',
  ];
  for (const a of [...attractionArt(), ...extraRideArt()]) {
    const seats = Object.entries(a.seats).map(([n, p]) => `${n} at ${p[0]},${p[1]} (${nodeXY(a, p)})`).join('; ');
    lines.push(`| \`attractions/${a.toolName}/body\` | ${a.w}x${a.h} | seats: ${seats} | ${a.note} |`);
    for (const p of a.parts) {
      const flags = [p.front ? 'front' : '', p.hidden ? 'hidden' : ''].filter(Boolean).join(', ');
      lines.push(`| \`attractions/${a.toolName}/${p.name}\` | ${p.w}x${p.h} | centre at ${p.at[0]},${p.at[1]} (${nodeXY(a, p.at)})${flags ? `; ${flags}` : ''} | ${p.note} |`);
    }
  }
  lines.push(
    '',
    'Park props (same atlas):',
    '',
    '| path | size | what |',
    '|---|---|---|',
    '| `park/shadow` | 100x24 | the resident\'s soft ground shadow (the template\'s "shadow" node, centred under the feet) |',
    '| `park/lockArea` | 220x224 | a locked map area\'s sign: a fence piece with a padlock board (for the nodes "lockAreaLeft" and "lockAreaRight"; bottom centre 110,214 on the ground) |',
    '',
  );
  return lines.join('\n');
}

/** Renders one assembled attraction's markup (for pictures composed elsewhere). */
export function attractionSvg(toolName: string, x: number, y: number, scale = 1): string {
  const a = attractionArt().find((k) => k.toolName === toolName);
  if (!a) throw new Error(`no attraction ${toolName}`);
  const p = assembledAttraction(a);
  return pictureSvg({ ...p, w: Math.round(p.w * scale), h: Math.round(p.h * scale), view: [p.w, p.h] }, x, y, `a_${toolName}_`);
}

/** Packs the attractions and the park props into the pages "atlas/attractions-<n>.png" (not boot). */
export function emitAttractions(ctx: ArtContext): void {
  emitAtlas(ctx, 'attractions', [
    { folder: 'attractions/', pictures: attractionPictures() },
    { folder: 'park/', pictures: parkProps() },
  ]);
}
