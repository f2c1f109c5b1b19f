/*
 * Loads the game's own data tables into the shared object and checks a few known rows, then the
 * two ways a load ends without new data: the field is already filled, or the resource cannot be
 * found. Loading is asynchronous, so results are read after a frame has run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshGame, GameManager as gm } from './gm-helpers';
import type { TestGame } from '../../src/engine/testing/test-game';

let game: TestGame;
beforeEach(() => (game = freshGame()));
afterEach(() => game.dispose());

describe('shipped data tables', () => {
  it('loads the shop rows, the dress-up table and the localisation into their fields', () => {
    gm.LoadShopTables();
    gm.LoadDressTable();
    gm.LoadLanguageData();
    // Still unset straight after the call; the data arrives with the next frame.
    expect(gm.eggMsg).toBeUndefined();
    game.frame();
    expect(gm.eggMsg).toHaveLength(20);
    expect(gm.eggMsg![11]).toEqual({ name: '120', coin: '1&2' });
    expect(gm.actionMsg![13]).toEqual({ name: 'Hand Walk', coin: 500 });
    expect(gm.orderMsg).toHaveLength(9);
    expect(gm.dressMsg).toHaveLength(120);
    expect(gm.clearMsg![1]).toEqual(['2000', '2000_1', '2000_1']);
    expect(gm.defaultDressUp!['20']).toEqual(['1020']);
    expect(gm.languageData!.en['金币不足']).toEqual(['Coin shortage']);
  });

  it('loads nothing again once a field is filled', () => {
    const mine = [{ id: 1, itemType: '', lockFlag: 0 as const, itemCount: [] }];
    gm.dressMsg = mine;
    gm.LoadDressTable();
    game.frame();
    // Compared by identity, so even a reload with equal content would fail.
    expect(gm.dressMsg).toBe(mine);
  });

  it('writes a failed folder to the console and leaves the field empty', () => {
    // An empty manifest makes every folder look-up fail without touching real files.
    game.engine.resources.setManifest({ version: 1, entries: {} });
    gm.LoadTrashImages();
    gm.LoadGiftImages();
    game.frame();
    expect(gm.trashImages).toBeUndefined();
    expect(game.console.has('加载失败:"gem", ')).toBe(true);
    expect(game.console.has('加载失败:giftbox, ')).toBe(true);
    expect(gm.AreTablesLoaded()).toBe(false);
  });
});
