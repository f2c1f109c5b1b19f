/*
 * Checks how whole numbers are read back from storage and memory, first through the readers
 * themselves, then through the park's counts and the runner's progress. Damaged text is put into
 * storage before the game reads it, and the tests look at both the resulting value and the console
 * line naming the key. Each test hands its game to the shared variable, which afterEach disposes
 * of.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { freshGame, GameManager } from './gm-helpers';
import type { TestGame } from '../../src/engine/testing/test-game';
import { readStoredWhole, toWhole } from '../../src/game/scripts/gm/storage';
import { openRunner, type Runner } from './runner/runner-fixture';

let game: TestGame | undefined;
afterEach(() => {
  game?.dispose();
  game = undefined;
});

/**
 * Every character is a digit, so only the size is wrong: as a number it overflows to Infinity. It
 * also shows that a log line stays short.
 */
const BIG = '7'.repeat(100 * 1024);

describe('the reader of stored whole numbers', () => {
  // A missing key gives the default silently, while damaged text gives it with a line. 1e309
  // overflows to Infinity, and 9007199254740993 is 2^53 + 1, which a double cannot hold exactly.
  // Outer spaces, leading zeros and quoted digits are accepted.
  it.each([
    // text, value with a default of 4, logged
    [null, 4, false],
    ['', 4, false],
    ['abc', 4, true],
    ['-5', 4, true],
    ['2.5', 4, true],
    ['1e309', 4, true],
    ['null', 4, true],
    ['{}', 4, true],
    ['[]', 4, true],
    [BIG, 4, true],
    ['9007199254740993', 4, true],
    ['0', 0, false],
    [' 12 ', 12, false],
    ['007', 7, false],
    ['"3"', 3, false],
  ] as const)('the stored text %s reads as %i (logged: %s)', (text, value, logged) => {
    game = freshGame();
    if (text !== null) game.engine.storage.setItem('k', text);
    expect(readStoredWhole('k', 4)).toBe(value);
    const lines = game.console.texts().filter((t) => t.includes('"k" 不是整数'));
    expect(lines.length).toBe(logged ? 1 : 0);
    // a line quotes a little of a long text, never all of it
    for (const line of lines) expect(line.length).toBeLessThan(200);
  });

  it.each([
    [3, 3],
    [0, 0],
    [-5, 9],
    [2.5, 9],
    [Infinity, 9],
    [NaN, 9],
    [undefined, 9],
    [null, 9],
    [{}, 9],
    [[], 9],
    [true, 9],
  ] as const)('an in-memory value %s reads as %i by the same rule', (v, expected) => {
    game = freshGame();
    expect(toWhole(v, 9)).toBe(expected);
    // Passing a name must not change the value.
    expect(toWhole(v, 9, 'named')).toBe(expected);
  });
});

describe("the park's saved counts", () => {
  it.each(['null', '-5', '2.5', '{}', '[]', 'abc'])('"%s" as the purse and the egg count reads as a new player\'s, with a line per key', (text) => {
    game = freshGame();
    game.engine.storage.setItem('MyCoin', text);
    game.engine.storage.setItem('EggNum', text);
    GameManager.GetGameData();
    // A new player starts with 50 coins and no eggs.
    expect([GameManager.myCoin, GameManager.eggNum]).toEqual([50, 0]);
    expect(game.console.has('"MyCoin" 不是整数')).toBe(true);
    expect(game.console.has('"EggNum" 不是整数')).toBe(true);
  });
});

describe("the runner's saved progress", () => {
  let r: Runner | undefined;
  afterEach(() => {
    r = undefined;
  });

  const keys = ['parkour_LevelNum', 'parkour_MaxScoreNum', 'parkour_guideStep', 'parkour_RocketNum'] as const;

  it.each(['-5', '2.5', 'abc', '1e309', '{}', BIG])('"%s" under each of its four keys reads as the default, with a line per key', (text) => {
    r = openRunner({ keys: Object.fromEntries(keys.map((k) => [k, text])), loadOnly: true });
    // Handed over at once, so the game is disposed of even when a check below fails.
    game = r.game;
    r.game.advance(0.1);
    expect([r.scene.levelNum, r.scene.MaxScoreNum, r.scene.guideStep, r.scene.rocketNum]).toEqual([1, 0, 0, 1]);
    for (const k of keys) expect(r.game.console.has(`"${k}" 不是整数`)).toBe(true);
    // a new player's guide and free rocket, not a negative count
    expect(r.scene.UINode?.getChildByName('rocketUI')?.getChildByName('num')?.active).toBe(true);
  });

  it('whole numbers are read as saved, by either writer', () => {
    r = openRunner({ keys: { parkour_LevelNum: '6', parkour_MaxScoreNum: '41', parkour_guideStep: '3', parkour_RocketNum: '0' }, loadOnly: true });
    game = r.game;
    r.game.advance(0.1);
    // The saved 0 rockets stay 0 and do not turn into the default of 1, so a used-up stock is not
    // refilled.
    expect([r.scene.levelNum, r.scene.MaxScoreNum, r.scene.guideStep, r.scene.rocketNum]).toEqual([6, 41, 3, 0]);
    expect(GameManager.GetJsonData('parkour_LevelNum')).toBe(6);
  });
});
