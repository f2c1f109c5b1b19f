/**
 * Shape checks of the saved game. Every stored JSON record the game reads has a shape here; a
 * record that does not fit (hand-edited storage, a half-written value, an older build) is
 * repaired where its good part can be kept, or dropped, with one log line naming its key. The
 * rest of the save is never touched.
 */
import type { KeyValueStore } from '../../../engine/storage/storage';
import { SaveKeys } from './saveKeys';

/** a shape returns the value to keep (the same one when it fits) or DROP */
export const DROP: unique symbol = Symbol('drop');
type Shape = (v: unknown) => unknown;

export const GIFT_SLOTS = 27;
/** the gift list of an older build: 19 slots, the eight later attractions count as opened */
export const OLD_GIFT_SLOTS = 19;
export const PANDA_KINDS = 22;
export const EGG_SLOTS = 20;
export const LANES = 6;

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isInt = (v: unknown): v is number => isNum(v) && Number.isInteger(v);
const isPos = (v: unknown): boolean => isObj(v) && isNum(v.x) && isNum(v.y);

/** a whole number, also as text ("120"), as the readers take it */
const whole: Shape = (v) => (isNum(v) || (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) ? v : DROP);
/** any plain value (a flag, a date) but no structure */
const plain: Shape = (v) => (isNum(v) || typeof v === 'string' || typeof v === 'boolean' ? v : DROP);

/** a list of whole numbers of a fixed length: padded with `fill` or cut */
function fixedNumbers(length: number, fill: number): Shape {
  return (v) => {
    if (!Array.isArray(v)) return DROP;
    const out = Array.from({ length }, (_, i) => (isNum(v[i]) ? v[i] : fill));
    return out;
  };
}

/** the gift slots: null (locked), 0 (box placed), 1 (opened) */
export function giftList(v: unknown): (number | null)[] | typeof DROP {
  if (!Array.isArray(v)) return DROP;
  const slot = (x: unknown): number | null => (x === 0 || x === 1 ? x : null);
  const list = Array.from({ length: GIFT_SLOTS }, (_, i) => (i < v.length ? slot(v[i]) : v.length === OLD_GIFT_SLOTS ? 1 : null));
  return list;
}

/**
 * One park map record, repaired where it can be: a resident's or an egg's bad optional field is
 * dropped (the restore then picks a fresh place or slot); a record whose form, kind or state
 * cannot be read is dropped.
 */
export function mapRecord(v: unknown): unknown {
  if (!isObj(v)) return DROP;
  if (!isInt(v.type) || v.type < 0) return DROP;
  if (v.isBaby === true || v.isBaby === false) {
    if (v.type >= PANDA_KINDS || !isInt(v.state)) return DROP;
    const r: Record<string, unknown> = { ...v };
    const egg = v.isBaby === true;
    if (egg && !(isInt(r.dex) && r.dex >= 0 && r.dex < EGG_SLOTS)) delete r.dex;
    if (!egg && !(isInt(r.dex) && r.dex >= 2 && r.dex < LANES)) delete r.dex;
    for (const k of ['hatchTimes', 'times', 'display']) if (k in r && !isNum(r[k])) delete r[k];
    if ('pos' in r && !isPos(r.pos)) delete r.pos;
    return r;
  }
  if (v.isBaby !== undefined) return DROP;
  return isInt(v.dex) && v.dex >= 0 && v.dex < LANES && isPos(v.pos) ? v : DROP;
}

/** a list whose entries are checked one by one; the good ones are kept in order */
function listOf(entry: Shape): Shape {
  return (v) => {
    if (!Array.isArray(v)) return DROP;
    const out: unknown[] = [];
    for (const e of v) {
      const kept = entry(e);
      if (kept !== DROP) out.push(kept);
    }
    return out;
  };
}

/** the readable records of a stored map list (an empty list for anything else) */
export function mapRecords(v: unknown): unknown[] {
  const kept = listOf(mapRecord)(v);
  return kept === DROP ? [] : (kept as unknown[]);
}

