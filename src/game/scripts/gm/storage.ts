import type { GM } from '../GameManager';
import { getEngine } from '../../../engine/engine';
import { SaveKeys, OWNED } from './saveKeys';
import { giftList, DROP, GIFT_SLOTS, OLD_GIFT_SLOTS } from './saveCheck';
import { parkLists } from '../CurrentScene';

export interface StorageMembers {
  SetJsonData(key: string, value: unknown): void;
  GetJsonData<T = unknown>(key: string, def?: T): T;
  SetData(key: string, value: unknown): void;
  GetData(key: string, def?: string): string | undefined;
  SetItemLockFlag(key: string, value: unknown): void;
  GetItemLockFlag(key: string): string | undefined;
  SetLocalNews(key: string, value: unknown): void;
  GetLocalNews(key: string): string | undefined;
  removeKey(key: string): void;
  GetGameData(): void;
  GetSignInDate(): string | undefined;
  SetSignInDate(): void;
  GetSignInDays(): number;
  SetSignInDays(days: number): void;
  GetIsSigIn(): boolean;
  GetIsFirstLoginCurDay(): boolean;
}

function store() {
  return getEngine().storage;
}

function isEmpty(v: unknown): boolean {
  return v === null || v === undefined || v === '';
}

/** Reading and writing the saved game: JSON values and plain texts, one per key. */
export const storageMethods: StorageMembers & ThisType<GM> = {
  /**
   * Store a value as JSON text. Null, undefined and the empty text remove the key; 0 and false
   * are stored like any other value, so a purse spent down to 0 stays 0.
   */
  SetJsonData(this: GM, key: string, value: unknown): void {
    if (!key) return;
    if (isEmpty(value)) {
      store().removeItem(key);
      return;
    }
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (err) {
      console.error(`保存失败: "${key}" cannot be written as JSON:`, err);
      return;
    }
    if (text === undefined) {
      store().removeItem(key);
      return;
    }
    store().setItem(key, text);
  },

  /** The stored JSON value, or the default when missing, empty or damaged. */
  GetJsonData<T = unknown>(this: GM, key: string, def?: T): T {
    const text = store().getItem(key);
    if (text === null || text === '') return def as T;
    try {
      return JSON.parse(text) as T;
    } catch {
      console.warn(`存档数据损坏: "${key}" is not valid JSON, using the default`);
      return def as T;
    }
  },

  SetData(this: GM, key: string, value: unknown): void {
    store().setItem(key, String(value));
  },

  GetData(this: GM, key: string, def?: string): string | undefined {
    const text = store().getItem(key);
    if (text === null || text === '') return def;
    return text;
  },

  SetItemLockFlag(this: GM, key: string, value: unknown): void {
    store().setItem(key, String(value));
  },

  GetItemLockFlag(this: GM, key: string): string | undefined {
    return store().getItem(key) ?? undefined;
  },

  SetLocalNews(this: GM, key: string, value: unknown): void {
    store().setItem(key, String(value));
  },

  GetLocalNews(this: GM, key: string): string | undefined {
    return store().getItem(key) ?? undefined;
  },

  removeKey(this: GM, key: string): void {
    if (key) store().removeItem(key);
  },

  /** Load the park's saved mirrors; called by the park scene's start while it is the current scene. */
  GetGameData(this: GM): void {
    this.eggNum = readStoredWhole(SaveKeys.EggNum, 0);
    this.loadPurse();
    const stored = this.GetJsonData<unknown>(SaveKeys.GiftMsg, null);
    if (!Array.isArray(stored) && stored !== null) console.warn('"GiftMsg" is not a list: starting from locked gifts');
    // always one entry per slot, so that every load stage has a slot value to act on
    // a new player starts from the older build's locked slots, with the beach attractions opened
    const gifts = giftList(Array.isArray(stored) ? stored : new Array<null>(OLD_GIFT_SLOTS).fill(null));
    this.giftMsg = gifts === DROP ? new Array<number | null>(GIFT_SLOTS).fill(null) : gifts;
    const scene = parkLists(this.curScene);
    if (scene) {
      const owned = (prefix: (n: number) => string, count: number) =>
        Array.from({ length: count }, (_, n) => n).filter((n) => readStoredWhole(prefix(n), 0) === OWNED);
      scene.actionIndex = owned(SaveKeys.dance, 15);
      scene.orderIndex = owned(SaveKeys.formation, 9);
      const display = this.GetJsonData<unknown>(SaveKeys.displayMsg, []);
      scene.displayMsg = Array.isArray(display) ? display : [];
    }
  },

  GetSignInDate(this: GM): string | undefined {
    return this.GetData(SaveKeys.SignInDate);
  },
  SetSignInDate(this: GM): void {
    this.SetData(SaveKeys.SignInDate, this.GetCurrentDate());
  },
  GetSignInDays(this: GM): number {
    return toWhole(this.GetData(SaveKeys.SignInDays, '0'), 0);
  },
  SetSignInDays(this: GM, days: number): void {
    this.SetData(SaveKeys.SignInDays, days);
  },
  GetIsSigIn(this: GM): boolean {
    const d = this.GetSignInDate();
    return !!d && d === this.GetCurrentDate();
  },
  GetIsFirstLoginCurDay(this: GM): boolean {
    const d = this.GetJsonData<unknown>(SaveKeys.LoginDate, '');
    return !d || d !== this.GetCurrentDate();
  },
};

/** how much of a damaged value a log line quotes */
const QUOTED = 40;

function quote(v: unknown): string {
  let text: string;
  try {
    text = typeof v === 'string' ? v : (JSON.stringify(v) ?? String(v));
  } catch {
    text = String(v);
  }
  return text.length > QUOTED ? `${text.slice(0, QUOTED)}... (${text.length} chars)` : text;
}

/** the whole number of 0 or more that `v` holds, or null */
function wholeOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v >= 0 ? v + 0 : null;
  if (typeof v !== 'string' || v.length > 40) return null;
  // digits, or the JSON text of a text of digits (a count once saved as a string)
  const m = /^\s*("?)(\d+)\1\s*$/.exec(v);
  if (!m) return null;
  const n = Number(m[2]);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The one rule for a stored count, level, score or step: a whole number of 0 or more, held as
 * a number or written in decimal digits ("3", " 3 ", "007"). A missing value (undefined, null,
 * the empty text) reads as the default; anything else ("abc", "-5", "2.5", "1e309", "{}",
 * "[]", a number past the safe range) reads as the default with a log line, naming `key` when
 * the caller gives it.
 */
export function toWhole(v: unknown, def: number, key?: string): number {
  if (v === undefined || v === null || v === '') return def;
  const n = wholeOf(v);
  if (n !== null) return n;
  console.log(`存档 ${key === undefined ? '数值' : `"${key}"`} 不是整数: ${quote(v)}, 按 ${def} 读`);
  return def;
}

/**
 * The whole number stored under `key`, read from its stored text by the rule of `toWhole`. It
 * reads keys written as plain text and as JSON alike (a JSON number is its digits); the text
 * "null" is damage here, not a missing key.
 */
export function readStoredWhole(key: string, def: number): number {
  const text = store().getItem(key);
  return toWhole(text === null ? undefined : text, def, key);
}
