/** The whack-a-mole scene as the tests open it: a fresh game, the panda skeleton loaded, the scene played to a round. */
import type { TestGame } from '../../../src/engine/testing/test-game';
import { registerGameScenes } from '../../../src/game/scenes/index';
import { liteGameMole, MOLE_SCENE } from '../../../src/game/minigames/mole/liteGameMole';
import type { MoleItem } from '../../../src/game/minigames/mole/moleRules';
import { Label } from '../../../src/engine/ui/label';
import { freshGame, GameManager } from '../gm-helpers';

/** a player who has had the guides already */
export const PLAYED = { hadPlayedGameMole: 'true' };

export function moleGame(seed: Record<string, string> = PLAYED, rng = 11): TestGame {
  const game = freshGame(rng);
  for (const [k, v] of Object.entries(seed)) game.store.setItem(k, v);
  registerGameScenes(game.director);
  loadPandaSkeleton(game);
  return game;
}

/** the panda skeleton the board's pandas wear, loaded into the shared object */
export function loadPandaSkeleton(game: TestGame): void {
  let loaded = false;
  game.engine.resources.load('panda/panda', 'skeleton', (_e, d) => {
    GameManager.pandaSkelData = d as never;
    loaded = true;
  });
  game.advanceUntil(() => loaded, 1);
}

export function mole(game: TestGame): liteGameMole {
  return game.get('Canvas').getComponent(liteGameMole)!;
}

/** Load the scene; it stops with the bar still filling. */
export function openMole(game: TestGame): liteGameMole {
  game.loadScene(MOLE_SCENE);
  return mole(game);
}

/** Load the scene and run the bar and the count-down: play has just begun. */
export function playMole(game: TestGame): liteGameMole {
  const scene = openMole(game);
  game.advanceUntil(() => !scene.isPause, 8);
  return scene;
}

/** the items standing in the holes now */
export function itemsUp(scene: liteGameMole): { kind: string; node: MoleItem }[] {
  const out: { kind: string; node: MoleItem }[] = [];
  for (const hole of scene.holesMgr.holes) {
    const it = hole.getChildByName('mid')?.children[0];
    if (it) out.push({ kind: it.name, node: it });
  }
  return out;
}

/** run until an item of this kind stands fully up in a running round (at most `max` seconds) */
export function waitFor(game: TestGame, scene: liteGameMole, kind: string, max = 45): MoleItem {
  let found: MoleItem | null = null;
  game.advanceUntil(() => {
    found = itemsUp(scene).find((i) => i.kind === kind && !i.node.finish && i.node.opacity === 255 && scene.isRoundRunning())?.node ?? null;
    return !!found;
  }, max);
  if (!found) throw new Error('no ' + kind + ' came up');
  return found;
}

export function labelText(game: TestGame, path: string): string {
  return game.get(path).getComponent(Label)!.string;
}

export { GameManager };
