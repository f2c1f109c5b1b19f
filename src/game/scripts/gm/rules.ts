import type { GM } from '../GameManager';
import type { Vec2 } from '../../../engine/core/math';
import { SaveKeys } from './saveKeys';
import { readStoredWhole, toWhole } from './storage';
import { parkLists } from '../CurrentScene';
import {
  EGG_X, EGG_Y, FIVE_DANCER_FORMATIONS, FOUR_TO_THREE, GIFT_PICTURE_2, GIFT_SLOTS, HATCH_SECONDS, SCORE_GIFT_LIMITS, SLEEP_SECONDS,
  THREE_TO_FOUR, TOOL_POS,
} from './ruleTables';

export interface LabelLike {
  string: string;
}

export interface ProgressLike {
  progress: number;
}

export interface RuleMembers {
  GetGiftPos(slot: number): Vec2;
  GetGiftScale(slot: number): number;
  GetGiftIndex(slot: number): number;
  GetEggPos(slot: number | string): Vec2;
  GetEggPosIndex(): number;
  GetToolPos(type: unknown): Vec2;
  GetHatchTimes(): number;
  GetSleepTimes(): number;
  UpdateRemindTimes(seconds: number, label: LabelLike | null | undefined, progress: number, bar?: ProgressLike | null): void;
  unlockGift(): void;
  ScoreToGiftMsg(score: number): void;
  CheckIsSynthesis(): string | null;
  GetOrderNum(formation: number): number;
  RandomFourOrder(): number;
  fourToThree(lanes: readonly (number | string)[]): number[];
  threeToFour(lanes: readonly (number | string)[]): number[];
  randNum(n: number): number | null;
  compareSize(list: number[]): number[];
  isArrNumEqual(list: readonly number[]): number[];
}

