/**
 * Cross-promotion: the list document that names other games of the maker (shipped with the
 * game or fetched), the layout a caller hands to a promotion controller, and the controller
 * itself as the game calls it.
 *
 * A list is outside input, shipped or remote: `checkPromoList` accepts it only in the expected
 * shape. A list that fails is rejected whole (the caller keeps the list it had), entries that
 * fail are dropped, and every fault is named in `faults` for the log.
 */

/** One promoted game. */
export interface PromoEntry {
  /** pictures from the content server (true) or from the game's own resources (false) */
  isServer: boolean;
  /** a plain picture name */
  icon: string;
  /** store identity: Android package, App Store number or mini-game id, by the list's kind */
  ID: string;
  name: string;
  /** when present, only apps whose own identifier is listed show the entry */
  IDS?: string[];
  /** host lists: the relative launch path given to the item */
  path?: string;
}

/** The list document. */
export interface PromoList {
  showMoreGameFlag?: number;
  /** game type name → entries */
  body: Record<string, PromoEntry[]>;
  /** host lists: type name → [more button, drop-down, side columns, bottom strip] */
  showFlag?: Record<string, number[]>;
}

/** One floating promo button of the app builds. */
export interface PromoButton {
  x?: number;
  y?: number;
  zIndex?: number;
  scale?: number;
  imageType?: number;
}

/** What a caller passes to `ShowMainMenu`; every field is optional and merges into the last. */
export interface PushLayout {
  /** the app builds: one record per promo button */
  singleBtnsMsg?: PromoButton[];
  /** "wx": the more-games button */
  isShowMoreBtn?: boolean;
  x?: number;
  y?: number;
  scale?: number;
  /** "wx": the side columns */
  isShowCouplet?: boolean;
  coupletNumL?: number;
  coupletNumR?: number;
  coupletSpace?: number;
  coupletScale?: number;
  coupletSideW?: number;
  isCenter?: boolean;
  coupletY?: number;
  /** "wx": the drawer */
  isDrawer?: boolean;
  drawerBtnYPos?: number;
  /** "wx": the bottom strip */
  isShowHorPanel?: boolean;
  horPanelStyle?: number;
  bottomY?: number;
}

/** A promotion controller (the app builds' and the "wx" one). */
export interface PushHost {
  Init(folderOrAppId: string, appIdOrType: string | number, appType?: number): void;
  ShowMainMenu(settings: PushLayout): void;
  HideMainMenu(): void;
  BtnMoreGame?(): void;
}

/** The kinds of store identity a list may carry. */
export type PromoIdKind = 'android' | 'appstore' | 'minigame';

const ID_FORMS: Record<PromoIdKind, RegExp> = {
  // com.maker.game: at least two dot-separated parts, each starting with a letter
  android: /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/,
  // App Store numbers
  appstore: /^[0-9]{6,12}$/,
  // "wx" followed by 16 letters or digits
  minigame: /^wx[0-9A-Za-z]{16}$/,
};

/** Limits of a list, beyond which it is not read at all. */
export const PROMO_LIMITS = {
  /** characters of the list text */
  maxTextLength: 512 * 1024,
  /** entries of the one body array that is read */
  maxEntries: 1000,
  /** characters of a name, an icon, an id or a path */
  maxField: 200,
  /** identifiers in "IDS" */
  maxIds: 200,
};

export interface PromoCheckOptions {
  /** the body key the build reads (the shipped lists use "dress") */
  typeName: string;
  idKind: PromoIdKind;
  /** the app's own identifier: its entry, and entries whose "IDS" lack it, are left out */
  ownId: string;
  /** host lists carry "path" and "showFlag" */
  hostList?: boolean;
}

