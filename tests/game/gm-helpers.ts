import { createTestGame, type TestGame } from '../../src/engine/testing/test-game';
import type { MemoryStore } from '../../src/engine/storage/storage';
import { GameManager, resetGameManager } from '../../src/game/scripts/GameManager';
import type { ClickSoundScene, CurrentScene, ParkLists, RemindScene, RewardScene, SavingScene, VideoCloseScene, VideoFailScene } from '../../src/game/scripts/CurrentScene';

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

/** the members a stand-in scene may have: those of the roles the shared object and the ad manager test for */
export type SceneFields = Partial<CurrentScene & RewardScene & VideoFailScene & VideoCloseScene & SavingScene & ClickSoundScene & RemindScene & ParkLists>;

/** A stand-in current scene with the fields the shared object reads. */
export function fakeScene(fields: SceneFields = {}): CurrentScene & SceneFields {
  return { unicornNum: 0, ...fields } as unknown as CurrentScene & SceneFields;
}

export { GameManager };
