/**
 * Scenery: the park and the beach as one wide drawing each, cut into tiles of 1000 world
 * pixels and rendered at half resolution (a tile is 500 x 360; the scene scales it by 2).
 * World x runs as the park scene's camera does: 0 is the middle of the first screen.
 */
import { circle, cloudD, ellipse, group, heartD, linear, ol, path, poly, radial, rect, seeded, starD, type Picture, type Shape } from '../lib/svg';
import { GOLD, LILAC, MINT, ORANGE, PINK, SKY, WHITE, lighter, pandaBody } from './kit';

export const TILE = 1000;
export const HEIGHT = 720;
/** Rendered pixels per world pixel. */
export const SCALE = 0.5;

/** The park: from the far end of the left area to the far end of the right area. */
export const PARK = { left: -5910, tiles: 13 };
/** Where the fences of the two locked areas stand (one per step of each area). */
export const PARK_FENCES = [-2800, -1420, 2910, 5480];
export const BEACH = { left: -2500, tiles: 5 };

const HORIZON = 300;

function fence(x: number): Shape[] {
  const out: Shape[] = [];
  for (let y = 290; y < HEIGHT; y += 70) {
    out.push(rect(x - 9, y - 40, 18, 70, 6, ol('#e8c08a', 5)));
    out.push(poly([[x - 9, y - 40], [x, y - 54], [x + 9, y - 40]], ol('#e8c08a', 5)));
  }
  out.push(rect(x - 22, 300, 12, HEIGHT - 300, 4, { fill: '#c9955a', opacity: 0.6 }));
  out.push(rect(x + 10, 300, 12, HEIGHT - 300, 4, { fill: '#c9955a', opacity: 0.6 }));
  // a sign with a padlock
  out.push(rect(x - 50, 220, 100, 76, 16, ol('#f6d9a8', 6)));
  out.push(path(`M${x - 14},${248} L${x - 14},${238} Q${x - 14},${226} ${x},${226} Q${x + 14},${226} ${x + 14},${238} L${x + 14},${248}`, { fill: 'none', stroke: '#5a3b2e', sw: 6 }));
  out.push(rect(x - 22, 246, 44, 34, 8, ol(GOLD, 4)));
  return out;
}

function tree(x: number, y: number, s: number, colour: string): Shape[] {
  return [
    rect(x - 12 * s, y - 80 * s, 24 * s, 84 * s, 8 * s, ol('#c98b5a', 5)),
    path(cloudD(x, y - 120 * s, 70 * s, 60 * s, 7), ol(colour, 6)),
    circle(x - 24 * s, y - 130 * s, 9 * s, { fill: lighter(colour, 0.4) }),
  ];
}

function flowerAt(x: number, y: number, colour: string): Shape[] {
  return [
    rect(x - 2, y, 4, 20, 2, { fill: '#5cae5c' }),
    ...[0, 1, 2, 3, 4].map((i) => group([circle(x, y - 8, 7, { fill: colour })], `rotate(${i * 72} ${x} ${y})`)),
    circle(x, y, 5, { fill: GOLD }),
  ];
}

