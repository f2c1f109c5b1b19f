/*
 * Exercises the shared game object through its plain helpers: random draws, number, angle and date
 * utilities, click guards, translation and scene registration. Before each test the shared object
 * goes back to its defaults and a new seeded engine is made, and the engine is disposed
 * afterwards, so a language or click stamp set in one test does not leak into the next. Time is
 * moved by hand on the test game's wall clock, so the guards are tested without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshGame, fakeScene, GameManager as gm } from './gm-helpers';
import type { TestGame } from '../../src/engine/testing/test-game';

let game: TestGame;
beforeEach(() => (game = freshGame()));
afterEach(() => game.dispose());

/**
 * Tallies n results by value. A draw that returns undefined gets its own key, so it makes the
 * comparison fail instead of vanishing.
 */
function draws(n: number, fn: () => number | undefined): Map<number | undefined, number> {
  const seen = new Map<number | undefined, number>();
  for (let i = 0; i < n; i++) {
    const v = fn();
    seen.set(v, (seen.get(v) ?? 0) + 1);
  }
  return seen;
}

describe('random draws', () => {
  // The upper end counts with true or 1 as third argument, but not with 'yes'. The ends may come
  // in either order (7 and 3 give 3 to 6), fractions are cut down (2.7 and 5.2 give 2 to 4), and
  // equal ends give that one number.
  it.each([
    [5, 5, undefined, [5]],
    [7, 3, undefined, [3, 4, 5, 6]],
    [2.7, 5.2, undefined, [2, 3, 4]],
    [0, 3, 'yes', [0, 1, 2]],
    [0, 3, 1, [0, 1, 2, 3]],
    [0, 6, true, [0, 1, 2, 3, 4, 5, 6]],
  ])('RangeRandom(%s, %s, %s) stays within %j and reaches every value', (a, b, inc, want) => {
    // With at most seven possible values, 2000 draws make it practically certain that each turns
    // up, so the key list can be compared exactly.
    const seen = draws(2000, () => gm.RangeRandom(a, b, inc));
    expect([...seen.keys()].sort((x, y) => x! - y!)).toEqual(want);
  });

  it('getRandomResult follows the weights and never picks a zero weight', () => {
    const seen = draws(6000, () => gm.getRandomResult([0, 2, 1]));
    expect(seen.has(0)).toBe(false);
    // One digit of precision accepts a difference below 0.05, so index 1, with weight 2 out of 3,
    // may take roughly 62% to 71% of the draws.
    expect(seen.get(1)! / 6000).toBeCloseTo(2 / 3, 1);
    expect(gm.getRandomResult([1], ['only'])).toBe('only');
  });

  it('is repeatable for a seed', () => {
    const a = [1, 2, 3].map(() => gm.RangeRandom(0, 1000));
    // The first engine is disposed here because the variable is about to be overwritten; afterEach
    // then disposes the second.
    game.dispose();
    game = freshGame();
    const b = [1, 2, 3].map(() => gm.RangeRandom(0, 1000));
    expect(a).toEqual(b);
  });
});

describe('utilities', () => {
  it('clamps', () => {
    expect([gm.clamp01(-1), gm.clamp01(0.4), gm.clamp01(3)]).toEqual([0, 0.4, 1]);
    // The value to clamp is the middle argument, between the lower and upper bound.
    expect([gm.Clamp(0, -5, 10), gm.Clamp(0, 50, 10), gm.Clamp(0, 5, 10)]).toEqual([0, 10, 5]);
  });

  it('measures angles both ways', () => {
    // The two functions differ in more than case: getAngle gives 90 for straight up, while
    // GetAngle gives 0 for straight down and 90 for right.
    expect(gm.getAngle({ x: 0, y: 0 }, { x: 0, y: 1 })).toBeCloseTo(90);
    expect(gm.GetAngle({ x: 0, y: 0 }, { x: 1, y: 0 })).toBeCloseTo(90);
    expect(gm.GetAngle({ x: 0, y: 0 }, { x: 0, y: -1 })).toBeCloseTo(0);
  });

  it('writes dates without leading zeros', () => {
    // Date counts months from zero, so month 2 is March and reads as 3 in the text.
    game.engine.clock.setWall(new Date(2026, 2, 5, 12).getTime());
    expect(gm.GetCurrentDate()).toBe('2026-3-5');
    expect(gm.GetDaysBetween('2026-3-5', '2026-3-1')).toBe(4);
  });

  it('sorts named items by their digits and rejects no list', () => {
    const items = [{ name: 'a12' }, { name: 'b03' }, { name: 'c07' }];
    // The digits compare as numbers 12, 3 and 7, so the letters in front play no part in the
    // order.
    expect(gm.SortArray(items)!.map((i) => i.name)).toEqual(['b03', 'c07', 'a12']);
    expect(gm.SortArray([{ name: '20x' }, { name: '10y' }], -2)!.map((i) => i.name)).toEqual(['10y', '20x']);
    expect(gm.SortArray(null)).toBeNull();
    expect(game.console.has('传入数据有误')).toBe(true);
  });

  it('copies one level', () => {
    const inner = [1];
    const o = { a: inner };
    const c = gm.CopyObjectValue(o)!;
    expect(c).not.toBe(o);
    // The inner array is the same object in both, so a change inside it shows through the copy.
    expect(c.a).toBe(inner);
    expect(gm.CopyArrValue(null)).toBeNull();
  });
});

