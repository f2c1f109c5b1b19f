/**
 * The runner as the tests open it: a fresh game with the panda skeleton and tables loaded, every
 * scene registered, the runner entered from the park and its loading bar and start clip run out.
 */
import { freshGame, GameManager } from '../gm-helpers';
import type { TestGame } from '../../../src/engine/testing/test-game';
import { setupGameGroups } from '../../../src/game/scripts/groups';
import { registerGameScenes } from '../../../src/game/scenes';
import { SceneIndex } from '../../../src/game/scripts/SceneIndex';
import { ParkourScene } from '../../../src/game/minigames/runner/ParkourScene';
import type { parkourPlayer } from '../../../src/game/minigames/runner/parkourPlayer';
import type { parkourMapLayer } from '../../../src/game/minigames/runner/parkourMapLayer';
import type { parkourObstacleLayer } from '../../../src/game/minigames/runner/parkourObstacleLayer';
import type { parkourCoinLayer } from '../../../src/game/minigames/runner/parkourCoinLayer';
import type { parkourPropLayer } from '../../../src/game/minigames/runner/parkourPropLayer';

export interface Runner {
  game: TestGame;
  scene: ParkourScene;
  player: parkourPlayer;
  map: parkourMapLayer;
  obstacles: parkourObstacleLayer;
  coins: parkourCoinLayer;
  props: parkourPropLayer;
}

export interface RunnerOptions {
  seed?: number;
  /** saved keys before the runner opens */
  keys?: Record<string, string>;
  /** stop after the scene loaded, before the bar and the start clip */
  loadOnly?: boolean;
}

export function bootRunnerGame(seed = 3): TestGame {
  const game = freshGame(seed);
  setupGameGroups(game.engine);
  GameManager.LoadDressTable();
  GameManager.LoadRemoteSkinRes('', null, '1');
  game.frame();
  game.frame();
  registerGameScenes(game.director);
  return game;
}

export function runnerOf(game: TestGame): Runner {
  return {
    game,
    scene: game.get('Canvas').getComponent(ParkourScene) as ParkourScene,
    player: GameManager.parkourPlayer as parkourPlayer,
    map: GameManager.parkourMapLayer as parkourMapLayer,
    obstacles: GameManager.parkourObstacleLayer as parkourObstacleLayer,
    coins: GameManager.parkourCoinLayer as parkourCoinLayer,
    props: GameManager.parkourPropLayer as parkourPropLayer,
  };
}

/** Enter the runner from the park; by default run the bar and the start clip out. */
export function openRunner(opts: RunnerOptions = {}, game = bootRunnerGame(opts.seed)): Runner {
  for (const [k, v] of Object.entries(opts.keys ?? {})) game.engine.storage.setItem(k, v);
  GameManager.sceneIndex = SceneIndex.GameScene;
  game.loadScene('ParkourScene');
  const r = runnerOf(game);
  if (!opts.loadOnly) game.advanceUntil(() => !r.scene.gamePause, 10);
  return r;
}

/** a returning player: the guide done, the free rocket kept */
export const RETURNING = { parkour_guideStep: '3' } as const;

export { GameManager };

// --- a clean track for the tests that place their own things --------------------------------
import { Node } from '../../../src/engine/core/node';
import { instantiate } from '../../../src/engine/scene/instantiate';
import { getPrefab } from '../../../src/engine/scene/description';
import { BoxCollider } from '../../../src/engine/collision/colliders';
import { Sprite } from '../../../src/engine/ui/sprite';
import { RUNNER_ITEM_GROUP } from '../../../src/game/scripts/groups';
import { RUNNER_PREFABS } from '../../../src/game/minigames/runner/runnerPrefabs';
import { PANDA_X, TILE_W, rowY } from '../../../src/game/minigames/runner/runnerLayout';

