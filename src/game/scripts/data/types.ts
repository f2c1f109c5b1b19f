/**
 * Shapes of the JSON data assets the game ships ("json/message", "json/panda",
 * "Localization"). The loading scene and the main menu read them into GameManager;
 * the asset generator under tools/art/data writes them from constants of these types.
 */

/**
 * Price of a shop row.
 * Egg shop: a number of coins, "video" (one reward video), two panda kinds joined
 * by "&" such as "1&2" (a synthesis), or "gift" (the new-player gift).
 * Dances and formations: 0 free, above 0 coins, below 0 that many reward videos.
 */
export type ShopCoin = number | 'video' | 'gift' | `${number}&${number}`;

/** One row of the egg shop, the dance list or the formation list. */
export interface ShopRow {
  name: string;
  coin: ShopCoin;
}

/** "json/message": egg shop rows (kinds 1-20), dances (0-14), formations (0-8). */
export interface MessageAsset {
  unicornMsg: ShopRow[];
  actionMsg: ShopRow[];
  orderMsg: ShopRow[];
}

/** Part types of a dress-up id (id = 1000 * type + number). */
export type DressPartType = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * How a dress-up part unlocks: 0 free, 1 one reward video, 2 the panda of that kind
 * has grown ("egg" + kind holds 2), 3 the new-player gift.
 */
export type DressLockFlag = 0 | 1 | 2 | 3;

/** One row of the dress-up parts table. */
export interface DressPart {
  id: number;
  /** for a skin the panda kind "1".."20"; the empty text for every other part */
  itemType: string;
  lockFlag: DressLockFlag;
  /** picture names, one per slot of the part type; empty for skins */
  itemCount: string[];
}

/** "json/panda": the parts, the clear pictures per part type, the default dress per kind. */
export interface PandaAsset {
  parts: DressPart[];
  /** indexed by part type - 1: the clear-picture name of each slot; null for skins */
  clearMsg: (string[] | null)[];
  /** keyed by panda kind + 1 as text ("1".."20"): a dress of one part id text */
  pandaDressUp: Record<string, string[]>;
}

/** Chinese text as the game shows it -> a list holding its one translation. */
export type TranslationTable = Record<string, [string]>;

/**
 * "Localization": the English table under "en"; a few more Chinese texts sit
 * beside it at the top level, each with its one English text.
 */
export type LocalizationAsset = { en: TranslationTable } & Record<string, TranslationTable | [string]>;