/** The whole park drawing in world coordinates (x from PARK.left). */
export function parkDrawing(): Shape[] {
  const x0 = PARK.left;
  const w = PARK.tiles * TILE;
  const rnd = seeded(20240);
  const out: Shape[] = [rect(x0, 0, w, HEIGHT, 0, { fill: linear('#bfe8ff', '#fff6e0') })];
  for (let x = x0 + 200; x < x0 + w; x += 700 + Math.floor(rnd() * 500)) {
    out.push(path(cloudD(x, 70 + rnd() * 90, 90 + rnd() * 50, 30 + rnd() * 12, 8), { fill: WHITE, opacity: 0.9 }));
  }
  // far hills and near hills
  let far = `M${x0},${HORIZON}`;
  for (let x = x0; x <= x0 + w; x += 500) far += ` Q${x + 250},${HORIZON - 80 - rnd() * 60} ${x + 500},${HORIZON}`;
  out.push(path(far + ` L${x0 + w},${HORIZON + 40} L${x0},${HORIZON + 40} Z`, { fill: '#b8e8a8' }));
  out.push(rect(x0, HORIZON, w, HEIGHT - HORIZON, 0, { fill: linear('#9fe08a', '#7fcf72') }));
  // a winding path along the lanes
  let lane = `M${x0},520`;
  for (let x = x0; x < x0 + w; x += 800) lane += ` Q${x + 400},${470 + rnd() * 100} ${x + 800},520`;
  out.push(path(lane, { fill: 'none', stroke: '#f6e2b8', sw: 90 }));
  out.push(path(lane, { fill: 'none', stroke: '#fff0d0', sw: 60 }));
  // trees and bushes along the horizon
  for (let x = x0 + 120; x < x0 + w; x += 260 + Math.floor(rnd() * 260)) {
    if (PARK_FENCES.some((f) => Math.abs(f - x) < 120)) continue;
    out.push(...tree(x, HORIZON + 20 + rnd() * 20, 0.8 + rnd() * 0.4, rnd() < 0.5 ? '#6fcf8f' : '#8fdc7a'));
  }
  for (let i = 0; i < 140; i++) {
    const x = x0 + rnd() * w;
    const y = 340 + rnd() * 360;
    if (rnd() < 0.5) out.push(...flowerAt(x, y, [PINK, SKY, LILAC, WHITE, ORANGE][i % 5]!));
    else out.push(path(`M${x - 12},${y} Q${x - 8},${y - 18} ${x - 2},${y} Q${x},${y - 24} ${x + 4},${y} Q${x + 10},${y - 18} ${x + 12},${y}`, { fill: '#6cc062' }));
  }
  // the locked areas lie a little greyer beyond their fences
  out.push(rect(x0, 0, PARK_FENCES[1]! - x0, HEIGHT, 0, { fill: '#ffffff', opacity: 0.12 }));
  out.push(rect(PARK_FENCES[2]!, 0, x0 + w - PARK_FENCES[2]!, HEIGHT, 0, { fill: '#ffffff', opacity: 0.12 }));
  for (const f of PARK_FENCES) out.push(...fence(f));
  return out;
}

/** The whole beach drawing in world coordinates (x from BEACH.left). */
export function beachDrawing(): Shape[] {
  const x0 = BEACH.left;
  const w = BEACH.tiles * TILE;
  const rnd = seeded(777);
  const out: Shape[] = [rect(x0, 0, w, HEIGHT, 0, { fill: linear('#9fdcff', '#e6f8ff') })];
  out.push(circle(x0 + 700, 90, 50, { fill: '#fff2a0' }));
  for (let x = x0 + 300; x < x0 + w; x += 900) out.push(path(cloudD(x, 80 + rnd() * 60, 100, 32), { fill: WHITE, opacity: 0.9 }));
  let sea = `M${x0},230`;
  for (let x = x0; x < x0 + w; x += 200) sea += ` Q${x + 100},215 ${x + 200},230`;
  out.push(path(sea + ` L${x0 + w},380 L${x0},380 Z`, { fill: linear('#5ec8f0', '#3fa8e0') }));
  let foam = `M${x0},380`;
  for (let x = x0; x < x0 + w; x += 160) foam += ` Q${x + 80},352 ${x + 160},380`;
  out.push(path(foam + ` L${x0 + w},${HEIGHT} L${x0},${HEIGHT} Z`, { fill: WHITE }));
  out.push(rect(x0, 392, w, HEIGHT - 392, 0, { fill: linear('#ffe6a8', '#f6cf86') }));
  for (let x = x0 + 250; x < x0 + w; x += 700 + Math.floor(rnd() * 300)) {
    const y = 420;
    out.push(path(`M${x},${y} Q${x + 20},${y - 140} ${x + 60},${y - 220}`, { fill: 'none', stroke: '#5a3b2e', sw: 30 }));
    out.push(path(`M${x},${y} Q${x + 20},${y - 140} ${x + 60},${y - 220}`, { fill: 'none', stroke: '#c98b5a', sw: 20 }));
    for (let i = 0; i < 5; i++) out.push(group([path(`M${x + 60},${y - 220} Q${x + 120},${y - 270} ${x + 170},${y - 210} Q${x + 110},${y - 235} ${x + 60},${y - 220} Z`, ol('#5cc46c', 5))], `rotate(${i * 72 - 30} ${x + 60} ${y - 220})`));
  }
  for (let x = x0 + 600; x < x0 + w; x += 1100) {
    out.push(path(`M${x},520 L${x + 10},330`, { stroke: '#5a3b2e', sw: 8 }));
    out.push(path(`M${x - 110},350 Q${x + 10},240 ${x + 130},350 Z`, ol(rnd() < 0.5 ? PINK : ORANGE, 6)));
  }
  for (let i = 0; i < 60; i++) {
    const x = x0 + rnd() * w;
    const y = 440 + rnd() * 260;
    const kind = i % 3;
    if (kind === 0) out.push(path(starD(x, y, 14, 6), ol(ORANGE, 3)));
    else if (kind === 1) out.push(path(`M${x - 14},${y + 8} Q${x},${y - 20} ${x + 14},${y + 8} Z`, ol('#ffd0e0', 3)));
    else out.push(ellipse(x, y, 6, 4, { fill: '#e8b870' }));
  }
  return out;
}

