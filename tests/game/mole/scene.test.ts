/*
 * Follows the mole scene from loading through the bar and the count-down to its first wave,
 * checking at each stage whether play is paused.
 */
import { describe, it, expect } from 'vitest';
import { moleGame, openMole, itemsUp, GameManager } from './mole-fixture';

describe('whack-a-mole start', () => {
  it('registers, fills the bar, counts down and brings the first wave 0.3 s into play', () => {
    const game = moleGame();
    const scene = openMole(game);
    expect(GameManager.curScene).toBe(scene);
    expect(GameManager.sceneIndex).toBe(3);
    expect(game.engine.input.multiTouch).toBe(false);
    expect(scene.isPause).toBe(true);
    game.advanceUntil(() => !game.get('Canvas/loading').active, 5);
    expect(game.get('Canvas/start').active).toBe(true);
    // Play is still paused 3.4 s into the count-down and must start within the next 0.3 s.
    game.advance(3.4);
    expect(scene.isPause).toBe(true);
    game.advanceUntil(() => !scene.isPause, 0.3);
    expect(scene.isPause).toBe(false);
    expect(itemsUp(scene)).toEqual([]);
    game.advance(0.35);
    expect(itemsUp(scene).map((i) => i.kind)).toEqual(['panda']);
  });
});
