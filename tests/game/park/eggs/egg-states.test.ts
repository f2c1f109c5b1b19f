/*
 * Follows an egg through its states in an opened park: count-down, ready, cracks, opening, waiting
 * for milk and fed. Eggs are made directly in a wanted state with `newEgg`, or come from a seeded
 * save. Two clocks matter: `advance` runs the game's time for count-downs and animations, while
 * `moveWall` shifts the wall clock that the click stamp and the time away depend on. Each test
 * keeps its park in `r`, disposed afterwards.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { openRoad, reopen, eggs, tapLater, dragOnto, GameManager, type Road } from './road-helpers';
import { BabyState } from '../../../../src/game/park/BabyState';
import type { BabyUnicornCtrl } from '../../../../src/game/park/BabyUnicornCtrl';

let r: Road;
afterEach(() => r?.game.dispose());

/** a fresh park that has finished its guide, so that no hole holds touches back */
function park(seed: Record<string, unknown> = {}): Road {
  // The seed is spread last, so a test can override any of these defaults.
  return openRoad({ tutorial: 'finish', TutorialCompletion: 'true', MyCoin: 500, ...seed });
}

function newEgg(kind: number, state: number, hatch = -1, left = -1): BabyUnicornCtrl {
  // `hatch` is the whole count-down in seconds and `left` what remains of it; tests that start
  // past the count-down leave both at -1.
  const node = r.park.GenerateOneEgg(kind, state, -1, hatch, left)!;
  return node.getComponent('BabyUnicornCtrl') as unknown as BabyUnicornCtrl;
}

const timeText = (e: BabyUnicornCtrl): string | undefined => e.timeLabel?.string;

describe('the count-down', () => {
  it.each([
    [3725, '01:02:05'],
    [59, '00:59'],
  ])('%i s shows %s', (seconds, text) => {
    r = park();
    const e = newEgg(0, 0, seconds + 100, seconds);
    expect(timeText(e)).toBe(text);
    expect(e.timeLabel?.node.parent?.active).toBe(true);
  });

  it('ticks once a second, fills the bar, and is ready at 0 with the pulse', () => {
    r = park();
    const e = newEgg(1, 0, 10, 10);
    // Just past the first whole second: one of 10 s is gone, so the bar stands at 0.1.
    r.game.advance(1.02);
    expect(timeText(e)).toBe('00:09');
    expect((e.myProgress as unknown as { progress: number }).progress).toBeCloseTo(0.1, 2);
    // 1.02 + 9.1 is 10.12 s, a little over the full count-down.
    r.game.advance(9.1);
    expect(e.state).toBe(BabyState.ready);
    expect(e.timeLabel?.node.parent?.active).toBe(false);
    r.game.advance(0.3);
    expect(e.node.scale).toBeGreaterThan(1.1);
  });

  it('the baby is made behind the shell when the count-down ends, as the kind of the egg; an egg set up later holds it at once', () => {
    r = park();
    const babyOf = (e: BabyUnicornCtrl) => e.node.getChildByName('panda')!.children[0]?.getComponent('UnicornCtrl') ?? null;
    const e = newEgg(3, 0, 5, 5);
    expect(babyOf(e)).toBeNull();
    r.game.advance(5.2);
    expect(e.state).toBe(BabyState.ready);
    const baby = babyOf(e)!;
    expect(baby.type).toBe(3);
    // 999 marks a baby that is still in its shell; a grown resident must have another state.
    expect(baby.state).toBe(999);
    expect(e.node.getChildByName('panda')!.children).toHaveLength(1);
    // More time in the ready state must not add a second baby.
    r.game.advance(2);
    expect(e.node.getChildByName('panda')!.children).toHaveLength(1);
    expect(babyOf(newEgg(4, BabyState.ready))?.type).toBe(4);
  });

  it('time spent away comes off the count-down; an egg whose time ran out comes back ready', () => {
    r = park();
    const a = newEgg(1, 0, 600, 600);
    const b = newEgg(2, 0, 120, 100);
    void a;
    void b;
    // 300 s away: 600 - 300 leaves 300 for the first egg, while the second had only 100 left and
    // has run out.
    r = reopen(r, 300_000);
    // The eggs are looked up again by kind, since reopening builds new ones from the save.
    const [ea, eb] = [eggs(r).find((e) => e.type === 1)!, eggs(r).find((e) => e.type === 2)!];
    expect(ea.state).toBe(BabyState.countDown);
    // The range leaves room for up to a second spent while the park opens.
    expect(Math.ceil(ea.remindTimes)).toBeGreaterThanOrEqual(299);
    expect(Math.ceil(ea.remindTimes)).toBeLessThanOrEqual(300);
    expect(eb.state).toBe(BabyState.ready);
  });
});

