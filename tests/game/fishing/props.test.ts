/*
 * Checks the two props, shield and magnet, from button press to effect and cost. A press spends
 * one from the count in GameManager, which is also saved, and at zero it asks for a video instead.
 * The shield absorbs a shark and leaves a short safe time, while the magnet stops the round, pulls
 * fish in and then resumes it. Tests call the handlers directly and report sharks by hand, so that
 * no chance collision decides the result.
 */
import { describe, it, expect } from 'vitest';
import { openPond, heldVideos, GameManager, FishState, PLAYED, type Pond } from './fishing-fixture';
import { Label } from '../../../src/engine/ui/label';
import { SHIELD_BUTTON, MAGNET_BUTTON } from '../../../src/game/minigames/fishing/FishingProps';

const badge = (p: Pond, button: string) => ({
  label: (p.game.get(button + '/bottom/label').getComponent(Label) as Label).string,
  lock: p.game.get(button + '/lock').active,
});

/** a running round whose lanes have swum in, nothing biting on its own */
function running(seed: Record<string, string> = PLAYED): Pond {
  const p = openPond(seed);
  p.untilRunning();
  p.hookAside();
  // Long enough for the lanes to swim in and well before the first shark of the round at 8.5 s.
  p.game.advance(1.6);
  return p;
}

/** a shark on the hook, as a collision reports it */
function sharkOnHook(p: Pond): void {
  const shark = p.scene.sharks.generateShark(0)!;
  p.hook.meetShark(shark);
}

describe('the shield', () => {
  it('stops one shark, then keeps the hook safe for 3 s; a shark after that bites', () => {
    const p = running();
    p.scene.btnProtect();
    expect(p.scene.protectNode!.active).toBe(true);
    expect(p.game.get('Canvas/fishRod/hook/protect/remind').active).toBe(true);
    expect(GameManager.protectNum).toBe(0);
    expect(p.game.store.getItem('protectNum')).toBe('0');
    sharkOnHook(p);
    expect(p.scene.protectNode!.active).toBe(false);
    expect(p.scene.gameState).toBe(FishState.Running);
    p.game.advance(2.9);
    // At 2.9 s the safe time still holds; the next 0.2 s bring it to 3.1 s, past the 3 s limit, so
    // the third shark bites.
    sharkOnHook(p);
    expect(p.scene.gameState).toBe(FishState.Running);
    p.game.advance(0.2);
    sharkOnHook(p);
    expect(p.scene.gameState).toBe(FishState.Bitten);
    expect(p.game.get('Canvas/revivePanel').active).toBe(true);
  });

  it('costs nothing when pressed while it is up', () => {
    const p = running({ ...PLAYED, protectNum: '3' });
    p.scene.btnProtect();
    p.game.moveWall(600);
    p.scene.btnProtect();
    // Three minus one: the second press finds the shield up and spends nothing.
    expect(GameManager.protectNum).toBe(2);
    expect(badge(p, SHIELD_BUTTON).label).toBe('2');
  });

  it('raised and unused by 59 s is lost with its spent count', () => {
    const p = running();
    // Seven is the round's limit, so no further shark arrives to use up the shield before 59 s.
    p.scene.sharks.sharkNum = 7;
    p.scene.btnProtect();
    // Stops at 58.9 s and then at 59.05 s, so the shield is seen up just before the limit and down
    // just after.
    p.game.advanceUntil(() => p.scene.gameTimes >= 58.9, 70);
    expect(p.scene.protectNode!.active).toBe(true);
    p.game.advanceUntil(() => p.scene.gameTimes >= 59.05, 2);
    expect(p.scene.protectNode!.active).toBe(false);
    expect(GameManager.protectNum).toBe(0);
  });
});

describe('the magnet', () => {
  it('pulls every fish wholly on screen to the hook in 0.7 s and catches them even without a touch; sharks stay', () => {
    const p = running();
    const shark = p.scene.sharks.generateShark(0)!;
    shark.x = 0;
    const before = p.scene.fishes.length;
    // Half the fish's width is taken off so that only fish entirely in view count. On a screen 720
    // wide a fish of width 100 must lie within 310 of the centre.
    const onScreen = p.swimmers('fish').filter((n) => Math.abs(n.x) <= p.game.engine.visibleSize.width / 2 - n.width / 2).length;
    p.scene.btnMagnet();
    // The pull uses the same state as the pause panel, which freezes clock and fish until it ends.
    expect(p.scene.gameState).toBe(FishState.Paused);
    expect(p.game.get('Canvas/fishRod/hook/magnet').active).toBe(true);
    p.game.advance(0.75);
    expect(p.scene.gameState).toBe(FishState.Running);
    expect(p.game.get('Canvas/fishRod/hook/magnet').active).toBe(false);
    // The hook is aside and the round paused, so the gain comes from the pull alone.
    expect(p.scene.fishes.length - before).toBe(onScreen);
    expect(onScreen).toBeGreaterThan(0);
    expect(shark.parent).toBe(p.scene.bg);
    expect(GameManager.magnetNum).toBe(0);
  });

  it('is its own pause: the pause panel cannot open over the pull, and after time is up no prop acts', () => {
    const p = running();
    p.scene.btnMagnet();
    p.scene.btnPause();
    expect(p.game.get('Canvas/pausePanel').active).toBe(false);
    p.game.advance(0.75);
    expect(p.scene.gameState).toBe(FishState.Running);
    p.scene.gameOver(FishState.TimeUp);
    // The magnet is restocked, so the refused press below is due to the ended round and not to an
    // empty count.
    GameManager.magnetNum = 1;
    p.game.moveWall(600);
    p.scene.btnMagnet();
    p.game.moveWall(600);
    p.scene.btnProtect();
    expect(p.scene.gameState).toBe(FishState.TimeUp);
    expect([GameManager.magnetNum, GameManager.protectNum]).toEqual([1, 1]);
  });
});

describe('props at 0', () => {
  it('show "+" and the lock; a press plays its video, and a finished video adds one', () => {
    const p = running({ ...PLAYED, protectNum: '0', magnetNum: '0' });
    const { answers, tags } = heldVideos(p);
    expect(badge(p, SHIELD_BUTTON)).toEqual({ label: '+', lock: true });
    expect(badge(p, MAGNET_BUTTON)).toEqual({ label: '+', lock: true });
    p.scene.btnProtect();
    p.game.moveWall(600);
    p.scene.btnMagnet();
    // The order matters below: answer 0 belongs to the shield and answer 1 to the magnet.
    expect(tags).toEqual(['video_fishScene_addProtect', 'video_fishScene_addPullProp']);
    expect(p.scene.protectNode!.active).toBe(false);
    answers[0]!(true);
    expect(badge(p, SHIELD_BUTTON)).toEqual({ label: '1', lock: false });
    expect(p.game.store.getItem('protectNum')).toBe('1');
    // a video closed early pays nothing
    answers[1]!(false);
    expect(badge(p, MAGNET_BUTTON)).toEqual({ label: '+', lock: true });
  });

  it('start at one of each on a first game, and a damaged count reads as one with a log line', () => {
    // A count must be a whole number, so 2.5 is rejected and read as 1. The shield's count is not
    // in this store and starts at 1 without damage.
    const p = running({ ...PLAYED, magnetNum: '2.5' });
    expect(badge(p, SHIELD_BUTTON)).toEqual({ label: '1', lock: false });
    expect(GameManager.magnetNum).toBe(1);
    expect(p.game.console.has('magnetNum')).toBe(true);
  });
});
