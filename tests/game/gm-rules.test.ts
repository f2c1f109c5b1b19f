/*
 * Checks the rule methods of the game manager: tables of positions, scales and times, the
 * unlocking of gifts, the choice of a synthesis pair, and the conversions between dance lanes.
 * Most tests feed in one slot or number and compare the result, with rows just outside the table
 * to pin the fallback. Some methods read state instead of arguments, so eggNum, eggPosIndex,
 * giftMsg, curScene or saved egg values are set first. Random methods are called many times and
 * judged by the set or share of their results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshGame, fakeScene, GameManager as gm } from './gm-helpers';
import type { TestGame } from '../../src/engine/testing/test-game';

let game: TestGame;
beforeEach(() => (game = freshGame()));
afterEach(() => game.dispose());

describe('positions and scales', () => {
  // Slots 19, 20 and -1 have no place of their own and fall back to the origin. Slot 19 is still
  // drawn at 0.9, while 20 and -1 get the full scale.
  it.each([
    [0, -500, 43, 0.5],
    [9, -5420, 80, 0.9],
    [18, 6475, 115, 0.7],
    [19, 0, 0, 0.9],
    [20, 0, 0, 1],
    [-1, 0, 0, 1],
  ])('gift slot %s stands at (%s, %s) drawn at %s', (slot, x, y, scale) => {
    expect(gm.GetGiftPos(slot)).toEqual({ x, y });
    expect(gm.GetGiftScale(slot)).toBe(scale);
  });

  it('gift pictures: fixed for some slots, 0 or 1 for the rest', () => {
    expect(gm.GetGiftIndex(0)).toBe(0);
    for (const s of [1, 3, 5, 7, 9, 10, 18]) expect(gm.GetGiftIndex(s)).toBe(2);
    // With two equally likely pictures, 50 draws would practically never miss one of them.
    const seen = new Set(Array.from({ length: 50 }, () => gm.GetGiftIndex(4)));
    expect([...seen].sort()).toEqual([0, 1]);
  });

  it.each([
    [0, 0],
    ['7', 1100],
    [19, 2100],
    [25, 0],
  ])('egg slot %s has x %s and y 50', (slot, x) => {
    expect(gm.GetEggPos(slot)).toEqual({ x, y: 50 });
  });

  // The result is the index of the first 0. Without one it is the length of the list, so [1, 1]
  // gives 2, the next place to append.
  it.each([
    [[1, 1, 0, 1], 2],
    [[1, 1], 2],
    [[], 0],
  ])('free egg slot of %j is %s', (list, want) => {
    gm.eggPosIndex = list;
    expect(gm.GetEggPosIndex()).toBe(want);
  });

  it.each([
    [1, { x: 780, y: 120 }],
    [16, { x: 5000, y: 100 }],
    [26, { x: -2510, y: 10 }],
    [27, { x: 0, y: 0 }],
    ['3', { x: 0, y: 0 }],
  ])('attraction %j stands at %j', (type, want) => {
    expect(gm.GetToolPos(type)).toEqual(want);
  });
});

describe('times', () => {
  // Numbers 0, 1 and those from 32 up hatch in no time; 31 is the last with a wait, 201600 s or 56
  // hours.
  it.each([
    [0, 0],
    [1, 0],
    [2, 60],
    [8, 2400],
    [31, 201600],
    [32, 0],
    [40, 0],
  ])('egg number %s hatches in %s s', (n, s) => {
    gm.eggNum = n;
    expect(gm.GetHatchTimes()).toBe(s);
  });

  it.each([
    [0, 0],
    [3, 10],
    [14, 200],
    [31, 970],
    [32, 0],
  ])('%s residents sleep %s s in the tent', (n, s) => {
    gm.curScene = fakeScene({ unicornNum: n });
    expect(gm.GetSleepTimes()).toBe(s);
  });

  // 3725 s is 1 hour, 2 minutes and 5 seconds. Below one hour the hours part is left out, so 0
  // reads 00:00.
  it.each([
    [59, '00:59'],
    [3725, '01:02:05'],
    [0, '00:00'],
    [36000, '10:00:00'],
  ])('count-down of %s s reads %s', (s, text) => {
    const label = { string: '' };
    const bar = { progress: 0 };
    gm.UpdateRemindTimes(s, label, 0.25, bar);
    expect(label.string).toBe(text);
    expect(bar.progress).toBe(0.25);
  });
});

describe('gifts', () => {
  it('opens the next locked slot from 4 to 18 and saves', () => {
    // Builds 27 entries: indexes 4 to 10 are 1, 11 to 18 are null and 19 to 26 are 1. The search
    // starts at 4, so it passes over the null at index 2 and opens 11.
    gm.giftMsg = [...[0, 1, null, null], ...new Array<number>(7).fill(1), null, ...new Array<null>(7).fill(null), ...new Array<number>(8).fill(1)];
    gm.unlockGift();
    expect(gm.giftMsg[11]).toBe(0);
    expect(gm.giftMsg[2]).toBeNull();
    expect(gm.GetJsonData<unknown[]>('GiftMsg')[11]).toBe(0);
  });

  it('does nothing once slots 4-18 are all out, and never touches the beach slots', () => {
    gm.giftMsg = [...new Array<number>(19).fill(1), ...new Array<null>(8).fill(null)];
    gm.unlockGift();
    expect(gm.giftMsg.slice(19)).toEqual(new Array<null>(8).fill(null));
    // When nothing could be opened, nothing may be written to the store either.
    expect(game.store.getItem('GiftMsg')).toBeNull();
  });
});

describe('synthesis', () => {
  // A saved 2 means grown and 1 only obtained. In these rows a leading 1 is followed by the pair
  // number and a leading 3 by the first kind not yet grown: egg1 at 2 with egg2 at 1 gives 3&2.
  it.each([
    ['kinds 1 and 2 grown', { egg1: 2, egg2: 2 }, '1&1'],
    ['only kind 1 obtained', { egg1: 1 }, '3&1'],
    ['nothing at all', {}, '3&1'],
    ['pair 1 done, 2 and 3 grown', { egg1: 2, egg2: 2, egg12: 1, egg3: 2 }, '1&2'],
    ['kind 2 obtained, not grown', { egg1: 2, egg2: 1 }, '3&2'],
  ])('%s gives %s', (_name, keys, want) => {
    for (const [k, v] of Object.entries(keys)) gm.SetJsonData(k, v);
    expect(gm.CheckIsSynthesis()).toBe(want);
  });

  it('gives none when every product is owned', () => {
    for (let k = 12; k <= 21; k++) gm.SetJsonData(`egg${k}`, 1);
    expect(gm.CheckIsSynthesis()).toBeNull();
  });
});

describe('formations and lanes', () => {
  it('counts the dancers of each formation', () => {
    expect(Array.from({ length: 9 }, (_, f) => gm.GetOrderNum(f))).toEqual([4, 4, 4, 4, 5, 5, 5, 4, 5]);
  });

  it('picks only four-dancer formations', () => {
    gm.curScene = fakeScene({ orderIndex: [4, 5, 6, 8] });
    expect(gm.RandomFourOrder()).toBe(-1);
    gm.curScene = fakeScene({ orderIndex: [1, 5, 7] });
    const seen = new Set(Array.from({ length: 50 }, () => gm.RandomFourOrder()));
    expect([...seen].sort()).toEqual([1, 7]);
  });

  // A lane can touch two lanes of the other layout, and shared results are merged: of four lanes,
  // 1 covers 0 and 1, and 2 covers 1 and 2, which together give [0, 1, 2].
  it.each([
    ['fourToThree', [1, 2], [0, 1, 2]],
    ['fourToThree', [0], [0]],
    ['fourToThree', [3, '3', 9], [2]],
    ['threeToFour', [2], [2, 3]],
    ['threeToFour', [0, 1], [0, 1, 2]],
  ] as const)('%s of %j gives %j', (fn, lanes, want) => {
    expect(gm[fn](lanes)).toEqual(want);
  });

  it('randNum maps 1-6, 7-8, 9-10', () => {
    const seen = new Set(Array.from({ length: 300 }, () => gm.randNum(6)));
    expect([...seen]).toEqual([0]);
    const ten = Array.from({ length: 3000 }, () => gm.randNum(10));
    // Two of ten numbers, 7 and 8, give 1, hence the share 0.2. One decimal place allows a
    // deviation of 0.05, far more than chance produces in 3000 draws.
    expect(ten.filter((v) => v === 1).length / 3000).toBeCloseTo(0.2, 1);
    // With 12 as the limit, 11 and 12 lie outside the three bands and give null.
    expect(new Set(Array.from({ length: 300 }, () => gm.randNum(12))).has(null)).toBe(true);
  });

  // Returns a new view of the values rather than a yes or no: repeats are dropped and the rest is
  // in rising order.
  it('distinct sorted values', () => {
    expect(gm.isArrNumEqual([3, 1, 3, 2, 1])).toEqual([1, 2, 3]);
  });
});
