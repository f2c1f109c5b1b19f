/**
 * The jumping game as the tests open it: a fresh game with the panda skeleton loaded and every
 * scene registered, entered the way the park enters it, and helpers that climb with real taps
 * on the hop buttons.
 */
import type { TestGame } from '../../../src/engine/testing/test-game';
import type { MemoryStore } from '../../../src/engine/storage/storage';
import { registerGameScenes } from '../../../src/game/scenes';
import { setupGameGroups } from '../../../src/game/scripts/groups';
import { SceneIndex } from '../../../src/game/scripts/SceneIndex';
import { JumpGameScene } from '../../../src/game/minigames/jump/JumpGameScene';
import { slotXs } from '../../../src/game/minigames/jump/jumpRules';
import { instantiate } from '../../../src/engine/scene/instantiate';
import { freshOrRestarted, GameManager } from '../gm-helpers';

export { GameManager };

export interface JumpOptions {
  seed?: number;
  level?: number | string;
  store?: MemoryStore;
  /** a phone: reward videos go through the ad dispatch */
  phone?: boolean;
}

export function bootJump(opts: JumpOptions = {}): TestGame {
  const game = freshOrRestarted(opts.store, opts.seed);
  if (opts.phone) game.engine.sys = { ...game.engine.sys, isMobile: true };
  setupGameGroups(game.engine);
  GameManager.LoadRemoteSkinRes('', null, '1');
  game.frame();
  game.frame();
  registerGameScenes(game.director);
  if (opts.level !== undefined) GameManager.SetLocalNews('levelNum', String(opts.level));
  return game;
}

/** Open the game from the park and let the loading bar run out. */
export function enterJump(game: TestGame, settle = true): JumpGameScene {
  GameManager.sceneIndex = SceneIndex.GameScene;
  game.loadScene('JumpGameScene');
  const scene = jumpOf(game);
  if (settle) game.advance(3.2);
  return scene;
}

export function jumpOf(game: TestGame): JumpGameScene {
  return game.get('Canvas').getComponent(JumpGameScene)!;
}

/** the row above the panda's row */
export function rowAbove(scene: JumpGameScene, row = scene.board.standingRow()): number {
  return row === 0 ? scene.board.rows().length - 1 : row - 1;
}

/** the x of a slot of a row */
export function slotX(scene: JumpGameScene, row: number, slot: number): number {
  return slotXs(scene.board.slotCount(row))[slot]!;
}

/** Which way the route goes on from the panda: true for right. */
export function routeIsRight(scene: JumpGameScene): boolean {
  const next = rowAbove(scene);
  return slotX(scene, next, scene.routeArr[next]![0]!) > scene.player!.x;
}

/** One hop with a real tap on a hop button, and time for it to land. */
export function hop(game: TestGame, right: boolean, wait = 0.7): void {
  game.tap(right ? 'Canvas/btnPlayer/btnRight' : 'Canvas/btnPlayer/btnLeft');
  game.advance(wait);
}

/** Hop along the route `n` times (or until the game is over). */
export function climb(game: TestGame, scene: JumpGameScene, n: number): void {
  for (let i = 0; i < n && !scene.gameOver && scene.isValid; i++) hop(game, routeIsRight(scene));
}

/** Empty a row's platform and coin slots (as a recycle does). */
export function clearRow(scene: JumpGameScene, row: number): void {
  for (const layer of [scene.board.rows()[row], scene.board.coinRow(row)]) {
    for (const slot of layer?.children ?? []) {
      for (const c of [...slot.children]) {
        c.destroy();
        c.removeFromParent();
      }
    }
  }
}

/**
 * Make the row above the panda hold exactly one platform of `kind`, in the slot a hop to that
 * side lands on; returns the slot. `coin` puts a coin over it.
 */
export function nextPlatform(scene: JumpGameScene, right: boolean, kind: number, coin = false): number {
  const row = rowAbove(scene);
  clearRow(scene, row);
  const x = scene.player!.x + (right ? 160 : -160);
  const slot = scene.board.slotAt(row, x);
  if (slot < 0) return slot;
  const holder = scene.board.rows()[row]!.children[slot]!;
  const prefab = scene.platformPrefab[kind]!;
  instantiate(prefab).setParent(holder);
  scene.routeArr[row] = [slot];
  if (coin) instantiate(scene.coinPrefab!).setParent(scene.board.coinRow(row)!.children[slot]!);
  return slot;
}

/** Fill the row above so that a hop either way lands on a normal platform. */
export function safeAbove(scene: JumpGameScene): void {
  const row = rowAbove(scene);
  clearRow(scene, row);
  for (const holder of scene.board.rows()[row]!.children) instantiate(scene.platformPrefab[0]!).setParent(holder);
}
