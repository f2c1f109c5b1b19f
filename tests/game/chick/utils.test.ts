/*
 * Checks the chick title's settings object by itself, without opening a scene: dates and the daily
 * sign-in, the purse shared with the park, small number and list helpers, and the lock texts.
 * `fresh` has to run first in each test, since it makes the game whose store and clock the
 * settings read and then a new settings object. Values go in through the setters or as raw text in
 * the store, so both the saved format and the handling of damaged text are fixed here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createTestGame, type TestGame } from '../../../src/engine/testing/test-game';
import { resetConfig, type ChickConfig } from '../../../src/game/chick/Config';
import { ChickKeys } from '../../../src/game/chick/chickKeys';
import { SaveKeys } from '../../../src/game/scripts/gm/saveKeys';

let game: TestGame;
let config: ChickConfig;
afterEach(() => game?.dispose());

function fresh(wallMs?: number): void {
  game = createTestGame();
  // The clock is set before the settings are made, so nothing can read the default time first.
  if (wallMs !== undefined) game.engine.clock.setWall(wallMs);
  config = resetConfig();
}

/**
 * Date counts months from 0, hence m - 1. The result is local time, and the default of noon keeps
 * it well away from midnight.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();

describe('dates and the daily sign-in', () => {
  it('with nothing saved: no date, not signed in, 0 days and 50 coins', () => {
    fresh();
    expect(config.GetSignInDate()).toBe('00-00-00');
    expect(config.GetIsSigIn()).toBe(false);
    expect(config.GetSignInDays()).toBe(0);
    expect(config.GetMyCoins()).toBe(50);
  });

  it('today is written without leading zeros, and a sign-in holds until the date changes', () => {
    fresh(at(2024, 3, 7, 23));
    expect(config.GetCurrentDate()).toBe('2024-3-7');
    config.SetSignInDate();
    expect(game.store.getItem(ChickKeys.SignInDate)).toBe('2024-3-7');
    expect(config.GetIsSigIn()).toBe(true);
    // 23:00 plus two hours is 1:00 the next day. The calendar date ends a sign-in, not a span of
    // 24 hours.
    game.moveWall(2 * 60 * 60 * 1000);
    expect(config.GetIsSigIn()).toBe(false);
  });

  it('the sign-in keys are the chick title\'s own, never the park\'s', () => {
    fresh(at(2024, 3, 7));
    // Filled with today's date, so that a read from the park's key would wrongly report a sign-in.
    game.store.setItem(SaveKeys.SignInDate, '"2024-3-7"');
    game.store.setItem(SaveKeys.SignInDays, '5');
    expect(config.GetIsSigIn()).toBe(false);
    config.SetSignInDate();
    config.SetSignInDays(2);
    expect(game.store.getItem(SaveKeys.SignInDate)).toBe('"2024-3-7"');
    expect(game.store.getItem(SaveKeys.SignInDays)).toBe('5');
    expect(config.GetSignInDays()).toBe(2);
  });

  it('a saved date after today (the clock was set back) counts as signed in', () => {
    fresh(at(2024, 3, 7));
    // Any saved date from today onwards counts, not just an equal one, so turning the clock back
    // doesn't bring a second sign-in.
    game.store.setItem(ChickKeys.SignInDate, '2024-3-9');
    expect(config.GetIsSigIn()).toBe(true);
  });

  it.each(['2024-13-1', 'yesterday', '2024/3/7', '{"a":1}'])('a damaged saved date %s reads as 00-00-00 with a warning', (text) => {
    fresh();
    game.store.setItem(ChickKeys.SignInDate, text);
    expect(config.GetSignInDate()).toBe('00-00-00');
    expect(config.GetIsSigIn()).toBe(false);
    // The fallback alone looks the same as nothing saved; the warning tells the two apart.
    expect(game.console.has('存档数据有误')).toBe(true);
  });

  // The order of the dates doesn't matter, so the result isn't negative. The first row passes a
  // leap day and gives 2 instead of 1, and unreadable dates give 0.
  it.each([
    ['2024-2-28', '2024-3-1', 2],
    ['2024-3-1', '2024-2-28', 2],
    ['2023-12-31', '2024-1-1', 1],
    // the spring and autumn clock changes in the northern and southern hemispheres
    ['2024-3-30', '2024-4-1', 2],
    ['2024-10-26', '2024-10-28', 2],
    ['2024-3-1', '2024-11-1', 245],
    ['00-00-00', '2024-3-1', 0],
    ['', 'x', 0],
  ])('GetDaysBetween(%s, %s) is %i', (a, b, days) => {
    fresh();
    const n = config.GetDaysBetween(a, b);
    expect(Number.isInteger(n)).toBe(true);
    expect(n).toBe(days);
  });
});

describe('days across a clock change', () => {
  const tz = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset is deleted.
    if (tz === undefined) delete process.env.TZ;
    else process.env.TZ = tz;
  });

  // The first Berlin day has 23 hours, or 0.958 of a day, and the second has 25, or 1.04. Both
  // must come out as exactly 1.
  it.each([
    ['Europe/Berlin', '2024-3-31', '2024-4-1', 1],
    ['Europe/Berlin', '2024-10-27', '2024-10-28', 1],
    ['America/New_York', '2024-3-9', '2024-3-12', 3],
    ['Australia/Sydney', '2024-4-6', '2024-4-8', 2],
  ])('in %s, %s to %s is %i whole days', (zone, a, b, days) => {
    process.env.TZ = zone;
    fresh();
    expect(config.GetDaysBetween(a, b)).toBe(days);
    expect(config.GetDaysBetween(b, a)).toBe(days);
  });
});

describe('the shared purse', () => {
  // 0 is a valid purse and must not be taken for a missing one. Negative, fractional and
  // non-numeric texts fall back to 50, the same as with nothing saved.
  it.each([
    ['120', 120],
    ['0', 0],
    ['-4', 50],
    ['3.5', 50],
    ['abc', 50],
  ])('a saved "MyCoin" of %s reads as the number %i', (text, n) => {
    fresh();
    game.store.setItem('MyCoin', text);
    expect(config.GetMyCoins()).toBe(n);
  });

  it('writes only whole counts of 0 or more, as the park writes them', () => {
    fresh();
    expect(config.SetMyCoins(75)).toBe(true);
    expect(game.store.getItem('MyCoin')).toBe('75');
    expect(JSON.parse(game.store.getItem('MyCoin')!)).toBe(75);
    // Each refusal must also leave the store alone, which is why 75 is read once more afterwards.
    for (const bad of [-1, 2.5, NaN, Infinity]) expect(config.SetMyCoins(bad)).toBe(false);
    expect(game.store.getItem('MyCoin')).toBe('75');
  });

  it('refuses a spend larger than the purse', () => {
    fresh();
    config.SetMyCoins(30);
    expect(config.SpendMyCoins(40)).toBe(false);
    expect(config.GetMyCoins()).toBe(30);
    // Spending the exact balance is allowed, and the 0 it leaves must not read back as the default
    // 50.
    expect(config.SpendMyCoins(30)).toBe(true);
    expect(config.GetMyCoins()).toBe(0);
  });
});

describe('numbers and lists', () => {
  // The value stands in the middle, between the lower and the upper bound.
  it.each([
    [0, -5, 10, 0],
    [0, 15, 10, 10],
    [0, 5, 10, 5],
  ])('Clamp(%i, %i, %i) is %i', (lo, v, hi, want) => {
    fresh();
    expect(config.Clamp(lo, v, hi)).toBe(want);
  });

  it('RangeRandom stays in [low, high) and RandomArrary is a shuffle of every index', () => {
    fresh();
    // With 200 draws over three values, missing one of them is practically impossible; 6 itself
    // must not appear.
    const draws = Array.from({ length: 200 }, () => config.RangeRandom(3, 6));
    expect(new Set(draws)).toEqual(new Set([3, 4, 5]));
    expect(config.RandomArrary(0)).toEqual([]);
    expect(config.RandomArrary(1)).toEqual([0]);
    const order = config.RandomArrary(8);
    // The default sort compares as text, which matches number order here because the indices have
    // one digit.
    expect([...order].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it('GetAngle lies between -90 and 90 and gives a number for equal points', () => {
    fresh();
    expect(config.GetAngle({ x: 0, y: 0 }, { x: 1, y: 1 })).toBeCloseTo(45);
    // Straight up there is no x difference to divide by, and for equal points a plain quotient
    // would be 0/0, which is NaN.
    expect(config.GetAngle({ x: 0, y: 0 }, { x: 0, y: 5 })).toBe(90);
    expect(config.GetAngle({ x: 2, y: 2 }, { x: 2, y: 2 })).toBe(0);
  });

  it('sorting, look-ups and flag texts', () => {
    fresh();
    const names = [{ name: 'chick10' }, { name: 'chick02' }, { name: 'chick07' }];
    expect(config.SortArray(names)!.map((n) => n.name)).toEqual(['chick02', 'chick07', 'chick10']);
    expect(config.SortArray(null)).toBeNull();
    expect(config.IndexOfArray(names, 'chick07')).toBe(1);
    expect(config.IndexOfArray(null, 'chick07')).toBe(-1);
    expect(config.Contains([1, 2], 2)).toBe(true);
    expect(config.ArrayToString([0, 1, 1])).toBe('0&1&1');
    expect(config.ArrayToString([])).toBe('');
    // The flags come back as texts, not numbers, and "0" is truthy, so callers must compare and
    // not just test them.
    expect(config.ParseString(config.ArrayToString([0, 1, 1]))).toEqual(['0', '1', '1']);
  });

  it('lock flags and plain keys store raw text', () => {
    fresh();
    // Nothing saved reads as undefined here, although the store itself gives null.
    expect(config.GetChickItemLockFlags()).toBeUndefined();
    config.SetChickItemLockFlags('0&1');
    config.SetStickerLockFlags('011');
    config.SetItemLockFlag('k', 3);
    expect([game.store.getItem('chickitem'), game.store.getItem('sticker'), game.store.getItem('k')]).toEqual(['0&1', '011', '3']);
    expect(config.GetItemLockFlag('k')).toBe('3');
  });
});
