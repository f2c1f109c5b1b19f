import { freshGame, GameManager } from '../gm-helpers';
import type { TestGame } from '../../../src/engine/testing/test-game';
import { registerGameScenes } from '../../../src/game/scenes/index';
import type { GameScene } from '../../../src/game/park/GameScene';


/** A fresh game with the game's scenes registered and the store seeded with these keys. */
export function parkGame(seed: Record<string, unknown> = {}, rng = 7): TestGame {
  const game = freshGame(rng);
  for (const [k, v] of Object.entries(seed)) game.store.setItem(k, typeof v === 'string' ? v : JSON.stringify(v));
  registerGameScenes(game.director);
  return game;
}

/** Load the park and run frames until its restore has run (load stage 2). */
export function openPark(game: TestGame, maxSeconds = 5): GameScene {
  game.loadScene('GameScene');
  const park = scene(game);
  game.advanceUntil(() => park.loadResourcesFlag === 2, maxSeconds);
  return park;
}

export function scene(game: TestGame): GameScene {
  return game.get('Canvas').getComponent('GameScene') as unknown as GameScene;
}

export function stored<T = unknown>(game: TestGame, key: string): T | null {
  const t = game.store.getItem(key);
  return t === null ? null : (JSON.parse(t) as T);
}

export { GameManager };
