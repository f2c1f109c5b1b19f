import type { GM } from '../GameManager';
import type { Node } from '../../../engine/core/node';
import { getEngine } from '../../../engine/engine';
import { SaveKeys } from './saveKeys';
import { readStoredWhole, toWhole } from './storage';

/** What a purse that was never saved holds when the park loads it. */
export const START_COINS = 50;

/** Told the new count after every change of the purse. */
export type CoinsListener = (coins: number) => void;

export interface PurseState {
  /** who shows the purse: told after every change (coin labels, by `followPurse`) */
  coinListeners: CoinsListener[];
}

export function purseStateDefaults(): PurseState {
  return { coinListeners: [] };
}

export interface PurseMembers {
  /** the coins in the purse as a whole number (`myCoin` may hold numeric text until first changed) */
  purseCoins(): number;
  /** pay coins in; anything but a whole number of 0 or more is refused with a log line */
  addCoins(amount: number): boolean;
  /** take coins out; refused (false, nothing changes) when the purse holds fewer */
  spendCoins(amount: number): boolean;
  /** put an exact count in the purse (the developer panel's buttons) */
  setCoins(count: number): boolean;
  /** read the saved purse into `myCoin` (the starting coins when nothing is saved) */
  loadPurse(): number;
  /**
   * Show the purse now and after every change, until `owner` is destroyed. A coin label's
   * scene calls this once instead of refreshing its label wherever coins are paid.
   */
  followPurse(owner: Node, show: CoinsListener): void;
}

/** Save a whole count as the purse, the same text JSON and plain writes give. */
export function savePurse(count: number): void {
  getEngine().storage.setItem(SaveKeys.MyCoin, String(count));
}

function isCount(n: unknown): n is number {
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0;
}

/** The shared purse `myCoin`: every coin the park and the mini-games pay or take goes through here. */
export const purseMethods: PurseMembers & ThisType<GM> = {
  purseCoins(this: GM): number {
    return toWhole(this.myCoin, 0);
  },

  addCoins(this: GM, amount: number): boolean {
    if (!isCount(amount)) {
      console.warn(`金币数量有误: cannot pay ${JSON.stringify(amount)} into the purse; it keeps ${this.purseCoins()}`);
      return false;
    }
    return this.setCoins(this.purseCoins() + amount);
  },

  spendCoins(this: GM, amount: number): boolean {
    if (!isCount(amount)) {
      console.warn(`金币数量有误: cannot take ${JSON.stringify(amount)} from the purse; it keeps ${this.purseCoins()}`);
      return false;
    }
    const have = this.purseCoins();
    if (amount > have) return false;
    return this.setCoins(have - amount);
  },

  setCoins(this: GM, count: number): boolean {
    if (!isCount(count)) {
      console.warn(`金币数量有误: ${JSON.stringify(count)} is not a whole count of 0 or more; the purse keeps ${this.purseCoins()}`);
      return false;
    }
    this.myCoin = count;
    savePurse(count);
    for (const listener of [...this.coinListeners]) {
      try {
        listener(count);
      } catch (err) {
        console.error('a coin label failed to show the purse:', err);
      }
    }
    return true;
  },

  loadPurse(this: GM): number {
    this.myCoin = readStoredWhole(SaveKeys.MyCoin, START_COINS);
    return this.myCoin;
  },

  followPurse(this: GM, owner: Node, show: CoinsListener): void {
    if (!owner.isValid) return;
    show(this.purseCoins());
    this.coinListeners.push(show);
    owner.once('destroyed', () => {
      this.coinListeners = this.coinListeners.filter((l) => l !== show);
    });
  },
};