describe('taps on the shared 1000 ms click stamp', () => {
  it('a guarded click elsewhere blocks the next crack for a second', () => {
    r = park();
    const e = newEgg(0, 1);
    r.game.moveWall(1100);
    // A click that is let through also sets the stamp, so the tap right after it is dropped and
    // the egg stays ready.
    expect(GameManager.isCanClick()).toBe(true);
    r.game.tap(e.node.getChildByName('baby')!);
    expect(e.state).toBe(BabyState.ready);
    r.game.moveWall(1000);
    r.game.tap(e.node.getChildByName('baby')!);
    expect(e.state).toBe(BabyState.crack1);
  });

  it('taps while the egg opens or waits for milk leave the clock alone', () => {
    r = park();
    const e = newEgg(0, 6);
    const before = GameManager.lastTime;
    r.game.moveWall(1500);
    r.game.tap(e.node);
    expect(GameManager.lastTime).toBe(before);
  });

  it('"IdleOut4" ending by itself opens the egg and lets the guide wait', () => {
    r = park();
    const e = newEgg(0, 4);
    const seen: number[] = [];
    r.game.advanceUntil(() => {
      // Notes a state only when it differs from the last one, so the list holds the order of
      // states and not one entry per check.
      if (seen[seen.length - 1] !== e.state) seen.push(e.state);
      return e.state === BabyState.busy;
    }, 5);
    expect(seen).toEqual([BabyState.breaking, BabyState.opening, BabyState.busy]);
    // Still busy after 1.9 s and waiting for milk after 2.1 s, so the switch lies between the two.
    r.game.advance(1.9);
    expect(e.state).toBe(BabyState.busy);
    r.game.advance(0.2);
    expect(e.state).toBe(BabyState.waitMilk);
    expect(e.indicationMsg?.node.parent?.active).toBe(true);
  });
});

describe('mended faults', () => {
  it('UpdateRemindTimes(0) on a ready or cracked egg changes nothing; the pulse is never doubled', () => {
    r = park();
    const e = newEgg(0, 2);
    // Zero seconds left would end a count-down; an egg that is already cracked must not fall back
    // to ready.
    e.UpdateRemindTimes(0);
    expect(e.state).toBe(BabyState.crack1);
    const ready = newEgg(1, 0, 100, 50);
    ready.UpdateRemindTimes(0);
    expect(ready.state).toBe(BabyState.ready);
    const pulses = (): number => r.game.engine.tweens.tweensOf(ready.node).length;
    // A single tween on the node is the pulse. Two at once would both drive its scale, so ending
    // the count-down again must not start another.
    expect(pulses()).toBe(1);
    ready.finishCountDown();
    ready.UpdateRemindTimes(0);
    expect(pulses()).toBe(1);
  });

  it('a restore flag is taken by its own egg only', () => {
    r = park();
    const waiting = newEgg(0, 7);
    waiting.PlayAnimationByState(0);
    // Set by hand after the animation call, so the baby waits in state 7 whatever that call did to
    // it.
    waiting.state = 7;
    // the restore raises the flag for an egg in another state
    GameManager.isFirstIdle = false;
    const other = newEgg(1, 3);
    expect(other.state).toBe(3);
    // The flag is back to true: the egg made in state 3 used it up, and the waiting baby never saw
    // it.
    expect(GameManager.isFirstIdle).toBe(true);
    // the next drop on the first baby makes it drink at once
    r.game.get('Canvas/rightHolder/bottle').active = true;
    r.game.frame();
    dragOnto(r, r.game.get('Canvas/rightHolder/bottle'), waiting.node.getChildByName('baby')!);
    expect(waiting.state).toBe(BabyState.busy);
  });

  it('a legacy state 12 baby comes back fed and grows on a tap', () => {
    r = park({
      gameMapMsg: [{ isBaby: true, type: 4, state: 12, dex: 0 }],
      egg5: 1,
    });
    const e = eggs(r).find((x) => x.type === 4)!;
    expect(e).toBeDefined();
    expect(e.state).toBe(BabyState.fed);
    r.game.advance(1);
    expect(e.indicationMsg?.spriteFrame?.name).toBe('4');
    tapLater(r, e.node.getChildByName('baby')!);
    expect(r.game.store.getItem('egg5')).toBe('2');
  });

  it.each([
    [BabyState.waitMilk, '2', 0],
    [BabyState.fed, '4', 1.1],
  ])('an egg made again in state %i opens its shell at once and shows its bubble once, after the delay', (state, picture, grows) => {
    r = park();
    GameManager.isFirstIdle = false;
    const e = newEgg(2, state);
    const bubble = e.indicationMsg!.node.parent!;
    expect(e.skeleton?.getCurrent(0)?.animation?.name).toBe('Opened');
    expect(bubble.active).toBe(false);
    // Measured before the bubble shows, as the base for the growth check at the end.
    const height = e.node.height;
    // 0.7 s is just short of the delay, and the further second takes it well past.
    r.game.advance(0.7);
    expect(bubble.active).toBe(false);
    r.game.advance(1);
    expect(bubble.active).toBe(true);
    expect(e.indicationMsg?.spriteFrame?.name).toBe(picture);
    // the egg's height took the bubble once
    expect(e.node.height).toBeCloseTo(height + grows * bubble.height);
  });

  it('a baby saved as fed shows its level bubble 0.8 s after the restore and grows on a tap', () => {
    r = park({ gameMapMsg: [{ isBaby: true, type: 1, state: 8, dex: 0 }], egg2: 1 });
    const e = eggs(r)[0]!;
    expect(e.state).toBe(BabyState.fed);
    // One second covers the 0.8 s delay before the bubble.
    r.game.advance(1);
    expect(e.indicationMsg?.node.parent?.active).toBe(true);
    tapLater(r, e.node.getChildByName('baby')!);
    expect(r.game.store.getItem('egg2')).toBe('2');
  });
});
