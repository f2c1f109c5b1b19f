/** The jumping game's numbers: levels, row geometry, timings and platform kinds. */

export const JUMP_SCENE = 'JumpGameScene';

/** Platform kinds, the index of each prefab in the scene's `platformPrefab` list. */
export const PlatformKind = { normal: 0, broken: 1, fastCollapsing: 2, false: 3 } as const;
export type PlatformKind = (typeof PlatformKind)[keyof typeof PlatformKind];

export const ROWS = {
  count: 6,
  gap: 256,
  /** the row the panda stands on */
  standY: -380,
  /** a row at or below this is recycled to the top */
  recycleBelow: -745,
  topY: 644,
  three: [-320, 0, 320] as readonly number[],
  four: [-480, -160, 160, 480] as readonly number[],
  /** how far a row or the panda may be off its place and still count as there */
  tolerance: 2,
} as const;

export const HOP = {
  side: 160,
  /** rise to the highest point, then down onto the next row */
  up: { dx: 100, dy: 200, seconds: 0.3 },
  downSeconds: 0.33,
  slideSeconds: 0.5,
  /** rows are recycled this long after a hop starts */
  recycleDelay: 0.5,
  /** the fall prepared at each landing */
  fall: { toY: -750, seconds: 3 },
} as const;

export const BG = { imageStep: 70, buildStep: 256, buildFloor: -6000, seconds: 0.5 } as const;

/** the level bar's scale: a goal of 250 rows fills it */
export const BAR_ROWS = 250;

/** Collapse delays by kind (s after the landing), and each piece's drop: wait, seconds, turn. */
export const COLLAPSE: Record<number, { after: number; pieces: readonly (readonly [number, number, number])[] }> = {
  [PlatformKind.broken]: { after: 3, pieces: [[1, 1, -180], [1.8, 1.5, 180], [3, 0.5, -180]] },
  [PlatformKind.fastCollapsing]: { after: 1.5, pieces: [[0.3, 0.5, -180], [1.5, 0.5, -180], [1, 0.5, 180], [0.6, 0.5, 180]] },
  [PlatformKind.false]: { after: 0, pieces: [] },
};
export const PIECE_DROP = 500;

/** the shown end panel and fail panel wait this long after the gift or the fall */
export const PANEL_DELAY = 1;
/** coins paid by the end panel's video */
export const VIDEO_COINS = 50;
/** a coin's flight to the counter */
export const COIN_FLY_SECONDS = 0.29;

/** The goal floor of a level: rows to climb, or null on the endless levels (17 on). */
export function levelFloor(level: number): number | null {
  if (level <= 11) return 10 * Math.max(1, level);
  const table: Record<number, number> = { 12: 130, 13: 170, 14: 210, 15: 230, 16: 250 };
  return table[level] ?? null;
}

/** The roll range of a route platform's kind. */
export function isLevelPlatformType(level: number): 4 | 6 | 8 | 10 {
  if (level <= 3) return 4;
  if (level <= 6) return 6;
  if (level <= 8) return 8;
  return 10;
}

/** Easy rows (one extra on a four-slot row) while the goal is 100 rows or less. */
export function isEasy(goal: number | null): boolean {
  return goal !== null && goal <= 100;
}

/** Level 1: a lone route, no extras. */
export function isFirstLevel(goal: number | null): boolean {
  return goal !== null && goal <= 10;
}

/** The kinds an extra platform is drawn from, by the goal (endless levels as the hardest). */
export function extraKinds(goal: number | null): readonly PlatformKind[] {
  if (goal !== null && goal <= 60) return [PlatformKind.broken];
  if (goal !== null && goal <= 80) return [PlatformKind.broken, PlatformKind.fastCollapsing];
  return [PlatformKind.broken, PlatformKind.fastCollapsing, PlatformKind.false];
}

/** Slot x positions of a row of `slots` slots. */
export function slotXs(slots: number): readonly number[] {
  return slots === 4 ? ROWS.four : ROWS.three;
}

/** The game's own keys in the store. */
export const JumpKeys = {
  levelNum: 'levelNum',
  highScore: 'highScore',
  finishTimes: 'liteGameJumpFinishTimes',
} as const;
