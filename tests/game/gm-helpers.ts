import { createTestGame, type TestGame } from '../../src/engine/testing/test-game';
import type { MemoryStore } from '../../src/engine/storage/storage';
import { GameManager, resetGameManager } from '../../src/game/scripts/GameManager';
import type { CurrentScene } from '../../src/game/scripts/CurrentScene';

/** A fresh engine and a shared object back at its defaults. */
export function freshGame(seed = 7): TestGame {
  resetGameManager();
  return createTestGame({ seed });
}

/** A fresh game, or with a store the game restarted on the same device: the saved keys stay. */
export function freshOrRestarted(store: MemoryStore | undefined, seed = 7): TestGame {
  if (!store) return freshGame(seed);
  resetGameManager();
  return createTestGame({ seed, storage: store });
}

/** A stand-in current scene with the fields the shared object reads. */
export function fakeScene(fields: Partial<CurrentScene> = {}): CurrentScene {
  return { unicornNum: 0, ...fields } as unknown as CurrentScene;
}

export { GameManager };
