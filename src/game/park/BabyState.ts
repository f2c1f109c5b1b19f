/** The state of an egg and of the baby inside it, as it is kept in the egg's map record. */
export const BabyState = {
  /** busy between two steps or while drinking */
  busy: -1,
  countDown: 0,
  ready: 1,
  crack1: 2,
  crack2: 3,
  breaking: 4,
  opening: 5,
  open: 6,
  waitMilk: 7,
  fed: 8,
  grown: 11,
  /** written only by an earlier build */
  legacy: 12,
} as const;

export type BabyState = (typeof BabyState)[keyof typeof BabyState];

/** entries of the park's sound list that the eggs play */
export const EggSound = { click: 0, refusal: 1, crack: 3, open: 4, drinking: 5, levelUp: 6 } as const;

/** the bubble's picture names: the bottle, and the baby that can grow */
export const BOTTLE_PICTURE = '2';
export const LEVEL_PICTURE = '4';
