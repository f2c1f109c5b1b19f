import type { GM } from '../GameManager';
import { getEngine } from '../../../engine/engine';
import type { Vec2 } from '../../../engine/core/math';

export interface UtilMembers {
  clamp01(v: number): number;
  Clamp(min: number, v: number, max: number): number;
  RangeRandom(a: number, b: number, inclusive?: unknown): number;
  getRandomResult<T = number>(weights: readonly number[], values?: readonly T[]): number | T | undefined;
  GetNowTime(): number;
  GetCurrentDate(): string;
  GetDaysBetween(a: string, b: string): number;
  CopyObjectValue<T extends object>(o: T | null | undefined): T | null;
  CopyArrValue<T>(l: readonly T[] | null | undefined): T[] | null;
  GetAngle(from: Vec2, to: Vec2): number;
  getAngle(from: Vec2, to: Vec2): number;
  GetDeltaAngle(a: Vec2, b: Vec2): number;
  SortArray<T extends { name: string }>(list: T[] | null | undefined, digits?: number): T[] | null;
}

/** Small shared utilities: clamping, random draws, angles, dates and copies. */
export const utilMethods: UtilMembers & ThisType<GM> = {
  clamp01(v: number): number {
    return v < 0 ? 0 : v < 1 ? v : 1;
  },

  Clamp(min: number, v: number, max: number): number {
    return v < min ? min : v > max ? max : v;
  },

  /** A whole number from a up to b (excluded, or included when `inclusive` is true or 1). */
  RangeRandom(a: number, b: number, inclusive?: unknown): number {
    const inc = inclusive === true || inclusive === 1;
    let lo = Math.floor(a);
    let hi = Math.floor(b);
    if (hi < lo) [lo, hi] = [hi, lo];
    if (lo === hi) return lo;
    const count = hi - lo + (inc ? 1 : 0);
    return lo + Math.floor(getEngine().random.next() * count);
  },

  /** A weighted draw: index n is weights[n] times as likely; values[index] when values are given. */
  getRandomResult<T = number>(weights: readonly number[], values?: readonly T[]): number | T | undefined {
    const pool: number[] = [];
    weights.forEach((w, n) => {
      for (let i = 0; i < w; i++) pool.push(n);
    });
    const picked = pool[utilMethods.RangeRandom(0, pool.length)];
    if (picked === undefined) return undefined;
    return values ? values[picked] : picked;
  },

  /** milliseconds of the engine's wall clock */
  GetNowTime(): number {
    return getEngine().clock.now();
  },

  /** today's local date as "2026-3-5" */
  GetCurrentDate(): string {
    const d = new Date(utilMethods.GetNowTime());
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  },

  GetDaysBetween(a: string, b: string): number {
    const parse = (s: string) => {
      const [y, m, d] = s.split('-').map(Number);
      return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1).getTime();
    };
    return Math.abs(Math.round((parse(a) - parse(b)) / 86400000));
  },

  CopyObjectValue<T extends object>(o: T | null | undefined): T | null {
    if (!o) return null;
    return { ...o };
  },

  CopyArrValue<T>(l: readonly T[] | null | undefined): T[] | null {
    if (!l) return null;
    return [...l];
  },

  /** atan2 of (to - from) in degrees, plus 90 */
  GetAngle(from: Vec2, to: Vec2): number {
    return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI + 90;
  },

  /** direction of (to - from) from +x, counter-clockwise, in (-180, 180] */
  getAngle(from: Vec2, to: Vec2): number {
    return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
  },

  GetDeltaAngle(a: Vec2, b: Vec2): number {
    const la = Math.hypot(a.x, a.y) || 1;
    const lb = Math.hypot(b.x, b.y) || 1;
    const cross = (a.x / la) * (b.y / lb) - (a.y / la) * (b.x / lb);
    return Math.ceil((Math.asin(Math.max(-1, Math.min(1, cross))) * 180) / Math.PI);
  },

  /** Sort named items in place by a whole number read from their names. */
  SortArray<T extends { name: string }>(list: T[] | null | undefined, digits = 2): T[] | null {
    if (!list) {
      console.log('传入数据有误');
      return null;
    }
    const key = (item: T): number => {
      const name = String(item.name);
      if (digits === 0) return parseInt(name, 10);
      if (digits < 0) return parseInt(name.slice(0, -digits), 10);
      return parseInt(name.slice(-digits), 10);
    };
    for (let i = 0; i < list.length; i++) {
      for (let n = i + 1; n < list.length; n++) {
        if (key(list[i]!) > key(list[n]!)) [list[i], list[n]] = [list[n]!, list[i]!];
      }
    }
    return list;
  },
};
