/**
 * The whack-a-mole game's rules: the points of a hit, the coins a score pays, what each stage
 * puts up and for how long, and the board's items and holes.
 */
import type { Node } from '../../../engine/core/node';
import type { PooledNode } from '../../scripts/NodePool';

/** points for a panda hit, and for a bomb */
export const PANDA_SCORE = 10;
export const BOMB_COST = -30;
/** a won game pays one coin per this many points */
export const POINTS_PER_COIN = 10;

/** the coins a won game's score pays (before a doubling video) */
export function coinsForScore(score: number): number {
  return Math.floor(score / POINTS_PER_COIN);
}

export type ItemKind = 'panda' | 'bomb' | 'clock' | 'crown';
/** what a reward video of the game is for */
export type VideoKind = 'revive' | 'double' | 'clock' | 'crown' | 'clockNode' | 'crownNode';

/** A pooled board item and what the board keeps on it. */
export type MoleItem = PooledNode & {
  /** tapped already: further taps do nothing */
  finish?: boolean;
  /** the index of its hole (pandas and bombs) */
  holeOwn?: number;
  /** stops a bomb's vanishing while it runs */
  stopTween?: (() => void) | null;
};

export interface CountRule {
  /** exclusive */
  max: number;
  min: number;
  weights: readonly number[] | null;
}

export interface WaveRow {
  pandas: CountRule;
  bombs: CountRule;
  clock: number;
  crown: number;
}

export const WAVES: readonly WaveRow[] = [
  { pandas: { max: 2, min: 1, weights: null }, bombs: { max: 0, min: 0, weights: null }, clock: 0, crown: 0 },
  { pandas: { max: 4, min: 2, weights: [1, 1] }, bombs: { max: 2, min: 0, weights: [1, 1] }, clock: 0, crown: 0 },
  { pandas: { max: 5, min: 3, weights: [1, 1] }, bombs: { max: 3, min: 0, weights: [1, 3, 1] }, clock: 1, crown: 0 },
  { pandas: { max: 5, min: 3, weights: [3, 7] }, bombs: { max: 4, min: 1, weights: [1, 3, 1] }, clock: 0, crown: 1 },
];

/** seconds a wave stays up, and the shorter time once all its pandas are hit */
export const WAVE_TIMES: readonly { flushDelay: number; flushDelay2: number }[] = [
  { flushDelay: 3, flushDelay2: 1.5 },
  { flushDelay: 2, flushDelay2: 1 },
  { flushDelay: 1.5, flushDelay2: 0.75 },
  { flushDelay: 1.5, flushDelay2: 0.5 },
];

/** each of the clock and the crown comes once per game */
export const POWER_UP_LIMIT = 1;

export const HOLE_POSITIONS: readonly { x: number; y: number }[] = [
  { x: -190, y: 140 },
  { x: 190, y: 140 },
  { x: -360, y: 30 },
  { x: 0, y: 30 },
  { x: 360, y: 30 },
  { x: -190, y: -80 },
  { x: 190, y: -80 },
  { x: -360, y: -190 },
  { x: 0, y: -190 },
  { x: 360, y: -190 },
];

export type Hole = Node & { indexMark?: number };
