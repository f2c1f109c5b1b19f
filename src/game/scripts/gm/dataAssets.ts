/*
 * Fetches the shipped picture folders and JSON tables through the engine's resource loader and
 * keeps the results on the shared game object. The load methods return nothing: a field is filled
 * in the load's callback, and a failure is logged and leaves it empty. An empty field therefore
 * means either "not yet" or "failed", and calling again is the retry. LoadSharedTables starts the
 * batch and AreTablesLoaded tells whether it is in; the language data is loaded separately and
 * does not count there.
 */
import type { GM } from '../GameManager';
import { getEngine } from '../../../engine/engine';
import type { JsonAsset, SpriteFrame } from '../../../engine/resources/assets';
import type { LocalizationAsset, MessageAsset, PandaAsset } from '../data/types';

export interface DataAssetMembers {
  LoadGiftImages(): void;
  LoadItemImages(): void;
  LoadTrashImages(): void;
  LoadClearImages(): void;
  LoadShopTables(): void;
  LoadDressTable(): void;
  LoadLanguageData(): void;
  LoadSharedTables(): void;
  AreTablesLoaded(): boolean;
}

type FolderField = 'giftImages' | 'itemImages' | 'trashImages' | 'skeletonClearImage';

function errText(err: unknown): string {
  // An Error's message is not enumerable, so stringifying the Error itself would give "{}"; the
  // message is copied into a plain object first.
  if (err instanceof Error) return JSON.stringify({ message: err.message });
  try {
    return JSON.stringify(err);
  } catch {
    // JSON.stringify throws on circular values, which end up here.
    return String(err);
  }
}

function loadFolder(gm: GM, folder: string, field: FolderField, failLine: (err: unknown) => string): void {
  if (gm[field]) return;
  getEngine().resources.loadDir<SpriteFrame>(folder, 'sprite', (err, assets) => {
    if (err) {
      console.log(failLine(err));
      return;
    }
    gm[field] = assets;
  });
}

function loadJson<T>(path: string, done: (data: T) => void): void {
  getEngine().resources.load<JsonAsset>(path, 'json', (err, asset) => {
    if (err || !asset) {
      console.log(err ?? new Error(`${path} is empty`));
      return;
    }
    // The cast checks nothing, so done has to test the shape itself; whatever it throws is logged
    // here and does not reach the loader.
    try {
      done(asset.json as T);
    } catch (e) {
      console.log(`${path} has an unexpected shape:`, e);
    }
  });
}

/**
 * Loading the shipped data assets into their fields. Each load starts only while its field is
 * still empty, so the loading scene and the main menu may ask again as often as they like.
 */
export const dataAssetMethods: DataAssetMembers & ThisType<GM> = {
  LoadGiftImages(this: GM): void {
    loadFolder(this, 'giftbox', 'giftImages', (e) => `加载失败:giftbox, ${errText(e)}`);
  },

  LoadItemImages(this: GM): void {
    loadFolder(this, 'emoji', 'itemImages', (e) => `加载失败:emoji, ${errText(e)}`);
  },

  LoadTrashImages(this: GM): void {
    loadFolder(this, 'gem', 'trashImages', (e) => `加载失败:"gem", ${errText(e)}`);
  },

  LoadClearImages(this: GM): void {
    loadFolder(this, 'dressUp/clearImage', 'skeletonClearImage', (e) => `加载失败: ${errText(e)}`);
  },

  /** the egg shop, dance and formation rows */
  LoadShopTables(this: GM): void {
    if (this.eggMsg && this.actionMsg && this.orderMsg) return;
    loadJson<MessageAsset>('json/message', (data) => {
      // All three lists are checked before the first assignment, so a bad file leaves every field
      // as it was and a later call can load again.
      if (!Array.isArray(data.unicornMsg) || !Array.isArray(data.actionMsg) || !Array.isArray(data.orderMsg)) throw new Error('missing lists');
      this.eggMsg = data.unicornMsg;
      this.actionMsg = data.actionMsg;
      this.orderMsg = data.orderMsg;
    });
  },

  /** the dress-up parts, clear pictures and default dresses */
  LoadDressTable(this: GM): void {
    if (this.dressMsg) return;
    loadJson<PandaAsset>('json/panda', (data) => {
      // Only parts is checked, because dressMsg is the field that decides whether the table is
      // loaded; clearMsg and defaultDressUp are taken as they come.
      if (!Array.isArray(data.parts)) throw new Error('missing parts');
      this.dressMsg = data.parts;
      this.clearMsg = data.clearMsg;
      this.defaultDressUp = data.pandaDressUp;
    });
  },

  LoadLanguageData(this: GM): void {
    if (this.languageData) return;
    loadJson<LocalizationAsset>('Localization', (data) => {
      this.languageData = data;
    });
  },

  /** every shared table and picture folder that is still missing */
  LoadSharedTables(this: GM): void {
    this.LoadGiftImages();
    this.LoadShopTables();
    this.LoadItemImages();
    this.LoadTrashImages();
    this.LoadDressTable();
    this.LoadClearImages();
  },

  /** are all the tables the park needs in? */
  AreTablesLoaded(this: GM): boolean {
    // An empty array is truthy, so a folder or table without entries still counts as loaded.
    return !!(this.eggMsg && this.actionMsg && this.orderMsg && this.dressMsg && this.giftImages && this.itemImages && this.trashImages && this.skeletonClearImage);
  },
};
