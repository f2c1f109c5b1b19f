/*
 * Checks the coin purse of the game manager: paying in, spending, loading, and telling labels
 * about changes. The tests set gm.myCoin directly as a starting point, act through the purse
 * methods, then compare three things that must agree: the field, the text stored under MyCoin, and
 * what the listeners were told. A refused operation must leave all three alone. A fresh game is
 * made before each test and disposed of after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshGame, GameManager as gm } from './gm-helpers';
import { Node } from '../../src/engine/core/node';
import { myCoins } from '../../src/game/chick/utils';
import type { TestGame } from '../../src/engine/testing/test-game';

let game: TestGame;
beforeEach(() => (game = freshGame()));
afterEach(() => game.dispose());

const saved = (): string | null => game.store.getItem('MyCoin');

describe('paying in and taking out', () => {
  it.each([
    ['pays in', 'add', 20, 5, true, 25],
    ['pays nothing in', 'add', 20, 0, true, 20],
    ['takes out', 'spend', 20, 5, true, 15],
    ['takes out the whole purse, leaving 0', 'spend', 20, 20, true, 0],
    ['refuses to take more than the purse holds', 'spend', 20, 21, false, 20],
    ['refuses any spend from an empty purse', 'spend', 0, 1, false, 0],
  ] as const)('%s', (_what, op, start, amount, ok, left) => {
    gm.myCoin = start;
    // Setting the field does not save it, so the stored text is remembered here. A refusal must
    // leave that text as it was, while a success writes the new count, even when the amount is 0.
    const before = saved();
    expect(op === 'add' ? gm.addCoins(amount) : gm.spendCoins(amount)).toBe(ok);
    expect(gm.myCoin).toBe(left);
    expect(saved()).toBe(ok ? String(left) : before);
  });

  // Amounts must be whole, not negative and really numbers. 2 ** 60 is whole but lies beyond the
  // range in which a number counts exactly.
  it.each([-1, 1.5, NaN, Infinity, 2 ** 60, '5' as unknown as number, null as unknown as number])(
    'refuses the amount %s with a log line, changing nothing',
    (amount) => {
      gm.myCoin = 20;
      let told = 0;
      // Following calls the listener once straight away, so a final count of 1 means that no
      // refused operation sent a signal.
      gm.followPurse(new Node('label'), () => told++);
      for (const op of [gm.addCoins, gm.spendCoins, gm.setCoins]) {
        const lines = game.console.lines.length;
        // The methods were taken off gm as plain values, so call has to give them their this
        // again.
        expect(op.call(gm, amount)).toBe(false);
        expect(game.console.lines.slice(lines).some((l) => l.text.includes('金币数量有误'))).toBe(true);
      }
      expect(gm.myCoin).toBe(20);
      expect(saved()).toBeNull();
      expect(told).toBe(1);
    },
  );

  it('counts on from a purse that still holds numeric text', () => {
    // Plain addition to the text '30' would give '305'; the expected 35 shows that the count is
    // turned into a number first.
    (gm as { myCoin: unknown }).myCoin = '30';
    expect(gm.addCoins(5)).toBe(true);
    expect(gm.myCoin).toBe(35);
    expect(saved()).toBe('35');
  });
});

describe('the saved purse', () => {
  it('is the whole count as text, read back alike by the park and the chick title', () => {
    gm.myCoin = 0;
    gm.addCoins(120);
    expect(saved()).toBe('120');
    expect(gm.GetJsonData('MyCoin')).toBe(120);
    expect(gm.GetData('MyCoin')).toBe('120');
    expect(myCoins()).toBe(120);
    gm.spendCoins(120);
    expect(saved()).toBe('0');
    expect(gm.loadPurse()).toBe(0);
  });

  // 50 is the starting purse when the store holds nothing or text that cannot be parsed. The row
  // '"12"' parses to a string, which must still end as the number 12.
  it.each([
    ['nothing saved', null, 50],
    ['a count', '75', 75],
    ['a count as JSON text', '"12"', 12],
    ['damaged JSON', '{', 50],
  ])('loads %s', (_what, text, coins) => {
    if (text !== null) game.store.setItem('MyCoin', text);
    // A value that no row expects, so a load that left the field untouched would be noticed.
    gm.myCoin = 999;
    expect(gm.loadPurse()).toBe(coins);
    expect(gm.myCoin).toBe(coins);
  });
});

describe('the coins-changed signal', () => {
  it('shows the purse at once and after every change, until its owner is destroyed', () => {
    gm.myCoin = 10;
    const owner = new Node('counter');
    const shown: number[] = [];
    gm.followPurse(owner, (coins) => shown.push(coins));
    gm.addCoins(5);
    gm.spendCoins(100);
    gm.spendCoins(3);
    gm.setCoins(40);
    // 10 comes from following, then 15; the refused spend of 100 adds no entry, then 12 and 40
    // follow.
    expect(shown).toEqual([10, 15, 12, 40]);
    owner.destroy();
    game.frame();
    gm.addCoins(1);
    expect(shown).toEqual([10, 15, 12, 40]);
    expect(gm.coinListeners).toHaveLength(0);
  });

  it('takes no listener for an owner already gone', () => {
    const owner = new Node('gone');
    owner.destroy();
    game.frame();
    let told = 0;
    gm.followPurse(owner, () => told++);
    gm.addCoins(1);
    expect(told).toBe(0);
    expect(gm.coinListeners).toHaveLength(0);
  });

  it('a failing label is logged; the purse is saved and the other labels still follow', () => {
    gm.myCoin = 1;
    const shown: number[] = [];
    gm.followPurse(new Node('a'), (coins) => {
      // With 1 coin the first call passes, so the listener gets registered. It throws only at 3
      // coins, and it stands before the second label, which would miss the change if the error
      // escaped.
      if (coins > 1) throw new Error('label gone');
    });
    gm.followPurse(new Node('b'), (coins) => shown.push(coins));
    expect(gm.addCoins(2)).toBe(true);
    expect(saved()).toBe('3');
    expect(shown).toEqual([1, 3]);
    expect(game.console.has('label gone')).toBe(true);
  });
});
