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
