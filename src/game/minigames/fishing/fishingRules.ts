/**
 * The fishing game's rules: the fish kinds with their speeds and points, where each prefab
 * lives, the lane weights, the round's figures and the coins a round pays.
 */

/** kind 7 is the shark */
export const SHARK_KIND = 7;
export const KIND_COUNT = 8;
/** the kinds that lane filling draws, with their weights */
export const LANE_KINDS = [0, 1, 2, 3, 4] as const;
export const LANE_WEIGHTS = [3, 3, 1, 1, 1] as const;
/** the two special fish */
export const SPECIAL_SLOW = 5;
export const SPECIAL_RICH = 6;

/** swimming speed in px/s and points when caught, by kind */
const SPEEDS = [500, 550, 500, 450, 500, 400, 500, 800] as const;
const POINTS = [1, 1, 2, 2, 2, 3, 5, 0] as const;

export function speedOf(kind: number): number {
  return SPEEDS[kind] ?? 0;
}

export function pointsOf(kind: number): number {
  return POINTS[kind] ?? 0;
}

/** the lane fish are the ones lane filling places (0 to 4); only they count in a lane */
export function isLaneKind(kind: number): boolean {
  return kind >= 0 && kind <= 4;
}

/** the body size of each kind, in px */
export const FISH_SIZES: readonly { width: number; height: number }[] = [
  { width: 120, height: 76 },
  { width: 110, height: 64 },
  { width: 130, height: 90 },
  { width: 140, height: 96 },
  { width: 124, height: 110 },
  { width: 190, height: 120 },
  { width: 136, height: 100 },
  { width: 330, height: 150 },
];

/**
 * The open water's colour by depth: piece i of the water is the surface water's colour times
 * `step` to the power i, per channel; its picture fades from white to one step, so the pieces
 * meet without seams.
 */
export const WATER_TINT = { surface: [0x6c, 0xc4, 0xec], step: [0.9, 0.93, 0.97] } as const;

export function waterTint(piece: number): [number, number, number] {
  return WATER_TINT.surface.map((c, k) => Math.round(c * Math.pow(WATER_TINT.step[k]!, piece))) as [number, number, number];
}

/** the fish skeletons' looping animation */
export const SWIM_ANIMATION = 'swim';

export function fishPrefabPath(kind: number): string {
  return 'fishPrefab/yu' + (kind + 1);
}

/** the round's coins by its points */
export function coinsForPoints(points: number): number {
  if (points <= 200) return 10;
  if (points <= 300) return 15;
  return 20;
}

export const ROUND_SECONDS = 60;
export const LANE_COUNT = 5;
/** fish on a lane when it is filled: even lanes 3, odd lanes 2 */
export function laneFill(lane: number): number {
  return lane % 2 === 0 ? 3 : 2;
}

/** what the hook's holder carries at most */
export const HOLDER_MAX = 5;

/** the game's states */
export const FishState = {
  Casting: 0,
  Diving: 1,
  Swinging: 2,
  Running: 3,
  TimeUp: 4,
  Bitten: 5,
  Paused: 6,
} as const;
export type FishState = (typeof FishState)[keyof typeof FishState];

/** the panda's two animations */
export const CAST_ANIMATION = 'play-diaoyu';
export const REEL_ANIMATION = 'play-diaoyu-shouxian';

/** the reward-video tags of the fishing scene */
export const FishVideo = {
  revive: 'video_fishScene_reviveReward',
  protect: 'video_fishScene_addProtect',
  magnet: 'video_fishScene_addPullProp',
  double: 'video_fishScene_sucGame',
} as const;

/** the scene's sound clips, in the order of its `audioClips` */
export const FISH_SOUNDS = ['cast', 'fishCatch', 'sharkBite', 'sharkWarn', 'reel', 'coin', 'click'] as const;
export type FishSound = (typeof FISH_SOUNDS)[number];

/** the panel name given to the banner show and hide */
export const FISH_PANEL = 'fish';
export const PLAY_TIME_TAG = 'Fish';
