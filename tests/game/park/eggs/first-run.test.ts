/*
 * Walks the whole guided start in one test, from an empty store to the jump button of the game
 * panel. Every step leans on the one before: the coins buy the egg, the taps open it, the bottle
 * feeds it and a last tap turns it into a resident. After most actions the test compares the saved
 * `tutorial` step and the node the guide points at, so a guide that falls out of step with the
 * park is noticed where it happens.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { openRoad, eggs, tapLater, dragOnto, shopEntry, GameManager, type Road } from './road-helpers';
import { BabyState } from '../../../../src/game/park/BabyState';

let r: Road;
afterEach(() => r?.game.dispose());

/**
 * Read from the store, so the check covers what a restart would find and not just the guide's
 * memory.
 */
const step = (): string | null => r.game.store.getItem('tutorial');
const guideTarget = (): unknown => (GameManager.Tutorial as unknown as { _targetNode: unknown })._targetNode;

describe('the first-run road from a fresh store', () => {
  it('shop, first egg, four cracks, the bottle, growing up, the play button', () => {
    // No seed here: any key given would skip part of the first run.
    r = openRoad();
    const { game } = r;
    // the guide points at the shop button
    expect(step()).toBe('clickBtnEggShop');
    expect(guideTarget()).toBe(game.get('Canvas/leftHolder/btnShop'));
    expect(game.get('TutorialCtrl/mask').active).toBe(true);
    expect(game.get('TutorialCtrl/hand').active).toBe(true);
    expect(GameManager.myCoin).toBe(50);

    tapLater(r, 'Canvas/leftHolder/btnShop');
    expect(game.get('Canvas/eggPanel').active).toBe(true);
    expect(step()).toBe('buyOneEgg');
    // The guide finds the shop row only after a frame, so its target is checked afterwards.
    game.frame();
    expect(guideTarget()).toBe(shopEntry(r, 0));

    tapLater(r, shopEntry(r, 0));
    // The first egg costs 20: 50 - 20 leaves 30, in memory and in the store.
    expect(GameManager.myCoin).toBe(30);
    expect(game.store.getItem('MyCoin')).toBe('30');
    expect(game.store.getItem('EggNum')).toBe('1');
    expect(game.store.getItem('egg1')).toBe('1');
    expect(game.get('Canvas/eggPanel').active).toBe(false);
    expect(step()).toBe('clickEgg');
    const egg = eggs(r)[0]!;
    expect(egg.type).toBe(0);
    expect(guideTarget()).toBe(egg.node.getChildByName('baby'));
    // the first egg hatches at once
    game.frame();
    expect(egg.state).toBe(BabyState.ready);

    // taps less than a second apart are dropped; four spaced taps open it
    const baby = egg.node.getChildByName('baby')!;
    tapLater(r, baby);
    expect(egg.state).toBe(BabyState.crack1);
    // 400 ms is inside the 1000 ms click stamp, so this tap must not add a crack.
    game.moveWall(400);
    game.tap(baby);
    expect(egg.state).toBe(BabyState.crack1);
    for (const s of [BabyState.crack2, BabyState.breaking, BabyState.opening]) {
      tapLater(r, baby);
      expect(egg.state).toBe(s);
    }
    // From here the egg goes on by itself; no tap is needed to reach the wait for milk.
    game.advanceUntil(() => egg.state === BabyState.waitMilk, 6);
    expect(egg.state).toBe(BabyState.waitMilk);
    game.advance(0.6);
    const bottle = game.get('Canvas/rightHolder/bottle');
    expect(bottle.active).toBe(true);
    expect(step()).toBe('feedBabyUnicorn');
    expect(guideTarget()).toBe(bottle);

    dragOnto(r, bottle, baby);
    expect(egg.state).toBe(BabyState.busy);
    expect(game.get('TutorialCtrl/hand').active).toBe(false);
    // Waits for the picture as well as the state, because the level bubble comes some time after
    // the baby is fed.
    game.advanceUntil(() => egg.state === BabyState.fed && egg.indicationMsg?.spriteFrame?.name === '4', 8);
    expect(bottle.active).toBe(false);
    expect(step()).toBe('clickBabyUnicorn');
    expect(guideTarget()).toBe(egg.node);
    game.advance(0.6);

    tapLater(r, baby);
    // The egg's component is destroyed with the tap; the grown baby is a separate node.
    expect(egg.isValid).toBe(false);
    game.frame();
    // The stored value goes from 1, egg bought, to 2, baby grown up.
    expect(game.store.getItem('egg1')).toBe('2');
    expect(r.park.unicornNum).toBe(1);
    // Residents share track 4 with the eggs, so the search goes by component.
    const resident = r.park.tracks[4]!.children.find((c) => c.getComponent('UnicornCtrl'));
    // 999 is the state of a baby inside its shell, which a resident must have left.
    expect((resident?.getComponent('UnicornCtrl') as unknown as { state: number }).state).not.toBe(999);
    // what the first resident opens: the bowl, the play button and the coin gift boxes
    expect(game.get('Canvas/rightHolder/bowl').active).toBe(true);
    expect(game.get('Canvas/leftHolder/btnMoreGame').active).toBe(true);
    expect(GameManager.giftMsg?.slice(0, 3)).toEqual([0, 0, 0]);
    expect(step()).toBe('clickBtnGame');
    expect(guideTarget()).toBe(game.get('Canvas/leftHolder/btnMoreGame'));

    tapLater(r, 'Canvas/leftHolder/btnMoreGame');
    expect(step()).toBe('clickBtnJump');
    expect(guideTarget()).toBe(game.get('Canvas/moreGamePanel/jump'));
  });
});
