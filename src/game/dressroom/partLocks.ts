/**
 * Which dress-up parts are locked, and by what: a reward video (1), a grown panda of the skin's
 * kind (2) or the new-player gift (3). Decided from the saved keys every time it is asked, so a
 * part unlocked meanwhile is free at the next tap.
 */
import { GameManager } from '../scripts/GameManager';
import { SaveKeys } from '../scripts/gm/saveKeys';
import { readStoredWhole } from '../scripts/gm/storage';
import type { DressPart } from '../scripts/data/types';

export const LockFlag = { free: 0, video: 1, grown: 2, gift: 3 } as const;

/** the tips of a locked cell that no video opens */
export const LOCK_TIPS: Readonly<Record<number, string>> = {
  [LockFlag.grown]: '请先孵化&解锁此熊猫',
  [LockFlag.gift]: '新人礼包解锁获得',
};

/** a stored unlock mark: the JSON number 1 from a video or the gift (any true value counts) */
function unlockedByKey(id: number): boolean {
  return !!GameManager.GetJsonData<unknown>(SaveKeys.part(id), null);
}

export function isPartLocked(part: Pick<DressPart, 'id' | 'itemType' | 'lockFlag'>): boolean {
  switch (part.lockFlag) {
    case LockFlag.video:
    case LockFlag.gift:
      return !unlockedByKey(part.id);
    case LockFlag.grown:
      return readStoredWhole(SaveKeys.egg(Number(part.itemType)), 0) !== 2;
    default:
      return false;
  }
}

/** the room's lock picture of a locked part: 0 the video badge, 1 the padlock */
export function lockPictureIndex(lockFlag: number): number {
  return lockFlag === LockFlag.video ? 0 : 1;
}

/** a gift part shows its "new" mark once unlocked, until it has been worn */
export function showsNewMark(part: Pick<DressPart, 'id' | 'itemType' | 'lockFlag'>): boolean {
  if (part.lockFlag !== LockFlag.gift || isPartLocked(part)) return false;
  return !GameManager.GetData(SaveKeys.hadItemUsed(part.id));
}

/** Store the video unlock of a part. */
export function unlockPart(id: number): void {
  GameManager.SetJsonData(SaveKeys.part(id), 1);
}

/** A part has been worn: its "new" mark goes for good. */
export function markPartUsed(id: number): void {
  GameManager.SetData(SaveKeys.hadItemUsed(id), '1');
}
