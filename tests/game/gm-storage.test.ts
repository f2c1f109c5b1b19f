/*
 * Checks how the game manager reads and writes the player's saved data, over a store that is fresh
 * for each test. Values go in through `gm`'s setters or directly into `game.store`, so both the
 * stored text and the value read back can be compared. `GetGameData` then turns the saved keys
 * into fields of `gm` and lists on `gm.curScene`, which has to be set beforehand where a test
 * reads those lists.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshGame, fakeScene, GameManager as gm } from './gm-helpers';
import type { TestGame } from '../../src/engine/testing/test-game';

let game: TestGame;
beforeEach(() => (game = freshGame()));
afterEach(() => game.dispose());

describe('JSON and plain values', () => {
  // 0 and false are real values: reading them back must not fall through to the default 'def'.
  it.each([
    ['a number', 120, '120', 120],
    ['zero stays zero', 0, '0', 0],
    ['false stays false', false, 'false', false],
    ['a list', [1, null, 0], '[1,null,0]', [1, null, 0]],
    ['a record', { dressUp: [1001], isMove: true }, '{"dressUp":[1001],"isMove":true}', { dressUp: [1001], isMove: true }],
  ])('SetJsonData of %s', (_name, value, stored, read) => {
    gm.SetJsonData('k', value);
    expect(game.store.getItem('k')).toBe(stored);
    expect(gm.GetJsonData('k', 'def')).toEqual(read);
  });

  // The key is first given 5, so a null read proves removal rather than a key that never existed.
  it.each([null, undefined, ''])('SetJsonData of %j removes the key', (value) => {
    game.store.setItem('k', '5');
    gm.SetJsonData('k', value);
    expect(game.store.getItem('k')).toBeNull();
    expect(gm.GetJsonData('k', 9)).toBe(9);
  });

  it('ignores the empty key', () => {
    gm.SetJsonData('', 5);
    expect(game.store.keys()).toEqual([]);
  });

  it('reads plain text and JSON across the two families', () => {
    gm.SetJsonData('A3', 7);
    expect(gm.GetJsonData('A3')).toBe(7);
    expect(gm.GetData('A3')).toBe('7');
    // Plain text "120" is also valid JSON, so the JSON reader gives the number back. The other way
    // round, `GetData` hands out the raw text '7'.
    gm.SetData('MyCoin', 120);
    expect(gm.GetJsonData('MyCoin', 50)).toBe(120);
    gm.SetItemLockFlag('x', true);
    expect(gm.GetLocalNews('x')).toBe('true');
    expect(gm.GetLocalNews('missing')).toBeUndefined();
    expect(gm.GetData('missing', 'd')).toBe('d');
    // A stored empty text counts as missing, so the default applies.
    game.store.setItem('empty', '');
    expect(gm.GetData('empty', 'd')).toBe('d');
  });

  it('gives the default and a console line for damaged JSON', () => {
    game.store.setItem('GiftMsg', '[1,2');
    expect(gm.GetJsonData('GiftMsg', 'def')).toBe('def');
    expect(game.console.has('GiftMsg')).toBe(true);
  });

  it('removeKey needs a key', () => {
    game.store.setItem('a', '1');
    gm.removeKey('');
    gm.removeKey('a');
    expect(game.store.keys()).toEqual([]);
  });

  it('survives a store that refuses writes', () => {
    game.store.failWrites = true;
    expect(() => gm.SetJsonData('MyCoin', 3)).not.toThrow();
    expect(game.console.has('MyCoin')).toBe(true);
  });
});

describe('GetGameData', () => {
  it('gives a new player 50 coins, no eggs and the opened beach', () => {
    gm.curScene = fakeScene();
    gm.GetGameData();
    expect(gm.myCoin).toBe(50);
    expect(gm.eggNum).toBe(0);
    expect(gm.giftMsg).toEqual([...new Array<null>(19).fill(null), 1, 1, 1, 1, 1, 1, 1, 1]);
  });

  it('keeps a purse spent down to 0 at 0', () => {
    // A stored 0 must not be taken for a missing purse, which would refill it to 50.
    gm.SetJsonData('MyCoin', 0);
    gm.GetGameData();
    expect(gm.myCoin).toBe(0);
  });

  // Only the 19-entry row gains slots 19 to 26 as 1. The list of 3 gets null in slots 3 to 26, so
  // its beach slots are null too. The 0 at index 2 must survive and not become null.
  it.each([
    ['19 entries get the eight beach slots', 19, 27],
    ['27 entries stay as they are', 27, 27],
    ['a shorter list is padded with locked slots', 3, 27],
    ['a longer list is cut to the slots there are', 40, 27],
  ])('GiftMsg with %s', (_n, len, want) => {
    const list = Array.from({ length: len }, (_, i) => (i === 2 ? 0 : null));
    gm.SetJsonData('GiftMsg', list);
    gm.GetGameData();
    expect(gm.giftMsg).toHaveLength(want);
    expect(gm.giftMsg![2]).toBe(0);
    if (len === 19) expect(gm.giftMsg!.slice(19)).toEqual(new Array(8).fill(1));
    if (len === 3) expect(gm.giftMsg!.slice(3)).toEqual(new Array(24).fill(null));
  });

  it('fills the owned dances, formations and the showcase on the current scene', () => {
    const scene = fakeScene();
    gm.curScene = scene;
    // Entries holding 7 are listed and A3 with 2 is left out. A14 is written first, yet the result
    // is [2, 14], in number order. B8 goes in as plain text and counts all the same.
    gm.SetJsonData('A14', 7);
    gm.SetJsonData('A2', 7);
    gm.SetJsonData('A3', 2);
    gm.SetData('B8', 7);
    gm.SetJsonData('displayMsg', [{ dressUp: [1003] }]);
    gm.SetJsonData('EggNum', 4);
    gm.GetGameData();
    expect(scene.actionIndex).toEqual([2, 14]);
    expect(scene.orderIndex).toEqual([8]);
    expect(scene.displayMsg).toEqual([{ dressUp: [1003] }]);
    expect(gm.eggNum).toBe(4);
  });
});

describe('sign-in', () => {
  it('knows whether the player signed in today', () => {
    // Month 11 is December, as Date counts months from 0. The 24 hours added later cross into a
    // new year, so day, month and year all change.
    game.engine.clock.setWall(new Date(2026, 11, 31, 9).getTime());
    expect(gm.GetIsSigIn()).toBe(false);
    gm.SetSignInDate();
    expect(gm.GetIsSigIn()).toBe(true);
    // Signing in does not count as the day's login; that depends on `LoginDate` alone.
    expect(gm.GetIsFirstLoginCurDay()).toBe(true);
    gm.SetJsonData('LoginDate', gm.GetCurrentDate());
    expect(gm.GetIsFirstLoginCurDay()).toBe(false);
    game.moveWall(24 * 3600 * 1000);
    expect(gm.GetIsSigIn()).toBe(false);
  });
});