function two(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** The park's rules as table look-ups. */
export const ruleMethods: RuleMembers & ThisType<GM> = {
  GetGiftPos(this: GM, slot: number): Vec2 {
    const s = GIFT_SLOTS[slot];
    return s && Number.isInteger(slot) ? { x: s[0], y: s[1] } : { x: 0, y: 0 };
  },

  GetGiftScale(this: GM, slot: number): number {
    const s = GIFT_SLOTS[slot];
    return s && Number.isInteger(slot) ? s[2] : 1;
  },

  /** which gift-box picture a slot shows: 0 for the coin gift, 2 for some, else 0 or 1 at random */
  GetGiftIndex(this: GM, slot: number): number {
    if (slot === 0) return 0;
    if (GIFT_PICTURE_2.has(slot)) return 2;
    return this.RangeRandom(0, 2);
  },

  GetEggPos(this: GM, slot: number | string): Vec2 {
    const i = Math.floor(Number(slot));
    const x = EGG_X[i];
    return { x: x ?? 0, y: EGG_Y };
  },

  /** the first free egg slot, or the next new one */
  GetEggPosIndex(this: GM): number {
    const list = this.eggPosIndex;
    for (let i = 0; i < list.length; i++) if (!list[i]) return i;
    return list.length;
  },

  /** where an attraction stands; the type must be a number */
  GetToolPos(this: GM, type: unknown): Vec2 {
    if (typeof type !== 'number' || !Number.isInteger(type)) return { x: 0, y: 0 };
    const p = TOOL_POS[type - 1];
    return p ? { x: p.x, y: p.y } : { x: 0, y: 0 };
  },

  /** hatch seconds of the egg being placed (eggNum already counts it) */
  GetHatchTimes(this: GM): number {
    return HATCH_SECONDS[toWhole(this.eggNum, 0) - 1] ?? 0;
  },

  /** tent sleep seconds for the park's resident count */
  GetSleepTimes(this: GM): number {
    const n = toWhole(parkLists(this.curScene)?.unicornNum ?? 0, 0);
    return SLEEP_SECONDS[n - 1] ?? 0;
  },

  /** write a count-down as [HH:]MM:SS and set the bar */
  UpdateRemindTimes(this: GM, seconds: number, label: LabelLike | null | undefined, progress: number, bar?: ProgressLike | null): void {
    const s = Math.max(0, Math.floor(seconds));
    const h = Math.floor(s / 3600);
    const m = Math.floor((s % 3600) / 60);
    const sec = s % 60;
    const text = (h !== 0 ? two(h) + ':' : '') + two(m) + ':' + two(sec);
    if (label) label.string = text;
    if (bar) bar.progress = progress;
  },

  /** the next locked gift slot from 4 to 18 waits on the map */
  unlockGift(this: GM): void {
    const gifts = this.giftMsg;
    if (!gifts) return;
    for (let k = 4; k <= 18; k++) {
      if (gifts[k] === null || gifts[k] === undefined) {
        gifts[k] = 0;
        this.SetJsonData(SaveKeys.GiftMsg, gifts);
        return;
      }
    }
  },

  /** open gift slots by a score (no caller in the park itself) */
  ScoreToGiftMsg(this: GM, score: number): void {
    const gifts = this.giftMsg;
    if (!gifts) return;
    const limit = SCORE_GIFT_LIMITS.find(([from]) => score >= from)?.[1] ?? 4 + score / 10;
    for (let k = 4; k <= limit && k < gifts.length; k++) if (gifts[k] === null || gifts[k] === undefined) gifts[k] = 0;
    this.SetJsonData(SaveKeys.GiftMsg, gifts);
  },

  /** "1&t": kinds t and t+1 can be combined now; "3&t": the next pair to collect; else none */
  CheckIsSynthesis(this: GM): string | null {
    const state = (kind: number) => readStoredWhole(SaveKeys.egg(kind), 0);
    const owned = (kind: number) => state(kind) === 1 || state(kind) === 2;
    for (let t = 1; t <= 10; t++) {
      if (!owned(t + 11) && state(t) === 2 && state(t + 1) === 2) return '1&' + t;
    }
    for (let t = 1; t <= 10; t++) {
      if (!owned(t + 11) && (t === 1 || owned(t)) && !owned(t + 1)) return '3&' + t;
    }
    return null;
  },

  GetOrderNum(this: GM, formation: number): number {
    return FIVE_DANCER_FORMATIONS.has(formation) ? 5 : 4;
  },

  /** a random owned formation for four dancers, or -1 */
  RandomFourOrder(this: GM): number {
    const four = (parkLists(this.curScene)?.orderIndex ?? []).filter((f) => !FIVE_DANCER_FORMATIONS.has(f));
    if (four.length === 0) return -1;
    return four[this.RangeRandom(0, four.length)]!;
  },

  fourToThree(this: GM, lanes: readonly (number | string)[]): number[] {
    return this.isArrNumEqual(lanes.flatMap((l) => FOUR_TO_THREE[Math.floor(Number(l))] ?? []));
  },

  threeToFour(this: GM, lanes: readonly (number | string)[]): number[] {
    return this.isArrNumEqual(lanes.flatMap((l) => THREE_TO_FOUR[Math.floor(Number(l))] ?? []));
  },

  /** 1-6 give 0, 7-8 give 1, 9-10 give 2, anything else none */
  randNum(this: GM, n: number): number | null {
    const r = this.RangeRandom(1, n, true);
    if (r >= 1 && r <= 6) return 0;
    if (r === 7 || r === 8) return 1;
    if (r === 9 || r === 10) return 2;
    return null;
  },

  /** ascending, by exchanging neighbours, in place */
  compareSize(this: GM, list: number[]): number[] {
    for (let i = 0; i < list.length; i++) {
      for (let j = 0; j < list.length - 1 - i; j++) {
        if (list[j]! > list[j + 1]!) [list[j], list[j + 1]] = [list[j + 1]!, list[j]!];
      }
    }
    return list;
  },

  /** the distinct values, ascending */
  isArrNumEqual(this: GM, list: readonly number[]): number[] {
    const out = list.filter((v, i) => list.indexOf(v, i + 1) < 0);
    return this.compareSize(out);
  },
};