/** Tiles "0".."count-1" of a wide drawing, left to right from world x `left`. */
function tiles(drawing: Shape[], left: number, count: number): Picture[] {
  return Array.from({ length: count }, (_, i) => ({
    name: String(i),
    w: TILE * SCALE,
    h: HEIGHT * SCALE,
    view: [TILE, HEIGHT] as const,
    origin: [left + i * TILE, 0] as const,
    shapes: drawing,
  }));
}

export const parkTiles = (): Picture[] => tiles(parkDrawing(), PARK.left, PARK.tiles);
export const beachTiles = (): Picture[] => tiles(beachDrawing(), BEACH.left, BEACH.tiles);

/** The main menu's background (1280 x 720 drawn, rendered at half size). */
export function menuBackground(): Picture {
  const rnd = seeded(99);
  const shapes: Shape[] = [
    rect(0, 0, 1280, 720, 0, { fill: linear('#ffd6ec', '#c8ecff') }),
    circle(1080, 120, 70, { fill: '#fff6b0' }),
    ...[0, 1, 2].map((i) => path(cloudD(180 + i * 380, 110 + (i % 2) * 50, 110, 34), { fill: WHITE, opacity: 0.9 })),
    ...['#ff8a8a', '#ffc36b', '#fff07a', '#8fe0a0', '#8fc8ff', '#c9a7ff'].map((c, i) => path(`M${40 + i * 30},560 A${600 - i * 30},${420 - i * 30} 0 0 1 ${1240 - i * 30},560`, { stroke: c, sw: 30, fill: 'none', opacity: 0.7 })),
    path('M0,520 Q320,440 640,520 Q960,600 1280,500 L1280,720 L0,720 Z', { fill: '#9fe08a' }),
    path('M0,600 Q400,540 800,610 Q1040,650 1280,600 L1280,720 L0,720 Z', { fill: '#7fcf72' }),
  ];
  for (let i = 0; i < 30; i++) shapes.push(...flowerAt(rnd() * 1280, 560 + rnd() * 150, [PINK, SKY, LILAC, WHITE][i % 4]!));
  for (let i = 0; i < 10; i++) shapes.push(path(heartD(rnd() * 1280, 40 + rnd() * 300, 16 + rnd() * 16), { fill: WHITE, opacity: 0.5 }));
  shapes.push(...pandaBody(200, 640, 70, 2), ...pandaBody(1090, 650, 80, 3, -1));
  return { name: 'menu', w: 640, h: 360, view: [1280, 720], shapes };
}
