/**
 * What a reward video without a callback of its own pays for when it was watched to the end
 * (paid by the park's `GetReward`), and the object that receives it.
 */
export const LockType = {
  /** 50 coins (the park's coin panel) */
  Coins: 1,
  /** an egg's hatch speed-up */
  Accelerate: 2,
  /** a dance or formation unlock */
  Dance: 4,
} as const;
export type LockType = (typeof LockType)[keyof typeof LockType];

/**
 * The pending reward's receiver: the counting egg answers `UpdateRemindTimes`, a dance or
 * formation shop row answers `UpdateItemButton` and offers `type`, `index` and `nameLabel`.
 */
export interface LockItem {
  UpdateRemindTimes?(seconds: number): void;
  UpdateItemButton?(): void;
  /** 0 dance, 1 formation */
  type?: number;
  index?: number;
  nameLabel?: { string: string } | null;
}