export interface PromoCheckResult {
  /** the list was accepted (possibly with entries dropped) */
  ok: boolean;
  /** the entries that may show, in the list's order */
  entries: PromoEntry[];
  showMoreGameFlag: PromoList['showMoreGameFlag'];
  /** host lists: the four switches of the type name, when given */
  showFlag: number[] | undefined;
  /** what was wrong: the whole-list fault first when not ok, else one line per dropped entry */
  faults: string[];
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function plainText(v: unknown): v is string {
  // eslint-disable-next-line no-control-regex -- control characters are what this refuses
  return typeof v === 'string' && v.length > 0 && v.length <= PROMO_LIMITS.maxField && !/[\u0000-\u001f\u007f]/.test(v);
}

/** A picture name: no folder, no parent, no scheme, no query. */
export function isPlainName(v: unknown): v is string {
  return plainText(v) && !/[/\\:?#%]/.test(v) && !v.includes('..');
}

/** A launch path inside the other game: relative, no scheme, no parent, no protocol-relative form. */
export function isRelativePath(v: unknown): v is string {
  if (typeof v !== 'string') return false;
  if (v === '') return true;
  if (!plainText(v)) return false;
  if (/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(v) || v.startsWith('/') || v.startsWith('\\')) return false;
  return !v.split(/[/\\?]/).includes('..');
}

export function isIdOfKind(v: unknown, kind: PromoIdKind): boolean {
  return typeof v === 'string' && ID_FORMS[kind].test(v);
}

/**
 * Read a list's text: a byte-order mark or any other characters before the first "{" are
 * dropped. Gives the parsed value, or the fault.
 */
export function parsePromoText(text: unknown): { value: unknown } | { fault: string } {
  if (typeof text !== 'string') return { fault: '列表不是文本' };
  if (text.length > PROMO_LIMITS.maxTextLength) return { fault: `列表过大 (${text.length} 字符)` };
  const start = text.indexOf('{');
  if (start < 0) return { fault: '列表不是JSON对象' };
  try {
    return { value: JSON.parse(text.slice(start)) };
  } catch (err) {
    return { fault: '列表无法解析: ' + (err instanceof Error ? err.message : String(err)) };
  }
}

function checkEntry(raw: unknown, opts: PromoCheckOptions): { entry: PromoEntry } | { fault: string } | { skip: true } {
  if (!isRecord(raw)) return { fault: '条目不是对象' };
  const { ID, name, icon, IDS, path, isServer } = raw;
  if (!plainText(ID)) return { fault: '条目缺少ID' };
  const id = ID;
  if (!isIdOfKind(id, opts.idKind)) return { fault: `ID "${id.slice(0, 40)}" 不是${opts.idKind}形式` };
  if (!plainText(name)) return { fault: `条目 ${id} 缺少name` };
  if (!isPlainName(icon)) return { fault: `条目 ${id} 的icon不是图片名` };
  if (isServer !== undefined && typeof isServer !== 'boolean') return { fault: `条目 ${id} 的isServer不是布尔值` };
  let ids: string[] | undefined;
  if (IDS !== undefined) {
    if (!Array.isArray(IDS) || IDS.length > PROMO_LIMITS.maxIds || !IDS.every((x) => typeof x === 'string')) return { fault: `条目 ${id} 的IDS不是文本列表` };
    ids = [...IDS];
  }
  if (path !== undefined && (!opts.hostList || !isRelativePath(path))) return { fault: `条目 ${id} 的path不是相对路径` };
  // the app itself, or an entry meant for other apps: not a fault, just not shown here
  if (id === opts.ownId || (ids && !ids.includes(opts.ownId))) return { skip: true };
  const entry: PromoEntry = { isServer: isServer === true, icon, ID: id, name };
  if (ids) entry.IDS = ids;
  if (typeof path === 'string') entry.path = path;
  return { entry };
}

/**
 * Check a parsed list. The body array of the build's type name is walked from its last entry
 * to its first (the order in which the shipped kit always read it) and the result keeps the
 * list's own order.
 */
export function checkPromoList(value: unknown, opts: PromoCheckOptions): PromoCheckResult {
  const reject = (fault: string): PromoCheckResult => ({ ok: false, entries: [], showMoreGameFlag: undefined, showFlag: undefined, faults: [fault] });
  if (!isRecord(value)) return reject('列表不是对象');
  const body = value.body;
  if (!isRecord(body)) return reject('列表缺少body');
  const list = Object.prototype.hasOwnProperty.call(body, opts.typeName) ? body[opts.typeName] : undefined;
  if (!Array.isArray(list)) return reject(`列表body缺少 "${opts.typeName}" 数组`);
  if (list.length > PROMO_LIMITS.maxEntries) return reject(`列表条目过多 (${list.length})`);
  const flag = value.showMoreGameFlag;
  if (flag !== undefined && (typeof flag !== 'number' || !Number.isFinite(flag))) return reject('showMoreGameFlag不是数字');
  let showFlag: number[] | undefined;
  if (opts.hostList && value.showFlag !== undefined) {
    if (!isRecord(value.showFlag)) return reject('showFlag不是对象');
    const f = Object.prototype.hasOwnProperty.call(value.showFlag, opts.typeName) ? value.showFlag[opts.typeName] : undefined;
    if (f !== undefined) {
      if (!Array.isArray(f) || f.length > 4 || !f.every((x) => typeof x === 'number' && Number.isFinite(x))) return reject('showFlag的开关不是数字');
      if (f.length > 0) showFlag = [...(f as number[])];
    }
  }
  const kept: PromoEntry[] = [];
  const faults: string[] = [];
  for (let i = list.length - 1; i >= 0; i--) {
    const r = checkEntry(list[i], opts);
    if ('entry' in r) kept.push(r.entry);
    else if ('fault' in r) faults.push(`第${i}条已丢弃: ${r.fault}`);
  }
  kept.reverse();
  faults.reverse();
  return { ok: true, entries: kept, showMoreGameFlag: flag, showFlag, faults };
}

/** Parse and check a list text in one step. */
export function checkPromoText(text: unknown, opts: PromoCheckOptions): PromoCheckResult {
  const parsed = parsePromoText(text);
  if ('fault' in parsed) return { ok: false, entries: [], showMoreGameFlag: undefined, showFlag: undefined, faults: [parsed.fault] };
  return checkPromoList(parsed.value, opts);
}

/** A picture address from the content server: only https, never anything a list spells out. */
export function isHttpsAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.length > 2048) return false;
  try {
    const u = new URL(url);
    return u.protocol === 'https:' && u.hostname.length > 0 && !u.username && !u.password;
  } catch {
    return false;
  }
}
