/**
 * The park as a new player meets it: the shop rows, the panda and egg skeletons loaded, the
 * park opened from a fresh store (or from the given keys) and its loading bar run out.
 */
import type { TestGame } from '../../../../src/engine/testing/test-game';
import type { Node } from '../../../../src/engine/core/node';
import type { SkeletonData } from '../../../../src/engine/skeleton/skeleton-data';
import { parkGame, openPark, GameManager } from '../park-helpers';
import type { GameScene } from '../../../../src/game/park/GameScene';
import type { BabyUnicornCtrl } from '../../../../src/game/park/BabyUnicornCtrl';
import { setupGameGroups } from '../../../../src/game/scripts/groups';

export interface Road {
  game: TestGame;
  park: GameScene;
}

/** Open the park after the shared tables and skeletons are in, then run its loading bar out. */
export function openRoad(seed: Record<string, unknown> = {}): Road {
  const game = parkGame(seed);
  setupGameGroups(game.engine);
  GameManager.LoadShopTables();
  game.engine.resources.load<SkeletonData>('panda/panda', 'skeleton', (err, data) => {
    if (!err && data) GameManager.pandaSkelData = data;
  });
  game.engine.resources.load<SkeletonData>('egg/egg', 'skeleton', () => undefined);
  game.advanceUntil(() => !!GameManager.eggMsg && !!GameManager.pandaSkelData, 2);
  const park = openPark(game);
  game.advanceUntil(() => !park.loading?.active, 10);
  game.frame();
  return { game, park };
}

export function eggs(r: Road): BabyUnicornCtrl[] {
  return (r.park.tracks[4]?.children ?? [])
    .map((n: Node) => n.getComponent('BabyUnicornCtrl') as BabyUnicornCtrl | null)
    .filter((c): c is BabyUnicornCtrl => !!c);
}

/** a tap after the shared click stamp has run out */
export function tapLater(r: Road, target: string | Node): void {
  r.game.moveWall(1100);
  r.game.tap(target);
}

export { GameManager };
