import { createTestGame, type TestGame } from '../../src/engine/testing/test-game';
import { GameManager, resetGameManager } from '../../src/game/scripts/GameManager';
import type { CurrentScene } from '../../src/game/scripts/CurrentScene';

/** A fresh engine and a shared object back at its defaults. */
export function freshGame(seed = 7): TestGame {
  resetGameManager();
  return createTestGame({ seed });
}

/** A stand-in current scene with the fields the shared object reads. */
export function fakeScene(fields: Partial<CurrentScene> = {}): CurrentScene {
  return { unicornNum: 0, ...fields } as unknown as CurrentScene;
}

export { GameManager };
