/**
 * The chick title's small helpers: dates and the daily sign-in, the purse, random numbers and
 * shuffles, list look-ups and sorting, lock-flag texts and plain access to the store.
 */
import { getEngine } from '../../engine/engine';
import { toWhole } from '../scripts/gm/storage';
import { savePurse, START_COINS } from '../scripts/gm/purse';
import { ChickKeys, NO_DATE } from './chickKeys';

const DAY_MS = 24 * 60 * 60 * 1000;
const DATE_TEXT = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/;

function store() {
  return getEngine().storage;
}

/** The raw text of a key, or undefined when it is missing or empty. */
export function readText(key: string): string | undefined {
  const v = store().getItem(key);
  return v === null || v === undefined || v === '' ? undefined : v;
}

export function writeText(key: string, value: string): void {
  store().setItem(key, value);
}

/** Today's local date as year-month-day without leading zeros (2024-3-7). */
export function currentDate(now = nowMs()): string {
  const d = new Date(now);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** A date text as [year, month, day], or null when it is not one. */
export function parseDate(text: string): [number, number, number] | null {
  const m = DATE_TEXT.exec(String(text ?? '').trim());
  if (!m) return null;
  const y = +m[1]!, mo = +m[2]!, d = +m[3]!;
  if (mo < 1 || mo > 12 || d < 1 || d > 31) return null;
  return [y, mo, d];
}

/** Local midnight of a date text, or NaN. */
function midnight(text: string): number {
  const p = parseDate(text);
  return p ? new Date(p[0], p[1] - 1, p[2]).getTime() : NaN;
}

/**
 * Whole days between two date texts. A day-light saving change makes one day 23 or 25 hours
 * long, so the difference is rounded; a text that is no date gives 0 with a warning.
 */
export function daysBetween(a: string, b: string): number {
  const ta = midnight(a), tb = midnight(b);
  if (!Number.isFinite(ta) || !Number.isFinite(tb)) {
    console.warn(`not a date: ${JSON.stringify(a)} or ${JSON.stringify(b)}; counting 0 days`);
    return 0;
  }
  return Math.round(Math.abs(ta - tb) / DAY_MS);
}

/** The saved sign-in date; "00-00-00" when none, or with a warning when it is damaged. */
export function signInDate(): string {
  const v = readText(ChickKeys.SignInDate);
  if (v === undefined) return NO_DATE;
  if (!parseDate(v)) {
    console.warn(`存档数据有误: "${ChickKeys.SignInDate}" holds ${JSON.stringify(v)}; reading it as ${NO_DATE}`);
    return NO_DATE;
  }
  return v;
}

/** Signed in today. A saved date after today (the clock was set back) also counts, so a day pays once. */
export function isSignedIn(now = nowMs()): boolean {
  const saved = midnight(signInDate());
  if (!Number.isFinite(saved)) return false;
  return saved >= midnight(currentDate(now));
}

export function signInDays(): number {
  return toWhole(readText(ChickKeys.SignInDays), 0, ChickKeys.SignInDays);
}

/** The shared purse as a whole number (50 when nothing is saved). */
export function myCoins(): number {
  return toWhole(readText(ChickKeys.MyCoin), START_COINS, ChickKeys.MyCoin);
}

/** Store a count in the purse: whole counts of 0 or more only, as the park writes them. */
export function setMyCoins(count: unknown): boolean {
  const n = typeof count === 'number' ? count : Number(count);
  if (!Number.isInteger(n) || n < 0) {
    console.warn(`金币数量有误: ${JSON.stringify(count)} is not a whole count of 0 or more; the purse keeps ${myCoins()}`);
    return false;
  }
  savePurse(n);
  return true;
}

/** Take coins from the purse; a spend larger than the purse is refused and changes nothing. */
export function spendCoins(amount: number): boolean {
  const have = myCoins();
  if (!Number.isInteger(amount) || amount < 0 || amount > have) {
    console.warn(`金币不足: ${amount} asked, ${have} in the purse`);
    return false;
  }
  return setMyCoins(have - amount);
}

export function nowMs(): number {
  return getEngine().clock.now();
}

/** An integer from low up to, not including, high. */
export function rangeRandom(low: number, high: number): number {
  return Math.floor(getEngine().random.next() * (high - low)) + low;
}

export function clamp(min: number, value: number, max: number): number {
  if (typeof min === 'number' && value < min) return min;
  if (typeof max === 'number' && value > max) return max;
  return value;
}

/** Degrees of the line between two points, from -90 to 90; equal points give 0. */
export function angleOf(from: { x: number; y: number }, to: { x: number; y: number }): number {
  const dx = to.x - from.x, dy = to.y - from.y;
  if (dx === 0 && dy === 0) return 0;
  return (360 * Math.atan(dy / dx)) / (2 * Math.PI);
}

/** The indices 0 .. count-1 in an order drawn from `engine.random`. */
export function randomOrder(count: number): number[] {
  const idx = Array.from({ length: Math.max(0, count) }, (_, i) => i);
  const keys = idx.map(() => rangeRandom(1, 10000));
  for (let round = 0; round < idx.length; round++) {
    for (let i = 0; i + 1 < idx.length; i++) {
      if (keys[i]! < keys[i + 1]!) {
        [keys[i], keys[i + 1]] = [keys[i + 1]!, keys[i]!];
        [idx[i], idx[i + 1]] = [idx[i + 1]!, idx[i]!];
      }
    }
  }
  return idx;
}

export function contains<T>(list: readonly T[] | null | undefined, value: T): boolean {
  return !!list && list.includes(value);
}

export function indexByName(list: readonly { name?: string }[] | null | undefined, name: string): number {
  if (!list) return -1;
  return list.findIndex((e) => e?.name === name);
}

const tail = (e: { name?: string }) => parseInt(String(e?.name ?? '').slice(-2), 10);

/** Sorts in place by the number the names end in (01 before 02) and returns the list. */
export function sortByNumber<T extends { name?: string }>(list: T[] | null | undefined): T[] | null | undefined {
  if (!list) return list;
  for (let i = 0; i < list.length; i++) {
    for (let j = i + 1; j < list.length; j++) {
      if (tail(list[i]!) > tail(list[j]!)) [list[i], list[j]] = [list[j]!, list[i]!];
    }
  }
  return list;
}

export function joinFlags(list: readonly unknown[]): string {
  return list.join('&');
}

export function splitFlags(text: string): string[] {
  return String(text).split('&');
}

/** the flag of cell `i` when nothing (or nothing usable) is saved: only the first is open */
const defaultFlag = (i: number) => (i === 0 ? '0' : '1');

/**
 * The chick picker's lock flags from their saved text, for `count` pictures: a missing text
 * opens only the first; a saved flag that is neither "0" nor "1" (a damaged text such as
 * "abc") is read as its cell's default, and the repaired text is saved back at once with a log
 * line, so that a later unlock never writes the damage back. A shorter valid text is kept as
 * it is (an unlock pads it).
 */
export function readChickLockFlags(count: number): string[] {
  const saved = readText(ChickKeys.chickitem);
  if (saved === undefined) return Array.from({ length: count }, (_, i) => defaultFlag(i));
  const flags = splitFlags(saved);
  let damaged = false;
  const repaired = flags.map((f, i) => {
    if (f === '0' || f === '1') return f;
    damaged = true;
    return defaultFlag(i);
  });
  if (damaged) {
    while (repaired.length < count) repaired.push(defaultFlag(repaired.length));
    const text = joinFlags(repaired);
    console.log(`存档 "${ChickKeys.chickitem}" 已损坏: "${saved.slice(0, 40)}", 修复为 "${text}"`);
    writeText(ChickKeys.chickitem, text);
  }
  return repaired;
}
