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
    .map((n: Node) => n.getComponent('BabyUnicornCtrl'))
    .filter((c): c is BabyUnicornCtrl => !!c);
}

/** a tap after the shared click stamp has run out */
export function tapLater(r: Road, target: string | Node): void {
  r.game.moveWall(1100);
  r.game.tap(target);
}

export { GameManager };

/** Save the park, spend `ms` away, and open it again in the same run. */
export function reopen(r: Road, ms = 0): Road {
  r.park.SaveHistory(false);
  r.game.moveWall(ms);
  const park = openPark(r.game);
  r.game.advanceUntil(() => !park.loading?.active, 10);
  r.game.frame();
  return { game: r.game, park };
}

/** Drag a node from its place on the screen to another node's place, in steps, and let go. */
export function dragOnto(r: Road, node: Node, target: Node, steps = 8): void {
  r.game.drag(node, screenPointOf(target), steps);
}

/** the first entry of the egg shop's grid */
export function shopEntry(r: Road, row: number): Node {
  return r.game.get('Canvas/eggPanel/mask/eggItemRemark/view/content').children[row]!;
}

import { screenPointOf } from '../../../../src/engine/testing/touch';
export { screenPointOf };
