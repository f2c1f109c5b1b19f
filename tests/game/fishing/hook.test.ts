/*
 * Drives the hook through touches, direct catches and stepped game time. Each test opens its own
 * pond, waits for the running state and reads node positions before and after a touch, so the
 * order of waiting, grabbing, releasing and advancing is what it checks. The scene's state decides
 * whether a touch or a catch counts, while the hook's position and the scene's fishes list show
 * the outcome.
 */
import { describe, it, expect } from 'vitest';
import { openPond, FishState } from './fishing-fixture';
import { screenPointOf } from '../../../src/engine/testing/touch';

describe('the hook', () => {
  it('follows a drag: the rod points at the finger and the line reaches it', () => {
    const p = openPond();
    p.untilRunning();
    p.hookAside();
    const start = screenPointOf(p.hook.node);
    const to = { x: start.x + 200, y: start.y - 150 };
    p.grab(to);
    const now = screenPointOf(p.hook.node);
    // the hook's centre sits at the finger (its picture is centred on the line's end)
    expect(now.x).toBeCloseTo(to.x, 0);
    expect(now.y).toBeCloseTo(to.y, 0);
    const rod = p.scene.fishRod!;
    // The line hangs downwards, so the hook's y is negative and its negation is the line's length.
    expect(p.game.get('Canvas/fishRod/line').height).toBeCloseTo(-p.hook.node.y, 5);
    expect(rod.angle).toBeGreaterThan(0);
    p.release();
  });

  it('springs back in 0.5 s to its rest length and swings again', () => {
    const p = openPond();
    p.untilRunning();
    p.hookAside();
    p.game.advance(1.2); // the first stage's swing
    const start = screenPointOf(p.hook.node);
    p.grab({ x: start.x - 250, y: start.y - 200 });
    p.release();
    expect(p.scene.isHookBack).toBe(true);
    // The spring takes 0.5 s, and the extra 0.02 s lets the last frame land exactly on angle 0 and
    // rest length.
    p.game.advance(0.52);
    expect(p.scene.isHookBack).toBe(false);
    expect(p.scene.fishRod!.angle).toBe(0);
    expect(p.hook.node.y).toBe(-p.scene.hookInitY);
    p.game.advance(0.3);
    expect(p.hook.node.angle).not.toBe(0);
  });

  it('takes no touch outside a running round, and a touch that ends after the round stopped does not spring back', () => {
    // The empty store makes this a new player, so fish_newUser also shows whether the early touch
    // was taken.
    const p = openPond({});
    p.game.advanceUntil(() => p.scene.gameState === FishState.Swinging, 5);
    const y = p.hook.node.y;
    p.touchHook();
    expect(p.hook.node.y).toBe(y);
    expect(p.game.store.getItem('fish_newUser')).toBeNull();
    p.untilRunning();
    p.hookAside();
    const start = screenPointOf(p.hook.node);
    p.grab({ x: start.x + 100, y: start.y - 100 });
    const held = p.hook.node.y;
    p.scene.btnPause();
    p.release();
    expect(p.scene.isHookBack).toBe(false);
    p.game.advance(1);
    expect(p.hook.node.y).toBe(held);
  });

  it('catches a fish it touches once, and nothing after time is up', () => {
    const p = openPond();
    p.untilRunning();
    p.hookAside();
    p.game.advance(1.6);
    const [a, b] = p.swimmers('fish');
    p.hook.node.getComponent('Collider')!.enabled = true;
    p.feed(a!);
    expect(a!.parent).toBe(p.hook.holder);
    expect([a!.scaleX, a!.scaleY]).toEqual([-0.9, -0.9]);
    // The open collider may touch other fish too, so the real count becomes the baseline instead
    // of 1.
    const caught = p.scene.fishes.length;
    expect(caught).toBeGreaterThanOrEqual(1);
    expect(p.hook.catchFish(a!)).toBe(false);
    expect(p.scene.fishes).toHaveLength(caught);
    p.hookAside();
    p.scene.gameOver(FishState.TimeUp);
    expect(p.hook.catchFish(b!)).toBe(false);
    expect(p.scene.fishes).toHaveLength(caught);
  });
});
