/**
 * The runner's fixed geometry and speeds: what the track, the panda, the pickups and the scene
 * share. Everything moves per logic frame (the director's 59 steps a second).
 */

/** px per frame of the track and of the layers that ride on it */
export const TRACK_SPEED = 14;
/** px per frame of the front, middle and back backgrounds */
export const BG_SPEEDS = { front: 12, middle: 10, after: 8 } as const;
/** width of one background tile; a layer holds four of them */
export const BG_TILE = 1024;
export const BG_TILES = 4;

/** floors are stacked this far apart */
export const FLOOR_GAP = 200;
/** the panda's y on floor 1 (the lowest); floor k rides at PANDA_Y1 + (k − 1) × FLOOR_GAP */
export const PANDA_Y1 = -300;
/** the panda's fixed x while it rides */
export const PANDA_X = -600;
/** a floor's surface lies this far under the panda's y on it (the rows of obstacles and gaps) */
export const FEET_DROP = 20;
/** the y of the row of floor k (1 lowest): floor surface, obstacles stand on it */
export const rowY = (floor: number): number => PANDA_Y1 + (floor - 1) * FLOOR_GAP - FEET_DROP;
/** where the panda rides on floor k */
export const floorY = (floor: number): number => PANDA_Y1 + (floor - 1) * FLOOR_GAP;

/** one floor tile */
export const TILE_W = 507;
export const TILE_H = 56;
/** a piece's first tile lies this far left of its origin, so pieces join seamlessly */
export const FIRST_TILE_X = -693;
/** the gap between one piece's last tile and the next piece's origin */
export const PIECE_JOIN = 946.5 + 253.5;
/** the new-user piece's end */
export const NEW_USER_END = 9446;
/** the track stops once its end lies this far right of the window's centre... */
export const END_MARGIN = 230;

/** metres: 5 m per 10 frames of scrolling */
export const METRES_PER_STEP = 5;
export const FRAMES_PER_STEP = 10;

/** where the map layer's x triggers the guide's swipe steps */
export const GUIDE_TRIGGERS = [-850, -1950] as const;
/** load the next piece once the current one ends less than this beyond the window's right edge */
export const LOAD_AHEAD = 1014;

/** collider tags */
export const Tags = { pickup: 0, feet: 1, body: 0, lowGap: 3, upperGap: 4, upperGap2: 5 } as const;
export const isGapTag = (tag: number): boolean => tag === 3 || tag === 4 || tag === 5;

/** the bonus stage: camera lift, cloud-level length */
export const BONUS_LIFT = 720;
export const CLOUD_LENGTH = 9677;