/** no obstacles, coins, pickups or gaps on the track: the tests place their own */
export function clearTrack(r: Runner, opts: { keepCoins?: boolean } = {}): void {
  for (const g of [...r.obstacles.node.children]) r.obstacles.releaseGroup(g);
  if (!opts.keepCoins) for (const g of [...r.coins.node.children]) r.coins.releaseGroup(g);
  for (const piece of r.map.node.children) {
    for (const row of piece.getChildByName('obstacle')?.children ?? []) for (const m of row.children) if (m.name === 'obstacle_4') m.active = false;
    const holder = piece.find('prop/commonProp');
    holder?.destroyAllChildren();
    const special = piece.find('prop/specialProp');
    special?.destroyAllChildren();
  }
  r.game.frame();
}

/** the x in a layer's space that lies `dx` px ahead of the panda */
export const aheadIn = (layer: Node, dx: number): number => PANDA_X + dx - layer.x;

/** a test piece in the map layer, with a lowest floor of tiles and one row of gap markers per floor */
export function testPiece(r: Runner): Node {
  let piece = r.map.node.getChildByName('mapTest');
  if (piece) return piece;
  piece = new Node('mapTest');
  r.map.node.addChild(piece);
  const floor = new Node('floor03');
  floor.y = rowY(1);
  piece.addChild(floor);
  const obstacle = new Node('obstacle');
  piece.addChild(obstacle);
  for (let f = 0; f < 3; f++) {
    const row = new Node(`obstacle_${f + 1}_01`);
    row.y = rowY(3 - f);
    obstacle.addChild(row);
  }
  return piece;
}

/** a gap marker of `tag` in floor `floor`, `dx` px ahead of the panda */
export function placeGap(r: Runner, floor: number, tag: number, dx = 0): Node {
  const piece = testPiece(r);
  const row = piece.find(`obstacle/obstacle_${4 - floor}_01`)!;
  const marker = new Node('obstacle_4');
  marker.group = RUNNER_ITEM_GROUP;
  const box = marker.addComponent(BoxCollider);
  box.size = { width: 360, height: 40 };
  box.tag = tag;
  row.addChild(marker);
  marker.x = aheadIn(r.map.node, dx);
  return marker;
}

/** a tile of the lowest floor without a picture (a hole), `dx` px ahead of the panda (its left edge) */
export function placeHole(r: Runner, dx: number): Sprite {
  const floor = testPiece(r).getChildByName('floor03')!;
  const tile = new Node('floor03_x');
  tile.width = TILE_W;
  floor.addChild(tile);
  tile.x = aheadIn(r.map.node, dx) + TILE_W / 2;
  const sprite = tile.addComponent(Sprite);
  sprite.sizeMode = 'custom';
  return sprite;
}

/** an obstacle of kind 0 standing on floor `floor`, `dx` px ahead of the panda */
export function placeObstacle(r: Runner, floor: number, dx: number, kind = 0): Node {
  const node = instantiate(getPrefab(RUNNER_PREFABS.obstacles[kind]!)!);
  r.obstacles.node.addChild(node);
  node.setPosition(aheadIn(r.obstacles.node, dx), rowY(floor));
  return node;
}

/** a coin over floor `floor`, `dx` px ahead of the panda */
export function placeCoin(r: Runner, floor: number, dx: number): Node {
  const node = instantiate(getPrefab(RUNNER_PREFABS.coin)!);
  r.coins.node.addChild(node);
  node.setPosition(aheadIn(r.coins.node, dx), rowY(floor) + 70);
  return node;
}

/** a pickup named `name` (a rocket pickup, renamed "pull" for the magnet) `dx` px ahead */
export function placePickup(r: Runner, name: 'rocket' | 'pull', floor: number, dx: number): Node {
  const node = instantiate(getPrefab(RUNNER_PREFABS.rocketProp)!);
  node.name = name;
  r.coins.node.addChild(node);
  node.setPosition(aheadIn(r.coins.node, dx), rowY(floor) + 70);
  return node;
}

/** a vertical swipe of `dy` px in the middle of the screen, in 5 moves */
export function swipeBy(r: Runner, dy: number): void {
  const from = { x: 640, y: 300 };
  r.game.swipe(from, { x: from.x, y: from.y + dy }, 5);
}

/** frames until the panda rides again */
export function framesToLand(r: Runner, max = 60): number {
  for (let n = 1; n <= max; n++) {
    r.game.frame();
    if (r.player.playerState === 'RUN') return n;
  }
  return -1;
}