/**
 * Showcase entries keep their places (residents point at them by index); one without a dress
 * becomes an empty entry, which shows nobody and walks nobody into the park.
 */
const showcase: Shape = (v) => (Array.isArray(v) ? v.map((e) => (isObj(e) && Array.isArray(e.dressUp) ? e : {})) : DROP);

/** a dress: a list of part ids */
const dressList: Shape = (v) => (Array.isArray(v) && v.every((id) => isNum(id) || typeof id === 'string') ? v : DROP);

/** the tent's count-down: the JSON text of an object with the seconds left */
const tentRecord: Shape = (v) => {
  if (typeof v !== 'string') return DROP;
  try {
    const o = JSON.parse(v) as unknown;
    return isObj(o) && isNum(o.remindTimes) ? v : DROP;
  } catch {
    return DROP;
  }
};

const FIXED: Record<string, Shape> = {
  [SaveKeys.MyCoin]: whole,
  [SaveKeys.EggNum]: whole,
  [SaveKeys.bottle]: whole,
  [SaveKeys.QuitTime]: whole,
  [SaveKeys.UnlockScene]: whole,
  [SaveKeys.LoginDate]: plain,
  [SaveKeys.GiftMsg]: giftList,
  [SaveKeys.displayMsg]: showcase,
  [SaveKeys.newUersReward]: fixedNumbers(3, 0),
  [SaveKeys.mapLeft]: fixedNumbers(2, 0),
  [SaveKeys.mapRight]: fixedNumbers(3, 0),
  [SaveKeys.newSize]: (v) => (isPos(v) ? v : DROP),
  [SaveKeys.gameMapMsg]: listOf(mapRecord),
  [SaveKeys.beachMapMag]: listOf(mapRecord),
  [SaveKeys.SceneMsg]: listOf(mapRecord),
};

/**
 * The shape of a stored JSON key, or null for the keys kept as plain text (flags, dates, the
 * guide's step) and for keys the game does not know.
 */
export function shapeOf(key: string): Shape | null {
  const fixed = FIXED[key];
  if (fixed) return fixed;
  if (/^egg\d+$/.test(key) || /^[AB]\d+$/.test(key)) return whole;
  if (/^bed\d+$/.test(key)) return tentRecord;
  if (/^\d+$/.test(key)) {
    const n = Number(key);
    // "1" to "22" hold the dress of a panda kind; larger numbers are unlocked dress-up parts
    return n >= 1 && n <= PANDA_KINDS ? dressList : plain;
  }
  return null;
}

/** The checked value of one stored text, and whether it had to change. */
export function checkRecord(key: string, text: string | null): { value: unknown; changed: boolean; dropped: boolean } {
  const shape = shapeOf(key);
  if (text === null || text === '' || !shape) return { value: text, changed: false, dropped: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { value: undefined, changed: true, dropped: true };
  }
  const kept = shape(parsed);
  if (kept === DROP) return { value: undefined, changed: true, dropped: true };
  return { value: kept, changed: JSON.stringify(kept) !== JSON.stringify(parsed), dropped: false };
}

/**
 * Check every stored record; repaired ones are written back, unreadable ones removed. Returns the
 * keys that changed.
 */
export function checkSavedGame(store: KeyValueStore): string[] {
  const changed: string[] = [];
  let keys: string[];
  try {
    keys = store.keys();
  } catch {
    return changed;
  }
  for (const key of keys) {
    const text = store.getItem(key);
    const res = checkRecord(key, text);
    if (!res.changed) continue;
    changed.push(key);
    if (res.dropped) {
      console.warn(`存档记录损坏: "${key}" cannot be read, dropped: ${preview(text)}`);
      store.removeItem(key);
    } else {
      console.warn(`存档记录损坏: "${key}" repaired, its good part kept: ${preview(text)}`);
      try {
        store.setItem(key, JSON.stringify(res.value));
      } catch (err) {
        console.error(`存档记录: "${key}" could not be written back`, err);
      }
    }
  }
  return changed;
}

function preview(text: string | null): string {
  const t = String(text);
  return t.length > 60 ? t.slice(0, 60) + '…' : t;
}