describe('click guards', () => {
  it('isCanClick lets one press through per window', () => {
    expect(gm.isCanClick()).toBe(true);
    game.moveWall(900);
    expect(gm.isCanClick()).toBe(false);
    // The refused press at 900 ms does not restart the window: 1100 ms after the accepted press
    // the next one goes through.
    game.moveWall(200);
    expect(gm.isCanClick()).toBe(true);
  });

  it('isCanClick_Time has the opposite sense', () => {
    // Here false means the press may go ahead and true means it came too soon, so callers must not
    // swap this guard with isCanClick.
    expect(gm.isCanClick_Time()).toBe(false);
    game.moveWall(400);
    expect(gm.isCanClick_Time()).toBe(true);
    game.moveWall(200);
    expect(gm.isCanClick_Time()).toBe(false);
  });

  it('the stamp is shared by every guard', () => {
    expect(gm.isCanClick()).toBe(true);
    game.moveWall(300);
    expect(gm.isCanClick_Time()).toBe(true);
  });

  it('isCanClick_Event always goes and never touches the stamp', () => {
    // An arbitrary marker value, so that any write to the stamp would show.
    gm.lastTime = 123;
    expect(gm.isCanClick_Event(null)).toBe(false);
    expect(gm.isCanClick_Event({ target: null })).toBe(false);
    expect(gm.lastTime).toBe(123);
  });
});

describe('language', () => {
  const data = { en: { 金币不足: ['Coin shortage'] as [string] } };

  // A language without its own table, such as fr, reads the English one, and a text without an
  // entry comes back unchanged.
  it.each([
    ['zh', '金币不足', '金币不足'],
    ['en', '金币不足', 'Coin shortage'],
    ['fr', '金币不足', 'Coin shortage'],
    ['en', '没有的', '没有的'],
  ])('language %s: %s reads %s', (language, text, want) => {
    gm.language = language;
    gm.languageData = data;
    expect(gm.getTranslateString(text)).toBe(want);
  });

  it('zh ignores the table, and the index follows the language', () => {
    gm.languageData = { en: { 你好: ['hi'] } };
    expect(gm.getTranslateString('你好')).toBe('你好');
    gm.getLanguageIndex();
    expect(gm.languageIndex).toBe(0);
    gm.language = 'en';
    gm.getLanguageIndex();
    expect(gm.languageIndex).toBe(1);
    gm.language = 'de';
    gm.getLanguageIndex();
    expect(gm.languageIndex).toBe(1);
  });
});

describe('scene registration', () => {
  it('moves the old index into lastSceneIndex', () => {
    const park = fakeScene();
    const room = fakeScene();
    (park as unknown as { node: unknown }).node = { root: { getChildByName: () => null } };
    (room as unknown as { node: unknown }).node = { root: { getChildByName: () => null } };
    gm.registerScene(park, 1);
    gm.registerScene(room, 4);
    expect([gm.lastSceneIndex, gm.sceneIndex, gm.curScene]).toEqual([1, 4, room]);
    // Unregistering a scene that is no longer current must leave the newer one in place, as the
    // old scene may leave after its successor has registered.
    gm.unregisterScene(park);
    expect(gm.curScene).toBe(room);
    gm.unregisterScene(room);
    expect(gm.curScene).toBeNull();
  });
});
